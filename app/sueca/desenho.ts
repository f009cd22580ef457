// DesenhoSueca: the look of the Sueca table and its plates. The four-seat
// table's values for this game (the fanned hand, the trick's cross), the
// name tags with the dealer and the seat on turn, the trump plate and the
// scoreboard plate. It draws the state it is given and decides nothing.
import { Baralho } from '../_tema/baralho'
import type { Feitio, Mesa } from '../_tema/mesa-quatro'
import { MotorSueca as M, type Estado } from './motor'

const NOMES = ['Você', 'Rita', 'Pedro (parceiro)', 'Luís'] as const
const NOMES_NAIPE = ['espadas', 'copas', 'ouros', 'paus'] as const

const FEITIO: Feitio = {
  prefixo: 'sc',
  cw: [0.085, 44, 78],
  fatorPc: 0.62,
  subirCentro: 10,
  yCima: [104, 40],
  centro: { baixo: [0, 0.5], direita: [0.85, 0], cima: [0, -0.5], esquerda: [-0.85, 0] },
  leque: true,
  margemMao: 16,
  passoCima: 0.3,
  passoLado: 0.16,
  bloquear: true,
  nomeBaixo: 34,
  nomeLado: 26,
  nomeCima: (g) => g.yCima - 18,
}

function placas(e: Estado): string {
  const t = e.trunfo
  const cor = t === 1 || t === 2 ? ' vermelho' : ''
  const trunfo = t < 0 ? '' :
    `<div class="sc-placa sc-trunfo"><span class="naipe${cor}" aria-hidden="true">${Baralho.simbolo(t)}</span>` +
    `<span>Trunfo<br><b>${NOMES_NAIPE[t]}</b></span></div>`
  const [a, b] = e.pontos
  const [ja, jb] = e.jogos
  // Each part keeps to one line, so a narrow plate breaks only between them.
  const marcador =
    `<div class="sc-placa sc-marcador"><span>Rodada: <b>${a}</b> nós × <b>${b}</b> eles</span><br>` +
    `<span>Jogos: <b>${ja}</b> × <b>${jb}</b></span> <span>(vence quem fizer ${M.JOGOS_PARA_VENCER})</span></div>`
  return trunfo + marcador
}

function desenharPlacas(mesa: Mesa, e: Estado): void {
  const nomes = NOMES.map((n, j) => ({
    texto: j === e.dealer && e.fase !== 'inicio' ? `${n} · dá` : n,
    classes: [j === 2 ? 'parceiro' : '', e.fase === 'jogar' && e.vez === j ? 'vez' : ''].filter(Boolean),
  }))
  mesa.desenharPlacas(nomes, placas(e))
}

export const DesenhoSueca = { FEITIO, NOMES, NOMES_NAIPE, desenharPlacas }
