// @puro
// GeradorParafusos: the screw workshop's levels, made backwards from an
// answer, and its solver. The generator lays boards and screws on the bench,
// draws an order in which every screw could come out if colours did not
// matter (each taken only once no standing board above touches it), and then
// paints the colours along that order while imitating the boxes and waiting
// holes, so that the order wins; the engine replays it before the level is
// accepted, and it travels with the level as `solucao`.
//
// Every draw of one `gerar` comes from one seeded generator, in the order the
// steps below make them: the stored levels were built from these exact
// draws, so an extra or a missing draw changes every level.
//
// The solver is a depth-first search over every removal with a set of seen
// positions and a budget of positions opened; it is written as a generator
// that yields at every visit, so the page can run it in slices under a time
// budget (Busca).
import { Busca, type Esgotada, type Resposta } from '../_tema/busca'
import { Sorteio } from '../_tema/sorteio'
import { MotorParafusos as M, type Estado, type Fase, type Parafuso, type Tabua, type Furo } from './motor-parafusos'

export interface Config {
  readonly tabuas: number
  /** Most screws on one board (3 when absent). */
  readonly maxPor?: number
  readonly cores: number
  /** Waiting holes the painting may fill. */
  readonly esperaMax: number
  /** Chance of painting a screw with an open box's colour. */
  readonly pDireto: number
  /** Chance of a fresh colour for a box about to open. */
  readonly pNova: number
}

export interface Solucao {
  /**
   * Screw indexes from the position to a win, undefined when there is none,
   * or `Busca.ESGOTADA` when the budget stopped the search first.
   */
  readonly caminho: Resposta<readonly number[]>
  /** Positions opened (one met again is not counted), past the budget too. */
  readonly nos: number
}

type Sorteio = () => number

const W = 10
const H = 12
const DIST = 1.5
const CORES = 7
const TENTATIVAS = 300
const COLOCACOES = 40
const LIMITE = 150_000

const rng = (semente: number): Sorteio => Sorteio.mulberry32(semente)

const inteiro = (r: Sorteio, a: number, b: number): number => a + Math.floor(r() * (b - a + 1))
const umDe = <T>(r: Sorteio, lista: readonly T[]): T => lista[Math.floor(r() * lista.length)]

function config(n: number): Config {
  return {
    tabuas: Math.min(16, 3 + Math.round(0.4 * n)),
    maxPor: n < 8 ? 3 : 4,
    cores: Math.min(7, 2 + Math.floor(n / 5)),
    esperaMax: Math.min(5, 2 + Math.floor(n / 6)),
    pDireto: Math.max(0.25, 0.85 - 0.02 * n),
    pNova: 0.5,
  }
}

/* ---- geometry ---- */

interface Forma {
  readonly w: number
  readonly h: number
  readonly furos: readonly Furo[]
}

function forma(r: Sorteio): Forma {
  const s = r()
  if (s < 0.45) {
    const w = inteiro(r, 4, 8)
    return { w, h: 2, furos: [[1, 1], ...(w >= 6 ? [[w / 2, 1] as const] : []), [w - 1, 1]] }
  }
  if (s < 0.85) {
    const h = inteiro(r, 4, 8)
    return { w: 2, h, furos: [[1, 1], ...(h >= 6 ? [[1, h / 2] as const] : []), [1, h - 1]] }
  }
  return { w: 4, h: 4, furos: [[1, 1], [3, 1], [1, 3], [3, 3]] }
}

const sobrepoe = (a: Tabua, b: Tabua): boolean => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h

// 40 tries, keeping the best score: free holes count most, a board that lies
// over another is wanted, one over more than two is not.
function colocar(r: Sorteio, tabuas: readonly Tabua[], parafusos: readonly Omit<Parafuso, 'cor'>[]) {
  let melhor: { tabua: Tabua; livres: Furo[]; nota: number } | undefined
  for (let a = 0; a < COLOCACOES; a++) {
    const f = forma(r)
    const tabua: Tabua = { x: inteiro(r, 0, W - f.w), y: inteiro(r, 0, H - f.h), w: f.w, h: f.h, furos: f.furos }
    const livres = f.furos.filter(([hx, hy]) =>
      parafusos.every((p) => (p.x - tabua.x - hx) ** 2 + (p.y - tabua.y - hy) ** 2 >= DIST * DIST),
    )
    if (livres.length === 0) continue
    const sobre = tabuas.filter((b) => sobrepoe(b, tabua)).length
    const nota = 4 * livres.length + (tabuas.length === 0 || sobre >= 1 ? 6 : 0) - 2 * Math.max(0, sobre - 2) + 2 * r()
    if (!melhor || nota > melhor.nota) melhor = { tabua, livres, nota }
  }
  return melhor
}

function geometria(r: Sorteio, c: Config): { tabuas: Tabua[]; parafusos: Omit<Parafuso, 'cor'>[] } | undefined {
  const tabuas: Tabua[] = []
  const parafusos: Omit<Parafuso, 'cor'>[] = []
  for (let t = 0; t < c.tabuas; t++) {
    const lugar = colocar(r, tabuas, parafusos)
    if (!lugar) return undefined
    const quer = r() < 0.2 ? 1 : inteiro(r, 2, c.maxPor ?? 3)
    const n = Math.min(quer, lugar.livres.length)
    const b = lugar.tabua
    for (const [hx, hy] of Sorteio.embaralhar(lugar.livres, r).slice(0, n)) parafusos.push({ t, x: b.x + hx, y: b.y + hy })
    tabuas.push(b)
  }
  while (parafusos.length % 3 !== 0) {
    const porTabua = new Map<number, number>()
    for (const p of parafusos) porTabua.set(p.t, (porTabua.get(p.t) ?? 0) + 1)
    const podem = parafusos.map((_, i) => i).filter((i) => porTabua.get(parafusos[i].t)! > 1)
    if (podem.length === 0) return undefined
    parafusos.splice(umDe(r, podem), 1)
  }
  return parafusos.length < 6 ? undefined : { tabuas, parafusos }
}

// A removal order that respects cover: any screw no standing board above touches.
function ordemGeo(r: Sorteio, tabuas: readonly Tabua[], parafusos: readonly Omit<Parafuso, 'cor'>[]): number[] {
  const tirado = parafusos.map(() => false)
  const caiu = tabuas.map(() => false)
  const ordem: number[] = []
  while (ordem.length < parafusos.length) {
    const podem = parafusos
      .map((_, i) => i)
      .filter((i) => {
        if (tirado[i]) return false
        const p = parafusos[i]
        for (let t = p.t + 1; t < tabuas.length; t++) if (!caiu[t] && M.cobre(tabuas[t], p.x, p.y)) return false
        return true
      })
    const i = umDe(r, podem)
    tirado[i] = true
    ordem.push(i)
    const t = parafusos[i].t
    if (parafusos.every((p, j) => p.t !== t || tirado[j])) caiu[t] = true
  }
  return ordem
}

/* ---- painting ---- */

interface Vaga {
  cor: number
  qtd: number
}

// Colours along the removal order, with a model of two boxes and the waiting
// holes; a colour sent to wait must still be completable by the screws left.
function pintar(r: Sorteio, ordem: readonly number[], c: Config): { cores: number[]; fila: number[] } | undefined {
  const paleta = Sorteio.embaralhar(Array.from({ length: CORES }, (_, i) => i), r).slice(0, c.cores)
  const vagas: (Vaga | null)[] = [null, null]
  const esperando: number[] = []
  const fila: number[] = []
  const cores: number[] = []
  let resta = ordem.length

  const quantas = (cor: number): number => esperando.filter((x) => x === cor).length
  const aberta = (cor: number): boolean => vagas.some((v) => v !== null && v.cor === cor && v.qtd < 3)
  function demanda(): number {
    let d = 0
    for (const v of vagas) if (v) d += 3 - v.qtd
    for (const cor of new Set(esperando)) {
      const n = quantas(cor)
      d += 3 * Math.ceil(n / 3) - n
    }
    return d
  }

  function escolherCor(): number | undefined {
    const folga = resta - demanda()
    let maisEspera: number | undefined
    let mais = 0
    for (let cor = 0; cor < CORES; cor++) {
      const n = quantas(cor)
      if (n === 0 || aberta(cor)) continue
      if (n > mais || (n === mais && r() < 0.5)) {
        maisEspera = cor
        mais = n
      }
    }
    const frescas = paleta.filter((cor) => quantas(cor) === 0 && !vagas.some((v) => v !== null && v.cor === cor))
    if (folga >= 3 && frescas.length > 0 && (maisEspera === undefined || r() < c.pNova)) return umDe(r, frescas)
    if (maisEspera !== undefined) return maisEspera
    if (folga >= 3) return umDe(r, paleta.filter((cor) => quantas(cor) === 0))
    return undefined
  }

  function abrir(k: number): void {
    const cor = escolherCor()
    if (cor === undefined) {
      vagas[k] = null
      return
    }
    fila.push(cor)
    const v: Vaga = { cor, qtd: 0 }
    vagas[k] = v
    for (let j = 0; j < esperando.length && v.qtd < 3; ) {
      if (esperando[j] === cor) {
        esperando.splice(j, 1)
        v.qtd++
      } else j++
    }
  }

  function acomodar(): void {
    for (let mudou = true; mudou; ) {
      mudou = false
      for (let k = 0; k < vagas.length; k++) {
        if (vagas[k]?.qtd === 3) {
          abrir(k)
          mudou = true
        }
      }
    }
  }

  abrir(0)
  abrir(1)
  for (let n = 0; n < ordem.length; n++) {
    const d = demanda()
    resta--
    const abertas = vagas.filter((v): v is Vaga => v !== null && v.qtd < 3)
    const opcoes: number[] = []
    if (esperando.length < c.esperaMax) {
      for (const cor of paleta) {
        if (aberta(cor)) continue
        const custo = quantas(cor) % 3 === 0 ? 2 : -1
        if (resta - (d + custo) >= 0) opcoes.push(cor)
      }
    }
    if (abertas.length === 0 && opcoes.length === 0) return undefined
    if (abertas.length > 0 && (r() < c.pDireto || opcoes.length === 0)) {
      const v = umDe(r, abertas)
      cores[ordem[n]] = v.cor
      v.qtd++
    } else {
      const parciais = opcoes.filter((cor) => quantas(cor) % 3 !== 0)
      const cor = parciais.length > 0 && r() < 0.5 ? umDe(r, parciais) : umDe(r, opcoes)
      cores[ordem[n]] = cor
      esperando.push(cor)
    }
    acomodar()
  }
  return esperando.length > 0 ? undefined : { cores, fila }
}

/* ---- the level, its check and the solver ---- */

function confere(fase: Fase, ordem: readonly number[]): boolean {
  let e: Estado | undefined = M.novo(fase)
  for (const i of ordem) {
    e = M.tirar(e, i, true)
    if (!e) return false
  }
  return M.venceu(e)
}

function gerar(semente: number, c: Config): Fase | undefined {
  const r = rng(semente)
  for (let a = 0; a < TENTATIVAS; a++) {
    const g = geometria(r, c)
    if (!g) continue
    const ordem = ordemGeo(r, g.tabuas, g.parafusos)
    const p = pintar(r, ordem, c)
    if (!p) continue
    const fase: Fase = { tabuas: g.tabuas, parafusos: g.parafusos.map((q, i) => ({ ...q, cor: p.cores[i] })), fila: p.fila }
    if (confere(fase, ordem)) return { ...fase, solucao: ordem }
  }
  return undefined
}

// What decides the rest of the game: which screws still hold their boards, the
// colours waiting in the holes and in the reserve (a screw there is one of
// its colour, whichever it was), the boxes, the queue and the holes.
function chave(e: Estado): string {
  const ps = e.fase.parafusos
  const cores = (lista: readonly number[]): string => lista.map((i) => ps[i].cor).sort((a, b) => a - b).join('')
  let presos = ''
  for (const o of e.onde) presos += o === 0 ? '0' : '1'
  return `${presos}|${cores(e.espera)}|${cores(e.reserva)}|${e.caixas.map((c) => (c ? `${c.cor}:${c.qtd}` : '-')).join(',')}|${e.prox}|${e.cap}`
}

// Every playable screw is tried: which of two screws of one colour goes into
// its box decides which board falls, so no screw may be left out, and a search
// that ends without a path proves there is none. The order only makes a path
// come sooner: the screws that go straight into a box first (lowest index
// first), then the board-dropping screw, then the colour of the next box, then
// one that joins a waiting screw of its colour.
function candidatos(e: Estado): number[] {
  const jog = M.jogaveis(e)
  const ps = e.fase.parafusos
  const proxima = e.prox < e.fase.fila.length ? e.fase.fila[e.prox] : -1
  const nota = (i: number): number => {
    if (M.destino(e, i)?.tipo === 'caixa') return 100
    const p = ps[i]
    let n = 0
    if (!ps.some((q, j) => j !== i && q.t === p.t && e.onde[j] === 0)) n += 10
    if (p.cor === proxima) n += 5
    if (e.espera.some((j) => ps[j].cor === p.cor)) n += 2
    return n
  }
  const notas = new Map(jog.map((i) => [i, nota(i)]))
  return jog.sort((a, b) => notas.get(b)! - notas.get(a)! || a - b)
}

interface Quadro {
  readonly e: Estado
  readonly candidatos: readonly number[]
  i: number
}

// The depth-first search with an explicit stack, one yield per visit: the
// path, undefined when there is none, or ESGOTADA when the budget stopped it
// without one. `conta` counts the positions opened.
function* resolvendo(inicio: Estado, limite = LIMITE, conta = { nos: 0 }): Generator<void, number[] | undefined | Esgotada> {
  const vistos = new Set<string>()
  const pilha: Quadro[] = []
  const caminho: number[] = []
  const visitar = (e: Estado): 'ganhou' | 'nada' | 'aberto' => {
    if (M.venceu(e)) return 'ganhou'
    const k = chave(e)
    if (vistos.has(k)) return 'nada'
    if (++conta.nos > limite) return 'nada'
    vistos.add(k)
    pilha.push({ e, candidatos: candidatos(e), i: 0 })
    return 'aberto'
  }
  if (visitar(inicio) === 'ganhou') return []
  while (pilha.length > 0) {
    const q = pilha[pilha.length - 1]
    if (q.i >= q.candidatos.length) {
      pilha.pop()
      caminho.pop()
      continue
    }
    const c = q.candidatos[q.i++]
    const r = visitar(M.tirar(q.e, c, true)!)
    if (r === 'ganhou') return [...caminho, c]
    if (r === 'aberto') caminho.push(c)
    yield
  }
  return conta.nos > limite ? Busca.ESGOTADA : undefined
}

function resolver(e: Estado, limite = LIMITE): Solucao {
  const conta = { nos: 0 }
  return { caminho: Busca.ateOFim(resolvendo(e, limite, conta)), nos: conta.nos }
}

export const GeradorParafusos = { W, H, DIST, CORES, rng, config, gerar, confere, resolver, resolvendo }
