// @puro
// MotorVelha: tic-tac-toe. A 3 × 3 grid, X moves first, three in a row wins,
// a full grid without a line is a draw ("deu velha"). The state is the board
// (9 marks, row by row from the top left) and the mark to move. The computer
// searches the whole game tree with plain minimax (it is small enough), so
// level 3 never loses; levels 1 and 2 mix in random picks from one draw.

export type Marca = 'X' | 'O'
export type Celula = Marca | ''
export type Tabuleiro = readonly Celula[]

export interface Estado {
  readonly b: Tabuleiro
  readonly vez: Marca
}

export interface Resultado {
  readonly quem: Marca | 'empate'
  readonly linha?: readonly number[]
}

// Order matters: when one move completes two lines, the first here is reported.
const LINHAS: readonly (readonly [number, number, number])[] = [
  [0, 1, 2], [3, 4, 5], [6, 7, 8],
  [0, 3, 6], [1, 4, 7], [2, 5, 8],
  [0, 4, 8], [2, 4, 6],
]

// Among equally good cells: centre, corners, then edges.
const PREFERENCIA = [4, 0, 2, 6, 8, 1, 3, 5, 7]
const CANTOS = [0, 2, 6, 8]

const outra = (m: Marca | string): Marca => (m === 'X' ? 'O' : 'X')

function vencedor(b: Tabuleiro): Resultado | undefined {
  for (const l of LINHAS) {
    const m = b[l[0]]
    if (m !== '' && m === b[l[1]] && m === b[l[2]]) return { quem: m, linha: l }
  }
  return b.every((c) => c !== '') ? { quem: 'empate' } : undefined
}

const livres = (b: Tabuleiro): number[] => b.flatMap((c, i) => (c === '' ? [i] : []))

function jogar(e: Estado, casa: number): Estado | undefined {
  if (!Number.isInteger(casa) || casa < 0 || casa > 8 || e.b[casa] !== '' || vencedor(e.b)) return undefined
  const b = e.b.slice()
  b[casa] = e.vez
  return { b, vez: outra(e.vez) }
}

// Minimax on a scratch board: 10 − depth for a win of `max`, depth − 10 for a loss.
function minimax(b: Celula[], vez: Marca, max: Marca, prof: number): number {
  const r = vencedor(b)
  if (r) return r.quem === 'empate' ? 0 : r.quem === max ? 10 - prof : prof - 10
  let melhorNota = vez === max ? -Infinity : Infinity
  for (let i = 0; i < 9; i++) {
    if (b[i] !== '') continue
    b[i] = vez
    const n = minimax(b, outra(vez), max, prof + 1)
    b[i] = ''
    melhorNota = vez === max ? Math.max(melhorNota, n) : Math.min(melhorNota, n)
  }
  return melhorNota
}

/** The score of every empty cell for the side to move, in ascending cell order. */
function notas(e: Estado): { casa: number; nota: number }[] {
  const b = e.b.slice()
  return livres(e.b).map((casa) => {
    b[casa] = e.vez
    const nota = minimax(b, outra(e.vez), e.vez, 1)
    b[casa] = ''
    return { casa, nota }
  })
}

function melhor(e: Estado, nivel = 3, sorteio: () => number = Math.random): number {
  const ns = notas(e)
  const topo = Math.max(...ns.map((n) => n.nota))
  const melhores = ns.filter((n) => n.nota === topo).map((n) => n.casa)
  const r = sorteio()
  const qualquer = (l: readonly number[]) => l[Math.floor(sorteio() * l.length)]
  if (nivel === 1 && r < 0.6) return qualquer(ns.map((n) => n.casa))
  if (nivel === 2 && r < 0.25) {
    const seguras = ns.filter((n) => n.nota >= 0).map((n) => n.casa)
    return qualquer(seguras.length > 0 ? seguras : ns.map((n) => n.casa))
  }
  const ordenadas = porPreferencia(melhores)
  return r < 0.5 ? ordenadas[0] : qualquer(ordenadas)
}

const porPreferencia = (casas: readonly number[]): number[] =>
  [...casas].sort((a, b) => PREFERENCIA.indexOf(a) - PREFERENCIA.indexOf(b))

// The hint never draws: among equally good cells it names the one the
// tutorial teaches first (centre, then a corner), so the same board always
// gets the same advice, while the computer keeps its variety.
function sugerir(e: Estado): number {
  const ns = notas(e)
  const topo = Math.max(...ns.map((n) => n.nota))
  return porPreferencia(ns.filter((n) => n.nota === topo).map((n) => n.casa))[0]
}

function explicar(e: Estado, casa: number): string {
  const eu = e.vez
  const ele = outra(eu)
  const linhas = LINHAS.filter((l) => l.includes(casa))
  const conta = (l: readonly number[], m: Marca) => l.filter((i) => e.b[i] === m).length
  // The hint reads "jogue no <casa>: <reason>.", so a reason carries no colon of its own.
  if (linhas.some((l) => conta(l, eu) === 2 && conta(l, ele) === 0)) return 'essa jogada completa uma linha e vence'
  if (linhas.some((l) => conta(l, ele) === 2)) return 'o adversário ia completar uma linha aí, então bloqueie'
  if (linhas.filter((l) => conta(l, eu) === 1 && conta(l, ele) === 0).length >= 2) {
    return 'cria duas ameaças ao mesmo tempo, e o adversário só consegue bloquear uma'
  }
  if (casa === 4) return 'o centro participa de 4 linhas e é a casa mais forte'
  if (CANTOS.includes(casa)) return 'os cantos participam de 3 linhas e abrem boas armadilhas'
  return 'é a jogada mais segura neste momento'
}

export const MotorVelha = {
  novo: (): Estado => ({ b: Array<Celula>(9).fill(''), vez: 'X' }),
  outra,
  vencedor,
  livres,
  jogar,
  melhor,
  sugerir,
  explicar,
  notas,
  LINHAS,
}
