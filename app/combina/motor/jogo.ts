// @puro
// Jogo: the engine's face to the rest of the saga. A level record becomes a
// game state; every action (swap, tap of a special, hammer, free swap,
// shuffle) works on a copy of the state it is given and returns the new state
// with the steps that tell, in order, what happened: the stage plays them one
// after the other. The cascade runs in sweeps; the sweep number multiplies the
// points. The hint tries every action on its own copy, so the same state, seed
// and actions give the same steps on every device.
import { Base, type Contexto, type Estado, type FotoCasa, type Objetivo, type PassoRemove, type Rascunho } from './base'
import { Combinar } from './combinar'
import { Especiais } from './especiais'
import { Gravidade, type Movimento, type Nova } from './gravidade'
import { Obstaculos, type FotoObstaculo, type ItemObstaculo, type PassoObstaculos } from './obstaculos'

export const BONUS_JOGADA = 60
/**
 * Upper bound on the sweeps of one resolver call. If groups still form after sweep 59, the loop
 * stops and they stay on the board until a later action resolves them.
 */
const MAX_CASCATA = 59
const TENTATIVAS_ENCHER = 100
const TENTATIVAS_MISTURAR = 300
const MAX_ENTREGAS = 20

export type MetaFase = Omit<Objetivo, 'feito'> & { feito?: number; esp?: string }

/** A level record. */
export interface Fase {
  n?: number
  nome?: string
  larg: number
  alt: number
  forma?: readonly string[]
  cores?: number
  jogadas: number
  /**
   * Missing or 0 becomes 1 in novaPartida, so those three records start from the same seed.
   */
  semente?: number
  objetivos?: readonly MetaFase[]
  estrelas?: readonly number[]
  obstaculos?: readonly ItemObstaculo[]
  ensina?: string
  /**
   * Each entry is either a cell index or an [x, y] pair, which novaPartida turns into an index.
   * Without the list, Gravidade.fontesPadrao chooses the sources.
   */
  fontes?: readonly (number | readonly [number, number])[]
  poderes?: Partial<Estado['poderes']>
}

export interface PassoTroca {
  tipo: 'troca'
  a: number
  b: number
}
export interface PassoMartelo {
  tipo: 'martelo'
  casa: number
}
export interface PassoCai {
  tipo: 'cai'
  movimentos: Movimento[]
  novas: Nova[]
  tab: FotoCasa[]
}
export interface PassoEmbaralha {
  tipo: 'embaralha'
  tab: FotoCasa[]
}
export type PassoFim = { tipo: 'fim'; venceu: true; bonus: number; nota: number } | { tipo: 'fim'; venceu: false }
export type Passo = PassoTroca | PassoMartelo | PassoRemove | PassoCai | PassoObstaculos | PassoEmbaralha | PassoFim

export interface Resultado {
  estado: Estado
  passos: Passo[]
}

export interface Dica {
  /**
   * For a swap, a and b are the two cells. For a tap on a special, a is its cell and b is -1.
   */
  a: number
  b: number
  valor: number
  criou: number
  objetivo: number
}

// ---- a new game

function corSegura(e: Rascunho, i: number): number {
  const [x, y] = Base.xy(e, i)
  const cor = (dx: number, dy: number): number => {
    // Off-board cells, holes and empty cells all read as -2. Two of them compare equal and bar -2,
    // which does no harm because the candidate colours start at 0.
    if (!Base.dentro(e, x + dx, y + dy)) return -2
    return e.cel[Base.idx(e, x + dx, y + dy)]?.p?.cor ?? -2
  }
  const proibidas = new Set<number>()
  if (cor(-1, 0) === cor(-2, 0)) proibidas.add(cor(-1, 0))
  if (cor(0, -1) === cor(0, -2)) proibidas.add(cor(0, -1))
  if (cor(-1, 0) === cor(0, -1) && cor(-1, 0) === cor(-1, -1)) proibidas.add(cor(-1, 0))
  const livres: number[] = []
  for (let c = 0; c < e.cores; c++) if (!proibidas.has(c)) livres.push(c)
  return livres[Base.sortearInt(e, livres.length)]
}

const lisa = (e: Estado, i: number): boolean => {
  const p = e.cel[i]?.p
  return !!p && !p.esp && !p.item
}

// Specials and delivery items stay; every other open cell gets a new plain
// piece, until the board offers an action (the last try stays regardless).
function encher(e: Rascunho): void {
  for (let k = 0; k < TENTATIVAS_ENCHER; k++) {
    for (let i = 0; i < e.cel.length; i++) {
      const c = e.cel[i]
      if (c && !c.bloq && lisa(e, i)) c.p = undefined
    }
    for (let i = 0; i < e.cel.length; i++) {
      const c = e.cel[i]
      if (c && !c.bloq && !c.p) c.p = Base.novaPeca(e, corSegura(e, i))
    }
    if (Combinar.temJogada(e)) return
  }
}

function novaPartida(f: Fase): Estado {
  const forma = f.forma
  const cel: Rascunho['cel'] = []
  for (let y = 0; y < f.alt; y++) {
    // Without a shape every cell is open. With one, only '.' opens a cell, so a missing row or a
    // row shorter than larg leaves holes (null) there.
    for (let x = 0; x < f.larg; x++) cel.push(!forma || forma[y]?.[x] === '.' ? {} : null)
  }
  const semente = (f.semente ?? 0) >>> 0
  const e: Rascunho = {
    fase: f.n ?? 0,
    larg: f.larg,
    alt: f.alt,
    cores: f.cores ?? 5,
    cel,
    semente: semente === 0 ? 1 : semente,
    proxId: 0,
    jogadas: f.jogadas,
    pontos: 0,
    estrelas: f.estrelas ? [...f.estrelas] : [1000, 2000, 3000],
    objetivos: (f.objetivos ?? []).map((o) => ({
      tipo: o.tipo,
      qtd: o.qtd,
      feito: 0,
      ...(o.cor !== undefined ? { cor: o.cor } : {}),
      ...(o.ob !== undefined ? { ob: o.ob } : {}),
    })),
    fontes: [],
    poderes: { martelo: 1, troca: 1, embaralhar: 1, ...f.poderes },
    nota: 0,
  }
  // Obstacles go in before encher, which skips closed cells and keeps the items that a kind's
  // montar has put down. Filling first would let a solid obstacle erase pieces the action check
  // had counted.
  if (f.obstaculos) Obstaculos.montar(e, f.obstaculos)
  e.fontes = f.fontes ? f.fontes.map((s) => (typeof s === 'number' ? s : Base.idx(e, s[0], s[1]))) : Gravidade.fontesPadrao(e)
  encher(e)
  return e
}

function validarFase(f: Fase): string[] {
  const e = novaPartida(f)
  return Obstaculos.validar(e).map((i) => {
    const [x, y] = Base.xy(e, i)
    return `Casa (${x}, ${y}) nunca recebe peça.`
  })
}

// ---- resolution

function removerGrupos(e: Rascunho, ctx: Contexto, grupos: ReturnType<typeof Combinar.acharGrupos>): void {
  // Every matched cell is struck before the neighbour hooks run, and the queue of triggered
  // effects comes last. All three share one context, so an obstacle reached by several of them can
  // be held to one blow per sweep.
  for (const g of grupos) for (const i of g.cel) Especiais.atingir(e, ctx, i, 'combina')
  Obstaculos.vizinhasDoGrupo(e, ctx, grupos)
  Especiais.processar(e, ctx)
  for (const g of grupos) {
    // Specials are created after the queue has run, so this sweep's blasts can't hit them. A cell
    // that still has its piece, such as one held in ice, gets no special.
    if (!g.esp || e.cel[g.lugar]!.p) continue
    const p = Base.novaPeca(e, g.cor, g.esp)
    e.cel[g.lugar]!.p = p
    ctx.passo.criadas.push({ casa: g.lugar, peca: { ...p } })
  }
}

const fotoObs = (e: Estado): FotoObstaculo[] => Obstaculos.foto(e)

function cairEColetar(e: Rascunho, passos: Passo[]): number[] {
  const cair = (): number[] => {
    const q = Gravidade.cair(e, () => Base.sortearInt(e, e.cores))
    passos.push({ tipo: 'cai', movimentos: q.movimentos, novas: q.novas, tab: Base.foto(e) })
    return q.mexidas
  }
  const mexidas = cair()
  // Taking items out leaves gaps, and the next fall can carry another item onto an exit, so
  // collecting and falling alternate until no exit holds an item or 20 rounds have passed.
  for (let k = 0; k < MAX_ENTREGAS; k++) {
    const r = Obstaculos.coletar(e)
    if (!r) break
    passos.push({ ...r, pontos: 0, tab: Base.foto(e), obs: fotoObs(e) })
    mexidas.push(...cair())
  }
  // The cells disturbed by every fall of this round go back to resolver, which hands them to the
  // next group search as preferred cells.
  return mexidas
}

function resolver(e: Rascunho, inicio: ((ctx: Contexto) => void) | undefined, preferidas: readonly number[], passos: Passo[]): void {
  let pref: readonly number[] = preferidas
  for (let cascata = 1; cascata <= MAX_CASCATA; cascata++) {
    const ctx = Especiais.novoCtx(cascata)
    // An action with a starting effect always gets its first sweep, even when no group forms,
    // because the effect itself has to be recorded and followed by a fall. Without one, an
    // unmatched board ends the loop before any step is pushed.
    if (cascata === 1 && inicio) {
      inicio(ctx)
      Especiais.processar(e, ctx)
      const g = Combinar.acharGrupos(e, pref)
      if (g.length) removerGrupos(e, ctx, g)
    } else {
      const g = Combinar.acharGrupos(e, pref)
      if (!g.length) break
      removerGrupos(e, ctx, g)
    }
    // The snapshots are taken after the removal and before the fall, so the gaps are still visible
    // in this step and the following 'cai' step fills them.
    passos.push({ ...ctx.passo, pontos: ctx.pontos, tab: Base.foto(e), obs: fotoObs(e) })
    pref = cairEColetar(e, passos)
  }
}

// ---- closing an action

function objetivosFeitos(e: Estado): boolean {
  // Points goals compare with the score, not with feito. An empty goal list counts as done, so
  // such a level is won by the first action that reaches fechar.
  return e.objetivos.every((o) => (o.tipo === 'pontos' ? e.pontos >= o.qtd : o.feito >= o.qtd))
}

function fechar(e: Rascunho, passos: Passo[], gasta: boolean): Resultado {
  if (gasta) {
    e.jogadas -= 1
    // The end-of-move phase can move pieces into new matches, so its touched cells go through
    // resolver again, with the sweep count back at 1. Actions that spend no move skip this phase.
    const r = Obstaculos.fimDaJogada(e)
    if (r) {
      passos.push(r.passo)
      resolver(e, undefined, r.casas, passos)
    }
  }
  // Goals are checked before the move count, so reaching them with the last move is a win.
  if (objetivosFeitos(e)) {
    // With 5 moves left the bonus is 300. It is added before the stars are counted, so 1800 points
    // become 2100 and pass two of the default thresholds 1000, 2000 and 3000. A win gives at least
    // one star.
    const bonus = Math.max(0, e.jogadas) * BONUS_JOGADA
    e.pontos += bonus
    e.fim = 'venceu'
    e.nota = Math.max(1, e.estrelas.filter((t) => t <= e.pontos).length)
    passos.push({ tipo: 'fim', venceu: true, bonus, nota: e.nota })
  } else if (e.jogadas <= 0) {
    e.fim = 'perdeu'
    passos.push({ tipo: 'fim', venceu: false })
  } else if (!Combinar.temJogada(e)) {
    misturar(e)
    passos.push({ tipo: 'embaralha', tab: Base.foto(e) })
    // Held pieces and obstacles can leave a board that no shuffle opens:
    // with no action left the attempt ends instead of standing still.
    if (!Combinar.temJogada(e)) {
      e.fim = 'perdeu'
      passos.push({ tipo: 'fim', venceu: false })
    }
  }
  return { estado: e, passos }
}

// ---- actions

function trocar(e: Estado, a: number, b: number, livre: boolean): Resultado | undefined {
  if (e.fim || !Base.jogavel(e, a) || !Base.jogavel(e, b) || !Base.adjacentes(e, a, b)) return undefined
  if (!Base.movel(e, a) || !Base.movel(e, b)) return undefined
  // From here on only the copy changes. A swap refused below returns undefined and drops the copy,
  // leaving the caller's state as it was.
  const s = Base.clonar(e)
  const pa = s.cel[a]!.p!
  const pb = s.cel[b]!.p!
  s.cel[a]!.p = pb
  s.cel[b]!.p = pa
  // The pieces have already changed places, so pa now lies in b and pb in a, and each effect
  // starts from the cell its piece was moved to. Two specials combine, and a 'bola' takes the
  // other piece's colour. Two plain pieces need a match, except in a free swap.
  let inicio: ((ctx: Contexto) => void) | undefined
  if (pa.esp && pb.esp) inicio = (ctx) => Especiais.combo(s, ctx, b, pa, a, pb)
  else if (pa.esp === 'bola') inicio = (ctx) => Especiais.bolaCom(s, ctx, b, pb.cor)
  else if (pb.esp === 'bola') inicio = (ctx) => Especiais.bolaCom(s, ctx, a, pa.cor)
  else if (pa.esp) inicio = (ctx) => void Especiais.atingir(s, ctx, b, 'toque')
  else if (pb.esp) inicio = (ctx) => void Especiais.atingir(s, ctx, a, 'toque')
  else if (!livre && !Combinar.temCombinacao(s)) return undefined
  const passos: Passo[] = [{ tipo: 'troca', a, b }]
  // The destination b comes first among the preferred cells, then a.
  resolver(s, inicio, [b, a], passos)
  if (livre) s.poderes.troca -= 1
  return fechar(s, passos, !livre)
}

const jogar = (e: Estado, a: number, b: number): Resultado | undefined => trocar(e, a, b, false)

function trocaLivre(e: Estado, a: number, b: number): Resultado | undefined {
  if (e.poderes.troca <= 0) return undefined
  return trocar(e, a, b, true)
}

function tocar(e: Estado, i: number): Resultado | undefined {
  if (e.fim || !Base.movel(e, i) || !e.cel[i]!.p!.esp) return undefined
  const s = Base.clonar(e)
  const passos: Passo[] = []
  resolver(s, (ctx) => void Especiais.atingir(s, ctx, i, 'toque'), [i], passos)
  // A tap spends a move, as a normal swap does, while the hammer and the free swap pass false and
  // spend only their power.
  return fechar(s, passos, true)
}

function martelo(e: Estado, i: number): Resultado | undefined {
  if (e.fim || e.poderes.martelo <= 0 || !Base.jogavel(e, i)) return undefined
  const s = Base.clonar(e)
  s.poderes.martelo -= 1
  const passos: Passo[] = [{ tipo: 'martelo', casa: i }]
  resolver(s, (ctx) => void Especiais.atingir(s, ctx, i, 'martelo'), [i], passos)
  return fechar(s, passos, false)
}

function embaralhar(e: Estado): Resultado | undefined {
  if (e.fim || e.poderes.embaralhar <= 0) return undefined
  const s = Base.clonar(e)
  s.poderes.embaralhar -= 1
  misturar(s)
  // This skips fechar: no move is spent, no end-of-move phase runs and neither win nor loss is
  // checked.
  return { estado: s, passos: [{ tipo: 'embaralha', tab: Base.foto(s) }] }
}

/** Shuffles the plain movable pieces of the given state in place. */
function misturar(e: Rascunho): void {
  const casas: number[] = []
  for (let i = 0; i < e.cel.length; i++) if (Base.movel(e, i) && lisa(e, i)) casas.push(i)
  const pecas = casas.map((i) => e.cel[i]!.p!)
  for (let t = 0; t < TENTATIVAS_MISTURAR; t++) {
    // Fisher–Yates over the pieces only; the cells stay fixed. Each further try shuffles the order
    // left by the last one.
    for (let k = pecas.length - 1; k >= 1; k--) {
      const j = Base.sortearInt(e, k + 1)
      const p = pecas[k]
      pecas[k] = pecas[j]
      pecas[j] = p
    }
    casas.forEach((i, k) => {
      e.cel[i]!.p = pecas[k]
    })
    // A layout is accepted only if nothing matches yet and at least one action exists, so a
    // shuffle sets off no cascade of its own.
    if (!Combinar.temCombinacao(e) && Combinar.temJogada(e)) return
  }
  // After 300 failed tries the plain pieces are replaced with new ones. This result isn't tested
  // here, which is why fechar asks temJogada again after shuffling.
  for (const i of casas) e.cel[i]!.p = undefined
  for (const i of casas) e.cel[i]!.p = Base.novaPeca(e, corSegura(e, i))
}

// ---- hint

function unidades(e: Estado): number {
  let s = 0
  // Progress counts only up to the goal: 12 collected of 10 adds 10, so overshooting earns a hint
  // nothing.
  for (const o of e.objetivos) if (o.tipo !== 'pontos') s += Math.min(o.feito, o.qtd)
  return s
}

function camadas(e: Estado): number {
  const nomes = new Set<string>()
  for (const o of e.objetivos) if (o.tipo === 'ob' && o.ob) nomes.add(o.ob)
  if (nomes.size === 0) return 0
  let n = 0
  for (const c of e.cel) {
    if (!c) continue
    // The three side cells of a 2×2 obstacle count 1 each and its anchor counts its layers. A
    // chest with v 2 weighs 5, drops to 4 after one blow and to 0 when it goes.
    if (c.ob && nomes.has(c.ob.t)) n += c.ob.a !== undefined ? 1 : Math.max(1, c.ob.v ?? 1)
    if (c.fundo && nomes.has(c.fundo.t)) n += 1
  }
  return n
}

function dica(e: Estado): Dica | undefined {
  if (e.fim) return undefined
  const unid = unidades(e)
  const cam = camadas(e)
  let melhor: Dica | undefined
  const pesar = (a: number, b: number, r: Resultado | undefined): void => {
    if (!r) return
    const s = r.estado
    let criou = 0
    for (const p of r.passos) if (p.tipo === 'remove') criou += p.criadas.length
    const objetivo = unidades(s) - unid
    // An action that advances goals by 2, strips 1 wanted layer, creates 1 special and scores 300
    // points weighs 100 + 20 + 120 + 30 = 270. The million for a win outweighs ordinary gains.
    const valor = (s.fim === 'venceu' ? 1_000_000 : 0) + 50 * objetivo + 20 * (cam - camadas(s)) + 120 * criou + (s.pontos - e.pontos) / 10
    // Only a strictly higher value replaces the best, so ties go to the action tried first, and
    // swaps are tried before taps.
    if (!melhor || valor > melhor.valor) melhor = { a, b, valor, criou, objetivo }
  }
  for (const t of Combinar.jogadasPossiveis(e)) pesar(t.a, t.b, jogar(e, t.a, t.b))
  for (let i = 0; i < e.cel.length; i++) if (Base.movel(e, i) && e.cel[i]!.p!.esp) pesar(i, -1, tocar(e, i))
  return melhor
}

export const Jogo = {
  BONUS_JOGADA,
  novaPartida,
  validarFase,
  corSegura,
  encher,
  jogar,
  tocar,
  martelo,
  trocaLivre,
  embaralhar,
  resolver,
  fechar,
  dica,
  objetivosFeitos,
  misturar,
}
