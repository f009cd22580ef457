/*
 * Checks the computer player's card choice, its sampling of hidden hands, its asks and answers,
 * whole matches and the hint given to the person. Most positions start from a hand dealt by the
 * engine from a prepared deck, and single fields are then overwritten to reach the wanted moment.
 * Sampled decisions get a seeded generator, so a result repeats from run to run. The match tests
 * go the other way: they feed the computer's decisions back into the engine and require it to
 * accept them.
 */
import { Baralho } from '../_tema/baralho'
import { describe, expect, test } from 'vitest'
import { MotorTruco as M, type Estado } from './motor'
import { IATruco as IA, type Nivel } from './ia'
import { semente } from '../../apoio/sorteio'

/**
 * Card number from value (1 to 13) and suit: the 7 of O is 2 × 13 + 7 - 1 = 32.
 */
const k = (valor: number, naipe: number): number => naipe * 13 + valor - 1
const [E, C, O, P] = [0, 1, 2, 3]

// A dealt hand: `maos` in seat order, then the vira; seat 1 plays first.
function mao(maos: readonly (readonly number[])[], vira: number, campos: Partial<Estado> = {}): Estado {
  const n = maos.length as 2 | 4
  // Lays the cards out as they are dealt: three rounds of one card per seat, starting at seat 1
  // and ending at seat 0. With four seats that is 1, 2, 3, 0 three times, and the vira is the 13th
  // card.
  const ordem = [0, 1, 2].flatMap((r) => maos.map((_, j) => maos[(j + 1) % n][r])).concat(vira)
  // The rest of the pack follows without the cards already placed, so no card appears twice in the
  // deck.
  const deck = [...ordem, ...M.BARALHO.filter((c) => !ordem.includes(c))]
  // campos go in before the deal, because the engine reads them while dealing: a score of 11 there
  // opens the mão de onze.
  return M.novaMao({ ...M.novaPartida(n), ...campos }, deck)
}

/**
 * One suit per seat, each with 4, 5 and 6. With a 7 as vira the queens are the manilhas, so nobody
 * here holds one. With a 5 as vira the sixes are, and these hands stop being plain weak ones.
 */
const FRACAS = [[k(4, E), k(5, E), k(6, E)], [k(4, C), k(5, C), k(6, C)], [k(4, O), k(5, O), k(6, O)], [k(4, P), k(5, P), k(6, P)]]

describe('IATruco.heuristica', () => {
  test('opens the first trick with the middle card, later tricks with the strongest', () => {
    const e = mao([FRACAS[0], [k(3, C), k(4, C), k(13, C)], FRACAS[2], FRACAS[3]], k(7, O))
    // With a 7 as vira the order is 4, then the king, then the 3, so the king is the middle card.
    expect(IA.heuristica(e)).toBe(k(13, C))
    // One closed trick is enough to leave the first-trick rule; its cards are left empty because
    // only the count and winner matter here.
    const segunda: Estado = { ...e, rodadas: [{ venc: 0, j: 0, cartas: [] }], maos: [e.maos[0], [k(3, C), k(4, C)], e.maos[2], e.maos[3]] }
    expect(IA.heuristica(segunda)).toBe(k(3, C))
  })

  // Each mesa entry is a seat and its card, and j is the seat to play, 0 unless given. The vira is
  // a 7, so the partner's queen in the first case is a manilha, and a king beats a jack but loses
  // to an ace, a 2 or a 3.
  test.each([
    {
      caso: 'partner ahead and last to play: the weakest card',
      mesa: [[1, k(7, C)], [2, k(12, O)], [3, k(13, P)]], mao: [k(3, E), k(4, E), k(1, E)], carta: k(4, E),
    },
    {
      caso: 'partner ahead with a 3: the weakest card',
      mesa: [[2, k(3, O)], [3, k(4, P)]], mao: [k(2, E), k(4, E)], j: 0, carta: k(4, E),
    },
    {
      caso: 'the weakest card that beats the table',
      mesa: [[3, k(11, P)]], mao: [k(3, E), k(13, E), k(4, E)], j: 0, carta: k(13, E),
    },
    {
      caso: 'overtakes a weak partner when not last',
      mesa: [[1, k(11, C)], [2, k(4, O)]], mao: [k(13, P), k(5, P)], j: 3, carta: k(13, P),
    },
    {
      caso: 'ties the first trick when it cannot win it',
      mesa: [[3, k(1, P)]], mao: [k(1, E), k(4, E)], j: 0, carta: k(1, E),
    },
  ])('$caso', ({ mesa, mao: cartas, j = 0, carta }) => {
    const base = mao(FRACAS, k(7, O))
    const e: Estado = {
      ...base,
      vez: j,
      mesa: mesa.map(([jj, c]) => ({ j: jj, c })),
      maos: base.maos.map((m, s) => (s === j ? cartas : m)),
    }
    expect(IA.heuristica(e)).toBe(carta)
  })

  test('one against one has no partner rule: it takes the trick', () => {
    const base = mao([FRACAS[0], FRACAS[1]], k(7, O))
    // Seat 1 is the rival here, so its 2 must be beaten with the 3 and not left alone as a
    // partner's card would be.
    const e: Estado = { ...base, vez: 0, mesa: [{ j: 1, c: k(2, C) }], maos: [[k(3, E), k(4, E)], base.maos[1]] }
    expect(IA.heuristica(e)).toBe(k(3, E))
  })
})

describe('IATruco hidden cards', () => {
  test('a dealt sample keeps the seat’s hand and sizes, and never uses seen cards', () => {
    const r = semente(3)
    let e = mao(FRACAS, k(7, O))
    // Seat 1 plays a card first, so its sampled hand must have two cards and the played one counts
    // as seen.
    e = M.jogar(e, k(4, C))!
    // A single draw could avoid a forbidden card by luck; fifty make a leak likely to show.
    for (let i = 0; i < 50; i++) {
      const m = IA.sortearMaos(e, 2, r)
      expect(m[2]).toEqual(e.maos[2])
      expect(m.map((h) => h.length)).toEqual(e.maos.map((h) => h.length))
      const outras = [m[0], m[1], m[3]].flat()
      expect(outras).not.toContain(e.vira)
      expect(outras).not.toContain(k(4, C))
      expect(outras.some((c) => e.maos[2].includes(c))).toBe(false)
      // A set drops repeats, so equal sizes mean no card was dealt to two seats.
      expect(new Set(outras).size).toBe(outras.length)
    }
  })

  test('in its own mão de onze in pairs a seat also knows its partner’s hand', () => {
    // Side 0 stands at 11, so seat 0 sees seat 2's hand. Seat 1 is on the other side and gets no
    // such view: its partner's hand is drawn like the rest.
    const e = mao(FRACAS, k(7, O), { placar: [11, 3] })
    const m = IA.sortearMaos(e, 0, semente(2))
    expect(m[2]).toEqual(e.maos[2])
    const outro = IA.sortearMaos(e, 1, semente(2))
    expect(outro[3]).not.toEqual(e.maos[3])
  })

  test('level 3 and the hint do not depend on where the unseen cards lie', () => {
    const e = M.novaMao(M.novaPartida(4), undefined, semente(41))
    const s: Estado = { ...e, vez: 0 }
    const escondidas = [1, 2, 3].flatMap((j) => s.maos[j])
    // Passes the nine hidden cards round: seat 1 gets seat 3's hand, seat 2 gets seat 1's and seat
    // 3 gets seat 2's. Seat 0's own hand stays, so with equal seeds any difference in the result
    // would mean the real hidden hands were read.
    const trocado: Estado = { ...s, maos: [s.maos[0], escondidas.slice(6), escondidas.slice(0, 3), escondidas.slice(3, 6)] }
    for (const nivel of [3] as Nivel[]) {
      expect(IA.decidir(trocado, nivel, semente(5))).toEqual(IA.decidir(s, nivel, semente(5)))
    }
    expect(IA.chance(trocado, 0, 40, semente(8))).toBe(IA.chance(s, 0, 40, semente(8)))
    expect(IA.dica(trocado, semente(4))).toEqual(IA.dica(s, semente(4)))
  })
})

describe('IATruco asks and answers', () => {
  test('signs of strength count the other side’s asks of this hand, the pending one too', () => {
    // Seat 1 asks and the other side raises, which leaves one ask on each side; the raise is still
    // pending and must count.
    const e = M.responder(M.pedir(mao(FRACAS, k(7, O)))!, 'aumentar')!
    expect(IA.sinais(e, 0)).toBe(1)
    expect(IA.sinais(e, 1)).toBe(1)
    // The next hand starts again from zero, whatever was asked in the one before.
    const seguinte = M.novaMao(M.fimMao(e, 0, 3, 'correu'))
    expect(IA.sinais(seguinte, 0)).toBe(0)
  })

  test('a raw 0.45 against a first TRUCO is discounted below the level-2 threshold', () => {
    expect(IA.confianca(0.45, 2, 1)).toBeCloseTo(0.369, 3)
    // Running loses 1 and accepting plays for 3, so the even point is (3 - 1) / 6, about 0.333.
    // With the 0.04 margin the limit is about 0.373: a raw 0.45 would pass it, the discounted
    // 0.369 does not.
    expect(IA.confianca(0.45, 2, 1)).toBeLessThan((3 - 1) / 6 + 0.04)
    // Level 1 takes the chance as it is, even after three asks.
    expect(IA.confianca(0.45, 1, 3)).toBe(0.45)
  })

  test.each([2, 3] as Nivel[])('level %i never runs when running would lose the match', (nivel) => {
    // Side 0 at 9 raises an accepted TRUCO to SEIS; side 1 holds nothing.
    const base = mao([[k(3, E), k(2, E), k(1, E)], FRACAS[1], [k(3, O), k(2, O), k(1, O)], FRACAS[3]], k(7, O), { placar: [9, 0] })
    // Running would give side 0 the 3 points already accepted, and 9 + 3 = 12 ends the match.
    // Accepting can lose no more than that, so even an empty hand must stay in.
    const e: Estado = { ...base, vez: 0, valor: 3, aumentou: 1, fase: 'resposta', pedido: { de: 0, para: 1, valor: 6, vezVolta: 0 } }
    const r = semente(nivel)
    for (let i = 0; i < 5; i++) expect(IA.resposta(e, nivel, r).resp).not.toBe('correr')
  })

  test('a weak hand runs from a TRUCO at level 2 when the score allows it', () => {
    // The same cards at 0 to 0: here running costs a single point, so the weak hand should give
    // up.
    const e = M.pedir({ ...mao([[k(3, E), k(2, E), k(1, E)], FRACAS[1], [k(3, O), k(2, O), k(1, O)], FRACAS[3]], k(7, O)), vez: 0 })!
    expect(IA.resposta(e, 2, semente(1)).resp).toBe('correr')
  })

  test('a DOZE is never raised, not even with the best hand, and the hint never says so', () => {
    // With a 5 as vira the sixes are the manilhas, and side 0 holds all four of them. Only the
    // ceiling of 12 points can keep it from raising.
    const fortes = [[k(6, P), k(6, C), k(3, E)], FRACAS[1], [k(6, E), k(6, O), k(3, O)], FRACAS[3]]
    const base = mao(fortes, k(5, C))
    const e: Estado = { ...base, vez: 1, valor: 9, aumentou: 0, fase: 'resposta', pedido: { de: 1, para: 0, valor: 12, vezVolta: 1 } }
    expect(IA.resposta(e, 3, semente(2)).resp).toBe('aceitar')
    const d = IA.dica(e, semente(2))!
    expect(d.acao).toBe('aceitar')
    // Anchored at both ends, so a further sentence about raising would fail the test.
    expect(d.texto).toMatch(/^<b>Aceite<\/b> o doze: com \d+% de chance, vale a pena disputar 12 pontos\.$/)
  })

  test('a strong hand raises a TRUCO at level 3', () => {
    const fortes = [[k(6, P), k(6, C), k(3, E)], FRACAS[1], [k(6, E), k(6, O), k(3, O)], FRACAS[3]]
    const e = M.pedir(mao(fortes, k(5, C)))!
    // Seat 1 asks and seat 2 is the one asked, so the two sixes and the 3 in its hand are what it
    // answers with.
    expect(e.pedido?.para).toBe(2)
    expect(IA.resposta(e, 3, semente(3)).resp).toBe('aumentar')
  })

  test('level 3 never bluffs before the first trick is closed', () => {
    const e = mao(FRACAS, k(7, O))
    // Only the samples draw: a bluff draw of 0 would ask.
    expect(IA.decidir(e, 3, semente(6))).toMatchObject({ tipo: 'carta' })
  })

  test('the mão de onze is played with a strong hand and run from with a weak one', () => {
    const forte = mao([[k(6, P), k(6, C), k(3, E)], FRACAS[1], [k(6, E), k(3, P), k(3, O)], FRACAS[3]], k(5, C), { placar: [3, 11] })
    expect(forte.onzeTime).toBe(1)
    // The hands are exchanged after the deal because side 1 is the one at 11: the strong cards
    // must lie with seats 1 and 3.
    const fortes1 = { ...forte, maos: [FRACAS[0], [k(6, P), k(6, C), k(3, E)], FRACAS[2], [k(6, E), k(3, P), k(3, O)]] }
    expect(IA.onze(fortes1, 2, semente(1)).jogar).toBe(true)
    // A 7 takes the place of the 6 in the weak hands, since with this vira a 6 would be a manilha.
    const fracas1 = { ...forte, maos: [[k(6, P), k(6, C), k(3, E)], [k(4, C), k(5, C), k(7, C)], [k(6, E), k(3, P), k(3, O)], [k(4, P), k(5, P), k(7, P)]] }
    expect(IA.onze(fracas1, 2, semente(1)).jogar).toBe(false)
  })
})

describe('IATruco whole matches', () => {
  // Every decision goes through the engine, which must accept it.
  function partida(n: 2 | 4, niveis: readonly Nivel[], r: () => number): Estado {
    let s = M.novaPartida(n)
    for (let passos = 0; s.fase !== 'fimPartida'; passos++) {
      // Stops a match that makes no progress, which would otherwise loop without end.
      expect(passos).toBeLessThan(2000)
      // With two levels and four seats, seats 0 and 2 get the first and seats 1 and 3 the second,
      // so each side plays at one level.
      const nivel = niveis[s.vez % niveis.length]
      let prox: Estado | undefined
      if (s.fase === 'inicio' || s.fase === 'fimMao') prox = M.novaMao(s, undefined, r)
      else if (s.fase === 'onze') prox = M.decidirOnze(s, IA.onze(s, nivel, r).jogar)
      else if (s.fase === 'resposta') prox = M.responder(s, IA.resposta(s, niveis[s.pedido!.para % niveis.length], r).resp)
      else {
        const d = IA.decidir(s, nivel, r)
        prox = d.tipo === 'pedir' ? M.pedir(s) : M.jogar(s, d.c)
      }
      // The engine returns undefined for a move it refuses, so this line is where an illegal
      // decision shows up.
      expect(prox).toBeDefined()
      s = prox!
    }
    return s
  }

  test.each([
    { n: 4, niveis: [1, 2] },
    { n: 4, niveis: [2, 3] },
    { n: 2, niveis: [1, 3] },
    { n: 2, niveis: [2, 2] },
  ] as const)('$n players, levels $niveis: the match ends at 12', ({ n, niveis }) => {
    const s = partida(n, niveis, semente(n * 10 + niveis[1]))
    // Exactly 12 and not more: points beyond the end of the match must not show in the score.
    expect(s.placar[s.vencedor!]).toBe(12)
    expect(s.log.at(-1)?.tipo).toBe('fim')
  })
})

describe('IATruco hint', () => {
  test('is given only when side 0 has a decision', () => {
    const e = mao(FRACAS, k(7, O))
    expect(e.vez).toBe(1)
    expect(IA.dica(e)).toBeNull()
  })

  test('for a card, names it and gives the chance; it marks a card of the hand', () => {
    const e: Estado = { ...mao(FRACAS, k(7, O)), vez: 0 }
    const d = IA.dica(e, semente(1))!
    expect(d.acao).toBe('carta')
    expect(e.maos[0]).toContain(d.carta)
    // Accepts either ending, the plain chance or the advice to ask, as this test is about the card
    // part.
    expect(d.texto).toMatch(/^jogue [ao] <b>[^<]+<\/b>: .+\. (Chance de ganhar a mão: \d+%\.|Sua chance .+!)$/)
    expect(d.texto.startsWith(`jogue ${Baralho.artigo(d.carta!)} <b>${Baralho.nome(d.carta!)}</b>`)).toBe(true)
  })

  test('with a strong hand it advises the ask', () => {
    const fortes = [[k(6, P), k(6, C), k(3, E)], FRACAS[1], [k(6, E), k(6, O), k(3, O)], FRACAS[3]]
    const d = IA.dica({ ...mao(fortes, k(5, C)), vez: 0 }, semente(1))!
    // Anchored only at the end, because the card named before it is not the point here.
    expect(d.texto).toMatch(/Sua chance de ganhar a mão é de <b>\d+%<\/b>: vale <b>pedir<\/b> <b>truco<\/b>!$/)
  })

  test('the mão de onze advice speaks of both hands in pairs', () => {
    const e = mao([[k(6, P), k(6, C), k(3, E)], FRACAS[1], [k(6, E), k(3, P), k(3, O)], FRACAS[3]], k(5, C), { placar: [11, 4] })
    const d = IA.dica(e, semente(1))!
    expect(d.acao).toBe('jogar')
    expect(d.texto).toMatch(/^com estas cartas \(suas e do parceiro\) a chance de ganhar a mão é de <b>\d+%<\/b>\. <b>Jogue<\/b>: vale 3 pontos e a chance compensa\.$/)
  })

  const base = mao(FRACAS, k(7, O))
  // Puts seat 0 on turn with the given table and hand. campos are spread last, so a case can
  // override even these fields, as the one with a closed trick does for rodadas.
  const comMesa = (mesa: [number, number][], cartas: number[], campos: Partial<Estado> = {}): Estado => ({
    ...base, vez: 0, mesa: mesa.map(([j, c]) => ({ j, c })), maos: [cartas, ...base.maos.slice(1)], ...campos,
  })
  // A row gives razao, the exact reason expected, or nao, a reason that would be untrue for that
  // card. The second kind matters because the card is passed in and need not be the one the
  // heuristic would choose.
  test.each([
    { caso: 'a manilha', e: comMesa([], [k(12, P), k(4, E), k(5, E)]), c: k(12, P), razao: 'é manilha e ganha de qualquer carta comum' },
    { caso: 'the middle card of the first trick', e: comMesa([], [k(3, E), k(4, E), k(13, E)]), c: k(13, E), razao: 'na primeira rodada, abrir com a carta do meio guarda a mais forte para depois' },
    { caso: 'the strongest card is not called the middle one', e: comMesa([], [k(3, E), k(4, E), k(13, E)]), c: k(3, E), nao: 'na primeira rodada, abrir com a carta do meio guarda a mais forte para depois' },
    { caso: 'a partner winning the trick', e: comMesa([[2, k(3, O)], [3, k(4, P)]], [k(4, E), k(1, E)]), c: k(4, E), razao: 'seu parceiro já está ganhando a rodada, então guarde as cartas boas' },
    { caso: 'the strongest card led after the first trick', e: comMesa([], [k(13, E), k(4, E)], { rodadas: [{ venc: 1, j: 1, cartas: [] }] }), c: k(13, E), razao: 'agora é preciso decidir, então jogue forte' },
    { caso: 'the weakest winner', e: comMesa([[3, k(7, P)]], [k(13, E), k(3, E)]), c: k(13, E), razao: 'é a carta mais fraca que ainda ganha esta rodada' },
    { caso: 'a stronger winner is not called the weakest one', e: comMesa([[3, k(7, P)]], [k(13, E), k(3, E)]), c: k(3, E), nao: 'é a carta mais fraca que ainda ganha esta rodada' },
    { caso: 'a tie', e: comMesa([[3, k(1, P)]], [k(1, E), k(4, E)]), c: k(1, E), razao: 'ela empata a rodada; empatar ajuda quando sua dupla já ganhou uma rodada' },
    { caso: 'nothing wins: the weakest card', e: comMesa([[3, k(3, P)]], [k(13, E), k(4, E)]), c: k(4, E), razao: 'não dá para ganhar esta rodada, então jogue a mais fraca' },
    { caso: 'a king thrown on a lost trick is not called the weakest', e: comMesa([[3, k(3, P)]], [k(13, E), k(4, E)]), c: k(13, E), nao: 'não dá para ganhar esta rodada, então jogue a mais fraca' },
  ])('reason: $caso', ({ e, c, razao, nao }: { e: Estado; c: number; razao?: string; nao?: string }) => {
    const r = IA.razao(e, c)
    if (razao) expect(r).toBe(razao)
    if (nao) expect(r).not.toBe(nao)
    // The hint reads "jogue o X: <reason>.", so a colon inside the reason
    // would give the sentence two.
    expect(r).not.toContain(':')
  })

  test('one against one never gives the partner reason', () => {
    const b2 = mao([FRACAS[0], FRACAS[1]], k(7, O))
    // The 5 beats the 4 on the table, which belongs to the rival, so no wording may speak of a
    // partner.
    const e: Estado = { ...b2, vez: 0, mesa: [{ j: 1, c: k(4, C) }], maos: [[k(5, E), k(1, E)], b2.maos[1]] }
    expect(IA.razao(e, k(5, E))).not.toMatch(/parceiro/)
  })
})
