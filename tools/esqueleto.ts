// The page skeleton, written once. Every page in app/ is a short source file:
// a JSON header in a comment (`<!--pagina {...}-->`) followed by the page's own
// part (for a game, its one frame element). At build and dev time this plugin
// wraps it in the shared head, header, back row, heading, tutorial dialog,
// footer and the scripts in their fixed order.
//
// Page kinds (`tipo` in the header):
//   "jogo" (default)  a game screen of the catalogue (its path must be in JOGOS)
//   "prova"           a game screen outside the catalogue (the kit's fixture
//                     pages): the header gives `nome` and `categoria`
//   "pagina"          the catalogue and the victory page: header and footer, no frame
//   "avulsa"          a standalone page: its own markup is the whole body; no
//                     early theme script, no shared head or footer, and only
//                     the sheets and modules the header names
//
// Style sheets, in this order: "_app/fontes", "_tema/tema"; on game screens
// "_tema/tela-cheia", "_tema/tabuleiro", then "_tema/baralho" (`baralho`),
// "_tema/melhor-idade" (`senior`) and `folhasKit` (e.g. "_tema/mesa-cartas.css");
// then the page's own `folhas`; last "_app/app".
// Scripts of a game screen: "_tema/baralho" (`baralho`) or "_tema/melhor-idade"
// (`senior`) first; the page's `modulos`; the kit ("_tema/sons", "_tema/tutorial",
// "_tema/festa"); on senior pages "_tema/melhor-idade-tela" and then the
// `modulos`; the page's `controle` (tutorial, controller); the frame tail.
// Before all of them, a game page's `opcional`: one plain script beside the
// page that the build leaves alone and the page does without.
//
// Macros in the page's part (the argument is one plain text or a JSON record):
//   <!--botoes-->            "Nova partida", "💡 Dica", "↶ Voltar jogada",
//                            "📖 Como jogar" and the "Som" switch
//   <!--botoes Nova rodada-->  the same with another label on `novo`
//   <!--botoes {"novo": "↻ Recomeçar", "dica": "💡 Dica (3)", "voltar": false,
//               "terminar": true}-->
//                            `voltar`: a label, or false for no undo button;
//                            `terminar`: true (or a label) adds the hidden
//                            "✨ Terminar sozinho" button; `tutorial`: a label
//   <!--placar-->            "Placar" with pV "Vitórias", pE "Empates", pD "Derrotas"
//                            and "Zerar placar"
//   <!--placar Placar contra o computador-->  another heading
//   <!--placar {"titulo": "Estatísticas", "celulas": [["pV", "Vitórias"],
//               ["pP", "Partidas"], ["pT", "Recorde", "–"]], "zerar": "Zerar
//               progresso", "classe": "pc-placar"}-->
//                            any cells: [id, label] or [id, label, first text]
//                            (default "0"); `zerar`: a label, or false for none
//   <!--jogadas-->           "Jogadas" and the empty list `lances`
//   <!--jogadas Tiros-->  or  <!--jogadas {"titulo", "vazio", "rotulo"}-->
//   <!--nivel-->             "Nível do computador": Iniciante, Médio (chosen), Difícil
//   <!--nivel Mestre-->  or  <!--nivel {"rotulo": "Nível", "dificil": "Difícil"}-->
//   <!--modo-->              "Contra o computador" / "Contra um amigo"
//   <!--lado w=Brancas|b=Pretas-->  "Você joga com", the first side chosen
//   <!--status Sua vez-->    the status line `status` with its first message
//   <!--dica-->              the hint line `dicaTexto`, hidden;  <!--dica aberta--> shown
//   <!--fora-->              what follows goes after the game area (the game's dialogs)
//   <!--catalogo-->          the catalogue's cards, one per game, those whose
//                            page this build makes as links
//   <!--mesaRummy Mesa de Buraco-->  the whole screen of the rummy family: the
//                            panel (level, target, buttons, scoreboard), the bar,
//                            the table with the given spoken label and its layers,
//                            the action row and the hint line; the page needs
//                            no "baralho", "folhasKit" or "folhas" for it
// Senior pages (`senior`), the frame's three columns:
//   <!--placarMI {"pRod": "Rodadas", "pLem": "Lembrados"}-->
//                            "Placar" with the game's two totals, pDias "Dias
//                            seguidos" and "Zerar placar"
//   <!--centroMI Texto-->    the centre: `status` (with its first text), the
//                            exercise area `area`, the message `msg`, the row
//                            `seguir` and the hidden hint `dicaTexto`
//   <!--respostasMI {"titulo": "O que você fez", "legenda": "✓ = …"}-->
//                            the right panel: heading, the list `lista`, legend
//   <!--ordenar {"voltar": "↶ Voltar jogada (5)", "extra": "➕ Tubo extra (1)",
//               "legenda": "…"}--> CENTRE <!--/ordenar-->
//                            the sorting puzzles' whole frame: the level panel
//                            (`faseNome`, `faseInfo`, `novo` "↻ Recomeçar", `dica`,
//                            `voltar`, the optional `extra`, `abrirTutorial`,
//                            `simbolos`, `som`), the centre with the page's own
//                            CENTRE (counters, `status`, `area`) and then `proxima`
//                            and `dicaTexto`, and the progress panel (`feitas`,
//                            the grid `fases`, `zerar`, the move list `lances`
//                            and its `legenda`, our own rich text)
//   <!--virarez {"tema": "jardim", "rotulo": "Canteiro de flores", "legenda": "…",
//               "martelo": "Martelo: quebra uma flor", "embaralhar": "Misturar o canteiro"}-->
//                            the match-3 saga's whole screen, the same on its four
//                            theme pages: the "Partida" panel with the theme menu
//                            `cb-temas` (the page's own theme marked current) and
//                            the legend, the centre (`status`, the level card, the
//                            board `cbTabuleiro` with the given spoken label, the
//                            end box `cbFim`, the help buttons, `dicaTexto`), the
//                            "Placar" panel with the move list, and after the game
//                            area the level map dialog `cbMapa`. The page brings
//                            its sheet; its `tema` also marks the body
//                            (`data-combina`) and names the page's entry,
//                            `<tema>.ts` beside it, unless `controle` names one
import { relative, sep } from 'node:path'
import { JSDOM } from 'jsdom'
import type { Plugin } from 'vite'
import { CartoesCatalogo } from '../app/catalogo-cartoes.ts'
import { BotaoFonte } from '../app/_tema/botao-fonte.ts'
import { JOGOS } from '../app/_tema/jogos.ts'
import { escaparHtml } from '../app/_tema/escapar.ts'
import { EstruturaTelaCheia } from '../app/_tema/tela-cheia-estrutura.ts'
import { ListaTemas } from '../app/combina/temas/lista.ts'

export interface CabecaPagina {
  readonly tipo?: 'jogo' | 'prova' | 'pagina' | 'avulsa'
  readonly titulo?: string
  readonly descricao: string
  /** The heading when it is not the catalogue name (the saga's pages); the name of a "prova" page. */
  readonly nome?: string
  /** The category line of a "prova" page. */
  readonly categoria?: string
  /** Extra classes of the body beside `tema`. */
  readonly corpo?: string
  /** Further attributes of the body, e.g. {"data-combina": "mar"}. */
  readonly atributos?: Readonly<Record<string, string>>
  /** A card game: the deck's sheet and module. */
  readonly baralho?: boolean
  /** A senior game: body class `mi`, the senior sheet, kit and screen pieces. */
  readonly senior?: boolean
  /** Shared sheets beyond the always-present ones, e.g. "_tema/mesa-cartas.css". */
  readonly folhasKit?: readonly string[]
  /** The page's own sheets, relative to its folder. */
  readonly folhas?: readonly string[]
  /** Game modules loaded before the kit (data, engine, computer, drawing). */
  readonly modulos?: readonly string[]
  /** Loaded after the kit: the tutorial module and the controller. */
  readonly controle?: readonly string[]
  /** Pages of kind "pagina" and "avulsa": their own scripts (before the frame tail). */
  readonly scripts?: readonly string[]
  /** Pages of kind "pagina": scripts loaded after the frame tail. */
  readonly depoisDaCauda?: readonly string[]
  /** Pages of kind "avulsa": shared modules below the app root, after `scripts`. */
  readonly modulosKit?: readonly string[]
  /** Kept out of search engines. */
  readonly naoIndexar?: boolean
  /**
   * A game page's one plain script beside the page (e.g. "fotos-quebra.js"),
   * run before the modules and left out of the bundle: an owner may add it
   * after the build, and a page without it works the same.
   */
  readonly opcional?: string
}

const KIT = ['_tema/sons.ts', '_tema/tutorial.ts', '_tema/festa.ts']
const CAUDA_JOGO = ['_tema/tela-cheia.ts', '_tema/tema.ts', '_app/sobre-dados.ts', '_app/sobre-textos.ts', '_app/sobre.ts', '_tema/offline.ts']
const CAUDA_PAGINA = ['_tema/tema.ts', '_app/sobre-dados.ts', '_app/sobre-textos.ts', '_app/sobre.ts', '_tema/offline.ts']

// Runs before any style sheet, so the stored theme and font size are in force
// at the first paint. A store that throws leaves the defaults.
const TEMA_CEDO =
  "(function(){try{var d=document.documentElement,s=localStorage,t=s.getItem('kad:tema'),f=s.getItem('kad:fonte');" +
  "if(t==='escuro'||t==='claro')d.setAttribute('data-tema',t);" +
  "if(f==='grande'||f==='muito-grande')d.setAttribute('data-fonte',f)}catch(e){}})();"

const escapar = escaparHtml

// The two faces that every page draws with (the text's and the headings'),
// fetched with the sheets instead of once the first layout asks for them: they
// then mostly arrive before the first paint, and the text is not laid out
// again in them a moment later.
const FACES = [
  '@fontsource/source-serif-4/files/source-serif-4-latin-400-normal.woff2',
  '@fontsource/cormorant-garamond/files/cormorant-garamond-latin-700-normal.woff2',
]
// A game screen's first paint also draws the text face in bold (the score's
// numbers, the tutorial's marked words): asked for only when the first layout
// finds it, that face came a few ms after the paint and the tutorial's lines
// wrapped anew, moving the board and the buttons below them.
const FACES_JOGO = [...FACES, '@fontsource/source-serif-4/files/source-serif-4-latin-700-normal.woff2']

// Arguments of a macro: JSON when it starts with "{", else one plain text.
function argumento<T extends object>(macro: string, texto: string | undefined): T | string | undefined {
  const t = texto?.trim()
  if (!t) return undefined
  if (!t.startsWith('{')) return t
  try {
    return JSON.parse(t) as T
  } catch {
    throw new Error(`<!--${macro} ...-->: JSON inválido: ${t}`)
  }
}

interface OpcoesBotoes {
  readonly novo?: string
  readonly dica?: string
  /** false: no undo button. */
  readonly voltar?: string | false
  /** true (or a label): the hidden "✨ Terminar sozinho" button. */
  readonly terminar?: boolean | string
  readonly tutorial?: string
}

function botoes(o: OpcoesBotoes = {}): string {
  const linhas = [
    `  <button type="button" id="novo" class="xz-botao principal">${escapar(o.novo ?? 'Nova partida')}</button>`,
    `  <button type="button" id="dica" class="xz-botao">${escapar(o.dica ?? '💡 Dica')}</button>`,
    o.voltar === false ? '' : `  <button type="button" id="voltar" class="xz-botao">${escapar(o.voltar ?? '↶ Voltar jogada')}</button>`,
    o.terminar
      ? `  <button type="button" id="terminar" class="xz-botao principal pc-terminar" hidden>${escapar(typeof o.terminar === 'string' ? o.terminar : '✨ Terminar sozinho')}</button>`
      : '',
    `  <button type="button" id="abrirTutorial" class="xz-botao">${escapar(o.tutorial ?? '📖 Como jogar')}</button>`,
  ]
  return `<div class="xz-botoes">
${linhas.filter(Boolean).join('\n')}
</div>
<label class="xz-chave"><input type="checkbox" id="som" checked> Som</label>`
}

interface OpcoesPlacar {
  readonly titulo?: string
  /** [id, label] or [id, label, first text]; the first text is "0" unless given ("–" for a record not yet set). */
  readonly celulas?: readonly (readonly [string, string] | readonly [string, string, string])[]
  /** The reset button's label; false: no reset button. */
  readonly zerar?: string | false
  /** Further classes of the block beside "dm-placar". */
  readonly classe?: string
}

const CELULAS_PADRAO = [['pV', 'Vitórias'], ['pE', 'Empates'], ['pD', 'Derrotas']] as const

function placar(o: OpcoesPlacar = {}): string {
  const celulas = (o.celulas ?? CELULAS_PADRAO)
    .map(([id, rotulo, inicio = '0']) => `  <div><b id="${escapar(id)}">${escapar(inicio)}</b> ${escapar(rotulo)}</div>`)
    .join('\n')
  const zerar = o.zerar === false ? '' : `\n<button type="button" id="zerar" class="xz-botao dm-zerar">${escapar(o.zerar ?? 'Zerar placar')}</button>`
  return `<h2>${escapar(o.titulo ?? 'Placar')}</h2>
<div class="${escapar(['dm-placar', o.classe].filter(Boolean).join(' '))}">
${celulas}
</div>${zerar}`
}

const MODO = `<label class="xz-campo">Modo
  <select id="modo">
    <option value="pc" selected>Contra o computador</option>
    <option value="amigo">Contra um amigo</option>
  </select>
</label>`

interface OpcoesNivel {
  readonly rotulo?: string
  readonly dificil?: string
}

const nivel = (o: OpcoesNivel = {}): string => `<label class="xz-campo">${escapar(o.rotulo ?? 'Nível do computador')}
  <select id="nivel">
    <option value="1">Iniciante</option>
    <option value="2" selected>Médio</option>
    <option value="3">${escapar(o.dificil ?? 'Difícil')}</option>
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

interface OpcoesJogadas {
  readonly titulo?: string
  readonly vazio?: string
  readonly rotulo?: string
}

const jogadas = (o: OpcoesJogadas = {}): string => `<h2>${escapar(o.titulo ?? 'Jogadas')}</h2>
<ol id="lances" class="xz-lances" aria-label="${escapar(o.rotulo ?? 'Lista de jogadas')}"><li class="xz-lances-vazio">${escapar(o.vazio ?? 'As jogadas aparecem aqui.')}</li></ol>`

const dica = (aberta: boolean): string => `<p id="dicaTexto" class="xz-dica-texto"${aberta ? '' : ' hidden'}></p>`

const status = (texto: string): string => `<p id="status" class="xz-status" role="status" aria-live="polite">${escapar(texto)}</p>`

interface OpcoesMesaCartas {
  readonly rotulo: string
  readonly status?: string
}

// The solitaires' centre: the bar with the status and the clock line, the
// table the cards lie on, and the hint line below it.
const mesaCartas = (o: OpcoesMesaCartas): string => `<section class="pc-centro" aria-label="Jogo">
  <div class="pc-barra">
    ${status(o.status ?? 'Boa partida!')}
    <p id="relogio" class="pc-relogio">⏱ 00:00 · 0 movimentos</p>
  </div>
  <div id="mesa" class="pc-mesa" role="group" aria-label="${escapar(o.rotulo)}"></div>
  ${dica(false)}
</section>`

// The rummy family's screen (Buraco, Canastra): one markup, the table's spoken label apart.
const mesaRummy = (rotulo: string): string => `<div class="pc-palco cn-palco">
  <aside class="xz-painel xz-esq">
    <h2>Partida</h2>
    <!--nivel-->
    <label class="xz-campo">Meta de pontos
      <select id="meta">
        <option value="3000" selected>3.000 (tradicional)</option>
        <option value="1500">1.500 (partida rápida)</option>
      </select>
    </label>
    <!--botoes {"voltar": false}-->
    <!--placar {"celulas": [["pV", "Vitórias"], ["pC", "Canastras"], ["pD", "Derrotas"]], "classe": "cn-placar"}-->
  </aside>
  <section class="pc-centro" aria-label="Jogo">
    <div class="pc-barra">
      <!--status Boa partida!-->
      <span id="pontos" class="pc-relogio"></span>
    </div>
    <div id="mesa" class="pc-mesa cn-mesa" role="group" aria-label="${escapar(rotulo)}">
      <div id="camada" class="cn-camada"></div>
      <div id="zonas" class="cn-zonas"></div>
      <div id="aviso" class="cn-aviso" role="dialog" aria-label="Fim da mão" hidden></div>
    </div>
    <div class="cn-controles">
      <button type="button" id="monte" class="xz-botao">Comprar do monte</button>
      <button type="button" id="lixo" class="xz-botao">Pegar o lixo</button>
      <button type="button" id="baixar" class="xz-botao principal">Baixar jogo</button>
      <button type="button" id="descartar" class="xz-botao">Descartar</button>
      <button type="button" id="limpar" class="xz-botao">Desmarcar</button>
    </div>
    <!--dica-->
  </section>
</div>`

const centroMI = (texto: string): string => `<section class="xz-centro" aria-label="Jogo">
  ${status(texto)}
  <div id="area" class="mi-area"></div>
  <p id="msg" class="mi-msg" role="status" aria-live="polite"></p>
  <div id="seguir" class="mi-linha"></div>
  ${dica(false)}
</section>`

interface OpcoesRespostasMI {
  readonly titulo: string
  readonly legenda: string
}

const respostasMI = (o: OpcoesRespostasMI): string => `<aside class="xz-painel">
  <h2>${escapar(o.titulo)}</h2>
  <ol id="lista" class="xz-lances" aria-label="${escapar(o.titulo)}"><li class="xz-lances-vazio">Nada ainda nesta rodada.</li></ol>
  <p class="xz-legenda">${escapar(o.legenda)}</p>
</aside>`

interface OpcoesOrdenar {
  readonly voltar?: string
  readonly extra?: string
  /** The move list's key, rich text of the page's own. */
  readonly legenda: string
}

function ordenar(o: OpcoesOrdenar, centro: string): string {
  const botao = (id: string, texto: string, classe = 'xz-botao', extra = '') =>
    `    <button type="button" id="${id}" class="${classe}"${extra}>${escapar(texto)}</button>`
  const botoes = [
    botao('novo', '↻ Recomeçar', 'xz-botao principal'),
    botao('dica', '💡 Dica'),
    botao('voltar', o.voltar ?? '↶ Voltar jogada'),
    // The help's button closes the full-screen drawer it lies in, so its tube is seen arriving.
    o.extra ? botao('extra', o.extra, 'xz-botao', ' data-recolher') : '',
    botao('abrirTutorial', '📖 Como jogar'),
  ]
  return `<div class="xz-palco or-palco">
  <aside class="xz-painel xz-esq">
    <h2 id="faseNome">Fase 1</h2>
    <p id="faseInfo" class="or-info"></p>
    <div class="xz-botoes">
${botoes.filter(Boolean).join('\n')}
    </div>
    <label class="xz-chave"><input type="checkbox" id="simbolos"> Símbolos nas cores (daltonismo)</label>
    <label class="xz-chave"><input type="checkbox" id="som" checked> Som</label>
  </aside>
  <section class="xz-centro" aria-label="Jogo">
${centro.trim()}
    <button type="button" id="proxima" class="xz-botao principal or-proxima" hidden>Próxima fase ›</button>
    ${dica(false)}
  </section>
  <aside class="xz-painel xz-dir">
    <h2>Progresso</h2>
    <div class="dm-placar or-placar">
      <div><b id="feitas">0</b> Fases feitas</div>
    </div>
    <div id="fases" class="or-fases" role="group" aria-label="Escolher fase"></div>
    <p class="or-legenda">O número pequeno é o seu menor nº de jogadas naquela fase. Fica guardado neste aparelho.</p>
    <button type="button" id="zerar" class="xz-botao dm-zerar">Zerar progresso</button>
    ${jogadas()}
    <p class="or-legenda">${o.legenda}</p>
  </aside>
</div>`
}

interface OpcoesVirarez {
  /** The theme id: "confeitaria", "jardim", "mar" or "espaco". */
  readonly tema: string
  /** The board's spoken label. */
  readonly rotulo: string
  readonly legenda: string
  /** Hover texts of the "martelo" and "embaralhar" help buttons. */
  readonly martelo: string
  readonly embaralhar: string
}

// The saga's theme menu, in the order of the saga's own list: link, page, sign.
const TEMAS_VIRAREZ = ListaTemas.map((t) => [t.nome, t.id, t.sinal] as const)

function virarez(o: OpcoesVirarez): string {
  if (!TEMAS_VIRAREZ.some(([, id]) => id === o.tema)) throw new Error(`<!--virarez ...-->: tema desconhecido: ${o.tema}`)
  const temas = TEMAS_VIRAREZ.map(
    ([nome, id, sinal]) =>
      `        <li><a href="${id}.html"${id === o.tema ? ' aria-current="page"' : ''}><span aria-hidden="true">${sinal}</span> ${escapar(nome)}</a></li>`,
  ).join('\n')
  const ajuda = (id: string, sinal: string, rotulo: string, titulo: string) =>
    `          <button type="button" class="cb-ajuda" data-ajuda="${id}" title="${escapar(titulo)}"><span class="cb-sinal" aria-hidden="true">${sinal}</span><span class="cb-rotulo">${rotulo}</span><span class="cb-qtd">0</span></button>`
  return `<div class="xz-palco cb-palco">
  <aside class="xz-painel xz-esq">
    <h2>Partida</h2>
    <!--botoes {"voltar": false}-->
    <nav class="cb-temas" aria-label="Escolha o tema">
      <h3>Tema</h3>
      <ul>
${temas}
      </ul>
    </nav>
    <p class="xz-legenda">${escapar(o.legenda)}</p>
  </aside>
  <section class="xz-centro cb-centro" aria-label="Jogo">
    <!--status Preparando o jogo…-->
    <div class="cb-jogo">
      <div class="cb-cartao">
        <div class="cb-titulo">
          <p class="cb-fase"><b id="cbFaseNum">Fase 1</b> <span id="cbFaseNome"></span></p>
          <button type="button" id="abrirMapa" class="cb-mapa-botao">🗺 Mapa <span id="cbTotalEstrelas"></span></button>
        </div>
        <ul id="cbObjetivos" class="cb-objetivos" aria-label="Objetivos"></ul>
        <div class="cb-contas">
          <p class="cb-jogadas"><b id="cbJogadas">0</b> jogadas</p>
          <p class="cb-pontos"><b id="cbPontos">0</b> pontos</p>
        </div>
        <div class="cb-barra" aria-hidden="true">
          <div id="cbBarra" class="cb-barra-cheia"></div>
          <span class="cb-estrela">★</span><span class="cb-estrela">★</span><span class="cb-estrela">★</span>
        </div>
      </div>
      <div class="cb-area">
        <div id="cbTabuleiro" class="cb-tabuleiro" role="group" aria-label="${escapar(o.rotulo)}"></div>
        <div id="cbFim" class="cb-fim" role="dialog" aria-labelledby="cbFimTitulo" hidden>
          <div class="cb-fim-caixa">
            <p class="cb-fim-estrelas" aria-hidden="true"></p>
            <h2 id="cbFimTitulo" class="cb-fim-titulo"></h2>
            <div class="cb-fim-texto"></div>
            <div class="cb-fim-botoes">
              <button type="button" class="xz-botao principal cb-fim-botao"></button>
              <button type="button" class="xz-botao cb-fim-outro"></button>
            </div>
          </div>
        </div>
      </div>
      <div class="cb-ajudas" role="group" aria-label="Ajudas">
${ajuda('martelo', '🔨', 'Martelo', o.martelo)}
${ajuda('troca', '🔄', 'Troca livre', 'Troca livre: troca dois vizinhos')}
${ajuda('embaralhar', '🌀', 'Misturar', o.embaralhar)}
      </div>
    </div>
    <!--dica-->
  </section>
  <aside class="xz-painel xz-dir">
    <!--placar {"celulas": [["pV", "Vitórias"], ["pD", "Derrotas"]], "classe": "cb-placar"}-->
    <!--jogadas {"vazio": "Nenhuma jogada ainda."}-->
    <p class="xz-legenda">Casas: letra = coluna, número = linha (A1 no canto de cima, à esquerda). ↔ troca · +N pontos · cascata ×N = combinações em seguida.</p>
  </aside>
</div>
<!--fora-->
<dialog id="cbMapa" class="xz-dialogo cb-mapa" aria-labelledby="cbMapaTitulo">
  <div class="cb-mapa-cabeca">
    <button type="button" id="fecharMapa" class="xz-fechar" aria-label="Fechar o mapa">×</button>
    <h2 id="cbMapaTitulo">Mapa das fases</h2>
    <p class="cb-mapa-linha-topo">Vença uma fase para abrir a seguinte. 3 estrelas pela 1ª vez = +1 de cada ajuda.</p>
  </div>
  <div id="cbMapaCorpo" class="cb-mapa-corpo"></div>
</dialog>`
}

// A macro's options: JSON, or its one plain-text option.
function opcoes<T extends object>(macro: string, texto: string | undefined, simples: (t: string) => T): T {
  const a = argumento<T>(macro, texto)
  return a === undefined ? ({} as T) : typeof a === 'string' ? simples(a) : a
}

export function expandir(parte: string): string {
  // The family screens come first: they hold macros of their own.
  return parte
    .replace(/<!--mesaRummy\s+([\s\S]*?)\s*-->/g, (_, t: string) => mesaRummy(t))
    .replace(/<!--virarez\s+([\s\S]*?)\s*-->/g, (_, t: string) => {
      const a = argumento<OpcoesVirarez>('virarez', t)
      if (typeof a !== 'object' || !a.tema || !a.rotulo || !a.legenda || !a.martelo || !a.embaralhar) {
        throw new Error(`<!--virarez ...-->: esperava {"tema", "rotulo", "legenda", "martelo", "embaralhar"}: ${t}`)
      }
      return virarez(a)
    })
    .replace(/<!--ordenar\s+([\s\S]*?)\s*-->([\s\S]*?)<!--\/ordenar-->/g, (_, t: string, centro: string) =>
      ordenar(opcoes<OpcoesOrdenar>('ordenar', t, (legenda) => ({ legenda })), centro),
    )
    .replace(/<!--botoes(?:\s+([\s\S]*?))?\s*-->/g, (_, t?: string) =>
      botoes(opcoes<OpcoesBotoes>('botoes', t, (novo) => ({ novo }))),
    )
    .replace(/<!--placar(?:\s+([\s\S]*?))?\s*-->/g, (_, t?: string) =>
      placar(opcoes<OpcoesPlacar>('placar', t, (titulo) => ({ titulo }))),
    )
    .replace(/<!--jogadas(?:\s+([\s\S]*?))?\s*-->/g, (_, t?: string) =>
      jogadas(opcoes<OpcoesJogadas>('jogadas', t, (titulo) => ({ titulo }))),
    )
    .replace(/<!--placarMI\s+([\s\S]*?)\s*-->/g, (_, t: string) => {
      const a = argumento<Record<string, string>>('placarMI', t)
      if (typeof a !== 'object') throw new Error(`<!--placarMI ...-->: esperava {"id": "rótulo", …}: ${t}`)
      return placar({ celulas: [...Object.entries(a), ['pDias', 'Dias seguidos']] })
    })
    .replace(/<!--centroMI\s+([\s\S]*?)\s*-->/g, (_, t: string) => centroMI(t))
    .replace(/<!--respostasMI\s+([\s\S]*?)\s*-->/g, (_, t: string) => {
      const a = argumento<OpcoesRespostasMI>('respostasMI', t)
      if (typeof a !== 'object' || !a.titulo || !a.legenda) throw new Error(`<!--respostasMI ...-->: esperava {"titulo", "legenda"}: ${t}`)
      return respostasMI(a)
    })
    .replace(/<!--modo-->/g, MODO)
    .replace(/<!--nivel(?:\s+([\s\S]*?))?\s*-->/g, (_, t?: string) =>
      nivel(opcoes<OpcoesNivel>('nivel', t, (dificil) => ({ dificil }))),
    )
    .replace(/<!--dica(?:\s+(aberta))?\s*-->/g, (_, a?: string) => dica(a === 'aberta'))
    .replace(/<!--status\s+([\s\S]*?)\s*-->/g, (_, t: string) => status(t))
    .replace(/<!--lado\s+([^>]*?)\s*-->/g, (_, l: string) => lado(l))
    .replace(/<!--mesaCartas\s+([\s\S]*?)\s*-->/g, (_, t: string) =>
      mesaCartas(opcoes<OpcoesMesaCartas>('mesaCartas', t, (rotulo) => ({ rotulo }))),
    )
}

const TUTORIAL = `<dialog id="tutorial" class="xz-dialogo xz-tutorial" aria-labelledby="tutTitulo">
  <button type="button" id="fecharTutorial" class="xz-fechar" aria-label="Fechar o tutorial">×</button>
  <p id="tutPasso" class="xz-passo"></p>
  <h2 id="tutTitulo">Como jogar</h2>
  <div class="xz-tut-corpo" role="region" aria-label="Explicação do passo" tabindex="0">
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

// The rummy screen brings what its markup needs: the deck, the card table's
// sheet and the family's own; the page's header adds to them.
function comMesaRummy(c: CabecaPagina): CabecaPagina {
  return {
    ...c,
    baralho: true,
    folhasKit: ['_tema/mesa-cartas.css', ...(c.folhasKit ?? []).filter((f) => f !== '_tema/mesa-cartas.css')],
    folhas: ['../_rummy/mesa.css', ...(c.folhas ?? []).filter((f) => f !== '../_rummy/mesa.css')],
  }
}

// The saga's screen brings its sheet. The theme its screen names is the
// page's one naming of it: the body's `data-combina` (the theme's colours in
// the sheet) and the page's entry beside it, `<tema>.ts`, which imports the
// theme and hands it to the controller (a fixture page names an entry of its own).
function comVirarez(c: CabecaPagina, tema: string): CabecaPagina {
  return {
    ...c,
    atributos: { 'data-combina': tema, ...c.atributos },
    folhas: ['combina.css', ...(c.folhas ?? []).filter((f) => f !== 'combina.css')],
    controle: c.controle ?? [`${tema}.ts`],
  }
}

export function lerCabeca(fonte: string): { cabeca: CabecaPagina; parte: string } {
  const m = /^\s*<!--pagina\s+([\s\S]*?)-->/.exec(fonte)
  if (!m) throw new Error('página sem cabeçalho <!--pagina {...}-->')
  const cabeca = JSON.parse(m[1]) as CabecaPagina
  const parte = fonte.slice(m[0].length).trim()
  const familia = /<!--mesaRummy\s/.test(parte) ? comMesaRummy(cabeca) : cabeca
  const saga = /<!--virarez\s+([\s\S]*?)\s*-->/.exec(parte)
  const tema = saga ? argumento<OpcoesVirarez>('virarez', saga[1]) : undefined
  return { cabeca: saga ? comVirarez(familia, typeof tema === 'object' ? tema.tema : '') : familia, parte }
}

/**
 * `caminho`: the page's path below the app root, without ".html";
 * `paginas`: the paths of the pages this build makes, for the catalogue's cards.
 */
export function montarPagina(fonte: string, caminho: string, paginas: ReadonlySet<string> = new Set()): string {
  const { cabeca, parte } = lerCabeca(fonte)
  const nivel = caminho.split('/').length - 1
  const raiz = '../'.repeat(nivel)
  const tipo = cabeca.tipo ?? 'jogo'
  const ehJogo = tipo === 'jogo' || tipo === 'prova'
  const avulsa = tipo === 'avulsa'
  const jogo = JOGOS.find((j) => j.caminho === caminho)
  if (tipo === 'jogo' && !jogo) throw new Error(`"${caminho}" não está em JOGOS`)
  if (tipo === 'prova' && (!cabeca.nome || !cabeca.categoria)) throw new Error(`"${caminho}": página de prova sem nome ou categoria`)
  const nome = cabeca.nome ?? jogo?.nome ?? ''
  const categoria = cabeca.categoria ?? jogo?.categoria ?? ''
  const titulo = cabeca.titulo ?? `${jogo?.nome ?? nome}: jogar online grátis · Brumedal Digital`
  const doKit = [
    ...(cabeca.baralho ? ['_tema/baralho.css'] : []),
    ...(cabeca.senior ? ['_tema/melhor-idade.css'] : []),
    ...(cabeca.folhasKit ?? []),
  ]
  const folhas = avulsa
    ? (cabeca.folhasKit ?? [])
    : ['_app/fontes.css', '_tema/tema.css', ...(ehJogo ? ['_tema/tela-cheia.css', '_tema/tabuleiro.css'] : []), ...doKit]
  const proprias = [...(cabeca.folhas ?? [])].map((f) => `./${f}`)
  // The app sheet comes last and must stay last once built: a sheet that every
  // page shares would be bundled into the first, shared style chunk, ahead of
  // the kit's and the game's. Its own address per page keeps it in the page's
  // own chunk, which the build writes after the shared ones.
  const app = `${raiz}_app/app.css?pagina=${encodeURIComponent(caminho)}`
  const css = [...folhas.map((f) => raiz + f), ...proprias, ...(avulsa ? [] : [app])]
    .map((h) => `<link rel="stylesheet" href="${escapar(h)}">`)
    .join('\n')
  const local = (l: readonly string[] | undefined) => (l ?? []).map((f) => `./${f}`)
  const doRaiz = (l: readonly string[] | undefined) => (l ?? []).map((f) => raiz + f)
  const scripts = ehJogo
    ? cabeca.senior
      ? [
          ...doRaiz(['_tema/melhor-idade.ts', ...KIT, '_tema/melhor-idade-tela.ts']),
          ...local(cabeca.modulos),
          ...local(cabeca.controle),
          ...doRaiz(CAUDA_JOGO),
        ]
      : [
          ...doRaiz(cabeca.baralho ? ['_tema/baralho.ts'] : []),
          ...local(cabeca.modulos),
          ...doRaiz(KIT),
          ...local(cabeca.controle),
          ...doRaiz(CAUDA_JOGO),
        ]
    : avulsa
      ? [...local(cabeca.scripts), ...doRaiz(cabeca.modulosKit)]
      : [...local(cabeca.scripts), ...doRaiz(CAUDA_PAGINA), ...doRaiz(cabeca.depoisDaCauda)]
  const [dentro, fora = ''] = expandir(parte).replace(/<!--catalogo-->/g, () => CartoesCatalogo.html(paginas)).split('<!--fora-->')
  const inicio = raiz + 'index.html'
  const cabecalho = `<header class="topo app-topo">
  <a class="marca" href="${inicio}" aria-label="Todos os jogos">
    <img class="logo-qz claro" src="${raiz}_tema/logo-claro.svg" width="120" height="38" alt="Brumedal em Jogos" loading="lazy">
    <img class="logo-qz escuro" src="${raiz}_tema/logo-escuro.svg" width="120" height="38" alt="Brumedal em Jogos" loading="lazy">
  </a>
  <div class="controles" role="group" aria-label="Leitura">
    ${BotaoFonte.html()}
    <button type="button" id="tema" class="tema-botao" aria-label="Alternar modo claro e escuro" aria-pressed="false">◐</button>
  </div>
</header>`
  const meio = ehJogo
    ? `<nav class="tema-voltar-linha" aria-label="Voltar"><a class="tema-voltar" href="${inicio}">‹ Voltar aos jogos</a></nav>
<div class="tema-cabeca"><p class="tema-sobre">${escapar(categoria)}</p><h1>${escapar(nome)}</h1></div>
<main class="tema-mesa">
${dentro.trim()}
</main>
${TUTORIAL}
${fora.trim()}`
    : dentro.trim()
  const classes = ['tema', cabeca.senior ? 'mi' : '', cabeca.corpo].filter(Boolean).join(' ')
  const atributos = Object.entries(cabeca.atributos ?? {})
    .map(([n, v]) => {
      if (!/^[a-z][a-z0-9-]*$/.test(n)) throw new Error(`"${caminho}": atributo do corpo inválido: ${n}`)
      return ` ${n}="${escapar(v)}"`
    })
    .join('')
  const corpo = avulsa ? dentro.trim() : `${cabecalho}\n${meio}\n${RODAPE}`
  const pagina = `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>${escapar(titulo)}</title>
<meta name="description" content="${escapar(cabeca.descricao)}">${cabeca.naoIndexar ? '\n<meta name="robots" content="noindex">' : ''}
${avulsa ? '' : `<script>${TEMA_CEDO}</script>\n`}${css}
${avulsa ? '' : (ehJogo ? FACES_JOGO : FACES).map((f) => `<link rel="preload" href="${raiz}../node_modules/${f}" as="font" type="font/woff2" crossorigin>\n`).join('')}<link rel="icon" href="${raiz}_tema/icone.svg" type="image/svg+xml">
</head>
<body${avulsa && !cabeca.corpo ? '' : ` class="${escapar(avulsa ? cabeca.corpo! : classes)}"`}${atributos}>
${corpo}
${ehJogo && cabeca.opcional ? `<script src="./${escapar(cabeca.opcional)}"></script>\n` : ''}${scripts.map((s) => `<script type="module" src="${escapar(s)}"></script>`).join('\n')}
</body>
</html>
`
  return pagina
}

/**
 * A game screen (a page with a stage) in its full-screen layout, any other
 * page as it is: the bar and the drawer are built here, by the same code the
 * page would otherwise run once its scripts came (after a first paint in the
 * plain layout, which then jumped). Right after the bar, a plain script
 * measures it before the first paint, so the game is drawn at once at the
 * height it is given.
 */
export function comTelaCheia(html: string): string {
  const dom = new JSDOM(html)
  const doc = dom.window.document
  const partes = EstruturaTelaCheia.montar(doc)
  if (!partes) return html
  const medida = doc.createElement('script')
  medida.textContent = `(${EstruturaTelaCheia.publicarAlturas.toString()})(document.currentScript.previousElementSibling, 0, ${EstruturaTelaCheia.ALTO_MINIMO});`
  partes.barra.after(medida)
  return dom.serialize() + '\n'
}

/** The page path of an HTML file below `raiz`, with forward slashes and no ".html". */
export function caminhoDaPagina(raiz: string, arquivo: string): string {
  return relative(raiz, arquivo).split(sep).join('/').replace(/\.html$/, '')
}

/** The list of the pages a build was asked for, written beside them for the screen tests. */
export const LISTA_DE_PAGINAS = '.paginas.json'

/**
 * Every page is first painted once its modules have run (`blocking="render"`
 * on its module scripts, as the bundler writes them): a game draws its board,
 * its counters and its status from its own state, and a page painted before
 * that would show them empty and then jump. Where a browser does not know the
 * attribute, the page still arrives with its bar and its cards written in.
 */
export const pintarDepoisDosScripts = (html: string): string =>
  html.replace(/<script type="module"(?![^>]*\bblocking=)/g, '<script type="module" blocking="render"')

/** `paginas`: the paths of the pages this build makes. */
export function esqueleto(raiz: string, paginas: readonly string[]): Plugin[] {
  const feitas = new Set(paginas)
  let pedidas: string[] = []
  return [{
    name: 'brumedal-esqueleto-pintura',
    transformIndexHtml: { order: 'post', handler: pintarDepoisDosScripts },
  }, {
    name: 'brumedal-esqueleto',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, ctx) => comTelaCheia(montarPagina(html, caminhoDaPagina(raiz, ctx.filename), feitas)),
    },
    buildStart(opcoes) {
      const entrada = opcoes.input
      pedidas = Array.isArray(entrada) ? entrada.map((f) => caminhoDaPagina(raiz, f)) : Object.keys(entrada)
    },
    // A build of some pages only (PAGINAS=…) says which: the screen tests then
    // expect exactly those, and fail for any other page that is missing.
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: LISTA_DE_PAGINAS, source: JSON.stringify(pedidas.sort()) })
    },
  }]
}
