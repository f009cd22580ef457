// The Virarez screen, the same on the four theme pages: the page's entry
// hands it the theme (`iniciar`). It picks the level (the stored current one,
// or the level an automatic player placed as `FaseEscolhida`), deals an
// attempt from the level's seed plus a random offset, turns taps and drags on
// the stage into engine actions, hands each action's steps to the step player
// and then adopts the new state: panel, move list, status, end of the level
// with its stars, stored progress and scoreboard.
//
// Every attempt is one number of the page's agenda. A level start moves the
// number on and cuts every tween at once: the playback of the old attempt
// stops at its next wait (the step player checks the same number), its end
// box and idle clock are cancelled, and every step here that follows an
// await looks at the number first, so nothing of an abandoned attempt (its
// state, line, count, stars, current level or help stock) reaches the next.
import { Agenda, type Laco } from '../_tema/agenda'
import { elemento } from '../_tema/elemento'
import { Festa } from '../_tema/festa'
import { Lances } from '../_tema/lances'
import { Linhas } from '../_tema/linhas'
import { Placar } from '../_tema/placar'
import { Sons } from '../_tema/sons'
import { Tutorial } from '../_tema/tutorial'
import { Progresso, type ProgressoTema } from './fases/progresso'
import { FASES_SAGA } from './fases/fases'
import { Base, type Estado, type PassoRemove } from './motor/base'
import { Jogo, type Fase, type PassoFim, type Resultado } from './motor/jogo'
import { Obstaculos } from './motor/obstaculos'
import { Anima } from './tela/animar'
import { Efeitos } from './tela/efeitos'
import { Ensinar } from './tela/ensinar'
import { Interface, type AcoesFim, type NomeAjuda } from './tela/interface'
import { Mapa } from './tela/mapa'
import { Palco, type RegistroPalco } from './tela/palco'
import { Passos } from './tela/passos'
import { Texto, type EventoSom, type Tema } from './tela/textos'
import { TutorialCombina } from './tutorial'
import { pedido, publicar } from './virarez'
import { Plataforma } from '../_tema/plataforma'

const TOTAL_FASES = 80
const SEGUNDOS_DICA = 8
const ATRASO_FIM = 900
const ATRASO_FIM_REDUZIDO = 200
const POUCAS = 5
const DESLOCAMENTOS = 1_000_000
const PREMIO = '<p class="cb-fim-premio">🎁 3 estrelas pela 1ª vez: +1 martelo, +1 troca livre e +1 misturar!</p>'
const FALHA = 'Não foi possível abrir o jogo neste navegador. '

type Modo = Exclude<NomeAjuda, 'embaralhar'>

// ---- fixed at load

const agenda = Agenda.criar()
const linhas = Linhas.criar()
const lances = Lances.criar(elemento('lances'), { vazio: 'Nenhuma jogada ainda.' })
const tabuleiro = elemento('cbTabuleiro')
const dialogoMapa = elemento<HTMLDialogElement>('cbMapa')
const botaoMapa = elemento<HTMLButtonElement>('abrirMapa')

const escolhidaFora = pedido().FaseEscolhida

// ---- fixed when the page's entry starts the screen

let tema: Tema
let placar: ReturnType<typeof Placar.criar>
// The level list in the theme's words, and its progress; neither for a level placed from outside.
let FASES: readonly Fase[] | undefined
let pr: ProgressoTema | undefined

// ---- changing during the page's life

let fase: Fase
let est: Estado | undefined
let palco: RegistroPalco | undefined
let ui: ReturnType<typeof Interface.criar> | undefined
let ajuda: Modo | undefined
let escolhida = -1
let tirarDica: (() => void) | undefined
let casasDica: readonly number[] = []
let parado = 0
let lista: HTMLLIElement[] = []
let relogio: Laco | undefined

const t = (texto: string): string => Texto.t(tema, texto)
const status = (texto: string, alerta = false): void => ui?.status(texto, alerta)
const ocupado = (): boolean => palco?.travado ?? true
// Board input, hints and the shuffle wait for a state, a running level and an idle stage.
const semEntrada = (): boolean => !est || !palco || !!est.fim || palco.travado

// ---- sounds and vibration

function som(nome: EventoSom, vol = 0.7): void {
  const { clip, ate } = Texto.som(tema, nome)
  Sons.tocar(clip, { vol, ate })
}

function vibrar(ms: number): void {
  const nav = navigator as Navigator & { userActivation?: { hasBeenActive: boolean } }
  if (typeof nav.vibrate !== 'function' || Anima.reduzido) return
  if (nav.userActivation && !nav.userActivation.hasBeenActive) return
  nav.vibrate(ms)
}

// ---- the move list

const nomeCasa = (i: number): string => {
  const larg = est?.larg ?? 8
  return String.fromCharCode(65 + (i % larg)) + (Math.floor(i / larg) + 1)
}

function registrar(nome: string | undefined, a: number, b: number, pontos: number, cascata: number): void {
  const casas = b >= 0 ? `${nomeCasa(a)}↔${nomeCasa(b)}` : nomeCasa(a)
  let linha = `${nome ? `${nome} ` : ''}${casas} · +${pontos}`
  if (cascata >= 2) linha += ` · cascata ×${cascata}`
  lista = [...lista, Lances.item(linha)]
  lances.mostrar(lista)
}

// ---- scoreboard

function faseDaLista(n: number): Fase {
  const f = FASES?.find((g) => g.n === n)
  if (!f) throw new Error(`A fase ${n} não está na lista de fases.`)
  return f
}

function mostrarPlacar(): void {
  const d = placar.dados()
  elemento('pV').textContent = String(d.vitorias ?? 0)
  elemento('pD').textContent = String(d.derrotas ?? 0)
}

// ---- hint

function removerDica(): void {
  tirarDica?.()
  tirarDica = undefined
  linhas.esconderDica()
}

function fraseDica(d: NonNullable<ReturnType<typeof Jogo.dica>>): string {
  if (d.b < 0) return 'Toque duas vezes n{este} {peca} especial para {ele} explodir.'
  if (d.criou > 0) return 'Essa troca cria {um} {peca} especial, que limpa muito mais de uma vez.'
  if (d.objetivo > 0) return `Essa troca já leva ${d.objetivo} ${d.objetivo === 1 ? '{peca}' : '{pecas}'} para o objetivo.`
  return 'Essa troca faz mais pontos e mexe n{o}s {pecas} de cima.'
}

function darDica(comFrase: boolean): void {
  if (semEntrada()) return
  removerDica()
  const d = Jogo.dica(est!)
  if (!d) return
  casasDica = d.b < 0 ? [d.a] : [d.a, d.b]
  tirarDica = Efeitos.dica(palco!, casasDica)
  if (comFrase) linhas.fraseNaDica(`💡 ${t(fraseDica(d))}`)
}

// A new size or the selection's removal clears every mark on the stage,
// the ring with them: draw the ring again, or forget it when input waits.
function refazerDica(): void {
  if (!tirarDica) return
  if (semEntrada()) {
    removerDica()
    return
  }
  tirarDica()
  tirarDica = Efeitos.dica(palco!, casasDica)
}

// A dialog over the board (the tutorial, the map) holds the count, and takes
// away a hint whose ring would pulse unseen behind it.
const dialogoAberto = (): boolean => document.querySelector('dialog[open]') !== null

function relogioDica(): void {
  if (dialogoAberto()) {
    removerDica()
    return
  }
  if (semEntrada() || tirarDica) return
  parado += 1
  if (parado >= SEGUNDOS_DICA) darDica(false)
}

// ---- helps

function mudarModo(m: Modo | undefined): void {
  ajuda = m
  ui?.modoAjuda(m)
}

function limparSelecao(): void {
  escolhida = -1
  palco?.marcar(-1)
  refazerDica()
}

function apertarAjuda(nome: NomeAjuda): void {
  if (!est || est.fim) return
  if (nome === 'embaralhar') {
    if (ocupado()) return
    const r = Jogo.embaralhar(est)
    if (r) void agir(r, 'Misturar', 0)
    return
  }
  limparSelecao()
  if (ajuda === nome) {
    mudarModo(undefined)
    return
  }
  mudarModo(nome)
  status(nome === 'martelo' ? 'Martelo: toque n{O} {peca} que quer quebrar.' : 'Troca livre: troque dois vizinhos, mesmo sem formar 3.')
}

// ---- playing an action

async function agir(r: Resultado, nome: string | undefined, a: number, b = -1): Promise<void> {
  const p = palco!
  const n = agenda.numero
  const antes = est!.pontos
  let cascata = 0
  mudarModo(undefined)
  // A shuffle or a fired special moves the hinted pieces away.
  removerDica()
  p.travado = true
  // A move brings new pictures (specials, refills): the rest of them first.
  try {
    await p.pecas.completo
  } catch (erro) {
    linhas.status(FALHA + (erro instanceof Error ? erro.message : ''), true)
    return
  }
  if (!agenda.vale(n)) return
  await Passos.tocar(p, r.passos, {
    som: (e) => som(e),
    aoRemover: (passo: PassoRemove) => {
      cascata = Math.max(cascata, passo.cascata)
      if (passo.cascata >= 2) vibrar(20)
      if (passo.efeitos.length > 0) vibrar(40)
      som('cai', 0.25)
    },
    agenda,
  })
  if (!agenda.vale(n)) return
  est = r.estado
  if (pr && nome) pr.guardarPoderes(est.poderes)
  p.sincronizar(Base.foto(est))
  p.obst?.desenhar(Obstaculos.foto(est))
  p.travado = false
  ui!.atualizar(est)
  registrar(nome, a, b, est.pontos - antes, cascata)
  const fim = r.passos.find((s): s is PassoFim => s.tipo === 'fim')
  if (fim) terminar(fim)
  else if (est.jogadas <= POUCAS) status(`Atenção: só ${est.jogadas} jogadas!`, true)
  else status('Boa! Continue.')
}

async function trocar(a: number, b: number): Promise<void> {
  const e = est!
  if (ajuda === 'troca') {
    const r = Jogo.trocaLivre(e, a, b)
    if (r) await agir(r, 'Troca livre', a, b)
    return
  }
  const r = Jogo.jogar(e, a, b)
  if (r) return agir(r, undefined, a, b)
  if (!Base.adjacentes(e, a, b) || !Base.movel(e, a) || !Base.movel(e, b)) return
  // Two movable neighbours that make no match: there and back, nothing spent.
  const p = palco!
  const n = agenda.numero
  p.travado = true
  som('invalido', 0.5)
  vibrar(30)
  await Passos.troca(p, { a, b }, true, agenda)
  if (!agenda.vale(n)) return
  p.travado = false
  status('Essa troca não forma 3 iguais. Tente outra.', true)
}

async function tocarEspecial(i: number): Promise<void> {
  const p = est!.cel[i]?.p
  if (!p?.esp) return
  const r = Jogo.tocar(est!, i)
  if (r) await agir(r, `Tocou ${Base.NOMES_ESP[p.esp]}`, i)
}

// ---- board input

function escolher(i: number): void {
  if (semEntrada()) return
  parado = 0
  removerDica()
  const e = est!
  if (ajuda === 'martelo') {
    const r = Jogo.martelo(e, i)
    if (r) void agir(r, 'Martelo', i)
    return
  }
  if (escolhida < 0) {
    if (!e.cel[i]?.p) return
    escolhida = i
    palco!.marcar(i)
    som('pegar', 0.35)
    return
  }
  if (i === escolhida) {
    limparSelecao()
    void tocarEspecial(i)
    return
  }
  if (Base.adjacentes(e, escolhida, i)) {
    const a = escolhida
    limparSelecao()
    void trocar(a, i)
    return
  }
  escolhida = i
  palco!.marcar(i)
}

function arrastar(a: number, b: number): void {
  if (semEntrada()) return
  parado = 0
  removerDica()
  limparSelecao()
  void trocar(a, b)
}

// ---- keyboard: a cursor on the board

// Arrows move the cursor (the stage's frame); Enter or Space taps its cell;
// with a piece chosen, an arrow swaps it with that neighbour, as a drag does.
const SETAS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0], ArrowRight: [1, 0], ArrowUp: [0, -1], ArrowDown: [0, 1],
}
let cursor = -1
const primeiraPeca = (): number => Math.max(0, est?.cel.findIndex((c) => !!c?.p) ?? 0)

function teclaNoTabuleiro(ev: KeyboardEvent): void {
  const e = est
  const p = palco
  if (!e || !p) return
  const seta = SETAS[ev.key]
  if (!seta && ev.key !== 'Enter' && ev.key !== ' ') return
  ev.preventDefault()
  if (cursor < 0 || cursor >= e.cel.length) cursor = primeiraPeca()
  if (!seta) {
    escolher(cursor)
    if (escolhida < 0 && !p.travado) p.marcar(cursor)
    return
  }
  const x = (cursor % e.larg) + seta[0]
  const y = Math.floor(cursor / e.larg) + seta[1]
  if (x < 0 || y < 0 || x >= e.larg || y >= e.alt) return
  const vizinha = y * e.larg + x
  if (escolhida >= 0) {
    cursor = vizinha
    arrastar(escolhida, vizinha)
    return
  }
  if (semEntrada()) return
  parado = 0
  removerDica()
  cursor = vizinha
  p.marcar(cursor)
}

// ---- end of a level

// A level started from the end box or from the map: the button that started
// it is hidden by then, so the focus goes to the board and the keyboard plays on.
function comecarNoTabuleiro(n?: number): void {
  novaPartida(n)
  tabuleiro.focus()
}
const abrirPeloFim = (n?: number) => (): void => comecarNoTabuleiro(n)

function acoesFim(venceu: boolean, premio: boolean): AcoesFim {
  const mesma = abrirPeloFim(fase.n)
  if (!pr) return { principal: [venceu ? 'Jogar de novo' : 'Tentar de novo', abrirPeloFim()] }
  if (!venceu) return { principal: ['Tentar de novo', mesma], outro: ['🗺 Mapa', abrirMapa] }
  const extra = premio ? PREMIO : ''
  if ((fase.n ?? 0) >= TOTAL_FASES) {
    return {
      principal: ['🗺 Mapa', abrirMapa],
      outro: ['Jogar de novo', mesma],
      extra: `${extra}<p>Você terminou todas as fases de {lugar}. Parabéns!</p>`,
    }
  }
  return {
    principal: ['Próxima fase ›', abrirPeloFim((fase.n ?? 0) + 1)],
    outro: ['Jogar de novo', mesma],
    extra: extra || undefined,
  }
}

function terminar(fim: PassoFim): void {
  const e = est!
  placar.somar(fim.venceu ? 'vitorias' : 'derrotas')
  mostrarPlacar()
  const premio = fim.venceu && pr !== undefined && fase.n !== undefined ? pr.vencer(fase.n, e.nota) : false
  if (fim.venceu) {
    som('vitoria', 0.8)
    Festa.vitoria()
    status(`Você venceu com ${e.nota} ${e.nota > 1 ? 'estrelas' : 'estrela'}!`)
  } else {
    som('derrota', 0.5)
    // The engine also ends an attempt whose board no shuffle can open.
    status(e.jogadas > 0 ? 'Não há mais trocas possíveis.' : 'Acabaram as jogadas.', true)
  }
  agenda.depois(Anima.reduzido ? ATRASO_FIM_REDUZIDO : ATRASO_FIM, () => ui!.mostrarFim(e, fim, acoesFim(fim.venceu, premio)))
}

// ---- level start

function montar(): Estado {
  const semente = (fase.semente ?? 0) + Math.floor(Math.random() * DESLOCAMENTOS)
  return Jogo.novaPartida({ ...fase, semente, ...(pr ? { poderes: pr.poderes() } : {}) })
}

function saudacao(): string {
  if (fase.n === undefined) return 'Nova {meta}! Troque {dois} {pecas} vizinh{o}s.'
  return `Fase ${fase.n}: ${fase.nome || 'nova {meta}'}!`
}

// The common part of the first start and of every level start, with `est` dealt.
function abrirTentativa(primeira: boolean): void {
  const p = palco!
  const e = est!
  agenda.novo()
  Palco.partida(p, e)
  limparSelecao()
  mudarModo(undefined)
  removerDica()
  parado = 0
  ui!.esconderFim()
  ui!.montarObjetivos(e)
  ui!.atualizar(e)
  lista = []
  lances.mostrar(lista)
  ui!.mostrarFase(fase, pr?.totalEstrelas() ?? 0)
  status(primeira ? 'Troque {dois} {pecas} vizinh{o}s para formar 3 iguais.' : saudacao())
  const aula = Ensinar.aula(tema, pr, fase.ensina)
  if (aula) status(aula)
  relogio?.parar()
  relogio = agenda.cada(1000, relogioDica)
}

function novaPartida(n?: number): void {
  if (!palco || !ui) return
  Anima.cortar()
  if (pr && FASES && n !== undefined) {
    const k = pr.escolher(n)
    fase = FASES.find((f) => f.n === k) ?? fase
  }
  est = montar()
  abrirTentativa(false)
}

// ---- map

function abrirMapa(): void {
  if (!pr || !FASES) return
  Mapa.desenhar(elemento('cbMapaCorpo'), FASES, pr, (n: number) => {
    dialogoMapa.close()
    ui?.esconderFim()
    comecarNoTabuleiro(n)
  })
  if (!dialogoMapa.open) dialogoMapa.showModal()
}

// ---- back from the victory page

// A win hands the player to the victory page, whose "Voltar ao jogo" loads
// this page again: the player comes back to the board, as after the end box.
function vemDaVitoria(): boolean {
  if (!document.referrer) return false
  const de = new URL(document.referrer)
  return de.origin === location.origin && /\/vitoria\/(index\.html)?$/.test(de.pathname)
}

// ---- light and dark

function lerTema(): void {
  if (!palco) return
  const a = document.documentElement.getAttribute('data-tema')
  const escuro = a === null ? matchMedia('(prefers-color-scheme: dark)').matches : a === 'escuro'
  if (escuro === palco.escuro) return
  palco.escuro = escuro
  palco.desenharFundo()
}

// ---- wiring

function ligarControles(): void {
  elemento('novo').addEventListener('click', () => novaPartida(fase.n))
  elemento('dica').addEventListener('click', () => darDica(true))
  elemento('abrirTutorial').addEventListener('click', () => Tutorial.abrir(0))
  elemento('zerar').addEventListener('click', () => {
    placar.zerar()
    mostrarPlacar()
  })
  botaoMapa.hidden = !pr
  botaoMapa.addEventListener('click', abrirMapa)
  elemento('fecharMapa').addEventListener('click', () => dialogoMapa.close())
  for (const b of document.querySelectorAll<HTMLButtonElement>('.cb-ajuda[data-ajuda]')) {
    b.addEventListener('click', () => apertarAjuda(b.dataset.ajuda as NomeAjuda))
  }
  document.addEventListener('keydown', (ev) => {
    const alvo = ev.target as Element | null
    if (alvo?.closest('input, textarea, select, [contenteditable="true"]') || dialogoAberto()) return
    // The key presses the button: the same hint, said again when asked again.
    if (ev.key === 'd' || ev.key === 'D') elemento('dica').click()
    else if (ev.key === 'Escape') {
      mudarModo(undefined)
      limparSelecao()
    }
  })
  tabuleiro.tabIndex = 0
  tabuleiro.addEventListener('keydown', teclaNoTabuleiro)
  tabuleiro.addEventListener('focus', () => {
    if (semEntrada() || escolhida >= 0) return
    if (cursor < 0 || cursor >= est!.cel.length) cursor = primeiraPeca()
    removerDica()
    palco!.marcar(cursor)
  })
  tabuleiro.addEventListener('blur', () => {
    if (escolhida >= 0 || !palco || palco.travado) return
    palco.marcar(-1)
    refazerDica()
  })
  if (typeof ResizeObserver === 'function') {
    new ResizeObserver(() => {
      palco?.medir()
      refazerDica()
    }).observe(tabuleiro)
  }
  new MutationObserver(lerTema).observe(document.documentElement, { attributes: true, attributeFilter: ['data-tema'] })
  matchMedia('(prefers-color-scheme: dark)').addEventListener('change', lerTema)
}

function publicarTudo(fases: readonly Fase[]): void {
  publicar(fases, {
    estado: () => est,
    ocupado,
    async jogar(a, b) {
      if (semEntrada()) return
      if (b < 0) await tocarEspecial(a)
      else await trocar(a, b)
    },
  })
}

/**
 * Starts the screen in a theme, on a level list (the shipped one; a fixture
 * page hands its own). The theme's own level names replace the records'
 * names, position for position.
 */
export async function iniciar(t: Tema, fases: readonly Fase[] = FASES_SAGA): Promise<void> {
  tema = t
  placar = Placar.criar(`combina-${tema.id}`)
  FASES = escolhidaFora ? undefined : fases.map((f) => ({ ...f, nome: (f.n && tema.nomesFases?.[f.n - 1]) || f.nome }))
  pr = FASES ? Progresso.criar(tema.id, undefined, TOTAL_FASES) : undefined
  fase = escolhidaFora ?? faseDaLista(pr!.atual())
  Anima.reduzido = Plataforma.calmo()
  // The first visit opens the how-to-play dialog at once, while the stage is still being made.
  TutorialCombina.iniciar(tema)
  est = montar()
  try {
    palco = await Palco.criar(tabuleiro, tema, est, { aoEscolher: escolher, aoArrastar: arrastar })
  } catch (erro) {
    linhas.status(FALHA + (erro instanceof Error ? erro.message : ''), true)
    return
  }
  ui = Interface.criar(tema, palco.pecas)
  lerTema()
  ligarControles()
  mostrarPlacar()
  publicarTudo(fases)
  abrirTentativa(true)
  if (vemDaVitoria() && !dialogoAberto()) tabuleiro.focus()
  // The clips come behind the board, not beside the renderer on a slow link.
  Sons.preparar(['pegar', ...Object.values(tema.sons).map((s) => (typeof s === 'string' ? s : s[0]))])
}

