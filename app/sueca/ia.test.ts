/*
 * Checks the computer's card choice and the hint on hand-built tables and on seeded deals. The
 * small helpers at the top turn a value and a suit into a card number and lay a few fields over a
 * fixed deal, so a case states just what its rule looks at. The playing rules are tested first,
 * then the three levels, then the sampling of hidden cards, and last the hint and its wording.
 * Where a test needs random draws they come from seeded or scripted sources, so a failure repeats
 * with the same cards.
 */
import { Baralho } from '../_tema/baralho'
import { describe, expect, test } from 'vitest'
import { MotorSueca as M, type Estado, type Jogada } from './motor'
import { IASueca as IA, type Nivel } from './ia'
import { semente } from '../../apoio/sorteio'

/**
 * Cards number 13 to a suit, with the ace as value 1: the 7 of ♦ is 2 * 13 + 7 - 1 = 32. The suit
 * numbers follow the order espadas, copas, ouros, paus.
 */
const k = (valor: number, naipe: number): number => naipe * 13 + valor - 1
const [E, C, O, P] = [0, 1, 2, 3]

/**
 * A new deal from a fixed deck with `campos` laid over it. The result need not be a reachable
 * position: cases may empty the other hands, because the rules and the reasons read only the hand
 * of the seat they judge.
 */
function mesa(campos: Partial<Estado>): Estado {
  return { ...M.novaRodada(M.novaPartida(), M.BARALHO), ...campos }
}
const vaza = (...cs: [number, number][]): Jogada[] => cs.map(([j, c]) => ({ j, c }))

describe('IASueca.heuristica', () => {
  // Two pairs show how the cases divide. A partner's ace counts as holding the trick, so seat 2
  // gives the 7 for its points; a partner's queen with a seat still to play does not, so the 4
  // goes and the 7 is kept. Against an opponent's king, seat 1 takes with the 7, the weakest card
  // that wins, while seat 3, playing last, takes with the ace because nobody can answer it and it
  // is worth more.
  test.each([
    {
      caso: 'leads the ace of an ace-king suit that is not trump',
      e: mesa({ trunfo: P, vez: 0, vaza: [], maos: [[k(13, C), k(1, C), k(2, O), k(3, P)], [], [], []] }),
      carta: k(1, C),
    },
    {
      caso: 'leads the 7 once the ace of its suit is gone',
      e: mesa({
        trunfo: P, vez: 0, vaza: [], maos: [[k(7, O), k(2, C), k(3, E)], [], [], []],
        jogadas: vaza([1, k(1, O)]),
      }),
      carta: k(7, O),
    },
    {
      caso: 'with four trumps and no master card, leads the strongest trump',
      e: mesa({ trunfo: P, vez: 0, vaza: [], maos: [[k(2, P), k(7, P), k(4, P), k(5, P), k(3, C)], [], [], []] }),
      carta: k(7, P),
    },
    {
      caso: 'otherwise opens its longest plain suit with a card worth nothing',
      e: mesa({ trunfo: P, vez: 0, vaza: [], maos: [[k(12, C), k(2, O), k(13, O), k(6, O), k(3, C), k(2, P)], [], [], []] }),
      carta: k(2, O),
    },
    {
      caso: 'gives the 7 to a partner leading with the ace',
      e: mesa({ trunfo: P, vez: 2, vaza: vaza([0, k(1, E)], [1, k(2, E)]), maos: [[], [], [k(4, E), k(7, E), k(2, P)], []] }),
      carta: k(7, E),
    },
    {
      caso: 'plays low when the partner leads with a weak card and others are still to play',
      e: mesa({ trunfo: P, vez: 2, vaza: vaza([0, k(12, E)], [1, k(2, E)]), maos: [[], [], [k(7, E), k(4, E)], []] }),
      carta: k(4, E),
    },
    {
      caso: 'does not chase a pointless trick when not last',
      e: mesa({ trunfo: P, vez: 1, vaza: vaza([0, k(3, O)]), maos: [[], [k(13, O), k(5, O), k(4, O)], [], []] }),
      carta: k(4, O),
    },
    {
      caso: 'takes a trick with points by the cheapest winner, sparing trumps',
      e: mesa({ trunfo: P, vez: 1, vaza: vaza([0, k(13, O)]), maos: [[], [k(1, O), k(7, O), k(6, O)], [], []] }),
      carta: k(7, O),
    },
    {
      caso: 'when last, takes with the richest winning card',
      e: mesa({
        trunfo: P, vez: 3, vaza: vaza([0, k(13, O)], [1, k(2, O)], [2, k(3, O)]),
        maos: [[], [], [], [k(7, O), k(1, O), k(6, O)]],
      }),
      carta: k(1, O),
    },
    {
      caso: 'a void seat trumps a trick with points',
      e: mesa({ trunfo: P, vez: 1, vaza: vaza([0, k(1, O)]), maos: [[], [k(2, P), k(3, C)], [], []] }),
      carta: k(2, P),
    },
  ])('$caso', ({ e, carta }) => {
    expect(IA.heuristica(e, e.vez, M.legais(e))).toBe(carta)
  })
})

describe('IASueca.decidir', () => {
  test('every level plays only legal cards through whole deals', () => {
    const r = semente(21)
    for (const nivel of [1, 2, 3] as Nivel[]) {
      // Level 3 gets 2 deals instead of 15 because a choice between several cards costs it 30
      // samples, each playing every candidate to the end of the deal.
      for (let n = 0; n < (nivel === 3 ? 2 : 15); n++) {
        let s = M.novaRodada(M.novaPartida(), undefined, r)
        while (s.fase === 'jogar') {
          const c = IA.decidir(s, nivel, r)
          expect(M.legais(s)).toContain(c)
          s = M.jogar(s, c)!
        }
      }
    }
  })

  test.each([1, 2, 3] as Nivel[])('level %i plays a single legal card at once', (nivel) => {
    const e = mesa({ trunfo: P, vez: 1, vaza: vaza([0, k(3, O)]), maos: [[], [k(2, O), k(1, C)], [k(4, E)], [k(5, E)]] })
    // 0.1 is below the slip chance of 0.45, so level 1 does slip here, but floor(0.1 * 1) is 0 and
    // the one legal card comes out. Level 3 returns before it deals any sample.
    expect(IA.decidir(e, nivel, () => 0.1)).toBe(k(2, O))
  })

  test('level 1 slips to a random legal card below its slip chance', () => {
    const e = mesa({ trunfo: P, vez: 0, vaza: [], maos: [[k(13, C), k(1, C), k(2, O)], [], [], []] })
    // The first draw, 0.2, is under 0.45 and causes the slip; the second picks the card:
    // floor(0.99 * 3) = 2, the third in the hand. With 0.5 there is no slip and the rules lead the
    // ace.
    const draws = [0.2, 0.99]
    expect(IA.decidir(e, 1, () => draws.shift()!)).toBe(k(2, O))
    expect(IA.decidir(e, 1, () => 0.5)).toBe(k(1, C))
  })
})

describe('IASueca sample deals', () => {
  // Mid-deal: seat 1 has shown it lacks ♥ and ♦, seat 3 lacks ♠.
  const base = (): Estado => {
    let s = M.novaRodada(M.novaPartida(), undefined, semente(4))
    // Eight plays are two whole tricks, so each seat is left with eight cards. The voids are then
    // written in by hand, whatever the hands really hold.
    for (let i = 0; i < 8; i++) s = M.jogar(s, M.legais(s)[0])!
    return { ...s, faltas: [[], [C, O], [], [E]] }
  }

  test('never gives a seat a suit it showed void in, and keeps the sizes and the hidden cards', () => {
    const r = semente(8)
    const s = base()
    // Make the voids possible: move the real cards so that they hold.
    const escondidas = [1, 2, 3].flatMap((j) => s.maos[j])
    const maos1 = escondidas.filter((c) => M.naipe(c) === E || M.naipe(c) === P).slice(0, s.maos[1].length)
    const resto = escondidas.filter((c) => !maos1.includes(c))
    const maos3 = resto.filter((c) => M.naipe(c) !== E).slice(0, s.maos[3].length)
    const maos2 = resto.filter((c) => !maos3.includes(c))
    const e: Estado = { ...s, vez: 0, maos: [s.maos[0], maos1, maos2, maos3] }
    // If either filter above had run short, the surplus would land in seat 2, so its size proves
    // that the arrangement meets the voids.
    expect(maos2.length).toBe(s.maos[2].length)
    for (let t = 0; t < 200; t++) {
      const m = IA.amostra(e, 0, r)
      expect(m[0]).toEqual(e.maos[0])
      expect(m[1].some((c) => M.naipe(c) === C || M.naipe(c) === O)).toBe(false)
      expect(m[3].some((c) => M.naipe(c) === E)).toBe(false)
      expect(m.map((h) => h.length)).toEqual(e.maos.map((h) => h.length))
      // Sorted copies are compared, since a sample may move hidden cards between seats but may not
      // lose, add or repeat one.
      expect([...m[1], ...m[2], ...m[3]].sort((a, b) => a - b)).toEqual([...escondidas].sort((a, b) => a - b))
    }
  })

  test('voids that cannot be met fall back to the real hands', () => {
    const e = mesa({
      vez: 0,
      maos: [[k(2, E)], [k(3, E)], [k(4, E)], [k(5, E)]],
      faltas: [[], [E], [E], []],
    })
    // With nothing but spades hidden, seats 1 and 2 can never be filled, so all 40 tries fail and
    // the real hands come back.
    expect(IA.amostra(e, 0, semente(1))).toEqual(e.maos)
  })

  test('level 3 and the hint do not depend on where the hidden cards really lie', () => {
    const s = M.novaRodada({ ...M.novaPartida(), dealer: 2 }, undefined, semente(31))
    expect(s.vez).toBe(0)
    // The same hidden cards dealt the other way round among the three seats.
    const escondidas = [1, 2, 3].flatMap((j) => s.maos[j]).reverse()
    const trocado: Estado = { ...s, maos: [s.maos[0], escondidas.slice(0, 10), escondidas.slice(10, 20), escondidas.slice(20)] }
    // Without this the two states could be equal and the comparisons below would prove nothing.
    expect(trocado.maos[1]).not.toEqual(s.maos[1])
    // Each call needs a fresh generator with the same seed, as a shared one would have moved on.
    // The hidden cards are sorted before the shuffle, so equal draws give equal samples for both
    // layouts.
    expect(IA.decidir(trocado, 3, semente(6))).toBe(IA.decidir(s, 3, semente(6)))
    expect(IA.avaliar(trocado, 0, 20, semente(9)).notas).toEqual(IA.avaliar(s, 0, 20, semente(9)).notas)
    expect(IA.dica(trocado, semente(2))).toEqual(IA.dica(s, semente(2)))
  })
})

describe('IASueca hint', () => {
  test('is given only on the player’s turn', () => {
    const e = M.novaRodada(M.novaPartida(), undefined, semente(3))
    expect(e.vez).toBe(1)
    expect(IA.dica(e)).toBeNull()
    expect(IA.dica(M.novaPartida())).toBeNull()
  })

  test('names the card in bold and plays one of the legal cards', () => {
    const s = M.novaRodada({ ...M.novaPartida(), dealer: 2 }, undefined, semente(12))
    const d = IA.dica(s, semente(1))!
    expect(M.legais(s, 0)).toContain(d.carta)
    expect(d.texto).toMatch(/^jogue [ao] <b>[^<]+ de (espadas|copas|ouros|paus)<\/b>: .+\.$/)
    expect(d.texto.startsWith(`jogue ${Baralho.artigo(d.carta!)} <b>${Baralho.nome(d.carta!)}</b>`)).toBe(true)
  })

  const MAIS_ALTA = 'é a carta mais alta que ainda existe nesse naipe, e os pontos ficam garantidos'
  // `razao` is called with a chosen card and no search, so each row tests whether a sentence is
  // true of that card; the first one that holds is used. Take the 7 of ♦ led while the ace is out:
  // it is no trump, a stronger card of its suit exists, and its 10 points are too many for a low
  // lead, so only the final sentence about the simulations is left.
  test.each([
    {
      caso: 'a 7 led while the ace is out is not called the highest card',
      e: mesa({ trunfo: P, vez: 0, vaza: [], jogadas: [], maos: [[k(7, O), k(2, O)], [], [], []] }),
      carta: k(7, O), razao: 'nas simulações, é a carta que mais rende pontos para a sua dupla', nao: MAIS_ALTA,
    },
    {
      caso: 'a low card led under a stronger one of its suit',
      e: mesa({ trunfo: P, vez: 0, vaza: [], maos: [[k(7, O), k(2, O)], [], [], []] }),
      carta: k(2, O), razao: 'abrir com uma carta baixa guarda as fortes para depois',
    },
    {
      caso: 'a 7 led once the ace is gone is the highest card',
      e: mesa({ trunfo: P, vez: 0, vaza: [], jogadas: vaza([1, k(1, O)]), maos: [[k(7, O), k(2, O)], [], [], []] }),
      carta: k(7, O), razao: MAIS_ALTA,
    },
    {
      caso: 'a trump lead pulls trumps',
      e: mesa({ trunfo: P, vez: 0, vaza: [], maos: [[k(4, P), k(2, O)], [], [], []] }),
      carta: k(4, P), razao: 'puxar trunfo tira os trunfos dos adversários',
    },
    {
      caso: 'points given to a partner who is winning',
      e: mesa({ trunfo: P, vez: 0, vaza: vaza([2, k(1, E)], [3, k(2, E)]), maos: [[k(7, E), k(3, E)], [], [], []] }),
      carta: k(7, E), razao: 'seu parceiro está ganhando a vaza, então aproveite para dar pontos a ele',
    },
    {
      caso: 'a low card under a winning partner',
      e: mesa({ trunfo: P, vez: 0, vaza: vaza([2, k(1, E)], [3, k(2, E)]), maos: [[k(7, E), k(3, E)], [], [], []] }),
      carta: k(3, E), razao: 'seu parceiro está ganhando, então jogue baixo e guarde as fortes',
    },
    {
      caso: 'a trump on a plain lead',
      e: mesa({ trunfo: P, vez: 0, vaza: vaza([1, k(1, O)]), maos: [[k(2, P), k(3, C)], [], [], []] }),
      carta: k(2, P), razao: 'você não tem o naipe pedido, então corte com trunfo e leve os pontos',
    },
    {
      caso: 'the last card that takes the trick wins it',
      e: mesa({ trunfo: P, vez: 0, vaza: vaza([1, k(2, O)], [2, k(3, O)], [3, k(5, O)]), maos: [[k(6, O), k(1, C)], [], [], []] }),
      carta: k(6, O), razao: 'essa carta ganha a vaza',
    },
    {
      caso: 'a card that leads now but can still be beaten is not said to win',
      e: mesa({ trunfo: P, vez: 0, vaza: vaza([3, k(2, O)]), jogadas: vaza([3, k(2, O)]), maos: [[k(6, O), k(1, C)], [], [], []] }),
      carta: k(6, O), nao: 'essa carta ganha a vaza',
      razao: 'nas simulações, é a carta que mais rende pontos para a sua dupla',
    },
    {
      caso: 'nothing wins: throw the cheapest card',
      e: mesa({ trunfo: P, vez: 0, vaza: vaza([1, k(1, O)]), maos: [[k(13, C), k(3, C)], [], [], []] }),
      carta: k(3, C), razao: 'não dá para ganhar esta vaza, então jogue uma carta que vale pouco',
    },
    {
      caso: 'a king thrown on a lost trick is not called cheap',
      e: mesa({ trunfo: P, vez: 0, vaza: vaza([1, k(1, O)]), maos: [[k(13, C), k(3, C)], [], [], []] }),
      carta: k(13, C), nao: 'não dá para ganhar esta vaza, então jogue uma carta que vale pouco',
      razao: 'nas simulações, é a carta que mais rende pontos para a sua dupla',
    },
  ])('$caso', ({ e, carta, razao, nao }: { e: Estado; carta: number; razao: string; nao?: string }) => {
    const r = IA.razao(e, carta)
    expect(r).toBe(razao)
    if (nao) expect(r).not.toBe(nao)
    // The hint reads "jogue o X: <reason>.", so a colon inside the reason
    // would give the sentence two.
    expect(r).not.toContain(':')
  })
})
