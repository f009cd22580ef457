// @puro
// PartidaMastermind: one game of Mastermind as the screen plays it, on top of
// MotorMastermind. In "adivinhar" the code is drawn at the start and every move
// is the player's guess; in "computador" the first move stores the player's
// code and every later one is the computer's guess. A guess adds a row with its
// answer and narrows the candidates; the game ends on an all-black row (even
// the tenth) or after ten rows. Pure: a move returns a new game, or nothing
// when it does not apply.
import { MotorMastermind as M, type Aleatorio, type Linha, type Nivel, type Senha } from './motor'

export type Modo = 'adivinhar' | 'computador'

export interface Partida {
  readonly nivel: Nivel
  readonly modo: Modo
  /** Drawn at the start in "adivinhar"; nothing in "computador" until stored. */
  readonly senha: Senha | undefined
  readonly linhas: readonly Linha[]
  readonly cands: readonly Senha[]
}

export type Lance =
  | { readonly tipo: 'palpite'; readonly palpite: Senha }
  | { readonly tipo: 'guardar'; readonly senha: Senha }
  | { readonly tipo: 'computador'; readonly palpite: Senha }

export interface Fim {
  readonly modo: Modo
  readonly nivel: Nivel
  readonly achou: boolean
  readonly tentativas: number
}

const nova = (nivel: Nivel, modo: Modo, aleatorio: Aleatorio = Math.random): Partida => ({
  nivel,
  modo,
  senha: modo === 'adivinhar' ? M.sortearSenha(nivel, aleatorio) : undefined,
  linhas: [],
  cands: M.todas(nivel),
})

// A code of the level: the right length, its colours, no repeat where none is allowed.
function valida(nivel: Nivel, s: Senha): boolean {
  const { pinos, cores, repete } = M.NIVEIS[nivel]
  return s.length === pinos && s.every((c) => Number.isInteger(c) && c >= 0 && c < cores) && (repete || new Set(s).size === pinos)
}

function fim(p: Partida): Fim | undefined {
  const ultima = p.linhas.at(-1)
  const achou = ultima !== undefined && ultima.resposta.pretos === M.NIVEIS[p.nivel].pinos
  if (!achou && p.linhas.length < M.TENTATIVAS) return undefined
  return { modo: p.modo, nivel: p.nivel, achou, tentativas: p.linhas.length }
}

function tentar(p: Partida, palpite: Senha): Partida {
  const linhas = [...p.linhas, { palpite: [...palpite], resposta: M.resposta(p.senha!, palpite) }]
  return { ...p, linhas, cands: M.possiveis(p.nivel, linhas, p.cands) }
}

function jogar(p: Partida, l: Lance): Partida | undefined {
  if (fim(p)) return undefined
  switch (l.tipo) {
    case 'palpite':
      return p.modo === 'adivinhar' && valida(p.nivel, l.palpite) ? tentar(p, l.palpite) : undefined
    case 'guardar':
      return p.modo === 'computador' && !p.senha && valida(p.nivel, l.senha) ? { ...p, senha: [...l.senha] } : undefined
    case 'computador':
      return p.modo === 'computador' && p.senha && valida(p.nivel, l.palpite) ? tentar(p, l.palpite) : undefined
  }
}

export const PartidaMastermind = { nova, jogar, fim, valida }
