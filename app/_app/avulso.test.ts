// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'

// The clips the page started, by file: a stand-in for the audio element that
// keeps what the sound player set on it.
let tocados: { som: string; volume: number; playbackRate: number; preservesPitch: boolean }[] = []
/**
 * Each instance puts itself, not a snapshot, in `tocados` when it is built, so a rate or pitch
 * flag the player sets afterwards still shows up in the assertions.
 */
class AudioFalso {
  dataset: Record<string, string> = {}
  volume = 1
  loop = false
  src = ''
  playbackRate = 1
  preservesPitch = true
  constructor() {
    tocados.push(this as unknown as (typeof tocados)[number])
  }
  /**
   * The real `play` returns a promise too, so code that chains on the result keeps working.
   */
  play() {
    return Promise.resolve()
  }
  pause() {}
}
/**
 * The `g` flag lets one call strip both ends: a label of "som-toque.mp3" becomes "toque".
 */
const sons = () => tocados.map((a) => (a as unknown as AudioFalso).dataset.som.replace(/^som-|\.mp3$/g, ''))

/**
 * Holds the ids and the `.dur` group that the "/corta/" rules look up. `#outro` matches none of
 * them and serves as the button that must stay silent.
 */
const ZIDOV = `<main><p id="sc">0</p><p id="nc">0</p>
  <div class="dur"><button type="button" data-v="0">1,3 s</button></div>
  <button type="button" id="go">Jogar</button><button type="button" id="outro">?</button>
  <section id="ovEnd" hidden><button type="button" id="again">Jogar de novo</button></section></main>`
const RIZO = `<main><p id="say"></p><p id="osay"></p><section id="result" hidden><p>x</p></section>
  <div class="door" id="porta">A</div><div class="door lock" id="trancada">B</div>
  <button type="button" id="botao">Ok</button></main>`

/**
 * Loads the module under test into a fresh page. Storage, title, body and path have to be in place
 * before the import, because the module reads them all while it loads: it builds the bar and picks
 * its rules at once, with no function to call later.
 */
async function carregar(caminho: string, corpo: string, armazem: Record<string, string> = {}, titulo = 'Zidov!'): Promise<void> {
  // Without the reset a second import would return the cached module, and no bar or listener would
  // be set up for the new page.
  vi.resetModules()
  localStorage.clear()
  for (const [k, v] of Object.entries(armazem)) localStorage.setItem(k, v)
  document.documentElement.removeAttribute('data-tema')
  document.documentElement.className = ''
  document.title = titulo
  // The body element is replaced, not just refilled: the click rules listen on `document.body`, so
  // with the old element kept, the listeners of earlier tests would answer too and clips would
  // sound twice.
  const corpoNovo = document.createElement('body')
  corpoNovo.innerHTML = corpo
  document.documentElement.replaceChild(corpoNovo, document.body)
  history.replaceState(null, '', caminho)
  await import('./avulso')
}

// Observers report in a microtask; the sound player's interval reads the clock.
const assentar = async () => {
  await Promise.resolve()
  // A real timer, which works because only `Date` is faked; it resolves after the pending
  // microtasks, and so after the observers' callbacks.
  await new Promise((r) => setTimeout(r, 0))
  // One second is more than the longest interval the rules ask for (700 ms, for the "bip" group),
  // so no later clip is held back by an earlier one.
  vi.setSystemTime(Date.now() + 1000)
}
const texto = (id: string, t: string) => {
  document.getElementById(id)!.textContent = t
}
const clicar = (seletor: string) => document.querySelector<HTMLElement>(seletor)!.click()

beforeEach(() => {
  tocados = []
  // Faking the timers as well would leave the `setTimeout` in `assentar` waiting forever.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.stubGlobal('Audio', AudioFalso)
  vi.stubGlobal('fetch', () => new Promise(() => undefined))
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

/**
 * The clip is drawn at random, so the tests can only check that it belongs to this group.
 */
const CORTE = ['troca', 'estouro', 'captura', 'virar']

describe('the bar', () => {
  test('is the body first child with the cut title, the back link and the switch state', async () => {
    await carregar('/corta/index.html', ZIDOV, {}, 'Rizo v? · jogo do dia')
    const barra = document.body.firstElementChild!
    expect(barra.className).toBe('app-avulso')
    expect(barra.querySelector('.av-titulo')!.textContent).toBe('Rizo v?')
    expect(barra.querySelector('.av-voltar')!.getAttribute('href')).toBe('../index.html')
    expect(barra.querySelector('.av-voltar')!.getAttribute('aria-label')).toBe('Voltar aos jogos')
    expect(barra.querySelector('.av-som')!.textContent).toBe('🔊')
    expect(barra.querySelector('.av-som')!.getAttribute('aria-pressed')).toBe('true')
    expect(document.documentElement.classList.contains('app-avulso-pg')).toBe(true)
  })

  // An unknown theme such as "azul" is ignored but stays in storage, which shows that the module
  // only reads the key.
  test.each([
    { tema: 'escuro', atributo: 'escuro', classe: 'app-avulso escuro' },
    { tema: 'claro', atributo: 'claro', classe: 'app-avulso claro' },
    { tema: 'azul', atributo: null, classe: 'app-avulso' },
    { tema: undefined, atributo: null, classe: 'app-avulso' },
  ])('stored theme $tema', async ({ tema, atributo, classe }) => {
    await carregar('/corta/index.html', ZIDOV, tema ? { 'kad:tema': tema } : {})
    expect(document.documentElement.getAttribute('data-tema')).toBe(atributo)
    expect(document.body.firstElementChild!.className).toBe(classe)
    expect(localStorage.getItem('kad:tema')).toBe(tema ?? null)
  })

  // The switch stores the new state before it asks for "toque". Turning it on is therefore heard,
  // while turning it off is already silent, and the list still holds a single clip at the end.
  test('the switch: off is silent, on sounds "toque"; stored "0" silences every rule', async () => {
    await carregar('/corta/index.html', ZIDOV, { 'app-avulso-som': '0' })
    const som = document.querySelector('.av-som')!
    expect(som.textContent).toBe('🔇')
    texto('nc', '1')
    clicar('#go')
    await assentar()
    expect(sons()).toEqual([])
    clicar('.av-som')
    expect(localStorage.getItem('app-avulso-som')).toBe('1')
    expect(som.getAttribute('aria-pressed')).toBe('true')
    expect(sons()).toEqual(['toque'])
    clicar('.av-som')
    expect(localStorage.getItem('app-avulso-som')).toBe('0')
    expect(sons()).toEqual(['toque'])
  })

  // The global is stubbed only after the page has loaded, so the test fails if the module looks it
  // up any earlier than the click.
  test('the about button opens the dialog found at click time', async () => {
    await carregar('/corta/index.html', ZIDOV)
    const abrir = vi.fn()
    vi.stubGlobal('SobreApp', { abrir })
    clicar('.av-sobre')
    expect(abrir).toHaveBeenCalledWith('sobre')
  })
})

describe('Zidov sounds', () => {
  // Traced as (points, cuts) from (0, 0): at (0, 1) the points have not fallen, so a cut clip
  // plays; (3, 4) plays another; at (1, 5) the points drop from 3 to 1 and "errado" plays.
  // `slice(2)` skips the two cut clips.
  test('a wrong cut at 0 points sounds like a good one; a fall in points sounds "errado"', async () => {
    await carregar('/corta/index.html', ZIDOV)
    texto('sc', '0')
    texto('nc', '1')
    await assentar()
    expect(CORTE).toContain(sons()[0])
    texto('sc', '3')
    texto('nc', '4')
    await assentar()
    texto('sc', '1')
    texto('nc', '5')
    await assentar()
    expect(sons().slice(2)).toEqual(['errado'])
    // The upper bound is strict because the rate is 0.88 + 0.26 × a random number below 1.
    expect(tocados.every((a) => !a.preservesPitch && a.playbackRate >= 0.88 && a.playbackRate < 1.14)).toBe(true)
  })

  // Going from 6 cuts to 0 is no increase, so nothing sounds, but the remembered points drop from
  // 7 to 0. If the 7 stayed, the next cut at 0 points would count as a fall and sound "errado".
  test('a new match is silent and the next cut is compared with (0, 0)', async () => {
    await carregar('/corta/index.html', ZIDOV)
    texto('sc', '7')
    texto('nc', '6')
    await assentar()
    tocados = []
    texto('sc', '0')
    texto('nc', '0')
    await assentar()
    expect(sons()).toEqual([])
    texto('sc', '0')
    texto('nc', '1')
    await assentar()
    expect(CORTE).toContain(sons()[0])
  })

  // With two clips and the last one excluded, only one is left to choose, so the group strictly
  // alternates whichever comes first. Five clicks give four clips because `#outro` has no rule. No
  // wait is needed between them: clicks are handled synchronously and this page's buttons ask for
  // no interval.
  test('the end panel sounds "conquista"; the buttons alternate "toque" and "peca"', async () => {
    await carregar('/corta/index.html', ZIDOV)
    document.getElementById('ovEnd')!.hidden = false
    await assentar()
    expect(sons()).toEqual(['conquista'])
    tocados = []
    for (const s of ['#go', '#again', '.dur button', '#go']) clicar(s)
    clicar('#outro')
    const b = sons()
    expect(b).toHaveLength(4)
    expect(new Set(b.slice(0, 2))).toEqual(new Set(['toque', 'peca']))
    expect(b[2]).toBe(b[0])
    expect(b[3]).toBe(b[1])
  })

  test('a group of several clips never repeats one', async () => {
    await carregar('/corta/index.html', ZIDOV)
    // Points rise together with cuts, so each round draws from the four cut clips. Thirty rounds
    // make a repeat all but certain if the last clip were not excluded.
    for (let i = 1; i <= 30; i++) {
      texto('sc', String(i))
      texto('nc', String(i))
      await assentar()
    }
    const s = sons()
    expect(s).toHaveLength(30)
    for (let i = 1; i < s.length; i++) expect(s[i]).not.toBe(s[i - 1])
  })
})

describe('Rizo sounds', () => {
  test('doors, locked doors, buttons, the status, the robot and the result', async () => {
    await carregar('/quem-e/index.html', RIZO, {}, 'Rizo v?')
    // The locked door is a `div`, so it also misses the button rule that is tried after the door
    // rule.
    clicar('#trancada')
    expect(sons()).toEqual([])
    clicar('#porta')
    expect(['virar', 'peca', 'domino', 'domino2']).toContain(sons()[0])
    // Clicks do not go through `assentar`, so the clock is moved by hand past the 120 ms interval
    // that doors and buttons ask for; "peca" belongs to both groups.
    vi.setSystemTime(Date.now() + 1000)
    clicar('#botao')
    expect(['toque', 'peca']).toContain(sons()[1])
    tocados = []
    const say = document.getElementById('say')!
    say.textContent = 'Quase!'
    await assentar()
    expect(sons()).toEqual([])
    // The text is already there, so the class change alone has to trigger the rule; `#say` is
    // watched for both.
    say.classList.add('bad')
    await assentar()
    expect(sons()).toEqual(['errado'])
    texto('osay', 'Bip!')
    await assentar()
    expect(['pegar', 'dar', 'carta']).toContain(sons()[1])
    const r = document.getElementById('result')!
    // Upper case on purpose: the losing words are matched in any case. The text is set before the
    // panel shows because it is read when `hidden` changes.
    r.textContent = 'Bateria ZEROU'
    r.hidden = false
    await assentar()
    expect(sons()[2]).toBe('derrota')
    r.hidden = true
    r.textContent = 'Você achou!'
    await assentar()
    r.hidden = false
    await assentar()
    expect(sons()[3]).toBe('vitoria')
  })

  // Reuses markup that would sound under "/corta/", so the silence can come only from the path.
  test('another page installs no rules', async () => {
    await carregar('/outra/index.html', ZIDOV)
    texto('nc', '1')
    clicar('#go')
    await assentar()
    expect(sons()).toEqual([])
  })
})
