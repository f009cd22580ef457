// Quebra-Cabeça de Foto played as a person would: the figure choice, taps on
// pieces and places, the wrong-tap advice, undo by button and Backspace, the
// hint with the whole figure, a whole figure with its counts and fireworks,
// the stored level and switch, the owner's photo list and its file-name rule,
// the landscapes cut 5 × 5, axe-core in both themes at the largest font, phones.
import { expect, test, type Page } from '@playwright/test'
import { PaisagensQuebra } from '../app/quebra-cabeca-foto/paisagens.ts'
import { abrir, alvosGrandes, assentado, escolher, ouvirSons, semViolacoes, sonsTocados, vigiar } from './ajuda'

const CAMINHO = 'quebra-cabeca-foto/quebra'
const status = (page: Page) => page.locator('#status')
const placar = (page: Page) => page.locator('.dm-placar b')
const lidos = (page: Page, chave: string) => page.evaluate((k) => localStorage.getItem(k), chave)
/**
 * Finds a loose piece by its number, counted from 0 along the rows. A piece already on the board
 * has another class and is no longer found.
 */
const peca = (page: Page, p: number) => page.locator(`#area .qb-peca[data-peca="${p}"]`)
/**
 * Places are numbered like pieces, so piece p belongs in place p. On a board of 2 × 2, place 3 is
 * row 2, column 2.
 */
const lugar = (page: Page, i: number) => page.locator(`#area .qb-lugar[data-lugar="${i}"]`)


/**
 * Opens the game at the figure choice. The wait is on the first figure because the choice holds
 * several, and a strict locator would refuse more than one match.
 */
async function entrar(page: Page, o: { armazem?: Record<string, string>; visto?: boolean } = {}): Promise<void> {
  await ouvirSons(page)
  await abrir(page, CAMINHO, { tutoriaisVistos: o.visto === false ? [] : ['quebra-cabeca-foto'], armazem: o.armazem })
  await expect(page.locator('#area .qb-figura').first()).toBeVisible()
}

/** The tray's pieces, in order. */
const bandeja = async (page: Page) => (await page.locator('#area .qb-peca').evaluateAll((bs) => bs.map((b) => Number((b as HTMLElement).dataset.peca))))

test('first visit: the tutorial over the figure choice; five steps drawn from the beach', async ({ page }) => {
  const v = vigiar(page)
  await entrar(page, { visto: false })
  await expect(page.locator('#tutorial')).toBeVisible()
  const titulos: string[] = []
  for (let i = 0; i < 5; i++) {
    // Waiting for the step number keeps the single read of the title below from catching the step
    // before.
    await expect(page.locator('#tutPasso')).toHaveText(`Passo ${i + 1} de 5`)
    titulos.push((await page.locator('#tutTitulo').textContent()) ?? '')
    if (i === 0) await expect(page.locator('#tutTabuleiro img.qb-mini-inteira')).toHaveCount(1)
    if (i === 1) await expect(page.locator('#tutTabuleiro .qb-mini-peca')).toHaveCount(3)
    if (i === 2) await expect(page.locator('#tutTabuleiro .qb-mini-vazio')).toHaveCount(2)
    if (i === 3) await expect(page.locator('#tutTabuleiro .qb-mini-peca')).toHaveCount(4)
    // The last press comes after the loop because it closes the tutorial instead of moving on.
    if (i < 4) await page.click('#tutProximo')
  }
  expect(titulos).toEqual(['Escolha uma figura', 'Toque numa peça', 'Toque no lugar dela', 'Ajuda sempre à mão', 'Níveis'])
  await page.click('#tutProximo')
  await expect(page.locator('#tutorial')).toBeHidden()
  await expect(status(page)).toHaveText('Escolha uma figura')
  // The expected names come from the game's own list, so the order on the screen is tested along
  // with the texts.
  await expect(page.locator('#area .qb-nome')).toHaveText(PaisagensQuebra.LISTA.map((p) => p.nome))
  // Nothing was stored, so this is the default level.
  await expect(page.locator('#area .mi-resumo')).toHaveText('Nível: Fácil, com 4 peças · mudar o nível')
  await expect(page.locator('#dica')).toBeDisabled()
  await expect(page.locator('#voltar')).toBeDisabled()
  // Backspace on the choice does nothing.
  await page.keyboard.press('Backspace')
  await expect(status(page)).toHaveText('Escolha uma figura')
  v.verificar()
})

test('4 pieces: a wrong tap and its advice, the right place without choosing again, undo by button and Backspace', async ({ page }) => {
  const v = vigiar(page)
  await entrar(page)
  await page.keyboard.press('2')
  await expect(status(page)).toHaveText('Serra com araucárias · faltam 4 de 4')
  // A tray in solved order would give the puzzle away, so the mixing must not end in 0, 1, 2, 3.
  expect(await bandeja(page)).not.toEqual([0, 1, 2, 3])
  await expect(page.locator('#msg')).toHaveText('Toque numa peça e depois no lugar dela no quadro.')
  await expect(page.locator('#area .qb-peca').first()).toBeFocused()
  // A place tapped with no piece chosen gets advice and changes nothing on the board.
  await lugar(page, 0).click()
  await expect(page.locator('#msg')).toHaveText('Primeiro toque numa das peças soltas.')
  // Piece 0 (row 1, column 1) tapped onto place 3: up and left.
  await peca(page, 0).click()
  await expect(peca(page, 0)).toHaveAttribute('aria-pressed', 'true')
  await expect(page.locator('#msg')).toHaveText('Agora toque no lugar dessa peça no quadro.')
  await lugar(page, 3).click()
  await expect(page.locator('#msg')).toHaveText('Quase! Essa peça fica mais para cima e mais para a esquerda. Ela continua escolhida: toque em outro lugar.')
  await expect(page.locator('#msg')).toHaveClass('mi-msg quase')
  // After a wrong tap the piece stays chosen, which is why the next line can tap the right place
  // directly.
  await expect(peca(page, 0)).toHaveAttribute('aria-pressed', 'true')
  await lugar(page, 0).click()
  await expect(status(page)).toHaveText('Serra com araucárias · faltam 3 de 4')
  await expect(page.locator('#msg')).toHaveText('Muito bem! Escolha a próxima peça.')
  // The mark ↻ records that the piece needed more than one try.
  await expect(page.locator('#lista li')).toHaveText(['1. Peça da linha 1, coluna 1 ↻'])
  await expect(page.locator('#area .qb-posta.ultima')).toHaveCount(1)
  await expect(page.locator('#voltar')).toBeEnabled()
  await page.click('#voltar')
  await expect(page.locator('#lista li')).toHaveText(['Nada ainda nesta rodada.'])
  await expect(page.locator('#voltar')).toBeDisabled()
  await expect(page.locator('#msg')).toHaveText('A última peça voltou para as soltas.')
  // An undone piece goes to the end of the tray, not back to where it lay before.
  expect((await bandeja(page)).at(-1)).toBe(0)
  // Let go by a second tap.
  await peca(page, 1).click()
  await peca(page, 1).click()
  await expect(page.locator('#msg')).toHaveText('Peça solta de novo. Escolha outra quando quiser.')
  await expect(peca(page, 1)).toHaveAttribute('aria-pressed', 'false')
  await peca(page, 1).click()
  await lugar(page, 1).click()
  // Mistakes belong to the piece: this one went in at once and gets ✓, although piece 0 had a
  // wrong tap earlier.
  await expect(page.locator('#lista li')).toHaveText(['1. Peça da linha 1, coluna 2 ✓'])
  // The key must do the same as the button: empty the list and raise the missing pieces to four
  // again.
  await page.keyboard.press('Backspace')
  await expect(page.locator('#lista li')).toHaveText(['Nada ainda nesta rodada.'])
  await expect(status(page)).toHaveText('Serra com araucárias · faltam 4 de 4')
  v.verificar()
})

test('two hints and no wrong tap: 💡 lines, both totals, "sem errar nenhuma vez", vitoria with the fireworks', async ({ page }) => {
  const v = vigiar(page)
  await entrar(page)
  await page.locator('#area .qb-figura').first().click()
  // No piece has been chosen, so the hint picks one itself, piece 0, and marks its place.
  await page.keyboard.press('d')
  await expect(page.locator('#dicaTexto')).toBeVisible()
  await expect(page.locator('#dicaTexto p')).toHaveText('💡 Esta é a figura inteira. A peça escolhida vai no lugar marcado no quadro: linha 1, coluna 1.')
  await expect(page.locator('#dicaTexto img')).toHaveAttribute('alt', 'Praia com coqueiros')
  await expect(peca(page, 0)).toHaveAttribute('aria-pressed', 'true')
  await expect(lugar(page, 0)).toHaveClass(/marcado/)
  // The focus lands on the marked place, so Enter puts the piece in without any tap.
  await expect(lugar(page, 0)).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(page.locator('#dicaTexto')).toBeHidden()
  // The second hint chooses the next piece, so a tap on place 1 is enough.
  await page.click('#dica')
  await lugar(page, 1).click()
  for (const p of [2, 3]) {
    await peca(page, p).click()
    await lugar(page, p).click()
  }
  await expect(page.locator('#lista li')).toHaveText(['1. Peça da linha 1, coluna 1 💡', '2. Peça da linha 1, coluna 2 💡', '3. Peça da linha 2, coluna 1 ✓', '4. Peça da linha 2, coluna 2 ✓'])
  await expect(status(page)).toHaveText('Quadro completo!')
  // Hints are help, not mistakes: two of them still leave the figure "sem errar".
  await expect(page.locator('#msg')).toHaveText('Parabéns! Você montou “Praia com coqueiros” sem errar nenhuma vez!')
  await expect(page.locator('#area .qb-peca')).toHaveCount(0)
  await expect(page.locator('#area .qb-posta')).toHaveCount(4)
  await expect(page.locator('#dica')).toBeDisabled()
  await expect(page.locator('#voltar')).toBeDisabled()
  await expect(page.getByRole('button', { name: 'Montar outra figura' })).toBeFocused()
  await expect(placar(page)).toHaveText(['1', '1', '1'])
  // Built figures and those without a mistake have their own counts; the three general ones stay
  // at 0.
  expect(JSON.parse((await lidos(page, 'quebra-cabeca-foto-placar'))!)).toEqual({ vitorias: 0, derrotas: 0, empates: 0, montados: 1, semErro: 1 })
  expect(JSON.parse((await lidos(page, 'quebra-cabeca-foto-dias'))!)).toMatchObject({ seguidos: 1 })
  await expect.poll(() => sonsTocados(page)).toContain('som-vitoria.mp3')
  // The fireworks are drawn on a canvas that exists only once the figure is complete.
  await expect(page.locator('canvas')).toHaveCount(1)
  // Another figure with a wrong tap counts as built but not "Sem errar".
  await page.getByRole('button', { name: 'Montar outra figura' }).click()
  await expect(status(page)).toHaveText('Escolha uma figura')
  await page.keyboard.press('6')
  // Piece 3 on place 0 is the one wrong tap of this figure.
  await peca(page, 3).click()
  await lugar(page, 0).click()
  // Piece 3 comes first because it is still chosen after the wrong tap.
  for (const p of [3, 0, 1, 2]) {
    // A tap on a chosen piece lets it go again, so the piece is tapped only when it is not chosen
    // yet.
    if ((await peca(page, p).getAttribute('aria-pressed')) !== 'true') await peca(page, p).click()
    await lugar(page, p).click()
  }
  await expect(page.locator('#msg')).toHaveText('Parabéns! Você montou “Cachoeira com arco-íris”!')
  // The second figure raises the built ones to 2, while the wrong tap keeps the middle number at
  // 1.
  await expect(placar(page)).toHaveText(['2', '1', '1'])
  v.verificar()
})

test('level and switch stored: a damaged level opens a valid one; "fundo" off survives a reload as 2', async ({ page }) => {
  // Two odd values: a level that does not exist must fall back to 1, and "0" must not be taken for
  // a switch turned off.
  await entrar(page, { armazem: { 'quebra-cabeca-foto-nivel': '"9"', 'quebra-cabeca-foto-fundo': '0' } })
  await expect(page.locator('#nivel')).toHaveValue('1')
  await expect(page.locator('#fundo')).toBeChecked()
  await escolher(page, '#nivel', '4')
  expect(await lidos(page, 'quebra-cabeca-foto-nivel')).toBe('4')
  await expect(page.locator('#area .mi-resumo')).toHaveText('Nível: Desafio, com 25 peças · mudar o nível')
  await page.keyboard.press('3')
  await expect(status(page)).toHaveText('Cidade antiga colorida · faltam 25 de 25')
  await expect(page.locator('#area .qb-fundo')).toHaveCount(1)
  // The switch sits in the menu, so the menu is opened before it can be changed.
  await page.click('.tc-menu')
  await page.locator('#fundo').uncheck()
  // The background goes away at once, in the middle of the puzzle.
  await expect(page.locator('#area .qb-fundo')).toHaveCount(0)
  // Off is stored as 2. As the opening of this test shows, a stored 0 still means on.
  expect(await lidos(page, 'quebra-cabeca-foto-fundo')).toBe('2')
  await page.reload()
  await expect(page.locator('#fundo')).not.toBeChecked()
  await expect(page.locator('#nivel')).toHaveValue('4')
})

test('the photo list: only plain picture file names, named literally, no refused file ever asked for', async ({ page }) => {
  const v = vigiar(page)
  const pedidos: string[] = []
  // Listening begins before the page opens, so requests made while loading are in the list too.
  page.on('request', (r) => pedidos.push(r.url()))
  // Two of the nine entries may pass, praia.jpg and X.JPEG. The others have a folder, an accent, a
  // way up the tree, a space or another ending, or are not objects at all.
  const lista = [
    { arquivo: 'praia.jpg', nome: 'Minha <b>praia</b> & "mar"' },
    { arquivo: 'pasta/x.jpg', nome: 'pasta' },
    { arquivo: 'ção.jpg' },
    { arquivo: '../x.png' },
    { arquivo: 'x y.webp' },
    { arquivo: 'X.JPEG' },
    { arquivo: 'x.gif' },
    7,
    null,
  ]
  // A tiny square picture of our own: 2 × 2 pixels, four colours.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DwHwyBNBgwMDAwAAA14wf5pE2X9QAAAABJRU5ErkJggg==',
    'base64',
  )
  await page.route('**/quebra-cabeca-foto/fotos-quebra.js', (r) => r.fulfill({ contentType: 'text/javascript', body: `var FOTOS_QUEBRA = ${JSON.stringify(lista)};` }))
  // Any picture asked for gets an answer, so a refused name would load without an error. That is
  // why the requested addresses are compared further down.
  await page.route('**/quebra-cabeca-foto/imagens/*', (r) => r.fulfill({ contentType: 'image/png', body: png }))
  await entrar(page)
  // Six landscapes and the two accepted photos.
  await expect(page.locator('#area .qb-figura')).toHaveCount(8)
  await expect(page.locator('#area .qb-nome').nth(6)).toHaveText('Minha <b>praia</b> & "mar"')
  // An entry without a name gets this general one.
  await expect(page.locator('#area .qb-nome').nth(7)).toHaveText('Foto')
  await expect(page.locator('#area .qb-figura').nth(6)).toHaveAttribute('data-figura', 'foto-0')
  // X.JPEG is the sixth entry of the list but becomes foto-1: the numbers count accepted photos
  // only.
  await expect(page.locator('#area .qb-figura').nth(7)).toHaveAttribute('data-figura', 'foto-1')
  await expect(page.locator('#area .qb-nome b')).toHaveCount(0)
  // Photos follow the landscapes in the numbering, so the first of them answers to key 7.
  await page.keyboard.press('7')
  await expect(status(page)).toHaveText('Minha <b>praia</b> & "mar" · faltam 4 de 4')
  await page.keyboard.press('d')
  await expect(page.locator('#dicaTexto img')).toHaveAttribute('alt', 'Minha <b>praia</b> & "mar"')
  const imagens = pedidos.filter((u) => u.includes('/imagens/')).map((u) => u.replace(/^.*\/imagens\//, ''))
  // The set drops repeated requests for the same picture. The sort puts capitals before small
  // letters, so X.JPEG comes first.
  expect([...new Set(imagens)].sort()).toEqual(['X.JPEG', 'praia.jpg'])
  // Browsers may encode an accent or a space in an address, so the pattern covers both the plain
  // and the encoded forms.
  expect(pedidos.some((u) => /ção|%C3%A7|x%20y|x\.gif|\/x\.png|pasta/i.test(u))).toBe(false)
  v.verificar()
})

// The build ships an empty list, so a plain visit has no failed load at all
// (every test above watches for one); the file stays optional for an owner who removes it.
test('an owner who removes the photo file: the six landscapes, and its missing load the only fault forgiven', async ({ page }) => {
  // The missing file is named as optional; a failed load of anything else must still fail the
  // test.
  const v = vigiar(page, { opcional: 'fotos-quebra.js' })
  await page.route('**/quebra-cabeca-foto/fotos-quebra.js', (r) => r.fulfill({ status: 404, body: '' }))
  await entrar(page)
  await expect(page.locator('#area .qb-figura')).toHaveCount(6)
  v.verificar()
})

test('without the photo list the six landscapes stand alone; cut 5 × 5 no piece is one flat colour', async ({ page }) => {
  await entrar(page)
  await expect(page.locator('#area .qb-figura')).toHaveCount(6)
  // The drawing and counting run in the browser, where images and canvas exist. The figures go in
  // as pairs of id and address, which can be handed over as plain data.
  const planas = await page.evaluate(async (urls) => {
    const resultado: string[] = []
    for (const [id, u] of urls) {
      const img = new Image()
      img.src = u
      // Drawing before the image is decoded would leave the canvas empty, and the pieces would
      // seem flat.
      await img.decode()
      const c = document.createElement('canvas')
      c.width = c.height = 600
      const g = c.getContext('2d')!
      g.drawImage(img, 0, 0)
      // A side of 600 cut in five gives squares of 120. Row 1, column 2 starts at x 240 and y 120.
      for (let l = 0; l < 5; l++)
        for (let k = 0; k < 5; k++) {
          const d = g.getImageData(k * 120, l * 120, 120, 120).data
          const cores = new Set<number>()
          // Four bytes make a pixel, hence the step of 4. Red, green and blue are packed into one
          // number so that the set can count different colours; the fourth byte is left out.
          for (let i = 0; i < d.length; i += 4) cores.add((d[i] << 16) | (d[i + 1] << 8) | d[i + 2])
          // A piece of one single colour could not be told from its neighbours by its picture, so
          // it is reported with figure, row and column.
          if (cores.size < 2) resultado.push(`${id} ${l},${k}`)
        }
    }
    return resultado
  }, PaisagensQuebra.LISTA.map((p) => [p.id, PaisagensQuebra.url(p.desenhar())]))
  // Comparing with an empty list makes a failure print which pieces are flat.
  expect(planas).toEqual([])
})

for (const tema of ['claro', 'escuro']) {
  test(`axe sem violações no tema ${tema}, na letra maior`, async ({ page }) => {
    await entrar(page, { armazem: { 'kad:tema': tema, 'kad:fonte': 'muito-grande', 'quebra-cabeca-foto-nivel': '2' } })
    await semViolacoes(page)
    // The target sizes are measured at the largest font, first for the figures and later for the
    // loose pieces.
    await alvosGrandes(page, '#area .qb-figura', 60)
    await page.keyboard.press('1')
    await semViolacoes(page)
    // Chosen piece, open hint and marked place are on the screen together for the last scan.
    await page.locator('#area .qb-peca').first().click()
    await page.keyboard.press('d')
    await semViolacoes(page)
    await alvosGrandes(page, '#area .qb-peca', 64)
  })
}

for (const largura of [320, 390]) {
  test(`on a ${largura} px phone at the largest font nothing runs off the side`, async ({ page }) => {
    await page.setViewportSize({ width: largura, height: 740 })
    // Level 4 cuts the figure into 25 pieces, the tightest fit for a narrow screen.
    await entrar(page, { armazem: { 'kad:fonte': 'muito-grande', 'quebra-cabeca-foto-nivel': '4' } })
    const largo = () => page.evaluate(() => document.documentElement.scrollWidth)
    expect(await largo()).toBeLessThanOrEqual(largura)
    await page.keyboard.press('1')
    expect(await largo()).toBeLessThanOrEqual(largura)
    // The board is also measured by itself, since a scroll width within limits does not prove that
    // the board fits.
    const lado = await page.locator('#area .qb-quadro').evaluate((q) => q.getBoundingClientRect().width)
    expect(lado).toBeLessThanOrEqual(largura)
    // Accepts 58 to 69 px with any fraction, so the pieces stay large enough to tap although the
    // exact size may differ with the screen.
    await expect(page.locator('#area .qb-peca').first()).toHaveCSS('width', /^(5[89]|6\d)/)
  })
}

// The hint on a small phone at the largest type: the sentence, the whole
// figure under it and the place it marks, all in view at once, the place under
// nothing, instead of a box taller than the window.
test('on a 320 × 640 phone at the largest font the hint, its figure and the marked place show together', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 })
  await entrar(page, { armazem: { 'kad:fonte': 'muito-grande', 'quebra-cabeca-foto-nivel': '2' } })
  await page.keyboard.press('1')
  await page.locator('#area .qb-peca').first().click()
  await page.keyboard.press('d')
  await expect(page.locator('#dicaTexto img.qb-inteira')).toBeVisible()
  // The measuring below happens once and does not retry, so the hint has to be at rest before it.
  await assentado(page, '#dicaTexto')
  const vista = await page.evaluate(() => {
    // Tells whether an element lies wholly inside the window. Half a pixel of slack keeps
    // fractions from layout from failing the test.
    const dentro = (e: Element) => {
      const r = e.getBoundingClientRect()
      return r.top >= -0.5 && r.bottom <= innerHeight + 0.5 && r.left >= -0.5 && r.right <= innerWidth + 0.5
    }
    const lugar = document.querySelector('#area .qb-lugar.marcado')!
    const r = lugar.getBoundingClientRect()
    // Asks which element is on top at the centre of the marked place. If the hint covered it, the
    // answer would be the hint and not the place or something inside it; outside the window it is
    // null.
    const topo = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
    return {
      dica: dentro(document.getElementById('dicaTexto')!),
      lugar: dentro(lugar),
      descoberto: !!topo && lugar.contains(topo),
    }
  })
  // The three answers are compared as one object, so a failure shows which of them was not met.
  expect(vista).toEqual({ dica: true, lugar: true, descoberto: true })
})
