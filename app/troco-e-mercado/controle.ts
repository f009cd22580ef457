// Troco e Mercado screen. A round is five purchases drawn afresh. Each one:
// add up the receipt; at Médio and Difícil pay with a note and work out the
// change. The cashier corrects by explaining and never calls an answer wrong;
// errors and hints only decide what counts as first try. The end of a round
// marks the day's streak; its sound waits 700 ms on the round's agenda, so a
// new round or a changed level drops it. The purchases are drawn under a time
// budget; should the draw ever fail, a calm panel offers to try again.
import { Aviso } from '../_tema/aviso'
import { Botoes } from '../_tema/botoes'
import { Busca } from '../_tema/busca'
import { MelhorIdade } from '../_tema/melhor-idade'
import { PaginaMI } from '../_tema/melhor-idade-pagina'
import { PecasMI } from '../_tema/melhor-idade-pecas'
import { TelaMI, type Trecho } from '../_tema/melhor-idade-tela'
import { Sons } from '../_tema/sons'
import { Tutorial } from '../_tema/tutorial'
import { DinheiroTroco } from './dinheiro'
import { MotorTroco as M, type Compra, type Pergunta } from './motor'
import { TutorialTroco } from './tutorial'

const CHAVE = 'troco-e-mercado'
/**
 * Indexed by the level selector's value, which is a string; the start screen falls back to entry 1
 * for a value without a text here.
 */
const EXPLICA: Readonly<Record<string, string>> = {
  1: 'Some a compra e diga quanto deu. As contas são em reais inteiros, até R$\u00a020.',
  2: 'Some a compra, escolha a nota para pagar e calcule o troco.',
  3: 'Compras maiores, com quantidades e promoções. Some, pague e calcule o troco.',
}
const FIM_MS = 700
/** Time for drawing one purchase: five of them stay far below 100 ms. */
const COMPRA_MS = 15

/**
 * The keys of `campos` are the counters that `terminar` raises by name, so renaming one means
 * changing both places.
 */
const pagina = PaginaMI.criar({ chave: CHAVE, campos: { compras: 'pCom', primeira: 'pPrim' } })
const { nivelSel, area, seguir, status, dica, dicaTexto, agenda, placar, lista, nivel, nomeNivel, esconderDica, focarPrimeira } = pagina

/**
 * One record per purchase of the round, replaced through `guardar` as answers and hints come in;
 * `fim` sums up the round from this list.
 */
let perguntas: Pergunta[] = []
let atual = 0
/**
 * The purchase on screen, the same record as `perguntas[atual]` during a round. It is undefined on
 * the start screen, which makes the answer, payment and hint handlers return at once.
 */
let p: Pergunta | undefined

/** Amounts as the controller writes them: "R$" never left alone at a line's end. */
const R = (c: number): string => M.reais(c).replace('R$ ', 'R$\u00a0')

// ---- pieces of the screen -----------------------------------------------------

const { criar, paragrafo, principal } = PecasMI

/**
 * Built anew on each call, so it shows the level of that moment and can stand on both the start
 * screen and the end card.
 */
const resumoNivel = (): HTMLParagraphElement => PecasMI.resumoNivel(nomeNivel(), 'mudar o nível')

/** Keeps the current purchase's new record, also in the round's list. */
function guardar(nova: Pergunta): void {
  // The engine hands back an updated record, and both references must move to it. If only `p`
  // changed, the errors and hints would be missing from the summary in `fim`.
  p = nova
  perguntas[atual] = nova
}

// ---- start screen -------------------------------------------------------------

function telaInicio(): void {
  // Drops what the last round still had waiting, such as its closing sound.
  agenda.novo()
  // Ends any round in progress: `perguntas` and `atual` keep their old values, but the handlers
  // look at `p` first.
  p = undefined
  esconderDica()
  TelaMI.mensagem('')
  dica.disabled = true
  status.textContent = 'Bem-vindo ao mercadinho!'
  const comecarBotao = principal('Começar', comecar)
  area.replaceChildren(
    criar(
      'div',
      'mi-cartao mi-fim',
      criar('div', 'tm-vitrine', DinheiroTroco.nota(1000), DinheiroTroco.moeda(50), DinheiroTroco.moeda(100)),
      criar('h2', 'mi-titulo', 'Troco e Mercado'),
      paragrafo(EXPLICA[nivelSel.value] ?? EXPLICA[1]),
      paragrafo(`São ${M.POR_RODADA} compras. Não tem relógio, e o caixa explica a conta quando precisar.`),
      criar('div', 'mi-linha', comecarBotao),
      resumoNivel(),
    ),
  )
  // Focus comes last because a button can't take it before it is in the page.
  comecarBotao.focus()
}

// ---- a round --------------------------------------------------------------------

// Five purchases, each drawn under its own small time budget; undefined when
// the draw gives up (500 rejected attempts or the budget spent).
function montarRodada(): Pergunta[] | undefined {
  // All or nothing: one failed draw discards the purchases already made, so a returned round has
  // exactly M.POR_RODADA entries and `terminar` can tell the last one by its index.
  const saida: Pergunta[] = []
  for (let i = 0; i < M.POR_RODADA; i++) {
    const r = Busca.rodar<Compra>(M.montarCompra(nivel(), Math.random), { ms: COMPRA_MS })
    if (!r.achou) return undefined
    saida.push(M.perguntaDe(r.valor, Math.random))
  }
  return saida
}

function comecar(): void {
  // The draw comes before any state is touched, so the new list is either complete or not used at
  // all.
  const rodada = montarRodada()
  if (!rodada) {
    // The start screen goes first because it moves the focus to its own button; the notice then
    // opens over it. A round that was in progress is given up here too.
    telaInicio()
    Aviso.mostrar({
      titulo: 'O mercadinho está arrumando as prateleiras',
      corpo: ['Desta vez não consegui montar as compras. Vamos tentar de novo?'],
      acao: 'Tentar de novo',
      aoAgir: comecar,
    })
    return
  }
  // From here on the new round is certain, so the old one's pending sound and its list of finished
  // purchases can go.
  agenda.novo()
  lista.limpar()
  atual = 0
  perguntas = rodada
  mostrar()
}

/**
 * Shows the purchase at `atual`; both must be set beforehand, as `comecar` and `seguinte` do.
 */
function mostrar(): void {
  p = perguntas[atual]
  esconderDica()
  TelaMI.mensagem('')
  // The start screen and the end of a round switch the hint off, so it has to be switched on again
  // here.
  dica.disabled = false
  desenhar()
  focarPrimeira()
}

/**
 * Builds the receipt for the stage the purchase has reached, giving away no answer that is still
 * being asked for.
 */
function cupom(q: Pergunta): HTMLElement {
  const c = q.compra
  const itens = c.itens.map((i) => {
    const nome = criar('span', '', i.nome)
    if (i.qtd > 1) nome.append(criar('span', 'tm-qtd', `${i.qtd} × ${R(i.preco)}`))
    if (i.desconto > 0) nome.append(criar('span', 'tm-promo', `${R(i.preco)} − ${R(i.desconto)} de promoção`))
    // The line shows its subtotal, quantity and promotion already worked in, so the player adds up
    // just the right-hand column.
    return criar('li', 'tm-linha', nome, criar('b', '', R(M.subtotal(i))))
  })
  const linha = (classe: string, rotulo: string, valor: string) => criar('p', `tm-linha ${classe}`, criar('span', '', rotulo), criar('b', '', valor))
  const recibo = criar(
    'div',
    'tm-cupom',
    criar('p', 'tm-cupom-titulo', 'MERCADINHO DA ESQUINA', criar('small', '', `compra ${atual + 1} de ${M.POR_RODADA}`)),
    criar('ul', 'tm-itens', ...itens),
    linha('tm-total', 'TOTAL', q.etapa === 'soma' ? '?' : R(c.total)),
  )
  if (q.nota !== null) recibo.append(linha('tm-pago', 'Pago com', R(q.nota)))
  // The change stays off the receipt until the purchase is finished, since before that it is the
  // question. An exact payment shows zero.
  if (q.pronta && q.nota !== null) recibo.append(linha('tm-pago', 'Troco', R(q.troco ?? 0)))
  recibo.setAttribute('aria-label', 'Cupom da compra')
  recibo.setAttribute('role', 'group')
  return recibo
}

/**
 * Serves both the sum and the change: the button passes on its amount, and `responderValor` finds
 * out from the stage which question it answers.
 */
function valores(q: Pergunta): HTMLElement {
  const grade = criar('div', 'mi-opcoes')
  grade.setAttribute('role', 'group')
  grade.setAttribute('aria-label', 'Opções')
  q.opcoes.forEach((v, i) => {
    // A tried amount stays in its place, disabled, so the other options keep their numbers.
    const fora = q.tentadas.includes(v)
    const b = criar('button', fora ? 'mi-opcao tentou' : 'mi-opcao', criar('span', 'mi-num', String(i + 1)), R(v))
    b.type = 'button'
    b.disabled = fora
    b.setAttribute('aria-label', `${i + 1}: ${R(v)}${fora ? ' (não é este)' : ''}`)
    b.addEventListener('click', () => responderValor(v))
    grade.append(b)
  })
  return grade
}

function notas(): HTMLElement {
  const grade = criar('div', 'tm-notas')
  grade.setAttribute('role', 'group')
  grade.setAttribute('aria-label', 'Notas para pagar')
  M.NOTAS.forEach((n, i) => {
    const b = criar('button', 'mi-opcao tm-botao-nota', criar('span', 'mi-num', String(i + 1)), DinheiroTroco.nota(n, true))
    b.type = 'button'
    b.setAttribute('aria-label', `${i + 1}: pagar com ${R(n)}`)
    b.addEventListener('click', () => pagar(n))
    grade.append(b)
  })
  return grade
}

/**
 * Rebuilds the whole area from `p`, which must be set. The old buttons vanish together with the
 * focus, so callers must place the focus again or end the purchase.
 */
function desenhar(): void {
  const q = p!
  const total = R(q.compra.total)
  const coluna = criar('div', 'tm-coluna')
  if (q.etapa === 'soma') {
    status.textContent = 'Some a compra'
    coluna.append(criar('p', 'tm-pergunta', 'Quanto deu a compra?'), valores(q))
  } else if (q.etapa === 'nota') {
    status.textContent = 'Hora de pagar'
    coluna.append(criar('p', 'tm-pergunta', `A compra deu ${total}. Com qual nota você paga?`), notas())
  } else if (q.etapa === 'troco') {
    status.textContent = 'Calcule o troco'
    coluna.append(criar('p', 'tm-pergunta', `Você pagou ${total} com ${R(q.nota!)}. Quanto é o troco?`), valores(q))
  } else {
    // Reached when nothing is left to ask. The notes and coins appear just for change above zero;
    // a purchase without payment, or paid exactly, leaves this column empty.
    status.textContent = 'Compra certa!'
    if ((q.troco ?? 0) > 0) {
      coluna.append(
        criar(
          'div',
          'mi-cartao tm-devolve',
          criar('p', '', `O caixa devolve ${R(q.troco!)}:`),
          criar('div', 'tm-dinheiro', ...M.emDinheiro(q.troco!).map((c) => DinheiroTroco.desenho(c))),
        ),
      )
    }
  }
  area.replaceChildren(criar('div', 'tm-mesa', cupom(q), coluna))
}

function responderValor(v: number): void {
  // Ignores a click that arrives when no amount is being asked for.
  if (!p || (p.etapa !== 'soma' && p.etapa !== 'troco')) return
  esconderDica()
  // Read before `guardar` replaces `p`, because a right answer moves the stage on and the messages
  // below need to know which question was answered.
  const naSoma = p.etapa === 'soma'
  const res = naSoma ? M.responderSoma(p, v) : M.responderTroco(p, v)
  if (res.resultado === 'repetido') return
  // Saved before drawing, so that a wrong amount comes back disabled.
  guardar(res.pergunta)
  if (res.resultado === 'quase') {
    Sons.tocar('pegar', { vol: 0.5 })
    desenhar()
    // `maior` says the answer was too high, so the text points the other way: with a total of 17,
    // answering 20 gives "menos" and answering 15 gives "mais".
    TelaMI.mensagem(
      TelaMI.frase(
        `O caixa conferiu: ${naSoma ? 'a compra' : 'o troco'} deu um pouco `,
        { forte: res.maior ? 'menos' : 'mais' },
        ` que ${R(v)}. Vamos tentar de novo? Se quiser, peça a 💡 Dica.`,
      ),
      'quase',
    )
    focarPrimeira()
    return
  }
  Sons.tocar('ficha', { vol: 0.5 })
  desenhar()
  const total = R(p.compra.total)
  // A right sum leads to payment just at the levels that have it; otherwise the purchase ends
  // below, as it does after the right change.
  if (res.pergunta.etapa === 'nota') {
    TelaMI.mensagem(TelaMI.frase('Isso! A compra deu ', { forte: total }, '. Agora escolha a nota para pagar.'), 'ok')
    focarPrimeira()
    return
  }
  terminar(naSoma ? ['Isso! A compra deu ', { forte: total }, '.'] : ['Isso! O troco é ', { forte: R(p.troco!) }, '.'])
}

function pagar(nota: number): void {
  if (!p || p.etapa !== 'nota') return
  esconderDica()
  const res = M.escolherNota(p, nota)
  if (res.resultado === 'repetido') return
  // A note that is too small is saved as well, so the attempt is not lost when the purchase is
  // marked.
  guardar(res.pergunta)
  const total = R(p.compra.total)
  // The stage and the notes on offer are unchanged, so there is no redraw and the focus stays on
  // the button pressed.
  if (res.resultado === 'pouco') {
    Sons.tocar('pegar', { vol: 0.5 })
    TelaMI.mensagem(`Essa nota não dá: a compra deu ${total} e a nota é de ${R(nota)}. Escolha uma nota maior.`, 'quase')
    return
  }
  Sons.tocar('pagar-fichas', { vol: 0.4 })
  desenhar()
  // There is no change to work out, so the purchase ends without that question.
  if (res.resultado === 'exato') {
    terminar(['Pagou certinho, sem troco!'])
    return
  }
  const agora = ' Agora: quanto é o troco?'
  // A larger note than needed is accepted too; the message merely names the smaller one that would
  // have done.
  TelaMI.mensagem(
    res.resultado === 'certa'
      ? `Boa escolha de nota!${agora}`
      : `Pode pagar com ${R(nota)}, sim. Uma nota de ${R(M.melhorNota(p.compra.total)!)} também daria, com troco menor.${agora}`,
    'ok',
  )
  focarPrimeira()
}

/**
 * Closes the purchase once: list entry, counters, sound and message. Callers save and redraw
 * first, so the answer buttons are already gone.
 */
function terminar(texto: readonly Trecho[]): void {
  const q = p!
  const primeira = q.erros === 0 && q.dicas === 0
  // A hint outranks errors: one error and one hint give 💡, one error alone gives ↻, and ✓ needs
  // neither.
  const marca = q.dicas > 0 ? '💡' : primeira ? '✓' : '↻'
  const pago = q.nota !== null ? ` · pagou ${R(q.nota)} · troco ${R(q.troco ?? 0)}` : ''
  // Must run before `seguinte` raises `atual`; index 0 is written as "Compra 1".
  lista.juntar(`Compra ${atual + 1}: ${R(q.compra.total)}${pago} ${marca}`)
  placar.somar('compras')
  if (primeira) placar.somar('primeira')
  Sons.tocar(primeira ? 'conquista' : 'fichas', { vol: 0.6 })
  TelaMI.mensagem(TelaMI.frase(...(primeira ? [`${MelhorIdade.animo()} `] : []), ...texto), 'ok')
  pagina.seguirOuFim(atual === perguntas.length - 1, 'Próxima compra ›', seguinte, fim)
}

function seguinte(): void {
  // Offered just when the current purchase is not the last, so the index stays inside the list.
  atual++
  mostrar()
}

function fim(): void {
  // `p` still holds the last purchase, so the button is what keeps a finished round from taking
  // more hints.
  dica.disabled = true
  const r = M.resumo(perguntas)
  // The sound's delay is booked on the round's agenda, which `comecar` and `telaInicio` clear.
  const { seguidos, bom } = TelaMI.fimDaRodada({ placar, acertos: r.primeira, total: M.POR_RODADA, espera: { ms: FIM_MS, agenda } })
  const outras = principal('Outras compras', comecar)
  const cartao = PecasMI.cartaoFim(
    `Você fez ${r.primeira} de ${M.POR_RODADA} compras de primeira!`,
    bom ? 'Conta boa como a de um caixa experiente!' : 'Muito bem! Todas as compras foram pagas.',
    seguidos,
    criar('div', 'mi-linha', outras),
    resumoNivel(),
  )
  seguir.append(cartao)
  PecasMI.focarFim(cartao, outras)
}

// ---- the hint -------------------------------------------------------------------

function dar(): void {
  if (!p) return
  const d = M.dica(p)
  // With nothing to explain, the record is left alone and no hint is counted.
  if (d.tipo === 'nada') return
  // The new record carries the hint, which costs the purchase its first-try mark in `terminar`.
  // The question itself is unchanged, so nothing is redrawn.
  guardar(d.pergunta)
  if (d.tipo === 'nota') {
    dicaTexto.replaceChildren(TelaMI.frase(`💡 A compra deu ${R(p.compra.total)}. A menor nota que paga tudo é a de `, { forte: R(d.nota) }, '.'))
  } else {
    // Past the two other kinds, what remains is the change, explained by counting up from the
    // total to the note.
    const abre = d.tipo === 'soma' ? 'Vamos somar juntos, item por item:' : 'Faça como o caixa: conte para cima, da compra até a nota.'
    dicaTexto.replaceChildren(`💡 ${abre}`, criar('ol', 'tm-passos', ...d.passos.map((l) => criar('li', '', l))))
  }
  dicaTexto.hidden = false
}

// ---- wiring ----------------------------------------------------------------------

pagina.guardarNivel(telaInicio)
// "Novo" goes straight into a round without passing through the start screen.
Botoes.ligar({ novo: comecar, dica: dar })
TelaMI.teclas()
telaInicio()
// The two fields after the spread override any of the same name in TutorialTroco.
Tutorial.criar({ ...TutorialTroco, chave: CHAVE, classeMini: 'mi-mini' })
