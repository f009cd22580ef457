// Paciencias: the solitaire table, written once for FreeCell, Paciência,
// Pirâmide and Spider. It owns the green table `mesa` with one element per
// card that slides by translation only, the slots, the two-frame deal, drag
// and tap (a tap is a press that moved less than 6 px; pointer capture;
// cancel slides back), undo, the clock and the bar line, the statistics
// record with its best time, the win, the re-layout on resize and on a
// change of the bar's height, and the "#quase-ganho" table. A game passes
// its values and hooks; it adds only its rules, its tap and its hint.
//
//   const mesa = Paciencias.montar<E, L, O>(jogo)   (the page needs `mesa`,
//       `status`, `relogio`, `dicaTexto`, `pV`, `pP`, `pT`, `novo`, `dica`,
//       `voltar`, `zerar`, `abrirTutorial`; `terminar` where the game has it)
//   E: the engine state; L: a card's place record (stored on its element);
//   O: the origin record of a pick-up.
//
//   jogo (JogoMesa):
//     chave                 statistics under chave + "-estat" (Estatisticas)
//     medir(W, livre?)      the geometry (Geometria.medir or the game's own)
//     reservaDica           [below 700 px wide, otherwise]: --pa-reserva
//     novo(), quaseGanho()  a new deal; the "#quase-ganho" table
//     saudacao              status text of every deal
//     posicoes(e, g)        Map card → {x, y, z, aberta, onde}
//     vagas(e, g)           the slots: {chave, tipo, x, y, texto?, attrs?};
//                           texts are refreshed at every apply
//     origemNova(g)         where a new card element first appears
//     distribuicao          { ordem(e) → Map card → number, ms, dar (clip
//                           "dar" per card), assentar (ms after the last
//                           card, or undefined: no settle timer),
//                           preparar: 'todas' (every card flies from the
//                           origin, face up) | 'fechadas' (the numbered
//                           cards wait face down at the origin) }
//     levantar              slide at 600 + z, back to 10 + z after voltaZ ms;
//                           false: a card's stacking is always its z
//     zArrasto(i)           stacking of the i-th dragged card
//     pegar(el, onde, ev)   pointer down on a card: { origem, ids, arrasta }
//                           or undefined (nothing to drag)
//     tocarVaga?(chave)     pointer down on a slot (the stock)
//     vagasDeToque?         slots whose whole place answers a press, the
//                           cards lying on it included (["monte"])
//     tocar(origem, el)     a tap (a press that never moved 6 px)
//     soltar(origem, px, py, els)  a drop at the page point: whether the
//                           move was made; false slides the cards back
//     recusa?()             a refused drop (a sound)
//     barra(e, tempo)       the clock line
//     podeTerminar?(e)      shows `terminar` (the game wires its click)
//     situacao(e)           the end check's [text, warning] when not won
//     depoisDoLance(e)      after an accepted state (default: the end check)
//     vitoria(tempo, e, recorde)  the win text; vencer(e, r) extra fields
//     aoVencer(e)           the win clip and extras
//     classes?(id, pos)     classes of the game's own on each card
//     sumir                 a card that left the table fades ("saindo")
//     tempoGuardado(r, e?), gravarTempo(r, s, e)  where the best time lives
//                           (e: the game won, at a win; none for the scoreboard)
//                           (default `melhorTempo`; Spider keeps one per suit count)
//     vigiarBarra           re-layout when the bar's height changes (full screen)
//     depoisDoDeal?()       after the settle timer
//     altura?(g)            the table's height when it is not yCol + alturaCol + gap
//     aoVirar?()            a card turned face up in an animated apply
//     limpar?()             the game's own marks to drop at a deal and an undo
//     face?(id)             the Card id drawn for a card element, when the
//                           elements are keyed otherwise (Spider's card keys)
//     festaPropria?         true: the game starts the fireworks itself (late)
//
//   The returned table (Mesa):
//     estado, g, acabou, ocupado (the game's busy flag), cartas, vagaEl(chave),
//     pontoNaMesa(px, py)   a page point in table coordinates; ondeDe(el) the
//                           place record of a card element
//     agenda                the match-tied scheduler: a deal and an undo
//                           end every pending step of the game
//     aceitar(e, clip = "carta")  push the old state, take e, clear the
//                           hint marks, start the clock and count the game,
//                           play, apply, then depoisDoLance
//     trocar(e, clip?)      take e without pushing (automatic moves)
//     empilhar()            push the current state (an undoable chain step)
//     aplicar(animar?, atraso?)  bring every card to its place
//     marcarDica(ids, destino?, vagas?)  hint marks, applied at once
//     limparDica()          clear marks and hide the hint line
//     linhas                the status and hint lines (Linhas)
//     verificarFim()        the end check; comecou(); atualizarBarra()
//     sacudir(el)           the refusal shake
//     novaPartida()
//   The table carries the class "distribuindo" while a deal's cards travel.
import { elemento } from './elemento'
import { Agenda } from './agenda'
import { Baralho } from './baralho'
import { Estatisticas } from './estatisticas'
import { Festa } from './festa'
import { Linhas } from './linhas'
import { Sons } from './sons'
import { Tutorial } from './tutorial'
import type { Geometria } from './paciencias-geometria'

export interface Posicao<L> {
  readonly x: number
  readonly y: number
  readonly z: number
  readonly aberta: boolean
  readonly onde: L | undefined
}

export interface Vaga {
  readonly chave: string
  readonly tipo: 'celula' | 'fund' | 'coluna' | 'monte' | 'descarte'
  readonly x: number
  readonly y: number
  readonly texto?: string
  readonly attrs?: Readonly<Record<string, string>>
}

export interface Pegada<O> {
  readonly origem: O
  readonly ids: readonly number[]
  /** false: the press is only ever a tap (Pyramid's stock). */
  readonly arrasta: boolean
}

export type Registro = { readonly [campo: string]: unknown }

export interface JogoMesa<E, L, O> {
  readonly chave: string
  readonly medir: (W: number, livre: number | undefined) => Geometria
  readonly reservaDica: readonly [number, number]
  readonly novo: () => E
  readonly quaseGanho: () => E
  readonly venceu: (e: E) => boolean
  readonly movimentos: (e: E) => number
  readonly saudacao: string
  readonly posicoes: (e: E, g: Geometria) => Map<number, Posicao<L>>
  readonly vagas: (e: E, g: Geometria) => readonly Vaga[]
  readonly origemNova: (g: Geometria) => { readonly x: number; readonly y: number }
  readonly distribuicao: {
    readonly ordem: (e: E) => Map<number, number>
    readonly ms: number
    readonly dar: boolean
    readonly assentar: number | undefined
    readonly preparar: 'todas' | 'fechadas'
  }
  readonly levantar: boolean
  readonly voltaZ: number
  readonly zArrasto: (i: number) => number
  readonly pegar: (el: HTMLElement, onde: L, ev: PointerEvent) => Pegada<O> | undefined
  readonly tocarVaga?: (chave: string) => void
  /** Slots whose whole place answers a press, cards on it included (the stock). */
  readonly vagasDeToque?: readonly string[]
  readonly tocar: (origem: O, el: HTMLElement) => void
  readonly soltar: (origem: O, px: number, py: number, els: readonly HTMLElement[]) => boolean
  readonly recusa?: () => void
  readonly barra: (e: E, tempo: string) => string
  readonly podeTerminar?: (e: E) => boolean
  readonly situacao: (e: E) => readonly [string, boolean]
  readonly depoisDoLance?: (e: E) => void
  readonly vitoria: (tempo: string, e: E, recorde: boolean) => string
  readonly vencer?: (e: E, r: Registro) => Registro
  readonly aoVencer: (e: E) => void
  readonly classes?: (id: number, pos: Posicao<L>) => Readonly<Record<string, boolean>>
  readonly sumir?: boolean
  /** `e`, the game won, is given at a win; the scoreboard shows the time of none. */
  readonly tempoGuardado?: (r: Registro, e?: E) => unknown
  readonly gravarTempo?: (r: Registro, segundos: number, e: E) => Registro
  /** The Card id to draw when card elements are keyed by something else. */
  readonly face?: (id: number) => number
  /** The game calls the fireworks itself, from its own win step. */
  readonly festaPropria?: boolean
  readonly vigiarBarra: boolean
  readonly depoisDoDeal?: () => void
  /** A table that is not a row of columns (Pyramid) gives its own height. */
  readonly altura?: (g: Geometria) => number
  /** A card turned face up during an animated apply (Klondike's sound). */
  readonly aoVirar?: () => void
  /** The game's own marks to drop at every deal and undo (Pyramid's selection). */
  readonly limpar?: () => void
}

export interface Mesa<E, L = unknown> {
  estado: E
  readonly g: Geometria
  readonly acabou: boolean
  ocupado: boolean
  readonly historico: readonly E[]
  readonly cartas: ReadonlyMap<number, HTMLElement>
  readonly agenda: Agenda
  readonly linhas: Linhas
  readonly mesa: HTMLElement
  vagaEl(chave: string): HTMLElement | undefined
  /** The place record of a card element (the card under a drop). */
  ondeDe(el: HTMLElement): L | undefined
  /** A page point in table coordinates (less the table's place and border). */
  pontoNaMesa(px: number, py: number): { readonly x: number; readonly y: number }
  aceitar(e: E, clip?: string): void
  trocar(e: E, clip?: string): void
  empilhar(): void
  aplicar(animar?: boolean, atraso?: (id: number) => number): void
  marcarDica(ids: readonly number[], destino?: number, vagas?: readonly string[]): void
  limparDica(): void
  verificarFim(): void
  comecou(): void
  atualizarBarra(): void
  sacudir(el: HTMLElement): void
  novaPartida(): void
}

const LIMIAR = 6
const FLIP_MS = 320

interface Arrasto<O> {
  readonly origem: O
  readonly el: HTMLElement
  readonly els: readonly HTMLElement[]
  readonly x0: number
  readonly y0: number
  readonly inicio: readonly { readonly x: number; readonly y: number }[]
  readonly arrasta: boolean
  movido: boolean
  readonly ponteiro: number
}

// What each card element remembers: its place, the last position applied and the face shown.
interface DadosCarta<L> {
  onde: L | undefined
  ultimo: { x: number; y: number } | undefined
  aberta: boolean | undefined
  // The latest place asked for: a delayed move whose place was replaced
  // meanwhile (a re-layout during the deal) does nothing.
  pedido: Posicao<L> | undefined
}

function montar<E, L, O>(jogo: JogoMesa<E, L, O>): Mesa<E, L> {
  const mesa = elemento('mesa')
  const relogio = elemento('relogio')
  const botoes = { novo: elemento('novo'), dica: elemento<HTMLButtonElement>('dica'), voltar: elemento<HTMLButtonElement>('voltar') }
  const terminar = document.getElementById('terminar') as HTMLButtonElement | null
  const pV = elemento('pV')
  const pP = elemento('pP')
  const pT = elemento('pT')
  const linhas = Linhas.criar()
  const estat = Estatisticas.criar<Registro>(jogo.chave)
  const agenda = Agenda.criar()
  const reserva = window.innerWidth < 700 ? jogo.reservaDica[0] : jogo.reservaDica[1]
  mesa.parentElement?.style.setProperty('--pa-reserva', `${reserva}px`)

  const cartas = new Map<number, HTMLElement>()
  const dados = new WeakMap<HTMLElement, DadosCarta<L>>()
  const vagas = new Map<string, HTMLElement>()
  // A placeholder until the first deal, which draws nothing from the random source.
  let estado = jogo.quaseGanho()
  let historico: E[] = []
  let g: Geometria = jogo.medir(1000, undefined)
  let arrasto: Arrasto<O> | undefined
  let dicaIds = new Set<number>()
  let dicaDestino: number | undefined
  let dicaVagas = new Set<string>()
  let ocupado = false
  let contada = false
  let acabou = false
  let inicio = 0
  let relogioLigado = false
  // The winning seconds: the clock line shows them for good once the game is won.
  let tempoFinal: number | undefined

  const tempoGuardado = jogo.tempoGuardado ?? ((r: Registro) => r.melhorTempo)
  const gravarTempo = jogo.gravarTempo ?? ((r: Registro, s: number) => ({ ...r, melhorTempo: Estatisticas.melhorTempo(r.melhorTempo, s) }))

  const segundos = (): number => tempoFinal ?? (inicio === 0 ? 0 : Math.floor((Date.now() - inicio) / 1000))

  function mostrarPlacar(): void {
    const r = estat.ler()
    pV.textContent = String(estat.conta('vitorias'))
    pP.textContent = String(estat.conta('partidas'))
    pT.textContent = Estatisticas.tempo(tempoGuardado(r))
  }

  function atualizarBarra(): void {
    relogio.textContent = jogo.barra(estado, Estatisticas.tempo(segundos()))
    botoes.voltar.disabled = historico.length === 0 || ocupado || acabou
    botoes.dica.disabled = ocupado || acabou
    if (terminar) {
      terminar.hidden = acabou || !(jogo.podeTerminar?.(estado) ?? false)
      terminar.disabled = ocupado
    }
  }

  // The clock ticks through the scheduler; a deal or an undo moves the match
  // number on, so the tick is started again wherever the clock should run.
  function tique(): void {
    if (acabou) return
    atualizarBarra()
    agenda.depois(1000, tique)
  }
  function ligarRelogio(): void {
    if (relogioLigado && !acabou) agenda.depois(1000, tique)
  }

  function comecou(): void {
    if (inicio === 0) {
      inicio = Date.now()
      relogioLigado = true
      agenda.depois(1000, tique)
    }
    if (!contada) {
      contada = true
      estat.somar('partidas')
      mostrarPlacar()
    }
  }

  function medir(): void {
    const W = mesa.clientWidth
    let livre: number | undefined
    if (document.body.classList.contains('tc')) {
      const principal = mesa.closest('main') ?? mesa
      const fundo = parseFloat(getComputedStyle(principal).paddingBottom) + 2
      // The table's own border, above and below its inner height, is room taken too.
      const borda = 2 * mesa.clientTop
      livre = Math.floor(window.innerHeight - mesa.getBoundingClientRect().top - borda - reserva - fundo)
    }
    g = jogo.medir(W, livre)
    mesa.style.setProperty('--cw', `${g.cw}px`)
    mesa.style.height = `${Math.round(alturaMesa())}px`
  }
  const alturaMesa = (): number => jogo.altura?.(g) ?? g.yCol + g.alturaCol + g.gap

  function criarVagas(): void {
    for (const v of vagas.values()) v.remove()
    vagas.clear()
    for (const v of jogo.vagas(estado, g)) {
      const el = document.createElement('div')
      el.className = `pc-vaga ${v.tipo}`
      el.dataset.vaga = v.chave
      el.style.transform = `translate(${v.x}px, ${v.y}px)`
      el.textContent = v.texto ?? ''
      for (const [n, valor] of Object.entries(v.attrs ?? {})) el.setAttribute(n, valor)
      mesa.appendChild(el)
      vagas.set(v.chave, el)
    }
  }

  function novoElemento(id: number): HTMLElement {
    const el = document.createElement('div')
    el.className = 'pc-carta sem-anim'
    el.dataset.id = String(id)
    const o = jogo.origemNova(g)
    el.style.transform = `translate(${o.x}px, ${o.y}px)`
    mesa.appendChild(el)
    cartas.set(id, el)
    dados.set(el, { onde: undefined, ultimo: undefined, aberta: undefined, pedido: undefined })
    return el
  }

  function desenharFace(el: HTMLElement, id: number, aberta: boolean): void {
    el.innerHTML = Baralho.html(jogo.face?.(id) ?? id, { aberta })
    ;(dados.get(el) as DadosCarta<L>).aberta = aberta
  }

  function aplicar(animar = true, atraso?: (id: number) => number): void {
    const pos = jogo.posicoes(estado, g)
    if (jogo.sumir) {
      for (const [id, el] of cartas) {
        if (pos.has(id)) continue
        cartas.delete(id)
        el.classList.add('saindo')
        setTimeout(() => el.remove(), 400)
      }
    }
    for (const [id, p] of pos) {
      const el = cartas.get(id) ?? novoElemento(id)
      const d = dados.get(el) as DadosCarta<L>
      if (d.aberta !== p.aberta) {
        const virou = d.aberta === false && p.aberta
        desenharFace(el, id, p.aberta)
        if (virou && animar) {
          jogo.aoVirar?.()
          el.classList.add('virando')
          setTimeout(() => el.classList.remove('virando'), FLIP_MS)
        }
      }
      d.onde = p.onde
      el.classList.toggle('dica', dicaIds.has(id))
      el.classList.toggle('dica-destino', dicaDestino === id)
      for (const [c, sim] of Object.entries(jogo.classes?.(id, p) ?? {})) el.classList.toggle(c, sim)
      d.pedido = p
      const passo = (): void => {
        if (d.pedido !== p) return
        const moveu = !d.ultimo || d.ultimo.x !== p.x || d.ultimo.y !== p.y
        el.classList.toggle('sem-anim', !animar)
        el.style.transform = `translate(${p.x}px, ${p.y}px)`
        if (jogo.levantar && moveu && animar) {
          el.style.zIndex = String(600 + p.z)
          setTimeout(() => {
            if (d.ultimo && d.ultimo.x === p.x && d.ultimo.y === p.y) el.style.zIndex = String(10 + p.z)
          }, jogo.voltaZ)
        } else el.style.zIndex = String(jogo.levantar ? 10 + p.z : p.z)
        d.ultimo = { x: p.x, y: p.y }
      }
      const ms = atraso?.(id)
      if (ms) agenda.depois(ms, passo)
      else passo()
    }
    for (const v of jogo.vagas(estado, g)) {
      const el = vagas.get(v.chave)
      if (!el) continue
      if ((v.texto ?? '') !== el.textContent) el.textContent = v.texto ?? ''
      el.classList.toggle('alvo', dicaVagas.has(v.chave))
    }
    atualizarBarra()
  }

  function esquecer(): void {
    for (const el of cartas.values()) (dados.get(el) as DadosCarta<L>).ultimo = undefined
  }

  function limparDica(): void {
    dicaIds = new Set()
    dicaDestino = undefined
    dicaVagas = new Set()
    linhas.esconderDica()
  }

  function marcarDica(ids: readonly number[], destino?: number, marcas: readonly string[] = []): void {
    dicaIds = new Set(ids)
    dicaDestino = destino
    dicaVagas = new Set(marcas)
    aplicar()
  }

  function vencer(): void {
    comecou()
    acabou = true
    ocupado = false
    relogioLigado = false
    const s = segundos()
    tempoFinal = s
    const r = estat.ler()
    const antes = tempoGuardado(r, estado)
    const recorde = Estatisticas.tempo(antes) === '–' || s < (antes as number)
    const base = gravarTempo({ ...r, vitorias: estat.conta('vitorias') + 1 }, s, estado)
    estat.mudar(() => jogo.vencer?.(estado, base) ?? base)
    mostrarPlacar()
    atualizarBarra()
    linhas.status(jogo.vitoria(Estatisticas.tempo(s), estado, recorde), true)
    if (!jogo.festaPropria) Festa.vitoria()
    jogo.aoVencer(estado)
  }

  function verificarFim(): void {
    if (jogo.venceu(estado)) {
      if (!acabou) vencer()
      return
    }
    const [texto, alerta] = jogo.situacao(estado)
    linhas.status(texto, alerta)
  }

  function aceitar(e: E, clip = 'carta'): void {
    historico.push(estado)
    estado = e
    limparDica()
    comecou()
    Sons.tocar(clip, { intervalo: 40 })
    aplicar()
    if (jogo.depoisDoLance) jogo.depoisDoLance(estado)
    else verificarFim()
  }

  function trocar(e: E, clip = 'carta'): void {
    estado = e
    Sons.tocar(clip, { intervalo: 40 })
    aplicar()
  }

  // An undo ends every pending step of the position it takes back
  // (automatic moves, a finishing chain, a hint still searching).
  function voltar(): void {
    if (historico.length === 0 || ocupado || acabou) return
    agenda.novo()
    ligarRelogio()
    estado = historico.pop() as E
    mesa.classList.remove('distribuindo')
    jogo.limpar?.()
    limparDica()
    Sons.tocar('pegar')
    aplicar()
    verificarFim()
  }

  function sacudir(el: HTMLElement): void {
    el.classList.remove('nao')
    void el.offsetWidth
    el.classList.add('nao')
  }

  function novaPartida(): void {
    Sons.tocar('embaralhar')
    agenda.novo()
    estado = location.hash === '#quase-ganho' ? jogo.quaseGanho() : jogo.novo()
    historico = []
    arrasto = undefined
    ocupado = false
    contada = false
    acabou = false
    inicio = 0
    relogioLigado = false
    tempoFinal = undefined
    jogo.limpar?.()
    limparDica()
    linhas.status(jogo.saudacao)
    medir()
    for (const el of cartas.values()) el.remove()
    cartas.clear()
    criarVagas()
    const ordem = jogo.distribuicao.ordem(estado)
    const n = ordem.size
    const ms = jogo.distribuicao.ms
    // "distribuindo" stands on the table until the last dealt card has landed.
    mesa.classList.add('distribuindo')
    agenda.depois(Math.max(0, ...ordem.values()) * ms + 300, () => mesa.classList.remove('distribuindo'))
    aplicar(false)
    agenda.quadro(() => {
      const o = jogo.origemNova(g)
      for (const [id, el] of cartas) {
        const d = dados.get(el) as DadosCarta<L>
        if (jogo.distribuicao.preparar === 'todas') {
          el.classList.add('sem-anim')
          el.style.transform = `translate(${o.x}px, ${o.y}px)`
          d.ultimo = undefined
        } else if (ordem.has(id)) {
          el.classList.add('sem-anim')
          el.style.transform = `translate(${o.x}px, ${o.y}px)`
          desenharFace(el, id, false)
          d.ultimo = { x: o.x, y: o.y }
        }
      }
      agenda.quadro(() => {
        aplicar(true, (id) => (ordem.get(id) ?? 0) * ms)
        if (jogo.distribuicao.dar) {
          for (const k of ordem.values()) agenda.depois(k * ms, () => Sons.tocar('dar', { intervalo: 35 }))
        }
      })
    })
    const assentar = jogo.distribuicao.assentar
    if (assentar !== undefined) {
      agenda.depois(n * ms + assentar, () => {
        aplicar()
        jogo.depoisDoDeal?.()
      })
    }
    mostrarPlacar()
  }

  function relayout(): void {
    medir()
    criarVagas()
    esquecer()
    aplicar(false)
  }

  // Drag and tap ----------------------------------------------------------------

  mesa.addEventListener('pointerdown', (ev) => {
    if (acabou || ocupado) return
    // A drag whose release never came (a lost capture) gives way to the new press.
    if (arrasto) {
      devolver(arrasto)
      arrasto = undefined
    }
    const alvo = ev.target as HTMLElement
    // A press on the stock's place draws, whatever card lies there: one still
    // sliding off to the discard must not swallow the next tap.
    for (const chave of jogo.vagasDeToque ?? []) {
      const r = vagas.get(chave)?.getBoundingClientRect()
      if (r && ev.clientX >= r.left && ev.clientX <= r.right && ev.clientY >= r.top && ev.clientY <= r.bottom) {
        jogo.tocarVaga?.(chave)
        return
      }
    }
    const el = alvo.closest<HTMLElement>('.pc-carta')
    if (!el) {
      const vaga = alvo.closest<HTMLElement>('.pc-vaga')
      if (vaga?.dataset.vaga) jogo.tocarVaga?.(vaga.dataset.vaga)
      return
    }
    const d = dados.get(el)
    if (!d || d.onde === undefined) return
    const p = jogo.pegar(el, d.onde, ev)
    if (!p) return
    ev.preventDefault()
    const els = p.ids.map((id) => cartas.get(id)).filter((x): x is HTMLElement => x !== undefined)
    arrasto = {
      origem: p.origem,
      el,
      els,
      x0: ev.clientX,
      y0: ev.clientY,
      inicio: els.map((x) => dados.get(x)?.ultimo ?? { x: 0, y: 0 }),
      arrasta: p.arrasta,
      movido: false,
      ponteiro: ev.pointerId,
    }
    try {
      mesa.setPointerCapture(ev.pointerId)
    } catch {
      // A synthetic pointer cannot be captured; the drag still works on the table.
    }
  })

  mesa.addEventListener('pointermove', (ev) => {
    const a = arrasto
    if (!a || !a.arrasta || ev.pointerId !== a.ponteiro) return
    const dx = ev.clientX - a.x0
    const dy = ev.clientY - a.y0
    if (!a.movido && Math.hypot(dx, dy) < LIMIAR) return
    a.movido = true
    a.els.forEach((el, i) => {
      el.classList.add('arrastando')
      el.style.zIndex = String(jogo.zArrasto(i))
      el.style.transform = `translate(${a.inicio[i].x + dx}px, ${a.inicio[i].y + dy}px)`
    })
  })

  function devolver(a: Arrasto<O>): void {
    for (const el of a.els) {
      el.classList.remove('arrastando')
      ;(dados.get(el) as DadosCarta<L>).ultimo = undefined
    }
    aplicar()
  }

  mesa.addEventListener('pointerup', (ev) => {
    const a = arrasto
    if (!a || ev.pointerId !== a.ponteiro) return
    arrasto = undefined
    for (const el of a.els) el.classList.remove('arrastando')
    if (!a.movido) {
      jogo.tocar(a.origem, a.el)
      return
    }
    if (!jogo.soltar(a.origem, ev.clientX, ev.clientY, a.els)) {
      jogo.recusa?.()
      devolver(a)
    }
  })

  mesa.addEventListener('pointercancel', (ev) => {
    const a = arrasto
    if (!a || ev.pointerId !== a.ponteiro) return
    arrasto = undefined
    devolver(a)
  })

  // Wiring ------------------------------------------------------------------------

  botoes.novo.addEventListener('click', novaPartida)
  botoes.voltar.addEventListener('click', voltar)
  elemento('zerar').addEventListener('click', () => {
    estat.zerar()
    mostrarPlacar()
  })
  elemento('abrirTutorial').addEventListener('click', () => Tutorial.abrir())

  // A burst of resizes gives one re-layout, 120 ms after the last one; the
  // bar's height is watched in full screen, where it changes the room left.
  let pedidoLayout = 0
  const pedirLayout = (ms: number): void => {
    const n = ++pedidoLayout
    setTimeout(() => {
      if (n === pedidoLayout) relayout()
    }, ms)
  }
  window.addEventListener('resize', () => pedirLayout(120))
  const barra = relogio.closest('.pc-barra')
  if (jogo.vigiarBarra && barra && typeof ResizeObserver === 'function') {
    let alturaBarra: number | undefined
    new ResizeObserver(() => {
      const h = barra.getBoundingClientRect().height
      const mudou = alturaBarra !== undefined && h !== alturaBarra
      alturaBarra = h
      if (mudou && document.body.classList.contains('tc')) pedirLayout(60)
    }).observe(barra)
  }

  return {
    get estado() {
      return estado
    },
    set estado(e: E) {
      estado = e
    },
    get g() {
      return g
    },
    get acabou() {
      return acabou
    },
    get ocupado() {
      return ocupado
    },
    set ocupado(v: boolean) {
      ocupado = v
      atualizarBarra()
    },
    get historico() {
      return historico
    },
    cartas,
    agenda,
    linhas,
    mesa,
    vagaEl: (chave) => vagas.get(chave),
    ondeDe: (el) => dados.get(el)?.onde,
    pontoNaMesa: (px, py) => {
      const r = mesa.getBoundingClientRect()
      return { x: px - r.left - mesa.clientLeft, y: py - r.top - mesa.clientTop }
    },
    aceitar,
    trocar,
    empilhar: () => historico.push(estado),
    aplicar,
    marcarDica,
    limparDica,
    verificarFim,
    comecou,
    atualizarBarra,
    sacudir,
    novaPartida,
  }
}

export const Paciencias = { montar }
