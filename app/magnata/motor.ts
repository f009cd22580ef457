// @puro
// MotorMagnata: the rules of "Magnata". Two to four seats walk a 32-square
// track with two dice, buy cities, airports and companies, charge rent, build
// evenly on complete colour groups, draw "Oportunidade" cards and go to the
// "Alfândega". Money a player cannot pay is raised by selling buildings, then
// mortgaging; failing that the player goes bankrupt. A match ends when the
// human seat (0) or every computer seat is bankrupt, or when the round limit
// passes. Every action works on a deep copy and returns { estado, log }; the
// log lines are the texts the screen shows. The computer player's three
// decisions and the hint live at the end. Pure: no DOM, no storage, no clock;
// the dice and every random draw come in from the caller.
import { DadosMagnata as D, type Carta, type Casa } from './dados'

export type Nivel = 1 | 2 | 3

export interface Jogador {
  readonly nome: string
  readonly cor: string
  readonly dinheiro: number
  readonly pos: number
  readonly preso: number // −1 free; 0–2 held, with that many failed attempts
  readonly cartaLivre: boolean
  readonly falido: boolean
}

export interface Fim {
  readonly vencedor: number
  readonly motivo: 'falencia' | 'rodadas'
}

/**
 * `donos`, `casas` and `hipoteca` are parallel arrays indexed by board square, so entry 5 of each
 * describes square 5, including squares that cannot be bought. The indexes in `donos`, `vez` and
 * `fim.vencedor` refer to seats in `jogadores`.
 */
export interface Estado {
  readonly jogadores: readonly Jogador[]
  readonly donos: readonly number[]    // −1: the bank
  readonly casas: readonly number[]    // 0 bare, 1–4 houses, 5 hotel
  readonly hipoteca: readonly boolean[]
  readonly vez: number
  readonly rodada: number
  /**
   * Doubles rolled in a row by the seat in `vez`. terminarVez keeps the count when the same seat
   * rolls again and clears it when the turn passes on.
   */
  readonly duplas: number
  readonly repetir: boolean
  readonly baralho: readonly number[]  // next card first
  readonly limite: number              // 0: until bankruptcy
  /**
   * A bank-owned square the current seat landed on, waiting for an answer. While it is set,
   * jogarDados and terminarVez return the state unchanged; comprar clears it.
   */
  readonly pendente: { readonly casa: number } | null
  readonly fim: Fim | null
  readonly dados: readonly [number, number] | null
}

export interface Resultado {
  readonly estado: Estado
  readonly log: readonly string[]
}

export interface Compra {
  readonly sim: boolean
  readonly motivo: string
}

// The hint: the first part of the sentence goes in bold; `casa` is the square
// it names, or −1.
export interface Dica {
  readonly negrito: string
  readonly resto: string
  readonly casa: number
}

type Mutavel<T> = { -readonly [K in keyof T]: T[K] extends readonly (infer U)[] ? U[] : T[K] }
type J = Mutavel<Jogador>
/**
 * Working type for the private helpers that change a state in place. `jogadores` is restated
 * because the mapped type would leave its elements as readonly Jogador, and `dados` to make its
 * tuple writable.
 */
interface E extends Omit<Mutavel<Estado>, 'jogadores' | 'dados'> {
  jogadores: J[]
  dados: [number, number] | null
}

const N = 32
const BANCO = -1
const RESERVA_REDENCAO = 300
/**
 * Index into CARTAS that pagarFianca puts back in the deck when a release card is used, so it has
 * to match the position of the `livre` card there. Reordering the cards means changing this number
 * too.
 */
const CARTA_LIVRE = 7
const { CASAS, GRUPOS, CARTAS } = D

/**
 * Squares in ascending board order, which tirarCarta relies on to find the next airport ahead.
 */
const AEROPORTOS = CASAS.flatMap((c, i) => (c.tipo === 'aeroporto' ? [i] : []))
/**
 * Built once at load. Object.keys yields strings, hence the Number() before comparing with the
 * numeric `grupo` of a square.
 */
const GRUPO_CASAS: Readonly<Record<number, readonly number[]>> = Object.fromEntries(
  Object.keys(GRUPOS).map((g) => [g, CASAS.flatMap((c, i) => (c.grupo === Number(g) ? [i] : []))]),
)

const compravel = (i: number): boolean => {
  const t = CASAS[i]?.tipo
  return t === 'cidade' || t === 'aeroporto' || t === 'companhia'
}
const doGrupo = (g: number): readonly number[] => GRUPO_CASAS[g] ?? []
const preco = (i: number): number => CASAS[i].preco ?? 0
const casaDoGrupo = (i: number): number => GRUPOS[CASAS[i].grupo ?? 0]?.casa ?? 0
// Whole-number arithmetic: 55% of the price, rounded up.
const custoRedencao = (i: number): number => Math.ceil((preco(i) * 55) / 100)

/**
 * Puts a dot before each block of three final digits: 1500 becomes "R$ 1.500". The \B stops a
 * leading dot when the digit count is a multiple of three, as in 500.
 */
const reais = (v: number): string => 'R$ ' + String(v).replace(/\B(?=(\d{3})+(?!\d))/g, '.')

/**
 * Copies every nested array and object, because the helpers below write straight into players and
 * arrays. A new mutable field in Estado must be copied here too, or an action would change the
 * caller's state.
 */
function copiar(e: Estado): E {
  return {
    ...e,
    jogadores: e.jogadores.map((j) => ({ ...j })),
    donos: [...e.donos],
    casas: [...e.casas],
    hipoteca: [...e.hipoteca],
    baralho: [...e.baralho],
    pendente: e.pendente && { casa: e.pendente.casa },
    fim: e.fim && { ...e.fim },
    dados: e.dados && [e.dados[0], e.dados[1]],
  }
}

const semMudanca = (e: Estado): Resultado => ({ estado: copiar(e), log: [] })

/**
 * Fisher–Yates shuffle over card indexes. `sorteio` must return a value from 0 up to but not
 * including 1; then `k` stays between 0 and `i`. With i = 9 and a draw of 0.55, k is 5.
 */
function embaralhar(sorteio: () => number): number[] {
  const b = CARTAS.map((_, i) => i)
  for (let i = b.length - 1; i > 0; i--) {
    const k = Math.floor(sorteio() * (i + 1))
    ;[b[i], b[k]] = [b[k], b[i]]
  }
  return b
}

/**
 * Seat 0 is the human, so `adversarios` computer seats follow it in the order of D.JOGADORES. Pass
 * a fixed `sorteio` to get a repeatable deck.
 */
function novo(adversarios = 3, limite = 0, sorteio: () => number = Math.random): Estado {
  return {
    jogadores: D.JOGADORES.slice(0, adversarios + 1).map((a) => ({
      nome: a.nome, cor: a.cor, dinheiro: D.INICIAL, pos: 0, preso: -1, cartaLivre: false, falido: false,
    })),
    donos: CASAS.map(() => BANCO),
    casas: CASAS.map(() => 0),
    hipoteca: CASAS.map(() => false),
    vez: 0,
    rodada: 1,
    duplas: 0,
    repetir: false,
    baralho: embaralhar(sorteio),
    limite,
    pendente: null,
    fim: null,
    dados: null,
  }
}

// ---- reading the state ----

const ativos = (e: Estado): number[] => e.jogadores.flatMap((j, i) => (j.falido ? [] : [i]))

const temGrupo = (e: Estado, j: number, g: number): boolean => {
  const cs = doGrupo(g)
  // The length test matters because every() is true on an empty list, which would give an unknown
  // group to anyone. Mortgages are ignored here; construiveis checks them separately.
  return cs.length > 0 && cs.every((i) => e.donos[i] === j)
}

/**
 * `soma` is the dice total and affects companies only; the default of 7 serves callers that have
 * no roll at hand.
 */
function aluguel(e: Estado, i: number, soma = 7): number {
  const dono = e.donos[i]
  if (dono === BANCO || e.hipoteca[i]) return 0
  const c = CASAS[i]
  if (c.tipo === 'cidade') {
    const n = e.casas[i]
    const tabela = c.aluguel ?? []
    // The table is indexed by building count: 0 is the bare rent, 1–4 the houses, 5 the hotel.
    // Only a bare city gets the doubling for a complete group.
    if (n > 0) return tabela[n]
    return temGrupo(e, dono, c.grupo ?? 0) ? tabela[0] * 2 : tabela[0]
  }
  if (c.tipo === 'aeroporto') {
    const k = AEROPORTOS.filter((a) => e.donos[a] === dono).length
    // Rent doubles with each airport of the same owner: 25 for one, 50 for two, 100 for three.
    // Mortgaged airports still count towards `k`, though landing on one costs nothing.
    return 25 * 2 ** (k - 1)
  }
  const ambas = CASAS.every((x, k) => x.tipo !== 'companhia' || e.donos[k] === dono)
  // One owner holding every company charges ten times the dice total, otherwise four times: a roll
  // of 7 costs 70 or 28.
  return soma * (ambas ? 10 : 4)
}

/**
 * Cash plus property at list price, mortgaged property at half, and buildings at full cost. With
 * 500 in cash, a 200 city carrying two houses of 100 each and a mortgaged 200 airport, the total
 * is 500 + 200 + 200 + 100 = 1000.
 */
function patrimonio(e: Estado, j: number): number {
  let total = e.jogadores[j].dinheiro
  for (let i = 0; i < N; i++) {
    if (e.donos[i] !== j) continue
    total += e.hipoteca[i] ? preco(i) / 2 : preco(i)
    total += e.casas[i] * casaDoGrupo(i)
  }
  return total
}

function construiveis(e: Estado, j: number): number[] {
  const r: number[] = []
  const dinheiro = e.jogadores[j]?.dinheiro ?? 0
  for (let i = 0; i < N; i++) {
    const c = CASAS[i]
    if (c.tipo !== 'cidade' || e.donos[i] !== j || e.casas[i] >= 5) continue
    const g = doGrupo(c.grupo ?? 0)
    // A single mortgaged city blocks building on its whole group.
    if (!temGrupo(e, j, c.grupo ?? 0) || g.some((k) => e.hipoteca[k])) continue
    // Keeps building even: a city already above the lowest in its group has to wait. With counts
    // 1, 1, 0 only the third city qualifies.
    if (e.casas[i] > Math.min(...g.map((k) => e.casas[k]))) continue
    if (dinheiro >= casaDoGrupo(i)) r.push(i)
  }
  return r
}

// The richest active player; ties go to the lowest index, so the human wins them.
function maisRico(e: Estado): number {
  let melhor = -1
  let valor = -1
  for (const j of ativos(e)) {
    const p = patrimonio(e, j)
    if (p > valor) [melhor, valor] = [j, p]
  }
  return melhor
}

// ---- money ----

function liquidar(s: E, log: string[], j: number, precisa: number): void {
  const p = s.jogadores[j]
  while (p.dinheiro < precisa) {
    let alvo = -1
    for (let i = 0; i < N; i++) {
      // Takes the city with the most buildings, the lowest square on a tie, so selling down keeps
      // groups even. A hotel counts as 5 and a sale brings it to four houses.
      if (s.donos[i] === j && s.casas[i] > 0 && (alvo < 0 || s.casas[i] > s.casas[alvo])) alvo = i
    }
    if (alvo >= 0) {
      const valor = casaDoGrupo(alvo) / 2
      s.casas[alvo]--
      p.dinheiro += valor
      log.push(`${p.nome} vendeu uma casa em ${CASAS[alvo].nome} por ${reais(valor)}.`)
      // Mortgaging starts only once the player has no building left, so a mortgaged square cannot
      // carry houses.
      continue
    }
    let hip = -1
    for (let i = 0; i < N; i++) {
      // The cheapest unmortgaged property goes first, which gives up as little as possible for a
      // small debt.
      if (s.donos[i] === j && !s.hipoteca[i] && (hip < 0 || preco(i) < preco(hip))) hip = i
    }
    if (hip < 0) return
    s.hipoteca[hip] = true
    p.dinheiro += preco(hip) / 2
    log.push(`${p.nome} hipotecou ${CASAS[hip].nome} e recebeu ${reais(preco(hip) / 2)}.`)
  }
}

function falir(s: E, log: string[], j: number, credor: number): void {
  const p = s.jogadores[j]
  const c = credor === BANCO ? undefined : s.jogadores[credor]
  // Cash left after liquidar still goes to the creditor. This has to happen before the player's
  // money is set to 0 below.
  if (c) c.dinheiro += p.dinheiro
  for (let i = 0; i < N; i++) {
    if (s.donos[i] !== j) continue
    s.casas[i] = 0
    // A property passed to another player keeps its mortgage, and the new owner can redeem it in
    // terminarVez. One returned to the bank is cleared so that it can be bought again.
    if (c) s.donos[i] = credor
    else {
      s.donos[i] = BANCO
      s.hipoteca[i] = false
    }
  }
  // A held release card leaves the match with its holder.
  Object.assign(p, { dinheiro: 0, falido: true, preso: -1, cartaLivre: false })
  s.repetir = false
  log.push(`💸 ${p.nome} foi à falência${c ? `; os bens ficam com ${c.nome}` : ''}.`)
  // One card can bankrupt several players in a row; the first result stands and no second ending
  // is logged.
  if (s.fim) return
  const vivos = ativos(s)
  // If the human fell, the richest remaining seat wins even with several still active. Otherwise
  // the match goes on (−1) until one seat is left. `falido` must already be set for this to work.
  const vencedor = s.jogadores[0].falido ? maisRico(s) : vivos.length === 1 ? vivos[0] : -1
  if (vencedor < 0) return
  s.fim = { vencedor, motivo: 'falencia' }
  log.push(`🏁 Fim de jogo: ${s.jogadores[vencedor].nome} venceu.`)
}

// Returns whether the payment was made (false: the payer went bankrupt).
function pagar(s: E, log: string[], j: number, valor: number, credor: number): boolean {
  const p = s.jogadores[j]
  // Liquidation runs only when cash falls short, and the second test sees what it raised. If that
  // is not enough, falir hands over everything instead of the exact amount, so nothing is deducted
  // here.
  if (p.dinheiro < valor) liquidar(s, log, j, valor)
  if (p.dinheiro < valor) {
    falir(s, log, j, credor)
    return false
  }
  p.dinheiro -= valor
  if (credor !== BANCO) s.jogadores[credor].dinheiro += valor
  return true
}

// ---- moving ----

function avancar(s: E, log: string[], j: number, destino: number): void {
  const p = s.jogadores[j]
  // A lower destination means the move wrapped round the board. From square 30 a roll of 5 gives
  // 35 % 32 = 3, and the salary is paid; landing exactly on square 0 counts as well.
  if (destino < p.pos) {
    p.dinheiro += D.SALARIO
    log.push(`${p.nome} passou pela Partida e recebeu ${reais(D.SALARIO)}.`)
  }
  p.pos = destino
}

function prender(s: E, log: string[], j: number): void {
  const p = s.jogadores[j]
  // Sets the position directly instead of through avancar, so no salary is paid on the way.
  // Clearing `repetir` and `duplas` ends the extra roll.
  Object.assign(p, { pos: D.ALFANDEGA, preso: 0 })
  s.repetir = false
  s.duplas = 0
  log.push(`🚔 ${p.nome} foi levado para a Alfândega.`)
}

function tirarCarta(s: E, log: string[], j: number, soma: number): void {
  const p = s.jogadores[j]
  const id = s.baralho.shift()
  if (id === undefined) return
  const carta: Carta = CARTAS[id]
  log.push(`🃏 ${p.nome} tirou: "${carta.texto}"`)
  // A release card is not put back: it stays with the player until pagarFianca returns it to the
  // deck.
  if (carta.livre) {
    p.cartaLivre = true
    return
  }
  // The card goes to the bottom before its effect runs, since a move can land on another card
  // square and draw again from the same deck.
  s.baralho.push(id)
  if (carta.receber) p.dinheiro += carta.receber
  else if (carta.pagar) pagar(s, log, j, carta.pagar, BANCO)
  else if (carta.preso) prender(s, log, j)
  else if (carta.deCada) {
    // Each active opponent pays in a separate payment, so one of them may go bankrupt to `j` while
    // the others simply pay.
    for (let k = 0; k < s.jogadores.length; k++) {
      if (k !== j && !s.jogadores[k].falido) pagar(s, log, k, carta.deCada, j)
    }
  } else if (carta.reforma) {
    let total = 0
    for (let i = 0; i < N; i++) {
      if (s.donos[i] !== j || s.casas[i] === 0) continue
      // `reforma` holds the price per house and per hotel. With [25, 100], a city with three
      // houses and another with a hotel cost 75 + 100 = 175.
      total += s.casas[i] === 5 ? carta.reforma[1] : s.casas[i] * carta.reforma[0]
    }
    if (total > 0) pagar(s, log, j, total, BANCO)
  } else if (carta.andar) {
    // Adding N keeps a backward move in range: from square 2, −3 gives 31. The position is written
    // directly, so crossing the start this way pays no salary.
    p.pos = (p.pos + carta.andar + N) % N
    resolverCasa(s, log, j, soma)
  } else if (carta.irPara !== undefined) {
    avancar(s, log, j, carta.irPara)
    resolverCasa(s, log, j, soma)
  } else if (carta.aeroporto) {
    // The next airport ahead, or the first on the board when none is left. In that second case
    // avancar sees a lower square and pays the salary.
    const destino = AEROPORTOS.find((a) => a > p.pos) ?? AEROPORTOS[0]
    avancar(s, log, j, destino)
    resolverCasa(s, log, j, soma)
  }
}

/**
 * Applies the square the player now stands on. It calls tirarCarta, which can move the player and
 * call back here, so `soma` is passed along to price company rent by the original roll.
 */
function resolverCasa(s: E, log: string[], j: number, soma: number): void {
  const p = s.jogadores[j]
  const i = p.pos
  const c: Casa = CASAS[i]
  if (compravel(i)) {
    const dono = s.donos[i]
    // Only records the offer; no money moves until comprar is called, and whether the player can
    // afford it is checked there.
    if (dono === BANCO) s.pendente = { casa: i }
    else if (dono === j) return
    else if (s.hipoteca[i]) log.push(`${c.nome} está hipotecada: ${p.nome} não paga aluguel.`)
    else {
      const valor = aluguel(s, i, soma)
      log.push(`${p.nome} pagou ${reais(valor)} de aluguel a ${s.jogadores[dono].nome} (${c.nome}).`)
      pagar(s, log, j, valor, dono)
    }
  } else if (c.tipo === 'imposto') {
    const valor = c.valor ?? 0
    log.push(`${p.nome} pagou ${reais(valor)} de ${c.nome}.`)
    pagar(s, log, j, valor, BANCO)
  } else if (c.tipo === 'carta') tirarCarta(s, log, j, soma)
  else if (c.tipo === 'vaPreso') prender(s, log, j)
}

// ---- actions ----

function jogarDados(e: Estado, d1: number, d2: number): Resultado {
  // Out of place (the match over, a purchase waiting) it does nothing, like
  // every other action.
  if (e.fim || e.pendente) return semMudanca(e)
  const s = copiar(e)
  const log: string[] = []
  const j = s.vez
  const p = s.jogadores[j]
  const soma = d1 + d2
  const dupla = d1 === d2
  s.dados = [d1, d2]
  s.repetir = false
  log.push(`🎲 ${p.nome} tirou ${d1} + ${d2} = ${soma}${dupla ? ' (dupla!)' : ''}.`)
  let anda = true
  // `preso` counts failed attempts: 0 becomes 1, then 2, and the third miss forces the payment. A
  // double frees the player and moves them, but earns no extra roll because `repetir` stays false.
  if (p.preso >= 0) {
    if (dupla) {
      p.preso = -1
      log.push(`${p.nome} tirou dupla e saiu da Alfândega.`)
    } else if (p.preso + 1 >= 3) {
      p.preso = -1
      log.push(`${p.nome} pagou a fiança de ${reais(D.FIANCA)} depois de 3 tentativas.`)
      // If the payment bankrupts the player there is no move, so a bankrupt seat does not land on
      // or pay for another square.
      anda = pagar(s, log, j, D.FIANCA, BANCO)
    } else {
      p.preso++
      log.push(`${p.nome} continua na Alfândega (${p.preso}ª tentativa).`)
      anda = false
    }
  } else if (dupla) {
    s.duplas++
    if (s.duplas >= 3) {
      log.push('Três duplas seguidas!')
      prender(s, log, j)
      anda = false
    } else s.repetir = true
  }
  if (anda) {
    avancar(s, log, j, (p.pos + soma) % N)
    resolverCasa(s, log, j, soma)
  }
  if (p.preso >= 0 || p.falido) s.repetir = false
  return { estado: s, log }
}

function pagarFianca(e: Estado): Resultado {
  const p0 = e.jogadores[e.vez]
  if (p0.preso < 0) return semMudanca(e)
  const s = copiar(e)
  const log: string[] = []
  const p = s.jogadores[s.vez]
  // A held card is spent before money, and its index goes to the bottom of the deck. Either way
  // the player is released without moving; the next jogarDados treats them as free.
  if (p.cartaLivre) {
    p.cartaLivre = false
    s.baralho.push(CARTA_LIVRE)
    log.push(`${p.nome} usou a carta de Liberação e saiu da Alfândega.`)
  } else {
    log.push(`${p.nome} pagou a fiança de ${reais(D.FIANCA)}.`)
    pagar(s, log, s.vez, D.FIANCA, BANCO)
  }
  p.preso = -1
  return { estado: s, log }
}

function comprar(e: Estado, aceitar = true): Resultado {
  if (!e.pendente) return semMudanca(e)
  const s = copiar(e)
  const i = e.pendente.casa
  // The offer is cleared whether or not the sale happens, otherwise the turn could not go on.
  // Accepting without enough cash counts as a refusal, and the square stays with the bank.
  s.pendente = null
  const p = s.jogadores[s.vez]
  if (aceitar && p.dinheiro >= preco(i)) {
    p.dinheiro -= preco(i)
    s.donos[i] = s.vez
    return { estado: s, log: [`🏠 ${p.nome} comprou ${CASAS[i].nome} por ${reais(preco(i))}.`] }
  }
  return { estado: s, log: [`${p.nome} não comprou ${CASAS[i].nome}.`] }
}

/**
 * Returns undefined, not an unchanged state, when the building is not allowed, so callers must
 * test the result. Ownership, complete group, mortgages, even building and cash are all covered by
 * construiveis.
 */
function construir(e: Estado, j: number, i: number): Resultado | undefined {
  if (!construiveis(e, j).includes(i)) return undefined
  const s = copiar(e)
  const custo = casaDoGrupo(i)
  s.jogadores[j].dinheiro -= custo
  s.casas[i]++
  const oque = s.casas[i] === 5 ? 'um hotel' : 'uma casa'
  return {
    estado: s,
    log: [`🏗️ ${s.jogadores[j].nome} construiu ${oque} em ${CASAS[i].nome} (${reais(custo)}).`],
  }
}

function terminarVez(e: Estado): Resultado {
  if (e.fim || e.pendente) return semMudanca(e)
  const s = copiar(e)
  const log: string[] = []
  const p = s.jogadores[s.vez]
  // Redeems mortgages automatically for any seat, the human included, in board order, while at
  // least 300 remains afterwards. A property priced 200 costs 110 to redeem, so the player needs
  // 410.
  for (let i = 0; i < N; i++) {
    if (s.donos[i] !== s.vez || !s.hipoteca[i]) continue
    const custo = custoRedencao(i)
    if (p.dinheiro < custo + RESERVA_REDENCAO) continue
    p.dinheiro -= custo
    s.hipoteca[i] = false
    log.push(`${p.nome} recuperou a hipoteca de ${CASAS[i].nome} (${reais(custo)}).`)
  }
  // After a double the same seat stays in turn and `duplas` is kept, so a third double in a row
  // can still be detected.
  if (s.repetir && !p.falido) {
    s.repetir = false
    return { estado: s, log }
  }
  s.duplas = 0
  let k = s.vez
  // Skips bankrupt seats and adds a round each time the count wraps to seat 0. It needs at least
  // one active seat, or it would not stop.
  do {
    k = (k + 1) % s.jogadores.length
    if (k === 0) s.rodada++
  } while (s.jogadores[k].falido)
  s.vez = k
  // The test is "greater than", so the last round is played in full: with a limit of 20, the match
  // ends when the counter reaches 21.
  if (s.limite > 0 && s.rodada > s.limite) {
    const vencedor = maisRico(s)
    s.fim = { vencedor, motivo: 'rodadas' }
    log.push(`🏁 Acabaram as ${s.limite} rodadas: ${s.jogadores[vencedor].nome} venceu com o maior patrimônio.`)
  }
  return { estado: s, log }
}

// ---- the computer player ----

const livresNoTabuleiro = (e: Estado): number =>
  e.donos.filter((d, i) => d === BANCO && compravel(i)).length

function valeComprar(e: Estado, j: number, i: number, nivel: number, sorteio: () => number = Math.random): Compra {
  const resto = e.jogadores[j].dinheiro - preco(i)
  if (resto < 0) return { sim: false, motivo: 'falta dinheiro' }
  if (nivel <= 1) return { sim: sorteio() < 0.7, motivo: '' }
  if (nivel === 2) return resto >= 120 ? { sim: true, motivo: '' } : { sim: false, motivo: 'ficaria com pouco dinheiro' }
  const c = CASAS[i]
  if (c.tipo === 'cidade') {
    const grupo = GRUPOS[c.grupo ?? 0]
    const outras = doGrupo(c.grupo ?? 0).filter((k) => k !== i)
    // Also true for a group of one city. Completing a group justifies going down to 30 in cash,
    // far below the usual reserve.
    if (outras.every((k) => e.donos[k] === j)) {
      return { sim: resto >= 30, motivo: `completa o grupo ${grupo.nome}: o aluguel dobra e você pode construir casas` }
    }
    const rival = outras.map((k) => e.donos[k]).find((d) => d !== j && d !== BANCO)
    // Blocking applies only when one rival holds all the other cities of the group. If the bank,
    // this player or a second rival has one of them, the general rule below decides.
    if (rival !== undefined && outras.every((k) => e.donos[k] === rival)) {
      return { sim: resto >= 30, motivo: `impede ${e.jogadores[rival].nome} de completar o grupo ${grupo.nome}` }
    }
  } else if (c.tipo === 'aeroporto') {
    return { sim: resto >= 100, motivo: 'aeroportos rendem mais quanto mais deles você tem' }
  }
  // Companies and cities that neither complete nor block a group end up here. While more than 14
  // squares are unsold the player may keep just 90; later it must keep 160.
  const reserva = livresNoTabuleiro(e) > 14 ? 90 : 160
  return resto >= reserva
    ? { sim: true, motivo: 'é um bom investimento e ainda sobra dinheiro para emergências' }
    : { sim: false, motivo: `ficaria com só ${reais(resto)}, pouco para pagar aluguéis` }
}

// Rent of a city as it stands, and after one more building. A city that can
// be built on has its whole group, so bare it already charges double.
const aluguelAgora = (e: Estado, i: number): number =>
  e.casas[i] > 0 ? (CASAS[i].aluguel ?? [])[e.casas[i]] : (CASAS[i].aluguel ?? [])[0] * 2
/**
 * Reads one step up the rent table, so it is valid only below a hotel. ondeConstruir takes its
 * cities from construiveis, which leaves out those with 5.
 */
const aluguelDepois = (e: Estado, i: number): number => (CASAS[i].aluguel ?? [])[e.casas[i] + 1]

function ondeConstruir(e: Estado, j: number, nivel: number, sorteio: () => number = Math.random): number {
  // Cash that must remain after building. The weakest level needs the most, 600, so it builds
  // late.
  const reserva = nivel >= 3 ? 170 : nivel === 2 ? 260 : 600
  const dinheiro = e.jogadores[j].dinheiro
  const opcoes = construiveis(e, j).filter((i) => dinheiro - casaDoGrupo(i) >= reserva)
  if (opcoes.length === 0) return -1
  if (nivel <= 1) return sorteio() < 0.5 ? opcoes[0] : -1
  let melhor = -1
  let ganho = -Infinity
  for (const i of opcoes) {
    // Rent gained per real spent. Going from 20 to 60 with a house at 50 scores 0.8. A tie keeps
    // the earlier square.
    const g = (aluguelDepois(e, i) - aluguelAgora(e, i)) / casaDoGrupo(i)
    if (g > ganho) [melhor, ganho] = [i, g]
  }
  return melhor
}

function valeFianca(e: Estado, j: number, nivel: number, sorteio: () => number = Math.random): boolean {
  const p = e.jogadores[j]
  if (p.cartaLivre) return true
  if (nivel <= 1) return sorteio() < 0.5 && p.dinheiro > 200
  if (nivel === 2) return p.dinheiro > 400
  // Paying to get out is worth it while more than 8 squares are still for sale; after that,
  // staying held avoids landing on other players' properties.
  return livresNoTabuleiro(e) > 8 && p.dinheiro > 250
}

// The hint for seat 0, always at the strongest level. `depois`: the player
// has rolled this turn (the purchase decision is read from the state itself).
function dica(e: Estado, depois: boolean): Dica {
  // The checks run in order of urgency: an open purchase, then building, then the release or the
  // roll, and last rolling again or passing. At level 3 none of the decision functions draws a
  // random number, so the same state gives the same hint.
  const EU = 0
  if (e.pendente) {
    const i = e.pendente.casa
    const r = valeComprar(e, EU, i, 3)
    return { negrito: r.sim ? `Compre ${CASAS[i].nome}` : 'Não compre agora', resto: `: ${r.motivo}.`, casa: i }
  }
  const onde = ondeConstruir(e, EU, 3)
  if (onde >= 0) {
    return {
      negrito: `Construa em ${CASAS[onde].nome}`,
      resto: ` (painel "Construir"): o aluguel passa de ${reais(aluguelAgora(e, onde))} para ${reais(aluguelDepois(e, onde))}. Casas rendem muito mais que terrenos vazios.`,
      casa: onde,
    }
  }
  if (!depois) {
    if (e.jogadores[EU].preso >= 0) {
      return valeFianca(e, EU, 3)
        ? { negrito: 'Pague a fiança', resto: ': ainda há muitas cidades à venda e vale a pena voltar a comprar logo.', casa: -1 }
        : { negrito: 'Fique e tente a dupla', resto: ': com o tabuleiro já comprado, ficar parado na Alfândega evita pagar aluguéis.', casa: -1 }
    }
    return {
      negrito: 'Role os dados.',
      resto: ' Dica geral: grupos completos dobram o aluguel e liberam a construção de casas, então vale muito juntar cidades da mesma cor.',
      casa: -1,
    }
  }
  if (e.repetir) return { negrito: 'Role de novo', resto: ': você tirou dupla.', casa: -1 }
  return {
    negrito: 'Passe a vez.',
    resto: ' Não há nada que valha a pena construir agora sem ficar com pouco dinheiro para emergências.',
    casa: -1,
  }
}

/**
 * The helpers that change a state in place, such as pagar, falir and avancar, are left out, so
 * callers reach only functions that leave the state they receive untouched.
 */
export const MotorMagnata = {
  CASAS,
  GRUPOS,
  N,
  novo,
  jogarDados,
  pagarFianca,
  comprar,
  construir,
  terminarVez,
  construiveis,
  aluguel,
  patrimonio,
  temGrupo,
  doGrupo,
  compravel,
  ativos,
  custoRedencao,
  livresNoTabuleiro,
  valeComprar,
  ondeConstruir,
  valeFianca,
  dica,
  reais,
}
