// Paciência (Klondike) screen: the solitaire table with MotorPaciencia. The
// stock and the discard stand in the upper row with the foundations; cards
// turn 1 or 3 at a time (`virar`, which deals anew when changed); a tap sends
// a card or run to its best place; "Terminar sozinho" plays every card home
// once all are face up; the hint marks the best-scored move and explains it.
// No card goes home by itself.
import { MotorPaciencia as M, type Destino, type Estado, type Origem } from './motor'
import { TutorialPaciencia } from './tutorial'
import { Paciencias, type Pegada, type Posicao, type Registro, type Vaga } from '../_tema/paciencias'
import { Geometria } from '../_tema/paciencias-geometria'
import { Baralho } from '../_tema/baralho'
import { Sons } from '../_tema/sons'
import { DistribuicaoMesa } from '../_tema/paciencias-distribuicao'

/**
 * Where a card lies, as `posicoes` records it and `origemDe` reads it back. `k`, the index in the
 * column, is set for column cards only; `topo` is set for discard and foundation cards only.
 */
interface Onde {
  readonly p: 'monte' | 'descarte' | 'fund' | 'col'
  readonly i: number
  readonly k?: number
  readonly topo?: boolean
}

/**
 * The `PASSO_` steps down a column are fractions of the card height and `LEQUE` is a fraction of
 * the card width; `PASSO_TERMINAR` is the wait between two cards in `terminarSozinho`.
 */
const PASSO_FECHADA = 0.11
const PASSO_ABERTA = 0.27
const PASSO_MIN = 0.14
const LEQUE = 0.24
const PASSO_TERMINAR = 95

const seletor = document.getElementById('virar') as HTMLSelectElement
/**
 * Any value but '3' counts as 1. It is read again at each deal, and the state then carries its own
 * `virar`.
 */
const virar = (): 1 | 3 => (seletor.value === '3' ? 3 : 1)

/**
 * Builds a full deck three cards a column from the end: the foundations hold Ace to 10 of each
 * suit (40 cards) and columns 0 to 3 hold the other 12. Column 0 gets cards 12, 24 and 10: a King,
 * the next suit's Queen, and a Jack on top that can go home at once.
 */
function quaseGanho(): Estado {
  const cols: { c: number; a: boolean }[][] = Array.from({ length: 7 }, () => [])
  for (let n = 0; n < 4; n++) cols[n] = [n * 13 + 12, ((n + 1) % 4) * 13 + 11, n * 13 + 10].map((c) => ({ c, a: true }))
  const fund = [0, 1, 2, 3].map((s) => Array.from({ length: 10 }, (_, v) => s * 13 + v))
  return { estoque: [], descarte: [], fund, cols, virar: 1, movimentos: 0 }
}

/**
 * Keyed by card number, so a card keeps its key when it changes pile; `z` is its index in the
 * pile, which puts later cards above earlier ones.
 */
function posicoes(e: Estado, g: Geometria): Map<number, Posicao<Onde>> {
  const m = new Map<number, Posicao<Onde>>()
  e.estoque.forEach((c, k) => m.set(c, { x: g.x(0), y: g.yTopo, z: k, aberta: false, onde: { p: 'monte', i: 0 } }))
  const n = e.descarte.length
  e.descarte.forEach((c, k) => {
    // Only the last three cards are spread when three are turned. With five in the discard the
    // offsets are 0, 0, 0, 1 and 2 steps, so the top card stands furthest right.
    const leque = e.virar === 3 ? Math.max(0, k - (n - 3)) * LEQUE * g.cw : 0
    m.set(c, { x: g.x(1) + leque, y: g.yTopo, z: k, aberta: true, onde: { p: 'descarte', i: 0, topo: k === n - 1 } })
  })
  e.fund.forEach((f, s) =>
    f.forEach((c, k) => m.set(c, { x: g.x(3 + s), y: g.yTopo, z: k, aberta: true, onde: { p: 'fund', i: s, topo: k === f.length - 1 } })),
  )
  e.cols.forEach((col, i) => {
    const fechadas = col.filter((x) => !x.a).length
    // Worked out per column from its own face-down and face-up counts, so two columns may be
    // spaced differently. The wished step is never below `g.faixa`.
    const passoA = Geometria.passoAberto(fechadas, col.length - fechadas, g.ch, PASSO_FECHADA * g.ch, Math.max(PASSO_ABERTA * g.ch, g.faixa), PASSO_MIN * g.ch, g.alturaCol)
    let y = g.yCol
    col.forEach((x, k) => {
      m.set(x.c, { x: g.x(i), y, z: k, aberta: x.a, onde: { p: 'col', i, k } })
      // The step belongs to the card just placed: after three face-down cards the first open one
      // starts 0.33 of a card height below the column top.
      y += x.a ? passoA : PASSO_FECHADA * g.ch
    })
  })
  return m
}

/**
 * The keys made here are used elsewhere by name: `dica` marks `monte` and `col` plus an index, and
 * `tocarVaga` answers to `monte`.
 */
function vagas(e: Estado, g: Geometria): Vaga[] {
  const l: Vaga[] = [
    {
      chave: 'monte', tipo: 'monte', x: g.x(0), y: g.yTopo,
      texto: e.estoque.length === 0 && e.descarte.length > 0 ? '↻' : '',
      attrs: { role: 'button', 'aria-label': 'Monte: virar carta' },
    },
    { chave: 'descarte', tipo: 'descarte', x: g.x(1), y: g.yTopo },
  ]
  for (let s = 0; s < 4; s++) l.push({ chave: `fund${s}`, tipo: 'fund', x: g.x(3 + s), y: g.yTopo, texto: Baralho.simbolo(s) })
  for (let i = 0; i < 7; i++) l.push({ chave: `col${i}`, tipo: 'coluna', x: g.x(i), y: g.yCol, texto: 'K' })
  return l
}

const errado = (): void => {
  Sons.tocar('errado', { vol: 0.4, intervalo: 60 })
}

function comprar(): void {
  if (mesa.acabou || mesa.ocupado) return
  // The engine gives none when stock and discard are both empty; the table then stays as it is and
  // no move is counted.
  const e = M.comprar(mesa.estado)
  if (e) mesa.aceitar(e)
}

/**
 * None means the card cannot be picked up: a covered discard or foundation card, or a stock card.
 * Column cards always give an origin, and `M.cartasDe` decides in the callers whether a run can
 * leave from there.
 */
function origemDe(onde: Onde): Origem | undefined {
  if (onde.p === 'descarte') return onde.topo ? { p: 'descarte' } : undefined
  if (onde.p === 'fund') return onde.topo ? { p: 'fund', i: onde.i } : undefined
  if (onde.p === 'col') return { p: 'col', i: onde.i, k: onde.k ?? 0 }
  return undefined
}

/**
 * `M.mover` gives none for a move that breaks the rules, so this is both the check and the move;
 * the result tells `autoMover` and `soltar` whether it was accepted.
 */
const executar = (o: Origem, d: Destino): boolean => mesa.aceitarSe(M.mover(mesa.estado, o, d))

function alvoEm(px: number, py: number): Destino | undefined {
  const g = mesa.g
  const { x, y } = mesa.pontoNaMesa(px, py)
  const i = Geometria.coluna(g, x)
  if (i === undefined) return undefined
  // Columns 0 to 2 of the upper row take no drop. The foundation target has no index, so letting
  // go over any of the four does the same.
  if (y >= g.yTopo - g.gap && y <= g.yTopo + g.ch + g.gap / 2) return i >= 3 ? { p: 'fund' } : undefined
  // There is no lower limit, so a drop far below the last card still counts for that column.
  if (y >= g.yCol - g.gap) return { p: 'col', i }
  return undefined
}

function autoMover(o: Origem, el: HTMLElement): void {
  const e = mesa.estado
  const sai = M.cartasDe(e, o)
  if (sai.length === 0) return
  // The first accepted target wins, so the order is the preference: foundation for a single card,
  // then columns with cards from left to right, then empty ones.
  const tentativas: Destino[] = sai.length === 1 ? [{ p: 'fund' }] : []
  const outras = [0, 1, 2, 3, 4, 5, 6].filter((j) => !(o.p === 'col' && o.i === j))
  for (const j of outras.filter((j) => e.cols[j].length > 0)) tentativas.push({ p: 'col', i: j })
  for (const j of outras.filter((j) => e.cols[j].length === 0)) tentativas.push({ p: 'col', i: j })
  for (const d of tentativas) if (executar(o, d)) return
  mesa.sacudir(el)
  errado()
}

function situacao(e: Estado): readonly [string, boolean] {
  // The dead end is tested first, and it is the only message flagged true.
  if (M.semSaida(e)) return ['Não há mais jogadas possíveis. Use ↶ Voltar jogada ou comece uma nova partida.', true]
  if (M.podeTerminar(e)) return ['Todas as cartas estão à mostra: toque em “Terminar sozinho”!', false]
  return ['Sua vez.', false]
}

function terminarSozinho(): void {
  if (!M.podeTerminar(mesa.estado) || mesa.ocupado) return
  // While set, this keeps `comprar`, `dica` and a second run out between two timed steps. Both
  // ways out of `passo` must clear it, or the table stays locked.
  mesa.ocupado = true
  mesa.comecou()
  const passo = (): void => {
    const m = M.proximaSaida(mesa.estado)
    if (!m) {
      mesa.ocupado = false
      return
    }
    // Must come before `trocar`, while `mesa.estado` is still the position before the move.
    mesa.empilhar()
    mesa.trocar(M.mover(mesa.estado, m.o, m.d) as Estado)
    if (M.venceu(mesa.estado)) {
      mesa.ocupado = false
      mesa.verificarFim()
    } else mesa.agenda.depois(PASSO_TERMINAR, passo)
  }
  passo()
}

function dica(): void {
  if (mesa.acabou || mesa.ocupado) return
  const e = mesa.estado
  const d = M.dica(e)
  mesa.limparDica()
  if (d.tipo === 'mover') {
    // Three kinds of target: a foundation leaves `alvo` undefined and marks only the moving cards,
    // a column with cards marks its top card too, and an empty column is marked by its slot key.
    const alvo = d.m.d.p === 'col' ? e.cols[d.m.d.i] : undefined
    const topo = alvo && M.topo(alvo)
    mesa.marcarDica(M.cartasDe(e, d.m.o), topo?.c, alvo && alvo.length === 0 && d.m.d.p === 'col' ? [`col${d.m.d.i}`] : [])
  } else if (d.tipo === 'comprar') {
    // With the stock used up there is no card to mark, so the empty slot is marked instead.
    const topo = M.topo(e.estoque)
    mesa.marcarDica(topo === undefined ? [] : [topo], undefined, topo === undefined ? ['monte'] : [])
  } else mesa.aplicar()
  mesa.linhas.dica(`${d.texto}.`)
}

const plural = (n: number): string => `${n} ${n === 1 ? 'movimento' : 'movimentos'}`

/**
 * The functions above read `mesa`, which exists only once `montar` has returned; that is why the
 * first `novaPartida` comes after it.
 */
const mesa = Paciencias.montar<Estado, Onde, Origem>({
  chave: 'paciencia',
  novo: () => M.novo(virar()),
  quaseGanho,
  venceu: M.venceu,
  movimentos: (e) => e.movimentos,
  saudacao: 'Boa partida! Arraste as cartas ou toque nelas.',
  posicoes,
  vagas,
  origemNova: (g) => ({ x: g.x(0), y: g.yTopo }),
  barra: (e, tempo) => `⏱ ${tempo} · ${plural(e.movimentos)}`,
  podeTerminar: (e) => M.podeTerminar(e) && !M.venceu(e),
  situacao,
  layout: {
    medir: (W, livre) => Geometria.medir(Geometria.MEDIDAS.paciencia, W, livre),
    reservaDica: [80, 66],
  },
  distribuicao: { ordem: (e) => DistribuicaoMesa.porFileiras(e.cols, (c) => c.c), ms: 45, dar: false, assentar: 300, preparar: 'fechadas' },
  toque: {
    pegar: (_el, onde): Pegada<Origem> | undefined => {
      // A press on a stock card turns cards at once and returns none, so there is nothing to drag.
      if (onde.p === 'monte') {
        comprar()
        return undefined
      }
      const o = origemDe(onde)
      const ids: number[] = o ? M.cartasDe(mesa.estado, o) : []
      return o && ids.length ? { origem: o, ids, arrasta: true } : undefined
    },
    // An empty stock has no card to press, so the tap that recycles the discard arrives through
    // the slot.
    tocarVaga: (chave) => {
      if (chave === 'monte') comprar()
    },
    vagasDeToque: ['monte'],
    tocar: autoMover,
    soltar: (o, px, py) => {
      const d = alvoEm(px, py)
      return d !== undefined && executar(o, d)
    },
    recusa: errado,
  },
  cartas: {
    aoVirar: () => {
      Sons.tocar('virar', { intervalo: 90 })
    },
  },
  vitoria: {
    texto: (tempo, e, recorde) => `Você venceu! 🎉 ${tempo} e ${plural(e.movimentos)}${recorde ? ' · novo recorde de tempo!' : ''}`,
    // The fewest moves of any win is kept too, though the screen does not show it.
    vencer: (e, r: Registro) => {
      // Without a stored number any win under 9999 moves sets the value: a first win in 120 moves
      // stores 120, and a later one in 150 leaves it.
      const antes = typeof r.menosMov === 'number' ? r.menosMov : 9999
      return { ...r, menosMov: Math.min(antes, e.movimentos) }
    },
    aoVencer: () => {
      Sons.tocar('vitoria', { vol: 0.8 })
    },
  },
})

seletor.addEventListener('change', () => mesa.novaPartida())
document.getElementById('dica')?.addEventListener('click', dica)
document.getElementById('terminar')?.addEventListener('click', terminarSozinho)

mesa.novaPartida()
TutorialPaciencia.iniciar()
