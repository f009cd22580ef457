// Helpers for the rummy table screens (buraco and canastra), played as a
// person would: the page's clock is faked and its random source seeded, so a
// deal repeats on every run and the 700 ms computer steps pass in an instant.
import { expect, type Page } from '@playwright/test'
import { abrir } from './ajuda'

export interface Jogada {
  readonly comprou: number
  readonly pegouLixo: number
  readonly baixou: number
  readonly juntou: number
  readonly descartou: number
}

/** Opens a rummy screen with Math.random seeded (mulberry32) and the tutorial seen. */
export async function abrirMesa(page: Page, caminho: string, chave: string, semente: number, armazem: Record<string, string> = {}): Promise<void> {
  await page.clock.install()
  await page.addInitScript((s) => {
    let x = s
    Math.random = () => {
      x = (x + 0x6d2b79f5) | 0
      let t = Math.imul(x ^ (x >>> 15), 1 | x)
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296
    }
  }, semente)
  await abrir(page, caminho, { tutoriaisVistos: [chave], armazem })
}

/** Lets time run until the person can act or the hand is over. */
export async function ateMinhaVez(page: Page): Promise<'comprar' | 'jogar' | 'fim'> {
  for (let i = 0; i < 200; i++) {
    const fase = await page.evaluate(() => {
      const ve = (id: string) => (document.getElementById(id)?.offsetParent ?? null) !== null
      return ve('continuar') ? 'fim' : ve('monte') ? 'comprar' : ve('descartar') ? 'jogar' : undefined
    })
    if (fase) return fase
    await page.clock.runFor(700)
  }
  throw new Error('a vez da pessoa não chegou')
}

/** The texts of the person's hand, as the cards name themselves. */
export const mao = (page: Page): Promise<string[]> =>
  page.locator('.cn-carta.minha .bz-carta').evaluateAll((cs) => cs.map((c) => c.getAttribute('aria-label') ?? ''))

/**
 * Plays the person's turns by the hint's advice until the hand is over:
 * the suggested button, or the highlighted meld for a join. Counts the moves.
 */
export async function maoPelaDica(page: Page, maxTurnos = 80): Promise<Jogada> {
  const n = { comprou: 0, pegouLixo: 0, baixou: 0, juntou: 0, descartou: 0 }
  for (let passos = 0; passos < maxTurnos * 8; passos++) {
    const fase = await ateMinhaVez(page)
    if (fase === 'fim') return n
    await page.click('#dica')
    await expect(page.locator('#dicaTexto')).toBeVisible()
    if (fase === 'comprar') {
      const lixo = await page.locator('#lixo.sugerido').count()
      await page.click(lixo ? '#lixo' : '#monte')
      if (lixo) n.pegouLixo++
      else n.comprou++
    } else if ((await page.locator('.cn-zona.dica').count()) > 0) {
      await page.click('.cn-zona.dica')
      n.juntou++
    } else if ((await page.locator('#baixar.sugerido').count()) > 0) {
      await page.click('#baixar')
      n.baixou++
    } else {
      await expect(page.locator('#descartar.sugerido')).toBeEnabled()
      await page.click('#descartar')
      n.descartou++
    }
    await page.clock.runFor(600)
  }
  throw new Error('a mão não acabou')
}

/** The end-of-hand table as rows of [label, você, computador]. */
export const tabela = (page: Page): Promise<string[][]> =>
  page.locator('.cn-tabela tr').evaluateAll((trs) => trs.map((tr) => Array.from(tr.children, (c) => c.textContent ?? '')))

/** Attributes and classes that a face-down card's element may carry: none tells its card. */
export const vazamentos = (page: Page): Promise<string[]> =>
  page.locator('.cn-carta').evaluateAll((els) => {
    const fora: string[] = []
    const CLASSES = new Set(['cn-carta', 'sem-anim', 'clicavel', 'virando'])
    const ATRIBUTOS = new Set(['class', 'style', 'role', 'tabindex', 'aria-label'])
    const miolos = new Set<string>()
    for (const el of els) {
      if (!el.querySelector('.bz-verso')) continue
      for (const a of Array.from(el.attributes)) if (!ATRIBUTOS.has(a.name)) fora.push(`atributo ${a.name}`)
      for (const c of Array.from(el.classList)) if (!CLASSES.has(c)) fora.push(`classe ${c}`)
      const rotulo = el.getAttribute('aria-label')
      if (rotulo !== null && rotulo !== 'Comprar do monte') fora.push(`rótulo ${rotulo}`)
      miolos.add(el.innerHTML)
    }
    if (miolos.size !== 1) fora.push(`${miolos.size} versos diferentes`)
    return fora
  })
