// TutorialCores: what the two colour-sort tutorials share: the six small
// benches of their steps and the drawing of a bench by the page's skin, as
// plain pictures 30 px wide with their numbers below. The words of each
// step belong to each page's own tutorial.
import type { PassoTutorial } from '../_tema/tutorial'
import type { Mesa, Par } from './motor-laboratorio'
import type { Tela } from './tela-laboratorio'

export interface PassoCores extends PassoTutorial {
  readonly tubos: Mesa
  /** The selected tube. */
  readonly s?: number
  /** The pair marked as a hint. */
  readonly d?: Par
  /** Symbols on the pieces. */
  readonly sim?: boolean
}

const MISTURA: Mesa = [[0, 6, 2, 0], [6, 2, 0, 6], [2, 0, 6, 2], [], []]

/** The benches of the six steps, in order. */
const BANCOS: readonly Pick<PassoCores, 'tubos' | 's' | 'd' | 'sim'>[] = [
  { tubos: MISTURA },
  { tubos: MISTURA, s: 0 },
  { tubos: [[6, 2, 0], [0, 6, 2, 6], [2, 0, 6, 2], [0], []], s: 0, d: [0, 3] },
  { tubos: [[0, 0, 0, 0], [6, 6], [2, 2, 2, 2], [6, 6], []], d: [3, 1] },
  { tubos: MISTURA, d: [0, 3] },
  { tubos: [[0, 0, 0, 0], [6, 6, 6, 6], [2, 2, 2, 2], [], []], sim: true },
]

const LARGURA = 30
const CAP = 4

function desenhador(tela: Tela): (mini: HTMLElement, passo: PassoCores) => void {
  return (mini, p) => {
    const m = tela.medida(p.tubos.length, 1000, 1000, CAP)
    mini.style.setProperty('--w', `${LARGURA}px`)
    mini.style.setProperty('--por-fila', String(p.tubos.length))
    mini.style.setProperty('--cap', String(CAP))
    mini.style.setProperty('--alto', String(m.alto))
    const uma = (t: readonly number[]) => t.length === CAP && t.every((c) => c === t[0])
    mini.innerHTML = `<div class="lb-bancada">${p.tubos
      .map((t, i) =>
        tela.tuboHtml(t, i, {
          botao: false,
          simbolos: p.sim ?? false,
          classe: [
            i === p.s ? 'escolhido' : '',
            p.d?.[0] === i ? 'dica-de' : '',
            p.d?.[1] === i ? 'dica-para' : '',
            uma(t) ? 'pronto' : '',
          ]
            .filter(Boolean)
            .join(' '),
        }),
      )
      .join('')}</div>`
  }
}

export const TutorialCores = { BANCOS, desenhador }
