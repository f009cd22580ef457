// @vitest-environment jsdom
import { describe, expect, test, vi } from 'vitest'
import { Baralho } from './_tema/baralho'
import { Tutorial, type ConfigTutorial } from './_tema/tutorial'
import { MotorBuraco } from './buraco/motor'
import { TutorialBuraco } from './buraco/tutorial'
import { MotorCanastra } from './canastra/motor'
import { TutorialCanastra } from './canastra/tutorial'
import { MiniMesa, type PassoMesa } from './_rummy/mini'
import type { Jogo } from './_rummy/regras'

function config(iniciar: () => void): ConfigTutorial<PassoMesa> {
  let c: ConfigTutorial<PassoMesa> | undefined
  const criar = vi.spyOn(Tutorial, 'criar').mockImplementation((x) => {
    c = x as unknown as ConfigTutorial<PassoMesa>
  })
  iniciar()
  criar.mockRestore()
  return c!
}

// The rows of a step's board as card keys: a face seen twice is the other
// pack's copy, a joker one of the four.
function filas(c: ConfigTutorial<PassoMesa>, passo: number): number[][] {
  const mini = document.createElement('div')
  c.desenhar(mini, c.passos[passo])
  const vistas = new Map<number, number>()
  return Array.from(mini.querySelectorAll('.linha'), (l) =>
    Array.from(l.querySelectorAll('.bz-carta:not(.bz-verso)'), (el) => {
      const id = Array.from({ length: 53 }, (_, i) => i).find((i) => Baralho.nome(i) === el.getAttribute('aria-label'))!
      const n = vistas.get(id) ?? 0
      vistas.set(id, n + 1)
      return id === 52 ? 104 + n : id + 52 * n
    }),
  )
}

const titulos = (segundo: string, terceiro: string): string[] =>
  ['O objetivo', segundo, terceiro, 'A sua vez', 'Canastra', 'O morto e a batida', 'Os pontos', 'Como usar esta página']

describe.each([
  {
    jogo: 'buraco', iniciar: TutorialBuraco.iniciar, montar: MotorBuraco.montarJogo,
    titulos: titulos('Dois tipos de jogo', 'Os curingas'),
    // step, row, whether it is a meld and clean, and its size
    jogos: [[0, 0, true, 7], [1, 0, true, 3], [1, 1, true, 3], [2, 0, false, 3], [2, 1, false, 3], [4, 0, false, 7]],
  },
  {
    jogo: 'canastra', iniciar: TutorialCanastra.iniciar, montar: MotorCanastra.sequencia,
    titulos: titulos('Os jogos', 'O curinga'),
    jogos: [[0, 0, true, 7], [1, 0, true, 3], [1, 1, true, 3], [2, 0, false, 3], [4, 0, false, 7]],
  },
] as const)('the $jogo tutorial', ({ jogo, iniciar, montar, titulos, jogos }) => {
  const c = config(iniciar)

  test('hands over its eight steps under its own key', () => {
    expect([c.chave, c.classeMini]).toEqual([jogo, 'cn-mini'])
    expect(c.passos.map((p) => p.t)).toEqual(titulos)
  })

  // The boards teach the melds, so the engine must read them the same way.
  test.each(jogos.map((j) => [...j]))('step %i, row %i is a meld (clean %s, %i cards)', (passo, fila, limpa, n) => {
    const j: Jogo | undefined = montar(filas(c, passo)[fila])
    expect(j?.limpa).toBe(limpa)
    expect(j?.ordem.length).toBe(n)
  })

  test('the last step has no board and both games share its text', () => {
    expect(c.passos[7].mesa).toBeUndefined()
    expect(c.passos[7].texto).toBe(MiniMesa.USO)
  })
})
