// Linhas: the status line and the hint line of a game screen.
//
//   const linhas = Linhas.criar()   finds `status` and `dicaTexto` (or the
//                                   elements given: Linhas.criar(status, dica))
//   linhas.status(texto, alerta = false)
//       writes the status as plain text; `alerta` (warnings, refusals,
//       results) sets the class "alerta", any other message clears it
//   linhas.dica(frase)
//       shows "💡 " + bold "Dica:" + the sentence. The sentence is the
//       game's own markup (move names in <b>): text that comes from a player,
//       the address or the store must pass through escaparHtml first
//   linhas.avisoNaDica(texto)   a plain waiting text in the hint line, shown
//   linhas.esconderDica()       empties and hides the hint line
//   linhas.dicaVisivel(): boolean
import { elemento } from './elemento'

export interface Linhas {
  status(texto: string, alerta?: boolean): void
  dica(frase: string): void
  avisoNaDica(texto: string): void
  esconderDica(): void
  dicaVisivel(): boolean
}

function criar(status: HTMLElement = elemento('status'), dica: HTMLElement = elemento('dicaTexto')): Linhas {
  return {
    status(texto, alerta = false) {
      status.classList.toggle('alerta', alerta)
      status.textContent = texto
    },
    dica(frase) {
      dica.innerHTML = `💡 <b>Dica:</b> ${frase}`
      dica.hidden = false
    },
    avisoNaDica(texto) {
      dica.textContent = texto
      dica.hidden = false
    },
    esconderDica() {
      dica.hidden = true
      dica.replaceChildren()
    },
    dicaVisivel: () => !dica.hidden,
  }
}

export const Linhas = { criar }
