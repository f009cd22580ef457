// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { DesenhoMagnata as D } from './desenho'
import { MotorMagnata as M, type Estado } from './motor'
import { semente } from '../../apoio/sorteio'

/**
 * The markup is parsed into a detached div, and that wrapper is returned, so `textContent` reads
 * the whole markup and `firstElementChild` is the first element the markup itself holds.
 */
const dom = (html: string): HTMLElement => {
  const d = document.createElement('div')
  d.innerHTML = html
  return d
}
/**
 * The fixed seed and the limit of 0 give the same fresh match on each call; `adv` counts
 * opponents, so the default of 3 seats four players.
 */
const inicio = (adv = 3): Estado => M.novo(adv, 0, semente(2))
/**
 * Overrides are looked up by square index with `??`, so an owner of 0 (the first seat) or a count
 * of 0 is taken as a real value. `hip` works differently: it replaces the whole mortgage list, and
 * a square not in it ends up unmortgaged.
 */
const com = (e: Estado, donos: Record<number, number>, casas: Record<number, number> = {}, hip: number[] = []): Estado => ({
  ...e,
  donos: e.donos.map((d, i) => donos[i] ?? d),
  casas: e.casas.map((c, i) => casas[i] ?? c),
  hipoteca: e.hipoteca.map((_, i) => hip.includes(i)),
})
/**
 * Renders the whole board again on each call, so the button returned belongs to that one rendering
 * and does not follow a later state.
 */
const quadrado = (e: Estado, i: number, o = {}): HTMLElement =>
  dom(D.tabuleiro(e, o)).querySelector<HTMLElement>(`[data-casa="${i}"]`)!

// The rows sit on the corners and their neighbours, where the branches of `lugar` change. A corner
// belongs to the side that ends on it: 8 is still 'baixo', and 9 is the first of 'esq' at row 9 -
// (9 - 8) = 8.
describe('DesenhoMagnata.lugar', () => {
  test.each([
    [0, 9, 9, 'baixo'], [1, 9, 8, 'baixo'], [8, 9, 1, 'baixo'], [9, 8, 1, 'esq'], [16, 1, 1, 'esq'],
    [17, 1, 2, 'cima'], [24, 1, 9, 'cima'], [25, 2, 9, 'dir'], [31, 8, 9, 'dir'],
  ])('square %i is row %i, column %i, side %s', (i, linha, coluna, lado) => {
    expect(D.lugar(i)).toEqual({ linha, coluna, lado })
  })

  test('the 32 squares take 32 distinct border cells and leave the centre open', () => {
    // Cells are joined into "row,column" strings because a Set compares objects by identity and
    // would count 32 distinct ones even if two squares shared a cell.
    const celulas = new Set([...Array(32).keys()].map((i) => `${D.lugar(i).linha},${D.lugar(i).coluna}`))
    expect(celulas.size).toBe(32)
    for (const c of celulas) {
      const [l, k] = c.split(',').map(Number)
      // A 9 × 9 grid has 81 - 49 = 32 border cells, so 32 distinct cells that all pass this test
      // fill the ring with no gap.
      expect(l === 1 || l === 9 || k === 1 || k === 9).toBe(true)
    }
  })
})

test.each([
  ['Rio de Janeiro', 'Rio'], ['Cia. de Saneamento', '💧 Água'], ['Oportunidade', '❓ Sorte'],
  ['Vá para a Alfândega', '➜ Alfândega'], ['Salvador', 'Salvador'],
])('curto(%s) is "%s"', (nome, rotulo) => {
  // Salvador has no entry in the table of short names, so it covers the fallback that returns the
  // name unchanged.
  expect(D.curto(nome)).toBe(rotulo)
})

describe('DesenhoMagnata.tabuleiro', () => {
  test('32 square buttons in their cells, the centre, and one token per active player', () => {
    const e = inicio()
    const t = dom(D.tabuleiro(e, { centro: '<p id="meio">x</p>' }))
    const casas = t.querySelectorAll<HTMLElement>('button.mg-casa')
    expect(casas).toHaveLength(32)
    expect(casas[31].style.gridRow).toBe('8')
    expect(casas[31].style.gridColumn).toBe('9')
    // The class list is compared as one string, so its order counts: base class, side, kind of
    // square, then 'canto'.
    expect(casas[8].className).toBe('mg-casa lado-baixo tipo-alfandega canto')
    expect(t.querySelector('.mg-centro #meio')).not.toBeNull()
    expect(t.querySelectorAll('.mg-peoes .mg-peao')).toHaveLength(4)
  })

  test('the centre comes first, so its buttons are the first keyboard stop; one square takes the Tab', () => {
    const t = dom(D.tabuleiro(inicio(), { centro: '<button id="rolar">Rolar</button>', foco: 9 }))
    expect(t.firstElementChild?.className).toBe('mg-centro')
    // The square in focus carries no `tabindex` attribute at all, since a button takes the Tab by
    // itself; the other squares are recognised by their explicit -1.
    const paradas = [...t.querySelectorAll<HTMLElement>('button.mg-casa')].filter((b) => b.getAttribute('tabindex') !== '-1')
    expect(paradas.map((b) => b.dataset.casa)).toEqual(['9'])
  })

  test('four tokens on one square stand at 0.2, 0.4, 0.6 and 0.8 of it, low in the square', () => {
    // The positions passed in win over the players' own `pos`, which is still 0 here; this is how
    // a walk can be drawn ahead of the state.
    const t = dom(D.peoes(inicio(), [8, 8, 8, 8]))
    const peoes = [...t.querySelectorAll<HTMLElement>('.mg-peao')]
    // Square 8 is column 1, row 9: x = (0 + 0.2 + 0.2k) / 9, y = (8 + 0.84) / 9.
    expect(peoes.map((p) => parseFloat(p.style.left))).toEqual([0.2, 0.4, 0.6, 0.8].map((f) => +((f / 9) * 100).toFixed(3)))
    // The percentage is rounded to three decimals just as the markup does it: 8.84 / 9 gives
    // 98.222.
    expect(peoes.every((p) => parseFloat(p.style.top) === +((8.84 / 9) * 100).toFixed(3))).toBe(true)
    expect(peoes.map((p) => p.title)).toEqual(['Você', 'Computador Azul', 'Computador Verde', 'Computador Amarelo'])
  })

  test('a bankrupt player has no token', () => {
    const e = inicio()
    const falido = { ...e, jogadores: e.jogadores.map((j, k) => (k === 2 ? { ...j, falido: true } : j)) }
    const t = dom(D.peoes(falido, [0, 0, 0, 0]))
    // Seat 3 keeps its own index and therefore its 0.8 offset; the tokens left do not close up
    // around the missing one.
    expect([...t.querySelectorAll<HTMLElement>('.mg-peao')].map((p) => p.dataset.jogador)).toEqual(['0', '1', '3'])
  })

  test('the price line shows while for sale and empties once bought, with the owner mark', () => {
    const e = inicio()
    const antes = quadrado(e, 19)
    expect(antes.querySelector('.mg-preco')?.textContent).toBe('R$ 200')
    expect(antes.querySelector('.mg-dono')).toBeNull()
    expect(antes.getAttribute('aria-label')).toBe('Salvador, à venda por R$ 200')
    const depois = quadrado(com(e, { 19: 2 }), 19)
    expect(depois.querySelector('.mg-preco')?.textContent).toBe('')
    expect(depois.querySelector<HTMLElement>('.mg-dono')?.title).toBe('De Computador Verde')
    expect(depois.getAttribute('aria-label')).toBe('Salvador, de Computador Verde')
    // A tax square has a `valor` but no `preco`: the amount stays on the price line, while the
    // spoken label is the name alone, without an offer for sale.
    expect(quadrado(e, 30).querySelector('.mg-preco')?.textContent).toBe('R$ 100')
    expect(quadrado(e, 30).getAttribute('aria-label')).toBe('Imposto de Luxo')
  })

  test('house marks, one hotel mark, the group strip and the state classes', () => {
    // Three houses beside a hotel in one group would break even building, but the drawing takes
    // the counts as given and checks no rule.
    const e = com(inicio(), { 17: 0, 19: 0, 21: 1 }, { 17: 3, 19: 5 }, [21])
    const maceio = quadrado(e, 17, { extra: { 17: 'destaque', 19: 'dica' } })
    expect(maceio.querySelectorAll('.mg-faixa .mg-casinha')).toHaveLength(3)
    expect(maceio.classList.contains('destaque')).toBe(true)
    const salvador = quadrado(e, 19, { extra: { 19: 'dica' } })
    expect(salvador.querySelectorAll('.mg-casinha')).toHaveLength(0)
    // A count of 5 is drawn as a single hotel mark instead of five house marks.
    expect(salvador.querySelectorAll('.mg-hotel')).toHaveLength(1)
    // The style is read back through jsdom, which writes a hex colour in rgb() form, so the
    // expected value uses that form.
    expect(salvador.querySelector<HTMLElement>('.mg-faixa')?.style.background).toBe('rgb(226, 133, 43)')
    expect(salvador.classList.contains('dica')).toBe(true)
    expect(quadrado(e, 21).classList.contains('hipotecada')).toBe(true)
    expect(quadrado(e, 5).querySelector('.mg-faixa')).toBeNull()
  })
})

describe('DesenhoMagnata.ficha', () => {
  // `textContent` joins neighbouring elements with nothing between them, which is why the expected
  // texts below run together, as in "PartidaAo passar".
  const texto = (html: string): string => dom(html).textContent ?? ''

  test('a city: its group band, the rents without separators, the step price and the footer', () => {
    const f = dom(D.ficha(inicio(), 31))
    expect(f.querySelector('.mg-ficha-topo')?.textContent).toBe('CapitaisSão Paulo')
    // São Paulo's base rent is 29, so a whole group asks 29 × 2 = 58 and a hotel 29 × 55 = 1595.
    expect([...f.querySelectorAll('tr')].map((r) => r.textContent)).toEqual([
      'AluguelR$ 29', 'Grupo completoR$ 58', 'Com 1 casaR$ 145', 'Com 2 casasR$ 406',
      'Com 3 casasR$ 1015', 'Com 4 casasR$ 1305', 'Com hotelR$ 1595',
    ])
    expect(f.textContent).toContain('Cada casa custa R$ 200.')
    expect(f.querySelector('.mg-rodape')?.textContent).toBe('Preço R$ 350 · hipoteca R$ 175À venda')
  })

  test.each([
    { caso: 'a hotel', casas: 5, hip: [], fim: 'Dono: Computador Azul · hotel' },
    { caso: 'one house', casas: 1, hip: [], fim: 'Dono: Computador Azul · 1 casa' },
    { caso: 'two houses', casas: 2, hip: [], fim: 'Dono: Computador Azul · 2 casas' },
    { caso: 'a mortgaged bare city', casas: 0, hip: [19], fim: 'Dono: Computador Azul (hipotecada)' },
  ])('the footer of $caso', ({ casas, hip, fim }) => {
    // Both cities of the group get the same owner and the same count, which keeps the position a
    // legal one while the footer of square 19 is read.
    const e = com(inicio(), { 17: 1, 19: 1 }, { 17: casas, 19: casas }, hip)
    expect(dom(D.ficha(e, 19)).querySelector('.mg-rodape')?.textContent).toBe(`Preço R$ 200 · hipoteca R$ 100${fim}`)
  })

  test('a tax square shows its sentence and no footer', () => {
    const f = dom(D.ficha(inicio(), 4))
    expect(f.textContent).toBe('Imposto de RendaPague R$ 150 ao banco.')
    expect(f.querySelector('.mg-rodape')).toBeNull()
  })

  // The owner holds two airports, yet the table lists all four steps, computed as 25 × 2^(k - 1)
  // without looking at the owners.
  test('an airport shows the four fixed rents whatever its owner holds', () => {
    const e = com(inicio(), { 5: 1, 13: 1 })
    const f = dom(D.ficha(e, 5))
    expect([...f.querySelectorAll('tr')].map((r) => r.textContent)).toEqual([
      '1 aeroportoR$ 25', '2 aeroportosR$ 50', '3 aeroportosR$ 100', '4 aeroportosR$ 200',
    ])
    expect(f.querySelector('.mg-rodape')?.textContent).toBe('Preço R$ 200 · hipoteca R$ 100Dono: Computador Azul')
  })

  test.each([
    [0, 'PartidaAo passar por aqui, receba R$ 200.'],
    [16, 'Praça LivreDescanso: nada acontece.'],
    [24, 'Vá para a AlfândegaVá direto para a Alfândega, sem receber os R$ 200.'],
    [27, 'OportunidadeTire uma carta de Oportunidade.'],
    [10, 'Cia. de EnergiaAluguel: 4 × a soma dos dados. Com as duas companhias: 10 ×.Preço R$ 150 · hipoteca R$ 75À venda'],
  ])('square %i reads "%s"', (i, t) => {
    expect(texto(D.ficha(inicio(), i))).toBe(t)
  })
})

describe('the short label of a narrow square', () => {
  test('every city has its own two letters, every other square a picture, and the square still speaks its full name', () => {
    // Cutting a name to two letters would give "Ma" for both Manaus and Maceió; the table avoids
    // this with "Mc", and the Set below would reveal such a clash.
    const cidades = M.CASAS.filter((c) => c.tipo === 'cidade').map((c) => D.sigla(c.nome))
    expect(cidades.every((s) => s.length === 2)).toBe(true)
    expect(new Set(cidades).size).toBe(cidades.length)
    // A square of another kind that is missing from the table would fall back to its first two
    // letters and fail here; airports are caught earlier by their name's prefix.
    for (const c of M.CASAS.filter((c) => c.tipo !== 'cidade')) expect(D.sigla(c.nome)).not.toMatch(/^[A-Za-zÀ-ú]/)
    const e = inicio()
    const html = new DOMParser().parseFromString(D.tabuleiro(e), 'text/html')
    const natal = html.querySelector('[data-casa="11"]')!
    expect(natal.querySelector('.mg-sigla')?.textContent).toBe('Na')
    expect(natal.getAttribute('aria-label')).toBe('Natal, à venda por R$ 140')
  })
})
