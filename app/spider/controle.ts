// Spider screen: the solitaire table with MotorSpider in 1, 2 or 4 suits.
// Card elements are keyed by the card's key (two decks hold every face more
// than once), so `faces` says what each element shows; a completed run keeps
// only keys. The stock at the top right deals one card to every column, a
// completed run flies Ace first to its place in the upper row, a tap sends
// the group to the best column, and the hint lights the group and where it
// lands (the column's slot when it is empty). Best times are kept per mode.
import { MotorSpider as M, type Estado, type Naipes, type Origem } from './motor'
import { TutorialSpider } from './tutorial'
import { Busca } from '../_tema/busca'
import { Paciencias, type Mesa, type Posicao, type Registro, type Vaga } from '../_tema/paciencias'
import { Geometria } from '../_tema/paciencias-geometria'
import { Baralho } from '../_tema/baralho'
import { Estatisticas } from '../_tema/estatisticas'
import { Festa } from '../_tema/festa'
import { Sons } from '../_tema/sons'
import { DistribuicaoMesa } from '../_tema/paciencias-distribuicao'

type Onde = { readonly p: 'estoque' } | { readonly p: 'completa' } | { readonly p: 'col'; readonly i: number; readonly k: number }

const PASSO_FECHADA = 0.09
const PASSO_ABERTA = 0.25
const PASSO_MIN = 0.13
const MS_DEAL_ESTOQUE = 55
const MS_VOO = 45
const ESPERA_VOO = 160
const ESPERA_FESTA = 700
// The page's clock, which bounds the engine's searches that run inside a tap.
const agora = (): number => performance.now()
// The hint's plan, kept while the page lives.
const memoria = M.memoria()

const seletor = document.getElementById('naipes') as HTMLSelectElement
const modoEscolhido = (): Naipes => {
  const n = Number(seletor.value)
  return n === 2 || n === 4 ? n : 1
}

// The face of every card key of the match.
const faces = new Map<number, number>()

function registrarFaces(e: Estado): void {
  faces.clear()
  for (const x of [...e.estoque, ...e.cols.flat()]) faces.set(x.k, x.c)
}

// Seven runs already home; King to 2 of spades in column 1, the Ace in column 2.
function quaseGanho(): Estado {
  faces.clear()
  for (let k = 0; k < 104; k++) faces.set(k, k % 13)
  const cols: { k: number; c: number; a: boolean }[][] = Array.from({ length: 10 }, () => [])
  for (let v = 12; v >= 1; v--) cols[0].push({ k: 7 * 13 + v, c: v, a: true })
  cols[1].push({ k: 7 * 13, c: 0, a: true })
  const completas = Array.from({ length: 7 }, (_, copia) => Array.from({ length: 13 }, (_, i) => copia * 13 + 12 - i))
  return { cols, estoque: [], completas, naipes: 1, movimentos: 0 }
}

function posicoes(e: Estado, g: Geometria): Map<number, Posicao<Onde>> {
  const m = new Map<number, Posicao<Onde>>()
  // One pile per deal left, each a little further left; the next deal's pile on top.
  e.estoque.forEach((x, j) =>
    m.set(x.k, { x: g.x(9) - Math.floor(j / 10) * 0.14 * g.cw, y: g.yTopo, z: j, aberta: false, onde: { p: 'estoque' } }),
  )
  e.completas.forEach((run, j) =>
    run.forEach((k, idx) => m.set(k, { x: g.x(j), y: g.yTopo, z: 13 - idx, aberta: true, onde: { p: 'completa' } })),
  )
  e.cols.forEach((col, i) => {
    const fechadas = col.filter((x) => !x.a).length
    const passoA = Geometria.passoAberto(fechadas, col.length - fechadas, g.ch, PASSO_FECHADA * g.ch, Math.max(PASSO_ABERTA * g.ch, g.faixa), PASSO_MIN * g.ch, g.alturaCol)
    let y = g.yCol
    col.forEach((x, k) => {
      m.set(x.k, { x: g.x(i), y, z: k, aberta: x.a === true, onde: { p: 'col', i, k } })
      y += x.a ? passoA : PASSO_FECHADA * g.ch
    })
  })
  return m
}

function vagas(_e: Estado, g: Geometria): Vaga[] {
  const l: Vaga[] = []
  for (let j = 0; j < 8; j++) l.push({ chave: `fund${j}`, tipo: 'fund', x: g.x(j), y: g.yTopo, texto: Baralho.simbolo(0) })
  l.push({ chave: 'monte', tipo: 'monte', x: g.x(9), y: g.yTopo, attrs: { role: 'button', 'aria-label': 'Monte: distribuir cartas' } })
  for (let i = 0; i < 10; i++) l.push({ chave: `col${i}`, tipo: 'coluna', x: g.x(i), y: g.yCol })
  return l
}

const tom = (): void => {
  Sons.tocar('errado', { vol: 0.4, intervalo: 60 })
}

const plural = (n: number): string => `${n} ${n === 1 ? 'movimento' : 'movimentos'}`

const vistas = (comAtual: boolean): Set<string> =>
  new Set([...mesa.historico, ...(comAtual ? [mesa.estado] : [])].map(M.assinatura))

// Takes a new state; the cards of a run completed by it fly home one by one,
// Ace first, while the other cards keep the caller's delays. A flight still
// under way from the move before lands at once, so no card of it is left
// half-way over the columns while this move is drawn.
function aceitar(e: Estado, atraso?: (k: number) => number): void {
  const antes = mesa.estado
  mesa.assentar()
  mesa.empilhar()
  mesa.estado = e
  mesa.limparDica()
  mesa.comecou()
  Sons.tocar('carta', { intervalo: 40 })
  let f = atraso
  if (e.completas.length > antes.completas.length) {
    const run = e.completas[e.completas.length - 1]
    const voo = new Map(run.map((k, idx) => [k, ESPERA_VOO + (12 - idx) * MS_VOO]))
    f = (k) => voo.get(k) ?? atraso?.(k) ?? 0
    Sons.tocar('conquista', { vol: 0.7, intervalo: 400 })
  }
  mesa.aplicar(true, f)
  mesa.verificarFim()
}

function executar(o: Origem, i: number): boolean {
  const e = M.mover(mesa.estado, o, { i })
  if (!e) return false
  aceitar(e)
  return true
}

function distribuir(): void {
  if (mesa.acabou) return
  const e = mesa.estado
  const r = M.distribuir(e)
  if ('erro' in r) {
    mesa.linhas.status(r.erro, true)
    tom()
    return
  }
  // The stock's last card goes to column 0, the one before it to column 1, …
  const atrasos = new Map(e.estoque.slice(-10).map((x, j) => [x.k, (9 - j) * MS_DEAL_ESTOQUE]))
  aceitar(r.estado, (k) => atrasos.get(k) ?? 0)
}

// A column whose top has the group's suit first, then any other column with
// cards, then the empty ones, each by column number.
function autoMover(o: Origem, el: HTMLElement): void {
  const e = mesa.estado
  const naipe = Baralho.naipe(e.cols[o.i][o.k].c)
  const outras = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].filter((j) => j !== o.i)
  const mesmo = outras.filter((j) => {
    const t = M.topo(e.cols[j])
    return t !== undefined && Baralho.naipe(t.c) === naipe
  })
  const cheias = outras.filter((j) => e.cols[j].length > 0 && !mesmo.includes(j))
  const vazias = outras.filter((j) => e.cols[j].length === 0)
  for (const j of [...mesmo, ...cheias, ...vazias]) if (executar(o, j)) return
  mesa.sacudir(el)
  tom()
}

function soltar(o: Origem, px: number, py: number): boolean {
  const g = mesa.g
  const { x, y } = mesa.pontoNaMesa(px, py)
  const i = Geometria.coluna(g, x)
  return i !== undefined && y >= g.yCol - g.gap && executar(o, i)
}

// The planner runs in slices of 12 ms, so the page answers taps while it
// searches; the hint shows once it has examined its whole budget of tables
// (the same plan however the slices fell), or after 8 s with the best plan so far.
function dica(): void {
  if (mesa.acabou) return
  const e = mesa.estado
  const preparo = M.prepararDica(e, vistas(true), memoria)
  const mesmo = (): boolean => mesa.estado === e && !mesa.acabou
  mesa.linhas.avisoNaDica('💡 Procurando a melhor jogada…')
  void Busca.emFatias(preparo, { ms: 8000, fatia: 12, vale: mesmo }).then(() => {
    preparo.return(undefined)
    if (mesmo()) mostrarDica(e)
  })
}

function mostrarDica(e: Estado): void {
  const d = M.dica(e, vistas(true), agora, memoria)
  let ids: number[] = []
  let destino: number | undefined
  let marcas: string[] = []
  if (d.tipo === 'mover') {
    ids = e.cols[d.m.o.i].slice(d.m.o.k).map((x) => x.k)
    const t = M.topo(e.cols[d.m.d.i])
    if (t) destino = t.k
    else marcas = [`col${d.m.d.i}`]
  } else if (d.tipo === 'distribuir') {
    const proxima = M.topo(e.estoque)
    if (proxima) ids = [proxima.k]
  }
  mesa.marcarDica(ids, destino, marcas)
  mesa.linhas.dica(`${d.texto}.`)
}

function situacao(e: Estado): readonly [string, boolean] {
  if (M.semSaida(e, vistas(false), agora, memoria)) return ['Não há mais jogadas que ajudem. Use ↶ Voltar jogada ou comece uma nova partida.', true]
  if (e.ultimaCompleta) return [`Sequência completa! Faltam ${8 - e.completas.length}.`, false]
  return ['Sua vez.', false]
}

// The best time of a mode: the scoreboard shows the chosen one, a win files
// under the mode of the game won (the nearly won table is always one suit).
const recordes = (r: Registro): Readonly<Record<string, unknown>> =>
  r.recorde !== null && typeof r.recorde === 'object' ? (r.recorde as Record<string, unknown>) : {}

const mesa: Mesa<Estado, Onde> = Paciencias.montar<Estado, Onde, Origem>({
  chave: 'spider',
  novo: () => {
    const e = M.novo(modoEscolhido())
    registrarFaces(e)
    return e
  },
  quaseGanho,
  venceu: M.venceu,
  movimentos: (e) => e.movimentos,
  saudacao: 'Boa partida! Arraste as cartas ou toque nelas.',
  posicoes,
  vagas,
  origemNova: (g) => ({ x: g.x(9), y: g.yTopo }),
  barra: (e, tempo) => `⏱ ${tempo} · ${plural(e.movimentos)} · ${e.completas.length}/8 sequências`,
  situacao,
  layout: {
    medir: (W, livre) => Geometria.medir(Geometria.MEDIDAS.spider, W, livre),
    reservaDica: [80, 66],
    vigiarBarra: true,
  },
  distribuicao: { ordem: (e) => DistribuicaoMesa.porFileiras(e.cols, (c) => c.k), ms: 28, dar: false, assentar: 320, preparar: 'fechadas' },
  toque: {
    pegar: (_el, onde) => {
      if (onde.p === 'estoque') {
        distribuir()
        return undefined
      }
      if (onde.p !== 'col' || !M.grupoMovivel(mesa.estado.cols[onde.i], onde.k)) return undefined
      const ids = mesa.estado.cols[onde.i].slice(onde.k).map((x) => x.k)
      return { origem: { i: onde.i, k: onde.k }, ids, arrasta: true }
    },
    tocarVaga: (chave) => {
      if (chave === 'monte') distribuir()
    },
    vagasDeToque: ['monte'],
    tocar: autoMover,
    soltar,
    recusa: tom,
  },
  cartas: { voltaZ: 300, face: (k) => faces.get(k) ?? 0 },
  vitoria: {
    texto: (tempo, e, recorde) => `Você venceu! 🎉 ${tempo} e ${plural(e.movimentos)}${recorde ? ' · novo recorde!' : ''}`,
    // Through the match's scheduler: a new deal within the 700 ms drops it.
    aoVencer: () =>
      mesa.agenda.depois(ESPERA_FESTA, () => {
        Festa.vitoria()
        Sons.tocar('vitoria', { vol: 0.8 })
      }),
    festaPropria: true,
    tempoGuardado: (r, e) => recordes(r)[String(e ? e.naipes : modoEscolhido())],
    gravarTempo: (r, s, e) => {
      const todos = recordes(r)
      return { ...r, recorde: { ...todos, [e.naipes]: Estatisticas.melhorTempo(todos[String(e.naipes)], s) } }
    },
  },
})

seletor.addEventListener('change', () => mesa.novaPartida())
document.getElementById('dica')?.addEventListener('click', dica)

mesa.novaPartida()
TutorialSpider.iniciar()
