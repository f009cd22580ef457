// Cobrinha screen: a real-time snake game on the "pc-palco" frame, alone or in
// a duel against the computer's snake. One repeating step timer (the match's
// Agenda loop) moves the snakes; the player's turns wait in a queue of three
// and each step takes one. Keys, the on-screen arrows and swipes on the arena
// turn; Space, the button and a tap start and pause. The hint pauses and shows
// the shortest route to the apple. "cobrinha-estat" keeps the apple record and
// the duels won and lost. "#demo" lets the computer steer the player's snake.
import { MotorCobrinha as M, type Celula, type Dir, type Estado, type Motivo } from './motor'
import { DesenhoCobrinha } from './desenho'
import { TutorialCobrinha } from './tutorial'
import { Agenda, type Laco } from '../_tema/agenda'
import { Ajuste } from '../_tema/ajuste'
import { Botoes } from '../_tema/botoes'
import { Estatisticas } from '../_tema/estatisticas'
import { Festa } from '../_tema/festa'
import { Lances } from '../_tema/lances'
import { Linhas } from '../_tema/linhas'
import { Resgate } from '../_tema/resgate'
import { Sons } from '../_tema/sons'
import { elemento } from '../_tema/elemento'

interface Campos {
  readonly recorde: number
  readonly vitorias: number
  readonly derrotas: number
}

const VELOCIDADE: Readonly<Record<string, number>> = { 1: 170, 2: 120, 3: 85 }
const NOMES = ['Você', 'Computador'] as const
const BATIDA: Readonly<Record<Motivo, string>> = { parede: 'na parede', si: 'em si mesma', outra: 'na outra cobra' }
const TECLAS: Readonly<Record<string, Dir>> = {
  ArrowUp: 'cima', w: 'cima', ArrowDown: 'baixo', s: 'baixo', ArrowLeft: 'esquerda', a: 'esquerda', ArrowRight: 'direita', d: 'direita',
}
const FILA_MAXIMA = 3
const TOQUE = 20
const DEMO = location.hash === '#demo'
// Under the demo hook a match starts by itself, and again after each end.
const DEMO_INICIO = 800
const DEMO_DE_NOVO = 3000

const arena = elemento<HTMLCanvasElement>('arena')
const moldura = elemento('cb-moldura')
const pausaBtn = elemento<HTMLButtonElement>('pausa')
const pontosEl = elemento('pontos')
const pontosPc = elemento('pontosPc')
const ladoPc = elemento('ladoPc')
const selModo = elemento<HTMLSelectElement>('modo')
const selVelocidade = elemento<HTMLSelectElement>('velocidade')
const selTamanho = elemento<HTMLSelectElement>('tamanho')
const selNivel = elemento<HTMLSelectElement>('nivel')
const centro = document.querySelector<HTMLElement>('.cb-centro')
const mesa = document.querySelector<HTMLElement>('.tema-mesa')
// In full screen the hint sits in a fixed band and may scroll: it takes the focus for that.
elemento('dicaTexto').tabIndex = 0

const linhas = Linhas.criar()
const lista = Lances.criar(elemento('lista'))
const agenda = Agenda.criar()
const estat = Estatisticas.criar<Campos>('cobrinha')

let estado: Estado = M.novo(20)
let fila: Dir[] = []
let relogio: Laco | undefined
let pausado = true
let inicio = 0
let rota: Celula[] | undefined
let anotados: HTMLElement[] = []

const agora = (): number => performance.now()
const duelo = (): boolean => estado.cobras.length > 1
const rodando = (): boolean => !pausado && !estado.fim
const plural = (n: number, um: string, varios: string): string => `${n}${n === 1 ? um : varios}`

// Minutes, a colon and two-digit seconds since the match's first start, pauses included.
function tempo(): string {
  const s = inicio === 0 ? 0 : Math.floor((agora() - inicio) / 1000)
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`
}

function anotar(texto: string): void {
  anotados = [...anotados, Lances.item({ texto: tempo(), classe: 'cb-tempo' }, ` ${texto}`)]
  lista.mostrar(anotados)
}

function desenhar(): void {
  DesenhoCobrinha.desenhar(arena, estado, rota)
  pontosEl.textContent = String(estado.cobras[0].pontos)
  pontosPc.textContent = duelo() ? String(estado.cobras[1].pontos) : ''
  ladoPc.hidden = !duelo()
}

const botoes = Botoes.ligar({
  novo: novaPartida,
  dica: pedirDica,
  ...Botoes.contas(estat, { pR: 'recorde', pV: 'vitorias', pD: 'derrotas' }),
})

function parar(): void {
  relogio?.parar()
  relogio = undefined
}

function novaPartida(): void {
  agenda.novo()
  relogio = undefined
  pausado = true
  fila = []
  rota = undefined
  inicio = 0
  estado = M.novo(Number(selTamanho.value), selModo.value === 'duelo')
  anotados = []
  lista.mostrar([])
  linhas.esconderDica()
  pausaBtn.textContent = '▶ Começar'
  linhas.status(
    duelo()
      ? 'Contra o computador: a sua cobra é a verde. Pegue as maçãs e não bata! Toque em Começar ou numa seta.'
      : 'Pegue as maçãs e não bata na parede nem em você. Toque em Começar ou numa seta.',
  )
  desenhar()
  if (DEMO) agenda.depois(DEMO_INICIO, comecar)
}

function comecar(): void {
  if (estado.fim) novaPartida()
  pausado = false
  if (inicio === 0) inicio = agora()
  parar()
  relogio = agenda.cada(VELOCIDADE[selVelocidade.value] ?? VELOCIDADE[2], tique)
  pausaBtn.textContent = '⏸ Pausar'
  linhas.status('Valendo!')
}

function pausar(): void {
  pausado = true
  parar()
  pausaBtn.textContent = '▶ Continuar'
  linhas.status('Pausado.')
}

const alternar = (): void => (rodando() ? pausar() : comecar())

function virar(d: Dir): void {
  if (estado.fim) novaPartida()
  const ref = fila.at(-1) ?? estado.cobras[0].dir
  if (d !== ref && d !== M.OPOSTA[ref] && fila.length < FILA_MAXIMA) fila = [...fila, d]
  if (!rodando()) comecar()
}

function tique(): void {
  const e = estado
  let eu: Dir | undefined
  if (DEMO) eu = M.decidir(e, 0, 3)
  else [eu, ...fila] = fila
  const pedidos = duelo() ? [eu, M.decidir(e, 1, Number(selNivel.value))] : [eu]
  estado = M.passo(e, pedidos)
  rota = undefined
  linhas.esconderDica()
  estado.cobras.forEach((c, k) => {
    if (c.comeu && c.viva) {
      Sons.tocar(k === 0 ? 'ficha' : 'pegar', { vol: k === 0 ? 0.8 : 0.4 })
      anotar(`${NOMES[k]} comeu a maçã nº ${c.pontos}`)
    }
    if (e.cobras[k].viva && !c.viva && c.motivo) anotar(`${NOMES[k]} bateu ${BATIDA[c.motivo]}`)
  })
  desenhar()
  if (estado.fim) fim()
}

function fim(): void {
  parar()
  pausado = true
  pausaBtn.textContent = '▶ Jogar de novo'
  if (DEMO) agenda.depois(DEMO_DE_NOVO, comecar)
  if (!agenda.contarUmaVez()) return
  const eu = estado.cobras[0].pontos
  const antes = estat.conta('recorde')
  estat.mudar((r) => ({ ...r, recorde: Math.max(antes, eu) }))
  if (duelo()) {
    const pc = estado.cobras[1].pontos
    const placar = `${eu} × ${pc} maçãs`
    const vencedor = estado.fim?.vencedor
    if (vencedor === 0) {
      estat.somar('vitorias')
      linhas.status(`🏆 Você venceu a cobra do computador! (${placar})`, true)
      Festa.vitoria(5000)
      Sons.tocar('pagar-fichas', { ate: 1500 })
    } else if (vencedor === 1) {
      estat.somar('derrotas')
      linhas.status(`A cobra do computador venceu (${placar}).`, true)
      Sons.tocar('acerto')
    } else {
      linhas.status(`Empate! (${placar})`, true)
    }
  } else {
    // Only more apples than the stored record is a new one.
    const recorde = eu > antes
    linhas.status(`Fim de jogo: ${plural(eu, ' maçã', ' maçãs')}.${recorde ? ' Novo recorde! 🎉' : ''}`, true)
    if (recorde && eu >= 5) {
      Festa.fogos(4000)
      Sons.tocar('pagar-fichas', { ate: 1300 })
    } else Sons.tocar('acerto')
  }
  botoes.mostrarPlacar()
}

function pedirDica(): void {
  if (estado.fim) return
  if (rodando()) pausar()
  const c = estado.cobras[0]
  const r = estado.comida ? M.caminho(estado, 0, estado.comida) : undefined
  const seguras = M.seguras(estado, 0)
  let texto: string
  if (r && r.length > 0) {
    let p: Celula = c.corpo[0]
    rota = r.map((d) => (p = [p[0] + M.VETOR[d][0], p[1] + M.VETOR[d][1]]))
    const espaco = M.espaco(estado, 0, rota[0])
    texto =
      `o caminho mais curto até a maçã tem <b>${r.length}</b>${r.length === 1 ? ' passo' : ' passos'} (pontinhos amarelos). ` +
      `Comece indo <b>para ${r[0]}</b>.` +
      (espaco < c.corpo.length + 3 ? ' Cuidado: por ali sobra pouco espaço para sair depois!' : ' Por ali ainda sobra bastante espaço para manobrar.')
  } else if (seguras.length > 0) {
    texto = `não há caminho livre até a maçã agora. Vá <b>para ${seguras[0]}</b> e espere o caminho abrir.`
  } else {
    texto = 'a cobra está encurralada: qualquer direção bate!'
  }
  linhas.dica(`${texto} (pausado: toque numa seta para seguir)`)
  desenhar()
}

// ---------------------------------------------------------------- input

document.addEventListener('keydown', (ev) => {
  if (document.querySelector('dialog[open]')) return
  const alvo = ev.target
  if (alvo instanceof HTMLInputElement || alvo instanceof HTMLTextAreaElement) return
  if (ev.key === ' ') {
    ev.preventDefault()
    if (!ev.repeat) alternar()
    return
  }
  const d = TECLAS[ev.key] ?? TECLAS[ev.key.toLowerCase()]
  if (!d) return
  ev.preventDefault()
  if (document.activeElement instanceof HTMLSelectElement) document.activeElement.blur()
  virar(d)
})
// A Space released on a focused button must not press it as well.
document.addEventListener('keyup', (ev) => {
  if (ev.key === ' ' && !document.querySelector('dialog[open]') && !(ev.target instanceof HTMLInputElement)) ev.preventDefault()
})

let toque: { x: number; y: number } | undefined
arena.addEventListener('pointerdown', (ev) => {
  toque = { x: ev.clientX, y: ev.clientY }
  arena.setPointerCapture(ev.pointerId)
})
arena.addEventListener('pointerup', (ev) => {
  if (!toque) return
  const dx = ev.clientX - toque.x
  const dy = ev.clientY - toque.y
  toque = undefined
  if (Math.abs(dx) < TOQUE && Math.abs(dy) < TOQUE) {
    if (!rodando()) comecar()
    return
  }
  virar(Math.abs(dx) > Math.abs(dy) ? (dx > 0 ? 'direita' : 'esquerda') : dy > 0 ? 'baixo' : 'cima')
})
arena.addEventListener('pointercancel', () => (toque = undefined))

elemento('setas').addEventListener('click', (ev) => {
  const b = ev.target instanceof Element ? ev.target.closest<HTMLElement>('[data-dir]') : null
  if (b) virar(b.dataset.dir as Dir)
})
pausaBtn.addEventListener('click', alternar)
elemento('abrirTutorial').addEventListener('click', () => {
  if (rodando()) pausar()
})

for (const sel of [selModo, selTamanho]) sel.addEventListener('change', novaPartida)
selVelocidade.addEventListener('change', () => {
  if (rodando()) comecar()
})
for (const sel of [selModo, selTamanho, selVelocidade, selNivel]) sel.addEventListener('change', () => sel.blur())

// The height left below the game: the main area stretches to the window in
// full screen, so the centre column's bottom (less the area's own padding) is
// where the game ends.
function espaco(): number {
  if (!centro || !mesa) return Ajuste.sobra()
  const folga = parseFloat(getComputedStyle(mesa).paddingBottom) || 0
  return Math.floor(window.innerHeight - centro.getBoundingClientRect().bottom - folga - 1)
}
// Full screen: the arena grows or shrinks by the height left below the game.
function ajustarArena(): void {
  if (!document.querySelector('.pc-palco') || !mesa) return
  const sobra = espaco()
  if (sobra > -2 && sobra < 3) return
  const largura = moldura.getBoundingClientRect().width
  document.documentElement.style.setProperty('--cb-alto', `${Math.round(Math.max(160, largura + sobra))}px`)
}
Ajuste.acompanhar({ medir: ajustarArena, alvo: centro, variavel: '--cb-alto' })

Resgate.guardar('Cobrinha', novaPartida)
novaPartida()
TutorialCobrinha.iniciar()
