/*
 * Checks the quiz rules end to end: the daily question, the free round, answering, clues, hints
 * and the final tally. A local generator and shuffle rebuild the seeded results, which are then
 * compared with what the engine returns. The remaining tests start from a small hand-made question
 * with a few fields overridden, and scripted numbers stand in for randomness. Because each
 * operation returns a state, multi-step tests must pass the returned question on to the next call.
 */
import { describe, expect, test } from 'vitest'
import { MotorMusicas as M, type Pergunta } from './motor'
import type { PerguntaMusica } from './perguntas'

// The published mulberry32 and the Fisher–Yates from the end, written again
// here from their description, so the daily pick is checked against an
// independent rebuild and not against the kit's own code.
function mulberry(semente: number): () => number {
  // The seed becomes an unsigned 32-bit number, so day -1 turns into 4294967295. Zero is replaced
  // by 1, so days 0 and 1 draw the same sequence.
  let s = Math.trunc(semente) >>> 0 || 1
  return () => {
    s = (s + 0x6d2b79f5) >>> 0
    let t = s
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication would round
    // large products and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t = (t ^ (t + Math.imul(t ^ (t >>> 7), t | 61))) >>> 0
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to but not including 1,
    // so an index computed from it stays in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}
/**
 * Shuffles a copy and takes one draw less than the list's length: 66 for 67 records, 3 for four
 * options. That count matters when several shuffles share one source.
 */
function misturar<T>(lista: readonly T[], r: () => number): T[] {
  const c = [...lista]
  for (let i = c.length - 1; i > 0; i--) {
    const j = Math.floor(r() * (i + 1))
    ;[c[i], c[j]] = [c[j], c[i]]
  }
  return c
}
const DIA_MS = 86_400_000
/**
 * Both ends are taken in UTC, so clock changes cannot make a day shorter or longer. The first day
 * of 2020 is 0 and the day before it is -1.
 */
const numero = (dia: string): number => {
  const [a, m, d] = dia.split('-').map(Number)
  return Math.round((Date.UTC(a, m - 1, d) - Date.UTC(2020, 0, 1)) / DIA_MS)
}
const diaDoNumero = (n: number): string => new Date(Date.UTC(2020, 0, 1) + n * DIA_MS).toISOString().slice(0, 10)

const registro = (n: 1 | 2 | 3 = 1): PerguntaMusica => ({
  e: 'Samba', n, q: 'Qual é a música?', r: 'Certa', x: ['Errada A', 'Errada B', 'Errada C'],
  p: ['Pista um.', 'Pista dois.', 'Pista três.'], s: 'Curiosidade.', f: 'Artigo',
})
/**
 * The overrides are spread last, so they win over the defaults. The wrong options stand in the
 * order A, B, C, which is the order the scripted hint draws index into.
 */
const pergunta = (mudar: Partial<Pergunta> = {}): Pergunta => ({
  q: registro(), opcoes: ['Errada A', 'Certa', 'Errada B', 'Errada C'], pistas: 1, tentadas: [], acertou: false, dicas: 0, ...mudar,
})
/**
 * Hands out the given numbers in turn and then 0 for good, which makes a hint pick the first wrong
 * option left.
 */
const fixa = (...valores: number[]) => () => valores.shift() ?? 0

describe('question of the day', () => {
  const ordem = misturar(M.BANCO.map((_, i) => i), mulberry(2026))

  // These literals fail if the bank's size changes, even though the engine and the rebuild would
  // still agree with each other.
  test('the fixed order begins 18, 22, 33, 61, 7', () => {
    expect(ordem.slice(0, 5)).toEqual([18, 22, 33, 61, 7])
  })

  // The first date is day 0 and takes the first entry, 18. The second is day 2550, and 2550 % 67 =
  // 4, so it takes the fifth entry, 7.
  test.each([
    { dia: '2020-01-01', pos: 18 },
    { dia: '2026-12-25', pos: 7 },
  ])('$dia gives the record at position $pos', ({ dia, pos }) => {
    expect(M.perguntaDoDia(dia, 1).q).toBe(M.BANCO[pos])
  })

  test('2026-12-25 shows first wrong, right, third wrong, second wrong', () => {
    const q = M.BANCO[7]
    expect(M.perguntaDoDia('2026-12-25', 2).opcoes).toEqual([q.x[0], q.r, q.x[2], q.x[1]])
  })

  test('record and option order equal the rebuild over many days, also before 2020', () => {
    // A step of 7 shares no factor with 67, so the 486 days tried reach every position of the
    // order.
    for (let n = -400; n < 3000; n += 7) {
      const dia = diaDoNumero(n)
      const d = numero(dia)
      // The % operator keeps the sign of a negative day: -1 % 67 is -1, adding 67 gives 66, and
      // the second % brings sums of 67 or more back into range.
      const q = M.BANCO[ordem[((d % 67) + 67) % 67]]
      const p = M.perguntaDoDia(dia, 1)
      expect(p.q, dia).toBe(q)
      expect(p.opcoes, dia).toEqual(misturar([q.r, ...q.x], mulberry(d)))
    }
  })

  test('67 days in a row bring every record once; a date in 2019 works', () => {
    const vistos = new Set(Array.from({ length: 67 }, (_, i) => M.perguntaDoDia(diaDoNumero(1000 + i), 1).q))
    expect(vistos.size).toBe(67)
    const p = M.perguntaDoDia('2019-12-31', 1)
    expect(p.q).toBe(M.BANCO[ordem[66]])
    expect(p.opcoes).toHaveLength(4)
  })

  // Levels 0 and 7 are not in the engine's table and fall back to one clue.
  test.each([
    [1, 2],
    [2, 1],
    [3, 1],
    [0, 1],
    [7, 1],
  ])('level %i opens %i clues', (nivel, pistas) => {
    expect(M.perguntaDoDia('2026-03-02', nivel).pistas).toBe(pistas)
  })
})

describe('free round', () => {
  // Pools are cumulative: 31 records of level 1, then 31 + 31 = 62, then 62 + 5 = 67.
  test.each([
    [1, 31],
    [2, 62],
    [3, 67],
  ])('level %i draws 10 distinct records from a pool of %i', (nivel, tamanho) => {
    expect(M.doNivel(nivel)).toHaveLength(tamanho)
    const r = M.rodada(nivel, mulberry(nivel * 13))
    expect(r).toHaveLength(10)
    expect(new Set(r.map((p) => p.q)).size).toBe(10)
    expect(r.every((p) => p.q.n <= nivel && p.tentadas.length === 0 && !p.acertou && p.dicas === 0)).toBe(true)
  })

  test('pool shuffle first, then each question\'s options, from one source', () => {
    const pool = M.doNivel(2)
    // One generator serves the whole rebuild: 61 draws shuffle the pool of 62, then each of the
    // ten questions takes 3. Cutting the pool before shuffling it would shift every later draw.
    const r = mulberry(99)
    const escolhidas = misturar(pool, r).slice(0, 10)
    const opcoes = escolhidas.map((q) => misturar([q.r, ...q.x], r))
    const rodada = M.rodada(2, mulberry(99))
    expect(rodada.map((p) => p.q)).toEqual(escolhidas)
    expect(rodada.map((p) => p.opcoes)).toEqual(opcoes)
  })

  test('asking for more than the pool gives the whole pool', () => {
    expect(M.rodada(1, mulberry(5), 40)).toHaveLength(31)
  })
})

describe('responder', () => {
  test.each([
    { caso: 'a wrong option is ruled out', p: pergunta(), op: 'Errada B', resultado: 'quase', tentadas: ['Errada B'] },
    { caso: 'the same wrong option again', p: pergunta({ tentadas: ['Errada B'] }), op: 'Errada B', resultado: 'repetido', tentadas: ['Errada B'] },
    { caso: 'an option not offered', p: pergunta(), op: 'Outra', resultado: 'repetido', tentadas: [] },
    { caso: 'any option once answered', p: pergunta({ acertou: true, pistas: 3 }), op: 'Errada A', resultado: 'repetido', tentadas: [] },
    { caso: 'the right one once answered', p: pergunta({ acertou: true, pistas: 3 }), op: 'Certa', resultado: 'repetido', tentadas: [] },
  ])('$caso', ({ p, op, resultado, tentadas }) => {
    const antes = structuredClone(p)
    const r = M.responder(p, op)
    expect(r.resultado).toBe(resultado)
    expect(r.pergunta.tentadas).toEqual(tentadas)
    expect(p).toEqual(antes)
    // An ignored answer must return the very same object, not an equal copy.
    if (resultado === 'repetido') expect(r.pergunta).toBe(p)
  })

  test('right opens every clue; first try only with nothing ruled out before', () => {
    const certo = M.responder(pergunta(), 'Certa')
    expect(certo).toMatchObject({ resultado: 'certo', primeira: true, pergunta: { acertou: true, pistas: 3 } })
    const depois = M.responder(M.responder(pergunta(), 'Errada A').pergunta, 'Certa')
    expect(depois).toMatchObject({ resultado: 'certo', primeira: false })
  })

  // Clue hints raise `dicas` but leave `tentadas` empty, so the first try survives them. A removal
  // adds to `tentadas` and loses it.
  test('first try after two clue hints on a level-2 question, not after a removal', () => {
    let p = pergunta({ pistas: 1 })
    for (let i = 0; i < 2; i++) {
      const d = M.dica(p)
      expect(d.tipo).toBe('pista')
      p = d.pergunta
    }
    expect([p.pistas, p.dicas]).toEqual([3, 2])
    expect(M.responder(p, 'Certa')).toMatchObject({ resultado: 'certo', primeira: true })
    const tirou = M.dica(p, fixa(0)).pergunta
    expect(M.responder(tirou, 'Certa')).toMatchObject({ resultado: 'certo', primeira: false })
  })
})

describe('clues and the hint', () => {
  test('abrirPista opens one more up to three, and nothing on an answered question', () => {
    const p = pergunta({ pistas: 2 })
    expect(M.abrirPista(p).pistas).toBe(3)
    expect(M.abrirPista(p).dicas).toBe(0)
    const todas = pergunta({ pistas: 3 })
    expect(M.podeAbrirPista(todas)).toBe(false)
    expect(M.abrirPista(todas)).toBe(todas)
    // Two clues are still closed here, so only `acertou` can be what blocks the opening.
    const respondida = pergunta({ acertou: true, pistas: 1 })
    expect(M.podeAbrirPista(respondida)).toBe(false)
    expect(M.abrirPista(respondida)).toBe(respondida)
  })

  test('with every clue open and one wrong try, the hint removes one of the two left, then says "nada"', () => {
    const p = pergunta({ pistas: 3, tentadas: ['Errada A'] })
    const antes = structuredClone(p)
    // Errada B and Errada C are left, and floor(0.99 * 2) = 1 picks the second.
    const d = M.dica(p, fixa(0.99))
    expect(d).toMatchObject({ tipo: 'tirou', opcao: 'Errada C', pergunta: { tentadas: ['Errada A', 'Errada C'], dicas: 1 } })
    expect(p).toEqual(antes)
    const nada = M.dica(d.pergunta, fixa(0))
    expect(nada.tipo).toBe('nada')
    expect(nada.pergunta).toBe(d.pergunta)
  })

  // Clues go from 1 to 3 in two hints, then A and B are removed. Only C is left beside the answer,
  // so the fifth call changes nothing and `dicas` stays at 4.
  test('a fresh question: clues first, then two removals, then "nada"', () => {
    let p = pergunta({ pistas: 1 })
    const tipos: string[] = []
    for (let i = 0; i < 5; i++) {
      const d = M.dica(p, fixa(0))
      tipos.push(d.tipo)
      p = d.pergunta
    }
    expect(tipos).toEqual(['pista', 'pista', 'tirou', 'tirou', 'nada'])
    expect(p.tentadas).toEqual(['Errada A', 'Errada B'])
    expect(p.dicas).toBe(4)
  })

  test('an answered question gets "nada"', () => {
    const p = pergunta({ acertou: true, pistas: 3 })
    expect(M.dica(p)).toEqual({ pergunta: p, tipo: 'nada' })
  })
})

test('resumo counts right answers and those with nothing ruled out', () => {
  // The first entry used two hints but has nothing ruled out, so it counts as a first try; the
  // second has a wrong try and does not.
  const lista = [
    pergunta({ acertou: true, dicas: 2 }),
    pergunta({ acertou: true, tentadas: ['Errada A'] }),
    pergunta(),
    pergunta({ tentadas: ['Errada B'] }),
  ]
  expect(M.resumo(lista)).toEqual({ certas: 2, primeira: 1, total: 4 })
  expect(M.resumo([])).toEqual({ certas: 0, primeira: 0, total: 0 })
})
