// The pages are played on phones as much as with a mouse, and every game asks
// for a tap with "toque": a "clique em…" in a status, a tutorial step or a
// caption reads wrong under a finger. Comments may still say "click".
import { readFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { expect, test } from 'vitest'
import { arquivos, ehModulo, semComentarios } from '../apoio/fontes'

const APP = dirname(new URL(import.meta.url).pathname)
// "clique" as a verb, before the place to tap; the noun ("o primeiro clique") stays.
const PEDIDO = /\b[Cc]lique (em|no|na|nos|nas|num|numa|sobre)\b/g

test('every page asks for a tap with "toque"', () => {
  const achados = arquivos(APP, (nome) => ehModulo(nome) || nome.endsWith('.html')).flatMap((f) =>
    [...semComentarios(readFileSync(f, 'utf8')).matchAll(PEDIDO)].map((m) => `${f.slice(APP.length + 1)}: ${m[0]}`),
  )
  expect(achados).toEqual([])
})
