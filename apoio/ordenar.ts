// Helpers of the colour-sort unit tests (jsdom): the page's markup as the
// skeleton expands it, a screen opened with a stored record and fixed levels,
// taps and keys as a player gives them.
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { afterEach, beforeEach, vi } from 'vitest'
import { expandir, lerCabeca } from '../tools/esqueleto.ts'
import { Festa } from '../app/_tema/festa.ts'
import { Sons } from '../app/_tema/sons.ts'
import { ControleCores } from '../app/_ordenar/controle-cores.ts'
import { FasesLab, type Fase } from '../app/_ordenar/fases-laboratorio.ts'
import type { Mesa } from '../app/_ordenar/motor-laboratorio.ts'
import type { Tela } from '../app/_ordenar/tela-laboratorio.ts'

/** A page's own markup (below app/, without ".html"), expanded as the build does. */
export const corpoDaPagina = (caminho: string): string =>
  expandir(lerCabeca(readFileSync(resolve(import.meta.dirname, '../app', `${caminho}.html`), 'utf8')).parte)

const fixa = (n: number, tubos: Mesa, cap = 4): Fase => ({
  n, cores: 0, vazios: tubos.filter((t) => t.length === 0).length, cap, especial: n % 10 === 0, tubos, solucao: [],
})

export interface TelaDeTeste {
  /** Clips asked of the sound player, in order. */
  readonly tocados: string[]
  /** How many times the page started its tutorial. */
  tutorial(): number
  /** Opens the screen with a stored record and, for the levels given, fixed tables. */
  abrir(o?: { readonly registro?: object; readonly fases?: Readonly<Record<number, Mesa>> }): void
  /** Takes down the open screen's listeners (before opening a second one in a test). */
  fechar(): void
}

/**
 * Registers the hooks of a test file of one colour-sort screen: fake timers,
 * an empty store, the sound player and the fireworks stubbed, and every
 * listener the screen adds taken down after each test, so one test's screen
 * never answers another's keys.
 */
export function telaCores(caminho: string, tela: Tela): TelaDeTeste {
  const corpo = corpoDaPagina(caminho)
  const soltar: (() => void)[] = []
  for (const alvo of [document, window] as EventTarget[]) {
    const original = alvo.addEventListener.bind(alvo)
    alvo.addEventListener = (tipo: string, f: EventListenerOrEventListenerObject | null, o?: boolean | AddEventListenerOptions) => {
      original(tipo, f, o)
      soltar.push(() => alvo.removeEventListener(tipo, f, o))
    }
  }
  const tocados: string[] = []
  let tutorial = 0
  const fechar = () => {
    for (const f of soltar.splice(0)) f()
  }
  beforeEach(() => {
    vi.useFakeTimers()
    localStorage.clear()
    document.body.className = ''
    tocados.length = 0
    tutorial = 0
    vi.spyOn(Sons, 'tocar').mockImplementation((nome) => {
      tocados.push(nome)
      return undefined
    })
    vi.spyOn(Sons, 'preparar').mockImplementation(() => undefined)
    vi.spyOn(Festa, 'vitoria').mockImplementation(() => undefined)
  })
  afterEach(() => {
    fechar()
    vi.useRealTimers()
    vi.restoreAllMocks()
  })
  return {
    tocados,
    tutorial: () => tutorial,
    fechar,
    abrir(o = {}) {
      if (o.registro) localStorage.setItem(tela.JOGO.chave, JSON.stringify(o.registro))
      if (o.fases) {
        const fases = o.fases
        const gerar = FasesLab.gerar
        vi.spyOn(FasesLab, 'gerar').mockImplementation((n, sal) => (fases[n] ? fixa(n, fases[n]) : gerar(n, sal)))
      }
      document.body.innerHTML = corpo
      ControleCores.iniciar(tela, { iniciar: () => tutorial++ })
    },
  }
}

export const $ = (id: string): HTMLElement => document.getElementById(id)!
export const texto = (id: string): string | null => $(id).textContent
export const tubo = (i: number): HTMLButtonElement => document.querySelector<HTMLButtonElement>(`#tubos [data-i="${i}"]`)!
/** A tap from a pointer (click count 1), as a finger or a mouse gives. */
export const tocar = (i: number): boolean => tubo(i).dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }))
export function tecla(key: string, o: KeyboardEventInit = {}): KeyboardEvent {
  const ev = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...o })
  document.body.dispatchEvent(ev)
  return ev
}
export const guardado = (chave: string) => JSON.parse(localStorage.getItem(chave)!)
export const alerta = (): boolean => $('status').classList.contains('alerta')
