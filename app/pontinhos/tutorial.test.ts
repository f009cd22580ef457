// @vitest-environment jsdom
import { expect, test } from 'vitest'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'
import { TutorialPontinhos } from './tutorial'

// Draws every step through the tutorial's own configuration, so a board string of the wrong length
// or with a wrong mark shows up in the counts.
test('five steps, each with its small board; the last shows a finished one', () => {
  const c = configDoTutorial(() => TutorialPontinhos.iniciar())
  expect(c.classeMini).toBe('pt-mini')
  const vistos = c.passos.map((p) => {
    const mini = desenharPasso(c, p)
    const linhas = [...mini.querySelectorAll('line')]
    expect(linhas).toHaveLength(12)
    return {
      pontos: mini.querySelectorAll('circle').length,
      feitos: linhas.filter((l) => l.getAttribute('stroke') !== 'currentColor').length,
      letras: [...mini.querySelectorAll('text')].map((x) => x.textContent).join(''),
    }
  })
  // `feitos` counts each line not in currentColor, so the gold hint is included: the third board
  // has two drawn lines plus the hint, making 3.
  expect(vistos).toEqual([
    { pontos: 9, feitos: 2, letras: '' },
    { pontos: 9, feitos: 4, letras: 'V' },
    { pontos: 9, feitos: 3, letras: '' },
    { pontos: 9, feitos: 9, letras: 'VC' },
    { pontos: 9, feitos: 12, letras: 'VCCV' },
  ])
})
