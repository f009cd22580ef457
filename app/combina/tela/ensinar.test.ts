// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { Efeitos } from './efeitos'
import { Ensinar } from './ensinar'
import { Confeitaria } from '../temas/confeitaria/confeitaria'
import { Progresso } from '../fases/progresso'
import { FASES_SAGA } from '../fases/fases'
import type { Tema } from './textos'

/**
 * Checks the lessons from their wording up to the hand drawn on the board. The theme `flores`
 * copies Confeitaria but turns the piece feminine and the board masculine, so a mark that ignores
 * gender gives a wrong sentence, and it brings one lesson of its own. Progress runs on a Map in
 * place of browser storage, which lets a test open it again as a later visit would. The hand is
 * built in jsdom, with the hint ring replaced by a spy that records the cells it gets and counts
 * its removals.
 */
const flores: Tema = {
  ...Confeitaria,
  id: 'flores',
  textos: {
    vitoria: 'V', derrota: 'D',
    palavras: { peca: 'flor', pecas: 'flores', fem: true, bandeja: 'canteiro', bandejaFem: false },
    ensinar: { gosma: 'A lama cresce n{a_band} {bandeja} quando nenhuma sai.' },
  },
}

describe('Ensinar.texto', () => {
  // The last rows cover the fallbacks. 'constructor' is a name that plain objects inherit, so only
  // the own-property check in `texto` makes it end in the general sentence, just as the unknown
  // 'nenhuma' does. With no theme at all the shared lesson still comes out in the candy words.
  test.each([
    [Confeitaria, 'basico', 'Arraste um doce para o vizinho e forme uma fila de 3 iguais.'],
    [flores, 'basico', 'Arraste uma flor para a vizinha e forme uma fila de 3 iguais.'],
    [Confeitaria, 'bola', '5 iguais em fila criam a bola de cores, que some com todos os doces de uma cor.'],
    [flores, 'cesta', 'Combine ao lado da cesta para soltar as frutas. Leve as frutas até o fundo do canteiro.'],
    // the theme's own lesson replaces the shared one whole, with its marks read
    [flores, 'gosma', 'A lama cresce no canteiro quando nenhuma sai.'],
    [Confeitaria, 'gosma', 'A calda se espalha se você não limpar nenhuma na jogada. Combine em cima dela!'],
    [Confeitaria, 'nenhuma', 'Faça a jogada que a mãozinha mostra.'],
    [flores, 'constructor', 'Faça a jogada que a mãozinha mostra.'],
    [undefined, 'corrente', 'Doce preso pela corrente não troca de lugar. Combine com ele para soltar a corrente.'],
  ])('%#: %s', (tema, licao, esperado) => {
    expect(Ensinar.texto(tema, licao)).toBe(esperado)
  })

  test('every lesson reads without a mark left in any theme word set', () => {
    for (const tema of [Confeitaria, flores]) {
      for (const licao of Object.keys(Ensinar.TEXTOS)) expect(Ensinar.texto(tema, licao)).not.toMatch(/[{}]/)
    }
  })
})

test('the 17 lessons are the ones the levels teach, each by one level', () => {
  // Repeated names are kept on purpose: a lesson taught by two levels would make this list longer
  // than the keys of TEXTOS and fail the comparison.
  const ensinadas = FASES_SAGA.filter((f) => f.ensina).map((f) => f.ensina)
  expect([...ensinadas].sort()).toEqual(Object.keys(Ensinar.TEXTOS).sort())
  expect(Object.keys(Ensinar.TEXTOS)).toHaveLength(17)
  const semLicao = [2, 76, 77, 78, 79, 80].map((n) => FASES_SAGA.find((f) => f.n === n)?.ensina)
  expect(semLicao).toEqual([undefined, undefined, undefined, undefined, undefined, undefined])
})

describe('Ensinar.aula: once per theme', () => {
  const loja = () => {
    // `getItem` answers null for an absent key, as browser storage does. The Map is handed out
    // too, so a test can read the raw record or see that nothing was written.
    const m = new Map<string, string>()
    return { getItem: (k: string) => m.get(k) ?? null, setItem: (k: string, v: string) => void m.set(k, v), m }
  }

  test('the first start shows and stores the lesson; a restart shows nothing', () => {
    const l = loja()
    const p = Progresso.criar('confeitaria', l, 80)
    expect(Ensinar.aula(Confeitaria, p, 'basico')).toBe('Arraste um doce para o vizinho e forme uma fila de 3 iguais.')
    // `aula` marks the lesson before it returns the text, so the record is already stored after
    // the first call.
    expect(JSON.parse(l.m.get('combina-confeitaria-v1')!).vistos).toEqual({ basico: 1 })
    expect(Ensinar.aula(Confeitaria, p, 'basico')).toBeUndefined()
    // the next visit reads the stored record
    expect(Ensinar.aula(Confeitaria, Progresso.criar('confeitaria', l, 80), 'basico')).toBeUndefined()
  })

  test('another theme keeps its own lessons seen', () => {
    const l = loja()
    Ensinar.aula(Confeitaria, Progresso.criar('confeitaria', l, 80), 'gosma')
    // Both progresses share one store, and the name given to `Progresso.criar` keeps them apart.
    // The wording depends only on the theme passed to `aula`.
    expect(Ensinar.aula(flores, Progresso.criar('jardim', l, 80), 'gosma')).toBe('A lama cresce no canteiro quando nenhuma sai.')
  })

  test('nothing without a progress store or for a level that teaches nothing', () => {
    expect(Ensinar.aula(Confeitaria, undefined, 'basico')).toBeUndefined()
    const l = loja()
    expect(Ensinar.aula(Confeitaria, Progresso.criar('confeitaria', l, 80), undefined)).toBeUndefined()
    // An undefined lesson returns before `marcarVisto`, and creating the progress writes nothing
    // by itself.
    expect(l.m.size).toBe(0)
  })
})

describe('Ensinar.mostrar', () => {
  // The ring is the effects module's: a stand-in here, so the hand needs no more of the stage.
  const aneis: number[][] = []
  let tirados = 0
  beforeEach(() => {
    // Emptied in place, because the spy pushes into this same constant array.
    aneis.length = 0
    tirados = 0
    // `mostrar` looks up `Efeitos.dica` at the moment of the call, so replacing the property is
    // enough. The comma expression records a copy of the cells and then returns the ring's
    // remover.
    vi.spyOn(Efeitos, 'dica').mockImplementation((_p, casas) => (aneis.push([...casas]), () => void tirados++))
  })
  afterEach(() => {
    vi.restoreAllMocks()
    document.body.innerHTML = ''
  })

  const palco = () => {
    const el = document.createElement('div')
    el.append(document.createElement('canvas'))
    document.body.append(el)
    // a 7-wide board, cells of 40 behind a margin of 8, as the stage places them
    const pos = (i: number) => ({ x: 8 + ((i % 7) + 0.5) * 40, y: 8 + (Math.floor(i / 7) + 0.5) * 40 })
    // the ring is a stand-in here, so the hand needs no more of the stage
    return { el, cel: 40, pos } as unknown as Parameters<typeof Ensinar.mostrar>[0]
  }

  test('a hand over the cell and the hint ring, both gone with the remover', () => {
    const p = palco()
    // Cell 9 gives left 8 + 2.5 * 40 = 108 and top 8 + 1.5 * 40 = 68. The canvas offsets add 0,
    // since jsdom does no layout.
    const tirar = Ensinar.mostrar(p, [9, 10])
    const mao = p.el.querySelector<HTMLElement>('.cb-maozinha')!
    expect(mao.textContent).toBe('👆')
    expect(mao.getAttribute('aria-hidden')).toBe('true')
    // cell 9 of a 7-wide board: column 2, row 1
    expect([mao.style.left, mao.style.top]).toEqual(['108px', '68px'])
    expect(mao.style.pointerEvents).toBe('none')
    expect(aneis).toEqual([[9, 10]])
    tirar()
    expect(p.el.querySelector('.cb-maozinha')).toBeNull()
    expect(tirados).toBe(1)
  })

  test('one cell shows the hand and a ring on it; no cell shows nothing', () => {
    const p = palco()
    const tirar = Ensinar.mostrar(p, [0])
    expect(p.el.querySelectorAll('.cb-maozinha')).toHaveLength(1)
    expect(aneis).toEqual([[0]])
    tirar()
    // Even with no cell the result can be called, so a caller needs no check before removing.
    Ensinar.mostrar(p, [])()
    expect(p.el.querySelector('.cb-maozinha')).toBeNull()
  })
})
