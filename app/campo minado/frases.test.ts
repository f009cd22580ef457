import { describe, expect, test } from 'vitest'
import { FrasesMinado } from './frases'
import type { DicaMinado, Estado } from './motor'
import { tab } from '../../apoio/minado'

describe('FrasesMinado.paraMarcar', () => {
  test.each([
    { caso: 'many left', e: { ...tab(['o..', '...']), m: 10 }, texto: 'Faltam 10 minas para marcar.' },
    { caso: 'one left', e: { ...tab(['oF.', '...']), m: 2 }, texto: 'Falta 1 mina para marcar.' },
    { caso: 'none left', e: tab(['oM.', '...']), texto: 'Já há uma bandeira para cada mina.' },
    { caso: 'one flag too many', e: tab(['oMF', '...']), texto: 'Há 1 bandeira a mais do que minas.' },
    { caso: 'three flags too many', e: tab(['oMF', 'FF.']), texto: 'Há 3 bandeiras a mais do que minas.' },
  ])('$caso', ({ e, texto }) => {
    expect(FrasesMinado.paraMarcar(e)).toBe(texto)
  })
})

describe('FrasesMinado.frase', () => {
  const mina = (origem: number, regra: DicaMinado['regra']): DicaMinado => ({ tipo: 'mina', casa: 0, origem, regra })
  test.each<{ caso: string; e: Estado; d: DicaMinado; texto: string }>([
    {
      caso: 'the only closed cell around a number',
      e: tab(['*o', 'oo']), d: mina(1, 'todas'),
      texto: '<b>A1</b> tem mina com certeza: o <b>B1</b> só tem essa casa fechada em volta, e ela tem mina. Marque com 🚩.',
    },
    {
      caso: 'two closed cells around a number',
      e: tab(['**', 'oo']), d: mina(2, 'todas'),
      texto: '<b>A1</b> tem mina com certeza: o <b>A2</b> só tem essas 2 casas fechadas em volta, todas com mina. Marque com 🚩.',
    },
    {
      caso: 'one mine left in the field',
      e: tab(['*o', 'oo']), d: mina(1, 'contagem'),
      texto: '<b>A1</b> tem mina com certeza: falta 1 mina no campo, e todas as maneiras de colocá-las que combinam com os números põem uma mina ali. Marque com 🚩.',
    },
    {
      caso: 'three mines left in the field, a safe cell',
      e: tab(['.o*', '**.']), d: { tipo: 'segura', casa: 5, regra: 'contagem' },
      texto: '<b>C2</b> é segura: faltam 3 minas no campo, e todas as maneiras de colocá-las que combinam com os números deixam essa casa livre. Pode abrir.',
    },
    {
      caso: 'no mine left in the field, a safe cell',
      e: tab(['Mo.', 'oo.']), d: { tipo: 'segura', casa: 5, regra: 'contagem' },
      texto: '<b>C2</b> é segura: já há uma bandeira para cada mina do campo, então não sobra mina para essa casa. Pode abrir.',
    },
    {
      caso: 'a number with too many flags',
      e: tab(['MoF', '...', '*..']), d: { tipo: 'bandeira-errada', casa: 2, origem: 1 },
      texto: 'a bandeira em <b>C1</b> está errada: o número <b>B1</b> tem bandeiras demais em volta. Tire-a.',
    },
    {
      caso: 'a flag the number rests on',
      e: tab(['o*.', 'Fo.', '...']), d: { tipo: 'bandeira-errada', casa: 3, origem: 0 },
      texto: 'a bandeira em <b>A2</b> está errada: não há mina ali, e a conta do <b>A1</b> depende dela. Tire-a.',
    },
    {
      caso: 'a flag far from every number',
      e: tab(['o*..', '....', '...F']), d: { tipo: 'bandeira-errada', casa: 11 },
      texto: 'a bandeira em <b>D3</b> está errada: não há mina ali, e a conta das minas que faltam depende dela. Tire-a.',
    },
  ])('$caso', ({ e, d, texto }) => {
    expect(FrasesMinado.frase(d, e)).toBe(texto)
  })
})
