// Damas screen: the board-game frame with MotorDamas. The player taps a piece
// and then where it ends; when several capture paths of that piece end on the
// same square, the landing squares tapped on the way choose the path, so every
// legal move (and every hint) can be played. Playing Black turns the board.
import { MotorDamas, type Cor, type Estado, type Lance, type Situacao } from './motor'
import { EscolhaDamas } from './escolha'
import { TutorialDamas } from './tutorial'
import { Sons } from '../_tema/sons'
import { fimPorSituacao, montarQuadro, type FimBasico, type Quadro } from '../_tema/quadro'
import { elemento } from '../_tema/elemento'
import { Oito } from '../_tema/oito'

interface Fim extends FimBasico<Cor> {
  readonly situacao: Situacao
}
type Q = Quadro<Estado, Lance, Cor, Fim>

const ESPERA_DICA = 'Pensando numa boa jogada para você…'
const PRECISA_CAPTURAR = 'Você precisa capturar! Use uma das pedras com contorno verde.'
const VARIOS_CAMINHOS = 'Mais de um caminho termina nessa casa: toque antes numa casa do caminho (ponto verde).'
const CAMINHO_ESCOLHIDO = 'Agora toque na casa onde a peça termina (ou na próxima casa do caminho).'

const tabuleiro = elemento('tabuleiro')
const contTopo = elemento('contTopo')
const contBaixo = elemento('contBaixo')
const status = elemento('status')
const lado = elemento<HTMLSelectElement>('lado')

/**
 * -1 means no piece is selected. opcoes holds the legal moves of the selected piece and trilho the
 * taps accepted so far, so the three change together: a new selection empties trilho, and limpar
 * resets them all.
 */
let selecionada = -1
let opcoes: readonly Lance[] = []
let trilho: readonly number[] = [] // landing squares tapped on the way
let dicaVista: Lance | undefined

const outra = (c: Cor): Cor => (c === 'w' ? 'b' : 'w')

const fimDe = (e: Estado): Fim | undefined => fimPorSituacao(MotorDamas.situacao(e))

const pecas = (n: number, uma: string, varias: string): string => `${n} ${n === 1 ? uma : varias}`

/**
 * The first legal move is enough to know the capture count, since all legal captures take the same
 * number of pieces. With no legal move, or a simple one, n is 0 and the plain text is used.
 */
function textoVez(q: Q): string {
  const n = MotorDamas.legais(q.estado)[0]?.tomadas.length ?? 0
  return n > 0 ? `Sua vez: captura obrigatória (${pecas(n, 'peça', 'peças')})` : 'Sua vez'
}

function textoFim(f: Fim, q: Q): string {
  if (f.vencedor === null) return 'Empate: 20 lances só com damas, sem captura.'
  return f.vencedor === q.eu ? 'Você venceu! 🎉' : 'O computador venceu.'
}

function limpar(): void {
  selecionada = -1
  opcoes = []
  trilho = []
}

function rotulo(e: Estado, i: number): string {
  const x = e.b[i]
  if (x === '') return MotorDamas.nomeCasa(i)
  const peca = MotorDamas.ehDama(x) ? 'dama' : 'pedra'
  return `${MotorDamas.nomeCasa(i)}, ${peca} ${MotorDamas.corDe(x) === 'w' ? 'branca' : 'preta'}`
}

function contagem(q: Q, cor: Cor): HTMLElement[] {
  const n = MotorDamas.contar(q.estado)
  const [homens, damas] = cor === 'w' ? [n.w, n.W] : [n.b, n.B]
  const disco = document.createElement('span')
  disco.className = `mini-pedra ${cor}`
  disco.setAttribute('aria-hidden', 'true')
  const texto = document.createElement('span')
  texto.textContent = pecas(homens, 'pedra', 'pedras') +
    (damas > 0 ? ` · ${pecas(damas, 'dama', 'damas')}` : '') +
    (cor === q.eu ? ' (você)' : ' (computador)')
  return [disco, texto]
}

// The status line belongs to the frame, except while the hint searches and
// for the short answers to the player's taps.
function avisar(texto: string): void {
  status.classList.remove('alerta')
  status.textContent = texto
}

/**
 * Turns the selection, the hint and the last move into sets of square numbers that desenhar looks
 * up. For a white king on h2 with black pieces on g3 and d6, pontos holds c7 and b8 and caminho
 * holds f4 and e5; once f4 is tapped, e5 drops out.
 */
function marcas(q: Q, legais: readonly Lance[]) {
  const restam = EscolhaDamas.candidatos(opcoes, trilho)
  const dica = q.dica
  // A hint among several paths to one square also marks its way there.
  const dicaAmbigua = !!dica && MotorDamas.legais(q.estado).some(
    (m) => m !== dica && m.de === dica.de && m.para === dica.para,
  )
  return {
    pode: new Set(selecionada < 0 ? legais.map((m) => m.de) : []),
    pontos: new Set(restam.map((m) => m.para)),
    tomadas: new Set(restam.flatMap((m) => m.tomadas)),
    caminho: new Set(restam.flatMap((m) => m.caminho.slice(0, -1))),
    dica: new Set(dica ? [dica.de, dica.para, ...(dicaAmbigua ? dica.caminho : [])] : []),
    ultimo: new Set(q.ultimo ? [q.ultimo.de, q.ultimo.para] : []),
    passo: new Set(trilho),
  }
}

function desenhar(q: Q): void {
  const e = q.estado
  // A fresh hint selects its piece, so its destinations show at once.
  if (q.dica !== dicaVista) {
    // Remembering the hint by identity makes this run once for it. Otherwise each redraw would
    // pull the selection back to the hinted piece after the player has tapped another one.
    dicaVista = q.dica
    const d = q.dica
    if (d) {
      selecionada = d.de
      opcoes = MotorDamas.legais(e).filter((m) => m.de === d.de)
      trilho = []
    }
  }
  // While the player may not move, legais stays empty, so no piece is marked as movable, and the
  // squares are drawn disabled.
  const livre = q.podeJogar()
  const legais = livre ? MotorDamas.legais(e) : []
  const mk = marcas(q, legais)
  Oito.desenhar(tabuleiro, q.eu, (i, escura) => {
    const el = document.createElement(escura ? 'button' : 'span')
    const marcar = (classe: string, sim: boolean) => {
      if (sim) el.classList.add(classe)
    }
    marcar('ultimo', mk.ultimo.has(i))
    marcar('selecionada', i === selecionada)
    marcar('pode-mover', mk.pode.has(i))
    marcar('dica', mk.dica.has(i))
    marcar('ponto', mk.pontos.has(i))
    marcar('tomada', mk.tomadas.has(i))
    // A square can be the end of one path and a landing on the way of another; it then gets only
    // the end mark.
    marcar('caminho', mk.caminho.has(i) && !mk.pontos.has(i))
    marcar('passo', mk.passo.has(i))
    const x = e.b[i]
    if (x !== '') {
      const disco = document.createElement('span')
      disco.className = `pedra ${MotorDamas.corDe(x)}`
      if (MotorDamas.ehDama(x)) {
        disco.classList.add('dama')
        disco.textContent = '♛'
      }
      disco.setAttribute('aria-hidden', 'true')
      el.appendChild(disco)
    }
    if (el instanceof HTMLButtonElement) {
      el.type = 'button'
      el.dataset.casa = String(i)
      el.setAttribute('aria-label', rotulo(e, i))
      if (i === selecionada) el.setAttribute('aria-pressed', 'true')
      el.disabled = !livre
    } else el.setAttribute('aria-hidden', 'true')
    return el
  })
  contTopo.replaceChildren(...contagem(q, outra(q.eu)))
  contBaixo.replaceChildren(...contagem(q, q.eu))

}

function focar(i: number): void {
  tabuleiro.querySelector<HTMLButtonElement>(`[data-casa="${i}"]`)?.focus()
}

/**
 * A selected piece gets the tap first, through EscolhaDamas.tocar. Only when that answers 'nenhum'
 * is the tap read as choosing another piece or dropping the selection.
 */
function clicar(i: number): void {
  if (!quadro.podeJogar()) return
  if (selecionada >= 0) {
    // The hint is played as shown, whatever other paths share its end.
    const d = quadro.dica
    const t: ReturnType<typeof EscolhaDamas.tocar> =
      d && d.de === selecionada && d.para === i && trilho.length === 0
        ? { tipo: 'jogar', lance: d }
        : EscolhaDamas.tocar(opcoes, trilho, i)
    if (t.tipo === 'jogar') {
      // The selection goes before the move is handed over, so a redraw made during the move cannot
      // show options of the old position. t still holds the move.
      limpar()
      quadro.lanceDoJogador(t.lance)
      return
    }
    if (t.tipo === 'passo' || t.tipo === 'ambiguo') {
      if (t.tipo === 'passo') trilho = t.trilho
      quadro.desenhar()
      // The message comes after the draw so that a status text set by the frame cannot replace it.
      // An ambiguous tap leaves trilho as it was.
      avisar(t.tipo === 'passo' ? CAMINHO_ESCOLHIDO : VARIOS_CAMINHOS)
      focar(i)
      return
    }
  }
  const legais = MotorDamas.legais(quadro.estado)
  const daqui = legais.filter((m) => m.de === i)
  // Tapping the selected piece again drops the selection. A capture that returns to its start
  // square is not affected, because tocar has already answered that tap above.
  if (daqui.length > 0 && i !== selecionada) {
    selecionada = i
    opcoes = daqui
    trilho = []
    Sons.tocar('toque', { vol: 0.5 })
    quadro.desenhar()
  } else {
    const minha = MotorDamas.corDe(quadro.estado.b[i]) === quadro.eu
    limpar()
    quadro.desenhar()
    // Captures exclude simple moves, so if the first legal move takes something, a piece of the
    // player's colour without moves is held back by that rule. Empty squares have no colour and
    // give no message.
    if (minha && daqui.length === 0 && (legais[0]?.tomadas.length ?? 0) > 0) avisar(PRECISA_CAPTURAR)
  }
  focar(i)
}

/**
 * The drawing and text helpers receive the frame as q, because this constant cannot be read until
 * montarQuadro returns. clicar may use it, as it runs only from the listener below.
 */
const quadro = montarQuadro<Estado, Lance, Cor, Fim>({
  chave: 'damas',
  novo: MotorDamas.novo,
  jogar: MotorDamas.jogar,
  vez: (e) => e.vez,
  fim: fimDe,
  lerEu: () => (lado.value === 'b' ? 'b' : 'w'),
  recomecaEm: ['lado'],
  textoVez,
  textoFim,
  desenhar,
  aoRecomecar: () => {
    limpar()
    dicaVista = undefined
  },
  tutorial: TutorialDamas,
  foco: { dentro: tabuleiro, chave: 'casa' },
  som: {
    lance: (_antes, m) => (m.tomadas.length > 0 ? 'captura' : 'peca'),
    vitoria: { nome: 'vitoria', vol: 0.8 },
  },
  lances: {
    nome: (_antes, m) => MotorDamas.notacao(m),
    emPares: true,
  },
  dica: {
    texto: (e, m) => `experimente ${MotorDamas.descrever(e, m)}. As casas verdes mostram a jogada.`,
    espera: { texto: ESPERA_DICA, atraso: 60, pensando: true, lugar: 'status' },
  },
  computador: {
    melhor: (e, nivel) => MotorDamas.melhor(e, nivel),
    atraso: 450,
  },
  desfazer: {
    soNaMinhaVez: true,
  },
})

// One listener on the board serves the squares however often they are redrawn, and closest finds
// the button when the tap hits the disc inside it.
tabuleiro.addEventListener('click', (ev) => {
  const b = (ev.target as Element).closest<HTMLButtonElement>('button.xz-casa')
  if (b && !b.disabled) clicar(Number(b.dataset.casa))
})
