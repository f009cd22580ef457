// @puro
// MotorLudo: ludo for two (facing colours) or four. Each colour has four
// pawns; a six brings one out of the base onto the colour's start cell; a pawn
// walks 51 cells of the 52-cell track clockwise, turns into its home stretch of
// five cells and arrives in the centre on the exact number. Landing on a plain
// cell sends every enemy pawn there home; start cells and stars are safe. A six
// rolls again, but a third six in a row forfeits the move.
// A pawn is its progress from its own start: −1 base, 0–50 track, 51–55 home
// stretch, 56 arrived. Pure: no DOM, no storage, no clock; the computer's
// draws come in as a source.

export type Cor = 'r' | 'g' | 'b' | 'y'
export type Nivel = 1 | 2 | 3
export type Celula = readonly [number, number]

/**
 * vez is an index into jogadores, not into CORES. seis counts the sixes already rolled in a row by
 * the player in turn, so it stays between 0 and 2.
 */
export interface Estado {
  readonly jogadores: readonly Cor[]
  readonly pecas: Readonly<Partial<Record<Cor, readonly number[]>>>
  readonly vez: number
  readonly seis: number
}

export interface Captura {
  readonly cor: Cor
  readonly k: number
}

/**
 * peca also stands for any other pawn of the colour with the same progress. captura is empty when
 * the move lands on a safe cell, in the home stretch or in the centre.
 */
export interface Movimento {
  readonly peca: number
  readonly de: number
  readonly para: number
  readonly dado: number
  readonly captura: readonly Captura[]
}

const CORES: readonly Cor[] = ['r', 'g', 'b', 'y']
const NOMES: Readonly<Record<Cor, string>> = { r: 'Vermelho', g: 'Verde', b: 'Azul', y: 'Amarelo' }
const SAIDA: Readonly<Record<Cor, number>> = { r: 0, g: 13, b: 26, y: 39 }
/**
 * Absolute track cells: the four starts, and a star eight cells after each.
 */
const SEGURAS: readonly number[] = [0, 8, 13, 21, 26, 34, 39, 47]
/**
 * A colour turns off one cell before completing the loop: red never stands on absolute cell 51.
 */
const FIM_TRILHA = 50
const CHEGADA = 56
const BASE = -1

const linha = (r: number, cols: readonly number[]): Celula[] => cols.map((c) => [r, c] as const)
const coluna = (c: number, rows: readonly number[]): Celula[] => rows.map((r) => [r, c] as const)
/**
 * The index is the absolute cell number that SAIDA and SEGURAS refer to, so moving an entry shifts
 * starts and safe cells as well.
 */
const TRILHA: readonly Celula[] = [
  ...linha(6, [1, 2, 3, 4, 5]),
  ...coluna(6, [5, 4, 3, 2, 1, 0]),
  [0, 7], [0, 8],
  ...coluna(8, [1, 2, 3, 4, 5]),
  ...linha(6, [9, 10, 11, 12, 13, 14]),
  [7, 14], [8, 14],
  ...linha(8, [13, 12, 11, 10, 9]),
  ...coluna(8, [9, 10, 11, 12, 13, 14]),
  [14, 7], [14, 6],
  ...coluna(6, [13, 12, 11, 10, 9]),
  ...linha(8, [5, 4, 3, 2, 1, 0]),
  [7, 0], [6, 0],
]
const RETA: Readonly<Record<Cor, readonly Celula[]>> = {
  r: linha(7, [1, 2, 3, 4, 5]),
  g: coluna(7, [1, 2, 3, 4, 5]),
  b: linha(7, [13, 12, 11, 10, 9]),
  y: coluna(7, [13, 12, 11, 10, 9]),
}

// Score weights of a move; see `nota`.
const PESO = {
  passo: 0.5, chegada: 60, entrada: 40, captura: 55, capturaPorCasa: 0.6,
  abrigo: 30, segura: 14, perigo: 12, fuga: 10, porProgresso: 0.5,
}
/**
 * Scores are built from multiples of 0.1, so a draw below 1 times this can separate equal moves
 * but never reverse a real difference.
 */
const DESEMPATE = 0.01

/**
 * Meaningful just for progress 0 to 50, so callers check naTrilha before using the result. Blue at
 * 40 stands on (26 + 40) mod 52 = 14.
 */
const casaAbs = (cor: Cor, p: number): number => (SAIDA[cor] + p) % 52
const naTrilha = (p: number): boolean => p >= 0 && p <= FIM_TRILHA
const segura = (a: number): boolean => SEGURAS.includes(a)
const corDaVez = (e: Estado): Cor => e.jogadores[e.vez]
const pecasDe = (e: Estado, cor: Cor): readonly number[] => e.pecas[cor] ?? []

// The enemy pawns standing on absolute track cell a.
function adversariosEm(e: Estado, cor: Cor, a: number): Captura[] {
  const lista: Captura[] = []
  for (const outra of e.jogadores) {
    if (outra === cor) continue
    pecasDe(e, outra).forEach((p, k) => {
      // Without the track check a green pawn in the base, at −1, would seem to stand on cell 12.
      if (naTrilha(p) && casaAbs(outra, p) === a) lista.push({ cor: outra, k })
    })
  }
  return lista
}

function legais(e: Estado, dado: number): Movimento[] {
  if (dado === 6 && e.seis >= 2) return []
  const cor = corDaVez(e)
  // Progress values that already gave a move. With pawns at 7, 7, −1 and 56, a 3 yields one move,
  // by pawn 0.
  const vistos = new Set<number>()
  const lista: Movimento[] = []
  pecasDe(e, cor).forEach((de, peca) => {
    if (de === CHEGADA || vistos.has(de)) return
    const para = de === BASE ? (dado === 6 ? 0 : undefined) : de + dado
    // Arrival needs the exact number: from 53 a 3 gives 56, while a 4 would give 57 and is
    // dropped.
    if (para === undefined || para > CHEGADA) return
    vistos.add(de)
    const a = casaAbs(cor, para)
    const captura = naTrilha(para) && !segura(a) ? adversariosEm(e, cor, a) : []
    lista.push({ peca, de, para, dado, captura })
  })
  return lista
}

/**
 * A colour without a pawn list also passes this test, since every holds for an empty list;
 * vencedor therefore asks only the colours in jogadores.
 */
const venceu = (e: Estado, cor: Cor): boolean => pecasDe(e, cor).every((p) => p === CHEGADA)
const vencedor = (e: Estado): Cor | undefined => e.jogadores.find((c) => venceu(e, c))

/**
 * Applies a move made by legais for this same state and number, or none, and then settles whose
 * turn it is. The old state is not changed; pawn lists that the move leaves alone are shared
 * between both states.
 */
function jogar(e: Estado, m: Movimento | undefined, dado: number): Estado {
  const cor = corDaVez(e)
  let pecas = e.pecas
  if (m) {
    const novas: Partial<Record<Cor, readonly number[]>> = { ...pecas }
    novas[cor] = pecasDe(e, cor).map((p, k) => (k === m.peca ? m.para : p))
    for (const c of m.captura) novas[c.cor] = (novas[c.cor] ?? []).map((p, k) => (k === c.k ? BASE : p))
    pecas = novas
  }
  const depois = { ...e, pecas }
  // The win is tested on the new position, so a six that brings the last pawn home passes the
  // turn.
  const deNovo = dado === 6 && e.seis < 2 && !venceu(depois, cor)
  if (deNovo) return { ...depois, seis: e.seis + 1 }
  return { ...depois, vez: (e.vez + 1) % e.jogadores.length, seis: 0 }
}

// Enemy pawns 1–6 cells behind cell a that can still reach it on their track.
function perigo(e: Estado, cor: Cor, a: number): number {
  if (segura(a)) return 0
  let n = 0
  for (const outra of e.jogadores) {
    if (outra === cor) continue
    for (const p of pecasDe(e, outra)) {
      if (!naTrilha(p)) continue
      // Adding 52 keeps the distance positive across the end of the track: from cell 50 to cell 3
      // it is 5.
      const d = (a - casaAbs(outra, p) + 52) % 52
      // An enemy that would turn into its home stretch first is no threat: green at progress 48 is
      // on cell 9, but three more steps take it to 51, not to cell 12.
      if (d >= 1 && d <= 6 && p + d <= FIM_TRILHA) n++
    }
  }
  return n
}

function nota(e: Estado, m: Movimento, nivel: Nivel): number {
  const cor = corDaVez(e)
  // Counting from 0 gives a pawn leaving the base no points for steps.
  let n = PESO.passo * (m.para - Math.max(m.de, 0))
  if (m.para === CHEGADA) n += PESO.chegada
  if (m.de === BASE) n += PESO.entrada
  if (m.captura.length > 0) {
    // Read from the state before the move, where the captured pawns still have the progress they
    // are about to lose.
    const soma = m.captura.reduce((s, c) => s + pecasDe(e, c.cor)[c.k], 0)
    n += PESO.captura + PESO.capturaPorCasa * soma
  }
  if (naTrilha(m.de) && m.para > FIM_TRILHA) n += PESO.abrigo
  if (nivel >= 2 && naTrilha(m.para) && segura(casaAbs(cor, m.para))) n += PESO.segura
  if (nivel >= 3 && naTrilha(m.para)) {
    // Danger is measured after the move, so pawns it captures no longer count as threats.
    const depois = jogar(e, m, m.dado)
    n -= perigo(depois, cor, casaAbs(cor, m.para)) * (PESO.perigo + PESO.porProgresso * m.para)
  }
  if (nivel >= 3 && naTrilha(m.de)) {
    // Credits leaving a threatened cell, more so the further the pawn has come. At 20 with one
    // enemy in reach this is 10 + 10 = 20.
    n += perigo(e, cor, casaAbs(cor, m.de)) * (PESO.fuga + PESO.porProgresso * m.de)
  }
  return n
}

/**
 * The source must return values from 0 up to but not including 1, or the random index could fall
 * outside the list. Nothing is drawn when no move exists.
 */
function melhor(e: Estado, dado: number, nivel: Nivel = 2, aleatorio: () => number = Math.random): Movimento | undefined {
  const lista = legais(e, dado)
  if (lista.length === 0) return undefined
  if (nivel <= 1 && aleatorio() < 0.5) return lista[Math.floor(aleatorio() * lista.length)]
  let escolhido = lista[0]
  // Scores can be negative when a move ends in danger, so the start must lie below any of them.
  let topo = -Infinity
  for (const m of lista) {
    const v = nota(e, m, nivel) + aleatorio() * DESEMPATE
    if (v > topo) {
      topo = v
      escolhido = m
    }
  }
  return escolhido
}

function descrever(m: Movimento): string {
  if (m.de === BASE) return 'colocar um peão em jogo'
  if (m.para === CHEGADA) return 'levar um peão até a chegada'
  const onde = m.de > FIM_TRILHA ? 'na reta final' : `a ${CHEGADA - m.de} casas da chegada`
  let texto = `andar ${m.dado} ${m.dado === 1 ? 'casa' : 'casas'} com o peão que está ${onde}`
  // Capturing and entering the home stretch cannot occur together, as captures happen on the track
  // alone.
  if (m.captura.length > 0) texto += ` e capturar ${m.captura.map((c) => `o ${NOMES[c.cor]}`).join(' e ')}`
  else if (naTrilha(m.de) && m.para > FIM_TRILHA) texto += ', entrando na reta final, onde ninguém pode capturá-lo'
  return texto
}

function notacao(m: Movimento | undefined): string {
  if (!m) return 'passou'
  if (m.de === BASE) return 'saiu'
  if (m.para === CHEGADA) return 'chegou'
  const cores = [...new Set(m.captura.map((c) => NOMES[c.cor]))]
  return cores.length > 0 ? `andou ${m.dado} ✕ ${cores.join(', ')}` : `andou ${m.dado}`
}

function celula(cor: Cor, p: number): Celula | undefined {
  if (naTrilha(p)) return TRILHA[casaAbs(cor, p)]
  // Progress 51 to 55 maps to indices 0 to 4 of the colour's stretch.
  if (p > FIM_TRILHA && p < CHEGADA) return RETA[cor][p - FIM_TRILHA - 1]
  return undefined
}

function novo(jogadores: readonly Cor[] = CORES): Estado {
  // Filtering CORES puts the players in clockwise order and drops repeats, whatever order the
  // caller used.
  const ordem = CORES.filter((c) => jogadores.includes(c))
  const pecas: Partial<Record<Cor, readonly number[]>> = {}
  for (const c of ordem) pecas[c] = [BASE, BASE, BASE, BASE]
  return { jogadores: ordem, pecas, vez: 0, seis: 0 }
}

export const MotorLudo = {
  CORES, NOMES, SAIDA, TRILHA, RETA, SEGURAS, FIM_TRILHA, CHEGADA,
  novo, corDaVez, legais, jogar, venceu, vencedor, melhor, descrever, notacao, celula, casaAbs,
}
