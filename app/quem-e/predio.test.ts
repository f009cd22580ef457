/*
 * Checks the building rules against the real case bank: the day number and seeds first, then the
 * generator, the finished buildings and the choice of false clues. The day tests set the process
 * time zone and build their dates after the change. The rule test spells out the lending
 * conditions from the bank data instead of asking `candidatos`, and shares one list of index and
 * seed pairs with the draw count. Exact numbers, that count and a snapshot pin what stored
 * progress depends on, so a failure there can mean that saved games point at different rooms.
 */
import { afterEach, describe, expect, test } from 'vitest'
import { Sorteio } from '../_tema/sorteio.ts'
import { CasosQuemE as C } from './casos.ts'
import { PredioQuemE as B } from './predio.ts'

describe('número do caso', () => {
  // The first day gives 0 + 1 = 1, 2027-03-07 is 82 days later and gives 83, and dates before the
  // start are held at 1.
  test.each([
    ['2026-12-15', 1],
    ['2026-12-16', 2],
    ['2027-03-07', 83],
    ['2027-03-08', 84],
    ['2026-12-14', 1],
    ['1999-01-01', 1],
  ])('%s é o caso %i', (dia, n) => {
    expect(B.dayNum(dia)).toBe(n)
  })

  const tz = process.env.TZ
  afterEach(() => {
    process.env.TZ = tz
  })

  // The number follows the local calendar day whatever the offset, also on
  // the days New York changes its clocks (2027-03-14 and 2027-11-07).
  test.each(['America/Sao_Paulo', 'Asia/Tokyo', 'Pacific/Kiritimati', 'America/New_York'])('datas locais em %s', (zona) => {
    process.env.TZ = zona
    // Months are written 1 to 12 here and shifted for Date, which counts them from 0. The calls
    // come after TZ is set, so the fields are local to the zone under test.
    const d = (a: number, m: number, dd: number, h: number): Date => new Date(a, m - 1, dd, h, 30)
    // Half past midnight and half past eleven at night on 15 December must share number 1, which
    // catches an hour or offset spilling into the next day. 7 November 2027 is 327 days after the
    // start, hence 328.
    const dias = [d(2026, 12, 15, 0), d(2026, 12, 15, 23), d(2026, 12, 16, 0), d(2027, 3, 7, 12), d(2027, 3, 14, 12), d(2027, 11, 7, 12)]
    expect(dias.map((x) => B.dayNum(x))).toEqual([1, 1, 2, 83, 90, 328])
  })

  test('um mesmo instante é caso 1 em São Paulo e caso 2 em Tóquio', () => {
    // 01:30 UTC on 16 December is 22:30 on the 15th in São Paulo and 10:30 on the 16th in Tokyo.
    const instante = new Date(Date.UTC(2026, 11, 16, 1, 30))
    process.env.TZ = 'America/Sao_Paulo'
    expect(B.dayNum(instante)).toBe(1)
    process.env.TZ = 'Asia/Tokyo'
    expect(B.dayNum(instante)).toBe(2)
  })
})

describe('caso e semente', () => {
  test('caso 1 → banco 0 com 7932; caso 84 → banco 0 com 665209', () => {
    // The seed is n * 7919 + 13, so case 84 gives 665196 + 13. Case 83 using index 82 and case 84
    // returning to 0 also hold the bank at 83 cases; a longer bank would change which case later
    // days get.
    expect([B.dailyIdx(1), B.dailySeed(1)]).toEqual([0, 7932])
    expect([B.dailyIdx(84), B.dailySeed(84)]).toEqual([0, 665209])
    expect(B.dailyIdx(83)).toBe(82)
  })
  test('semente de treino de um sorteio uniforme', () => {
    // The draw is scaled by one billion and floored, so a draw just under 1 gives 999,999,999 and
    // not 1,000,000,000.
    expect(B.trainingSeed(0)).toBe(0)
    expect(B.trainingSeed(0.5)).toBe(500_000_000)
    expect(B.trainingSeed(0.9999999999)).toBe(999_999_999)
  })
})

describe('rng', () => {
  // 2 ** 31 + 7 does not fit a signed 32-bit number and wraps to -2147483641, so it checks, with
  // -5, that both generators treat such seeds alike.
  test.each([0, 1, 7932, 665209, -5, 2 ** 31 + 7, 999_999_999])('semente %d: a mesma série do Sorteio.mulberry32', (s) => {
    const a = B.rng(s)
    const b = Sorteio.mulberry32(s)
    for (let i = 0; i < 200; i++) expect(a()).toBe(b())
  })
  test('a semente 0 fica 0 (não vira 1)', () => {
    expect(B.rng(0)()).not.toBe(B.rng(1)())
  })
})

describe('build', () => {
  const casos: [number, number][] = []
  // Adding idx gives neighbouring cases different seeds; five seeds for 83 cases make 415
  // buildings. The list is filled while the tests are collected, before the tests that loop over
  // it run.
  for (let idx = 0; idx < C.P.length; idx++) for (const s of [1, 7932, 12345, 665209, 987654321]) casos.push([idx, s + idx])

  test('todas as regras do prédio para todos os casos e muitas sementes', () => {
    for (const [idx, seed] of casos) {
      const p = C.P[idx]
      const predio = B.build(idx, seed)
      expect(predio).toHaveLength(6)
      const fontes = new Set<number>()
      predio.forEach((andar, f) => {
        const [a, b] = andar.doors
        // A sum of 1 rules out two true doors as well as two false ones.
        expect(Number(a.ok) + Number(b.ok)).toBe(1)
        const verdade = a.ok ? a : b
        const falsa = a.ok ? b : a
        expect(verdade.t).toBe(p.c[f])
        const j = andar.src
        expect(falsa.t).toBe(C.P[j].c[f])
        // The conditions for lending a clue are written out again from here on, so a mistake in
        // the filter of `candidatos` shows up.
        expect(j).not.toBe(idx)
        expect(C.CAT[C.P[j].a]).not.toBe(C.CAT[p.a])
        expect(C.UNSAFE.has(`${C.P[j].a}:${f}`)).toBe(false)
        expect(C.PAIRBAD[p.a] ?? []).not.toContain(C.P[j].a)
        fontes.add(j)
        for (const porta of andar.doors) {
          expect(porta.objs).toHaveLength(5)
          expect(porta.objs.filter((o) => o.hint)).toHaveLength(1)
          for (const o of porta.objs) {
            // Skipping the clue also narrows the type, since `ev` and `j` exist only on objects
            // without it.
            if (o.hint) continue
            expect(['pilha', 'lupa', 'curto', 'cafe', 'nada']).toContain(o.ev)
            expect(Number.isInteger(o.j) && o.j >= 0 && o.j < 8).toBe(true)
          }
        }
      })
      // Six different lenders show that the fallback in `montar`, which reuses a source when no
      // unused one is left, did not run for this building.
      expect(fontes.size).toBe(6)
    }
  })

  test('cada andar tem dezenas de candidatos', () => {
    // At least 21 candidates leave 16 or more for the last floor, even if the five lenders before
    // it were all among them.
    for (let idx = 0; idx < C.P.length; idx++)
      for (let f = 0; f < 6; f++) expect(B.candidatos(idx, f).length).toBeGreaterThan(20)
  })

  test('exatamente 120 sorteios por prédio, os mesmos de build', () => {
    for (const [idx, seed] of casos) {
      let n = 0
      const base = B.rng(seed)
      // Counts a draw and passes the seeded value on unchanged. A floor takes 1 draw for the
      // source, 1 for the side and 9 for each door (the clue position plus 4 times 2), so 20, and
      // six floors take 120.
      const contado = (): number => (n++, base())
      expect(B.montar(idx, contado)).toEqual(B.build(idx, seed))
      expect(n).toBe(120)
    }
  })

  test('o mesmo dia dá o mesmo prédio; o caso 84 difere do caso 1', () => {
    expect(B.build(0, 7932)).toEqual(B.build(0, 7932))
    expect(B.build(0, 665209)).not.toEqual(B.build(0, 7932))
  })

  test('foto de build(0, 7932)', () => {
    // A reordering of the draws could still satisfy the rules and the count above; it would not
    // match this stored copy.
    expect(B.build(0, 7932)).toMatchSnapshot()
  })
})

// Clues of other cases that are true, or could well be, of the answer beside
// them: none may stand behind the false door of that answer's building.
describe('uma pista verdadeira nunca aparece como falsa', () => {
  const VERDADEIRAS: readonly [string, string][] = [
    ['Homem-Aranha', 'É um personagem de videogame.'],
    ['Turma da Mônica', 'É um personagem de videogame.'],
    ['Batman', 'É um personagem de videogame.'],
    ['Shrek', 'É um personagem de videogame.'],
    ['Harry Potter', 'É um personagem de videogame.'],
    ['Toy Story', 'É um personagem de videogame.'],
    ['O Rei Leão', 'É um personagem de videogame.'],
    ['Frozen', 'É um personagem de videogame.'],
    ['Chaves', 'É um personagem de videogame.'],
    ['Pelé', 'É um personagem de videogame.'],
    ['WhatsApp', 'É uma tecnologia que vem em quase todo celular.'],
    ['YouTube', 'É uma tecnologia que vem em quase todo celular.'],
    ['Facebook', 'É uma tecnologia que vem em quase todo celular.'],
    ['Instagram', 'É uma tecnologia que vem em quase todo celular.'],
    ['Spotify', 'É uma tecnologia que vem em quase todo celular.'],
    ['TikTok', 'É uma tecnologia que vem em quase todo celular.'],
    ['Instagram', 'Guarda arquivos.'],
    ['Facebook', 'Guarda arquivos.'],
    ['YouTube', 'Guarda arquivos.'],
    ['Vôlei', 'É um jogo que crianças e adultos jogam no mundo todo.'],
    ['Vôlei', 'É um jogo que costuma ser jogado em família.'],
    ['Capoeira', 'É um jogo que crianças e adultos jogam no mundo todo.'],
    ['Capoeira', 'É cantada batendo palmas.'],
    ['Super Mario', 'É um filme de animação que fez muito sucesso.'],
    ['Super Mario', 'É um filme que fez muita criança rir e chorar no cinema.'],
    ['Sonic', 'É um filme de animação que fez muito sucesso.'],
    ['Sonic', 'É um filme que fez muita criança rir e chorar no cinema.'],
    ['Sonic', 'É um herói dos quadrinhos americanos.'],
    ['Minecraft', 'É um filme que fez muita criança rir e chorar no cinema.'],
    ['iFood', 'É uma tecnologia que aparece em cardápios de restaurantes.'],
    ['Pão de queijo', 'Nasceu em Minas Gerais em 1940.'],
    ['Candy Crush', 'Foi criado na Suécia.'],
    ['Ai Se Eu Te Pego', 'Nasceu no Brasil em 2011.'],
    ['WhatsApp', 'Manda dinheiro em segundos, a qualquer hora.'],
    ['Fortnite', 'Jogadores de futebol a dançavam para comemorar gols.'],
    ['Turma da Mônica', 'Nasceu em São Paulo em 1960.'],
    ['Aquarela', 'É um desenho da Disney.'],
    ['Pen drive', 'Foi criado em Israel.'],
    ['Roblox', 'Cobra uma assinatura por mês.'],
    ['Fortnite', 'Cobra uma assinatura por mês.'],
  ]

  test.each(VERDADEIRAS)('%s nunca recebe "%s" como pista falsa', (resposta, pista) => {
    const idx = C.P.findIndex((p) => p.a === resposta)
    const j = C.P.findIndex((p) => p.c.includes(pista))
    // A renamed answer or a reworded clue gives -1, and the pair fails here before either number
    // is used as an index.
    expect([idx, j]).not.toContain(-1)
    // A clue is lent on the floor where it stands in its own case, so that is the one floor to
    // check.
    const f = C.P[j].c.indexOf(pista)
    expect(B.candidatos(idx, f)).not.toContain(j)
  })

  test('o caso de 10 de janeiro de 2027 (Homem-Aranha) não põe o videogame na porta falsa', () => {
    const n = B.dayNum('2027-01-10')
    const idx = B.dailyIdx(n)
    // Case 27 uses index 26. If the bank order moved, this line fails first, because the check
    // below would then be about another answer.
    expect(C.P[idx].a).toBe('Homem-Aranha')
    const falsas = B.build(idx, B.dailySeed(n)).map((andar) => andar.doors.find((d) => !d.ok)!.t)
    expect(falsas).not.toContain('É um personagem de videogame.')
  })
})
