// Sudoku screen: the one-player frame with MotorSudoku and JogoSudoku. A tap
// selects a cell and a digit (pad or keyboard) writes it, or pencils it in
// notes mode; the hint teaches the next deduction and selects its cell; the
// record keeps the solved grids and the best time per level. The level is not
// stored: "Médio" at every load. "#quase-pronto" in the address deals a
// solved grid with two holes, for a win in two taps.
import { MotorSudoku, type Nivel, type Quebra } from './motor'
import { JogoSudoku, type Escrita, type Jogo } from './jogo'
import { TutorialSudoku } from './tutorial'
import { MolduraFases, type Vista } from '../_tema/fases'
import { Registro } from '../_tema/registro'
import { Estatisticas } from '../_tema/estatisticas'
import { Ajuste } from '../_tema/ajuste'
import { Foco } from '../_tema/foco'
import { Sons } from '../_tema/sons'
import { elemento } from '../_tema/elemento'

interface Fim {
  readonly resolvido: true
}

interface Campos {
  readonly resolvidos: number
  readonly porNivel: Readonly<Record<string, number>>
  readonly recorde: Readonly<Record<string, number>>
}

type V = Vista<Jogo, Escrita, Fim>

const grade = elemento('grade')
const teclado = elemento('teclado')
const relogio = elemento('relogio')
const notasBtn = elemento<HTMLButtonElement>('notas')
const erros = elemento<HTMLInputElement>('erros')
const centro = document.querySelector<HTMLElement>('.sd-centro')

const QUASE_PRONTO = location.hash === '#quase-pronto'
const ERRADO = 'Esse número não cabe aí (veja a casa em vermelho).'

const nivelValido = (k: string): boolean => MotorSudoku.ehNivel(Number(k))
const registro = Registro.criar<Campos>('sudoku-estat', {
  campos: {
    resolvidos: Registro.conta,
    porNivel: Registro.porChave(Registro.conta, nivelValido),
    recorde: Registro.porChave(Registro.tempo, nivelValido),
  },
})

let sel: number | undefined
let modoNotas = false
// The cell just filled with its right digit: one pulse at the next drawing.
let pulso: number | undefined
// The status while the game goes on: a note, an undo and a refused write keep it.
let aviso = { texto: '', alerta: false }

const nivelDe = (valor: string): Nivel => {
  const n = Number(valor)
  return MotorSudoku.ehNivel(n) ? n : 2
}
const nomeDoNivel = (n: Nivel): string => MotorSudoku.NIVEIS[n].nome

// A level-1 solution with the top-left and the centre cells emptied.
function quasePronta(): Quebra {
  const q = MotorSudoku.gerar(1)
  const inicial = q.solucao.map((d, i) => (i === 0 || i === 40 ? 0 : d))
  return { inicial, solucao: q.solucao, nivel: 1 }
}

function novo(nivel: string): Jogo {
  const e = JogoSudoku.novo(QUASE_PRONTO ? quasePronta() : MotorSudoku.gerar(nivelDe(nivel)))
  sel = JogoSudoku.primeiraVazia(e)
  pulso = undefined
  return e
}

// ---------------------------------------------------------------- drawing

const casas: HTMLButtonElement[] = Array.from({ length: 81 }, (_, i) => {
  const b = document.createElement('button')
  b.type = 'button'
  b.className = 'sd-casa'
  b.dataset.casa = String(i)
  b.addEventListener('animationend', () => b.classList.remove('certa'))
  return b
})
grade.replaceChildren(...casas)

const teclas: HTMLButtonElement[] = Array.from({ length: 9 }, (_, k) => {
  const b = document.createElement('button')
  b.type = 'button'
  b.className = 'xz-botao sd-tecla'
  b.dataset.numero = String(k + 1)
  return b
})
teclado.replaceChildren(...teclas)

const foco = Foco.reter(grade, 'casa')

// What a cell shows: its digit, its notes, or nothing. Rebuilt only when it changes.
function conteudo(b: HTMLButtonElement, e: Jogo, i: number): void {
  const d = e.grade[i]
  const chave = d !== 0 ? String(d) : e.notas[i] !== 0 ? `n${e.notas[i]}` : ''
  if (b.dataset.mostra === chave) return
  b.dataset.mostra = chave
  if (d !== 0 || e.notas[i] === 0) {
    b.textContent = d !== 0 ? String(d) : ''
    return
  }
  const bloco = document.createElement('span')
  bloco.className = 'sd-notas'
  bloco.setAttribute('aria-hidden', 'true')
  for (let k = 1; k <= 9; k++) {
    const s = document.createElement('span')
    if (JogoSudoku.anotado(e, i, k)) s.textContent = String(k)
    bloco.append(s)
  }
  b.replaceChildren(bloco)
}

function rotulo(e: Jogo, i: number): string {
  const d = e.grade[i]
  const onde = `Linha ${MotorSudoku.lin(i) + 1}, coluna ${MotorSudoku.col(i) + 1}`
  const notas = d === 0 && e.notas[i] !== 0
    ? `, anotações ${[1, 2, 3, 4, 5, 6, 7, 8, 9].filter((k) => JogoSudoku.anotado(e, i, k)).join(' ')}`
    : ''
  return `${onde}${d !== 0 ? `: ${d}` : ', vazia'}${notas}${e.quebra.inicial[i] !== 0 ? ' (fixa)' : ''}`
}

const dois = (n: number): string => String(n).padStart(2, '0')
const relogioTexto = (s: number): string => `${dois(Math.floor(s / 60))}:${dois(s % 60)}`

function desenhar(v: V): void {
  foco.antes()
  const e = v.estado
  const g = e.grade
  const { inicial, solucao } = e.quebra
  const acabou = v.acabou !== undefined
  const comErros = erros.checked
  const conflitos = comErros ? MotorSudoku.conflitos(g) : new Set<number>()
  const area = new Set(sel === undefined ? [] : MotorSudoku.VIZINHOS[sel])
  const valorSel = sel === undefined ? 0 : g[sel]
  casas.forEach((b, i) => {
    const d = g[i]
    const fixa = inicial[i] !== 0
    b.classList.toggle('fixa', fixa)
    b.classList.toggle('area', area.has(i))
    b.classList.toggle('igual', i !== sel && valorSel !== 0 && d === valorSel)
    b.classList.toggle('sel', i === sel)
    b.classList.toggle('erro', comErros && !fixa && d !== 0 && (conflitos.has(i) || d !== solucao[i]))
    b.classList.toggle('dica', v.dica?.casa === i)
    if (i === pulso) {
      // Restarted even when the class is still there from an earlier pulse.
      b.classList.remove('certa')
      void b.offsetWidth
      b.classList.add('certa')
    }
    conteudo(b, e, i)
    b.setAttribute('aria-label', rotulo(e, i))
    b.setAttribute('aria-pressed', String(i === sel))
    // One cell in the Tab order, the selected one; the arrows do the rest.
    b.tabIndex = i === (sel ?? 0) ? 0 : -1
  })
  pulso = undefined
  const contagem = new Array<number>(10).fill(0)
  for (const d of g) contagem[d]++
  teclas.forEach((b, k) => {
    const faltam = Math.max(0, 9 - contagem[k + 1])
    b.replaceChildren(String(k + 1), Object.assign(document.createElement('small'), { textContent: String(faltam) }))
    b.setAttribute('aria-label', `${k + 1} (faltam ${faltam})`)
    b.disabled = acabou || faltam === 0
  })
  notasBtn.textContent = modoNotas ? '✏️ Anotações: ligadas' : '✏️ Anotações'
  notasBtn.classList.toggle('ativo', modoNotas)
  notasBtn.setAttribute('aria-pressed', String(modoNotas))
  desenharRelogio(v)
  foco.depois()
}

function desenharRelogio(v: V): void {
  const vazias = v.estado.grade.reduce((n, d) => (d === 0 ? n + 1 : n), 0)
  relogio.textContent = `⏱ ${relogioTexto(v.segundos())} · faltam ${vazias} casas`
}

// ---------------------------------------------------------------- the frame

Sons.preparar(['toque', 'errado'])

const f = MolduraFases.montar<Jogo, Escrita, Fim, Partial<Campos>>({
  nome: 'Sudoku',
  novo,
  jogar: JogoSudoku.escrever,
  fim: (e) => (MotorSudoku.completo(e.grade, e.quebra.solucao) ? { resolvido: true } : undefined),
  venceu: () => true,
  dica: (e) => {
    const d = MotorSudoku.dica(e.grade, e.quebra.solucao)
    if (!d) return undefined
    // The next digit typed goes to the hinted cell.
    sel = d.casa
    return { lance: { casa: d.casa, numero: d.numero, nota: false }, frase: `${d.texto}. Toque no número para escrevê-lo.` }
  },
  textoVez: (v) => {
    if (v.ultima === 'novo') aviso = { texto: `Grade nova (${nomeDoNivel(v.estado.quebra.nivel)}). Toque numa casa e escolha um número.`, alerta: false }
    return aviso.texto
  },
  textoFim: (_f, v) => {
    const t = v.segundos()
    const recorde = Estatisticas.bateu(registro.dados().recorde?.[v.nivel], t)
    return `Resolvido! 🎉 ${Estatisticas.tempo(t)} no nível ${nomeDoNivel(nivelDe(v.nivel))}${recorde ? ' · novo recorde!' : ''}`
  },
  desenhar,
  relogio: desenharRelogio,
  voltarNoFim: false,
  registro: {
    registro,
    // Recorded under the level the selector shows (the quick-win grid too).
    contar: (r, _f, v) => {
      const k = v.nivel
      const t = v.segundos()
      return {
        ...r,
        resolvidos: (r.resolvidos ?? 0) + 1,
        porNivel: { ...r.porNivel, [k]: (r.porNivel?.[k] ?? 0) + 1 },
        recorde: { ...r.recorde, [k]: Estatisticas.melhorTempo(r.recorde?.[k], t) },
      }
    },
    celulas: {
      pR: 'resolvidos',
      pN: (r, nivel) => String(r.porNivel?.[nivel] ?? 0),
      pT: (r, nivel) => Estatisticas.melhor(r.recorde?.[nivel]),
    },
  },
  festa: () => 5200,
  sons: { voltar: ['toque', { vol: 0.4 }], vitoria: ['vitoria', { vol: 0.8 }] },
  tutorial: TutorialSudoku,
})

// ---------------------------------------------------------------- input

function escreverNumero(numero: number): void {
  if (sel === undefined) return
  const casa = sel
  const nota = modoNotas && numero !== 0
  const certo = numero !== 0 && numero === f.estado.quebra.solucao[casa]
  const antes = aviso
  // Erasing is no wrong digit: it neither buzzes nor shows the red message.
  if (!nota) aviso = numero !== 0 && !certo && erros.checked ? { texto: ERRADO, alerta: true } : { texto: 'Continue!', alerta: false }
  pulso = certo && !nota ? casa : undefined
  if (!f.jogar({ casa, numero, nota })) {
    aviso = antes
    pulso = undefined
    return
  }
  if (nota || numero === 0) Sons.tocar('toque', { vol: 0.4 })
  else if (certo) Sons.tocar('toque', { vol: 0.6 })
  else Sons.tocar('errado', { vol: 0.5 })
  if (!f.acabou) f.linhas.status(aviso.texto, aviso.alerta)
}

function selecionar(i: number): void {
  sel = i
  f.desenhar()
}

grade.addEventListener('click', (ev) => {
  const b = (ev.target as Element).closest<HTMLElement>('.sd-casa')
  if (b) selecionar(Number(b.dataset.casa))
})
teclado.addEventListener('click', (ev) => {
  const b = (ev.target as Element).closest<HTMLButtonElement>('.sd-tecla')
  if (b && !b.disabled) escreverNumero(Number(b.dataset.numero))
})
elemento('apagar').addEventListener('click', () => escreverNumero(0))
notasBtn.addEventListener('click', () => {
  modoNotas = !modoNotas
  f.desenhar()
})
erros.addEventListener('change', () => f.desenhar())
// Undo keeps the status as it was, alert look included.
elemento('voltar').addEventListener('click', () => f.linhas.status(aviso.texto, aviso.alerta))

const SETAS: Readonly<Record<string, (i: number) => number | undefined>> = {
  ArrowUp: (i) => (i >= 9 ? i - 9 : undefined),
  ArrowDown: (i) => (i < 72 ? i + 9 : undefined),
  ArrowLeft: (i) => (i % 9 > 0 ? i - 1 : undefined),
  ArrowRight: (i) => (i % 9 < 8 ? i + 1 : undefined),
}

document.addEventListener('keydown', (ev) => {
  const alvo = ev.target as Element | null
  if (ev.ctrlKey || ev.metaKey || ev.altKey) return
  if (alvo?.closest('select, input, textarea') || document.querySelector('dialog[open]')) return
  const k = ev.key
  if (k >= '1' && k <= '9' && k.length === 1) return escreverNumero(Number(k))
  if (k === 'Backspace' || k === 'Delete' || k === '0') {
    ev.preventDefault()
    return escreverNumero(0)
  }
  if (k === 'n' || k === 'N') {
    modoNotas = !modoNotas
    return f.desenhar()
  }
  const mover = SETAS[k]
  if (!mover || sel === undefined) return
  const para = mover(sel)
  if (para === undefined) return
  ev.preventDefault()
  const tinhaFoco = grade.contains(document.activeElement)
  selecionar(para)
  if (tinhaFoco) casas[para].focus({ preventScroll: true })
})

// ---------------------------------------------------------------- full screen

// The grid grows into the spare height below the game, or shrinks when the
// page overflows; 0 to 2 px of spare height are left alone. The game area is
// at least as tall as the window in full screen, so the spare height is read
// below the centre (its hint band included) and the area's bottom padding.
const mesa = document.querySelector('.tema-mesa')
function espaco(): number {
  if (!centro) return Ajuste.sobra()
  const folga = mesa ? parseFloat(getComputedStyle(mesa).paddingBottom) || 0 : 0
  return window.innerHeight - centro.getBoundingClientRect().bottom - folga - 1
}
function medir(): void {
  const sobra = Math.floor(espaco())
  if (sobra >= 0 && sobra <= 2) return
  const largura = Math.round(grade.getBoundingClientRect().width + sobra)
  document.documentElement.style.setProperty('--sd-larg', `${Math.max(220, largura)}px`)
}
Ajuste.acompanhar({ medir, alvo: centro, variavel: '--sd-larg' })
