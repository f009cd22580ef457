// Vazas: the round loop of the trick-taking games on the four-seat table
// (Sueca, Truco), written once. It deals, gives the turn seat by seat (the
// person's decision waits, a computer seat thinks for a paced delay), pauses
// on a closed trick and collects it towards its winner, and at the end of a
// hand counts it once, shows the end box over the table and waits for its
// button. It owns the hint's short wait, the scoreboard and the standard
// buttons. Every delayed step goes through the agenda, whose number moves on
// with every hand and every match, so nothing of an abandoned hand acts on
// the next one. The game hands in its engine calls, its texts and its plates;
// the loop holds no rule of any game.
//
//   const vazas = Vazas.montar<E>(jogo)   (the page needs `mesa`, `placas`,
//       `camada`, `aviso`, `dica`, `novo`, `zerar`, `abrirTutorial`, `status`,
//       `dicaTexto` and the scoreboard cells)
//   jogo (JogoVazas):
//     chave, celulas         statistics under chave + "-estat"; cell id → count
//     feitio                 the table's look (MesaQuatro's Feitio)
//     vista(e)               sides, hands, sorting, the trick on the table,
//                            the upper hand shown (the parts of Vista the game owns)
//     jogaveis(e)            the person's playable cards on their turn
//     suaVez(e)              seat 0 is to play a card
//     decide?(e)             side 0 has any decision (default suaVez): the hint
//     novaPartida(), novaMao(e)
//     dar                    { passo: ms per dealt card, depois: ms after the
//                            last, textos(e): the status line of the deal,
//                            chegou?(): a clip when the deal has landed }
//     passo(e)               what happens next: 'fim' (the hand is over),
//                            { espera, alerta? } (the person decides), or
//                            { pensa, ms, agir } (a computer seat)
//     jogar(e, c)            the engine's card play
//     vazaFechada(antes, e)  a trick closed by this play: { cartas, para (the
//                            side collecting, null for a tied trick), texto,
//                            recolheu?() }
//     tempos                 { mostrar: the closed trick on show, recolher,
//                            aposCarta: the pause after a card, somCarta: the
//                            card clip's least interval }
//     placas(mesa, e)        draws the name tags and plates
//     desenhar?(e, ocupado)  the game's own parts (action row, play list)
//     limpar?()              the game's own layers to empty at a new hand
//     dica(e)                { carta?, texto } or undefined
//     fim(e)                 the end box: { titulo, corpo (nodes), botao,
//                            acabou, contar() (the statistics), festa?() }
//   The returned loop (LacoVazas): estado (read and write), ocupado (read and
//   write), mesa, agenda, linhas, estat, passo(), esperar(ms, f) (busy, drawn,
//   then f), jogarCarta(c), limparDica(), atualizar(), novaPartida(), novaMao().
import { Agenda } from './agenda'
import { Aviso } from './aviso'
import { Botoes } from './botoes'
import { elemento } from './elemento'
import { Estatisticas, type Estat } from './estatisticas'
import { Linhas } from './linhas'
import { MesaQuatro, type Feitio, type Lado, type Mesa, type Vista } from './mesa-quatro'
import { Sons } from './sons'

export type Passo =
  | 'fim'
  | { readonly espera: string; readonly alerta?: boolean }
  | { readonly pensa: string; readonly ms: number; readonly agir: () => void }

export interface VazaFechada {
  readonly cartas: Vista['vaza']
  readonly para: Lado | null
  readonly texto: string
  readonly recolheu?: () => void
}

export interface FimDaMao {
  readonly titulo: string
  readonly corpo: readonly Node[]
  readonly botao: string
  readonly acabou: boolean
  readonly contar: () => void
  readonly festa?: () => void
}

export interface JogoVazas<E> {
  readonly chave: string
  readonly celulas: Readonly<Record<string, string>>
  readonly feitio: Feitio
  readonly vista: (e: E) => Omit<Vista, 'jogaveis' | 'dica'>
  readonly jogaveis: (e: E) => readonly number[]
  readonly suaVez: (e: E) => boolean
  readonly decide?: (e: E) => boolean
  readonly novaPartida: () => E
  readonly novaMao: (e: E) => E
  readonly dar: { readonly passo: number; readonly depois: number; readonly texto: (e: E) => string; readonly chegou?: () => void }
  readonly passo: (e: E) => Passo
  readonly jogar: (e: E, c: number) => E | null | undefined
  readonly vazaFechada: (antes: E, e: E) => VazaFechada | undefined
  readonly tempos: { readonly mostrar: number; readonly recolher: number; readonly aposCarta: number; readonly somCarta: number }
  readonly placas: (mesa: Mesa, e: E) => void
  readonly desenhar?: (e: E, ocupado: boolean) => void
  readonly limpar?: () => void
  readonly dica: (e: E) => { readonly carta?: number | null; readonly texto: string } | null | undefined
  readonly fim: (e: E) => FimDaMao
}

export interface LacoVazas<E> {
  estado: E
  ocupado: boolean
  readonly mesa: Mesa
  readonly agenda: Agenda
  readonly linhas: Linhas
  readonly estat: Estat<Record<string, number>>
  passo(): void
  esperar(ms: number, f: () => void): void
  jogarCarta(c: number): void
  limparDica(): void
  atualizar(): void
  novaPartida(): void
  novaMao(): void
}

// The hint's search blocks the screen: one short step lets its waiting text be drawn first.
const ESPERA_DICA = 30

function montar<E>(jogo: JogoVazas<E>): LacoVazas<E> {
  const botaoDica = elemento<HTMLButtonElement>('dica')
  const aviso = elemento('aviso')
  const agenda = Agenda.criar()
  const linhas = Linhas.criar()
  const estat = Estatisticas.criar<Record<string, number>>(jogo.chave)

  let estado = jogo.novaPartida()
  let ocupado = false
  let mostrando: Vista['vaza'] = []
  let dicaCarta: number | null = null

  const suaVez = (): boolean => !ocupado && jogo.suaVez(estado)
  const decide = (): boolean => !ocupado && (jogo.decide ?? jogo.suaVez)(estado)

  const mesa = MesaQuatro.criar({
    mesa: elemento('mesa'),
    placas: elemento('placas'),
    camada: elemento('camada'),
    agenda,
    feitio: jogo.feitio,
    vista: () => {
      const v = jogo.vista(estado)
      return { ...v, jogaveis: suaVez() ? jogo.jogaveis(estado) : null, vaza: mostrando.length > 0 ? mostrando : v.vaza, dica: dicaCarta }
    },
    ocupado: () => ocupado,
    aoJogar: (c) => {
      if (suaVez()) jogarCarta(c)
    },
    aoRedimensionar: () => atualizar(),
  })

  function atualizar(): void {
    jogo.placas(mesa, estado)
    mesa.desenharCartas()
    jogo.desenhar?.(estado, ocupado)
    botaoDica.disabled = !decide()
  }

  function limparDica(): void {
    dicaCarta = null
    linhas.esconderDica()
  }

  function novaPartida(): void {
    agenda.novo()
    estado = jogo.novaPartida()
    novaMao()
  }

  function novaMao(): void {
    agenda.novo()
    mesa.limpar()
    jogo.limpar?.()
    mostrando = []
    limparDica()
    aviso.hidden = true
    aviso.replaceChildren()
    estado = jogo.novaMao(estado)
    mesa.medir()
    ocupado = true
    botaoDica.disabled = true
    Sons.tocar('embaralhar')
    jogo.placas(mesa, estado)
    jogo.desenhar?.(estado, ocupado)
    const t = mesa.desenharCartas({ passo: jogo.dar.passo })
    linhas.status(jogo.dar.texto(estado))
    agenda.depois(t + jogo.dar.depois, () => {
      jogo.dar.chegou?.()
      ocupado = false
      passo()
    })
  }

  function esperar(ms: number, f: () => void): void {
    ocupado = true
    atualizar()
    agenda.depois(ms, f)
  }

  function passo(): void {
    atualizar()
    const p = jogo.passo(estado)
    if (p === 'fim') fimDaMao()
    else if ('espera' in p) linhas.status(p.espera, p.alerta ?? false)
    else {
      linhas.status(p.pensa)
      esperar(p.ms, p.agir)
    }
  }

  function jogarCarta(c: number): void {
    const antes = estado
    const prox = jogo.jogar(estado, c)
    if (!prox) return
    limparDica()
    Sons.tocar('carta', { intervalo: jogo.tempos.somCarta })
    estado = prox
    ocupado = true
    const v = jogo.vazaFechada(antes, prox)
    if (!v) {
      atualizar()
      agenda.depois(jogo.tempos.aposCarta, () => {
        ocupado = false
        passo()
      })
      return
    }
    mostrando = v.cartas
    atualizar()
    linhas.status(v.texto)
    agenda.depois(jogo.tempos.mostrar, () => {
      mesa.recolher(v.cartas.map((p) => p.c), v.para)
      v.recolheu?.()
      agenda.depois(jogo.tempos.recolher, () => {
        mostrando = []
        ocupado = false
        passo()
      })
    })
  }

  // Counted once per hand, even if the end is shown again.
  function fimDaMao(): void {
    if (!agenda.contarUmaVez()) return
    const f = jogo.fim(estado)
    f.contar()
    botoes.mostrarPlacar()
    f.festa?.()
    const cab = document.createElement('b')
    cab.className = 'titulo'
    cab.textContent = f.titulo
    Aviso.naMesa(aviso, { titulo: cab, corpo: f.corpo, acao: f.botao, aoAgir: () => (f.acabou ? novaPartida() : novaMao()) })
    linhas.status(f.titulo, true)
  }

  // The answer is dropped unless the state it was asked for is still the one on the table.
  function dica(): void {
    if (!decide()) return
    const pedido = estado
    linhas.avisoNaDica('💡 Pensando…')
    agenda.depois(ESPERA_DICA, () => {
      if (estado !== pedido || !decide()) return
      const d = jogo.dica(estado)
      if (!d) return
      dicaCarta = d.carta ?? null
      linhas.dica(d.texto)
      atualizar()
    })
  }

  const botoes = Botoes.ligar({
    novo: novaPartida,
    dica,
    ...Botoes.contas(estat, jogo.celulas),
  })

  return {
    get estado() {
      return estado
    },
    set estado(e: E) {
      estado = e
    },
    get ocupado() {
      return ocupado
    },
    set ocupado(v: boolean) {
      ocupado = v
    },
    mesa,
    agenda,
    linhas,
    estat,
    passo,
    esperar,
    jogarCarta,
    limparDica,
    atualizar,
    novaPartida,
    novaMao,
  }
}

export const Vazas = { montar }
