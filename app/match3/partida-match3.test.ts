/*
 * Checks the rules of a match at two levels. The first blocks call the pure helpers (goals, the
 * record, drags, texts) with worked values, while the last block plays whole matches through the
 * object that criar returns. For those, montar hands in a stub screen that keeps the latest Vista
 * and each status text, so the assertions read what a player would be shown. Fake timers replace
 * the clock, so a move goes forward only when a test advances the time.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { PartidaMatch3 as P, type Campos, type Modo, type Tela, type Vista } from './partida-match3'
import { MotorMatch3 as M, type Tabuleiro } from './motor-match3'
import { Estatisticas } from '../_tema/estatisticas'
import { Sorteio } from '../_tema/sorteio'

describe('goals, ends and the record', () => {
  // The goal is 600 + 100 per level after the first, held at 1800. Level 13 is the first at the
  // cap (600 + 12 × 100), and level 40 would ask for 4500 without it.
  test.each([
    [1, 600],
    [2, 700],
    [5, 1000],
    [13, 1800],
    [40, 1800],
  ])('level %i asks for %i points', (f, pts) => {
    expect(P.meta(f)).toBe(pts)
  })
  // In the first row level 3 asks for 800 points, so 850 completes it, and the 6 moves left add 6
  // × 50 = 300, which makes 1150.
  test.each([
    { caso: 'completed with 6 moves left: +300', p: 850, sobra: 6, fase: 3, fim: 'completa', pontos: 1150, texto: 'Fase 3 completa! 1150 pontos (bônus de 300 pelas 6 jogadas que sobraram). 🎉' },
    { caso: 'the goal on the last move: no bonus clause', p: 600, sobra: 0, fase: 1, fim: 'completa', pontos: 600, texto: 'Fase 1 completa! 600 pontos. 🎉' },
    { caso: 'moves run out', p: 590, sobra: 0, fase: 1, fim: 'falhou', pontos: 590, texto: 'Acabaram as jogadas: 590 de 600 pontos. Tente de novo!' },
    { caso: 'a big move', p: 200, sobra: 17, fase: 1, fim: 'segue', pontos: 200, texto: 'Ótimo! +160 pontos. Faltam 400.', pts: 160 },
    { caso: 'a small move', p: 30, sobra: 19, fase: 1, fim: 'segue', pontos: 30, texto: '+30. Faltam 570 pontos em 19 jogadas.', pts: 30 },
  ])('$caso', ({ p, sobra, fase, fim, pontos, texto, pts }) => {
    // The rows that end a level leave pts out: their texts never mention the points of the last
    // move, so the 50 filled in here has no effect.
    expect(P.fimDeFase(p, sobra, fase, pts ?? 50)).toEqual({ fim, pontos, texto })
  })
  test('the record: a completion counts, keeps the best score with its bonus and unlocks the next level', () => {
    const depois = P.gravarFase({ fases: 2, recorde: 700, liberada: 4 }, 4, 1250, true)
    expect(depois).toEqual({ fases: 3, recorde: 1250, liberada: 5 })
    // A replay of an old level counts and unlocks nothing new.
    expect(P.gravarFase(depois, 2, 800, true)).toEqual({ fases: 4, recorde: 1250, liberada: 5 })
    // A failed level writes the best score and nothing else; no count or unlocked level appears in
    // an empty record.
    expect(P.gravarFase({}, 1, 400, false)).toEqual({ recorde: 400 })
  })
  // A hand-edited record: the level list gets one entry per unlocked level,
  // so the levels read stop at the last there is.
  test.each([
    { liberada: undefined, lida: 1 },
    { liberada: 12, lida: 12 },
    { liberada: 1e6, lida: 999 },
    { liberada: 1e7, lida: 999 },
    { liberada: 1e308, lida: 999 },
    { liberada: 0, lida: 1 },
    { liberada: 2.5, lida: 1 },
    { liberada: '7', lida: 1 },
  ])('a stored liberada of $liberada reads as $lida', ({ liberada, lida }) => {
    // The cast lets rows of the wrong type, such as the string '7', get past the type of Campos,
    // as stored data could.
    expect(P.liberada({ liberada } as never)).toBe(lida)
  })
  test('a damaged record counts on from what it shows, and never unlocks past the last level', () => {
    // The count 1e308 and the record -50 both read as 0, which gives 0 + 1 = 1 and a best of 900.
    // Level 999 is the last, so winning it unlocks nothing beyond it.
    expect(P.gravarFase({ fases: 1e308, recorde: -50, liberada: 1e7 }, 999, 900, true)).toEqual({ fases: 1, recorde: 900, liberada: 999 })
    // 3.5 is no valid count and restarts from 0, while the sound 2 beside it is kept.
    expect(P.gravarDuelo({ duelosV: 3.5, duelosD: 2 }, 900, 100)).toEqual({ duelosV: 1, duelosD: 2, recorde: 900 })
  })
  test.each([
    { eu: 700, pc: 700, v: 0, d: 0, texto: 'Empate: 700 a 700.' },
    { eu: 900, pc: 700, v: 1, d: 0, texto: 'Você venceu o duelo: 900 a 700! 🎉' },
    { eu: 500, pc: 700, v: 0, d: 1, texto: 'O computador venceu: 700 a 500.' },
  ])('a duel of $eu to $pc', ({ eu, pc, v, d, texto }) => {
    // The best score takes the player's points even from a lost duel: 500 in the last row.
    expect(P.gravarDuelo({}, eu, pc)).toEqual({ duelosV: v, duelosD: d, recorde: eu })
    expect(P.textoDoDuelo(eu, pc)).toBe(texto)
  })
})

describe('drags', () => {
  test.each([
    { caso: 'shorter than 0.4 cell is a tap', dx: 15, dy: 0, dir: undefined },
    { caso: '0.4 cell to the right', dx: 16, dy: 3, dir: [0, 1] },
    { caso: 'to the left', dx: -20, dy: 0, dir: [0, -1] },
    { caso: 'a diagonal goes along its larger axis', dx: 18, dy: -25, dir: [-1, 0] },
    { caso: 'equal axes go vertically', dx: 20, dy: 20, dir: [1, 0] },
  ])('$caso', ({ dx, dy, dir }) => {
    // With a cell of 40 the threshold is 16, so 15 is still a tap and 16 already a swap. The
    // answer is a [row, column] step, which is why a move to the right gives [0, 1].
    expect(P.direcaoDoArrasto(dx, dy, 40)).toEqual(dir)
  })
})

test('names and the hint text', () => {
  expect(P.nomeCasa([0, 0])).toBe('a1')
  expect(P.nomeCasa([7, 7])).toBe('h8')
  // No piece here is special and m is a plain run of three, so explicar falls through to its last
  // reason. The piece at [1, 2] is of kind (1 + 2) % 3 = 0.
  const b: Tabuleiro = Array.from({ length: 8 }, (_, r) => Array.from({ length: 8 }, (_, c) => ({ id: r * 8 + c, t: (r + c) % 3 })))
  const m = { a: [1, 2] as const, d: [2, 2] as const, valor: 30, maior: 3, cruz: false, especial: false }
  expect(P.explicar(b, m, 'jardim')).toBe(
    'troque a peça <b>c2</b> (rosa) com a vizinha logo abaixo (<b>c3</b>): forma um trio; e as peças que caem podem formar novos trios (cascata), que valem mais.',
  )
})

// The match without a page: a stub screen that records what reaches it.
function montar(modo: Modo, fase = 1) {
  const status: string[] = []
  let vista: Vista | undefined
  const nada = () => undefined
  const tela: Tela = {
    desenhar: nada, selecionar: nada, marcar: nada, estourar: nada, esconderDica: nada, dica: nada, proxima: nada,
    tocar: nada, fogos: nada, vitoria: nada, placar: nada,
    painel: (v) => {
      vista = v
    },
    status: (t) => {
      status.push(t)
    },
    // A match that gets no board must fail the test at once instead of going on with an empty one.
    semTabuleiro: () => {
      throw new Error('semTabuleiro')
    },
  }
  // The random suffix gives each match a store name of its own, so a record written by one test
  // does not turn up in another.
  const estat = Estatisticas.criar<Campos>(`match3-teste-${modo}-${Math.random()}`)
  const p = P.criar({ tela, estat, modo: () => modo, fase: () => fase, nivel: () => 2, visual: () => 'joias', aleatorio: Sorteio.sorteador(12) })
  // The assertion on vista holds only after novaPartida, which paints the panel for the first
  // time.
  return { p, status, estat, vista: () => vista! }
}
/**
 * The first legal swap in list order. Its d is the right or lower neighbour of a, so d minus a is
 * a valid drag direction.
 */
const primeira = (b: Tabuleiro) => M.movimentos(b)[0]

describe('PartidaMatch3 on a stopped clock', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  test('a new match during a move leaves nothing of the old one acting', () => {
    const { p, status, vista } = montar('fases')
    p.novaPartida()
    const m = primeira(p.tabuleiro)
    p.arrastar(m.a, [m.d[0] - m.a[0], m.d[1] - m.a[1]])
    // 100 ms falls inside the 210 ms of the swap, so the first pop is still waiting when the new
    // match starts.
    vi.advanceTimersByTime(100)
    p.novaPartida()
    // Counted after the new match has written its opening text; whatever comes later could only be
    // from the old one.
    const n = status.length
    vi.advanceTimersByTime(20_000)
    expect(status.slice(n)).toEqual([])
    expect(vista().lista).toEqual([])
    expect(vista().restantes.eu).toBe(20)
    expect(p.podeJogar()).toBe(true)
  })

  test('a new match drops the computer\'s pending turn', () => {
    const { p, status, vista } = montar('pc')
    p.novaPartida()
    const m = primeira(p.tabuleiro)
    p.arrastar(m.a, [m.d[0] - m.a[0], m.d[1] - m.a[1]])
    // Stops as soon as the player's move is booked, with the computer's turn still 800 ms away.
    // The cap of 400 rounds keeps a missing text from looping forever.
    for (let i = 0; i < 400 && !status[status.length - 1].startsWith('Você fez'); i++) vi.advanceTimersByTime(50)
    expect(vista().vez).toBe('pc')
    p.novaPartida()
    vi.advanceTimersByTime(20_000)
    expect(vista().lista).toEqual([])
    expect(vista().vez).toBe('eu')
    expect(vista().restantes).toEqual({ eu: 10, pc: 10 })
  })

  test('undo restores the move but never the hint; undo is refused in a duel', () => {
    const { p, vista } = montar('fases')
    p.novaPartida()
    p.dica()
    expect(vista().dicas).toBe(2)
    const m = primeira(p.tabuleiro)
    const antes = p.tabuleiro
    p.arrastar(m.a, [m.d[0] - m.a[0], m.d[1] - m.a[1]])
    // Enough for the longest move: 210 ms of swap, 31 steps of 510 ms and 850 ms of reshuffle come
    // to under 17 s.
    vi.advanceTimersByTime(20_000)
    expect(vista().restantes.eu).toBe(19)
    expect(vista().podeVoltar).toBe(true)
    p.voltar()
    // Compared by identity: undo puts back the very board object kept before the move, not a
    // rebuilt one.
    expect(p.tabuleiro).toBe(antes)
    expect(vista().restantes.eu).toBe(20)
    expect(vista().pontos.eu).toBe(0)
    expect(vista().dicas).toBe(2)

    const duelo = montar('pc')
    duelo.p.novaPartida()
    const d = primeira(duelo.p.tabuleiro)
    duelo.p.arrastar(d.a, [d.d[0] - d.a[0], d.d[1] - d.a[1]])
    vi.advanceTimersByTime(1000)
    const tab = duelo.p.tabuleiro
    duelo.p.voltar()
    expect(duelo.p.tabuleiro).toBe(tab)
    expect(duelo.vista().podeVoltar).toBe(false)
  })

  test('a whole duel: 10 moves each, then the record and no more input', () => {
    const { p, vista, estat, status } = montar('pc')
    p.novaPartida()
    for (let vez = 0; vez < 10; vez++) {
      const m = primeira(p.tabuleiro)
      p.arrastar(m.a, [m.d[0] - m.a[0], m.d[1] - m.a[1]])
      // Waits through the player's move and the computer's reply. podeJogar is false from the
      // moment the drag is accepted until the turn comes back, so the loop can't stop between the
      // two.
      for (let i = 0; i < 1000 && !(p.podeJogar() || vista().acabou); i++) vi.advanceTimersByTime(50)
    }
    expect(vista().acabou).toBe(true)
    expect(vista().restantes).toEqual({ eu: 0, pc: 0 })
    expect(vista().lista.map((l) => l.quem)).toEqual(Array.from({ length: 20 }, (_, i) => (i % 2 ? 'pc' : 'eu')))
    const { eu, pc } = vista().pontos
    expect(status[status.length - 1]).toBe(P.textoDoDuelo(eu, pc))
    // The store must hold exactly one duel written over an empty record.
    expect(estat.ler()).toEqual(P.gravarDuelo({}, eu, pc))
  })

  test('zerar in the middle of a match: it counts as level 1 from then on', () => {
    const { p, vista } = montar('fases', 6)
    p.novaPartida()
    expect(vista().meta).toBe(1100)
    p.zerado()
    expect(p.fase).toBe(1)
    expect(vista().meta).toBe(600)
  })
})
