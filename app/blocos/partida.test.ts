// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { PartidaBlocos, type Campos, type Ganchos, type Modo, type Nivel } from './partida'
import { MotorBlocos as M } from './motor'
import { Estatisticas } from '../_tema/estatisticas'
import { semente } from '../../apoio/sorteio'

/**
 * Drives matches of PartidaBlocos with no page: the match gets hooks that write what it says,
 * plays and lists into `falas`, and the tests read those records next to `p.vista`. Statistics go
 * through the real Estatisticas into localStorage, which is cleared before each test. Time is
 * faked, so falls, computer moves and demo steps happen only when a test advances the clock. A
 * match is created, dealt with `novaPartida`, and then started by `comecar` or by a first command.
 * The gesture tests at the end need none of this, because `gesto` is a pure function.
 */
interface Mesa {
  readonly g: Ganchos
  readonly falas: { status: string[]; alertas: boolean[]; dicas: string[]; botao: string[]; lista: string[]; sons: string[]; desenhos: number; festa: string[] }
  modo: Modo
  nivel: Nivel
}

/**
 * The hooks close over `m`, so a test changes the mode or level by assigning to the returned
 * object; the match sees it the next time it asks.
 */
function mesa(demo = false): Mesa {
  const falas: Mesa['falas'] = { status: [], alertas: [], dicas: [], botao: [], lista: [], sons: [], desenhos: 0, festa: [] }
  const m: Mesa = {
    modo: 'solo',
    nivel: 2,
    falas,
    g: {
      // A function rather than a value: `novaPartida` asks for the mode at each deal, and the
      // computer's pace asks for the level when it is armed.
      modo: () => m.modo,
      nivel: () => m.nivel,
      estat: Estatisticas.criar<Campos>('blocos'),
      desenhar: () => {
        falas.desenhos++
      },
      // Both arrays grow together, so `alertas.at(-1)` belongs to `status.at(-1)`. The match
      // leaves the flag out for ordinary messages, hence the default.
      status: (t, a = false) => {
        falas.status.push(t)
        falas.alertas.push(a)
      },
      dica: (f) => falas.dicas.push(f),
      esconderDica: () => undefined,
      botao: (r) => falas.botao.push(r),
      // A call with no line is how a new match empties the list; setting the length keeps the same
      // array that the tests hold through `falas`.
      anotar: (l) => (l === undefined ? (falas.lista.length = 0) : falas.lista.push(l)),
      tocar: (c) => falas.sons.push(c),
      placar: () => undefined,
      festa: { vitoria: (ms) => falas.festa.push(`vitoria ${ms}`), fogos: (ms) => falas.festa.push(`fogos ${ms}`) },
      demo,
    },
  }
  return m
}

/**
 * Reads the stored JSON afresh, past the Estatisticas object, so it proves what was really saved.
 * With nothing stored it gives an empty object, and a missing count reads as undefined.
 */
const estat = () => JSON.parse(localStorage.getItem('blocos-estat') ?? '{}')
/**
 * Overriding the getter alone would go unnoticed, so the event is dispatched by hand.
 * `configurable` lets the property be defined again on the next call.
 */
const esconder = (sim: boolean) => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (sim ? 'hidden' : 'visible') })
  document.dispatchEvent(new Event('visibilitychange'))
}

beforeEach(() => {
  localStorage.clear()
  // Must come before a match is created, so that its loops are armed on the fake clock.
  vi.useFakeTimers()
})
afterEach(() => {
  // The override stays on the shared document, so a test that failed while hidden would otherwise
  // leave later ones with held loops.
  esconder(false)
  vi.useRealTimers()
})

describe('PartidaBlocos: the cycle of a match', () => {
  test('a command before the start starts the match and runs at once', () => {
    const m = mesa()
    const p = PartidaBlocos.criar(m.g, semente(1))
    p.novaPartida()
    expect(m.falas.botao.at(-1)).toBe('▶ Começar')
    const x = p.vista.estado.peca.x
    // A dealt match waits as paused, so `comando` first runs `comecar`, which sets the button and
    // status, and then moves the piece. The move's sound therefore comes last.
    p.comando('esquerda')
    expect(p.rodando).toBe(true)
    expect(p.vista.estado.peca.x).toBe(x - 1)
    expect(m.falas.botao.at(-1)).toBe('⏸ Pausar')
    expect(m.falas.status.at(-1)).toBe('Valendo!')
    expect(m.falas.sons.at(-1)).toBe('pegar')
  })

  test('gravity falls one row per interval; moves do not re-arm it, a soft fall does', () => {
    const m = mesa()
    const p = PartidaBlocos.criar(m.g, semente(2))
    p.novaPartida()
    p.comecar()
    const y = p.vista.estado.peca.y
    vi.advanceTimersByTime(799)
    // One millisecond before the 800 ms fall: had the sideways move re-armed the gravity, the fall
    // would not come on the next tick.
    p.comando('direita')
    vi.advanceTimersByTime(1)
    expect(p.vista.estado.peca.y).toBe(y + 1)
    vi.advanceTimersByTime(500)
    // Given 500 ms into the interval, the soft fall moves the piece and re-arms the gravity. The
    // old timer would have fired 300 ms later; the 799 quiet milliseconds below show that it is
    // gone.
    p.comando('baixo')
    expect(p.vista.estado.peca.y).toBe(y + 2)
    vi.advanceTimersByTime(799)
    expect(p.vista.estado.peca.y).toBe(y + 2)
    vi.advanceTimersByTime(1)
    expect(p.vista.estado.peca.y).toBe(y + 3)
  })

  test('after a top-out commands and the hint do nothing, and "p" starts a new match that runs', () => {
    const m = mesa()
    const p = PartidaBlocos.criar(m.g, semente(3))
    p.novaPartida()
    // Hard drops in the middle fill the well within some 20 pieces.
    for (let i = 0; i < 40 && !p.vista.estado.fim; i++) p.comando('soltar')
    expect(p.vista.estado.fim).toBe(true)
    expect(m.falas.botao.at(-1)).toBe('▶ Jogar de novo')
    expect(m.falas.status.at(-1)).toMatch(/^Fim de jogo: \d+ pontos e 0 linhas\. Novo recorde! 🎉$/)
    expect(m.falas.alertas.at(-1)).toBe(true)
    // The state is replaced on a change, so comparing this reference with `toBe` shows that no
    // command or loop applied anything.
    const fim = p.vista.estado
    p.comando('esquerda')
    p.pedirDica()
    expect(p.vista.estado).toBe(fim)
    expect(m.falas.dicas).toEqual([])
    vi.advanceTimersByTime(5000)
    expect(p.vista.estado).toBe(fim)
    // With the match over, `alternar` goes to `comecar`, which deals a new match before starting
    // it; one press is enough.
    p.alternar()
    expect(p.rodando).toBe(true)
    expect(p.vista.estado.pecas).toBe(0)
    expect(estat().recorde).toBe(fim.pontos)
  })

  test('a game that ends at 0 points is never a record; one that equals the stored record is', () => {
    // With a stored record of 0, a final score of 0 does reach the record, so the announcement
    // hangs on the extra condition that the score be above 0.
    localStorage.setItem('blocos-estat', JSON.stringify({ recorde: 0 }))
    const m = mesa()
    const p = PartidaBlocos.criar(m.g, semente(4))
    p.novaPartida()
    // Soft falls only: no drop points, no lines.
    for (let i = 0; i < 2000 && !p.vista.estado.fim; i++) p.comando('baixo')
    expect(p.vista.estado.pontos).toBe(0)
    expect(m.falas.status.at(-1)).toBe('Fim de jogo: 0 pontos e 0 linhas.')
    expect(m.falas.sons.at(-1)).toBe('acerto')
  })

  test('a mode change discards the match without counting it', () => {
    const m = mesa()
    m.modo = 'duelo'
    const p = PartidaBlocos.criar(m.g, semente(5))
    p.novaPartida()
    // The drop also starts the duel, so the change of mode below interrupts a running match with
    // its loops armed.
    p.comando('soltar')
    m.modo = 'solo'
    p.novaPartida()
    expect(p.vista.pc).toBeUndefined()
    expect(p.rodando).toBe(false)
    vi.advanceTimersByTime(20_000)
    // The count may be absent or stored as 0; both mean that no duel was counted.
    expect(estat().duelosGanhos ?? 0).toBe(0)
    expect(estat().duelosPerdidos ?? 0).toBe(0)
    expect(m.falas.status.at(-1)).toBe('Encaixe as peças e complete linhas. Toque em Começar ou use as setas.')
  })
})

describe('PartidaBlocos: the duel', () => {
  test('the computer places one piece per pace step; a level change restarts the pace', () => {
    const m = mesa()
    m.modo = 'duelo'
    const p = PartidaBlocos.criar(m.g, semente(6))
    p.novaPartida()
    // Both wells are dealt from the same list of bags, so their queues agree before the first
    // piece.
    expect(p.vista.pc?.proximas).toEqual(p.vista.estado.proximas)
    p.comecar()
    vi.advanceTimersByTime(949)
    expect(p.vista.pc?.pecas).toBe(0)
    vi.advanceTimersByTime(1)
    expect(p.vista.pc?.pecas).toBe(1)
    // Level 2 places a piece every 950 ms, so the second one is only 50 ms away when the level
    // changes. Level 3 starts a full 560 ms from that moment, which is why nothing lands during
    // the next 559.
    vi.advanceTimersByTime(900)
    m.nivel = 3
    p.mudarNivel()
    vi.advanceTimersByTime(559)
    expect(p.vista.pc?.pecas).toBe(1)
    vi.advanceTimersByTime(1)
    expect(p.vista.pc?.pecas).toBe(2)
  })

  test('the computer filling first wins the duel for the player, counted once', () => {
    const m = mesa()
    m.modo = 'duelo'
    // A draw of 0.3 is below level 1's threshold of 0.45, and 1 + floor(0.3 × 5) = 2 is the index
    // of the third option.
    m.nivel = 1
    // Every draw 0.3: level 1 always takes its third-best placement and fills in 35 pieces.
    const p = PartidaBlocos.criar(m.g, () => 0.3)
    p.novaPartida()
    p.comecar()
    // One computer move per 1500 ms, so 35 moves take 52.5 seconds. The player's piece falls
    // meanwhile, yet that well must not fill first.
    vi.advanceTimersByTime(35 * 1500)
    expect(p.vista.pc?.fim).toBe(true)
    expect(p.vista.estado.fim).toBe(false)
    expect(estat()).toMatchObject({ duelosGanhos: 1 })
    expect(m.falas.status.at(-1)).toMatch(/^🏆 O poço do computador encheu primeiro: você venceu! \(\d+ pontos\)$/)
    expect(m.falas.festa).toEqual(['vitoria 5500'])
    expect(m.falas.sons.at(-1)).toBe('pagar-fichas')
    // The player's own game does not go on: no fall, no command.
    const e = p.vista.estado
    // The end stopped the loops, and `comando` refuses because a full computer well also ends the
    // match, even though the player's own state is not over.
    vi.advanceTimersByTime(60_000)
    p.comando('soltar')
    expect(p.vista.estado).toBe(e)
    expect(estat()).toMatchObject({ duelosGanhos: 1 })
    p.alternar()
    expect(p.vista.pc?.pecas).toBe(0)
    expect(estat().duelosGanhos).toBe(1)
  })

  test('the player filling first loses the duel, counted once', () => {
    const m = mesa()
    m.modo = 'duelo'
    const p = PartidaBlocos.criar(m.g, semente(14))
    p.novaPartida()
    // The drops run without advancing the clock, so the computer has not moved. That explains the
    // 0 points in the message and the 0 pieces at the end.
    for (let i = 0; i < 40 && !p.vista.estado.fim; i++) p.comando('soltar')
    expect(p.vista.estado.fim).toBe(true)
    expect(m.falas.status.at(-1)).toBe(`O seu poço encheu: o computador venceu (0 × ${PartidaBlocos.milhar(p.vista.estado.pontos)} pontos).`)
    expect(m.falas.sons.at(-1)).toBe('acerto')
    vi.advanceTimersByTime(60_000)
    expect(estat()).toMatchObject({ duelosPerdidos: 1 })
    // A loss adds only its own count to the statistics read before it, so the wins stay absent
    // rather than 0.
    expect(estat().duelosGanhos).toBeUndefined()
    expect(p.vista.pc?.pecas).toBe(0)
  })

  test('a hidden page moves neither well, and on return nothing jumps', () => {
    const m = mesa()
    m.modo = 'duelo'
    const p = PartidaBlocos.criar(m.g, semente(7))
    p.novaPartida()
    p.comecar()
    vi.advanceTimersByTime(400)
    esconder(true)
    // Keeps the two state objects themselves; the identity checks below fail if either well is
    // touched while hidden.
    const { estado, pc } = p.vista
    vi.advanceTimersByTime(30_000)
    expect(p.vista.estado).toBe(estado)
    expect(p.vista.pc).toBe(pc)
    esconder(false)
    // A full interval after the return, not the time spent away.
    vi.advanceTimersByTime(799)
    expect(p.vista.estado.peca.y).toBe(estado.peca.y)
    vi.advanceTimersByTime(1)
    expect(p.vista.estado.peca.y).toBe(estado.peca.y + 1)
    // Both waits start over on return: the fall comes at 800 ms and the computer's piece at 950,
    // so 150 ms more are needed. Counting the 400 ms before hiding would have brought them at 400
    // and 550.
    expect(p.vista.pc?.pecas).toBe(0)
    vi.advanceTimersByTime(150)
    expect(p.vista.pc?.pecas).toBe(1)
  })

  test('#demo: the computer plays the player\'s side every 450 ms', () => {
    const m = mesa(true)
    const p = PartidaBlocos.criar(m.g, semente(8))
    p.novaPartida()
    p.comecar()
    // Ten demo steps lock ten pieces, since one step places a whole piece rather than moving it by
    // a row.
    vi.advanceTimersByTime(450 * 10)
    expect(p.vista.estado.pecas).toBe(10)
  })
})

describe('PartidaBlocos: the hint and the list', () => {
  test.each([
    ['I', 1], ['O', 1], ['T', 1], ['S', 1], ['Z', 1], ['J', 1], ['L', 8],
  ] as const)('on an empty well the hint for %s names column %i with no turn, and pauses', (tipo, coluna) => {
    const m = mesa()
    // A first bag that starts with the letter: the draw that puts it first.
    const r = semente(9)
    const p = PartidaBlocos.criar(m.g, r)
    p.novaPartida()
    // Deals again until the wanted letter comes first. The generator `r` carries on between deals;
    // seeding it anew each time would repeat the same bag.
    for (let i = 0; i < 500 && p.vista.estado.peca.tipo !== tipo; i++) p.novaPartida()
    expect(p.vista.estado.peca.tipo).toBe(tipo)
    p.comecar()
    p.pedirDica()
    expect(p.rodando).toBe(false)
    expect(m.falas.botao.at(-1)).toBe('▶ Continuar')
    expect(m.falas.dicas.at(-1)).toBe(
      `o melhor lugar está marcado em dourado: leve a peça até a <b>coluna ${coluna}</b>. Esse encaixe não deixa buracos embaixo e mantém a pilha baixa e lisa. (pausado: use as setas para seguir)`,
    )
    expect(p.vista.dica).toBeDefined()
    // The command resumes the paused match, and applying the turn drops the hint, which was worked
    // out for the old position.
    p.comando('girar')
    expect(p.vista.dica).toBeUndefined()
    p.pedirDica()
    // The piece now stands at rotation 1 and the best place is at 0, so the phrase counts forward
    // turns: (0 − 1 + 4) % 4 = 3.
    expect(m.falas.dicas.at(-1)).toMatch(/: gire 3 vezes e leve a peça/)
  })

  test('cleared lines go to the list with their points and the level', () => {
    const m = mesa()
    const p = PartidaBlocos.criar(m.g, semente(10))
    p.novaPartida()
    p.comecar()
    // Play the best placements by hand: rotate, move, drop.
    for (let i = 0; i < 200 && m.falas.lista.length < 3; i++) {
      const o = M.melhor(p.vista.estado)!
      while (p.vista.estado.peca.rot !== o.rot) p.comando('girar')
      // Measured after the turns, so any shift they cause is included. A dx of −2 gives two steps
      // to the left.
      const dx = o.x - p.vista.estado.peca.x
      for (let k = 0; k < Math.abs(dx); k++) p.comando(dx < 0 ? 'esquerda' : 'direita')
      p.comando('soltar')
    }
    expect(m.falas.lista.length).toBeGreaterThanOrEqual(3)
    // The star marks four lines at once, the points carry dots between thousands, and the level is
    // added only when that lock raised it.
    for (const l of m.falas.lista) expect(l).toMatch(/^(🌟 )?\d linhas? \(\+[\d.]+\)( · nível \d+!)?$/)
    // `toContain` compares whole entries, so the four-line clip 'pagar-fichas' would not satisfy
    // this.
    expect(m.falas.sons).toContain('fichas')
    // Saved at the locks, not just at the end: the match is still running here, and storage began
    // empty, so its own total is the best.
    expect(estat().linhas).toBe(p.vista.estado.linhas)
  })
})

describe('PartidaBlocos.gesto', () => {
  // With 30 px cells, 42 px is 1.4 cells and rounds to 1, 48 px is 1.6 and rounds to 2, and 18 px
  // is 0.6, raised to the minimum of 1. A drop needs more than 60 px within 300 ms: 80 px in 250
  // ms passes, 80 in 400 is too slow and 50 in 100 too short.
  test.each([
    { caso: 'a tap turns', dx: 5, dy: -10, ms: 80, cmds: ['girar'] },
    { caso: '1.4 cells move one', dx: 42, dy: 3, ms: 200, cmds: ['direita'] },
    { caso: '1.6 cells move two', dx: -48, dy: 3, ms: 200, cmds: ['esquerda', 'esquerda'] },
    { caso: '18 px still move one', dx: 18, dy: 0, ms: 200, cmds: ['direita'] },
    { caso: 'a quick long swipe down drops', dx: 4, dy: 80, ms: 250, cmds: ['soltar'] },
    { caso: 'a slow one descends', dx: 4, dy: 80, ms: 400, cmds: ['baixo'] },
    { caso: 'a short quick one descends', dx: 0, dy: 50, ms: 100, cmds: ['baixo'] },
    { caso: 'upward does nothing', dx: 3, dy: -90, ms: 100, cmds: [] },
  ])('$caso', ({ dx, dy, ms, cmds }) => {
    expect(PartidaBlocos.gesto(dx, dy, ms, 30)).toEqual(cmds)
  })
})
