// PecasMI: the small builders the five "Melhor idade" controllers draw their
// cards with, written once beside TelaMI.
//
//   criar(tag, classe, ...filhos)   an element with its class ("" for none)
//       and its children
//   paragrafo(...trechos)           a <p> of plain and bold parts (TelaMI.frase)
//   botao(texto, acao, classe = 'xz-botao')  a type="button" that runs `acao`
//   principal(texto, acao)          the same with the class "xz-botao principal"
//   seguirCom(seguir, texto, acao)  a principal button put in the `seguir`
//       row and focused
//   resumoNivel(nome, rotulo, { entre = ' · ', classe = '' })
//       "Nível: <b>nome</b>" + entre + a button `rotulo` opening the drawer
//   cartaoFim(grande, elogio, seguidos, ...resto)  the end-of-round card: the
//       big line, "<elogio> Dias seguidos jogando: <b>n</b>." and the rest
//   focarFim(cartao, botao)  the focus on the card's button, with the card
//       read from its start: the whole card in view, or else its top down to
//       the button (the result first), or else the button
//   esconderDica(caixa) / mostrarDica(caixa, ...trechos)  the hint's text box
//   opcoes(area) / primeiraLivre(area)  the answer buttons (".mi-opcao") in
//       `area`, and the first one still enabled
//   registrosDoDia(chave, ler)      dia → the day's record "<chave>-feito-<dia>",
//       one handle a day
//   nivelGuardado(chave, sel)       puts the stored "<chave>-nivel" in the
//       selector when it is 1, 2 or 3; otherwise "1"
import { botao, criar } from './elemento'
import { MelhorIdade } from './melhor-idade'
import { TelaMI, type Trecho } from './melhor-idade-tela'
import { Registro } from './registro'

const paragrafo = (...trechos: Trecho[]): HTMLParagraphElement => criar('p', '', TelaMI.frase(...trechos))

const principal = (texto: string, acao: () => void): HTMLButtonElement => botao(texto, acao, 'xz-botao principal')

function seguirCom(seguir: HTMLElement, texto: string, acao: () => void): HTMLButtonElement {
  const b = principal(texto, acao)
  seguir.append(b)
  b.focus()
  return b
}

const resumoNivel = (nome: string, rotulo: string, o: { readonly entre?: string; readonly classe?: string } = {}): HTMLParagraphElement =>
  criar('p', 'mi-resumo', 'Nível: ', TelaMI.frase({ forte: nome }), o.entre ?? ' · ', botao(rotulo, TelaMI.abrirMenu, o.classe ?? ''))

const cartaoFim = (grande: string, elogio: string, seguidos: number, ...resto: Node[]): HTMLDivElement =>
  criar('div', 'mi-cartao mi-fim', criar('p', 'mi-grande', grande), paragrafo(elogio, ' Dias seguidos jogando: ', { forte: seguidos }, '.'), ...resto)

function focarFim(cartao: HTMLElement, b: HTMLElement): void {
  b.focus({ preventScroll: true })
  const c = cartao.getBoundingClientRect()
  const alto = document.documentElement.clientHeight
  if (c.top >= 0 && c.bottom <= alto) return
  // Focusing the button alone would scroll it to the window's foot and push
  // the result line (the card's reason to be) off the top of a small phone.
  if (c.height <= alto) cartao.scrollIntoView({ block: 'nearest' })
  else if (b.getBoundingClientRect().bottom - c.top <= alto) cartao.scrollIntoView({ block: 'start' })
  else b.scrollIntoView({ block: 'nearest' })
}

function esconderDica(caixa: HTMLElement): void {
  caixa.hidden = true
  caixa.replaceChildren()
}

function mostrarDica(caixa: HTMLElement, ...trechos: Trecho[]): void {
  caixa.replaceChildren(TelaMI.frase(...trechos))
  caixa.hidden = false
}

const opcoes = (area: HTMLElement): HTMLButtonElement[] => [...area.querySelectorAll<HTMLButtonElement>('.mi-opcao')]
const primeiraLivre = (area: HTMLElement): HTMLButtonElement | undefined => opcoes(area).find((b) => !b.disabled)

function registrosDoDia<T>(chave: string, ler: (v: unknown) => T | undefined): (dia: string) => Registro<T | undefined> {
  const feitos = new Map<string, Registro<T | undefined>>()
  return (dia) => {
    let r = feitos.get(dia)
    if (!r) {
      r = Registro.criar<T | undefined>(`${chave}-feito-${dia}`, ler)
      feitos.set(dia, r)
    }
    return r
  }
}

function nivelGuardado(chave: string, sel: HTMLSelectElement): void {
  const guardado = String(MelhorIdade.guardado(`${chave}-nivel`, '1'))
  sel.value = ['1', '2', '3'].includes(guardado) ? guardado : '1'
}

export const PecasMI = {
  criar,
  paragrafo,
  botao,
  principal,
  seguirCom,
  resumoNivel,
  cartaoFim,
  focarFim,
  esconderDica,
  mostrarDica,
  opcoes,
  primeiraLivre,
  registrosDoDia,
  nivelGuardado,
}
