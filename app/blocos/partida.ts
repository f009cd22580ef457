// PartidaBlocos: the running match of "Blocos que Caem", without the page.
// It owns the player's game and, in a duel, the computer's (both on the same
// 300 bags), the waiting / running / paused / over cycle, the three loops of
// a running match (gravity, the computer's pace, the demo), the hint, the
// list lines and the record. The controller hands in what it draws and plays
// and turns keys, buttons and swipes into `comando`.
//
// Every loop is an Agenda loop under the match number: a new match stops all
// of them, and a hidden page holds them all (the gravity too, so the player's
// pieces never fall while the computer is held). The gravity is a one-shot
// step re-armed after each fall, drop and lock: a loop that is restarted
// whenever the player falls or drops and whenever the level changes its pace.
import { MotorBlocos as M, type Estado, type Letra, type Opcao } from './motor'
import { Agenda, type Laco } from '../_tema/agenda'
import type { Estat } from '../_tema/estatisticas'
import type { OpcoesSom } from '../_tema/sons'

export type Comando = 'esquerda' | 'direita' | 'girar' | 'girarVolta' | 'baixo' | 'soltar'
export type Modo = 'solo' | 'duelo'
export type Nivel = 1 | 2 | 3

export interface Campos {
  readonly recorde: number
  readonly linhas: number
  readonly duelosGanhos: number
  readonly duelosPerdidos: number
}

export interface Vista {
  readonly estado: Estado
  readonly pc: Estado | undefined
  readonly dica: Opcao | undefined
}

export interface Ganchos {
  readonly modo: () => Modo
  readonly nivel: () => Nivel
  readonly estat: Estat<Campos>
  readonly desenhar: (v: Vista) => void
  readonly status: (texto: string, alerta?: boolean) => void
  readonly dica: (frase: string) => void
  readonly esconderDica: () => void
  readonly botao: (rotulo: string) => void
  /** A line for the list; nothing empties it. */
  readonly anotar: (linha?: string) => void
  readonly tocar: (clipe: string, opcoes: OpcoesSom) => void
  readonly placar: () => void
  readonly festa?: { readonly vitoria: (ms: number) => void; readonly fogos: (ms: number) => void }
  /** "#demo": the computer plays the player's side too. */
  readonly demo?: boolean
}

export interface Partida {
  novaPartida(): void
  comecar(): void
  pausar(): void
  /** "p", Escape and the start/pause button. */
  alternar(): void
  comando(c: Comando): void
  pedirDica(): void
  mudarNivel(): void
  readonly rodando: boolean
  readonly vista: Vista
}

const RITMO_PC: Readonly<Record<Nivel, number>> = { 1: 1500, 2: 950, 3: 560 }
const SACOS = 300
const DEMO = 450

const milhar = (n: number): string => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')

// A release on the well: a tap turns, a sideways travel moves by whole
// displayed cells (at least one), a quick long one down drops.
function gesto(dx: number, dy: number, ms: number, celula: number): Comando[] {
  const ax = Math.abs(dx)
  const ay = Math.abs(dy)
  if (ax < 18 && ay < 18) return ['girar']
  if (ax > ay) return new Array<Comando>(Math.max(1, Math.round(ax / celula))).fill(dx < 0 ? 'esquerda' : 'direita')
  if (dy > 0) return [ms <= 300 && dy > 60 ? 'soltar' : 'baixo']
  return []
}

// The level's noise: level 1 often takes one of the 2nd to 6th best, level 2
// now and then the 2nd or 3rd, level 3 always the best.
function escolha(lista: readonly Opcao[], nivel: Nivel, r: () => number): Opcao | undefined {
  const n = lista.length
  if (nivel === 1 && r() < 0.45) return lista[Math.min(n - 1, 1 + Math.floor(r() * 5))]
  if (nivel === 2 && r() < 0.12) return lista[Math.min(n - 1, 1 + Math.floor(r() * 2))]
  return lista[0]
}

function fraseDaDica(e: Estado, o: Opcao): string {
  const voltas = (o.rot - e.peca.rot + 4) % 4
  const coluna = Math.min(...M.casas(o.peca).map(([x]) => x)) + 1
  const giro = o.rot !== e.peca.rot ? `gire ${voltas} ${voltas > 1 ? 'vezes' : 'vez'} e ` : ''
  const razao = o.linhas > 0
    ? `completa ${o.linhas} ${o.linhas > 1 ? 'linhas' : 'linha'}`
    : 'não deixa buracos embaixo e mantém a pilha baixa e lisa'
  return `o melhor lugar está marcado em dourado: ${giro}leve a peça até a <b>coluna ${coluna}</b>. Esse encaixe ${razao}. (pausado: use as setas para seguir)`
}

function criar(g: Ganchos, aleatorio: () => number = Math.random): Partida {
  const agenda = Agenda.criar()
  let estado: Estado = M.novo(aleatorio)
  let pc: Estado | undefined
  let dica: Opcao | undefined
  let pausado = true
  let relogio: Laco | undefined
  let relogioPc: Laco | undefined
  let relogioDemo: Laco | undefined

  const acabou = (): boolean => estado.fim || pc?.fim === true
  const rodando = (): boolean => !pausado && !acabou()
  const desenhar = () => g.desenhar({ estado, pc, dica })

  function pararTudo(): void {
    relogio?.parar()
    relogioPc?.parar()
    relogioDemo?.parar()
    relogio = relogioPc = relogioDemo = undefined
  }

  function agendar(): void {
    relogio?.parar()
    const ms = M.intervalo(estado.nivel)
    relogio = agenda.cada(ms, () => {
      aplicar(M.cair(estado, aleatorio))
      // A lock that raised the level changes the pace from the next fall on.
      if (rodando() && M.intervalo(estado.nivel) !== ms) agendar()
    })
  }

  function ritmoPc(): void {
    relogioPc?.parar()
    relogioPc = pc && !pc.fim ? agenda.cada(RITMO_PC[g.nivel()], vezDoComputador) : undefined
  }

  function novaPartida(): void {
    agenda.novo()
    pararTudo()
    dica = undefined
    g.anotar()
    g.esconderDica()
    const sacos: Letra[] = []
    for (let i = 0; i < SACOS; i++) sacos.push(...M.saco(aleatorio))
    estado = M.novo(aleatorio, sacos)
    pc = g.modo() === 'duelo' ? M.novo(aleatorio, sacos) : undefined
    pausado = true
    g.botao('▶ Começar')
    g.status(pc
      ? 'Duelo: o computador joga ao lado com as mesmas peças. Quem durar mais vence!'
      : 'Encaixe as peças e complete linhas. Toque em Começar ou use as setas.')
    desenhar()
  }

  function comecar(): void {
    if (acabou()) novaPartida()
    pausado = false
    g.botao('⏸ Pausar')
    g.status('Valendo!')
    agendar()
    ritmoPc()
    if (g.demo) relogioDemo = agenda.cada(DEMO, jogarPorMim)
  }

  function pausar(): void {
    pausado = true
    pararTudo()
    g.botao('▶ Continuar')
    g.status('Pausado.')
  }

  function guardarRecorde(): boolean {
    const r = g.estat.ler()
    const recorde = g.estat.conta('recorde')
    const linhas = g.estat.conta('linhas')
    if (estado.pontos <= recorde && estado.linhas <= linhas) return false
    g.estat.mudar(() => ({ ...r, recorde: Math.max(recorde, estado.pontos), linhas: Math.max(linhas, estado.linhas) }))
    return true
  }

  function aplicar(novo: Estado | undefined, clipe?: string): void {
    if (!novo) return
    const antes = estado
    estado = novo
    dica = undefined
    g.esconderDica()
    if (novo.pecas > antes.pecas) {
      const n = novo.ultimas?.length ?? 0
      if (n > 0) {
        g.tocar(n === 4 ? 'pagar-fichas' : 'fichas', { vol: 0.7, ate: 900 })
        const subiu = novo.nivel > antes.nivel ? ` · nível ${novo.nivel}!` : ''
        g.anotar(`${n === 4 ? '🌟 ' : ''}${n} ${n > 1 ? 'linhas' : 'linha'} (+${milhar(novo.pontos - antes.pontos)})${subiu}`)
      } else g.tocar('carta', { vol: 0.5, intervalo: 40 })
      if (guardarRecorde()) g.placar()
    } else if (clipe) g.tocar(clipe, { vol: 0.35, intervalo: 30 })
    desenhar()
    if (estado.fim) fim('jogador')
  }

  function vezDoComputador(): void {
    if (!pc || pc.fim || pausado) return
    const o = escolha(M.opcoes(pc), g.nivel(), aleatorio)
    if (!o) return
    pc = M.jogarDireto(pc, o, aleatorio)
    desenhar()
    if (pc.fim) fim('pc')
  }

  function jogarPorMim(): void {
    if (!rodando()) return
    const o = M.melhor(estado)
    if (o) aplicar(M.jogarDireto(estado, o, aleatorio))
  }

  function fim(encheu: 'jogador' | 'pc'): void {
    pararTudo()
    pausado = true
    g.botao('▶ Jogar de novo')
    if (!agenda.contarUmaVez()) return
    const guardado = g.estat.conta('recorde')
    const r = g.estat.ler()
    let novo: Partial<Campos> = {
      ...r,
      recorde: Math.max(guardado, estado.pontos),
      linhas: Math.max(g.estat.conta('linhas'), estado.linhas),
    }
    const pontos = milhar(estado.pontos)
    if (pc) {
      if (encheu === 'pc') {
        novo = { ...novo, duelosGanhos: g.estat.conta('duelosGanhos') + 1 }
        g.status(`🏆 O poço do computador encheu primeiro: você venceu! (${pontos} pontos)`, true)
        g.festa?.vitoria(5500)
        g.tocar('pagar-fichas', { ate: 1600 })
      } else {
        novo = { ...novo, duelosPerdidos: g.estat.conta('duelosPerdidos') + 1 }
        g.status(`O seu poço encheu: o computador venceu (${milhar(pc.pontos)} × ${pontos} pontos).`, true)
        g.tocar('acerto', {})
      }
    } else {
      // Every lock already stored the record, so a record is a score that reaches it.
      const recorde = estado.pontos >= guardado && estado.pontos > 0
      g.status(`Fim de jogo: ${pontos} pontos e ${estado.linhas} linhas.${recorde ? ' Novo recorde! 🎉' : ''}`, true)
      if (recorde && estado.linhas >= 5) {
        g.festa?.fogos(4500)
        g.tocar('pagar-fichas', { ate: 1400 })
      } else g.tocar('acerto', {})
    }
    g.estat.mudar(() => novo)
    g.placar()
    desenhar()
  }

  function comando(c: Comando): void {
    if (acabou()) return
    if (pausado) comecar()
    switch (c) {
      case 'esquerda':
      case 'direita':
        return aplicar(M.mover(estado, c === 'esquerda' ? -1 : 1), 'pegar')
      case 'girar':
      case 'girarVolta':
        return aplicar(M.girar(estado, c === 'girar' ? 1 : -1), 'virar')
      case 'baixo':
      case 'soltar':
        aplicar(c === 'baixo' ? M.cair(estado, aleatorio) : M.soltar(estado, aleatorio))
        if (rodando()) agendar()
    }
  }

  function pedirDica(): void {
    if (acabou()) return
    if (!pausado) pausar()
    const o = M.melhor(estado)
    if (!o) return
    dica = o
    desenhar()
    g.dica(fraseDaDica(estado, o))
  }

  return {
    novaPartida,
    comecar,
    pausar,
    alternar: () => (rodando() ? pausar() : comecar()),
    comando,
    pedirDica,
    mudarNivel: () => {
      if (rodando() && pc) ritmoPc()
    },
    get rodando() {
      return rodando()
    },
    get vista() {
      return { estado, pc, dica }
    },
  }
}

export const PartidaBlocos = { criar, gesto, milhar, RITMO_PC }
