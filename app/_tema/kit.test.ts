// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'

// A stand-in for the platform's audio: records what the sound player asks of it.
class AudioFalso {
  /**
   * Every copy made, subclasses included, in order of creation. It is static, so it has to be
   * emptied before each test.
   */
  static criados: AudioFalso[] = []
  src: string
  volume = 1
  loop = false
  preload = ''
  tocando = false
  dataset: Record<string, string> = {}
  constructor(src = '') {
    this.src = src
    AudioFalso.criados.push(this)
  }
  /**
   * The flag is set before the promise is returned, so a test can read `tocando` straight after
   * the call that started the copy.
   */
  play(): Promise<void> {
    this.tocando = true
    return Promise.resolve()
  }
  pause(): void {
    this.tocando = false
  }
}

beforeEach(() => {
  // The modules under test are imported inside each test, after this reset, so each test gets a
  // new copy with its own module-level state. A static import at the top would carry clips, clocks
  // and counts from one test to the next.
  vi.resetModules()
  localStorage.clear()
  document.body.innerHTML = ''
  AudioFalso.criados = []
  vi.stubGlobal('Audio', AudioFalso)
})
// Undoes whatever a test switched on, even one that failed half way: fake timers, replaced globals
// and the spies on Storage.prototype.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('Placar', () => {
  test.each([
    { caso: 'a fresh scoreboard counts a draw', guardado: null, ops: ['empates'], fim: { vitorias: 0, derrotas: 0, empates: 1 } },
    { caso: '"{}" reads as a record without fields', guardado: '{}', ops: ['vitorias'], fim: { vitorias: 1 } },
    { caso: 'text that is not JSON starts at zero', guardado: '{x', ops: ['derrotas'], fim: { vitorias: 0, derrotas: 1, empates: 0 } },
    { caso: 'an extra counter is added by name', guardado: null, ops: ['gamoes'], fim: { vitorias: 0, derrotas: 0, empates: 0, gamoes: 1 } },
    { caso: 'zerar drops the extra counters', guardado: '{"vitorias":4,"gamoes":2}', ops: ['zerar'], fim: { vitorias: 0, derrotas: 0, empates: 0 } },
    { caso: 'non-numeric fields read as absent', guardado: '{"vitorias":"9","empates":2}', ops: ['vitorias'], fim: { empates: 2, vitorias: 1 } },
    { caso: 'null reads as the base record', guardado: 'null', ops: [], fim: { vitorias: 0, derrotas: 0, empates: 0 } },
  ])('$caso', async ({ guardado, ops, fim }) => {
    // A null here means that no key is stored at all; the string 'null' is a stored record that
    // parses to null, and is a case of its own.
    if (guardado !== null) localStorage.setItem('jogo-placar', guardado)
    const { Placar } = await import('./placar')
    const p = Placar.criar('jogo')
    for (const op of ops) if (op === 'zerar') p.zerar()
    else p.somar(op)
    expect(p.dados()).toEqual(fim)
    // The store is compared only when an operation ran, because merely reading the scoreboard need
    // not write anything.
    if (ops.length) expect(JSON.parse(localStorage.getItem('jogo-placar')!)).toEqual(fim)
  })

  test('an unwritable store keeps the counts for the screen', async () => {
    // The spy goes on the prototype, where localStorage finds its methods, and makes every write
    // fail as a full store does.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('cheio', 'QuotaExceededError')
    })
    const { Placar } = await import('./placar')
    const p = Placar.criar('jogo')
    p.somar('vitorias')
    // A result of 2 shows that the first count survived its failed write: it was held in memory
    // and not read back from the store.
    expect(p.somar('vitorias')).toEqual({ vitorias: 2, derrotas: 0, empates: 0 })
  })
})

const DIALOGO = `<dialog id="tutorial"><button id="fecharTutorial"></button><p id="tutPasso"></p><h2 id="tutTitulo"></h2>
<div id="tutTabuleiro" class="xz-mini outra"></div><div id="tutTexto"></div>
<button id="tutAnterior"></button><div id="tutPontos"></div><button id="tutProximo"></button></dialog>`

async function tutorialCom(passos: number, visto?: string) {
  document.body.innerHTML = DIALOGO
  // The two methods are replaced on this one element and only switch the `open` attribute, which
  // `d.open` reflects. They send no events, so a test that needs "cancel" dispatches it itself.
  const d = document.getElementById('tutorial') as HTMLDialogElement
  // Modal dialogs as the browser has them: open/close and the cancel event.
  d.showModal = function () {
    this.setAttribute('open', '')
  }
  d.close = function () {
    this.removeAttribute('open')
  }
  // The mark has to be in the store before the tutorial is created, since it decides whether the
  // first visit's dialog opens.
  if (visto !== undefined) localStorage.setItem('jogo-tutorial-visto', visto)
  const { Tutorial } = await import('./tutorial')
  const desenhados: number[] = []
  Tutorial.criar({
    passos: Array.from({ length: passos }, (_, i) => ({ t: `Passo ${i}`, texto: `<p>texto ${i}</p>`, i })),
    // Each step carries its own index, so `desenhados` records which steps were drawn and in what
    // order.
    desenhar: (mini, p) => {
      desenhados.push(p.i)
      mini.textContent = String(p.i)
    },
    chave: 'jogo',
    classeMini: 'jg-mini',
  })
  // The first visit's dialog opens in a task of its own, after the page's.
  const abertoNaTarefa = d.open
  // Ends once the dialog is open, or at once when the stored mark is already "1" and no opening is
  // due.
  await vi.waitFor(() => expect(d.open || localStorage.getItem('jogo-tutorial-visto') === '1').toBe(true))
  // The cast to a button is for the tests' convenience: `disabled` and click() are then at hand
  // for every id, though some of them name a paragraph or a div.
  const $ = (id: string) => document.getElementById(id) as HTMLButtonElement
  return { Tutorial, d, $, desenhados, abertoNaTarefa }
}

describe('Tutorial', () => {
  test('one step: step 1 of 1, no way back, and "Começar a jogar"', async () => {
    const { d, $ } = await tutorialCom(1)
    expect(d.open).toBe(true)
    expect($('tutPasso').textContent).toBe('Passo 1 de 1')
    expect($('tutAnterior').disabled).toBe(true)
    expect($('tutProximo').textContent).toBe('Começar a jogar')
    // The page starts with "xz-mini outra": the frame's own mini class stays, the other one goes
    // and the class given as `classeMini` is added.
    expect($('tutTabuleiro').className).toBe('xz-mini jg-mini')
    // On the last step the same button closes the dialog and records the tutorial as seen.
    $('tutProximo').click()
    expect(d.open).toBe(false)
    expect(localStorage.getItem('jogo-tutorial-visto')).toBe('1')
  })

  test('closing on step 3 and reopening starts at step 1', async () => {
    const { Tutorial, d, $, desenhados } = await tutorialCom(5)
    $('tutProximo').click()
    $('tutProximo').click()
    expect($('tutPasso').textContent).toBe('Passo 3 de 5')
    expect($('tutPontos').querySelectorAll('span').length).toBe(5)
    expect($('tutPontos').children[2].className).toBe('ativo')
    $('fecharTutorial').click()
    expect(d.open).toBe(false)
    Tutorial.abrir()
    expect($('tutPasso').textContent).toBe('Passo 1 de 5')
    expect($('tutTitulo').textContent).toBe('Passo 0')
    // One drawing for the opening, one for each of the two steps forward and one for the reopening
    // at the first step; closing draws nothing.
    expect(desenhados).toEqual([0, 1, 2, 0])
  })

  test.each([
    { visto: undefined, abre: true },
    { visto: 'true', abre: true },
    { visto: '1', abre: false },
  ])('a stored seen mark of $visto opens it: $abre, never in the task that builds the page', async ({ visto, abre }) => {
    const { d, abertoNaTarefa } = await tutorialCom(2, visto)
    // Only the exact text "1" counts as seen, so a stored "true" still opens the dialog. The first
    // value was read before the helper's first wait after creation, and must be false in every
    // case.
    expect([abertoNaTarefa, d.open]).toEqual([false, abre])
  })

  test('Escape marks the tutorial seen', async () => {
    const { d } = await tutorialCom(3)
    d.dispatchEvent(new Event('cancel'))
    expect(localStorage.getItem('jogo-tutorial-visto')).toBe('1')
  })
})

describe('Sons', () => {
  const comCaixa = (marcada: boolean) => {
    document.body.innerHTML = `<input type="checkbox" id="som" ${marcada ? 'checked' : ''}>`
  }
  // The server: records every address asked for; `responder` lets the loads
  // asked so far finish (a missing file answers 404).
  let pedidos: string[]
  // The answers held back, one per request, so that a test decides when a file arrives and can
  // look at the state before it does.
  let pendentes: (() => void)[]
  let faltam: Set<string>
  const responder = async () => {
    // splice(0) empties the list as it hands the answers over, so each request is answered once
    // and later ones wait for the next call.
    for (const r of pendentes.splice(0)) r()
    // Ten turns of the microtask queue let the chain from the answer through its bytes to the
    // start of the copy run out. No timer is involved, so this also works under fake timers.
    for (let i = 0; i < 10; i++) await Promise.resolve()
  }
  // Runs after the outer beforeEach, and the fetch stub is taken away by the outer afterEach.
  beforeEach(() => {
    pedidos = []
    pendentes = []
    faltam = new Set()
    vi.stubGlobal('fetch', (url: string) => {
      pedidos.push(String(url))
      // Whether the file exists is settled when it is asked for, not when it is answered, so a
      // test must fill `faltam` before the first request.
      const ok = ![...faltam].some((f) => String(url).endsWith(f))
      return new Promise((r) => pendentes.push(() => r({ ok, blob: () => Promise.resolve(new Blob([String(url)])) })))
    })
    let n = 0
    // The number in the address tells which file's bytes were wrapped first, second and so on,
    // counted anew in each test. `configurable` is needed because the property is defined again
    // for every test.
    Object.defineProperty(URL, 'createObjectURL', { configurable: true, value: () => `blob:clipe-${++n}` })
  })
  const arquivos = () => pedidos.map((u) => u.replace(/^.*\/_tema\//, ''))

  test('with the box unticked nothing plays and no start is recorded', async () => {
    vi.useFakeTimers({ now: 10_000 })
    comCaixa(false)
    const { Sons } = await import('./sons')
    expect(Sons.tocar('carta', { intervalo: 40 })).toBeUndefined()
    expect(pedidos).toEqual([])
    ;(document.getElementById('som') as HTMLInputElement).checked = true
    // The clock has not moved since the refused start. Had that one been recorded, the 40 ms
    // interval would drop this one as well.
    expect(Sons.tocar('carta', { intervalo: 40 })).toBeDefined()
  })

  test('a page without the box has sound on; the copy plays once the file is in', async () => {
    const { Sons } = await import('./sons')
    const c = Sons.tocar('peca', { vol: 0.5, loop: true }) as unknown as AudioFalso
    // The copy is handed back with its volume and loop already set but silent, because the server
    // has not answered yet.
    expect(c).toMatchObject({ tocando: false, volume: 0.5, loop: true })
    await responder()
    expect(c).toMatchObject({ tocando: true, src: 'blob:clipe-1' })
    expect(pedidos).toHaveLength(1)
    expect(pedidos[0]).toMatch(/\/_tema\/som-peca\.mp3$/)
  })

  test('each file is asked for once for the screen; every copy plays from its bytes', async () => {
    const { Sons } = await import('./sons')
    Sons.preparar(['dar', 'ficha'])
    await responder()
    const copias = [Sons.tocar('dar'), Sons.tocar('dar'), Sons.tocar('ficha'), Sons.tocar('toque'), Sons.tocar('dar')] as unknown as AudioFalso[]
    await responder()
    // Five plays and two prepared names come to two requests: "ficha" and "toque" share one file,
    // and "dar" was already loaded.
    expect(arquivos()).toEqual(['som-dar.mp3', 'som-toque.mp3'])
    // Copies of the same clip are separate objects, so they can sound over each other while
    // sharing one address.
    expect(new Set(copias).size).toBe(5)
    expect(copias.map((c) => [c.src, c.tocando])).toEqual([
      ['blob:clipe-1', true], ['blob:clipe-1', true], ['blob:clipe-2', true], ['blob:clipe-2', true], ['blob:clipe-1', true],
    ])
  })

  test('of the copies asked for while the file loads, only the last plays; a stopped one stays silent', async () => {
    const { Sons } = await import('./sons')
    const [a, b] = [Sons.tocar('dar'), Sons.tocar('dar')] as unknown as AudioFalso[]
    await responder()
    // Both were asked for before the file was in. Starting both on its arrival would play the same
    // sound twice at one instant.
    expect([a.tocando, b.tocando]).toEqual([false, true])
    const parada = Sons.tocar('carta') as unknown as AudioFalso
    Sons.parar(parada as unknown as HTMLAudioElement)
    await responder()
    // The empty `src` shows that the stopped copy was not even given the file when it arrived,
    // though the file was still loaded.
    expect([parada.tocando, parada.src]).toEqual([false, ''])
    expect(arquivos()).toEqual(['som-dar.mp3', 'som-carta.mp3'])
  })

  test('a file the server lacks leaves its clip silent for the screen, without asking again', async () => {
    faltam.add('som-sonar.mp3')
    const { Sons } = await import('./sons')
    Sons.tocar('sonar')
    await responder()
    // The first call could not know that the file was missing; after the failed answer the name
    // gives no copy, and the single request below shows that it is not tried again.
    expect(Sons.tocar('sonar')).toBeUndefined()
    expect(arquivos()).toEqual(['som-sonar.mp3'])
  })

  test('the interval drops starts that come too fast, per name as spelt', async () => {
    vi.useFakeTimers({ now: 50_000 })
    const { Sons } = await import('./sons')
    const inicio = (n: string) => Sons.tocar(n, { intervalo: 40 }) !== undefined
    const vezes: boolean[] = [inicio('carta')]
    vi.advanceTimersByTime(10)
    vezes.push(inicio('carta'))
    vi.advanceTimersByTime(40)
    vezes.push(inicio('carta'))
    // "ficha" plays toque's file but keeps its own clock.
    vezes.push(inicio('toque'), inicio('ficha'), inicio('ficha'))
    // Starts of "carta" at 0, 10 and 50 ms: the second comes 10 ms after the first and is dropped,
    // the third comes 50 ms after the last accepted one and plays. The last three share one
    // instant, and only the repeated "ficha" falls within its own interval.
    expect(vezes).toEqual([true, false, true, true, true, false])
  })

  test.each([
    ['ficha', 'toque'], ['fichas', 'toques'], ['pagar-fichas', 'premio'], ['vitoria', 'vitoria'],
    ['premio-vorlana', 'premio-vorlana'],
  ])('"%s" plays the file of "%s"', async (nome, arquivo) => {
    const { Sons } = await import('./sons')
    Sons.tocar(nome)
    // Read without waiting for an answer: the request must go out during the call to tocar itself.
    expect(arquivos()).toEqual([`som-${arquivo}.mp3`])
  })

  test.each(['pagamento', 'vorlana', 'premio-vorlana-2'])('"%s" has no file: nothing plays, nothing is asked of the server', async (nome) => {
    const { Sons } = await import('./sons')
    expect(Sons.tocar(nome)).toBeUndefined()
    Sons.preparar([nome])
    // No audio object may be made either: a name without a file has to be turned away before a
    // copy is built.
    expect(AudioFalso.criados).toEqual([])
    expect(pedidos).toEqual([])
  })

  test('the sky prize plays from its own shipped file and fades at its cut-off', async () => {
    vi.useFakeTimers()
    const { Sons } = await import('./sons')
    // Loading the file first makes the copy start within the call, so the cut-off is timed from a
    // known moment.
    Sons.preparar(['premio-vorlana'])
    await responder()
    const c = Sons.tocar('premio-vorlana', { ate: 1600, vol: 0.7 }) as unknown as AudioFalso
    expect(c).toMatchObject({ tocando: true, dataset: { som: 'som-premio-vorlana.mp3' } })
    // The cut-off at 1600 ms plus the 220 ms of fading: at 1820 ms the copy has to be paused.
    vi.advanceTimersByTime(1600 + 220)
    expect(c.tocando).toBe(false)
    const { existsSync } = await import('node:fs')
    const { dirname, join } = await import('node:path')
    // Three steps up from this file: its folder, then app, then the root of the project, where
    // `estatico` lies.
    const raiz = dirname(dirname(dirname(new URL(import.meta.url).pathname)))
    // The stubbed server answers for any name not listed as missing, so only a look at the disk
    // shows that the file is really there.
    expect(existsSync(join(raiz, 'estatico/_tema/som-premio-vorlana.mp3'))).toBe(true)
  })

  test('ate 1500 fades the copy over 220 ms from 1500 ms on, then pauses it', async () => {
    vi.useFakeTimers()
    const { Sons } = await import('./sons')
    Sons.preparar(['vitoria'])
    await responder()
    const c = Sons.tocar('vitoria', { ate: 1500, vol: 0.8 }) as unknown as AudioFalso
    expect(c.tocando).toBe(true)
    vi.advanceTimersByTime(1500)
    expect(c.volume).toBe(0.8)
    vi.advanceTimersByTime(110)
    // Half of the fade, 110 of 220 ms, leaves half of the starting volume: 0.8 × 0.5 = 0.4. The
    // fade starts from the volume asked for, not from 1.
    expect(c.volume).toBeCloseTo(0.4)
    expect(c.tocando).toBe(true)
    vi.advanceTimersByTime(110)
    expect(c.volume).toBe(0)
    expect(c.tocando).toBe(false)
  })

  test('a volume the platform refuses plays nothing', async () => {
    class Exigente extends AudioFalso {
      constructor() {
        super()
        // Replaced on the instance after super(), because the base class has by then set its own
        // `volume` field to 1. From here on a value above 1 throws, and the player has to turn
        // that into undefined.
        Object.defineProperty(this, 'volume', {
          set: (v: number) => {
            if (v > 1) throw new RangeError('volume')
          },
        })
      }
    }
    vi.stubGlobal('Audio', Exigente)
    const { Sons } = await import('./sons')
    expect(Sons.tocar('peca', { vol: 2 })).toBeUndefined()
  })
})

describe('Festa', () => {
  test.each([
    { caminho: '/jogo%20da%20velha/velha.html', busca: '', end: '../vitoria/index.html?volta=%2Fjogo%2520da%2520velha%2Fvelha.html' },
    { caminho: '/dama/dama.html', busca: '?x=1', end: '../vitoria/index.html?volta=%2Fdama%2Fdama.html%3Fx%3D1' },
    { caminho: '/site/game/dama/dama.html', busca: '', end: '../vitoria/index.html?volta=%2Fsite%2Fgame%2Fdama%2Fdama.html' },
    { caminho: '/game/xadez/', busca: '', end: '../vitoria/index.html?volta=%2Fgame%2Fxadez%2F' },
    { caminho: '/a/game/b/c/jogo.html', busca: '', end: '../../vitoria/index.html?volta=%2Fa%2Fgame%2Fb%2Fc%2Fjogo.html' },
    { caminho: '/game/index.html', busca: '', end: 'vitoria/index.html?volta=%2Fgame%2Findex.html' },
  ])('the victory address from $caminho$busca', async ({ caminho, busca, end }) => {
    const { Festa } = await import('./festa')
    // The way up is counted from the folder "game" where the path has one: two folders below it
    // give "../../", none gives no prefix. The path arrives already percent-encoded and is encoded
    // once more as a parameter, so "%20" becomes "%2520" and decoding it once gives back the
    // original address.
    expect(Festa.enderecoRecado(caminho, busca)).toBe(end)
  })

  test.each([
    { caso: 'no record', texto: null, devido: true },
    { caso: 'social pages opened today', texto: '{"redes":"2026-12-31","outro":1}', devido: false },
    { caso: 'opened yesterday', texto: '{"redes":"2026-12-30"}', devido: true },
    { caso: 'not JSON', texto: '{redes', devido: true },
    { caso: 'JSON null', texto: 'null', devido: true },
  ])('hand-off due with $caso: $devido', async ({ texto, devido }) => {
    const { Festa } = await import('./festa')
    // The day is passed in, so the result does not depend on the clock. A record that cannot be
    // read counts as no record, which makes the hand-off due.
    expect(Festa.devidoPeloRegistro(texto, '2026-12-31')).toBe(devido)
  })
})

describe('theme module', () => {
  // Only a query that mentions "dark" can match; any other gets false. The listener does nothing,
  // since no test here changes the system's scheme while the page is open.
  const midia = (escuro: boolean) =>
    vi.stubGlobal('matchMedia', (q: string) => ({
      matches: q.includes('dark') ? escuro : false,
      addEventListener: () => undefined,
    }))

  test.each([
    { caso: 'dark system, no choice: pressed; a press stores "claro"', escuro: true, guardado: null, antes: 'true', grava: 'claro' },
    { caso: 'light system, stored "escuro": pressed; a press stores "claro"', escuro: false, guardado: 'escuro', antes: 'true', grava: 'claro' },
    { caso: 'light system, no choice: not pressed; a press stores "escuro"', escuro: false, guardado: null, antes: 'false', grava: 'escuro' },
  ])('$caso', async ({ escuro, guardado, antes, grava }) => {
    midia(escuro)
    // The root element outlives a test, as only the body is emptied between them, so an attribute
    // left by an earlier case must go before the module loads.
    document.documentElement.removeAttribute('data-tema')
    // The earlier choice is given as the attribute on the root element, not through the store, and
    // has to be there before the import.
    if (guardado) document.documentElement.setAttribute('data-tema', guardado)
    document.body.innerHTML = '<div class="controles"><button id="tema"></button></div>'
    await import('./tema')
    const b = document.getElementById('tema')!
    expect(b.getAttribute('aria-pressed')).toBe(antes)
    b.click()
    expect(localStorage.getItem('kad:tema')).toBe(grava)
    // Pressed means dark, so the button must follow the choice just stored.
    expect(b.getAttribute('aria-pressed')).toBe(String(grava === 'escuro'))
  })

  test.each([
    { caso: 'from normal', guardado: null, quebrado: false, ciclo: ['grande', 'muito-grande', null] },
    { caso: 'an unknown stored size counts as normal', guardado: 'enorme', quebrado: false, ciclo: ['grande', 'muito-grande', null] },
    { caso: 'from a stored "muito-grande"', guardado: 'muito-grande', quebrado: false, ciclo: [null, 'grande', 'muito-grande'] },
    { caso: 'an unreadable store still cycles', guardado: null, quebrado: true, ciclo: ['grande', 'muito-grande', null] },
  ])('the font button cycles $caso', async ({ guardado, quebrado, ciclo }) => {
    midia(false)
    document.documentElement.removeAttribute('data-fonte')
    if (guardado) localStorage.setItem('kad:fonte', guardado)
    if (quebrado) {
      // Reading and writing both throw, so the cycle has to go on from what the page itself knows.
      for (const m of ['getItem', 'setItem'] as const) {
        vi.spyOn(Storage.prototype, m).mockImplementation(() => {
          throw new DOMException('bloqueado', 'SecurityError')
        })
      }
    }
    document.body.innerHTML = '<div class="controles"><button id="tema"></button></div>'
    let redimensionou = 0
    window.addEventListener('resize', () => redimensionou++)
    await import('./tema')
    const fonte = document.getElementById('fonte')!
    // The page supplies only the theme button; the module adds the font button right before it.
    expect(fonte.nextElementSibling?.id).toBe('tema')
    const visto: (string | null)[] = []
    for (let i = 0; i < 3; i++) {
      fonte.click()
      visto.push(document.documentElement.getAttribute('data-fonte'))
    }
    // Null stands for the normal size, which has no attribute at all. The order is normal, large,
    // very large and back to normal, entered at whatever size was stored.
    expect(visto).toEqual(ciclo)
    // One resize event for each press. The listener was added before the import, so an event sent
    // while loading would show up in this count too.
    expect(redimensionou).toBe(3)
    expect(fonte.getAttribute('aria-label')).toMatch(/^A\+ Tamanho da letra: (normal|grande|muito grande)\. Toque para mudar\.$/)
  })

  test('a page without the theme button gets no font button, but the stored size applies', async () => {
    midia(false)
    localStorage.setItem('kad:fonte', 'grande')
    document.documentElement.removeAttribute('data-fonte')
    await import('./tema')
    expect(document.getElementById('fonte')).toBeNull()
    // The size must be applied as the module loads, without depending on the button that changes
    // it.
    expect(document.documentElement.getAttribute('data-fonte')).toBe('grande')
  })

  test('no view is posted away from the maker\'s site', async () => {
    midia(false)
    // The stub answers normally, so an unwanted call would be recorded here and would not be
    // hidden by a network error.
    const envio = vi.fn(() => Promise.resolve(new Response('1')))
    vi.stubGlobal('fetch', envio)
    await import('./tema')
    expect(envio).not.toHaveBeenCalled()
    const { Plataforma } = await import('./plataforma')
    expect(['brumedal.com.br', 'www.brumedal.com.br', 'brumedal.com.br.outro.com', 'xbrumedal.com.br'].map((h) => Plataforma.noSite(h))).toEqual([
      true, true, false, false,
    ])
  })
})
