// Jogo da Velha screen: the board-game frame with MotorVelha, a hand-drawn
// grid whose marks are written stroke by stroke, and the winning line struck
// through.
import { MotorVelha, type Estado, type Marca, type Resultado } from './motor'
import { TutorialVelha } from './tutorial'
import { montarQuadro, type FimBasico, type Quadro } from '../_tema/quadro'
import { elemento } from '../_tema/elemento'

/**
 * Indexed by cell number, 0 to 8, row by row from the top left. The names also follow "jogue no"
 * in the hint, so each must read well after it.
 */
const NOMES_CASA = [
  'canto de cima à esquerda', 'meio de cima', 'canto de cima à direita',
  'meio da esquerda', 'centro', 'meio da direita',
  'canto de baixo à esquerda', 'meio de baixo', 'canto de baixo à direita',
]

/**
 * Keeps the engine's whole result next to the winner that the frame asks for.
 */
interface Fim extends FimBasico<Marca> {
  readonly r: Resultado
}
type Q = Quadro<Estado, number, Marca, Fim>

const SVG = 'http://www.w3.org/2000/svg'
const casas = elemento('casas')
const risco = elemento('risco')
const vezX = elemento('vezX')
const vezO = elemento('vezO')
const lado = elemento<HTMLSelectElement>('lado')

// The marks as last drawn: only a newly placed mark is animated.
let desenhadas: string[] = []

/**
 * Undefined while the game is open. A draw becomes a null winner, which is what textoFim tests
 * for.
 */
const fimDe = (e: Estado): Fim | undefined => {
  const r = MotorVelha.vencedor(e.b)
  return r ? { r, vencedor: r.quem === 'empate' ? null : r.quem } : undefined
}

/**
 * Builds one mark on a 100 by 100 canvas. It is hidden from screen readers because the cell's
 * button already names it; `parado` marks one that was on the board before.
 */
function marcaSvg(m: Marca, animar: boolean): SVGSVGElement {
  const s = document.createElementNS(SVG, 'svg')
  s.setAttribute('viewBox', '0 0 100 100')
  s.setAttribute('aria-hidden', 'true')
  s.classList.add('jv-marca', m === 'X' ? 'jv-x' : 'jv-o')
  if (!animar) s.classList.add('parado')
  if (m === 'X') {
    for (const [d, i] of [['M18 18 L82 82', 1], ['M82 18 L18 82', 2]] as const) {
      const p = document.createElementNS(SVG, 'path')
      p.setAttribute('d', d)
      // Makes every stroke count as one unit long, so the same dash values fit strokes of
      // different real lengths.
      p.setAttribute('pathLength', '1')
      p.classList.add(`traco${i}`)
      s.appendChild(p)
    }
  } else {
    // The arc stops at 49.99 instead of 50 because SVG draws nothing for an arc whose two ends
    // coincide.
    const c = document.createElementNS(SVG, 'path')
    // A circle of radius 34 about the centre, drawn from the top.
    c.setAttribute('d', 'M50 16 A34 34 0 1 1 49.99 16')
    c.setAttribute('pathLength', '1')
    c.classList.add('circulo')
    s.appendChild(c)
  }
  return s
}

function nomeDe(q: Q, m: Marca): string {
  if (q.amigo) return m === 'X' ? 'jogador 1' : 'jogador 2'
  return m === q.eu ? 'você' : 'computador'
}

/**
 * Rebuilds all nine cells on every call, then the turn labels and the winning line. No button
 * outlives a drawing, so nothing may keep a reference to one.
 */
function desenhar(q: Q): void {
  const e = q.estado
  const res = MotorVelha.vencedor(e.b)
  const livre = q.podeJogar()
  const botoes = e.b.map((m, i) => {
    const b = document.createElement('button')
    b.type = 'button'
    b.className = 'jv-casa' + (q.dica === i ? ' dica' : '')
    b.dataset.casa = String(i)
    // Rows and columns are spoken from 1: cell 5 is row 2, column 3.
    const lin = Math.floor(i / 3) + 1
    const col = (i % 3) + 1
    b.setAttribute('aria-label', m ? `Casa ${lin}, ${col}: ${m}` : `Casa ${lin}, ${col}, vazia`)
    b.disabled = m !== '' || !livre
    // A mark is animated when the last drawing had something else in that cell, or had no cells
    // yet.
    if (m) b.appendChild(marcaSvg(m, desenhadas[i] !== m))
    return b
  })
  // Rows and cells carry the grid's roles without boxes of their own.
  const linhas = [0, 1, 2].map((l) => {
    const linha = document.createElement('div')
    linha.setAttribute('role', 'row')
    linha.className = 'jv-linha'
    for (const b of botoes.slice(l * 3, l * 3 + 3)) {
      const cel = document.createElement('div')
      cel.setAttribute('role', 'gridcell')
      cel.className = 'jv-cel'
      cel.appendChild(b)
      linha.appendChild(cel)
    }
    return linha
  })
  casas.replaceChildren(...linhas)
  // Must come after the buttons are built; any earlier and each mark would be compared with itself
  // and never animate.
  desenhadas = e.b.slice()

  vezX.textContent = `X · ${nomeDe(q, 'X')}`
  vezO.textContent = `O · ${nomeDe(q, 'O')}`
  vezX.classList.toggle('ativo', !res && e.vez === 'X')
  vezO.classList.toggle('ativo', !res && e.vez === 'O')

  risco.replaceChildren()
  // A draw has a result but no line, so the strike stays empty.
  if (res?.linha) {
    // Cell centres on a 100-unit square: cell 4 lands on 50, 50.
    const centro = (k: number) => [(k % 3) * 33.33 + 16.67, Math.floor(k / 3) * 33.33 + 16.67]
    // Only the first and last cells are used, so the engine must list a line from end to end, as
    // in 0, 4, 8.
    const [x1, y1] = centro(res.linha[0])
    const [x2, y2] = centro(res.linha[2])
    // Lengthens the strike by 12% at both ends: the top row runs from about 8.7 to 91.3 instead of
    // 16.67 to 83.33.
    const dx = (x2 - x1) * 0.12
    const dy = (y2 - y1) * 0.12
    const l = document.createElementNS(SVG, 'line')
    l.setAttribute('x1', String(x1 - dx))
    l.setAttribute('y1', String(y1 - dy))
    l.setAttribute('x2', String(x2 + dx))
    l.setAttribute('y2', String(y2 + dy))
    l.setAttribute('pathLength', '1')
    risco.appendChild(l)
  }
}

const quadro = montarQuadro<Estado, number, Marca, Fim>({
  chave: 'velha',
  novo: MotorVelha.novo,
  jogar: MotorVelha.jogar,
  vez: (e) => e.vez,
  fim: fimDe,
  lerEu: () => (lado.value === 'O' ? 'O' : 'X'),
  recomecaEm: ['modo', 'lado', 'nivel'],
  textoVez: (q) => (q.amigo ? `Vez do jogador ${q.estado.vez === 'X' ? 1 : 2} (${q.estado.vez}).` : `Sua vez (${q.eu}): toque numa casa vazia.`),
  textoFim: (f, q) => {
    // The draw has to be settled first, since the lines below would read null as a win for the
    // other side.
    if (f.vencedor === null) return 'Deu velha! Empate.'
    if (q.amigo) return `O jogador ${f.vencedor === 'X' ? 1 : 2} (${f.vencedor}) venceu! 🎉`
    return f.vencedor === q.eu ? 'Você venceu! 🎉' : 'O computador venceu.'
  },
  desenhar,
  // Forgets the finished game's marks, so that a mark landing in the same cell again counts as
  // new.
  aoRecomecar: () => {
    desenhadas = []
  },
  tutorial: TutorialVelha,
  foco: { dentro: casas, chave: 'casa' },
  som: {
    lance: 'peca',
    vitoria: { nome: 'vitoria', vol: 0.8 },
  },
  lances: {
    nome: (_antes, casa) => NOMES_CASA[casa],
    marca: (m) => m,
    classe: (m) => (m === 'X' ? 'eu jv-lx' : 'jv-lo'),
    rolar: false,
  },
  dica: {
    melhor: MotorVelha.sugerir,
    // The reason follows a colon and gets its full stop here, so explicar must return a phrase
    // with neither.
    texto: (e, casa) => `jogue no <b>${NOMES_CASA[casa]}</b>: ${MotorVelha.explicar(e, casa)}.`,
  },
  computador: {
    melhor: (e, nivel) => MotorVelha.melhor(e, nivel),
    atraso: 480,
    opcoes: ['nivel', 'lado'],
  },
})

// Listens on the grid, which stays, because the buttons are replaced at each drawing. The click
// may land on the drawn mark, hence the search upwards for the button.
casas.addEventListener('click', (ev) => {
  const b = (ev.target as Element).closest<HTMLButtonElement>('.jv-casa')
  if (b && !b.disabled) quadro.lanceDoJogador(Number(b.dataset.casa))
})
