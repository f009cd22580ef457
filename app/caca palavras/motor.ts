// @puro
// MotorCaca: the grids of "Caça-Palavras". Words of a theme are hidden in a
// square grid along the level's directions (crossing where letters agree),
// the other cells take letters drawn with Portuguese frequencies, and a
// straight selection is checked against the recorded paths. Pure; the
// random source is a parameter.
import { Grafia } from '../_tema/grafia'
import { Sorteio } from '../_tema/sorteio'

export type NivelCaca = 1 | 2 | 3
/**
 * Row step, then column step: [-1, 1] climbs one row and moves one column right.
 */
export type Direcao = readonly [number, number]

export interface Nivel {
  readonly nome: string
  readonly lado: number
  readonly palavras: number
  readonly dirs: readonly Direcao[]
}

/**
 * A word with its path: letter k of palavra sits at row l + dl * k, column c + dc * k. Lengths are
 * measured on palavra, while original is what the list is sorted by. achada is absent on a fresh
 * grid, and either value takes the word out of conferir.
 */
export interface Colocada {
  readonly original: string
  readonly palavra: string
  readonly l: number
  readonly c: number
  readonly dl: number
  readonly dc: number
  readonly achada?: 'eu' | 'pc'
}

export interface Grade {
  readonly tema: string
  readonly nivel: NivelCaca
  readonly lado: number
  readonly grade: readonly (readonly string[])[]
  readonly palavras: readonly Colocada[]
}

const RETAS: readonly Direcao[] = [[0, 1], [1, 0]]
const COM_DIAGONAIS: readonly Direcao[] = [...RETAS, [1, 1], [-1, 1]]
const TODAS: readonly Direcao[] = [...COM_DIAGONAIS, [0, -1], [-1, 0], [-1, -1], [1, -1]]

const NIVEIS: Readonly<Record<NivelCaca, Nivel>> = {
  1: { nome: 'Fácil', lado: 10, palavras: 8, dirs: RETAS },
  2: { nome: 'Médio', lado: 12, palavras: 10, dirs: COM_DIAGONAIS },
  3: { nome: 'Difícil', lado: 14, palavras: 12, dirs: TODAS },
}

// 72 letters, each repeated by its frequency in Portuguese (no W, no Y).
const ENCHER = 'AAAAAAAEEEEEEEOOOOOOIIIIISSSSRRRRNNNNUUUUTTTTDDDMMMCCCLLLPPPVVGGHQBFZJXK'
const TENTATIVAS = 60
/**
 * Random placements tried for one word before it is passed over; TENTATIVAS counts whole grids
 * started afresh.
 */
const TENTATIVAS_POR_PALAVRA = 200
/**
 * Spare words drawn beyond the level's count: level 1 takes up to 8 + 4 = 12 candidates, so four
 * of those may fail to fit.
 */
const FOLGA = 4
const ERRO = 'não foi possível montar a grade'

const NOME_DIR: Readonly<Record<string, string>> = {
  '0,1': 'para a direita',
  '1,0': 'para baixo',
  '1,1': 'na diagonal, descendo para a direita',
  '-1,1': 'na diagonal, subindo para a direita',
  '0,-1': 'de trás para a frente, para a esquerda',
  '-1,0': 'de baixo para cima',
  '-1,-1': 'na diagonal, subindo para a esquerda',
  '1,-1': 'na diagonal, descendo para a esquerda',
}

const semAcento = Grafia.soAZ
const sorteado = <T>(lista: readonly T[], aleatorio: () => number): T => lista[Math.floor(aleatorio() * lista.length)]!

function tentativa(tema: string, n: Nivel, lista: readonly string[], aleatorio: () => number): Omit<Grade, 'nivel'> | undefined {
  const { lado, dirs } = n
  const grade: (string | undefined)[][] = Array.from({ length: lado }, () => Array<string | undefined>(lado).fill(undefined))
  // The slice comes before the sort so that chance, not length, picks the candidates. The longest
  // are then placed first, while the grid is emptiest. The filter drops words longer than the
  // side, so a 14-letter one can appear only at level 3.
  const candidatas = Sorteio.embaralhar(
    lista.filter((w) => semAcento(w).length >= 3 && semAcento(w).length <= lado),
    aleatorio,
  )
    .slice(0, n.palavras + FOLGA)
    .map((original, i) => ({ original, palavra: semAcento(original), i }))
    .sort((a, b) => b.palavra.length - a.palavra.length || a.i - b.i)
  const postas: Colocada[] = []
  for (const { original, palavra } of candidatas) {
    if (postas.length === n.palavras) break
    for (let t = 0; t < TENTATIVAS_POR_PALAVRA; t++) {
      const [dl, dc] = sorteado(dirs, aleatorio)
      const l = Math.floor(aleatorio() * lado)
      const c = Math.floor(aleatorio() * lado)
      // On a straight line, both ends inside means the cells between are inside too. GATO from row
      // 2 with dl = -1 would end at row 2 - 3 = -1, so another place is drawn.
      const fl = l + dl * (palavra.length - 1)
      const fc = c + dc * (palavra.length - 1)
      if (fl < 0 || fl >= lado || fc < 0 || fc >= lado) continue
      let cabe = true
      // The whole path is checked before anything is written, so a rejected place leaves no stray
      // letters. A taken cell passes only if it already holds the same letter.
      for (let k = 0; k < palavra.length && cabe; k++) {
        const x = grade[l + dl * k]![c + dc * k]
        cabe = x === undefined || x === palavra[k]
      }
      if (!cabe) continue
      for (let k = 0; k < palavra.length; k++) grade[l + dl * k]![c + dc * k] = palavra[k]
      postas.push({ original, palavra, l, c, dl, dc })
      break
    }
  }
  if (postas.length < n.palavras) return undefined
  // Free cells are filled only now, since a filler letter set earlier would block words. Sorting
  // by name replaces the longest-first order of placement.
  return {
    tema,
    lado,
    grade: grade.map((linha) => linha.map((x) => x ?? ENCHER[Math.floor(aleatorio() * ENCHER.length)]!)),
    palavras: postas.sort((a, b) => a.original.localeCompare(b.original, 'pt-BR')),
  }
}

function gerar(tema: string, nivel: NivelCaca, lista: readonly string[], aleatorio: () => number = Math.random): Grade {
  const n = NIVEIS[nivel]
  for (let i = 0; i < TENTATIVAS; i++) {
    const g = tentativa(tema, n, lista, aleatorio)
    if (g) return { ...g, nivel }
  }
  throw new Error(ERRO)
}

const casas = (p: Colocada): [number, number][] =>
  Array.from({ length: p.palavra.length }, (_, k) => [p.l + p.dl * k, p.c + p.dc * k])

/**
 * Matches a selection by position and direction, not by letters, so a word spelled by chance in
 * the filler is not accepted.
 */
function conferir(g: Grade, l1: number, c1: number, l2: number, c2: number): Colocada | undefined {
  const dl = Math.sign(l2 - l1)
  const dc = Math.sign(c2 - c1)
  const al = Math.abs(l2 - l1)
  const ac = Math.abs(c2 - c1)
  // A line is straight when one distance is zero or both are equal: 1 row by 3 columns is refused.
  if (al !== 0 && ac !== 0 && al !== ac) return undefined
  const tamanho = Math.max(al, ac) + 1
  // The second alternative is a drag from last letter to first: OVO, placed down from (0,3),
  // matches (2,3) to (0,3), where dl is -1. A zero step negates to -0, which === treats as equal
  // to 0.
  return g.palavras.find(
    (p) =>
      !p.achada &&
      p.palavra.length === tamanho &&
      ((p.l === l1 && p.c === c1 && p.dl === dl && p.dc === dc) || (p.l === l2 && p.c === c2 && p.dl === -dl && p.dc === -dc)),
  )
}

// The count under the word list: all of them, some of them, the last one.
function faltam(n: number, total: number): string {
  if (n === 0) return 'Todas as palavras foram achadas'
  if (n === 1) return 'Falta 1 palavra'
  return n === total ? `Faltam as ${n} palavras` : `Faltam ${n} de ${total} palavras`
}

export const MotorCaca = { NIVEIS, ENCHER, NOME_DIR, ERRO, semAcento, gerar, casas, conferir, faltam }
