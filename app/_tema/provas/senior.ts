// The senior frame's fixture: a round of two questions whose right answer is
// the option numbered after the question (1, then 2), with four or twelve
// options. It plays through every screen piece: numbered options, keys, the
// hint, the list, the scoreboard with the streak, and the round end 700 ms
// after the last answer, tied to the round.
import { Agenda } from '../agenda'
import { elemento } from '../elemento'
import { MelhorIdade } from '../melhor-idade'
import { TelaMI } from '../melhor-idade-tela'
import { Tutorial } from '../tutorial'

/**
 * Question k has option k as its right answer, so this must not exceed 4, the size of the smaller
 * grid.
 */
const PERGUNTAS = 2
const nivel = elemento<HTMLSelectElement>('nivel')
const area = elemento('area')
const seguir = elemento('seguir')
const status = elemento('status')
const dica = elemento<HTMLButtonElement>('dica')
const dicaTexto = elemento('dicaTexto')

const agenda = Agenda.criar()
const placar = TelaMI.placar({ chave: 'prova-mi', campos: { perguntas: 'pPerg', primeira: 'pPrim' }, diasId: 'pDias' })
const lista = TelaMI.lista('lista')

/**
 * Counts from 0 and is also the index of the right option: at 0 the right button is the one
 * showing 1.
 */
let pergunta = 0
/**
 * `erros` and `comDica` belong to the current question and are reset by `perguntar`; `primeiras`
 * adds up over the round and is reset by `comecarRodada`.
 */
let erros = 0
let comDica = false
let primeiras = 0

const botao = (texto: string, acao: () => void, principal = false): HTMLButtonElement => {
  const b = document.createElement('button')
  b.type = 'button'
  b.className = principal ? 'xz-botao principal' : 'xz-botao'
  b.textContent = texto
  b.addEventListener('click', acao)
  return b
}

function esconderDica(): void {
  dicaTexto.hidden = true
  dicaTexto.replaceChildren()
}

function inicio(): void {
  // Moves the round number on first, so a delayed round end still waiting from the last round is
  // dropped.
  agenda.novo()
  esconderDica()
  TelaMI.mensagem('')
  dica.disabled = true
  status.textContent = 'Perguntas de prova.'
  const cartao = document.createElement('div')
  cartao.className = 'mi-cartao mi-fim'
  const resumo = document.createElement('p')
  resumo.className = 'mi-resumo'
  // The same test of the selector sizes the grid in `perguntar`; the two must agree, or the card
  // announces a number of options the round does not have.
  resumo.append('Opções: ', TelaMI.frase({ forte: nivel.value === '2' ? 12 : 4 }), ' · ', botao('mudar nível ou modo', TelaMI.abrirMenu))
  const comecar = botao('Começar', comecarRodada, true)
  cartao.append(comecar, resumo)
  area.replaceChildren(cartao)
  comecar.focus()
}

function comecarRodada(): void {
  agenda.novo()
  lista.limpar()
  pergunta = 0
  primeiras = 0
  TelaMI.mensagem('')
  perguntar()
}

function perguntar(): void {
  erros = 0
  comDica = false
  esconderDica()
  dica.disabled = false
  status.textContent = `Pergunta ${pergunta + 1} de ${PERGUNTAS}: qual é a opção ${pergunta + 1}?`
  const grade = document.createElement('div')
  grade.className = 'mi-opcoes'
  const n = nivel.value === '2' ? 12 : 4
  for (let i = 0; i < n; i++) {
    const b = document.createElement('button')
    b.type = 'button'
    b.className = 'mi-opcao'
    b.dataset.i = String(i)
    b.setAttribute('aria-label', `${i + 1}: Opção ${i + 1}`)
    const num = document.createElement('span')
    num.className = 'mi-num'
    num.textContent = String(i + 1)
    b.append(num, `Opção ${i + 1}`)
    // The listener keeps its own button and index, so `responder` can mark the very button tapped
    // without searching for it.
    b.addEventListener('click', () => responder(b, i))
    grade.append(b)
  }
  area.replaceChildren(grade)
  grade.querySelector<HTMLButtonElement>('.mi-opcao')!.focus()
}

function responder(b: HTMLButtonElement, i: number): void {
  // The mark goes on a wrong answer too, since the grid then stays on screen; `comDica` stays set,
  // so the help still counts.
  area.querySelector('.mi-opcao.dica')?.classList.remove('dica')
  esconderDica()
  // A wrong option leaves the question open. At question 1, option 3 arrives as i = 2: `erros`
  // becomes 1 and its label ends as "3: Opção 3 (já tentou)".
  if (i !== pergunta) {
    erros++
    b.classList.add('tentou')
    b.disabled = true
    b.setAttribute('aria-label', `${b.getAttribute('aria-label')} (já tentou)`)
    TelaMI.mensagem(TelaMI.frase('Quase! A opção ', { forte: i + 1 }, ' não é a certa. Tente outra.'), 'quase')
    return
  }
  // Worked out before `perguntar` clears `erros` and `comDica` for the next question.
  const primeira = erros === 0 && !comDica
  // The hint outranks errors: one error plus a hint gives 💡, one error alone gives ↻.
  lista.juntar(`Pergunta ${pergunta + 1}: opção ${i + 1} ${comDica ? '💡' : primeira ? '✓' : '↻'}`)
  placar.somar('perguntas')
  if (primeira) {
    primeiras++
    placar.somar('primeira')
  }
  pergunta++
  if (pergunta < PERGUNTAS) {
    // Set before the next question is drawn; `perguntar` leaves the message alone, so the praise
    // stays visible above it.
    TelaMI.mensagem(primeira ? MelhorIdade.animo() : 'Isso! Continue assim.', 'ok')
    perguntar()
    return
  }
  dica.disabled = true
  // `pergunta` is now 2, so a tap on option 3 (i = 2) would pass as a right answer and be counted.
  for (const o of area.querySelectorAll<HTMLButtonElement>('.mi-opcao')) o.disabled = true
  const { seguidos } = TelaMI.fimDaRodada({ placar, acertos: primeiras, total: PERGUNTAS, espera: { ms: 700, agenda } })
  status.textContent = 'Rodada completa!'
  TelaMI.mensagem(TelaMI.frase(`De primeira: ${primeiras} de ${PERGUNTAS}. Dias seguidos jogando: `, { forte: seguidos }), 'ok')
  const outra = botao('Outra rodada', comecarRodada, true)
  seguir.append(outra)
  outra.focus()
}

function darDica(): void {
  const b = area.querySelectorAll<HTMLButtonElement>('.mi-opcao')[pergunta]
  // On the start card there are no options, so nothing is marked as helped.
  if (!b) return
  comDica = true
  TelaMI.mensagem('')
  b.classList.add('dica')
  b.focus()
  dicaTexto.replaceChildren(TelaMI.frase('💡 A certa é a opção ', { forte: pergunta + 1 }, '.'))
  dicaTexto.hidden = false
}

elemento('novo').addEventListener('click', comecarRodada)
dica.addEventListener('click', darDica)
// A change of level gives up the round under way and returns to the start card; the old list stays
// until the next round begins.
nivel.addEventListener('change', inicio)
elemento('abrirTutorial').addEventListener('click', () => Tutorial.abrir())
TelaMI.teclas((ev) => {
  if (ev.key === 'p' || ev.key === 'P') status.textContent = 'Tecla extra: P.'
})
inicio()
Tutorial.criar({
  passos: [{ t: 'Perguntas de prova', texto: '<p>Toque na opção certa ou aperte o número dela.</p>' }],
  desenhar: (mini) => {
    mini.textContent = '1'
  },
  chave: 'prova-mi',
  classeMini: 'mi-mini',
})
