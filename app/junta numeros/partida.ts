// PartidaJunta: a game of "Junta Números" without the page. It owns the
// player's board and its undo history (at most 31 earlier states), and in a
// duel the computer's board with its list of moves; the computer moves
// inside the player's move, at the level selected at that moment. It also
// keeps the record ("junta-estat": best score and largest tile as soon as a
// move beats them, games that reached 2048, duels won and lost) and ends the
// game once (an undo makes it countable again).
//
// When the player is stuck in a duel the computer plays its own game out.
// At "Difícil" on 5 × 5 that is some twenty thousand searches, so it runs in
// batches of at most BATCH_MS, each an Agenda step tied to the game, with
// the input locked; the moves and the result are those of one plain loop, and
// a new game stops it.
import { MotorJunta as M, type Direcao, type Estado } from './motor'
import { Agenda } from '../_tema/agenda'
import { Historico } from '../_tema/historico'
import type { Estat } from '../_tema/estatisticas'
import type { OpcoesSom } from '../_tema/sons'

export type Modo = 'solo' | 'duelo'
export type Nivel = 1 | 2 | 3

export interface Campos {
  readonly recorde: number
  readonly maior: number
  readonly vitorias: number
  readonly duelosGanhos: number
  readonly duelosPerdidos: number
}

export interface LadoPc {
  readonly estado: Estado
  readonly dirs: readonly Direcao[]
}

export interface Vista {
  readonly estado: Estado
  readonly pc: LadoPc | undefined
  readonly podeVoltar: boolean
  readonly terminando: boolean
}

/** One line of the move list: the player's move and, in a duel, the computer's (null: it made none). */
export interface Linha {
  readonly n: number
  readonly dir: Direcao
  readonly ganho: number
  readonly pc?: Direcao | null
}

export interface Ganchos {
  readonly modo: () => Modo
  readonly tamanho: () => number
  readonly nivel: () => Nivel
  readonly estat: Estat<Campos>
  /** `afresco`: every tile drawn anew (a new game, an undo). */
  readonly desenhar: (v: Vista, afresco: boolean) => void
  readonly status: (texto: string, alerta?: boolean) => void
  readonly dica: (frase: string, dir: Direcao) => void
  readonly esconderDica: () => void
  readonly anotar: (l: Linha) => void
  readonly desanotar: () => void
  readonly limparLista: () => void
  readonly tocar: (clipe: string, opcoes: OpcoesSom) => void
  readonly placar: () => void
  readonly festa?: { readonly vitoria: (ms: number) => void; readonly fogos: (ms: number) => void }
  /** Milliseconds from any origin, for the play-out's batches. */
  readonly relogio?: () => number
  /** The new board of a game (MotorJunta.novo unless given). */
  readonly tabuleiro?: (n: number, aleatorio: () => number) => Estado
}

export interface Partida {
  novaPartida(): void
  jogar(dir: Direcao): void
  voltar(): void
  pedirDica(): void
  readonly vista: Vista
}

const NOME_DIR: Readonly<Record<Direcao, string>> = {
  esquerda: 'para a esquerda ⬅', direita: 'para a direita ➡', cima: 'para cima ⬆', baixo: 'para baixo ⬇',
}
const HISTORIA = 31
const LOTE_MS = 30

const milhar = (n: number): string => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')
const seta = (d: Direcao): string => NOME_DIR[d].split(' ').at(-1)!

// The computer's move: "Iniciante" plays half at random among the moving
// directions, "Médio" looks one move ahead, "Difícil" two.
function vezDoPc(e: Estado, nivel: Nivel, aleatorio: () => number): { estado: Estado; dir: Direcao } | undefined {
  if (e.fim) return undefined
  const legais = M.DIRS.filter((d) => M.deslizar(e, d).mexeu)
  if (legais.length === 0) return undefined
  const dir = nivel === 1 && aleatorio() < 0.5
    ? legais[Math.floor(aleatorio() * legais.length)]
    : M.melhorJogada(e, nivel === 3 ? 2 : 1)!.dir
  return { estado: M.mover(e, dir, aleatorio)!, dir }
}

// A release on the board: under 24 px on both axes is no swipe; the longer
// axis decides, and equal distances go vertical.
function gesto(dx: number, dy: number): Direcao | undefined {
  if (Math.abs(dx) < 24 && Math.abs(dy) < 24) return undefined
  if (Math.abs(dx) > Math.abs(dy)) return dx < 0 ? 'esquerda' : 'direita'
  return dy < 0 ? 'cima' : 'baixo'
}

function fraseDaDica(dir: Direcao, ganho: number, vazias: number): string {
  const razao = ganho > 0 ? `junta peças e ganha ${ganho} pontos agora` : 'deixa o tabuleiro mais arrumado para as próximas'
  return `deslize <b>${NOME_DIR[dir]}</b>: ${razao}, sobram ${vazias} casas livres, e é a jogada mais segura olhando as próximas. ` +
    'Truque: mantenha a peça maior num canto e encha a fileira dela.'
}

function criar(g: Ganchos, aleatorio: () => number = Math.random): Partida {
  const agenda = Agenda.criar()
  const relogio = g.relogio ?? (() => performance.now())
  const tabuleiro = g.tabuleiro ?? M.novo
  let estado: Estado = tabuleiro(g.tamanho(), aleatorio)
  const historia = Historico.criar<Estado>(HISTORIA)
  let pc: LadoPc | undefined
  let anunciado = false
  let contado = false
  let terminando = false

  const vista = (): Vista => ({ estado, pc, podeVoltar: !pc && historia.tamanho() > 0 && !terminando, terminando })
  const desenhar = (afresco = false) => g.desenhar(vista(), afresco)

  function guardarRecorde(): void {
    const recorde = g.estat.conta('recorde')
    const maior = g.estat.conta('maior')
    if (estado.pontos <= recorde && estado.maior <= maior) return
    g.estat.mudar((r) => ({ ...r, recorde: Math.max(recorde, estado.pontos), maior: Math.max(maior, estado.maior) }))
    g.placar()
  }

  function novaPartida(): void {
    agenda.novo()
    const n = g.tamanho()
    estado = tabuleiro(n, aleatorio)
    historia.limpar()
    anunciado = false
    contado = false
    terminando = false
    pc = g.modo() === 'duelo' ? { estado: tabuleiro(n, aleatorio), dirs: [] } : undefined
    g.esconderDica()
    g.limparLista()
    g.status(pc
      ? 'Duelo: a cada jogada sua, o computador faz uma no tabuleiro dele. Quem fizer mais pontos vence!'
      : 'Deslize as peças: números iguais se juntam. Chegue ao 2048!')
    desenhar(true)
  }

  function moverPc(): Direcao | undefined {
    if (!pc) return undefined
    const m = vezDoPc(pc.estado, g.nivel(), aleatorio)
    if (!m) return undefined
    pc = { estado: m.estado, dirs: [...pc.dirs, m.dir] }
    return m.dir
  }

  function jogar(dir: Direcao): void {
    if (estado.fim || terminando) return
    const novo = M.mover(estado, dir, aleatorio)
    if (!novo) {
      g.status(`Nada se move ${NOME_DIR[dir]}.`)
      return
    }
    historia.guardar(estado)
    estado = novo
    g.esconderDica()
    const ganho = novo.ganho ?? 0
    if (ganho > 0) g.tocar('ficha', { vol: 0.8, intervalo: 60 })
    else g.tocar('carta', { vol: 0.5, intervalo: 60 })
    const dirPc = pc ? (moverPc() ?? null) : undefined
    desenhar()
    g.anotar(dirPc === undefined ? { n: novo.jogadas, dir, ganho } : { n: novo.jogadas, dir, ganho, pc: dirPc })
    if (novo.acabouDeVencer && !anunciado) {
      anunciado = true
      g.estat.somar('vitorias')
      g.status('🎉 Você chegou ao 2048! Pode continuar jogando para ir mais longe.', true)
      g.festa?.fogos(6500)
      g.tocar('pagar-fichas', { ate: 1800 })
    } else if (!novo.fim) g.status(`${milhar(novo.pontos)} pontos · maior peça ${novo.maior}.`)
    guardarRecorde()
    if (novo.fim) fimDeJogo()
  }

  function fimDeJogo(): void {
    if (contado) return
    contado = true
    if (pc && !pc.estado.fim) {
      terminando = true
      g.status('O computador está terminando a partida dele…')
      desenhar()
      lote()
    } else concluir()
  }

  // As many computer moves as fit in one batch, then the page gets its turn back.
  function lote(): void {
    const inicio = relogio()
    while (pc && !pc.estado.fim && relogio() - inicio < LOTE_MS) {
      if (moverPc() === undefined) break
    }
    if (pc && !pc.estado.fim) {
      desenhar()
      agenda.depois(0, lote)
      return
    }
    terminando = false
    concluir()
  }

  function concluir(): void {
    guardarRecorde()
    const recorde = g.estat.conta('recorde')
    let texto = `Fim de jogo: ${milhar(estado.pontos)} pontos, maior peça ${estado.maior}.`
    if (estado.pontos === recorde) texto += ' É o seu recorde!'
    if (pc) {
      const dele = milhar(pc.estado.pontos)
      if (estado.pontos > pc.estado.pontos) {
        g.estat.somar('duelosGanhos')
        texto += ` 🏆 Você venceu o computador (${dele} pontos)!`
        g.festa?.vitoria(5000)
        g.tocar('pagar-fichas', { ate: 1500 })
      } else {
        g.estat.somar('duelosPerdidos')
        texto += ` O computador fez ${dele} pontos e venceu.`
      }
    }
    g.placar()
    desenhar()
    g.status(texto, true)
  }

  function voltar(): void {
    const anterior = pc || terminando ? undefined : historia.voltar()
    if (!anterior) return
    estado = anterior
    contado = false
    g.esconderDica()
    g.desanotar()
    g.tocar('pegar', {})
    g.status('Jogada desfeita.')
    desenhar(true)
  }

  function pedirDica(): void {
    if (estado.fim || terminando) return
    const j = M.melhorJogada(estado, 2)
    if (j) g.dica(fraseDaDica(j.dir, j.ganho, j.vazias), j.dir)
  }

  return {
    novaPartida,
    jogar,
    voltar,
    pedirDica,
    get vista() {
      return vista()
    },
  }
}

export const PartidaJunta = { criar, vezDoPc, gesto, milhar, seta, NOME_DIR }
