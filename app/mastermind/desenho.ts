// DesenhoMastermind: the colours of the pins (each with a symbol, for players
// who tell colours apart with difficulty, and a name for the spoken label) and
// the small pieces the board and the tutorial are built from: a pin, an empty
// hole and the answer pegs. It draws what it is given and decides nothing.
import type { Resposta } from './motor'

export interface Cor {
  readonly cor: string
  readonly simbolo: string
  readonly nome: string
}

// The colour number is the position here; a level uses its first `cores` entries.
const CORES: readonly Cor[] = [
  { cor: '#d64541', simbolo: '●', nome: 'vermelho' },
  { cor: '#2f9e57', simbolo: '▲', nome: 'verde' },
  { cor: '#2f6db3', simbolo: '■', nome: 'azul' },
  { cor: '#e6b729', simbolo: '★', nome: 'amarelo' },
  { cor: '#8e44ad', simbolo: '◆', nome: 'roxo' },
  { cor: '#e67e22', simbolo: '✚', nome: 'laranja' },
  { cor: '#17a2b8', simbolo: '♥', nome: 'turquesa' },
  { cor: '#e84393', simbolo: '✿', nome: 'rosa' },
]

// Fills a hole (a span or a button) with colour c, or leaves it empty.
function pino<T extends HTMLElement>(el: T, c: number | undefined): T {
  el.classList.add('mm-furo')
  el.classList.toggle('cheio', c !== undefined)
  if (c === undefined) {
    el.textContent = ''
    el.style.removeProperty('--mm-cor')
    return el
  }
  el.textContent = CORES[c].simbolo
  el.style.setProperty('--mm-cor', CORES[c].cor)
  return el
}

// A coloured pin shown on its own: an image whose spoken name is the colour's.
function pinoVisto(c: number | undefined): HTMLElement {
  const s = pino(document.createElement('span'), c)
  if (c === undefined) s.setAttribute('aria-hidden', 'true')
  else {
    s.setAttribute('role', 'img')
    s.setAttribute('aria-label', CORES[c].nome)
  }
  return s
}

// `pinos` answer pegs: the blacks, then the whites, then empty ones; `cai`
// lets each peg drop in 90 ms after the one before (the newest row).
function pinos(n: number, r: Resposta | undefined, cai = false): HTMLElement {
  const caixa = document.createElement('span')
  caixa.className = `mm-respostas p${n}`
  if (r) {
    caixa.setAttribute('role', 'img')
    caixa.setAttribute('aria-label', `${r.pretos} certos no lugar, ${r.brancos} cores certas fora do lugar`)
  } else caixa.setAttribute('aria-hidden', 'true')
  for (let i = 0; i < n; i++) {
    const p = document.createElement('span')
    p.className = 'mm-pino'
    if (r && i < r.pretos) p.classList.add('preto')
    else if (r && i < r.pretos + r.brancos) p.classList.add('branco')
    if (cai && r) {
      p.classList.add('cai')
      p.style.animationDelay = `${i * 90}ms`
    }
    caixa.append(p)
  }
  return caixa
}

export const DesenhoMastermind = { CORES, pino, pinoVisto, pinos }
