/*
 * Builds truco hands with known cards, walks them through the MotorTruco functions and checks the
 * state that comes back. Two helpers stack the deck so that novaMao deals exactly the wanted
 * hands; each move then takes one state and gives the next, or undefined when it is refused, so
 * the tests chain the results by hand. The groups go from card force, through who leads a trick
 * and who wins a hand, to dealing, asks and the special hands at 11. The last group plays whole
 * matches with random moves and checks that cards are neither lost nor duplicated.
 */
import { describe, expect, test } from 'vitest'
import { MotorTruco as M, type Estado, type NaMesa } from './motor'
import { semente } from '../../apoio/sorteio'

// Card id from value (1 ace … 13 king) and suit (0 ♠, 1 ♥, 2 ♦, 3 ♣).
const k = (valor: number, naipe: number): number => naipe * 13 + valor - 1
/**
 * Seats are numbers too, so these letters are suits alone: k(13, C) is 1 * 13 + 13 - 1 = 25.
 */
const [E, C, O, P] = [0, 1, 2, 3]

// A deck whose first 3n cards are the hands in dealing order and then the vira.
function baralho(cartas: readonly number[]): number[] {
  // The rest of the pack follows the chosen cards without repeating them, so the stacked deck
  // still holds each card once.
  return [...cartas, ...M.BARALHO.filter((c) => !cartas.includes(c))]
}

// A hand in phase "jogar" with the given hands (seat order) and vira.
function mao(maos: readonly (readonly number[])[], vira: number, campos: Partial<Estado> = {}): Estado {
  const n = maos.length as 2 | 4
  // Dealing goes round by round from the seat after the dealer, so the hands are interleaved: with
  // four seats the deck starts with the first cards of seats 1, 2, 3 and 0. This relies on the
  // first dealer being seat 0; passing another dealer in campos would shift the hands. The fields
  // are merged before the deal because novaMao reads the score: a placar of [11, 7] opens the hand
  // in phase "onze".
  const e = M.novaMao({ ...M.novaPartida(n), ...campos }, baralho([...Array(3)].flatMap((_, r) => maos.map((_, j) => maos[(j + 1) % n][r])).concat(vira)))
  return e
}

describe('MotorTruco card force', () => {
  // Ordinary forces by value, weakest first: 4 5 6 7 Q J K A 2 3.
  const COMUM: Readonly<Record<number, number>> = { 4: 0, 5: 1, 6: 2, 7: 3, 12: 4, 11: 5, 13: 6, 1: 7, 2: 8, 3: 9 }
  // The manilha is the next value in the order of force, not the next number: there is no 8, 9 or
  // 10, so 7 leads to Q (12), Q to J (11), and 3 wraps round to 4.
  test.each([
    [4, 5], [5, 6], [6, 7], [7, 12], [12, 11], [11, 13], [13, 1], [1, 2], [2, 3], [3, 4],
  ])('vira %i makes %i the manilha; the rest keep their rank', (vira, manilha) => {
    expect(M.manilhaDe(k(vira, C))).toBe(manilha)
    for (const c of M.BARALHO) {
      const v = (c % 13) + 1
      // Undoes k to get value and suit back: id 25 gives 25 % 13 + 1 = 13 and suit 1. Suits count
      // only among manilhas, where ♦ ♠ ♥ ♣ give 10, 11, 12 and 13, all above the 9 of an ordinary
      // 3.
      const esperado = v === manilha ? 10 + [1, 2, 0, 3][Math.floor(c / 13)] : COMUM[v]
      expect(M.forca(c, manilha)).toBe(esperado)
      expect(M.ehManilha(c, manilha)).toBe(v === manilha)
    }
  })

  test('with manilha 6: zap, copas, espadilha, pica-fumo, then any 3', () => {
    // The two 3s both give 9, which is what lets ordinary cards of different suits tie a trick.
    const ordem = [k(6, P), k(6, C), k(6, E), k(6, O), k(3, E), k(3, P)].map((c) => M.forca(c, 6))
    expect(ordem).toEqual([13, 12, 11, 10, 9, 9])
  })

  test('ordinary cards are not renumbered around the manilha', () => {
    // With the 6s lifted out, force 2 is left empty: 7 stays at 3 and 5 at 1. Code that compares
    // forces must not expect them to be consecutive.
    expect(M.forca(k(7, E), 6)).toBe(3)
    expect(M.forca(k(5, E), 6)).toBe(1)
  })

  test('short names and the ask names', () => {
    // The trailing U+FE0E asks for the text form of the suit symbol instead of an emoji, and it is
    // part of the string, so comparisons must include it.
    expect(M.curta(k(1, C))).toBe('A♥\uFE0E')
    expect(M.curta(k(12, P))).toBe('Q♣\uFE0E')
    expect([3, 6, 9, 12].map((v) => M.NOME_PEDIDO[v])).toEqual(['TRUCO', 'SEIS', 'NOVE', 'DOZE'])
    expect([1, 3, 6, 9].map(M.proximoValor)).toEqual([3, 6, 9, 12])
  })
})

describe('MotorTruco.lider', () => {
  const mesa = (...cs: [number, number][]): NaMesa[] => cs.map(([j, c]) => ({ j, c }))
  // Sides follow seat parity: 0 and 2 against 1 and 3. An equal top force is a tie (time -1) only
  // across sides; between partners it still wins. In both cases j is the first seat that played
  // that force.
  test.each([
    { caso: 'the strongest card takes it', m: mesa([0, k(3, E)], [1, k(13, C)], [2, k(7, O)], [3, k(1, P)]), esperado: { forca: 9, time: 0, j: 0 } },
    { caso: 'kings of the two sides tie', m: mesa([0, k(13, E)], [1, k(13, C)]), esperado: { forca: 6, time: -1, j: 0 } },
    { caso: 'partners with equal top cards win it, the first of them named', m: mesa([1, k(13, E)], [2, k(4, C)], [3, k(13, C)], [0, k(7, O)]), esperado: { forca: 6, time: 1, j: 1 } },
    { caso: 'a manilha beats a 3', m: mesa([0, k(3, E)], [1, k(5, O)]), esperado: { forca: 10, time: 1, j: 1 } },
  ])('$caso', ({ m, esperado }) => {
    expect(M.lider(m, 5)).toEqual(esperado)
  })

  test('an empty table has no leader', () => {
    expect(M.lider([], 5)).toBeUndefined()
  })
})

describe('MotorTruco.vencedorMao', () => {
  const r = (...v: (0 | 1 | -1)[]) => v.map((venc) => ({ venc }))
  // Undefined means the hand goes on. A tie is settled by the first trick that had a winner, so
  // [0, -1] ends at once and [1, 0, -1] goes to side 1. Three ties give -2, kept apart from the -1
  // that marks a single tied trick.
  test.each([
    { tricks: [0], vence: undefined },
    { tricks: [0, 0], vence: 0 },
    { tricks: [0, -1], vence: 0 },
    { tricks: [-1, 1], vence: 1 },
    { tricks: [0, 1], vence: undefined },
    { tricks: [-1, -1], vence: undefined },
    { tricks: [0, 1, 1], vence: 1 },
    { tricks: [1, 0, -1], vence: 1 },
    { tricks: [-1, -1, 0], vence: 0 },
    { tricks: [-1, -1, -1], vence: -2 },
  ] as const)('$tricks → $vence', ({ tricks, vence }) => {
    expect(M.vencedorMao(r(...tricks))).toBe(vence)
  })
})

describe('MotorTruco dealing', () => {
  test('the first hand is dealt by seat 0, seat 1 plays first, and the deal moves on', () => {
    const baralho = [...M.BARALHO]
    const e = M.novaMao(M.novaPartida(4), baralho)
    expect([e.dealer, e.vez, e.iniciaRodada, e.maoNum, e.fase, e.valor]).toEqual([0, 1, 1, 1, 'jogar', 1])
    // Seat 1 receives first and the dealer last, so with four seats a hand is every fourth card:
    // 0, 4, 8 for seat 1 and 3, 7, 11 for seat 0. The vira is the card after the 3 * 4 dealt ones,
    // index 12.
    expect(e.maos[1]).toEqual([baralho[0], baralho[4], baralho[8]])
    expect(e.maos[0]).toEqual([baralho[3], baralho[7], baralho[11]])
    expect(e.vira).toBe(baralho[12])
    expect(e.log).toEqual([{ tipo: 'mao', num: 1, vira: baralho[12], manilha: M.manilhaDe(baralho[12]), dealer: 0, especial: null }])
    const seguinte = M.novaMao(e, baralho)
    expect([seguinte.dealer, seguinte.vez, seguinte.maoNum]).toEqual([1, 2, 2])
    // The log runs on across hands instead of being cleared. Readers such as sinais in ia.ts count
    // back to the latest "mao" entry to stay within the current hand.
    expect(seguinte.log).toHaveLength(2)
  })

  test('one against one deals six cards and the vira', () => {
    const e = M.novaMao(M.novaPartida(2), [...M.BARALHO])
    expect([e.dealer, e.vez]).toEqual([0, 1])
    expect(e.maos).toEqual([[M.BARALHO[1], M.BARALHO[3], M.BARALHO[5]], [M.BARALHO[0], M.BARALHO[2], M.BARALHO[4]]])
    expect(e.vira).toBe(M.BARALHO[6])
  })

  test('a deck too short for the hands is a caller error', () => {
    // Twelve cards fill four hands but leave none for the vira. This throws, unlike a refused
    // move, which returns undefined.
    expect(() => M.novaMao(M.novaPartida(4), M.BARALHO.slice(0, 12))).toThrow()
  })
})

describe('MotorTruco tricks', () => {
  test('a tied trick is opened again by the seat that opened it', () => {
    // Seat 1 opens; kings of both sides tie the first trick.
    const e = mao([[k(13, E), k(4, E), k(5, E)], [k(13, C), k(4, C), k(6, C)], [k(4, O), k(5, O), k(6, O)], [k(4, P), k(5, P), k(6, P)]], k(7, O))
    // Cards are listed in playing order, seats 1, 2, 3, 0. The vira 7♦ makes the queens manilhas,
    // so both kings are ordinary cards of force 6.
    const s = [k(13, C), k(4, O), k(4, P), k(13, E)].reduce((x, c) => M.jogar(x, c)!, e)
    expect(s.rodadas).toHaveLength(1)
    expect(s.rodadas[0]).toMatchObject({ venc: -1, j: -1 })
    // For a tie the trick record holds j -1, while the log entry names seat 1, which opens again.
    expect(s.log.at(-1)).toEqual({ tipo: 'rodada', num: 1, venc: -1, j: 1 })
    expect([s.vez, s.iniciaRodada]).toEqual([1, 1])
  })

  test('partners with the two top kings take the trick; the first of them opens next', () => {
    const e = mao([[k(4, E), k(5, E), k(6, E)], [k(13, C), k(4, C), k(6, C)], [k(4, O), k(5, O), k(6, O)], [k(13, P), k(5, P), k(6, P)]], k(7, O))
    const s = [k(13, C), k(4, O), k(13, P), k(4, E)].reduce((x, c) => M.jogar(x, c)!, e)
    expect(s.rodadas[0]).toMatchObject({ venc: 1, j: 1 })
    expect(s.vez).toBe(1)
  })

  // Each row is a trick: [seat 1's card, seat 0's card]; vira 5♣ makes the 6s manilhas.
  test.each([
    { caso: 'won then tied: over after two tricks', tricks: [[k(3, C), k(4, E)], [k(13, C), k(13, E)]], placar: [0, 1], rodadas: 2 },
    { caso: 'tied then won: the second trick decides', tricks: [[k(13, C), k(13, E)], [k(4, C), k(3, E)]], placar: [1, 0], rodadas: 2 },
    { caso: 'won, lost, tied: the first trick’s winner scores', tricks: [[k(3, C), k(4, E)], [k(4, C), k(3, E)], [k(13, C), k(13, E)]], placar: [0, 1], rodadas: 3 },
    { caso: 'one trick each: the third decides', tricks: [[k(3, C), k(4, E)], [k(4, C), k(3, E)], [k(5, C), k(1, E)]], placar: [1, 0], rodadas: 3 },
    { caso: 'three ties: nobody scores', tricks: [[k(13, C), k(13, E)], [k(12, E), k(12, C)], [k(7, C), k(7, E)]], placar: [0, 0], rodadas: 3 },
  ])('$caso', ({ tricks, placar, rodadas }) => {
    // Rows that end after two tricks name just two cards per seat, but a deal needs three. The
    // filler is never played, and its suit keeps it from repeating a card of the row.
    const encher = (m: number[], extra: number) => (m.length < 3 ? [...m, extra] : m)
    let s = mao([encher(tricks.map((t) => t[1]), k(5, O)), encher(tricks.map((t) => t[0]), k(4, O))], k(5, P))
    const antes = s.maos
    for (const [c1, c0] of tricks) {
      // The opener is read before the first card because playing it moves vez. In "won, lost,
      // tied" seat 0 takes the second trick and so leads K♠ in the third, although the row lists
      // seat 1's card first.
      const primeiro = s.vez
      s = M.jogar(s, primeiro === 1 ? c1 : c0)!
      s = M.jogar(s, primeiro === 1 ? c0 : c1)!
    }
    expect(s.rodadas).toHaveLength(rodadas)
    expect(s.placar).toEqual(placar)
    expect(s.fase).toBe('fimMao')
    const vence = placar[0] > placar[1] ? 0 : placar[1] > placar[0] ? 1 : -1
    expect(s.resultado).toEqual({ time: vence, pontos: vence === -1 ? 0 : 1, motivo: vence === -1 ? 'empate' : 'rodadas' })
    expect(s.log.at(-1)).toEqual({ tipo: 'fim', ...s.resultado })
    // Played cards move from maos to jogadas and stay there after the trick closes, so the sum
    // remains six even when fillers are left in hand.
    expect(s.maos.flat().length + s.jogadas.length).toBe(antes.flat().length)
  })

  test('refuses a card outside the hand or outside the phase, without changing the state', () => {
    const e = mao([[k(4, E), k(5, E), k(6, E)], [k(4, C), k(5, C), k(6, C)]], k(7, O))
    // A deep copy is needed here: a shallow one would share the nested hands and log, and a change
    // made in place would go unnoticed.
    const antes = structuredClone(e)
    expect(M.jogar(e, k(4, E))).toBeUndefined() // seat 1 is to play
    expect(M.jogar(M.pedir(e)!, k(4, C))).toBeUndefined()
    expect(M.legais(M.pedir(e)!)).toEqual([])
    expect(e).toEqual(antes)
  })
})

describe('MotorTruco ladder', () => {
  const inicio = () => mao([[k(4, E), k(5, E), k(6, E)], [k(4, C), k(5, C), k(6, C)], [k(4, O), k(5, O), k(6, O)], [k(4, P), k(5, P), k(6, P)]], k(7, O))

  test('an ask goes to the next seat, for the next value', () => {
    const e = M.pedir(inicio())!
    expect(e.fase).toBe('resposta')
    expect(e.pedido).toEqual({ de: 1, para: 2, valor: 3, vezVolta: 1 })
    expect(e.log.at(-1)).toEqual({ tipo: 'pedido', j: 1, valor: 3 })
  })

  // Running pays the last value agreed, not the one asked, and a raise agrees to the ask it
  // answers. In the last row seat 1 asks 3, seat 2 raises to 6, seat 1 to 9, and seat 2 runs: side
  // 1 gets 6.
  test.each([
    { caso: 'running from a first TRUCO gives the asker 1', passos: ['pedir', 'correr'], placar: [0, 1] },
    { caso: 'running from a SEIS after an accepted TRUCO gives 3', passos: ['pedir', 'aceitar', 'jogar', 'pedir', 'correr'], placar: [3, 0] },
    { caso: 'running from a raise gives the raiser the value it accepted', passos: ['pedir', 'aumentar', 'correr'], placar: [3, 0] },
    { caso: 'a raise of a raise, then running', passos: ['pedir', 'aumentar', 'aumentar', 'correr'], placar: [0, 6] },
  ])('$caso', ({ passos, placar }) => {
    let s = inicio()
    for (const p of passos) {
      const prox = p === 'pedir' ? M.pedir(s) : p === 'jogar' ? M.jogar(s, M.legais(s)[0]) : M.responder(s, p as 'aceitar')
      expect(prox, p).toBeDefined()
      s = prox!
    }
    expect(s.placar).toEqual(placar)
    expect(s.resultado?.motivo).toBe('correu')
  })

  test('accepting sets the value and returns the turn; the asking side may not ask again until raised', () => {
    const aceito = M.responder(M.pedir(inicio())!, 'aceitar')!
    // aumentou holds the side whose ask was accepted last, here side 1. That side stays barred
    // until the other one raises, so the next ask has to come from seat 2 or 3.
    expect([aceito.fase, aceito.valor, aceito.vez, aceito.aumentou]).toEqual(['jogar', 3, 1, 1])
    expect(aceito.log.at(-1)).toEqual({ tipo: 'aceitou', j: 2, valor: 3 })
    expect(M.pedir(aceito)).toBeUndefined()
    const depois = M.jogar(aceito, k(4, C))!
    expect(depois.vez).toBe(2)
    const seis = M.pedir(depois)!
    expect(seis.pedido).toEqual({ de: 2, para: 3, valor: 6, vezVolta: 2 })
  })

  test('a raise reverses the ask and keeps the turn to come back to', () => {
    const r = M.responder(M.pedir(inicio())!, 'aumentar')!
    // The raise has already accepted the TRUCO, so valor is 3 while SEIS is pending. vezVolta
    // stays at seat 1, who had the turn when the asking began, and not at the raiser.
    expect([r.fase, r.valor, r.aumentou]).toEqual(['resposta', 3, 1])
    expect(r.pedido).toEqual({ de: 2, para: 1, valor: 6, vezVolta: 1 })
    const aceito = M.responder(r, 'aceitar')!
    expect([aceito.valor, aceito.vez, aceito.aumentou]).toEqual([6, 1, 0])
    expect(aceito.log.at(-1)).toEqual({ tipo: 'aceitou', j: 1, valor: 6 })
  })

  test('a DOZE cannot be raised and a hand at 12 cannot be asked', () => {
    let s = M.pedir(inicio())!
    // Three raises climb from 3 through 6 and 9 to 12.
    for (let i = 0; i < 3; i++) s = M.responder(s, 'aumentar')!
    expect(s.pedido?.valor).toBe(12)
    expect(M.responder(s, 'aumentar')).toBeUndefined()
    const doze = M.responder(s, 'aceitar')!
    expect(doze.valor).toBe(12)
    expect(M.podePedir(doze, doze.vez)).toBe(false)
    // The next seat belongs to the other side, so both sides are shown to be barred.
    expect(M.podePedir(doze, (doze.vez + 1) % 4)).toBe(false)
  })

  test('answers are refused outside an ask, and unknown answers always', () => {
    expect(M.responder(inicio(), 'aceitar')).toBeUndefined()
    expect(M.responder(M.pedir(inicio())!, 'talvez' as 'aceitar')).toBeUndefined()
  })
})

describe('MotorTruco mão de onze and mão de ferro', () => {
  const cartas = [[k(4, E), k(5, E), k(6, E)], [k(4, C), k(5, C), k(6, C)], [k(4, O), k(5, O), k(6, O)], [k(4, P), k(5, P), k(6, P)]]

  test('at 11 to 7 the hand waits for the decision, worth 3, with no asks', () => {
    const e = mao(cartas, k(7, O), { placar: [11, 7] })
    expect([e.fase, e.valor, e.especial, e.onzeTime]).toEqual(['onze', 3, 'onze', 0])
    // If legais is empty in this phase, the fallback is a card that seat 1, whose turn it is,
    // really holds; the refusal then comes from the phase and not from the card.
    expect(M.jogar(e, M.legais(e)[0] ?? k(4, C))).toBeUndefined()
    const jogada = M.decidirOnze(e, true)!
    expect(jogada.fase).toBe('jogar')
    expect(jogada.log.at(-1)).toEqual({ tipo: 'onze', time: 0, jogar: true })
    expect(M.pedir(jogada)).toBeUndefined()
    expect(M.decidirOnze(jogada, true)).toBeUndefined()
  })

  test('running from the mão de onze gives the other side 1', () => {
    const corrida = M.decidirOnze(mao(cartas, k(7, O), { placar: [11, 7] }), false)!
    expect(corrida.placar).toEqual([11, 8])
    expect(corrida.resultado).toEqual({ time: 1, pontos: 1, motivo: 'correu-onze' })
  })

  test('at 11 to 11 the mão de ferro is played at once, worth 1, with no asks', () => {
    const e = mao(cartas, k(7, O), { placar: [11, 11] })
    expect([e.fase, e.valor, e.especial, e.onzeTime]).toEqual(['jogar', 1, 'ferro', -1])
    expect(M.podePedir(e)).toBe(false)
  })

  test('a side at 10 winning 3 stops at 12 and wins the match', () => {
    // Calls the scoring step directly: 10 + 3 would be 13, but the score is capped at 12.
    const e = M.fimMao(mao(cartas, k(7, O), { placar: [10, 4] }), 0, 3, 'rodadas')
    expect(e.placar).toEqual([12, 4])
    expect([e.fase, e.vencedor]).toEqual(['fimPartida', 0])
  })
})

describe('MotorTruco random hands', () => {
  test.each([2, 4] as const)('the 3n + 1 cards stay in exactly one place (%i players)', (n) => {
    const r = semente(n * 7)
    for (let partida = 0; partida < 10; partida++) {
      let s = M.novaPartida(n)
      while (s.fase !== 'fimPartida') {
        // With no deck given, novaMao shuffles with r. It takes the finished hand's state, so
        // score and dealer carry over, and hands are dealt until a side wins.
        s = M.novaMao(s, undefined, r)
        // A function rather than a list, because s is reassigned after each move and the cards
        // must be gathered from the newest state.
        const todas = () => [...s.maos.flat(), ...s.jogadas.map((p) => p.c), s.vira]
        expect(new Set(todas()).size).toBe(3 * n + 1)
        while (s.fase !== 'fimMao' && s.fase !== 'fimPartida') {
          const u = r()
          // One draw picks the move: an ask is accepted below 0.5, run from below 0.8 and
          // otherwise raised. A DOZE refuses the raise with undefined, so the answer falls back to
          // accepting and the loop cannot stall.
          const prox =
            s.fase === 'onze' ? M.decidirOnze(s, u < 0.7)
              : s.fase === 'resposta' ? M.responder(s, u < 0.5 ? 'aceitar' : u < 0.8 ? 'correr' : 'aumentar') ?? M.responder(s, 'aceitar')
                : u < 0.15 && M.podePedir(s) ? M.pedir(s) : M.jogar(s, M.legais(s)[Math.floor(r() * M.legais(s).length)])
          expect(prox).toBeDefined()
          s = prox!
          expect(todas()).toHaveLength(3 * n + 1)
          // The length alone would miss one card lost while another is doubled; the set catches
          // that. The total is 7 cards for two players and 13 for four.
          expect(new Set(todas()).size).toBe(3 * n + 1)
        }
        expect(Math.max(...s.placar)).toBeLessThanOrEqual(12)
      }
      expect(s.placar[s.vencedor!]).toBe(12)
    }
  })
})
