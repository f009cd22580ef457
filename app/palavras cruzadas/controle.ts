// Palavras Cruzadas screen. The player types straight into the grid, one
// letter per cell, the cursor moving on within the current word; a check
// marks wrong letters in red and the hint writes one right letter in blue.
// The clock runs from the first letter or hint; the statistics keep
// completed crosswords, those without a hint, and a best time per level.
import { BancoCruzadas } from './banco'
import { MotorCruzadas as M, type Cruzada, type NivelCruzadas, type Palavra } from './motor'
import { TutorialCruzadas } from './tutorial'
import { Agenda } from '../_tema/agenda'
import { Estatisticas } from '../_tema/estatisticas'
import { Festa } from '../_tema/festa'
import { Linhas } from '../_tema/linhas'
import { Sons } from '../_tema/sons'
import { elemento as el } from '../_tema/elemento'
import { Botoes } from '../_tema/botoes'

/**
 * What the statistics keep. The best times are keyed by the level as text, "1" to "3"; readers
 * still check the types at run time, because stored data may not match this shape.
 */
interface Campos {
  readonly [campo: string]: unknown
  readonly completas: number
  readonly semDica: number
  readonly recorde: Readonly<Record<string, number>>
}
type Pos = readonly [number, number]

const nivelSel = el<HTMLSelectElement>('nivel')
const gradeEl = el('grade')
const rolagem = gradeEl.parentElement as HTMLElement
const rolarAviso = el('rolarAviso')
const FOLGA_LADO = 8
const dicaBotao = el<HTMLButtonElement>('dica')
const conferirBotao = el<HTMLButtonElement>('conferir')

const linhas = Linhas.criar()
const agenda = Agenda.criar()
const estat = Estatisticas.criar<Campos>('cruzadas')

/**
 * An empty crossword that stands in until novo() runs at the end of this module.
 */
let cz: Cruzada = { nivel: 2, linhas: 0, colunas: 0, grade: [], palavras: [] }
/**
 * Typed letters by cell key "line,column". A missing key and an empty string both mean an empty
 * cell.
 */
let resp = new Map<string, string>()
/**
 * Cells filled by a hint and shown in blue. Typing over one takes it out.
 */
let revel = new Set<string>()
// The cell the hint line names: marked (class `dica`) while the line shows,
// so the kit brings it into view with the sentence.
let marcada: string | undefined
let erradas = new Set<string>()
let sel: Pos | undefined
/**
 * The direction of typing. It matters where an across and a down word cross, since both pass
 * through the cell.
 */
let horizontal = true
/**
 * Zero means the clock has not started; otherwise it is the performance.now() of the first letter
 * or hint.
 */
let inicio = 0
let acabou = false
let dicasUsadas = 0
let campos = new Map<string, HTMLInputElement>()

const k = ([l, c]: Pos): string => `${l},${c}`
const nivel = (): NivelCruzadas => (nivelSel.value === '1' ? 1 : nivelSel.value === '3' ? 3 : 2)
/**
 * Only for cells that hold a letter: the assertions hide an undefined for positions outside the
 * grid.
 */
const certa = (p: Pos): string => cz.grade[p[0]]![p[1]]!
const segundos = (): number => (inicio === 0 ? 0 : Math.floor((performance.now() - inicio) / 1000))
/**
 * A word is done when every cell holds the right letter, so a letter at a crossing counts for both
 * words.
 */
const feita = (w: Palavra): boolean => w.casas.every((p) => resp.get(k(p)) === certa(p))
const passa = (w: Palavra, p: Pos): boolean => w.casas.some(([l, c]) => l === p[0] && c === p[1])

function mostrarPlacar(): void {
  el('pC').textContent = String(estat.conta('completas'))
  el('pS').textContent = String(estat.conta('semDica'))
  const r = estat.ler().recorde
  // The stored value may be missing or not an object, so it is checked before the level's time is
  // read.
  el('pT').textContent = Estatisticas.melhor(r && typeof r === 'object' ? r[String(nivel())] : undefined)
}

/** The current word: across or down as chosen, else the other way (which becomes the choice). */
function palavraAtual(): Palavra | undefined {
  if (!sel) return undefined
  const nesta = cz.palavras.find((w) => w.horizontal === horizontal && passa(w, sel!))
  if (nesta) return nesta
  const outra = cz.palavras.find((w) => w.horizontal !== horizontal && passa(w, sel!))
  // A lookup that also changes state: on a cell with only a down word, horizontal becomes false,
  // and the next letters go down.
  if (outra) horizontal = outra.horizontal
  return outra
}

/**
 * Moves the cursor one cell along the current word and stays put at either end, so typing past the
 * last letter does not jump to another word.
 */
function mover(passo: 1 | -1): void {
  const w = palavraAtual()
  if (!w || !sel) return
  const i = w.casas.findIndex(([l, c]) => l === sel![0] && c === sel![1])
  const j = i + passo
  if (j >= 0 && j < w.casas.length) sel = w.casas[j]!
}

// ---- drawing ------------------------------------------------------------------------

// A grid wider than a narrow phone (its cells keep a 24 px target) scrolls in
// its box: the box says so and fades the edge that hides columns, so the cut
// reads as more grid and not as a grid cut short.
function conferirRolagem(): void {
  // The width that does not fit. Differences up to 1 px are ignored, as scroll positions can be
  // fractional. With 400 px of grid in a box of 320 the rest is 80, and the right edge stops
  // fading once scrollLeft reaches 79.
  const resto = rolagem.scrollWidth - rolagem.clientWidth
  rolarAviso.hidden = resto <= 1
  rolagem.classList.toggle('mais-direita', rolagem.scrollLeft < resto - 1)
  rolagem.classList.toggle('mais-esquerda', rolagem.scrollLeft > 1)
}
// A grid wider than the screen may hold a cell out of view at the side: the
// grid slides until the cell shows, with a little room (the page's own scroll,
// which brings the hint's marks up with its sentence, moves only up and down).
function trazerAoLado(casa: HTMLElement): void {
  const r = casa.getBoundingClientRect()
  const g = rolagem.getBoundingClientRect()
  // A cell starting 10 px left of the box scrolls it by 10 + 8 = 18 px, which leaves the 8 px of
  // room.
  if (r.left < g.left) rolagem.scrollLeft -= g.left - r.left + FOLGA_LADO
  else if (r.right > g.right) rolagem.scrollLeft += r.right - g.right + FOLGA_LADO
}
rolagem.addEventListener('scroll', conferirRolagem, { passive: true })
// Without ResizeObserver the notice is still brought up to date by scrolling and by each new
// crossword.
if (typeof ResizeObserver === 'function') new ResizeObserver(conferirRolagem).observe(rolagem)

/**
 * Builds the cells and both clue lists from cz, and fills campos on the way. It sets no letters or
 * states; atualizar() must follow.
 */
function montar(): void {
  campos = new Map()
  // On the column, so that its full-screen width can keep every cell of the grid in view.
  ;(gradeEl.closest<HTMLElement>('.pz-coluna') ?? gradeEl).style.setProperty('--pz-colunas', String(cz.colunas))
  const numeros = new Map(cz.palavras.map((w) => [k([w.l, w.c]), w.numero]))
  gradeEl.replaceChildren(
    ...cz.grade.flatMap((fila, l) =>
      fila.map((x, c) => {
        const casa = document.createElement('div')
        // A blocked cell has no input and no entry in campos, so the loops over campos see letter
        // cells only.
        if (!x) {
          casa.className = 'pz-casa vazia'
          return casa
        }
        casa.className = 'pz-casa'
        casa.dataset.l = String(l)
        casa.dataset.c = String(c)
        const n = numeros.get(k([l, c]))
        if (n) {
          const s = document.createElement('span')
          s.className = 'pz-num'
          s.textContent = String(n)
          s.setAttribute('aria-hidden', 'true')
          casa.append(s)
        }
        const campo = document.createElement('input')
        campo.type = 'text'
        // Two characters, so a letter can be typed into a full cell; the input listener then keeps
        // the last one. With a limit of one the browser would refuse the new letter.
        campo.maxLength = 2
        campo.autocomplete = 'off'
        campo.setAttribute('autocapitalize', 'characters')
        campo.spellcheck = false
        campo.setAttribute('autocorrect', 'off')
        campo.setAttribute('aria-label', `Linha ${l + 1}, coluna ${c + 1}`)
        casa.append(campo)
        campos.set(k([l, c]), campo)
        return casa
      }),
    ),
  )
  const lista = (h: boolean) =>
    cz.palavras
      .filter((w) => w.horizontal === h)
      .map((w) => {
        const li = document.createElement('li')
        li.dataset.numero = String(w.numero)
        // The number alone does not name a clue, since an across and a down word can share it.
        li.dataset.h = h ? '1' : '0'
        const b = document.createElement('b')
        b.textContent = String(w.numero)
        const tam = document.createElement('small')
        tam.textContent = ` (${w.letras.length})`
        li.append(b, ` ${w.dica}`, tam)
        li.tabIndex = 0
        return li
      })
  el('horizontais').replaceChildren(...lista(true))
  el('verticais').replaceChildren(...lista(false))
}

/**
 * Redraws every cell, clue and label from the state. Only player actions pass focar; the clock's
 * tick does not, so it never pulls the focus back into the grid.
 */
function atualizar(focar = false): void {
  const w = palavraAtual()
  for (const [chave, campo] of campos) {
    const [l, c] = chave.split(',').map(Number) as [number, number]
    const casa = campo.parentElement!
    // The inputs are overwritten from resp, so a letter must be stored there before this runs or
    // it vanishes from the screen.
    campo.value = resp.get(chave) ?? ''
    casa.classList.toggle('palavra', Boolean(w && passa(w, [l, c])))
    casa.classList.toggle('sel', Boolean(sel && sel[0] === l && sel[1] === c))
    casa.classList.toggle('erro', erradas.has(chave))
    casa.classList.toggle('revelada', revel.has(chave))
    // marcada keeps its value after the hint line closes; the second test is what removes the mark
    // at the next redraw.
    casa.classList.toggle('dica', chave === marcada && linhas.dicaVisivel())
    casa.classList.toggle('certa', acabou)
    campo.readOnly = acabou
  }
  for (const li of document.querySelectorAll<HTMLLIElement>('.pz-lista li')) {
    // Always found, because montar() made the items from this same list of words.
    const p = cz.palavras.find((x) => String(x.numero) === li.dataset.numero && x.horizontal === (li.dataset.h === '1'))!
    li.classList.toggle('atual', p === w)
    li.classList.toggle('feita', feita(p))
  }
  const atual = el('atual')
  atual.replaceChildren()
  if (w) {
    const b = document.createElement('b')
    b.textContent = `${w.numero} ${w.horizontal ? 'Horizontal' : 'Vertical'}`
    const tam = document.createElement('small')
    tam.textContent = ` (${w.letras.length} letras)`
    atual.append(b, ` · ${w.dica}`, tam)
  }
  // Counts only cells without a letter; a wrong letter counts as filled.
  const vazias = [...campos.keys()].filter((c) => !resp.get(c)).length
  el('relogio').textContent = `${inicio ? `⏱ ${Estatisticas.tempo(segundos())} · ` : ''}${vazias} casas vazias`
  dicaBotao.disabled = acabou
  conferirBotao.disabled = acabou
  // The focus must not scroll by itself: trazerAoLado() does the sideways move where one is
  // wanted.
  if (focar && sel) campos.get(k(sel))?.focus({ preventScroll: true })
}

// ---- playing -------------------------------------------------------------------------

function tique(): void {
  // The chain of ticks ends here once the crossword is complete, which also freezes the time
  // shown.
  if (acabou) return
  atualizar()
  agenda.depois(1000, tique)
}

function ligarRelogio(): void {
  // Later letters and hints return here, so the start time stays and no second chain of ticks
  // begins.
  if (inicio) return
  inicio = performance.now()
  agenda.depois(1000, tique)
}

function novo(): void {
  agenda.novo()
  cz = M.gerar(BancoCruzadas, nivel())
  resp = new Map()
  revel = new Set()
  marcada = undefined
  erradas = new Set()
  acabou = false
  dicasUsadas = 0
  const primeira = cz.palavras[0]!
  sel = primeira.casas[0]!
  horizontal = primeira.horizontal
  inicio = 0
  linhas.esconderDica()
  linhas.status(`Cruzada nova com ${cz.palavras.length} palavras. Toque numa casa e digite.`)
  // The order matters: montar() needs the new cz, and atualizar() walks the inputs and clues that
  // montar() creates.
  montar()
  conferirRolagem()
  atualizar()
  mostrarPlacar()
}

function escrever(letra: string): void {
  if (acabou || !sel) return
  // Clearing a cell passes an empty string, which neither starts the clock nor moves the cursor.
  if (letra) ligarRelogio()
  resp.set(k(sel), letra)
  erradas.delete(k(sel))
  // The cell loses its blue, but dicasUsadas stays as it was, so the game still counts as one with
  // hints.
  revel.delete(k(sel))
  if (letra) {
    Sons.tocar('toque', { vol: 0.3, intervalo: 60 })
    // Comes after the letter is stored, because it changes sel, the key used above.
    mover(1)
  }
  atualizar(true)
  verificar()
}

function conferir(): void {
  if (acabou) return
  // The set is built anew at each check. Empty cells are left out, so a half-filled grid can pass.
  erradas = new Set([...campos.keys()].filter((chave) => {
    const x = resp.get(chave)
    const [l, c] = chave.split(',').map(Number) as [number, number]
    return Boolean(x) && x !== certa([l, c])
  }))
  const n = erradas.size
  const s = n > 1 ? 's' : ''
  if (n > 0) linhas.status(`Há ${n} letra${s} errada${s}, marcada${s} em vermelho.`, true)
  else linhas.status('Tudo certo até aqui! Continue.')
  Sons.tocar(n > 0 ? 'errado' : 'conquista', { vol: 0.6 })
  atualizar(true)
}

function pedirDica(): void {
  if (acabou) return
  const w = palavraAtual()
  if (!w) return
  // The first cell that is empty or wrong; a wrong letter is replaced by the right one.
  const i = w.casas.findIndex((p) => resp.get(k(p)) !== certa(p))
  if (i < 0) {
    linhas.status('Essa palavra já está certa. Escolha outra.')
    return
  }
  const p = w.casas[i]!
  sel = p
  resp.set(k(p), certa(p))
  revel.add(k(p))
  marcada = k(p)
  erradas.delete(k(p))
  // Counted only when a letter is written, so asking about a finished word costs nothing. It must
  // precede verificar(), which reads it for the games without a hint.
  dicasUsadas++
  ligarRelogio()
  // Shown before atualizar(), which marks the cell only while the hint line is visible.
  linhas.dica(`a letra ${i + 1} de “${w.dica}” é <b>${certa(p)}</b> (aparece em azul).`)
  Sons.tocar('toque')
  atualizar(true)
  trazerAoLado(campos.get(k(p))!.parentElement!)
  // The hint may have filled the last cell.
  verificar()
}

function verificar(): void {
  // Runs after each letter or hint. The first test keeps a finished crossword from being counted
  // twice.
  if (acabou || !cz.palavras.every(feita)) return
  // Set before atualizar(), which locks the inputs and paints the cells as right.
  acabou = true
  const tempo = segundos()
  const chave = String(cz.nivel)
  let recorde = false
  // The callback also sets recorde, which the status below reads, so it has to have run by then.
  estat.mudar((r) => {
    const antes = r.recorde && typeof r.recorde === 'object' ? r.recorde : {}
    const guardado = antes[chave]
    const melhor = Estatisticas.melhorTempo(guardado, tempo)
    recorde = Estatisticas.bateu(guardado, tempo)
    // A missing or non-numeric count starts from zero.
    const conta = (c: 'completas' | 'semDica') => (typeof r[c] === 'number' ? r[c] : 0)
    return {
      ...r,
      completas: conta('completas') + 1,
      semDica: conta('semDica') + (dicasUsadas === 0 ? 1 : 0),
      recorde: { ...antes, [chave]: melhor },
    }
  })
  mostrarPlacar()
  atualizar()
  linhas.status(
    `Cruzada completa em ${Estatisticas.tempo(tempo)}! 🎉${dicasUsadas === 0 ? ' Sem nenhuma dica!' : ''}${recorde ? ' Novo recorde!' : ''}`,
    true,
  )
  Festa.vitoria()
  Sons.tocar('vitoria', { vol: 0.8 })
}

/**
 * A touch on the input or on the small number leads to the cell around it; a blocked cell gives
 * undefined.
 */
function casaDoEvento(ev: Event): Pos | undefined {
  const casa = (ev.target as HTMLElement).closest<HTMLElement>('.pz-casa:not(.vazia)')
  return casa ? [Number(casa.dataset.l), Number(casa.dataset.c)] : undefined
}

/**
 * Goes on in one direction over blocked cells to the next letter. From column 3 with column 4
 * blocked, the right arrow lands on 5. At the edge it returns with sel untouched, since l and c
 * are copies.
 */
function seta(dl: number, dc: number): void {
  if (!sel) return
  let [l, c] = sel
  for (;;) {
    l += dl
    c += dc
    if (l < 0 || c < 0 || l >= cz.linhas || c >= cz.colunas) return
    if (cz.grade[l]![c]) break
  }
  sel = [l, c]
  horizontal = dc !== 0
  atualizar(true)
}

function pular(passo: 1 | -1): void {
  const w = palavraAtual()
  const i = w ? cz.palavras.indexOf(w) : -1
  const n = cz.palavras.length
  // Wraps round both ends: with 10 words, one step back from index 0 gives ((−1 % 10) + 10) % 10 =
  // 9. With no current word, i is −1 and a step forward gives the first word.
  const proxima = cz.palavras[(((i + passo) % n) + n) % n]!
  sel = proxima.casas[0]!
  horizontal = proxima.horizontal
  atualizar(true)
}

// ---- wiring ----------------------------------------------------------------------------

gradeEl.addEventListener('input', (ev) => {
  const campo = ev.target as HTMLInputElement
  const pos = casaDoEvento(ev)
  if (!pos) return
  sel = pos
  // Keeps the last character: B typed after an A already in the cell replaces it.
  const letra = M.semAcento(campo.value).slice(-1)
  campo.value = letra
  escrever(letra)
})
gradeEl.addEventListener('pointerdown', (ev) => {
  const pos = casaDoEvento(ev)
  if (!pos) return
  // A second tap on the selected cell turns the direction. If no word runs that way,
  // palavraAtual() turns it back at the next redraw.
  if (sel && sel[0] === pos[0] && sel[1] === pos[1]) horizontal = !horizontal
  else sel = pos
  // After the platform has handled the tap (and moved the focus).
  agenda.depois(0, () => atualizar(true))
})
gradeEl.addEventListener('keydown', (ev) => {
  const pos = casaDoEvento(ev)
  if (!pos) return
  sel = pos
  const setas: Record<string, Pos> = { ArrowLeft: [0, -1], ArrowRight: [0, 1], ArrowUp: [-1, 0], ArrowDown: [1, 0] }
  if (ev.key === 'Backspace') {
    ev.preventDefault()
    if (acabou) return
    // On an empty cell the cursor steps back first and the previous letter is cleared; on a filled
    // one the letter goes and the cursor stays. The browser's own deletion is stopped above, so no
    // input event follows.
    if (!resp.get(k(sel))) mover(-1)
    resp.set(k(sel!), '')
    erradas.delete(k(sel!))
    atualizar(true)
  } else if (setas[ev.key]) {
    ev.preventDefault()
    seta(...setas[ev.key]!)
  } else if (ev.key === 'Enter' || ev.key === 'Tab') {
    // Both keys go to the next word, or the previous one with Shift, instead of Tab moving to the
    // neighbouring input.
    ev.preventDefault()
    pular(ev.shiftKey ? -1 : 1)
  }
})
function tocarPista(ev: Event): void {
  const li = (ev.target as HTMLElement).closest<HTMLLIElement>('li[data-numero]')
  if (!li) return
  const w = cz.palavras.find((x) => String(x.numero) === li.dataset.numero && x.horizontal === (li.dataset.h === '1'))
  if (!w) return
  // Starts at the first empty cell, or at the first cell if the word is full, even when some
  // letters are wrong.
  sel = w.casas.find((p) => !resp.get(k(p))) ?? w.casas[0]!
  horizontal = w.horizontal
  atualizar(true)
}
for (const id of ['horizontais', 'verticais']) {
  const lista = el(id)
  lista.addEventListener('click', tocarPista)
  lista.addEventListener('keydown', (ev) => {
    // A list item does not turn keys into clicks as a button does, and the space bar would scroll
    // the page.
    if (ev.key === 'Enter' || ev.key === ' ') {
      ev.preventDefault()
      tocarPista(ev)
    }
  })
}
// Changing the level drops the crossword in progress and draws another.
nivelSel.addEventListener('change', novo)
conferirBotao.addEventListener('click', conferir)
// The standard buttons, "📖 Como jogar" among them.
Botoes.ligar({
  novo,
  dica: pedirDica,
  // Clears the statistics only; the crossword on screen goes on.
  zerar: () => {
    estat.zerar()
    mostrarPlacar()
  },
})

// Called after the constants and listeners above exist, since it draws the first crossword at
// once.
novo()
TutorialCruzadas.iniciar()
