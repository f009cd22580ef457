// Anima: every movement, fade and growth of the match stage. A tween moves a
// few numeric properties of one drawn object from where they stand to target
// values over a duration, along an easing, one step per renderer frame, and
// reports its end as a promise. One set of tweens serves the whole page.
//
// Property names: "escala" is the uniform scale (read from the horizontal
// scale, written to both), "rot" the rotation in radians, any other name the
// object's own numeric property (x, y, alpha in practice).
import type { Aplicacao, Quadro, Relogio } from './render'

export type Suave = 'linear' | 'sai' | 'entra' | 'elastico' | 'quique'

/** Target values by property name. */
export type Alvo = Record<string, number>

const C_ELASTICO = 1.9

/** Fraction of the way covered at fraction t of the time; each gives 0 at 0 and 1 at 1. */
export const SUAVE: Readonly<Record<Suave, (t: number) => number>> = {
  linear: (t) => t,
  sai: (t) => 1 - (1 - t) * (1 - t),
  entra: (t) => t * t,
  // Overshoots to about 1.121 at t ≈ 0.563, then settles.
  elastico: (t) => 1 + (C_ELASTICO + 1) * (t - 1) ** 3 + C_ELASTICO * (t - 1) ** 2,
  // Arrives at 72 % of the time, springs back 6 % of the way at 86 %, lands at 100 %.
  quique: (t) => {
    if (t < 0.72) return (t / 0.72) ** 2
    const u = (t - 0.86) / 0.14
    return 1 - 0.06 * (1 - u * u)
  },
}

// Reduced motion keeps this share of every duration.
const REDUCAO = 0.35

interface Tween {
  obj: object
  nomes: string[]
  de: number[]
  para: number[]
  dur: number
  t: number
  p: (t: number) => number
  fim: () => void
}

type Mutavel = Record<string, unknown> & {
  destroyed?: boolean
  scale?: { x: number; set(x: number, y?: number): void }
  rotation?: number
}

const ler = (o: Mutavel, nome: string): number => {
  if (nome === 'escala') return o.scale?.x ?? 1
  if (nome === 'rot') return o.rotation ?? 0
  return typeof o[nome] === 'number' ? (o[nome] as number) : 0
}

const escrever = (o: Mutavel, nome: string, v: number): void => {
  if (nome === 'escala') o.scale?.set(v, v)
  else if (nome === 'rot') o.rotation = v
  else o[nome] = v
}

const destruido = (o: object): boolean => (o as Mutavel).destroyed === true

// The running tweens in start order, and the ticker of the page's stage. The
// frame step is on that ticker only while a tween runs, so that a stage at
// rest runs no frames.
const ativos: Tween[] = []
const ligacao: { relogio?: Relogio } = {}

function acompanhar(): void {
  if (ativos.length > 0) ligacao.relogio?.add(passo)
  else ligacao.relogio?.remove(passo)
}

function para(obj: object | null | undefined, alvo: Alvo, ms: number, suavizar: Suave = 'sai'): Promise<void> {
  if (!obj || destruido(obj)) return Promise.resolve()
  const nomes = Object.keys(alvo)
  return new Promise((fim) => {
    ativos.push({
      obj,
      nomes,
      de: nomes.map((n) => ler(obj as Mutavel, n)),
      para: nomes.map((n) => alvo[n]),
      dur: Anima.reduzido ? Math.max(1, ms * REDUCAO) : Math.max(1, ms),
      t: 0,
      p: SUAVE[suavizar],
      fim,
    })
    acompanhar()
  })
}

// A wait is a tween of nothing on an object nobody destroys.
const esperar = (ms: number): Promise<void> => para({}, {}, ms, 'linear')

// One pass over the tweens running when the frame began; tweens started
// during the pass move from the next frame on. Completions are handed out
// only after the pass, so no caller runs in the middle of it.
const passo: Quadro = (dt) => {
  const n = ativos.length
  const prontos: (() => void)[] = []
  let fica = 0
  for (let k = 0; k < n; k++) {
    const tw = ativos[k]
    if (destruido(tw.obj)) {
      prontos.push(tw.fim)
      continue
    }
    tw.t = Math.min(tw.dur, tw.t + dt)
    const p = tw.p(tw.t / tw.dur)
    const o = tw.obj as Mutavel
    for (let j = 0; j < tw.nomes.length; j++) escrever(o, tw.nomes[j], tw.de[j] + (tw.para[j] - tw.de[j]) * p)
    if (tw.t >= tw.dur) prontos.push(tw.fim)
    else ativos[fica++] = tw
  }
  // Keep what started during the pass behind the survivors.
  ativos.splice(fica, n - fica)
  acompanhar()
  for (const f of prontos) f()
}

function ligar(app: Aplicacao): void {
  if (ligacao.relogio === app.ticker) return
  ligacao.relogio?.remove(passo)
  ligacao.relogio = app.ticker
  acompanhar()
}

// Finishes everything at once: each object stands on its targets (the tween
// started last winning on a shared property), and every completion comes.
function cortar(): void {
  Anima.cortes++
  const todos = ativos.splice(0)
  acompanhar()
  for (const tw of todos) {
    if (destruido(tw.obj)) continue
    for (let j = 0; j < tw.nomes.length; j++) escrever(tw.obj as Mutavel, tw.nomes[j], tw.para[j])
  }
  for (const tw of todos) tw.fim()
}

export const Anima = {
  SUAVE,
  /** Reduced motion: read once by each tween when it starts. */
  reduzido: false,
  /** How many cuts so far: an animation of several tweens in a row compares it
   *  across a completion to learn that it was cut and must not go on. */
  cortes: 0,
  para,
  esperar,
  ligar,
  cortar,
  /** How many tweens and waits are running. */
  ativos: (): number => ativos.length,
}
