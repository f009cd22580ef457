// TelaMI: the screen pieces of the five "Melhor idade" games, written once:
// the scoreboard with the day streak, the numbered list of answers, the
// number and hint keys, the opener of the drawer, the message line and the
// end of a round. Each controller hands in its ids and texts and keeps only
// what is its own game.
//
//   TelaMI.placar({ chave, campos: { rodadas: 'pRod', … }, diasId: 'pDias' })
//       the stored scoreboard "<chave>-placar" and the streak "<chave>-dias";
//       the page's `zerar` asks "Zerar o placar guardado neste aparelho?"
//       and on yes resets both (the game's day records stay). Handle:
//       somar(campo, n = 1)  one by one, each stored; then shown (n = 0
//                            stores nothing)
//       mostrar()            every total, 0 when missing; ids the page lacks
//                            are skipped
//       zerar()              resets both at once, then shows
//       dias                 the streak handle (MelhorIdade.dias)
//       dados()              the scoreboard record
//   TelaMI.lista(id) → { limpar(), juntar(texto, classe?) }
//       "1. texto", "2. texto" … under "Nada ainda nesta rodada." while empty
//   TelaMI.teclas(extra?)   keys 1–9 press the displayed, enabled answer
//       buttons (class "mi-opcao") by position; "d"/"D" presses an enabled
//       `dica`; any other key goes to `extra`. Nothing acts with Ctrl, Alt or
//       Meta held, with a dialog open, or with the focus in a field, a check
//       box or a selector.
//   TelaMI.abrirMenu()      the full-screen drawer, or else a scroll to the
//       first side panel
//   TelaMI.frase(...trechos) a text built from plain parts and bold parts
//       ({ forte }), never parsed as markup
//   TelaMI.mensagem(texto, tom = '')  empties `seguir`, then writes `msg` in
//       the tone "ok" or "quase" ("" for neutral; an empty text hides it)
//   TelaMI.fimDaRodada({ placar, acertos, total, vol?, espera? })
//       marks the day and shows the totals at once; then the round's sound:
//       a share of at least 0.6 plays "vitoria" and starts the fireworks and
//       the victory hand-off, a lower one plays "conquista". With `espera`
//       ({ ms, agenda }) the sound waits as an Agenda step, so a new round or
//       a changed selector (agenda.novo()) drops it. Returns the new streak
//       and whether the round was good.
import type { Agenda } from './agenda'
import { Confirmar } from './confirmar'
import { Festa } from './festa'
import { Lances } from './lances'
import { Letras } from './letras'
import { MelhorIdade, type Dias } from './melhor-idade'
import { Sons } from './sons'
import { Plataforma } from './plataforma'
import { Placar, type RegistroPlacar } from './placar'

export type Trecho = string | number | { readonly forte: string | number }
export type Tom = '' | 'ok' | 'quase'

export interface OpcoesPlacarMI {
  readonly chave: string
  /** Each counted field and the id of the element that shows it. */
  readonly campos: Readonly<Record<string, string>>
  readonly diasId: string
}

export interface PlacarMI {
  somar(campo: string, n?: number): void
  mostrar(): void
  zerar(): void
  readonly dias: Dias
  dados(): RegistroPlacar
}

export interface ListaMI {
  limpar(): void
  juntar(texto: string, classe?: string): void
}

export interface FimDaRodada {
  readonly placar: PlacarMI
  /** What counts toward a good round (first tries, figures remembered). */
  readonly acertos: number
  readonly total: number
  /** Volume of both clips (0.7 unless given). */
  readonly vol?: number
  /** Wait before the sound and the fireworks, tied to the round's agenda. */
  readonly espera?: { readonly ms: number; readonly agenda: Agenda }
}

const PERGUNTA_ZERAR = 'Zerar o placar guardado neste aparelho?'
const VAZIA = 'Nada ainda nesta rodada.'
const BOA = 0.6


function placar(o: OpcoesPlacarMI): PlacarMI {
  const registro = Placar.criar(o.chave)
  const dias = MelhorIdade.dias(o.chave)
  const escrever = (id: string, valor: number) => {
    const e = document.getElementById(id)
    if (e) e.textContent = String(valor)
  }
  const mostrar = () => {
    const r = registro.dados()
    for (const [campo, id] of Object.entries(o.campos)) escrever(id, r[campo] ?? 0)
    escrever(o.diasId, dias.seguidos())
  }
  const zerar = () => {
    registro.zerar()
    dias.zerar()
    mostrar()
  }
  document.getElementById('zerar')?.addEventListener('click', () => Confirmar.perguntar(PERGUNTA_ZERAR, zerar))
  registro.registro.aoMudar(mostrar)
  mostrar()
  return {
    somar(campo, n = 1) {
      for (let i = 0; i < n; i++) registro.somar(campo)
      mostrar()
    },
    mostrar,
    zerar,
    dias,
    dados: () => registro.dados(),
  }
}

function lista(id: string): ListaMI {
  const ol = document.getElementById(id)
  if (!ol) throw new Error(`elemento #${id} ausente`)
  const lances = Lances.criar(ol, { vazio: VAZIA })
  let itens: HTMLLIElement[] = []
  lances.mostrar([])
  return {
    limpar() {
      itens = []
      lances.mostrar([])
    },
    juntar(texto, classe) {
      const li = document.createElement('li')
      li.textContent = `${itens.length + 1}. ${texto}`
      if (classe) li.className = classe
      itens = [...itens, li]
      lances.mostrar(itens)
      li.scrollIntoView({ block: 'nearest', behavior: Plataforma.calmo() ? 'auto' : 'smooth' })
    },
  }
}

const exibido = (e: Element): boolean => e.getClientRects().length > 0

function teclas(extra?: (ev: KeyboardEvent) => void): void {
  document.addEventListener('keydown', (ev) => {
    if (!Letras.teclaDoJogo(ev, { caixas: true, seletor: 'recusar' })) return
    if (/^[1-9]$/.test(ev.key)) {
      const opcoes = [...document.querySelectorAll<HTMLButtonElement>('.mi-opcao')].filter(exibido)
      const b = opcoes[Number(ev.key) - 1]
      if (b && !b.disabled) {
        ev.preventDefault()
        b.click()
        b.focus()
      }
      return
    }
    if (ev.key === 'd' || ev.key === 'D') {
      const dica = document.getElementById('dica') as HTMLButtonElement | null
      if (dica && !dica.disabled) {
        ev.preventDefault()
        dica.click()
      }
      return
    }
    extra?.(ev)
  })
}

function abrirMenu(): void {
  const menu = document.querySelector<HTMLButtonElement>('.tc-menu')
  if (menu) {
    if (menu.getAttribute('aria-expanded') !== 'true') menu.click()
    return
  }
  document.querySelector('.xz-painel')?.scrollIntoView({ behavior: Plataforma.calmo() ? 'auto' : 'smooth', block: 'start' })
}

function frase(...trechos: readonly Trecho[]): DocumentFragment {
  const f = document.createDocumentFragment()
  for (const t of trechos) {
    if (typeof t === 'object') {
      const b = document.createElement('b')
      b.textContent = String(t.forte)
      f.append(b)
    } else f.append(String(t))
  }
  return f
}

function mensagem(texto: string | DocumentFragment, tom: Tom = ''): void {
  document.getElementById('seguir')?.replaceChildren()
  const msg = document.getElementById('msg')
  if (!msg) return
  msg.className = tom ? `mi-msg ${tom}` : 'mi-msg'
  msg.replaceChildren(texto)
}

function fimDaRodada(o: FimDaRodada): { readonly seguidos: number; readonly bom: boolean } {
  const seguidos = o.placar.dias.marcar()
  o.placar.mostrar()
  const bom = o.total > 0 && o.acertos / o.total >= BOA
  const vol = o.vol ?? 0.7
  const festejar = () => {
    if (bom) {
      Sons.tocar('vitoria', { vol })
      Festa.vitoria()
    } else Sons.tocar('conquista', { vol })
  }
  if (o.espera) o.espera.agenda.depois(o.espera.ms, festejar)
  else festejar()
  return { seguidos, bom }
}

export const TelaMI = { placar, lista, teclas, abrirMenu, frase, mensagem, fimDaRodada }
