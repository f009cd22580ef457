// Full-screen game layout: builds the top bar and the drawer out of the game
// screen's own markup by moving (never copying) its elements, so every id and
// handler keeps working; then measures the height left for the game,
// publishes it as --tc-alto, shrinks it step by step until the page fits, and
// on a lying phone that still overflows, or whose board (#tabuleiro, #mesa, or
// the frame's grid) had to shrink to less than 240 px each way, asks the
// player to turn it.
// A click on "Nova partida", "📖 Como jogar" or any control marked
// `data-recolher` (a level picked in a level grid) inside the drawer closes it,
// so the player sees what the click did.
// The hint line is watched from here (`LinhaDaDica`): each new hint comes into
// view below the bar and is read out, on every game screen.
// Runs once by itself and publishes nothing.
import { Armazem } from './armazem'
import { criar } from './elemento'
import { LinhaDaDica } from './linha-da-dica'

const ACOES = ['novo', 'dica', 'voltar', 'terminar']
const CHAVE_GIRO = 'tc:girar-ok'
/** The least height given to a game, in px; a board smaller than this on a lying phone asks to turn it. */
const ALTO_MINIMO = 240

const raiz = document.documentElement
let ajuste = 0
let tentativas = 0
let passo: ReturnType<typeof setTimeout> | undefined
let proprio = false
let largura = 0
let altura = 0
let giroDispensado = Armazem.ler(CHAVE_GIRO, 'sessao') === '1'

function montar(): void {
  const palco = document.querySelector<HTMLElement>('.xz-palco, .pc-palco, .gm-palco, .bn-palco')
  if (!palco) return
  const corpo = document.body

  const barra = criar('div', 'tc-barra')
  const voltar = criar('a', 'tc-voltar', '‹')
  voltar.href = '../index.html'
  voltar.setAttribute('aria-label', 'Voltar aos jogos')
  voltar.title = 'Voltar aos jogos'
  let titulo = document.querySelector<HTMLElement>('.tema-cabeca h1')
  if (!titulo) {
    titulo = document.createElement('h1')
    titulo.textContent = document.title.split(/[·:]/)[0].trim()
  }
  titulo.classList.add('tc-titulo')
  const acoes = criar('div', 'tc-acoes')
  for (const id of ACOES) {
    const b = document.getElementById(id)
    if (b && palco.contains(b)) acoes.appendChild(b)
  }
  const direita = criar('div', 'tc-direita')
  const totais = criar('div', 'tc-placar')
  const bloco = palco.querySelector('.dm-placar')
  if (bloco) totais.appendChild(bloco)
  direita.appendChild(totais)
  const tema = document.getElementById('tema')
  if (tema) direita.appendChild(tema)
  const menu = criar('button', 'tc-menu')
  menu.type = 'button'
  menu.innerHTML = '☰ <span class="tc-menu-txt">Menu</span>'
  menu.setAttribute('aria-expanded', 'false')
  menu.setAttribute('aria-controls', 'tcGaveta')
  direita.appendChild(menu)
  barra.append(voltar, titulo, acoes, direita)
  corpo.prepend(barra)

  const fundo = criar('div', 'tc-fundo')
  fundo.hidden = true
  const gaveta = criar('aside', 'tc-gaveta')
  gaveta.id = 'tcGaveta'
  gaveta.setAttribute('aria-label', 'Menu do jogo')
  const topo = criar('div', 'tc-gaveta-topo')
  const fechar = criar('button', 'tc-fechar', '×')
  fechar.type = 'button'
  fechar.setAttribute('aria-label', 'Fechar o menu')
  topo.append(criar('span', 'tc-gaveta-nome', 'Menu'), fechar)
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
  corpo.append(fundo, gaveta)
  corpo.classList.add('tc')
  const linha = document.getElementById('dicaTexto')
  if (linha) LinhaDaDica.vigiar(linha, () => barra.getBoundingClientRect().bottom)

  const abrir = () => {
    gaveta.classList.add('aberta')
    fundo.hidden = false
    menu.setAttribute('aria-expanded', 'true')
    fechar.focus()
  }
  const recolher = () => {
    if (!gaveta.classList.contains('aberta')) return
    gaveta.classList.remove('aberta')
    fundo.hidden = true
    menu.setAttribute('aria-expanded', 'false')
    menu.focus()
  }
  menu.addEventListener('click', () => (gaveta.classList.contains('aberta') ? recolher() : abrir()))
  fechar.addEventListener('click', recolher)
  fundo.addEventListener('click', recolher)
  document.addEventListener('keydown', (ev) => {
    if (ev.key === 'Escape') recolher()
  })
  gaveta.addEventListener('click', (ev) => {
    const alvo = ev.target as Element | null
    if (alvo?.closest('#abrirTutorial, #novo, [data-recolher]')) recolher()
  })
  gaveta.addEventListener('change', (ev) => {
    if ((ev.target as Element | null)?.tagName === 'SELECT') setTimeout(recolher, 150)
  })

  const girar = montarGiro()
  corpo.appendChild(girar)

  const medir = () => {
    const b = Math.round(barra.getBoundingClientRect().height)
    raiz.style.setProperty('--tc-barra', `${b}px`)
    raiz.style.setProperty('--tc-alto', `${Math.max(ALTO_MINIMO, Math.round(window.innerHeight - b - ajuste))}px`)
  }
  const avisarJogo = () => {
    proprio = true
    try {
      window.dispatchEvent(new Event('resize'))
    } finally {
      proprio = false
    }
  }
  // A board that shrank to fit a lying phone can be too small to play even
  // though nothing overflows: that asks for the turn as an overflow does.
  const tabuleiro = palco.querySelector('#tabuleiro, #mesa') ?? palco.querySelector('[role="grid"]')
  // A board may name the least short side it can be played at
  // (data-lado-minimo, CSS px): a pool table whose balls would be too small to aim.
  const ladoMinimo = Number(tabuleiro instanceof HTMLElement ? tabuleiro.dataset.ladoMinimo ?? 0 : 0)
  const apertado = (): boolean => {
    const r = tabuleiro?.getBoundingClientRect()
    // A long, low board (mancala, a card table) is made for a lying screen: only
    // a board that fits whole inside the least height counts as too small.
    return !!r && r.width > 0 && (Math.max(r.width, r.height) < ALTO_MINIMO || Math.min(r.width, r.height) < ladoMinimo)
  }
  const conferirGiro = (sobra: number) => {
    const deitado = window.innerWidth > window.innerHeight && window.innerHeight < 520
    const toque = matchMedia('(pointer: coarse) and (hover: none)').matches
    girar.hidden = !(!giroDispensado && deitado && toque && (sobra > 2 || apertado()))
  }
  const encaixar = () => {
    const mesa = document.querySelector('.tema-mesa')
    const baixo = mesa ? mesa.getBoundingClientRect().bottom + window.scrollY : document.documentElement.scrollHeight
    const sobra = Math.round(baixo - window.innerHeight)
    if (sobra > 2 && tentativas < 4 && ajuste + sobra <= 0.35 * window.innerHeight) {
      ajuste += sobra
      tentativas++
      medir()
      avisarJogo()
      passo = setTimeout(encaixar, 350)
      return
    }
    raiz.removeAttribute('data-tc-encaixando')
    conferirGiro(sobra)
  }
  const recomecar = () => {
    clearTimeout(passo)
    // Marked while the fit is under way, so a test can wait for it to settle.
    raiz.setAttribute('data-tc-encaixando', '')
    girar.hidden = true
    ajuste = 0
    tentativas = 0
    medir()
    avisarJogo()
    passo = setTimeout(encaixar, 450)
  }
  girar.querySelector('button')?.addEventListener('click', () => {
    girar.hidden = true
    giroDispensado = true
    Armazem.gravar(CHAVE_GIRO, '1', 'sessao')
  })
  window.addEventListener('resize', () => {
    if (proprio) return
    const w = window.innerWidth
    const h = window.innerHeight
    const foco = document.activeElement
    const digitando =
      foco instanceof HTMLTextAreaElement ||
      (foco instanceof HTMLInputElement && !['range', 'checkbox', 'radio', 'button', 'submit'].includes(foco.type))
    const ignorar = w === largura && (Math.abs(h - altura) < 130 || digitando)
    largura = w
    altura = h
    if (!ignorar) recomecar()
  })
  // A new font size changes the bar and everything the game draws in text:
  // the fit starts over as after a real resize.
  new MutationObserver(recomecar).observe(raiz, { attributes: true, attributeFilter: ['data-fonte'] })
  // So does a bar that changed its height (the font button arrives after the
  // first measure, a title wraps): an allowance taken for the old bar would
  // be counted twice and leave the board smaller than the room it has.
  let alturaDaBarra = Math.round(barra.getBoundingClientRect().height)
  if (typeof ResizeObserver === 'function') {
    new ResizeObserver(() => {
      const h = Math.round(barra.getBoundingClientRect().height)
      if (h === alturaDaBarra) return
      alturaDaBarra = h
      recomecar()
    }).observe(barra)
  }
  largura = window.innerWidth
  altura = window.innerHeight
  recomecar()
}

function montarGiro(): HTMLElement {
  const g = criar('div', 'tc-girar')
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

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', montar, { once: true })
else montar()
