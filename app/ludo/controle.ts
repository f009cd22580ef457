// The ludo screen: the player's colour against one (the facing colour) or
// three computer colours. Every delayed step (the computer's roll and move,
// the pass after a roll without a move, the automatic single move) is tied
// to the match number, which a new match and an undo move on.
import { MotorLudo as M, type Cor, type Estado, type Movimento } from './motor'
import { DesenhoLudo } from './desenho'
import { TutorialLudo } from './tutorial'
import { Agenda } from '../_tema/agenda'
import { Ajuste } from '../_tema/ajuste'
import { Dado } from '../_tema/dados'
import { Festa } from '../_tema/festa'
import { Lances } from '../_tema/lances'
import { Linhas } from '../_tema/linhas'
import { Sons } from '../_tema/sons'
import { Placar } from '../_tema/placar'
import { elemento as el } from '../_tema/elemento'
import { Botoes } from '../_tema/botoes'
import { Historico } from '../_tema/historico'

type Fase = 'rolar' | 'mover' | 'pc' | 'fim'

interface Lance {
  readonly cor: Cor
  readonly dado: number
  readonly nota: string
}

interface Movido {
  readonly cor: Cor
  readonly k: number
}

interface Volta {
  readonly estado: Estado
  readonly dado: number
  readonly lances: readonly Lance[]
  readonly ultimo: Movido | undefined
}

const OPOSTA: Readonly<Record<Cor, Cor>> = { r: 'b', b: 'r', g: 'y', y: 'g' }
const ESPERA_PC = 520
const PASSA = 1300
const UNICA = 650
const MOSTRAR = 80
const FACES = Dado.grade(Dado.FACES)

const camada = DesenhoLudo.tabuleiro(el('tabuleiro'))
const dadoEl = el('dado')
const rolarBotao = el<HTMLButtonElement>('rolar')
const dicaBotao = el<HTMLButtonElement>('dica')
const voltarBotao = el<HTMLButtonElement>('voltar')
const corSel = el<HTMLSelectElement>('cor')
const advSel = el<HTMLSelectElement>('adversarios')
const nivel = el<HTMLSelectElement>('nivel')
const linhas = Linhas.criar()
const lista = Lances.criar(el('lances'))
const placar = Placar.criar('ludo')
const agenda = Agenda.criar()
const historico = Historico.criar<Volta>()

let estado: Estado = M.novo()
let eu: Cor = 'r'
let dado = 0
let fase: Fase = 'rolar'
let lances: readonly Lance[] = []
let contado = false
let dicaMov: Movimento | undefined
let ultimo: Movido | undefined

const lerNivel = (): 1 | 2 | 3 => (nivel.value === '1' ? 1 : nivel.value === '3' ? 3 : 2)
const nome = (c: Cor): string => (c === eu ? 'Você' : M.NOMES[c])
const chegados = (c: Cor): number => (estado.pecas[c] ?? []).filter((p) => p === M.CHEGADA).length

// ---- Drawing ----------------------------------------------------------------

function desenharDado(rolando: boolean): void {
  Dado.pintar(dadoEl, dado, FACES, {
    classe: `ld-dado${dado === 0 ? ' vazio' : ''}`,
    rotulo: dado === 0 ? 'Dado ainda não rolado' : `Dado: ${dado}`,
    rolando,
  })
}

function rotuloPeao(c: Cor, p: number): string {
  const onde = p < 0 ? 'na base' : p === M.CHEGADA ? 'chegou' : `a ${M.CHEGADA - p} casas da chegada`
  return `Peão ${M.NOMES[c]}${c === eu ? ' (seu)' : ''}, ${onde}`
}

function ponto(x: number, y: number, classe: string): HTMLElement {
  const d = document.createElement('span')
  d.className = classe
  d.style.left = `${x}%`
  d.style.top = `${y}%`
  return d
}

// Where pawn k of the player's colour would stand after moving to `para`.
function destino(k: number, para: number): { x: number; y: number } {
  const pecas = (estado.pecas[eu] ?? []).map((p, i) => (i === k ? para : p))
  return DesenhoLudo.posicoes({ [eu]: pecas }).find((q) => q.k === k)!
}

function desenharTabuleiro(): void {
  const legais = fase === 'mover' ? M.legais(estado, dado) : []
  const partidas = new Set(legais.map((m) => m.de))
  const peoes = DesenhoLudo.posicoes(estado.pecas).map((q) => {
    const b = document.createElement('button')
    b.type = 'button'
    const pode = q.cor === eu && partidas.has(q.p)
    const classes = ['ld-peao', `cor-${q.cor}`, q.junto && 'junto', q.chegou && 'chegou', pode && 'pode']
    if (dicaMov && q.cor === eu && q.p === dicaMov.de) classes.push('dica')
    if (ultimo && ultimo.cor === q.cor && ultimo.k === q.k) classes.push('movido')
    b.className = classes.filter(Boolean).join(' ')
    b.style.left = `${q.x}%`
    b.style.top = `${q.y}%`
    b.setAttribute('aria-label', rotuloPeao(q.cor, q.p))
    b.disabled = !pode
    if (pode) {
      b.dataset.k = String(q.k)
      const m = legais.find((l) => l.de === q.p)!
      b.dataset.para = String(m.para)
    }
    return b
  })
  const extras: HTMLElement[] = []
  if (dicaMov) {
    const d = destino(dicaMov.peca, dicaMov.para)
    extras.push(ponto(d.x, d.y, 'ld-alvo'))
  }
  camada.replaceChildren(...peoes, ...extras)
}

function desenharJogadores(): void {
  el('jogadores').replaceChildren(
    ...estado.jogadores.map((c) => {
      const chip = document.createElement('span')
      chip.className = `ld-chip${fase !== 'fim' && M.corDaVez(estado) === c ? ' vez' : ''}`
      const ficha = Object.assign(document.createElement('span'), { className: `ld-ficha cor-${c}` })
      const b = Object.assign(document.createElement('b'), { textContent: nome(c) })
      chip.append(ficha, b, ` ${chegados(c)}/4`)
      return chip
    }),
  )
}

function listar(): void {
  const ultimos = lances.slice(-MOSTRAR)
  lista.mostrar(
    ultimos.map((l) => {
      const li = Lances.item({ texto: '', classe: `ld-ficha cor-${l.cor}` }, { texto: nome(l.cor), classe: 'ld-nome' }, ` · 🎲${l.dado} `, l.nota)
      if (l.cor === eu) li.classList.add('eu')
      return li
    }),
  )
}

function desenhar(): void {
  desenharTabuleiro()
  desenharJogadores()
  rolarBotao.disabled = fase !== 'rolar'
  dicaBotao.disabled = fase !== 'mover'
  voltarBotao.disabled = fase === 'pc' || historico.tamanho() === 0
}

// ---- Turns ------------------------------------------------------------------

function rolarDado(): void {
  dado = 1 + Math.floor(6 * Math.random())
  Sons.tocar('dados')
  desenharDado(true)
}

function proximaVez(): void {
  dicaMov = undefined
  if (M.vencedor(estado)) {
    fimDeJogo()
    return
  }
  const c = M.corDaVez(estado)
  if (c === eu) {
    fase = 'rolar'
    linhas.status(estado.seis > 0 ? 'Você tirou 6: role de novo!' : 'Sua vez: role o dado.')
  } else {
    fase = 'pc'
    linhas.status(`Vez do ${M.NOMES[c]} (computador)…`)
    agenda.depois(ESPERA_PC, rolarPc)
  }
  desenhar()
}

function aplicar(m: Movimento | undefined, d: number, cor: Cor): void {
  const terceiro = !m && d === 6 && estado.seis >= 2
  lances = [...lances, { cor, dado: d, nota: terceiro ? 'três 6: passou' : M.notacao(m) }]
  linhas.esconderDica()
  estado = M.jogar(estado, m, d)
  ultimo = m ? { cor, k: m.peca } : undefined
  if (m && m.captura.length > 0) Sons.tocar('captura')
  else if (m && m.para === M.CHEGADA) Sons.tocar('conquista', { vol: 0.6 })
  else if (m) Sons.tocar('peca')
  listar()
  proximaVez()
}

function rolarPc(): void {
  const cor = M.corDaVez(estado)
  rolarDado()
  agenda.depois(ESPERA_PC, () => aplicar(M.melhor(estado, dado, lerNivel()), dado, cor))
}

function rolarEu(): void {
  if (fase !== 'rolar') return
  rolarDado()
  linhas.esconderDica()
  const legais = M.legais(estado, dado)
  if (legais.length === 0) {
    fase = 'pc'
    const texto =
      dado === 6 && estado.seis >= 2 ? 'Três 6 seguidos: você passa a vez.'
        // A first or second six still rolls again, even when no pawn can move.
        : dado === 6 ? 'Você tirou 6: nenhum peão pode andar, mas você joga de novo.'
          : `Você tirou ${dado}: nenhum peão pode andar. Passa a vez.`
    linhas.status(texto, true)
    desenhar()
    const d = dado
    agenda.depois(PASSA, () => aplicar(undefined, d, eu))
    return
  }
  historico.guardar({ estado, dado, lances, ultimo })
  fase = 'mover'
  if (legais.length === 1) {
    linhas.status(`Você tirou ${dado}: só há uma jogada.`)
    desenhar()
    agenda.depois(UNICA, () => {
      if (fase === 'mover') aplicar(legais[0], dado, eu)
    })
  } else {
    linhas.status(`Você tirou ${dado}: toque no peão que vai andar.`)
    desenhar()
  }
}

function moverEu(k: number): void {
  if (fase !== 'mover') return
  const p = (estado.pecas[eu] ?? [])[k]
  const m = M.legais(estado, dado).find((l) => l.de === p)
  if (m) aplicar({ ...m, peca: k }, dado, eu)
}

function fimDeJogo(): void {
  fase = 'fim'
  const v = M.vencedor(estado)!
  linhas.status(v === eu ? 'Você venceu! Levou os 4 peões para casa. 🎉' : `O ${M.NOMES[v]} (computador) venceu.`, true)
  if (!contado) {
    contado = true
    placar.somar(v === eu ? 'vitorias' : 'derrotas')
    botoes.mostrarPlacar()
    if (v === eu) {
      Festa.vitoria()
      Sons.tocar('vitoria', { vol: 0.8 })
    }
  }
  desenhar()
}

function voltar(): void {
  if (fase === 'pc') return
  const r = historico.voltar()
  if (!r) return
  agenda.novo()
  ;({ estado, dado, lances, ultimo } = r)
  contado = false
  dicaMov = undefined
  fase = 'mover'
  linhas.esconderDica()
  linhas.status(`Jogada desfeita. Você tinha tirado ${dado}: escolha o peão.`)
  desenharDado(false)
  listar()
  desenhar()
}

function dica(): void {
  if (fase !== 'mover') return
  const m = M.melhor(estado, dado, 3)
  if (!m) return
  dicaMov = m
  linhas.dica(`${M.descrever(m)}. O peão marcado em verde é o indicado; a bolinha verde mostra onde ele vai parar.`)
  desenhar()
}

function novaPartida(): void {
  agenda.novo()
  eu = corSel.value as Cor
  estado = M.novo(advSel.value === '1' ? [eu, OPOSTA[eu]] : M.CORES)
  historico.limpar()
  lances = []
  contado = false
  dicaMov = undefined
  ultimo = undefined
  dado = 0
  linhas.esconderDica()
  desenharDado(false)
  listar()
  proximaVez()
}

camada.addEventListener('click', (ev) => {
  let b = (ev.target as Element).closest<HTMLElement>('[data-k]')
  if (!b) return
  // On a small board the tap rings of pawns on nearby cells overlap: a tap
  // (not a key, which has no position) goes to the movable pawn nearest it.
  if (ev.detail > 0) {
    let perto = Infinity
    for (const c of camada.querySelectorAll<HTMLElement>('.ld-peao.pode')) {
      const r = c.getBoundingClientRect()
      const d = Math.hypot(ev.clientX - (r.left + r.width / 2), ev.clientY - (r.top + r.height / 2))
      if (d < perto) {
        perto = d
        b = c
      }
    }
  }
  moverEu(Number(b.dataset.k))
})
// The hover preview: where a movable pawn would land.
camada.addEventListener('pointerover', (ev) => {
  if (ev.pointerType !== 'mouse') return
  const b = (ev.target as Element).closest<HTMLElement>('[data-k]')
  if (!b) return
  for (const d of camada.querySelectorAll('.previa')) d.remove()
  const d = destino(Number(b.dataset.k), Number(b.dataset.para))
  camada.appendChild(ponto(d.x, d.y, 'ld-alvo previa'))
})
rolarBotao.addEventListener('click', rolarEu)
voltarBotao.addEventListener('click', voltar)
corSel.addEventListener('change', novaPartida)
advSel.addEventListener('change', novaPartida)
// The standard buttons, "📖 Como jogar" among them, and the scoreboard cells.
const botoes = Botoes.ligar({
  novo: novaPartida,
  dica,
  zerar: () => placar.zerar(),
  placar: { registro: placar.registro, celulas: { pV: 'vitorias', pD: 'derrotas' } },
})

// Full screen: the board takes the height the bar leaves less what stands
// above and below it in the game column (players, status, die, hint room), so
// the pawns are as large as the window allows at any font size. The column's
// own minimum height is the whole window, so its bottom is no measure: the
// board's neighbours are measured instead.
const tabuleiroEl = el('tabuleiro')
const centroEl = tabuleiroEl.parentElement!
const reservaEl = centroEl.querySelector<HTMLElement>('.ld-reserva')!
Ajuste.acompanhar({
  medir: () => {
    const a = Ajuste.arredor(tabuleiroEl)
    if (!a) return
    const { caixa: t, acima, abaixo, fundo } = a
    // On a short phone the bar scrolls away with the page: the board and
    // what stands around it share the whole window instead of what the bar leaves.
    const barra = document.querySelector('.tc-barra')
    const alto = barra && getComputedStyle(barra).position !== 'sticky' ? window.innerHeight : a.alto
    // Beside the board (a wide window) the die's column takes its share of the width.
    const livre = reservaEl.getBoundingClientRect().left >= t.right
      ? Math.min(centroEl.clientWidth - reservaEl.getBoundingClientRect().width - parseFloat(getComputedStyle(centroEl).columnGap), alto - acima - fundo)
      : Math.min(window.innerWidth * 0.92, alto - acima - abaixo)
    const lado = Math.floor(Math.min(livre, 720))
    if (lado > 0) tabuleiroEl.style.setProperty('--ld-lado', `${lado}px`)
  },
  alvo: centroEl,
  variavel: '--ld-lado',
  portador: tabuleiroEl,
})

novaPartida()
TutorialLudo.iniciar()
