// Mancala screen: the board-game frame with MotorMancala. A wooden board of
// pit buttons full of seed dots; every move is sown on screen seed by seed;
// in full screen on a narrow phone the board stands upright and the pit size
// follows the height left for the game.
import { MotorMancala, type Estado, type Jogador } from './motor'
import { TutorialMancala } from './tutorial'
import { OrientacaoMancala } from './orientacao'
import { montarQuadro, type FimBasico, type Quadro } from '../_tema/quadro'
import { elemento } from '../_tema/elemento'
import { Sons } from '../_tema/sons'
import { Ajuste } from '../_tema/ajuste'

interface Fim extends FimBasico<Jogador> {
  readonly a: number // player 0's final seeds
  readonly b: number // player 1's
}
type Q = Quadro<Estado, number, Jogador, Fim>

const ATRASO = 600
const PRIMEIRO_PASSO = 220
const PASSO = 170
const MAX_SEMENTES = 18
const ANGULO_DOURADO = 2.39996
const CORES = ['#e8b04a', '#c8553d', '#7bb661', '#5aa0d8', '#b77fd0']

const cima = elemento('cima')
const baixo = elemento('baixo')
const dep0 = elemento('dep0')
const dep1 = elemento('dep1')
const vez0 = elemento('vez0')
const vez1 = elemento('vez1')
const status = elemento('status')
const modo = elemento<HTMLSelectElement>('modo')
const comeca = elemento<HTMLSelectElement>('comeca')
const qtd = elemento<HTMLSelectElement>('sementes')

// The board shown while a move is sown (undefined: the state's own board),
// and the slot that just got a seed.
let mostra: number[] | undefined
let destaque = -1
// Who is sowing the move shown: the state already belongs to the next player,
// but until the last seed lands the turn chip stays with the one sowing, as
// the status line does.
let semeador: Jogador = 0
let eraEmPe = false
// The next status text follows a finished move and may carry its prefix.
let aposLance = false
// Set by `novo`, so that the reset hook can tell a new match from an undo.
let comecando = false

const nome = (j: Jogador, amigo: boolean): string =>
  amigo ? `jogador ${j + 1}` : j === 0 ? 'você' : 'computador'
const NOME_MAIUSC = (j: Jogador, amigo: boolean): string => {
  const n = nome(j, amigo)
  return n[0].toUpperCase() + n.slice(1)
}

const emPe = OrientacaoMancala.emPe

// Seed dots on a fixed golden-angle spiral: a count always looks the same.
function sementes(n: number): HTMLElement {
  const caixa = document.createElement('span')
  caixa.className = 'mc-sementes'
  caixa.setAttribute('aria-hidden', 'true')
  for (let k = 0; k < Math.min(n, MAX_SEMENTES); k++) {
    const s = document.createElement('span')
    s.className = 'mc-semente'
    const a = k * ANGULO_DOURADO
    const r = 10 + 30 * Math.sqrt((k + 0.5) / MAX_SEMENTES)
    s.style.left = `${50 + r * Math.cos(a)}%`
    s.style.top = `${50 + r * Math.sin(a)}%`
    s.style.background = CORES[k % CORES.length]
    caixa.append(s)
  }
  return caixa
}

// The pit buttons are made once, so focus stays on a pit across redraws;
// only the counts that changed rebuild their seeds.
const botoes = new Map<number, HTMLButtonElement>()
const mostrado = new Map<number, string>()

function casa(slot: number): HTMLButtonElement {
  const b = document.createElement('button')
  b.type = 'button'
  b.className = 'mc-casa'
  b.dataset.slot = String(slot)
  botoes.set(slot, b)
  return b
}
cima.append(...[12, 11, 10, 9, 8, 7].map(casa))
baixo.append(...[0, 1, 2, 3, 4, 5].map(casa))

function encher(el: HTMLElement, slot: number, n: number, rotulo?: string): void {
  const chave = `${n}|${rotulo ?? ''}`
  if (mostrado.get(slot) === chave) return
  mostrado.set(slot, chave)
  const num = document.createElement('b')
  num.className = 'mc-num'
  num.textContent = String(n)
  el.replaceChildren(sementes(n), num)
  if (rotulo) {
    const r = document.createElement('small')
    r.className = 'mc-dono'
    r.textContent = rotulo
    el.append(r)
  }
}

function desenhar(q: Q): void {
  const e = q.estado
  const b = mostra ?? e.b
  const livre = q.podeJogar()
  const legais = new Set(livre ? MotorMancala.legais(e) : [])
  for (const [slot, botao] of botoes) {
    encher(botao, slot, b[slot])
    const dono = MotorMancala.dono(slot)
    botao.classList.toggle('pode', legais.has(slot))
    botao.classList.toggle('dica', q.dica === slot)
    botao.classList.toggle('cai', destaque === slot)
    botao.disabled = !legais.has(slot)
    botao.setAttribute('aria-label', `${MotorMancala.nomeCasa(slot)} de ${nome(dono, q.amigo)}: ${b[slot]} sementes`)
  }
  encher(dep1, 13, b[13], nome(1, q.amigo))
  encher(dep0, 6, b[6], nome(0, q.amigo))
  dep1.classList.toggle('cai', destaque === 13)
  dep0.classList.toggle('cai', destaque === 6)
  const pe = emPe()
  vez0.textContent = pe ? `⬅ ${nome(0, q.amigo)}` : `⬇ ${nome(0, q.amigo)}`
  vez1.textContent = pe ? `${nome(1, q.amigo)} ➡` : `⬆ ${nome(1, q.amigo)}`
  const emJogo = !q.acabou
  const daVez = mostra ? semeador : e.vez
  vez0.classList.toggle('ativo', emJogo && daVez === 0)
  vez1.classList.toggle('ativo', emJogo && daVez === 1)
}

function textoVez(q: Q): string {
  const e = q.estado
  let prefixo = ''
  const u = e.ultima
  if (aposLance && u) {
    if (u.deNovo) prefixo = `${NOME_MAIUSC(u.j, q.amigo)} acertou o depósito e joga de novo! `
    else if (u.captura > 0) prefixo = `${NOME_MAIUSC(u.j, q.amigo)} capturou ${u.captura} sementes! `
  }
  aposLance = false
  const pe = emPe()
  if (!q.amigo) {
    if (e.vez === 1) return prefixo + 'O computador está pensando…'
    return `${prefixo}Sua vez: toque numa casa sua (${pe ? 'fileira da esquerda' : 'fileira de baixo'}).`
  }
  const fileira = e.vez === 0 ? (pe ? 'da esquerda' : 'de baixo') : pe ? 'da direita' : 'de cima'
  return `${prefixo}Vez do ${nome(e.vez, true)} (fileira ${fileira}).`
}

function textoFim(f: Fim, q: Q): string {
  if (f.vencedor === null) return `Empate: ${f.a} a ${f.b}.`
  if (q.amigo) return `O ${nome(f.vencedor, true)} venceu por ${Math.max(f.a, f.b)} a ${Math.min(f.a, f.b)}! 🎉`
  return f.vencedor === 0 ? `Você venceu por ${f.a} a ${f.b}! 🎉` : `O computador venceu por ${f.b} a ${f.a}.`
}

// Sows the move on the shown board one seed at a time; the final board
// (with the capture and the end sweep) appears at once when it is done.
function animar(antes: Estado, i: number, depois: Estado, pronto: () => void): void {
  const caminho = depois.ultima?.caminho ?? []
  const b = antes.b.slice()
  b[i] = 0
  mostra = b
  semeador = antes.vez
  destaque = i
  quadro.desenhar()
  let k = 0
  // Each seed is a step of the match: a new match or an undo drops the rest.
  const passo = () => {
    if (k < caminho.length) {
      const slot = caminho[k++]
      b[slot]++
      destaque = slot
      quadro.desenhar()
      Sons.tocar('ficha', { vol: 0.45, intervalo: 30 })
      quadro.agenda.depois(PASSO, passo)
      return
    }
    mostra = undefined
    destaque = -1
    if ((depois.ultima?.captura ?? 0) > 0) Sons.tocar('fichas', { vol: 0.8 })
    aposLance = true
    pronto()
  }
  quadro.agenda.depois(PRIMEIRO_PASSO, passo)
}

function novo(): Estado {
  comecando = true
  const e = MotorMancala.novo(Number(qtd.value))
  return modo.value !== 'amigo' && comeca.value === 'pc' ? { ...e, vez: 1 } : e
}

const quadro = montarQuadro<Estado, number, Jogador, Fim>({
  chave: 'mancala',
  novo,
  jogar: MotorMancala.jogar,
  vez: (e) => e.vez,
  fim: (e) =>
    e.fim ? { vencedor: e.fim.quem === -1 ? null : e.fim.quem, a: e.fim.pontos[0], b: e.fim.pontos[1] } : undefined,
  lerEu: () => 0,
  recomecaEm: ['modo', 'nivel', 'comeca', 'sementes'],
  textoVez,
  textoFim,
  desenhar,
  animar,
  aoRecomecar: () => {
    mostra = undefined
    destaque = -1
    aposLance = false
    if (!comecando) Sons.tocar('pegar')
    comecando = false
  },
  aoContar: (f, q) => {
    if (f.vencedor !== null && (q.amigo || f.vencedor === q.eu)) Sons.tocar('pagar-fichas', { ate: 1500 })
  },
  tutorial: TutorialMancala,
  som: {
    lance: 'pegar',
    opcoes: { vol: 0.6 },
  },
  lances: {
    nome: (_antes, i, depois) => {
      const u = depois.ultima
      return MotorMancala.nomeCasa(i) + (u?.deNovo ? ' · de novo' : '') + (u && u.captura > 0 ? ` · captura ${u.captura}` : '')
    },
    classe: (j) => `mc-bola j${j}`,
    marca: (j) => nome(j, modo.value === 'amigo'),
  },
  dica: {
    texto: (e, i) => {
      const n = e.b[i]
      return `jogue a <b>${MotorMancala.nomeCasa(i)}</b> (${n} semente${n === 1 ? '' : 's'}): ${MotorMancala.explicar(e, i)}.`
    },
  },
  computador: {
    melhor: (e, nivel) => MotorMancala.melhor(e, nivel),
    atraso: ATRASO,
    opcoes: ['nivel', 'comeca'],
  },
})

for (const fileira of [cima, baixo]) {
  fileira.addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLButtonElement>('.mc-casa')
    if (b && !b.disabled) quadro.lanceDoJogador(Number(b.dataset.slot))
  })
}

// The layout check: the row words of the status follow the board's turn,
// and in full screen the pit size grows or shrinks until the board fills the
// height left (about 8.4 pit sizes tall upright, 2.2 lying).
function ajustarCasas(): void {
  const pe = emPe()
  if (pe !== eraEmPe) {
    eraEmPe = pe
    quadro.desenhar()
    const troca: readonly (readonly [string, string])[] = pe
      ? [['fileira de baixo', 'fileira da esquerda'], ['fileira de cima', 'fileira da direita']]
      : [['fileira da esquerda', 'fileira de baixo'], ['fileira da direita', 'fileira de cima']]
    let t = status.textContent ?? ''
    for (const [de, para] of troca) t = t.replace(de, para)
    if (t !== status.textContent) status.textContent = t
  }
  const mesa = document.querySelector('.tema-mesa')
  const palco = document.querySelector('.xz-palco')
  if (!document.body.classList.contains('tc') || !mesa || !palco) return
  // The table is stretched to the viewport's height, so its own edge says
  // nothing: what counts is where its content ends, plus its bottom padding.
  const fundo = palco.getBoundingClientRect().bottom + Number.parseFloat(getComputedStyle(mesa).paddingBottom)
  const folga = window.innerHeight - fundo - 1
  if (folga >= 0 && folga < 3) return
  const corpo = document.body.style
  const variavel = Number.parseFloat(corpo.getPropertyValue('--mc-casa'))
  const primeira = botoes.get(0)?.getBoundingClientRect().width ?? 0
  const atual = Number.isFinite(variavel) ? variavel : primeira > 0 ? primeira : 60
  const novo = Math.max(28, Math.floor(atual + folga / (pe ? 8.4 : 2.2)))
  corpo.setProperty('--mc-casa', `${novo}px`)
}

// Outside the full screen too: the row words follow the board's turn.
Ajuste.acompanhar({
  medir: ajustarCasas,
  alvo: document.querySelector('.xz-centro'),
  variavel: '--mc-casa',
  portador: document.body,
  sempre: true,
}).pedir()
