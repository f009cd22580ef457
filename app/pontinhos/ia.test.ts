/*
 * Checks the Pontinhos computer player by comparing its answers with positions whose worth can be
 * worked out another way. Positions come either from posicao, which writes the board state
 * directly, or from aoAcaso, which reaches one through engine moves. exato and valorDaLinha call
 * each other to solve a position using only the engine's rules, and their result is the yardstick
 * for both the exact search and the chain arithmetic. Tests that depend on chance pass a scripted
 * draw list, so the number and order of draws become part of the expected behaviour.
 */
import { describe, expect, test } from 'vitest'
import { MotorPontinhos as M, type Estado } from './motor'
import { IAPontinhos as IA, type Escolha } from './ia'
import { semente } from '../../apoio/sorteio'

/** Every line drawn except `livres`; the boxes this closes belong to player 1. */
function posicao(tam: number, livres: readonly number[], vez: 1 | 2 = 1): Estado {
  // The new board supplies the size and every field not overwritten below, including fim. posicao
  // does not recompute fim, so even posicao(3, []), with no line left, is not marked as ended.
  const e0 = M.novo(tam, vez)
  const g = M.geo(e0.L, e0.C)
  const tracos = Array.from({ length: g.E }, (_, t) => (livres.includes(t) ? 0 : 1))
  const caixas = g.ladosDaCaixa.map((lados) => (lados.every((t) => tracos[t] !== 0) ? 1 : 0))
  // pontos is indexed by player number, so slot 0 is only padding and player 2 starts with
  // nothing.
  return { ...e0, tracos, caixas, pontos: [0, caixas.filter((c) => c !== 0).length, 0] }
}
/**
 * Both ends are included: intervalo(36, 59) gives 24 lines.
 */
const intervalo = (de: number, ate: number): number[] => Array.from({ length: ate - de + 1 }, (_, i) => de + i)
/** Draws taken from a list, failing loudly when the code draws more than expected. */
const sorteios = (lista: readonly number[]) => {
  let k = 0
  const r = (): number => {
    if (k >= lista.length) throw new Error('unexpected draw')
    return lista[k++]
  }
  // The counter is attached to the draw function itself, so one value can be passed as the random
  // source and later asked how many draws were used.
  return Object.assign(r, { usados: () => k })
}
/** A position reached by random lines with exactly `livres` lines left. */
function aoAcaso(tam: number, livres: number, s: number): Estado {
  // Created once, outside the retry loop, so another attempt continues the sequence instead of
  // replaying the game that was just dropped.
  const r = semente(s)
  for (;;) {
    let e = M.novo(tam)
    // A move draws one line, so the count falls by one at a time and stops exactly at livres, as
    // long as the new board has at least that many.
    while (!e.fim && M.legais(e).length > livres) {
      const l = M.legais(e)
      e = M.jogar(e, l[Math.floor(r() * l.length)])!
    }
    if (!e.fim) return e
  }
}

// Solved independently through the engine itself: the mover's future boxes
// minus the opponent's, memoised on the drawn lines.
function exato(e: Estado, memo = new Map<string, number>()): number {
  if (e.fim) return 0
  // The key leaves out the player to move and the score. That is enough because the value is
  // relative to whoever moves and counts only boxes still to come, and the drawn lines already
  // settle which boxes are closed.
  const chave = e.tracos.map((x) => (x ? 1 : 0)).join('')
  const guardado = memo.get(chave)
  if (guardado !== undefined) return guardado
  const v = Math.max(...M.legais(e).map((t) => valorDaLinha(e, t, memo)))
  memo.set(chave, v)
  return v
}
function valorDaLinha(e: Estado, t: number, memo = new Map<string, number>()): number {
  const s = M.jogar(e, t)!
  const ganho = s.pontos[e.vez] - e.pontos[e.vez]
  // Keeping the turn means a box was closed, so the rest still counts for the same player.
  // Otherwise the rest belongs to the opponent and its sign flips.
  return s.vez === e.vez ? ganho + exato(s, memo) : -exato(s, memo)
}

// 3 × 3: the top row and the bottom row are chains of 3, the middle row is closed.
const DUAS_DE_3 = posicao(3, [12, 13, 14, 15, 20, 21, 22, 23])
// 3 × 3: boxes 0, 1, 3, 4 form a loop of 4.
const ANEL_DE_4 = posicao(3, [3, 4, 13, 17])
// 3 × 3: the top row is a chain of 3; boxes 6 and 7 a chain of 2 joined by line 21.
const DOIS_E_TRES = posicao(3, [10, 12, 13, 14, 15, 20, 21])

describe('saldo', () => {
  // Pieces here carry no box list, since saldo reads only the type and the size.
  const c = (n: number) => ({ tipo: 'c' as const, n }), a = (n: number) => ({ tipo: 'a' as const, n })
  test.each([
    { caso: 'nothing', pecas: [], v: 0 },
    { caso: 'one chain of 3', pecas: [c(3)], v: -3 },
    { caso: 'two chains of 3', pecas: [c(3), c(3)], v: -2 },
    { caso: 'three chains of 3', pecas: [c(3), c(3), c(3)], v: -1 },
    { caso: 'a chain of 1', pecas: [c(1)], v: -1 },
    { caso: 'a chain of 2', pecas: [c(2)], v: -2 },
    { caso: 'a loop of 4', pecas: [a(4)], v: -4 },
    { caso: 'a loop of 6', pecas: [a(6)], v: -6 },
    { caso: 'a chain of 3 and a loop of 4', pecas: [c(3), a(4)], v: -1 },
    { caso: 'a chain of 1 and a chain of 3', pecas: [c(1), c(3)], v: 2 },
    { caso: 'two chains of 2', pecas: [c(2), c(2)], v: 0 },
    { caso: 'two loops of 4', pecas: [a(4), a(4)], v: 0 },
    { caso: 'a chain of 4 and a chain of 5', pecas: [c(4), c(5)], v: -5 },
  ])('$caso is worth $v to the opener', ({ pecas, v }) => {
    // Two chains of 3, for example: the second alone is worth -3 to its opener. The receiver of
    // the first gets 3 - 3 = 0 by taking it all, or 3 - 4 + 3 = 2 by leaving the last two boxes,
    // so he picks 2 and the opener has -2.
    expect(IA.saldo(pecas)).toBe(v)
  })

  test.each([
    { caso: 'two chains of 3', e: DUAS_DE_3, formas: ['c3', 'c3'], v: -2 },
    { caso: 'a loop of 4', e: ANEL_DE_4, formas: ['a4'], v: -4 },
    { caso: 'a chain of 2 and one of 3', e: DOIS_E_TRES, formas: ['c3', 'c2'], v: 1 },
  ])('the exact search agrees on $caso', ({ e, formas, v }) => {
    // Three separate routes must meet at v: the arithmetic on pieces, the bitmask search, and the
    // solver that plays through the engine. Shapes are listed by lowest box, which puts c3 before
    // c2 in the third case.
    const pecas = IA.componentes(e)!
    expect(pecas.map((p) => p.tipo + p.n)).toEqual(formas)
    expect(IA.saldo(pecas)).toBe(v)
    expect(IA.busca(e).valor).toBe(v)
    expect(exato(e)).toBe(v)
  })

  test('a chain of 2 and one of 3: opening the 2 on its middle line is among the best', () => {
    expect(IA.busca(DOIS_E_TRES).melhores).toContain(21)
  })
})

describe('componentes', () => {
  test('walks each piece from its lowest box', () => {
    expect(IA.componentes(DUAS_DE_3)).toEqual([
      { tipo: 'c', n: 3, caixas: [0, 1, 2] },
      { tipo: 'c', n: 3, caixas: [6, 7, 8] },
    ])
    // The order comes from a stack: box 0 pushes boxes 3 and 1, box 1 is popped first and leads to
    // 4, and 3 comes out last.
    expect(IA.componentes(ANEL_DE_4)).toEqual([{ tipo: 'a', n: 4, caixas: [0, 1, 4, 3] }])
    // With no open box the answer is an empty list, which differs from the undefined given when
    // some open box does not have exactly two open sides.
    expect(IA.componentes(posicao(3, []))).toEqual([])
  })

  test.each([
    { caso: 'a new board', e: M.novo(3) },
    { caso: 'a box with three open sides', e: posicao(3, [12, 13, 14, 15, 20, 21, 22, 23, 0]) },
    { caso: 'a box with one open side', e: posicao(3, [12, 14, 15, 20, 21, 22, 23]) },
  ])('gives nothing for $caso', ({ e }) => {
    expect(IA.componentes(e)).toBeUndefined()
  })
})

describe('busca', () => {
  test('lists every best line in ascending order', () => {
    const e = aoAcaso(3, 10, 7)
    const { melhores, valor } = IA.busca(e)
    const valores = M.legais(e).map((t) => valorDaLinha(e, t))
    expect(valor).toBe(Math.max(...valores))
    // The expected list keeps the order of M.legais, so a tie in a different order would fail too.
    expect(melhores).toEqual(M.legais(e).filter((_, i) => valores[i] === valor))
  })

  test('level 3 within the search limit never plays a line worse than the exact value', () => {
    for (let s = 1; s <= 40; s++) {
      // Sizes alternate between 3 × 3 and 4 × 4 with 6 to 13 lines left, below the search limit
      // and small enough for exato to solve.
      const e = aoAcaso(s % 3 === 0 ? 4 : 3, 6 + (s % 8), s)
      const j = IA.melhor(e, 3, semente(s))!
      const v = exato(e)
      expect(j.valor).toBe(v)
      // The reported value could be right while the chosen line is wrong, so the line is also
      // played out and valued by itself.
      expect(valorDaLinha(e, j.t)).toBe(v)
    }
  })

  test.each([
    { livres: 18, busca: true },
    { livres: 19, busca: false },
  ])('with $livres lines left level 3 searches: $busca', ({ livres, busca }) => {
    for (const s of [1, 2, 3]) {
      const j = IA.melhor(aoAcaso(4, livres, s), 3)!
      // Outside the exact search level 3 leaves valor unset, so its presence tells which branch
      // ran. The default random source is harmless here because only that is checked.
      expect(j.valor !== undefined).toBe(busca)
    }
  })
})

describe('melhor', () => {
  const comTres = M.jogar(M.jogar(M.jogar(M.novo(3), 0)!, 3)!, 12)! // box 0 waits for line 13; player 2 to move

  test('gives nothing once the game is over', () => {
    const acabado = M.jogar(posicao(3, [13]), 13)!
    expect(acabado.fim).toBeDefined()
    for (const nivel of [1, 2, 3]) expect(IA.melhor(acabado, nivel)).toBeUndefined()
  })

  test.each([
    { nivel: 1, draws: [0.3, 0.5], motivo: 'seguro' },
    { nivel: 1, draws: [0.7, 0.5], motivo: 'acaso' },
    { nivel: 2, draws: [0.5], motivo: 'seguro' },
    { nivel: 3, draws: [0.5], motivo: 'seguro' },
  ])('on an empty board level $nivel draws $draws: $motivo', ({ nivel, draws, motivo }) => {
    for (const tam of [3, 4, 5]) {
      const r = sorteios(draws)
      const j = IA.melhor(M.novo(tam), nivel, r)!
      expect([j.motivo, r.usados()]).toEqual([motivo, draws.length])
      // On an empty board every line is safe, so the safe list and the legal list match and one
      // formula serves both reasons. With 24 lines a draw of 0.5 picks index 12. Level 1 uses no
      // draw for captures when there are none.
      expect(j.t).toBe(Math.floor(draws.at(-1)! * M.legais(M.novo(tam)).length))
    }
  })

  test.each([
    { nivel: 2, draws: [], j: { t: 13, motivo: 'fecha' } },
    { nivel: 3, draws: [], j: { t: 13, motivo: 'fecha' } },
    { nivel: 1, draws: [0.59], j: { t: 13, motivo: 'fecha' } },
    { nivel: 1, draws: [0.6, 0.49, 0], j: { t: 1, motivo: 'seguro' } },
    { nivel: 1, draws: [0.6, 0.5, 0.999], j: { t: 23, motivo: 'acaso' } },
  ])('with a box to close, level $nivel after draws $draws', ({ nivel, draws, j }) => {
    expect(IA.melhor(comTres, nivel, sorteios(draws))).toEqual(j)
  })

  test('level 2 without a safe line gives away the fewest boxes', () => {
    // Opening one of the two chains of 3 anywhere gives 3 boxes.
    const j = IA.melhor(DUAS_DE_3, 2, () => 0.5)!
    expect([j.motivo, j.n]).toEqual(['entrega', 3])
    // A lone box in the corner beside a chain of 3: the single box is the cheaper gift.
    const um = posicao(3, [0, 12, 20, 21, 22, 23])
    expect(IA.melhor(um, 2, () => 0)).toEqual({ t: 0, motivo: 'entrega', n: 1 })
  })
})

describe('level 3 above the search limit (5 × 5)', () => {
  // Lines are h(r, c) = 5r + c and v(r, c) = 30 + 6r + c.
  const CORRENTES_1_A_4 = intervalo(36, 59) // box rows 1 to 4 are chains of 5
  const CORRENTES_2_A_4 = intervalo(42, 59)
  const LIVRE_1_A_4 = [...intervalo(10, 29), ...intervalo(36, 59)] // untouched below row 0
  const LIVRE_2_A_4 = [...intervalo(15, 29), ...intervalo(42, 59)]

  test.each([
    { caso: 'declines the last 2 of a chain when long chains follow',
      livres: [1, 31, ...CORRENTES_1_A_4], j: { t: 1, motivo: 'recusa', deixa: 2 } },
    { caso: 'takes the last 2 when nothing is settled yet',
      livres: [1, 31, ...LIVRE_1_A_4], j: { t: 31, motivo: 'fecha' } },
    { caso: 'declines the last 4 of a loop when long chains follow',
      livres: [5, 6, 37, ...CORRENTES_2_A_4], j: { t: 37, motivo: 'recusa', deixa: 4 } },
    { caso: 'takes the loop when nothing is settled yet',
      livres: [5, 6, 37, ...LIVRE_2_A_4], j: { t: 5, motivo: 'fecha' } },
    { caso: 'knows no trick with three boxes to take',
      livres: [1, 3, 4, 31, ...CORRENTES_1_A_4], j: { t: 3, motivo: 'fecha' } },
    { caso: 'knows no trick for a single box open to the border',
      livres: [0, ...CORRENTES_1_A_4], j: { t: 0, motivo: 'fecha' } },
  ])('$caso', ({ livres, j }) => {
    // With 18 lines or fewer the exact search would answer instead, and the chain rules would go
    // untested.
    expect(livres.length).toBeGreaterThan(IA.LIMITE_BUSCA)
    // In the first case two boxes can be taken and four chains of 5 are worth -8 to their opener.
    // Taking gives 2 - 8 = -6, declining 2 - 4 + 8 = 6. Where the rest is not yet chains or loops
    // it counts as 0, so taking wins by 2 to -2.
    expect(IA.melhor(posicao(5, livres), 3)).toEqual(j)
  })

  test('opens the cheapest piece: a chain of 2 on its middle line', () => {
    // Rows 0 to 3 are chains of 5; in row 4 boxes 20-21 are a chain of 2 and 22-24 one of 3.
    const e = posicao(5, [...intervalo(30, 53), 26, 27, 54, 55, 57, 58, 59])
    expect(IA.componentes(e)!.map((p) => p.tipo + p.n)).toEqual(['c5', 'c5', 'c5', 'c5', 'c2', 'c3'])
    expect(IA.melhor(e, 3)).toEqual({ t: 55, motivo: 'entrega', n: 2 })
  })

  test('entrega counts what the opponent takes at once', () => {
    const e = posicao(5, [...intervalo(30, 53), 26, 27, 54, 55, 57, 58, 59])
    expect([IA.entrega(e, 55), IA.entrega(e, 54), IA.entrega(e, 30), IA.entrega(e, 33)]).toEqual([2, 2, 5, 5])
  })
})

describe('explicar', () => {
  const duas = M.jogar(M.jogar(M.jogar(M.jogar(M.jogar(M.jogar(M.novo(3), 0)!, 1)!, 3)!, 4)!, 12)!, 14)!
  const caso = (e: Estado, j: Escolha, texto: string) => ({ e, j, texto })
  test.each([
    caso(duas, { t: 13, motivo: 'fecha' }, 'faça o traço <b>B1–B2</b>: ele fecha 2 caixas e você joga de novo.'),
    caso(posicao(3, [0, 1]), { t: 0, motivo: 'fecha' }, 'faça o traço <b>A1–B1</b>: ele fecha uma caixa e você joga de novo.'),
    caso(DUAS_DE_3, { t: 12, motivo: 'entrega', n: 1 }, 'não há mais jogada segura. O traço <b>A1–A2</b> entrega só 1 caixa, o menor prejuízo possível agora.'),
    caso(DUAS_DE_3, { t: 12, motivo: 'entrega', n: 3 }, 'não há mais jogada segura. O traço <b>A1–A2</b> entrega só 3 caixas, o menor prejuízo possível agora.'),
    caso(M.novo(3), { t: 23, motivo: 'seguro' }, 'faça o traço <b>D3–D4</b>: é uma jogada segura, não deixa nenhuma caixa com 3 lados para o computador fechar.'),
    caso(M.novo(3), { t: 1, motivo: 'recusa', deixa: 2 },
      'faça o traço <b>B1–C1</b> e deixe as últimas caixas para o computador, de propósito. Assim é ele quem tem de abrir a próxima corrente, que vale mais (é o "truque do controle").'),
    caso(M.novo(3), { t: 0, motivo: 'acaso' }, 'faça o traço <b>A1–B1</b>: contando todas as jogadas até o fim, é a melhor saída.'),
    caso(M.novo(3), { t: 0, motivo: 'conta', valor: 3 },
      'faça o traço <b>A1–B1</b>: contando todas as jogadas até o fim, é a melhor saída. Das caixas que ainda faltam, jogando bem, você fica com 3 a mais que o computador.'),
    caso(M.novo(3), { t: 0, motivo: 'conta', valor: -2 },
      'faça o traço <b>A1–B1</b>: contando todas as jogadas até o fim, é a melhor saída. Das caixas que ainda faltam, o computador leva 2 a mais de qualquer jeito; assim você perde o mínimo.'),
    caso(M.novo(3), { t: 0, motivo: 'seguro', valor: 0 },
      'faça o traço <b>A1–B1</b>: é uma jogada segura, não deixa nenhuma caixa com 3 lados para o computador fechar. As caixas que ainda faltam ficam divididas por igual.'),
  ])('$j.motivo on line $j.t', ({ e, j, texto }) => {
    // The choices are handmade and need not be ones melhor would return: n is quoted as given,
    // even 1 where the real gift is 3. The fecha cases need a fitting position, because their box
    // count is read from the board.
    expect(IA.explicar(e, j)).toBe(texto)
  })
})
