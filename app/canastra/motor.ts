// @puro
// MotorCanastra: canastra for two, on the shared rummy rules. 104 cards, two
// packs without jokers; the 2s are the only wild cards (a 2 of a run's own suit
// at its own place is natural); runs are the only melds, one wild card each.
import { RegrasRummy, type Jogo } from '../_rummy/regras'

const sequencia = (cartas: readonly number[]): Jogo | undefined => RegrasRummy.sequencia(cartas)

const base = RegrasRummy.criar({
  total: 104,
  montar: sequencia,
  completar: (jogo, cartas) => sequencia([...jogo.ordem, ...cartas]),
  fraseBaixou: (j) => `baixou ${j.ordem.length} cartas.`,
})

export const MotorCanastra = {
  ...base,
  ehDois: (k: number): boolean => base.valor(k) === 2,
  sequencia,
}
