// @puro
// MotorParafusos: the rules of the screw workshop. Wooden boards lie on a
// bench, one over another (index 0 lowest), each held by coloured screws. A
// screw whose head no standing board above touches comes out: into the open
// box of its colour (the lowest slot), else into one of the waiting holes. A
// board whose last screw is out falls. A box of three leaves and the next box
// of the queue arrives, pulling first the reserve and then the waiting holes.
// Won when every screw is in a box; lost when no free screw has a place. The
// helps (one each per level): the drill adds a hole, the extra box opens a
// third slot, the saw drops a board and stores its screws.
//
// Pure: a state is never changed; every operation returns a new one or
// undefined when refused (the screen keeps the states before, for undo).
// `onde` per screw: 0 on its board, 1 in a box, 2 in a waiting hole, 3 in the
// reserve (a sawn board's screws that found no box: they take no hole).

export type Furo = readonly [number, number]

export interface Tabua {
  readonly x: number
  readonly y: number
  readonly w: number
  readonly h: number
  /** Every hole of the board's shape, relative to its corner. */
  readonly furos: readonly Furo[]
}

export interface Parafuso {
  /** The board it holds. */
  readonly t: number
  readonly x: number
  readonly y: number
  readonly cor: number
}

export interface Fase {
  readonly tabuas: readonly Tabua[]
  readonly parafusos: readonly Parafuso[]
  /** The colours of the boxes in their order of arrival. */
  readonly fila: readonly number[]
  /** A removal order that wins without helps. */
  readonly solucao?: readonly number[]
}

/** The stored form: boards [x, y, w, h, furos], screws [t, x, y, cor]. */
export interface FaseCompacta {
  readonly tabuas: readonly (readonly [number, number, number, number, readonly Furo[]])[]
  readonly parafusos: readonly (readonly [number, number, number, number])[]
  readonly fila: readonly number[]
  readonly solucao: readonly number[]
}

export interface Caixa {
  readonly cor: number
  readonly qtd: number
}

export interface Ajudas {
  readonly furadeira: number
  readonly serrote: number
  readonly caixa: number
}

export type Onde = 0 | 1 | 2 | 3

export interface Fechada {
  readonly k: number
  readonly cor: number
}

export interface Movido {
  readonly p: number
  readonly de: 'reserva' | 'espera'
  readonly k: number
}

export interface Solto {
  readonly p: number
  /** The slot of the box that took it, or −1 for the reserve. */
  readonly k: number
}

export interface Jogada {
  readonly tipo: 'tirar' | 'furadeira' | 'caixa' | 'serrote'
  readonly p?: number
  readonly cor?: number
  readonly destino?: 'caixa' | 'espera'
  readonly k?: number
  readonly t?: number
  readonly caiu: readonly number[]
  readonly fechadas: readonly Fechada[]
  readonly movidos: readonly Movido[]
  readonly soltos?: readonly Solto[]
}

export interface Estado {
  readonly fase: Fase
  readonly caiu: readonly boolean[]
  readonly onde: readonly Onde[]
  readonly caixas: readonly (Caixa | null)[]
  readonly prox: number
  readonly espera: readonly number[]
  readonly reserva: readonly number[]
  readonly cap: number
  readonly guardados: number
  readonly ajudas: Ajudas
  readonly jogadas: readonly Jogada[]
}

export type Destino = { readonly tipo: 'caixa'; readonly k: number } | { readonly tipo: 'espera' }

const RAIO = 0.45
const CAP = 5
const POR_CAIXA = 3
const AJUDAS: Ajudas = { furadeira: 1, serrote: 1, caixa: 1 }
const VISIVEIS = 2

// The working copy of one operation: the state's small lists, copied once.
interface Rascunho {
  caiu: boolean[]
  onde: Onde[]
  caixas: (Caixa | null)[]
  prox: number
  espera: number[]
  reserva: number[]
  cap: number
  guardados: number
  ajudas: { furadeira: number; serrote: number; caixa: number }
  fechadas: Fechada[]
  movidos: Movido[]
}

function novo(fase: Fase, ajudas: Ajudas = AJUDAS): Estado {
  const caixas: (Caixa | null)[] = []
  for (let k = 0; k < VISIVEIS; k++) caixas.push(k < fase.fila.length ? { cor: fase.fila[k], qtd: 0 } : null)
  return {
    fase,
    caiu: fase.tabuas.map(() => false),
    onde: fase.parafusos.map(() => 0),
    caixas,
    prox: Math.min(VISIVEIS, fase.fila.length),
    espera: [],
    reserva: [],
    cap: CAP,
    guardados: 0,
    ajudas: { ...ajudas },
    jogadas: [],
  }
}

function expandir(c: FaseCompacta): Fase {
  return {
    tabuas: c.tabuas.map(([x, y, w, h, furos]) => ({ x, y, w, h, furos })),
    parafusos: c.parafusos.map(([t, x, y, cor]) => ({ t, x, y, cor })),
    fila: [...c.fila],
    solucao: c.solucao,
  }
}

/** The board touches a head centred at (x, y): its nearest point lies closer than the radius. */
function cobre(b: Tabua, x: number, y: number): boolean {
  const dx = x - Math.max(b.x, Math.min(x, b.x + b.w))
  const dy = y - Math.max(b.y, Math.min(y, b.y + b.h))
  return dx * dx + dy * dy < RAIO * RAIO
}

function cobridores(e: Estado, i: number): number[] {
  const p = e.fase.parafusos[i]
  const r: number[] = []
  for (let t = e.fase.tabuas.length - 1; t > p.t; t--) if (!e.caiu[t] && cobre(e.fase.tabuas[t], p.x, p.y)) r.push(t)
  return r
}

function cobertoPor(e: Estado, i: number): number {
  const p = e.fase.parafusos[i]
  for (let t = e.fase.tabuas.length - 1; t > p.t; t--) if (!e.caiu[t] && cobre(e.fase.tabuas[t], p.x, p.y)) return t
  return -1
}

const livre = (e: Estado, i: number): boolean => e.onde[i] === 0 && cobertoPor(e, i) === -1

const slotDaCor = (caixas: readonly (Caixa | null)[], cor: number): number =>
  caixas.findIndex((c) => c !== null && c.cor === cor && c.qtd < POR_CAIXA)

function destino(e: Estado, i: number): Destino | undefined {
  const k = slotDaCor(e.caixas, e.fase.parafusos[i].cor)
  if (k >= 0) return { tipo: 'caixa', k }
  return e.espera.length < e.cap ? { tipo: 'espera' } : undefined
}

function rascunho(e: Estado): Rascunho {
  return {
    caiu: [...e.caiu],
    onde: [...e.onde],
    caixas: [...e.caixas],
    prox: e.prox,
    espera: [...e.espera],
    reserva: [...e.reserva],
    cap: e.cap,
    guardados: e.guardados,
    ajudas: { ...e.ajudas },
    fechadas: [],
    movidos: [],
  }
}

// Full boxes leave and the next of the queue arrives; then every box pulls
// its colour, the reserve before the waiting holes; until a pass changes nothing.
function acomodar(r: Rascunho, fase: Fase): void {
  for (let mudou = true; mudou; ) {
    mudou = false
    for (let k = 0; k < r.caixas.length; k++) {
      const c = r.caixas[k]
      if (c === null || c.qtd < POR_CAIXA) continue
      r.fechadas.push({ k, cor: c.cor })
      r.caixas[k] = r.prox < fase.fila.length ? { cor: fase.fila[r.prox++], qtd: 0 } : null
      mudou = true
    }
    for (let k = 0; k < r.caixas.length; k++) {
      const c = r.caixas[k]
      if (c === null) continue
      let qtd = c.qtd
      for (const de of ['reserva', 'espera'] as const) {
        const lista = r[de]
        if (qtd >= POR_CAIXA || !lista.some((p) => fase.parafusos[p].cor === c.cor)) continue
        const ficam: number[] = []
        for (const p of lista) {
          if (qtd < POR_CAIXA && fase.parafusos[p].cor === c.cor) {
            qtd++
            r.onde[p] = 1
            r.guardados++
            r.movidos.push({ p, de, k })
          } else ficam.push(p)
        }
        r[de] = ficam
      }
      if (qtd !== c.qtd) {
        r.caixas[k] = { cor: c.cor, qtd }
        mudou = true
      }
    }
  }
}

function fechar(e: Estado, r: Rascunho, jogada: Jogada | undefined): Estado {
  return {
    fase: e.fase,
    caiu: r.caiu,
    onde: r.onde,
    caixas: r.caixas,
    prox: r.prox,
    espera: r.espera,
    reserva: r.reserva,
    cap: r.cap,
    guardados: r.guardados,
    ajudas: r.ajudas,
    jogadas: jogada ? [...e.jogadas, jogada] : e.jogadas,
  }
}

function tirar(e: Estado, i: number, leve = false): Estado | undefined {
  if (!Number.isInteger(i) || i < 0 || i >= e.onde.length || !livre(e, i)) return undefined
  const d = destino(e, i)
  if (!d) return undefined
  const fase = e.fase
  const p = fase.parafusos[i]
  const r = rascunho(e)
  if (d.tipo === 'caixa') {
    r.caixas[d.k] = { cor: p.cor, qtd: r.caixas[d.k]!.qtd + 1 }
    r.onde[i] = 1
    r.guardados++
  } else {
    r.espera.push(i)
    r.onde[i] = 2
  }
  const caiu: number[] = []
  if (!fase.parafusos.some((q, j) => q.t === p.t && r.onde[j] === 0)) {
    r.caiu[p.t] = true
    caiu.push(p.t)
  }
  acomodar(r, fase)
  if (leve) return fechar(e, r, undefined)
  const jogada: Jogada = {
    tipo: 'tirar',
    p: i,
    cor: p.cor,
    destino: d.tipo,
    ...(d.tipo === 'caixa' ? { k: d.k } : {}),
    caiu,
    fechadas: r.fechadas,
    movidos: r.movidos,
  }
  return fechar(e, r, jogada)
}

function jogaveis(e: Estado): number[] {
  const r: number[] = []
  for (let i = 0; i < e.onde.length; i++) if (livre(e, i) && destino(e, i)) r.push(i)
  return r
}

const venceu = (e: Estado): boolean => e.guardados === e.fase.parafusos.length

const perdeu = (e: Estado): boolean => !venceu(e) && jogaveis(e).length === 0

function furadeira(e: Estado): Estado | undefined {
  if (e.ajudas.furadeira <= 0 || venceu(e)) return undefined
  const r = rascunho(e)
  r.cap++
  r.ajudas.furadeira--
  return fechar(e, r, { tipo: 'furadeira', caiu: [], fechadas: [], movidos: [] })
}

function caixaExtra(e: Estado): Estado | undefined {
  if (e.ajudas.caixa <= 0 || e.prox >= e.fase.fila.length) return undefined
  const r = rascunho(e)
  r.caixas.push({ cor: e.fase.fila[r.prox++], qtd: 0 })
  r.ajudas.caixa--
  acomodar(r, e.fase)
  return fechar(e, r, { tipo: 'caixa', caiu: [], fechadas: r.fechadas, movidos: r.movidos })
}

function serrote(e: Estado, t: number): Estado | undefined {
  if (e.ajudas.serrote <= 0 || !Number.isInteger(t) || t < 0 || t >= e.fase.tabuas.length || e.caiu[t]) return undefined
  const fase = e.fase
  const r = rascunho(e)
  const soltos: Solto[] = []
  fase.parafusos.forEach((p, i) => {
    if (p.t !== t || r.onde[i] !== 0) return
    const k = slotDaCor(r.caixas, p.cor)
    if (k >= 0) {
      r.caixas[k] = { cor: p.cor, qtd: r.caixas[k]!.qtd + 1 }
      r.onde[i] = 1
      r.guardados++
    } else {
      r.onde[i] = 3
      r.reserva.push(i)
    }
    soltos.push({ p: i, k })
    acomodar(r, fase)
  })
  r.caiu[t] = true
  r.ajudas.serrote--
  acomodar(r, fase)
  return fechar(e, r, { tipo: 'serrote', t, caiu: [t], fechadas: r.fechadas, movidos: r.movidos, soltos })
}

export const MotorParafusos = {
  RAIO,
  CAP,
  POR_CAIXA,
  AJUDAS,
  novo,
  expandir,
  cobre,
  cobridores,
  cobertoPor,
  livre,
  destino,
  tirar,
  jogaveis,
  venceu,
  perdeu,
  furadeira,
  caixaExtra,
  serrote,
}
