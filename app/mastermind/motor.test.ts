/*
 * Holds the engine to its rules from the bottom up: the peg count, the list of codes, the
 * narrowing by answers and the choice of a guess. The peg count is compared with a separate
 * pairing method written here, and the narrowing test then leans on both. Random sources are
 * passed in as the last argument, so no check rests on Math.random. The last test joins the parts
 * in whole games: draw a code, propose, answer, narrow, repeat.
 */
import { describe, expect, test } from 'vitest'
import { MotorMastermind as M, type Linha, type Nivel, type Senha } from './motor'
import { roteiro, semente, semSorteio } from '../../apoio/sorteio'

// A reference answer: blacks by position, then whites by pairing each guess
// pin with an unused code pin of its colour.
function referencia(senha: Senha, palpite: Senha): { pretos: number; brancos: number } {
  const usada = senha.map((c, i) => c === palpite[i])
  // Counted before the loop, which marks more pins as used; counted later, whites would also pass
  // for blacks.
  const pretos = usada.filter(Boolean).length
  let brancos = 0
  palpite.forEach((c, i) => {
    if (senha[i] === c) return
    // A used pin can't pay twice. Code 0012 against 0100: the first 0 is black, the 1 pairs with
    // the code's 1, the next 0 with the code's second 0, and the last 0 finds nothing, so 1 black
    // and 2 whites.
    const j = senha.findIndex((x, k) => !usada[k] && x === c)
    if (j >= 0) {
      usada[j] = true
      brancos++
    }
  })
  return { pretos, brancos }
}

describe('MotorMastermind.resposta', () => {
  test.each([
    { senha: [0, 1, 2, 3], palpite: [0, 0, 0, 0], pretos: 1, brancos: 0 },
    { senha: [0, 0, 1, 2], palpite: [0, 1, 0, 0], pretos: 1, brancos: 2 },
    { senha: [0, 0, 1, 1], palpite: [1, 1, 0, 0], pretos: 0, brancos: 4 },
    { senha: [2, 0, 3, 1], palpite: [2, 3, 0, 4], pretos: 1, brancos: 2 },
    { senha: [4, 4, 4, 4, 7], palpite: [4, 4, 4, 4, 7], pretos: 5, brancos: 0 },
  ])('$senha against $palpite: $pretos black, $brancos white', ({ senha, palpite, pretos, brancos }) => {
    expect(M.resposta(senha, palpite)).toEqual({ pretos, brancos })
  })

  test('agrees with a reference on random pairs of every level', () => {
    const r = semente(11)
    for (const n of [1, 2, 3] as Nivel[]) {
      for (let i = 0; i < 2000; i++) {
        const a = M.sortearSenha(n, r)
        const b = M.sortearSenha(n, r)
        expect(M.resposta(a, b)).toEqual(referencia(a, b))
      }
    }
  })

  test('igual compares both counts', () => {
    expect(M.igual({ pretos: 1, brancos: 2 }, { pretos: 1, brancos: 2 })).toBe(true)
    // Both answers total three pegs, so comparing sums alone would fail here.
    expect(M.igual({ pretos: 1, brancos: 2 }, { pretos: 2, brancos: 1 })).toBe(false)
  })
})

describe('MotorMastermind.todas', () => {
  test.each([
    { n: 1, total: 360, primeira: [0, 1, 2, 3], ultima: [5, 4, 3, 2] },
    { n: 2, total: 1296, primeira: [0, 0, 0, 0], ultima: [5, 5, 5, 5] },
    { n: 3, total: 32768, primeira: [0, 0, 0, 0, 0], ultima: [7, 7, 7, 7, 7] },
  ] as const)('level $n: $total codes from $primeira to $ultima, in ascending order', ({ n, total, primeira, ultima }) => {
    const t = M.todas(n)
    expect(t).toHaveLength(total)
    expect(t[0]).toEqual(primeira)
    expect(t.at(-1)).toEqual(ultima)
    const texto = t.map((s) => s.join(''))
    // Text order equals code order because every colour is one digit and the codes of a level have
    // the same length.
    expect(texto).toEqual([...texto].sort())
    expect(new Set(texto).size).toBe(total)
    if (n === 1) expect(t.every((s) => new Set(s).size === 4)).toBe(true)
  })

  test('sortearSenha draws by index from the list of all codes', () => {
    expect(M.sortearSenha(1, roteiro(0))).toEqual([0, 1, 2, 3])
    // The index is rounded down: 0.99999 × 32768 is 32767.67, which gives 32767, the last code.
    expect(M.sortearSenha(3, roteiro(0.99999))).toEqual([7, 7, 7, 7, 7])
  })
})

describe('MotorMastermind.possiveis', () => {
  const senha = [3, 1, 4, 1]
  const linhas: Linha[] = [[0, 0, 1, 1], [1, 2, 3, 4], [3, 3, 1, 4]].map((p) => ({ palpite: p, resposta: M.resposta(senha, p) }))

  test('keeps the codes that fit every row, in the order of the base, the real code among them', () => {
    const c = M.possiveis(2, linhas)
    expect(c).toContainEqual(senha)
    expect(c.every((s) => linhas.every((l) => M.igual(M.resposta(s, l.palpite), l.resposta)))).toBe(true)
    expect(c.length).toBe(M.todas(2).filter((s) => linhas.every((l) => M.igual(referencia(s, l.palpite), l.resposta))).length)
    // The copy matters: `todas` hands out the shared table, and reversing it in place would upset
    // every later call.
    const invertida = [...M.todas(2)].reverse()
    expect(M.possiveis(2, linhas, invertida)).toEqual([...c].reverse())
  })

  test('narrowing an already narrowed list by all rows gives the same as narrowing all codes', () => {
    const um = M.possiveis(2, linhas.slice(0, 1))
    expect(M.possiveis(2, linhas, um)).toEqual(M.possiveis(2, linhas))
    // With no rows there is nothing to fail, so the whole base stays.
    expect(M.possiveis(2, [])).toEqual(M.todas(2))
  })
})

describe('MotorMastermind.melhorPalpite', () => {
  test('a single candidate is the guess, without a draw', () => {
    expect(M.melhorPalpite(3, [[1, 2, 3, 4, 5]], semSorteio)).toEqual([1, 2, 3, 4, 5])
  })

  // The opening puts floor(i / 2) at position i and needs the full list with more than 900 codes.
  // Level 1 has 360, so it goes through the search instead.
  test.each([
    { n: 2, abertura: [0, 0, 1, 1] },
    { n: 3, abertura: [0, 0, 1, 1, 2] },
  ] as const)('level $n opens with $abertura while nothing is known', ({ n, abertura }) => {
    expect(M.melhorPalpite(n, M.todas(n), semSorteio)).toEqual(abertura)
  })

  test('on Fácil the first guess is the best of 220 drawn codes weighed against all 360', () => {
    // Every draw 0: 220 copies of 0123 are the guesses, and all 360 codes are weighed whole.
    expect(M.melhorPalpite(1, M.todas(1), () => 0)).toEqual([0, 1, 2, 3])
  })

  test('up to 220 candidates are weighed whole against each other; ties go to the first', () => {
    // Against a single answer every guess here splits the two codes alike.
    const cands: Senha[] = [[0, 0, 0, 1], [0, 0, 0, 2]]
    expect(M.melhorPalpite(2, cands, semSorteio)).toEqual([0, 0, 0, 1])
    // 0123 sees the other two alike (2 black, 2 white); 1023 and 0132 tell all
    // three apart, and 1023 comes first.
    const tres: Senha[] = [[0, 1, 2, 3], [1, 0, 2, 3], [0, 1, 3, 2]]
    // By keys of 10 × blacks + whites, 0123 gets 40, 22, 22, a worst group of 2; 1023 gets 22, 40,
    // 4, a worst group of 1. 0132 also reaches 1, but a tie doesn't replace.
    expect(M.melhorPalpite(1, tres, semSorteio)).toEqual([1, 0, 2, 3])
  })

  test.each([1, 2, 3] as Nivel[])('level %i: every proposal fits the rows so far, and the computer breaks every sampled code in ten tries', (n) => {
    const r = semente(20 + n)
    const tentativas: number[] = []
    for (let jogo = 0; jogo < (n === 3 ? 25 : 60); jogo++) {
      const senha = M.sortearSenha(n, r)
      let cands: readonly Senha[] = M.todas(n)
      const linhas: Linha[] = []
      for (;;) {
        const p = M.melhorPalpite(n, cands, r)
        expect(linhas.every((l) => M.igual(M.resposta(p, l.palpite), l.resposta))).toBe(true)
        const resp = M.resposta(senha, p)
        linhas.push({ palpite: p, resposta: resp })
        // The real code fits its own answers, so the list never runs empty; a wrong guess drops
        // out of it, since against itself it would score all black.
        cands = M.possiveis(n, linhas, cands)
        // The cap lies above the ten tries allowed, so a game that runs too long still ends and
        // shows up in the maximum below.
        if (resp.pretos === M.NIVEIS[n].pinos || linhas.length >= 12) break
      }
      tentativas.push(linhas.length)
    }
    expect(Math.max(...tentativas)).toBeLessThanOrEqual(M.TENTATIVAS)
  })
})
