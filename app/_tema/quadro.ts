// The board game frame: the one controller skeleton that the board-game
// screens stand on. It owns, once, the option panel, the turn cycle between
// the player and the computer, the hint, the undo stack, the move list, the
// status line, the end of a match with its scoreboard and fireworks, and the
// tutorial start. A game passes its engine calls, values and drawing; the
// frame calls the game's `desenhar` through one redraw path.
// It stands on the kit's parts: the match number and its delayed steps
// (Agenda, also offered to the game as `agenda` for its animations), the
// status and hint lines (Linhas), the move list (Lances), the undo stack
// (Historico) and the keyboard focus kept on the board across redraws (Foco,
// when the game names its squares).
import { Sons, type OpcoesSom } from './sons'
import { Tutorial } from './tutorial'
import { Placar } from './placar'
import { Festa } from './festa'
import { Agenda } from './agenda'
import { Linhas } from './linhas'
import { Lances } from './lances'
import { Foco } from './foco'
import { Historico } from './historico'
import { Redesenho } from './redesenho'
import { Busca, type Procura } from './busca'

export type Nivel = 1 | 2 | 3

/** The end of a match as the frame needs it: who won, or null for a draw. */
export interface FimBasico<L> {
  readonly vencedor: L | null
}

/** The end record of a two-colour game whose engine reports 'jogando', 'empate' or 'venceu-w' / 'venceu-b'. */
export function fimPorSituacao<S extends 'venceu-w' | 'venceu-b' | 'empate' | 'jogando'>(
  situacao: S,
): (FimBasico<'w' | 'b'> & { readonly situacao: S }) | undefined {
  if (situacao === 'jogando') return undefined
  return { situacao, vencedor: situacao === 'empate' ? null : situacao === 'venceu-w' ? 'w' : 'b' }
}

export interface Lance<L> {
  readonly lado: L
  readonly texto: string
  /** A smaller second text after the move's (see `detalheLance`). */
  readonly detalhe?: string
}

export interface ConfigQuadro<E, M, L, F extends FimBasico<L>> {
  /** Scoreboard key ("velha" → "velha-placar"); none: no stored scoreboard. */
  readonly chave?: string
  /** A new engine state from the current options (the game reads its selectors). */
  readonly novo: () => E
  readonly jogar: (e: E, m: M) => E | undefined
  /** The side to move. */
  readonly vez: (e: E) => L
  /** The end test: nothing while the match goes on. */
  readonly fim: (e: E) => F | undefined
  /** The player's side for a new match (read from `lado` or fixed). */
  readonly lerEu: () => L
  /** Ids of the selectors whose change starts a new match. */
  readonly recomecaEm: readonly string[]
  readonly textoVez: (q: Quadro<E, M, L, F>) => string
  readonly textoFim: (f: F, q: Quadro<E, M, L, F>) => string
  readonly desenhar: (q: Quadro<E, M, L, F>) => void
  /** Shows a move step by step; the frame waits for `pronto`. */
  readonly animar?: (antes: E, m: M, depois: E, pronto: () => void) => void
  /** Game-specific resets at a new match and at undo (selection, drawn marks...). */
  readonly aoRecomecar?: (q: Quadro<E, M, L, F>) => void
  /** Asks before "Zerar placar" resets the stored scoreboard; calls `zerar` on a yes. */
  readonly confirmarZerar?: (zerar: () => void) => void
  /** Called once when an ended match is counted (statistics of the game's own). */
  readonly aoContar?: (f: F, q: Quadro<E, M, L, F>) => void
  readonly tutorial?: { readonly iniciar: () => void }
  /** Keeps the keyboard on the board across redraws: the squares inside `dentro` carry `data-<chave>`. */
  readonly foco?: { readonly dentro: HTMLElement; readonly chave: string }
  readonly som: SomDoQuadro<E, M>
  readonly lances: ListaDoQuadro<E, M, L, F>
  readonly dica: DicaDoQuadro<E, M>
  readonly computador: ComputadorDoQuadro<E, M>
  readonly desfazer?: DesfazerDoQuadro
}

/** The clips: of a move, of a win, of an undo; and the fireworks' length. */
export interface SomDoQuadro<E, M> {
  readonly lance: string | ((antes: E, m: M) => string)
  /** Volume, interval... of the move clip (full volume when absent). */
  readonly opcoes?: OpcoesSom
  /** `ate`: the clip is cut after this many ms. */
  readonly vitoria?: { readonly nome: string; readonly vol?: number; readonly ate?: number }
  readonly voltar?: string
  readonly festa?: number
}

/** The move list. */
export interface ListaDoQuadro<E, M, L, F extends FimBasico<L>> {
  /** The text of a move in the list. */
  readonly nome: (antes: E, m: M, depois: E) => string
  /** A smaller second text of a move in the simple list, in a span of `classe`. */
  readonly detalhe?: { readonly classe: string; readonly texto: (antes: E, m: M, depois: E) => string }
  /** Style class of a move's side marker in the list. */
  readonly classe?: (lado: L, q: Quadro<E, M, L, F>) => string
  /** The small side marker before a move's text in the list. */
  readonly marca?: (lado: L) => string
  /** Two moves per line (the player's in bold) instead of one. */
  readonly emPares?: boolean
  /** Scroll the list to its newest line (default true; not wanted where it is short). */
  readonly rolar?: boolean
}

/** The hint: its text, and a waiting text while a slow search runs. */
export interface DicaDoQuadro<E, M> {
  /** The hint line after "💡 Dica:", as our own markup (move names in <b>). */
  readonly texto: (e: E, m: M) => string
  /** The hinted move, where it differs from the computer's level-3 pick (which may draw among ties). */
  readonly melhor?: (e: E) => M
  readonly espera?: {
    readonly texto: string
    readonly atraso: number
    /** The search counts as thinking: board and buttons are locked meanwhile. */
    readonly pensando?: boolean
    /** Where the waiting text shows: the hint line (default) or the status line. */
    readonly lugar?: 'dica' | 'status'
  }
}

/** The computer's side. */
export interface ComputadorDoQuadro<E, M> {
  /** The engine's choice; nothing only where the side to move has no move, which the frame never asks about. */
  readonly melhor: (e: E, nivel: Nivel) => M | null | undefined
  /** Delay before its move, in ms. */
  readonly atraso: number
  /** Ids of the selectors that only concern the computer (disabled in friend mode; default nivel, lado, comeca). */
  readonly opcoes?: readonly string[]
  readonly pensando?: string
  /**
   * The same choice as `melhor`, as a search run in slices (Busca.emFatias),
   * used for the computer's moves and the hint instead of `melhor`: the page
   * goes on drawing and taking taps meanwhile, and an answer that comes after
   * a new match, an undo or another move is dropped.
   */
  readonly procura?: (e: E, nivel: Nivel) => Procura<M>
  /** The longest slice of `procura` in ms (the kit's when absent). */
  readonly fatia?: number
}

/** What undo takes back. */
export interface DesfazerDoQuadro {
  /** Push on the undo stack only before the player's own moves. */
  readonly soDoJogador?: boolean
  /** Undo is offered only while some stored state is the player's turn. */
  readonly soNaMinhaVez?: boolean
}


export interface Quadro<E, M, L, F> {
  readonly estado: E
  readonly eu: L
  readonly amigo: boolean
  readonly pensando: boolean
  readonly animando: boolean
  readonly dica: M | undefined
  /** The match number: moved on by a new match and by undo. */
  readonly geracao: number
  /** Delayed steps tied to the match number (animations of the game's own). */
  readonly agenda: Agenda
  readonly lances: readonly Lance<L>[]
  readonly ultimo: M | undefined
  readonly acabou: F | undefined
  /** Board input is accepted now. */
  podeJogar(): boolean
  lanceDoJogador(m: M): boolean
  novaPartida(): void
  desenhar(): void
  nivel(): Nivel
}

const talvez = <T extends HTMLElement = HTMLElement>(id: string): T | null => document.getElementById(id) as T | null

interface Entrada<E, M, L> {
  readonly estado: E
  readonly lances: readonly Lance<L>[]
  readonly ultimo: M | undefined
}

export function montarQuadro<E, M, L, F extends FimBasico<L>>(c: ConfigQuadro<E, M, L, F>): Quadro<E, M, L, F> {
  const placar = c.chave ? Placar.criar(c.chave) : undefined
  const linhas = Linhas.criar()
  const elLances = talvez('lances')
  const lista = elLances ? Lances.criar(elLances, { rolar: c.lances.rolar !== false }) : undefined
  const botaoDica = talvez<HTMLButtonElement>('dica')
  const botaoVoltar = talvez<HTMLButtonElement>('voltar')
  const modo = talvez<HTMLSelectElement>('modo')
  const selNivel = talvez<HTMLSelectElement>('nivel')
  const agenda = Agenda.criar()
  const foco = c.foco ? Foco.reter(c.foco.dentro, c.foco.chave) : undefined

  const historico = Historico.criar<Entrada<E, M, L>>()

  const q = {
    estado: undefined as unknown as E,
    eu: undefined as unknown as L,
    amigo: false,
    pensando: false,
    animando: false,
    dica: undefined as M | undefined,
    get geracao() {
      return agenda.numero
    },
    agenda,
    lances: [] as readonly Lance<L>[],
    ultimo: undefined as M | undefined,
    acabou: undefined as F | undefined,
    podeJogar,
    lanceDoJogador,
    novaPartida,
    desenhar: () => redesenho.agora(),
    nivel,
  }

  function nivel(): Nivel {
    const n = Number(selNivel?.value ?? 2)
    return n === 1 || n === 2 ? n : 3
  }

  // The frame asks only while the match goes on, so the side to move has a move.
  function escolha(nivel: Nivel): M {
    const m = c.computador.melhor(q.estado, nivel)
    if (m === undefined || m === null) throw new Error('o motor não achou jogada numa partida em andamento')
    return m
  }

  // The choice for the current position, handed on when it comes: at once
  // from `melhor`, or after the slices of `procura` while the match and the
  // position are still those it was asked for.
  function escolherEntao(nivel: Nivel, entao: (m: M) => void): void {
    const procura = c.computador.procura
    if (!procura) return entao(escolha(nivel))
    const e = q.estado
    const n = agenda.numero
    const vale = (): boolean => agenda.vale(n) && q.estado === e
    const fatia = c.computador.fatia === undefined ? {} : { fatia: c.computador.fatia }
    // Rejections reach the page's `unhandledrejection`, and so the rescue.
    void Busca.emFatias(procura(e, nivel), { ms: Infinity, ...fatia, vale }).then((r) => {
      if (!vale()) return
      if (!r.achou) throw new Error('o motor não achou jogada numa partida em andamento')
      entao(r.valor)
    })
  }

  const minhaVez = (e: E = q.estado): boolean => q.amigo || c.vez(e) === q.eu
  const ocupado = (): boolean => q.pensando || q.animando

  function podeJogar(): boolean {
    return !ocupado() && !q.acabou && minhaVez()
  }

  function esconderDica(): void {
    q.dica = undefined
    linhas.esconderDica()
  }

  function mostrarPlacar(): void {
    if (!placar) return
    const d = placar.dados()
    const escrever = (id: string, v: number | undefined) => {
      const e = talvez(id)
      if (e) e.textContent = String(v ?? 0)
    }
    escrever('pV', d.vitorias)
    escrever('pE', d.empates)
    escrever('pD', d.derrotas)
  }

  function atualizarStatus(): void {
    linhas.status(q.pensando ? (c.computador.pensando ?? 'O computador está pensando…') : c.textoVez(q))
  }

  function podeVoltar(): boolean {
    if (ocupado() || historico.tamanho() === 0) return false
    if (c.desfazer?.soNaMinhaVez && !q.amigo) return historico.itens().some((h) => c.vez(h.estado) === q.eu)
    return true
  }

  // The list as last written: a redraw that changed no move leaves it (and its scroll) alone.
  let listados: { readonly lances: readonly Lance<L>[]; readonly amigo: boolean; readonly eu: L } | undefined

  function listarLances(): void {
    if (!lista) return
    if (listados && listados.lances === q.lances && listados.amigo === q.amigo && listados.eu === q.eu) return
    listados = { lances: q.lances, amigo: q.amigo, eu: q.eu }
    const ls = q.lances
    const numero = (n: number) => ({ texto: `${n}.`, classe: 'n' })
    if (c.lances.emPares) {
      // Two moves a line: the newest move is a span, marked inside its line.
      const itens: HTMLElement[] = []
      let novo: Element | undefined
      for (let i = 0; i < ls.length; i += 2) {
        const partes = [i, i + 1].flatMap((k) => {
          const l = ls[k]
          if (!l) return []
          const meu = q.amigo ? false : l.lado === q.eu
          return [{ texto: l.texto, classe: meu ? 'eu' : '', titulo: q.amigo ? '' : meu ? 'Você' : 'Computador' }]
        })
        const li = Lances.item(numero(i / 2 + 1), ...partes)
        novo = li.lastElementChild ?? undefined
        itens.push(li)
      }
      lista.mostrar(itens, novo)
      return
    }
    lista.mostrar(
      ls.map((l, i) =>
        Lances.item(
          numero(i + 1),
          { texto: c.lances.marca?.(l.lado) ?? String(l.lado), classe: c.lances.classe?.(l.lado, q) ?? '' },
          l.texto,
          ...(l.detalhe === undefined ? [] : [{ texto: l.detalhe, classe: c.lances.detalhe?.classe ?? '' }]),
        ),
      ),
    )
  }

  // One drawing path: the frame's own steps ask for a drawing, which runs
  // once when the task is over (a move, its end test and the computer's turn
  // draw once); a game's `desenhar` and the start of an animation draw at
  // once (they read the board right after).
  const redesenho = Redesenho.criar(() => {
    foco?.antes()
    c.desenhar(q)
    if (botaoDica) botaoDica.disabled = !!q.acabou || ocupado() || !minhaVez()
    if (botaoVoltar) botaoVoltar.disabled = !podeVoltar()
    listarLances()
    foco?.depois()
  }, 'tarefa')
  const desenhar = (): void => redesenho.pedir()

  function fimDeJogo(): boolean {
    const f = c.fim(q.estado)
    q.acabou = f
    if (!f) {
      atualizarStatus()
      return false
    }
    linhas.status(c.textoFim(f, q), true)
    if (agenda.contarUmaVez()) {
      if (!q.amigo && placar) {
        placar.somar(f.vencedor === null ? 'empates' : f.vencedor === q.eu ? 'vitorias' : 'derrotas')
      }
      c.aoContar?.(f, q)
      mostrarPlacar()
      if (f.vencedor !== null && (q.amigo || f.vencedor === q.eu)) {
        Festa.vitoria(c.som.festa)
        if (c.som.vitoria) {
          const { nome, vol = 1, ate } = c.som.vitoria
          Sons.tocar(nome, ate === undefined ? { vol } : { vol, ate })
        }
      }
    }
    desenhar()
    return true
  }

  // After a move (and its animation): end test, then whose turn it is.
  function seguir(): void {
    if (fimDeJogo()) return
    if (!q.amigo && c.vez(q.estado) !== q.eu) vezDoComputador()
    else desenhar()
  }

  function aplicar(m: M): boolean {
    const antes = q.estado
    const depois = c.jogar(antes, m)
    if (depois === undefined) return false
    const lado = c.vez(antes)
    if (!c.desfazer?.soDoJogador || q.amigo || lado === q.eu) {
      historico.guardar({ estado: antes, lances: q.lances, ultimo: q.ultimo })
    }
    const detalhe = c.lances.detalhe?.texto(antes, m, depois)
    q.lances = [...q.lances, { lado, texto: c.lances.nome(antes, m, depois), ...(detalhe === undefined ? {} : { detalhe }) }]
    q.estado = depois
    q.ultimo = m
    esconderDica()
    Sons.tocar(typeof c.som.lance === 'string' ? c.som.lance : c.som.lance(antes, m), c.som.opcoes)
    if (c.animar) {
      q.animando = true
      redesenho.agora()
      c.animar(
        antes,
        m,
        depois,
        agenda.preso(() => {
          q.animando = false
          seguir()
        }),
      )
    } else seguir()
    return true
  }

  function lanceDoJogador(m: M): boolean {
    if (!podeJogar()) return false
    return aplicar(m)
  }

  function vezDoComputador(): void {
    q.pensando = true
    atualizarStatus()
    desenhar()
    agenda.depois(c.computador.atraso, () => {
      escolherEntao(nivel(), (m) => {
        q.pensando = false
        // The computer's choice must be legal: a refusal here is a fault of the engine.
        if (!aplicar(m)) throw new Error('o computador escolheu uma jogada ilegal')
      })
    })
  }

  function dica(): void {
    if (q.acabou || ocupado()) return
    const espera = c.dica.espera
    const noStatus = espera?.lugar === 'status'
    const pronto = (m: M): void => {
      if (espera?.pensando) q.pensando = false
      q.dica = m
      linhas.dica(c.dica.texto(q.estado, m))
      desenhar()
      if (noStatus) atualizarStatus()
    }
    const propria = c.dica.melhor
    const mostrar = () => (propria ? pronto(propria(q.estado)) : escolherEntao(3, pronto))
    if (!espera) return mostrar()
    if (noStatus) linhas.status(espera.texto)
    else linhas.avisoNaDica(espera.texto)
    if (espera.pensando) {
      q.pensando = true
      desenhar()
    }
    agenda.depois(espera.atraso, mostrar)
  }

  // The newest entry goes; against the computer, more go while the one taken
  // is not the player's turn, so every computer move after the player's last
  // is taken back with it.
  function voltar(): void {
    if (!podeVoltar()) return
    const itens = historico.itens()
    let n = 1
    while (!q.amigo && n < itens.length && c.vez(itens[itens.length - n].estado) !== q.eu) n++
    const entrada = historico.voltar(n)
    if (!entrada) return
    agenda.novo()
    q.estado = entrada.estado
    q.lances = entrada.lances
    q.ultimo = entrada.ultimo
    q.acabou = undefined
    esconderDica()
    c.aoRecomecar?.(q)
    if (c.som.voltar) Sons.tocar(c.som.voltar)
    if (!q.amigo && c.vez(q.estado) !== q.eu) vezDoComputador()
    else {
      atualizarStatus()
      desenhar()
    }
  }

  function novaPartida(): void {
    agenda.novo()
    q.amigo = modo?.value === 'amigo'
    q.eu = c.lerEu()
    q.estado = c.novo()
    historico.limpar()
    q.lances = []
    q.ultimo = undefined
    q.acabou = undefined
    q.pensando = false
    q.animando = false
    for (const id of c.computador.opcoes ?? ['nivel', 'lado', 'comeca']) {
      const s = talvez<HTMLSelectElement>(id)
      if (s) s.disabled = q.amigo
    }
    esconderDica()
    c.aoRecomecar?.(q)
    desenhar()
    mostrarPlacar()
    if (!q.amigo && c.vez(q.estado) !== q.eu) vezDoComputador()
    else atualizarStatus()
  }

  talvez('novo')?.addEventListener('click', novaPartida)
  botaoDica?.addEventListener('click', dica)
  botaoVoltar?.addEventListener('click', voltar)
  const zerarPlacar = () => {
    placar?.zerar()
    mostrarPlacar()
  }
  talvez('zerar')?.addEventListener('click', () => (c.confirmarZerar ? c.confirmarZerar(zerarPlacar) : zerarPlacar()))
  talvez('abrirTutorial')?.addEventListener('click', () => Tutorial.abrir())
  for (const id of c.recomecaEm) talvez(id)?.addEventListener('change', novaPartida)

  novaPartida()
  c.tutorial?.iniciar()
  return q
}
