// "Zidov!": the page around the arena. Start, stop and end of a match, the
// air time with one record each, the counters and the rule strip, the help
// overlay (which pauses the match, as a hidden page does), the end panel and
// the share text. Its records are JSON values under keys with a version in
// them, through the kit's store. It plays no sound itself: the standalone bar
// watches #sc, #nc, #ovEnd and the clicks on #go, #again, #stop and the `.dur`
// buttons. `window.__corta` is the one handle for outside checks.
import { Agenda, type Laco } from '../_tema/agenda'
import { Armazem } from '../_tema/armazem'
import { Compartilhar } from '../_tema/compartilhar'
import { elemento as $ } from '../_tema/elemento'
import { Plataforma } from '../_tema/plataforma'
import { Registro } from '../_tema/registro'
import { ArenaZidov as A, type Estado, type Geo, type Item } from './arena'
import { DesenhoZidov } from './desenho'

const CHAVE_VEL = 'corta.v1.vel'
const CHAVE_AJUDA = 'corta.v1.help'

const cv = $<HTMLCanvasElement>('cv')
const ctx = cv.getContext('2d')!
const el = {
  best: $('best'), stop: $('stop'), help: $('help'), sc: $('sc'), cb: $('cb'), tm: $('tm'), nl: $('nl'), nc: $('nc'),
  pc: $('pc'), rule: $('rule'), rtxt: $('rtxt'), ricon: $('ricon'), rbar: $('rbar'), live: $('live'), stage: $('stage'),
  flash: $('flash'), ovStart: $('ovStart'), ovEnd: $('ovEnd'), endTag: $('endTag'), endScore: $('endScore'),
  endRank: $('endRank'), endBest: $('endBest'), share: $<HTMLTextAreaElement>('share'), copy: $<HTMLButtonElement>('copy'),
  go: $('go'), again: $('again'), hm: $('hm'), hclose: $('hclose'),
}

const agenda = Agenda.criar()
const focar = (e: HTMLElement): void => e.focus({ preventScroll: true })

let VEL = 1
let S: Estado = A.novo(A.makeRules(5, Math.random))
let W = 200
let H = 200
let R = 26
let dpr = 1
let escondida = false
let ajudaAberta = false
// Set when the frame timing starts afresh (a new match, the help closed, the
// page shown again): the next frame counts no time.
let recomecar = true
// The cuts the page has already answered (counters, red wash, vibration).
let cortesVistos = { cutN: 0, good: 0 }
// The frame loop runs only while something on the arena moves (`acordar`
// starts it, a still arena ends it): a still screen draws nothing.
let laco: Laco | undefined

const geo = (): Geo => ({ W, H, R, G: A.VELS[VEL].g })

function acordar(): void {
  laco ??= agenda.laco(frame)
}

// --- air time and record -----------------------------------------------------

const bestKey = (): string => (VEL === 1 ? 'corta.v1.best' : `corta.v1.best.${A.VELS[VEL].k}`)
function lerRecorde(): number {
  return Registro.conta.ler(Armazem.lerJSON(bestKey())) ?? 0
}

function setVel(v: unknown): void {
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v >= A.VELS.length || S.state === 'play') return
  VEL = v
  Armazem.gravarJSON(CHAVE_VEL, VEL)
  S = { ...S, best: lerRecorde() }
  el.best.textContent = String(S.best)
  for (const b of document.querySelectorAll<HTMLButtonElement>('.dur button'))
    b.setAttribute('aria-pressed', String(Number(b.dataset.v) === VEL))
}

// --- counters and rule strip ---------------------------------------------------

function hud(): void {
  // Points before cuts: the bar judges a cut's sound by both together.
  el.sc.textContent = String(S.score)
  el.nl.textContent = String(S.thrown)
  el.nc.textContent = String(S.cutN)
  el.pc.textContent = A.pct(S)
  const m = A.mult(S.streak)
  el.cb.textContent = `x${m}`
  el.cb.parentElement!.classList.toggle('hot', m > 1)
}

function setRule(i: number): void {
  S = { ...S, ri: i }
  const r = A.rule(S)
  el.rtxt.textContent = r.t
  el.ricon.textContent = r.i
  el.rule.classList.remove('pop')
  void el.rule.offsetWidth
  el.rule.classList.add('pop')
  el.live.textContent = `Nova regra: corte só ${r.t}`
}

const barra = (f: number): void => {
  el.rbar.style.transform = `scaleX(${f})`
}

// --- start, stop, end ------------------------------------------------------------

function start(): void {
  S = A.start(S, A.makeRules(5, Math.random))
  el.ovStart.hidden = true
  el.ovEnd.hidden = true
  setRule(0)
  hud()
  el.tm.textContent = '50'
  el.stop.hidden = false
  cortesVistos = { cutN: 0, good: 0 }
  recomecar = true
  acordar()
}

function stop(): void {
  if (S.state !== 'play') return
  S = A.stop(S)
  cortesVistos = { cutN: 0, good: 0 }
  el.stop.hidden = true
  el.ovEnd.hidden = true
  el.ovStart.hidden = false
  hud()
  el.tm.textContent = '50'
  el.rtxt.textContent = '…'
  el.ricon.textContent = ''
  barra(1)
  acordar()
  el.live.textContent = 'Partida parada. Escolha o tempo e toque em Jogar.'
  focar(el.go)
}

const rank = (p: number): string => (p >= 40 ? 'Lendário' : p >= 25 ? 'Ninja' : p >= 12 ? 'Afiado' : 'Aprendiz')

function endereco(): string {
  const a = location.href.split('#')[0]
  return /^https?:/.test(a) ? a : ''
}

function textoCompartilhar(r: string): string {
  const acertos = S.cutN > 0 ? `${A.pct(S)} de acertos, ` : ''
  const linhas = [`Zidov! ✂️ ${S.score} pontos, ${acertos}objetos ${A.VELS[VEL].n} no ar (${r})`, `Passa de ${S.score} se for capaz!`]
  const a = endereco()
  return (a ? [...linhas, a] : linhas).join('\n')
}

function end(): void {
  S = { ...S, state: 'over', down: false }
  el.stop.hidden = true
  const recorde = S.score > S.best
  if (recorde) {
    Armazem.gravarJSON(bestKey(), S.score)
    S = { ...S, best: S.score }
  }
  el.best.textContent = String(S.best)
  const r = rank(S.score)
  el.endTag.textContent = recorde && S.score > 0 ? 'Novo recorde!' : 'Fim de jogo'
  el.endScore.textContent = String(S.score)
  el.endRank.textContent = S.cutN > 0 ? `${r} · ${A.pct(S)} de acertos` : r
  el.endBest.textContent =
    `${S.thrown} lançados, ${S.cutN} cortados (${S.good} certos). Recorde com ${A.VELS[VEL].n} no ar: ${S.best} pontos`
  el.share.value = textoCompartilhar(r)
  el.ovEnd.hidden = false
  focar(el.again)
}

// --- help, pause -------------------------------------------------------------------

function pausar(): void {
  const antes = S.paused
  S = { ...S, paused: S.state === 'play' && (ajudaAberta || escondida) }
  if (antes && !S.paused) recomecar = true
  if (S.paused) S = A.soltar(S)
  else acordar()
}

function help(abrir: boolean): void {
  ajudaAberta = abrir
  el.hm.hidden = !abrir
  el.help.setAttribute('aria-expanded', String(abrir))
  pausar()
  if (abrir) {
    el.help.classList.remove('pulse')
    Armazem.gravarJSON(CHAVE_AJUDA, 1)
    focar(el.hclose)
  } else {
    recomecar = true
    focar(el.help)
  }
}

// --- arena: size, input, frame loop ------------------------------------------------

function resize(): void {
  dpr = Math.min(2, globalThis.devicePixelRatio || 1)
  const q = el.stage.getBoundingClientRect()
  W = Math.max(200, q.width)
  H = Math.max(200, q.height)
  cv.width = Math.round(W * dpr)
  cv.height = Math.round(H * dpr)
  R = A.raio(W)
  acordar()
}

function ponto(ev: PointerEvent): { x: number; y: number } {
  const q = cv.getBoundingClientRect()
  return { x: ev.clientX - q.left, y: ev.clientY - q.top }
}

// A bad cut flashes the arena red and buzzes the device.
function aposCorte(): void {
  if (S.cutN === cortesVistos.cutN) return
  const ruins = S.cutN - S.good - (cortesVistos.cutN - cortesVistos.good)
  cortesVistos = { cutN: S.cutN, good: S.good }
  hud()
  if (ruins === 0) return
  el.flash.classList.add('on')
  agenda.depois(60, () => el.flash.classList.remove('on'))
  try {
    navigator.vibrate?.(40)
  } catch {
    // no vibration here
  }
}

cv.addEventListener('pointerdown', (ev) => {
  if (S.state !== 'play' || S.paused) return
  ev.preventDefault()
  try {
    cv.setPointerCapture(ev.pointerId)
  } catch {
    // capture is a nicety
  }
  const p = ponto(ev)
  S = A.pressionar(S, p.x, p.y, performance.now(), geo(), Plataforma.calmo())
  aposCorte()
})
cv.addEventListener('pointermove', (ev) => {
  if (!S.down) return
  const p = ponto(ev)
  S = A.mover(S, p.x, p.y, performance.now(), geo(), Plataforma.calmo())
  aposCorte()
})
for (const t of ['pointerup', 'pointercancel', 'pointerleave'] as const) cv.addEventListener(t, () => (S = A.soltar(S)))

function frame(ms: number): void {
  const real = recomecar ? 0 : Math.min(1, Math.max(0, ms / 1000))
  recomecar = false
  const dt = Math.min(0.05, real)
  if (S.state === 'play' && !S.paused) {
    const ri = S.ri
    S = A.relogio(S, real, dt, geo(), Math.random)
    el.tm.textContent = String(Math.ceil(Math.max(0, A.DUR - S.t)))
    if (S.ri !== ri) setRule(S.ri)
    barra(1 - (S.t % A.SEG) / A.SEG)
    if (S.thrown !== Number(el.nl.textContent)) el.nl.textContent = String(S.thrown)
    if (S.t >= A.DUR) end()
  }
  if (!S.paused) S = A.step(S, dt, geo())
  const agora = performance.now()
  S = A.podar(S, agora)
  DesenhoZidov.draw(ctx, S, agora, W, H, dpr, Math.random)
  if (A.parada(S)) {
    laco?.parar()
    laco = undefined
  }
}

// --- wiring -----------------------------------------------------------------------------

for (const g of document.querySelectorAll<HTMLElement>('.dur'))
  g.addEventListener('click', (ev) => {
    const b = ev.target instanceof Element ? ev.target.closest<HTMLButtonElement>('button[data-v]') : null
    if (b) setVel(Number(b.dataset.v))
  })
el.go.addEventListener('click', start)
el.again.addEventListener('click', start)
el.stop.addEventListener('click', stop)
el.help.addEventListener('click', () => help(true))
el.hclose.addEventListener('click', () => help(false))
el.hm.addEventListener('click', (ev) => {
  if (ev.target === el.hm) help(false)
})
document.addEventListener('keydown', (ev) => {
  if (!ajudaAberta) return
  if (ev.key === 'Escape') {
    ev.preventDefault()
    help(false)
  } else if (ev.key === 'Tab') {
    // The card has one control: the focus stays on it.
    ev.preventDefault()
    focar(el.hclose)
  }
})
Compartilhar.ligar({ botao: el.copy, caixa: el.share, agenda, seFalhar: 'Selecione o texto' })
document.addEventListener('visibilitychange', () => {
  escondida = document.visibilityState === 'hidden'
  pausar()
})
window.addEventListener('resize', resize)

const guardada = Armazem.lerJSON(CHAVE_VEL)
setVel(typeof guardada === 'number' && Number.isInteger(guardada) && guardada >= 0 && guardada < A.VELS.length ? guardada : 1)
resize()
if (Armazem.lerJSON(CHAVE_AJUDA) === undefined) el.help.classList.add('pulse')
escondida = document.visibilityState === 'hidden'
acordar()

Object.assign(globalThis, {
  __corta: {
    VELS: A.VELS,
    setVel,
    get S() {
      return S
    },
    ITEMS: A.ITEMS,
    RULES: A.RULES,
    place: (it: Item, x: number, y: number, vx: number, vy: number) => {
      S = A.place(S, it, x, y, vx, vy, R, Math.random)
      if (S.state === 'play') el.nl.textContent = String(S.thrown)
      acordar()
    },
    start,
    matches: (it: Item) => A.matches(S, it),
    rule: () => A.rule(S),
    end,
  },
})
