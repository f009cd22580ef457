// The screw workshop's screen, on the sorting frame: the 36 shipped levels
// (indexes 0 to 35, shown 1 to 36), the taps on the bench (a free screw comes
// out, a covered one flashes the board above it), the saw mode, the drill and
// the extra box, the hint from the solver, the keyboard and the sounds. Every
// accepted action is one step string ("t12" a screw, "s3" the saw on a board,
// "f" the drill, "c" the extra box), kept in the running-level record and
// replayed at load; undo is the kit's Historico of the states before the steps.
import { Agenda } from '../_tema/agenda'
import { Busca } from '../_tema/busca'
import { elemento } from '../_tema/elemento'
import { Festa } from '../_tema/festa'
import { Historico } from '../_tema/historico'
import { Lances } from '../_tema/lances'
import { Letras } from '../_tema/letras'
import { Plataforma } from '../_tema/plataforma'
import { Sons } from '../_tema/sons'
import { Sorteio } from '../_tema/sorteio'
import { QuadroOrdenar } from '../_ordenar/quadro'
import { FASES_PARAFUSOS } from './fases-parafusos'
import { GeradorParafusos } from './gerador-parafusos'
import { MotorParafusos as M, type Estado, type Fase, type Jogada } from './motor-parafusos'
import { TelaPF } from './tela-parafusos'
import { TutorialPF } from './tutorial-parafusos'

/**
 * What `preparar` hands to `abrir`: the level's index, counted from 0, and its expanded form.
 */
interface Aberta {
  readonly n: number
  readonly fase: Fase
}

/**
 * The record stores only the step strings, not the position: `abrir` rebuilds the position by
 * applying `passos` to a fresh level. Changing what a step string means, or a rule of the engine,
 * therefore changes what an existing record replays to.
 */
interface Andamento {
  readonly v: number
  readonly n: number
  readonly passos: readonly string[]
}

const VERSAO = 3
const ULTIMA = FASES_PARAFUSOS.length - 1
const LIMITE_DICA = 60_000
// The hint's search runs in slices between frames; past this it reads as no path.
const TEMPO_DICA = 3000

const PERDEU =
  'Os furos de espera encheram e nenhum parafuso solto serve nas caixas. Use <b>↶ Voltar</b>, uma ajuda ou <b>↻ Recomeçar</b>.'
const SEM_CAMINHO =
  'Daqui não há caminho sem ajuda. Use <b>↶ Voltar</b> algumas jogadas, ou uma ajuda (furadeira, serrote, caixa extra).'
const SEM_TEMPO =
  'Não achei a tempo um caminho daqui (pode ser que ainda haja um). Use <b>↶ Voltar</b> algumas jogadas, ou uma ajuda (furadeira, serrote, caixa extra).'

const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const inteiro = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v)

/**
 * Rejects the whole record when it is no plain object, when `v` or `n` is no integer, or when
 * `passos` is no array. Single entries are only filtered: ["t1", 5, "f"] becomes ["t1", "f"].
 */
function lerAndamento(v: unknown): Andamento | undefined {
  if (!ehObjeto(v) || !inteiro(v.v) || !inteiro(v.n) || !Array.isArray(v.passos)) return undefined
  // A step that is not text is refused at the replay anyway: it is left out here.
  return { v: v.v, n: v.n, passos: (v.passos as unknown[]).filter((p): p is string => typeof p === 'string') }
}

/** The engine operation of a step string, or undefined (any other string is refused). */
function aplicar(e: Estado, passo: string): Estado | undefined {
  if (passo === 'f') return M.furadeira(e)
  if (passo === 'c') return M.caixaExtra(e)
  // Anchored at both ends, so "t12" gives screw 12 while "t-1", "t1.5" and "x3" are refused here.
  // An index beyond the level still matches; the engine's own range check turns that one down.
  const m = /^([ts])(\d+)$/.exec(passo)
  if (!m) return undefined
  return m[1] === 't' ? M.tirar(e, Number(m[2])) : M.serrote(e, Number(m[2]))
}

const nome = (cor: number): string => TelaPF.NOMES[cor]

const area = elemento('area')
/**
 * An SVG root is not an HTMLElement, hence the cast through unknown.
 */
const desenho = elemento('tabuleiro') as unknown as SVGSVGElement
const caixas = elemento('caixas')
const espera = elemento('espera')
const contador = elemento('contador')
const faltam = elemento('faltam')
const faseNome = elemento('faseNome')
const faseInfo = elemento('faseInfo')
const linha = elemento('status')
const dicaTexto = elemento('dicaTexto')
const simbolos = elemento<HTMLInputElement>('simbolos')
const botaoVoltar = elemento<HTMLButtonElement>('voltar')
const AJUDAS = {
  furadeira: elemento<HTMLButtonElement>('furadeira'),
  serrote: elemento<HTMLButtonElement>('serrote'),
  caixa: elemento<HTMLButtonElement>('caixaExtra'),
} as const
const lances = Lances.criar(elemento('lances'))
/**
 * `abrir` calls `novo` on this one for every level it opens. `pagina` is kept apart, for the
 * layout measurement that belongs to the page and not to a level.
 */
const agenda = Agenda.criar()
const pagina = Agenda.criar()

let nFase = 0
/**
 * Undefined until the first `abrir`. A state is replaced whole and never changed in place, so
 * comparing references is enough to tell whether a step was played meanwhile; the hint relies on
 * this.
 */
let estado: Estado | undefined
// Undo: the state before each step, with the step.
const voltas = Historico.criar<{ readonly estado: Estado; readonly passo: string }>()
/**
 * The highlighted screw, set by the hint or the arrows. Every accepted step, undo and opening
 * clears it, because the index may name a screw that is no longer playable.
 */
let marcado: number | undefined
let serrando = false
/**
 * Set by `vencer`, cleared by `voltar` and `abrir`. While it is true no step is accepted and
 * `guardar` writes nothing.
 */
let terminou = false

/**
 * The callbacks reach `quadro` itself, directly or through `status`, so none of them may run
 * before `montar` has returned. That is why the frame is started separately, on `iniciar` at the
 * end.
 */
const quadro = QuadroOrdenar.montar<Andamento, Aberta>({
  nome: 'Zuzozav ov Aziduzova',
  chave: 'parafusos-v1',
  versao: VERSAO,
  leitura: 'campos',
  primeira: 0,
  ultima: ULTIMA,
  alemDaUltima: true,
  lerAndamento,
  pergunta: 'Zerar o progresso das fases neste aparelho?',
  espera: 80,
  focoNaProxima: false,
  atualAoDesfazer: true,
  preparar: (n) => ({ n, fase: M.expandir(FASES_PARAFUSOS[n]) }),
  abrir,
  botaoFase: (n, _melhor, trancada) => ({
    texto: String(n + 1),
    trancada: String(n + 1),
    rotulo: `Fase ${n + 1}${trancada ? ' (bloqueada)' : ''}`,
    classes: ['pf-fase'],
  }),
  medir,
  redesenhar: desenhar,
  novo: () => quadro.abrirFase(nFase),
  dica: pedirDica,
  voltar,
})

/**
 * The steps come from the undo history, so an undone step leaves the record and a step refused at
 * replay never enters it.
 */
const andamento = (): Andamento => ({ v: VERSAO, n: nFase, passos: voltas.itens().map((v) => v.passo) })

function guardar(): void {
  if (!terminou) quadro.guardarAndamento(andamento())
}

/**
 * A new text may wrap to another number of lines, which changes the height left for the bench, so
 * each message is followed by a measurement.
 */
function status(texto: string): void {
  quadro.status(texto)
  medir()
}

function som(clip: string, vol = 0.6): void {
  Sons.tocar(clip, { vol, intervalo: 60 })
}

function esconderDica(): void {
  quadro.mostrarDica('')
}

/**
 * Resets everything that belongs to a level, then mounts the drawing before `desenhar`, which only
 * updates what `montar` has built. The returned record holds just the steps that were accepted
 * again.
 */
function abrir({ n, fase: f }: Aberta, a: Andamento | undefined): Andamento {
  agenda.novo()
  nFase = n
  estado = M.novo(f)
  voltas.limpar()
  marcado = undefined
  serrando = false
  terminou = false
  TelaPF.montar(desenho, f)
  // A stored step the engine refuses is skipped; the others replay one by
  // one, so undo goes back through them.
  for (const passo of a?.passos ?? []) {
    // With "t0", "t0", "f" the second "t0" is refused, since that screw is already off its board;
    // the history then holds "t0" and "f".
    const novo = aplicar(estado, passo)
    if (!novo) continue
    voltas.guardar({ estado, passo })
    estado = novo
  }
  faseNome.textContent = `Fase ${nFase + 1}`
  faseInfo.textContent = `${f.parafusos.length} parafusos · ${f.tabuas.length} tábuas`
  desenhar()
  // A replayed record can end in a lost position, so the loss is checked here as well as after a
  // step.
  status(M.perdeu(estado) ? PERDEU : 'Toque num parafuso que esteja por cima')
  return andamento()
}

/**
 * Draws from `estado`, `marcado`, `serrando` and `terminou`, so callers change these first and
 * redraw afterwards.
 */
function desenhar(): void {
  const e = estado
  if (!e) return
  const simb = simbolos.checked
  document.body.classList.toggle('pf-simbolos', simb)
  TelaPF.atualizar(desenho, e, marcado)
  TelaPF.desenharCaixas(caixas, e, simb)
  TelaPF.desenharEspera(espera, e, simb)
  contador.textContent = `${e.guardados} / ${e.fase.parafusos.length}`
  // Boxes still to arrive: with a queue of 8 and two open at the start, `prox` is 2 and the
  // counter shows 6.
  faltam.textContent = String(Math.max(0, e.fase.fila.length - e.prox))
  botaoVoltar.disabled = voltas.tamanho() === 0
  // Mirrors the engine's refusals, so a button is disabled when its help is used up. The extra box
  // also needs a box left in the queue.
  const recusada = {
    furadeira: e.ajudas.furadeira <= 0 || terminou,
    serrote: e.ajudas.serrote <= 0 || terminou,
    caixa: e.ajudas.caixa <= 0 || e.prox >= e.fase.fila.length || terminou,
  }
  for (const k of ['furadeira', 'serrote', 'caixa'] as const) {
    const b = AJUDAS[k]
    b.disabled = recusada[k]
    b.querySelector('.pf-selo')!.textContent = e.ajudas[k] > 0 ? `×${e.ajudas[k]}` : 'usado'
  }
  AJUDAS.serrote.classList.toggle('ativo', serrando)
  AJUDAS.serrote.setAttribute('aria-pressed', String(serrando))
  desenharLances()
}

/**
 * The list comes from the state's own `jogadas`, so undo shortens it without further work. It
 * relies on `desenhar` having checked that a state exists.
 */
function desenharLances(): void {
  lances.mostrar(
    estado!.jogadas.map((j) => {
      if (j.tipo === 'furadeira') return Lances.item('🔩 furadeira (+1 furo)')
      if (j.tipo === 'serrote') return Lances.item('🪚 serrote')
      if (j.tipo === 'caixa') return Lances.item('📦 caixa extra')
      // Only the removal of a screw gets this far, and the engine always gives that move a colour.
      const cor = j.cor!
      const marcas = (j.caiu.length > 0 ? ' ⤓' : '') + (j.fechadas.length > 0 ? ' ✔' : '')
      return Lances.item(
        { texto: TelaPF.SIMBOLOS[cor], classe: 'pf-ponto', titulo: nome(cor) },
        ` ${nome(cor)} → ${j.destino}${marcas}`,
      )
    }),
  )
}

/**
 * Sets the bench height so that the whole area fits the screen, and narrows the area when height
 * is the tighter limit.
 */
function medir(): void {
  if (!estado) return
  // An earlier narrowing has to go first, or it would limit the width measured below.
  area.style.maxWidth = ''
  const raiz = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--tc-alto'))
  const tela = window.visualViewport?.height ?? window.innerHeight
  // parseFloat gives NaN when the property is missing; the fallback is 90% of the viewport height.
  const livre = document.body.classList.contains('tc') && Number.isFinite(raiz) ? raiz : 0.9 * tela
  const prop = 13.2 / 11.2
  // Subtracts all that stands around the drawing, then caps at the bench's proportions. With 800
  // free, an area of 600 holding a drawing of 400, a 20 status line and no hint, 800 − (200 + 20 +
  // 44) leaves 536; at a width of 400 the cap is about 471, which wins. The result is never below
  // 200.
  const altura = (largura: number): number => {
    const rb = desenho.getBoundingClientRect()
    const ra = area.getBoundingClientRect()
    const dica = dicaTexto.hidden ? 0 : dicaTexto.getBoundingClientRect().height + 12
    const alto = livre - (ra.height - rb.height + linha.getBoundingClientRect().height + dica + 44)
    return Math.max(200, Math.min(alto, largura * prop))
  }
  const rb = desenho.getBoundingClientRect()
  const ra = area.getBoundingClientRect()
  const largura = Math.max(200, rb.width || ra.width)
  const h = altura(largura)
  desenho.style.height = `${Math.round(h)}px`
  // At a width of 600 the full height would be about 707; if only 536 fits, the drawing needs
  // about 455 of width, and the area shrinks to that plus its own margins.
  if (largura * prop - h >= 20) {
    area.style.maxWidth = `${Math.round(Math.max(340, h / prop + (ra.width - largura) + 24))}px`
    // The narrower area may wrap its rows and grow: the bench takes what is left then.
    desenho.style.height = `${Math.round(Math.min(h, altura(desenho.getBoundingClientRect().width)))}px`
  }
}

/** Plays a step; false when the engine refuses it. */
function jogar(passo: string): boolean {
  const e = estado
  if (!e || terminou) return false
  const novo = aplicar(e, passo)
  if (!novo) return false
  // The head's place is read before `desenhar`, because the redraw hides the removed screw.
  const cabeca = passo[0] === 't' ? desenho.querySelector(`.pf-parafuso[data-p="${passo.slice(1)}"] .pf-cabeca`)?.getBoundingClientRect() : undefined
  voltas.guardar({ estado: e, passo })
  estado = novo
  marcado = undefined
  serrando = false
  esconderDica()
  desenhar()
  // Every accepted step appends one move to the state, so the last one describes this step.
  const j = novo.jogadas[novo.jogadas.length - 1]
  animar(j, cabeca)
  // This must precede `guardar`: a win sets `terminou` here, and the finished level is then not
  // saved as a running one.
  depois(j)
  guardar()
  return true
}

/**
 * Runs after the redraw, so the flight ends on the new boxes and holes. If the step closed the
 * box, the slot already shows its successor.
 */
function animar(j: Jogada, cabeca: DOMRect | undefined): void {
  if (j.tipo === 'tirar' && cabeca) {
    const alvo =
      j.destino === 'caixa'
        ? caixas.querySelector(`[data-k="${j.k}"]`)
        : [...espera.querySelectorAll('.pf-furo')].filter((f) => f.childElementCount > 0).at(-1)
    // The screw is hidden already: a fixed, invisible stand-in takes its place for the flight.
    const marca = document.createElement('div')
    // Hidden by visibility and not by display, so the element keeps a rectangle that can be
    // measured.
    Object.assign(marca.style, {
      position: 'fixed', left: `${cabeca.left}px`, top: `${cabeca.top}px`, width: `${cabeca.width}px`, height: `${cabeca.height}px`,
      visibility: 'hidden', pointerEvents: 'none',
    })
    document.body.append(marca)
    TelaPF.voar(marca, alvo, j.cor!, simbolos.checked)
    // Removed as soon as `voar` returns, so `voar` can use its position only during the call.
    marca.remove()
  }
  for (const t of j.caiu) TelaPF.cair(desenho, t)
  // Calm mode skips just the entrance of new boxes here; `voar` and `cair` have been called before
  // this check.
  if (Plataforma.calmo()) return
  for (const f of j.fechadas) {
    const el = caixas.querySelector<HTMLElement>(`[data-k="${f.k}"]`)
    el?.animate?.(
      [{ transform: 'translateY(-14px) scale(0.9)', opacity: 0 }, { transform: 'none', opacity: 1 }],
      { duration: 380, easing: 'ease-out' },
    )
  }
}

function depois(j: Jogada): void {
  if (j.tipo === 'tirar') som('pegar', 0.55)
  if (j.caiu.length > 0) agenda.depois(120, () => som('domino', 0.5))
  // A closing box replaces the plain sound of a screw landing in a box, so the two don't play
  // together.
  if (j.fechadas.length > 0) agenda.depois(300, () => som('conquista', 0.45))
  else if (j.destino === 'caixa') agenda.depois(380, () => som('ficha', 0.5))
  const e = estado!
  // Win and loss end the method with their own message; the sentences below describe a game that
  // goes on.
  if (M.venceu(e)) {
    vencer()
    return
  }
  if (M.perdeu(e)) {
    status(PERDEU)
    return
  }
  let frase: string
  if (j.tipo === 'tirar') {
    frase = j.destino === 'caixa' ? `Parafuso ${nome(j.cor!)} foi para a caixa.` : `Sem ${TelaPF.caixa(j.cor!)}: ficou num furo de espera.`
  } else if (j.tipo === 'furadeira') frase = 'Furadeira: você ganhou mais um furo de espera.'
  else if (j.tipo === 'serrote') {
    frase = 'Serrote: a tábua caiu. Os parafusos dela foram para a caixa da cor ou ficam ao lado dos furos, sem ocupar lugar.'
  } else frase = 'Caixa extra: agora há 3 caixas abertas.'
  if (j.fechadas.length > 0) frase += ' Caixa completa!'
  // The saw's sentence already says that the board fell.
  if (j.caiu.length > 0 && j.tipo !== 'serrote') frase += ' Uma tábua caiu.'
  status(frase)
}

function vencer(): void {
  terminou = true
  // The count passed on is that of the accepted steps still in the history, helps included.
  quadro.vencer(voltas.tamanho())
  status(`Fase ${nFase + 1} completa! Todos os parafusos nas caixas.`)
  agenda.depois(350, () => {
    som('vitoria', 0.7)
    Festa.vitoria()
  })
  // `jogar` drew before `terminou` was set, so a second redraw is needed to disable the helps.
  desenhar()
}

function voltar(): void {
  if (!estado || voltas.tamanho() === 0) return
  // The whole earlier state returns, so a help spent by the undone step is available again.
  estado = voltas.voltar()!.estado
  // Undoing the winning step reopens the level. The flag must fall before `desenhar` and
  // `guardar`, which both read it.
  if (terminou) {
    terminou = false
    quadro.desvencer()
  }
  marcado = undefined
  serrando = false
  esconderDica()
  desenhar()
  guardar()
  status('Jogada desfeita.')
}

function tocar(ev: MouseEvent): void {
  const e = estado
  if (!e || terminou) return
  const p = TelaPF.ponto(desenho, ev)
  if (!p) return
  if (serrando) {
    serrar(p)
    return
  }
  const a = TelaPF.alvo(e, p.x, p.y)
  if (a.livre !== undefined) {
    // `jogar` would refuse such a screw silently; asking for the destination first lets the player
    // be told why.
    if (!M.destino(e, a.livre)) {
      status(`Não há lugar: os furos de espera estão cheios e a ${TelaPF.caixa(e.fase.parafusos[a.livre].cor)} não está aberta.`)
    } else jogar(`t${a.livre}`)
  } else if (a.coberto !== undefined) {
    TelaPF.piscarTabua(desenho, M.cobertoPor(e, a.coberto))
    status('Esse parafuso está coberto por outra tábua. Tire antes os parafusos da tábua de cima.')
  }
}

// The standing board under the point, the topmost first, edges included.
function serrar(p: { readonly x: number; readonly y: number }): void {
  const e = estado!
  const ts = e.fase.tabuas
  for (let t = ts.length - 1; t >= 0; t--) {
    const b = ts[t]
    if (!e.caiu[t] && p.x >= b.x && p.x <= b.x + b.w && p.y >= b.y && p.y <= b.y + b.h) {
      jogar(`s${t}`)
      return
    }
  }
  // A tap outside every standing board leaves saw mode without using up the saw.
  serrando = false
  desenhar()
  status('Serrote guardado. Toque nele de novo e depois numa tábua.')
}

function alternarSerrote(): void {
  if (!estado || terminou) return
  serrando = !serrando
  desenhar()
  status(serrando ? 'Toque na tábua que quer serrar.' : 'Serrote guardado.')
}

function pedirDica(): void {
  const e = estado
  if (!e || terminou) return
  // The search is tied to the state it started from: `vale` turns false once another state takes
  // its place. The same test is repeated when the result arrives, since a step may have been
  // played by then.
  void Busca.emFatias(GeradorParafusos.resolvendo(e, LIMITE_DICA), { ms: TEMPO_DICA, vale: () => estado === e }).then((r) => {
    if (estado !== e || terminou) return
    const caminho = r.achou ? r.valor : undefined
    if (!caminho || caminho.length === 0) {
      marcado = undefined
      desenhar()
      // Only a search that ran to its end proves there is no way.
      quadro.mostrarDica(r.achou || r.motivo === 'completa' ? SEM_CAMINHO : SEM_TEMPO)
      return
    }
    const i = caminho[0]
    const cor = nome(e.fase.parafusos[i].cor)
    const caixa = TelaPF.caixa(e.fase.parafusos[i].cor)
    const d = M.destino(e, i)!
    let razao =
      d.tipo === 'caixa'
        ? `Ele vai direto para a ${caixa}.`
        : `Ainda não há ${caixa}, mas tirá-lo agora libera o caminho; ele espera num furo.`
    const t = e.fase.parafusos[i].t
    // The same condition by which the engine drops a board: no other screw of it is still in
    // place.
    if (!e.fase.parafusos.some((q, j) => j !== i && q.t === t && e.onde[j] === 0)) {
      razao += ' É o último da tábua dele: a tábua cai e destampa o que está embaixo.'
    }
    marcado = i
    desenhar()
    quadro.mostrarDica(`💡 Tire o parafuso <b>${cor}</b> marcado. ${razao}`)
  })
}

// The arrows walk the playable screws, then the free ones with no place.
function marcar(passo: 1 | -1): void {
  const e = estado!
  const jog = M.jogaveis(e)
  // Free screws without a place can be highlighted too, though the engine refuses to take them
  // out.
  const semLugar = e.fase.parafusos.map((_, i) => i).filter((i) => M.livre(e, i) && !M.destino(e, i))
  const lista = [...jog, ...semLugar]
  if (lista.length === 0) return
  const pos = marcado === undefined ? -1 : lista.indexOf(marcado)
  // The remainder wraps the position: in a list of five, going forward from index 4 leads to 0.
  marcado = lista[Sorteio.resto(pos + passo, lista.length)]
  desenhar()
  status(`Parafuso ${nome(e.fase.parafusos[marcado].cor)} escolhido. Enter tira.`)
}

function tecla(ev: KeyboardEvent): void {
  if (!estado || !Letras.teclaDoJogo(ev, { seletor: 'recusar' })) return
  // Single letters are lowercased, so U and u act alike, while names such as Enter stay as they
  // are.
  const k = ev.key.length === 1 ? ev.key.toLowerCase() : ev.key
  // A focused button or link reacts to Enter by itself; without this check one press would act
  // twice.
  const botao = ev.target instanceof HTMLButtonElement || ev.target instanceof HTMLAnchorElement
  if (k === 'ArrowRight' || k === 'ArrowDown' || k === 'ArrowLeft' || k === 'ArrowUp') {
    ev.preventDefault()
    marcar(k === 'ArrowRight' || k === 'ArrowDown' ? 1 : -1)
  } else if (k === 'Enter' && !botao) {
    ev.preventDefault()
    if (marcado !== undefined && !terminou) jogar(`t${marcado}`)
  } else if (k === 'u') voltar()
  else if (k === 'r') quadro.abrirFase(nFase)
  // The key presses the button: the same hint, said again when asked again.
  else if (k === 'd') elemento('dica').click()
  else if (k === 'Escape' && serrando) {
    serrando = false
    desenhar()
    status('Serrote guardado.')
  }
}

desenho.addEventListener('click', tocar)
AJUDAS.furadeira.addEventListener('click', () => jogar('f'))
AJUDAS.caixa.addEventListener('click', () => jogar('c'))
AJUDAS.serrote.addEventListener('click', alternarSerrote)
document.addEventListener('keydown', tecla)
Sons.preparar(['pegar', 'ficha', 'domino', 'conquista', 'vitoria'])
TutorialPF.iniciar()
// Comes after the listeners and all the module's constants, which the callbacks depend on.
quadro.iniciar()
pagina.depois(300, medir)
