// The catalogue's cards, one per row of JOGOS in display order, written into
// the page by the page builder, so the page arrives with its whole grid and
// nothing below it moves when the catalogue's script runs. A game whose page
// the build did not make yet shows its card as "Em breve", with no link.
// Each cover is a WebP with its JPEG for a browser that reads no WebP. The
// first cover, the page's largest paint at every width, loads at once and at
// high priority; the others wait until they come near, but for those that the
// first screen shows: a plain script right after the cards (`carregarAVista`)
// loads them at once, on whatever screen the page opens.
import { escaparHtml } from './_tema/escapar.ts'
import { JOGOS, type Jogo } from './_tema/jogos.ts'

// Bumped whenever the covers are redrawn, so that caches let the old ones go.
const VERSAO_CAPAS = 49

/** The game page's address from the catalogue, which sits at the app's root. */
const endereco = (j: Jogo): string => `${j.caminho.replace(/ /g, '%20')}.html`

const capa = (j: Jogo, formato: 'jpg' | 'webp' = 'jpg'): string => `_tema/capas/${j.capa}.${formato}?v=${VERSAO_CAPAS}`

function cartao(j: Jogo, pronto: boolean, i: number): string {
  const nome = escaparHtml(j.nome)
  const carga = i === 0 ? ' fetchpriority="high"' : ' loading="lazy"'
  const dados = `data-cat="${escaparHtml(j.categoria)}" data-nome="${escaparHtml(j.nome.toLowerCase())}"${j.facil ? ' data-facil="1"' : ''}`
  const abre = pronto ? `<a class="cartao" href="${escaparHtml(endereco(j))}" ${dados}>` : `<div class="cartao em-breve" ${dados}>`
  const marcas = [
    `<span class="cat">${escaparHtml(j.categoria)}</span>`,
    j.facil ? '<span class="facil">Fácil de ler</span>' : '',
    pronto ? '<span class="jogar">Jogar ›</span>' : '<span class="breve">Em breve</span>',
  ].join('')
  // The description is our own rich text from the catalogue table.
  return `${abre}<div class="capa"><picture><source type="image/webp" srcset="${capa(j, 'webp')}"><img src="${capa(j)}" alt="Tela do jogo ${nome}"${carga} decoding="async" width="400" height="250"></picture></div><div class="info"><h3 class="nome">${nome}</h3><p class="descricao">${j.descricao}</p><div class="rodinha">${marcas}</div></div>${pronto ? '</a>' : '</div>'}`
}

/**
 * Run in the page before its first paint, on the grid as it arrived: every
 * cover that the screen shows loads at once. Self-contained, for its source
 * is written into the page.
 */
function carregarAVista(grade: Element): void {
  for (const img of Array.from(grade.querySelectorAll('img'))) {
    if (img.getBoundingClientRect().top < window.innerHeight) img.loading = 'eager'
  }
}

/** Every card, `prontos` being the page paths that this build makes, and the script that loads those in view. */
const html = (prontos: ReadonlySet<string>): string =>
  `${JOGOS.map((j, i) => cartao(j, prontos.has(j.caminho), i)).join('\n')}
<script>(${carregarAVista.toString()})(document.currentScript.parentElement);</script>`

export const CartoesCatalogo = { endereco, capa, html }
