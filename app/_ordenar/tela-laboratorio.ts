// TelaLab: the test-tube skin of the colour sort. It carries the skin record
// (words, storage key, level salt, pour clip), the palette with its
// colour-blind symbols and names, and draws a tube as markup: a glass with a
// rounded bottom, a rim and a light reflection, the paint portions stacked
// inside from the bottom up. It measures the bench, flies a drop from tube to
// tube and shakes a refused tube. It holds no rules: the controller decides
// and this draws what it is given. The nut skin is built on this one.
import { escaparHtml } from '../_tema/escapar'
import { Plataforma } from '../_tema/plataforma'
import type { Tubo } from './motor-laboratorio'

export interface JogoTela {
  readonly chave: string
  readonly sal: number
  readonly tubo: string
  readonly peca: string
  readonly verbo: string
  readonly som: string
  readonly somVol: number
}

export interface OpcoesTubo {
  readonly simbolos?: boolean
  /** How many top pieces have just arrived (the fill animation). */
  readonly entra?: number
  readonly classe?: string
  readonly rotulo?: boolean
  /** false: a plain picture, as in the tutorials. */
  readonly botao?: boolean
}

export interface Medida {
  readonly fileiras: number
  readonly porFila: number
  readonly w: number
  readonly alto: number
}

/** What the controller and the tutorials need of a skin. */
export interface Tela {
  readonly JOGO: JogoTela
  readonly CORES: readonly string[]
  readonly SIMBOLOS: readonly string[]
  readonly NOMES: readonly string[]
  tuboHtml(tubo: Tubo, i: number, opcoes?: OpcoesTubo): string
  descrever(tubo: Tubo, i: number): string
  medida(tubos: number, largura: number, altura: number, cap?: number): Medida
  voar(area: HTMLElement, de: Element | null, para: Element | null, cor: number): void
  negar(el: Element | null): void
  calmo(): boolean
}

const JOGO: JogoTela = { chave: 'laboratorio-v1', sal: 0, tubo: 'tubo', peca: 'tinta', verbo: 'cai', som: 'agua', somVol: 0.45 }

const CORES = [
  '#e23b3b', '#f28c1e', '#f6d332', '#a5d83c', '#2a9a4c', '#27c2bd',
  '#2f6fdc', '#8b4fd8', '#f07bb5', '#8a5733', '#e9d3a4', '#8d97a5',
] as const
const SIMBOLOS = ['●', '▲', '■', '◆', '★', '✚', '♥', '☾', '✿', '▼', '✕', '♣'] as const
const NOMES = [
  'vermelho', 'laranja', 'amarelo', 'verde-limão', 'verde', 'turquesa',
  'azul', 'roxo', 'rosa', 'marrom', 'areia', 'cinza',
] as const
// On these light colours a white symbol would vanish: they get a dark one.
const CLARAS: ReadonlySet<number> = new Set([2, 3, 5, 10])

const ALTO_4 = 3.05
// A tube never grows past this width: a phone is bound by its width long
// before, and a large window's height lets the tubes stand about 340 px tall.
const LARGURA_MAX = 112
const VOO_MS = 320
const NEGAR_MS = 220

const calmo = Plataforma.calmo

/** The symbol of a piece, dark on the light colours. */
const simboloHtml = (cor: number): string =>
  `<i class="lb-sim${CLARAS.has(cor) ? ' escuro' : ''}" aria-hidden="true">${SIMBOLOS[cor] ?? ''}</i>`

function porcaoHtml(cor: number, simbolos: boolean, classes = ''): string {
  const classe = ['lb-porcao', classes].filter(Boolean).join(' ')
  return `<span class="${classe}" style="--cor:${CORES[cor] ?? '#777'}">${simbolos ? simboloHtml(cor) : ''}</span>`
}

/** The spoken description of a tube, with the skin's word for it. */
function descreverCom(palavra: string): (tubo: Tubo, i: number) => string {
  return (tubo, i) =>
    tubo.length === 0
      ? `${palavra} ${i + 1}, vazio`
      : `${palavra} ${i + 1}: ${tubo.map((c) => NOMES[c] ?? `cor ${c + 1}`).join(', ')} (de baixo para cima)`
}

/**
 * The shell of a drawn tube, shared by both skins: a button (or a plain
 * picture) carrying its index, its spoken label and the given classes, the
 * skin's body, and the number below.
 */
function envolver(base: string, corpo: string, i: number, descricao: string, o: OpcoesTubo): string {
  const classe = [base, o.classe ?? ''].filter(Boolean).join(' ')
  const numero = o.rotulo === false ? '' : `<span class="lb-num" aria-hidden="true">${i + 1}</span>`
  return o.botao === false
    ? `<div class="${escaparHtml(classe)}" data-i="${i}">${corpo}${numero}</div>`
    : `<button type="button" class="${escaparHtml(classe)}" data-i="${i}" aria-label="${escaparHtml(descricao)}">${corpo}${numero}</button>`
}

const descrever = descreverCom('Tubo')

function tuboHtml(tubo: Tubo, i: number, o: OpcoesTubo = {}): string {
  const entra = o.entra ?? 0
  const pecas = tubo.map((c, k) => porcaoHtml(c, o.simbolos ?? false, [k >= tubo.length - entra ? 'entra' : '', k === tubo.length - 1 ? 'cima' : ''].filter(Boolean).join(' '))).join('')
  const corpo = `<span class="lb-vidro"><span class="lb-brilho" aria-hidden="true"></span>${pecas}</span>`
  return envolver('lb-tubo', corpo, i, descrever(tubo, i), o)
}

function medida(tubos: number, largura: number, altura: number, cap = 4): Medida {
  const alto = cap === 4 ? ALTO_4 : (ALTO_4 * cap / 4) * 0.88
  let melhor = { fileiras: 1, porFila: tubos, w: 20 }
  for (let fileiras = 1; fileiras <= 3; fileiras++) {
    const porFila = Math.ceil(tubos / fileiras)
    const pelaLargura = largura / (porFila + (porFila - 1) * 0.4)
    const pelaAltura = altura / (fileiras * (alto + 0.5) + (fileiras - 1) * 0.5)
    const w = Math.min(LARGURA_MAX, pelaLargura, pelaAltura)
    // Fewer rows win unless more rows give clearly wider tubes.
    if (w > melhor.w + 0.5) melhor = { fileiras, porFila, w }
  }
  return { fileiras: melhor.fileiras, porFila: melhor.porFila, w: Math.floor(melhor.w), alto: Math.round(alto * 1000) / 1000 }
}

/** Where a tube stands inside the bench area: its centre and its top edge. */
function ponto(area: HTMLElement, el: Element): { x: number; y: number; w: number } {
  const a = area.getBoundingClientRect()
  const r = el.getBoundingClientRect()
  return { x: r.left - a.left + r.width / 2, y: r.top - a.top, w: r.width }
}

export interface Voo {
  readonly classe: string
  readonly ms: number
  readonly acima: number
  readonly desce: number
  /** The flying shape's size, from the source tube's width. */
  readonly tamanho: (w: number) => { largura: number; altura: number }
  /** Transforms at the start, the middle and the end. */
  readonly escalas: readonly [string, string, string]
}

/** The fly of both skins: a shape over the bench, from the source's top to the target's. */
function voarCom(v: Voo): Tela['voar'] {
  return (area, de, para, cor) => {
    if (calmo() || !de || !para || typeof area.animate !== 'function') return
    const a = ponto(area, de)
    const b = ponto(area, para)
    const { largura, altura } = v.tamanho(a.w)
    const gota = document.createElement('span')
    gota.className = v.classe
    gota.setAttribute('aria-hidden', 'true')
    gota.style.cssText = `width:${largura}px;height:${altura}px;--cor:${CORES[cor] ?? '#777'}`
    area.append(gota)
    const em = (x: number, y: number, t: string) => ({ transform: `translate(${x - largura / 2}px, ${y}px) ${t}` })
    const meio = Math.min(a.y, b.y) - v.acima
    const animacao = gota.animate(
      [em(a.x, a.y + v.desce, v.escalas[0]), em((a.x + b.x) / 2, meio, v.escalas[1]), em(b.x, b.y + v.desce, v.escalas[2])],
      { duration: v.ms, easing: 'ease-in-out' },
    )
    const sair = () => gota.remove()
    animacao.onfinish = sair
    animacao.oncancel = sair
  }
}

const voar = voarCom({
  classe: 'lb-gota',
  ms: VOO_MS,
  acima: 40,
  desce: 6,
  tamanho: () => ({ largura: 16, altura: 16 }),
  escalas: ['scale(0.6)', 'scale(1)', 'scale(0.7)'],
})

function negar(el: Element | null): void {
  if (calmo() || !el || typeof el.animate !== 'function') return
  el.animate(
    [{ transform: 'translateX(0)' }, { transform: 'translateX(-5px)' }, { transform: 'translateX(5px)' }, { transform: 'translateX(0)' }],
    { duration: NEGAR_MS },
  )
}

export const TelaLab = {
  JOGO,
  CORES,
  SIMBOLOS,
  NOMES,
  porcaoHtml,
  tuboHtml,
  descrever,
  medida,
  voar,
  negar,
  calmo,
  // The nut skin builds on these.
  simboloHtml,
  descreverCom,
  envolver,
  voarCom,
}
