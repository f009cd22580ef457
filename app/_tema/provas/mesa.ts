// The card-table fixture: a fixed deal of the deck, a tap turns a card over,
// and the kit's parts answer as a card game's controller would use them.
import { Baralho } from '../baralho'
import { Sorteio } from '../sorteio'
import { Linhas } from '../linhas'
import { Lances } from '../lances'
import { Confirmar } from '../confirmar'
import { Estatisticas } from '../estatisticas'

const mesa = document.getElementById('mesa')!
const linhas = Linhas.criar()
const lista = Lances.criar(document.getElementById('lances')!)
const estat = Estatisticas.criar<{ vitorias: number; partidas: number; melhorTempo: number }>('provas')
/**
 * Holds card ids, not positions in the deal, so a lookup needs only the id that the markup
 * carries.
 */
const abertas = new Set<number>()
let cartas: number[] = []
const feitas: HTMLElement[] = []

/**
 * Rebuilds the table's whole markup from `cartas` and `abertas`, so any change to either shows
 * only after this runs.
 */
function desenhar(): void {
  // The extra card 52 carries no `data-carta`, so the tap handler passes over it.
  mesa.innerHTML = [...cartas.map((id) => Baralho.html(id, { aberta: abertas.has(id), attrs: `data-carta="${id}" tabindex="0"` })), Baralho.html(52)].join('')
  lista.mostrar(feitas)
  const r = estat.ler()
  document.getElementById('pV')!.textContent = String(estat.conta('vitorias'))
  document.getElementById('pP')!.textContent = String(estat.conta('partidas'))
  document.getElementById('pT')!.textContent = Estatisticas.melhor(r.melhorTempo)
}

function dar(): void {
  // A new generator with the same seed at each deal makes "novo" bring back the same ten cards.
  cartas = Baralho.embaralhado(Sorteio.sorteador(7)).slice(0, 10)
  abertas.clear()
  abertas.add(cartas[0]).add(cartas[5])
  feitas.length = 0
  linhas.status('Toque numa carta.')
  linhas.esconderDica()
  desenhar()
}

// Listens on the table because each redraw replaces the card elements and would drop listeners set
// on them.
mesa.addEventListener('click', (ev) => {
  const c = (ev.target as Element).closest<HTMLElement>('[data-carta]')
  if (!c) return
  const id = Number(c.dataset.carta)
  // Tapping an open card leaves the set as it was, but still adds a line to the list.
  abertas.add(id)
  feitas.push(Lances.item(Baralho.nome(id)))
  linhas.status(`Você virou: ${Baralho.nome(id)}.`, true)
  desenhar()
})
document.getElementById('novo')!.addEventListener('click', dar)
document.getElementById('dica')!.addEventListener('click', () => linhas.dica(`vire ${Baralho.artigo(cartas[1])} <b>${Baralho.nome(cartas[1])}</b>.`))
document.getElementById('zerar')!.addEventListener('click', () =>
  Confirmar.perguntar('Zerar as estatísticas guardadas neste aparelho?', () => {
    estat.zerar()
    desenhar()
  }),
)
// Fills `cartas` at load, before a hint can read `cartas[1]`.
dar()
