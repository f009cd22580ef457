// @puro
// TextosTruco: the status line that asks the person to answer an ask. A DOZE
// cannot be raised, so its line offers only accepting and running.
import { MotorTruco as M } from './motor'

function pedido(quem: string, valor: number, atual: number): string {
  const escolhas = valor < M.PONTOS_PARTIDA
    ? `Aceita (a mão passa a valer ${valor}), corre (eles levam ${atual}) ou aumenta?`
    : `Aceita (a mão passa a valer ${valor}) ou corre (eles levam ${atual})?`
  return `${quem} pediu ${M.NOME_PEDIDO[valor]}! ${escolhas}`
}

export const TextosTruco = { pedido }
