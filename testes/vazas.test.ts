// The whole hand of the two trick-taking screens, from one table: played by
// taps to the end box, whose title the status line repeats as an alert,
// then the next hand dealt by the box's button; each row adds what its game
// shows besides (Sueca's games and stored deals, Truco's points and list).
import { expect, test, type Page } from '@playwright/test'
import { animacoesTerminadas, vigiar } from './ajuda'
import { abrirSueca, abrirTruco, jogarMao, jogarRodada, trunfo } from './vazas'

const cartas = (page: Page) => page.locator('#camada .sc-carta, #camada .tr-carta')
const aviso = (page: Page) => page.locator('#aviso')

interface Jogo {
  readonly nome: string
  readonly abrir: (page: Page) => Promise<void>
  /** What the status line says once the first hand is dealt. */
  readonly inicio: (page: Page) => Promise<string | RegExp>
  readonly dar: number
  readonly jogar: (page: Page) => Promise<unknown>
  readonly titulo: RegExp
  readonly botao: RegExp
  readonly seguinte: RegExp
  readonly conferir: (page: Page, titulo: string) => Promise<void>
}

const JOGOS: readonly Jogo[] = [
  {
    nome: 'Sueca: dez toques jogam a rodada; a caixa mostra o resultado e os jogos',
    abrir: (page) => abrirSueca(page),
    inicio: async (page) => `Rodada 1. Você deu as cartas; o trunfo é ${await trunfo(page)}.`,
    dar: 2000,
    jogar: async (page) => {
      expect(await cartas(page).count()).toBe(40)
      expect(await jogarRodada(page)).toBe(10)
    },
    titulo: /^(Vocês fizeram \d+ pontos! 🎉|Eles fizeram \d+ pontos\.|Empate: 60 a 60)$/,
    botao: /^(Próxima rodada|Nova partida)$/,
    seguinte: /^Rodada 2\. Rita deu as cartas/,
    conferir: async (page, titulo) => {
      await expect(aviso(page)).toContainText(/Jogos: \d × \d/)
      expect(await cartas(page).count()).toBe(0)
      const estat = JSON.parse((await page.evaluate(() => localStorage.getItem('sueca-estat'))) ?? '{}')
      expect(estat.rodadas ?? 0).toBe(titulo.startsWith('Vocês') ? 1 : 0)
      await expect(page.locator('#pR')).toHaveText(String(estat.rodadas ?? 0))
    },
  },
  {
    nome: 'Truco em duplas: uma mão por toques; o placar, a lista e a caixa do fim concordam',
    abrir: async (page) => {
      await abrirTruco(page)
      await expect(page.locator('#dica')).toBeDisabled()
    },
    inicio: async () => /^Mão 1\. Você deu as cartas\. Vira .+: a manilha é o (A|[2-7]|J|Q|K)\.$/,
    dar: 1800,
    jogar: (page) => jogarMao(page),
    titulo: /^(Vocês ganharam \d+ pontos?! 🎉|Eles ganharam \d+ pontos?\.|Três empates: ninguém marca\.)$/,
    botao: /^(Próxima mão|Nova partida)$/,
    seguinte: /^Mão 2\. Rita deu as cartas\./,
    conferir: async (page) => {
      const placar = (await aviso(page).textContent())!.match(/Placar: nós (\d+) × (\d+) eles/)!.slice(1).map(Number)
      await expect(page.locator('.tr-pontos')).toHaveText(`${placar[0]} nós × ${placar[1]} eles`)
      const lista = await page.locator('#lista li').allTextContents()
      expect(lista[0]).toMatch(/^Mão 1 · vira .+ · manilha .+$/)
      expect(lista.at(-1)).toBe(placar[0] > 0 ? `Nós +${placar[0]}` : placar[1] > 0 ? `Eles +${placar[1]}` : 'Ninguém marcou (três empates)')
      expect(lista.filter((l) => /^\dª: /.test(l)).length).toBeGreaterThanOrEqual(2)
    },
  },
]

for (const jogo of JOGOS) {
  test(jogo.nome, async ({ page }) => {
    const v = vigiar(page)
    await jogo.abrir(page)
    await expect(page.locator('#status')).toHaveText(await jogo.inicio(page))
    await page.clock.runFor(jogo.dar)
    await jogo.jogar(page)
    const titulo = (await aviso(page).locator('.titulo').textContent())!
    expect(titulo).toMatch(jogo.titulo)
    await expect(page.locator('#status')).toHaveText(titulo)
    await expect(page.locator('#status')).toHaveClass(/alerta/)
    await expect(page.locator('#continuar')).toHaveText(jogo.botao)
    await jogo.conferir(page, titulo)
    await page.click('#continuar')
    await expect(page.locator('#status')).toHaveText(jogo.seguinte)
    await expect(aviso(page)).toBeHidden()
    v.verificar()
  })
}

// A small phone at the largest type. Over the felt, the hint would hide the
// trick and the hand it talks about: it stands above the felt, whole in view,
// and the card it marks shows under no other element. The status line stays
// above the felt, none of its lines running under it.
test.describe('num celular de 320 × 640 com a maior letra', () => {
  test.use({ viewport: { width: 320, height: 640 } })
  for (const [nome, abrirMesa, jogaveis] of [
    ['Sueca', (page: Page) => abrirSueca(page, { 'kad:fonte': 'muito-grande' }), '#camada .sc-carta.jogavel'],
    ['Truco', (page: Page) => abrirTruco(page, { armazem: { 'kad:fonte': 'muito-grande' } }), '#camada .tr-carta.jogavel'],
  ] as const) {
    test(`${nome}: a dica fora da mesa e inteira à vista, a carta marcada descoberta, o status acima da mesa`, async ({ page }) => {
      await abrirMesa(page)
      await page.clock.runFor(2000)
      for (let i = 0; i < 30 && (await page.locator(jogaveis).count()) === 0; i++) await page.clock.runFor(500)
      await animacoesTerminadas(page)
      const medir = () =>
        page.evaluate(() => {
          const caixa = (s: string) => document.querySelector(s)!.getBoundingClientRect()
          const status = document.getElementById('status')!
          const linhas = document.createRange()
          linhas.selectNodeContents(status)
          // While the hint stands in its place the line is kept for the screen reader alone (1 px).
          const texto = status.getBoundingClientRect().height > 1 ? Array.from(linhas.getClientRects()) : []
          const mesa = caixa('#mesa')
          const marcada = document.querySelector('#camada .dica')
          const r = marcada?.getBoundingClientRect()
          // The hand is a fan: a card shows its left strip, where a finger takes it.
          const topo = r && document.elementFromPoint(r.left + 6, r.top + r.height / 2)
          const dica = document.getElementById('dicaTexto')!
          const d = dica.getBoundingClientRect()
          return {
            statusSobAMesa: texto.some((l) => l.bottom > mesa.top + 0.5),
            dicaNaMesa: !dica.hidden && d.bottom > mesa.top && d.top < mesa.bottom,
            dicaFora: !dica.hidden && (d.top < caixa('.tc-barra').bottom - 0.5 || d.bottom > innerHeight + 0.5),
            dicaRola: dica.scrollHeight > dica.clientHeight + 1,
            marcadaCoberta: !!marcada && !(topo && marcada.contains(topo)),
          }
        })
      expect((await medir()).statusSobAMesa).toBe(false)
      await page.click('#dica')
      await page.clock.runFor(1500)
      await expect(page.locator('#dicaTexto')).toContainText('💡 Dica: jogue')
      await expect(page.locator('#camada .dica')).toHaveCount(1)
      await animacoesTerminadas(page)
      expect(await medir()).toEqual({ statusSobAMesa: false, dicaNaMesa: false, dicaFora: false, dicaRola: false, marcadaCoberta: false })
    })
  }
})
