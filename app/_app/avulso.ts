// The standalone bar: joins a self-contained page ("Zidov!", "Rizo v?") to
// the app without touching its code. At load it puts a bar on top of the page
// (back link to the catalogue, the page's title, a sound switch and the about
// button), colours the bar and the about dialog by the stored light/dark
// choice and sizes the page's text by the stored font size (both read, never
// written), and plays the page's sounds by watching a few of its elements
// change. It publishes nothing and never reads a page's state.
//
// Load it after the page's own script and the sound player, before the about
// dialog (found at click time through the global `SobreApp`).
//
// The contract with the pages. Renaming any of these silences its rule:
//   the bar       <div class="app-avulso [escuro|claro]"> as the body's first
//                 child: a.av-voltar "‹" (→ ../index.html), span.av-titulo
//                 (document.title cut at the first "·", ":", "|", "—" or "-"),
//                 button.av-som (🔊/🔇, aria-pressed), button.av-sobre "i";
//                 the root gets the class "app-avulso-pg" and, for a stored
//                 "kad:tema" of "claro" or "escuro", `data-tema`; for a
//                 stored "kad:fonte" of "grande" or "muito-grande", `data-fonte`
//   sound switch  key "app-avulso-som": "0" off, anything else (or nothing) on;
//                 read afresh at every clip through Sons.ligar
//   which rules   the path: "/corta/" gives Zidov's, "/quem-e/" Rizo's
//   "Zidov!"      #nc (cuts, a number in its text) and #sc (points): a change of
//                 #nc with more cuts than before sounds the group "corte"
//                 ("troca", "estouro", "captura", "virar") when the points did
//                 not fall, else "errado"; a change of #sc while #nc reads 0
//                 only resets what was seen (a new match is silent). The page
//                 writes #sc before #nc in the same step.
//                 #ovEnd losing `hidden` sounds "conquista".
//                 Clicks inside #go, #again, #stop or any button of a `.dur`
//                 group sound the group "botao" ("toque", "peca").
//   "Rizo v?"     #say gaining text with the class `bad` sounds "errado";
//                 #osay gaining text sounds the group "bip" ("pegar", "dar",
//                 "carta"); #result losing `hidden` sounds "derrota" when its
//                 text holds "perdeu", "zerou" or "sem energia" (any case),
//                 else "vitoria". A click inside a `.door` that is not also
//                 `.lock` sounds the group "porta" ("virar", "peca", "domino",
//                 "domino2"); any other click inside a button sounds "botao".
// A clip group never plays the same clip twice in a row, at 0.75–1 of its
// volume and a rate of 0.88–1.14 without pitch preservation.
import { Armazem } from '../_tema/armazem'
import { Sons, type OpcoesSom } from '../_tema/sons'

const CHAVE_SOM = 'app-avulso-som'

interface Sobre {
  abrir(id?: string): void
}

function ligado(): boolean {
  return Armazem.ler(CHAVE_SOM) !== '0'
}

function tocar(nome: string, op?: OpcoesSom): HTMLAudioElement | undefined {
  return Sons.tocar(nome, op)
}

const ultimo = new Map<string, string>()

function variado(grupo: string, lista: readonly string[], op: { readonly vol?: number; readonly intervalo?: number } = {}): void {
  const antes = ultimo.get(grupo)
  const restam = lista.length > 1 ? lista.filter((c) => c !== antes) : lista
  const clipe = restam[Math.floor(Math.random() * restam.length)]
  ultimo.set(grupo, clipe)
  const copia = tocar(clipe, { vol: (op.vol ?? 1) * (0.75 + 0.25 * Math.random()), intervalo: op.intervalo ?? 0 })
  if (!copia) return
  try {
    copia.preservesPitch = false
    copia.playbackRate = 0.88 + 0.26 * Math.random()
  } catch {
    // a copy that refuses a new rate plays at its own pitch
  }
}

const TEXTO: MutationObserverInit = { childList: true, characterData: true, subtree: true }
const atributo = (nome: string): MutationObserverInit => ({ attributes: true, attributeFilter: [nome] })

function vigiar(id: string, quando: () => void, opcoes: MutationObserverInit = TEXTO): void {
  const el = document.getElementById(id)
  if (el) new MutationObserver(quando).observe(el, opcoes)
}

const numero = (id: string): number => {
  const n = Number(document.getElementById(id)?.textContent ?? '')
  return Number.isFinite(n) ? n : 0
}

const dentro = (ev: Event, seletor: string): Element | null =>
  ev.target instanceof Element ? ev.target.closest(seletor) : null

function regrasZidov(): void {
  let visto = { cortes: 0, pontos: 0 }
  vigiar('nc', () => {
    const agora = { cortes: numero('nc'), pontos: numero('sc') }
    if (agora.cortes > visto.cortes) {
      if (agora.pontos < visto.pontos) variado('erro', ['errado'], { vol: 0.8, intervalo: 60 })
      else variado('corte', ['troca', 'estouro', 'captura', 'virar'], { vol: 0.7, intervalo: 60 })
    }
    visto = agora
  })
  vigiar('sc', () => {
    if (numero('nc') === 0) visto = { cortes: 0, pontos: numero('sc') }
  })
  vigiar(
    'ovEnd',
    () => {
      if (document.getElementById('ovEnd')?.hidden === false) tocar('conquista', { vol: 1 })
    },
    atributo('hidden'),
  )
  document.body.addEventListener('click', (ev) => {
    if (dentro(ev, '#go, #again, #stop, .dur button')) variado('botao', ['toque', 'peca'])
  })
}

function regrasRizo(): void {
  const texto = (id: string): string => (document.getElementById(id)?.textContent ?? '').trim()
  vigiar(
    'say',
    () => {
      if (document.getElementById('say')?.classList.contains('bad') && texto('say') !== '')
        variado('erro', ['errado'], { vol: 1, intervalo: 200 })
    },
    { ...TEXTO, ...atributo('class') },
  )
  vigiar('osay', () => {
    if (texto('osay') !== '') variado('bip', ['pegar', 'dar', 'carta'], { vol: 0.55, intervalo: 700 })
  })
  vigiar(
    'result',
    () => {
      const r = document.getElementById('result')
      if (!r || r.hidden) return
      tocar(/perdeu|zerou|sem energia/i.test(r.textContent ?? '') ? 'derrota' : 'vitoria', { vol: 1 })
    },
    atributo('hidden'),
  )
  document.body.addEventListener('click', (ev) => {
    const porta = dentro(ev, '.door')
    if (porta && !porta.classList.contains('lock')) variado('porta', ['virar', 'peca', 'domino', 'domino2'], { vol: 1, intervalo: 120 })
    else if (dentro(ev, 'button')) variado('botao', ['toque', 'peca'], { vol: 1, intervalo: 120 })
  })
}

function montarBarra(): void {
  const barra = document.createElement('div')
  barra.className = 'app-avulso'

  const voltar = document.createElement('a')
  voltar.className = 'av-voltar'
  voltar.href = '../index.html'
  voltar.textContent = '‹'
  voltar.setAttribute('aria-label', 'Voltar aos jogos')
  voltar.title = 'Voltar aos jogos'

  const titulo = document.createElement('span')
  titulo.className = 'av-titulo'
  titulo.textContent = document.title.split(/[·:|—-]/)[0].trim()

  const som = document.createElement('button')
  som.type = 'button'
  som.className = 'av-som'
  som.setAttribute('aria-label', 'Som liga/desliga')
  som.title = 'Som'
  const pintar = () => {
    const on = ligado()
    som.textContent = on ? '🔊' : '🔇'
    som.setAttribute('aria-pressed', String(on))
  }
  pintar()
  som.addEventListener('click', () => {
    Armazem.gravar(CHAVE_SOM, ligado() ? '0' : '1')
    pintar()
    tocar('toque')
  })

  const sobre = document.createElement('button')
  sobre.type = 'button'
  sobre.className = 'av-sobre'
  sobre.textContent = 'i'
  sobre.setAttribute('aria-label', 'Sobre o app, termos e privacidade')
  sobre.setAttribute('aria-haspopup', 'dialog')
  sobre.title = 'Sobre o app'
  sobre.addEventListener('click', () => (globalThis as { SobreApp?: Sobre }).SobreApp?.abrir('sobre'))

  barra.append(voltar, titulo, som, sobre)

  const tema = Armazem.ler('kad:tema')
  if (tema === 'escuro' || tema === 'claro') {
    barra.classList.add(tema)
    document.documentElement.setAttribute('data-tema', tema)
  }
  // The size chosen on the other screens; these pages have no button to change it.
  const fonte = Armazem.ler('kad:fonte')
  if (fonte === 'grande' || fonte === 'muito-grande') document.documentElement.setAttribute('data-fonte', fonte)
  document.documentElement.classList.add('app-avulso-pg')
  document.body.insertBefore(barra, document.body.firstChild)
}

Sons.ligar(ligado)
montarBarra()
if (location.pathname.includes('/corta/')) regrasZidov()
else if (location.pathname.includes('/quem-e/')) regrasRizo()
