// @vitest-environment jsdom
// The one-player frame with a counter puzzle of a few lines: reach the level's
// target by steps of +1 or +2; going past it loses.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { MolduraFases, type MolduraDeFases as F } from './fases'
import { Registro } from './registro'

interface Contador {
  readonly alvo: number
  readonly valor: number
}
type Passo = 1 | 2
interface Fim {
  readonly venceu: boolean
}
interface Recorde {
  readonly vitorias: number
  readonly melhor: Readonly<Record<string, number>>
}

/**
 * The daily level is left out on purpose of the lookup: a level without an entry here gets a drawn
 * target in `novo`.
 */
const ALVOS: Readonly<Record<string, number>> = { '1': 3, '2': 5 }

/**
 * The frame finds these elements by id when it mounts, and the option values double as level names
 * and as parts of the storage keys.
 */
const PAGINA = `<select id="nivel"><option value="1">Fácil</option><option value="2">Difícil</option><option value="dia">Do dia</option></select>
<button id="novo"></button><button id="dica"></button><button id="voltar"></button><button id="zerar"></button>
<button id="abrirTutorial"></button><p id="status"></p><p id="dicaTexto" hidden></p>
<b id="pV">0</b><b id="pM">–</b><output id="valor"></output><output id="relogio"></output>`

const el = (id: string) => document.getElementById(id)!
const botao = (id: string) => el(id) as HTMLButtonElement

type DicaContador = (e: Contador) => { lance: Passo; frase: string } | Promise<{ lance: Passo; frase: string }>

let desenhos = 0
const relogio = (v: { segundos(): number }): void => {
  el('relogio').textContent = String(v.segundos())
}

/**
 * The sentence is markup, so the tests that read `textContent` see it without the tags.
 */
const dicaSimples: DicaContador = (e) => ({ lance: 1, frase: `some <b>1</b> (faltam ${e.alvo - e.valor})` })

/**
 * The page must be in the document before this runs. Leaving `voltarNoFim` undefined keeps undo
 * open after an end, because the frame compares it with `false` alone.
 */
function montar(voltarNoFim?: false, dica: DicaContador = dicaSimples): F<Contador, Passo, Fim> {
  const registro = Registro.criar<Recorde>('contador-estat', {
    campos: { vitorias: Registro.conta, melhor: Registro.porChave(Registro.recorde) },
  })
  return MolduraFases.montar<Contador, Passo, Fim, Partial<Recorde>>({
    nome: 'Contador',
    // With a generator in [0, 1) the drawn target runs from 4 to 8: a draw of 0.5 gives 4 +
    // floor(2.5) = 6.
    novo: (nivel, sorteio) => ({ alvo: ALVOS[nivel] ?? 4 + Math.floor(sorteio() * 5), valor: 0 }),
    // A new object for each move, since the undo stack keeps the earlier states. It refuses no
    // move itself, so a refusal in these tests comes from the frame.
    jogar: (e, p) => ({ ...e, valor: e.valor + p }),
    // Reaching or passing the target ends the game, and an exact hit alone wins: with target 3, a
    // value of 3 wins and 4 loses.
    fim: (e) => (e.valor >= e.alvo ? { venceu: e.valor === e.alvo } : undefined),
    venceu: (f) => f.venceu,
    dica,
    esperaDica: 'Pensando…',
    textoVez: (v) => (v.ultima === 'voltar' ? `Desfeito: ${v.estado.valor}` : `Valor ${v.estado.valor} de ${v.estado.alvo}`),
    textoFim: (f) => (f.venceu ? 'Acertou!' : 'Passou.'),
    desenhar: (v) => {
      // Counts whole drawings, so that a test can tell them from a redraw of the clock line.
      desenhos++
      el('valor').textContent = String(v.estado.valor)
      // The frame's own clock call comes with the ticks, so the whole drawing must fill the line
      // too, or it would stay empty before the first move.
      relogio(v)
    },
    relogio,
    voltarNoFim,
    nivel: { guardar: 'contador-nivel' },
    diario: { nivel: 'dia', primeiro: '2026-01-01', semente: (d) => d * 7 + 1 },
    partida: {
      chave: (nivel) => `contador-partida-${nivel}`,
      // The null test comes before `in`, which throws on null, while `typeof null` is 'object'. An
      // undefined result makes the frame start a fresh match.
      ler: (v) => (typeof v === 'object' && v !== null && 'alvo' in v && 'valor' in v ? (v as Contador) : undefined),
    },
    registro: {
      registro,
      recorde: { valor: (_f, v) => v.estado.valor - v.estado.alvo + 1 },
      celulas: { pV: 'vitorias', pM: (r, nivel) => String(r.melhor?.[nivel] ?? '–') },
    },
  })
}

/**
 * A second call within a test stands for a reload: the elements are new, but localStorage keeps
 * the match, the level and the record.
 */
function pagina(voltarNoFim?: false, dica?: DicaContador): F<Contador, Passo, Fim> {
  document.body.innerHTML = PAGINA
  return montar(voltarNoFim, dica)
}

beforeEach(() => {
  // Without this, a match or level stored by one test would be taken up by the next one at mount.
  localStorage.clear()
  // The seconds are a difference of two `performance.now()` readings, so that clock has to advance
  // with the fake timers as well.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('Fases with a counter puzzle', () => {
  test('undo goes back step by step to the start, then is disabled', () => {
    const f = pagina()
    expect(el('status').textContent).toBe('Valor 0 de 3')
    expect(botao('voltar').disabled).toBe(true)
    f.jogar(1)
    f.jogar(1)
    expect(el('valor').textContent).toBe('2')
    botao('voltar').click()
    // The undo text depends on `ultima` being 'voltar', which the frame sets before it writes the
    // status line.
    expect(el('status').textContent).toBe('Desfeito: 1')
    botao('voltar').click()
    expect(f.estado).toEqual({ alvo: 3, valor: 0 })
    expect(botao('voltar').disabled).toBe(true)
  })

  test('a game that keeps its end: undo is disabled and refused once it is over', () => {
    const f = pagina(false)
    f.jogar(1)
    expect(botao('voltar').disabled).toBe(false)
    // 1 + 2 hits the target 3 exactly. The stack still holds two states here, so it is the end
    // that disables the button.
    f.jogar(2)
    expect(el('status').textContent).toBe('Acertou!')
    expect(botao('voltar').disabled).toBe(true)
    expect(JSON.parse(localStorage.getItem('contador-estat')!).vitorias).toBe(1)
  })

  test('a level change drops the undo stack and a pending hint', () => {
    const f = pagina()
    f.jogar(2)
    // The search is now waiting for its 30 ms delay and has not yet run when the level changes.
    botao('dica').click()
    expect(el('dicaTexto').textContent).toBe('Pensando…')
    const nivel = el('nivel') as HTMLSelectElement
    nivel.value = '2'
    nivel.dispatchEvent(new Event('change'))
    // Far longer than the hint's delay, so a step that had survived the level change would have
    // shown its sentence by now.
    vi.advanceTimersByTime(1000)
    expect(el('dicaTexto').hidden).toBe(true)
    expect(f.estado).toEqual({ alvo: 5, valor: 0 })
    expect(botao('voltar').disabled).toBe(true)
    expect(localStorage.getItem('contador-nivel')).toBe('2')
  })

  test('the hint line shows after its wait and hides after the next move', () => {
    const f = pagina()
    botao('dica').click()
    // Exactly the frame's delay; any earlier and the line would still hold the waiting text.
    vi.advanceTimersByTime(30)
    expect(el('dicaTexto').textContent).toBe('💡 Dica: some 1 (faltam 3)')
    expect(f.dica).toBe(1)
    f.jogar(2)
    expect(el('dicaTexto').hidden).toBe(true)
    expect(f.dica).toBeUndefined()
  })

  test('a hint searched in slices shows when it settles, unless a move came first', async () => {
    // Holds the resolver of each search, so the test decides when an answer arrives.
    const pendentes: (() => void)[] = []
    const f = pagina(undefined, (e) => new Promise((ok) => pendentes.push(() => ok({ lance: 2, frase: `some 2 a ${e.valor}` }))))
    botao('dica').click()
    vi.advanceTimersByTime(30)
    pendentes.shift()!()
    // The async form also lets promise callbacks run, and the frame shows a promised hint from
    // such a callback.
    await vi.advanceTimersByTimeAsync(1)
    expect(el('dicaTexto').textContent).toBe('💡 Dica: some 2 a 0')
    expect(f.dica).toBe(2)
    botao('dica').click()
    vi.advanceTimersByTime(30)
    // A move leaves the match number as it is; the late answer is dropped because the state is no
    // longer the object the search was given.
    f.jogar(1)
    pendentes.shift()!()
    await vi.advanceTimersByTimeAsync(1)
    expect(el('dicaTexto').hidden).toBe(true)
    expect(f.dica).toBeUndefined()
  })

  test('the best result per level is kept, shown, and follows the level shown', () => {
    const f = pagina()
    f.jogar(2)
    f.jogar(2) // 4 past 3: lost, 2 over the target
    expect(el('status').textContent).toBe('Passou.')
    // The result stored is value − target + 1, so 4 − 3 + 1 = 2. A loss sets a best too, while the
    // wins stay at 0.
    expect([el('pV').textContent, el('pM').textContent]).toEqual(['0', '2'])
    expect(f.jogar(1)).toBe(false)
    botao('novo').click()
    f.jogar(1)
    f.jogar(2) // exactly 3: won
    // The exact hit gives 3 − 3 + 1 = 1, and the lower result replaces the 2.
    expect([el('pV').textContent, el('pM').textContent]).toEqual(['1', '1'])
    botao('novo').click()
    f.jogar(2)
    f.jogar(2) // a worse result keeps the best
    expect(el('pM').textContent).toBe('1')
    const nivel = el('nivel') as HTMLSelectElement
    nivel.value = '2'
    nivel.dispatchEvent(new Event('change'))
    // Level 2 has no best yet, and the cell's function is given the level now selected.
    expect(el('pM').textContent).toBe('–')
    expect(JSON.parse(localStorage.getItem('contador-estat')!)).toEqual({ vitorias: 1, melhor: { 1: 1 } })
  })

  // The record as the pages stored it before: a win writes it back in the
  // same text, its fields in their order, the other levels' bests kept.
  test.each([
    { caso: 'a first win of the level', antes: '{"melhor":{"2":4},"vitorias":2}', passos: [1, 2] as Passo[], depois: '{"melhor":{"1":1,"2":4},"vitorias":3}' },
    { caso: 'a worse result', antes: '{"vitorias":2,"melhor":{"1":1}}', passos: [2, 2] as Passo[], depois: '{"vitorias":2,"melhor":{"1":1}}' },
    { caso: 'a better result', antes: '{"vitorias":7,"melhor":{"1":2}}', passos: [2, 1] as Passo[], depois: '{"vitorias":8,"melhor":{"1":1}}' },
  ])('the stored text after $caso', ({ antes, passos, depois }) => {
    // Stored before the mount, which already fills the scoreboard from the record.
    localStorage.setItem('contador-estat', antes)
    const f = pagina()
    for (const p of passos) f.jogar(p)
    // Compares the raw text, so field order counts too. In the first case level 1 lands before
    // level 2 because JavaScript lists integer-like keys in ascending order.
    expect(localStorage.getItem('contador-estat')).toBe(depois)
  })

  test('the end is counted once, also after undo and redo of a stored finished match read back at a reload', () => {
    const f = pagina()
    f.jogar(1)
    f.jogar(2)
    expect(el('pV').textContent).toBe('1')
    // Undo and finish again: counted again, as every new ending is.
    botao('voltar').click()
    // The undo went from 3 back to 1, so this step reaches 3 again. Undo also renews the match
    // number, which lets the end count once more.
    f.jogar(2)
    expect(el('pV').textContent).toBe('2')
    // A reload reads the finished match back: shown as over, not counted.
    const g = pagina()
    // A fresh match would have value 0, so this 3 can come from the stored match alone.
    expect(g.estado).toEqual({ alvo: 3, valor: 3 })
    expect(el('status').textContent).toBe('Acertou!')
    expect(el('pV').textContent).toBe('2')
    expect(JSON.parse(localStorage.getItem('contador-estat')!).vitorias).toBe(2)
  })

  test('an end whose count returns the record itself writes nothing to the store', () => {
    document.body.innerHTML = PAGINA
    // One field is enough, as this game keeps no best result.
    const registro = Registro.criar<Recorde>('contador-estat', { campos: { vitorias: Registro.conta } })
    const f = MolduraFases.montar<Contador, Passo, Fim, Partial<Recorde>>({
      nome: 'Contador',
      novo: () => ({ alvo: 2, valor: 0 }),
      jogar: (e, p) => ({ ...e, valor: e.valor + p }),
      // Every end here is a win, so the frame's default counting would have written a record with
      // one victory.
      fim: (e) => (e.valor >= e.alvo ? { venceu: true } : undefined),
      venceu: (x) => x.venceu,
      textoVez: () => '',
      textoFim: () => 'Fim.',
      desenhar: () => {},
      registro: { registro, contar: (r) => r, celulas: { pV: 'vitorias' } },
    })
    f.jogar(2)
    expect(f.acabou).toEqual({ venceu: true })
    // The frame compares by identity: `contar` hands back the same object, so the record is not
    // replaced. The null also shows that mounting wrote nothing.
    expect(localStorage.getItem('contador-estat')).toBeNull()
  })

  test('the clock starts at the first move, stops at the end and goes on after an undo', () => {
    const f = pagina()
    vi.advanceTimersByTime(5000)
    expect(el('relogio').textContent).toBe('0')
    f.jogar(1)
    vi.advanceTimersByTime(3000)
    expect(el('relogio').textContent).toBe('3')
    botao('voltar').click()
    vi.advanceTimersByTime(2000)
    // Undoing to the start does not reset the clock: 3 seconds before the undo and 2 after it make
    // 5.
    expect(el('relogio').textContent).toBe('5')
    f.jogar(1)
    f.jogar(2)
    vi.advanceTimersByTime(4000)
    // The end froze the clock at 5, and the 4 seconds since do not count.
    expect(f.segundos()).toBe(5)
    botao('voltar').click()
    vi.advanceTimersByTime(1000)
    // Undo moves the start time forward by the 4 stopped seconds, so the clock goes on from 5 to 6
    // and does not jump to 10.
    expect(el('relogio').textContent).toBe('6')
  })

  test('the ticking clock redraws its line alone, never the whole screen', () => {
    const f = pagina()
    f.jogar(1)
    // Reset after the move, which draws the whole screen itself.
    desenhos = 0
    vi.advanceTimersByTime(3000)
    expect(el('relogio').textContent).toBe('3')
    expect(desenhos).toBe(0)
  })

  test('the daily level draws the same board for the same day', () => {
    vi.setSystemTime(new Date(2026, 4, 10, 9))
    localStorage.setItem('contador-nivel', 'dia')
    const a = pagina().estado
    // Otherwise the second page would read the first board back from the store, and the equality
    // would say nothing about the seed.
    localStorage.removeItem('contador-partida-dia')
    vi.setSystemTime(new Date(2026, 4, 10, 22))
    expect(pagina().estado).toEqual(a)
    // 4 is the lowest drawn target, so a fallback to level 1 with its target of 3 would fail here.
    expect(a.alvo).toBeGreaterThanOrEqual(4)
  })
})
