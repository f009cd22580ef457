// The Virarez pages, played as a person plays them: drags and taps on the
// board's canvas, the help and map buttons, keys. An automatic player's two
// names (`FaseEscolhida`, `FasesLab`) are set before the page's modules run,
// so a test can play a small level of its own and read the engine state
// through `Lab`; the page's random source is seeded, so every attempt deals
// the same board.
import { expect, test, type Page } from '@playwright/test'
import { ListaTemas, type IdTema } from '../app/combina/temas/lista'
import { abrir, animacoesTerminadas, assentado, contarQuadros, ouvirSons, semearPagina, semViolacoes, sonsTocados, vigiar } from './ajuda'
import { comMaiorLetra, TELAS } from './telas'

// The board is drawn on a canvas by the processor: on a busy machine a
// test that plays and runs axe twice takes longer than the usual limit.
test.describe.configure({ timeout: 120_000 })

type Id = IdTema
const TEMAS: readonly Id[] = ListaTemas.map((t) => t.id)

interface Saga {
  /** A level record played instead of the level list (no progress store). */
  readonly fase?: object
  readonly armazem?: Readonly<Record<string, string>>
  /** Leave the tutorial unseen, so that it opens by itself. */
  readonly tutorial?: boolean
  readonly semente?: number
}

// A small level: a 7 × 7 board of four colours, won at the first match.
const UM_LANCE = { larg: 7, alt: 7, cores: 4, jogadas: 5, objetivos: [{ tipo: 'pontos', qtd: 1 }], estrelas: [100, 200, 300] }
// The same board with a goal no attempt reaches.
const LONGE = (jogadas: number) => ({ ...UM_LANCE, jogadas, objetivos: [{ tipo: 'pontos', qtd: 999_999 }], estrelas: [999_999, 999_999, 999_999] })

/** A theme page, or the fixture page whose level 80 is won at the first match. */
async function abrirSaga(page: Page, id: Id | 'provas/ultima', o: Saga = {}): Promise<void> {
  await semearPagina(page, o.semente ?? 7)
  await page.addInitScript((fase) => {
    const w = window as unknown as { Virarez?: Record<string, unknown> }
    w.Virarez = { ...w.Virarez, FasesLab: true, ...(fase ? { FaseEscolhida: fase } : {}) }
  }, o.fase ?? null)
  await abrir(page, `combina/${id}`, { armazem: o.armazem, tutoriaisVistos: o.tutorial ? [] : ['combina'] })
  await pronto(page)
}

/** The board can be touched: a state, and no playback. */
const pronto = (page: Page) =>
  page.waitForFunction(() => {
    const lab = (window as unknown as { Virarez?: { Lab?: { estado(): unknown; ocupado(): boolean } } }).Virarez?.Lab
    return !!lab && !!lab.estado() && !lab.ocupado()
  })

interface Vista {
  jogadas: number
  pontos: number
  fim?: string
  poderes: { martelo: number; troca: number; embaralhar: number }
}

const estado = (page: Page): Promise<Vista> =>
  page.evaluate(() => {
    const e = (window as any).Virarez.Lab.estado()
    return { jogadas: e.jogadas, pontos: e.pontos, fim: e.fim, poderes: { ...e.poderes } }
  })

// The page's own hint for the current state: the move the greedy player makes.
const dica = (page: Page): Promise<{ a: number; b: number }> =>
  page.evaluate(() => {
    const V = (window as any).Virarez
    const d = V.Jogo.dica(V.Lab.estado())
    return { a: d.a, b: d.b }
  })

/** The centre of cell i in page pixels, from the canvas's logical size (margin 8). */
async function centro(page: Page, i: number): Promise<{ x: number; y: number }> {
  return page.evaluate((i) => {
    const c = document.querySelector<HTMLCanvasElement>('#cbTabuleiro canvas')!
    const r = c.getBoundingClientRect()
    const e = (window as any).Virarez.Lab.estado()
    const wLog = parseFloat(c.style.width) || c.width
    const s = r.width / wLog
    const cel = (wLog - 16) / e.larg
    return { x: r.left + s * (8 + ((i % e.larg) + 0.5) * cel), y: r.top + s * (8 + (Math.floor(i / e.larg) + 0.5) * cel) }
  }, i)
}

async function arrastar(page: Page, a: number, b: number): Promise<void> {
  const de = await centro(page, a)
  const para = await centro(page, b)
  await page.mouse.move(de.x, de.y)
  await page.mouse.down()
  await page.mouse.move(para.x, para.y, { steps: 6 })
  await page.mouse.up()
}

async function tocar(page: Page, i: number): Promise<void> {
  const c = await centro(page, i)
  await page.mouse.click(c.x, c.y)
}

/** Plays the hinted move by a drag (or a double tap on a special) and waits for its end. */
async function jogarDica(page: Page): Promise<void> {
  const antes = await estado(page)
  const d = await dica(page)
  if (d.b < 0) {
    await tocar(page, d.a)
    await tocar(page, d.a)
  } else await arrastar(page, d.a, d.b)
  await page.waitForFunction((n) => (window as any).Virarez.Lab.estado().jogadas !== n, antes.jogadas)
  await pronto(page)
}

// A pair of movable neighbours whose swap makes no match.
const trocaSemCombinacao = (page: Page): Promise<{ a: number; b: number }> =>
  page.evaluate(() => {
    const V = (window as any).Virarez
    const e = V.Lab.estado()
    for (let i = 0; i < e.cel.length; i++) {
      for (const j of [i + 1, i + e.larg]) {
        if (j >= e.cel.length || (j === i + 1 && j % e.larg === 0)) continue
        if (V.Base.movel(e, i) && V.Base.movel(e, j) && !V.Jogo.jogar(e, i, j)) return { a: i, b: j }
      }
    }
    throw new Error('nenhuma troca sem combinação')
  })

const linhas = (page: Page) => page.locator('#lances li')

// "Nova partida" pressed while the action still plays (a real click could come after its end).
const novaDuranteAJogada = (page: Page): Promise<void> =>
  page.evaluate(async () => {
    const lab = (window as any).Virarez.Lab
    for (let k = 0; k < 100 && !lab.ocupado(); k++) await new Promise((r) => requestAnimationFrame(r))
    if (!lab.ocupado()) throw new Error('a jogada não começou')
    document.getElementById('novo')!.click()
  })

test.describe('Razevuderoz', () => {
  test('uma troca que não forma 3 iguais vai e volta e não gasta nada', async ({ page }) => {
    const v = vigiar(page)
    await abrirSaga(page, 'confeitaria', { fase: LONGE(10) })
    const { a, b } = await trocaSemCombinacao(page)
    const antes = await estado(page)
    await arrastar(page, a, b)
    await expect(page.locator('#status')).toHaveText('Essa troca não forma 3 iguais. Tente outra.')
    await pronto(page)
    expect(await estado(page)).toEqual(antes)
    await expect(page.locator('#cbJogadas')).toHaveText('10')
    await expect(linhas(page)).toHaveText(['Nenhuma jogada ainda.'])
    v.verificar()
  })

  test('a linha da jogada que vence inclui o bônus das jogadas que sobraram', async ({ page }) => {
    await abrirSaga(page, 'confeitaria', { fase: UM_LANCE })
    await expect(page.locator('#status')).toHaveText('Troque dois doces vizinhos para formar 3 iguais.')
    const d = await dica(page)
    await jogarDica(page)
    const e = await estado(page)
    expect(e.fim).toBe('venceu')
    const nome = (i: number) => String.fromCharCode(65 + (i % 7)) + (Math.floor(i / 7) + 1)
    // Four moves left: 4 × 60 points of bonus in the move's own line.
    expect(e.pontos).toBeGreaterThanOrEqual(240 + 30)
    await expect(linhas(page)).toHaveCount(1)
    await expect(linhas(page).first()).toHaveText(new RegExp(`^${nome(d.a)}↔${nome(d.b)} · \\+${e.pontos}( · cascata ×\\d+)?$`))
    await expect(page.locator('#status')).toHaveText(/^Você venceu com [1-3] estrelas?!$/)
    await expect(page.locator('#pV')).toHaveText('1')
    await expect(page.locator('#cbFim')).toBeVisible()
    await expect(page.locator('.cb-fim-texto')).toContainText('(com 240 de bônus pelas jogadas que sobraram).')
    // Without a progress store the box offers the same level only.
    await expect(page.locator('.cb-fim-botao')).toHaveText('Jogar de novo')
    await expect(page.locator('.cb-fim-outro')).toBeHidden()
    await page.click('.cb-fim-botao')
    await pronto(page)
    await expect(page.locator('#cbFim')).toBeHidden()
    expect((await estado(page)).jogadas).toBe(5)
    await expect(page.locator('#status')).toHaveText('Nova fornada! Troque dois doces vizinhos.')
    await expect(linhas(page)).toHaveText(['Nenhuma jogada ainda.'])
  })

  test('com uma jogada sobrando o aviso diz "Atenção: só 1 jogadas!"', async ({ page }) => {
    await abrirSaga(page, 'confeitaria', { fase: LONGE(2) })
    await jogarDica(page)
    await expect(page.locator('#status')).toHaveText('Atenção: só 1 jogadas!')
    await expect(page.locator('.cb-jogadas')).toHaveClass(/pouco/)
  })

  test('sem jogadas a fase acaba com a caixa de derrota e o "Tentar de novo"', async ({ page }) => {
    await abrirSaga(page, 'confeitaria', { fase: LONGE(1) })
    await jogarDica(page)
    await expect(page.locator('#status')).toHaveText('Acabaram as jogadas.')
    await expect(page.locator('#pD')).toHaveText('1')
    await expect(page.locator('#cbFim')).toHaveClass(/perdeu/)
    await expect(page.locator('#cbFimTitulo')).toHaveText('Quase saiu do forno!')
    await expect(page.locator('.cb-fim-botao')).toHaveText('Tentar de novo')
    await expect(page.locator('.cb-fim-botao')).toBeFocused()
  })

  test('quando nenhuma mistura abre o tabuleiro, a fase acaba com a caixa de derrota mesmo com jogadas sobrando', async ({ page }) => {
    // Four cells of two colours: after a match the refill can leave two of each, which no shuffle lines up.
    await abrirSaga(page, 'confeitaria', { fase: { larg: 4, alt: 1, cores: 2, jogadas: 20, objetivos: [{ tipo: 'pontos', qtd: 99_999 }], estrelas: [99_999, 99_999, 99_999] } })
    for (let k = 0; k < 20 && !(await estado(page)).fim; k++) await jogarDica(page)
    const e = await estado(page)
    expect(e.fim).toBe('perdeu')
    expect(e.jogadas).toBeGreaterThan(0)
    await expect(page.locator('#status')).toHaveText('Não há mais trocas possíveis.')
    await expect(page.locator('#pD')).toHaveText('1')
    await expect(page.locator('#cbFim')).toHaveClass(/perdeu/)
    await expect(page.locator('.cb-fim-botao')).toHaveText('Tentar de novo')
    await page.click('.cb-fim-botao')
    await pronto(page)
    expect(await estado(page)).toMatchObject({ jogadas: 20, fim: undefined })
  })

  test('toques: escolher, mudar a escolha para longe, tirar a escolha e trocar com o vizinho', async ({ page }) => {
    await ouvirSons(page)
    await abrirSaga(page, 'confeitaria', { fase: LONGE(10) })
    const d = await dica(page)
    const longe = d.a + 2 * 7 < 49 ? d.a + 2 * 7 : d.a - 2 * 7
    await tocar(page, longe)
    await expect.poll(() => sonsTocados(page)).toContain('som-pegar.mp3')
    // The same cell again clears the selection of a plain piece, and nothing is played.
    await tocar(page, longe)
    await tocar(page, longe)
    await tocar(page, d.a)
    expect((await estado(page)).jogadas).toBe(10)
    await tocar(page, d.b)
    await page.waitForFunction(() => (window as any).Virarez.Lab.estado().jogadas === 9)
    await pronto(page)
    await expect(linhas(page)).toHaveCount(1)
    // Escape leaves a help mode and the selection.
    await page.click('.cb-ajuda[data-ajuda="martelo"]')
    await page.keyboard.press('Escape')
    await expect(page.locator('.cb-ajuda[data-ajuda="martelo"]')).not.toHaveClass(/ativa/)
  })

  test('pelo teclado: as setas andam pelo tabuleiro, Enter escolhe e a seta troca com o vizinho', async ({ page }) => {
    await abrirSaga(page, 'confeitaria', { fase: LONGE(10) })
    const d = await dica(page)
    await page.focus('#cbTabuleiro')
    // The cursor starts on the first cell; walk to the hinted piece.
    for (let k = 0; k < d.a % 7; k++) await page.keyboard.press('ArrowRight')
    for (let k = 0; k < Math.floor(d.a / 7); k++) await page.keyboard.press('ArrowDown')
    await page.keyboard.press('Enter')
    const seta = d.b === d.a + 1 ? 'ArrowRight' : d.b === d.a - 1 ? 'ArrowLeft' : d.b > d.a ? 'ArrowDown' : 'ArrowUp'
    await page.keyboard.press(seta)
    await page.waitForFunction(() => (window as any).Virarez.Lab.estado().jogadas === 9)
    await pronto(page)
    await expect(linhas(page)).toHaveCount(1)
  })

  test('troca livre e misturar gastam a ajuda e não a jogada, com a sua linha', async ({ page }) => {
    await abrirSaga(page, 'confeitaria', { fase: LONGE(10) })
    // Without a progress store every attempt has one of each help, and there is no map.
    await expect(page.locator('.cb-ajuda .cb-qtd')).toHaveText(['1', '1', '1'])
    await expect(page.locator('#abrirMapa')).toBeHidden()
    const { a, b } = await trocaSemCombinacao(page)
    await page.click('.cb-ajuda[data-ajuda="troca"]')
    await expect(page.locator('#status')).toHaveText('Troca livre: troque dois vizinhos, mesmo sem formar 3.')
    await arrastar(page, a, b)
    await page.waitForFunction(() => (window as any).Virarez.Lab.estado().poderes.troca === 0)
    await pronto(page)
    const nome = (i: number) => String.fromCharCode(65 + (i % 7)) + (Math.floor(i / 7) + 1)
    await expect(linhas(page).first()).toHaveText(new RegExp(`^Troca livre ${nome(a)}↔${nome(b)} · \\+\\d+`))
    await expect(page.locator('.cb-ajuda[data-ajuda="troca"]')).toBeDisabled()
    await page.click('.cb-ajuda[data-ajuda="embaralhar"]')
    await page.waitForFunction(() => (window as any).Virarez.Lab.estado().poderes.embaralhar === 0)
    await pronto(page)
    await expect(linhas(page).nth(1)).toHaveText('Misturar A1 · +0')
    expect((await estado(page)).jogadas).toBe(10)
  })

  test('"Nova partida" no meio da cascata que venceria não deixa nada da tentativa velha', async ({ page }) => {
    await page.clock.install()
    await abrirSaga(page, 'confeitaria', { fase: UM_LANCE })
    const d = await dica(page)
    await arrastar(page, d.a, d.b)
    await novaDuranteAJogada(page)
    await pronto(page)
    // Longer than the whole playback and the end box's delay.
    await page.clock.runFor(2500)
    expect(await estado(page)).toMatchObject({ jogadas: 5, pontos: 0, fim: undefined })
    await expect(page.locator('#pV')).toHaveText('0')
    await expect(page.locator('#cbFim')).toBeHidden()
    await expect(linhas(page)).toHaveText(['Nenhuma jogada ainda.'])
    await expect(page.locator('#status')).toHaveText('Nova fornada! Troque dois doces vizinhos.')
    expect(await page.evaluate(() => localStorage.getItem('combina-confeitaria-placar'))).toBeNull()
  })

  test('"Nova partida" durante o martelo não gasta o martelo guardado', async ({ page }) => {
    await page.clock.install()
    await abrirSaga(page, 'confeitaria')
    await page.click('.cb-ajuda[data-ajuda="martelo"]')
    await expect(page.locator('.cb-ajuda[data-ajuda="martelo"]')).toHaveClass(/ativa/)
    await expect(page.locator('#status')).toHaveText('Martelo: toque no doce que quer quebrar.')
    await tocar(page, 24)
    await novaDuranteAJogada(page)
    await pronto(page)
    await page.clock.runFor(1500)
    expect((await estado(page)).poderes.martelo).toBe(3)
    await expect(page.locator('.cb-ajuda[data-ajuda="martelo"] .cb-qtd')).toHaveText('3')
    await expect(page.locator('.cb-ajuda[data-ajuda="martelo"]')).not.toHaveClass(/ativa/)
    const guardado = await page.evaluate(() => localStorage.getItem('combina-confeitaria-v1'))
    expect(guardado === null || JSON.parse(guardado).poderes.martelo === 3).toBe(true)
    await expect(linhas(page)).toHaveText(['Nenhuma jogada ainda.'])
  })

  test('parado por 8 segundos, o anel da dica aparece sem frase; o toque seguinte o tira', async ({ page }) => {
    await page.clock.install()
    await abrirSaga(page, 'confeitaria', { fase: LONGE(10) })
    await page.evaluate(() => {
      const V = (window as any).Virarez
      const w = window as any
      w.__aneis = []
      const dica = V.Efeitos.dica
      V.Efeitos.dica = (p: unknown, casas: number[]) => {
        const tirar = dica(p, casas)
        const anel = { casas, tirado: false }
        w.__aneis.push(anel)
        return () => {
          anel.tirado = true
          tirar()
        }
      }
    })
    const aneis = () => page.evaluate(() => (window as any).__aneis)
    // A level start sets the idle count to 0 from here.
    await page.click('#novo')
    await pronto(page)
    await page.clock.runFor(6500)
    expect(await aneis()).toEqual([])
    await page.clock.runFor(2000)
    await expect.poll(async () => (await aneis()).length).toBeGreaterThan(0)
    const d = await dica(page)
    expect(await aneis()).toEqual([{ casas: [d.a, d.b], tirado: false }])
    await expect(page.locator('#dicaTexto')).toBeHidden()
    await tocar(page, 0)
    expect((await aneis())[0].tirado).toBe(true)
    // The count starts again from 0: no second ring in the next 6 seconds.
    await page.clock.runFor(6000)
    expect(await aneis()).toHaveLength(1)
  })

  // The stage draws only while something moves: with the page's clock held,
  // the animation frames the page runs are counted (each one a drawing).
  test('parado, o palco não desenha nenhum quadro; o anel da dica pulsa e, tirado, o palco para de novo', async ({ page }) => {
    await page.clock.install()
    const quadros = await contarQuadros(page)
    await abrirSaga(page, 'confeitaria', { fase: LONGE(10) })
    // Held a second ahead: the page's clock runs on while this call travels.
    const agora = await page.evaluate(() => Date.now())
    await page.clock.pauseAt(agora + 1000)
    // A level start counts the idle seconds from 0 on the held clock (a slow
    // load may have counted some already); then its first frames.
    await page.evaluate(() => document.getElementById('novo')!.click())
    await page.clock.runFor(200)
    expect(await quadros(6000)).toBe(0)
    // The idle ring comes at 8 s and pulses on every frame while it shows.
    expect(await quadros(3000)).toBeGreaterThan(30)
    // The touch takes the ring away and chooses a piece, which Escape lets go.
    await tocar(page, 0)
    await page.keyboard.press('Escape')
    await page.clock.runFor(100)
    expect(await quadros(3000)).toBe(0)
    // A refused swap goes there and back, frame by frame, and then the stage rests again.
    const { a, b } = await trocaSemCombinacao(page)
    await tocar(page, a)
    await tocar(page, b)
    expect(await quadros(200)).toBeGreaterThan(5)
    await page.clock.runFor(1000)
    await pronto(page)
    expect(await quadros(3000)).toBe(0)
  })

  // A dialog over the board holds the idle count: no ring pulses behind it.
  for (const { caso, tutorial, abre, fecha, dialogo } of [
    { caso: 'o tutorial aberto sozinho', tutorial: true, abre: async () => {}, fecha: '#fecharTutorial', dialogo: '#tutorial' },
    { caso: 'o mapa aberto', tutorial: false, abre: (page: Page) => page.click('#abrirMapa'), fecha: '#fecharMapa', dialogo: '#cbMapa' },
  ]) test(`com ${caso}, a dica parada espera e o palco não desenha`, async ({ page }) => {
    await page.clock.install()
    const quadros = await contarQuadros(page)
    await abrirSaga(page, 'confeitaria', { tutorial })
    const agora = await page.evaluate(() => Date.now())
    await page.clock.pauseAt(agora + 1000)
    await page.evaluate(() => document.getElementById('novo')!.click())
    await abre(page)
    await expect(page.locator(dialogo)).toBeVisible()
    await page.clock.runFor(500)
    expect(await quadros(12_000)).toBe(0)
    await page.click(fecha)
    await expect(page.locator(dialogo)).toBeHidden()
    // Closed, the count goes on: the ring comes within the idle delay.
    expect(await quadros(9000)).toBeGreaterThan(30)
  })

  test('a página pede o desenho do tabuleiro junto com ela e os sons só depois do tabuleiro pronto', async ({ page }) => {
    const scripts: string[] = []
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname.split('/').pop()!)
    })
    await page.addInitScript(() => {
      const w = window as unknown as { __sons: [string, boolean][]; Virarez?: { Lab?: { estado(): unknown } } }
      w.__sons = []
      const buscar = window.fetch.bind(window)
      window.fetch = (url, ...resto) => {
        const nome = /som-[\w-]+\.mp3/.exec(String(url))?.[0]
        if (nome) w.__sons.push([nome, !!w.Virarez?.Lab?.estado() && !!document.querySelector('#cbTabuleiro canvas')])
        return buscar(url, ...resto)
      }
    })
    await abrirSaga(page, 'jardim')
    await expect.poll(() => page.evaluate(() => (window as any).__sons.length)).toBeGreaterThan(5)
    const sons: [string, boolean][] = await page.evaluate(() => (window as any).__sons)
    expect(sons.filter(([, depois]) => !depois)).toEqual([])
    expect(sons.map(([n]) => n)).toEqual(expect.arrayContaining(['som-vitoria.mp3', 'som-derrota.mp3', 'som-pegar.mp3']))
    // Every script the page ran or will run for the board is named in the page itself.
    const html = await (await page.request.get(page.url())).text()
    const nomeados = new Set([...html.matchAll(/(?:src|href)="[^"]*\/(c-[\w-]+\.js|p-[\w-]+\.js)"/g)].map((m) => m[1]))
    expect(scripts.length).toBeGreaterThan(6)
    expect(scripts.filter((s) => !nomeados.has(s))).toEqual([])
  })

  // Measuring the stage, leaving the board, Escape and a help button clear all
  // the stage's marks; a shuffle moves the hinted pieces. The ring the
  // controller counts as shown must be on the stage, on the current hint.
  for (const { caso, focar, mexer } of [
    { caso: 'a tela muda de tamanho', focar: false, mexer: (page: Page) => page.setViewportSize({ width: 900, height: 700 }) },
    { caso: 'o tabuleiro perde o foco', focar: true, mexer: (page: Page) => page.locator('#novo').focus() },
    { caso: 'o Escape é apertado', focar: false, mexer: (page: Page) => page.keyboard.press('Escape') },
    { caso: 'o martelo é ligado', focar: false, mexer: (page: Page) => page.click('.cb-ajuda[data-ajuda="martelo"]') },
    { caso: 'o tabuleiro é misturado', focar: false, mexer: (page: Page) => page.click('.cb-ajuda[data-ajuda="embaralhar"]') },
  ]) {
    test(`o anel da dica continua certo no tabuleiro quando ${caso}`, async ({ page }) => {
      await page.setViewportSize({ width: 1100, height: 800 })
      await abrirSaga(page, 'confeitaria', { fase: LONGE(10) })
      await page.evaluate(() => {
        const V = (window as any).Virarez
        const w = window as any
        w.__aneis = []
        const dica = V.Efeitos.dica
        V.Efeitos.dica = (p: any, casas: number[]) => {
          const tirar = dica(p, casas)
          const anel = { g: p.camadas.marcas.children.at(-1), casas: [...casas], tirado: false }
          w.__aneis.push(anel)
          return () => {
            anel.tirado = true
            tirar()
          }
        }
      })
      if (focar) await page.focus('#cbTabuleiro')
      // The idle ring comes after 8 ticks of the page's 1 s clock, later on a busy machine.
      await page.waitForFunction(() => (window as any).__aneis.length > 0, undefined, { timeout: 30_000 })
      await mexer(page)
      // A ring stands on the current hint (at once, or from the idle clock after a shuffle)...
      await page.waitForFunction(
        () => {
          const V = (window as any).Virarez
          if (V.Lab.ocupado()) return false
          const d = V.Jogo.dica(V.Lab.estado())
          const certas = JSON.stringify(d.b < 0 ? [d.a] : [d.a, d.b])
          return (window as any).__aneis.some((a: any) => !a.tirado && !a.g.destroyed && JSON.stringify(a.casas) === certas)
        },
        undefined,
        { timeout: 30_000 },
      )
      // ...and every ring not taken off is still drawn.
      expect(await page.evaluate(() => (window as any).__aneis.filter((a: any) => !a.tirado && a.g.destroyed).length)).toBe(0)
    })
  }

  test('"💡 Dica" e a tecla D mostram o anel com a frase; a tecla não vale com o tutorial aberto', async ({ page }) => {
    await abrirSaga(page, 'confeitaria', { fase: LONGE(10) })
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toHaveText(/^💡 Essa troca /)
    await page.keyboard.press('Escape')
    await tocar(page, 0)
    await expect(page.locator('#dicaTexto')).toBeHidden()
    await page.keyboard.press('d')
    await expect(page.locator('#dicaTexto')).toBeVisible()
    await tocar(page, 0)
    await page.click('.tc-menu')
    await page.click('#abrirTutorial')
    await expect(page.locator('#tutorial')).toBeVisible()
    await page.keyboard.press('d')
    await expect(page.locator('#dicaTexto')).toBeHidden()
  })

  test('recarregar a página mantém as estrelas, a fase e as ajudas', async ({ page }) => {
    const guardado = { estrelas: { '1': 3 }, atual: 2, poderes: { martelo: 5, troca: 2, embaralhar: 1 }, vistos: { basico: 1 } }
    await abrirSaga(page, 'confeitaria', { armazem: { 'combina-confeitaria-v1': JSON.stringify(guardado) } })
    await expect(page.locator('#cbFaseNum')).toHaveText('Fase 2')
    await expect(page.locator('#cbTotalEstrelas')).toHaveText('★ 3')
    await expect(page.locator('.cb-ajuda[data-ajuda="martelo"] .cb-qtd')).toHaveText('5')
    await expect(page.locator('#status')).toHaveText('Troque dois doces vizinhos para formar 3 iguais.')
    await page.click('.cb-ajuda[data-ajuda="martelo"]')
    await tocar(page, 10)
    await page.waitForFunction(() => (window as any).Virarez.Lab.estado().poderes.martelo === 4)
    await pronto(page)
    await expect(linhas(page).first()).toHaveText(/^Martelo D2 · \+\d+/)
    await page.reload()
    await pronto(page)
    await expect(page.locator('#cbFaseNum')).toHaveText('Fase 2')
    await expect(page.locator('#cbTotalEstrelas')).toHaveText('★ 3')
    await expect(page.locator('.cb-ajuda[data-ajuda="martelo"] .cb-qtd')).toHaveText('4')
    await expect(page.locator('.cb-ajuda[data-ajuda="troca"] .cb-qtd')).toHaveText('2')
    // The map shows the stored stars and opens level 1 again.
    await page.click('#abrirMapa')
    await expect(page.locator('#cbMapa')).toBeVisible()
    await page.locator('.cb-mapa-fase').first().click()
    await expect(page.locator('#cbMapa')).toBeHidden()
    await pronto(page)
    await expect(page.locator('#cbFaseNum')).toHaveText('Fase 1')
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('cbTabuleiro')
    await expect(page.locator('#status')).toHaveText('Fase 1: Primeira fornada!')
  })

  test('vencer a fase 80 encerra as fases da Razevuderoz: "🗺 Mapa", "Jogar de novo" e a linha do fim', async ({ page }) => {
    // The fixture page plays the shipped levels with an easy level 80.
    const estrelas: Record<string, number> = {}
    for (let n = 1; n < 80; n++) estrelas[n] = 2
    await abrirSaga(page, 'provas/ultima', { armazem: { 'combina-confeitaria-v1': JSON.stringify({ estrelas, atual: 80 }) } })
    const texto = page.locator('.cb-fim-texto')
    const ganhos: number[] = []
    for (const vez of [1, 2]) {
      await expect(page.locator('#cbFaseNum')).toHaveText('Fase 80')
      expect(await estado(page)).toMatchObject({ jogadas: 5, pontos: 0, fim: undefined })
      await jogarDica(page)
      expect((await estado(page)).fim).toBe('venceu')
      const nota = await page.evaluate(() => (window as any).Virarez.Lab.estado().nota)
      await expect(page.locator('#cbFim')).toBeVisible()
      await expect(page.locator('.cb-fim-botao')).toHaveText('🗺 Mapa')
      await expect(page.locator('.cb-fim-outro')).toHaveText('Jogar de novo')
      await expect(texto.locator('p').last()).toHaveText('Você terminou todas as fases de Razevuderoz. Parabéns!')
      // Only a first 3-star result adds its prize line, above the closing one.
      await expect(texto.locator('.cb-fim-premio')).toHaveCount(nota === 3 && !ganhos.includes(3) ? 1 : 0)
      ganhos.push(nota)
      const guardado = JSON.parse((await page.evaluate(() => localStorage.getItem('combina-confeitaria-v1')))!)
      expect(guardado.atual).toBe(80)
      expect(guardado.estrelas['80']).toBe(Math.max(...ganhos))
      await expect(page.locator('#pV')).toHaveText(String(vez))
      if (vez === 1) {
        await page.click('.cb-fim-outro')
        await pronto(page)
        await expect(page.locator('#cbFim')).toBeHidden()
      }
    }
    // "🗺 Mapa" opens the map on level 80.
    await page.click('.cb-fim-botao')
    await expect(page.locator('#cbMapa')).toBeVisible()
    await expect(page.locator('.cb-mapa-fase[data-n="80"]')).toBeFocused()
    // Chosen by keyboard, the level starts with the focus on the board, not on
    // the page's body behind the end box's hidden button.
    await page.keyboard.press('Enter')
    await expect(page.locator('#cbMapa')).toBeHidden()
    await pronto(page)
    await expect(page.locator('#cbFim')).toBeHidden()
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('cbTabuleiro')
  })

  test('a primeira vez na fase 1 ensina a lição em lugar da saudação', async ({ page }) => {
    await abrirSaga(page, 'confeitaria')
    await expect(page.locator('#status')).toHaveText('Arraste um doce para o vizinho e forme uma fila de 3 iguais.')
    await page.click('#novo')
    await pronto(page)
    await expect(page.locator('#status')).toHaveText('Fase 1: Primeira fornada!')
  })

  test('num celular de 360 × 740 o tabuleiro inteiro cabe e joga', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 })
    await abrirSaga(page, 'confeitaria')
    await assentado(page, '#cbTabuleiro canvas')
    const c = (await page.locator('#cbTabuleiro canvas').boundingBox())!
    expect(c.x).toBeGreaterThanOrEqual(0)
    expect(c.x + c.width).toBeLessThanOrEqual(360)
    expect(c.y + c.height).toBeLessThanOrEqual(740)
    // A cell of the 7 × 7 level is a good tap target.
    expect((c.width - 16) / 7).toBeGreaterThanOrEqual(40)
    for (const sel of ['.cb-ajuda[data-ajuda="martelo"]', '.cb-ajuda[data-ajuda="embaralhar"]', '#cbObjetivos']) {
      const b = (await page.locator(sel).boundingBox())!
      expect(b.y + b.height, sel).toBeLessThanOrEqual(740)
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
    await jogarDica(page)
    expect((await estado(page)).jogadas).toBe(14)
  })
})

// Layout shifts of the saga's own boxes once the full-screen layout is in
// place (its own move, a frame after it comes, is the kit's): the page is
// watched from before its modules run until it has settled.
async function deslocamentosDaSaga(page: Page): Promise<{ soma: number; fontes: string[] }> {
  return page.evaluate(() => {
    const w = window as unknown as { __desloc: { t: number; v: number; fontes: string[] }[]; __tcEm?: number }
    const depois = w.__desloc.filter((d) => w.__tcEm !== undefined && d.t > w.__tcEm)
    return { soma: depois.reduce((s, d) => s + d.v, 0), fontes: depois.flatMap((d) => d.fontes) }
  })
}

const vigiarDeslocamentos = (page: Page) =>
  page.addInitScript(() => {
    const w = window as unknown as { __desloc: { t: number; v: number; fontes: string[] }[]; __tcEm?: number }
    w.__desloc = []
    const nome = (n: Node | null) => (n instanceof Element ? `${n.tagName.toLowerCase()}${n.id ? `#${n.id}` : ''}.${[...n.classList].join('.')}` : String(n?.nodeName))
    new PerformanceObserver((l) => {
      for (const e of l.getEntries() as unknown as { startTime: number; value: number; hadRecentInput: boolean; sources: { node: Node | null }[] }[]) {
        if (!e.hadRecentInput) w.__desloc.push({ t: e.startTime, v: e.value, fontes: e.sources.map((f) => nome(f.node)) })
      }
    }).observe({ type: 'layout-shift', buffered: true })
    // Two frames after the body takes the full-screen class.
    const olhar = () => {
      if (document.body?.classList.contains('tc')) requestAnimationFrame(() => requestAnimationFrame((t) => (w.__tcEm = t)))
      else requestAnimationFrame(olhar)
    }
    requestAnimationFrame(olhar)
  })

// The laptop, and the tall phone at the largest letter, where the status takes two lines.
const [PEQUENA, CELULAR, LAPTOP] = TELAS
for (const tela of [LAPTOP, comMaiorLetra(CELULAR)]) {
  for (const id of TEMAS) {
    test(`${id}, ${tela.nome}: o status, o cartão da fase, o tabuleiro e as ajudas não se movem depois de aparecer`, async ({ page }) => {
      await page.setViewportSize(tela.viewport)
      await vigiarDeslocamentos(page)
      await abrirSaga(page, id, { armazem: tela.armazem })
      await assentado(page, '#cbTabuleiro canvas')
      const d = await deslocamentosDaSaga(page)
      expect(d.soma, d.fontes.join(', ')).toBeLessThan(0.01)
    })
  }
}

// On the small phone at the largest letter the board area is about 220 px
// tall: the end box must not be cut to it and scrolled down to its buttons.
for (const { caso, fase, titulo, texto } of [
  { caso: 'a vitória', fase: UM_LANCE, titulo: 'Fornada perfeita!', texto: /^Você fez [\d.]+ pontos/ },
  { caso: 'a derrota', fase: LONGE(1), titulo: 'Quase saiu do forno!', texto: /^Faltou pouco:/ },
]) {
  test(`${PEQUENA.nome}: a caixa do fim mostra ${caso} inteira, do título ao botão`, async ({ page }) => {
    await page.setViewportSize(PEQUENA.viewport)
    await abrirSaga(page, 'confeitaria', { fase, armazem: PEQUENA.armazem })
    await jogarDica(page)
    await expect(page.locator('#cbFimTitulo')).toHaveText(titulo)
    await expect(page.locator('.cb-fim-texto p').first()).toHaveText(texto)
    await expect(page.locator('.cb-fim-botao')).toBeFocused()
    await animacoesTerminadas(page)
    const partes = ['#cbFimTitulo', '.cb-fim-texto p', '.cb-fim-botao', ...(fase === UM_LANCE ? ['.cb-fim-estrelas'] : [])]
    for (const seletor of partes) await expect(page.locator(seletor).first()).toBeInViewport({ ratio: 1 })
    // Each part is shown by the box itself: inside its visible area, and the topmost thing at its centre.
    const escondidas = await page.evaluate((partes) => {
      const caixa = document.querySelector('.cb-fim-caixa')!.getBoundingClientRect()
      return partes.filter((s) => {
        const el = document.querySelector(s)!
        const r = el.getBoundingClientRect()
        const topo = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
        return r.top < caixa.top - 0.5 || r.bottom > caixa.bottom + 0.5 || !(topo && el.contains(topo))
      })
    }, partes)
    expect(escondidas).toEqual([])
  })
}

// A win hands the player to the victory page; its "Voltar ao jogo" brings them back to the board.
for (const { caso, vinda, foco } of [
  { caso: 'voltando da página da vitória', vinda: 'vitoria', foco: 'cbTabuleiro' },
  { caso: 'aberta direto', vinda: 'direta', foco: '' },
]) {
  test(`a página ${caso} deixa o foco ${foco ? 'no tabuleiro' : 'na página'}`, async ({ page }) => {
    await semearPagina(page, 7)
    await page.addInitScript(() => ((window as unknown as { Virarez: object }).Virarez = { FasesLab: true }))
    if (vinda === 'vitoria') {
      await abrir(page, 'vitoria/index', { tutoriaisVistos: ['combina'] })
      await page.goto(`vitoria/index.html?volta=${encodeURIComponent('/combina/confeitaria.html')}`)
      await page.click('#volta')
    } else await abrir(page, 'combina/confeitaria', { tutoriaisVistos: ['combina'] })
    await pronto(page)
    await expect(page.locator('#cbFaseNum')).toHaveText('Fase 1')
    expect(await page.evaluate(() => document.activeElement?.id)).toBe(foco)
  })
}

test.describe('as quatro páginas', () => {
  for (const id of TEMAS) {
    test(`${id}: joga uma fase inteira até a caixa do fim`, async ({ page }) => {
      const v = vigiar(page)
      await page.emulateMedia({ reducedMotion: 'reduce' })
      await abrirSaga(page, id)
      for (let k = 0; k < 20 && !(await estado(page)).fim; k++) await jogarDica(page)
      const e = await estado(page)
      expect(e.fim).toBeDefined()
      await expect(page.locator('#cbFim')).toBeVisible()
      await expect(page.locator(e.fim === 'venceu' ? '#pV' : '#pD')).toHaveText('1')
      await expect(page.locator('.cb-fim-botao')).toHaveText(e.fim === 'venceu' ? 'Próxima fase ›' : 'Tentar de novo')
      if (e.fim === 'venceu') {
        const guardado = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), `combina-${id}-v1`))!)
        expect(guardado.atual).toBe(2)
        expect(guardado.estrelas['1']).toBeGreaterThanOrEqual(1)
        // The total of stars beside the map changes at the next level start, not at the win.
        await expect(page.locator('#cbTotalEstrelas')).toHaveText('')
        await page.click('.cb-fim-botao')
        await pronto(page)
        await expect(page.locator('#cbFaseNum')).toHaveText('Fase 2')
        await expect(page.locator('#cbTotalEstrelas')).toHaveText(`★ ${guardado.estrelas['1']}`)
      }
      v.verificar()
    })
  }

  // The end box's button hides as the next level starts: the focus goes to the
  // board, so the keyboard plays on at once.
  for (const { botao, teclas, numero } of [
    { botao: 'Próxima fase ›', teclas: ['Enter'], numero: 'Fase 2' },
    { botao: 'Jogar de novo', teclas: ['Tab', ' '], numero: 'Fase 1' },
  ]) {
    test(`"${botao}" apertado pelo teclado começa a fase com o foco no tabuleiro`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' })
      await abrirSaga(page, 'confeitaria')
      for (let k = 0; k < 20 && !(await estado(page)).fim; k++) await jogarDica(page)
      expect((await estado(page)).fim).toBe('venceu')
      await expect(page.locator('.cb-fim-botao')).toBeFocused()
      for (const t of teclas) await page.keyboard.press(t)
      await pronto(page)
      await expect(page.locator('#cbFaseNum')).toHaveText(numero)
      await expect(page.locator('#cbFim')).toBeHidden()
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('cbTabuleiro')
    })
  }

  for (const id of TEMAS) {
    for (const tema of ['claro', 'escuro'] as const) {
      test(`${id}: axe sem violações no tema ${tema}, com a caixa do fim e com o mapa`, async ({ page }) => {
        await abrirSaga(page, id, { fase: UM_LANCE, armazem: { 'kad:tema': tema } })
        await semViolacoes(page)
        await jogarDica(page)
        await expect(page.locator('#cbFim')).toBeVisible()
        await semViolacoes(page)
      })
    }
  }

  test('o mapa abre com as fases do tema, no claro e no escuro, sem violações', async ({ page }) => {
    for (const tema of ['claro', 'escuro']) {
      await abrirSaga(page, 'jardim', { armazem: { 'kad:tema': tema } })
      await page.click('#abrirMapa')
      await expect(page.locator('#cbMapa')).toBeVisible()
      await expect(page.locator('.cb-mapa-grupo')).toHaveCount(16)
      await semViolacoes(page)
      await page.click('#fecharMapa')
      await expect(page.locator('#cbMapa')).toBeHidden()
    }
  })

  test('o tutorial abre sozinho na primeira visita ao Duvada e não volta a abrir no Espaço', async ({ page }) => {
    await abrirSaga(page, 'jardim', { tutorial: true })
    await expect(page.locator('#tutorial')).toBeVisible()
    await expect(page.locator('#tutPasso')).toHaveText('Passo 1 de 6')
    await expect(page.locator('#tutTitulo')).toHaveText('Junte 3 iguais')
    await page.click('#fecharTutorial')
    await expect(page.locator('#tutorial')).toBeHidden()
    await page.goto('combina/espaco.html')
    await pronto(page)
    await expect(page.locator('#tutorial')).toBeHidden()
  })

  test('a página do mar marca o Ziruv uz Oze como o tema atual e o liga ao "mar"', async ({ page }) => {
    await abrirSaga(page, 'mar')
    await page.click('.tc-menu')
    const atual = page.locator('.cb-temas a[aria-current="page"]')
    await expect(atual).toHaveCount(1)
    await expect(atual).toHaveText('🐠 Ziruv uz Oze')
    await expect(atual).toHaveAttribute('href', 'mar.html')
    await expect(page.locator('.cb-temas a')).toHaveText(['🧁 Razevuderoz', '🌷 Duvada', '🐠 Ziruv uz Oze', '🪐 Espaço'])
    await page.locator('.cb-temas a').first().click()
    await expect(page).toHaveURL(/combina\/confeitaria\.html$/)
  })

  test('só a página do Espaço prepara o som "premio-vorlana" do seu especial', async ({ page }) => {
    const pedidos: string[] = []
    page.on('request', (r) => pedidos.push(new URL(r.url()).pathname))
    await abrirSaga(page, 'espaco')
    await expect.poll(() => pedidos.some((p) => p.endsWith('/_tema/som-premio-vorlana.mp3'))).toBe(true)
    pedidos.length = 0
    await page.goto('combina/mar.html')
    await pronto(page)
    await expect.poll(() => pedidos.some((p) => p.endsWith('/_tema/som-sonar.mp3'))).toBe(true)
    expect(pedidos.filter((p) => p.includes('premio-vorlana'))).toEqual([])
  })

  test('o destaque do Duvada é "#6fd68f" com o sistema no escuro e "#2f9a55" depois de escolher o claro', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' })
    await abrirSaga(page, 'jardim')
    const destaque = () => page.evaluate(() => getComputedStyle(document.querySelector('.cb-palco')!).getPropertyValue('--cb-rosa').trim())
    expect(await destaque()).toBe('#6fd68f')
    await page.click('#tema')
    await expect(page.locator('html')).toHaveAttribute('data-tema', 'claro')
    expect(await destaque()).toBe('#2f9a55')
    // The level goes on: the state is the same attempt.
    expect((await estado(page)).jogadas).toBe(15)
  })
})
