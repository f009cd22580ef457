// Letras: what the word games share about letters: the folding of Grafia
// (accents and case, pure, what the engines import) and the one reading of
// the page, whether a key is the game's.
//
//   Letras.dobrar, Letras.maiusculas, Letras.soAZ, Letras.letraDigitada: Grafia's
//   Letras.teclaDoJogo(evento, opcoes): whether a keydown of the physical
//       keyboard is the game's: no dialog open, the focus not in a text field;
//       `modificadores` (default true) also refuses keys held with Ctrl, Meta
//       or Alt; `caixas` (default false) also refuses while a check box has
//       the focus; `seletor` "soltar" (default) takes the focus off a focused
//       selector first, so a letter never changes an option, "recusar"
//       refuses the key instead.
import { Grafia } from './grafia'

export interface OpcoesTecla {
  readonly modificadores?: boolean
  readonly caixas?: boolean
  readonly seletor?: 'soltar' | 'recusar'
}

function teclaDoJogo(evento: KeyboardEvent, opcoes: OpcoesTecla = {}): boolean {
  const { modificadores = true, caixas = false, seletor = 'soltar' } = opcoes
  if (modificadores && (evento.ctrlKey || evento.metaKey || evento.altKey)) return false
  if (document.querySelector('dialog[open]')) return false
  const foco = document.activeElement
  if (foco instanceof HTMLTextAreaElement) return false
  if (foco instanceof HTMLInputElement) {
    const caixa = foco.type === 'checkbox' || foco.type === 'radio'
    if (!caixa || caixas) return false
  }
  if (foco instanceof HTMLSelectElement) {
    if (seletor === 'recusar') return false
    foco.blur()
  }
  return true
}

export const Letras = { ...Grafia, teclaDoJogo }
