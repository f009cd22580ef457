// PartidaMemoria: one game of "Jogo da Memória" without the page: the state,
// the computer's memory, the busy flag, the hint from every card seen, the
// computer's timed turn and the end, counted once, with the level mode's
// pass or repeat. Every delayed step is an Agenda step tied to the match
// number, so a new match cancels whatever the old one had pending.

import { Agenda } from '../_tema/agenda'
import type { Estat } from '../_tema/estatisticas'
import { FasesMemoria } from './fases-memoria'
import { MotorMemoria as M, type Estado, type Lado, type Memoria } from './motor-memoria'

export type Modo = 'fases' | 'livre'
/**
 * The keys are the names `fim` passes to `estat.somar`, so renaming one here means changing that
 * call too.
 */
export interface Campos {
  vitorias: number
  empates: number
  derrotas: number
}
/**
 * `dica` holds card indexes: one or two after a hint, none once a card is turned. `estado` is the
 * current state object itself.
 */
export interface Vista {
  readonly estado: Estado
  readonly dica: readonly number[]
  readonly ocupado: boolean
}
export interface Tela {
  desenhar(v: Vista): void
  status(texto: string, alerta?: boolean): void
  dica(frase: string): void
  esconderDica(): void
  botaoNovo(rotulo: string): void
  fase(n: number, passou: boolean): void
  gravarFase(n: number): void
  tocar(clipe: string, opcoes?: { vol?: number; intervalo?: number; ate?: number }): void
  vitoria(): void
  placar(): void
}
/**
 * `modo`, `tamanho` and `nivel` are functions because the game reads them when it needs them,
 * while `faseInicial` is read once, in `criar`. `aleatorio` replaces `Math.random`, for repeatable
 * games.
 */
export interface Config {
  readonly tela: Tela
  readonly estat: Estat<Campos>
  readonly modo: () => Modo
  readonly tamanho: () => number
  readonly nivel: () => number
  readonly nome: (figura: number) => string
  readonly faseInicial: number
  readonly aleatorio?: () => number
}

const QUEM = ['Você', 'Computador'] as const

/**
 * The winner's count comes first: pairs [3, 5] with `vencedor` 1 give "por 5 a 3". A `vencedor`
 * other than 0 or 1 reads as a draw.
 */
function textoDoFim(e: Estado): string {
  const [eu, pc] = e.pares
  return e.vencedor === 0 ? `Você venceu por ${eu} a ${pc}! 🎉` : e.vencedor === 1 ? `O computador venceu por ${pc} a ${eu}.` : `Empate: ${eu} a ${pc}.`
}

function criar(cfg: Config) {
  const { tela, estat } = cfg
  const aleatorio = cfg.aleatorio ?? Math.random
  const agenda = Agenda.criar()
  // This board exists so the getters have a state from the start. Nothing is drawn until the
  // caller runs `novaPartida`.
  let e: Estado = M.novo(1, 17, aleatorio)
  let mem: Memoria = new Map()
  let ocupado = false
  let dica: readonly number[] = []
  let faseAtual = Math.max(1, cfg.faseInicial)
  let lembraFase = FasesMemoria.fase(faseAtual).lembra

  // Read on each use, so in free mode a level changed mid-game affects the next card remembered or
  // forgotten. In level mode the value stays the one `novaPartida` took from the current level.
  const nivel = (): number => (cfg.modo() === 'fases' ? lembraFase : cfg.nivel())
  const desenhar = (): void => tela.desenhar({ estado: e, dica, ocupado })
  const nomeCarta = (c: number): string => M.coord(e, c)

  function novaPartida(): void {
    // This comes first because delayed steps read the shared `e` and `mem`; a leftover one would
    // play on the new board.
    agenda.novo()
    const fases = cfg.modo() === 'fases'
    tela.fase(faseAtual, false)
    const f = FasesMemoria.fase(faseAtual)
    lembraFase = f.lembra
    e = M.novo(fases ? f.tam : cfg.tamanho(), 17, aleatorio)
    mem = new Map()
    ocupado = false
    dica = []
    tela.esconderDica()
    tela.tocar('embaralhar')
    tela.botaoNovo('Nova partida')
    tela.status(`${fases ? `Fase ${faseAtual}. ` : ''}Sua vez: vire duas cartas. Se forem iguais, o par é seu e você joga de novo.`)
    desenhar()
  }

  // Both sides' cards pass through here. The checks on turn and busy flag belong to `tocar`, since
  // the computer must get past them.
  function virar(carta: number): void {
    const novo = M.virar(e, carta)
    // A refused card leaves state, hint and memory as they were.
    if (!novo) return
    e = novo
    dica = []
    tela.esconderDica()
    tela.tocar('virar', { intervalo: 40 })
    mem = M.lembrar(mem, e, [carta], nivel(), aleatorio)
    if (e.abertas.length === 2) {
      // Two cards are up, so input stays blocked until `terminarJogada` runs, 950 ms later for the
      // player or 1100 ms for the computer. That pause is the time to see both figures.
      ocupado = true
      const quem = e.vez
      desenhar()
      agenda.depois(quem === 0 ? 950 : 1100, terminarJogada)
      return
    }
    desenhar()
  }

  function terminarJogada(): void {
    // Side and figure are read before `concluir` replaces the state, because the messages below
    // speak of the move just made.
    const quem: Lado = e.vez
    const fig = e.cartas[e.abertas[0]]
    e = M.concluir(e)!
    ocupado = false
    if (e.ultimo!.par) {
      tela.tocar('ficha')
      tela.status(quem === 0 ? `Par de ${cfg.nome(fig)}! Jogue de novo.` : `O computador achou um par de ${cfg.nome(fig)}.`)
    } else {
      tela.status(quem === 0 ? 'Não formou par. Vez do computador…' : 'O computador errou. Sua vez!')
    }
    desenhar()
    if (e.fase === 'fim') fim()
    else if (e.vez === 1) agenda.depois(800, vezDoComputador)
  }

  // One turn takes 650 ms to the first card, 750 to the second and 1100 to the result. After a
  // pair `terminarJogada` schedules another turn 800 ms later, so the computer goes on until it
  // misses or the game ends.
  function vezDoComputador(): void {
    if (e.vez !== 1 || e.fase !== 'jogo') return
    ocupado = true
    desenhar()
    tela.status('O computador está pensando…')
    mem = M.esquecer(mem, nivel(), aleatorio)
    agenda.depois(650, () => {
      virar(M.escolher(e, mem, aleatorio))
      agenda.depois(750, () => {
        // `virar` sets the flag again in this same step when the second card opens. The second
        // `escolher` sees the first card open and whatever `mem` kept of it.
        ocupado = false
        virar(M.escolher(e, mem, aleatorio))
      })
    })
  }

  function fim(): void {
    if (!agenda.contarUmaVez()) return
    estat.somar(e.vencedor === 0 ? 'vitorias' : e.vencedor === 1 ? 'derrotas' : 'empates')
    tela.placar()
    const texto = textoDoFim(e)
    if (cfg.modo() === 'fases') {
      // A draw passes the level as well.
      const passou = e.vencedor !== 1
      if (passou) {
        // The finished number is kept because `faseAtual` moves on at once: the next level is
        // saved and used by the next `novaPartida`, while the messages still name the finished
        // one.
        const feita = faseAtual
        faseAtual = FasesMemoria.seguinte(faseAtual)
        tela.gravarFase(faseAtual)
        tela.botaoNovo('Próxima fase ›')
        tela.status(`${texto} Fase ${feita} completa! Toque em "Próxima fase".`, true)
        tela.fase(feita, true)
      } else {
        tela.botaoNovo('Tentar de novo')
        tela.status(`${texto} Tente a fase ${faseAtual} de novo.`, true)
        tela.fase(faseAtual, false)
      }
    } else {
      tela.status(texto, true)
    }
    if (e.vencedor === 0) {
      tela.vitoria()
      tela.tocar('pagar-fichas', { ate: 1500 })
    }
  }

  function pedirDica(): void {
    // The busy flag is not enough: after the player misses it is off for 800 ms while the turn is
    // already the computer's.
    if (ocupado || e.vez !== 0 || e.fase !== 'jogo') return
    // Built from the state's seen cards, not from `mem`, so the hint doesn't depend on what the
    // computer forgot.
    const vistas = new Map<number, number>()
    e.vistas.forEach((v, i) => {
      if (v && !e.removida[i]) vistas.set(i, e.cartas[i])
    })
    const nunca = e.cartas.findIndex((_, i) => !e.vistas[i] && !e.removida[i] && !e.abertas.includes(i))
    let frase: string
    if (e.abertas.length === 1) {
      const a = e.abertas[0]
      const fig = e.cartas[a]
      // The open card may be among the seen ones, so it is excluded. With card 9 open showing
      // figure 5 and cards 2 and 9 seen with it, the result is 2.
      const parceira = [...vistas.keys()].sort((x, y) => x - y).find((k) => k !== a && vistas.get(k) === fig)
      if (parceira !== undefined) {
        dica = [parceira]
        frase = `a outra <b>${cfg.nome(fig)}</b> já apareceu: está em <b>${nomeCarta(parceira)}</b>.`
      } else {
        dica = [nunca]
        frase = `ninguém viu a outra <b>${cfg.nome(fig)}</b> ainda. Vire uma carta nova, como <b>${nomeCarta(nunca)}</b>: no mínimo você descobre mais uma figura.`
      }
    } else {
      const par = M.parConhecido(e, vistas)
      if (par) {
        dica = par
        frase = `as duas <b>${cfg.nome(e.cartas[par[0]])}</b> já apareceram: <b>${nomeCarta(par[0])}</b> e <b>${nomeCarta(par[1])}</b>. Pegue esse par!`
      } else {
        dica = [nunca]
        frase = `nenhum par conhecido ainda. Comece por uma carta que ninguém virou, como <b>${nomeCarta(nunca)}</b>, e preste atenção nas que o computador abrir!`
      }
    }
    tela.dica(frase)
    desenhar()
  }

  function tocar(carta: number): void {
    if (ocupado || e.vez !== 0 || e.fase !== 'jogo') return
    virar(carta)
  }

  // The level is set before `novaPartida`, which reads it. In free mode the match started still
  // uses the chosen size.
  function voltarAFase1(): void {
    faseAtual = 1
    tela.gravarFase(1)
    novaPartida()
  }

  return {
    novaPartida, tocar, pedirDica, voltarAFase1,
    // Getters, because `e`, `mem` and `faseAtual` are reassigned during play; plain properties
    // would keep the first values.
    get estado() {
      return e
    },
    get memoria() {
      return mem
    },
    get fase() {
      return faseAtual
    },
  }
}

export const PartidaMemoria = { criar, textoDoFim, QUEM }
