// "Rizo v?": the page around the case, the glue of its parts. The two modes
// (the case of the day, stored, and training, in memory), the walks of the
// robot, what a door, an object or a guess does to the game, the result
// with its share text and the countdown. The markup comes from VistaQuemE,
// the room dialog from SalaQuemE, the guess field from ChuteQuemE, the help
// card and the focus kept in a dialog from DialogosQuemE.
// The page plays no sound itself: the standalone bar watches #say, #osay,
// #result, the `.door` buttons and every button. `window.__quemE` is the one
// handle for outside checks.
import { Agenda } from '../_tema/agenda'
import { Armazem } from '../_tema/armazem'
import { Compartilhar } from '../_tema/compartilhar'
import { elemento as $ } from '../_tema/elemento'
import { CasosQuemE as C } from './casos'
import { ChuteQuemE } from './chute'
import { DialogosQuemE as D } from './dialogos'
import { JogoQuemE as J, type Estado, type Achado } from './jogo'
import { PredioQuemE as PR, type Andar } from './predio'
import { ResultadoQuemE as R } from './resultado'
import { SalaQuemE } from './sala'
import { VistaQuemE as V } from './vista'

/**
 * The case number is appended, so case 12 is stored under `quemE.v3.d.12` and a new day starts
 * without the old progress. The statistics share one key across all days.
 */
const CHAVE_DIA = 'quemE.v3.d.'
const CHAVE_STATS = 'quemE.v1.stats'
const CHAVE_AJUDA = 'quemE.v3.help'

const el = {
  caseInfo: $('caseInfo'), help: $<HTMLButtonElement>('help'), tabD: $('tab-daily'), tabT: $('tab-train'), themes: $('themes'),
  battBox: $('battBox'), batt: $('batt'), bn: $('bn'), say: $('say'), bld: $('bld'), bot: $('bot'), floors: $('floors'),
  play: $<HTMLFormElement>('play'), form: $('form'), guess: $<HTMLInputElement>('guess'), opts: $('opts'), chips: $('chips'),
  result: $('result'), stamp: $('stamp'), answer: $('answer'), sq: $('sq'), score: $('score'), share: $<HTMLTextAreaElement>('share'),
  copy: $<HTMLButtonElement>('copy'), again: $('again'), stats: $('stats'), next: $('next'),
  ofc: $('ofc'), otitle: $('otitle'), obn: $('obn'), oexit: $('oexit'), scene: $('scene'), osay: $('osay'), ohint: $('ohint'),
  hm: $('hm'), hclose: $('hclose'),
}
const focar = D.focar
const salaV = SalaQuemE.criar(el)

// Steps of the case on screen (walks, the pause before a loss): a new
// training case or a mode switch moves the number on and drops them.
const passos = Agenda.criar()
// Steps of the page itself (the copy label, the countdown).
const pagina = Agenda.criar()

type Modo = 'daily' | 'train'
/**
 * N is read once at load and not updated, so a page left open past midnight stays on its case; the
 * countdown compares the date with this number.
 */
const S: { mode: Modo; N: number; theme: string; trainIdx: number; trainSeed: number } = {
  mode: 'daily', N: PR.dayNum(new Date()), theme: '',
  trainIdx: Math.floor(Math.random() * C.P.length), trainSeed: PR.trainingSeed(),
}
const idxD = PR.dailyIdx(S.N)
const predioD = PR.build(idxD, PR.dailySeed(S.N))
/**
 * The two modes keep separate records, so switching tabs loses neither game. Records are replaced
 * whole through `setG`, so code that runs after a delay has to call `G()` again instead of using
 * an older copy.
 */
let GD: Estado = J.fresh()
let GT: Estado = J.fresh()
/**
 * Undefined means that the training building still has to be made from the current index and seed.
 */
let predioT: Andar[] | undefined
/**
 * True while a walk or the pause before a loss is pending; doors, floor buttons and objects ignore
 * clicks meanwhile. Whoever drops the pending step must also reset it, since the callback that
 * would do so no longer runs.
 */
let busy = false
/**
 * The room whose dialog is open, or undefined when none is. Each opening stores a new object, and
 * `tapObj` relies on that identity.
 */
let sala: { f: number; d: number } | undefined

const G = (): Estado => (S.mode === 'daily' ? GD : GT)
const setG = (g: Estado): void => {
  if (S.mode === 'daily') GD = g
  else GT = g
}
const predio = (): Andar[] => {
  if (S.mode === 'daily') return predioD
  // Built on first use and kept, because `render` and the room code ask for the building
  // repeatedly.
  predioT ??= PR.build(S.trainIdx, S.trainSeed)
  return predioT
}
const resposta = (): string => C.P[S.mode === 'daily' ? idxD : S.trainIdx].a

const save = (): void => {
  // Training is left out, so its progress ends with the page.
  if (S.mode === 'daily') Armazem.gravarJSON(CHAVE_DIA + S.N, GD)
}
const stats = (): ReturnType<typeof J.lerStats> => J.lerStats(Armazem.lerJSON(CHAVE_STATS))
const loadDaily = (): void => {
  // Whatever `validar` refuses is replaced by a new game.
  GD = J.validar(Armazem.lerJSON(CHAVE_DIA + S.N)) ?? J.fresh()
}

function say(t: string, cls?: 'bad' | 'good'): void {
  el.say.classList.remove('bad', 'good')
  if (cls) el.say.classList.add(cls)
  el.say.textContent = t
}
const travar = (): void => {
  // `ajuda` is a const set in the boot section below, so a call before that line has run would
  // throw.
  document.documentElement.classList.toggle('qe-preso', ajuda.aberta() || sala !== undefined)
}
function sacudir(): void {
  el.form.classList.remove('shake')
  // Reading the width forces a layout between removing and adding the class; without it the
  // browser would merge both changes and a second shake would not restart. The removal is
  // scheduled on `pagina`, so a mode switch does not drop it.
  void el.form.offsetWidth
  el.form.classList.add('shake')
  pagina.depois(350, () => el.form.classList.remove('shake'))
}

// --- drawing --------------------------------------------------------------------

let temasFeitos = false
/**
 * Redraws the whole page from the current mode's record and is called after each change of state
 * that shows outside the room dialog. It uses `chute`, so the first call has to come after the
 * boot section has created it.
 */
function render(): void {
  const g = G()
  const pr = predio()
  const L = J.left(g)
  const tema = C.THEMES.find(([k]) => k === S.theme)?.[1] ?? 'Tudo'
  el.caseInfo.innerHTML = V.caso(S.mode === 'daily', S.N, tema)
  el.tabD.setAttribute('aria-pressed', String(S.mode === 'daily'))
  el.tabT.setAttribute('aria-pressed', String(S.mode === 'train'))
  // The theme buttons are created on the first drawing; later ones just update which is pressed.
  if (!temasFeitos) {
    temasFeitos = true
    for (const [k, rot] of C.THEMES) {
      const b = document.createElement('button')
      b.type = 'button'
      b.dataset.t = k
      b.textContent = rot
      el.themes.append(b)
    }
  }
  el.themes.hidden = S.mode !== 'train'
  for (const b of el.themes.querySelectorAll<HTMLButtonElement>('button')) b.setAttribute('aria-pressed', String(b.dataset.t === S.theme))

  el.batt.innerHTML = V.bateria(L)
  el.batt.setAttribute('aria-label', `Bateria: ${L} de 10`)
  el.battBox.classList.toggle('low', L <= 3)
  el.bn.textContent = String(L)

  el.floors.innerHTML = V.andares(g, pr)

  el.chips.innerHTML = V.erradas(g)
  el.chips.hidden = g.wrong.length === 0

  el.play.hidden = g.done
  if (g.done) {
    el.stamp.textContent = g.won ? 'Caso resolvido' : 'Bateria zerou'
    el.stamp.classList.toggle('lost', !g.won)
    el.answer.textContent = resposta()
    el.sq.innerHTML = V.quadrados(g, pr)
    el.score.textContent = g.won ? `O Bip terminou com ${L} de bateria` : 'O Bip ficou sem energia'
    el.share.value = shareText()
    // The statistics are read back from storage here, so `finish` has to write them before it
    // draws.
    el.stats.innerHTML = S.mode === 'daily' ? V.placar(stats()) : ''
    el.again.textContent = S.mode === 'daily' ? 'Treinar outro caso' : 'Jogar outro caso'
    // Fills the countdown at once instead of leaving it blank until the next one-second step.
    tick()
  }
  el.result.hidden = !g.done
  chute.fechar()
  // Comes last because the floor rows have just been replaced and the robot's place is measured
  // from the new layout.
  placeBot()
}

const squares = (g: Estado): string => R.squares(g, predio())

function placeBot(): void {
  const linha = document.getElementById(`fl${G().floor}`)
  if (!linha) return
  // Stands the robot 10 pixels above the bottom of its row: a row at 300 that is 80 high and a
  // robot 40 high give 300 + 80 - 40 - 10 = 330.
  const topo = linha.offsetTop + linha.offsetHeight - el.bot.offsetHeight - 10
  el.bot.style.transform = `translateY(${topo}px)`
}

const shareText = (): string => R.shareText(G(), predio(), S.mode === 'daily' ? S.N : 'treino', location.href)

function tick(): void {
  // Tests `GD` because the countdown belongs to the daily case; in training, or while the daily
  // case is open, the text is emptied.
  el.next.textContent = S.mode === 'daily' && GD.done ? R.proximo(new Date(), S.N) : ''
}

function intro(): void {
  if (G().done) say('')
  else say('Oi! Eu sou o Bip. Escolha uma porta do andar 1 para entrar na sala.')
}

function setMode(m: Modo): void {
  if (m === S.mode) return
  // The room closes silently, since the drawing, message and focus below replace its own. Pending
  // steps are dropped before the mode changes, or a walk begun in one game would finish in the
  // other.
  closeRoom(true)
  passos.novo()
  busy = false
  S.mode = m
  render()
  if (!G().done) {
    intro()
    focar(el.guess)
  } else say('')
}

function newTrain(): void {
  closeRoom(true)
  passos.novo()
  busy = false
  // Collects the bank indices of the chosen theme; an empty theme admits every case.
  const pool = C.P.map((_, i) => i).filter((i) => S.theme === '' || C.CAT[C.P[i].a] === S.theme)
  let i = pool[Math.floor(Math.random() * pool.length)]
  // Draws again while the result is the case just played. A pool of one is exempt, as the loop
  // could not end.
  while (i === S.trainIdx && pool.length > 1) i = pool[Math.floor(Math.random() * pool.length)]
  S.trainIdx = i
  S.trainSeed = PR.trainingSeed()
  // Without this reset `predio` would keep returning the building of the previous case.
  predioT = undefined
  GT = J.fresh()
  // The button under a finished daily case leads here too, so the mode has to be switched before
  // drawing.
  S.mode = 'train'
  render()
  intro()
}

// --- play -----------------------------------------------------------------------

function finish(won: boolean): void {
  const g = G()
  // A case ends once. A right guess made during the pause before a loss wins, and the delayed
  // `finish(false)` then stops here without counting the case a second time.
  if (g.done) return
  setG(J.finish(g, won))
  if (S.mode === 'daily') Armazem.gravarJSON(CHAVE_STATS, J.addStats(stats(), won, S.N))
  closeRoom(true)
  save()
  render()
  say('')
}

/**
 * Enters a room, first walking to its floor if the robot is elsewhere. A room whose clue was found
 * stays shut. The charge is made on arrival, by `J.entrar`, so a walk dropped midway costs no
 * battery.
 */
function enterDoor(f: number, d: number): void {
  const g = G()
  if (g.done || busy || !J.unlocked(g, f) || g.rooms[J.sala(f, d)]?.found) return
  const entrar = (): void => {
    busy = false
    const r = J.entrar(G(), f, d)
    if (!r) return
    setG(r.g)
    // Saved before the loss is handled, so the cost of the room is stored along with the entry.
    save()
    // With 1 left and no coffee pending, a new room costs 1 and leaves 0: the case ends and the
    // dialog is not opened.
    if (r.perdeu) {
      finish(false)
      return
    }
    render()
    openRoom(f, d)
  }
  if (g.floor !== f) {
    // Moves the robot's floor and redraws first, so that the walk can be seen before the room
    // opens 520 ms later.
    setG({ ...g, floor: f })
    render()
    busy = true
    passos.depois(520, entrar)
  } else entrar()
}

function goFloor(f: number): void {
  const g = J.irAndar(G(), f)
  if (!g || busy) return
  setG(g)
  save()
  render()
}

function openRoom(f: number, d: number): void {
  sala = { f, d }
  const s = G().rooms[J.sala(f, d)]
  // Objects searched on an earlier visit get their marks back, since the record keeps them in
  // `seen`.
  salaV.abrir(V.tituloSala(f, d), (s?.seen ?? []).map((i) => [i, V.marca(predio(), f, d, i)] as const))
  travar()
  salaV.dizer((s?.seen.length ?? 0) === 0 ? 'Que escritório! A dica está escondida em algum lugar. Toque nos objetos para o Bip ir lá.' : 'De volta à sala. Continue procurando a dica.')
  updWarm()
  salaV.bateria(J.left(G()))
  focar(el.oexit)
}

function updWarm(): void {
  salaV.brilhar(sala ? J.brilho(G(), predio(), sala.f, sala.d) : undefined)
}

function tapObj(i: number): void {
  const g = G()
  if (!sala || busy || g.done || g.rooms[J.sala(sala.f, sala.d)]?.found) return
  const aqui = sala
  // The robot stops 13 below the object, but no lower than 88: for the printer 76 + 13 = 89
  // becomes 88, for the server 46 + 13 = 59 stands.
  salaV.andarAte(J.OBJS[i].x, Math.min(88, J.OBJS[i].y + 13))
  busy = true
  passos.depois(600, () => {
    // Cleared before the room is compared; the other way round, leaving during the walk would keep
    // the page blocked.
    busy = false
    // If the room was closed, or closed and opened again, `sala` is no longer the same object and
    // the old walk searches nothing.
    if (sala !== aqui) return
    interact(i)
  })
}

function interact(i: number): void {
  if (!sala || G().done) return
  const { f, d } = sala
  const r = J.procurar(G(), predio(), f, d, i)
  if (!r) return
  const a: Achado = r.achado
  // An object already searched changes nothing, so there is no record to set or save.
  if (a.tipo === 'visto') {
    salaV.dizer('Já olhei aqui. Tente outro lugar.')
    return
  }
  setG(r.g)
  salaV.marcar(i, V.marca(predio(), f, d, i))
  if (a.tipo === 'dica') {
    save()
    salaV.bilhete(V.bilhete(a.t, a.peek, a.ok))
    if (a.peek) salaV.dizer(a.ok ? 'A lupa mostra: essa dica é verdadeira!' : 'A lupa mostra: essa dica é falsa!', a.ok ? 'good' : 'bad')
    else salaV.dizer('Achei um bilhete com uma dica! Será que é verdade?', 'good')
    // With the clue found, `brilho` returns undefined and the glow is taken away. This branch
    // needs no check for an empty battery, because a clue costs nothing.
    updWarm()
    render()
    salaV.bateria(J.left(G()))
    return
  }
  if (a.tipo === 'nada') salaV.dizer(`🖥️ ${C.JOKES[a.j]} Nada de dica aqui.`)
  else {
    const e = J.EVD[a.ev]
    salaV.dizer(`${e.i} ${e.t}`, e.good ? 'good' : 'bad')
  }
  save()
  salaV.bateria(J.left(G()))
  render()
  updWarm()
  // A short circuit can take the last unit. The 900 ms pause leaves its message readable before
  // the result replaces the room, and `busy` blocks further searches meanwhile.
  if (J.left(G()) === 0) {
    busy = true
    passos.depois(900, () => {
      busy = false
      finish(false)
    })
  }
}

/**
 * Closes the dialog if one is open. Callers that draw and set the message themselves pass true; a
 * player leaving the room gets the redraw, the corridor message and the focus on the guess field.
 */
function closeRoom(silent: boolean): void {
  if (!sala) return
  salaV.fechar()
  // Cleared before `travar`, which reads it to decide whether the page stays locked.
  sala = undefined
  travar()
  if (!silent) {
    render()
    say(G().done ? '' : 'Bip voltou ao corredor. Escolha outra sala ou arrisque um chute.')
    focar(el.guess)
  }
}

/**
 * Applies a name from the guess field. A repeated wrong name is free and stays in the field for
 * editing; an accepted guess clears it. The robot need not be in the corridor for a guess to
 * count.
 */
function guess(nome: string): void {
  const g = G()
  const r = J.chutar(g, nome, resposta())
  if (!r) return
  if (r.tipo === 'repetido') {
    say('Você já chutou esse.', 'bad')
    sacudir()
    return
  }
  el.guess.value = ''
  if (r.tipo === 'certo') {
    finish(true)
    // `finish` has hidden the guess form, so the focus moves to the copy button in the result.
    focar(el.copy)
    return
  }
  setG(r.g)
  save()
  if (r.perdeu) {
    finish(false)
    focar(el.copy)
    return
  }
  render()
  say(`Não é ${nome}. Chute errado gasta 2 de bateria.`, 'bad')
  sacudir()
}

// --- boot -----------------------------------------------------------------------

loadDaily()
const ajuda = D.ajuda(el, CHAVE_AJUDA, travar)
const chute = ChuteQuemE.ligar(el, {
  // Passed as a function so that the field sees the wrong names of the current mode at the time it
  // asks.
  erradas: () => G().wrong,
  chutar: guess,
  recusar: (erro) => {
    say(erro, 'bad')
    sacudir()
  },
})
el.tabD.addEventListener('click', () => setMode('daily'))
el.tabT.addEventListener('click', () => setMode('train'))
el.again.addEventListener('click', newTrain)
el.themes.addEventListener('click', (ev) => {
  const b = (ev.target as HTMLElement).closest<HTMLButtonElement>('button[data-t]')
  if (!b) return
  S.theme = b.dataset.t ?? ''
  newTrain()
})
el.oexit.addEventListener('click', () => closeRoom(false))
el.scene.addEventListener('click', (ev) => {
  const b = (ev.target as HTMLElement).closest<HTMLElement>('.qe-obj')
  // The object's index follows a two-character prefix in the element's id.
  if (b) tapObj(Number(b.id.slice(2)))
})
document.addEventListener('keydown', (ev) => {
  if (ev.key === 'Tab') {
    // When both dialogs are open, the help card comes first, for Tab here and for Escape below.
    if (ajuda.aberta()) D.prender(ev, el.hm)
    else if (sala) D.prender(ev, el.ofc)
    return
  }
  if (ev.key !== 'Escape') return
  if (ajuda.aberta()) {
    ev.preventDefault()
    ajuda.mostrar(false)
  } else if (sala) {
    ev.preventDefault()
    closeRoom(false)
  }
})
Compartilhar.ligar({ botao: el.copy, caixa: el.share, agenda: pagina, seFalhar: 'Selecione o texto acima', texto: shareText })
// The listener sits on the container because `render` replaces the rows inside it, and listeners
// on the buttons would be lost with them.
el.floors.addEventListener('click', (ev) => {
  const alvo = ev.target as HTMLElement
  const porta = alvo.closest<HTMLElement>('button.door')
  if (porta) {
    enterDoor(Number(porta.dataset.f), Number(porta.dataset.d))
    return
  }
  const num = alvo.closest<HTMLButtonElement>('button[data-go]')
  if (num && !num.disabled) goFloor(Number(num.dataset.go))
})
window.addEventListener('resize', placeBot)
// Loaded fonts can change the height of the rows, so the robot is placed again. Where
// `document.fonts` is absent, the whole chain is skipped.
void document.fonts?.ready.then(placeBot)

render()
intro()
pagina.cada(1000, tick)

Object.assign(globalThis, {
  __quemE: { P: C.P, build: PR.build, CAT: C.CAT, UNSAFE: C.UNSAFE, PAIRBAD: C.PAIRBAD, left: J.left, squares, OBJS: J.OBJS },
})
