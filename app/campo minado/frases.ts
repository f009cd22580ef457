// @puro
// The sentences of "Campo Minado" that depend on the board: the hint's
// explanation and the count of mines still to flag, each with the singular
// and the plural written out; and the cells' names for the screen reader.
// Pure: the screen shows them.
import { MotorMinado, type DicaMinado, type Estado } from './motor'

export const nome = (e: Estado, i: number): string => `${String.fromCharCode(65 + (i % e.c))}${Math.floor(i / e.c) + 1}`
export const faltam = (e: Estado): number => e.m - MotorMinado.bandeiras(e)

// The status line between moves: the flags still to set, or how many too many there are.
function paraMarcar(e: Estado): string {
  const n = faltam(e)
  if (n > 1) return `Faltam ${n} minas para marcar.`
  if (n === 1) return 'Falta 1 mina para marcar.'
  if (n === 0) return 'Já há uma bandeira para cada mina.'
  return n === -1 ? 'Há 1 bandeira a mais do que minas.' : `Há ${-n} bandeiras a mais do que minas.`
}

// The count of mines left, as the start of a reason; none left is said apart.
const minasNoCampo = (e: Estado): string => (faltam(e) === 1 ? 'falta 1 mina no campo' : `faltam ${faltam(e)} minas no campo`)

// A guess is never certain, so its chance never reads as 0% or 100%.
const porCento = (p: number): string => {
  const n = Math.round(p * 100)
  return n < 1 ? 'menos de 1%' : n > 99 ? 'mais de 99%' : `cerca de ${n}%`
}

// The hint names no cell by its place: the board draws no row or column
// names, and the Difícil board turns on a wide screen. It points instead at
// what the screen marks: the cell it outlines, the number with the green
// ring that the finding starts from and the one with the blue ring it is
// compared with, each said with its value.
const DESTACADA = '<b>casa destacada</b>'
const verde = (e: Estado, i: number): string => `<b>${MotorMinado.numero(e, i)}</b> de anel verde`
const azul = (e: Estado, i: number): string => `<b>${MotorMinado.numero(e, i)}</b> de anel azul`

// The flag a hint names: one that the numbers show to be wrong, too many
// flags around its number, or a flag the move would have rested on.
function bandeiraErrada(d: DicaMinado, e: Estado): string {
  const b = 'a <b>bandeira destacada</b> está errada'
  if (d.regra === 'contagem') {
    return `${b}: contando as minas do campo, todas as maneiras de colocá-las que combinam com os números deixam essa casa livre. Tire-a.`
  }
  if (d.origem === undefined) return `${b}: não há mina ali, e a conta das minas que faltam depende dela. Tire-a.`
  const o = verde(e, d.origem)
  if (d.regra === 'combinacoes') {
    return `${b}: testando todas as maneiras de pôr as minas em volta do ${o} e dos números ligados a ele, nenhuma deixa mina ali. Tire-a.`
  }
  const viz = MotorMinado.vizinhas(e, d.origem)
  if (viz.filter((v) => e.bandeira[v]).length > MotorMinado.numero(e, d.origem)) {
    return `${b}: o ${o} tem bandeiras demais em volta. Tire-a.`
  }
  return `${b}: não há mina ali, e a conta do ${o} depende dela. Tire-a.`
}

function frase(d: DicaMinado, e: Estado): string {
  const c = `a ${DESTACADA}`
  const o = d.origem === undefined ? '' : verde(e, d.origem)
  const a = d.apoio === undefined ? '' : azul(e, d.apoio)
  switch (d.tipo) {
    case 'inicio':
      return `comece pela ${DESTACADA}, no meio: o primeiro clique nunca tem mina e costuma abrir uma área grande.`
    case 'segura':
      switch (d.regra) {
        case 'subconjunto':
          return `${c} é segura: o ${o} já tem todas as suas minas explicadas pelas casas em volta do ${a}. Pode abrir.`
        case 'combinacoes':
          return `${c} é segura: testando todas as maneiras de pôr as minas em volta do ${o} e dos números ligados a ele, nenhuma deixa mina ali. Pode abrir.`
        case 'contagem':
          return faltam(e) === 0
            ? `${c} é segura: já há uma bandeira para cada mina do campo, então não sobra mina para essa casa. Pode abrir.`
            : `${c} é segura: ${minasNoCampo(e)}, e todas as maneiras de colocá-las que combinam com os números deixam essa casa livre. Pode abrir.`
        default:
          return `${c} é segura: o ${o} já tem todas as minas dele marcadas com bandeira. Pode abrir.`
      }
    case 'mina':
      switch (d.regra) {
        case 'subconjunto':
          return `${c} tem mina com certeza: comparando o ${o} com o ${a}, as minas que sobram só cabem ali. Marque com 🚩.`
        case 'combinacoes':
          return `${c} tem mina com certeza: testando todas as maneiras de pôr as minas em volta do ${o} e dos números ligados a ele, todas deixam uma mina ali. Marque com 🚩.`
        case 'contagem':
          return `${c} tem mina com certeza: ${minasNoCampo(e)}, e todas as maneiras de colocá-las que combinam com os números põem uma mina ali. Marque com 🚩.`
        default: {
          const fechadas = MotorMinado.vizinhas(e, d.origem!).filter((v) => !e.aberta[v] && !e.bandeira[v]).length
          return fechadas === 1
            ? `${c} tem mina com certeza: o ${o} só tem essa casa fechada em volta, e ela tem mina. Marque com 🚩.`
            : `${c} tem mina com certeza: o ${o} só tem essas ${fechadas} casas fechadas em volta, todas com mina. Marque com 🚩.`
        }
      }
    case 'bandeira-errada':
      return bandeiraErrada(d, e)
    case 'chute':
      // Every layout was tried unless the hint says it estimated: then a
      // certain move may exist that it did not find.
      return (
        `${d.estimada ? 'não achei jogada 100% certa agora' : 'não há jogada 100% certa agora'}. ` +
        `A ${DESTACADA} é a que tem a menor chance de mina (${porCento(d.chance ?? 0)}). Às vezes o Campo Minado exige um palpite!`
      )
  }
}

export const FrasesMinado = { frase, paraMarcar }
