/*
 * Checks the quiz rules through the exported engine alone, with no screen involved. Seeded
 * generators make each shuffle and pick repeatable, so properties are tried over many seeds while
 * a few exact cases use a fixed draw or a hand-set option list. Questions are threaded from one
 * call into the next, and older records are inspected again to show that no operation altered
 * them. Facts come straight from the engine's bank, because the rules compare them by identity and
 * a copied fact would be refused.
 */
import { describe, expect, test } from 'vitest'
import { MelhorIdade } from '../_tema/melhor-idade'
import { MotorQueAno as M, type PerguntaDecada, type PerguntaOrdem } from './motor'
import type { FatoQueAno } from './fatos'

const B = M.BANCO
/**
 * Gives the bank's own entry, the first one with that year. The non-null assertion hides a missing
 * year, so each year used below must exist in the bank.
 */
const de = (ano: number): FatoQueAno => B.find((f) => f.a === ano)!
const sementes = Array.from({ length: 300 }, (_, i) => i + 1)
// A fixed sequence of draws, repeated.
const fixo = (...v: number[]) => {
  // The index wraps round, so one value serves any number of draws. Each call to fixo starts its
  // own count.
  let i = 0
  return () => v[i++ % v.length]
}

describe('decades', () => {
  test('decadaDe and nomeDecada', () => {
    expect([1950, 1959, 1960, 2019].map(M.decadaDe)).toEqual([1950, 1950, 1960, 2010])
    expect(M.nomeDecada(1970)).toBe('anos 1970')
  })

  // Level 1 weighs a decade as minus its distance plus a draw below 1.5. From 1950, 2010 weighs
  // under -4.5 and 2000 under -3.5, while 1970 weighs at least -2. Only 1990 can also get below
  // 2000, so 2000 stays within the three lowest. Level 3 mirrors this with positive distances.
  test.each([
    [1, [2000, 2010], [1960, 1970]],
    [3, [1960, 1970], [2000, 2010]],
  ])('level %i: a 1950s fact always gets %j and never %j', (nivel, sempre, nunca) => {
    for (const s of sementes) {
      const p = M.perguntaDecada(de(1958), nivel, MelhorIdade.sorteador(s))
      expect(p.opcoes).toEqual(expect.arrayContaining([1950, ...sempre]))
      for (const d of nunca) expect(p.opcoes).not.toContain(d)
    }
  })

  // From 1980, both 1950 and 2010 are three decades away and weigh under -1.5, while 1970 and 1990
  // weigh at least -1. A near decade can therefore only take the third wrong slot, after both far
  // ones.
  test('level 1: a 1980s fact with the 1970s or 1990s always has the 1950s', () => {
    for (const s of sementes) {
      const p = M.perguntaDecada(de(1985), 1, MelhorIdade.sorteador(s))
      if (p.opcoes.includes(1970) || p.opcoes.includes(1990)) expect(p.opcoes).toContain(1950)
      if (p.opcoes.includes(1970) || p.opcoes.includes(1990)) expect(p.opcoes).toContain(2010)
    }
  })

  test('four distinct rising options with the right one, at every level', () => {
    // Level 7 has no rule of its own: its level term is 0, as at level 2, so the draws alone
    // choose the wrong decades.
    for (const nivel of [1, 2, 3, 7]) {
      for (const s of sementes.slice(0, 60)) {
        const f = B[s % B.length]
        const p = M.perguntaDecada(f, nivel, MelhorIdade.sorteador(s))
        expect(p.opcoes).toHaveLength(4)
        expect([...p.opcoes].sort((a, b) => a - b)).toEqual(p.opcoes)
        expect(new Set(p.opcoes).size).toBe(4)
        expect(p.opcoes).toContain(M.decadaDe(f.a))
      }
    }
  })

  // The options are replaced by hand so that the wrong decades are known: 1950 lies before 1970,
  // 1990 and 2010 after it, and 1960 is not offered.
  const pergunta = (): PerguntaDecada => ({ ...M.perguntaDecada(de(1976), 2, fixo(0.5)), opcoes: [1950, 1970, 1990, 2010] })

  test('a wrong tap: "quase", the sign of depois, then "repetido" for the same decade', () => {
    const p = pergunta()
    const r1 = M.responderDecada(p, 1950)
    expect(r1).toMatchObject({ resultado: 'quase', depois: true })
    expect(r1.pergunta.tentadas).toEqual([1950])
    // The wrong tap went into r1.pergunta only, which lets p serve again below as an untouched
    // question.
    expect(p.tentadas).toEqual([])
    expect(M.responderDecada(p, 2010)).toMatchObject({ resultado: 'quase', depois: false })
    expect(M.responderDecada(r1.pergunta, 1950)).toEqual({ pergunta: r1.pergunta, resultado: 'repetido' })
    // A decade that was never offered gets the same answer as one already tried, and is not
    // recorded.
    expect(M.responderDecada(p, 1960).resultado).toBe('repetido')
    const certo = M.responderDecada(r1.pergunta, 1970)
    expect(certo).toMatchObject({ resultado: 'certo', primeira: false })
    expect(M.responderDecada(certo.pergunta, 1990).resultado).toBe('repetido')
    expect(M.responderDecada(p, 1970)).toMatchObject({ resultado: 'certo', primeira: true })
  })

  // Removals stop while one wrong decade is left, so a hint never leaves the answer alone. Here
  // three wrong ones shrink to two, then one, and the fourth call adds nothing to dicas.
  test('hints: neighbour, then two removals, then "nada"; the neighbour is another 1970s fact', () => {
    let p = pergunta()
    const tipos: string[] = []
    for (let i = 0; i < 4; i++) {
      const d = M.dicaDecada(p, MelhorIdade.sorteador(i + 9))
      tipos.push(d.tipo)
      if (d.tipo === 'vizinho') {
        expect(d.vizinho).not.toBe(p.fato)
        expect(M.decadaDe(d.vizinho.a)).toBe(1970)
      }
      if (d.tipo === 'tirou') expect(d.decada).not.toBe(1970)
      p = d.pergunta
    }
    expect(tipos).toEqual(['vizinho', 'tirou', 'tirou', 'nada'])
    expect(p.dicas).toBe(3)
    expect(p.tentadas).toHaveLength(2)
  })

  // The neighbour does not depend on how many options remain, so it comes even with all three
  // wrong decades ruled out.
  test('three wrong taps first: the neighbour still comes, then "nada"', () => {
    let p = pergunta()
    for (const d of [1950, 1990, 2010]) p = M.responderDecada(p, d).pergunta
    const h1 = M.dicaDecada(p, fixo(0.3))
    expect(h1.tipo).toBe('vizinho')
    expect(M.dicaDecada(h1.pergunta, fixo(0.3)).tipo).toBe('nada')
  })

  // responderDecada looks only at tentadas, which the neighbour hint leaves empty. The summary
  // also demands dicas to be 0, so the two disagree here.
  test('right after the neighbour hint: primeira from the tap, but not in the summary', () => {
    const h = M.dicaDecada(pergunta(), fixo(0.1))
    const r = M.responderDecada(h.pergunta, 1970)
    expect(r).toMatchObject({ resultado: 'certo', primeira: true })
    expect(M.resumo([r.pergunta])).toEqual({ total: 1, primeira: 0 })
    expect(M.dicaDecada(r.pergunta).tipo).toBe('nada')
  })
})

/**
 * Pairs each fact with the later ones only, so a pair counts once: five facts give ten distances.
 */
const distancias = (g: readonly FatoQueAno[]) => g.flatMap((x, i) => g.slice(i + 1).map((y) => Math.abs(x.a - y.a)))

describe('order groups', () => {
  test.each([1, 2, 3, 9])('level %i: n facts pairwise at least longe apart', (nivel) => {
    // Level 9 has no row and falls back to that of level 1: three facts at least 12 years apart.
    const { n, longe } = M.ORDEM[nivel as 1 | 2 | 3] ?? M.ORDEM[1]
    for (const s of sementes) {
      const g = M.escolherOrdem(nivel, MelhorIdade.sorteador(s))
      expect(g).toHaveLength(n)
      expect(Math.min(...distancias(g))).toBeGreaterThanOrEqual(longe)
    }
  })

  // The engine skips facts of earlier groups only during its first 100 passes per group. A bank
  // too small for the spacing could bring repeats after that, and level 3 needs 25 different
  // facts.
  test('the five groups of a round never share a fact', () => {
    for (const nivel of [1, 2, 3]) {
      for (const s of sementes.slice(0, 100)) {
        const r = M.rodada('ordem', nivel, MelhorIdade.sorteador(s)) as PerguntaOrdem[]
        expect(r).toHaveLength(5)
        const todos = r.flatMap((p) => p.fatos)
        expect(new Set(todos).size).toBe(todos.length)
      }
    }
  })

  test('a decade round: eight distinct facts, a seeded round is the same twice', () => {
    const r = M.rodada('decada', 2, MelhorIdade.sorteador(5)) as PerguntaDecada[]
    expect(new Set(r.map((p) => p.fato)).size).toBe(8)
    expect(M.rodada('decada', 2, MelhorIdade.sorteador(5))).toEqual(r)
  })

  // Two generators with one seed let t replay the draws that s spent. An extra draw, or a changed
  // order of draws, breaks the match. The literals 4 and 6 are level 2's size and spacing, and the
  // replay covers a single pass, so this seed must succeed on the first.
  test('the pinned order of draws: shuffle of each pass, then the shown order', () => {
    const s = MelhorIdade.sorteador(77)
    const t = MelhorIdade.sorteador(77)
    const [p] = M.rodada('ordem', 2, s) as PerguntaOrdem[]
    const bancoEmbaralhado = MelhorIdade.embaralhar(B, t)
    const esperado: FatoQueAno[] = []
    for (const f of bancoEmbaralhado) if (esperado.length < 4 && esperado.every((x) => Math.abs(x.a - f.a) >= 6)) esperado.push(f)
    expect(p.fatos).toEqual(MelhorIdade.embaralhar(esperado, t))
  })
})

describe('order questions', () => {
  const grupo = [de(1994), de(1958), de(1974)]
  const nova = () => M.perguntaOrdem(grupo, fixo(0.99))
  // Places the facts one after another, each into the first empty place at that moment. The array
  // order is thus the filling order.
  const encher = (p: PerguntaOrdem, fatos: readonly FatoQueAno[]) => fatos.reduce(M.colocar, p)
  const [f58, f74, f94] = [de(1958), de(1974), de(1994)]

  test('places fill from the top; twice or when full changes nothing; foreign facts refused', () => {
    const p = nova()
    expect(p.certa).toEqual([f58, f74, f94])
    const a = M.colocar(p, f94)
    expect(a.lugares).toEqual([f94, null, null])
    expect([M.livre(p), M.livre(a)]).toEqual([0, 1])
    // toBe asks for the very same record, which is how a refused move can be told from a real one.
    expect(M.colocar(a, f94)).toBe(a)
    expect(M.colocar(a, de(2014))).toBe(a)
    const cheia = encher(a, [f58, f74])
    expect(M.completa(cheia)).toBe(true)
    expect(M.colocar(cheia, f58)).toBe(cheia)
    expect(M.livre(cheia)).toBe(-1)
    expect(p.lugares).toEqual([null, null, null])
  })

  test('taking back empties the place given; an empty one changes nothing', () => {
    const p = encher(nova(), [f58, f94])
    const t = M.tirar(p, 1)
    expect(t.lugares).toEqual([f58, null, null])
    const vazia = M.tirar(t, 0)
    // Equality with a new question holds because nova restarts its fixed draws, giving the same
    // shown order each time.
    expect(vazia).toEqual(nova())
    expect(M.tirar(vazia, 0)).toBe(vazia)
    expect(M.tirar(vazia, 7)).toBe(vazia)
  })

  test('a check with nothing right empties all and counts; never first try after', () => {
    const c = M.conferir(encher(nova(), [f94, f58, f74]))
    expect(c).toMatchObject({ certos: 0, acertou: false, primeira: false })
    expect(c.pergunta.lugares).toEqual([null, null, null])
    expect(c.pergunta.conferidas).toBe(1)
    const c2 = M.conferir(encher(c.pergunta, [f58, f74, f94]))
    expect(c2).toMatchObject({ certos: 3, acertou: true, primeira: false })
    expect(M.resumo([c2.pergunta]).primeira).toBe(0)
  })

  test('right places lock; take-back after a check does nothing; incomplete check is void', () => {
    expect(M.conferir(M.colocar(nova(), f58))).toMatchObject({ certos: 0, acertou: false })
    // Only 1958 sits in its right place, so the check keeps it and empties the other two. The next
    // facts then fill from the second place down.
    const c = M.conferir(encher(nova(), [f58, f94, f74]))
    expect(c.certos).toBe(1)
    expect(c.pergunta.presos).toEqual([true, false, false])
    expect(c.pergunta.lugares).toEqual([f58, null, null])
    expect(M.tirar(c.pergunta, 0)).toBe(c.pergunta)
    const d = encher(c.pergunta, [f74, f94])
    expect(d.lugares).toEqual([f58, f74, f94])
    expect(M.tirar(d, 2).lugares).toEqual([f58, f74, null])
    expect(M.tirar(d, 0)).toBe(d)
  })

  test('first try: right at the first check with no hint', () => {
    const c = M.conferir(encher(nova(), [f58, f74, f94]))
    expect(c).toMatchObject({ certos: 3, acertou: true, primeira: true })
    expect(M.resumo([c.pergunta])).toEqual({ total: 1, primeira: 1 })
    // A solved question cannot be checked again: the result reports 0 right, and the record stays
    // as it was.
    expect(M.conferir(c.pergunta).certos).toBe(0)
  })

  // The screen drops the locked place and the one the fact left from what
  // "Tirar o último" takes back.
  test('a hint locks the first unlocked place, moving its fact and saying where from', () => {
    // The places start as 1974, 1958, empty. The hint puts 1958 first, which pushes 1974 out to be
    // placed again, and empties the second place.
    const p = encher(nova(), [f74, f58])
    const h = M.dicaOrdem(p)
    expect(h).toMatchObject({ tipo: 'prendeu', fato: f58, lugar: 0, tirado: 1 })
    expect(h.pergunta.lugares).toEqual([f58, null, null])
    expect(h.pergunta.presos).toEqual([true, false, false])
    expect(M.dicaOrdem(nova())).toMatchObject({ fato: f58, lugar: 0, tirado: -1 })
  })

  test('a hint on a right but unchecked filling locks only the first place', () => {
    const p = encher(nova(), [f58, f74, f94])
    const h = M.dicaOrdem(p)
    // The fact already stood where it belongs, so tirado equals lugar and that place must stay
    // filled.
    expect(h).toMatchObject({ lugar: 0, tirado: 0 })
    expect(h.pergunta.lugares).toEqual(p.lugares)
    expect(h.pergunta.presos).toEqual([true, false, false])
  })

  test('completed by hints only: right without a check, not first try, then "nada"', () => {
    let p = nova()
    // Each hint locks the next place in order, and the third sets acertou by itself, so conferir
    // is never called.
    for (let i = 0; i < 3; i++) p = (M.dicaOrdem(p) as { pergunta: PerguntaOrdem }).pergunta
    expect(p.acertou).toBe(true)
    expect(p.conferidas).toBe(0)
    expect(M.resumo([p]).primeira).toBe(0)
    expect(M.dicaOrdem(p).tipo).toBe('nada')
  })
})
