/*
 * Checks the rules of the game by playing short matches on a made-up building, with no page
 * involved. A match is a plain state passed along by hand: a move takes the state and answers with
 * the next one, or with undefined when it is refused, and the battery is read back through
 * `J.left`. The helpers build the rooms and throw on a refused move, so a broken setup stops the
 * test where it happens. The later groups cover guesses, the matching of typed names, and the
 * reading of stored records, where unusable data must fall back to a fresh start.
 */
import { describe, expect, test } from 'vitest'
import { CasosQuemE as C } from './casos.ts'
import { JogoQuemE as J, type Estado } from './jogo.ts'
import type { Andar, Evento, Objeto } from './predio.ts'

// A small building: every room holds the given objects (clue at `h`), door A true.
const sala = (h: number, evs: Evento[]): Objeto[] => {
  const r: Objeto[] = []
  let e = 0
  // `e` advances only on objects without the clue, so events fill the free places in order and the
  // rest become 'nada'. With `h` = 2 and two 'lupa', objects 0 and 1 hold them, 2 is the clue, and
  // 3 and 4 are empty.
  for (let k = 0; k < 5; k++) r.push(k === h ? { hint: true } : { hint: false, ev: evs[e++] ?? 'nada', j: k })
  return r
}
/**
 * Both doors of a floor get the same layout, so a test can use one object index in either room;
 * only the text and `ok` tell them apart.
 */
const predio = (h: number, evs: Evento[]): Andar[] =>
  Array.from({ length: 6 }, (_, f) => ({
    src: 1,
    doors: [
      { t: `verdade ${f}`, ok: true, objs: sala(h, evs) },
      { t: `mentira ${f}`, ok: false, objs: sala(h, evs) },
    ] as const,
  }))

/**
 * Returns the state alone and drops `perdeu`, so a test about losing on entry has to call
 * `J.entrar` itself.
 */
const entra = (g: Estado, f: number, d: number): Estado => {
  const r = J.entrar(g, f, d)
  if (!r) throw new Error(`recusou ${f}-${d}`)
  return r.g
}
const procura = (g: Estado, p: Andar[], f: number, d: number, i: number): Estado => {
  const r = J.procurar(g, p, f, d, i)
  if (!r) throw new Error(`recusou ${i}`)
  return r.g
}
/**
 * Freezes the whole tree, since `Object.freeze` alone stops at the first level. In a module, a
 * write to a frozen object throws, so a move that changed its input would fail here. The value
 * must have no cycles, or the recursion would not end.
 */
const congelado = <T>(x: T): T => {
  if (typeof x === 'object' && x !== null) {
    Object.freeze(x)
    for (const v of Object.values(x)) congelado(v)
  }
  return x
}

describe('bateria e salas', () => {
  test('10 no começo; a primeira sala deixa 9; voltar a ela deixa 9', () => {
    const g0 = congelado(J.fresh())
    expect(J.left(g0)).toBe(10)
    const g1 = congelado(entra(g0, 0, 0))
    expect(J.left(g1)).toBe(9)
    expect(J.left(entra(g1, 0, 0))).toBe(9)
    expect(g0.rooms).toEqual({})
  })

  test('andares: só o térreo aberto; entrar num andar abre o de cima', () => {
    const g = J.fresh()
    expect([0, 1, 2].map((f) => J.unlocked(g, f))).toEqual([true, false, false])
    expect(J.entrar(g, 1, 0)).toBeUndefined()
    const g1 = entra(g, 0, 1)
    expect([0, 1, 2].map((f) => J.unlocked(g1, f))).toEqual([true, true, false])
    expect(J.irAndar(g1, 1)?.floor).toBe(1)
    expect(J.irAndar(g1, 2)).toBeUndefined()
    // Floor 0 is unlocked, yet the move is still refused: being open is not enough for `irAndar`
    // to answer with a state.
    expect(J.irAndar(g1, 0)).toBeUndefined()
  })

  test('uma pilha na primeira sala dá 11', () => {
    const p = predio(4, ['pilha'])
    const g = procura(entra(J.fresh(), 0, 0), p, 0, 0, 0)
    // 10 − 1 for the room + 2 for the 'pilha' = 11, so the battery may pass its starting value.
    expect(J.left(g)).toBe(11)
  })

  test('cafés: a próxima sala nova custa 2; dois cafés, duas salas; voltar não gasta café', () => {
    const p = predio(4, ['cafe', 'cafe'])
    let g = entra(J.fresh(), 0, 0)
    g = procura(procura(g, p, 0, 0, 0), p, 0, 0, 1)
    expect([g.jam, J.left(g)]).toEqual([2, 9])
    g = entra(g, 0, 0)
    expect([g.jam, J.left(g)]).toEqual([2, 9])
    g = entra(g, 0, 1)
    // One coffee is spent and the room costs 2: 9 − 2 = 7. The price is stored in the room as
    // `cost`. The next new room takes the battery to 5, and the one after, with `jam` at 0, costs
    // 1 again and leaves 4.
    expect([g.jam, J.left(g), g.rooms['0-1'].cost]).toEqual([1, 7, 2])
    g = entra(g, 1, 0)
    expect([g.jam, J.left(g), g.rooms['1-0'].cost]).toEqual([0, 5, 2])
    g = entra(g, 1, 1)
    expect([J.left(g), g.rooms['1-1'].cost]).toEqual([4, 1])
  })

  test('lupa: a próxima dica achada, em qualquer sala, mostra a verdade; duas lupas, duas dicas', () => {
    const p = predio(2, ['lupa', 'lupa'])
    let g = entra(J.fresh(), 0, 1)
    g = procura(procura(g, p, 0, 1, 0), p, 0, 1, 1)
    expect(g.lupa).toBe(2)
    g = entra(g, 0, 0)
    const r = J.procurar(g, p, 0, 0, 2)
    expect(r?.achado).toEqual({ tipo: 'dica', peek: 1, ok: true, t: 'verdade 0' })
    g = r!.g
    // Room 0-1 was entered earlier, so it can be searched without entering again. The second
    // 'lupa' is spent here, on a false clue; each `opened` entry is floor, door and whether the
    // truth was shown.
    const r2 = J.procurar(g, p, 0, 1, 2)
    expect(r2?.achado).toEqual({ tipo: 'dica', peek: 1, ok: false, t: 'mentira 0' })
    expect(r2?.g.lupa).toBe(0)
    expect(r2?.g.opened).toEqual([[0, 0, 1], [0, 1, 1]])
  })

  test('entrar numa sala nova com 1 de bateria perde antes de abrir', () => {
    const p = predio(4, ['curto', 'curto', 'curto', 'curto'])
    let g = entra(J.fresh(), 0, 0)
    for (const i of [0, 1, 2, 3]) g = procura(g, p, 0, 0, i)
    g = entra(g, 0, 1)
    // 10 − 1 − 4 shorts = 5, then − 1 for the second room − 3 shorts = 1. The entry below takes
    // that last point and still returns a state, marked `perdeu`.
    for (const i of [0, 1, 2]) g = procura(g, p, 0, 1, i)
    expect(J.left(g)).toBe(1)
    const r = J.entrar(g, 1, 0)
    expect(r?.perdeu).toBe(true)
    expect(J.left(r!.g)).toBe(0)
  })

  test('um curto que zera a bateria deixa a sala acabar em derrota', () => {
    const p = predio(4, ['curto', 'curto', 'curto', 'curto'])
    // `bonus` is set by hand to reach the edge quickly: 10 − 1 − 8 = 1. The short then brings it
    // to 0, and the search must still return a state, or `procura` would throw.
    let g = { ...entra(J.fresh(), 0, 0), bonus: -8 }
    expect(J.left(g)).toBe(1)
    g = procura(g, p, 0, 0, 0)
    expect(J.left(g)).toBe(0)
  })

  test('já procurado: nada muda; procurar com a dica achada ou sem sala aberta é recusado', () => {
    const p = predio(1, ['nada'])
    let g = entra(J.fresh(), 0, 0)
    g = procura(g, p, 0, 0, 0)
    expect(J.procurar(g, p, 0, 0, 0)).toEqual({ g, achado: { tipo: 'visto' } })
    g = procura(g, p, 0, 0, 1)
    expect(g.rooms['0-0'].found).toBe(true)
    expect(J.procurar(g, p, 0, 0, 2)).toBeUndefined()
    expect(J.procurar(g, p, 0, 1, 2)).toBeUndefined()
    // A room whose clue was found is closed for good: neither a search nor a new entry is
    // accepted.
    expect(J.entrar(g, 0, 0)).toBeUndefined()
  })

  test('o brilho: depois de três procuras sem a dica, só o objeto da dica', () => {
    const p = predio(3, [])
    let g = entra(J.fresh(), 0, 0)
    g = procura(g, p, 0, 0, 0)
    g = procura(g, p, 0, 0, 1)
    expect(J.brilho(g, p, 0, 0)).toBeUndefined()
    // Objects 0, 1 and 4 make three misses, so the glow points at the clue, index 3; after two
    // there was none, and finding the clue puts it out.
    g = procura(g, p, 0, 0, 4)
    expect(J.brilho(g, p, 0, 0)).toBe(3)
    expect(J.brilho(procura(g, p, 0, 0, 3), p, 0, 0)).toBeUndefined()
  })
})

describe('chutes', () => {
  const resposta = C.P[0].a
  test('o certo ganha com qualquer bateria, até antes de entrar', () => {
    expect(J.chutar(J.fresh(), resposta, resposta)).toEqual({ tipo: 'certo' })
  })
  test('errado custa 2; repetido é grátis; com 2 ou menos, errar perde', () => {
    const r = J.chutar(J.fresh(), 'Tapioca', resposta)
    expect(r?.tipo === 'errado' && [J.left(r.g), r.perdeu]).toEqual([8, false])
    const g = r?.tipo === 'errado' ? r.g : J.fresh()
    expect(J.chutar(g, 'Tapioca', resposta)).toEqual({ tipo: 'repetido' })
    // The wrong guess already took 2, so 10 − 2 − 6 = 2, exactly the price of another mistake:
    // reaching 0 loses.
    const baixo = { ...g, bonus: -6 }
    expect(J.left(baixo)).toBe(2)
    const fim = J.chutar(baixo, 'Zoom', resposta)
    expect(fim?.tipo === 'errado' && fim.perdeu).toBe(true)
    expect(J.chutar(J.finish(g, false), resposta, resposta)).toBeUndefined()
  })
  test('os chamarizes nunca são a resposta de um caso', () => {
    for (const p of C.P) for (const d of C.DECOYS) expect(J.chutar(J.fresh(), d, p.a)?.tipo).toBe('errado')
  })
})

describe('nomes', () => {
  test('norm e key', () => {
    expect(J.norm('Olá, Bip!')).toBe('ola bip')
    expect(J.key('Olá, Bip!')).toBe('olabip')
  })
  test('OPT: respostas e chamarizes em ordem portuguesa', () => {
    expect(J.OPT).toHaveLength(133)
    const c = new Intl.Collator('pt-BR')
    // Strictly below zero, so two equal names side by side fail as well as two out of order.
    for (let i = 1; i < J.OPT.length; i++) expect(c.compare(J.OPT[i - 1], J.OPT[i])).toBeLessThan(0)
  })
  test.each([
    ['PELE', 'Pelé'],
    ['homem aranha', 'Homem-Aranha'],
    ['pokemon go', 'Pokémon GO'],
    ['Zap', 'WhatsApp'],
    ['senna', 'Ayrton Senna'],
    ['  wi fi ', 'Wi-Fi'],
  ])('o envio de %j acha %s', (t, nome) => {
    expect(J.envio(t, J.opcoes(t, []), -1)).toEqual({ nome })
  })
  test('envio: destaque primeiro; uma opção só; erros', () => {
    expect(J.envio('ca', ['Capoeira', 'Capivara'], 1)).toEqual({ nome: 'Capivara' })
    expect(J.envio('fortn', J.opcoes('fortn', []), -1)).toEqual({ nome: 'Fortnite' })
    expect(J.envio('xyzw', [], -1)).toEqual({ erro: 'Não achei esse nome. Escolha um da lista.' })
    expect(J.envio('  ', [], -1)).toEqual({ erro: 'Digite um palpite ou escolha da lista.' })
    // 'a' fits several names and none is highlighted, so nothing is picked on the player's behalf;
    // 'fortn' passes because it leaves one option.
    expect(J.envio('a', J.opcoes('a', []), -1)).toEqual({ erro: 'Não achei esse nome. Escolha um da lista.' })
  })
  test('opções: no máximo 6, acento casa com sem acento, sem os chutes errados', () => {
    expect(J.opcoes('a', [])).toHaveLength(6)
    expect(J.opcoes('acai', [])).toEqual(['Açaí'])
    expect(J.opcoes('pao', [])).toEqual(['Pão de Açúcar', 'Pão de queijo'])
    expect(J.opcoes('pao', ['Pão de Açúcar'])).toEqual(['Pão de queijo'])
    expect(J.opcoes('', [])).toEqual([])
  })
})

describe('registros', () => {
  test('sequências: vitórias nos casos 5, 6 e 8 dão 1, 2 e 1; derrota zera', () => {
    let s = J.lerStats(undefined)
    const seq: number[] = []
    // Case 8 does not follow 6, so the run restarts at 1. The win on 9 makes it 2 again, and the
    // loss on 10 zeroes `streak` but keeps `best` and `lastWin`.
    for (const n of [5, 6, 8]) (s = J.addStats(s, true, n)), seq.push(s.streak)
    expect(seq).toEqual([1, 2, 1])
    s = J.addStats(J.addStats(s, true, 9), false, 10)
    expect(s).toEqual({ played: 5, won: 4, streak: 0, best: 2, lastWin: 9 })
  })

  // A consistent record that the refusals below spoil one field at a time. The `opened` entry
  // needs room 0-1 marked `found`, and 'Zoom' must be a name the game knows.
  const bom = { floor: 1, opened: [[0, 1, 0]], rooms: { '0-1': { seen: [2, 0], cost: 1, found: true } }, wrong: ['Zoom'], bonus: 0, lupa: 0, jam: 0, done: false, won: false }
  test('um registro do dia em ordem é aceito, campos que faltam tomam o início', () => {
    expect(J.validar(bom)).toEqual(bom)
    const { lupa: _l, jam: _j, ...sem } = bom
    expect(J.validar(sem)).toEqual(bom)
  })
  test.each([
    ['andar 9', { ...bom, floor: 9 }],
    ['rooms que não é registro', { ...bom, rooms: 'x' }],
    ['rooms lista', { ...bom, rooms: [] }],
    ['wrong que não é lista', { ...bom, wrong: 'Zoom' }],
    ['wrong com nome fora da lista', { ...bom, wrong: ['<img src=x onerror=alert(1)>'] }],
    ['sala 6-0', { ...bom, rooms: { '6-0': { seen: [], cost: 1, found: false } } }],
    ['objeto 5', { ...bom, rooms: { '0-1': { seen: [5], cost: 1, found: true } } }],
    ['custo 3', { ...bom, rooms: { '0-1': { seen: [], cost: 3, found: true } } }],
    ['dica de sala não achada', { ...bom, opened: [[0, 0, 0]] }],
    ['done texto', { ...bom, done: 'sim' }],
    ['nulo', null],
    ['número', 7],
  ])('%s começa o dia do zero', (_n, v) => {
    // One bad field discards the whole record instead of being repaired; only missing fields, as
    // tested above, are filled in.
    expect(J.validar(v)).toBeUndefined()
  })
  test('estatísticas ilegíveis leem como zero', () => {
    // Text, a negative, a fraction and missing fields each read as 0, so here, unlike the day's
    // record, the result is always a usable object.
    expect(J.lerStats({ played: 'x', won: -1, streak: 2.5 })).toEqual({ played: 0, won: 0, streak: 0, best: 0, lastWin: 0 })
  })
})
