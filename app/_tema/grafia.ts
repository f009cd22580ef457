// @puro
// Grafia: how the word games compare letters. Words are compared after
// canonical decomposition with the combining marks U+0300–U+036F removed and
// the case folded; lists, clues and boards keep showing the accented form.
// The engines fold with it; Letras hands the same functions to the screens,
// beside the key that reads the page.
//
//   Grafia.dobrar(texto): lower case without accents ("Manhã" → "manha", "ç" → "c")
//   Grafia.maiusculas(texto): the same in capitals ("Pão de queijo" → "PAO DE QUEIJO")
//   Grafia.soAZ(texto): capitals A–Z only, everything else dropped ("Beija-flor" → "BEIJAFLOR")
//   Grafia.letraDigitada(tecla): the folded lower-case letter a–z of a key value
//       that is one letter a–z or one of ç á à â ã é ê í ó ô õ ú (either case);
//       undefined for anything else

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

export const Grafia = { dobrar, maiusculas, soAZ, letraDigitada }
