// QuadroOrdenar: the page frame of the sorting puzzles (the colour sort in
// its two skins, the garage, the screw workshop). It owns what the four
// share: the stored progress record with its running level, the level
// opening around the game's own building and replay, the kit's level grid
// (GradeFases) and the "Fases feitas" count, the win (best kept as the
// minimum, `liberada` never falling, the automatic advance 4200 ms later,
// checked when it fires),
// "Zerar progresso", the symbols switch, the status and hint lines and the
// re-measuring after a resize. The standard buttons go through the kit's
// Botoes, the record through its Registro, the delayed steps through its
// Agenda. The game hands in its settings and hooks and keeps everything
// inside its game area: rules, helps, undo, drawing, keys.
import { Agenda } from '../_tema/agenda'
import { Ajuste } from '../_tema/ajuste'
import { Botoes } from '../_tema/botoes'
import { elemento } from '../_tema/elemento'
import { GradeFases, type BotaoFase } from '../_tema/grade-fases'
import { Registro } from '../_tema/registro'
import { Resgate } from '../_tema/resgate'
import { ProgressoOrdenar, type Leitura, type Progresso } from './progresso'

/** What the frame reads of every game's running-level record. */
export interface AndamentoBase {
  /** The version of the game's level set it was written against. */
  readonly v: number
  readonly n: number
}

export interface AjustesOrdenar<A extends AndamentoBase, F> extends Leitura<A> {
  /** The game's name in the console when a level fails. */
  readonly nome: string
  /** Storage key of the progress record ("laboratorio-v1"). */
  readonly chave: string
  /** The version of the level set: a running level of another one is never replayed. */
  readonly versao: number
  /** "Zerar progresso" question. */
  readonly pergunta: string
  /** Quiet period after the last resize before measuring again, in ms. */
  readonly espera: number
  /** The win moves the focus to `proxima`. */
  readonly focoNaProxima: boolean
  /** Builds level n; may throw when it cannot be made. */
  readonly preparar: (n: number) => F
  /** Opens the prepared level, replaying `andamento` when given; returns the running record to store. */
  readonly abrir: (fase: F, andamento: A | undefined) => A
  readonly botaoFase: (n: number, melhor: number | undefined, trancada: boolean) => BotaoFase
  /** The game's handlers of "↻ Recomeçar", "💡 Dica" and "↶ Voltar jogada". */
  readonly novo: () => void
  readonly dica: () => void
  readonly voltar: () => void
  /** A move taken back after a win makes the open level `atual` again (the screws). */
  readonly atualAoDesfazer?: boolean
  /** A level picked in the grid; by default it opens fresh. */
  readonly escolher?: (n: number) => void
  readonly medir: () => void
  readonly redesenhar: () => void
}

export interface QuadroOrdenar<A> {
  /** Page load: opens the stored level, resuming its running level when it is that level's, of this version. */
  iniciar(): void
  progresso(): Progresso<A>
  guardarAndamento(a: A): void
  /** Opens level n (held in the unlocked range); false when it could not be prepared. */
  abrirFase(n: number, andamento?: A): boolean
  ganhou(): boolean
  /** Records the win of the open level; true for a new best. */
  vencer(jogadas: number): boolean
  /** A move taken back after a win: playing again, `proxima` hidden, the advance cancelled (and `atual` the open level, where asked). */
  desvencer(): void
  status(texto: string, alerta?: boolean): void
  /** The hint line: shown with a text, hidden when empty. */
  mostrarDica(texto: string): void
}

const AVANCO = 4200

function montar<A extends AndamentoBase, F>(o: AjustesOrdenar<A, F>): QuadroOrdenar<A> {
  const linha = elemento('status')
  const dica = elemento('dicaTexto')
  const proxima = elemento<HTMLButtonElement>('proxima')
  const fases = GradeFases.criar(elemento('fases'), (n) => {
    if (o.escolher) o.escolher(n)
    else abrirFase(n)
  })
  const feitas = elemento('feitas')
  const simbolos = elemento<HTMLInputElement>('simbolos')
  const agenda = Agenda.criar()
  const registro = Registro.criar(o.chave, (v) => ProgressoOrdenar.ler(o, v))
  let aberta: number | undefined
  let ganhou = false

  const progresso = () => registro.dados()
  const guardar = (m: Partial<Progresso<A>>) => {
    registro.trocar({ ...registro.dados(), ...m })
  }
  const topo = () => (o.ultima === undefined ? progresso().liberada : Math.min(progresso().liberada, o.ultima))

  function listarFases(): void {
    const p = progresso()
    const total = ProgressoOrdenar.quantas(o, p)
    const g = { primeira: o.primeira, total, liberada: p.liberada, melhor: p.melhor, aberta, botao: o.botaoFase }
    feitas.textContent = String(fases.mostrar(g))
  }

  function mostrarDica(texto: string): void {
    const antes = dica.hidden
    dica.innerHTML = texto
    dica.hidden = texto === ''
    if (antes !== dica.hidden && aberta !== undefined) o.medir()
  }

  function abrirFase(pedida: number, andamento?: A): boolean {
    const n = Math.max(o.primeira, Math.min(Math.trunc(pedida) || o.primeira, topo()))
    let fase: F
    try {
      fase = o.preparar(n)
    } catch (erro) {
      // A level that cannot be made leaves the open one as it was, and the
      // stored record untouched; at page load the first level opens instead.
      console.warn(`fase ${n} não preparada:`, erro)
      if (aberta === undefined && n !== o.primeira) {
        abrirFase(o.primeira)
        status(`Não deu para preparar a fase ${n}. Abrimos a primeira fase.`, true)
      } else status(`Não deu para preparar a fase ${n}. Escolha outra fase.`, true)
      return false
    }
    agenda.novo()
    aberta = n
    ganhou = false
    proxima.hidden = true
    mostrarDica('')
    const corrente = o.abrir(fase, andamento)
    guardar({ atual: n, andamento: corrente })
    listarFases()
    return true
  }

  // The sentences are the games' own rich text (bold words), never player input.
  function status(texto: string, alerta = false): void {
    linha.classList.toggle('alerta', alerta)
    linha.innerHTML = texto
  }

  function vencer(jogadas: number): boolean {
    const n = aberta!
    ganhou = true
    const { progresso: p, recorde } = ProgressoOrdenar.vencida(progresso(), n, jogadas, o.ultima, o.alemDaUltima)
    registro.trocar(p)
    const haProxima = o.ultima === undefined || n < o.ultima
    proxima.hidden = !haProxima
    if (haProxima && o.focoNaProxima) proxima.focus()
    listarFases()
    if (haProxima) {
      agenda.depois(AVANCO, () => {
        if (ganhou && aberta === n) abrirFase(n + 1)
      })
    }
    return recorde
  }

  function desvencer(): void {
    if (ganhou && o.atualAoDesfazer && aberta !== undefined) guardar({ atual: aberta })
    ganhou = false
    proxima.hidden = true
  }

  proxima.addEventListener('click', () => {
    if (aberta !== undefined) abrirFase(aberta + 1)
  })
  Botoes.ligar({
    novo: o.novo,
    dica: o.dica,
    voltar: o.voltar,
    confirmarZerar: o.pergunta,
    zerar: () => {
      registro.trocar({ ...ProgressoOrdenar.padrao(o), simbolos: progresso().simbolos })
      abrirFase(o.primeira)
    },
  })
  // A failure inside a step of the level reopens the open level fresh; the record stays.
  Resgate.guardar(o.nome, () => abrirFase(aberta ?? o.primeira))
  simbolos.checked = progresso().simbolos
  simbolos.addEventListener('change', () => {
    guardar({ simbolos: simbolos.checked })
    o.redesenhar()
  })
  Ajuste.acompanhar({
    medir: () => {
      if (aberta !== undefined) o.medir()
    },
    sempre: true,
    espera: o.espera,
  })

  function iniciar(): void {
    const p = progresso()
    const n = Math.max(o.primeira, Math.min(p.atual, topo()))
    const a = p.andamento
    abrirFase(n, a && a.n === n && a.v === o.versao ? a : undefined)
  }

  return {
    iniciar,
    progresso,
    guardarAndamento: (a) => guardar({ andamento: a }),
    abrirFase,
    ganhou: () => ganhou,
    vencer,
    desvencer,
    status,
    mostrarDica,
  }
}

export const QuadroOrdenar = { montar }
