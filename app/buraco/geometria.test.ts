// The rummy table's layout, checked with buraco's melds (runs and sets).
import { describe, expect, test } from 'vitest'
import { GeometriaMesa as G } from '../_rummy/geometria'
import { MotorBuraco as M } from './motor'
import { cartas, mesa, nomes } from '../../apoio/rummy-mesa'
import type { Jogo } from '../_rummy/regras'

/**
 * Checks the shared table's geometry as plain numbers, with no page. `medidas` measures a table at
 * a given scale, `layout` picks the scale for the free height, and `alvos` gives each card its
 * place. The expected values are mostly built from the measures themselves, so they follow the
 * card size. The meld texts here must be valid, since the result of `montarJogo` is taken as
 * present.
 */
const jogo = (t: string): Jogo => M.montarJogo(cartas(t))!
const semJogos = { jogos: [[], []] as const, maos: [[], []] as const }
/**
 * Nine runs of seven against nine sets of three: enough to overflow a small table, with melds of
 * different lengths on the two sides.
 */
const muitos = { jogos: [Array.from({ length: 9 }, () => jogo('3♠ 4♠ 5♠ 6♠ 7♠ 8♠ 9♠')), Array.from({ length: 9 }, () => jogo('K♣ K♠ K♦'))] as const, maos: [[], []] as const }

describe('GeometriaMesa.layout', () => {
  test('without a height limit the scale is 1 and the table is as high as its content', () => {
    // A free height of 0 stands for no limit, not for a table without room.
    const g = G.layout(1000, 0, muitos)
    expect(g.s).toBe(1)
    expect(g.altura).toBe(G.medidas(1000, 1, muitos).altura)
  })

  test('with room to spare the hand moves to the foot and the table fills the height', () => {
    const g = G.medidas(1000, 1, semJogos)
    const cheia = G.layout(1000, g.altura + 100, semJogos)
    // The spare 100 px go above the player's hand: it moves down by that much and the cards keep
    // their size.
    expect([cheia.s, cheia.altura, cheia.yEu]).toEqual([1, g.altura + 100, g.yEu + 100])
  })

  // Eight steps of 0.07 lead from 1 to 0.44, where the shrinking stops even if the content is
  // still too tall.
  test('crowded melds shrink the cards in steps of 0.07, down to 0.44 and widths of 22 and 30', () => {
    const apertada = G.layout(360, 300, muitos)
    expect(apertada.s).toBeCloseTo(0.44)
    expect([apertada.cwM, apertada.cwH]).toEqual([22, 30])
    const um = G.medidas(1000, 1, muitos).altura
    // One pixel too little is enough to cost a full step, from 1 to 0.93.
    const g = G.layout(1000, um - 1, muitos)
    expect(g.s).toBeCloseTo(0.93)
  })

  test('an empty meld area keeps 0.6 of a small card', () => {
    const g = G.medidas(1000, 1, semJogos)
    expect(g.meio - g.rotuloPc - 32).toBeCloseTo(0.6 * g.chM + 26)
  })

  // The counters hang under the computer's hand and under the stock and the
  // pile; the meld areas' labels below them must clear them at any font.
  test.each([
    [1000, 0, 0],
    [1000, 0, 24],
    [360, 300, 16],
    [360, 300, 25],
    [320, 200, 40],
  ])('width %i, free height %i: a label clears a counter %i px tall', (W, livre, pastilha) => {
    const g = G.layout(W, livre, muitos, pastilha)
    expect(g.rotuloPc).toBeGreaterThanOrEqual(g.yPc + g.chM + G.PENDE + pastilha)
    expect(g.rotuloEu).toBeGreaterThanOrEqual(g.meio + g.chH + G.PENDE + pastilha)
  })

  test('on a narrow table the stock moves right of the mortos', () => {
    const g = G.medidas(260, 1, semJogos)
    expect(g.monteX).toBe(g.mortoX[1] + g.cwM + 22)
    expect(g.lixoX).toBe(g.monteX + g.cwH + 22)
  })
})

describe('GeometriaMesa.alvos', () => {
  // The geometry knows no card rules, so the engine lends it the three functions that ordering a
  // hand needs.
  const ordem = { ehDois: M.ehDois, naipe: M.naipe, valor: M.valor }

  // Short piles fan from the pile's place: the hint frame, as wide as
  // larguraDoLixo from there, must cover every card of the pile.
  test.each([
    ['3♠ 4♠ 5♠ 6♠ 7♠ 8♠ 9♠ 10♠ J♠ Q♠', [0, 0, 0, 0, 0, 1, 2, 3, 4, 5]],
    ['3♠ 4♠ 5♠ 6♠ 7♠ 8♠', [0, 1, 2, 3, 4, 5]],
    ['3♠ 4♠', [0, 1]],
    ['3♠', [0]],
  ])('the pile %s fans its top six from the pile place; older cards lie under the sixth', (lixo, passos) => {
    const e = mesa({ lixo })
    const g = G.medidas(1000, 1, e)
    const xs = G.alvos(g, e, ordem).filter((a) => a.lixo).map((a) => a.x)
    // Turns positions into whole fan steps of 0.3 of a card's width. With ten cards, the four
    // oldest share step 0 with the fifth, and the top six take steps 0 to 5.
    expect(xs.map((x) => Math.round((x - g.lixoX) / (0.3 * g.cwH)))).toEqual(passos)
    expect(Math.max(...xs) + g.cwH).toBeCloseTo(g.lixoX + G.larguraDoLixo(g, xs.length))
  })

  test("the computer's 30 cards fan within half the table plus one card", () => {
    const e = mesa({ maos: ['', Array.from({ length: 30 }, () => '5♠').join(' ')] })
    const g = G.medidas(500, 1, e)
    const xs = G.alvos(g, e, ordem).filter((a) => !a.minha && a.y === g.yPc).map((a) => a.x)
    expect(xs[29] - xs[0] + g.cwM).toBeLessThanOrEqual(250 + g.cwM)
    // Half of the 500 px table shared by 30 cards gives about 8.3 px a step, used when it is less
    // than a fifth of a card.
    expect(xs[1] - xs[0]).toBeCloseTo(Math.min(0.2 * g.cwM, 250 / 30))
  })

  test('the hand sorts naturals by suit and value, then the jokers, then the 2s', () => {
    // The 2s go to the end whatever their suit, and the two equal 5♥ stay side by side.
    expect(nomes(G.ordenar(cartas("2♥ J1 K♣ A♠ 5♥ 2♠ 3♠ 5♥'"), ordem))).toBe("A♠ 3♠ 5♥ 5♥' K♣ J1 2♠ 2♥")
  })

  // A hand grown by the pile: on a narrow phone each card must still show a
  // finger's 24 px, so a long hand takes a second row rather than squeezing.
  test.each([
    [300, 11, 1], [300, 14, 2], [340, 12, 1], [340, 13, 2], [340, 24, 2], [340, 30, 3], [1000, 30, 1],
  ])('on a %i px table a hand of %i cards takes %i row(s), every card showing at least 24 × 24 px', (W, n, filas) => {
    const e = mesa({ maos: [Array.from({ length: n }, (_, i) => `${(i % 9) + 2}♠`).join(' '), ''] })
    const g = G.medidas(W, 1, e)
    expect(g.filas).toBe(filas)
    // Stacking order is also reading order, so the next entry is the card that may cover this one.
    const mao = G.alvos(g, e, ordem).filter((a) => a.minha).sort((a, b) => a.z - b.z)
    expect(mao).toHaveLength(n)
    const ys = [...new Set(mao.map((a) => a.y))]
    expect(ys).toHaveLength(filas)
    // The tiny allowance absorbs floating-point rounding in the row positions.
    for (let i = 1; i < ys.length; i++) expect(ys[i] - ys[i - 1]).toBeGreaterThanOrEqual(g.chH + 10 - 1e-9)
    for (const [i, a] of mao.entries()) {
      const seguinte = mao[i + 1]
      // A card followed in its own row shows only the distance to the next one; the last of a row
      // shows its full width.
      const visivel = seguinte && seguinte.y === a.y ? seguinte.x - a.x : a.w
      expect(visivel).toBeGreaterThanOrEqual(24)
      expect(a.x).toBeGreaterThanOrEqual(0)
      expect(a.x + a.w).toBeLessThanOrEqual(W)
    }
    expect(g.altura).toBeGreaterThanOrEqual(ys[ys.length - 1] + g.chH)
  })

  test('every card of a dealt hand has exactly one place', () => {
    const e = M.novaMao(M.novaPartida(() => 0.3), () => 0.7)
    const lista = G.alvos(G.medidas(800, 1, e), e, ordem)
    // Two packs of 52 and four jokers make 108, so the places must carry 108 different keys,
    // wherever the cards lie.
    expect(new Set(lista.map((a) => a.k)).size).toBe(108)
  })
})
