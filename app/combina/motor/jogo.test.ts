/*
 * Tests whole game actions on small drawn boards and on seeded levels. An accepted action returns
 * the list of steps and the next state, and a refused one returns undefined; the tests read both
 * results and, in places, compare the input before and after. The groups go from building a level,
 * through refusals and the closing of an action, to scoring, hints and exact replay. Most drawn
 * boards carry a goal out of reach, because closing an action on a board whose goals are met would
 * end it as won.
 */
import { describe, expect, test } from 'vitest'
import { especial, meta, tabuleiro } from '../../../apoio/virarez-tabuleiro'
import { Base, type Rascunho, type PassoRemove } from './base'
import { Combinar } from './combinar'
import { Especiais } from './especiais'
import { Jogo, type Fase, type Passo } from './jogo'

// A goal that no test reaches, so that an action does not win the level.
const longe = [meta({ tipo: 'pontos', qtd: 1e9 })]
/**
 * `extra` is spread last, so a test can replace even the goals.
 */
const semMatch = (linhas: string[], extra: Partial<Rascunho> = {}): Rascunho => tabuleiro(linhas, { objetivos: longe, ...extra })
/**
 * The type guard lets callers read removal fields without casts.
 */
const removes = (p: Passo[]): PassoRemove[] => p.filter((q): q is PassoRemove => q.tipo === 'remove')

describe('novaPartida', () => {
  // The fourth row of the shape is two characters short; the cells it leaves out become holes, as
  // the drawing `....##` below expects.
  const fase: Fase = { larg: 6, alt: 5, jogadas: 12, forma: ['......', '.####.', '......', '....', '......'], objetivos: [{ tipo: 'cor', cor: 2, qtd: 9 }] }

  test('defaults, holes of the shape, a safe fill that offers an action', () => {
    const e = Jogo.novaPartida(fase)
    expect(e).toMatchObject({ fase: 0, cores: 5, semente: expect.any(Number), jogadas: 12, pontos: 0, estrelas: [1000, 2000, 3000], poderes: { martelo: 1, troca: 1, embaralhar: 1 }, nota: 0 })
    expect(e.fim).toBeUndefined()
    expect(e.objetivos).toEqual([{ tipo: 'cor', cor: 2, qtd: 9, feito: 0 }])
    expect(e.cel.map((c) => (c ? '.' : '#')).join('')).toBe('......' + '.####.' + '......' + '....##' + '......')
    expect(e.cel.every((c) => !c || (c.p && !c.p.esp && c.p.cor >= 0 && c.p.cor < 5))).toBe(true)
    // The fill must hold no ready match and yet offer an action, or the first move would meet a
    // board that is already moving or stuck.
    expect(Combinar.temCombinacao(e)).toBe(false)
    expect(Combinar.temJogada(e)).toBe(true)
    expect(e.fontes).toEqual([0, 1, 2, 3, 4, 5])
  })

  // Seeds are kept as 32-bit values, and a result of 0 becomes 1: 2 ** 32 wraps to 0 and is kept
  // as 1, while 2 ** 32 + 5 wraps to 5.
  test.each([
    [0, 1],
    [2 ** 32, 1],
    [2 ** 32 + 5, 5],
    [77, 77],
  ])('seed %d is kept as %d', (semente, guardada) => {
    // The word after the fill depends on the draws; a fresh state keeps its seed before any draw.
    const a = Jogo.novaPartida({ ...fase, semente })
    const b = Jogo.novaPartida({ ...fase, semente: guardada })
    expect(JSON.stringify(a)).toBe(JSON.stringify(b))
  })

  test('the record fields and stock are taken, sources as pairs or indices', () => {
    // A partial `poderes` keeps the default of 1 for the helps it does not name. The pair [1, 0]
    // is column 1, row 0, so index 1, and the plain 4 is taken as an index.
    const e = Jogo.novaPartida({ ...fase, n: 7, cores: 4, estrelas: [10, 20, 30], poderes: { martelo: 3 }, fontes: [[1, 0], 4] })
    expect(e).toMatchObject({ fase: 7, cores: 4, estrelas: [10, 20, 30], poderes: { martelo: 3, troca: 1, embaralhar: 1 }, fontes: [1, 4] })
    expect(e.cel.every((c) => !c || c.p!.cor < 4)).toBe(true)
  })

  test('an unknown obstacle stops the build with its message', () => {
    expect(() => Jogo.novaPartida({ ...fase, obstaculos: [{ t: 'nada' }] })).toThrow('Obstáculo desconhecido: nada')
    expect(Jogo.validarFase(fase)).toEqual([])
  })
})

describe('actions and their refusals', () => {
  // 0 1 2 / 1 2 0 / 2 0 1: no swap of two plain pieces makes a match.
  const semJogada = ['012', '120', '201']

  test('a plain swap without a match is refused; as a free swap it is taken', () => {
    const e = semMatch(semJogada, { cores: 3 })
    const antes = JSON.stringify(e)
    expect(Jogo.jogar(e, 0, 1)).toBeUndefined()
    const r = Jogo.trocaLivre(e, 0, 1)!
    expect(JSON.stringify(e)).toBe(antes)
    expect(r.passos[0]).toEqual({ tipo: 'troca', a: 0, b: 1 })
    expect(r.estado.poderes.troca).toBe(0)
    expect(r.estado.jogadas).toBe(20)
    // Cells 3 and 4 are neighbours, so it is the used-up stock that refuses this swap.
    expect(Jogo.trocaLivre(r.estado, 3, 4)).toBeUndefined()
  })

  // Cells 2 and 3 have consecutive indices, but on a board three wide they end one row and start
  // the next, so comparing indices alone would wrongly accept them.
  test.each([
    ['not neighbours', 0, 2],
    ['diagonal', 0, 4],
    ['outside', 2, 3],
    ['a hole', 0, 1],
  ])('a swap %s is refused', (_, a, b) => {
    // The case name also picks the board: only the hole case needs cell 0 to be missing.
    const e = semMatch(_ === 'a hole' ? ['#01', '120', '201'] : semJogada, { cores: 3 })
    expect(Jogo.jogar(e, a, b)).toBeUndefined()
    expect(Jogo.trocaLivre(e, a, b)).toBeUndefined()
  })

  test('two specials swap without a match; a special swapped with a plain piece fires where it went', () => {
    const e = semMatch(['0123', '1230', '2301'])
    especial(e, 0, 0, 'th')
    especial(e, 1, 0, 'tv')
    const r = Jogo.jogar(e, 0, 1)!
    // The combination fires in the second cell of the swap, and the other special's cell is its
    // target.
    expect(removes(r.passos)[0].efeitos[0]).toMatchObject({ tipo: 'combo', casa: 1, alvos: [0] })
    expect(r.estado.jogadas).toBe(19)
    const f = semMatch(['0123', '1230', '2301'])
    // Column 0, row 1 on a board four wide is index 4; the swap carries the special to 5, where it
    // fires.
    especial(f, 0, 1, 'tv')
    const s = Jogo.jogar(f, 4, 5)!
    expect(removes(s.passos)[0].efeitos[0]).toMatchObject({ tipo: 'tv', casa: 5 })
  })

  // Each case edits the board before the tap; the plain piece needs no edit.
  test.each([
    ['a held special', (e: Rascunho) => (especial(e, 0, 0, 'gran'), (e.cel[0]!.preso = true))],
    ['a plain piece', () => undefined],
    ['an empty cell', (e: Rascunho) => (e.cel[0]!.p = undefined)],
  ])('a tap on %s is refused', (_, preparar) => {
    const e = semMatch(semJogada, { cores: 3 })
    preparar(e)
    expect(Jogo.tocar(e, 0)).toBeUndefined()
  })

  test('a tap fires the special in a first "remove" step and spends a move', () => {
    const e = semMatch(semJogada, { cores: 3 })
    especial(e, 1, 1, 'th')
    const r = Jogo.tocar(e, 4)!
    expect(r.passos[0]).toMatchObject({ tipo: 'remove', cascata: 1 })
    // Row 1 is cells 3, 4 and 5. The fired special's own cell is listed first, then its row from
    // left to right.
    expect(removes(r.passos)[0].removidas.map((x) => x.casa)).toEqual([4, 3, 5])
    expect(r.estado.jogadas).toBe(19)
  })

  test('the hammer on an empty cell and on a delivery item removes nothing, takes one hammer, spends no move', () => {
    for (const linhas of [['0.2', '120', '201'], ['0E2', '120', '201']]) {
      const e = semMatch(linhas, { cores: 3 })
      const r = Jogo.martelo(e, 1)!
      expect(r.passos[0]).toEqual({ tipo: 'martelo', casa: 1 })
      // The removal step is still sent when nothing was hit, so a reader of the steps can count on
      // it after the hammer.
      expect(r.passos[1]).toMatchObject({ tipo: 'remove', cascata: 1, removidas: [], pontos: 0 })
      expect(r.estado.poderes.martelo).toBe(0)
      expect(r.estado.jogadas).toBe(20)
      // Cell 0 holds a plain piece, so this refusal comes from the empty stock; the hole below is
      // refused with a hammer still in hand.
      expect(Jogo.martelo(r.estado, 0)).toBeUndefined()
    }
    expect(Jogo.martelo(semMatch(['#12']), 0)).toBeUndefined()
  })

  test('the shuffle help: one step, one shuffle taken, no move spent', () => {
    const e = semMatch(['0121', '1202', '2010', '0101'], { cores: 3 })
    const r = Jogo.embaralhar(e)!
    // Comparing the whole list also shows that no closing step follows the shuffle.
    expect(r.passos).toEqual([{ tipo: 'embaralha', tab: Base.foto(r.estado) }])
    expect(r.estado.poderes.embaralhar).toBe(0)
    expect(r.estado.jogadas).toBe(20)
    expect(Jogo.embaralhar(r.estado)).toBeUndefined()
  })

  test('an ended state refuses every action and the hint', () => {
    // Each of these actions would have something to act on: swapping 2 and 3 lines up three 0s,
    // and cell 8 holds a special. The refusals therefore come from `fim`.
    const e = semMatch(['0010', '1202', '2010'], { fim: 'perdeu' })
    especial(e, 0, 2, 'gran')
    expect([Jogo.jogar(e, 2, 3), Jogo.trocaLivre(e, 2, 3), Jogo.tocar(e, 8), Jogo.martelo(e, 0), Jogo.embaralhar(e), Jogo.dica(e)]).toEqual(Array(6).fill(undefined))
  })
})

describe('closing an action', () => {
  // The goal is already met, so closing the action is what declares the win.
  const feito = (jogadas: number, pontos: number): Rascunho =>
    tabuleiro(['0010', '1202', '2010'], { jogadas, pontos, objetivos: [{ tipo: 'cor', cor: 0, qtd: 3, feito: 3 }] })

  // The closing first spends a move, then pays 60 for each one left: 8 moves leave 7, so 420, and
  // 1 leaves none. A win earns at least one star, even with 500 points.
  test.each([
    [1, 500, 0, 1],
    [8, 2080, 420, 2],
    [1, 3000, 0, 3],
  ])('won with %i moves and %i points: bonus %i, %i stars', (jogadas, pontos, bonus, nota) => {
    const r = Jogo.fechar(feito(jogadas, pontos), [], true)
    expect(r.passos).toEqual([{ tipo: 'fim', venceu: true, bonus, nota }])
    expect(r.estado).toMatchObject({ fim: 'venceu', nota, pontos: pontos + bonus })
  })

  test('the last move without the goals loses', () => {
    const r = Jogo.fechar(tabuleiro(['0010', '1202', '2010'], { jogadas: 1, objetivos: longe }), [], true)
    // A loss has neither bonus nor stars in its step.
    expect(r.passos).toEqual([{ tipo: 'fim', venceu: false }])
    expect(r.estado.fim).toBe('perdeu')
  })

  test('a board without an action is shuffled: no match and an action after it', () => {
    const e = semMatch(['0120', '1201', '2012', '0120'], { cores: 3 })
    expect(Combinar.temJogada(e)).toBe(false)
    const ids = e.cel.map((c) => c!.p!.id).sort()
    // The last argument is false, so this closing spends no move.
    const r = Jogo.fechar(e, [], false)
    expect(r.passos).toEqual([{ tipo: 'embaralha', tab: Base.foto(r.estado) }])
    expect(r.estado.fim).toBeUndefined()
    expect(Combinar.temCombinacao(r.estado)).toBe(false)
    expect(Combinar.temJogada(r.estado)).toBe(true)
    // The same ids before and after show that the shuffle rearranges the pieces and makes no new
    // ones. Both lists are sorted the same way, so the comparison ignores position.
    expect(r.estado.cel.map((c) => c!.p!.id).sort()).toEqual(ids)
  })

  test('a board that no shuffle opens ends the attempt as lost', () => {
    const e = semMatch(['012', '120', '201'], { cores: 3 })
    // Just cells 4 and 8 stay free, and exchanging those two pieces gives no action. Moves remain
    // after the closing, so the loss comes from the stuck board and not from the move count.
    for (const i of [0, 1, 2, 3, 5, 6, 7]) e.cel[i]!.preso = true
    const r = Jogo.fechar(e, [], true)
    expect(r.passos.map((p) => p.tipo)).toEqual(['embaralha', 'fim'])
    expect(r.passos[1]).toEqual({ tipo: 'fim', venceu: false })
    expect(r.estado.fim).toBe('perdeu')
  })

  test('a level without goals is won by its first action', () => {
    const e = tabuleiro(['0010', '1202', '2010'], { jogadas: 5 })
    const r = Jogo.jogar(e, 2, 3)!
    // One of the five moves is spent and four remain, so the bonus is 4 times 60.
    expect(r.passos.at(-1)).toEqual({ tipo: 'fim', venceu: true, bonus: 240, nota: 1 })
  })
})

describe('scoring and sweeps', () => {
  test('a piece removed in sweep 3 scores 30; a special in sweep 2 scores 100', () => {
    const e = semMatch(['012', '120'], { cores: 3 })
    especial(e, 1, 1, 'gran')
    // The context carries the sweep number that multiplies the points: a plain piece gives 10 x 3
    // = 30 and a special gives 50 x 2 = 100. `atingir` adds them to both the context and the
    // board, hence 130.
    const c3 = Especiais.novoCtx(3)
    Especiais.atingir(e, c3, 0, 'combina')
    const c2 = Especiais.novoCtx(2)
    Especiais.atingir(e, c2, 4, 'combina')
    expect([c3.pontos, c2.pontos, e.pontos]).toEqual([30, 100, 130])
  })

  test('each sweep scores 10 per piece and 40 more per special, times its number', () => {
    for (let semente = 1; semente <= 30; semente++) {
      const e = Jogo.novaPartida({ larg: 7, alt: 7, jogadas: 30, cores: 4, semente, objetivos: longe })
      const [t] = Combinar.jogadasPossiveis(e)
      const r = Jogo.jogar(e, t.a, t.b)!
      let soma = 0
      for (const p of removes(r.passos)) {
        // Delivery items count as removed but score nothing.
        const esperado = p.removidas.reduce((s, x) => s + (x.item ? 0 : 10 + (x.esp ? 40 : 0)), 0) * p.cascata
        expect(p.pontos).toBe(esperado)
        soma += p.pontos!
      }
      // The goal is out of reach, so no win bonus is mixed into the total.
      expect(r.estado.pontos).toBe(soma)
    }
  })
})

describe('hint', () => {
  test('a winning move comes before a move of more points', () => {
    // Row 0 offers three 0s; row 2 three 4s, the goal, later in the move list.
    const e = tabuleiro(['00102', '12343', '44341', '21212'], { objetivos: [meta({ tipo: 'cor', cor: 4, qtd: 3 })] })
    const d = Jogo.dica(e)!
    // Row 2 starts at index 10, so 12 and 13 are its third and fourth cells; swapping them makes
    // 444 and completes the goal of 3.
    expect(d).toMatchObject({ a: 12, b: 13, objetivo: 3 })
    expect(d.valor).toBeGreaterThan(1_000_000)
  })

  test('the value is the first strictly greatest; swaps come before taps', () => {
    for (let semente = 1; semente <= 8; semente++) {
      const e = Base.clonar(Jogo.novaPartida({ larg: 6, alt: 6, jogadas: 20, semente, objetivos: [{ tipo: 'cor', cor: 1, qtd: 40 }] }))
      // Column 0, row 5 on a board six wide is index 30, the cell tapped by the last candidate
      // below.
      especial(e, 0, 5, 'gran')
      const antes = JSON.stringify(e)
      const d = Jogo.dica(e)!
      expect(JSON.stringify(e)).toBe(antes)
      // A second cell of -1 marks a tap. The taps must stay after the swaps, because on equal
      // values the earlier candidate wins.
      const cands = [...Combinar.jogadasPossiveis(e).map((t) => [t.a, t.b]), [30, -1]]
      const valores = cands.map(([a, b]) => {
        const r = (b < 0 ? Jogo.tocar(e, a) : Jogo.jogar(e, a, b))!
        const criou = removes(r.passos).reduce((s, p) => s + p.criadas.length, 0)
        // Recomputes the hint's value by playing the move: 50 per goal piece, 120 per special
        // created, a tenth of the points and a million for a win. With 3 goal pieces, no special
        // and 30 points that is 150 + 3 = 153.
        return 50 * r.estado.objetivos[0].feito + 120 * criou + r.estado.pontos / 10 + (r.estado.fim === 'venceu' ? 1e6 : 0)
      })
      // `indexOf` finds the first of equal maxima, which matches keeping a candidate only when it
      // is strictly greater.
      const k = valores.indexOf(Math.max(...valores))
      expect([d.a, d.b]).toEqual(cands[k])
      expect(d.valor).toBe(valores[k])
    }
  })
})

describe('the same record and actions give the same steps', () => {
  test('a game played by its hints twice', () => {
    const fase: Fase = { larg: 8, alt: 9, jogadas: 8, semente: 4242, objetivos: [{ tipo: 'cor', cor: 0, qtd: 60 }] }
    const jogar = (): string => {
      let e = Jogo.novaPartida(fase)
      const todos: Passo[][] = []
      // The loop ends because each hinted swap or tap spends one of the eight moves. A hint is
      // expected on each live state, since closing an action shuffles a stuck board or ends the
      // game.
      while (!e.fim) {
        const d = Jogo.dica(e)!
        const r = (d.b < 0 ? Jogo.tocar(e, d.a) : Jogo.jogar(e, d.a, d.b))!
        todos.push(r.passos)
        e = r.estado
      }
      // The text covers the steps and the final state, so a difference in an id, a draw or the key
      // order breaks the equality.
      return JSON.stringify([todos, e])
    }
    const a = jogar()
    expect(jogar()).toBe(a)
    expect(a).toContain('"fim"')
  })
})
