// @puro
// JogoSudoku: the player's game on a puzzle of MotorSudoku: the grid as
// filled so far and the pencilled notes, which "Voltar jogada" restores
// together. A note is one bit per digit (bit d for the digit d). Writing a
// digit clears it from the notes of the cell's 20 neighbours, right or wrong.
// Pure: records are never changed in place.
import { MotorSudoku, type Grade, type Quebra } from './motor'

export interface Jogo {
  readonly quebra: Quebra
  readonly grade: Grade
  readonly notas: readonly number[]
}

/** A digit 1..9 or 0 (erase) for a cell; `nota`: notes mode. */
export interface Escrita {
  readonly casa: number
  readonly numero: number
  readonly nota: boolean
}

const bit = (d: number): number => 1 << d

const novo = (quebra: Quebra): Jogo => ({ quebra, grade: [...quebra.inicial], notas: new Array<number>(81).fill(0) })

function escrever(e: Jogo, m: Escrita): Jogo | undefined {
  if (e.quebra.inicial[m.casa] !== 0) return undefined
  if (m.nota && m.numero !== 0) {
    // A note on a filled cell changes nothing, yet it is a step of its own:
    // it starts the clock and is taken back by one undo.
    if (e.grade[m.casa] !== 0) return { ...e }
    const notas = [...e.notas]
    notas[m.casa] ^= bit(m.numero)
    return { ...e, notas }
  }
  const grade = [...e.grade]
  grade[m.casa] = m.numero
  const notas = [...e.notas]
  notas[m.casa] = 0
  if (m.numero !== 0) for (const j of MotorSudoku.VIZINHOS[m.casa]) notas[j] &= ~bit(m.numero)
  return { ...e, grade, notas }
}

const anotado = (e: Jogo, casa: number, numero: number): boolean => (e.notas[casa] & bit(numero)) !== 0

const primeiraVazia = (e: Jogo): number | undefined => {
  const i = e.grade.indexOf(0)
  return i === -1 ? undefined : i
}

export const JogoSudoku = { novo, escrever, anotado, primeiraVazia }
