// MotorTrilha: nine men's morris. 24 points on three nested squares; each side
// places its 9 stones, then steps them along the lines, and flies with 3 left.
// Three in a line (a mill) removes an opponent stone; fewer than 3 stones or no
// move loses; 50 moves without a removal once both hands are empty draw.
// State: 24 point codes (ring × 8 + position clockwise from the top-left corner),
// the colour to move, both hands and the no-removal counter. Pure: the computer's
// clock comes in as a parameter.

export type Cor = 'w' | 'b'
export type Ponto = '' | 'w' | 'b'
export type Fase = 'colocar' | 'mover' | 'voar'
export type Nivel = 1 | 2 | 3
export type Situacao = 'venceu-w' | 'venceu-b' | 'empate' | 'jogando'

export interface Estado {
  readonly b: readonly Ponto[]
  readonly vez: Cor
  readonly mao: { readonly w: number; readonly b: number } // stones not yet placed
  readonly semCaptura: number // moves in a row without a removal, once both hands are empty
}

export interface Lance {
  readonly de: number // −1 for a placement
  readonly para: number
  readonly tira: number // the opponent stone removed by a closed mill, −1 for none
}

const NOMES: readonly string[] = [
  'a7', 'd7', 'g7', 'g4', 'g1', 'd1', 'a1', 'a4',
  'b6', 'd6', 'f6', 'f4', 'f2', 'd2', 'b2', 'b4',
  'c5', 'd5', 'e5', 'e4', 'e3', 'd3', 'c3', 'c4',
]

// Each ring's four sides, then the four lines that cross the rings.
const MOINHOS: readonly (readonly [number, number, number])[] = [
  ...[0, 8, 16].flatMap((r) => [
    [r, r + 1, r + 2], [r + 2, r + 3, r + 4], [r + 4, r + 5, r + 6], [r + 6, r + 7, r],
  ] as [number, number, number][]),
  [1, 9, 17], [3, 11, 19], [5, 13, 21], [7, 15, 23],
]

// Next clockwise, previous; for side middles also the ring outside, then inside.
const VIZINHOS: readonly (readonly number[])[] = Array.from({ length: 24 }, (_, p) => {
  const [anel, pos] = [Math.floor(p / 8), p % 8]
  const lista = [anel * 8 + ((pos + 1) % 8), anel * 8 + ((pos + 7) % 8)]
  if (pos % 2 === 1 && anel > 0) lista.push(p - 8)
  if (pos % 2 === 1 && anel < 2) lista.push(p + 8)
  return lista
})

const MOINHOS_DE: readonly (readonly (readonly [number, number, number])[])[] = Array.from(
  { length: 24 }, (_, p) => MOINHOS.filter((m) => m.includes(p)),
)

const PECAS = 9
const LIMITE_SEM_CAPTURA = 50
const VITORIA = 10000
const PROFUNDIDADE_MAXIMA = 8
const PRAZO_MS = 900
// The clock is read only every this many visits: reading it costs more than a node.
const INTERVALO_RELOGIO = 2048

// The search works on a private mutable copy: stones 1 (White) and −1 (Black).
interface Mesa {
  readonly t: Int8Array
  readonly mao: Int8Array // [0] White's hand, [1] Black's
  vez: number
  semCaptura: number
}

interface Contexto {
  nos: number
  readonly limite: number | undefined
  readonly relogio: () => number
}

interface Nota {
  readonly m: Lance
  readonly v: number
}

// The engine's own time-out signal: raised deep in the search, caught in `melhor`.
const TempoEsgotado = Object.freeze({ motivo: 'TempoEsgotado' })

const outra = (c: Cor): Cor => (c === 'w' ? 'b' : 'w')
const nomeCasa = (i: number): string => NOMES[i]
const sinal = (c: Cor): number => (c === 'w' ? 1 : -1)
const lado = (s: number): number => (s === 1 ? 0 : 1)

function mesa(e: Estado): Mesa {
  return {
    t: Int8Array.from(e.b, (x) => (x === 'w' ? 1 : x === 'b' ? -1 : 0)),
    mao: Int8Array.of(e.mao.w, e.mao.b),
    vez: sinal(e.vez),
    semCaptura: e.semCaptura,
  }
}

const contarEm = (t: Int8Array, s: number): number => t.reduce((n, x) => (x === s ? n + 1 : n), 0)
const faseDe = (m: Mesa, s: number): Fase =>
  m.mao[lado(s)] > 0 ? 'colocar' : contarEm(m.t, s) === 3 ? 'voar' : 'mover'
const fecha = (t: Int8Array, p: number, s: number): boolean =>
  MOINHOS_DE[p].some(([a, b, c]) => t[a] === s && t[b] === s && t[c] === s)

// Stones outside mills may go; only when every stone stands in a mill may any go.
function removiveis(t: Int8Array, s: number): number[] {
  const todas: number[] = []
  const soltas: number[] = []
  for (let p = 0; p < 24; p++) {
    if (t[p] !== s) continue
    todas.push(p)
    if (!fecha(t, p, s)) soltas.push(p)
  }
  return soltas.length > 0 ? soltas : todas
}

// Each base move is tried on the board itself (and put back) to see whether its
// destination closes a mill; if so it becomes one move per removable stone.
function gerar(m: Mesa): Lance[] {
  const { t } = m
  const s = m.vez
  const fase = faseDe(m, s)
  const lances: Lance[] = []
  const tentar = (de: number, para: number): void => {
    if (de >= 0) t[de] = 0
    t[para] = s
    const alvos = fecha(t, para, s) ? removiveis(t, -s) : []
    t[para] = 0
    if (de >= 0) t[de] = s
    if (alvos.length === 0) lances.push({ de, para, tira: -1 })
    for (const tira of alvos) lances.push({ de, para, tira })
  }
  if (fase === 'colocar') {
    for (let p = 0; p < 24; p++) if (t[p] === 0) tentar(-1, p)
    return lances
  }
  for (let de = 0; de < 24; de++) {
    if (t[de] !== s) continue
    if (fase === 'voar') {
      for (let p = 0; p < 24; p++) if (t[p] === 0) tentar(de, p)
    } else {
      for (const p of VIZINHOS[de]) if (t[p] === 0) tentar(de, p)
    }
  }
  return lances
}

// Returns the counter before the move, which `desfazer` needs back.
function fazer(m: Mesa, l: Lance): number {
  const s = m.vez
  const antes = m.semCaptura
  if (l.de < 0) m.mao[lado(s)]--
  else m.t[l.de] = 0
  m.t[l.para] = s
  if (l.tira >= 0) m.t[l.tira] = 0
  m.semCaptura = l.tira >= 0 || m.mao[0] > 0 || m.mao[1] > 0 ? 0 : antes + 1
  m.vez = -s
  return antes
}

function desfazer(m: Mesa, l: Lance, antes: number): void {
  const s = -m.vez
  m.vez = s
  m.semCaptura = antes
  if (l.tira >= 0) m.t[l.tira] = -s
  m.t[l.para] = 0
  if (l.de < 0) m.mao[lado(s)]++
  else m.t[l.de] = s
}

const removeiPrimeiro = (lances: readonly Lance[]): Lance[] =>
  [...lances.filter((l) => l.tira >= 0), ...lances.filter((l) => l.tira < 0)]

function avaliar(m: Mesa, c: number): number {
  const { t } = m
  let linhas = 0
  let moinhos = 0
  for (const [a, b, d] of MOINHOS) {
    const soma = t[a] + t[b] + t[d]
    const vazios = (t[a] === 0 ? 1 : 0) + (t[b] === 0 ? 1 : 0) + (t[d] === 0 ? 1 : 0)
    if (soma === 3 * c) moinhos++
    else if (soma === -3 * c) moinhos--
    else if (vazios === 1 && soma === 2 * c) linhas++
    else if (vazios === 1 && soma === -2 * c) linhas--
  }
  const mobilidade = (s: number): number => {
    if (faseDe(m, s) !== 'mover') return 0
    let v = 0
    for (let p = 0; p < 24; p++) {
      if (t[p] !== s) continue
      const livres = VIZINHOS[p].reduce((n, q) => (t[q] === 0 ? n + 1 : n), 0)
      v += livres === 0 ? -6 : 4 * livres
    }
    return v
  }
  const total = (s: number): number => contarEm(t, s) + m.mao[lado(s)]
  return 100 * (total(c) - total(-c)) + 22 * linhas + 10 * moinhos + mobilidade(c) - mobilidade(-c)
}

// Fail-soft alpha-beta for the side to move. A loss scores −(VITORIA − ply), so
// the winner takes the quickest win and the loser the longest defence.
function negamax(m: Mesa, prof: number, alfa: number, beta: number, ply: number, ctx: Contexto): number {
  ctx.nos++
  if (ctx.nos % INTERVALO_RELOGIO === 0 && ctx.limite !== undefined && ctx.relogio() > ctx.limite) {
    throw TempoEsgotado
  }
  const s = m.vez
  if (contarEm(m.t, s) + m.mao[lado(s)] < 3) return -(VITORIA - ply)
  const lances = gerar(m)
  if (lances.length === 0) return -(VITORIA - ply)
  if (m.semCaptura >= LIMITE_SEM_CAPTURA) return 0
  if (prof === 0) return avaliar(m, s)
  let melhorValor = -Infinity
  for (const l of removeiPrimeiro(lances)) {
    const antes = fazer(m, l)
    const v = -negamax(m, prof - 1, -beta, -alfa, ply + 1, ctx)
    desfazer(m, l, antes)
    if (v > melhorValor) melhorValor = v
    if (melhorValor > alfa) alfa = melhorValor
    if (alfa >= beta) break
  }
  return melhorValor
}

// Only a move that beats the best so far gets an exact value; ties keep the
// earlier move, so the list order (shuffled, then the last choice first) decides.
function raiz(m: Mesa, prof: number, lista: readonly Lance[], ctx: Contexto): { escolhido: Lance; notas: Nota[] } {
  let alfa = -Infinity
  let escolhido = lista[0]
  const notas: Nota[] = []
  for (const l of lista) {
    const antes = fazer(m, l)
    const v = -negamax(m, prof - 1, -Infinity, -alfa, 1, ctx)
    desfazer(m, l, antes)
    notas.push({ m: l, v })
    if (v > alfa) {
      alfa = v
      escolhido = l
    }
  }
  return { escolhido, notas }
}

function embaralhar<T>(lista: readonly T[], sorteio: () => number): T[] {
  const a = lista.slice()
  for (let i = a.length - 1; i >= 1; i--) {
    const j = Math.floor(sorteio() * (i + 1))
    ;[a[i], a[j]] = [a[j], a[i]]
  }
  return a
}

const semPrazo = (): Contexto => ({ nos: 0, limite: undefined, relogio: () => 0 })

function melhor(
  e: Estado,
  nivel: Nivel = 2,
  relogio: () => number = () => performance.now(),
  sorteio: () => number = Math.random,
): Lance | undefined {
  const m = mesa(e)
  const lista = removeiPrimeiro(embaralhar(gerar(m), sorteio))
  if (lista.length === 0) return undefined
  if (nivel <= 1) {
    const notas = raiz(m, 1, lista, semPrazo()).notas.slice().sort((x, y) => y.v - x.v)
    if (sorteio() < 0.35) return notas[Math.floor(sorteio() * Math.min(5, notas.length))].m
    return notas[0].m
  }
  if (nivel === 2) return raiz(m, 3, lista, semPrazo()).escolhido
  // Iterative deepening against the clock: depth 2 always completes, each later
  // depth starts from the last choice, and a depth cut short by the deadline is
  // thrown away whole.
  const limite = relogio() + PRAZO_MS
  let escolhido = raiz(m, 2, lista, semPrazo()).escolhido
  const ctx: Contexto = { nos: 0, limite, relogio }
  let ordem = lista
  for (let prof = 3; prof <= PROFUNDIDADE_MAXIMA; prof++) {
    ordem = [escolhido, ...ordem.filter((l) => l !== escolhido)]
    try {
      escolhido = raiz(m, prof, ordem, ctx).escolhido
    } catch (erro) {
      if (erro !== TempoEsgotado) throw erro
      break
    }
  }
  return escolhido
}

function novo(): Estado {
  return { b: Array<Ponto>(24).fill(''), vez: 'w', mao: { w: PECAS, b: PECAS }, semCaptura: 0 }
}

const fase = (e: Estado, c: Cor = e.vez): Fase => faseDe(mesa(e), sinal(c))
const legais = (e: Estado): Lance[] => gerar(mesa(e))

function jogar(e: Estado, l: Lance): Estado {
  const b = e.b.slice()
  const mao = { ...e.mao }
  if (l.de < 0) mao[e.vez]--
  else b[l.de] = ''
  b[l.para] = e.vez
  if (l.tira >= 0) b[l.tira] = ''
  const semCaptura = l.tira >= 0 || mao.w > 0 || mao.b > 0 ? 0 : e.semCaptura + 1
  return { b, vez: outra(e.vez), mao, semCaptura }
}

const noTabuleiro = (b: readonly Ponto[], c: Cor): number => b.filter((x) => x === c).length
const total = (e: Estado, c: Cor): number => noTabuleiro(e.b, c) + e.mao[c]
const emMoinho = (b: readonly Ponto[], p: number, c: Cor): boolean =>
  MOINHOS_DE[p].some((linha) => linha.every((q) => b[q] === c))

function situacao(e: Estado): Situacao {
  if (total(e, e.vez) < 3 || legais(e).length === 0) return `venceu-${outra(e.vez)}`
  return e.semCaptura >= LIMITE_SEM_CAPTURA ? 'empate' : 'jogando'
}

function notacao(l: Lance): string {
  const base = l.de < 0 ? NOMES[l.para] : `${NOMES[l.de]}-${NOMES[l.para]}`
  return l.tira >= 0 ? `${base} x${NOMES[l.tira]}` : base
}

function descrever(e: Estado, l: Lance): string {
  const b = (p: number): string => `<b>${NOMES[p]}</b>`
  const base = l.de < 0
    ? `colocar uma pedra em ${b(l.para)}`
    : `${fase(e) === 'voar' ? 'voar' : 'mover'} a pedra de ${b(l.de)} para ${b(l.para)}`
  return l.tira >= 0 ? `${base}, fechando um moinho e tirando a pedra de ${b(l.tira)}` : base
}

export const MotorTrilha = {
  NOMES, MOINHOS, VIZINHOS, PECAS, LIMITE_SEM_CAPTURA,
  novo, fase, legais, jogar, situacao, melhor, notacao, descrever,
  nomeCasa, noTabuleiro, total, emMoinho, outra,
}
