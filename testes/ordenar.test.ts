// The two colour-sort pages played as a person would, one table over both:
// a level won by taps and the advance to the next, a reload in the middle of
// a level, a stored record that reads as nothing, a special level played by
// the keyboard alone, the tutorial's first visit, axe-core with the hint and
// the level grid in view, and the bench on phones at the largest font. The
// lines to play come from the level's own stored solution.
import { expect, test, type Page } from '@playwright/test'
import { FasesLab } from '../app/_ordenar/fases-laboratorio'
import { abrir, assentado, semViolacoes, vigiar } from './ajuda'

/**
 * The sal is handed to FasesLab.gerar with the level number, so the test plays the same level the
 * page shows. The words tubo and pino differ because each page names the piece in its own texts:
 * lower case in the status line, with a capital on the extra button.
 */
const TELAS = [
  { caminho: 'laboratorio/laboratorio', chave: 'laboratorio', registro: 'laboratorio-v1', sal: 0, tubo: 'tubo', Tubo: 'Tubo' },
  { caminho: 'porcas/porcas', chave: 'porcas', registro: 'porcas-v1', sal: 1, tubo: 'pino', Tubo: 'Pino' },
]

/**
 * The index counts from 0, and the locator is looked up again at each use, so it still works after
 * the bench is redrawn.
 */
const tubo = (page: Page, i: number) => page.locator(`#tubos [data-i="${i}"]`)
/**
 * With nothing stored under the key, the fallback text parses to null, so a missing record reads
 * as null and does not throw.
 */
const guardado = async (page: Page, chave: string) => JSON.parse((await page.evaluate((k) => localStorage.getItem(k), chave)) ?? 'null')
/**
 * One argument opens the levels up to n and stands on n; progresso(1, 10) stands on level 1 with
 * ten levels open, so a later one can be picked from the grid.
 */
const progresso = (n: number, liberada = n) => JSON.stringify({ liberada, melhor: {}, atual: n, andamento: null, simbolos: false })

/**
 * A pour is two taps, source first and then target. It does not wait for the result, so callers
 * check the counter or the status afterwards.
 */
async function despejar(page: Page, a: number, b: number): Promise<void> {
  await tubo(page, a).click()
  await tubo(page, b).click()
}

for (const t of TELAS) {
  test.describe(t.caminho, () => {
    test('a level won by taps, its record, and the next level 4200 ms later', async ({ page }) => {
      const v = vigiar(page)
      // The clock is replaced before the page loads, so the timers the page sets from its start
      // already run on it and runFor can drive them.
      await page.clock.install()
      await abrir(page, t.caminho, { tutoriaisVistos: [t.chave] })
      // The page's time stands still while the level is played, so the advance waits for the test.
      await page.clock.pauseAt(Date.now() + 1000)
      // The level is generated here, in the test's own process. The test holds only while the same
      // number and sal give the same tubes and solution as in the page.
      const fase = FasesLab.gerar(1, t.sal)
      await expect(page.locator('#faseNome')).toHaveText('Fase 1')
      await expect(page.locator('#tubos .lb-tubo')).toHaveCount(fase.tubos.length)
      for (const [k, [a, b]] of fase.solucao.entries()) {
        await despejar(page, a, b)
        // The last pour wins the level and is left to the status check below. With a solution of 9
        // pours, the counter is checked for 1 to 8 and the win text for 9.
        if (k < fase.solucao.length - 1) await expect(page.locator('#contador')).toHaveText(String(k + 1))
      }
      const n = fase.solucao.length
      await expect(page.locator('#status')).toHaveText(`🎉 Fase 1 completa em ${n} jogadas!`)
      await expect(page.locator('#proxima')).toBeFocused()
      await expect(page.locator('#extra')).toBeDisabled()
      await expect(page.locator('#lances li')).toHaveCount(n)
      await expect(page.locator('#fases [data-fase="1"]')).toHaveClass(/feita/)
      await expect(page.locator('#feitas')).toHaveText('1')
      // The record has already moved on to level 2 while the screen still shows level 1: the win
      // is stored at once, and only the change of screen waits.
      expect(await guardado(page, t.registro)).toEqual({ liberada: 2, melhor: { 1: n }, atual: 2, andamento: null, simbolos: false })
      // The two steps close in on the 4200 ms delay: at 4100 ms level 1 must still be there, and
      // at 4300 ms level 2 must have come.
      await page.clock.runFor(4100)
      await expect(page.locator('#faseNome')).toHaveText('Fase 1')
      await page.clock.runFor(200)
      await expect(page.locator('#faseNome')).toHaveText('Fase 2')
      await expect(page.locator('#proxima')).toBeHidden()
      await expect(page.locator('#lances li')).toHaveText(['As jogadas aparecem aqui.'])
      v.verificar()
    })

    test('a reload in the middle of a level takes it up where it was', async ({ page }) => {
      const v = vigiar(page)
      await abrir(page, t.caminho, { tutoriaisVistos: [t.chave] })
      const fase = FasesLab.gerar(1, t.sal)
      // Only the first two pours of the solution are needed, which leaves the level unfinished and
      // so leaves something to resume.
      const [[a1, b1], [a2, b2]] = fase.solucao
      await despejar(page, a1, b1)
      await despejar(page, a2, b2)
      // The second pour is undone, the extra tube added, and the same pour made again. This leaves
      // two pours on the counter, one undo spent and the extra tube used, three things the reload
      // must bring back.
      await page.click('#voltar')
      // The extra tube's button lies in the menu drawer of the full-screen layout: its key is at hand.
      await page.keyboard.press('e')
      await despejar(page, a2, b2)
      await expect(page.locator('#contador')).toHaveText('2')
      // The markup is read once, without retrying, so the counter check before it makes sure that
      // the last pour has been drawn.
      const antes = await page.locator('#tubos').innerHTML()
      await page.reload()
      await expect(page.locator('#status')).toHaveText('Continuando de onde você parou.')
      await expect(page.locator('#contador')).toHaveText('2')
      await expect(page.locator('#voltar')).toHaveText('↶ Voltar jogada (4)')
      await expect(page.locator('#extra')).toHaveText(`➕ ${t.Tubo} extra (usado)`)
      // The class entra is on the bench after a pour but not on one restored from the record, so
      // it is taken out of the earlier markup before the two are compared.
      expect(await page.locator('#tubos').innerHTML()).toBe(antes.replaceAll(' entra', ''))
      // The pours are stored as pairs of tube indexes, not as the contents of the tubes. The
      // undone pour has no entry of its own and shows only in desfeitas.
      expect((await guardado(page, t.registro)).andamento).toEqual({
        v: 3, n: 1, jogadas: [[a1, b1], [a2, b2]], extra: 1, desfeitas: 1,
      })
      // Undo after the reload goes back past the extra tube and keeps it.
      await page.click('#voltar')
      await expect(page.locator('#contador')).toHaveText('1')
      await expect(page.locator('#voltar')).toHaveText('↶ Voltar jogada (3)')
      await expect(page.locator('#tubos .lb-tubo')).toHaveCount(fase.tubos.length + 1)
      v.verificar()
    })

    test('a stored record with liberada 0 opens level 1, symbols off', async ({ page }) => {
      await abrir(page, t.caminho, {
        tutoriaisVistos: [t.chave],
        armazem: { [t.registro]: JSON.stringify({ liberada: 0, melhor: { 1: 3 }, atual: 7, simbolos: true }) },
      })
      // The zero voids the whole record. The best of 3 for level 1 and the symbols switch would be
      // plausible by themselves, yet neither may show, nor may level 7 open.
      await expect(page.locator('#faseNome')).toHaveText('Fase 1')
      await expect(page.locator('#simbolos')).not.toBeChecked()
      await expect(page.locator('#feitas')).toHaveText('0')
      await expect(page.locator('#fases button')).toHaveCount(10)
      await expect(page.locator('#fases button:disabled')).toHaveCount(9)
    })

    test('a special level played by the keyboard alone', async ({ page }) => {
      const v = vigiar(page)
      // Level 10 is both open and current here, so the page starts on the special level with no
      // click in the grid.
      await abrir(page, t.caminho, { tutoriaisVistos: [t.chave], armazem: { [t.registro]: progresso(10) } })
      const fase = FasesLab.gerar(10, t.sal)
      await expect(page.locator('#faseNome')).toHaveText('Fase 10 · Nível Especial ★')
      await expect(page.locator('#tubos .lb-tubo')).toHaveCount(14)
      // This is the test's own copy of where the page's focus tube stands. It must stay in step
      // with the page, because the arrow presses are counted from it.
      let foco = 0
      // Tubes 1 to 10 by their digit; the others by the arrows from the focus tube and Enter.
      const escolher = async (i: number) => {
        // Index 0 is key 1, index 8 is key 9 and index 9 is key 0. The bench has 14 tubes, so
        // indexes 10 to 13 have no digit.
        if (i < 10) await page.keyboard.press(i === 9 ? '0' : String(i + 1))
        else {
          // At most one of the two loops runs. From index 3 to index 11 it presses ArrowRight
          // eight times; if the focus is already on the tube, only Enter is pressed.
          for (; foco < i; foco++) await page.keyboard.press('ArrowRight')
          for (; foco > i; foco--) await page.keyboard.press('ArrowLeft')
          await page.keyboard.press('Enter')
        }
        // A digit moves the page's focus tube as well, so the copy is updated on both paths;
        // otherwise the next walk by arrows would start from the wrong tube.
        foco = i
      }
      for (const [a, b] of fase.solucao) {
        await escolher(a)
        await escolher(b)
      }
      await expect(page.locator('#status')).toHaveText(`🎉 Nível Especial 10 completo em ${fase.solucao.length} jogadas!`)
      await expect(page.locator('body')).toHaveClass(/lb-teclado/)
      // The undo key takes the win back.
      await page.keyboard.press('u')
      await expect(page.locator('#proxima')).toBeHidden()
      await expect(page.locator('#status')).toHaveText('Jogada desfeita. Ainda pode voltar 4 vezes.')
      v.verificar()
    })

    test('the tutorial opens once, after the first level, and keeps its own mark', async ({ page }) => {
      // No tutorial is marked as seen here, unlike in the other tests, so this counts as a first
      // visit.
      await abrir(page, t.caminho)
      await expect(page.locator('#tutorial')).toBeVisible()
      await expect(page.locator('#tutPasso')).toHaveText('Passo 1 de 6')
      await expect(page.locator('#faseNome')).toHaveText('Fase 1')
      await expect(page.locator('#tutTabuleiro [data-i]')).toHaveCount(5)
      // A key while the dialog is open does nothing on the bench.
      await page.keyboard.press('1')
      await expect(page.locator('#tubos .escolhido')).toHaveCount(0)
      // Five presses lead from step 1 to step 6, where the same button changes its label and the
      // next press closes the dialog.
      for (let k = 0; k < 5; k++) await page.click('#tutProximo')
      await expect(page.locator('#tutProximo')).toHaveText('Começar a jogar')
      await expect(page.locator('#tutTabuleiro .lb-sim')).toHaveCount(12)
      await page.click('#tutProximo')
      await expect(page.locator('#tutorial')).toBeHidden()
      const marcas = await page.evaluate(() => [localStorage.getItem('laboratorio-tutorial-visto'), localStorage.getItem('porcas-tutorial-visto')])
      // Each page writes only its own key and the other stays null, so seeing one tutorial does
      // not hide the other.
      expect(marcas).toEqual(t.chave === 'laboratorio' ? ['1', null] : [null, '1'])
      await page.reload()
      // The level name is awaited first: a hidden tutorial proves little until the page has drawn
      // itself.
      await expect(page.locator('#faseNome')).toHaveText('Fase 1')
      await expect(page.locator('#tutorial')).toBeHidden()
      await page.click('.tc-menu')
      await page.click('#abrirTutorial')
      await expect(page.locator('#tutPasso')).toHaveText('Passo 1 de 6')
    })

    test('a level picked in the menu drawer, or the extra tube there, closes the drawer', async ({ page }) => {
      await abrir(page, t.caminho, { tutoriaisVistos: [t.chave], armazem: { [t.registro]: progresso(1, 10) } })
      await page.click('.tc-menu')
      await expect(page.locator('#tcGaveta')).toHaveClass(/aberta/)
      await page.click('#fases [data-fase="3"]')
      await expect(page.locator('#tcGaveta')).not.toHaveClass(/aberta/)
      await expect(page.locator('#faseNome')).toHaveText('Fase 3')
      // Picking the level closed the drawer, so it is opened again to reach the extra button
      // inside it.
      await page.click('.tc-menu')
      await page.click('#extra')
      await expect(page.locator('#tcGaveta')).not.toHaveClass(/aberta/)
      await expect(page.locator('#tubos .lb-tubo.extra')).toHaveCount(1)
    })

    for (const tema of ['claro', 'escuro']) {
      test(`axe with a selection, the hint and the grid in view, ${tema} theme`, async ({ page }) => {
        await abrir(page, t.caminho, {
          tutoriaisVistos: [t.chave],
          armazem: { 'kad:tema': tema, [t.registro]: JSON.stringify({ liberada: 12, melhor: { 1: 9, 10: 80 }, atual: 10, simbolos: true }) },
        })
        await page.click('#dica')
        await expect(page.locator('#dicaTexto')).toBeVisible()
        await expect(page.locator('#tubos .dica-de')).toHaveCount(1)
        await tubo(page, 0).click()
        await semViolacoes(page)
        // The grid lies in the drawer, so the first scan covers the bench with hint and selection,
        // and a second one is needed with the drawer open.
        await page.click('.tc-menu')
        await expect(page.locator('#fases')).toBeVisible()
        await semViolacoes(page)
      })
    }

    test('on a 1280 × 800 window at the largest font the tubes take the room the window gives', async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 800 })
      await abrir(page, t.caminho, { tutoriaisVistos: [t.chave], armazem: { 'kad:fonte': 'muito-grande' } })
      await expect(page.locator('#tubos .lb-tubo')).toHaveCount(6)
      // The boxes below are measured once and not retried, so the layout has to settle first.
      await assentado(page, '#tubos')
      const caixas = await page.locator('#tubos .lb-tubo').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect))
      // Well past a phone's tubes, and the whole bench still in the window.
      expect(Math.min(...caixas.map((c) => c.width))).toBeGreaterThanOrEqual(100)
      // This asks for at least 320 px of the 800 px window height.
      expect(Math.min(...caixas.map((c) => c.height))).toBeGreaterThanOrEqual(0.4 * 800)
      expect(Math.max(...caixas.map((c) => c.bottom))).toBeLessThanOrEqual(800)
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(1280)
    })

    for (const largura of [320, 360, 390]) {
      test(`on a ${largura} px phone at the largest font the bench fits and its tubes take taps`, async ({ page }) => {
        await page.setViewportSize({ width: largura, height: 740 })
        // Level 10 is used because its 14 tubes crowd a narrow screen far more than the 6 of level
        // 1.
        await abrir(page, t.caminho, { tutoriaisVistos: [t.chave], armazem: { 'kad:fonte': 'muito-grande', [t.registro]: progresso(10) } })
        await expect(page.locator('#tubos .lb-tubo')).toHaveCount(14)
        const caixas = await page.locator('#tubos .lb-tubo').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect))
        expect(Math.max(...caixas.map((c) => c.right))).toBeLessThanOrEqual(largura)
        expect(Math.min(...caixas.map((c) => c.left))).toBeGreaterThanOrEqual(0)
        expect(Math.min(...caixas.map((c) => c.width))).toBeGreaterThanOrEqual(24)
        expect(Math.min(...caixas.map((c) => c.height))).toBeGreaterThanOrEqual(44)
        // Nothing drawn in a tube or on a peg sticks out of its button.
        expect(await page.locator('#tubos .lb-tubo').evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth).length)).toBe(0)
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(largura)
        // The last tube starts empty, so tapping it must only give the message. It must not count
        // as a source either, or the tap on tube 0 would be taken as a pour and not as a
        // selection.
        await tubo(page, 13).click()
        await expect(page.locator('#status')).toHaveText(`Esse ${t.tubo} está vazio. Escolha um ${t.tubo} com ${t.tubo === 'tubo' ? 'tinta' : 'porca'}.`)
        await tubo(page, 0).click()
        await expect(tubo(page, 0)).toHaveClass(/escolhido/)
      })
    }
  })
}
