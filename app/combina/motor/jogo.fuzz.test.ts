/*
 * Plays six seeded games on each of three levels, with up to 40 random tries a game, and feeds
 * each returned state into the next action. Around each accepted action it checks that the input
 * state is untouched, that the steps have the right shape, that the score adds up and that piece
 * ids stay unique. At the end it requires certain step kinds to have appeared, so a run that did
 * little cannot pass.
 */
import { describe, expect, test } from 'vitest'
import { semente } from '../../../apoio/sorteio'
import type { Estado, FotoCasa } from './base'
import { Base } from './base'
import { Combinar } from './combinar'
import { Jogo, type Fase, type Passo, type Resultado } from './jogo'

// Random actions from random states of several obstacle mixes: every step
// has exactly its fields, the score grows by the sweeps' points plus the end
// bonus, and a piece id is never given twice.
const CAMPOS: Record<string, string> = {
  troca: 'a b tipo',
  martelo: 'casa tipo',
  remove: 'cascata convertidas criadas efeitos obs pontos removidas tab tipo',
  entrega: 'cascata convertidas criadas efeitos entrega obs pontos removidas tab tipo',
  cai: 'movimentos novas tab tipo',
  obstaculos: 'efeitos movimentos obs tab tipo',
  embaralha: 'tab tipo',
  venceu: 'bonus nota tipo venceu',
  perdeu: 'tipo venceu',
}

/**
 * The order matters: the last assertion expects obstacle steps from index 1 on and deliveries from
 * index 2, the one mix with delivery items and exits.
 */
const MISTURAS: Fase[] = [
  { larg: 7, alt: 7, jogadas: 15, cores: 4, objetivos: [{ tipo: 'cor', cor: 0, qtd: 60 }, { tipo: 'ob', ob: 'caixote', qtd: 3 }], obstaculos: [{ t: 'caixote', x: 1, y: 3, v: 3 }, { t: 'caixote', x: 5, y: 3 }, { t: 'pedra', x: 3, y: 3, v: 2 }, { t: 'gelo', x: 3, y: 5, v: 2 }, { t: 'corrente', x: 0, y: 6 }] },
  { larg: 8, alt: 8, jogadas: 15, objetivos: [{ tipo: 'ob', ob: 'item', qtd: 8 }, { tipo: 'esp', qtd: 6 }], obstaculos: [{ t: 'geladeira', x: 0, y: 5 }, { t: 'cesta', x: 5, y: 5 }, { t: 'bau', x: 3, y: 2 }, { t: 'pote', x: 2, y: 7, cor: 1 }, { t: 'gosma', x: 7, y: 0 }, { t: 'bolha', x: 0, y: 3 }] },
  { larg: 6, alt: 8, jogadas: 15, cores: 4, objetivos: [{ tipo: 'ob', ob: 'entrega', qtd: 2 }, { tipo: 'ob', ob: 'grama', qtd: 30 }, { tipo: 'ob', ob: 'luz', qtd: 2 }], obstaculos: [{ t: 'entrega', x: 1, y: 0 }, { t: 'entrega', x: 4, y: 1 }, { t: 'saida', x: 1, y: 7 }, { t: 'saida', x: 4, y: 7 }, { t: 'grama', x: 2, y: 4 }, { t: 'grama', x: 3, y: 4 }, { t: 'luz', x: 0, y: 5, cor: 2 }, { t: 'luz', x: 5, y: 5, cor: 3 }, { t: 'esteira', casas: [[2, 6], [3, 6], [3, 7], [2, 7]] }, { t: 'gosma', x: 0, y: 2 }] },
]

function acao(e: Estado, r: () => number): Resultado | undefined {
  const k = Math.floor(r() * 10)
  // Drawn even when the chosen action ignores it, so changing this line shifts the later random
  // choices of the run.
  const casa = Math.floor(r() * e.cel.length)
  if (k === 0) return Jogo.martelo(e, casa)
  if (k === 1) return Jogo.embaralhar(e)
  // The second cell may lie across a row edge or past the board; such a swap is expected to be
  // refused, not to throw.
  if (k === 2) return Jogo.trocaLivre(e, casa, casa + (r() < 0.5 ? 1 : e.larg))
  if (k === 3) return Jogo.tocar(e, casa)
  const ts = Combinar.jogadasPossiveis(e)
  // With an empty list the index is 0 and `t` is undefined, so the action counts as refused.
  const t = ts[Math.floor(r() * ts.length)]
  return t && Jogo.jogar(e, t.a, t.b)
}

const ids = (tab: FotoCasa[]): number[] => tab.flatMap((c) => (typeof c === 'object' ? [c.id] : []))

describe('fuzz', () => {
  test.each([0, 1, 2])('obstacle mix %i', (m) => {
    const r = semente(77 + m)
    let passos = 0
    const vistos = new Set<string>()
    for (let jogo = 0; jogo < 6; jogo++) {
      let e = Jogo.novaPartida({ ...MISTURAS[m], semente: 1 + Math.floor(r() * 1e6) })
      // Holds the ids given out so far in this game; it starts afresh with each game.
      const dados = new Set(ids(Base.foto(e)))
      for (let k = 0; k < 40 && !e.fim; k++) {
        const antes = JSON.stringify(e)
        const res = acao(e, r)
        expect(JSON.stringify(e)).toBe(antes)
        // A refused action still uses up one of the 40 tries.
        if (!res) continue
        let pontos = 0
        for (const p of res.passos as (Passo & Record<string, unknown>)[]) {
          // Wins and losses, and removals with and without a delivery, carry different fields, so
          // each gets its own name in `CAMPOS`.
          const nome = p.tipo === 'fim' ? (p.venceu ? 'venceu' : 'perdeu') : p.tipo === 'remove' && p.entrega ? 'entrega' : p.tipo
          vistos.add(nome)
          // `obst` is optional and is left out of the comparison; when a removal has it, it must
          // not be empty.
          expect(Object.keys(p).filter((c) => c !== 'obst').sort().join(' ')).toBe(CAMPOS[nome])
          if (p.tipo === 'remove') {
            expect(p.cascata).toBeGreaterThanOrEqual(1)
            expect(p.cascata).toBeLessThan(60)
            if (p.obst) expect(p.obst.length).toBeGreaterThan(0)
            pontos += p.pontos!
            for (const n of [...p.criadas, ...p.convertidas]) {
              expect(dados.has(n.peca.id)).toBe(false)
              dados.add(n.peca.id)
            }
          }
          if (p.tipo === 'cai') {
            for (const n of p.novas) {
              expect(dados.has(n.id)).toBe(false)
              dados.add(n.id)
            }
          }
          // A shuffle shows pieces already on the board, so its ids are recorded without the test
          // for being new.
          if (p.tipo === 'embaralha') for (const id of ids(p.tab)) dados.add(id)
          if (p.tipo === 'fim' && p.venceu) pontos += p.bonus
          passos++
        }
        // The win bonus is part of the state's score, so it was added to the sweeps' points above.
        expect(res.estado.pontos - e.pontos).toBe(pontos)
        const agora = ids(Base.foto(res.estado))
        // A set smaller than the list would mean one piece standing in two cells.
        expect(new Set(agora).size).toBe(agora.length)
        e = res.estado
      }
    }
    expect(passos).toBeGreaterThan(100)
    for (const nome of ['troca', 'remove', 'cai', 'martelo', 'embaralha', ...(m > 0 ? ['obstaculos'] : []), ...(m === 2 ? ['entrega'] : [])]) expect(vistos).toContain(nome)
  })
})
