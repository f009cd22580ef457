import { bench, describe } from 'vitest'
import { MotorBatalha as M, type Vista } from './motor'
import { semente } from '../../apoio/sorteio'

// The computer fires 700 ms after the player's shot; level 3 and the hint
// score every placement of every ship afloat, so they must stay far below that.
const r = semente(99)
const vazia = Array<Vista>(100).fill('')
// Mid-game: a two-hit line on a ship afloat, a sunk destroyer, scattered misses.
const meio = (() => {
  let mar = M.novoMar(M.aleatorio(semente(7)))
  const alvo = mar.navios[0].celulas
  for (const c of [alvo[1], alvo[2]]) mar = M.atirar(mar, c)!.mar
  for (const c of mar.navios[4].celulas) mar = M.atirar(mar, c)!.mar
  for (let k = 0; k < 25; k++) mar = M.atirar(mar, M.melhorTiro(M.visao(mar), [5, 4, 3, 3], 2, r))?.mar ?? mar
  return { v: M.visao(mar), tams: M.restantes(mar).map((n) => n.tam) }
})()

describe('MotorBatalha.melhorTiro level 3', () => {
  bench('empty view, whole fleet', () => {
    M.melhorTiro(vazia, [5, 4, 3, 3, 2], 3, r)
  })
  bench('mid-game view with two hits', () => {
    M.melhorTiro(meio.v, meio.tams, 3, r)
  })
})
