// Músicas de Antigamente screen. A round is the question of the day (one
// record, the same for everybody on the same local day) or ten free
// questions. Each question opens with its first clues; the player may open
// more, ask the hint, and tries options until the right one, which shows a
// curiosity. The end of a round marks the day's streak and, in daily mode,
// keeps the day's result for the next start card. No clock anywhere: the one
// delayed step, the round's sound 700 ms after the last answer, belongs to the
// round's agenda, so a new round or a changed selector drops it.
//
// Three first-try counts meet here, each on purpose: the list's mark and the
// stored "De primeira" leave out any question the hint button changed; the
// sound and the cheer after an answer follow the engine's `primeira` (nothing
// ruled out before); the end card, the good round and the day record follow
// the engine's summary.
import { Botoes } from '../_tema/botoes'
import { elemento as el } from '../_tema/elemento'
import { MelhorIdade } from '../_tema/melhor-idade'
import { PaginaMI } from '../_tema/melhor-idade-pagina'
import { PecasMI } from '../_tema/melhor-idade-pecas'
import { TelaMI } from '../_tema/melhor-idade-tela'
import { Sons } from '../_tema/sons'
import { Tutorial } from '../_tema/tutorial'
import { DesenhoMusicas } from './desenho'
import { MotorMusicas as M, type Pergunta } from './motor'
import { TutorialMusicas } from './tutorial'

type Modo = 'dia' | 'livre'
interface Feito {
  readonly primeira: boolean
}

const CHAVE = 'musicas-antigamente'
const COR: Readonly<Record<string, string>> = {
  'Jovem Guarda': '#c0392b',
  'Bossa nova': '#1f6f8b',
  MPB: '#7a3b2e',
  'Baião': '#b5651d',
  'Sertanejo raiz': '#5b7a2a',
  Sertanejo: '#5b7a2a',
  Samba: '#2e7d4f',
  'Anos 70': '#8e44ad',
  'Anos 80': '#2c5aa0',
  'Anos 90': '#a0522d',
}
const COR_OUTRA = '#7a3b2e'
const OURO = '#c98a12'
const FIM_MS = 700

const pagina = PaginaMI.criar({ chave: CHAVE, campos: { perguntas: 'pPerg', primeira: 'pPrim' } })
const { area, seguir, status, dica, agenda, placar, lista, nivel, nomeNivel, esconderDica: esconderLinha, mostrarDica, focarPrimeira } = pagina
// The clue the hint line names ("Abri a pista 3"), 0 for none: marked (class
// `dica`) while the line shows, so the kit brings it into view with the sentence.
let pistaDaDica = 0
const esconderDica = (): void => {
  pistaDaDica = 0
  esconderLinha()
}
const modoSel = el<HTMLSelectElement>('modo')

let perguntas: Pergunta[] = []
let atual = 0
let p: Pergunta | undefined
let usouDica = false
let diaria = false
/** The local day whose question the round plays (its record is kept under it). */
let diaDaRodada = MelhorIdade.diaDeHoje()

const modo = (): Modo => (modoSel.value === 'livre' ? 'livre' : 'dia')

// ---- the day record ---------------------------------------------------------

const lerFeito = (v: unknown): Feito | undefined =>
  typeof v === 'object' && v !== null && typeof (v as { primeira?: unknown }).primeira === 'boolean'
    ? { primeira: (v as Feito).primeira }
    : undefined
const registroDoDia = PecasMI.registrosDoDia(CHAVE, lerFeito)

// ---- pieces of the screen -----------------------------------------------------

const { criar, paragrafo, botao, principal } = PecasMI

const resumoNivel = (): HTMLParagraphElement => PecasMI.resumoNivel(nomeNivel(), 'mudar nível ou modo')

// ---- start screen -------------------------------------------------------------

function telaInicio(): void {
  agenda.novo()
  p = undefined
  esconderDica()
  TelaMI.mensagem('')
  dica.disabled = true
  const seguidos = placar.dias.seguidos()
  let botaoPrincipal: HTMLButtonElement
  const cartao = criar('div', 'mi-cartao mi-fim')
  if (modo() === 'dia') {
    status.textContent = 'Uma pergunta por dia, igual para todo mundo.'
    const feito = registroDoDia(MelhorIdade.diaDeHoje()).dados()
    botaoPrincipal = principal(feito ? 'Ver a pergunta de hoje' : 'Começar', comecar)
    cartao.append(
      DesenhoMusicas.disco(OURO, 84),
      criar('h2', 'mi-titulo', 'Pergunta do dia'),
      paragrafo('Adivinhe a música ou o artista pelas pistas. Nada de pressa.'),
      ...(feito
        ? [paragrafo(`Você já respondeu a pergunta de hoje${feito.primeira ? ' e acertou de primeira' : ''}. Pode ver de novo ou jogar no modo livre.`)]
        : []),
      ...(seguidos > 0 ? [paragrafo('Dias seguidos jogando: ', { forte: seguidos })] : []),
      criar('div', 'mi-linha', botaoPrincipal, botao('Modo livre: 10 perguntas', () => mudarModo('livre'))),
    )
  } else {
    status.textContent = 'Modo livre: 10 perguntas por rodada.'
    botaoPrincipal = principal('Começar', comecar)
    cartao.append(
      DesenhoMusicas.disco(COR_OUTRA, 84),
      criar('h2', 'mi-titulo', 'Modo livre'),
      paragrafo('Dez perguntas de Jovem Guarda, bossa nova, MPB, sertanejo raiz, samba e dos anos 70 a 90.'),
      criar('div', 'mi-linha', botaoPrincipal, botao('Pergunta do dia', () => mudarModo('dia'))),
    )
  }
  cartao.append(resumoNivel())
  area.replaceChildren(cartao)
  botaoPrincipal.focus()
}

function mudarModo(m: Modo): void {
  modoSel.value = m
  telaInicio()
}

// ---- a round --------------------------------------------------------------------

function comecar(): void {
  agenda.novo()
  lista.limpar()
  atual = 0
  diaria = modo() === 'dia'
  diaDaRodada = MelhorIdade.diaDeHoje()
  perguntas = diaria ? [M.perguntaDoDia(diaDaRodada, nivel())] : M.rodada(nivel())
  mostrar()
}

function mostrar(): void {
  p = perguntas[atual]
  usouDica = false
  esconderDica()
  TelaMI.mensagem('')
  dica.disabled = false
  desenhar()
  focarPrimeira()
}

/** Keeps the current question's new state, also in the round's list. */
function guardar(nova: Pergunta): void {
  p = nova
  perguntas[atual] = nova
}

function desenhar(): void {
  const q = p!
  const cor = COR[q.q.e] ?? COR_OUTRA
  const livre = perguntas.length > 1
  const numero = `${atual + 1} de ${perguntas.length}`
  status.textContent = q.acertou ? 'Acertou!' : livre ? `Pergunta ${numero}` : 'Pergunta do dia'

  const cartao = criar('div', 'mi-cartao mu-cartao')
  cartao.style.setProperty('--mu-cor', cor)
  cartao.append(
    criar('div', 'mu-topo', DesenhoMusicas.disco(cor, 64), criar('div', '', criar('p', 'mi-sobre', livre ? `${q.q.e} · ${numero}` : q.q.e), criar('h2', 'mi-titulo', q.q.q))),
    criar('ol', 'mu-pistas', ...q.q.p.slice(0, q.pistas).map((t, i) => criar('li', i + 1 === pistaDaDica ? 'dica' : '', criar('span', 'mu-pilula', `Pista ${i + 1}`), ' ', t))),
  )
  if (M.podeAbrirPista(q)) {
    const faltam = q.q.p.length - q.pistas
    cartao.append(botao(`Mostrar outra pista (${faltam === 1 ? 'falta 1' : `faltam ${faltam}`})`, outraPista, 'xz-botao mu-mais'))
  }

  const grade = criar('div', 'mi-opcoes')
  grade.setAttribute('role', 'group')
  grade.setAttribute('aria-label', 'Opções')
  q.opcoes.forEach((texto, i) => {
    const fora = q.tentadas.includes(texto)
    const b = criar('button', 'mi-opcao', criar('span', 'mi-num', String(i + 1)), criar('span', 'mu-texto', texto))
    b.type = 'button'
    if (q.acertou && texto === q.q.r) b.classList.add('certa')
    if (fora) b.classList.add('tentou')
    b.disabled = fora || q.acertou
    b.setAttribute('aria-label', `${i + 1}: ${texto}${fora ? ' (não é esta)' : ''}`)
    b.addEventListener('click', () => responder(texto))
    grade.append(b)
  })
  area.replaceChildren(cartao, grade)
}

function outraPista(): void {
  if (!p || !M.podeAbrirPista(p)) return
  guardar(M.abrirPista(p))
  desenhar()
  // The focus stays on the clue button while more clues can open.
  const mais = area.querySelector<HTMLButtonElement>('.mu-mais')
  if (mais) mais.focus()
  else focarPrimeira()
}

const semPonto = (t: string): boolean => /[?!.]$/.test(t)

function responder(opcao: string): void {
  if (!p || p.acertou) return
  esconderDica()
  const pistasVistas = p.pistas
  const res = M.responder(p, opcao)
  if (res.resultado === 'repetido') return
  guardar(res.pergunta)
  if (res.resultado === 'quase') {
    Sons.tocar('pegar', { vol: 0.5 })
    desenhar()
    TelaMI.mensagem(
      TelaMI.frase('Quase! Não é ', { forte: opcao }, '. ', M.podeAbrirPista(p) ? 'Que tal ver outra pista?' : 'Tente outra opção.'),
      'quase',
    )
    focarPrimeira()
    return
  }
  const q = p.q
  const marca = usouDica ? '💡' : res.primeira ? '✓' : '↻'
  lista.juntar(`${q.r} ${marca} (${pistasVistas} ${pistasVistas === 1 ? 'pista' : 'pistas'})`)
  placar.somar('perguntas')
  if (res.primeira && !usouDica) placar.somar('primeira')
  Sons.tocar(res.primeira ? 'conquista' : 'carta', { vol: 0.6 })
  desenhar()
  TelaMI.mensagem(TelaMI.frase(res.primeira ? MelhorIdade.animo() : 'Isso mesmo!', ' É ', { forte: q.r }, semPonto(q.r) ? '' : '.', ' ', q.s), 'ok')
  pagina.seguirOuFim(atual === perguntas.length - 1, 'Próxima pergunta ›', seguinte, fim)
}

function seguinte(): void {
  atual++
  mostrar()
}

function fim(): void {
  dica.disabled = true
  const r = M.resumo(perguntas)
  const { seguidos, bom } = TelaMI.fimDaRodada({ placar, acertos: r.primeira, total: r.total, espera: { ms: FIM_MS, agenda } })
  if (diaria) registroDoDia(diaDaRodada).trocar({ primeira: r.primeira === 1 })
  const grande =
    r.total === 1 ? (r.primeira === 1 ? 'Acertou de primeira!' : 'Acertou!') : `Você acertou ${r.primeira} de ${r.total} de primeira!`
  const outra = diaria ? principal('Jogar mais no modo livre', livreComecar) : principal('Outra rodada', comecar)
  const cartao = PecasMI.cartaoFim(
    grande,
    bom ? 'Que memória musical!' : 'Muito bem! Todas as respostas foram descobertas.',
    seguidos,
    ...(diaria ? [paragrafo('Amanhã tem outra pergunta.')] : []),
    criar('div', 'mi-linha', outra),
    resumoNivel(),
  )
  seguir.append(cartao)
  PecasMI.focarFim(cartao, outra)
}

function livreComecar(): void {
  modoSel.value = 'livre'
  comecar()
}

// ---- the hint -------------------------------------------------------------------

function dar(): void {
  if (!p || p.acertou) return
  const d = M.dica(p)
  if (d.tipo === 'nada') {
    mostrarDica('💡 Só sobraram duas opções. Pense com calma: qual combina com as pistas?')
    return
  }
  guardar(d.pergunta)
  usouDica = true
  pistaDaDica = d.tipo === 'pista' ? p.pistas : 0
  desenhar()
  TelaMI.mensagem('')
  if (d.tipo === 'pista') {
    mostrarDica('💡 Abri a ', { forte: `pista ${p.pistas}` }, '. Ela costuma dar o fato mais conhecido: leia com calma e compare com as opções.')
  } else {
    const sobram = p.opcoes.length - p.tentadas.length
    mostrarDica('💡 Tirei uma opção que não é: ', { forte: d.opcao }, `. Agora sobraram ${sobram}.`)
  }
  focarPrimeira()
}

// ---- wiring ----------------------------------------------------------------------

pagina.guardarNivel(telaInicio)
Botoes.ligar({ novo: comecar, dica: dar })
modoSel.addEventListener('change', telaInicio)
TelaMI.teclas((ev) => {
  if ((ev.key === 'p' || ev.key === 'P') && p && M.podeAbrirPista(p)) {
    ev.preventDefault()
    outraPista()
  }
})
telaInicio()
Tutorial.criar({ ...TutorialMusicas, chave: CHAVE, classeMini: 'mi-mini' })
