// Qual a Frase screen. Alone: one phrase, six errors shown as a flower that
// loses its petals, two free hints. Duel: three phrases against the
// computer, points per letter revealed, a hit keeps the turn, +50 for the
// side that finds the phrase, hints cost 15. Every computer step belongs to
// its phrase: a new match or phrase drops it. The level is read at each of
// the computer's decisions, so changing it starts nothing.
import { BancoFrases } from './banco'
import { MotorFrase as M, type Nivel, type Rodada } from './motor'
import { DesenhoFrase } from './desenho'
import { TutorialFrase } from './tutorial'
import { Agenda } from '../_tema/agenda'
import { Ajuste } from '../_tema/ajuste'
import { Estatisticas } from '../_tema/estatisticas'
import { Festa } from '../_tema/festa'
import { TecladoLetras } from '../_tema/teclado-letras'
import { Linhas } from '../_tema/linhas'
import { Sons } from '../_tema/sons'
import { elemento as el } from '../_tema/elemento'
import { Botoes } from '../_tema/botoes'

type Lado = 'eu' | 'pc'
interface Campos {
  readonly [campo: string]: unknown
  readonly frases: number
  readonly vitorias: number
  readonly derrotas: number
}

const RODADAS = 3
const BONUS = 50
const CUSTO_DICA = 15
const DICAS_SOZINHO = 2
/**
 * Pauses handed to agenda.depois, so that each computer step can be followed on screen: the first
 * move of a phrase, the reply after a turn, the thinking and the guess at the whole phrase.
 */
const PRIMEIRO_PASSO = 900
const DEPOIS_DA_VEZ = 1000
const PENSANDO = 700
const ARRISCANDO = 900

const modoSel = el<HTMLSelectElement>('modo')
const nivelSel = el<HTMLSelectElement>('nivel')
const dicaBotao = el<HTMLButtonElement>('dica')
const btResolver = el<HTMLButtonElement>('btResolver')
const proxima = el<HTMLButtonElement>('proxima')
const caixaResolver = el('resolver')
const palpite = el<HTMLInputElement>('palpite')
const letreiro = el('letreiro')
const teclado = el('teclado')
const flor = el('flor') as unknown as SVGSVGElement
/**
 * May be null, so the fitting code and the observer below both test it before use.
 */
const centro = letreiro.closest<HTMLElement>('.qf-centro')

const linhas = Linhas.criar()
const agenda = Agenda.criar()
const estat = Estatisticas.criar<Campos>('frase')

let r: Rodada = M.nova(BancoFrases)
let modo: 'sozinho' | 'pc' = 'sozinho'
let vez: Lado = 'eu'
let rodada = 0
let pontos: Record<Lado, number> = { eu: 0, pc: 0 }
/**
 * Points of the open phrase only. The screen shows `pontos` plus these, and fimRodada moves them
 * into `pontos` and zeroes them, so nothing is counted twice.
 */
let pontosRodada: Record<Lado, number> = { eu: 0, pc: 0 }
let usadas: number[] = []
/**
 * Letters turned since the last drawing; desenhar hands them to the board once and then starts a
 * new set.
 */
let recemViradas = new Set<string>()
let acabou = false
let dicasUsadas = 0
/**
 * The hinted letter stays marked on the keyboard until an accepted letter or a new phrase clears
 * it.
 */
let dicaLetra: string | undefined

/**
 * Any value other than 1 or 3, an unreadable one included, falls back to level 2.
 */
const nivel = (): Nivel => (Number(nivelSel.value) === 1 ? 1 : Number(nivelSel.value) === 3 ? 3 : 2)
const duelo = (): boolean => modo === 'pc'
/**
 * Alone, `vez` does not matter: the player may act as long as the phrase is open.
 */
const minhaVez = (): boolean => !acabou && (!duelo() || vez === 'eu')
const plural = (n: number, s: string, p = `${s}s`): string => `${n} ${n === 1 ? s : p}`

// ---- drawing --------------------------------------------------------------------

function desenhar(): void {
  DesenhoFrase.letreiro(letreiro, r, acabou, recemViradas)
  recemViradas = new Set()
  const pode = minhaVez()
  DesenhoFrase.teclado(teclado, r, pode, dicaLetra)
  btResolver.disabled = !pode
  dicaBotao.disabled = !pode || (!duelo() && dicasUsadas >= DICAS_SOZINHO)
  const restantes = DICAS_SOZINHO - dicasUsadas
  dicaBotao.textContent = duelo() ? `💡 Dica (−${CUSTO_DICA} pontos)` : `💡 Dica (${restantes} restante${restantes === 1 ? '' : 's'})`
  el('placa').hidden = !duelo()
  flor.parentElement!.hidden = duelo()
  if (duelo()) {
    // Hints are charged to the round's points, so the total shown can fall below zero: a hint
    // before any hit gives −15.
    el('pEu').textContent = String(pontos.eu + pontosRodada.eu)
    el('pPc').textContent = String(pontos.pc + pontosRodada.pc)
    el('rod').textContent = `Rodada ${Math.min(rodada, RODADAS)} de ${RODADAS}`
    el('vEu').classList.toggle('vez', !acabou && vez === 'eu')
    el('vPc').classList.toggle('vez', !acabou && vez === 'pc')
    el('erros').textContent = ''
  } else {
    DesenhoFrase.flor(flor, r.erros)
    el('erros').textContent = `Erros: ${r.erros} de ${M.MAX_ERROS}`
  }
}

// ---- matches and phrases ------------------------------------------------------------

function novaPartida(): void {
  agenda.novo()
  // The mode is read only here, so duelo() gives one answer for the whole match.
  modo = modoSel.value === 'pc' ? 'pc' : 'sozinho'
  pontos = { eu: 0, pc: 0 }
  rodada = 0
  usadas = []
  novaRodada()
}

function novaRodada(): void {
  agenda.novo()
  rodada++
  r = M.nova(BancoFrases, usadas)
  // The drawn index joins the list handed to M.nova for the next phrase of this match; novaPartida
  // empties it.
  usadas.push(r.indice)
  acabou = false
  dicasUsadas = 0
  dicaLetra = undefined
  // Odd rounds open with the player and even ones with the computer: 1 and 3 are yours, 2 is the
  // computer's. Alone, each phrase is a new match, so `rodada` is 1 and the turn stays 'eu'.
  vez = rodada % 2 === 1 ? 'eu' : 'pc'
  pontosRodada = { eu: 0, pc: 0 }
  recemViradas = new Set()
  linhas.esconderDica()
  caixaResolver.hidden = true
  proxima.hidden = true
  if (duelo()) linhas.status(`Rodada ${rodada} de ${RODADAS}. ${vez === 'eu' ? 'Você começa: escolha uma letra.' : 'O computador começa.'}`)
  else linhas.status(`Descubra a frase! Você pode errar até ${M.MAX_ERROS} letras.`)
  desenhar()
  botoes.mostrarPlacar()
  if (duelo() && vez === 'pc') agenda.depois(PRIMEIRO_PASSO, turnoPc)
}

/**
 * Plays one letter for either side. It does not check whose turn it is, so callers must. When
 * M.letra gives no result, nothing changes: no error, no points and no change of turn.
 */
function chutar(lado: Lado, l: string): void {
  const p = M.letra(r, l)
  if (!p) return
  r = p.rodada
  dicaLetra = undefined
  linhas.esconderDica()
  const ganho = p.acertos * M.pontosLetra(l)
  if (p.acertos > 0) {
    recemViradas.add(l)
    if (duelo()) pontosRodada[lado] += ganho
    Sons.tocar('acerto', { vol: 0.7 })
  } else Sons.tocar('errado', { vol: 0.4, intervalo: 60 })
  // Tested after the points are added and before errors or turns, so the side that turns the last
  // letter keeps its points and also gets the round's bonus.
  if (M.completa(r)) return fimRodada(lado)
  if (!duelo()) {
    if (r.erros >= M.MAX_ERROS) return fimRodada(undefined)
    linhas.status(p.acertos > 0 ? `Tem ${plural(p.acertos, 'letra')} ${l}!` : `Não tem ${l}. Restam ${M.MAX_ERROS - r.erros} erros.`)
  } else {
    const nome = lado === 'eu' ? 'Você' : 'O computador'
    if (p.acertos > 0) linhas.status(`${nome} acertou: ${p.acertos} × ${l} (+${ganho}). ${lado === 'eu' ? 'Continue!' : ''}`.trim())
    else {
      linhas.status(`${nome} chutou ${l} e não tem. Passa a vez.`)
      vez = lado === 'eu' ? 'pc' : 'eu'
    }
  }
  desenhar()
  // One call serves both cases: the player missed and the turn passed, or the computer hit and
  // plays again.
  if (duelo() && vez === 'pc') agenda.depois(DEPOIS_DA_VEZ, turnoPc)
}

/**
 * One computer decision: either the whole phrase or one letter. The level read here is kept for
 * the delayed letter, so a change during the pause counts from the next decision.
 */
function turnoPc(): void {
  if (acabou) return
  const n = nivel()
  if (M.arriscaFrase(r, n)) {
    linhas.status('O computador arriscou a frase…')
    // The computer's guess at the phrase does not fail: once M.arriscaFrase says yes, the round
    // ends in its favour after the pause.
    agenda.depois(ARRISCANDO, () => fimRodada('pc'))
    return
  }
  linhas.status('O computador está pensando…')
  desenhar()
  agenda.depois(PENSANDO, () => chutar('pc', M.letraComputador(r, n)))
}

function resolver(): void {
  // The answer box can still be open after a letter passed the turn, so the turn is tested again
  // here.
  if (!minhaVez()) return
  const texto = palpite.value.trim()
  if (!texto) return
  caixaResolver.hidden = true
  palpite.value = ''
  if (M.confere(r, texto)) return fimRodada('eu')
  Sons.tocar('errado', { vol: 0.4, intervalo: 60 })
  if (!duelo()) {
    // Alone, a wrong phrase costs one error, like a wrong letter; in a duel it costs the turn but
    // no points.
    r = { ...r, erros: r.erros + 1 }
    if (r.erros >= M.MAX_ERROS) return fimRodada(undefined)
    linhas.status(`Não é essa frase. Restam ${M.MAX_ERROS - r.erros} erros.`, true)
    desenhar()
    return
  }
  vez = 'pc'
  linhas.status('Não é essa frase. A vez passa para o computador.', true)
  desenhar()
  agenda.depois(DEPOIS_DA_VEZ, turnoPc)
}

function celebrar(): void {
  Festa.vitoria()
  Sons.tocar('vitoria', { vol: 0.8 })
}

/**
 * Closes the phrase; `vencedor` is undefined only when the errors run out alone. `acabou` is set
 * first, so the final drawing shows the board as finished and disables the controls.
 */
function fimRodada(vencedor: Lado | undefined): void {
  acabou = true
  caixaResolver.hidden = true
  if (duelo()) {
    if (vencedor) pontosRodada[vencedor] += BONUS
    // With 40 points from earlier rounds, 12 in this one and the bonus of 50, the player's total
    // becomes 102.
    pontos = { eu: pontos.eu + pontosRodada.eu, pc: pontos.pc + pontosRodada.pc }
    pontosRodada = { eu: 0, pc: 0 }
    if (rodada >= RODADAS) {
      const { eu, pc } = pontos
      if (eu > pc) {
        estat.somar('vitorias')
        linhas.status(`Você venceu o duelo: ${eu} a ${pc}! 🎉`, true)
        // A draw adds neither a win nor a defeat to the statistics.
        celebrar()
      } else if (eu === pc) linhas.status(`Empate: ${eu} a ${pc}.`, true)
      else {
        estat.somar('derrotas')
        linhas.status(`O computador venceu: ${pc} a ${eu}.`, true)
      }
      proxima.textContent = 'Novo duelo'
    } else {
      linhas.status(`${vencedor === 'eu' ? 'Você descobriu a frase! +' : 'O computador descobriu a frase. +'}${BONUS} · Placar: ${pontos.eu} × ${pontos.pc}`, true)
      if (vencedor === 'eu') Sons.tocar('conquista', { vol: 0.7, intervalo: 400 })
      proxima.textContent = 'Próxima rodada'
    }
  } else {
    if (vencedor === 'eu') {
      estat.somar('frases')
      linhas.status('Você descobriu a frase! 🎉', true)
      celebrar()
    } else {
      estat.somar('derrotas')
      linhas.status('As pétalas acabaram. Veja a frase completa.', true)
    }
    proxima.textContent = 'Nova frase'
  }
  proxima.hidden = false
  botoes.mostrarPlacar()
  desenhar()
}

function pedirDica(): void {
  if (!minhaVez() || (!duelo() && dicasUsadas >= DICAS_SOZINHO)) return
  const d = M.dica(r)
  // With no hint to give, nothing is counted or charged.
  if (!d) return
  dicasUsadas++
  dicaLetra = d.letra
  if (duelo()) pontosRodada.eu -= CUSTO_DICA
  linhas.dica(`experimente a letra <b>${d.letra}</b>: ela aparece ${d.vezes} ${d.vezes === 1 ? 'vez' : 'vezes'} na frase.`)
  desenhar()
}

// ---- fitting ------------------------------------------------------------------------

let visto = ''
const ajuste = Ajuste.acompanhar({
  alvo: centro,
  // Shrinks the letter pieces until the phrase fits. It only ever lowers the size within a phrase,
  // so going back to the stylesheet's size means removing `--qf-t`.
  medir: () => {
    const pecas = [...letreiro.querySelectorAll<HTMLElement>('.qf-peca, .sinal')]
    if (pecas.length === 0 || !centro) return
    const corpo = document.body.style
    // Identifies the phrase on the board. When it changes, a size left by the previous phrase is
    // dropped and a new measure is asked for, so a short phrase does not inherit the small pieces
    // of a long one.
    const esta = `${pecas.length}|${r.categoria}|${r.indice}`
    if (esta !== visto) {
      visto = esta
      if (corpo.getPropertyValue('--qf-t')) {
        corpo.removeProperty('--qf-t')
        ajuste.pedir()
        return
      }
    }
    // The game area keeps at least the window's height in full screen: the
    // spare height is read below the centre column.
    const sobra = Ajuste.sobraAbaixo(centro)
    const transborda = letreiro.scrollWidth - letreiro.clientWidth
    if (sobra >= -1 && transborda <= 0) return
    // Pieces that share a rounded top count as one row.
    const linhasDePecas = new Set(pecas.map((p) => Math.round(p.getBoundingClientRect().top))).size
    const primeira = pecas.find((p) => p.classList.contains('qf-peca'))
    const atual = primeira ? primeira.getBoundingClientRect().width : 30
    // Goes down by at least 1px each time, so rounding cannot leave the size unchanged while it is
    // above the minimum.
    let novo = atual - 1
    // Spreads the missing height over the rows. With pieces of 40px, 30px missing and 3 rows, 40 −
    // 30 / 4.25 is 32.9, so the size becomes 32.
    if (sobra < -1) novo = Math.min(novo, Math.floor(atual + sobra / (linhasDePecas * 1.25 + 0.5)))
    // Scales by the width available: 40px pieces in a 300px box with 360px of content give 33,
    // less 1, so 32.
    if (transborda > 0) novo = Math.min(novo, Math.floor((atual * letreiro.clientWidth) / letreiro.scrollWidth) - 1)
    // Pieces are not set below 18px, even if the phrase then still overflows.
    corpo.setProperty('--qf-t', `${Math.max(18, novo)}px`)
  },
})
if (centro && typeof MutationObserver === 'function') {
  // Only `hidden` is watched among the attributes, and the size is written on the body, outside
  // the observed element, so a fitting does not trigger another through this observer.
  new MutationObserver(() => ajuste.pedir()).observe(centro, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['hidden'] })
}
// Without this, pieces shrunk for a small window would stay small in a larger one.
window.addEventListener('resize', () => document.body.style.removeProperty('--qf-t'))

// ---- wiring -----------------------------------------------------------------------------

// Keys held with Ctrl, Meta or Alt are browser shortcuts, never letters.
TecladoLetras.ouvir(teclado, { caixas: true, seletor: 'recusar' }, (l) => {
  if (minhaVez()) chutar('eu', l)
})
btResolver.addEventListener('click', () => {
  if (!minhaVez()) return
  caixaResolver.hidden = false
  palpite.focus()
})
el('confirmar').addEventListener('click', resolver)
palpite.addEventListener('keydown', (ev) => {
  if (ev.key === 'Enter') {
    ev.preventDefault()
    resolver()
  }
})
proxima.addEventListener('click', () => {
  // Same condition as the button's label: rounds 1 and 2 of a duel lead to the next phrase, while
  // the third, or any phrase alone, leads to a new match.
  if (duelo() && rodada < RODADAS) novaRodada()
  else novaPartida()
})
modoSel.addEventListener('change', novaPartida)
// The standard buttons, "📖 Como jogar" among them, and the scoreboard cells.
const botoes = Botoes.ligar({
  novo: novaPartida,
  dica: pedirDica,
  ...Botoes.contas(estat, { pF: 'frases', pV: 'vitorias', pD: 'derrotas' }),
})

// Must come after `botoes` is set, because novaRodada calls botoes.mostrarPlacar and a const read
// before its declaration throws.
novaPartida()
TutorialFrase.iniciar()
