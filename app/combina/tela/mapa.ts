// Mapa: the map of all levels of a theme, drawn into the body of the page's
// map dialog (cbMapaCorpo in the saga's screen macro): the levels in groups
// of five under the first one's name, each button with its stars, the current
// level marked and the locked ones closed. It is drawn again at every
// opening, so it always shows the stored progress. The arrow keys move the
// focus between the open levels (one step sideways, a row of five up and down).
// Its named groups, stars and keys are its own; a won level and the current
// one take the marks of the kit's level grid, and the current one is centred
// in the map's scroll box as the kit's grid centres its open level.
import { Agenda } from '../../_tema/agenda'
import { GradeFases } from '../../_tema/grade-fases'
import type { ProgressoTema } from '../fases/progresso'

const GRUPO = 5

/** What the map reads of a level record. */
export interface FaseMapa {
  readonly n?: number
  readonly nome?: string
}

export type ProgressoMapa = Pick<ProgressoTema, 'atual' | 'liberada' | 'estrelas'>

// Only the latest drawing scrolls: a stale frame of an earlier one is dropped.
const agenda = Agenda.criar()

function estrelasHtml(k: number): string {
  const marcas = [0, 1, 2].map((i) => `<span${i < k ? ' class="ganha"' : ''}>★</span>`).join('')
  return `<span class="cb-mapa-est" aria-hidden="true">${marcas}</span>`
}

function botao(n: number, nome: string, pr: ProgressoMapa, atual: number, escolher: (n: number) => void): HTMLButtonElement {
  const b = document.createElement('button')
  b.type = 'button'
  b.className = 'cb-mapa-fase'
  b.dataset.n = String(n)
  b.title = nome
  const k = pr.estrelas(n)
  if (!pr.liberada(n)) {
    b.disabled = true
    b.classList.add('presa')
    b.textContent = '🔒'
    b.setAttribute('aria-label', `Fase ${n}, trancada: vença a fase ${n - 1} primeiro`)
    return b
  }
  const numero = document.createElement('b')
  numero.textContent = String(n)
  b.append(numero)
  b.insertAdjacentHTML('beforeend', estrelasHtml(k))
  b.classList.toggle(GradeFases.MARCAS.feita, k > 0)
  b.classList.toggle(GradeFases.MARCAS.atual, n === atual)
  b.setAttribute('aria-label', `Fase ${n}, ${nome}` + (k > 0 ? `, ${k} ${k > 1 ? 'estrelas' : 'estrela'}` : ', ainda não vencida'))
  b.addEventListener('click', () => escolher(n))
  return b
}

const SALTOS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -GRUPO, ArrowDown: GRUPO }

function teclas(el: HTMLElement): void {
  if (el.dataset.cbMapa) return
  el.dataset.cbMapa = '1'
  el.addEventListener('keydown', (ev) => {
    const salto = SALTOS[ev.key]
    const daqui = (ev.target as HTMLElement).closest?.<HTMLButtonElement>('.cb-mapa-fase')
    if (salto === undefined || !daqui) return
    const abertos = Array.from(el.querySelectorAll<HTMLButtonElement>('.cb-mapa-fase:not(:disabled)'))
    const n = Number(daqui.dataset.n) + salto
    const alvo = abertos.find((b) => Number(b.dataset.n) === n)
    if (!alvo) return
    ev.preventDefault()
    alvo.focus()
  })
}

// The map's own scroll box centres the button first; the dialog around it,
// which overflows too on a phone at the largest font, then moves only as far
// as the button still needs, so its title and close button mostly stay in
// view (centring the button through every box at once scrolled them away).
function centrar(caixa: HTMLElement, b: HTMLElement): void {
  const rola = GradeFases.centrarEm(caixa, b)
  b.scrollIntoView?.({ block: rola ? 'nearest' : 'center', inline: 'nearest' })
}

function desenhar(el: HTMLElement, fases: readonly FaseMapa[], pr: ProgressoMapa, escolher: (n: number) => void): void {
  const atual = pr.atual()
  const nomeDe = (i: number): string => fases[i]?.nome ?? `Fase ${i + 1}`
  const grupos: HTMLElement[] = []
  for (let inicio = 0; inicio < fases.length; inicio += GRUPO) {
    const fim = Math.min(fases.length, inicio + GRUPO)
    const grupo = document.createElement('section')
    grupo.className = 'cb-mapa-grupo'
    const titulo = document.createElement('h3')
    titulo.textContent = `${inicio + 1}–${fim} · ${nomeDe(inicio)}`
    const linha = document.createElement('div')
    linha.className = 'cb-mapa-linha'
    for (let i = inicio; i < fim; i++) linha.append(botao(fases[i].n ?? i + 1, nomeDe(i), pr, atual, escolher))
    grupo.append(titulo, linha)
    grupos.push(grupo)
  }
  el.replaceChildren(...grupos)
  teclas(el)
  agenda.novo()
  agenda.quadro(() => {
    const b = el.querySelector<HTMLButtonElement>(`.cb-mapa-fase[data-n="${atual}"]`)
    if (!b) return
    centrar(el, b)
    // Keyboard players start from the current level; Enter plays it.
    if (el.closest('dialog[open]')) b.focus({ preventScroll: true })
  })
}

export const Mapa = { desenhar, estrelasHtml, GRUPO }
