/*
 * Checks the two pure functions behind the saved statistics: reading an unknown value into a
 * record, and adding a finished game to one. The reading cases pin an all-or-nothing rule, where
 * absent fields take defaults but one bad field empties the whole record. The adding cases start
 * from one shared record, which must come out of each call unchanged.
 */
import { describe, expect, test } from 'vitest'
import { EstatisticasRestaUm as E } from './estatisticas'

const VAZIA = { vitorias: 0, perfeitos: 0, melhor: {} }

describe('EstatisticasRestaUm.ler', () => {
  test.each([
    { caso: 'a full record', v: { vitorias: 3, perfeitos: 1, melhor: { cruz: 1, classico: 4 } } },
    { caso: 'every challenge key', v: { vitorias: 0, perfeitos: 0, melhor: { cruz: 1, mais: 1, lareira: 2, piramide: 1, flecha: 3, classico: 9 } } },
  ])('keeps $caso', ({ v }) => {
    expect(E.ler(v)).toEqual(v)
  })

  // Only an absent field gets its default, because destructuring defaults apply to undefined
  // alone; a stored null count is rejected in the table below.
  test('missing counts read as 0 and a missing melhor as none', () => {
    expect(E.ler({})).toEqual(VAZIA)
    expect(E.ler({ vitorias: 2 })).toEqual({ vitorias: 2, perfeitos: 0, melhor: {} })
    expect(E.ler({ melhor: { mais: 2 } })).toEqual({ vitorias: 0, perfeitos: 0, melhor: { mais: 2 } })
  })

  // Valid neighbours do not rescue a record: cruz: 1 is lost along with the unknown estrela. The
  // __proto__ case goes through JSON.parse because that creates an own key which Object.entries
  // lists; in an object literal it would set no key, and the case would pass untested.
  test.each([
    { caso: 'nothing stored', v: undefined },
    { caso: 'null', v: null },
    { caso: 'a number', v: 5 },
    { caso: 'text', v: '{"vitorias":1}' },
    { caso: 'a list', v: [1, 2] },
    { caso: 'a count given as text', v: { vitorias: '3', perfeitos: 0, melhor: {} } },
    { caso: 'a negative count', v: { vitorias: -1 } },
    { caso: 'a fractional count', v: { perfeitos: 0.5 } },
    { caso: 'a null count', v: { vitorias: null } },
    { caso: 'melhor as a list', v: { melhor: [3] } },
    { caso: 'melhor as a number', v: { melhor: 3 } },
    { caso: 'an unknown challenge in melhor', v: { melhor: { cruz: 1, estrela: 2 } } },
    { caso: 'an inherited name as a challenge', v: { melhor: JSON.parse('{"__proto__": 2}') as unknown } },
    { caso: 'a record as text', v: { melhor: { cruz: '1' } } },
    { caso: 'a record of zero pegs', v: { melhor: { cruz: 0 } } },
  ])('reads $caso as empty', ({ v }) => {
    expect(E.ler(v)).toEqual(VAZIA)
  })

  test('survives a JSON round trip of what it wrote', () => {
    const r = E.registrar(E.vazia(), 'flecha', { fim: true, restam: 1, venceu: true, perfeito: false })
    expect(E.ler(JSON.parse(JSON.stringify(r)))).toEqual(r)
  })
})

describe('EstatisticasRestaUm.registrar', () => {
  const base = { vitorias: 4, perfeitos: 2, melhor: { classico: 3 } }

  // The lower count wins: classico stays at min(3, 5) = 3, while piramide, with no entry yet,
  // starts from 99 and becomes 7.
  test.each([
    {
      caso: 'one peg on the centre counts a perfect win',
      desafio: 'mais', s: { fim: true, restam: 1, venceu: true, perfeito: true },
      r: { vitorias: 5, perfeitos: 3, melhor: { classico: 3, mais: 1 } },
    },
    {
      caso: 'one peg elsewhere counts only a win',
      desafio: 'classico', s: { fim: true, restam: 1, venceu: true, perfeito: false },
      r: { vitorias: 5, perfeitos: 2, melhor: { classico: 1 } },
    },
    {
      caso: 'stuck with more than the record keeps the record',
      desafio: 'classico', s: { fim: true, restam: 5, venceu: false },
      r: { vitorias: 4, perfeitos: 2, melhor: { classico: 3 } },
    },
    {
      caso: 'a first finish stores its pegs',
      desafio: 'piramide', s: { fim: true, restam: 7, venceu: false },
      r: { vitorias: 4, perfeitos: 2, melhor: { classico: 3, piramide: 7 } },
    },
  ] as const)('$caso', ({ desafio, s, r }) => {
    // Copied before the call, since base compared with itself would pass even after a mutation.
    const antes = structuredClone(base)
    expect(E.registrar(base, desafio, s)).toEqual(r)
    expect(base).toEqual(antes)
  })
})
