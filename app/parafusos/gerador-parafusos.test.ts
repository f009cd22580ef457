/*
 * Builds levels from fixed seeds and replays removal orders through the engine, so a failure
 * repeats on the next run. Generated levels are checked for whole boxes, spacing between screws
 * and an order that wins; small or prepared positions then pin down what the solver answers when
 * the game is won, lost or cut off by the budget. The broadest check plays the shipped levels at
 * random and compares the solver, position by position, with a plain exhaustive search.
 */
import { describe, expect, test } from 'vitest'
import { FASES_PARAFUSOS } from './fases-parafusos'
import { GeradorParafusos as G } from './gerador-parafusos'
import { MotorParafusos as M, type Estado, type Fase, type Tabua } from './motor-parafusos'
import { Busca } from '../_tema/busca'

const porCor = (f: Fase): Map<number, number> => {
  const m = new Map<number, number>()
  for (const p of f.parafusos) m.set(p.cor, (m.get(p.cor) ?? 0) + 1)
  return m
}

// Every colour in whole boxes, the queue one entry per box, every board held.
function inteira(f: Fase): void {
  const filaPorCor = new Map<number, number>()
  for (const c of f.fila) filaPorCor.set(c, (filaPorCor.get(c) ?? 0) + 1)
  // An incomplete box shows up here: 7 screws of one colour give 7 / 3, which no count of queue
  // entries can equal.
  for (const [cor, n] of porCor(f)) expect(filaPorCor.get(cor), `cor ${cor}`).toBe(n / 3)
  // The loop above visits just the colours found on screws, so the totals are what catch a queue
  // entry whose colour is on no screw.
  expect(f.fila.length * 3).toBe(f.parafusos.length)
  f.tabuas.forEach((_, t) => expect(f.parafusos.some((p) => p.t === t), `tábua ${t}`).toBe(true))
}

describe('config', () => {
  test.each([
    { n: 6, c: { tabuas: 5, maxPor: 3, cores: 3, esperaMax: 3, pDireto: 0.73 } },
    { n: 12, c: { tabuas: 8, maxPor: 4, cores: 4, esperaMax: 4, pDireto: 0.61 } },
    { n: 24, c: { tabuas: 13, maxPor: 4, cores: 6, esperaMax: 5, pDireto: 0.37 } },
    { n: 30, c: { tabuas: 15, maxPor: 4, cores: 7, esperaMax: 5, pDireto: 0.25 } },
    { n: 32, c: { tabuas: 16, maxPor: 4, cores: 7, esperaMax: 5, pDireto: 0.25 } },
  ])('difficulty $n', ({ n, c }) => {
    // At difficulty 32 the limits decide: 8 colours are cut to 7, 7 holes to 5, and 0.85 − 0.64 =
    // 0.21 is raised to 0.25.
    const r = G.config(n)
    expect({ ...r, pDireto: Math.round(r.pDireto * 100) / 100 }).toEqual({ ...c, pNova: 0.5 })
  })
})

test('rng: the kit’s mulberry32, a seed of 0 kept as 0', () => {
  const a = G.rng(0)
  const b = G.rng(1)
  // If a seed of 0 fell back to 1, these two first draws would be equal.
  expect(a()).not.toBe(b())
  expect(Array.from({ length: 3 }, G.rng(42))).toEqual(Array.from({ length: 3 }, G.rng(42)))
})

describe('gerar', () => {
  test('seed 42 at difficulty 8: the same level twice, colours in whole boxes', () => {
    const a = G.gerar(42, G.config(8))!
    expect(G.gerar(42, G.config(8))).toEqual(a)
    inteira(a)
  })

  test('difficulties 1 to 40 at seed n × 7919: levels on the bench whose order wins and which the solver solves', () => {
    for (let n = 1; n <= 40; n++) {
      const f = G.gerar(n * 7919, G.config(n))
      expect(f, `dificuldade ${n}`).toBeDefined()
      inteira(f!)
      for (const t of f!.tabuas) expect(t.x >= 0 && t.y >= 0 && t.x + t.w <= G.W && t.y + t.h <= G.H).toBe(true)
      for (let i = 0; i < f!.parafusos.length; i++) {
        for (let j = 0; j < i; j++) {
          const [p, q] = [f!.parafusos[i], f!.parafusos[j]]
          // Squares are compared, so the bound is 2.25: screws 1.5 apart in a row pass, while a
          // diagonal step of (1, 1) gives 2 and fails. Coordinates are whole or half units, so the
          // comparison at the bound is exact.
          expect((p.x - q.x) ** 2 + (p.y - q.y) ** 2).toBeGreaterThanOrEqual(G.DIST ** 2)
        }
      }
      expect(G.confere(f!, f!.solucao!), `dificuldade ${n}`).toBe(true)
      expect(G.resolver(M.novo(f!)).caminho, `dificuldade ${n}`).toBeDefined()
    }
  })
})

describe('confere', () => {
  const f = G.gerar(42, G.config(8))!
  const s = f.solucao!
  // The short order is legal at each step but ends on a position not yet won; the repeated screw
  // fails earlier, when the engine refuses its second removal.
  test.each([
    { caso: 'the generated order', ordem: s, ok: true },
    { caso: 'an order that stops one short', ordem: s.slice(0, -1), ok: false },
    { caso: 'a screw taken twice', ordem: [s[0], s[0], ...s.slice(1)], ok: false },
  ])('$caso: $ok', ({ ordem, ok }) => {
    expect(G.confere(f, ordem)).toBe(ok)
  })

  test('an order that takes a covered screw first is refused', () => {
    const e = M.novo(f)
    const coberto = f.parafusos.findIndex((_, i) => !M.livre(e, i))
    // Without a covered screw findIndex gives -1, and the refusal below would then prove nothing
    // about cover.
    expect(coberto).toBeGreaterThanOrEqual(0)
    expect(G.confere(f, [coberto, ...s.filter((i) => i !== coberto)])).toBe(false)
  })
})

describe('resolver', () => {
  // Each screw of the level below sits in the centre of its own 2 × 2 board and no boards overlap,
  // so cover plays no part and the colours alone decide what can be played.
  const tabua = (x: number, y: number): Tabua => ({ x, y, w: 2, h: 2, furos: [] })
  // Four lone screws: colour 0 has no box until colour 1's is done.
  const f: Fase = {
    tabuas: [0, 2, 4, 6, 8, 0].map((x, i) => tabua(x, i === 5 ? 4 : 0)),
    parafusos: [[0, 0], [1, 1], [2, 1], [3, 1], [4, 0], [5, 0]].map(([t, cor]) => ({ t, x: (t % 5) * 2 + 1, y: t === 5 ? 5 : 1, cor })),
    fila: [1, 0],
  }

  test('a won position gives the empty path', () => {
    const fim = [1, 2, 3, 0, 4, 5].reduce((e: Estado, i) => M.tirar(e, i, true)!, M.novo(f))
    // The solver tests for a win before it counts a position, hence 0 visits.
    expect(G.resolver(fim)).toEqual({ caminho: [], nos: 0 })
  })

  test('the first step is the lowest screw that goes straight into a box, not the lowest playable one', () => {
    let vistos = 0
    for (let n = 1; n <= 40; n++) {
      const e = M.novo(G.gerar(n * 7919, G.config(n))!)
      const jog = M.jogaveis(e)
      const direto = jog.find((i) => M.destino(e, i)?.tipo === 'caixa')
      // Levels whose lowest playable screw already goes into a box cannot tell the two rules
      // apart, so they are skipped; the count at the end makes sure enough others were left.
      if (direto === undefined || direto === jog[0]) continue
      vistos++
      // The search moves on to another candidate when the first leads to no win, so this also
      // relies on the first choice being a winning one in these seeded levels.
      expect((G.resolver(e).caminho as number[])[0]).toBe(direto)
    }
    expect(vistos).toBeGreaterThan(3)
  })

  test('a lost position gives nothing, and the search ran to its end', () => {
    // One hole only, and the first box is colour 1: colour 0 can wait in one hole, not in two.
    const e: Estado = { ...M.novo({ ...f, fila: [0, 1] }), cap: 0, caixas: [{ cor: 2, qtd: 0 }, null] }
    // With cap 0 nothing can wait, and the single box wants colour 2, which none of these screws
    // has, so no screw is playable.
    expect(M.perdeu(e)).toBe(true)
    expect(G.resolver(e).caminho).toBeUndefined()
    expect(Busca.ateOFim(G.resolvendo(e))).toBeUndefined()
  })

  test('a search past its budget says so (ESGOTADA)', () => {
    const dificil = G.gerar(36 * 7919, G.config(36))!
    // A level has at least 6 screws, and a win needs a position opened before each removal, so a
    // budget of 5 always runs out first.
    expect(Busca.ateOFim(G.resolvendo(M.novo(dificil), 5))).toBe(Busca.ESGOTADA)
    expect(G.resolver(M.novo(dificil), 5).caminho).toBe(Busca.ESGOTADA)
  })

  test('two screws of one colour hold different boards: the one stored decides, and both are tried', () => {
    // Level 23 after these removals: the lowest screw that goes into a box
    // loses, screw 25 (also into a box) wins.
    const e = [17, 23, 22, 26, 14, 24, 4, 18, 13, 0, 8].reduce(
      (x: Estado, i) => M.tirar(x, i, true)!,
      M.novo(M.expandir(FASES_PARAFUSOS[22])),
    )
    const s = G.resolver(e, 60_000)
    // A win can still be met after the budget is spent, because it is tested before the count;
    // this makes sure the path came within it.
    expect(s.nos).toBeLessThanOrEqual(60_000)
    if (!Busca.achou(s.caminho)) throw new Error(`no path: ${String(s.caminho)}`)
    expect(M.venceu(s.caminho.reduce((x: Estado, i) => M.tirar(x, i, true)!, e))).toBe(true)
  })
})

// Every playable screw from every position, each position decided once: the
// plain answer the solver must agree with.
function ganhavel(inicio: Estado): boolean {
  // Holds losing positions only: a win returns through every level of the recursion at once, so
  // there is nothing to remember about it.
  const perdidas = new Set<string>()
  const ir = (e: Estado): boolean => {
    if (M.venceu(e)) return true
    // This key records where each individual screw went, whereas the solver's key merges waiting
    // screws of one colour. A wrong merge there would therefore show up as a disagreement.
    const k = JSON.stringify([e.onde, e.caixas, e.prox, e.cap])
    if (perdidas.has(k)) return false
    for (const i of M.jogaveis(e)) if (ir(M.tirar(e, i, true)!)) return true
    perdidas.add(k)
    return false
  }
  return ir(inicio)
}

test('on random play from all 36 levels, the solver finds a path exactly where one exists', () => {
  const r = G.rng(2027)
  // Disagreements are collected instead of failing at once, so one run reports every level, game
  // and step involved.
  const erros: string[] = []
  let perdidas = 0
  let ganhas = 0
  FASES_PARAFUSOS.forEach((c, n) => {
    for (let partida = 0; partida < 3; partida++) {
      let e = M.novo(M.expandir(c))
      for (let passo = 0; !M.venceu(e) && !M.perdeu(e); passo++) {
        const jog = M.jogaveis(e)
        e = M.tirar(e, jog[Math.floor(r() * jog.length)], true)!
        const s = G.resolver(e, 60_000)
        const sim = ganhavel(e)
        if (sim) ganhas++
        else perdidas++
        // A path counts only if replaying it wins. On a position already won the path is empty and
        // the replay returns the position itself.
        const achou = Busca.achou(s.caminho) && M.venceu(s.caminho.reduce((x: Estado, i) => M.tirar(x, i, true)!, e))
        // The visit count matters here because an exhausted search also gives no path and would
        // otherwise pass as a correct answer on a lost position.
        if (s.nos > 60_000 || achou !== sim) erros.push(`fase ${n + 1}, partida ${partida}, passo ${passo}: ${sim ? 'tem' : 'não tem'} caminho`)
      }
    }
  })
  expect(erros).toEqual([])
  // Both answers were asked for many times.
  expect(Math.min(ganhas, perdidas)).toBeGreaterThan(100)
})

