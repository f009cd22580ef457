// Damas Chinesas screen: the board-game frame with MotorChinesas against one to
// five computers. The player is always id 1, the red balls on the bottom point.
// A move is chosen by two taps (a ball, then a marked hole) and shown hop by
// hop; only then does the frame's turn cycle go on.
import { MotorChinesas as M, type Estado, type Lance } from './motor'
import { DesenhoChinesas as D } from './desenho'
import { TutorialChinesas } from './tutorial'
import { montarQuadro, type FimBasico, type Quadro } from '../_tema/quadro'
import { elemento } from '../_tema/elemento'
import { Foco } from '../_tema/foco'
import { Plataforma } from '../_tema/plataforma'
import { Sons } from '../_tema/sons'

interface Fim extends FimBasico<number> {
  readonly longa: boolean
}
type Q = Quadro<Estado, Lance, number, Fim>
interface Voo {
  readonly antes: Estado
  readonly m: Lance
}

const EU = 1
const area = elemento('tabuleiro')
const chips = elemento('vez')
const status = elemento('status')
const lances = elemento('lances')
const adversarios = elemento<HTMLSelectElement>('adversarios')
const comeca = elemento<HTMLSelectElement>('comeca')

// Selection and the move in flight are the screen's own: undo never restores them.
let sel = -1
let alvos: readonly Lance[] = []
let voo: Voo | undefined
let dicaVista: Lance | undefined
// The frame's record, known from its first redraw: the frame reads a few of
// our values while it is still being built, before `quadro` below exists.
let painel: Q | undefined
const estadoAtual = (): Estado => painel!.estado

const nomeJogador = (id: number, jogadores: number): string =>
  id === EU ? 'Você' : jogadores === 2 ? 'Computador' : `Computador ${id - 1}`
const nomeDaVez = (e: Estado): string => nomeJogador(e.js[e.vez].id, e.js.length)

function textoVez(): string {
  if (sel < 0) return 'Sua vez: toque numa das suas bolinhas vermelhas.'
  return alvos.length > 0 ? 'Agora toque num dos furos marcados.' : 'Essa bolinha não tem para onde ir: escolha outra.'
}

/* ---- drawing ---- */

// Balls the player may pick up and holes it may move to are the board's
// buttons: focusable, named, and operable by Enter and Space.
function marcarBotoes(svg: SVGSVGElement, e: Estado, livre: boolean): void {
  if (!livre) return
  const botao = (el: Element, rotulo: string) => {
    el.setAttribute('role', 'button')
    el.setAttribute('tabindex', '0')
    el.setAttribute('aria-label', rotulo)
  }
  for (const el of svg.querySelectorAll('.dc-peca')) {
    const i = Number((el as SVGElement).dataset.furo)
    if (e.b[i] === EU) botao(el, `Bolinha vermelha em ${M.NOME[i]}${i === sel ? ', escolhida' : ''}`)
  }
  for (const el of svg.querySelectorAll('.dc-alvo')) {
    const i = Number((el as SVGElement).dataset.furo)
    botao(el, `Levar a bolinha de ${M.NOME[sel]} para ${M.NOME[i]}`)
  }
}

function desenharChips(e: Estado, acabou: boolean): void {
  chips.replaceChildren(
    ...e.js.map((j, s) => {
      const chip = document.createElement('span')
      chip.className = 'dc-chip' + (!acabou && s === e.vez ? ' ativo' : '')
      const bolinha = document.createElement('span')
      bolinha.className = `dc-bolinha dc-${D.CORES[j.id - 1]}`
      chip.append(bolinha, nomeJogador(j.id, e.js.length))
      return chip
    }),
  )
}

function desenhar(q: Q): void {
  painel = q
  // While a move flies, the board, the chips and the list stay as they were before it.
  const e = voo ? voo.antes : q.estado
  const pontas = e.js.map((j) => ({ ponta: j.ponta, cor: j.id - 1 }))
  const dica = q.dica
  if (dica && dica !== dicaVista) {
    // The hint picks its ball up, so the hinted move is one tap away.
    sel = dica.de
    alvos = M.destinos(q.estado.b, dica.de)
  }
  dicaVista = dica
  const livre = q.podeJogar()
  area.innerHTML = D.tabuleiro(voo
    ? { b: e.b, pontas, esconder: voo.m.de, ...(e.ultima ? { ultima: e.ultima } : {}) }
    : {
        b: e.b, pontas, sel, alvos: alvos.map((m) => m.para),
        ...(dica ? { dica, caminho: dica.caminho } : e.ultima ? { ultima: e.ultima } : {}),
      })
  const svg = area.querySelector('svg')!
  svg.setAttribute('role', 'group')
  marcarBotoes(svg, e, livre && !voo)
  svg.classList.toggle('livre', livre)
  if (voo) {
    const [x, y] = D.XY[voo.m.de]
    svg.querySelector('.dc-pecas')!.insertAdjacentHTML('beforeend', D.bola(voo.m.de, e.js[e.vez].id - 1, ['voando']))
    svg.querySelector<SVGGElement>('.voando')!.style.transform = `translate(${x}px, ${y}px)`
  }
  desenharChips(e, !!q.acabou)
  lances.classList.toggle('dc-em-voo', !!voo)
}

/* ---- the move, hop by hop ---- */

function animar(antes: Estado, m: Lance, _depois: Estado, pronto: () => void): void {
  voo = { antes, m }
  sel = -1
  alvos = []
  quadro.desenhar()
  const passo = Plataforma.calmo() ? 60 : 190
  // Each hop is a step of the match: a new match or an undo drops the rest.
  const pular = (k: number) => {
    if (k >= m.caminho.length) {
      voo = undefined
      pronto()
      return
    }
    const [x, y] = D.XY[m.caminho[k]]
    const bola = area.querySelector<SVGGElement>('.voando')
    if (bola) bola.style.transform = `translate(${x}px, ${y}px)`
    Sons.tocar(Math.random() < 0.5 ? 'domino' : 'domino2', { vol: 0.35, intervalo: 30 })
    quadro.agenda.depois(passo, () => pular(k + 1))
  }
  // Two frames, so the flying ball is on screen at its start before it moves.
  quadro.agenda.quadro(() => quadro.agenda.quadro(() => pular(1)))
}

/* ---- input ---- */

function clicar(furo: number): void {
  if (!quadro.podeJogar()) return
  const m = alvos.find((a) => a.para === furo)
  if (m) {
    sel = -1
    alvos = []
    quadro.lanceDoJogador(m)
    return
  }
  if (quadro.estado.b[furo] === EU) {
    if (furo === sel) {
      sel = -1
      alvos = []
    } else {
      sel = furo
      alvos = M.destinos(quadro.estado.b, furo)
      Sons.tocar('pegar', { vol: 0.4, intervalo: 30 })
    }
  } else {
    sel = -1
    alvos = []
  }
  status.classList.remove('alerta')
  status.textContent = textoVez()
  quadro.desenhar()
}

// A tap goes to the nearest thing the player may touch: on a phone the holes
// are barely 19 px apart, so each ball and each marked hole answers within
// 1.2 spacings of its centre (a circle over 44 px wide), not only on its small
// drawn disc, wherever no other one is nearer.
function tocado(ev: MouseEvent): number | undefined {
  const svg = area.querySelector('svg')
  const ctm = svg?.getScreenCTM()
  if (!svg || !ctm) return undefined
  const p = new DOMPoint(ev.clientX, ev.clientY).matrixTransform(ctm.inverse())
  const candidatos = [...alvos.map((a) => a.para), ...quadro.estado.b.flatMap((id, i) => (id === EU ? [i] : []))]
  let melhor: number | undefined, perto = 1.2
  for (const i of candidatos) {
    const d = Math.hypot(D.XY[i][0] - p.x, D.XY[i][1] - p.y)
    if (d < perto) {
      perto = d
      melhor = i
    }
  }
  return melhor
}

area.addEventListener('click', (ev) => {
  if (!quadro.podeJogar()) return
  const furo = tocado(ev)
  if (furo !== undefined) clicar(furo)
  else if (sel >= 0) clicar(-1)
})
Foco.acionar<SVGElement>(area, '[role="button"][data-furo]', (alvo) => {
  clicar(Number(alvo.dataset.furo))
  // Keep the keyboard where it was: on the same ball, or on the first target.
  const foco = sel >= 0
    ? area.querySelector<SVGElement>('.dc-alvo') ?? area.querySelector<SVGElement>(`.dc-peca[data-furo="${sel}"]`)
    : area.querySelector<SVGElement>(`.dc-peca[data-furo="${alvo.dataset.furo}"][role="button"]`)
  foco?.focus()
})

/* ---- the frame ---- */

const REMOTO = ' (partida longa demais: venceu quem estava mais perto)'

const quadro = montarQuadro<Estado, Lance, number, Fim>({
  chave: 'chinesas',
  novo: () => {
    const e = M.novo(Number(adversarios.value) + 1)
    return comeca.value === 'pc' ? { ...e, vez: 1 } : e
  },
  jogar: M.jogar,
  vez: (e) => e.js[e.vez].id,
  fim: (e) => (e.fim ? { vencedor: e.fim.quem, longa: e.fim.longa } : undefined),
  lerEu: () => EU,
  recomecaEm: ['adversarios', 'nivel', 'comeca'],
  textoVez,
  textoFim: (f, q) => {
    const motivo = f.longa ? REMOTO : ''
    if (f.vencedor === EU) return `Você atravessou a estrela! Vitória! 🎉${motivo}`
    const id = f.vencedor ?? EU
    return `${nomeJogador(id, q.estado.js.length)} (${D.NOMES_COR[id - 1]}) chegou primeiro.${motivo}`
  },
  desenhar,
  animar,
  aoRecomecar: () => {
    sel = -1
    alvos = []
    voo = undefined
    dicaVista = undefined
  },
  tutorial: TutorialChinesas,
  som: {
    // The hops play their own clip, one per landing.
    lance: '',
    vitoria: { nome: 'vitoria', vol: 0.8 },
    voltar: 'pegar',
  },
  lances: {
    nome: (_antes, m) => M.notacao(m),
    marca: (id) => `${nomeJogador(id, estadoAtual().js.length)}:`,
    classe: (id) => `dc-bolinha dc-${D.CORES[id - 1]}`,
  },
  dica: {
    texto: (e, m) =>
      `leve a bolinha <b>${M.NOME[m.de]}</b> até <b>${M.NOME[m.para]}</b> (${M.notacao(m)}): ${M.explicar(e, m)}.`,
  },
  computador: {
    melhor: (e, nivel) => M.melhor(e, nivel),
    // Read at each computer turn: four or six players play faster.
    get atraso() {
      return estadoAtual().js.length > 3 ? 220 : 420
    },
    get pensando() {
      return `${nomeDaVez(estadoAtual())} está pensando…`
    },
    opcoes: [],
  },
  desfazer: {
    soDoJogador: true,
  },
})
