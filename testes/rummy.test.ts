// The rummy table's whole hand, the same for Buraco and Canastra: a hand
// played by taps through the hint, with axe in the dark theme, to the
// end-of-hand table, then the next hand.
import { expect, test } from '@playwright/test'
import { semViolacoes, vigiar } from './ajuda'
import { abrirMesa, ateMinhaVez, conferirFimDaMao, maoPelaDica, vazamentos } from './rummy'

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
