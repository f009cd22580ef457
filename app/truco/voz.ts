// Voz: the shouts of the Truco table spoken through the platform's speech
// synthesis, in Brazilian Portuguese. Where the platform has no synthesis, or
// it fails, the shout stays silent and the game goes on: the balloon and the
// clip carry it.
//
//   Voz.falar(texto, tom)   speaks `texto` without its "!" at rate 1.05 and
//                           the given pitch
const IDIOMA = 'pt-BR'
const RITMO = 1.05

function falar(texto: string, tom: number): void {
  try {
    const sintese = window.speechSynthesis
    const Fala = window.SpeechSynthesisUtterance
    if (!sintese || typeof Fala !== 'function') return
    const fala = new Fala(texto.replace(/!/g, ''))
    fala.lang = IDIOMA
    fala.rate = RITMO
    fala.pitch = tom
    sintese.speak(fala)
  } catch {
    // A voice that fails is no reason to stop the game.
  }
}

export const Voz = { falar }
