/*
 * Checks the four-in-a-row engine from single moves up to the search and the wording of the hint.
 * Positions are drawn as text rows or reached by seeded random play, and many are frozen before
 * use so that a write into the input throws. The search is compared with `busca`, a slow search
 * built on the engine's own `jogar`, `legais` and `avaliar`. A fault in those three can therefore
 * reach both sides of that comparison, so look at their own tests first when several fail.
 */
import { describe, expect, test } from 'vitest'
import { MotorQuatro as M, type Disco, type Estado } from './motor'
import { semente as sorteador, roteiro, semSorteio } from '../../apoio/sorteio'

// A position from six rows of seven characters, top row first: "." empty,
// "V" red, "A" yellow. Red moves when both have as many discs.
function posicao(linhas: readonly string[]): Estado {
  // Joining the rows gives index = row × 7 + column with row 0 on top, so the bottom left cell is
  // 35.
  const b = linhas.join('').split('').map((ch): Disco => (ch === 'V' ? 1 : ch === 'A' ? 2 : 0))
  const vermelhas = b.filter((d) => d === 1).length
  const amarelas = b.filter((d) => d === 2).length
  // No `fim` or `ultima` is set, even if the rows already hold four in line. A finished game has
  // to be reached through `jogar`.
  return { b, vez: vermelhas === amarelas ? 1 : 2, jogadas: [] }
}
const vazias = (n: number): string[] => new Array<string>(n).fill('.......')

// Frozen, so a `jogar` that writes into its input throws.
function congelar(e: Estado): Estado {
  // `Object.freeze` is shallow, so the move records, the board and the list are frozen one by one
  // before the state itself.
  e.jogadas.forEach((j) => Object.freeze(j))
  Object.freeze(e.b)
  Object.freeze(e.jogadas)
  return Object.freeze(e)
}

// A game of random moves from a seed, stopped after `lances` moves or at its end.
function partida(semente: number, lances: number): Estado {
  const sorteio = sorteador(semente)
  let e = M.novo()
  // The game may end before `lances` moves, so callers that need an open position check `fim`.
  for (let k = 0; k < lances && !e.fim; k++) {
    const cols = M.legais(e)
    e = M.jogar(e, cols[Math.floor(sorteio() * cols.length)])!
  }
  return e
}

// Two full boards met in random play: one ends without a run, on the other
// the 42nd disc completes a diagonal.
const empate = ['AVVVAAA', 'VVAAVVA', 'AAAVVAV', 'AVVVAVA', 'AAAVAVV', 'VVAAVAV']
const vitoria = ['AVVVAVA', 'AVAVVAA', 'AVVVAAA', 'VAAAVVV', 'AVVVAAA', 'AVVAVVA']

describe('MotorQuatro.jogar', () => {
  test('a disc falls to the lowest empty cell and the turn passes', () => {
    const e = congelar(M.novo())
    const a = M.jogar(e, 3)!
    const b = congelar(a)
    const c = M.jogar(b, 3)!
    expect([a.b[M.idx(5, 3)], c.b[M.idx(4, 3)]]).toEqual([1, 2])
    expect(c.jogadas).toEqual([
      { c: 3, l: 5, p: 1 },
      { c: 3, l: 4, p: 2 },
    ])
    expect([a.vez, c.vez, c.ultima, c.fim]).toEqual([2, 1, M.idx(4, 3), undefined])
    // `altura` gives the row where the next disc would land: rows 5 and 4 are taken, so 3.
    expect(M.altura(c.b, 3)).toBe(3)
  })

  // Three discs of each colour, so it is red's turn and only the full column can cause the
  // refusal.
  const cheia = ['A......', 'V......', 'A......', 'V......', 'A......', 'V......']
  // Column 0 holds four reds in rows 2 to 5. The last case blanks row 2 and plays that disc
  // through `jogar`, because `posicao` alone would not mark the game as won.
  const ganha = [...vazias(2), 'V......', 'V.A....', 'V.A....', 'V.A....']
  test.each([
    { caso: 'a full column', e: posicao(cheia), c: 0 },
    { caso: 'a column left of the board', e: M.novo(), c: -1 },
    { caso: 'a column right of the board', e: M.novo(), c: 7 },
    { caso: 'a fraction of a column', e: M.novo(), c: 2.5 },
    { caso: 'any column once the game is won', e: M.jogar(posicao(ganha.map((l, i) => (i === 2 ? '.......' : l))), 0)!, c: 4 },
  ])('refuses $caso', ({ e, c }) => {
    expect(M.jogar(congelar(e), c)).toBeUndefined()
  })

  test.each([
    {
      caso: 'two runs joined into five report the whole run, outwards right then left',
      linhas: [...vazias(4), 'AA.AA..', 'VV.VV..'],
      c: 2,
      linha: [37, 38, 39, 36, 35],
    },
    {
      caso: 'four across and four down at once report across first',
      linhas: [...vazias(2), 'VVV....', 'AAAV...', 'AVAV...', 'VAAVA..'],
      c: 3,
      linha: [17, 16, 15, 14],
    },
    {
      caso: 'a diagonal down to the left is a run',
      linhas: [...vazias(3), '..VA...', '.VAV...', 'VAVAA..'],
      c: 3,
      linha: [17, 23, 29, 35],
    },
  ])('$caso', ({ linhas, c, linha }) => {
    // The run starts at the disc just played. In the first case that is 37, then 38 and 39 to the
    // right, then 36 and 35 to the left.
    const depois = M.jogar(congelar(posicao(linhas)), c)!
    expect(depois.fim).toEqual({ quem: 1, linha })
    expect(M.linhaDe(depois.b, depois.ultima!)).toEqual(linha)
  })

  test.each([
    { caso: 'a full board without a run is a draw', linhas: empate, c: 0, fim: { quem: 0 } },
    { caso: 'the 42nd disc that makes four is a win', linhas: vitoria, c: 6, fim: { quem: 2, linha: [6, 12, 18, 24] } },
  ])('$caso', ({ linhas, c, fim }) => {
    // Takes out the top disc of column `c`, so the move under test is the 42nd.
    const antes = posicao(linhas.map((l, i) => (i === 0 ? l.slice(0, c) + '.' + l.slice(c + 1) : l)))
    // 21 reds against 20 yellows: the missing disc must be yellow's, or the move would rebuild a
    // different board.
    expect(antes.vez).toBe(2)
    const depois = M.jogar(congelar(antes), c)!
    expect(depois.fim).toEqual(fim)
    expect(M.legais(depois)).toEqual([])
  })
})

test('linhaDe finds nothing on an empty cell or a run of three', () => {
  const e = posicao([...vazias(5), 'VVV.AAA'])
  // Cell 3 is empty; 35 and 39 belong to runs of three on either side of the gap at 38.
  expect([M.linhaDe(e.b, 3), M.linhaDe(e.b, 35), M.linhaDe(e.b, 39)]).toEqual([undefined, undefined, undefined])
})

// Every sequence of moves up to 8 plies. Up to ply 6 all 7 columns always
// have room (7^n); at ply 7 the 7 sequences that filled one column lose it
// (7^7 − 7); at ply 8 the games red won with its 4th disc have ended. The
// totals are the published connect-four perft counts.
test('counts the move sequences from the start', () => {
  const sequencias = (e: Estado, prof: number): number => {
    // A finished game adds nothing, since no sequence continues through it. The last ply is
    // counted from `legais` without being played, which saves the largest layer of moves.
    if (e.fim) return 0
    if (prof === 1) return M.legais(e).length
    return M.legais(e).reduce((n, c) => n + sequencias(M.jogar(e, c)!, prof - 1), 0)
  }
  const contagens = [1, 2, 3, 4, 5, 6, 7, 8].map((p) => sequencias(M.novo(), p))
  expect(contagens).toEqual([7, 49, 343, 2401, 16807, 117649, 823536, 5673234])
}, 30_000)

test.each([1, 2, 3, 4, 5, 6])('random game %i: legais is what jogar accepts, inputs stay untouched', (semente) => {
  const sorteio = sorteador(semente)
  let e = congelar(M.novo())
  while (!e.fim) {
    // Tries all seven columns in rising order, so `legais` must list its columns from left to
    // right as well.
    const aceitas = [0, 1, 2, 3, 4, 5, 6].filter((c) => M.jogar(e, c) !== undefined)
    expect(M.legais(e)).toEqual(aceitas)
    e = congelar(M.jogar(e, aceitas[Math.floor(sorteio() * aceitas.length)])!)
  }
  // The game began on an empty board, so each recorded move must have left exactly one disc.
  expect(e.jogadas.length).toBe(e.b.filter((d) => d !== 0).length)
  if (e.fim.quem === 0) expect(e.jogadas.length).toBe(42)
  else expect(M.linhaDe(e.b, e.ultima!)).toEqual(e.fim.linha)
})

describe('MotorQuatro.avaliar', () => {
  test.each([
    { caso: 'a centre disc is worth 3', linhas: [...vazias(5), '...V...'], valor: 3 },
    { caso: 'two and three in open windows add 2 and 5; mixed windows nothing', linhas: [...vazias(5), '..VVVA.'], valor: 10 },
    { caso: 'a window already full of one colour adds nothing', linhas: [...vazias(5), 'VVVV...'], valor: 10 },
  ])('$caso', ({ linhas, valor }) => {
    const { b } = posicao(linhas)
    // The score is seen from the side asked about, so the other side gets its negative. For
    // "..VVVA." red has 3 for the centre, 2 for columns 0 to 3 and 5 for columns 1 to 4; the two
    // windows holding the yellow disc give 0. "VVVV..." also makes 10: 3, then 5 for columns 1 to
    // 4 and 2 for columns 2 to 5.
    expect([M.avaliar(b, 1), M.avaliar(b, 2)]).toEqual([valor, -valor])
  })
})

// The plain definition: negamax over the records without pruning, so any
// fault in the pruning, the scratch board or the running evaluation shows.
function busca(e: Estado, prof: number): number {
  // The value is for the side to move. The remaining depth is added to the size of a win or loss,
  // so a quicker win scores higher and a later loss hurts less.
  if (e.fim) return e.fim.quem === 0 ? 0 : e.fim.quem === e.vez ? 100000 + prof : -100000 - prof
  if (prof === 0) return M.avaliar(e.b, e.vez)
  // `0 -` rather than a bare minus: negating 0 gives -0, which `toEqual` treats as different from
  // 0.
  return Math.max(...M.legais(e).map((c) => 0 - busca(M.jogar(e, c)!, prof - 1)))
}

describe('MotorQuatro.notas', () => {
  test.each([
    [3, 2],
    [8, 3],
    [14, 4],
    [21, 4],
    [27, 6],
    [33, 6],
  ])('after %i random moves, at depth %i, equals the unpruned search', (lances, prof) => {
    for (const semente of [11, 12]) {
      // Mixing the seed with the move count gives each row its own games, such as seeds 1103 and
      // 1203 for 3 moves.
      const e = partida(semente * 100 + lances, lances)
      if (e.fim) continue
      // One ply is spent on the column itself, so the plain search gets `prof - 1` and its value
      // changes sign.
      const esperado = Object.fromEntries(M.legais(e).map((c) => [c, 0 - busca(M.jogar(e, c)!, prof - 1)]))
      expect(M.notas(e, prof)).toEqual(esperado)
    }
  })

  // The top row taken off the two full boards above: the search meets draws
  // and wins on the last cells.
  test.each([
    { caso: 'a board that ends drawn', linhas: ['.......', ...empate.slice(1)] },
    { caso: 'a board that ends drawn', linhas: ['AVV....', ...empate.slice(1)] },
    { caso: 'a board that ends in a win', linhas: ['.......', ...vitoria.slice(1)] },
    { caso: 'a board that ends in a win', linhas: ['AVVVA..', ...vitoria.slice(1)] },
  ])('near the end of $caso, equals the unpruned search to the last disc', ({ linhas }) => {
    const e = posicao(linhas)
    // At most seven cells are empty, so depth 8 reaches the full board on every line and no value
    // rests on `avaliar`.
    const esperado = Object.fromEntries(M.legais(e).map((c) => [c, 0 - busca(M.jogar(e, c)!, 7)]))
    expect(M.notas(e, 8)).toEqual(esperado)
  })

  test('a winning column scores 100000 plus the depth left after it', () => {
    const e = posicao([...vazias(4), 'AAA....', 'VVV....'])
    // Depth 8 less the move just made leaves 7, hence 100007. Once that move is played the game is
    // over and there are no columns to score.
    expect(M.notas(e, 8)[3]).toBe(100007)
    expect(M.notas(M.jogar(e, 3)!, 4)).toEqual({})
  })
})

describe('MotorQuatro.melhor', () => {
  test.each([
    { caso: 'the empty board: the centre', linhas: vazias(6), c: 3 },
    { caso: 'an immediate win is taken', linhas: [...vazias(4), 'AAA....', 'VVV....'], c: 3 },
    { caso: 'of two wins, the one nearer the centre', linhas: [...vazias(4), '.AAA...', '.VVV...'], c: 4 },
    { caso: 'of two wins equally near the centre, the left one', linhas: [...vazias(4), 'AA.A.AA', 'VV.V.VV'], c: 2 },
    { caso: 'a threat of three is blocked', linhas: [...vazias(4), 'VVV....', 'AAA....'], c: 3 },
  ])('levels 2 and 3: $caso', ({ linhas, c }) => {
    const e = congelar(posicao(linhas))
    // In ".VVV..." columns 0 and 4 both win, and 4 is nearer the centre. In "VV.V.VV" columns 2
    // and 4 are both one step away, so the left one is taken.
    expect([M.melhor(e, 2, semSorteio), M.melhor(e, 3, semSorteio)]).toEqual([c, c])
  })

  test('level 2 plays the best value at depth 4, ties nearest the centre then left', () => {
    for (const semente of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const e = partida(semente, 6 + semente)
      if (e.fim) continue
      const valor = (c: number): number => -busca(M.jogar(e, c)!, 3)
      // Sorted upwards, so the value is negated to put the best first; distance from column 3 and
      // then the column number settle ties.
      const chave = (c: number): [number, number, number] => [-valor(c), Math.abs(c - 3), c]
      const esperado = M.legais(e).sort((a, b) => {
        const [x, y] = [chave(a), chave(b)]
        return x[0] - y[0] || x[1] - y[1] || x[2] - y[2]
      })[0]
      expect(M.melhor(e, 2, semSorteio)).toBe(esperado)
    }
  })

  // Red wins at once in column 3, so an answer of 6 or 0 can only come from the random branch.
  const ganhaEm3 = posicao([...vazias(4), 'AAA....', 'VVV....'])
  test.each([
    { caso: 'a first draw below 0.35 plays the column the second draw picks', sorteio: roteiro(0.34, 0.99), c: 6 },
    { caso: 'the second draw counts the open columns from the left', sorteio: roteiro(0.1, 0), c: 0 },
    { caso: 'a first draw of 0.35 or more looks two moves ahead', sorteio: roteiro(0.35), c: 3 },
  ])('level 1: $caso', ({ sorteio, c }) => {
    // With 0.34 the second draw picks among seven open columns: floor(0.99 × 7) = 6. The limit
    // itself, 0.35, already goes to the search.
    expect(M.melhor(ganhaEm3, 1, sorteio)).toBe(c)
  })

  test('the default level is 2, and a level outside the table searches like it', () => {
    const e = partida(42, 12)
    const medio = M.melhor(e, 2)
    expect([M.melhor(e), M.melhor(e, 7)]).toEqual([medio, medio])
  })

  test('a finished game has no move', () => {
    // -1 is no column, and `jogar` refuses it.
    expect(M.melhor(M.jogar(ganhaEm3, 3)!, 3)).toBe(-1)
  })
})

describe('MotorQuatro.explicar', () => {
  // Yellow threatens in column 3 (across the bottom) and column 5 (down).
  const duasAmeacas = [...vazias(3), '.....A.', 'VVV.VA.', 'AAA.VAV']
  // In `duasAmeacas` either block leaves the other threat open, and only the first threat's column
  // gets the blocking text. In ".VV...." a disc in column 3 opens wins at 0 and 4, while in
  // "VV....." a disc in column 2 opens just column 3.
  test.each([
    { caso: 'a win', linhas: [...vazias(4), 'AAA....', 'VVV....'], c: 3, texto: 'ela fecha 4 em linha: você vence!' },
    {
      caso: 'a block',
      linhas: [...vazias(4), 'VVV....', 'AAA....'],
      c: 3,
      texto: 'bloqueia: o adversário faria 4 em linha nessa coluna',
    },
    {
      caso: 'a block of the first of two threats',
      linhas: duasAmeacas,
      c: 3,
      texto: 'bloqueia: o adversário faria 4 em linha nessa coluna',
    },
    {
      caso: 'a block of the second of two threats',
      linhas: duasAmeacas,
      c: 5,
      texto: 'é a menos ruim: as outras deixam o adversário ganhar',
    },
    {
      caso: 'two threats at once',
      linhas: [...vazias(4), '.AA....', '.VV....'],
      c: 3,
      texto: 'cria duas ameaças de uma vez: o adversário só consegue bloquear uma',
    },
    {
      caso: 'one threat',
      linhas: [...vazias(4), 'AA.....', 'VV.....'],
      c: 2,
      texto: 'cria uma ameaça de 4 em linha que o adversário precisa bloquear',
    },
    {
      caso: 'the centre',
      linhas: vazias(6),
      c: 3,
      texto: 'a coluna do meio participa de mais linhas de 4 do que qualquer outra',
    },
    {
      caso: 'anything else',
      linhas: vazias(6),
      c: 0,
      texto: 'calculando várias jogadas à frente, é a que deixa você em melhor posição',
    },
  ])('$caso', ({ linhas, c, texto }) => {
    // The column given is explained whether or not it is the best one, as column 0 on the empty
    // board shows.
    expect(M.explicar(congelar(posicao(linhas)), c)).toBe(texto)
  })
})

test('columns are named 1 to 7', () => {
  // `map` calls the function detached and with extra arguments, so `nomeColuna` must depend on
  // neither `this` nor a second parameter.
  expect([0, 3, 6].map(M.nomeColuna)).toEqual(['1', '4', '7'])
  // The cell numbers written out in these tests hold only for a board 7 wide and 6 high.
  expect([M.C, M.L]).toEqual([7, 6])
})
