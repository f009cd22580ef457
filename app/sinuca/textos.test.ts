/*
 * Checks the exact Portuguese sentences that TextosSinuca builds, down to punctuation and spacing.
 * Endings and turns are fed hand-written records, while the group labels start from a state of the
 * engine, because the label asks the engine for the target and for the balls left. Player 0 is the
 * person and player 1 the computer throughout.
 */
import { describe, expect, test } from 'vitest'
import { MotorSinuca as M, type Estado, type Fim, type Jogador, type Resultado } from './motor'
import { TextosSinuca as T } from './textos'

describe('TextosSinuca.fim', () => {
  test.each([
    { vencedor: 0, motivo: 'encaçapou a preta no fim', texto: '🏆 Você venceu: encaçapou a preta no fim!' },
    // the computer pocketed the black early: the player's win says so
    { vencedor: 0, motivo: 'encaçapou a preta antes da hora', texto: '🏆 Você venceu: o computador encaçapou a preta antes da hora!' },
    { vencedor: 1, motivo: 'encaçapou a preta antes da hora', texto: 'O computador venceu: você encaçapou a preta antes da hora.' },
    { vencedor: 1, motivo: 'encaçapou a preta no fim', texto: 'O computador venceu: ele encaçapou a preta no fim.' },
  ] as (Fim & { texto: string })[])('$vencedor, $motivo', ({ texto, ...f }) => {
    // The rest pattern has taken texto out of the row, so f holds just the winner and the reason.
    expect(T.fim(f)).toBe(texto)
  })
})

describe('TextosSinuca.depois and lance', () => {
  const falta: Resultado = { falta: 'a bola branca caiu', cacapadas: [], continua: false }
  const segue: Resultado = { falta: null, cacapadas: [3, 11], continua: true }
  // A ball fell here and the turn still passes: continua decides the sentence, and ball 12 goes
  // unmentioned.
  const passa: Resultado = { falta: null, cacapadas: [12], continua: false }
  // The next player picks the branch first, then a foul comes before continua. The foul rows also
  // expect alerta to be true.
  test.each([
    { quem: 1, r: falta, proximo: 0, texto: 'Falta de computador: a bola branca caiu. Bola na mão: toque na mesa para colocar a branca onde quiser.', alerta: true },
    { quem: 0, r: segue, proximo: 0, texto: 'Você encaçapou 3, 11 e joga de novo.', alerta: false },
    { quem: 1, r: passa, proximo: 0, texto: 'Sua vez.', alerta: false },
    { quem: 0, r: falta, proximo: 1, texto: 'Falta de você: a bola branca caiu. O computador joga com a bola na mão.', alerta: true },
    { quem: 1, r: segue, proximo: 1, texto: 'Computador encaçapou 3, 11 e joga de novo.', alerta: false },
    { quem: 0, r: passa, proximo: 1, texto: 'Vez do computador.', alerta: false },
  ] as { quem: Jogador; r: Resultado; proximo: Jogador; texto: string; alerta: boolean }[])('$texto', ({ quem, r, proximo, texto, alerta }) => {
    expect(T.depois(quem, r, proximo)).toEqual({ texto, alerta })
  })

  test('the move-list line names the fallen balls and the foul', () => {
    // The third record has both a fallen ball and a foul, which must appear together, the ball
    // first.
    expect([T.lance(segue), T.lance(falta), T.lance({ falta: 'a branca não tocou em nenhuma bola', cacapadas: [5] })])
      .toEqual([': encaçapou 3, 11', ': não encaçapou · falta: a bola branca caiu', ': encaçapou 5 · falta: a branca não tocou em nenhuma bola'])
  })
})

describe('TextosSinuca.rotuloGrupo', () => {
  // Builds a state with the balls numbered in fora marked as fallen. Matching goes by b.n, so
  // their order in bolas does not matter.
  const com = (fora: number[], grupos: Estado['grupos']): Estado => {
    const e = M.novo(() => 0)
    return { ...e, grupos, bolas: e.bolas.map((b) => (fora.includes(b.n) ? { ...b, fora: true } : b)) }
  }
  // With 1, 2 and 9 out, the solids have 7 - 2 = 5 left and the stripes 7 - 1 = 6. Once 9 to 15
  // are all out, the label turns to the black.
  test.each([
    { e: com([], [null, null]), j: 0, texto: 'Você: mesa aberta' },
    { e: com([1, 2, 9], ['lisas', 'listradas']), j: 0, texto: 'Você: lisas (1 a 7) · faltam 5' },
    { e: com([1, 2, 9], ['lisas', 'listradas']), j: 1, texto: 'Computador: listradas (9 a 15) · faltam 6' },
    { e: com([9, 10, 11, 12, 13, 14, 15], ['lisas', 'listradas']), j: 1, texto: 'Computador: agora é a preta (8)' },
  ] as { e: Estado; j: Jogador; texto: string }[])('$texto', ({ e, j, texto }) => {
    expect(T.rotuloGrupo(e, j)).toBe(texto)
  })
})
