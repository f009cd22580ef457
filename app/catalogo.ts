// The catalogue: one card per row of JOGOS, narrowed by a category or the
// "Fácil de ler" mark and by a search on the name. Opening a game is plain
// navigation; nothing is stored. A game whose page the build did not make
// yet shows its card as "Em breve", with no link.
import { criar } from './_tema/elemento'
import { JOGOS, type Jogo } from './_tema/jogos'

/** The page paths of this build, written in by the build. */
declare const __PAGINAS__: readonly string[]

/** What the filter looks at: a row of JOGOS, or a card's data attributes. */
interface Ficha {
  readonly nome: string
  readonly categoria: string
  readonly facil: boolean
}

// Bumped whenever the covers are redrawn, so that caches let the old ones go.
const VERSAO_CAPAS = 49

/**
 * Whether a game shows under a filter ("" every game, "facil" the marked
 * ones, else a category) and a search text. No accent folding:
 * "memoria" finds nothing, "memória" finds both memory games.
 */
function passa(f: Ficha, filtro: string, busca: string): boolean {
  const termo = busca.trim().toLowerCase()
  const naCategoria = filtro === '' || (filtro === 'facil' ? f.facil : f.categoria === filtro)
  return naCategoria && f.nome.toLowerCase().includes(termo)
}

/** The game page's address from the catalogue, which sits at the app's root. */
const endereco = (j: Jogo): string => `${j.caminho.replace(/ /g, '%20')}.html`

const capa = (j: Jogo): string => `_tema/capas/${j.capa}.jpg?v=${VERSAO_CAPAS}`

function cartao(j: Jogo, pronto: boolean): HTMLElement {
  const a = pronto ? criar('a', 'cartao') : criar('div', 'cartao em-breve')
  if (a instanceof HTMLAnchorElement) a.href = endereco(j)
  a.dataset.cat = j.categoria
  a.dataset.nome = j.nome.toLowerCase()
  if (j.facil) a.dataset.facil = '1'

  const moldura = criar('div', 'capa')
  const img = document.createElement('img')
  img.src = capa(j)
  img.alt = `Tela do jogo ${j.nome}`
  img.loading = 'lazy'
  img.decoding = 'async'
  img.width = 400
  img.height = 250
  moldura.appendChild(img)

  const info = criar('div', 'info')
  const descricao = criar('p', 'descricao')
  descricao.innerHTML = j.descricao // our own rich text from the catalogue table
  const rodinha = criar('div', 'rodinha')
  rodinha.appendChild(criar('span', 'cat', j.categoria))
  if (j.facil) rodinha.appendChild(criar('span', 'facil', 'Fácil de ler'))
  rodinha.appendChild(pronto ? criar('span', 'jogar', 'Jogar ›') : criar('span', 'breve', 'Em breve'))
  info.append(criar('h3', 'nome', j.nome), descricao, rodinha)

  a.append(moldura, info)
  return a
}

function iniciar(): void {
  const grade = document.getElementById('grade')
  const busca = document.getElementById('busca') as HTMLInputElement | null
  const vazio = document.getElementById('vazio')
  if (!grade || !busca || !vazio) return
  const botoes = Array.from(document.querySelectorAll<HTMLButtonElement>('#filtros [data-filtro]'))
  let filtro = ''

  const prontos = new Set(__PAGINAS__)
  grade.replaceChildren(...JOGOS.map((j) => cartao(j, prontos.has(j.caminho))))
  const cartoes = Array.from(grade.querySelectorAll<HTMLElement>('.cartao'))

  const filtrar = () => {
    let algum = false
    for (const c of cartoes) {
      const ficha = { nome: c.dataset.nome ?? '', categoria: c.dataset.cat ?? '', facil: c.dataset.facil === '1' }
      const mostra = passa(ficha, filtro, busca.value)
      c.hidden = !mostra
      algum ||= mostra
    }
    vazio.hidden = algum
  }

  for (const b of botoes) {
    b.addEventListener('click', () => {
      for (const o of botoes) o.setAttribute('aria-pressed', String(o === b))
      filtro = b.dataset.filtro ?? ''
      filtrar()
    })
  }
  busca.addEventListener('input', filtrar)
}

export const Catalogo = { passa, endereco, capa }

if (typeof document !== 'undefined') iniciar()
