/*
 * Checks how taps on squares are turned into one of a piece's legal moves. Positions are written
 * as square names with piece codes, the engine lists the moves, and tocarTudo feeds the taps to
 * tocar while carrying the trail from one tap to the next, ending in a short string to compare.
 * Two shared move lists, a king with crossing paths and a man on a round trip, supply the cases
 * where several moves end on one square.
 */
import { describe, expect, test } from 'vitest'
import { EscolhaDamas as E } from './escolha'
import { MotorDamas as M, type Codigo, type Estado, type Lance } from './motor'

const LETRAS = 'abcdefgh'
/**
 * Row 0 is rank 8 and column 0 is file a, so c7 is (8 - 7) * 8 + 2 = 10.
 */
const casa = (nome: string): number => (8 - Number(nome[1])) * 8 + LETRAS.indexOf(nome[0])
function pos(pecas: Record<string, Codigo>): Estado {
  const b: Codigo[] = Array<Codigo>(64).fill('')
  for (const [nome, x] of Object.entries(pecas)) b[casa(nome)] = x
  return { b, vez: 'w', semCaptura: 0 }
}

// Taps the named squares one after the other, as the screen does.
function tocarTudo(opcoes: readonly Lance[], nomes: string[]): string {
  let trilho: readonly number[] = []
  for (const nome of nomes) {
    const t = E.tocar(opcoes, trilho, casa(nome))
    // A move ends the loop even if names remain, and an ambiguous or useless tap ends it with its
    // own kind. Only a run made of steps alone reaches the last return.
    if (t.tipo === 'jogar') return M.notacao(t.lance)
    if (t.tipo !== 'passo') return t.tipo
    trilho = t.trilho
  }
  return `passo ${trilho.map(M.nomeCasa).join(' ')}`
}

// A king on h2 takes g3 and d6; it may land on f4 or e5 first, then c7 or b8.
const REI = M.legais(pos({ h2: 'W', g3: 'b', d6: 'b' }))
// A man going round four pieces back to its own square, either way round.
const RODA = M.legais(pos({ c3: 'w', b4: 'b', b6: 'b', d6: 'b', d4: 'b' }))

describe('EscolhaDamas.tocar', () => {
  test.each([
    { caso: 'a shared end alone is ambiguous', opcoes: REI, toques: ['c7'], esperado: 'ambiguo' },
    { caso: 'a landing square on the way is kept', opcoes: REI, toques: ['f4'], esperado: 'passo f4' },
    { caso: 'way then end plays that path', opcoes: REI, toques: ['f4', 'c7'], esperado: 'h2xf4xc7' },
    { caso: 'the other way to the same end', opcoes: REI, toques: ['e5', 'c7'], esperado: 'h2xe5xc7' },
    { caso: 'a square of no move', opcoes: REI, toques: ['a1'], esperado: 'nenhum' },
    { caso: 'a square off the chosen way', opcoes: REI, toques: ['f4', 'e5'], esperado: 'nenhum' },
    { caso: 'round trip: the start square is the end of both', opcoes: RODA, toques: ['c3'], esperado: 'ambiguo' },
    { caso: 'round trip: a square on both ways is not enough', opcoes: RODA, toques: ['a5', 'c3'], esperado: 'ambiguo' },
    { caso: 'round trip: two squares in order tell them apart', opcoes: RODA, toques: ['a5', 'c7', 'c3'], esperado: 'c3xa5xc7xe5xc3' },
    { caso: 'round trip: a later landing in order does too', opcoes: RODA, toques: ['c7', 'a5', 'c3'], esperado: 'c3xe5xc7xa5xc3' },
  ])('$caso', ({ opcoes, toques, esperado }) => {
    expect(tocarTudo(opcoes, toques)).toBe(esperado)
  })

  test('a single path to its end plays at once', () => {
    const [m] = M.legais(pos({ c3: 'w', d4: 'b', d6: 'b' }))
    expect(E.tocar([m], [], casa('c7'))).toEqual({ tipo: 'jogar', lance: m })
    // The man's moves come as c3-b4, then c3-d4, so index 1 is the one ending on d4.
    const simples = M.legais(pos({ c3: 'w' }))
    expect(E.tocar(simples, [], casa('d4'))).toEqual({ tipo: 'jogar', lance: simples[1] })
  })

  test('every legal sequence can be reached by tapping its path', () => {
    for (const opcoes of [REI, RODA]) {
      for (const m of opcoes) expect(tocarTudo(opcoes, m.caminho.map(M.nomeCasa))).toBe(M.notacao(m))
    }
  })

  test('candidatos keeps the moves whose path holds the taps in order', () => {
    expect(E.candidatos(REI, [casa('e5')]).map(M.notacao)).toEqual(['h2xe5xc7', 'h2xe5xb8'])
    // Order matters: both round trips land on a5 and c7, but only one reaches c7 before a5.
    expect(E.candidatos(RODA, [casa('c7'), casa('a5')]).map(M.notacao)).toEqual(['c3xe5xc7xa5xc3'])
    expect(E.candidatos(REI, [])).toEqual(REI)
  })
})
