import { bench, describe } from 'vitest'
import { MotorDomino as M, type Estado } from './motor'
import { IADomino as IA } from './ia'
import { semente } from '../../apoio/sorteio'

// Level 3 and the hint run inside the computer's 650 ms thinking delay, so
// their worst case must stay below it. The widest choice is the first move of
// a hand without a compulsory tile (seven tiles, any of them); a crowded table
// has fewer tiles left but longer sampled deals to honour the voids.
const r = semente(2024)

function inicioDeMao(n: 2 | 4): Estado {
  return M.novaMao({ ...M.novaPartida(n), fase: 'fimMao', maoNum: 1, proximo: 0 }, undefined, r)!
}

function meioDeMao(n: 2 | 4): Estado {
  for (;;) {
    let e = inicioDeMao(n)
    while (e.fase === 'jogar' && (e.cadeia.length < 12 || e.vez !== 0 || M.legais(e).length < 2)) e = IA.passoAuto(e)
    if (e.fase === 'jogar') return e
  }
}

for (const n of [4, 2] as const) {
  const casos = [
    ['first move of a hand', inicioDeMao(n)],
    ['crowded mid-hand table', meioDeMao(n)],
  ] as const
  describe(`${n} players`, () => {
    for (const [nome, e] of casos) {
      bench(`level 3 (60 samples), ${nome}`, () => {
        IA.decidir(e, 3, r)
      })
      bench(`hint (70 samples), ${nome}`, () => {
        IA.dica(e, r)
      })
    }
  })
}
