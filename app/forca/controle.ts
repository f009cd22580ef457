// Forca screen. Three modes: phases that climb from easy words with gift
// letters, single words at the chosen level, and a duel in which the
// computer then guesses a word the player picks; fewer wrong letters wins.
// Every delayed step of the duel belongs to its match, so "Nova partida"
// stops the computer at once.
import { MotorForca as M, type EstadoForca } from './motor'
import { FasesForca } from './fases'
import { TutorialForca } from './tutorial'
import { Agenda } from '../_tema/agenda'
import { Ajuste } from '../_tema/ajuste'
import { Armazem } from '../_tema/armazem'
import { Estatisticas } from '../_tema/estatisticas'
import { Festa } from '../_tema/festa'
import { TecladoLetras } from '../_tema/teclado-letras'
import { Linhas } from '../_tema/linhas'
import { Sons } from '../_tema/sons'
import { DesenhoForca } from './desenho'
import { elemento as el } from '../_tema/elemento'
import { Botoes } from '../_tema/botoes'

/**
 * These names are also the values of the "modo" select and the text stored under "forca-modo".
 * Both are checked against MODOS before use.
 */
type Modo = 'fases' | 'solo' | 'duelo'
/**
 * `acertos` and `enforcado` count the player's own words in every mode, the duel's first half
 * included; a finished duel adds one more to exactly one of the three duel counters.
 */
interface Campos {
  readonly [campo: string]: unknown
  readonly acertos: number
  readonly enforcado: number
  readonly duelosGanhos: number
  readonly duelosEmpates: number
  readonly duelosPerdidos: number
}

/**
 * Only the most recent words are remembered; older ones drop out of the list and no longer reach
 * FasesForca.fase.
 */
const VISTAS_MAX = 120
const ABRIR_ESCOLHA = 900
const PRIMEIRA_LETRA = 900
const ENTRE_LETRAS = 750
const MODOS: readonly Modo[] = ['fases', 'solo', 'duelo']

const modoSel = el<HTMLSelectElement>('modo')
const nivelSel = el<HTMLSelectElement>('nivel')
const novoBotao = el<HTMLButtonElement>('novo')
const dicaBotao = el<HTMLButtonElement>('dica')
const teclado = el('teclado')
const escolha = el('escolha')
const entrada = el<HTMLInputElement>('entrada')
const desenho = el('desenho') as unknown as SVGSVGElement
/**
 * closest() may find nothing, which is why later uses of the column go through `?.`.
 */
const centro = el('teclado').closest<HTMLElement>('.fc-centro')

const linhas = Linhas.criar()
const agenda = Agenda.criar()
const estat = Estatisticas.criar<Campos>('forca')

/**
 * A missing entry, text that is no number and values below 1 all give phase 1.
 */
function lerFase(): number {
  const n = Number.parseInt(Armazem.ler('forca-fase') ?? '', 10)
  return Number.isFinite(n) && n >= 1 ? n : 1
}

/**
 * The stored value may have any shape: anything but an array counts as an empty list, and entries
 * that are not strings are dropped.
 */
function lerVistas(): string[] {
  const v = Armazem.lerJSON('forca-vistas')
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []
}

let faseAtual = lerFase()
let modo: Modo = 'fases'
/**
 * This word only fills the variable so that it is never undefined; novaPartida at the end of the
 * file replaces it.
 */
let estado: EstadoForca = M.novo('gato', 'Animais')
/**
 * `estado` is the game on the screen, while `meuJogo` and `pcJogo` keep both sides for the list
 * and the duel's result. A guess yields a new state, so `estado` and the matching side must be
 * renewed together.
 */
let meuJogo: EstadoForca = estado
let pcJogo: EstadoForca | undefined
let rodada: 'voce' | 'pc' = 'voce'
/**
 * True from the moment the computer gets its word until its game has ended; the player's guesses
 * and hints are refused meanwhile.
 */
let ocupado = false
let dicaLetra: string | undefined
let revelar = false

const guardado = Armazem.ler('forca-modo')
// An unknown value would leave the select with no option chosen, so only a known mode is restored.
if (MODOS.includes(guardado as Modo)) modoSel.value = guardado as Modo

/**
 * Only 1 takes the singular: 0 gives "0 erros", 1 gives "1 erro".
 */
const plural = (n: number, palavra: string): string => `${n} ${palavra}${n === 1 ? '' : 's'}`
const erros = (n: number): string => plural(n, 'erro')
const podeJogar = (): boolean => rodada === 'voce' && estado.fase === 'jogo' && !ocupado

// ---- scoreboard -------------------------------------------------------------

const duelos = (): string => `${estat.conta('duelosGanhos')}·${estat.conta('duelosEmpates')}·${estat.conta('duelosPerdidos')}`

// ---- drawing ------------------------------------------------------------------

function desenhar(): void {
  const quem = el('quem')
  quem.replaceChildren()
  if (modo === 'fases') {
    const selo = document.createElement('span')
    selo.className = 'fc-fase-jogo'
    selo.textContent = `Fase ${faseAtual}`
    quem.append(selo, ' ')
  }
  quem.append(rodada === 'voce' ? 'Você está adivinhando' : 'O computador está adivinhando a sua palavra')
  el('vidas').textContent = plural(M.ERROS - estado.erros, 'chance')
  DesenhoForca.forca(desenho, estado.erros, estado.fase === 'perdeu')
  DesenhoForca.palavra(el('palavra'), estado, revelar)
  el('temaPalavra').textContent = `Tema: ${estado.tema}`
  DesenhoForca.teclado(teclado, estado, podeJogar(), dicaLetra)
  dicaBotao.disabled = !podeJogar()
  el('lista').replaceChildren(
    DesenhoForca.linhaDaLista('Você', meuJogo),
    ...(pcJogo ? [DesenhoForca.linhaDaLista('Computador', pcJogo)] : []),
  )
  // `ajuste` is a const declared further down, so desenhar must not run before the module has
  // reached that line. The same holds for `botoes` in fimMinha and fimDuelo.
  ajuste.pedir()
}

// ---- matches --------------------------------------------------------------------

function novaPartida(): void {
  // Must come before the new game is set up: a pedirPalavra still waiting checks nothing itself
  // and would open the word chooser over the new match.
  agenda.novo()
  modo = MODOS.includes(modoSel.value as Modo) ? (modoSel.value as Modo) : 'fases'
  rodada = 'voce'
  pcJogo = undefined
  ocupado = false
  dicaLetra = undefined
  revelar = false
  el('caixaFase').hidden = modo !== 'fases'
  el('campoNivel').hidden = modo === 'fases'
  el('faseNum').textContent = `Fase ${faseAtual}`
  el('faseTexto').textContent = FasesForca.descrever(faseAtual)
  el('fase1').hidden = faseAtual === 1
  novoBotao.textContent = 'Nova partida'
  // Stays empty outside the phases, so the other modes start without gift letters.
  let dadas: readonly string[] = []
  let tema: string
  let palavra: string
  if (modo === 'fases') {
    const vistas = lerVistas()
    const f = FasesForca.fase(faseAtual, vistas)
    ;({ tema, palavra, dadas } = f)
    // The word is noted when it is drawn, not when it is solved, so a failed or abandoned word
    // counts as seen too. With 120 stored, the new one makes 121 and the oldest falls off.
    Armazem.gravarJSON('forca-vistas', [...vistas, palavra].slice(-VISTAS_MAX))
  } else ({ tema, palavra } = M.sortear(Number(nivelSel.value)))
  // Gift letters are entered as guesses already made, without going through M.chutar, so they
  // cause no sound or message; `dadas` keeps a record of which ones were gifts.
  meuJogo = { ...M.novo(palavra, tema), chutes: [...dadas], dadas: [...dadas] }
  estado = meuJogo
  linhas.esconderDica()
  // A new match can start while the chooser of the previous duel is still open.
  fecharEscolha()
  // For the letters a and o this reads " De presente: A e O."
  const presente = dadas.length > 0 ? ` De presente: ${dadas.map((l) => l.toUpperCase()).join(' e ')}.` : ''
  linhas.status(`${modo === 'fases' ? `Fase ${faseAtual}. ` : ''}Adivinhe a palavra: o tema é ${tema}.${presente} Toque nas letras (ou use o teclado).`)
  desenhar()
}

function chutar(letra: string): void {
  if (rodada !== 'voce' || ocupado) return
  const depois = M.chutar(estado, letra)
  // A letter the engine refuses changes nothing: no sound, no message, and the hint stays.
  if (!depois) return
  estado = depois
  meuJogo = depois
  dicaLetra = undefined
  linhas.esconderDica()
  const acertou = depois.ultimo!.acertou
  Sons.tocar(acertou ? 'virar' : 'pegar', { vol: acertou ? 0.7 : 0.9 })
  const l = depois.ultimo!.letra.toUpperCase()
  if (depois.fase === 'jogo') {
    if (acertou) linhas.status(`Tem ${l}!`)
    else linhas.status(`Não tem ${l}. ${M.restam(depois)}`, true)
  }
  // fimMinha draws the board itself, after setting `revelar`, so only a running game is drawn
  // here.
  if (depois.fase !== 'jogo') fimMinha()
  else desenhar()
}

/**
 * Ends the player's own word in all three modes: it counts the result, shows the word and then
 * branches. In a duel the match goes on with the choice of a word, so the celebration waits for
 * fimDuelo.
 */
function fimMinha(): void {
  const ganhou = estado.fase === 'ganhou'
  estat.somar(ganhou ? 'acertos' : 'enforcado')
  botoes.mostrarPlacar()
  revelar = !ganhou
  desenhar()
  const palavra = estado.palavra.toUpperCase()
  const frase = ganhou ? `🎉 Acertou: ${palavra}, com ${erros(estado.erros)}!` : `Enforcado! A palavra era ${palavra}.`
  if (ganhou) {
    Sons.tocar('pagar-fichas', { ate: 1200 })
    if (modo !== 'duelo') Festa.vitoria(estado.erros === 0 ? 5000 : 3000)
  } else Sons.tocar('acerto')
  if (modo === 'duelo') {
    linhas.status(`${frase} Agora escolha uma palavra para o computador adivinhar.`, true)
    agenda.depois(ABRIR_ESCOLHA, pedirPalavra)
  } else if (modo === 'fases') fimDaFase(ganhou, frase)
  else linhas.status(`${frase} Toque em Nova partida para outra palavra.`, true)
}

/**
 * The new phase is stored at once, so a reload continues there, while `feita` keeps the old number
 * for the texts: after phase 4 the box reads "Fase 4 ✓" and 5 is stored. The board was drawn
 * before this call, so its badge still shows the finished phase. A failed phase leaves the number
 * alone.
 */
function fimDaFase(ganhou: boolean, frase: string): void {
  if (ganhou) {
    const feita = faseAtual
    faseAtual++
    Armazem.gravar('forca-fase', String(faseAtual))
    el('faseNum').textContent = `Fase ${feita} ✓`
    novoBotao.textContent = 'Próxima fase ›'
    linhas.status(`${frase} Fase ${feita} completa! Toque em "Próxima fase".`, true)
  } else {
    novoBotao.textContent = 'Tentar de novo'
    linhas.status(`${frase} Tente a fase ${faseAtual} de novo, com outra palavra.`, true)
  }
}

// ---- the duel -------------------------------------------------------------------

function fecharEscolha(): void {
  escolha.hidden = true
  centro?.classList.remove('fc-escolhendo')
}

function pedirPalavra(): void {
  const sugestoes = el('sugestoes')
  sugestoes.replaceChildren(
    ...Array.from({ length: 3 }, () => {
      // The suggestions come from level 3 whatever the level select says.
      const { palavra } = M.sortear(3)
      const b = document.createElement('button')
      b.type = 'button'
      b.className = 'xz-botao'
      b.textContent = palavra
      b.addEventListener('click', () => usarPalavra(palavra))
      return b
    }),
  )
  entrada.value = ''
  el('erroEscolha').textContent = ''
  escolha.hidden = false
  centro?.classList.add('fc-escolhendo')
  // Focus works only once the panel is visible, so this follows the change of `hidden`.
  entrada.focus()
}

function usarPalavra(texto: string): void {
  // A word is accepted only between the end of the player's game and the start of the computer's,
  // with the chooser open. Closing it below makes a second click or Enter harmless.
  if (rodada !== 'voce' || estado.fase === 'jogo' || escolha.hidden) return
  const achada = M.procurar(texto)
  // The chooser stays open after an unknown word, so the player can try another.
  if (!achada) {
    el('erroEscolha').textContent = 'O computador não conhece essa palavra. Escolha uma das sugestões ou outra de algum dos temas.'
    return
  }
  fecharEscolha()
  rodada = 'pc'
  ocupado = true
  pcJogo = M.novo(achada.palavra, achada.tema)
  estado = pcJogo
  revelar = false
  linhas.status(`O computador vai tentar adivinhar "${achada.palavra.toUpperCase()}" (tema: ${achada.tema}).`)
  desenhar()
  agenda.depois(PRIMEIRA_LETRA, passoDoComputador)
}

/**
 * Plays one letter per call and schedules itself again. After the deciding letter it is scheduled
 * once more, and that call finds the game over and goes to fimDuelo, so the final picture stands
 * for one pause before the result appears.
 */
function passoDoComputador(): void {
  if (!pcJogo) return
  if (pcJogo.fase !== 'jogo') {
    ocupado = false
    fimDuelo()
    return
  }
  // The level is read again for each letter, so a change of the select during the duel affects the
  // computer's next guess.
  const letra = M.letraDoComputador(pcJogo, Number(nivelSel.value))
  const depois = M.chutar(pcJogo, letra)
  // A refused letter would leave the game unchanged and this step repeating without end, so it
  // stops with an error.
  if (!depois) throw new Error(`letra recusada: ${letra}`)
  pcJogo = depois
  estado = depois
  const acertou = depois.ultimo!.acertou
  Sons.tocar(acertou ? 'virar' : 'pegar', { vol: 0.6 })
  linhas.status(`O computador chutou ${letra.toUpperCase()}: ${acertou ? 'acertou' : 'errou'}.`)
  revelar = depois.fase === 'perdeu'
  desenhar()
  agenda.depois(ENTRE_LETRAS, passoDoComputador)
}

function fimDuelo(): void {
  // Being hanged counts as one mistake more than the limit, so any solved word beats it and two
  // hangings tie. Solving with 2 mistakes beats solving with 3.
  const nota = (j: EstadoForca) => (j.fase === 'ganhou' ? j.erros : M.ERROS + 1)
  const lado = (j: EstadoForca) => (j.fase === 'ganhou' ? erros(j.erros) : 'enforcado')
  const eu = nota(meuJogo)
  const ele = nota(pcJogo!)
  const campo = eu < ele ? 'duelosGanhos' : eu === ele ? 'duelosEmpates' : 'duelosPerdidos'
  estat.somar(campo)
  botoes.mostrarPlacar()
  const voce = lado(meuJogo)
  const pc = lado(pcJogo!)
  if (eu < ele) {
    linhas.status(`🏆 Você venceu o duelo! Você: ${voce} · computador: ${pc}.`, true)
    Festa.vitoria(5000)
    // Equal scores mean equal descriptions, so the player's text serves for both sides in the tie
    // message.
    Sons.tocar('pagar-fichas', { ate: 1500 })
  } else if (eu === ele) linhas.status(`Empate no duelo: os dois com ${voce}.`, true)
  else linhas.status(`O computador venceu o duelo. Você: ${voce} · computador: ${pc}.`, true)
  desenhar()
}

// ---- hint -------------------------------------------------------------------------

function pedirDica(): void {
  if (!podeJogar()) return
  // `cands` holds the words that still fit and `vezes` how many of them contain the letter. With
  // 12 words and the letter in 9, the hint names both numbers; with one word or none left it uses
  // a text without counts.
  const m = M.melhorLetra(estado)
  dicaLetra = m.letra
  const letra = `<b>${m.letra.toUpperCase()}</b>`
  const n = m.cands.length
  linhas.dica(
    n > 1
      ? `ainda há <b>${n}</b> palavras do tema ${estado.tema} que combinam. A letra ${letra} aparece em ${m.vezes} delas: é o chute mais seguro.`
      : n === 1
        ? `só uma palavra do tema combina com o que você já descobriu. Experimente a letra ${letra}!`
        : `tente a letra ${letra}, uma das mais comuns do português.`,
  )
  // Only the keyboard shows the suggested letter, so the rest is not redrawn. The mark stays until
  // the next accepted guess or a new match.
  DesenhoForca.teclado(teclado, estado, podeJogar(), dicaLetra)
}

// ---- fitting ----------------------------------------------------------------------

const ajuste = Ajuste.acompanhar({
  alvo: centro,
  sempre: true,
  medir: () => {
    // A phone's keyboard opening under the duel's word field resizes the window.
    if (document.activeElement === entrada) return
    // Outside full screen the inline width is removed, which hands the size back to the
    // stylesheet.
    if (!document.body.classList.contains('tc')) {
      desenho.style.removeProperty('width')
      return
    }
    // The game area keeps at least the window's height in full screen: the
    // spare height is read below the centre column.
    const sobra = Ajuste.sobraAbaixo(centro)
    const atual = desenho.getBoundingClientRect()
    // The height the drawing could fill is turned into a width at the picture's ratio of 220 to
    // 230. A height of 138 with 23 to spare gives 161 × 220 / 230 = 154. The result is capped at
    // 220 and at 55% of the window's width, and the floor of 60 wins over both caps.
    const largura = Math.round(Math.max(60, Math.min(220, window.innerWidth * 0.55, ((atual.height + sobra) * 220) / 230)))
    // Differences of up to one pixel are ignored, so rounding alone does not set a new width at
    // every measurement.
    if (Math.abs(largura - atual.width) > 1) desenho.style.width = `${largura}px`
  },
})

// ---- wiring -------------------------------------------------------------------------

TecladoLetras.ouvir(teclado, { caixas: true }, chutar)
entrada.addEventListener('keydown', (ev) => {
  if (ev.key === 'Enter') {
    // Keeps Enter from also triggering the browser's own action for the field, such as submitting
    // a form.
    ev.preventDefault()
    usarPalavra(entrada.value)
  }
})
el('usar').addEventListener('click', () => usarPalavra(entrada.value))
modoSel.addEventListener('change', () => {
  // A select that keeps the focus would take typed letters as a search among its options, while
  // here they are meant as guesses.
  modoSel.blur()
  Armazem.gravar('forca-modo', modoSel.value)
  novaPartida()
})
// Goes back to the first phase for good, since the stored number is overwritten too; the list of
// words already seen is kept.
el('fase1').addEventListener('click', () => {
  faseAtual = 1
  Armazem.gravar('forca-fase', '1')
  novaPartida()
})
// The standard buttons, "📖 Como jogar" among them, and the scoreboard cells.
const botoes = Botoes.ligar({
  novo: novaPartida,
  dica: pedirDica,
  ...Botoes.contas(estat, { pV: 'acertos', pD: 'enforcado', pDu: duelos }),
})

// The first match starts only here, once the mode has been restored and the constants used for
// drawing exist.
novaPartida()
TutorialForca.iniciar()
