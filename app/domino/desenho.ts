// DesenhoDomino: the Dominó table drawn from the state. It measures the
// felt, works out where every tile stands (the player's hand at the bottom,
// the other hands face down around the table, the chain winding from the
// opening tile), keeps one element per tile for the whole hand so a tile
// slides from its hand to its place, writes the plates and the name tags,
// and builds the action row and the play list. Only the person's own tiles
// are buttons; every other tile is a picture, named when it lies face up.
// It decides nothing: the screen hands it the state, the tile chosen for two ends, the hinted tile
// and whether the person may play now.
//
//   const d = DesenhoDomino.criar(mesa, placas, camada)
//   d.g, d.alturaVista        the geometry and the table height last measured
//   d.medir(e)                measure the felt
//   d.pecas(v, passo?)        every tile to its place; new tiles fly out from
//                             the centre `passo` ms apart; returns when the
//                             last one lands
//   d.placas(e)               the plates and name tags
//   d.limpar()                drop every tile element (a new hand)
//   d.saltar(f)               run the drawing `f` with every tile jumping
//   DesenhoDomino.acoes(e, escolhida), DesenhoDomino.lista(e)
import { MotorDomino as M, type Estado, type Registro } from './motor'
import { PecaDomino } from './peca'
import { MesaDomino } from './mesa'
import { Lances } from '../_tema/lances'

export interface VistaDomino {
  readonly estado: Estado
  readonly escolhida: number | null
  readonly dica: number | undefined
  /** The person is on turn and the table is not busy: their tiles answer. */
  readonly livre: boolean
}

export interface Geo {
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
const nomesDe = (e: Estado): readonly string[] => (e.n === 4 ? NOMES4 : NOMES2)

function botao(id: string, texto: string): HTMLButtonElement {
  const b = document.createElement('button')
  b.type = 'button'
  b.id = id
  b.className = 'xz-botao do-acao'
  b.textContent = texto
  return b
}

function acoes(estado: Estado, escolhida: number | null): HTMLButtonElement[] {
  if (escolhida !== null) {
    return [
      botao('aEsq', `◀ Ponta da esquerda (${estado.esq})`),
      botao('aDir', `Ponta da direita (${estado.dir}) ▶`),
      botao('aCancelar', 'Outra peça'),
    ]
  }
  if (M.podeComprar(estado)) return [botao('aComprar', `Comprar do monte (${estado.monte.length})`)]
  if (M.devePassar(estado)) return [botao('aPassar', 'Passar a vez')]
  return []
}


function linhaDe(estado: Estado, r: Registro, compras: number): HTMLLIElement {
  const quem = (j: number): string => nomesDe(estado)[j]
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

function lista(estado: Estado): HTMLLIElement[] {
  const itens: HTMLLIElement[] = []
  const log = estado.log
  for (let i = 0; i < log.length; i++) {
    const r = log[i]
    if (r.tipo === 'compra') {
      // a run of draws by one seat is one line with its count
      let k = 1
      for (let prox = log[i + k]; prox?.tipo === 'compra' && prox.j === r.j; prox = log[i + k]) k++
      itens.push(linhaDe(estado, r, k))
      i += k - 1
    } else itens.push(linhaDe(estado, r, 1))
  }
  return itens
}


function criar(mesa: HTMLElement, placas: HTMLElement, camada: HTMLElement) {
  let g: Geo = { W: 0, H: 0, uh: 30, ub: 14, cx: 0, xMin: 0, xMax: 0, yMin: 0, yMax: 0, norte: 14 }
  let alturaVista = 0
  // While a resize redraws, tiles jump to their new places instead of sliding.
  let semAnimar = false
  const pecas = new Map<number, HTMLElement>()
  const desenhadas = new Map<number, string>()

  function medir(estado: Estado): void {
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

  function alvos(v: VistaDomino): Alvo[] {
    const { estado, escolhida } = v
    const r: Alvo[] = []
    const base = { verso: false, jogavel: false, bloqueada: false, ponta: false, ultima: false, mao: false }
    const livre = v.livre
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

  function nomeDaPeca(p: Alvo): string {
    if (p.verso) return 'Peça virada'
    return M.texto(p.id) + (p.jogavel ? ', serve' : p.bloqueada ? ', não serve' : '')
  }

  function aplicar(bt: HTMLElement, p: Alvo, dica: number | undefined): void {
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
    bt.classList.toggle('dica', dica === p.id && p.jogavel)
    bt.classList.toggle('na-mao', p.mao)
    bt.setAttribute('aria-hidden', p.verso ? 'true' : 'false')
    bt.setAttribute('aria-label', nomeDaPeca(p))
    if (p.mao && !p.jogavel) bt.setAttribute('aria-disabled', 'true')
    else bt.removeAttribute('aria-disabled')
  }

  // The person's own tiles are buttons; the rest of the table is drawing.
  function lugar(naMao: boolean): HTMLElement {
    if (naMao) {
      const bt = document.createElement('button')
      bt.type = 'button'
      return bt
    }
    const figura = document.createElement('span')
    figura.setAttribute('role', 'img')
    return figura
  }

  // Draws every tile where it belongs; a new tile starts at the table's centre
  // and flies out after its rank among the new tiles × passo (a transition
  // delay, so no timer is involved). Returns when the last one arrives.
  function desenharPecas(v: VistaDomino, passo = 0): number {
    const lista = alvos(v)
    const vivos = new Set(lista.map((p) => p.id))
    for (const [id, bt] of pecas)
      if (!vivos.has(id)) {
        bt.remove()
        pecas.delete(id)
        desenhadas.delete(id)
      }
    let novos = 0
    let fim = 0
    let semFoco = false
    for (const p of lista) {
      let bt = pecas.get(p.id)
      let atraso = 0
      if (bt && (bt instanceof HTMLButtonElement) !== p.mao) {
        // A tile leaving the person's hand stops being a control: a picture
        // takes the button's place, where the button stood, and slides on.
        const antes = bt
        semFoco ||= antes === document.activeElement
        bt = lugar(p.mao)
        bt.className = antes.className
        bt.style.cssText = antes.style.cssText
        bt.dataset.id = String(p.id)
        bt.append(...antes.childNodes)
        antes.replaceWith(bt)
        pecas.set(p.id, bt)
        void bt.offsetWidth
      }
      if (!bt) {
        bt = lugar(p.mao)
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
      aplicar(bt, p, v.dica)
    }
    // A tile played from the keyboard took the focus with it: the hand keeps it.
    if (semFoco && !camada.contains(document.activeElement)) camada.querySelector<HTMLElement>('button.do-lugar.jogavel, button.do-lugar')?.focus()
    return fim
  }

  function desenharPlacas(estado: Estado): void {
    const nome = (j: number): string => nomesDe(estado)[j]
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


  return {
    get g() {
      return g
    },
    get alturaVista() {
      return alturaVista
    },
    medir,
    pecas: desenharPecas,
    placas: desenharPlacas,
    limpar() {
      camada.replaceChildren()
      pecas.clear()
      desenhadas.clear()
    },
    /** Runs `f` (a full drawing) with every tile jumping to its place, then lets them slide again. */
    saltar(f: () => void, depois: (passo: () => void) => void) {
      for (const bt of pecas.values()) bt.classList.add('sem-anim')
      semAnimar = true
      f()
      semAnimar = false
      depois(() => {
        for (const bt of pecas.values()) bt.classList.remove('sem-anim')
      })
    },
  }
}

export const DesenhoDomino = { criar, acoes, lista }
