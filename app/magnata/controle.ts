// Magnata screen: the player against one to three computers. The player's
// turn runs from the buttons in the middle of the board; a roll is shown as
// the dice tumbling and the token walking square by square, then the engine's
// result at once (so a card move or the trip to the jail square shows as a
// jump after the walk). The computers' turns are chains of paused steps. Every
// pause goes through the screen's agenda: a new match moves its number on and
// the old chain simply never resumes.
import { MotorMagnata as M, type Estado, type Resultado } from './motor'
import { DesenhoMagnata as D } from './desenho'
import { TutorialMagnata } from './tutorial'
import { Sons } from '../_tema/sons'
import { Placar } from '../_tema/placar'
import { Festa } from '../_tema/festa'
import { Agenda } from '../_tema/agenda'
import { Linhas } from '../_tema/linhas'
import { Lances } from '../_tema/lances'
import { Ajuste } from '../_tema/ajuste'
import { Dado } from '../_tema/dados'
import { escaparHtml as esc } from '../_tema/escapar'
import { elemento as el } from '../_tema/elemento'
import { Botoes } from '../_tema/botoes'

type Fase = 'rolar' | 'andando' | 'comprar' | 'depois' | 'pc' | 'fim'

const EU = 0
const PASSO = 110
const PASSO_PC = 65
const PAUSA_DADOS = 450
const PAUSA_DADOS_PC = 320
const PAUSA_PC = 300
const PAUSA_COMPRA_PC = 380
const PAUSA_FIM_PC = 450
const MAX_OBRAS = 12
const MAX_LANCES = 120
const FACES = Dado.grade(Dado.FACES)

const tab = el('tabuleiro')
const fichaEl = el('ficha')
const jogadoresEl = el('jogadores')
const construirEl = el('construir')
const coluna = el('coluna')
const nivelSel = el<HTMLSelectElement>('nivel')
const adversariosSel = el<HTMLSelectElement>('adversarios')
const duracaoSel = el<HTMLSelectElement>('duracao')
const dicaBtn = el<HTMLButtonElement>('dica')
const linhas = Linhas.criar()
const lista = Lances.criar(el('lances'))
const placar = Placar.criar('magnata')
const agenda = Agenda.criar()

let estado: Estado = M.novo(Number(adversariosSel.value), Number(duracaoSel.value))
let fase: Fase = 'rolar'
let posVisivel: number[] = []
let lances: string[] = []
let info = 0
// The square the player last tapped on the board, told in the centre (its
// whole name and price, which a phone's square cannot hold), until the next roll.
let casaTocada = -1
// The square that holds the board's one keyboard stop.
let casaFoco = 0
let dicaCasa = -1
let mensagem = ''
let cartaVista: string | null = null
let rolando = false
// A centre button was used: when the next phase brings its buttons back
// (after a walk or the computers' turns), the keyboard lands on the main one.
let focoVolta = false
// The dice shown while a roll is held back (the state still the old one).
let dadosNaMao: readonly [number, number] | null = null

// A pause of the current match: after a new match it never resolves, so the
// chain that awaited it ends there.
const esperar = (ms: number): Promise<void> => new Promise((fim) => agenda.depois(ms, fim))
const nome = (j: number): string => estado.jogadores[j].nome
const preco = (i: number): number => M.CASAS[i].preco ?? 0

// ---- drawing ----

function botoesDaFase(): string {
  const b = (acao: string, texto: string, principal = false): string =>
    `<button type="button" class="xz-botao${principal ? ' principal' : ''}" data-acao="${acao}">${esc(texto)}</button>`
  const eu = estado.jogadores[EU]
  switch (fase) {
    case 'rolar':
      if (eu.preso >= 0) {
        return b('rolar', '🎲 Tentar a dupla', true) +
          (eu.cartaLivre ? b('fianca', 'Usar carta de Liberação') : b('fianca', `Pagar fiança ${M.reais(50)}`))
      }
      return b('rolar', '🎲 Rolar dados', true)
    case 'comprar': {
      const i = estado.pendente?.casa ?? 0
      return b('comprar', `Comprar por ${M.reais(preco(i))}`, eu.dinheiro >= preco(i)) + b('recusar', 'Não comprar')
    }
    case 'depois':
      return estado.repetir ? b('passar', '🎲 Dupla! Rolar de novo', true) : b('passar', 'Passar a vez ▸', true)
    case 'fim':
      return b('novo', 'Nova partida', true)
    default:
      return ''
  }
}

// Everybody's money in one compact line, the player's own first and marked.
function bolsas(): string {
  return '<ul class="mg-bolsas" aria-label="Dinheiro dos jogadores">' + estado.jogadores.map((j, k) => {
    const classes = [k === EU ? 'eu' : '', j.falido ? 'falido' : '', k === estado.vez && fase !== 'fim' ? 'vez' : ''].filter(Boolean)
    const curto = k === EU ? j.nome : j.nome.replace(/^Computador /, '')
    return `<li${classes.length ? ` class="${classes.join(' ')}"` : ''} title="${esc(j.nome)}">` +
      `<span class="mg-ponto" style="background:${j.cor}"></span>${esc(curto)} <b>${j.falido ? 'faliu' : M.reais(j.dinheiro)}</b></li>`
  }).join('') + '</ul>'
}

function casaContada(i: number): string {
  const c = M.CASAS[i]
  const dono = estado.donos[i]
  let resto = ''
  if (c.preco !== undefined) {
    resto = dono >= 0 ? ` · de ${nome(dono)}` : ` · à venda por ${M.reais(c.preco)}`
    if (estado.hipoteca[i]) resto += ' (hipotecada)'
  } else if (c.tipo === 'imposto') resto = ` · pague ${M.reais(c.valor ?? 0)}`
  return `<p class="mg-tocada"><b>${esc(c.nome)}</b>${esc(resto)}</p>`
}

function centro(): string {
  const r = estado.limite > 0 ? `Rodada ${Math.min(estado.rodada, estado.limite)} de ${estado.limite}` : `Rodada ${estado.rodada}`
  const carta = cartaVista === null ? '' :
    `<div class="mg-carta"><b>Oportunidade</b><p>${esc(cartaVista.slice(cartaVista.indexOf('tirou: ') + 7))}</p></div>`
  return `<div class="mg-marca"><b>Magnata</b><small>${r}</small></div>` +
    bolsas() + '<div class="mg-dados"></div>' +
    `<p class="mg-msg" aria-live="polite">${esc(mensagem)}</p>${carta}` +
    (casaTocada >= 0 ? casaContada(casaTocada) : '') +
    `<div class="mg-acoes">${botoesDaFase()}</div>`
}

function desenharDados(): void {
  const caixa = tab.querySelector<HTMLElement>('.mg-dados')
  if (!caixa) return
  const d = dadosNaMao ?? estado.dados
  caixa.replaceChildren(
    ...[0, 1].map((k) => {
      const v = d ? d[k] : 0
      return Dado.criar(v, FACES, { classe: 'mg-dado', rolando, rotulo: v ? `Dado ${v}` : 'Dado' })
    }),
  )
}

function desenharPeoes(): void {
  const camada = tab.querySelector('.mg-peoes')
  if (camada) camada.innerHTML = D.peoes(estado, posVisivel)
}

function desenharJogadores(): void {
  jogadoresEl.innerHTML = estado.jogadores.map((j, k) => {
    const n = M.CASAS.filter((_, i) => estado.donos[i] === k).length
    const linha = j.falido ? 'faliu'
      : j.preso >= 0 ? 'na Alfândega'
        : `${n} ${n === 1 ? 'propriedade' : 'propriedades'} · patrimônio ${M.reais(M.patrimonio(estado, k))}`
    const classes = ['mg-jogador', k === estado.vez && fase !== 'fim' ? 'vez' : '', j.falido ? 'falido' : ''].filter(Boolean)
    return `<li class="${classes.join(' ')}"><span class="mg-ponto" style="background:${j.cor}"></span>` +
      `<span class="mg-quem"><b>${esc(j.nome)}</b><small>${linha}</small></span><span class="mg-dinheiro">${M.reais(j.dinheiro)}</span></li>`
  }).join('')
}

function desenharConstrucao(): void {
  const obras = fase === 'rolar' || fase === 'depois' ? M.construiveis(estado, EU) : []
  if (obras.length === 0) {
    construirEl.innerHTML = '<p class="mg-vazio">Complete um grupo de cidades da mesma cor para construir casas.</p>'
    return
  }
  construirEl.innerHTML = obras.map((i) => {
    const c = M.CASAS[i]
    const passo = estado.casas[i] === 4 ? 'hotel' : `casa ${estado.casas[i] + 1}`
    const custo = M.GRUPOS[c.grupo ?? 0].casa
    return `<button type="button" class="xz-botao mg-obra" data-construir="${i}">${esc(c.nome)}: ${passo} ${M.reais(custo)}</button>`
  }).join('')
}

function desenharLances(): void {
  lista.mostrar(lances.slice(-MAX_LANCES).map((t) => Lances.item(t)))
}

function desenhar(): void {
  // A redraw replaces the centre's buttons; keep the keyboard where it was.
  const foco = document.activeElement instanceof HTMLElement && tab.contains(document.activeElement)
    ? document.activeElement.dataset.acao ?? 'casa:' + (document.activeElement.dataset.casa ?? '')
    : null
  const extra: Record<number, string> = {}
  if (estado.pendente) extra[estado.pendente.casa] = 'destaque'
  if (dicaCasa >= 0) extra[dicaCasa] = 'dica'
  tab.innerHTML = D.tabuleiro(estado, { posicoes: posVisivel, extra, centro: centro(), foco: casaFoco })
  desenharDados()
  fichaEl.innerHTML = D.ficha(estado, info)
  desenharJogadores()
  desenharConstrucao()
  dicaBtn.disabled = !(fase === 'rolar' || fase === 'comprar' || fase === 'depois')
  if (fase === 'fim') linhas.status(mensagem, true)
  else if (fase === 'pc') linhas.status(`Vez do ${nome(estado.vez)}`)
  else linhas.status('Sua vez')
  const principal = tab.querySelector<HTMLElement>('.mg-acoes .principal')
  if (foco !== null) {
    const alvo = foco.startsWith('casa:')
      ? tab.querySelector<HTMLElement>(`[data-casa="${foco.slice(5)}"]`)
      : tab.querySelector<HTMLElement>(`[data-acao="${foco}"]`) ?? principal
    alvo?.focus({ preventScroll: true })
  } else if (focoVolta && principal && document.activeElement === document.body) {
    principal.focus({ preventScroll: true })
    focoVolta = false
  }
}

// ---- the match ----

function anotar(log: readonly string[]): void {
  for (const t of log) {
    lances.push(t)
    if (t.startsWith('🃏')) cartaVista = t.replace(/^🃏 /, '')
  }
  if (log.length > 0) desenharLances()
}

function novaPartida(): void {
  agenda.novo()
  estado = M.novo(Number(adversariosSel.value), Number(duracaoSel.value))
  posVisivel = estado.jogadores.map(() => 0)
  lances = []
  info = 0
  casaTocada = -1
  casaFoco = 0
  dicaCasa = -1
  mensagem = 'Sua vez: role os dados para começar.'
  cartaVista = null
  rolando = false
  dadosNaMao = null
  linhas.esconderDica()
  fase = 'rolar'
  desenhar()
  desenharLances()
}

// Whether the dice carried the roller forward. They did not when a held
// player stays held, when the third double sends a free player straight to
// jail, or when the third attempt's bail bankrupts the player before moving.
function andouPelosDados(antes: Estado, depois: Estado, quem: number, d1: number, d2: number): boolean {
  const a = antes.jogadores[quem]
  const b = depois.jogadores[quem]
  if (b.preso >= 0 && (a.preso >= 0 || (d1 === d2 && antes.duplas === 2))) return false
  return !(a.preso >= 0 && b.falido && b.pos === a.pos)
}

async function rolarDados(): Promise<void> {
  const quem = estado.vez
  const antes = estado
  const d1 = 1 + Math.floor(Math.random() * 6)
  const d2 = 1 + Math.floor(Math.random() * 6)
  rolando = true
  Sons.tocar('dados')
  fase = quem === EU ? 'andando' : 'pc'
  const r: Resultado = M.jogarDados(antes, d1, d2)
  dadosNaMao = [d1, d2]
  desenhar()
  await esperar(quem === EU ? PAUSA_DADOS : PAUSA_DADOS_PC)
  rolando = false
  if (andouPelosDados(antes, r.estado, quem, d1, d2)) {
    desenharDados()
    const passo = quem === EU ? PASSO : PASSO_PC
    for (let k = 0; k < d1 + d2; k++) {
      posVisivel[quem] = (posVisivel[quem] + 1) % M.N
      desenharPeoes()
      Sons.tocar('peca', { vol: 0.35 })
      await esperar(passo)
    }
  }
  estado = r.estado
  dadosNaMao = null
  posVisivel = estado.jogadores.map((j) => j.pos)
  anotar(r.log)
  if (r.log.some((t) => t.includes(' de aluguel a '))) Sons.tocar('premio', { vol: 0.6 })
  mensagem = r.log.slice(1).join(' ') || `Tirou ${d1} + ${d2}.`
  info = estado.pendente ? estado.pendente.casa : estado.jogadores[quem].pos
}

async function minhaRolagem(): Promise<void> {
  if (fase !== 'rolar') return
  dicaCasa = -1
  casaTocada = -1
  linhas.esconderDica()
  cartaVista = null
  await rolarDados()
  if (estado.fim) return fimDeJogo()
  if (estado.pendente) {
    const i = estado.pendente.casa
    fase = 'comprar'
    mensagem = `${M.CASAS[i].nome} está à venda por ${M.reais(preco(i))}. Comprar?`
  } else fase = 'depois'
  desenhar()
}

function decidirCompra(sim: boolean): void {
  if (fase !== 'comprar') return
  const r = M.comprar(estado, sim)
  estado = r.estado
  anotar(r.log)
  if (sim) Sons.tocar('fichas', { vol: 0.6 })
  mensagem = r.log.join(' ')
  dicaCasa = -1
  linhas.esconderDica()
  fase = 'depois'
  desenhar()
}

function fianca(): void {
  if (fase !== 'rolar' || estado.jogadores[EU].preso < 0) return
  const r = M.pagarFianca(estado)
  estado = r.estado
  anotar(r.log)
  mensagem = r.log.join(' ') + ' Agora role os dados.'
  if (estado.fim) fimDeJogo()
  else desenhar()
}

function construirEm(i: number): void {
  if (fase !== 'rolar' && fase !== 'depois') return
  const r = M.construir(estado, EU, i)
  if (!r) return
  estado = r.estado
  anotar(r.log)
  Sons.tocar('ficha')
  mensagem = r.log[0]
  info = i
  dicaCasa = -1
  desenhar()
}

function passarVez(): void {
  if (fase !== 'depois') return
  if (estado.repetir) {
    fase = 'rolar'
    mensagem = 'Você tirou dupla: role de novo!'
    desenhar()
  } else proximo()
}

function proximo(): void {
  const r = M.terminarVez(estado)
  estado = r.estado
  anotar(r.log)
  if (estado.fim) return fimDeJogo()
  if (estado.vez === EU) {
    fase = 'rolar'
    mensagem = estado.jogadores[EU].preso >= 0
      ? 'Você está na Alfândega: tente uma dupla nos dados ou pague a fiança.'
      : 'Sua vez: role os dados.'
    desenhar()
  } else void vezDoComputador()
}

function obrasDoComputador(quem: number): void {
  for (let k = 0; k < MAX_OBRAS; k++) {
    const i = M.ondeConstruir(estado, quem, Number(nivelSel.value))
    if (i < 0) return
    const r = M.construir(estado, quem, i)
    if (!r) throw new Error(`construir recusou ${i}, escolhida por ondeConstruir`)
    estado = r.estado
    anotar(r.log)
  }
}

async function vezDoComputador(): Promise<void> {
  for (;;) {
    const quem = estado.vez
    fase = 'pc'
    mensagem = `Vez do ${nome(quem)}…`
    desenhar()
    await esperar(PAUSA_PC)
    if (estado.jogadores[quem].preso >= 0 && M.valeFianca(estado, quem, Number(nivelSel.value))) {
      const r = M.pagarFianca(estado)
      estado = r.estado
      anotar(r.log)
    }
    obrasDoComputador(quem)
    await rolarDados()
    desenhar()
    if (estado.pendente) {
      await esperar(PAUSA_COMPRA_PC)
      const i = estado.pendente.casa
      const r = M.comprar(estado, M.valeComprar(estado, quem, i, Number(nivelSel.value)).sim)
      estado = r.estado
      anotar(r.log)
      mensagem = r.log.join(' ')
      desenhar()
    }
    if (estado.fim) return fimDeJogo()
    if (!estado.jogadores[quem].falido) obrasDoComputador(quem)
    desenhar()
    await esperar(PAUSA_FIM_PC)
    if (!estado.repetir || estado.jogadores[quem].falido) return proximo()
    // Only the redemption: the same computer rolls again.
    const r = M.terminarVez(estado)
    estado = r.estado
    anotar(r.log)
  }
}

function fimDeJogo(): void {
  const fim = estado.fim
  if (!fim) return
  fase = 'fim'
  const venceu = fim.vencedor === EU
  const quem = nome(fim.vencedor)
  if (fim.motivo === 'rodadas') {
    mensagem = venceu
      ? 'Acabaram as rodadas e você tem o maior patrimônio. Você venceu! 🎉'
      : `Acabaram as rodadas: ${quem} tem o maior patrimônio e venceu.`
  } else {
    mensagem = venceu ? 'Todos os adversários faliram. Você venceu! 🎉' : `Você foi à falência. ${quem} venceu.`
  }
  if (agenda.contarUmaVez()) {
    placar.somar(venceu ? 'vitorias' : 'derrotas')
    botoes.mostrarPlacar()
    if (venceu) {
      Festa.vitoria()
      Sons.tocar('vitoria', { vol: 0.8 })
    }
  }
  desenhar()
}

function dica(): void {
  if (fase !== 'rolar' && fase !== 'comprar' && fase !== 'depois') return
  const d = M.dica(estado, fase === 'depois')
  linhas.dica(`<b>${esc(d.negrito)}</b>${esc(d.resto)}`)
  if (d.casa >= 0) {
    dicaCasa = d.casa
    info = d.casa
  }
  desenhar()
}

// ---- wiring ----

tab.addEventListener('click', (ev) => {
  const alvo = (ev.target as HTMLElement).closest<HTMLElement>('[data-acao], [data-casa]')
  if (!alvo) return
  const acao = alvo.dataset.acao
  if (acao) focoVolta = true
  if (acao === 'rolar') void minhaRolagem()
  else if (acao === 'fianca') fianca()
  else if (acao === 'comprar') decidirCompra(true)
  else if (acao === 'recusar') decidirCompra(false)
  else if (acao === 'passar') passarVez()
  else if (acao === 'novo') novaPartida()
  else if (alvo.dataset.casa !== undefined) {
    info = Number(alvo.dataset.casa)
    casaTocada = info
    casaFoco = info
    desenhar()
    // On a phone the line that tells the square sits below the board: bring
    // it into view (nothing moves when it is already there).
    tab.querySelector('.mg-tocada')?.scrollIntoView({ block: 'nearest' })
  }
})
// The arrows walk the squares as they lie on the screen: along a side, and
// round a corner onto the next side.
const PASSOS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowUp: [-1, 0], ArrowDown: [1, 0], ArrowLeft: [0, -1], ArrowRight: [0, 1],
}
tab.addEventListener('keydown', (ev) => {
  const atual = (ev.target as HTMLElement).closest<HTMLElement>('[data-casa]')
  const passo = PASSOS[ev.key]
  if (!atual || !passo) return
  const { linha, coluna: col } = D.lugar(Number(atual.dataset.casa))
  const i = M.CASAS.findIndex((_, k) => D.lugar(k).linha === linha + passo[0] && D.lugar(k).coluna === col + passo[1])
  ev.preventDefault()
  const alvo = tab.querySelector<HTMLElement>(`[data-casa="${i}"]`)
  if (!alvo) return
  atual.tabIndex = -1
  alvo.tabIndex = 0
  casaFoco = Number(alvo.dataset.casa)
  alvo.focus()
})
construirEl.addEventListener('click', (ev) => {
  const b = (ev.target as HTMLElement).closest<HTMLElement>('[data-construir]')
  if (b) construirEm(Number(b.dataset.construir))
})
adversariosSel.addEventListener('change', novaPartida)
duracaoSel.addEventListener('change', novaPartida)
// The standard buttons, "📖 Como jogar" among them, and the scoreboard cells.
const botoes = Botoes.ligar({
  novo: novaPartida,
  dica,
  zerar: () => placar.zerar(),
  placar: { registro: placar.registro, celulas: { pV: 'vitorias', pD: 'derrotas' } },
})

// Full screen: the board grows into the spare height below it. The spare
// height is read from the board's own bottom, less the room kept for the hint
// line when the side column falls below the board (the deed card may then
// scroll). The main area itself is at least as tall as the window in full
// screen, so its bottom would never leave any spare height.
const mesa = document.querySelector('.tema-mesa')
function espaco(): number {
  const folga = mesa ? parseFloat(getComputedStyle(mesa).paddingBottom) || 0 : 0
  const largura = window.innerWidth
  const dica = largura >= 1000 ? 0 : largura <= 700 ? 96 : 66
  return Math.floor(window.innerHeight - tab.getBoundingClientRect().bottom - folga - dica - 1)
}
function ajustarTabuleiro(): void {
  const sobra = espaco()
  if (sobra >= 0 && sobra < 3) return
  const largura = Math.floor(tab.getBoundingClientRect().width + sobra)
  document.documentElement.style.setProperty('--mg-larg', `${Math.max(244, largura)}px`)
}
const ajuste = Ajuste.acompanhar({ alvo: coluna, variavel: '--mg-larg', medir: ajustarTabuleiro })
new MutationObserver(() => ajuste.pedir()).observe(coluna, { childList: true, subtree: true })

novaPartida()
TutorialMagnata.iniciar()
