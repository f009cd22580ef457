/*
 * Checks how theme words, counting phrases, obstacle names and sound maps resolve, both for the
 * default theme and for themes that replace only part of them. The trial themes are spread copies
 * of the real Confeitaria record with other texts or sounds, so that shared record stays
 * untouched. Some expected values are spelled out and others are read from Texto's own tables: a
 * changed default word breaks the former, while the comparisons with PADRAO and OBST follow it.
 */
import { describe, expect, test } from 'vitest'
import { Confeitaria } from '../temas/confeitaria/confeitaria'
import { Texto, type EventoSom, type PalavrasTema, type Tema, type TextosTema } from './textos'

// A theme that lays only some words over the default set, as the kit themes do.
const comPalavras = (palavras: PalavrasTema, extra: Partial<TextosTema> = {}): Tema => ({
  ...Confeitaria,
  id: 'prova',
  textos: { vitoria: 'V', derrota: 'D', palavras, ...extra },
})

/**
 * The board word has the opposite gender to the piece word, so mixing up fem and bandejaFem shows
 * in the results. Only two of the five specials are named, and the other words fall back to the
 * default set.
 */
const flores = comPalavras({
  peca: 'flor', pecas: 'flores', fem: true, bandeja: 'canteiro', bandejaFem: false,
  esp: { listrado: 'a flor listrada', bola: 'o buquê' },
})

describe('Texto.t in Razevuderoz', () => {
  // {nome.x} is {esp.x} with a leading "o " or "a " cut off, so "a bola de cores" becomes "bola de
  // cores". {O} gives the same lower-case letter as {o}, which is why n{O} reads "no".
  test.each([
    ['Troque {dois} {pecas} vizinh{o}s para formar 3 iguais.', 'Troque dois doces vizinhos para formar 3 iguais.'],
    ['4 em fila = {nome.listrado}', '4 em fila = doce listrado'],
    ['5 em fila = {nome.bola}', '5 em fila = bola de cores'],
    ['{esp.bola} e {esp.heli}, {esp.gran}, {esp.fog}', 'a bola de cores e o docinho voador, o embrulho, o foguetinho'],
    ['embaralha {a_band} {bandeja}', 'embaralha a bandeja'],
    ['Martelo: toque n{O} {peca} que quer quebrar.', 'Martelo: toque no doce que quer quebrar.'],
    ['{Peca} e {Pecas}; {este}, {um}, {ele}, n{ele}', 'Doce e Doces; este, um, ele, nele'],
    ['{meta} em {lugar}: {verbo} {exemplo}', 'fornada em Razevuderoz: Estourar estourar 45 morangos e 35 limões'],
  ])('%s', (texto, esperado) => {
    expect(Texto.t(Confeitaria, texto)).toBe(esperado)
  })

  // Two routes lead to an unchanged mark. {ção}, {} and {esp.} never match the pattern, which
  // takes only unaccented letters, digits and underscores. {cor} and {esp.super} do match, but
  // have no entry, so the replacer hands the whole mark back. {constructor} would find an
  // inherited member if the lookup did not ask for own keys.
  test.each([
    ['a special no theme names', '{esp.super} e {nome.super}'],
    ['an unknown mark', 'a {cor} de {pecaX}'],
    ['names of the record machinery', '{constructor} {esp.toString} {__proto__}'],
    ['a brace word with an accented letter', '{ção} e {peça}'],
    ['empty and broken marks', '{} {esp.} {peca {a b}'],
    ['a text without marks', 'Sem marcas aqui.'],
  ])('leaves %s unchanged', (_caso, texto) => {
    expect(Texto.t(Confeitaria, texto)).toBe(texto)
  })

  test('turns any argument into text and reads the default words without a theme', () => {
    expect(Texto.t(undefined, 12)).toBe('12')
    expect(Texto.t(undefined, '{Pecas} n{a_band} {bandeja}')).toBe('Doces na bandeja')
  })
})

describe('Texto.t with a theme that gives its own words', () => {
  test.each([
    ['Troque {dois} {pecas} vizinh{o}s para formar 3 iguais.', 'Troque duas flores vizinhas para formar 3 iguais.'],
    ['Arraste {um} {peca} para {o} vizinh{o}.', 'Arraste uma flor para a vizinha.'],
    ['4 em fila = {nome.listrado}; 5 em fila = {nome.bola}', '4 em fila = flor listrada; 5 em fila = buquê'],
    ['embaralha {a_band} {bandeja}, tod{a_band}', 'embaralha o canteiro, todo'],
    // the words it leaves out come from the default set
    ['{esp.heli} na {meta}', 'o docinho voador na fornada'],
  ])('%s', (texto, esperado) => {
    expect(Texto.t(flores, texto)).toBe(esperado)
  })

  test('replaces in one pass: a word that holds braces is not read again', () => {
    // A second scan would turn the first half into "doces" as well.
    expect(Texto.t(comPalavras({ peca: '{pecas}' }), '{peca}/{pecas}')).toBe('{pecas}/doces')
  })
})

describe('Texto.palavras', () => {
  test('a theme that gives only peca keeps every other default word', () => {
    const p = Texto.palavras(comPalavras({ peca: 'astro' }))
    expect(p).toEqual({ ...Texto.PADRAO, peca: 'astro' })
  })

  test('a theme esp with only bola keeps the other four default names', () => {
    // esp has to be merged key by key: laying the theme's words over the defaults in one spread
    // would swap the whole inner record and lose the other four names.
    expect(Texto.palavras(comPalavras({ esp: { bola: 'a pérola' } })).esp).toEqual({
      ...Texto.PADRAO.esp, bola: 'a pérola',
    })
  })

  test('is a new record on every call, so a caller cannot change the defaults', () => {
    const a = Texto.palavras(Confeitaria)
    expect(a).toEqual(Texto.PADRAO)
    expect(a).not.toBe(Texto.palavras(Confeitaria))
    ;(a.esp as Record<string, string>).bola = 'mudou'
    // The inner esp needs a copy of its own. A shallow copy of PADRAO would still share its frozen
    // esp, and the assignment above would throw.
    expect(Texto.palavras(undefined).esp.bola).toBe('a bola de cores')
  })
})

describe('Texto.contar', () => {
  // Only a count of exactly 1 takes the singular, so 0 reads "doces". Colour 9 has no name and
  // falls back to the one at index 0, "morango".
  test.each([
    [12, 0, '12 doces de morango'],
    [1, 2, '1 doce de limão'],
    [0, 5, '0 doces de uva'],
    [3, 9, '3 doces de morango'],
  ])('%i of colour %i in Razevuderoz', (qtd, cor, esperado) => {
    expect(Texto.contar(Confeitaria, qtd, cor)).toBe(esperado)
  })

  test("a theme's own phrase wins, and the phrase follows its piece words", () => {
    const proprio = comPalavras({}, { contar: (qtd, cor) => `${qtd}×${cor}` })
    expect(Texto.contar(proprio, 4, 1)).toBe('4×1')
    // The flower theme keeps the colour names spread in from Confeitaria, so index 1 is still
    // "laranja"; only the piece word changes.
    expect(Texto.contar(flores, 2, 1)).toBe('2 flores de laranja')
  })
})

describe('Texto.obstaculos', () => {
  test('Razevuderoz keeps the default words; cover and lights have no icon art', () => {
    const o = Texto.obstaculos(Confeitaria)
    expect(o).toEqual(Texto.OBST)
    expect(o.grama).toEqual(['casa de glacê', 'casas de glacê', 'Cobrir'])
    expect(o.luz).toEqual(['luz', 'luzes', 'Acender'])
    expect(o.entrega).toEqual(['bolo', 'bolos', 'Levar até a saída', 'entrega'])
  })

  test("a theme's three words keep the default icon art, other kinds stay default", () => {
    // Lists are completed by position: three theme words are followed by whatever the default list
    // holds from index 3 on. For gosma that is its icon art; the default for grama has only three
    // entries, so nothing is added.
    const lama = comPalavras({}, { obstaculos: { gosma: ['lama', 'lamas', 'Limpar'], grama: ['casa de grama', 'casas de grama', 'Cobrir'] } })
    const o = Texto.obstaculos(lama)
    expect(o.gosma).toEqual(['lama', 'lamas', 'Limpar', 'gosma'])
    expect(o.grama).toEqual(['casa de grama', 'casas de grama', 'Cobrir'])
    expect(o.caixote).toEqual(['presente', 'presentes', 'Abrir', 'caixote'])
    // The order of the keys counts here too, since the two arrays are compared element by element.
    expect(Object.keys(o)).toEqual(Object.keys(Texto.OBST))
  })
})

describe('the sound map', () => {
  // This list and the one below are paired by index, so a new event needs its clip at the same
  // position in both. The last one, pegar, has no entry in the sound maps and resolves to its own
  // name.
  const EVENTOS: EventoSom[] = ['troca', 'combina', 'especial', 'embaralha', 'cai', 'invalido', 'vitoria', 'derrota', 'pegar']
  const comuns = ['troca', 'estouro', 'conquista', 'embaralhar', 'domino2', 'errado', 'vitoria', 'derrota', 'pegar']
  const tema = (id: string): Tema => ({ ...Confeitaria, id, sons: Texto.SONS[id] })

  test.each([
    ['confeitaria', comuns, {}],
    ['jardim', comuns, {}],
    ['mar', comuns, { especial: { clip: 'sonar', ate: 1300 }, cai: { clip: 'agua', ate: 0 } }],
    ['espaco', comuns, { especial: { clip: 'premio-vorlana', ate: 1600 } }],
  ] as const)('%s', (id, clips, diferentes) => {
    const esperado = Object.fromEntries(EVENTOS.map((ev, i) => [ev, { clip: clips[i], ate: 0 }]))
    // Object.assign replaces the whole entry of an event, so a differing row must state both
    // fields, even when ate stays 0.
    Object.assign(esperado, diferentes)
    expect(Object.fromEntries(EVENTOS.map((ev) => [ev, Texto.som(tema(id), ev)]))).toEqual(esperado)
  })

  test('the Razevuderoz record carries its map; without a theme an event plays its own clip', () => {
    expect(Confeitaria.sons).toBe(Texto.SONS.confeitaria)
    expect(Texto.som(undefined, 'combina')).toEqual({ clip: 'combina', ate: 0 })
  })
})
