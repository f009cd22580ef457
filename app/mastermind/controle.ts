// Mastermind screen: the one-player frame with PartidaMastermind. In
// "adivinhar" the player builds each row with the palette or the keys 1 to 8
// and sends it; the hint fills the row with the computer's guess. In
// "computador" the player builds a code in row 1 and stores it, and the
// computer breaks it, one guess every 1300 ms on the match's agenda, while the
// board takes no input. The row being built, its selected hole and the
// thinking flag live here; the frame keeps the game, the status and hint
// lines, the end (counted once) and the record "mastermind-estat", which only
// games in "adivinhar" change.
import { MotorMastermind as M, type Nivel, type Senha } from './motor'
import { PartidaMastermind, type Fim, type Lance, type Modo, type Partida } from './partida'
import { DesenhoMastermind as D } from './desenho'
import { TutorialMastermind } from './tutorial'
import { MolduraFases, type Vista } from '../_tema/fases'
import { Registro } from '../_tema/registro'
import { Estatisticas } from '../_tema/estatisticas'
import { Ajuste } from '../_tema/ajuste'
import { Sons } from '../_tema/sons'
import { elemento } from '../_tema/elemento'

interface Campos {
  readonly vitorias: number
  readonly derrotas: number
  readonly melhor: Readonly<Record<string, number>>
}

type V = Vista<Partida, Lance, Fim>

const PASSO_COMPUTADOR = 1300
const LINHAS_DO_TABULEIRO = 11
const MINIMO_TOQUE = 24

const tabuleiro = elemento('tabuleiro')
const paleta = elemento('paleta')
const apagarBtn = elemento<HTMLButtonElement>('apagar')
const conferirBtn = elemento<HTMLButtonElement>('conferir')
const guardarBtn = elemento<HTMLButtonElement>('guardar')
const dicaBtn = elemento<HTMLButtonElement>('dica')
const selModo = elemento<HTMLSelectElement>('modo')
const centro = document.querySelector<HTMLElement>('.mm-centro')
const mesa = document.querySelector<HTMLElement>('.tema-mesa')

// "mastermind-estat": every field read is kept when the record is rewritten;
// a count or a best that is not a whole number reads as none.
const estat = Estatisticas.criar<Campos>('mastermind')
const melhorDe = (r: Partial<Campos>, nivel: string): number | undefined => {
  const m: unknown = r.melhor
  return typeof m === 'object' && m !== null ? Registro.recorde.ler((m as Record<string, unknown>)[nivel]) : undefined
}
const contaDe = (v: unknown): number => Registro.conta.ler(v) ?? 0

// The row being built: a colour number or nothing per position.
let atual: (number | undefined)[] = []
let sel = 0
let pensando = false
// The rows already drawn, so that only a new row's pegs drop in.
let mostradas = 0

const nivelDe = (v: string): Nivel => (v === '1' ? 1 : v === '3' ? 3 : 2)
const modoDe = (v: string): Modo => (v === 'computador' ? 'computador' : 'adivinhar')
const plural = (n: number, um: string, varios: string): string => `${n}${n === 1 ? um : varios}`
const possiveis = (n: number): string => `${n} ${n === 1 ? 'senha possível' : 'senhas possíveis'}`
const cheia = (): boolean => atual.every((c) => c !== undefined)
const vazia = (e: Partida): (number | undefined)[] => new Array<number | undefined>(M.NIVEIS[e.nivel].pinos).fill(undefined)

function editavel(v: V): boolean {
  const e = v.estado
  return !v.acabou && !pensando && (e.modo === 'adivinhar' || e.senha === undefined)
}

// ---------------------------------------------------------------- texts

function textoVez(v: V): string {
  const e = v.estado
  const { pinos, repete } = M.NIVEIS[e.nivel]
  const ultima = e.linhas.at(-1)
  if (e.modo === 'computador') {
    if (!e.senha) return 'Monte a sua senha secreta com a paleta e toque em “Guardar minha senha”.'
    if (!ultima) return 'Senha guardada. O computador vai tentar descobri-la…'
    const { pretos, brancos } = ultima.resposta
    return (
      `Tentativa ${e.linhas.length}: ${plural(pretos, ' preto', ' pretos')} e ${plural(brancos, ' branco', ' brancos')}. ` +
      `Ainda há ${possiveis(e.cands.length)}.`
    )
  }
  if (!ultima) {
    return `Descubra a senha de ${pinos} cores${repete ? ' (as cores podem repetir)' : ' (sem cores repetidas)'}. Você tem ${M.TENTATIVAS} tentativas.`
  }
  const { pretos, brancos } = ultima.resposta
  return (
    `${plural(pretos, ' certo', ' certos')} no lugar (preto) e ${plural(brancos, ' cor', ' cores')} ${brancos === 1 ? 'certa' : 'certas'} ` +
    `fora do lugar (branco). Faltam ${M.TENTATIVAS - e.linhas.length} tentativas.`
  )
}

function textoFim(f: Fim): string {
  const t = plural(f.tentativas, ' tentativa', ' tentativas')
  if (f.modo === 'computador') {
    return f.achou
      ? `O computador descobriu a sua senha em ${t}.`
      : `O computador não descobriu a sua senha em ${M.TENTATIVAS} tentativas. Veja a senha no alto do tabuleiro.`
  }
  if (!f.achou) return 'Acabaram as tentativas. Veja a senha no alto do tabuleiro.'
  const antes = melhorDe(estat.ler(), String(f.nivel))
  return `Você descobriu a senha em ${t}! 🎉${antes === undefined || f.tentativas < antes ? ' Novo recorde!' : ''}`
}

// ---------------------------------------------------------------- drawing

function linhaDeFuros(cores: readonly (number | undefined)[]): HTMLElement {
  const furos = document.createElement('span')
  furos.className = 'mm-furos'
  furos.append(...cores.map((c) => D.pinoVisto(c)))
  return furos
}

function furosAtuais(): HTMLElement {
  const furos = document.createElement('span')
  furos.className = 'mm-furos'
  atual.forEach((c, i) => {
    const b = D.pino(document.createElement('button'), c)
    b.type = 'button'
    b.dataset.pos = String(i)
    b.classList.toggle('sel', i === sel)
    b.setAttribute('aria-label', `Posição ${i + 1}${c === undefined ? ', vazia' : `, ${D.CORES[c].nome}`}`)
    furos.append(b)
  })
  return furos
}

function desenhar(v: V): void {
  const e = v.estado
  const { pinos, cores, repete } = M.NIVEIS[e.nivel]
  if (atual.length !== pinos) atual = vazia(e)
  const pode = editavel(v)
  const focada = document.activeElement instanceof HTMLElement && tabuleiro.contains(document.activeElement) ? document.activeElement.dataset.pos : undefined

  const topo = document.createElement('div')
  topo.className = 'mm-linha mm-senha'
  const cadeado = document.createElement('span')
  cadeado.className = 'mm-num'
  cadeado.textContent = '🔒'
  cadeado.setAttribute('aria-hidden', 'true')
  const mostrar = e.senha !== undefined && (v.acabou !== undefined || e.modo === 'computador')
  if (mostrar) topo.append(cadeado, linhaDeFuros(e.senha!))
  else {
    const capa = document.createElement('span')
    capa.className = 'mm-capa'
    capa.textContent = 'SENHA SECRETA'
    topo.append(cadeado, capa)
  }
  const linhas: HTMLElement[] = [topo]
  const atualIndice = pode ? e.linhas.length : -1
  for (let r = M.TENTATIVAS - 1; r >= 0; r--) {
    const linha = document.createElement('div')
    linha.className = 'mm-linha'
    const num = document.createElement('span')
    num.className = 'mm-num'
    num.textContent = String(r + 1)
    const jogada = e.linhas[r]
    if (r === atualIndice) {
      linha.classList.add('atual')
      linha.append(num, furosAtuais(), D.pinos(pinos, undefined))
    } else {
      linha.append(num, linhaDeFuros(jogada ? jogada.palpite : new Array<undefined>(pinos).fill(undefined)), D.pinos(pinos, jogada?.resposta, r >= mostradas))
    }
    linhas.push(linha)
  }
  tabuleiro.replaceChildren(...linhas)
  mostradas = e.linhas.length
  if (focada !== undefined) tabuleiro.querySelector<HTMLElement>(`[data-pos="${focada}"]`)?.focus()

  paleta.replaceChildren(
    ...D.CORES.slice(0, cores).map((cor, c) => {
      const b = D.pino(document.createElement('button'), c)
      b.type = 'button'
      b.classList.add('mm-cor')
      b.dataset.cor = String(c)
      b.setAttribute('aria-label', `Cor ${cor.nome}`)
      b.disabled = !pode || (!repete && atual.includes(c))
      return b
    }),
  )
  conferirBtn.hidden = e.modo !== 'adivinhar'
  conferirBtn.disabled = !pode || !cheia()
  guardarBtn.hidden = e.modo !== 'computador' || e.senha !== undefined
  guardarBtn.disabled = !cheia()
  apagarBtn.disabled = !pode || atual.every((c) => c === undefined)
  // The frame enables the hint after each drawing; in computer mode it stays off.
  queueMicrotask(() => {
    if (e.modo === 'computador') dicaBtn.disabled = true
  })
}

// ---------------------------------------------------------------- the frame

const f = MolduraFases.montar<Partida, Lance, Fim, Partial<Campos>>({
  nome: 'Mastermind',
  novo: (nivel, sorteio) => {
    pensando = false
    mostradas = 0
    sel = 0
    const e = PartidaMastermind.nova(nivelDe(nivel), modoDe(selModo.value), sorteio)
    atual = vazia(e)
    return e
  },
  jogar: PartidaMastermind.jogar,
  fim: PartidaMastermind.fim,
  // Only the player breaking the computer's code is a win of the screen.
  venceu: (fim) => fim.modo === 'adivinhar' && fim.achou,
  dica: (e) => {
    if (e.modo !== 'adivinhar') return undefined
    const palpite = M.melhorPalpite(e.nivel, e.cands)
    atual = [...palpite]
    sel = 0
    return {
      lance: { tipo: 'palpite', palpite },
      frase:
        `com as respostas até agora, ainda há <b>${e.cands.length}</b> ${e.cands.length === 1 ? 'senha possível' : 'senhas possíveis'}. ` +
        'Montei na linha um palpite que combina com todas as respostas e é o que mais elimina as outras. Toque em “Conferir”.',
    }
  },
  textoVez,
  textoFim,
  desenhar,
  registro: {
    registro: estat.registro,
    // Only the player's guessing counts; the computer's games leave the record as it is.
    contar: (r, fim) => {
      if (fim.modo !== 'adivinhar') return r
      if (!fim.achou) return { ...r, derrotas: contaDe(r.derrotas) + 1 }
      const k = String(fim.nivel)
      const antes = melhorDe(r, k)
      const melhor = typeof r.melhor === 'object' && r.melhor !== null ? r.melhor : {}
      return { ...r, vitorias: contaDe(r.vitorias) + 1, melhor: { ...melhor, [k]: antes === undefined ? fim.tentativas : Math.min(antes, fim.tentativas) } }
    },
    celulas: {
      pV: (r) => String(contaDe(r.vitorias)),
      pD: (r) => String(contaDe(r.derrotas)),
      pM: (r, nivel) => String(melhorDe(r, nivel) ?? '–'),
    },
  },
  festa: (fim) => (fim.modo === 'adivinhar' && fim.achou ? 5200 : undefined),
  sons: { lance: 'toque', vitoria: ['vitoria', { vol: 0.8 }] },
  tutorial: TutorialMastermind,
})

// ---------------------------------------------------------------- the row

function escolherCor(c: number): void {
  const e = f.estado
  const { cores, repete } = M.NIVEIS[e.nivel]
  if (!editavel(f) || c >= cores || (!repete && atual.includes(c))) return
  atual = atual.map((x, i) => (i === sel ? c : x))
  Sons.tocar('peca', { vol: 0.7 })
  const livre = atual.findIndex((x) => x === undefined)
  if (livre >= 0) sel = livre
  f.desenhar()
}

function limpar(): void {
  if (!editavel(f)) return
  atual = vazia(f.estado)
  sel = 0
  f.desenhar()
}

// The row is emptied before the frame draws the move it makes.
function enviar(lance: (s: Senha) => Lance): boolean {
  if (!editavel(f) || !cheia()) return false
  const linha = atual as number[]
  atual = vazia(f.estado)
  sel = 0
  if (f.jogar(lance(linha))) return true
  atual = linha
  f.desenhar()
  return false
}

const conferir = (): void => {
  if (f.estado.modo === 'adivinhar') enviar((palpite) => ({ tipo: 'palpite', palpite }))
}

function guardar(): void {
  const e = f.estado
  if (e.modo !== 'computador' || e.senha) return
  if (enviar((senha) => ({ tipo: 'guardar', senha }))) passoComputador()
}

// One guess of the computer's chain, 1300 ms after the last; a new game moves
// the frame's match number on and the pending guess never comes.
function passoComputador(): void {
  pensando = true
  f.desenhar()
  f.agenda.depois(PASSO_COMPUTADOR, () => {
    const e = f.estado
    const aceito = f.jogar({ tipo: 'computador', palpite: M.melhorPalpite(e.nivel, e.cands) })
    if (!aceito) throw new Error('Mastermind: o palpite do computador foi recusado')
    if (f.acabou) {
      pensando = false
      f.desenhar()
    } else passoComputador()
  })
}

// ---------------------------------------------------------------- input

paleta.addEventListener('click', (ev) => {
  const b = ev.target instanceof Element ? ev.target.closest<HTMLElement>('[data-cor]') : null
  if (b) escolherCor(Number(b.dataset.cor))
})
tabuleiro.addEventListener('click', (ev) => {
  const b = ev.target instanceof Element ? ev.target.closest<HTMLElement>('[data-pos]') : null
  if (!b || !editavel(f)) return
  const i = Number(b.dataset.pos)
  if (i === sel && atual[i] !== undefined) atual = atual.map((x, j) => (j === i ? undefined : x))
  else sel = i
  f.desenhar()
})
apagarBtn.addEventListener('click', limpar)
conferirBtn.addEventListener('click', conferir)
guardarBtn.addEventListener('click', guardar)
selModo.addEventListener('change', () => {
  f.novaPartida()
  selModo.blur()
})
elemento<HTMLSelectElement>('nivel').addEventListener('change', (ev) => (ev.target as HTMLElement).blur())

document.addEventListener('keydown', (ev) => {
  if (document.querySelector('dialog[open]') || document.activeElement instanceof HTMLSelectElement) return
  if (ev.ctrlKey || ev.metaKey || ev.altKey) return
  if (/^[1-8]$/.test(ev.key)) {
    ev.preventDefault()
    escolherCor(Number(ev.key) - 1)
  } else if (ev.key === 'Enter') {
    // A full row goes whatever has the focus; else a focused button or link
    // outside the board and the palette keeps its own Enter.
    const alvo = ev.target
    const doJogo = alvo instanceof Element && (tabuleiro.contains(alvo) || paleta.contains(alvo))
    if (!cheia() && !doJogo && (alvo instanceof HTMLButtonElement || alvo instanceof HTMLAnchorElement)) return
    ev.preventDefault()
    if (f.estado.modo === 'adivinhar') conferir()
    else guardar()
  } else if (ev.key === 'Backspace') {
    if (ev.target instanceof HTMLInputElement) return
    ev.preventDefault()
    if (!editavel(f) || atual[sel] === undefined) return
    atual = atual.map((x, i) => (i === sel ? undefined : x))
    f.desenhar()
  }
})

// The height left below the game: the main area stretches to the window in
// full screen, so the centre column's bottom (less the area's own padding) is
// where the game ends.
function espaco(): number {
  if (!centro || !mesa) return Ajuste.sobra()
  const folga = parseFloat(getComputedStyle(mesa).paddingBottom) || 0
  return Math.floor(window.innerHeight - centro.getBoundingClientRect().bottom - folga - 1)
}
// Full screen: the hole size follows the height left below the game.
function ajustarTabuleiro(): void {
  const sobra = espaco()
  if (sobra >= 0 && sobra <= 2) return
  const furo = tabuleiro.querySelector('.mm-furo')?.getBoundingClientRect().width ?? 40
  // On a phone a hole stays a finger's target (24 px); a short window scrolls instead.
  const menor = window.innerWidth <= 700 ? MINIMO_TOQUE : 18
  const p = Math.max(menor, Math.min(54, Math.floor(furo + sobra / (LINHAS_DO_TABULEIRO + 0.5))))
  document.body.style.setProperty('--mm-p', `${p}px`)
}
// On the body, where the full-screen sheet sets its own default from --tc-alto.
Ajuste.acompanhar({ medir: ajustarTabuleiro, alvo: centro, variavel: '--mm-p', portador: document.body })
