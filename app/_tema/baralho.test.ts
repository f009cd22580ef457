// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { Baralho as B } from './baralho'
import { Sorteio } from './sorteio'

/**
 * Parses the markup in a detached div and fails unless it has exactly one root element, so every
 * test that goes through this helper also checks that rule and may rely on the cast. The option
 * type is taken from the signature of `html`, so the two stay in step.
 */
const carta = (id: number, o?: Parameters<typeof B.html>[1]): HTMLElement => {
  const caixa = document.createElement('div')
  caixa.innerHTML = B.html(id, o)
  expect(caixa.children).toHaveLength(1)
  return caixa.firstElementChild as HTMLElement
}

describe('names, suits, values, colours and letters', () => {
  // The ids sit mostly at the edges of the suits, where an error in the division or the remainder
  // would show. Id 24 gives floor(24 / 13) = 1 and 24 mod 13 + 1 = 12; id 51 gives 3 and 13.
  test.each([
    { id: 0, naipe: 0, valor: 1, vermelha: false, letra: 'A', nome: 'Ás de espadas' },
    { id: 9, naipe: 0, valor: 10, vermelha: false, letra: '10', nome: '10 de espadas' },
    { id: 12, naipe: 0, valor: 13, vermelha: false, letra: 'K', nome: 'Rei de espadas' },
    { id: 13, naipe: 1, valor: 1, vermelha: true, letra: 'A', nome: 'Ás de copas' },
    { id: 24, naipe: 1, valor: 12, vermelha: true, letra: 'Q', nome: 'Dama de copas' },
    { id: 32, naipe: 2, valor: 7, vermelha: true, letra: '7', nome: '7 de ouros' },
    { id: 36, naipe: 2, valor: 11, vermelha: true, letra: 'J', nome: 'Valete de ouros' },
    { id: 40, naipe: 3, valor: 2, vermelha: false, letra: '2', nome: '2 de paus' },
    { id: 48, naipe: 3, valor: 10, vermelha: false, letra: '10', nome: '10 de paus' },
    { id: 51, naipe: 3, valor: 13, vermelha: false, letra: 'K', nome: 'Rei de paus' },
  ])('card $id is $nome', ({ id, naipe, valor, vermelha, letra, nome }) => {
    expect([B.naipe(id), B.valor(id), B.vermelha(id), B.letra(id), B.nome(id)]).toEqual([naipe, valor, vermelha, letra, nome])
  })

  test('the joker, the signs and the text presentation', () => {
    // The joker needs its own branch in `nome`: floor(52 / 13) is 4, and the suit names end at
    // index 3.
    expect(B.nome(52)).toBe('Coringa')
    expect(B.NAIPES).toEqual(['♠', '♥', '♦', '♣'])
    expect([0, 1, 2, 3].map(B.simbolo)).toEqual(['♠\uFE0E', '♥\uFE0E', '♦\uFE0E', '♣\uFE0E'])
  })
})

describe('markup', () => {
  test('every back is the same, the joker included, and tells nothing of its card', () => {
    // The set compares whole strings over ids 0 to 52, so a single differing character in one back
    // would make its size 2.
    const costas = new Set(Array.from({ length: 53 }, (_, id) => B.html(id, { aberta: false })))
    expect(costas.size).toBe(1)
    const v = carta(37, { aberta: false })
    expect(v.className).toBe('bz-carta bz-verso')
    expect(v.getAttribute('aria-label')).toBe('Carta virada')
    expect(v.innerHTML).toBe('<span class="bz-emblema"></span>')
  })

  test('a face is labelled with its name, coloured by its suit, with the same corner twice', () => {
    const f = carta(24)
    expect(f.getAttribute('aria-label')).toBe('Dama de copas')
    expect(f.getAttribute('role')).toBe('img')
    expect(f.classList.contains('vermelha')).toBe(true)
    const cantos = f.querySelectorAll('.bz-canto')
    expect(Array.from(cantos, (c) => c.className)).toEqual(['bz-canto sup', 'bz-canto inf'])
    // Only the wrapper's class (`sup` or `inf`) may differ, which is why the inner markup is
    // compared.
    expect(cantos[0].innerHTML).toBe(cantos[1].innerHTML)
    expect(cantos[0].querySelector('b')?.textContent).toBe('Q')
    expect(cantos[0].textContent).toBe('Q♥\uFE0E')
    expect(carta(40).classList.contains('preta')).toBe(true)
  })

  // Pips: [x, y] and whether each is drawn upside down, in table order.
  test.each([
    { v: 2, pips: [[50, 12, false], [50, 88, true]] },
    { v: 3, pips: [[50, 12, false], [50, 50, false], [50, 88, true]] },
    { v: 7, pips: [[24, 12, false], [76, 12, false], [50, 31, false], [24, 50, false], [76, 50, false], [24, 88, true], [76, 88, true]] },
    {
      v: 8,
      pips: [[24, 12, false], [76, 12, false], [50, 31, false], [24, 50, false], [76, 50, false], [50, 69, true], [24, 88, true], [76, 88, true]],
    },
    {
      v: 9,
      pips: [[24, 12, false], [76, 12, false], [24, 37, false], [76, 37, false], [50, 50, false], [24, 63, true], [76, 63, true], [24, 88, true], [76, 88, true]],
    },
    {
      v: 10,
      pips: [
        [24, 12, false], [76, 12, false], [50, 25, false], [24, 37, false], [76, 37, false],
        [24, 63, true], [76, 63, true], [50, 75, true], [24, 88, true], [76, 88, true],
      ],
    },
  ])('the $v has its pips in place', ({ v, pips }) => {
    // Ouros starts at id 26 and values count from 1, so the 7 is 26 + 7 - 1 = 32.
    const f = carta(26 + v - 1) // ouros
    // `parseFloat` drops the percent sign, turning "24%" into 24. The pips come in document order
    // and `toEqual` respects order, so the place table's order is checked too. A pip at exactly 50
    // stays upright; only those below the middle are turned.
    const achados = Array.from(f.querySelectorAll<HTMLElement>('.bz-ponto'), (p) => [
      parseFloat(p.style.left),
      parseFloat(p.style.top),
      p.classList.contains('inv'),
    ])
    expect(achados).toEqual(pips)
    for (const p of f.querySelectorAll('.bz-ponto')) expect(p.textContent).toBe('♦\uFE0E')
  })

  test('aces: one centred sign, larger with a ring for the ace of spades', () => {
    // The whole class string is compared, so a stray space left by an empty extra class would fail
    // for the ace of copas.
    expect(carta(0).querySelector('.bz-as')?.className).toBe('bz-as espadas')
    expect(carta(13).querySelector('.bz-as')?.className).toBe('bz-as')
    expect(carta(13).querySelectorAll('.bz-ponto')).toHaveLength(0)
  })

  // These numbers are offsets within paus, not card values: 39 + 10 = 49 has value 11, the Valete,
  // and 51 is the Rei.
  test.each([10, 11, 12])('court card %i: a drawing turned about its centre, its letter over it', (v) => {
    const f = carta(39 + v)
    const c = f.querySelector('.bz-centro')!
    expect(c.classList.contains('corte')).toBe(true)
    const svg = c.querySelector('svg.bz-figura')!
    expect(svg.getAttribute('aria-hidden')).toBe('true')
    const [a, b] = Array.from(svg.querySelectorAll(':scope > g'))
    // (30, 45) is the centre of the 60 × 90 view box, so a point at (30, 14) lands at (30, 76).
    expect(b.getAttribute('transform')).toBe('rotate(180 30 45)')
    expect(a.innerHTML).toBe(b.innerHTML)
    expect(svg.querySelector('.bz-letra')?.textContent).toBe(B.letra(39 + v))
    // SVG paints in document order, so the letter must stay the last child to lie over both
    // halves.
    expect(svg.lastElementChild?.classList.contains('bz-letra')).toBe(true)
  })

  test('the joker face: stars in both corners, the jester, no suit sign', () => {
    const j = carta(52)
    expect(j.className).toBe('bz-carta bz-coringa')
    expect(j.getAttribute('aria-label')).toBe('Coringa')
    expect(Array.from(j.querySelectorAll('.bz-canto'), (c) => c.textContent)).toEqual(['★', '★'])
    expect(j.querySelector('svg.bz-bobo .nome')?.textContent).toBe('CORINGA')
    expect(j.querySelectorAll('.guizo')).toHaveLength(3)
    expect(j.textContent).not.toMatch(/[♠♥♦♣]/)
  })

  test('classe and attrs only add to the card element; no options draws the face', () => {
    // String equality also proves that an empty `classe` or `attrs` leaves no extra space in the
    // tag.
    expect(B.html(5)).toBe(B.html(5, { aberta: true, classe: '', attrs: '' }))
    const f = carta(5, { classe: 'pc-carta solta', attrs: 'data-id="5"' })
    expect(f.className).toBe('bz-carta preta pc-carta solta')
    expect(f.dataset.id).toBe('5')
    // `querySelectorAll` looks at descendants only, so the card element's own class and attribute
    // do not count here.
    expect(f.querySelectorAll('[data-id], .pc-carta')).toHaveLength(0) // on the card element only
    expect(carta(5, { aberta: false, classe: 'x' }).className).toBe('bz-carta bz-verso x')
  })

  test('everything inside a card is an inline element', () => {
    const blocos = new Set(['div', 'p', 'section', 'ul', 'ol', 'li', 'h1', 'h2', 'h3'])
    for (let id = 0; id <= 52; id++) {
      for (const e of carta(id).querySelectorAll('*')) expect(blocos.has(e.localName)).toBe(false)
    }
  })
})

describe('embaralhado', () => {
  test('a new permutation of 0–51 at every call, with 51 draws and no joker', () => {
    let draws = 0
    const g = Sorteio.sorteador(11)
    // The wrapper counts each draw and then passes on the generator's value. Fifty-one are enough
    // for 52 cards, since the last one left has no choice of place.
    const a = B.embaralhado(() => (draws++, g()))
    expect(draws).toBe(51)
    // The copy keeps `a` in its shuffled order, and the numeric comparator is needed because the
    // default sort compares as text, putting 10 before 2.
    expect([...a].sort((x, y) => x - y)).toEqual(Array.from({ length: 52 }, (_, i) => i))
    const b = B.embaralhado()
    expect(b).not.toBe(a)
    expect(b).toHaveLength(52)
    expect(b).not.toContain(52)
  })

  // 52 × 52 cells, each expected N/52 times. With 51 degrees of freedom per
  // card the sum over all cards has 52 × 51 = 2652 degrees of freedom; the
  // bound is about 4 standard deviations above that mean.
  const quiQuadrado = (baralhar: () => number[], n: number): number => {
    // Rows are card ids and columns are positions. The callback gives each row its own array;
    // filling with one array would make all the rows share their counts.
    const conta = Array.from({ length: 52 }, () => new Array<number>(52).fill(0))
    for (let k = 0; k < n; k++) baralhar().forEach((id, pos) => conta[id][pos]++)
    const esperado = n / 52
    return conta.flat().reduce((s, c) => s + (c - esperado) ** 2 / esperado, 0)
  }
  // A chi-square sum has a variance of twice its degrees of freedom, so the deviation is √5304 ≈
  // 72.8 and the bound about 2943.
  const LIMITE = 2652 + 4 * Math.sqrt(2 * 2652)

  test('each card reaches each position about equally often', () => {
    // The generator is made once, outside the callback, so its sequence runs on through all 20,000
    // shuffles instead of starting again at each one.
    const g = Sorteio.sorteador(2026)
    expect(quiQuadrado(() => B.embaralhado(g), 20_000)).toBeLessThan(LIMITE)
  })

  test('the same bound rejects the classic biased shuffle (j drawn from the whole list)', () => {
    const g = Sorteio.sorteador(2026)
    const enviesado = () => {
      const l = Array.from({ length: 52 }, (_, i) => i)
      for (let i = 51; i >= 1; i--) {
        // Fisher–Yates would draw from the i + 1 places not yet settled. Drawing from all 52 gives
        // 52^51 equally likely sequences, which cannot divide evenly among the 52! orders.
        const j = Math.floor(g() * 52)
        ;[l[i], l[j]] = [l[j], l[i]]
      }
      return l
    }
    // This is the control for the test above: it shows that 20,000 shuffles are enough for the
    // bound to expose a bias. The excess grows with the number of shuffles, so lowering it weakens
    // both tests.
    expect(quiQuadrado(enviesado, 20_000)).toBeGreaterThan(LIMITE)
  })
})

describe('Baralho.comArtigo', () => {
  test.each([
    [11, 'a Dama de espadas'], [12, 'o Rei de espadas'], [10, 'o Valete de espadas'], [13, 'o Ás de copas'],
    [32, 'o 7 de ouros'], [51, 'o Rei de paus'], [52, 'o Coringa'],
  ])('%i → "%s"', (id, texto) => {
    expect(B.comArtigo(id)).toBe(texto)
    // The trailing space makes the article match as a whole word, and it is checked against the
    // expected text rather than against what `comArtigo` returned.
    expect(texto.startsWith(`${B.artigo(id)} `)).toBe(true)
  })
})
