/*
 * Checks the game rules and the placement search through MotorBlocos alone, with no screen or
 * timers. Small helpers turn text rows into a well, wrap it in a state with a chosen piece, and
 * hand that state to the engine's operations. Random wells and long games draw from seeded
 * generators, so a failure can be repeated. The search's notes and the fit check are compared with
 * separate calculations written here in another way, and some tests clone the state first to prove
 * that the engine leaves its input unchanged.
 */
import { describe, expect, test } from 'vitest'
import { MotorBlocos as M, type Campo, type Celula, type Estado, type Letra, type Opcao, type Peca } from './motor'
import { semente } from '../../apoio/sorteio'

// A well from text rows laid on the floor ("#" or a letter filled, "." empty).
function poco(...baixo: string[]): Campo {
  // Missing rows are added empty on top, so poco(furada) fills row 19 only and poco() is an empty
  // well. A "#" is stored as T; the engine only asks whether a cell is 0, so the letter does not
  // affect fit or clearing.
  const linhas = [...Array.from({ length: 20 - baixo.length }, () => '.'.repeat(10)), ...baixo]
  return linhas.map((l) => [...l].map((c): Celula => (c === '.' ? 0 : c === '#' ? 'T' : (c as Letra))))
}
/**
 * Eight letters wait because an entry takes a new bag only when fewer than eight do. One lock
 * therefore needs no random numbers, and the next piece is T. Fields in extra override the
 * defaults.
 */
const com = (campo: Campo, peca: Peca, extra: Partial<Estado> = {}): Estado => ({
  campo, peca, proximas: ['T', 'T', 'T', 'T', 'T', 'T', 'T', 'T'], pontos: 0, linhas: 0, nivel: 1, fim: false, pecas: 0, ...extra,
})
/**
 * jogarDireto reads only the piece of a placement, so the zero note and line count are fillers.
 */
const op = (peca: Peca): Opcao => ({ rot: peca.rot, x: peca.x, y: peca.y, nota: 0, linhas: 0, peca })
const furada = '.' + '#'.repeat(9)

describe('MotorBlocos: entry and the queue', () => {
  test('a fresh game queues 13 letters, two bags less the piece that entered', () => {
    const e = M.novo(semente(1))
    expect(e.proximas).toHaveLength(13)
    // The entered piece and the next six letters make up the first bag, so sorted they must be the
    // seven types, once each.
    expect([e.peca.tipo, ...e.proximas.slice(0, 6)].sort()).toEqual([...M.TIPOS].sort())
    expect(e).toMatchObject({ pontos: 0, linhas: 0, nivel: 1, pecas: 0, fim: false })
    expect(e.ultimas).toBeUndefined()
  })

  test('a list of 2,100 letters is followed; a bag joins only at the entry that finds 7 left', () => {
    const r = semente(5)
    // 300 bags of seven give the 2,100 letters. Passing them to novo replaces its two opening
    // bags.
    const fila = Array.from({ length: 300 }, () => M.saco(r)).flat()
    let e = M.novo(r, fila)
    const vistos: Letra[] = [e.peca.tipo]
    const tamanhos: number[] = [e.proximas.length]
    // Every piece locks on an emptied well, so no line and no top-out gets in the way.
    for (let i = 1; i < 2107; i++) {
      e = M.soltar({ ...e, campo: poco() }, r)
      vistos.push(e.peca.tipo)
      tamanhos.push(e.proximas.length)
    }
    expect(vistos.slice(0, 2100)).toEqual(fila)
    // After entry k (from 1) the queue holds 2100 − k letters, down to 7; the
    // next entry finds 7, takes a bag and leaves 13.
    expect(tamanhos.slice(0, 2093)).toEqual(Array.from({ length: 2093 }, (_, k) => 2099 - k))
    // Index 2092 holds 7. The next entry adds a bag to make 14 and removes one letter, leaving 13.
    expect(tamanhos[2093]).toBe(13)
    // The bag joined behind seven listed letters, so its own letters show up only from index 2100.
    expect(vistos.slice(2100, 2107).sort()).toEqual([...M.TIPOS].sort())
    expect(e.pecas).toBe(2106)
  })

  test.each([
    ['I', [[3, 0], [4, 0], [5, 0], [6, 0]]],
    ['O', [[4, 0], [5, 0], [4, 1], [5, 1]]],
    ['T', [[4, 0], [3, 1], [4, 1], [5, 1]]],
    ['S', [[4, 0], [5, 0], [3, 1], [4, 1]]],
    ['Z', [[3, 0], [4, 0], [4, 1], [5, 1]]],
    ['J', [[3, 0], [3, 1], [4, 1], [5, 1]]],
    ['L', [[5, 0], [3, 1], [4, 1], [5, 1]]],
  ] as const)('%s enters on its cells', (tipo, cells) => {
    const e = M.novo(semente(2), [tipo, ...'IOTSZJL'] as Letra[])
    expect(M.casas(e.peca)).toEqual(cells)
  })

  test('an entering piece that does not fit ends the game and stays on the overlap', () => {
    const campo = poco('...###....', '...###....', ...Array.from({ length: 18 }, () => '..........'))
    // The O rests on the floor in columns 0 and 1, so this fall locks it and brings in T, which
    // meets the blocks in columns 3 to 5.
    const e = M.cair(com(campo, { tipo: 'O', rot: 0, x: -1, y: 18 }))
    expect(e.fim).toBe(true)
    expect(e.peca).toMatchObject({ tipo: 'T', x: 3, y: 0 })
  })
})

describe('MotorBlocos: moves, turns and falls', () => {
  test('I turned right after it enters stands in column 5, rows −1 to 2', () => {
    const e = M.girar(M.novo(semente(3), ['I', ...'OTSZJL'] as Letra[]))!
    expect(M.casas(e.peca)).toEqual([[5, -1], [5, 0], [5, 1], [5, 2]])
    expect(e.peca.rot).toBe(1)
  })

  test.each([
    // the vertical bar on the left wall turns flat: +2 columns is the first kick that fits
    { caso: 'kick +2 on the left wall', peca: { tipo: 'I', rot: 1, x: -2, y: 5 }, campo: poco(), sentido: 1, fica: { rot: 2, x: 0, y: 5 } },
    { caso: 'kick −2 on the right wall', peca: { tipo: 'I', rot: 3, x: 8, y: 5 }, campo: poco(), sentido: -1, fica: { rot: 2, x: 6, y: 5 } },
    // on the floor no sideways shift fits: the first kick one row up does
    { caso: 'kick one row up on the floor', peca: { tipo: 'T', rot: 0, x: 3, y: 18 }, campo: poco(), sentido: 1, fica: { rot: 1, x: 3, y: 17 } },
    { caso: 'counter-clockwise wraps to 3', peca: { tipo: 'T', rot: 0, x: 3, y: 5 }, campo: poco(), sentido: -1, fica: { rot: 3, x: 3, y: 5 } },
    { caso: 'O turns in place', peca: { tipo: 'O', rot: 2, x: 3, y: 5 }, campo: poco(), sentido: 1, fica: { rot: 3, x: 3, y: 5 } },
  ] as const)('$caso', ({ peca, campo, sentido, fica }) => {
    const e = com(campo, peca as Peca)
    // The clone is compared after the turn, which must build a new state rather than move the
    // piece inside the old one.
    const antes = structuredClone(e)
    expect(M.girar(e, sentido)?.peca).toMatchObject(fica)
    expect(e).toEqual(antes)
  })

  test('a turn with no kick that fits is refused', () => {
    // The shaft is three columns wide from row 2 down. The bar would lie flat on row 4, or on row
    // 3 with the upward kicks, and needs four free columns on either.
    const campo = poco(...Array.from({ length: 18 }, () => '##...#####'))
    expect(M.girar(com(campo, { tipo: 'I', rot: 1, x: 1, y: 2 }))).toBeUndefined()
  })

  test.each([
    { dx: -1, x: 2 }, { dx: 1, x: 4 }, { dx: -4, x: undefined }, { dx: 5, x: undefined },
  ])('moving $dx from column 3', ({ dx, x }) => {
    // An unturned T covers columns x to x + 2, so x may run from 0 to 7. Shifts of −4 and 5 would
    // give −1 and 8, and mover returns undefined.
    const e = com(poco(), { tipo: 'T', rot: 0, x: 3, y: 0 })
    expect(M.mover(e, dx)?.peca.x).toBe(x)
  })

  test('a plain fall moves one row and marks no lock', () => {
    const e = M.cair(com(poco(), { tipo: 'T', rot: 0, x: 3, y: 0 }))
    expect(e.peca.y).toBe(1)
    expect(e.fixou).toBe(false)
    // An empty list, not undefined: a plain fall also erases the rows reported by an earlier lock.
    expect(e.ultimas).toEqual([])
    expect(e.pecas).toBe(0)
  })

  test('the ghost is the lowest row the piece reaches straight down', () => {
    // T's lower row is y + 1 and its left cell is over the block in column 3 of row 19, so it
    // stops at row 18, which means y 17.
    expect(M.fantasma(com(poco('..##......'), { tipo: 'T', rot: 0, x: 3, y: 0 }))).toMatchObject({ x: 3, y: 17 })
  })

  test('a finished game: fall and drop give it back, moves and turns nothing', () => {
    const e = com(poco(), { tipo: 'T', rot: 0, x: 3, y: 0 }, { fim: true })
    // toBe demands the same object, not an equal copy.
    expect(M.cair(e)).toBe(e)
    expect(M.soltar(e)).toBe(e)
    expect(M.mover(e, 1)).toBeUndefined()
    expect(M.girar(e)).toBeUndefined()
  })
})

describe('MotorBlocos: locking and scoring', () => {
  const barra = (y: number): Peca => ({ tipo: 'I', rot: 1, x: -2, y })

  test.each([
    { caso: 'four lines at level 1', baixo: [furada, furada, furada, furada], nivel: 1, linhas: 0, pontos: 800, fica: { nivel: 1, linhas: 4 } },
    { caso: 'one line at level 3', baixo: ['..........', '..........', '..........', furada], nivel: 3, linhas: 20, pontos: 300, fica: { nivel: 3, linhas: 21 } },
    { caso: 'the 10th line at the old level', baixo: ['..........', '..........', '..........', furada], nivel: 1, linhas: 9, pontos: 100, fica: { nivel: 2, linhas: 10 } },
    { caso: 'the lock after it at the new one', baixo: ['..........', '..........', '..........', furada], nivel: 2, linhas: 10, pontos: 200, fica: { nivel: 2, linhas: 11 } },
  ])('$caso', ({ baixo, nivel, linhas, pontos, fica }) => {
    // barra(16) stands on rows 16 to 19 and completes each row drawn as furada. Points use the
    // level given here, while the resulting level comes from the new total: 9 + 1 lines score 100
    // at level 1 and then give level 2.
    const e = com(poco(...baixo), barra(16), { nivel, linhas })
    const depois = M.jogarDireto(e, op(e.peca))
    expect(depois.pontos).toBe(pontos)
    expect(depois).toMatchObject({ ...fica, pecas: 1, fixou: true, fim: false })
    // Cleared rows are reported by their position before the well collapses, so index 0 of baixo
    // corresponds to row 16.
    expect(depois.ultimas).toEqual([16, 17, 18, 19].filter((y) => baixo[y - 16] === furada))
  })

  test('a hard drop of 15 rows adds 30, then the line points', () => {
    // The bar falls from y 1 to y 16, 15 rows at 2 points each, then fills the gap in row 19.
    const e = com(poco(furada), { tipo: 'I', rot: 1, x: -2, y: 1 })
    const d = M.soltar(e)
    expect(d.pontos).toBe(30 + 100)
    expect(M.soltar(com(poco(), { tipo: 'O', rot: 0, x: 3, y: 3 })).pontos).toBe(30)
  })

  test('a lock above the top ends the game even when it clears a line, and its points stay', () => {
    const campo = poco('####..####', ...Array.from({ length: 19 }, () => furada))
    // The O covers rows −1 and 0 in columns 4 and 5 and cannot fall, because row 1 is filled
    // there. It completes row 0 for 100 × 2, but its cells above the top end the game, so no new
    // piece enters and d.peca stays the O.
    const e = com(campo, { tipo: 'O', rot: 0, x: 3, y: -1 }, { nivel: 2 })
    const d = M.cair(e)
    expect(d).toMatchObject({ fim: true, pontos: 200, linhas: 1, pecas: 1, ultimas: [0] })
    expect(d.peca).toEqual(e.peca)
    expect(d.campo[0].every((c) => c === 0)).toBe(true)
  })

  // Each level takes 70 ms off 800. Level 11 gives 100, and level 12 would give 30 but is held at
  // the 90 ms minimum.
  test.each([[1, 800], [2, 730], [10, 170], [11, 100], [12, 90], [40, 90]])('intervalo(%i) = %i', (n, ms) => {
    expect(M.intervalo(n)).toBe(ms)
  })
})

// The evaluation counted another way: each row and column padded with its
// walls as text, the transitions read off neighbouring characters.
function notaRef(campo: Campo, altura: number, linhas: number): number {
  const ch = (c: Celula) => (c === 0 ? '.' : '#')
  let rt = 0
  for (const l of campo) {
    const s = '#' + l.map(ch).join('') + '#'
    for (let i = 1; i < s.length; i++) if (s[i] !== s[i - 1]) rt++
  }
  let ct = 0
  let holes = 0
  let wells = 0
  for (let x = 0; x < 10; x++) {
    // The leading "." is the open sky and the closing "#" the floor, so row y is found at s[y +
    // 1]. In an empty column topo is the floor, and no cell counts as a hole.
    const s = '.' + campo.map((l) => ch(l[x])).join('') + '#'
    for (let i = 1; i < s.length; i++) if (s[i] !== s[i - 1]) ct++
    const topo = s.indexOf('#', 1)
    for (let y = 0; y < 20; y++) {
      if (s[y + 1] !== '.') continue
      if (y + 1 > topo) holes++
      const lado = (xx: number) => xx < 0 || xx > 9 || campo[y][xx] !== 0
      // Each empty cell with both sides filled adds the empty run from itself down, so a shaft
      // three deep counts 3 + 2 + 1 = 6.
      if (lado(x - 1) && lado(x + 1)) wells += s.slice(y + 1).indexOf('#')
    }
  }
  // The terms keep the engine's order because the notes are compared with toBe, and another order
  // could change the last bits of the sum.
  return -4.5 * altura + 3.4 * linhas - 3.2 * rt - 9.3 * ct - 7.9 * holes - 3.4 * wells
}

function pocoAleatorio(r: () => number): Campo {
  // At most 13 rows are filled, so rows 0 to 6 stay empty and pieces have room to enter.
  const altura = Math.floor(r() * 14)
  return Array.from({ length: 20 }, (_, y) =>
    Array.from({ length: 10 }, (): Celula => (y >= 20 - altura && r() < 0.7 ? 'Z' : 0)),
  )
}

describe('MotorBlocos: the placement search', () => {
  test.each([
    ['I', 17, 0, 0], ['O', 9, 0, -1], ['T', 34, 0, 0], ['S', 17, 0, 0], ['Z', 17, 0, 0], ['J', 34, 0, 0], ['L', 34, 0, 7],
  ] as const)('%s on an empty well: %i placements, the best at state %i, x %i', (tipo, n, rot, x) => {
    const e = M.novo(semente(4), [tipo, ...'IOTSZJL'] as Letra[])
    const lista = M.opcoes(e)
    expect(lista).toHaveLength(n)
    expect(M.melhor(e)).toMatchObject({ rot, x, linhas: 0 })
    // No two placements share their final cells.
    const chaves = lista.map((o) => M.casas(o.peca).map((c) => c.join(',')).sort().join(' '))
    expect(new Set(chaves).size).toBe(n)
  })

  test('the flat I ties exactly with its mirror; the earlier one is first', () => {
    const lista = M.opcoes(M.novo(semente(4), ['I', ...'OTSZJL'] as Letra[]))
    expect(lista[0].nota).toBe(lista[1].nota)
    expect([lista[0].x, lista[1].x]).toEqual([0, 6])
    expect(lista[0].nota).toBe(-221 - 4.5 * 1)
  })

  test('notes match the reference evaluation on random wells, best first', () => {
    const r = semente(11)
    for (let i = 0; i < 150; i++) {
      const campo = pocoAleatorio(r)
      const tipo = M.TIPOS[Math.floor(r() * 7)]
      const e = com(campo, { tipo, rot: 0, x: 3, y: tipo === 'I' ? -1 : 0 })
      const lista = M.opcoes(e)
      for (const o of lista) {
        const c = campo.map((l) => [...l])
        const cs = M.casas(o.peca)
        for (const [x, y] of cs) if (y >= 0) c[y][x] = tipo
        const ficam = c.filter((l) => l.some((v) => v === 0))
        const depois = [...Array.from({ length: 20 - ficam.length }, () => new Array<Celula>(10).fill(0)), ...ficam]
        const ys = cs.map(([, y]) => y)
        expect(o.linhas).toBe(20 - ficam.length)
        expect(o.nota).toBe(notaRef(depois, 20 - (Math.min(...ys) + Math.max(...ys)) / 2, o.linhas))
        // One row lower must not fit, which proves that each placement really rests on something.
        expect(M.cabe(campo, { ...o.peca, y: o.peca.y + 1 })).toBe(false)
      }
      for (let k = 1; k < lista.length; k++) expect(lista[k - 1].nota).toBeGreaterThanOrEqual(lista[k].nota)
    }
  })

  test('cabe agrees with a brute-force check on random wells', () => {
    const r = semente(12)
    for (let i = 0; i < 300; i++) {
      const campo = pocoAleatorio(r)
      // x runs from −3 to 10 and y from −3 to 20, so pieces also fall beyond both walls, above the
      // top and below the floor.
      const p: Peca = { tipo: M.TIPOS[Math.floor(r() * 7)], rot: Math.floor(r() * 4), x: Math.floor(r() * 14) - 3, y: Math.floor(r() * 24) - 3 }
      const cheias = new Set<string>()
      campo.forEach((l, y) => l.forEach((c, x) => c !== 0 && cheias.add(`${x},${y}`)))
      const forma = M.ROT[p.tipo][p.rot]
      const ok = forma.every(([dx, dy]) => {
        const x = p.x + dx
        const y = p.y + dy
        // Above the top a cell is free of blocks but still bound by the side walls.
        return x >= 0 && x <= 9 && y <= 19 && (y < 0 || !cheias.has(`${x},${y}`))
      })
      expect(M.cabe(campo, p)).toBe(ok)
    }
  })

  test('the computer plays a long game from the search without changing what it is given', () => {
    const r = semente(13)
    let e = M.novo(r)
    for (let i = 0; i < 400 && !e.fim; i++) {
      const antes = structuredClone(e)
      // The result exists while the game goes on: the entry that left fim false found room at the
      // same start position the search tries for state 0, x 3.
      const o = M.melhor(e)!
      const d = M.jogarDireto(e, o, r)
      expect(e).toEqual(antes)
      expect(d.pecas).toBe(e.pecas + 1)
      // jogarDireto gives no drop points, so the whole gain is the line score at the level before
      // the lock.
      expect(d.pontos - e.pontos).toBe(M.PONTOS[o.linhas] * e.nivel)
      e = d
    }
    expect(e.fim).toBe(false)
    // Follows from surviving all 400 pieces: they bring 1,600 cells and the well holds at most
    // 200, so at least 140 rows were cleared.
    expect(e.linhas).toBeGreaterThan(100)
  })
})
