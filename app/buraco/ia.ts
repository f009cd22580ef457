// @puro
// IABuraco: the computer's side of buraco and the person's hint, on the shared
// rummy player. Buraco's own choices: only naturals extend a meld, sets count,
// a pair and a wild card make a set, and level 3 keeps its wild cards for
// closing canastras unless its hand is big. A natural card's neighbours of
// its suit and its twins of any suit make it worth keeping.
import { JogadorRummy, type Nivel } from '../_rummy/jogador'
import { MotorBuraco as M } from './motor'

export const IABuraco = JogadorRummy.criar({
  motor: M,
  curinga: M.ehCuringa,
  completar: M.completar,
  estende: (_, k) => !M.ehCuringa(k),
  motivoEstende: (j) => `completa ${j.tipo === 'trinca' ? 'a sua trinca' : 'a sua sequência'}`,
  trincas: true,
  curingaEmSequencia: (nivel: Nivel, cartas) => nivel === 2 || cartas > 8,
  utilidade(k, x) {
    if (M.valor(x) === M.valor(k)) return 2.5
    if (M.naipe(x) !== M.naipe(k)) return 0
    const d = Math.abs(M.valor(x) - M.valor(k))
    return d === 1 ? 2 : d === 2 ? 1 : 0
  },
})
