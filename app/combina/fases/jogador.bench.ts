import { bench, describe } from 'vitest'
import type { Estado } from '../motor/base'
import { Jogo, type Fase } from '../motor/jogo'
import { FASES_SAGA } from './fases'

// Playability report: a greedy player that always takes the engine's hint
// (no helps) plays a few attempts of every level, each dealt from another
// offset of the level's seed as a page attempt is. A level that such a player
// never wins is one to look at; a human who uses the helps and plans ahead
// does better, so a low rate is a flag, not a verdict.
const TENTATIVAS = Number(process.env.GULOSO_TENTATIVAS ?? 3)
const OFFSETS = [0, 271_828, 314_159, 577_215, 141_421, 161_803].slice(0, TENTATIVAS)

interface Partida {
  venceu: boolean
  jogadas: number
  estrelas: number
}

function jogarGuloso(f: Fase, deslocamento: number): Partida {
  let e: Estado = Jogo.novaPartida({ ...f, semente: (f.semente ?? 0) + deslocamento })
  let feitas = 0
  while (!e.fim) {
    const d = Jogo.dica(e)
    if (!d) break
    const r = d.b < 0 ? Jogo.tocar(e, d.a) : Jogo.jogar(e, d.a, d.b)
    if (!r) throw new Error(`a dica da fase ${f.n} foi recusada: ${d.a}, ${d.b}`)
    e = r.estado
    feitas++
  }
  return { venceu: e.fim === 'venceu', jogadas: feitas, estrelas: e.nota }
}

const linhas: string[] = []
const nunca: number[] = []
let vencidas = 0
const t0 = performance.now()
for (const f of FASES_SAGA) {
  const t = performance.now()
  const ps = OFFSETS.map((o) => jogarGuloso(f, o))
  const ms = performance.now() - t
  const vitorias = ps.filter((p) => p.venceu).length
  vencidas += vitorias
  if (vitorias === 0) nunca.push(f.n ?? 0)
  const estrelas = ps.filter((p) => p.venceu).map((p) => p.estrelas).join('/') || '–'
  linhas.push(
    `  ${String(f.n).padStart(2)} ${(f.nome ?? '').padEnd(26)} ${vitorias}/${ps.length} (${Math.round((100 * vitorias) / ps.length)
      .toString()
      .padStart(3)} %)  estrelas ${estrelas.padEnd(5)}  ${(ms / ps.length).toFixed(0).padStart(5)} ms por tentativa`,
  )
}
const total = performance.now() - t0
console.log(
  `Virarez, jogador guloso (segue a dica, sem ajudas), ${OFFSETS.length} tentativas por fase:\n${linhas.join('\n')}\n` +
    `  ao todo ${vencidas}/${FASES_SAGA.length * OFFSETS.length} vencidas em ${(total / 1000).toFixed(1)} s; nunca vencidas: ${nunca.join(', ') || 'nenhuma'}`,
)

// One hinted attempt of a mid-saga level with every obstacle family, timed.
describe('greedy player', () => {
  bench('one attempt of level 41 (hint every move)', () => {
    jogarGuloso(FASES_SAGA[40], 0)
  }, { iterations: 3 })
})
