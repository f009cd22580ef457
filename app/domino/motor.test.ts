/*
 * Tests the engine's rules first on small hand-built tables and then on whole seeded matches. The
 * hand-built cases cover opening, legal moves, scoring, drawing, passing and blocked hands. In the
 * matches each position is checked against a second reading of the rules written in this file, so
 * a rule change has to be made here as well. Engine calls return a new state, or undefined when
 * refused, and the tests also confirm that the state passed in stays unchanged.
 */
import { describe, expect, test } from 'vitest'
import { MotorDomino as M, type Estado, type Lance, type Lado } from './motor'
import { semente } from '../../apoio/sorteio'

/**
 * The numbers may come in either order, since PECAS is searched with the lower one first: id(5, 3)
 * and id(3, 5) are the same tile.
 */
const id = (a: number, b: number): number => M.PECAS.findIndex(([p, q]) => p === Math.min(a, b) && q === Math.max(a, b))

// A chain written as the numbers read along it: [4, 1, 2, 4] is [4|1][1|2][2|4].
const cadeia = (nums: readonly number[]) =>
  nums.slice(1).map((b, i) => ({ id: id(nums[i], b), a: nums[i], b }))

/**
 * Builds a position in mid-hand without dealing. Only the fields a test needs have to be given,
 * and extra wins over everything set before it. Nothing checks that the hands and the chain form a
 * full set.
 */
function mesa(n: 2 | 4, maos: number[][], nums: number[] = [], extra: Partial<Estado> = {}): Estado {
  const c = cadeia(nums)
  return {
    ...M.novaPartida(n),
    fase: 'jogar',
    maoNum: 1,
    maos,
    cadeia: c,
    esq: c.length ? c[0].a : null,
    dir: c.length ? c[c.length - 1].b : null,
    ...extra,
  }
}

/**
 * With this order the deal is known in advance: seat 0 gets ids 0 to 6, seat 1 gets 7 to 13, and
 * so on.
 */
const ordemFixa = (): number[] => Array.from({ length: 28 }, (_, i) => i)

// Every double left in the boneyard; [3|6] (seat 0) and [4|5] (seat 1) share the highest pips.
function semDuplas(): number[] {
  // The first seven tiles go to seat 0 and the next seven to seat 1. [3|6] and [4|5] both count 9,
  // and no other dealt tile passes 8.
  const maos = [[0, 1], [0, 2], [0, 3], [0, 4], [0, 5], [3, 6], [1, 2],
    [1, 3], [1, 4], [1, 5], [1, 6], [2, 3], [3, 5], [4, 5]].map(([a, b]) => id(a, b))
  // novaMao accepts only a full order of 28 different tiles, so the rest are added behind the
  // dealt ones.
  return [...maos, ...ordemFixa().filter((k) => !maos.includes(k))]
}

describe('tiles', () => {
  // Tiles are sorted by lower number and then by higher: seven start with 0, six with 1, down to
  // the single [6|6], which makes 28. Other tests rely on [6|6] being id 27.
  test('28 tiles, ordered, named with the lower number first', () => {
    expect(M.PECAS).toHaveLength(28)
    expect(M.PECAS[0]).toEqual([0, 0])
    expect(M.PECAS[6]).toEqual([0, 6])
    expect(M.PECAS[7]).toEqual([1, 1])
    expect(M.PECAS[27]).toEqual([6, 6])
    expect(M.texto(id(5, 3))).toBe('[3|5]')
    expect(M.soma(27)).toBe(12)
    expect(M.PECAS.filter((_, i) => M.dupla(i))).toHaveLength(7)
  })
})

describe('opening the first hand', () => {
  test.each([
    // seat 1 holds ids 7–13, among them [1|1] … [2|2]; seat 0 holds [0|0]: [2|2] is higher
    { caso: 'two players: the highest double dealt', ordem: ordemFixa(), j: 1, abre: id(2, 2) },
    {
      caso: 'two players, no double dealt: the highest tile, seat 0 first on equal pips',
      ordem: semDuplas(), j: 0, abre: id(3, 6),
    },
  ])('$caso', ({ ordem, j, abre }) => {
    const e = M.novaMao(M.novaPartida(2), ordem)!
    expect(e.vez).toBe(j)
    expect(e.abertura).toBe(abre)
    expect(M.legais(e)).toEqual([{ id: abre, lado: 'dir' }])
    // The log starts afresh with the hand and names the compulsory tile and the seat that holds
    // it.
    expect(e.log).toEqual([{ tipo: 'mao', num: 1, abertura: abre, j }])
  })

  // Four hands of seven use up all 28 tiles, so the boneyard is empty and somebody must hold
  // [6|6].
  test('four players: always the holder of [6|6], whose only move is [6|6]', () => {
    const r = semente(3)
    for (let k = 0; k < 50; k++) {
      const e = M.novaMao(M.novaPartida(4), undefined, r)!
      expect(e.maos[e.vez]).toContain(27)
      expect(e.monte).toEqual([])
      expect(M.legais(e)).toEqual([{ id: 27, lado: 'dir' }])
      // The compulsory tile binds every seat: those without it have no legal move, even when asked
      // out of turn.
      for (let j = 0; j < 4; j++) if (j !== e.vez) expect(M.legais(e, j)).toEqual([])
    }
  })

  test('a later hand has no compulsory tile', () => {
    const fim = { ...M.novaPartida(4), fase: 'fimMao' as const, proximo: 2, maoNum: 1 }
    const e = M.novaMao(fim, ordemFixa())!
    expect(e.vez).toBe(2)
    expect(e.abertura).toBeNull()
    // On an empty table each tile is offered once, on the right, because both sides would give the
    // same chain.
    expect(M.legais(e)).toEqual(e.maos[2].map((i) => ({ id: i, lado: 'dir' })))
  })

  // Each order breaks one rule: 27 tiles instead of 28, tile 1 twice with 27 missing, and id 28
  // where the highest is 27.
  test.each([
    { caso: 'short order', ordem: ordemFixa().slice(1) },
    { caso: 'a repeated tile', ordem: [0, ...ordemFixa().slice(1, 27), 1] },
    { caso: 'an id out of range', ordem: [...ordemFixa().slice(0, 27), 28] },
  ])('novaMao refuses $caso', ({ ordem }) => {
    expect(M.novaMao(M.novaPartida(4), ordem)).toBeUndefined()
  })
})

describe('legal moves', () => {
  // When both ends show the same number, only the left is offered, so one move is not listed
  // twice. When a tile fits two different ends, the left comes before the right, and that order
  // decides ties elsewhere.
  test.each([
    { caso: 'ends 5 and 5: [2|5] on the left only', nums: [5, 1, 5], tile: id(2, 5), lados: ['esq'] },
    { caso: 'ends 3 and 5: [3|5] on both sides', nums: [3, 1, 5], tile: id(3, 5), lados: ['esq', 'dir'] },
    { caso: 'ends 3 and 5: [2|5] on the right', nums: [3, 1, 5], tile: id(2, 5), lados: ['dir'] },
    { caso: 'ends 3 and 5: [0|6] nowhere', nums: [3, 1, 5], tile: id(0, 6), lados: [] },
  ])('$caso', ({ nums, tile, lados }) => {
    const e = mesa(4, [[tile], [], [], []], nums)
    expect(M.legais(e).map((m) => m.lado)).toEqual(lados)
  })

  test('nothing is legal outside a hand', () => {
    expect(M.legais(M.novaPartida(4))).toEqual([])
    expect(M.jogar(M.novaPartida(4), 27, 'dir')).toBeUndefined()
  })
})

describe('playing', () => {
  test('turns the tile to touch the end and moves centro on the left', () => {
    const e = mesa(4, [[id(3, 6), id(0, 1)], [id(1, 4)], [], []], [6, 6], { cadeia: cadeia([6, 6]) })
    const antes = structuredClone(e)
    const d = M.jogar(e, id(3, 6), 'esq')!
    expect(e).toEqual(antes)
    // [3|6] is laid with its 6 against the chain, so 3 becomes the new left end. The opening tile
    // moves from index 0 to 1, and centro has to follow it.
    expect(d.cadeia).toEqual([{ id: id(3, 6), a: 3, b: 6 }, { id: 27, a: 6, b: 6 }])
    expect([d.esq, d.dir, d.centro, d.vez]).toEqual([3, 6, 1, 1])
    expect(d.cadeia[d.centro].id).toBe(27)
    expect(d.ultima).toEqual({ id: id(3, 6), lado: 'esq', j: 0 })
    // The turn and the hand are set by hand so that seat 0 can play again. [0|6] must be turned
    // round, with 6 inside and 0 as the new right end.
    const r = M.jogar({ ...d, vez: 0, maos: [[id(0, 6)], [], [], []] }, id(0, 6), 'dir')!
    expect(r.cadeia.at(-1)).toEqual({ id: id(0, 6), a: 6, b: 0 })
    expect(r.dir).toBe(0)
  })

  // The points depend on the last tile and on the ends before it is laid: 1 for fitting one end, 2
  // for a double on one end, 3 for fitting both and 4 for a double on both. With ends 6|6, [3|6]
  // counts as fitting both, although only the left side is a legal move.
  test.each<{ caso: string; nums: number[]; a: number; b: number; lado: Lado; pontos: number; nome: string }>([
    { caso: 'ends 4|4, [4|4]', nums: [4, 1, 2, 4], a: 4, b: 4, lado: 'esq', pontos: 4, nome: 'cruzada' },
    { caso: 'ends 2|5, [2|5]', nums: [2, 3, 5], a: 2, b: 5, lado: 'esq', pontos: 3, nome: 'lá-e-lô' },
    { caso: 'ends 4|2, [4|4]', nums: [4, 2], a: 4, b: 4, lado: 'esq', pontos: 2, nome: 'batida de carroça' },
    { caso: 'ends 6|6, [3|6]', nums: [6, 1, 2, 6], a: 3, b: 6, lado: 'esq', pontos: 3, nome: 'lá-e-lô' },
    { caso: 'ends 1|5, [5|0]', nums: [1, 3, 5], a: 5, b: 0, lado: 'dir', pontos: 1, nome: 'batida' },
  ])('going out on $caso scores $pontos', ({ nums, a, b, lado, pontos, nome }) => {
    const e = mesa(4, [[id(a, b)], [id(0, 0)], [id(0, 1)], [id(0, 2)]], nums, { vez: 0 })
    const d = M.jogar(e, id(a, b), lado)!
    expect(d.resultado).toEqual({ time: 0, pontos, motivo: 'batida', j: 0, tipoBatida: nome })
    expect(d.placar).toEqual([pontos, 0])
    // The turn stays with the seat that went out and does not pass to the next one.
    expect(d.vez).toBe(0)
    expect(d.fase).toBe('fimMao')
    expect(d.log.at(-1)).toEqual({ tipo: 'fim', time: 0, pontos, motivo: 'batida' })
  })

  // The four points would make 9, but the score stops at 6. placar is indexed by side, and seat 1
  // belongs to side 1. Once the match is over no further hand can be started.
  test('a side at 5 going out with a cruzada ends at 6 and wins the match', () => {
    const e = mesa(4, [[0], [id(4, 4)], [1], [2]], [4, 1, 2, 4], { vez: 1, placar: [2, 5] })
    const d = M.jogar(e, id(4, 4), 'esq')!
    expect(d.placar).toEqual([2, 6])
    expect(d.fase).toBe('fimPartida')
    expect(d.vencedor).toBe(1)
    expect(M.continuar(d)).toBeUndefined()
  })

  // The ends are 3 and 1. [3|5] is in hand but does not fit on the right, while [1|3] would fit on
  // the left but is not in hand.
  test('refuses a move of a tile not in hand or at a wrong end', () => {
    const e = mesa(4, [[id(3, 5)], [], [], []], [3, 1, 1])
    expect(M.jogar(e, id(3, 5), 'dir')).toBeUndefined()
    expect(M.jogar(e, id(1, 3), 'esq')).toBeUndefined()
  })
})

describe('drawing and passing', () => {
  // Tiles are drawn from the front of the boneyard, first [2|2], which does not fit, and then
  // [5|5], which does. From then on drawing is refused, because the seat has a legal move.
  test('two players: no pass while the boneyard holds tiles; draws keep the turn', () => {
    const e = mesa(2, [[id(0, 0)], [id(1, 1)]], [5, 6], { monte: [id(2, 2), id(5, 5)] })
    expect(M.devePassar(e)).toBe(false)
    expect(M.passar(e)).toBeUndefined()
    const c1 = M.comprar(e)!
    expect(c1.maos[0]).toEqual([id(0, 0), id(2, 2)])
    expect(c1.vez).toBe(0)
    // Drawing does not mark the end numbers as missing; only a pass does.
    expect(c1.faltas[0]).toEqual([])
    const c2 = M.comprar(c1)!
    expect(M.legais(c2)).toEqual([{ id: id(5, 5), lado: 'esq' }])
    expect(M.comprar(c2)).toBeUndefined()
    expect(c2.log.slice(-2)).toEqual([{ tipo: 'compra', j: 0 }, { tipo: 'compra', j: 0 }])
  })

  test('four players never draw', () => {
    const e = mesa(4, [[id(0, 0)], [1], [2], [3]], [5, 6], { monte: [] })
    expect(M.podeComprar(e)).toBe(false)
    expect(M.comprar(e)).toBeUndefined()
  })

  // The turn and the ends are changed by hand between passes so that the same seat passes three
  // times. Ends 5 and 5 record a single 5, ends 6 and 5 add only the 6, and the third pass adds
  // nothing.
  test('two passes on the same numbers record each number once', () => {
    let e = mesa(4, [[id(0, 0)], [id(0, 1)], [id(0, 2)], [id(0, 3)]], [5, 6, 5], { vez: 0 })
    e = M.passar(e)!
    expect(e.faltas[0]).toEqual([5])
    e = { ...e, vez: 0, esq: 6, dir: 5 }
    e = M.passar(e)!
    expect(e.faltas[0]).toEqual([5, 6])
    e = { ...e, vez: 0 }
    e = M.passar(e)!
    expect(e.faltas[0]).toEqual([5, 6])
    // Passes are counted in a row whether or not they teach anything new. A fourth would close the
    // hand.
    expect(e.passes).toBe(3)
  })

  // A hand closes after as many passes in a row as there are seats. The sides are compared by
  // their summed pips: 12 + 0 against 1 + 2 gives side 1 the point. The next starter is the seat
  // with the fewest pips of its own, here seat 2 with none, even though its side lost. On equal
  // pips the lower seat starts.
  test.each([
    { caso: 'side 1 lighter', maos: [[id(6, 6)], [id(0, 1)], [id(0, 0)], [id(0, 2)]], t: 1, pm: [12, 3], prox: 2 },
    { caso: 'equal pips: nobody scores, seat 0 first', maos: [[id(0, 0)], [id(0, 2)], [id(1, 1)], [id(0, 0)]], t: -1, pm: [2, 2], prox: 0 },
  ])('a blocked hand, $caso', ({ maos, t, pm, prox }) => {
    let e = mesa(4, maos, [5, 5], { vez: 1, placar: [1, 1] })
    for (let k = 0; k < 4; k++) e = M.passar(e)!
    expect(e.resultado).toEqual({ time: t, pontos: t < 0 ? 0 : 1, motivo: 'fechado', pontosMaos: pm })
    expect(e.placar).toEqual(t === 0 ? [2, 1] : t === 1 ? [1, 2] : [1, 1])
    expect(e.log.at(-1)).toMatchObject({ tipo: 'fim', time: t })
    const n = M.continuar(e)!
    expect(n.vez).toBe(prox)
    expect(n.abertura).toBeNull()
    expect(n.maoNum).toBe(2)
  })
})

// ---- seeded matches, every step checked against the test's own reading ----

function esperados(e: Estado, j: number): Lance[] {
  // Builds the list in the engine's order, hand order with left before right, because conferir
  // compares the two lists exactly.
  const r: Lance[] = []
  for (const t of e.maos[j]) {
    const [a, b] = M.PECAS[t]
    if (e.cadeia.length === 0) {
      if (e.abertura === null || e.abertura === t) r.push({ id: t, lado: 'dir' })
      continue
    }
    const toca = (x: number | null) => a === x || b === x
    if (toca(e.esq)) r.push({ id: t, lado: 'esq' })
    // With equal ends the left move already covers this one.
    if (toca(e.dir) && e.dir !== e.esq) r.push({ id: t, lado: 'dir' })
  }
  return r
}

function conferir(e: Estado): void {
  // Hands, boneyard and chain together must hold each of the 28 tiles exactly once, so a lost or
  // doubled tile shows up at the step that caused it.
  const lugares = [...e.maos.flat(), ...e.monte, ...e.cadeia.map((c) => c.id)]
  expect([...lugares].sort((p, q) => p - q)).toEqual(ordemFixa())
  e.cadeia.forEach((c, i) => {
    // A laid tile may be turned, so its halves are sorted before they are compared with PECAS.
    expect([Math.min(c.a, c.b), Math.max(c.a, c.b)]).toEqual(M.PECAS[c.id])
    if (i + 1 < e.cadeia.length) expect(c.b).toBe(e.cadeia[i + 1].a)
  })
  if (e.cadeia.length) expect([e.esq, e.dir]).toEqual([e.cadeia[0].a, e.cadeia.at(-1)!.b])
  if (e.fase === 'jogar') expect(M.legais(e)).toEqual(esperados(e, e.vez))
  if (e.n === 4) expect(e.monte).toEqual([])
}

/**
 * Needs the state from before the move, because the ends have changed once the tile is laid.
 */
function pontosEsperados(e: Estado, m: Lance): number {
  const [a, b] = M.PECAS[m.id]
  const toca = (x: number | null) => a === x || b === x
  const duas = toca(e.esq) && toca(e.dir)
  return a === b ? (duas ? 4 : 2) : duas ? 3 : 1
}

describe.each([4, 2] as const)('seeded matches with %i players', (n) => {
  test('keep every invariant and score every hand end as counted here', () => {
    const r = semente(100 + n)
    // Both kinds of hand ending are counted, so that the test cannot pass without having met each
    // of them.
    let fechados = 0
    let batidas = 0
    for (let partida = 0; partida < 15; partida++) {
      let e = M.novaMao(M.novaPartida(n), undefined, r)!
      const dadas = e.maos.flat()
      const duplas = dadas.filter((k) => M.dupla(k))
      // Any dealt double beats every other tile, so the rest matter only when no double was dealt.
      const candidatas = duplas.length ? duplas : dadas
      const alta = Math.max(...candidatas.map(M.soma))
      // find takes the first tile with the top pips. The hands are joined in seat order, so the
      // lower seat wins a tie.
      expect(e.abertura).toBe(candidatas.find((k) => M.soma(k) === alta))
      if (n === 4) expect(e.abertura).toBe(27)
      expect(e.maos[e.vez]).toContain(e.abertura)
      for (let passo = 0; e.fase !== 'fimPartida'; passo++) {
        // Stops a match that never ends from hanging the run.
        expect(passo).toBeLessThan(5000)
        conferir(e)
        if (e.fase === 'fimMao') {
          const res = e.resultado!
          const prox = M.continuar(e, r)!
          // After a win the seat that went out leads the next hand; after a blocked hand it is the
          // seat with the fewest pips, the lowest seat on a tie.
          if (res.motivo === 'batida') expect(prox.vez).toBe(res.j)
          else {
            const pips = e.maos.map((_, k) => M.pontosMao(e, k))
            expect(prox.vez).toBe(pips.indexOf(Math.min(...pips)))
          }
          e = prox
          continue
        }
        const antes = e
        // antes is the same object as e and would change along with it, so a deep copy is needed
        // to notice a state altered in place.
        const congelado = structuredClone(e)
        const ms = M.legais(e)
        let d: Estado
        if (ms.length) {
          const m = ms[Math.floor(r() * ms.length)]
          d = M.jogar(e, m.id, m.lado)!
          // A seat that can play may neither pass nor draw.
          expect(M.passar(e)).toBeUndefined()
          expect(M.comprar(e)).toBeUndefined()
          // Playing the only tile left must end the hand, and the score is worked out from the
          // position before the move.
          if (antes.maos[antes.vez].length === 1) {
            batidas++
            const p = pontosEsperados(antes, m)
            const t = M.time(antes, antes.vez)
            expect(d.resultado).toMatchObject({ time: t, pontos: p, motivo: 'batida', j: antes.vez })
            expect(d.placar[t]).toBe(Math.min(6, antes.placar[t] + p))
          }
        } else if (M.podeComprar(e)) {
          expect(M.passar(e)).toBeUndefined()
          d = M.comprar(e)!
          expect(d.vez).toBe(e.vez)
        } else {
          d = M.passar(e)!
          // This pass completes a full round of passes, which closes the hand.
          if (antes.passes + 1 === n) {
            fechados++
            const pm = [0, 0]
            antes.maos.forEach((_, k) => (pm[n === 2 ? k : k % 2] += M.pontosMao(antes, k)))
            expect(d.resultado).toMatchObject({ motivo: 'fechado', pontosMaos: pm })
            // The side with fewer pips wins, and -1 stands for a tie. No seat index equals -1, so
            // soma1 then adds nothing to either score.
            const t = pm[0] < pm[1] ? 0 : pm[1] < pm[0] ? 1 : -1
            expect(d.resultado!.time).toBe(t)
            const soma1 = (k: number): number => antes.placar[k] + (k === t ? 1 : 0)
            expect(d.placar).toEqual([Math.min(6, soma1(0)), Math.min(6, soma1(1))])
          }
        }
        expect(e).toEqual(congelado)
        e = d
      }
      expect(Math.max(...e.placar)).toBe(6)
      expect(e.vencedor).toBe(e.placar[0] === 6 ? 0 : 1)
    }
    expect(batidas).toBeGreaterThan(0)
    expect(fechados).toBeGreaterThan(0)
  }, 30_000)
})
