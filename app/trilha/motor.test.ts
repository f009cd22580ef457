/*
 * Checks the rules engine and its move search from hand-written positions, recorded choices and
 * random games. Positions are built from point names and moves are picked by their notation, so
 * the expectations stay readable while the engine works on indices 0 to 23. Chance and time are
 * passed in as functions: seeded generators make a search repeatable, and fake clocks either
 * throw, stand still or advance by a fixed amount. The early groups cover tables, legal moves,
 * applying a move and the result of a game; the later ones lean on those to judge what the search
 * returns.
 */
import { describe, expect, test } from 'vitest'
import { MotorTrilha as M, type Cor, type Estado, type Lance, type Ponto } from './motor'

/**
 * Throws on an unknown name, because the -1 from indexOf would otherwise be written as a stray
 * property of the board array and the mistyped stone would silently be missing.
 */
const p = (nome: string): number => {
  const i = M.NOMES.indexOf(nome)
  if (i < 0) throw new Error(`no point ${nome}`)
  return i
}

/**
 * Builds a state from named stones; points not named stay empty strings. The defaults give White
 * the move with both hands empty, so a test of the placing phase has to pass its own hands.
 */
function pos(pedras: Record<string, 'w' | 'b'>, vez: Cor = 'w', mao = { w: 0, b: 0 }, semCaptura = 0): Estado {
  const b: Ponto[] = Array<Ponto>(24).fill('')
  for (const [nome, x] of Object.entries(pedras)) b[p(nome)] = x
  return { b, vez, mao, semCaptura }
}

/**
 * Keeps the order in which legais lists the moves, so comparing with a whole array also pins that
 * order.
 */
const notas = (e: Estado): string[] => M.legais(e).map(M.notacao)
/**
 * Takes the move from the legal list instead of building it by hand, so a test cannot apply a move
 * the rules refuse. A wrong notation fails here with its own message.
 */
const lance = (e: Estado, nota: string): Lance => {
  const l = M.legais(e).find((x) => M.notacao(x) === nota)
  if (!l) throw new Error(`${nota} is not legal here`)
  return l
}
/**
 * A multiplicative generator that keeps its state in the captured parameter s. The product stays
 * below 2^53, so the arithmetic is exact, and a seed from 1 to 2147483646 gives values strictly
 * between 0 and 1. Seed 0 would stay at 0 for ever. Every call of semente starts a fresh sequence.
 */
const semente = (s: number) => (): number => (s = (s * 16807) % 2147483647) / 2147483647
/**
 * Passed where no clock may be read: a single read makes the test fail.
 */
const semRelogio = (): number => {
  throw new Error('levels 1 and 2 read no clock')
}

describe('MotorTrilha tables', () => {
  test('mills and neighbours by name', () => {
    expect(M.MOINHOS.map((m) => m.map((i) => M.NOMES[i]).join(' '))).toEqual([
      'a7 d7 g7', 'g7 g4 g1', 'g1 d1 a1', 'a1 a4 a7', 'b6 d6 f6', 'f6 f4 f2', 'f2 d2 b2', 'b2 b4 b6',
      'c5 d5 e5', 'e5 e4 e3', 'e3 d3 c3', 'c3 c4 c5', 'd7 d6 d5', 'g4 f4 e4', 'd1 d2 d3', 'a4 b4 c4',
    ])
    // Neighbours come back in table order, and the expectations below fix that order as well as
    // the members, since it decides the order in which steps are listed.
    const viz = (nome: string): string[] => M.VIZINHOS[p(nome)].map((i) => M.NOMES[i])
    expect(viz('d6')).toEqual(['f6', 'b6', 'd7', 'd5'])
    expect(viz('a7')).toEqual(['d7', 'a4'])
    expect(viz('d7')).toEqual(['g7', 'a7', 'd6'])
    expect(viz('c4')).toEqual(['c5', 'c3', 'b4'])
    // The lines are undirected: every neighbour lists the point back.
    M.VIZINHOS.forEach((vs, i) => vs.forEach((j) => expect(M.VIZINHOS[j]).toContain(i)))
    // Each of the three squares has 8 edges and the four joining lines have 2 each, 24 + 8 = 32
    // edges, and each is counted from both ends.
    expect(M.VIZINHOS.reduce((n, vs) => n + vs.length, 0)).toBe(64)
  })
})

describe('MotorTrilha.legais', () => {
  test('the start offers 24 placements in index order, none removing', () => {
    // In a move, de is -1 when the stone comes from the hand and tira is -1 when nothing is
    // removed.
    const ls = M.legais(M.novo())
    expect(ls).toEqual(M.NOMES.map((_, i) => ({ de: -1, para: i, tira: -1 })))
  })

  test('a mill-closing placement is listed once per removable stone; stones in mills are spared', () => {
    // White closes a7 d7 g7 by placing on g7. Black's c3 d3 e3 form a mill and are protected,
    // which leaves b4 as the only stone to remove.
    const e = pos({ a7: 'w', d7: 'w', b4: 'b', c3: 'b', d3: 'b', e3: 'b' }, 'w', { w: 5, b: 5 })
    const g7 = M.legais(e).filter((l) => l.para === p('g7'))
    expect(g7).toEqual([{ de: -1, para: p('g7'), tira: p('b4') }])
    expect(M.legais(e).filter((l) => l.tira >= 0)).toHaveLength(1)
  })

  test('when every opponent stone stands in a mill, any of them may go', () => {
    // Black has no stone outside its mill, so the protection lapses. The three removals come in
    // index order: e3 is 20, d3 is 21 and c3 is 22.
    const e = pos({ a7: 'w', d7: 'w', c3: 'b', d3: 'b', e3: 'b' }, 'w', { w: 5, b: 5 })
    expect(notas(e).filter((n) => n.startsWith('g7'))).toEqual(['g7 xe3', 'g7 xd3', 'g7 xc3'])
  })

  test('a mill with no opponent stone on the board removes nothing', () => {
    // Black's nine stones are all still in hand, so the closing move must appear once with tira -1
    // and not vanish for want of a stone to take.
    const e = pos({ a7: 'w', d7: 'w' }, 'w', { w: 7, b: 9 })
    expect(M.legais(e).filter((l) => l.para === p('g7'))).toEqual([{ de: -1, para: p('g7'), tira: -1 }])
  })

  test('closing two mills at once removes exactly one stone', () => {
    // A stone on g7 completes both a7 d7 g7 and g7 g4 g1. The two listed moves are alternatives,
    // each taking one stone, so one black stone is left after either.
    const e = pos({ a7: 'w', d7: 'w', g4: 'w', g1: 'w', b4: 'b', f4: 'b' }, 'w', { w: 3, b: 3 })
    const g7 = M.legais(e).filter((l) => l.para === p('g7'))
    expect(g7.map(M.notacao)).toEqual(['g7 xf4', 'g7 xb4'])
    expect(M.jogar(e, g7[0]).b.filter((x) => x === 'b')).toHaveLength(1)
  })

  test('a mill already standing does not remove again; opening and closing it does', () => {
    const e = pos({ a7: 'w', d7: 'w', g7: 'w', a1: 'w', b4: 'b', f2: 'b', d2: 'b', e4: 'b' }, 'w')
    // The mill a7 d7 g7 already stands, and no move here completes a new one, so no notation
    // carries an x.
    expect(notas(e)).toEqual(['a7-a4', 'd7-d6', 'g7-g4', 'a1-a4', 'a1-d1'])
    const aberto = M.jogar(e, lance(e, 'g7-g4'))
    // Black has to move before White can close again. The stone that goes from e4 to e5 also
    // changes the last removal expected below.
    const aindaAberto = M.jogar(aberto, lance(aberto, 'e4-e5'))
    expect(notas(aindaAberto).filter((n) => n.startsWith('g4-g7'))).toEqual(['g4-g7 xf2', 'g4-g7 xd2', 'g4-g7 xb4', 'g4-g7 xe5'])
  })

  test('with four stones a side steps along the lines; with three it flies anywhere', () => {
    // Four white stones with an empty hand may only step to a free neighbour. Taking b2 away in
    // the next position leaves three, which is what allows flying.
    const quatro = pos({ a7: 'w', g1: 'w', d5: 'w', b2: 'w', d7: 'b', f4: 'b', c3: 'b', a4: 'b' }, 'w')
    expect(M.fase(quatro)).toBe('mover')
    expect(notas(quatro)).toEqual(['g1-d1', 'g1-g4', 'b2-b4', 'b2-d2', 'd5-e5', 'd5-c5', 'd5-d6'])
    const tres = pos({ a7: 'w', g1: 'w', d5: 'w', d7: 'b', f4: 'b', c3: 'b', a4: 'b' }, 'w')
    expect(M.fase(tres)).toBe('voar')
    // The phase is asked for each colour separately: Black still has four stones and steps while
    // White flies.
    expect(M.fase(tres, 'b')).toBe('mover')
    const ls = M.legais(tres)
    // Seven stones leave 24 - 7 = 17 free points, and each of the three white stones can reach all
    // of them. No flight closes a mill here, which would have added one entry per removable stone.
    expect(ls).toHaveLength(3 * 17)
    expect(ls.slice(0, 3).map(M.notacao)).toEqual(['a7-g7', 'a7-g4', 'a7-d1'])
  })

  test('the phases of the two sides are independent', () => {
    const e = pos({ a7: 'w' }, 'b', { w: 0, b: 4 })
    // Without a colour, fase answers for the side to move, here Black. White has one stone and an
    // empty hand and still reads as mover, so having fewer than three stones does not mean flying.
    expect([M.fase(e), M.fase(e, 'w'), M.fase(e, 'b')]).toEqual(['colocar', 'mover', 'colocar'])
  })
})

describe('MotorTrilha.jogar', () => {
  // Each case gives the expected board by name, both hands and the counter. The counter semCaptura
  // rises only when both hands are empty after the move, so the last placement counts as 1, while
  // a step made with two black stones still in hand leaves it at 0. A removal sets it back to 0.
  test.each([
    { caso: 'a placement takes a stone from the hand', e: pos({}, 'w', { w: 9, b: 9 }), nota: 'd7', b: { d7: 'w' }, mao: { w: 8, b: 9 }, semCaptura: 0 },
    { caso: 'a placement that removes', e: pos({ a7: 'w', d7: 'w', b4: 'b' }, 'w', { w: 2, b: 3 }), nota: 'g7 xb4', b: { a7: 'w', d7: 'w', g7: 'w' }, mao: { w: 1, b: 3 }, semCaptura: 0 },
    { caso: 'the last placement already counts', e: pos({ a7: 'b' }, 'w', { w: 1, b: 0 }), nota: 'c5', b: { a7: 'b', c5: 'w' }, mao: { w: 0, b: 0 }, semCaptura: 1 },
    { caso: 'a step counts on', e: pos({ a7: 'w', g1: 'b' }, 'w', { w: 0, b: 0 }, 12), nota: 'a7-d7', b: { d7: 'w', g1: 'b' }, mao: { w: 0, b: 0 }, semCaptura: 13 },
    { caso: 'a removal starts the count again', e: pos({ a7: 'w', d7: 'w', g4: 'w', b4: 'b' }, 'w', { w: 0, b: 0 }, 30), nota: 'g4-g7 xb4', b: { a7: 'w', d7: 'w', g7: 'w' }, mao: { w: 0, b: 0 }, semCaptura: 0 },
    { caso: 'no count while a hand holds stones', e: pos({ a7: 'w', g1: 'b' }, 'w', { w: 0, b: 2 }, 0), nota: 'a7-d7', b: { d7: 'w', g1: 'b' }, mao: { w: 0, b: 2 }, semCaptura: 0 },
  ] as { caso: string; e: Estado; nota: string; b: Record<string, 'w' | 'b'>; mao: { w: number; b: number }; semCaptura: number }[])(
    '$caso', ({ e, nota, b, mao, semCaptura }) => {
      // A deep copy taken beforehand shows that jogar returns a new state and leaves the old one,
      // with its nested board and hands, unchanged.
      const antes = structuredClone(e)
      const novo = M.jogar(e, lance(e, nota))
      expect(novo).toEqual({ b: pos(b).b, vez: e.vez === 'w' ? 'b' : 'w', mao, semCaptura })
      expect(e).toEqual(antes)
    },
  )
})

describe('MotorTrilha.situacao', () => {
  // The cases fix the order of the tests: a side with fewer than three stones, board and hand
  // together, has lost even when the counter stands at 50. In the blocked case Black has six
  // stones, yet each neighbour of each of them is occupied.
  test.each([
    { caso: 'the start', e: M.novo(), esperado: 'jogando' },
    { caso: 'two stones left loses', e: pos({ a7: 'w', d7: 'w', b4: 'b', b6: 'b', b2: 'b' }, 'w'), esperado: 'venceu-b' },
    { caso: 'stones in hand count towards three', e: pos({ a7: 'w', b4: 'b', b6: 'b', b2: 'b' }, 'w', { w: 2, b: 0 }), esperado: 'jogando' },
    { caso: 'every stone blocked loses, however many', e: pos({ a7: 'b', d7: 'b', b4: 'b', b6: 'b', d5: 'b', c5: 'b', a4: 'w', g7: 'w', d6: 'w', b2: 'w', d2: 'w', c4: 'w', e5: 'w' }, 'b'), esperado: 'venceu-w' },
    { caso: 'fifty moves without a removal draw', e: pos({ a7: 'w', d7: 'w', g4: 'w', g1: 'b', d1: 'b', b4: 'b' }, 'w', { w: 0, b: 0 }, 50), esperado: 'empate' },
    { caso: 'forty-nine do not', e: pos({ a7: 'w', d7: 'w', g4: 'w', g1: 'b', d1: 'b', b4: 'b' }, 'w', { w: 0, b: 0 }, 49), esperado: 'jogando' },
    { caso: 'a lost side at fifty has lost', e: pos({ a7: 'w', d7: 'w', b4: 'b', b6: 'b', b2: 'b' }, 'w', { w: 0, b: 0 }, 50), esperado: 'venceu-b' },
  ] as const)('$caso', ({ e, esperado }) => {
    expect(M.situacao(e)).toBe(esperado)
  })

  test('the fiftieth move in a row without a removal ends it', () => {
    // Starts at 48, so White's move makes 49 and play goes on, and Black's reply makes 50 and
    // draws. Moves of both sides are counted one by one, not in pairs.
    let e = pos({ a7: 'w', g4: 'w', d2: 'w', g1: 'b', b4: 'b', e3: 'b' }, 'w', { w: 0, b: 0 }, 48)
    e = M.jogar(e, lance(e, 'a7-d7'))
    expect(M.situacao(e)).toBe('jogando')
    e = M.jogar(e, lance(e, 'g1-d1'))
    expect(e.semCaptura).toBe(50)
    expect(M.situacao(e)).toBe('empate')
  })
})

describe('MotorTrilha texts and counts', () => {
  // The verb follows the phase before the move: a4 steps when White has four stones and flies when
  // it has three. The clause about the mill appears only when a stone is removed.
  test.each([
    { caso: 'placement removing', e: pos({ a7: 'w', g7: 'w', b4: 'b' }, 'w', { w: 3, b: 3 }), nota: 'd7 xb4', texto: 'colocar uma pedra em <b>d7</b>, fechando um moinho e tirando a pedra de <b>b4</b>' },
    { caso: 'step', e: pos({ a4: 'w', g1: 'w', d1: 'w', d5: 'w', b4: 'b' }, 'w'), nota: 'a4-a7', texto: 'mover a pedra de <b>a4</b> para <b>a7</b>' },
    { caso: 'flight', e: pos({ a4: 'w', g1: 'w', d5: 'w', b4: 'b' }, 'w'), nota: 'a4-f2', texto: 'voar a pedra de <b>a4</b> para <b>f2</b>' },
    { caso: 'step closing a mill', e: pos({ a4: 'w', g1: 'w', d1: 'w', d5: 'w', f2: 'b', b4: 'b' }, 'w'), nota: 'a4-a1 xf2', texto: 'mover a pedra de <b>a4</b> para <b>a1</b>, fechando um moinho e tirando a pedra de <b>f2</b>' },
  ])('notacao and descrever: $caso', ({ e, nota, texto }) => {
    const l = lance(e, nota)
    expect(M.notacao(l)).toBe(nota)
    expect(M.descrever(e, l)).toBe(texto)
  })

  test('counts, mills and colours', () => {
    const e = pos({ a7: 'w', d7: 'w', g7: 'w', b4: 'b' }, 'b', { w: 2, b: 5 })
    // noTabuleiro counts the board alone and total adds the hand: White has 3 + 2 = 5 and Black 1
    // + 5 = 6.
    expect([M.noTabuleiro(e.b, 'w'), M.noTabuleiro(e.b, 'b'), M.total(e, 'w'), M.total(e, 'b')]).toEqual([3, 1, 5, 6])
    expect([M.emMoinho(e.b, p('d7'), 'w'), M.emMoinho(e.b, p('b4'), 'b'), M.emMoinho(e.b, p('a4'), 'w')]).toEqual([true, false, false])
    expect([M.outra('w'), M.outra('b'), M.nomeCasa(0), M.nomeCasa(23)]).toEqual(['b', 'w', 'a7', 'c4'])
  })
})

describe('MotorTrilha.melhor', () => {
  test('no legal move gives nothing', () => {
    // The same blocked position that situacao counts as lost for Black. A caller has to allow for
    // undefined when the side to move has nothing legal.
    const e = pos({ a7: 'b', d7: 'b', b4: 'b', b6: 'b', d5: 'b', c5: 'b', a4: 'w', g7: 'w', d6: 'w', b2: 'w', d2: 'w', c4: 'w', e5: 'w' }, 'b')
    expect(M.legais(e)).toEqual([])
    expect(M.melhor(e, 3, () => 0)).toBeUndefined()
  })

  test.each([1, 2] as const)('level %i closes the mill that wins at once, reading no clock', (nivel) => {
    // g4-g7 removes one of three black stones: Black is left with two.
    const e = pos({ a7: 'w', d7: 'w', g4: 'w', b4: 'b', f2: 'b', d2: 'b' }, 'w')
    // Compared again after the search, so any trace the search left in the caller's state would
    // show.
    const antes = structuredClone(e)
    // The constant 0.9 lies above 0.35, so level 1 keeps its best move here instead of drawing
    // among its five best.
    const l = M.melhor(e, nivel, semRelogio, () => 0.9)!
    expect(M.notacao(l).startsWith('g4-g7 x')).toBe(true)
    expect(e).toEqual(antes)
  })

  test('level 1 takes one of its five best when its draw falls below 0.35', () => {
    const e = pos({ a7: 'w', d7: 'w', b4: 'b' }, 'w', { w: 7, b: 8 })
    const fila = (extra: number[]): (() => number) => {
      // The shuffle draws once per move but the first; 0.999 leaves each in place.
      const lista = [...Array<number>(M.legais(e).length - 1).fill(0.999), ...extra]
      // A draw beyond the prepared ones gives NaN instead of repeating a value, so the list has to
      // match the order and number of draws in level 1.
      return () => lista.shift() ?? Number.NaN
    }
    // There are 24 - 3 = 21 legal moves, g7 being listed once with its single removal, so 20
    // values serve the shuffle. The 0.5 that follows is the draw compared with 0.35.
    const melhorLance = M.melhor(e, 1, semRelogio, fila([0.5]))!
    expect(M.notacao(melhorLance)).toBe('g7 xb4')
    // After the 0.1 that passes the threshold, r selects one of five equal parts of the range. Its
    // five values reach the five moves in turn, the first being the best one.
    const outros = [0, 0.2, 0.4, 0.6, 0.8].map((r) => M.melhor(e, 1, semRelogio, fila([0.1, r]))!)
    expect(outros[0]).toEqual(melhorLance)
    expect(new Set(outros.map(M.notacao)).size).toBe(5)
  })

  // The clock advances a fixed slice at every read. The depth-2 search reads it
  // never; the deadlined depths read it every few thousand visits, and the
  // first read past 900 ms must end the search.
  const relogioFalso = (fatia: number) => {
    // Records every value handed out, so a test can count the reads and see the last time the
    // search knew of.
    const leituras: number[] = []
    let agora = 1000
    return {
      leituras,
      // Returns the time before advancing it, so the first read is exactly 1000 and each later one
      // is a slice further on.
      relogio: (): number => {
        leituras.push(agora)
        agora += fatia
        return leituras[leituras.length - 1]
      },
    }
  }

  test.each([
    { caso: 'opening', e: M.novo() },
    { caso: 'crowded placing', e: pos({ a7: 'w', d6: 'w', f4: 'w', c3: 'w', e4: 'w', b4: 'b', d7: 'b', g1: 'b', d5: 'b', c5: 'b' }, 'w', { w: 4, b: 4 }) },
    { caso: 'moving', e: pos({ a7: 'w', d6: 'w', f4: 'w', c3: 'w', e4: 'w', b2: 'w', b4: 'b', d7: 'b', g1: 'b', d5: 'b', c5: 'b', f2: 'b' }, 'w') },
  ])('level 3 stops within its deadline plus one slice: $caso', ({ e }) => {
    // With slices of 50 the elapsed time runs 0, 50, 100 and so on. A read at 900 is not yet past
    // the deadline; the next, at 950, is, and the bounds below accept no other last value.
    const { leituras, relogio } = relogioFalso(50)
    const l = M.melhor(e, 3, relogio, semente(1))
    // The choice itself is not fixed here, only that stopping midway still leaves a legal move to
    // play.
    expect(M.legais(e)).toContainEqual(l)
    const inicio = leituras[0]
    expect(leituras.length).toBeGreaterThan(2)
    expect(leituras[leituras.length - 1] - inicio).toBeGreaterThan(900)
    expect(leituras[leituras.length - 1] - inicio).toBeLessThanOrEqual(900 + 50)
  })

  test('level 3 with the time already spent stops at the first check and still answers', () => {
    const e = M.novo()
    let leituras = 0
    // The first read gives the starting time 0 and the second is far beyond 900 ms. Exactly two
    // reads show that the first check inside the search ended it.
    const l = M.melhor(e, 3, () => (leituras++ === 0 ? 0 : 1e9), semente(2))
    expect(M.legais(e)).toContainEqual(l)
    expect(leituras).toBe(2)
  })

  test('level 3 with one legal move still searches and returns it', () => {
    // White's only free step is g1-d1; the other five white stones have every neighbour occupied.
    // Having no choice must not lead to an empty answer.
    const bloqueado = pos({ a7: 'w', a4: 'b', b4: 'b', c4: 'w', c5: 'b', c3: 'b', d7: 'w', g7: 'w', g4: 'w', g1: 'w', d6: 'b', f6: 'b', f4: 'b' }, 'w')
    const [unico] = M.legais(bloqueado)
    expect(M.legais(bloqueado)).toHaveLength(1)
    expect(M.melhor(bloqueado, 3, relogioFalso(10).relogio, semente(3))).toEqual(unico)
  })

  test('an unforeseen failure inside the search is not swallowed', () => {
    const quebrado = (): number => {
      throw new RangeError('clock broke')
    }
    let primeira = true
    // The first read has to succeed, because it marks the start. The error then arises at a check
    // within the search and must reach the caller as the same RangeError, not be taken for the
    // deadline.
    const relogio = (): number => {
      if (primeira) {
        primeira = false
        return 0
      }
      return quebrado()
    }
    expect(() => M.melhor(M.novo(), 3, relogio, semente(4))).toThrow(RangeError)
  })
})

// Moves chosen by the search as it stood before its board became bit masks,
// for fixed positions and seeds: level 1, level 2, then level 3 after each
// completed depth from 2 to 7. The faster search must choose exactly the same.
const ESCOLHAS_GRAVADAS: readonly {
  nome: string
  /**
   * One character per point in index order, w, b or a dot for empty. A string beginning with ww
   * has white stones on a7 and d7, indices 0 and 1.
   */
  b: string
  vez: Cor
  /**
   * White's hand first, then Black's.
   */
  mao: [number, number]
  /**
   * Part of what the search sees: the board of 'meio de jogo, brancas' returns as 'perto do
   * empate' with 47 here, and from depth 6 on the recorded move becomes e4-e3 instead of c3-d3.
   */
  semCaptura: number
  /**
   * Keyed by seed. In each list index 0 is level 1, index 1 is level 2, and index 2 to 7 hold
   * depths 2 to 7, so the depth equals the index from there on.
   */
  escolhas: Record<number, string[]>
}[] = [
  { nome: 'abertura', b: '........................', vez: 'w', mao: [9, 9], semCaptura: 0, escolhas: {
    1: ['b6', 'b6', 'b6', 'b6', 'b6', 'b6', 'b6', 'b6'],
    2: ['d3', 'd3', 'd3', 'd3', 'd3', 'd3', 'd3', 'd3'],
    3: ['d2', 'd2', 'd2', 'd2', 'd2', 'd2', 'd2', 'd2'],
    12345: ['a1', 'a4', 'a4', 'a4', 'a4', 'a4', 'a4', 'a4'],
    4242: ['d7', 'd7', 'd7', 'd7', 'd7', 'd7', 'd7', 'd7'],
  } },
  { nome: 'colocação apertada', b: 'wb..b....w.w...bbb.w..w.', vez: 'b', mao: [4, 4], semCaptura: 0, escolhas: {
    1: ['e5 xe4', 'g4', 'e5 xf4', 'g4', 'g4', 'g4', 'e5 xf4', 'e5 xd6'],
    2: ['e5 xc3', 'g4', 'e5 xf4', 'g4', 'g4', 'g4', 'e5 xf4', 'e5 xd6'],
    3: ['e5 xf4', 'g4', 'e5 xf4', 'g4', 'g4', 'g4', 'e5 xf4', 'e5 xd6'],
    12345: ['e5 xd6', 'g4', 'e5 xf4', 'g4', 'g4', 'g4', 'e5 xf4', 'e5 xd6'],
    4242: ['e5 xd6', 'g4', 'e5 xf4', 'g4', 'g4', 'g4', 'e5 xf4', 'e5 xd6'],
  } },
  { nome: 'moinho sem pedra a tirar', b: 'ww......................', vez: 'w', mao: [7, 9], semCaptura: 0, escolhas: {
    1: ['d6', 'd6', 'd6', 'd6', 'd6', 'd6', 'd6', 'd6'],
    2: ['d5', 'd5', 'd5', 'd5', 'd5', 'd5', 'd5', 'd5'],
    3: ['a4', 'd5', 'd5', 'd5', 'd5', 'd5', 'd5', 'd5'],
    12345: ['d2', 'a4', 'a4', 'a4', 'a4', 'a4', 'a4', 'a4'],
    4242: ['d5', 'd6', 'd6', 'd6', 'd6', 'd6', 'd6', 'd6'],
  } },
  { nome: 'meio de jogo, brancas', b: 'wwb.b.b..wbwwbwbbb.w..w.', vez: 'w', mao: [0, 0], semCaptura: 0, escolhas: {
    1: ['e4-e5', 'a7-a4', 'a7-a4', 'a7-a4', 'a7-a4', 'e4-e3', 'c3-d3', 'c3-d3'],
    2: ['a7-a4', 'a7-a4', 'a7-a4', 'a7-a4', 'a7-a4', 'e4-e3', 'c3-d3', 'c3-d3'],
    3: ['f4-g4', 'a7-a4', 'a7-a4', 'a7-a4', 'a7-a4', 'e4-e3', 'c3-d3', 'c3-d3'],
    12345: ['f4-g4', 'a7-a4', 'a7-a4', 'a7-a4', 'a7-a4', 'e4-e3', 'c3-d3', 'c3-d3'],
    4242: ['f4-g4', 'a7-a4', 'a7-a4', 'a7-a4', 'a7-a4', 'e4-e3', 'c3-d3', 'c3-d3'],
  } },
  { nome: 'meio de jogo, pretas', b: 'wwb.b.b..wbwwbwbbb.w..w.', vez: 'b', mao: [0, 0], semCaptura: 0, escolhas: {
    1: ['d2-d1 xb2', 'd2-d1 xf4', 'd2-d1 xf4', 'd2-d1 xf4', 'd2-d1 xf4', 'd2-d1 xf2', 'd2-d1 xf2', 'c5-c4'],
    2: ['d2-d1 xb2', 'd2-d1 xf4', 'd2-d1 xf4', 'd2-d1 xf4', 'd2-d1 xf4', 'd2-d1 xf2', 'd2-d1 xf2', 'c5-c4'],
    3: ['d2-d1 xf4', 'd2-d1 xf4', 'd2-d1 xf4', 'd2-d1 xf4', 'd2-d1 xf4', 'd2-d1 xf2', 'd2-d1 xf2', 'c5-c4'],
    12345: ['d2-d1 xb2', 'd2-d1 xf4', 'd2-d1 xf4', 'd2-d1 xf4', 'd2-d1 xf4', 'd2-d1 xf2', 'd2-d1 xf2', 'c5-c4'],
    4242: ['d2-d1 xb2', 'd2-d1 xf4', 'd2-d1 xf4', 'd2-d1 xf4', 'd2-d1 xf4', 'd2-d1 xf2', 'd2-d1 xf2', 'c5-c4'],
  } },
  { nome: 'voo, brancas', b: 'w..w....b.b..b.....b.w.b', vez: 'w', mao: [0, 0], semCaptura: 0, escolhas: {
    1: ['d3-g7', 'd3-a4', 'd3-g7', 'd3-g7', 'd3-g7', 'd3-g7', 'd3-g7', 'd3-g7'],
    2: ['d3-g7', 'g4-g7', 'd3-g7', 'd3-g7', 'd3-g7', 'd3-g7', 'd3-g7', 'd3-g7'],
    3: ['d3-g7', 'd3-g1', 'd3-g7', 'd3-g7', 'd3-g7', 'd3-g7', 'd3-g7', 'd3-g7'],
    12345: ['d3-g7', 'g4-g7', 'd3-g7', 'd3-g7', 'd3-g7', 'd3-g7', 'd3-g7', 'd3-g7'],
    4242: ['d3-g7', 'g4-a4', 'd3-g7', 'd3-g7', 'd3-g7', 'd3-g7', 'd3-g7', 'd3-g7'],
  } },
  { nome: 'voo, pretas', b: 'w..w....b.b..b.....b.w.b', vez: 'b', mao: [0, 0], semCaptura: 0, escolhas: {
    1: ['d2-f2', 'c4-b4', 'c4-b4', 'c4-b4', 'c4-b4', 'e4-f4', 'e4-f4', 'e4-f4'],
    2: ['d2-b2', 'c4-b4', 'c4-b4', 'c4-b4', 'c4-b4', 'e4-f4', 'e4-f4', 'e4-f4'],
    3: ['c4-b4', 'c4-b4', 'c4-b4', 'c4-b4', 'c4-b4', 'e4-f4', 'e4-f4', 'e4-f4'],
    12345: ['e4-f4', 'c4-b4', 'c4-b4', 'c4-b4', 'c4-b4', 'e4-f4', 'e4-f4', 'e4-f4'],
    4242: ['c4-b4', 'c4-b4', 'c4-b4', 'c4-b4', 'c4-b4', 'e4-f4', 'e4-f4', 'e4-f4'],
  } },
  { nome: 'perto do empate', b: 'wwb.b.b..wbwwbwbbb.w..w.', vez: 'w', mao: [0, 0], semCaptura: 47, escolhas: {
    1: ['e4-e5', 'a7-a4', 'a7-a4', 'a7-a4', 'a7-a4', 'e4-e3', 'e4-e3', 'e4-e3'],
    2: ['a7-a4', 'a7-a4', 'a7-a4', 'a7-a4', 'a7-a4', 'e4-e3', 'e4-e3', 'e4-e3'],
    3: ['f4-g4', 'a7-a4', 'a7-a4', 'a7-a4', 'a7-a4', 'e4-e3', 'e4-e3', 'e4-e3'],
    12345: ['f4-g4', 'a7-a4', 'a7-a4', 'a7-a4', 'a7-a4', 'e4-e3', 'e4-e3', 'e4-e3'],
    4242: ['f4-g4', 'a7-a4', 'a7-a4', 'a7-a4', 'a7-a4', 'e4-e3', 'e4-e3', 'e4-e3'],
  } },
  { nome: 'sorteada 12', b: 'w.b....b..bw...wbbbw..w.', vez: 'w', mao: [3, 3], semCaptura: 0, escolhas: {
    1: ['g4 xg7', 'e3', 'g4 xf6', 'e3', 'e3', 'b6', 'g4 xf6', 'b6'],
    2: ['g4 xg7', 'e3', 'g4 xf6', 'e3', 'e3', 'b6', 'g4 xf6', 'b6'],
    3: ['g4 xf6', 'e3', 'g4 xf6', 'e3', 'e3', 'b2', 'g4 xf6', 'b2'],
    12345: ['g4 xa4', 'b6', 'g4 xf6', 'b6', 'b6', 'b6', 'g4 xf6', 'b6'],
    4242: ['g4 xa4', 'e3', 'g4 xf6', 'e3', 'e3', 'b2', 'g4 xf6', 'b2'],
  } },
  { nome: 'sorteada 30', b: 'wb.wwbb.wwwb.w..bb.b...w', vez: 'w', mao: [0, 0], semCaptura: 3, escolhas: {
    1: ['b6-b4', 'b6-b4', 'b6-b4', 'b6-b4', 'b6-b4', 'd2-b2', 'a7-a4', 'a7-a4'],
    2: ['b6-b4', 'b6-b4', 'b6-b4', 'b6-b4', 'b6-b4', 'd2-b2', 'a7-a4', 'a7-a4'],
    3: ['b6-b4', 'b6-b4', 'b6-b4', 'b6-b4', 'b6-b4', 'd2-b2', 'a7-a4', 'a7-a4'],
    12345: ['b6-b4', 'b6-b4', 'b6-b4', 'b6-b4', 'b6-b4', 'd2-b2', 'a7-a4', 'a7-a4'],
    4242: ['b6-b4', 'b6-b4', 'b6-b4', 'b6-b4', 'b6-b4', 'd2-b2', 'a7-a4', 'a7-a4'],
  } },
  { nome: 'sorteada 60', b: 'bw.w...bb..bbb.......b.w', vez: 'w', mao: [0, 0], semCaptura: 8, escolhas: {
    1: ['c4-a1', 'd7-c3', 'g4-f6', 'd7-c3', 'd7-c3', 'g4-d6', 'g4-d6', 'd7-c3'],
    2: ['c4-a1', 'd7-c3', 'g4-d6', 'd7-c3', 'd7-c3', 'g4-d6', 'g4-d6', 'd7-c3'],
    3: ['c4-d1', 'd7-c3', 'g4-d6', 'd7-c3', 'd7-c3', 'g4-d6', 'g4-d6', 'd7-c3'],
    12345: ['c4-d6', 'd7-c3', 'g4-d6', 'd7-c3', 'd7-c3', 'g4-d6', 'g4-d6', 'd7-c3'],
    4242: ['c4-f6', 'd7-c3', 'g4-d6', 'd7-c3', 'd7-c3', 'g4-d6', 'g4-d6', 'd7-c3'],
  } },
]

// A change to the order of legal moves, to the number of random draws or to the scoring can alter
// these choices even when the new move is just as good. The table therefore holds exact behaviour,
// not playing strength.
describe('MotorTrilha search keeps its recorded choices', () => {
  // Builds the state from a recorded row, turning each dot into the empty string the engine uses
  // for a free point.
  const estado = (f: (typeof ESCOLHAS_GRAVADAS)[number]): Estado => ({
    b: [...f.b].map((x) => (x === '.' ? '' : x) as Ponto),
    vez: f.vez,
    mao: { w: f.mao[0], b: f.mao[1] },
    semCaptura: f.semCaptura,
  })
  // Makes one case for each pair of position and seed, 11 * 5 = 55. Object.entries gives the seeds
  // as strings, hence the conversion back to a number.
  const casos = ESCOLHAS_GRAVADAS.flatMap((f) =>
    Object.entries(f.escolhas).map(([s, escolhas]) => ({ nome: f.nome, e: estado(f), s: Number(s), escolhas })),
  )
  // A clock that stands still, so no deadline is reached and the depth limit alone ends the
  // search.
  const semPrazo = (): number => 0

  test.each(casos)('$nome, seed $s', ({ e, s, escolhas }) => {
    const [n1, n2, ...fundo] = escolhas
    // Every search gets its own semente(s). Sharing one generator would let the draws of the first
    // search shift those of the next, and the recorded moves would no longer match.
    expect(M.notacao(M.melhor(e, 1, semRelogio, semente(s))!)).toBe(n1)
    expect(M.notacao(M.melhor(e, 2, semRelogio, semente(s))!)).toBe(n2)
    // aprofundar returns the chosen move of each completed depth, starting at 2, so a limit of 7
    // gives the six entries in fundo.
    expect(M.aprofundar(e, semPrazo, semente(s), 7).map(M.notacao)).toEqual(fundo)
  })

  // A search in slices, driven as the page's Busca drives it; the clock moves
  // on 10 s between two slices (the page's own work) and stands still inside one.
  function emFatias(e: Estado, nivel: 1 | 2 | 3, s: number): { lance: Lance | undefined; fatias: number } {
    let agora = 0
    const busca = M.procura(e, nivel, () => agora, semente(s))
    // Has no end condition of its own: the loop ends when the search reports done, and the count
    // includes that last call.
    for (let fatias = 1; ; fatias++) {
      const r = busca.next()
      if (r.done) return { lance: r.value, fatias }
      // The gap alone is more than ten times the 900 ms deadline, so a search that counted the
      // time between slices would stop early and could choose another move.
      agora += 10_000
    }
  }

  test.each(casos)('in slices, levels 1 and 2 choose as in one piece: $nome, seed $s', ({ e, s }) => {
    // Both calls start from the same seed, so slicing may not add, drop or reorder a random draw.
    for (const nivel of [1, 2] as const) expect(emFatias(e, nivel, s).lance).toEqual(M.melhor(e, nivel, semRelogio, semente(s)))
  })

  // Only seed 1 and four of the positions run here, since each case searches to the full depth
  // twice.
  test.each(casos.filter((c) => c.s === 1 && ['colocação apertada', 'perto do empate', 'sorteada 12', 'sorteada 30'].includes(c.nome)))(
    'in slices, level 3 counts only its own time against the deadline: $nome',
    ({ e, s }) => {
      const r = emFatias(e, 3, s)
      // More than ten slices means at least ten gaps of 10 s, or 100 s on the clock. Without this
      // check a search that finished in one slice would prove nothing about the deadline.
      expect(r.fatias).toBeGreaterThan(10)
      // No time passes inside the slices: it searches as deep as with no clock at all.
      expect(r.lance).toEqual(M.melhor(e, 3, semPrazo, semente(s)))
    },
  )

  test('the deepest completed depth is what level 3 plays', () => {
    const e = estado(ESCOLHAS_GRAVADAS[3])
    const fundo = M.aprofundar(e, semPrazo, semente(5))
    // No limit is passed here. Depths start at 2, so seven entries mean that the search goes to
    // depth 8 by default, one further than the recorded table.
    expect(fundo).toHaveLength(7)
    expect(M.melhor(e, 3, semPrazo, semente(5))).toEqual(fundo[fundo.length - 1])
  })
})

describe('MotorTrilha playouts', () => {
  test('seeded games: listed moves apply, nothing changes in place, totals only fall by removals', () => {
    // One generator serves all thirty games, so they differ from each other and yet repeat exactly
    // on every run.
    const r = semente(9)
    for (let jogo = 0; jogo < 30; jogo++) {
      let e = M.novo()
      // A blocked side counts as beaten, so legais has at least one move inside the loop. The
      // games end because hands run out, stones can only be removed so often, and fifty moves
      // without a removal draw.
      while (M.situacao(e) === 'jogando') {
        const ls = M.legais(e)
        const l = ls[Math.floor(r() * ls.length)]
        const antes = structuredClone(e)
        const novo = M.jogar(e, l)
        expect(e).toEqual(antes)
        // After the move novo.vez is the opponent, whose total may fall by one at most, even when
        // two mills close together.
        expect(M.total(novo, novo.vez)).toBe(M.total(e, novo.vez) - (l.tira >= 0 ? 1 : 0))
        // The mover's total stays the same, because placing only shifts a stone from the hand to
        // the board.
        expect(M.total(novo, e.vez)).toBe(M.total(e, e.vez))
        e = novo
      }
    }
  })
})
