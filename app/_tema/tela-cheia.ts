// Full-screen game layout: wires up the top bar and the drawer that the page
// builder wrote into the page (`EstruturaTelaCheia`, built here for a page
// that came without them); then measures the height left for the game,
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
import { LinhaDaDica } from './linha-da-dica'
import { EstruturaTelaCheia } from './tela-cheia-estrutura'

const CHAVE_GIRO = 'tc:girar-ok'
const { ALTO_MINIMO } = EstruturaTelaCheia

const raiz = document.documentElement
let ajuste = 0
let tentativas = 0
let passo: ReturnType<typeof setTimeout> | undefined
let proprio = false
let largura = 0
let altura = 0
let giroDispensado = Armazem.ler(CHAVE_GIRO, 'sessao') === '1'

function montar(): void {
  const partes = EstruturaTelaCheia.achar(document) ?? EstruturaTelaCheia.montar(document)
  if (!partes) return
  const { palco, barra, menu, gaveta, fechar, fundo, girar } = partes
  const linha = document.getElementById('dicaTexto')
  // The band the hint comes into starts below a bar that stays in place; a
  // bar that scrolls away (a short phone) leaves the whole window.
  if (linha) LinhaDaDica.vigiar(linha, () => (getComputedStyle(barra).position === 'sticky' ? barra.getBoundingClientRect().bottom : 0))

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

  const medir = () => EstruturaTelaCheia.publicarAlturas(barra, ajuste, ALTO_MINIMO)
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
  const sobraAgora = (): number => {
    const mesa = document.querySelector('.tema-mesa')
    const baixo = mesa ? mesa.getBoundingClientRect().bottom + window.scrollY : document.documentElement.scrollHeight
    return Math.round(baixo - window.innerHeight)
  }
  // `deNovo`: look again a moment later even when nothing overflows now.
  const encaixar = (deNovo = false) => {
    const sobra = sobraAgora()
    const encolher = sobra > 2 && tentativas < 4 && ajuste + sobra <= 0.35 * window.innerHeight
    if (encolher) {
      ajuste += sobra
      tentativas++
      medir()
      avisarJogo()
    }
    if (encolher || deNovo) {
      passo = setTimeout(encaixar, 350)
      return
    }
    raiz.removeAttribute('data-tc-encaixando')
    conferirGiro(sobra)
  }
  // `jaDesenhado`: the game has just been drawn at the height measured in the
  // page, as on load, so the first look need not wait for it to lay out again
  // and is taken at once, before the page is first painted. A game that sizes
  // its board at its next frame has not done so yet: the fit looks again a
  // moment later, from where it stands, so a step taken before the first
  // paint is never given back.
  const recomecar = (jaDesenhado = false) => {
    clearTimeout(passo)
    // Marked while the fit is under way, so a test can wait for it to settle.
    raiz.setAttribute('data-tc-encaixando', '')
    girar.hidden = true
    ajuste = 0
    tentativas = 0
    medir()
    avisarJogo()
    if (jaDesenhado) encaixar(true)
    else passo = setTimeout(encaixar, 450)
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
  // the fit starts over as after a real resize. The font is set again to the
  // same size as the page starts (the theme wires up its button); that changes
  // nothing, and starting over then would give back, after the first paint,
  // the room the first step took, then take it again.
  new MutationObserver((mudancas) => {
    if (mudancas.some((m) => m.oldValue !== raiz.getAttribute('data-fonte'))) recomecar()
  }).observe(raiz, { attributes: true, attributeFilter: ['data-fonte'], attributeOldValue: true })
  // So does a bar that changed its height (a face arrives after the first
  // measure, a title wraps): an allowance taken for the old bar would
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
  // The first look is taken before a game that sizes its own board (at its
  // next frame) has done so: once the fit has settled, a board that changes
  // its size has the turn notice asked again, as it now stands.
  if (tabuleiro && typeof ResizeObserver === 'function') {
    new ResizeObserver(() => {
      if (!raiz.hasAttribute('data-tc-encaixando')) conferirGiro(sobraAgora())
    }).observe(tabuleiro)
  }
  largura = window.innerWidth
  altura = window.innerHeight
  recomecar(true)
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', montar, { once: true })
else montar()
