/*
 * Checks the rules function by function on small hand-written boards, then on random ones. Boards
 * are flat number lists: `tab` builds them from rows of text and `texto` turns them back, so an
 * expected board reads like a drawing. The pair list is compared with a slow second
 * implementation, `referencia`, and the closing playouts chain listing, moving, copying and
 * replaying, which must agree on the boards they give. The random numbers come from fixed seeds,
 * so a failing board comes back on the next run.
 */
import { describe, expect, test } from 'vitest'
import { MotorSoma as M, type Estado, type Par, type Tipo } from './motor'
import { Sorteio } from '../_tema/sorteio'
import { FasesSoma } from './fases'

// A board from rows of nine characters, "." for an empty cell.
const tab = (...linhas: string[]): number[] => [...linhas.join('')].map((c) => (c === '.' ? 0 : Number(c)))
/**
 * Row breaks are lost here: "123456789555" is one full row followed by a partial row of three.
 */
const texto = (cel: readonly number[]): string => cel.map((v) => (v === 0 ? '.' : String(v))).join('')
/**
 * Builds a state directly because `novoJogo` takes only digits 1 to 9, so a board with emptied
 * cells, or the cleared board `[]`, cannot start there.
 */
const jogo = (cel: readonly number[], mais: number = M.MAIS): Estado => ({ cel, mais, pontos: 0, pares: 0, linhas: 0, ultimo: null })

describe('MotorSoma.combinam', () => {
  test.each([
    [3, 7, true],
    [5, 5, true],
    [9, 9, true],
    [1, 9, true],
    [3, 6, false],
    [0, 0, false],
    [0, 10, false],
  ])('%i and %i: %s', (a, b, sim) => {
    // The zero cases need the check that both values are above 0: 0 equals 0 and 0 + 10 is 10, yet
    // an emptied cell must pair with nothing.
    expect(M.combinam(a, b)).toBe(sim)
  })
})

// A link depends on position alone: 7 and 5 at positions 1 and 4 are linked although they do not
// combine. `jogar` asks `combinam` separately.
describe('MotorSoma.ligacao', () => {
  // The flat list makes false diagonals possible. From 8, one step of 10 lands on 18, but the
  // columns differ by -8 over 2 rows, so it is no diagonal, and the 4 at position 9 blocks reading
  // order: null. From 0 to 18 over the 1 at 17, reading order is blocked as well, but the cell at
  // 9 is empty, so the column links them.
  test.each<{ caso: string; cel: number[]; i: number; j: number; tipo: Tipo | null }>([
    { caso: 'neighbours in a row', cel: tab('37..5.912', '111111111'), i: 0, j: 1, tipo: 'lado' },
    { caso: 'empty cells between do not block', cel: tab('37..5.912', '111111111'), i: 1, j: 4, tipo: 'lado' },
    { caso: 'either order', cel: tab('37..5.912', '111111111'), i: 4, j: 1, tipo: 'lado' },
    { caso: 'a number between blocks', cel: tab('37..5.912', '111111111'), i: 0, j: 4, tipo: null },
    { caso: 'same position', cel: tab('37..5.912'), i: 0, j: 0, tipo: null },
    { caso: 'an empty cell', cel: tab('37..5.912'), i: 1, j: 2, tipo: null },
    { caso: 'down the column over an empty cell', cel: tab('312345678', '.12345678', '712345678'), i: 0, j: 18, tipo: 'coluna' },
    { caso: 'a number in the column between', cel: tab('312345678', '412345678', '712345678'), i: 0, j: 18, tipo: null },
    { caso: 'down to the right', cel: tab('312345678', '1.2345678', '123456789'), i: 0, j: 20, tipo: 'diagonal' },
    { caso: 'down to the left', cel: tab('123456782', '1234567.9', '123456812'), i: 8, j: 24, tipo: 'diagonal' },
    { caso: 'last of a row and first of the next', cel: tab('312345678', '1.2345678', '123456789'), i: 8, j: 9, tipo: 'leitura' },
    { caso: 'reading order across empty rows of cells', cel: tab('........3', '.........', '7........'), i: 8, j: 18, tipo: 'leitura' },
    { caso: 'column wins over a diagonal that would wrap', cel: tab('3........', '........1', '7........'), i: 0, j: 18, tipo: 'coluna' },
    { caso: 'the diagonal does not wrap at the left edge', cel: tab('1.......3', '4........', '7........'), i: 8, j: 18, tipo: null },
    { caso: 'reading order across a row end', cel: tab('12345678.', '..2345678', '123456789'), i: 7, j: 11, tipo: 'leitura' },
    { caso: 'not linked past a number', cel: tab('12345678.', '..2345678', '123456789'), i: 7, j: 12, tipo: null },
    { caso: 'a position past the board', cel: tab('37'), i: 0, j: 9, tipo: null },
  ])('$caso', ({ cel, i, j, tipo }) => {
    expect(M.ligacao(cel, i, j)).toBe(tipo)
  })
})

describe('MotorSoma.pares', () => {
  test.each<{ cel: number[]; pares: Par[] }>([
    { cel: [1, 9, 6], pares: [[0, 1, 'lado']] },
    { cel: [1, 2, 3], pares: [] },
    { cel: tab('1955.....', '9'), pares: [[0, 1, 'lado'], [0, 9, 'coluna'], [1, 9, 'diagonal'], [2, 3, 'lado']] },
    // The same 1 is both the next in reading order and in the column: listed once, as "leitura".
    { cel: tab('1........', '1'), pares: [[0, 9, 'leitura']] },
  ])('$cel', ({ cel, pares }) => {
    // The order counts here: by first position, then in the direction order reading, column, down
    // right, down left. In "1955....." over "9", position 0 gives 1 by reading and then 9 by
    // column.
    expect(M.pares(cel)).toEqual(pares)
    expect(M.temPar(cel)).toBe(pares.length > 0)
  })

  // Reference: every two positions with only empty cells strictly between
  // them along one straight line, the line tried in the rules' priority.
  function referencia(cel: readonly number[]): Par[] {
    // Looks strictly between the two ends, so neighbours along the line pass without a cell being
    // read.
    const vazio = (de: number, ate: number, passo: number): boolean => {
      for (let k = de + passo; k < ate; k += passo) if (cel[k] !== 0) return false
      return true
    }
    const lista: Par[] = []
    for (let i = 0; i < cel.length; i++) {
      for (let j = i + 1; j < cel.length; j++) {
        const a = cel[i]
        const b = cel[j]
        // Positions are tried with i below j, so a pair is considered once and the steps below are
        // positive.
        if (a === 0 || b === 0 || (a !== b && a + b !== 10)) continue
        const dl = Math.floor(j / 9) - Math.floor(i / 9)
        const dc = (j % 9) - (i % 9)
        let tipo: Tipo | null = null
        // Reading order comes first because two positions can be linked in more than one way, and
        // `pares` keeps the first kind it meets. The diagonal steps of 10 and 8 cannot wrap here,
        // since the column difference must equal the row difference, up to sign.
        if (vazio(i, j, 1)) tipo = dl === 0 ? 'lado' : 'leitura'
        else if (dc === 0 && vazio(i, j, 9)) tipo = 'coluna'
        else if (dl > 0 && dc === dl && vazio(i, j, 10)) tipo = 'diagonal'
        else if (dl > 0 && dc === -dl && vazio(i, j, 8)) tipo = 'diagonal'
        if (tipo) lista.push([i, j, tipo])
      }
    }
    return lista
  }
  // `pares` lists the partners of one position by direction, so the second positions may not
  // ascend: a column partner two rows down comes before a diagonal one in the next row. Sorting by
  // both positions gives the order `referencia` produces.
  const ordenar = (l: readonly Par[]): Par[] => [...l].sort((x, y) => x[0] - y[0] || x[1] - y[1])

  test('on random boards with empty cells, exactly the linked combining pairs, each once', () => {
    const sorteio = Sorteio.sorteador(2024)
    for (let k = 0; k < 400; k++) {
      const n = 1 + Math.floor(sorteio() * 60)
      // The share of empty cells is drawn anew per board, so the boards run from nearly full to
      // nearly empty. Rows made only of empty cells can occur too, which play itself would cut
      // out.
      const vazios = sorteio()
      const cel = Array.from({ length: n }, () => (sorteio() < vazios ? 0 : 1 + Math.floor(sorteio() * 9)))
      const lista = M.pares(cel)
      // The board's text is passed as the message, so a failure shows which board broke.
      expect(ordenar(lista), texto(cel)).toEqual(referencia(cel))
      // Ascending by the first position, as the solver keeps them.
      expect(lista.map((p) => p[0])).toEqual([...lista.map((p) => p[0])].sort((x, y) => x - y))
      // Asks with the later position first, which also checks that `ligacao` does not depend on
      // the order of its arguments.
      for (const [i, j, tipo] of lista) expect(M.ligacao(cel, j, i)).toBe(tipo)
    }
  })
})

describe('MotorSoma.novoJogo', () => {
  test('a new game', () => {
    expect(M.novoJogo([3, 7])).toEqual({ cel: [3, 7], mais: 6, pontos: 0, pares: 0, linhas: 0, ultimo: null })
    // An explicit 0 must survive: falling back to the default on any falsy value would give 6.
    expect(M.novoJogo([3, 7], { mais: 0 }).mais).toBe(0)
  })
  // The outer array of a row is the argument list, so `[[0, 1]]` passes the list [0, 1] and `[[]]`
  // an empty list. The text '3' inside a list is refused too, as no conversion is done.
  test.each([[[0, 1]], [[]], [[1, 10]], [[1, 2.5]], [['3']], ['123'], [null]])('refuses %j', (numeros) => {
    expect(() => M.novoJogo(numeros as unknown as number[])).toThrow('números inválidos para o Soma Dez')
  })
  test('keeps no link to the given list', () => {
    const numeros = [3, 7]
    const e = M.novoJogo(numeros)
    numeros[0] = 9
    expect(e.cel).toEqual([3, 7])
  })
})

// A case without `depois` expects a refusal. Otherwise the gain is 10 for the pair plus 50 per row
// cut: two rows give 10 + 2 × 50 = 110. `tiradas` is numbered as on the board before the move and
// ascends, although the higher row is cut first.
describe('MotorSoma.jogar', () => {
  test.each<{ caso: string; cel: number[]; i: number; j: number; depois?: string; ganho?: number; tiradas?: number[] }>([
    { caso: '3 and 7 side by side', cel: [3, 7, 1, 2, 4], i: 0, j: 1, depois: '..124', ganho: 10, tiradas: [] },
    { caso: 'named the other way round', cel: [3, 7, 1, 2, 4], i: 1, j: 0, depois: '..124', ganho: 10, tiradas: [] },
    { caso: '3 and 1 do not combine', cel: [3, 7, 1, 2, 4], i: 0, j: 2 },
    { caso: '1 and 4 are not linked', cel: [3, 7, 1, 2, 4], i: 2, j: 4 },
    { caso: 'a row left empty is cut', cel: tab('19.......', '123456789', '555'), i: 0, j: 1, depois: '123456789555', ganho: 60, tiradas: [0] },
    { caso: 'two rows at once', cel: tab('........5', '5........', '123'), i: 8, j: 9, depois: '123', ganho: 110, tiradas: [0, 1] },
    { caso: 'a partial last row left empty', cel: tab('123456789', '1'), i: 0, j: 9, depois: '.23456789', ganho: 60, tiradas: [1] },
    { caso: 'a position that is not whole', cel: [3, 7], i: 0.5, j: 1 },
    { caso: 'a position past the board', cel: [3, 7], i: 0, j: 900 },
    { caso: 'a negative position', cel: [3, 7], i: -1, j: 1 },
    { caso: 'not a number', cel: [3, 7], i: 'a' as unknown as number, j: 1 },
  ])('$caso', ({ cel, i, j, depois, ganho, tiradas }) => {
    const e = jogo(cel)
    // The copy is taken before the move, as comparing `e` with itself afterwards could not reveal
    // a change made in place.
    const antes = structuredClone(e)
    const d = M.jogar(e, i, j)
    expect(e).toEqual(antes)
    if (depois === undefined) return expect(d).toBeNull()
    expect(texto(d!.cel)).toBe(depois)
    expect(d!.pontos).toBe(ganho)
    expect(d!.pares).toBe(1)
    expect(d!.linhas).toBe(tiradas!.length)
    // Positions are stored smaller first, but the values keep the caller's order: naming 1 and
    // then 0 on [3, 7] gives i 0, j 1, a 7, b 3.
    expect(d!.ultimo).toMatchObject({ i: Math.min(i, j), j: Math.max(i, j), a: cel[i], b: cel[j], linhasTiradas: tiradas, ganho, venceu: false })
  })

  test('the clearing pair earns its row and every "+" left', () => {
    const d = M.jogar(M.novoJogo([4, 6]), 0, 1)!
    expect(d.cel).toEqual([])
    // 10 for the pair, 50 for the row and 100 for each of the 6 "+" left: 660.
    expect(d.pontos).toBe(660)
    expect(d.ultimo).toMatchObject({ tipo: 'lado', venceu: true, linhasTiradas: [0], ganho: 660 })
    expect(M.situacao(d)).toBe('venceu')
  })
})

describe('MotorSoma.copiar', () => {
  test('copies the remaining numbers after the last cell, filling the partial row first', () => {
    const e = M.jogar(M.novoJogo(tab('123456789', '12')), 0, 9)!
    // The second row stays because its 2 remains, so the board keeps 11 cells and ends in a
    // partial row of two.
    expect(texto(e.cel)).toBe('.23456789.2')
    const c = M.copiar(e)!
    // The nine numbers left, 2 to 9 and the last 2, are appended without the empty cells. Seven of
    // them fill the second row and 9 and 2 open a third.
    expect(texto(c.cel)).toBe(texto(tab('.23456789', '.22345678', '92')))
    expect(c.mais).toBe(5)
    expect(c.pontos).toBe(e.pontos)
    expect(c.ultimo).toEqual({ tipo: 'mais', copiados: 9 })
    expect(texto(e.cel)).toBe('.23456789.2')
  })
  test('six times on a new game, refused the seventh time', () => {
    let e = M.novoJogo([1, 2, 3])
    for (let k = 0; k < 6; k++) e = M.copiar(e)!
    expect(e.mais).toBe(0)
    // A copy doubles a board that has no empty cells: 3 × 2^6 = 192.
    expect(e.cel).toHaveLength(3 * 64)
    expect(M.copiar(e)).toBeNull()
  })
  test('refused on a cleared board', () => {
    // `jogo` still holds six "+" here, so it is the empty board that causes the refusal.
    expect(M.copiar(jogo([]))).toBeNull()
  })
})

// The win is tested before the loss: an empty board with no "+" has no pair either, and would
// otherwise count as lost.
describe('MotorSoma.situacao', () => {
  test.each<{ caso: string; e: Estado; s: string }>([
    { caso: 'no pair and no "+" left', e: jogo([1, 2], 0), s: 'perdeu' },
    { caso: 'no pair but "+" left', e: jogo([1, 2], 1), s: 'jogando' },
    { caso: 'a pair and no "+" left', e: jogo([1, 9], 0), s: 'jogando' },
    { caso: 'no number left', e: jogo([], 0), s: 'venceu' },
  ])('$caso: $s', ({ e, s }) => {
    expect(M.situacao(e)).toBe(s)
  })
})

test('linha, coluna and restantes', () => {
  expect([M.linha(0), M.coluna(0), M.linha(9), M.coluna(9), M.linha(26), M.coluna(26)]).toEqual([0, 0, 1, 0, 2, 8])
  expect(M.restantes(tab('1.3', '...'))).toBe(2)
})

// Seeded playouts: every listed pair is accepted, nothing is changed in
// place (the screen's undo gives back the states it kept), and the replay of
// the moves played, which a resumed game undoes through, gives back every
// state met.
test('random playouts keep the rules consistent', () => {
  const sorteio = Sorteio.sorteador(7)
  for (let partida = 0; partida < 30; partida++) {
    let e = M.novoJogo(Array.from({ length: 27 }, () => 1 + Math.floor(sorteio() * 9)))
    const inicio = e.cel
    const vistos: Estado[] = [e]
    const jogadas: ({ i: number; j: number } | { mais: true })[] = []
    // The loop ends because a pair removes two numbers and "+" can be used only six times.
    while (M.situacao(e) === 'jogando') {
      const lista = M.pares(e.cel)
      const antes = structuredClone(e)
      // With no pair listed the index is 0 and `par` is undefined, so "+" is played. It cannot be
      // refused there: a game still in play without a pair has a "+" left.
      const par = lista[Math.floor(sorteio() * lista.length)]
      const d = par ? M.jogar(e, par[0], par[1]) : M.copiar(e)
      expect(d).not.toBeNull()
      expect(e).toEqual(antes)
      // The bare-board forms the solver explores by give the same boards.
      expect(par ? M.tirarPar(e.cel, par[0], par[1]) : M.copiarNumeros(e.cel)).toEqual(d!.cel)
      // No row made only of empty cells remains.
      for (let r = 0; r * 9 < d!.cel.length; r++) expect(d!.cel.slice(r * 9, r * 9 + 9).some((v) => v > 0)).toBe(true)
      e = d!
      vistos.push(e)
      jogadas.push(par ? { i: par[0], j: par[1] } : { mais: true })
    }
    // Whole states are compared, the starting one included, so points, counters and the last move
    // must come back as well as the boards.
    expect(FasesSoma.estadosDaLista(inicio, jogadas)).toEqual(vistos)
  }
})
