// @puro
// JogadorRummy: the computer player that buraco and canastra share. It looks
// for the next table play in a fixed order (extend a meld with one card, the
// longest natural run, a natural set where the game has sets, then plays that
// spend a wild card), simulates taking the pile to see whether its top card
// would be used, and discards the card that helps it least. Every candidate is
// tried through the engine's own actions, so it can only choose what the
// engine accepts. Level 1 never spends a wild card; level 3 saves them.
// Pure: the only draw (level 1's doubt about the pile) comes in as a parameter.
import { Baralho } from '../_tema/baralho'
import type { Estado, Jogo, Lado, Motor } from './regras'

export type Nivel = 1 | 2 | 3

export interface Jogada {
  readonly tipo: 'juntar' | 'baixar'
  readonly jogo?: number
  readonly cartas: readonly number[]
  readonly motivo: string
}

export interface Dica {
  readonly tipo: 'lixo' | 'monte' | 'juntar' | 'baixar' | 'descartar'
  readonly cartas?: readonly number[]
  readonly jogo?: number
  readonly texto: string // HTML: the lead words before the colon in bold
}

/** Where the two games' players differ. */
export interface Estilo {
  readonly motor: Motor & { readonly sequencia: (cartas: readonly number[]) => Jogo | undefined }
  readonly curinga: (k: number) => boolean
  readonly completar: (j: Jogo, cartas: readonly number[]) => Jogo | undefined
  // Step one: which hand cards are tried on a meld, and the reason given.
  readonly estende: (j: Jogo, k: number) => boolean
  readonly motivoEstende: (j: Jogo) => string
  // Sets of naturals, and a pair turned into a set by the wild card.
  readonly trincas: boolean
  // Whether two naturals and the wild card may be laid down as a run.
  readonly curingaEmSequencia: (nivel: Nivel, cartasNaMao: number) => boolean
  // What another card of the hand adds to keeping k.
  readonly utilidade: (k: number, x: number) => number
}

const PASSOS_DO_LIXO = 12
const PASSOS_DO_TURNO = 20
const LIXO_GRANDE = 6

function criar(x: Estilo) {
  const m = x.motor
  const natural = (k: number): boolean => !x.curinga(k)

  function aplicar(e: Estado, j: Jogada): Estado | undefined {
    return j.tipo === 'juntar' ? m.juntar(e, j.jogo ?? -1, j.cartas) : m.baixar(e, j.cartas)
  }

  // The longest run of naturals, suit by suit in the order ♠ ♥ ♦ ♣; one card
  // per value, and an ace once more at the top so it can follow the king.
  function melhorSequencia(e: Estado, mao: readonly number[]): Jogada | undefined {
    let melhor: readonly number[] | undefined
    for (let s = 0; s < 4; s++) {
      const doNaipe = mao.filter((k) => natural(k) && m.naipe(k) === s).sort((a, b) => m.valor(a) - m.valor(b))
      const lista = doNaipe.filter((k, i) => i === 0 || m.valor(k) !== m.valor(doNaipe[i - 1]))
      if (lista.length > 0 && m.valor(lista[0]) === 1) lista.push(lista[0])
      for (let a = 0; a < lista.length; a++) {
        for (let b = a + 2; b < lista.length; b++) {
          const fatia = lista.slice(a, b + 1)
          if (fatia.length <= (melhor?.length ?? 0) || new Set(fatia).size !== fatia.length) continue
          if (m.sequencia(fatia) && m.baixar(e, fatia)) melhor = fatia
        }
      }
    }
    return melhor && { tipo: 'baixar', cartas: melhor, motivo: `forma uma sequência de ${melhor.length} cartas` }
  }

  function melhorTrinca(e: Estado, mao: readonly number[], tamanho: number): Jogada | undefined {
    let melhor: number[] | undefined
    for (let v = 1; v <= 13; v++) {
      const grupo = mao.filter((k) => natural(k) && m.valor(k) === v)
      if (grupo.length >= 3 && grupo.length > (melhor?.length ?? tamanho) && m.baixar(e, grupo)) melhor = grupo
    }
    return melhor && { tipo: 'baixar', cartas: melhor, motivo: `forma uma trinca de ${melhor.length} cartas do mesmo valor` }
  }

  function comCuringa(e: Estado, i: Lado, nivel: Nivel): Jogada | undefined {
    const mao = e.maos[i]
    const w = mao.find((k) => m.valor(k) === 2) ?? mao.find(x.curinga)
    if (w === undefined) return undefined
    const jogos = e.jogos[i]
    for (let n = 0; n < jogos.length; n++) {
      if (jogos[n].ordem.length === 6 && jogos[n].limpa && m.juntar(e, n, [w])) {
        return { tipo: 'juntar', jogo: n, cartas: [w], motivo: 'o curinga fecha uma canastra (suja)' }
      }
    }
    if (x.trincas && mao.length > 4) {
      for (let v = 1; v <= 13; v++) {
        const par = mao.filter((k) => natural(k) && m.valor(k) === v)
        if (par.length !== 2) continue
        const cartas = [...par, w]
        // A pair and a wild card can only be a set, so the engine's yes is enough.
        if (m.baixar(e, cartas)) {
          return { tipo: 'baixar', cartas, motivo: 'com o curinga, o par vira uma trinca' }
        }
        break
      }
    }
    if (x.curingaEmSequencia(nivel, mao.length)) {
      for (const a of mao) {
        if (!natural(a)) continue
        for (const b of mao) {
          if (!natural(b) || b <= a) continue
          const cartas = [a, b, w]
          if (m.sequencia(cartas) && m.baixar(e, cartas)) {
            return { tipo: 'baixar', cartas, motivo: 'com o curinga, duas cartas viram uma sequência' }
          }
        }
      }
    }
    return undefined
  }

  function proximaJogada(e: Estado, i: Lado, nivel: Nivel = 2): Jogada | undefined {
    const mao = e.maos[i]
    const jogos = e.jogos[i]
    for (let n = 0; n < jogos.length; n++) {
      for (const k of mao) {
        if (x.estende(jogos[n], k) && m.juntar(e, n, [k])) {
          return { tipo: 'juntar', jogo: n, cartas: [k], motivo: x.motivoEstende(jogos[n]) }
        }
      }
    }
    const seq = melhorSequencia(e, mao)
    const achada = (x.trincas && melhorTrinca(e, mao, seq?.cartas.length ?? 0)) || seq
    if (achada) return achada
    return nivel === 1 ? undefined : comCuringa(e, i, nivel)
  }

  // Play on a copy holding the pile, up to 12 plays, to see whether the
  // pile's top card would find a place.
  function valeLixo(e: Estado, i: Lado, nivel: Nivel = 2, sorteio: () => number = Math.random): boolean {
    if (e.lixo.length === 0) return false
    const topo = e.lixo[e.lixo.length - 1]
    const maos: readonly [readonly number[], readonly number[]] =
      i === 0 ? [[...e.maos[0], ...e.lixo], e.maos[1]] : [e.maos[0], [...e.maos[1], ...e.lixo]]
    let s: Estado | undefined = { ...e, maos, lixo: [], fase: 'jogar', vez: i }
    let usada = false
    for (let n = 0; n < PASSOS_DO_LIXO && s; n++) {
      const j = proximaJogada(s, i, nivel)
      if (!j) break
      if (j.cartas.includes(topo)) {
        usada = true
        break
      }
      s = aplicar(s, j)
    }
    if (nivel === 1) return usada && sorteio() < 0.6
    return usada || (nivel === 3 && e.lixo.length >= LIXO_GRANDE)
  }

  // The card that helps least: few neighbours in the hand, no help to the
  // other seat's melds, and the higher its points the sooner it goes.
  function descarte(e: Estado, i: Lado): number {
    const mao = e.maos[i]
    const temNatural = mao.some(natural)
    let melhor: number | undefined
    let nota = Infinity
    for (const k of mao) {
      if (!natural(k) && temNatural) continue
      const util = mao.reduce((s, y) => (y === k || !natural(y) ? s : s + x.utilidade(k, y)), 0)
      const ajuda = e.jogos[i === 0 ? 1 : 0].some((j) => x.completar(j, [k]) !== undefined)
      const n = 3 * util + (ajuda ? 12 : 0) - m.pontosCarta(k) / 10
      if (n < nota && m.descartar(e, k)) {
        melhor = k
        nota = n
      }
    }
    return melhor ?? mao[0]
  }

  function turno(e: Estado, nivel: Nivel = 2, sorteio: () => number = Math.random): Estado[] {
    const i = e.vez
    const compra = valeLixo(e, i, nivel, sorteio) ? m.pegarLixo(e) : m.comprar(e)
    if (!compra) throw new Error('compra recusada')
    const lista = [compra]
    let s = compra
    for (let n = 0; n < PASSOS_DO_TURNO && s.fase === 'jogar' && s.vez === i; n++) {
      const j = proximaJogada(s, i, nivel)
      const depois = j && aplicar(s, j)
      if (!depois) break
      lista.push(depois)
      s = depois
    }
    if (s.fase === 'jogar' && s.vez === i) {
      const fim = m.descartar(s, descarte(s, i))
      if (!fim) throw new Error('descarte recusado')
      lista.push(fim)
    }
    return lista
  }

  function dica(e: Estado): Dica {
    if (e.fase === 'comprar') {
      return valeLixo(e, 0, 3)
        ? { tipo: 'lixo', texto: '<b>pegue o lixo</b>: a carta de cima já serve num jogo seu, e você leva todas as outras de brinde' }
        : { tipo: 'monte', texto: '<b>compre do monte</b>: a carta de cima do lixo não serve para você agora' }
    }
    const j = proximaJogada(e, 0, 3)
    if (j) {
      const lead = j.tipo === 'juntar' ? 'junte as cartas marcadas ao seu jogo' : 'baixe as cartas marcadas'
      return j.tipo === 'juntar'
        ? { tipo: 'juntar', cartas: j.cartas, jogo: j.jogo, texto: `<b>${lead}</b>: ${j.motivo}` }
        : { tipo: 'baixar', cartas: j.cartas, texto: `<b>${lead}</b>: ${j.motivo}` }
    }
    const k = descarte(e, 0)
    return {
      tipo: 'descartar',
      cartas: [k],
      texto: `<b>descarte ${Baralho.comArtigo(m.face(k))}</b>: é a carta que menos ajuda você e não completa nenhum jogo do computador`,
    }
  }

  return { proximaJogada, valeLixo, descarte, turno, dica }
}

export const JogadorRummy = { criar }
