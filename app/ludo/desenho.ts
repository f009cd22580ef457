// DesenhoLudo: the 15 × 15 ludo board and where each pawn stands on it. The
// board is a grid of cells (bases, track, home stretches and the centre's four
// triangles) with an overlay layer on top for the pawns, which the match and
// the tutorial place by percent of the board's side.
import { MotorLudo, type Cor } from './motor'

/**
 * Where one pawn is drawn: x comes from the column and y from the row, both in percent of the
 * board's side. k is the pawn's index within its colour and p its progress.
 */
export interface Posicao {
  readonly cor: Cor
  readonly k: number
  readonly p: number
  readonly x: number
  readonly y: number
  readonly chegou: boolean
  readonly junto: boolean
}

const BASE: Readonly<Record<Cor, readonly [number, number]>> = { r: [0, 0], g: [0, 9], b: [9, 9], y: [9, 0] }
/**
 * Row and column, in cells, of the middle of each colour's line of arrived pawns. Each lies 0.95
 * from the board's centre at 7.5, towards that colour's side.
 */
const CHEGADA_POS: Readonly<Record<Cor, readonly [number, number]>> = {
  r: [7.5, 6.55], g: [6.55, 7.5], b: [7.5, 8.45], y: [8.45, 7.5],
}
const SETA: Readonly<Record<Cor, string>> = { r: '→', g: '↓', b: '←', y: '↑' }
const LADO = 15
/**
 * In percent of the side, not in cells: a cell is about 6.67 wide, so a pawn moves roughly a fifth
 * of a cell.
 */
const ESPALHAR = 1.3
const NA_BASE = [2.12, 3.88]

function celula(classe: string, linha: number, coluna: number, alto = 1, largo = 1): HTMLElement {
  const c = document.createElement('div')
  c.className = classe
  c.style.gridArea = `${linha + 1} / ${coluna + 1} / span ${alto} / span ${largo}`
  return c
}

function tabuleiro(el: HTMLElement): HTMLElement {
  const partes: HTMLElement[] = []
  for (const cor of MotorLudo.CORES) {
    const [r, c] = BASE[cor]
    const base = celula(`ld-base cor-${cor}`, r, c, 6, 6)
    const dentro = document.createElement('div')
    dentro.className = 'ld-base-dentro'
    for (let i = 0; i < 4; i++) dentro.appendChild(Object.assign(document.createElement('span'), { className: 'ld-vaga' }))
    base.appendChild(dentro)
    partes.push(base)
  }
  partes.push(celula('ld-centro', 6, 6, 3, 3))
  MotorLudo.TRILHA.forEach(([r, c], a) => {
    // Starts are tested before SEGURAS because that list contains them too; in the other order
    // they would be drawn as stars.
    const saida = MotorLudo.CORES.find((cor) => MotorLudo.SAIDA[cor] === a)
    if (saida) {
      const s = celula(`ld-casa ld-saida cor-${saida}`, r, c)
      s.textContent = SETA[saida]
      partes.push(s)
    } else if (MotorLudo.SEGURAS.includes(a)) {
      const s = celula('ld-casa ld-estrela', r, c)
      s.textContent = '★'
      partes.push(s)
    } else partes.push(celula('ld-casa', r, c))
  })
  for (const cor of MotorLudo.CORES) {
    for (const [r, c] of MotorLudo.RETA[cor]) partes.push(celula(`ld-casa ld-reta cor-${cor}`, r, c))
  }
  // Spans the whole grid over the other cells, and goes in last so that it follows them in
  // document order.
  const camada = celula('ld-camada', 0, 0, LADO, LADO)
  partes.push(camada)
  el.replaceChildren(...partes)
  return camada
}

/**
 * Works in cell units first, then groups pawns by cell, and converts to percent at the end. The
 * result follows CORES and then the pawn index, whatever the key order of pecas; absent colours
 * are skipped.
 */
function posicoes(pecas: Readonly<Partial<Record<Cor, readonly number[]>>>): Posicao[] {
  const lista: { cor: Cor; k: number; p: number; lin: number; col: number; chegou: boolean; onde?: string }[] = []
  for (const cor of MotorLudo.CORES) {
    const ps = pecas[cor]
    if (!ps) continue
    ps.forEach((p, k) => {
      if (p < 0) {
        const [r, c] = BASE[cor]
        lista.push({ cor, k, p, lin: r + NA_BASE[k < 2 ? 0 : 1], col: c + NA_BASE[k % 2], chegou: false })
      } else if (p === MotorLudo.CHEGADA) {
        const [r, c] = CHEGADA_POS[cor]
        // Centres the four places on the line: k from 0 to 3 gives −0.63, −0.21, 0.21 and 0.63. A
        // pawn's place depends on its own index, not on how many have arrived.
        const d = (k - 1.5) * 0.42
        const vertical = cor === 'r' || cor === 'b'
        lista.push({ cor, k, p, lin: vertical ? r + d : r, col: vertical ? c : c + d, chegou: true })
      } else {
        const [r, c] = MotorLudo.celula(cor, p)!
        // The key is the board cell, not the progress, so pawns of different colours meet under
        // it. Base and arrived pawns get no key and are never spread.
        lista.push({ cor, k, p, lin: r + 0.5, col: c + 0.5, chegou: false, onde: `${r},${c}` })
      }
    })
  }
  const grupos = new Map<string, number[]>()
  lista.forEach((q, i) => {
    if (q.onde) grupos.set(q.onde, [...(grupos.get(q.onde) ?? []), i])
  })
  const lugar = new Map<number, { dx: number; dy: number }>()
  for (const membros of grupos.values()) {
    if (membros.length < 2) continue
    membros.forEach((i, n) => {
      // Spaces the members evenly on a circle; four pawns stand at 0, 90, 180 and 270 degrees.
      const ang = (2 * Math.PI * n) / membros.length
      lugar.set(i, { dx: ESPALHAR * Math.cos(ang), dy: ESPALHAR * Math.sin(ang) })
    })
  }
  return lista.map((q, i) => {
    const d = lugar.get(i)
    return {
      cor: q.cor, k: q.k, p: q.p, chegou: q.chegou, junto: d !== undefined,
      x: (q.col * 100) / LADO + (d?.dx ?? 0),
      y: (q.lin * 100) / LADO + (d?.dy ?? 0),
    }
  })
}

export const DesenhoLudo = { tabuleiro, posicoes }
