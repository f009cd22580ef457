// @vitest-environment jsdom
// The Mastermind tutorial's small boards: rows of four pins of the first six
// colours and four answer pegs, read by the engine they teach.
import { describe, expect, test } from 'vitest'
import { TutorialMastermind } from './tutorial'
import { MotorMastermind as M } from './motor'
import { DesenhoMastermind as D } from './desenho'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'

/**
 * Both the texts and the drawn rows are tested on the configuration obtained through iniciar, so
 * the checks follow PASSOS and desenhar as they stand.
 */
const c = configDoTutorial(TutorialMastermind.iniciar)
/**
 * Draws one step and reads it back from the DOM. A pin's colour is the index in D.CORES whose nome
 * equals its aria-label, and a label that matches none gives -1. A row with no answer reads as 0
 * and 0, just like an answer without pegs.
 */
const linhas = (passo: number) =>
  [...desenharPasso(c, c.passos[passo]).querySelectorAll('.mm-linha')].map((l) => ({
    cores: [...l.querySelectorAll('.mm-furo')].map((p) => D.CORES.findIndex((x) => x.nome === p.getAttribute('aria-label'))),
    pretos: l.querySelectorAll('.preto').length,
    brancos: l.querySelectorAll('.branco').length,
  }))

describe('TutorialMastermind', () => {
  test('six steps in the mini-board style', () => {
    expect(c.classeMini).toBe('mm-mini')
    expect(c.passos.map((p) => p.t)).toEqual(['O objetivo', 'Os pinos de resposta', 'Pensando junto', 'Níveis', 'O computador descobre', 'Como usar esta página'])
  })

  test.each([
    { passo: 0, esperado: [{ cores: [2, 0, 3, 1], pretos: 0, brancos: 0 }] },
    { passo: 1, esperado: [{ cores: [2, 3, 0, 4], pretos: 1, brancos: 2 }] },
    { passo: 2, esperado: [{ cores: [2, 3, 0, 4], pretos: 1, brancos: 2 }, { cores: [2, 0, 3, 1], pretos: 4, brancos: 0 }] },
    { passo: 3, esperado: [{ cores: [0, 0, 5, 5], pretos: 0, brancos: 0 }] },
    { passo: 4, esperado: [{ cores: [1, 1, 4, 3], pretos: 2, brancos: 1 }] },
    { passo: 5, esperado: [] },
  ])('step $passo draws its rows', ({ passo, esperado }) => {
    expect(linhas(passo)).toEqual(esperado)
  })

  // In the first row 2 stands in place (1 black), 3 and 0 are in the code but elsewhere (2
  // whites), and 4 is absent. The second row equals the code, hence 4 blacks.
  test('the worked example is right: the code azul, vermelho, amarelo, verde answers its guesses as shown', () => {
    for (const l of linhas(2)) expect(M.resposta([2, 0, 3, 1], l.cores)).toEqual({ pretos: l.pretos, brancos: l.brancos })
  })
})
