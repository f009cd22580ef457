// The catalogue: its cards (`CartoesCatalogo`, written into the page by the
// page builder) narrowed by a category or the "Fácil de ler" mark and by a
// search on the name. Opening a game is plain navigation; nothing is stored.

/** What the filter looks at: a row of JOGOS, or a card's data attributes. */
interface Ficha {
  readonly nome: string
  readonly categoria: string
  readonly facil: boolean
}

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

function iniciar(): void {
  const grade = document.getElementById('grade')
  const busca = document.getElementById('busca') as HTMLInputElement | null
  const vazio = document.getElementById('vazio')
  if (!grade || !busca || !vazio) return
  const botoes = Array.from(document.querySelectorAll<HTMLButtonElement>('#filtros [data-filtro]'))
  let filtro = ''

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

export const Catalogo = { passa }

if (typeof document !== 'undefined') iniciar()
