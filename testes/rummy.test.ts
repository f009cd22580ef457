// The rummy table's whole hand, the same for Buraco and Canastra: a hand
// played by taps through the hint, with axe in the dark theme, to the
// end-of-hand table, then the next hand.
import { expect, test } from '@playwright/test'
import { abrir, semearPagina, semViolacoes, vigiar } from './ajuda'
import { abrirMesa, ateMinhaVez, conferirFimDaMao, mao, maoPelaDica, vazamentos } from './rummy'

for (const jogo of [
  // Buraco's sets let a hand join melds as well as lay them down.
  { nome: 'Buraco', caminho: 'buraco/buraco', chave: 'buraco', semente: 7, cartas: 108, juntar: true },
  { nome: 'Canastra', caminho: 'canastra/canastra', chave: 'canastra', semente: 5, cartas: 104, juntar: false },
]) {
  test(`${jogo.nome}: uma mão inteira por toques, até a tabela do fim da mão, sem violações de axe`, async ({ page }) => {
    test.setTimeout(240_000) // a whole hand, every turn of both sides shown
    const v = vigiar(page)
    await abrirMesa(page, jogo.caminho, jogo.chave, jogo.semente, { 'kad:tema': 'escuro' })
    await page.clock.runFor(3000)
    await expect(page.locator('.cn-carta')).toHaveCount(jogo.cartas)
    await semViolacoes(page)
    expect(await vazamentos(page)).toEqual([])
    const n = await maoPelaDica(page)
    expect(n.baixou).toBeGreaterThan(0)
    if (jogo.juntar) expect(n.juntou).toBeGreaterThan(0)
    expect(n.descartou).toBeGreaterThan(0)
    await conferirFimDaMao(page, '3.000')
    await semViolacoes(page)
    const titulo = await page.locator('.cn-aviso .titulo').textContent()
    expect(['Você bateu! 🎉', 'O computador bateu.', 'O monte acabou.']).toContain(titulo)
    await expect(page.locator('#continuar')).toHaveText('Próxima mão')
    await page.click('#continuar')
    await expect(page.locator('#aviso')).toBeHidden()
    await page.clock.runFor(3000)
    expect(['comprar', 'jogar']).toContain(await ateMinhaVez(page))
    v.verificar()
  })
}

// A whole turn by keyboard alone: Tab to the stock's button and buy, the hand
// reached by Tab and walked with the arrows, a card marked with Space, Tab to
// "Descartar" and Enter; the computer plays and the focus is still on the
// table's controls when the turn comes back, never dropped to the page.
for (const jogo of [
  { nome: 'Buraco', caminho: 'buraco/buraco', chave: 'buraco', semente: 7 },
  { nome: 'Canastra', caminho: 'canastra/canastra', chave: 'canastra', semente: 5 },
]) {
  test(`${jogo.nome}: um turno inteiro só pelo teclado`, async ({ page }) => {
    test.setTimeout(120_000)
    const v = vigiar(page)
    await abrirMesa(page, jogo.caminho, jogo.chave, jogo.semente)
    await page.clock.runFor(3000)
    expect(await ateMinhaVez(page)).toBe('comprar')
    const ativo = () => page.evaluate(() => {
      const a = document.activeElement as HTMLElement | null
      return { id: a?.id ?? '', mao: !!a?.closest('.cn-carta.minha'), corpo: !a || a === document.body, onde: a?.style.transform ?? '' }
    })
    const tabAte = async (feito: (a: Awaited<ReturnType<typeof ativo>>) => boolean): Promise<void> => {
      for (let t = 0; t < 120 && !feito(await ativo()); t++) await page.keyboard.press('Tab')
      expect(feito(await ativo())).toBe(true)
    }
    await tabAte((a) => a.id === 'monte')
    const antes = (await mao(page)).length
    await page.keyboard.press('Enter')
    await page.clock.runFor(1500)
    await expect(page.locator('#descartar')).toBeVisible()
    expect((await ativo()).corpo).toBe(false)
    await tabAte((a) => a.mao)
    // The hand is one stop: the arrows walk it.
    expect(await page.locator('.cn-carta.minha[tabindex="0"]').count()).toBe(1)
    const primeira = (await ativo()).onde
    await page.keyboard.press('ArrowRight')
    expect((await ativo()).mao).toBe(true)
    expect((await ativo()).onde).not.toBe(primeira)
    await page.keyboard.press(' ')
    await expect(page.locator('.cn-carta.minha.escolhida')).toHaveCount(1)
    // Escape drops the mark; Space marks again.
    await page.keyboard.press('Escape')
    await expect(page.locator('.cn-carta.minha.escolhida')).toHaveCount(0)
    await page.keyboard.press(' ')
    await expect(page.locator('.cn-carta.minha.escolhida')).toHaveCount(1)
    expect((await mao(page)).length).toBe(antes + 1)
    await tabAte((a) => a.id === 'descartar')
    await page.keyboard.press('Enter')
    await page.clock.runFor(500)
    expect((await ativo()).corpo).toBe(false)
    expect(await ateMinhaVez(page)).toBe('comprar')
    expect((await mao(page)).length).toBe(antes)
    expect((await ativo()).corpo).toBe(false)
    v.verificar()
  })
}

// While the deal runs, the hand's cards arrive one by one and overlap: they
// stay one Tab stop throughout (the late cards once joined the Tab order, and
// axe's target-size then found overlapped cards under 24 px), on several
// deals and at several moments of each, the hand part-dealt among them. The
// page's clock stands still between the steps, so the moments are the same
// on a busy machine.
for (const jogo of [
  { nome: 'Buraco', caminho: 'buraco/buraco', chave: 'buraco' },
  { nome: 'Canastra', caminho: 'canastra/canastra', chave: 'canastra' },
]) {
  for (const semente of [1, 2, 3]) {
    test(`${jogo.nome} (${semente}): durante a distribuição a mão é uma só parada de Tab e o axe não acha alvo pequeno`, async ({ page }) => {
      await page.clock.install({ time: 0 })
      await page.clock.pauseAt(1000)
      await semearPagina(page, semente)
      await abrir(page, jogo.caminho, { tutoriaisVistos: [jogo.chave] })
      await page.clock.runFor(1500)
      let meia = false
      for (let i = 0; i < 12; i++) {
        await page.clock.runFor(40)
        const dadas = await page.locator('.cn-carta.minha[role="button"]').count()
        if (dadas > 1 && dadas < 11) meia = true
        if (dadas > 0) expect(await page.locator('.cn-carta.minha[role="button"][tabindex="0"]').count()).toBe(1)
        expect(await page.locator('.cn-carta.minha[role="button"]:not([tabindex="-1"])').count()).toBeLessThanOrEqual(1)
      }
      expect(meia, 'a mão foi vista pela metade').toBe(true)
      // axe runs on timers of its own, so the clock flows again for it: the
      // deal goes on around it, from a part-dealt hand.
      await abrir(page, jogo.caminho, { tutoriaisVistos: [jogo.chave] })
      await page.clock.runFor(1700)
      await page.clock.resume()
      await semViolacoes(page)
    })
  }
}
