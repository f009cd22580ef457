// The page skeleton, written once. Every page in app/ is a short source file:
// a JSON header in a comment (`<!--pagina {...}-->`) followed by the page's own
// part (for a game, its one frame element). At build and dev time this plugin
// wraps it in the shared head, header, back row, heading, tutorial dialog,
// footer and the scripts in their fixed order.
import { relative, sep } from 'node:path'
import type { Plugin } from 'vite'
import { JOGOS } from '../app/_tema/jogos.ts'

export interface CabecaPagina {
  /** "jogo" (default): a game screen; "pagina": catalogue or victory page. */
  readonly tipo?: 'jogo' | 'pagina'
  readonly titulo?: string
  readonly descricao: string
  /** Extra classes of the body beside `tema`. */
  readonly corpo?: string
  /** Shared sheets beyond the always-present ones, e.g. "_tema/mesa-cartas.css". */
  readonly folhasKit?: readonly string[]
  /** The page's own sheets, relative to its folder. */
  readonly folhas?: readonly string[]
  /** Game modules loaded before the kit (data, engine, computer, drawing). */
  readonly modulos?: readonly string[]
  /** Loaded after the kit: the tutorial module and the controller. */
  readonly controle?: readonly string[]
  /** Pages of kind "pagina": their own scripts, before the frame tail. */
  readonly scripts?: readonly string[]
  /** Pages of kind "pagina": scripts loaded after the frame tail. */
  readonly depoisDaCauda?: readonly string[]
  /** Kept out of search engines. */
  readonly naoIndexar?: boolean
}

const KIT = ['_tema/sons.ts', '_tema/tutorial.ts', '_tema/festa.ts']
const CAUDA_JOGO = ['_tema/tela-cheia.ts', '_tema/tema.ts', '_app/sobre-dados.ts', '_app/sobre-textos.ts', '_app/sobre.ts']
const CAUDA_PAGINA = ['_tema/tema.ts', '_app/sobre-dados.ts', '_app/sobre-textos.ts', '_app/sobre.ts']

// Runs before any style sheet, so the stored theme and font size are in force
// at the first paint. A store that throws leaves the defaults.
const TEMA_CEDO =
  "(function(){try{var d=document.documentElement,s=localStorage,t=s.getItem('kad:tema'),f=s.getItem('kad:fonte');" +
  "if(t==='escuro'||t==='claro')d.setAttribute('data-tema',t);" +
  "if(f==='grande'||f==='muito-grande')d.setAttribute('data-fonte',f)}catch(e){}})();"

const escapar = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

// Pieces that the board games' panels share: written here once.
const BOTOES = `<div class="xz-botoes">
  <button type="button" id="novo" class="xz-botao principal">Nova partida</button>
  <button type="button" id="dica" class="xz-botao">💡 Dica</button>
  <button type="button" id="voltar" class="xz-botao">↶ Voltar jogada</button>
  <button type="button" id="abrirTutorial" class="xz-botao">📖 Como jogar</button>
</div>
<label class="xz-chave"><input type="checkbox" id="som" checked> Som</label>`

const placar = (titulo: string): string => `<h2>${escapar(titulo)}</h2>
<div class="dm-placar">
  <div><b id="pV">0</b> Vitórias</div>
  <div><b id="pE">0</b> Empates</div>
  <div><b id="pD">0</b> Derrotas</div>
</div>
<button type="button" id="zerar" class="xz-botao dm-zerar">Zerar placar</button>`

const MODO = `<label class="xz-campo">Modo
  <select id="modo">
    <option value="pc" selected>Contra o computador</option>
    <option value="amigo">Contra um amigo</option>
  </select>
</label>`

const nivel = (dificil: string): string => `<label class="xz-campo">Nível do computador
  <select id="nivel">
    <option value="1">Iniciante</option>
    <option value="2" selected>Médio</option>
    <option value="3">${escapar(dificil)}</option>
  </select>
</label>`

// "Você joga com": the first side listed is the one chosen at load.
const lado = (lista: string): string => {
  const opcoes = lista.split('|').map((par, i) => {
    const [valor = '', ...rotulo] = par.split('=')
    return `    <option value="${escapar(valor.trim())}"${i === 0 ? ' selected' : ''}>${escapar(rotulo.join('=').trim())}</option>`
  })
  return `<label class="xz-campo">Você joga com
  <select id="lado">
${opcoes.join('\n')}
  </select>
</label>`
}

const JOGADAS = `<h2>Jogadas</h2>
<ol id="lances" class="xz-lances" aria-label="Lista de jogadas"><li class="xz-lances-vazio">As jogadas aparecem aqui.</li></ol>`

const DICA = `<p id="dicaTexto" class="xz-dica-texto" hidden></p>`

function expandir(parte: string): string {
  return parte
    .replace(/<!--botoes-->/g, BOTOES)
    .replace(/<!--placar(?:\s+([^>]*?))?\s*-->/g, (_, t?: string) => placar(t?.trim() || 'Placar'))
    .replace(/<!--jogadas-->/g, JOGADAS)
    .replace(/<!--modo-->/g, MODO)
    .replace(/<!--nivel(?:\s+([^>]*?))?\s*-->/g, (_, t?: string) => nivel(t?.trim() || 'Difícil'))
    .replace(/<!--dica-->/g, DICA)
    .replace(/<!--lado\s+([^>]*?)\s*-->/g, (_, l: string) => lado(l))
}

const TUTORIAL = `<dialog id="tutorial" class="xz-dialogo xz-tutorial" aria-labelledby="tutTitulo">
  <button type="button" id="fecharTutorial" class="xz-fechar" aria-label="Fechar o tutorial">×</button>
  <p id="tutPasso" class="xz-passo"></p>
  <h2 id="tutTitulo">Como jogar</h2>
  <div class="xz-tut-corpo">
    <div id="tutTabuleiro" class="xz-mini" aria-hidden="true"></div>
    <div id="tutTexto" class="xz-tut-texto"></div>
  </div>
  <div class="xz-tut-nav">
    <button type="button" id="tutAnterior" class="xz-botao">‹ Anterior</button>
    <div id="tutPontos" class="xz-pontos" aria-hidden="true"></div>
    <button type="button" id="tutProximo" class="xz-botao principal">Próximo ›</button>
  </div>
</dialog>`

const RODAPE = `<div class="tema-rodape-linha" role="presentation"></div>
<footer class="tema-rodape">Brumedal Digital · jogos grátis, sem cadastro e sem anúncios, que funcionam sem internet.</footer>`

export function lerCabeca(fonte: string): { cabeca: CabecaPagina; parte: string } {
  const m = /^\s*<!--pagina\s+([\s\S]*?)-->/.exec(fonte)
  if (!m) throw new Error('página sem cabeçalho <!--pagina {...}-->')
  return { cabeca: JSON.parse(m[1]) as CabecaPagina, parte: fonte.slice(m[0].length).trim() }
}

/** `caminho`: the page's path below the app root, without ".html". */
export function montarPagina(fonte: string, caminho: string): string {
  const { cabeca, parte } = lerCabeca(fonte)
  const nivel = caminho.split('/').length - 1
  const raiz = '../'.repeat(nivel)
  const jogo = JOGOS.find((j) => j.caminho === caminho)
  const ehJogo = (cabeca.tipo ?? 'jogo') === 'jogo'
  if (ehJogo && !jogo) throw new Error(`"${caminho}" não está em JOGOS`)
  const titulo = cabeca.titulo ?? `${jogo?.nome}: jogar online grátis · Brumedal Digital`
  const folhas = [
    '_app/fontes.css',
    '_tema/tema.css',
    ...(ehJogo ? ['_tema/tela-cheia.css', '_tema/tabuleiro.css'] : []),
    ...(cabeca.folhasKit ?? []),
  ].map((f) => raiz + f)
  const proprias = [...(cabeca.folhas ?? [])].map((f) => `./${f}`)
  const css = [...folhas, ...proprias, raiz + '_app/app.css']
    .map((h) => `<link rel="stylesheet" href="${escapar(h)}">`)
    .join('\n')
  const local = (l: readonly string[] | undefined) => (l ?? []).map((f) => `./${f}`)
  const scripts = ehJogo
    ? [...local(cabeca.modulos), ...KIT.map((k) => raiz + k), ...local(cabeca.controle), ...CAUDA_JOGO.map((k) => raiz + k)]
    : [...local(cabeca.scripts), ...CAUDA_PAGINA.map((k) => raiz + k), ...(cabeca.depoisDaCauda ?? []).map((k) => raiz + k)]
  const [dentro, fora = ''] = expandir(parte).split('<!--fora-->')
  const inicio = raiz + 'index.html'
  const cabecalho = `<header class="topo app-topo">
  <a class="marca" href="${inicio}" aria-label="Todos os jogos">
    <img class="logo-qz claro" src="${raiz}_tema/logo-claro.svg" width="120" height="38" alt="Brumedal em Jogos">
    <img class="logo-qz escuro" src="${raiz}_tema/logo-escuro.svg" width="120" height="38" alt="Brumedal em Jogos">
  </a>
  <div class="controles" role="group" aria-label="Leitura">
    <button type="button" id="tema" class="tema-botao" aria-label="Alternar modo claro e escuro" aria-pressed="false">◐</button>
  </div>
</header>`
  const meio = ehJogo
    ? `<nav class="tema-voltar-linha" aria-label="Voltar"><a class="tema-voltar" href="${inicio}">‹ Voltar aos jogos</a></nav>
<div class="tema-cabeca"><p class="tema-sobre">${escapar(jogo!.categoria)}</p><h1>${escapar(jogo!.nome)}</h1></div>
<main class="tema-mesa">
${dentro.trim()}
</main>
${TUTORIAL}
${fora.trim()}`
    : dentro.trim()
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>${escapar(titulo)}</title>
<meta name="description" content="${escapar(cabeca.descricao)}">${cabeca.naoIndexar ? '\n<meta name="robots" content="noindex">' : ''}
<script>${TEMA_CEDO}</script>
${css}
<link rel="icon" href="${raiz}_tema/icone.svg" type="image/svg+xml">
</head>
<body class="${escapar(['tema', cabeca.corpo].filter(Boolean).join(' '))}">
${cabecalho}
${meio}
${RODAPE}
${scripts.map((s) => `<script type="module" src="${escapar(s)}"></script>`).join('\n')}
</body>
</html>
`
}

/** The page path of an HTML file below `raiz`, with forward slashes and no ".html". */
export function caminhoDaPagina(raiz: string, arquivo: string): string {
  return relative(raiz, arquivo).split(sep).join('/').replace(/\.html$/, '')
}

export function esqueleto(raiz: string): Plugin {
  return {
    name: 'brumedal-esqueleto',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, ctx) => montarPagina(html, caminhoDaPagina(raiz, ctx.filename)),
    },
  }
}
