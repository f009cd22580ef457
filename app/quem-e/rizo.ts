// "Rizo v?": the page around the case. The building with its floors and
// doors, the robot, the office room dialog, the guess form with its option
// list, the two modes (the case of the day, stored, and training, in memory),
// the result with its squares and share text, the countdown and the help.
// The page plays no sound itself: the standalone bar watches #say, #osay,
// #result, the `.door` buttons and every button. `window.__quemE` is the one
// handle for outside checks.
import { Agenda } from '../_tema/agenda'
import { Armazem } from '../_tema/armazem'
import { escaparHtml as esc } from '../_tema/escapar'
import { CasosQuemE as C } from './casos'
import { JogoQuemE as J, type Estado, type Achado } from './jogo'
import { PredioQuemE as PR, type Andar } from './predio'
import { ResultadoQuemE as R } from './resultado'

// The page's store: a missing or unreadable value reads as nothing, a failed
// write is ignored.
const ls = {
  get: (k: string): unknown => Armazem.lerJSON(k),
  set: (k: string, v: unknown): void => {
    Armazem.gravarJSON(k, v)
  },
}
const CHAVE_DIA = 'quemE.v3.d.'
const CHAVE_STATS = 'quemE.v1.stats'
const CHAVE_AJUDA = 'quemE.v3.help'

const CORES = ['#ff7a59', '#ffd23f', '#5ee7ff', '#3ddc97', '#b48cff', '#ff8fc7']
// The office objects, one small drawing each on the same 32×32 grid, in
// light strokes and fills that read on the room's dark buttons. They are
// decoration: each button is spoken by the object's name.
const ICON_FORMAS = [
  // computer: screen on a stand
  '<rect x="4" y="5" width="24" height="16" rx="2" fill="#2b3470" stroke="#cfd6ff" stroke-width="2"/><rect x="7" y="8" width="18" height="10" fill="#5ee7ff"/><path d="M16 21v5M10 27h12" stroke="#cfd6ff" stroke-width="2.5" stroke-linecap="round"/>',
  // whiteboard on its legs, with a scribble
  '<rect x="3" y="4" width="26" height="17" rx="1.5" fill="#f7f4e8" stroke="#b9c0e8" stroke-width="2"/><path d="M7 10c3-3 5 3 8 0s5-2 7 0M7 15h10" stroke="#ff7a59" stroke-width="2" fill="none" stroke-linecap="round"/><path d="M9 21l-3 8M23 21l3 8" stroke="#b9c0e8" stroke-width="2" stroke-linecap="round"/>',
  // server rack with its lights
  '<rect x="7" y="3" width="18" height="26" rx="2" fill="#2b3470" stroke="#cfd6ff" stroke-width="2"/><path d="M7 11.5h18M7 20h18" stroke="#cfd6ff" stroke-width="1.5"/><circle cx="11" cy="7.5" r="1.5" fill="#3ddc97"/><circle cx="11" cy="16" r="1.5" fill="#3ddc97"/><circle cx="11" cy="24.5" r="1.5" fill="#ffd23f"/><path d="M15 7.5h6M15 16h6M15 24.5h6" stroke="#8d94d8" stroke-width="1.5" stroke-linecap="round"/>',
  // coffee machine pouring into a cup
  '<path d="M6 4h20v5H20v4h-8V9H6z" fill="#b48cff" stroke="#e4d8ff" stroke-width="1.5" stroke-linejoin="round"/><rect x="6" y="9" width="4" height="18" fill="#b48cff"/><path d="M16 13v4" stroke="#c8894a" stroke-width="2" stroke-linecap="round"/><path d="M12 19h8v5a3 3 0 0 1-3 3h-2a3 3 0 0 1-3-3z" fill="#f7f4e8"/><path d="M20 20.5h1.5a2 2 0 0 1 0 4H20" stroke="#f7f4e8" stroke-width="1.5" fill="none"/><path d="M5 28h22" stroke="#e4d8ff" stroke-width="2" stroke-linecap="round"/>',
  // printer with a sheet coming out
  '<rect x="9" y="3" width="14" height="8" fill="#f7f4e8"/><rect x="4" y="10" width="24" height="12" rx="2" fill="#8d94d8" stroke="#cfd6ff" stroke-width="1.5"/><circle cx="24" cy="14" r="1.3" fill="#3ddc97"/><path d="M9 18h14v10H9z" fill="#f7f4e8" stroke="#cfd6ff" stroke-width="1"/><path d="M12 22h8M12 25h5" stroke="#5a6090" stroke-width="1.3" stroke-linecap="round"/>',
]
const ICON = ICON_FORMAS.map((f) => `<svg class="qe-icone" viewBox="0 0 32 32" width="28" height="28" focusable="false" aria-hidden="true">${f}</svg>`)
const LETRA = ['A', 'B']

const $ = <T extends HTMLElement = HTMLElement>(id: string): T => {
  const e = document.getElementById(id)
  if (!e) throw new Error(`Rizo v?: falta o elemento #${id}`)
  return e as T
}
const el = {
  caseInfo: $('caseInfo'), help: $<HTMLButtonElement>('help'), tabD: $('tab-daily'), tabT: $('tab-train'), themes: $('themes'),
  battBox: $('battBox'), batt: $('batt'), bn: $('bn'), say: $('say'), bld: $('bld'), bot: $('bot'), floors: $('floors'),
  play: $<HTMLFormElement>('play'), form: $('form'), guess: $<HTMLInputElement>('guess'), opts: $('opts'), chips: $('chips'),
  result: $('result'), stamp: $('stamp'), answer: $('answer'), sq: $('sq'), score: $('score'), share: $<HTMLTextAreaElement>('share'),
  copy: $<HTMLButtonElement>('copy'), again: $('again'), stats: $('stats'), next: $('next'),
  ofc: $('ofc'), otitle: $('otitle'), obn: $('obn'), oexit: $('oexit'), scene: $('scene'), osay: $('osay'), ohint: $('ohint'),
  hm: $('hm'), hclose: $('hclose'),
}
const focar = (e: HTMLElement): void => e.focus({ preventScroll: true })

// Steps of the case on screen (walks, the pause before a loss): a new
// training case or a mode switch moves the number on and drops them.
const passos = Agenda.criar()
// Steps of the page itself (the copy label, the countdown).
const pagina = Agenda.criar()

type Modo = 'daily' | 'train'
const S: { mode: Modo; N: number; theme: string; trainIdx: number; trainSeed: number } = {
  mode: 'daily', N: PR.dayNum(), theme: '',
  trainIdx: Math.floor(Math.random() * C.P.length), trainSeed: PR.trainingSeed(),
}
const idxD = PR.dailyIdx(S.N)
const predioD = PR.build(idxD, PR.dailySeed(S.N))
let GD: Estado = J.fresh()
let GT: Estado = J.fresh()
let predioT: Andar[] | undefined
let busy = false
let sala: { f: number; d: number } | undefined
let lista: string[] = []
let destaque = -1
let ajudaAberta = false

const G = (): Estado => (S.mode === 'daily' ? GD : GT)
const setG = (g: Estado): void => {
  if (S.mode === 'daily') GD = g
  else GT = g
}
const predio = (): Andar[] => {
  if (S.mode === 'daily') return predioD
  predioT ??= PR.build(S.trainIdx, S.trainSeed)
  return predioT
}
const resposta = (): string => C.P[S.mode === 'daily' ? idxD : S.trainIdx].a

const save = (): void => {
  if (S.mode === 'daily') ls.set(CHAVE_DIA + S.N, GD)
}
const stats = (): ReturnType<typeof J.lerStats> => J.lerStats(ls.get(CHAVE_STATS))
const loadDaily = (): void => {
  GD = J.validar(ls.get(CHAVE_DIA + S.N)) ?? J.fresh()
}

function say(t: string, cls?: 'bad' | 'good'): void {
  el.say.classList.remove('bad', 'good')
  if (cls) el.say.classList.add(cls)
  el.say.textContent = t
}
function osay(t: string, cls?: 'bad' | 'good'): void {
  el.osay.classList.remove('bad', 'good')
  if (cls) el.osay.classList.add(cls)
  el.osay.textContent = t
}
function battO(): void {
  const L = J.left(G())
  el.obn.firstChild!.textContent = `🔋 ${L}\n        `
  el.obn.classList.toggle('low', L <= 3)
}
const travar = (): void => {
  document.documentElement.classList.toggle('qe-preso', ajudaAberta || sala !== undefined)
}
function sacudir(): void {
  el.form.classList.remove('shake')
  void el.form.offsetWidth
  el.form.classList.add('shake')
  pagina.depois(350, () => el.form.classList.remove('shake'))
}

// --- drawing --------------------------------------------------------------------

let temasFeitos = false
function render(): void {
  const g = G()
  const pr = predio()
  const L = J.left(g)
  const tema = C.THEMES.find(([k]) => k === S.theme)?.[1] ?? 'Tudo'
  el.caseInfo.innerHTML =
    S.mode === 'daily' ? `<span>Caso do dia</span><b>#${S.N}</b>` : `<span>Modo treino</span><b>${esc(tema)}</b>`
  el.tabD.setAttribute('aria-pressed', String(S.mode === 'daily'))
  el.tabT.setAttribute('aria-pressed', String(S.mode === 'train'))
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

  el.batt.innerHTML = Array.from({ length: 10 }, (_, i) => `<i class="${i < L ? 'on' : ''}"></i>`).join('')
  el.batt.setAttribute('aria-label', `Bateria: ${L} de 10`)
  el.battBox.classList.toggle('low', L <= 3)
  el.bn.textContent = String(L)

  const linhas: string[] = []
  for (let f = 5; f >= 0; f--) {
    const livre = J.unlocked(g, f)
    const portas = [0, 1].map((d) => {
      const porta = pr[f].doors[d]
      const k = J.sala(f, d)
      const achada = g.opened.find(([fa, da]) => fa === f && da === d)
      const cor = `--cor:${CORES[f]}`
      if (achada) {
        const tag = g.done || achada[2] === 1 ? (porta.ok ? '<span class="tag ok">verdade</span>' : '<span class="tag no">mentira</span>') : ''
        return `<div class="qe-card" style="${cor}"><span class="qe-fora">Andar ${f + 1}, porta ${LETRA[d]}: </span>${esc(porta.t)}${tag}</div>`
      }
      if (livre && !g.done) {
        const volta = g.rooms[k] !== undefined
        return `<button type="button" class="door" style="${cor}" data-f="${f}" data-d="${d}" aria-label="Andar ${f + 1}, porta ${LETRA[d]}: ${volta ? 'voltar para a sala' : 'entrar na sala'}"><b>${LETRA[d]}</b>${volta ? '<small>voltar à sala</small>' : ''}</button>`
      }
      return `<div class="door lock" style="${cor}">${g.done ? 'fechada' : 'abra uma sala do andar de baixo'}</div>`
    })
    linhas.push(
      `<div id="fl${f}" class="qe-andar${g.floor === f ? ' aqui' : ''}" style="--cor:${CORES[f]}">` +
        `<button type="button" class="qe-num" data-go="${f}" aria-label="Ir para o andar ${f + 1}"${livre && !g.done ? '' : ' disabled'}><b>${f + 1}</b><small>andar</small></button>` +
        portas.join('') +
        '</div>',
    )
  }
  el.floors.innerHTML = linhas.join('')

  el.chips.innerHTML = g.wrong.map((n) => `<li><s>${esc(n)}</s></li>`).join('')
  el.chips.hidden = g.wrong.length === 0

  el.play.hidden = g.done
  if (g.done) {
    el.stamp.textContent = g.won ? 'Caso resolvido' : 'Bateria zerou'
    el.stamp.classList.toggle('lost', !g.won)
    el.answer.textContent = resposta()
    el.sq.innerHTML = sqHtml(g)
    el.score.textContent = g.won ? `O Bip terminou com ${L} de bateria` : 'O Bip ficou sem energia'
    el.share.value = shareText()
    if (S.mode === 'daily') {
      const s = stats()
      el.stats.innerHTML = [[s.played, 'jogos'], [s.won, 'vitórias'], [s.streak, 'sequência']]
        .map(([n, t], i) => `<p id="${['played', 'won', 'streak'][i]}"><b>${n}</b><span>${t}</span></p>`).join('')
    } else el.stats.innerHTML = ''
    el.again.textContent = S.mode === 'daily' ? 'Treinar outro caso' : 'Jogar outro caso'
    tick()
  }
  el.result.hidden = !g.done
  closeOpts()
  placeBot()
}

function sqHtml(g: Estado): string {
  return R.quadrados(g, predio())
    .map((q, f) => {
      const t = R.tituloQuadrado(q, f)
      const lado = f < 2 ? 'dir' : f > 3 ? 'esq' : 'meio'
      return `<span class="qe-q1 qe-dica ${lado}" tabindex="0" role="img" aria-label="${esc(t)}">${q}<span class="qe-tip" aria-hidden="true">${esc(t)}</span></span>`
    })
    .join('')
}
const squares = (g: Estado): string => R.squares(g, predio())

function placeBot(): void {
  const linha = document.getElementById(`fl${G().floor}`)
  if (!linha) return
  const topo = linha.offsetTop + linha.offsetHeight - el.bot.offsetHeight - 10
  el.bot.style.transform = `translateY(${topo}px)`
}

const shareText = (): string => R.shareText(G(), predio(), S.mode === 'daily' ? S.N : 'treino', location.href)

async function copy(): Promise<void> {
  const texto = shareText()
  el.share.value = texto
  try {
    if (!navigator.clipboard?.writeText) throw new Error('sem área de transferência')
    await navigator.clipboard.writeText(texto)
    el.copy.textContent = 'Copiado!'
  } catch {
    // no clipboard, or a refusal: the selection and the copy command
    focar(el.share)
    el.share.select()
    let ok = false
    try {
      ok = document.execCommand('copy')
    } catch {
      ok = false
    }
    el.copy.textContent = ok ? 'Copiado!' : 'Selecione o texto acima'
  }
}

function tick(): void {
  el.next.textContent = S.mode === 'daily' && GD.done ? R.proximo(new Date(), S.N) : ''
}

function intro(): void {
  if (G().done) say('')
  else say('Oi! Eu sou o Bip. Escolha uma porta do andar 1 para entrar na sala.')
}

function setMode(m: Modo): void {
  if (m === S.mode) return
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
  const pool = C.P.map((_, i) => i).filter((i) => S.theme === '' || C.CAT[C.P[i].a] === S.theme)
  let i = pool[Math.floor(Math.random() * pool.length)]
  while (i === S.trainIdx && pool.length > 1) i = pool[Math.floor(Math.random() * pool.length)]
  S.trainIdx = i
  S.trainSeed = PR.trainingSeed()
  predioT = undefined
  GT = J.fresh()
  S.mode = 'train'
  render()
  intro()
}

// --- play -----------------------------------------------------------------------

function finish(won: boolean): void {
  const g = G()
  if (g.done) return
  setG(J.finish(g, won))
  if (S.mode === 'daily') ls.set(CHAVE_STATS, J.addStats(stats(), won, S.N))
  closeRoom(true)
  save()
  render()
  say('')
}

function enterDoor(f: number, d: number): void {
  const g = G()
  if (g.done || busy || !J.unlocked(g, f) || g.rooms[J.sala(f, d)]?.found) return
  const entrar = (): void => {
    busy = false
    const r = J.entrar(G(), f, d)
    if (!r) return
    setG(r.g)
    save()
    if (r.perdeu) {
      finish(false)
      return
    }
    render()
    openRoom(f, d)
  }
  if (g.floor !== f) {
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

function posBot(x: number, y: number): void {
  const b = el.scene.querySelector<HTMLElement>('.qe-obot')
  if (b) {
    b.style.left = `${x}%`
    b.style.top = `${y}%`
  }
}

function openRoom(f: number, d: number): void {
  sala = { f, d }
  const s = G().rooms[J.sala(f, d)]
  el.scene.innerHTML =
    J.OBJS.map((o, i) => `<button type="button" id="ob${i}" class="qe-obj" style="left:${o.x}%;top:${o.y}%" aria-label="${esc(o.n)}"><span aria-hidden="true">${ICON[i]}</span><small>${esc(o.n)}</small><i class="badge" aria-hidden="true">?</i></button>`).join('') +
    '<span class="qe-porta" aria-hidden="true">porta</span>' +
    `<div class="qe-obot" aria-hidden="true">${el.bot.innerHTML}</div>`
  posBot(7, 84)
  el.otitle.textContent = `Andar ${f + 1} · sala ${LETRA[d]}`
  el.ohint.hidden = true
  el.oexit.textContent = 'Sair da sala'
  for (const i of s?.seen ?? []) markObj(i, conteudo(f, d, i))
  el.ofc.hidden = false
  travar()
  osay((s?.seen.length ?? 0) === 0 ? 'Que escritório! A dica está escondida em algum lugar. Toque nos objetos para o Bip ir lá.' : 'De volta à sala. Continue procurando a dica.')
  updWarm()
  battO()
  focar(el.oexit)
}

function conteudo(f: number, d: number, i: number): string {
  const o = predio()[f].doors[d].objs[i]
  return o.hint ? '✉' : o.ev === 'nada' ? '✓' : J.EVD[o.ev].i
}
function markObj(i: number, badge: string): void {
  const b = document.getElementById(`ob${i}`)
  if (!b) return
  b.classList.add('seen')
  b.querySelector('.badge')!.textContent = badge
}
function updWarm(): void {
  for (const b of el.scene.querySelectorAll('.qe-obj')) b.classList.remove('warm')
  if (!sala) return
  const i = J.brilho(G(), predio(), sala.f, sala.d)
  if (i !== undefined) document.getElementById(`ob${i}`)?.classList.add('warm')
}

function tapObj(i: number): void {
  const g = G()
  if (!sala || busy || g.done || g.rooms[J.sala(sala.f, sala.d)]?.found) return
  const aqui = sala
  posBot(J.OBJS[i].x, Math.min(88, J.OBJS[i].y + 13))
  busy = true
  passos.depois(600, () => {
    busy = false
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
  if (a.tipo === 'visto') {
    osay('Já olhei aqui. Tente outro lugar.')
    return
  }
  setG(r.g)
  markObj(i, conteudo(f, d, i))
  if (a.tipo === 'dica') {
    save()
    const tag = a.peek ? (a.ok ? '<span class="tag ok">verdade</span>' : '<span class="tag no">mentira</span>') : ''
    el.ohint.innerHTML = `${esc(a.t)}${tag}`
    el.ohint.hidden = false
    if (a.peek) osay(a.ok ? 'A lupa mostra: essa dica é verdadeira!' : 'A lupa mostra: essa dica é falsa!', a.ok ? 'good' : 'bad')
    else osay('Achei um bilhete com uma dica! Será que é verdade?', 'good')
    el.oexit.textContent = 'Voltar ao prédio'
    updWarm()
    render()
    battO()
    return
  }
  if (a.tipo === 'nada') osay(`🖥️ ${C.JOKES[a.j]} Nada de dica aqui.`)
  else {
    const e = J.EVD[a.ev]
    osay(`${e.i} ${e.t}`, e.good ? 'good' : 'bad')
  }
  save()
  battO()
  render()
  updWarm()
  if (J.left(G()) === 0) {
    busy = true
    passos.depois(900, () => {
      busy = false
      finish(false)
    })
  }
}

function closeRoom(silent: boolean): void {
  if (!sala) return
  el.ofc.hidden = true
  sala = undefined
  travar()
  if (!silent) {
    render()
    say(G().done ? '' : 'Bip voltou ao corredor. Escolha outra sala ou arrisque um chute.')
    focar(el.guess)
  }
}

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

function openOpts(): void {
  lista = J.opcoes(el.guess.value, G().wrong)
  destaque = -1
  if (lista.length === 0) {
    closeOpts()
    return
  }
  el.opts.innerHTML = lista
    .map((n, i) => `<button type="button" role="option" id="op${i}" aria-selected="false" data-i="${i}">${esc(n)}</button>`).join('')
  el.opts.hidden = false
  el.guess.setAttribute('aria-expanded', 'true')
  el.guess.removeAttribute('aria-activedescendant')
}
function closeOpts(): void {
  lista = []
  destaque = -1
  el.opts.innerHTML = ''
  el.opts.hidden = true
  el.guess.setAttribute('aria-expanded', 'false')
  el.guess.removeAttribute('aria-activedescendant')
}
function realce(i: number): void {
  destaque = i
  el.opts.querySelectorAll('button').forEach((b, k) => b.setAttribute('aria-selected', String(k === i)))
  el.guess.setAttribute('aria-activedescendant', `op${i}`)
  document.getElementById(`op${i}`)?.scrollIntoView({ block: 'nearest' })
}

function enviar(): void {
  const r = J.envio(el.guess.value, lista, destaque)
  if ('nome' in r) guess(r.nome)
  else {
    say(r.erro, 'bad')
    sacudir()
  }
}

// --- help -----------------------------------------------------------------------

function help(abrir: boolean): void {
  ajudaAberta = abrir
  el.hm.hidden = !abrir
  el.help.setAttribute('aria-expanded', String(abrir))
  el.help.classList.toggle('on', abrir)
  travar()
  if (abrir) {
    el.help.classList.remove('pulse')
    ls.set(CHAVE_AJUDA, 1)
    focar(el.hclose)
  } else focar(el.help)
}

// --- boot -----------------------------------------------------------------------

loadDaily()
el.tabD.addEventListener('click', () => setMode('daily'))
el.tabT.addEventListener('click', () => setMode('train'))
el.again.addEventListener('click', newTrain)
el.themes.addEventListener('click', (ev) => {
  const b = (ev.target as HTMLElement).closest<HTMLButtonElement>('button[data-t]')
  if (!b) return
  S.theme = b.dataset.t ?? ''
  newTrain()
})
el.help.addEventListener('click', () => help(true))
el.hclose.addEventListener('click', () => help(false))
el.hm.addEventListener('click', (ev) => {
  if (ev.target === el.hm) help(false)
})
el.oexit.addEventListener('click', () => closeRoom(false))
el.scene.addEventListener('click', (ev) => {
  const b = (ev.target as HTMLElement).closest<HTMLElement>('.qe-obj')
  if (b) tapObj(Number(b.id.slice(2)))
})
// Tab and Shift+Tab stay inside an open dialog.
function prender(ev: KeyboardEvent, caixa: HTMLElement): void {
  const alvos = [...caixa.querySelectorAll<HTMLElement>('button, [tabindex="0"]')].filter((e) => e.getClientRects().length > 0)
  if (alvos.length === 0) return
  const i = alvos.indexOf(document.activeElement as HTMLElement)
  const j = ev.shiftKey ? (i <= 0 ? alvos.length - 1 : i - 1) : i < 0 || i === alvos.length - 1 ? 0 : i + 1
  ev.preventDefault()
  focar(alvos[j])
}
document.addEventListener('keydown', (ev) => {
  if (ev.key === 'Tab') {
    if (ajudaAberta) prender(ev, el.hm)
    else if (sala) prender(ev, el.ofc)
    return
  }
  if (ev.key !== 'Escape') return
  if (ajudaAberta) {
    ev.preventDefault()
    help(false)
  } else if (sala) {
    ev.preventDefault()
    closeRoom(false)
  }
})
el.copy.addEventListener('click', () => {
  void copy()
  pagina.depois(2200, () => (el.copy.textContent = 'Copiar resultado'))
})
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
el.play.addEventListener('submit', (ev) => {
  ev.preventDefault()
  enviar()
})
el.guess.addEventListener('input', openOpts)
el.guess.addEventListener('keydown', (ev) => {
  if (ev.key === 'ArrowDown' || ev.key === 'ArrowUp') {
    if (lista.length === 0) return
    ev.preventDefault()
    const n = lista.length
    realce(ev.key === 'ArrowDown' ? (destaque < 0 ? 0 : (destaque + 1) % n) : destaque < 0 ? n - 1 : (destaque - 1 + n) % n)
  } else if (ev.key === 'Escape' && lista.length > 0) {
    ev.preventDefault()
    ev.stopPropagation()
    closeOpts()
  }
})
el.opts.addEventListener('click', (ev) => {
  const b = (ev.target as HTMLElement).closest<HTMLElement>('button[data-i]')
  if (b) guess(lista[Number(b.dataset.i)])
})
document.addEventListener('click', (ev) => {
  if (!el.play.contains(ev.target as Node)) closeOpts()
})
window.addEventListener('resize', placeBot)
void document.fonts?.ready.then(placeBot)

if (ls.get(CHAVE_AJUDA) === undefined) el.help.classList.add('pulse')
render()
intro()
pagina.cada(1000, tick)

Object.assign(globalThis, {
  __quemE: { P: C.P, build: PR.build, CAT: C.CAT, UNSAFE: C.UNSAFE, PAIRBAD: C.PAIRBAD, left: J.left, squares, OBJS: J.OBJS },
})
