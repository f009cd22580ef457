// Whether the player asked for less motion is read in one place,
// `Plataforma.calmo`: a screen that asks the browser itself can miss a change
// of that one reading (a test's stand-in, a shell's own setting). Style sheets
// keep their own media queries.
import { readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { expect, test } from 'vitest'
import { arquivos, ehModulo, semComentarios } from '../../apoio/fontes'

const APP = join(dirname(new URL(import.meta.url).pathname), '..')

test('only Plataforma.calmo asks whether the player wants less motion', () => {
  const quem = arquivos(APP, ehModulo)
    .filter((f) => semComentarios(readFileSync(f, 'utf8')).includes('prefers-reduced-motion'))
    .map((f) => relative(APP, f))
  expect(quem).toEqual(['_tema/plataforma.ts'])
})
