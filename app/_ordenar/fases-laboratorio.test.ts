/*
 * Pins down level generation, the solver and the hint sentences by running them against the real
 * engine rather than stubs. Expected values are either written out by hand or proven by replay: a
 * generated table goes through the engine's rules, and its stored moves are played one by one
 * until the table is won. Generated levels stay in a memo inside the module, shared by the tests
 * that use the top import. Tests that need an empty memo therefore reset the module registry and
 * import a second copy before they generate anything.
 */
import { describe, expect, test, vi } from 'vitest'
import { FasesLab as F } from './fases-laboratorio'
import { MotorLab as M, type Mesa } from './motor-laboratorio'
import { Busca } from '../_tema/busca'

const NIVEIS = Array.from({ length: 200 }, (_, i) => i + 1)

describe('FasesLab.config', () => {
  // Levels 1–20 as the level table gives them.
  const CORES = [4, 5, 6, 7, 8, 9, 10, 11, 12, 12, 11, 12, 11, 12, 10, 12, 11, 12, 11, 12]
  // These are the empty tubes asked for, not those a level ends up with: gerando falls back to two
  // when its tries with one find no solvable table.
  const VAZIOS = [2, 2, 2, 2, 2, 1, 2, 1, 2, 2, 2, 1, 2, 1, 2, 1, 2, 1, 2, 2]
  test.each(CORES.map((c, i) => [i + 1, c, VAZIOS[i], (i + 1) % 10 === 0 ? 6 : 4] as const))(
    'level %i: %i colours, %i empty, capacity %i',
    (n, cores, vazios, cap) => {
      expect(F.config(n)).toEqual({ cores, vazios, cap, especial: n % 10 === 0 })
    },
  )

  test('colour counts: rising to 12 by level 9, then 10 to 12 and never three equal in a row from 12', () => {
    const c = NIVEIS.map((n) => F.config(n).cores)
    expect(c.slice(0, 9).every((x, i) => i === 0 || x >= c[i - 1])).toBe(true)
    expect(c.slice(9).every((x) => x >= 10 && x <= 12)).toBe(true)
    // Index i of this slice is level i + 12, compared with the two levels before it, so the first
    // window is levels 10 to 12 with 12, 11 and 12 colours.
    expect(c.slice(11).every((x, i) => !(x === c[i + 10] && x === c[i + 9]))).toBe(true)
  })
})

describe('FasesLab.sorteador', () => {
  test('mulberry32 with a seed of 0 kept as 0', () => {
    // Draws worked out apart from the code, with the four steps in exact integers.
    const r = F.sorteador(0)
    expect([r(), r()]).toEqual([0.26642920868471265, 0.0003297457005828619])
    // The seed is taken modulo 2 ** 32, so this one must give the same first draw as seed 0.
    expect(F.sorteador(2 ** 32)()).toBe(0.26642920868471265)
    // This seed is semente(1, 0), so the draw is the first one used to shuffle level 1 of salt 0.
    expect(F.sorteador(2654435761)()).toBe(0.5464560757391155)
  })

  test.each([
    { n: 1, sal: 0, semente: 2654435761 },
    { n: 1, sal: 1, semente: 8 },
    { n: 2, sal: 0, semente: (2 * 2654435761) % 2 ** 32 },
  ])('level $n, salt $sal: seed $semente', ({ n, sal, semente }) => {
    // With salt 1 the two multipliers differ only in their last byte, 0xb1 ^ 0xb9 = 8. The
    // unsigned shift in semente keeps results such as 2654435761 from coming out negative.
    expect(F.semente(n, sal)).toBe(semente)
  })
})

describe('FasesLab.gerar', () => {
  test('refuses a level that is not a whole number of at least 1', () => {
    // 0 and -3 are whole but below 1, while 1.5 and NaN fail the integer check. The error is
    // thrown when the generator takes its first step, which gerar does at once.
    for (const n of [0, -3, 1.5, Number.NaN]) expect(() => F.gerar(n)).toThrow(`Fase inválida: ${n}`)
  })

  test('the same record on a repeated request; the same table from a fresh module', async () => {
    const antes = [1, 7, 30, 100].map((n) => F.gerar(n))
    expect([1, 7, 30, 100].map((n) => F.gerar(n))).toEqual(antes)
    // Identity, not just equal content: the second request must come from the memo.
    expect(F.gerar(7)).toBe(antes[1])
    vi.resetModules()
    const { FasesLab: G } = await import('./fases-laboratorio')
    // Were both names the same module, the next check would only read the memo back and prove
    // nothing about repeatable generation.
    expect(G).not.toBe(F)
    expect([1, 7, 30, 100].map((n) => G.gerar(n))).toEqual(antes)
  })

  test('levels differ from each other and between the skins', () => {
    expect(F.gerar(5).tubos).not.toEqual(F.gerar(6).tubos)
    expect(F.gerar(12, 0).tubos).not.toEqual(F.gerar(12, 1).tubos)
  })

  test('levels 1–9 use exactly their colours, from the palette, in mostly different sets', () => {
    const conjuntos = NIVEIS.slice(0, 9).map((n) => {
      const f = F.gerar(n)
      const cores = [...new Set(f.tubos.flat())].sort((a, b) => a - b)
      expect(cores).toHaveLength(f.cores)
      expect(cores.every((c) => c >= 0 && c < F.MAX_CORES)).toBe(true)
      return cores.join(',')
    })
    expect(new Set(conjuntos).size).toBeGreaterThanOrEqual(8)
  })

  // Every level a player can reach in a long time, both skins: a valid table
  // that the stored solution wins without the extra tube.
  test.each([0, 1])('levels 1–200 of salt %i are valid and solved by their solution', (sal) => {
    let dois = 0
    for (const n of NIVEIS) {
      const f = F.gerar(n, sal)
      const r = M.regras(f.cap)
      const c = F.config(n)
      // The empty tube count is left out on purpose, since a level whose config asks for one may
      // have been made with two.
      expect(f).toMatchObject({ n, cores: c.cores, cap: c.cap, especial: c.especial })
      expect(r.valida(f.tubos), `${n}`).toBe(true)
      expect(f.tubos).toHaveLength(f.cores + f.vazios)
      expect(f.tubos.slice(f.cores).every((t) => t.length === 0)).toBe(true)
      expect(r.venceu(f.tubos)).toBe(false)
      // Levels 1 and 2 and the special ones are exempt because tentativa refuses equal neighbours
      // only from level 3 on ordinary levels. The palette gives each colour a different one, so
      // recolouring cannot create such neighbours.
      if (n >= 3 && !f.especial) expect(f.tubos.every((t) => t.every((x, i) => i === 0 || x !== t[i - 1])), `${n}`).toBe(true)
      if (f.vazios === 2) dois++
      // The moves were found before the palette was applied. They name tubes by position, which
      // recolouring leaves alone, so they must still play on the final table.
      let j = M.novoJogo(f.tubos, f.cap)
      for (const [a, b] of f.solucao) {
        const d = M.jogar(j, a, b)
        expect(d, `level ${n}: ${a} → ${b}`).toBeDefined()
        j = d!
      }
      expect(r.venceu(j.tubos), `${n}`).toBe(true)
      // An unchanged tube count shows that the win needed no added tube.
      expect(j.tubos).toHaveLength(f.tubos.length)
    }
    // Of the 200 levels, 78 ask for one empty tube (even, from 6, not ending in 0) and 122 ask for
    // two. Reaching 180 means at least 58 of the 78 fell back to two.
    expect(dois).toBeGreaterThanOrEqual(180)
  })

  test('exactly the levels ending in 0 are special, with capacity 6', () => {
    for (const n of NIVEIS) expect([F.gerar(n).especial, F.gerar(n).cap]).toEqual(n % 10 === 0 ? [true, 6] : [false, 4])
  })
})

describe('FasesLab.resolver', () => {
  test.each([39, 40])('level %i after ten moves of its solution still has a path', (n) => {
    const f = F.gerar(n)
    let j = M.novoJogo(f.tubos, f.cap)
    for (const [a, b] of f.solucao.slice(0, 10)) j = M.jogar(j, a, b)!
    const p = F.resolver(j.tubos, f.cap)
    // The rest of the stored solution proves that a path exists, and an empty path would claim the
    // table is already solved.
    expect(Busca.achou(p) && p.length > 0).toBe(true)
  })

  test.each([
    { caso: 'a solved table gives the empty path', m: [[0, 0, 0, 0], []], fim: [] },
    { caso: 'a table without a way out gives nothing', m: [[0, 1, 0, 1], [1, 0, 1, 0]], fim: undefined },
  ])('$caso', ({ m, fim }) => {
    // The solved table returns before any search. In the other, both tubes are full, so no pour
    // exists, the queue runs dry and the answer is undefined rather than ESGOTADA.
    expect(F.resolver(m)).toEqual(fim)
  })

  test('a limit of positions too small says the search was cut', () => {
    const f = F.gerar(150)
    // Only the starting position is taken. Its children are still queued when the limit stops the
    // loop, and that non-empty queue is what yields ESGOTADA.
    expect(F.resolver(f.tubos, f.cap, 1)).toBe(Busca.ESGOTADA)
  })

  // Cut by its own limit, the hint's search must not read as one that ran to
  // its end (the screen would say there is no way left).
  test.each([
    { caso: 'cut by its limit', limite: 1, motivo: 'nos' },
    { caso: 'a table with no move left', limite: 60_000, motivo: 'completa', mesa: [[0, 1], [1, 0]] as number[][] },
  ])('the search says why it found nothing: $caso', ({ limite, motivo, mesa }) => {
    const f = F.gerar(150)
    const tubos = mesa ?? f.tubos
    const cap = mesa ? 2 : f.cap
    // The ten-second budget is generous so that the reason comes from the search itself and not
    // from the clock.
    expect(Busca.rodar(F.buscar(tubos, cap, limite), { ms: 10_000 })).toMatchObject({ achou: false, motivo })
  })

  test('the search takes one step per position, so a time budget can cut it', () => {
    const f = F.gerar(8)
    const inteira = Busca.rodar(F.buscar(f.tubos, f.cap), { ms: 10_000 })
    expect(inteira).toMatchObject({ achou: true, valor: F.resolver(f.tubos, f.cap) })
    let t = 0
    // The fake clock moves 10 ms at each reading, so the 50 ms budget runs out after a few
    // readings whatever the machine's speed.
    const cortada = Busca.rodar(F.buscar(f.tubos, f.cap), { ms: 50, relogio: () => (t += 10) })
    expect(cortada).toMatchObject({ achou: false, motivo: 'tempo' })
    expect(cortada.nos).toBeLessThan(inteira.nos)
  })

  test('a level made in slices is the level made at once, and joins the memo', async () => {
    vi.resetModules()
    const { FasesLab: G } = await import('./fases-laboratorio')
    let passos = 0
    const g = G.gerando(23, 1)
    let r = g.next()
    // Stepped by hand because for...of would discard the generator's return value, which is the
    // finished level.
    for (; !r.done; r = g.next()) passos++
    expect(passos).toBeGreaterThan(10)
    expect(r.value).toEqual(F.gerar(23, 1))
    expect(G.gerar(23, 1)).toBe(r.value)
  })

  test('nota counts colour changes inside tubes and colours spread over tubes', () => {
    expect(F.nota([[0, 0, 0, 0], []])).toBe(0)
    // tube 0: 0|1 and 1|0 are 2 changes; tube 1: 1 change; colour 0 in 2 tubes, colour 1 in 2.
    expect(F.nota([[0, 1, 0], [1, 0]])).toBe(2 + 1 + 1 + 1)
  })

  test('never changes the table it is given', () => {
    // Both the table and its tubes are frozen, so a write to either would throw instead of passing
    // unnoticed.
    const t: Mesa = Object.freeze(F.gerar(11).tubos.map((x) => Object.freeze([...x])))
    expect(() => F.resolver(t)).not.toThrow()
  })
})

describe('FasesLab.explicar', () => {
  test.each([
    {
      caso: 'joins the same colour and uncovers another',
      m: [[0, 1], [2, 1], []], mov: [0, 1] as const, faltam: 3, tubo: 'tubo',
      frase: 'passe o <b>laranja</b> do tubo 1 para o tubo 2: o laranja se junta com o laranja que já está lá, e a jogada destampa o <b>vermelho</b> que estava embaixo. Seguindo o caminho certo, faltam umas <b>3</b> jogadas.',
    },
    {
      caso: 'with pegs',
      m: [[0, 1], [2, 1], []], mov: [0, 1] as const, faltam: 3, tubo: 'pino',
      frase: 'passe o <b>laranja</b> do pino 1 para o pino 2: o laranja se junta com o laranja que já está lá, e a jogada destampa o <b>vermelho</b> que estava embaixo. Seguindo o caminho certo, faltam umas <b>3</b> jogadas.',
    },
    {
      caso: 'completes a tube and empties the source, last move',
      m: [[6], [6, 6, 6], []], mov: [0, 1] as const, faltam: 0, tubo: 'tubo',
      frase: 'passe o <b>azul</b> do tubo 1 para o tubo 2: isso <b>completa</b> o tubo 2 com uma cor só, e o tubo 1 fica vazio, pronto para outra cor.',
    },
    {
      caso: 'parks a colour in an empty tube',
      m: [[11, 13], [], [11]], mov: [0, 1] as const, faltam: 5, tubo: 'tubo',
      frase: 'passe o <b>cor 14</b> do tubo 1 para o tubo 2: o tubo vazio guarda essa cor por um tempo, e a jogada destampa o <b>cinza</b> que estava embaixo. Seguindo o caminho certo, faltam umas <b>5</b> jogadas.',
    },
    {
      caso: 'one move left: the singular',
      m: [[6], [6, 6], []], mov: [0, 1] as const, faltam: 1, tubo: 'tubo',
      frase: 'passe o <b>azul</b> do tubo 1 para o tubo 2: o azul se junta com o azul que já está lá, e o tubo 1 fica vazio, pronto para outra cor. Seguindo o caminho certo, falta só <b>1</b> jogada.',
    },
    {
      caso: 'the sand colour takes its feminine article where it moves and joins',
      m: [[3, 10], [10], []], mov: [0, 1] as const, faltam: 2, tubo: 'pino',
      frase: 'passe a <b>areia</b> do pino 1 para o pino 2: a areia se junta com a areia que já está lá, e a jogada destampa o <b>verde-limão</b> que estava embaixo. Seguindo o caminho certo, faltam umas <b>2</b> jogadas.',
    },
    {
      caso: 'sand uncovered under another colour',
      m: [[10, 0], [], []], mov: [0, 1] as const, faltam: 4, tubo: 'tubo',
      frase: 'passe o <b>vermelho</b> do tubo 1 para o tubo 2: o tubo vazio guarda essa cor por um tempo, e a jogada destampa a <b>areia</b> que estava embaixo. Seguindo o caminho certo, faltam umas <b>4</b> jogadas.',
    },
  ])('$caso', ({ m, mov, faltam, tubo, frase }) => {
    // The whole sentence is compared. Moves count tubes from 0 and the text from 1, the last piece
    // of a tube is its top, and faltam is worded as given, with 0 dropping the closing sentence.
    expect(F.explicar(m, mov, faltam, 4, { tubo })).toBe(frase)
  })

  test('colour names', () => {
    // There are 12 names, for indexes 0 to 11, so 12 is the first to get the numbered fallback.
    expect([0, 3, 10, 11, 12].map(F.nomeCor)).toEqual(['vermelho', 'verde-limão', 'areia', 'cinza', 'cor 13'])
    expect([F.MAX_CORES, F.VERSAO]).toEqual([12, 3])
  })
})
