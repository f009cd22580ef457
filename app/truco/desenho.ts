// DesenhoTruco: the look of the Truco table. The four-seat table's values
// for this game, the name tags (the dealer, the seat on turn or asked), the
// vira and scoreboard plates, the row of asks and answers under the table,
// the match's play list and the shout balloons at the seats. It draws the
// state it is given and decides nothing: which buttons stand is read from
// the engine's own state.
import { Baralho } from '../_tema/baralho'
import { Lances, type Parte } from '../_tema/lances'
import type { Feitio, Lado, Mesa } from '../_tema/mesa-quatro'
import { MotorTruco as M, type Estado } from './motor'

const NOMES: Readonly<Record<2 | 4, readonly string[]>> = { 4: ['Você', 'Rita', 'Pedro', 'Luís'], 2: ['Você', 'Luís'] }
const LADO: Readonly<Record<2 | 4, readonly Lado[]>> = {
  4: ['baixo', 'direita', 'cima', 'esquerda'],
  2: ['baixo', 'cima'],
}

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

const letraValor = (v: number): string => Baralho.letra(v - 1)
const nomeDe = (e: Estado, j: number): string => NOMES[e.n][j]

function placas(e: Estado): string {
  const vira = e.vira < 0 ? '' :
    `<div class="tr-placa tr-vira">${Baralho.html(e.vira)}` +
    `<span>Vira<br>Manilha: <b>${letraValor(e.manilha)}</b></span></div>`
  const [a, b] = e.placar
  const especial = e.especial === 'ferro' ? ' · mão de ferro' : e.especial === 'onze' ? ' · mão de onze' : ''
  const bolas = [0, 1, 2].map((i) => {
    const r = e.rodadas[i]
    const cor = !r ? '' : r.venc === 0 ? ' nos' : r.venc === 1 ? ' eles' : ' empate'
    return `<span class="tr-bola${cor}" title="Rodada ${i + 1}"></span>`
  }).join('')
  const marcador =
    `<div class="tr-placa tr-marcador"><span class="tr-pontos"><b>${a}</b> nós × <b>${b}</b> eles</span><br>` +
    `Esta mão vale <b>${e.valor}</b>${especial}<br><span class="tr-bolas">${bolas}</span></div>`
  return vira + marcador
}

function desenharPlacas(mesa: Mesa, e: Estado): void {
  const destaque = e.fase === 'jogar' ? e.vez : e.fase === 'resposta' ? e.pedido?.para : undefined
  mesa.desenharPlacas(
    NOMES[e.n].map((n, j) => ({
      texto: j === e.dealer && e.maoNum > 0 ? `${n} · deu` : n,
      classes: [j !== 0 && M.time(j) === 0 ? 'parceiro' : '', j === destaque ? 'vez' : ''].filter(Boolean),
    })),
    placas(e),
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

/** The asks and answers open to side 0; none while the table is busy. */
function acoes(e: Estado, ocupado: boolean): HTMLButtonElement[] {
  const bs: HTMLButtonElement[] = []
  if (ocupado) return bs
  const p = e.pedido
  if (e.fase === 'jogar' && e.vez === 0 && M.podePedir(e, 0)) {
    bs.push(botao('aPedir', `${M.NOME_PEDIDO[M.proximoValor(e.valor)]}!`, 'tr-truco'))
  } else if (e.fase === 'resposta' && p && M.time(p.para) === 0) {
    bs.push(botao('aAceitar', `Aceitar (vale ${p.valor})`, 'principal'))
    bs.push(botao('aCorrer', `Correr (eles levam ${e.valor})`))
    if (p.valor < M.PONTOS_PARTIDA) bs.push(botao('aAumentar', `${M.NOME_PEDIDO[M.proximoValor(p.valor)]}!`, 'tr-truco'))
  } else if (e.fase === 'onze' && e.onzeTime === 0) {
    bs.push(botao('aJogarOnze', 'Jogar a mão de onze (vale 3)', 'principal'))
    bs.push(botao('aCorrerOnze', 'Correr (eles levam 1)'))
  }
  return bs
}

function carta(c: number): Parte {
  return { texto: M.curta(c), classe: Baralho.vermelha(c) ? 'carta vermelha' : 'carta' }
}

// The match log as lines: a trick's line is written when it closes, so an
// ask made during a trick stands above it.
function lista(e: Estado): HTMLLIElement[] {
  const nome = (j: number): string => nomeDe(e, j)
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
  for (const r of e.log) {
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
  return itens
}

/** A shout balloon at seat j, kept inside the table. */
function balao(mesa: Mesa, e: Estado, j: number, texto: string, forte: boolean): HTMLElement {
  const b = document.createElement('div')
  b.className = forte ? 'tr-grito forte' : 'tr-grito'
  b.textContent = texto
  const { W, H } = mesa.g
  const p = mesa.posNome(j)
  const y = LADO[e.n][j] === 'baixo' ? p.y - 46 : p.y + 40
  b.style.left = `${Math.min(Math.max(p.x, 80), W - 80)}px`
  b.style.top = `${Math.min(Math.max(y, 30), H - 30)}px`
  return b
}

export const DesenhoTruco = { FEITIO, NOMES, LADO, letraValor, nomeDe, desenharPlacas, acoes, lista, balao }
