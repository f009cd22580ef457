/*
 * Checks the engine in two ways: fixed boards with a known answer, and walks over the whole game
 * tree that start from the empty board. The walks use the engine's own livres, jogar and vencedor,
 * so a fault in those rules shows up in several tests at once. The strength test sets the level-3
 * choices against a separate search written here, which shares only vencedor with the engine.
 * Where a choice depends on chance, scripted draws fix it.
 */
import { describe, expect, test } from 'vitest'
import { MotorVelha as M, type Celula, type Estado, type Marca } from './motor'

/**
 * Reads nine characters row by row, with a dot for an empty cell. Neither the number of marks nor
 * the turn is checked, so a row must give a `vez` that fits its board.
 */
const pos = (g: string, vez: Marca): Estado => ({ b: [...g].map((c) => (c === '.' ? '' : c)) as Celula[], vez })
/** A scripted random source: yields the given draws in order. */
const roteiro = (...v: number[]) => {
  let i = 0
  // Once the list runs out, further draws are 0.
  return () => v[i++] ?? 0
}

// Game value for the side to move, worked out here independently of the engine:
// 1 win, 0 draw, −1 loss with best play.
const memo = new Map<string, number>()
/**
 * Tries every empty cell and scores each reply from the opponent's side, so the sign flips at
 * every level. Results are kept by board and turn, which spares repeating positions reached
 * through different move orders.
 */
function valor(b: readonly Celula[], vez: Marca): number {
  const k = b.join(',') + vez
  const m = memo.get(k)
  if (m !== undefined) return m
  const r = M.vencedor(b)
  let v: number
  // Normally the line belongs to the side that has just moved, which makes a finished board −1 for
  // the side to move.
  if (r) v = r.quem === 'empate' ? 0 : r.quem === vez ? 1 : -1
  else {
    // The lowest possible score. At least one cell is empty here, since a full board has already
    // been settled as a win or a draw.
    v = -1
    for (let i = 0; i < 9; i++) {
      if (b[i] !== '') continue
      // Each try gets its own copy, so the next cell starts from the same board.
      const c = b.slice()
      c[i] = vez
      v = Math.max(v, -valor(c, vez === 'X' ? 'O' : 'X'))
    }
  }
  memo.set(k, v)
  return v
}

describe('MotorVelha.jogar', () => {
  test.each([
    { caso: 'places the mark and passes the turn', e: pos('.........', 'X'), casa: 4, b: '....X....', vez: 'O' },
    { caso: 'refuses a taken cell', e: pos('X........', 'O'), casa: 0 },
    { caso: 'refuses any cell of a won board', e: pos('XXXOO....', 'O'), casa: 8 },
    { caso: 'refuses a cell off the board', e: pos('.........', 'X'), casa: 9 },
    { caso: 'refuses a fractional cell', e: pos('.........', 'X'), casa: 1.5 },
  ])('$caso', ({ e, casa, b, vez }) => {
    // The copy shows whether jogar changed the state it was given, on refused moves too.
    const antes = structuredClone(e)
    const r = M.jogar(e, casa)
    // Rows without `b` are the refusals, for which jogar must return undefined.
    expect(r && { b: r.b.map((c) => c || '.').join(''), vez: r.vez }).toEqual(b ? { b, vez } : undefined)
    expect(e).toEqual(antes)
  })
})

describe('MotorVelha.vencedor', () => {
  test.each([
    { caso: 'two lines at once report the row first', g: 'XXXXOOXOO', quem: 'X', linha: [0, 1, 2] },
    { caso: 'a ninth mark completing a line is a win', g: 'XOXOXOOXX', quem: 'X', linha: [0, 4, 8] },
    { caso: 'a full board without a line is a draw', g: 'XOXXOOOXX', quem: 'empate', linha: undefined },
    { caso: 'a column', g: 'O.XO.XO..', quem: 'O', linha: [0, 3, 6] },
    { caso: 'the second diagonal', g: 'OOX.X.X..', quem: 'X', linha: [2, 4, 6] },
  ])('$caso', ({ g, quem, linha }) => {
    // toEqual ignores undefined properties, so a draw passes whether `linha` is missing or
    // undefined.
    expect(M.vencedor(pos(g, 'X').b)).toEqual(linha ? { quem, linha } : { quem })
  })

  test('an unfinished board has no result', () => {
    expect(M.vencedor(pos('XO.......', 'X').b)).toBeUndefined()
  })
})

test('counts every possible game: 255,168', () => {
  // Counts finished games, not boards: two move orders that reach the same board count twice, so
  // results must not be remembered by position here.
  const partidas = (e: Estado): number =>
    M.vencedor(e.b) ? 1 : M.livres(e.b).reduce((s, c) => s + partidas(M.jogar(e, c)!), 0)
  expect(partidas(M.novo())).toBe(255168)
})

test('level 3 never loses from any reachable position it does not already lose', () => {
  // Every reachable position, either side to move: when the side to move is
  // not lost with best play, following any level-3 choice against every
  // reply never ends in its defeat.
  const vistos = new Set<string>()
  // Only unfinished positions are collected, since a finished one leaves nothing to choose; the
  // 4520 below counts these.
  const posicoes: Estado[] = []
  const andar = (e: Estado) => {
    const k = e.b.join(',') + e.vez
    if (vistos.has(k)) return
    vistos.add(k)
    if (M.vencedor(e.b)) return
    posicoes.push(e)
    for (const c of M.livres(e.b)) andar(M.jogar(e, c)!)
  }
  andar(M.novo())
  expect(posicoes.length).toBe(4520)

  const seguro = new Map<string, boolean>()
  // Does side `eu`, playing level 3 (every best cell, since it draws among them), avoid a loss from e?
  const evita = (e: Estado, eu: Marca): boolean => {
    // The side is part of the key because the same board can be harmless for one side and lost for
    // the other.
    const k = e.b.join(',') + e.vez + eu
    const s = seguro.get(k)
    if (s !== undefined) return s
    const r = M.vencedor(e.b)
    let ok: boolean
    // A draw is as good as a win here; only the opponent's line fails.
    if (r) ok = r.quem !== (eu === 'X' ? 'O' : 'X')
    else if (e.vez === eu) {
      const ns = M.notas(e)
      const topo = Math.max(...ns.map((n) => n.nota))
      ok = ns.filter((n) => n.nota === topo).every((n) => evita(M.jogar(e, n.casa)!, eu))
    } else ok = M.livres(e.b).every((c) => evita(M.jogar(e, c)!, eu))
    seguro.set(k, ok)
    return ok
  }
  // Positions already lost with best play are left out, as no choice could save them.
  const falhas = posicoes.filter((e) => valor(e.b, e.vez) >= 0 && !evita(e, e.vez))
  expect(falhas).toEqual([])
})

describe('MotorVelha.melhor', () => {
  test.each([
    { caso: 'level 3 takes an immediate win', g: 'XX.OO....', vez: 'X' as Marca, nivel: 3, draws: [0.9, 0.9], casa: 2 },
    { caso: 'level 3 blocks a single threat', g: 'OO..X....', vez: 'X' as Marca, nivel: 3, draws: [0.9, 0.9], casa: 2 },
    { caso: 'level 3 with r < 0.5 opens in the centre', g: '.........', vez: 'X' as Marca, nivel: 3, draws: [0.4], casa: 4 },
    { caso: 'level 3 with r >= 0.5 picks among the best by the second draw', g: '.........', vez: 'X' as Marca, nivel: 3, draws: [0.5, 0.99], casa: 7 },
    { caso: 'level 1 below 0.6 picks any empty cell', g: 'XX.OO....', vez: 'X' as Marca, nivel: 1, draws: [0.59, 0], casa: 2 },
    { caso: 'level 1 below 0.6 may miss the win', g: 'XX.OO....', vez: 'X' as Marca, nivel: 1, draws: [0.1, 0.99], casa: 8 },
    { caso: 'level 1 at 0.6 plays a best cell', g: 'XX.OO....', vez: 'X' as Marca, nivel: 1, draws: [0.6], casa: 2 },
    // O threatens the middle row: only cell 5 does not lose.
    { caso: 'level 2 below 0.25 picks only non-losing cells', g: 'X..OO.X..', vez: 'X' as Marca, nivel: 2, draws: [0.1, 0.99], casa: 5 },
    { caso: 'level 2 with every cell losing picks among all', g: 'OO.OXX.X.', vez: 'X' as Marca, nivel: 2, draws: [0.1, 0.99], casa: 8 },
    { caso: 'a level other than 1 or 2 acts as level 3', g: 'XX.OO....', vez: 'X' as Marca, nivel: 7, draws: [0.1, 0.99], casa: 2 },
  ])('$caso', ({ g, vez, nivel, draws, casa }) => {
    // The first draw picks the branch the row names, and a second one, where given, picks within
    // it. On XX.OO.... at level 1, 0.59 then 0 gives the first empty cell, 2, while 0.1 then 0.99
    // gives the last, 8.
    expect(M.melhor(pos(g, vez), nivel, roteiro(...draws))).toBe(casa)
  })

  test('from the empty board every cell scores 0', () => {
    expect(M.notas(M.novo()).map((n) => n.nota)).toEqual(Array(9).fill(0))
  })
})

describe('MotorVelha.explicar', () => {
  test.each([
    { caso: 'a winning cell, even when it also blocks', g: 'XX.OO.OX.', vez: 'X' as Marca, casa: 2, texto: 'essa jogada completa uma linha e vence' },
    { caso: 'a block', g: 'OO..X....', vez: 'X' as Marca, casa: 2, texto: 'o adversário ia completar uma linha aí, então bloqueie' },
    { caso: 'two threats at once', g: 'X...O...X', vez: 'X' as Marca, casa: 2, texto: 'cria duas ameaças ao mesmo tempo, e o adversário só consegue bloquear uma' },
    { caso: 'the centre', g: '.........', vez: 'X' as Marca, casa: 4, texto: 'o centro participa de 4 linhas e é a casa mais forte' },
    { caso: 'a corner', g: '....X....', vez: 'O' as Marca, casa: 0, texto: 'os cantos participam de 3 linhas e abrem boas armadilhas' },
    { caso: 'an edge', g: '....X....', vez: 'O' as Marca, casa: 1, texto: 'é a jogada mais segura neste momento' },
  ])('$caso', ({ g, vez, casa, texto }) => {
    // The wording is compared exactly, so a change of phrase in the engine has to be made here as
    // well.
    expect(M.explicar(pos(g, vez), casa)).toBe(texto)
  })

  // The hint line already has "jogue no <casa>:", so a reason with its own colon reads as two.
  test('no reason for a hinted cell carries a colon, on any board of a game', () => {
    const vistas = new Set<string>()
    const comDoisPontos: string[] = []
    const visitar = (e: Estado): void => {
      // The board alone is enough as a key: X always opens and turns alternate, so the number of
      // marks tells whose move it is.
      const k = e.b.join(',')
      if (vistas.has(k) || M.vencedor(e.b)) return
      vistas.add(k)
      for (const c of M.livres(e.b)) {
        if (M.explicar(e, c).includes(':')) comDoisPontos.push(`${k} ${c}`)
        visitar(M.jogar(e, c)!)
      }
    }
    visitar(M.novo())
    expect(comDoisPontos).toEqual([])
  })
})

describe('MotorVelha.sugerir', () => {
  // Ties are broken the way the tutorial teaches: the centre, then a corner, then an edge.
  test.each([
    { caso: 'the empty board: every cell draws, the centre is named', g: '.........', vez: 'X' as Marca, casa: 4 },
    { caso: 'centre and corners tie against an edge opening: the centre', g: '.X.......', vez: 'O' as Marca, casa: 4 },
    { caso: 'corners and edges tie with the centre taken: the first corner', g: 'X...O....', vez: 'X' as Marca, casa: 2 },
    { caso: 'only the edges hold the draw: an edge, not a losing corner', g: 'X...O...X', vez: 'O' as Marca, casa: 1 },
    { caso: 'a win beats the centre', g: 'XX.OO....', vez: 'X' as Marca, casa: 2 },
  ])('$caso', ({ g, vez, casa }) => {
    // No random source is passed, so a tie must always give the same cell. On X...O...X a corner
    // loses for O: after O in 2, X blocks in 6 and then threatens both 3 and 7.
    expect(M.sugerir(pos(g, vez))).toBe(casa)
  })
})
