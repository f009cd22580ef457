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

// The clips that ship. A name outside this list ("pagamento", "premio-vorlana")
// plays nothing, without asking the server for a file that is not there.
const ARQUIVOS = new Set([
  'acerto', 'afundou', 'agua', 'buzina', 'canhao', 'captura', 'carta', 'conquista', 'dados', 'dar', 'derrota',
  'domino-mistura', 'domino', 'domino2', 'embaralhar', 'errado', 'estouro', 'peca', 'pegar', 'premio', 'sonar',
  'toque', 'toques', 'troca', 'virar', 'vitoria',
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

const cache = new Map<string, HTMLAudioElement | null>()
const ultimoInicio = new Map<string, number>()
let regra: () => boolean = () => {
  const caixa = document.getElementById('som') as HTMLInputElement | null
  return !caixa || caixa.checked
}

function mestre(nome: string): HTMLAudioElement | null {
  if (cache.has(nome)) return cache.get(nome) ?? null
  const arquivo = NOMES[nome] ?? nome
  let a: HTMLAudioElement | null = null
  try {
    if (ARQUIVOS.has(arquivo)) a = new Audio(`${pasta()}som-${arquivo}.mp3`)
    if (a) a.preload = 'auto'
  } catch {
    a = null
  }
  cache.set(nome, a)
  return a
}

function parar(copia?: HTMLAudioElement | null, fade = 220): void {
  if (!copia) return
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
  const m = mestre(nome)
  if (!m) return undefined
  try {
    const copia = m.cloneNode(true) as HTMLAudioElement
    copia.volume = vol
    copia.loop = loop
    const p = copia.play()
    if (p && typeof p.catch === 'function') p.catch(() => undefined)
    if (ate !== 0) setTimeout(() => parar(copia), ate)
    return copia
  } catch {
    return undefined
  }
}

function preparar(nomes: readonly string[]): void {
  for (const n of nomes) mestre(n)
}

function ligar(nova: () => boolean): void {
  regra = nova
}

export const Sons = { tocar, parar, preparar, ligar }

Object.assign(globalThis, { Sons })
