/*
 * Checks the backgammon engine in two ways: against a second move generator that shares only the
 * turn helper with it, and against small positions whose answers can be worked out by hand.
 * Hand-made positions go through mesa and usually completa, so that both sides own 15 checkers
 * before the engine sees them. The generator turns a position into the mover's view, walks the
 * dice recursively and returns two counts to compare with the engine's lists. Random games and
 * choices draw from seeded sources, so a failure repeats, while the scoring tests feed in chosen
 * draws instead.
 */
import { describe, expect, test } from 'vitest'
import { MotorGamao as M, type Cor, type Passo, type Posicao } from './motor'
import { semente } from '../../apoio/sorteio'

// A position from a list of [point, checkers] pairs: positive white, negative black.
function mesa(pontos: readonly (readonly [number, number])[], extra: Partial<Posicao> = {}): Posicao {
  // 25 entries let the index be the point number; index 0 stays unused.
  const pos = new Array<number>(25).fill(0)
  for (const [i, n] of pontos) pos[i] = n
  const base: Posicao = { pos, bar: { w: 0, b: 0 }, fora: { w: 0, b: 0 }, vez: 'w' }
  // extra replaces whole fields, so a bar given here must name both sides.
  return { ...base, ...extra }
}

// Fills up the borne-off counts so each side still owns 15 checkers.
function completa(p: Posicao): Posicao {
  // Whatever fora the position had is ignored and recomputed. White with one checker on 6 and one
  // on the bar gives w = 2, so 13 are borne off; a side with no checkers anywhere gets 15.
  let w = p.bar.w
  let b = p.bar.b
  for (let i = 1; i <= 24; i++) {
    if (p.pos[i] > 0) w += p.pos[i]
    else b -= p.pos[i]
  }
  return { ...p, fora: { w: 15 - w, b: 15 - b } }
}

/**
 * Board, bar and borne-off together. The total must stay 15 for each side through every move, hits
 * included.
 */
const contas = (p: Posicao, c: Cor): number => {
  let n = p.bar[c] + p.fora[c]
  for (let i = 1; i <= 24; i++) n += M.minhas(p, c, i)
  return n
}

// A second move generator, written apart from the engine: the board is seen
// from the mover, index = distance to the exit (25 = the bar), and every
// order of the dice is walked in turn.
interface Visto { proprio: number[]; inimigo: number[]; foraProprio: number; barInimigo: number }

/**
 * Both arrays use the mover's distance, so a destination index can be looked up directly among the
 * enemy's checkers. Black on 19 has d = 25 − 19 = 6, the far edge of its home, just as white on 6
 * has.
 */
function visto(p: Posicao): Visto {
  const proprio = new Array<number>(26).fill(0)
  const inimigo = new Array<number>(26).fill(0)
  for (let ponto = 1; ponto <= 24; ponto++) {
    const d = p.vez === 'w' ? ponto : 25 - ponto
    const v = p.vez === 'w' ? p.pos[ponto] : -p.pos[ponto]
    if (v > 0) proprio[d] = v
    if (v < 0) inimigo[d] = -v
  }
  // With the bar at 25, entering needs no special case: a 3 lands on 25 − 3 = 22.
  proprio[25] = p.bar[p.vez]
  return { proprio, inimigo, foraProprio: p.fora[p.vez], barInimigo: p.bar[M.outra(p.vez)] }
}

/**
 * Returns the boards after one die, not the steps. Each result is built on copied arrays, so the
 * branches of the walk cannot disturb one another.
 */
function passosVistos(v: Visto, dado: number): Visto[] {
  const saidas: Visto[] = []
  // While a checker waits on the bar it is the only origin. Otherwise the occupied points are
  // tried from 24 down to 1.
  const origens = v.proprio[25] > 0 ? [25] : [...Array(24).keys()].map((k) => 24 - k).filter((i) => v.proprio[i] > 0)
  // The bar at index 25 fails this range too, so a waiting checker rules out bearing off.
  const tudoEmCasa = v.proprio.every((n, i) => n === 0 || (i >= 1 && i <= 6))
  for (const i of origens) {
    const t = i - dado
    const novo: Visto = { proprio: [...v.proprio], inimigo: [...v.inimigo], foraProprio: v.foraProprio, barInimigo: v.barInimigo }
    novo.proprio[i]--
    if (t >= 1) {
      // Two or more enemy checkers block the landing; exactly one is hit and moves to the bar.
      if (v.inimigo[t] >= 2) continue
      if (v.inimigo[t] === 1) {
        novo.inimigo[t] = 0
        novo.barInimigo++
      }
      novo.proprio[t]++
    } else {
      // An exact die (t = 0) bears off whatever stands behind. A larger one (a 5 from index 3
      // gives t = −2) does so only from the farthest occupied point.
      const maisLonge = v.proprio.some((n, j) => n > 0 && j > i)
      if (!tudoEmCasa || (t < 0 && maisLonge)) continue
      novo.foraProprio++
    }
    saidas.push(novo)
  }
  return saidas
}

/**
 * Walks each order of the dice to its end, then applies the rules about how much of the roll must
 * be played. todas counts the sequences left, finais the distinct boards they reach.
 */
function contarNaMao(p: Posicao, dados: readonly number[]): { todas: number; finais: number } {
  // The dice of a double are equal, so a second order would count every sequence twice. The copy
  // keeps reverse from changing the caller's array.
  const ordens = dados[0] === dados[1] ? [dados] : [dados, [...dados].reverse()]
  const folhas: { n: number; primeiro: number; v: Visto }[] = []
  for (const ordem of ordens) {
    const andar = (v: Visto, k: number, primeiro: number): void => {
      const seguintes = k < ordem.length ? passosVistos(v, ordem[k]) : []
      // A leaf is recorded when the dice run out or nothing fits. With no move at all the starting
      // board itself is a leaf with n = 0, so the maximum below never runs over an empty list.
      if (seguintes.length === 0) folhas.push({ n: k, primeiro, v })
      for (const s of seguintes) andar(s, k + 1, k === 0 ? ordem[0] : primeiro)
    }
    andar(visto(p), 0, 0)
  }
  const max = Math.max(...folhas.map((f) => f.n))
  if (max === 0) return { todas: 0, finais: 0 }
  let ficam = folhas.filter((f) => f.n === max)
  const maior = Math.max(...dados)
  // When only one of two different dice can be played, the larger must be used if it fits. With n
  // = 1 the first die walked is the one that was played.
  if (max === 1 && dados[0] !== dados[1] && ficam.some((f) => f.primeiro === maior)) {
    ficam = ficam.filter((f) => f.primeiro === maior)
  }
  // Comparing as text works because visto and passosVistos create the fields in the same order.
  // From the start, 6-5 has 14 sequences but only 7 distinct boards.
  const chaves = new Set(ficam.map((f) => JSON.stringify(f.v)))
  return { todas: ficam.length, finais: chaves.size }
}

// The next steps as the longest sequences start, one per origin, destination and die.
function primeiros(todas: readonly { passos: readonly Passo[] }[]): Passo[] {
  // The first appearance is kept, so the order of the sequences carries over; the comparison with
  // proximosPassos depends on that order.
  const vistos = new Set<string>()
  return todas.map((q) => q.passos[0]).filter((a) => {
    const k = `${a.de}>${a.para}:${a.dado}`
    return vistos.has(k) ? false : (vistos.add(k), true)
  })
}

const ROLAGENS: (readonly number[])[] = []
// Starting b at a lists each roll once: 15 mixed pairs and 6 doubles, 21 in all, with a double
// written as four dice.
for (let a = 1; a <= 6; a++) for (let b = a; b <= 6; b++) ROLAGENS.push(a === b ? [a, a, a, a] : [a, b])

describe('MotorGamao.novo and pips', () => {
  test('the start gives 167 pips and 15 checkers to each side', () => {
    const p = M.novo()
    expect([M.pips(p, 'w'), M.pips(p, 'b')]).toEqual([167, 167])
    expect([contas(p, 'w'), contas(p, 'b')]).toEqual([15, 15])
    expect(p.vez).toBe('w')
  })

  test('a checker on the bar counts 25 pips', () => {
    const p = completa(mesa([[6, 1]], { bar: { w: 1, b: 0 } }))
    // 6 pips for the checker on 6 plus 25 for the one on the bar.
    expect(M.pips(p, 'w')).toBe(31)
  })
})

describe('MotorGamao.sequencias', () => {
  test.each([
    { dados: [6, 5], todas: 14, finais: 7 },
    { dados: [6, 6, 6, 6], todas: 71, finais: 11 },
  ])('from the start $dados gives $todas sequences and $finais finals', ({ dados, todas, finais }) => {
    const s = M.sequencias(M.novo(), dados)
    expect([s.todas.length, s.lista.length]).toEqual([todas, finais])
  })

  test('6-5 never offers 24/19 or 6/1 from the start', () => {
    const notas = M.sequencias(M.novo(), [6, 5]).todas.flatMap((s) => s.passos.map((p) => `${p.de}/${p.para}`))
    expect(notas).not.toContain('24/19')
    expect(notas).not.toContain('6/1')
  })

  // test.each spreads each inner array into arguments, so the rest parameter gathers two or four
  // dice back into one roll.
  test.each(ROLAGENS)('from the start, %j matches a separate generator', (...dados) => {
    const s = M.sequencias(M.novo(), dados)
    expect({ todas: s.todas.length, finais: s.lista.length }).toEqual(contarNaMao(M.novo(), dados))
  })

  test('over seeded random games every roll matches the separate generator', () => {
    // Dice and choices share this one source, so adding or removing a draw changes all later
    // positions.
    const r = semente(2026)
    const dado = (): number => 1 + Math.floor(r() * 6)
    let vistos = 0
    for (let jogo = 0; jogo < 12; jogo++) {
      let p = M.novo()
      // The cap of 200 turns ends a game that has found no winner by then.
      for (let vez = 0; vez < 200 && !M.fim(p); vez++) {
        const a = dado()
        const b = dado()
        const dados = a === b ? [a, a, a, a] : [a, b]
        const s = M.sequencias(p, dados)
        expect({ todas: s.todas.length, finais: s.lista.length }).toEqual(contarNaMao(p, dados))
        expect(M.proximosPassos(p, dados)).toEqual(primeiros(s.todas))
        vistos++
        if (s.lista.length > 0) {
          const antes = structuredClone(p)
          const escolhida = s.lista[Math.floor(r() * s.lista.length)]
          expect(p).toEqual(antes)
          p = escolhida.final
        }
        for (const c of ['w', 'b'] as const) expect(contas(p, c)).toBe(15)
        // The turn passes here even when nothing could be played and the board stayed the same.
        p = { ...p, vez: M.outra(p.vez) }
      }
    }
    // Keeps the test from passing on a handful of positions if the games should end early. The
    // loops allow at most 12 × 200 = 2400.
    expect(vistos).toBeGreaterThan(1000)
  })

  test('a sequence replays through aplicarPasso to its final position', () => {
    for (const s of M.sequencias(M.novo(), [3, 1]).todas) {
      // aplicarPasso is handed over without its object, so it must work without this.
      expect(s.passos.reduce(M.aplicarPasso, M.novo())).toEqual(s.final)
    }
  })

  test('a 6-1 playable only one die at a time keeps only the 6', () => {
    // White's single checker on 14: the 6 lands on 8, the 1 on 13, but black
    // holds 7 (8 − 1) and 12 (13 − 6), and everything else is borne off.
    const p = completa(mesa([[14, 1], [7, -2], [12, -2]]))
    const s = M.sequencias(p, [6, 1])
    expect(s.max).toBe(1)
    expect(s.todas.map((q) => M.notacao(q.passos))).toEqual(['14/8'])
    // The step list must obey the whole-roll rule too: 14/13 is legal for the 1 alone, yet it is
    // not offered.
    expect(M.proximosPassos(p, [6, 1]).map((q) => q.dado)).toEqual([6])
  })

  test('a double where only three steps fit offers only three-step starts', () => {
    // With 2-2, white's checker on 20 goes 20/18/16 (black holds 14) and the
    // one on 9 goes 9/7 (black holds 5): three steps at most, from two origins.
    const p = completa(mesa([[20, 1], [9, 1], [14, -2], [5, -2], [2, -2], [1, -2]]))
    const s = M.sequencias(p, [2, 2, 2, 2])
    expect(s.max).toBe(3)
    expect(s.todas.every((q) => q.passos.length === 3)).toBe(true)
    // Sorted because only the set of starts matters here, not their order.
    expect(M.proximosPassos(p, [2, 2, 2, 2]).map((a) => M.notacao([a])).sort()).toEqual(['20/18', '9/7'])
  })

  test('nothing to play gives max 0 and empty lists', () => {
    // A 3 enters on 22, which black holds, and the checker on 6 may not move while another waits
    // on the bar.
    const p = completa(mesa([[22, -2], [6, 1]], { bar: { w: 1, b: 0 } }))
    expect(M.sequencias(p, [3, 3, 3, 3])).toEqual({ lista: [], todas: [], max: 0 })
    expect(M.proximosPassos(p, [3, 3, 3, 3])).toEqual([])
    expect(M.melhor(p, [3, 3, 3, 3])).toEqual([])
  })
})

describe('MotorGamao.passos', () => {
  // The checkers on 13 and 6 could both play a 3 (13/10, 6/3), so they would show up in the
  // results if the bar did not come first. ponto22 is signed like pos: −1 is one black checker.
  const naBarra = (ponto22: number): Posicao =>
    completa(mesa([[22, ponto22], [13, 3], [6, 3]], { bar: { w: 1, b: 0 } }))

  test.each([
    { caso: 'enters on 22 only', p22: 0, passos: ['barra/22'] },
    { caso: 'is shut out when black holds 22', p22: -2, passos: [] },
    { caso: 'hits a single black checker on 22', p22: -1, passos: ['barra/22*'] },
  ])('a white checker on the bar with a 3 $caso', ({ p22, passos }) => {
    expect(M.passos(naBarra(p22), 3).map((s) => M.notacao([s]))).toEqual(passos)
  })

  test('the hit sends the black checker to its bar', () => {
    const p = naBarra(-1)
    const depois = M.aplicarPasso(p, M.passos(p, 3)[0])
    expect(depois.bar).toEqual({ w: 0, b: 1 })
    expect(depois.pos[22]).toBe(1)
    // Applying a step must leave the position it was given unchanged.
    expect(p.pos[22]).toBe(-1)
  })

  // A 6 takes off only the farthest checker, on 4. A 3 must move 4/1, since the checker on 2 may
  // not overshoot while 4 is occupied. A 2 fits both, as an exact exit from 2 or as 4/2.
  test.each([
    { dado: 6, passos: ['4/fora'] },
    { dado: 3, passos: ['4/1'] },
    { dado: 4, passos: ['4/fora'] },
    { dado: 2, passos: ['2/fora', '4/2'] },
  ])('bearing off from 4 and 2 with a $dado', ({ dado, passos }) => {
    const p = completa(mesa([[4, 1], [2, 1], [20, -2]]))
    expect(M.passos(p, dado).map((s) => M.notacao([s])).sort()).toEqual([...passos].sort())
  })

  test.each([
    { caso: 'a checker on 7', p: completa(mesa([[7, 1], [2, 3], [20, -2]])) },
    { caso: 'a checker on the bar', p: completa(mesa([[2, 3], [20, -2]], { bar: { w: 1, b: 0 } })) },
  ])('no bearing off with $caso', ({ p }) => {
    for (let d = 1; d <= 6; d++) expect(M.passos(p, d).some((s) => s.para === 'fora')).toBe(false)
  })

  test('black bears off above 24 by the same rules', () => {
    // For black, 21 is 4 steps from the exit and 23 is 2. A 6 therefore takes only the one on 21,
    // while a 2 either moves 21/23 or bears off from 23 exactly.
    const p = { ...completa(mesa([[21, -1], [23, -1], [5, 2]])), vez: 'b' as const }
    expect(M.passos(p, 6).map((s) => M.notacao([s]))).toEqual(['21/fora'])
    expect(M.passos(p, 2).map((s) => M.notacao([s]))).toEqual(['21/23', '23/fora'])
  })
})

describe('MotorGamao.fim, gamao and notacao', () => {
  test('a side with 15 borne off has won; the loser with none gives a gamão', () => {
    // With no white checker on the board, completa puts all 15 white ones off and leaves black
    // with none off. With 14 black checkers, as in q, one is off and the gamão is gone.
    const p = completa(mesa([[20, -15]]))
    expect(M.fim(p)).toBe('w')
    expect(M.gamao(p, 'w')).toBe(true)
    const q = completa(mesa([[20, -14]]))
    expect(M.fim(q)).toBe('w')
    expect(M.gamao(q, 'w')).toBe(false)
    expect(M.fim(M.novo())).toBeUndefined()
  })

  test.each([
    { passos: [{ de: 13, para: 7, dado: 6, acerta: false }, { de: 8, para: 7, dado: 1, acerta: false }], texto: '13/7 8/7' },
    { passos: [{ de: 'barra', para: 22, dado: 3, acerta: true }], texto: 'barra/22*' },
    { passos: [{ de: 6, para: 'fora', dado: 6, acerta: false }, { de: 5, para: 'fora', dado: 5, acerta: false }], texto: '6/fora 5/fora' },
  ] as { passos: Passo[]; texto: string }[])('notation $texto', ({ passos, texto }) => {
    expect(M.notacao(passos)).toBe(texto)
  })
})

// The scorer is private; its figures show through which play `melhor` picks
// when the noise is scripted. `ruidos` gives the n-th scored candidate its draw.
const ruidos = (valores: readonly number[]): (() => number) => {
  // The counter is never reset, so each call of melhor needs a fresh source. Draws past the end of
  // the list are 0.
  let i = 0
  return () => valores[i++] ?? 0
}
/**
 * The text must match the order of the steps in the listed sequence; otherwise the result is −1.
 */
const indice = (p: Posicao, dados: readonly number[], texto: string): number =>
  M.sequencias(p, dados).lista.findIndex((s) => M.notacao(s.passos) === texto)

describe('MotorGamao.melhor', () => {
  test('always returns the steps of one listed sequence', () => {
    const r = semente(7)
    let p = M.novo()
    for (let vez = 0; vez < 120 && !M.fim(p); vez++) {
      const a = 1 + Math.floor(r() * 6)
      const b = 1 + Math.floor(r() * 6)
      const dados = a === b ? [a, a, a, a] : [a, b]
      // Cycles through levels 1, 2 and 3 from turn to turn, so each meets many different
      // positions.
      const nivel = ((vez % 3) + 1) as 1 | 2 | 3
      const escolha = M.melhor(p, dados, nivel, r)
      const lista = M.sequencias(p, dados).lista.map((s) => M.notacao(s.passos))
      if (lista.length === 0) expect(escolha).toEqual([])
      else expect(lista).toContain(M.notacao(escolha))
      p = { ...escolha.reduce(M.aplicarPasso, p), vez: M.outra(p.vez) }
    }
  })

  test('with a fixed noise source the same play comes out twice', () => {
    for (const nivel of [1, 2, 3] as const) {
      // Each call gets its own source with the same seed; sharing one would give the second call
      // later draws.
      const a = M.melhor(M.novo(), [4, 2], nivel, semente(99))
      const b = M.melhor(M.novo(), [4, 2], nivel, semente(99))
      expect(a).toEqual(b)
    }
  })

  // White on 14 and 9 with a 5: 14/9 makes a point outside home (+5, no blot);
  // 9/4 leaves a blot on 4 three points before black's checkers on 1 (danger 3;
  // black on 16 stands beyond both blots) and one on 14 out of reach.
  // 9/4 thus costs 1.6 × 3 × (1 + 21/24) = 9 against +5: 14 points in all.
  // With black on the bar each blot's danger grows by 2: blot 4 costs 15 and
  // blot 14 costs 1.6 × 2 × (1 + 11/24): 24.67 in all.
  test.each([
    { caso: 'danger 3', bar: 0, diferenca: 14 },
    { caso: 'black on the bar adds 2', bar: 1, diferenca: 5 + 15 + 1.6 * 2 * (1 + 11 / 24) },
  ])('the blot danger figure: $caso', ({ bar, diferenca }) => {
    const p = completa(mesa([[14, 1], [9, 1], [1, -2], [16, -2]], { bar: { w: 0, b: bar } }))
    const dados = [5]
    const blot = indice(p, dados, '9/4')
    const ponto = indice(p, dados, '14/9')
    // Exactly two candidates, so the two scripted draws below cover all of them.
    expect(M.sequencias(p, dados).lista).toHaveLength(2)
    const com = (ruidoBlot: number): string => {
      const v = [0, 0]
      // Level 1 noise is taken as draw × 25, so dividing by 25 makes ruidoBlot a bonus in score
      // points. The largest case, about 24.72, gives a draw of 0.989, still below 1.
      v[blot] = ruidoBlot / 25
      v[ponto] = 0
      return M.notacao(M.melhor(p, dados, 1, ruidos(v)))
    }
    // A bonus just under the expected gap must leave 14/9 ahead and one just over it must tip the
    // choice, which pins the gap to within 0.05 either way.
    expect(com(diferenca - 0.05)).toBe('14/9')
    expect(com(diferenca + 0.05)).toBe('9/4')
  })

  // From 8 (2), 7, 6 (2) and 5 with a 3-1: 8/7 8/5 makes 7-6-5, a run of three
  // (+13.5 at level 3); 7/4 5/4 makes 8, 6 and 4, three runs of one (+1.5).
  // Both have the same pips and made points, so below level 3 they tie.
  test('level 3 prefers the longer prime; level 2 does not see it', () => {
    const p = completa(mesa([[8, 2], [7, 1], [6, 2], [5, 1], [1, -15]]))
    const dados = [3, 1]
    const lista = M.sequencias(p, dados).lista
    // Found by the final board rather than by notation, since the same play may be listed with its
    // steps in either order.
    const primo = lista.findIndex((s) => s.final.pos[7] === 2 && s.final.pos[5] === 2)
    const falhas = lista.findIndex((s) => s.final.pos[8] === 2 && s.final.pos[4] === 2)
    expect(primo).toBeGreaterThanOrEqual(0)
    expect(falhas).toBeGreaterThanOrEqual(0)
    // Gives one candidate nearly the largest possible draw and the others none, so a play that
    // still loses is behind by more than the noise can make up.
    const favorece = (i: number): (() => number) => ruidos(lista.map((_, k) => (k === i ? 0.999 : 0)))
    const final = (nivel: 2 | 3, i: number): Posicao => M.melhor(p, dados, nivel, favorece(i)).reduce(M.aplicarPasso, p)
    // At level 3 the prime wins even with the noise against it. At level 2 the two tie, so the
    // choice follows whichever play is favoured.
    expect(final(3, falhas)).toEqual(lista[primo].final)
    expect(final(2, falhas)).toEqual(lista[falhas].final)
    expect(final(2, primo)).toEqual(lista[primo].final)
  })

  test('in a pure race blots and made points cost nothing: the noise decides', () => {
    // Black is past every white checker. With a 2-1 nothing can be borne off,
    // so every play has the same race score whatever blots it leaves.
    const p = completa(mesa([[6, 2], [4, 2], [20, -2]]))
    const lista = M.sequencias(p, [2, 1]).lista
    expect(lista.length).toBeGreaterThan(2)
    lista.forEach((s, i) => {
      // Favours each play in turn. If any scored differently from the rest by more than this
      // noise, some turn would return another play.
      const escolha = M.melhor(p, [2, 1], 2, ruidos(lista.map((_, k) => (k === i ? 0.5 : 0))))
      expect(escolha).toEqual(s.passos)
    })
  })
})
