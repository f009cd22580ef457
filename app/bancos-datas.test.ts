// The songs that both the "Rizo v?" case bank and the old-songs quiz know:
// the year or decade a Rizo clue gives must agree with the year the quiz
// gives, so the two banks never teach a player two dates for one song.
import { expect, test } from 'vitest'
import { CasosQuemE } from './quem-e/casos.ts'
import { PERGUNTAS_MUSICAS } from './musicas-de-antigamente/perguntas.ts'

const DECADAS: Readonly<Record<string, number>> = {
  quarenta: 1940, cinquenta: 1950, sessenta: 1960, setenta: 1970, oitenta: 1980, noventa: 1990,
}

/** The [first, last] years a text names: a year, or "anos oitenta" and the like. */
function periodos(texto: string): [number, number][] {
  const anos = [...texto.matchAll(/\b(1[89]\d\d|20\d\d)\b/g)].map((m): [number, number] => [Number(m[1]), Number(m[1])])
  const decadas = [...texto.matchAll(/anos (\w+)/g)]
    .filter((m) => m[1] in DECADAS)
    .map((m): [number, number] => [DECADAS[m[1]], DECADAS[m[1]] + 9])
  return [...anos, ...decadas]
}

const comuns = CasosQuemE.P.filter((caso) => PERGUNTAS_MUSICAS.some((q) => q.r === caso.a))

test('há músicas nos dois bancos', () => {
  expect(comuns.map((c) => c.a)).toEqual(expect.arrayContaining(['Evidências', 'Asa Branca', 'Garota de Ipanema']))
})

test.each(comuns.map((c) => [c.a, c] as const))('%s: as datas das pistas batem com as do quiz', (_, caso) => {
  const doQuiz = PERGUNTAS_MUSICAS.filter((q) => q.r === caso.a).flatMap((q) => periodos(q.p[0]))
  expect(doQuiz.length).toBeGreaterThan(0)
  const ano = doQuiz[0][0]
  for (const pista of caso.c)
    for (const [de, ate] of periodos(pista)) expect({ pista, dentro: de <= ano && ano <= ate }).toEqual({ pista, dentro: true })
})
