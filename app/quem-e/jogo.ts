// @puro
// JogoQuemE: one case of "Rizo v?" played on its building. The robot enters
// rooms (1 cell each, 2 with a coffee spill pending), searches the five
// office objects of a room for the clue note and meets batteries (+2),
// magnifiers (the next clue found shows whether it is true), short circuits
// (-1) and coffee spills; a wrong guess costs 2. The right guess wins at any
// time; the case is lost when the battery reaches 0. Pure: every operation
// returns a new record and never changes the one it is given; the page
// owns the walks, the dialogs and the store.

import { CasosQuemE } from './casos.ts'
import type { Andar, Evento } from './predio.ts'

export interface Sala {
  readonly seen: readonly number[]
  readonly cost: 1 | 2
  readonly found: boolean
}
export interface Estado {
  readonly floor: number
  readonly opened: readonly (readonly [number, number, 0 | 1])[]
  readonly rooms: Readonly<Record<string, Sala>>
  readonly wrong: readonly string[]
  readonly bonus: number
  readonly lupa: number
  readonly jam: number
  readonly done: boolean
  readonly won: boolean
}
export interface Stats {
  readonly played: number
  readonly won: number
  readonly streak: number
  readonly best: number
  readonly lastWin: number
}
// What a search found: the object was searched before, the clue (with the
// magnifier's verdict when one was used), nothing (a joke) or an event.
export type Achado =
  | { readonly tipo: 'visto' }
  | { readonly tipo: 'dica'; readonly peek: 0 | 1; readonly ok: boolean; readonly t: string }
  | { readonly tipo: 'nada'; readonly j: number }
  | { readonly tipo: 'evento'; readonly ev: Exclude<Evento, 'nada'> }

const MAXB = 10
const ANDARES = 6

const OBJS: readonly { readonly n: string; readonly x: number; readonly y: number }[] = [
  { n: 'Computador', x: 22, y: 36 },
  { n: 'Quadro branco', x: 62, y: 22 },
  { n: 'Servidor', x: 86, y: 46 },
  { n: 'Máquina de café', x: 42, y: 66 },
  { n: 'Impressora', x: 70, y: 76 },
]

const EVD: Readonly<Record<Exclude<Evento, 'nada'>, { readonly i: string; readonly t: string; readonly good: boolean }>> = {
  pilha: { i: '⚡', t: 'Achou uma pilha extra! +2 de bateria.', good: true },
  lupa: { i: '🔍', t: 'Achou uma lupa! A próxima dica que você achar já mostra se é verdade ou mentira.', good: true },
  curto: { i: '💥', t: 'Faísca! Cabo solto. -1 de bateria.', good: false },
  cafe: { i: '☕', t: 'Derrubou café no tapete! A próxima sala que você entrar gasta 2 de bateria.', good: false },
}

const fresh = (): Estado => ({
  floor: 0, opened: [], rooms: {}, wrong: [], bonus: 0, lupa: 0, jam: 0, done: false, won: false,
})

const sala = (f: number, d: number): string => `${f}-${d}`

const left = (g: Estado): number =>
  Math.max(0, MAXB + g.bonus - Object.keys(g.rooms).length - 2 * g.wrong.length)

const entered = (g: Estado, f: number): boolean => g.rooms[sala(f, 0)] !== undefined || g.rooms[sala(f, 1)] !== undefined
const unlocked = (g: Estado, f: number): boolean => f === 0 || (f > 0 && f < ANDARES && entered(g, f - 1))

// ---- names -------------------------------------------------------------

const norm = (s: string): string =>
  s
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9 ]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
const key = (s: string): string => norm(s).replace(/ /g, '')

const OPT: readonly string[] = [...CasosQuemE.P.map((p) => p.a), ...CasosQuemE.DECOYS].sort(
  new Intl.Collator('pt-BR').compare,
)

// A shortcut with the same key as a name replaces it.
const MAP: ReadonlyMap<string, string> = new Map([
  ...OPT.map((n): [string, string] => [key(n), n]),
  ...Object.entries(CasosQuemE.ALIAS).map(([s, a]): [string, string] => [key(s), a]),
])

// The listed names containing the typed text, without those guessed wrong, at most 6.
function opcoes(texto: string, wrong: readonly string[]): string[] {
  const q = norm(texto)
  if (q === '') return []
  const r: string[] = []
  for (const n of OPT) {
    if (r.length === 6) break
    if (norm(n).includes(q) && !wrong.includes(n)) r.push(n)
  }
  return r
}

// What the form submits: the highlighted option, else the name or shortcut
// typed, else the only option listed; otherwise the message to show.
function envio(
  texto: string,
  lista: readonly string[],
  destaque: number,
): { readonly nome: string } | { readonly erro: string } {
  if (destaque >= 0 && destaque < lista.length) return { nome: lista[destaque] }
  const achado = MAP.get(key(texto))
  if (achado !== undefined) return { nome: achado }
  if (lista.length === 1) return { nome: lista[0] }
  return { erro: norm(texto) === '' ? 'Digite um palpite ou escolha da lista.' : 'Não achei esse nome. Escolha um da lista.' }
}

// ---- play --------------------------------------------------------------

// Entering floor f, door d: a new room costs 1, or 2 with a coffee pending;
// going back costs nothing. `perdeu` when the entry emptied the battery, in
// which case the room does not open. Nothing for a locked floor or an ended case.
function entrar(g: Estado, f: number, d: number): { readonly g: Estado; readonly perdeu: boolean } | undefined {
  if (g.done || !unlocked(g, f) || (d !== 0 && d !== 1)) return undefined
  const k = sala(f, d)
  if (g.rooms[k]?.found) return undefined
  if (g.rooms[k] !== undefined) return { g: { ...g, floor: f }, perdeu: false }
  const cost: 1 | 2 = g.jam > 0 ? 2 : 1
  const novo: Estado = {
    ...g,
    floor: f,
    jam: cost === 2 ? g.jam - 1 : g.jam,
    bonus: g.bonus - (cost - 1),
    rooms: { ...g.rooms, [k]: { seen: [], cost, found: false } },
  }
  return { g: novo, perdeu: left(novo) === 0 }
}

const irAndar = (g: Estado, f: number): Estado | undefined =>
  g.done || f === g.floor || !unlocked(g, f) ? undefined : { ...g, floor: f }

// Searching object i of the open room f-d of building `predio`.
function procurar(g: Estado, predio: readonly Andar[], f: number, d: number, i: number): { readonly g: Estado; readonly achado: Achado } | undefined {
  const k = sala(f, d)
  const s = g.rooms[k]
  if (g.done || s === undefined || s.found || !Number.isInteger(i) || i < 0 || i >= OBJS.length) return undefined
  if (s.seen.includes(i)) return { g, achado: { tipo: 'visto' } }
  const porta = predio[f].doors[d]
  const obj = porta.objs[i]
  const seen = [...s.seen, i]
  if (obj.hint) {
    const peek: 0 | 1 = g.lupa > 0 ? 1 : 0
    return {
      g: {
        ...g,
        lupa: g.lupa - peek,
        opened: [...g.opened, [f, d, peek]],
        rooms: { ...g.rooms, [k]: { ...s, seen, found: true } },
      },
      achado: { tipo: 'dica', peek, ok: porta.ok, t: porta.t },
    }
  }
  const base: Estado = { ...g, rooms: { ...g.rooms, [k]: { ...s, seen } } }
  if (obj.ev === 'nada') return { g: base, achado: { tipo: 'nada', j: obj.j } }
  const ev = obj.ev
  const efeito: Estado =
    ev === 'pilha' ? { ...base, bonus: base.bonus + 2 }
    : ev === 'curto' ? { ...base, bonus: base.bonus - 1 }
    : ev === 'lupa' ? { ...base, lupa: base.lupa + 1 }
    : { ...base, jam: base.jam + 1 }
  return { g: efeito, achado: { tipo: 'evento', ev } }
}

// After three searches without the clue, the clue's object glows.
function brilho(g: Estado, predio: readonly Andar[], f: number, d: number): number | undefined {
  const s = g.rooms[sala(f, d)]
  if (s === undefined || s.found || s.seen.length < 3) return undefined
  return predio[f].doors[d].objs.findIndex((o) => o.hint)
}

// A guess: `repetido` for a name already guessed wrong (free), `certo` for
// the answer, else the name joins `wrong` (2 cells) and `perdeu` tells
// whether that emptied the battery.
function chutar(
  g: Estado,
  nome: string,
  resposta: string,
): { readonly tipo: 'repetido' } | { readonly tipo: 'certo' } | { readonly tipo: 'errado'; readonly g: Estado; readonly perdeu: boolean } | undefined {
  if (g.done) return undefined
  if (g.wrong.includes(nome)) return { tipo: 'repetido' }
  if (nome === resposta) return { tipo: 'certo' }
  const novo = { ...g, wrong: [...g.wrong, nome] }
  return { tipo: 'errado', g: novo, perdeu: left(novo) === 0 }
}

const finish = (g: Estado, won: boolean): Estado => ({ ...g, done: true, won })

// ---- records -----------------------------------------------------------

const inteiro = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max

// A stored daily record is taken only when every field has its type and
// range; anything else (a hand-edited or damaged key) starts the day fresh.
function validar(v: unknown): Estado | undefined {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined
  const r = { ...fresh(), ...(v as Record<string, unknown>) } as Record<string, unknown>
  if (!inteiro(r.floor, 0, ANDARES - 1)) return undefined
  if (!inteiro(r.bonus, -200, 200) || !inteiro(r.lupa, 0, 60) || !inteiro(r.jam, 0, 60)) return undefined
  if (typeof r.done !== 'boolean' || typeof r.won !== 'boolean') return undefined
  if (!Array.isArray(r.wrong) || !r.wrong.every((n) => typeof n === 'string' && OPT.includes(n))) return undefined
  if (new Set(r.wrong).size !== r.wrong.length) return undefined
  if (typeof r.rooms !== 'object' || r.rooms === null || Array.isArray(r.rooms)) return undefined
  const rooms: Record<string, Sala> = {}
  for (const [k, s] of Object.entries(r.rooms as Record<string, unknown>)) {
    const m = /^([0-5])-([01])$/.exec(k)
    if (!m || typeof s !== 'object' || s === null) return undefined
    const { seen, cost, found } = s as Record<string, unknown>
    if (!Array.isArray(seen) || !seen.every((i) => inteiro(i, 0, OBJS.length - 1)) || new Set(seen).size !== seen.length) return undefined
    if (cost !== 1 && cost !== 2) return undefined
    if (typeof found !== 'boolean') return undefined
    rooms[k] = { seen: [...seen] as number[], cost, found }
  }
  if (!Array.isArray(r.opened)) return undefined
  const opened: [number, number, 0 | 1][] = []
  for (const o of r.opened) {
    if (!Array.isArray(o) || o.length !== 3 || !inteiro(o[0], 0, ANDARES - 1) || !inteiro(o[1], 0, 1) || (o[2] !== 0 && o[2] !== 1)) return undefined
    if (!rooms[sala(o[0], o[1])]?.found) return undefined
    opened.push([o[0], o[1], o[2]])
  }
  return {
    floor: r.floor, opened, rooms, wrong: [...r.wrong] as string[], bonus: r.bonus, lupa: r.lupa, jam: r.jam, done: r.done, won: r.won,
  }
}

const ZERO: Stats = { played: 0, won: 0, streak: 0, best: 0, lastWin: 0 }

function lerStats(v: unknown): Stats {
  if (typeof v !== 'object' || v === null) return ZERO
  const r = v as Record<string, unknown>
  const n = (x: unknown): number => (inteiro(x, 0, Number.MAX_SAFE_INTEGER) ? x : 0)
  return { played: n(r.played), won: n(r.won), streak: n(r.streak), best: n(r.best), lastWin: n(r.lastWin) }
}

// A win continues the streak only when the previous case was also won.
function addStats(s: Stats, won: boolean, caso: number): Stats {
  if (!won) return { ...s, played: s.played + 1, streak: 0 }
  const streak = s.lastWin === caso - 1 ? s.streak + 1 : 1
  return { played: s.played + 1, won: s.won + 1, streak, lastWin: caso, best: Math.max(s.best, streak) }
}

export const JogoQuemE = {
  MAXB, OBJS, EVD, OPT, MAP,
  fresh, left, entered, unlocked, sala, norm, key, opcoes, envio,
  entrar, irAndar, procurar, brilho, chutar, finish, validar, lerStats, addStats,
}
