/*
 * Checks the engine of "Palavra do Dia" through its exported object: marking, moves, the daily
 * word, the splitting guess, the computer's game and the word lists. Two helpers carry the work: a
 * second marker written another way, to compare codes with, and a function that plays several
 * guesses in a row and throws on a refusal. Random cases draw from a seeded source, so a failing
 * run can be repeated. States are shared between tests because a move returns a new record and
 * leaves the old one alone.
 */
import { execFileSync } from 'node:child_process'
import { afterEach, describe, expect, test } from 'vitest'
import { semente as semeado } from '../../apoio/sorteio.ts'
import { MotorPalavra as M, type Estado, type Marca } from './motor.ts'
import { PalavrasDia } from './palavras.ts'
import { AceitasDia } from './aceitas.ts'

// An independent marker: greens first, then each other position takes the
// leftmost unused, not-green answer position holding its letter.
function referencia(palpite: string, resposta: string): string {
  // Both words are folded first, so "MANHA" and "manhã" compare as equal.
  const g = M.norm(palpite)
  const r = M.norm(resposta)
  const m = [0, 0, 0, 0, 0]
  const usada = [false, false, false, false, false]
  // All greens claim their positions before any yellow is given. For "errar" against "morte", the
  // r at index 2 is claimed here, so the r at index 1 finds none left and the code is 10200.
  for (let i = 0; i < 5; i++) if (g[i] === r[i]) (m[i] = 2), (usada[i] = true)
  for (let i = 0; i < 5; i++) {
    if (m[i] === 2) continue
    const j = [0, 1, 2, 3, 4].find((k) => !usada[k] && r[k] === g[i])
    // The test is against undefined because j may be 0, a valid position that is falsy.
    if (j !== undefined) (m[i] = 1), (usada[j] = true)
  }
  return m.join('')
}

/**
 * Plays the guesses in order from e. A refused guess throws with the engine's own message, so a
 * mistyped word in a test cannot pass as a skipped move.
 */
const jogadas = (e: Estado, ...palpites: string[]): Estado =>
  palpites.reduce((s, p) => {
    const r = M.jogar(s, p)
    if (!('estado' in r)) throw new Error(r.erro)
    return r.estado
  }, e)

describe('avaliar', () => {
  test.each([
    ['errar', 'morte', '10200'],
    ['ossos', 'rosas', '10202'],
    ['reter', 'terra', '12101'],
    ['porta', 'praia', '20102'],
    ['MANHA', 'manhã', '22222'],
    ['ççççç', 'cacau', '20200'],
  ])('%s contra %s dá %s', (g, r, c) => {
    // In "ossos" against "rosas" both s of the answer are taken by greens (indexes 2 and 4), so
    // the s at index 1 gets 0; the first o takes the only o and the second gets 0: 10202.
    expect(M.codigo(M.avaliar(g, r))).toBe(c)
  })

  test('concorda com um marcador independente em pares com letras repetidas', () => {
    const sorteio = semeado(7)
    // The letters a and s appear twice among the eight, so five draws repeat letters often, which
    // is where markers tend to disagree.
    const letras = 'aaeorsst'
    const palavra = () => Array.from({ length: 5 }, () => letras[Math.floor(sorteio() * letras.length)]).join('')
    for (let i = 0; i < 5000; i++) {
      const g = palavra()
      const r = palavra()
      expect(M.codigo(M.avaliar(g, r)), `${g}/${r}`).toBe(referencia(g, r))
    }
  })
})

describe('jogar', () => {
  const inicio = M.novo('manhã')

  test.each([
    ['mão', 'A palavra precisa ter 5 letras.'],
    ['ab1de', 'Use só letras.'],
    ['', 'A palavra precisa ter 5 letras.'],
  ])('"%s" é recusada: %s', (g, erro) => {
    // The state is compared as text before and after, to show that a refusal changes nothing in
    // it.
    const antes = JSON.stringify(inicio)
    expect(M.jogar(inicio, g)).toEqual({ erro })
    expect(JSON.stringify(inicio)).toBe(antes)
  })

  test('MANHA acerta "manhã" de cara e guarda a forma da resposta', () => {
    const e = jogadas(inicio, 'MANHA')
    expect(e.fase).toBe('ganhou')
    expect(e.tentativas).toEqual([{ p: 'manhã', marcas: Array(5).fill('certa') }])
    expect(M.jogar(e, 'manha')).toEqual({ erro: 'A partida já acabou.' })
    expect(inicio.tentativas).toEqual([])
  })

  test('uma palavra fora das listas é aceita e marcada na forma dobrada', () => {
    const e = jogadas(inicio, 'XZQWK')
    expect(e.tentativas[0]!.p).toBe('xzqwk')
    // None of these letters is in "manha", so all five marks must be "errada".
    expect(e.tentativas[0]!.marcas.every((m: Marca) => m === 'errada')).toBe(true)
    // A word of the list shows its accents.
    expect(jogadas(inicio, 'aviao').tentativas[0]!.p).toBe('avião')
  })

  test('a sexta tentativa encerra: perdeu sem acerto, ganhou com acerto', () => {
    // Five wrong guesses leave one try, and the same state is then continued to a loss and to a
    // win.
    const cinco = jogadas(inicio, 'porta', 'praia', 'limão', 'feliz', 'tigre')
    expect(cinco.fase).toBe('jogo')
    expect(jogadas(cinco, 'barco').fase).toBe('perdeu')
    expect(jogadas(cinco, 'manha').fase).toBe('ganhou')
    expect(M.jogar(jogadas(cinco, 'barco'), 'manha')).toEqual({ erro: 'A partida já acabou.' })
  })

  test('possiveis mantém sempre a resposta, em qualquer partida sorteada', () => {
    const sorteio = semeado(11)
    for (let i = 0; i < 40; i++) {
      const resposta = M.sortear(sorteio)
      let e = M.novo(resposta)
      while (e.fase === 'jogo') {
        e = jogadas(e, M.sortear(sorteio))
        // Checked after each move, not just at the end: the marks come from the answer itself, so
        // filtering by them can never drop it.
        expect(M.possiveis(e.tentativas)).toContain(resposta)
      }
    }
  })
})

describe('dia', () => {
  const tz = process.env.TZ
  afterEach(() => {
    process.env.TZ = tz
  })

  test.each(['America/Sao_Paulo', 'Asia/Tokyo'])('números do dia pela data local em %s', (fuso) => {
    // The zone is set before the dates are built from local parts. One minute before midnight in
    // São Paulo is already the next day in UTC, and one minute after it in Tokyo is still the
    // previous one, so counting by UTC would fail here.
    process.env.TZ = fuso
    for (const [a, m, d, n] of [
      [2026, 0, 1, 0],
      [2026, 2, 1, 59],
      [2025, 11, 31, -1],
    ] as const) {
      expect(M.numeroDoDia(new Date(a, m, d, 0, 1))).toBe(n)
      expect(M.numeroDoDia(new Date(a, m, d, 23, 59))).toBe(n)
    }
  })

  test('o dia −1 dá a última resposta; o dia n volta à primeira', () => {
    const n = M.RESPOSTAS.length
    // With n answers, day −1 becomes ((−1 % n) + n) % n = n − 1, the last index.
    expect(M.palavraDoDia(new Date(2025, 11, 31, 12))).toBe(M.RESPOSTAS[n - 1])
    // A day of the month beyond the month's end rolls over into later months, so 1 + n is n days
    // after 1 January.
    expect(M.palavraDoDia(new Date(2026, 0, 1 + n, 12))).toBe(M.RESPOSTAS[0])
    expect(M.palavraDoDia(new Date(2026, 0, 2, 12))).toBe(M.RESPOSTAS[1])
  })
})

describe('melhorPalpite', () => {
  test('com até dois candidatos fica o primeiro, com pior 1 e média 1', () => {
    // Two candidates or fewer return before any scoring, so the probe "loira" is not looked at.
    expect(M.melhorPalpite(['porta', 'praia'], ['loira'])).toEqual({ palavra: 'porta', media: 1, pior: 1 })
    expect(M.melhorPalpite(['praia'])).toEqual({ palavra: 'praia', media: 1, pior: 1 })
  })

  test('um candidato ganha de uma sonda de grupos iguais pelo bônus de 1/n', () => {
    // "abcdz" splits these three as the candidate "abcde" does (groups of 1
    // and 2); the candidate scores 5/3 − 1/3.
    const m = M.melhorPalpite(['abcde', 'fghij', 'klmno'], ['abcdz'])
    expect(m).toMatchObject({ palavra: 'abcde', pior: 2 })
    // Groups of 1 and 2 give (1 + 4) / 3 = 5/3, less 1/3 for being a candidate. The division is
    // not exact, hence the tolerance.
    expect(m.media).toBeCloseTo(4 / 3, 12)
    // A probe outside the candidates wins when it splits better.
    expect(M.melhorPalpite(['aaaab', 'aaaac', 'aaaad'], ['bcdaa'])).toMatchObject({ palavra: 'bcdaa', media: 1, pior: 1 })
  })

  test('PRIMEIRO é a melhor abertura da própria lista', () => {
    // Scores every answer against every answer, so a change to the list that moves the best
    // opening fails here.
    expect(M.melhorPalpite(M.RESPOSTAS, M.RESPOSTAS).palavra).toBe(M.PRIMEIRO)
  })
})

describe('resolver', () => {
  test('os níveis 2 e 3 jogam sempre as mesmas linhas, e o 3 abre com PRIMEIRO', () => {
    for (const r of M.RESPOSTAS.slice(0, 30)) {
      for (const nivel of [2, 3] as const) {
        // The source throws when called, which proves that these levels never draw.
        const a = M.resolver(r, nivel, () => {
          throw new Error('os níveis 2 e 3 não sorteiam')
        })
        expect(M.resolver(r, nivel)).toEqual(a)
        expect(['ganhou', 'perdeu']).toContain(a.fase)
      }
      expect(M.resolver(r, 3).tentativas[0]!.p).toBe(M.PRIMEIRO)
    }
  })

  test('o nível 1 segue a fonte de sorteio que recebe', () => {
    const a = M.resolver('manhã', 1, semeado(3))
    // A fresh source with the same seed is needed, as the first game has already used up numbers
    // of its own.
    expect(M.resolver('manhã', 1, semeado(3))).toEqual(a)
    expect(a.tentativas.length).toBeGreaterThan(0)
  })
})

describe('lista de palavras', () => {
  const respostas = PalavrasDia.respostas
  const dobradas = respostas.map(M.norm)
  const aceitas = new Set(AceitasDia.validos.match(/.{5}/g))

  test('respostas: pelo menos mil, cinco letras de a a z, sem duas iguais, aceitas, com "manhã"', () => {
    expect(respostas.length).toBeGreaterThanOrEqual(1000)
    expect(dobradas.filter((d) => !/^[a-z]{5}$/.test(d))).toEqual([])
    expect(new Set(dobradas).size).toBe(respostas.length)
    // Compared in folded form, since the accepted words hold only a to z.
    expect(respostas.filter((r) => !aceitas.has(M.norm(r)))).toEqual([])
    expect(respostas).toContain('manhã')
    // Composed accents keep "ã" as one character; a decomposed one would count as two when a word
    // is spread into cells.
    expect(respostas.filter((r) => r !== r.toLowerCase() || r.normalize('NFC') !== r)).toEqual([])
  })

  test('validos: só palavras de cinco letras de a a z', () => {
    // The words are joined without separators, so a wrong length would shift or cut words when
    // split in fives.
    expect(AceitasDia.validos.length % 5).toBe(0)
    expect(/^[a-z]+$/.test(AceitasDia.validos)).toBe(true)
  })

  test('rodar o script de novo reproduz o arquivo guardado', () => {
    // execFileSync throws when the script exits with a code other than zero, so a difference
    // reported that way fails the test.
    expect(() =>
      execFileSync('node', ['tools/palavras-dia.mjs', '--check'], { cwd: new URL('../..', import.meta.url).pathname, stdio: 'pipe' }),
    ).not.toThrow()
  }, 60_000)
})
