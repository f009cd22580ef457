// ChuteQuemE: the guess field of "Rizo v?" with its list of names. Typing
// opens the names that fit (the wrong guesses left out); the arrows move the
// highlight round the list, Escape closes it, a tap on a name guesses it, and
// sending the form guesses the highlighted or typed name, or says why not.
// A tap anywhere outside the form closes the list.

import { escaparHtml as esc } from '../_tema/escapar'
import { JogoQuemE as J } from './jogo'

interface PecasChute {
  readonly play: HTMLFormElement
  readonly guess: HTMLInputElement
  readonly opts: HTMLElement
}

interface Acoes {
  /** The names already guessed wrong, never offered again. */
  erradas(): readonly string[]
  chutar(nome: string): void
  recusar(erro: string): void
}

export interface Chute {
  fechar(): void
}

function ligar(el: PecasChute, acoes: Acoes): Chute {
  let lista: string[] = []
  let destaque = -1

  function fechar(): void {
    lista = []
    destaque = -1
    el.opts.innerHTML = ''
    el.opts.hidden = true
    el.guess.setAttribute('aria-expanded', 'false')
    el.guess.removeAttribute('aria-activedescendant')
  }
  function abrir(): void {
    lista = J.opcoes(el.guess.value, acoes.erradas())
    destaque = -1
    if (lista.length === 0) {
      fechar()
      return
    }
    el.opts.innerHTML = lista
      .map((n, i) => `<button type="button" role="option" id="op${i}" aria-selected="false" data-i="${i}">${esc(n)}</button>`).join('')
    el.opts.hidden = false
    el.guess.setAttribute('aria-expanded', 'true')
    el.guess.removeAttribute('aria-activedescendant')
  }
  function realce(i: number): void {
    destaque = i
    el.opts.querySelectorAll('button').forEach((b, k) => b.setAttribute('aria-selected', String(k === i)))
    el.guess.setAttribute('aria-activedescendant', `op${i}`)
    document.getElementById(`op${i}`)?.scrollIntoView({ block: 'nearest' })
  }
  function enviar(): void {
    const r = J.envio(el.guess.value, lista, destaque)
    if ('nome' in r) acoes.chutar(r.nome)
    else acoes.recusar(r.erro)
  }

  el.play.addEventListener('submit', (ev) => {
    ev.preventDefault()
    enviar()
  })
  el.guess.addEventListener('input', abrir)
  el.guess.addEventListener('keydown', (ev) => {
    if (ev.key === 'ArrowDown' || ev.key === 'ArrowUp') {
      if (lista.length === 0) return
      ev.preventDefault()
      const n = lista.length
      realce(ev.key === 'ArrowDown' ? (destaque < 0 ? 0 : (destaque + 1) % n) : destaque < 0 ? n - 1 : (destaque - 1 + n) % n)
    } else if (ev.key === 'Escape' && lista.length > 0) {
      // The list closes alone: an open dialog behind it stays open.
      ev.preventDefault()
      ev.stopPropagation()
      fechar()
    }
  })
  el.opts.addEventListener('click', (ev) => {
    const b = (ev.target as HTMLElement).closest<HTMLElement>('button[data-i]')
    if (b) acoes.chutar(lista[Number(b.dataset.i)])
  })
  document.addEventListener('click', (ev) => {
    if (!el.play.contains(ev.target as Node)) fechar()
  })
  return { fechar }
}

export const ChuteQuemE = { ligar }
