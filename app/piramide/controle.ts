// Paciência Pirâmide screen: the solitaire table with MotorPiramide. The
// pyramid stands centred at the top with the stock and the discard below it;
// a pair summing 13 leaves by two taps (select, then partner) or by dragging
// one card onto the other, a King by one tap; removed cards fade away; the
// hint runs the solver and says how long its winning line is.
import { MotorPiramide as M, type Estado, type Origem, type Passo } from './motor'
import { TutorialPiramide } from './tutorial'
import { Busca } from '../_tema/busca'
import { Paciencias, type Pegada, type Posicao, type Vaga } from '../_tema/paciencias'
import { Geometria } from '../_tema/paciencias-geometria'
import { Baralho } from '../_tema/baralho'
import { Sons } from '../_tema/sons'

/** A card's place: a pyramid slot, the stock, or the discard's top card. */
type Onde = Origem | { readonly p: 'est' }

interface Desenho {
  readonly passoY: number
  readonly y0: number
  readonly yMonte: number
  readonly xMonte: number
  readonly xDesc: number
  readonly alto: number
}

const LIMITE = 150000

// The pyramid's own measures: rows half a card apart, the stock and discard
// row below the base, the whole centred in the free height in full screen.
function desenho(g: Geometria): Desenho {
  const passoY = Math.round(0.5 * g.ch)
  const alto = 4 * g.gap + 6 * passoY + 2 * g.ch + 2 * g.gap + 24
  const y0 = g.livre ? Math.max(0, Math.floor((g.livre - alto) / 2)) : 0
  return {
    passoY,
    y0,
    yMonte: y0 + 2 * g.gap + 6 * passoY + g.ch + 2 * g.gap,
    xMonte: g.W / 2 - 1.6 * g.cw - g.gap,
    xDesc: g.W / 2 - 0.5 * g.cw,
    alto,
  }
}

const igual = (a: Onde | undefined, b: Onde | undefined): boolean =>
  !!a && !!b && a.p === b.p && (a.p !== 'pir' || (b.p === 'pir' && a.i === b.i))

const nome = Baralho.comArtigo
const maiuscula = (t: string): string => t.charAt(0).toUpperCase() + t.slice(1)

function quaseGanho(): Estado {
  const piramide: (number | null)[] = Array(28).fill(null)
  piramide[26] = 13 // Ás de copas
  piramide[27] = 2 * 13 + 11 // Dama de ouros
  return { piramide, estoque: [5, 7], descarte: [], passe: 1, movimentos: 0 }
}

let sel: Origem | undefined

function posPir(g: Geometria, d: Desenho, i: number): { x: number; y: number } {
  const r = M.LINHA[i]
  return {
    x: g.W / 2 - ((r + 1) * g.cw + r * g.gap) / 2 + M.COL[i] * (g.cw + g.gap),
    y: d.y0 + 2 * g.gap + r * d.passoY,
  }
}

function posicoes(e: Estado, g: Geometria): Map<number, Posicao<Onde>> {
  const d = desenho(g)
  const m = new Map<number, Posicao<Onde>>()
  e.piramide.forEach((c, i) => {
    if (c === null) return
    const { x, y } = posPir(g, d, i)
    m.set(c, { x, y, z: 10 + M.LINHA[i], aberta: true, onde: { p: 'pir', i } })
  })
  e.estoque.forEach((c, k) => {
    const n = 0.5 * Math.min(k, 6)
    m.set(c, { x: d.xMonte + n, y: d.yMonte - n, z: k, aberta: false, onde: { p: 'est' } })
  })
  const n = e.descarte.length
  e.descarte.forEach((c, k) => {
    const f = Math.max(0, k - (n - 3))
    m.set(c, { x: d.xDesc + f * 0.3 * g.cw, y: d.yMonte, z: 100 + k, aberta: true, onde: k === n - 1 ? { p: 'desc' } : undefined })
  })
  return m
}

function sinalDoMonte(e: Estado): string {
  if (e.estoque.length) return ''
  return e.passe < M.PASSES && e.descarte.length ? '↻' : '✕'
}

function vagas(e: Estado, g: Geometria): Vaga[] {
  const d = desenho(g)
  return [
    { chave: 'monte', tipo: 'monte', x: d.xMonte, y: d.yMonte, texto: sinalDoMonte(e), attrs: { role: 'button', 'aria-label': 'Monte: virar carta' } },
    { chave: 'descarte', tipo: 'descarte', x: d.xDesc, y: d.yMonte },
  ]
}

function ordemDaDistribuicao(e: Estado): Map<number, number> {
  const m = new Map<number, number>()
  e.piramide.forEach((c, i) => c !== null && m.set(c, i))
  return m
}

function aceitar(e: Estado, clip: string): void {
  sel = undefined
  mesa.aceitar(e, clip)
}

function tentarPar(os: readonly Origem[]): boolean {
  const e = M.remover(mesa.estado, os)
  if (!e) return false
  aceitar(e, 'carta')
  return true
}

function comprar(): void {
  if (mesa.acabou) return
  const e = mesa.estado
  const depois = M.comprar(e)
  if (!depois) {
    mesa.linhas.status(e.passe === M.PASSES ? 'Você já passou pelo monte 3 vezes.' : 'O monte está vazio.', true)
    return
  }
  aceitar(depois, e.estoque.length ? 'virar' : 'embaralhar')
}

function tocar(o: Onde, el: HTMLElement): void {
  if (mesa.acabou) return
  if (o.p === 'est') return comprar()
  const e = mesa.estado
  const c = M.cartaDe(e, o)
  if (c === null) {
    mesa.sacudir(el)
    mesa.linhas.status('Essa carta ainda está presa: as duas de baixo precisam sair antes.', true)
    return
  }
  if (M.valor(c) === 13) {
    tentarPar([o])
    return
  }
  if (sel && !igual(sel, o)) {
    if (tentarPar([sel, o])) return
    const a = M.cartaDe(e, sel) as number
    mesa.linhas.status(
      `${maiuscula(nome(a))} (${M.valor(a)}) e ${nome(c)} (${M.valor(c)}) somam ${M.valor(a) + M.valor(c)}, não 13.`,
      true,
    )
  }
  sel = igual(sel, o) ? undefined : o
  mesa.aplicar()
}

// A drop pairs the dragged card with the card in play under the pointer. The
// stock is no target: its cards are not in play, so the card slides back.
function soltar(o: Onde, px: number, py: number, els: readonly HTMLElement[]): boolean {
  if (o.p === 'est') return false
  for (const el of els) el.style.visibility = 'hidden'
  const baixo = document.elementFromPoint(px, py)?.closest<HTMLElement>('.pc-carta')
  for (const el of els) el.style.visibility = ''
  const alvo = baixo ? mesa.ondeDe(baixo) : undefined
  if (alvo && alvo.p !== 'est' && !igual(alvo, o) && tentarPar([o, alvo])) return true
  sel = undefined
  return false
}

function cartasDosPassos(e: Estado, p: Passo): number[] {
  return p.tipo === 'par' ? p.os.map((o) => M.cartaDe(e, o) as number) : []
}

function pedirDica(): void {
  if (mesa.acabou) return
  mesa.linhas.avisoNaDica('💡 Procurando um caminho até a vitória…')
  mesa.agenda.depois(30, () => {
    const e = mesa.estado
    // The search gets 80 ms inside this step; what it has not settled by then
    // goes on in slices while the table stays as it is, and the hint is
    // brought up to date when it ends (the same answer as one long search).
    const busca = M.buscar(e, LIMITE)
    const r = Busca.rodar(busca, { ms: 80 })
    if (r.achou || r.motivo !== 'tempo') return mostrarDica(e, r.achou ? r.valor : undefined, false)
    mostrarDica(e, undefined, true)
    const mesmo = (): boolean => mesa.estado === e && !mesa.acabou
    void Busca.emFatias(busca, { ms: 12_000, fatia: 12, vale: mesmo }).then((depois) => {
      if (mesmo()) mostrarDica(e, depois.achou ? depois.valor : undefined, false)
    })
  })
}

// `caminho`: the winning line, when one is known; `ainda`: the search goes on.
function mostrarDica(e: Estado, caminho: readonly Passo[] | undefined, ainda: boolean): void {
  let passo: Passo | undefined = caminho?.[0]
  if (!passo) {
    const pir = (os: readonly Origem[]) => os.filter((o) => o.p === 'pir').length
    const pares = M.legais(e).sort((a, b) => pir(b) - pir(a))
    if (pares.length) passo = { tipo: 'par', os: pares[0] }
    else if (M.comprar(e)) passo = { tipo: 'comprar' }
  }
  let texto: string
  if (!passo) {
    mesa.marcarDica([])
    mesa.linhas.dica('não há mais jogadas possíveis: use ↶ Voltar jogada ou comece outra partida.')
    return
  }
  if (passo.tipo === 'comprar') {
    texto = e.estoque.length
      ? 'nenhum par serve agora: <b>vire uma carta do monte</b>.'
      : 'nenhum par serve agora: <b>toque no monte</b> para recolher o descarte e começar outra volta.'
  } else {
    const [a, b] = cartasDosPassos(e, passo)
    texto =
      b === undefined
        ? `tire ${nome(a)}: o Rei vale 13 sozinho.`
        : `junte ${nome(a)} (${M.valor(a)}) com ${nome(b)} (${M.valor(b)}): somam 13.`
  }
  texto += caminho?.length
    ? ` Seguindo por aqui, há um caminho para desmanchar a pirâmide inteira (${caminho.length === 1 ? '1 jogada' : `${caminho.length} jogadas`}).`
    : ainda
      ? ' Ainda procurando um caminho até a vitória…'
      : ' Não achei um caminho certo até a vitória daqui; esta é a jogada que mais ajuda.'
  mesa.marcarDica(cartasDosPassos(e, passo), undefined, passo.tipo === 'comprar' ? ['monte'] : [])
  mesa.linhas.dica(texto)
}

function situacao(e: Estado): readonly [string, boolean] {
  const n = M.restantes(e)
  if (M.semSaida(e)) return [`Não há mais jogadas: sobraram ${n} cartas na pirâmide. Use ↶ Voltar ou comece outra.`, true]
  return [`Faltam ${n} cartas na pirâmide.`, false]
}

const mesa = Paciencias.montar<Estado, Onde, Onde>({
  chave: 'piramide',
  novo: () => M.novo(),
  quaseGanho,
  venceu: M.venceu,
  movimentos: (e) => e.movimentos,
  saudacao: 'Forme pares que somam 13 (o Rei sai sozinho). Toque numa carta livre e depois na outra.',
  posicoes,
  vagas,
  origemNova: (g) => {
    const d = desenho(g)
    return { x: d.xMonte, y: d.yMonte }
  },
  barra: (e, tempo) => `⏱ ${tempo} · volta ${e.passe} de ${M.PASSES} · faltam ${M.restantes(e)}`,
  situacao,
  limpar: () => {
    sel = undefined
  },
  layout: {
    medir: (W, livre) => {
      const g = Geometria.medir(Geometria.MEDIDAS.piramide, W, livre)
      return { ...g, yCol: 0, alturaCol: 0 }
    },
    altura: (g) => Math.max(desenho(g).alto, g.livre),
    // On a phone the hint lies below the table in the page's flow (piramide.css), so the table keeps no strip for it.
    reservaDica: [0, 66],
    vigiarBarra: true,
  },
  distribuicao: { ordem: ordemDaDistribuicao, ms: 40, dar: true, assentar: undefined, preparar: 'fechadas' },
  toque: {
    pegar: (el, onde): Pegada<Onde> => {
      // A covered card never lifts: its release is a tap, which explains why.
      const emJogo = onde.p !== 'est' && M.cartaDe(mesa.estado, onde) !== null
      return { origem: onde, ids: [Number(el.dataset.id)], arrasta: emJogo }
    },
    tocarVaga: (chave) => {
      if (chave === 'monte') comprar()
    },
    vagasDeToque: ['monte'],
    tocar,
    soltar,
    zArrasto: () => 900,
  },
  // Cards lie flat (no lifting while they slide) and fade out when paired.
  cartas: {
    levantar: false,
    voltaZ: 0,
    sumir: true,
    classes: (_id, p): Record<string, boolean> => ({
      presa: p.onde?.p === 'pir' && !M.livre(mesa.estado, p.onde.i),
      escolhida: igual(p.onde, sel),
    }),
  },
  vitoria: {
    texto: (tempo, _e, recorde) => `Você desmanchou a pirâmide! 🎉 ${tempo}${recorde ? ' · novo recorde!' : ''}`,
    aoVencer: () => {
      Sons.tocar('pagar-fichas', { ate: 1500 })
    },
  },
})

document.getElementById('dica')?.addEventListener('click', pedirDica)

mesa.novaPartida()
TutorialPiramide.iniciar()
