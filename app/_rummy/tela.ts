// TelaRummy: the rummy table screen that buraco and canastra share. It holds
// the current hand state, runs the person's turn (buy from the stock or take
// the pile, mark cards, lay down, join to a meld, discard), shows the
// computer's turn state by state, gives hints, shows and counts the end of
// every hand, and keeps the game's statistics record. A game hands in its
// engine, its player, its texts and its tutorial; everything else is here.
// Every delayed step goes through the agenda, whose number moves on at every
// new match and hand, so nothing of an abandoned deal or turn acts later.
import { Agenda } from '../_tema/agenda'
import { Aviso } from '../_tema/aviso'
import { Estatisticas } from '../_tema/estatisticas'
import { Festa } from '../_tema/festa'
import { LinhaDaDica } from '../_tema/linha-da-dica'
import { Linhas } from '../_tema/linhas'
import { Sons } from '../_tema/sons'
import { Botoes } from '../_tema/botoes'
import { elemento } from '../_tema/elemento'
import { Ajuste } from '../_tema/ajuste'
import { DesenhoMesa, type AlvoDica } from './mesa'
import type { Dica, Nivel } from './jogador'
import type { Estado, Lado, Motor, Partida } from './regras'

export interface ConfigTela {
  readonly chave: string // "buraco" → "buraco-estat"
  readonly motor: Motor & { readonly ehDois: (k: number) => boolean }
  readonly ia: {
    readonly turno: (e: Estado, nivel: Nivel) => Estado[]
    readonly dica: (e: Estado) => Dica
  }
  readonly textos: {
    readonly jogar: string
    readonly erroBaixar: string
    readonly erroJuntar: string
  }
  readonly tutorial: { readonly iniciar: () => void }
}

interface Campos {
  readonly vitorias: number
  readonly derrotas: number
  readonly canastras: number
  readonly [campo: string]: unknown
}

const DEAL = 18
const APOS_DEAL = 200
const PAUSA = 500
const PASSO_PC = 700
const TEXTO_COMPRAR = 'Sua vez: compre do monte ou pegue o lixo inteiro.'
const ERRO_DESCARTE = 'Você ainda não pode bater: para ficar sem cartas precisa ter pego o morto e ter uma canastra.'
const BOTAO_DA_DICA: Readonly<Record<string, string>> = { lixo: 'lixo', monte: 'monte', baixar: 'baixar', descartar: 'descartar' }
const ITENS = [
  ['Cartas baixadas', 'cartas'],
  ['Canastras', 'canastras'],
  ['Batida', 'batida'],
  ['Cartas na mão', 'naMao'],
  ['Morto não pego', 'morto'],
] as const

// Thousands with a dot, as pt-BR writes them ("1.234", "-12.345"), by hand:
// the first toLocaleString of a page loads the locale's data, a long pause on
// a slow phone just before the table's first paint. Scores are whole numbers.
const milhar = (n: number): string => (n < 0 ? '-' : '') + String(Math.abs(Math.trunc(n))).replace(/\B(?=(\d{3})+$)/g, '.')

// Refusals sound low, marks in the middle, feats high.
function tom(hz: number): void {
  Sons.tocar(hz <= 260 ? 'errado' : hz >= 1000 ? 'conquista' : 'toque', { vol: 0.4, intervalo: 60 })
}

function montar(c: ConfigTela): void {
  const m = c.motor
  const agenda = Agenda.criar()
  const linhas = Linhas.criar()
  const estat = Estatisticas.criar<Campos>(c.chave)
  const nivel = elemento<HTMLSelectElement>('nivel')
  const meta = elemento<HTMLSelectElement>('meta')
  const aviso = elemento('aviso')
  const pontos = elemento('pontos')
  const pano = elemento('mesa')
  const camada = elemento('camada')
  const zonas = elemento('zonas')
  const botoes = {
    monte: elemento<HTMLButtonElement>('monte'),
    lixo: elemento<HTMLButtonElement>('lixo'),
    baixar: elemento<HTMLButtonElement>('baixar'),
    descartar: elemento<HTMLButtonElement>('descartar'),
    limpar: elemento<HTMLButtonElement>('limpar'),
  }
  const dicaBotao = elemento<HTMLButtonElement>('dica')

  let estado: Estado | undefined
  let sel: number[] = []
  let ocupado = false
  let alvo: AlvoDica | undefined
  let dicaJogo = -1

  const mesa = DesenhoMesa.criar({
    mesa: pano,
    camada,
    zonas,
    agenda,
    motor: m,
    vista: () => ({ estado, sel, alvo, dicaJogo, ocupado }),
    depois: atualizarControles,
  })
  const desenhar = (): void => void mesa.desenhar()

  const canastrasMinhas = (e: Estado): number => e.jogos[0].filter(m.ehCanastra).length

  const mostrarPlacar = (): void => padrao.mostrarPlacar()

  function atualizarControles(): void {
    const compra = mesa.podeComprar()
    const joga = mesa.podeJogar()
    botoes.monte.hidden = !compra
    botoes.lixo.hidden = !compra
    botoes.lixo.disabled = !estado || estado.lixo.length === 0
    for (const b of [botoes.baixar, botoes.descartar, botoes.limpar]) b.hidden = !joga
    botoes.baixar.disabled = sel.length < 3
    botoes.descartar.disabled = sel.length !== 1
    botoes.limpar.disabled = sel.length === 0
    dicaBotao.disabled = !compra && !joga
    for (const [id, b] of Object.entries(botoes)) b.classList.toggle('sugerido', alvo?.botao === id)
    rodizioDaMao()
    refocar()
    const p = estado?.pontos ?? [0, 0]
    pontos.textContent = `Você ${milhar(p[0])} × ${milhar(p[1])} Computador · meta ${milhar(estado?.meta ?? Number(meta.value))}`
  }

  // ---- keyboard ----
  // The hand is one Tab stop: the card `focoK` holds it, the arrows walk the
  // hand. Where the keyboard was (a card, a meld, a button) is kept, and a
  // redraw that hides or replaces it (the bought pile's button, a meld drawn
  // again, the computer's turn) puts the focus back where it belongs now.
  let focoK: number | undefined
  let ultimo: { tipo: 'carta'; k: number } | { tipo: 'zona'; i: number } | { tipo: 'botao'; id: string } | undefined

  const naMao = (): HTMLElement[] =>
    (estado?.maos[0] ?? []).map((k) => mesa.elementoDe(k)).filter((el): el is HTMLElement => !!el && el.getAttribute('role') === 'button')

  function rodizioDaMao(): void {
    const cartas = naMao()
    if (cartas.length === 0) return
    if (focoK === undefined || !cartas.some((el) => mesa.chaveDe(el) === focoK)) focoK = mesa.chaveDe(cartas[0])
    for (const el of cartas) el.tabIndex = mesa.chaveDe(el) === focoK ? 0 : -1
  }

  const visivel = (el: HTMLElement | null | undefined): el is HTMLElement =>
    !!el && el.isConnected && !(el as HTMLButtonElement).disabled && el.getClientRects().length > 0

  function refocar(): void {
    const a = document.activeElement as HTMLElement | null
    if (!ultimo || (a && a !== document.body && visivel(a))) return
    let alvo: HTMLElement | null | undefined
    if (ultimo.tipo === 'carta') alvo = mesa.elementoDe(ultimo.k)
    else if (ultimo.tipo === 'zona') alvo = document.querySelector<HTMLElement>(`.cn-zona[data-jogo="${ultimo.i}"]`)
    else alvo = document.getElementById(ultimo.id)
    if (!visivel(alvo) || alvo.getAttribute('role') === null && alvo.tagName !== 'BUTTON') {
      // Buying: the stock's button; playing: the hand.
      alvo = mesa.podeComprar() ? botoes.monte : naMao().find((el) => mesa.chaveDe(el) === focoK)
    }
    if (visivel(alvo)) alvo.focus({ preventScroll: true })
  }

  document.addEventListener('focusin', (ev) => {
    const el = ev.target as HTMLElement
    const k = el.closest('.cn-carta') ? mesa.chaveDe(el) : undefined
    if (k !== undefined) {
      ultimo = { tipo: 'carta', k }
      if (estado?.maos[0].includes(k)) focoK = k
    } else if (el.classList.contains('cn-zona')) ultimo = { tipo: 'zona', i: Number(el.dataset.jogo) }
    else if (el.id && el.tagName === 'BUTTON') ultimo = { tipo: 'botao', id: el.id }
  })

  function limparMarcas(): void {
    sel = []
    alvo = undefined
    dicaJogo = -1
  }

  function novaPartida(): void {
    agenda.novo()
    novaMao(m.novaPartida(Math.random, Number(meta.value)))
  }

  function novaMao(de: Partida | Estado): void {
    Sons.tocar('embaralhar')
    agenda.novo()
    mesa.limpar()
    limparMarcas()
    aviso.hidden = true
    aviso.replaceChildren()
    emJogo(true)
    linhas.esconderDica()
    estado = m.novaMao(de)
    ocupado = true
    const t = mesa.desenhar(DEAL)
    agenda.depois(t + APOS_DEAL, () => {
      ocupado = false
      desenhar()
      seguir()
    })
  }

  function seguir(): void {
    if (!estado) return
    if (estado.fase === 'fim-mao' || estado.fase === 'fim-partida') fimDaMao(estado)
    else if (estado.vez === 1) turnoPc(estado)
    else {
      linhas.status(estado.fase === 'comprar' ? TEXTO_COMPRAR : c.textos.jogar)
      desenhar()
    }
  }

  function aplicar(novo: Estado | undefined, erro: string): void {
    if (!novo || !estado) {
      linhas.status(erro, true)
      tom(180)
      return
    }
    const antes = canastrasMinhas(estado)
    estado = novo
    limparMarcas()
    linhas.esconderDica()
    const feitas = canastrasMinhas(novo) - antes
    if (feitas > 0) {
      estat.somar('canastras', feitas)
      mostrarPlacar()
      Sons.tocar('conquista', { vol: 0.7, intervalo: 400 })
    }
    Sons.tocar('carta', { intervalo: 40 })
    const passa = novo.vez === 1 || novo.fase === 'fim-mao' || novo.fase === 'fim-partida'
    if (passa) ocupado = true
    desenhar()
    if (!passa) return seguir()
    agenda.depois(PAUSA, () => {
      ocupado = false
      seguir()
    })
  }

  function turnoPc(e: Estado): void {
    ocupado = true
    linhas.status('O computador está jogando…')
    desenhar()
    const lista = c.ia.turno(e, Number(nivel.value) as Nivel)
    lista.forEach((s, i) => {
      agenda.depois(PASSO_PC * (i + 1), () => {
        estado = s
        Sons.tocar('carta', { intervalo: 40 })
        if (i === lista.length - 1) ocupado = false
        desenhar()
        if (i === lista.length - 1) seguir()
      })
    })
  }

  function celula(tag: 'td' | 'th', texto: string): HTMLElement {
    const x = document.createElement(tag)
    x.textContent = texto
    return x
  }

  function fimDaMao(e: Estado): void {
    if (!agenda.contarUmaVez() || !e.resultado) return
    const [eu, pc] = e.resultado.detalhes
    const tabela = document.createElement('table')
    tabela.className = 'cn-tabela'
    const linha = (rotulo: string, a: number, b: number, classe = ''): void => {
      const tr = tabela.insertRow()
      if (classe) tr.className = classe
      const th = celula('th', rotulo)
      th.setAttribute('scope', 'row')
      tr.append(th, celula('td', String(a)), celula('td', String(b)))
    }
    const cab = tabela.createTHead().insertRow()
    for (const t of ['', 'Você', 'Computador']) {
      const th = celula('th', t)
      if (t) th.setAttribute('scope', 'col')
      else th.setAttribute('aria-label', 'Item')
      cab.append(th)
    }
    for (const [rotulo, campo] of ITENS) linha(rotulo, eu[campo], pc[campo])
    linha('Nesta mão', eu.total, pc.total, 'total')
    linha('Total', e.pontos[0], e.pontos[1], 'total')
    const bateu: Lado | undefined = e.resultado.bateu
    let titulo = bateu === 0 ? 'Você bateu! 🎉' : bateu === 1 ? 'O computador bateu.' : 'O monte acabou.'
    let botao = 'Próxima mão'
    const acabou = e.fase === 'fim-partida'
    if (acabou) {
      botao = 'Nova partida'
      if (e.vencedor === 0) {
        titulo = 'Você venceu a partida! 🏆'
        estat.somar('vitorias')
      } else if (e.vencedor === 1) {
        titulo = 'O computador venceu a partida.'
        estat.somar('derrotas')
      } else titulo = 'Empate na partida!'
      mostrarPlacar()
    }
    if (acabou && e.vencedor === 0) {
      Festa.vitoria(6500)
      Sons.tocar('vitoria', { vol: 0.8 })
    } else if (eu.total > pc.total) {
      Festa.fogos(2800)
      Sons.tocar('vitoria', { vol: 0.8 })
    }
    const cabeca = document.createElement('p')
    cabeca.className = 'titulo'
    cabeca.append(Object.assign(document.createElement('b'), { textContent: titulo }))
    Aviso.naMesa(aviso, { titulo: cabeca, corpo: [tabela], acao: botao, aoAgir: () => (acabou ? novaPartida() : novaMao(e)) })
    linhas.status(titulo, true)
    desenhar()
    emJogo(false)
    // On a phone the table is taller than the window, and the hand may have
    // ended with the page scrolled to the person's hand.
    LinhaDaDica.trazer(aviso)
  }

  // Under the end box the table is out of play: its cards and melds take no
  // tap, key or focus, and none of them is left halfway through a slide or
  // a turn (a slow phone, a held clock) with its face squeezed under the box.
  function emJogo(sim: boolean): void {
    camada.inert = !sim
    zonas.inert = !sim
    if (sim) return
    for (const a of pano.getAnimations({ subtree: true })) {
      if (Number.isFinite(a.effect?.getComputedTiming().endTime)) a.finish()
    }
  }

  function dica(): void {
    if (!estado || !(mesa.podeComprar() || mesa.podeJogar())) return
    const d = c.ia.dica(estado)
    alvo = { tipo: d.tipo, cartas: d.cartas, botao: BOTAO_DA_DICA[d.tipo] }
    if (d.cartas) sel = [...d.cartas]
    dicaJogo = d.tipo === 'juntar' ? d.jogo ?? -1 : -1
    linhas.dica(`${d.texto}.${d.tipo === 'juntar' ? ' Depois toque no jogo destacado.' : ''}`)
    desenhar()
  }

  function tocarCarta(alvoDoToque: EventTarget | null): void {
    const el = (alvoDoToque as Element | null)?.closest('.cn-carta')
    if (!el || !estado || ocupado) return
    if (mesa.podeComprar()) {
      if (mesa.ehDoMonte(el)) aplicar(m.comprar(estado), '')
      else if (mesa.ehDoLixo(el)) aplicar(m.pegarLixo(estado), '')
      return
    }
    const k = mesa.chaveDe(el)
    if (k === undefined || !mesa.podeJogar() || !estado.maos[0].includes(k)) return
    sel = sel.includes(k) ? sel.filter((x) => x !== k) : [...sel, k]
    if (alvo?.cartas) alvo = undefined
    dicaJogo = -1
    tom(700)
    desenhar()
  }

  camada.addEventListener('click', (ev) => tocarCarta(ev.target))
  camada.addEventListener('keydown', (ev) => {
    if (ev.key === 'Escape') {
      if (sel.length === 0) return
      sel = []
      if (alvo?.cartas) alvo = undefined
      desenhar()
      return
    }
    const passos: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowUp: -1, ArrowRight: 1, ArrowDown: 1 }
    const cartas = naMao()
    const i = cartas.indexOf(ev.target as HTMLElement)
    if (i >= 0 && (ev.key in passos || ev.key === 'Home' || ev.key === 'End')) {
      ev.preventDefault()
      const j = ev.key === 'Home' ? 0 : ev.key === 'End' ? cartas.length - 1 : Math.min(cartas.length - 1, Math.max(0, i + passos[ev.key]))
      focoK = mesa.chaveDe(cartas[j])
      rodizioDaMao()
      cartas[j].focus({ preventScroll: true })
      return
    }
    if (ev.key !== 'Enter' && ev.key !== ' ') return
    ev.preventDefault()
    tocarCarta(ev.target)
  })
  zonas.addEventListener('click', (ev) => {
    const z = (ev.target as Element | null)?.closest<HTMLElement>('.cn-zona')
    if (!z || !estado || !mesa.podeJogar()) return
    if (sel.length === 0) {
      linhas.status('Marque as cartas que quer juntar a este jogo e toque nele de novo.')
      return
    }
    aplicar(m.juntar(estado, Number(z.dataset.jogo), sel), c.textos.erroJuntar)
  })
  botoes.monte.addEventListener('click', () => estado && mesa.podeComprar() && aplicar(m.comprar(estado), ''))
  botoes.lixo.addEventListener('click', () => estado && mesa.podeComprar() && aplicar(m.pegarLixo(estado), ''))
  botoes.baixar.addEventListener('click', () => estado && mesa.podeJogar() && aplicar(m.baixar(estado, sel), c.textos.erroBaixar))
  botoes.descartar.addEventListener('click', () => {
    if (estado && mesa.podeJogar() && sel.length === 1) aplicar(m.descartar(estado, sel[0]), ERRO_DESCARTE)
  })
  botoes.limpar.addEventListener('click', () => {
    sel = []
    desenhar()
  })
  meta.addEventListener('change', novaPartida)
  // The standard buttons and the scoreboard cells.
  const padrao = Botoes.ligar({
    novo: novaPartida,
    dica,
    ...Botoes.contas(estat, { pV: 'vitorias', pC: 'canastras', pD: 'derrotas' }),
  })

  // A size change redraws once it has settled, with every card jumping to its
  // new place; in full screen the bar above the table and the button row
  // under it can change the room left without a window resize.
  Ajuste.acompanhar({
    sempre: true,
    espera: mesa.REDESENHO,
    barras: [document.querySelector('.pc-barra'), document.querySelector('.cn-controles')],
    medir: () => {
      if (estado) mesa.saltar()
    },
  })

  // The tutorial (on a first visit) opens at once; the deal, which builds and
  // lays out every card of the hand, waits until the page has been painted,
  // so the first thing shown is not held back by the table's start-up. A new
  // match asked for in between moves the agenda on and cancels this one.
  atualizarControles()
  c.tutorial.iniciar()
  agenda.quadro(() => agenda.depois(0, novaPartida))
}

export const TelaRummy = { montar }
