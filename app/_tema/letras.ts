// Letras: what the word games share about letters. Words are compared after
// canonical decomposition with the combining marks U+0300–U+036F removed and
// the case folded; lists, clues and boards keep showing the accented form.
// The folding functions are pure and load in Node; `teclaDoJogo` reads the
// page only when called.
//
//   Letras.dobrar(texto): lower case without accents ("Manhã" → "manha", "ç" → "c")
//   Letras.maiusculas(texto): the same in capitals ("Pão de queijo" → "PAO DE QUEIJO")
//   Letras.soAZ(texto): capitals A–Z only, everything else dropped ("Beija-flor" → "BEIJAFLOR")
//   Letras.letraDigitada(tecla): the folded lower-case letter a–z of a key value
//       that is one letter a–z or one of ç á à â ã é ê í ó ô õ ú (either case);
//       undefined for anything else
//   Letras.teclaDoJogo(evento, opcoes): whether a keydown of the physical
//       keyboard is the game's: no dialog open, the focus not in a text field;
//       `modificadores` (default true) also refuses keys held with Ctrl, Meta
//       or Alt; `caixas` (default false) also refuses while a check box has
//       the focus; `seletor` "soltar" (default) takes the focus off a focused
//       selector first, so a letter never changes an option, "recusar"
//       refuses the key instead.

const MARCAS = /[\u0300-\u036f]/g

const dobrar = (texto: string): string => texto.normalize('NFD').replace(MARCAS, '').toLowerCase()

const maiusculas = (texto: string): string => texto.normalize('NFD').replace(MARCAS, '').toUpperCase()

const soAZ = (texto: string): string => maiusculas(texto).replace(/[^A-Z]/g, '')

const ACENTUADAS = new Set(['ç', 'á', 'à', 'â', 'ã', 'é', 'ê', 'í', 'ó', 'ô', 'õ', 'ú'])

function letraDigitada(tecla: string): string | undefined {
  const t = tecla.toLowerCase()
  if (t.length !== 1) return undefined
  if (/^[a-z]$/.test(t) || ACENTUADAS.has(t)) return dobrar(t)
  return undefined
}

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

export const Letras = { dobrar, maiusculas, soAZ, letraDigitada, teclaDoJogo }
