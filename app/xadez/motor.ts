// @puro
// Motor: chess. Ordinary rules (castling, en passant, promotion to any of four
// pieces, check, mate, stalemate) without draw by repetition; the fifty-move
// and insufficient-material draws are declared at once. A position is a
// record of 64 one-letter codes (square 0 is a8, 63 is h1; upper case White),
// the side to move, castling rights, the en passant square and the move
// counters; it is never changed: `jogar` returns a new one. Moves are written
// in Portuguese algebraic notation ("Cf3", "Tad1", "e8=D", "Dh5#").
// The fast board and the computer player live in nucleo.ts and ia.ts.
// Pure: no DOM, no storage, no clock.

import { NucleoXadrez as N, type Cor, type Estado, type Movimento } from './nucleo'
import { IAXadrez } from './ia'

export type { Cor, Estado, Movimento, Roque } from './nucleo'
export type { Nivel } from './ia'
export type Situacao = 'mate' | 'afogado' | '50lances' | 'material' | 'xeque' | 'normal'
export type Tipo = 'K' | 'Q' | 'R' | 'B' | 'N' | 'P'

const INICIAL: readonly string[] = [
  ...'rnbqkbnr', ...'pppppppp', ...Array<string>(32).fill(''), ...'PPPPPPPP', ...'RNBQKBNR',
]
const NOME_PECA: Readonly<Record<Tipo, string>> = {
  K: 'Rei', Q: 'Dama', R: 'Torre', B: 'Bispo', N: 'Cavalo', P: 'Peão',
}
const LETRA_PT: Readonly<Record<Tipo, string>> = { K: 'R', Q: 'D', R: 'T', B: 'B', N: 'C', P: '' }
const FEMININO = new Set(['Dama', 'Torre'])
const MINUSCULA: Readonly<Record<string, string>> = { Q: 'q', R: 'r', B: 'b', N: 'n' }
// Plain piece points for the captured-pieces rows; the search uses VALOR.
const PONTOS: Readonly<Record<Tipo, number>> = { P: 1, N: 3, B: 3, R: 5, Q: 9, K: 0 }
const NO_INICIO: readonly (readonly [Tipo, number])[] = [['P', 8], ['N', 2], ['B', 2], ['R', 2], ['Q', 1]]
// Castling rights lost when a move leaves or lands on each corner or king square.
const PERDE: Readonly<Record<number, readonly ('K' | 'Q' | 'k' | 'q')[]>> = {
  60: ['K', 'Q'], 4: ['k', 'q'], 63: ['K'], 56: ['Q'], 7: ['k'], 0: ['q'],
}

const nomeCasa = (i: number): string => 'abcdefgh'[i & 7] + String(8 - (i >> 3))
const cor = (p: string): Cor | undefined => (p === '' ? undefined : p < 'a' ? 'w' : 'b')
const tipo = (p: string): Tipo => p.toUpperCase() as Tipo
const outra = (c: Cor): Cor => (c === 'w' ? 'b' : 'w')
const artigo = (nome: string): string => (FEMININO.has(nome) ? 'a' : 'o')

const novo = (): Estado => ({
  b: [...INICIAL], vez: 'w', roque: { K: true, Q: true, k: true, q: true }, ep: -1, meio: 0, num: 1,
})

function legais(e: Estado): Movimento[] {
  const t = N.deEstado(e)
  return N.legaisNum(t).map((m) => N.paraMovimento(t, m))
}

// Applies any move it is given: callers pass records from `legais` of the same position.
function jogar(e: Estado, m: Movimento): Estado {
  const b = e.b.slice()
  const branco = cor(m.peca) === 'w'
  b[m.para] = m.promo ? (branco ? m.promo : MINUSCULA[m.promo]) : m.peca
  b[m.de] = ''
  if (m.enPassant) b[m.para + (branco ? 8 : -8)] = ''
  if (m.roque === 'curto') { b[m.para - 1] = b[m.para + 1]; b[m.para + 1] = '' }
  if (m.roque === 'longo') { b[m.para + 1] = b[m.para - 2]; b[m.para - 2] = '' }
  const perdidos = [...(PERDE[m.de] ?? []), ...(PERDE[m.para] ?? [])]
  const roque = perdidos.length === 0 ? e.roque : {
    K: e.roque.K && !perdidos.includes('K'), Q: e.roque.Q && !perdidos.includes('Q'),
    k: e.roque.k && !perdidos.includes('k'), q: e.roque.q && !perdidos.includes('q'),
  }
  return {
    b, roque, vez: outra(e.vez),
    ep: m.duplo ? (m.de + m.para) / 2 : -1,
    meio: tipo(m.peca) === 'P' || m.captura !== '' ? 0 : e.meio + 1,
    num: e.vez === 'b' ? e.num + 1 : e.num,
  }
}

const emXeque = (e: Estado, c: Cor = e.vez): boolean => N.emXeque(N.deEstado(e), c === 'w' ? 0 : 1)
const reiDe = (e: Estado, c: Cor): number => e.b.indexOf(c === 'w' ? 'K' : 'k')

// King and bishop against king and bishop, or two knights, still count as
// enough: only a lone minor piece (or nothing) beside the kings is a draw.
function materialInsuficiente(e: Estado): boolean {
  const outras = e.b.filter((p) => p !== '' && tipo(p) !== 'K')
  return outras.length === 0 || (outras.length === 1 && (tipo(outras[0]) === 'B' || tipo(outras[0]) === 'N'))
}

function situacao(e: Estado): Situacao {
  const t = N.deEstado(e)
  const xeque = N.emXeque(t, t.vez)
  if (!N.temLegal(t)) return xeque ? 'mate' : 'afogado'
  if (e.meio >= 100) return '50lances'
  if (materialInsuficiente(e)) return 'material'
  return xeque ? 'xeque' : 'normal'
}

function desambiguar(e: Estado, m: Movimento): string {
  const rivais = legais(e).filter((o) => o.peca === m.peca && o.para === m.para && o.de !== m.de)
  if (rivais.length === 0) return ''
  if (rivais.every((o) => (o.de & 7) !== (m.de & 7))) return nomeCasa(m.de)[0]
  if (rivais.every((o) => o.de >> 3 !== m.de >> 3)) return nomeCasa(m.de)[1]
  return nomeCasa(m.de)
}

// Asked on the position before the move. Castling takes its check or mate
// sign like every other move, so a mating O-O reads "O-O#".
function notacao(e: Estado, m: Movimento): string {
  let s: string
  if (m.roque) s = m.roque === 'curto' ? 'O-O' : 'O-O-O'
  else {
    const k = tipo(m.peca)
    s = LETRA_PT[k] + (k === 'P' ? '' : desambiguar(e, m))
    if (m.captura !== '') s += (k === 'P' ? nomeCasa(m.de)[0] : '') + 'x'
    s += nomeCasa(m.para) + (m.promo ? '=' + LETRA_PT[m.promo] : '')
  }
  // A draw reported by the new position outranks its check, so it gets no sign.
  const depois = situacao(jogar(e, m))
  return s + (depois === 'mate' ? '#' : depois === 'xeque' ? '+' : '')
}

function descrever(m: Movimento): string {
  if (m.roque) return `fazer o roque ${m.roque} (o Rei anda duas casas e a Torre pula para o lado dele)`
  const nome = NOME_PECA[tipo(m.peca)]
  let s = `mover ${artigo(nome)} ${nome} de ${nomeCasa(m.de)} para ${nomeCasa(m.para)}`
  if (m.captura !== '') {
    const tomada = NOME_PECA[tipo(m.captura)]
    s += `, capturando ${artigo(tomada)} ${tomada}`
  }
  if (m.promo) s += ` e promover a ${NOME_PECA[m.promo]}`
  return s
}

/** Kinds missing from colour `c`'s starting set, pawns first; a promoted pawn is missing, an extra queen is nothing. */
function capturadas(e: Estado, c: Cor): Tipo[] {
  const out: Tipo[] = []
  for (const [k, n] of NO_INICIO) {
    const codigo = c === 'w' ? k : k.toLowerCase()
    const falta = n - e.b.filter((p) => p === codigo).length
    for (let i = 0; i < falta; i++) out.push(k)
  }
  return out
}

/** Points of colour `c` on the board: the material balance must come from here, since a promotion changes it. */
const material = (e: Estado, c: Cor): number =>
  e.b.reduce((s, p) => (p !== '' && cor(p) === c ? s + PONTOS[tipo(p)] : s), 0)

export const Motor = {
  INICIAL, NOME_PECA, LETRA_PT, VALOR: IAXadrez.VALOR,
  novo, legais, jogar, situacao, emXeque, reiDe, notacao, descrever,
  nomeCasa, cor, tipo, capturadas, material,
  melhor: IAXadrez.melhor,
}
