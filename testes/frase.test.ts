// Qual a Frase played as a person would, with the page's random draws pinned
// to 0 and a fake clock for the computer's pauses. With every draw 0 the
// phrases come in bank order (0, 1, 2) and the computer's choices are the
// ones the engine gives in Node with the same source.
import { expect, test, type Page } from '@playwright/test'
import { BancoFrases } from '../app/qual a frase/banco.ts'
import { MotorFrase as M, type Rodada } from '../app/qual a frase/motor.ts'
import { abrir, escolher, semViolacoes, vigiar, semearPagina } from './ajuda'

const CAMINHO = 'qual a frase/frase'
const zero = () => 0
const frase = (i: number) => BancoFrases[i]![1]
/**
 * Distinct letters from A to Z in order of first appearance; spaces and punctuation fall away.
 * Tapping them all completes the phrase.
 */
const letras = (i: number) => [...new Set([...M.base(frase(i))].filter((c) => c >= 'A' && c <= 'Z'))]
const faltam = (i: number) => M.LETRAS.filter((l) => !M.base(frase(i)).includes(l))
const estat = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('frase-estat') ?? '{}'))
/**
 * A letter scores its value once per place it fills: one worth 2 that appears three times brings
 * 6.
 */
const pontos = (l: string, i: number) => [...M.base(frase(i))].filter((c) => c === l).length * M.pontosLetra(l)

async function entrar(page: Page, armazem: Record<string, string> = {}): Promise<void> {
  // Both the pinned draws and the clock must be in place before the page opens, or the first
  // phrase could already be drawn at random.
  await semearPagina(page, { fixo: 0 })
  await page.clock.install()
  await abrir(page, CAMINHO, { tutoriaisVistos: ['frase'], armazem })
}

const tocar = async (page: Page, ls: readonly string[]) => {
  for (const l of ls) await page.click(`#teclado [data-letra="${l}"]`)
}

test('sozinho: uma frase descoberta; outra perdida no sexto erro, com tudo à mostra', async ({ page }) => {
  const v = vigiar(page)
  await entrar(page)
  await expect(page.locator('#status')).toHaveText('Descubra a frase! Você pode errar até 6 letras.')
  await expect(page.locator('#dica')).toHaveText('💡 Dica (2 restantes)')
  await tocar(page, letras(0))
  await expect(page.locator('#status')).toHaveText('Você descobriu a frase! 🎉')
  await expect(page.locator('#proxima')).toHaveText('Nova frase')
  expect(await estat(page)).toEqual({ frases: 1 })
  await page.click('#proxima')
  await expect(page.locator('#letreiro .oculta').first()).toBeVisible()
  await page.click('#dica')
  await page.click('#dica')
  await expect(page.locator('#dica')).toHaveText('💡 Dica (0 restantes)')
  await expect(page.locator('#dica')).toBeDisabled()
  // Five wrong letters after two hints must read as five errors, which shows that in solo play a
  // hint costs no petal.
  await tocar(page, faltam(0).slice(0, 5))
  await expect(page.locator('#erros')).toHaveText('Erros: 5 de 6')
  await expect(page.locator('#flor .caiu')).toHaveCount(5)
  // The sixth error is a wrong solution.
  await page.click('#btResolver')
  await page.fill('#palpite', 'Não é esta')
  await page.keyboard.press('Enter')
  await expect(page.locator('#status')).toHaveText('As pétalas acabaram. Veja a frase completa.')
  await expect(page.locator('#letreiro .oculta')).toHaveCount(0)
  expect(await estat(page)).toEqual({ frases: 1, derrotas: 1 })
  await expect(page.locator('#pD')).toHaveText('1')
  v.verificar()
})

test('duelo por toques: a letra que completa vale seus pontos e +50; a 2ª rodada começa com o computador; dica com 0 pontos deixa −15', async ({ page }) => {
  await entrar(page)
  await escolher(page, '#modo', 'pc')
  await expect(page.locator('#status')).toHaveText('Rodada 1 de 3. Você começa: escolha uma letra.')
  await expect(page.locator('#dica')).toHaveText('💡 Dica (−15 pontos)')
  // The score is not held at zero: a hint taken with no points leaves −15, and that debt carries
  // into the total checked below.
  await page.click('#dica')
  await expect(page.locator('#pEu')).toHaveText('-15')
  const ls = letras(0)
  // The hint plays no letter, so the whole phrase is still there to be tapped and counted. With 40
  // points of letters the total would be 40 + 50 − 15 = 75.
  const soma = ls.reduce((s, l) => s + pontos(l, 0), 0)
  await tocar(page, ls)
  await expect(page.locator('#status')).toHaveText(`Você descobriu a frase! +50 · Placar: ${soma + 50 - 15} × 0`)
  await expect(page.locator('#pEu')).toHaveText(String(soma + 50 - 15))
  await page.click('#proxima')
  await expect(page.locator('#status')).toHaveText('Rodada 2 de 3. O computador começa.')
  await expect(page.locator('#teclado button:not([disabled])')).toHaveCount(0)
  await expect(page.locator('#vPc')).toHaveClass(/vez/)
  // The computer's turn comes in two timed steps: by 900 ms it is shown thinking, and 700 ms later
  // its letter is on the keyboard.
  await page.clock.runFor(900)
  await expect(page.locator('#status')).toHaveText('O computador está pensando…')
  await page.clock.runFor(700)
  // Level 2 names the first letter of its order: A.
  await expect(page.locator('#teclado [data-letra="A"]')).toHaveClass(/certa|errada/)
})

test('Nova partida enquanto o computador pensa: nenhuma letra depois', async ({ page }) => {
  await entrar(page)
  await escolher(page, '#modo', 'pc')
  // A letter the phrase lacks is the quickest way to hand over the turn, since a right one keeps
  // it with the player.
  await tocar(page, [faltam(0)[0]!])
  await expect(page.locator('#status')).toHaveText(`Você chutou ${faltam(0)[0]} e não tem. Passa a vez.`)
  await page.clock.runFor(1200)
  await expect(page.locator('#status')).toHaveText('O computador está pensando…')
  await page.click('#novo')
  // Ten seconds would let the pending move fire if the new game had not cancelled it. A late
  // letter would show as a marked key.
  await page.clock.runFor(10_000)
  await expect(page.locator('#status')).toHaveText('Rodada 1 de 3. Você começa: escolha uma letra.')
  await expect(page.locator('#teclado .certa, #teclado .errada')).toHaveCount(0)
})

test('mudar o nível no meio do duelo mantém o duelo', async ({ page }) => {
  await entrar(page)
  await escolher(page, '#modo', 'pc')
  const l = letras(0)[0]!
  await tocar(page, [l])
  // The letter, the round and the points are all checked afterwards, as a restarted duel would
  // clear the mark and the score.
  await escolher(page, '#nivel', '3')
  await expect(page.locator(`#teclado [data-letra="${l}"]`)).toHaveClass(/certa/)
  await expect(page.locator('#rod')).toHaveText('Rodada 1 de 3')
  await expect(page.locator('#pEu')).toHaveText(String(pontos(l, 0)))
})

test('Ctrl+R e outras teclas com modificador não dizem letra; a letra sozinha diz', async ({ page }) => {
  await entrar(page)
  const l = letras(0)[0]!
  await page.keyboard.press(`Control+${l.toLowerCase()}`)
  await page.keyboard.press('Alt+e')
  await expect(page.locator('#teclado .certa, #teclado .errada')).toHaveCount(0)
  await page.keyboard.press(l.toLowerCase())
  await expect(page.locator(`#teclado [data-letra="${l}"]`)).toHaveClass(/certa/)
})

test('duelo empatado não guarda nada', async ({ page }) => {
  // Level 3 with every draw 0 always names a letter the phrase holds, and
  // claims the phrase once 55% of it shows: the computer's round is known.
  let r: Rodada = M.nova(BancoFrases, [0], zero)
  let doPc = 0
  // Replays the computer's round in Node: each letter adds its hits times its value, and the
  // returned round replaces the old one. Index 0 is passed as already used, so this is the phrase
  // of round 2.
  while (!M.arriscaFrase(r, 3)) {
    const l = M.letraComputador(r, 3, zero)
    const p = M.letra(r, l)!
    doPc += p.acertos * M.pontosLetra(l)
    r = p.rodada
  }
  doPc += 50
  // Round 1: the player solves at once (+50). Round 3: letters and hints
  // bring the player to the computer's total before solving (+50).
  const alvo = doPc - 100
  const ls = letras(2)
  let escolha: { letras: string[]; dicas: number } | undefined
  // Never every letter: the last one would end the phrase before the solution.
  for (let mascara = 0; mascara < (1 << Math.min(ls.length, 12)) - 1 && !escolha; mascara++) {
    const sub = ls.filter((_, i) => mascara & (1 << i))
    const soma = sub.reduce((s, l) => s + pontos(l, 2), 0)
    // A hint takes 15 points, so for one set of letters at most one number of hints can hit the
    // target.
    for (let d = 0; d <= 6; d++) if (soma - 15 * d === alvo) escolha = { letras: sub, dicas: d }
  }
  expect(escolha, `um empate em ${doPc}`).toBeDefined()

  await entrar(page)
  // The level is set before the duel starts, so the computer plays from the outset at the level
  // the replay above assumed.
  await escolher(page, '#nivel', '3')
  await escolher(page, '#modo', 'pc')
  await page.click('#btResolver')
  await page.fill('#palpite', frase(0))
  await page.click('#confirmar')
  await page.click('#proxima')
  // Gives the computer 34,900 ms of fake time, room for twenty moves of 1,700 after the opening
  // pause, so its round is over before the score is read.
  await page.clock.runFor(900 + 20 * 1700)
  await expect(page.locator('#status')).toHaveText(`O computador descobriu a frase. +50 · Placar: 50 × ${doPc}`)
  await page.click('#proxima')
  for (let i = 0; i < escolha!.dicas; i++) await page.click('#dica')
  // These letters are all in the phrase, so the turn never passes to the computer, and at least
  // one is left out, so the round is still open for the solution.
  await tocar(page, escolha!.letras)
  await page.click('#btResolver')
  await page.fill('#palpite', frase(2))
  await page.click('#confirmar')
  await expect(page.locator('#status')).toHaveText(`Empate: ${doPc} a ${doPc}.`)
  await expect(page.locator('#proxima')).toHaveText('Novo duelo')
  // A draw adds no key at all, and the phrases solved within a duel are not counted as solo ones.
  expect(await estat(page)).toEqual({})
})

test('em 360 × 740 na tela cheia as peças ficam com 18 px ou mais e cabem', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await entrar(page)
  // Runs the timers due in the first two seconds before measuring, so the widths are read after
  // any resizing they do.
  await page.clock.runFor(2000)
  const menor = await page.$$eval('#letreiro .qf-peca', (ps) => Math.min(...ps.map((p) => p.getBoundingClientRect().width)))
  expect(menor).toBeGreaterThanOrEqual(18)
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
  await semViolacoes(page)
})
