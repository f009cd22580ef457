// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { configDoTutorial, desenharPasso } from '../../apoio/tutorial'
import type { PassoTutorial } from '../_tema/tutorial'
import { MotorGamao as M, type Posicao } from './motor'
import { TutorialGamao } from './tutorial'

type Passo = PassoTutorial & {
  pos: Record<number, number>
  seta?: boolean
  destaque?: number[]
  bar?: { w?: number; b?: number }
  fora?: number
}
const config = configDoTutorial<Passo>(() => TutorialGamao.iniciar())

const posicao = (p: Passo): Posicao => {
  const pos = new Array<number>(25).fill(0)
  for (const [i, n] of Object.entries(p.pos)) pos[Number(i)] = n
  return { pos, bar: { w: p.bar?.w ?? 0, b: p.bar?.b ?? 0 }, fora: { w: 0, b: 0 }, vez: 'w' }
}
const mini = (p: Passo): HTMLElement => desenharPasso(config, p)
const destinos = (p: Posicao, d: number): (number | string)[] => M.passos(p, d).map((s) => s.para)

describe('TutorialGamao', () => {
  test('draws its small boards with the class "gm-mini"', () => {
    expect(config.classeMini).toBe('gm-mini')
  })

  // The small boards teach the rules, so they must show what the engine does.
  test('the boards agree with the rules they teach', () => {
    const p = config.passos
    expect(posicao(p[0]).pos).toEqual(M.novo().pos)
    // From 8: a 4 hits the single black checker, a 5 joins white on 3, a 3 meets black's pair.
    const parar = posicao(p[3])
    expect(M.passos(parar, 4).find((s) => s.de === 8)).toMatchObject({ para: 4, acerta: true })
    expect(destinos(parar, 5)).toContain(3)
    expect(M.passos(parar, 3).some((s) => s.de === 8)).toBe(false)
    // From the bar, the outlined 20 and 23 are open; 19 and 21 are shut.
    const barra = posicao(p[5])
    expect([2, 5].map((d) => destinos(barra, d))).toEqual([[23], [20]])
    expect([4, 6].map((d) => destinos(barra, d))).toEqual([[], []])
    expect(destinos({ ...posicao(p[6]), fora: { w: 0, b: 15 } }, 4)).toContain('fora')
  })

  test('draws the start position, the path arrow and the borne-off note', () => {
    expect(mini(config.passos[0]).querySelectorAll('circle')).toHaveLength(30)
    expect(mini(config.passos[0]).querySelector('.gm-m-seta')).toBeNull()
    expect(mini(config.passos[1]).querySelector('.gm-m-seta')).not.toBeNull()
    expect(mini(config.passos[2]).querySelectorAll('.gm-m-destaque')).toHaveLength(3)
    expect(mini(config.passos[5]).querySelectorAll('.gm-m-na-barra')).toHaveLength(1)
    expect(mini(config.passos[7]).querySelector('.gm-m-aviso')?.textContent).toBe('15 brancas já saíram!')
    // Points 24 ... 13 left to right along the top: 13 at the left edge.
    const nums = Array.from(mini(config.passos[0]).querySelectorAll('.gm-m-num'))
    const x = (n: string) => Number(nums.find((t) => t.textContent === n)!.getAttribute('x'))
    expect(x('13')).toBeLessThan(x('18'))
    expect(x('12')).toBeLessThan(x('1'))
    expect(x('13')).toBe(x('12'))
  })

  // A narrow phone held upright stands the game board up: the small boards
  // and the words that say where things are follow it.
  test('with the game board upright, the small board stands up too and the words follow it', () => {
    const tabuleiro = Object.assign(document.createElement('div'), { id: 'tabuleiro' })
    tabuleiro.style.gridAutoFlow = 'column'
    document.body.append(tabuleiro)
    try {
      const el = mini(config.passos[1])
      expect(el.classList.contains('gm-mini-em-pe')).toBe(true)
      expect(el.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 190 260')
      const nums = Array.from(el.querySelectorAll('.gm-m-num'))
      const em = (n: string, eixo: 'x' | 'y') => Number(nums.find((t) => t.textContent === n)!.getAttribute(eixo))
      // 13 to 24 down the left, 12 to 1 down the right.
      expect(em('13', 'y')).toBeLessThan(em('24', 'y'))
      expect(em('13', 'x')).toBeLessThan(em('12', 'x'))
      expect(em('12', 'y')).toBeLessThan(em('1', 'y'))
      expect(em('13', 'y')).toBe(em('12', 'y'))
      expect(config.passos[1].texto).toContain('subindo pela coluna da esquerda e depois descendo pela da direita')
      expect(config.passos[6].texto).toContain('bandeja de baixo, à direita')
    } finally {
      tabuleiro.remove()
    }
    expect(config.passos[1].texto).toContain('pela fileira de cima da direita para a esquerda')
  })
})
