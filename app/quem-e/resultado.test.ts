/*
 * Checks the squares, the share text and the countdown against a real building and a hand-made
 * game record, without playing through `entrar` or `procurar`. The record has four rooms, so its
 * battery reads 10 - 4 = 6, and the share tests override just the ending. The countdown tests set
 * the time zone before they build local dates.
 */
import { afterEach, describe, expect, test } from 'vitest'
import { JogoQuemE as J, type Estado } from './jogo.ts'
import { PredioQuemE as B } from './predio.ts'
import { ResultadoQuemE as R } from './resultado.ts'

const predio = B.build(11, B.dailySeed(12))
/**
 * A floor has one true door, so when door 0 does not match the wanted truth, door 1 does. The
 * record keeps its meaning whichever side the draw chose.
 */
const porta = (f: number, ok: boolean): number => (predio[f].doors[0].ok === ok ? 0 : 1)

// Floor 1: both doors read, one false; floor 2: entered, nothing read;
// floor 3: only the true door read; the rest never entered.
function jogado(): Estado {
  const g = J.fresh()
  const rooms: Record<string, { seen: number[]; cost: 1; found: boolean }> = {
    '0-0': { seen: [0], cost: 1, found: true },
    '0-1': { seen: [1], cost: 1, found: true },
    [`1-${porta(1, true)}`]: { seen: [], cost: 1, found: false },
    [`2-${porta(2, true)}`]: { seen: [3], cost: 1, found: true },
  }
  // Opening both doors of the first floor guarantees one false clue without asking which side
  // holds it.
  return { ...g, rooms, opened: [[0, 0, 0], [0, 1, 0], [2, porta(2, true), 1]] }
}

describe('quadrados e texto', () => {
  test('🟥 com dica falsa lida, 🟩 entrou sem ler falsa, ⬛ não entrou', () => {
    expect(R.squares(jogado(), predio)).toBe('🟥🟩🟩⬛⬛⬛')
    expect(R.squares(J.fresh(), predio)).toBe('⬛⬛⬛⬛⬛⬛')
    expect(R.tituloQuadrado('🟥', 0)).toBe('Andar 1: você leu uma dica falsa.')
  })

  test.each([
    ['ganhou no dia 12 com 6', { won: true, bonus: 0 }, 12, 'Rizo v? #12 🔋6/10'],
    ['perdeu no dia 12', { won: false, bonus: -6 }, 12, 'Rizo v? #12 X'],
    ['treino ganho', { won: true, bonus: 0 }, 'treino', 'Rizo v? (treino) 🔋6/10'],
    ['treino perdido', { won: false, bonus: -6 }, 'treino', 'Rizo v? (treino) X'],
  ] as const)('%s', (_n, mudanca, caso, linha) => {
    // In the lost cases a bonus of -6 brings the battery to 10 - 6 - 4 = 0, while the printed X
    // follows from `won`.
    const g = { ...jogado(), ...mudanca, done: true }
    expect(R.shareText(g, predio, caso, 'app://x/quem-e/index.html')).toBe(`${linha}\n🟥🟩🟩⬛⬛⬛`)
  })

  test('o endereço só vai por http ou https, sem o fragmento', () => {
    const g = { ...jogado(), done: true, won: true }
    expect(R.shareText(g, predio, 3, 'https://ex.com/quem-e/index.html#x').split('\n')[2]).toBe('https://ex.com/quem-e/index.html')
    expect(R.shareText(g, predio, 3, 'http://localhost:4173/quem-e/').split('\n')).toHaveLength(3)
    expect(R.shareText(g, predio, 3, 'file:///tmp/quem-e/index.html').split('\n')).toHaveLength(2)
  })
})

describe('próximo caso', () => {
  const tz = process.env.TZ
  afterEach(() => {
    process.env.TZ = tz
  })
  test.each(['America/Sao_Paulo', 'Asia/Tokyo'])('conta até a meia-noite local em %s', (zona) => {
    process.env.TZ = zona
    expect(R.proximo(new Date(2027, 0, 5, 22, 58, 30), B.dayNum(new Date(2027, 0, 5)))).toBe('Próximo caso em 01:01:30')
    // At midnight exactly the next one is a full day away, so the hours reach 24 instead of
    // wrapping to 00.
    expect(R.proximo(new Date(2027, 0, 5, 0, 0, 0), B.dayNum(new Date(2027, 0, 5)))).toBe('Próximo caso em 24:00:00')
  })
  test('depois da meia-noite, com o caso de ontem na tela, fica em zero', () => {
    const ontem = B.dayNum(new Date(2027, 0, 5))
    // By the clock alone this would read 23:59:55.
    expect(R.proximo(new Date(2027, 0, 6, 0, 0, 5), ontem)).toBe('Próximo caso em 00:00:00')
  })
})
