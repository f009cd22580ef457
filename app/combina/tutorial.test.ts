// @vitest-environment jsdom
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'
import { TutorialCombina, type PassoCombina } from './tutorial'
import { Confeitaria } from './temas/confeitaria/confeitaria'
import type { Tema } from './tela/textos'
import { Jardim } from './temas/jardim/jardim'
import { Mar } from './temas/mar/mar'
import { Espaco } from './temas/espaco/espaco'
import { TodosTemas } from './temas/todos'


/**
 * `iniciar` returns nothing, so the helper runs it and hands back the settings it gave to the
 * tutorial, typed with this game's step.
 */
const config = (tema: Tema) => configDoTutorial<PassoCombina>(() => TutorialCombina.iniciar(tema))
/**
 * Sends the text through the HTML parser and back out. Drawn cells are read with `outerHTML`,
 * which writes a self-closed element with a separate closing tag, so the raw theme text would
 * differ from an identical picture.
 */
const svgDe = (texto: string): string => {
  const t = document.createElement('div')
  t.innerHTML = texto
  return t.firstElementChild!.outerHTML
}

describe('TutorialCombina', () => {
  test('six steps under the one key "combina", on the cb-mini board; every board 4 × 3', () => {
    const c = config(Confeitaria)
    expect([c.chave, c.classeMini, c.passos.length]).toEqual(['combina', 'cb-mini', 6])
    // `desenhar` takes the width from the first row and places every cell by it, so a shorter or
    // longer row would shift the checker, the marks and the arrow.
    for (const p of c.passos) expect(p.m.map((l) => l.length)).toEqual([4, 4, 4])
  })

  // `passo` counts from 0, as the array does: 2 is the third step on screen.
  test.each([
    { tema: Confeitaria, passo: 2, titulo: '4 em fila = doce listrado' },
    { tema: Jardim, passo: 2, titulo: '4 em fila = flor listrada' },
    { tema: Jardim, passo: 4, titulo: '5 em fila = buquê' },
    { tema: Mar, passo: 2, titulo: '4 em fila = bichinho listrado' },
    { tema: Mar, passo: 4, titulo: '5 em fila = pérola' },
    { tema: Confeitaria, passo: 4, titulo: '5 em fila = bola de cores' },
    { tema: Jardim, passo: 1, titulo: 'Cumpra a colheita' },
    { tema: Espaco, passo: 4, titulo: '5 em fila = buraco de minhoca' },
  ])('$tema.id: step $passo reads "$titulo"', ({ tema, passo, titulo }) => {
    expect(config(tema).passos[passo].t).toBe(titulo)
  })

  test('every mark is turned into the theme words, on the same boards in every theme', () => {
    for (const tema of TodosTemas) {
      // A misspelt mark is not dropped but stays in the text with its braces, which is what this
      // pattern catches.
      for (const p of config(tema).passos) expect(p.t + p.texto).not.toMatch(/\{[A-Za-z0-9_.]+\}/)
      // Only title and text pass through the theme's words; the boards must come out of the shared
      // templates untouched.
      expect(config(tema).passos.map((p) => p.m)).toEqual(config(Confeitaria).passos.map((p) => p.m))
    }
    // The commas skip the four middle steps, leaving the first and the sixth.
    const [junte, , , , , ajudas] = config(Jardim).passos
    // One template sentence yields this and the Confeitaria one below: '{dois} {pecas} vizinh{o}s'
    // agrees with flores here and with doces there.
    expect(junte.texto).toContain('Troque <b>duas flores vizinhas</b> (lado a lado ou uma em cima da outra)')
    expect(junte.texto).toContain('toque</b> nela e depois na vizinha')
    expect(ajudas.texto).toContain('embaralha o canteiro')
    expect(config(Mar).passos[5].texto).toContain('embaralha o recife')
    expect(config(Confeitaria).passos[0].texto).toContain('Troque <b>dois doces vizinhos</b> (lado a lado ou um em cima do outro)')
  })

  test('step 1: the marked cells, the checker and the arrow "↓" on the third cell of the top row', () => {
    const c = config(Confeitaria)
    const mini = desenharPasso(c, c.passos[0])
    expect([mini.style.getPropertyValue('--cb-col'), mini.style.getPropertyValue('--cb-lin')]).toEqual(['4', '3'])
    const casas = Array.from(mini.children) as HTMLElement[]
    expect(casas).toHaveLength(12)
    expect(casas.every((x) => x.classList.contains('cb-mini-casa') && x.getAttribute('aria-hidden') === 'true')).toBe(true)
    // The step lists its marks as 4, 5, 2; reading the cells in order gives them sorted.
    expect(casas.flatMap((x, i) => (x.classList.contains('marcada') ? [i] : []))).toEqual([2, 4, 5])
    // A cell is dark when row plus column is odd. Index 6 is row 1, column 2, sum 3, so it is;
    // index 5 is row 1, column 1, sum 2, so it is not.
    expect(casas.flatMap((x, i) => (x.classList.contains('b') ? [i] : []))).toEqual([1, 3, 4, 6, 9, 11])
    const setas = mini.querySelectorAll('.cb-seta')
    expect(setas).toHaveLength(1)
    // The swap goes from 2 to 6, one full row of 4 further on. The arrow hangs in the cell it
    // starts from.
    expect([setas[0].parentElement, setas[0].textContent]).toEqual([casas[2], '↓'])
  })

  test('an arrow to the next cell points right', () => {
    const c = config(Confeitaria)
    // Only a target of exactly start plus 1 turns the arrow to the right, so 4 to 5 is the
    // smallest case for it.
    const mini = desenharPasso(c, { ...c.passos[0], s: [4, 5] })
    expect(mini.children[4].querySelector('.cb-seta')!.textContent).toBe('→')
  })

  // `casa` is the index in reading order: in step 2, cell 5 is row 1, column 1, the 'v' of '3v44'.
  // A letter has no room for a colour digit, so its colour comes from the table in the tutorial, 3
  // for 'v'.
  test.each([
    { caso: '"h" is the striped piece of colour 0', passo: 2, casa: 1, cor: 0, esp: 'th' as const },
    { caso: '"v" the standing stripes of colour 3', passo: 2, casa: 5, cor: 3, esp: 'tv' as const },
    { caso: '"c" the flier of colour 4', passo: 3, casa: 1, cor: 4, esp: 'heli' as const },
    { caso: '"g" the wrapper of colour 2', passo: 3, casa: 6, cor: 2, esp: 'gran' as const },
    { caso: '"f" the little rocket of colour 1', passo: 3, casa: 9, cor: 1, esp: 'fog' as const },
    { caso: '"B" is the colour bomb', passo: 4, casa: 1, cor: 0, esp: 'bola' as const },
    { caso: 'a digit is the plain piece', passo: 0, casa: 0, cor: 1, esp: undefined },
  ])('$caso', ({ passo, casa, cor, esp }) => {
    for (const tema of TodosTemas) {
      const c = config(tema)
      const svg = desenharPasso(c, c.passos[passo]).children[casa].querySelector('svg')!
      expect(svg.outerHTML).toBe(svgDe(tema.pecaSvg(cor, esp)))
    }
    // The bomb is one picture per theme (the truffle, the bouquet, the pearl, the wormhole), whatever the colour asked.
    if (esp === 'bola') for (const tema of TodosTemas) expect(tema.pecaSvg(0, 'bola')).toBe(tema.pecaSvg(4, 'bola'))
  })

  test('an empty cell holds no picture', () => {
    const c = config(Confeitaria)
    // The dot is neither a colour digit nor a known letter, so no picture is set. The arrow kept
    // from step 1 starts at cell 2, which leaves cell 1 truly empty.
    expect(desenharPasso(c, { ...c.passos[0], m: ['0.', '.1'] }).children[1].innerHTML).toBe('')
  })
})

describe('TutorialCombina on the page', () => {
  const DIALOGO = `<dialog id="tutorial"><button id="fecharTutorial"></button><p id="tutPasso"></p><h2 id="tutTitulo"></h2>
<div id="tutTabuleiro"></div><div id="tutTexto"></div><button id="tutAnterior"></button><div id="tutPontos"></div><button id="tutProximo"></button></dialog>`

  // Cleared storage makes each test a first visit, whatever ran before it.
  beforeEach(() => {
    localStorage.clear()
    document.body.innerHTML = DIALOGO
    const d = document.getElementById('tutorial') as HTMLDialogElement
    // jsdom has no working `showModal` or `close`, so both are supplied here and do no more than
    // set and remove the `open` attribute that the test reads.
    d.showModal = function () {
      this.setAttribute('open', '')
    }
    d.close = function () {
      this.removeAttribute('open')
    }
  })

  test('opens by itself at step 1 until closed, then stays shut on every theme page', async () => {
    TutorialCombina.iniciar(Confeitaria)
    // The first visit's dialog opens in a task of its own, after the page's.
    await vi.waitFor(() => expect(document.getElementById('tutPasso')!.textContent).toBe('Passo 1 de 6'))
    expect(document.getElementById('tutTitulo')!.textContent).toBe('Junte 3 iguais')
    // The game's class is added beside the shared one, not in place of it.
    expect(document.getElementById('tutTabuleiro')!.className).toBe('xz-mini cb-mini')
    document.getElementById('fecharTutorial')!.click()
    // The stored name is built from the key 'combina', without the theme, which is why one closing
    // counts for all theme pages.
    expect(localStorage.getItem('combina-tutorial-visto')).toBe('1')

    // New markup acts as the next page load, while the storage is kept on purpose.
    document.body.innerHTML = DIALOGO
    TutorialCombina.iniciar(Espaco)
    // Opening happens in a later task, so one task must pass first; checked at once, the dialog
    // would be shut in either case.
    await new Promise((r) => setTimeout(r, 0))
    expect((document.getElementById('tutorial') as HTMLDialogElement).hasAttribute('open')).toBe(false)
    // The empty label shows that no step was drawn at all, not just that the dialog is hidden.
    expect(document.getElementById('tutPasso')!.textContent).toBe('')
  })
})
