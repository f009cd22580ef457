// @puro
// IACanastra: the computer's side of canastra and the person's hint, on the
// shared rummy player. Runs only: a 2 of a meld's own suit is tried on it like
// a natural card, there are no sets, levels 2 and 3 both spend a 2 on two
// neighbouring cards, and only cards of the same suit make a card worth
// keeping (its twin of the other pack a little less so).
import { JogadorRummy } from '../_rummy/jogador'
import { MotorCanastra as M } from './motor'

export const IACanastra = JogadorRummy.criar({
  motor: M,
  curinga: M.ehDois,
  completar: (j, cartas) => M.sequencia([...j.ordem, ...cartas]),
  estende: (j, k) => !M.ehDois(k) || M.naipe(k) === j.naipe,
  motivoEstende: () => 'completa um jogo seu',
  trincas: false,
  curingaEmSequencia: () => true,
  utilidade(k, x) {
    if (M.naipe(x) !== M.naipe(k)) return 0
    const d = Math.abs(M.valor(x) - M.valor(k))
    return d === 0 ? -0.5 : d === 1 ? 2 : d === 2 ? 1 : 0
  },
})
