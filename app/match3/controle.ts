// Match-3 screen: the 8 × 8 board of PartidaMatch3 drawn piece by piece,
// taps and drags on the grid, the selectors (mode, level, computer, set), the
// score boxes, the move list, the records of "match3-estat" and the
// tutorial. The set "jardim" can be asked for by the query "visual=jardim";
// the choice is never stored. The board plays by touch, mouse or keyboard.
import { PartidaMatch3, type Campos, type Modo, type Vista } from './partida-match3'
import { DesenhoMatch3 } from './desenho-match3'
import { TutorialMatch3 } from './tutorial'
import type { Nivel } from './ia-match3'
import type { Casa } from './motor-match3'
import { PecasMatch3 } from '../_pecas/pecas-match3'
import { Agenda } from '../_tema/agenda'
import { Botoes } from '../_tema/botoes'
import { Estatisticas } from '../_tema/estatisticas'
import { Festa } from '../_tema/festa'
import { Lances } from '../_tema/lances'
import { Linhas } from '../_tema/linhas'
import { Resgate } from '../_tema/resgate'
import { Sons } from '../_tema/sons'
import { elemento } from '../_tema/elemento'

const modoSel = elemento<HTMLSelectElement>('modo')
const faseSel = elemento<HTMLSelectElement>('fase')
const nivelSel = elemento<HTMLSelectElement>('nivel')
const visualSel = elemento<HTMLSelectElement>('visual')
const gradeEl = elemento('tabuleiro')
const caixa = document.querySelector<HTMLElement>('.m3-tabuleiro')!
const proximaBt = elemento<HTMLButtonElement>('proxima')
const dicaBt = elemento<HTMLButtonElement>('dica')
const voltarBt = elemento<HTMLButtonElement>('voltar')

PecasMatch3.defs()
// Only the exact value "jardim" is honoured. It has to be set before the start section below,
// which copies visualSel.value to the board's box and draws the first game.
if (new URLSearchParams(location.search).get('visual') === 'jardim') visualSel.value = 'jardim'

const estat = Estatisticas.criar<Campos>('match3')
const linhas = Linhas.criar()
const lista = Lances.criar(elemento('lista'), { vazio: 'Nenhuma jogada ainda.' })
const quadros = Agenda.criar()
const grade = DesenhoMatch3.criar(gradeEl, (f) => quadros.quadro(f))
const texto = (id: string, t: string): void => {
  elemento(id).textContent = t
}
const liberada = (): number => PartidaMatch3.liberada(estat.ler())

/**
 * Rebuilds the options from phase 1 up to the highest one open in the records. The choice is
 * capped, so asking for 5 with 3 open selects 3. Setting the value from code fires no change
 * event, so this never starts a new game by itself.
 */
function listarFases(escolhida: number): void {
  const max = liberada()
  faseSel.replaceChildren(
    ...Array.from({ length: max }, (_, i) => {
      const o = document.createElement('option')
      o.value = String(i + 1)
      o.textContent = `Fase ${i + 1} · meta ${PartidaMatch3.meta(i + 1)}`
      return o
    }),
  )
  faseSel.value = String(Math.min(escolhida, max))
}

function painel(v: Vista): void {
  const duelo = v.modo === 'pc'
  texto('pontos', duelo ? '' : String(v.pontos.eu))
  texto('meta', duelo ? '' : String(v.meta))
  texto('restam', String(v.restantes.eu))
  texto('restam2', `${v.restantes.eu} × ${v.restantes.pc}`)
  // The width is the share of the goal reached, capped at 100 so that points beyond the goal don't
  // overflow the bar: 150 points of a goal of 100 would give 150 %, and 100 % is set.
  elemento('barra').style.width = `${duelo ? 0 : Math.min(100, (v.pontos.eu / v.meta) * 100)}%`
  elemento('infoFase').hidden = duelo
  elemento('barraFundo').hidden = duelo
  elemento('placa').hidden = !duelo
  texto('pEu', String(v.pontos.eu))
  texto('pPc', String(v.pontos.pc))
  elemento('vEu').classList.toggle('vez', duelo && !v.acabou && v.vez === 'eu')
  elemento('vPc').classList.toggle('vez', duelo && !v.acabou && v.vez === 'pc')
  dicaBt.textContent = `💡 Dica (${v.dicas})`
  dicaBt.disabled = !v.podeDica
  voltarBt.hidden = duelo
  voltarBt.disabled = !v.podeVoltar
  lista.mostrar(
    v.lista.map((l) => {
      const li = Lances.item(l.quem === 'eu' ? 'Você' : 'Computador', l.lance, { texto: `+${l.pts}`, classe: 'm3-pts' }, ...(l.extra ? [{ texto: l.extra, classe: 'm3-extra' }] : []))
      li.classList.add(l.quem)
      return li
    }),
  )
}

/**
 * The handlers name partida, which is declared further down. That works because they run only on a
 * click; calling one while this statement runs would throw, as the constant has no value yet.
 */
const botoes = Botoes.ligar({
  novo: () => partida.novaPartida(),
  dica: () => partida.dica(),
  voltar: () => partida.voltar(),
  // The records go first: listarFases reads them through liberada, and before the reset it would
  // still offer the old phases.
  zerar: () => {
    estat.zerar()
    partida.zerado()
    listarFases(1)
  },
  placar: {
    registro: estat.registro,
    celulas: {
      pF: () => String(estat.conta('fases')),
      pR: () => String(estat.conta('recorde')),
      pV: () => String(estat.conta('duelosV')),
      pD: () => String(estat.conta('duelosD')),
    },
  },
})

/**
 * The settings are passed as functions, so each call reads the selector as it is then and not as
 * it was when the page loaded.
 */
const partida = PartidaMatch3.criar({
  estat,
  modo: () => (modoSel.value === 'pc' ? 'pc' : 'fases') satisfies Modo,
  // An empty or non-numeric value turns into 0 or NaN, and both fall back to phase 1.
  fase: () => Number(faseSel.value) || 1,
  // Every value other than 1 and 3 counts as level 2.
  nivel: () => (Number(nivelSel.value) === 1 ? 1 : Number(nivelSel.value) === 3 ? 3 : 2) satisfies Nivel,
  visual: () => visualSel.value,
  tela: {
    desenhar: (tab, tudo) => grade.desenhar(tab, visualSel.value, tudo),
    selecionar: (c) => grade.marcar('sel', c),
    // Without a first cell the destination is cleared as well, so half a hint is never left on the
    // board.
    marcar: (a, d) => {
      grade.marcar('dica', a)
      grade.marcar('dica-destino', a ? d : undefined)
    },
    estourar: (ids) => grade.estourar(ids),
    painel,
    status: linhas.status,
    dica: linhas.dica,
    esconderDica: linhas.esconderDica,
    proxima: (rotulo) => {
      proximaBt.hidden = rotulo === undefined
      if (rotulo) proximaBt.textContent = rotulo
    },
    tocar: (clipe, opcoes) => {
      Sons.tocar(clipe, opcoes)
    },
    fogos: () => Festa.fogos(),
    vitoria: () => Festa.vitoria(),
    // The records may have opened a phase, so the list is rebuilt along with the scores, keeping
    // the phase being played selected.
    placar: () => {
      botoes.mostrarPlacar()
      listarFases(partida.fase)
    },
    semTabuleiro: () => Resgate.falhou(new Error('Match-3: nenhum tabuleiro saiu no tempo.')),
  },
})
Resgate.guardar('Match-3', () => partida.novaPartida())

// ---------------------------------------------------------------- input

let apertada: { casa: Casa; x: number; y: number } | undefined
// A press is remembered only when a move is allowed and the point lies on a cell. The other
// pointer handlers do nothing without it.
gradeEl.addEventListener('pointerdown', (ev) => {
  if (!partida.podeJogar()) return
  const casa = grade.casaNoPonto(ev.clientX, ev.clientY)
  if (!casa) return
  ev.preventDefault()
  apertada = { casa, x: ev.clientX, y: ev.clientY }
})
// Nothing happens until the distance from the press yields a direction. The press is forgotten
// before the swap, so one press makes at most one swap and letting go afterwards is not taken for
// a tap.
gradeEl.addEventListener('pointermove', (ev) => {
  if (!apertada) return
  const dir = PartidaMatch3.direcaoDoArrasto(ev.clientX - apertada.x, ev.clientY - apertada.y, grade.tamanho)
  if (!dir) return
  const de = apertada.casa
  apertada = undefined
  partida.arrastar(de, dir)
})
// The tap goes to the cell that was pressed, even if the pointer has shifted a little since.
gradeEl.addEventListener('pointerup', () => {
  if (!apertada) return
  const c = apertada.casa
  apertada = undefined
  partida.tocarCasa(c)
})
gradeEl.addEventListener('pointerleave', () => {
  apertada = undefined
})
gradeEl.addEventListener('pointercancel', () => {
  apertada = undefined
})

// Keyboard: the grid takes the focus and shows a cursor; arrows move it,
// Enter or Space taps its cell (choose, choose another, or swap with the
// chosen neighbour), and with a piece chosen an arrow swaps it that way, as a
// drag does.
const SETAS: Readonly<Record<string, Casa>> = { ArrowUp: [-1, 0], ArrowDown: [1, 0], ArrowLeft: [0, -1], ArrowRight: [0, 1] }
let cursor: Casa = [0, 0]
const dentro = (c: Casa): boolean => c[0] >= 0 && c[0] < 8 && c[1] >= 0 && c[1] < 8
gradeEl.tabIndex = 0
// Keys with a modifier and keys not used here return before preventDefault, so browser shortcuts
// and Tab keep working.
gradeEl.addEventListener('keydown', (ev) => {
  if (ev.altKey || ev.ctrlKey || ev.metaKey) return
  const seta = SETAS[ev.key]
  if (!seta && ev.key !== 'Enter' && ev.key !== ' ') return
  ev.preventDefault()
  if (!seta) {
    partida.tocarCasa(cursor)
    return
  }
  // With a piece chosen the arrow counts from that piece, not from the cursor: with [3, 3] chosen,
  // ArrowRight puts the cursor on [3, 4] and swaps the two.
  const escolhida = partida.selecao
  const de = escolhida ?? cursor
  const para: Casa = [de[0] + seta[0], de[1] + seta[1]]
  // podeJogar matters only when the arrow would swap; without a chosen piece the cursor can move
  // even while no move is allowed.
  if (!dentro(para) || (escolhida && !partida.podeJogar())) return
  cursor = para
  grade.marcar('cursor', cursor)
  if (escolhida) partida.arrastar(escolhida, seta)
})
gradeEl.addEventListener('focus', () => grade.marcar('cursor', cursor))
gradeEl.addEventListener('blur', () => grade.marcar('cursor', undefined))

// The piece set is left out of this list because changing it redraws the current board and keeps
// the game.
for (const sel of [modoSel, faseSel, nivelSel]) sel.addEventListener('change', () => partida.novaPartida())
visualSel.addEventListener('change', () => {
  caixa.dataset.visual = visualSel.value
  // The final true discards the existing elements, so every piece is built anew in the chosen set.
  grade.desenhar(partida.tabuleiro, visualSel.value, true)
  if (partida.selecao) grade.marcar('sel', partida.selecao)
})
// The list comes before the new game because the game's fase setting reads faseSel, which must
// already show partida.fase.
proximaBt.addEventListener('click', () => {
  botoes.mostrarPlacar()
  listarFases(partida.fase)
  partida.novaPartida()
})

// ---------------------------------------------------------------- start

caixa.dataset.visual = visualSel.value
// Opens on the highest phase available. The options must exist before the first game, or the phase
// would be read from an unfilled selector.
listarFases(liberada())
partida.novaPartida()
TutorialMatch3.iniciar()
