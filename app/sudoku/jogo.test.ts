/*
 * Plays the game record's operations on one generated puzzle and checks what a write does to the
 * grid and to the notes. The puzzle, its first empty cell and its first clue are shared by the
 * tests. Each test starts its own record from that puzzle and carries it forward through
 * `escrever`, freezing it where an in-place change must not go unnoticed. No test changes the
 * shared puzzle, so their order doesn't matter.
 */
import { describe, expect, test } from 'vitest'
import { MotorSudoku as M } from './motor'
import { JogoSudoku as J, type Jogo } from './jogo'
import { semente } from '../../apoio/sorteio'

const quebra = M.gerar(1, semente(3))
const vazia = quebra.inicial.indexOf(0)
const fixa = quebra.inicial.findIndex((d) => d !== 0)

/**
 * Modules run in strict mode, so a write to a frozen array or record throws and fails the test.
 * The puzzle itself stays unfrozen: `novo` copies `inicial`, so freezing `grade` doesn't reach it.
 */
function congelado(e: Jogo): Jogo {
  Object.freeze(e.grade)
  Object.freeze(e.notas)
  return Object.freeze(e)
}

describe('JogoSudoku.escrever', () => {
  test('a fresh game: the clues, no notes, the first empty cell', () => {
    const e = J.novo(quebra)
    expect(e.grade).toEqual(quebra.inicial)
    expect(e.notas.every((n) => n === 0)).toBe(true)
    expect(J.primeiraVazia(e)).toBe(vazia)
  })

  test.each([
    { caso: 'a digit', numero: 5, nota: false },
    { caso: 'a note', numero: 5, nota: true },
    { caso: 'erasing', numero: 0, nota: false },
  ])('$caso on a clue is refused', ({ numero, nota }) => {
    expect(J.escrever(congelado(J.novo(quebra)), { casa: fixa, numero, nota })).toBeUndefined()
  })

  test('notes toggle, and a note on a filled cell is a step that changes nothing', () => {
    const e = congelado(J.novo(quebra))
    const a = J.escrever(e, { casa: vazia, numero: 7, nota: true })!
    expect(J.anotado(a, vazia, 7)).toBe(true)
    expect(J.anotado(J.escrever(a, { casa: vazia, numero: 7, nota: true })!, vazia, 7)).toBe(false)
    const cheia = congelado(J.escrever(e, { casa: vazia, numero: 4, nota: false })!)
    const mesma = J.escrever(cheia, { casa: vazia, numero: 2, nota: true })!
    // A refusal is `undefined`; an accepted step is a new record, even when its content is equal.
    expect(mesma).not.toBe(cheia)
    expect(mesma).toEqual(cheia)
  })

  test('a digit, right or wrong, leaves the notes of its 20 neighbours and empties its own', () => {
    let e = J.novo(quebra)
    // Only empty neighbours are taken, because a note on a clue returns `undefined` and would
    // break the chain. The 8s and the far cell are controls: just the 3s of the neighbours may go.
    const vizinhas = M.VIZINHOS[vazia].filter((j) => quebra.inicial[j] === 0)
    const longe = quebra.inicial.findIndex((d, j) => d === 0 && j !== vazia && !M.VIZINHOS[vazia].includes(j))
    for (const j of [vazia, ...vizinhas, longe]) {
      e = J.escrever(e, { casa: j, numero: 3, nota: true })!
      e = J.escrever(e, { casa: j, numero: 8, nota: true })!
    }
    const antes = congelado(e)
    const depois = J.escrever(antes, { casa: vazia, numero: 3, nota: false })!
    expect(depois.grade[vazia]).toBe(3)
    expect(depois.notas[vazia]).toBe(0)
    expect(vizinhas.every((j) => !J.anotado(depois, j, 3) && J.anotado(depois, j, 8))).toBe(true)
    expect(J.anotado(depois, longe, 3)).toBe(true)
    // The old record keeps every note, so one undo brings them back.
    expect(vizinhas.every((j) => J.anotado(antes, j, 3))).toBe(true)
  })

  test('erasing empties the digit and the notes of the cell, in notes mode too', () => {
    let e = J.escrever(J.novo(quebra), { casa: vazia, numero: 6, nota: false })!
    // The digit 0 skips the notes branch, so both modes erase the same way.
    e = J.escrever(e, { casa: vazia, numero: 0, nota: true })!
    expect(e.grade[vazia]).toBe(0)
    const n = J.escrever(J.escrever(e, { casa: vazia, numero: 2, nota: true })!, { casa: vazia, numero: 0, nota: false })!
    expect(n.notas[vazia]).toBe(0)
  })
})
