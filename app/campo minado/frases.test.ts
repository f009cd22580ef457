/*
 * Checks the Portuguese sentences character for character, on small boards drawn as rows of text.
 * The board goes through `tab` into an `Estado`, and the hint beside it is written by hand, so
 * `MotorMinado.dica` never runs here and a change in how hints are chosen leaves these tests
 * alone. The numbers inside the sentences still come from the board, so picture, hint and expected
 * text must be changed together.
 */
import { describe, expect, test } from 'vitest'
import { FrasesMinado } from './frases'
import type { DicaMinado, Estado } from './motor'
import { tab } from '../../apoio/minado'

// The count is mines minus flags, and a wrong flag weighs as much as a right one: `oMF` over `FF.`
// has one mine and four flags, which gives −3 and the text for 3 too many.
describe('FrasesMinado.paraMarcar', () => {
  // The first two rows replace `m` after the picture is read, so the total need not match the
  // mines drawn: 10 − 0 flags leaves 10, and 2 − 1 leaves the singular.
  test.each([
    { caso: 'many left', e: { ...tab(['o..', '...']), m: 10 }, texto: 'Faltam 10 minas para marcar.' },
    { caso: 'one left', e: { ...tab(['oF.', '...']), m: 2 }, texto: 'Falta 1 mina para marcar.' },
    { caso: 'none left', e: tab(['oM.', '...']), texto: 'Já há uma bandeira para cada mina.' },
    { caso: 'one flag too many', e: tab(['oMF', '...']), texto: 'Há 1 bandeira a mais do que minas.' },
    { caso: 'three flags too many', e: tab(['oMF', 'FF.']), texto: 'Há 3 bandeiras a mais do que minas.' },
  ])('$caso', ({ e, texto }) => {
    // The whole string is compared, so a plural verb beside a singular noun fails too.
    expect(FrasesMinado.paraMarcar(e)).toBe(texto)
  })
})

// The sentence points at the marks the board draws, never at a name such as
// "B7": the board draws no row or column names, and Difícil may be turned.
describe('FrasesMinado.frase', () => {
  // The cell can stay 0 because the sentence for a mine never prints it; only the rule, the ringed
  // number and the board shape the text.
  const mina = (origem: number, regra: DicaMinado['regra']): DicaMinado => ({ tipo: 'mina', casa: 0, origem, regra })
  // Cells count along the rows from 0, so on a board of four columns cell 6 is the third of the
  // second row. In the comparison row, cell 1 touches the mines at 5 and 6 and reads 2, while cell
  // 0 touches only the one at 5 and reads 1. For flags, `MoF` puts two around a 1, which is too
  // many; `o*.` over `Fo.` puts one around a 1, so the text blames the count resting on it. The
  // guess's chance is given, not worked out: 1/6 rounds to 17%.
  test.each<{ caso: string; e: Estado; d: DicaMinado; texto: string }>([
    {
      caso: 'the first click',
      e: { ...tab(['...', '...', '..*']), fase: 'inicio' }, d: { tipo: 'inicio', casa: 4 },
      texto: 'comece pela <b>casa destacada</b>, no meio: o primeiro clique nunca tem mina e costuma abrir uma área grande.',
    },
    {
      caso: 'the only closed cell around a number',
      e: tab(['*o', 'oo']), d: mina(1, 'todas'),
      texto: 'a <b>casa destacada</b> tem mina com certeza: o <b>1</b> de anel verde só tem essa casa fechada em volta, e ela tem mina. Marque com 🚩.',
    },
    {
      caso: 'two closed cells around a number',
      e: tab(['**', 'oo']), d: mina(2, 'todas'),
      texto: 'a <b>casa destacada</b> tem mina com certeza: o <b>2</b> de anel verde só tem essas 2 casas fechadas em volta, todas com mina. Marque com 🚩.',
    },
    {
      caso: 'two numbers compared: each said with its value and its ring',
      e: tab(['ooo.', '.**.', '....']), d: { tipo: 'mina', casa: 6, origem: 1, apoio: 0, regra: 'subconjunto' },
      texto: 'a <b>casa destacada</b> tem mina com certeza: comparando o <b>2</b> de anel verde com o <b>1</b> de anel azul, as minas que sobram só cabem ali. Marque com 🚩.',
    },
    {
      caso: 'one mine left in the field',
      e: tab(['*o', 'oo']), d: mina(1, 'contagem'),
      texto: 'a <b>casa destacada</b> tem mina com certeza: falta 1 mina no campo, e todas as maneiras de colocá-las que combinam com os números põem uma mina ali. Marque com 🚩.',
    },
    {
      caso: 'three mines left in the field, a safe cell',
      e: tab(['.o*', '**.']), d: { tipo: 'segura', casa: 5, regra: 'contagem' },
      texto: 'a <b>casa destacada</b> é segura: faltam 3 minas no campo, e todas as maneiras de colocá-las que combinam com os números deixam essa casa livre. Pode abrir.',
    },
    {
      caso: 'no mine left in the field, a safe cell',
      e: tab(['Mo.', 'oo.']), d: { tipo: 'segura', casa: 5, regra: 'contagem' },
      texto: 'a <b>casa destacada</b> é segura: já há uma bandeira para cada mina do campo, então não sobra mina para essa casa. Pode abrir.',
    },
    {
      caso: 'a number with too many flags',
      e: tab(['MoF', '...', '*..']), d: { tipo: 'bandeira-errada', casa: 2, origem: 1 },
      texto: 'a <b>bandeira destacada</b> está errada: o <b>1</b> de anel verde tem bandeiras demais em volta. Tire-a.',
    },
    {
      caso: 'a flag the number rests on',
      e: tab(['o*.', 'Fo.', '...']), d: { tipo: 'bandeira-errada', casa: 3, origem: 0 },
      texto: 'a <b>bandeira destacada</b> está errada: não há mina ali, e a conta do <b>1</b> de anel verde depende dela. Tire-a.',
    },
    {
      caso: 'a flag the numbers show to be wrong',
      e: tab(['o...', 'MoF.', '....', '...*']), d: { tipo: 'bandeira-errada', casa: 6, origem: 5, regra: 'combinacoes' },
      texto: 'a <b>bandeira destacada</b> está errada: testando todas as maneiras de pôr as minas em volta do <b>1</b> de anel verde e dos números ligados a ele, nenhuma deixa mina ali. Tire-a.',
    },
    {
      caso: 'a flag the count of mines shows to be wrong',
      e: tab(['o*..', '....', '...F']), d: { tipo: 'bandeira-errada', casa: 11, regra: 'contagem' },
      texto: 'a <b>bandeira destacada</b> está errada: contando as minas do campo, todas as maneiras de colocá-las que combinam com os números deixam essa casa livre. Tire-a.',
    },
    {
      caso: 'a flag far from every number',
      e: tab(['o*..', '....', '...F']), d: { tipo: 'bandeira-errada', casa: 11 },
      texto: 'a <b>bandeira destacada</b> está errada: não há mina ali, e a conta das minas que faltam depende dela. Tire-a.',
    },
    {
      caso: 'a guess',
      e: tab(['o...', '.*..']), d: { tipo: 'chute', casa: 3, chance: 1 / 6 },
      texto: 'não há jogada 100% certa agora. A <b>casa destacada</b> é a que tem a menor chance de mina (cerca de 17%). Às vezes o Campo Minado exige um palpite!',
    },
  ])('$caso', ({ e, d, texto }) => {
    // The hint goes first and the board second. The `<b>` tags are part of the expected text.
    expect(FrasesMinado.frase(d, e)).toBe(texto)
  })
})
