/*
 * Checks the ludo rules, the computer's choice and the move texts against fixed positions and
 * seeded random games. Positions are built by a small helper or by the engine's own new game. In
 * the random games a second move list, worked out without calling the engine's legal-move
 * function, is compared turn by turn, and the state returned by each move feeds the next turn.
 * Tests of the computer's choice pass in their own source of draws, so the expected move is fixed.
 */
import { describe, expect, test } from 'vitest'
import { MotorLudo as M, type Cor, type Estado, type Movimento } from './motor'
import { roteiro, semente, semSorteio } from '../../apoio/sorteio'

/**
 * Builds a position from the pawn lists alone. The players are the colours given, put in CORES
 * order, and vez is an index into that order, not into the key order of pecas. seis is the number
 * of sixes already rolled in a row.
 */
const com = (pecas: Partial<Record<Cor, number[]>>, vez = 0, seis = 0): Estado => {
  const jogadores = M.CORES.filter((c) => c in pecas)
  return { jogadores, pecas, vez, seis }
}

// The legal moves again, from the rules as a player states them: the board
// cell of each pawn is looked up in the track table itself.
function naMao(e: Estado, dado: number): { peca: number; de: number; para: number; presos: string[] }[] {
  if (dado === 6 && e.seis === 2) return []
  const cor = e.jogadores[e.vez]
  // Gives the cell as "row,column" text, so pawns of different colours can be compared directly.
  // Base, home stretch and arrived pawns give undefined and match no target.
  const celulaDe = (c: Cor, p: number): string | undefined =>
    p >= 0 && p <= 50 ? M.TRILHA[(M.SAIDA[c] + p) % 52].join(',') : undefined
  const estrela = new Set(M.SEGURAS.map((a) => M.TRILHA[a].join(',')))
  const saida: { peca: number; de: number; para: number; presos: string[] }[] = []
  const partidas: number[] = []
  e.pecas[cor]!.forEach((de, peca) => {
    // Pawns with the same progress would make the same move, so the one with the lowest index
    // stands for them.
    if (partidas.includes(de)) return
    let para: number
    if (de === -1) {
      if (dado !== 6) return
      para = 0
    } else if (de === 56 || de + dado > 56) return
    else para = de + dado
    // Recorded once the move is known to be possible; blocked pawns have returned by now.
    partidas.push(de)
    const alvo = celulaDe(cor, para)
    const presos: string[] = []
    if (alvo && !estrela.has(alvo)) {
      // Walks the players and then their pawns in order, because the comparison with the engine's
      // list is sensitive to the order of captures.
      for (const c of e.jogadores) {
        if (c !== cor) e.pecas[c]!.forEach((p, k) => { if (celulaDe(c, p) === alvo) presos.push(`${c}${k}`) })
      }
    }
    saida.push({ peca, de, para, presos })
  })
  return saida
}

const resumo = (l: readonly Movimento[]) => l.map((m) => ({ peca: m.peca, de: m.de, para: m.para, presos: m.captura.map((c) => `${c.cor}${c.k}`) }))

describe('MotorLudo geometry', () => {
  test('the track has 52 distinct cells, each next to the one before', () => {
    expect(new Set(M.TRILHA.map((c) => c.join(','))).size).toBe(52)
    M.TRILHA.forEach((c, i) => {
      // Adding 51 modulo 52 gives the previous index without going negative. Cell 0 is thus
      // compared with cell 51, which checks that the loop closes.
      const [r, k] = M.TRILHA[(i + 51) % 52]
      // The track cuts the corners of the centre block diagonally: cell 4 is [6, 5] and cell 5 is
      // [5, 6], a distance of 2. The same happens at 18, 31 and 44.
      expect(Math.abs(c[0] - r) + Math.abs(c[1] - k)).toBeLessThanOrEqual(i % 13 === 5 || i % 13 === 0 ? 2 : 1)
    })
  })

  test.each(M.CORES)('%s turns from its last track cell into its home stretch and the centre', (cor) => {
    // Progress 50 is the last track cell a colour uses. For red that is [7, 0], beside [7, 1],
    // where its home stretch begins.
    const ultima = M.celula(cor, 50)!
    const primeira = M.celula(cor, 51)!
    expect(Math.abs(ultima[0] - primeira[0]) + Math.abs(ultima[1] - primeira[1])).toBe(1)
    const quinta = M.celula(cor, 55)!
    expect(quinta.every((v) => v >= 5 && v <= 9)).toBe(true)
    expect(M.celula(cor, -1)).toBeUndefined()
    expect(M.celula(cor, 56)).toBeUndefined()
  })
})

describe('MotorLudo.novo', () => {
  // The colours are given out of order in the second row to show that CORES, not the argument,
  // decides who starts.
  test.each([
    { cores: ['g', 'y'] as Cor[], primeiro: 'g' },
    { cores: ['b', 'r'] as Cor[], primeiro: 'r' },
    { cores: undefined, primeiro: 'r' },
  ])('$cores start with $primeiro', ({ cores, primeiro }) => {
    const e = M.novo(cores)
    expect(M.corDaVez(e)).toBe(primeiro)
    expect(e.seis).toBe(0)
    for (const c of e.jogadores) expect(e.pecas[c]).toEqual([-1, -1, -1, -1])
  })
})

describe('MotorLudo.legais', () => {
  // Each entry of lances is pawn index, progress before and progress after.
  test.each([
    { caso: 'all in base with a 5: nothing', pecas: [-1, -1, -1, -1], dado: 5, seis: 0, lances: [] },
    { caso: 'pawns in the base give one move on a 6', pecas: [-1, -1, 10, -1], dado: 6, seis: 0, lances: [[0, -1, 0], [2, 10, 16]] },
    { caso: 'two pawns together give one move', pecas: [7, 7, -1, 56], dado: 3, seis: 0, lances: [[0, 7, 10]] },
    { caso: 'progress 53 does not move on a 4', pecas: [53, 56, 56, 56], dado: 4, seis: 0, lances: [] },
    { caso: 'progress 53 arrives on a 3', pecas: [53, 56, 56, 56], dado: 3, seis: 0, lances: [[0, 53, 56]] },
    { caso: 'progress 50 enters the home stretch on a 1', pecas: [50, -1, -1, -1], dado: 1, seis: 0, lances: [[0, 50, 51]] },
    { caso: 'the third six moves nothing', pecas: [10, -1, -1, -1], dado: 6, seis: 2, lances: [] },
    { caso: 'a second six still moves', pecas: [10, -1, -1, -1], dado: 6, seis: 1, lances: [[0, 10, 16], [1, -1, 0]] },
  ])('$caso', ({ pecas, dado, seis, lances }) => {
    const e = com({ r: pecas, b: [-1, -1, -1, -1] }, 0, seis)
    expect(M.legais(e, dado).map((m) => [m.peca, m.de, m.para])).toEqual(lances)
  })

  test('landing on a plain cell with two enemy pawns captures both', () => {
    // Red 3 + 4 lands on absolute 7; green's progress 46 is absolute (13 + 46) mod 52 = 7.
    const e = com({ r: [3, -1, -1, -1], g: [46, 46, -1, -1] })
    // The other red pawns are in the base and a 4 cannot bring them out, so this is the single
    // move.
    const [m] = M.legais(e, 4)
    expect(m.captura).toEqual([{ cor: 'g', k: 0 }, { cor: 'g', k: 1 }])
    const depois = M.jogar(e, m, 4)
    expect(depois.pecas.g).toEqual([-1, -1, -1, -1])
    // The old state must stay as it was, since jogar returns a new one.
    expect(e.pecas.g).toEqual([46, 46, -1, -1])
  })

  test.each([
    { caso: 'a star', r: 5, g: 47, dado: 3 },
    { caso: "green's start cell", r: 10, g: 0, dado: 3 },
    { caso: "blue's start cell", r: 20, b: 0, dado: 6 },
  ])('an enemy pawn on $caso is never captured', ({ r, g, b, dado }) => {
    // A row leaves out the colour it does not need, and that colour's pawn then starts in the
    // base. Green's 47 is absolute (13 + 47) mod 52 = 8, the star that red reaches with 5 + 3.
    const e = com({ r: [r, -1, -1, -1], g: [g ?? -1, -1, -1, -1], b: [b ?? -1, -1, -1, -1] })
    const [m] = M.legais(e, dado)
    expect(m.captura).toEqual([])
    expect(M.jogar(e, m, dado).pecas).toMatchObject({ g: [g ?? -1, -1, -1, -1], b: [b ?? -1, -1, -1, -1] })
  })

  test.each([
    { n: 2, cores: ['r', 'b'] as Cor[] },
    { n: 2, cores: ['g', 'y'] as Cor[] },
    { n: 4, cores: [...M.CORES] },
  ])('over seeded random games of $cores the moves match a separate list', ({ cores }) => {
    // The first colour's character code keeps the two games for two players from sharing a seed:
    // 176 for red and blue, 165 for green and yellow.
    const r = semente(cores.length * 31 + cores[0].charCodeAt(0))
    for (let jogo = 0; jogo < 20; jogo++) {
      let e = M.novo(cores)
      // The limit on turns makes a game that never finishes fail at the winner check below instead
      // of looping forever.
      for (let vez = 0; vez < 2000 && !M.vencedor(e); vez++) {
        const dado = 1 + Math.floor(r() * 6)
        const lista = M.legais(e, dado)
        expect(resumo(lista)).toEqual(naMao(e, dado))
        const m = lista.length > 0 ? lista[Math.floor(r() * lista.length)] : undefined
        const antes = structuredClone(e)
        const depois = M.jogar(e, m, dado)
        expect(e).toEqual(antes)
        // The colour is read from the state before the move, because depois may already belong to
        // the next player.
        const outraVez = dado === 6 && e.seis < 2 && !M.venceu(depois, M.corDaVez(e))
        expect(depois.vez).toBe(outraVez ? e.vez : (e.vez + 1) % cores.length)
        expect(depois.seis).toBe(outraVez ? e.seis + 1 : 0)
        e = depois
      }
      expect(M.vencedor(e)).toBeDefined()
    }
  })
})

describe('MotorLudo.jogar', () => {
  test('a six rolls again, also without a move; the third six passes', () => {
    let e = com({ r: [-1, -1, -1, -1], b: [-1, -1, -1, -1] })
    e = M.jogar(e, M.legais(e, 6)[0], 6)
    expect([e.vez, e.seis]).toEqual([0, 1])
    // Passing undefined skips the move but still counts the six, so the next six is the third.
    e = M.jogar(e, undefined, 6)
    expect([e.vez, e.seis]).toEqual([0, 2])
    expect(M.legais(e, 6)).toEqual([])
    e = M.jogar(e, undefined, 6)
    expect([e.vez, e.seis]).toEqual([1, 0])
  })

  test('a six that brings the fourth pawn home gives no further roll', () => {
    // 50 + 6 is exactly 56, so this one move both leaves the track and completes the four.
    const e = com({ r: [50, 56, 56, 56], b: [-1, -1, -1, -1] })
    const depois = M.jogar(e, M.legais(e, 6)[0], 6)
    expect(M.vencedor(depois)).toBe('r')
    expect([depois.vez, depois.seis]).toEqual([1, 0])
  })
})

describe('MotorLudo.melhor', () => {
  // Red at 20 and 30; a green pawn at its progress 4 (absolute 17) stands three
  // cells behind the pawn at 20.
  const e = com({ r: [20, 30, -1, -1], g: [4, -1, -1, -1] })
  // On a 2, moving from 20 to 22 scores 1 for the steps, plus 20 for leaving danger, minus 23 for
  // still being five cells ahead of green: −2. Moving from 30 scores 1 and wins. On a 5 the pawn
  // at 20 lands eight cells ahead, out of reach, and scores 22.5 against 2.5.
  test.each([
    { dado: 2, de: 30 },
    { dado: 5, de: 20 },
  ])('level 3 with a $dado moves the pawn at $de', ({ dado, de }) => {
    expect(M.melhor(e, dado, 3, () => 0)?.de).toBe(de)
  })

  test('below level 3 the danger is not weighed: both moves tie, the first wins', () => {
    // Both moves score 1 for two steps, and a constant draw of 0 adds nothing to either.
    expect(M.melhor(e, 2, 2, () => 0)?.de).toBe(20)
  })

  // The other move scores only its steps in each row. The capture, for example, gets 2 + 55 + 0.6
  // × 46 = 84.6 against 2.
  test.each([
    { caso: 'capture', pecas: { r: [3, 40, -1, -1], g: [46, -1, -1, -1] }, dado: 4, de: 3 },
    { caso: 'arrival', pecas: { r: [52, 10, -1, -1], g: [-1, -1, -1, -1] }, dado: 4, de: 52 },
    { caso: 'leaving the base', pecas: { r: [10, -1, -1, -1], g: [-1, -1, -1, -1] }, dado: 6, de: -1 },
    { caso: 'shelter in the home stretch', pecas: { r: [48, 10, -1, -1], g: [-1, -1, -1, -1] }, dado: 5, de: 48 },
  ])('level 2 takes the $caso', ({ pecas, dado, de }) => {
    expect(M.melhor(com(pecas), dado, 2, () => 0)?.de).toBe(de)
  })

  test('level 1 half of the time plays a move at random', () => {
    const e2 = com({ r: [10, 20, 30, -1], g: [-1, -1, -1, -1] })
    // The first draw, 0.4, is below one half and selects the random branch. The second picks the
    // index: 0.9 × 3 rounds down to 2, the pawn at 30.
    expect(M.melhor(e2, 3, 1, roteiro(0.4, 0.9))?.de).toBe(30)
    expect(M.melhor(e2, 3, 1, roteiro(0.4, 0))?.de).toBe(10)
  })

  test('no move gives nothing and draws nothing', () => {
    // An empty move list must return before the first draw is taken.
    expect(M.melhor(com({ r: [-1, -1, -1, -1], g: [-1, -1, -1, -1] }), 3, 3, semSorteio)).toBeUndefined()
  })
})

describe('MotorLudo texts', () => {
  // The pawn index stays 0 throughout because neither text depends on it.
  const mv = (de: number, para: number, dado: number, captura: Movimento['captura'] = []): Movimento => ({ peca: 0, de, para, dado, captura })
  test.each([
    { m: mv(-1, 0, 6), descr: 'colocar um peão em jogo', nota: 'saiu' },
    { m: mv(53, 56, 3), descr: 'levar um peão até a chegada', nota: 'chegou' },
    { m: mv(10, 11, 1), descr: 'andar 1 casa com o peão que está a 46 casas da chegada', nota: 'andou 1' },
    { m: mv(51, 53, 2), descr: 'andar 2 casas com o peão que está na reta final', nota: 'andou 2' },
    { m: mv(50, 51, 1), descr: 'andar 1 casa com o peão que está a 6 casas da chegada, entrando na reta final, onde ninguém pode capturá-lo', nota: 'andou 1' },
    {
      m: mv(3, 7, 4, [{ cor: 'g', k: 0 }, { cor: 'g', k: 1 }]),
      descr: 'andar 4 casas com o peão que está a 53 casas da chegada e capturar o Verde e o Verde',
      nota: 'andou 4 ✕ Verde',
    },
  ])('$nota', ({ m, descr, nota }) => {
    expect(M.descrever(m)).toBe(descr)
    expect(M.notacao(m)).toBe(nota)
  })

  test('no move reads "passou"', () => {
    expect(M.notacao(undefined)).toBe('passou')
  })
})
