// DesenhoMatch3: the pieces of the board as elements of their own, one per
// piece id, so that a piece that changes cell between two boards slides there
// (the style sheet animates the shift). New pieces start above the grid in
// their column and fall in; pieces no longer on the board are removed. It
// reads the board and decides nothing. The keyboard's cursor is a mark like
// the selection; the grid names the piece under it as its active descendant,
// so a screen reader reads the piece the cursor reaches.

import { PecasMatch3 } from '../_pecas/pecas-match3'
import type { Casa, Tabuleiro } from './motor-match3'

export type Marca = 'sel' | 'dica' | 'dica-destino' | 'cursor'
const MARCAS: readonly Marca[] = ['sel', 'dica', 'dica-destino', 'cursor']

export interface Grade {
  desenhar(tab: Tabuleiro, visual: string, tudo?: boolean): void
  marcar(classe: Marca, c: Casa | undefined): void
  estourar(ids: readonly number[]): void
  casaNoPonto(x: number, y: number): Casa | undefined
  readonly tamanho: number
}

const por = (el: HTMLElement, r: number, c: number): void => {
  el.style.transform = `translate(${c * 100}%, ${r * 100}%)`
}

function criar(grade: HTMLElement, quadro: (f: () => void) => void): Grade {
  const elementos = new Map<number, HTMLElement>()
  let atual: Tabuleiro = []
  const marcas: Record<string, Casa | undefined> = {}

  function remarcar(): void {
    for (const el of elementos.values()) el.classList.remove(...MARCAS)
    for (const [classe, c] of Object.entries(marcas)) {
      if (c && atual.length) elementos.get(atual[c[0]][c[1]].id)?.classList.add(classe)
    }
    const sob = marcas.cursor && atual.length ? elementos.get(atual[marcas.cursor[0]][marcas.cursor[1]].id) : undefined
    if (sob) grade.setAttribute('aria-activedescendant', sob.id)
    else grade.removeAttribute('aria-activedescendant')
  }

  function desenhar(tab: Tabuleiro, visual: string, tudo = false): void {
    if (tudo) {
      for (const el of elementos.values()) el.remove()
      elementos.clear()
    }
    atual = tab
    const vivos = new Set<number>()
    const chegando: { el: HTMLElement; r: number; c: number }[] = []
    const acima = new Array<number>(8).fill(0)
    for (let r = tab.length - 1; r >= 0; r--) {
      for (let c = 0; c < tab[r].length; c++) {
        const p = tab[r][c]
        vivos.add(p.id)
        let el = elementos.get(p.id)
        const nome = PecasMatch3.nome(p, visual)
        if (!el) {
          el = document.createElement('div')
          el.className = 'm3-peca entrando'
          el.setAttribute('role', 'img')
          el.dataset.id = String(p.id)
          el.id = `m3p${p.id}`
          por(el, -1 - acima[c]++, c)
          grade.append(el)
          elementos.set(p.id, el)
          chegando.push({ el, r, c })
        } else {
          el.classList.remove('estoura')
          por(el, r, c)
        }
        if (el.dataset.nome !== `${visual}|${nome}`) {
          el.innerHTML = PecasMatch3.svg(p, visual)
          el.setAttribute('aria-label', nome)
          el.dataset.nome = `${visual}|${nome}`
        }
        el.dataset.casa = `${r},${c}`
      }
    }
    for (const [id, el] of elementos) {
      if (!vivos.has(id)) {
        el.remove()
        elementos.delete(id)
      }
    }
    if (chegando.length) {
      // Laid out above the grid first, then let go, so that they fall in.
      void grade.offsetWidth
      quadro(() => {
        for (const { el, r, c } of chegando) {
          el.classList.remove('entrando')
          por(el, r, c)
        }
      })
    }
    remarcar()
  }

  return {
    desenhar,
    marcar(classe, c) {
      marcas[classe] = c
      remarcar()
    },
    estourar(ids) {
      for (const id of ids) elementos.get(id)?.classList.add('estoura')
    },
    casaNoPonto(x, y) {
      const caixa = grade.getBoundingClientRect()
      const t = caixa.width / 8
      const r = Math.floor((y - caixa.top) / t)
      const c = Math.floor((x - caixa.left) / t)
      return r >= 0 && r < 8 && c >= 0 && c < 8 ? [r, c] : undefined
    },
    get tamanho() {
      return grade.getBoundingClientRect().width / 8
    },
  }
}

export const DesenhoMatch3 = { criar }
