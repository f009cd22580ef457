// Caça-Palavras screen. The player drags straight across the letters to mark
// the hidden words; alone against the clock (a record per level) or against
// the computer, which finds a remaining word every so often. Every computer
// step and clock tick belongs to its grid: a new grid drops them.
import { MotorCaca as M, type Grade, type NivelCaca } from './motor'
import { TemasCaca } from './temas'
import { TutorialCaca } from './tutorial'
import { Agenda } from '../_tema/agenda'
import { Estatisticas } from '../_tema/estatisticas'
import { Festa } from '../_tema/festa'
import { Linhas } from '../_tema/linhas'
import { Sons } from '../_tema/sons'
import { elemento as el } from '../_tema/elemento'
import { Botoes } from '../_tema/botoes'

/**
 * The saved figures. `completas` and `recorde` come from solo grids, `vitoriasPc` from duels won.
 */
interface Campos {
  readonly [campo: string]: unknown
  readonly completas: number
  readonly vitoriasPc: number
  /**
   * Best time in whole seconds, keyed by the level as text: "1", "2" or "3".
   */
  readonly recorde: Readonly<Record<string, number>>
}
/**
 * A drag in progress, in rows and columns counted from 0. The start is fixed and the end follows
 * the pointer.
 */
interface Selecao {
  readonly l1: number
  readonly c1: number
  l2: number
  c2: number
}

/**
 * Base wait in milliseconds between two finds of the computer; `agendarPc` varies it.
 */
const RITMO_PC: Record<NivelCaca, number> = { 1: 32_000, 2: 24_000, 3: 17_000 }
/**
 * Picked by the word's position in the grid's list, so its capsule and its dot match. A 13th word
 * would start again at the first colour.
 */
const CORES = ['#2f9e57', '#2f6db3', '#d64541', '#8e44ad', '#e67e22', '#17a2b8', '#e84393', '#b58a2a', '#5d6b7b', '#1d8a7a', '#c0392b', '#6c5ce7']
const SVG = 'http://www.w3.org/2000/svg'

const modoSel = el<HTMLSelectElement>('modo')
const assuntoSel = el<HTMLSelectElement>('assunto')
const nivelSel = el<HTMLSelectElement>('nivel')
const quadro = el('quadro')
const gradeEl = el('grade')
const capsulas = el('capsulas') as unknown as SVGSVGElement
const dicaBotao = el<HTMLButtonElement>('dica')

const linhas = Linhas.criar()
const agenda = Agenda.criar()
const estat = Estatisticas.criar<Campos>('cacapalavras')

// Has to run before the first `novoJogo`, which looks the chosen option up as a key of
// `TemasCaca`.
for (const t of Object.keys(TemasCaca)) assuntoSel.add(new Option(t, t))

/**
 * Replaced by a new object on each find, not changed in place; undefined until a first grid has
 * been made.
 */
let jogo: Grade | undefined
let arrasto: Selecao | undefined
let inicio = 0
let acabou = false
/**
 * Row and column of the hinted first letter, kept here because each redraw builds the letters
 * anew.
 */
let dicaCasa: readonly [number, number] | undefined
/**
 * Fixed when the grid starts, so the current grid keeps its mode even if the select changes and no
 * new grid can be made.
 */
let duelo = false

/**
 * Any value other than "1" or "3" counts as level 2.
 */
const nivel = (): NivelCaca => (nivelSel.value === '1' ? 1 : nivelSel.value === '3' ? 3 : 2)
const segundos = (): number => Math.floor((performance.now() - inicio) / 1000)

function mostrarPlacar(): void {
  el('pC').textContent = String(estat.conta('completas'))
  el('pV').textContent = String(estat.conta('vitoriasPc'))
  // The saved value is checked before it is indexed, as it may be absent or of another shape.
  const r = estat.ler().recorde
  el('pT').textContent = Estatisticas.melhor(r && typeof r === 'object' ? r[String(nivel())] : undefined)
}

// ---- drawing --------------------------------------------------------------------

function desenharGrade(): void {
  if (!jogo) return
  gradeEl.style.setProperty('--cp-lado', String(jogo.lado))
  gradeEl.replaceChildren(
    ...jogo.grade.flatMap((fila, l) =>
      fila.map((x, c) => {
        const s = document.createElement('span')
        s.className = 'cp-letra'
        if (dicaCasa && dicaCasa[0] === l && dicaCasa[1] === c) s.classList.add('dica')
        s.textContent = x
        return s
      }),
    ),
  )
  gradeEl.setAttribute('aria-label', `Grade de ${jogo.lado} por ${jogo.lado} letras`)
}

/**
 * Works in a drawing 100 units wide and runs through the centres of the cells. With 10 letters a
 * side, t is 10, so row 2, column 3 lies at x 35, y 25 and the stroke is 7.8 wide. Needs a grid to
 * be present.
 */
function traco(l1: number, c1: number, l2: number, c2: number, classe: string, cor?: string): SVGLineElement {
  const t = 100 / jogo!.lado
  // A line made with plain `createElement` would be an HTML element and would not be drawn.
  const linha = document.createElementNS(SVG, 'line')
  linha.setAttribute('x1', String((c1 + 0.5) * t))
  linha.setAttribute('y1', String((l1 + 0.5) * t))
  linha.setAttribute('x2', String((c2 + 0.5) * t))
  linha.setAttribute('y2', String((l2 + 0.5) * t))
  linha.setAttribute('stroke-width', String(0.78 * t))
  linha.setAttribute('class', classe)
  if (cor) linha.setAttribute('stroke', cor)
  return linha
}

function desenharCapsulas(): void {
  if (!jogo) return
  const feitas = jogo.palavras.flatMap((p, k) => {
    if (!p.achada) return []
    // The word stores its start and direction; its last cell gives the other end of the capsule.
    const [fl, fc] = M.casas(p).at(-1)!
    return [traco(p.l, p.c, fl, fc, p.achada === 'pc' ? 'cp-capsula pc' : 'cp-capsula', CORES[k % CORES.length])]
  })
  const atual = arrasto ? [traco(arrasto.l1, arrasto.c1, arrasto.l2, arrasto.c2, 'cp-capsula atual')] : []
  // The current drag comes last so that it is painted above the capsules of found words.
  capsulas.replaceChildren(...feitas, ...atual)
}

function desenharLista(): void {
  if (!jogo) return
  el('lista').replaceChildren(
    ...jogo.palavras.map((p, k) => {
      const li = document.createElement('li')
      const ponto = document.createElement('i')
      ponto.className = 'cp-ponto'
      // The dot stays uncoloured until the word is found.
      if (p.achada) ponto.style.background = CORES[k % CORES.length]!
      li.append(ponto, p.original)
      if (p.achada) li.classList.add('achada')
      if (p.achada === 'pc') {
        li.classList.add('pc')
        const s = document.createElement('small')
        s.textContent = ' (computador)'
        li.append(s)
      }
      return li
    }),
  )
  const faltam = jogo.palavras.filter((p) => !p.achada).length
  el('faltam').textContent = M.faltam(faltam, jogo.palavras.length)
}

function desenhar(): void {
  desenharGrade()
  desenharCapsulas()
  desenharLista()
  const eu = jogo?.palavras.filter((p) => p.achada === 'eu').length ?? 0
  const pc = jogo?.palavras.filter((p) => p.achada === 'pc').length ?? 0
  el('dEu').textContent = String(eu)
  el('dPc').textContent = String(pc)
  el('duelo').hidden = !duelo
  dicaBotao.disabled = acabou
}

// ---- the grid's life --------------------------------------------------------------

function mostrarRelogio(): void {
  el('relogio').textContent = `⏱ ${Estatisticas.tempo(segundos())}`
}

/**
 * Books itself again each second. It stops once the grid is finished, and a new grid drops the
 * pending tick before starting its own.
 */
function tique(): void {
  if (acabou) return
  mostrarRelogio()
  agenda.depois(1000, tique)
}

function novoJogo(): void {
  const temas = Object.keys(TemasCaca)
  // "*" or a subject that is not in the table draws one at random.
  const tema = assuntoSel.value === '*' || !TemasCaca[assuntoSel.value] ? temas[Math.floor(Math.random() * temas.length)]! : assuntoSel.value
  let novo: Grade
  try {
    // Generated before anything else is touched: if this throws, the old grid keeps its words, its
    // clock and its pending computer step.
    novo = M.gerar(tema, nivel(), TemasCaca[tema]!)
  } catch (e) {
    // The old grid stays in play; "Nova grade" can try again.
    linhas.status(`Erro: ${e instanceof Error ? e.message : String(e)}. Toque em Nova grade para tentar de novo.`, true)
    return
  }
  // Must come before the new tick and computer step are booked, or it would drop those as well.
  agenda.novo()
  jogo = novo
  duelo = modoSel.value === 'pc'
  arrasto = undefined
  acabou = false
  dicaCasa = undefined
  // Set before the clock is shown, which would otherwise count from the previous grid.
  inicio = performance.now()
  linhas.esconderDica()
  mostrarRelogio()
  agenda.depois(1000, tique)
  linhas.status(
    duelo
      ? `Tema: ${tema}. Ache mais palavras que o computador! Arraste sobre as letras.`
      : `Tema: ${tema}. Arraste sobre as letras para marcar as palavras.`,
  )
  desenhar()
  mostrarPlacar()
  if (duelo) agendarPc()
}

function agendarPc(): void {
  // The factor runs from 0.6 to just under 1.4, so level 1 waits between 19.2 and 44.8 seconds.
  agenda.depois(RITMO_PC[nivel()] * (0.6 + 0.8 * Math.random()), () => {
    if (acabou || !jogo) return
    // The word is chosen when the timer fires, not when it is booked, so words found by the player
    // in the meantime are out of the draw.
    const restam = jogo.palavras.filter((p) => !p.achada)
    const p = restam[Math.floor(Math.random() * restam.length)]
    if (!p) return
    achar(p.original, 'pc')
    // `achar` may just have finished the grid, in which case no further step is booked.
    if (!acabou) agendarPc()
  })
}

/**
 * The one way a word gets marked, for the player and the computer alike. It swaps in a new grid
 * object, drops any hint, redraws and then looks for the end.
 */
function achar(original: string, quem: 'eu' | 'pc'): void {
  if (!jogo) return
  // A word already found keeps its finder.
  jogo = { ...jogo, palavras: jogo.palavras.map((p) => (p.original === original && !p.achada ? { ...p, achada: quem } : p)) }
  dicaCasa = undefined
  linhas.esconderDica()
  if (quem === 'eu') {
    Sons.tocar('conquista', { vol: 0.6 })
    linhas.status(`Você achou ${original}!`)
  } else {
    Sons.tocar('toque')
    linhas.status(`O computador achou ${original}.`)
  }
  desenhar()
  // Comes last so that the closing message replaces the sentence about this word.
  verificarFim()
}

function verificarFim(): void {
  if (!jogo || jogo.palavras.some((p) => !p.achada)) return
  // From here on the clock, the computer's steps, new drags and hints all stop at this flag.
  acabou = true
  // Read once, so the message and the record use the same time.
  const tempo = segundos()
  // A finished solo grid counts as won; only a duel can turn this to false.
  let ganhou = true
  if (duelo) {
    const eu = jogo.palavras.filter((p) => p.achada === 'eu').length
    // Every word has been found by now, so those not found by the player are the computer's.
    const pc = jogo.palavras.length - eu
    ganhou = eu > pc
    if (ganhou) {
      estat.somar('vitoriasPc')
      linhas.status(`Você venceu o computador: ${eu} a ${pc}! 🎉`, true)
    } else if (eu === pc) linhas.status(`Empate: ${eu} a ${pc}.`, true)
    else linhas.status(`O computador venceu: ${pc} a ${eu}. Tente de novo!`, true)
  } else {
    // The grid's own level and not the select's, which may already show another one after a failed
    // attempt at a new grid.
    const chave = String(jogo.nivel)
    let recorde = false
    // `recorde` is set inside the callback and read in the message after it, so this relies on
    // `mudar` running the callback at once.
    estat.mudar((r) => {
      // A missing or misshapen saved record counts as empty, and the spread further down keeps the
      // other levels' times.
      const antes = r.recorde && typeof r.recorde === 'object' ? r.recorde : {}
      const guardado = antes[chave]
      recorde = Estatisticas.bateu(guardado, tempo)
      return {
        ...r,
        completas: (typeof r.completas === 'number' ? r.completas : 0) + 1,
        recorde: { ...antes, [chave]: Estatisticas.melhorTempo(guardado, tempo) },
      }
    })
    linhas.status(`Você achou todas as palavras em ${Estatisticas.tempo(tempo)}! 🎉${recorde ? ' Novo recorde!' : ''}`, true)
  }
  mostrarRelogio()
  mostrarPlacar()
  desenhar()
  if (ganhou) {
    Festa.vitoria()
    Sons.tocar('vitoria', { vol: 0.8 })
  }
}

function pedirDica(): void {
  if (acabou || !jogo) return
  const restam = jogo.palavras.filter((p) => !p.achada)
  const p = restam[Math.floor(Math.random() * restam.length)]
  if (!p) return
  // The hint marks a cell and leaves the word unfound; it goes away with the next find by either
  // side or with a new grid.
  dicaCasa = [p.l, p.c]
  // The direction is looked up by its row and column step, as in "0,1" for one column on in the
  // same row.
  linhas.dica(`a palavra <b>${p.original}</b> começa na letra que está piscando e segue <b>${M.NOME_DIR[`${p.dl},${p.dc}`]}</b>.`)
  desenharGrade()
}

// ---- dragging ----------------------------------------------------------------------

function casaDe(ev: PointerEvent): [number, number] | undefined {
  if (!jogo) return undefined
  const r = gradeEl.getBoundingClientRect()
  const x = ev.clientX - r.left
  const y = ev.clientY - r.top
  // The far edges are excluded because a pointer exactly on them would give an index equal to
  // `lado`, one past the last cell.
  if (x < 0 || y < 0 || x >= r.width || y >= r.height) return undefined
  // With 10 letters across 400 pixels, x = 150 gives 1500 / 400, which is column 3.
  return [Math.floor((y * jogo.lado) / r.height), Math.floor((x * jogo.lado) / r.width)]
}

/** The end of a selection snapped to one of the eight directions from its start. */
function ajustar(s: Selecao, l: number, c: number): [number, number] {
  const lado = jogo!.lado
  const dl = l - s.l1
  const dc = c - s.c1
  // Straight when one distance is more than twice the other, diagonal otherwise: 3 down and 1
  // across stays in the column, while 2 down and 1 across becomes a diagonal of 2.
  if (Math.abs(dl) > 2 * Math.abs(dc)) return [l, s.c1]
  if (Math.abs(dc) > 2 * Math.abs(dl)) return [s.l1, c]
  // The longer distance sets the diagonal's length, so the end may pass the border although the
  // pointer is inside.
  let n = Math.max(Math.abs(dl), Math.abs(dc))
  const sl = Math.sign(dl)
  const sc = Math.sign(dc)
  const dentro = (k: number) => s.l1 + sl * k >= 0 && s.l1 + sl * k < lado && s.c1 + sc * k >= 0 && s.c1 + sc * k < lado
  // Shortens the diagonal until it fits. On a side of 10, from row 8, column 2 to row 9, column 4
  // the length is 2, which would reach row 10; it drops to 1 and ends at row 9, column 3.
  while (n > 0 && !dentro(n)) n--
  return [s.l1 + sl * n, s.c1 + sc * n]
}

quadro.addEventListener('pointerdown', (ev) => {
  if (acabou) return
  const casa = casaDe(ev)
  if (!casa) return
  ev.preventDefault()
  arrasto = { l1: casa[0], c1: casa[1], l2: casa[0], c2: casa[1] }
  // Keeps the moves and the release coming here when the pointer leaves the board. Outside the
  // grid `casaDe` gives undefined and the last end stays.
  quadro.setPointerCapture(ev.pointerId)
  desenharCapsulas()
})
quadro.addEventListener('pointermove', (ev) => {
  if (!arrasto) return
  const casa = casaDe(ev)
  if (!casa) return
  const [l, c] = ajustar(arrasto, casa[0], casa[1])
  // Most moves stay within a cell; without this each would rebuild the capsules.
  if (l === arrasto.l2 && c === arrasto.c2) return
  arrasto.l2 = l
  arrasto.c2 = c
  desenharCapsulas()
})
function soltar(): void {
  const s = arrasto
  if (!s) return
  // Cleared before any redraw, so the trail of the drag disappears whether or not it hit a word.
  arrasto = undefined
  // The computer may have found the last word during the drag; then nothing is checked.
  const p = jogo && !acabou ? M.conferir(jogo, s.l1, s.c1, s.l2, s.c2) : undefined
  if (p) achar(p.original, 'eu')
  else {
    desenharCapsulas()
    // A tap on one letter is not counted as a mistake and makes no sound.
    if (s.l1 !== s.l2 || s.c1 !== s.c2) Sons.tocar('errado', { vol: 0.4 })
  }
}
quadro.addEventListener('pointerup', soltar)
// A drag broken off by the browser ends like a release, so no trail is left hanging.
quadro.addEventListener('pointercancel', soltar)

// ---- wiring -------------------------------------------------------------------------

for (const s of [modoSel, assuntoSel, nivelSel]) s.addEventListener('change', novoJogo)
// The standard buttons, "📖 Como jogar" among them.
Botoes.ligar({
  novo: novoJogo,
  dica: pedirDica,
  // Clears the saved figures only; the grid in play goes on.
  zerar: () => {
    estat.zerar()
    mostrarPlacar()
  },
})

// Stands at the end because it uses the constants and state declared above.
novoJogo()
TutorialCaca.iniciar()
