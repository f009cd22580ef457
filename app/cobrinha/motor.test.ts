/*
 * Checks the snake rules and the computer's steering on small hand-built boards and on seeded
 * duels. The hand-built states come from two helpers, so a test can start from a position that
 * play might seldom reach. Draws are passed in as functions, which fixes where an apple lands and
 * whether level 1 errs. Routes are also compared with a second, slower search that works backwards
 * from the target. States flow from one step into the next without being changed, so a test can go
 * back to an earlier one.
 */
import { describe, expect, test } from 'vitest'
import { MotorCobrinha as M, type Celula, type Cobra, type Dir, type Estado } from './motor'
import { roteiro, semente, semSorteio } from '../../apoio/sorteio'

/**
 * The body is given head first, and `dir` is taken as it is: nothing ties it to the way the cells
 * lie. Points start at 0 whatever the length, so length and score are independent here.
 */
const cobra = (dir: Dir, ...corpo: Celula[]): Cobra => ({ corpo, dir, viva: true, pontos: 0, comeu: false })
/**
 * The order of the snakes matters: the first is index 0, the player, and the second index 1. One
 * snake makes the game solitary, which changes how its end is judged.
 */
const mesa = (n: number, comida: Celula | undefined, ...cobras: Cobra[]): Estado => ({ n, cobras, comida, fim: undefined, passos: 0 })

describe('MotorCobrinha.novo', () => {
  // Both rows follow from the middle m = floor(n / 2). For n = 16 the player lies on row 8 with
  // its head at x = 4, and the computer on row 7 with its head at 16 - 5 = 11.
  test.each([
    { n: 16, eu: [[4, 8], [3, 8], [2, 8]], pc: [[11, 7], [12, 7], [13, 7]] },
    { n: 20, eu: [[4, 10], [3, 10], [2, 10]], pc: [[15, 9], [16, 9], [17, 9]] },
  ])('the $n × $n duel starts the player facing right and the computer one row above facing left', ({ n, eu, pc }) => {
    // A draw of 0 picks index 0 of the free cells, whatever their number.
    const e = M.novo(n, true, () => 0)
    expect(e.cobras.map((c) => [c.corpo, c.dir, c.viva, c.pontos])).toEqual([[eu, 'direita', true, 0], [pc, 'esquerda', true, 0]])
    // The first free cell column by column: (0, 0).
    expect(e.comida).toEqual([0, 0])
    expect(e.fim).toBeUndefined()
  })

  // Three of the 400 cells are taken, so 397 are free. A draw of 0.9999 gives floor(396.96) = 396,
  // the last index and so the far corner.
  test('alone, one snake on 20 × 20 by default; the apple is drawn over the free cells, column by column', () => {
    const e = M.novo(undefined, undefined, roteiro(0.9999))
    expect(e.n).toBe(20)
    expect(e.cobras).toHaveLength(1)
    expect(e.comida).toEqual([19, 19])
    // Column 2 holds the tail at (2, 10): index 2 × 20 + 10 is (2, 11).
    expect(M.novo(20, false, roteiro((2 * 20 + 10) / 397)).comida).toEqual([2, 11])
  })
})

describe('MotorCobrinha.passo', () => {
  test('moves, eats, grows and places a new apple off every body; the old state is untouched', () => {
    const e = mesa(6, [3, 1], cobra('direita', [2, 1], [1, 1], [0, 1]))
    // A deep copy, because a second reference to `e` would change along with it and hide a write
    // to a body or cell.
    const antes = structuredClone(e)
    // No request keeps the snake going right, onto the apple. Eating keeps the tail, so the length
    // goes from 3 to 4, and the draw of 0 puts the new apple in the first free cell.
    const d = M.passo(e, [undefined], () => 0)
    expect(e).toEqual(antes)
    expect(d.cobras[0]).toMatchObject({ corpo: [[3, 1], [2, 1], [1, 1], [0, 1]], pontos: 1, comeu: true, viva: true })
    expect(d.comida).toEqual([0, 0])
    expect(d.passos).toBe(1)
    // The apple is now at (0, 0), away from the new head, so the tail (0, 1) is dropped, `comeu`
    // falls back to false and the point stays.
    const s = M.passo(d, ['baixo'], semSorteio)
    expect(s.cobras[0]).toMatchObject({ corpo: [[3, 2], [3, 1], [2, 1], [1, 1]], dir: 'baixo', comeu: false, pontos: 1 })
  })

  test('a request for the opposite direction is ignored', () => {
    const e = mesa(6, [5, 5], cobra('direita', [2, 1], [1, 1], [0, 1]))
    expect(M.passo(e, ['esquerda'], semSorteio).cobras[0]).toMatchObject({ corpo: [[3, 1], [2, 1], [1, 1]], dir: 'direita' })
  })

  // In the second case the head turns up from (2, 2) into (2, 1). The tail (1, 3) has left by
  // then, but (2, 1) is still body, now at index 4.
  test.each([
    { caso: 'the wall', c: cobra('cima', [2, 0], [2, 1], [2, 2]), motivo: 'parede' },
    { caso: 'its own body', c: cobra('esquerda', [2, 2], [3, 2], [3, 1], [2, 1], [1, 1], [1, 2], [1, 3]), motivo: 'si' },
  ])('alone, hitting $caso ends the game with nobody winning', ({ c, motivo }) => {
    const d = M.passo(mesa(6, [5, 5], c), ['cima'], semSorteio)
    expect(d.cobras[0]).toMatchObject({ viva: false, motivo })
    expect(d.fim).toEqual({ vencedor: -1 })
    // Over: further steps return the same state.
    expect(M.passo(d, ['baixo'])).toBe(d)
  })

  // The head enters (1, 2), the cell the tail held. Judging on the bodies before the move would
  // count this as a crash.
  test('a snake chasing its own tail survives: the tail moved first', () => {
    const e = mesa(6, [5, 5], cobra('esquerda', [1, 1], [2, 1], [2, 2], [1, 2]))
    const d = M.passo(e, ['baixo'], semSorteio)
    expect(d.cobras[0]).toMatchObject({ viva: true, corpo: [[1, 2], [1, 1], [2, 1], [2, 2]] })
    expect(d.fim).toBeUndefined()
  })

  // In a swap each head lands on the cell the other head left, which is now the other's neck. That
  // is why the collision shows up without a rule of its own.
  test.each([
    // Both heads enter (3, 2): equal lengths draw, a longer body wins.
    { caso: 'head-on, equal lengths', eu: cobra('direita', [2, 2], [1, 2], [0, 2]), pc: cobra('esquerda', [4, 2], [5, 2], [6, 2]), vencedor: -1 },
    { caso: 'head-on, the computer longer', eu: cobra('direita', [2, 2], [1, 2], [0, 2]), pc: cobra('esquerda', [4, 2], [5, 2], [6, 2], [6, 3]), vencedor: 1 },
    { caso: 'head-on, the player longer', eu: cobra('direita', [2, 2], [1, 2], [0, 2], [0, 3]), pc: cobra('esquerda', [4, 2], [5, 2], [6, 2]), vencedor: 0 },
    // The heads swap cells.
    { caso: 'a swap, equal lengths', eu: cobra('direita', [2, 2], [1, 2], [0, 2]), pc: cobra('esquerda', [3, 2], [4, 2], [5, 2]), vencedor: -1 },
    { caso: 'a swap, the player longer', eu: cobra('direita', [2, 2], [1, 2], [0, 2], [0, 3]), pc: cobra('esquerda', [3, 2], [4, 2], [5, 2]), vencedor: 0 },
  ])('$caso: both die of the other snake', ({ eu, pc, vencedor }) => {
    // An empty request list leaves each snake on its own direction. Both are judged while both
    // still count as alive, so neither death spares the other snake.
    const d = M.passo(mesa(8, [7, 7], eu, pc), [], semSorteio)
    expect(d.cobras.map((c) => [c.viva, c.motivo])).toEqual([[false, 'outra'], [false, 'outra']])
    expect(d.fim).toEqual({ vencedor })
  })

  // Lengths 3 and 2 become 4 and 3 before the winner is chosen, so the player wins. A new apple
  // needs a living eater, hence no draw.
  test('two heads reaching the apple together both eat, both die, and the longer count includes the growth', () => {
    const eu = cobra('direita', [2, 2], [1, 2], [0, 2])
    const pc = cobra('esquerda', [4, 2], [5, 2])
    const d = M.passo(mesa(8, [3, 2], eu, pc), [], semSorteio)
    expect(d.cobras.map((c) => [c.viva, c.pontos, c.corpo.length])).toEqual([[false, 1, 4], [false, 1, 3]])
    expect(d.fim).toEqual({ vencedor: 0 })
    // Nobody alive ate: the apple stays.
    expect(d.comida).toEqual([3, 2])
  })

  // Both bodies are 3 long, so only survival can decide these cases. Length is compared just when
  // both die in the same step.
  test.each([
    { caso: 'the player dies, the computer lives', eu: cobra('cima', [1, 0], [1, 1], [1, 2]), pc: cobra('baixo', [5, 3], [5, 2], [5, 1]), vencedor: 1 },
    { caso: 'the computer dies, the player lives', eu: cobra('baixo', [1, 3], [1, 2], [1, 1]), pc: cobra('cima', [5, 0], [5, 1], [5, 2]), vencedor: 0 },
  ])('the duel ends on the step in which one dies: $caso', ({ eu, pc, vencedor }) => {
    const d = M.passo(mesa(8, [7, 7], eu, pc), [], semSorteio)
    expect(d.fim).toEqual({ vencedor })
    expect(d.cobras.filter((c) => c.viva)).toHaveLength(1)
  })

  test('a head entering the cell the other snake\'s tail just left survives', () => {
    // The computer moves down and its tail leaves (2, 0) as the player's head enters it.
    const cauda = mesa(6, [5, 5], cobra('direita', [1, 0], [0, 0], [0, 1]), cobra('baixo', [2, 2], [2, 1], [2, 0]))
    // Both moves are made before either head is judged. If the player were judged against the
    // computer's old body, (2, 0) would still be taken.
    const s = M.passo(cauda, ['direita', 'baixo'], semSorteio)
    expect(s.cobras.map((c) => c.viva)).toEqual([true, true])
    expect(s.cobras[0].corpo[0]).toEqual([2, 0])
  })

  test('a full arena leaves no apple and the game goes on until a crash', () => {
    // A 2 × 2 arena: a snake of three eats the last free cell.
    const e = mesa(2, [0, 1], cobra('baixo', [0, 0], [1, 0], [1, 1]))
    // With no free cell left the apple becomes undefined before any number is drawn.
    const d = M.passo(e, [], semSorteio)
    expect(d.cobras[0].corpo).toHaveLength(4)
    expect(d.comida).toBeUndefined()
    expect(d.fim).toBeUndefined()
    // Around the square: its tail keeps leaving the cell it needs.
    const s = M.passo(d, ['direita'], semSorteio)
    expect(s.cobras[0].viva).toBe(true)
    expect(M.passo(s, ['baixo'], semSorteio).cobras[0].motivo).toBe('parede')
  })
})

describe('MotorCobrinha.espaco and seguras', () => {
  // Five cells are blocked: the player's head and neck, without its tail, and all three of the
  // computer's. That leaves 400 - 5 = 395 and 256 - 5 = 251, both under the limit of 400 at which
  // the fill stops.
  test.each([
    { n: 20, espaco: 395 },
    { n: 16, espaco: 251 },
  ])('at the start of a $n × $n duel the space ahead of the player is $espaco', ({ n, espaco }) => {
    const e = M.novo(n, true, () => 0)
    expect(M.espaco(e, 0, [5, Math.floor(n / 2)])).toBe(espaco)
  })

  // The limit is tested before a queued cell spreads, not after each cell counted. A cell taken at
  // 399 can therefore push the count slightly past 400.
  test('a nearly empty 26 × 26 arena reports 400 to 403, not its 673 free cells', () => {
    const e = M.novo(26, false, () => 0)
    for (const inicio of [[5, 13], [0, 0], [25, 25], [13, 5]] as Celula[]) {
      const s = M.espaco(e, 0, inicio)
      expect(s).toBeGreaterThanOrEqual(400)
      expect(s).toBeLessThanOrEqual(403)
    }
  })

  test('the safe directions leave out the reversal, the walls and the bodies, but not the own tail', () => {
    const e = mesa(5, undefined, cobra('esquerda', [0, 1], [1, 1], [1, 0], [0, 0]), cobra('cima', [0, 3], [0, 4]))
    // cima is the tail (0, 0), baixo is free, esquerda the wall, direita the reversal.
    expect(M.seguras(e, 0)).toEqual(['cima', 'baixo'])
    // The other snake now sits one row higher with its head on (0, 2), which closes `baixo` and
    // leaves the own tail as the one way out.
    const s = mesa(5, undefined, cobra('esquerda', [0, 1], [1, 1], [1, 0], [0, 0]), cobra('cima', [0, 2], [0, 3]))
    expect(M.seguras(s, 0)).toEqual(['cima'])
  })
})

// A reference for the routes: distances from the target over the free cells,
// then the head goes down them, always by the first direction in DIRS.
function referencia(e: Estado, k: number, alvo: Celula): Dir[] | undefined {
  const c = e.cobras[k]
  const livre = new Set<string>()
  const ocupadas = new Set<string>()
  // Mirrors the engine's rule on blocked cells: dead snakes don't block, and of snake k's own body
  // the tail is left out because it moves on.
  e.cobras.forEach((o, j) => o.viva && o.corpo.forEach((p, i) => (j !== k || i < o.corpo.length - 1) && ocupadas.add(String(p))))
  for (let x = 0; x < e.n; x++) for (let y = 0; y < e.n; y++) if (!ocupadas.has(`${x},${y}`)) livre.add(`${x},${y}`)
  // The head must not be a stop on a route. For a body of one cell the line above skips it as a
  // tail, so it is removed here.
  livre.delete(String(c.corpo[0]))
  // Distances grow from the target outwards, so the walk from the head only has to follow falling
  // numbers.
  const dist = new Map([[String(alvo), 0]])
  const fila = [alvo]
  for (let i = 0; i < fila.length; i++) {
    for (const d of M.DIRS) {
      const q: Celula = [fila[i][0] + M.VETOR[d][0], fila[i][1] + M.VETOR[d][1]]
      if (livre.has(String(q)) && !dist.has(String(q))) {
        dist.set(String(q), dist.get(String(fila[i]))! + 1)
        fila.push(q)
      }
    }
  }
  // The reversal is barred on the first step alone; later steps may go any way the distances
  // allow.
  const vizinhos = (p: Celula, primeiro: boolean) =>
    M.DIRS.filter((d) => !primeiro || d !== M.OPOSTA[c.dir]).map((d) => ({ d, q: [p[0] + M.VETOR[d][0], p[1] + M.VETOR[d][1]] as Celula }))
  const primeiros = vizinhos(c.corpo[0], true).filter((v) => dist.has(String(v.q)))
  if (primeiros.length === 0) return undefined
  // The smallest distance among the cells next to the head. The whole route is one step longer,
  // since reaching that neighbour counts too.
  let falta = Math.min(...primeiros.map((v) => dist.get(String(v.q))!))
  const rota: Dir[] = []
  let p = c.corpo[0]
  for (let primeiro = true; ; primeiro = false) {
    // `find` takes the earliest direction in DIRS at the wanted distance, which is the engine's
    // tie rule. A match exists each time, as a cell at distance d above 0 was reached from one at
    // d - 1.
    const v = vizinhos(p, primeiro).find((v) => dist.get(String(v.q)) === falta)!
    rota.push(v.d)
    p = v.q
    if (falta === 0) return rota
    falta--
  }
}

describe('MotorCobrinha.caminho', () => {
  test('the empty route on the target, none when walled off', () => {
    const e = mesa(5, [4, 4], cobra('direita', [2, 2], [1, 2], [0, 2]))
    expect(M.caminho(e, 0, [2, 2])).toEqual([])
    // (3, 4) and (4, 3) are the only neighbours of the corner, so these extra cells seal it off.
    expect(M.caminho(e, 0, [4, 4], new Set(['4,3', '3,4']))).toBeUndefined()
    // Behind the head: the first step may not reverse, so the route goes around.
    expect(M.caminho(e, 0, [1, 1])).toEqual(['cima', 'esquerda'])
  })

  // The counter guards against a hollow pass: if games ended at once or had no apple, few routes
  // would be compared and the last check would fail.
  test('on boards of seeded duels, every route is the shortest one, ties going to the earlier directions', () => {
    const r = semente(7)
    let vistos = 0
    for (let jogo = 0; jogo < 9; jogo++) {
      let e = M.novo([16, 20, 26][jogo % 3], true, r)
      while (!e.fim && e.passos < 150) {
        for (const k of [0, 1]) {
          if (!e.comida) continue
          expect(M.caminho(e, k, e.comida)).toEqual(referencia(e, k, e.comida))
          vistos++
        }
        // Different levels make the two snakes behave differently and vary the boards. Decisions
        // and apples share one generator, so changing the order of these calls changes the games.
        e = M.passo(e, [M.decidir(e, 0, 2, r), M.decidir(e, 1, 1, r)], r)
      }
    }
    expect(vistos).toBeGreaterThan(300)
  })
})

describe('MotorCobrinha.decidir', () => {
  // With no safe direction the answer comes before the level is looked at or a number drawn, so
  // the three levels agree.
  test('without a safe direction, the current one', () => {
    const e = mesa(3, [2, 2], cobra('cima', [0, 0], [0, 1], [1, 1], [1, 0], [2, 0], [2, 1]))
    // Every neighbour of (0, 0) is a wall or the neck.
    for (const nivel of [1, 2, 3]) expect(M.decidir(e, 0, nivel, semSorteio)).toBe('cima')
  })

  // The error test is strict: a draw of exactly 0.15 is no error, while 0.1 is. The second draw,
  // 0.5, then gives index floor(0.5 × 3) = 1.
  test('level 1 heads for the apple by Manhattan distance, ties by DIRS, and errs 15% of the time', () => {
    // The head is 2 + 3 = 5 from the apple. `cima` and `direita` both bring it to 4, and a later
    // direction replaces an earlier one only when strictly nearer.
    const e = mesa(9, [6, 1], cobra('direita', [4, 4], [3, 4], [2, 4]))
    // cima and direita both come a step nearer: cima first.
    expect(M.decidir(e, 0, 1, roteiro(0.15))).toBe('cima')
    // An error picks among cima, baixo, direita.
    expect(M.decidir(e, 0, 1, roteiro(0.1, 0.5))).toBe('baixo')
    // Without an apple it aims at (0, 0).
    expect(M.decidir({ ...e, comida: undefined }, 0, 1, roteiro(0.5))).toBe('cima')
  })

  test('level 2 follows the shortest route, and without one the direction of most space', () => {
    const e = mesa(9, [6, 6], cobra('direita', [4, 4], [3, 4], [2, 4]))
    expect(M.decidir(e, 0, 2, semSorteio)).toBe('baixo')
    // The apple sealed off behind a wall: the open side wins.
    const w = mesa(9, [8, 0], cobra('direita', [4, 4], [3, 4], [2, 4]), cobra('baixo', [7, 0], [7, 1], [8, 1], [0, 3], [1, 3], [2, 3], [3, 3], [4, 3], [5, 3], [6, 3], [7, 3], [8, 3]))
    // The wall is the other snake's body, whose cells needn't touch: the rules treat a body as a
    // set of taken cells. It fills row 3 and closes the corner at (7, 0) and (8, 1).
    expect(M.caminho(w, 0, [8, 0])).toBeUndefined()
    // `baixo` and `direita` open onto the same region of 43 cells, so the tie goes to the earlier
    // one in DIRS.
    expect(M.decidir(w, 0, 2, semSorteio)).toBe('baixo')
  })

  // A wall (the other snake's body) leaves a gap at (2, 3) into a pocket on the
  // left that holds the apple; the body is of length 5. Space from the gap is
  // 1 + the pocket.
  const parede = (bolso: readonly string[]): Estado => {
    const bloco: Celula[] = []
    for (let y = 0; y < 8; y++) if (y !== 3) bloco.push([2, y])
    for (let x = 0; x < 2; x++) for (let y = 0; y < 8; y++) if (!bolso.includes(`${x},${y}`)) bloco.push([x, y])
    // The wall's last cell blocks too, because only the deciding snake's own tail is left out.
    return mesa(8, [1, 3], cobra('esquerda', [3, 3], [4, 3], [5, 3], [6, 3], [7, 3]), cobra('cima', [7, 7], ...bloco))
  }
  // The order matters: the shorter case drops the last cell, (0, 1), which takes the space from 8
  // to 7.
  const BOLSO = ['0,3', '1,3', '0,2', '1,2', '0,4', '1,4', '0,1']
  // The space must exceed the length plus 2, here 7. When it doesn't, `cima` and `baixo` both
  // reach the same 35 cells on the right, joined through the own tail's cell, and `cima` comes
  // first.
  test.each([
    { bolso: BOLSO, espaco: 8, dir: 'esquerda' },
    { bolso: BOLSO.slice(0, 6), espaco: 7, dir: 'cima' },
  ])('level 3 with a body of 5 takes the route only when its space is at least 8 (here $espaco)', ({ bolso, espaco, dir }) => {
    const e = parede(bolso)
    expect(M.espaco(e, 0, [2, 3])).toBe(espaco)
    expect(M.caminho(e, 0, [1, 3])).toEqual(['esquerda', 'esquerda'])
    expect(M.decidir(e, 0, 3, semSorteio)).toBe(dir)
    // Level 2 takes the route whatever the space.
    expect(M.decidir(e, 0, 2, semSorteio)).toBe('esquerda')
  })

  test('level 3 avoids the cells next to the other head when another route exists', () => {
    // The apple straight ahead; the other head sits just above that path.
    const e = mesa(9, [6, 4], cobra('direita', [3, 4], [2, 4], [1, 4]), cobra('esquerda', [5, 3], [6, 3], [7, 3]))
    expect(M.caminho(e, 0, [6, 4])![0]).toBe('direita')
    // The cells around the other head include (5, 4), on the straight path of 3 steps. The detour
    // below takes 5, and it may start with `baixo` or `direita`, so `baixo` wins the tie.
    expect(M.decidir(e, 0, 3, semSorteio)).toBe('baixo')
  })

  test('seeded level-3 duels last and never choose an unsafe move while a safe one exists', () => {
    const r = semente(3)
    let passos = 0
    for (let jogo = 0; jogo < 10; jogo++) {
      let e = M.novo(20, true, r)
      // The cap of 400 steps ends a duel in which neither snake crashes.
      while (!e.fim && e.passos < 400) {
        const d = [M.decidir(e, 0, 3, r), M.decidir(e, 1, 3, r)]
        // Both choices are checked on the state they were made for, before the step. A trapped
        // snake has no safe direction, so its choice is left unchecked.
        d.forEach((x, k) => {
          const s = M.seguras(e, k)
          if (s.length > 0) expect(s).toContain(x)
        })
        e = M.passo(e, d, r)
        passos++
      }
    }
    expect(passos / 10).toBeGreaterThan(60)
  })
})
