// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { PartidaJunta, type Campos, type Ganchos, type Linha, type Modo, type Nivel } from './partida'
import { MotorJunta as M, type Direcao, type Estado, type Peca } from './motor'
import { Estatisticas } from '../_tema/estatisticas'
import { semente } from '../../apoio/sorteio'

/**
 * What a game gets through its hooks, next to a log of what it said through them. `modo`,
 * `tamanho` and `nivel` stay writable because the hooks read them at each call: a new mode or size
 * takes effect at the next `novaPartida`, a new level at the computer's next move.
 */
interface Mesa {
  readonly g: Ganchos
  readonly falas: { status: string[]; alertas: boolean[]; dicas: [string, Direcao][]; lista: Linha[]; sons: string[]; festa: string[]; desenhos: number }
  modo: Modo
  tamanho: number
  nivel: Nivel
}

/**
 * `o` is spread after the default hooks, so a test can supply its own opening board or clock;
 * without them the game falls back on `MotorJunta.novo` and `performance.now`.
 */
function mesa(o: { tabuleiro?: Ganchos['tabuleiro']; relogio?: () => number } = {}): Mesa {
  const falas: Mesa['falas'] = { status: [], alertas: [], dicas: [], lista: [], sons: [], festa: [], desenhos: 0 }
  const m: Mesa = {
    modo: 'solo',
    tamanho: 4,
    nivel: 2,
    falas,
    g: {
      modo: () => m.modo,
      tamanho: () => m.tamanho,
      nivel: () => m.nivel,
      estat: Estatisticas.criar<Campos>('junta'),
      desenhar: () => {
        falas.desenhos++
      },
      // Both arrays grow together, so the same index in `status` and `alertas` belongs to one
      // message; a call without the second argument logs false.
      status: (t, a = false) => {
        falas.status.push(t)
        falas.alertas.push(a)
      },
      dica: (f, d) => falas.dicas.push([f, d]),
      esconderDica: () => undefined,
      anotar: (l) => falas.lista.push(l),
      // Undo drops the last line, which keeps `lista` equal to what the player's move list would
      // show.
      desanotar: () => falas.lista.pop(),
      // Emptied in place: `falas` is shared with the test, and a new array would leave it looking
      // at the old one.
      limparLista: () => (falas.lista.length = 0),
      tocar: (c) => falas.sons.push(c),
      placar: () => undefined,
      festa: { vitoria: (ms) => falas.festa.push(`vitoria ${ms}`), fogos: (ms) => falas.festa.push(`fogos ${ms}`) },
      ...o,
    },
  }
  return m
}

/**
 * Builds a state from rows of values, 0 being an empty cell. The rows must form a square, since
 * `n` is their count. Ids run from 1 in reading order and `proximo` follows the last one, so later
 * tiles get fresh ids. `fim` is false even for a full board with no move left.
 */
function tab(linhas: readonly (readonly number[])[]): Estado {
  const pecas: Peca[] = []
  linhas.forEach((l, r) => l.forEach((v, c) => v && pecas.push({ id: pecas.length + 1, v, r, c, nova: false })))
  return { n: linhas.length, pecas, pontos: 0, maior: 0, fim: false, venceu: false, jogadas: 0, proximo: pecas.length + 1 }
}
/**
 * Reads the stored record itself, not the game's own view of it; a counter that was not written
 * yet comes out undefined.
 */
const estat = () => JSON.parse(localStorage.getItem('junta-estat') ?? '{}')
/**
 * Takes the first direction that moves in the order left, right, up, down. The `!` holds only
 * while some direction moves, so callers must stop at `fim`.
 */
const legal = (e: Estado): Direcao => M.DIRS.find((d) => M.deslizar(e, d).mexeu)!
// Plays the first moving direction until the player is stuck.
function ateTravar(p: ReturnType<typeof PartidaJunta.criar>): void {
  // The 5000 is a guard against an endless loop; `fim` is the normal way out.
  for (let i = 0; i < 5000 && !p.vista.estado.fim; i++) p.jogar(legal(p.vista.estado))
}

beforeEach(() => {
  localStorage.clear()
  // The play-out's later batches wait on a timer, so with fake timers they run when a test lets
  // them, not in the middle of its checks.
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('PartidaJunta alone', () => {
  test('a refused move says so, adds no undo step and moves no computer', () => {
    const m = mesa({ tabuleiro: () => tab([[2, 4, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]]) })
    m.modo = 'duelo'
    const p = PartidaJunta.criar(m.g, semente(1))
    p.novaPartida()
    const pc = p.vista.pc
    p.jogar('esquerda')
    expect(m.falas.status.at(-1)).toBe('Nada se move para a esquerda ⬅.')
    // A computer move replaces the `pc` object, so the same reference proves that it made none.
    expect(p.vista.pc).toBe(pc)
    expect(m.falas.lista).toEqual([])
    expect(m.falas.sons).toEqual([])
    // `podeVoltar` is false throughout a duel, so the undo part needs a solo game to mean
    // anything.
    m.modo = 'solo'
    p.novaPartida()
    p.jogar('cima')
    expect(p.vista.podeVoltar).toBe(false)
  })

  test('40 moves then 31 undos reach the state after move 9; a 32nd does nothing', () => {
    const m = mesa()
    m.tamanho = 5
    const p = PartidaJunta.criar(m.g, semente(2))
    p.novaPartida()
    const depois: Estado[] = [p.vista.estado]
    for (let i = 0; i < 40; i++) {
      p.jogar(legal(p.vista.estado))
      depois.push(p.vista.estado)
    }
    expect(p.vista.estado.jogadas).toBe(40)
    // The history saw states 0 to 39 and keeps the latest 31, which are 9 to 39; the 31st undo
    // therefore lands on state 9, and 40 − 31 = 9 lines stay in the list.
    for (let i = 0; i < 31; i++) p.voltar()
    expect(p.vista.estado).toBe(depois[9])
    expect(p.vista.podeVoltar).toBe(false)
    expect(m.falas.lista).toHaveLength(9)
    p.voltar()
    expect(p.vista.estado).toBe(depois[9])
    expect(m.falas.status.at(-1)).toBe('Jogada desfeita.')
  })

  test('2048 is announced once: not after an undo and again, counted once', () => {
    const m = mesa({ tabuleiro: () => tab([[1024, 1024, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0], [2, 0, 0, 0]]) })
    const p = PartidaJunta.criar(m.g, semente(3))
    p.novaPartida()
    p.jogar('esquerda')
    expect(m.falas.status.at(-1)).toBe('🎉 Você chegou ao 2048! Pode continuar jogando para ir mais longe.')
    expect(m.falas.alertas.at(-1)).toBe(true)
    expect(m.falas.festa).toEqual(['fogos 6500'])
    expect(estat()).toMatchObject({ vitorias: 1, recorde: 2048, maior: 2048 })
    p.voltar()
    // The restored state has `venceu` false, so this merge sets `acabouDeVencer` again; the game's
    // own `anunciado` flag survives the undo and holds back a second announcement and count.
    p.jogar('esquerda')
    expect(m.falas.status.at(-1)).toMatch(/^2\.048 pontos · maior peça 2048\.$/)
    expect(m.falas.festa).toEqual(['fogos 6500'])
    expect(estat().vitorias).toBe(1)
  })

  test('records grow during a game and stay when it is abandoned', () => {
    const m = mesa()
    const p = PartidaJunta.criar(m.g, semente(4))
    p.novaPartida()
    for (let i = 0; i < 30; i++) p.jogar(legal(p.vista.estado))
    const { pontos, maior } = p.vista.estado
    expect(estat()).toMatchObject({ recorde: pontos, maior })
    // Starting anew writes no statistics, so what each move already saved must still be there.
    p.novaPartida()
    expect(estat()).toMatchObject({ recorde: pontos, maior })
  })

  test('the end alone: its text, the record sentence, no fireworks; the hint names the only direction', () => {
    const m = mesa()
    m.tamanho = 3
    const p = PartidaJunta.criar(m.g, semente(5))
    p.novaPartida()
    ateTravar(p)
    const e = p.vista.estado
    expect(m.falas.status.at(-1)).toBe(`Fim de jogo: ${PartidaJunta.milhar(e.pontos)} pontos, maior peça ${e.maior}. É o seu recorde!`)
    expect(m.falas.festa).toEqual([])
    p.pedirDica()
    expect(m.falas.dicas).toEqual([])
    // The state before the last move has `fim` false, so a hint is possible again.
    p.voltar()
    const so = M.DIRS.filter((d) => M.deslizar(p.vista.estado, d).mexeu)
    p.pedirDica()
    // The direction is certain only when a single one moves; otherwise the search chooses, and
    // just the sentence is checked.
    if (so.length === 1) expect(m.falas.dicas.at(-1)?.[1]).toBe(so[0])
    expect(m.falas.dicas.at(-1)?.[0]).toMatch(/^deslize <b>para .+<\/b>: .+, sobram \d+ casas livres, e é a jogada mais segura olhando as próximas\. Truque: mantenha a peça maior num canto e encha a fileira dela\.$/)
  })
})

describe('PartidaJunta in a duel', () => {
  test('the computer moves inside each move; undo does nothing; a stuck computer shows "—"', () => {
    // The computer's board is stuck from the start; the player's is not.
    const livre = tab([[2, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 4]])
    const tabs = [livre, livre, tab([[2, 4, 2, 4], [4, 2, 4, 2], [2, 4, 2, 4], [4, 2, 4, 2]])]
    let k = 0
    // At creation, then the player's and the computer's of the first new game.
    const m = mesa({ tabuleiro: () => tabs[Math.min(k++, 2)] })
    m.modo = 'duelo'
    const p = PartidaJunta.criar(m.g, semente(6))
    p.novaPartida()
    p.jogar('direita')
    p.jogar('cima')
    // The first move slides the 2 to the right edge and leaves the 4 where it is, so it gains 0.
    // The second may merge the tile that appeared, hence any number.
    expect(m.falas.lista).toEqual([{ n: 1, dir: 'direita', ganho: 0, pc: null }, { n: 2, dir: 'cima', ganho: expect.any(Number), pc: null }])
    expect(p.vista.podeVoltar).toBe(false)
    const e = p.vista.estado
    p.voltar()
    expect(p.vista.estado).toBe(e)
  })

  test('a tie counts as lost', () => {
    // Both boards stuck after one move with no merge: 0 points each.
    const m = mesa({ tabuleiro: () => tab([[2, 4, 2], [4, 2, 4], [4, 2, 0]]) })
    m.modo = 'duelo'
    // Every draw 0.3: "Iniciante" picks at random the first moving direction,
    // right, and the new 2 fills the hole on both boards.
    m.nivel = 1
    const p = PartidaJunta.criar(m.g, () => 0.3)
    p.novaPartida()
    p.jogar('direita')
    expect(p.vista.estado.fim).toBe(true)
    expect(p.vista.pc?.estado.fim).toBe(true)
    // Equal scores fail the strict comparison in `concluir`, so the duel goes to the computer; 0
    // points still equal the stored record of 0, hence the record sentence.
    expect(m.falas.status.at(-1)).toBe('Fim de jogo: 0 pontos, maior peça 4. É o seu recorde! O computador fez 0 pontos e venceu.')
    expect(estat()).toMatchObject({ duelosPerdidos: 1 })
    expect(estat().duelosGanhos).toBeUndefined()
  })

  test('a stuck player: the computer plays out in batches, the same moves as one loop, counted once', () => {
    const jogo = (relogio: () => number) => {
      const m = mesa({ relogio })
      m.modo = 'duelo'
      m.nivel = 1
      const p = PartidaJunta.criar(m.g, semente(7))
      p.novaPartida()
      ateTravar(p)
      return { m, p }
    }
    // Every clock read 4 ms later: batches of some seven moves. The reference
    // reads a clock that never moves, so its one batch is the plain loop.
    let t = 0
    const { m, p } = jogo(() => (t += 4))
    // Same seed, so both games draw the same numbers and can differ only in how the computer's
    // moves are cut into batches.
    const ref = jogo(() => 0).p
    expect(ref.vista.terminando).toBe(false)
    expect(p.vista.terminando).toBe(true)
    expect(m.falas.status.at(-1)).toBe('O computador está terminando a partida dele…')
    // Input is locked while it finishes.
    const antes = p.vista.estado
    p.jogar('esquerda')
    p.voltar()
    p.pedirDica()
    expect(p.vista.estado).toBe(antes)
    expect(m.falas.dicas).toEqual([])
    vi.runAllTimers()
    expect(p.vista.terminando).toBe(false)
    expect(p.vista.pc?.estado.fim).toBe(true)
    expect(p.vista.pc?.dirs).toEqual(ref.vista.pc?.dirs)
    expect(p.vista.pc?.estado).toEqual(ref.vista.pc?.estado)
    // The computer moves at most once per player move, so a list this much longer shows that it
    // went on alone.
    expect(p.vista.pc!.dirs.length).toBeGreaterThan(p.vista.estado.jogadas + 10)
    const fim = m.falas.status.at(-1)!
    expect(fim).toMatch(/^Fim de jogo: .+ (🏆 Você venceu o computador \(.+ pontos\)!|O computador fez .+ pontos e venceu\.)$/)
    expect(m.falas.alertas.at(-1)).toBe(true)
    const contas = m.g.estat.ler()
    expect((contas.duelosGanhos ?? 0) + (contas.duelosPerdidos ?? 0)).toBe(1)
    // Time passing after the end must not bring another batch that counts the duel twice.
    vi.advanceTimersByTime(10_000)
    expect(m.g.estat.ler()).toEqual(contas)
  })

  test('"Nova partida" during the play-out stops it', () => {
    let t = 0
    // Each read adds 10 ms, so a batch holds two moves (10 and 20 are under 30, 30 is not) and the
    // play-out is still pending when the new game starts.
    const m = mesa({ relogio: () => (t += 10) })
    m.modo = 'duelo'
    m.nivel = 2
    const p = PartidaJunta.criar(m.g, semente(8))
    p.novaPartida()
    ateTravar(p)
    expect(p.vista.terminando).toBe(true)
    p.novaPartida()
    const pc = p.vista.pc
    vi.runAllTimers()
    // A leftover batch would have moved the new computer board and replaced this object.
    expect(p.vista.pc).toBe(pc)
    expect(p.vista.terminando).toBe(false)
    expect(estat().duelosGanhos ?? 0).toBe(0)
    expect(estat().duelosPerdidos ?? 0).toBe(0)
  })
})

describe('PartidaJunta.gesto', () => {
  // The rows sit on the limits: 23 px on both axes is no swipe while 24 on one is enough, and
  // equal distances go down or up by the sign of `dy`.
  test.each([
    { dx: 23, dy: 0, dir: undefined }, { dx: -23, dy: 23, dir: undefined }, { dx: 24, dy: 0, dir: 'direita' },
    { dx: -40, dy: 10, dir: 'esquerda' }, { dx: 30, dy: 30, dir: 'baixo' }, { dx: -30, dy: -30, dir: 'cima' },
  ])('$dx, $dy → $dir', ({ dx, dy, dir }) => {
    expect(PartidaJunta.gesto(dx, dy)).toBe(dir)
  })
})
