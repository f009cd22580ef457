/*
 * Checks the game engine through its public object alone: the star's geometry, move listing,
 * playing a move, the end rules, the computer player and its explanations. Most tests build a
 * position with tabuleiro, lay it over a fresh state with com, and pick a move by its written
 * notation with lance, so a fixture reads like a diagram. Hole names resolve through M.NOME, so a
 * change in the hole order or naming breaks many tests at once. Randomness comes from seeded or
 * hand-made generators, which keeps the computer's choices repeatable.
 */
import { describe, expect, test } from 'vitest'
import { MotorChinesas as M, type Estado, type Lance } from './motor'
import { semente } from '../../apoio/sorteio'

/**
 * Throws on an unknown name because indexOf would give -1, and writing to b[-1] adds a stray
 * property to the array without placing a ball or raising an error.
 */
const furo = (nome: string): number => {
  const i = M.NOME.indexOf(nome)
  if (i < 0) throw new Error(`no hole named ${nome}`)
  return i
}
/** A board from hole names per player id. */
const tabuleiro = (bolas: Record<number, readonly string[]>): number[] => {
  const b = new Array<number>(M.N).fill(0)
  // Object.entries returns the ids as strings. The engine compares owners with ===, so without
  // Number no ball would belong to anyone. A hole named under two ids keeps the one written last.
  for (const [id, nomes] of Object.entries(bolas)) for (const n of nomes) b[furo(n)] = Number(id)
  return b
}
/**
 * The extra fields are spread last, so they override the base state. Whatever is not given, such
 * as js, vez and an empty jogadas, stays as in e.
 */
const com = (e: Estado, b: readonly number[], extra: Partial<Estado> = {}): Estado => ({ ...e, b, ...extra })
const lance = (e: Estado, texto: string): Lance => {
  // The notation spells out the whole path, and destinos lists a landing once per kind of move, so
  // the text picks out one move. The path must be the one the search found, not merely another
  // route to the same hole.
  const m = M.legais(e).find((l) => M.notacao(l) === texto)
  if (!m) throw new Error(`no legal move ${texto}`)
  return m
}

describe('the star', () => {
  test('holds 121 holes indexed by x then y', () => {
    expect(M.N).toBe(121)
    expect(M.FUROS[0]).toEqual([-8, 4, 4])
    // Negating the coordinates maps the star onto itself and reverses the x, y order, so the
    // centre is the middle index: (121 - 1) / 2 = 60.
    expect(M.FUROS[60]).toEqual([0, 0, 0])
    expect(M.FUROS[120]).toEqual([8, -4, -4])
    expect(M.FUROS.every(([x, y, z]) => x + y + z === 0)).toBe(true)
  })

  test('names rows A to Q with the published lengths, centre I5', () => {
    const porLinha = new Map<string, number>()
    for (const n of M.NOME) porLinha.set(n[0], (porLinha.get(n[0]) ?? 0) + 1)
    // The keys need sorting because NOME follows the x, y order of the holes, so row letters are
    // not first met from A to Q.
    expect([...porLinha.keys()].sort().map((l) => porLinha.get(l)))
      .toEqual([1, 2, 3, 4, 13, 12, 11, 10, 9, 10, 11, 12, 13, 4, 3, 2, 1])
    expect(new Set(M.NOME).size).toBe(121)
    expect(M.NOME[60]).toBe('I5')
  })

  test('has six points of ten holes, their tips named Q1, M1, E1, A1, E13, M13', () => {
    expect(M.BICO.map((i) => M.NOME[i])).toEqual(['Q1', 'M1', 'E1', 'A1', 'E13', 'M13'])
    for (let p = 0; p < 6; p++) {
      expect(M.CASAS[p]).toHaveLength(10)
      expect(M.CASAS[p].every((i) => M.naPonta(i, p))).toBe(true)
    }
    // Sixty distinct holes from six lists of ten means that no two points share a hole.
    expect(new Set(M.CASAS.flat()).size).toBe(60)
  })
})

describe('novo', () => {
  test.each([
    { n: 2, pontas: [0, 3] },
    { n: 3, pontas: [0, 2, 4] },
    { n: 4, pontas: [0, 1, 3, 4] },
    { n: 6, pontas: [0, 1, 2, 3, 4, 5] },
    { n: 5, pontas: [0, 3] }, // five players are not offered
  ])('$n players sit on points $pontas', ({ n, pontas }) => {
    // ASSENTOS has no entry for 5, so novo falls back to the two-player seats, which is why that
    // case expects points 0 and 3.
    const e = M.novo(n)
    expect(e.js.map((j) => j.ponta)).toEqual(pontas)
    expect(e.js.map((j) => j.alvo)).toEqual(pontas.map((p) => (p + 3) % 6))
    expect(e.js.map((j) => j.id)).toEqual(pontas.map((_, s) => s + 1))
    for (const j of e.js) {
      expect(M.CASAS[j.ponta].every((i) => e.b[i] === j.id)).toBe(true)
      // The home rows lie 16, 15, 14 and 13 steps from the opposite tip: 16 + 2 * 15 + 3 * 14 + 4
      // * 13 = 140, less the 20 of a full target, gives 120.
      expect(M.falta(e.b, j)).toBe(120)
      // The score is -(140 + 1.2 * 16 + 0.35 * 14 + 8 * 10) = -244.1: total distance, the furthest
      // ball, sideways drift and balls still at home.
      expect(M.nota(e.b, j)).toBeCloseTo(-244.1, 9)
    }
    expect(e.b.filter((v) => v !== 0)).toHaveLength(10 * pontas.length)
    expect([e.vez, e.rodada, e.jogadas.length, e.fim]).toEqual([0, 0, 0, undefined])
  })
})

describe('moves', () => {
  test('the first player of a two-player match has 14 moves, in ball order', () => {
    // Balls go by hole index and each ball's moves by DIRS. Rows P and Q are missing because their
    // neighbours and landing holes are occupied or off the star.
    expect(M.legais(M.novo()).map(M.notacao)).toEqual([
      'O1 ⤳ M7', 'O1 ⤳ M5', 'N1 → M6', 'N1 → M5', 'O2 ⤳ M8', 'O2 ⤳ M6', 'N2 → M7', 'N2 → M6',
      'O3 ⤳ M9', 'O3 ⤳ M7', 'N3 → M8', 'N3 → M7', 'N4 → M9', 'N4 → M8',
    ])
  })

  test.each([
    { caso: 'one ball beside the centre', bolas: ['H6'], cadeias: ['I5 ⤳ G7'] },
    { caso: 'a ladder of three', bolas: ['H6', 'F7', 'E6'], cadeias: ['I5 ⤳ G7', 'I5 ⤳ G7 ⤳ E7', 'I5 ⤳ G7 ⤳ E7 ⤳ E5'] },
  ])('from the centre with $caso: steps first, then the chains', ({ bolas, cadeias }) => {
    const b = tabuleiro({ 1: ['I5'], 2: bolas })
    expect(M.destinos(b, furo('I5')).map(M.notacao))
      .toEqual(['I5 → I6', 'I5 → H5', 'I5 → I4', 'I5 → J5', 'I5 → J6', ...cadeias])
  })

  test('a chain that circles back lists its start nowhere, and each landing once', () => {
    // I5 jumps over I6 to I7 and over H6 to G7; G7 and I7 can reach each other
    // over H7, and from either a hop over I6 or H6 would land back on I5.
    const b = tabuleiro({ 1: ['I5'], 2: ['H6', 'H7', 'I6'] })
    const lista = M.destinos(b, furo('I5'))
    expect(lista.filter((m) => m.pulo).map(M.notacao)).toEqual(['I5 ⤳ I7', 'I5 ⤳ G7'])
    // A lastIndexOf of 0 means the start appears in the path only as its first hole.
    expect(lista.every((m) => m.para !== furo('I5') && m.caminho.lastIndexOf(furo('I5')) === 0)).toBe(true)
  })
})

describe('jogar', () => {
  const inicio = M.novo()

  test('moves the ball, records the move and passes the turn', () => {
    const m = lance(inicio, 'N1 → M6')
    // A deep copy is needed here: a second reference to the same state would change along with it
    // and hide a write in place.
    const antes = structuredClone(inicio)
    const e = M.jogar(inicio, m)!
    expect(inicio).toEqual(antes)
    expect([e.b[furo('N1')], e.b[furo('M6')], e.vez, e.rodada]).toEqual([0, 1, 1, 0])
    expect(e.jogadas).toEqual([{ j: 1, ...m }])
    expect(e.ultima).toEqual(m)
    const e2 = M.jogar(e, M.legais(e)[0])!
    // The round counter rises when the turn wraps to seat 0, not after each move.
    expect([e2.vez, e2.rodada]).toEqual([0, 1])
  })

  // Only the end record differs from the opening, so N1 → M6 would be legal here and the refusal
  // must come from fim.
  const fim: Estado = { ...inicio, fim: { quem: 2, longa: false } }
  // The empty caminho does not cause these refusals: jogar judges by the end record, the owner of
  // de and whether para is reachable. Index 121 reads undefined from the board, which matches no
  // player's id.
  test.each([
    { caso: 'after the end', e: fim, m: { de: furo('N1'), para: furo('M6'), caminho: [], pulo: false } },
    { caso: 'a ball of another player', e: inicio, m: { de: furo('D1'), para: furo('E5'), caminho: [], pulo: false } },
    { caso: 'an empty start', e: inicio, m: { de: furo('I5'), para: furo('I6'), caminho: [], pulo: false } },
    { caso: 'a hole out of range', e: inicio, m: { de: 121, para: furo('I6'), caminho: [], pulo: false } },
    { caso: 'an unreachable hole', e: inicio, m: { de: furo('N1'), para: furo('I5'), caminho: [], pulo: false } },
    { caso: 'a blocked ball', e: inicio, m: { de: furo('Q1'), para: furo('O1'), caminho: [], pulo: true } },
  ])('refuses $caso', ({ e, m }) => {
    const antes = structuredClone(e)
    expect(M.jogar(e, m)).toBeUndefined()
    expect(e).toEqual(antes)
  })

  test('refuses every move of a finished match and lists none', () => {
    expect(M.legais(fim)).toEqual([])
    expect(M.melhor(fim, 3)).toBeUndefined()
  })
})

describe('the end', () => {
  const alvoDe1 = M.CASAS[3].map((i) => M.NOME[i]) // point 3, A1 to D4

  test('a full target point wins with one own ball and nine of others, not with ten of others', () => {
    const [um, ...resto] = alvoDe1
    const e = M.novo()
    // venceu wants every target hole occupied and at least one ball of the player among them. The
    // three boards fail neither, the second and the first condition in turn.
    expect(M.venceu(tabuleiro({ 1: [um], 2: resto }), e.js[0])).toBe(true)
    expect(M.venceu(tabuleiro({ 2: alvoDe1 }), e.js[0])).toBe(false)
    expect(M.venceu(tabuleiro({ 1: resto }), e.js[0])).toBe(false)
  })

  test('the move that fills the target ends the match, keeping the turn', () => {
    // Blue left nine balls in its home point 3; red walks into its last hole D4 from E8.
    const b = tabuleiro({ 1: ['E8', 'Q1'], 2: alvoDe1.filter((n) => n !== 'D4') })
    const e = M.jogar(com(M.novo(), b), lance(com(M.novo(), b), 'E8 → D4'))!
    expect(e.fim).toEqual({ quem: 1, longa: false })
    expect([e.vez, e.rodada]).toEqual([0, 0])
    // legais lists nothing once fim is set, so it is cleared to obtain a playable move, which is
    // then offered to the finished state.
    expect(M.jogar(e, M.legais({ ...e, fim: undefined })[0])).toBeUndefined()
  })

  test.each([
    { caso: 'the nearer player wins', m: 'J5 → K5', quem: 2 },
    { caso: 'at equal distance the earlier seat wins', m: 'H5 → I4', quem: 1 },
  ])('after 200 rounds $caso', ({ m, quem }) => {
    // Red stands on I5, 8 steps from its tip A1; blue's last step leaves its
    // only ball 6 or 8 steps from Q1.
    const e0 = com(M.novo(), tabuleiro({ 1: ['I5'], 2: [m.slice(0, 2)] }), { vez: 1, rodada: M.LIMITE_RODADAS - 1 })
    // Blue holds the last seat, so its move wraps the turn and lifts rodada from 199 to 200, where
    // passarVez stops. With one ball each, falta gives red 8 - 20 = -12 and blue 6 - 20 = -14
    // after K5; the smaller wins.
    const e = M.jogar(e0, lance(e0, m))!
    expect(e.fim).toEqual({ quem, longa: true })
    expect([e.vez, e.rodada]).toEqual([0, M.LIMITE_RODADAS])
  })
})

describe('seats without a move', () => {
  // Blue and green each have one ball on a tip, boxed in by red's balls filling
  // their points; red has room in the middle.
  const cercado = (id: number, ponta: number) => ({
    [id]: [M.NOME[M.BICO[ponta]]],
    1: M.CASAS[ponta].filter((i) => i !== M.BICO[ponta]).map((i) => M.NOME[i]),
  })
  const azul = cercado(2, 2), verde = cercado(3, 4)
  // Both fixtures keep their red balls under key 1, so spreading the two objects together would
  // lose one set. The lists are joined by hand instead.
  const b = tabuleiro({ 1: [...azul[1], ...verde[1], 'I5'], 2: azul[2], 3: verde[3] })
  const e0 = com(M.novo(3), b)

  test('the fixture really boxes them in', () => {
    expect(e0.js.map((j) => M.legais({ ...e0, vez: j.id - 1 }).length > 0)).toEqual([true, false, false])
  })

  test('two blocked seats in a row are both skipped: the turn comes back round', () => {
    const e = M.jogar(e0, lance(e0, 'I5 → I6'))!
    // The turn passes seats 1 and 2 and returns to red, which can still move; that wrap counts as
    // a new round.
    expect([e.vez, e.rodada, e.fim]).toEqual([0, 1, undefined])
    expect(M.melhor(e, 2)).toBeDefined()
  })

  test('a single blocked seat is skipped to the seat after it', () => {
    const livre = com(e0, tabuleiro({ 1: [...azul[1], 'I5'], 2: azul[2], 3: ['B1'] }))
    const e = M.jogar(livre, lance(livre, 'I5 → I6'))!
    expect([e.vez, e.rodada]).toEqual([2, 0])
  })

  test('wrapping past seat 0 on the last round ends the match by the limit', () => {
    // Legal moves do not depend on rodada, so the move can be taken from e0. The limit is tested
    // before podeMover, so the match ends although red could move.
    const e = M.jogar({ ...e0, rodada: M.LIMITE_RODADAS - 1 }, lance(e0, 'I5 → I6'))!
    expect(e.fim?.longa).toBe(true)
    expect(e.rodada).toBe(M.LIMITE_RODADAS)
  })
})

describe('melhor', () => {
  const inicio = M.novo()
  // The score is taken for seat 0 explicitly, since after jogar the turn already belongs to seat
  // 1.
  const notaApos = (texto: string): number => M.nota(M.jogar(inicio, lance(inicio, texto))!.b, inicio.js[0])

  test('level 2 opens with one of the two long jumps: they score -233.4, the next best -234.75', () => {
    const notas = M.legais(inicio).map((m) => M.nota(M.jogar(inicio, m)!.b, inicio.js[0])).sort((a, b) => b - a)
    expect(notaApos('O1 ⤳ M7')).toBeCloseTo(-233.4, 9)
    expect(notaApos('O3 ⤳ M7')).toBeCloseTo(-233.4, 9)
    // The gap of 1.35 is wider than the noise, which stays below 0.6, so no draw can lift the
    // third move above the jumps.
    expect(notas[2]).toBeCloseTo(-234.75, 9)
    for (let s = 1; s <= 20; s++) expect(['O1 ⤳ M7', 'O3 ⤳ M7']).toContain(M.notacao(M.melhor(inicio, 2, semente(s))!))
  })

  // The noise is drawn once per candidate in move order; giving the jumps the
  // most noise and the steps none is the hardest case for level 3's choice.
  const jumpsFavoured = (): (() => number) => {
    // One value per legal move lines up with the draws only because nothing is filtered out at the
    // opening, where no move has been played, and no candidate wins, which would skip its draw.
    const lista = M.legais(inicio).map((m) => (m.pulo ? 0.999999 : 0))
    let k = 0
    return () => lista[k++ % lista.length]
  }

  test('level 3 opens with one of the four straight steps, whatever the noise', () => {
    const passos = ['N1 → M6', 'N2 → M7', 'N3 → M7', 'N4 → M8']
    expect(M.notacao(M.melhor(inicio, 3, () => 0)!)).toBe('N1 → M6')
    // With this noise a long jump leads a straight step by up to 1.35 + 0.6 at once, but W.agora
    // counts only 0.3 of that, about 0.585, so the look-ahead can overturn it.
    expect(passos).toContain(M.notacao(M.melhor(inicio, 3, jumpsFavoured())!))
    for (let s = 1; s <= 8; s++) expect(passos).toContain(M.notacao(M.melhor(inicio, 3, semente(s))!))
    // Both long jumps get the same noise and tie, and the stable sort keeps the one listed first.
    expect(M.notacao(M.melhor(inicio, 2, jumpsFavoured())!)).toBe('O1 ⤳ M7')
  })

  test('no level walks back to an arrangement it just left', () => {
    // Red's only ball went from H6 back to I5; H6 is the best hole by score.
    const e = com(inicio, tabuleiro({ 1: ['I5'], 2: ['Q1'] }), {
      jogadas: [{ j: 1, de: furo('H6'), para: furo('I5'), caminho: [furo('H6'), furo('I5')], pulo: false }],
    })
    expect(M.melhor({ ...e, jogadas: [] }, 2, () => 0)?.para).toBe(furo('H6'))
    // H6 and H5 both score -(7 + 1.2 * 7 + 0.35) = -15.75, and H6 wins only by move order. Once
    // the remembered arrangement rules it out, H5 is next.
    for (const nivel of [2, 3]) expect(M.melhor(e, nivel, () => 0)?.para).toBe(furo('H5'))
  })

  test('walks back when nothing else is legal', () => {
    const e = com(inicio, tabuleiro({ 1: ['A1'], 2: ['B1', 'C1'] }), {
      jogadas: [{ j: 1, de: furo('B2'), para: furo('A1'), caminho: [furo('B2'), furo('A1')], pulo: false }],
    })
    // B1 is occupied and the jump over it lands on occupied C1, so B2 is the sole move. Filtering
    // leaves nothing, and melhor then falls back to the full list.
    expect(M.notacao(M.melhor(e, 2, () => 0)!)).toBe('A1 → B2')
  })

  test('levels 2 and 3 take a win on the spot', () => {
    const alvo = M.CASAS[3].map((i) => M.NOME[i]).filter((n) => n !== 'D4')
    const e = com(inicio, tabuleiro({ 1: [...alvo, 'E8'], 2: ['O1'] }))
    // A winning candidate gets exactly VITORIA with no noise added, so it sorts first and the
    // level 3 search can recognise it by equality.
    for (const nivel of [2, 3]) expect(M.notacao(M.melhor(e, nivel, semente(nivel))!)).toBe('E8 → D4')
  })

  test('level 1, late in the match, always moves a ball out of its home point', () => {
    const meio = ['I5', 'I3', 'I7', 'H4', 'H7', 'J3', 'J8', 'K4', 'K6']
    const e = com(inicio, tabuleiro({ 1: [...meio, 'Q1'], 2: M.CASAS[3].map((i) => M.NOME[i]) }), { rodada: 21 })
    // Q1 is the only red ball at home, so past round 20 the draw is limited to its moves. Round 20
    // itself is not yet late, as the check is strictly greater.
    for (let s = 1; s <= 30; s++) expect(M.melhor(e, 1, semente(s))?.de).toBe(furo('Q1'))
    const cedo = { ...e, rodada: 20 }
    const saidas = Array.from({ length: 30 }, (_, s) => M.melhor(cedo, 1, semente(s + 1))!.de)
    expect(saidas.some((de) => de !== furo('Q1'))).toBe(true)
  })

  test('returns nothing for a seat without a move', () => {
    // Seat 2 is given no balls at all, the simplest way to an empty move list.
    const e = com(M.novo(3), tabuleiro({ 1: ['I5'], 2: ['E1'], 3: [] }), { vez: 2 })
    expect(M.melhor(e, 3)).toBeUndefined()
  })
})

describe('words', () => {
  const inicio = M.novo()
  // Several boards keep an extra ball on Q1 so that the moved ball is not the furthest behind,
  // which would add another phrase. I5 → I4 stays 8 steps from the tip, so no phrase applies and
  // the fallback text appears.
  test.each([
    { b: undefined, m: 'O1 ⤳ M7', texto: 'é um pulo, a peça chega 2 casas mais perto do destino' },
    { b: undefined, m: 'N1 → M6', texto: 'a peça chega 1 casa mais perto do destino' },
    { b: tabuleiro({ 1: ['I5', 'Q1'], 2: ['H6', 'F7', 'E6'] }), m: 'I5 ⤳ G7 ⤳ E7 ⤳ E5',
      texto: 'é uma cadeia de 3 pulos, a peça chega 4 casas mais perto do destino' },
    { b: tabuleiro({ 1: ['E8', 'A1'] }), m: 'E8 → D4', texto: 'a peça chega 1 casa mais perto do destino, ela já entra na ponta da frente' },
    { b: tabuleiro({ 1: ['C2', 'E5'] }), m: 'C2 → B2', texto: 'a peça chega 1 casa mais perto do destino, ela vai mais para o fundo, abrindo lugar para as outras' },
    { b: tabuleiro({ 1: ['Q1', 'E5'] }), m: 'Q1 → P2', texto: 'a peça chega 1 casa mais perto do destino, e traz a peça que estava mais atrasada' },
    { b: tabuleiro({ 1: ['I5', 'Q1'] }), m: 'I5 → I4', texto: 'prepara uma escada de pulos para a próxima vez' },
  ])('explains $m', ({ b, m, texto }) => {
    const e = b ? com(inicio, b) : inicio
    expect(M.explicar(e, lance(e, m))).toBe(texto)
  })
})

test('seeded playouts: every listed move is accepted, nothing changes in place, every match ends', () => {
  for (const [n, s] of [[2, 1], [3, 2], [4, 3], [6, 4]] as const) {
    const r = semente(s)
    let e = M.novo(n)
    for (let k = 0; !e.fim; k++) {
      // A round holds at most one move per seat, so 200 rounds allow at most 200 * n moves; this
      // bound turns an endless match into a failure.
      expect(k).toBeLessThan(M.LIMITE_RODADAS * n + 1)
      const lista = M.legais(e)
      expect(lista.length).toBeGreaterThan(0)
      for (const m of lista.slice(0, 3)) expect(M.jogar(e, m)).toBeDefined()
      const antes = JSON.stringify(e)
      const m = M.melhor(e, 2, r)!
      // melhor builds its own move list, so the chosen move is a different object and has to be
      // compared by value.
      expect(lista).toContainEqual(m)
      const depois = M.jogar(e, m)!
      expect(JSON.stringify(e)).toBe(antes)
      e = depois
    }
    expect(e.js.map((j) => j.id)).toContain(e.fim.quem)
  }
})
