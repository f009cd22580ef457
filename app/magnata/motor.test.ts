/*
 * Checks the rules of a match and its data tables, from single actions on prepared positions to
 * whole seeded matches and the computer player's choices. `mesa` prepares a state, an action
 * returns a new state with its log lines, and most tests compare both, so a change of log wording
 * fails here as a change of rule does. `partida` plays full matches in the order a turn needs
 * (bail, building, roll, purchase, building, end of turn), and `conferir` tests the invariants
 * after each step. Chance enters through dice and random sources passed as arguments, which makes
 * the cases repeatable.
 */
import { describe, expect, test } from 'vitest'
import { DadosMagnata as D } from './dados'
import { MotorMagnata as M, type Estado, type Jogador, type Resultado } from './motor'
import { roteiro, semente, semSorteio } from '../../apoio/sorteio'

// A small made-up state: a fresh match with the given seats changed, squares
// owned, built or mortgaged, and the deck stacked with the cards to draw first.
interface Montagem {
  /**
   * Number of opponents; left out it is 1, which gives two seats, the human player at 0 and one
   * computer at 1.
   */
  adv?: number
  /**
   * Round limit, 0 when left out. The seeded matches below demand a finished game just for limits
   * above 0.
   */
  limite?: number
  /**
   * Keyed by seat and merged over the fresh player, so a test names only the fields it cares
   * about.
   */
  jog?: Record<number, Partial<Jogador>>
  /**
   * Square index to owning seat. Squares left out keep the fresh state's owner, -1, which stands
   * for the bank.
   */
  donos?: Record<number, number>
  /**
   * Square index to building count: 1 to 4 are houses and 5 is a hotel.
   */
  casas?: Record<number, number>
  /**
   * Indexes of the mortgaged squares; those not listed are unmortgaged.
   */
  hip?: readonly number[]
  /**
   * Card numbers in the order they will be drawn.
   */
  topo?: readonly number[]
  /**
   * Spread last, so it overrides anything set by the other fields, including whole arrays such as
   * `baralho`.
   */
  resto?: Partial<Estado>
}
/**
 * Nothing here is checked against the rules: a test may leave a purchase waiting on a square where
 * nobody stands, or give a seat houses without the whole group. The stacked cards are filtered out
 * of the rest of the deck, so it still holds each card once.
 */
function mesa(m: Montagem = {}): Estado {
  const e = M.novo(m.adv ?? 1, m.limite ?? 0, semente(7))
  const topo = m.topo ?? []
  return {
    ...e,
    jogadores: e.jogadores.map((j, i) => ({ ...j, ...(m.jog?.[i] ?? {}) })),
    donos: e.donos.map((d, i) => m.donos?.[i] ?? d),
    casas: e.casas.map((c, i) => m.casas?.[i] ?? c),
    hipoteca: e.hipoteca.map((_, i) => (m.hip ?? []).includes(i)),
    baralho: [...topo, ...e.baralho.filter((c) => !topo.includes(c))],
    ...m.resto,
  }
}

// Runs an action and checks that the state handed in is left as it was.
function intacto<T extends Resultado | undefined>(e: Estado, acao: (e: Estado) => T): T {
  // The copy is deep, so a write into a nested array or player of the input shows up in the
  // comparison after the action.
  const antes = structuredClone(e)
  const r = acao(e)
  expect(e).toEqual(antes)
  return r
}
/**
 * Tests that roll through this helper choose both dice and, at the same time, check that the roll
 * left its input state alone.
 */
const rolar = (e: Estado, a: number, b: number): Resultado => intacto(e, (x) => M.jogarDados(x, a, b))
/**
 * Gives the first square with that name, or -1 for an unknown one. Names therefore have to be
 * unique for the lookup to be exact; a test below pins down the one exception.
 */
const indice = (nome: string): number => D.CASAS.findIndex((c) => c.nome === nome)

describe('DadosMagnata', () => {
  // The rule: base = max(2, price / 12 rounded), times 1, 5, 14, 35, 45, 55.
  test.each([
    ['Belém', 60, 5], ['Manaus', 70, 6], ['São Luís', 100, 8], ['Teresina', 100, 8],
    ['Fortaleza', 120, 10], ['Natal', 140, 12], ['João Pessoa', 140, 12], ['Recife', 160, 13],
    ['Maceió', 180, 15], ['Salvador', 200, 17], ['Vitória', 220, 18], ['Belo Horizonte', 220, 18],
    ['Rio de Janeiro', 240, 20], ['Curitiba', 260, 22], ['Porto Alegre', 280, 23],
    ['Brasília', 320, 27], ['São Paulo', 350, 29],
  ])('%s costs %i with base rent %i', (nome, preco, base) => {
    const c = D.CASAS[indice(nome)]
    expect(c.preco).toBe(preco)
    // Traced for two cities: São Luís gives 100 / 12 = 8.33, rounded to 8, and Salvador gives 200
    // / 12 = 16.67, rounded to 17, whose hotel rent is then 17 × 55 = 935.
    expect(c.aluguel).toEqual([1, 5, 14, 35, 45, 55].map((m) => base * m))
  })

  test('Salvador charges 17, 85, 238, 595, 765 and 935', () => {
    expect(D.CASAS[19].aluguel).toEqual([17, 85, 238, 595, 765, 935])
  })

  test('the board holds 17 cities, 4 airports, 2 companies: 23 buyable squares', () => {
    const tipos = D.CASAS.map((c) => c.tipo)
    expect(tipos.filter((t) => t === 'cidade')).toHaveLength(17)
    expect(D.CASAS.flatMap((c, i) => (c.tipo === 'aeroporto' ? [i] : []))).toEqual([5, 13, 20, 28])
    expect(D.CASAS.flatMap((c, i) => (c.tipo === 'companhia' ? [i] : []))).toEqual([10, 18])
    expect(D.CASAS.filter((_, i) => M.compravel(i))).toHaveLength(23)
    // Airports and companies carry no rent table, because their rent depends on how many the owner
    // holds and, for companies, on the dice.
    expect(D.CASAS.filter((c) => c.aluguel).every((c) => c.tipo === 'cidade')).toBe(true)
  })

  // The seven groups hold 2 + 3 + 3 + 2 + 3 + 2 + 2 = 17 squares, which matches the number of
  // cities, so none is left without a group.
  test.each([
    [1, [1, 3]], [2, [6, 7, 9]], [3, [11, 12, 14]], [4, [17, 19]],
    [5, [21, 22, 23]], [6, [25, 26]], [7, [29, 31]],
  ])('group %i is squares %j', (g, casas) => {
    expect(M.doGrupo(g)).toEqual(casas)
  })

  test('"Oportunidade" by name is square 2; every other name is unique', () => {
    expect(indice('Oportunidade')).toBe(2)
    const nomes = D.CASAS.map((c) => c.nome).filter((n) => n !== 'Oportunidade')
    expect(new Set(nomes).size).toBe(nomes.length)
  })

  test('no reader can change the data', () => {
    // The casts remove `readonly` so that the writes compile; what is tested is the run-time
    // freeze. The attempts reach the board array, a rent list nested in a square, a group, a card,
    // a player and the data object itself, so a shallow freeze would not pass.
    const mexer: Array<() => void> = [
      () => { (D.CASAS as Array<unknown>).push({}) },
      () => { (D.CASAS[19].aluguel as number[])[0] = 1 },
      () => { (D.GRUPOS[4] as { casa: number }).casa = 1 },
      () => { (D.CARTAS[0] as { receber: number }).receber = 1e6 },
      () => { (D.JOGADORES[0] as { nome: string }).nome = 'x' },
      () => { (D as { INICIAL: number }).INICIAL = 1 },
    ]
    // Writing to a frozen object throws only in strict mode, and ES modules run in strict mode.
    for (const f of mexer) expect(f).toThrow(TypeError)
    expect(D.CASAS[19].aluguel?.[0]).toBe(17)
  })
})

describe('MotorMagnata.novo', () => {
  test.each([1, 2, 3])('%i opponents: the first seats, 1500 each, a shuffled full deck', (adv) => {
    const e = M.novo(adv, 20, semente(adv))
    expect(e.jogadores.map((j) => j.nome)).toEqual(D.JOGADORES.slice(0, adv + 1).map((j) => j.nome))
    expect(e.jogadores.every((j) => j.dinheiro === 1500 && j.pos === 0 && j.preso === -1)).toBe(true)
    // The deck is copied before sorting because `sort` works in place, and it is compared
    // numerically because the default order would put 10 before 2. Equality with 0 to 15 shows
    // that no card is lost or doubled by the shuffle.
    expect([...e.baralho].sort((a, b) => a - b)).toEqual([...Array(16).keys()])
    expect(e).toMatchObject({ vez: 0, rodada: 1, duplas: 0, repetir: false, limite: 20, pendente: null, fim: null, dados: null })
  })

  test('the deal repeats with the same source and differs with another', () => {
    expect(M.novo(3, 0, semente(5)).baralho).toEqual(M.novo(3, 0, semente(5)).baralho)
    expect(M.novo(3, 0, semente(5)).baralho).not.toEqual(M.novo(3, 0, semente(6)).baralho)
    // With no arguments the match gets three opponents, hence four seats.
    expect(M.novo().jogadores).toHaveLength(4)
  })
})

test.each([
  [0, 'R$ 0'], [50, 'R$ 50'], [999, 'R$ 999'], [1000, 'R$ 1.000'],
  [1500, 'R$ 1.500'], [1234567, 'R$ 1.234.567'],
])('reais(%i) is "%s"', (v, texto) => {
  // Log amounts take a dot every three digits, so 999 and 1000 sit on either side of the first
  // separator.
  expect(M.reais(v)).toBe(texto)
})

describe('the roll', () => {
  test('passing and landing on the start both pay the salary', () => {
    // 28 + 4 = 32 wraps to square 0, and landing there earns the 200 once, not once for passing
    // and again for landing.
    const r = rolar(mesa({ jog: { 0: { pos: 28 } } }), 1, 3)
    expect(r.estado.jogadores[0]).toMatchObject({ pos: 0, dinheiro: 1700 })
    expect(r.log).toEqual(['🎲 Você tirou 1 + 3 = 4.', 'Você passou pela Partida e recebeu R$ 200.'])
    // 30 + 5 = 35 wraps to square 3. Its purchase is left waiting in `pendente` for `comprar` to
    // settle.
    const r2 = rolar(mesa({ jog: { 0: { pos: 30 } } }), 2, 3)
    expect(r2.estado.jogadores[0]).toMatchObject({ pos: 3, dinheiro: 1700 })
    expect(r2.estado.pendente).toEqual({ casa: 3 })
  })

  test('a double rolls again; the third double jails without moving or landing', () => {
    const r = rolar(mesa(), 2, 2)
    expect(r.estado).toMatchObject({ repetir: true, duplas: 1, dados: [2, 2] })
    expect(r.log[0]).toBe('🎲 Você tirou 2 + 2 = 4 (dupla!).')
    // With two doubles already counted, the third sends the player to square 8. A plain move of 8
    // from the start would end there too, so `preso: 0` and the log are what tell the jailing
    // apart from a visit.
    const t = rolar(mesa({ resto: { duplas: 2 } }), 4, 4)
    expect(t.estado.jogadores[0]).toMatchObject({ pos: 8, preso: 0, dinheiro: 1500 })
    expect(t.estado).toMatchObject({ repetir: false, duplas: 0, pendente: null })
    expect(t.log).toEqual(['🎲 Você tirou 4 + 4 = 8 (dupla!).', 'Três duplas seguidas!', '🚔 Você foi levado para a Alfândega.'])
  })

  test('a held player who rolls a double leaves, moves by the sum and does not roll again', () => {
    // The double is spent on getting out: the player moves 8 + 6 = 14, but `repetir` stays false
    // and the count of doubles stays 0.
    const r = rolar(mesa({ jog: { 0: { pos: 8, preso: 1 } } }), 3, 3)
    expect(r.estado.jogadores[0]).toMatchObject({ pos: 14, preso: -1 })
    expect(r.estado).toMatchObject({ repetir: false, duplas: 0, pendente: { casa: 14 } })
    expect(r.log.slice(0, 2)).toEqual(['🎲 Você tirou 3 + 3 = 6 (dupla!).', 'Você tirou dupla e saiu da Alfândega.'])
  })

  // `preso` is -1 for a free player and otherwise counts the failed attempts so far, so going from
  // 0 to 1 is logged as the first attempt.
  test.each([
    [0, 1, 'Você continua na Alfândega (1ª tentativa).'],
    [1, 2, 'Você continua na Alfândega (2ª tentativa).'],
  ])('failed attempt from preso %i stays held at %i', (antes, depois, linha) => {
    const r = rolar(mesa({ jog: { 0: { pos: 8, preso: antes } } }), 1, 2)
    expect(r.estado.jogadores[0]).toMatchObject({ pos: 8, preso: depois, dinheiro: 1500 })
    expect(r.log).toEqual(['🎲 Você tirou 1 + 2 = 3.', linha])
  })

  test('the third failed attempt pays the bail and walks', () => {
    // The failing roll is still used for the move once the bail is paid: 8 + 3 = 11, with 1500 -
    // 50 = 1450 left.
    const r = rolar(mesa({ jog: { 0: { pos: 8, preso: 2 } } }), 1, 2)
    expect(r.estado.jogadores[0]).toMatchObject({ pos: 11, preso: -1, dinheiro: 1450 })
    expect(r.log).toEqual(['🎲 Você tirou 1 + 2 = 3.', 'Você pagou a fiança de R$ 50 depois de 3 tentativas.'])
  })

  test('the third failed attempt that bankrupts the player does not move', () => {
    // Two opponents are seated so that the match can go on without seat 1. It has 30 of the 50 due
    // and nothing to sell, so it goes bankrupt on square 8 before the walk begins.
    const r = rolar(mesa({ adv: 2, jog: { 1: { pos: 8, preso: 2, dinheiro: 30 } }, resto: { vez: 1 } }), 1, 2)
    expect(r.estado.jogadores[1]).toMatchObject({ pos: 8, preso: -1, dinheiro: 0, falido: true })
    expect(r.estado.fim).toBeNull()
    expect(r.log.slice(1)).toEqual([
      'Computador Azul pagou a fiança de R$ 50 depois de 3 tentativas.',
      '💸 Computador Azul foi à falência.',
    ])
  })

  test('"Vá para a Alfândega" jails without salary', () => {
    // The roll reaches 20 + 4 = 24, which sends the player to 8. Although 8 is a lower index, the
    // trip does not count as passing the start.
    const r = rolar(mesa({ jog: { 0: { pos: 20 } } }), 1, 3)
    expect(r.estado.jogadores[0]).toMatchObject({ pos: 8, preso: 0, dinheiro: 1500 })
    expect(r.log[1]).toBe('🚔 Você foi levado para a Alfândega.')
  })

  test('out of place it does nothing: after the end, or with a purchase waiting', () => {
    for (const e of [mesa({ resto: { fim: { vencedor: 0, motivo: 'rodadas' } } }), mesa({ resto: { pendente: { casa: 1 } } })]) {
      const r = rolar(e, 3, 4)
      expect(r.log).toEqual([])
      expect(r.estado).toEqual(e)
      // Even a refused action hands back a fresh copy, so a caller can store the result without
      // sharing the old object.
      expect(r.estado).not.toBe(e)
    }
  })
})

describe('cards', () => {
  // Each case: where the roll starts, the dice, the card on top of the deck,
  // then where the player ends, its money and what is waiting.
  test.each([
    { caso: 'card 8 on square 2 reaches São Paulo without salary', pos: 0, d: [1, 1], carta: 8, fim: 31, dinheiro: 1500, pendente: 31 },
    { caso: 'card 8 on square 27 lands on "Vá para a Alfândega"', pos: 22, d: [2, 3], carta: 8, fim: 8, dinheiro: 1500, pendente: undefined },
    { caso: 'card 5 from 2 goes to the north airport', pos: 0, d: [1, 1], carta: 5, fim: 5, dinheiro: 1500, pendente: 5 },
    { caso: 'card 5 from 15 goes to the south airport', pos: 10, d: [2, 3], carta: 5, fim: 20, dinheiro: 1500, pendente: 20 },
    { caso: 'card 5 from 27 goes to the west airport', pos: 22, d: [2, 3], carta: 5, fim: 28, dinheiro: 1500, pendente: 28 },
    { caso: 'card 12 from 27 pays the salary on the way to Salvador', pos: 22, d: [2, 3], carta: 12, fim: 19, dinheiro: 1700, pendente: 19 },
    { caso: 'card 4 pays the salary from the move itself', pos: 10, d: [2, 3], carta: 4, fim: 0, dinheiro: 1700, pendente: undefined },
    { caso: 'card 0 pays 150', pos: 10, d: [2, 3], carta: 0, fim: 15, dinheiro: 1650, pendente: undefined },
    { caso: 'card 14 charges 100', pos: 10, d: [2, 3], carta: 14, fim: 15, dinheiro: 1400, pendente: undefined },
  ])('$caso', ({ pos, d, carta, fim, dinheiro, pendente }) => {
    // The rolls land on the card squares 2, 15 and 27. Card 8 goes three squares back: 2 - 3 wraps
    // to 31 without salary, and 27 - 3 = 24 triggers that square's own effect, ending at 8. Card 5
    // goes forward to the nearest airport: 2 to 5, 15 to 20, 27 to 28.
    const r = rolar(mesa({ jog: { 0: { pos } }, topo: [carta] }), d[0], d[1])
    expect(r.estado.jogadores[0]).toMatchObject({ pos: fim, dinheiro })
    // When nothing is waiting `pendente` is null, and the optional access turns that into
    // undefined, the value the table uses for such cases.
    expect(r.estado.pendente?.casa).toBe(pendente)
    expect(r.log[1]).toBe(`🃏 Você tirou: "${D.CARTAS[carta].texto}"`)
    // A salary is expected just in the cases that end with 1700, and exactly once, so card 4 may
    // not pay both for the move and for the landing.
    expect(r.log.filter((l) => l.includes('Partida e recebeu'))).toHaveLength(dinheiro === 1700 ? 1 : 0)
    // A drawn card goes to the back of the deck, which keeps the deck at its full size for the
    // next draws.
    expect(r.estado.baralho.at(-1)).toBe(carta)
  })

  test('the release card leaves the deck while held and goes to its back when used', () => {
    const r = rolar(mesa({ topo: [7] }), 1, 1)
    expect(r.estado.jogadores[0].cartaLivre).toBe(true)
    expect(r.estado.baralho).toHaveLength(15)
    expect(r.estado.baralho).not.toContain(7)
    // The double that drew the card also granted another roll, so `repetir` is cleared by hand
    // while the player is placed in the Alfândega with one failed attempt.
    const preso = { ...r.estado, repetir: false, jogadores: r.estado.jogadores.map((j, i) => (i === 0 ? { ...j, pos: 8, preso: 1 } : j)) }
    const f = intacto(preso, M.pagarFianca)
    // The card is used before money is considered: 1500 stays 1500, although the player could have
    // paid the 50.
    expect(f.estado.jogadores[0]).toMatchObject({ cartaLivre: false, preso: -1, dinheiro: 1500 })
    expect(f.estado.baralho).toHaveLength(16)
    expect(f.estado.baralho.at(-1)).toBe(7)
    expect(f.log).toEqual(['Você usou a carta de Liberação e saiu da Alfândega.'])
  })

  test('card 9 charges 25 per house and 100 per hotel', () => {
    // The houses are 4 + 1 + 1 + 2 = 8, and square 19 with 5 is one hotel: 8 × 25 + 100 = 300. The
    // hotel is not charged as five houses as well.
    const e = mesa({ donos: { 17: 0, 19: 0, 6: 0, 7: 0, 9: 0 }, casas: { 17: 4, 19: 5, 6: 1, 7: 1, 9: 2 }, topo: [9] })
    const r = rolar(e, 1, 1)
    expect(r.estado.jogadores[0].dinheiro).toBe(1500 - (8 * 25 + 100))
  })

  test('card 11 collects from every other active player', () => {
    // Seats 1 and 3 give 20 each, so the drawer gains 40; bankrupt seat 2 is passed over and stays
    // at 0.
    const e = mesa({ adv: 3, jog: { 2: { falido: true, dinheiro: 0 } }, topo: [11] })
    const r = rolar(e, 1, 1)
    expect(r.estado.jogadores.map((j) => j.dinheiro)).toEqual([1540, 1480, 0, 1480])
  })

  test("a bankruptcy during the birthday card cancels the drawer's extra roll", () => {
    // Seat 1 can hand over just its 10 and goes bankrupt, while seat 2 pays the full 20. The roll
    // was a double, so without the cancelling `repetir` would have been true.
    const e = mesa({ adv: 2, jog: { 1: { dinheiro: 10 } }, topo: [11] })
    const r = rolar(e, 1, 1)
    expect(r.estado.jogadores[1].falido).toBe(true)
    expect(r.estado.jogadores[0].dinheiro).toBe(1500 + 10 + 20)
    expect(r.estado.repetir).toBe(false)
    expect(r.estado.fim).toBeNull()
  })
})

describe('rent', () => {
  // City rents come from the table or from twice the bare rent. Square 7 has a base of 8 and asks
  // 16 for a whole group, even with square 6 mortgaged; Salvador with three houses asks 17 × 35 =
  // 595, with no doubling on top.
  test.each([
    { caso: 'a bare city', donos: { 1: 1 }, casas: {}, hip: [], i: 1, soma: 7, valor: 5 },
    { caso: 'a bare city of a whole group doubles', donos: { 1: 1, 3: 1 }, casas: {}, hip: [], i: 1, soma: 7, valor: 10 },
    { caso: 'a mortgaged city of the group still doubles the others', donos: { 6: 1, 7: 1, 9: 1 }, casas: {}, hip: [6], i: 7, soma: 7, valor: 16 },
    { caso: 'the mortgaged city itself charges nothing', donos: { 6: 1, 7: 1, 9: 1 }, casas: {}, hip: [6], i: 6, soma: 7, valor: 0 },
    { caso: 'three houses', donos: { 17: 1, 19: 1 }, casas: { 19: 3 }, hip: [], i: 19, soma: 7, valor: 595 },
    { caso: 'a hotel', donos: { 17: 1, 19: 1 }, casas: { 19: 5 }, hip: [], i: 19, soma: 7, valor: 935 },
    { caso: 'one airport', donos: { 5: 1 }, casas: {}, hip: [], i: 5, soma: 7, valor: 25 },
    { caso: 'three airports, one mortgaged', donos: { 5: 1, 13: 1, 20: 1, 28: 0 }, casas: {}, hip: [13], i: 5, soma: 7, valor: 100 },
    { caso: 'four airports', donos: { 5: 1, 13: 1, 20: 1, 28: 1 }, casas: {}, hip: [], i: 28, soma: 7, valor: 200 },
    { caso: 'one company, roll of 12', donos: { 10: 1, 18: 0 }, casas: {}, hip: [], i: 10, soma: 12, valor: 48 },
    { caso: 'both companies, roll of 12', donos: { 10: 1, 18: 1 }, casas: {}, hip: [], i: 10, soma: 12, valor: 120 },
    { caso: 'an unowned square', donos: {}, casas: {}, hip: [], i: 10, soma: 12, valor: 0 },
  ] as Array<Montagem & { caso: string; i: number; soma: number; valor: number }>)('$caso: $valor', ({ donos, casas, hip, i, soma, valor }) => {
    // Airport rent doubles with each one held, and a mortgaged one still counts: 25, 50, then 100
    // for three. Companies multiply the dice: 12 × 4 = 48 for one, 12 × 10 = 120 for both.
    expect(M.aluguel(mesa({ donos, casas, hip }), i, soma)).toBe(valor)
  })

  test('both companies and a roll of 12 cost 120, paid to the owner', () => {
    // The sum of the dice serves twice: it moves the player 6 + 12 = 18 onto the second company,
    // and it sets the rent at 12 × 10.
    const r = rolar(mesa({ donos: { 10: 1, 18: 1 }, jog: { 0: { pos: 6 } } }), 6, 6)
    expect(r.estado.jogadores.map((j) => j.dinheiro)).toEqual([1380, 1620])
    expect(r.log[1]).toBe('Você pagou R$ 120 de aluguel a Computador Azul (Cia. de Saneamento).')
  })

  test('four airports cost 200 after a card move onto one', () => {
    // The roll lands on square 15, card 5 moves the player to 20, and that second landing charges
    // rent like an ordinary one.
    const r = rolar(mesa({ donos: { 5: 1, 13: 1, 20: 1, 28: 1 }, jog: { 0: { pos: 10 } }, topo: [5] }), 2, 3)
    expect(r.estado.jogadores.map((j) => j.dinheiro)).toEqual([1300, 1700])
    expect(r.log.at(-1)).toBe('Você pagou R$ 200 de aluguel a Computador Azul (Aeroporto Sul).')
  })

  test('a mortgaged square charges nothing and says so', () => {
    const r = rolar(mesa({ donos: { 6: 1, 7: 1, 9: 1 }, hip: [6] }), 2, 4)
    expect(r.estado.jogadores.map((j) => j.dinheiro)).toEqual([1500, 1500])
    expect(r.log[1]).toBe('São Luís está hipotecada: Você não paga aluguel.')
  })

  test('an own square costs nothing; a tax goes to the bank', () => {
    // On an own square the log holds the dice line alone: no rent, no message and no purchase
    // offer.
    expect(rolar(mesa({ donos: { 7: 0 } }), 3, 4).log).toEqual(['🎲 Você tirou 3 + 4 = 7.'])
    const t = rolar(mesa(), 1, 3)
    // No seat receives the 150, so the money held by the players falls from 3000 to 2850.
    expect(t.estado.jogadores.map((j) => j.dinheiro)).toEqual([1350, 1500])
    expect(t.log[1]).toBe('Você pagou R$ 150 de Imposto de Renda.')
  })
})

describe('paying without the money', () => {
  test('the building of the most built city goes first, ties to the lowest index', () => {
    // From 10 the player must reach 150. Salvador sells first with 2 houses; the tie at 1 and 1
    // goes to Maceió, index 17; then Salvador again. That makes 10 + 3 × 50 = 160, so 10 remain
    // and no mortgage is needed.
    const e = mesa({ jog: { 0: { dinheiro: 10 } }, donos: { 17: 0, 19: 0, 1: 0 }, casas: { 17: 1, 19: 2 } })
    const r = rolar(e, 1, 3)
    // The payment is logged before the sales that fund it, so the sale lines follow it in each of
    // these logs.
    expect(r.log.slice(1)).toEqual([
      'Você pagou R$ 150 de Imposto de Renda.',
      'Você vendeu uma casa em Salvador por R$ 50.',
      'Você vendeu uma casa em Maceió por R$ 50.',
      'Você vendeu uma casa em Salvador por R$ 50.',
    ])
    expect(r.estado.jogadores[0].dinheiro).toBe(10)
    expect(r.estado.hipoteca.some(Boolean)).toBe(false)
  })

  test('a hotel is sold back to four houses', () => {
    // 10 are missing, so a single sale is enough: 140 + 50 - 150 = 40. The hotel counts as the
    // fifth building, which is why one step down leaves four houses.
    const e = mesa({ jog: { 0: { dinheiro: 140 } }, donos: { 17: 0, 19: 0 }, casas: { 17: 4, 19: 5 } })
    const r = rolar(e, 1, 3)
    expect(r.estado.casas[19]).toBe(4)
    expect(r.estado.jogadores[0].dinheiro).toBe(40)
  })

  test('then the cheapest squares are mortgaged, ties to the lowest index', () => {
    // Each mortgage brings half the price. After Manaus and the two squares of price 100 there are
    // 10 + 35 + 50 + 50 = 145, still 5 short, so the airport has to go as well.
    const e = mesa({ jog: { 0: { dinheiro: 10 } }, donos: { 5: 0, 6: 0, 7: 0, 3: 0 } })
    const r = rolar(e, 1, 3)
    expect(r.log.slice(2)).toEqual([
      'Você hipotecou Manaus e recebeu R$ 35.',
      'Você hipotecou São Luís e recebeu R$ 50.',
      'Você hipotecou Teresina e recebeu R$ 50.',
      'Você hipotecou Aeroporto Norte e recebeu R$ 100.',
    ])
    expect(r.estado.jogadores[0].dinheiro).toBe(10 + 35 + 50 + 50 + 100 - 150)
  })

  test('still short, a creditor player takes the money left and the squares, mortgaged', () => {
    // Seat 1 moves 12 + 7 = 19 onto a hotel asking 935. Its release card is in hand, so card 7 is
    // taken out of the deck here to keep the card from existing twice.
    const e = mesa({
      adv: 2,
      jog: { 1: { dinheiro: 10, pos: 12, cartaLivre: true } },
      donos: { 1: 1, 3: 1, 5: 1, 17: 2, 19: 2 },
      casas: { 1: 1, 3: 1, 19: 5, 17: 4 },
      resto: { vez: 1, baralho: [...Array(16).keys()].filter((c) => c !== 7) },
    })
    const r = rolar(e, 3, 4)
    expect(r.log.slice(1)).toEqual([
      'Computador Azul pagou R$ 935 de aluguel a Computador Verde (Salvador).',
      'Computador Azul vendeu uma casa em Belém por R$ 25.',
      'Computador Azul vendeu uma casa em Manaus por R$ 25.',
      'Computador Azul hipotecou Belém e recebeu R$ 30.',
      'Computador Azul hipotecou Manaus e recebeu R$ 35.',
      'Computador Azul hipotecou Aeroporto Norte e recebeu R$ 100.',
      '💸 Computador Azul foi à falência; os bens ficam com Computador Verde.',
    ])
    expect(r.estado.jogadores[1]).toMatchObject({ dinheiro: 0, falido: true, cartaLivre: false })
    // The creditor gets what could be raised, not the 935 due: 10 in cash, 50 from two houses and
    // 165 from three mortgages make 225.
    expect(r.estado.jogadores[2].dinheiro).toBe(1500 + 225)
    // Buildings are sold before a square is mortgaged, so the creditor receives bare squares with
    // the mortgage still on them.
    expect([1, 3, 5].map((i) => [r.estado.donos[i], r.estado.hipoteca[i], r.estado.casas[i]])).toEqual([[2, true, 0], [2, true, 0], [2, true, 0]])
    expect(r.estado.baralho).toHaveLength(15)
    expect(r.estado.fim).toBeNull()
  })

  test('still short to the bank, the squares return to the bank unmortgaged', () => {
    const e = mesa({ adv: 2, jog: { 1: { dinheiro: 10 } }, donos: { 1: 1, 3: 1 }, resto: { vez: 1 } })
    const r = rolar(e, 1, 3)
    expect(r.log.at(-1)).toBe('💸 Computador Azul foi à falência.')
    // Raising money would have mortgaged both squares, and the bank takes them back with the flag
    // cleared, so the next buyer gets them unencumbered.
    expect([r.estado.donos[1], r.estado.donos[3], r.estado.hipoteca[1], r.estado.hipoteca[3]]).toEqual([-1, -1, false, false])
    expect(r.estado.jogadores.map((j) => j.dinheiro)).toEqual([1500, 0, 1500])
  })

  test("the human player's bankruptcy ends the match for the richest computer", () => {
    // The human player is seat 0, and its bankruptcy ends the match at once although three
    // computers are still solvent. Seat 2 wins because its 1600 beats the 1500 of the others.
    const e = mesa({ adv: 3, jog: { 0: { dinheiro: 10 }, 2: { dinheiro: 1600 } } })
    const r = rolar(e, 1, 3)
    expect(r.estado.fim).toEqual({ vencedor: 2, motivo: 'falencia' })
    expect(r.log.slice(-2)).toEqual(['💸 Você foi à falência.', '🏁 Fim de jogo: Computador Verde venceu.'])
  })

  test('the last computer going bankrupt gives the match to the human player', () => {
    // Seat 1 is already out, and seat 2 cannot raise the 150 tax from 5, so seat 0 is the last
    // active player.
    const e = mesa({ adv: 2, jog: { 1: { falido: true, dinheiro: 0 }, 2: { dinheiro: 5 } }, donos: { 1: 0 }, resto: { vez: 2 } })
    const r = rolar(e, 1, 3)
    expect(r.estado.fim).toEqual({ vencedor: 0, motivo: 'falencia' })
    expect(r.log.at(-1)).toBe('🏁 Fim de jogo: Você venceu.')
  })

  test('the bail may sell and mortgage like any payment', () => {
    // 20 + 30 covers the bail of 50 exactly. Ending at 0 is not a bankruptcy; a player fails only
    // when the amount cannot be raised.
    const e = mesa({ jog: { 0: { dinheiro: 20, pos: 8, preso: 0 } }, donos: { 1: 0 } })
    const r = intacto(e, M.pagarFianca)
    expect(r.log).toEqual(['Você pagou a fiança de R$ 50.', 'Você hipotecou Belém e recebeu R$ 30.'])
    expect(r.estado.jogadores[0]).toMatchObject({ dinheiro: 0, preso: -1 })
  })
})

describe('purchase and building', () => {
  test.each([
    { caso: 'accepted with the money', aceitar: true, dinheiro: 1500, dono: 0, resta: 1320, linha: '🏠 Você comprou Maceió por R$ 180.' },
    { caso: 'declined', aceitar: false, dinheiro: 1500, dono: -1, resta: 1500, linha: 'Você não comprou Maceió.' },
    { caso: 'accepted without the money', aceitar: true, dinheiro: 179, dono: -1, resta: 179, linha: 'Você não comprou Maceió.' },
  ])('$caso', ({ aceitar, dinheiro, dono, resta, linha }) => {
    // Accepting with 179 for a price of 180 gives the same result as declining: `comprar` checks
    // the money itself, and nothing is mortgaged to fund a purchase.
    const e = mesa({ jog: { 0: { dinheiro, pos: 17 } }, resto: { pendente: { casa: 17 } } })
    const r = intacto(e, (x) => M.comprar(x, aceitar))
    expect(r.log).toEqual([linha])
    expect(r.estado.donos[17]).toBe(dono)
    expect(r.estado.jogadores[0].dinheiro).toBe(resta)
    expect(r.estado.pendente).toBeNull()
  })

  test('actions out of place return an unchanged copy and an empty log', () => {
    // The four refusals are buying with no purchase waiting, paying bail while free, ending the
    // turn before a purchase is settled, and ending it after the match is over.
    const casos: Array<[Estado, (e: Estado) => Resultado]> = [
      [mesa(), (e) => M.comprar(e)],
      [mesa(), M.pagarFianca],
      [mesa({ resto: { pendente: { casa: 1 } } }), M.terminarVez],
      [mesa({ resto: { fim: { vencedor: 1, motivo: 'falencia' } } }), M.terminarVez],
    ]
    for (const [e, f] of casos) {
      const r = intacto(e, f)
      expect(r).toEqual({ estado: e, log: [] })
    }
  })

  test('building needs the whole group, no mortgage, even counts and the money', () => {
    expect(M.construiveis(mesa({ donos: { 17: 0 } }), 0)).toEqual([])
    expect(M.construiveis(mesa({ donos: { 17: 0, 19: 0 } }), 0)).toEqual([17, 19])
    // Only the city with the fewest buildings may grow, so after one house in 17 the turn passes
    // to 19.
    expect(M.construiveis(mesa({ donos: { 17: 0, 19: 0 }, casas: { 17: 1 } }), 0)).toEqual([19])
    expect(M.construiveis(mesa({ donos: { 17: 0, 19: 0 }, casas: { 17: 5, 19: 5 } }), 0)).toEqual([])
    // One mortgaged square blocks building on the whole group, including its two unmortgaged
    // cities.
    expect(M.construiveis(mesa({ donos: { 6: 0, 7: 0, 9: 0 }, hip: [9] }), 0)).toEqual([])
    expect(M.construiveis(mesa({ donos: { 17: 0, 19: 0 }, jog: { 0: { dinheiro: 99 } } }), 0)).toEqual([])
    // Money is compared with each group's own step price: 99 is short of the 100 asked in 17 and
    // 19 but covers the 50 asked in 1 and 3.
    expect(M.construiveis(mesa({ donos: { 1: 0, 3: 0, 17: 0, 19: 0 }, jog: { 0: { dinheiro: 99 } } }), 0)).toEqual([1, 3])
  })

  test('construir pays the step, adds one building and refuses what is not listed', () => {
    const e = mesa({ donos: { 17: 1, 19: 1 }, casas: { 17: 4, 19: 4 } })
    const r = intacto(e, (x) => M.construir(x, 1, 19))
    expect(r?.estado.casas[19]).toBe(5)
    expect(r?.estado.jogadores[1].dinheiro).toBe(1400)
    expect(r?.log).toEqual(['🏗️ Computador Azul construiu um hotel em Salvador (R$ 100).'])
    // A refused build returns undefined, unlike the other actions, which return a copy and an
    // empty log. Here 19 already has its hotel; in the next line seat 0 does not own the square.
    expect(M.construir(r!.estado, 1, 19)).toBeUndefined()
    expect(M.construir(e, 0, 19)).toBeUndefined()
    expect(M.construir(mesa({ donos: { 1: 0, 3: 0 } }), 0, 1)?.log).toEqual(['🏗️ Você construiu uma casa em Belém (R$ 50).'])
  })

  test('patrimony counts money, prices (half when mortgaged) and buildings', () => {
    const e = mesa({ jog: { 0: { dinheiro: 100 } }, donos: { 17: 0, 19: 0, 5: 0 }, casas: { 19: 5, 17: 4 }, hip: [5] })
    // The airport counts 100, half of its 200, and the buildings count at full cost rather than at
    // the lower resale value: a hotel as five steps plus four houses make 9 × 100. The total is
    // 1480.
    expect(M.patrimonio(e, 0)).toBe(100 + 180 + 200 + 100 + 9 * 100)
  })
})

describe('end of turn', () => {
  // Every price on the board, with the cost of lifting its mortgage: 55% rounded up.
  test.each([
    [60, 33], [70, 39], [100, 55], [120, 66], [140, 77], [150, 83], [160, 88], [180, 99],
    [200, 110], [220, 121], [240, 132], [260, 143], [280, 154], [320, 176], [350, 193],
  ])('a square of price %i is redeemed for %i with that plus 300 in hand', (preco, custo) => {
    // Several squares share a price, and the first one found is enough, because the cost depends
    // on the price alone. For 350 it is 192.5, rounded up to 193.
    const i = D.CASAS.findIndex((c) => c.preco === preco)
    const com = (dinheiro: number): Estado => mesa({ jog: { 0: { dinheiro } }, donos: { [i]: 0 }, hip: [i] })
    const r = intacto(com(custo + 300), M.terminarVez)
    expect(r.estado.hipoteca[i]).toBe(false)
    expect(r.estado.jogadores[0].dinheiro).toBe(300)
    expect(r.log[0]).toBe(`Você recuperou a hipoteca de ${D.CASAS[i].nome} (R$ ${custo}).`)
    // One real less would leave 299, under the reserve of 300, so the mortgage stays and the log
    // is empty.
    const n = intacto(com(custo + 299), M.terminarVez)
    expect(n.estado.hipoteca[i]).toBe(true)
    expect(n.log).toEqual([])
  })

  test('after a double the turn stays and only the flag is cleared', () => {
    // `duplas` keeps its 1 while `repetir` is cleared, since the count must survive into the extra
    // roll for a third double to be noticed.
    const r = intacto(mesa({ resto: { repetir: true, duplas: 1 } }), M.terminarVez)
    expect(r.estado).toMatchObject({ vez: 0, repetir: false, duplas: 1, rodada: 1 })
  })

  test('the turn skips bankrupt seats and counts a round on each wrap', () => {
    // Seat 3 is bankrupt, so the turn goes from 2 to 0. Wrapping past the last seat raises the
    // round from 1 to 2, and the count of doubles starts again for the next player.
    const e = mesa({ adv: 3, jog: { 3: { falido: true, dinheiro: 0 } }, resto: { vez: 2, duplas: 1 } })
    const r = intacto(e, M.terminarVez)
    expect(r.estado).toMatchObject({ vez: 0, rodada: 2, duplas: 0 })
  })

  test.each([
    { caso: 'a tie goes to the human player', rico: {}, rodada: 20, fim: { vencedor: 0, motivo: 'rodadas' } },
    { caso: 'the richest wins', rico: { 1: { dinheiro: 1501 } }, rodada: 20, fim: { vencedor: 1, motivo: 'rodadas' } },
    { caso: 'round 19 goes on', rico: {}, rodada: 19, fim: null },
  ] as Array<{ caso: string; rico: Montagem['jog']; rodada: number; fim: { vencedor: number; motivo: string } | null }>)('a 20-round match: $caso', ({ rico, rodada, fim }) => {
    // Seat 1 is the last of two, so ending its turn wraps and counts a round. From 20 the counter
    // reaches 21, past the limit, and the match is decided; from 19 it reaches 20, which is still
    // to be played.
    const r = intacto(mesa({ limite: 20, jog: rico, resto: { vez: 1, rodada } }), M.terminarVez)
    expect(r.estado.fim).toEqual(fim)
    expect(r.estado.rodada).toBe(rodada + 1)
    if (fim) {
      const nome = D.JOGADORES[fim.vencedor].nome
      expect(r.log).toEqual([`🏁 Acabaram as 20 rodadas: ${nome} venceu com o maior patrimônio.`])
    } else expect(r.log).toEqual([])
  })
})

// ---- invariants over whole seeded matches ----

const soma = (e: Estado): number => e.jogadores.reduce((s, j) => s + j.dinheiro, 0)

/**
 * Takes the state before the action as well, because two of the rules compare both sides: the
 * total of money when rent is paid, and the result of a match that had already ended.
 */
function conferir(antes: Estado, r: Resultado): void {
  const e = r.estado
  for (const j of e.jogadores) {
    expect(Number.isInteger(j.dinheiro) && j.dinheiro >= 0).toBe(true)
  }
  for (let i = 0; i < M.N; i++) {
    if (!M.compravel(i)) expect(e.donos[i]).toBe(-1)
    if (M.CASAS[i].tipo !== 'cidade') expect(e.casas[i]).toBe(0)
    // Buildings can exist only while one owner holds the whole group, so a square with houses and
    // no owner, or in a split group, fails here.
    if (e.casas[i] > 0) expect(M.temGrupo(e, e.donos[i], M.CASAS[i].grupo!)).toBe(true)
  }
  for (let g = 1; g <= 7; g++) {
    const cs = M.doGrupo(g).map((i) => e.casas[i])
    // Even building and even selling both keep the counts of a group within one of each other,
    // with a hotel counting as 5.
    expect(Math.max(...cs) - Math.min(...cs)).toBeLessThanOrEqual(1)
    // A mortgage anywhere in a group requires all its cities to be bare; this follows from selling
    // buildings first and from refusing to build on a mortgaged group.
    if (M.doGrupo(g).some((i) => e.hipoteca[i])) expect(cs.every((c) => c === 0)).toBe(true)
  }
  e.jogadores.forEach((j, k) => {
    if (!j.falido) return
    expect(j.dinheiro).toBe(0)
    expect(j.cartaLivre).toBe(false)
    // `k` is the seat number, so this says that a bankrupt player has no square left under its
    // name.
    expect(e.donos).not.toContain(k)
  })
  const cartas = [...e.baralho].sort((a, b) => a - b)
  const fora = 16 - cartas.length
  expect(new Set(cartas).size).toBe(cartas.length)
  // Card 7 is the one card that may be away from the deck; the other fifteen must be there exactly
  // once after every step.
  expect(cartas.filter((c) => c !== 7)).toEqual([...Array(16).keys()].filter((c) => c !== 7))
  const donosDaCarta = e.jogadores.filter((j) => j.cartaLivre).length
  expect(fora).toBeLessThanOrEqual(1)
  // While a release card is in hand, one player alone holds it and the deck is short by exactly
  // that card.
  if (donosDaCarta > 0) expect([donosDaCarta, fora]).toEqual([1, 1])
  const aluguel = r.log.some((l) => l.includes(' de aluguel a '))
  // Sales and mortgages bring in money from the bank, and a bankruptcy can move less than the rent
  // due, so steps with such lines are left out of the balance. The choice is made by log wording,
  // which has to be kept in step with the messages.
  const venda = r.log.some((l) => / vendeu | hipotecou |falência/.test(l))
  if (aluguel && !venda) {
    // The rent itself moves money between players; only the salary and a
    // bail paid on the same roll come from or go to the bank.
    const conta = (t: string): number => r.log.filter((l) => l.includes(t)).length
    // Rent cancels out between payer and owner. A roll that passes the start and then pays rent
    // must therefore raise the total by exactly 200, whatever the rent was.
    expect(soma(e)).toBe(soma(antes) + 200 * conta('passou pela Partida') - 50 * conta('pagou a fiança'))
  }
  // Once decided, a match keeps its winner and its reason through any later action.
  if (antes.fim) expect(e.fim).toEqual(antes.fim)
}

/**
 * One random source feeds the shuffle, the dice and the decisions in sequence, so a single extra
 * draw anywhere changes the rest of the match. All seats, including 0, are played by the
 * computer's rules.
 */
function partida(semear: number, adv: number, limite: number): Estado {
  const tira = semente(semear)
  // The level comes from the seed, so the matches cover all three: seed 1 plays at level 2, seed 2
  // at level 3 and seed 3 at level 1.
  const nivel = (1 + (semear % 3)) as 1 | 2 | 3
  let e = M.novo(adv, limite, tira)
  // Runs one action, checks that its input was left alone and that the result keeps the rules, and
  // only then makes the result the current state.
  const passo = (f: (x: Estado) => Resultado | undefined): void => {
    const antes = structuredClone(e)
    const r = f(e)
    expect(e).toEqual(antes)
    // `construir` returns undefined for an illegal square, so reaching this line means that the
    // choice and the rule disagree about what may be built.
    if (!r) throw new Error('construir recusou o que ondeConstruir escolheu')
    conferir(antes, r)
    e = r.estado
  }
  const construir = (): void => {
    // Each building phase stops after 12 steps at most; it usually ends sooner, when
    // `ondeConstruir` answers -1.
    for (let k = 0; k < 12; k++) {
      const i = M.ondeConstruir(e, e.vez, nivel, tira)
      if (i < 0) break
      passo((x) => M.construir(x, x.vez, i))
    }
  }
  // A match without a round limit may go on for very long, so the loop is capped. One pass is one
  // roll: after a double `terminarVez` keeps the same seat, and the next pass is its extra roll.
  for (let turnos = 0; turnos < 1200 && !e.fim; turnos++) {
    const quem = e.vez
    // Bail has to come before the roll, because the roll itself counts as an attempt to leave by a
    // double.
    if (e.jogadores[quem].preso >= 0 && M.valeFianca(e, quem, nivel, tira)) passo(M.pagarFianca)
    construir()
    passo((x) => M.jogarDados(x, 1 + Math.floor(tira() * 6), 1 + Math.floor(tira() * 6)))
    // A waiting purchase must be settled, bought or declined, before the turn ends; until then
    // `terminarVez` refuses and the seat would not change.
    if (e.pendente) {
      const c = e.pendente.casa
      passo((x) => M.comprar(x, M.valeComprar(x, quem, c, nivel, tira).sim))
    }
    if (e.fim) break
    // A player who went bankrupt on this roll may not build, but its turn still has to be ended so
    // that play passes on.
    if (!e.jogadores[quem].falido) construir()
    passo(M.terminarVez)
  }
  return e
}

describe('seeded random matches keep every rule', () => {
  test.each([
    [1, 1, 0], [2, 2, 0], [3, 3, 0], [4, 3, 20], [5, 2, 40], [6, 1, 20],
    [7, 3, 0], [8, 2, 0], [9, 3, 40], [10, 1, 0], [11, 2, 20], [12, 3, 0],
  ])('seed %i, %i opponents, limit %i', (s, adv, limite) => {
    const e = partida(s, adv, limite)
    if (limite > 0) {
      expect(e.fim).not.toBeNull()
      // The counter stands one past the limit when the rounds run out, so a 20-round match may end
      // showing 21.
      expect(e.rodada).toBeLessThanOrEqual(limite + 1)
    }
    // Matches with limit 0 are not required to finish within the cap; if one does, its winner must
    // still be solvent.
    if (e.fim) expect(e.jogadores[e.fim.vencedor].falido).toBe(false)
  }, 60_000)
})

// ---- the computer player ----

// Owns the first `n` buyable squares outside the given ones for seat 2, to
// bring the count of free squares down to a chosen figure.
const ocupar = (n: number, fora: readonly number[]): Record<number, number> =>
  Object.fromEntries(
    [...Array(M.N).keys()].filter((i) => M.compravel(i) && !fora.includes(i)).slice(0, n).map((i) => [i, 2]),
  )

describe('valeComprar', () => {
  // The amounts sit on both sides of each reserve. Completing or blocking a group keeps 30 (100 -
  // 70 buys, 99 - 70 does not) and an airport keeps 100. Other squares keep 90 while 15 or more
  // are free and 160 below that: 240 - 150 = 90 buys, 309 - 150 = 159 does not.
  test.each([
    { caso: 'level 3 completes its own group with 30 left', nivel: 3, donos: { 1: 0 }, casa: 3, dinheiro: 100, sim: true, motivo: 'completa o grupo Norte: o aluguel dobra e você pode construir casas' },
    { caso: 'level 3 declines completing it with 29 left', nivel: 3, donos: { 1: 0 }, casa: 3, dinheiro: 99, sim: false, motivo: 'completa o grupo Norte: o aluguel dobra e você pode construir casas' },
    { caso: 'level 3 blocks a single rival with 30 left', nivel: 3, donos: { 17: 1 }, casa: 19, dinheiro: 230, sim: true, motivo: 'impede Computador Azul de completar o grupo Alagoas e Bahia' },
    { caso: 'level 3 blocks a rival holding two of three', nivel: 3, donos: { 6: 1, 7: 1 }, casa: 9, dinheiro: 149, sim: false, motivo: 'impede Computador Azul de completar o grupo Meio-Norte' },
    { caso: 'two owners share the group: the general reserve', nivel: 3, donos: { 6: 1, 7: 2 }, casa: 9, dinheiro: 209, sim: false, motivo: 'ficaria com só R$ 89, pouco para pagar aluguéis' },
    { caso: 'a rival and the bank share it: the general reserve', nivel: 3, donos: { 6: 1 }, casa: 9, dinheiro: 210, sim: true, motivo: 'é um bom investimento e ainda sobra dinheiro para emergências' },
    { caso: 'an airport with 100 left', nivel: 3, donos: {}, casa: 5, dinheiro: 300, sim: true, motivo: 'aeroportos rendem mais quanto mais deles você tem' },
    { caso: 'an airport with 99 left', nivel: 3, donos: {}, casa: 5, dinheiro: 299, sim: false, motivo: 'aeroportos rendem mais quanto mais deles você tem' },
    { caso: 'a company with 15 free squares keeps 90', nivel: 3, donos: ocupar(8, [10]), casa: 10, dinheiro: 240, sim: true, motivo: 'é um bom investimento e ainda sobra dinheiro para emergências' },
    { caso: 'a company with 15 free squares, 89 left', nivel: 3, donos: ocupar(8, [10]), casa: 10, dinheiro: 239, sim: false, motivo: 'ficaria com só R$ 89, pouco para pagar aluguéis' },
    { caso: 'a company with 14 free squares keeps 160', nivel: 3, donos: ocupar(9, [10]), casa: 10, dinheiro: 309, sim: false, motivo: 'ficaria com só R$ 159, pouco para pagar aluguéis' },
    { caso: 'a company with 14 free squares, 160 left', nivel: 3, donos: ocupar(9, [10]), casa: 10, dinheiro: 310, sim: true, motivo: 'é um bom investimento e ainda sobra dinheiro para emergências' },
    { caso: 'level 2 keeps 120', nivel: 2, donos: {}, casa: 5, dinheiro: 320, sim: true, motivo: '' },
    { caso: 'level 2 with 119 left', nivel: 2, donos: {}, casa: 5, dinheiro: 319, sim: false, motivo: 'ficaria com pouco dinheiro' },
    { caso: 'no level buys what it cannot pay', nivel: 1, donos: {}, casa: 31, dinheiro: 349, sim: false, motivo: 'falta dinheiro' },
  ] as Array<{ caso: string; nivel: number; donos: Record<number, number>; casa: number; dinheiro: number; sim: boolean; motivo: string }>)(
    '$caso', ({ nivel, donos, casa, dinheiro, sim, motivo }) => {
      const e = mesa({ adv: 2, donos, jog: { 0: { dinheiro } } })
      // For a group or an airport the reason says why the square matters, so it is the same text
      // whether the answer is yes or no; `sim` alone carries the decision.
      expect(M.valeComprar(e, 0, casa, nivel, semSorteio)).toEqual({ sim, motivo })
    },
  )

  test('level 1 buys on a draw below 0.7 and never explains', () => {
    const e = mesa()
    // The limit is exclusive, so a draw of exactly 0.7 declines. Money is no obstacle here, with
    // 1500 in hand for a price of 350.
    expect(M.valeComprar(e, 1, 31, 1, roteiro(0.69))).toEqual({ sim: true, motivo: '' })
    expect(M.valeComprar(e, 1, 31, 1, roteiro(0.7))).toEqual({ sim: false, motivo: '' })
  })
})

describe('ondeConstruir', () => {
  // Seat 0 holds the whole group of 17 and 19, where a building costs 100, so `dinheiro` less 100
  // is what is left after one step.
  const alagoas = (dinheiro: number, casas: Record<number, number> = {}): Estado =>
    mesa({ donos: { 17: 0, 19: 0 }, casas, jog: { 0: { dinheiro } } })

  // Options are ranked by rent gained per real spent. Salvador goes from the doubled 34 to 85, 51
  // / 100 = 0.51, and Maceió from 30 to 75, 0.45. A third house in Manaus goes from 84 to 210 for
  // 50, a gain of 2.52, which beats both.
  test.each([
    { caso: 'level 3 prefers Salvador (0.51 per real) to Maceió (0.45)', e: alagoas(270), nivel: 3, casa: 19 },
    { caso: 'level 3 keeps 170 after paying', e: alagoas(269), nivel: 3, casa: -1 },
    { caso: 'level 2 keeps 260 after paying', e: alagoas(359), nivel: 2, casa: -1 },
    { caso: 'level 2 takes the best gain too', e: alagoas(360), nivel: 2, casa: 19 },
    { caso: 'even building leaves only Maceió', e: alagoas(2000, { 19: 1 }), nivel: 3, casa: 17 },
    { caso: 'the best gain across groups: a third house in Manaus', e: mesa({ donos: { 1: 0, 3: 0, 17: 0, 19: 0 }, casas: { 1: 2, 3: 2 } }), nivel: 3, casa: 3 },
    { caso: 'nothing to build', e: mesa(), nivel: 3, casa: -1 },
  ])('$caso', ({ e, nivel, casa }) => {
    expect(M.ondeConstruir(e, 0, nivel, semSorteio)).toBe(casa)
  })

  test('level 1 builds only with 600 left, on the first option, after a winning toss', () => {
    // 699 - 100 leaves 599, one short of what level 1 wants to keep; with 700 the answer then
    // depends on the draw, which must be below 0.5.
    expect(M.ondeConstruir(alagoas(699), 0, 1, semSorteio)).toBe(-1)
    // Level 1 takes 17, the first option listed, where the higher levels would choose 19 for its
    // better gain.
    expect(M.ondeConstruir(alagoas(700), 0, 1, roteiro(0.49))).toBe(17)
    expect(M.ondeConstruir(alagoas(700), 0, 1, roteiro(0.5))).toBe(-1)
  })
})

describe('valeFianca', () => {
  test.each([
    { caso: 'level 1, a good toss and more than 200', nivel: 1, dinheiro: 201, livres: 23, tira: 0.49, sim: true },
    { caso: 'level 1, a bad toss', nivel: 1, dinheiro: 1500, livres: 23, tira: 0.5, sim: false },
    { caso: 'level 1, exactly 200', nivel: 1, dinheiro: 200, livres: 23, tira: 0.1, sim: false },
    { caso: 'level 2, more than 400', nivel: 2, dinheiro: 401, livres: 23, tira: undefined, sim: true },
    { caso: 'level 2, exactly 400', nivel: 2, dinheiro: 400, livres: 23, tira: undefined, sim: false },
    { caso: 'level 3, 9 free and more than 250', nivel: 3, dinheiro: 251, livres: 9, tira: undefined, sim: true },
    { caso: 'level 3, only 8 free', nivel: 3, dinheiro: 1500, livres: 8, tira: undefined, sim: false },
    { caso: 'level 3, exactly 250', nivel: 3, dinheiro: 250, livres: 23, tira: undefined, sim: false },
  ])('$caso', ({ nivel, dinheiro, livres, tira, sim }) => {
    // Filling 23 - `livres` of the buyable squares leaves just the number the case asks for. The
    // money limits are exclusive, so 400 at level 2 and 250 at level 3 are still refusals.
    const e = mesa({ adv: 2, donos: ocupar(23 - livres, []), jog: { 1: { dinheiro, preso: 0, pos: 8 } } })
    // Confirms the prepared board first, so a wrong count of free squares is not mistaken for a
    // wrong decision.
    expect(M.livresNoTabuleiro(e)).toBe(livres)
    expect(M.valeFianca(e, 1, nivel, tira === undefined ? semSorteio : roteiro(tira))).toBe(sim)
  })

  test.each([1, 2, 3])('level %i always uses a held release card', (nivel) => {
    // With no money and three free squares the money conditions of all three levels fail, so a yes
    // can only come from the card.
    const e = mesa({ donos: ocupar(20, []), jog: { 1: { dinheiro: 0, preso: 0, pos: 8, cartaLivre: true } } })
    expect(M.valeFianca(e, 1, nivel, semSorteio)).toBe(true)
  })
})

describe('the hint', () => {
  // The text starts with a space because it follows the bold part directly; other hints begin with
  // a colon for the same reason.
  const GERAL = ' Dica geral: grupos completos dobram o aluguel e liberam a construção de casas, então vale muito juntar cidades da mesma cor.'
  // The cases also fix an order of precedence: the held player with a whole group is told to build
  // before bail is mentioned. `casa` names the square the hint is about, and -1 means that there
  // is none.
  test.each([
    {
      caso: 'a purchase worth making', depois: true,
      e: mesa({ resto: { pendente: { casa: 5 } } }),
      dica: { negrito: 'Compre Aeroporto Norte', resto: ': aeroportos rendem mais quanto mais deles você tem.', casa: 5 },
    },
    {
      caso: 'a purchase that would leave too little, naming the group', depois: true,
      e: mesa({ donos: { 1: 0 }, jog: { 0: { dinheiro: 99 } }, resto: { pendente: { casa: 3 } } }),
      dica: { negrito: 'Não compre agora', resto: ': completa o grupo Norte: o aluguel dobra e você pode construir casas.', casa: 3 },
    },
    {
      caso: 'building first, quoting the doubled bare rent', depois: false,
      e: mesa({ donos: { 17: 0, 19: 0 }, jog: { 0: { preso: 0, pos: 8 } } }),
      dica: {
        negrito: 'Construa em Salvador',
        resto: ' (painel "Construir"): o aluguel passa de R$ 34 para R$ 85. Casas rendem muito mais que terrenos vazios.',
        casa: 19,
      },
    },
    {
      caso: 'held with many squares for sale', depois: false,
      e: mesa({ jog: { 0: { preso: 1, pos: 8 } } }),
      dica: { negrito: 'Pague a fiança', resto: ': ainda há muitas cidades à venda e vale a pena voltar a comprar logo.', casa: -1 },
    },
    {
      caso: 'held on a board already bought', depois: false,
      e: mesa({ donos: ocupar(16, []), jog: { 0: { preso: 1, pos: 8 } } }),
      dica: { negrito: 'Fique e tente a dupla', resto: ': com o tabuleiro já comprado, ficar parado na Alfândega evita pagar aluguéis.', casa: -1 },
    },
    { caso: 'before the roll, the general advice', depois: false, e: mesa(), dica: { negrito: 'Role os dados.', resto: GERAL, casa: -1 } },
    {
      caso: 'after a double', depois: true, e: mesa({ resto: { repetir: true } }),
      dica: { negrito: 'Role de novo', resto: ': você tirou dupla.', casa: -1 },
    },
    {
      caso: 'after the roll with nothing to do', depois: true, e: mesa(),
      dica: { negrito: 'Passe a vez.', resto: ' Não há nada que valha a pena construir agora sem ficar com pouco dinheiro para emergências.', casa: -1 },
    },
  ])('$caso', ({ e, depois, dica }) => {
    // `depois` tells whether the dice have been rolled, which changes the advice for the same
    // position: a plain state gives "Role os dados." before the roll and "Passe a vez." after it.
    expect(M.dica(e, depois)).toEqual(dica)
  })
})
