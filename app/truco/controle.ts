// Truco screen: truco paulista in pairs (you and Pedro against Rita and Luís)
// or one against one against Luís, on the four-seat table. The computers act
// after pacing delays; asks and answers are buttons under the table and are
// shouted with a balloon at the seat and, where the platform can, aloud. Every
// delayed step belongs to the agenda's number, which moves on with every hand
// and every match, so nothing of an abandoned hand runs later.
import { Baralho } from '../_tema/baralho'
import { Agenda } from '../_tema/agenda'
import { Linhas } from '../_tema/linhas'
import { Lances, type Parte } from '../_tema/lances'
import { Estatisticas } from '../_tema/estatisticas'
import { Festa } from '../_tema/festa'
import { Sons } from '../_tema/sons'
import { Tutorial } from '../_tema/tutorial'
import { MesaQuatro, type Feitio, type Lado as LadoMesa, type Vista } from '../_tema/mesa-quatro'
import { MotorTruco as M, type Estado, type Resposta } from './motor'
import { IATruco, type Nivel } from './ia'
import { TextosTruco } from './textos'
import { TutorialTruco } from './tutorial'
import { Voz } from './voz'
import { elemento as achar } from '../_tema/elemento'

type Campos = { readonly vitorias: number; readonly derrotas: number; readonly maos: number }

const NOMES: Readonly<Record<2 | 4, readonly string[]>> = { 4: ['Você', 'Rita', 'Pedro', 'Luís'], 2: ['Você', 'Luís'] }
const LADO: Readonly<Record<2 | 4, readonly LadoMesa[]>> = {
  4: ['baixo', 'direita', 'cima', 'esquerda'],
  2: ['baixo', 'cima'],
}
const MOTIVO: Readonly<Record<string, string>> = {
  rodadas: 'nas rodadas',
  correu: 'porque o outro lado correu',
  'correu-onze': 'porque correram da mão de onze',
}

const DAR = 90
const APOS_DAR = 300
const PENSAR_CARTA = 700
const PENSAR_CARTA_VARIA = 400
const PENSAR_RESPOSTA = 1000
const PENSAR_RESPOSTA_VARIA = 600
const PENSAR_ONZE = 1100
const MOSTRAR_RODADA = 1300
const RECOLHER = 420
const APOS_CARTA = 380
const ESPERA_DICA = 30
const GRITO = 1900
const FOGOS_MAO = 2600
const FOGOS_PARTIDA = 6500
const PREMIO_ATE = 1600
// Speech pitch by side: the opponents sound lower.
const TOM = [1.1, 0.8] as const

const FEITIO: Feitio = {
  prefixo: 'tr',
  cw: [0.1, 48, 84],
  fatorPc: 0.66,
  subirCentro: 0,
  yCima: [96, 34],
  centro: { baixo: [0, 0.45], direita: [0.95, 0], cima: [0, -0.45], esquerda: [-0.95, 0] },
  leque: false,
  margemMao: 14,
  passoCima: 0.35,
  passoLado: 0.22,
  bloquear: false,
  nomeBaixo: 38,
  nomeLado: 22,
  nomeCima: (g) => g.yCima + g.chPc + 16,
}

const nivel = achar<HTMLSelectElement>('nivel')
const jogadores = achar<HTMLSelectElement>('jogadores')
const som = achar<HTMLInputElement>('som')
const botaoDica = achar<HTMLButtonElement>('dica')
const aviso = achar('aviso')
const acoes = achar('acoes')
const gritos = achar('gritos')
const agenda = Agenda.criar()
const linhas = Linhas.criar()
const lista = Lances.criar(achar('lista'), { vazio: 'Nenhuma jogada ainda.' })
const estat = Estatisticas.criar<Campos>('truco')

let estado: Estado = M.novaPartida()
let ocupado = false
let mostrandoRodada: readonly { readonly j: number; readonly c: number }[] = []
let dicaCarta: number | null = null

const nomes = (): readonly string[] => NOMES[estado.n]
const nome = (j: number): string => nomes()[j]
const nivelAtual = (): Nivel => Number(nivel.value) as Nivel
const vezDoJogador = (): boolean => estado.fase === 'jogar' && estado.vez === 0 && !ocupado
const letraValor = (v: number): string => Baralho.letra(v - 1)

// Side 0 has a decision to make: its card, its answer or its mão de onze.
function decisaoNossa(): boolean {
  if (ocupado) return false
  if (estado.fase === 'jogar') return estado.vez === 0
  if (estado.fase === 'resposta') return estado.pedido !== null && M.time(estado.pedido.para) === 0
  return estado.fase === 'onze' && estado.onzeTime === 0
}

const ordenar = (mao: readonly number[]): number[] =>
  [...mao].sort((a, b) => M.forca(a, estado.manilha) - M.forca(b, estado.manilha))

function vista(): Vista {
  return {
    lados: LADO[estado.n],
    maos: estado.maos,
    ordenar,
    jogaveis: vezDoJogador() ? [...estado.maos[0]] : null,
    vaza: mostrandoRodada.length > 0 ? mostrandoRodada : estado.mesa,
    dica: dicaCarta,
    abertaCima: estado.n === 4 && estado.fase === 'onze' && estado.onzeTime === 0,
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

// ---- drawing ----------------------------------------------------------------

function placas(): string {
  const vira = estado.vira < 0 ? '' :
    `<div class="tr-placa tr-vira">${Baralho.html(estado.vira)}` +
    `<span>Vira<br>Manilha: <b>${letraValor(estado.manilha)}</b></span></div>`
  const [a, b] = estado.placar
  const especial = estado.especial === 'ferro' ? ' · mão de ferro' : estado.especial === 'onze' ? ' · mão de onze' : ''
  const bolas = [0, 1, 2].map((i) => {
    const r = estado.rodadas[i]
    const cor = !r ? '' : r.venc === 0 ? ' nos' : r.venc === 1 ? ' eles' : ' empate'
    return `<span class="tr-bola${cor}" title="Rodada ${i + 1}"></span>`
  }).join('')
  const marcador =
    `<div class="tr-placa tr-marcador"><span class="tr-pontos"><b>${a}</b> nós × <b>${b}</b> eles</span><br>` +
    `Esta mão vale <b>${estado.valor}</b>${especial}<br><span class="tr-bolas">${bolas}</span></div>`
  return vira + marcador
}

function desenharPlacas(): void {
  const destaque = estado.fase === 'jogar' ? estado.vez : estado.fase === 'resposta' ? estado.pedido?.para : undefined
  mesa.desenharPlacas(
    nomes().map((n, j) => ({
      texto: j === estado.dealer && estado.maoNum > 0 ? `${n} · deu` : n,
      classes: [j !== 0 && M.time(j) === 0 ? 'parceiro' : '', j === destaque ? 'vez' : ''].filter(Boolean),
    })),
    placas(),
  )
}

function botao(id: string, texto: string, classe = ''): HTMLButtonElement {
  const b = document.createElement('button')
  b.type = 'button'
  b.id = id
  b.className = ['xz-botao', classe].filter(Boolean).join(' ')
  b.textContent = texto
  return b
}

function desenharAcoes(): void {
  const bs: HTMLButtonElement[] = []
  if (!ocupado) {
    const p = estado.pedido
    if (estado.fase === 'jogar' && estado.vez === 0 && M.podePedir(estado, 0)) {
      bs.push(botao('aPedir', `${M.NOME_PEDIDO[M.proximoValor(estado.valor)]}!`, 'tr-truco'))
    } else if (estado.fase === 'resposta' && p && M.time(p.para) === 0) {
      bs.push(botao('aAceitar', `Aceitar (vale ${p.valor})`, 'principal'))
      bs.push(botao('aCorrer', `Correr (eles levam ${estado.valor})`))
      if (p.valor < M.PONTOS_PARTIDA) bs.push(botao('aAumentar', `${M.NOME_PEDIDO[M.proximoValor(p.valor)]}!`, 'tr-truco'))
    } else if (estado.fase === 'onze' && estado.onzeTime === 0) {
      bs.push(botao('aJogarOnze', 'Jogar a mão de onze (vale 3)', 'principal'))
      bs.push(botao('aCorrerOnze', 'Correr (eles levam 1)'))
    }
  }
  acoes.replaceChildren(...bs)
}

function carta(c: number): Parte {
  return { texto: M.curta(c), classe: Baralho.vermelha(c) ? 'carta vermelha' : 'carta' }
}

// The match log as lines: a trick's line is written when it closes, so an
// ask made during a trick stands above it.
function desenharLista(): void {
  const itens: HTMLLIElement[] = []
  const linha = (classe: string, ...partes: Parte[]) => {
    const li = Lances.item(...partes)
    if (classe) li.classList.add(classe)
    itens.push(li)
  }
  let aberta: { k: number; partes: Parte[] } | null = null
  const fechar = (fim?: string) => {
    if (!aberta) return
    const partes: Parte[] = [`${aberta.k}ª: `, ...aberta.partes]
    if (fim) partes.push(fim)
    linha('', ...partes)
    aberta = null
  }
  for (const r of estado.log) {
    switch (r.tipo) {
      case 'mao':
        fechar()
        linha('cab', `Mão ${r.num} · vira `, carta(r.vira), ` · manilha ${letraValor(r.manilha)}${r.especial === 'ferro' ? ' · mão de ferro' : ''}`)
        break
      case 'carta':
        if (!aberta) aberta = { k: r.rodada, partes: [] }
        else aberta.partes.push(' · ')
        aberta.partes.push(`${nome(r.j)} `, carta(r.c))
        break
      case 'rodada':
        fechar(r.venc === -1 ? ' → empate' : ` → ${nome(r.j)}`)
        break
      case 'pedido':
        linha('grito', `${nome(r.j)} pediu ${M.NOME_PEDIDO[r.valor]}!`)
        break
      case 'aceitou':
        linha('', `${nome(r.j)} aceitou (vale ${r.valor})`)
        break
      case 'correu':
        linha('', `${nome(r.j)} correu`)
        break
      case 'onze':
        linha('', `${r.time === 0 ? 'Vocês' : 'Eles'} ${r.jogar ? 'jogaram a' : 'correram da'} mão de onze`)
        break
      case 'fim':
        fechar()
        linha('fim', r.time === -1 ? 'Ninguém marcou (três empates)' : `${r.time === 0 ? 'Nós' : 'Eles'} +${r.pontos}`)
        break
    }
  }
  fechar()
  lista.mostrar(itens)
}

function atualizar(): void {
  desenharPlacas()
  mesa.desenharCartas()
  desenharAcoes()
  desenharLista()
  botaoDica.disabled = !decisaoNossa()
}

function mostrarPlacar(): void {
  achar('pV').textContent = String(estat.conta('vitorias'))
  achar('pM').textContent = String(estat.conta('maos'))
  achar('pD').textContent = String(estat.conta('derrotas'))
}

// A balloon at the seat, the words aloud where the platform can, and for a
// strong shout the chips clip.
function gritar(j: number, texto: string, forte = true): void {
  const b = document.createElement('div')
  b.className = forte ? 'tr-grito forte' : 'tr-grito'
  b.textContent = texto
  const { W, H } = mesa.g
  const p = mesa.posNome(j)
  const y = LADO[estado.n][j] === 'baixo' ? p.y - 46 : p.y + 40
  b.style.left = `${Math.min(Math.max(p.x, 80), W - 80)}px`
  b.style.top = `${Math.min(Math.max(y, 30), H - 30)}px`
  gritos.append(b)
  agenda.depois(GRITO, () => b.remove())
  if (som.checked) Voz.falar(texto, TOM[M.time(j)])
  if (forte) Sons.tocar('fichas', { vol: 0.5 })
}

const nomeDoPedido = (v: number): string => `${M.NOME_PEDIDO[v]}!`

// ---- flow -------------------------------------------------------------------

function novaPartida(): void {
  agenda.novo()
  estado = M.novaPartida(jogadores.value === '2' ? 2 : 4)
  novaMao()
}

function novaMao(): void {
  agenda.novo()
  mesa.limpar()
  gritos.replaceChildren()
  mostrandoRodada = []
  dicaCarta = null
  aviso.hidden = true
  aviso.replaceChildren()
  linhas.esconderDica()
  estado = M.novaMao(estado)
  mesa.medir()
  ocupado = true
  botaoDica.disabled = true
  Sons.tocar('embaralhar')
  desenharPlacas()
  desenharLista()
  desenharAcoes()
  const t = mesa.desenharCartas({ passo: DAR })
  const ferro = estado.especial === 'ferro' ? ' Mão de ferro: 11 a 11, ninguém pode pedir truco.' : ''
  linhas.status(
    `Mão ${estado.maoNum}. ${nome(estado.dealer)} deu as cartas. Vira ${Baralho.nome(estado.vira)}: ` +
      `a manilha é o ${letraValor(estado.manilha)}.${ferro}`,
  )
  agenda.depois(t + APOS_DAR, () => {
    Sons.tocar('virar')
    ocupado = false
    passo()
  })
}

function esperar(ms: number, acao: () => void): void {
  ocupado = true
  atualizar()
  agenda.depois(ms, acao)
}

function passo(): void {
  atualizar()
  const e = estado
  if (e.fase === 'fimMao' || e.fase === 'fimPartida') {
    fimDaMao()
    return
  }
  if (e.fase === 'onze') {
    if (e.onzeTime === 0) {
      const veja = e.n === 4 ? 'Veja as suas cartas e as do Pedro' : 'Veja suas cartas'
      linhas.status(`Mão de onze! ${veja} e decida: jogar vale 3 pontos; correr dá 1 a eles.`, true)
      return
    }
    linhas.status('Eles estão com 11: decidindo se jogam a mão de onze…')
    esperar(PENSAR_ONZE, () => {
      const { jogar } = IATruco.onze(estado, nivelAtual())
      estado = M.decidirOnze(estado, jogar)!
      gritar(1, jogar ? 'Vamos jogar!' : 'Corremos!', false)
      ocupado = false
      passo()
    })
    return
  }
  if (e.fase === 'resposta' && e.pedido) {
    const p = e.pedido
    if (M.time(p.para) === 0) {
      linhas.status(TextosTruco.pedido(nome(p.de), p.valor, e.valor), true)
      return
    }
    linhas.status(`${nome(p.para)} está pensando…`)
    esperar(PENSAR_RESPOSTA + Math.random() * PENSAR_RESPOSTA_VARIA, () => {
      const { resp } = IATruco.resposta(estado, nivelAtual())
      aplicarResposta(resp)
    })
    return
  }
  if (e.vez === 0) {
    linhas.status(e.mesa.length > 0 ? 'Sua vez: escolha uma carta.' : `Sua vez de abrir a ${e.rodadas.length + 1}ª rodada.`)
    return
  }
  linhas.status(`${nome(e.vez)} está jogando…`)
  esperar(PENSAR_CARTA + Math.random() * PENSAR_CARTA_VARIA, () => {
    const d = IATruco.decidir(estado, nivelAtual())
    ocupado = false
    if (d.tipo === 'pedir') pedirTruco()
    else jogarCarta(d.c)
  })
}

function pedirTruco(): void {
  const prox = M.pedir(estado)
  if (!prox) return
  dicaCarta = null
  linhas.esconderDica()
  estado = prox
  gritar(prox.pedido!.de, nomeDoPedido(prox.pedido!.valor))
  passo()
}

// The asked seat shouts its answer: the person answers for Pedro too.
function aplicarResposta(resp: Resposta): void {
  const p = estado.pedido
  const prox = M.responder(estado, resp)
  if (!p || !prox) return
  dicaCarta = null
  linhas.esconderDica()
  estado = prox
  ocupado = false
  if (resp === 'aumentar') gritar(p.para, nomeDoPedido(M.proximoValor(p.valor)))
  else gritar(p.para, resp === 'aceitar' ? 'Desce!' : 'Corro!', false)
  passo()
}

function decidirOnze(jogar: boolean): void {
  const prox = M.decidirOnze(estado, jogar)
  if (!prox) return
  linhas.esconderDica()
  estado = prox
  gritar(0, jogar ? 'Vamos jogar!' : 'Corremos!', false)
  passo()
}

function jogarCarta(c: number): void {
  const antes = estado
  const prox = M.jogar(estado, c)
  if (!prox) return
  dicaCarta = null
  linhas.esconderDica()
  Sons.tocar('carta', { intervalo: 30 })
  estado = prox
  ocupado = true
  if (prox.rodadas.length > antes.rodadas.length) {
    const r = prox.rodadas[prox.rodadas.length - 1]
    const k = prox.rodadas.length
    mostrandoRodada = r.cartas
    atualizar()
    linhas.status(r.venc === -1 ? `Empate na ${k}ª rodada (cangou)!` : `${nome(r.j)} ganhou a ${k}ª rodada.`)
    agenda.depois(MOSTRAR_RODADA, () => {
      mesa.recolher(r.cartas.map((p) => p.c), r.venc === -1 ? null : LADO[estado.n][r.j])
      agenda.depois(RECOLHER, () => {
        mostrandoRodada = []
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

function fimDaMao(): void {
  if (!agenda.contarUmaVez()) return
  const r = estado.resultado!
  const acabou = estado.fase === 'fimPartida'
  const s = r.pontos > 1 ? 's' : ''
  let titulo =
    r.time === -1 ? 'Três empates: ninguém marca.'
      : r.time === 0 ? `Vocês ganharam ${r.pontos} ponto${s}! 🎉` : `Eles ganharam ${r.pontos} ponto${s}.`
  let texto = ''
  if (r.time !== -1) {
    const quem = estado.n === 4
      ? (r.time === 0 ? 'Sua dupla' : 'A outra dupla')
      : (r.time === 0 ? 'Você' : 'O Luís')
    texto = `${quem} levou a mão ${MOTIVO[r.motivo]}.`
  }
  let rotulo = 'Próxima mão'
  const venceu = acabou && estado.vencedor === 0
  if (acabou) {
    rotulo = 'Nova partida'
    titulo = venceu ? 'Vocês venceram a partida! 🏆' : 'O computador venceu a partida.'
  }
  const maos = estat.conta('maos') + (r.time === 0 ? 1 : 0)
  const vitorias = estat.conta('vitorias') + (venceu ? 1 : 0)
  const derrotas = estat.conta('derrotas') + (acabou && !venceu ? 1 : 0)
  estat.mudar((e) => ({ ...e, maos, vitorias, derrotas }))
  mostrarPlacar()
  atualizar()
  if (r.time === 0 && (acabou || r.pontos >= 3)) {
    if (acabou) Festa.vitoria(FOGOS_PARTIDA)
    else Festa.fogos(FOGOS_MAO)
    Sons.tocar('pagar-fichas', { ate: PREMIO_ATE })
  }
  const cab = document.createElement('b')
  cab.className = 'titulo'
  cab.textContent = titulo
  const corpo = document.createElement('p')
  if (texto) corpo.append(texto, document.createElement('br'))
  corpo.append(`Placar: nós ${estado.placar[0]} × ${estado.placar[1]} eles`)
  const continuar = botao('continuar', rotulo, 'principal')
  continuar.addEventListener('click', () => (acabou ? novaPartida() : novaMao()))
  aviso.replaceChildren(cab, corpo, continuar)
  aviso.hidden = false
  linhas.status(titulo, true)
}

// The simulation blocks the screen, so it waits one short step for the
// waiting text to be drawn; the answer is dropped unless the state it was
// asked for is still the one on the table.
function dica(): void {
  if (!decisaoNossa()) return
  const pedido = estado
  linhas.avisoNaDica('💡 Pensando…')
  agenda.depois(ESPERA_DICA, () => {
    if (estado !== pedido || !decisaoNossa()) return
    const d = IATruco.dica(estado)
    if (!d) return
    dicaCarta = d.carta ?? null
    linhas.dica(d.texto)
    atualizar()
  })
}

acoes.addEventListener('click', (ev) => {
  const b = (ev.target as Element | null)?.closest('button')
  if (!b || ocupado) return
  switch (b.id) {
    case 'aPedir':
      if (vezDoJogador()) pedirTruco()
      break
    case 'aAceitar':
    case 'aCorrer':
    case 'aAumentar': {
      const resp: Resposta = b.id === 'aAceitar' ? 'aceitar' : b.id === 'aCorrer' ? 'correr' : 'aumentar'
      if (estado.pedido && M.time(estado.pedido.para) === 0) aplicarResposta(resp)
      break
    }
    case 'aJogarOnze':
    case 'aCorrerOnze':
      if (estado.onzeTime === 0) decidirOnze(b.id === 'aJogarOnze')
      break
  }
})
achar('novo').addEventListener('click', novaPartida)
jogadores.addEventListener('change', novaPartida)
botaoDica.addEventListener('click', dica)
achar('zerar').addEventListener('click', () => {
  estat.zerar()
  mostrarPlacar()
})
achar('abrirTutorial').addEventListener('click', () => Tutorial.abrir(0))

mostrarPlacar()
novaPartida()
TutorialTruco.iniciar()
