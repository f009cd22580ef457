import { bench, describe } from 'vitest'
import { MotorJunta as M, type Estado } from './motor'
import { semente } from '../../apoio/sorteio'

// One search per hint and per computer move of "Difícil", inside the
// player's move: it should stay far under a frame. The boards are mid games
// of the depth-1 player, 60 to 260 moves in.
function meioDeJogo(n: number, s: number): Estado {
  const r = semente(s)
  let e = M.novo(n, r)
  const k = 60 + Math.floor(r() * 200)
  for (let i = 0; i < k && !e.fim; i++) e = M.mover(e, M.melhorJogada(e, 1)!.dir, r)!
  return e
}

for (const n of [4, 5]) {
  describe(`MotorJunta.melhorJogada depth 2 on ${n} × ${n} (100 mid-game boards; max = the worst)`, () => {
    const tabs = Array.from({ length: 100 }, (_, i) => meioDeJogo(n, 500 + i)).filter((e) => !e.fim)
    let i = 0
    bench(`${n} × ${n}`, () => {
      M.melhorJogada(tabs[i++ % tabs.length], 2)
    }, { iterations: 100, time: 0, warmupIterations: 10 })
  })
}
