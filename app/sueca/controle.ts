// Sueca screen: the player and "Pedro (parceiro)" against Rita and Luís on
// the four-seat table, through the kit's trick-taking loop (Vazas): this file
// gives the engine's calls, the computer's card, the texts of the deal, the
// trick and the end of a deal, and what each deal counts.
import { Festa } from '../_tema/festa'
import { Sons } from '../_tema/sons'
import { Vazas } from '../_tema/vazas'
import type { Lado } from '../_tema/mesa-quatro'
import { elemento } from '../_tema/elemento'
import { MotorSueca as M, type Estado } from './motor'
import { IASueca, type Nivel } from './ia'
import { DesenhoSueca as D } from './desenho'
import { TutorialSueca } from './tutorial'

/**
 * Indexed by seat: 0 is the player at the bottom, 1 Rita, 2 the partner across the table, 3 Luís.
 * The order must match NOMES and the seat numbers in the engine's state.
 */
const LADOS: readonly Lado[] = ['baixo', 'direita', 'cima', 'esquerda']
const { NOMES, NOMES_NAIPE } = D

const PENSAR = 650
/**
 * Added at random to the base wait, so a computer card takes from 650 up to just under 1000 ms.
 */
const PENSAR_VARIA = 350

const PREMIO: Readonly<Record<number, string>> = {
  4: 'bandeira (120 pontos, 4 jogos)',
  2: 'capote (mais de 90, 2 jogos)',
  1: '1 jogo',
}

const nivel = elemento<HTMLSelectElement>('nivel')

// Suits in order, the strongest card of each suit at the left.
const ordenarMao = (mao: readonly number[]): number[] =>
  [...mao].sort((a, b) => M.naipe(a) - M.naipe(b) || M.forca(b) - M.forca(a))

function fim(e: Estado) {
  const r = e.resultado!
  // A tie has -1 as its winner, so `nossa` is false there as well. The title and text need their
  // own test for -1 below, while the statistics gain no won deal and no celebration plays.
  const nossa = r.vencedora === 0
  const acabou = e.fase === 'fim-partida'
  let titulo: string
  let texto: string
  if (r.vencedora === -1) {
    titulo = 'Empate: 60 a 60'
    texto = 'Ninguém marca jogo nesta rodada.'
  } else {
    titulo = nossa ? `Vocês fizeram ${r.pontos[0]} pontos! 🎉` : `Eles fizeram ${r.pontos[1]} pontos.`
    texto = `${nossa ? 'Sua dupla' : 'A outra dupla'} ganhou ${PREMIO[r.valor]}.`
  }
  // The end of the match replaces only the title; the text still tells what the last deal was
  // worth.
  if (acabou) titulo = e.vencedoraPartida === 0 ? 'Vocês venceram a partida! 🏆' : 'A outra dupla venceu a partida.'
  const corpo = document.createElement('p')
  corpo.textContent = texto
  const jogos = document.createElement('p')
  jogos.textContent = `Jogos: ${e.jogos[0]} × ${e.jogos[1]}`
  return {
    titulo,
    corpo: [corpo, jogos],
    botao: acabou ? 'Nova partida' : 'Próxima rodada',
    acabou,
    // `vazas` is declared further down; this works because the closure reads it only when called.
    // `rodadas` rises for a deal the pair won, while `vitorias` and `derrotas` move only when the
    // match is over.
    contar: () =>
      vazas.estat.mudar((s) => ({
        ...s,
        rodadas: vazas.estat.conta('rodadas') + (nossa ? 1 : 0),
        vitorias: vazas.estat.conta('vitorias') + (acabou && e.vencedoraPartida === 0 ? 1 : 0),
        derrotas: vazas.estat.conta('derrotas') + (acabou && e.vencedoraPartida === 1 ? 1 : 0),
      })),
    festa: () => {
      if (!nossa) return
      if (acabou) Festa.vitoria(6500)
      else Festa.fogos(2800)
      Sons.tocar('vitoria', { vol: 0.8 })
    },
  }
}

const vazas = Vazas.montar<Estado>({
  chave: 'sueca',
  celulas: { pV: 'vitorias', pR: 'rodadas', pD: 'derrotas' },
  feitio: D.FEITIO,
  vista: (e) => ({ lados: LADOS, maos: e.maos, ordenar: ordenarMao, vaza: e.vaza }),
  jogaveis: (e) => M.legais(e, 0),
  suaVez: (e) => e.fase === 'jogar' && e.vez === 0,
  novaPartida: () => M.novaPartida(),
  novaMao: (e) => M.novaRodada(e),
  dar: {
    passo: 28,
    depois: 200,
    texto: (e) => `Rodada ${e.rodada}. ${NOMES[e.dealer]} deu as cartas; o trunfo é ${NOMES_NAIPE[e.trunfo]}.`,
  },
  passo: (e) => {
    if (e.fase !== 'jogar') return 'fim'
    if (e.vez === 0) return { espera: e.vaza.length > 0 ? 'Sua vez: assista ao naipe pedido se tiver.' : 'Sua vez: abra a vaza.' }
    return {
      pensa: `${NOMES[e.vez]} está jogando…`,
      ms: PENSAR + Math.random() * PENSAR_VARIA,
      // The state and the level are read when the card is due, not when the wait is set up, so a
      // level changed meanwhile already counts.
      agir: () => vazas.jogarCarta(IASueca.decidir(vazas.estado, Number(nivel.value) as Nivel)),
    }
  },
  jogar: M.jogar,
  vazaFechada: (antes, e) => {
    const v = e.ultimaVaza
    // `ultimaVaza` may still hold an earlier trick, so being set proves nothing; only a different
    // object from the one before the play means that this card closed a trick.
    if (!v || v === antes.ultimaVaza) return undefined
    return {
      cartas: v.cartas,
      para: LADOS[v.vencedor],
      texto: `${NOMES[v.vencedor]} levou a vaza${v.pontos > 0 ? ` (${v.pontos} pontos)` : ''}.`,
      recolheu: () => {
        if (M.equipa(v.vencedor) === 0 && v.pontos > 0) Sons.tocar('conquista', { vol: 0.35 })
      },
    }
  },
  tempos: { mostrar: 1150, recolher: 420, aposCarta: 380, somCarta: 40 },
  placas: D.desenharPlacas,
  dica: (e) => IASueca.dica(e),
  fim,
})

vazas.novaPartida()
TutorialSueca.iniciar()
