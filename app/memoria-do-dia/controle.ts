// Memória do Dia screen. A round is the day's three parts (one of each
// exercise, the same for everybody at the same level) or one free part. Each
// part goes: look at the figures for as long as wanted, hide them, answer
// until every answer is found, see what was remembered. The end of a round
// counts it, marks the day's streak and, in daily mode, keeps the day's
// result, which the next start card shows. No clock anywhere.
import { Botoes } from '../_tema/botoes'
import { Sons } from '../_tema/sons'
import { Tutorial } from '../_tema/tutorial'
import { MelhorIdade } from '../_tema/melhor-idade'
import { PaginaMI } from '../_tema/melhor-idade-pagina'
import { PecasMI } from '../_tema/melhor-idade-pecas'
import { TelaMI } from '../_tema/melhor-idade-tela'
import { elemento as el } from '../_tema/elemento'
import { DesenhosMemoria } from './desenhos'
import { MotorMemoriaDia as M, type ChaveTema, type Pontos, type Rodada, type Variacao } from './motor'
import { TutorialMemoriaDia } from './tutorial'

/**
 * The path is inicio, ver, responder, parte, then ver again for the next part or fim after the
 * last one. The value also works as a lock: perguntar acts only in 'ver', responder and dar only
 * in 'responder', and option buttons are drawn disabled outside 'responder'.
 */
type Fase = 'inicio' | 'ver' | 'responder' | 'parte' | 'fim'
type Modo = 'dia' | 'livre'

const CHAVE = 'memoria-do-dia'
/**
 * The masculine form goes with positions ("3º" on a badge or in the list of plays), the feminine
 * one below with "figura" ("a 3ª figura").
 */
const ordinal = (n: number): string => `${n}º`
const ordinalA = (n: number): string => `${n}ª`

/**
 * The counter names given here, `rodadas` and `lembrados`, are the ones fimDaRodada adds to, so
 * they must change together.
 */
const pagina = PaginaMI.criar({ chave: CHAVE, campos: { rodadas: 'pRod', lembrados: 'pLem' } })
const { area, seguir, status, dica, dicaTexto, placar, lista, nivel, nomeNivel, esconderDica } = pagina
const modoSel = el<HTMLSelectElement>('modo')
const brincadeiraSel = el<HTMLSelectElement>('brincadeira')
const temaSel = el<HTMLSelectElement>('temaFig')
const campoBrincadeira = el('campoBrincadeira')
const campoTema = el('campoTema')

/**
 * `atual` is the zero-based index of the part being played, and `rodada` is the same round as
 * partes[atual] during a part. A play or a hint yields a round that has to be stored in both
 * places.
 */
let partes: Rodada[] = []
let atual = 0
let rodada: Rodada | undefined
let fase: Fase = 'inicio'
/**
 * Grows once per part, in fimDaParte, and goes back to zero in comecar.
 */
let soma: Pontos = { lembrou: 0, total: 0 }
/** The local day whose challenge the round plays (its record is kept under it). */
let diaDaRodada = MelhorIdade.diaDeHoje()
/**
 * Fixed when the round starts, so the end of the round is handled in the mode it began with and
 * not by reading the select again.
 */
let diaria = false

/**
 * Any value other than 'livre' counts as the daily mode.
 */
const modo = (): Modo => (modoSel.value === 'livre' ? 'livre' : 'dia')
const titulo = (v: Variacao): string => M.VARIACOES.find((x) => x.chave === v)!.titulo

// ---- the day record ---------------------------------------------------------

// {lembrou, total} of the latest daily round of a day; anything else reads as none.
const feito = (v: unknown): Pontos | undefined => {
  // Checks a stored value before the start card shows it. {lembrou: 7, total: 9} passes; a total
  // of 0, a fraction, a text "7", or 5 out of 3 reads as no record. The result is a new object
  // holding just the two numbers.
  if (typeof v !== 'object' || v === null) return undefined
  const { lembrou, total } = v as Partial<Record<keyof Pontos, unknown>>
  const conta = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 0
  return conta(lembrou) && conta(total) && total > 0 && lembrou <= total ? { lembrou, total } : undefined
}
const registroDoDia = PecasMI.registrosDoDia(CHAVE, feito)

// ---- pieces of the screen -----------------------------------------------------

const { criar, paragrafo, botao } = PecasMI

function resumo(): HTMLParagraphElement {
  return PecasMI.resumoNivel(nomeNivel(), 'mudar nível ou modo', { classe: 'xz-botao' })
}

/**
 * An empty `classe` leaves a trailing space, which trim removes, and an empty `sobre` leaves out
 * the small line above the title, as in the free mode card.
 */
function cartao(classe: string, sobre: string, tituloTexto: string, ...resto: Node[]): HTMLElement {
  const c = criar('div', `mi-cartao ${classe}`.trim())
  if (sobre) c.append(criar('p', 'mi-sobre', sobre))
  c.append(criar('h2', 'mi-titulo', tituloTexto), ...resto)
  return c
}

function figura(id: string, pos?: number): HTMLElement {
  const fig = criar('div', 'md-fig')
  fig.innerHTML = DesenhosMemoria.svg(id)
  const item = criar('div', 'md-item', fig, criar('span', 'md-nome', M.nome(id)))
  if (pos !== undefined) item.prepend(criar('span', 'md-pos', ordinal(pos)))
  return item
}

/**
 * `posicoes` numbers the figures from 1 in the order of `ids`. It is true only while an 'ordem'
 * part is being memorised, since the order is then the answer to learn.
 */
function quadro(ids: readonly string[], classe: string, rotulo: string, posicoes = false): HTMLElement {
  const q = criar('div', `md-quadro ${classe}`, ...ids.map((id, i) => figura(id, posicoes ? i + 1 : undefined)))
  q.setAttribute('role', 'group')
  q.setAttribute('aria-label', rotulo)
  return q
}

/**
 * Reads the buttons now in the page, so callers must look again after desenharPergunta, which
 * replaces them all.
 */
const opcoesNaTela = (): HTMLButtonElement[] => PecasMI.opcoes(area)
const focarPrimeira = (): void => PecasMI.primeiraLivre(area)?.focus()

/**
 * Needs `rodada` to be set, so it is called only while a part is on. With three parts and `atual`
 * at 1 it starts "Parte 2 de 3"; a single part shows its title alone.
 */
const cabecalho = (): string =>
  partes.length > 1 ? `Parte ${atual + 1} de ${partes.length} · ${titulo(rodada!.variacao)}` : titulo(rodada!.variacao)

// ---- start screen -------------------------------------------------------------

function telaInicio(): void {
  // Leaving `rodada` undefined drops an unfinished round without counting it: the scores and the
  // day record are written only in fimDaRodada.
  fase = 'inicio'
  rodada = undefined
  esconderDica()
  TelaMI.mensagem('')
  dica.disabled = true
  const hoje = MelhorIdade.diaDeHoje()
  const seguidos = placar.dias.seguidos(hoje)
  let principal: HTMLButtonElement
  if (modo() === 'dia') {
    status.textContent = 'Desafio de hoje: três brincadeiras de memória.'
    const data = new Intl.DateTimeFormat('pt-BR', { weekday: 'long', day: 'numeric', month: 'long' }).format(new Date())
    // Holds a result only if today's challenge was already finished; the card then adds the line
    // with the score, and playing again stays possible.
    const antes = registroDoDia(hoje).dados()
    principal = PecasMI.principal('Começar o desafio', comecar)
    area.replaceChildren(
      cartao(
        'mi-fim',
        data,
        'Desafio de hoje',
        paragrafo('O que sumiu? · Qual era a ordem? · Quem estava aqui?'),
        paragrafo('O desafio é o mesmo para todo mundo hoje.'),
        ...(antes
          ? [paragrafo('Você já fez o desafio de hoje e lembrou de ', { forte: `${antes.lembrou} de ${antes.total}` }, '. Pode fazer de novo, se quiser.')]
          : []),
        ...(seguidos > 0 ? [paragrafo('Dias seguidos jogando: ', { forte: seguidos })] : []),
        criar('div', 'mi-linha', principal, botao('Jogar no modo livre', () => mudarModo('livre'))),
        resumo(),
      ),
    )
  } else {
    status.textContent = 'Modo livre: jogue quantas rodadas quiser.'
    principal = PecasMI.principal('Começar', comecar)
    area.replaceChildren(
      cartao(
        'mi-fim',
        '',
        'Modo livre',
        paragrafo('Uma rodada de cada vez, sem pressa. Escolha a brincadeira e as figuras no menu, ou deixe misturado.'),
        criar('div', 'mi-linha', principal, botao('Ir para o desafio de hoje', () => mudarModo('dia'))),
        resumo(),
      ),
    )
  }
  // Focus comes after the card is in the page, because an element outside the document cannot take
  // it.
  principal.focus()
}

/**
 * Setting a select's value from code fires no change event, so the fields and the start screen are
 * refreshed here by hand.
 */
function mudarModo(m: Modo): void {
  modoSel.value = m
  mostrarCampos()
  telaInicio()
}

/**
 * The game and theme choices are hidden in daily mode because comecar reads them only for a free
 * round.
 */
function mostrarCampos(): void {
  const livre = modo() === 'livre'
  campoBrincadeira.hidden = !livre
  campoTema.hidden = !livre
}

// ---- a round --------------------------------------------------------------------

const VARIACAO = new Set<string>(['sumiu', 'ordem', 'quem', 'misturar'])
/**
 * With the set above, it checks the text of the selects before the casts in comecar; a value
 * outside the set falls back to 'misturar'.
 */
const TEMA = new Set<string>(['frutas', 'casa', 'cores', 'misturar'])

/**
 * Also serves "Fazer de novo" and "Outra rodada", so everything a round changes is reset here. The
 * day is read once and used both to choose the parts and to file the result: a round begun before
 * midnight and ended after it still counts for the day it started.
 */
function comecar(): void {
  lista.limpar()
  soma = { lembrou: 0, total: 0 }
  atual = 0
  diaDaRodada = MelhorIdade.diaDeHoje()
  diaria = modo() === 'dia'
  if (diaria) partes = M.desafioDoDia(diaDaRodada, nivel())
  else {
    const v = VARIACAO.has(brincadeiraSel.value) ? (brincadeiraSel.value as Variacao | 'misturar') : 'misturar'
    const t = TEMA.has(temaSel.value) ? (temaSel.value as ChaveTema | 'misturar') : 'misturar'
    partes = [M.rodadaLivre(v, t, nivel())]
  }
  mostrarFiguras()
}

/**
 * Starts the part at partes[atual], so `atual` must already point at it. The hint stays off while
 * the figures are in view.
 */
function mostrarFiguras(): void {
  rodada = partes[atual]
  fase = 'ver'
  esconderDica()
  TelaMI.mensagem('')
  dica.disabled = true
  const ordem = rodada.variacao === 'ordem'
  const n = rodada.itens.length
  const tema = M.TEMAS.find((t) => t.chave === rodada!.tema)!
  status.textContent = ordem ? 'Grave a ordem: do 1º ao último.' : 'Olhe com calma e grave as figuras.'
  area.replaceChildren(
    cartao(
      '',
      cabecalho(),
      ordem ? 'Grave a ordem destas figuras' : 'Grave estas figuras',
      paragrafo(`${tema.nome}: ${n} figuras. Não tem relógio: quando tiver gravado, toque em `, { forte: 'Pronto' }, '.'),
    ),
    quadro(rodada.itens, 'md-ver', 'Figuras para gravar', ordem),
  )
  const pronto = PecasMI.principal('Pronto, pode esconder', perguntar)
  seguir.append(pronto)
  pronto.focus()
}

/**
 * The check makes a second press of the button harmless. `fase` has to change before
 * desenharPergunta runs, or the options would be drawn disabled and there would be none to focus.
 */
function perguntar(): void {
  if (fase !== 'ver') return
  fase = 'responder'
  Sons.tocar('virar', { vol: 0.6 })
  TelaMI.mensagem('')
  dica.disabled = false
  desenharPergunta()
  focarPrimeira()
}

/**
 * Rebuilds the whole question from `rodada`, keeping no state in the page, so it can run after
 * each answer. Focus and the hint's glow are lost with the old buttons, and callers set focus
 * again. fimDaParte calls it once more to leave the finished answers in view, locked.
 */
function desenharPergunta(): void {
  const r = rodada!
  const n = r.itens.length
  const k = r.achados.length
  let topo: HTMLElement[]
  if (r.variacao === 'sumiu') {
    status.textContent = 'Uma figura sumiu. Qual foi?'
    topo = [
      cartao('', cabecalho(), 'Estas continuam aqui. Qual sumiu?', quadro(r.restantes ?? [], 'md-pequeno', 'Figuras que continuam'), paragrafo('Toque na figura que ', { forte: 'sumiu' }, ':')),
    ]
  } else if (r.variacao === 'ordem') {
    // `k` is how many are already placed, so with 2 of 4 found the question is for the 3ª. It
    // equals `n` only in the last drawing, made by fimDaParte.
    status.textContent = k < n ? `Qual era a ${ordinalA(k + 1)} figura?` : 'Ordem completa!'
    topo = [
      cartao(
        '',
        cabecalho(),
        'Toque nas figuras na ordem em que apareceram',
        k < n ? paragrafo(`Já foram ${k} de ${n}. Agora: `, { forte: `a ${ordinalA(k + 1)}` }, '.') : paragrafo('Ordem completa!'),
      ),
    ]
  } else {
    // With 5 figures and 2 found, 3 are still missing.
    status.textContent = `Toque em todas as que estavam. Faltam ${n - k}.`
    topo = [cartao('', cabecalho(), 'Quem estava aqui?', paragrafo(`Eram ${n} figuras. Toque em cada uma que você lembra. Faltam `, { forte: n - k }, '.'))]
  }
  const grade = criar('div', 'md-opcoes')
  grade.setAttribute('role', 'group')
  grade.setAttribute('aria-label', 'Opções')
  r.opcoes.forEach((id, i) => {
    const achou = r.achados.includes(id)
    const tentou = r.tentadas.includes(id)
    const b = criar('button', 'mi-opcao md-op')
    b.type = 'button'
    // The id on the button is how responder and dar find it again after a redraw.
    b.dataset.id = id
    b.disabled = achou || tentou || fase !== 'responder'
    if (achou) b.classList.add('certa')
    if (tentou) b.classList.add('tentou')
    b.setAttribute('aria-label', `${i + 1}: ${M.nome(id)}${achou ? ' (já acertou)' : tentou ? ' (já tentou)' : ''}`)
    b.append(criar('span', 'mi-num', String(i + 1)))
    // The badge relies on `achados` keeping the order of the hits: the third figure found shows
    // 3º.
    if (achou && r.variacao === 'ordem') b.append(criar('span', 'md-pos', ordinal(r.achados.indexOf(id) + 1)))
    const fig = criar('span', 'md-fig')
    fig.innerHTML = DesenhosMemoria.svg(id)
    b.append(fig, criar('span', 'md-nome', M.nome(id)))
    b.addEventListener('click', () => responder(id))
    grade.append(b)
  })
  area.replaceChildren(...topo, grade)
}

/**
 * Passes a pick to the engine and shows the outcome. A repeated pick changes neither the round nor
 * the list of plays; a miss redraws the same question; a hit goes on the list and then either asks
 * for more or ends the part.
 */
function responder(id: string): void {
  if (fase !== 'responder' || !rodada) return
  esconderDica()
  // Counted before the play: with 2 already placed, a miss in 'ordem' says the figure was not the
  // 3ª.
  const k = rodada.achados.length
  const res = M.jogar(rodada, id)
  if (res.resultado === 'repetido') return
  rodada = res.rodada
  partes[atual] = rodada
  const nome = M.nome(id)
  if (res.resultado !== 'certo') {
    Sons.tocar('pegar', { vol: 0.5 })
    const v = rodada.variacao
    TelaMI.mensagem(
      v === 'sumiu'
        ? TelaMI.frase('Quase! A figura ', { forte: nome }, ' não estava no começo. Tente outra.')
        : v === 'ordem'
          ? TelaMI.frase('Quase! A figura ', { forte: nome }, ` não era a ${ordinalA(k + 1)}. Tente outra.`)
          : TelaMI.frase('A figura ', { forte: nome }, ' não estava. Tudo bem, tente outra.'),
      'quase',
    )
    desenharPergunta()
    // The pressed button no longer exists after the redraw. Focus goes to the new one with the
    // same id if it can still be pressed, otherwise to the first free option, so keyboard play
    // keeps its place.
    const mesma = opcoesNaTela().find((b) => b.dataset.id === id && !b.disabled)
    if (mesma) mesma.focus()
    else focarPrimeira()
    return
  }
  // A hint outranks a first try, so a figure found at once but with help is listed with 💡 and not
  // ✓. A later try without help gets ↻.
  const marca = res.comDica ? '💡' : res.primeira ? '✓' : '↻'
  // Here `rodada` already includes the hit, so the length is the place just filled, with no +1 as
  // there is for `k`.
  const lugar = rodada.variacao === 'ordem' ? `${ordinal(rodada.achados.length)} ` : ''
  lista.juntar(`${titulo(rodada.variacao).replace('?', '')}: ${lugar}${nome} ${marca}`)
  Sons.tocar('carta', { vol: 0.7 })
  // Checked before the praise and redraw below, because fimDaParte does its own drawing with the
  // options locked.
  if (rodada.fim) {
    fimDaParte()
    return
  }
  TelaMI.mensagem(res.primeira && !res.comDica ? MelhorIdade.animo() : 'Isso! Continue assim.', 'ok')
  desenharPergunta()
  focarPrimeira()
}

/**
 * A 'sumiu' part has a single answer, so it names the figure in place of a count, with the extra
 * praise only if it was remembered. The other parts give the count: 3 of 5 opens with "Muito
 * bem!", a full score with a cheer.
 */
function textoDaParte(r: Rodada, p: Pontos): DocumentFragment {
  if (r.variacao === 'sumiu') {
    const nome = { forte: M.nome(r.sumido!) }
    return p.lembrou > 0
      ? TelaMI.frase(`${MelhorIdade.animo()} A figura que sumiu era `, nome, '.')
      : TelaMI.frase('Isso! A figura que sumiu era ', nome, '.')
  }
  const abertura = p.lembrou >= p.total ? MelhorIdade.animo() : 'Muito bem!'
  return TelaMI.frase(`${abertura} Você lembrou de `, { forte: `${p.lembrou} de ${p.total}` }, '.')
}

/**
 * `fase` leaves 'responder' first, which locks the options in the redraw and stops further picks
 * from ending the part, and adding its points, twice. Scores add up part by part: 1 of 1 and then
 * 3 of 4 make 4 of 5.
 */
function fimDaParte(): void {
  const r = rodada!
  fase = 'parte'
  dica.disabled = true
  const p = M.pontos(r)
  soma = { lembrou: soma.lembrou + p.lembrou, total: soma.total + p.total }
  desenharPergunta()
  const texto = textoDaParte(r, p)
  // With three parts, `atual` at 0 or 1 offers to continue and 2 ends the round. The label adds 2
  // because `atual` counts from zero and the next part is meant.
  if (atual < partes.length - 1) {
    Sons.tocar('conquista', { vol: 0.6 })
    TelaMI.mensagem(texto, 'ok')
    const continuar = PecasMI.principal(`Continuar: parte ${atual + 2}`, () => {
      atual++
      mostrarFiguras()
    })
    seguir.append(continuar)
    // Focus moves to the button without scrolling, so the finished answers stay where the player
    // was looking.
    continuar.focus({ preventScroll: true })
    return
  }
  fimDaRodada(texto)
}

/**
 * Every finished round adds to the counters, a repeated daily challenge included.
 */
function fimDaRodada(textoParte: DocumentFragment): void {
  fase = 'fim'
  TelaMI.mensagem('')
  placar.somar('rodadas')
  placar.somar('lembrados', soma.lembrou)
  const diario = diaria
  // Filed under the day the round began. The copy must satisfy `feito`, or the start card would
  // read it as no result.
  if (diario) registroDoDia(diaDaRodada).trocar({ ...soma })
  const { seguidos, bom } = TelaMI.fimDaRodada({ placar, acertos: soma.lembrou, total: soma.total })
  status.textContent = 'Rodada completa!'
  const principal = PecasMI.principal(diario ? 'Fazer de novo' : 'Outra rodada', comecar)
  const outro = diario ? botao('Jogar no modo livre', () => mudarModo('livre')) : botao('Desafio de hoje', () => mudarModo('dia'))
  const fim = criar('div', 'mi-cartao mi-fim')
  // A lone part would only repeat the total given below. Appending a fragment moves its nodes, so
  // this text can be shown in one place only.
  if (partes.length > 1) fim.append(criar('p', 'md-parte', textoParte))
  fim.append(
    criar('p', 'mi-sobre', `${diario ? 'Desafio de hoje' : 'Modo livre'} · ${nomeNivel()}`),
    criar('p', 'mi-grande', `Você lembrou de ${soma.lembrou} de ${soma.total}!`),
    paragrafo(bom ? `${MelhorIdade.animo()} Que memória boa.` : 'Muito bem! A memória melhora com o treino. Amanhã tem mais.'),
    paragrafo('Dias seguidos jogando: ', { forte: seguidos }),
    criar('div', 'mi-linha', principal, outro),
    resumo(),
  )
  area.replaceChildren(fim)
  PecasMI.focarFim(fim, principal)
}

// ---- the hint -------------------------------------------------------------------

function dar(): void {
  if (fase !== 'responder' || !rodada) return
  // With no answer left to give, it stops before a hint is marked as used.
  const certa = M.proximaCerta(rodada)
  if (certa === undefined) return
  TelaMI.mensagem('')
  // Stored in both places so that the next M.jogar receives the round with its hint recorded.
  rodada = M.usarDica(rodada)
  partes[atual] = rodada
  const b = opcoesNaTela().find((o) => o.dataset.id === certa)
  // Nothing is redrawn for a hint, so an earlier glow is removed by hand; otherwise asking twice
  // could leave two buttons lit.
  area.querySelector('.mi-opcao.dica')?.classList.remove('dica')
  b?.classList.add('dica')
  b?.focus()
  const nome = { forte: M.nome(certa) }
  // In 'ordem' the next figure is at k + 1: with 2 placed, the hint speaks of position 3.
  const k = rodada.achados.length
  dicaTexto.replaceChildren(
    rodada.variacao === 'sumiu'
      ? TelaMI.frase('💡 As figuras que ainda estão na tela não sumiram. A figura que falta é ', nome, ' (com brilho).')
      : rodada.variacao === 'ordem'
        ? TelaMI.frase('💡 Na hora de gravar, a figura ', nome, ` estava na posição ${k + 1}. Ela está com brilho.`)
        : TelaMI.frase('💡 A figura ', nome, ' estava no grupo (com brilho). Uma dica: tente lembrar figura por figura, da esquerda para a direita.'),
  )
  dicaTexto.hidden = false
}

// ---- wiring ----------------------------------------------------------------------

Botoes.ligar({ novo: comecar, dica: dar })
/**
 * A change in any of the three selects goes back to the start screen, even in the middle of a
 * round, which is then dropped.
 */
const mudou = (): void => {
  mostrarCampos()
  telaInicio()
}
pagina.guardarNivel(mudou)
for (const s of [modoSel, brincadeiraSel, temaSel]) s.addEventListener('change', mudou)
TelaMI.teclas()
mostrarCampos()
telaInicio()
// The spread comes first, so the key and class given here win over fields of the same name in
// TutorialMemoriaDia.
Tutorial.criar({ ...TutorialMemoriaDia, chave: CHAVE, classeMini: 'mi-mini' })
