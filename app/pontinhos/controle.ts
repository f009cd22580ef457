// Pontinhos screen: the board-game frame with MotorPontinhos and IAPontinhos,
// on a sheet of squared paper. A tap draws the nearest free line, Enter or
// Space the focused one; a line that closes a box keeps the turn, so the
// person and the computer may draw several lines in a row.
import { MotorPontinhos as M, type Estado, type Jogador } from './motor'
import { IAPontinhos as IA, type Escolha } from './ia'
import { TutorialPontinhos } from './tutorial'
import { montarQuadro, type FimBasico, type Quadro } from '../_tema/quadro'
import { elemento } from '../_tema/elemento'
import { Foco } from '../_tema/foco'
import { Confirmar } from '../_tema/confirmar'
import { Redesenho } from '../_tema/redesenho'

type Fim = FimBasico<Jogador>
type Q = Quadro<Estado, number, Jogador, Fim>

const S = 100 // between neighbouring dots, in drawing units
const B = 44  // margin around the grid
const COR: Readonly<Record<Jogador, string>> = { 1: 'azul', 2: 'vermelho' }
const SVG = 'http://www.w3.org/2000/svg'

const tabuleiro = elemento('tabuleiro')
const vez1 = elemento('vez1')
const vez2 = elemento('vez2')
const modo = elemento<HTMLSelectElement>('modo')
const tamanho = elemento<HTMLSelectElement>('tamanho')
const comeca = elemento<HTMLSelectElement>('comeca')

// The drawing as built for the current size, and the screen's own marks.
let montado = ''
let tracos: SVGGElement[] = []
let caixas: SVGGElement[] = []
let sobre = -1 // the free line under the pointer, previewed lightly
let estadoDaVolta: Estado | undefined // restored by undo: its last line is not marked
let escolhida: { readonly e: Estado; readonly j: Escolha } | undefined

const nome = (p: Jogador, amigo: boolean): string => (amigo ? `Jogador ${p}` : p === 1 ? 'Você' : 'Computador')

/** The two end points of a line, in drawing units. */
function ponta(e: Estado, t: number): readonly [number, number, number, number] {
  const g = M.geo(e.L, e.C)
  const pt = (r: number, c: number): [number, number] => [B + c * S, B + r * S]
  if (t < g.H) {
    const r = Math.floor(t / g.C), c = t % g.C
    return [...pt(r, c), ...pt(r, c + 1)]
  }
  const r = Math.floor((t - g.H) / (g.C + 1)), c = (t - g.H) % (g.C + 1)
  return [...pt(r, c), ...pt(r + 1, c)]
}

function criar(tag: string, atributos: Record<string, string | number>, pai: Element): SVGElement {
  const el = document.createElementNS(SVG, tag)
  for (const [k, v] of Object.entries(atributos)) el.setAttribute(k, String(v))
  pai.appendChild(el)
  return el
}

function montar(e: Estado): void {
  const g = M.geo(e.L, e.C)
  const w = e.C * S + 88, h = e.L * S + 88
  const svg = document.createElementNS(SVG, 'svg')
  for (const [k, v] of Object.entries({ viewBox: `0 0 ${w} ${h}`, class: 'pt-svg', role: 'group', 'aria-label': 'Tabuleiro de pontinhos' }))
    svg.setAttribute(k, v)
  tabuleiro.style.aspectRatio = `${w} / ${h}`
  caixas = g.ladosDaCaixa.map((_, b) => {
    const x = B + (b % e.C) * S, y = B + Math.floor(b / e.C) * S
    const grupo = criar('g', { class: 'pt-caixa', 'data-caixa': b }, svg) as SVGGElement
    criar('rect', { x: x + 7, y: y + 7, width: 86, height: 86, rx: 10 }, grupo)
    criar('text', { x: x + S / 2, y: y + S / 2 + 13, 'text-anchor': 'middle' }, grupo)
    return grupo
  })
  tracos = Array.from({ length: g.E }, (_, t) => {
    const [x1, y1, x2, y2] = ponta(e, t)
    const grupo = criar('g', { class: 'pt-traco', 'data-traco': t, role: 'button', 'aria-label': `Traço ${M.nomeTraco(e, t)}` }, svg) as SVGGElement
    criar('line', { class: 'pt-guia', x1, y1, x2, y2 }, grupo)
    // A path length of 1 lets the last line be traced from end to end.
    criar('line', { class: 'pt-linha', x1, y1, x2, y2, pathLength: 1 }, grupo)
    criar('line', { class: 'pt-toque', x1, y1, x2, y2 }, grupo)
    return grupo
  })
  for (let r = 0; r <= e.L; r++)
    for (let c = 0; c <= e.C; c++) criar('circle', { class: 'pt-ponto', cx: B + c * S, cy: B + r * S, r: 9 }, svg)
  for (let c = 0; c <= e.C; c++)
    criar('text', { class: 'pt-nome', x: B + c * S, y: B - 13, 'text-anchor': 'middle' }, svg).textContent = String.fromCharCode(65 + c)
  for (let r = 0; r <= e.L; r++)
    criar('text', { class: 'pt-nome', x: B - 15, y: B + r * S + 11, 'text-anchor': 'end' }, svg).textContent = String(r + 1)
  tabuleiro.replaceChildren(svg)
  montado = `${e.L}x${e.C}`
  sobre = -1
}

function desenhar(q: Q): void {
  const e = q.estado
  if (montado !== `${e.L}x${e.C}`) montar(e)
  const livre = q.podeJogar()
  const ultimo = e === estadoDaVolta ? undefined : e.ultimo
  e.tracos.forEach((p, t) => {
    const classes = ['pt-traco']
    if (p !== 0) classes.push('feito', `p${p}`)
    else if (livre) classes.push('livre', `v${e.vez}`, ...(t === sobre ? ['sobre'] : []))
    if (t === ultimo) classes.push('ultimo')
    if (t === q.dica) classes.push('dica')
    const el = tracos[t]
    el.setAttribute('class', classes.join(' '))
    if (p === 0 && livre) {
      el.setAttribute('tabindex', '0')
      el.removeAttribute('aria-disabled')
    } else {
      el.removeAttribute('tabindex')
      el.setAttribute('aria-disabled', 'true')
    }
  })
  e.caixas.forEach((dono, b) => {
    caixas[b].setAttribute('class', dono ? `pt-caixa p${dono}` : 'pt-caixa')
    caixas[b].querySelector('text')!.textContent = dono === 0 ? '' : q.amigo ? String(dono) : dono === 1 ? 'V' : 'C'
  })
  for (const [chip, p] of [[vez1, 1], [vez2, 2]] as const) {
    const bola = document.createElement('span')
    bola.className = `pt-bola p${p}`
    const pontos = document.createElement('b')
    pontos.textContent = String(e.pontos[p])
    chip.replaceChildren(bola, `${nome(p, q.amigo)} `, pontos)
    chip.classList.toggle('ativo', !e.fim && e.vez === p)
  }
}

/* ---- input ---- */

// A tap goes to the nearest line: on a phone the dots of 5 × 5 are under 60 px
// apart, and the region nearest a line is far larger than its stroke. Taps on
// a drawn line, or far from every line, draw nothing.
function maisPerto(ev: MouseEvent): number {
  const svg = tabuleiro.querySelector('svg')
  const ctm = svg?.getScreenCTM()
  if (!svg || !ctm) return -1
  const p = new DOMPoint(ev.clientX, ev.clientY).matrixTransform(ctm.inverse())
  const e = quadro.estado
  let melhor = -1, perto = S * 0.6
  e.tracos.forEach((_, t) => {
    const [x1, y1, x2, y2] = ponta(e, t)
    const d = Math.hypot(p.x - Math.max(Math.min(x1, x2), Math.min(p.x, Math.max(x1, x2))),
      p.y - Math.max(Math.min(y1, y2), Math.min(p.y, Math.max(y1, y2))))
    if (d < perto) {
      perto = d
      melhor = t
    }
  })
  return melhor
}

function clicar(t: number): void {
  if (t < 0 || !quadro.podeJogar() || quadro.estado.tracos[t] !== 0) return
  sobre = -1
  quadro.lanceDoJogador(t)
}

tabuleiro.addEventListener('click', (ev) => clicar(maisPerto(ev)))
Foco.acionar<SVGGElement>(tabuleiro, '.pt-traco', (g) => clicar(Number(g.dataset.traco)))
// The preview follows the pointer, redrawn at most once per frame.
const previa = Redesenho.criar(() => quadro.desenhar())
tabuleiro.addEventListener('pointermove', (ev) => {
  if (ev.pointerType !== 'mouse') return
  const perto = quadro.podeJogar() ? maisPerto(ev) : -1
  const t = perto >= 0 && quadro.estado.tracos[perto] === 0 ? perto : -1
  if (t === sobre) return
  sobre = t
  previa.pedir()
})
tabuleiro.addEventListener('pointerleave', () => {
  if (sobre < 0) return
  sobre = -1
  quadro.desenhar()
})

/* ---- the frame ---- */

let volumeDoLance = 0.45

const quadro = montarQuadro<Estado, number, Jogador, Fim>({
  // The stored scoreboard is only reset after the person confirms.
  confirmarZerar: (zerar) => Confirmar.perguntar('Zerar o placar guardado neste aparelho?', zerar, { sim: 'Zerar', nao: 'Cancelar' }),
  chave: 'pontinhos',
  novo: () => M.novo(Number(tamanho.value), modo.value === 'pc' && comeca.value === 'pc' ? 2 : 1),
  jogar: M.jogar,
  vez: (e) => e.vez,
  fim: (e) => (e.fim ? { vencedor: e.fim.quem === 0 ? null : e.fim.quem } : undefined),
  lerEu: () => 1,
  recomecaEm: ['modo', 'nivel', 'tamanho', 'comeca'],
  textoVez: (q) => (q.amigo
    ? `Vez do jogador ${q.estado.vez} (${COR[q.estado.vez]}).`
    : 'Sua vez: toque entre dois pontinhos vizinhos.'),
  textoFim: (f, q) => {
    const [, a, b] = q.estado.pontos
    if (f.vencedor === null) return `Empate: ${a} a ${b}!`
    if (q.amigo) return `O jogador ${f.vencedor} venceu por ${Math.max(a, b)} a ${Math.min(a, b)}! 🎉`
    return f.vencedor === 1 ? `Você venceu por ${a} a ${b}! 🎉` : `O computador venceu por ${b} a ${a}.`
  },
  desenhar,
  aoRecomecar: (q) => {
    estadoDaVolta = q.estado
    sobre = -1
  },
  tutorial: TutorialPontinhos,
  foco: { dentro: tabuleiro, chave: 'traco' },
  som: {
    lance: (antes, t) => {
      const fecha = M.fecharia(antes, t) > 0
      volumeDoLance = fecha ? 0.8 : 0.45
      return fecha ? 'ficha' : 'virar'
    },
    // Read right after `som.lance` has chosen the clip.
    get opcoes() {
      return { vol: volumeDoLance, intervalo: 40 }
    },
    vitoria: { nome: 'vitoria' },
    voltar: 'pegar',
  },
  lances: {
    nome: (antes, t) => M.nomeTraco(antes, t),
    detalhe: {
      classe: 'pt-mais',
      texto: (_antes, _t, depois) => {
        const n = depois.jogadas[depois.jogadas.length - 1].fechou
        return n > 0 ? ` +${n}` : ''
      },
    },
    marca: (p) => (p === 1 ? 'azul:' : 'vermelho:'),
    classe: (p) => `pt-bola p${p}`,
  },
  dica: {
    texto: (e, t) => {
      const j = escolhida && escolhida.e === e && escolhida.j.t === t ? escolhida.j : IA.melhor(e, 3)!
      return IA.explicar(e, j)
    },
  },
  computador: {
    // The hint explains the very choice it shows, so the record is kept.
    melhor: (e, nivel) => {
      const j = IA.melhor(e, nivel)
      escolhida = j && { e, j }
      return j?.t
    },
    atraso: 550,
    opcoes: ['nivel', 'comeca'],
  },
  desfazer: {
    soDoJogador: true,
  },
})
