/*
 * Checks the Spider engine's rules and hints on small tables written as text and on seeded random
 * games. A test builds a state with `mesa` or a deal, calls the engine and compares the result by
 * card keys or faces; several first take a deep copy, to prove that the old state stays as it was.
 * The hint tests share `mem`, which carries a plan from one call to the next, so replacing it
 * decides whether a hint starts afresh. Their clock stands still, so the answer doesn't depend on
 * the machine's speed.
 */
import { beforeEach, describe, expect, test } from 'vitest'
import { MotorSpider as M, type Carta, type Estado, type Naipes } from './motor'
import { semente } from '../../apoio/sorteio'

// A stopped clock: a search ends by its budget of tables, never by the time.
const PARADO = (): number => 0

// "9♥" → Card id; "~9♥" is the same card face down.
const VALORES = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K']
/**
 * The suit is the last character and counts 13 faces, the value is what stands before it: "~10♥"
 * gives 1 × 13 + 9 = 22. Nothing checks the text, so a misspelt card becomes a wrong number and
 * not an error.
 */
const id = (t: string): number => '♠♥♦♣'.indexOf(t.slice(-1)) * 13 + VALORES.indexOf(t.replace('~', '').slice(0, -1))
/**
 * The King comes first because columns are written from the bottom. The list is copied since
 * `reverse` works in place and would spoil the values that `id` looks up.
 */
const corrida = (s: string): string => [...VALORES].reverse().map((v) => v + s).join(' ')

// A table from columns written bottom first; keys are handed out in order.
function mesa(cols: string[], estoque = '', completas = 0): Estado {
  // One counter serves the columns, then the stock, then the completed runs, in the order the
  // returned object is built. Tests that expect literal keys rely on this: after a first column of
  // seven cards, the second starts at key 7.
  let k = 0
  // An empty text must give no cards, as splitting it would yield one empty entry and so a bogus
  // card. Stock cards get no `a` field at all, as in a real deal, while column cards carry true or
  // false.
  const cartas = (t: string, virada = false): Carta[] =>
    t ? t.split(' ').map((x) => ({ k: k++, c: id(x), ...(virada ? {} : { a: !x.startsWith('~') }) })) : []
  // Missing columns are filled up to ten with empty ones, so a short list also leaves empty
  // columns that accept moves and count in the score. Completed runs hold bare keys without faces.
  return {
    cols: Array.from({ length: 10 }, (_, i) => cartas(cols[i] ?? '')),
    estoque: cartas(estoque, true),
    completas: Array.from({ length: completas }, () => Array.from({ length: 13 }, () => k++)),
    naipes: 4,
    movimentos: 0,
  }
}

/**
 * Sorted, this list must equal 0 to 103 on a full table, which exposes a lost card as well as a
 * doubled one.
 */
const todas = (e: Estado): number[] => [...e.cols.flat().map((x) => x.k), ...e.estoque.map((x) => x.k), ...e.completas.flat()]
const faces = (e: Estado): string => e.cols.map((col) => col.map((x) => (x.a ? '' : '~') + x.c).join(' ')).join('|')

let mem = M.memoria()
// A plan stored by one test could otherwise answer a hint in the next.
beforeEach(() => {
  mem = M.memoria()
})

describe('MotorSpider.novo', () => {
  test.each([1, 2, 4] as Naipes[])('an unshuffled deal of %i suit(s) lies as dealt from the end of the list', (n) => {
    const e = M.novo(n, false)
    // Four columns of six and six of five take 54 cards, leaving 50 for the stock.
    expect(e.cols.map((col) => col.length)).toEqual([6, 6, 6, 6, 5, 5, 5, 5, 5, 5])
    // The list's last card is column 0's bottom card; each column takes the next ones.
    expect(e.cols[0].map((x) => x.k)).toEqual([103, 102, 101, 100, 99, 98])
    // The first nine columns take 49 cards, keys 103 down to 55, so the last one starts at 54 and
    // the stock keeps 0 to 49.
    expect(e.cols[9].map((x) => x.k)).toEqual([54, 53, 52, 51, 50])
    for (const col of e.cols) expect(col.map((x) => x.a)).toEqual([...col.slice(1).map(() => false), true])
    expect(e.estoque.map((x) => x.k)).toEqual(Array.from({ length: 50 }, (_, i) => i))
    expect(e.estoque.every((x) => x.a === undefined)).toBe(true)
    const conta = new Map<number, number>()
    for (const x of [...e.cols.flat(), ...e.estoque]) conta.set(x.c, (conta.get(x.c) ?? 0) + 1)
    const naipes = M.NAIPES_POR_MODO[n]
    // Only the left side is sorted, so the mode's suit list must itself be in ascending order.
    expect([...conta.keys()].sort((a, b) => a - b)).toEqual(naipes.flatMap((s) => VALORES.map((_, v) => s * 13 + v)))
    // A set with one value means that each face occurs equally often: eight copies with one suit,
    // four with two, two with four, which makes 104 cards in each mode.
    expect(new Set(conta.values())).toEqual(new Set([8 / naipes.length]))
    expect(e).toMatchObject({ completas: [], naipes: n, movimentos: 0 })
  })

  test('a shuffled deal keeps every key once and all faces of the mode', () => {
    const e = M.novo(2, true, semente(7))
    expect(todas(e).sort((a, b) => a - b)).toEqual(Array.from({ length: 104 }, (_, i) => i))
    // Two suits span faces 0 to 25.
    expect(e.cols.flat().concat(e.estoque).every((x) => x.c < 26)).toBe(true)
    expect(faces(e)).not.toBe(faces(M.novo(2, false)))
  })
})

describe('MotorSpider.mover', () => {
  test.each([
    { caso: 'a mixed pair gives only its top card', cols: ['9♠ 8♥', '9♦'], o: { i: 0, k: 0 }, d: 1, ok: false },
    { caso: 'the top card of a mixed pair moves alone', cols: ['9♠ 8♥', '9♦'], o: { i: 0, k: 1 }, d: 1, ok: true },
    { caso: 'a run of one suit moves together onto another suit', cols: ['9♠ 8♠ 7♠', '10♥'], o: { i: 0, k: 0 }, d: 1, ok: true },
    { caso: 'a run of one suit moves onto its own suit', cols: ['9♠ 8♠ 7♠', '10♠'], o: { i: 0, k: 0 }, d: 1, ok: true },
    { caso: 'a card only goes one value lower', cols: ['9♠ 8♠ 7♠', 'J♥'], o: { i: 0, k: 0 }, d: 1, ok: false },
    { caso: 'an empty column takes anything', cols: ['5♦ K♣'], o: { i: 0, k: 1 }, d: 3, ok: true },
    { caso: 'a face-down card never moves', cols: ['~9♠ 8♠', '10♠'], o: { i: 0, k: 0 }, d: 1, ok: false },
    { caso: 'not onto its own column', cols: ['9♠ 8♠'], o: { i: 0, k: 1 }, d: 0, ok: false },
    { caso: 'a position past the top', cols: ['9♠', '10♠'], o: { i: 0, k: 1 }, d: 1, ok: false },
  ])('$caso', ({ cols, o, d, ok }) => {
    const e = mesa(cols)
    // A deep copy, because a second reference to the same state would change along with it and
    // hide a mutation. The comparison below runs for refused moves too.
    const antes = structuredClone(e)
    const depois = M.mover(e, o, { i: d })
    expect(depois !== undefined).toBe(ok)
    expect(M.valido(e, o, { i: d })).toBe(ok)
    expect(e).toEqual(antes)
    if (!depois) return
    const movidas = e.cols[o.i].slice(o.k).map((x) => x.k)
    expect(depois.cols[d].slice(-movidas.length).map((x) => x.k)).toEqual(movidas)
    expect(depois.movimentos).toBe(1)
    // `mesa` leaves this field out, so the move itself has to write null when no run was
    // completed.
    expect(depois.ultimaCompleta).toBeNull()
  })

  test('a move that uncovers a face-down card turns it up in the new state only', () => {
    const e = mesa(['~3♥ 8♠', '9♦'])
    const depois = M.mover(e, { i: 0, k: 1 }, { i: 1 }) as Estado
    expect(depois.cols[0]).toEqual([{ k: 0, c: id('3♥'), a: true }])
    // The screen keeps earlier states in its history, so the turned card must be a new object:
    // flipping the shared one would also show it in the table before the move.
    expect(e.cols[0][0].a).toBe(false)
  })

  test('a King-to-Ace run of one suit leaves the destination King first and turns the next card', () => {
    // King to 8 lies in column 0 and 7 to Ace in column 1, each over a face-down card. The move
    // uncovers one in the origin, and the run leaving uncovers the other in the destination.
    const run = corrida('♥').split(' ')
    const e = mesa([`~4♣ ${run.slice(0, 6).join(' ')}`, `~2♦ ${run.slice(6).join(' ')}`])
    const depois = M.mover(e, { i: 1, k: 1 }, { i: 0 }) as Estado
    expect(depois.completas).toEqual([[...e.cols[0].slice(1), ...e.cols[1].slice(1)].map((x) => x.k)])
    // The King-first order matters to the screen, which delays each card by its distance from the
    // end of the list so that the Ace flies first.
    expect(depois.completas[0][0]).toBe(e.cols[0][1].k)
    expect(depois.cols[0]).toEqual([{ k: 0, c: id('4♣'), a: true }])
    expect(depois.cols[1]).toEqual([{ k: 7, c: id('2♦'), a: true }])
    expect(depois.ultimaCompleta).toEqual({ coluna: 0, naipe: 1 })
  })

  test('King to Ace in mixed suits stays on the table', () => {
    // Twelve spades and the A♥ descend correctly in value, so only the suit check can keep these
    // thirteen cards in place.
    const e = mesa([corrida('♠').split(' ').slice(0, 12).join(' '), 'A♥'])
    const depois = M.mover(e, { i: 1, k: 0 }, { i: 0 }) as Estado
    expect(depois.cols[0]).toHaveLength(13)
    expect(depois.completas).toEqual([])
    expect(depois.ultimaCompleta).toBeNull()
  })

  test('the eighth run wins and takes the last thirteen cards off the table', () => {
    const e = mesa([corrida('♠').split(' ').slice(0, 12).join(' '), 'A♠'], '', 7)
    expect(M.venceu(e)).toBe(false)
    const depois = M.mover(e, { i: 1, k: 0 }, { i: 0 }) as Estado
    expect(M.venceu(depois)).toBe(true)
    expect(depois.cols.flat()).toEqual([])
  })
})

describe('MotorSpider.distribuir', () => {
  // Ten filled columns, so that the first refusal below can come only from the empty stock; the
  // second case drops one column and supplies a full ten cards.
  const dez = Array.from({ length: 10 }, () => '5♣')

  test.each([
    { caso: 'an empty stock', e: mesa(dez), erro: 'O monte acabou.' },
    { caso: 'an empty column', e: mesa(dez.slice(0, 9), '3♦ '.repeat(10).trim()), erro: 'Para distribuir, nenhuma coluna pode estar vazia.' },
  ])('refuses with $caso and changes nothing', ({ e, erro }) => {
    const antes = structuredClone(e)
    expect(M.distribuir(e)).toEqual({ erro })
    expect(e).toEqual(antes)
  })

  test('gives the stock last card to column 0, face up, one to every column', () => {
    // Ten different values, Ace to 10, let the order of the deal be read from the column tops: the
    // last, 10♦, must land on column 0 and the Ace on column 9.
    const e = mesa(dez, Array.from({ length: 10 }, (_, i) => VALORES[i] + '♦').join(' '))
    const r = M.distribuir(e)
    if (!('estado' in r)) throw new Error(r.erro)
    expect(r.estado.cols.map((col) => M.topo(col))).toEqual(
      [...e.estoque].reverse().map((x) => ({ k: x.k, c: x.c, a: true })),
    )
    expect(r.estado.estoque).toEqual([])
    expect(r.estado.movimentos).toBe(1)
    expect(r.estado.ultimaCompleta).toBeNull()
  })

  test('a deal completing runs on two columns records both and names the later column', () => {
    // A run that lacks only its Ace, so one dealt card completes it.
    const sem = (s: string): string => corrida(s).split(' ').slice(0, 12).join(' ')
    const cols = ['5♣', '6♣', `~9♦ ${sem('♥')}`, '5♣', '5♣', '5♣', '5♣', sem('♣'), '5♣', '5♣']
    // Column i receives the card i places before the end of the stock.
    const estoque = ['2♦', '2♦', 'A♣', '2♦', '2♦', '2♦', '2♦', 'A♥', '2♦', '2♦'].join(' ')
    // Column 2 gets the card at index 9 − 2 = 7, the A♥, and column 7 the one at index 2, the A♣.
    // Both runs close in the same deal.
    const r = M.distribuir(mesa(cols, estoque))
    if (!('estado' in r)) throw new Error(r.erro)
    expect(r.estado.completas).toHaveLength(2)
    expect(r.estado.completas.map((run) => run.length)).toEqual([13, 13])
    expect(r.estado.ultimaCompleta).toEqual({ coluna: 7, naipe: 3 })
    // The hearts run lay on a face-down card, which must turn up; the clubs run was its whole
    // column, which ends empty.
    expect(r.estado.cols[2]).toEqual([expect.objectContaining({ c: id('9♦'), a: true })])
    expect(r.estado.cols[7]).toEqual([])
  })

  test('five deals empty the stock', () => {
    let e = M.novo(4, true, semente(3))
    for (let n = 0; n < 5; n++) {
      const r = M.distribuir(e)
      if (!('estado' in r)) throw new Error(r.erro)
      e = r.estado
    }
    expect(e.estoque).toEqual([])
    // A deal may itself complete a run, so the cards left in the columns are counted less thirteen
    // for each run gone.
    expect(e.cols.flat()).toHaveLength(104 - 13 * e.completas.length)
    expect(M.distribuir(e)).toEqual({ erro: 'O monte acabou.' })
  })
})

describe('MotorSpider.legais', () => {
  test('every group start, every destination, a whole column into an empty one included', () => {
    const e = mesa(['9♠ 8♠', '9♥', '10♦'])
    // Each move reads as origin column, group start, destination. The comparison also fixes the
    // order: by origin, then start, then destination. Unlike the planner's own list, this one
    // keeps a whole column moved into an empty one, such as 0.0>3.
    const l = M.legais(e).map((m) => `${m.o.i}.${m.o.k}>${m.d.i}`)
    expect(l).toEqual([
      '0.0>2',
      ...[3, 4, 5, 6, 7, 8, 9].map((d) => `0.0>${d}`),
      '0.1>1',
      ...[3, 4, 5, 6, 7, 8, 9].map((d) => `0.1>${d}`),
      '1.0>2',
      ...[3, 4, 5, 6, 7, 8, 9].map((d) => `1.0>${d}`),
      ...[3, 4, 5, 6, 7, 8, 9].map((d) => `2.0>${d}`),
    ])
  })
})

// Here 3♥ is 15, 8♠ is 7 and 9♦ is 34, so the text is "~15.7|34||||||||#2". Empty columns keep
// their separators, and keys don't appear, so two tables with the same faces in the same columns
// match.
test('assinatura: faces from the bottom, face-down marked, then the stock count', () => {
  expect(M.assinatura(mesa(['~3♥ 8♠', '9♦'], '2♣ 4♣'))).toBe(`~${id('3♥')}.${id('8♠')}|${id('9♦')}||||||||#2`)
})

// This score is not the planner's, whose weights differ: the table below gives 688 here, but 1000
// + 320 − 180 + 35 − 15 = 1160 in `BuscaSpider.avaliar`.
test('avaliar: runs, empty columns, face-down cards and links', () => {
  // 1 run 400; 8 empty columns 320; two face-down −44; 8♠ on 9♠ +9; 7♥ on 8♠ +3; 9♠ on a face-down card 0.
  expect(M.avaliar(mesa(['~2♣ 9♠ 8♠ 7♥', '~4♦'], '', 1))).toBe(400 + 320 - 44 + 9 + 3)
})

// Seeded random games in every mode: each step keeps the table whole.
test.each([1, 2, 4] as Naipes[])('every step of random %i-suit games accounts for all 104 cards', (n) => {
  // One random stream runs through all twelve games of a mode, so the games differ from each other
  // yet repeat exactly on the next run.
  const sorteio = semente(40 + n)
  for (let partida = 0; partida < 12; partida++) {
    let e = M.novo(n, true, sorteio)
    // Random moves can shuttle cards back and forth without end, hence the cap on steps.
    for (let passo = 0; passo < 250 && !M.venceu(e); passo++) {
      const lances = M.legais(e)
      const antes = structuredClone(e)
      let depois: Estado | undefined
      if (lances.length === 0 || sorteio() < 0.08) {
        const r = M.distribuir(e)
        // A refused deal, from an empty stock or an empty column, ends this game even if moves
        // remain.
        if (!('estado' in r)) break
        depois = r.estado
      } else {
        const m = lances[Math.floor(sorteio() * lances.length)]
        // What `legais` lists, `mover` must accept, so the two are checked against each other at
        // each step.
        depois = M.mover(e, m.o, m.d)
        expect(depois).toBeDefined()
      }
      expect(e).toEqual(antes)
      e = depois as Estado
      expect(todas(e).sort((a, b) => a - b)).toEqual(Array.from({ length: 104 }, (_, i) => i))
      for (const col of e.cols) {
        // An empty column gives −1 here, and slicing an empty list from −1 is still empty, so the
        // check below passes for it.
        const abertas = col.findIndex((x) => x.a)
        if (col.length > 0) expect(M.topo(col)?.a).toBe(true)
        expect(col.slice(abertas).every((x) => x.a)).toBe(true)
      }
      for (const run of e.completas) expect(run).toHaveLength(13)
    }
  }
})

describe('MotorSpider.dica', () => {
  test('never proposes a first move back to a table already seen', () => {
    // The player broke the 9♠ 8♠ link; putting it back is the best move, but that table was seen.
    const e0 = mesa(['~4♦ 9♠ 8♠', '~4♦ 9♥', '~2♣ K♦', '~2♣ K♦', '~2♣ K♦', '~2♣ K♦', '~2♣ K♦', '~2♣ K♦', '~2♣ K♦', '~2♣ K♦'], 'A♣')
    const e1 = M.mover(e0, { i: 0, k: 2 }, { i: 1 }) as Estado
    const livre = M.dica(e1, new Set(), PARADO, mem)
    // By the planner's weights, 8♠ on 9♥ costs 15 and on 9♠ earns 35, so going back gains 50 and
    // is the natural hint when nothing counts as seen.
    expect(livre.tipo === 'mover' && M.assinatura(M.mover(e1, livre.m.o, livre.m.d) as Estado)).toBe(M.assinatura(e0))
    mem = M.memoria()
    const vistas = new Set([M.assinatura(e0), M.assinatura(e1)])
    const d = M.dica(e1, vistas, PARADO, mem)
    // A hint of another type also satisfies the rule, so only a proposed move is checked.
    if (d.tipo === 'mover') expect(vistas.has(M.assinatura(M.mover(e1, d.m.o, d.m.d) as Estado))).toBe(false)
    // Nor does following the plan made before the seen set grew.
    M.dica(e1, new Set(), PARADO, mem)
    // The memory is deliberately not renewed here, so a plan made with nothing seen may still be
    // stored when the seen set arrives.
    const seguinte = M.dica(e1, vistas, PARADO, mem)
    if (seguinte.tipo === 'mover') expect(vistas.has(M.assinatura(M.mover(e1, seguinte.m.o, seguinte.m.d) as Estado))).toBe(false)
  })

  test('with empty columns and stock left it fills them one by one, then proposes the deal', () => {
    // Nothing on the table improves it: every 5♦ lies on a 6♣ and no other card takes it.
    const cols = Array.from({ length: 8 }, () => '6♣ 5♦')
    let e = mesa(cols, Array.from({ length: 10 }, () => '2♣').join(' '))
    const vistas = new Set([M.assinatura(e)])
    const textos: string[] = []
    // Columns 8 and 9 start empty, so three rounds cover two fills and the deal.
    for (let n = 0; n < 3; n++) {
      const d = M.dica(e, vistas, PARADO, mem)
      textos.push(d.texto)
      if (d.tipo !== 'mover') break
      // The card must come from a column that holds others, or filling one empty column would only
      // open another.
      expect(d.m.o.k).toBeGreaterThan(0)
      expect(e.cols[d.m.d.i]).toEqual([])
      e = M.mover(e, d.m.o, d.m.d) as Estado
      // Each table reached joins the seen set, as the screen does from its history.
      vistas.add(M.assinatura(e))
    }
    expect(textos).toEqual([
      'ponha o 5 de ouros da coluna 1 na coluna vazia: para distribuir, nenhuma coluna pode ficar vazia',
      'ponha o 5 de ouros da coluna 2 na coluna vazia: para distribuir, nenhuma coluna pode ficar vazia',
      'não há jogada útil na mesa: distribua mais cartas do monte (canto de cima, à direita)',
    ])
  })

  test('after filling the last empty column it proposes the deal, not emptying the column again', () => {
    const e = mesa(['6♣ 5♦', '6♥', 'K♠', 'K♠', 'K♠', 'K♠', 'K♠', 'K♠', '', 'K♠'], '2♣ '.repeat(10).trim())
    const vistas = new Set([M.assinatura(e)])
    const d = M.dica(e, vistas, PARADO, mem)
    expect(d).toMatchObject({ tipo: 'mover', m: { o: { i: 0, k: 1 }, d: { i: 8 } } })
    const cheia = M.mover(e, { i: 0, k: 1 }, { i: 8 }) as Estado
    vistas.add(M.assinatura(cheia))
    // On its own the planner would put the 5♦ on the 6♥ and empty column 9 again.
    expect(M.dica(cheia, vistas, PARADO, mem).tipo).toBe('distribuir')
    // With the memory renewed, the same table and seen set give another answer: 5♦ on 6♥ costs 15
    // but the emptied column earns 40. Returning it to 6♣ would score the same, but that table has
    // been seen. The kept memory is therefore what held the hint to the deal above.
    mem = M.memoria()
    expect(M.dica(cheia, vistas, PARADO, mem)).toMatchObject({ tipo: 'mover', m: { o: { i: 8, k: 0 }, d: { i: 1 } } })
  })

  test.each([
    {
      caso: 'a move that turns a card up',
      cols: ['~3♦ ~3♦ 8♠', '9♠'],
      texto: 'mova o 8 de espadas da coluna 1 para a coluna 2: assim uma carta virada fica à mostra',
      n: 90 + 2 + 15,
    },
    {
      caso: 'a group that empties its column',
      cols: ['7♥ 6♥', '8♣', 'K♠', 'K♠', 'K♠', 'K♠', 'K♠', 'K♠', 'K♠', 'K♠'],
      texto: 'mova o grupo que começa no 7 de copas da coluna 1 para a coluna 2: assim a coluna fica vazia',
      n: 35,
    },
  ])('words $caso', ({ cols, texto, n }) => {
    // The lone stock card keeps the table from counting as finished. By the planner's weights, the
    // first case gains 90 + 35 = 125 and the second 40 − 15 = 25.
    const d = M.dica(mesa(cols, '2♣'), new Set(), PARADO, mem)
    expect(d).toMatchObject({ tipo: 'mover', texto, m: { n } })
  })

  // A queen takes "a": "mova a Dama", "o grupo que começa na Dama".
  test.each([
    { cols: ['~3♦ ~3♦ Q♠', 'K♥'], texto: 'mova a Dama de espadas da coluna 1 para a coluna 2: assim uma carta virada fica à mostra' },
    { cols: ['~3♦ Q♥ J♥', 'K♣'], texto: 'mova o grupo que começa na Dama de copas da coluna 1 para a coluna 2: assim uma carta virada fica à mostra' },
  ])('names a queen with her article: $texto', ({ cols, texto }) => {
    expect(M.dica(mesa(cols, '2♣'), new Set(), PARADO, mem)).toMatchObject({ tipo: 'mover', texto })
  })

  test.each([
    { caso: 'moves are left', cols: ['6♣ 5♦', '6♣', 'K♠', 'K♠', 'K♠', 'K♠', 'K♠', 'K♠', 'K♠', 'K♠'], sem: true,
      texto: 'só restam jogadas que não ajudam. Use ↶ Voltar jogada para tentar outro caminho, ou comece de novo' },
    { caso: 'no move is left', cols: Array.from({ length: 10 }, () => '3♣ K♠'), sem: true,
      texto: 'não há mais jogadas possíveis. Comece uma nova partida' },
  ])('with the stock empty and $caso it says so', ({ cols, sem, texto }) => {
    // In the first case 5♦ can only go from one 6♣ to the other, which leaves the score equal, and
    // the planner returns a plan only for a higher one. In the second, no card takes a King and no
    // column is empty.
    const e = mesa(cols)
    expect(M.dica(e, new Set(), PARADO, mem)).toEqual({ tipo: 'nada', texto })
    expect(M.semSaida(e, new Set(), PARADO, mem)).toBe(sem)
  })

  test('semSaida is false while the stock holds cards or a useful move exists', () => {
    // The same blocked table as above, but with one card in the stock.
    expect(M.semSaida(mesa(Array.from({ length: 10 }, () => '3♣ K♠'), '2♣'), new Set(), PARADO, mem)).toBe(false)
    expect(M.semSaida(mesa(['~3♦ 8♠', '9♠']), new Set(), PARADO, mem)).toBe(false)
  })
})

// The screen runs the hint's search in steps before asking for the hint: the
// hint then finds the plan ready and gives what one search at once gives.
test('prepararDica run to its end leaves the plan that dica would find by itself', () => {
  const sorteio = semente(36)
  for (let n = 0; n < 6; n++) {
    let e = M.novo(1, true, sorteio)
    // Three deals leave twenty cards in the stock and more face-up cards for the search to work
    // on.
    for (let k = 0; k < 3; k++) {
      const r = M.distribuir(e)
      if ('estado' in r) e = r.estado
    }
    mem = M.memoria()
    // With the clock stopped, this search ends by its table budget, like the stepped one below. A
    // running clock could cut it short at 70 ms and give a different plan.
    const direta = M.dica(e, new Set(), PARADO, mem)
    mem = M.memoria()
    const preparo = M.prepararDica(e, new Set(), mem)
    // The loop needs no body: each call of `next` advances the search, and its result is read
    // afterwards through `mem`.
    while (!preparo.next().done);
    expect(M.dica(e, new Set(), PARADO, mem)).toEqual(direta)
  }
  mem = M.memoria()
})
