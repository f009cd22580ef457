// Blocos que Caem screen: the player's well, the next pieces and the
// counters, the computer's well in a duel, the command buttons, the keys and
// the swipes on the well, all turned into commands of PartidaBlocos, which
// runs the match. The scoreboard reads "blocos-estat". In full screen the
// well's display width is bounded by --bl-alto, measured to fill the height.
import { MotorBlocos as M } from './motor'
import { DesenhoBlocos as D } from './desenho'
import { PartidaBlocos, type Campos, type Comando, type Modo, type Nivel, type Vista } from './partida'
import { TutorialBlocos } from './tutorial'
import { Ajuste } from '../_tema/ajuste'
import { Botoes } from '../_tema/botoes'
import { Estatisticas } from '../_tema/estatisticas'
import { Festa } from '../_tema/festa'
import { Lances } from '../_tema/lances'
import { Linhas } from '../_tema/linhas'
import { Sons } from '../_tema/sons'
import { elemento } from '../_tema/elemento'

const poco = elemento<HTMLCanvasElement>('poco')
const pocoPc = elemento<HTMLCanvasElement>('pocoPc')
const proxima = elemento<HTMLCanvasElement>('proxima')
const ladoPc = elemento('ladoPc')
const pausaBt = elemento<HTMLButtonElement>('pausa')
const modoSel = elemento<HTMLSelectElement>('modo')
const nivelSel = elemento<HTMLSelectElement>('nivel')
/**
 * Unlike the elements fetched through elemento, this one may be null, which is why desenhar
 * reaches it with an optional call.
 */
const centro = document.querySelector<HTMLElement>('.bl-centro')

/**
 * Printable keys are listed in lower case and named keys as the browser spells them; the keydown
 * handler tries both spellings.
 */
const TECLAS: Readonly<Record<string, Comando>> = {
  ArrowLeft: 'esquerda', a: 'esquerda',
  ArrowRight: 'direita', d: 'direita',
  ArrowDown: 'baixo', s: 'baixo',
  ArrowUp: 'girar', x: 'girar', w: 'girar',
  z: 'girarVolta',
  ' ': 'soltar',
}
const COMANDOS = new Set<string>(['esquerda', 'direita', 'girar', 'girarVolta', 'baixo', 'soltar'])

const estat = Estatisticas.criar<Campos>('blocos')
const linhas = Linhas.criar()
const lista = Lances.criar(elemento('lista'))
/**
 * Replaced by a new array on each note, so a list already handed to lista.mostrar is not changed
 * afterwards.
 */
let itens: HTMLLIElement[] = []

const texto = (id: string, t: string) => {
  elemento(id).textContent = t
}

/**
 * Repaints the whole screen from one view. The ghost is worked out here from the state, while the
 * hint comes with the view. Without v.pc the computer's side is hidden and its canvas keeps its
 * last picture.
 */
function desenhar(v: Vista): void {
  const e = v.estado
  D.poco(poco, e, { fantasma: M.fantasma(e), dica: v.dica?.peca })
  D.proximas(proxima, e.proximas)
  texto('pontos', PartidaBlocos.milhar(e.pontos))
  texto('linhas', String(e.linhas))
  texto('nivelJogo', String(e.nivel))
  ladoPc.hidden = !v.pc
  centro?.classList.toggle('duelo', v.pc !== undefined)
  if (v.pc) {
    D.poco(pocoPc, v.pc)
    texto('pontosPc', PartidaBlocos.milhar(v.pc.pontos))
  }
}

/**
 * Must come before partida, which takes botoes.mostrarPlacar. In turn novo and dica have to stay
 * arrow functions: partida is still uninitialised here, so reading it directly would throw.
 */
const botoes = Botoes.ligar({
  novo: () => partida.novaPartida(),
  dica: () => partida.pedirDica(),
  ...Botoes.contas(estat, {
    pR: () => PartidaBlocos.milhar(estat.conta('recorde')),
    pL: 'linhas',
    pDu: () => `${estat.conta('duelosGanhos')}·${estat.conta('duelosPerdidos')}`,
  }),
})

const partida = PartidaBlocos.criar({
  modo: () => (modoSel.value === 'duelo' ? 'duelo' : 'solo') satisfies Modo,
  // Only 1 and 3 are recognised; any other value, even an empty one, gives level 2.
  nivel: () => (Number(nivelSel.value) === 1 ? 1 : Number(nivelSel.value) === 3 ? 3 : 2) satisfies Nivel,
  estat,
  desenhar,
  status: linhas.status,
  dica: linhas.dica,
  esconderDica: linhas.esconderDica,
  botao: (rotulo) => {
    pausaBt.textContent = rotulo
  },
  anotar: (linha) => {
    // A call without a line empties the list, and any other call appends one item.
    itens = linha === undefined ? [] : [...itens, Lances.item(linha)]
    lista.mostrar(itens)
  },
  tocar: (clipe, opcoes) => {
    Sons.tocar(clipe, opcoes)
  },
  placar: botoes.mostrarPlacar,
  festa: Festa,
  demo: location.hash === '#demo',
})

// ---------------------------------------------------------------- input

elemento('botoes').addEventListener('click', (ev) => {
  // closest lets a click on a child of a button count for the button, and a click between buttons
  // finds nothing. COMANDOS then checks the markup's text before the cast.
  const c = (ev.target as Element).closest<HTMLElement>('[data-comando]')?.dataset.comando
  if (c && COMANDOS.has(c)) partida.comando(c as Comando)
})
pausaBt.addEventListener('click', () => partida.alternar())
elemento('abrirTutorial').addEventListener('click', () => {
  if (partida.rodando) partida.pausar()
})
for (const sel of [modoSel, nivelSel]) {
  sel.addEventListener('change', () => {
    sel.blur()
    if (sel === modoSel) partida.novaPartida()
    else partida.mudarNivel()
  })
}

document.addEventListener('keydown', (ev) => {
  // Leaves browser shortcuts alone: Ctrl+S must not move the piece down although s is a command.
  if (ev.ctrlKey || ev.metaKey || ev.altKey) return
  if (document.querySelector('dialog[open]')) return
  if ((ev.target as Element | null)?.closest('input, textarea')) return
  if (ev.key === 'p' || ev.key === 'Escape') {
    partida.alternar()
    return
  }
  // The exact name finds ArrowLeft, which lower case would miss; the second lookup finds A typed
  // with Shift or Caps Lock.
  const c = TECLAS[ev.key] ?? TECLAS[ev.key.toLowerCase()]
  if (!c) return
  ev.preventDefault()
  // A focused button would also be pressed by the Space meant as a drop, so focus is removed
  // before the command runs.
  const foco = document.activeElement
  if (foco instanceof HTMLSelectElement || foco instanceof HTMLButtonElement) foco.blur()
  partida.comando(c)
})

/**
 * Start of the swipe in progress. A second pointer replaces the first, whose release is then
 * ignored by its id.
 */
let toque: { x: number; y: number; t: number; id: number } | undefined
poco.addEventListener('pointerdown', (ev) => {
  toque = { x: ev.clientX, y: ev.clientY, t: ev.timeStamp, id: ev.pointerId }
  // Capture brings the release to the well even when the finger lifts outside it.
  poco.setPointerCapture?.(ev.pointerId)
  ev.preventDefault()
})
poco.addEventListener('pointerup', (ev) => {
  if (!toque || toque.id !== ev.pointerId) return
  // Measured in displayed pixels, the unit of clientX, not in canvas pixels: a well shown 240 px
  // wide has cells of 24.
  const celula = poco.getBoundingClientRect().width / M.C
  const cs = PartidaBlocos.gesto(ev.clientX - toque.x, ev.clientY - toque.y, ev.timeStamp - toque.t, celula)
  toque = undefined
  for (const c of cs) partida.comando(c)
})
poco.addEventListener('pointercancel', () => {
  toque = undefined
})

// ---------------------------------------------------------------- full screen

// Half the spare height goes to the width: the well is twice as tall as wide.
// The game area is at least as tall as the window in full screen, so the
// spare height is read below the centre (its hint reserve included).
Ajuste.acompanhar({
  alvo: centro,
  variavel: '--bl-alto',
  // A spare height of 41 on a 200 px well gives 220 px, and −10 gives 195. Spares of 0 to 2 px are
  // left alone so that small remainders do not trigger another resize.
  medir: () => {
    const sobra = Math.floor(Ajuste.sobraAbaixo(centro))
    if (sobra >= 0 && sobra < 3) return
    const largura = poco.getBoundingClientRect().width
    document.documentElement.style.setProperty('--bl-alto', `${Math.max(90, Math.floor(largura + sobra / 2))}px`)
  },
})

Sons.preparar(['pegar', 'virar', 'carta', 'fichas'])
// Comes last because the match draws and reports through everything wired above.
partida.novaPartida()
TutorialBlocos.iniciar(D.COR)
