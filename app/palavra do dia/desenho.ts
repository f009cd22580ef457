// DesenhoPalavra: the grid of six rows, the screen keyboard, the computer's
// game beside the end and the bars of the try counts. The grid and the
// keyboard are built once; each drawing changes only the cells and keys whose
// letter, colour or label differ from what is on screen. It decides nothing:
// the screen hands it the tries, the row being typed and the best mark of
// every letter.
//
//   const d = DesenhoPalavra.criar(grade, teclado)
//   d.grade(vista)    vista: tentativas, digitando, atual (the row being
//                     typed, −1 once the game is over), virada (the row whose
//                     cells flip in turn, −1 for none)
//   d.teclado(marcas) marcas: letter → its best mark so far
//   DesenhoPalavra.duelo(v)   the computer's rows, the comparison and the button
//   DesenhoPalavra.barras(contas)  one bar per try count (1 to 6)
import { botao } from '../_tema/elemento'
import { TecladoLetras } from '../_tema/teclado-letras'
import type { Marca, Tentativa } from './motor'

export interface VistaGrade {
  readonly tentativas: readonly Tentativa[]
  readonly digitando: string
  readonly atual: number
  readonly virada: number
}

export interface VistaDuelo {
  readonly titulo: string
  readonly maquina: readonly Tentativa[]
  readonly acertou: boolean
  readonly dele: number
  readonly ganhei: boolean
  readonly minhas: number
  readonly frase: string
  readonly botao: string
  readonly aoTocar: () => void
}

const LINHAS = 6
const PASSO_VIRAR = 260
const [Q1, Q2, Q3] = TecladoLetras.QWERTY
const LINHAS_TECLADO = [Q1, Q2, `↵${Q3}⌫`]
const FALA: Record<Marca, string> = { certa: 'no lugar certo', lugar: 'em outro lugar', errada: 'não tem' }

// Attributes and texts are written only when they differ, so an unchanged
// cell or key is left alone (and keeps an animation it is running).
function por(el: HTMLElement, classe: string, texto: string): void {
  if (el.className !== classe) el.className = classe
  if (el.textContent !== texto) el.textContent = texto
}
function rotulo(el: HTMLElement, texto: string | undefined): void {
  if (texto === undefined) el.removeAttribute('aria-label')
  else if (el.getAttribute('aria-label') !== texto) el.setAttribute('aria-label', texto)
}

function criar(grade: HTMLElement, teclado: HTMLElement) {
  const linhas = Array.from({ length: LINHAS }, () => {
    const linha = document.createElement('div')
    linha.className = 'pd-linha'
    linha.setAttribute('role', 'img')
    const celulas = Array.from({ length: 5 }, () => {
      const c = document.createElement('span')
      c.className = 'pd-letra'
      linha.append(c)
      return c
    })
    return { linha, celulas }
  })
  grade.replaceChildren(...linhas.map((l) => l.linha))

  const teclas = new Map<string, HTMLButtonElement>()
  teclado.replaceChildren(
    ...TecladoLetras.fileiras('pd-fila', LINHAS_TECLADO, (k) => {
      const b = document.createElement('button')
      b.type = 'button'
      b.className = 'pd-tecla'
      if (k === '↵') {
        b.classList.add('larga', 'enviar')
        b.dataset.tecla = 'Enter'
        // The word goes on a phone, where the key is narrower than it and the
        // big button under the keyboard says ENVIAR in full.
        const palavra = document.createElement('span')
        palavra.className = 'pd-palavra'
        palavra.textContent = 'ENVIAR '
        b.append(palavra, '✓')
        b.setAttribute('aria-label', 'Enviar')
      } else if (k === '⌫') {
        b.classList.add('larga')
        b.dataset.tecla = 'Apagar'
        b.textContent = '⌫'
        b.setAttribute('aria-label', 'Apagar')
      } else {
        b.dataset.tecla = k
        b.textContent = k.toUpperCase()
        teclas.set(k, b)
      }
      return b
    }),
  )

  function desenharGrade(v: VistaGrade): void {
    linhas.forEach(({ linha, celulas }, i) => {
      const t = v.tentativas[i]
      const letras = t ? [...t.p.toUpperCase()] : i === v.atual ? [...v.digitando.toUpperCase()] : []
      celulas.forEach((c, j) => {
        const letra = letras[j] ?? ''
        const classes = ['pd-letra']
        if (t) {
          classes.push(t.marcas[j] as Marca)
          if (i === v.virada) classes.push('virar')
        } else if (i === v.atual) {
          if (letra) classes.push('cheia')
          if (j === v.digitando.length) classes.push('cursor')
        }
        por(c, classes.join(' '), letra)
        const atraso = t && i === v.virada ? `${j * PASSO_VIRAR}ms` : ''
        if (c.style.animationDelay !== atraso) c.style.animationDelay = atraso
      })
      // The shake of a refused row stays until the row is drawn anew.
      const tremendo = linha.classList.contains('tremer') && i === v.atual
      const classe = `pd-linha${!t && i === v.atual ? ' atual' : ''}${tremendo ? ' tremer' : ''}`
      if (linha.className !== classe) linha.className = classe
      if (t) rotulo(linha, `Tentativa ${i + 1}: ${letras.map((l, j) => `${l} ${FALA[t.marcas[j] as Marca]}`).join(', ')}`)
      else if (i === v.atual) rotulo(linha, v.digitando ? `Linha atual: ${letras.join(' ')}` : 'Linha atual, vazia')
      else rotulo(linha, 'Linha vazia')
    })
  }

  function desenharTeclado(marcas: ReadonlyMap<string, Marca>): void {
    for (const [k, b] of teclas) {
      const marca = marcas.get(k)
      const classe = marca ? `pd-tecla ${marca}` : 'pd-tecla'
      if (b.className !== classe) b.className = classe
      rotulo(b, marca ? `${k.toUpperCase()}, ${FALA[marca]}` : undefined)
    }
  }

  return {
    grade: desenharGrade,
    teclado: desenharTeclado,
    /** The row being typed, for the refusal's shake. */
    linhaAtual: (): HTMLElement | undefined => grade.querySelector<HTMLElement>('.pd-linha.atual') ?? undefined,
    enviar: (): HTMLElement | undefined => teclado.querySelector<HTMLElement>('.enviar') ?? undefined,
  }
}

function duelo(v: VistaDuelo): HTMLElement[] {
  const titulo = document.createElement('h3')
  titulo.textContent = v.titulo
  const mini = document.createElement('div')
  mini.className = 'pd-mini'
  mini.setAttribute('role', 'img')
  mini.setAttribute('aria-label', `Tentativas do computador: ${v.maquina.map((t) => t.p.toUpperCase()).join(', ')}`)
  for (const t of v.maquina) {
    const linha = document.createElement('div')
    linha.className = 'pd-linha'
    ;[...t.p.toUpperCase()].forEach((l, i) => {
      const c = document.createElement('span')
      c.className = `pd-letra ${t.marcas[i]}`
      c.textContent = l
      linha.append(c)
    })
    mini.append(linha)
  }
  const frase = document.createElement('p')
  const negrito = (texto: string) => {
    const b = document.createElement('b')
    b.textContent = texto
    return b
  }
  frase.append(
    ...(v.acertou ? ['O computador acertou em ', negrito(String(v.dele)), '. '] : ['O computador não acertou. ']),
    ...(v.ganhei ? ['Você acertou em ', negrito(String(v.minhas)), '. '] : ['Você não acertou. ']),
    negrito(v.frase),
  )
  const outra = botao(v.botao, v.aoTocar, 'xz-botao principal')
  outra.id = 'outra'
  return [titulo, mini, frase, outra]
}

function barras(contas: readonly number[]): HTMLElement[] {
  const maior = Math.max(1, ...contas)
  return contas.map((c, i) => {
    const linha = document.createElement('div')
    linha.className = 'pd-barra'
    const rotuloBarra = document.createElement('span')
    rotuloBarra.textContent = String(i + 1)
    const barra = document.createElement('b')
    barra.style.width = `${Math.max(8, (c / maior) * 100)}%`
    barra.textContent = String(c)
    linha.append(rotuloBarra, barra)
    return linha
  })
}

export const DesenhoPalavra = { criar, duelo, barras }
