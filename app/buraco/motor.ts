// @puro
// MotorBuraco: buraco for two, on the shared rummy rules. 108 cards: two packs
// and four jokers; the jokers and every 2 are wild (a 2 of a run's own suit at
// its own place is natural). Melds are runs or sets (3+ cards of one value,
// two naturals at least); one wild card per meld. Key functions, the meld
// tests and the actions; the turn flow itself lives in RegrasRummy.
import { RegrasRummy, type Jogo } from '../_rummy/regras'

const TOTAL = 108
const { ehCoringa, ehCuringa } = RegrasRummy

function sequencia(cartas: readonly number[]): Jogo | undefined {
  const j = RegrasRummy.sequencia(cartas)
  return j && { tipo: 'seq', ...j }
}

// A set: in a set every 2 is wild, so a set of 2s cannot exist. Two packs give
// up to eight naturals of one value; there is no upper limit.
function trinca(cartas: readonly number[]): Jogo | undefined {
  if (cartas.length < 3) return undefined
  const curingas = cartas.filter(ehCuringa)
  const naturais = cartas.filter((k) => !ehCuringa(k))
  if (curingas.length > 1 || naturais.length < 2) return undefined
  const v = base.valor(naturais[0])
  if (naturais.some((k) => base.valor(k) !== v)) return undefined
  const ordem = [...naturais].sort((a, b) => base.naipe(a) - base.naipe(b) || a - b)
  const c = curingas[0]
  return c === undefined
    ? { tipo: 'trinca', naipe: -1, valor: v, ordem, limpa: true }
    : { tipo: 'trinca', naipe: -1, valor: v, ordem: [...ordem, c], curinga: c, limpa: false }
}

// Run first: two identical cards of the two packs may share a set, never a run.
const montarJogo = (cartas: readonly number[]): Jogo | undefined => sequencia(cartas) ?? trinca(cartas)

// The whole list is tested again, so the wild card's place is settled anew.
const completar = (jogo: Jogo, cartas: readonly number[]): Jogo | undefined =>
  (jogo.tipo === 'trinca' ? trinca : sequencia)([...jogo.ordem, ...cartas])

const base = RegrasRummy.criar({
  total: TOTAL,
  montar: montarJogo,
  completar,
  fraseBaixou: (j) => `baixou ${j.tipo === 'trinca' ? 'uma trinca' : 'uma sequência'} de ${j.ordem.length} cartas.`,
})

export const MotorBuraco = {
  ...base,
  TOTAL,
  ehCoringa,
  ehCuringa,
  ehDois: ehCuringa, // the hand sorting puts every wild card last
  sequencia,
  trinca,
  montarJogo,
  completar,
}
