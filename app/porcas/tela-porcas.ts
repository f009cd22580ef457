// TelaPorcas: the nut skin of the colour sort, built on the tube skin. It
// keeps the palette, the symbols, the names, the measuring and the refusal
// shake of TelaLab and replaces the skin record, the drawing of a tube (a
// steel rod on a base, hexagonal nuts seen from the side, three faces with the
// middle one lighter and the dark hole at the top) and the fly (a nut that
// squeezes as it turns in the air).
import { TelaLab, type JogoTela, type OpcoesTubo } from '../_ordenar/tela-laboratorio'
import type { Tubo } from '../_ordenar/motor-laboratorio'

const JOGO: JogoTela = { chave: 'porcas-v1', sal: 1, tubo: 'pino', peca: 'porca', verbo: 'entra', som: 'ficha', somVol: 0.5 }

function porcaHtml(cor: number, simbolos: boolean, classes = ''): string {
  const classe = ['pt-porca', classes].filter(Boolean).join(' ')
  return `<span class="${classe}" style="--cor:${TelaLab.CORES[cor] ?? '#777'}"><span class="pt-face" aria-hidden="true"></span>${simbolos ? TelaLab.simboloHtml(cor) : ''}</span>`
}

const descrever = TelaLab.descreverCom('Pino')

function tuboHtml(tubo: Tubo, i: number, o: OpcoesTubo = {}): string {
  const entra = o.entra ?? 0
  const pecas = tubo.map((c, k) => porcaHtml(c, o.simbolos ?? false, [k >= tubo.length - entra ? 'entra' : '', k === tubo.length - 1 ? 'cima' : ''].filter(Boolean).join(' '))).join('')
  const corpo = `<span class="pt-pino"><span class="pt-haste" aria-hidden="true"></span>${pecas}<span class="pt-base" aria-hidden="true"></span></span>`
  return TelaLab.envolver('lb-tubo pt-tubo', corpo, i, descrever(tubo, i), o)
}

const voar = TelaLab.voarCom({
  classe: 'pt-voo',
  ms: 340,
  acima: 34,
  desce: 4,
  tamanho: (w) => ({ largura: Math.max(26, 0.95 * w), altura: 18 }),
  escalas: ['scaleX(1)', 'scaleX(0.55)', 'scaleX(1)'],
})

export const TelaPorcas = {
  JOGO,
  CORES: TelaLab.CORES,
  SIMBOLOS: TelaLab.SIMBOLOS,
  NOMES: TelaLab.NOMES,
  porcaHtml,
  tuboHtml,
  descrever,
  medida: TelaLab.medida,
  voar,
  negar: TelaLab.negar,
  calmo: TelaLab.calmo,
}
