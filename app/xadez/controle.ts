// Xadrez screen: the board-game frame with Motor, always against the
// computer and without a scoreboard. What is particular to chess lives here:
// selecting a piece and then one of its marked squares, the promotion dialog,
// the hint that also selects the hinted piece, the check texts of the status
// line, and the board turned when the player takes Black.
import { Motor, type Cor, type Estado, type Movimento, type Situacao } from './motor'
import { DesenhoXadrez } from './desenho'
import { PecasXadrez } from './pecas'
import { TutorialXadrez } from './tutorial'
import { montarQuadro, type FimBasico, type Quadro } from '../_tema/quadro'
import { elemento } from '../_tema/elemento'
import { Sons } from '../_tema/sons'

type Final = Exclude<Situacao, 'xeque' | 'normal'>
interface Fim extends FimBasico<Cor> {
  readonly sit: Final
}
type Q = Quadro<Estado, Movimento, Cor, Fim>

const PENSANDO = 'O computador está pensando…'
const XEQUE = 'Xeque! Proteja o seu Rei.'
const BUSCANDO_DICA = 'Pensando numa boa jogada para você…'
const PROMOCOES = ['Q', 'R', 'B', 'N'] as const
const TEXTO_FIM: Readonly<Record<Exclude<Final, 'mate'>, string>> = {
  afogado: 'Empate por afogamento: quem joga não tem jogadas.',
  material: 'Empate: não há peças para dar mate.',
  '50lances': 'Empate: 50 jogadas sem captura nem peão.',
}

const tabuleiro = elemento('tabuleiro')
const capTopo = elemento('capTopo')
const capBaixo = elemento('capBaixo')
const status = elemento('status')
const lado = elemento<HTMLSelectElement>('lado')
const promocao = elemento<HTMLDialogElement>('promocao')
const promoOpcoes = elemento('promoOpcoes')
const promoCancelar = elemento<HTMLButtonElement>('promoCancelar')

let selecionada = -1
let legaisSel: readonly Movimento[] = []
// The hint last turned into a selection, so a redraw does not select it again.
let dicaVista: Movimento | undefined

const outra = (c: Cor): Cor => (c === 'w' ? 'b' : 'w')
const mesmo = (a: Movimento, b: Movimento): boolean => a.de === b.de && a.para === b.para && a.promo === b.promo
const doQuadrado = (e: Estado, i: number): Movimento[] => Motor.legais(e).filter((m) => m.de === i)

function fimDe(e: Estado): Fim | undefined {
  const sit = Motor.situacao(e)
  if (sit === 'xeque' || sit === 'normal') return undefined
  return { sit, vencedor: sit === 'mate' ? outra(e.vez) : null }
}

function textoVez(q: Q): string {
  if (q.estado.vez !== q.eu) return PENSANDO
  return Motor.situacao(q.estado) === 'xeque' ? XEQUE : 'Sua vez'
}

function textoFim(f: Fim, q: Q): string {
  if (f.sit !== 'mate') return TEXTO_FIM[f.sit]
  return f.vencedor === q.eu ? 'Xeque-mate! Você venceu! 🎉' : 'Xeque-mate. O computador venceu.'
}

function limparSelecao(): void {
  selecionada = -1
  legaisSel = []
}

// The status line during a match: the frame writes the turn text, and this
// adds what chess says beyond it (the alert on a check, the hint's waiting
// text) without rewriting an unchanged text, which a screen reader would
// read out again.
function escreverStatus(q: Q): void {
  if (q.acabou) return
  const minha = q.estado.vez === q.eu
  const texto = q.pensando ? (minha ? BUSCANDO_DICA : PENSANDO) : textoVez(q)
  if (status.textContent !== texto) status.textContent = texto
  status.classList.toggle('alerta', texto === XEQUE)
}

function desenhar(q: Q): void {
  const e = q.estado
  if (q.dica && q.dica !== dicaVista) {
    selecionada = q.dica.de
    legaisSel = doQuadrado(e, q.dica.de)
  }
  dicaVista = q.dica
  const focado = document.activeElement instanceof HTMLElement && tabuleiro.contains(document.activeElement)
    ? document.activeElement.dataset.casa
    : undefined
  DesenhoXadrez.tabuleiro(tabuleiro, {
    estado: e, eu: q.eu, selecionada, legaisSel, dica: q.dica, ultimo: q.ultimo,
    xeque: Motor.emXeque(e) ? Motor.reiDe(e, e.vez) : -1,
    ativo: q.podeJogar(),
  })
  // The squares are new buttons: keep the keyboard where it was.
  if (focado !== undefined) focar(Number(focado))
  DesenhoXadrez.capturadas(capTopo, capBaixo, e, q.eu)
  escreverStatus(q)
}

function focar(i: number): void {
  tabuleiro.querySelector<HTMLButtonElement>(`[data-casa="${i}"]`)?.focus()
}

const quadro = montarQuadro<Estado, Movimento, Cor, Fim>({
  novo: Motor.novo,
  // The engine applies whatever it is given; the screen accepts only legal moves.
  jogar: (e, m) => (Motor.legais(e).some((x) => mesmo(x, m)) ? Motor.jogar(e, m) : undefined),
  vez: (e) => e.vez,
  fim: fimDe,
  lerEu: () => (lado.value === 'b' ? 'b' : 'w'),
  recomecaEm: ['lado'],
  textoVez,
  textoFim,
  desenhar,
  aoRecomecar: () => {
    limparSelecao()
    dicaVista = undefined
    if (promocao.open) promocao.close()
  },
  tutorial: TutorialXadrez,
  som: {
    lance: (_antes, m) => (m.captura !== '' ? 'captura' : 'peca'),
    vitoria: { nome: 'vitoria', vol: 0.8 },
  },
  lances: {
    nome: (antes, m) => Motor.notacao(antes, m),
    emPares: true,
  },
  dica: {
    texto: (_e, m) => `experimente ${Motor.descrever(m)}. As casas verdes mostram a jogada.`,
    espera: { texto: BUSCANDO_DICA, atraso: 60, pensando: true, lugar: 'status' },
  },
  computador: {
    melhor: (e, nivel) => Motor.melhor(e, nivel),
    atraso: 350,
    opcoes: [],
    pensando: PENSANDO,
  },
  desfazer: {
    soNaMinhaVez: true,
  },
})

function jogarMeu(m: Movimento): void {
  limparSelecao()
  quadro.lanceDoJogador(m)
}

function escolherPromocao(ms: readonly Movimento[]): void {
  promoOpcoes.replaceChildren(...PROMOCOES.map((k) => {
    const b = document.createElement('button')
    b.type = 'button'
    b.className = 'xz-botao xd-promo'
    b.setAttribute('aria-label', Motor.NOME_PECA[k])
    const p = PecasXadrez.criar(k, quadro.eu)
    p.setAttribute('aria-hidden', 'true')
    b.appendChild(p)
    b.addEventListener('click', () => {
      promocao.close()
      const m = ms.find((x) => x.promo === k)
      if (m) jogarMeu(m)
    })
    return b
  }))
  promocao.showModal()
}

// A phone has no Escape key: the cancel button closes the dialog the same way,
// playing nothing and keeping the pawn selected.
promoCancelar.addEventListener('click', () => promocao.close())

function clicar(i: number): void {
  if (!quadro.podeJogar()) return
  const alvos = legaisSel.filter((m) => m.para === i)
  if (alvos.length > 0) {
    if (alvos[0].promo) escolherPromocao(alvos)
    else jogarMeu(alvos[0])
    return
  }
  const p = quadro.estado.b[i]
  if (p !== '' && Motor.cor(p) === quadro.eu) {
    if (selecionada === i) limparSelecao()
    else {
      selecionada = i
      legaisSel = doQuadrado(quadro.estado, i)
    }
    Sons.tocar('toque', { vol: 0.5 })
  } else limparSelecao()
  quadro.desenhar()
  focar(i)
}

tabuleiro.addEventListener('click', (ev) => {
  const b = (ev.target as Element).closest<HTMLButtonElement>('.xz-casa')
  if (b) clicar(Number(b.dataset.casa))
})

// Arrow keys walk the displayed board, so a keyboard need not tab through 64 squares.
tabuleiro.addEventListener('keydown', (ev) => {
  const passos: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -8, ArrowDown: 8 }
  const passo = passos[ev.key]
  const b = (ev.target as Element).closest<HTMLButtonElement>('.xz-casa')
  if (passo === undefined || !b) return
  const ordem = DesenhoXadrez.ordemCasas(quadro.eu)
  const k = ordem.indexOf(Number(b.dataset.casa))
  const novo = k + passo
  if (novo < 0 || novo > 63 || (Math.abs(passo) === 1 && Math.floor(novo / 8) !== Math.floor(k / 8))) return
  ev.preventDefault()
  focar(ordem[novo])
})
