// The "Gamão" screen: the person plays white, the computer black. The player
// moves one die at a time (tap a checker, then its destination), may undo a
// step within the turn or go back to the start of the previous turn; the
// computer's play is chosen once at the start of its turn and then replayed
// step by step. Every delay belongs to the match (`partida`); the player's
// hand-over also belongs to the turn (`turno`), so an undo drops it.
import { MotorGamao as M, type Cor, type Passo, type Posicao } from './motor'
import { DesenhoGamao, type Lugar, type Marca } from './desenho'
import { TutorialGamao } from './tutorial'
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

type Fase = 'sorteio' | 'mover' | 'rolar' | 'pc' | 'fim'

interface Mostrado {
  readonly v: number
  readonly usado: boolean
  readonly quem: Cor
}

interface Desfeita {
  readonly estado: Posicao
  readonly dados: readonly number[]
  readonly rolados: readonly Mostrado[]
  readonly passosVez: readonly Passo[]
}

interface Lance {
  readonly quem: 'Você' | 'Computador'
  readonly dados: string
  readonly notas: string
}

interface Vez {
  readonly estado: Posicao
  readonly valores: readonly [number, number]
  readonly lances: readonly Lance[]
}

const ESPERA_PC = 600
const PRIMEIRO_PC = 900
const SORTEIO = 1600
const PASSA = 500
const PASSA_SEM_JOGADA = 1800
const FACES = Dado.grade(Dado.FACES)

const tabuleiro = el('tabuleiro')
const caixaDados = el('dados')
const botoes = {
  rolar: el<HTMLButtonElement>('rolar'),
  dica: el<HTMLButtonElement>('dica'),
  desfazer: el<HTMLButtonElement>('desfazer'),
  voltar: el<HTMLButtonElement>('voltar'),
}
const nivel = el<HTMLSelectElement>('nivel')
const linhas = Linhas.criar()
const lista = Lances.criar(el('lances'))
const placar = Placar.criar('gamao')
const partida = Agenda.criar()
const turno = Agenda.criar()
// The steps of the turn under way, and the start of every turn of the player's.
const desfazer = Historico.criar<Desfeita>()
const voltarPilha = Historico.criar<Vez>()

let estado: Posicao = M.novo()
let fase: Fase = 'sorteio'
let dados: readonly number[] = []
let rolados: readonly Mostrado[] = []
let lances: readonly Lance[] = []
let sel: Lugar | undefined
let dicaPassos: readonly Passo[] | undefined
let ultimo: Marca | undefined
let passosVez: readonly Passo[] = []

const rolarUm = (): number => 1 + Math.floor(Math.random() * 6)
const jogo = (a: number, b: number): number[] => (a === b ? [a, a, a, a] : [a, b])
const oferecidos = (): Passo[] => (fase === 'mover' ? M.proximosPassos(estado, dados) : [])
const lerNivel = (): 1 | 2 | 3 => (nivel.value === '1' ? 1 : nivel.value === '3' ? 3 : 2)

function usarDado(v: number): void {
  const i = rolados.findIndex((d) => d.v === v && !d.usado)
  rolados = rolados.map((d, k) => (k === i ? { ...d, usado: true } : d))
}

function status(texto: string, alerta = false): void {
  linhas.status(texto, alerta)
}

// ---- Drawing ----------------------------------------------------------------

function desenharDados(rolando: boolean): void {
  if (fase === 'sorteio') {
    caixaDados.className = 'gm-dados sorteio'
    caixaDados.replaceChildren(
      ...rolados.map((d) => Dado.criar(d.v, FACES, { classe: `gm-dado ${d.quem === 'w' ? 'branco' : 'preto'}${rolando ? ' rolando' : ''}`, rolando })),
    )
    return
  }
  const mostrar = rolados.length === 4 ? rolados : rolados.slice(0, 2)
  const doPc = rolados[0]?.quem === 'b'
  caixaDados.className = `gm-dados${doPc ? ' pc' : ''}${mostrar.length === 4 ? ' quatro' : ''}`
  caixaDados.replaceChildren(
    ...mostrar.map((d) =>
      Dado.criar(d.v, FACES, {
        classe: `gm-dado ${d.quem === 'w' ? 'branco' : 'preto'}${d.usado ? ' usado' : ''}${rolando ? ' rolando' : ''}`,
        usado: d.usado,
        pequeno: mostrar.length === 4,
        rolando,
      }),
    ),
  )
}

function desenharLances(): void {
  lista.mostrar(
    lances.map((l, i) =>
      Lances.item({ texto: `${i + 1}.`, classe: 'n' }, { texto: l.quem, classe: 'gm-quem' }, ` (${l.dados}): ${l.notas}`),
    ),
  )
}

function desenhar(rolando = false): void {
  const passos = oferecidos()
  const alvos = new Set<Lugar>(sel === undefined ? [] : passos.filter((s) => s.de === sel).map((s) => s.para))
  const primeiro = dicaPassos?.[0]
  DesenhoGamao.desenhar(tabuleiro, estado, {
    pode: new Set<Lugar>(passos.map((s) => s.de)),
    alvos,
    sel,
    ultimo,
    dica: primeiro && { de: primeiro.de, para: primeiro.para },
  })
  desenharDados(rolando)
  for (const [c, id] of [['w', 'pipsEu'], ['b', 'pipsPc']] as const) {
    el(id).textContent = `${M.pips(estado, c)} casas para sair · ${estado.fora[c]} fora`
  }
  el('infoEu').classList.toggle('vez', fase === 'mover' || fase === 'rolar')
  el('infoPc').classList.toggle('vez', fase === 'pc')
  botoes.rolar.disabled = fase !== 'rolar'
  botoes.dica.disabled = !(fase === 'mover' && passos.length > 0)
  botoes.desfazer.disabled = !(fase === 'mover' && desfazer.tamanho() > 0)
  botoes.voltar.disabled = !((fase === 'mover' && voltarPilha.tamanho() >= 2) || (fase === 'rolar' && voltarPilha.tamanho() >= 1))
}

// ---- The player's turn ------------------------------------------------------

function iniciarVez(a: number, b: number, rolando: boolean): void {
  estado = { ...estado, vez: 'w' }
  fase = 'mover'
  dados = jogo(a, b)
  rolados = dados.map((v) => ({ v, usado: false, quem: 'w' }))
  passosVez = []
  desfazer.limpar()
  voltarPilha.guardar({ estado, valores: [a, b], lances })
  continuar(rolando)
}

function continuar(rolando = false): void {
  if (oferecidos().length === 0) {
    if (passosVez.length === 0) {
      status(`Você tirou ${rolados[0].v} e ${rolados[1].v}: nenhuma jogada possível, passa a vez.`, true)
    }
    desenhar(rolando)
    turno.depois(passosVez.length > 0 ? PASSA : PASSA_SEM_JOGADA, passarVez)
    return
  }
  const naBarra = estado.bar.w > 0
  status(`${naBarra ? 'Você tem peça na barra: coloque-a de volta (dados: ' : 'Sua vez: mova as peças (dados: '}${dados.join(' e ')}).`)
  desenhar(rolando)
}

function entrarNaLista(quem: Lance['quem'], a: number, b: number, passos: readonly Passo[]): void {
  lances = [...lances, { quem, dados: `${a}-${b}`, notas: passos.length > 0 ? M.notacao(passos) : 'sem jogada' }]
  desenharLances()
}

function passarVez(): void {
  if (fase !== 'mover') return
  entrarNaLista('Você', rolados[0].v, rolados[1].v, passosVez)
  estado = { ...estado, vez: 'b' }
  vezDoComputador(rolarUm(), rolarUm())
}

function jogarPasso(s: Passo): void {
  desfazer.guardar({ estado, dados, rolados, passosVez })
  estado = M.aplicarPasso(estado, s)
  const i = dados.indexOf(s.dado)
  dados = [...dados.slice(0, i), ...dados.slice(i + 1)]
  usarDado(s.dado)
  passosVez = [...passosVez, s]
  sel = undefined
  dicaPassos = undefined
  linhas.esconderDica()
  ultimo = { de: s.de, para: s.para }
  Sons.tocar(s.acerta ? 'captura' : 'peca')
  if (M.fim(estado)) {
    entrarNaLista('Você', rolados[0].v, rolados[1].v, passosVez)
    terminar()
  } else continuar()
}

function tocar(alvo: Lugar): void {
  if (fase !== 'mover') return
  const passos = oferecidos()
  const daqui = sel === undefined ? [] : passos.filter((s) => s.de === sel && s.para === alvo)
  if (daqui.length > 0) {
    jogarPasso(daqui.reduce((a, b) => (b.dado < a.dado ? b : a)))
    return
  }
  if (passos.some((s) => s.de === alvo)) {
    sel = sel === alvo ? undefined : alvo
    Sons.tocar('toque', { vol: 0.5 })
  } else sel = undefined
  desenhar()
}

function desfazerPasso(): void {
  if (fase !== 'mover') return
  const r = desfazer.voltar()
  if (!r) return
  turno.novo()
  ;({ estado, dados, rolados, passosVez } = r)
  sel = undefined
  dicaPassos = undefined
  ultimo = undefined
  linhas.esconderDica()
  continuar()
}

function voltarVez(): void {
  if (fase !== 'mover' && fase !== 'rolar') return
  // While moving, the newest start is the turn under way: go to the one before.
  const r = voltarPilha.voltar(fase === 'mover' ? 2 : 1)
  if (!r) return
  turno.novo()
  estado = r.estado
  lances = r.lances
  sel = undefined
  dicaPassos = undefined
  ultimo = undefined
  linhas.esconderDica()
  desenharLances()
  iniciarVez(r.valores[0], r.valores[1], false)
}

// A narrow board draws no point numbers (they would crowd the points), so
// there the hint names no point: it points at the first step as the board
// shows it (the chosen checker, the two blue points) and says how many steps
// the turn holds.
const pontasNumeradas = (): boolean => Array.from(tabuleiro.querySelectorAll('.gm-num')).some((n) => n.getClientRects().length > 0)
function semNumeros(jogada: readonly Passo[]): string {
  const { de, para } = jogada[0]
  // Only points turn blue: from the bar a single point does, and bearing off lights the tray.
  const passo =
    para === 'fora' ? 'tire a <b>peça com anel amarelo</b>: toque na <b>bandeja verde</b>.'
    : de === 'barra' ? 'leve a <b>peça com anel amarelo</b>, da barra, até a <b>ponta azul</b>.'
    : 'leve a <b>peça com anel amarelo</b> até a outra <b>ponta azul</b>.'
  return passo + (jogada.length > 1 ? ` É o 1º de ${jogada.length} movimentos; depois, peça a dica de novo.` : '')
}

function dica(): void {
  if (fase !== 'mover' || oferecidos().length === 0) return
  const jogada = M.melhor(estado, dados, 3)
  if (jogada.length === 0) return
  dicaPassos = jogada
  sel = jogada[0].de
  linhas.dica(pontasNumeradas() ? `jogue <b>${M.notacao(jogada)}</b> (de uma ponta para outra). As casas destacadas mostram o primeiro movimento.` : semNumeros(jogada))
  desenhar()
}

// ---- The computer's turn ----------------------------------------------------

function vezDoComputador(a: number, b: number): void {
  fase = 'pc'
  sel = undefined
  dicaPassos = undefined
  linhas.esconderDica()
  dados = jogo(a, b)
  rolados = dados.map((v) => ({ v, usado: false, quem: 'b' }))
  Sons.tocar('dados')
  status(`O computador tirou ${a} e ${b}…`)
  desenhar(true)
  const jogada = M.melhor(estado, dados, lerNivel())
  let i = 0
  const passo = (): void => {
    if (i < jogada.length) {
      const s = jogada[i++]
      estado = M.aplicarPasso(estado, s)
      usarDado(s.dado)
      ultimo = { de: s.de, para: s.para }
      Sons.tocar(s.acerta ? 'captura' : 'peca')
      if (s.acerta) status('O computador acertou uma peça sua! Ela foi para a barra.', true)
      desenhar()
      if (i < jogada.length) {
        partida.depois(ESPERA_PC, passo)
        return
      }
    }
    entrarNaLista('Computador', a, b, jogada)
    if (M.fim(estado)) {
      terminar()
      return
    }
    estado = { ...estado, vez: 'w' }
    fase = 'rolar'
    dados = []
    rolados = []
    if (jogada.length === 0) ultimo = undefined
    status(jogada.length > 0 ? 'Sua vez: toque em “Rolar dados”.' : 'O computador não tinha jogada. Sua vez: role os dados.')
    desenhar()
  }
  partida.depois(PRIMEIRO_PC, passo)
}

// ---- Match ------------------------------------------------------------------

function terminar(): void {
  fase = 'fim'
  const vencedor = M.fim(estado)!
  const dupla = M.gamao(estado, vencedor)
  if (vencedor === 'w') status(dupla ? 'Gamão! Vitória dupla! 🎉' : 'Você venceu! 🎉', true)
  else status(dupla ? 'O computador venceu com gamão.' : 'O computador venceu.', true)
  if (partida.contarUmaVez()) {
    if (vencedor === 'w') {
      Festa.vitoria()
      placar.somar('vitorias')
      if (dupla) placar.somar('gamoes')
      Sons.tocar('vitoria', { vol: 0.8 })
    } else placar.somar('derrotas')
  }
  padrao.mostrarPlacar()
  desenharLances()
  desenhar()
}

function novaPartida(): void {
  partida.novo()
  turno.novo()
  estado = M.novo()
  dados = []
  desfazer.limpar()
  voltarPilha.limpar()
  lances = []
  sel = undefined
  dicaPassos = undefined
  ultimo = undefined
  passosVez = []
  linhas.esconderDica()
  desenharLances()
  let eu = rolarUm()
  let pc = rolarUm()
  while (eu === pc) {
    eu = rolarUm()
    pc = rolarUm()
  }
  Sons.tocar('dados')
  rolados = [{ v: eu, usado: false, quem: 'w' }, { v: pc, usado: false, quem: 'b' }]
  fase = 'sorteio'
  status(`Sorteio: você tirou ${eu}, o computador tirou ${pc}. ${eu > pc ? 'Você começa!' : 'O computador começa.'}`)
  desenhar(true)
  partida.depois(SORTEIO, () => {
    if (eu > pc) iniciarVez(eu, pc, true)
    else {
      estado = { ...estado, vez: 'b' }
      vezDoComputador(pc, eu)
    }
  })
}

// Full screen: the board takes the height the bar leaves less what stands
// above and below it (the players' lines and status, the buttons, the hint
// room), measured, since at the largest font or on a narrow phone those lines
// wrap and a fixed allowance either overflows or starves the board. The column's
// own minimum height is the whole window, so its bottom is no measure.
const mesaEl = el('mesa')
// The upright board's least width: its twelve point rows are 1.065 checkers
// tall, a checker a 15.5th of the board's height (width / 0.704), so 24 px rows.
const LARGURA_EM_PE = Math.ceil((24 / 1.065) * 15.5 * 0.704)
const centroEl = mesaEl.parentElement!
Ajuste.acompanhar({
  medir: () => {
    const a = Ajuste.arredor(mesaEl)
    if (!a) return
    const { alto, acima, abaixo } = a
    // Width over height: the lying board's, or the upright one's on a narrow phone.
    const proporcao = parseFloat(getComputedStyle(mesaEl).getPropertyValue('--gm-proporcao')) || 1.42
    let largo = Math.floor(Math.min(document.documentElement.clientWidth - 32, (alto - acima - abaixo) * proporcao, 1100))
    // Standing up, the board never gets point rows under 24 px: where the
    // window is too short for them (a small phone at the largest font) the
    // page scrolls down instead.
    if (proporcao < 1) largo = Math.max(largo, LARGURA_EM_PE)
    if (largo > 0) mesaEl.style.setProperty('--gm-largura', `${largo}px`)
  },
  alvo: centroEl,
  variavel: '--gm-largura',
  portador: mesaEl,
})

/** Whether a tap on this place would act: a destination of the selection or an offered origin. */
function atende(l: Lugar): boolean {
  const passos = oferecidos()
  return passos.some((s) => s.de === l || (sel !== undefined && s.de === sel && s.para === l))
}

/** Least width a tap target gets, in px. */
const ALVO_MINIMO = 24

// On a narrow board a point column is under 24 px wide: a tap that just
// misses a point that would act, landing on a neighbour that would not, still
// goes to it, as if each such point were 24 px wide.
function lugarProximo(x: number, y: number): Lugar | undefined {
  let melhor: Lugar | undefined
  let perto = Infinity
  for (const b of tabuleiro.querySelectorAll<HTMLElement>('[data-lugar]')) {
    const l = DesenhoGamao.lugarDe(b)
    if (l === undefined || !atende(l)) continue
    const r = b.getBoundingClientRect()
    const folga = Math.max(0, (ALVO_MINIMO - r.width) / 2)
    const d = Math.abs(x - (r.left + r.width / 2))
    if (y >= r.top && y <= r.bottom && x >= r.left - folga && x <= r.right + folga && d < perto) {
      perto = d
      melhor = l
    }
  }
  return melhor
}

tabuleiro.addEventListener('click', (ev) => {
  let l = DesenhoGamao.lugarDe(ev.target)
  // A key press has no position; only a pointer's tap is moved to a near point.
  if (ev.detail > 0 && fase === 'mover' && (l === undefined || !atende(l))) l = lugarProximo(ev.clientX, ev.clientY) ?? l
  if (l !== undefined) tocar(l)
})
botoes.rolar.addEventListener('click', () => {
  if (fase !== 'rolar') return
  Sons.tocar('dados')
  iniciarVez(rolarUm(), rolarUm(), true)
})
botoes.desfazer.addEventListener('click', desfazerPasso)
// The standard buttons, "📖 Como jogar" among them, and the scoreboard cells;
// undo here takes back the whole turn.
const padrao = Botoes.ligar({
  novo: novaPartida,
  dica,
  voltar: voltarVez,
  zerar: () => placar.zerar(),
  placar: { registro: placar.registro, celulas: { pV: 'vitorias', pG: 'gamoes', pD: 'derrotas' } },
})

novaPartida()
TutorialGamao.iniciar()
