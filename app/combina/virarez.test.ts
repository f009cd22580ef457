/*
 * Checks what `pedido` reads from `globalThis.Virarez` and what `publicar` leaves there, with that
 * one global as the only state the tests share, which is why it is deleted after each.
 */
import { afterEach, describe, expect, test } from 'vitest'
import { FASES_SAGA } from './fases/fases'
import { Base } from './motor/base'
import { Jogo, type Fase } from './motor/jogo'
import { Obstaculos } from './motor/obstaculos'
import { Efeitos } from './tela/efeitos'
import { Palco } from './tela/palco'
import { pedido, publicar, type LabVirarez } from './virarez'

const global = globalThis as { Virarez?: Record<string, unknown> }
/**
 * Never driven here: the tests only ask whether it gets published.
 */
const lab: LabVirarez = { estado: () => undefined, ocupado: () => true, jogar: async () => {} }
const FACIL: Fase = { n: 80, larg: 7, alt: 7, cores: 4, jogadas: 5 }

afterEach(() => {
  delete global.Virarez
})

describe('the page namespace', () => {
  test('with nothing placed, publishing makes it: the module objects and the level list, no Lab', () => {
    expect(pedido()).toEqual({ FaseEscolhida: undefined, FasesLab: false })
    publicar(FASES_SAGA, lab)
    expect(global.Virarez).toMatchObject({ Base, Jogo, Obstaculos, Palco, Efeitos, Fases: FASES_SAGA })
    // `publicar` adds `Lab` only when `FasesLab` is already set on the namespace, and the one it
    // has just created is empty.
    expect(global.Virarez!.Lab).toBeUndefined()
  })

  test('what an automatic player placed is read, and stays beside what is published', () => {
    const escolhida: Fase = { ...FACIL, n: 3 }
    global.Virarez = { FaseEscolhida: escolhida, FasesLab: true }
    expect(pedido()).toEqual({ FaseEscolhida: escolhida, FasesLab: true })
    publicar(FASES_SAGA, lab)
    expect(global.Virarez).toMatchObject({ FaseEscolhida: escolhida, FasesLab: true, Lab: lab, Base })
  })

  test('a level list placed from outside is not read: the page plays the list its entry hands over', () => {
    const postas: Fase[] = []
    // Index 79 is level 80; the places before it stay empty.
    postas[79] = FACIL
    global.Virarez = { Fases: postas }
    expect(pedido()).toEqual({ FaseEscolhida: undefined, FasesLab: false })
    publicar(FASES_SAGA, lab)
    // `toBe` asks for the same array, so publishing must overwrite the placed list.
    expect(global.Virarez.Fases).toBe(FASES_SAGA)
  })
})
