// @puro
// MotorDamas: draughts under Brazilian rules on the 32 dark squares of an 8 × 8
// board. Capturing is mandatory and the sequence that takes the most pieces must
// be played; men capture backwards too, kings fly, a man is crowned only when its
// move ends on the far row, and 40 king moves in a row without a capture draw.
// State: 64 square codes (row × 8 + column, row 0 at the top as White sees the
// board), the colour to move and the king-move counter. Pure: no DOM, no clock.

export type Cor = 'w' | 'b'
export type Codigo = '' | 'w' | 'W' | 'b' | 'B'
export type Nivel = 1 | 2 | 3
export type Situacao = 'venceu-w' | 'venceu-b' | 'empate' | 'jogando'

export interface Estado {
  readonly b: readonly Codigo[]
  readonly vez: Cor
  readonly semCaptura: number // king moves in a row, by either side, without a capture
}

export interface Lance {
  readonly de: number
  readonly para: number
  // Every landing square in order, `para` last. Several captures of one piece
  // may end on the same square, and only this path tells them apart.
  readonly caminho: readonly number[]
  readonly tomadas: readonly number[] // captured squares in order of capture
}

export interface Contagem {
  readonly w: number
  readonly W: number
  readonly b: number
  readonly B: number
}

const PROF: Record<Nivel, number> = { 1: 1, 2: 4, 3: 6 }
const EMPATE_SEM_CAPTURA = 40
const DERROTA = 100000
// Below the nominal depth the search only follows forced captures, this far at most.
const EXTENSAO = 6
const RUIDO = 6
const LETRAS = 'abcdefgh'

// The search works on numbers: men ±1, kings ±2, White positive, 0 empty.
type Tabua = Int8Array
const DE_CODIGO: Record<Codigo, number> = { '': 0, w: 1, W: 2, b: -1, B: -2 }
const PARA_CODIGO: Record<number, Codigo> = { 0: '', 1: 'w', 2: 'W', [-1]: 'b', [-2]: 'B' }

// Up-left, up-right, down-left, down-right: the order every generator tries them.
const DIRS: readonly (readonly [number, number])[] = [[-1, -1], [-1, 1], [1, -1], [1, 1]]

const ESCURAS: readonly number[] = Array.from({ length: 64 }, (_, i) => i).filter(
  (i) => (Math.floor(i / 8) + (i % 8)) % 2 === 1,
)

// For each square and direction, the squares along that diagonal up to the edge.
const RAIOS: readonly (readonly (readonly number[])[])[] = Array.from({ length: 64 }, (_, i) =>
  DIRS.map(([dl, dc]) => {
    const raio: number[] = []
    for (let l = Math.floor(i / 8) + dl, c = (i % 8) + dc; l >= 0 && l < 8 && c >= 0 && c < 8; l += dl, c += dc) {
      raio.push(l * 8 + c)
    }
    return raio
  }),
)

// Man values for White by square: 4 per row of advance, 4 more in files c to f.
// Black's table is White's turned half a circle (square 63 − i).
const VALOR_PEDRA: readonly number[] = Array.from({ length: 64 }, (_, i) => {
  const c = i % 8
  return 100 + 4 * (7 - Math.floor(i / 8)) + (c >= 2 && c <= 5 ? 4 : 0)
})
const VALOR_DAMA = 320

const SEM_TOMADAS: readonly number[] = Object.freeze([])

const outra = (c: Cor): Cor => (c === 'w' ? 'b' : 'w')
const corDe = (x: Codigo): Cor | undefined => (x === '' ? undefined : x === 'w' || x === 'W' ? 'w' : 'b')
const ehDama = (x: Codigo): boolean => x === 'W' || x === 'B'
const nomeCasa = (i: number): string => LETRAS[i % 8] + String(8 - Math.floor(i / 8))

const tabua = (e: Estado): Tabua => Int8Array.from(e.b, (x) => DE_CODIGO[x])
const coroada = (p: number, para: number): number =>
  p === 1 && para < 8 ? 2 : p === -1 && para >= 56 ? -2 : p

// Depth-first search of one piece's captures. Captured pieces stay on the board
// (flagged in `tomada`) until the move ends: they can't be jumped twice and they
// block a king's line. The piece is lifted from its square first, so a later jump
// may cross or land there. A sequence is recorded only where it cannot go on.
function capturasDe(t: Tabua, tomada: Uint8Array, de: number, saida: Lance[]): void {
  const p = t[de]
  const s = p > 0 ? 1 : -1
  const dama = p === 2 || p === -2
  const caminho: number[] = []
  const tomadas: number[] = []
  const saltar = (alvo: number, pouso: number): void => {
    tomada[alvo] = 1
    tomadas.push(alvo)
    caminho.push(pouso)
    seguir(pouso)
    caminho.pop()
    tomadas.pop()
    tomada[alvo] = 0
  }
  const seguir = (casa: number): void => {
    let continuou = false
    for (const raio of RAIOS[casa]) {
      let i = 0
      if (dama) while (i < raio.length && t[raio[i]] === 0) i++
      if (i >= raio.length - 1) continue
      const alvo = raio[i]
      if (t[alvo] * s >= 0 || tomada[alvo] === 1) continue
      for (let j = i + 1; j < raio.length && t[raio[j]] === 0; j++) {
        saltar(alvo, raio[j])
        continuou = true
        if (!dama) break
      }
    }
    if (!continuou && tomadas.length > 0) {
      saida.push({ de, para: casa, caminho: caminho.slice(), tomadas: tomadas.slice() })
    }
  }
  t[de] = 0
  seguir(de)
  t[de] = p
}

function simplesDe(t: Tabua, de: number, saida: Lance[]): void {
  const p = t[de]
  const dama = p === 2 || p === -2
  for (let d = 0; d < 4; d++) {
    if (!dama && (p > 0) !== (d < 2)) continue // men step forward only
    for (const q of RAIOS[de][d]) {
      if (t[q] !== 0) break
      saida.push({ de, para: q, caminho: [q], tomadas: SEM_TOMADAS })
      if (!dama) break
    }
  }
}

function temSimples(t: Tabua, s: number): boolean {
  for (const de of ESCURAS) {
    const p = t[de]
    if (p * s <= 0) continue
    const dama = p === 2 || p === -2
    for (let d = 0; d < 4; d++) {
      if (!dama && (p > 0) !== (d < 2)) continue
      const raio = RAIOS[de][d]
      if (raio.length > 0 && t[raio[0]] === 0) return true
    }
  }
  return false
}

function capturas(t: Tabua, tomada: Uint8Array, s: number): Lance[] {
  const todas: Lance[] = []
  for (const de of ESCURAS) if (t[de] * s > 0) capturasDe(t, tomada, de, todas)
  if (todas.length === 0) return todas
  // Majority rule: pieces are counted, whoever captures and whatever is taken.
  let maior = 0
  for (const m of todas) maior = Math.max(maior, m.tomadas.length)
  return todas.filter((m) => m.tomadas.length === maior)
}

function gerar(t: Tabua, tomada: Uint8Array, s: number): Lance[] {
  const lances = capturas(t, tomada, s)
  if (lances.length > 0) return lances
  for (const de of ESCURAS) if (t[de] * s > 0) simplesDe(t, de, lances)
  return lances
}

function avaliar(t: Tabua): number {
  let v = 0
  for (const i of ESCURAS) {
    const p = t[i]
    if (p === 1) v += VALOR_PEDRA[i]
    else if (p === -1) v -= VALOR_PEDRA[63 - i]
    else if (p === 2) v += VALOR_DAMA
    else if (p === -2) v -= VALOR_DAMA
  }
  return v
}

// Make and unmake on the search's private board; `fazer` returns what `desfazer`
// needs: the moving piece first, then the captured codes in order.
function fazer(t: Tabua, m: Lance): number[] {
  const guardado = [t[m.de]]
  t[m.de] = 0
  for (const q of m.tomadas) {
    guardado.push(t[q])
    t[q] = 0
  }
  t[m.para] = coroada(guardado[0], m.para)
  return guardado
}

function desfazer(t: Tabua, m: Lance, guardado: readonly number[]): void {
  t[m.para] = 0
  m.tomadas.forEach((q, k) => (t[q] = guardado[k + 1]))
  t[m.de] = guardado[0]
}

// Fail-hard alpha-beta, value for the side to move (s = 1 White, −1 Black). At
// depth 0 or below it goes on only while a capture is forced, EXTENSAO plies at
// most, so a search never stops in the middle of an exchange.
function negamax(t: Tabua, tomada: Uint8Array, s: number, prof: number, alfa: number, beta: number): number {
  if (prof <= 0) {
    const forcadas = capturas(t, tomada, s)
    if (forcadas.length === 0) return temSimples(t, s) ? s * avaliar(t) : -DERROTA - prof
    if (prof <= -EXTENSAO) return s * avaliar(t)
    return percorrer(t, tomada, s, forcadas, prof, alfa, beta)
  }
  const lances = gerar(t, tomada, s)
  if (lances.length === 0) return -DERROTA - prof
  return percorrer(t, tomada, s, lances, prof, alfa, beta)
}

function percorrer(
  t: Tabua, tomada: Uint8Array, s: number, lances: readonly Lance[], prof: number, alfa: number, beta: number,
): number {
  for (const m of lances) {
    const guardado = fazer(t, m)
    const v = -negamax(t, tomada, -s, prof - 1, -beta, -alfa)
    desfazer(t, m, guardado)
    if (v >= beta) return beta
    if (v > alfa) alfa = v
  }
  return alfa
}

function novo(): Estado {
  const b = Array.from({ length: 64 }, (_, i): Codigo => {
    if (!ESCURAS.includes(i)) return ''
    const linha = Math.floor(i / 8)
    return linha <= 2 ? 'b' : linha >= 5 ? 'w' : ''
  })
  return { b, vez: 'w', semCaptura: 0 }
}

function legais(e: Estado): Lance[] {
  return gerar(tabua(e), new Uint8Array(64), e.vez === 'w' ? 1 : -1)
}

function jogar(e: Estado, m: Lance): Estado {
  const b = e.b.slice()
  const peca = b[m.de]
  b[m.de] = ''
  for (const q of m.tomadas) b[q] = ''
  b[m.para] = PARA_CODIGO[coroada(DE_CODIGO[peca], m.para)]
  const semCaptura = m.tomadas.length === 0 && ehDama(peca) ? e.semCaptura + 1 : 0
  return { b, vez: outra(e.vez), semCaptura }
}

function situacao(e: Estado): Situacao {
  if (legais(e).length === 0) return `venceu-${outra(e.vez)}`
  return e.semCaptura >= EMPATE_SEM_CAPTURA ? 'empate' : 'jogando'
}

// Each root move is scored by its search value plus noise below RUIDO, so the
// noise only swaps moves that are about one row of advance apart. Level 1 picks
// among its three best and needs every value exact. Levels 2 and 3 keep only the
// top score: a move whose value is at most the best score so far minus RUIDO can
// never overtake it, so its search may stop at that bound. The choice is the
// same as with a full window for every move, at a fraction of the work.
function melhor(e: Estado, nivel: Nivel = 2, sorteio: () => number = Math.random): Lance | undefined {
  const lances = legais(e)
  if (lances.length <= 1) return lances[0]
  const t = tabua(e)
  const tomada = new Uint8Array(64)
  const s = e.vez === 'w' ? 1 : -1
  let topo = -Infinity
  const notas = lances.map((m) => {
    const piso = nivel === 1 ? -Infinity : topo - RUIDO
    const guardado = fazer(t, m)
    const v = -negamax(t, tomada, -s, PROF[nivel] - 1, -Infinity, -piso)
    desfazer(t, m, guardado)
    const nota = v + RUIDO * sorteio()
    topo = Math.max(topo, nota)
    return { m, v: nota }
  })
  notas.sort((x, y) => y.v - x.v)
  if (nivel === 1 && sorteio() < 0.4) {
    return notas[Math.floor(sorteio() * Math.min(3, notas.length))].m
  }
  return notas[0].m
}

function notacao(m: Lance): string {
  if (m.tomadas.length === 0) return `${nomeCasa(m.de)}-${nomeCasa(m.para)}`
  return nomeCasa(m.de) + m.caminho.map((q) => `x${nomeCasa(q)}`).join('')
}

function descrever(e: Estado, m: Lance): string {
  const peca = ehDama(e.b[m.de]) ? 'a dama' : 'a pedra'
  if (m.tomadas.length === 0) return `mover ${peca} de ${nomeCasa(m.de)} para ${nomeCasa(m.para)}`
  const n = m.tomadas.length
  return `capturar com ${peca} de ${nomeCasa(m.de)}, terminando em ${nomeCasa(m.para)} (${n} peça${n > 1 ? 's' : ''})`
}

function contar(e: Estado): Contagem {
  const n = { w: 0, W: 0, b: 0, B: 0 }
  for (const x of e.b) if (x !== '') n[x]++
  return n
}

export const MotorDamas = {
  novo, legais, jogar, situacao, melhor, notacao, descrever, contar, nomeCasa, corDe, ehDama,
}
