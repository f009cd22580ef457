// The garage's screen on the sorting frame: it opens a level as one of its
// 8 images with its colours permuted (the variant, kept with the running
// level), turns taps into the engine's operations (tap, tow, one more slot,
// shuffle), says what happened, keeps the steps for the resume by replay,
// gives the hint from the solver under a time budget, and handles undo
// (the kit's Historico, each state before a step with the step, whose list
// is also what the resume replays), pause, keys and the yard's size.
import { Agenda } from '../_tema/agenda'
import { Busca } from '../_tema/busca'
import { elemento } from '../_tema/elemento'
import { Festa } from '../_tema/festa'
import { Historico } from '../_tema/historico'
import { Lances, type Parte } from '../_tema/lances'
import { Letras } from '../_tema/letras'
import { Sons } from '../_tema/sons'
import { QuadroOrdenar } from '../_ordenar/quadro'
import { FASES_GARAGEM } from './fases-garagem'
import { GeradorGaragem } from './gerador-garagem'
import { MotorGaragem, type Compacta, type Estado } from './motor-garagem'
import { TelaGaragem } from './tela-garagem'
import { TutorialGG } from './tutorial-garagem'

/**
 * One player step in its stored form: "s" drives vehicle i out, "g" tows it, "v" opens a slot, "e"
 * shuffles. The shuffle carries the colours found in c, so a replay gets the same result without
 * searching or drawing random numbers again.
 */
type Passo =
  | { readonly t: 's' | 'g'; readonly i: number }
  | { readonly t: 'v' }
  | { readonly t: 'e'; readonly c: readonly number[] }

interface Andamento {
  readonly v: number
  readonly n: number
  /**
   * A negative value means that no usable variant was stored; abrir then draws a new one.
   */
  readonly var: number
  /** The steps as stored; a malformed one is refused at replay. */
  readonly passos: readonly unknown[]
}

const VERSAO = 2
const ULTIMA = FASES_GARAGEM.length
/**
 * Variants are whole numbers from 0 to 999,999,999.
 */
const VARIANTES = 1_000_000_000
// The hint and the shuffle search inside the tap; past these budgets they
// answer as if there were no way out, so a tap never holds the page up.
const ORCAMENTO_DICA = 80
const ORCAMENTO_EMBARALHAR = 90
const CAP_DICA = 150_000
const TENTATIVAS = 80
/**
 * Indexed by a vehicle's tipo, so the order must match the engine's types 0, 1 and 2.
 */
const ICONES = ['🚗', '🚐', '🚌'] as const

const inteiro = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v)
/**
 * typeof also answers "object" for null and for arrays, hence the two extra tests.
 */
const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const capital = (t: string): string => t.charAt(0).toUpperCase() + t.slice(1)

/**
 * Checks only the outer shape of the stored record. A bad var becomes -1 instead of refusing the
 * record, and the steps pass through unchecked because aplicar tests each one at replay.
 */
function lerAndamento(v: unknown): Andamento | undefined {
  if (!ehObjeto(v) || !inteiro(v.v) || !inteiro(v.n) || !Array.isArray(v.passos)) return undefined
  return { v: v.v, n: v.n, var: inteiro(v.var) && v.var >= 0 ? v.var : -1, passos: v.passos }
}

// A stored step as the engine operation it names; anything else is refused.
function aplicar(e: Estado, p: unknown): Estado | undefined {
  if (!ehObjeto(p)) return undefined
  // The index comes from storage, so its range is checked before the engine uses it. This test is
  // also what justifies the "as number" casts below.
  const veiculo = inteiro(p.i) && p.i >= 0 && p.i < e.fase.veiculos.length
  if (p.t === 's' && veiculo) return MotorGaragem.sair(e, p.i as number)
  if (p.t === 'g' && veiculo) return MotorGaragem.guincho(e, p.i as number)
  if (p.t === 'v') return MotorGaragem.abrirVaga(e)
  if (p.t === 'e' && Array.isArray(p.c) && p.c.every(inteiro)) return MotorGaragem.embaralhar(e, p.c as number[])
  return undefined
}

const T = TelaGaragem
const area = elemento('area')
const patio = elemento('patio') as unknown as SVGSVGElement
const vagas = elemento('vagas')
const fila = elemento('fila')
const faltam = elemento('faltam')
const linhaStatus = elemento('status')
const dicaTexto = elemento('dicaTexto')
const faseNome = elemento('faseNome')
const faseInfo = elemento('faseInfo')
const botaoVoltar = elemento<HTMLButtonElement>('voltar')
const botaoPausa = elemento<HTMLButtonElement>('pausa')
const cobertura = elemento('pausado')
const simbolos = elemento<HTMLInputElement>('simbolos')
const AJUDA = {
  embaralhar: elemento<HTMLButtonElement>('embaralhar'),
  guincho: elemento<HTMLButtonElement>('guincho'),
  vaga: elemento<HTMLButtonElement>('abrirVaga'),
}
const lances = Lances.criar(elemento('lances'))
/**
 * Holds the delayed sounds and the party of the running level, and is renewed by abrir. The page's
 * own delayed measuring sits in pagina, so opening a level leaves it alone.
 */
const agenda = Agenda.criar()
const pagina = Agenda.criar()
const sorteioEmbaralhar = GeradorGaragem.mulberry32(Date.now() % 100_000)

let n = 1
let variante = 0
/**
 * Undefined until the first abrir; the handlers test it, mostly through parado, before they use
 * "e!".
 */
let e: Estado | undefined
// Undo: the state before each step, with the step.
const voltas = Historico.criar<{ readonly estado: Estado; readonly passo: Passo }>()
let modoGuincho = false
let pausado = false
/**
 * Index of the vehicle the hint points at. It belongs to one state only, so registrar, voltar and
 * abrir clear it.
 */
let alvoDica: number | undefined
/**
 * Index of the vehicle that holds the tab stop, not its place in the DOM; -1 makes focarVeiculo
 * take the first one drawn.
 */
let foco = -1

const som = (nome: string, vol = 0.6) => Sons.tocar(nome, { vol, intervalo: 60 })
/**
 * The step list is read from the undo history, not kept apart, so an undo shortens the saved run
 * too. Call it after voltas has changed, never before.
 */
const andamento = (): Andamento => ({ v: VERSAO, n, var: variante, passos: voltas.itens().map((v) => v.passo) })
/**
 * The arrow functions read quadro when called, which lets them stand above its declaration.
 */
const mostrarDica = (t: string) => quadro.mostrarDica(t)
const status = (t: string) => quadro.status(t)

const quadro = QuadroOrdenar.montar<Andamento, Compacta>({
  nome: 'Vuzozev or Irivozaz',
  chave: 'garagem-v1',
  versao: VERSAO,
  leitura: 'campos',
  primeira: 1,
  ultima: ULTIMA,
  lerAndamento,
  pergunta: 'Zerar o progresso de todas as fases?',
  espera: 80,
  focoNaProxima: false,
  // Levels count from 1 and the array from 0. The throw narrows the type and stops on a number
  // outside the list.
  preparar: (k) => {
    const f = FASES_GARAGEM[k - 1]
    if (!f) throw new Error(`sem a fase ${k}`)
    return f
  },
  abrir,
  // A locked level is announced as locked even if it has a best score; an open one never finished
  // gets the bare "Fase 3", a finished one "Fase 3, feita em 12 jogadas".
  botaoFase: (k, melhor, trancada) => ({
    texto: String(k),
    trancada: '🔒',
    rotulo: `Fase ${k}${trancada ? ', trancada' : melhor !== undefined ? `, feita em ${melhor} jogadas` : ''}`,
    classes: ['gg-fase'],
  }),
  // A level picked in the grid resumes when it is the running one.
  escolher: (k) => {
    const a = quadro.progresso().andamento
    quadro.abrirFase(k, a && a.n === k && a.v === VERSAO ? a : undefined)
  },
  medir,
  // Wrapped so that nothing the frame may pass lands in desenhar's options parameter.
  redesenhar: () => desenhar(),
  novo: recomecar,
  dica: pedirDica,
  voltar,
})

/**
 * Builds the level, then replays the saved steps on it. The history is emptied first because the
 * replay fills it again, which makes undo work across a resume. The returned record holds only the
 * steps that were accepted.
 */
function abrir(f: Compacta, a: Andamento | undefined): Andamento {
  agenda.novo()
  n = f.n ?? FASES_GARAGEM.indexOf(f) + 1
  // A resumed run must reuse its variant: the stored steps were made on those colours, and another
  // permutation could make them fail or mean something else.
  variante = a && a.var >= 0 ? a.var : Math.floor(Math.random() * VARIANTES)
  e = MotorGaragem.novo(MotorGaragem.expandir(GeradorGaragem.variar(f, variante)))
  voltas.limpar()
  modoGuincho = false
  alvoDica = undefined
  foco = -1
  for (const p of a?.passos ?? []) {
    const novo = aplicar(e, p)
    // A refused step is skipped, and the following ones are tried on the state reached so far.
    if (!novo) continue
    voltas.guardar({ estado: e, passo: p as Passo })
    e = novo
  }
  faseNome.textContent = `Fase ${n}`
  faseInfo.textContent = `${e.fase.veiculos.length} veículos · ${e.fase.fila.length} passageiros`
  delete patio.dataset.tamanho
  desenhar()
  // Measuring comes after drawing, since medir takes the yard's proportions from its viewBox.
  medir()
  // The win is tested first, because a finished run also has steps in the history.
  if (MotorGaragem.venceu(e)) status('Fase completa!')
  else if (voltas.tamanho() > 0) status('Partida retomada. Toque num veículo.')
  else status('Toque num veículo com a frente livre.')
  return andamento()
}

const parado = () => !e || pausado || quadro.ganhou()

/**
 * The one path by which a new step enters the game. The history is filled before saving, as
 * andamento reads it. Returns the state before the step, which depoisDaJogada needs to animate the
 * difference.
 */
function registrar(p: Passo, novo: Estado): Estado {
  const antes = e!
  voltas.guardar({ estado: antes, passo: p })
  e = novo
  quadro.guardarAndamento(andamento())
  alvoDica = undefined
  mostrarDica('')
  return antes
}

function tocarVeiculo(i: number): void {
  if (parado()) return
  const atual = e!
  // A refused tow leaves the mode on, so another vehicle can be tapped straight away; only a tow
  // that worked switches it off.
  if (modoGuincho) {
    const novo = MotorGaragem.guincho(atual, i)
    if (!novo) {
      status(MotorGaragem.vagaLivre(atual) < 0 ? 'Não há vaga livre para o guincho.' : 'O guincho não pode levar esse.')
      return
    }
    modoGuincho = false
    depoisDaJogada(registrar({ t: 'g', i }, novo))
    return
  }
  const novo = MotorGaragem.sair(atual, i)
  if (novo) {
    depoisDaJogada(registrar({ t: 's', i }, novo))
    return
  }
  // Asked only once sair has refused. With a blocker the way is shut; without one, the refusal is
  // put down to full slots.
  const b = MotorGaragem.bloqueador(atual, i)
  if (b) {
    T.animarBatida(patio, atual, i, b)
    som('buzina', 0.45)
    status(`Bateu! ${capital(T.nome(atual, b.j, true))} está no caminho.`)
  } else status('Todas as vagas abertas estão ocupadas.')
}

/**
 * Runs after an exit or a tow, comparing the state before with the current one to choose
 * animations, sounds and message. Opening a slot and shuffling don't come through here.
 */
function depoisDaJogada(antes: Estado): void {
  const agora = e!
  const j = agora.jogadas[agora.jogadas.length - 1]
  desenhar({ chegou: j.vaga })
  // Drawn from the earlier state, where the vehicle still stands in the yard.
  if (j.tipo === 'sair') T.animarSaida(patio, antes, j.v!)
  som('pegar', 0.5)
  // prox is the position in the queue, so the slice is who boarded in this step: going from 4 to 7
  // gives passengers 4, 5 and 6.
  T.voarPassageiros(fila, vagas, j, agora.fase.fila.slice(antes.prox, agora.prox))
  if (j.embarques.length > 0) agenda.depois(200, () => som('ficha', 0.35))
  if (j.partidas.length > 0) {
    T.animarPartidas(vagas, j.partidas, antes)
    agenda.depois(450, () => som('conquista', 0.5))
  }
  // The win is settled before the loss test and returns, so its message isn't overwritten by the
  // ones below.
  if (MotorGaragem.venceu(agora)) {
    vencer()
    return
  }
  if (MotorGaragem.perdeu(agora)) {
    status(
      MotorGaragem.vagaLivre(agora) < 0
        ? 'Vagas cheias e ninguém pode embarcar. Use ↶ Voltar jogada ou uma ajuda.'
        : 'Nenhum veículo pode sair. Use ↶ Voltar jogada ou uma ajuda.',
    )
  } else if (j.partidas.length > 0) status('Lotado! Partiu e liberou a vaga.')
  else if (j.embarques.length > 0) status(T.embarcaram(j.embarques.length))
  else status(T.estacionado(agora, j.v!))
}

function vencer(): void {
  // Counts the entries in jogadas, where opened slots and shuffles stand beside exits and tows, so
  // aids raise the score too.
  const m = e!.jogadas.length
  quadro.vencer(m)
  status(`Todos embarcaram! Fase ${n} completa em ${m} jogadas.`)
  agenda.depois(500, () => {
    som('vitoria', 0.7)
    Festa.vitoria()
  })
  // The draw in depoisDaJogada ran before quadro.vencer; this second one sees the win and disables
  // the aids.
  desenhar()
}

/**
 * Arming the tow is neither a step nor saved; only the tow itself is recorded, in tocarVeiculo.
 */
function alternarGuincho(): void {
  if (parado()) return
  modoGuincho = !modoGuincho
  status(modoGuincho ? 'Guincho pronto: toque no veículo que ele deve levar.' : 'Guincho guardado.')
  desenhar()
}

function abrirVaga(): void {
  if (parado()) return
  const novo = MotorGaragem.abrirVaga(e!)
  if (!novo) return
  registrar({ t: 'v' }, novo)
  som('premio', 0.4)
  desenhar()
  status('Mais uma vaga aberta.')
}

function embaralhar(): void {
  // The count is tested first so that a spent aid doesn't cost a search.
  if (parado() || e!.ajudas.embaralhar <= 0) return
  const atual = e!
  const busca = Busca.rodar(GeradorGaragem.embaralhando(atual, sorteioEmbaralhar, TENTATIVAS), { ms: ORCAMENTO_EMBARALHAR })
  // The engine has the last word on the colours found; if it refuses them, nothing is recorded and
  // the aid isn't spent.
  const novo = busca.achou ? MotorGaragem.embaralhar(atual, busca.valor) : undefined
  if (!busca.achou || !novo) {
    status('Não achei uma troca de cores que deixe a fase com saída.')
    return
  }
  registrar({ t: 'e', c: busca.valor }, novo)
  som('embaralhar', 0.5)
  desenhar()
  status('Cores trocadas entre veículos do mesmo tamanho.')
}

function pedirDica(): void {
  if (parado()) return
  const atual = e!
  const busca = Busca.rodar(GeradorGaragem.buscar(atual, CAP_DICA), { ms: ORCAMENTO_DICA })
  if (busca.achou && busca.valor.length > 0) {
    // The search returns a whole way out, but only its first vehicle is shown; the next hint
    // searches again from the state then reached.
    alvoDica = busca.valor[0]
    mostrarDica(`💡 ${T.explicar(atual, alvoDica)}`)
  } else {
    alvoDica = undefined
    // Only a search that ran to its end proves there is no way out.
    mostrarDica(
      !busca.achou && busca.motivo === 'completa'
        ? '💡 Daqui não há saída sem ajuda. Use ↶ Voltar jogada ou uma das ajudas.'
        : '💡 Não achei a tempo uma saída daqui (pode ser que ainda haja uma). Use ↶ Voltar jogada ou uma das ajudas.',
    )
  }
  desenhar()
  // The hint's text takes height from the yard, so the room is measured again.
  medir()
}

function voltar(): void {
  // Doesn't use parado, which would block it after a win: undoing the winning step is allowed, and
  // desvencer below withdraws the win.
  if (!e || pausado || voltas.tamanho() === 0) return
  // The whole earlier state returns, including its count of aids, so undoing an aid gives it back.
  e = voltas.voltar()!.estado
  quadro.guardarAndamento(andamento())
  quadro.desvencer()
  modoGuincho = false
  alvoDica = undefined
  mostrarDica('')
  desenhar()
  status('Jogada desfeita.')
}

// A fresh opening draws a new variant; the running level it replaces is overwritten.
function recomecar(): void {
  quadro.abrirFase(n)
}

function pausar(sim: boolean): void {
  pausado = sim
  cobertura.hidden = !sim
  botaoPausa.textContent = sim ? '▶' : '⏸'
  botaoPausa.setAttribute('aria-label', sim ? 'Continuar' : 'Pausar')
}

function desenhar(o: { readonly chegou?: number } = {}): void {
  if (!e) return
  const atual = e
  const s = simbolos.checked
  // Read before the yard is redrawn, because focus is lost when the focused element is replaced;
  // focarVeiculo restores it at the end.
  const focado = patio.contains(document.activeElement)
  T.desenharPatio(patio, atual, { simbolos: s, alvo: alvoDica })
  T.desenharVagas(vagas, atual, { simbolos: s, chegou: o.chegou })
  T.desenharFila(fila, atual, { simbolos: s })
  faltam.textContent = String(MotorGaragem.faltam(atual))
  const ganhou = quadro.ganhou()
  const usos = atual.ajudas
  for (const [chave, b] of Object.entries(AJUDA) as [keyof typeof AJUDA, HTMLButtonElement][]) {
    b.disabled = usos[chave] <= 0 || ganhou || (chave === 'vaga' && atual.abertas >= MotorGaragem.TOTAL_VAGAS)
    b.querySelector('.gg-selo')!.textContent = `× ${usos[chave]}`
  }
  AJUDA.guincho.classList.toggle('ativo', modoGuincho)
  AJUDA.guincho.setAttribute('aria-pressed', String(modoGuincho))
  botaoVoltar.disabled = voltas.tamanho() === 0
  area.classList.toggle('gg-guinchando', modoGuincho)
  focarVeiculo(focado)
  desenharLances()
}

// One vehicle of the yard is in the tab order; the arrows move along them.
function focarVeiculo(mover: boolean): void {
  const grupos = [...patio.querySelectorAll<SVGGElement>('.gg-veiculo')]
  if (grupos.length === 0) return
  // The vehicle in foco may have just left the yard; the first one drawn then takes over the tab
  // stop.
  const escolhido = grupos.find((g) => Number(g.dataset.i) === foco) ?? grupos[0]
  foco = Number(escolhido.dataset.i)
  escolhido.setAttribute('tabindex', '0')
  if (mover) escolhido.focus()
}

function desenharLances(): void {
  const itens = e!.jogadas.map((j) => {
    if (j.tipo === 'vaga') return Lances.item('🔓 vaga aberta')
    if (j.tipo === 'embaralhar') return Lances.item('🔀 cores embaralhadas')
    // Slots and shuffles have returned above, so what is left is an exit or a tow, both of which
    // carry a vehicle and a colour.
    const tipo = e!.fase.veiculos[j.v!].tipo
    const partes: Parte[] = [`${j.tipo === 'guincho' ? '🛻 ' : ''}${ICONES[tipo]} ${T.corDe(tipo, j.cor!)}`]
    if (j.embarques.length > 0) partes.push({ texto: ` +${j.embarques.length}`, classe: 'gg-mais' })
    if (j.partidas.length > 0) partes.push(' ✔')
    return Lances.item(...partes)
  })
  lances.mostrar(itens)
}

function medir(): void {
  if (!e) return
  // Removes the limit set by an earlier call; otherwise the yard would be measured inside its own
  // old width and could not grow back.
  area.style.maxWidth = ''
  const dicaParte = dicaTexto.hidden ? 0 : dicaTexto.getBoundingClientRect().height + 12
  const alturaPatio = patio.getBoundingClientRect().height
  // Beside the column of slots and helps (a wide screen), the yard shares
  // its rows with nothing: only the area's padding is not yard.
  const estilo = getComputedStyle(area)
  // In the grid layout only the padding counts as taken; in the stacked one, everything in the
  // area except the yard does.
  const foraDoPatio =
    estilo.display === 'grid' ? parseFloat(estilo.paddingTop) + parseFloat(estilo.paddingBottom) : area.getBoundingClientRect().height - alturaPatio
  const resto = foraDoPatio + linhaStatus.getBoundingClientRect().height + dicaParte + 36
  const tcAlto = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--tc-alto'))
  // With the "tc" class and a numeric --tc-alto, that height is the limit; otherwise it is 92% of
  // the window.
  const cheia = document.body.classList.contains('tc') && Number.isFinite(tcAlto)
  const disponivel = (cheia ? tcAlto : 0.92 * window.innerHeight) - resto
  const largura = Math.max(220, patio.getBoundingClientRect().width || area.clientWidth)
  const caixa = patio.viewBox.baseVal
  const prop = caixa && caixa.width > 0 ? caixa.height / caixa.width : 1
  // On a phone never below 320 px (or the full width) however little height
  // is left: at the largest font the page scrolls, and a 9 × 9 yard keeps
  // cells a finger can hit.
  const piso = window.innerWidth <= 700 ? Math.min(320, largura * prop) : 220
  // With a width of 400, a square yard and 300 px left, a phone gets its floor of 320, while a
  // wider window gets 300.
  const alto = Math.max(piso, Math.min(disponivel, largura * prop))
  patio.style.height = `${Math.round(alto)}px`
  if (alto < largura * prop - 20) {
    // Narrows the area to fit a yard held down by height, leaving less empty space at its sides.
    // For a square yard 400 high, in an area 620 wide whose yard measured 600, that is 400 + 20 +
    // 16 = 436.
    const limite = Math.round(alto / prop + (area.clientWidth - largura) + 16)
    area.style.maxWidth = `${Math.max(340, limite)}px`
  }
}

function tecla(ev: KeyboardEvent): void {
  if (!Letras.teclaDoJogo(ev, { caixas: true, seletor: 'recusar' })) return
  const k = ev.key.toLowerCase()
  const noPatio = patio.contains(document.activeElement)
  let feito = true
  if (k === 'escape') {
    // Escape undoes one thing at a time: the pause first, then the armed tow. With neither, the
    // key is left to the browser.
    if (pausado) pausar(false)
    else if (modoGuincho) {
      modoGuincho = false
      desenhar()
    } else feito = false
  } else if (k === 'p') pausar(!pausado)
  else if (k === 'u') {
    // Goes through the button, so key and click share one path.
    if (!botaoVoltar.disabled) botaoVoltar.click()
  } else if (k === 'r') elemento('novo').click()
  else if (k === 'd') elemento('dica').click()
  else if (noPatio && (k === 'enter' || k === ' ')) tocarVeiculo(foco)
  else if (noPatio && k.startsWith('arrow')) andarFoco(k === 'arrowright' || k === 'arrowdown' ? 1 : -1)
  else feito = false
  // Only keys used here are held back; arrows outside the yard still scroll the page.
  if (feito) ev.preventDefault()
}

function andarFoco(passo: number): void {
  const grupos = [...patio.querySelectorAll<SVGGElement>('.gg-veiculo')]
  const k = grupos.findIndex((g) => Number(g.dataset.i) === foco)
  // Adding the length keeps the remainder from going negative, so the ends join: with 5 vehicles,
  // back from 0 gives 4 and forward from 4 gives 0.
  const proximo = grupos[(k + passo + grupos.length) % grupos.length]
  grupos[k]?.setAttribute('tabindex', '-1')
  foco = Number(proximo.dataset.i)
  proximo.setAttribute('tabindex', '0')
  proximo.focus()
}

// One listener on the yard serves every vehicle, so redrawing them needs no new listeners.
patio.addEventListener('click', (ev) => {
  const g = (ev.target as Element).closest<SVGGElement>('.gg-veiculo')
  if (!g) return
  foco = Number(g.dataset.i)
  tocarVeiculo(foco)
})
AJUDA.embaralhar.addEventListener('click', embaralhar)
AJUDA.guincho.addEventListener('click', alternarGuincho)
AJUDA.vaga.addEventListener('click', abrirVaga)
botaoPausa.addEventListener('click', () => pausar(!pausado))
elemento('continuar').addEventListener('click', () => pausar(false))
document.addEventListener('keydown', tecla)
Sons.preparar(['pegar', 'ficha', 'buzina', 'conquista', 'vitoria', 'premio', 'embaralhar'])

TutorialGG.iniciar()
if (ULTIMA === 0) status('Nenhuma fase encontrada.')
else {
  quadro.iniciar()
  // Measures once more after the layout has had time to settle.
  pagina.depois(300, medir)
}
