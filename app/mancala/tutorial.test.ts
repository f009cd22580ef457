// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'
import type { PassoTutorial } from '../_tema/tutorial'
import { MotorMancala as M } from './motor'
import { TutorialMancala } from './tutorial'

/**
 * The tutorial keeps its own step type private, so the board b and the marked slot m are added
 * again here.
 */
type Passo = PassoTutorial & { b?: readonly number[]; m?: number }

const config = configDoTutorial<Passo>(() => TutorialMancala.iniciar())

const mini = (p: Passo): HTMLElement => desenharPasso(config, p)

describe('TutorialMancala', () => {
  test('draws its small boards with the class "mc-mini"', () => {
    expect(config.classeMini).toBe('mc-mini')
  })

  // The small boards teach the rules, so they must show what the engine does.
  test('the boards agree with the rules they teach', () => {
    // The steps are taken by position, so moving one in the tutorial breaks these checks.
    const [inicio, semeado, deNovo, captura, fim] = config.passos
    expect(inicio.b).toEqual(M.novo(4).b)
    expect(semeado.b).toEqual(M.jogar(M.novo(4), 2)?.b)
    expect(M.jogar({ b: deNovo.b!, vez: 0, jogadas: [] }, deNovo.m!)?.ultima?.deNovo).toBe(true)
    // Slot 0 holds 1 seed and reaches empty slot 1, facing 7: 7 + 1 = 8.
    expect(M.jogar({ b: captura.b!, vez: 0, jogadas: [] }, captura.m!)?.ultima?.captura).toBe(8)
    // This board shows the moment before the sweep, with seeds still in player 1's pits. jogar
    // never returns such a state, so just the empty row is checked.
    expect(M.casasDe(0).every((c) => fim.b![c] === 0)).toBe(true)
  })

  test('draws the stores at the ends, the top row from slot 12 and the marked pit', () => {
    // Without the class "tc" on the body emPe is false before it asks matchMedia, so this lying
    // board needs no stub.
    const el = mini(config.passos[3])
    const [esq, fileiras, dir] = [...el.children] as HTMLElement[]
    expect(esq.textContent).toBe('9')
    expect(dir.textContent).toBe('8')
    const [cima, baixo] = [...fileiras.children].map((f) => [...f.children].map((c) => c.textContent))
    expect(cima).toEqual(['3', '7', '6', '2', '4', '3'])
    expect(baixo).toEqual(['1', '0', '3', '2', '5', '6'])
    expect([...el.querySelectorAll('.dica')].map((c) => c.textContent)).toEqual(['1'])
  })

  // On a phone in full screen the game board stands upright: the small
  // boards and the words that say where things are follow it.
  test.each([
    { caso: 'lying', emPe: false, primeira: ['3', '7', '6', '2', '4', '3'], segunda: ['1', '0', '3', '2', '5', '6'], onde: 'as suas são as de baixo' },
    { caso: 'upright', emPe: true, primeira: ['1', '0', '3', '2', '5', '6'], segunda: ['3', '7', '6', '2', '4', '3'], onde: 'as suas são as da coluna da esquerda' },
  ])('$caso: the columns of the small board and the words follow the game board', ({ emPe, primeira, segunda, onde }) => {
    const antes = window.matchMedia
    // Matches just the exact query text, so another width in the orientation check would fail the
    // upright case.
    window.matchMedia = ((q: string) => ({ matches: emPe && q === '(max-width: 700px)' })) as unknown as typeof window.matchMedia
    document.body.classList.toggle('tc', emPe)
    // The finally block puts the window back even when an expectation throws, so later tests don't
    // inherit the upright state.
    try {
      const el = mini(config.passos[3])
      expect(el.classList.contains('mc-mini-em-pe')).toBe(emPe)
      // The child order is the same in both positions: store 13, the rows, store 6. Only the two
      // rows inside trade places.
      const [cima, fileiras, baixo] = [...el.children] as HTMLElement[]
      // The opponent's store first (left or top), the player's last (right or bottom).
      expect([cima.textContent, baixo.textContent]).toEqual(['9', '8'])
      expect([...fileiras.children].map((f) => [...f.children].map((c) => c.textContent))).toEqual([primeira, segunda])
      // texto is a getter that asks for the orientation on each read, so it must be read while the
      // stub is in place.
      expect(config.passos[0].texto).toContain(onde)
      const textos = config.passos.map((p) => p.texto).join(' ')
      // These phrases belong to the lying board. Finding one when upright means a step lacks its
      // second wording.
      expect(/as de baixo|À direita de cada um|direita embaixo|esquerda em cima|fileira de baixo/.test(textos)).toBe(!emPe)
    } finally {
      document.body.classList.remove('tc')
      window.matchMedia = antes
    }
  })

  // The sixth step has no b, so desenhar returns before it adds anything.
  test('a step without a board draws nothing', () => {
    expect(mini(config.passos[5]).childElementCount).toBe(0)
  })
})
