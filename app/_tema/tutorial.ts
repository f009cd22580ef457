// Tutorial: the step-by-step "Como jogar" dialog of every game screen, opened
// by itself (just after the page is built) until the game's tutorial has been
// seen on this device. The seen
// mark goes through the guarded store, so a broken store only means the
// tutorial shows again. A step's text comes first; where its picture would
// open out of view, a shrunken copy of it stands beside the first lines.
import { Armazem } from './armazem'
import { Plataforma } from './plataforma'

export interface PassoTutorial {
  readonly t: string
  /** Rich text written by us (paragraphs, lists, bold), never player input. */
  readonly texto: string
}

export interface ConfigTutorial<P extends PassoTutorial = PassoTutorial> {
  readonly passos: readonly P[]
  readonly desenhar: (mini: HTMLElement, passo: P) => void
  readonly chave: string
  readonly classeMini?: string
}

const VISTO = '-tutorial-visto'
/** The height of a picture's shrunken copy, in px (a wide picture may take half as much again in width). */
const LADO_MINIATURA = 104


let config: ConfigTutorial<PassoTutorial> | undefined
let atual = 0

const el = (id: string): HTMLElement | null => document.getElementById(id)
const dialogo = (): HTMLDialogElement | null => el('tutorial') as HTMLDialogElement | null

function marcarVisto(): void {
  if (config) Armazem.gravar(config.chave + VISTO, '1')
}

function desenharPasso(): void {
  if (!config) return
  const passos = config.passos
  const passo = passos[atual]
  const n = passos.length
  const texto = (id: string, valor: string) => {
    const e = el(id)
    if (e) e.textContent = valor
  }
  texto('tutPasso', `Passo ${atual + 1} de ${n}`)
  texto('tutTitulo', passo.t)
  const corpo = el('tutTexto')
  if (corpo) corpo.innerHTML = passo.texto
  // Each step opens on its first lines, wherever the player left the one before.
  const rolagem = corpo?.closest('.xz-tut-corpo')
  if (rolagem) rolagem.scrollTop = 0
  const mini = el('tutTabuleiro')
  if (mini) {
    mini.replaceChildren()
    mini.className = config.classeMini ? `xz-mini ${config.classeMini}` : 'xz-mini'
    config.desenhar(mini, passo)
  }
  const pontos = el('tutPontos')
  if (pontos) {
    pontos.replaceChildren(
      ...passos.map((_, i) => {
        const p = document.createElement('span')
        if (i === atual) p.className = 'ativo'
        return p
      }),
    )
  }
  const anterior = el('tutAnterior') as HTMLButtonElement | null
  if (anterior) anterior.disabled = atual === 0
  texto('tutProximo', atual === n - 1 ? 'Começar a jogar' : 'Próximo ›')
  miniatura()
}

/**
 * A step whose picture opens out of view (below a long text on a small
 * phone at a large font) puts a shrunken copy of it beside its first lines,
 * so the picture shows on opening while the text still comes first; a tap
 * on the copy brings the full picture into view. Measured on the open
 * dialog, once the step is drawn.
 */
function miniatura(): void {
  const mini = el('tutTabuleiro')
  const texto = el('tutTexto')
  const corpo = mini?.parentElement
  texto?.querySelector(':scope > .xz-tut-miniatura')?.remove()
  if (!mini || !texto || !corpo || mini.childNodes.length === 0 || !dialogo()?.open) return
  const c = corpo.getBoundingClientRect()
  const m = mini.getBoundingClientRect()
  const baixo = Math.min(c.top + corpo.clientTop + corpo.clientHeight, window.innerHeight)
  if (m.top >= c.top - 0.5 && m.bottom <= baixo + 0.5) return
  const largura = mini.offsetWidth
  const altura = mini.offsetHeight
  if (largura === 0 || altura === 0) return
  const escala = Math.min(1, (LADO_MINIATURA * 1.5) / largura, LADO_MINIATURA / altura, (0.45 * texto.clientWidth) / largura)
  const copia = mini.cloneNode(true) as HTMLElement
  copia.removeAttribute('id')
  for (const e of Array.from(copia.querySelectorAll('[id]'))) e.removeAttribute('id')
  copia.inert = true
  copia.style.width = `${largura}px`
  copia.style.height = `${altura}px`
  copia.style.transform = `scale(${escala})`
  const b = document.createElement('button')
  b.type = 'button'
  b.className = 'xz-tut-miniatura'
  b.setAttribute('aria-label', 'Ver a figura inteira')
  b.style.width = `${Math.ceil(largura * escala)}px`
  b.style.height = `${Math.ceil(altura * escala)}px`
  b.append(copia)
  b.addEventListener('click', () => mini.scrollIntoView({ block: 'nearest', behavior: Plataforma.calmo() ? 'instant' : 'smooth' }))
  texto.prepend(b)
}

function fechar(): void {
  marcarVisto()
  const d = dialogo()
  if (d?.open) d.close()
}

function abrir(passo = 0): void {
  if (!config) return
  atual = Math.min(Math.max(0, Math.trunc(passo)), config.passos.length - 1)
  desenharPasso()
  const d = dialogo()
  if (d && !d.open) {
    d.showModal()
    miniatura()
  }
}

function ligar(d: HTMLDialogElement): void {
  if (d.dataset.ligado) return
  d.dataset.ligado = '1'
  el('tutAnterior')?.addEventListener('click', () => {
    if (atual > 0) {
      atual--
      desenharPasso()
    }
  })
  el('tutProximo')?.addEventListener('click', () => {
    if (!config) return
    if (atual < config.passos.length - 1) {
      atual++
      desenharPasso()
    } else fechar()
  })
  el('fecharTutorial')?.addEventListener('click', fechar)
  // Escape: the dialog closes by itself; we only remember that it was seen.
  d.addEventListener('cancel', marcarVisto)
}

// The first visit's dialog opens in a task of its own, right after the one
// that builds the page: opening a modal lays out the whole page at once, and
// doing it inside the page's first task made that task block for over 100 ms.
// A message port, not a timer, so that a stopped page clock cannot hold it.
function logoDepois(passo: () => void): void {
  const canal = new MessageChannel()
  canal.port1.onmessage = () => {
    canal.port1.close()
    passo()
  }
  canal.port2.postMessage(null)
}

function criar<P extends PassoTutorial>(c: ConfigTutorial<P>): void {
  const este = c as unknown as ConfigTutorial<PassoTutorial>
  config = este
  atual = 0
  const d = dialogo()
  if (d) ligar(d)
  if (Armazem.ler(c.chave + VISTO) !== '1') {
    logoDepois(() => {
      // Unless the player (or a second tutorial) already took the dialog.
      if (config === este && !dialogo()?.open) abrir(0)
    })
  }
}

/** One row of a small board of rows: its pieces' markup and the caption under them. */
export interface FilaTutorial {
  readonly pecas: string
  readonly legenda?: string
}

/**
 * A step's small board as rows of pieces (tiles, stones), each with its
 * caption under it, drawn into `mini`: the board takes the height its rows
 * need, and a row too wide for it wraps (`.xz-filas` in tabuleiro.css).
 */
function filas(mini: HTMLElement, linhas: readonly FilaTutorial[]): void {
  mini.classList.add('xz-filas')
  mini.innerHTML = linhas
    .map(
      (f) =>
        `<div class="xz-fila"><div class="xz-fila-pecas">${f.pecas}</div>` +
        `${f.legenda ? `<p class="xz-fila-legenda">${f.legenda}</p>` : ''}</div>`,
    )
    .join('')
}

export const Tutorial = { criar, abrir, filas }
