// Lint of the kit themes' own words: the 80 level names and the three lesson
// texts that replace the shared ones.
import { describe, expect, test } from 'vitest'
import { dobrasIguais, foraDe } from '../../../apoio/bancos'
import { FASES_SAGA } from '../fases/fases'
import { Jardim } from './jardim/jardim'
import { Mar } from './mar/mar'
import { Espaco } from './espaco/espaco'
import { Texto } from '../tela/textos'
import { Ensinar } from '../tela/ensinar'

// No length is set for these lines, so the limits come from where they show.
// A level name sits in the panel's 118-pixel card under "Fase N" and in the
// status line as "Fase N: name!"; 24 characters keep it to two lines of the
// card, the size of the longest sweet-shop names. A lesson fills the status
// line, about 40 characters a line on a 320-pixel phone: three lines at most.
const NOME_MAX = 24
const LICAO_MAX = 120

const palavras = (s: string): number => s.trim().split(/\s+/).length
const dobrar = (s: string): string => s.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase()

describe.each([
  { tema: Jardim, cobre: 'grama' },
  { tema: Mar, cobre: 'areia' },
  { tema: Espaco, cobre: 'luz' },
])('$tema.id', ({ tema, cobre }) => {
  const nomes = tema.nomesFases ?? []

  test('names all 80 levels in one to four words, trimmed, no longer than the card allows', () => {
    expect(nomes).toHaveLength(FASES_SAGA.length)
    expect(nomes.filter((n) => n !== n.trim() || n === '')).toEqual([])
    expect(foraDe(nomes, palavras, 1, 4)).toEqual([])
    expect(foraDe(nomes, (n) => n.length, 1, NOME_MAX)).toEqual([])
  })

  test('gives no two levels the same name, accents and case aside', () => {
    expect(dobrasIguais(nomes, dobrar)).toEqual([])
  })

  test('writes names without marks or sweets of the default theme', () => {
    expect(nomes.filter((n) => /[{}]/.test(n))).toEqual([])
    expect(nomes.filter((n) => /fornada|doce|bolo|calda|glacê|confeit/i.test(n))).toEqual([])
  })

  test('starts each obstacle block with a name in its own words', () => {
    const o = Texto.obstaculos(tema)
    // The blocks that bring the theme's own goo, delivery item and cover.
    expect(nomes[45].toLowerCase()).toContain(o.gosma[0].split(' ')[0])
    expect(dobrar(nomes.slice(60, 65).join(' '))).toMatch(/regador|tesouro|foguete|lancamento/)
    expect(dobrar(nomes.slice(65, 70).join(' '))).toMatch(/grama|gramado|verde|areia|praia|brilho|aceso|acendendo/)
  })

  test('replaces the goo, delivery and cover lessons with one or two sentences in its own words', () => {
    const ensinar = tema.textos.ensinar ?? {}
    expect(Object.keys(ensinar).sort()).toEqual(['entrega', 'gosma', 'grama'])
    const textos = Object.values(ensinar)
    expect(foraDe(textos, (s) => s.length, 20, LICAO_MAX)).toEqual([])
    expect(foraDe(textos, (s) => (s.match(/[.!?:](\s|$)/g) ?? []).length, 1, 2)).toEqual([])
    expect(textos.filter((s) => /[{}]/.test(s))).toEqual([])
    const o = Texto.obstaculos(tema)
    expect(ensinar.gosma).toContain(`A ${o.gosma[0]} `)
    expect(ensinar.entrega).toContain(o.entrega[0])
    expect(ensinar.entrega).toContain('saída')
    expect(ensinar.grama).toContain(cobre)
    expect(ensinar.grama).toContain(Texto.palavras(tema).bandeja)
  })
})

test.each([Jardim, Mar, Espaco])('$id: every lesson, its own or shared, fits the status line with no mark left', (tema) => {
  const textos = Object.keys(Ensinar.TEXTOS).map((licao) => Ensinar.texto(tema, licao))
  expect(foraDe(textos, (s) => s.length, 20, LICAO_MAX)).toEqual([])
  expect(textos.filter((s) => /[{}]/.test(s))).toEqual([])
  for (const licao of ['gosma', 'entrega', 'grama']) expect(Ensinar.texto(tema, licao)).toBe(tema.textos.ensinar?.[licao])
})

test('the shared first lesson reads in the flower words', () => {
  expect(Ensinar.texto(Jardim, 'basico')).toBe('Arraste uma flor para a vizinha e forme uma fila de 3 iguais.')
  expect(Ensinar.texto(Mar, 'cesta')).toBe('Combine ao lado da cesta para soltar as frutas. Leve as frutas até o fundo do recife.')
})

test('each theme names its levels in its own world, not with the sweet shop\'s titles', () => {
  const [j, m, e] = [Jardim, Mar, Espaco].map((t) => t.nomesFases ?? [])
  const proprios = FASES_SAGA.map((f) => f.nome ?? '')
  // A shared title is fine where the obstacle is the same word ("Baús e
  // presentes"), but each theme speaks of its own world in almost every one.
  for (const lista of [j, m, e]) expect(lista.filter((n, i) => n === proprios[i]).length).toBeLessThan(5)
  expect(j.filter((n, i) => n === m[i] && n === e[i]).length).toBeLessThan(8)
})
