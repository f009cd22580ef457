/*
 * Checks the hangman rules, the word bank and the numbered phases against each other, mostly
 * through exact expected values. Difficulty is recomputed here by separate code, and the phase
 * stretches, level slices and theme sizes are written out as numbers, so adding or removing a bank
 * word shifts several tables at once. Games are played by threading one immutable state through
 * successive guesses. Random draws are replaced by fixed functions or supplied sources, which lets
 * both ends of a range be hit on purpose.
 */
import { describe, expect, test } from 'vitest'
import { dobrasIguais, foraDe } from '../../apoio/bancos.ts'
import { roteiro, semente } from '../../apoio/sorteio.ts'
import { FasesForca } from './fases'
import { MotorForca as M, type EstadoForca } from './motor'
import { PalavrasForca } from './palavras'

/**
 * A separate copy of the motor's rare letters: a change to one set alone makes the comparisons
 * below fail.
 */
const RARAS = 'zjxkwyqhf'
// An independent difficulty: count with a loop, no sets.
function dificuldadeRef(palavra: string): number {
  // NFD splits an accented letter into its base letter and a combining mark, and the filter then
  // drops marks, hyphens and spaces alike.
  const limpa = palavra.normalize('NFD').replace(/[^a-zA-Z]/g, '').toLowerCase()
  let d = limpa.length
  // Tested once per rare letter, so a repeated one still adds 2 only once: "xadrez" has 6 letters
  // plus x and z, giving 10.
  for (const r of RARAS) if (limpa.includes(r)) d += 2
  return d
}

/**
 * Plays the letters in order and throws on a refused one, so a repeated letter or a guess after
 * the end can't slip through a test unnoticed.
 */
const chutes = (e: EstadoForca, letras: string): EstadoForca =>
  [...letras].reduce((s, l) => {
    const d = M.chutar(s, l)
    if (!d) throw new Error(`recusada: ${l}`)
    return d
  }, e)

describe('banco de palavras', () => {
  const todas = Object.values(PalavrasForca).flat()
  test.each([
    ['temas na ordem, com 40 e 35 palavras', () => {
      // Compared as an array, so theme order counts too: ties in difficulty are broken by bank
      // position, and procurar searches the themes in this order.
      expect(Object.entries(PalavrasForca).map(([t, l]) => [t, l.length])).toEqual([
        ['Animais', 40], ['Frutas', 35], ['Comidas', 35], ['Objetos da casa', 35], ['Profissões', 35],
        ['Natureza', 35], ['Esportes', 35], ['Instrumentos musicais', 35], ['Corpo humano', 35], ['Países', 35],
      ])
      expect(todas).toHaveLength(355)
    }],
    ['minúsculas, de 3 a 14 caracteres, em NFC', () => {
      // NFC keeps an accented letter as a single code point, which the per-character boxes, masks
      // and length comparisons rely on.
      expect(todas.filter((w) => w !== w.toLowerCase() || w.normalize('NFC') !== w)).toEqual([])
      expect(foraDe(todas, (w) => [...w].length, 3, 14)).toEqual([])
    }],
    ['exatamente sete compostas, com beija-flor e pão de queijo', () => {
      const compostas = todas.filter((w) => /[- ]/.test(w))
      expect(compostas).toHaveLength(7)
      expect(compostas).toEqual(expect.arrayContaining(['beija-flor', 'pão de queijo']))
      expect(PalavrasForca.Comidas).toContain('pão de queijo')
      expect(compostas.filter((w) => /^-|-$|^ | $|[- ]{2}/.test(w))).toEqual([])
    }],
    ['só letras fora dos hífens e espaços', () => {
      expect(todas.filter((w) => !/^[a-zà-ÿ]+(?:[- ][a-zà-ÿ]+)*$/.test(w))).toEqual([])
    }],
    ['nenhuma dobra igual a outra', () => {
      // procurar compares folded text and returns the first match, so of two words folding alike
      // the second could never be found.
      expect(dobrasIguais(todas, M.base)).toEqual([])
    }],
    ['as palavras citadas, com suas dificuldades, e nenhuma acima de 18', () => {
      for (const [w, d] of [['uva', 3], ['rio', 3], ['ipê', 3], ['gato', 4], ['banana', 6], ['xadrez', 10], ['pão de queijo', 15], ['liquidificador', 18]] as const) {
        expect(todas).toContain(w)
        expect(M.dificuldade(w), w).toBe(d)
      }
      expect(Math.max(...todas.map(M.dificuldade))).toBe(18)
    }],
  ])('%s', (_, conferir) => conferir())
})

describe('dificuldade e TODAS', () => {
  test('concorda com uma conta independente e ordenação estável', () => {
    const esperado = Object.entries(PalavrasForca)
      .flatMap(([tema, l]) => l.map((palavra) => ({ tema, palavra })))
      .map((x, i) => ({ x, i, d: dificuldadeRef(x.palavra) }))
      .sort((a, b) => a.d - b.d || a.i - b.i)
      .map((y) => y.x)
    expect(FasesForca.TODAS).toEqual(esperado)
    expect(FasesForca.TODAS.slice(0, 12).map((x) => x.palavra)).toEqual(expect.arrayContaining(['uva', 'rio', 'ipê']))
  })

  // Bounds are fractions of 355 words rounded down: phase 2 spans 0.1 to 0.4, so 35.5 becomes 35
  // and 142 stays. Phases past the tenth use the whole list.
  test.each([
    [1, 0, 106], [2, 35, 142], [3, 0, 142], [4, 35, 177], [5, 71, 213], [6, 0, 177],
    [7, 35, 213], [8, 71, 248], [9, 106, 284], [10, 142, 319], [11, 0, 355], [25, 0, 355],
  ])('fase %i sorteia das posições %i a %i (sem incluir)', (n, a, b) => {
    expect(FasesForca.trecho(n)).toEqual({ a, b })
    const pos = new Set(FasesForca.TODAS.map((x) => x.palavra))
    // With no word repeated across themes, findIndex by word alone gives the true position.
    expect(pos.size).toBe(355)
    // A draw just under 1 lands on the last word of the stretch, position b - 1, and a draw of 0
    // on the first.
    const r = FasesForca.fase(n, [], () => 0.999999)
    expect(FasesForca.TODAS.findIndex((x) => x.palavra === r.palavra)).toBe(b - 1)
    expect(FasesForca.TODAS.findIndex((x) => x.palavra === FasesForca.fase(n, [], () => 0).palavra)).toBe(a)
  })

  test('fase 1 com todo o trecho já visto volta a sortear do trecho; fase 25 sem presentes', () => {
    const vistas = FasesForca.TODAS.slice(0, 106).map((x) => x.palavra)
    const r = FasesForca.fase(1, vistas, () => 0.5)
    expect(vistas).toContain(r.palavra)
    // Seen words are skipped while any other word of the stretch is left.
    const quase = vistas.slice(1)
    // Only the easiest word is left unseen, so the draw has a single choice whatever the random
    // number.
    expect(FasesForca.fase(1, quase, () => 0.5).palavra).toBe(vistas[0])
    expect(FasesForca.fase(25, [], () => 0.3).dadas).toEqual([])
  })

  // At least two distinct letters stay to be guessed, which caps the gifts: "banana" has three, so
  // one is given, the most frequent; "coco" has two, so none. Equal counts go by first appearance,
  // hence g and a for "gato".
  test.each([
    ['gato', ['g', 'a']],
    ['banana', ['a']],
    ['uva', ['u']],
    ['coco', []],
  ])('presentes de %s com 2', (w, p) => {
    expect(FasesForca.presentes(w, 2)).toEqual(p)
  })

  test.each([
    [1, 'palavra fácil · 2 letras de presente'],
    [3, 'palavra fácil · 1 letra de presente'],
    [4, 'palavra média · 1 letra de presente'],
    [6, 'palavra média'],
    [9, 'qualquer palavra'],
  ])('descrever(%i)', (n, t) => {
    expect(FasesForca.descrever(n)).toBe(t)
  })
})

describe('chutar', () => {
  const e = M.novo('pão de queijo', 'Comidas')
  test.each(['1', ' ', 'ab', '', '-'])('"%s" não é aceito', (l) => {
    expect(M.chutar(e, l)).toBeUndefined()
  })

  test('acentos contam como a letra; repetida e depois do fim não contam', () => {
    const a = M.chutar(e, 'Ã')!
    expect(a).toMatchObject({ chutes: ['a'], erros: 0, ultimo: { letra: 'a', acertou: true } })
    // The guess is stored folded, but the mask shows the word's own character, accent included.
    expect(M.mostrada(a).join('')).toBe('_ã_ __ ______')
    expect(M.chutar(a, 'á')).toBeUndefined()
    expect(M.chutar(a, 'A')).toBeUndefined()
    // The starting state is shared by the tests in this block, so chutar must return a new object
    // and leave this one untouched.
    expect(e.chutes).toEqual([])
  })

  test('hífen e espaços aparecem desde o começo', () => {
    expect(M.mostrada(M.novo('beija-flor', 'Animais')).join('')).toBe('_____-____')
  })

  test('cinco erros e a última letra: ganhou com 5; o sexto erro enforca', () => {
    // u and v are in the word and b, c, d, e are not, hence four errors. Both endings below then
    // branch from the same five-error state.
    const cinco = chutes(M.novo('uva', 'Frutas'), 'uvbcde')
    expect(cinco).toMatchObject({ erros: 4, fase: 'jogo' })
    const ultimo = chutes(cinco, 'f')
    expect(ultimo).toMatchObject({ erros: 5, fase: 'jogo' })
    expect(chutes(ultimo, 'a')).toMatchObject({ erros: 5, fase: 'ganhou' })
    const perdeu = chutes(ultimo, 'g')
    expect(perdeu).toMatchObject({ erros: 6, fase: 'perdeu' })
    expect(M.chutar(perdeu, 'a')).toBeUndefined()
  })

  test('campos de fora seguem de estado em estado', () => {
    // Gift letters are placed straight into chutes, so they count as tried without passing through
    // chutar.
    const com = { ...M.novo('gato', 'Animais'), dadas: ['g', 'a'], chutes: ['g', 'a'] }
    expect(M.chutar(com, 't')).toMatchObject({ dadas: ['g', 'a'], chutes: ['g', 'a', 't'] })
  })
})

test.each([
  { erradas: 'b', texto: 'Restam 5 chances.' },
  { erradas: 'bcde', texto: 'Restam 2 chances.' },
  { erradas: 'bcdef', texto: 'Resta 1 chance.' },
])('depois de $erradas errada(s): "$texto"', ({ erradas, texto }) => {
  expect(M.restam(chutes(M.novo('uva', 'Frutas'), erradas))).toBe(texto)
})

describe('candidatas e melhorLetra', () => {
  test('no começo: as palavras do tema com o mesmo tamanho e os mesmos hífens e espaços', () => {
    const e = M.novo('beija-flor', 'Animais')
    expect(M.candidatas(e)).toEqual(['beija-flor'])
    const f = M.novo('gato', 'Animais')
    expect(M.candidatas(f)).toEqual(PalavrasForca.Animais!.filter((w) => [...w].length === 4 && !/[- ]/.test(w)))
  })

  test('letras erradas e posições abertas filtram as candidatas', () => {
    const e = chutes(M.novo('pato', 'Animais'), 'ae')
    for (const w of M.candidatas(e)) {
      // An opened letter must sit at the same position in a candidate and, being already tried,
      // may not appear at a position still hidden.
      expect(M.base(w)[1]).toBe('a')
      expect(M.base(w)).not.toContain('e')
    }
    expect(M.candidatas(e)).toContain('pato')
  })

  test('empate de contagem vai para a letra que vem antes em FREQ', () => {
    // "gato" and "pato" differ only in g/p: both letters are held by one of
    // the two candidates, and the common letters (a, t, o) by both.
    const e = chutes(M.novo('gato', 'Animais'), 'ato')
    const m = M.melhorLetra(e)
    expect(m.cands).toEqual(expect.arrayContaining(['gato', 'pato']))
    const vezes = (l: string) => m.cands.filter((w) => M.base(w).includes(l)).length
    // Filtering FREQ keeps its order, so the first entry is the tied letter that comes earliest,
    // matching the strict comparison in melhorLetra.
    const melhores = [...M.FREQ].filter((l) => !e.chutes.includes(l) && vezes(l) === m.vezes)
    expect(m.letra).toBe(melhores[0])
  })

  test('sem candidata que tenha letra livre: a primeira de FREQ ainda não tentada', () => {
    // An unknown theme yields an empty list, so no letter scores and the choice falls to FREQ,
    // where s follows a, e and o.
    const e = chutes(M.novo('gato', 'Tema que não existe'), 'aeo')
    expect(M.melhorLetra(e)).toEqual({ letra: 's', cands: [] })
  })
})

describe('sortear, computador e procurar', () => {
  test('nível 2 num tema de 35 palavras nunca dá as seis mais fáceis nem as cinco mais difíceis', () => {
    // A third of 35 rounds up to 12, so level 2 keeps positions 6 to 29: from half a third up to
    // two and a half thirds.
    const ordem = M.porDificuldade(PalavrasForca.Frutas!)
    const proibidas = new Set([...ordem.slice(0, 6), ...ordem.slice(30)])
    const aleatorio = semente(5)
    for (let i = 0; i < 2000; i++) expect(proibidas.has(M.sortear(2, 'Frutas', aleatorio).palavra)).toBe(false)
    expect(M.sortear(2, 'Frutas', () => 0).palavra).toBe(ordem[6])
    expect(M.sortear(2, 'Frutas', () => 0.99999).palavra).toBe(ordem[29])
    // For 40 words the third is 14: level 1 ends at position 27 and level 3 starts at 14, so the
    // two overlap.
    expect(M.sortear(1, 'Animais', () => 0.99999).palavra).toBe(M.porDificuldade(PalavrasForca.Animais!)[27])
    expect(M.sortear(3, 'Animais', () => 0).palavra).toBe(M.porDificuldade(PalavrasForca.Animais!)[14])
  })

  test('o computador nunca repete letra e termina em até 26 chutes', () => {
    const aleatorio = semente(9)
    for (const { tema, palavra } of FasesForca.TODAS) {
      for (const nivel of [1, 2, 3]) {
        const fim = M.resolver(palavra, tema, nivel, aleatorio)
        expect(new Set(fim.chutes).size).toBe(fim.chutes.length)
        expect(fim.chutes.length).toBeLessThanOrEqual(26)
        expect(fim.fase).not.toBe('jogo')
      }
    }
  })

  test('letraDoComputador: abaixo do ESPERTO a melhor letra; acima, uma das comuns', () => {
    const e = M.novo('gato', 'Animais')
    expect(M.letraDoComputador(e, 3, roteiro(0.89))).toBe(M.melhorLetra(e).letra)
    // The threshold is strict, so 0.9 already misses at level 3. The second number then picks
    // among the four commonest free letters, index 3; level 1 picks among ten, index 9.
    expect(M.letraDoComputador(e, 3, roteiro(0.9, 0.99))).toBe('s')
    expect(M.letraDoComputador(e, 1, roteiro(0.5, 0.99))).toBe('t')
  })

  // Outer spaces, case and accents are forgiven, but inner spacing must match exactly, so a
  // doubled space finds nothing.
  test.each([
    ['  PAO DE QUEIJO ', { tema: 'Comidas', palavra: 'pão de queijo' }],
    ['Beija-Flor', { tema: 'Animais', palavra: 'beija-flor' }],
    ['pao  de queijo', undefined],
    ['computador', undefined],
  ])('procurar(%j)', (t, r) => {
    expect(M.procurar(t)).toEqual(r)
  })
})
