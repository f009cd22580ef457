// Records edited by hand: a count that no play can make (negative, not whole,
// a streak longer than the wins) shows as 0 on the word games' scoreboards,
// and the next result counts on from there.
import { expect, test, type Page } from '@playwright/test'
import { MotorPalavra } from '../app/palavra do dia/motor.ts'
import { abrir, escolher, vigiar } from './ajuda'

/**
 * Fields are judged one by one: a bad value reads as 0 while valid neighbours stay. In the first
 * entry 3 and 1000000000 are kept, but the draws, stored as the string '1', become 0. In the
 * second, a streak of 1000000000 with no wins can't be real, so pS shows 0.
 */
const TELAS = [
  {
    caminho: 'forca/forca', tutorial: 'forca', chave: 'forca-estat',
    guardado: { acertos: -2, enforcado: 1.5, duelosGanhos: 3, duelosEmpates: '1', duelosPerdidos: 1000000000 },
    celulas: { pV: '0', pD: '0', pDu: '3·0·1000000000' },
  },
  {
    caminho: 'palavra do dia/palavra', tutorial: 'palavra', chave: 'palavra-estat',
    guardado: { vitorias: 0, sequencia: 1000000000, ganhouPc: -2, empatePc: 0.5, perdeuPc: 2 },
    celulas: { pV: '0', pS: '0', pC: '0·0·2' },
  },
  {
    caminho: 'qual a frase/frase', tutorial: 'frase', chave: 'frase-estat',
    guardado: { frases: -2, vitorias: 2.5, derrotas: 4 },
    celulas: { pF: '0', pV: '0', pD: '4' },
  },
  {
    caminho: 'palavras cruzadas/palavras', tutorial: 'cruzadas', chave: 'cruzadas-estat',
    guardado: { completas: -1, semDica: 7 },
    celulas: { pC: '0', pS: '7' },
  },
  {
    caminho: 'caca palavras/cacapalavras', tutorial: 'cacapalavras', chave: 'cacapalavras-estat',
    guardado: { completas: 3, vitoriasPc: -5 },
    celulas: { pC: '3', pV: '0' },
  },
]

for (const t of TELAS) {
  test(`${t.caminho}: contas impossíveis guardadas aparecem como 0`, async ({ page }) => {
    const v = vigiar(page)
    await abrir(page, t.caminho, { tutoriaisVistos: [t.tutorial], armazem: { [t.chave]: JSON.stringify(t.guardado) } })
    // The id is passed as the message, so a failure names the scoreboard cell.
    for (const [id, texto] of Object.entries(t.celulas)) await expect(page.locator(`#${id}`), id).toHaveText(texto)
    v.verificar()
  })
}

/**
 * A missing record reads as an empty object, so the comparison fails with a clear difference and
 * not with a parsing error.
 */
const estat = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('palavra-estat') ?? '{}'))

test('Palavra do Dia: depois de uma sequência impossível, a vitória seguinte começa a sequência em 1', async ({ page }) => {
  // Months count from 0, so this is 1 March 2026 at 10:00 local time. The page and the test must
  // use the same day, because the word is derived from it.
  const hoje = new Date(2026, 2, 1, 10, 0)
  await page.clock.setFixedTime(hoje)
  await abrir(page, 'palavra do dia/palavra', {
    tutoriaisVistos: ['palavra'],
    armazem: { 'palavra-estat': JSON.stringify({ vitorias: -2, sequencia: 1000000000, jogos: 1.5 }) },
  })
  // The word of the day is computed here with the game's own engine and put through norm before
  // being typed, so no word is written into the test.
  await page.keyboard.type(MotorPalavra.norm(MotorPalavra.palavraDoDia(hoje)))
  await page.keyboard.press('Enter')
  await expect(page.locator('#status')).toHaveText(/^🎉 Acertou em 1 tentativa: /, { timeout: 4000 })
  await expect(page.locator('#pV')).toHaveText('1')
  await expect(page.locator('#pS')).toHaveText('1')
  // Each count goes from its impossible value to 0 and then up by one: jogos 1.5 becomes 0 and
  // then 1, and the streak of 1000000000 does the same.
  expect(await estat(page)).toMatchObject({ jogos: 1, vitorias: 1, sequencia: 1 })
})

// Level records edited by hand or damaged: a page that lists or deals one
// thing per unlocked level must still load, and open the last level there is.
interface Nivel {
  readonly caso: string
  readonly caminho: string
  readonly tutorial: string
  /**
   * Raw strings as they will sit in localStorage, so an entry can hold text that isn't a normal
   * saved record, such as 1e309.
   */
  readonly armazem: Readonly<Record<string, string>>
  /**
   * What to check after loading differs from game to game, so each entry brings its own assertions
   * and the loop below only opens the page and calls them.
   */
  readonly conferir: (page: Page) => Promise<void>
}

const NIVEIS: readonly Nivel[] = [
  {
    caso: 'Match-3, liberada 10 000 000', caminho: 'match3/index', tutorial: 'match3',
    armazem: { 'match3-estat': JSON.stringify({ liberada: 10_000_000, fases: 1e308, recorde: -50 }) },
    // The two kinds of number are treated differently: an unlocked level that is too high is cut
    // down to 999, the last one, while the impossible counts fases and recorde fall to 0.
    conferir: async (page: Page) => {
      await expect(page.locator('#fase option')).toHaveCount(999)
      await expect(page.locator('#fase')).toHaveValue('999')
      await expect(page.locator('#status')).toHaveText('Fase 999: faça 1800 pontos em 20 jogadas.')
      await expect(page.locator('#pF')).toHaveText('0')
      await expect(page.locator('#pR')).toHaveText('0')
    },
  },
  {
    caso: 'Match-3, liberada 1e308', caminho: 'match3/index', tutorial: 'match3',
    armazem: { 'match3-estat': '{"liberada":1e308}' },
    // 1e308 is still a finite number, so it's cut to 999 just like 10 000 000. The list must not
    // try to build one option per stored level.
    conferir: async (page: Page) => {
      await expect(page.locator('#fase option')).toHaveCount(999)
      await expect(page.locator('#fase option').last()).toHaveText('Fase 999 · meta 1800')
    },
  },
  {
    caso: 'Jogo da Memória, fase "1e309"', caminho: 'memoria/memoria', tutorial: 'memoria',
    armazem: { 'memoria-fase': '1e309' },
    // 1e309 is beyond the largest number JavaScript can hold and reads as Infinity. It isn't a
    // usable level, so the game starts from phase 1.
    conferir: async (page: Page) => {
      await expect(page.locator('#faseNum')).toHaveText('Fase 1')
      await expect(page.locator('#faseTexto')).toHaveText('12 cartas · computador distraído')
      await expect(page.locator('#grade .mm-carta')).toHaveCount(12)
    },
  },
  {
    caso: 'Jogo da Memória, fase "1e20"', caminho: 'memoria/memoria', tutorial: 'memoria',
    armazem: { 'memoria-fase': '1e20' },
    // Unlike 1e309, 1e20 is finite and only too high, so it ends at phase 999.
    conferir: async (page: Page) => {
      await expect(page.locator('#faseNum')).toHaveText('Fase 999')
      await expect(page.locator('#faseTexto')).toHaveText('16 cartas · computador esperto')
      await expect(page.locator('#grade .mm-carta')).toHaveCount(16)
    },
  },
  ...(['laboratorio/laboratorio', 'porcas/porcas'] as const).map((caminho) => ({
    caso: `${caminho}, liberada e atual 10 000 000`, caminho, tutorial: caminho.split('/')[0],
    armazem: { [`${caminho.split('/')[0]}-v1`]: JSON.stringify({ liberada: 10_000_000, melhor: {}, atual: 10_000_000, andamento: null, simbolos: false }) },
    // Both games save under their folder name plus "-v1". With every level unlocked no button may
    // be disabled, even though melhor holds no results, and the tubes must really be dealt for
    // level 999.
    conferir: async (page: Page) => {
      await expect(page.locator('#faseNome')).toHaveText('Fase 999')
      await expect(page.locator('#fases button')).toHaveCount(999)
      await expect(page.locator('#fases button:disabled')).toHaveCount(0)
      await expect(page.locator('#tubos [data-i]').first()).toBeVisible()
    },
  })),
]

for (const n of NIVEIS) {
  test(`${n.caso}: a página carrega e abre a última fase que existe`, async ({ page }) => {
    const v = vigiar(page)
    await abrir(page, n.caminho, { tutoriaisVistos: [n.tutorial], armazem: n.armazem })
    await n.conferir(page)
    v.verificar()
  })
}

// Best times: a stored 0 is no time ("–"), a time is whole seconds.
const TEMPOS = [
  { caminho: 'campo minado/minado', tutorial: 'minado', chave: 'minado-estat', guardado: { vitorias: 1, recorde: { 1: 0, 2: 61.5 } }, celula: 'pR', niveis: [['1', '–'], ['2', '1:01']] },
  { caminho: 'sudoku/sudoku', tutorial: 'sudoku', chave: 'sudoku-estat', guardado: { resolvidos: 1, recorde: { 1: 0, 2: 61.5 } }, celula: 'pT', niveis: [['1', '–'], ['2', '01:01']] },
  { caminho: 'pedras/pedras', tutorial: 'pedras', chave: 'pedras-estat', guardado: { vitorias: 1, melhorTempo: 0 }, celula: 'pT', niveis: [[undefined, '–']] },
]

// The title mentions the 61.5 s case only for games with more than one level listed, since the
// single entry has just the 0.
for (const t of TEMPOS) {
  test(`${t.caminho}: um recorde de tempo 0 aparece como "–"${t.niveis.length > 1 ? ", e 61,5 s como 1 min 1 s" : ""}`, async ({ page }) => {
    const v = vigiar(page)
    await abrir(page, t.caminho, { tutoriaisVistos: [t.tutorial], armazem: { [t.chave]: JSON.stringify(t.guardado) } })
    for (const [nivel, texto] of t.niveis) {
      // An undefined level means the time is read without choosing one.
      if (nivel !== undefined) await escolher(page, '#nivel', nivel)
      // 61.5 s is cut down to 61 whole seconds, 1 min 1 s. One game writes it as 1:01 and the
      // other pads it to 01:01.
      await expect(page.locator(`#${t.celula}`)).toHaveText(texto!)
    }
    v.verificar()
  })
}

// Counts past the store's ceiling, negative or fractional read as 0.
test('Zidov!: um recorde estragado (1e308, -50, 3,14159) aparece como 0 em cada tempo no ar', async ({ page }) => {
  const v = vigiar(page)
  // Each speed keeps its record under its own key. Three are spoiled in different ways and the
  // fourth holds a plain 7, which must survive.
  await abrir(page, 'corta/index', { armazem: { 'corta.v1.best': '1e308', 'corta.v1.best.lenta': '-50', 'corta.v1.best.rapida': '3.14159', 'corta.v1.best.bem-lenta': '7' } })
  await expect(page.locator('#best')).toHaveText('0')
  // The 7 in the middle shows that the display follows the chosen speed; with zeros alone, a
  // display stuck at 0 would pass. Going on to a fourth speed checks that the 7 doesn't linger.
  for (const [botao, recorde] of [['1,3 s', '0'], ['2,7 s', '0'], ['3,6 s', '7'], ['1,8 s', '0']]) {
    await page.locator('#ovStart .dur button', { hasText: botao }).click()
    await expect(page.locator('#best')).toHaveText(recorde)
  }
  v.verificar()
})

test('Jogo da Velha: um placar estragado aparece como 0', async ({ page }) => {
  const v = vigiar(page)
  // The same three kinds of damage in one record: too large, negative and fractional.
  await abrir(page, 'jogo da velha/velha', { tutoriaisVistos: ['velha'], armazem: { 'velha-placar': '{"vitorias":1e308,"derrotas":-2,"empates":2.5}' } })
  for (const id of ['pV', 'pD', 'pE']) await expect(page.locator(`#${id}`)).toHaveText('0')
  v.verificar()
})

// The one-second clock: over three seconds of a running game with no input,
// only the clock line changes on the page.
const RELOGIOS = [
  {
    caminho: 'sudoku/sudoku', tutorial: 'sudoku', relogio: '#relogio',
    // Filling in the first free cell is a real move, so the test watches a game in progress.
    comecar: async (page: Page) => {
      const vazia = page.locator('#grade .sd-casa:not(.fixa)').first()
      await vazia.click()
      await page.locator('#teclado .sd-tecla:enabled').first().click()
    },
  },
  {
    caminho: 'campo minado/minado', tutorial: 'minado', relogio: '#relogio',
    // Waiting for an opened cell makes sure the first move has been drawn before time is advanced.
    comecar: async (page: Page) => {
      await page.locator('#grade .mn-casa[data-casa="40"]').click()
      await expect(page.locator('#grade .mn-casa.aberta').first()).toBeVisible()
    },
  },
]

for (const r of RELOGIOS) {
  test(`${r.caminho}: o relógio de um segundo redesenha só a linha do relógio`, async ({ page }) => {
    const v = vigiar(page)
    await page.clock.install()
    await abrir(page, r.caminho, { tutoriaisVistos: [r.tutorial] })
    await r.comecar(page)
    // Lets the changes caused by the opening move settle, so they aren't counted against the
    // clock.
    await page.clock.runFor(1500)
    await page.evaluate((relogio) => {
      const alvo = document.querySelector(relogio)!
      const fora: string[] = []
      // Collects whatever changes outside the clock element. A text change is reported on the text
      // node, which isn't an element, so its parent is used. The entries say what changed and
      // where, to make a failure readable.
      new MutationObserver((lista) => {
        for (const m of lista) {
          const el = m.target instanceof Element ? m.target : m.target.parentElement
          if (!el || !alvo.contains(el)) fora.push(`${m.type} ${el?.id || el?.className || el?.tagName} ${m.attributeName ?? ''}`)
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true })
      // The array is left on window because the observer keeps filling it after this call returns,
      // and a later call reads it.
      Object.assign(window, { __fora: fora })
    }, r.relogio)
    const antes = await page.locator(r.relogio).textContent()
    await page.clock.runFor(3000)
    // The clock must have moved; otherwise an empty list of changes would only show that nothing
    // was running.
    await expect(page.locator(r.relogio)).not.toHaveText(antes ?? '')
    expect(await page.evaluate(() => (window as unknown as { __fora: string[] }).__fora)).toEqual([])
    v.verificar()
  })
}
