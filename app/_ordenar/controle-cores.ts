// ControleCores: the screen of the colour sort, the same for the test tubes
// and the nut pegs; each page's controller calls `iniciar` with its skin and
// its tutorial. It stands on the sorting frame and joins to it MotorLab (the
// rules and the game of one level), FasesLab (the levels, the solver and the
// hint sentence) and the skin (words, drawing, measuring). Here: taps and
// keys (select a tube, pour), the undo with its five turns (the kit's
// Historico keeps the game before each pour), the extra tube,
// the hint, the no-way-out warning and the running-level record.
import { Busca } from '../_tema/busca'
import { Festa } from '../_tema/festa'
import { Historico } from '../_tema/historico'
import { elemento } from '../_tema/elemento'
import { Lances } from '../_tema/lances'
import { Letras } from '../_tema/letras'
import { Sons } from '../_tema/sons'
import { FasesLab, type Fase } from './fases-laboratorio'
import { MotorLab, type Jogada, type Jogo, type Par } from './motor-laboratorio'
import { ProgressoOrdenar } from './progresso'
import { QuadroOrdenar } from './quadro'
import type { Tela } from './tela-laboratorio'

/**
 * What is stored for the level in progress. It holds the pours and not the tubes: abrir makes the
 * level again from its number and replays them, so a level has to come out the same each time for
 * the same version.
 */
export interface Andamento {
  readonly v: number
  readonly n: number
  /** The pours on record as [source, target], oldest first. */
  readonly jogadas: readonly Par[]
  /**
   * 1 once the extra tube was taken, otherwise 0.
   */
  readonly extra: number
  /**
   * Undos already spent, kept so that reloading the page does not hand out new ones.
   */
  readonly desfeitas: number
}

export interface TutorialCores {
  iniciar(): void
}

// The hint's two searches share this much time, so a tap on "Dica" never
// holds the page up; a search cut by it reads as "no path".
const ORCAMENTO_DICA = 70
const LIMITE_BUSCA = 60_000

/**
 * Turns down NaN, the infinities and numeric strings such as "3", since stored data can hold
 * anything.
 */
const inteiro = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v)
const ehObjeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
/**
 * Clamps x to the range a to b: entre(9, 0, 5) gives 5 and entre(-1, 0, 5) gives 0.
 */
const entre = (x: number, a: number, b: number): number => Math.max(a, Math.min(b, x))

/** The stored running level, shape-checked; its pours are kept up to the first malformed one. */
function lerAndamento(v: unknown): Andamento | undefined {
  if (!ehObjeto(v) || !inteiro(v.v) || !inteiro(v.n) || !Array.isArray(v.jogadas)) return undefined
  const jogadas: Par[] = []
  for (const p of v.jogadas as unknown[]) {
    // Stops instead of skipping, because every later pour counts on the tubes left by the earlier
    // ones. From [[0,3],[1],[2,3]] only [0,3] stays. Whether a tube has that index is left to the
    // replay.
    if (!Array.isArray(p) || p.length !== 2 || !inteiro(p[0]) || !inteiro(p[1])) break
    jogadas.push([p[0], p[1]])
  }
  // An absent field becomes NaN and then 0; 2.9 is cut to 2, and a count above the limit is
  // brought down to it.
  const desfeitas = Number(v.desfeitas)
  return {
    v: v.v,
    n: v.n,
    jogadas,
    extra: v.extra ? 1 : 0,
    desfeitas: Number.isFinite(desfeitas) ? entre(Math.trunc(desfeitas), 0, MotorLab.LIMITE_DESFAZER) : 0,
  }
}

const capital = (t: string): string => t.charAt(0).toUpperCase() + t.slice(1)

/** "a, b ou c" */
function lista(itens: readonly string[]): string {
  // The last item is joined with "ou" and the earlier ones with commas; zero or one item needs
  // neither.
  return itens.length < 2 ? itens.join('') : `${itens.slice(0, -1).join(', ')} ou ${itens[itens.length - 1]}`
}

/**
 * Wires the page and keeps its whole state in this closure. Call it once per page, since each call
 * adds its own listeners to the document. A move puts a new Jogo in "jogo", which is what lets the
 * undo history hold on to earlier ones.
 */
function iniciar(tela: Tela, tutorial: TutorialCores): void {
  const J = tela.JOGO
  const Tubo = capital(J.tubo)
  const area = elemento('area')
  const bancada = elemento('tubos')
  const contador = elemento('contador')
  const recorde = elemento('recorde')
  const faseNome = elemento('faseNome')
  const faseInfo = elemento('faseInfo')
  const botaoVoltar = elemento<HTMLButtonElement>('voltar')
  const botaoExtra = elemento<HTMLButtonElement>('extra')
  const dicaTexto = elemento('dicaTexto')
  const simbolos = elemento<HTMLInputElement>('simbolos')
  const listaLances = Lances.criar(elemento('lances'))

  let fase: Fase | undefined
  let jogo: Jogo | undefined
  // Undo: the game before each pour on record.
  const voltas = Historico.criar<Jogo>()
  // Index of the tube picked as source, or undefined when the next tap is to choose one.
  let sel: number | undefined
  let foco = 0
  // The pour marked by the last hint. It refers to the tubes as they were then, so whatever
  // changes the game clears it.
  let dica: Par | undefined
  // Where the last pour landed and how many pieces arrived. It is meant for a single drawing:
  // desenhar uses it and clears it.
  let entra: { readonly b: number; readonly qtd: number } | undefined

  // Needs an open level and game. Only the two tube indexes of a pour are kept, as playing it
  // again yields its colour, its count and whether it closed a tube.
  const andamento = (): Andamento => ({
    v: FasesLab.VERSAO,
    n: fase!.n,
    jogadas: jogo!.jogadas.map((m) => [m.a, m.b] as const),
    extra: jogo!.extras,
    desfeitas: jogo!.desfeitas,
  })

  // The frame gets its callbacks here, but several of them use constants that are set from
  // "quadro" just below. None may be called before montar has returned.
  const quadro = QuadroOrdenar.montar<Andamento, Fase>({
    nome: document.querySelector('.tema-cabeca h1')?.textContent ?? J.chave,
    chave: J.chave,
    versao: FasesLab.VERSAO,
    leitura: 'inteiro',
    primeira: 1,
    lerAndamento,
    pergunta: 'Apagar todo o progresso (fases liberadas e recordes) deste aparelho?',
    espera: 60,
    focoNaProxima: true,
    preparar: (n) => FasesLab.gerar(n, J.sal),
    abrir,
    botaoFase,
    medir,
    redesenhar: desenhar,
    novo: recomecar,
    dica: pedirDica,
    voltar,
  })

  const guardarAndamento = () => quadro.guardarAndamento(andamento())
  const status = quadro.status
  const mostrarDica = quadro.mostrarDica
  // Keyboard mode lives in a class on the body, not in a variable, so desenhar and the style sheet
  // go by the same mark.
  const teclado = () => document.body.classList.contains('lb-teclado')
  const modoTeclado = (sim: boolean) => document.body.classList.toggle('lb-teclado', sim)
  const tocar = (nome: string, vol: number, intervalo?: number) => Sons.tocar(nome, { vol, intervalo })
  // Looked up anew each time because desenhar replaces every tube element; one kept from before a
  // drawing is no longer in the page.
  const botaoDoTubo = (i: number) => bancada.querySelector<HTMLElement>(`[data-i="${i}"]`)

  // Starts level f, or resumes it from the record. The returned record is made from the game as
  // replayed, so it can hold fewer pours than the one passed in.
  function abrir(f: Fase, a: Andamento | undefined): Andamento {
    fase = f
    jogo = MotorLab.novoJogo(f.tubos, f.cap)
    // Must come before the replay, which fills the history again through pousar; that is how a
    // resumed level can still be undone.
    voltas.limpar()
    let repetidas = 0
    if (a) {
      // The extra tube goes in before the replay, since recorded pours may use it.
      if (a.extra) jogo = MotorLab.usarExtra(jogo)
      const r = ProgressoOrdenar.repetir(jogo, a.jogadas, (j, [de, para]) => pousar(j, MotorLab.jogar(j, de, para)), 'parar')
      // The replay makes pours and no undos, so the number of undos spent has to be put back by
      // hand.
      jogo = { ...r.estado, desfeitas: a.desfeitas }
      repetidas = r.feitos.length
    }
    sel = undefined
    dica = undefined
    entra = undefined
    foco = 0
    faseNome.textContent = f.especial ? `Fase ${f.n} · Nível Especial ★` : `Fase ${f.n}`
    const vazios = f.vazios === 1 ? `1 ${J.tubo} vazio (desafio)` : `${f.vazios} ${J.tubo}s vazios`
    faseInfo.textContent = `${f.cores} cores · ${f.cap} por ${J.tubo} · ${vazios}`
    area.classList.toggle('especial', f.especial)
    if (repetidas > 0) status('Continuando de onde você parou.')
    else if (f.especial) status(`★ Nível Especial: cada ${J.tubo} leva <b>${f.cap}</b>. Toque num ${J.tubo} para começar.`)
    else status(`Toque num ${J.tubo} para pegar a ${J.peca} de cima.`)
    // Measuring comes first: it sets the sizes, which depend on the number of tubes, that the
    // drawing is laid out with.
    medir()
    desenhar()
    // The next level is made now, in slices between taps, so the advance after
    // a win or "Próxima fase" finds it ready.
    fazerAosPoucos([f.n + 1])
    return andamento()
  }

  // Levels made in slices between taps, so that opening them later never holds
  // the page up; a level that cannot be made says so when it is opened.
  function fazerAosPoucos(niveis: readonly number[]): void {
    function* todas(): Generator<void, true> {
      for (const n of niveis) {
        // The try is inside the loop, so a level that cannot be made does not keep the following
        // ones from being made.
        try {
          yield* FasesLab.gerando(n, J.sal)
        } catch {
          // told when the level is opened
        }
      }
      return true
    }
    // With no time budget the work is never cut, only divided into slices. Nobody waits for the
    // result.
    void Busca.emFatias(todas(), { ms: Infinity })
  }

  function botaoFase(n: number, melhor: number | undefined, trancada: boolean) {
    // Every tenth level is special. Level 20 with a best of 31 shows "★20" and is read out as
    // "Fase 20, nível especial, feita em 31 jogadas"; for a locked level the lock is told instead
    // of the record.
    const especial = n % 10 === 0
    const estado = trancada ? ', trancada' : melhor !== undefined ? `, feita em ${melhor} jogadas` : ''
    return {
      texto: especial ? `★${n}` : String(n),
      trancada: '🔒',
      rotulo: `Fase ${n}${especial ? ', nível especial' : ''}${estado}`,
      classes: ['lb-fase', especial ? 'especial' : ''],
    }
  }

  function medir(): void {
    // The frame also calls this by itself, possibly before a level is open.
    if (!fase || !jogo) return
    const largura = Math.max(200, area.clientWidth - 16)
    // An unset property reads as an empty string, which parses to NaN and leads to the ordinary
    // branch below: 62% of the window height, kept between 300 and 560. A window of 800 gives 496.
    const tcAlto = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--tc-alto'))
    let altura: number
    if (document.body.classList.contains('tc') && Number.isFinite(tcAlto)) {
      const dicaAlto = dicaTexto.hidden ? 0 : dicaTexto.getBoundingClientRect().height + 8
      // With 720 available and a hint 40 high, 720 - 210 - 48 leaves 462. Small screens stop at
      // 220.
      altura = Math.max(220, tcAlto - 210 - dicaAlto)
    } else altura = Math.min(560, Math.max(300, 0.62 * window.innerHeight))
    // Counts the tubes of the game and not of the level, so the extra one gets its room.
    const m = tela.medida(jogo.tubos.length, largura, altura, fase.cap)
    area.style.setProperty('--w', `${m.w}px`)
    area.style.setProperty('--por-fila', String(m.porFila))
    area.style.setProperty('--cap', String(fase.cap))
    area.style.setProperty('--alto', String(m.alto))
  }

  // Draws the whole screen from the state. The tube elements are all replaced, so whoever needs
  // one afterwards, to shake it or to focus it, must fetch it after this call.
  function desenhar(): void {
    if (!fase || !jogo) return
    const r = MotorLab.regras(fase.cap)
    // Has to be read before innerHTML is replaced, because removing the focused tube also loses
    // the focus, which is given back further down.
    const focado = bancada.contains(document.activeElement)
    bancada.innerHTML = jogo.tubos
      .map((t, i) => {
        const classes = [
          i === sel ? 'escolhido' : '',
          teclado() && i === foco ? 'foco' : '',
          dica?.[0] === i ? 'dica-de' : '',
          dica?.[1] === i ? 'dica-para' : '',
          r.completo(t) ? 'pronto' : '',
          i >= fase!.tubos.length ? 'extra' : '',
        ]
        return tela.tuboHtml(t, i, {
          simbolos: simbolos.checked,
          entra: entra?.b === i ? entra.qtd : 0,
          classe: classes.filter(Boolean).join(' '),
        })
      })
      .join('')
    // Cleared at once, so that a later drawing, such as one for a mere selection, does not show
    // the pieces arriving again.
    entra = undefined
    if (focado) botaoDoTubo(foco)?.focus()
    contador.textContent = String(jogo.jogadas.length)
    recorde.textContent = String(quadro.progresso().melhor[String(fase.n)] ?? '—')
    botaoVoltar.textContent = `↶ Voltar jogada (${MotorLab.desfazerRestantes(jogo)})`
    botaoVoltar.disabled = !MotorLab.podeDesfazer(jogo)
    // "usado" tells only that the tube was spent; the button is also disabled after a win, with
    // its text still saying 1.
    const usado = MotorLab.extrasRestantes(jogo) <= 0
    botaoExtra.textContent = `➕ ${Tubo} extra (${usado ? 'usado' : '1'})`
    botaoExtra.disabled = usado || quadro.ganhou()
    listarJogadas()
  }

  function listarJogadas(): void {
    const itens = jogo!.jogadas.map((m: Jogada) => {
      const li = document.createElement('li')
      const ponto = document.createElement('span')
      ponto.className = 'lb-ponto'
      ponto.style.setProperty('--cor', tela.CORES[m.cor] ?? '#777')
      ponto.title = tela.NOMES[m.cor] ?? ''
      // Indexes count from 0 and the screen from 1, so a pour from 0 to 3 reads "1 → 4".
      li.append(ponto, `${m.a + 1} → ${m.b + 1}`)
      if (m.qtd > 1) {
        const s = document.createElement('small')
        s.textContent = ` ×${m.qtd}`
        li.append(s)
      }
      if (m.fechou) li.append(' ✔')
      return li
    })
    listaLances.mostrar(itens)
  }

  // One tap has three outcomes: with nothing selected it picks a source, on the selected tube it
  // cancels, and on another tube it pours. Taps after a win or on an index outside the bench are
  // ignored.
  function tocarTubo(i: number): void {
    if (!jogo || quadro.ganhou() || i < 0 || i >= jogo.tubos.length) return
    // Set even when the tap is refused, so the arrow keys go on from the tube last touched.
    foco = i
    if (sel === undefined) {
      if (jogo.tubos[i].length === 0) {
        status(`Esse ${J.tubo} está vazio. Escolha um ${J.tubo} com ${J.peca}.`, true)
        // Draw first, refuse second: negar acts on the element it is given, and a drawing after it
        // would throw that element away.
        desenhar()
        tela.negar(botaoDoTubo(i))
        return
      }
      sel = i
      tocar('pegar', 0.25, 80)
      status(`${Tubo} ${i + 1} escolhido. Agora toque no ${J.tubo} que vai receber a ${J.peca} (ou no mesmo, para desistir).`)
      desenhar()
      return
    }
    if (sel === i) {
      sel = undefined
      status('Escolha cancelada.')
      desenhar()
      return
    }
    despejar(sel, i)
  }

  // A pour taken keeps the game before it for undo.
  function pousar(antes: Jogo, depois: Jogo | undefined): Jogo | undefined {
    if (depois) voltas.guardar(antes)
    return depois
  }

  function despejar(a: number, b: number): void {
    const j = jogo!
    const novo = pousar(j, MotorLab.jogar(j, a, b))
    if (!novo) {
      const alvo = j.tubos[b]
      const cheio = alvo.length >= j.cap
      const motivo = cheio ? `o ${J.tubo} ${b + 1} está cheio` : `a ${J.peca} de cima do ${J.tubo} ${b + 1} é de outra cor`
      status(`Não dá: ${motivo}. A ${J.peca} só ${J.verbo} em ${J.tubo} vazio ou em cima da mesma cor.`, true)
      // When the target is refused for its colour, it becomes the new selection and the next tap
      // pours from it. A full target leaves the old selection in place.
      if (alvo.length > 0 && !cheio) {
        sel = b
        desenhar()
      }
      tela.negar(botaoDoTubo(b))
      return
    }
    jogo = novo
    sel = undefined
    dica = undefined
    mostrarDica('')
    const mov = novo.jogadas[novo.jogadas.length - 1]
    // Must be set before desenhar, which is what reads it.
    entra = { b, qtd: mov.qtd }
    guardarAndamento()
    desenhar()
    // Runs after the drawing because it needs the new elements of both tubes.
    tela.voar(area, botaoDoTubo(a), botaoDoTubo(b), mov.cor)
    tocar(J.som, J.somVol, 90)
    depoisDaJogada(mov)
  }

  function depoisDaJogada(mov: Jogada): void {
    const j = jogo!
    const r = MotorLab.regras(j.cap)
    // The win is tested first and ends the step, so the last pour gets the victory message and not
    // the one for a completed tube or for a board with no moves.
    if (r.venceu(j.tubos)) {
      vencer()
      return
    }
    if (mov.fechou) {
      tocar('conquista', 0.5)
      status(`${Tubo} ${mov.b + 1} completo! ✔`)
    } else {
      const n = j.jogadas.length
      status(`${n} ${n === 1 ? 'jogada' : 'jogadas'}. Continue: escolha outro ${J.tubo}.`)
    }
    // Comes last so that its warning replaces the status line just written.
    if (r.semSaida(j.tubos)) avisoSemSaida()
  }

  function avisoSemSaida(): void {
    // Names only the ways out that are still open. With the extra tube spent and undos left it
    // reads "↶ Voltar jogada ou ↻ Recomeçar"; starting over is always offered, so the list is
    // never empty.
    const j = jogo!
    const saidas = [
      MotorLab.extrasRestantes(j) > 0 ? `<b>➕ ${Tubo} extra</b>` : '',
      MotorLab.podeDesfazer(j) ? '<b>↶ Voltar jogada</b>' : '',
      '<b>↻ Recomeçar</b>',
    ].filter(Boolean)
    status(`Não sobrou nenhuma jogada útil. Use ${lista(saidas)}.`, true)
  }

  function vencer(): void {
    const f = fase!
    const n = jogo!.jogadas.length
    sel = undefined
    // Tells the frame before the drawing below, which asks it for the best score and for whether
    // the level is won.
    const novoRecorde = quadro.vencer(n)
    const frase = f.especial ? `🎉 Nível Especial ${f.n} completo em <b>${n}</b> jogadas!` : `🎉 Fase ${f.n} completa em <b>${n}</b> jogadas!`
    status(frase + (novoRecorde ? ' Novo recorde!' : ''))
    tocar('vitoria', 0.6)
    Festa.vitoria()
    desenhar()
  }

  function voltar(): void {
    const j = jogo
    if (!j) return
    if (!MotorLab.podeDesfazer(j)) {
      // Said only when there are pours that could have been taken back; at the start of a level
      // the call does nothing, silently.
      if (j.jogadas.length > 0) status('As 5 voltas desta fase acabaram. Use <b>↻ Recomeçar</b> para ganhar outras 5.', true)
      return
    }
    const antes = voltas.voltar()
    if (!antes) return
    // The saved game dates from before the pour, so it knows nothing of undos made since. The
    // current game goes along with it for that reason.
    jogo = MotorLab.desfazer(j, antes)
    // Undo also works after a win. Unless the won state is taken back, tocarTubo would go on
    // refusing every tap.
    quadro.desvencer()
    sel = undefined
    dica = undefined
    mostrarDica('')
    guardarAndamento()
    tocar('pegar', 0.4, 80)
    const restam = MotorLab.desfazerRestantes(jogo)
    status(
      restam === 0
        ? 'Jogada desfeita. Acabaram as voltas desta fase.'
        : `Jogada desfeita. Ainda pode voltar ${restam} ${restam === 1 ? 'vez' : 'vezes'}.`,
    )
    desenhar()
  }

  function usarExtra(): void {
    const j = jogo
    // The E key comes here without passing through the button, so its disabled state alone would
    // not stop a second tube.
    if (!j || quadro.ganhou() || MotorLab.extrasRestantes(j) <= 0) return
    // Nothing goes into the undo history, so "Voltar jogada" takes back pours and never this step.
    jogo = MotorLab.usarExtra(j)
    sel = undefined
    dica = undefined
    mostrarDica('')
    guardarAndamento()
    medir()
    desenhar()
    tocar('pegar', 0.4)
    // The new tube is the last one, so the tube count is also its number on the screen: the eighth
    // on a bench that had seven.
    status(`Apareceu um ${J.tubo} vazio a mais (o ${jogo.tubos.length}). Só dá para usar um por fase.`)
  }

  function recomecar(): void {
    const j = jogo
    if (!j || !fase) return
    if (j.jogadas.length === 0 && j.extras === 0 && !quadro.ganhou()) {
      status('A fase já está no começo.')
      return
    }
    // Written after the level is opened, so that it replaces the greeting that abrir leaves in the
    // status line.
    if (quadro.abrirFase(fase.n)) status(`Fase recomeçada do início (voltas e ${J.tubo} extra de novo disponíveis).`)
  }

  function pedirDica(): void {
    const j = jogo
    if (!j || quadro.ganhou()) return
    // Runs to its end or to the budget before anything else happens on the page, which is why the
    // budget is so short.
    const busca = Busca.rodar(FasesLab.buscar(j.tubos, j.cap, LIMITE_BUSCA), { ms: ORCAMENTO_DICA })
    const caminho = busca.achou ? busca.valor : undefined
    if (!caminho || caminho.length === 0) {
      dica = undefined
      desenhar()
      // The second search runs in what is left of the budget.
      const resta = ORCAMENTO_DICA - busca.ms
      const comAjuda =
        MotorLab.extrasRestantes(j) > 0 && resta > 0
          ? Busca.rodar(FasesLab.buscar([...j.tubos, []], j.cap, LIMITE_BUSCA), { ms: resta })
          : undefined
      // Only a search that ran to its end proves there is no way: one cut by
      // its budget says it found none in time.
      const semCaminho = !busca.achou && busca.motivo === 'completa'
      mostrarDica(
        comAjuda?.achou
          ? `Daqui só dá para terminar com ajuda: use o <b>➕ ${Tubo} extra</b>. Ou volte algumas jogadas.`
          : semCaminho
            ? `Daqui <b>não há mais caminho</b> até o fim: algumas ${J.peca}s ficaram presas. Use <b>↶ Voltar jogada</b> ou <b>↻ Recomeçar</b>.`
            : `Não achei a tempo um caminho daqui até o fim (pode ser que ainda haja um). Use <b>↶ Voltar jogada</b> ou <b>↻ Recomeçar</b>.`,
      )
      return
    }
    // Only the first pour of the path is shown; the next request searches again from the tubes as
    // they are then.
    dica = caminho[0]
    sel = undefined
    desenhar()
    mostrarDica(`💡 ${capital(FasesLab.explicar(j.tubos, dica, caminho.length, j.cap, { tubo: J.tubo }))}`)
  }

  function mudarFoco(passo: number): void {
    const n = jogo!.tubos.length
    // Adding n keeps the remainder from going negative: with 8 tubes, one step left from tube 0
    // gives 7.
    foco = (foco + passo + n) % n
    desenhar()
    // desenhar restores the focus only if the bench already had it, so the first arrow key needs
    // this call.
    botaoDoTubo(foco)?.focus()
  }

  function tecla(ev: KeyboardEvent): void {
    if (!jogo || !Letras.teclaDoJogo(ev, { caixas: true, seletor: 'recusar' })) return
    const k = ev.key
    // Enter and space on a focused button or link already make the browser send a click. Handling
    // them here too would tap the tube twice, picking it and cancelling it at once.
    const deBotao = ev.target instanceof HTMLButtonElement || ev.target instanceof HTMLAnchorElement
    const n = jogo.tubos.length
    let feito = true
    // Keys 1 to 9 mean tubes 0 to 8, and 0 below means the tenth. A digit beyond the last tube
    // falls through and is left to the browser.
    if (/^[1-9]$/.test(k) && Number(k) <= n) {
      modoTeclado(true)
      tocarTubo(Number(k) - 1)
    } else if (k === '0' && n >= 10) {
      modoTeclado(true)
      tocarTubo(9)
    } else if (k === 'ArrowRight' || k === 'ArrowLeft') {
      modoTeclado(true)
      mudarFoco(k === 'ArrowRight' ? 1 : -1)
    } else if ((k === 'Enter' || k === ' ') && teclado() && !deBotao) tocarTubo(foco)
    else if (k === 'u' || k === 'U' || k === 'Backspace') voltar()
    // The key presses the button: the same hint, said again when asked again.
    else if (k === 'd' || k === 'D') elemento('dica').click()
    else if (k === 'e' || k === 'E') usarExtra()
    else if (k === 'r' || k === 'R') recomecar()
    else if (k === 'Escape' && sel !== undefined) {
      sel = undefined
      status('Escolha cancelada.')
      desenhar()
    } else feito = false
    // Only keys that were used are taken from the browser, so the others keep their usual effect.
    if (feito) ev.preventDefault()
  }

  // One listener on the bench serves all tubes, as the tube elements themselves are replaced at
  // every drawing.
  bancada.addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLElement>('[data-i]')
    if (!b) return
    // A click made with the keyboard reports detail 0 and one from a pointer at least 1, so the
    // focus mark shows up for the first and goes away for the second.
    modoTeclado(ev.detail === 0)
    tocarTubo(Number(b.dataset.i))
  })
  botaoExtra.addEventListener('click', usarExtra)
  document.addEventListener('keydown', tecla)
  Sons.preparar([J.som, 'conquista', 'vitoria', 'pegar'])

  // Started only now that the state, the callbacks and the listeners are all in place; the
  // tutorial follows, and the progress is read after both.
  quadro.iniciar()
  tutorial.iniciar()
  // Every unlocked level, the highest first, for a pick in the level grid.
  const liberada = quadro.progresso().liberada
  // With 3 levels unlocked the list is 3, 2, 1.
  fazerAosPoucos(Array.from({ length: liberada }, (_, i) => liberada - i))
}

export const ControleCores = { iniciar }
