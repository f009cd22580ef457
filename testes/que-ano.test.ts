// Que Ano Foi? played as a person would: the tutorial, a decade round by keys
// with wrong taps and hints, good and not-good rounds, an order round by taps,
// keys and Backspace, the mode buttons against the stored mode, the round's end
// tied to the round, axe-core in both themes at the largest font, phones.
import { expect, test, type Page } from '@playwright/test'
import { MelhorIdade } from '../app/_tema/melhor-idade.ts'
import { MotorQueAno as M } from '../app/que-ano-foi/motor.ts'
import { abrir, alvosGrandes, escolher, ouvirSons, semViolacoes, sonsTocados, vigiar } from './ajuda'

/**
 * The path entrar hands to abrir. The test of a quick new round also looks for it in the address,
 * to show that the page was not left.
 */
const CAMINHO = 'que-ano-foi/que-ano'
const status = (page: Page) => page.locator('#status')
const opcoes = (page: Page) => page.locator('#area .mi-opcao')
const placar = (page: Page) => page.locator('.dm-placar b')
/**
 * The key goes in as an argument because the callback runs inside the browser, where the test's
 * variables do not exist. The result is the raw stored string, or null for a key not yet written,
 * so callers parse the JSON values themselves.
 */
const lidos = (page: Page, chave: string) => page.evaluate((k) => localStorage.getItem(k), chave)
/**
 * Looks a fact up by its exact text, final full stop included. The "!" hides an undefined result,
 * so a text that is not in the bank fails only where a field of the fact is read.
 */
const fatoDe = (texto: string) => M.BANCO.find((f) => f.t === texto)!

/**
 * Opens the game in a chosen state. Without options the tutorial counts as seen and the real clock
 * runs; with visto false the list of seen tutorials is empty. The final wait lets a test read the
 * card straight away.
 */
async function entrar(page: Page, o: { armazem?: Record<string, string>; visto?: boolean; relogio?: boolean; semAutomacao?: boolean } = {}): Promise<void> {
  await ouvirSons(page)
  // The clock is installed before the page opens, so that timers the game sets while loading
  // already belong to it and runFor can move them.
  if (o.relogio) await page.clock.install({ time: new Date(2026, 2, 2, 10, 0) })
  await abrir(page, CAMINHO, { tutoriaisVistos: o.visto === false ? [] : ['que-ano-foi'], armazem: o.armazem, semAutomacao: o.semAutomacao })
  await expect(page.locator('#area .mi-cartao')).toBeVisible()
}

/** The shown decade question: its fact, the key of the right decade and of a wrong one. */
async function decadaNaTela(page: Page) {
  // The test does not know which fact was drawn, so it reads the text on the screen and finds the
  // year in the bank.
  const fato = fatoDe((await page.locator('#area .qa-fato .mi-titulo').textContent())!)
  const nomes = await opcoes(page).locator('.qa-texto').allTextContents()
  // Keys count from 1 and indexOf from 0. With the decades 1950, 1960, 1970 and 1980 shown and a
  // fact of 1974, indexOf gives 2 and the key is 3. A missing decade would give key 0.
  const certa = nomes.indexOf(M.nomeDecada(M.decadaDe(fato.a))) + 1
  // Key 1 is wrong unless it is the right one, and then key 2 serves, so the two keys cannot be
  // equal.
  return { fato, nomes, certa, errada: certa === 1 ? 2 : 1 }
}

/** Answers the decade round: the first `primeiras` at once, the rest after one wrong tap. */
async function rodadaDecada(page: Page, primeiras: number): Promise<void> {
  for (let i = 0; i < 8; i++) {
    // This assertion retries until the new question is up. The texts read next are taken once,
    // without retrying, so they could otherwise come from the question before.
    await expect(status(page)).toHaveText(`Fato ${i + 1} de 8`)
    const { certa, errada } = await decadaNaTela(page)
    // With primeiras 5, the facts at i 0 to 4 get the right key at once and those at 5, 6 and 7
    // get a wrong key first. The right key still works afterwards because the question stays open.
    if (i >= primeiras) await page.keyboard.press(String(errada))
    await page.keyboard.press(String(certa))
    // The eighth answer ends the round, so no next button is pressed and the caller finds the end
    // screen.
    if (i < 7) await page.getByRole('button', { name: 'Próximo ›' }).click()
  }
}

/** The shown order group's facts as the column shows them, and their keys from oldest to newest. */
async function ordemNaTela(page: Page) {
  const textos = await page.locator('#area .qa-carta .qa-texto').allTextContents()
  const fatos = textos.map(fatoDe)
  // The copy is sorted so that fatos keeps the order of the column, which the keys follow. For
  // cards of 1974, 1958, 1994 and 1962 the sorted years are 1958, 1962, 1974 and 1994, and the
  // keys come out as 2, 4, 1, 3.
  const teclas = [...fatos].sort((a, b) => a.a - b.a).map((f) => fatos.indexOf(f) + 1)
  return { fatos, teclas }
}

/**
 * Plays the five groups of an order round to the end: the first primeiras groups pass at the first
 * check, the others fail one check and pass at the second.
 */
async function rodadaOrdem(page: Page, primeiras: number): Promise<void> {
  for (let i = 0; i < 5; i++) {
    const { teclas } = await ordemNaTela(page)
    // Only the two oldest change places, so keys 2, 4, 1, 3 are pressed as 4, 2, 1, 3. The slice
    // keeps the rest right whatever the size of the group.
    const ordem = i < primeiras ? teclas : [teclas[1], teclas[0], ...teclas.slice(2)]
    for (const t of ordem) await page.keyboard.press(String(t))
    await page.getByRole('button', { name: 'Conferir a ordem' }).click()
    if (i >= primeiras) {
      // Two swapped: the rest locked, the two tapped again in order.
      for (const t of [teclas[0], teclas[1]]) await page.keyboard.press(String(t))
      await page.getByRole('button', { name: 'Conferir a ordem' }).click()
    }
    // Both paths meet here. Waiting for the solved state shows that the last check passed before
    // the next group is asked for.
    await expect(status(page)).toHaveText('Ordem certa!')
    if (i < 4) await page.getByRole('button', { name: 'Próximo ›' }).click()
  }
}

test('first visit: the start card under the tutorial; five steps with their boards', async ({ page }) => {
  const v = vigiar(page)
  // With visto false the tutorial opens by itself, and the checks that follow read the start card
  // while it lies underneath.
  await entrar(page, { visto: false })
  await expect(page.locator('#area .mi-titulo')).toHaveText('Qual década?')
  await expect(status(page)).toHaveText('Qual década? Leia o fato e escolha a época.')
  await expect(page.locator('#area .qa-selo-grande svg')).toHaveCount(1)
  await expect(page.locator('#tutorial')).toBeVisible()
  const titulos: string[] = []
  for (let i = 0; i < 5; i++) {
    // The step number is awaited first because textContent below reads the title once and could
    // still catch the previous step's.
    await expect(page.locator('#tutPasso')).toHaveText(`Passo ${i + 1} de 5`)
    // Given a string, toHaveClass compares the whole class attribute, so a class left over from
    // another step would fail here too.
    await expect(page.locator('#tutTabuleiro')).toHaveClass('xz-mini mi-mini')
    titulos.push((await page.locator('#tutTitulo').textContent()) ?? '')
    if (i === 0) await expect(page.locator('#tutTabuleiro .qa-selo svg')).toHaveCount(3)
    if (i === 1) await expect(page.locator('#tutTabuleiro .qa-mini-opcao')).toHaveText(['1 · anos 1950', '2 · anos 1960', '3 · anos 1970', '4 · anos 1980'])
    if (i === 2) await expect(page.locator('#tutTabuleiro .qa-mini-preso b')).toHaveText(['1958', '1974'])
    if (i === 3) await expect(page.locator('#tutTabuleiro .qa-mini-preso b')).toHaveText(['1958', '1994'])
    // The fifth press is left for after the loop, because on the last step the same button closes
    // the tutorial.
    if (i < 4) await page.click('#tutProximo')
  }
  expect(titulos).toEqual(['Uma viagem no tempo', 'Qual década?', 'Coloque na ordem', 'O que está certo fica preso', 'Dica e curiosidades'])
  await page.click('#tutProximo')
  await expect(page.locator('#tutorial')).toBeHidden()
  // Finishing the tutorial writes this key.
  expect(await lidos(page, 'que-ano-foi-tutorial-visto')).toBe('1')
  // No round is running yet, so there is nothing to hint at and nothing to take back.
  await expect(page.locator('#dica')).toBeDisabled()
  await expect(page.locator('#voltar')).toBeDisabled()
  v.verificar()
})

test('a decade question: a wrong tap says later or earlier, hints, the list mark and the first-try count', async ({ page }) => {
  // Watching starts before the page opens, so the loading is covered as well; verificar comes last
  // to judge the whole visit.
  const v = vigiar(page)
  await entrar(page)
  // On the start card a digit must neither answer nor begin a round, so no options may appear.
  await page.keyboard.press('1')
  await expect(opcoes(page)).toHaveCount(0)
  await page.getByRole('button', { name: 'Começar', exact: true }).click()
  await expect(page.locator('#dica')).toBeEnabled()
  await expect(page.locator('#area .mi-sobre')).toHaveText('Qual década? · 1 de 8')
  // The first fact at once: ✓ and "De primeira".
  let q = await decadaNaTela(page)
  // The focus moves to the first option when the question opens, so a keyboard player can go on
  // without the mouse.
  await expect(opcoes(page).first()).toBeFocused()
  await page.keyboard.press(String(q.certa))
  await expect(status(page)).toHaveText('Acertou!')
  await expect(page.locator('#area .qa-ano')).toHaveText(String(q.fato.a))
  await expect(page.locator('#msg')).toHaveClass('mi-msg ok')
  // The expected text starts with a space because it follows a word of praise that is not fixed
  // here. Year, decade and curiosity are then matched as one run.
  await expect(page.locator('#msg')).toContainText(` Foi em ${q.fato.a}, nos ${M.nomeDecada(M.decadaDe(q.fato.a))}. ${q.fato.s}`)
  await expect(page.locator('#lista li')).toHaveText([`1. ${q.fato.a} · ${q.fato.t} ✓`])
  // The middle number counts first tries and rises at once. The first counts finished rounds, so
  // it is still 0 in the middle of one.
  await expect(placar(page)).toHaveText(['0', '1', '0'])
  // "D" after the right answer does nothing.
  await page.keyboard.press('d')
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await page.getByRole('button', { name: 'Próximo ›' }).click()

  // The second: a wrong tap, the neighbour hint, a removal, then the answer: 💡 and no count.
  q = await decadaNaTela(page)
  const errada = q.errada
  await page.keyboard.press(String(errada))
  // The option's name has the form "anos 1950", and slice(5) leaves the number. For a fact of 1974
  // and a wrong tap on 1950, 1970 is greater than 1950, so the message must say "depois".
  const depois = M.decadaDe(q.fato.a) > Number(q.nomes[errada - 1].slice(5))
  await expect(page.locator('#msg')).toHaveText(`Quase! Não foi nos ${q.nomes[errada - 1]}. Foi um pouco ${depois ? 'depois' : 'antes'}. Tente outra.`)
  // The wrong decade stays on the screen but can no longer be chosen, and its label tells a screen
  // reader why.
  await expect(opcoes(page).nth(errada - 1)).toBeDisabled()
  await expect(opcoes(page).nth(errada - 1)).toHaveAttribute('aria-label', `${errada}: ${q.nomes[errada - 1]} (não foi nesta)`)
  // A capital D here and a small d elsewhere: the shortcut has to work with either.
  await page.keyboard.press('D')
  // A whole sentence after its label: the fact itself, in bold, then the full stop.
  const vizinho = (await page.locator('#dicaTexto b').textContent())!
  await expect(page.locator('#dicaTexto')).toHaveText(`💡 Outro fato da mesma década: ${vizinho}.`)
  // The hint moves the full stop out of the bold text, so it is put back before the lookup. The
  // neighbour must share the decade of the question.
  expect(M.decadaDe(fatoDe(`${vizinho}.`).a)).toBe(M.decadaDe(q.fato.a))
  await expect(page.locator('#msg')).toBeHidden()
  // A second request on the same question goes one step further and removes a decade. Which one is
  // not fixed, so only the start of the sentence is compared.
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toContainText('💡 Tirei uma década que não é: ')
  // One of the two is the wrong tap, the other the decade the hint removed. Both remain in the
  // list as spent options.
  await expect(page.locator('#area .mi-opcao.tentou')).toHaveCount(2)
  // With two of the four decades gone, another removal would give the answer away, so the third
  // request brings only advice.
  await page.click('#dica')
  await expect(page.locator('#dicaTexto')).toHaveText('💡 Só sobraram duas décadas. Pense na época: como era a vida quando isso aconteceu?')
  // The position found at the start still holds, because spent options keep their places.
  await opcoes(page).nth(q.certa - 1).click()
  await expect(page.locator('#dicaTexto')).toBeHidden()
  await expect(page.locator('#msg')).toContainText('Isso mesmo! Foi em ')
  await expect(page.locator('#lista li').nth(1)).toHaveText(`2. ${q.fato.a} · ${q.fato.t} 💡`)
  // The wrong tap and the hints keep this fact out of the first tries, so the middle number stays
  // at 1.
  await expect(placar(page)).toHaveText(['0', '1', '0'])
  // Only the first try has been stored so far; the answer found with help adds nothing to it.
  expect(JSON.parse((await lidos(page, 'que-ano-foi-placar'))!)).toEqual({ vitorias: 0, derrotas: 0, empates: 0, primeira: 1 })

  // A level change mid-round: the start screen, the counts kept, no round added.
  await page.getByRole('button', { name: 'Próximo ›' }).click()
  // The third fact is open and unanswered when the level changes, so the round is dropped halfway.
  await escolher(page, '#nivel', '3')
  expect(await lidos(page, 'que-ano-foi-nivel')).toBe('3')
  await expect(page.locator('#area .mi-resumo b')).toHaveText('Difícil')
  await expect(page.locator('#dica')).toBeDisabled()
  await expect(page.locator('#lista li')).toHaveCount(2)
  await expect(placar(page)).toHaveText(['0', '1', '0'])
  // The record of days is written when a round ends. Neither a started nor a dropped round may
  // create it.
  expect(await lidos(page, 'que-ano-foi-dias')).toBeNull()
  v.verificar()
})

test('8 facts: 5 first tries make a good round, 4 do not; the sound waits 700 ms', async ({ page }) => {
  await entrar(page, { relogio: true })
  await page.getByRole('button', { name: 'Começar', exact: true }).click()
  // Five of eight is the least that counts as good; the second round below, with four, is the
  // other side of the limit.
  await rodadaDecada(page, 5)
  await expect(page.locator('#seguir .mi-grande')).toHaveText('Você acertou 5 de 8 fatos de primeira!')
  await expect(page.locator('#seguir')).toContainText('Que memória boa para as datas! Dias seguidos jogando: 1.')
  await expect(page.locator('#dica')).toBeDisabled()
  await expect(page.getByRole('button', { name: 'Outra rodada' })).toBeFocused()
  // One finished round and five first tries.
  await expect(placar(page)).toHaveText(['1', '5', '1'])
  await expect(page.locator('#lista li')).toHaveCount(8)
  // The end screen is already up but the clock has not been moved on, so the sound must still be
  // waiting.
  expect(await sonsTocados(page)).not.toContain('som-vitoria.mp3')
  // 750 ms goes just past the 700 ms delay. The poll after it leaves time for the sound to be
  // recorded.
  await page.clock.runFor(750)
  await expect.poll(() => sonsTocados(page)).toContain('som-vitoria.mp3')

  await page.getByRole('button', { name: 'Outra rodada' }).click()
  // A new round starts with an empty list, while the counts above it carry on.
  await expect(page.locator('#lista li')).toHaveText(['Nada ainda nesta rodada.'])
  await rodadaDecada(page, 4)
  await expect(page.locator('#seguir .mi-grande')).toHaveText('Você acertou 4 de 8 fatos de primeira!')
  await expect(page.locator('#seguir')).toContainText('Muito bem! Todas as respostas foram descobertas. Dias seguidos jogando: 1.')
  // Remembers how many sounds came before, so that the slice holds just those of this round's end:
  // exactly one, and not the victory sound.
  const antes = (await sonsTocados(page)).length
  await page.clock.runFor(750)
  await expect.poll(async () => (await sonsTocados(page)).slice(antes)).toEqual(['som-conquista.mp3'])
  // Two rounds and 5 + 4 = 9 first tries.
  await expect(placar(page)).toHaveText(['2', '9', '1'])
  // Two rounds on one day are still one day in a row. toMatchObject leaves the other stored fields
  // out of the comparison.
  expect(JSON.parse((await lidos(page, 'que-ano-foi-dias'))!)).toMatchObject({ seguidos: 1 })
})

test('the order mode: taps and keys fill places, Backspace and undo take back, the check locks, the hint places one', async ({ page }) => {
  const v = vigiar(page)
  // Level 2 gives groups of four cards, which the places and keys below rely on.
  await entrar(page, { armazem: { 'que-ano-foi-nivel': '2' } })
  await escolher(page, '#modo', 'ordem')
  // A choice made in the #modo list is stored, unlike a switch by the buttons at the end of a
  // round.
  expect(await lidos(page, 'que-ano-foi-modo')).toBe('ordem')
  await expect(status(page)).toHaveText('Coloque na ordem, do mais antigo ao mais novo.')
  await page.getByRole('button', { name: 'Começar', exact: true }).click()
  await expect(status(page)).toHaveText('Toque no mais antigo que falta.')
  const { fatos, teclas } = await ordemNaTela(page)
  expect(fatos).toHaveLength(4)
  await expect(page.locator('#voltar')).toBeDisabled()
  // Key 3 presses the third card; pressed again, nothing more.
  await page.keyboard.press('3')
  await expect(page.locator('#area .qa-carta').nth(2)).toBeDisabled()
  // The badge now shows the place the card took, first, and no longer its key, 3.
  await expect(page.locator('#area .qa-carta').nth(2).locator('.mi-num')).toHaveText('1º')
  await expect(page.locator('#area .qa-lugar .qa-texto')).toHaveText([fatos[2].t])
  await page.keyboard.press('3')
  // The second press of the same key must not put the card in another place.
  await expect(page.locator('#area .qa-lugar .qa-texto')).toHaveCount(1)
  await expect(page.locator('#voltar')).toBeEnabled()
  await page.keyboard.press('Backspace')
  await expect(page.locator('#area .qa-lugar.vazio')).toHaveCount(4)
  await expect(page.locator('#voltar')).toBeDisabled()
  // Wrong filling: the oldest two swapped, the rest right.
  const errado = [teclas[1], teclas[0], teclas[2], teclas[3]]
  // Three cards are placed by tapping and the undo button takes the third back, leaving two empty
  // places. The slice from index 2 then places the third and fourth cards by key.
  for (const t of errado.slice(0, 3)) await page.locator('#area .qa-carta').nth(t - 1).click()
  await page.click('#voltar')
  await expect(page.locator('#area .qa-lugar.vazio')).toHaveCount(2)
  for (const t of errado.slice(2)) await page.keyboard.press(String(t))
  await expect(status(page)).toHaveText('Tudo no lugar. Toque em Conferir.')
  // Filling the last place moves the focus to the check button, which is why Enter alone is enough
  // next.
  await expect(page.getByRole('button', { name: 'Conferir a ordem' })).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(page.locator('#msg')).toHaveText('Muito bem: 2 já estão no lugar certo e ficaram presos, com o ano. Faltam 2: toque de novo, do mais antigo para o mais novo.')
  // The two newest were placed correctly, so places 3 and 4 are locked and show their years in
  // that order.
  await expect(page.locator('#area .qa-lugar.preso b')).toHaveText([String(fatos[teclas[2] - 1].a), String(fatos[teclas[3] - 1].a)])
  // The wrong cards have gone back to the column and the locked ones cannot be taken back, so undo
  // has nothing left. Backspace must respect this as well as the button does.
  await expect(page.locator('#voltar')).toBeDisabled()
  await page.keyboard.press('Backspace')
  await expect(page.locator('#area .qa-lugar.preso')).toHaveCount(2)
  // The hint locks the first place; the last tap finishes by a check.
  await page.keyboard.press('d')
  // The oldest fact of the group, the one that belongs in the first empty place.
  const primeiro = fatos[teclas[0] - 1]
  await expect(page.locator('#dicaTexto')).toHaveText(`💡 O 1º lugar é: ${primeiro.t.replace(/\.$/, '')}, de ${primeiro.a}. Ficou preso no lugar.`)
  // The hint filled place 1 and places 3 and 4 were locked before, so this card can only land in
  // place 2.
  await page.keyboard.press(String(teclas[1]))
  await page.getByRole('button', { name: 'Conferir a ordem' }).click()
  await expect(status(page)).toHaveText('Ordem certa!')
  await expect(page.locator('#area .qa-carta')).toHaveCount(0)
  const anos = [...fatos].sort((a, b) => a.a - b.a).map((f) => f.a)
  // This group had both a failed check and a hint; the line carries the hint's mark.
  await expect(page.locator('#lista li')).toHaveText([`1. Ordem: ${anos.join(' → ')} 💡`])
  await expect(page.locator('#msg')).toContainText(`Isso mesmo! A ordem certa é ${anos.join(', ')}.`)
  await expect(page.locator('#msg')).toContainText('Curiosidade de ')
  // The group was solved with help and the round is still open, so no count moves.
  await expect(placar(page)).toHaveText(['0', '0', '0'])
  v.verificar()
})

// The hint takes the fact it locks from where it lay: neither that place nor
// the locked one is taken back afterwards; the others still are, newest first.
test('the order mode: after a hint, taking back skips the places it changed', async ({ page }) => {
  const v = vigiar(page)
  await entrar(page, { armazem: { 'que-ano-foi-nivel': '2', 'que-ano-foi-modo': 'ordem' } })
  await page.getByRole('button', { name: 'Começar', exact: true }).click()
  const { fatos, teclas } = await ordemNaTela(page)
  const textos = page.locator('#area .qa-lugar')
  const texto = (k: number) => fatos[teclas[k] - 1].t
  // The second oldest goes to place 1, the third oldest to place 2 and the oldest to place 3. Just
  // the middle one of these is right.
  for (const k of [1, 2, 0]) await page.keyboard.press(String(teclas[k]))
  await page.keyboard.press('d')
  await expect(page.locator('#area .qa-lugar.preso')).toHaveCount(1)
  // The hint moved the oldest from place 3 to place 1 and sent the card that lay there back to the
  // column. The third oldest is untouched in place 2.
  await expect(textos.locator('.qa-texto')).toHaveText([texto(0), texto(2)])
  // The newest card takes place 3, the first one empty, and so becomes the latest move.
  await page.keyboard.press(String(teclas[3]))
  await expect(textos.locator('.qa-texto')).toHaveText([texto(0), texto(2), texto(3)])
  await page.keyboard.press('Backspace')
  await expect(textos.locator('.qa-texto')).toHaveText([texto(0), texto(2)])
  // One move is still open to undo, the card in place 2, although the hint came after it.
  await expect(page.locator('#voltar')).toBeEnabled()
  await page.click('#voltar')
  // What remains is the locked card. Undo stops here, even though three cards were placed before
  // the hint.
  await expect(textos.locator('.qa-texto')).toHaveText([texto(0)])
  await expect(page.locator('#area .qa-lugar.vazio')).toHaveCount(3)
  await expect(page.locator('#voltar')).toBeDisabled()
  await expect(page.getByRole('button', { name: '↶ Tirar o último' })).toBeDisabled()
  v.verificar()
})

test('5 orders: 3 first tries make a good round; the end buttons switch mode without storing it', async ({ page }) => {
  await entrar(page, { armazem: { 'que-ano-foi-modo': 'ordem' }, relogio: true })
  await expect(page.locator('#modo')).toHaveValue('ordem')
  await page.getByRole('button', { name: 'Começar', exact: true }).click()
  // Three of five is the number tested as good for orders, as five of eight is for decades.
  await rodadaOrdem(page, 3)
  await expect(page.locator('#seguir .mi-grande')).toHaveText('Você acertou 3 de 5 ordens de primeira!')
  await expect(page.locator('#seguir')).toContainText('Que memória boa para as datas!')
  await expect(placar(page)).toHaveText(['1', '3', '1'])
  await page.clock.runFor(750)
  await expect.poll(() => sonsTocados(page)).toContain('som-vitoria.mp3')
  await page.getByRole('button', { name: 'Jogar “Qual década?”' }).click()
  await expect(page.locator('#modo')).toHaveValue('decada')
  // From the end screen the button changes the mode and starts the round at once, without passing
  // through the start card.
  await expect(status(page)).toHaveText('Fato 1 de 8')
  // The list shows the new mode while the stored one stays as it was; the reload below proves that
  // the stored one wins.
  expect(await lidos(page, 'que-ano-foi-modo')).toBe('ordem')
  await page.click('#novo')
  await page.reload()
  await expect(page.locator('#modo')).toHaveValue('ordem')
  await page.getByRole('button', { name: 'Jogar “Qual década?”' }).click()
  // Pressed on the start card, the same kind of button only changes the card to the other mode,
  // and the stored mode again stays.
  await expect(page.locator('#area .mi-titulo')).toHaveText('Qual década?')
  expect(await lidos(page, 'que-ano-foi-modo')).toBe('ordem')
})

test('a new round within 700 ms of a good round gets no "vitoria" and no hand-off', async ({ page }) => {
  await entrar(page, { relogio: true, semAutomacao: true })
  await page.getByRole('button', { name: 'Começar', exact: true }).click()
  await rodadaDecada(page, 8)
  // 400 ms is less than the 700 ms delay, so the end of the good round is still pending when the
  // new one starts.
  await page.clock.runFor(400)
  await page.click('#novo')
  await expect(status(page)).toHaveText('Fato 1 de 8')
  // Twelve seconds go far beyond the old round's delay. Anything still tied to that round would
  // have shown itself by now, as a sound, a canvas or another address.
  await page.clock.runFor(12_000)
  expect(await sonsTocados(page)).not.toContain('som-vitoria.mp3')
  await expect(page.locator('canvas')).toHaveCount(0)
  expect(page.url()).toContain(CAMINHO)
})

for (const tema of ['claro', 'escuro']) {
  test(`axe sem violações no tema ${tema}, na letra maior, em cada tela`, async ({ page }) => {
    // Theme and font size are stored beforehand, so the first scan already sees the page in its
    // final look.
    await entrar(page, { armazem: { 'kad:tema': tema, 'kad:fonte': 'muito-grande' } })
    await semViolacoes(page)
    await page.getByRole('button', { name: 'Começar', exact: true }).click()
    const q = await decadaNaTela(page)
    await page.keyboard.press(String(q.errada))
    await page.keyboard.press('d')
    // Scanned with a spent option and an open hint on the screen, states that have colours and
    // labels of their own.
    await semViolacoes(page)
    await alvosGrandes(page, '#area .mi-opcao', 56)
    await page.keyboard.press(String(q.certa))
    await semViolacoes(page)
    await page.getByRole('button', { name: 'Próximo ›' }).click()
    // Changing the mode leaves the open question for the start card, so the game has to be started
    // again.
    await escolher(page, '#modo', 'ordem')
    await page.getByRole('button', { name: 'Começar', exact: true }).click()
    const { teclas } = await ordemNaTela(page)
    // The default level has three cards here, so these three keys fill the group, with the two
    // oldest swapped. The failed check then shows locked and open places together.
    for (const t of [teclas[1], teclas[0], teclas[2]]) await page.keyboard.press(String(t))
    await page.getByRole('button', { name: 'Conferir a ordem' }).click()
    await semViolacoes(page)
    await page.keyboard.press('d')
    await semViolacoes(page)
  })
}

for (const largura of [320, 390]) {
  test(`on a ${largura} px phone at the largest font nothing runs off the side`, async ({ page }) => {
    await page.setViewportSize({ width: largura, height: 740 })
    await entrar(page, { armazem: { 'kad:fonte': 'muito-grande', 'que-ano-foi-nivel': '3' } })
    // The document's scroll width grows past the window as soon as something sticks out, so a
    // single number covers the whole screen.
    const largo = () => page.evaluate(() => document.documentElement.scrollWidth)
    expect(await largo()).toBeLessThanOrEqual(largura)
    await page.getByRole('button', { name: 'Começar', exact: true }).click()
    expect(await largo()).toBeLessThanOrEqual(largura)
    await escolher(page, '#modo', 'ordem')
    await page.getByRole('button', { name: 'Começar', exact: true }).click()
    // Placing one card brings a filled place into the layout before the width is measured again.
    await page.keyboard.press('1')
    await expect(page.locator('#area .qa-selo-peq').first()).toHaveCSS('width', '42px')
    expect(await largo()).toBeLessThanOrEqual(largura)
  })
}

test('a fact and its curiosity with markup characters show as plain text', async ({ page }) => {
  const v = vigiar(page)
  // With every draw at 0 the shuffle puts this fact first.
  const primeiro = MelhorIdade.embaralhar(M.BANCO, () => 0)[0]
  // Tags, an ampersand, quotes and an image that would run code if it were parsed. Shown as text,
  // the string has to appear unchanged.
  const marcado = '<b>Negrito</b> & <img src=x onerror=alert(1)> "aspas".'
  // Runs before the page's own scripts, so the game's shuffle draws the same zeros as the one
  // above and opens with the same fact.
  await page.addInitScript(() => {
    Math.random = () => 0
  })
  // Changes the fact inside the served scripts, so the game itself holds the marked text. It must
  // be in place before entrar loads the page.
  await page.route('**/assets/*.js', async (rota) => {
    const resposta = await rota.fetch()
    const corpo = (await resposta.text()).replace(primeiro.t, marcado).replace(primeiro.s, marcado)
    await rota.fulfill({ response: resposta, body: corpo, headers: { 'content-type': 'text/javascript' } })
  })
  await entrar(page)
  await page.getByRole('button', { name: 'Começar', exact: true }).click()
  // Parsed as markup, the tags would vanish from the text and this comparison would fail.
  await expect(page.locator('#area .qa-fato .mi-titulo')).toHaveText(marcado)
  // decadaNaTela cannot help here: the bank on the test's side still has the original text, so the
  // lookup would find nothing. The year comes from primeiro instead.
  const nomes = await opcoes(page).locator('.qa-texto').allTextContents()
  await page.keyboard.press(String(nomes.indexOf(M.nomeDecada(M.decadaDe(primeiro.a))) + 1))
  await expect(page.locator('#msg')).toContainText(marcado)
  await expect(page.locator('#lista li')).toHaveText([`1. ${primeiro.a} · ${marcado} ✓`])
  // Message, list and title have matched as text; this confirms that no element was made from the
  // marked string in the question area or the message.
  await expect(page.locator('#area img, #msg img, #area .mi-titulo b')).toHaveCount(0)
  v.verificar()
})
