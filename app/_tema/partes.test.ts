// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { Agenda } from './agenda'
import { Estatisticas } from './estatisticas'
import { escaparHtml } from './escapar'
import { Linhas } from './linhas'
import { Lances } from './lances'
import { Confirmar } from './confirmar'
import { Ajuste } from './ajuste'
import { botao, criar } from './elemento'
import { Foco } from './foco'

// The cases share one document and one store. Records, elements and the body class "tc" would
// otherwise carry over and change what the next case reads.
beforeEach(() => {
  localStorage.clear()
  document.body.innerHTML = ''
  document.body.className = ''
})
// Some cases make Storage throw or freeze the clock; without this the cases after them would run
// on the broken store or on a clock that stands still.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('Agenda', () => {
  test('a step scheduled before a new match, hand or undo never runs', () => {
    vi.useFakeTimers()
    const a = Agenda.criar()
    const feitos: string[] = []
    a.depois(500, () => feitos.push('velho'))
    a.quadro(() => feitos.push('quadro velho'))
    // preso ties a callback that something else will call, such as an animation's end, to the
    // current number; the wrapper can still be called later but then does nothing.
    const velho = a.preso((x: number) => feitos.push(`fim da animação ${x}`))
    vi.advanceTimersByTime(5) // less than a frame and than the step's delay
    // Numbers start at 0, and novo hands back the number it has just moved to.
    expect(a.novo()).toBe(1)
    a.depois(500, () => feitos.push('novo'))
    velho(1)
    vi.advanceTimersByTime(2000)
    expect(feitos).toEqual(['novo'])
    expect(vi.getTimerCount()).toBe(0)
  })

  test('steps of the current number run, in time order, each once', () => {
    vi.useFakeTimers()
    const a = Agenda.criar()
    const feitos: string[] = []
    a.depois(300, () => feitos.push('b'))
    a.depois(100, () => feitos.push('a'))
    a.quadro(() => feitos.push('quadro'))
    vi.advanceTimersByTime(50)
    // 50 ms is enough for a frame but not for the 100 ms step, so the frame's step stands alone
    // here.
    expect(feitos).toEqual(['quadro'])
    vi.advanceTimersByTime(1000)
    expect(feitos).toEqual(['quadro', 'a', 'b'])
    // With its number still current, the wrapped function runs at once inside the call, without a
    // timer.
    a.preso(() => feitos.push('preso'))()
    expect(feitos.at(-1)).toBe('preso')
  })

  test('a step that starts the next match cancels what is pending, but not itself', () => {
    vi.useFakeTimers()
    const a = Agenda.criar()
    const feitos: number[] = []
    a.depois(100, () => {
      // The running step belongs to number 0 and moves the match on to 1 at 100 ms. The step due
      // at 150 was scheduled under 0 and is dropped, while the one scheduled after this call
      // belongs to 1 and runs at 200, which gives [1, 11].
      const n = a.novo()
      feitos.push(n)
      a.depois(100, () => feitos.push(10 + n))
    })
    a.depois(150, () => feitos.push(-1))
    vi.advanceTimersByTime(1000)
    expect(feitos).toEqual([1, 11])
  })

  test('vale and contarUmaVez follow the number', () => {
    const a = Agenda.criar()
    const n = a.numero
    expect(a.vale(n)).toBe(true)
    // The first call under a number answers true and later ones false, so a match can be counted
    // once however often the question is asked; novo opens the next true.
    expect([a.contarUmaVez(), a.contarUmaVez()]).toEqual([true, false])
    a.novo()
    expect(a.vale(n)).toBe(false)
    expect([a.contarUmaVez(), a.contarUmaVez()]).toEqual([true, false])
  })
})

describe('Agenda loops', () => {
  // Sets the page's visibility and announces it. The value is defined on the document itself and
  // shadows the inherited one, and it must stay configurable so that it can be defined again.
  // Changing it sends no event, hence the dispatch.
  const visibilidade = (estado: 'hidden' | 'visible') => {
    Object.defineProperty(document, 'visibilityState', { value: estado, configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  }
  // vi.restoreAllMocks does not undo a property defined by hand, so a page left hidden would stop
  // the loops of the cases that follow.
  afterEach(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
  })

  test('a repeating step runs every interval, rests while hidden without catching up, and stops at novo()', () => {
    vi.useFakeTimers()
    const a = Agenda.criar()
    let passos = 0
    a.cada(100, () => passos++)
    // Steps fall at 100, 200 and 300; the 50 ms begun after the third are lost when the page
    // hides.
    vi.advanceTimersByTime(350)
    expect(passos).toBe(3)
    visibilidade('hidden')
    vi.advanceTimersByTime(10_000)
    expect(passos).toBe(3)
    visibilidade('visible')
    vi.advanceTimersByTime(99)
    expect(passos).toBe(3) // a whole interval again after the return, not the hidden ones at once
    vi.advanceTimersByTime(1)
    expect(passos).toBe(4)
    a.novo()
    vi.advanceTimersByTime(1000)
    expect(passos).toBe(4)
    expect(vi.getTimerCount()).toBe(0)
  })

  test('a frame loop hands each step the time since the frame before, with no jump after the page was hidden', () => {
    vi.useFakeTimers()
    const a = Agenda.criar()
    const tempos: number[] = []
    a.laco((ms) => tempos.push(ms))
    // About four frames of 16 ms on the fake clock. The first has no frame before it to measure
    // from and is handed 0.
    vi.advanceTimersByTime(16 * 4)
    expect(tempos.length).toBeGreaterThanOrEqual(3)
    expect(tempos[0]).toBe(0)
    for (const t of tempos.slice(1)) expect(t).toBeGreaterThan(0)
    // The limit lies a little above one 16 ms frame, so a skipped or doubled frame would show.
    for (const t of tempos.slice(1)) expect(t).toBeLessThanOrEqual(20)
    visibilidade('hidden')
    const antes = tempos.length
    vi.advanceTimersByTime(60_000)
    expect(tempos.length).toBe(antes)
    visibilidade('visible')
    vi.advanceTimersByTime(16 * 3)
    const depois = tempos.slice(antes)
    // The return starts the measuring afresh. If the last frame before hiding were still the base,
    // this step would be handed the whole minute and a moving piece would leap.
    expect(depois[0]).toBe(0)
    expect(Math.max(...depois)).toBeLessThanOrEqual(20)
    a.novo()
    vi.advanceTimersByTime(200)
    expect(tempos.length).toBe(antes + depois.length)
  })

  test('a loop stops by its own parar, and a step that starts a new match ends its loop', () => {
    vi.useFakeTimers()
    const a = Agenda.criar()
    let x = 0
    let y = 0
    // Runs at 10 and 20 and is then stopped by hand, before the other loop calls novo at 25; the
    // count of 2 is therefore the work of parar, not of the new number.
    const l = a.cada(10, () => x++)
    a.cada(25, () => {
      y++
      // The loop's own step moves the number on, so the loop must not arm itself again: y stays 1
      // although 200 ms would hold several more intervals.
      a.novo()
    })
    vi.advanceTimersByTime(20)
    l.parar()
    vi.advanceTimersByTime(200)
    expect([x, y]).toEqual([2, 1])
  })

  test('a loop started while the page is hidden waits for the page to show', () => {
    vi.useFakeTimers()
    // Defined directly and without an event, because the page has to be hidden already when the
    // loop is created; the loop must read the state at its start as well as listen for changes.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
    const a = Agenda.criar()
    let passos = 0
    a.cada(50, () => passos++)
    vi.advanceTimersByTime(500)
    expect(passos).toBe(0)
    visibilidade('visible')
    vi.advanceTimersByTime(50)
    expect(passos).toBe(1)
  })
})

describe('Estatisticas', () => {
  interface Solitario {
    readonly vitorias: number
    readonly partidas: number
    readonly melhorTempo: number
    readonly recorde: { readonly [modo: string]: number }
  }

  test.each([
    { caso: 'missing', guardado: null, lido: {} },
    { caso: 'not JSON', guardado: '{vitorias', lido: {} },
    { caso: 'a list', guardado: '[1,2]', lido: {} },
    { caso: 'a number', guardado: '7', lido: {} },
    { caso: 'null', guardado: 'null', lido: {} },
    { caso: 'a record', guardado: '{"vitorias":3,"recorde":{"1":65}}', lido: { vitorias: 3, recorde: { 1: 65 } } },
  ])('a $caso record reads as $lido', ({ guardado, lido }) => {
    // The missing case leaves the key out altogether. Storing null would write the text "null",
    // which is a case of its own in the table.
    if (guardado !== null) localStorage.setItem('freecell-estat', guardado)
    expect(Estatisticas.criar<Solitario>('freecell').ler()).toEqual(lido)
  })

  test.each([
    { guardado: '{}', conta: 0 },
    { guardado: '{"partidas":"9"}', conta: 0 },
    { guardado: '{"partidas":null}', conta: 0 },
    { guardado: '{"partidas":-2}', conta: 0 },
    { guardado: '{"partidas":1.5}', conta: 0 },
    { guardado: '{"partidas":1e400}', conta: 0 },
    { guardado: '{"partidas":4}', conta: 4 },
  ])('count of $guardado is $conta; adding one stores the whole record', ({ guardado, conta }) => {
    localStorage.setItem('freecell-estat', guardado)
    const e = Estatisticas.criar<Solitario>('freecell')
    // A count is taken only from a finite whole number that is not negative. The text "9", null,
    // −2 and 1.5 all read as 0, and so does 1e400, which JSON.parse turns into Infinity.
    expect(e.conta('partidas')).toBe(conta)
    e.somar('partidas')
    // Adding one starts from the count as read, so an unusable value is replaced by 1, while 4
    // becomes 5.
    expect(JSON.parse(localStorage.getItem('freecell-estat')!).partidas).toBe(conta + 1)
  })

  test('somar and mudar keep the other fields; zerar stores the empty record', () => {
    localStorage.setItem('spider-estat', '{"vitorias":2,"recorde":{"1":90}}')
    const e = Estatisticas.criar<Solitario>('spider')
    e.somar('vitorias', 2)
    // The function gets the record as it stands and returns the whole new one, so it has to spread
    // both levels: without the inner spread the time kept under 1 would be lost.
    e.mudar((r) => ({ ...r, recorde: { ...r.recorde, 4: 300 } }))
    expect(JSON.parse(localStorage.getItem('spider-estat')!)).toEqual({ vitorias: 4, recorde: { 1: 90, 4: 300 } })
    e.zerar()
    // Clearing writes an empty record and leaves the key in place.
    expect(localStorage.getItem('spider-estat')).toBe('{}')
    expect(e.ler()).toEqual({})
  })

  test('a full store: writes never throw and the new record is still returned', () => {
    // The method is replaced on the prototype because assigning to localStorage.setItem would
    // store an item of that name and leave the method as it was.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('cheio', 'QuotaExceededError')
    })
    const e = Estatisticas.criar<Solitario>('piramide')
    // Nothing reaches the store, so the returned record must be the one just computed, not one
    // read back.
    expect(e.somar('vitorias')).toEqual({ vitorias: 1 })
    expect(() => e.zerar()).not.toThrow()
  })

  test('a store that throws on every access reads as empty and never throws', () => {
    // Reading fails here too, as it may where the browser denies a page its storage; a game must
    // still open and play, with empty statistics.
    for (const m of ['getItem', 'setItem'] as const) {
      vi.spyOn(Storage.prototype, m).mockImplementation(() => {
        throw new DOMException('bloqueado', 'SecurityError')
      })
    }
    const e = Estatisticas.criar<Solitario>('paciencia')
    expect(e.ler()).toEqual({})
    expect(e.conta('vitorias')).toBe(0)
    expect(() => e.somar('partidas')).not.toThrow()
  })

  test.each([
    { caso: 'none kept', guardado: undefined, s: 80, melhor: 80 },
    { caso: 'a kept value that is not a time', guardado: 'x', s: 80, melhor: 80 },
    { caso: 'a negative kept value', guardado: -5, s: 80, melhor: 80 },
    { caso: 'equal', guardado: 80, s: 80, melhor: 80 },
    { caso: 'lower', guardado: 80, s: 79, melhor: 79 },
    { caso: 'higher', guardado: 80, s: 81, melhor: 80 },
    { caso: 'fractions are cut to whole seconds', guardado: 80, s: 79.9, melhor: 79 },
    { caso: '0 s kept counts as none', guardado: 0, s: 12, melhor: 12 },
    { caso: '0 s beats a kept time', guardado: 12, s: 0, melhor: 0 },
  ])('best time: $caso', ({ guardado, s, melhor }) => {
    // Anything kept that is not a time above 0 counts as none, be it a text, a negative number or
    // 0. The new time is cut first, so 79.9 becomes 79 and beats 80.
    expect(Estatisticas.melhorTempo(guardado, s)).toBe(melhor)
  })

  test.each([
    { s: undefined, texto: '–' },
    { s: null, texto: '–' },
    { s: -1, texto: '–' },
    { s: Number.NaN, texto: '–' },
    { s: 0, texto: '00:00' },
    { s: 9, texto: '00:09' },
    { s: 65, texto: '01:05' },
    { s: 65.8, texto: '01:05' },
    { s: 3599, texto: '59:59' },
    { s: 6000, texto: '100:00' },
  ])('time $s shows as "$texto"', ({ s, texto }) => {
    // The dash stands for no usable time: undefined, null, a negative number or NaN. Zero is a
    // real time here and shows as 00:00, unlike in the best-time comparison, where a kept 0 counts
    // as none.
    expect(Estatisticas.tempo(s)).toBe(texto)
  })
})

test.each([
  { texto: '<img src=x onerror=alert(1)>', seguro: '&lt;img src=x onerror=alert(1)&gt;' },
  { texto: 'Tom & "Jerry"', seguro: 'Tom &amp; &quot;Jerry&quot;' },
  { texto: "d'água", seguro: 'd&#39;água' },
  { texto: '&amp;', seguro: '&amp;amp;' },
  { texto: 'Olá, João', seguro: 'Olá, João' },
])('escaparHtml($texto)', ({ texto, seguro }) => {
  expect(escaparHtml(texto)).toBe(seguro)
  const p = document.createElement('p')
  // The text goes into an attribute as well as between tags, since an unescaped quote does harm
  // only in the first and an unescaped angle bracket in the second.
  p.innerHTML = `<span title="${escaparHtml(texto)}">${escaparHtml(texto)}</span>`
  expect(p.children).toHaveLength(1)
  // The parser undoes the escaping exactly once, so the reader sees the text as typed. That is why
  // "&amp;" must become "&amp;amp;": left alone, it would come back as a bare ampersand.
  expect(p.firstElementChild!.textContent).toBe(texto)
  expect(p.firstElementChild!.getAttribute('title')).toBe(texto)
})

describe('Linhas', () => {
  // The paragraphs have to be in the page before Linhas.criar runs, because it looks for them at
  // creation and throws when the status line is not there.
  const montar = () => {
    document.body.innerHTML = '<p id="status" class="xz-status"></p><p id="dicaTexto" hidden></p>'
    return Linhas.criar()
  }

  test('the status line sets "alerta" only for warnings and results', () => {
    const l = montar()
    const s = document.getElementById('status')!
    l.status('Jogada inválida.', true)
    expect([s.textContent, s.classList.contains('alerta')]).toEqual(['Jogada inválida.', true])
    l.status('<b>Sua vez</b>')
    // A status without the second argument also removes the mark left by the warning before it.
    // The tags arrive as visible text, so no child element appears.
    expect([s.textContent, s.classList.contains('alerta'), s.children.length]).toEqual(['<b>Sua vez</b>', false, 0])
  })

  test('the hint line: "💡 " and bold "Dica:", a waiting text, hidden and emptied', () => {
    const l = montar()
    const d = document.getElementById('dicaTexto')!
    l.dica('jogue <b>e4</b>.')
    expect(d.hidden).toBe(false)
    // The hint is taken as markup, unlike the status and the waiting text, so a caller has to
    // escape any player's text it puts into one.
    expect(d.innerHTML).toBe('💡 <b>Dica:</b> jogue <b>e4</b>.')
    expect(l.dicaVisivel()).toBe(true)
    l.avisoNaDica('<i>Pensando…</i>')
    expect([d.textContent, d.children.length]).toEqual(['<i>Pensando…</i>', 0])
    l.esconderDica()
    expect([d.hidden, d.innerHTML, l.dicaVisivel()]).toEqual([true, '', false])
  })

  test('a page without its status line fails at once', () => {
    expect(() => Linhas.criar()).toThrow('#status')
  })
})

describe('Lances', () => {
  test('empty item, newest item marked, scrolled to the end at the next frame, once for a frame', () => {
    // Frames are collected here and run by hand, so the case can look at the list both before and
    // after the scroll.
    const quadros: FrameRequestCallback[] = []
    const pedir = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => quadros.push(f))
    document.body.innerHTML = '<ol id="lances"></ol>'
    const ol = document.getElementById('lances')!
    // jsdom does no layout and would report a height of 0, which could not be told apart from a
    // list that was never scrolled.
    Object.defineProperty(ol, 'scrollHeight', { value: 480 })
    const lista = Lances.criar(ol)
    lista.mostrar([])
    expect(ol.innerHTML).toBe('<li class="xz-lances-vazio">As jogadas aparecem aqui.</li>')
    const itens = [Lances.item({ texto: '1.', classe: 'n' }, 'e4'), Lances.item({ texto: '2.', classe: 'n' }, '<b>Cf3</b>')]
    lista.mostrar(itens.slice(0, 1))
    lista.mostrar(itens)
    expect(Array.from(ol.children, (li) => li.className)).toEqual(['', 'novo'])
    expect(ol.lastElementChild!.textContent).toBe('2.<b>Cf3</b>')
    // Three calls to mostrar have asked for a single frame, and the list has not moved yet.
    expect([ol.scrollTop, quadros.length]).toEqual([0, 1])
    quadros.shift()!(0)
    expect(ol.scrollTop).toBe(480)
    pedir.mockRestore()
  })

  test('a growing list keeps the items it shows in place; only the newest flashes; an undo drops the last', () => {
    document.body.innerHTML = '<ol id="lances"></ol>'
    const ol = document.getElementById('lances')!
    const lista = Lances.criar(ol)
    const [a, b, c, d] = ['1', '2', '3', '4'].map((t) => Lances.item(t))
    lista.mostrar([a, b])
    const vigia = new MutationObserver(() => undefined)
    vigia.observe(ol, { childList: true })
    // takeRecords empties the observer's queue on the spot, before its callback would get the
    // records, so each call tells what changed since the last: "-" for a node taken out, "+" for
    // one put in.
    const mexidos = () => vigia.takeRecords().flatMap((r) => [...Array.from(r.removedNodes, (n) => `-${n.textContent}`), ...Array.from(r.addedNodes, (n) => `+${n.textContent}`)])
    const classes = () => Array.from(ol.children, (li) => `${li.textContent}${li.className ? ':' + li.className : ''}`)
    lista.mostrar([a, b, c])
    expect([mexidos(), classes()]).toEqual([['+3'], ['1', '2', '3:novo']])
    lista.mostrar([a, b])
    expect([mexidos(), classes()]).toEqual([['-3'], ['1', '2:novo']])
    lista.mostrar([a, d])
    // The first item is shared and stays untouched; from the first difference on, the old item
    // goes and the new one comes.
    expect([mexidos(), classes()]).toEqual([['-2', '+4'], ['1', '4:novo']])
    lista.mostrar([])
    lista.mostrar([c])
    expect(classes()).toEqual(['3:novo'])
    vigia.disconnect()
  })

  test('a chosen newest element, another empty text, and no scrolling where asked', () => {
    document.body.innerHTML = '<ol id="lances"></ol>'
    const ol = document.getElementById('lances')!
    Object.defineProperty(ol, 'scrollHeight', { value: 480 })
    const lista = Lances.criar(ol, { vazio: 'Nenhum tiro ainda.', rolar: false })
    lista.mostrar([])
    expect(ol.textContent).toBe('Nenhum tiro ainda.')
    const li = Lances.item('1.', { texto: 'e4', titulo: 'Você' }, 'e5')
    // Each part of the item became a child element. Given as the second argument, the third part
    // takes the mark and the item itself gets none, which suits a row that holds two moves.
    lista.mostrar([li], li.children[2])
    expect(li.className).toBe('')
    expect(li.children[2].className).toBe('novo')
    expect((li.children[1] as HTMLElement).title).toBe('Você')
    expect(ol.scrollTop).toBe(0)
  })
})

describe('Confirmar', () => {
  // jsdom's dialog lacks showModal and close events; a small stand-in does what the browser does.
  beforeEach(() => {
    HTMLDialogElement.prototype.showModal = function (this: HTMLDialogElement) {
      this.open = true
    }
    // Without a value, returnValue keeps what it had, as on the platform. The event goes out
    // within the call here, whereas a browser sends it a little later.
    HTMLDialogElement.prototype.close = function (this: HTMLDialogElement, valor?: string) {
      if (valor !== undefined) this.returnValue = valor
      this.open = false
      this.dispatchEvent(new Event('close'))
    }
  })

  test.each([
    { resposta: 'sim', chamado: 1 },
    { resposta: 'nao', chamado: 0 },
    { resposta: '', chamado: 0 }, // Escape or the platform's cancel
  ])('answer "$resposta" calls the yes step $chamado time(s)', ({ resposta, chamado }) => {
    const sim = vi.fn()
    Confirmar.perguntar('Zerar o placar guardado neste aparelho?', sim)
    const d = document.getElementById('xzConfirmar') as HTMLDialogElement
    expect(d.open).toBe(true)
    expect(d.querySelector('p')!.textContent).toBe('Zerar o placar guardado neste aparelho?')
    // The refusal holds the focus, so pressing Enter straight away erases nothing.
    expect(document.activeElement?.textContent).toBe('Não')
    d.close(resposta)
    d.close('sim') // a second close of the same question counts nothing
    expect(sim).toHaveBeenCalledTimes(chamado)
  })

  test('one dialog is kept; labels and question are text; a new question replaces the open one', () => {
    const primeira = vi.fn()
    const segunda = vi.fn()
    Confirmar.perguntar('<b>Apagar?</b>', primeira, { sim: 'Zerar', nao: 'Cancelar' })
    // Asked while the first question is still open: the same dialog takes the new text, and its
    // buttons go back to the default labels instead of keeping "Zerar" and "Cancelar".
    Confirmar.perguntar('Recomeçar?', segunda)
    expect(document.querySelectorAll('dialog')).toHaveLength(1)
    const d = document.getElementById('xzConfirmar') as HTMLDialogElement
    expect(Array.from(d.querySelectorAll('button'), (b) => b.textContent)).toEqual(['Não', 'Sim'])
    d.close('sim')
    // The yes belongs to the question on show. The replaced question got no answer, so its step
    // must not run.
    expect([primeira.mock.calls.length, segunda.mock.calls.length]).toEqual([0, 1])
    Confirmar.perguntar('<b>Apagar?</b>', primeira, { sim: 'Zerar' })
    expect(d.querySelector('p')!.children).toHaveLength(0)
    expect(d.querySelector('.xz-confirmar-sim')!.textContent).toBe('Zerar')
  })
})

describe('Ajuste', () => {
  test('many resizes in one frame give one measurement, only in the full-screen layout', () => {
    vi.useFakeTimers()
    const medir = vi.fn()
    document.documentElement.style.setProperty('--xx-alto', '300px')
    Ajuste.acompanhar({ medir, variavel: '--xx-alto' })
    document.body.classList.add('tc')
    for (let i = 0; i < 5; i++) window.dispatchEvent(new Event('resize'))
    // The old height is gone before the frame comes, so medir sees the page without it; a board
    // still held at its former size would otherwise distort the room measured.
    expect(document.documentElement.style.getPropertyValue('--xx-alto')).toBe('')
    vi.advanceTimersByTime(20)
    expect(medir).toHaveBeenCalledTimes(1)
    document.body.classList.remove('tc')
    window.dispatchEvent(new Event('resize'))
    vi.advanceTimersByTime(20)
    expect(medir).toHaveBeenCalledTimes(1)
  })

  test('with a wait, a burst of resizes gives one measurement once it has settled, outside full screen too', () => {
    vi.useFakeTimers()
    const medir = vi.fn()
    Ajuste.acompanhar({ medir, espera: 120, sempre: true })
    document.body.classList.remove('tc')
    for (let i = 0; i < 3; i++) {
      window.dispatchEvent(new Event('resize'))
      // Each resize comes 100 ms after the last, inside the wait of 120, and starts it again. The
      // last one falls at 200, so the measurement is due at 320, 20 ms after the loop ends.
      vi.advanceTimersByTime(100)
    }
    expect(medir).not.toHaveBeenCalled()
    vi.advanceTimersByTime(20)
    expect(medir).toHaveBeenCalledTimes(1)
  })

  // The bar ends at 50, the board spans 80–400 in a column of the table
  // (bottom padding 20); `baixos` are the other children's bottoms, null for
  // one that is not shown.
  test.each([
    { caso: 'a shown line under the board', alto: '700px', barra: true, naMesa: true, baixos: [450, null], esperado: { alto: 700, acima: 30, abaixo: 70, fundo: 20 } },
    { caso: 'a hidden line far below counts for nothing', alto: '700px', barra: true, naMesa: true, baixos: [null, 90], esperado: { alto: 700, acima: 30, abaixo: 20, fundo: 20 } },
    { caso: 'a line above the board adds only the padding', alto: '640px', barra: true, naMesa: true, baixos: [70], esperado: { alto: 640, acima: 30, abaixo: 20, fundo: 20 } },
    { caso: 'no full-screen height', alto: '', barra: true, naMesa: true, baixos: [450], esperado: undefined },
    { caso: 'no bar', alto: '700px', barra: false, naMesa: true, baixos: [450], esperado: undefined },
    { caso: 'no table around the column', alto: '700px', barra: true, naMesa: false, baixos: [450], esperado: undefined },
  ])('arredor: $caso', ({ alto, barra, naMesa, baixos, esperado }) => {
    if (alto) document.documentElement.style.setProperty('--tc-alto', alto)
    else document.documentElement.style.removeProperty('--tc-alto')
    // jsdom gives every element an empty box at 0, so each element that is measured gets its own
    // by hand.
    const caixa = (top: number, bottom: number) => ({ top, bottom, left: 0, right: 100, width: 100, height: bottom - top }) as DOMRect
    const b = document.createElement('div')
    b.className = 'tc-barra'
    if (barra) document.body.append(b)
    b.getBoundingClientRect = () => caixa(0, 50)
    const mesa = document.createElement('main')
    if (naMesa) mesa.className = 'tema-mesa'
    mesa.style.paddingBottom = '20px'
    const coluna = document.createElement('div')
    const peca = document.createElement('div')
    peca.getBoundingClientRect = () => caixa(80, 400)
    coluna.append(peca)
    for (const baixo of baixos) {
      const f = document.createElement('p')
      // A child that is not shown still claims a bottom of 900. If it were counted, abaixo would
      // be 900 − 400 + 20 = 520 instead of 20; its empty list from getClientRects is what tells it
      // apart.
      f.getBoundingClientRect = () => caixa(0, baixo ?? 900)
      f.getClientRects = () => (baixo === null ? [] : [caixa(0, baixo)]) as unknown as DOMRectList
      coluna.append(f)
    }
    mesa.append(coluna)
    document.body.append(mesa)
    const a = Ajuste.arredor(peca)
    if (esperado === undefined) expect(a).toBeUndefined()
    else {
      // acima is the gap from bar to board, 80 − 50 = 30. abaixo is the lowest shown line's reach
      // below the board plus the padding, 450 − 400 + 20 = 70. Lines ending at 90 or 70 lie above
      // the board's bottom, so they add nothing and the padding of 20 remains.
      expect(a && { alto: a.alto, acima: a.acima, abaixo: a.abaixo, fundo: a.fundo }).toEqual(esperado)
      expect(a?.caixa.bottom).toBe(400)
    }
    // The variable sits on the root element, which the shared beforeEach does not reset.
    document.documentElement.style.removeProperty('--tc-alto')
  })

  test('sobra is the height below the game area less 1 px', () => {
    document.body.innerHTML = '<main class="tema-mesa"></main>'
    // Every element now reports a bottom edge of 600 and no other side, so the result can rest on
    // that edge alone: the window's height − 600 − 1.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ bottom: 600 } as DOMRect)
    expect(Ajuste.sobra()).toBe(window.innerHeight - 601)
  })
})

describe('criar', () => {
  test.each([
    { caso: 'a class and a text', classe: 'as-nome', filhos: ['Brumedal'], html: '<h2 class="as-nome">Brumedal</h2>' },
    { caso: 'no class: no class attribute', classe: '', filhos: ['x'], html: '<h2>x</h2>' },
    { caso: 'nothing inside', classe: 'a b', filhos: [], html: '<h2 class="a b"></h2>' },
    { caso: 'texts and nodes in order, markup as text', classe: 'f', filhos: ['<i>1</i> ', 'n', ' fim'], html: '<h2 class="f">&lt;i&gt;1&lt;/i&gt; <b>n</b> fim</h2>' },
  ])('$caso', ({ classe, filhos, html }) => {
    // The table holds plain texts, and "n" marks the place where a real element goes in, so one
    // row can check texts and nodes mixed in order.
    const partes = filhos.map((f) => (f === 'n' ? criar('b', '', 'n') : f))
    expect(criar('h2', classe, ...partes).outerHTML).toBe(html)
  })
})

describe('botao', () => {
  test.each([
    { classe: undefined, html: '<button class="xz-botao" type="button">Outra</button>' },
    { classe: 'xz-botao principal', html: '<button class="xz-botao principal" type="button">Outra</button>' },
  ])('class $classe: a plain button that acts once a tap', ({ classe, html }) => {
    const acao = vi.fn()
    const b = botao('Outra', acao, classe)
    // A given class replaces the default one, so a caller who wants both has to name both.
    // type="button" keeps the button from submitting a form around it.
    expect(b.outerHTML).toBe(html)
    document.body.append(b)
    b.click()
    expect(acao).toHaveBeenCalledTimes(1)
  })
})

describe('Foco.acionar', () => {
  // A board of one SVG square and one plain circle.
  test.each([
    { caso: 'Enter on the square', tecla: 'Enter', em: 'casa', acionados: ['7'], impedida: true },
    { caso: 'Space inside the square', tecla: ' ', em: 'dentro', acionados: ['7'], impedida: true },
    { caso: 'another key', tecla: 'a', em: 'casa', acionados: [], impedida: false },
    { caso: 'Enter elsewhere on the board', tecla: 'Enter', em: 'solto', acionados: [], impedida: false },
    { caso: 'Enter on the element around the board', tecla: 'Enter', em: 'fora', acionados: [], impedida: false },
  ])('$caso', ({ tecla, em, acionados, impedida }) => {
    // The board itself stands inside a matching element, which is not its square.
    document.body.innerHTML = `<div id="fora" role="button" data-furo="9"><div id="area"><svg>
      <g id="casa" role="button" data-furo="7"><circle id="dentro"></circle></g><circle id="solto"></circle></svg></div></div>`
    const vistos: string[] = []
    // One listener on the board serves all its squares. The search runs upward from the pressed
    // element and has to end at the board: from the loose circle the nearest match is the outer
    // element with 9, which must not be reported.
    Foco.acionar<SVGElement>(document.getElementById('area')!, '[role="button"][data-furo]', (el) => vistos.push(el.dataset.furo!))
    // The event has to bubble to reach the board's listener, and be cancelable, or
    // defaultPrevented would stay false whatever the listener did.
    const ev = new KeyboardEvent('keydown', { key: tecla, bubbles: true, cancelable: true })
    document.getElementById(em)!.dispatchEvent(ev)
    expect(vistos).toEqual(acionados)
    // The key's default is stopped just where a square was acted on, so Space does not scroll the
    // page there, while other keys and places keep their usual effect.
    expect(ev.defaultPrevented).toBe(impedida)
  })
})
