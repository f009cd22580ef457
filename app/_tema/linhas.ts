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
//   linhas.fraseNaDica(texto)   a plain sentence in the hint line, without
//                               the bold "Dica:" (the saga's hint)
//   linhas.avisoNaDica(texto)   a plain waiting text in the hint line, shown
//                               and marked busy (aria-busy), so that the
//                               kit's live region waits for the sentence
//   linhas.esconderDica()       empties and hides the hint line
//   linhas.dicaVisivel(): boolean
//
// Whatever the line shows is brought into view and its sentences are read
// out by the full-screen layout (`LinhaDaDica`), on every page.
import { elemento } from './elemento'

export interface Linhas {
  status(texto: string, alerta?: boolean): void
  dica(frase: string): void
  fraseNaDica(texto: string): void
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
      dica.removeAttribute('aria-busy')
      dica.innerHTML = `💡 <b>Dica:</b> ${frase}`
      dica.hidden = false
    },
    fraseNaDica(texto) {
      dica.removeAttribute('aria-busy')
      dica.textContent = texto
      dica.hidden = false
    },
    avisoNaDica(texto) {
      dica.setAttribute('aria-busy', 'true')
      dica.textContent = texto
      dica.hidden = false
    },
    esconderDica() {
      dica.removeAttribute('aria-busy')
      dica.hidden = true
      dica.replaceChildren()
    },
    dicaVisivel: () => !dica.hidden,
  }
}

export const Linhas = { criar }
