// Small boards of the saga's engine for unit tests and benchmarks, drawn as
// text: one character per cell, rows from the top.
//   0–7 a plain piece of that colour   . an empty cell     # a hole
//   X   a closed cell (no obstacle)    B a colour bomb     E a delivery item
// Specials and layers are set on the built state, a working copy, by the
// test itself.
import type { Especial, Estado, Objetivo, Rascunho } from '../app/combina/motor/base'

export function tabuleiro(linhas: readonly string[], extra: Partial<Rascunho> = {}): Rascunho {
  const alt = linhas.length
  const larg = Math.max(...linhas.map((l) => l.length))
  const e: Rascunho = {
    fase: 0, larg, alt, cores: 5, cel: [], semente: 1, proxId: 0, jogadas: 20, pontos: 0,
    estrelas: [1000, 2000, 3000], objetivos: [], fontes: [],
    poderes: { martelo: 1, troca: 1, embaralhar: 1 }, nota: 0,
  }
  for (const linha of linhas) {
    for (let x = 0; x < larg; x++) {
      const ch = linha[x] ?? '#'
      if (ch === '#') e.cel.push(null)
      else if (ch === '.') e.cel.push({})
      else if (ch === 'X') e.cel.push({ bloq: true })
      else if (ch === 'B') e.cel.push({ p: { id: ++e.proxId, cor: -1, esp: 'bola' } })
      else if (ch === 'E') e.cel.push({ p: { id: ++e.proxId, cor: -2, item: 'entrega' } })
      else e.cel.push({ p: { id: ++e.proxId, cor: Number(ch) } })
    }
  }
  for (let x = 0; x < larg; x++) {
    for (let y = 0; y < alt; y++) {
      if (e.cel[y * larg + x]) {
        e.fontes.push(y * larg + x)
        break
      }
    }
  }
  return { ...e, ...extra }
}

/** Gives the piece at (x, y) a special kind (a colour bomb gets colour −1). */
export function especial(e: Rascunho, x: number, y: number, esp: Especial): void {
  const p = e.cel[y * e.larg + x]!.p!
  p.esp = esp
  if (esp === 'bola') p.cor = -1
}

export const meta = (o: Omit<Objetivo, 'feito'>): Objetivo => ({ ...o, feito: 0 })

/** The board as text again: colours, '.' empty, '#' hole, 'X' closed, 'B' bomb, 'E' item, '*' another special. */
export function desenho(e: Estado): string[] {
  const r: string[] = []
  for (let y = 0; y < e.alt; y++) {
    let s = ''
    for (let x = 0; x < e.larg; x++) {
      const c = e.cel[y * e.larg + x]
      if (!c) s += '#'
      else if (c.bloq) s += 'X'
      else if (!c.p) s += '.'
      else if (c.p.item) s += 'E'
      else if (c.p.esp === 'bola') s += 'B'
      else if (c.p.esp) s += '*'
      else s += String(c.p.cor)
    }
    r.push(s)
  }
  return r
}
