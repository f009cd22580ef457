/*
 * Exercises the Kalah engine from single moves up to whole games. Boards come from novo or are
 * laid out by hand with mesa, go through jogar, and the state that comes back is checked slot by
 * slot, along with its turn, move list and result. A new state is returned for a legal move, so a
 * test that plays on has to carry the result forward. The search and the hint texts are checked on
 * chosen positions, and random playouts then test rules that must hold after any move, such as a
 * constant number of seeds.
 */
import { describe, expect, test } from 'vitest'
import { MotorMancala as M, type Estado, type Jogador } from './motor'
import { semente } from '../../apoio/sorteio'

// A position from the two rows as a player would read them: player 0's pits
// (slots 0–5), its store, player 1's pits (slots 7–12), its store.
const mesa = (
  baixo: readonly number[], dep0: number, cima: readonly number[], dep1: number, vez: Jogador = 0,
): Estado => ({ b: [...baixo, dep0, ...cima, dep1], vez, jogadas: [] })

/**
 * Adds up all 14 slots, stores included, because sowing, captures and the end sweep move seeds
 * about but never change this total.
 */
const soma = (b: readonly number[]): number => b.reduce((s, n) => s + n, 0)

describe('MotorMancala.novo', () => {
  test.each([
    [3, 36],
    [4, 48],
    [5, 60],
  ])('%i per pit gives %i seeds, empty stores, player 0 first', (n, total) => {
    const e = M.novo(n)
    expect(soma(e.b)).toBe(total)
    expect([e.b[6], e.b[13]]).toEqual([0, 0])
    expect(M.legais(e)).toEqual([0, 1, 2, 3, 4, 5])
    expect(e).toMatchObject({ vez: 0, jogadas: [] })
    // toMatchObject ignores extra keys, so the absence of a result and of a last move needs checks
    // of its own.
    expect(e.fim).toBeUndefined()
    expect(e.ultima).toBeUndefined()
  })

  test('defaults to 4 per pit', () => {
    expect(M.novo().b).toEqual(M.novo(4).b)
  })
})

describe('MotorMancala.jogar', () => {
  // Slot 2 is "casa 3". Its 4 seeds go to 3, 4, 5 and 6, and slot 6 is player 0's store, so vez
  // stays 0.
  test('casa 3 with 4 seeds ends in the own store and plays again', () => {
    const e = M.jogar(M.novo(4), 2)!
    expect(e.ultima).toEqual({ i: 2, j: 0, caminho: [3, 4, 5, 6], captura: 0, deNovo: true })
    expect(e.vez).toBe(0)
    expect(e.b).toEqual([4, 4, 0, 5, 5, 5, 1, 4, 4, 4, 4, 4, 4, 0])
  })

  test('casa 1 with 4 seeds ends in slot 4 and passes the turn', () => {
    const e = M.jogar(M.novo(4), 0)!
    expect(e.ultima?.caminho).toEqual([1, 2, 3, 4])
    expect(e.vez).toBe(1)
    expect(e.jogadas).toEqual([e.ultima])
  })

  // Slot 2 earns player 0 a second move, slot 0 then ends in slot 4 and passes the turn, so slot 7
  // is legal for player 1. A turn passed too early would make the second call return undefined.
  test('moves are appended in order, also across an extra turn', () => {
    const a = M.jogar(M.novo(4), 2)!
    const b = M.jogar(a, 0)!
    const c = M.jogar(b, 7)!
    expect(c.jogadas.map((l) => [l.i, l.j])).toEqual([[2, 0], [0, 0], [7, 1]])
  })

  // A lap has 13 receiving slots once the rival store is left out, so 13 seeds end in the pit they
  // came from. That pit was emptied first and now holds exactly 1, which counts as landing in an
  // empty pit.
  test('13 seeds go once around, skip the rival store and capture in the emptied pit', () => {
    const e = mesa([1, 1, 13, 1, 1, 1], 0, [2, 2, 2, 2, 2, 2], 0)
    const d = M.jogar(e, 2)!
    expect(d.ultima?.caminho).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 0, 1, 2])
    // slot 10 held 2 and got one on the way; the capturing seed comes too
    expect(d.ultima?.captura).toBe(4)
    expect(d.b[2]).toBe(0)
    expect(d.b[10]).toBe(0)
    expect(d.b[6]).toBe(1 + 4)
    expect(d.b[13]).toBe(0)
    expect(d.vez).toBe(1)
  })

  // With 20 seeds either player passes the rival store once and still fills 20 slots, since
  // skipping it uses up no seed. Both rows keep seeds, so no end sweep adds to the store being
  // checked.
  test('the opponent store is never sown, even on long laps', () => {
    for (const j of [0, 1] as const) {
      const e: Estado = { ...mesa([20, 1, 1, 1, 1, 1], 0, [20, 1, 1, 1, 1, 1], 0), vez: j }
      const i = j === 0 ? 0 : 7
      const d = M.jogar(e, i)!
      expect(d.ultima?.caminho).toHaveLength(20)
      expect(d.ultima?.caminho).not.toContain(M.DEP[j === 0 ? 1 : 0])
      expect(d.b[M.DEP[j === 0 ? 1 : 0]]).toBe(0)
    }
  })

  // The single seed of slot 0 lands in empty slot 1, which faces slot 11 (12 − 1) with 7 seeds.
  // The capture is 7 + 1 = 8 and the store goes from 8 to 16.
  test('a capture takes the facing seeds and the capturing one into the store', () => {
    const e = mesa([1, 0, 3, 2, 5, 6], 8, [3, 4, 2, 6, 7, 3], 9)
    const d = M.jogar(e, 0)!
    expect(d.ultima?.captura).toBe(8)
    expect(d.b[1]).toBe(0)
    expect(d.b[11]).toBe(0)
    expect(d.b[6]).toBe(16)
    expect(d.vez).toBe(1)
  })

  // Slot 1 faces slot 11, which holds 0 here. A capture needs seeds in the facing pit, so the lone
  // seed stays where it fell.
  test('an own empty pit facing an empty pit captures nothing and keeps the seed', () => {
    const e = mesa([1, 0, 2, 2, 2, 2], 0, [2, 2, 2, 2, 0, 2], 0)
    const d = M.jogar(e, 0)!
    expect(d.ultima?.captura).toBe(0)
    expect(d.b[1]).toBe(1)
    expect(d.b[6]).toBe(0)
    expect(d.vez).toBe(1)
  })

  test('the last seed in an empty pit of the opponent captures nothing', () => {
    const e = mesa([2, 2, 2, 2, 2, 2], 0, [0, 3, 3, 3, 3, 3], 0)
    const d = M.jogar(e, 5)!
    expect(d.ultima).toMatchObject({ caminho: [6, 7], captura: 0, deNovo: false })
    expect(d.b[7]).toBe(1)
    expect(d.b[5]).toBe(0)
    expect(d.vez).toBe(1)
  })

  // The seed from slot 7 reaches empty slot 8, and 5 seeds plus itself go to slot 13.
  test('player 1 captures into its own store', () => {
    const e = mesa([2, 2, 2, 2, 5, 2], 0, [1, 0, 2, 2, 2, 2], 0, 1)
    const d = M.jogar(e, 7)!
    // slot 8 faces slot 4
    expect(d.ultima?.captura).toBe(6)
    expect(d.b[13]).toBe(6)
    expect(d.b[6]).toBe(0)
  })

  test.each([
    { caso: 'an opponent pit', i: 8 },
    { caso: 'the own store', i: 6 },
    { caso: 'the opponent store', i: 13 },
    { caso: 'an empty pit', i: 1 },
    { caso: 'a slot below the board', i: -1 },
    { caso: 'a slot past the board', i: 14 },
    { caso: 'a fraction', i: 2.5 },
    { caso: 'not a number', i: Number.NaN },
  ])('refuses $caso and leaves the state untouched', ({ i }) => {
    const e = mesa([3, 0, 3, 3, 3, 3], 0, [3, 3, 3, 3, 3, 3], 0)
    // A deep copy taken beforehand is needed: comparing e with itself would pass even if jogar had
    // changed it.
    const antes = structuredClone(e)
    expect(M.jogar(e, i)).toBeUndefined()
    expect(e).toEqual(antes)
  })

  // Sowing works in place on the array it is given, so jogar and the search must each copy the
  // board first. This fails if one of them sows on the caller's board.
  test('never changes the state it was given', () => {
    const e = M.novo(4)
    const antes = structuredClone(e)
    M.jogar(e, 2)
    M.melhor(e, 3)
    M.explicar(e, 0)
    expect(e).toEqual(antes)
  })
})

describe('MotorMancala end of the game', () => {
  // The last seed brings the store to 21 and leaves row 0 empty. The sweep then gives player 1 its
  // own 1 + 2 + 3 seeds, 10 + 6 = 16. The lance still says deNovo, but fim blocks further moves
  // and melhor answers −1.
  test('emptying the last own pit ends the game despite the extra turn; the rival keeps its pits', () => {
    const e = mesa([0, 0, 0, 0, 0, 1], 20, [1, 2, 3, 0, 0, 0], 10)
    const d = M.jogar(e, 5)!
    expect(d.ultima?.deNovo).toBe(true)
    expect(d.fim).toEqual({ pontos: [21, 16], quem: 0 })
    expect(d.b).toEqual([0, 0, 0, 0, 0, 0, 21, 0, 0, 0, 0, 0, 0, 16])
    expect(M.legais(d)).toEqual([])
    expect(M.melhor(d, 3)).toBe(-1)
    expect(M.jogar(d, 0)).toBeUndefined()
  })

  // The capture takes 2 + 1 seeds, 5 + 3 = 8, and empties row 1. The sweep adds the 3 seeds of
  // slot 5 for 11, and player 1 still wins with 30.
  test('a capture that empties the rival row sweeps the mover its own seeds', () => {
    const e = mesa([1, 0, 0, 0, 0, 3], 5, [0, 0, 0, 0, 2, 0], 30)
    const d = M.jogar(e, 0)!
    expect(d.ultima?.captura).toBe(3)
    expect(d.fim).toEqual({ pontos: [11, 30], quem: 1 })
    expect(d.b.filter((_, k) => k !== 6 && k !== 13)).toEqual(Array(12).fill(0))
  })

  test('equal stores are a draw', () => {
    const e = mesa([0, 0, 0, 0, 0, 1], 23, [1, 0, 0, 0, 0, 0], 23)
    expect(M.jogar(e, 5)?.fim).toEqual({ pontos: [24, 24], quem: -1 })
  })
})

describe('MotorMancala.melhor', () => {
  // Level 1 is fed draws of 0.99, so it never takes its random move.
  test.each([
    { sementes: 3, nivel: 1, casa: 4 },
    { sementes: 4, nivel: 1, casa: 3 },
    { sementes: 5, nivel: 1, casa: 2 },
    { sementes: 3, nivel: 2, casa: 4 },
    { sementes: 4, nivel: 2, casa: 3 },
    { sementes: 5, nivel: 2, casa: 2 },
    { sementes: 3, nivel: 3, casa: 5 },
    { sementes: 4, nivel: 3, casa: 6 },
    { sementes: 5, nivel: 3, casa: 2 },
  ])('opens with casa $casa at level $nivel with $sementes seeds', ({ sementes, nivel, casa }) => {
    // Names count from 1 while melhor returns a slot, so "casa 6" here stands for slot 5.
    expect(M.nomeCasa(M.melhor(M.novo(sementes), nivel, () => 0.99))).toBe(`casa ${casa}`)
  })

  // The draw 0.2 is under 0.35 and selects the random branch. Then floor(0.9 × 6) = 5 indexes the
  // legal pits, giving slot 5. The emptied list shows that exactly two draws were used.
  test('level 1 plays the pit picked by its second draw when the first falls below 0.35', () => {
    const sorteios = [0.2, 0.9]
    expect(M.melhor(M.novo(4), 1, () => sorteios.shift()!)).toBe(5)
    expect(sorteios).toEqual([])
  })

  // The level is tested before the draw, so the generator is not called above level 1. One that
  // throws turns any stray draw into a failure.
  test('levels 2 and 3 never draw', () => {
    const proibido = () => {
      throw new Error('levels 2 and 3 must not draw')
    }
    expect(M.melhor(M.novo(4), 2, proibido)).toBe(2)
    expect(M.melhor(M.novo(4), 3, proibido)).toBe(5)
  })

  test('plays for player 1 when it is to move', () => {
    const e: Estado = { ...M.novo(4), vez: 1 }
    expect(M.casasDe(1)).toContain(M.melhor(e, 3))
  })

  test('takes a winning capture at the end over anything else', () => {
    // Sowing slot 0 captures 10 and leaves the rival row empty: the game is won.
    const e = mesa([1, 0, 0, 0, 0, 2], 10, [0, 0, 0, 0, 10, 0], 15)
    // The store gets 10 + 11 = 21 and the sweep adds the 2 seeds of slot 5. As the move ends the
    // game, busca returns 100 × (23 − 15) = 800 without looking deeper.
    expect(M.melhor(e, 2)).toBe(0)
  })
})

// The reasons are tried in a fixed order: extra turn, capture, end of game, no big capture,
// otherwise. Each position must therefore fail the tests that come before its own. In the last one
// the rival can take 5 + 1 = 6, above the limit of 4.
describe('MotorMancala.explicar', () => {
  test.each([
    {
      caso: 'extra turn',
      e: M.novo(4), i: 2,
      texto: 'a última semente cai no seu depósito: você joga de novo',
    },
    {
      caso: 'capture',
      e: mesa([1, 0, 3, 2, 5, 6], 8, [3, 4, 2, 6, 7, 3], 9), i: 0,
      texto: 'a última semente cai numa casa sua vazia e captura 8 sementes',
    },
    {
      caso: 'end of the game',
      e: mesa([0, 0, 0, 0, 0, 2], 20, [3, 3, 3, 0, 0, 0], 17), i: 5,
      texto: 'termina o jogo com o melhor resultado possível',
    },
    {
      caso: 'no big capture left to the rival',
      e: M.novo(4), i: 0,
      texto: 'não deixa o adversário fazer uma captura grande na próxima jogada',
    },
    {
      // after slot 0 the rival's slot 7 reaches the empty slot 8 facing 5 seeds
      caso: 'otherwise',
      e: mesa([1, 1, 0, 0, 5, 0], 0, [1, 0, 1, 1, 1, 1], 0), i: 0,
      texto: 'calculando as próximas jogadas, é a que deixa você em melhor posição',
    },
  ])('$caso', ({ e, i, texto }) => {
    // A pit that cannot be played makes explicar throw a RangeError, so each i in the table has to
    // be legal for its e.
    expect(M.explicar(e, i)).toBe(texto)
  })
})

describe('MotorMancala names and helpers', () => {
  test.each([
    [0, 'casa 1'], [2, 'casa 3'], [5, 'casa 6'], [6, 'depósito'],
    [7, 'casa 1'], [12, 'casa 6'], [13, 'depósito'],
  ])('slot %i is %s', (slot, nome) => {
    expect(M.nomeCasa(slot)).toBe(nome)
  })

  test('owners, opposite pits and pit lists', () => {
    expect([0, 6, 7, 13].map(M.dono)).toEqual([0, 0, 1, 1])
    // Facing pits always add up to 12, which makes the mapping its own inverse.
    expect([0, 5, 7, 12].map(M.frente)).toEqual([12, 7, 5, 0])
    expect(M.casasDe(0)).toEqual([0, 1, 2, 3, 4, 5])
    expect(M.casasDe(1)).toEqual([7, 8, 9, 10, 11, 12])
  })

  test('avaliar weighs stores four times the seeds on the own side', () => {
    const b = mesa([1, 1, 1, 0, 0, 0], 5, [2, 0, 0, 0, 0, 0], 3).b
    // Stores give 4 × (5 − 3) = 8 and pits 3 − 2 = 1, so 9 for player 0. Player 1 sees −9, the
    // same position with the sign turned.
    expect(M.avaliar(b, 0)).toBe(4 * 2 + 3 - 2)
    expect(M.avaliar(b, 1)).toBe(-(4 * 2 + 3 - 2))
  })
})

describe('MotorMancala random playouts', () => {
  // Faults are collected as text so a broken invariant names its game and
  // move instead of stopping at the first of thousands of checks.
  test.each([3, 4, 5])('%i per pit: seeds conserved, legal moves exact, games end', (n) => {
    const sorteio = semente(1000 + n)
    const total = 12 * n
    const falhas: string[] = []
    const falha = (ok: boolean, p: number, e: Estado, o: string) => {
      if (!ok) falhas.push(`partida ${p}, lance ${e.jogadas.length}: ${o}`)
    }
    // A game with faults is played on, but no new game starts after it, which keeps the list
    // short.
    for (let p = 0; p < 300 && falhas.length === 0; p++) {
      let e = M.novo(n)
      // The limit of 500 moves stops a game that would never end, and the check after the loop
      // then reports it.
      while (!e.fim && e.jogadas.length < 500) {
        const opcoes = M.legais(e)
        // Worked out from the board alone. Comparing joined text also checks the ascending order,
        // on which melhor relies to give ties to the lowest slot.
        const esperadas = M.casasDe(e.vez).filter((c) => e.b[c] > 0)
        falha(opcoes.join() === esperadas.join(), p, e, `legais ${opcoes} ≠ ${esperadas}`)
        for (let s = 0; s < 14; s++) {
          if (!opcoes.includes(s)) falha(M.jogar(e, s) === undefined, p, e, `aceitou ${s}`)
        }
        const i = opcoes[Math.floor(sorteio() * opcoes.length)]
        const antes = e.b.slice()
        const d = M.jogar(e, i)!
        falha(e.b.join() === antes.join(), p, e, 'mudou o estado dado')
        falha(soma(d.b) === total, p, e, `total ${soma(d.b)}`)
        // Each lifted seed adds one slot to the path and a skipped store adds none, so the lengths
        // must match.
        falha(d.ultima?.caminho.length === antes[i], p, e, 'caminho com tamanho errado')
        falha(d.b[6] >= antes[6] && d.b[13] >= antes[13], p, e, 'um depósito perdeu sementes')
        e = d
      }
      falha(e.fim !== undefined, p, e, 'não terminou')
      // The sweep moves all remaining seeds into the stores, so the points make up the full 12 ×
      // n. The first half of the condition avoids reading the points of a game stopped by the
      // limit.
      falha(e.fim !== undefined && e.fim.pontos[0] + e.fim.pontos[1] === total, p, e, 'pontos somam errado')
      falha(M.legais(e).length === 0, p, e, 'lances depois do fim')
    }
    expect(falhas).toEqual([])
  })

  test('the computer only ever chooses a legal pit', () => {
    const sorteio = semente(7)
    for (let partida = 0; partida < 20; partida++) {
      let e = M.novo(3 + (partida % 3))
      while (!e.fim) {
        // Levels 1 and 2 alternate by move number, not by player, since an extra turn lets one
        // side move at both.
        const i = M.melhor(e, 1 + (e.jogadas.length % 2), sorteio)
        expect(M.legais(e)).toContain(i)
        e = M.jogar(e, i)!
      }
    }
  })
})
