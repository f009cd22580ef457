/*
 * Checks the purchase rules in two ways: seeded results are compared with separate rebuilds of the
 * draw order and of the greedy split, and hand-made purchases are walked through the sum, note and
 * change stages. The rebuilds take numbers from the random source in the same order as the engine,
 * so a reordered or extra draw shows up even when the purchases stay valid. Stage tests feed the
 * record returned by one answer into the next call, because an answer returns a new record and
 * leaves the old one as it was. All amounts are whole centavos.
 */
import { describe, expect, test } from 'vitest'
import { semente } from '../../apoio/sorteio.ts'
import { MelhorIdade } from '../_tema/melhor-idade'
import { MotorTroco as M, type Compra, type Pergunta } from './motor'

/**
 * Builds a purchase without any draw, from tuples of name, price, quantity and discount. The
 * discount comes off the line once, not per unit, as in the engine's subtotal: ['Sabão', 935, 1,
 * 100] adds 835.
 */
const compra = (nivel: number, itens: [string, number, number?, number?][]): Compra => {
  const it = itens.map(([nome, preco, qtd = 1, desconto = 0]) => ({ nome, preco, qtd, desconto }))
  return { nivel, itens: it, total: it.reduce((s, i) => s + i.qtd * i.preco - i.desconto, 0) }
}
const pergunta = (c: Compra, mudar: Partial<Pergunta> = {}): Pergunta => ({ ...M.perguntaDe(c, semente(1)), ...mudar })

// The pinned draw order, written again from its description.
function reconstruir(nivel: number, r: () => number): Compra {
  // Per level: fewest and most items, lowest and highest price, price step, cap on the total. The
  // numbers are typed here instead of read from M.NIVEL, so changing a level in the engine means
  // changing this row too.
  const n = { 1: [2, 3, 100, 800, 100, 2000], 2: [2, 4, 150, 1500, 50, 5000], 3: [3, 5, 195, 2990, 5, 15000] }[nivel]!
  const [lo, hi, a, b, s, teto] = n
  // A rejected attempt goes on with the same source, so the next one starts at the draw where the
  // last stopped. The limit matches the engine's 500.
  for (let t = 0; t < 500; t++) {
    const k = lo + Math.floor(r() * (hi - lo + 1))
    const nomes = MelhorIdade.embaralhar(M.PRODUTOS, r).slice(0, k)
    // The + 1 makes the highest price reachable. At level 2 there are 27 + 1 = 28 possible prices,
    // and a draw of 0.5 gives 150 + 50 × 14 = 850.
    const itens = nomes.map((nome) => ({ nome, qtd: 1, preco: a + s * Math.floor(r() * (Math.floor((b - a) / s) + 1)), desconto: 0 }))
    if (nivel === 3) {
      // The quantity must be drawn before the promotion; swapping the two would give each the
      // other's number.
      itens[0].qtd = 2 + Math.floor(r() * 2)
      const u = itens[k - 1]
      // A promotion of R$ 1, 2 or 3, cut so that R$ 1 of the price remains: a price of 250 with
      // 300 drawn gets 150. A price of 195 gets only 95, which the check below rejects.
      u.desconto = Math.min(100 * (1 + Math.floor(r() * 3)), u.preco - 100)
    }
    const total = itens.reduce((x, i) => x + i.qtd * i.preco - i.desconto, 0)
    if (total <= teto && itens.every((i) => i.desconto === 0 || i.desconto >= 100)) return { nivel, itens, total }
  }
  throw new Error('sem compra')
}

// The greedy split, written again: largest piece first while it fits.
function guloso(v: number): number[] {
  // The order matters: the split takes as many of each piece as fit before moving on, so rising
  // order would pay everything in 5-centavo coins.
  const pecas = [20000, 10000, 5000, 2000, 1000, 500, 200, 100, 50, 25, 10, 5]
  const saida: number[] = []
  for (const p of pecas) for (; v >= p; v -= p) saida.push(p)
  return saida
}

describe('money', () => {
  test.each([
    [5, 'R$ 0,05'],
    [100, 'R$ 1,00'],
    [1250, 'R$ 12,50'],
    [20000, 'R$ 200,00'],
    [0, 'R$ 0,00'],
  ])('reais(%i) is %s', (c, texto) => {
    expect(M.reais(c)).toBe(texto)
  })

  test('emDinheiro of every multiple of 5 up to R$ 200 is the greedy split, and the two examples', () => {
    // Zero is outside this loop and has its own check below, where no piece fits and the list
    // stays empty.
    for (let v = 5; v <= 20000; v += 5) expect(M.emDinheiro(v)).toEqual(guloso(v))
    expect(M.emDinheiro(1755)).toEqual([1000, 500, 200, 50, 5])
    expect(M.emDinheiro(3265)).toEqual([2000, 1000, 200, 50, 10, 5])
    expect(M.emDinheiro(0)).toEqual([])
  })

  // The row with equal total and note gives 'certa' here; 'exato' comes from escolherNota, which
  // tests equality before it calls avaliarNota. For 4200 the smallest note that pays is 5000, so
  // 20000 is 'grande'.
  test.each([
    { total: 1735, nota: 1000, avalia: 'pouco' },
    { total: 1735, nota: 2000, avalia: 'certa' },
    { total: 2000, nota: 2000, avalia: 'certa' },
    { total: 1735, nota: 5000, avalia: 'grande' },
    { total: 4200, nota: 20000, avalia: 'grande' },
  ])('avaliarNota($total, $nota) is $avalia', ({ total, nota, avalia }) => {
    expect(M.avaliarNota(total, nota)).toBe(avalia)
  })

  test('melhorNota is the smallest note that pays', () => {
    // The values sit on the edges: 200 pays with its own note, 201 needs the next one, and 20001
    // is above the largest note, so there is no answer.
    expect([150, 200, 201, 4999, 15000, 20001].map(M.melhorNota)).toEqual([200, 200, 500, 5000, 20000, undefined])
  })
})

describe('criarCompra and opcoesValor', () => {
  test.each([1, 2, 3])('level %i equals the rebuild of the pinned draw order', (nivel) => {
    for (let s = 1; s <= 60; s++) {
      // Each side gets its own fresh source from the same seed; sharing one would let the first
      // call use up the draws of the second.
      expect(M.criarCompra(nivel, semente(s * 7 + nivel))).toEqual(reconstruir(nivel, semente(s * 7 + nivel)))
    }
  })

  test('opcoesValor equals the rebuild: nine slips shuffled, three kept, sorted with the right one', () => {
    for (const [certo, nivel] of [[1735, 3], [800, 1], [2050, 2], [5, 3], [150, 2], [100, 1]] as const) {
      const passo = nivel === 1 ? 100 : nivel === 2 ? 50 : 10
      const r = semente(certo)
      const cand = [certo + 100, certo - 100, certo + passo, certo - passo, certo + 1000, certo - 1000, certo + 2 * passo, certo + 500, certo - 500]
      const vistos: number[] = []
      // Duplicates go after the shuffle, since removing them earlier would shorten the shuffled
      // list and change the result. At level 1 the step is itself 100, so certo + 100 and certo −
      // 100 each appear twice.
      for (const v of MelhorIdade.embaralhar(cand, r)) if (v > 0 && v !== certo && !vistos.includes(v)) vistos.push(v)
      const esperado = [certo, ...vistos.slice(0, 3)].sort((a, b) => a - b)
      expect(M.opcoesValor(certo, nivel, semente(certo))).toEqual(esperado)
    }
  })

  // Every subtraction from 5 falls below zero and is dropped, which leaves 105, 15, 1005, 25 and
  // 505 to supply the three wrong amounts.
  test('a change of 5 centavos still gives four positive choices', () => {
    for (let s = 1; s < 50; s++) {
      const o = M.opcoesValor(5, 3, semente(s))
      expect(new Set(o).size).toBe(4)
      expect(o).toContain(5)
      expect(o.every((v) => v > 0)).toBe(true)
    }
  })

  test('level 1: 2 or 3 items in whole reais up to R$ 20; level 2: 2 to 4 items up to R$ 50', () => {
    for (let s = 1; s <= 300; s++) {
      const a = M.criarCompra(1, semente(s))
      expect(a.itens.length === 2 || a.itens.length === 3).toBe(true)
      expect(a.itens.every((i) => i.preco % 100 === 0 && i.preco >= 100 && i.preco <= 800 && i.qtd === 1 && i.desconto === 0)).toBe(true)
      expect(a.total).toBeLessThanOrEqual(2000)
      const b = M.criarCompra(2, semente(s))
      expect(b.itens.length).toBeGreaterThanOrEqual(2)
      expect(b.itens.length).toBeLessThanOrEqual(4)
      expect(b.total).toBeLessThanOrEqual(5000)
      expect(new Set(b.itens.map((i) => i.nome)).size).toBe(b.itens.length)
    }
  })

  test('level 3: total at most R$ 150, first item 2 or 3, the last one in promotion of at least R$ 1 leaving at least R$ 1', () => {
    for (let s = 1; s <= 2000; s++) {
      const c = M.criarCompra(3, semente(s))
      // Level 3 has at least three items, so the line with the quantity and the one in promotion
      // are never the same.
      const ultimo = c.itens[c.itens.length - 1]
      expect(c.total).toBeLessThanOrEqual(15000)
      expect([2, 3]).toContain(c.itens[0].qtd)
      expect(c.itens.slice(1).every((i) => i.qtd === 1)).toBe(true)
      expect(ultimo.desconto).toBeGreaterThanOrEqual(100)
      expect(ultimo.preco - ultimo.desconto).toBeGreaterThanOrEqual(100)
      expect(c.itens.slice(0, -1).every((i) => i.desconto === 0)).toBe(true)
      expect(c.itens.every((i) => i.preco % 5 === 0)).toBe(true)
    }
  })

  test('500 rejected attempts raise the error; the search yields once per rejected attempt', () => {
    // Level 1 with the highest draws: three items at R$ 8, over the cap every time.
    expect(() => M.criarCompra(1, () => 0.999)).toThrow('não consegui montar a compra')
    // With 0.999 the count is 2 + 1 = 3 and each price 100 + 100 × 7 = 800, so the total is 2400
    // against a cap of 2000.
    const busca = M.montarCompra(1, () => 0.999)
    let passos = 0
    while (!busca.next().done) passos++
    // The 500th yield follows the last rejected attempt; one more next() ends the generator, and
    // the loop does not count it.
    expect(passos).toBe(500)
  })

  test('a level outside the table draws with the settings of level 1', () => {
    // Only the items are compared, because the purchase keeps the level it was asked for, 7 here,
    // and whole records would differ.
    expect(M.criarCompra(7, semente(3)).itens).toEqual(M.criarCompra(1, semente(3)).itens)
  })
})

describe('stages', () => {
  // The totals are chosen for the stages: 1500 at level 1, 2000 to match a note exactly, and 900 +
  // 300 + 835 = 2035 to need change.
  const nivel1 = compra(1, [['Arroz', 600], ['Café', 900]])
  const vinte = compra(2, [['Arroz', 1200], ['Café', 800]])
  const c = compra(3, [['Leite', 450, 2], ['Pão', 300], ['Sabão', 935, 1, 100]])

  test('level 1 ends at the sum', () => {
    const p = pergunta(nivel1)
    // Three of the four choices are wrong, so find cannot come back empty.
    const errado = p.opcoes.find((v) => v !== 1500)!
    const q = M.responderSoma(p, errado)
    expect(q).toMatchObject({ resultado: 'quase', maior: errado > 1500, pergunta: { erros: 1, tentadas: [errado] } })
    const r = M.responderSoma(q.pergunta, 1500)
    expect(r).toMatchObject({ resultado: 'certo', pergunta: { etapa: 'fim', pronta: true, nota: null, troco: null } })
    expect(M.resumo([r.pergunta])).toEqual({ total: 1, prontas: 1, primeira: 0 })
  })

  // Each row brings a question to some stage, then reads from that prepared question the amount to
  // send. Together the rows cover the three grounds for refusal: already tried, not among the
  // choices, wrong stage.
  test.each([
    { caso: 'a repeated wrong amount', prep: (p: Pergunta) => M.responderSoma(p, p.opcoes.find((v) => v !== p.compra.total)!).pergunta, valor: (p: Pergunta) => p.tentadas[0] },
    { caso: 'an amount not offered', prep: (p: Pergunta) => p, valor: () => 1 },
    { caso: 'a sum answer at the note stage', prep: (p: Pergunta) => M.responderSoma(p, p.compra.total).pergunta, valor: (p: Pergunta) => p.compra.total },
  ])('$caso is "repetido" and changes nothing', ({ prep, valor }) => {
    const p = prep(pergunta(vinte))
    // Getting the same object back would not reveal a change made inside it, so a deep copy taken
    // beforehand is compared as well.
    const antes = structuredClone(p)
    const r = M.responderSoma(p, valor(p))
    expect(r.resultado).toBe('repetido')
    expect(r.pergunta).toBe(p)
    expect(p).toEqual(antes)
  })

  test('an exact R$ 20 note: "exato", change 0, done without a change stage', () => {
    const p = M.responderSoma(pergunta(vinte), 2000).pergunta
    expect(p.etapa).toBe('nota')
    const r = M.escolherNota(p, 2000)
    expect(r).toMatchObject({ resultado: 'exato', pergunta: { etapa: 'fim', pronta: true, nota: 2000, troco: 0 } })
  })

  test('"pouco" twice is two errors and stays; a coin is "repetido"; a larger note is accepted', () => {
    let p = M.responderSoma(pergunta(c), c.total).pergunta
    for (let i = 1; i <= 2; i++) {
      // A note that is too small is not ruled out, unlike a wrong amount, so choosing the same R$
      // 10 again counts a second error.
      const r = M.escolherNota(p, 1000)
      expect(r.resultado).toBe('pouco')
      p = r.pergunta
      expect([p.erros, p.etapa]).toEqual([i, 'nota'])
    }
    // A coin is turned away before it is compared with the total, so it adds no error.
    expect(M.escolherNota(p, 100).resultado).toBe('repetido')
    expect(c.total).toBe(2035)
    const grande = M.escolherNota(p, 10000, semente(4))
    expect(grande).toMatchObject({ resultado: 'grande', pergunta: { etapa: 'troco', nota: 10000, troco: 7965, erros: 2, tentadas: [] } })
    expect(grande.pergunta.opcoes).toEqual(M.opcoesValor(7965, 3, semente(4)))
    // This starts again from the same p as the R$ 100 choice, which works because that choice left
    // p untouched. The change is 5000 − 2035 = 2965.
    const certa = M.escolherNota(p, 5000)
    expect(certa.resultado).toBe('certa')
    const fim = M.responderTroco(certa.pergunta, 2965)
    expect(fim).toMatchObject({ resultado: 'certo', pergunta: { etapa: 'fim', pronta: true } })
    expect(M.responderTroco(fim.pergunta, 2965).resultado).toBe('repetido')
  })

  test('a purchase finished with the hint only is done but not first try; a hint at the end costs nothing', () => {
    const d = M.dica(pergunta(vinte))
    expect(d.tipo).toBe('soma')
    const again = M.dica(d.pergunta)
    expect(again.pergunta.dicas).toBe(2)
    const nota = M.dica(M.responderSoma(d.pergunta, 2000).pergunta)
    expect(nota).toMatchObject({ tipo: 'nota', nota: 2000 })
    const fim = M.escolherNota(nota.pergunta, 2000).pergunta
    expect(M.dica(fim)).toEqual({ pergunta: fim, tipo: 'nada' })
    // The finished purchase has no errors but two hints, one for the sum and one for the note, so
    // it misses the first-try count. The untouched question adds only to the total.
    expect(M.resumo([fim, pergunta(vinte)])).toEqual({ total: 2, prontas: 1, primeira: 0 })
    // A note larger than needed is not an error, so paying 2000 with 5000 still counts as first
    // try once the change of 3000 is right.
    const limpa = M.escolherNota(M.responderSoma(pergunta(vinte), 2000).pergunta, 5000).pergunta
    const feita = M.responderTroco(limpa, 3000).pergunta
    expect(M.resumo([feita])).toEqual({ total: 1, prontas: 1, primeira: 1 })
  })

  test('rodada: five purchases drawn one after the other from one source', () => {
    const r = semente(11)
    const esperado = Array.from({ length: 5 }, () => {
      // The choices are drawn right after their own purchase; drawing all five purchases first
      // would shift every later number.
      const k = reconstruir(2, r)
      return { compra: k, opcoes: M.opcoesValor(k.total, 2, r) }
    })
    expect(M.rodada(2, semente(11)).map((p) => ({ compra: p.compra, opcoes: p.opcoes }))).toEqual(esperado)
  })
})

describe('hint lines', () => {
  // Pão has neither quantity nor promotion, so it gets no line of its own and appears only in the
  // running sum.
  test('passosSoma: quantity and promotion lines first, then the running sum', () => {
    const c = compra(3, [['Leite', 450, 2], ['Pão', 300], ['Sabão', 935, 1, 100]])
    expect(M.passosSoma(c)).toEqual([
      'Leite: 2 × R$ 4,50 = R$ 9,00',
      'Sabão: R$ 9,35 − R$ 1,00 de promoção = R$ 8,35',
      'Comece com Leite: R$ 9,00',
      'R$ 9,00 + R$ 3,00 (Pão) = R$ 12,00',
      'R$ 12,00 + R$ 8,35 (Sabão) = R$ 20,35',
    ])
  })

  // The next multiples of R$ 5 and of R$ 10 above 1735 are both 2000, and they merge into one
  // stop. That stop is already the note, so no closing step is added.
  test('passosTroco of R$ 17,35 paid with R$ 20', () => {
    expect(M.passosTroco(1735, 2000)).toEqual([
      'R$ 20,00 − R$ 17,35 = R$ 2,65',
      'De R$ 17,35 até R$ 18,00: faltam R$ 0,65',
      'De R$ 18,00 até R$ 20,00: faltam R$ 2,00',
      'Somando o que faltou: R$ 2,65 de troco',
    ])
  })

  // 4200 is already a whole number of reais, so its R$ 1 stop equals the total and is dropped. No
  // stop lies beyond R$ 100, so the last step runs straight to the note.
  test('passosTroco of R$ 42,00 paid with R$ 200 goes through R$ 45, 50 and 100', () => {
    expect(M.passosTroco(4200, 20000)).toEqual([
      'R$ 200,00 − R$ 42,00 = R$ 158,00',
      'De R$ 42,00 até R$ 45,00: faltam R$ 3,00',
      'De R$ 45,00 até R$ 50,00: faltam R$ 5,00',
      'De R$ 50,00 até R$ 100,00: faltam R$ 50,00',
      'De R$ 100,00 até R$ 200,00: faltam R$ 100,00',
      'Somando o que faltou: R$ 158,00 de troco',
    ])
  })

  // A cashier's count written again: every stop strictly rising from the
  // total to the note, the gaps adding up to the change.
  test('passosTroco counts up to the note for many totals and notes', () => {
    const linha = /^De R\$ (\d+),(\d\d) até R\$ (\d+),(\d\d): faltam R\$ (\d+),(\d\d)$/
    const c = (a: string, b: string) => Number(a) * 100 + Number(b)
    for (let total = 5; total <= 15000; total += 85) {
      // Only notes above the total are used, since an exact payment has no change to count.
      for (const nota of M.NOTAS.filter((n) => n > total)) {
        const l = M.passosTroco(total, nota)
        expect(l[0]).toBe(`${M.reais(nota)} − ${M.reais(total)} = ${M.reais(nota - total)}`)
        expect(l.at(-1)).toBe(`Somando o que faltou: ${M.reais(nota - total)} de troco`)
        let conta = total
        // The slice leaves out the opening subtraction and the closing sum, both checked above.
        for (const x of l.slice(1, -1)) {
          const m = linha.exec(x)!
          const [de, ate, faltam] = [c(m[1], m[2]), c(m[3], m[4]), c(m[5], m[6])]
          expect(de).toBe(conta)
          expect(ate).toBeGreaterThan(de)
          expect(ate - de).toBe(faltam)
          // Every stop but the note is a round figure the cashier would name.
          if (ate !== nota) expect([100, 500, 1000, 5000, 10000].some((m) => ate % m === 0 && ate - m < conta)).toBe(true)
          conta = ate
        }
        // Each step begins where the one before ended, so reaching the note means the gaps add up
        // to the change.
        expect(conta).toBe(nota)
      }
    }
  })
})
