// Campo Minado screen: the one-player frame with MotorMinado. A tap opens a
// cell (or flags it in flag mode), a right click or a long press does the
// other, a tap on a number whose flags are set opens around it; undo works in
// every phase. The clock and the count of games start at the first opening,
// which the frame does not know about, so they live here: undoing back to the
// untouched board and opening again counts a new game with a new clock, and
// time spent on a lost board counts after its undo.
import { MotorMinado, type DicaMinado, type Estado, type Nivel } from './motor'
import { TutorialMinado } from './tutorial'
import { FrasesMinado, faltam, nome } from './frases'
import { MolduraFases, type Vista } from '../_tema/fases'
import { Registro } from '../_tema/registro'
import { Estatisticas } from '../_tema/estatisticas'
import { Agenda } from '../_tema/agenda'
import { Ajuste } from '../_tema/ajuste'
import { Foco } from '../_tema/foco'
import { Sons } from '../_tema/sons'
import { elemento } from '../_tema/elemento'

/** A tap on a cell: with `bandeira` the flag toggle, otherwise the opening or the chord. */
interface Toque {
  readonly i: number
  readonly bandeira: boolean
}

interface Fim {
  readonly ganhou: boolean
  readonly nivel: Nivel
  readonly segundos: number
}

interface Campos {
  readonly partidas: number
  readonly vitorias: number
  readonly recorde: Readonly<Record<string, number>>
}

type V = Vista<Estado, Toque, Fim>

const PRESSAO_LONGA = 420
const VIBRAR = 30
const MINIMO_TOQUE = 24
const SOM = { intervalo: 40, vol: 0.7 } as const

const grade = elemento('grade')
const minasEl = elemento('minas')
const relogioEl = elemento('relogio')
const bandeiraBtn = elemento<HTMLButtonElement>('bandeira')
const topo = document.querySelector<HTMLElement>('.mn-topo')
const ferramentas = document.querySelector<HTMLElement>('.mn-ferramentas')
const palco = document.querySelector<HTMLElement>('.pc-palco')
const painel = palco?.querySelector<HTMLElement>(':scope > .xz-painel') ?? null
const mesa = document.querySelector<HTMLElement>('.tema-mesa')

const registro = Registro.criar<Campos>('minado-estat', {
  campos: {
    partidas: Registro.conta,
    vitorias: Registro.conta,
    recorde: Registro.porChave(Registro.tempo, (k) => k === '1' || k === '2' || k === '3'),
  },
})

let modoBandeira = false
// The first opening's moment in ms (0 before it), and the moment the clock
// stopped at an end (the display then holds still).
let inicio = 0
let parado: number | undefined
// The moment of the tap being applied: the end and its record read the time here.
let momento = 0
let ultimaDica: DicaMinado | undefined
const relogio = Agenda.criar()
const pressao = Agenda.criar()
let engolirClique = false

const agora = (): number => performance.now()
const segundos = (ate: number = parado ?? agora()): number => (inicio === 0 ? 0 : Math.max(0, Math.floor((ate - inicio) / 1000)))
// Minutes, a colon and two-digit seconds: 0:07, 12:30.
const tempo = (s: number): string => `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`

const nivelDe = (valor: string): Nivel => (valor === '2' ? 2 : valor === '3' ? 3 : 1)

// ---------------------------------------------------------------- sentences

function textoVez(v: V): string {
  const e = v.estado
  if (v.ultima === 'voltar') return 'Jogada desfeita.'
  if (v.ultima === 'novo') {
    const n = MotorMinado.NIVEIS[e.nivel]
    return `${n.nome}: ${n.l} × ${n.c} casas e ${n.m} minas. O primeiro clique é sempre seguro.`
  }
  return FrasesMinado.paraMarcar(e)
}

function textoFim(f: Fim): string {
  if (!f.ganhou) {
    return '💥 Bum! Havia uma mina na casa aberta, a de vermelho forte. Use ↶ Voltar jogada para tentar de novo, ou comece uma nova partida.'
  }
  const recorde = Estatisticas.bateu(registro.dados().recorde?.[String(f.nivel)], f.segundos)
  return `🎉 Você limpou o campo em ${tempo(f.segundos)}!${recorde ? ' É o seu novo recorde neste nível!' : ''}`
}

// ---------------------------------------------------------------- drawing

let casas: HTMLButtonElement[] = []
const foco = Foco.reter(grade, 'casa')

function montarCasas(e: Estado): void {
  casas = Array.from({ length: e.l * e.c }, (_, i) => {
    const b = document.createElement('button')
    b.type = 'button'
    b.className = 'mn-casa'
    b.dataset.casa = String(i)
    b.tabIndex = i === 0 ? 0 : -1
    b.setAttribute('aria-label', nome(e, i))
    return b
  })
  grade.replaceChildren(...casas)
}

const emTelaCheia = (): boolean => document.body.classList.contains('tc')
const virada = (e: Estado): boolean => emTelaCheia() && e.l > e.c && window.innerWidth > window.innerHeight

// Full screen keeps a band below the tools for the hint, so that a hint
// does not move the grid; a shown sentence fills it in the flow and, taller
// than the band, widens it (the cells shrink to what is left).
const dicaEl = elemento('dicaTexto')
function faixa(): number {
  if (!emTelaCheia()) return 0
  const minima = window.innerWidth <= 700 ? 92 : 66
  return dicaEl.hidden ? minima : Math.max(minima, Math.ceil(dicaEl.getBoundingClientRect().height) + 4)
}

// The height left for the grid in full screen, below its top edge.
function alturaLivre(): number {
  const reserva = faixa()
  const folga = mesa ? parseFloat(getComputedStyle(mesa).paddingBottom) || 0 : 0
  const ferr = ferramentas?.getBoundingClientRect().height ?? 0
  return window.innerHeight - grade.getBoundingClientRect().top - ferr - 18 - reserva - folga - 4
}

interface Medida {
  readonly lado: number
  readonly colunas: number
  readonly volta: boolean
}

function medirCasa(e: Estado): Medida {
  const tc = emTelaCheia()
  const volta = virada(e)
  const linhas = volta ? e.c : e.l
  const colunas = volta ? e.l : e.c
  let livre: number
  if (window.innerWidth <= 980) livre = document.documentElement.clientWidth - 36
  else livre = (palco?.getBoundingClientRect().width ?? 640) - (tc ? 0 : (painel?.getBoundingClientRect().width ?? 0) + 22)
  livre = Math.min(livre, tc ? 1400 : 640)
  const pelaLargura = Math.floor((livre - 14 - 2 * (colunas - 1)) / colunas)
  let limite = tc ? Math.min(52, Math.floor((alturaLivre() - 14 - 2 * (linhas - 1)) / linhas)) : 34
  // On a phone the height never makes a cell smaller than a finger's target
  // (24 px) while the width leaves room for it: a short window scrolls instead.
  if (window.innerWidth <= 700) limite = Math.max(limite, MINIMO_TOQUE)
  const lado = Math.max(14, Math.min(limite, pelaLargura))
  return { lado, colunas, volta }
}

function classes(e: Estado, i: number): { nomes: string[]; texto: string; estado: string } {
  const perdeu = e.fase === 'perdeu'
  if (e.aberta[i]) {
    if (e.minas?.[i]) return { nomes: ['mina', 'explodiu'], texto: '💣', estado: 'mina que explodiu' }
    const n = MotorMinado.numero(e, i)
    return { nomes: ['aberta', `n${n}`], texto: n === 0 ? '' : String(n), estado: n === 0 ? 'aberta, sem minas em volta' : `aberta, ${n} ${n === 1 ? 'mina' : 'minas'} em volta` }
  }
  if (e.bandeira[i]) {
    if (perdeu && !e.minas?.[i]) return { nomes: ['bandeira', 'errada'], texto: '✖', estado: 'bandeira errada' }
    return { nomes: ['bandeira'], texto: '🚩', estado: 'bandeira' }
  }
  if (perdeu && e.minas?.[i]) return { nomes: ['mina'], texto: '💣', estado: 'mina' }
  return { nomes: [], texto: '', estado: 'fechada' }
}

let topoAntes = -1
let medida: Medida | undefined

// The cell size lives on the grid alone (the cells read it from there), so a
// new size restyles the grid without touching its 480 cells; only turning
// the grid places each cell anew. Every read comes before the writes, so one
// size change costs the page one style and layout pass.
function medir(e: Estado): void {
  const m = medirCasa(e)
  topoAntes = Math.round(grade.getBoundingClientRect().top)
  if (medida && m.lado === medida.lado && m.colunas === medida.colunas && m.volta === medida.volta) return
  const virou = medida?.volta !== m.volta
  medida = m
  grade.style.setProperty('--mn-casa', `${m.lado}px`)
  grade.style.gridTemplateColumns = `repeat(${m.colunas}, ${m.lado}px)`
  grade.classList.toggle('virada', m.volta)
  if (!virou) return
  casas.forEach((b, i) => {
    b.style.gridRow = m.volta ? String((i % e.c) + 1) : ''
    b.style.gridColumn = m.volta ? String(Math.floor(i / e.c) + 1) : ''
  })
}

function desenhar(v: V): void {
  const e = v.estado
  if (casas.length !== e.l * e.c) {
    montarCasas(e)
    medida = undefined
  }
  foco.antes()
  medir(e)
  const d = v.dica === undefined ? undefined : ultimaDica
  const fim = e.fase === 'ganhou' || e.fase === 'perdeu'
  casas.forEach((b, i) => {
    const c = classes(e, i)
    const marcas = ['mn-casa', ...c.nomes]
    // The marks the hint's sentence points at, said to the screen reader too.
    let marca = ''
    if (d?.casa === i) {
      marcas.push('dica', d.tipo)
      marca = ', destacada pela dica'
    } else if (d?.origem === i) {
      marcas.push('origem')
      marca = ', anel verde da dica'
    } else if (d?.apoio === i) {
      marcas.push('apoio')
      marca = ', anel azul da dica'
    }
    if (fim) marcas.push('fim')
    const nomes = marcas.join(' ')
    if (b.className !== nomes) b.className = nomes
    if (b.textContent !== c.texto) b.textContent = c.texto
    if (b.getAttribute('aria-description') !== c.estado + marca) b.setAttribute('aria-description', c.estado + marca)
  })
  bandeiraBtn.classList.toggle('ativo', modoBandeira)
  bandeiraBtn.setAttribute('aria-pressed', String(modoBandeira))
  atualizarBarra(e)
  foco.depois()
}

const desenharRelogio = (): void => {
  relogioEl.textContent = `⏱ ${tempo(segundos())}`
}

function atualizarBarra(e: Estado): void {
  minasEl.textContent = `💣 ${faltam(e)}`
  desenharRelogio()
}

function rodarRelogio(): void {
  relogio.novo()
  // The clock line alone: the mine count changes only with a move.
  const tique = (): void => {
    desenharRelogio()
    relogio.depois(1000, tique)
  }
  relogio.depois(1000, tique)
}

// ---------------------------------------------------------------- the frame

const f = MolduraFases.montar<Estado, Toque, Fim, Partial<Campos>>({
  nome: 'Campo Minado',
  novo: (nivel) => {
    inicio = 0
    parado = undefined
    ultimaDica = undefined
    relogio.novo()
    grade.replaceChildren()
    casas = []
    return MotorMinado.novo(nivelDe(nivel))
  },
  jogar: (e, t) => (t.bandeira ? MotorMinado.marcar(e, t.i) : e.aberta[t.i] ? MotorMinado.acorde(e, t.i) : MotorMinado.revelar(e, t.i)),
  fim: (e) =>
    e.fase === 'ganhou' || e.fase === 'perdeu'
      ? { ganhou: e.fase === 'ganhou', nivel: e.nivel, segundos: segundos(momento) }
      : undefined,
  venceu: (fim) => fim.ganhou,
  dica: (e) => {
    ultimaDica = MotorMinado.dica(e)
    return ultimaDica && { lance: { i: ultimaDica.casa, bandeira: false }, frase: FrasesMinado.frase(ultimaDica, e) }
  },
  textoVez,
  textoFim,
  desenhar,
  registro: {
    registro,
    // A win counts again after it was undone and played once more.
    contar: (r, fim) => {
      if (!fim.ganhou) return r
      const k = String(fim.nivel)
      return {
        ...r,
        vitorias: (r.vitorias ?? 0) + 1,
        recorde: { ...r.recorde, [k]: Estatisticas.melhorTempo(r.recorde?.[k], fim.segundos) },
      }
    },
    celulas: {
      pV: 'vitorias',
      pP: 'partidas',
      // The kit's best-time rule (0 is none) in this page's own look.
      pR: (r, nivel) => {
        const t = Registro.tempo.ler(r.recorde?.[nivel])
        return t === undefined ? '–' : tempo(t)
      },
    },
  },
  festa: (fim) => (fim.nivel === 3 ? 6500 : 4000),
  sons: { voltar: 'pegar', vitoria: ['pagar-fichas', { ate: 1400 }] },
  tutorial: TutorialMinado,
})

// ---------------------------------------------------------------- input

function tocarCasa(i: number, bandeira: boolean): void {
  const e = f.estado
  if (e.fase === 'ganhou' || e.fase === 'perdeu') return
  momento = agora()
  const primeira = e.fase === 'inicio' && !bandeira
  const inicioAntes = inicio
  if (primeira) inicio = momento
  const som = bandeira ? 'ficha' : 'virar'
  if (!f.jogar({ i, bandeira })) {
    inicio = inicioAntes
    return
  }
  const depois = f.estado
  if (primeira && depois.fase !== 'inicio') {
    parado = undefined
    registro.mudar((r) => ({ ...r, partidas: (r.partidas ?? 0) + 1 }))
    elemento('pP').textContent = registro.mostrar('partidas')
    rodarRelogio()
  }
  Sons.tocar(som, SOM)
  if (depois.fase === 'ganhou' || depois.fase === 'perdeu') {
    parado = momento
    relogio.novo()
    atualizarBarra(depois)
    if (depois.fase === 'perdeu') Sons.tocar('acerto')
  }
}

// The frame has taken the state back: a game in play runs its clock again,
// from the first opening.
elemento('voltar').addEventListener('click', () => {
  if (f.estado.fase !== 'jogo') return
  parado = undefined
  rodarRelogio()
  atualizarBarra(f.estado)
})

bandeiraBtn.addEventListener('click', () => {
  modoBandeira = !modoBandeira
  f.linhas.status(modoBandeira ? 'Modo bandeira: cada toque marca ou desmarca uma 🚩.' : 'Modo abrir: cada toque abre uma casa.')
  f.desenhar()
})

const casaDe = (alvo: EventTarget | null): number | undefined => {
  const b = alvo instanceof Element ? alvo.closest<HTMLElement>('.mn-casa') : null
  return b && grade.contains(b) ? Number(b.dataset.casa) : undefined
}

grade.addEventListener('pointerdown', (ev) => {
  engolirClique = false
  pressao.novo()
  if (ev.button !== 0) return
  const i = casaDe(ev.target)
  if (i === undefined) return
  pressao.depois(PRESSAO_LONGA, () => {
    engolirClique = true
    navigator.vibrate?.(VIBRAR)
    tocarCasa(i, true)
  })
})
for (const tipo of ['pointerup', 'pointerleave', 'pointercancel'] as const) grade.addEventListener(tipo, () => pressao.novo())

grade.addEventListener('click', (ev) => {
  const i = casaDe(ev.target)
  if (i === undefined) return
  if (engolirClique) {
    engolirClique = false
    return
  }
  tocarCasa(i, modoBandeira)
})
// A right click, or the menu key on a cell with the focus; after a long press
// on a touch screen the menu request that follows is the same press.
grade.addEventListener('contextmenu', (ev) => {
  ev.preventDefault()
  const i = casaDe(ev.target)
  if (i === undefined || engolirClique) return
  tocarCasa(i, !modoBandeira)
})

// Arrows move the focus from cell to cell (in screen order, without wrapping);
// only one cell is in the Tab order. Enter opens, as a tap does.
grade.addEventListener('keydown', (ev) => {
  const i = casaDe(ev.target)
  if (i === undefined) return
  const e = f.estado
  const volta = virada(e)
  const r = Math.floor(i / e.c)
  const q = i % e.c
  const passo: Readonly<Record<string, readonly [number, number]>> = volta
    ? { ArrowUp: [0, -1], ArrowDown: [0, 1], ArrowLeft: [-1, 0], ArrowRight: [1, 0] }
    : { ArrowUp: [-1, 0], ArrowDown: [1, 0], ArrowLeft: [0, -1], ArrowRight: [0, 1] }
  // "F" flags the cell with the focus, whatever the mode, as a long press does.
  if (ev.key === 'f' || ev.key === 'F') {
    ev.preventDefault()
    return tocarCasa(i, true)
  }
  const p = passo[ev.key]
  if (!p) return
  const rr = r + p[0]
  const qq = q + p[1]
  if (rr < 0 || rr >= e.l || qq < 0 || qq >= e.c) return
  ev.preventDefault()
  const j = rr * e.c + qq
  casas[i].tabIndex = -1
  casas[j].tabIndex = 0
  casas[j].focus()
})
grade.addEventListener('focusin', (ev) => {
  const i = casaDe(ev.target)
  if (i === undefined) return
  for (const b of casas) if (b.tabIndex === 0 && b !== casas[i]) b.tabIndex = -1
  casas[i].tabIndex = 0
})

// A resize, a new font size and a status line that grows or shrinks and
// moves the grid's top edge give the cells a new size, once per frame; the
// cells' contents stay as they are.
const ajuste = Ajuste.acompanhar({ medir: () => medir(f.estado), sempre: true })
if (topo && typeof ResizeObserver === 'function') {
  new ResizeObserver(() => {
    if (Math.round(grade.getBoundingClientRect().top) !== topoAntes) ajuste.pedir()
  }).observe(topo)
  // A hint shown, hidden or changed changes the band the grid leaves it.
  new ResizeObserver(() => ajuste.pedir()).observe(dicaEl)
}
