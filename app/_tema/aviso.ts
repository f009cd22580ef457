// Aviso: the end panel of the kit (the end of a level, a round or a hand, and
// the rescue after a failed match): a modal dialog with a title, body nodes
// and one action button, built on first use and kept. The focus moves to the
// action, so Enter or Space takes it and a screen reader reads the panel.
//
//   Aviso.mostrar({ titulo, corpo, acao, aoAgir, fixo? })
//       `corpo`: nodes, or texts (set as text, never as markup); a panel shown
//       while one is open replaces it. The action closes the panel, then calls
//       `aoAgir` once. Escape closes it without the action, unless `fixo`
//       (the rescue: its one way out is its button).
//   Aviso.fechar()        closes it without the action
//   Aviso.aberto(): boolean
//   Aviso.naMesa(caixa, { titulo, corpo, acao, aoAgir })
//       the end of a hand on the card tables, in the box the page keeps over
//       its table (`aviso`): the title node, the body nodes and the main
//       button `continuar`, which calls `aoAgir`; the box is shown and the
//       button takes the focus (without scrolling the page)
import { botao } from './elemento'

export interface ConfigAviso {
  readonly titulo: string
  readonly corpo: readonly (Node | string)[]
  readonly acao: string
  readonly aoAgir: () => void
  readonly fixo?: boolean
}

let dialogo: HTMLDialogElement | undefined
let atual: ConfigAviso | undefined

function montar(): HTMLDialogElement {
  const d = document.createElement('dialog')
  d.id = 'xzAviso'
  d.className = 'xz-dialogo xz-aviso'
  d.setAttribute('aria-labelledby', 'xzAvisoTitulo')
  d.setAttribute('aria-describedby', 'xzAvisoCorpo')
  d.innerHTML = `<form method="dialog">
  <h2 id="xzAvisoTitulo"></h2>
  <div id="xzAvisoCorpo" class="xz-aviso-corpo"></div>
  <div class="xz-aviso-botoes"><button type="submit" value="agir" class="xz-botao principal xz-aviso-acao"></button></div>
</form>`
  d.addEventListener('cancel', (ev) => {
    if (atual?.fixo) ev.preventDefault()
  })
  d.addEventListener('close', () => {
    const c = atual
    atual = undefined
    if (d.returnValue === 'agir') c?.aoAgir()
  })
  document.body.appendChild(d)
  return d
}

function mostrar(c: ConfigAviso): void {
  const d = dialogo?.isConnected ? dialogo : (dialogo = montar())
  atual = c
  d.querySelector('#xzAvisoTitulo')!.textContent = c.titulo
  d.querySelector('#xzAvisoCorpo')!.replaceChildren(
    ...c.corpo.map((n) => {
      if (typeof n !== 'string') return n
      const p = document.createElement('p')
      p.textContent = n
      return p
    }),
  )
  d.querySelector('.xz-aviso-acao')!.textContent = c.acao
  d.returnValue = ''
  if (!d.open) d.showModal()
  d.querySelector<HTMLButtonElement>('.xz-aviso-acao')!.focus()
}

function fechar(): void {
  if (!dialogo?.open) return
  dialogo.returnValue = ''
  dialogo.close()
}

interface AvisoNaMesa {
  readonly titulo: Node
  readonly corpo: readonly Node[]
  readonly acao: string
  readonly aoAgir: () => void
}

function naMesa(caixa: HTMLElement, c: AvisoNaMesa): void {
  const b = botao(c.acao, c.aoAgir, 'xz-botao principal')
  b.id = 'continuar'
  caixa.replaceChildren(c.titulo, ...c.corpo, b)
  caixa.hidden = false
  b.focus({ preventScroll: true })
}

export const Aviso = { mostrar, fechar, naMesa, aberto: (): boolean => !!dialogo?.open }
