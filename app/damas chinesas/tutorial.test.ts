// @vitest-environment jsdom
import { expect, test } from 'vitest'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'
import { TutorialChinesas } from './tutorial'

test('six steps, each with its small star or none', () => {
  const c = configDoTutorial(() => TutorialChinesas.iniciar())
  expect(c.classeMini).toBe('dc-mini')
  const vistos = c.passos.map((p) => {
    const mini = desenharPasso(c, p)
    return {
      bolas: mini.querySelectorAll('.dc-peca').length,
      alvos: mini.querySelectorAll('.dc-alvo').length,
      caminho: mini.querySelector('.dc-caminho') !== null,
    }
  })
  // Rows follow the order of PASSOS. Twenty balls are two sets of ten; the lone ball has six
  // targets because every neighbour of I5 is vacant; only jump examples carry a path; the last
  // step names no example, so its board is empty.
  expect(vistos).toEqual([
    { bolas: 20, alvos: 0, caminho: false },
    { bolas: 1, alvos: 6, caminho: false },
    { bolas: 2, alvos: 1, caminho: true },
    { bolas: 4, alvos: 1, caminho: true },
    { bolas: 20, alvos: 0, caminho: false },
    { bolas: 0, alvos: 0, caminho: false },
  ])
})
