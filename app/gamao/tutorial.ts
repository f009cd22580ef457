// TutorialGamao: the nine steps of "Como jogar" and their small boards, each a
// vector drawing of 260 × 190 units: points 13–24 along the top from the
// left, 12–1 along the bottom (point 1 at the bottom right), the bar after the
// sixth column on each side. A narrow phone held upright stands the game
// board up (13–24 down the left, 12–1 down the right): there the drawing is
// the same one with rows and columns swapped, 190 × 260, and the steps that
// say where things are say it of the upright board, read when shown.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'

interface PassoGamao extends PassoTutorial {
  /** Checkers per point: positive white, negative black. */
  readonly pos: Readonly<Record<number, number>>
  readonly seta?: boolean
  readonly destaque?: readonly number[]
  readonly bar?: { readonly w?: number; readonly b?: number }
  readonly fora?: number
}

const W = 260
const H = 190
const MARGEM = 8
const BARRA = 16
const COLUNA = (W - 2 * MARGEM - BARRA) / 12
const ALTO = H - 2 * MARGEM
const PONTA = 0.42 * ALTO
const RAIO = 0.42 * COLUNA
const MAX_PILHA = 5

const INICIO: Readonly<Record<number, number>> = { 24: 2, 13: 5, 8: 3, 6: 5, 1: -2, 12: -5, 17: -3, 19: -5 }

// Whether the game board stands up as the page shows it now (gamao.css turns
// it on a narrow phone held upright by laying its grid out in columns).
const emPe = (): boolean => {
  const tabuleiro = document.getElementById('tabuleiro')
  return tabuleiro !== null && getComputedStyle(tabuleiro).gridAutoFlow.startsWith('column')
}

/** A step whose text names places: the lying board's words, then the upright one's. */
function onde<P extends Omit<PassoGamao, 'texto'>>(passo: P, deitado: string, emPeTexto: string): P & { readonly texto: string } {
  return Object.defineProperty({ ...passo }, 'texto', {
    enumerable: true,
    get: () => (emPe() ? emPeTexto : deitado),
  }) as P & { readonly texto: string }
}

const PASSOS: readonly PassoGamao[] = [
  {
    t: 'O objetivo',
    texto:
      '<p>Cada lado tem <b>15 peças</b>. As suas são as <b>brancas</b>: elas andam até a sua casa, ' +
      'no canto de baixo à direita, e de lá saem do tabuleiro.</p>' +
      '<p>Ganha quem tirar <b>todas as 15 peças</b> primeiro.</p>',
    pos: INICIO,
  },
  onde(
    { t: 'O caminho das peças', pos: INICIO, seta: true },
    '<p>As pontas são numeradas de <b>1 a 24</b>. As brancas andam da 24 até a 1, seguindo a seta: ' +
      'pela fileira de cima da direita para a esquerda e depois pela de baixo até a ponta 1.</p>' +
      '<p>As pretas, do computador, fazem o caminho ao contrário.</p>',
    '<p>As pontas são numeradas de <b>1 a 24</b>. As brancas andam da 24 até a 1, seguindo a seta: ' +
      'subindo pela coluna da esquerda e depois descendo pela da direita até a ponta 1.</p>' +
      '<p>As pretas, do computador, fazem o caminho ao contrário.</p>',
  ),
  {
    t: 'Os dados',
    texto:
      '<p>Você joga <b>dois dados</b>. Cada dado é um movimento separado: pode andar com uma peça o valor de um dado ' +
      'e com outra o do outro, ou com a mesma peça os dois.</p>' +
      '<p>Dois dados iguais (uma <b>dupla</b>) valem <b>quatro movimentos</b> daquele número.</p>',
    pos: { 13: 5, 8: 3, 6: 5 },
    destaque: [13, 8, 6],
  },
  {
    t: 'Onde dá para parar',
    texto:
      '<p>Uma peça pode parar numa ponta <b>vazia</b>, numa ponta com <b>peças suas</b> ' +
      'ou numa ponta com <b>uma só peça</b> do adversário.</p>' +
      '<p>Ponta com <b>duas ou mais</b> peças do adversário está bloqueada.</p>',
    pos: { 8: 1, 3: 2, 5: -2, 4: -1 },
    destaque: [4, 3],
  },
  {
    t: 'Acertar uma peça',
    texto:
      '<p>Peça sozinha numa ponta pode ser <b>acertada</b>: quem para em cima dela manda a peça para a <b>barra</b>, ' +
      'no meio do tabuleiro.</p>' +
      '<p>Duas ou mais peças juntas estão seguras.</p>',
    pos: { 9: 1, 5: -1 },
    destaque: [5],
    bar: { b: 1 },
  },
  {
    t: 'Voltar da barra',
    texto:
      '<p>Quem tem peça na barra precisa <b>colocá-la de volta primeiro</b>, entrando pela casa do adversário ' +
      'no número do dado: com 2 ela entra na ponta 23, com 5 na ponta 20.</p>' +
      '<p>Se as pontas de entrada estiverem bloqueadas, você <b>perde a vez</b>.</p>',
    pos: { 19: -2, 21: -2 },
    destaque: [20, 23],
    bar: { w: 1 },
  },
  onde(
    { t: 'Tirar as peças', pos: { 6: 3, 4: 4, 2: 5, 1: 3 }, destaque: [4] },
    '<p>Com <b>todas as peças em casa</b> (pontas 1 a 6), você começa a tirá-las: um 4 tira a peça da ponta 4.</p>' +
      '<p>Um dado maior que a ponta mais distante tira a peça dessa ponta. ' +
      'Para tirar, toque na <b>bandeja da direita</b>.</p>',
    '<p>Com <b>todas as peças em casa</b> (pontas 1 a 6), você começa a tirá-las: um 4 tira a peça da ponta 4.</p>' +
      '<p>Um dado maior que a ponta mais distante tira a peça dessa ponta. ' +
      'Para tirar, toque na <b>bandeja de baixo, à direita</b>.</p>',
  ),
  {
    t: 'Gamão: vitória dupla',
    texto:
      '<p>Se você tirar as 15 peças antes de o adversário tirar <b>qualquer peça</b>, é <b>gamão</b>: ' +
      'uma vitória dupla.</p>' +
      '<p>O placar conta os gamões à parte.</p>',
    pos: { 22: -5, 20: -4, 17: -6 },
    fora: 15,
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul>' +
      '<li>Toque em <b>🎲 Rolar dados</b>.</li>' +
      '<li>As peças que podem andar têm um <b>anel verde</b>: toque numa e depois na ponta marcada, ou na bandeja para tirá-la.</li>' +
      '<li><b>↶ Desfazer</b> volta um movimento; <b>⏮ Voltar jogada</b> volta ao começo da sua jogada anterior.</li>' +
      '<li><b>💡 Dica</b> mostra a jogada que o computador faria no seu lugar.</li>' +
      '</ul>',
    pos: INICIO,
  },
]

const NS = 'http://www.w3.org/2000/svg'

function figura(tag: string, attrs: Record<string, string | number>, texto?: string): SVGElement {
  const e = document.createElementNS(NS, tag)
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, String(v))
  if (texto !== undefined) e.textContent = texto
  return e
}

// Column 0–11 from the left, whatever the row.
function coluna(ponto: number): { x: number; cima: boolean } {
  const cima = ponto >= 13
  const c = cima ? ponto - 13 : 12 - ponto
  return { x: MARGEM + c * COLUNA + (c >= 6 ? BARRA : 0), cima }
}

// The drawing is laid out lying; upright, each shape's two axes swap (its
// text stays upright and centred on its swapped place).
function desenhar(mini: HTMLElement, p: PassoGamao): void {
  const pe = emPe()
  mini.classList.toggle('gm-mini-em-pe', pe)
  const ponto2 = (x: number, y: number): string => (pe ? `${y},${x}` : `${x},${y}`)
  const pontos = (lista: string): string =>
    lista.split(' ').map((xy) => ponto2(...(xy.split(',').map(Number) as [number, number]))).join(' ')
  const svg = (tag: string, a: Record<string, string | number>, texto?: string): SVGElement => {
    if (!pe) return figura(tag, a, texto)
    const t: Record<string, string | number> = { ...a }
    const trocar = (u: string, v: string) => {
      if (u in a && v in a) [t[u], t[v]] = [a[v], a[u]]
    }
    trocar('x', 'y')
    trocar('width', 'height')
    trocar('cx', 'cy')
    if (typeof a.points === 'string') t.points = pontos(a.points)
    if (tag === 'text') t['dominant-baseline'] = 'middle'
    return figura(tag, t, texto)
  }
  const s = figura('svg', { viewBox: pe ? `0 0 ${H} ${W}` : `0 0 ${W} ${H}`, class: 'gm-mini-svg', 'aria-hidden': 'true' })
  s.append(
    svg('rect', { x: 0, y: 0, width: W, height: H, rx: 8, class: 'gm-m-moldura' }),
    svg('rect', { x: MARGEM, y: MARGEM, width: W - 2 * MARGEM, height: ALTO, class: 'gm-m-feltro' }),
    svg('rect', { x: MARGEM + 6 * COLUNA, y: MARGEM, width: BARRA, height: ALTO, class: 'gm-m-barra' }),
  )
  for (let ponto = 1; ponto <= 24; ponto++) {
    const { x, cima } = coluna(ponto)
    const base = cima ? MARGEM : H - MARGEM
    const ponta = cima ? MARGEM + PONTA : H - MARGEM - PONTA
    const classe = `${ponto % 2 ? 'gm-m-impar' : 'gm-m-par'}${p.destaque?.includes(ponto) ? ' gm-m-destaque' : ''}`
    s.append(svg('polygon', { points: `${x},${base} ${x + COLUNA},${base} ${x + COLUNA / 2},${ponta}`, class: classe }))
    // Lying, the text's baseline sits below or above the tip; upright it is centred beside it.
    s.append(svg('text', { x: x + COLUNA / 2, y: cima ? ponta + 8 : ponta - (pe ? 8 : 3), class: 'gm-m-num' }, String(ponto)))
    const n = p.pos[ponto] ?? 0
    const quantas = Math.abs(n)
    for (let k = 0; k < Math.min(quantas, MAX_PILHA); k++) {
      const cy = cima ? MARGEM + RAIO + k * 2 * RAIO : H - MARGEM - RAIO - k * 2 * RAIO
      s.append(svg('circle', { cx: x + COLUNA / 2, cy, r: RAIO - 0.4, class: n > 0 ? 'gm-m-branca' : 'gm-m-preta' }))
    }
    if (quantas > MAX_PILHA) {
      const y = cima ? MARGEM + 2 * RAIO * MAX_PILHA + 7 : H - MARGEM - 2 * RAIO * MAX_PILHA - 2
      s.append(svg('text', { x: x + COLUNA / 2, y, class: 'gm-m-conta' }, String(quantas)))
    }
  }
  const meioX = MARGEM + 6 * COLUNA + BARRA / 2
  if (p.bar?.b) s.append(svg('circle', { cx: meioX, cy: H / 2 - RAIO - 2, r: RAIO - 0.4, class: 'gm-m-preta gm-m-na-barra' }))
  if (p.bar?.w) s.append(svg('circle', { cx: meioX, cy: H / 2 + RAIO + 2, r: RAIO - 0.4, class: 'gm-m-branca gm-m-na-barra' }))
  if (p.seta) {
    s.append(
      svg('polyline', { points: `${W - 18},40 18,40 18,150 ${W - 26},150`, class: 'gm-m-seta' }),
      svg('polygon', { points: `${W - 26},144 ${W - 14},150 ${W - 26},156`, class: 'gm-m-ponta-seta' }),
    )
  }
  // The note runs across the drawing as it stands, over its lower half.
  if (p.fora === 15) s.append(figura('text', { x: (pe ? H : W) / 2, y: (pe ? W : H) - 30, class: 'gm-m-aviso' }, '15 brancas já saíram!'))
  mini.appendChild(s)
}

export const TutorialGamao = {
  iniciar: (): void => Tutorial.criar({ passos: PASSOS, desenhar, chave: 'gamao', classeMini: 'gm-mini' }),
}
