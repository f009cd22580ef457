/*
 * Holds the HTML pages on disk, the theme list and the theme records to the same ids.
 */
import { readdirSync } from 'node:fs'
import { describe, expect, test } from 'vitest'
import { ListaTemas } from './lista'
import { TodosTemas } from './todos'

const PASTA = new URL('..', import.meta.url).pathname
const paginas = readdirSync(PASTA).filter((f) => f.endsWith('.html'))

describe('the list of themes', () => {
  test('names every theme page of the saga, and only those, in the records of the same order', () => {
    // Sorted on both sides, since menu order differs from file name order; the next check compares
    // order.
    expect(paginas.map((f) => f.replace(/\.html$/, '')).sort()).toEqual(ListaTemas.map((t) => t.id).sort())
    expect(TodosTemas.map((t) => t.id)).toEqual(ListaTemas.map((t) => t.id))
  })
})
