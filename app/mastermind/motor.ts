// @puro
// MotorMastermind: the rules of the code-breaking game. A code is `pinos`
// colour numbers (0 to `cores` − 1, all different on a level without
// repetition); a guess gets black pegs (right colour, right place) and white
// pegs (further right colours in wrong places). The candidates are the codes
// that fit every answer so far, in the order of `todas`; the guess choice is a
// sampled minimax over them, so it serves both the computer breaking the
// player's code and the hint. Pure and stateless; draws take an optional
// random source as their last argument.

export type Nivel = 1 | 2 | 3
export type Senha = readonly number[]

export interface Resposta {
  readonly pretos: number
  readonly brancos: number
}

export interface Linha {
  readonly palpite: Senha
  readonly resposta: Resposta
}

export interface DadosNivel {
  readonly nome: string
  readonly pinos: number
  readonly cores: number
  readonly repete: boolean
}

export type Aleatorio = () => number

const NIVEIS: Readonly<Record<Nivel, DadosNivel>> = {
  1: { nome: 'Fácil', pinos: 4, cores: 6, repete: false },
  2: { nome: 'Médio', pinos: 4, cores: 6, repete: true },
  3: { nome: 'Difícil', pinos: 5, cores: 8, repete: true },
}
const TENTATIVAS = 10
// Above this many codes the first guess is a fixed opening instead of a search.
const ABERTURA_ACIMA = 900
const PALPITES = 220
const AMOSTRA = 1200

// Every code in ascending lexicographic order, built once per level at load.
function gerar({ pinos, cores, repete }: DadosNivel): readonly Senha[] {
  const lista: Senha[] = []
  const atual: number[] = []
  const por = (i: number): void => {
    if (i === pinos) {
      lista.push([...atual])
      return
    }
    for (let c = 0; c < cores; c++) {
      if (!repete && atual.includes(c)) continue
      atual.push(c)
      por(i + 1)
      atual.pop()
    }
  }
  por(0)
  return lista
}
const TODAS: Readonly<Record<Nivel, readonly Senha[]>> = { 1: gerar(NIVEIS[1]), 2: gerar(NIVEIS[2]), 3: gerar(NIVEIS[3]) }

const todas = (n: Nivel): readonly Senha[] => TODAS[n]

// Colour tallies of the unmatched positions; reused, never escaping.
const naSenha = new Int8Array(8)
const noPalpite = new Int8Array(8)

function chaveDaResposta(senha: Senha, palpite: Senha): number {
  naSenha.fill(0)
  noPalpite.fill(0)
  let pretos = 0
  for (let i = 0; i < palpite.length; i++) {
    if (senha[i] === palpite[i]) pretos++
    else {
      naSenha[senha[i]]++
      noPalpite[palpite[i]]++
    }
  }
  let brancos = 0
  for (let c = 0; c < 8; c++) brancos += Math.min(naSenha[c], noPalpite[c])
  return pretos * 10 + brancos
}

function resposta(senha: Senha, palpite: Senha): Resposta {
  const k = chaveDaResposta(senha, palpite)
  return { pretos: Math.floor(k / 10), brancos: k % 10 }
}

const igual = (a: Resposta, b: Resposta): boolean => a.pretos === b.pretos && a.brancos === b.brancos

const sortear = <T>(lista: readonly T[], aleatorio: Aleatorio): T => lista[Math.floor(aleatorio() * lista.length)]

const sortearSenha = (n: Nivel, aleatorio: Aleatorio = Math.random): Senha => sortear(TODAS[n], aleatorio)

function possiveis(n: Nivel, historico: readonly Linha[], base: readonly Senha[] = TODAS[n]): Senha[] {
  const chaves = historico.map((l) => l.resposta.pretos * 10 + l.resposta.brancos)
  return base.filter((s) => historico.every((l, i) => chaveDaResposta(s, l.palpite) === chaves[i]))
}

// A short list is taken whole; a longer one gives k draws with replacement.
const amostra = (lista: readonly Senha[], k: number, aleatorio: Aleatorio): readonly Senha[] =>
  lista.length <= k ? lista : Array.from({ length: k }, () => sortear(lista, aleatorio))

// `cands` must not be empty: the real code always fits the answers it gave.
function melhorPalpite(n: Nivel, cands: readonly Senha[], aleatorio: Aleatorio = Math.random): Senha {
  if (cands.length === 1) return cands[0]
  const { pinos, cores } = NIVEIS[n]
  if (cands.length === TODAS[n].length && cands.length > ABERTURA_ACIMA) {
    return Array.from({ length: pinos }, (_, i) => Math.min(cores - 1, Math.floor(i / 2)))
  }
  const palpites = amostra(cands, PALPITES, aleatorio)
  const contra = amostra(cands, AMOSTRA, aleatorio)
  const grupos = new Int32Array(60)
  let melhor = palpites[0]
  let menorPior = Infinity
  for (const p of palpites) {
    grupos.fill(0)
    let pior = 0
    for (const s of contra) {
      const g = ++grupos[chaveDaResposta(s, p)]
      if (g > pior) {
        pior = g
        // Already no better than the best so far: it cannot replace it.
        if (pior >= menorPior) break
      }
    }
    // Only a strictly smaller worst case replaces: ties stay with the first.
    if (pior < menorPior) {
      menorPior = pior
      melhor = p
    }
  }
  return melhor
}

export const MotorMastermind = { NIVEIS, TENTATIVAS, todas, resposta, igual, sortearSenha, possiveis, melhorPalpite }
