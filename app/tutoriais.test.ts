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
import type { PassoCores } from './_ordenar/tutorial-cores'
import { TutorialLab } from './laboratorio/tutorial-laboratorio'
import { TutorialPorcas } from './porcas/tutorial-porcas'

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

// The two colour-sort screens: the same six steps and small benches, each in
// its own words, under its own seen-mark.
describe.each([
  {
    jogo: 'laboratorio', iniciar: TutorialLab.iniciar, classe: 'lb-mini', palavra: 'tubo',
    titulos: ['Separe as tintas', 'Toque para pegar, toque para despejar', 'Onde a tinta pode cair', 'Cores iguais andam juntas', 'Dica, voltar e recomeçar', 'Fases e teclado'],
  },
  {
    jogo: 'porcas', iniciar: TutorialPorcas.iniciar, classe: 'pt-mini', palavra: 'pino',
    titulos: ['Separe as porcas', 'Toque para pegar, toque para rosquear', 'Onde a porca pode entrar', 'Cores iguais andam juntas', 'Dica, voltar e pino extra', 'Fases e teclado'],
  },
])('the $jogo tutorial', ({ jogo, iniciar, classe, palavra, titulos }) => {
  const c = config(iniciar) as unknown as ConfigTutorial<PassoCores>

  test('hands over its six steps under its own key, in its own words', () => {
    expect([c.chave, c.classeMini]).toEqual([jogo, classe])
    expect(c.passos.map((p) => p.t)).toEqual(titulos)
    expect(c.passos.every((p) => p.texto.includes(palavra))).toBe(true)
  })

  test('every bench draws five plain tubes 30 px wide, with the marks of its step', () => {
    const marcas = c.passos.map((p) => {
      const el = document.createElement('div')
      c.desenhar(el, p)
      expect(el.style.getPropertyValue('--w')).toBe('30px')
      expect(el.querySelectorAll('[data-i]')).toHaveLength(5)
      expect(el.querySelector('button')).toBeNull()
      const com = (k: string) => [...el.querySelectorAll(`.${k}`)].map((e) => Number((e as HTMLElement).dataset.i) + 1)
      return { s: com('escolhido'), de: com('dica-de'), para: com('dica-para'), pronto: com('pronto'), sim: el.querySelectorAll('.lb-sim').length }
    })
    expect(marcas).toEqual([
      { s: [], de: [], para: [], pronto: [], sim: 0 },
      { s: [1], de: [], para: [], pronto: [], sim: 0 },
      { s: [1], de: [1], para: [4], pronto: [], sim: 0 },
      { s: [], de: [4], para: [2], pronto: [1, 3], sim: 0 },
      { s: [], de: [1], para: [4], pronto: [], sim: 0 },
      { s: [], de: [], para: [], pronto: [1, 2, 3], sim: 12 },
    ])
  })
})
