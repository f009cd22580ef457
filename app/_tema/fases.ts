// MolduraFases: the frame of the one-player puzzles (levels, a daily board, a
// record per level). The game hands in its engine and its drawing; the frame
// owns, once, what every such puzzle repeats: the undo stack, the level
// selector and the stored current level, the daily seed, the hint line
// hidden until asked, the status line, the clock from the first move, the
// end (counted once, also across a reload of a stored match; the best result
// per level; fireworks and the victory hand-off; the next level), the
// standard buttons, the scoreboard cells and the tutorial start.
//
//   const f = MolduraFases.montar<Estado, Lance, Fim, Registro>({
//     nome: 'Campo Minado',             the game's name in the console when it fails
//     novo: (nivel, sorteio) => E,      a fresh state of the level: every parameter
//                                       of the level (size, target, move limit) goes
//                                       in the state, never in a closure; `sorteio`
//                                       is the seeded generator on the daily level,
//                                       Math.random otherwise
//     jogar: (e, m) => E | undefined,   the engine: a new state, nothing when refused
//     fim: (e) => F | undefined,        won, lost or stuck; nothing while it goes on
//     venceu: (f) => boolean,
//     dica?: (e) => Dica | undefined | Promise<Dica | undefined>,
//                                       the hint, Dica = { lance, frase }: a move of
//                                       the kind a tap gives and its sentence (our
//                                       markup, after "💡 Dica:"); a search runs
//                                       under Busca, and one in slices returns its
//                                       promise: an answer that comes after a move,
//                                       an undo or a new match is dropped
//     esperaDica?: texto,               shown at once; the hint is computed 30 ms later
//     textoVez: (v) => string,          the status line while the game goes on
//     textoFim: (f, v) => string,       … and at the end (shown as an alert)
//     desenhar: (v) => void,            the game's drawing of `v` (below)
//
//     nivel?: { id = 'nivel', guardar?: 'memoria-fase' }
//                                       the level selector (its values are the
//                                       levels); `guardar`: the chosen level is
//                                       stored and read back at load
//     diario?: { nivel: 'dia', primeiro: '2020-01-01', semente: (d) => number }
//                                       the selector value that plays the day's
//                                       board, seeded from the day number d
//     partida?: { chave: (nivel) => string, ler: (v, nivel) => E | undefined }
//                                       the match is stored after every move and
//                                       read back at load and at a level change;
//                                       a stored match that is already over counts
//                                       as counted ("Nova partida" starts afresh)
//     registro?: { registro, contar?, recorde?, celulas, zerado? }
//                                       the stored record (Registro) and how an end
//                                       changes it: `contar(r, f, v)` gives the new
//                                       record, or else the frame adds 1 to
//                                       `vitorias` on a win and keeps in
//                                       `melhor[nivel]` the best `recorde.valor(f, v)`
//                                       (the lower, or the higher with `maior`); a
//                                       `contar` that returns the record itself
//                                       leaves the store untouched;
//                                       `celulas`: scoreboard cell id → field, or
//                                       (r, nivel) => text; `zerado`: what "Zerar"
//                                       stores ({} when absent)
//     relogio?: (v) => void,            a clock from the first move: this draws
//                                       its line alone (v.segundos()), every second
//                                       while it runs; the whole drawing, which the
//                                       game also gives the clock line, waits for a
//                                       change. A page that a screen reader follows
//                                       must not churn once a second.
//     fimPainel?: (f, v) => { titulo, corpo } | undefined
//                                       an end panel (Aviso) whose one action is
//                                       "Próxima fase" after a win with a next
//                                       level, else "Jogar de novo"
//     proximoNivel?: (nivel) => string | undefined
//     festa?: (f) => number | undefined fireworks and the victory hand-off of that
//                                       length in ms after a win (none: no fireworks)
//     sons?: { lance?, voltar?, vitoria? }   [clip, options] or a clip name
//     tutorial?: { iniciar }
//     voltarNoFim?: false               undo disabled and refused once the game has
//                                       ended (sudoku, tile-pair solitaire); by
//                                       default an end can be taken back
//   })
//
// The view `v` (and the handle `f`, which is the view plus the verbs):
//   v.estado, v.nivel, v.dica (the hinted move, until the next move),
//   v.acabou (the end record or nothing), v.ultima ("novo" | "lance" |
//   "voltar": what brought this state), v.segundos(), v.agenda (the match's
//   steps and loops), v.linhas (status and hint lines: a game's own message)
//   f.jogar(m): boolean   the player's move: false when the game is over or the
//                         engine refused it (nothing changed then)
//   f.novaPartida()       a fresh match of the level shown
//   f.desenhar()          redraw (after a change of the game's own selection)
//
// Pages give the usual ids: `novo`, `dica`, `voltar` (when the game has undo),
// `abrirTutorial`, `zerar`, `status`, `dicaTexto` and the scoreboard cells.
import { Agenda, type Laco } from './agenda'
import { Armazem } from './armazem'
import { Aviso } from './aviso'
import { Botoes } from './botoes'
import { Festa } from './festa'
import { Historico } from './historico'
import { Linhas } from './linhas'
import { Registro } from './registro'
import { Avanco } from './avanco'
import { Resgate } from './resgate'
import { Sons, type OpcoesSom } from './sons'
import { Sorteio } from './sorteio'

type Som = string | readonly [string, OpcoesSom]

export interface Vista<E, M, F> {
  readonly estado: E
  readonly nivel: string
  readonly dica: M | undefined
  readonly acabou: F | undefined
  readonly ultima: 'novo' | 'lance' | 'voltar'
  readonly agenda: Agenda
  readonly linhas: Linhas
  segundos(): number
}

export interface MolduraDeFases<E, M, F> extends Vista<E, M, F> {
  jogar(m: M): boolean
  novaPartida(): void
  desenhar(): void
}

export interface Dica<M> {
  readonly lance: M
  readonly frase: string
}

export interface RegistroFases<E, M, F, R> {
  readonly registro: Registro<R>
  readonly contar?: (r: R, f: F, v: Vista<E, M, F>) => R
  readonly recorde?: { readonly valor: (f: F, v: Vista<E, M, F>) => number | undefined; readonly maior?: boolean }
  readonly celulas: Readonly<Record<string, string | ((r: R, nivel: string) => string)>>
  readonly zerado?: R
}

export interface ConfigFases<E, M, F, R> {
  readonly nome: string
  readonly novo: (nivel: string, sorteio: () => number) => E
  readonly jogar: (e: E, m: M) => E | undefined
  readonly fim: (e: E) => F | undefined
  readonly venceu: (f: F) => boolean
  readonly dica?: (e: E) => Dica<M> | undefined | Promise<Dica<M> | undefined>
  readonly esperaDica?: string
  readonly textoVez: (v: Vista<E, M, F>) => string
  readonly textoFim: (f: F, v: Vista<E, M, F>) => string
  readonly desenhar: (v: Vista<E, M, F>) => void
  readonly nivel?: { readonly id?: string; readonly guardar?: string }
  readonly diario?: { readonly nivel: string; readonly primeiro: string; readonly semente: (dia: number) => number }
  readonly partida?: { readonly chave: (nivel: string) => string; readonly ler: (v: unknown, nivel: string) => E | undefined }
  readonly registro?: RegistroFases<E, M, F, R>
  readonly relogio?: (v: Vista<E, M, F>) => void
  readonly fimPainel?: (f: F, v: Vista<E, M, F>) => { readonly titulo: string; readonly corpo: readonly (Node | string)[] } | undefined
  readonly proximoNivel?: (nivel: string) => string | undefined
  readonly festa?: (f: F) => number | undefined
  readonly sons?: { readonly lance?: Som; readonly voltar?: Som; readonly vitoria?: Som }
  readonly tutorial?: { readonly iniciar: () => void }
  readonly voltarNoFim?: false
}

const ESPERA_DICA = 30

const tocar = (s: Som | undefined): void => {
  if (s === undefined) return
  if (typeof s === 'string') Sons.tocar(s)
  else Sons.tocar(s[0], s[1])
}

// The record after an end when the game gives no `contar` of its own.
function contarPadrao<E, M, F, R>(rf: RegistroFases<E, M, F, R>, venceu: boolean, r: R, f: F, v: Vista<E, M, F>): R {
  const o = r as Readonly<Record<string, unknown>>
  // Always a new record: every end is written, as it always was.
  const contado: Readonly<Record<string, unknown>> = venceu ? { ...o, vitorias: Registro.somar(Registro.conta.ler(o.vitorias) ?? 0, 1) } : { ...o }
  const valor = rf.recorde?.valor(f, v)
  if (valor === undefined) return contado as R
  return Avanco.vencer({ melhor: 'melhor', maior: rf.recorde?.maior }, contado, v.nivel, valor).progresso as R
}

function montar<E, M, F, R = unknown>(c: ConfigFases<E, M, F, R>): MolduraDeFases<E, M, F> {
  const linhas = Linhas.criar()
  const agenda = Agenda.criar()
  const selNivel = document.getElementById(c.nivel?.id ?? 'nivel') as HTMLSelectElement | null
  const rf = c.registro

  const historico = Historico.criar<E>()
  let inicio: number | undefined
  let parado: number | undefined

  const nivelAtual = (): string => selNivel?.value ?? ''
  const agora = (): number => performance.now()

  const f: MolduraDeFases<E, M, F> & { estado: E; dica: M | undefined; acabou: F | undefined; ultima: Vista<E, M, F>['ultima'] } = {
    estado: undefined as unknown as E,
    get nivel() {
      return nivelAtual()
    },
    dica: undefined,
    acabou: undefined,
    ultima: 'novo',
    agenda,
    linhas,
    segundos: () => (inicio === undefined ? 0 : Math.floor(((parado ?? agora()) - inicio) / 1000)),
    jogar,
    novaPartida: () => comecar(false),
    desenhar,
  }

  const botoes = Botoes.ligar<R>({
    novo: () => comecar(false),
    dica: c.dica ? pedirDica : undefined,
    voltar,
    zerar: rf ? () => rf.registro.trocar(rf.zerado ?? ({} as R)) : undefined,
    placar: rf
      ? {
          registro: rf.registro,
          celulas: Object.fromEntries(
            Object.entries(rf.celulas).map(([id, campo]) => [id, typeof campo === 'string' ? campo : (r: R) => campo(r, nivelAtual())]),
          ),
        }
      : undefined,
  })

  function podeVoltar(): boolean {
    return historico.tamanho() > 0 && (c.voltarNoFim !== false || !f.acabou)
  }

  function desenhar(): void {
    c.desenhar(f)
    botoes.permitir({ voltar: podeVoltar(), dica: !f.acabou })
  }

  function esconderDica(): void {
    f.dica = undefined
    linhas.esconderDica()
  }

  const guardar = (): void => {
    if (c.partida) Armazem.gravarJSON(c.partida.chave(nivelAtual()), f.estado)
  }

  // The clock line is redrawn once a second while it runs; the loop dies with the match number.
  let tique: Laco | undefined
  function andarRelogio(): void {
    const relogio = c.relogio
    if (relogio) tique = agenda.cada(1000, () => relogio(f))
  }

  function contarFim(fim: F): void {
    const venceu = c.venceu(fim)
    if (rf) {
      // An end that changes nothing (a game the record does not count) writes nothing.
      const r = rf.registro.dados()
      const novo = rf.contar ? rf.contar(r, fim, f) : contarPadrao(rf, venceu, r, fim, f)
      if (novo !== r) rf.registro.trocar(novo)
    }
    botoes.mostrarPlacar()
    if (!venceu) return
    const ms = c.festa?.(fim)
    if (ms !== undefined) Festa.vitoria(ms)
    tocar(c.sons?.vitoria)
  }

  function painelFim(fim: F): void {
    const p = c.fimPainel?.(fim, f)
    if (!p) return
    const proximo = c.venceu(fim) ? c.proximoNivel?.(nivelAtual()) : undefined
    Aviso.mostrar({
      ...p,
      acao: proximo === undefined ? 'Jogar de novo' : 'Próxima fase',
      aoAgir: () => {
        if (proximo !== undefined && selNivel) mudarNivel(proximo)
        else comecar(false)
      },
    })
  }

  // After every change of the state: the end test, the status line, the drawing.
  function seguir(contavel: boolean): void {
    const fim = c.fim(f.estado)
    f.acabou = fim
    if (!fim) {
      linhas.status(c.textoVez(f))
      desenhar()
      return
    }
    if (parado === undefined) parado = agora()
    tique?.parar()
    linhas.status(c.textoFim(fim, f), true)
    const contar = agenda.contarUmaVez() && contavel
    if (contar) contarFim(fim)
    desenhar()
    if (contar) painelFim(fim)
  }

  function jogar(m: M): boolean {
    if (f.acabou) return false
    const depois = c.jogar(f.estado, m)
    if (depois === undefined) return false
    historico.guardar(f.estado)
    f.estado = depois
    f.ultima = 'lance'
    esconderDica()
    if (inicio === undefined) {
      inicio = agora()
      andarRelogio()
    }
    guardar()
    tocar(c.sons?.lance)
    seguir(true)
    return true
  }

  function voltar(): void {
    const antes = podeVoltar() ? historico.voltar() : undefined
    if (antes === undefined) return
    agenda.novo()
    f.estado = antes
    f.ultima = 'voltar'
    esconderDica()
    // The match number moved on, which stopped the clock's loop; a finished
    // game taken back goes on from where its clock stopped.
    if (inicio !== undefined) {
      if (parado !== undefined) inicio += agora() - parado
      parado = undefined
      andarRelogio()
    }
    guardar()
    tocar(c.sons?.voltar)
    seguir(true)
  }

  function pedirDica(): void {
    const dica = c.dica
    if (f.acabou || !dica) return
    const mostrar = (d: Dica<M> | undefined) => {
      if (!d) return linhas.esconderDica()
      f.dica = d.lance
      linhas.dica(d.frase)
      desenhar()
    }
    const pedir = () => {
      const e = f.estado
      const n = agenda.numero
      const d = dica(e)
      if (!(d instanceof Promise)) return mostrar(d)
      // Rejections reach the page's `unhandledrejection`, and so the rescue.
      void d.then((r) => {
        if (agenda.vale(n) && f.estado === e) mostrar(r)
      })
    }
    if (c.esperaDica === undefined) return pedir()
    linhas.avisoNaDica(c.esperaDica)
    agenda.depois(ESPERA_DICA, pedir)
  }

  function sorteio(nivel: string): () => number {
    const d = c.diario
    if (!d || nivel !== d.nivel) return Math.random
    return Sorteio.sorteador(d.semente(Sorteio.numeroDoDia(Sorteio.diaLocal(new Date()), d.primeiro)))
  }

  // `retomar`: at load and at a level change a stored match is taken up again.
  function comecar(retomar: boolean): void {
    agenda.novo()
    Aviso.fechar()
    const nivel = nivelAtual()
    const guardado = retomar && c.partida ? c.partida.ler(Armazem.lerJSON(c.partida.chave(nivel)), nivel) : undefined
    f.estado = guardado ?? c.novo(nivel, sorteio(nivel))
    historico.limpar()
    inicio = undefined
    parado = undefined
    f.ultima = 'novo'
    esconderDica()
    if (!guardado) guardar()
    botoes.mostrarPlacar()
    // A stored match that is over was counted when it ended.
    seguir(guardado === undefined)
  }

  function mudarNivel(nivel: string): void {
    if (selNivel) selNivel.value = nivel
    if (c.nivel?.guardar) Armazem.gravar(c.nivel.guardar, nivelAtual())
    comecar(true)
  }

  if (selNivel) {
    const guardado = c.nivel?.guardar ? Armazem.ler(c.nivel.guardar) : null
    if (guardado !== null && [...selNivel.options].some((o) => o.value === guardado)) selNivel.value = guardado
    selNivel.addEventListener('change', () => mudarNivel(selNivel.value))
  }

  Resgate.guardar(c.nome, () => comecar(false))
  comecar(true)
  c.tutorial?.iniciar()
  return f
}

export const MolduraFases = { montar }
