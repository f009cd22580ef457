// TutorialCombina: the six "Como jogar" steps of Virarez, written once with
// the theme's marks ({peca}, {o}, {esp.bola} …) and turned into the words of
// the page's theme, each with a small 4 × 3 board drawn with that theme's
// pieces on the Razevuderoz light tray (the sheet's `cb-mini`). One seen-key
// serves the four theme pages: once closed on any of them, it no longer opens
// by itself on the others.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import type { Especial } from './motor/base'
import { Texto, type Tema } from './tela/textos'

export interface PassoCombina extends PassoTutorial {
  /** The mini board: rows of equal length, one character per cell. */
  readonly m: readonly string[]
  /** Cells to mark, as indexes in reading order. */
  readonly d?: readonly number[]
  /** A swap arrow: from, to. */
  readonly s?: readonly [number, number]
}

/** Board characters other than the colour digits: the special and its colour. */
const ESPECIAIS: Readonly<Record<string, readonly [number, Especial]>> = {
  h: [0, 'th'],
  v: [3, 'tv'],
  g: [2, 'gran'],
  c: [4, 'heli'],
  f: [1, 'fog'],
  B: [0, 'bola'],
}

/** The six steps as written, with the theme's marks. */
const MOLDES: readonly PassoCombina[] = [
  {
    t: 'Junte 3 iguais',
    texto:
      '<p>Troque <b>{dois} {pecas} vizinh{o}s</b> (lado a lado ou {um} em cima d{o} outr{o}) para formar uma fila de <b>3 ou mais iguais</b>.</p>' +
      '<p><b>Arraste</b> {o} {peca} até {o} vizinh{o}, ou <b>toque</b> n{ele} e depois n{O} vizinh{o}.</p>',
    m: ['1304', '0021', '3412'],
    d: [4, 5, 2],
    s: [2, 6],
  },
  {
    t: 'Cumpra a {meta}',
    texto:
      '<p>Cada fase pede uma <b>{meta}</b>: por exemplo, {exemplo}.</p>' +
      '<p>Você tem um número de <b>jogadas</b>. Cumpra tudo antes que elas acabem e a fase é sua; as jogadas que sobrarem viram <b>pontos de bônus</b>.</p>',
    m: ['0202', '2020', '0202'],
  },
  {
    t: '4 em fila = {nome.listrado}',
    texto:
      '<p><b>4 iguais em fila</b> criam <b>{esp.listrado}</b>.</p>' +
      '<p>Quando estoura, limpa a <b>linha inteira</b> (listras deitadas) ou a <b>coluna inteira</b> (listras em pé).</p>',
    m: ['1h11', '3v44', '2523'],
    d: [1, 5],
  },
  {
    t: 'Quadrado, L e T',
    texto:
      '<p>Um <b>quadrado de 4</b> cria <b>{esp.heli}</b>, que voa até {o} {peca} que mais atrapalha a {meta}.</p>' +
      '<p>Um <b>L</b> ou um <b>T</b> cria <b>{esp.gran}</b>, que explode em volta. Combinações bem grandes criam <b>{esp.fog}</b>, que acerta vários lugares.</p>',
    m: ['2c45', '31g0', '0f13'],
    d: [1, 6, 9],
  },
  {
    t: '5 em fila = {nome.bola}',
    texto:
      '<p><b>5 iguais em fila</b> criam <b>{esp.bola}</b>. Trocando com {um} {peca}, somem tod{o}s {o}s {pecas} daquela cor.</p>' +
      '<p>Troque <b>dois especiais</b> entre si para um combo ainda maior!</p>',
    m: ['3B21', '1h04', '2513'],
    d: [1, 5],
  },
  {
    t: 'Ajudas e dica',
    texto:
      '<ul>' +
      '<li><b>🔨 Martelo</b>: quebra {um} {peca} qualquer.</li>' +
      '<li><b>🔄 Troca livre</b>: troca dois vizinhos mesmo sem formar 3.</li>' +
      '<li><b>🌀 Misturar</b>: embaralha {a_band} {bandeja}.</li>' +
      '<li><b>💡 Dica</b> (ou a tecla <b>D</b>): mostra uma boa troca e diz por quê. Ela aparece sozinha quando você para um pouco.</li>' +
      '</ul>' +
      '<p>Nenhuma ajuda gasta jogada.</p>',
    m: ['4102', '2340', '1022'],
    d: [9, 10],
  },
]

/** The steps in the words of a theme. */
const passos = (tema: Tema): PassoCombina[] =>
  MOLDES.map((p) => ({ ...p, t: Texto.t(tema, p.t), texto: Texto.t(tema, p.texto) }))

/** The picture of one board character in a theme; nothing for an empty cell. */
function figura(tema: Tema, c: string): string | undefined {
  if (c >= '0' && c <= '5') return tema.pecaSvg(Number(c))
  const esp = ESPECIAIS[c]
  return esp ? tema.pecaSvg(esp[0], esp[1]) : undefined
}

function desenhar(tema: Tema, mini: HTMLElement, p: PassoCombina): void {
  const larg = p.m[0]?.length ?? 0
  mini.style.setProperty('--cb-col', String(larg))
  mini.style.setProperty('--cb-lin', String(p.m.length))
  const casas = p.m.join('').split('')
  mini.replaceChildren(
    ...casas.map((c, i) => {
      const casa = document.createElement('div')
      casa.className = 'cb-mini-casa'
      if ((Math.floor(i / larg) + (i % larg)) % 2 === 1) casa.classList.add('b')
      if (p.d?.includes(i)) casa.classList.add('marcada')
      casa.setAttribute('aria-hidden', 'true')
      const svg = figura(tema, c)
      if (svg !== undefined) casa.innerHTML = svg
      if (p.s && p.s[0] === i) {
        const seta = document.createElement('span')
        seta.className = 'cb-seta'
        seta.textContent = p.s[1] === i + 1 ? '→' : '↓'
        casa.append(seta)
      }
      return casa
    }),
  )
}

/** The dialog in the words and pieces of the theme the controller hands over. */
function iniciar(tema: Tema): void {
  Tutorial.criar({ passos: passos(tema), desenhar: (mini, p) => desenhar(tema, mini, p), chave: 'combina', classeMini: 'cb-mini' })
}

export const TutorialCombina = { iniciar }
