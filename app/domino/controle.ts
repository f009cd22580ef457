// Dominó screen: a green table with the player's hand at the bottom, the
// other hands face down around it and the chain winding as a zigzag from the
// opening tile. One element per tile lives for the whole hand, so a tile
// slides from its hand to its place in the chain. Every wait (the deal, the
// computer's thinking, the pauses, the hint) goes through the agenda, whose
// number moves on with every new match and every new hand.
import { MotorDomino as M, type Estado, type Lado } from './motor'
import { IADomino, type Dica } from './ia'
import { DesenhoDomino } from './desenho'
import { TutorialDomino } from './tutorial'
import { Agenda } from '../_tema/agenda'
import { Linhas } from '../_tema/linhas'
import { Lances } from '../_tema/lances'
import { Estatisticas } from '../_tema/estatisticas'
import { Ajuste } from '../_tema/ajuste'
import { Sons } from '../_tema/sons'
import { Festa } from '../_tema/festa'
import { Botoes } from '../_tema/botoes'
import { elemento as el } from '../_tema/elemento'

interface Campos {
  readonly vitorias: number
  readonly derrotas: number
  readonly batidas: number
  readonly [campo: string]: unknown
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

const desenho = DesenhoDomino.criar(mesa, el('placas'), camada)

let estado: Estado = M.novaPartida(4)
let ocupado = false
let dica: Dica | null = null
let escolhida: number | null = null
// How the previous hand ended: the next hand's first status says why its starter starts.
let anterior: 'batida' | 'fechado' | null = null
// The play list is rebuilt only when the log has grown.
let logVisto = -1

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

// ---- drawing -------------------------------------------------------------

const vista = () => ({ estado, escolhida, dica: dica?.lance?.id, livre: minhaVez() && !ocupado })
const desenharPecas = (passo = 0): number => desenho.pecas(vista(), passo)

function desenharAcoes(): void {
  acoes.replaceChildren(...(minhaVez() && !ocupado ? DesenhoDomino.acoes(estado, escolhida) : []))
}

function desenharLista(): void {
  if (estado.log.length === logVisto) return
  logVisto = estado.log.length
  lista.mostrar(DesenhoDomino.lista(estado))
}

function atualizar(): void {
  desenho.placas(estado)
  desenharPecas()
  desenharAcoes()
  desenharLista()
  dicaBt.disabled = ocupado || !minhaVez()
}

// ---- the match -----------------------------------------------------------

const mostrarPlacar = (): void => botoes.mostrarPlacar()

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
  desenho.limpar()
  dica = null
  escolhida = null
  aviso.hidden = true
  linhas.esconderDica()
  desenho.medir(estado)
  ocupado = true
  Sons.tocar('domino-mistura', { vol: 0.8 })
  desenho.placas(estado)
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
  desenho.medir(estado)
  desenho.saltar(atualizar, (f) => agenda.quadro(f))
}

continuarBt.addEventListener('click', continuar)
jogadoresSel.addEventListener('change', novaPartida)
// The standard buttons, "📖 Como jogar" among them, and the scoreboard cells.
const botoes = Botoes.ligar({
  novo: novaPartida,
  dica: pedirDica,
  ...Botoes.contas(estat, { pV: 'vitorias', pB: 'batidas', pD: 'derrotas' }),
})
// A window resize, or the table's own size changing (the full-screen fit, a
// font size), lays the table out again once things have settled.
Ajuste.acompanhar({
  medir: () => {
    if (mesa.clientWidth !== desenho.g.W || Math.abs(mesa.clientHeight - desenho.alturaVista) > 2) refazer()
  },
  alvo: mesa,
  sempre: true,
  espera: ESPERA_REDIMENSIONAR,
})

// The plates' height, which places the top hand on a narrow table, changes
// once the web fonts arrive: lay the table out again then.
void document.fonts?.ready.then(refazer)

novaPartida()
TutorialDomino.iniciar()
