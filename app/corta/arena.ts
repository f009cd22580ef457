// @puro
// ArenaZidov: the arena of "Zidov!". Emoji objects are thrown up from below
// and fall back; the player slices across them and must cut only those that
// match the rule in force (one of five per 50 s match, a new one every 10 s).
// A good cut scores 1, 2 or 3 by the streak; a bad one costs 2 and ends the
// streak. Pure: positions in the page's screen units, velocities per second,
// randomness (`u`, uniform in [0, 1)) passed in, and every operation returns
// a new match state. The flight is semi-implicit Euler (velocity first); the
// cut halves always fall with the "normal" gravity `G0`.

export interface Item {
  readonly e: string
  readonly t: readonly string[]
}
export interface Regra {
  readonly k: string
  readonly t: string
  readonly i: string
}
export interface Vel {
  readonly k: string
  readonly n: string
  readonly g: number
}
export interface Objeto {
  readonly it: Item
  readonly x: number
  readonly y: number
  readonly vx: number
  readonly vy: number
  readonly rot: number
  readonly vr: number
  readonly r: number
  readonly cut: boolean
}
export interface Metade {
  readonly it: Item
  readonly x: number
  readonly y: number
  readonly vx: number
  readonly vy: number
  readonly rot: number
  readonly vr: number
  readonly side: 0 | 1
  readonly life: number
  readonly r: number
}
export interface Flutuante {
  readonly x: number
  readonly y: number
  readonly t: string
  readonly c: string
  readonly life: number
}
export interface Ponto {
  readonly x: number
  readonly y: number
  readonly t: number
}
export interface Estado {
  readonly state: 'idle' | 'play' | 'over'
  readonly t: number
  readonly score: number
  readonly streak: number
  readonly thrown: number
  readonly cutN: number
  readonly good: number
  readonly rules: readonly Regra[]
  readonly ri: number
  readonly spawnIn: number
  readonly objs: readonly Objeto[]
  readonly halves: readonly Metade[]
  readonly floats: readonly Flutuante[]
  readonly trail: readonly Ponto[]
  readonly shake: number
  readonly down: boolean
  readonly last: { readonly x: number; readonly y: number } | null
  readonly best: number
  readonly paused: boolean
}
/** The arena's size and the chosen air time's gravity (arena heights per s²). */
export interface Geo {
  readonly W: number
  readonly H: number
  readonly R: number
  readonly G: number
}
export type U = () => number

const DUR = 50
const SEG = 10
const G0 = 1.7
const TRILHA_MS = 160

// The label is the flight of a throw rising 0.7 of the arena: 2·√(1.4 / g) s.
const VELS: readonly Vel[] = [
  { k: 'rapida', n: '1,3 s', g: 3.3 },
  { k: 'normal', n: '1,8 s', g: 1.7 },
  { k: 'lenta', n: '2,7 s', g: 0.75 },
  { k: 'bem-lenta', n: '3,6 s', g: 0.42 },
]

const RULES: readonly Regra[] = [
  { k: 'fruta', t: 'frutas', i: '🍓' },
  { k: 'redondo', t: 'o que é redondo', i: '⚽' },
  { k: 'animal', t: 'animais', i: '🐶' },
  { k: 'vermelho', t: 'o que é vermelho', i: '🔴' },
  { k: 'voa', t: 'o que voa', i: '✈️' },
  { k: 'tec', t: 'tecnologia', i: '📱' },
  { k: 'comida', t: 'o que dá para comer', i: '🍔' },
  { k: 'veiculo', t: 'veículos', i: '🚲' },
]

const linhas = (emojis: readonly string[], t: readonly string[]): Item[] => emojis.map((e) => ({ e, t }))
const ITEMS: readonly Item[] = [
  ...linhas(['🍎'], ['fruta', 'redondo', 'vermelho', 'comida']),
  ...linhas(['🍌', '🍇'], ['fruta', 'comida']),
  ...linhas(['🍓'], ['fruta', 'vermelho', 'comida']),
  ...linhas(['🍊'], ['fruta', 'redondo', 'comida']),
  ...linhas(['🍒'], ['fruta', 'redondo', 'vermelho', 'comida']),
  ...linhas(['🍕', '🍔', '🌭', '🥕'], ['comida']),
  ...linhas(['🍩'], ['comida', 'redondo']),
  ...linhas(['⚽', '🏀'], ['redondo']),
  ...linhas(['🔴'], ['redondo', 'vermelho']),
  ...linhas(['🔵', '🟢'], ['redondo']),
  ...linhas(['🐶', '🐱', '🐟', '🐢', '🐸', '🐳'], ['animal']),
  ...linhas(['🦋', '🐦'], ['animal', 'voa']),
  ...linhas(['✈️', '🚁'], ['voa', 'veiculo']),
  ...linhas(['🪁'], ['voa']),
  ...linhas(['📱', '💻', '🎮', '🎧', '📷'], ['tec']),
  ...linhas(['🚗'], ['veiculo', 'vermelho']),
  ...linhas(['🚲'], ['veiculo']),
  ...linhas(['🚒'], ['veiculo', 'vermelho']),
  ...linhas(['🚌'], ['veiculo']),
  ...linhas(['❤️'], ['vermelho']),
  ...linhas(['🎸', '🔑', '🌵', '🧦', '📦', '🕶️', '⭐', '🪑'], []),
]

const VERDE = '#3ddc97'
const AMARELO = '#ffe14d'
const VERMELHO = '#ff4f81'

// Fisher–Yates on a copy.
function shuffle<T>(lista: readonly T[], u: U): T[] {
  const a = [...lista]
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(u() * (i + 1))
    ;[a[i], a[j]] = [a[j], a[i]]
  }
  return a
}

const pick = <T>(lista: readonly T[], u: U): T => lista[Math.floor(u() * lista.length)]

// Whole shuffled batches, so a match of five rules never repeats one; where
// two batches meet, a batch that would start with the rule just played moves
// it to its end.
function makeRules(n: number, u: U): Regra[] {
  const lista: Regra[] = []
  while (lista.length < n) {
    const lote = shuffle(RULES, u)
    if (lista.length > 0 && lote[0] === lista[lista.length - 1]) lote.push(lote.shift()!)
    lista.push(...lote)
  }
  return lista.slice(0, n)
}

const rule = (s: Estado): Regra => s.rules[Math.max(0, s.ri)]
const matches = (s: Estado, it: Item): boolean => it.t.includes(rule(s).k)
const mult = (streak: number): number => (streak >= 10 ? 3 : streak >= 5 ? 2 : 1)
const raio = (W: number): number => Math.min(38, Math.max(26, 0.075 * W))

function novo(rules: readonly Regra[], best = 0): Estado {
  return {
    state: 'idle', t: 0, score: 0, streak: 0, thrown: 0, cutN: 0, good: 0, rules, ri: 0, spawnIn: 0.4,
    objs: [], halves: [], floats: [], trail: [], shake: 0, down: false, last: null, best, paused: false,
  }
}

/** A match from its first second. */
const start = (s: Estado, rules: readonly Regra[]): Estado => ({ ...novo(rules, s.best), state: 'play' })

/** Back to the start screen: the stopped match counts for nothing. */
const stop = (s: Estado): Estado => novo(s.rules, s.best)

function place(s: Estado, it: Item, x: number, y: number, vx: number, vy: number, R: number, u: U): Estado {
  const o: Objeto = { it, x, y, vx, vy, rot: 6.28 * u(), vr: (u() - 0.5) * 5, r: R, cut: false }
  return { ...s, objs: [...s.objs, o], thrown: s.state === 'play' ? s.thrown + 1 : s.thrown }
}

// Aimed so that the object is over its target just before it falls back to
// its launch height, below the bottom edge.
function spawn(s: Estado, g: Geo, u: U): Estado {
  const valido = u() < 0.46
  const it = pick(ITEMS.filter((i) => matches(s, i) === valido), u)
  const x = g.W * (0.14 + 0.72 * u())
  const tx = g.W * (0.25 + 0.5 * u())
  const h = g.H * (0.55 + 0.3 * u())
  const vy = -Math.sqrt(2 * g.G * g.H * h)
  const T = (0.95 * 2 * -vy) / (g.G * g.H)
  return place(s, it, x, g.H + g.R, (tx - x) / T, vy, g.R, u)
}

/**
 * The match clock of one frame: `real` seconds of real time (at most 1), `dt`
 * the physics step (at most 0.05), which the throw timer follows. Puts the
 * rule of the new second in force; the caller shows it and ends the match.
 */
function relogio(s: Estado, real: number, dt: number, g: Geo, u: U): Estado {
  const t = s.t + real
  const resta = Math.max(0, DUR - t)
  let e: Estado = { ...s, t, ri: Math.min(s.rules.length - 1, Math.floor(t / SEG)), spawnIn: s.spawnIn - dt }
  if (e.spawnIn <= 0 && resta > 1.2) {
    e = spawn(e, g, u)
    if (u() < 0.25) e = spawn(e, g, u)
    e = { ...e, spawnIn: Math.max(0.38, 0.85 - 0.01 * t) * (0.75 + 0.5 * u()) }
  }
  return e
}

function step(s: Estado, dt: number, g: Geo): Estado {
  const objs: Objeto[] = []
  for (const o of s.objs) {
    if (o.cut) continue
    const vy = o.vy + g.G * g.H * dt
    const n = { ...o, vy, x: o.x + o.vx * dt, y: o.y + vy * dt, rot: o.rot + o.vr * dt }
    if ((vy > 0 && n.y > g.H + 1.5 * g.R) || n.x < -2 * g.R || n.x > g.W + 2 * g.R) continue
    objs.push(n)
  }
  const halves: Metade[] = []
  for (const m of s.halves) {
    const vy = m.vy + G0 * g.H * dt
    const n = { ...m, vy, x: m.x + m.vx * dt, y: m.y + vy * dt, rot: m.rot + m.vr * dt, life: m.life - dt }
    if (n.life > 0 && n.y <= g.H + 2 * g.R) halves.push(n)
  }
  const floats: Flutuante[] = []
  for (const f of s.floats) {
    const life = f.life - dt
    if (life > 0) floats.push({ ...f, y: f.y - 50 * dt, life })
  }
  return { ...s, objs, halves, floats, shake: Math.max(0, s.shake - dt) }
}

const flutuar = (s: Estado, x: number, y: number, t: string, c: string): Flutuante[] => [...s.floats, { x, y, t, c, life: 0.8 }]

// Judged by the rule in force now, whatever the rule was at the throw.
function cut(s: Estado, i: number, g: Geo, reduzido: boolean): Estado {
  const o = s.objs[i]
  const objs = s.objs.map((p, j) => (j === i ? { ...p, cut: true } : p))
  const metade = (side: 0 | 1): Metade => ({
    it: o.it, x: o.x, y: o.y, vx: o.vx + (side ? 90 : -90), vy: o.vy - 60, rot: o.rot, vr: side ? 3 : -3, side, life: 1.2, r: o.r,
  })
  const e: Estado = { ...s, objs, halves: [...s.halves, metade(0), metade(1)], cutN: s.cutN + 1 }
  if (matches(s, o.it)) {
    const streak = e.streak + 1
    const m = mult(streak)
    let floats = flutuar(e, o.x, o.y, `+${m}`, VERDE)
    if (streak === 5 || streak === 10) floats = [...floats, { x: g.W / 2, y: 0.35 * g.H, t: streak === 5 ? 'COMBO x2!' : 'COMBO x3!', c: AMARELO, life: 0.8 }]
    return { ...e, good: e.good + 1, streak, score: e.score + m, floats }
  }
  return { ...e, score: Math.max(0, e.score - 2), streak: 0, floats: flutuar(e, o.x, o.y, '−2', VERMELHO), shake: reduzido ? e.shake : 0.25 }
}

/** Cuts, in list order, every object whose centre lies within 1.05 r of the segment. */
function segHit(s: Estado, ax: number, ay: number, bx: number, by: number, g: Geo, reduzido: boolean): Estado {
  const dx = bx - ax
  const dy = by - ay
  const l2 = dx * dx + dy * dy
  let e = s
  for (let i = 0; i < s.objs.length; i++) {
    const o = s.objs[i]
    if (o.cut) continue
    const k = l2 === 0 ? 0 : Math.min(1, Math.max(0, ((o.x - ax) * dx + (o.y - ay) * dy) / l2))
    if (Math.hypot(o.x - (ax + k * dx), o.y - (ay + k * dy)) <= 1.05 * o.r) e = cut(e, i, g, reduzido)
  }
  return e
}

const aceita = (s: Estado): boolean => s.state === 'play' && !s.paused

/** A press: a tap cuts too (a stroke of no length). */
function pressionar(s: Estado, x: number, y: number, agora: number, g: Geo, reduzido: boolean): Estado {
  if (!aceita(s)) return s
  return segHit({ ...s, down: true, last: { x, y }, trail: [{ x, y, t: agora }] }, x, y, x, y, g, reduzido)
}

function mover(s: Estado, x: number, y: number, agora: number, g: Geo, reduzido: boolean): Estado {
  if (!aceita(s) || !s.down || !s.last) return s
  return { ...segHit(s, s.last.x, s.last.y, x, y, g, reduzido), last: { x, y }, trail: [...s.trail, { x, y, t: agora }] }
}

const soltar = (s: Estado): Estado => (s.down ? { ...s, down: false } : s)

/** The trail keeps only its points younger than 160 ms. */
function podar(s: Estado, agora: number): Estado {
  const i = s.trail.findIndex((p) => agora - p.t < TRILHA_MS)
  if (i === 0) return s
  return { ...s, trail: i < 0 ? [] : s.trail.slice(i) }
}

/**
 * Nothing on the arena moves: no match running (or the match paused), nothing
 * in flight and no stroke left to fade. The page draws no frame then.
 */
const parada = (s: Estado): boolean =>
  (s.state !== 'play' || s.paused) &&
  s.trail.length === 0 &&
  (s.paused || (s.objs.length === 0 && s.halves.length === 0 && s.floats.length === 0 && s.shake === 0))

/** Hit rate: "88%", or "–" before any cut. */
const pct = (s: Estado): string => (s.cutN > 0 ? `${Math.round((100 * s.good) / s.cutN)}%` : '–')

export const ArenaZidov = {
  DUR, SEG, G0, TRILHA_MS, VELS, RULES, ITEMS,
  novo, start, stop, makeRules, shuffle, pick, rule, matches, mult, raio,
  place, spawn, relogio, step, cut, segHit, pressionar, mover, soltar, podar, parada, pct,
}
