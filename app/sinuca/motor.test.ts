/*
 * Checks the pool engine at three levels: raw stepping through `simular`, the rules through
 * `julgar` on hand-made events, and the computer player's choices on small tables. The helpers
 * build states with all 16 balls listed, so a test names just the balls it needs. Random behaviour
 * comes from seeded or constant sources, so each run repeats exactly. The last test joins the
 * parts and plays a match to its end, feeding every returned state into the next shot.
 */
import { describe, expect, test } from 'vitest'
import { MotorSinuca as M, type Bola, type Estado, type Eventos, type Grupo } from './motor'
import { semente } from '../../apoio/sorteio'

const R = M.R
/**
 * The engine does not export its friction, so it is restated here. Changing it there must be
 * matched here, or the roll, cushion and collision tests fail.
 */
const ATRITO = 0.985
const NUMEROS = Array.from({ length: 16 }, (_, n) => n)

const bola = (n: number, x: number, y: number, vx = 0, vy = 0): Bola => ({ n, x, y, vx, vy, fora: false })

// Any list of balls padded to all 16: the missing ones are pocketed.
function lista(vivas: readonly Bola[]): Bola[] {
  // The result is in number order, so the cue ball is at index 0, where the engine reads it.
  // Padded balls sit at (0, 0) but are marked `fora`, and the stepping skips those.
  return NUMEROS.map((n) => vivas.find((b) => b.n === n) ?? { n, x: 0, y: 0, vx: 0, vy: 0, fora: true })
}

/**
 * The defaults describe an open table in mid-match with player 0 to shoot. `resto` is spread last,
 * so whatever it holds wins over them.
 */
function mesa(vivas: readonly Bola[], resto: Partial<Estado> = {}): Estado {
  return { bolas: lista(vivas), vez: 0, grupos: [null, null], naMao: false, saida: false, fim: null, ...resto }
}

const velocidade = (b: Bola): number => Math.hypot(b.vx, b.vy)
/**
 * Mass and the factor 1/2 are left out: the balls count as equal, and the tests compare sums with
 * each other. Pocketed balls add nothing.
 */
const energia = (bs: readonly Bola[]): number => bs.filter((b) => !b.fora).reduce((s, b) => s + b.vx ** 2 + b.vy ** 2, 0)
const momento = (bs: readonly Bola[]): [number, number] => [
  bs.reduce((s, b) => s + (b.fora ? 0 : b.vx), 0), bs.reduce((s, b) => s + (b.fora ? 0 : b.vy), 0),
]
/**
 * The search goes by number because after `novo` a ball's index is its place in the rack, not its
 * number. The `!` holds as long as the list has all 16.
 */
const de = (bs: readonly Bola[], n: number): Bola => bs.find((b) => b.n === n)!

describe('MotorSinuca.novo', () => {
  test('a constant source of 0 racks the fourteen numbers rotated by one, the 8 in the middle', () => {
    const e = M.novo(() => 0)
    // With R = 12.5 the columns lie 21.875 apart and the balls of a column 25.25 apart. For column
    // 1 `lin` gives 237.375 and 262.625, centred on y = 250.
    const col = (c: number) => 700 + c * 21.875
    const lin = (c: number, l: number) => 250 + (l - c / 2) * 25.25
    const esperado: [number, number, number][] = [
      [0, 250, 250],
      [2, col(0), lin(0, 0)],
      [3, col(1), lin(1, 0)], [4, col(1), lin(1, 1)],
      [5, col(2), lin(2, 0)], [8, 743.75, 250], [6, col(2), lin(2, 2)],
      [7, col(3), lin(3, 0)], [9, col(3), lin(3, 1)], [10, col(3), lin(3, 2)], [11, col(3), lin(3, 3)],
      [12, col(4), lin(4, 0)], [13, col(4), lin(4, 1)], [14, col(4), lin(4, 2)], [15, col(4), lin(4, 3)], [1, col(4), lin(4, 4)],
    ]
    // Exact equality is possible because 21.875 and 25.25 are exact binary fractions, so no
    // rounding enters. The 8 takes its place without using up a shuffled number: 5 comes before it
    // and 6 after it.
    expect(e.bolas.map((b) => [b.n, b.x, b.y])).toEqual(esperado)
    expect(e.bolas.every((b) => b.vx === 0 && b.vy === 0 && !b.fora)).toBe(true)
    expect({ vez: e.vez, grupos: e.grupos, naMao: e.naMao, saida: e.saida, fim: e.fim })
      .toEqual({ vez: 0, grupos: [null, null], naMao: false, saida: true, fim: null })
  })

  test.each([1, 2, 3, 4, 5])('seed %i: the 8 stays in the middle of the third column and no two rack balls touch', (s) => {
    const e = M.novo(semente(s))
    // Index 5 follows from the list order: the cue ball at 0, column one at 1, column two at 2 and
    // 3, then the third column at 4 to 6.
    expect(e.bolas[5]).toMatchObject({ n: 8, x: 743.75, y: 250 })
    expect(e.bolas.map((b) => b.n).sort((a, b) => a - b)).toEqual(NUMEROS)
    const rack = e.bolas.slice(1)
    for (let i = 0; i < rack.length; i++) {
      for (let j = i + 1; j < rack.length; j++) {
        // The closest neighbours are 25.25 apart against a diameter of 25. An overlap would make
        // the first step push rack balls apart before anything had struck them.
        expect(Math.hypot(rack[i].x - rack[j].x, rack[i].y - rack[j].y)).toBeGreaterThan(2 * R)
      }
    }
  })
})

describe('MotorSinuca.simular: physical laws', () => {
  // The longest case still ends at about 3 × 0.985^200 = 0.146, above the 0.04 at which a ball is
  // set to rest. The path ends near (614, 402), short of every cushion, so friction is the only
  // thing acting.
  test.each([10, 57, 200])('a free roll keeps its direction and has speed v0 × 0.985^%i after that many steps', (n) => {
    const v0 = 3
    // Passing `false` keeps the velocity after the last step; the default would zero it and leave
    // nothing to measure.
    const r = M.simular(lista([bola(0, 500, 250, 3 * 0.6, 3 * 0.8)]), n, false)
    const b = de(r.bolas, 0)
    expect(velocidade(b)).toBeCloseTo(v0 * ATRITO ** n, 12)
    expect(b.vy / b.vx).toBeCloseTo(0.8 / 0.6, 12)
  })

  // Each ball starts 1 unit from the cushion limit, so its first half-move crosses it. For the top
  // cushion y goes from 13.5 to 11.5, is set back to 12.5, and vy turns from -4 to 3.2; friction
  // then makes it 3.152.
  test.each([
    { caso: 'top cushion', b: bola(0, 300, R + 1, 2, -4), atraves: 'vy' },
    { caso: 'bottom cushion', b: bola(0, 700, 500 - R - 1, -3, 5), atraves: 'vy' },
    { caso: 'head cushion', b: bola(0, R + 1, 250, -4, 2), atraves: 'vx' },
    { caso: 'foot cushion', b: bola(0, 1000 - R - 1, 200, 4, -1.5), atraves: 'vx' },
  ] as const)('$caso: keeps 0.8 of the speed across it and all of the speed along it', ({ b, atraves }) => {
    const depois = de(M.simular(lista([b]), 1, false).bolas, 0)
    const ao = atraves === 'vx' ? 'vy' : 'vx'
    expect(depois[atraves]).toBeCloseTo(-b[atraves] * 0.8 * ATRITO, 12)
    expect(depois[ao]).toBeCloseTo(b[ao] * ATRITO, 12)
    expect(depois.x).toBeGreaterThanOrEqual(R)
    expect(depois.x).toBeLessThanOrEqual(1000 - R)
    expect(depois.y).toBeGreaterThanOrEqual(R)
    expect(depois.y).toBeLessThanOrEqual(500 - R)
  })

  // The pairs start slightly more than 25 apart and meet in the first half-move. Head-on, the gap
  // of 26 shrinks to 23.5, each ball is pushed back 0.75, and the full speed of 5 passes to ball
  // 9.
  test.each([
    { caso: 'glancing hit', a: bola(0, 400, 250, 6, 1), b: bola(3, 424, 262) },
    { caso: 'both moving', a: bola(0, 400, 250, 5, 0), b: bola(11, 423, 240, -2, 1.5) },
    { caso: 'head-on', a: bola(0, 400, 250, 5, 0), b: bola(9, 426, 250) },
  ])('$caso: one step with one collision conserves momentum and energy, scaled only by friction', ({ a, b }) => {
    const antes = lista([a, b])
    const r = M.simular(antes, 1, false)
    expect(r.ev.batidas).toBe(1)
    const [px, py] = momento(antes)
    const [qx, qy] = momento(r.bolas)
    expect(qx).toBeCloseTo(px * ATRITO, 12)
    expect(qy).toBeCloseTo(py * ATRITO, 12)
    // Energy goes with the square of speed, so one step of friction scales it by 0.985² while
    // momentum is scaled by 0.985.
    expect(energia(r.bolas)).toBeCloseTo(energia(antes) * ATRITO ** 2, 12)
  })

  test('a head-on hit stops the cue ball and sends the struck ball on', () => {
    const r = M.simular(lista([bola(0, 300, 250, 4, 0), bola(7, 400, 250)]))
    expect(velocidade(de(r.bolas, 0))).toBe(0)
    // Both velocities are 0 once the table rests, so the position shows that the cue ball stopped
    // at contact. It touches at x = 375, and half of the last overlap, less than 1 unit, is all it
    // can keep beyond that.
    expect(de(r.bolas, 0).x).toBeLessThan(400 - 2 * R + 1)
    expect(de(r.bolas, 7).x).toBeGreaterThan(450)
    expect(r.ev).toEqual({ primeiro: 7, cacapadas: [], batidas: 1 })
  })

  test('kinetic energy never rises over a step, and all 16 balls stay listed', () => {
    const sorteio = semente(11)
    for (let k = 0; k < 6; k++) {
      const e = M.novo(sorteio)
      const ang = (sorteio() - 0.5) * 0.3
      let bolas: readonly Bola[] = e.bolas.map((b) => (b.n === 0 ? { ...b, vx: Math.cos(ang) * 26, vy: Math.sin(ang) * 26 } : b))
      // Stepping one call at a time exposes the energy between steps. The loop leaves early once
      // everything rests, since energy is then exactly 0.
      for (let p = 0; p < 500 && energia(bolas) > 0; p++) {
        const r = M.simular(bolas, 1, false)
        // The tiny relative margin allows for rounding in the collision arithmetic; friction
        // lowers the energy in each step that has motion.
        expect(energia(r.bolas)).toBeLessThanOrEqual(energia(bolas) * (1 + 1e-12))
        expect(r.bolas.map((b) => b.n)).toEqual(e.bolas.map((b) => b.n))
        bolas = r.bolas
      }
    }
  })

  test('no tunnelling: at full force the cue ball strikes a ball on its path from any starting phase', () => {
    // up to 18 off centre the touching band along the path is wider than a 13-unit half-move
    for (let k = 0; k < 26; k++) {
      // The 26 starts, half a unit apart, cover one full 13-unit half-move, so contact is tried at
      // many phases of the step. At 18 off centre the touching band is still about 34.7 long,
      // since 2 × √(25² − 18²) = 34.7.
      for (const lado of [-18, -9, 0, 9, 18]) {
        const r = M.simular(lista([bola(0, 100 + k / 2, 250, 26, 0), bola(4, 500, 250 + lado)]))
        expect(r.ev.primeiro).toBe(4)
      }
    }
  })

  test('the input list and its records are never changed', () => {
    const e = M.novo(semente(3))
    const bolas = e.bolas.map((b) => (b.n === 0 ? { ...b, vx: 26 } : b))
    const copia = structuredClone(bolas)
    M.simular(bolas)
    M.simular(bolas, 1, false)
    M.tacar(e, 0, 1, true)
    expect(bolas).toEqual(copia)
    // `tacar` gets `e` itself, not the moving copy, so this shows that the shot's velocity went
    // into new records.
    expect(e.bolas.every((b) => b.vx === 0)).toBe(true)
  })
})

describe('MotorSinuca.simular: pockets, cushions and events', () => {
  test('a table at rest returns after the first step with no events and unchanged positions', () => {
    const e = M.novo(() => 0)
    // One pass is enough to find nothing moving. Positions stay equal because the rack has no
    // overlaps to separate.
    expect(M.simular(e.bolas)).toEqual({ bolas: e.bolas, ev: { primeiro: null, cacapadas: [], batidas: 0 } })
  })

  test.each([
    { caso: 'corner, rolling along the cushion', b: bola(5, 60, R, -3, 0), cacapa: 0 },
    { caso: 'side pocket', b: bola(5, 520, 20, -1, -3), cacapa: 1 },
    { caso: 'foot corner diagonally', b: bola(5, 960, 460, 3, 3), cacapa: 5 },
  ])('$caso: a ball strictly inside the capture circle falls', ({ b }) => {
    // At y = R the rolling ball does not trigger the cushion, whose test is y < R. It reaches the
    // corner circle of radius 28 once x is below about 25.
    const r = M.simular(lista([b]))
    expect(r.ev.cacapadas).toEqual([5])
    expect(de(r.bolas, 5).fora).toBe(true)
  })

  test('a ball inside a pocket mouth that misses the capture circle is not stopped and falls 30 units past the edge', () => {
    // passes 28.5 units from the corner's centre: outside the circle (28), inside the mouth (42) until past -30
    const b = bola(6, 28.5, 60, 0, -3)
    const r = M.simular(lista([b]))
    expect(r.ev.cacapadas).toEqual([6])
    // At x = 28.5 the mouth ends near y = -30.85, so the fall must be noticed between there and
    // -30. The ball arrives with half-moves of about 0.82, small enough to land in that band; a
    // much faster one could step over it and be put back at the cushion.
    expect(de(r.bolas, 6).y).toBeLessThan(-30)
  })

  test('the cue ball falling is listed as 0, and a shot that touches nothing has no first contact', () => {
    const r = M.simular(lista([bola(0, 500, 60, 0, -4), bola(3, 800, 400)]))
    // The events keep the cue ball as 0. `julgar` later takes it out of the object balls and uses
    // it for the foul.
    expect(r.ev).toEqual({ primeiro: null, cacapadas: [0], batidas: 0 })
  })

  test('two overlapping balls moving apart are only separated, not counted', () => {
    const r = M.simular(lista([bola(0, 400, 250, -1, 0), bola(2, 420, 250, 1, 0)]), 1, false)
    // After the first half-move the centres are 21 apart, so each ball is shifted by 2. Their
    // approach speed is -2, and without a positive one there is no exchange, no count and no first
    // contact.
    expect(r.ev).toEqual({ primeiro: null, cacapadas: [], batidas: 0 })
    expect(de(r.bolas, 2).x - de(r.bolas, 0).x).toBeGreaterThanOrEqual(2 * R)
  })

  test('one step without stopping at the end hands the velocities on unchanged for the next call', () => {
    const bolas = lista([bola(0, 300, 250, 5, 1)])
    const um = M.simular(bolas, 1, false)
    const dois = M.simular(um.bolas, 1, false)
    // Recording frames in `tacar` depends on this: it feeds the output of each single step into
    // the next, so a lost velocity would end the replay early.
    expect(dois.bolas).toEqual(M.simular(bolas, 2, false).bolas)
    expect(de(M.simular(bolas, 1).bolas, 0).vx).toBe(0)
  })
})

describe('MotorSinuca.tacar', () => {
  test('a slow straight shot rests where the friction series puts it, with the no-contact foul', () => {
    const e = M.novo(() => 0)
    const forca = 0.1
    let v = forca * M.MAX
    let percurso = 0
    // The order mirrors the engine: move at the current speed, then apply friction, then compare
    // with 0.04. Starting from 2.6 the sum is about 171, so the ball rests near y = 79, clear of
    // the cushion.
    while (v >= 0.04) { percurso += v; v *= ATRITO }
    const { estado, resultado } = M.tacar(e, -Math.PI / 2, forca)
    expect(de(estado.bolas, 0).y).toBeCloseTo(250 - percurso, 9)
    expect(de(estado.bolas, 0).x).toBeCloseTo(250, 9)
    expect(resultado).toEqual({ falta: 'a branca não tocou em nenhuma bola', cacapadas: [], continua: false })
    // `saida` ends even though the break hit nothing, so the next player does not shoot under the
    // break rule.
    expect({ vez: estado.vez, naMao: estado.naMao, saida: estado.saida }).toEqual({ vez: 1, naMao: true, saida: false })
  })

  test.each([
    { caso: 'full break', semente: 1, ang: 0, forca: 1 },
    { caso: 'angled break', semente: 2, ang: 0.05, forca: 0.9 },
    { caso: 'soft break', semente: 3, ang: -0.02, forca: 0.35 },
    { caso: 'miss towards a cushion', semente: 4, ang: 2.5, forca: 0.7 },
  ])('replay oracle ($caso): with and without frames, the same state and result', ({ semente: s, ang, forca }) => {
    // The case's seed is renamed to `s` so that it does not hide the `semente` function called
    // here.
    const e = M.novo(semente(s))
    const sem = M.tacar(e, ang, forca)
    // With frames, first contact, falls and hits are merged from many one-step runs. Matching the
    // single run proves that merge as well as the stepping.
    const com = M.tacar(e, ang, forca, true)
    expect(com.estado).toEqual(sem.estado)
    expect(com.resultado).toEqual(sem.resultado)
    expect(sem.fotos).toEqual([])
    const ultima = com.fotos[com.fotos.length - 1]
    // This comparison needs shots that leave the cue ball on the table. After it falls, `julgar`
    // puts it back at (250, 250), while the last frame would still show it as pocketed.
    expect(ultima.bolas).toEqual(sem.estado.bolas.map(({ n, x, y, fora }) => ({ n, x, y, fora })))
    const caidas = com.fotos.flatMap((f) => f.cacapadas ?? [])
    // A closing frame may carry no `cacapadas`, so the frames' falls are compared as a prefix of
    // the result. The 0 is filtered out because the result lists object balls alone.
    expect(caidas.filter((n) => n !== 0)).toEqual(sem.resultado.cacapadas.slice(0, caidas.filter((n) => n !== 0).length))
  })
})

// Rule fixtures: the state before the shot, what fell and what was struck first.
interface Caso {
  caso: string
  vivas: number[]
  grupos?: [Grupo | null, Grupo | null]
  vez?: 0 | 1
  saida?: boolean
  primeiro: number | null
  /**
   * The order is the order of falling, and it matters: the first object ball decides the groups. A
   * 0 stands for the cue ball.
   */
  caidas: number[]
  /**
   * Compared in part, so a case lists just the fields its rule affects.
   */
  esperado: Record<string, unknown>
}

/**
 * Builds the states before and after a shot directly and hands both to `julgar`, so no physics can
 * blur a rule. `antes` is returned too, for tests that compare positions.
 */
function julgado(c: Caso) {
  const pos = (n: number): Bola => bola(n, 100 + n * 50, 100 + (n % 3) * 100)
  const antes = mesa(c.vivas.map(pos), { grupos: c.grupos ?? [null, null], vez: c.vez ?? 0, saida: c.saida ?? false })
  const depois = antes.bolas.map((b) => (c.caidas.includes(b.n) ? { ...b, fora: true } : b))
  const ev: Eventos = { primeiro: c.primeiro, cacapadas: c.caidas, batidas: 1 }
  return { antes, ...M.julgar(antes, depois, ev) }
}

const TODAS = NUMEROS
const SEM_LISAS = NUMEROS.filter((n) => n === 0 || n >= 8)
const SEM_LISTRADAS = NUMEROS.filter((n) => n <= 8)

describe('MotorSinuca.julgar', () => {
  // The target comes from the state before the shot, which is why ball 7 falling together with the
  // 8 still loses: the target was 'lisas', not the black. A black ball down ends the match before
  // groups or turns are looked at, so `vez` stays with the shooter. For `caidas: [11, 2]` on an
  // open table, 11 gives the shooter 'listradas', and the same 11 then counts as an own ball and
  // keeps the turn.
  const casos: Caso[] = [
    { caso: 'the black on the break loses for the breaker', vivas: TODAS, saida: true, primeiro: 3, caidas: [8],
      esperado: { fim: { vencedor: 1, motivo: 'encaçapou a preta antes da hora' }, continua: undefined, vez: 0 } },
    { caso: 'balls pocketed fairly on the break: shoot again, table stays open', vivas: TODAS, saida: true, primeiro: 4,
      caidas: [12, 3], esperado: { falta: null, continua: true, vez: 0, grupos: [null, null], naMao: false } },
    { caso: 'first fair pot after the break decides by the first ball that fell', vivas: TODAS, primeiro: 4,
      caidas: [11, 2], esperado: { falta: null, continua: true, vez: 0, grupos: ['listradas', 'lisas'] } },
    { caso: 'the computer takes a group the same way', vivas: TODAS, vez: 1, primeiro: 9, caidas: [3],
      esperado: { continua: true, vez: 1, grupos: ['listradas', 'lisas'] } },
    { caso: 'open table: striking the black first is a foul', vivas: TODAS, primeiro: 8, caidas: [3],
      esperado: { falta: 'a branca tocou primeiro na preta', vez: 1, naMao: true, grupos: [null, null] } },
    { caso: 'open table: striking any other ball first is fair', vivas: TODAS, primeiro: 14, caidas: [],
      esperado: { falta: null, continua: false, vez: 1, naMao: false } },
    { caso: 'the last own ball and the black together lose', vivas: [0, 7, 8, 9, 10], grupos: ['lisas', 'listradas'],
      primeiro: 7, caidas: [7, 8], esperado: { fim: { vencedor: 1, motivo: 'encaçapou a preta antes da hora' } } },
    { caso: 'the black with the cue ball loses even when it was the target', vivas: [0, 8, 9], grupos: ['lisas', 'listradas'],
      primeiro: 8, caidas: [8, 0], esperado: { falta: 'a bola branca caiu', fim: { vencedor: 1, motivo: 'encaçapou a preta antes da hora' } } },
    { caso: 'the black as the target, fairly, wins', vivas: [0, 8, 9], grupos: ['lisas', 'listradas'],
      primeiro: 8, caidas: [8], esperado: { falta: null, fim: { vencedor: 0, motivo: 'encaçapou a preta no fim' } } },
    { caso: 'the computer pocketing the black early gives the win to the player', vivas: TODAS, vez: 1, grupos: ['lisas', 'listradas'],
      primeiro: 9, caidas: [8], esperado: { fim: { vencedor: 0, motivo: 'encaçapou a preta antes da hora' }, vez: 1 } },
    { caso: 'a cleared group fouls on any ball before the black, naming its group', vivas: SEM_LISAS, grupos: ['lisas', 'listradas'],
      primeiro: 12, caidas: [], esperado: { falta: 'a branca tocou primeiro numa bola do adversário (listradas)', vez: 1, naMao: true } },
    { caso: 'the computer with stripes cleared striking a solid', vivas: SEM_LISTRADAS, vez: 1, grupos: ['lisas', 'listradas'],
      primeiro: 3, caidas: [], esperado: { falta: 'a branca tocou primeiro numa bola do adversário (lisas)', vez: 0, naMao: true } },
    { caso: 'with own balls left, the black first is the early-black foul', vivas: TODAS, grupos: ['lisas', 'listradas'],
      primeiro: 8, caidas: [], esperado: { falta: 'a branca tocou primeiro na preta (antes da hora)', vez: 1, naMao: true } },
    { caso: 'a fair shot pocketing only the opponent\'s balls passes the turn without ball in hand', vivas: TODAS,
      grupos: ['lisas', 'listradas'], primeiro: 2, caidas: [10, 13],
      esperado: { falta: null, cacapadas: [10, 13], continua: false, vez: 1, naMao: false } },
    { caso: 'an own ball among others keeps the turn', vivas: TODAS, grupos: ['lisas', 'listradas'], primeiro: 2,
      caidas: [10, 2], esperado: { falta: null, continua: true, vez: 0 } },
    { caso: 'a foul pocketing an own ball still passes the turn with ball in hand', vivas: TODAS, grupos: ['lisas', 'listradas'],
      primeiro: 11, caidas: [3], esperado: { falta: 'a branca tocou primeiro numa bola do adversário (listradas)', vez: 1, naMao: true } },
    { caso: 'no contact', vivas: TODAS, primeiro: null, caidas: [],
      esperado: { falta: 'a branca não tocou em nenhuma bola', vez: 1, naMao: true, continua: false } },
    { caso: 'the cue ball falling comes before every other foul', vivas: TODAS, primeiro: null, caidas: [0, 5],
      esperado: { falta: 'a bola branca caiu', cacapadas: [5], vez: 1, naMao: true, grupos: [null, null] } },
  ]

  test.each(casos)('$caso', (c) => {
    const { estado, resultado } = julgado(c)
    // Fields of the state and of the result are laid side by side so that one partial match can
    // cover both.
    const visto = {
      falta: resultado.falta, cacapadas: resultado.cacapadas, continua: resultado.continua,
      fim: estado.fim, vez: estado.vez, grupos: estado.grupos, naMao: estado.naMao,
    }
    expect(visto).toMatchObject(c.esperado)
    expect(estado.saida).toBe(false)
    expect(estado.bolas.every((b) => b.vx === 0 && b.vy === 0)).toBe(true)
    // A finished match carries no `continua` key at all. The partial match cannot tell a missing
    // key from an undefined one, hence the `in` test.
    if ('continua' in c.esperado && c.esperado.continua === undefined) expect('continua' in resultado).toBe(false)
  })

  test('after a foul the cue ball stays where it stopped, and a fallen cue ball comes back to the head string', () => {
    // `caso` and `esperado` are filled just to satisfy the type; `julgado` reads neither.
    const parado = julgado({ caso: '', vivas: TODAS, primeiro: null, caidas: [], esperado: {} })
    expect(de(parado.estado.bolas, 0)).toMatchObject({ x: parado.antes.bolas[0].x, y: parado.antes.bolas[0].y, fora: false })
    const caiu = julgado({ caso: '', vivas: TODAS, primeiro: 3, caidas: [0], esperado: {} })
    expect(de(caiu.estado.bolas, 0)).toMatchObject({ x: 250, y: 250, fora: false })
  })
})

describe('MotorSinuca.alvo and restantes', () => {
  test.each([
    { caso: 'open table', vivas: TODAS, grupos: [null, null], j: 0, alvo: null },
    { caso: 'own group on the table', vivas: TODAS, grupos: ['listradas', 'lisas'], j: 0, alvo: 'listradas' },
    { caso: 'own group cleared', vivas: SEM_LISAS, grupos: ['listradas', 'lisas'], j: 1, alvo: 'preta' },
    { caso: 'the other player still has balls', vivas: SEM_LISAS, grupos: ['listradas', 'lisas'], j: 0, alvo: 'listradas' },
  ] as { caso: string; vivas: number[]; grupos: [Grupo | null, Grupo | null]; j: 0 | 1; alvo: string | null }[])(
    '$caso', ({ vivas, grupos, j, alvo }) => {
      // The player is passed as `j`, apart from `vez`, so the target of the one not shooting can
      // be asked as well. With the solids gone, player 1 of 'lisas' has none left and gets
      // 'preta', while player 0 still has stripes.
      expect(M.alvo(mesa(vivas.map((n) => bola(n, 30 * n + 40, 250)), { grupos }), j)).toBe(alvo)
    })

  test('restantes counts the balls of a group still on the table', () => {
    const e = mesa([0, 1, 2, 8, 9].map((n) => bola(n, 30 * n + 40, 250)))
    // The cast is for the type alone: `restantes` also accepts 'preta' and 'branca'. Balls 1 and 2
    // give the 2, and 9, 8 and 0 give one each.
    expect(['lisas', 'listradas', 'preta', 'branca'].map((g) => M.restantes(e, g as Grupo))).toEqual([2, 1, 1, 1])
    expect(NUMEROS.map(M.grupo).join(' ')).toBe(`branca ${'lisas '.repeat(7)}preta${' listradas'.repeat(7)}`)
  })
})

describe('MotorSinuca.colocarBranca', () => {
  const naMao = mesa([bola(0, 600, 300), bola(5, 400, 250), bola(8, 800, 250)], { naMao: true })

  // The limits are strict. A centre must be more than 26 from another ball, so x = 426 beside the
  // ball at 400 is refused, and a point exactly at R from a rail is refused too.
  test.each([
    { caso: 'no ball in hand', e: { ...naMao, naMao: false }, x: 250, y: 250 },
    { caso: 'exactly 26 from a ball', e: naMao, x: 426, y: 250 },
    { caso: 'touching a ball', e: naMao, x: 410, y: 260 },
    { caso: 'on the head cushion line', e: naMao, x: R, y: 250 },
    { caso: 'on the bottom cushion line', e: naMao, x: 250, y: 500 - R },
    { caso: 'outside the table', e: naMao, x: -40, y: 250 },
  ])('refuses: $caso', ({ e, x, y }) => {
    expect(M.colocarBranca(e, x, y)).toBeUndefined()
  })

  test('accepts a free point, keeps the ball in hand and leaves the given state alone', () => {
    const copia = structuredClone(naMao)
    const e = M.colocarBranca(naMao, 426.5, 250)!
    expect(de(e.bolas, 0)).toMatchObject({ x: 426.5, y: 250, fora: false })
    // Ball in hand lasts until the shot is judged, so the cue ball can be placed again before
    // shooting.
    expect(e.naMao).toBe(true)
    expect(M.colocarBranca(naMao, R + 0.01, 500 - R - 0.01)).toBeDefined()
    expect(naMao).toEqual(copia)
  })

  test('a pocketed ball does not block the point', () => {
    const e = mesa([bola(0, 600, 300)], { naMao: true })
    expect(M.colocarBranca(e, 0, 0)).toBeUndefined()
    expect(M.colocarBranca(e, 100, 100)).toBeDefined()
  })
})

describe('MotorSinuca computer player', () => {
  test('pots and safeties: the listed forces, the cut limit and the ghost-ball contact point', () => {
    const e = M.tacar(M.novo(semente(5)), 0, 1).estado
    const lista = M.candidatos(e)
    const potes = lista.filter((k) => k.cacapa >= 0)
    const defesas = lista.filter((k) => k.cacapa < 0)
    // Each ball-and-pocket pair within the cut limit is listed once per force, in the order 0.4,
    // 0.6, 0.85, so pots come in threes.
    expect(potes.length % 3).toBe(0)
    expect(potes.map((k) => k.forca).slice(0, 6)).toEqual([0.4, 0.6, 0.85, 0.4, 0.6, 0.85])
    expect(potes.every((k) => k.corte <= 1.35)).toBe(true)
    for (const k of potes) {
      const b = de(e.bolas, k.bola)
      const p = M.CACAPAS[k.cacapa]
      // the contact point lies 2 R behind the ball, on the line from the pocket through it
      expect(Math.hypot(k.ponto!.x - b.x, k.ponto!.y - b.y)).toBeCloseTo(2 * R, 9)
      // The cross product of ball-to-pocket and ball-to-contact is 0 when the three points lie on
      // one line.
      const cruz = (p.x - b.x) * (k.ponto!.y - b.y) - (p.y - b.y) * (k.ponto!.x - b.x)
      expect(cruz).toBeCloseTo(0, 6)
    }
    // Groups stay undecided through the break whatever falls, so the targets here are all object
    // balls on the table except the 8.
    const alvos = new Set(e.bolas.filter((b) => !b.fora && b.n !== 0 && b.n !== 8).map((b) => b.n))
    // Three aim offsets times two forces make six safeties per target ball.
    expect(defesas.length).toBe(alvos.size * 6)
    expect(defesas.every((k) => k.corte === 1.4 && alvos.has(k.bola))).toBe(true)
    expect(lista.some((k) => k.bola === 8)).toBe(false)
  })

  test('once the group is down, the only target is the black', () => {
    const e = mesa([bola(0, 250, 250), bola(8, 700, 250), bola(12, 500, 100)], { grupos: ['lisas', 'listradas'] })
    expect(new Set(M.candidatos(e).map((k) => k.bola))).toEqual(new Set([8]))
  })

  test('on a clear straight pot the level-3 choice pockets the ball', () => {
    // Cue ball, ball 3 and the pocket at (1000, 500) lie on one line of slope 1/2, so the cut is
    // practically 0.
    const e = mesa([bola(0, 500, 250), bola(3, 800, 400), bola(8, 300, 100), bola(12, 200, 400)], { grupos: ['lisas', 'listradas'] })
    // A source of 0.5 gives 2 × 0.5 − 1 = 0, so the aim noise vanishes and the real angle equals
    // the chosen one.
    const k = M.melhorTacada(e, 3, () => 0.5)
    expect(k.angReal).toBe(k.ang)
    const r = M.tacar(e, k.angReal, k.forca)
    expect(r.resultado).toMatchObject({ falta: null, cacapadas: [3], continua: true })
  })

  test('with the black as its target, the computer plays the winning shot', () => {
    // Player 1 has 'listradas' and none are on the table, which makes the 8 the target. A win
    // scores 10000, far above what any other shot can reach.
    const e = mesa([bola(0, 500, 250), bola(8, 850, 400), bola(3, 200, 100)], { vez: 1, grupos: ['lisas', 'listradas'] })
    const k = M.melhorTacada(e, 3, () => 0.5)
    expect(M.tacar(e, k.ang, k.forca).estado.fim).toEqual({ vencedor: 1, motivo: 'encaçapou a preta no fim' })
  })

  test('the same state and source give the same choice', () => {
    const e = M.tacar(M.novo(semente(8)), 0.01, 1).estado
    // Each call gets a fresh source, because a shared one would have moved on after the first
    // choice.
    for (const nivel of [1, 2, 3]) expect(M.melhorTacada(e, nivel, semente(21))).toEqual(M.melhorTacada(e, nivel, semente(21)))
  })

  // Level 1 with u = 0.999 gives 0.998 × 0.045 = 0.04491. Level 7 has no width of its own and
  // falls back to 0.016, the same as level 2.
  test.each([
    { nivel: 1, u: 0.999, desvio: 0.998 * 0.045 },
    { nivel: 2, u: 0, desvio: -0.016 },
    { nivel: 3, u: 0, desvio: -0.004 },
    { nivel: 7, u: 1 - 2 ** -20, desvio: (1 - 2 ** -19) * 0.016 },
  ])('level $nivel: the aim noise is (2u − 1) × its width', ({ nivel, u, desvio }) => {
    const e = mesa([bola(0, 500, 250), bola(3, 800, 400), bola(12, 200, 400)], { grupos: ['lisas', 'listradas'] })
    const k = M.melhorTacada(e, nivel, () => u)
    expect(k.angReal - k.ang).toBeCloseTo(desvio, 12)
  })

  test('level 1 always scores the first three candidates, even when the filter keeps none', () => {
    const e = M.tacar(M.novo(semente(9)), 0, 1).estado
    const tres = M.candidatos(e).slice(0, 3)
    // A constant 0.9 fails the test against 0.35 for every candidate, so the three taken from the
    // front of the list are all that get scored.
    const k = M.melhorTacada(e, 1, () => 0.9)
    expect(tres).toContainEqual({ ang: k.ang, forca: k.forca, bola: k.bola, cacapa: k.cacapa, corte: k.corte, ponto: k.ponto })
  })

  test('with no candidate, the fallback aims at the first ball on the table with force 0.5', () => {
    // On an open table the 8 is not a target, so a table with nothing else yields no candidates.
    // It lies straight below the cue ball, hence the angle π/2.
    const e = mesa([bola(0, 250, 250), bola(8, 250, 400)])
    expect(M.candidatos(e)).toEqual([])
    expect(M.melhorTacada(e, 3, () => 0.5)).toEqual({
      ang: Math.PI / 2, angReal: Math.PI / 2, forca: 0.5, bola: 8, cacapa: -1, corte: 0, ponto: null,
    })
  })

  // The page runs the choice in slices: one step per simulated shot, and the
  // same shot as in one piece from the same random source.
  test.each([
    { caso: 'the opening break', e: M.novo(semente(5)) },
    { caso: 'an open table after the break', e: M.tacar(M.novo(semente(8)), 0.01, 1).estado },
    { caso: 'a group to clear', e: mesa([bola(0, 500, 250), bola(3, 800, 400), bola(5, 300, 100), bola(12, 200, 400)], { grupos: ['lisas', 'listradas'] }) },
    { caso: 'no candidate', e: mesa([bola(0, 250, 250), bola(8, 250, 400)]) },
  ])('in slices: one step per simulated shot, the same choice: $caso', ({ e }) => {
    for (const nivel of [1, 2, 3]) {
      const busca = M.procurarTacada(e, nivel, semente(31))
      let passos = 0
      let r = busca.next()
      // Each `next` that is not done stands for one scored shot. The last one carries the choice
      // as its return value and is not counted.
      for (; !r.done; r = busca.next()) passos++
      expect(r.value).toEqual(M.melhorTacada(e, nivel, semente(31)))
      // Level 2 scores the list uncut, so its length is known; level 1 filters at random and level
      // 3 may drop thin cuts from long lists. The 1 covers the fallback shot.
      if (nivel === 2) expect(passos).toBe(Math.max(1, M.candidatos(e).length))
    }
  })

  test('a level-3 decision leaves the state alone and draws only for the noise', () => {
    const e = M.tacar(M.novo(semente(12)), 0, 1).estado
    const copia = structuredClone(e)
    let draws = 0
    M.melhorTacada(e, 3, () => { draws++; return 0.5 })
    // Just level 1 draws while filtering. An extra draw here would shift the source and change
    // every later choice made from it.
    expect(draws).toBe(1)
    expect(e).toEqual(copia)
  })
})

describe('MotorSinuca: a whole match between two computer players', () => {
  // The long time limit is needed because each turn simulates its candidates to rest, over up to
  // 300 turns.
  test('ends with the black; object balls never come back, and the turn follows the results', () => {
    const sorteio = semente(2024)
    let e = M.novo(sorteio)
    let tacadas = 0
    for (; tacadas < 300 && !e.fim; tacadas++) {
      if (e.naMao) {
        // The spots are tried in order and the first accepted one is used. If all are blocked, the
        // cue ball is played from where it lies.
        const posto = [[250, 250], [250, 120], [250, 380], [500, 250], [150, 250]]
          .map(([x, y]) => M.colocarBranca(e, x, y)).find((p) => p !== undefined)
        if (posto) e = posto
      }
      // The level alternates by shot, not by player, so both sides play at both strengths.
      const k = M.melhorTacada(e, tacadas % 2 === 0 ? 1 : 2, sorteio)
      const { estado, resultado } = M.tacar(e, k.angReal, k.forca)
      expect(estado.bolas.map((b) => b.n)).toEqual(e.bolas.map((b) => b.n))
      for (const b of e.bolas) if (b.fora && b.n !== 0) expect(de(estado.bolas, b.n).fora).toBe(true)
      // The growth in pocketed object balls must equal the reported falls, which shows that none
      // is lost or counted twice. The cue ball is left out on both sides.
      expect(estado.bolas.filter((b) => b.fora && b.n !== 0).length - e.bolas.filter((b) => b.fora && b.n !== 0).length)
        .toBe(resultado.cacapadas.length)
      // A finished match has no `continua`, keeps `vez` with the shooter and may leave the cue
      // ball down, so these checks apply just while play goes on.
      if (!estado.fim) {
        expect(estado.vez === e.vez).toBe(resultado.continua === true)
        expect(estado.naMao).toBe(resultado.falta !== null)
        expect(de(estado.bolas, 0).fora).toBe(false)
      }
      e = estado
    }
    // Reaching the cap of 300 shots without a winner fails here.
    expect(e.fim).not.toBeNull()
    expect(de(e.bolas, 8).fora).toBe(true)
  }, 120_000)
})
