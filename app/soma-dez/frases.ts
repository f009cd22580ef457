// @puro
// FrasesSoma: the sentences of the "Soma Dez" screen, as runs of plain text
// and bold words (TelaSoma writes them into the page), and the words of the
// four link kinds. `porQueNao` says why a pair was refused: not equal and not
// 10, a number in the way, or not in line.
import { MotorSoma, type Tipo } from './motor'

export type Trecho = string | { readonly b: string }

const b = (t: string | number): Trecho => ({ b: String(t) })

const TIPOS: Readonly<Record<Tipo, string>> = {
  lado: 'lado a lado',
  coluna: 'na mesma coluna',
  diagonal: 'na diagonal',
  leitura: 'na virada da linha',
}

function porQueNao(cel: readonly number[], p: number, q: number): Trecho[] {
  const a = cel[p]
  const c = cel[q]
  const inicio = `${a} e ${c}`
  if (!MotorSoma.combinam(a, c)) return [`${inicio} não são iguais e somam ${a + c}, não 10.`]
  const dl = Math.abs(MotorSoma.linha(q) - MotorSoma.linha(p))
  const dc = Math.abs(MotorSoma.coluna(q) - MotorSoma.coluna(p))
  if (dl === 0 || dc === 0 || dl === dc) return [`${inicio} combinam, mas há `, b('número no meio'), ' do caminho.']
  return [`${inicio} combinam, mas não estão na mesma linha, coluna ou diagonal (nem seguidos na leitura).`]
}

export const FrasesSoma = { TIPOS, b, porQueNao }
