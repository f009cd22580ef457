// PartidaMatch3: one match of the Match-3 screen, levels or a duel, without
// the page. It owns the board, points, moves left, the move list, the undo
// stack (levels only), the hints and the selection; shows a move step by step
// (the swap, each pop and fall, a reshuffle) through `Agenda` steps tied to
// the match number, so a new match or an undo drops whatever was still to be
// shown; plays the computer's turn in a duel; and writes "match3-estat" at
// the end of a level or duel. The screen hands in what draws and sounds.

import { Agenda } from '../_tema/agenda'
import { Avanco, type Forma } from '../_tema/avanco'
import { Registro } from '../_tema/registro'
import { Busca } from '../_tema/busca'
import { Historico } from '../_tema/historico'
import type { Estat } from '../_tema/estatisticas'
import { PecasMatch3 } from '../_pecas/pecas-match3'
import { IAMatch3, type Nivel } from './ia-match3'
import { MotorMatch3 as M, type Casa, type Movimento, type Resultado, type Tabuleiro } from './motor-match3'

/**
 * In 'fases' only 'eu' moves, towards a goal; in 'pc' the two sides take turns on the same board.
 */
export type Modo = 'fases' | 'pc'
export type Lado = 'eu' | 'pc'
/**
 * What is stored between matches. A new or damaged record may lack fields or hold bad values, so
 * the functions below take a Partial and read it through liberada and conta. Both modes share
 * recorde.
 */
export interface Campos {
  fases: number
  recorde: number
  liberada: number
  duelosV: number
  duelosD: number
}
/**
 * One line of the move list. pts holds the points of the move alone, without the bonus of a
 * completed level.
 */
export interface Lance {
  readonly quem: Lado
  readonly lance: string
  readonly pts: number
  readonly extra: string
}
/**
 * A snapshot for the panel. It shares pontos, restantes and lista with the match, which works
 * because the match replaces these objects and never changes them in place.
 */
export interface Vista {
  readonly modo: Modo
  readonly fase: number
  readonly meta: number
  readonly pontos: { readonly eu: number; readonly pc: number }
  readonly restantes: { readonly eu: number; readonly pc: number }
  readonly vez: Lado
  readonly dicas: number
  readonly lista: readonly Lance[]
  readonly acabou: boolean
  readonly podeVoltar: boolean
  readonly podeDica: boolean
}
export interface Tela {
  /**
   * tudo is passed as true for a new match and an undo, where the board does not follow on from
   * the one on show.
   */
  desenhar(tab: Tabuleiro, tudo?: boolean): void
  selecionar(c: Casa | undefined): void
  marcar(a: Casa | undefined, d?: Casa): void
  estourar(ids: readonly number[]): void
  painel(v: Vista): void
  status(texto: string, alerta?: boolean): void
  dica(frase: string): void
  esconderDica(): void
  proxima(rotulo: string | undefined): void
  tocar(clipe: string, opcoes?: { vol?: number; intervalo?: number }): void
  fogos(): void
  vitoria(): void
  placar(): void
  semTabuleiro(): void
}
/**
 * The functions are read at different moments: modo and fase when a match starts, nivel at each
 * computer turn, visual at each hint. A change of mode therefore waits for the next match, while a
 * new difficulty counts from the computer's next turn.
 */
export interface Config {
  readonly tela: Tela
  readonly estat: Estat<Campos>
  readonly modo: () => Modo
  readonly fase: () => number
  readonly nivel: () => Nivel
  readonly visual: () => string
  readonly aleatorio?: () => number
}

const JOGADAS_FASE = 20
const JOGADAS_DUELO = 10
const DICAS = 3
const BONUS_SOBRA = 50
// The board must come within one tap's budget; then a fresh deal.
const ORCAMENTO_MS = 60

const meta = (f: number): number => Math.min(1800, 600 + (f - 1) * 100)
/**
 * The column gives the letter and the row the number, counted from the top: [1, 2] is c2.
 */
const nomeCasa = ([r, c]: Casa): string => `${'abcdefgh'[c]}${r + 1}`
const igual = (x: Casa, y: Casa): boolean => x[0] === y[0] && x[1] === y[1]
/**
 * The distances along the two axes must add up to 1, which rules out the same cell (0) and a
 * diagonal (2).
 */
const vizinhas = (x: Casa, y: Casa): boolean => Math.abs(x[0] - y[0]) + Math.abs(x[1] - y[1]) === 1

/**
 * The first match wins, so a move that used a special says so even when it also set off a cascade.
 * Only three steps or more count as a cascade here.
 */
function descreverLance(m: Movimento | undefined, r: Resultado): string {
  if (m?.especial) return 'usou uma peça especial'
  if (r.passos.length > 2) return `cascata de ${r.passos.length}`
  if (r.passos.some((p) => p.criadas.length > 0)) return 'criou peça especial'
  return ''
}

/**
 * Needs the board as it was before the swap, and a move as movimentos lists it, with a as the left
 * or upper piece; the wording for the neighbour's side relies on that.
 */
function explicar(tab: Tabuleiro, m: Movimento, visual: string): string {
  const p1 = tab[m.a[0]][m.a[1]]
  const p2 = tab[m.d[0]][m.d[1]]
  const lado = m.a[0] === m.d[0] ? 'à direita' : 'logo abaixo'
  // The order matters. A star also sets m.especial, so it is tested first; then five in line comes
  // before a cross and a cross before four, the same precedence by which the engine creates its
  // specials. When both pieces are special, p1 is the one named.
  const motivo =
    p1.esp === 'arco' || p2.esp === 'arco'
      ? 'a estrela arco-íris some com todas as peças da cor com que ela for trocada'
      : m.especial
        ? `ela ativa a ${PecasMatch3.nome(p1.esp ? p1 : p2, visual)}, que estoura muitas peças de uma vez`
        : m.maior >= 5
          ? 'forma 5 iguais em linha e cria uma estrela arco-íris'
          : m.cruz
            ? 'forma duas linhas ao mesmo tempo (um L ou T) e cria uma bomba'
            : m.maior === 4
              ? 'forma 4 iguais e cria uma peça listrada, que limpa uma fila inteira'
              : 'forma um trio; e as peças que caem podem formar novos trios (cascata), que valem mais'
  // The text carries bold tags, so the screen has to show it as markup.
  return (
    `troque a peça <b>${nomeCasa(m.a)}</b> (${PecasMatch3.nome(p1, visual)}) com a vizinha ${lado} ` +
    `(<b>${nomeCasa(m.d)}</b>): ${motivo}.`
  )
}

// A drag becomes a swap once it has gone 0.4 of a cell along either axis,
// towards the larger movement (vertical when both are equal).
function direcaoDoArrasto(dx: number, dy: number, casa: number): Casa | undefined {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < 0.4 * casa) return undefined
  // For a cell size above 0 the larger axis can't be 0 at this point, so the result is always one
  // whole step. It is an offset in rows and columns, not a cell.
  return Math.abs(dy) >= Math.abs(dx) ? [Math.sign(dy), 0] : [0, Math.sign(dx)]
}

// The end of a level's move: the goal reached (every move left is worth 50),
// the moves run out, or the progress so far.
function fimDeFase(pontos: number, sobra: number, fase: number, pts: number): { fim: 'completa' | 'falhou' | 'segue'; pontos: number; texto: string } {
  const alvo = meta(fase)
  // Tested before the moves left, so reaching the goal with the very last move still completes the
  // level.
  if (pontos >= alvo) {
    const bonus = sobra * BONUS_SOBRA
    const total = pontos + bonus
    const extra = bonus > 0 ? ` (bônus de ${bonus} pelas ${sobra} jogadas que sobraram)` : ''
    return { fim: 'completa', pontos: total, texto: `Fase ${fase} completa! ${total} pontos${extra}. 🎉` }
  }
  if (sobra === 0) return { fim: 'falhou', pontos, texto: `Acabaram as jogadas: ${pontos} de ${alvo} pontos. Tente de novo!` }
  const falta = alvo - pontos
  // pts only picks the wording: 160 gives the "Ótimo!" text, 30 the plain one with the moves left.
  return {
    fim: 'segue',
    pontos,
    texto: pts >= 150 ? `Ótimo! +${pts} pontos. Faltam ${falta}.` : `+${pts}. Faltam ${falta} pontos em ${sobra} jogadas.`,
  }
}

// The levels have no end, yet the list offers one entry per unlocked level:
// a damaged record naming millions of them reads as the last level there is.
const NIVEL = Registro.nivel(Avanco.SEM_FIM)
/**
 * A missing or unusable value falls back to level 1, which is therefore open to a new player.
 */
const liberada = (g: Partial<Campos>): number => NIVEL.ler(g.liberada) ?? 1

// A count the store cannot hold (damaged) counts on from 0, as it is shown.
const conta = (v: unknown): number => Registro.conta.ler(v) ?? 0

// A level won unlocks the next one by the kit's rule; the record keeps no
// best per level, only the best score of all and the count of levels won.
const FORMA: Forma<Partial<Campos>> = { liberada: 'liberada', ultima: Avanco.SEM_FIM }

/**
 * The spread comes first because it carries the old fields along; fases and recorde then overwrite
 * them. pontos arrives with the bonus included. A failed level can still raise the best score, but
 * counts and unlocks nothing.
 */
const gravarFase = (g: Partial<Campos>, fase: number, pontos: number, completa: boolean): Partial<Campos> =>
  completa
    ? {
        ...Avanco.vencer(FORMA, g, fase).progresso,
        fases: Registro.somar(conta(g.fases), 1),
        recorde: Math.max(conta(g.recorde), pontos),
      }
    : { ...g, recorde: Math.max(conta(g.recorde), pontos) }

// A draw counts in neither column.
const gravarDuelo = (g: Partial<Campos>, eu: number, pc: number): Partial<Campos> => ({
  ...g,
  duelosV: Registro.somar(conta(g.duelosV), eu > pc ? 1 : 0),
  duelosD: Registro.somar(conta(g.duelosD), eu < pc ? 1 : 0),
  recorde: Math.max(conta(g.recorde), eu),
})

/**
 * The winner's points always come first, so 500 to 700 reads as "700 a 500".
 */
const textoDoDuelo = (eu: number, pc: number): string =>
  eu > pc ? `Você venceu o duelo: ${eu} a ${pc}! 🎉` : eu === pc ? `Empate: ${eu} a ${pc}.` : `O computador venceu: ${pc} a ${eu}.`

/**
 * The state just before a move. The hints are left out on purpose of the rule that an undo does
 * not give a spent hint back.
 */
interface Desfazer {
  readonly tab: Tabuleiro
  readonly pontos: { eu: number; pc: number }
  readonly restantes: { eu: number; pc: number }
  readonly lista: readonly Lance[]
}

/**
 * Each move runs through jogar, its timed steps, terminarLance and depoisDaJogada; in a duel
 * turnoPc then feeds the computer's move into jogar again. The result is computed in full at the
 * start, but tab, points and moves left change only in terminarLance, once the whole move has been
 * shown.
 */
function criar(cfg: Config) {
  const { tela, estat } = cfg
  const aleatorio = cfg.aleatorio ?? Math.random
  const agenda = Agenda.criar()
  // Empty before the first match and when no board could be dealt; podeJogar refuses input in both
  // cases.
  let tab: Tabuleiro = []
  let modo: Modo = 'fases'
  let fase = 1
  // Always replaced, never changed in place: panels already painted and undo entries hold on to
  // earlier objects.
  let pontos = { eu: 0, pc: 0 }
  let restantes = { eu: 0, pc: 0 }
  let vez: Lado = 'eu'
  let lista: readonly Lance[] = []
  const historico = Historico.criar<Desfazer>()
  let dicas = DICAS
  let sel: Casa | undefined
  // True from the start of a swap until its last step is over, a reshuffle included. It is false
  // while the computer is about to move, and there vez keeps the player out.
  let animando = false
  let acabou = false

  const podeJogar = (): boolean => !animando && !acabou && tab.length > 0 && (modo === 'fases' || vez === 'eu')

  function vista(): Vista {
    return {
      modo, fase, meta: meta(fase), pontos, restantes, vez, dicas, lista, acabou,
      podeVoltar: modo === 'fases' && historico.tamanho() > 0 && !acabou,
      podeDica: dicas > 0 && !acabou && (modo === 'fases' || vez === 'eu'),
    }
  }
  const painel = (): void => tela.painel(vista())

  // Gives undefined when the search finds no board within the time budget, so each caller needs a
  // way on without one.
  function tabuleiroNovo(): Tabuleiro | undefined {
    const r = Busca.rodar(M.gerando(aleatorio), { ms: ORCAMENTO_MS })
    return r.achou ? r.valor : undefined
  }

  function novaPartida(): void {
    // Must come before anything is set up: a step left from the old match would otherwise write
    // its board and points over the new one.
    agenda.novo()
    modo = cfg.modo()
    fase = cfg.fase()
    const novo = tabuleiroNovo()
    pontos = { eu: 0, pc: 0 }
    // The computer has no moves in a level, and nothing there ever counts them down.
    restantes = modo === 'pc' ? { eu: JOGADAS_DUELO, pc: JOGADAS_DUELO } : { eu: JOGADAS_FASE, pc: 0 }
    vez = 'eu'
    lista = []
    historico.limpar()
    dicas = DICAS
    sel = undefined
    acabou = false
    // The steps just dropped were the ones that would have cleared this flag; left true, it would
    // block all input.
    animando = false
    tela.proxima(undefined)
    tela.esconderDica()
    // Without a board the match is closed at once, so taps, hints and undo are all refused until
    // the next one starts.
    if (!novo) {
      tab = []
      acabou = true
      painel()
      tela.semTabuleiro()
      return
    }
    tab = novo
    tela.desenhar(tab, true)
    painel()
    tela.status(
      modo === 'fases'
        ? `Fase ${fase}: faça ${meta(fase)} pontos em ${JOGADAS_FASE} jogadas.`
        : `Duelo: ${JOGADAS_DUELO} jogadas para cada um. Você começa!`,
    )
  }

  function limparDica(): void {
    tela.marcar(undefined)
    tela.esconderDica()
  }

  // Shows the swap for 200 ms and then puts it back for another 200. tab is left alone, and
  // neither a move nor the turn is spent.
  function trocaInvalida(a: Casa, c: Casa): void {
    animando = true
    tela.tocar('errado', { vol: 0.5 })
    // Rows are copied too, since the two assignments below would otherwise change the real board.
    const trocado = tab.map((l) => [...l])
    trocado[a[0]][a[1]] = tab[c[0]][c[1]]
    trocado[c[0]][c[1]] = tab[a[0]][a[1]]
    tela.desenhar(trocado)
    agenda.depois(200, () => {
      tela.desenhar(tab)
      agenda.depois(200, () => {
        animando = false
        tela.status('Essa troca não forma 3 iguais. Tente outra!', true)
      })
    })
  }

  // Serves both sides. tab still holds the old board while the steps play, so everything that has
  // to know the state before the move is read here.
  function jogar(a: Casa, c: Casa, quem: Lado): void {
    if (animando || acabou) return
    const r = M.trocar(tab, a, c, aleatorio)
    sel = undefined
    tela.selecionar(undefined)
    limparDica()
    if (!r) {
      trocaInvalida(a, c)
      return
    }
    animando = true
    // Kept only once the swap is known to be valid, so an undo never lands on a refused swap.
    // Duels keep nothing.
    if (modo === 'fases' && quem === 'eu') historico.guardar({ tab, pontos: { ...pontos }, restantes: { ...restantes }, lista })
    // movimentos lists a pair once, from its left or upper cell, but the player may start at
    // either end; both orders are compared.
    const mov = M.movimentos(tab).find((m) => (igual(m.a, a) && igual(m.d, c)) || (igual(m.a, c) && igual(m.d, a)))
    const extra = descreverLance(mov, r)
    tela.desenhar(r.trocado)
    tela.tocar('troca', { vol: 0.6 })
    // Shows step i and schedules the next, 240 ms for the pop and 270 for the fall. A cascade of
    // two steps thus takes 210 + 2 × 510 = 1230 ms before the move is booked.
    const passo = (i: number): void => {
      if (i === r.passos.length) {
        terminarLance(r, a, c, quem, extra)
        return
      }
      const p = r.passos[i]
      tela.estourar(p.limpas)
      tela.tocar('estouro', { vol: 0.8 })
      if (p.criadas.length > 0) tela.tocar('conquista', { vol: 0.4, intervalo: 800 })
      agenda.depois(240, () => {
        tela.desenhar(p.depois)
        agenda.depois(270, () => passo(i + 1))
      })
    }
    agenda.depois(210, () => passo(0))
  }

  function terminarLance(r: Resultado, a: Casa, c: Casa, quem: Lado, extra: string): void {
    tab = r.final
    pontos = { ...pontos, [quem]: pontos[quem] + r.pontos }
    restantes = { ...restantes, [quem]: restantes[quem] - 1 }
    lista = [...lista, { quem, lance: `${nomeCasa(a)}↔${nomeCasa(c)}`, pts: r.pontos, extra }]
    // Held back until the board has a swap to offer, because the next turn, the computer's
    // included, relies on there being one.
    const fim = (): void => {
      animando = false
      depoisDaJogada(quem, r.pontos)
    }
    if (M.movimentos(tab).length > 0) {
      fim()
      return
    }
    tela.status('Nenhuma troca possível: embaralhando as peças…')
    // animando stays true throughout, so no move can start on the board that is about to be
    // replaced.
    agenda.depois(500, () => {
      const e = Busca.rodar(M.embaralhando(tab, aleatorio), { ms: ORCAMENTO_MS })
      // A reshuffle keeps the pieces, specials included; a fresh deal is the fallback and brings
      // only plain ones.
      const novo = e.achou ? e.valor : tabuleiroNovo()
      if (!novo) {
        acabou = true
        animando = false
        painel()
        tela.semTabuleiro()
        return
      }
      tab = novo
      tela.desenhar(tab)
      agenda.depois(350, fim)
    })
  }

  function depoisDaJogada(quem: Lado, pts: number): void {
    if (modo === 'fases') {
      const f = fimDeFase(pontos.eu, restantes.eu, fase, pts)
      // The total with the bonus goes back into pontos, so the panel and the record show the same
      // number.
      pontos = { ...pontos, eu: f.pontos }
      tela.status(f.texto, f.fim !== 'segue')
      if (f.fim !== 'segue') {
        acabou = true
        // The callback reads fase, so it has to run before fase++ below, or the win would be
        // booked for the following level.
        estat.mudar((g) => gravarFase(g, fase, f.pontos, f.fim === 'completa'))
      }
      if (f.fim === 'completa') {
        tela.proxima('Próxima fase ›')
        // From here the panel and the fase getter already speak of the next level.
        fase++
        tela.fogos()
        tela.tocar('vitoria', { vol: 0.8 })
      } else if (f.fim === 'falhou') {
        tela.proxima('Tentar de novo')
        tela.tocar('derrota', { vol: 0.7 })
      }
      tela.placar()
      painel()
      return
    }
    // The player starts and the turns alternate, so both counts reach 0 only after the computer's
    // last move.
    if (restantes.eu === 0 && restantes.pc === 0) {
      acabou = true
      const { eu, pc } = pontos
      estat.mudar((g) => gravarDuelo(g, eu, pc))
      tela.status(textoDoDuelo(eu, pc), true)
      tela.proxima('Novo duelo')
      if (eu > pc) {
        tela.vitoria()
        tela.tocar('vitoria', { vol: 0.8 })
      }
      tela.placar()
      painel()
      return
    }
    vez = quem === 'eu' ? 'pc' : 'eu'
    tela.status(vez === 'pc' ? `Você fez +${pts}. Vez do computador…` : `O computador fez +${pts}. Sua vez!`)
    painel()
    if (vez === 'pc') agenda.depois(800, turnoPc)
  }

  function turnoPc(): void {
    if (acabou || vez !== 'pc') return
    const m = IAMatch3.escolher(tab, cfg.nivel(), aleatorio)
    // terminarLance passes the turn on only with a swap available, so finding none means that rule
    // was broken; throwing shows it instead of leaving the duel waiting.
    if (!m) throw new Error('Match-3: o computador ficou sem troca num tabuleiro que tinha trocas.')
    tela.marcar(m.a, m.d)
    // The chosen pair stays marked for 450 ms so the player can see it; jogar then clears the
    // mark.
    agenda.depois(450, () => jogar(m.a, m.d, 'pc'))
  }

  function tocarCasa(c: Casa): void {
    if (!podeJogar()) return
    if (sel && vizinhas(sel, c)) {
      jogar(sel, c, 'eu')
      return
    }
    // A second tap on the same cell drops the selection, and a tap on a distant one moves it
    // there.
    sel = sel && igual(sel, c) ? undefined : c
    tela.selecionar(sel)
    tela.tocar('toque', { vol: 0.4 })
  }

  function arrastar(de: Casa, dir: Casa): void {
    if (!podeJogar()) return
    const para: Casa = [de[0] + dir[0], de[1] + dir[1]]
    // A drag off the edge is ignored and costs nothing.
    if (para[0] < 0 || para[0] >= M.N || para[1] < 0 || para[1] >= M.N) return
    jogar(de, para, 'eu')
  }

  function dica(): void {
    if (animando || acabou || dicas === 0 || (modo === 'pc' && vez !== 'eu')) return
    limparDica()
    // Hints always ask at level 3, whatever the difficulty chosen for the opponent.
    const m = IAMatch3.escolher(tab, 3, aleatorio)
    if (!m) return
    // Charged only after a move has been found.
    dicas--
    tela.marcar(m.a, m.d)
    tela.dica(explicar(tab, m, cfg.visual()))
    painel()
  }

  function voltar(): void {
    // Refused once a level has ended, so a result already written to the record can't be undone
    // and scored again.
    if (modo !== 'fases' || animando || acabou) return
    const ult = historico.voltar()
    if (!ult) return
    agenda.novo()
    tab = ult.tab
    pontos = ult.pontos
    restantes = ult.restantes
    lista = ult.lista
    acabou = false
    sel = undefined
    tela.proxima(undefined)
    limparDica()
    tela.desenhar(tab, true)
    painel()
    tela.status('Jogada desfeita.')
  }

  // "Zerar placar": the running match counts from now on as level 1.
  function zerado(): void {
    // Points and moves made so far stay. The lower goal is first checked after the next move.
    fase = 1
    painel()
  }

  return {
    novaPartida, tocarCasa, arrastar, dica, voltar, zerado, podeJogar,
    // Getters, because these variables are reassigned during a match; plain properties would keep
    // the values from creation.
    get fase() {
      return fase
    },
    get tabuleiro() {
      return tab
    },
    get selecao() {
      return sel
    },
  }
}

export const PartidaMatch3 = { criar, meta, nomeCasa, explicar, descreverLance, direcaoDoArrasto, fimDeFase, liberada, gravarFase, gravarDuelo, textoDoDuelo }
