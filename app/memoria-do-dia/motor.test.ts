/*
 * Tests the rules in motor.ts at three depths: invariants over many rounds drawn from a seeded
 * source, short plays on fixed rounds with known scores, and the day's challenge compared with a
 * second implementation written here. `jogarTodas` carries a round through a list of answers,
 * feeding the result of one move into the next and checking that no move changes its input.
 * `mulberry`, `mistura` and `refeito` rebuild a day's challenge draw by draw, so reordering the
 * draws in the engine makes the comparison fail even when the rounds still look valid.
 */
import { describe, expect, test } from 'vitest'
import { MotorMemoriaDia as M, type ChaveTema, type Rodada, type Variacao } from './motor'

const VARS: readonly Variacao[] = ['sumiu', 'ordem', 'quem']
const TEMAS: readonly ChaveTema[] = ['frutas', 'casa', 'cores']
const todos = (tema: ChaveTema) => M.TEMAS.find((t) => t.chave === tema)!.itens.map(([id]) => id)

// A seeded source of the tests: independent of the kit's, enough for spread.
function semente(s: number): () => number {
  // An xorshift state of 0 would stay 0 for good, so seed 0 becomes 1. The shifts leave a signed
  // 32-bit number; `x >>> 0` below makes it unsigned, which keeps the result between 0 and just
  // under 1.
  let x = s >>> 0 || 1
  return () => {
    x ^= x << 13
    x ^= x >>> 17
    x ^= x << 5
    return (x >>> 0) / 2 ** 32
  }
}

// Plays a round through `jogar`, answers given by id; returns every result.
function jogarTodas(r: Rodada, ids: readonly string[]) {
  const saida = []
  let atual = r
  for (const id of ids) {
    const antes = structuredClone(atual)
    const res = M.jogar(atual, id)
    expect(atual).toEqual(antes)
    saida.push(res)
    atual = res.rodada
  }
  return { rodada: atual, saida }
}

describe('tables', () => {
  test('three themes of twelve distinct figures, in order, and the exercises in order', () => {
    expect(M.TEMAS.map((t) => [t.chave, t.nome])).toEqual([['frutas', 'Frutas'], ['casa', 'Coisas de casa'], ['cores', 'Cores']])
    const ids = M.TEMAS.flatMap((t) => t.itens.map(([id]) => id))
    expect(ids).toHaveLength(36)
    // Ids have to be distinct across the themes, not just inside one, because names and drawings
    // are looked up by id alone. The shown name 'Laranja' does occur twice, as fruit and as
    // colour.
    expect(new Set(ids).size).toBe(36)
    expect(todos('casa').slice(0, 3)).toEqual(['martelo', 'vassoura', 'xicara'])
    expect(M.VARIACOES.map((v) => v.titulo)).toEqual(['O que sumiu?', 'Qual era a ordem?', 'Quem estava aqui?'])
  })

  test.each([
    { id: 'maca', nome: 'Maçã' },
    { id: 'cor-laranja', nome: 'Laranja' },
    { id: 'laranja', nome: 'Laranja' },
    { id: 'guarda-chuva', nome: 'Guarda-chuva' },
    { id: 'dinossauro', nome: 'dinossauro' },
  ])('nome($id) is "$nome"', ({ id, nome }) => {
    expect(M.nome(id)).toBe(nome)
  })
})

describe('criarRodada', () => {
  test.each([
    { nivel: 1, contas: [3, 4] },
    { nivel: 2, contas: [5, 6] },
    { nivel: 3, contas: [7, 8] },
    { nivel: 0, contas: [3, 4] },
    { nivel: 9, contas: [3, 4] },
  ])('level $nivel shows $contas figures', ({ nivel, contas }) => {
    const vistas = new Set<number>()
    const s = semente(nivel + 11)
    for (let k = 0; k < 60; k++) {
      const r = M.criarRodada({ variacao: VARS[k % 3], tema: TEMAS[k % 3], nivel, sorteio: s })
      vistas.add(r.itens.length)
      // An unknown level is kept as given in the round; just the number of figures falls back to
      // that of level 1.
      expect(r.nivel).toBe(nivel)
      expect(new Set(r.itens).size).toBe(r.itens.length)
      expect(r.itens.every((id) => todos(r.tema).includes(id))).toBe(true)
      expect([r.erros, r.tentadas, r.achados, r.fim]).toEqual([0, [], [], false])
    }
    expect([...vistas].sort()).toEqual(contas)
  })

  test('"sumiu": four options, the missing figure and three never shown; the rest stay, reordered', () => {
    const s = semente(5)
    for (let k = 0; k < 200; k++) {
      const r = M.criarRodada({ variacao: 'sumiu', tema: TEMAS[k % 3], nivel: 1 + (k % 3), sorteio: s })
      expect(r.opcoes).toHaveLength(4)
      expect(r.itens).toContain(r.sumido)
      expect(r.opcoes).toContain(r.sumido)
      expect(r.opcoes.filter((id) => id !== r.sumido).every((id) => !r.itens.includes(id))).toBe(true)
      expect([...r.restantes!].sort()).toEqual(r.itens.filter((id) => id !== r.sumido).sort())
    }
  })

  test('"quem": 6, 8, 10 or 12 options from 3 to 6 figures, 12 from 7 or 8, never above twelve', () => {
    const porConta = new Map<number, Set<number>>()
    const s = semente(9)
    for (let k = 0; k < 300; k++) {
      const r = M.criarRodada({ variacao: 'quem', tema: TEMAS[k % 3], nivel: 1 + (k % 3), sorteio: s })
      const n = r.itens.length
      if (!porConta.has(n)) porConta.set(n, new Set())
      porConta.get(n)!.add(r.opcoes.length)
      expect(new Set(r.opcoes).size).toBe(r.opcoes.length)
      expect(r.itens.every((id) => r.opcoes.includes(id))).toBe(true)
    }
    // One value in each set shows that the number of options follows from the number of figures
    // alone: 5 figures take 5 extras and make 10, while 7 find only 5 left over and make 12.
    expect(Object.fromEntries([...porConta].map(([n, c]) => [n, [...c]]))).toEqual({ 3: [6], 4: [8], 5: [10], 6: [12], 7: [12], 8: [12] })
  })

  test('"ordem": the options are the figures shown, in another order', () => {
    const r = M.criarRodada({ variacao: 'ordem', tema: 'casa', nivel: 3, sorteio: semente(3) })
    expect([...r.opcoes].sort()).toEqual([...r.itens].sort())
  })
})

// A fixed round of each exercise, written out so each case reads on its own.
const base = { tema: 'frutas' as const, nivel: 1, erros: 0, tentadas: [], achados: [], fim: false }
/**
 * `lembrados`, `errosAqui` and `comDica` are left out of the fixed rounds, so the first move or
 * hint also exercises their defaults.
 */
const SUMIU: Rodada = { ...base, variacao: 'sumiu', itens: ['banana', 'maca', 'uva'], sumido: 'maca', restantes: ['uva', 'banana'], opcoes: ['pera', 'maca', 'coco', 'limao'] }
const ORDEM: Rodada = { ...base, variacao: 'ordem', itens: ['banana', 'maca', 'uva'], opcoes: ['uva', 'banana', 'maca'] }
const QUEM: Rodada = {
  ...base, variacao: 'quem', itens: ['banana', 'maca', 'uva', 'pera'],
  opcoes: ['coco', 'pera', 'limao', 'banana', 'manga', 'uva', 'cereja', 'maca'],
}

describe('jogar, usarDica and pontos', () => {
  test('"ordem": a figure tapped too early counts an error each time and stays playable; later it is right but not first', () => {
    const { rodada, saida } = jogarTodas(ORDEM, ['uva', 'uva', 'banana', 'maca', 'uva'])
    expect(saida.map((s) => s.resultado)).toEqual(['quase', 'quase', 'certo', 'certo', 'certo'])
    expect(saida[1].rodada.tentadas).toEqual([])
    expect(saida.slice(2).map((s) => s.resultado === 'certo' && s.primeira)).toEqual([false, true, true])
    expect([rodada.erros, rodada.fim, rodada.achados]).toEqual([2, true, ['banana', 'maca', 'uva']])
    // The two errors came before the first place: that place is not remembered.
    expect(M.pontos(rodada)).toEqual({ lembrou: 2, total: 3 })
  })

  // The score is figures found minus errors, stopped at 0: 4 − 2 = 2, while 4 − 5 gives 0.
  // 'dinossauro' is not among the options; jogar compares with the figures shown, so it counts as
  // an ordinary wrong answer.
  test.each([
    { caso: '4 found after 2 wrong taps', erradas: ['coco', 'limao'], lembrou: 2 },
    { caso: '4 found after 5 wrong taps, never below 0', erradas: ['coco', 'limao', 'manga', 'cereja', 'dinossauro'], lembrou: 0 },
    { caso: 'all at once', erradas: [], lembrou: 4 },
  ])('"quem": $caso scores $lembrou of 4', ({ erradas, lembrou }) => {
    const { rodada, saida } = jogarTodas(QUEM, [...erradas, 'pera', 'banana', 'uva', 'maca'])
    expect(saida.slice(0, erradas.length).every((s) => s.resultado === 'quase')).toBe(true)
    expect(rodada.tentadas).toEqual(erradas)
    expect(rodada.fim).toBe(true)
    expect(M.pontos(rodada)).toEqual({ lembrou, total: 4 })
  })

  test.each([
    { caso: 'found at once', jogadas: ['maca'], dica: false, lembrou: 1 },
    { caso: 'found after one wrong tap', jogadas: ['pera', 'maca'], dica: false, lembrou: 0 },
    { caso: 'found with the hint', jogadas: ['maca'], dica: true, lembrou: 0 },
    { caso: 'not yet found', jogadas: ['pera'], dica: false, lembrou: 0 },
  ])('"sumiu" $caso scores $lembrou of 1', ({ jogadas, dica, lembrou }) => {
    // The hint adds an error of its own, so 'maca' found straight after it still leaves erros at 1
    // and scores 0.
    const { rodada } = jogarTodas(dica ? M.usarDica(SUMIU) : SUMIU, jogadas)
    expect(M.pontos(rodada)).toEqual({ lembrou, total: 1 })
  })

  test('"repetido": after the end, on a found figure and on a ruled-out one, the round comes back unchanged', () => {
    const tentou = M.jogar(QUEM, 'coco').rodada
    expect(M.jogar(tentou, 'coco')).toEqual({ rodada: tentou, resultado: 'repetido' })
    const achou = M.jogar(QUEM, 'uva').rodada
    expect(M.jogar(achou, 'uva').rodada).toBe(achou)
    const fim = M.jogar(SUMIU, 'maca').rodada
    expect(fim.fim).toBe(true)
    expect(M.jogar(fim, 'pera')).toEqual({ rodada: fim, resultado: 'repetido' })
    expect(M.usarDica(fim)).toBe(fim)
    expect(M.proximaCerta(fim)).toBeUndefined()
  })

  test('two hints for one answer cost one error; a hint after an error on it costs none; the next answer starts afresh', () => {
    const antes = structuredClone(ORDEM)
    // The first hint sets erros and errosAqui to 1; the second raises errosAqui only, since an
    // error on this answer is already counted.
    const duas = M.usarDica(M.usarDica(ORDEM))
    expect(ORDEM).toEqual(antes)
    expect([duas.erros, duas.comDica]).toEqual([1, true])
    const r = M.jogar(duas, 'banana')
    expect(r).toMatchObject({ resultado: 'certo', primeira: false, comDica: true })
    expect([r.rodada.comDica, r.rodada.errosAqui]).toEqual([false, 0])
    // With 'maca' sought, the tap on 'uva' takes erros from 1 to 2 and errosAqui to 1, so the hint
    // after it adds nothing to erros but still sets comDica.
    const depoisDoErro = M.usarDica(M.jogar(r.rodada, 'uva').rodada)
    expect(depoisDoErro.erros).toBe(2)
    const s = M.jogar(depoisDoErro, 'maca')
    expect(s).toMatchObject({ resultado: 'certo', primeira: false, comDica: true })
  })

  test.each([
    { r: SUMIU, certa: 'maca' },
    { r: ORDEM, certa: 'banana' },
    { r: M.jogar(ORDEM, 'banana').rodada, certa: 'maca' },
    { r: QUEM, certa: 'banana' },
    { r: M.jogar(QUEM, 'banana').rodada, certa: 'maca' },
  ])('proximaCerta of a $r.variacao round is $certa', ({ r, certa }) => {
    expect(M.proximaCerta(r)).toBe(certa)
  })

  test('seeded playouts: the hint answer is always accepted and every round ends within its options', () => {
    const s = semente(77)
    for (let k = 0; k < 300; k++) {
      let r = M.rodadaLivre('misturar', 'misturar', 1 + (k % 3), s)
      let passos = 0
      while (!r.fim) {
        // About three picks in ten are random options, which may be wrong or already used; the
        // rest follow proximaCerta, which moves the round towards its end.
        const escolha = s() < 0.3 ? r.opcoes[Math.floor(s() * r.opcoes.length)] : M.proximaCerta(r)!
        if (s() < 0.1) r = M.usarDica(r)
        const res = M.jogar(r, escolha)
        // `r` is still the round before the move, as jogar returns a new one. "quem" takes any
        // figure not yet found, in whatever order, whereas the other exercises accept just the one
        // sought.
        if (escolha === M.proximaCerta(r) || (r.variacao === 'quem' && r.itens.includes(escolha) && !r.achados.includes(escolha))) {
          expect(res.resultado).toBe('certo')
        }
        r = res.rodada
        expect(++passos).toBeLessThan(60)
      }
      const p = M.pontos(r)
      expect(p.lembrou).toBeGreaterThanOrEqual(0)
      expect(p.lembrou).toBeLessThanOrEqual(p.total)
    }
  })
})

// The daily challenge rebuilt from the published steps: mulberry32 (seed 0 → 1)
// in big-integer arithmetic, Fisher–Yates from the end, and the draw order
// theme shuffle → count → the exercise's draws.
function mulberry(semente: number): () => number {
  const M32 = 2n ** 32n
  // BigInt % keeps the sign, and the seed d * 7 + nivel goes negative before 2020: d = −1 at level
  // 1 gives −6, which has to wrap to 4294967290 as an unsigned 32-bit integer would.
  let s = ((BigInt(semente) % M32) + M32) % M32
  if (s === 0n) s = 1n
  return () => {
    s = (s + 0x6d2b79f5n) % M32
    let t = s
    // BigInt products are exact, so the remainder by 2^32 is the low half that a 32-bit
    // multiplication keeps.
    t = ((t ^ (t >> 15n)) * (t | 1n)) % M32
    t = t ^ ((t + ((t ^ (t >> 7n)) * (t | 61n)) % M32) % M32)
    return Number(t ^ (t >> 14n)) / 2 ** 32
  }
}
function mistura<T>(l: readonly T[], r: () => number): T[] {
  const c = [...l]
  // Stops at 1, so twelve figures cost eleven draws; one draw more or less would shift what the
  // shared generator gives to the steps after it.
  for (let i = c.length - 1; i > 0; i--) {
    const j = Math.floor(r() * (i + 1))
    ;[c[i], c[j]] = [c[j], c[i]]
  }
  return c
}
function refeito(d: number, nivel: number) {
  // The three parts share this one generator, so the map has to run in the order 'sumiu', 'ordem',
  // 'quem': each part goes on where the one before stopped.
  const r = mulberry(d * 7 + nivel)
  const menor = nivel === 2 ? 5 : nivel === 3 ? 7 : 3
  return (['sumiu', 'ordem', 'quem'] as const).map((variacao, k) => {
    // The remainder is brought into 0–2 for negative days too: for d = −1 and k = 0, −1 + 3 = 2,
    // which is 'cores'.
    const tema = TEMAS[(((d + k) % 3) + 3) % 3]
    const ids = mistura(todos(tema), r)
    const n = menor + Math.floor(r() * 2)
    const itens = ids.slice(0, n)
    const fora = ids.slice(n)
    if (variacao === 'sumiu') {
      const sumido = itens[Math.floor(r() * n)]
      const restantes = mistura(itens.filter((x) => x !== sumido), r)
      return { variacao, tema, itens, sumido, restantes, opcoes: mistura([sumido, ...fora.slice(0, 3)], r) }
    }
    if (variacao === 'ordem') return { variacao, tema, itens, opcoes: mistura(itens, r) }
    return { variacao, tema, itens, opcoes: mistura([...itens, ...fora.slice(0, Math.min(n, 12 - n))], r) }
  })
}
/**
 * Day 0 is 2020-01-01 and day −1 is 2019-12-31. Working in UTC keeps every day at 86,400,000 ms,
 * with no clock change to shift the date.
 */
const dia = (d: number) => new Date(Date.UTC(2020, 0, 1) + d * 86_400_000).toISOString().slice(0, 10)

describe('desafioDoDia', () => {
  test('2026-12-15 at level 2: "Cores" loses "vermelho", then "Frutas" in order, then "Coisas de casa"', () => {
    const [sumiu, ordem, quem] = M.desafioDoDia('2026-12-15', 2)
    expect(sumiu.itens.map(M.nome).join(', ').toLowerCase()).toBe('azul, marrom, vermelho, cinza, branco')
    expect(sumiu.sumido).toBe('vermelho')
    // 2026-12-15 is day 2540, and 2540 leaves 2 when divided by 3, so the themes begin at 'cores'
    // and wrap round to 'frutas' and 'casa'.
    expect([sumiu.tema, ordem.tema, quem.tema]).toEqual(['cores', 'frutas', 'casa'])
    expect([sumiu.variacao, ordem.variacao, quem.variacao]).toEqual(['sumiu', 'ordem', 'quem'])
  })

  test('matches the published draw order for many days, before 2020 too, at every level', () => {
    // A step of 37 is no multiple of 3, so the days tested pass through all three theme positions.
    for (let d = -1200; d <= 4000; d += 37) {
      for (const nivel of [1, 2, 3]) {
        const feito = M.desafioDoDia(dia(d), nivel)
        expect(feito.map(({ variacao, tema, itens, sumido, restantes, opcoes }) =>
          variacao === 'sumiu' ? { variacao, tema, itens, sumido, restantes, opcoes } : { variacao, tema, itens, opcoes },
        )).toEqual(refeito(d, nivel))
      }
    }
  })

  test('a day before 2020 gets a challenge of three themes, one each', () => {
    for (const data of ['2019-12-31', '2019-12-30', '2019-12-29', '1999-07-04']) {
      const partes = M.desafioDoDia(data, 1)
      expect(new Set(partes.map((p) => p.tema)).size).toBe(3)
    }
  })

  test('the same on two calls, different between levels', () => {
    expect(M.desafioDoDia('2026-03-05', 1)).toEqual(M.desafioDoDia('2026-03-05', 1))
    for (let d = 0; d < 50; d++) {
      const [a, b, c] = [1, 2, 3].map((n) => M.desafioDoDia(dia(2000 + d), n).map((p) => p.itens.join()))
      expect(new Set([...a, ...b, ...c]).size).toBe(9)
    }
  })
})

describe('rodadaLivre', () => {
  test('"misturar" draws the exercise, then the theme, from the given source', () => {
    // Hands out the given values in order and then 0 for good. A value times 3, rounded down,
    // picks the entry: 0.9 gives 2 ('quem'), 0.1 gives 0 ('frutas') and 0.5 gives 1 ('ordem').
    const fila = (...v: number[]) => () => v.shift() ?? 0
    expect(M.rodadaLivre('misturar', 'misturar', 1, fila(0.9, 0.1))).toMatchObject({ variacao: 'quem', tema: 'frutas' })
    expect(M.rodadaLivre('misturar', 'cores', 1, fila(0.5))).toMatchObject({ variacao: 'ordem', tema: 'cores' })
    expect(M.rodadaLivre('sumiu', 'misturar', 1, fila(0.7))).toMatchObject({ variacao: 'sumiu', tema: 'cores' })
    // No source is passed here, so Math.random draws the figures and only the fields fixed by the
    // call are checked.
    expect(M.rodadaLivre('ordem', 'casa', 3)).toMatchObject({ variacao: 'ordem', tema: 'casa', nivel: 3 })
  })
})
