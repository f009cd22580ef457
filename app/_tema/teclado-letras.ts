// TecladoLetras: the on-screen letter keyboard of the word games, beside
// `Letras`. It builds buttons and rows; each game keeps its own classes, its
// data attributes and what a tap does (the controller listens on the box).
//
//   TecladoLetras.QWERTY: the three rows of the Brazilian phone keyboard, a–z
//   TecladoLetras.fileiras(classe, filas, tecla): one <div class=classe> per
//       row, holding `tecla(k)` for each character k of the row
//   TecladoLetras.letra(classe, letra, estado): a letter key for a guessing
//       game: data-letra is `letra` as given, the text its capital; a tried
//       letter is marked "certa"/"errada" and read "A, tem"/"A, não tem"; the
//       hinted letter "dica"; a tried key, or any key while `pode` is false,
//       is disabled
//   TecladoLetras.ouvir(caixa, tecla, chutar): a tap on an enabled letter key
//       of `caixa`, or a letter typed on the page (a key the game takes, by
//       Letras.teclaDoJogo with `tecla`) whose key there is enabled, calls
//       chutar with the key's data-letra; a letter without an enabled key
//       does nothing

import { Letras, type OpcoesTecla } from './letras'

const QWERTY: readonly string[] = ['qwertyuiop', 'asdfghjkl', 'zxcvbnm']

export interface EstadoLetra {
  /** Undefined while untried; after a try, whether the answer has it. */
  readonly tem: boolean | undefined
  readonly dica: boolean
  readonly pode: boolean
}

function fileiras(classe: string, filas: readonly string[], tecla: (k: string) => HTMLElement): HTMLElement[] {
  return filas.map((fila) => {
    const linha = document.createElement('div')
    linha.className = classe
    for (const k of fila) linha.append(tecla(k))
    return linha
  })
}

function letra(classe: string, l: string, { tem, dica, pode }: EstadoLetra): HTMLButtonElement {
  const b = document.createElement('button')
  b.type = 'button'
  b.className = classe
  b.dataset.letra = l
  const texto = l.toUpperCase()
  b.textContent = texto
  if (tem !== undefined) {
    b.classList.add(tem ? 'certa' : 'errada')
    b.setAttribute('aria-label', `${texto}, ${tem ? 'tem' : 'não tem'}`)
  }
  if (dica) b.classList.add('dica')
  b.disabled = tem !== undefined || !pode
  return b
}

function ouvir(caixa: HTMLElement, tecla: OpcoesTecla, chutar: (letra: string) => void): void {
  const tocar = (b: HTMLButtonElement | null | undefined): void => {
    if (b?.dataset.letra && !b.disabled) chutar(b.dataset.letra)
  }
  caixa.addEventListener('click', (ev) => tocar((ev.target as HTMLElement).closest<HTMLButtonElement>('button[data-letra]')))
  document.addEventListener('keydown', (ev) => {
    if (!Letras.teclaDoJogo(ev, tecla)) return
    const l = Letras.letraDigitada(ev.key)
    if (l) tocar([...caixa.querySelectorAll<HTMLButtonElement>('button[data-letra]')].find((b) => b.dataset.letra!.toLowerCase() === l))
  })
}

export const TecladoLetras = { QWERTY, fileiras, letra, ouvir }
