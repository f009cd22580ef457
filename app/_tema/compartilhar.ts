// Compartilhar: the "Copiar resultado" button under a result's share text.
// A click writes the text to the clipboard. Where the clipboard is missing,
// throws or refuses, the text is selected in its box and the platform's copy
// command is tried, so the player can still copy by hand when that fails too.
// The button says how it went ("Copiado!" or the page's own request to
// select the text) and reads "Copiar resultado" again 2.2 s after the click,
// whatever happened.
//
//   Compartilhar.ligar({ botao, caixa, agenda, seFalhar, texto })
//       `caixa`: the share box (a textarea); `texto`, when given, computes the
//       share text afresh at each click and writes it into the box first;
//       without it the box's own text is copied. `agenda` carries the step
//       that puts the label back.

import type { Agenda } from './agenda'

const ROTULO = 'Copiar resultado'
const COPIADO = 'Copiado!'
const VOLTA = 2200

export interface BotaoCopiar {
  readonly botao: HTMLButtonElement
  readonly caixa: HTMLTextAreaElement
  readonly agenda: Agenda
  /** The label when nothing could be copied: asks the player to do it. */
  readonly seFalhar: string
  readonly texto?: () => string
}

/** Whether the text reached the clipboard, directly or by the copy command. */
async function copiar(texto: string, caixa: HTMLTextAreaElement): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(texto)
    return true
  } catch {
    // no clipboard, or a refusal: the selection and the copy command below
  }
  caixa.focus({ preventScroll: true })
  caixa.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  }
}

function ligar(o: BotaoCopiar): void {
  o.botao.addEventListener('click', () => {
    if (o.texto) o.caixa.value = o.texto()
    void copiar(o.caixa.value, o.caixa).then((ok) => {
      o.botao.textContent = ok ? COPIADO : o.seFalhar
    })
    o.agenda.depois(VOLTA, () => (o.botao.textContent = ROTULO))
  })
}

export const Compartilhar = { copiar, ligar }
