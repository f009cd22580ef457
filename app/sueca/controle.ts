// Sueca screen: the player and "Pedro (parceiro)" against Rita and Luís on
// the four-seat table. Every step of a deal (the dealing, each computer card,
// the pause on a finished trick, the hint's short wait) is a delayed step of
// the agenda, whose number moves on with every deal and every match, so
// nothing of an abandoned deal acts on the next one.
import { Baralho } from '../_tema/baralho'
import { Agenda } from '../_tema/agenda'
import { Linhas } from '../_tema/linhas'
import { Estatisticas } from '../_tema/estatisticas'
import { Festa } from '../_tema/festa'
import { Sons } from '../_tema/sons'
import { Tutorial } from '../_tema/tutorial'
import { MesaQuatro, type Feitio, type Lado, type Vista } from '../_tema/mesa-quatro'
import { MotorSueca as M, type Estado, type Jogada } from './motor'
import { IASueca, type Nivel } from './ia'
import { TutorialSueca } from './tutorial'
import { elemento as achar } from '../_tema/elemento'

type Campos = { readonly vitorias: number; readonly derrotas: number; readonly rodadas: number }

const NOMES = ['Você', 'Rita', 'Pedro (parceiro)', 'Luís'] as const
const LADOS: readonly Lado[] = ['baixo', 'direita', 'cima', 'esquerda']
const NOMES_NAIPE = ['espadas', 'copas', 'ouros', 'paus'] as const

const DAR = 28
const APOS_DAR = 200
const PENSAR = 650
const PENSAR_VARIA = 350
const MOSTRAR_VAZA = 1150
const RECOLHER = 420
const APOS_CARTA = 380
const ESPERA_DICA = 30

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

const nivel = achar<HTMLSelectElement>('nivel')
const botaoDica = achar<HTMLButtonElement>('dica')
const aviso = achar('aviso')
const agenda = Agenda.criar()
const linhas = Linhas.criar()
const estat = Estatisticas.criar<Campos>('sueca')

let estado: Estado = M.novaPartida()
let ocupado = false
let mostrandoVaza: readonly Jogada[] = []
let dicaCarta: number | null = null

const vezDoJogador = (): boolean => estado.fase === 'jogar' && estado.vez === 0 && !ocupado

// Suits in order, the strongest card of each suit at the left.
const ordenarMao = (mao: readonly number[]): number[] =>
  [...mao].sort((a, b) => M.naipe(a) - M.naipe(b) || M.forca(b) - M.forca(a))

function vista(): Vista {
  return {
    lados: LADOS,
    maos: estado.maos,
    ordenar: ordenarMao,
    jogaveis: vezDoJogador() ? M.legais(estado, 0) : null,
    vaza: mostrandoVaza.length > 0 ? mostrandoVaza : estado.vaza,
    dica: dicaCarta,
  }
}

const mesa = MesaQuatro.criar({
  mesa: achar('mesa'),
  placas: achar('placas'),
  camada: achar('camada'),
  agenda,
  feitio: FEITIO,
  vista,
  ocupado: () => ocupado,
  aoJogar: (c) => {
    if (vezDoJogador()) jogarCarta(c)
  },
  aoRedimensionar: () => atualizar(),
})

function placas(): string {
  const t = estado.trunfo
  const cor = t === 1 || t === 2 ? ' vermelho' : ''
  const trunfo = t < 0 ? '' :
    `<div class="sc-placa sc-trunfo"><span class="naipe${cor}" aria-hidden="true">${Baralho.simbolo(t)}</span>` +
    `<span>Trunfo<br><b>${NOMES_NAIPE[t]}</b></span></div>`
  const [a, b] = estado.pontos
  const [ja, jb] = estado.jogos
  // Each part keeps to one line, so a narrow plate breaks only between them.
  const marcador =
    `<div class="sc-placa sc-marcador"><span>Rodada: <b>${a}</b> nós × <b>${b}</b> eles</span><br>` +
    `<span>Jogos: <b>${ja}</b> × <b>${jb}</b></span> <span>(vence quem fizer ${M.JOGOS_PARA_VENCER})</span></div>`
  return trunfo + marcador
}

function desenharPlacas(): void {
  const nomes = NOMES.map((n, j) => ({
    texto: j === estado.dealer && estado.fase !== 'inicio' ? `${n} · dá` : n,
    classes: [j === 2 ? 'parceiro' : '', estado.fase === 'jogar' && estado.vez === j ? 'vez' : ''].filter(Boolean),
  }))
  mesa.desenharPlacas(nomes, placas())
}

function atualizar(): void {
  desenharPlacas()
  mesa.desenharCartas()
  botaoDica.disabled = !vezDoJogador()
}

function mostrarPlacar(): void {
  achar('pV').textContent = String(estat.conta('vitorias'))
  achar('pR').textContent = String(estat.conta('rodadas'))
  achar('pD').textContent = String(estat.conta('derrotas'))
}

function novaPartida(): void {
  agenda.novo()
  estado = M.novaPartida()
  novaRodada()
}

function novaRodada(): void {
  agenda.novo()
  mesa.limpar()
  mostrandoVaza = []
  dicaCarta = null
  aviso.hidden = true
  aviso.replaceChildren()
  linhas.esconderDica()
  estado = M.novaRodada(estado)
  mesa.medir()
  ocupado = true
  botaoDica.disabled = true
  Sons.tocar('embaralhar')
  desenharPlacas()
  const t = mesa.desenharCartas({ passo: DAR })
  linhas.status(
    `Rodada ${estado.rodada}. ${NOMES[estado.dealer]} deu as cartas; o trunfo é ${NOMES_NAIPE[estado.trunfo]}.`,
  )
  agenda.depois(t + APOS_DAR, () => {
    ocupado = false
    passo()
  })
}

function passo(): void {
  atualizar()
  if (estado.fase !== 'jogar') {
    fimDaRodada()
    return
  }
  if (estado.vez === 0) {
    linhas.status(estado.vaza.length > 0 ? 'Sua vez: assista ao naipe pedido se tiver.' : 'Sua vez: abra a vaza.')
    return
  }
  linhas.status(`${NOMES[estado.vez]} está jogando…`)
  agenda.depois(PENSAR + Math.random() * PENSAR_VARIA, () => {
    jogarCarta(IASueca.decidir(estado, Number(nivel.value) as Nivel))
  })
}

function jogarCarta(c: number): void {
  const antes = estado
  const novo = M.jogar(estado, c)
  if (!novo) return
  dicaCarta = null
  linhas.esconderDica()
  Sons.tocar('carta', { intervalo: 40 })
  estado = novo
  ocupado = true
  const vaza = novo.ultimaVaza
  if (vaza && vaza !== antes.ultimaVaza) {
    mostrandoVaza = vaza.cartas
    atualizar()
    const pontos = vaza.pontos > 0 ? ` (${vaza.pontos} pontos)` : ''
    linhas.status(`${NOMES[vaza.vencedor]} levou a vaza${pontos}.`)
    agenda.depois(MOSTRAR_VAZA, () => {
      mesa.recolher(vaza.cartas.map((p) => p.c), LADOS[vaza.vencedor])
      if (M.equipa(vaza.vencedor) === 0 && vaza.pontos > 0) Sons.tocar('conquista', { vol: 0.35 })
      agenda.depois(RECOLHER, () => {
        mostrandoVaza = []
        ocupado = false
        passo()
      })
    })
    return
  }
  atualizar()
  agenda.depois(APOS_CARTA, () => {
    ocupado = false
    passo()
  })
}

const PREMIO: Readonly<Record<number, string>> = {
  4: 'bandeira (120 pontos, 4 jogos)',
  2: 'capote (mais de 90, 2 jogos)',
  1: '1 jogo',
}

function fimDaRodada(): void {
  if (!agenda.contarUmaVez()) return
  const r = estado.resultado!
  const nossa = r.vencedora === 0
  const acabou = estado.fase === 'fim-partida'
  let titulo: string
  let texto: string
  if (r.vencedora === -1) {
    titulo = 'Empate: 60 a 60'
    texto = 'Ninguém marca jogo nesta rodada.'
  } else {
    titulo = nossa ? `Vocês fizeram ${r.pontos[0]} pontos! 🎉` : `Eles fizeram ${r.pontos[1]} pontos.`
    texto = `${nossa ? 'Sua dupla' : 'A outra dupla'} ganhou ${PREMIO[r.valor]}.`
  }
  let botao = 'Próxima rodada'
  const rodadas = estat.conta('rodadas') + (nossa ? 1 : 0)
  const vitorias = estat.conta('vitorias') + (acabou && estado.vencedoraPartida === 0 ? 1 : 0)
  const derrotas = estat.conta('derrotas') + (acabou && estado.vencedoraPartida === 1 ? 1 : 0)
  estat.mudar((e) => ({ ...e, rodadas, vitorias, derrotas }))
  if (acabou) {
    titulo = estado.vencedoraPartida === 0 ? 'Vocês venceram a partida! 🏆' : 'A outra dupla venceu a partida.'
    botao = 'Nova partida'
  }
  mostrarPlacar()
  if (nossa) {
    if (acabou) Festa.vitoria(6500)
    else Festa.fogos(2800)
    Sons.tocar('vitoria', { vol: 0.8 })
  }
  const cab = document.createElement('b')
  cab.className = 'titulo'
  cab.textContent = titulo
  const corpo = document.createElement('p')
  corpo.textContent = texto
  const jogos = document.createElement('p')
  jogos.textContent = `Jogos: ${estado.jogos[0]} × ${estado.jogos[1]}`
  const continuar = document.createElement('button')
  continuar.type = 'button'
  continuar.id = 'continuar'
  continuar.className = 'xz-botao principal'
  continuar.textContent = botao
  continuar.addEventListener('click', () => (acabou ? novaPartida() : novaRodada()))
  aviso.replaceChildren(cab, corpo, jogos, continuar)
  aviso.hidden = false
  linhas.status(titulo, true)
}

// The search blocks the screen, so it waits one short step for the waiting
// text to be drawn; the answer is dropped unless the state it was asked for
// is still the one on the table.
function dica(): void {
  if (!vezDoJogador()) return
  const pedido = estado
  linhas.avisoNaDica('💡 Pensando…')
  agenda.depois(ESPERA_DICA, () => {
    if (estado !== pedido || !vezDoJogador()) return
    const d = IASueca.dica(estado)
    if (!d) return
    dicaCarta = d.carta
    linhas.dica(d.texto)
    atualizar()
  })
}

achar('novo').addEventListener('click', novaPartida)
botaoDica.addEventListener('click', dica)
achar('zerar').addEventListener('click', () => {
  estat.zerar()
  mostrarPlacar()
})
achar('abrirTutorial').addEventListener('click', () => Tutorial.abrir(0))

mostrarPlacar()
novaPartida()
TutorialSueca.iniciar()
