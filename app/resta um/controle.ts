// Resta Um screen: the board-game frame with MotorRestaUm, as a one-player
// puzzle (no computer, no scoreboard of the frame's). A peg is moved by a tap
// on it and a tap on its landing hole, or by dragging it there; the hint asks
// the solver for a line down to one peg; the statistics record counts solved
// boards, perfect ones and the fewest pegs left per challenge.
import { MotorRestaUm, type ChaveDesafio, type Dica, type Estado, type Pulo, type Situacao } from './motor'
import { EstatisticasRestaUm, type Estatisticas } from './estatisticas'
import { TutorialRestaUm } from './tutorial'
import { elemento, montarQuadro, type FimBasico, type Quadro } from '../_tema/quadro'
import { Armazem } from '../_tema/armazem'
import { Festa } from '../_tema/festa'
import { Sons } from '../_tema/sons'

type Eu = 0
// The frame's winner stays null: a solved board brings fireworks of its own
// length (longer for a perfect one), handled when the end is counted.
interface Fim extends FimBasico<Eu> {
  readonly s: Situacao
}
type Q = Quadro<Estado, Pulo, Eu, Fim>

const ARRASTO_MIN = 12
const FESTA_PERFEITA = 6500
const FESTA = 4500

const tabuleiro = elemento('tabuleiro')
const status = elemento('status')
const restam = elemento('restam')
const desafio = elemento<HTMLSelectElement>('desafio')
const pV = elemento('pV')
const pP = elemento('pP')
const pM = elemento('pM')

let sel = -1
let arrasto: { readonly i: number; readonly x: number; readonly y: number; readonly id: number } | undefined
let ultimaDica: Dica | undefined
// `novo` sets it, so the reset hook can tell a new game from an undo.
let comecando = false
let desfeita = false

const nome = MotorRestaUm.nome
const chaveAtual = (): ChaveDesafio => (MotorRestaUm.ehDesafio(desafio.value) ? desafio.value : 'classico')
const lerEstat = (): Estatisticas => EstatisticasRestaUm.ler(Armazem.lerJSON(EstatisticasRestaUm.CHAVE))

function mostrarPlacar(): void {
  const e = lerEstat()
  pV.textContent = String(e.vitorias)
  pP.textContent = String(e.perfeitos)
  pM.textContent = String(e.melhor[chaveAtual()] ?? '–')
}

function avisar(texto: string, alerta: boolean): void {
  status.classList.toggle('alerta', alerta)
  status.textContent = texto
}

function montarCasas(): void {
  const celulas = Array.from({ length: 49 }, (_, i) => {
    if (!MotorRestaUm.valida(i)) return document.createElement('div')
    const b = document.createElement('button')
    b.type = 'button'
    b.className = i === MotorRestaUm.CENTRO ? 'ru-casa centro' : 'ru-casa'
    b.dataset.i = String(i)
    const peca = document.createElement('span')
    peca.className = 'ru-peca'
    b.append(peca)
    return b
  })
  tabuleiro.replaceChildren(...celulas)
}

function desenhar(q: Q): void {
  if (tabuleiro.childElementCount === 0) montarCasas()
  const e = q.estado
  const pulos = MotorRestaUm.legais(e)
  const podem = new Set(pulos.map((p) => p.de))
  const destinos = new Set(pulos.filter((p) => p.de === sel).map((p) => p.para))
  const d = q.dica
  for (const b of tabuleiro.querySelectorAll<HTMLButtonElement>('.ru-casa')) {
    const i = Number(b.dataset.i)
    const tem = e.b[i] === 1
    b.classList.toggle('tem', tem)
    b.classList.toggle('sel', i === sel)
    b.classList.toggle('destino', destinos.has(i))
    b.classList.toggle('pode', podem.has(i))
    b.classList.toggle('dica', d !== undefined && (i === d.de || i === d.para))
    b.classList.toggle('dica-sobre', d !== undefined && i === d.sobre)
    b.setAttribute('aria-label', `${nome(i)}: ${tem ? 'peça' : 'vazia'}`)
  }
  restam.textContent = String(MotorRestaUm.pecas(e))
}

function textoVez(q: Q): string {
  const n = MotorRestaUm.pecas(q.estado)
  if (desfeita) return `Jogada desfeita. Restam ${n} peças.`
  if (q.estado.jogadas.length === 0) {
    const d = MotorRestaUm.DESAFIOS.find((x) => x.chave === q.estado.desafio)
    return `${d?.nome ?? ''}: pule uma peça sobre a vizinha até sobrar só uma.`
  }
  return `Restam ${n} peças.`
}

function textoFim(f: Fim): string {
  if (f.s.venceu) {
    return f.s.perfeito ? '🎉 Resta Um, e no centro! Solução perfeita!' : '🎉 Resta Um! Você conseguiu deixar só uma peça.'
  }
  return `Não há mais pulos possíveis: sobraram ${f.s.restam} peças. Use ↶ Voltar jogada para tentar outro caminho.`
}

function contar(f: Fim, q: Q): void {
  Armazem.gravarJSON(EstatisticasRestaUm.CHAVE, EstatisticasRestaUm.registrar(lerEstat(), q.estado.desafio, f.s))
  if (f.s.venceu) {
    Festa.vitoria(f.s.perfeito ? FESTA_PERFEITA : FESTA)
    Sons.tocar('pagar-fichas', { ate: 1500 })
  }
  mostrarPlacar()
}

function melhor(e: Estado): Pulo {
  ultimaDica = MotorRestaUm.dica(e)
  // The frame asks for a hint only while the game goes on, when there is one.
  if (!ultimaDica) throw new Error('dica pedida num tabuleiro terminado')
  return ultimaDica.pulo
}

function textoDica(_e: Estado, p: Pulo): string {
  const d = ultimaDica
  if (d?.faltam !== undefined) {
    const n = d.faltam
    return (
      `pule de <b>${nome(p.de)}</b> para <b>${nome(p.para)}</b> (tirando a peça de ${nome(p.sobre)}). ` +
      `Daqui ainda dá para terminar com uma peça só, em ${n} pulo${n > 1 ? 's' : ''}.`
    )
  }
  const motivo = d?.completa
    ? 'daqui <b>não dá mais</b> para sobrar uma peça só. Use <b>↶ Voltar jogada</b> e tente outro caminho.'
    : 'não achei um caminho certo a tempo daqui; volte algumas jogadas ou tente puxar as peças para o meio.'
  return `${motivo} Se quiser continuar, um pulo que ajuda é de <b>${nome(p.de)}</b> para <b>${nome(p.para)}</b>.`
}

function novo(): Estado {
  comecando = true
  desfeita = false
  tabuleiro.replaceChildren()
  return MotorRestaUm.novo(chaveAtual())
}

const quadro = montarQuadro<Estado, Pulo, Eu, Fim>({
  novo,
  jogar: MotorRestaUm.jogar,
  vez: () => 0,
  fim: (e) => {
    const s = MotorRestaUm.situacao(e)
    return s.fim ? { vencedor: null, s } : undefined
  },
  melhor,
  lerEu: () => 0,
  atraso: 0,
  recomecaEm: ['desafio'],
  soDoComputador: [],
  somLance: 'ficha',
  opcoesSomLance: { intervalo: 40 },
  textoDica,
  esperaDica: { texto: '💡 Procurando um caminho até restar uma…', atraso: 30 },
  // The recorded jump is the engine's own, so its jumped hole is the true one.
  nomeLance: (_antes, _p, depois) => {
    const p = depois.jogadas[depois.jogadas.length - 1]
    return `${nome(p.de)} → ${nome(p.para)}`
  },
  detalheLance: {
    classe: 'tira',
    texto: (_antes, _p, depois) => `tira ${nome(depois.jogadas[depois.jogadas.length - 1].sobre)}`,
  },
  marcaLance: () => '',
  classeLance: () => 'ru-marca',
  textoVez,
  textoFim,
  desenhar,
  aoRecomecar: () => {
    sel = -1
    arrasto = undefined
    desfeita = !comecando
    if (desfeita) Sons.tocar('pegar')
    comecando = false
    mostrarPlacar()
  },
  aoContar: contar,
  tutorial: TutorialRestaUm,
})

function jogarPulo(p: Pulo): void {
  sel = -1
  desfeita = false
  if (!quadro.lanceDoJogador(p)) quadro.desenhar()
}

function clicar(i: number): void {
  const e = quadro.estado
  if (e.b[i] === 1) {
    const pulos = MotorRestaUm.legais(e).filter((p) => p.de === i)
    if (pulos.length === 0) {
      avisar('Essa peça não tem pulo agora: ela precisa de uma vizinha e de uma casa vazia logo depois.', true)
      sel = -1
      quadro.desenhar()
      return
    }
    sel = sel === i ? -1 : i
    Sons.tocar('pegar', { vol: 0.5 })
    if (sel !== -1 && pulos.length === 1) return jogarPulo(pulos[0])
    quadro.desenhar()
    if (sel !== -1) avisar('Agora toque na casa vazia marcada.', false)
    return
  }
  if (e.b[i] === 0 && sel !== -1) {
    const p = MotorRestaUm.legais(e).find((x) => x.de === sel && x.para === i)
    if (p) jogarPulo(p)
  }
}

const casaEm = (x: number, y: number): HTMLElement | undefined => {
  const c = document.elementFromPoint(x, y)?.closest<HTMLElement>('.ru-casa')
  return c && tabuleiro.contains(c) ? c : undefined
}

function soltarPeca(): void {
  for (const p of tabuleiro.querySelectorAll<HTMLElement>('.ru-peca.arrasta')) {
    p.classList.remove('arrasta')
    p.style.removeProperty('--dx')
    p.style.removeProperty('--dy')
  }
}

// Taps come through press and release: a short press is a tap, a longer
// move from a peg is a drag to the hole where it is released.
tabuleiro.addEventListener('pointerdown', (ev) => {
  const c = (ev.target as Element).closest<HTMLElement>('.ru-casa')
  if (!c || ev.button > 0) return
  arrasto = { i: Number(c.dataset.i), x: ev.clientX, y: ev.clientY, id: ev.pointerId }
  tabuleiro.setPointerCapture(ev.pointerId)
})
tabuleiro.addEventListener('pointermove', (ev) => {
  if (!arrasto || arrasto.id !== ev.pointerId || quadro.estado.b[arrasto.i] !== 1) return
  const dx = ev.clientX - arrasto.x
  const dy = ev.clientY - arrasto.y
  if (Math.hypot(dx, dy) <= ARRASTO_MIN) return
  const peca = tabuleiro.querySelector<HTMLElement>(`.ru-casa[data-i="${arrasto.i}"] .ru-peca`)
  if (!peca) return
  peca.classList.add('arrasta')
  peca.style.setProperty('--dx', `${dx}px`)
  peca.style.setProperty('--dy', `${dy}px`)
})
tabuleiro.addEventListener('pointerup', (ev) => {
  const a = arrasto
  if (!a || a.id !== ev.pointerId) return
  arrasto = undefined
  soltarPeca()
  const alvo = casaEm(ev.clientX, ev.clientY)
  if (!alvo) return
  const i = Number(alvo.dataset.i)
  const e = quadro.estado
  if (Math.hypot(ev.clientX - a.x, ev.clientY - a.y) > ARRASTO_MIN && e.b[a.i] === 1) {
    const p = MotorRestaUm.legais(e).find((x) => x.de === a.i && x.para === i)
    if (p) return jogarPulo(p)
  }
  clicar(i)
})
tabuleiro.addEventListener('pointercancel', () => {
  arrasto = undefined
  soltarPeca()
})
// Keyboard activation (Enter, Space) arrives as a click without a pointer.
tabuleiro.addEventListener('click', (ev) => {
  if (ev.detail !== 0) return
  const c = (ev.target as Element).closest<HTMLElement>('.ru-casa')
  if (c) clicar(Number(c.dataset.i))
})

elemento('zerar').addEventListener('click', () => {
  Armazem.gravarJSON(EstatisticasRestaUm.CHAVE, EstatisticasRestaUm.vazia())
  mostrarPlacar()
})
