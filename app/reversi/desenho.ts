// DesenhoReversi: the disc of Reversi, drawn the same on the board and in the
// tutorial's small boards: a span holding its black and its white face; the
// disc's class ("p1", "p2") tells the sheet which face is up.
import { criar } from '../_tema/elemento'

const disco = (classe: string): HTMLSpanElement =>
  criar('span', classe, ...['rv-preta', 'rv-branca'].map((face) => criar('span', `rv-face ${face}`)))

export const DesenhoReversi = { disco }
