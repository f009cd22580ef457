// Dominó screen: a green table with the player's hand at the bottom, the
// other hands face down around it and the chain winding as a zigzag from the
// opening tile. One element per tile lives for the whole hand, so a tile
// slides from its hand to its place in the chain. Every wait (the deal, the
// computer's thinking, the pauses, the hint) goes through the agenda, whose
// number moves on with every new match and every new hand.
import { MotorDomino as M, type Estado, type Lado, type Registro } from './motor'
import { IADomino, type Dica } from './ia'
import { PecaDomino } from './peca'
import { MesaDomino } from './mesa'
import { TutorialDomino } from './tutorial'
import { Agenda } from '../_tema/agenda'
import { Linhas } from '../_tema/linhas'
import { Lances } from '../_tema/lances'
import { Estatisticas } from '../_tema/estatisticas'
import { Ajuste } from '../_tema/ajuste'
import { Sons } from '../_tema/sons'
import { Festa } from '../_tema/festa'
import { elemento as el } from '../_tema/elemento'

interface Campos {
  readonly vitorias: number
  readonly derrotas: number
  readonly batidas: number
  readonly [campo: string]: unknown
}

interface Geo {
  W: number
  H: number
  uh: number
  ub: number
  cx: number
  xMin: number
  xMax: number
  yMin: number
  /** Top of the face-down row at the table's top edge. */
  norte: number
  yMax: number
}

interface Alvo {
  id: number
  x: number
  y: number
  w: number
  h: number
  vertical: boolean
  a: number
  b: number
  verso: boolean
  z: number
  jogavel: boolean
  bloqueada: boolean
  ponta: boolean
  ultima: boolean
  mao: boolean
}

const NOMES4 = ['Você', 'Rita', 'Pedro', 'Luís']
const NOMES2 = ['Você', 'Luís']
const PENSAR = 650
const PENSAR_ACASO = 450
const PAUSA_JOGADA = 450
const PAUSA_PASSE = 700
const PAUSA_MEU_PASSE = 400
const PASSO_DISTRIBUIR = 35
const ATRASO_DICA = 30
const ESPERA_REDIMENSIONAR = 120

const mesa = el('mesa')
const placas = el('placas')
const camada = el('camada')
const aviso = el('aviso')
const avisoTexto = el('avisoTexto')
const continuarBt = el<HTMLButtonElement>('continuar')
const acoes = el('acoes')
const dicaBt = el<HTMLButtonElement>('dica')
const nivelSel = el<HTMLSelectElement>('nivel')
const jogadoresSel = el<HTMLSelectElement>('jogadores')

const agenda = Agenda.criar()
const linhas = Linhas.criar()
const lista = Lances.criar(el('lances'), { vazio: 'Nenhuma jogada ainda.' })
const estat = Estatisticas.criar<Campos>('domino')

let estado: Estado = M.novaPartida(4)
let g: Geo = { W: 0, H: 0, uh: 30, ub: 14, cx: 0, xMin: 0, xMax: 0, yMin: 0, yMax: 0, norte: 14 }
let ocupado = false
let dica: Dica | null = null
let escolhida: number | null = null
// How the previous hand ended: the next hand's first status says why its starter starts.
let anterior: 'batida' | 'fechado' | null = null
let alturaVista = 0
let redimensionar = 0
// While a resize redraws, tiles jump to their new places instead of sliding.
let semAnimar = false
const pecas = new Map<number, HTMLButtonElement>()
const desenhadas = new Map<number, string>()

const nomes = (): readonly string[] => (estado.n === 4 ? NOMES4 : NOMES2)
const nome = (j: number): string => nomes()[j]
const nivel = (): number => Number(nivelSel.value)
const minhaVez = (): boolean => estado.fase === 'jogar' && estado.vez === 0

function status(texto: string, alerta = false): void {
  linhas.status(texto, alerta)
}

function somPeca(vol = 1): void {
  Sons.tocar(Math.random() < 0.5 ? 'domino' : 'domino2', { vol, intervalo: 40 })
}

// ---- geometry and layout -------------------------------------------------

function medir(): void {
  const W = mesa.clientWidth
  const H = mesa.clientHeight
  const estreita = W < 560
  const margem = estado.n === 4 ? (estreita ? 44 : 66) : 14
  const uh = Math.round(Math.max(24, Math.min(34, 0.048 * W)))
  g = {
    W, H, uh,
    ub: estreita ? 11 : 14,
    cx: W / 2,
    xMin: margem,
    xMax: W - margem,
    yMin: estreita ? 112 : 92,
    norte: estreita ? 64 : 14,
    yMax: H - 2 * uh - 30,
  }
  mesa.parentElement?.style.setProperty('--do-mao', `${Math.round(2 * uh + 60)}px`)
  alturaVista = H
}

function alvos(): Alvo[] {
  const r: Alvo[] = []
  const base = { verso: false, jogavel: false, bloqueada: false, ponta: false, ultima: false, mao: false }
  const livre = minhaVez() && !ocupado
  const servem = new Set(M.legais(estado, 0).map((m) => m.id))
  const minha = estado.maos[0].map((id, i) => ({ id, i })).sort((p, q) => M.soma(p.id) - M.soma(q.id) || p.i - q.i)
  const { uh, ub } = g
  const passoMao = 1.18 * uh
  const x0 = g.cx - ((minha.length - 1) * passoMao + uh) / 2
  minha.forEach(({ id }, k) => {
    const [a, b] = M.PECAS[id]
    r.push({
      ...base, id, a, b, mao: true,
      x: x0 + k * passoMao, y: g.H - 2 * uh - 14 - (id === escolhida ? 12 : 0), w: uh, h: 2 * uh, vertical: true,
      z: 100 + k, jogavel: livre && servem.has(id), bloqueada: livre && !servem.has(id),
    })
  })
  const topo = g.norte
  const lados = estado.n === 4 ? (['direita', 'cima', 'esquerda'] as const) : (['cima'] as const)
  lados.forEach((lado, k) => {
    const mao = estado.maos[k + 1]
    const passo = 0.75 * ub
    if (lado === 'cima') {
      const x = g.cx - ((mao.length - 1) * passo + ub) / 2
      mao.forEach((id, i) => r.push({ ...base, id, a: 0, b: 0, verso: true, x: x + i * passo, y: topo, w: ub, h: 2 * ub, vertical: true, z: i }))
    } else {
      const y = g.H / 2 - ((mao.length - 1) * passo + ub) / 2
      const x = lado === 'direita' ? g.W - 2 * ub - 10 : 10
      mao.forEach((id, i) => r.push({ ...base, id, a: 0, b: 0, verso: true, x, y: y + i * passo, w: 2 * ub, h: ub, vertical: false, z: i }))
    }
  })
  const { lugares } = MesaDomino.dispor(estado.cadeia, estado.centro, g, g.W)
  const ultimo = estado.cadeia.length - 1
  estado.cadeia.forEach((elo, i) => {
    const l = lugares[i]
    r.push({
      ...base, ...l, id: elo.id, z: 50,
      ponta: escolhida !== null && (i === 0 || i === ultimo),
      ultima: estado.ultima?.id === elo.id,
    })
  })
  return r
}

// ---- drawing -------------------------------------------------------------

function nomeDaPeca(p: Alvo): string {
  if (p.verso) return 'Peça virada'
  return M.texto(p.id) + (p.jogavel ? ', serve' : p.bloqueada ? ', não serve' : '')
}

function aplicar(bt: HTMLButtonElement, p: Alvo): void {
  const chave = `${p.a}${p.b}${p.vertical}${p.verso}`
  if (desenhadas.get(p.id) !== chave) {
    bt.innerHTML = PecaDomino.html(p.a, p.b, { vertical: p.vertical, verso: p.verso })
    desenhadas.set(p.id, chave)
  }
  bt.style.width = `${p.w}px`
  bt.style.height = `${p.h}px`
  bt.style.transform = `translate(${Math.round(p.x)}px, ${Math.round(p.y)}px)`
  bt.style.zIndex = String(p.z)
  bt.classList.toggle('jogavel', p.jogavel)
  bt.classList.toggle('bloqueada', p.bloqueada)
  bt.classList.toggle('ponta', p.ponta)
  bt.classList.toggle('ultima', p.ultima)
  bt.classList.toggle('dica', dica?.lance?.id === p.id && p.jogavel)
  bt.classList.toggle('na-mao', p.mao)
  bt.disabled = !p.mao
  bt.setAttribute('aria-hidden', p.verso ? 'true' : 'false')
  bt.setAttribute('aria-label', nomeDaPeca(p))
  if (p.mao && !p.jogavel) bt.setAttribute('aria-disabled', 'true')
  else bt.removeAttribute('aria-disabled')
}

// Draws every tile where it belongs; a new tile starts at the table's centre
// and flies out after its rank among the new tiles × passo (a transition
// delay, so no timer is involved). Returns when the last one arrives.
function desenharPecas(passo = 0): number {
  const lista = alvos()
  const vivos = new Set(lista.map((p) => p.id))
  for (const [id, bt] of pecas)
    if (!vivos.has(id)) {
      bt.remove()
      pecas.delete(id)
      desenhadas.delete(id)
    }
  let novos = 0
  let fim = 0
  for (const p of lista) {
    let bt = pecas.get(p.id)
    let atraso = 0
    if (!bt) {
      bt = document.createElement('button')
      bt.type = 'button'
      bt.className = 'do-lugar sem-anim'
      bt.dataset.id = String(p.id)
      bt.style.width = `${p.w}px`
      bt.style.height = `${p.h}px`
      bt.style.transform = `translate(${Math.round(g.cx - p.w / 2)}px, ${Math.round(g.H / 2 - p.h / 2)}px)`
      camada.appendChild(bt)
      pecas.set(p.id, bt)
      atraso = novos * passo
      novos++
      fim = Math.max(fim, atraso + 400)
      void bt.offsetWidth // the start position must be laid out before the move begins
    }
    if (!semAnimar) bt.classList.remove('sem-anim')
    bt.style.transitionDelay = atraso ? `${atraso}ms` : ''
    aplicar(bt, p)
  }
  return fim
}

function desenharPlacas(): void {
  const pontas = estado.esq === null ? 'Mesa vazia' : `Pontas: <b>${estado.esq}</b> e <b>${estado.dir}</b>`
  const monte = estado.n === 2 ? `<br>Monte: <b>${estado.monte.length}</b> peças` : ''
  const [nos, eles] = estado.n === 4 ? [' nós', ' eles'] : [' você', ' Luís']
  placas.innerHTML =
    `<div class="do-pontas">${pontas}${monte}</div>` +
    `<div class="do-marcador"><b>${estado.placar[0]}</b>${nos} × <b>${estado.placar[1]}</b>${eles}<br>Vence quem fizer ${M.PONTOS_PARTIDA}</div>`
  const { W, H, uh, ub } = g
  if (W < 560) {
    // On a narrow table the plates stand above the top hand. With a large
    // font they grow: the score plate goes under the ends' plate when the two
    // would meet, and the top hand and the chain move down below them.
    // (The new top is not read back: with reduced motion every property
    // change is a tiny transition, and the old value would still be read.)
    const [esq, dir] = Array.from(placas.children) as HTMLElement[]
    const emBaixo = esq.offsetLeft + esq.offsetWidth + 8 > dir.offsetLeft
    const topoDir = emBaixo ? esq.offsetTop + esq.offsetHeight + 6 : dir.offsetTop
    if (emBaixo) dir.style.top = `${topoDir}px`
    const baixo = Math.max(esq.offsetTop + esq.offsetHeight, topoDir + dir.offsetHeight)
    g.norte = Math.max(64, baixo + 10)
    g.yMin = Math.max(112, g.norte + 48)
  }
  const topo = g.norte
  const pos: readonly (readonly [number, number])[] =
    estado.n === 4
      ? [[W / 2, H - 2 * uh - 34], [W - 40, H / 2 - 4 * ub - 22], [W / 2, topo + 2 * ub + 16], [40, H / 2 - 4 * ub - 22]]
      : [[W / 2, H - 2 * uh - 34], [W / 2, topo + 2 * ub + 16]]
  const nomesHtml = pos.map(([x, y], j) => {
    // The side seats' names keep to the table's edge, however wide the font makes them.
    const borda = estado.n === 4 && j === 1 ? 'na-direita' : estado.n === 4 && j === 3 ? 'na-esquerda' : ''
    const cls = ['do-nome', borda, estado.n === 4 && j === 2 ? 'parceiro' : '', estado.fase === 'jogar' && estado.vez === j ? 'vez' : '']
    const conta = j === 0 ? '' : ` · ${estado.maos[j]?.length ?? 0}`
    const onde = borda ? '' : `left:${Math.round(x)}px;`
    return `<div class="${cls.filter(Boolean).join(' ')}" style="${onde}top:${Math.round(y)}px">${nome(j)}${conta}</div>`
  })
  placas.insertAdjacentHTML('afterbegin', nomesHtml.join(''))
}

function botao(id: string, texto: string): HTMLButtonElement {
  const b = document.createElement('button')
  b.type = 'button'
  b.id = id
  b.className = 'xz-botao do-acao'
  b.textContent = texto
  return b
}

function desenharAcoes(): void {
  if (!minhaVez() || ocupado) {
    acoes.replaceChildren()
    return
  }
  if (escolhida !== null) {
    acoes.replaceChildren(
      botao('aEsq', `◀ Ponta da esquerda (${estado.esq})`),
      botao('aDir', `Ponta da direita (${estado.dir}) ▶`),
      botao('aCancelar', 'Outra peça'),
    )
  } else if (M.podeComprar(estado)) acoes.replaceChildren(botao('aComprar', `Comprar do monte (${estado.monte.length})`))
  else if (M.devePassar(estado)) acoes.replaceChildren(botao('aPassar', 'Passar a vez'))
  else acoes.replaceChildren()
}

function linhaDe(r: Registro, compras: number): HTMLLIElement {
  const quem = nome
  let li: HTMLLIElement
  switch (r.tipo) {
    case 'mao':
      li = Lances.item(
        r.abertura === null
          ? `Mão ${r.num} · ${quem(r.j)} começa`
          : `Mão ${r.num} · ${quem(r.j)} abre com ${M.texto(r.abertura)}`,
      )
      li.className = 'cab'
      return li
    case 'peca': {
      const onde = r.lado === 'abre' ? ' (abertura)' : r.lado === 'esq' ? ' ◀ esquerda' : ' direita ▶'
      return Lances.item(`${quem(r.j)}: `, { texto: M.texto(r.id), classe: 'do-nome-peca' }, onde)
    }
    case 'passa':
      li = Lances.item(`${quem(r.j)} passou`)
      li.className = 'passa'
      return li
    case 'compra':
      li = Lances.item(`${quem(r.j)} comprou${compras > 1 ? ` ${compras}` : ''}`)
      li.className = 'passa'
      return li
    case 'fim': {
      if (r.time < 0) li = Lances.item('Fechado empatado: ninguém marca')
      else {
        const lado = estado.n === 4 ? (r.time === 0 ? 'Nós' : 'Eles') : r.time === 0 ? 'Você' : 'Luís'
        li = Lances.item(`${lado} +${r.pontos} (${r.motivo === 'fechado' ? 'jogo fechado' : 'batida'})`)
      }
      li.className = 'fim'
      return li
    }
  }
}

let logVisto = -1
function desenharLista(): void {
  if (estado.log.length === logVisto) return
  logVisto = estado.log.length
  const itens: HTMLLIElement[] = []
  const log = estado.log
  for (let i = 0; i < log.length; i++) {
    const r = log[i]
    if (r.tipo === 'compra') {
      // a run of draws by one seat is one line with its count
      let k = 1
      for (let prox = log[i + k]; prox?.tipo === 'compra' && prox.j === r.j; prox = log[i + k]) k++
      itens.push(linhaDe(r, k))
      i += k - 1
    } else itens.push(linhaDe(r, 1))
  }
  lista.mostrar(itens)
}

function atualizar(): void {
  desenharPlacas()
  desenharPecas()
  desenharAcoes()
  desenharLista()
  dicaBt.disabled = ocupado || !minhaVez()
}

// ---- the match -----------------------------------------------------------

function mostrarPlacar(): void {
  el('pV').textContent = String(estat.conta('vitorias'))
  el('pB').textContent = String(estat.conta('batidas'))
  el('pD').textContent = String(estat.conta('derrotas'))
}

function novaPartida(): void {
  agenda.novo()
  estado = M.novaPartida(jogadoresSel.value === '2' ? 2 : 4)
  anterior = null
  logVisto = -1
  comecarMao(M.novaMao(estado)!)
}

function comecarMao(e: Estado): void {
  agenda.novo()
  estado = e
  camada.replaceChildren()
  pecas.clear()
  desenhadas.clear()
  dica = null
  escolhida = null
  aviso.hidden = true
  linhas.esconderDica()
  medir()
  ocupado = true
  Sons.tocar('domino-mistura', { vol: 0.8 })
  desenharPlacas()
  desenharLista()
  desenharAcoes()
  dicaBt.disabled = true
  const chegada = desenharPecas(PASSO_DISTRIBUIR)
  const quem = nome(estado.vez)
  const num = `Mão ${estado.maoNum}. ${quem}`
  if (estado.abertura !== null)
    status(M.dupla(estado.abertura) ? `${num} tem a maior carroça e abre o jogo.` : `${num} tem a peça mais alta e abre o jogo.`)
  else status(anterior === 'fechado' ? `${num} tem menos pontos na mão e começa.` : `${num} bateu e começa.`)
  agenda.depois(chegada + 200, () => {
    ocupado = false
    passo()
  })
}

function passo(): void {
  atualizar()
  if (estado.fase !== 'jogar') {
    fimDaMao()
    return
  }
  if (estado.vez === 0) {
    if (M.legais(estado).length) {
      if (estado.abertura !== null && estado.cadeia.length === 0)
        status(`Você abre o jogo com a ${M.texto(estado.abertura)}.`)
      else status('Sua vez: toque numa peça clara.')
    } else if (M.podeComprar(estado)) status('Nenhuma peça sua serve nas pontas: compre do monte.', true)
    else status('Nenhuma peça sua serve: passe a vez.', true)
    return
  }
  const j = estado.vez
  status(`${nome(j)} está pensando…`)
  ocupado = true
  atualizar()
  agenda.depois(PENSAR + Math.random() * PENSAR_ACASO, () => {
    const d = IADomino.decidir(estado, nivel())
    ocupado = false
    if (d.tipo === 'peca') {
      colocar(d.id, d.lado)
      return
    }
    if (d.tipo === 'comprar') {
      estado = M.comprar(estado)!
      somPeca(0.6)
      status(`${nome(j)} comprou uma peça.`)
      agenda.depois(10, passo)
      return
    }
    const [x, y] = [estado.esq, estado.dir]
    estado = M.passar(estado)!
    status(x === y ? `${nome(j)} passou: não tem ${x}.` : `${nome(j)} passou: não tem ${x} nem ${y}.`)
    ocupado = true
    atualizar()
    agenda.depois(PAUSA_PASSE, () => {
      ocupado = false
      passo()
    })
  })
}

function colocar(id: number, lado: Lado): void {
  const n = M.jogar(estado, id, lado)
  if (!n) return
  estado = n
  escolhida = null
  dica = null
  linhas.esconderDica()
  ocupado = true
  somPeca()
  atualizar()
  agenda.depois(PAUSA_JOGADA, () => {
    ocupado = false
    passo()
  })
}

const NOTA_BATIDA: Readonly<Record<number, string>> = {
  1: 'Batida comum vale 1 ponto.',
  2: 'A última peça foi uma carroça: vale 2.',
  3: 'A última peça servia nas duas pontas: lá-e-lô vale 3.',
  4: 'Carroça que servia nas duas pontas: cruzada vale 4!',
}

function fimDaMao(): void {
  if (!agenda.contarUmaVez()) return
  const r = estado.resultado!
  const dois = estado.n === 2
  if (r.motivo === 'batida' && r.j === 0) estat.somar('batidas')
  let titulo: string
  let texto: string
  if (r.motivo === 'batida') {
    const tipo = r.tipoBatida!
    const nomeTipo = tipo === 'batida' ? '' : `${tipo[0].toUpperCase()}${tipo.slice(1)}: `
    titulo = `${r.j === 0 ? 'Você bateu' : `${nome(r.j!)} bateu`}! ${nomeTipo}+${r.pontos} ${r.time === 0 ? 'para vocês 🎉' : 'para eles'}`
    texto = NOTA_BATIDA[r.pontos]
  } else {
    const [p0, p1] = r.pontosMaos!
    if (r.time < 0) titulo = 'Jogo fechado e empatado: ninguém marca.'
    else {
      const quem = r.time === 0 ? (dois ? 'você ganha' : 'vocês ganham') : dois ? 'o Luís ganha' : 'eles ganham'
      titulo = `Jogo fechado: ${quem} 1 ponto.`
    }
    texto = `Ninguém podia jogar. Pontos na mão: ${dois ? 'você' : 'nós'} ${p0} × ${p1} ${dois ? 'Luís' : 'eles'} — ganha quem tem menos.`
  }
  anterior = r.motivo
  continuarBt.textContent = 'Próxima mão'
  const acabou = estado.fase === 'fimPartida'
  if (acabou) {
    continuarBt.textContent = 'Nova partida'
    if (estado.vencedor === 0) {
      estat.somar('vitorias')
      titulo = dois ? 'Você venceu a partida! 🏆' : 'Vocês venceram a partida! 🏆'
    } else {
      estat.somar('derrotas')
      titulo = 'O computador venceu a partida.'
    }
  }
  mostrarPlacar()
  atualizar()
  if (r.time === 0) {
    if (acabou) Festa.vitoria(6500)
    else Festa.fogos(r.pontos >= 3 ? 3500 : 2200)
    Sons.tocar(acabou ? 'vitoria' : 'conquista', { vol: 0.8 })
  }
  avisoTexto.innerHTML = `<b>${titulo}</b><br>${texto}<br>Placar: ${estado.placar[0]} × ${estado.placar[1]}`
  aviso.hidden = false
  status(titulo, true)
}

function continuar(): void {
  if (estado.fase === 'fimPartida') novaPartida()
  else if (estado.fase === 'fimMao') comecarMao(M.continuar(estado)!)
}

// The hint waits one short beat so "Pensando…" shows first; it is computed
// only when the player is still on turn in the very state it was asked in,
// since a new hand or a tile played meanwhile would make it name a tile of
// another seat's turn.
function pedirDica(): void {
  if (dicaBt.disabled) return
  linhas.avisoNaDica('💡 Pensando…')
  const pedido = estado
  agenda.depois(ATRASO_DICA, () => {
    if (estado !== pedido || !minhaVez() || ocupado) return
    dica = IADomino.dica(estado)
    linhas.dica(dica.texto)
    desenharPecas()
  })
}

// ---- events --------------------------------------------------------------

camada.addEventListener('click', (ev) => {
  const bt = (ev.target as Element).closest<HTMLButtonElement>('.do-lugar')
  if (!bt || ocupado || !minhaVez() || !bt.classList.contains('jogavel')) return
  const id = Number(bt.dataset.id)
  const ms = M.legais(estado).filter((m) => m.id === id)
  if (ms.length === 1) colocar(id, ms[0].lado)
  else if (ms.length === 2) {
    escolhida = id
    status('Essa peça serve nas duas pontas: escolha onde colocar.')
    desenharPecas()
    desenharAcoes()
  }
})

acoes.addEventListener('click', (ev) => {
  const bt = (ev.target as Element).closest('button')
  if (!bt || ocupado || !minhaVez()) return
  switch (bt.id) {
    case 'aEsq':
    case 'aDir':
      if (escolhida !== null) colocar(escolhida, bt.id === 'aEsq' ? 'esq' : 'dir')
      break
    case 'aCancelar':
      escolhida = null
      status('Sua vez: toque numa peça clara.')
      desenharPecas()
      desenharAcoes()
      break
    case 'aComprar': {
      const n = M.comprar(estado)
      if (!n) return
      estado = n
      somPeca(0.6)
      passo()
      break
    }
    case 'aPassar': {
      const n = M.passar(estado)
      if (!n) return
      estado = n
      ocupado = true
      atualizar()
      agenda.depois(PAUSA_MEU_PASSE, () => {
        ocupado = false
        passo()
      })
      break
    }
  }
})

function refazer(): void {
  medir()
  for (const bt of pecas.values()) bt.classList.add('sem-anim')
  semAnimar = true
  atualizar()
  semAnimar = false
  agenda.quadro(() => {
    for (const bt of pecas.values()) bt.classList.remove('sem-anim')
  })
}

function pedirRefazer(): void {
  const k = ++redimensionar
  agenda.depois(ESPERA_REDIMENSIONAR, () => {
    if (k === redimensionar) refazer()
  })
}

continuarBt.addEventListener('click', continuar)
el('novo').addEventListener('click', novaPartida)
jogadoresSel.addEventListener('change', novaPartida)
dicaBt.addEventListener('click', pedirDica)
el('zerar').addEventListener('click', () => {
  estat.zerar()
  mostrarPlacar()
})
// A window resize, or the table's own size changing (the full-screen fit, a
// font size), lays the table out again once things have settled.
Ajuste.acompanhar({
  medir: () => {
    if (mesa.clientWidth !== g.W || Math.abs(mesa.clientHeight - alturaVista) > 2) pedirRefazer()
  },
  alvo: mesa,
  sempre: true,
})

// The plates' height, which places the top hand on a narrow table, changes
// once the web fonts arrive: lay the table out again then.
void document.fonts?.ready.then(pedirRefazer)

mostrarPlacar()
novaPartida()
TutorialDomino.iniciar()
