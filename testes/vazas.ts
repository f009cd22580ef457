// The browser tests' hold on the two trick-taking screens: each opened with
// its clock paused and its random source seeded, and a hand played by taps
// until its end box shows.
import { expect, type Page } from '@playwright/test'
import { abrir, semearPagina } from './ajuda'

const SUECA = 'sueca/sueca'
const TRUCO = 'truco/truco'
export const jogaveisSueca = (page: Page) => page.locator('#camada .sc-carta.jogavel')
export const jogaveisTruco = (page: Page) => page.locator('#camada .tr-carta.jogavel')
const aviso = (page: Page) => page.locator('#aviso')

export async function abrirSueca(page: Page, armazem: Record<string, string> = {}): Promise<void> {
  // Paused: only runFor moves the page's time, so a count of moved cards is exact.
  const t0 = new Date('2026-03-02T10:00:00')
  await page.clock.install({ time: t0 })
  await page.clock.pauseAt(new Date(t0.getTime() + 1000))
  // A seeded deal, so a run never meets the rare deal that ends the match at
  // once (120 to 0) where a test expects the match to go on.
  await semearPagina(page, 2026)
  await abrir(page, SUECA, { tutoriaisVistos: ['sueca'], armazem })
  await page.waitForLoadState('domcontentloaded')
}

/** Taps the first playable card until the deal's message box shows. */
export async function jogarRodada(page: Page): Promise<number> {
  let toques = 0
  while (!(await page.locator('#aviso').isVisible())) {
    if ((await jogaveisSueca(page).count()) > 0) {
      await jogaveisSueca(page).first().click()
      toques++
    }
    await page.clock.runFor(2500)
    expect(toques).toBeLessThanOrEqual(10)
  }
  return toques
}

export async function trunfo(page: Page): Promise<string> {
  return (await page.locator('.sc-trunfo b').textContent()) ?? ''
}

export type Fala = { text: string; lang: string; rate: number; pitch: number }
export type Voz = 'stub' | 'ausente' | 'falha' | 'nativa'

export async function abrirTruco(page: Page, o: { semente?: number; voz?: Voz; armazem?: Record<string, string> } = {}): Promise<void> {
  await semearPagina(page, o.semente ?? 7)
  await page.addInitScript(
    ({ voz }) => {
      const w = window as unknown as Record<string, unknown>
      if (voz === 'stub') {
        const falas: unknown[] = []
        w.__falas = falas
        w.SpeechSynthesisUtterance = class {
          lang = ''
          rate = 1
          pitch = 1
          constructor(public text: string) {}
        }
        Object.defineProperty(window, 'speechSynthesis', {
          configurable: true,
          value: { speak: (u: Fala) => falas.push({ text: u.text, lang: u.lang, rate: u.rate, pitch: u.pitch }), cancel() {} },
        })
      } else if (voz === 'ausente') {
        Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: undefined })
      } else if (voz === 'falha') {
        Object.defineProperty(window, 'speechSynthesis', {
          configurable: true,
          value: { speak: () => { throw new Error('sem voz') }, cancel() {} },
        })
      }
    },
    { voz: o.voz ?? 'stub' },
  )
  const t0 = new Date('2026-03-02T10:00:00')
  await page.clock.install({ time: t0 })
  await page.clock.pauseAt(new Date(t0.getTime() + 1000))
  await abrir(page, TRUCO, { tutoriaisVistos: ['truco'], armazem: o.armazem })
  await page.waitForLoadState('domcontentloaded')
}

export interface Politica {
  /** Ask whenever the TRUCO button shows. */
  readonly pedir?: boolean
  /** How the person answers a computer's ask. */
  readonly responder?: 'aAceitar' | 'aCorrer'
}

/** Plays by taps until the hand's message box shows; returns how many taps. */
export async function jogarMao(page: Page, p: Politica = {}): Promise<number> {
  let toques = 0
  while (!(await aviso(page).isVisible())) {
    expect(toques).toBeLessThan(40)
    if (p.pedir && (await page.locator('#aPedir').isVisible())) {
      await page.click('#aPedir')
      toques++
    } else if (await page.locator('#aAceitar').isVisible()) {
      await page.click(`#${p.responder ?? 'aAceitar'}`)
      toques++
    } else if (await page.locator('#aJogarOnze').isVisible()) {
      await page.click('#aJogarOnze')
      toques++
    } else if ((await jogaveisTruco(page).count()) > 0) {
      await jogaveisTruco(page).first().click()
      toques++
    }
    await page.clock.runFor(2200)
  }
  return toques
}

