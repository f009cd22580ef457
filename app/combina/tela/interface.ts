// Interface: everything of the Virarez screen that is not the board. The
// controller hands it the game state after every change; it writes the level
// title, the goal cards, the moves and points, the star bar, the help buttons
// and the end box, and never asks the engine anything. Every text passes
// through the theme's words.
//
// It works on the elements of the saga's screen macro (`<!--virarez-->` in
// tools/esqueleto.ts): cbFaseNum, cbFaseNome, cbTotalEstrelas, the goal list
// cbObjetivos, cbJogadas in .cb-jogadas, cbPontos, the bar cbBarra with its
// three .cb-estrela marks in .cb-barra, the end box cbFim (.cb-fim-estrelas,
// cbFimTitulo, .cb-fim-texto, .cb-fim-botao, .cb-fim-outro), the help buttons
// .cb-ajuda[data-ajuda] with their .cb-qtd, and the lines status and dicaTexto.
import { Linhas } from '../../_tema/linhas'
import { elemento } from '../../_tema/elemento'
import { Base, type Estado, type Objetivo } from '../motor/base'
import type { PassoFim } from '../motor/jogo'
import { ArteObst } from './arte-obst'
import { Texto, type Tema } from './textos'

export type NomeAjuda = 'martelo' | 'troca' | 'embaralhar'

/** The piece pictures of the stage: `url` gives one as an image address. */
export interface ImagensPecas {
  url(cor: number, esp?: string): string
}

/** A button of the end box: its text and what it does. */
export type AcaoFim = readonly [texto: string, acao: () => void]

export interface AcoesFim {
  readonly principal: AcaoFim
  readonly outro?: AcaoFim
  /** Rich text of ours (the prize line, the last level's line), with marks. */
  readonly extra?: string
}

/** What the panel reads of a level record. */
export interface FaseTitulo {
  readonly n?: number
  readonly nome?: string
}

const NOMES_AJUDA: Readonly<Record<NomeAjuda, string>> = { martelo: 'Martelo', troca: 'Troca livre', embaralhar: 'Misturar' }
const ICONES_TEXTO: Readonly<Record<string, string>> = { grama: '🌱', luz: '💡' }
const COR_ICONE = '#ff6fa8'
const POUCAS_JOGADAS = 5

/** Brazilian grouping of thousands ("12.345"), without the locale's data. */
const milhar = (n: number): string => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.')

const urlSvg = (svg: string): string => 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)

/** Singular, plural and verb of an obstacle kind in the theme; its own name when it has no words. */
function palavrasObstaculo(tema: Tema, ob: string): readonly [string, string, string, string | undefined] {
  const lista = Object.hasOwn(Texto.OBST, ob) ? Texto.obstaculos(tema)[ob] : undefined
  if (!lista) return [ob, ob, 'Tirar', undefined]
  return [lista[0], lista[1], lista[2] ?? 'Tirar', lista[3]]
}

type Meta = Objetivo & { readonly esp?: string }

function descrever(tema: Tema, o: Meta): string {
  switch (o.tipo) {
    case 'cor':
      return `${Texto.palavras(tema).verbo} ${Texto.contar(tema, o.qtd, o.cor ?? 0)}`
    case 'esp': {
      // A goal of one special reads in the singular, as the loss list does.
      const nome = o.esp !== undefined && Object.hasOwn(Base.NOMES_ESP, o.esp) ? Base.NOMES_ESP[o.esp as keyof typeof Base.NOMES_ESP] : o.qtd === 1 ? 'especial' : 'especiais'
      return `Usar ${o.qtd} ${nome}`
    }
    case 'ob': {
      const [um, varios, verbo] = palavrasObstaculo(tema, o.ob ?? '')
      return `${verbo} ${o.qtd} ${o.qtd === 1 ? um : varios}`
    }
    case 'pontos':
      return `Fazer ${o.qtd} pontos`
  }
}

const restante = (e: Estado, o: Objetivo): number => Math.max(0, o.tipo === 'pontos' ? o.qtd - e.pontos : o.qtd - o.feito)

/** One line of the loss list: what is still missing of an unfinished goal. */
function falta(tema: Tema, o: Objetivo, n: number): string {
  const p = Texto.palavras(tema)
  switch (o.tipo) {
    case 'cor':
      return Texto.contar(tema, n, o.cor ?? 0)
    case 'esp':
      return n === 1 ? `1 ${p.peca} especial` : `${n} ${p.pecas} especiais`
    case 'ob': {
      const [um, varios] = palavrasObstaculo(tema, o.ob ?? '')
      return `${n} ${n === 1 ? um : varios}`
    }
    case 'pontos':
      return `${milhar(n)} pontos`
  }
}

function criar(tema: Tema, pecas: ImagensPecas) {
  const t = (texto: string): string => Texto.t(tema, texto)
  const linhas = Linhas.criar(elemento('status'), elemento('dicaTexto'))
  const faseNum = elemento('cbFaseNum')
  const faseNome = elemento('cbFaseNome')
  const totalEstrelas = elemento('cbTotalEstrelas')
  const objetivos = elemento('cbObjetivos')
  const jogadas = elemento('cbJogadas')
  const pontos = elemento('cbPontos')
  const barra = elemento('cbBarra')
  const fim = elemento('cbFim')
  const fimTitulo = elemento('cbFimTitulo')
  const marcas = Array.from(document.querySelectorAll<HTMLElement>('.cb-barra .cb-estrela'))
  const botoesAjuda = Array.from(document.querySelectorAll<HTMLButtonElement>('.cb-ajuda[data-ajuda]'))
  const noFim = <T extends HTMLElement>(classe: string): T | null => fim.querySelector<T>('.' + classe)

  function icone(o: Objetivo): HTMLElement {
    let src: string | undefined
    if (o.tipo === 'cor') src = pecas.url(o.cor ?? 0)
    // The levels never name the special of an "esp" goal: the plain piece of colour 0.
    else if (o.tipo === 'esp') src = pecas.url(0)
    else if (o.tipo === 'ob') {
      const nome = palavrasObstaculo(tema, o.ob ?? '')[3]
      const svg = nome === undefined ? undefined : ArteObst.svg(nome, 1, tema.corIcone ?? COR_ICONE, tema)
      if (svg) src = urlSvg(svg)
    }
    if (src !== undefined) {
      const img = document.createElement('img')
      img.src = src
      img.alt = ''
      return img
    }
    const s = document.createElement('span')
    s.className = 'cb-icone'
    s.setAttribute('aria-hidden', 'true')
    s.textContent = (o.tipo === 'ob' && ICONES_TEXTO[o.ob ?? '']) || '★'
    return s
  }

  function montarObjetivos(e: Estado): void {
    objetivos.replaceChildren(
      ...e.objetivos.map((o, k) => {
        const card = document.createElement('li')
        card.className = 'cb-obj'
        card.dataset.k = String(k)
        card.title = t(descrever(tema, o))
        const n = document.createElement('b')
        n.className = 'cb-obj-n'
        const ok = document.createElement('span')
        ok.className = 'cb-ok'
        ok.setAttribute('aria-hidden', 'true')
        ok.textContent = '✔'
        card.append(icone(o), n, ok)
        return card
      }),
    )
  }

  function atualizar(e: Estado): void {
    const cards = objetivos.querySelectorAll<HTMLElement>('.cb-obj')
    e.objetivos.forEach((o, k) => {
      const card = cards[k]
      if (!card) return
      const r = restante(e, o)
      card.querySelector('.cb-obj-n')!.textContent = o.tipo === 'pontos' ? milhar(r) : String(r)
      card.classList.toggle('feito', r === 0)
      card.setAttribute('aria-label', `${t(descrever(tema, o))}: ${r === 0 ? 'feito' : r === 1 ? 'falta 1' : `faltam ${r}`}`)
    })
    jogadas.textContent = String(e.jogadas)
    ;(jogadas.closest('.cb-jogadas') ?? jogadas).classList.toggle('pouco', e.jogadas <= POUCAS_JOGADAS)
    pontos.textContent = milhar(e.pontos)
    const topo = e.estrelas.at(-1) ?? 0
    const fracao = (v: number): number => (topo > 0 ? Math.min(100, (v / topo) * 100) : 100)
    barra.style.width = `${fracao(e.pontos)}%`
    marcas.forEach((m, k) => {
      const limite = e.estrelas[k]
      if (limite === undefined) return
      m.style.left = `${fracao(limite)}%`
      m.classList.toggle('ganha', e.pontos >= limite)
    })
    for (const b of botoesAjuda) {
      const qtd = e.poderes[b.dataset.ajuda as NomeAjuda] ?? 0
      const badge = b.querySelector('.cb-qtd')
      if (badge) badge.textContent = String(qtd)
      b.disabled = qtd <= 0 || e.fim !== undefined
    }
  }

  function modoAjuda(nome?: NomeAjuda): void {
    for (const b of botoesAjuda) {
      const ativa = nome !== undefined && b.dataset.ajuda === nome
      b.classList.toggle('ativa', ativa)
      // The shuffle acts at once: only the two modes are toggles.
      if (b.dataset.ajuda !== 'embaralhar') b.setAttribute('aria-pressed', String(ativa))
    }
  }

  function esconderFim(): void {
    fim.hidden = true
  }

  function botao(b: HTMLButtonElement | null, acao: AcaoFim | undefined): void {
    if (!b) return
    b.hidden = !acao
    b.onclick = null
    if (!acao) return
    b.textContent = acao[0]
    b.onclick = () => {
      esconderFim()
      acao[1]()
    }
  }

  function mostrarFim(e: Estado, passo: PassoFim, acoes: AcoesFim): void {
    const venceu = passo.venceu
    fimTitulo.textContent = t(venceu ? tema.textos.vitoria : tema.textos.derrota)
    const estrelas = noFim('cb-fim-estrelas')
    if (estrelas) estrelas.innerHTML = venceu ? [0, 1, 2].map((k) => `<span${k < e.nota ? ' class="ganha"' : ''}>★</span>`).join('') : ''
    let texto: string
    if (passo.venceu) {
      texto =
        `<p>Você fez <b>${milhar(e.pontos)}</b> pontos` +
        (passo.bonus > 0 ? ` (com <b>${passo.bonus}</b> de bônus pelas jogadas que sobraram).</p>` : '.</p>')
    } else {
      const linhasFalta = e.objetivos
        .map((o) => [o, restante(e, o)] as const)
        .filter(([, n]) => n > 0)
        .map(([o, n]) => `<li>${falta(tema, o, n)}</li>`)
      texto = `<p>Faltou pouco:</p><ul>${linhasFalta.join('')}</ul>`
    }
    const corpo = noFim('cb-fim-texto')
    if (corpo) corpo.innerHTML = t(texto + (acoes.extra ?? ''))
    botao(noFim('cb-fim-botao'), acoes.principal)
    botao(noFim('cb-fim-outro'), acoes.outro)
    fim.classList.toggle('perdeu', !venceu)
    fim.hidden = false
    noFim<HTMLButtonElement>('cb-fim-botao')?.focus()
  }

  function mostrarFase(f: FaseTitulo, total: number): void {
    faseNum.textContent = f.n === undefined ? 'Fase' : `Fase ${f.n}`
    faseNome.textContent = f.nome ? t(f.nome) : ''
    totalEstrelas.textContent = total > 0 ? `★ ${total}` : ''
  }

  return {
    montarObjetivos,
    atualizar,
    modoAjuda,
    mostrarFim,
    esconderFim,
    status: (texto: string, alerta = false): void => linhas.status(t(texto), alerta),
    mostrarFase,
  }
}

export type Painel = ReturnType<typeof criar>

export const Interface = { criar, descrever, NOMES_AJUDA }
