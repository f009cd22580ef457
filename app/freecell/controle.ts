// FreeCell screen: the solitaire table with MotorFreecell. After every move
// the cards that can go home safely go there one by one; a tap sends a card
// or run to its best place; "Terminar sozinho" finishes a table whose columns
// all fall in value; the hint runs the solver and names the first move of a
// winning line, or the most helpful move when it finds none.
import { MotorFreecell as M, type Destino, type Estado, type Lance, type Origem } from './motor'
import { TutorialFreecell } from './tutorial'
import { Busca } from '../_tema/busca'
import { DicaFreecell, LIMITES_DICA } from './dica'
import { Paciencias, type Posicao, type Vaga } from '../_tema/paciencias'
import { Geometria } from '../_tema/paciencias-geometria'
import { Baralho } from '../_tema/baralho'
import { Sons } from '../_tema/sons'
import { DistribuicaoMesa } from '../_tema/paciencias-distribuicao'

/** A card's place: a column (with its index), a cell or a foundation. */
interface Onde {
  readonly p: 'col' | 'cel' | 'fund'
  readonly i: number
  /**
   * Index in the column for a column card; `topo` is filled in for foundation cards, where it
   * tells the last card from those under it.
   */
  readonly k?: number
  readonly topo?: boolean
}

/**
 * Both steps are fractions of the card height: with cards 100 px high, a column asks for 27 px
 * between cards and gives 13 px as its minimum.
 */
const PASSO = 0.27
const PASSO_MIN = 0.13
const ESPERA_AUTO = 160
const PASSO_AUTO = 140
const PASSO_TERMINAR = 90

const art = Baralho.artigo
const nomeCarta = (c: number): string => Baralho.nome(c)

function quaseGanho(): Estado {
  const cols: number[][] = Array.from({ length: 8 }, () => [])
  // Card ids are suit × 13 + value − 1. For n = 0 the column is 12, 24, 10: king and jack of suit
  // 0 around the queen of suit 1. Columns 4 to 7 stay empty, and with ten cards on each foundation
  // the table holds 52.
  for (let n = 0; n < 4; n++) cols[n] = [n * 13 + 12, ((n + 1) % 4) * 13 + 11, n * 13 + 10]
  const fund = [0, 1, 2, 3].map((s) => Array.from({ length: 10 }, (_, v) => s * 13 + v))
  return { cols, celulas: [null, null, null, null], fund, movimentos: 0 }
}

function posicoes(e: Estado, g: Geometria): Map<number, Posicao<Onde>> {
  const m = new Map<number, Posicao<Onde>>()
  e.celulas.forEach((c, i) => {
    if (c !== null) m.set(c, { x: g.x(i), y: g.yTopo, z: 1, aberta: true, onde: { p: 'cel', i } })
  })
  // A foundation's cards share one spot, so the index as z puts the newest in front. `topo` marks
  // that one, and origemDe turns the others down.
  e.fund.forEach((f, s) =>
    f.forEach((c, k) => m.set(c, { x: g.x(4 + s), y: g.yTopo, z: k, aberta: true, onde: { p: 'fund', i: s, topo: k === f.length - 1 } })),
  )
  e.cols.forEach((col, i) => {
    // The step is worked out per column, since it depends on how many cards must fit in the
    // height. The wanted step is raised to `g.faixa` when 27% of the card is less than that.
    const passo = Geometria.passo(col.length, g.ch, Math.max(PASSO * g.ch, g.faixa), PASSO_MIN * g.ch, g.alturaCol)
    col.forEach((c, k) => m.set(c, { x: g.x(i), y: g.yCol + k * passo, z: k, aberta: true, onde: { p: 'col', i, k } }))
  })
  return m
}

function vagas(_e: Estado, g: Geometria): Vaga[] {
  const l: Vaga[] = []
  for (let i = 0; i < 4; i++) l.push({ chave: `cel${i}`, tipo: 'celula', x: g.x(i), y: g.yTopo, texto: 'livre' })
  for (let s = 0; s < 4; s++) l.push({ chave: `fund${s}`, tipo: 'fund', x: g.x(4 + s), y: g.yTopo, texto: Baralho.simbolo(s) })
  for (let i = 0; i < 8; i++) l.push({ chave: `col${i}`, tipo: 'coluna', x: g.x(i), y: g.yCol })
  return l
}

const origemDe = (onde: Onde): Origem | undefined => {
  if (onde.p === 'fund') return onde.topo ? { p: 'fund', i: onde.i } : undefined
  if (onde.p === 'cel') return { p: 'cel', i: onde.i }
  return { p: 'col', i: onde.i, k: onde.k }
}

/**
 * This and the functions below read `mesa`, a const declared further down. Calling one before
 * Paciencias.montar has returned would throw.
 */
const idsDe = (o: Origem): number[] => M.cartasDe(mesa.estado, o)

/**
 * M.mover gives undefined for a move the rules refuse and a new state otherwise. The boolean is
 * what autoMover and `soltar` use to know whether the move was taken.
 */
const executar = (o: Origem, d: Destino): boolean => mesa.aceitarSe(M.mover(mesa.estado, o, d))

// The upper row: cells in slot columns 0–3, foundations in 4–7; below, the columns.
function alvoEm(px: number, py: number): Destino | undefined {
  const g = mesa.g
  const { x, y } = mesa.pontoNaMesa(px, py)
  const i = Geometria.coluna(g, x)
  if (i === undefined) return undefined
  // The row accepts a drop up to one gap above or below the cards, and wins if its band meets that
  // of the columns. No cell is named: the engine fills the lowest empty one, so a drop on the
  // third cell may land in the first.
  if (y >= g.yTopo - g.gap && y <= g.yTopo + g.ch + g.gap) return i < 4 ? { p: 'cel' } : { p: 'fund' }
  if (y >= g.yCol - g.gap && y <= mesa.mesa.clientHeight) return { p: 'col', i }
  return undefined
}

/**
 * Sends one safe card home per timer step and asks again from the new state, since each card can
 * make another one safe. When none is left it frees the table and checks for the end, so that
 * check also runs after a move that triggers no automatic one.
 */
function saidasAutomaticas(): void {
  const passo = (): void => {
    const m = M.proximaSaida(mesa.estado)
    if (!m) {
      mesa.ocupado = false
      mesa.verificarFim()
      return
    }
    mesa.ocupado = true
    // The cast relies on proximaSaida naming a move that M.mover accepts.
    mesa.trocar(M.mover(mesa.estado, m.o, m.d) as Estado)
    mesa.agenda.depois(PASSO_AUTO, passo)
  }
  mesa.agenda.depois(ESPERA_AUTO, passo)
}

/**
 * Tries destinations in order of preference and stops at the first one accepted: foundation,
 * columns with cards, empty columns, then a cell. Empty columns come late because each one doubles
 * how many cards can move together. A foundation card is never offered a cell or a foundation
 * here.
 */
function autoMover(o: Origem, el: HTMLElement): void {
  const e = mesa.estado
  const sai = M.cartasDe(e, o)
  if (sai.length === 0) return
  const tentativas: Destino[] = []
  if (sai.length === 1 && o.p !== 'fund') tentativas.push({ p: 'fund' })
  const outras = [0, 1, 2, 3, 4, 5, 6, 7].filter((j) => !(o.p === 'col' && o.i === j))
  for (const j of outras.filter((j) => e.cols[j].length > 0)) tentativas.push({ p: 'col', i: j })
  for (const j of outras.filter((j) => e.cols[j].length === 0)) tentativas.push({ p: 'col', i: j })
  if (sai.length === 1 && o.p === 'col') tentativas.push({ p: 'cel' })
  for (const d of tentativas) if (executar(o, d)) return
  mesa.sacudir(el)
  if (sai.length > 1) {
    // The number is for a target column that has cards: with four free cells and no empty column
    // it says 5. An empty target takes fewer, as it cannot also serve as working space.
    mesa.linhas.status(
      `Para mover ${sai.length} cartas juntas, é preciso espaço: agora cabem ${M.capacidade(e, false)} de uma vez.`,
      true,
    )
  }
}

function situacao(e: Estado): readonly [string, boolean] {
  // The stuck table must be tested first, because the last sentence invites the player to move.
  if (M.legais(e).length === 0) return ['Não há mais jogadas possíveis. Use ↶ Voltar jogada ou comece uma nova partida.', true]
  if (M.podeTerminar(e)) return ['Tudo em ordem: toque em “Terminar sozinho”!', false]
  const n = M.capacidade(e, false)
  return [`Sua vez. Dá para mover até ${n} ${n === 1 ? 'carta' : 'cartas'} de uma vez.`, false]
}

function terminarSozinho(): void {
  // `ocupado` also stops a second tap from starting another chain while this one runs.
  if (!M.podeTerminar(mesa.estado) || mesa.ocupado) return
  mesa.ocupado = true
  mesa.comecou()
  const passo = (): void => {
    // With `true`, a card goes home as soon as it fits its foundation, without the safety test
    // that saidasAutomaticas applies.
    const m = M.proximaSaida(mesa.estado, true)
    if (!m) {
      mesa.ocupado = false
      mesa.verificarFim()
      return
    }
    mesa.empilhar()
    mesa.trocar(M.mover(mesa.estado, m.o, m.d) as Estado)
    mesa.agenda.depois(PASSO_TERMINAR, passo)
  }
  passo()
}

// The hint's words --------------------------------------------------------------

function lugar(e: Estado, d: Destino): string {
  if (d.p === 'fund') return 'a saída'
  if (d.p === 'cel') return 'uma célula livre'
  const t = M.topo(e.cols[d.i])
  return t === undefined ? 'a coluna vazia' : `${art(t)} ${nomeCarta(t)}`
}

const FINAL: Readonly<Record<Destino['p'], string>> = {
  fund: ': já pode ir para a saída.',
  cel: ': guardar essa carta na célula libera a de baixo.',
  col: '.',
}

function cartasDoLance(sai: readonly number[]): string {
  // Columns are stored bottom first, so the first card of a run is its deepest: the one the player
  // has to grab to move the whole run.
  const c = sai[0]
  if (sai.length > 1) return `as ${sai.length} cartas a partir d${art(c)} <b>${nomeCarta(c)}</b>`
  return `${art(c)} <b>${nomeCarta(c)}</b>`
}

// While the player thinks, a search that ran out of time goes on in slices,
// for this long and this many nodes at most, on the same table.
const LIMITES_DEPOIS = { ms: 12_000, nos: 1_500_000, fatia: 12 }

function textoDoCaminho(e: Estado, caminho: readonly Lance[]): string {
  // The path must not be empty. DicaFreecell.escolher returns `caminho` just for a line with
  // moves, and the sliced search in `dica` checks the length itself.
  const m = caminho[0]
  return (
    `há um caminho para vencer em <b>${caminho.length}</b> jogadas a partir daqui. ` +
    `Comece movendo ${cartasDoLance(M.cartasDe(e, m.o))} para ${lugar(e, m.d)}${FINAL[m.d.p]}`
  )
}

// The best move while no line is known. `ainda`: the search goes on. An
// untouched deal has nothing to take back, so it is never told to undo.
function textoDoMelhor(e: Estado, m: Lance, ainda: boolean): string {
  const c = M.cartasDe(e, m.o)[0]
  const inicio = ainda
    ? 'ainda procurando um caminho até a vitória… Enquanto isso, '
    : mesa.historico.length === 0
      ? 'não achei um caminho certo até a vitória. '
      : 'não achei um caminho certo até a vitória daqui (talvez seja melhor voltar algumas jogadas). '
  const frase = `a jogada que mais ajuda agora é mover ${art(c)} <b>${nomeCarta(c)}</b> para ${lugar(e, m.d)}.`
  // After "Enquanto isso, " the sentence runs on in lower case; the other openings end in a full
  // stop, so its first letter is raised.
  return inicio + (ainda ? frase : frase[0].toUpperCase() + frase.slice(1))
}

function mostrarDica(e: Estado, m: Lance, texto: string): void {
  // A cell, a foundation or an empty column has no card to mark, so `destino` stays undefined.
  const destino = m.d.p === 'col' ? M.topo(e.cols[m.d.i]) : undefined
  mesa.marcarDica(M.cartasDe(e, m.o), destino)
  mesa.linhas.dica(texto)
}

function dica(): void {
  if (mesa.acabou || mesa.ocupado) return
  mesa.linhas.avisoNaDica('💡 Procurando um caminho até a vitória…')
  // The short wait lets the browser paint the notice before the search holds the main thread.
  mesa.agenda.depois(30, () => {
    const e = mesa.estado
    // One search: its first 80 ms answer the tap; if it ran out of time, the
    // same search goes on in slices while the table stays as it is.
    const busca = M.buscar(e)
    const r = Busca.rodar(busca, LIMITES_DICA)
    const d = DicaFreecell.escolher(e, r)
    if (d.tipo === 'caminho') return mostrarDica(e, d.caminho[0], textoDoCaminho(e, d.caminho))
    if (d.tipo === 'nada') {
      mesa.marcarDica([])
      mesa.linhas.dica('não há jogadas possíveis: use ↶ Voltar jogada.')
      return
    }
    // `completa` means the search had nothing left to try, so going on could not find a line.
    const procurar = !r.achou && r.motivo !== 'completa'
    mostrarDica(e, d.lance, textoDoMelhor(e, d.lance, procurar))
    if (!procurar) return
    // Comparing by identity works because M.mover builds a new state instead of changing the old
    // one. After a move the answer belongs to another table and is dropped.
    const mesmo = (): boolean => mesa.estado === e && !mesa.acabou
    void Busca.emFatias(busca, { ...LIMITES_DEPOIS, vale: mesmo }).then((depois) => {
      if (!mesmo()) return
      // A search that ends without a line still rewrites the hint, or the text would go on saying
      // that it is searching.
      if (depois.achou && depois.valor.length > 0) mostrarDica(e, depois.valor[0], textoDoCaminho(e, depois.valor))
      else mostrarDica(e, d.lance, textoDoMelhor(e, d.lance, false))
    })
  })
}

// Every card rises a little, one after another, as the table empties at a win.
function subirCartas(): void {
  // The numeric comparison matters: a default sort compares as text and would put card 10 before
  // card 2.
  const ids = [...mesa.cartas.keys()].sort((a, b) => a - b)
  ids.forEach((id, n) =>
    mesa.agenda.depois(n * 15, () => {
      const el = mesa.cartas.get(id)
      if (!el) return
      // The card's place is read back from its inline transform, so translate(120px, 300px)
      // becomes translate(120px, 260px). A card without such a transform is left alone.
      const m = /translate\(([-\d.]+)px, ([-\d.]+)px\)/.exec(el.style.transform)
      if (!m) return
      el.style.transition = 'transform 0.9s ease-in'
      el.style.transform = `translate(${m[1]}px, ${Number(m[2]) - 40}px)`
    }),
  )
}

const mesa = Paciencias.montar<Estado, Onde, Origem>({
  chave: 'freecell',
  novo: () => M.novo(),
  quaseGanho,
  venceu: M.venceu,
  movimentos: (e) => e.movimentos,
  saudacao: 'Boa partida! Arraste as cartas ou toque nelas: a carta vai sozinha para o melhor lugar.',
  posicoes,
  vagas,
  // New cards start centred and one card height above the table: with W = 800 and cw = 80, x is
  // 360.
  origemNova: (g) => ({ x: g.W / 2 - g.cw / 2, y: -g.ch }),
  barra: (e, tempo) => `⏱ ${tempo} · ${e.movimentos} ${e.movimentos === 1 ? 'movimento' : 'movimentos'}`,
  podeTerminar: M.podeTerminar,
  situacao,
  depoisDoLance: saidasAutomaticas,
  layout: {
    medir: (W, livre) => Geometria.medir(Geometria.MEDIDAS.freecell, W, livre),
    reservaDica: [98, 66],
    vigiarBarra: true,
  },
  distribuicao: { ordem: (e) => DistribuicaoMesa.porFileiras(e.cols, (c) => c), ms: 30, dar: true, assentar: 300, preparar: 'todas', depois: saidasAutomaticas },
  toque: {
    pegar: (el, onde) => {
      const o = origemDe(onde)
      // A buried foundation card is refused silently; a broken run in a column gets the shake and
      // the explanation below.
      if (!o) return undefined
      const ids = idsDe(o)
      if (ids.length === 0) {
        mesa.sacudir(el)
        mesa.linhas.status('Só dá para mover uma sequência em cores alternadas e em ordem.', true)
        return undefined
      }
      return { origem: o, ids, arrasta: true }
    },
    tocar: autoMover,
    soltar: (o, px, py) => {
      const d = alvoEm(px, py)
      return d !== undefined && executar(o, d)
    },
  },
  vitoria: {
    texto: (tempo, e, recorde) => `Você venceu! 🎉 ${tempo} e ${e.movimentos} movimentos${recorde ? ' · novo recorde de tempo!' : ''}`,
    aoVencer: () => {
      Sons.tocar('pagar-fichas', { ate: 1500 })
      subirCartas()
    },
  },
})

document.getElementById('dica')?.addEventListener('click', dica)
document.getElementById('terminar')?.addEventListener('click', terminarSozinho)

mesa.novaPartida()
TutorialFreecell.iniciar()
