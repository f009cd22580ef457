// Junta Números screen: the player's board of tile drawings followed by id
// (they glide, pop in and bounce), the computer's smaller board in a duel,
// the arrow keys, W A S D, swipes and the four arrow buttons, all handed to
// PartidaJunta, which runs the game. The scoreboard reads "junta-estat". In
// full screen the board's side is bounded by --jn-alto, measured to fill the
// height left below the game.
import type { Direcao, Estado, Peca } from './motor'
import { PartidaJunta, type Campos, type Linha, type Modo, type Nivel, type Vista } from './partida'
import { TutorialJunta } from './tutorial'
import { Agenda } from '../_tema/agenda'
import { Ajuste } from '../_tema/ajuste'
import { Botoes } from '../_tema/botoes'
import { Estatisticas } from '../_tema/estatisticas'
import { Festa } from '../_tema/festa'
import { Lances, type Parte } from '../_tema/lances'
import { Linhas } from '../_tema/linhas'
import { Sons } from '../_tema/sons'
import { elemento } from '../_tema/elemento'

const tab = elemento('tabuleiro')
const tabPc = elemento('tabuleiroPc')
const ladoPc = elemento('ladoPc')
const setas = elemento('setas')
const modoSel = elemento<HTMLSelectElement>('modo')
const tamanhoSel = elemento<HTMLSelectElement>('tamanho')
const nivelSel = elemento<HTMLSelectElement>('nivel')
const centro = document.querySelector<HTMLElement>('.jn-centro')

const TECLAS: Readonly<Record<string, Direcao>> = {
  ArrowLeft: 'esquerda', a: 'esquerda', ArrowRight: 'direita', d: 'direita',
  ArrowUp: 'cima', w: 'cima', ArrowDown: 'baixo', s: 'baixo',
}
const DIRECOES = new Set<string>(['esquerda', 'direita', 'cima', 'baixo'])

const estat = Estatisticas.criar<Campos>('junta')
const linhas = Linhas.criar()
const lista = Lances.criar(elemento('lista'))
// The 130 ms removals of merged tiles: never cancelled, they only tidy the drawing.
const visual = Agenda.criar()
let itens: HTMLLIElement[] = []

// ---------------------------------------------------------------- boards

interface Area {
  readonly el: HTMLElement
  readonly desenhos: Map<number, HTMLElement>
  ultimo?: Estado
}
const areas: readonly Area[] = [{ el: tab, desenhos: new Map() }, { el: tabPc, desenhos: new Map() }]

function posicionar(d: HTMLElement, r: number, c: number): void {
  d.style.setProperty('--r', String(r))
  d.style.setProperty('--c', String(c))
}

function esvaziar(a: Area): void {
  a.el.replaceChildren()
  a.desenhos.clear()
  a.ultimo = undefined
}

function desenharTab(a: Area, e: Estado): void {
  const { el, desenhos } = a
  if (el.dataset.n !== String(e.n) || el.childElementCount === 0) {
    esvaziar(a)
    el.dataset.n = String(e.n)
    el.style.setProperty('--n', String(e.n))
    for (let i = 0; i < e.n * e.n; i++) {
      const f = document.createElement('div')
      f.className = 'jn-fundo'
      posicionar(f, Math.floor(i / e.n), i % e.n)
      el.append(f)
    }
  }
  const novoLance = a.ultimo !== e
  a.ultimo = e
  const saindo = new Set<number>()
  if (novoLance) {
    for (const p of e.removidas ?? []) {
      const d = desenhos.get(p.id)
      if (!d) continue
      saindo.add(p.id)
      desenhos.delete(p.id)
      d.classList.add('saindo')
      posicionar(d, p.r, p.c)
      visual.depois(130, () => d.remove())
    }
  }
  const ids = new Set(e.pecas.map((p) => p.id))
  for (const [id, d] of desenhos) {
    if (!ids.has(id)) {
      d.remove()
      desenhos.delete(id)
    }
  }
  for (const p of e.pecas) desenharPeca(a, p)
}

function desenharPeca(a: Area, p: Peca): void {
  let d = a.desenhos.get(p.id)
  if (!d) {
    d = document.createElement('div')
    d.className = 'jn-peca'
    if (p.nova) d.classList.add('nova')
    if (p.junta) d.classList.add('junta')
    a.desenhos.set(p.id, d)
    a.el.append(d)
  }
  posicionar(d, p.r, p.c)
  d.dataset.v = p.v > 2048 ? 'alto' : String(p.v)
  d.classList.toggle('grande', p.v >= 128 && p.v < 1024)
  d.classList.toggle('enorme', p.v >= 1024)
  d.textContent = String(p.v)
}

function desenhar(v: Vista, afresco: boolean): void {
  if (afresco) for (const a of areas) esvaziar(a)
  desenharTab(areas[0], v.estado)
  elemento('pontos').textContent = PartidaJunta.milhar(v.estado.pontos)
  ladoPc.hidden = !v.pc
  centro?.classList.toggle('duelo', v.pc !== undefined)
  if (v.pc) {
    desenharTab(areas[1], v.pc.estado)
    elemento('pontosPc').textContent = PartidaJunta.milhar(v.pc.estado.pontos)
  }
  botoes.permitir({ voltar: v.podeVoltar, dica: !v.estado.fim && !v.terminando })
}

function marcarSeta(dir?: Direcao): void {
  for (const b of setas.querySelectorAll<HTMLElement>('.jn-seta')) b.classList.toggle('dica', b.dataset.dir === dir)
}

function anotar(l: Linha): void {
  const partes: Parte[] = [{ texto: `${l.n}.`, classe: 'eu' }, ` Você ${PartidaJunta.seta(l.dir)}${l.ganho > 0 ? ` +${l.ganho}` : ''}`]
  if (l.pc !== undefined) partes.push(` · PC ${l.pc === null ? '—' : PartidaJunta.seta(l.pc)}`)
  itens = [...itens, Lances.item(...partes)]
  lista.mostrar(itens)
}

const botoes = Botoes.ligar({
  novo: () => {
    largarPedida()
    marcarSeta()
    partida.novaPartida()
  },
  dica: () => partida.pedirDica(),
  voltar: () => {
    largarPedida()
    marcarSeta()
    partida.voltar()
  },
  zerar: () => estat.zerar(),
  placar: {
    registro: estat.registro,
    celulas: {
      pR: () => PartidaJunta.milhar(estat.conta('recorde')),
      pM: () => String(estat.conta('maior')),
      pDu: () => `${estat.conta('duelosGanhos')}·${estat.conta('duelosPerdidos')}`,
    },
  },
})

const partida = PartidaJunta.criar({
  modo: () => (modoSel.value === 'duelo' ? 'duelo' : 'solo') satisfies Modo,
  tamanho: () => ([3, 5].includes(Number(tamanhoSel.value)) ? Number(tamanhoSel.value) : 4),
  nivel: () => (Number(nivelSel.value) === 1 ? 1 : Number(nivelSel.value) === 3 ? 3 : 2) satisfies Nivel,
  estat,
  desenhar,
  status: linhas.status,
  dica: (frase, dir) => {
    linhas.dica(frase)
    marcarSeta(dir)
  },
  esconderDica: linhas.esconderDica,
  anotar,
  desanotar: () => {
    itens = itens.slice(0, -1)
    lista.mostrar(itens)
  },
  limparLista: () => {
    itens = []
    lista.mostrar(itens)
  },
  tocar: (clipe, opcoes) => {
    Sons.tocar(clipe, opcoes)
  },
  placar: botoes.mostrarPlacar,
  festa: Festa,
})

// ---------------------------------------------------------------- input

// A move's tiles glide for DESLIZE ms. A held key repeats some 30 times a
// second: a repeat that arrives meanwhile waits for the glide to end, and
// only the last one waits, so repeats never pile up work and each move starts
// from tiles at rest. A fresh press (a key, a button, a swipe) plays at once.
const DESLIZE = 120
const espera = Agenda.criar()
let livreEm = 0
let pedida: Direcao | undefined

function jogar(dir: Direcao, repeticao = false): void {
  const agora = performance.now()
  if (repeticao && agora < livreEm) {
    if (pedida === undefined) espera.depois(livreEm - agora, soltarPedida)
    pedida = dir
    return
  }
  largarPedida()
  marcarSeta()
  const antes = partida.vista.estado
  partida.jogar(dir)
  if (partida.vista.estado !== antes) livreEm = performance.now() + DESLIZE
}

function soltarPedida(): void {
  const d = pedida
  pedida = undefined
  livreEm = 0
  if (d) jogar(d)
}

/** A new game or an undo drops the move waiting for the glide. */
function largarPedida(): void {
  espera.novo()
  pedida = undefined
  livreEm = 0
}

setas.addEventListener('click', (ev) => {
  const d = (ev.target as Element).closest<HTMLElement>('.jn-seta')?.dataset.dir
  if (d && DIRECOES.has(d)) jogar(d as Direcao)
})
for (const sel of [modoSel, tamanhoSel, nivelSel]) {
  sel.addEventListener('change', () => {
    sel.blur()
    // A new level takes effect at the computer's next move.
    if (sel !== nivelSel) {
      largarPedida()
      marcarSeta()
      partida.novaPartida()
    }
  })
}

document.addEventListener('keydown', (ev) => {
  if (ev.ctrlKey || ev.metaKey || ev.altKey) return
  if (document.querySelector('dialog[open]')) return
  if ((ev.target as Element | null)?.closest('input, textarea')) return
  const dir = TECLAS[ev.key] ?? TECLAS[ev.key.toLowerCase()]
  if (!dir) return
  ev.preventDefault()
  if (document.activeElement instanceof HTMLSelectElement) document.activeElement.blur()
  jogar(dir, ev.repeat)
})

let toque: { x: number; y: number; id: number } | undefined
tab.addEventListener('pointerdown', (ev) => {
  toque = { x: ev.clientX, y: ev.clientY, id: ev.pointerId }
  tab.setPointerCapture?.(ev.pointerId)
  ev.preventDefault()
})
tab.addEventListener('pointerup', (ev) => {
  if (!toque || toque.id !== ev.pointerId) return
  const dir = PartidaJunta.gesto(ev.clientX - toque.x, ev.clientY - toque.y)
  toque = undefined
  if (dir) jogar(dir)
})
tab.addEventListener('pointercancel', () => {
  toque = undefined
})

// ---------------------------------------------------------------- full screen

// The game area is at least as tall as the window in full screen, so the
// spare height is read below the centre (its hint reserve included).
Ajuste.acompanhar({
  alvo: centro,
  variavel: '--jn-alto',
  medir: () => {
    const sobra = Ajuste.sobraAbaixo(centro)
    if (sobra >= -1 && sobra <= 2) return
    const novo = Math.max(150, Math.round(tab.getBoundingClientRect().height + sobra))
    const raiz = document.documentElement
    const atual = parseFloat(raiz.style.getPropertyValue('--jn-alto'))
    if (Number.isNaN(atual) || Math.abs(atual - novo) > 1) raiz.style.setProperty('--jn-alto', `${novo}px`)
  },
})

Sons.preparar(['toque', 'carta'])
partida.novaPartida()
TutorialJunta.iniciar()
