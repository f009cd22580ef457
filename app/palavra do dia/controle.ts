// Palavra do Dia screen. Two modes: the daily word, stored try by try under
// its day number so that leaving and coming back resumes it, and endless
// training words. A sent row flips letter by letter; a finished game is
// counted at once (statistics first, then the day record), so neither a new
// game during the reveal nor a closed page loses it; the end panel, the
// computer's game on the same word and the fireworks wait for the reveal.
// The stored day keeps the tries; reading it back replays their guesses
// through the engine. Drawing lives in DesenhoPalavra, asked for at most
// once per animation frame.
import { MotorPalavra as M, type Estado, type Marca, type Nivel } from './motor'
import { DesenhoPalavra } from './desenho'
import { TutorialPalavra } from './tutorial'
import { Agenda } from '../_tema/agenda'
import { Ajuste } from '../_tema/ajuste'
import { escaparHtml } from '../_tema/escapar'
import { Estatisticas } from '../_tema/estatisticas'
import { Registro } from '../_tema/registro'
import { Festa } from '../_tema/festa'
import { Letras } from '../_tema/letras'
import { Linhas } from '../_tema/linhas'
import { Redesenho } from '../_tema/redesenho'
import { Sons } from '../_tema/sons'
import { elemento as el } from '../_tema/elemento'
import { Botoes } from '../_tema/botoes'

type Modo = 'dia' | 'treino'
type Dist = Partial<Record<'1' | '2' | '3' | '4' | '5' | '6', number>>
interface Campos {
  readonly [campo: string]: unknown
  readonly jogos: number
  readonly vitorias: number
  readonly sequencia: number
  readonly dist: Dist
  readonly ganhouPc: number
  readonly empatePc: number
  readonly perdeuPc: number
}

const PASSO_VIRAR = 260
const FIM_REVELACAO = 5 * PASSO_VIRAR + 250
const NOMES_NIVEL: Record<Nivel, string> = { 1: 'Iniciante', 2: 'Médio', 3: 'Difícil' }
const PESO: Record<Marca, number> = { certa: 3, lugar: 2, errada: 1 }
const DIGITE = 'Escreva 5 letras e toque em ENVIAR ✓.'
const PRONTO = 'Agora toque em ENVIAR ✓ (ou aperte Enter) para conferir a palavra.'
const CHEIA = 'A linha já tem 5 letras: toque em ENVIAR ✓ (ou aperte Enter) para conferir.'

const modoSel = el<HTMLSelectElement>('modo')
const nivelSel = el<HTMLSelectElement>('nivel')
const grade = el('grade')
const teclado = el('teclado')
const enviarGrande = el<HTMLButtonElement>('enviarGrande')
const duelo = el('duelo')
const dicaBotao = el<HTMLButtonElement>('dica')
const dicaTexto = el('dicaTexto')
const centro = grade.closest<HTMLElement>('.xz-centro')

const linhas = Linhas.criar()
const agenda = Agenda.criar()
const estat = Estatisticas.criar<Campos>('palavra')

let estado: Estado = M.novo(M.palavraDoDia(new Date()))
let digitando = ''
let ocupado = false
let modo: Modo = 'dia'
let maquina: Estado | undefined
let contado = false
let dicaPalavra: string | undefined
let avisoAntes: { readonly texto: string; readonly alerta: boolean } | undefined
let statusAtual = { texto: '', alerta: false }
let pronto = false
let dia = M.numeroDoDia(new Date())
// The row whose cells flip (the try just sent), and the keyboard's marks,
// which catch up only once the reveal is over.
let virada = -1
let marcasTeclado: ReadonlyMap<string, Marca> = new Map()

const desenho = DesenhoPalavra.criar(grade, teclado)
const redesenho = Redesenho.criar(() => {
  desenho.grade({ tentativas: estado.tentativas, digitando, atual: acabou() ? -1 : estado.tentativas.length, virada })
  desenho.teclado(marcasTeclado)
  avisarEnviar()
})
const desenhar = (): void => redesenho.pedir()

const nivel = (): Nivel => (Number(nivelSel.value) === 1 ? 1 : Number(nivelSel.value) === 3 ? 3 : 2)
const chaveDoDia = (): string => `palavra-dia-${dia}`
const acabou = (): boolean => estado.fase !== 'jogo'

function status(texto: string, alerta = false): void {
  statusAtual = { texto, alerta }
  linhas.status(texto, alerta)
}

// ---- stored records -------------------------------------------------------

/**
 * The stored daily game on today's word, rebuilt by replaying its guesses
 * through the engine: a guess the engine refuses, or one after the end,
 * ends the replay there, so a hand-edited or stale record never shows a
 * state the game could not reach.
 */
function lerDia(guardado: unknown, resposta: string): Estado | undefined {
  const v = guardado as { resposta?: unknown; tentativas?: unknown } | undefined
  if (!v || typeof v !== 'object' || v.resposta !== resposta || !Array.isArray(v.tentativas)) return undefined
  let e = M.novo(resposta)
  for (const t of v.tentativas as unknown[]) {
    const p = (t as { p?: unknown } | null)?.p
    if (typeof p !== 'string' || e.fase !== 'jogo') break
    const r = M.jogar(e, p)
    if ('erro' in r) break
    e = r.estado
  }
  return e
}

// The day's record through the record store: read once for the day, kept in memory.
let registroDia: Registro<Estado | undefined> | undefined

function diaGuardado(resposta: string): Registro<Estado | undefined> {
  const chave = chaveDoDia()
  if (registroDia?.chave !== chave) registroDia = Registro.criar(chave, (v) => lerDia(v, resposta))
  return registroDia
}

function mostrarPlacar(): void {
  const r = estat.ler()
  const n = (c: keyof Campos & string) => estat.conta(c)
  el('pV').textContent = String(n('vitorias'))
  // A streak is made of wins: a record that says otherwise was edited by hand.
  el('pS').textContent = String(Math.min(n('sequencia'), n('vitorias')))
  el('pC').textContent = `${n('ganhouPc')}·${n('empatePc')}·${n('perdeuPc')}`
  const dist: Dist = r.dist && typeof r.dist === 'object' ? r.dist : {}
  const contas = (['1', '2', '3', '4', '5', '6'] as const).map((k) => Registro.conta.ler(dist[k]) ?? 0)
  el('distribuicao').replaceChildren(...DesenhoPalavra.barras(contas))
}

// ---- drawing --------------------------------------------------------------

function melhoresMarcas(): Map<string, Marca> {
  const m = new Map<string, Marca>()
  for (const t of estado.tentativas) {
    ;[...M.norm(t.p)].forEach((l, i) => {
      const marca = t.marcas[i]!
      const antes = m.get(l)
      if (!antes || PESO[marca] > PESO[antes]) m.set(l, marca)
    })
  }
  return m
}

function avisarEnviar(): void {
  const agora = !acabou() && digitando.length === 5
  desenho.enviar()?.classList.toggle('pronta', agora)
  enviarGrande.hidden = acabou()
  enviarGrande.disabled = !agora
  enviarGrande.classList.toggle('pronta', agora)
  const falta = 5 - digitando.length
  enviarGrande.textContent = agora
    ? '✓ ENVIAR a palavra para conferir'
    : `Escreva ${falta} ${falta === 1 ? 'letra' : 'letras'} e depois toque aqui para ENVIAR ✓`
  if (agora && !pronto) {
    avisoAntes = statusAtual
    status(PRONTO)
  } else if (!agora && pronto) {
    if (avisoAntes && !acabou()) status(avisoAntes.texto, avisoAntes.alerta)
    avisoAntes = undefined
  }
  pronto = agora
}

function tremer(texto: string): void {
  // The row on screen first, so the shake and the warning outlast a pending drawing.
  redesenho.agora()
  const linha = desenho.linhaAtual()
  if (linha) {
    linha.classList.remove('tremer')
    void linha.offsetWidth
    linha.classList.add('tremer')
  }
  status(texto, true)
}

// ---- the end ----------------------------------------------------------------

interface Resultado {
  readonly minhas: number
  readonly dele: number
  readonly frase: string
  readonly campo: 'ganhouPc' | 'empatePc' | 'perdeuPc'
}

function comparar(): Resultado {
  maquina ??= M.resolver(estado.resposta, nivel())
  const minhas = estado.fase === 'ganhou' ? estado.tentativas.length : 7
  const dele = maquina.fase === 'ganhou' ? maquina.tentativas.length : 7
  if (minhas < dele) return { minhas, dele, frase: 'Você venceu o computador! 🏆', campo: 'ganhouPc' }
  if (minhas === dele) return { minhas, dele, frase: 'Empate com o computador.', campo: 'empatePc' }
  return { minhas, dele, frase: 'O computador foi melhor desta vez.', campo: 'perdeuPc' }
}

/** Counts a finished game once; runs in the tap that finished it. */
function contar(): void {
  if (contado) return
  contado = true
  const { campo } = comparar()
  const ganhou = estado.fase === 'ganhou'
  const n = estado.tentativas.length
  estat.mudar((r) => {
    const dist: Dist = r.dist && typeof r.dist === 'object' ? { ...r.dist } : {}
    if (ganhou) {
      const k = String(n) as keyof Dist
      dist[k] = (typeof dist[k] === 'number' ? dist[k] : 0) + 1
    }
    return {
      ...r,
      jogos: estat.conta('jogos') + 1,
      vitorias: estat.conta('vitorias') + (ganhou ? 1 : 0),
      sequencia: ganhou ? Math.min(estat.conta('sequencia'), estat.conta('vitorias')) + 1 : 0,
      dist,
      [campo]: estat.conta(campo) + 1,
    }
  })
  mostrarPlacar()
}

function mostrarFim(acabouDeAcabar: boolean): void {
  const r = comparar()
  const n = estado.tentativas.length
  const resposta = estado.resposta.toUpperCase()
  if (estado.fase === 'ganhou') {
    status(`🎉 Acertou em ${n} ${n === 1 ? 'tentativa' : 'tentativas'}: ${resposta}! ${r.frase}`, true)
    if (acabouDeAcabar) {
      Festa.vitoria(n <= 3 ? 6000 : 3500)
      Sons.tocar('pagar-fichas', { ate: 1300 })
    }
  } else status(`Não foi dessa vez: a palavra era ${resposta}. ${r.frase}`, true)
  desenharDuelo(r)
}

function desenharDuelo(r: Resultado): void {
  const m = maquina!
  duelo.replaceChildren(
    ...DesenhoPalavra.duelo({
      titulo: `Jogadas do computador (${NOMES_NIVEL[nivel()]})`,
      maquina: m.tentativas,
      acertou: m.fase === 'ganhou',
      dele: r.dele,
      ganhei: estado.fase === 'ganhou',
      minhas: r.minhas,
      frase: r.frase,
      botao: modo === 'dia' ? 'Jogar no Treino' : 'Outra palavra',
      aoTocar: () => treinar(),
    }),
  )
  duelo.hidden = false
  centro?.classList.add('pd-fim')
}

// ---- playing ----------------------------------------------------------------

function comecar(): void {
  agenda.novo()
  modo = modoSel.value === 'treino' ? 'treino' : 'dia'
  digitando = ''
  avisoAntes = undefined
  pronto = false
  dicaPalavra = undefined
  maquina = undefined
  ocupado = false
  linhas.esconderDica()
  duelo.hidden = true
  duelo.replaceChildren()
  centro?.classList.remove('pd-fim')
  contado = false
  if (modo === 'dia') {
    const hoje = new Date()
    dia = M.numeroDoDia(hoje)
    const resposta = M.palavraDoDia(hoje)
    estado = diaGuardado(resposta).dados() ?? M.novo(resposta)
    if (acabou()) contado = true
    else status(`Palavra do dia nº ${dia + 1}. ${DIGITE}`)
  } else {
    estado = M.novo(M.sortear())
    status(`Treino: ${DIGITE}`)
  }
  virada = -1
  marcasTeclado = melhoresMarcas()
  desenhar()
  dicaBotao.disabled = acabou()
  if (acabou()) mostrarFim(false)
}

function treinar(): void {
  modoSel.value = 'treino'
  comecar()
}

function tecla(nome: string): void {
  if (ocupado) return
  const letra = Letras.letraDigitada(nome)
  if (acabou()) {
    if (!letra) return
    treinar()
  }
  if (nome === 'Enter') return enviar()
  if (nome === 'Backspace' || nome === 'Apagar') {
    digitando = digitando.slice(0, -1)
    desenhar()
    return
  }
  if (!letra) return
  if (digitando.length >= 5) return tremer(CHEIA)
  digitando += letra
  Sons.tocar('pegar', { vol: 0.25, intervalo: 30 })
  desenhar()
}

function enviar(): void {
  if (ocupado || acabou()) return
  if (digitando.length < 5) return tremer('A palavra precisa ter 5 letras.')
  const r = M.jogar(estado, digitando)
  if ('erro' in r) return tremer(r.erro)
  avisoAntes = undefined
  pronto = false
  estado = r.estado
  digitando = ''
  linhas.esconderDica()
  dicaPalavra = undefined
  ocupado = true
  // Counted before the day record is written: a finished day read back from
  // the store is taken as counted.
  if (acabou()) contar()
  if (modo === 'dia') diaGuardado(estado.resposta).trocar(estado)
  virada = estado.tentativas.length - 1
  desenhar()
  for (let i = 0; i < 5; i++) agenda.depois(i * PASSO_VIRAR, () => Sons.tocar('virar', { vol: 0.5 }))
  agenda.depois(FIM_REVELACAO, fimDaRevelacao)
}

function fimDaRevelacao(): void {
  ocupado = false
  marcasTeclado = melhoresMarcas()
  desenhar()
  dicaBotao.disabled = acabou()
  if (!acabou()) status(`Tentativa ${estado.tentativas.length + 1} de ${M.TENTATIVAS}: escreva 5 letras e toque em ENVIAR ✓.`)
  else mostrarFim(true)
}

function pedirDica(): void {
  if (acabou()) return
  let frase: string
  if (estado.tentativas.length === 0) {
    dicaPalavra = M.PRIMEIRO
    const letras = [...new Set(M.norm(M.PRIMEIRO).toUpperCase())]
    const lista = `${letras.slice(0, -1).join(', ')} e ${letras[letras.length - 1]}`
    frase =
      `comece com <b>${escaparHtml(M.exibir(dicaPalavra).toUpperCase())}</b>: entre as ${M.RESPOSTAS.length} palavras possíveis, ` +
      `ela é a que mais divide as opções (testa ${lista}, letras muito comuns).`
  } else {
    const cand = M.possiveis(estado.tentativas)
    const p = M.melhorPalpite(cand, cand.length > M.LIMITE_EXTRAS ? M.EXTRAS : [])
    dicaPalavra = p.palavra
    const palavra = `<b>${escaparHtml(M.exibir(p.palavra).toUpperCase())}</b>`
    frase =
      cand.length === 1
        ? `só sobrou uma palavra possível: ${palavra}!`
        : `ainda há <b>${cand.length}</b> palavras possíveis. Tente ${palavra}: ` +
          (cand.includes(p.palavra) ? 'ela pode ser a resposta e' : 'mesmo que não seja a resposta, ela') +
          ` divide bem o que sobra (no pior caso, restam ${p.pior}).`
  }
  linhas.dica(`${frase} <button type="button" id="usarDica" class="xz-botao pd-usar">Escrever essa palavra</button>`)
}

// ---- wiring ---------------------------------------------------------------

teclado.addEventListener('click', (ev) => {
  const b = (ev.target as HTMLElement).closest<HTMLButtonElement>('button[data-tecla]')
  if (b?.dataset.tecla) tecla(b.dataset.tecla)
})
enviarGrande.addEventListener('click', () => tecla('Enter'))
dicaTexto.addEventListener('click', (ev) => {
  if (!(ev.target as HTMLElement).closest('#usarDica') || acabou() || ocupado || !dicaPalavra) return
  digitando = M.norm(dicaPalavra)
  desenhar()
})
document.addEventListener('keydown', (ev) => {
  if (!Letras.teclaDoJogo(ev)) return
  // Enter sends the row wherever the focus is, also on a button the player
  // just used ("Escrever essa palavra", a key of the screen keyboard): losing
  // its default action, it never presses that button again. Space still does.
  if (ev.key === 'Enter' || ev.key === 'Backspace') ev.preventDefault()
  else if (ev.key.length !== 1) return
  tecla(ev.key)
})
modoSel.addEventListener('change', () => {
  modoSel.blur()
  comecar()
})
nivelSel.addEventListener('change', () => {
  if (!acabou() || ocupado) return
  maquina = undefined
  mostrarFim(false)
})
// The standard buttons, "📖 Como jogar" among them.
Botoes.ligar({
  novo: () => {
    const eraDia = modoSel.value === 'dia'
    treinar()
    if (eraDia) status(`Palavra nova no Treino (a palavra do dia continua guardada no menu). ${DIGITE}`)
  },
  dica: pedirDica,
  zerar: () => {
    estat.zerar()
    mostrarPlacar()
  },
})

Ajuste.acompanhar({
  alvo: centro,
  variavel: '--pd-t',
  medir: () => {
    // The game area keeps at least the window's height in full screen, so
    // the spare height is read below the centre column (its reserve included).
    if (!centro) return
    const mesa = centro.closest('.tema-mesa')
    const fundo = mesa ? parseFloat(getComputedStyle(mesa).paddingBottom) || 0 : 0
    // The hint line is brought into view on its own when it opens: the
    // squares keep the size they had without it instead of shrinking.
    const dica = dicaTexto.hidden ? 0 : dicaTexto.getBoundingClientRect().height + parseFloat(getComputedStyle(centro).rowGap || '0')
    const sobra = Math.floor(window.innerHeight - centro.getBoundingClientRect().bottom - fundo - 1 + dica)
    if (sobra >= 0 && sobra <= 2) return
    const celula = grade.querySelector('.pd-letra')?.getBoundingClientRect().width ?? 0
    // The letter is half the square: at the largest type a square stays wide
    // enough for a letter as large as the page's smallest text (1.5 rem, 33 px
    // there), and the page scrolls to the keyboard when the window is short.
    const piso = Math.max(24, Math.ceil(1.5 * parseFloat(getComputedStyle(document.documentElement).fontSize)))
    const t = Math.max(piso, Math.min(74, Math.floor(celula + sobra / 6.4)))
    document.documentElement.style.setProperty('--pd-t', `${t}px`)
  },
})

mostrarPlacar()
comecar()
TutorialPalavra.iniciar()
