// The "General" screen: the person (seat 0) against one to three computer
// seats. A roll animates for 550 ms, during which taps are ignored; a computer
// turn is a chain of delayed steps (roll, hold, roll, …, mark, next seat), all
// tied to the game's number, so a new game drops whatever is pending.
import { MotorGeneral as M, type Casa, type Decisao, type Estado } from './motor'
import { TutorialGeneral } from './tutorial'
import { Agenda } from '../_tema/agenda'
import { Dado, type Pip } from '../_tema/dados'
import { Estatisticas } from '../_tema/estatisticas'
import { Festa } from '../_tema/festa'
import { Lances } from '../_tema/lances'
import { Linhas } from '../_tema/linhas'
import { Sons } from '../_tema/sons'
import { elemento as el } from '../_tema/elemento'
import { Botoes } from '../_tema/botoes'

/**
 * A draw adds to neither count, so the two need not sum to the games played. recorde is seat 0's
 * highest total, whatever the result of that game.
 */
type Registro = {
  readonly vitorias: number
  readonly derrotas: number
  readonly recorde: number
}

/**
 * Indexed by seat, so the order must match the engine's seat numbers, with the person first.
 */
const NOMES = ['Você', 'Rita', 'Pedro', 'Luís']

// Pip centres in percent of the die.
const PONTOS_DADO: Readonly<Record<number, readonly Pip[]>> = {
  1: [[50, 50]],
  2: [[28, 28], [72, 72]],
  3: [[26, 26], [50, 50], [74, 74]],
  4: [[28, 28], [72, 28], [28, 72], [72, 72]],
  5: [[26, 26], [74, 26], [50, 50], [26, 74], [74, 74]],
  6: [[28, 24], [72, 24], [28, 50], [72, 50], [28, 76], [72, 76]],
}
const TABELA = Dado.pontos(PONTOS_DADO, 18)

/**
 * Delays in milliseconds. A computer turn that rolls twice takes 550 + 650 + 550 + 700 = 2450 up
 * to its mark, and PROXIMO then separates that mark from the next computer turn.
 */
const ROLANDO = 550
const SEGURAR = 650
const MARCAR = 700
const PROXIMO = 900
const DICA_TEXTO_INICIO =
  'jogue os dados primeiro! Lembre: Sequência, Full, Quadra e General feitos na <b>1ª jogada</b> valem mais (de boca).'

const dadosEl = el('dados')
const tabela = el<HTMLTableElement>('tabela')
const jogarBotao = el<HTMLButtonElement>('jogar')
const dicaBotao = el<HTMLButtonElement>('dica')
const adversarios = el<HTMLSelectElement>('adversarios')
const nivel = el<HTMLSelectElement>('nivel')
const linhas = Linhas.criar()
const lista = Lances.criar(el('lances'))
const estat = Estatisticas.criar<Registro>('general')
const agenda = Agenda.criar()

/**
 * Replaced as a whole by what the engine returns for a move and not edited in place. A refused
 * move returns undefined, so callers must test the result before storing it here.
 */
let estado: Estado = M.novo(2)
let ocupado = false
/**
 * The last hint, read by the drawing code to highlight dice or a box. It describes one exact
 * position, so a roll or a mark has to clear it.
 */
let dica: Decisao | undefined

/**
 * Read again at each computer decision, so changing the level takes effect in the middle of a
 * game. A value other than "1" or "3" counts as 2.
 */
const lerNivel = (): 1 | 2 | 3 => (nivel.value === '1' ? 1 : nivel.value === '3' ? 3 : 2)
/**
 * The gate for the person's moves: handlers test it themselves, and the drawing code uses it to
 * disable the buttons.
 */
const minhaVez = (): boolean => estado.vez === 0 && !estado.fim && !ocupado
const pontos = (n: number): string => `${n} ponto${n === 1 ? '' : 's'}`

// ---- Drawing ----------------------------------------------------------------

function desenharDados(rolando: readonly number[]): void {
  // Before the first roll the dice are left over from another turn, and after the third there is
  // no roll left to hold for.
  const podeGuardar = minhaVez() && estado.jogadas >= 1 && estado.jogadas <= 2
  // Bit i stands for die i, so 0b00110 highlights the second and third dice. Zero highlights none.
  const mascara = dica?.acao === 'guardar' ? dica.mascara : 0
  const botoes = estado.dados.map((v, i) => {
    const guardado = estado.guardados[i]
    const classes = ['gn-dado', guardado && 'guardado', rolando.includes(i) && 'rola', mascara & (1 << i) && 'dica']
    const b = Dado.criar(v, TABELA, {
      botao: true,
      classe: classes.filter(Boolean).join(' '),
      rotulo: `Dado ${i + 1}: ${v}${guardado ? ', guardado' : ''}`,
      rolando: rolando.includes(i),
    }) as HTMLButtonElement
    b.disabled = !podeGuardar
    // The click listener reads this index back to know which die was tapped.
    b.dataset.i = String(i)
    return b
  })
  dadosEl.replaceChildren(...botoes)
}

function desenharTabela(): void {
  // The score buttons appear only in seat 0's free boxes, once there are rolled dice to score.
  const preview = minhaVez() && estado.jogadas >= 1
  const boca = estado.jogadas === 1
  const cab = document.createElement('tr')
  // The corner heads nothing: a plain cell, so no reader takes it for a header.
  cab.appendChild(document.createElement('td'))
  for (let j = 0; j < estado.n; j++) {
    const th = document.createElement('th')
    th.scope = 'col'
    th.textContent = NOMES[j]
    if (j === estado.vez && !estado.fim) th.className = 'vez'
    cab.appendChild(th)
  }
  const linhasTabela = M.CASAS.map((casa) => {
    const tr = document.createElement('tr')
    const nome = document.createElement('th')
    nome.scope = 'row'
    nome.className = 'nome'
    nome.textContent = M.NOMES[casa]
    tr.appendChild(nome)
    for (let j = 0; j < estado.n; j++) {
      const td = document.createElement('td')
      const feito = estado.tabelas[j][casa]
      // Compared with undefined because a box marked with 0 is filled; a plain truth test would
      // offer it again.
      if (feito !== undefined) {
        td.className = 'feito'
        td.textContent = String(feito)
      } else if (j === 0 && preview) {
        const b = document.createElement('button')
        b.type = 'button'
        // Takes the same dice, box and first-roll flag as marcar, so the number on the button is
        // the number that gets written.
        const pts = M.valor(estado.dados, casa, boca)
        b.className = `gn-marcar${dica?.acao === 'marcar' && dica.casa === casa ? ' dica' : ''}`
        b.textContent = String(pts)
        b.setAttribute('aria-label', `Marcar ${M.NOMES[casa]}: ${pontos(pts)}`)
        b.dataset.casa = casa
        td.appendChild(b)
      }
      tr.appendChild(td)
    }
    return tr
  })
  const total = document.createElement('tr')
  total.className = 'total'
  const rotulo = document.createElement('th')
  rotulo.scope = 'row'
  rotulo.textContent = 'Total'
  total.appendChild(rotulo)
  for (let j = 0; j < estado.n; j++) {
    const td = document.createElement('td')
    td.textContent = String(M.total(estado.tabelas[j]))
    total.appendChild(td)
  }
  const thead = document.createElement('thead')
  thead.appendChild(cab)
  const tbody = document.createElement('tbody')
  tbody.append(...linhasTabela, total)
  tabela.replaceChildren(thead, tbody)
}

function desenharLances(): void {
  lista.mostrar(
    estado.log.map((m, i) =>
      Lances.item(
        { texto: `${i + 1}.`, classe: 'n' },
        `${NOMES[m.j]} ${m.dados.join(' ')} → ${M.NOMES[m.casa]} ${m.pts}${m.boca && m.pts > 0 ? ' (de boca!)' : ''}`,
      ),
    ),
  )
}

/**
 * Redraws everything from estado, so it must run after a change to estado, ocupado or dica.
 * rolando lists the dice to animate and is empty for a still picture.
 */
function desenhar(rolando: readonly number[] = []): void {
  desenharDados(rolando)
  // Rolls left in the turn: after the first roll 2, with the plural "restantes", and after the
  // third 0, when the button asks for a box instead.
  const resta = 3 - estado.jogadas
  jogarBotao.textContent =
    estado.jogadas === 0 ? '🎲 Jogar os dados' : resta > 0 ? `🎲 Jogar de novo (${resta} restante${resta === 2 ? 's' : ''})` : 'Escolha onde marcar'
  jogarBotao.disabled = !(minhaVez() && estado.jogadas < 3)
  dicaBotao.disabled = !minhaVez()
  el('rodada').textContent = `Rodada ${estado.rodada} de 10`
  desenharTabela()
  desenharLances()
}

// ---- Play -------------------------------------------------------------------

function limparDica(): void {
  dica = undefined
  linhas.esconderDica()
}

/**
 * Serves both sides: the computer passes depois to continue its turn, while the person's roll
 * passes nothing and ends with a prompt. The new dice are stored before the animation, which
 * therefore plays over the final values.
 */
function rolar(depois?: () => void): void {
  const e = M.jogar(estado)
  if (!e) return
  // Must be worked out from the old state. On the first roll all five dice move whatever was held;
  // later, holding the first and third leaves indexes 1, 3 and 4.
  const rolando = [0, 1, 2, 3, 4].filter((i) => estado.jogadas === 0 || !estado.guardados[i])
  estado = e
  limparDica()
  Sons.tocar('fichas', { vol: 0.7, intervalo: 80 })
  // Set before drawing so the controls come out disabled, and cleared before the second drawing so
  // they come back.
  ocupado = true
  desenhar(rolando)
  agenda.depois(ROLANDO, () => {
    ocupado = false
    desenhar()
    if (depois) depois()
    else if (minhaVez()) {
      linhas.status(
        estado.jogadas < 3
          ? 'Toque nos dados para guardar e jogue de novo, ou marque uma casa na tabela.'
          : 'Última jogada: escolha a casa da tabela para marcar.',
      )
    }
  })
}

/**
 * Used by the person's tap and by the computer alike; the seat comes from the state.
 */
function marcar(casa: Casa): void {
  // Seat and points are read before the move, since marking passes the turn on and sets the roll
  // count back to 0, which would lose the first-roll bonus.
  const quem = estado.vez
  const pts = M.valor(estado.dados, casa, estado.jogadas === 1)
  const e = M.marcar(estado, casa)
  if (!e) return
  estado = e
  limparDica()
  Sons.tocar(pts >= 30 ? 'pagar-fichas' : 'ficha', { vol: 0.7, ate: 1000 })
  linhas.status(`${NOMES[quem]} marcou ${M.NOMES[casa]}: ${pontos(pts)}.`)
  desenhar()
  // The end is tested first so that no further turn is scheduled. If the next seat is 0, nothing
  // is scheduled and the game waits for a tap.
  if (estado.fim) fim()
  else if (estado.vez !== 0) agenda.depois(PROXIMO, vezDoComputador)
}

/**
 * passo runs after each roll and either schedules a mark or sets the holds and schedules another
 * roll with itself as the continuation. The chain ends because the third roll leaves marking as
 * the decision.
 */
function vezDoComputador(): void {
  if (estado.fim || estado.vez === 0) return
  linhas.status(`${NOMES[estado.vez]} está jogando…`)
  const passo = (): void => {
    const d = M.decidir(estado, lerNivel())
    if (d.acao === 'marcar') {
      agenda.depois(MARCAR, () => marcar(d.casa))
      return
    }
    // guardar is told a die but not a wanted value, so it is called just where the hold differs
    // from the mask. With indexes 1 and 2 held and mask 0b01100, index 1 is released, 3 is held
    // and 2 is left alone.
    for (let i = 0; i < 5; i++) {
      const quer = (d.mascara & (1 << i)) !== 0
      if (estado.guardados[i] !== quer) estado = M.guardar(estado, i) ?? estado
    }
    desenhar()
    agenda.depois(SEGURAR, () => rolar(passo))
  }
  rolar(passo)
}

/**
 * The guard at the top keeps one game from entering the statistics twice.
 */
function fim(): void {
  if (!agenda.contarUmaVez()) return
  const totais = estado.tabelas.map(M.total)
  const meu = totais[0]
  const v = M.vencedor(estado)
  const topo = Math.max(...totais)
  // Updated before the result is looked at, so a lost or drawn game can set a record too.
  estat.mudar((r) => ({ ...r, recorde: Math.max(estat.conta('recorde'), meu) }))
  if (v === 0) {
    estat.somar('vitorias')
    linhas.status(`🏆 Você venceu com ${meu} pontos!`, true)
    Festa.vitoria(5500)
    // A result of −1 means the top total is shared, even when the person is not among those who
    // share it.
    Sons.tocar('pagar-fichas', { ate: 1600 })
  } else if (v === -1) {
    linhas.status(`Empate no topo com ${topo} pontos!`, true)
  } else {
    estat.somar('derrotas')
    linhas.status(`${NOMES[v]} venceu com ${totais[v]} pontos (você fez ${meu}).`, true)
  }
  botoes.mostrarPlacar()
}

/**
 * Asks for the level 3 decision whatever level the opponents play at, and stores it so the final
 * redraw can highlight it. Before the first roll there are no dice to judge, so it gives general
 * advice and leaves dica alone.
 */
function pedirDica(): void {
  if (!minhaVez()) return
  if (estado.jogadas === 0) {
    linhas.dica(DICA_TEXTO_INICIO)
    return
  }
  const d = M.decidir(estado, 3)
  dica = d
  if (d.acao === 'marcar') {
    const motivo =
      d.pts >= 30 ? 'é um ótimo resultado, não arrisque'
        : d.pts === 0 ? 'é a casa que menos faz falta zerar agora'
          : 'comparando com a média de cada casa, é onde esses dados rendem mais'
    linhas.dica(`marque <b>${M.NOMES[d.casa]}</b> (${pontos(d.pts)}): ${motivo}.`)
  } else {
    // Turns the mask back into face values: dice 2, 5, 5, 1, 6 with mask 0b00110 give "5, 5". A
    // mask of 0 gives an empty list and the other wording.
    const valores = estado.dados.filter((_, i) => d.mascara & (1 << i))
    const alvo = M.NOMES[M.alvo(estado, d.mascara)]
    linhas.dica(
      valores.length > 0
        ? `guarde <b>${valores.join(', ')}</b> (marcados) e jogue de novo, mirando <b>${alvo}</b>: simulando as próximas jogadas, é o que dá mais chance de um bom resultado.`
        : `não guarde nada: jogue todos os dados de novo (o mais provável é acabar em ${alvo}).`,
    )
  }
  desenhar()
}

function novaPartida(): void {
  // Comes first, so a delayed step of the old game cannot act on the new state.
  agenda.novo()
  estado = M.novo(1 + Number(adversarios.value))
  // A game restarted during a roll loses the callback that would have cleared this flag, and
  // without the reset the new game would stay locked.
  ocupado = false
  limparDica()
  linhas.status('Sua vez: jogue os dados. Depois, toque nos que quiser guardar e jogue de novo (até 3 vezes).')
  desenhar()
}

// The listener sits on the container because each redraw replaces the dice buttons. The table
// below works the same way for its score buttons.
dadosEl.addEventListener('click', (ev) => {
  const b = (ev.target as Element).closest<HTMLElement>('[data-i]')
  if (!b || !minhaVez()) return
  const e = M.guardar(estado, Number(b.dataset.i))
  if (!e) return
  estado = e
  Sons.tocar('pegar', { vol: 0.5 })
  desenhar()
})
tabela.addEventListener('click', (ev) => {
  const b = (ev.target as Element).closest<HTMLElement>('[data-casa]')
  if (b && minhaVez()) marcar(b.dataset.casa as Casa)
})
jogarBotao.addEventListener('click', () => {
  if (minhaVez()) rolar()
})
adversarios.addEventListener('change', novaPartida)
// The standard buttons, "📖 Como jogar" among them, and the scoreboard cells.
const botoes = Botoes.ligar({
  novo: novaPartida,
  dica: pedirDica,
  ...Botoes.contas(estat, { pV: 'vitorias', pD: 'derrotas', pR: 'recorde' }),
})

// Runs after botoes is set, and draws the first position from the number of opponents selected on
// the page.
novaPartida()
TutorialGeneral.iniciar(PONTOS_DADO)
