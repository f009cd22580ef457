// Que Ano Foi? screen. A round is eight decade questions or five order
// groups, drawn afresh each time (no daily exercise). In the decade mode a
// wrong decade is only ruled out, with word of earlier or later; in the order
// mode the player fills numbered places, oldest first, and asks for a check:
// right places lock with their year; "Tirar o último" takes back the last
// place filled since the check (the kit's Historico keeps them). No clock anywhere: the one delayed step,
// the round's sound 700 ms after the last answer, belongs to the round's
// agenda, so a new round or a changed selector drops it.
//
// Two first-try counts meet here, each on purpose: the stored "De primeira"
// and the list's mark leave out any question a hint touched; the sound and the
// cheer after a decade answer follow the engine's `primeira` (no wrong tap).
import { Armazem } from '../_tema/armazem'
import { Botoes } from '../_tema/botoes'
import { elemento as el } from '../_tema/elemento'
import { Historico } from '../_tema/historico'
import { MelhorIdade } from '../_tema/melhor-idade'
import { PaginaMI } from '../_tema/melhor-idade-pagina'
import { PecasMI } from '../_tema/melhor-idade-pecas'
import { TelaMI } from '../_tema/melhor-idade-tela'
import { Sons } from '../_tema/sons'
import { Tutorial } from '../_tema/tutorial'
import { DesenhosQueAno } from './desenhos'
import type { FatoQueAno } from './fatos'
import { MotorQueAno as M, type Modo, type Pergunta, type PerguntaDecada, type PerguntaOrdem } from './motor'
import { TutorialQueAno } from './tutorial'

/**
 * Prefix of the stored mode and level keys (`que-ano-foi-modo`, `que-ano-foi-nivel`), and also
 * handed to the page kit and the tutorial. Changing it orphans what players have already saved.
 */
const CHAVE = 'que-ano-foi'
/**
 * Indexed by place, counted from 0, so a group may not have more places than this has entries.
 */
const ORDINAL = ['1º', '2º', '3º', '4º', '5º'] as const
const FIM_MS = 700
const MODOS: readonly Modo[] = ['decada', 'ordem']
const TITULO: Readonly<Record<Modo, string>> = { decada: 'Qual década?', ordem: 'Coloque na ordem' }
/**
 * The `!` promises that the bank holds a 1958 fact drawn with 'bola'. If that entry is edited or
 * removed, INICIO is undefined and telaInicio throws when `selo` reads its drawing.
 */
const INICIO = M.BANCO.find((f) => f.a === 1958 && f.d === 'bola')!

const pagina = PaginaMI.criar({ chave: CHAVE, campos: { rodadas: 'pRod', primeira: 'pPrim' } })
const { nivelSel, area, seguir, status, agenda, placar, lista, nivel, nomeNivel, esconderDica, mostrarDica, primeiraLivre } = pagina
const modoSel = el<HTMLSelectElement>('modo')

/**
 * State of the round. While a question is on screen, `p` is the same object as `perguntas[atual]`;
 * `guardar` keeps the two in step, so write through it and never to one alone. On the start screen
 * `p` is undefined, even if `perguntas` still holds an earlier round.
 */
let perguntas: Pergunta[] = []
let atual = 0
let p: Pergunta | undefined

/**
 * Any selector value other than 'ordem' counts as the decade mode, so the result is always a valid
 * Modo.
 */
const modo = (): Modo => (modoSel.value === 'ordem' ? 'ordem' : 'decada')
const contador = (): string => `${atual + 1} de ${perguntas.length}`
const focar = (b: HTMLElement | null | undefined): void => b?.focus({ preventScroll: true })

// ---- pieces of the screen -----------------------------------------------------

const { criar, paragrafo, botao, principal } = PecasMI

function selo(fato: FatoQueAno, tamanho: '' | 'grande' | 'peq'): HTMLSpanElement {
  const s = criar('span', tamanho ? `qa-selo qa-selo-${tamanho}` : 'qa-selo')
  s.innerHTML = DesenhosQueAno.svg(fato.d)
  return s
}

// Undo of the order question on screen: the places filled since its last
// check, in the order filled.
const voltas = Historico.criar<number>()
/**
 * True only for an unsolved order question with at least one place filled since the last check. It
 * reads `p` and `voltas`, so call `atualizarVoltar` after changing either.
 */
const podeTirar = (): boolean => p?.modo === 'ordem' && !p.acertou && voltas.tamanho() > 0

const botoes = Botoes.ligar({ novo: comecar, dica: dar, voltar: tirar })
const atualizarVoltar = (): void => botoes.permitir({ voltar: podeTirar() })

// ---- start screen -------------------------------------------------------------

function telaInicio(): void {
  agenda.novo()
  // With no current question, the answer, hint and undo handlers all return at their first test,
  // so a key pressed on the start screen changes nothing.
  p = undefined
  esconderDica()
  TelaMI.mensagem('')
  botoes.permitir({ dica: false, voltar: false })
  const m = modo()
  const outro: Modo = m === 'decada' ? 'ordem' : 'decada'
  status.textContent = m === 'decada' ? 'Qual década? Leia o fato e escolha a época.' : 'Coloque na ordem, do mais antigo ao mais novo.'
  const comeca = principal('Começar', comecar)
  area.replaceChildren(
    criar(
      'div',
      'mi-cartao mi-fim',
      selo(INICIO, 'grande'),
      criar('h2', 'mi-titulo', TITULO[m]),
      m === 'decada'
        ? paragrafo(`São ${M.POR_RODADA.decada} fatos do Brasil e do mundo, de 1950 até 2019. Para cada um, escolha a década em que aconteceu.`)
        : paragrafo(`São ${M.POR_RODADA.ordem} grupos de fatos. Toque no mais antigo primeiro, depois no seguinte, e confira.`),
      paragrafo('Nada de pressa: não tem relógio e errar não tira ponto.'),
      criar('div', 'mi-linha', comeca, botao(`Jogar “${TITULO[outro]}”`, () => trocarModo(outro))),
      PecasMI.resumoNivel(nomeNivel(), 'mudar nível ou modo'),
    ),
  )
  // Focus comes after replaceChildren because an element outside the document cannot take it.
  focar(comeca)
}

// Mode buttons of the start and end cards set the selector for this visit
// only; the stored mode follows the selector's own changes.
function trocarModo(m: Modo, jogar = false): void {
  // Setting `value` from code fires no change event, so the listener that stores the mode does not
  // run. The screen to show must therefore be called here by hand.
  modoSel.value = m
  if (jogar) comecar()
  else telaInicio()
}

// ---- a round --------------------------------------------------------------------

function comecar(): void {
  agenda.novo()
  lista.limpar()
  atual = 0
  // `atual` is already 0 and the new questions must be in place before `mostrar`, which reads
  // `perguntas[atual]` straight away.
  perguntas = M.rodada(modo(), nivel())
  mostrar()
}

function mostrar(): void {
  p = perguntas[atual]
  // Undo belongs to one question. It is emptied before `desenhar`, which reads its size to enable
  // the buttons; otherwise places of the previous question could be taken back from this one.
  voltas.limpar()
  esconderDica()
  TelaMI.mensagem('')
  botoes.permitir({ dica: true })
  desenhar()
  focar(primeiraLivre())
}

/** Keeps the current question's new state, also in the round's list. */
function guardar(nova: Pergunta): void {
  p = nova
  // `fim` counts the round from this array, so an answer or hint kept only in `p` would be missing
  // from the final result.
  perguntas[atual] = nova
}

/**
 * The question is rebuilt whole from `p` on each change, which destroys the button that had the
 * focus. Callers therefore put the focus somewhere useful afterwards.
 */
function desenhar(): void {
  if (p?.modo === 'decada') desenharDecada(p)
  else if (p?.modo === 'ordem') desenharOrdem(p)
  atualizarVoltar()
}

/**
 * A hint outranks everything else. Otherwise a list of one question is summarised, so `primeira`
 * is 1 for a first-try answer, which gives ✓, and anything else gives ↻.
 */
const marca = (q: Pergunta): string => (q.dicas > 0 ? '💡' : M.resumo([q]).primeira === 1 ? '✓' : '↻')

// ---- the decade question --------------------------------------------------------

function desenharDecada(q: PerguntaDecada): void {
  status.textContent = q.acertou ? 'Acertou!' : `Fato ${contador()}`
  const texto = criar('div', '', criar('p', 'mi-sobre', `Qual década? · ${contador()}`), criar('h2', 'mi-titulo', q.fato.t))
  // The year would give the decade away, so it appears only once the question is answered.
  if (q.acertou) texto.append(criar('p', 'qa-ano', String(q.fato.a)))
  const grade = criar('div', 'mi-opcoes')
  grade.setAttribute('role', 'group')
  grade.setAttribute('aria-label', 'Décadas')
  q.opcoes.forEach((d, i) => {
    const fora = q.tentadas.includes(d)
    const b = criar('button', 'mi-opcao', criar('span', 'mi-num', String(i + 1)), criar('span', 'qa-texto', M.nomeDecada(d)))
    b.type = 'button'
    if (q.acertou && d === q.certa) b.classList.add('certa')
    if (fora) b.classList.add('tentou')
    // Decades already tried stay visible but cannot be chosen again, and after the right answer
    // the whole group is locked.
    b.disabled = fora || q.acertou
    b.setAttribute('aria-label', `${i + 1}: ${M.nomeDecada(d)}${fora ? ' (não foi nesta)' : ''}`)
    b.addEventListener('click', () => responderDecada(d))
    grade.append(b)
  })
  area.replaceChildren(criar('div', 'mi-cartao qa-fato', selo(q.fato, ''), texto), criar('p', 'qa-pergunta', 'Em que década isso aconteceu?'), grade)
}

function responderDecada(d: number): void {
  if (p?.modo !== 'decada' || p.acertou) return
  esconderDica()
  const res = M.responderDecada(p, d)
  // A decade already ruled out leaves the question, the sound and the message as they are; only an
  // open hint has been closed by then.
  if (res.resultado === 'repetido') return
  guardar(res.pergunta)
  desenhar()
  if (res.resultado === 'quase') {
    Sons.tocar('pegar', { vol: 0.5 })
    TelaMI.mensagem(
      TelaMI.frase('Quase! Não foi nos ', M.nomeDecada(d), '. Foi um pouco ', { forte: res.depois ? 'depois' : 'antes' }, '. Tente outra.'),
      'quase',
    )
    focar(primeiraLivre())
    return
  }
  const q = res.pergunta
  lista.juntar(`${q.fato.a} · ${q.fato.t} ${marca(q)}`)
  // Example: a hint is used, then the first tap is right. `res.primeira` is true but `dicas` is 1,
  // so the counter stays put and the list shows 💡, while the line below still plays 'conquista'.
  if (res.primeira && q.dicas === 0) placar.somar('primeira')
  Sons.tocar(res.primeira ? 'conquista' : 'carta', { vol: 0.6 })
  TelaMI.mensagem(
    TelaMI.frase(res.primeira ? MelhorIdade.animo() : 'Isso mesmo!', ' Foi em ', { forte: q.fato.a }, ', nos ', M.nomeDecada(q.certa), '. ', q.fato.s),
    'ok',
  )
  proximo()
}

// ---- the order question ---------------------------------------------------------

function desenharOrdem(q: PerguntaOrdem): void {
  const cheia = M.completa(q)
  status.textContent = q.acertou ? 'Ordem certa!' : cheia ? 'Tudo no lugar. Toque em Conferir.' : 'Toque no mais antigo que falta.'
  const blocos: HTMLElement[] = []
  if (!q.acertou) {
    const coluna = criar('div', 'qa-coluna', criar('p', '', 'Toque nos fatos, do mais antigo ao mais novo:'))
    q.fatos.forEach((f, i) => {
      // Looks the fact up by identity, so the places must hold the very objects of `q.fatos`, not
      // copies. The result is −1 while the fact is not placed.
      const lugar = q.lugares.indexOf(f)
      const posto = lugar >= 0
      // A placed fact shows its place and an unplaced one its position in the list: if the third
      // fact is tapped first, its label goes from "3" to "1º".
      const rotulo = posto ? ORDINAL[lugar] : String(i + 1)
      const b = criar('button', posto ? 'mi-opcao qa-carta posto' : 'mi-opcao qa-carta', criar('span', 'mi-num', rotulo), selo(f, 'peq'), criar('span', 'qa-texto', f.t))
      b.type = 'button'
      b.disabled = posto
      b.setAttribute('aria-label', `${rotulo}: ${f.t}`)
      b.addEventListener('click', () => colocar(f))
      coluna.append(b)
    })
    blocos.push(coluna)
  }
  const lugares = criar('ol', 'qa-lugares')
  q.lugares.forEach((f, i) => {
    const li = criar('li', f === null ? 'qa-lugar vazio' : q.presos[i] ? 'qa-lugar preso' : 'qa-lugar', criar('span', 'qa-ordinal', ORDINAL[i]))
    if (f === null) li.append('…')
    else {
      li.append(selo(f, 'peq'), criar('span', 'qa-texto', f.t))
      // Only a locked place reveals its year; showing it on an unchecked one would tell the player
      // whether the order is right.
      if (q.presos[i]) li.append(criar('b', '', String(f.a)))
    }
    lugares.append(li)
  })
  const cartao = criar('div', 'mi-cartao', criar('p', 'mi-sobre', `Coloque na ordem · ${contador()}`), criar('h2', 'mi-titulo', 'Do mais antigo para o mais novo'), lugares)
  if (!q.acertou) {
    const conferirB = principal('Conferir a ordem', conferir)
    conferirB.disabled = !cheia
    conferirB.classList.add('qa-conferir')
    const tirarB = botao('↶ Tirar o último', tirar)
    // The size alone is enough here, since this branch already means an unsolved order question;
    // the result agrees with `podeTirar`.
    tirarB.disabled = voltas.tamanho() === 0
    cartao.append(criar('div', 'mi-linha', conferirB, tirarB))
  }
  blocos.push(cartao)
  area.replaceChildren(criar('div', q.acertou ? 'qa-ordem' : 'qa-ordem duas', ...blocos))
}

const focoOrdem = (): void => {
  // The check button is made anew on each draw, so it is found by class. When it is enabled the
  // focus goes there, ready to confirm; otherwise it goes to the next free choice.
  const conferirB = area.querySelector<HTMLButtonElement>('.qa-conferir')
  focar(conferirB && !conferirB.disabled ? conferirB : primeiraLivre())
}

function colocar(f: FatoQueAno): void {
  if (p?.modo !== 'ordem' || p.acertou) return
  esconderDica()
  // Read before placing the fact: afterwards the first free place would be the next one, and undo
  // would empty the wrong place.
  const lugar = M.livre(p)
  const nova = M.colocar(p, f)
  // The engine hands back the same object when nothing was placed, and then there is nothing to
  // undo. This has to precede `desenhar`, which enables the undo buttons by the size of `voltas`.
  if (nova !== p) voltas.guardar(lugar)
  guardar(nova)
  desenhar()
  Sons.tocar('carta', { vol: 0.35 })
  TelaMI.mensagem('')
  focoOrdem()
}

function tirar(): void {
  if (p?.modo !== 'ordem' || !podeTirar()) return
  const lugar = voltas.voltar()
  // Compared with undefined rather than tested for truth, because place 0 is a valid entry.
  if (lugar === undefined) return
  guardar(M.tirar(p, lugar))
  desenhar()
  TelaMI.mensagem('')
  focar(primeiraLivre())
}

function conferir(): void {
  if (p?.modo !== 'ordem') return
  const c = M.conferir(p)
  // A check that changed the question closes the undo: the recorded places belong to the attempt
  // before it, and a locked place must not be taken back. If the same object comes back, the
  // entries still hold.
  if (c.pergunta !== p) voltas.limpar()
  guardar(c.pergunta)
  desenhar()
  if (c.acertou) {
    fimOrdem(c.pergunta, c.primeira)
    return
  }
  Sons.tocar('pegar', { vol: 0.5 })
  const faltam = c.pergunta.presos.filter((x) => !x).length
  TelaMI.mensagem(
    c.certos > 0
      ? TelaMI.frase(
          'Muito bem: ',
          c.certos === 1 ? 'um já está' : `${c.certos} já estão`,
          ' no lugar certo e ',
          c.certos === 1 ? 'ficou preso' : 'ficaram presos',
          `, com o ano. Faltam ${faltam}: toque de novo, do mais antigo para o mais novo.`,
        )
      : 'Quase! Ainda não ficou nenhum no lugar. Pense qual destes aconteceu primeiro e tente de novo.',
    'quase',
  )
  focar(primeiraLivre())
}

/**
 * Reached from `conferir`, with the engine's first-try flag, and from `dar`, with false, when a
 * hint locks the last place. The question must already be stored and drawn, since `proximo` may go
 * on to count the round.
 */
function fimOrdem(q: PerguntaOrdem, primeira: boolean): void {
  const anos = q.certa.map((f) => f.a)
  lista.juntar(`Ordem: ${anos.join(' → ')} ${marca(q)}`)
  if (primeira) placar.somar('primeira')
  Sons.tocar(primeira ? 'conquista' : 'carta', { vol: 0.6 })
  const curioso = q.certa[Math.floor(Math.random() * q.certa.length)]
  const msg = TelaMI.frase(primeira ? MelhorIdade.animo() : 'Isso mesmo!', ' A ordem certa é ', { forte: anos.join(', ') }, '.')
  msg.append(criar('br', ''), TelaMI.frase(`Curiosidade de ${curioso.a}: `, curioso.s))
  TelaMI.mensagem(msg, 'ok')
  proximo()
}

// ---- next and end -----------------------------------------------------------------

function proximo(): void {
  atualizarVoltar()
  // With eight questions, `atual` 0 to 6 offers the next one and 7 ends the round. The index moves
  // only when the button is pressed, so until then `p` is still the answered question.
  if (atual < perguntas.length - 1) {
    const b = principal('Próximo ›', () => {
      atual++
      mostrar()
    })
    seguir.append(b)
    focar(b)
    return
  }
  fim()
}

function fim(): void {
  botoes.permitir({ dica: false })
  const r = M.resumo(perguntas)
  placar.somar('rodadas')
  const { seguidos, bom } = TelaMI.fimDaRodada({ placar, acertos: r.primeira, total: r.total, espera: { ms: FIM_MS, agenda } })
  const m = modo()
  const outro: Modo = m === 'decada' ? 'ordem' : 'decada'
  const outra = principal('Outra rodada', comecar)
  // The end card goes in `seguir`, not `area`, so the last answered question stays on screen above
  // its result.
  seguir.append(
    PecasMI.cartaoFim(
      `Você acertou ${r.primeira} de ${r.total} ${m === 'decada' ? 'fatos' : 'ordens'} de primeira!`,
      bom ? 'Que memória boa para as datas!' : 'Muito bem! Todas as respostas foram descobertas.',
      seguidos,
      criar('div', 'mi-linha', outra, botao(`Jogar “${TITULO[outro]}”`, () => trocarModo(outro, true))),
    ),
  )
  focar(outra)
}

// ---- the hint -------------------------------------------------------------------

function dar(): void {
  if (!p || p.acertou) return
  if (p.modo === 'decada') {
    const d = M.dicaDecada(p)
    // Returns before `guardar`, so asking when no hint is left does not change the question or its
    // mark in the list.
    if (d.tipo === 'nada') {
      mostrarDica('💡 Só sobraram duas décadas. Pense na época: como era a vida quando isso aconteceu?')
      return
    }
    guardar(d.pergunta)
    desenhar()
    TelaMI.mensagem('')
    // The fact's own final full stop is cut because the sentence adds one after it.
    if (d.tipo === 'vizinho') mostrarDica('💡 Outro fato da mesma década: ', { forte: d.vizinho.t.replace(/\.$/, '') }, '.')
    else mostrarDica('💡 Tirei uma década que não é: ', { forte: M.nomeDecada(d.decada) }, '.')
    focar(primeiraLivre())
    return
  }
  const d = M.dicaOrdem(p)
  if (d.tipo === 'nada') return
  // The locked place and the one its fact left are no longer to take back.
  const ficam = voltas.itens().filter((i) => i !== d.lugar && i !== d.tirado)
  // The undo list is rebuilt in its old order without the stale places. With 0, 1 and 2 filled, a
  // hint that locks place 1 with the fact taken from place 2 leaves only 0.
  voltas.limpar()
  for (const i of ficam) voltas.guardar(i)
  guardar(d.pergunta)
  desenhar()
  TelaMI.mensagem('')
  mostrarDica('💡 O ', ORDINAL[d.lugar], ' lugar é: ', { forte: d.fato.t.replace(/\.$/, '') }, `, de ${d.fato.a}. Ficou preso no lugar.`)
  // A hint can lock the last missing place and so solve the question. It then ends like a checked
  // one, but never as a first try.
  if (d.pergunta.acertou) fimOrdem(d.pergunta, false)
  else focar(primeiraLivre())
}

// ---- wiring ----------------------------------------------------------------------

// Mode and level are stored as plain text; a value that is none of the
// selector's options leaves its default.
const modoGuardado = Armazem.ler(`${CHAVE}-modo`) ?? ''
// The cast is for the type checker only: `includes` on a list of Modo would not accept an
// arbitrary string.
if ((MODOS as readonly string[]).includes(modoGuardado)) modoSel.value = modoGuardado
const nivelGuardado = Armazem.ler(`${CHAVE}-nivel`) ?? ''
if (['1', '2', '3'].includes(nivelGuardado)) nivelSel.value = nivelGuardado

// Changing the selector, here or for the level below, drops the round in progress and returns to
// the start screen, since questions are drawn for one mode and level.
modoSel.addEventListener('change', () => {
  Armazem.gravar(`${CHAVE}-modo`, modoSel.value)
  telaInicio()
})
nivelSel.addEventListener('change', () => {
  Armazem.gravar(`${CHAVE}-nivel`, nivelSel.value)
  telaInicio()
})
TelaMI.teclas((ev) => {
  if (ev.key === 'Backspace' && p?.modo === 'ordem') {
    // In the order mode Backspace is taken over even when there is nothing to take back; `tirar`
    // makes that test itself.
    ev.preventDefault()
    tirar()
  }
})
// Must follow the restoring of the selectors, because the start screen reads both the mode and the
// level.
telaInicio()
// The key and the class come after the spread, so they win over any of the same name in
// TutorialQueAno.
Tutorial.criar({ ...TutorialQueAno, chave: CHAVE, classeMini: 'mi-mini' })
