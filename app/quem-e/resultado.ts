// @puro
// ResultadoQuemE: what the end of a case shows and shares. One square per
// floor (black: never entered, red: a false clue read there, green: none),
// the share text, and the countdown to the next daily case. Pure: the time
// and the page's address come in as parameters.

import type { Estado } from './jogo.ts'
import { JogoQuemE } from './jogo.ts'
import type { Andar } from './predio.ts'
import { PredioQuemE } from './predio.ts'

export type Quadrado = '⬛' | '🟥' | '🟩'

function quadrados(g: Estado, predio: readonly Andar[]): Quadrado[] {
  return predio.map((andar, f) => {
    if (!JogoQuemE.entered(g, f)) return '⬛'
    return g.opened.some(([fa, d]) => fa === f && !andar.doors[d].ok) ? '🟥' : '🟩'
  })
}

const squares = (g: Estado, predio: readonly Andar[]): string => quadrados(g, predio).join('')

const TITULO: Readonly<Record<Quadrado, string>> = {
  '⬛': 'o Bip não entrou em nenhuma sala.',
  '🟥': 'você leu uma dica falsa.',
  '🟩': 'nenhuma dica falsa lida. Bom trabalho!',
}
const tituloQuadrado = (q: Quadrado, f: number): string => `Andar ${f + 1}: ${TITULO[q]}`

// "Rizo v? #12 🔋6/10" or "Rizo v? (treino) X", the squares on the next
// line, and the address only when the page was served over http or https.
function shareText(g: Estado, predio: readonly Andar[], caso: number | 'treino', endereco: string): string {
  const qual = caso === 'treino' ? '(treino)' : `#${caso}`
  const bateria = g.won ? `🔋${JogoQuemE.left(g)}/10` : 'X'
  const semFragmento = endereco.split('#')[0]
  const link = /^https?:/i.test(semFragmento) ? `\n${semFragmento}` : ''
  return `Rizo v? ${qual} ${bateria}\n${squares(g, predio)}${link}`
}

const dois = (n: number): string => String(n).padStart(2, '0')

// Time to the next local midnight; once the date has moved past the case
// loaded, the next case already exists and the countdown holds at zero.
function proximo(agora: Date, casoCarregado: number): string {
  if (PredioQuemE.dayNum(agora) > casoCarregado) return 'Próximo caso em 00:00:00'
  const meiaNoite = new Date(agora.getFullYear(), agora.getMonth(), agora.getDate() + 1)
  const s = Math.max(0, Math.ceil((meiaNoite.getTime() - agora.getTime()) / 1000))
  return `Próximo caso em ${dois(Math.floor(s / 3600))}:${dois(Math.floor((s % 3600) / 60))}:${dois(s % 60)}`
}

export const ResultadoQuemE = { quadrados, squares, tituloQuadrado, shareText, proximo }
