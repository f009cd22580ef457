// Trilha screen: the board-game frame with MotorTrilha. The player places a
// stone with one tap, or taps a stone and then its destination; a move that
// closes a mill waits on the board until the player taps the computer's stone
// to remove (or the new stone again, to take the move back).
import { MotorTrilha, type Cor, type Estado, type Lance, type Ponto, type Situacao } from './motor'
import { DesenhoTrilha } from './desenho'
import { TutorialTrilha } from './tutorial'
import { Sons } from '../_tema/sons'
import { fimPorSituacao, montarQuadro, type FimBasico, type Quadro } from '../_tema/quadro'
import { elemento } from '../_tema/elemento'

// The computer's searches keep their deadline on the page's clock.
const agora = (): number => performance.now()

interface Fim extends FimBasico<Cor> {
  readonly situacao: Situacao
}
type Q = Quadro<Estado, Lance, Cor, Fim>

const ESPERA_DICA = 'Pensando numa boa jogada para você…'
const PEDRA_DO_COMPUTADOR = 'Essa pedra é do computador. Escolha uma das suas.'
const LEMBRETE_REMOCAO = 'Escolha uma pedra do computador com contorno vermelho (ou toque na sua pedra nova para desfazer).'

const tabuleiro = elemento('tabuleiro')
const contTopo = elemento('contTopo')
const contBaixo = elemento('contBaixo')
const status = elemento('status')
const lado = elemento<HTMLSelectElement>('lado')
const botaoDica = elemento<HTMLButtonElement>('dica')

/**
 * Point index of the chosen stone, -1 for none. Placing moves also have de = -1, so -1 never marks
 * a point.
 */
let selecionada = -1
// After a mill: every legal move with the chosen `de` and `para`, one per removable stone.
let pendentes: readonly Lance[] = []
/**
 * The last hint desenhar has acted on; without it each redraw would select the hint's stone again
 * and undo the player's own choice.
 */
let dicaVista: Lance | undefined

const M = MotorTrilha

const fimDe = (e: Estado): Fim | undefined => fimPorSituacao(M.situacao(e))

function limparEscolha(): void {
  selecionada = -1
  pendentes = []
}

/**
 * A pending mill comes first: the engine hasn't received the move yet, so q.estado still shows the
 * phase before it.
 */
function textoDaVez(q: Q): string {
  if (pendentes.length > 0) return 'Moinho! Toque numa pedra do computador com contorno vermelho para tirá-la.'
  const fase = M.fase(q.estado)
  if (fase === 'colocar') return `Sua vez: coloque uma pedra num ponto vazio (${q.estado.mao[q.eu]} na mão)`
  if (fase === 'voar') return 'Sua vez: com 3 pedras, você pode voar para qualquer ponto vazio'
  return selecionada >= 0 ? 'Agora toque no ponto de destino' : 'Sua vez: escolha uma pedra para mover'
}

/**
 * The winner's rival lost either by count or by being blocked, so a total below 3 decides which
 * reason is given, worded for whichever side the player holds.
 */
function motivoDoFim(f: Fim, q: Q): string {
  if (f.vencedor === null) return `Empate: ${M.LIMITE_SEM_CAPTURA} jogadas seguidas sem ninguém tirar pedra.`
  const perdedor = M.outra(f.vencedor)
  const motivo = M.total(q.estado, perdedor) < 3 ? 'ficou com menos de 3 pedras' : 'ficou sem jogada'
  return f.vencedor === q.eu ? `Você venceu! O computador ${motivo}. 🎉` : `O computador venceu: você ${motivo}.`
}

function avisar(texto: string, alerta = false): void {
  status.classList.toggle('alerta', alerta)
  status.textContent = texto
}

// While a removal is pending the moved stone is shown on its new point.
function tabuleiroVisivel(q: Q): readonly Ponto[] {
  // All pending moves share de and para and differ only in tira, so the first one is enough for
  // the preview.
  const m = pendentes[0]
  if (!m) return q.estado.b
  // Work on a copy, since q.estado must stay as it is in case the move is taken back.
  const b = q.estado.b.slice()
  // A placed stone has de = -1 and leaves no point to empty.
  if (m.de >= 0) b[m.de] = ''
  b[m.para] = q.eu
  return b
}

function contagem(q: Q, cor: Cor): HTMLElement[] {
  const disco = (titulo?: string): HTMLElement => {
    const d = document.createElement('span')
    d.className = `tr-mao ${cor}`
    if (titulo) d.title = titulo
    d.setAttribute('aria-hidden', 'true')
    return d
  }
  const mao = q.estado.mao[cor]
  const discos = mao > 0 ? Array.from({ length: mao }, () => disco(`${mao} na mão`)) : [disco()]
  const texto = document.createElement('span')
  texto.textContent = (mao > 0 ? `${mao} na mão · ` : '') +
    `${M.noTabuleiro(q.estado.b, cor)} no tabuleiro ${cor === q.eu ? '(você)' : '(computador)'}`
  return [...discos, texto]
}

/**
 * Rebuilds the whole board from q and the module's choice state. It reads q, not quadro, because
 * that const has no value until montarQuadro returns.
 */
function desenhar(q: Q): void {
  const e = q.estado
  // A fresh hint selects its stone, so a step or a flight shows its destinations.
  if (q.dica !== dicaVista) {
    dicaVista = q.dica
    if (q.dica) selecionada = q.dica.de
  }
  // Off turn, the legal list is left empty, so no source, target or free point is marked and all
  // point buttons are disabled.
  const livre = q.podeJogar()
  const legais = livre ? M.legais(e) : []
  const fase = M.fase(e)
  const pendente = pendentes[0]
  const moveis = new Set(fase !== 'colocar' && selecionada < 0 && !pendente ? legais.map((m) => m.de) : [])
  const destinos = new Set(selecionada >= 0 && !pendente ? legais.filter((m) => m.de === selecionada).map((m) => m.para) : [])
  const removiveis = new Set(pendentes.map((m) => m.tira))
  const dica = q.dica ? [q.dica.de, q.dica.para, q.dica.tira] : []
  const ult = q.ultimo
  const b = tabuleiroVisivel(q)
  const pontos = M.NOMES.map((nome, i) => {
    const { x, y } = DesenhoTrilha.posicao(nome)
    const bt = document.createElement('button')
    bt.type = 'button'
    bt.className = 'tr-ponto'
    bt.dataset.ponto = String(i)
    bt.style.left = `${x}%`
    bt.style.top = `${y}%`
    bt.disabled = !livre
    const marcar = (classe: string, sim: boolean) => {
      if (sim) bt.classList.add(classe)
    }
    marcar('livre', b[i] === '' && fase === 'colocar' && legais.length > 0 && !pendente)
    marcar('ultimo', !!ult && (ult.de === i || ult.para === i))
    // Only while the point is empty, so a stone standing there again is not marked as taken.
    marcar('tirou', !!ult && ult.tira === i && b[i] === '')
    marcar('selecionada', i === selecionada)
    marcar('pode-mover', moveis.has(i))
    marcar('removivel', removiveis.has(i))
    marcar('previa', !!pendente && pendente.para === i)
    marcar('dica', dica.includes(i))
    const dono = b[i]
    bt.setAttribute('aria-label', dono === ''
      ? `${nome}, vazio`
      : `${nome}, pedra ${dono === 'w' ? 'branca' : 'preta'}${dono === q.eu ? ' (sua)' : ''}`)
    if (i === selecionada) bt.setAttribute('aria-pressed', 'true')
    if (dono !== '') {
      const pedra = document.createElement('span')
      pedra.className = `pedra ${dono}`
      pedra.setAttribute('aria-hidden', 'true')
      bt.appendChild(pedra)
    } else if (destinos.has(i)) {
      const alvo = document.createElement('span')
      alvo.className = 'alvo'
      alvo.setAttribute('aria-hidden', 'true')
      bt.appendChild(alvo)
    }
    return bt
  })
  tabuleiro.replaceChildren(DesenhoTrilha.linhasSVG(), ...DesenhoTrilha.coordenadas(), ...pontos)
  contTopo.replaceChildren(...contagem(q, M.outra(q.eu)))
  contBaixo.replaceChildren(...contagem(q, q.eu))

}

// Redraws after the player's own taps, which the frame does not see: the
// hint stays out while a removal waits for its stone.
function redesenhar(): void {
  quadro.desenhar()
  if (pendentes.length > 0) botaoDica.disabled = true
  avisar(textoDaVez(quadro), pendentes.length > 0)
}

/**
 * Each redraw replaces the buttons and the focused one goes with them, so keyboard users need the
 * focus set again on the new button.
 */
function focar(i: number): void {
  tabuleiro.querySelector<HTMLButtonElement>(`[data-ponto="${i}"]`)?.focus()
}

/**
 * Second tap of a mill. A removable stone completes the move, the new stone's own point cancels
 * it, anything else only repeats the reminder. pendentes must not be empty here, as clicar checks.
 */
function escolherRemocao(i: number): void {
  const escolhido = pendentes.find((m) => m.tira === i)
  if (escolhido) {
    // Cleared before the move is passed on, so a redraw during the call can't show the old
    // preview.
    limparEscolha()
    quadro.lanceDoJogador(escolhido)
    return
  }
  if (pendentes[0].para === i) {
    limparEscolha()
    Sons.tocar('captura')
    redesenhar()
    focar(i)
    return
  }
  avisar(LEMBRETE_REMOCAO, true)
}

/**
 * Sorts a tap by state: pending removal, own stone, then target. In the moving phases a tap on an
 * own stone selects it and a second tap clears it.
 */
function clicar(i: number): void {
  if (!quadro.podeJogar()) return
  if (pendentes.length > 0) return escolherRemocao(i)
  const e = quadro.estado
  const fase = M.fase(e)
  if (fase !== 'colocar' && e.b[i] === quadro.eu) {
    selecionada = selecionada === i ? -1 : i
    Sons.tocar('toque', { vol: 0.5 })
    redesenhar()
    focar(i)
    return
  }
  const de = fase === 'colocar' ? -1 : selecionada
  const queridos = M.legais(e).filter((m) => m.de === de && m.para === i)
  if (queridos.length === 0) {
    // Own stones were handled above, so an occupied point here holds the computer's stone.
    if (fase !== 'colocar' && selecionada < 0 && e.b[i] !== '') avisar(PEDRA_DO_COMPUTADOR)
    return
  }
  // The matches share from and to, so the first tells whether a mill closed: with tira below 0
  // nothing is removed and the move goes straight to the frame.
  if (queridos[0].tira < 0) {
    limparEscolha()
    quadro.lanceDoJogador(queridos[0])
    return
  }
  pendentes = queridos
  selecionada = -1
  Sons.tocar('conquista', { vol: 0.6 })
  redesenhar()
  focar(pendentes[0].tira)
}

const quadro = montarQuadro<Estado, Lance, Cor, Fim>({
  chave: 'trilha',
  novo: M.novo,
  jogar: M.jogar,
  vez: (e) => e.vez,
  fim: fimDe,
  // Every value but 'b' means white.
  lerEu: () => (lado.value === 'b' ? 'b' : 'w'),
  recomecaEm: ['lado'],
  textoVez: textoDaVez,
  textoFim: motivoDoFim,
  desenhar,
  // The choice belongs to the old board; kept, it would mark points or offer removals that the new
  // game doesn't have.
  aoRecomecar: () => {
    limparEscolha()
    dicaVista = undefined
  },
  tutorial: TutorialTrilha,
  foco: { dentro: tabuleiro, chave: 'ponto' },
  som: {
    lance: (_antes, m) => (m.tira >= 0 ? 'captura' : 'peca'),
    vitoria: { nome: 'vitoria', vol: 0.8 },
  },
  lances: {
    nome: (_antes, m) => M.notacao(m),
    emPares: true,
  },
  dica: {
    texto: (e, m) => `experimente ${M.descrever(e, m)}. Os pontos em verde mostram a jogada.`,
    espera: { texto: ESPERA_DICA, atraso: 60, pensando: true, lugar: 'status' },
  },
  computador: {
    melhor: (e, nivel) => M.melhor(e, nivel, agora),
    // Level 3 searches for about 900 ms: in slices, so the page keeps drawing.
    procura: (e, nivel) => M.procura(e, nivel, agora),
    fatia: 30,
    atraso: 450,
  },
  desfazer: {
    soNaMinhaVez: true,
  },
})

// One listener on the container keeps working while the point buttons are replaced at each redraw.
tabuleiro.addEventListener('click', (ev) => {
  // A tap may land on the span of the stone or the target mark; closest finds its button.
  const b = (ev.target as Element).closest<HTMLButtonElement>('.tr-ponto')
  if (b && !b.disabled) clicar(Number(b.dataset.ponto))
})
