// Paciência de Pedras screen: the one-player frame with MotorPedras. A tap
// selects a free stone, a tap on its equal removes the pair; a stuck stone
// shakes. The shuffle is a move of the frame, so undo takes it back too. The
// clock and the count of games start at the first pair of a deal, which the
// frame does not know about, so they live here: a shuffle or a selection
// before it leaves the clock at 00:00, and undoing back to the deal neither
// stops the clock nor counts the game again.
import { MotorPedras as M, type Estado } from './motor-pedras'
import { FacesPedras } from './faces'
import { TutorialPedras } from './tutorial'
import { MolduraFases, type Dica, type Vista } from '../_tema/fases'
import { Registro } from '../_tema/registro'
import { Estatisticas } from '../_tema/estatisticas'
import { Agenda } from '../_tema/agenda'
import { Ajuste } from '../_tema/ajuste'
import { Busca } from '../_tema/busca'
import { Sons } from '../_tema/sons'
import { elemento } from '../_tema/elemento'

type Lance = { readonly tipo: 'par'; readonly a: number; readonly b: number } | { readonly tipo: 'embaralhar' }

interface Fim {
  readonly segundos: number
}

interface Campos {
  readonly partidas: number
  readonly vitorias: number
  readonly melhorTempo: number
}

type V = Vista<Estado, Lance, Fim>

// The deal and the shuffle run at once under this budget (one attempt takes
// well under a millisecond); the hint runs in slices: 60,000 positions first,
// and when they are not enough the same search goes on while the player
// thinks (a few deals in a hundred need up to some hundreds of thousands).
const ORCAMENTO = 80
const TENTATIVAS_DEAL = 3
const DICA = { ms: 3000, nos: 60_000 }
const DICA_DEPOIS = { ms: 15_000, nos: 1_500_000 }

const tabuleiro = elemento('tabuleiro')
const restamEl = elemento('restam')
const relogioEl = elemento('relogio')
const lancesEl = elemento('lances')
const embaralharBtn = elemento<HTMLButtonElement>('embaralhar')
const centro = document.querySelector<HTMLElement>('.xz-centro')

// Counts read as whole numbers (0 when absent or damaged); other fields a
// record holds are kept as they are.
const registro = Registro.criar<Campos>('pedras-estat', {
  campos: { partidas: Registro.conta, vitorias: Registro.conta, melhorTempo: Registro.tempo },
  outros: Registro.qualquer,
})

let sel = -1
// The first pair's moment in ms (0 before it) and the moment the clock stopped.
let inicio = 0
let parado: number | undefined
let momento = 0
let ultimoLance: Lance['tipo'] = 'par'
let alerta = false
let desenhado: Estado | undefined
const relogio = Agenda.criar()

const agora = (): number => performance.now()
const segundos = (ate: number = parado ?? agora()): number => (inicio === 0 ? 0 : Math.max(0, Math.floor((ate - inicio) / 1000)))

// ---------------------------------------------------------------- engine glue

function distribuir(): Estado {
  for (let vez = 0; vez < TENTATIVAS_DEAL; vez++) {
    try {
      const r = Busca.rodar(M.distribuindo(), { ms: ORCAMENTO })
      if (r.achou) return r.valor.e
    } catch (erro) {
      console.warn('Paciência de Pedras: distribuição falhou, tentando de novo', erro)
    }
  }
  throw new Error('não consegui distribuir')
}

function embaralhado(e: Estado): Estado | undefined {
  const r = Busca.rodar(M.embaralhando(e), { ms: ORCAMENTO })
  return r.achou && r.valor !== e ? r.valor : undefined
}

async function dica(e: Estado): Promise<Dica<Lance> | undefined> {
  const mesmo = (): boolean => f.estado === e
  // No limit of its own: the budgets below stop it, and the second goes on
  // from where the first stopped.
  const busca = M.resolvendo(e, Infinity)
  let r = await Busca.emFatias(busca, { ...DICA, vale: mesmo })
  if (!r.achou && (r.motivo === 'nos' || r.motivo === 'tempo')) {
    f.linhas.avisoNaDica('💡 Esta mesa dá mais trabalho: ainda procurando um caminho até o fim…')
    r = await Busca.emFatias(busca, { ...DICA_DEPOIS, vale: mesmo })
  }
  if (!r.achou && r.motivo === 'parada') return undefined
  if (r.achou && r.valor.length > 0) {
    const p = r.valor[0]
    return {
      lance: { tipo: 'par', a: p.a, b: p.b },
      frase:
        `tire o par de <b>${M.nomeTipo(e.tipo[p.a])}</b> marcado. Seguindo por aqui, dá para tirar ` +
        `todas as pedras (${r.valor.length === 1 ? '1 par' : `${r.valor.length} pares`}).`,
    }
  }
  const pares = M.pares(e)
  if (pares.length > 0) {
    const p = pares[0]
    return {
      lance: { tipo: 'par', a: p.a, b: p.b },
      // Only a search that ran to its end knows that no way is left.
      frase:
        (r.achou || r.motivo === 'completa'
          ? 'não achei um caminho certo até o fim a partir daqui (talvez seja melhor voltar umas jogadas). '
          : 'não achei a tempo um caminho até o fim a partir daqui (pode ser que ainda haja um). ') +
        `Um par possível é o de <b>${M.nomeTipo(e.tipo[p.a])}</b>.`,
    }
  }
  return { lance: { tipo: 'embaralhar' }, frase: 'não há pares livres: use <b>🔀 Embaralhar</b> ou <b>↶ Voltar jogada</b>.' }
}

function textoVez(v: V): string {
  alerta = false
  if (v.ultima === 'novo') return 'Toque em duas pedras iguais e livres (as mais claras) para tirá-las.'
  if (v.ultima === 'voltar') return 'Jogada desfeita.'
  if (ultimoLance === 'embaralhar') return 'Pedras embaralhadas (do jeito que ainda dá para ganhar).'
  if (M.travado(v.estado)) {
    alerta = true
    return 'Não há mais pares livres. Use ↶ Voltar jogada ou 🔀 Embaralhar.'
  }
  return `Restam ${M.restam(v.estado)} pedras.`
}

function textoFim(fim: Fim): string {
  const recorde = Estatisticas.bateu(registro.dados().melhorTempo, fim.segundos)
  return `🎉 Você tirou todas as pedras em ${Estatisticas.tempo(fim.segundos)}!${recorde ? ' Novo recorde!' : ''}`
}

// ---------------------------------------------------------------- sizes and drawing

interface Medidas {
  readonly w: number
  readonly h: number
  readonly lado: number
  readonly empe: boolean
}

function medidas(): Medidas {
  const largura = window.innerWidth
  const W = Math.min(largura <= 980 ? largura - 60 : (centro?.clientWidth ?? largura) - 28, 1100)
  let w: number
  let empe = false
  if (!document.body.classList.contains('tc')) {
    w = Math.floor(Math.min(62, (W - 30) / 10.4))
  } else {
    const reserva = largura <= 700 ? 92 : 68
    const margem = parseFloat(getComputedStyle(centro ?? document.body).marginBottom) || 0
    const F = window.innerHeight - tabuleiro.getBoundingClientRect().top - 14 - reserva - margem - 4
    empe = largura <= 700
    w = empe
      ? Math.floor(Math.max(24, Math.min(96, (W - 30) / 5.4, (F - 24) / 13)))
      : Math.floor(Math.max(28, Math.min(96, (W - 30) / 10.4, (F - 24) / 6.5)))
  }
  w = Math.max(w, 10)
  return { w, h: Math.round(w * 1.3), lado: Math.max(3, Math.round(0.09 * w)), empe }
}

let pedras: HTMLButtonElement[] = []
let faces: HTMLImageElement[] = []
let posta: Medidas | undefined
let listados: Estado['jogadas'] | undefined

// Each kind's face as a picture: one element per stone instead of a dozen
// vector shapes keeps the page's style and layout passes small.
const imagens = new Map<number, string>()
const imagem = (t: number): string => {
  if (!imagens.has(t)) imagens.set(t, `data:image/svg+xml,${encodeURIComponent(FacesPedras.face(t))}`)
  return imagens.get(t)!
}

function montarPedras(): void {
  faces = M.PEDRAS.map(() => {
    const img = document.createElement('img')
    img.alt = ''
    img.draggable = false
    return img
  })
  pedras = M.PEDRAS.map((p, i) => {
    const b = document.createElement('button')
    b.type = 'button'
    b.className = 'pd-pedra'
    b.dataset.pedra = String(i)
    b.style.zIndex = String(p.z * 100 + p.y * 2 + p.x)
    b.append(faces[i])
    return b
  })
  posta = undefined
  listados = undefined
  tabuleiro.replaceChildren(...pedras)
  // Until they are placed, the stones take no part in laying out the page.
  tabuleiro.classList.add('pd-montando')
}

// Sizes and places: only when the stone size or the table's direction
// changed, so a resize or a new font size that leaves them moves nothing.
function posicionar(): void {
  const m = medidas()
  if (posta && posta.w === m.w && posta.empe === m.empe) return
  posta = m
  tabuleiro.classList.remove('pd-montando')
  tabuleiro.style.width = `${(m.empe ? m.w * 5 : m.w * 10) + 24}px`
  tabuleiro.style.height = `${(m.empe ? m.h * 10 : m.h * 5) + 24}px`
  tabuleiro.style.setProperty('--pd-lado', `${m.lado}px`)
  M.PEDRAS.forEach((p, i) => {
    const b = pedras[i]
    const [u, q] = m.empe ? [p.y, p.x] : [p.x, p.y]
    b.style.left = `${8 + (u * m.w) / 2 - p.z * m.lado}px`
    b.style.top = `${8 + (q * m.h) / 2 - p.z * m.lado}px`
    b.style.width = `${m.w}px`
    b.style.height = `${m.h}px`
  })
}

function desenhar(v: V): void {
  const e = v.estado
  if (e !== desenhado) {
    sel = -1
    desenhado = e
  }
  if (alerta) {
    v.linhas.status(textoVez(v), true)
    alerta = false
  }
  if (pedras.length === 0) {
    montarPedras()
    ajuste.pedir()
  } else posicionar()
  const marca = v.dica?.tipo === 'par' ? v.dica : undefined
  M.PEDRAS.forEach((_, i) => {
    const b = pedras[i]
    const t = e.tipo[i]
    if (b.dataset.tipo !== String(t)) {
      b.dataset.tipo = String(t)
      faces[i].src = imagem(t)
    }
    const viva = e.viva[i]
    const livre = viva && M.livre(e, i)
    b.classList.toggle('fora', !viva)
    b.classList.toggle('livre', livre)
    b.classList.toggle('sel', viva && i === sel)
    b.classList.toggle('dica', viva && marca !== undefined && (marca.a === i || marca.b === i))
    if (b.disabled === viva) b.disabled = !viva
    const rotulo = `${M.nomeTipo(t)}, ${livre ? 'livre' : 'presa'}`
    if (b.getAttribute('aria-label') !== rotulo) b.setAttribute('aria-label', rotulo)
  })
  restamEl.textContent = `Pedras: ${M.restam(e)}`
  mostrarRelogio()
  embaralharBtn.disabled = v.acabou !== undefined
  if (e.jogadas !== listados) listar(e.jogadas)
}

function listar(jogadas: Estado['jogadas']): void {
  listados = jogadas
  const itens = jogadas.map((j, k) => {
    const li = document.createElement('li')
    li.textContent = `${k + 1}. ${M.nomeTipo(j.tipo)}`
    return li
  })
  if (itens.length === 0) {
    const li = document.createElement('li')
    li.className = 'xz-lances-vazio'
    li.textContent = 'Os pares tirados aparecem aqui.'
    itens.push(li)
  }
  lancesEl.replaceChildren(...itens)
  // Reading the list's height lays the page out: only when there is a list to scroll.
  if (jogadas.length > 0) lancesEl.scrollTop = lancesEl.scrollHeight
}

function mostrarRelogio(): void {
  relogioEl.textContent = `⏱ ${Estatisticas.tempo(segundos())}`
}

function rodarRelogio(): void {
  relogio.novo()
  const tique = (): void => {
    mostrarRelogio()
    relogio.depois(1000, tique)
  }
  relogio.depois(1000, tique)
}

// A resize, a new font size and a status line that changes height size the
// stones again, once per frame; nothing else is redrawn. A new table is
// placed there too: measuring the page while it is still being built would
// lay it out once more than needed (at load the full-screen layout is not
// yet in place).
const ajuste = Ajuste.acompanhar({ medir: posicionar, sempre: true })

// ---------------------------------------------------------------- the frame

const f = MolduraFases.montar<Estado, Lance, Fim, Partial<Campos>>({
  nome: 'Paciência de Pedras',
  novo: () => {
    inicio = 0
    parado = undefined
    sel = -1
    relogio.novo()
    tabuleiro.replaceChildren()
    pedras = []
    Sons.tocar('fichas', { vol: 0.7 })
    return distribuir()
  },
  jogar: (e, l) => (l.tipo === 'par' ? M.tirar(e, l.a, l.b) : embaralhado(e)),
  fim: (e) => (M.venceu(e) ? { segundos: segundos(momento) } : undefined),
  venceu: () => true,
  dica,
  esperaDica: '💡 Procurando o melhor par…',
  textoVez,
  textoFim,
  desenhar,
  registro: {
    registro,
    contar: (r, fim) => ({ ...r, vitorias: (r.vitorias ?? 0) + 1, melhorTempo: Estatisticas.melhorTempo(r.melhorTempo, fim.segundos) }),
    celulas: { pV: 'vitorias', pP: 'partidas', pT: (r) => Estatisticas.melhor(r.melhorTempo) },
  },
  festa: () => 6000,
  sons: { voltar: 'pegar', vitoria: ['pagar-fichas', { ate: 1600 }] },
  tutorial: { iniciar: () => TutorialPedras.iniciar(FacesPedras.face) },
  voltarNoFim: false,
})

function tirar(a: number, b: number): void {
  momento = agora()
  const primeiro = inicio === 0
  if (primeiro) inicio = momento
  ultimoLance = 'par'
  if (!f.jogar({ tipo: 'par', a, b })) {
    if (primeiro) inicio = 0
    return
  }
  Sons.tocar('ficha', { vol: 0.7 })
  if (primeiro) {
    registro.mudar((r) => ({ ...r, partidas: (r.partidas ?? 0) + 1 }))
    elemento('pP').textContent = registro.mostrar('partidas')
    rodarRelogio()
  }
  if (f.acabou) {
    parado = momento
    relogio.novo()
    mostrarRelogio()
  }
}

function tremer(b: HTMLElement): void {
  b.classList.remove('nao')
  void b.offsetWidth
  b.classList.add('nao')
}

function clicar(i: number): void {
  const e = f.estado
  if (f.acabou || !e.viva[i]) return
  if (!M.livre(e, i)) {
    tremer(pedras[i])
    f.linhas.status('Essa pedra está presa: precisa estar sem nada em cima e com um dos lados livre.', true)
    return
  }
  if (sel < 0 || sel === i) {
    sel = sel === i ? -1 : i
    Sons.tocar('pegar', { vol: 0.5 })
    f.desenhar()
    return
  }
  if (e.tipo[sel] === e.tipo[i]) return tirar(sel, i)
  f.linhas.status(`Não combinam: ${M.nomeTipo(e.tipo[sel])} e ${M.nomeTipo(e.tipo[i])}.`, true)
  sel = i
  f.desenhar()
}

tabuleiro.addEventListener('click', (ev) => {
  const b = ev.target instanceof Element ? ev.target.closest<HTMLElement>('.pd-pedra') : null
  if (b && tabuleiro.contains(b)) clicar(Number(b.dataset.pedra))
})
tabuleiro.addEventListener('animationend', (ev) => {
  if (ev.target instanceof HTMLElement) ev.target.classList.remove('nao')
})

embaralharBtn.addEventListener('click', () => {
  if (f.acabou) return
  ultimoLance = 'embaralhar'
  if (f.jogar({ tipo: 'embaralhar' })) Sons.tocar('fichas')
})

const statusEl = document.getElementById('status')
if (statusEl && 'ResizeObserver' in window) {
  let altura = 0
  new ResizeObserver(() => {
    if (statusEl.offsetHeight !== altura) {
      altura = statusEl.offsetHeight
      ajuste.pedir()
    }
  }).observe(statusEl)
}
