// Palavras Cruzadas played as a person would: taps on cells and clues and
// typing on the keyboard. The page's Math.random is seeded, so its crossword
// is the one the generator makes in Node from the same seed.
import { expect, test, type Page } from '@playwright/test'
import { BancoCruzadas } from '../app/palavras cruzadas/banco.ts'
import { MotorCruzadas, type Palavra } from '../app/palavras cruzadas/motor.ts'
import { semente } from '../apoio/sorteio'
import { abrir, assentado, semViolacoes, vigiar, semearPagina } from './ajuda'

const CAMINHO = 'palavras cruzadas/palavras'
const SEMENTE = 777
/**
 * Level 2 has to be the level the page opens at, and the seed the one that entrar plants.
 * Otherwise the words, numbers and cells read from cz would address squares that the page's grid
 * doesn't have.
 */
const cz = MotorCruzadas.gerar(BancoCruzadas, 2, semente(SEMENTE))
/**
 * A missing key reads as an empty object, so callers can look at counters before anything was
 * saved.
 */
const estat = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('cruzadas-estat') ?? '{}'))
/**
 * Cells are zero-based [line, column] pairs. The locator goes down to the input, because value and
 * focus live there, while state classes such as erro and revelada sit on the surrounding .pz-casa.
 */
const campo = (page: Page, [l, c]: readonly number[]) => page.locator(`.pz-casa[data-l="${l}"][data-c="${c}"] input`)
/**
 * The direction picks the list first, since an across word and a down word may carry the same
 * number.
 */
const pista = (page: Page, w: Palavra) => page.locator(`#${w.horizontal ? 'horizontais' : 'verticais'} li[data-numero="${w.numero}"]`)
// Two words that cross, and the cell they share.
const [cruzA, cruzB, cruzamento] = (() => {
  for (const a of cz.palavras)
    for (const b of cz.palavras) {
      // The first of the pair is across and the second down, and the tests count on that order
      // when they expect "Horizontal" for cruzA and "Vertical" for cruzB.
      if (a.horizontal !== true || b.horizontal !== false) continue
      // Coordinates are compared by value, because each word may hold its own array for the shared
      // cell.
      const comum = a.casas.find(([l, c]) => b.casas.some(([m, d]) => m === l && d === c))
      if (comum) return [a, b, comum] as const
    }
  // A seed whose grid has no crossing stops the file as it loads, instead of leaving undefined
  // words for the tests to trip over.
  throw new Error('sem cruzamento')
})()

async function entrar(page: Page): Promise<void> {
  // Seeding comes before opening, because the page draws its crossword while it loads.
  await semearPagina(page, SEMENTE)
  await abrir(page, CAMINHO, { tutoriaisVistos: ['cruzadas'] })
  // Besides waiting for the grid, the word count gives an early sign that the page and Node built
  // the same crossword.
  await expect(page.locator('#status')).toHaveText(`Cruzada nova com ${cz.palavras.length} palavras. Toque numa casa e digite.`)
}

/** Taps the word's clue, which selects its first empty cell, and types from there. */
async function escreverPalavra(page: Page, w: Palavra, letras = w.letras): Promise<void> {
  // Crossing words typed earlier may have filled some of these cells already, so the current
  // values decide where typing begins.
  const valores = await Promise.all(w.casas.map((p) => campo(page, p).inputValue()))
  // With values C, A, empty, empty this gives 2. When no cell is empty findIndex returns -1, and
  // the maximum turns it into 0, so the word is retyped from its start.
  const j = Math.max(0, valores.findIndex((v) => v === ''))
  await pista(page, w).click()
  // Letters before j are skipped, and a string shorter than the word leaves the tail untouched:
  // 'ABC' on an empty four-letter word fills cells 0 to 2 and leaves the cursor on 3.
  for (let i = j; i < letras.length; i++) {
    // Keys go to whatever has the focus, so without this wait a fast run could put a letter in the
    // wrong cell.
    await expect(campo(page, w.casas[i]!)).toBeFocused()
    await page.keyboard.type(letras[i]!)
  }
}

test('ç vira C; o cursor anda dentro da palavra e para no fim', async ({ page }) => {
  const v = vigiar(page)
  await entrar(page)
  const w = cz.palavras[0]!
  await pista(page, w).click()
  await page.keyboard.type('ç')
  await expect(campo(page, w.casas[0]!)).toHaveValue('C')
  await expect(campo(page, w.casas[1]!)).toBeFocused()
  await expect(page.locator('#relogio')).toHaveText(/^⏱ 00:0\d · \d+ casas vazias$/)
  // A digit in an empty cell writes nothing.
  await expect(campo(page, w.casas[1]!)).toBeFocused()
  await page.keyboard.type('7')
  await expect(campo(page, w.casas[1]!)).toHaveValue('')
  await expect(campo(page, w.casas[1]!)).toBeFocused()
  // Cell 0 already holds C, so the helper starts at cell 1 and writes X from there to the end.
  await escreverPalavra(page, w, 'X'.repeat(w.letras.length))
  // The cursor had nowhere further to go, so Z replaces the X in the last cell instead of spilling
  // into another word.
  await page.keyboard.type('Z')
  await expect(campo(page, w.casas.at(-1)!)).toHaveValue('Z')
  await expect(campo(page, w.casas.at(-1)!)).toBeFocused()
  v.verificar()
})

test('tocar de novo na casa de um cruzamento troca a direção; pista toca a primeira casa vazia', async ({ page }) => {
  await entrar(page)
  await pista(page, cruzA).click()
  await expect(page.locator('#atual b')).toHaveText(`${cruzA.numero} Horizontal`)
  // The first tap moves the selection to the crossing and keeps the across direction; the second
  // lands on the selected cell and turns it. This needs a crossing that isn't cruzA's first cell,
  // which the clue has already selected in an empty grid.
  await campo(page, cruzamento).click()
  await campo(page, cruzamento).click()
  await expect(page.locator('#atual b')).toHaveText(`${cruzB.numero} Vertical`)
  await expect(pista(page, cruzB)).toHaveClass(/atual/)
  await campo(page, cruzamento).click()
  await expect(page.locator('#atual b')).toHaveText(`${cruzA.numero} Horizontal`)
})

test('Backspace numa casa vazia volta e apaga a letra de trás; numa cheia apaga e fica', async ({ page }) => {
  await entrar(page)
  // Four letters are the minimum: after ABC the cursor must still rest on an empty cell of the
  // same word, index 3.
  const w = cz.palavras.find((p) => p.letras.length >= 4)!
  await escreverPalavra(page, w, 'ABC')
  await expect(campo(page, w.casas[3]!)).toBeFocused()
  await page.keyboard.press('Backspace')
  await expect(campo(page, w.casas[2]!)).toHaveValue('')
  await expect(campo(page, w.casas[2]!)).toBeFocused()
  // Index 1 still holds B, so this Backspace meets a filled cell. A surviving A in cell 0 shows
  // that it didn't also step back.
  await campo(page, w.casas[1]!).click()
  await page.keyboard.press('Backspace')
  await expect(campo(page, w.casas[1]!)).toHaveValue('')
  await expect(campo(page, w.casas[0]!)).toHaveValue('A')
})

test('conferir com uma letra errada num cruzamento usa o singular; a pista certa fica riscada', async ({ page }) => {
  await entrar(page)
  const i = cruzB.casas.findIndex(([l, c]) => l === cruzamento[0] && c === cruzamento[1])
  // Just the shared letter is swapped, for Z, or for Y where Z would be right, so there is exactly
  // one mistake. CASA with i = 1 becomes CZSA.
  const errado = [...cruzB.letras].map((x, j) => (j === i ? (x === 'Z' ? 'Y' : 'Z') : x)).join('')
  await escreverPalavra(page, cruzB, errado)
  await expect(pista(page, cruzB)).not.toHaveClass(/feita/)
  await page.click('.tc-menu')
  await page.click('#conferir')
  await expect(page.locator('#status')).toHaveText('Há 1 letra errada, marcada em vermelho.')
  await expect(page.locator('.pz-casa.erro')).toHaveCount(1)
  await expect(page.locator('.pz-casa.erro input')).toHaveAttribute('aria-label', `Linha ${cruzamento[0] + 1}, coluna ${cruzamento[1] + 1}`)
  // Right letters elsewhere strike a clue through before any check.
  await page.keyboard.press('Escape')
  // A word that shares no cell with cruzB can't contain the wrong letter, and its own cells are
  // still empty.
  const outra = cz.palavras.find((w) => !w.casas.some(([l, c]) => cruzB.casas.some(([m, d]) => m === l && d === c)))!
  await escreverPalavra(page, outra)
  await expect(pista(page, outra)).toHaveClass(/feita/)
})

test('dica numa palavra certa não conta; completar com uma dica não conta "sem dica"', async ({ page }) => {
  await entrar(page)
  const [primeira, ...resto] = cz.palavras
  await escreverPalavra(page, primeira!)
  await pista(page, primeira!).click()
  await page.click('#dica')
  await expect(page.locator('#status')).toHaveText('Essa palavra já está certa. Escolha outra.')
  await expect(page.locator('.pz-casa.revelada')).toHaveCount(0)
  // pop takes the last word out of resto, so the loop below leaves it to be finished after the
  // hint.
  const ultima = resto.pop()!
  for (const w of resto) await escreverPalavra(page, w)
  await pista(page, ultima).click()
  await page.click('#dica')
  await expect(page.locator('.pz-casa.revelada')).toHaveCount(1)
  await expect(page.locator('#dicaTexto')).toContainText(`“${ultima.dica}”`)
  // Tapping a cell before typing its letter makes the result independent of where the cursor goes
  // around the revealed cell.
  for (const [i, [l, c]] of ultima.casas.entries()) {
    await campo(page, [l, c]).click()
    await page.keyboard.type(ultima.letras[i]!)
  }
  // The record is optional here, since this test is about the missing "Sem nenhuma dica" and the
  // counters.
  await expect(page.locator('#status')).toHaveText(/^Cruzada completa em \d\d:\d\d! 🎉( Novo recorde!)?$/)
  await expect(page.locator('#status')).not.toContainText('Sem nenhuma dica')
  expect(await estat(page)).toMatchObject({ completas: 1 })
  // The counter may be absent as well as zero, and both mean that the hint spoiled the clean
  // finish.
  expect((await estat(page)).semDica ?? 0).toBe(0)
  await expect(page.locator('.pz-casa.certa')).toHaveCount(await page.locator('.pz-casa:not(.vazia)').count())
  await expect(page.locator('#dica')).toBeDisabled()
})

test('num celular de 390 × 844, a letra que a dica mostra se lê na casa escolhida: sem violações com ela selecionada', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 })
  await entrar(page)
  const w = cz.palavras[0]!
  await pista(page, w).click()
  await page.click('#dica')
  const revelada = page.locator('.pz-casa.revelada')
  await expect(revelada).toHaveCount(1)
  await revelada.locator('input').click()
  // The word boundaries keep a longer class name that merely contains "sel" from passing. The
  // check that follows needs revelada and sel on the same cell, or their combined colours would go
  // untested.
  await expect(revelada).toHaveClass(/\bsel\b/)
  await semViolacoes(page)
})

test('completar sem dica: sem dica, recorde do nível 2 só; Zerar placar esvazia', async ({ page }) => {
  await entrar(page)
  for (const w of cz.palavras) await escreverPalavra(page, w)
  await expect(page.locator('#status')).toHaveText(/^Cruzada completa em \d\d:\d\d! 🎉 Sem nenhuma dica! Novo recorde!$/)
  const e = await estat(page)
  expect(e).toMatchObject({ completas: 1, semDica: 1 })
  // Records are keyed by level, so the full key list shows that no other level gained one.
  expect(Object.keys(e.recorde)).toEqual(['2'])
  await page.click('.tc-menu')
  await page.click('#zerar')
  expect(await estat(page)).toEqual({})
  await expect(page.locator('#pT')).toHaveText('–')
})

test('em 360 × 740 a grade cabe e se joga, sem rolar de lado e sem violações', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await entrar(page)
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  // Cells keep a 24 px target; a grid wider than the phone scrolls in its own box.
  const caixa = (await page.locator('.pz-rolagem').boundingBox())!
  expect(caixa.x + caixa.width).toBeLessThanOrEqual(360)
  expect((await campo(page, cz.palavras[0]!.casas[0]!).boundingBox())!.width).toBeGreaterThanOrEqual(24)
  await campo(page, cz.palavras[0]!.casas[0]!).click()
  await page.keyboard.type(cz.palavras[0]!.letras[0]!)
  await expect(campo(page, cz.palavras[0]!.casas[0]!)).toHaveValue(cz.palavras[0]!.letras[0]!)
  await semViolacoes(page)
})

test('em 320 × 640 a grade mais larga que a tela avisa que continua e mostra inteira a última coluna ao chegar nela', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 })
  await entrar(page)
  // Guards the premise: 12 columns give 303 and pass, 11 give 278 and fail. A new seed with a
  // narrower grid would leave nothing to scroll.
  expect(cz.colunas * 25 + 3).toBeGreaterThan(300)
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320)
  await expect(page.locator('#rolarAviso')).toBeVisible()
  await expect(page.locator('.pz-rolagem')).toHaveClass(/mais-direita/)
  // A cell of the last column, reached by a tap on its clue, comes whole into the box.
  const w = cz.palavras.find((p) => p.casas.some(([, c]) => c === cz.colunas - 1))!
  const ultima = w.casas.find(([, c]) => c === cz.colunas - 1)!
  // Focus has to bring the cell into the box by itself, because reading a bounding box doesn't
  // scroll.
  await campo(page, ultima).focus()
  const caixa = (await page.locator('.pz-rolagem').boundingBox())!
  const casa = (await campo(page, ultima).boundingBox())!
  expect(casa.x + casa.width).toBeLessThanOrEqual(caixa.x + caixa.width + 0.5)
  // The browser clamps this to the furthest position, so the grid stands at its right end and the
  // hint of more columns must change sides.
  await page.locator('.pz-rolagem').evaluate((r) => r.scrollTo({ left: r.scrollWidth }))
  await expect(page.locator('.pz-rolagem')).not.toHaveClass(/mais-direita/)
  await expect(page.locator('.pz-rolagem')).toHaveClass(/mais-esquerda/)
})

test('num celular de 390 × 844, na letra maior, a grade inteira fica à vista depois de a tela cheia se ajustar à altura', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 })
  // Init scripts run before the page's own, so the type size is in place at the first layout; it
  // must be registered before entrar.
  await page.addInitScript(() => localStorage.setItem('kad:fonte', 'muito-grande'))
  await entrar(page)
  // The clue lists make the page taller than the phone, so the full-screen
  // layout shrinks the height it offers, in steps 350 ms apart, four at most.
  await assentado(page, '.pz-rolagem')
  // Cells of 24 px and their 1 px rules fit the phone's width side by side.
  expect(cz.colunas * 25 + 1).toBeLessThanOrEqual(370)
  const caixa = (await page.locator('.pz-rolagem').boundingBox())!
  const direita = await page.locator('.pz-casa').evaluateAll((cs) => Math.max(...cs.map((c) => c.getBoundingClientRect().right)))
  expect(direita).toBeLessThanOrEqual(caixa.x + caixa.width + 0.5)
  expect(await page.locator('.pz-rolagem').evaluate((r) => r.scrollWidth - r.clientWidth)).toBeLessThanOrEqual(0)
  await expect(page.locator('#rolarAviso')).toBeHidden()
})

// The hint names a letter "(aparece em azul)": on a small phone at the
// largest type that cell comes into view with the sentence, neither under the
// full-screen bar, nor under the sentence, nor at the side of the wide grid.
test.describe('em 320 × 640 na letra maior, a letra azul da dica fica à vista', () => {
  test.use({ viewport: { width: 320, height: 640 } })
  const ultimaColuna = cz.palavras.find((p) => p.casas.some(([, c]) => c === cz.colunas - 1))!
  // The first word covers the plain case; the one reaching the last column covers a hint that may
  // need sideways scrolling.
  for (const [caso, w] of [['a primeira palavra', cz.palavras[0]!], ['uma palavra na última coluna', ultimaColuna]] as const) {
    test(caso, async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('kad:fonte', 'muito-grande'))
      await entrar(page)
      await assentado(page)
      await pista(page, w).click()
      await page.click('#dica')
      await expect(page.locator('#dicaTexto')).toContainText('(aparece em azul)')
      // The sentence changes the layout when it appears, so positions are measured after it
      // settles.
      await assentado(page, '#dicaTexto')
      const revelada = page.locator('.pz-casa.revelada')
      await expect(revelada).toHaveCount(1)
      // Everything is measured in one call inside the page, so the rectangles belong to the same
      // moment.
      const vista = await revelada.evaluate((casa) => {
        const r = casa.getBoundingClientRect()
        const barra = document.querySelector('.tc-barra')!.getBoundingClientRect().bottom
        const caixa = casa.closest('.pz-rolagem')!.getBoundingClientRect()
        // This is the topmost element at the cell's centre, or null outside the window. It counts
        // as uncovered when it is the cell or something inside it, such as its input.
        const topo = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
        return {
          abaixoDaBarra: r.top >= barra - 0.5,
          naJanela: r.bottom <= innerHeight + 0.5,
          naGrade: r.left >= caixa.left - 0.5 && r.right <= caixa.right + 0.5,
          descoberta: !!topo && casa.contains(topo),
        }
      })
      expect(vista).toEqual({ abaixoDaBarra: true, naJanela: true, naGrade: true, descoberta: true })
    })
  }
})
