// Reversi screen: the board-game frame with MotorReversi, a green felt board
// in a wooden frame whose two-faced discs turn over when they change colour,
// the legal squares marked on request, and the notice when a side passes.
import { DesenhoReversi } from './desenho'
import { MotorReversi, type Estado, type Lado } from './motor'
import { TutorialReversi } from './tutorial'
import { Sons } from '../_tema/sons'
import { montarQuadro, type FimBasico, type Quadro } from '../_tema/quadro'
import { elemento } from '../_tema/elemento'

interface Fim extends FimBasico<Lado> {
  readonly pretas: number
  readonly brancas: number
}
type Q = Quadro<Estado, number, Lado, Fim>

/**
 * Squares are numbered in row order from 0 to CASAS − 1, and the same number indexes the board,
 * the three lists below and `data-casa`.
 */
const CASAS = MotorReversi.N * MotorReversi.N
const COR: Record<Lado, string> = { 1: 'pretas', 2: 'brancas' }
const EMOJI: Record<Lado, string> = { 1: '⚫', 2: '⚪' }

const tabuleiro = elemento('tabuleiro')
const vez1 = elemento('vez1')
const vez2 = elemento('vez2')
const lado = elemento<HTMLSelectElement>('lado')
const mostrar = elemento<HTMLInputElement>('mostrar')

// What is on screen: the square buttons, their discs and the classes written
// on each disc, so only a disc that changed is written (and turns over).
let casas: HTMLButtonElement[] = []
let pecas: HTMLElement[] = []
/**
 * Compared with the newly built class text on each drawing; it must be updated together with the
 * disc or a change would be missed.
 */
let escritas: string[] = []
// The last move of a state restored by undo: its disc must not grow in again.
let ultimaRestaurada: number | undefined
// The status right after a move tells of a pass; after an undo it recalls it.
let recemJogado = false

/**
 * The engine reports a draw as winner 0, which becomes null here because a side is 1 or 2.
 */
const fimDe = (e: Estado): Fim | undefined =>
  e.fim ? { vencedor: e.fim.quem === 0 ? null : e.fim.quem, pretas: e.fim.pretas, brancas: e.fim.brancas } : undefined

function nomeLado(q: Q, p: Lado): string {
  if (q.amigo) return `jogador ${p}`
  return p === q.eu ? 'você' : 'computador'
}
const maiuscula = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1)

/**
 * The three lists are emptied and refilled together, since one index must mean the same square in
 * all of them.
 */
function montarCasas(): void {
  casas = []
  pecas = []
  escritas = []
  const linhas: HTMLElement[] = []
  for (let l = 0; l < MotorReversi.N; l++) {
    const linha = document.createElement('div')
    linha.setAttribute('role', 'row')
    linha.className = 'rv-linha'
    for (let c = 0; c < MotorReversi.N; c++) {
      const cel = document.createElement('div')
      cel.setAttribute('role', 'gridcell')
      cel.className = 'rv-cel'
      const casa = document.createElement('button')
      casa.type = 'button'
      casa.className = 'rv-casa'
      // The click listener reads this number back to know which square was played.
      casa.dataset.casa = String(l * MotorReversi.N + c)
      const peca = DesenhoReversi.disco('rv-peca')
      // The button's label already tells the disc's colour, so the disc itself is hidden from
      // screen readers.
      peca.setAttribute('aria-hidden', 'true')
      casa.appendChild(peca)
      cel.appendChild(casa)
      linha.appendChild(cel)
      casas.push(casa)
      pecas.push(peca)
      // Differs from any text `desenhar` builds, as those start with "rv-peca", so the first
      // drawing writes every disc.
      escritas.push('')
    }
    linhas.push(linha)
  }
  tabuleiro.replaceChildren(...linhas)
}

function escreverChip(chip: HTMLElement, q: Q, p: Lado, n: number): void {
  const conta = document.createElement('b')
  conta.textContent = String(n)
  chip.replaceChildren(`${EMOJI[p]} ${nomeLado(q, p)} `, conta)
  // No side is shown as active once the match is over, whatever turn the state still holds.
  chip.classList.toggle('ativo', !q.acabou && q.estado.vez === p)
}

function desenhar(q: Q): void {
  const e = q.estado
  // The list is empty on the first drawing and after `novo`, so this is where the squares get
  // built.
  if (casas.length === 0) montarCasas()
  const pode = q.podeJogar()
  const mostrando = pode && mostrar.checked
  // Legal moves are worked out only when they will be marked; otherwise the set is empty and no
  // square is labelled as playable.
  const legais = new Set(mostrando ? MotorReversi.legais(e) : [])
  // A last move that came from a restored state counts as old, which also keeps its turned discs
  // from animating again through `viradasAgora`.
  const nova = e.ultima === ultimaRestaurada ? undefined : e.ultima
  const viradasAgora = new Set(nova === undefined ? [] : (e.viradas ?? []))
  for (let i = 0; i < CASAS; i++) {
    const d = e.b[i]
    const classes = ['rv-peca', d ? `p${d}` : '', i === nova ? 'nova' : '', viradasAgora.has(i) ? 'virou' : '']
      .filter(Boolean)
      .join(' ')
    // The disc of the previous move loses "nova" on the next drawing, so it is rewritten too even
    // though its colour may be the same.
    if (classes !== escritas[i]) {
      pecas[i].className = classes
      escritas[i] = classes
    }
    const casa = casas[i]
    const legal = legais.has(i)
    casa.classList.toggle('pode', legal)
    casa.classList.toggle('dica', q.dica === i)
    // With the marks off, illegal squares stay enabled on the player's turn, and it is left to
    // `jogar` to refuse the move.
    casa.disabled = !!q.acabou || !pode || (mostrar.checked && !legal)
    const nome = MotorReversi.nome(i)
    casa.setAttribute('aria-label', d ? `${nome}: ${COR[d]}` : legal ? `${nome}: pode jogar` : nome)
  }
  tabuleiro.classList.toggle('marcando', mostrando)
  const [pretas, brancas] = MotorReversi.contar(e.b)
  escreverChip(vez1, q, 1, pretas)
  escreverChip(vez2, q, 2, brancas)
}

function textoVez(q: Q): string {
  const e = q.estado
  // `passou` holds the side that had no move, so `vez` is the other side's turn. Right after a
  // move the pass is told as news; later it is recalled in the past tense.
  if (e.passou) {
    if (recemJogado) return `${maiuscula(nomeLado(q, e.passou))} não tem jogada e passa a vez.`
    if (q.amigo) return `${nomeLado(q, e.passou)} não tinha jogada: vez do jogador ${e.vez}.`
    if (e.vez === q.eu) return `${nomeLado(q, e.passou)} não tinha jogada: sua vez de novo.`
  }
  return q.amigo ? `Vez do jogador ${e.vez} (${COR[e.vez]}).` : `Sua vez (${COR[q.eu]}): jogue numa casa marcada.`
}

const quadro = montarQuadro<Estado, number, Lado, Fim>({
  chave: 'reversi',
  novo: () => {
    // A new match builds the squares again.
    casas = []
    return MotorReversi.novo()
  },
  jogar: (e, i) => {
    const depois = MotorReversi.jogar(e, i)
    // A refused move gives undefined and leaves both the flag and the sound alone.
    if (depois) {
      recemJogado = true
      // `quadro` is the constant being assigned by this very call, so it can be read only once
      // `montarQuadro` has returned; a move played during the set-up would throw.
      quadro.agenda.depois(120, () => Sons.tocar('virar', { vol: 0.5 }))
    }
    return depois
  },
  vez: (e) => e.vez,
  fim: fimDe,
  // Any value other than "2" means side 1, the black discs.
  lerEu: () => (lado.value === '2' ? 2 : 1),
  recomecaEm: ['modo', 'lado', 'nivel'],
  textoVez,
  textoFim: (f, q) => {
    const placar = `${f.pretas} × ${f.brancas}`
    if (f.vencedor === null) return `Empate: ${placar}.`
    if (q.amigo) return `O jogador ${f.vencedor} (${COR[f.vencedor]}) venceu por ${placar}! 🎉`
    return f.vencedor === q.eu ? `Você venceu por ${placar}! 🎉` : `O computador venceu por ${placar}.`
  },
  desenhar,
  aoRecomecar: (q) => {
    recemJogado = false
    // Going back from move B to move A stores A, so A is drawn at rest, while playing B again
    // differs from it and animates.
    ultimaRestaurada = q.estado.ultima
  },
  tutorial: TutorialReversi,
  foco: { dentro: tabuleiro, chave: 'casa' },
  som: {
    lance: 'ficha',
    opcoes: { intervalo: 40 },
    vitoria: { nome: 'pagar-fichas', ate: 1500 },
    voltar: 'pegar',
  },
  lances: {
    // The count comes from the state after the move, where `viradas` may be absent and then shows
    // as 0.
    nome: (_antes, i, depois) => `${MotorReversi.nome(i)} · vira ${depois.viradas?.length ?? 0}`,
    marca: () => '',
    classe: (p) => `rv-bola p${p}`,
  },
  dica: {
    texto: (e, i) => `jogue em <b>${MotorReversi.nome(i)}</b>: ${MotorReversi.explicar(e, i)}.`,
    espera: { texto: '💡 Calculando…', atraso: 30 },
  },
  computador: {
    melhor: (e, nivel) => MotorReversi.melhor(e, nivel),
    atraso: 550,
    opcoes: ['nivel', 'lado'],
  },
})

tabuleiro.addEventListener('click', (ev) => {
  // A click may land on the disc inside the button, so the search climbs from there to the square;
  // clicks between squares find none.
  const casa = (ev.target as Element).closest<HTMLButtonElement>('.rv-casa')
  if (casa && !casa.disabled) quadro.lanceDoJogador(Number(casa.dataset.casa))
})
// The marks affect only what is drawn and enabled, so the match goes on and a redraw is enough.
mostrar.addEventListener('change', () => quadro.desenhar())
