// The victory page: the mascot's video, the way back to the game that was
// won, and the four social links. A click on one of them notes the day in
// the victory record, which keeps the hand-off away for the rest of that day.
// The return address comes from the page's own address, so it is checked
// before any link points to it.
import { Armazem } from '../_tema/armazem'
import { Sorteio } from '../_tema/sorteio'

const CHAVE_VITORIA = 'caruvim-vitoria'
const CATALOGO = '../index.html'

// A game page's path below the app's root: plain path characters, and "%20"
// for the spaces of folders like "jogo da velha". Anything else escaped
// (slashes, colons, backslashes, a second encoding) is no page of ours.
const RESTO_DE_PAGINA = /^(?:[\w.~-]|%20)+(?:\/(?:[\w.~-]|%20)+)*\/?$/

const diaLocal = Sorteio.diaLocal

/** A path without its trailing "index", "index.html" and slash, in lower case. */
const semIndice = (caminho: string): string => caminho.toLowerCase().replace(/\/(?:index(?:\.html)?)?$/, '')

/**
 * The return address from the "volta" parameter, or undefined for the
 * catalogue. `pagina` is this page's full address. Only a page of the app's
 * own origin and folder qualifies, never this page itself; the answer is its
 * path and query text, without the fragment.
 */
function enderecoDeVolta(volta: string | null, pagina: string): string | undefined {
  if (!volta) return undefined
  let alvo: URL
  let aqui: URL
  try {
    aqui = new URL(pagina)
    alvo = new URL(volta, aqui)
  } catch {
    return undefined
  }
  // Protocol and host, not `origin`: under the desktop shell's "app:" scheme every origin reads "null".
  if (alvo.protocol !== aqui.protocol || alvo.host !== aqui.host) return undefined
  const raiz = new URL('../', aqui).pathname
  if (!alvo.pathname.startsWith(raiz)) return undefined
  const resto = alvo.pathname.slice(raiz.length)
  if (resto !== '' && !RESTO_DE_PAGINA.test(resto)) return undefined
  if (semIndice(alvo.pathname) === semIndice(new URL('./', aqui).pathname)) return undefined
  return alvo.pathname + alvo.search
}

/** The victory record with today's visit noted; any other field stays as it was. */
function comRedes(guardado: unknown, hoje: string): Record<string, unknown> {
  const base = typeof guardado === 'object' && guardado !== null && !Array.isArray(guardado) ? (guardado as Record<string, unknown>) : {}
  return { ...base, redes: hoje }
}

function lembrarRede(): void {
  Armazem.gravarJSON(CHAVE_VITORIA, comRedes(Armazem.lerJSON(CHAVE_VITORIA), diaLocal(new Date())))
}

/** Play with sound; where the platform refuses, play muted and offer the sound button. */
function comecar(video: HTMLVideoElement, som: HTMLButtonElement): void {
  som.addEventListener('click', () => {
    video.muted = false
    som.hidden = true
    video.play().catch(() => undefined)
  })
  // The video's own controls may unmute it as well.
  video.addEventListener('volumechange', () => {
    if (!video.muted) som.hidden = true
  })
  video.muted = false
  video.play().catch(() => {
    video.muted = true
    som.hidden = false
    return video.play().catch(() => {
      som.hidden = true // left to its controls
    })
  })
}

function iniciar(): void {
  const destino = enderecoDeVolta(new URLSearchParams(location.search).get('volta'), location.href)
  for (const id of ['volta', 'volta-topo']) {
    const a = document.getElementById(id)
    if (!a) continue
    if (destino) a.setAttribute('href', destino)
    else {
      a.setAttribute('href', CATALOGO)
      a.textContent = '‹ Voltar aos jogos'
    }
  }
  for (const a of Array.from(document.querySelectorAll('.vt-rede'))) a.addEventListener('click', lembrarRede)
  const video = document.getElementById('video')
  const som = document.getElementById('ligar-som')
  if (video instanceof HTMLVideoElement && som instanceof HTMLButtonElement) comecar(video, som)
}

export const Vitoria = { enderecoDeVolta, comRedes }

if (typeof document !== 'undefined') iniciar()
