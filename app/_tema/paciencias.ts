// Paciencias: the solitaire frame, written once for FreeCell, Paciência,
// Pirâmide and Spider. It owns the green table `mesa`, the slots, undo, the
// clock and the bar line, the statistics record with its best time, the win,
// the re-layout on resize and on a change of the bar's height, and the
// "#quase-ganho" table. The card elements live in CartasMesa
// (paciencias-cartas.ts), drag and tap in ArrastoMesa (paciencias-arrasto.ts),
// the deal in DistribuicaoMesa (paciencias-distribuicao.ts). A game passes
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
//     novo(), quaseGanho()  a new deal; the "#quase-ganho" table
//     venceu(e), movimentos(e)
//     saudacao              status text of every deal
//     posicoes(e, g)        Map card → {x, y, z, aberta, onde}
//     vagas(e, g)           the slots: {chave, tipo, x, y, texto?, attrs?};
//                           texts are refreshed at every apply
//     origemNova(g)         where a new card element first appears
//     barra(e, tempo)       the clock line
//     podeTerminar?(e)      shows `terminar` (the game wires its click)
//     situacao(e)           the end check's [text, warning] when not won
//     depoisDoLance?(e)     after an accepted state (default: the end check)
//     limpar?()             the game's own marks to drop at a deal and an undo
//     layout                { medir(W, livre?) the geometry (Geometria.medir or
//                           the game's own); reservaDica [below 700 px wide,
//                           otherwise] → --pa-reserva; altura?(g) the table's
//                           height when it is not yCol + alturaCol + gap;
//                           vigiarBarra? re-layout when the bar's height
//                           changes in full screen }
//     distribuicao          the deal (Distribuicao, paciencias-distribuicao.ts)
//     toque                 drag and tap (ToqueMesa, paciencias-arrasto.ts)
//     cartas?               { levantar (default true), voltaZ (default 260),
//                           sumir?, classes?, face?, aoVirar? } (CartasMesa)
//     vitoria               { texto(tempo, e, recorde) the win text;
//                           aoVencer(e) the win clip and extras; vencer?(e, r)
//                           extra record fields; festaPropria? the game starts
//                           the fireworks itself (late); tempoGuardado?(r, e?),
//                           gravarTempo?(r, s, e) where the best time lives
//                           (default `melhorTempo`; Spider keeps one per suit
//                           count; e: the game won, none for the scoreboard) }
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
//     aceitarSe(e, clip?)   aceitar(e) when the engine gave a state; whether it did
//     trocar(e, clip?)      take e without pushing (automatic moves)
//     empilhar()            push the current state (an undoable chain step)
//     aplicar(animar?, atraso?)  bring every card to its place
//     assentar()            end at once the slides of the last apply (a
//                           flight still under way when the next move comes)
//     marcarDica(ids, destino?, vagas?)  hint marks, applied at once
//     limparDica()          clear marks and hide the hint line
//     linhas                the status and hint lines (Linhas)
//     verificarFim()        the end check; comecou(); atualizarBarra()
//     sacudir(el)           the refusal shake
//     novaPartida()
import { elemento } from './elemento'
import { Agenda } from './agenda'
import { Ajuste } from './ajuste'
import { Estatisticas } from './estatisticas'
import { Festa } from './festa'
import { Historico } from './historico'
import { Linhas } from './linhas'
import { Sons } from './sons'
import { Tutorial } from './tutorial'
import { CartasMesa, type OpcoesCartas, type Posicao } from './paciencias-cartas'
import { ArrastoMesa, type ToqueMesa } from './paciencias-arrasto'
import { DistribuicaoMesa, type Distribuicao } from './paciencias-distribuicao'
import { TecladoMesa, type ItemMesa } from './paciencias-teclado'
import type { Geometria } from './paciencias-geometria'

export type { Posicao } from './paciencias-cartas'
export type { Pegada } from './paciencias-arrasto'

export interface Vaga {
  readonly chave: string
  readonly tipo: 'celula' | 'fund' | 'coluna' | 'monte' | 'descarte'
  readonly x: number
  readonly y: number
  readonly texto?: string
  readonly attrs?: Readonly<Record<string, string>>
}

export type Registro = { readonly [campo: string]: unknown }

export interface LayoutMesa {
  readonly medir: (W: number, livre: number | undefined) => Geometria
  readonly reservaDica: readonly [number, number]
  /** A table that is not a row of columns (Pyramid) gives its own height. */
  readonly altura?: (g: Geometria) => number
  readonly vigiarBarra?: boolean
}

export interface VitoriaMesa<E> {
  readonly texto: (tempo: string, e: E, recorde: boolean) => string
  readonly aoVencer: (e: E) => void
  readonly vencer?: (e: E, r: Registro) => Registro
  /** The game calls the fireworks itself, from its own win step. */
  readonly festaPropria?: boolean
  /** `e`, the game won, is given at a win; the scoreboard shows the time of none. */
  readonly tempoGuardado?: (r: Registro, e?: E) => unknown
  readonly gravarTempo?: (r: Registro, segundos: number, e: E) => Registro
}

export interface JogoMesa<E, L, O> {
  readonly chave: string
  readonly novo: () => E
  readonly quaseGanho: () => E
  readonly venceu: (e: E) => boolean
  readonly movimentos: (e: E) => number
  readonly saudacao: string
  readonly posicoes: (e: E, g: Geometria) => Map<number, Posicao<L>>
  readonly vagas: (e: E, g: Geometria) => readonly Vaga[]
  readonly origemNova: (g: Geometria) => { readonly x: number; readonly y: number }
  readonly barra: (e: E, tempo: string) => string
  readonly podeTerminar?: (e: E) => boolean
  readonly situacao: (e: E) => readonly [string, boolean]
  readonly depoisDoLance?: (e: E) => void
  /** The game's own marks to drop at every deal and undo (Pyramid's selection). */
  readonly limpar?: () => void
  readonly layout: LayoutMesa
  readonly distribuicao: Distribuicao<E>
  readonly toque: ToqueMesa<L, O>
  readonly cartas?: Partial<Omit<OpcoesCartas<L>, 'origem'>>
  readonly vitoria: VitoriaMesa<E>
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
  aceitarSe(e: E | undefined, clip?: string): boolean
  trocar(e: E, clip?: string): void
  empilhar(): void
  aplicar(animar?: boolean, atraso?: (id: number) => number): void
  assentar(): void
  marcarDica(ids: readonly number[], destino?: number, vagas?: readonly string[]): void
  limparDica(): void
  verificarFim(): void
  comecou(): void
  atualizarBarra(): void
  sacudir(el: HTMLElement): void
  novaPartida(): void
}

const RELAYOUT_MS = 120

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
  const reserva = window.innerWidth < 700 ? jogo.layout.reservaDica[0] : jogo.layout.reservaDica[1]
  mesa.parentElement?.style.setProperty('--pa-reserva', `${reserva}px`)

  const vagas = new Map<string, HTMLElement>()
  // A placeholder until the first deal, which draws nothing from the random source.
  let estado = jogo.quaseGanho()
  const historico = Historico.criar<E>()
  let g: Geometria = jogo.layout.medir(1000, undefined)
  const camada = CartasMesa.criar<L>(mesa, agenda, {
    levantar: true,
    voltaZ: 260,
    sumir: false,
    ...jogo.cartas,
    origem: () => jogo.origemNova(g),
  })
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

  const v = jogo.vitoria
  const tempoGuardado = v.tempoGuardado ?? ((r: Registro) => r.melhorTempo)
  const gravarTempo = v.gravarTempo ?? ((r: Registro, s: number) => ({ ...r, melhorTempo: Estatisticas.melhorTempo(r.melhorTempo, s) }))

  const segundos = (): number => tempoFinal ?? (inicio === 0 ? 0 : Math.floor((Date.now() - inicio) / 1000))

  function mostrarPlacar(): void {
    const r = estat.ler()
    pV.textContent = String(estat.conta('vitorias'))
    pP.textContent = String(estat.conta('partidas'))
    pT.textContent = Estatisticas.melhor(tempoGuardado(r))
  }

  function atualizarBarra(): void {
    relogio.textContent = jogo.barra(estado, Estatisticas.tempo(segundos()))
    botoes.voltar.disabled = historico.tamanho() === 0 || ocupado || acabou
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
    g = { ...jogo.layout.medir(W, livre), faixa: faixaDoIndice() }
    mesa.style.setProperty('--cw', `${g.cw}px`)
    mesa.style.height = `${Math.round(alturaMesa())}px`
  }
  // The corner index's line at the player's letter size, and a little air:
  // a fanned column shows at least that much of each face-up card.
  function faixaDoIndice(): number {
    const regua = document.createElement('span')
    regua.className = 'bz-regua'
    regua.textContent = '10'
    mesa.appendChild(regua)
    const alto = regua.offsetHeight
    regua.remove()
    return alto + 3
  }
  const alturaMesa = (): number => jogo.layout.altura?.(g) ?? g.yCol + g.alturaCol + g.gap

  function criarVagas(): void {
    for (const el of vagas.values()) el.remove()
    vagas.clear()
    for (const x of jogo.vagas(estado, g)) {
      const el = document.createElement('div')
      el.className = `pc-vaga ${x.tipo}`
      el.dataset.vaga = x.chave
      el.style.transform = `translate(${x.x}px, ${x.y}px)`
      el.textContent = x.texto ?? ''
      for (const [n, valor] of Object.entries(x.attrs ?? {})) el.setAttribute(n, valor)
      mesa.appendChild(el)
      // A word wider than a narrow slot runs down its height instead (paciencias.css).
      el.classList.toggle('estreita', el.scrollWidth > el.clientWidth)
      vagas.set(x.chave, el)
    }
  }

  function aplicar(animar = true, atraso?: (id: number) => number): void {
    camada.colocar(jogo.posicoes(estado, g), { ids: dicaIds, destino: dicaDestino }, animar, atraso)
    for (const x of jogo.vagas(estado, g)) {
      const el = vagas.get(x.chave)
      if (!el) continue
      if ((x.texto ?? '') !== el.textContent) el.textContent = x.texto ?? ''
      el.classList.toggle('alvo', dicaVagas.has(x.chave))
    }
    atualizarBarra()
    teclado.atualizar()
  }

  // What the keyboard walks: every card where this apply puts it, and the slots.
  function itensDaMesa(): ItemMesa[] {
    const itens: ItemMesa[] = []
    for (const [id, p] of jogo.posicoes(estado, g)) {
      const el = camada.cartas.get(id)
      if (el) itens.push({ el, x: p.x, y: p.y })
    }
    for (const x of jogo.vagas(estado, g)) {
      const el = vagas.get(x.chave)
      if (el) itens.push({ el, x: x.x, y: x.y, vaga: x.chave })
    }
    return itens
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
    const recorde = Estatisticas.bateu(antes, s)
    const base = gravarTempo({ ...r, vitorias: estat.conta('vitorias') + 1 }, s, estado)
    estat.mudar(() => v.vencer?.(estado, base) ?? base)
    mostrarPlacar()
    atualizarBarra()
    linhas.status(v.texto(Estatisticas.tempo(s), estado, recorde), true)
    if (!v.festaPropria) Festa.vitoria()
    v.aoVencer(estado)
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
    historico.guardar(estado)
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
    const antes = ocupado || acabou ? undefined : historico.voltar()
    if (antes === undefined) return
    agenda.novo()
    camada.interromper()
    teclado.soltar()
    ligarRelogio()
    estado = antes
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
    historico.limpar()
    arrasto.soltarTudo()
    teclado.soltar()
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
    camada.esvaziar()
    criarVagas()
    DistribuicaoMesa.distribuir(mesa, camada, agenda, jogo.distribuicao, estado, { aplicar, origem: () => jogo.origemNova(g) })
    mostrarPlacar()
  }

  const arrasto = ArrastoMesa.ligar(mesa, camada, jogo.toque, {
    livre: () => !acabou && !ocupado,
    vaga: (chave) => vagas.get(chave),
    devolver: () => aplicar(),
  })
  const teclado = TecladoMesa.ligar(mesa, jogo.toque, {
    itens: itensDaMesa,
    alto: () => g.ch,
    onde: (el) => camada.onde(el),
    livre: () => !acabou && !ocupado,
    sacudir,
  })

  botoes.novo.addEventListener('click', novaPartida)
  botoes.voltar.addEventListener('click', voltar)
  elemento('zerar').addEventListener('click', () => {
    estat.zerar()
    mostrarPlacar()
  })
  elemento('abrirTutorial').addEventListener('click', () => Tutorial.abrir())

  // A burst of resizes gives one re-layout once it has settled; in full
  // screen the bar's height changes the room left too.
  Ajuste.acompanhar({
    sempre: true,
    espera: RELAYOUT_MS,
    barras: jogo.layout.vigiarBarra ? [relogio.closest('.pc-barra')] : [],
    medir: () => {
      medir()
      criarVagas()
      camada.esquecer()
      aplicar(false)
    },
  })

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
    set ocupado(x: boolean) {
      ocupado = x
      atualizarBarra()
    },
    get historico() {
      return historico.itens()
    },
    cartas: camada.cartas,
    agenda,
    linhas,
    mesa,
    vagaEl: (chave) => vagas.get(chave),
    ondeDe: (el) => camada.onde(el),
    pontoNaMesa: (px, py) => {
      const r = mesa.getBoundingClientRect()
      return { x: px - r.left - mesa.clientLeft, y: py - r.top - mesa.clientTop }
    },
    aceitar,
    aceitarSe: (e, clip) => {
      if (e === undefined) return false
      aceitar(e, clip)
      return true
    },
    trocar,
    empilhar: () => historico.guardar(estado),
    aplicar,
    assentar: () => camada.assentar(),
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
