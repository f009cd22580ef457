// The full-screen layout's structure: the top bar and the drawer built out of
// the game screen's own markup by moving (never copying) its elements, so
// every id keeps working. It takes the document it works on, because the page
// builder runs it on each game page at build time: the page then arrives
// with its bar, and nothing moves once the scripts run. The full-screen
// module finds the structure in the page and only wires it up; it builds it
// here itself for a page that came without it.
// `publicarAlturas` is the fit's measure of the bar; the page builder writes
// its source into the page right after the bar, so the game's height is known
// at the first paint.

const ACOES = ['novo', 'dica', 'voltar', 'terminar']
/** The least height given to a game, in px; a board smaller than this on a lying phone asks to turn it. */
const ALTO_MINIMO = 240
const PALCO = '.xz-palco, .pc-palco, .gm-palco, .bn-palco'

export interface Partes {
  readonly palco: HTMLElement
  readonly barra: HTMLElement
  readonly menu: HTMLButtonElement
  readonly gaveta: HTMLElement
  readonly fechar: HTMLButtonElement
  readonly fundo: HTMLElement
  readonly girar: HTMLElement
}

function criar<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, classe: string, texto = ''): HTMLElementTagNameMap[K] {
  const e = doc.createElement(tag)
  e.className = classe
  if (texto) e.textContent = texto
  return e
}

function botao(doc: Document, classe: string): HTMLButtonElement {
  const b = criar(doc, 'button', classe)
  b.type = 'button'
  return b
}

function montarGiro(doc: Document): HTMLElement {
  const g = criar(doc, 'div', 'tc-girar')
  g.hidden = true
  g.setAttribute('role', 'dialog')
  g.setAttribute('aria-label', 'Gire o celular')
  g.innerHTML = `<div class="tc-girar-caixa">
  <svg class="tc-girar-fone" viewBox="0 0 64 64" aria-hidden="true"><rect x="20" y="6" width="24" height="52" rx="5"/><circle cx="32" cy="51" r="2.5"/></svg>
  <h2>Gire o celular</h2>
  <p>Este jogo cabe melhor com o celular em pé.</p>
  <button type="button" class="xz-botao tc-girar-ok">Jogar assim mesmo</button>
</div>`
  return g
}

/** The structure already in the page, or undefined for a page without it (or no game screen). */
function achar(doc: Document): Partes | undefined {
  const palco = doc.querySelector<HTMLElement>(PALCO)
  const barra = doc.querySelector<HTMLElement>('.tc-barra')
  const menu = doc.querySelector<HTMLButtonElement>('.tc-menu')
  const gaveta = doc.getElementById('tcGaveta')
  const fechar = doc.querySelector<HTMLButtonElement>('.tc-fechar')
  const fundo = doc.querySelector<HTMLElement>('.tc-fundo')
  const girar = doc.querySelector<HTMLElement>('.tc-girar')
  return palco && barra && menu && gaveta && fechar && fundo && girar ? { palco, barra, menu, gaveta, fechar, fundo, girar } : undefined
}

/** Builds the structure on a game screen (one with a stage); undefined on any other page. */
function montar(doc: Document): Partes | undefined {
  const palco = doc.querySelector<HTMLElement>(PALCO)
  if (!palco) return undefined
  const corpo = doc.body

  const barra = criar(doc, 'div', 'tc-barra')
  const voltar = criar(doc, 'a', 'tc-voltar', '‹')
  voltar.href = '../index.html'
  voltar.setAttribute('aria-label', 'Voltar aos jogos')
  voltar.title = 'Voltar aos jogos'
  let titulo = doc.querySelector<HTMLElement>('.tema-cabeca h1')
  if (!titulo) {
    titulo = doc.createElement('h1')
    titulo.textContent = doc.title.split(/[·:]/)[0].trim()
  }
  titulo.classList.add('tc-titulo')
  const acoes = criar(doc, 'div', 'tc-acoes')
  for (const id of ACOES) {
    const b = doc.getElementById(id)
    if (b && palco.contains(b)) acoes.appendChild(b)
  }
  const direita = criar(doc, 'div', 'tc-direita')
  const totais = criar(doc, 'div', 'tc-placar')
  const bloco = palco.querySelector('.dm-placar')
  if (bloco) totais.appendChild(bloco)
  direita.appendChild(totais)
  // The font button stands just before the theme button, as in the header.
  for (const id of ['fonte', 'tema']) {
    const b = doc.getElementById(id)
    if (b) direita.appendChild(b)
  }
  const menu = botao(doc, 'tc-menu')
  menu.innerHTML = '☰ <span class="tc-menu-txt">Menu</span>'
  menu.setAttribute('aria-expanded', 'false')
  menu.setAttribute('aria-controls', 'tcGaveta')
  direita.appendChild(menu)
  barra.append(voltar, titulo, acoes, direita)
  corpo.prepend(barra)

  const fundo = criar(doc, 'div', 'tc-fundo')
  fundo.hidden = true
  const gaveta = criar(doc, 'aside', 'tc-gaveta')
  gaveta.id = 'tcGaveta'
  gaveta.setAttribute('aria-label', 'Menu do jogo')
  const topo = criar(doc, 'div', 'tc-gaveta-topo')
  const fechar = botao(doc, 'tc-fechar')
  fechar.textContent = '×'
  fechar.setAttribute('aria-label', 'Fechar o menu')
  topo.append(criar(doc, 'span', 'tc-gaveta-nome', 'Menu'), fechar)
  gaveta.appendChild(topo)
  for (const p of Array.from(palco.children)) if (p.classList.contains('xz-painel')) gaveta.appendChild(p)
  for (const s of Array.from(palco.querySelectorAll('section'))) {
    if (Array.from(s.classList).some((c) => c.endsWith('-jogadas'))) {
      s.classList.add('tc-lista')
      gaveta.appendChild(s)
    }
  }
  for (const p of Array.from(palco.querySelectorAll('.xz-centro > .xz-painel, .pc-centro > .xz-painel'))) {
    if (p.querySelector('.xz-lances')) gaveta.appendChild(p)
  }
  for (const p of Array.from(palco.querySelectorAll('.bn-info > .xz-painel'))) gaveta.appendChild(p)
  const girar = montarGiro(doc)
  corpo.append(fundo, gaveta, girar)
  corpo.classList.add('tc')
  return { palco, barra, menu, gaveta, fechar, fundo, girar }
}

/**
 * Publishes the bar's height (--tc-barra) and the height left for the game
 * (--tc-alto: the window less the bar and `ajuste`, never under `minimo`).
 * Self-contained, for its source is also run as a plain script in the page.
 */
function publicarAlturas(barra: Element, ajuste: number, minimo: number): void {
  const raiz = document.documentElement
  const b = Math.round(barra.getBoundingClientRect().height)
  raiz.style.setProperty('--tc-barra', `${b}px`)
  raiz.style.setProperty('--tc-alto', `${Math.max(minimo, Math.round(window.innerHeight - b - ajuste))}px`)
}

export const EstruturaTelaCheia = { ALTO_MINIMO, achar, montar, publicarAlturas }
