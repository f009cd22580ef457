// Truco screen: truco paulista in pairs (you and Pedro against Rita and Luís)
// or one against one against Luís, through the kit's trick-taking loop
// (Vazas) on the four-seat table. This file adds what truco has beyond
// cards: the asks and answers, given as buttons under the table and shouted
// with a balloon at the seat and, where the platform can, aloud; the mão de
// onze; and what each hand counts.
import { Baralho } from '../_tema/baralho'
import { Festa } from '../_tema/festa'
import { Lances } from '../_tema/lances'
import { Sons } from '../_tema/sons'
import { Vazas } from '../_tema/vazas'
import { elemento } from '../_tema/elemento'
import { MotorTruco as M, type Estado, type Resposta } from './motor'
import { IATruco, type Nivel } from './ia'
import { DesenhoTruco as D } from './desenho'
import { TextosTruco } from './textos'
import { TutorialTruco } from './tutorial'
import { Voz } from './voz'

/**
 * Keyed by the hand result's motivo. The end text looks a reason up only when a side scored, so a
 * hand of three ties needs no entry; a new motive without one would print "undefined".
 */
const MOTIVO: Readonly<Record<string, string>> = {
  rodadas: 'nas rodadas',
  correu: 'porque o outro lado correu',
  'correu-onze': 'porque correram da mão de onze',
}

/**
 * Milliseconds. The VARIA part is a random extra on top, so a computer's card takes from 700 to
 * just under 1100 ms and an answer from 1000 to just under 1600.
 */
const PENSAR_CARTA = 700
const PENSAR_CARTA_VARIA = 400
const PENSAR_RESPOSTA = 1000
const PENSAR_RESPOSTA_VARIA = 600
const PENSAR_ONZE = 1100
const GRITO = 1900
const FOGOS_MAO = 2600
const FOGOS_PARTIDA = 6500
const PREMIO_ATE = 1600
// Speech pitch by side: the opponents sound lower.
const TOM = [1.1, 0.8] as const

const nivel = elemento<HTMLSelectElement>('nivel')
const jogadores = elemento<HTMLSelectElement>('jogadores')
const som = elemento<HTMLInputElement>('som')
const acoes = elemento('acoes')
const gritos = elemento('gritos')
const lista = Lances.criar(elemento('lista'), { vazio: 'Nenhuma jogada ainda.' })

/**
 * Reads vazas, a const assigned further down, so this and the functions that use it may run only
 * after Vazas.montar has returned; called earlier they would throw.
 */
const nome = (j: number): string => D.nomeDe(vazas.estado, j)
const nivelAtual = (): Nivel => Number(nivel.value) as Nivel
const nomeDoPedido = (v: number): string => `${M.NOME_PEDIDO[v]}!`

// Side 0 has a decision to make: its card, its answer or its mão de onze.
function decide(e: Estado): boolean {
  if (e.fase === 'jogar') return e.vez === 0
  // In pairs this covers an ask addressed to Pedro as well, since the test is on the side of the
  // asked seat and not on seat 0.
  if (e.fase === 'resposta') return e.pedido !== null && M.time(e.pedido.para) === 0
  return e.fase === 'onze' && e.onzeTime === 0
}

// A balloon at the seat, the words aloud where the platform can, and for a
// strong shout the chips clip.
function gritar(j: number, texto: string, forte = true): void {
  const b = D.balao(vazas.mesa, vazas.estado, j, texto, forte)
  gritos.append(b)
  // The timer removes only this balloon, so a second shout within 1900 ms stands beside it for its
  // own full time.
  vazas.agenda.depois(GRITO, () => b.remove())
  if (som.checked) Voz.falar(texto, TOM[M.time(j)])
  if (forte) Sons.tocar('fichas', { vol: 0.5 })
}

/**
 * Tells the kit's loop what comes next in one of three shapes: 'fim' for a closed hand, espera
 * when the person must act, or pensa with a delay and agir when the computer does. The special
 * phases are tested first, because the last two returns take whatever is left to be a card turn.
 */
function passo(e: Estado) {
  if (e.fase === 'fimMao' || e.fase === 'fimPartida') return 'fim' as const
  if (e.fase === 'onze') {
    if (e.onzeTime === 0) {
      const veja = e.n === 4 ? 'Veja as suas cartas e as do Pedro' : 'Veja suas cartas'
      return { espera: `Mão de onze! ${veja} e decida: jogar vale 3 pontos; correr dá 1 a eles.`, alerta: true }
    }
    return {
      pensa: 'Eles estão com 11: decidindo se jogam a mão de onze…',
      ms: PENSAR_ONZE,
      agir: () => {
        // Decided from vazas.estado once the delay is over. While ocupado is set the buttons are
        // not drawn and clicks are dropped, so it is cleared before the loop moves on.
        const { jogar } = IATruco.onze(vazas.estado, nivelAtual())
        vazas.estado = M.decidirOnze(vazas.estado, jogar)!
        gritar(1, jogar ? 'Vamos jogar!' : 'Corremos!', false)
        vazas.ocupado = false
        vazas.passo()
      },
    }
  }
  if (e.fase === 'resposta' && e.pedido) {
    const p = e.pedido
    if (M.time(p.para) === 0) return { espera: TextosTruco.pedido(nome(p.de), p.valor, e.valor), alerta: true }
    return {
      pensa: `${nome(p.para)} está pensando…`,
      ms: PENSAR_RESPOSTA + Math.random() * PENSAR_RESPOSTA_VARIA,
      agir: () => aplicarResposta(IATruco.resposta(vazas.estado, nivelAtual()).resp),
    }
  }
  if (e.vez === 0) {
    // rodadas holds the closed tricks, so with one closed this announces the 2nd.
    return { espera: e.mesa.length > 0 ? 'Sua vez: escolha uma carta.' : `Sua vez de abrir a ${e.rodadas.length + 1}ª rodada.` }
  }
  return {
    pensa: `${nome(e.vez)} está jogando…`,
    ms: PENSAR_CARTA + Math.random() * PENSAR_CARTA_VARIA,
    agir: () => {
      const d = IATruco.decidir(vazas.estado, nivelAtual())
      // Cleared here for both branches: pedirTruco does not reset ocupado itself, unlike
      // aplicarResposta.
      vazas.ocupado = false
      if (d.tipo === 'pedir') pedirTruco()
      else vazas.jogarCarta(d.c)
    },
  }
}

function pedirTruco(): void {
  // The engine gives no state back for an ask it refuses; then nothing is shouted and the turn
  // stays as it was.
  const prox = M.pedir(vazas.estado)
  if (!prox) return
  vazas.limparDica()
  vazas.estado = prox
  gritar(prox.pedido!.de, nomeDoPedido(prox.pedido!.valor))
  vazas.passo()
}

// The asked seat shouts its answer: the person answers for Pedro too.
function aplicarResposta(resp: Resposta): void {
  // Taken before the state is replaced, since the shout needs the asked seat and the value that
  // was answered.
  const p = vazas.estado.pedido
  const prox = M.responder(vazas.estado, resp)
  if (!p || !prox) return
  vazas.limparDica()
  vazas.estado = prox
  vazas.ocupado = false
  // A raise shouts the next value's name: an ask for 3 answered with a raise is shouted as the ask
  // for 6.
  if (resp === 'aumentar') gritar(p.para, nomeDoPedido(M.proximoValor(p.valor)))
  else gritar(p.para, resp === 'aceitar' ? 'Desce!' : 'Corro!', false)
  vazas.passo()
}

function decidirOnze(jogar: boolean): void {
  const prox = M.decidirOnze(vazas.estado, jogar)
  if (!prox) return
  vazas.limparDica()
  vazas.estado = prox
  gritar(0, jogar ? 'Vamos jogar!' : 'Corremos!', false)
  vazas.passo()
}

function fim(e: Estado) {
  // Set only once a hand has closed, so fim must not be called in any other phase.
  const r = e.resultado!
  const acabou = e.fase === 'fimPartida'
  const s = r.pontos > 1 ? 's' : ''
  const venceu = acabou && e.vencedor === 0
  let titulo =
    r.time === -1 ? 'Três empates: ninguém marca.'
      : r.time === 0 ? `Vocês ganharam ${r.pontos} ponto${s}! 🎉` : `Eles ganharam ${r.pontos} ponto${s}.`
  let texto = ''
  if (r.time !== -1) {
    const quem = e.n === 4
      ? (r.time === 0 ? 'Sua dupla' : 'A outra dupla')
      : (r.time === 0 ? 'Você' : 'O Luís')
    texto = `${quem} levou a mão ${MOTIVO[r.motivo]}.`
  }
  // At the end of a match the title tells the match result, while texto still says how the last
  // hand was won.
  if (acabou) titulo = venceu ? 'Vocês venceram a partida! 🏆' : 'O computador venceu a partida.'
  const corpo = document.createElement('p')
  if (texto) corpo.append(texto, document.createElement('br'))
  corpo.append(`Placar: nós ${e.placar[0]} × ${e.placar[1]} eles`)
  return {
    titulo,
    corpo: [corpo],
    botao: acabou ? 'Nova partida' : 'Próxima mão',
    acabou,
    // Won hands count for side 0 only; a match adds a win or a loss only when it is over, so an
    // ordinary lost hand changes no total.
    contar: () =>
      vazas.estat.mudar((x) => ({
        ...x,
        maos: vazas.estat.conta('maos') + (r.time === 0 ? 1 : 0),
        vitorias: vazas.estat.conta('vitorias') + (venceu ? 1 : 0),
        derrotas: vazas.estat.conta('derrotas') + (acabou && !venceu ? 1 : 0),
      })),
    festa: () => {
      // Side 0 must have won, and the hand must be worth at least 3 unless it ends the match: a
      // 1-point hand passes quietly, but a 1-point hand that closes the match gets the fireworks.
      if (r.time !== 0 || (!acabou && r.pontos < 3)) return
      if (acabou) Festa.vitoria(FOGOS_PARTIDA)
      else Festa.fogos(FOGOS_MAO)
      Sons.tocar('pagar-fichas', { ate: PREMIO_ATE })
    },
  }
}

const vazas = Vazas.montar<Estado>({
  chave: 'truco',
  celulas: { pV: 'vitorias', pM: 'maos', pD: 'derrotas' },
  feitio: D.FEITIO,
  vista: (e) => ({
    lados: D.LADO[e.n],
    maos: e.maos,
    // Sorted on a copy, because sort works in place and would reorder the hand inside the state.
    // The manilha is passed in since a card's strength changes with each vira.
    ordenar: (mao) => [...mao].sort((a, b) => M.forca(a, e.manilha) - M.forca(b, e.manilha)),
    vaza: e.mesa,
    abertaCima: e.n === 4 && e.fase === 'onze' && e.onzeTime === 0,
  }),
  // Truco has no duty to follow suit, so the whole hand may be played.
  jogaveis: (e) => [...e.maos[0]],
  suaVez: (e) => e.fase === 'jogar' && e.vez === 0,
  decide,
  novaPartida: () => M.novaPartida(jogadores.value === '2' ? 2 : 4),
  novaMao: (e) => M.novaMao(e),
  dar: {
    passo: 90,
    depois: 300,
    texto: (e) =>
      `Mão ${e.maoNum}. ${nome(e.dealer)} deu as cartas. Vira ${Baralho.nome(e.vira)}: ` +
      `a manilha é o ${D.letraValor(e.manilha)}.${e.especial === 'ferro' ? ' Mão de ferro: 11 a 11, ninguém pode pedir truco.' : ''}`,
    chegou: () => Sons.tocar('virar'),
  },
  passo,
  jogar: M.jogar,
  // A trick has closed only if the list of rodadas grew with this card. On a tie para is null, so
  // no seat collects the cards.
  vazaFechada: (antes, e) => {
    if (e.rodadas.length <= antes.rodadas.length) return undefined
    const r = e.rodadas[e.rodadas.length - 1]
    const k = e.rodadas.length
    return {
      cartas: r.cartas,
      para: r.venc === -1 ? null : D.LADO[e.n][r.j],
      texto: r.venc === -1 ? `Empate na ${k}ª rodada (cangou)!` : `${nome(r.j)} ganhou a ${k}ª rodada.`,
    }
  },
  tempos: { mostrar: 1300, recolher: 420, aposCarta: 380, somCarta: 30 },
  placas: D.desenharPlacas,
  desenhar: (e, ocupado) => {
    acoes.replaceChildren(...D.acoes(e, ocupado))
    lista.mostrar(D.lista(e))
  },
  limpar: () => gritos.replaceChildren(),
  dica: (e) => IATruco.dica(e),
  fim,
})

// One listener on the container, because desenhar replaces the buttons on each redraw and
// listeners on them would be lost.
acoes.addEventListener('click', (ev) => {
  const b = (ev.target as Element | null)?.closest('button')
  if (!b || vazas.ocupado) return
  const e = vazas.estado
  switch (b.id) {
    case 'aPedir':
      if (e.fase === 'jogar' && e.vez === 0) pedirTruco()
      break
    case 'aAceitar':
    case 'aCorrer':
    case 'aAumentar': {
      const resp: Resposta = b.id === 'aAceitar' ? 'aceitar' : b.id === 'aCorrer' ? 'correr' : 'aumentar'
      if (e.pedido && M.time(e.pedido.para) === 0) aplicarResposta(resp)
      break
    }
    case 'aJogarOnze':
    case 'aCorrerOnze':
      if (e.onzeTime === 0) decidirOnze(b.id === 'aJogarOnze')
      break
  }
})
// A change of seats starts a new match at once. The level has no listener: it is read at each
// computer decision and so applies from the next one.
jogadores.addEventListener('change', () => vazas.novaPartida())

// Must come after the mount and the listeners, since dealing already uses nome and the other
// callbacks that read vazas.
vazas.novaPartida()
TutorialTruco.iniciar()
