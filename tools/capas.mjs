// Makes the 55 catalogue covers, estatico/_tema/capas/<capa>.jpg, 400 × 250,
// each with its WebP beside it (<capa>.webp), which the catalogue serves first.
//
//   node tools/capas.mjs               drawn title cards for every game
//   node tools/capas.mjs --telas       a screenshot of the built app (dist/) for
//                                      every game whose page is built, a title
//                                      card for the rest (run `npm run build` first)
//   node tools/capas.mjs --so=velha,quatro   only these covers
//   node tools/capas.mjs --telas --dist=/other/build   screenshots from another build folder
//   node tools/capas.mjs --webp        only the WebP of each JPEG already made
//
// Run by hand, not in CI. Needs Chromium at /usr/bin/chromium (or
// CHROMIUM=/path) and ffmpeg. The game list comes from app/_tema/jogos.ts when
// it loads, else from the copy below; the drawings are keyed by cover name.

import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:http'
import { dirname, extname, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

/**
 * Taken from the script's own address, so the output, font and game-list paths are the same from
 * whatever folder the command is run.
 */
const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..')
const SAIDA = join(RAIZ, 'estatico', '_tema', 'capas')
const FONTES = join(RAIZ, 'node_modules', '@fontsource')
const CHROMIUM = process.env.CHROMIUM ?? '/usr/bin/chromium'
const LARGURA = 400
const ALTURA = 250
/**
 * Bytes, 20480 for one JPEG. jpeg() compares against it while choosing a quality; the WebP beside
 * it is not measured against it.
 */
const LIMITE = 20 * 1024 // covers load lazily, but 55 of them add up on a phone line

// Kept in step with app/_tema/jogos.ts, used when that file cannot be loaded.
const LISTA = [
  ['Virarez Razevuderoz', 'Raciocínio', 'combina/confeitaria', 'combina-confeitaria'],
  ['Virarez Duvada', 'Raciocínio', 'combina/jardim', 'combina-jardim'],
  ['Virarez Ziruv uz Oze', 'Raciocínio', 'combina/mar', 'combina-mar'],
  ['Virarez Espaço', 'Raciocínio', 'combina/espaco', 'combina-espaco'],
  ['Soma Dez', 'Raciocínio', 'soma-dez/soma', 'soma-dez'],
  ['Vuzozev or Irivozaz', 'Raciocínio', 'garagem/garagem', 'garagem'],
  ['Zuzozav ov Aziduzova', 'Raciocínio', 'parafusos/parafusos', 'parafusos'],
  ['Viduz oz Edezod', 'Raciocínio', 'porcas/porcas', 'porcas'],
  ['Riduzaruruz ov Uvede', 'Raciocínio', 'laboratorio/laboratorio', 'laboratorio'],
  ['Pontinhos', 'Tabuleiro', 'pontinhos/pontinhos', 'pontinhos'],
  ['Rizo v?', 'Raciocínio', 'quem-e/index', 'quem-e'],
  ['Zidov!', 'Raciocínio', 'corta/index', 'corta'],
  ['Memória do Dia', 'Melhor idade', 'memoria-do-dia/memoria-do-dia', 'memoria-do-dia'],
  ['Músicas de Antigamente', 'Melhor idade', 'musicas-de-antigamente/musicas', 'musicas'],
  ['Que Ano Foi?', 'Melhor idade', 'que-ano-foi/que-ano', 'que-ano'],
  ['Troco e Mercado', 'Melhor idade', 'troco-e-mercado/troco', 'troco'],
  ['Quebra-Cabeça de Foto', 'Melhor idade', 'quebra-cabeca-foto/quebra', 'quebra-cabeca'],
  ['Match-3', 'Raciocínio', 'match3/index', 'match3'],
  ['Magnata', 'Tabuleiro', 'magnata/magnata', 'magnata'],
  ['Canastra', 'Cartas', 'canastra/canastra', 'canastra'],
  ['Ludo', 'Tabuleiro', 'ludo/ludo', 'ludo'],
  ['Damas', 'Tabuleiro', 'dama/dama', 'damas'],
  ['Paciência', 'Cartas', 'paciencia/paciencia', 'paciencia'],
  ['Mastermind', 'Raciocínio', 'mastermind/mastermind', 'mastermind'],
  ['Paciência Spider', 'Cartas', 'spider/spider', 'spider'],
  ['Batalha Naval', 'Tabuleiro', 'batalha naval/batalha_naval', 'batalha-naval'],
  ['Caça-Palavras', 'Raciocínio', 'caca palavras/cacapalavras', 'caca-palavras'],
  ['Gamão', 'Tabuleiro', 'gamao/gamao', 'gamao'],
  ['Sudoku', 'Raciocínio', 'sudoku/sudoku', 'sudoku'],
  ['Sueca', 'Cartas', 'sueca/sueca', 'sueca'],
  ['Xadrez', 'Tabuleiro', 'xadez/xadez', 'xadrez'],
  ['Jogo da Velha', 'Tabuleiro', 'jogo da velha/velha', 'velha'],
  ['Palavras Cruzadas', 'Raciocínio', 'palavras cruzadas/palavras', 'palavras-cruzadas'],
  ['Qual a Frase', 'Raciocínio', 'qual a frase/frase', 'frase'],
  ['Trilha', 'Tabuleiro', 'trilha/trilha', 'trilha'],
  ['Truco', 'Cartas', 'truco/truco', 'truco'],
  ['Sinuca', 'Tabuleiro', 'sinuca/sinuca', 'sinuca'],
  ['Buraco', 'Cartas', 'buraco/buraco', 'buraco'],
  ['Dominó', 'Tabuleiro', 'domino/domino', 'domino'],
  ['Paciência Pirâmide', 'Cartas', 'piramide/piramide', 'piramide'],
  ['Campo Minado', 'Raciocínio', 'campo minado/minado', 'minado'],
  ['Palavra do Dia', 'Raciocínio', 'palavra do dia/palavra', 'palavra'],
  ['FreeCell', 'Cartas', 'freecell/freecell', 'freecell'],
  ['General', 'Tabuleiro', 'general/general', 'general'],
  ['Forca', 'Raciocínio', 'forca/forca', 'forca'],
  ['Junta Números', 'Raciocínio', 'junta numeros/junta', 'junta'],
  ['Cobrinha', 'Raciocínio', 'cobrinha/cobrinha', 'cobrinha'],
  ['Quatro em Linha', 'Tabuleiro', 'quatro em linha/quatro', 'quatro'],
  ['Reversi', 'Tabuleiro', 'reversi/reversi', 'reversi'],
  ['Mancala', 'Tabuleiro', 'mancala/mancala', 'mancala'],
  ['Jogo da Memória', 'Raciocínio', 'memoria/memoria', 'memoria'],
  ['Blocos que Caem', 'Raciocínio', 'blocos/blocos', 'blocos'],
  ['Resta Um', 'Raciocínio', 'resta um/restaum', 'restaum'],
  ['Paciência de Pedras', 'Raciocínio', 'pedras/pedras', 'pedras'],
  ['Damas Chinesas', 'Tabuleiro', 'damas chinesas/chinesas', 'chinesas'],
].map(([nome, categoria, caminho, capa]) => ({ nome, categoria, caminho, capa }))

// Tutorial-seen keys whose game key is not the page's file name.
const CHAVE_TUTORIAL = { 'dama/dama': 'damas', 'xadez/xadez': 'xadrez' }

// The theme's paper, ink and accent, plus one deep tone per category for the picture panel.
const COR = {
  papel: '#f6f1e7', papel2: '#ede6d8', tinta: '#2b2620', suave: '#5f564d', realce: '#7a3b2e',
  vermelho: '#b3261e', fio: '#d8cdbb', ouro: '#e0a94a', verde: '#6fa35a', azul: '#5b8fc7',
  rosa: '#e88aa0', laranja: '#e07b45', lilas: '#a987c9', branco: '#fffdf8',
}
/**
 * The keys must match the `categoria` text of the game list letter for letter, accents included.
 * cartaz() looks the colour up here and falls back to COR.realce for a category it does not find.
 */
const CATEGORIA = {
  'Cartas': '#2f5b47',
  'Tabuleiro': COR.realce,
  'Raciocínio': '#2e4a66',
  'Melhor idade': '#80521a',
}

// ---------------------------------------------------------------- drawing kit
// Every picture is drawn in a 160 × 160 box on the category's panel colour.

const at = (o) => Object.entries(o).map(([k, v]) => ` ${k.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase())}="${v}"`).join('')
/**
 * The shape helpers return SVG markup as strings and pictures are built by joining them with +, so
 * what comes later is painted on top. `o` is spread last and can override the attributes set
 * before it. at() turns camelCase keys into SVG names, strokeWidth into stroke-width, and writes
 * values as they are, without escaping.
 */
const ret = (x, y, w, h, fill, o = {}) => `<rect${at({ x, y, width: w, height: h, fill, ...o })}/>`
const circ = (cx, cy, r, fill, o = {}) => `<circle${at({ cx, cy, r, fill, ...o })}/>`
const elip = (cx, cy, rx, ry, fill, o = {}) => `<ellipse${at({ cx, cy, rx, ry, fill, ...o })}/>`
const cam = (d, fill, o = {}) => `<path${at({ d, fill, ...o })}/>`
const linha = (x1, y1, x2, y2, stroke, w = 4, o = {}) =>
  `<line${at({ x1, y1, x2, y2, stroke, strokeWidth: w, strokeLinecap: 'round', ...o })}/>`
/**
 * x and y are the centre of the text, not its baseline start, because of the middle anchor and the
 * central baseline. `s` goes into the markup unescaped, so a character such as < would have to be
 * passed as an entity.
 */
const texto = (x, y, s, tam, fill, o = {}) =>
  `<text${at({ x, y, fontSize: tam, fill, textAnchor: 'middle', dominantBaseline: 'central', fontFamily: 'Source Serif 4', fontWeight: 700, ...o })}>${s}</text>`
const grupo = (transform, corpo) => `<g transform="${transform}">${corpo}</g>`
/**
 * Returns one joined string, not an array: a result can be added to other markup but not mapped
 * again. The index passed to `f` starts at 0.
 */
const mapa = (n, f) => Array.from({ length: n }, (_, i) => f(i)).join('')
/**
 * `col` and `lin` count cells, so there is one more line than cells each way. grade(16, 16, 4, 4,
 * 32) draws five vertical lines at x = 16, 48, 80, 112 and 144.
 */
const grade = (x, y, col, lin, lado, stroke, w = 2) =>
  mapa(col + 1, (i) => linha(x + i * lado, y, x + i * lado, y + lin * lado, stroke, w)) +
  mapa(lin + 1, (j) => linha(x, y + j * lado, x + col * lado, y + j * lado, stroke, w))

/**
 * Suit outlines drawn around the origin and a little under one unit tall, so the scale given to
 * naipe() is roughly the height in the picture's own units: a diamond runs from -0.46 to 0.46,
 * which at scale 26 makes about 24. A new outline has to keep that size and centre to sit right on
 * the cards.
 */
const NAIPES = {
  copas: 'M0 .38C-.55 0-.55-.45-.26-.45-.12-.45 0-.36 0-.24 0-.36.12-.45.26-.45.55-.45.55 0 0 .38Z',
  ouros: 'M0-.46.34 0 0 .46-.34 0Z',
  espadas: 'M0-.46C-.55-.04-.5.3-.22.3-.1.3-.04.22 0 .14.04.22.1.3.22.3.5.3.55-.04 0-.46ZM0 .1.13.46H-.13Z',
  paus: 'M0-.44A.19.19 0 1 1 0-.06.19.19 0 1 1 0-.44ZM-.2-.14A.19.19 0 1 1-.2.24.19.19 0 1 1-.2-.14ZM.2-.14A.19.19 0 1 1 .2.24.19.19 0 1 1 .2-.14ZM0 0 .12.46H-.12Z',
}
/**
 * The translation is written before the scale so that the scale acts on the outline alone; in the
 * other order x and y would be multiplied by `s` as well.
 */
const naipe = (tipo, x, y, s) =>
  cam(NAIPES[tipo], tipo === 'copas' || tipo === 'ouros' ? COR.vermelho : COR.tinta, { transform: `translate(${x} ${y}) scale(${s})` })
/**
 * x and y are the centre of the card, a 42 × 60 sheet running from -21 to 21 and from -30 to 30,
 * so `ang` turns it about its middle and `esc` grows it evenly around that point. A fan is painted
 * left to right, each card covering part of the one before.
 */
const carta = (x, y, ang, valor, tipo, esc = 1) => grupo(`translate(${x} ${y}) rotate(${ang}) scale(${esc})`,
  ret(-21, -30, 42, 60, COR.branco, { rx: 5, stroke: COR.fio, strokeWidth: 1.5 }) +
  texto(-12, -19, valor, 13, tipo === 'copas' || tipo === 'ouros' ? COR.vermelho : COR.tinta) +
  naipe(tipo, 2, 6, 26))
/**
 * Same 42 × 60 sheet and centre as carta(), so that face-down and face-up cards line up when they
 * are stacked at one x.
 */
const verso = (x, y, ang, esc = 1) => grupo(`translate(${x} ${y}) rotate(${ang}) scale(${esc})`,
  ret(-21, -30, 42, 60, COR.branco, { rx: 5, stroke: COR.fio, strokeWidth: 1.5 }) +
  ret(-16, -25, 32, 50, COR.vermelho, { rx: 3 }) + cam('M0-18 12 0 0 18-12 0Z', 'none', { stroke: COR.ouro, strokeWidth: 2 }))
/**
 * `pontos` has to be 1 to 6, since it picks the list of pips and another value finds none to map.
 * Pips sit 0.27 of the side away from the centre: on a die of side 40 that is 10.8, with radius
 * 3.6, so they end at 14.4, inside the edge at 20.
 */
const dado = (x, y, ang, pontos, lado = 34) => {
  const p = { 1: [[0, 0]], 2: [[-1, -1], [1, 1]], 3: [[-1, -1], [0, 0], [1, 1]], 4: [[-1, -1], [1, -1], [-1, 1], [1, 1]],
    5: [[-1, -1], [1, -1], [0, 0], [-1, 1], [1, 1]], 6: [[-1, -1], [1, -1], [-1, 0], [1, 0], [-1, 1], [1, 1]] }[pontos]
  return grupo(`translate(${x} ${y}) rotate(${ang})`, ret(-lado / 2, -lado / 2, lado, lado, COR.branco, { rx: lado / 6 }) +
    p.map(([i, j]) => circ(i * lado * 0.27, j * lado * 0.27, lado * 0.09, COR.tinta)).join(''))
}
/**
 * x and y are the top left corner here, unlike carta() and dado(), which take the centre. The
 * letter size defaults to 0.55 of the side, so a tile of 28 gets letters of 15.4; the extra 1 in y
 * nudges the letter down.
 */
const telha = (x, y, lado, fundo, s, cor = COR.tinta, tam = lado * 0.55) =>
  ret(x, y, lado, lado, fundo, { rx: lado * 0.16 }) + texto(x + lado / 2, y + lado / 2 + 1, s, tam, cor)
/**
 * Walks 2 × `pontas` vertices, taking the full radius on even steps and `interna` times it on odd
 * ones. Starting at -π/2 puts the first tip straight up, as y grows downwards: estrela(80, 80, 74,
 * …) opens with M80.0 6.0. With five points the step is 36 degrees.
 */
const estrela = (cx, cy, r, fill, pontas = 5, interna = 0.45) => cam(mapa(pontas * 2, (i) => {
  const a = (Math.PI * i) / pontas - Math.PI / 2
  const rr = i % 2 ? r * interna : r
  return `${i ? 'L' : 'M'}${(cx + rr * Math.cos(a)).toFixed(1)} ${(cy + rr * Math.sin(a)).toFixed(1)}`
}) + 'Z', fill)

// ---------------------------------------------------------------- one picture per game

const MOTIVOS = {
  'combina-confeitaria': () =>
    cam('M44 86h72l-10 50H54Z', COR.ouro) + mapa(4, (i) => linha(60 + i * 13, 90, 63 + i * 11, 132, '#c48a2e', 3)) +
    cam('M38 88c-6-22 14-30 22-26 2-16 30-22 40-6 14-6 30 6 22 32Z', COR.rosa) + circ(80, 46, 9, COR.vermelho) +
    cam('M80 37q4-10 12-12', 'none', { stroke: COR.verde, strokeWidth: 3 }) + circ(62, 76, 3, COR.branco) + circ(98, 72, 3, COR.branco) + circ(80, 80, 3, COR.azul),
  'combina-jardim': () =>
    cam('M80 92q-4 30 0 56', 'none', { stroke: COR.verde, strokeWidth: 6 }) + cam('M80 126q-26-4-32-22 22 0 32 22Z', COR.verde) +
    mapa(6, (i) => elip(80, 52, 15, 26, i % 2 ? COR.rosa : COR.branco, { transform: `rotate(${i * 60} 80 72)` })) + circ(80, 72, 14, COR.ouro),
  'combina-mar': () =>
    cam('M30 80c20-30 70-30 86 0-16 30-66 30-86 0Z', COR.laranja) + cam('M112 80l26-20v40Z', COR.laranja) +
    cam('M60 62q10 18 0 36', 'none', { stroke: '#b8562c', strokeWidth: 3 }) + circ(46, 76, 6, COR.branco) + circ(47, 76, 3, COR.tinta) +
    circ(120, 40, 6, 'none', { stroke: COR.branco, strokeWidth: 2 }) + circ(132, 24, 4, 'none', { stroke: COR.branco, strokeWidth: 2 }) +
    cam('M20 134q15-10 30 0t30 0 30 0 30 0', 'none', { stroke: '#9cc3e6', strokeWidth: 4 }),
  'combina-espaco': () =>
    circ(80, 84, 36, COR.laranja) + elip(80, 84, 62, 14, 'none', { stroke: COR.ouro, strokeWidth: 5, transform: 'rotate(-18 80 84)' }) +
    cam('M48 74q30-8 64 4', 'none', { stroke: '#c9662f', strokeWidth: 4 }) +
    estrela(30, 30, 10, COR.ouro) + estrela(132, 36, 7, COR.branco) + estrela(128, 136, 9, COR.ouro) + estrela(28, 132, 6, COR.branco),
  'soma-dez': () =>
    telha(16, 28, 54, COR.branco, '3', COR.tinta, 34) + texto(80, 55, '+', 34, COR.branco) + telha(90, 28, 54, COR.branco, '7', COR.tinta, 34) +
    circ(80, 118, 30, COR.ouro) + texto(80, 119, '10', 30, COR.tinta),
  'garagem': () =>
    ret(16, 16, 128, 128, '#3f5e7d', { rx: 8 }) + grade(16, 16, 4, 4, 32, '#56779a', 2) + ret(144, 56, 12, 40, COR.ouro) +
    ret(22, 54, 58, 24, COR.vermelho, { rx: 8 }) + circ(34, 80, 5, COR.tinta) + circ(68, 80, 5, COR.tinta) +
    ret(90, 22, 24, 56, COR.ouro, { rx: 7 }) + ret(26, 96, 86, 24, COR.verde, { rx: 8 }) + ret(120, 90, 20, 50, COR.branco, { rx: 7 }) +
    cam('M146 66l8 10-8 10', 'none', { stroke: COR.tinta, strokeWidth: 3 }),
  'parafusos': () =>
    ret(18, 40, 124, 80, COR.ouro, { rx: 12 }) +
    [[44, 66], [116, 66], [44, 100], [116, 100]].map(([x, y]) => circ(x, y, 11, '#9b7a36')).join('') +
    [[44, 66], [116, 100], [80, 34]].map(([x, y]) => circ(x, y, 14, '#d9dde2', { stroke: '#8b9098', strokeWidth: 2 }) +
      linha(x - 7, y - 7, x + 7, y + 7, '#6b7078', 3.5) + linha(x - 7, y + 7, x + 7, y - 7, '#6b7078', 3.5)).join('') +
    ret(74, 48, 12, 26, '#b9bec6'),
  'porcas': () => {
    // A flattened hexagon 44 wide and 20 high, centred on x and y. The nuts are stacked 22 apart,
    // which leaves a gap of 2 between neighbours.
    const porca = (x, y, cor) => cam(`M${x - 22} ${y}l11-10h22l11 10-11 10h-22Z`, cor, { stroke: COR.tinta, strokeWidth: 1.5 })
    // One list per rod, from the bottom up: index 0 is drawn at y = 130 and each following nut 22
    // higher. The third rod holds two nuts, which leaves it visibly shorter.
    const cores = [[COR.vermelho, COR.azul, COR.vermelho], [COR.azul, COR.ouro, COR.azul], [COR.ouro, COR.vermelho]]
    return ret(10, 142, 140, 8, COR.papel2, { rx: 3 }) +
      mapa(3, (i) => ret(29 + i * 46, 44, 10, 100, '#c9ccd2', { rx: 3 }) + cores[i].map((c, k) => porca(34 + i * 46, 130 - k * 22, c)).join(''))
  },
  'laboratorio': () => mapa(3, (i) => {
    const x = 24 + i * 44
    // Liquids from the bottom up. Each band is 28 high but the step is 26, so bands overlap by 2
    // and no line of the panel shows between colours. The clip path cuts the square bands to the
    // tube's rounded bottom.
    const camadas = [[COR.vermelho, COR.azul, COR.verde], [COR.verde, COR.vermelho, COR.ouro], [COR.azul, COR.ouro]][i]
    // The clip ids t0, t1 and t2 are global to the page. They do not collide with another
    // picture's because montarCartaz() replaces the whole drawing for each card.
    return grupo('', `<clipPath id="t${i}"><path d="M${x} 30v92a12 12 0 0 0 24 0V30Z"/></clipPath>` +
      `<g clip-path="url(#t${i})">${camadas.map((c, k) => ret(x, 110 - k * 26, 24, 28, c)).join('')}</g>` +
      cam(`M${x} 30v92a12 12 0 0 0 24 0V30`, 'none', { stroke: COR.branco, strokeWidth: 4 }) + linha(x - 5, 30, x + 29, 30, COR.branco, 4))
  }),
  'pontinhos': () =>
    ret(56, 56, 40, 40, COR.ouro, { opacity: 0.85 }) + texto(76, 77, 'A', 22, COR.tinta) +
    linha(56, 56, 96, 56, COR.ouro, 5) + linha(56, 96, 96, 96, COR.ouro, 5) + linha(56, 56, 56, 96, COR.ouro, 5) + linha(96, 56, 96, 96, COR.ouro, 5) +
    linha(16, 16, 56, 16, COR.branco, 5) + linha(96, 96, 136, 96, COR.branco, 5) + linha(136, 56, 136, 96, COR.branco, 5) +
    mapa(16, (k) => circ(16 + (k % 4) * 40, 16 + Math.floor(k / 4) * 40, 7, COR.branco)),
  'quem-e': () =>
    circ(70, 70, 40, COR.papel2, { stroke: COR.branco, strokeWidth: 10 }) + linha(100, 100, 138, 138, COR.ouro, 14) +
    texto(70, 72, '?', 54, COR.realce, { fontFamily: 'Cormorant Garamond' }),
  'corta': () => {
    // A round fruit cut in two along the slash, the halves drifting apart.
    const fruta = circ(80, 80, 38, '#5f9a4a') + circ(80, 80, 32, COR.papel) + circ(80, 80, 28, COR.vermelho) +
      [[66, 70], [92, 66], [80, 92], [96, 88], [64, 92]].map(([x, y]) => elip(x, y, 2.5, 4, COR.tinta)).join('')
    // c1 keeps the triangle above the slash and c2 the one below it. A clip path is read in the
    // coordinates of the element it is set on, after that element's transform, so each cut moves
    // with its half: the whole fruit is drawn twice, and the shifts of -9 and 9 open the gap
    // between the halves.
    return '<clipPath id="c1"><path d="M0 0H160L0 160Z"/></clipPath><clipPath id="c2"><path d="M160 0V160H0Z"/></clipPath>' +
      `<g clip-path="url(#c1)" transform="translate(-9 -9)">${fruta}</g><g clip-path="url(#c2)" transform="translate(9 9)">${fruta}</g>` +
      linha(18, 142, 142, 18, COR.branco, 4) + circ(34, 30, 10, COR.ouro) + circ(130, 132, 8, COR.azul)
  },
  'memoria-do-dia': () =>
    ret(22, 26, 116, 112, COR.branco, { rx: 10 }) + ret(22, 26, 116, 30, COR.vermelho, { rx: 10 }) + ret(22, 44, 116, 12, COR.vermelho) +
    circ(50, 26, 6, COR.tinta) + circ(110, 26, 6, COR.tinta) + texto(80, 98, '12', 48, COR.tinta) + estrela(120, 122, 10, COR.ouro),
  'musicas': () =>
    circ(70, 86, 56, '#1f1c19') + circ(70, 86, 44, 'none', { stroke: '#3a352f', strokeWidth: 2 }) +
    circ(70, 86, 32, 'none', { stroke: '#3a352f', strokeWidth: 2 }) + circ(70, 86, 18, COR.vermelho) + circ(70, 86, 4, COR.papel) +
    cam('M122 30v62', 'none', { stroke: COR.ouro, strokeWidth: 6 }) + cam('M122 30l24 8v16l-24-8Z', COR.ouro) + elip(112, 94, 13, 10, COR.ouro),
  'que-ano': () =>
    ret(30, 20, 100, 10, COR.ouro, { rx: 4 }) + ret(30, 130, 100, 10, COR.ouro, { rx: 4 }) +
    cam('M42 30h76c0 30-30 38-30 50s30 20 30 50H42c0-30 30-38 30-50S42 60 42 30Z', COR.papel2, { stroke: COR.branco, strokeWidth: 3 }) +
    cam('M56 48h48c-6 12-20 18-24 26-4-8-18-14-24-26Z', COR.ouro) + cam('M50 128c8-16 22-18 30-22 8 4 22 6 30 22Z', COR.ouro) +
    linha(80, 76, 80, 104, COR.ouro, 2, { strokeDasharray: '2 5' }),
  'troco': () =>
    ret(16, 30, 96, 52, '#6f9f6a', { rx: 6, transform: 'rotate(-10 64 56)' }) + circ(62, 58, 15, '#9cc496', { transform: 'rotate(-10 64 56)' }) +
    texto(62, 59, 'R$', 12, COR.tinta, { transform: 'rotate(-10 64 56)' }) +
    mapa(4, (i) => elip(104, 132 - i * 10, 30, 10, COR.ouro, { stroke: '#b07d22', strokeWidth: 2 })) +
    circ(46, 118, 24, COR.ouro, { stroke: '#b07d22', strokeWidth: 3 }) + texto(46, 119, '1', 22, '#8a5d12'),
  'quebra-cabeca': () => {
    // Each piece is a 50 × 50 square with a round tab in the middle of its right and lower sides.
    // `dx` and `dy` move square and tabs together, which is how the second piece is shown lifted
    // out of place.
    const peca = (x, y, cor, dx = 0, dy = 0) => grupo(`translate(${dx} ${dy})`,
      ret(x, y, 50, 50, cor, { rx: 4 }) + circ(x + 50, y + 25, 10, cor) + circ(x + 25, y + 50, 10, cor))
    return peca(22, 22, '#9cc3e6') + peca(78, 22, COR.ouro, 10, -6) + peca(22, 78, COR.verde) + ret(78, 78, 50, 50, COR.rosa, { rx: 4 }) +
      circ(38, 40, 9, COR.branco) + cam('M22 118l20-18 16 12 12-8v22H22Z', '#4f7d44')
  },
  'match3': () => {
    const gema = (x, y, cor) => cam(`M${x} ${y - 16}l14 10-6 18h-16l-6-18Z`, cor, { stroke: COR.branco, strokeWidth: 1.5 })
    // Nine gems by rows. Indices 3 to 5 are the three red ones, and their row is centred at y = 44
    // + 36 = 80, where the gold frame drawn from y = 60 to 100 surrounds them; reordering the list
    // would put the frame around a row that does not match.
    const cores = [COR.azul, COR.verde, COR.lilas, COR.vermelho, COR.vermelho, COR.vermelho, COR.ouro, COR.azul, COR.verde]
    return ret(28, 60, 104, 40, 'none', { rx: 14, stroke: COR.ouro, strokeWidth: 4 }) + cores.map((c, k) => gema(46 + (k % 3) * 34, 44 + Math.floor(k / 3) * 36, c)).join('')
  },
  'magnata': () => {
    // x and y are the left end of the eaves; the roof rises 0.55 of the width above them and the
    // walls go down 0.7. Both sizes therefore end near the board's top at 112: 92 + 21 = 113 for
    // width 30, and 86 + 28 = 114 for width 40.
    const casa = (x, y, cor, l = 30) => cam(`M${x} ${y}l${l / 2}-${l * 0.55} ${l / 2} ${l * 0.55}v${l * 0.7}h-${l}Z`, cor, { stroke: COR.tinta, strokeWidth: 2 })
    return ret(14, 112, 132, 30, COR.papel2, { rx: 4 }) + ret(14, 112, 132, 8, COR.vermelho) +
      casa(26, 92, COR.verde) + casa(62, 92, COR.verde) + casa(98, 86, COR.vermelho, 40) + circ(118, 38, 20, COR.ouro) + texto(118, 39, '$', 24, '#8a5d12')
  },
  'canastra': () => carta(44, 88, -24, 'A', 'copas', 1.25) + carta(68, 80, -8, 'K', 'espadas', 1.25) + carta(92, 80, 8, 'Q', 'ouros', 1.25) + carta(116, 88, 24, 'J', 'paus', 1.25),
  'ludo': () => {
    // Clockwise from the top left corner. The same order colours the four centre triangles, top,
    // right, bottom and left, so the two uses have to change together.
    const c = [COR.vermelho, COR.azul, COR.ouro, COR.verde]
    return ret(14, 14, 132, 132, COR.branco, { rx: 6 }) +
      [[14, 14], [94, 14], [94, 94], [14, 94]].map(([x, y], i) => ret(x, y, 52, 52, c[i], { rx: 6 }) + circ(x + 26, y + 26, 14, COR.branco) + circ(x + 26, y + 26, 8, c[i])).join('') +
      cam('M66 66h28L80 80Z', c[0]) + cam('M94 66v28L80 80Z', c[1]) + cam('M94 94H66L80 80Z', c[2]) + cam('M66 94V66L80 80Z', c[3])
  },
  'damas': () => mapa(16, (k) => ret(16 + (k % 4) * 32, 16 + Math.floor(k / 4) * 32, 32, 32, (k + Math.floor(k / 4)) % 2 ? '#4a2219' : COR.papel2)) +
    [[48, 16], [112, 16], [16, 48], [80, 48]].map(([x, y]) => circ(x + 16, y + 16, 12, COR.vermelho, { stroke: COR.branco, strokeWidth: 2 })).join('') +
    [[48, 80], [16, 112], [80, 112]].map(([x, y]) => circ(x + 16, y + 16, 12, COR.branco, { stroke: COR.tinta, strokeWidth: 2 })).join('') +
    estrela(64, 96, 6, COR.ouro),
  'paciencia': () => mapa(3, (i) => verso(36 + i * 44, 40, 0) + verso(36 + i * 44, 52 + i * 6, 0)) +
    carta(36, 70, 0, 'K', 'espadas') + carta(80, 82, 0, '7', 'copas') + carta(124, 94, 0, 'A', 'ouros') + carta(36, 100, 0, 'Q', 'copas'),
  'mastermind': () => ret(20, 12, 120, 136, '#6b4a32', { rx: 10 }) +
    [[COR.vermelho, COR.azul, COR.ouro, COR.verde], [COR.azul, COR.azul, COR.vermelho, COR.branco], [COR.verde, COR.ouro, COR.lilas, COR.vermelho]]
      .map((l, j) => l.map((c, i) => circ(38 + i * 22, 36 + j * 34, 9, c)).join('') +
        mapa(4, (k) => circ(124 + (k % 2) * 8, 30 + j * 34 + Math.floor(k / 2) * 10, 3, k < 2 - (j === 2 ? 0 : 1) ? COR.branco : COR.tinta))).join('') +
    mapa(4, (i) => circ(38 + i * 22, 130, 9, '#4a3322')),
  'spider': () => carta(60, 94, -8, 'K', 'espadas', 1.3) + carta(100, 98, 10, 'Q', 'espadas', 1.3) + linha(80, 0, 80, 34, COR.branco, 1.5) +
    mapa(8, (i) => { const s = i < 4 ? -1 : 1; const k = i % 4; return cam(`M80 44q${s * 16} ${-10 + k * 7} ${s * 26} ${-6 + k * 10}`, 'none', { stroke: COR.tinta, strokeWidth: 3 }) }) +
    elip(80, 48, 11, 13, COR.tinta) + circ(80, 34, 8, COR.tinta) + circ(77, 32, 2, COR.branco) + circ(83, 32, 2, COR.branco),
  'batalha-naval': () => ret(12, 12, 136, 136, '#3f6f99', { rx: 6 }) + grade(12, 12, 5, 5, 27.2, '#6f9bc2', 1.5) +
    cam('M22 72h82l-10 16H32Z', '#c9ccd2') + ret(50, 60, 26, 12, '#aab0b8') + linha(60, 50, 60, 60, '#aab0b8', 3) +
    linha(112, 112, 132, 132, COR.vermelho, 6) + linha(132, 112, 112, 132, COR.vermelho, 6) +
    circ(40, 124, 8, 'none', { stroke: COR.branco, strokeWidth: 2 }) + circ(40, 124, 14, 'none', { stroke: COR.branco, strokeWidth: 1.5, opacity: 0.6 }),
  'caca-palavras': () => ret(10, 10, 140, 140, COR.branco, { rx: 8 }) +
    ret(16, 50, 128, 26, COR.ouro, { rx: 13, opacity: 0.7 }) +
    'QUBTEJOGOSAXLMRPEZIF'.split('').map((l, k) => texto(30 + (k % 5) * 25, 30 + Math.floor(k / 5) * 33, l, 16, COR.tinta)).join(''),
  'gamao': () => ret(8, 20, 144, 120, '#5a3a22', { rx: 6 }) + ret(14, 26, 132, 108, '#e9d8b4') +
    mapa(6, (i) => cam(`M${14 + i * 22} 26h22l-11 46Z`, i % 2 ? COR.realce : COR.tinta) + cam(`M${14 + i * 22} 134h22l-11-46Z`, i % 2 ? COR.tinta : COR.realce)) +
    [[25, 36], [25, 56], [91, 124], [91, 104], [113, 124]].map(([x, y], k) => circ(x, y, 10, k < 2 ? COR.branco : COR.vermelho, { stroke: COR.tinta, strokeWidth: 1.5 })).join(''),
  'sudoku': () => ret(14, 14, 132, 132, COR.branco, { rx: 4 }) + grade(14, 14, 3, 3, 44, COR.tinta, 3) +
    ['5', '', '3', '', '7', '', '9', '1', ''].map((n, k) => texto(36 + (k % 3) * 44, 37 + Math.floor(k / 3) * 44, n, 28, k === 7 ? COR.realce : COR.tinta)).join(''),
  'sueca': () => carta(80, 40, 0, '7', 'copas') + carta(122, 82, 90, 'A', 'copas') + carta(80, 124, 0, 'K', 'ouros') + carta(38, 82, -90, 'J', 'paus') + circ(80, 82, 10, COR.ouro),
  'xadrez': () => mapa(16, (k) => ret(16 + (k % 4) * 32, 80 + Math.floor(k / 4) * 16, 32, 16, (k + Math.floor(k / 4)) % 2 ? '#4a2219' : COR.papel2)) +
    cam('M52 100h40l-6-10h-6c-2-14 6-24 10-34h-30c4 10 12 20 10 34h-6Z', COR.branco, { stroke: COR.tinta, strokeWidth: 2 }) +
    cam('M62 56c-8-10 0-22 10-22s18 12 10 22Z', COR.branco, { stroke: COR.tinta, strokeWidth: 2 }) + linha(72, 16, 72, 34, COR.branco, 4) + linha(64, 22, 80, 22, COR.branco, 4) +
    cam('M104 110h32l-4-8h-4c-2-10 2-16 4-20h-20c2 4 6 10 4 20h-4Z', COR.tinta) + circ(120, 72, 9, COR.tinta),
  'velha': () => {
    const xis = (x, y) => linha(x - 11, y - 11, x + 11, y + 11, COR.ouro, 7) + linha(x + 11, y - 11, x - 11, y + 11, COR.ouro, 7)
    const bola = (x, y) => circ(x, y, 11, 'none', { stroke: COR.branco, strokeWidth: 6 })
    return linha(62, 20, 62, 140, COR.branco, 6) + linha(98, 20, 98, 140, COR.branco, 6) + linha(20, 62, 140, 62, COR.branco, 6) + linha(20, 98, 140, 98, COR.branco, 6) +
      xis(41, 41) + xis(80, 80) + xis(119, 119) + bola(119, 41) + bola(41, 80) + linha(24, 24, 136, 136, COR.vermelho, 4)
  },
  'palavras-cruzadas': () =>
    [[0, 2, 'C'], [1, 2, 'A'], [2, 2, 'S'], [3, 2, 'A'], [2, 0, 'V'], [2, 1, 'I'], [2, 3, 'O'], [0, 0, 'S'], [0, 1, 'O'], [0, 3, 'L'], [4, 2, 'S']]
      .map(([i, j, l]) => telha(10 + i * 28, 24 + j * 28, 26, COR.branco, l, COR.tinta, 16)).join('') + telha(10 + 2 * 28, 24 + 4 * 28, 26, COR.ouro, '', COR.tinta),
  'frase': () => cam('M14 24h132a8 8 0 0 1 8 8v64a8 8 0 0 1-8 8H60l-24 22v-22H14a8 8 0 0 1-8-8V32a8 8 0 0 1 8-8Z', COR.branco) +
    ['Q', '', 'A', '', 'A'].map((l, i) => texto(30 + i * 25, 54, l, 18, COR.tinta) + linha(20 + i * 25, 66, 40 + i * 25, 66, COR.realce, 3)).join('') +
    mapa(4, (i) => linha(30 + i * 25, 90, 46 + i * 25, 90, COR.realce, 3)),
  'trilha': () => [12, 36, 60].map((m) => ret(m, m, 160 - 2 * m, 160 - 2 * m, 'none', { stroke: COR.branco, strokeWidth: 4 })).join('') +
    linha(80, 12, 80, 60, COR.branco, 4) + linha(80, 100, 80, 148, COR.branco, 4) + linha(12, 80, 60, 80, COR.branco, 4) + linha(100, 80, 148, 80, COR.branco, 4) +
    [[12, 12, COR.tinta], [80, 12, COR.tinta], [148, 12, COR.tinta], [36, 80, COR.branco], [124, 124, COR.branco], [100, 60, COR.branco], [80, 148, COR.tinta]]
      .map(([x, y, c]) => circ(x, y, 10, c, { stroke: COR.ouro, strokeWidth: 3 })).join(''),
  'truco': () => estrela(80, 80, 74, COR.ouro, 12, 0.78) + carta(50, 88, -18, '4', 'paus', 1.15) + carta(80, 80, 0, '7', 'copas', 1.15) + carta(110, 88, 18, 'A', 'espadas', 1.15),
  'sinuca': () => {
    const c = [COR.ouro, COR.azul, COR.vermelho, COR.lilas, COR.laranja, COR.verde, '#7b2b2b', COR.tinta, COR.ouro, COR.azul]
    // Runs on across the nested loops: rows of 1, 2, 3 and 4 balls take the ten colours in turn.
    // It is declared inside the function so that each drawing starts again from the first colour.
    let k = 0
    // Each row stands 19 further right and starts 11 higher, with balls 22 apart, which keeps the
    // rack centred on y = 80: the last row falls at 47, 69, 91 and 113.
    return ret(6, 6, 148, 148, '#2f7a4e', { rx: 10 }) + mapa(4, (f) => mapa(f + 1, (i) => circ(40 + f * 19, 80 - f * 11 + i * 22, 10, c[k++]))) +
      circ(126, 110, 10, COR.branco) + linha(136, 118, 156, 134, '#c9995c', 6)
  },
  'buraco': () => mapa(4, (i) => carta(38 + i * 28, 62, 0, ['3', '4', '5', '6'][i], 'copas')) + mapa(3, (i) => carta(52 + i * 28, 112, 0, '9', ['paus', 'ouros', 'espadas'][i])),
  'domino': () => {
    // The pips are a flat list of x, y pairs: reduce acts on the even positions and reads the next
    // value as y. `n` is an index that starts at zero, so the half shows n + 1 pips: 0 draws one
    // in the centre and 3 draws four. peca(…, 3, 2) is thus a tile of four and three.
    const meia = (x, y, n, ang) => grupo(`rotate(${ang} ${x} ${y})`, [[0, 0], [-1, -1, 1, 1], [-1, -1, 0, 0, 1, 1], [-1, -1, 1, -1, -1, 1, 1, 1]][n]
      .reduce((s, _, i, a) => (i % 2 ? s : s + circ(x + a[i] * 9, y + a[i + 1] * 9, 3.8, COR.tinta)), ''))
    const peca = (x, y, ang, a, b) => grupo(`rotate(${ang} ${x} ${y})`, ret(x - 20, y - 40, 40, 80, COR.branco, { rx: 6, stroke: COR.fio, strokeWidth: 1.5 }) +
      linha(x - 14, y, x + 14, y, COR.fio, 2) + meia(x, y - 20, a, 0) + meia(x, y + 20, b, 0))
    return peca(56, 82, -14, 3, 2) + peca(108, 78, 16, 2, 1)
  },
  'piramide': () => mapa(3, (f) => mapa(f + 1, (i) => carta(80 - f * 22 + i * 44, 40 + f * 38, 0, ['K', '6', '7', '3', 'Q', 'A'][f * 2 + i] ?? '2', ['espadas', 'copas', 'paus', 'ouros'][(f + i) % 4], 0.85))),
  'minado': () => mapa(16, (k) => ret(16 + (k % 4) * 32, 16 + Math.floor(k / 4) * 32, 30, 30, [5, 6, 9, 10, 13].includes(k) ? COR.papel2 : '#7e9cbb', { rx: 3 })) +
    texto(63, 63, '1', 20, COR.azul) + texto(95, 63, '2', 20, COR.verde) + texto(63, 95, '1', 20, COR.azul) +
    mapa(8, (i) => linha(95 + 13 * Math.cos(i * Math.PI / 4), 95 + 13 * Math.sin(i * Math.PI / 4), 95 - 13 * Math.cos(i * Math.PI / 4), 95 - 13 * Math.sin(i * Math.PI / 4), COR.tinta, 2.5)) +
    circ(95, 95, 9, COR.tinta) + linha(127, 24, 127, 40, COR.tinta, 2.5) + cam('M127 22l-10 5 10 5Z', COR.vermelho),
  'palavra': () => [['J', COR.verde], ['O', COR.ouro], ['G', '#8a8479'], ['A', COR.verde], ['R', '#8a8479']].map(([l, c], i) => telha(6 + i * 30, 50, 28, c, l, COR.branco, 18)).join('') +
    mapa(5, (i) => ret(6 + i * 30, 84, 28, 28, 'none', { rx: 4.5, stroke: COR.branco, strokeWidth: 2 })) + mapa(5, (i) => ret(6 + i * 30, 16, 28, 28, COR.verde, { rx: 4.5, opacity: 0.45 })),
  'freecell': () => mapa(4, (i) => ret(10 + i * 36, 14, 32, 44, 'none', { rx: 4, stroke: COR.branco, strokeWidth: 2, strokeDasharray: '4 3' })) +
    carta(26, 36, 0, '8', 'paus', 0.7) + carta(46, 90, 0, '10', 'copas') + carta(46, 110, 0, '9', 'espadas') + carta(114, 90, 0, 'J', 'ouros') + carta(114, 110, 0, '10', 'paus'),
  'general': () => dado(40, 50, -12, 6, 40) + dado(96, 42, 10, 6, 40) + dado(40, 110, 8, 6, 40) + dado(96, 108, -6, 6, 40) + dado(134, 76, 20, 6, 30),
  'forca': () => linha(20, 148, 100, 148, COR.branco, 6) + linha(40, 148, 40, 14, COR.branco, 6) + linha(40, 14, 106, 14, COR.branco, 6) + linha(40, 40, 66, 14, COR.branco, 4) +
    linha(106, 14, 106, 34, COR.ouro, 3) + circ(106, 46, 12, 'none', { stroke: COR.branco, strokeWidth: 4 }) + linha(106, 58, 106, 96, COR.branco, 4) +
    linha(106, 68, 90, 84, COR.branco, 4) + linha(106, 68, 122, 84, COR.branco, 4) + mapa(4, (i) => linha(70 + i * 22, 128, 84 + i * 22, 128, COR.ouro, 4)),
  'junta': () => [['2', '#efe4d2', COR.tinta], ['4', '#ecd9b4', COR.tinta], ['8', COR.laranja, COR.branco], ['16', COR.vermelho, COR.branco]]
    .map(([n, f, c], k) => telha(16 + (k % 2) * 68, 16 + Math.floor(k / 2) * 68, 60, f, n, c, 30)).join(''),
  'cobrinha': () => ret(10, 10, 140, 140, '#3d5f3a', { rx: 10 }) + cam('M30 124V84h50V44h40', 'none', { stroke: COR.verde, strokeWidth: 18, strokeLinecap: 'round', strokeLinejoin: 'round' }) +
    circ(120, 44, 12, '#8cc06f') + circ(124, 40, 3, COR.tinta) + circ(124, 48, 3, COR.tinta) + circ(120, 110, 10, COR.vermelho) + cam('M120 100q4-8 10-8', 'none', { stroke: COR.verde, strokeWidth: 3 }),
  'quatro': () => ret(12, 22, 136, 116, '#3569a8', { rx: 10 }) +
    mapa(20, (k) => { const i = k % 5; const j = Math.floor(k / 5); const v = { 15: 1, 16: 2, 17: 1, 11: 2, 12: 1, 7: 1, 18: 2, 13: 2, 2: 1 }[k]; return circ(30 + i * 25, 40 + j * 27, 10, v === 1 ? COR.vermelho : v === 2 ? COR.ouro : COR.papel) }),
  'reversi': () => ret(14, 14, 132, 132, '#2f7a4e', { rx: 6 }) + grade(14, 14, 4, 4, 33, '#1f5a38', 2) +
    [[1, 1, 0], [2, 1, 1], [1, 2, 1], [2, 2, 0], [3, 1, 1], [0, 2, 0]].map(([i, j, c]) => circ(30.5 + i * 33, 30.5 + j * 33, 12, c ? COR.branco : COR.tinta)).join(''),
  'mancala': () => ret(6, 34, 148, 92, '#8a5a2b', { rx: 40 }) + elip(26, 80, 12, 30, '#5e3a17') + elip(134, 80, 12, 30, '#5e3a17') +
    mapa(8, (k) => { const x = 50 + (k % 4) * 20; const y = k < 4 ? 60 : 100; return circ(x, y, 9, '#5e3a17') + circ(x - 2, y - 1, 2.8, [COR.azul, COR.verde, COR.vermelho, COR.ouro][k % 4]) + circ(x + 2.5, y + 2, 2.8, COR.branco) }) +
    circ(24, 74, 3, COR.ouro) + circ(28, 84, 3, COR.verde) + circ(134, 80, 3, COR.vermelho),
  'memoria': () => mapa(6, (k) => {
    const x = 16 + (k % 3) * 44
    const y = 24 + Math.floor(k / 3) * 58
    // Cards 1 and 5 are the turned pair and the other four show their backs. The conditional binds
    // more loosely than +, so each branch is the whole sum, sheet and symbol together.
    return k === 1 || k === 5 ? ret(x, y, 40, 54, COR.branco, { rx: 6 }) + naipe('copas', x + 20, y + 28, 30) : ret(x, y, 40, 54, COR.vermelho, { rx: 6, stroke: COR.branco, strokeWidth: 2 }) + estrela(x + 20, y + 27, 9, COR.ouro)
  }),
  'blocos': () => [[0, 3, COR.azul], [1, 3, COR.azul], [2, 3, COR.azul], [3, 3, COR.azul], [0, 2, COR.ouro], [0, 1, COR.ouro], [1, 2, COR.ouro], [3, 2, COR.verde], [4, 2, COR.verde], [4, 3, COR.verde], [4, 1, COR.verde],
    [1, -1, COR.vermelho], [2, -1, COR.vermelho], [2, 0, COR.vermelho], [3, 0, COR.vermelho]]
    .map(([i, j, c]) => ret(18 + i * 25, 58 + j * 25, 24, 24, c, { rx: 3, stroke: COR.tinta, strokeWidth: 1 })).join('') + ret(14, 158, 132, 2, COR.branco),
  'restaum': () => circ(80, 80, 74, '#6b4426') + mapa(49, (k) => {
    const i = k % 7
    const j = Math.floor(k / 7)
    // Drops the four 2 × 2 corners of the 7 × 7 square, which leaves the 33 holes of the cross.
    if ((i < 2 || i > 4) && (j < 2 || j > 4)) return ''
    // Index 24 is column 3, row 3, the centre, whose hole stays empty. The pegs are drawn one unit
    // higher than their holes, so a dark rim shows beneath them.
    return circ(26 + i * 18, 26 + j * 18, 6.5, '#3d240f') + (k === 24 ? '' : circ(26 + i * 18, 25 + j * 18, 6, COR.ouro))
  }),
  'pedras': () => {
    const simbolo = {
      bola: (x, y) => circ(x, y, 8, COR.vermelho) + circ(x, y, 3.5, COR.branco),
      // 1.2566 is a fifth of a full turn in radians, so the five petals close evenly around the
      // centre.
      flor: (x, y) => mapa(5, (i) => circ(x + 7 * Math.cos(i * 1.2566), y + 7 * Math.sin(i * 1.2566), 4.5, COR.verde)) + circ(x, y, 3.5, COR.ouro),
      losango: (x, y) => cam(`M${x} ${y - 11}l8 11-8 11-8-11Z`, COR.azul),
    }
    // The offset shadow comes first, so that the tile's face covers most of it. The symbol is
    // placed at the middle of the 34 × 46 face.
    const pedra = (x, y, s) => ret(x + 4, y + 5, 34, 46, '#b9ad96', { rx: 5 }) + ret(x, y, 34, 46, COR.branco, { rx: 5, stroke: COR.fio, strokeWidth: 1 }) + simbolo[s](x + 17, y + 23)
    return pedra(30, 66, 'bola') + pedra(64, 66, 'flor') + pedra(98, 66, 'bola') + pedra(46, 22, 'flor') + pedra(80, 22, 'losango') + pedra(64, 110, 'losango')
  },
  'chinesas': () => {
    // Cube coordinates: the star is the union of two triangles of side 13.
    const furos = []
    // a, b and c = -a - b add up to zero, so with all three at most 4 none can fall below -8,
    // which is why both loops run from -8 to 8. Each triangle has 91 holes and the two share a
    // hexagon of 61, so the union has 121.
    for (let a = -8; a <= 8; a++) for (let b = -8; b <= 8; b++) {
      const c = -a - b
      if ((a <= 4 && b <= 4 && c <= 4) || (a >= -4 && b >= -4 && c >= -4)) furos.push([a, b])
    }
    // `b` is the row, from -8 at the top to 8 at the bottom. Rows beyond 4 either way belong to
    // the upper and lower points of the star, ten holes each, which get the two players' colours;
    // the rest stays paper.
    const cor = (b) => (b < -4 ? COR.vermelho : b > 4 ? COR.azul : COR.papel2)
    // An inner radius of 0.577, about 1/√3, makes the six points those of two crossed triangles,
    // the shape the holes follow. Rows shift by half a hole and lie 7.45 apart for holes 8.6
    // apart, the height of an equilateral triangle: the hole a = 4, b = -8 lands at x = 80, the
    // top tip.
    return estrela(80, 80, 80, '#a8683a', 6, 0.577) +
      furos.map(([a, b]) => circ((80 + (a + b / 2) * 8.6).toFixed(1), (80 + b * 7.45).toFixed(1), 3, cor(b))).join('')
  },
}

// For a game added to the catalogue before its picture is drawn.
const MOTIVO_DA_CATEGORIA = {
  'Cartas': () => carta(60, 84, -12, 'A', 'espadas', 1.5) + carta(100, 84, 12, 'A', 'copas', 1.5),
  'Tabuleiro': () => dado(58, 70, -12, 5, 52) + dado(104, 100, 14, 3, 44),
  'Raciocínio': () => estrela(80, 80, 56, COR.ouro) + texto(80, 86, '?', 40, COR.tinta),
  'Melhor idade': () => naipe('copas', 80, 84, 110),
}

// ---------------------------------------------------------------- the title card page

const fonte = (familia, arquivo, peso, estilo = 'normal') =>
  `@font-face{font-family:'${familia}';font-weight:${peso};font-style:${estilo};src:url(data:font/woff2;base64,${
    readFileSync(join(FONTES, arquivo)).toString('base64')}) format('woff2')}`

/**
 * Builds the empty card once per run; montarCartaz() then fills it for each game. The page is
 * loaded from a string and has no folder to fetch from, so the font files travel inside it as
 * base64, and a font package that is not installed stops the run here.
 */
function paginaBase() {
  const fontes = [
    fonte('Cormorant Garamond', 'cormorant-garamond/files/cormorant-garamond-latin-700-normal.woff2', 700),
    fonte('Source Serif 4', 'source-serif-4/files/source-serif-4-latin-600-normal.woff2', 600),
    fonte('Source Serif 4', 'source-serif-4/files/source-serif-4-latin-700-normal.woff2', 700),
    fonte('Source Serif 4', 'source-serif-4/files/source-serif-4-latin-400-italic.woff2', 400, 'italic'),
  ].join('\n')
  // The ids capa, cat, caixa, nome and motivo are what montarCartaz() and cartaz() look for, and
  // --cat is set for each card. The text column ends at x = 202 and the panel begins at 400 - 14 -
  // 172 = 214, so the two stay 12 apart.
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><style>${fontes}
html,body{margin:0;background:${COR.papel}}
#capa{position:relative;width:${LARGURA}px;height:${ALTURA}px;overflow:hidden;background:${COR.papel}}
#capa::before{content:'';position:absolute;left:-60px;bottom:-90px;width:260px;height:180px;border-radius:50%;background:${COR.papel2}}
.texto{position:absolute;left:22px;top:22px;width:180px;height:206px;display:flex;flex-direction:column}
.cat{display:flex;align-items:center;gap:8px;margin:0;font:600 11.5px/1 'Source Serif 4';letter-spacing:.14em;text-transform:uppercase;color:var(--cat)}
.cat::after{content:'';flex:1;height:1.5px;background:var(--cat);opacity:.45}
#caixa{flex:1;display:flex;align-items:center;min-height:0}
h1{margin:0;font-family:'Cormorant Garamond';font-weight:700;line-height:1.02;color:${COR.tinta};overflow-wrap:normal}
.marca{margin:0;font:italic 400 11.5px/1 'Source Serif 4';color:${COR.suave}}
.painel{position:absolute;right:14px;top:14px;width:172px;height:222px;border-radius:16px;background:var(--cat);display:grid;place-items:center}
.painel::after{content:'';position:absolute;inset:6px;border:1.5px solid rgba(246,241,231,.35);border-radius:11px}
svg{width:150px;height:150px;overflow:visible}
</style></head><body><div id="capa"><div class="texto"><p class="cat" id="cat"></p><div id="caixa"><h1 id="nome"></h1></div>
<p class="marca">Brumedal em Jogos</p></div><div class="painel"><svg viewBox="0 0 160 160" id="motivo"></svg></div></div></body></html>`
}

// Runs in the page: the largest title size, from 46 px down, whose lines fit the box without breaking a word.
function montarCartaz({ nome, categoria, cor, svg }) {
  // Playwright sends this function to the page as source text, so it cannot use the constants or
  // helpers of this module; what it needs has to come in through its one argument.
  const capa = document.getElementById('capa')
  capa.style.setProperty('--cat', cor)
  document.getElementById('cat').textContent = categoria
  // Parsed as markup, and it replaces the previous game's drawing together with its clip paths.
  document.getElementById('motivo').innerHTML = svg
  const h1 = document.getElementById('nome')
  const caixa = document.getElementById('caixa')
  h1.textContent = nome
  // If no size fits, the loop runs out and the title stays at 18 px, the last size tried.
  for (let tam = 46; tam >= 18; tam--) {
    h1.style.fontSize = `${tam}px`
    // Reading the measures forces a new layout, so they belong to the size just set. A word that
    // is too long shows in scrollWidth, since the style forbids breaking words. The box must keep
    // its min-height of 0: otherwise it would grow with the title and the height test would tell
    // nothing.
    if (h1.scrollWidth <= caixa.clientWidth && h1.offsetHeight <= caixa.clientHeight) break
  }
}

async function cartaz(pagina, jogo) {
  // A cover without its own drawing takes its category's, so its `categoria` has to be one of the
  // four keys there; the colour lookup below is more lenient.
  const motivo = MOTIVOS[jogo.capa] ?? MOTIVO_DA_CATEGORIA[jogo.categoria]
  if (!MOTIVOS[jogo.capa]) console.warn(`  ${jogo.capa}: sem desenho próprio, usa o da categoria`)
  // The drawing function runs here in Node and just its finished string goes to the page. Title,
  // colour and picture are all set again, as the same page serves one game after another.
  await pagina.evaluate(montarCartaz, { nome: jogo.nome, categoria: jogo.categoria, cor: CATEGORIA[jogo.categoria] ?? COR.realce, svg: motivo() })
  return pagina.locator('#capa').screenshot({ type: 'png' })
}

// ---------------------------------------------------------------- screenshots of built games

const TIPOS = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.webp': 'image/webp', '.ico': 'image/x-icon',
  '.woff2': 'font/woff2', '.woff': 'font/woff', '.mp3': 'audio/mpeg', '.mp4': 'video/mp4', '.vtt': 'text/vtt',
  '.webmanifest': 'application/manifest+json', '.txt': 'text/plain; charset=utf-8',
}

// Page links carry no ".html", as on the published site.
function servir(raiz) {
  const servidor = createServer((req, res) => {
    let rota
    // Parsing against a dummy host drops the query string. A malformed percent escape makes the
    // decoding throw, and the request is then answered as one for the root.
    try { rota = decodeURIComponent(new URL(req.url, 'http://x').pathname) } catch { rota = '/' }
    const base = normalize(join(raiz, rota))
    // normalize() has already resolved any "..", so a path that leaves the folder no longer starts
    // with it. The separator is part of the test so that a sibling such as dist-old does not pass
    // for dist. This needs `raiz` absolute and without a trailing slash, which resolve() in main()
    // provides.
    if (base !== raiz && !base.startsWith(raiz + sep)) { res.writeHead(403).end(); return }
    // Tried in this order: the path itself, the path with .html, then an index.html inside it. For
    // /velha that is velha, velha.html and velha/index.html. The isFile test lets a folder of the
    // same name fall through to the later two.
    const arquivo = [base, base + '.html', join(base, 'index.html')].find((a) => existsSync(a) && statSync(a).isFile())
    if (!arquivo) { res.writeHead(404).end(); return }
    res.writeHead(200, { 'content-type': TIPOS[extname(arquivo)] ?? 'application/octet-stream' })
    res.end(readFileSync(arquivo))
  })
  // Port 0 lets the system pick a free one. The promise resolves once the server is listening,
  // because main() reads the port from address(), which has none before that.
  return new Promise((ok) => servidor.listen(0, '127.0.0.1', () => ok(servidor)))
}

/**
 * Decoding first lets the list hold a path either with plain spaces or with %20; both name the
 * same file on disk.
 */
const arquivoDaPagina = (dist, jogo) => join(dist, `${decodeURI(jogo.caminho)}.html`)

function chavesDoTutorial(jogo) {
  const caminho = decodeURI(jogo.caminho)
  const arquivo = caminho.split('/').pop()
  // Both the page's file name and the cover name are marked, as the two can differ: "caca
  // palavras/cacapalavras" gives cacapalavras-tutorial-visto and caca-palavras-tutorial-visto. For
  // "dama/dama" both come out as damas, and the Set leaves one key.
  return [...new Set([CHAVE_TUTORIAL[caminho] ?? arquivo, jogo.capa])].map((c) => `${c}-tutorial-visto`)
}

// Covers that show a game under way rather than its first screen: the
// address fragment and what is done on the page before the picture.
const EM_JOGO = {
  blocos: {
    fragmento: '#demo',
    // tela() calls jogar after the dialogs are closed and measures the page right after it
    // returns, so each jogar has to end with the page in the state to be pictured.
    async jogar(pagina) {
      // The Escape that closed the tutorial may have started it already.
      if ((await pagina.textContent('#pausa')) !== '⏸ Pausar') await pagina.click('#pausa')
      await pagina.waitForTimeout(9000)
      await pagina.keyboard.press('p')
    },
  },
  cobrinha: {
    fragmento: '#demo',
    async jogar(pagina) {
      // The demo starts by itself; a pause holds the snake still for the picture.
      await pagina.waitForTimeout(9000)
      await pagina.keyboard.press(' ')
    },
  },
  mastermind: {
    fragmento: '',
    async jogar(pagina) {
      // Three groups of four digits, each closed by Enter, then two digits without one, so the
      // picture catches a group half entered. The pause after each key gives the page time to take
      // it in before the next.
      for (const tecla of '1 2 3 4 Enter 3 3 5 6 Enter 2 4 1 6 Enter 5 2'.split(' ')) {
        await pagina.keyboard.press(tecla)
        await pagina.waitForTimeout(120)
      }
      await pagina.waitForTimeout(600)
    },
  },
  junta: {
    fragmento: '',
    async jogar(pagina) {
      // Fifteen rounds of left, down, right, down, with no upward move among them. The presses
      // follow one another without a wait; the 600 ms afterwards let the last one settle.
      for (let i = 0; i < 60; i++) await pagina.keyboard.press(['ArrowLeft', 'ArrowDown', 'ArrowRight', 'ArrowDown'][i % 4])
      await pagina.waitForTimeout(600)
    },
  },
}

// The game as a person sees it on first use, minus the tutorial: light theme,
// normal letter size, no automation flag, settled animations.
async function tela(navegador, endereco, jogo) {
  // A new context for each game gives it empty storage, so nothing one game saves shows in the
  // next one's picture. At scale factor 1 the page's CSS pixels are the picture's pixels, so the
  // box measured below can be used directly as the clip.
  const contexto = await navegador.newContext({ viewport: { width: 1040, height: 720 }, deviceScaleFactor: 1, reducedMotion: 'reduce', locale: 'pt-BR' })
  try {
    // Has to be registered before goto: an init script runs ahead of the page's own scripts, so
    // the keys are in place when the game first reads them. The list is passed as an argument
    // because the function itself runs inside the page.
    await contexto.addInitScript((chaves) => {
      try {
        for (const c of chaves) localStorage.setItem(c, '1')
        localStorage.setItem('kad:tema', 'claro')
        localStorage.removeItem('kad:fonte')
      } catch { /* a page without storage still gets its picture */ }
    }, chavesDoTutorial(jogo))
    const pagina = await contexto.newPage()
    const emJogo = EM_JOGO[jogo.capa]
    // Decoding and then encoding again gives one level of escapes whichever form the list uses: a
    // space becomes %20, and an existing %20 does not turn into %2520. The fragment is added
    // afterwards so that its # stays a #.
    await pagina.goto(`${endereco}/${encodeURI(decodeURI(jogo.caminho))}${emJogo?.fragmento ?? ''}`, { waitUntil: 'networkidle' })
    await pagina.evaluate(() => document.fonts.ready)
    await pagina.waitForTimeout(1200)
    await pagina.keyboard.press('Escape')
    // Closes any dialog that Escape left open, so that none covers the table in the picture.
    await pagina.evaluate(() => document.querySelectorAll('dialog[open]').forEach((d) => d.close()))
    await pagina.waitForTimeout(300)
    if (emJogo) await emJogo.jogar(pagina)
    // The cover shows the table itself. A game with a board gets a 16:10 box
    // around the whole board and its frame, with a thin margin, so the board
    // fills the cover; any other game a 16:10 box around its centre, below
    // the top bar.
    const medir = () => pagina.evaluate(() => {
      // Without one of these centres the function returns undefined, no clip is set and the whole
      // window is photographed.
      const centro = document.querySelector('.xz-centro, .pc-centro, .gm-centro, .bn-centro')
      let barra = document.querySelector('.tc-barra')?.getBoundingClientRect().bottom ?? 0
      if (!centro) return undefined
      // Caps the width to the window, takes the height from it at 16:10, then shifts the box until
      // it lies inside. In a 1040 × 720 window a requested width of 1200 becomes 1040 × 650, and
      // its top can be at most 70. Where the two vertical limits clash, the lower edge of the top
      // bar wins.
      const dentro = (x, y, w) => {
        const width = Math.min(w, window.innerWidth)
        const height = width / 1.6
        return {
          x: Math.max(0, Math.min(x, window.innerWidth - width)),
          y: Math.max(barra, Math.min(y, window.innerHeight - height)),
          width,
          height,
        }
      }
      // Takes the first match in page order, whatever its place in the selector. It is reassigned
      // below as the search climbs towards the frame.
      let tabuleiro = centro.querySelector('#tabuleiro, .jv-folha, .sd-jogo, .mn-grade, .bl-jogo, .cb-moldura')
      if (tabuleiro) {
        // Climb to the board's frame (coordinates, column buttons, wooden rim):
        // a parent hardly larger than the board itself.
        for (let pai = tabuleiro.parentElement; pai && pai !== centro; pai = pai.parentElement) {
          const a = tabuleiro.getBoundingClientRect()
          const b = pai.getBoundingClientRect()
          // Each parent is compared with the element reached so far, not with the original board,
          // so growth can add up: from a board of 400, a parent of 480 is accepted, and then one
          // of 590, as it is under 480 × 1.25 = 600.
          if (b.width > a.width * 1.25 || b.height > a.height * 1.25) break
          tabuleiro = pai
        }
        // The lines around it (status, turn chips, counts) and the top bar would
        // be cut by the box's edge and are too small to read on a cover: hide
        // them, so the box may also reach the window's top.
        for (let n = tabuleiro; n.parentElement && n !== centro; n = n.parentElement) {
          // visibility rather than display, so that the hidden lines keep their space and the
          // board does not move. At each level it is the siblings that are hidden; hiding an
          // ancestor would take the board with it.
          for (const irmao of n.parentElement.children) if (irmao !== n) irmao.style.visibility = 'hidden'
        }
        document.querySelector('.tc-barra')?.style.setProperty('visibility', 'hidden')
        const mesa = document.querySelector('.tema-mesa')
        // Where the body shows through inside the box, it then has the table's colour instead of
        // its own.
        if (mesa) document.body.style.backgroundColor = getComputedStyle(mesa).backgroundColor
        barra = 0
        const r = tabuleiro.getBoundingClientRect()
        const margem = 0.05 * Math.max(r.width, r.height)
        // The height that holds the board and its margin both ways at 16:10. A 500 × 500 board has
        // a margin of 25 and needs 550, so the box is 880 × 550. For 1000 × 400 the margin is 50
        // and the width decides: 1100 / 1.6 = 687.5.
        const alto = Math.max(r.height + 2 * margem, (r.width + 2 * margem) / 1.6)
        const caixa = dentro(r.left + r.width / 2 - (alto * 1.6) / 2, r.top + r.height / 2 - alto / 2, alto * 1.6)
        // `falta` is how much wider than the window the box wants to be, negative when it fits:
        // 1100 - 1040 = 60 for the 1000 × 400 board, -160 for the square one.
        return { caixa, falta: alto * 1.6 - window.innerWidth }
      }
      const r = centro.getBoundingClientRect()
      // The centre's height plus 16, or what is left under the bar. With the bar ending at 60 and
      // a centre of 640, that is min(656, 660) = 656; the width of 1049.6 is then cut to the
      // window's 1040.
      const alto = Math.min(r.height + 16, window.innerHeight - barra)
      return { caixa: dentro((window.innerWidth - alto * 1.6) / 2, barra, alto * 1.6), falta: 0 }
    })
    // With no centre on the page both names stay undefined, the comparison below is false and the
    // picture is taken without a clip.
    let { caixa, falta } = (await medir()) ?? {}
    // A wide board that fills the window's width (mancala lying down) gets a
    // wider window, so that its margin and rounded ends stay on the cover.
    if (falta > 0) {
      // The 1040 must match the viewport width the context was opened with. The page lays itself
      // out again in the wider window, so the old box no longer holds and is measured once more
      // after a wait; a second shortfall is not followed up.
      await pagina.setViewportSize({ width: Math.ceil(1040 + falta), height: 720 })
      await pagina.waitForTimeout(900)
      caixa = (await medir())?.caixa
    }
    return await pagina.screenshot({ type: 'png', ...(caixa ? { clip: caixa } : {}) })
  } finally {
    await contexto.close()
  }
}

// ---------------------------------------------------------------- encoding

// The best JPEG quality that keeps the file under the limit.
function jpeg(png) {
  let saida
  // ffmpeg's -q:v counts the other way round, lower being better and larger. The search therefore
  // starts at the best quality and stops at the first result within the limit; if 14 is still too
  // big, that last attempt is returned all the same.
  for (let q = 3; q <= 14; q++) {
    // PNG in through standard input and JPEG out through standard output, with no temporary file.
    // The buffer of 16 MiB has to hold the whole result. The scaling brings the larger screenshots
    // to the cover size; both sizes are 16:10 when a box was measured, so nothing is stretched.
    saida = execFileSync('ffmpeg', ['-loglevel', 'error', '-f', 'png_pipe', '-i', '-',
      '-vf', `scale=${LARGURA}:${ALTURA}:flags=lanczos`, '-q:v', String(q), '-map_metadata', '-1', '-f', 'mjpeg', '-'],
    { input: png, maxBuffer: 1 << 24 })
    if (saida.length <= LIMITE) break
  }
  return saida
}

// The same picture as WebP, which every current browser reads and which
// weighs about half the JPEG: encoded by Chromium's own WebP encoder (a canvas),
// so no other tool is needed. `imagem` is a PNG or a JPEG of any size.
async function webp(pagina, imagem, tipo) {
  // A data address lets the page read the picture without a server and leaves the canvas readable;
  // a picture from another origin would make toDataURL throw.
  const url = `data:${tipo};base64,${imagem.toString('base64')}`
  const dados = await pagina.evaluate(async ({ url, largura, altura }) => {
    const img = new Image()
    img.src = url
    // The pixels have to be ready before drawImage, which would otherwise draw nothing. Image and
    // canvas are not attached to the document, so the title card on the same page is left as it
    // was.
    await img.decode()
    const tela = document.createElement('canvas')
    tela.width = largura
    tela.height = altura
    const g = tela.getContext('2d')
    g.imageSmoothingQuality = 'high'
    g.drawImage(img, 0, 0, largura, altura)
    return tela.toDataURL('image/webp', 0.82)
  }, { url, largura: LARGURA, altura: ALTURA })
  // A browser that cannot write the requested type does not fail: toDataURL quietly returns a PNG.
  // Without this test, PNG bytes would end up in a file named .webp.
  if (!dados.startsWith('data:image/webp;base64,')) throw new Error('este Chromium não grava WebP')
  return Buffer.from(dados.slice(dados.indexOf(',') + 1), 'base64')
}

// ---------------------------------------------------------------- the game list

function valida(lista) {
  // One entry that is null, lacks one of the four fields or has an empty one rejects the whole
  // list, and carregarJogos() then uses the copy in this script instead of a mixture.
  return Array.isArray(lista) && lista.length > 0 &&
    lista.every((j) => ['nome', 'categoria', 'caminho', 'capa'].every((k) => typeof j?.[k] === 'string' && j[k] !== ''))
}

async function carregarJogos() {
  try {
    // Imported inside the try, so that a missing or failing Vite leads to the copy of the list
    // just as a broken jogos.ts does. runnerImport is what lets Node load the TypeScript module;
    // the project's own Vite configuration is left out of it.
    const { runnerImport } = await import('vite')
    const { module } = await runnerImport(join(RAIZ, 'app', '_tema', 'jogos.ts'), { configFile: false, logLevel: 'silent' })
    if (valida(module.JOGOS)) {
      const daqui = new Set(LISTA.map((j) => j.capa))
      // Reports covers that jogos.ts has and the copy lacks, as a reminder to bring the copy up to
      // date. The complete list from jogos.ts is returned either way; covers gone from it are not
      // reported.
      const novas = module.JOGOS.filter((j) => !daqui.has(j.capa)).map((j) => j.capa)
      if (novas.length) console.warn(`capas novas em jogos.ts: ${novas.join(', ')}`)
      return { jogos: module.JOGOS, origem: 'app/_tema/jogos.ts' }
    }
    console.warn('app/_tema/jogos.ts não tem a lista esperada; usando a cópia deste script')
  } catch (erro) {
    console.warn(`app/_tema/jogos.ts não carregou (${erro.message.split('\n')[0]}); usando a cópia deste script`)
  }
  return { jogos: LISTA, origem: 'tools/capas.mjs' }
}

// ---------------------------------------------------------------- main

async function main() {
  const args = process.argv.slice(2)
  const telas = args.includes('--telas')
  const soWebp = args.includes('--webp')
  // The slice drops the five characters of "--so=", and the filter drops empty names left by a
  // stray comma. Without the option the value is undefined and all games are made; an option with
  // no names gives an empty list and makes none.
  const so = args.find((a) => a.startsWith('--so='))?.slice(5).split(',').filter(Boolean)
  // A relative folder counts from where the command is run. resolve() also removes a trailing
  // slash, which the path test in servir() depends on.
  const dist = resolve(args.find((a) => a.startsWith('--dist='))?.slice(7) ?? join(RAIZ, 'dist'))
  const { jogos: todos, origem } = await carregarJogos()
  const jogos = so ? todos.filter((j) => so.includes(j.capa)) : todos
  if (so && jogos.length !== so.length) console.warn(`capas desconhecidas: ${so.filter((c) => !todos.some((j) => j.capa === c)).join(', ')}`)
  console.log(`${jogos.length} capas, lista de ${origem}${telas ? `, telas do app em ${dist}` : ''}`)

  mkdirSync(SAIDA, { recursive: true })
  const navegador = await chromium.launch({ executablePath: CHROMIUM, args: ['--no-sandbox', '--disable-gpu', '--disable-blink-features=AutomationControlled'] })
  const servidor = telas && !soWebp && existsSync(dist) ? await servir(dist) : undefined
  if (servidor && !/emoji/i.test(execFileSync('fc-list', { encoding: 'utf8' }))) {
    console.warn('sem fonte de emoji: os ícones das telas saem como quadradinhos (apt-get install fonts-noto-color-emoji)')
  }
  if (telas && !servidor) console.warn(`${dist} não existe: rode \`npm run build\` antes; só cartazes desta vez`)
  try {
    // One page for the whole run: it draws the title cards and also encodes the WebP files. The
    // game screenshots get contexts of their own in tela().
    const pagina = await navegador.newPage({ viewport: { width: LARGURA, height: ALTURA }, deviceScaleFactor: 1 })
    await pagina.setContent(paginaBase())
    // Faces load only once some text uses them; load them all now so the first card is like the rest.
    await pagina.evaluate(() => Promise.all([...document.fonts].map((f) => f.load())))
    // Stays undefined without a server, which makes `foto` below falsy, so each game gets a title
    // card.
    const endereco = servidor && `http://127.0.0.1:${servidor.address().port}`
    let total = 0
    for (const jogo of jogos) {
      const jpg = join(SAIDA, `${jogo.capa}.jpg`)
      if (soWebp) {
        // Starts from the JPEG already on disk, which therefore has to exist; the file itself is
        // not rewritten.
        const imagem = await webp(pagina, readFileSync(jpg), 'image/jpeg')
        writeFileSync(join(SAIDA, `${jogo.capa}.webp`), imagem)
        total += imagem.length
        console.log(`  webp    ${jogo.capa}.webp  ${(imagem.length / 1024).toFixed(1)} KB`)
        continue
      }
      const foto = endereco && existsSync(arquivoDaPagina(dist, jogo))
      // Decided game by game, so a build with some pages missing still yields a full set, with
      // title cards for the missing ones.
      const png = foto ? await tela(navegador, endereco, jogo) : await cartaz(pagina, jogo)
      const imagem = jpeg(png)
      // Made from the PNG and not from the JPEG, so the losses of one format do not add to the
      // other's. Both pictures are ready before either is written: if an encoder fails, the
      // earlier pair of files is still whole.
      const leve = await webp(pagina, png, 'image/png')
      writeFileSync(jpg, imagem)
      writeFileSync(join(SAIDA, `${jogo.capa}.webp`), leve)
      total += imagem.length + leve.length
      console.log(`  ${foto ? 'tela   ' : 'cartaz '} ${jogo.capa}.jpg  ${(imagem.length / 1024).toFixed(1)} KB, .webp ${(leve.length / 1024).toFixed(1)} KB`)
    }
    console.log(`total ${(total / 1024).toFixed(0)} KB`)
  } finally {
    // Runs after a failure too; a Chromium or a listening server left open could otherwise outlive
    // the work or keep the process from ending.
    servidor?.close()
    await navegador.close()
  }
}

// Awaited at the top level, so an error in main() ends the process with a failing exit code once
// the finally block has closed browser and server.
await main()
