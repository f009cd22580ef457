// Sons: plays the recorded sound effects of every game by clip name. Knows no
// game: a caller names a clip, with volume, cut-off, looping and a minimum
// interval between starts, and gets back the playing copy. Nothing here ever
// reports an error or stops a game: a clip that cannot load or play is silent.

export interface OpcoesSom {
  readonly vol?: number
  readonly ate?: number
  readonly loop?: boolean
  readonly intervalo?: number
}

const NOMES: Readonly<Record<string, string>> = { ficha: 'toque', fichas: 'toques', 'pagar-fichas': 'premio' }

// The clips that ship: the 26 every game may use and the sky theme's prize of
// the match-3 saga ("premio-vorlana"), which only that page prepares. A name
// outside this list ("pagamento") plays nothing, without asking the server for
// a file that is not there.
const ARQUIVOS = new Set([
  'acerto', 'afundou', 'agua', 'buzina', 'canhao', 'captura', 'carta', 'conquista', 'dados', 'dar', 'derrota',
  'domino-mistura', 'domino', 'domino2', 'embaralhar', 'errado', 'estouro', 'peca', 'pegar', 'premio', 'sonar',
  'toque', 'toques', 'troca', 'virar', 'vitoria', 'premio-vorlana',
])

// The clips sit in "_tema/" at the root of the app's files, which is one
// folder up from wherever this module is served (the bundle lives in a
// sibling folder, the source in "_tema/" itself).
function pasta(): string {
  try {
    return new URL(/* @vite-ignore */ '../_tema/', import.meta.url).href
  } catch {
    return '../_tema/'
  }
}

// One load per clip file for the whole screen: its bytes become one
// in-memory blob and every copy plays from that blob's address, so a deal of
// seven cards asks the server for "som-dar.mp3" once, and no copy after the
// load waits a round trip. `endereco` is undefined while loading, null when
// the file could not be had (the clip stays silent for the rest of the screen).
interface Clipe {
  endereco: string | null | undefined
  readonly carga: Promise<void>
  /** The last copy asked for while the file was loading. */
  espera?: HTMLAudioElement
}

// A copy asked for while its file was still loading starts when the bytes
// arrive. Of several such copies only the last starts, so a deal's first
// cards do not all sound at once when the file comes in.
const clipes = new Map<string, Clipe>()
const parados = new WeakSet<HTMLAudioElement>()
const ultimoInicio = new Map<string, number>()
let regra: () => boolean = () => {
  const caixa = document.getElementById('som') as HTMLInputElement | null
  return !caixa || caixa.checked
}

function clipe(arquivo: string): Clipe {
  const feito = clipes.get(arquivo)
  if (feito) return feito
  const url = `${pasta()}som-${arquivo}.mp3`
  const novo: Clipe = {
    endereco: undefined,
    carga: fetch(url)
      .then((r) => (r.ok ? r.blob() : null))
      .then(
        (b) => (b ? URL.createObjectURL(b) : null),
        // No fetch for this address (a page opened from disk): the element
        // can still play the file itself.
        () => url,
      )
      .then((e) => {
        novo.endereco = e
      }),
  }
  clipes.set(arquivo, novo)
  return novo
}

function comecar(copia: HTMLAudioElement, endereco: string): void {
  copia.src = endereco
  const p = copia.play()
  if (p && typeof p.catch === 'function') p.catch(() => undefined)
}

function parar(copia?: HTMLAudioElement | null, fade = 220): void {
  if (!copia) return
  parados.add(copia)
  const inicio = copia.volume
  let k = 0
  const passo = setInterval(() => {
    k++
    try {
      copia.volume = Math.max(0, inicio * (1 - k / 10))
    } catch {
      // a volume the element refuses: the pause below still ends it
    }
    if (k >= 10) {
      clearInterval(passo)
      copia.pause()
    }
  }, fade / 10)
}

function tocar(nome: string, opcoes: OpcoesSom = {}): HTMLAudioElement | undefined {
  const { vol = 1, ate = 0, loop = false, intervalo = 0 } = opcoes
  if (!regra()) return undefined
  const agora = Date.now()
  if (intervalo !== 0 && agora - (ultimoInicio.get(nome) ?? 0) < intervalo) return undefined
  ultimoInicio.set(nome, agora)
  const arquivo = NOMES[nome] ?? nome
  if (!ARQUIVOS.has(arquivo)) return undefined
  const c = clipe(arquivo)
  if (c.endereco === null) return undefined
  try {
    const copia = new Audio()
    // The file the copy plays, for whoever looks at the page's sounds (its
    // address is the blob's, which names nothing).
    copia.dataset.som = `som-${arquivo}.mp3`
    copia.volume = vol
    copia.loop = loop
    if (c.endereco !== undefined) comecar(copia, c.endereco)
    else {
      c.espera = copia
      void c.carga.then(() => {
        if (c.endereco && c.espera === copia && !parados.has(copia)) comecar(copia, c.endereco)
      })
    }
    if (ate !== 0) setTimeout(() => parar(copia), ate)
    return copia
  } catch {
    return undefined
  }
}

function preparar(nomes: readonly string[]): void {
  for (const n of nomes) {
    const arquivo = NOMES[n] ?? n
    if (ARQUIVOS.has(arquivo)) clipe(arquivo)
  }
}

function ligar(nova: () => boolean): void {
  regra = nova
}

export const Sons = { tocar, parar, preparar, ligar }
