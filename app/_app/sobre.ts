// SobreApp: the about dialog of every screen. It is reached from the header's
// logo, from a three-line menu added to the header, from a last button in the
// full-screen drawer and from the standalone pages' bar (through the global).
// It is built on first use. While open it holds one history entry of its
// own, so that the system back button closes it instead of leaving the screen.
import { Armazem } from '../_tema/armazem'
import { criar } from '../_tema/elemento'
import { Plataforma } from '../_tema/plataforma'
import { SOBRE_APP, type RegistroSobre } from './sobre-dados'
import { SobreTextos, type Aba, type IdAba } from './sobre-textos'

const NOMES_PLATAFORMA: Readonly<Record<string, string>> = { ios: 'iPhone e iPad', android: 'Android', desktop: 'Windows', web: '' }
const TEXTO_APAGAR = 'Apagar meus dados deste aparelho'
const ESPERA_CONFIRMAR = 5000
const ESPERA_RECARREGAR = 900

/** "Versão 1.1 · compilação 3 · Android": the parts that are not empty. */
function linhaVersao(s: RegistroSobre, plataforma: string): string {
  return [`Versão ${s.versao || '?'}`, s.compilacao ? `compilação ${s.compilacao}` : '', NOMES_PLATAFORMA[plataforma] ?? '']
    .filter(Boolean)
    .join(' · ')
}

function botao(classe: string, texto: string): HTMLButtonElement {
  const b = criar('button', classe, texto)
  b.type = 'button'
  return b
}

/** Clears both stores; true when they really were cleared. */
const apagarTudo = (): boolean => Armazem.limparTudo()

/** The erase button: a first tap arms it for 5 s, a second tap within them erases and reloads. */
function ligarApagar(b: HTMLButtonElement): void {
  let armado = false
  let desarme: ReturnType<typeof setTimeout> | undefined
  b.addEventListener('click', () => {
    if (!armado) {
      armado = true
      b.classList.add('confirmar')
      b.textContent = 'Toque de novo para apagar tudo'
      desarme = setTimeout(() => {
        armado = false
        b.classList.remove('confirmar')
        b.textContent = TEXTO_APAGAR
      }, ESPERA_CONFIRMAR)
      return
    }
    if (!apagarTudo()) {
      b.textContent = 'Não foi possível apagar'
      return
    }
    // Everything is gone: the button must not fall back to its first text before the reload.
    clearTimeout(desarme)
    b.textContent = 'Pronto, tudo apagado'
    b.disabled = true
    setTimeout(() => location.reload(), ESPERA_RECARREGAR)
  })
}

interface Caixa {
  readonly dialogo: HTMLDialogElement
  readonly cartao: HTMLElement
  readonly abas: readonly { readonly id: IdAba; readonly aba: HTMLButtonElement; readonly painel: HTMLElement }[]
}

function montarCaixa(s: RegistroSobre, pastaTema: string, fechar: () => void): Caixa {
  const dialogo = criar('dialog', 'app-sobre')
  dialogo.setAttribute('aria-labelledby', 'asNome')
  const cartao = criar('div', 'as-cartao')

  const cabeca = criar('div', 'as-cabeca')
  for (const tom of ['claro', 'escuro']) {
    const logo = criar('img', `as-logo ${tom}`)
    logo.src = `${pastaTema}logo-${tom}.svg`
    logo.alt = ''
    logo.width = 120
    logo.height = 38
    cabeca.appendChild(logo)
  }
  const nome = criar('h2', 'as-nome', s.nome || 'Brumedal')
  nome.id = 'asNome'
  const versao = criar('p', 'as-versao', linhaVersao(s, Plataforma.nome()))
  const fecha = botao('as-fechar', '×')
  fecha.setAttribute('aria-label', 'Fechar')
  fecha.addEventListener('click', fechar)
  const titulo = criar('div', 'as-titulo')
  titulo.append(nome, versao)
  cabeca.append(titulo, fecha)

  const barra = criar('div', 'as-abas')
  barra.setAttribute('role', 'tablist')
  barra.setAttribute('aria-label', 'Partes do Sobre')
  const paineis = criar('div', 'as-paineis')
  const abas = SobreTextos.abas(s).map((a: Aba) => {
    const aba = botao('as-aba', a.nome)
    aba.id = `asAba-${a.id}`
    aba.setAttribute('role', 'tab')
    aba.setAttribute('aria-selected', 'false')
    aba.setAttribute('aria-controls', `asPainel-${a.id}`)
    aba.tabIndex = -1
    const painel = criar('div', 'as-conteudo')
    painel.id = `asPainel-${a.id}`
    painel.setAttribute('role', 'tabpanel')
    painel.setAttribute('aria-labelledby', aba.id)
    painel.tabIndex = 0
    painel.hidden = true
    painel.innerHTML = a.html // our own texts; the record's values are escaped by SobreTextos
    barra.appendChild(aba)
    paineis.appendChild(painel)
    return { id: a.id, aba, painel }
  })
  const apagar = paineis.querySelector<HTMLButtonElement>('.as-apagar')
  if (apagar) ligarApagar(apagar)

  cartao.append(cabeca, barra, paineis, criar('p', 'as-rodape', SobreTextos.rodape))
  dialogo.appendChild(cartao)
  document.body.appendChild(dialogo)

  // Outside the card the dialog itself is the backdrop.
  dialogo.addEventListener('click', (ev) => {
    if (ev.target === dialogo) fechar()
  })
  // Escape runs our closing steps, so that the history entry goes too.
  dialogo.addEventListener('cancel', (ev) => {
    ev.preventDefault()
    fechar()
  })
  // Should the platform close it by itself all the same, keep the books straight.
  dialogo.addEventListener('close', fechar)
  return { dialogo, cartao, abas }
}

function criarSobre(s: RegistroSobre, pastaTema: string) {
  let caixa: Caixa | undefined
  let aberto = false
  let empurrado = false
  let voltando = false

  function mostrar(c: Caixa, id: IdAba): void {
    for (const a of c.abas) {
      const esta = a.id === id
      a.aba.setAttribute('aria-selected', String(esta))
      a.aba.tabIndex = esta ? 0 : -1
      a.painel.hidden = !esta
    }
    c.cartao.scrollTop = 0
  }

  function abrir(id: IdAba = 'sobre'): void {
    caixa ??= montarCaixa(s, pastaTema, fechar)
    const c = caixa
    mostrar(c, c.abas.some((a) => a.id === id) ? id : 'sobre')
    if (aberto) return
    c.dialogo.showModal()
    aberto = true
    document.documentElement.classList.add('as-aberta')
    try {
      history.pushState({ sobreApp: true }, '')
      empurrado = true
    } catch {
      empurrado = false
    }
  }

  function fechar(): void {
    if (!aberto || !caixa) return
    aberto = false
    if (caixa.dialogo.open) caixa.dialogo.close()
    document.documentElement.classList.remove('as-aberta')
    if (empurrado) {
      empurrado = false
      voltando = true
      history.back()
    }
  }

  window.addEventListener('popstate', () => {
    if (voltando) {
      voltando = false // the step back of our own closing
      return
    }
    if (!aberto) return
    empurrado = false // the system back button already took our entry
    fechar()
  })

  // Arrow keys, Home and End move between the tabs, as in any tab bar.
  document.addEventListener('keydown', (ev) => {
    const alvo = ev.target
    if (!caixa || !(alvo instanceof Element) || !alvo.classList.contains('as-aba')) return
    const i = caixa.abas.findIndex((a) => a.aba === alvo)
    const n = caixa.abas.length
    const j = { ArrowRight: i + 1, ArrowLeft: i - 1 + n, Home: 0, End: n - 1 }[ev.key]
    if (j === undefined) return
    ev.preventDefault()
    const proxima = caixa.abas[j % n]
    mostrar(caixa, proxima.id)
    proxima.aba.focus()
  })
  document.addEventListener('click', (ev) => {
    const aba = ev.target instanceof Element ? ev.target.closest('.as-aba') : null
    const achada = caixa?.abas.find((a) => a.aba === aba)
    if (caixa && achada) mostrar(caixa, achada.id)
  })

  return { abrir, fechar }
}

/** The header: the logo opens the dialog, and a three-line menu lists the four tabs. */
function ligarTopo(s: RegistroSobre, abrir: (id: IdAba) => void): void {
  const topo = document.querySelector('.app-topo')
  if (!topo) return
  const marca = topo.querySelector<HTMLElement>('.marca')
  if (marca) {
    marca.setAttribute('aria-label', 'Sobre o app')
    marca.setAttribute('aria-haspopup', 'dialog')
    marca.addEventListener('click', (ev) => {
      ev.preventDefault()
      abrir('sobre')
    })
  }
  const controles = topo.querySelector('.controles')
  if (controles && !controles.querySelector('.as-menu')) menuDoTopo(controles, s, abrir)
}

function menuDoTopo(controles: Element, s: RegistroSobre, abrir: (id: IdAba) => void): void {
  const menu = botao('as-menu', '')
  menu.setAttribute('aria-label', 'Menu')
  menu.setAttribute('aria-haspopup', 'menu')
  menu.setAttribute('aria-expanded', 'false')
  menu.setAttribute('aria-controls', 'asMenuLista')
  for (let i = 0; i < 3; i++) menu.appendChild(criar('span', 'as-menu-linha')).setAttribute('aria-hidden', 'true')
  const lista = criar('ul', 'as-menu-lista')
  lista.id = 'asMenuLista'
  lista.setAttribute('role', 'menu')
  lista.setAttribute('aria-label', 'Sobre o app')
  lista.hidden = true
  const itens = SobreTextos.abas(s).map((a) => {
    const li = criar('li', 'as-menu-item')
    li.setAttribute('role', 'none')
    const item = botao('as-menu-opcao', a.menu)
    item.setAttribute('role', 'menuitem')
    item.tabIndex = -1
    item.addEventListener('click', () => {
      esconder()
      abrir(a.id)
    })
    li.appendChild(item)
    lista.appendChild(li)
    return item
  })
  const esconder = () => {
    lista.hidden = true
    menu.setAttribute('aria-expanded', 'false')
  }
  menu.addEventListener('click', (ev) => {
    ev.stopPropagation()
    if (!lista.hidden) {
      esconder()
      return
    }
    lista.hidden = false
    menu.setAttribute('aria-expanded', 'true')
    itens[0].focus()
  })
  document.addEventListener('click', (ev) => {
    if (!lista.hidden && !lista.contains(ev.target as Node | null)) esconder()
  })
  document.addEventListener('keydown', (ev) => {
    if (lista.hidden) return
    if (ev.key === 'Escape') {
      esconder()
      menu.focus()
      return
    }
    const i = itens.indexOf(document.activeElement as HTMLButtonElement)
    const j = { ArrowDown: i + 1, ArrowUp: i - 1 + itens.length, Home: 0, End: itens.length - 1 }[ev.key]
    if (j === undefined) return
    ev.preventDefault()
    itens[j % itens.length].focus()
  })
  controles.append(menu, lista)
}

/** The full-screen drawer's last entry; the drawer exists only once the page has been read. */
function ligarGaveta(abrir: (id: IdAba) => void): void {
  const gaveta = document.querySelector('.tc-gaveta')
  if (!gaveta || gaveta.querySelector('.as-gaveta')) return
  const b = botao('xz-botao as-gaveta', 'Sobre o app, termos e privacidade')
  b.addEventListener('click', () => {
    gaveta.querySelector<HTMLButtonElement>('.tc-fechar')?.click()
    abrir('sobre')
  })
  gaveta.appendChild(b)
}

const dialogoSobre = criarSobre(SOBRE_APP ?? {}, new URL(/* @vite-ignore */ '../_tema/', import.meta.url).href)

export const SobreApp = { abrir: dialogoSobre.abrir, fechar: dialogoSobre.fechar, linhaVersao }

Object.assign(globalThis, { SobreApp })
ligarTopo(SOBRE_APP ?? {}, SobreApp.abrir)
ligarGaveta(SobreApp.abrir)
window.addEventListener('load', () => ligarGaveta(SobreApp.abrir), { once: true })
