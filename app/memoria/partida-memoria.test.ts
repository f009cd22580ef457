/*
 * Plays matches of PartidaMemoria against a stub screen and fake timers, so the computer's pauses
 * can be stepped through to the millisecond. montar starts each match with a random source stuck
 * at 0, and the tests then tap cards, advance the clock and read the recorded lines or the state.
 * The fake clock has to be in place before montar runs, which beforeEach sees to. A computer's
 * turn after a player's miss takes 950, 800, 650, 750 and 1100 ms in that order, and the tests
 * stop between these steps.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { PartidaMemoria as P, type Modo, type Tela } from './partida-memoria'
import { Estatisticas } from '../_tema/estatisticas'

// A stub screen that records the status lines, the hint and the new-match label.
function montar(modo: Modo = 'livre') {
  const status: string[] = []
  const dicas: string[] = []
  const rotulo: string[] = []
  const nada = () => undefined
  const tela: Tela = {
    desenhar: nada, esconderDica: nada, fase: nada, gravarFase: nada, tocar: nada, vitoria: nada, placar: nada,
    status: (t) => {
      status.push(t)
    },
    dica: (f) => {
      dicas.push(f)
    },
    botaoNovo: (r) => {
      rotulo.push(r)
    },
  }
  // The random name gives each match counters of its own; with a shared one, the check that a
  // level is counted once would also see earlier results.
  const estat = Estatisticas.criar<{ vitorias: number; empates: number; derrotas: number }>(`memoria-teste-${Math.random()}`)
  // A source that always gives 0: a fixed deal, a computer that remembers
  // everything and takes the lowest card it does not know.
  const p = P.criar({ tela, estat, modo: () => modo, tamanho: () => 1, nivel: () => 3, nome: (f) => `fig${f}`, faseInicial: 1, aleatorio: () => 0 })
  p.novaPartida()
  // ultimo is a function so that it gives the newest line at the time of the call.
  return { p, status, dicas, rotulo, estat, ultimo: () => status[status.length - 1] }
}

describe('PartidaMemoria on a stopped clock', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // The player misses with the partner of card 0 and a card of another
  // figure; the computer then turns card 0 and takes its known partner.
  function errarDandoUmPar(p: ReturnType<typeof montar>['p']) {
    // Both searches skip card 0, which thus stays the lowest card the computer has not seen and is
    // the one it turns first.
    const c = p.estado.cartas
    const a = c.findIndex((f, i) => i > 0 && f === c[0])
    const b = c.findIndex((f, i) => i > 0 && i !== a && f !== c[0])
    p.tocar(a)
    p.tocar(b)
    return { a, b }
  }

  test('the computer plays again 800 ms after its pair', () => {
    const m = montar()
    errarDandoUmPar(m.p)
    vi.advanceTimersByTime(950)
    expect(m.ultimo()).toBe('Não formou par. Vez do computador…')
    vi.advanceTimersByTime(800)
    expect(m.ultimo()).toBe('O computador está pensando…')
    // First card, second card, then the result of the turn.
    vi.advanceTimersByTime(650 + 750 + 1100)
    expect(m.ultimo()).toMatch(/^O computador achou um par de fig\d+\.$/)
    expect(m.p.estado.vez).toBe(1)
    // 799 ms and then 1 more pin the pause exactly: a shorter or a longer one fails.
    vi.advanceTimersByTime(799)
    expect(m.ultimo()).toMatch(/^O computador achou um par/)
    vi.advanceTimersByTime(1)
    expect(m.ultimo()).toBe('O computador está pensando…')
  })

  test('a new match during the computer\'s turn cancels its cards', () => {
    const m = montar()
    errarDandoUmPar(m.p)
    // Stops between the computer's two cards, when a pending timer still has the second one to
    // turn.
    vi.advanceTimersByTime(950 + 800 + 650)
    expect(m.p.estado.abertas).toHaveLength(1)
    m.p.novaPartida()
    // Counted after the new match has begun, so lines written by novaPartida itself are not taken
    // for leftovers of the old turn.
    const n = m.status.length
    vi.advanceTimersByTime(20_000)
    expect(m.status.slice(n)).toEqual([])
    expect(m.p.estado.abertas).toEqual([])
    expect(m.p.estado.jogadas).toEqual([])
    expect(m.p.estado.vez).toBe(0)
  })

  test('the hint points to a partner only the computer turned', () => {
    const m = montar()
    const c = m.p.estado.cartas
    // The player misses twice with cards that do not give the computer a pair;
    // then a card whose partner only the computer has seen.
    const a = c.findIndex((f, i) => i > 1 && f !== c[0] && f !== c[1])
    // a and b differ from each other and from cards 0 and 1, so the computer, turning the lowest
    // unseen cards, gets 0 and 1 and finds no partner for either.
    const b = c.findIndex((f, i) => i > a && f !== c[a] && f !== c[0] && f !== c[1])
    m.p.tocar(a)
    m.p.tocar(b)
    vi.advanceTimersByTime(950 + 800 + 650 + 750 + 1100)
    const e = m.p.estado
    expect(e.vez).toBe(0)
    // Entry 0 is the player's miss, entry 1 the computer's turn.
    const doPc = e.jogadas[1]
    const alvo = [doPc.a, doPc.b].find((k) => !e.removida[k])!
    const parceira = e.cartas.findIndex((f, i) => i !== alvo && f === e.cartas[alvo])
    // Confirms the setup: the partner was never turned, so the place named in the hint can only
    // come from the computer's card.
    expect(e.vistas[parceira]).toBe(false)
    m.p.tocar(parceira)
    m.p.pedirDica()
    // Size 1 has four columns, hence the letters A to D and the division by 4; card 0 would be A1.
    expect(m.dicas.at(-1)).toBe(`a outra <b>fig${e.cartas[alvo]}</b> já apareceu: está em <b>${'ABCD'[alvo % 4]}${Math.floor(alvo / 4) + 1}</b>.`)
  })

  test('a whole level: counted once, and the label follows the result', () => {
    const m = montar('fases')
    // The limit of 400 rounds, 40 seconds of fake time, turns a stuck match into a failed check
    // instead of an endless loop.
    for (let volta = 0; volta < 400 && m.p.estado.fase === 'jogo'; volta++) {
      const e = m.p.estado
      if (e.vez === 0 && e.abertas.length < 2 && m.status.at(-1) !== 'O computador está pensando…') {
        const livre = e.cartas.findIndex((_, i) => !e.removida[i] && !e.abertas.includes(i))
        m.p.tocar(livre)
      }
      vi.advanceTimersByTime(100)
    }
    // Lets whatever is still timed after the last pair run out before the counts and the label are
    // read.
    vi.advanceTimersByTime(10_000)
    const e = m.p.estado
    expect(e.fase).toBe('fim')
    const contas = m.estat.ler()
    // The sum over all counters is checked, so the test holds for a win, a draw or a loss alike.
    expect(Object.values(contas).reduce((s, n) => s + (n ?? 0), 0)).toBe(1)
    // Only the computer's win repeats the level; a draw moves on like a win.
    expect(m.rotulo.at(-1)).toBe(e.vencedor === 1 ? 'Tentar de novo' : 'Próxima fase ›')
    expect(m.p.fase).toBe(e.vencedor === 1 ? 1 : 2)
    expect(m.ultimo()).toContain(P.textoDoFim(e))
  })

  test.each([
    { pares: [3, 3] as const, vencedor: -1 as const, texto: 'Empate: 3 a 3.' },
    { pares: [4, 2] as const, vencedor: 0 as const, texto: 'Você venceu por 4 a 2! 🎉' },
    { pares: [2, 4] as const, vencedor: 1 as const, texto: 'O computador venceu por 4 a 2.' },
  ])('end text $texto', ({ pares, vencedor, texto }) => {
    const e = { ...montar().p.estado, pares, vencedor }
    // The winner's number comes first, so pairs of 2 and 4 read "4 a 2" when the computer wins.
    expect(P.textoDoFim(e)).toBe(texto)
  })
})
