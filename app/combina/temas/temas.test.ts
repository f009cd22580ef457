// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { KitTema } from './kit'
import { Jardim } from './jardim/jardim'
import { Mar } from './mar/mar'
import { Espaco } from './espaco/espaco'
import { Texto, type Tema } from '../tela/textos'
import { ArteObst } from '../tela/arte-obst'

/**
 * The ids are typed by hand rather than read from the records, because they also serve as the keys
 * into `Texto.BANDEJAS` and `Texto.SONS` further down.
 */
const TEMAS = [
  { tema: Jardim, id: 'jardim' },
  { tema: Mar, id: 'mar' },
  { tema: Espaco, id: 'espaco' },
]
/**
 * `undefined` is the plain piece: its key is the bare colour digit, since `esp ?? ''` adds
 * nothing, so colour 2 gives '2', '2th', '2tv' and so on. The bomb has no place here because it is
 * drawn once, not per colour.
 */
const TIPOS = [undefined, 'th', 'tv', 'heli', 'gran', 'fog', 'super'] as const

// The 43 pictures of a theme: the bomb and seven of each colour.
const pecas = (tema: Tema) => [
  { chave: 'bola', svg: tema.pecaSvg(0, 'bola') },
  ...[0, 1, 2, 3, 4, 5].flatMap((cor) => TIPOS.map((esp) => ({ chave: `${cor}${esp ?? ''}`, svg: tema.pecaSvg(cor, esp) }))),
]
/**
 * Repeated names are kept in the list; the test for shared identifiers compares its length with a
 * Set and would miss a duplicate dropped here.
 */
const ids = (svg: string): string[] => [...svg.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1])
/**
 * Gives the bare names inside `url(#…)`, so they compare directly with what `ids` returns.
 */
const refs = (svg: string): string[] => [...svg.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1])

describe.each(TEMAS)('the kit theme "$id"', ({ tema, id }) => {
  test('carries its id', () => {
    expect(tema.id).toBe(id)
  })

  test('draws 43 well-formed pictures in a 100 × 100 view box, every reference defined inside its own', () => {
    const todas = pecas(tema)
    expect(todas).toHaveLength(43)
    for (const { chave, svg } of todas) {
      // DOMParser does not throw on broken XML: it returns a document that holds a `parsererror`
      // element, so the next line has to look for one. The key passed as the message tells which
      // picture failed.
      const doc = new DOMParser().parseFromString(svg, 'image/svg+xml')
      expect(doc.getElementsByTagName('parsererror'), chave).toHaveLength(0)
      expect(doc.documentElement.tagName).toBe('svg')
      expect(doc.documentElement.getAttribute('viewBox')).toBe('0 0 100 100')
      // Markup without the xmlns attribute would still parse without error, but its root would not
      // be an SVG element.
      expect(doc.documentElement.namespaceURI).toBe('http://www.w3.org/2000/svg')
      // On a page a reference may resolve to an identifier in a neighbouring picture, so each one
      // is looked up in its own text only.
      for (const r of refs(svg)) expect(ids(svg), `${chave} → ${r}`).toContain(r)
    }
  })

  test('gives the same text for the same colour and kind on every call', () => {
    // Two full sets are drawn and compared as text, so a counter or a random draw used in the
    // identifiers would show up here.
    expect(pecas(tema)).toEqual(pecas(tema))
  })

  test('names every identifier with the picture key, none shared between two pictures', () => {
    const todas = pecas(tema)
    const lista = todas.flatMap((p) => ids(p.svg))
    // Pictures placed in one HTML document share one space of identifiers, and a repeated name
    // would make `url(#…)` pick the first element bearing it. The sizes match only when no name
    // occurs twice, within a picture or across the 43.
    expect(new Set(lista).size).toBe(lista.length)
    // `slice(1)` steps over the bomb, which `pecas` puts first; its names need only be unique.
    for (const { chave, svg } of todas.slice(1)) {
      // For the key '2th' the names allowed are g2th, b2th, c2th and ou2th. The first three must
      // be present in each picture, while the `ou` one is optional.
      for (const i of ids(svg)) expect(i).toMatch(new RegExp(`^(g|b|c|ou)${chave}$`))
      expect(ids(svg)).toEqual(expect.arrayContaining([`g${chave}`, `b${chave}`, `c${chave}`]))
    }
    expect(todas.find((p) => p.chave === '2super')!.svg).toContain('id="ou2super"')
  })

  test('draws one bomb for every colour', () => {
    const bola = tema.pecaSvg(0, 'bola')
    // 9 and -1 lie outside the colours 0 to 5 and must still give the same bomb.
    for (const cor of [1, 2, 3, 4, 5, 9, -1]) expect(tema.pecaSvg(cor, 'bola')).toBe(bola)
    // It shows all six base tones.
    for (const cor of tema.cores) expect(bola).toContain(cor)
  })

  test('draws colour 9 as the first piece drawing, with identifiers ending in "9"', () => {
    const nove = tema.pecaSvg(9)
    expect(ids(nove).every((i) => i.endsWith('9'))).toBe(true)
    // The pattern has a single group, so `$10` in the replacement means group 1 followed by a
    // literal 0: g9 becomes g0. Once the names are swapped back, the text must equal that of
    // colour 0.
    expect(nove.replace(/\b(g|b|c)9\b/g, '$10')).toBe(tema.pecaSvg(0))
    expect(tema.pecaSvg(9, 'gran').replace(/\b(g|b|c)9gran\b/g, '$10gran')).toBe(tema.pecaSvg(0, 'gran'))
  })

  test('gives "th" the stripes across and no symbol, "tv" the stripes up, the plain piece its symbol and no stripes', () => {
    // Cuts the symbol out of the finished text, so the test needs no access to the theme's own
    // drawing code.
    const simbolo = (cor: number) => {
      // The symbol is what the plain piece draws after its clipped group.
      const s = tema.pecaSvg(cor)
      // The 4 is the length of `</g>`. The slice runs from behind the last closing group to the
      // closing svg tag, so a group inside the symbol itself would shorten the result.
      return s.slice(s.lastIndexOf('</g>') + 4, s.lastIndexOf('</svg>'))
    }
    for (const cor of [0, 3, 5]) {
      // An empty slice is contained in any text, which would let the check on 'super' pass without
      // proving anything; the minimum length rules that out.
      expect(simbolo(cor).length).toBeGreaterThan(20)
      expect(tema.pecaSvg(cor, 'th')).toContain(KitTema.LISTRAS_H)
      expect(tema.pecaSvg(cor, 'th')).not.toContain(simbolo(cor))
      expect(tema.pecaSvg(cor, 'tv')).toContain(KitTema.LISTRAS_V)
      expect(tema.pecaSvg(cor, 'tv')).not.toContain(simbolo(cor))
      expect(tema.pecaSvg(cor)).not.toContain(KitTema.LISTRAS_H)
      expect(tema.pecaSvg(cor, 'super')).toContain(simbolo(cor))
    }
    // An unknown kind gives the plain piece, with the same identifiers, as the whole texts are
    // equal.
    expect(tema.pecaSvg(2, 'nada')).toBe(tema.pecaSvg(2))
  })

  test('takes its colours, tray and sounds from the shared tables', () => {
    // The theme carries one tone per colour, the `base` of each shared entry, in the same order,
    // because the index is the colour number.
    expect(tema.cores).toEqual(Texto.CORES.map((c) => c.base))
    expect(tema.bandeja).toEqual(Texto.BANDEJAS[id])
    expect(tema.sons).toEqual(Texto.SONS[id])
    expect(tema.nomesFases).toHaveLength(80)
  })

  test('draws its own delivery item, whatever colours, layers or colour the obstacle art hands it', () => {
    const desenho = tema.arte!.entrega
    const a = desenho({}, 1, undefined)
    // The arguments differ in all three places, yet the text must be identical to `a`.
    expect(desenho({ caixa: '#000' }, 3, '#ff0000')).toBe(a)
    // `a` is inner markup with no root of its own, so it is wrapped before it is parsed.
    const doc = new DOMParser().parseFromString(KitTema.svg(a), 'image/svg+xml')
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0)
    // Without identifiers the item can stand on many cells of one document and no name clashes.
    expect(ids(a)).toEqual([])
    // The obstacle art wraps it for the board and the piece textures.
    expect(ArteObst.svg('entrega', 2, '#123456', tema)).toBe(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100">${a}</svg>`)
  })
})

describe('the words of the kit themes', () => {
  // `fem` and `bandejaFem` give the gender of the piece and of the tray separately, because a
  // theme can mix them: 'flor' is feminine while 'canteiro' is masculine.
  test.each([
    { tema: Jardim, peca: 'flor', pecas: 'flores', fem: true, bandeja: 'canteiro', bandejaFem: false, meta: 'colheita', lugar: 'Duvada', verbo: 'Colher', exemplo: 'colher 45 rosas e 35 girassóis' },
    { tema: Mar, peca: 'bichinho', pecas: 'bichinhos', fem: false, bandeja: 'recife', bandejaFem: false, meta: 'missão', lugar: 'Ziruv uz Oze', verbo: 'Juntar', exemplo: 'juntar 45 peixes e 35 estrelas-do-mar' },
    { tema: Espaco, peca: 'astro', pecas: 'astros', fem: false, bandeja: 'céu', bandejaFem: false, meta: 'missão', lugar: 'Espaço', verbo: 'Coletar', exemplo: 'coletar 45 planetas e 35 estrelas' },
  ])('$lugar: its word set', ({ tema, ...esperado }) => {
    // `tema` is split off and the remaining columns are the expectation. toMatchObject checks just
    // those keys, so the word set may hold more.
    expect(Texto.palavras(tema)).toMatchObject(esperado)
  })

  test.each([
    { tema: Jardim, esp: ['a flor listrada', 'a borboleta', 'o laço', 'a abelhinha', 'o buquê'] },
    { tema: Mar, esp: ['o bichinho listrado', 'o golfinho', 'a âncora', 'o jato de bolhas', 'a pérola'] },
    { tema: Espaco, esp: ['o astro listrado', 'o disco voador', 'o anel de energia', 'o cometa', 'o buraco de minhoca'] },
  ])('$tema.id: the names of the specials', ({ tema, esp }) => {
    // The names are asked for in the order of the `esp` column and come with their article. Both
    // stripe directions share the one name 'listrado'.
    expect(['listrado', 'heli', 'gran', 'fog', 'bola'].map((n) => Texto.t(tema, `{esp.${n}}`))).toEqual(esp)
  })

  // Endings follow the gender of the piece, so 'vizinh{o}s' becomes 'vizinhas' for flores and
  // 'vizinhos' for bichinhos, and 'n{O}' becomes 'na' before flor. `{a_band}` follows the tray
  // instead. `{nome.…}` gives the name without an article, `{esp.…}` with one. A mark with no
  // word, such as `{esp.super}`, stays in the text as written.
  test.each([
    { tema: Jardim, texto: 'Troque {dois} {pecas} vizinh{o}s para formar 3 iguais.', sai: 'Troque duas flores vizinhas para formar 3 iguais.' },
    { tema: Mar, texto: 'Troque {dois} {pecas} vizinh{o}s para formar 3 iguais.', sai: 'Troque dois bichinhos vizinhos para formar 3 iguais.' },
    { tema: Jardim, texto: '4 em fila = {nome.listrado}', sai: '4 em fila = flor listrada' },
    { tema: Jardim, texto: '5 em fila = {nome.bola}', sai: '5 em fila = buquê' },
    { tema: Mar, texto: 'embaralha {a_band} {bandeja}', sai: 'embaralha o recife' },
    { tema: Espaco, texto: 'embaralha {a_band} {bandeja}', sai: 'embaralha o céu' },
    { tema: Jardim, texto: 'Martelo: toque n{O} {peca} que quer quebrar.', sai: 'Martelo: toque na flor que quer quebrar.' },
    { tema: Espaco, texto: 'Você terminou todas as fases de {lugar}. Parabéns!', sai: 'Você terminou todas as fases de Espaço. Parabéns!' },
    { tema: Mar, texto: '{esp.super} e {cor}', sai: '{esp.super} e {cor}' },
  ])('$tema.id: "$texto"', ({ tema, texto, sai }) => {
    expect(Texto.t(tema, texto)).toBe(sai)
  })

  // A quantity of 1 takes the singular, the larger ones the plural from the table, which covers
  // irregular forms such as 'sóis' and 'águas-vivas'. Colour 7 is past the six names and falls
  // back to the first, 'peixe'.
  test.each([
    { tema: Espaco, qtd: 1, cor: 4, sai: '1 lua' },
    { tema: Espaco, qtd: 3, cor: 5, sai: '3 cristais' },
    { tema: Espaco, qtd: 2, cor: 1, sai: '2 sóis' },
    { tema: Jardim, qtd: 1, cor: 0, sai: '1 rosa' },
    { tema: Jardim, qtd: 35, cor: 2, sai: '35 girassóis' },
    { tema: Mar, qtd: 2, cor: 2, sai: '2 estrelas-do-mar' },
    { tema: Mar, qtd: 5, cor: 4, sai: '5 águas-vivas' },
    { tema: Mar, qtd: 1, cor: 7, sai: '1 peixe' },
  ])('$tema.id counts $qtd of colour $cor as "$sai"', ({ tema, qtd, cor, sai }) => {
    expect(Texto.contar(tema, qtd, cor)).toBe(sai)
  })

  test.each([
    { tema: Jardim, nomes: ['rosa', 'tulipa', 'girassol', 'trevo', 'hortênsia', 'lírio'] },
    { tema: Mar, nomes: ['peixe', 'concha', 'estrela-do-mar', 'tartaruguinha', 'água-viva', 'polvo'] },
    { tema: Espaco, nomes: ['planeta', 'sol', 'estrela', 'alienzinho', 'lua', 'cristal'] },
  ])('$tema.id names its six pieces', ({ tema, nomes }) => {
    // The order matters: the position is the colour number, so colour 2 of the garden is
    // 'girassol', as in the counts above.
    expect(tema.nomes).toEqual(nomes)
  })

  test.each([
    { tema: Jardim, gosma: ['lama', 'lamas', 'Limpar'], entrega: ['regador', 'regadores', 'Levar até a saída'], grama: ['casa de grama', 'casas de grama', 'Cobrir'] },
    { tema: Mar, gosma: ['alga', 'algas', 'Limpar'], entrega: ['baú do tesouro', 'baús do tesouro', 'Levar até a saída'], grama: ['casa de areia', 'casas de areia', 'Cobrir'] },
    { tema: Espaco, gosma: ['poeira estelar', 'poeiras estelares', 'Limpar'], entrega: ['foguete', 'foguetes', 'Levar até a saída'], grama: ['casa de luz', 'casas de luz', 'Cobrir'] },
  ])('$tema.id: its obstacle words keep the default icon art', ({ tema, gosma, entrega, grama }) => {
    const o = Texto.obstaculos(tema)
    // The theme replaces the three words, but the fourth entry stays the obstacle's own key, which
    // selects the icon art.
    expect(o.gosma).toEqual([...gosma, 'gosma'])
    expect(o.entrega).toEqual([...entrega, 'entrega'])
    // This entry has three parts and no icon key, unlike the two before it.
    expect(o.grama).toEqual(grama)
    // The crate's words are not themed: the shared entry comes through unchanged.
    expect(o.caixote).toEqual(Texto.OBST.caixote)
  })

  test.each([
    { tema: Jardim, vitoria: 'Colheita perfeita!', derrota: 'Quase floresceu!', icone: '#2f9a55', gosma: ['#d9b48a', '#8a5a32', '#4f3015'], fita: ['#2fbf71', '#137a44'], grama: ['#c9efb0', '#5aa83c'] },
    { tema: Mar, vitoria: 'Recife em festa!', derrota: 'Quase chegou à praia!', icone: '#2f7be8', gosma: ['#c6f0a8', '#5aa83c', '#2c6418'], fita: ['#2f7be8', '#163f99'], grama: ['#ffe7b8', '#e0b062'] },
    { tema: Espaco, vitoria: 'Missão cumprida!', derrota: 'Quase chegou às estrelas!', icone: '#7d5cff', gosma: ['#c9b8ff', '#7d5cff', '#3c2a9c'], fita: ['#7d5cff', '#3c2a9c'], grama: ['#d9d2ff', '#8f7be0'] },
  ])('$tema.id: end titles, icon colour and obstacle colours', ({ tema, vitoria, derrota, icone, gosma, fita, grama }) => {
    expect([tema.textos.vitoria, tema.textos.derrota, tema.corIcone]).toEqual([vitoria, derrota, icone])
    const ob = tema.obstaculos!
    expect([ob.gosma.claro, ob.gosma.base, ob.gosma.escuro]).toEqual(gosma)
    expect([ob.caixote.fita, ob.caixote.fitaEsc]).toEqual(fita)
    // The theme may set the crate's two ribbon colours and nothing else; an extra key, or the
    // reverse order, fails here.
    expect(Object.keys(ob.caixote)).toEqual(['fita', 'fitaEsc'])
    expect([ob.grama.base, ob.grama.borda]).toEqual(grama)
  })

  test('the special sounds: the sea\'s sonar cut at 1300 ms, the sky\'s own clip cut at 1600 ms', () => {
    expect(Texto.som(Mar, 'especial')).toEqual({ clip: 'sonar', ate: 1300 })
    expect(Texto.som(Espaco, 'especial')).toEqual({ clip: 'premio-vorlana', ate: 1600 })
    // The garden has no cut of its own, and `ate` is then 0.
    expect(Texto.som(Jardim, 'especial')).toEqual({ clip: 'conquista', ate: 0 })
    for (const tema of [Jardim, Mar, Espaco]) expect(Texto.som(tema, 'pegar')).toEqual({ clip: 'pegar', ate: 0 })
  })
})
