// Helpers for the rummy table screens (buraco and canastra), played as a
// person would: the page's clock is faked and its random source seeded, so a
// deal repeats on every run and the 700 ms computer steps pass in an instant.
import { expect, type Page } from '@playwright/test'
import { abrir, semearPagina } from './ajuda'

export interface Jogada {
  comprou: number
  pegouLixo: number
  baixou: number
  juntou: number
  descartou: number
}

/** Opens a rummy screen with Math.random seeded (mulberry32) and the tutorial seen. */
export async function abrirMesa(page: Page, caminho: string, chave: string, semente: number, armazem: Record<string, string> = {}): Promise<void> {
  await page.clock.install()
  await semearPagina(page, semente)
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
    await page.clock.runFor(1400)
  }
  throw new Error('a vez da pessoa não chegou')
}

/** The texts of the person's hand, as the cards name themselves. */
export const mao = (page: Page): Promise<string[]> =>
  page.locator('.cn-carta.minha .bz-carta').evaluateAll((cs) => cs.map((c) => c.getAttribute('aria-label') ?? ''))

/**
 * Plays the person's turns by the hint's advice until the hand is over (or
 * `acoes` actions were taken): the suggested button, or the highlighted meld
 * for a join. Counts the moves.
 *
 * A whole turn of the person (buy, lay down, join, discard) runs without a
 * timer, so it is played in one round trip: every tap goes to a control that
 * is shown, enabled and the topmost element under its centre, as a finger
 * would find it; only the computer's turn needs the clock to run.
 */
export async function maoPelaDica(page: Page, acoes = 600): Promise<Jogada> {
  const n: Jogada = { comprou: 0, pegouLixo: 0, baixou: 0, juntou: 0, descartou: 0 }
  let feitas = 0
  while (feitas < acoes) {
    if ((await ateMinhaVez(page)) === 'fim') return n
    const vez = await page.evaluate((resta) => {
      const contas: Record<string, keyof Jogada> = { monte: 'comprou', lixo: 'pegouLixo', baixar: 'baixou', juntar: 'juntou', descartar: 'descartou' }
      const ve = (id: string) => (document.getElementById(id)?.offsetParent ?? null) !== null
      const fase = () => (ve('continuar') ? 'fim' : ve('monte') ? 'comprar' : ve('descartar') ? 'jogar' : undefined)
      const tocar = (seletor: string): void => {
        const el = document.querySelector<HTMLElement>(seletor)
        if (!el || el.offsetParent === null) throw new Error(`${seletor} não está à vista`)
        if ((el as HTMLButtonElement).disabled) throw new Error(`${seletor} está desligado`)
        el.scrollIntoView({ block: 'nearest', inline: 'nearest' })
        const r = el.getBoundingClientRect()
        const topo = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
        if (!topo || !el.contains(topo)) throw new Error(`${seletor} está coberto por ${topo?.className || topo?.tagName}`)
        el.click()
      }
      const feitos: Record<string, number> = {}
      let k = 0
      for (let f = fase(); (f === 'comprar' || f === 'jogar') && k < resta; f = fase(), k++) {
        tocar('#dica')
        // What the hint suggests: its button, or its meld.
        const sugestao = document.getElementById('dicaTexto')?.hidden
          ? 'nada'
          : document.querySelector('.cn-zona.dica')
            ? 'juntar'
            : document.querySelector('.cn-controles .sugerido')?.id ?? 'nada'
        if (!(sugestao in contas)) throw new Error(`dica sem sugestão na fase ${f}`)
        tocar(sugestao === 'juntar' ? '.cn-zona.dica' : `#${sugestao}`)
        feitos[contas[sugestao]] = (feitos[contas[sugestao]] ?? 0) + 1
      }
      return { k, feitos }
    }, acoes - feitas)
    if (vez.k === 0) throw new Error('a vez da pessoa não teve jogada')
    feitas += vez.k
    for (const [campo, q] of Object.entries(vez.feitos)) n[campo as keyof Jogada] += q
  }
  if (acoes < 600) return n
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

/**
 * The end-of-hand box as it must stand: the table's rows, each "Nesta mão"
 * the sum of its column, the score line with the match totals, the title on
 * the status line as a warning and every action button hidden.
 */
export async function conferirFimDaMao(page: Page, meta: string): Promise<void> {
  const linhas = await tabela(page)
  expect(linhas.map((l) => l[0])).toEqual(['', 'Cartas baixadas', 'Canastras', 'Batida', 'Cartas na mão', 'Morto não pego', 'Nesta mão', 'Total'])
  expect(linhas[0]).toEqual(['', 'Você', 'Computador'])
  for (const col of [1, 2]) {
    expect(Number(linhas[6][col])).toBe(linhas.slice(1, 6).reduce((s, l) => s + Number(l[col]), 0))
  }
  const milhar = (t: string) => Number(t).toLocaleString('pt-BR')
  await expect(page.locator('#pontos')).toHaveText(`Você ${milhar(linhas[7][1])} × ${milhar(linhas[7][2])} Computador · meta ${meta}`)
  const titulo = (await page.locator('.cn-aviso .titulo').textContent()) ?? ''
  await expect(page.locator('#status')).toHaveText(titulo)
  await expect(page.locator('#status')).toHaveClass(/alerta/)
  for (const id of ['monte', 'lixo', 'baixar', 'descartar', 'limpar']) await expect(page.locator(`#${id}`)).toBeHidden()
}
