import { afterEach, describe, expect, test } from 'vitest'
import { Fases } from './fases/fases'
import { Base } from './motor/base'
import { Jogo, type Fase } from './motor/jogo'
import { Obstaculos } from './motor/obstaculos'
import { Efeitos } from './tela/efeitos'
import { Palco } from './tela/palco'
import { Temas } from './tela/textos'
import { fasesComPedido, pedido, publicar, type LabVirarez } from './virarez'

const global = globalThis as { Virarez?: Record<string, unknown> }
const lab: LabVirarez = { estado: () => undefined, ocupado: () => true, jogar: async () => {} }
const FACIL: Fase = { n: 80, larg: 7, alt: 7, cores: 4, jogadas: 5 }

afterEach(() => {
  delete global.Virarez
})

describe('the page namespace', () => {
  test('with nothing placed, publishing makes it: the module objects and the level list, no Lab', () => {
    expect(pedido()).toEqual({ FaseEscolhida: undefined, FasesLab: false, Fases: undefined })
    publicar(Fases, lab)
    expect(global.Virarez).toMatchObject({ Base, Jogo, Obstaculos, Palco, Efeitos, Temas, Fases })
    expect(global.Virarez!.Lab).toBeUndefined()
  })

  test('what an automatic player placed is read, and stays beside what is published', () => {
    const escolhida: Fase = { ...FACIL, n: 3 }
    global.Virarez = { FaseEscolhida: escolhida, FasesLab: true }
    expect(pedido()).toEqual({ FaseEscolhida: escolhida, FasesLab: true, Fases: undefined })
    publicar(Fases, lab)
    expect(global.Virarez).toMatchObject({ FaseEscolhida: escolhida, FasesLab: true, Lab: lab, Base })
  })

  test('placed levels stand in for the shipped ones at the positions they fill, and nowhere else', () => {
    const postas: Fase[] = []
    postas[79] = FACIL
    const lista = fasesComPedido(Fases, postas)
    expect(lista).toHaveLength(80)
    expect(lista[79]).toBe(FACIL)
    expect(lista.slice(0, 79).every((f, i) => f === Fases[i])).toBe(true)
    expect(fasesComPedido(Fases, undefined)).toBe(Fases)
  })
})
