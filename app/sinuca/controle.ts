// Sinuca screen: the table drawn on one fixed-size canvas (by DesenhoSinuca),
// aiming by pointer or arrows, the force
// slider and "Tacar". Each shot is simulated to rest by the engine first and
// then replayed frame by frame; the computer aims visibly before it shoots.
// Every delayed step goes through the agenda, whose number moves on with each
// new match, so nothing of an abandoned match reaches the next one.
import { MotorSinuca as M, type BolaFoto, type Escolha, type Estado, type Jogador, type Tacada } from './motor'
import { DesenhoSinuca as D } from './desenho'
import { TextosSinuca as T } from './textos'
import { TutorialSinuca } from './tutorial'
import { Agenda } from '../_tema/agenda'
import { Busca } from '../_tema/busca'
import { Ajuste } from '../_tema/ajuste'
import { Estatisticas } from '../_tema/estatisticas'
import { Lances, type Parte } from '../_tema/lances'
import { Linhas } from '../_tema/linhas'
import { Sons } from '../_tema/sons'
import { Festa } from '../_tema/festa'
import { elemento as el } from '../_tema/elemento'
import { Botoes } from '../_tema/botoes'

interface Campos {
  readonly vitorias: number
  readonly derrotas: number
  readonly bolas: number
}

const CHAVE = 'sinuca'
const { BORDA, LARGO, ALTO } = D
const CACAPA_EM_PE = [
  'canto de baixo à esquerda', 'meio da esquerda', 'canto de cima à esquerda',
  'canto de baixo à direita', 'meio da direita', 'canto de cima à direita',
]
// the computer's ball-in-hand spots, tried in this order
const PONTOS_PC = [[250, 250], [250, 120], [250, 380], [500, 250], [150, 250]] as const
const MIRAR = 500
const MOSTRAR_MIRA = 900
const ATRASO_DICA = 30
const QUADRO_MAX = 40
const GIRO = 0.015
const GIRO_FINO = 0.002

const tela = el<HTMLCanvasElement>('mesa')
const ctx = tela.getContext('2d')!
const forcaEl = el<HTMLInputElement>('forca')
const forcaValor = el('forcaValor')
const tacarBt = el<HTMLButtonElement>('tacar')
const dicaBt = el<HTMLButtonElement>('dica')
const nivelSel = el<HTMLSelectElement>('nivel')
const gVoce = el('gVoce')
const gPc = el('gPc')
const centro = tela.closest<HTMLElement>('.sn-centro')!
const reserva = centro.querySelector<HTMLElement>('.sn-reserva')!
const forcaLinha = centro.querySelector<HTMLElement>('.sn-forca')!

const agenda = Agenda.criar()
const linhas = Linhas.criar()
const lista = Lances.criar(el('lances'))
const estat = Estatisticas.criar<Campos>(CHAVE)

let estado: Estado = M.novo(() => 0) // replaced by the first match, without drawing from the random source
let angulo = 0
let animando = false
let pensando = false
let calculando = false
let mostrandoMira = false
let dicaTac: Escolha | null = null
let vertical = false
let segurando = false
let redesenhoPedido = false
let itens: HTMLLIElement[] = []

const minhaVez = (): boolean => estado.vez === 0 && !estado.fim && !animando && !pensando && !calculando

// ---- drawing ---------------------------------------------------------------

function orientar(): boolean {
  const emPe = document.body.classList.contains('tc') && window.innerWidth <= 700
  if (emPe === vertical) return false
  vertical = emPe
  tela.width = vertical ? ALTO : LARGO
  tela.height = vertical ? LARGO : ALTO
  tela.classList.toggle('em-pe', vertical)
  return true
}

// The aim shows on the player's turn and while the computer shows its own.
function desenhar(bolas: readonly BolaFoto[] = estado.bolas, comMira = true): void {
  orientar()
  const mira = comMira && !animando && (minhaVez() || mostrandoMira)
    ? { angulo, forca: Number(forcaEl.value) / 100 } : null
  D.desenhar(ctx, bolas, { vertical, mira, dica: animando ? null : dicaTac?.ponto ?? null })
}

function pedirRedesenho(): void {
  if (redesenhoPedido) return
  redesenhoPedido = true
  agenda.quadro(() => {
    redesenhoPedido = false
    desenhar()
  })
}

// ---- side panels -----------------------------------------------------------

function placarGrupos(): void {
  gVoce.textContent = T.rotuloGrupo(estado, 0)
  gPc.textContent = T.rotuloGrupo(estado, 1)
  gVoce.classList.toggle('vez', !estado.fim && estado.vez === 0)
  gPc.classList.toggle('vez', !estado.fim && estado.vez === 1)
  const aberto = minhaVez()
  tacarBt.disabled = !aberto
  dicaBt.disabled = !aberto
}

function mostrarEstat(): void {
  el('pV').textContent = String(estat.conta('vitorias'))
  el('pD').textContent = String(estat.conta('derrotas'))
  el('pB').textContent = String(estat.conta('bolas'))
}

function anotar(...partes: Parte[]): void {
  itens = [...itens, Lances.item(...partes)]
  lista.mostrar(itens)
}

function mudarForca(pct: number): void {
  forcaEl.value = String(pct)
  forcaValor.textContent = `${forcaEl.value}%`
}

// ---- a shot ----------------------------------------------------------------

// the next frame on the next animation frame or after 40 ms, whichever comes
// first: the timer keeps a shot going while a hidden page gets no frames
function proximo(passo: () => void): void {
  let feito = false
  const uma = (): void => {
    if (feito) return
    feito = true
    passo()
  }
  agenda.quadro(uma)
  agenda.depois(QUADRO_MAX, uma)
}

function tacar(ang: number, forca: number): void {
  const quem = estado.vez
  const antes = estado
  const t = M.tacar(estado, ang, forca, true)
  animando = true
  dicaTac = null
  linhas.esconderDica()
  placarGrupos()
  Sons.tocar('ficha', { vol: Math.min(1, 0.4 + 0.6 * forca) })
  mostrar(t, 0, quem, antes)
}

function mostrar(t: Tacada, k: number, quem: Jogador, antes: Estado): void {
  if (k >= t.fotos.length) {
    animando = false
    terminar(t, quem, antes)
    return
  }
  const f = t.fotos[k]
  const pulada = k > 0 ? t.fotos[k - 1] : undefined
  if ((f.batidas ?? 0) > 0 || (pulada?.batidas ?? 0) > 0) Sons.tocar('ficha', { vol: 0.45, intervalo: 60 })
  if ((f.cacapadas?.length ?? 0) > 0 || (pulada?.cacapadas?.length ?? 0) > 0) Sons.tocar('pegar', { vol: 0.8 })
  desenhar(f.bolas, false)
  proximo(() => mostrar(t, k + 2, quem, antes))
}

function terminar(t: Tacada, quem: Jogador, antes: Estado): void {
  estado = t.estado
  const r = t.resultado
  anotar({ texto: T.QUEM[quem], classe: 'sn-quem' }, T.lance(r))
  if (quem === 0 && r.cacapadas.length > 0 && !r.falta) {
    estat.somar('bolas', r.cacapadas.length)
    mostrarEstat()
  }
  const grupo = estado.grupos[quem]
  if (antes.grupos[quem] === null && grupo !== null) {
    anotar({ texto: T.QUEM[quem], classe: 'sn-quem' }, ` fica com as ${T.NOME_GRUPO[grupo]}`)
  }
  desenhar()
  placarGrupos()
  if (estado.fim) {
    fim()
    return
  }
  // before the computer's turn this stays on the line through its pause, until its aim appears
  const aviso = T.depois(quem, r, estado.vez)
  linhas.status(aviso.texto, aviso.alerta)
  if (estado.vez === 1) vezDoComputador(aviso.alerta)
}

// The engine's choice of shot, simulated in slices so the page goes on
// drawing; handed on only while the match and the table are the ones it was
// asked for (a new match drops it).
function escolherTacada(nivel: number, entao: (k: Escolha) => void): void {
  const e = estado
  const n = agenda.numero
  const vale = (): boolean => agenda.vale(n) && estado === e
  // A step is a whole simulated shot: the clock is read after each.
  void Busca.emFatias(M.procurarTacada(e, nivel), { ms: Infinity, ritmo: 1, vale }).then((r) => {
    if (vale() && r.achou) entao(r.valor)
  })
}

// A foul's message stays on the line while the computer aims: it is what the
// player needs to read, and the computer's aim shows on the table anyway.
function vezDoComputador(manterAviso: boolean): void {
  pensando = true
  placarGrupos()
  agenda.depois(MIRAR, () => {
    if (estado.naMao) {
      for (const [x, y] of PONTOS_PC) {
        const posto = M.colocarBranca(estado, x, y)
        if (posto) { estado = { ...posto, naMao: false }; break }
      }
    }
    escolherTacada(Number(nivelSel.value), (k) => {
      angulo = k.angReal
      mudarForca(Math.round(k.forca * 100))
      mostrandoMira = true
      if (!manterAviso) linhas.status('O computador está mirando…')
      desenhar()
      agenda.depois(MOSTRAR_MIRA, () => {
        pensando = false
        mostrandoMira = false
        tacar(k.angReal, k.forca)
      })
    })
  })
}

function fim(): void {
  const f = estado.fim!
  if (!agenda.contarUmaVez()) return
  if (f.vencedor === 0) {
    estat.somar('vitorias')
    Festa.vitoria(6000)
    Sons.tocar('pagar-fichas', { ate: 1600 })
  } else {
    estat.somar('derrotas')
  }
  linhas.status(T.fim(f), true)
  mostrarEstat()
  anotar({ texto: 'Fim:', classe: 'sn-quem' }, ` ${f.vencedor === 0 ? 'Você' : 'Computador'} venceu`)
}

// ---- hint --------------------------------------------------------------------

function pedirDica(): void {
  if (!minhaVez()) return
  linhas.avisoNaDica('💡 Calculando a melhor tacada…')
  calculando = true
  placarGrupos()
  agenda.depois(ATRASO_DICA, () => escolherTacada(3, (k) => {
    calculando = false
    dicaTac = k
    angulo = k.ang
    const pct = Math.round(k.forca * 100)
    mudarForca(pct)
    if (k.cacapa >= 0) {
      const cacapa = (vertical ? CACAPA_EM_PE : M.NOME_CACAPA)[k.cacapa]
      const alvo = M.alvo(estado, 0)
      const depois = alvo === null ? 'Mesa aberta: a 1ª bola que você encaçapar define o seu grupo.' : `Acerte ${T.NOME_GRUPO[alvo]} primeiro.`
      linhas.dica(`mire na bola <b>${k.bola}</b> para a caçapa do <b>${cacapa}</b>, com força de ${pct}% ` +
        `(mira e força já prontas; o círculo verde é onde a branca bate). ${depois}`)
    } else {
      linhas.dica('não há uma boa tacada para encaçapar: encoste a branca numa bola sua com pouca força, para não deixar jogada fácil.')
    }
    placarGrupos()
    desenhar()
  }))
}

// ---- match -------------------------------------------------------------------

function novaPartida(): void {
  agenda.novo()
  estado = M.novo()
  angulo = 0
  animando = false
  pensando = false
  calculando = false
  mostrandoMira = false
  segurando = false
  redesenhoPedido = false
  dicaTac = null
  itens = []
  lista.mostrar([])
  linhas.esconderDica()
  linhas.status('Sua saída! Mire com o mouse ou o dedo, escolha a força e toque em Tacar.')
  desenhar()
  placarGrupos()
  mostrarEstat()
}

// ---- input ---------------------------------------------------------------------

function pontoNaMesa(ev: PointerEvent): { x: number; y: number } {
  const r = tela.getBoundingClientRect()
  const X = ((ev.clientX - r.left) * tela.width) / r.width
  const Y = ((ev.clientY - r.top) * tela.height) / r.height
  return vertical ? { x: LARGO - Y - BORDA, y: X - BORDA } : { x: X - BORDA, y: Y - BORDA }
}

function mirar(p: { x: number; y: number }): void {
  if (!minhaVez()) return
  const c = estado.bolas[0]
  angulo = Math.atan2(p.y - c.y, p.x - c.x)
  dicaTac = null
  pedirRedesenho()
}

tela.addEventListener('pointerdown', (ev) => {
  if (!minhaVez()) return
  const p = pontoNaMesa(ev)
  if (estado.naMao) {
    const posto = M.colocarBranca(estado, p.x, p.y)
    if (posto) {
      estado = { ...posto, naMao: false }
      linhas.status('Branca colocada. Agora mire e taque.')
      Sons.tocar('pegar')
      desenhar()
    } else {
      linhas.status('Não dá para colocar a branca aí (encostada em outra bola ou fora da mesa).', true)
    }
    return
  }
  tela.setPointerCapture(ev.pointerId)
  segurando = true
  mirar(p)
})
tela.addEventListener('pointermove', (ev) => {
  if (segurando || ev.pointerType === 'mouse') mirar(pontoNaMesa(ev))
})
for (const tipo of ['pointerup', 'pointercancel'] as const) tela.addEventListener(tipo, () => { segurando = false })

forcaEl.addEventListener('input', () => {
  forcaValor.textContent = `${forcaEl.value}%`
  desenhar()
})
tacarBt.addEventListener('click', () => {
  if (minhaVez() && !estado.naMao) tacar(angulo, Number(forcaEl.value) / 100)
})
document.addEventListener('keydown', (ev) => {
  if (document.querySelector('dialog[open]')) return
  if ((ev.target as Element | null)?.closest?.('input, textarea, select')) return
  if (!minhaVez()) return
  if (ev.key === 'ArrowLeft' || ev.key === 'ArrowRight') {
    ev.preventDefault()
    angulo += (ev.key === 'ArrowLeft' ? -1 : 1) * (ev.shiftKey ? GIRO_FINO : GIRO)
    dicaTac = null
    desenhar()
  } else if (ev.key === ' ') {
    ev.preventDefault()
    if (!estado.naMao) tacar(angulo, Number(forcaEl.value) / 100)
  }
})
// The standard buttons, "📖 Como jogar" among them.
Botoes.ligar({
  novo: novaPartida,
  dica: pedirDica,
  zerar: () => {
    estat.zerar()
    mostrarEstat()
  },
})

// In full screen the table grows or shrinks by the height left under the
// column. The layout keeps the game area a whole window tall, so the spare
// height is measured from the column's own last element.
// On a phone or a short window the hint lies over the labels and the status
// above the table instead of taking a strip of its own below the power row
// (the CSS says which): the table then grows down to the power row, and the
// hint gets the height above the table.
function ajustarMesa(): void {
  if (orientar() && !animando) desenhar()
  if (!document.body.classList.contains('tc')) return
  const porCima = getComputedStyle(reserva).position === 'absolute'
  const ultimo = porCima ? forcaLinha : reserva
  const topo = Math.round(tela.getBoundingClientRect().top - centro.getBoundingClientRect().top - 6)
  centro.style.setProperty('--sn-topo', `${Math.max(60, topo)}px`)
  const mesaPagina = document.querySelector('.tema-mesa')
  const folga = mesaPagina ? parseFloat(getComputedStyle(mesaPagina).paddingBottom) || 0 : 0
  const sobra = window.innerHeight - ultimo.getBoundingClientRect().bottom - folga - 1
  if (sobra >= 0 && sobra < 3) return
  const larg = Math.max(160, Math.floor(tela.getBoundingClientRect().width + (sobra * tela.width) / tela.height))
  document.documentElement.style.setProperty('--sn-larg', `${larg}px`)
}
Ajuste.acompanhar({ medir: ajustarMesa, alvo: centro, variavel: '--sn-larg', sempre: true })

mudarForca(Number(forcaEl.value))
novaPartida()
TutorialSinuca.iniciar(D.CORES)
