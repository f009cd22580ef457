// Resgate: what the screen does when a match fails (an engine that refuses
// the computer's own move, a failed draw, any error thrown in a step or a
// handler). Without it the screen would stay busy forever. The error is
// logged to the console with the game's name (so browser tests still fail
// loudly), and the kit's end panel says "Algo deu errado nesta partida." with
// one button, "Nova partida", that starts a fresh match. Stored records are
// never touched.
//
//   Resgate.guardar(nome, novaPartida)   the screen's frame names its game and
//                                        how to start afresh; from then on the
//                                        page's `error` and `unhandledrejection`
//                                        events are caught
//   Resgate.falhou(erro)                 an error caught by the kit (the agenda's
//                                        steps): logged once and rescued
import { Aviso } from './aviso'

let jogo: { readonly nome: string; readonly novaPartida: () => void } | undefined
let ouvindo = false
// An error the agenda reported is thrown on, and reaches the page's `error`
// event too: it is rescued once.
const vistos = new WeakSet<object>()

function falhou(erro: unknown): void {
  if (typeof erro === 'object' && erro !== null) {
    if (vistos.has(erro)) return
    vistos.add(erro)
  }
  console.error(`${jogo?.nome ?? 'Jogo'}: a partida falhou.`, erro)
  const j = jogo
  if (!j || !globalThis.document) return
  Aviso.mostrar({ titulo: 'Algo deu errado nesta partida.', corpo: [], acao: 'Nova partida', aoAgir: j.novaPartida, fixo: true })
}

function guardar(nome: string, novaPartida: () => void): void {
  jogo = { nome, novaPartida }
  if (ouvindo) return
  ouvindo = true
  globalThis.addEventListener('error', (ev: ErrorEvent) => falhou(ev.error ?? ev.message))
  globalThis.addEventListener('unhandledrejection', (ev: PromiseRejectionEvent) => falhou(ev.reason))
}

export const Resgate = { guardar, falhou }
