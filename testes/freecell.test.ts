// FreeCell played as a person would. Deals are fixed by handing the page's
// random source the draws that make a chosen deck order, and the expected
// tables come from the engine itself.
import { expect, test, type Page } from '@playwright/test'
import { MotorFreecell as M, type Estado } from '../app/freecell/motor'
import { abrir, relogioQueSalta, saltarRelogio, semearPagina, semViolacoes, vigiar } from './ajuda'
import { baralhos, c, emRepouso } from './paciencias'
import { semente } from '../apoio/sorteio'

const FREECELL = 'freecell/freecell'
const VITORIA = 'Você venceu! 🎉 00:00 e 12 movimentos'

/** A deck order from columns written bottom first (cards at k go to column k mod 8). */
function ordemDe(cols: readonly (readonly number[])[]): number[] {
  const ordem: number[] = []
  for (let r = 0; r < 7; r++) for (let i = 0; i < 8; i++) if (r < cols[i].length) ordem.push(cols[i][r])
  return ordem
}

// The given tops over the remaining cards: the Aces and red sixes at the bottom,
// so none of them surfaces by accident.
function deMesa(topos: readonly string[][]): number[] {
  const usadas = new Set(topos.flat().map(c))
  const fundo = ['A♠', 'A♥', 'A♣', '6♥', '6♦'].map(c).filter((x) => !usadas.has(x))
  const resto = [...fundo, ...Array.from({ length: 52 }, (_, i) => i).filter((x) => !usadas.has(x) && !fundo.includes(x))]
  const cols = topos.map((t, i) => {
    const n = i < 4 ? 7 : 6
    return [...resto.splice(0, n - t.length), ...t.map(c)]
  })
  return ordemDe(cols)
}

async function abrirCom(page: Page, ordens: readonly (readonly number[])[]): Promise<void> {
  await baralhos(page, ordens)
  await abrir(page, FREECELL, { tutoriaisVistos: ['freecell'] })
}

// The deal has settled and its automatic moves have ended in the end check.
async function pronta(page: Page): Promise<void> {
  await expect(page.locator('#status')).toHaveText(/^Sua vez/, { timeout: 10_000 })
  await emRepouso(page)
}

const carta = (page: Page, t: string) => page.locator(`.pc-carta[data-id="${c(t)}"]`)
const relogio = (page: Page) => page.locator('#relogio')

async function lugar(page: Page, t: string): Promise<{ x: number; y: number; w: number; h: number }> {
  return carta(page, t).evaluate((el) => {
    const r = el.getBoundingClientRect()
    return { x: r.left, y: r.top, w: r.width, h: r.height }
  })
}

/** The cards of every column as the screen shows them, bottom first. */
async function colunasNaTela(page: Page): Promise<number[][]> {
  return page.evaluate(() => {
    const vagas = [...document.querySelectorAll<HTMLElement>('.pc-vaga.coluna')].map((v) => v.getBoundingClientRect().left)
    const porColuna: { id: number; y: number }[][] = vagas.map(() => [])
    for (const el of document.querySelectorAll<HTMLElement>('.pc-carta')) {
      const r = el.getBoundingClientRect()
      const i = vagas.findIndex((x) => Math.abs(x - r.left) < 2)
      if (i >= 0 && r.top > document.querySelector('.pc-vaga.coluna')!.getBoundingClientRect().top - 2) porColuna[i].push({ id: Number(el.dataset.id), y: r.top })
    }
    return porColuna.map((l) => l.sort((a, b) => a.y - b.y).map((x) => x.id))
  })
}

const autoSaidas = (e: Estado): Estado => {
  for (let m = M.proximaSaida(e); m; m = M.proximaSaida(e)) e = M.mover(e, m.o, m.d) as Estado
  return e
}

test.describe('the nearly won table', () => {
  // 0 s kept is no best time at all: "–", and the next win is a record again.
  test('wins by itself at 00:00 with a record; a best of 0 shows "–" and a second win at 00:00 is a record again', async ({ page }) => {
    const vigia = vigiar(page)
    await page.clock.install()
    await abrir(page, FREECELL, { tutoriaisVistos: ['freecell'] })
    await page.evaluate(() => (location.hash = '#quase-ganho'))
    await page.click('#novo')
    await expect(page.locator('#status')).toHaveText(`${VITORIA} · novo recorde de tempo!`, { timeout: 8000 })
    await expect(page.locator('#status')).toHaveClass(/alerta/)
    await expect(page.locator('#pT')).toHaveText('–')
    await expect(page.locator('#pV')).toHaveText('1')
    await expect(page.locator('#pP')).toHaveText('1')
    await expect(page.locator('#voltar')).toBeDisabled()
    await expect(page.locator('#dica')).toBeDisabled()
    // The clock line keeps the winning time, also after a re-layout.
    await page.setViewportSize({ width: 1100, height: 760 })
    await page.clock.runFor(1300)
    await expect(relogio(page)).toHaveText('⏱ 00:00 · 12 movimentos')

    await page.click('#novo')
    await expect(page.locator('#status')).toHaveText(`${VITORIA} · novo recorde de tempo!`, { timeout: 8000 })
    await expect(page.locator('#pV')).toHaveText('2')
    const guardado = await page.evaluate(() => JSON.parse(localStorage.getItem('freecell-estat') ?? '{}'))
    expect(guardado).toEqual({ vitorias: 2, partidas: 2, melhorTempo: 0 })
    vigia.verificar()
  })

  test('a stored best time of 0 shows as "–", and Zerar placar empties the record', async ({ page }) => {
    await abrir(page, FREECELL, { tutoriaisVistos: ['freecell'], armazem: { 'freecell-estat': '{"vitorias":3,"partidas":5,"melhorTempo":0}' } })
    await expect(page.locator('#pT')).toHaveText('–')
    await expect(page.locator('#pP')).toHaveText('5')
    if (await page.locator('.tc-menu').isVisible()) await page.click('.tc-menu')
    await page.click('#zerar')
    await expect(page.locator('#pT')).toHaveText('–')
    await expect(page.locator('#pV')).toHaveText('0')
    expect(await page.evaluate(() => localStorage.getItem('freecell-estat'))).toBe('{}')
  })

  test('a broken store plays on', async ({ page }) => {
    const vigia = vigiar(page)
    await page.addInitScript(() => {
      Storage.prototype.getItem = () => {
        throw new Error('sem armazenamento')
      }
      Storage.prototype.setItem = () => {
        throw new Error('sem armazenamento')
      }
    })
    await page.goto('freecell/freecell.html#quase-ganho')
    await page.keyboard.press('Escape')
    await expect(page.locator('#status')).toHaveText(`${VITORIA} · novo recorde de tempo!`, { timeout: 8000 })
    vigia.verificar()
  })
})

test.describe('taps, drops and undo', () => {
  test.use({ viewport: { width: 390, height: 844 } })
  const baralho = deMesa([['10♠'], ['K♦'], ['9♥'], ['10♣'], [], ['8♣'], ['A♦', '5♠'], []])

  test('a press that moves under 6 px is a tap even over another pile; a drop in a gap goes to the nearer column', async ({ page }) => {
    const vigia = vigiar(page)
    await abrirCom(page, [baralho])
    await expect(relogio(page)).toHaveText('⏱ 00:00 · 0 movimentos')
    await pronta(page)
    // Pressed 1 px inside the right edge of column 2 and released 5 px further right,
    // within column 3's reach: a tap, which sends the 9♥ to the first column that takes it.
    const nove = await lugar(page, '9♥')
    await page.mouse.move(nove.x + nove.w - 1, nove.y + 10)
    await page.mouse.down()
    await page.mouse.move(nove.x + nove.w + 4, nove.y + 10, { steps: 2 })
    await page.mouse.up()
    await expect(relogio(page)).toHaveText(/· 1 movimento$/)
    await emRepouso(page)
    const col = await colunasNaTela(page)
    expect(col[0].at(-1)).toBe(c('9♥'))

    // The 8♣ dragged to the gap between columns 0 and 1, just left of its middle.
    const oito = await lugar(page, '8♣')
    const destino = await page.evaluate(() => {
      const v = [...document.querySelectorAll<HTMLElement>('.pc-vaga.coluna')].map((x) => x.getBoundingClientRect())
      return { x: (v[0].right + v[1].left) / 2 - 0.6, y: v[0].top + 200 }
    })
    await page.mouse.move(oito.x + 10, oito.y + 10)
    await page.mouse.down()
    await page.mouse.move(destino.x, destino.y, { steps: 8 })
    await page.mouse.up()
    await expect(relogio(page)).toHaveText(/· 2 movimentos$/)
    await emRepouso(page)
    expect((await colunasNaTela(page))[0].slice(-2)).toEqual([c('9♥'), c('8♣')])

    // A drop onto a column that refuses it slides the card back.
    const antes = await lugar(page, '8♣')
    const k = await page.locator('.pc-vaga.coluna').nth(1).boundingBox()
    await page.mouse.move(antes.x + 10, antes.y + 10)
    await page.mouse.down()
    await page.mouse.move(k!.x + 10, k!.y + 150, { steps: 8 })
    await page.mouse.up()
    await expect(relogio(page)).toHaveText(/· 2 movimentos$/)
    await emRepouso(page)
    expect(await lugar(page, '8♣')).toEqual(antes)
    vigia.verificar()
  })

  test('undo after automatic moves restores the table before the move and leaves the card that could go home', async ({ page }) => {
    await abrirCom(page, [baralho])
    await pronta(page)
    // The 5♠ fits no column: a tap sends it to a free cell, and the A♦ under it goes home by itself.
    await carta(page, '5♠').click()
    await expect(relogio(page)).toHaveText(/· 2 movimentos$/)
    const fund = await page.locator('.pc-vaga.fund').nth(2).boundingBox()
    await expect.poll(async () => (await lugar(page, 'A♦')).x).toBeCloseTo(fund!.x + 2, -1)
    await page.click('#voltar')
    await expect(relogio(page)).toHaveText(/· 0 movimentos$/)
    await emRepouso(page)
    const col = await colunasNaTela(page)
    expect(col[6].slice(-2)).toEqual([c('A♦'), c('5♠')])
    await expect(page.locator('#voltar')).toBeDisabled()
    // The clock started at the first move and keeps running after the undo; the game stays counted.
    await expect(page.locator('#pP')).toHaveText('1')
  })

  test('undo inside the pause before the automatic moves ends them', async ({ page }) => {
    await page.clock.install()
    await abrirCom(page, [baralho])
    await pronta(page)
    // The tap and the undo in one go, well inside the 160 ms pause.
    await page.evaluate(() => {
      const el = document.querySelector<HTMLElement>('.pc-carta[data-id="4"]')!
      const r = el.getBoundingClientRect()
      const ev = (tipo: string) => new PointerEvent(tipo, { bubbles: true, clientX: r.left + 5, clientY: r.top + 5, pointerId: 7 })
      el.dispatchEvent(ev('pointerdown'))
      el.dispatchEvent(ev('pointerup'))
      document.getElementById('voltar')!.click()
    })
    // Well past the pause: the automatic moves never come.
    await page.clock.runFor(700)
    await emRepouso(page)
    await expect(relogio(page)).toHaveText(/· 0 movimentos$/)
    expect((await colunasNaTela(page))[6].slice(-2)).toEqual([c('A♦'), c('5♠')])
  })

  test('after undoing a move made before the automatic moves, the hint names the pending safe move', async ({ page }) => {
    await abrirCom(page, [baralho])
    await pronta(page)
    // Two taps in one go: the 5♠ to a cell (the A♦ under it could go home), then the 9♥ onto the 10♠.
    await page.evaluate((ids) => {
      for (const id of ids) {
        const el = document.querySelector<HTMLElement>(`.pc-carta[data-id="${id}"]`)!
        const r = el.getBoundingClientRect()
        const ev = (tipo: string) => new PointerEvent(tipo, { bubbles: true, clientX: r.left + 5, clientY: r.top + 5, pointerId: 3 })
        el.dispatchEvent(ev('pointerdown'))
        el.dispatchEvent(ev('pointerup'))
      }
    }, [c('5♠'), c('9♥')])
    await expect(relogio(page)).toHaveText(/· 3 movimentos$/)
    await page.click('#voltar')
    await expect(relogio(page)).toHaveText(/· 1 movimento$/)
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toContainText('Comece movendo o Ás de ouros para a saída: já pode ir para a saída.', { timeout: 10_000 })
    await expect(carta(page, 'A♦')).toHaveClass(/dica/)
  })

  test('a new deal during the deal animation leaves only the new table', async ({ page }) => {
    const segundo = (() => {
      const sorteio = semente(77)
      const l = Array.from({ length: 52 }, (_, i) => i)
      for (let i = 51; i > 0; i--) {
        const j = Math.floor(sorteio() * (i + 1))
        ;[l[i], l[j]] = [l[j], l[i]]
      }
      return l
    })()
    await abrirCom(page, [baralho, segundo])
    await expect(page.locator('#mesa')).toHaveClass(/distribuindo/)
    await page.click('#novo')
    await pronta(page)
    await expect(page.locator('.pc-carta')).toHaveCount(52)
    const esperado = autoSaidas(M.novo(segundo))
    expect(await colunasNaTela(page)).toEqual(esperado.cols.map((col) => [...col]))
    await expect(relogio(page)).toHaveText(`⏱ 00:00 · ${esperado.movimentos} ${esperado.movimentos === 1 ? 'movimento' : 'movimentos'}`)
  })

  test('a run too long for the free room shakes and names the capacity', async ({ page }) => {
    await abrirCom(page, [deMesa([['J♠'], ['K♦'], ['9♥'], ['10♣'], ['K♣'], ['8♣'], ['A♦', '5♠'], ['Q♥', 'J♣', '10♦', '9♠', '8♥', '7♣']])])
    await pronta(page)
    // Six cards from the Q♥ would fit the K♣, but four free cells and no empty column carry five.
    const dama = await lugar(page, 'Q♥')
    await page.mouse.click(dama.x + 6, dama.y + 6)
    await expect(page.locator('#status')).toHaveText('Para mover 6 cartas juntas, é preciso espaço: agora cabem 5 de uma vez.')
    await expect(page.locator('#status')).toHaveClass(/alerta/)
    await expect(carta(page, 'Q♥')).toHaveClass(/nao/)
    await expect(relogio(page)).toHaveText(/· 0 movimentos$/)
  })
})

test('the hint marks its move, passes axe in both themes and is cleared by a new deal', async ({ page }) => {
  await abrirCom(page, [deMesa([['10♠'], ['K♦'], ['9♥'], ['10♣'], [], ['8♣'], ['A♦', '5♠'], []])])
  await pronta(page)
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toContainText(/💡 Dica: (há um caminho para vencer em \d+ jogadas|não achei um caminho)/, { timeout: 10000 })
  await expect(page.locator('.pc-carta.dica')).not.toHaveCount(0)
  await semViolacoes(page)
  await page.evaluate(() => document.documentElement.setAttribute('data-tema', 'escuro'))
  await semViolacoes(page)
  await page.click('#novo')
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await expect(page.locator('.pc-carta.dica')).toHaveCount(0)
})

test('the table fits a 360 × 740 phone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await abrir(page, FREECELL, { tutoriaisVistos: ['freecell'] })
  await pronta(page)
  const medida = await page.evaluate(() => ({
    largura: document.documentElement.scrollWidth,
    mesa: document.getElementById('mesa')!.getBoundingClientRect().right,
    carta: Math.max(...[...document.querySelectorAll('.pc-carta')].map((e) => e.getBoundingClientRect().right)),
  }))
  expect(medida.largura).toBeLessThanOrEqual(360)
  expect(medida.carta).toBeLessThanOrEqual(medida.mesa)
})

// A hint whose first 80 ms find no line: it gives the best move at once,
// without telling an untouched deal to undo, and the same search goes on in
// slices while the player thinks, until it shows the winning line. The page's
// clock jumps at the hint's first readings, as on a slow phone.
test('a dica que não acha o caminho a tempo segue procurando e nunca manda voltar numa mão intocada', async ({ page }) => {
  await relogioQueSalta(page)
  await semearPagina(page, 7)
  await abrir(page, FREECELL, { tutoriaisVistos: ['freecell'] })
  await pronta(page)
  // Every text the hint line takes, since the search that goes on may end
  // before a look from here would see the first one.
  await page.evaluate(() => {
    const w = window as unknown as { __dicas: string[] }
    w.__dicas = []
    const el = document.getElementById('dicaTexto')!
    new MutationObserver(() => w.__dicas.push(el.textContent ?? '')).observe(el, { childList: true, characterData: true, subtree: true })
  })
  const dicas = () => page.evaluate(() => (window as unknown as { __dicas: string[] }).__dicas)
  await saltarRelogio(page, 2)
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toContainText(/há um caminho para vencer em \d+ jogadas/, { timeout: 15_000 })
  await expect(page.locator('.pc-carta.dica')).not.toHaveCount(0)
  const vistas = await dicas()
  expect(vistas.some((t) => t.includes('ainda procurando um caminho até a vitória… Enquanto isso, a jogada que mais ajuda agora é mover'))).toBe(true)
  expect(vistas.filter((t) => t.includes('voltar'))).toEqual([])
})
