/*
 * Checks the Sueca engine by calling its pure functions on states and comparing the states they
 * return. The helpers at the top build the input: k turns value and suit into a card id, mesa lays
 * out a table position, and jogarRodada plays a deal to its end. The cases then follow a deal from
 * pack and dealing through legal cards, trick winner and points to the games it scores. A seeded
 * random run also checks rules that must hold after each play.
 */
import { describe, expect, test } from 'vitest'
import { MotorSueca as M, type Estado } from './motor'
import { semente } from '../../apoio/sorteio'

// Card id from value (1 ace … 13 king) and suit (0 ♠, 1 ♥, 2 ♦, 3 ♣).
const k = (valor: number, naipe: number): number => naipe * 13 + valor - 1
const [E, C, O, P] = [0, 1, 2, 3]

// A deal in progress, built by hand: only what the case needs differs.
function mesa(campos: Partial<Estado>): Estado {
  // The base is the first deal with the unshuffled pack: dealer 0, seat 1 to play, trump clubs
  // from the last card, 51. Fields in campos win because they are spread last; whatever a case
  // leaves out keeps these values, full hands included.
  return { ...M.novaRodada(M.novaPartida(), M.BARALHO), ...campos }
}

// Plays the whole deal with the first legal card of every seat.
function jogarRodada(e: Estado, escolher: (e: Estado) => number = (s) => M.legais(s)[0]): Estado {
  let s = e
  // jogar gives null for a refused card, so escolher must pick from legais; the loop ends because
  // the fourth card of the tenth trick moves fase away from 'jogar'.
  while (s.fase === 'jogar') s = M.jogar(s, escolher(s))!
  return s
}

describe('MotorSueca pack and deal', () => {
  test('the pack holds the 40 cards without 8, 9 and 10, and 120 points', () => {
    expect(M.BARALHO).toHaveLength(40)
    expect(new Set(M.BARALHO).size).toBe(40)
    expect(M.BARALHO.some((c) => [8, 9, 10].includes((c % 13) + 1))).toBe(false)
    // Four suits of 11 + 10 + 4 + 3 + 2 = 30 points each.
    expect(M.BARALHO.reduce((s, c) => s + M.pontos(c), 0)).toBe(120)
  })

  test('a scripted pack is dealt one card at a time from the seat after the dealer', () => {
    // Reversed, the pack ends with card 0, the ace of spades, so trump here differs from the clubs
    // that the plain order gives.
    const pacote = [...M.BARALHO].reverse()
    const e = M.novaRodada(M.novaPartida(), pacote)
    expect(e.dealer).toBe(0)
    expect(e.vez).toBe(1)
    expect(e.rodada).toBe(1)
    expect(e.fase).toBe('jogar')
    // Card i goes to seat (0 + 1 + i) % 4, so the dealer gets the indexes 3, 7 … 39 and with them
    // the trump card.
    expect(e.maos[1]).toEqual(pacote.filter((_, i) => i % 4 === 0))
    expect(e.maos[0]).toEqual(pacote.filter((_, i) => i % 4 === 3))
    expect(e.cartaTrunfo).toBe(pacote[39])
    expect(e.maos[0]).toContain(e.cartaTrunfo)
    expect(e.trunfo).toBe(M.naipe(pacote[39]))
  })

  test('the deal passes to the next seat and the games carry over', () => {
    const depois = jogarRodada(M.novaRodada(M.novaPartida(), M.BARALHO))
    const seguinte = M.novaRodada(depois, M.BARALHO)
    expect([seguinte.dealer, seguinte.vez, seguinte.rodada]).toEqual([1, 2, 2])
    expect(seguinte.jogos).toEqual(depois.jogos)
    expect(seguinte).toMatchObject({ vazaNum: 0, pontos: [0, 0], jogadas: [], ultimaVaza: null, resultado: null })
  })

  test('a shuffled deal draws from the random source it is given', () => {
    // An undefined pack selects the shuffle. Each deal needs its own generator from seed 5, since
    // a shared one would have moved on before the second shuffle.
    const a = M.novaRodada(M.novaPartida(), undefined, semente(5))
    const b = M.novaRodada(M.novaPartida(), undefined, semente(5))
    expect(a.maos).toEqual(b.maos)
    expect(a.maos.flat().sort((x, y) => x - y)).toEqual(M.BARALHO)
  })
})

describe('MotorSueca.legais and jogar', () => {
  // Seat 1 to play after seat 0 led the 2 of spades.
  const base = mesa({
    maos: [[k(3, E)], [k(5, E), k(1, C), k(2, P)], [k(4, E)], [k(6, E)]],
    vaza: [{ j: 0, c: k(2, E) }], vez: 1, trunfo: P,
  })

  test('a seat holding the led suit must follow it, even when it could trump', () => {
    expect(M.legais(base)).toEqual([k(5, E)])
    expect(M.jogar(base, k(2, P))).toBeNull()
    expect(M.jogar(base, k(1, C))).toBeNull()
  })

  test('a void seat may discard or trump, and the void is recorded once', () => {
    const vazio = { ...base, maos: [base.maos[0], [k(1, C), k(2, P), k(3, C)], base.maos[2], base.maos[3]] }
    expect(M.legais(vazio)).toEqual([k(1, C), k(2, P), k(3, C)])
    const trunfou = M.jogar(vazio, k(2, P))!
    expect(trunfou.faltas[1]).toEqual([E])
    // The void in spades is already known here, so a second discard must not give [E, E].
    const outra = M.jogar({ ...vazio, faltas: [[], [E], [], []] }, k(1, C))!
    expect(outra.faltas[1]).toEqual([E])
  })

  test('a card is refused outside the phase of play, and nothing is changed in place', () => {
    expect(M.jogar(M.novaPartida(), 0)).toBeNull()
    expect(M.jogar({ ...base, fase: 'fim-rodada' }, k(5, E))).toBeNull()
    // A deep copy, so a change inside a nested hand or trick would show up too.
    const antes = structuredClone(base)
    const depois = M.jogar(base, k(5, E))!
    expect(base).toEqual(antes)
    expect(depois.maos[1]).toEqual([k(1, C), k(2, P)])
    expect(depois.vez).toBe(2)
  })

  test('a leader with an empty trick may play any card of the hand', () => {
    const e = mesa({ maos: [[k(2, E), k(1, C)], [], [], []], vaza: [], vez: 0 })
    expect(M.legais(e)).toEqual([k(2, E), k(1, C)])
  })
})

describe('MotorSueca.lider', () => {
  test.each([
    { caso: 'the highest card of the led suit, jack above queen', trunfo: P, vaza: [k(12, C), k(11, C), k(6, C), k(2, E)], vence: 1 },
    { caso: 'the 7 above the king', trunfo: P, vaza: [k(13, O), k(7, O), k(1, E), k(5, O)], vence: 1 },
    { caso: 'a low trump beats the ace of the led suit', trunfo: P, vaza: [k(2, C), k(1, E), k(2, P), k(1, C)], vence: 2 },
    { caso: 'the higher trump takes it', trunfo: P, vaza: [k(2, C), k(1, E), k(2, P), k(1, P)], vence: 3 },
    { caso: 'a third suit never leads', trunfo: P, vaza: [k(3, C), k(1, E), k(1, O), k(2, C)], vence: 0 },
    { caso: 'spades as trump: the ace of spades cuts hearts', trunfo: E, vaza: [k(3, C), k(1, E), k(1, C), k(2, E)], vence: 1 },
    { caso: 'a trump lead stays with the highest trump', trunfo: O, vaza: [k(6, O), k(7, O), k(1, C), k(1, O)], vence: 3 },
  ])('$caso', ({ trunfo, vaza, vence }) => {
    // lider returns an index in the trick, not a seat; here both agree because each j is set to
    // its index.
    expect(M.lider(vaza.map((c, j) => ({ j, c })), trunfo)).toBe(vence)
  })

  test('the winner takes the points and leads the next trick', () => {
    const e = mesa({
      maos: [[k(2, C), k(4, E)], [k(1, E), k(5, E)], [k(2, P), k(6, E)], [k(1, C), k(3, E)]],
      vez: 0, trunfo: P, vaza: [],
    })
    // Seats 1 and 2 hold no hearts, so the ace of spades and the trump are legal. The trick is
    // worth 0 + 11 + 0 + 11 = 22, which goes to seat 2's team, 2 % 2 = 0.
    const s = [k(2, C), k(1, E), k(2, P), k(1, C)].reduce((x, c) => M.jogar(x, c)!, e)
    expect(s.ultimaVaza).toEqual({
      cartas: [{ j: 0, c: k(2, C) }, { j: 1, c: k(1, E) }, { j: 2, c: k(2, P) }, { j: 3, c: k(1, C) }],
      vencedor: 2, pontos: 22,
    })
    expect(s.pontos).toEqual([22, 0])
    expect([s.vez, s.vazaNum, s.vaza]).toEqual([2, 1, []])
  })
})

describe('MotorSueca random deals', () => {
  test('every card is in exactly one place after every play, and a deal gives 120 points', () => {
    const r = semente(11)
    for (let n = 0; n < 60; n++) {
      let s = M.novaRodada(M.novaPartida(), undefined, r)
      while (s.fase === 'jogar') {
        const ls = M.legais(s)
        s = M.jogar(s, ls[Math.floor(r() * ls.length)])!
        // jogadas already includes the cards on the table; adding vaza would count them twice.
        const todas = [...s.maos.flat(), ...s.jogadas.map((p) => p.c)]
        expect(todas.sort((a, b) => a - b)).toEqual(M.BARALHO)
        // Four cards per finished trick are skipped: after six plays vazaNum is 1 and the slice
        // leaves the two cards of the open trick.
        expect(s.vaza).toEqual(s.jogadas.slice(s.vazaNum * 4))
      }
      expect(s.vazaNum).toBe(10)
      expect(s.pontos[0] + s.pontos[1]).toBe(120)
      expect(s.resultado?.pontos).toEqual(s.pontos)
    }
  })
})

describe('MotorSueca closing a deal', () => {
  // The last trick holds no points, so the deal ends with the points given.
  const ultimaVaza = (pontos: [number, number], jogos: [number, number] = [0, 0]): Estado =>
    jogarRodada(
      mesa({
        maos: [[k(2, E)], [k(3, E)], [k(4, E)], [k(5, E)]],
        vez: 0, vazaNum: 9, trunfo: C, pontos, jogos,
      }),
    )

  test.each([
    { a: 61, b: 59, vencedora: 0, valor: 1 },
    { a: 90, b: 30, vencedora: 0, valor: 1 },
    { a: 91, b: 29, vencedora: 0, valor: 2 },
    { a: 118, b: 2, vencedora: 0, valor: 2 },
    { a: 120, b: 0, vencedora: 0, valor: 4 },
    { a: 60, b: 60, vencedora: -1, valor: 0 },
    { a: 29, b: 91, vencedora: 1, valor: 2 },
    { a: 0, b: 120, vencedora: 1, valor: 4 },
  ])('$a–$b: team $vencedora wins $valor games', ({ a, b, vencedora, valor }) => {
    // The trick 2, 3, 4, 5 of spades is the tenth, because vazaNum starts at 9, so it triggers the
    // scoring.
    const s = ultimaVaza([a, b])
    expect(s.resultado).toEqual({ vencedora, valor, pontos: [a, b] })
    const jogos = [0, 0]
    if (vencedora >= 0) jogos[vencedora] = valor
    expect(s.jogos).toEqual(jogos)
    // From 0–0 only a bandeira, worth 4, reaches the match limit in one deal.
    expect(s.fase).toBe(valor === 4 ? 'fim-partida' : 'fim-rodada')
  })

  test.each([
    { caso: 'the fourth game ends the match', pontos: [61, 59], jogos: [3, 2], fim: [4, 2], fase: 'fim-partida', venc: 0 },
    { caso: 'a bandeira at 3 games is not capped', pontos: [120, 0], jogos: [3, 0], fim: [7, 0], fase: 'fim-partida', venc: 0 },
    { caso: 'the opponents can win it', pontos: [20, 100], jogos: [3, 2], fim: [3, 4], fase: 'fim-partida', venc: 1 },
    { caso: 'a tie at 3–3 goes on', pontos: [60, 60], jogos: [3, 3], fim: [3, 3], fase: 'fim-rodada', venc: null },
    { caso: 'three games are not enough', pontos: [95, 25], jogos: [1, 0], fim: [3, 0], fase: 'fim-rodada', venc: null },
  ] as const)('$caso', ({ pontos, jogos, fim, fase, venc }) => {
    const s = ultimaVaza([...pontos], [...jogos])
    expect(s.jogos).toEqual(fim)
    expect(s.fase).toBe(fase)
    expect(s.vencedoraPartida).toBe(venc)
    expect(M.jogar(s, s.maos[0][0])).toBeNull()
  })
})
