// TutorialCanastra: the eight steps of "Como jogar" for canastra, with their
// small felt boards; the last step is buraco's, word for word.
import { MiniMesa, type PassoMesa } from '../_rummy/mini'

const { fila } = MiniMesa

const PASSOS: readonly PassoMesa[] = [
  {
    t: 'O objetivo',
    texto:
      '<p>A canastra usa <b>dois baralhos</b>, sem coringas. Cada jogador recebe <b>11 cartas</b>.</p>' +
      '<p>Baixe jogos na mesa e forme <b>canastras</b>. Vence quem chegar primeiro à meta: ' +
      '<b>3.000 pontos</b>, ou 1.500 na partida rápida.</p>',
    mesa: fila('4♥ 5♥ 6♥ 7♥ 8♥ 9♥ 10♥', 'uma canastra'),
  },
  {
    t: 'Os jogos',
    texto:
      '<p>Um jogo é uma <b>sequência</b>: 3 ou mais cartas do mesmo naipe, em ordem.</p>' +
      '<p>O Ás vale antes do 2 ou depois do Rei.</p>',
    mesa: fila('5♥ 6♥ 7♥', '5-6-7 de copas') + fila('Q♠ K♠ A♠', 'Dama-Rei-Ás'),
  },
  {
    t: 'O curinga',
    texto:
      '<p>Os <b>2</b> são curingas: valem qualquer carta que falte na sequência.</p>' +
      '<p>Cada jogo aceita <b>um curinga só</b>. O 2 do próprio naipe, no seu lugar, é uma carta normal, não um curinga.</p>',
    mesa: fila('8♦ 2♠ 10♦', 'o 2 faz o papel do 9'),
  },
  {
    t: 'A sua vez',
    texto:
      '<ol><li><b>Compre</b> uma carta do monte, ou pegue o <b>lixo inteiro</b> (todas as cartas descartadas).</li>' +
      '<li><b>Baixe</b> jogos novos e <b>junte</b> cartas aos seus jogos.</li>' +
      '<li><b>Descarte</b> uma carta: a vez passa.</li></ol>',
    mesa: fila('?', 'monte') + fila('3♣ 9♥ Q♦', 'lixo'),
  },
  {
    t: 'Canastra',
    texto:
      '<p>Um jogo de <b>7 cartas ou mais</b> é uma canastra.</p>' +
      '<p>A <b>limpa</b>, sem curinga, vale <b>200</b>; a <b>suja</b>, com um curinga, vale <b>100</b>.</p>',
    mesa: fila('3♠ 4♠ 5♠ 6♠ 2♣ 8♠ 9♠', 'canastra suja (o 2 vale 7)'),
  },
  {
    t: 'O morto e a batida',
    texto:
      '<p>Quem fica sem cartas primeiro pega um <b>morto</b>: mais 11 cartas, e continua jogando.</p>' +
      '<p><b>Bater</b> encerra a mão e exige o morto já pego e <b>pelo menos uma canastra</b>. A batida vale <b>100</b>.</p>',
    mesa: fila('? ?', 'os dois mortos'),
  },
  {
    t: 'Os pontos',
    texto:
      '<p>Cada carta baixada vale pontos: Ás 15, do Rei ao 8 10, do 7 ao 3 5, um curinga 10.</p>' +
      MiniMesa.CONTA,
    mesa: fila('A♥ K♥ 5♥', '15 · 10 · 5'),
  },
]

function iniciar(): void {
  MiniMesa.tutorial('canastra', PASSOS)
}

export const TutorialCanastra = { iniciar }
