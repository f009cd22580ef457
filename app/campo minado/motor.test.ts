import { describe, expect, test } from 'vitest'
import { MotorMinado as M, type Estado, type Nivel } from './motor'
import { semente, semSorteio } from '../../apoio/sorteio'
import { tab } from '../../apoio/minado'

// The board back as a picture, for readable expectations.
function quadro(e: Estado): string[] {
  return Array.from({ length: e.l }, (_, r) =>
    Array.from({ length: e.c }, (_, q) => {
      const i = r * e.c + q
      if (e.aberta[i]) return e.minas?.[i] ? '!' : 'o'
      if (e.bandeira[i]) return e.minas?.[i] ? 'M' : 'F'
      return e.minas?.[i] ? '*' : '.'
    }).join(''),
  )
}

function congelar<T>(x: T): T {
  if (typeof x === 'object' && x !== null) {
    for (const v of Object.values(x)) congelar(v)
    Object.freeze(x)
  }
  return x
}

// Neighbours worked out from rows and columns, not from the engine.
const perto = (e: Estado, i: number): number[] => {
  const r = Math.floor(i / e.c)
  const q = i % e.c
  const v: number[] = []
  for (let k = 0; k < e.l * e.c; k++) {
    const rr = Math.floor(k / e.c)
    const qq = k % e.c
    if (k !== i && Math.abs(rr - r) <= 1 && Math.abs(qq - q) <= 1) v.push(k)
  }
  return v
}

// The flood as a breadth-first search: from the cell, through cells with no
// mine around, never into a flag.
function inundar(e: Estado, i: number): Set<number> {
  const abertas = new Set<number>()
  const fila = [i]
  while (fila.length > 0) {
    const k = fila.shift()!
    if (abertas.has(k) || e.aberta[k] || e.bandeira[k]) continue
    abertas.add(k)
    if (perto(e, k).every((v) => !e.minas![v])) fila.push(...perto(e, k))
  }
  for (let k = 0; k < e.l * e.c; k++) if (e.aberta[k]) abertas.add(k)
  return abertas
}

const abertas = (e: Estado): Set<number> => new Set(e.aberta.flatMap((a, i) => (a ? [i] : [])))

describe('MotorMinado levels and the fresh board', () => {
  test('three levels; Difícil has more rows than columns', () => {
    expect(M.NIVEIS).toEqual({
      1: { nome: 'Iniciante', l: 9, c: 9, m: 10 },
      2: { nome: 'Médio', l: 16, c: 16, m: 40 },
      3: { nome: 'Difícil', l: 24, c: 20, m: 99 },
    })
  })

  test.each([1, 2, 3] as const)('level %i starts closed, unplanted, without flags', (n: Nivel) => {
    const e = M.novo(n)
    expect(e).toMatchObject({ nivel: n, fase: 'inicio', minas: undefined, explodiu: -1, jogadas: 0 })
    expect(e.aberta).toHaveLength(e.l * e.c)
    expect(e.aberta.some(Boolean) || e.bandeira.some(Boolean)).toBe(false)
    expect(M.novo().nivel).toBe(1)
  })

  test.each([
    { i: 0, v: [1, 9, 10] },
    { i: 4, v: [3, 5, 12, 13, 14] },
    { i: 40, v: [30, 31, 32, 39, 41, 48, 49, 50] },
    { i: 80, v: [70, 71, 79] },
  ])('the neighbours of $i, ascending', ({ i, v }) => {
    expect(M.vizinhas(M.novo(1), i)).toEqual(v)
  })

  test('Difícil: 20 cells a row', () => {
    expect(M.vizinhas(M.novo(3), 20)).toEqual([0, 1, 21, 40, 41])
  })
})

describe('MotorMinado.plantar and the first opening', () => {
  test.each([1, 2, 3] as const)('level %i: the opened cell and its neighbours are always free', (n: Nivel) => {
    const e = M.novo(n)
    const sorteio = semente(n)
    for (let i = 0; i < e.l * e.c; i++) {
      for (let k = 0; k < 3; k++) {
        const p = M.plantar(e, i, sorteio)
        expect(p.fase).toBe('jogo')
        expect(p.minas!.filter(Boolean)).toHaveLength(e.m)
        expect([i, ...perto(e, i)].some((j) => p.minas![j])).toBe(false)
      }
    }
  })

  test('in a corner only the cell and its three neighbours are spared', () => {
    const e = M.novo(1)
    const sorteio = semente(3)
    const alguma = new Set<number>()
    for (let k = 0; k < 300; k++) M.plantar(e, 0, sorteio).minas!.forEach((m, j) => m && alguma.add(j))
    expect(alguma.size).toBe(81 - 4)
  })

  test('the free list shuffled from the end: draws that never swap leave the lowest cells', () => {
    const p = M.plantar(M.novo(1), 80, () => 0.9999)
    expect(p.minas!.flatMap((m, j) => (m ? [j] : []))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
  })

  test('the first opening plants, opens and counts one step; the same source gives the same board', () => {
    const e = M.revelar(M.novo(2), 100, semente(9))!
    expect(e.fase).toBe('jogo')
    expect(e.aberta[100]).toBe(true)
    expect(e.jogadas).toBe(1)
    expect(M.revelar(M.novo(2), 100, semente(9))).toEqual(e)
  })

  test('a flag before the first opening plants nothing, and that cell cannot be opened first', () => {
    const f = M.marcar(M.novo(1), 40)!
    expect(f).toMatchObject({ fase: 'inicio', minas: undefined })
    expect(M.bandeiras(f)).toBe(1)
    congelar(f)
    expect(M.revelar(f, 40, semente(1))).toBeUndefined()
    expect(M.marcar(f, 40)!.bandeira[40]).toBe(false)
  })

  test('a first opening that floods every safe cell wins at once, flags on the mines', () => {
    const e: Estado = { ...M.novo(1), l: 5, c: 5, m: 1, aberta: new Array(25).fill(false), bandeira: new Array(25).fill(false) }
    // Draws that never swap: the mine goes to the lowest free cell, the corner.
    const g = M.revelar(e, 12, () => 0.9999)!
    expect(quadro(g)).toEqual(['Mpppp', 'ppppp', 'ppppp', 'ppppp', 'ppppp'].map((l) => l.replace(/p/g, 'o')))
    expect(g.fase).toBe('ganhou')
  })
})

describe('MotorMinado.revelar', () => {
  test('the flood equals a breadth-first search, flags stopping it, on many boards', () => {
    const sorteio = semente(21)
    for (let k = 0; k < 300; k++) {
      const nivel = ((k % 3) + 1) as Nivel
      let e: Estado = M.plantar(M.novo(nivel), Math.floor(sorteio() * 100), sorteio)
      // Some flags, true and false, before the opening.
      for (let f = 0; f < 12; f++) e = M.marcar(e, Math.floor(sorteio() * e.l * e.c))!
      const i = Math.floor(sorteio() * e.l * e.c)
      const d = M.revelar(e, i, semSorteio)
      if (e.bandeira[i]) {
        expect(d).toBeUndefined()
        continue
      }
      if (e.minas![i]) {
        expect(d).toMatchObject({ fase: 'perdeu', explodiu: i })
        continue
      }
      expect(abertas(d!)).toEqual(inundar(e, i))
      expect(d!.jogadas).toBe(1)
    }
  })

  test('the flood opens the border numbers, never a flag, and does not spread past one', () => {
    const e = tab([
      '.....',
      '.FFF.',
      '.F.F.',
      '.FFF.',
      '....*',
    ])
    const d = M.revelar(e, 0)!
    // The ring of flags shuts the middle cell in, though it has no mine around.
    expect(quadro(d)).toEqual(['ooooo', 'oFFFo', 'oF.Fo', 'oFFFo', 'oooo*'])
    expect(d.fase).toBe('jogo')
  })

  test.each([
    { caso: 'an open cell', e: tab(['o.', '.*']), i: 0 },
    { caso: 'a flagged cell', e: tab(['F.', '.*']), i: 0 },
    { caso: 'a lost game', e: tab(['..', '.*'], 'perdeu'), i: 0 },
    { caso: 'a won game', e: tab(['oo', 'oM'], 'ganhou'), i: 3 },
  ])('nothing on $caso', ({ e, i }) => {
    expect(M.revelar(e, i, semSorteio)).toBeUndefined()
  })

  test('a mine: lost, opened, one step', () => {
    const d = M.revelar(tab(['o.', '.*']), 3)!
    expect(d).toMatchObject({ fase: 'perdeu', explodiu: 3, jogadas: 1 })
    expect(d.aberta[3]).toBe(true)
  })

  test('a safe cell under a flag blocks the win; after the win the flags are exactly the mines', () => {
    const e = tab(['oo*', 'oFo', '.oo'])
    const quase = M.revelar(e, 6)!
    expect(quase.fase).toBe('jogo')
    const g = M.revelar(M.marcar(quase, 4)!, 4)!
    expect(g.fase).toBe('ganhou')
    expect(g.bandeira).toEqual(g.minas)
  })

  test('an old record frozen deep is left as it was by every operation', () => {
    const e = congelar(tab(['o..*', 'o.F.', 'oo..', '*...']))
    const antes = structuredClone(e)
    M.revelar(e, 5)
    M.revelar(e, 3)
    M.acorde(e, 0)
    M.marcar(e, 6)
    M.dica(e)
    expect(e).toEqual(antes)
    const f = congelar(M.novo(1))
    M.revelar(f, 0, semente(1))
    M.plantar(f, 0, semente(1))
    expect(f).toEqual(M.novo(1))
  })
})

describe('MotorMinado.acorde', () => {
  test.each([
    {
      caso: 'numbered neighbours: one step each',
      e: ['Mo.*', '.o.*', '....'], depois: ['Moo*', 'ooo*', '....'], fase: 'jogo', jogadas: 3,
    },
    {
      // The first neighbour floods everything: the others are open by then, and the game is won.
      caso: 'a flood from the first neighbour',
      e: ['Mo...', 'oo...', '.....'], depois: ['Mpppp', 'ppppp', 'ppppp'], fase: 'ganhou', jogadas: 1,
    },
  ])('opens every other neighbour: $caso', ({ e, depois, fase, jogadas }) => {
    const d = M.acorde(tab(e), 1)!
    expect(quadro(d)).toEqual(depois.map((l) => l.replace(/p/g, 'o')))
    expect(d).toMatchObject({ fase, jogadas })
  })

  test('a wrong flag: the unflagged mine explodes and the neighbours opened before it stay open', () => {
    const e = tab([
      '..*',
      'Fo.',
      '...',
    ])
    const d = M.acorde(e, 4)!
    // Neighbour order: 0 opens (a zero, its flood takes 1 too), then the mine
    // at 2 ends it: two steps, and 5, 6, 7, 8 stay closed.
    expect(quadro(d)).toEqual(['oo!', 'Fo.', '...'])
    expect(d).toMatchObject({ fase: 'perdeu', explodiu: 2, jogadas: 2 })
  })

  test.each([
    { caso: 'flags fewer than the number', e: tab(['*o.', '...', '...']), i: 1 },
    { caso: 'flags more than the number', e: tab(['Mo.', 'F..', '...']), i: 1 },
    { caso: 'nothing left to open around it', e: tab(['Mo', 'oo']), i: 1 },
    { caso: 'a closed cell', e: tab(['M.', 'oo']), i: 1 },
    { caso: 'a finished game', e: tab(['Mo.', '...'], 'perdeu'), i: 1 },
  ])('nothing on $caso', ({ e, i }) => {
    expect(M.acorde(e, i)).toBeUndefined()
  })
})

describe('MotorMinado.marcar', () => {
  test('toggles on a closed cell, as many flags as one likes; nothing on an open cell or a finished game', () => {
    let e = tab(['o..', '...', '..*'])
    for (const i of [1, 2, 3, 4, 5]) e = M.marcar(e, i)!
    expect(M.bandeiras(e)).toBe(5)
    expect(M.bandeiras(M.marcar(e, 1)!)).toBe(4)
    expect(M.marcar(e, 0)).toBeUndefined()
    expect(M.marcar(tab(['..*'], 'perdeu'), 0)).toBeUndefined()
  })
})

describe('MotorMinado.dica', () => {
  test.each([
    [1, 40], [2, 8 * 16 + 8], [3, 12 * 20 + 10],
  ] as const)('level %i starts in the centre, cell %i', (n, casa) => {
    expect(M.dica(M.novo(n))).toEqual({ tipo: 'inicio', casa })
  })

  test('nothing after the end', () => {
    expect(M.dica(tab(['o*'], 'perdeu'))).toBeUndefined()
    expect(M.dica(tab(['oM'], 'ganhou'))).toBeUndefined()
  })

  test.each([
    {
      caso: 'zero: all its mines flagged, the first other cell is safe',
      e: ['Mo.', '...', '..*'],
      d: { tipo: 'segura', casa: 2, origem: 1, regra: 'zero' },
    },
    {
      caso: 'todas: as many closed cells as mines',
      e: ['*o', 'oo', '..'],
      d: { tipo: 'mina', casa: 0, origem: 1, regra: 'todas' },
    },
    {
      caso: 'too many flags: the wrong one is named',
      e: ['MoF', '...', '*..'],
      d: { tipo: 'bandeira-errada', casa: 2, origem: 1 },
    },
    {
      caso: 'a wrong flag that no number disproves yields to an earlier constraint',
      // Cell 0 (a 1 with its mine flagged) settles cell 1; nothing the board
      // shows tells the flag on cell 5 from a mine.
      e: ['o..', 'M.F', '...', '..*'],
      d: { tipo: 'segura', casa: 1, origem: 0, regra: 'zero' },
    },
    {
      caso: 'a flag the numbers prove wrong is named before an earlier constraint\'s move',
      // Cell 0 (a 1 with its mine flagged) comes first, but cell 5 shows 1 and
      // its mine is cell 1 or 4, next to cell 0 too: the flag on 6 cannot be a mine.
      e: ['o...', 'MoF.', '....', '...*'],
      d: { tipo: 'bandeira-errada', casa: 6, origem: 5, regra: 'combinacoes' },
    },
    {
      // The first constraint (cell 0, a 1 whose only closed cell is 1) names
      // a mine at once and rests on no flag; far down, the 1 over cells 12–14
      // and the 1 over 13–14 show that cell 12 holds no mine, flag or not.
      caso: 'a disproved flag far from the first constraint is named first',
      e: ['o*o', 'ooo', 'ooo', 'ooo', 'F*.'],
      d: { tipo: 'bandeira-errada', casa: 12, origem: 9, regra: 'combinacoes' },
    },
    {
      // Cell 0 shows 1 with one flag around it, but the flag is wrong.
      caso: 'a wrong flag that would make the zero rule call a mine safe is named instead',
      e: ['o*.', 'Fo.', '...'],
      d: { tipo: 'bandeira-errada', casa: 3, origem: 0 },
    },
    {
      // E1 shows 1, D1 carries a wrong flag, D2 holds the mine.
      caso: 'Iniciante: the flag on D1 is named, not D2 as safe',
      e: ['...Foooo', '...*oooo', '........'],
      d: { tipo: 'bandeira-errada', casa: 3, origem: 4 },
    },
    {
      // Cell 0 has its one mine in 4 or 5, and cell 1 one among 4, 5 and 6.
      caso: 'subset: the cells beyond the smaller number are safe',
      e: ['oooo', '*..*', '....'],
      d: { tipo: 'segura', casa: 6, origem: 1, apoio: 0, regra: 'subconjunto' },
    },
    {
      // Cell 0 has one mine in 4 or 5, cell 1 two among 4, 5 and 6.
      caso: 'subset: the cells beyond hold the mines left over',
      e: ['ooo.', '.**.', '....'],
      d: { tipo: 'mina', casa: 6, origem: 1, apoio: 0, regra: 'subconjunto' },
    },
  ])('$caso', ({ e, d }) => {
    const t = congelar(tab(e))
    expect(M.dica(t)).toEqual(d)
  })

  test('the guess names the least risky cell; a corner wins a tie', () => {
    // The 1 in the corner gives 1, 4 and 5 a third each; the 12 far cells
    // share the 3 − 1 mines left: 1/6 each, and the corner 3 goes before 2.
    const e = tab([
      'o...',
      '.*..',
      '..*.',
      '...*',
    ])
    expect(M.dica(e)).toEqual({ tipo: 'chute', casa: 3, chance: 1 / 6 })
    // With the far cells riskier than the third, the lowest cell next to the number.
    expect(M.dica({ ...e, m: 7 })).toEqual({ tipo: 'chute', casa: 1, chance: 1 / 3 })
  })

  test('with every closed cell flagged, one of them wrongly, the hint names the wrong flag', () => {
    expect(M.dica(tab(['oF', 'MM']))).toEqual({ tipo: 'bandeira-errada', casa: 1, origem: 0 })
  })

  test('playing by the hints with true flags only: a safe cell never holds a mine, a mine always does', () => {
    const sorteio = semente(5)
    const vistos = new Set<string>()
    for (let k = 0; k < 60; k++) {
      const nivel = ((k % 3) + 1) as Nivel
      let e: Estado = M.novo(nivel)
      for (let passos = 0; e.fase === 'inicio' || e.fase === 'jogo'; passos++) {
        const d = M.dica(e)!
        vistos.add(`${d.tipo}/${d.regra ?? ''}`)
        if (d.tipo === 'mina') {
          expect(e.minas![d.casa]).toBe(true)
          e = M.marcar(e, d.casa)!
        } else {
          if (d.tipo === 'segura') expect(e.minas![d.casa]).toBe(false)
          expect(d.tipo).not.toBe('bandeira-errada')
          e = M.revelar(e, d.casa, sorteio)!
        }
        expect(e).toBeDefined()
      }
    }
    expect([...vistos].sort()).toEqual([
      'chute/', 'inicio/',
      'mina/combinacoes', 'mina/contagem', 'mina/subconjunto', 'mina/todas',
      'segura/combinacoes', 'segura/contagem', 'segura/subconjunto', 'segura/zero',
    ])
  })
})

// Every placement of the mines left among the closed cells that are not
// known mines that gives each open number its value: per cell, in how many of
// them it holds a mine, and how many there are. The known mines are the
// flags by default; with wrong flags on the board, the caller passes the
// flags that are right, and the wrong ones are closed cells like any other.
function todasAsMinas(e: Estado, sabidas: ReadonlySet<number> = new Set(e.bandeira.flatMap((b, i) => (b ? [i] : [])))): { total: number; comMina: Map<number, number> } {
  const n = e.l * e.c
  const livres = Array.from({ length: n }, (_, i) => i).filter((i) => !e.aberta[i] && !sabidas.has(i))
  const resto = e.m - sabidas.size
  const abertas = Array.from({ length: n }, (_, i) => i).filter((i) => e.aberta[i])
  const numero = new Map(abertas.map((i) => [i, perto(e, i).filter((v) => e.minas![v]).length]))
  const comMina = new Map(livres.map((i) => [i, 0]))
  let total = 0
  const mina = new Array<boolean>(n).fill(false)
  const escolher = (de: number, faltam: number): void => {
    if (faltam === 0) {
      if (abertas.every((i) => perto(e, i).filter((v) => mina[v] || sabidas.has(v)).length === numero.get(i))) {
        total++
        for (const k of livres) if (mina[k]) comMina.set(k, comMina.get(k)! + 1)
      }
      return
    }
    for (let x = de; x <= livres.length - faltam; x++) {
      mina[livres[x]] = true
      escolher(x + 1, faltam - 1)
      mina[livres[x]] = false
    }
  }
  escolher(0, resto)
  return { total, comMina }
}

// Now and then the player flags a safe closed cell next to an open number,
// as a hurried player does: the first such cell from a random point.
function errarBandeira(e: Estado, sorteio: () => number): Estado {
  const alvos = Array.from({ length: e.l * e.c }, (_, i) => i).filter(
    (i) => !e.aberta[i] && !e.bandeira[i] && !e.minas![i] && perto(e, i).some((v) => e.aberta[v]),
  )
  return alvos.length === 0 ? e : M.marcar(e, alvos[Math.floor(sorteio() * alvos.length)])!
}

const bandeirasCertas = (e: Estado): Set<number> => new Set(e.bandeira.flatMap((b, i) => (b && e.minas![i] ? [i] : [])))

describe('MotorMinado.dica against every placement of the mines', () => {
  // Small boards of 5 × 5 and 4 × 6, played by the hints; at every step the
  // hint is checked against the placements that fit what the board shows and
  // the flags that are right. With `erro`, before a hint the player flags a
  // safe cell next to a number with that chance; the hint must then name a
  // wrong flag rather than a move that rests on it, and a guess comes only
  // when every flag is right.
  test.each([
    { l: 5, c: 5, m: 5, jogos: 40, s: 1, erro: 0, tipos: ['chute', 'mina', 'segura'] },
    { l: 5, c: 5, m: 7, jogos: 40, s: 2, erro: 0, tipos: ['chute', 'mina', 'segura'] },
    { l: 4, c: 6, m: 6, jogos: 40, s: 3, erro: 0, tipos: ['chute', 'mina', 'segura'] },
    { l: 5, c: 5, m: 5, jogos: 40, s: 4, erro: 0.3, tipos: ['bandeira-errada', 'chute', 'mina', 'segura'] },
    { l: 5, c: 5, m: 7, jogos: 40, s: 5, erro: 0.3, tipos: ['bandeira-errada', 'chute', 'mina', 'segura'] },
    { l: 4, c: 6, m: 6, jogos: 40, s: 6, erro: 0.3, tipos: ['bandeira-errada', 'chute', 'mina', 'segura'] },
  ])('$l × $c with $m mines, wrong flags at $erro', ({ l, c, m, jogos, s, erro, tipos: esperados }) => {
    const sorteio = semente(s)
    const tipos = new Set<string>()
    for (let k = 0; k < jogos; k++) {
      let e: Estado = { ...M.novo(1), l, c, m, aberta: new Array(l * c).fill(false), bandeira: new Array(l * c).fill(false) }
      e = M.revelar(e, Math.floor(sorteio() * l * c), sorteio)!
      while (e.fase === 'jogo') {
        if (sorteio() < erro) e = errarBandeira(e, sorteio)
        const d = M.dica(e)!
        const certasNoCampo = bandeirasCertas(e)
        const { total, comMina } = todasAsMinas(e, certasNoCampo)
        const chance = (i: number): number => comMina.get(i)! / total
        const certas = [...comMina].filter(([, v]) => v === 0 || v === total)
        tipos.add(d.tipo)
        // A flag that every placement fitting the numbers leaves without a
        // mine is visibly wrong: it is named first, whatever the move would be.
        if (certasNoCampo.size < M.bandeiras(e)) {
          const soNumeros = todasAsMinas(e, new Set())
          const provadas = [...soNumeros.comMina].flatMap(([i, v]) => (e.bandeira[i] && v === 0 ? [i] : []))
          if (provadas.length > 0) expect(provadas).toContain(d.tipo === 'bandeira-errada' ? d.casa : -1)
        }
        if (d.tipo === 'bandeira-errada') {
          expect([e.bandeira[d.casa], e.minas![d.casa]]).toEqual([true, false])
          e = M.marcar(e, d.casa)!
          continue
        }
        if (d.tipo === 'chute') {
          expect(certasNoCampo.size).toBe(M.bandeiras(e))
          expect(certas).toEqual([])
          expect(d.chance).toBeCloseTo(chance(d.casa), 9)
          expect(d.chance).toBeCloseTo(Math.min(...[...comMina.keys()].map(chance)), 9)
          expect(d.estimada).toBeUndefined()
        } else {
          expect(d.tipo === 'mina' ? chance(d.casa) : 1 - chance(d.casa)).toBe(1)
        }
        e = (d.tipo === 'mina' ? M.marcar(e, d.casa) : M.revelar(e, d.casa, sorteio))!
      }
    }
    expect([...tipos].sort()).toEqual(esperados)
  })

  // Longer games on the real levels, checked against the hidden layout: a
  // hint that calls a cell safe or a mine is right about it, whatever flags
  // the player got wrong.
  test.each([
    { nivel: 1, jogos: 150, s: 7 },
    { nivel: 2, jogos: 40, s: 8 },
  ] as const)('level $nivel with wrong flags: never a mine called safe nor a safe cell a mine', ({ nivel, jogos, s }) => {
    const sorteio = semente(s)
    let depoisDeErro = 0
    const enganos: string[] = []
    for (let k = 0; k < jogos; k++) {
      const novo = M.novo(nivel)
      // The first click anywhere on the level's board, not only in its first 81 cells.
      let e: Estado = M.revelar(novo, Math.floor(sorteio() * novo.l * novo.c), sorteio)!
      while (e.fase === 'jogo') {
        if (sorteio() < 0.15) e = errarBandeira(e, sorteio)
        const d = M.dica(e)!
        if (bandeirasCertas(e).size < M.bandeiras(e)) depoisDeErro++
        if ((d.tipo === 'segura' && e.minas![d.casa]) || (d.tipo === 'mina' && !e.minas![d.casa])) enganos.push(`${k}: ${d.tipo} ${d.casa}`)
        if (d.tipo === 'bandeira-errada') expect(e.minas![d.casa]).toBe(false)
        e = (d.tipo === 'mina' || d.tipo === 'bandeira-errada' ? M.marcar(e, d.casa) : M.revelar(e, d.casa, sorteio))!
      }
    }
    expect(depoisDeErro).toBeGreaterThan(100)
    expect(enganos).toEqual([])
  })
})
