// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { comTelaCheia, montarPagina, pintarDepoisDosScripts } from './esqueleto'

/**
 * Writes the header object as JSON into the comment that opens a page source, builds the page and
 * parses it, so tests compare elements rather than text. The default path is one the catalogue
 * knows; without such a path the header would need a name and category of its own.
 */
const pagina = (cabeca: object, parte: string, caminho = 'mancala/mancala'): Document =>
  new DOMParser().parseFromString(montarPagina(`<!--pagina ${JSON.stringify(cabeca)}-->\n${parte}`, caminho), 'text/html')

/**
 * Gives [id, number, whole text] for each cell. The third part also proves the space between
 * number and label, as in '0 Vitórias'.
 */
const celulas = (d: Document) =>
  Array.from(d.querySelectorAll('.dm-placar > div'), (c) => [c.querySelector('b')!.id, c.querySelector('b')!.textContent, c.textContent!.trim()])

/**
 * Joins id and text in document order, so one comparison covers which elements exist, their labels
 * and their sequence.
 */
const rotulos = (d: Document, sel: string) => Array.from(d.querySelectorAll(sel), (b) => `${b.id}:${b.textContent}`)

describe('scoreboard macro', () => {
  // The macro takes nothing, plain text, which becomes the heading, or JSON. A cell is [id, label,
  // starting value], and the value is '0' when left out: only the record cell names one, a dash.
  test.each([
    {
      caso: 'the usual three counts',
      macro: '<!--placar-->',
      titulo: 'Placar',
      cel: [['pV', '0', '0 Vitórias'], ['pE', '0', '0 Empates'], ['pD', '0', '0 Derrotas']],
    },
    {
      caso: 'another heading',
      macro: '<!--placar Placar contra o computador-->',
      titulo: 'Placar contra o computador',
      cel: [['pV', '0', '0 Vitórias'], ['pE', '0', '0 Empates'], ['pD', '0', '0 Derrotas']],
    },
    {
      caso: 'the solitaires, with a record not yet set',
      macro: '<!--placar {"titulo": "Estatísticas", "celulas": [["pV", "Vitórias"], ["pP", "Partidas"], ["pT", "Recorde", "–"]], "classe": "pc-placar"}-->',
      titulo: 'Estatísticas',
      cel: [['pV', '0', '0 Vitórias'], ['pP', '0', '0 Partidas'], ['pT', '–', '– Recorde']],
    },
    {
      caso: 'dominoes',
      macro: '<!--placar {"celulas": [["pV", "Vitórias"], ["pB", "Batidas"], ["pD", "Derrotas"]]}-->',
      titulo: 'Placar',
      cel: [['pV', '0', '0 Vitórias'], ['pB', '0', '0 Batidas'], ['pD', '0', '0 Derrotas']],
    },
    {
      caso: 'two cells',
      macro: '<!--placar {"celulas": [["pV", "Vitórias"], ["pDias", "Dias seguidos"]]}-->',
      titulo: 'Placar',
      cel: [['pV', '0', '0 Vitórias'], ['pDias', '0', '0 Dias seguidos']],
    },
  ])('$caso', ({ macro, titulo, cel }) => {
    const d = pagina({ descricao: 'x' }, `<div class="xz-palco"><aside class="xz-painel">${macro}</aside></div>`)
    expect(d.querySelector('.xz-painel h2')?.textContent).toBe(titulo)
    expect(celulas(d)).toEqual(cel)
    // No case sets "zerar", so the reset button must come with its default label whichever cells
    // are chosen.
    expect(rotulos(d, '#zerar')).toEqual(['zerar:Zerar placar'])
  })

  test('extra class, another reset label, or none', () => {
    const d = pagina({ descricao: 'x' }, '<!--placar {"celulas": [["feitas", "Fases"]], "zerar": "Zerar progresso", "classe": "pc-placar"}-->')
    // "classe" is added to the base class and does not replace it, so the shared scoreboard style
    // still applies.
    expect(d.querySelector('.dm-placar')?.className).toBe('dm-placar pc-placar')
    expect(rotulos(d, '#zerar')).toEqual(['zerar:Zerar progresso'])
    // "zerar" has two uses: a string relabels the button, and false leaves it out altogether.
    expect(pagina({ descricao: 'x' }, '<!--placar {"zerar": false}-->').querySelector('#zerar')).toBeNull()
  })

  test('a cell label from the page is escaped, and bad JSON is reported', () => {
    const d = pagina({ descricao: 'x' }, '<!--placar {"celulas": [["pV", "<i>V</i>"]]}-->')
    // Had the label gone in raw, the parser would have made an i element of it; finding none shows
    // that it arrived as text.
    expect(d.querySelector('.dm-placar i')).toBeNull()
    // The build has to throw here, so that a typing mistake in a page stops it instead of
    // producing a page without a scoreboard.
    expect(() => pagina({ descricao: 'x' }, '<!--placar {"celulas": [-->')).toThrow('JSON inválido')
  })
})

describe('button row macro', () => {
  // The sound switch is an input, which has no text content, so its label from rotulos ends at the
  // colon.
  const SOM = 'som:'
  // Plain text relabels the first button. In JSON a string relabels a button, false removes it,
  // and "terminar": true adds one that is otherwise absent. The order stays new, hint, undo,
  // finish, tutorial whatever the order of the keys.
  test.each([
    { caso: 'the board games', macro: '<!--botoes-->', ids: ['novo:Nova partida', 'dica:💡 Dica', 'voltar:↶ Voltar jogada', 'abrirTutorial:📖 Como jogar'] },
    { caso: 'another new-match label', macro: '<!--botoes Nova rodada-->', ids: ['novo:Nova rodada', 'dica:💡 Dica', 'voltar:↶ Voltar jogada', 'abrirTutorial:📖 Como jogar'] },
    { caso: 'without undo', macro: '<!--botoes {"voltar": false}-->', ids: ['novo:Nova partida', 'dica:💡 Dica', 'abrirTutorial:📖 Como jogar'] },
    {
      caso: 'with finishing, as FreeCell',
      macro: '<!--botoes {"terminar": true}-->',
      ids: ['novo:Nova partida', 'dica:💡 Dica', 'voltar:↶ Voltar jogada', 'terminar:✨ Terminar sozinho', 'abrirTutorial:📖 Como jogar'],
    },
    {
      caso: 'all labels of their own',
      macro: '<!--botoes {"novo": "↻ Recomeçar", "dica": "💡 Dica (3)", "voltar": "↶ Voltar jogada (5)"}-->',
      ids: ['novo:↻ Recomeçar', 'dica:💡 Dica (3)', 'voltar:↶ Voltar jogada (5)', 'abrirTutorial:📖 Como jogar'],
    },
  ])('$caso', ({ macro, ids }) => {
    const d = pagina({ descricao: 'x' }, macro)
    expect(rotulos(d, '.xz-botoes button')).toEqual(ids)
    expect(rotulos(d, '#som')).toEqual([SOM])
    expect((d.getElementById('som') as HTMLInputElement).checked).toBe(true)
    expect(d.getElementById('novo')?.className).toBe('xz-botao principal')
    const t = d.getElementById('terminar')
    // The finishing button starts hidden and has to be revealed by the game; in the cases without
    // it the lookup gives null and the check is skipped.
    if (t) expect([t.className, t.hidden]).toEqual(['xz-botao principal pc-terminar', true])
  })
})

describe('other macros', () => {
  // Plain text renames the third level only, while "rotulo" changes the label in front and leaves
  // the three options alone.
  test.each([
    { macro: '<!--nivel-->', rotulo: 'Nível do computador', opcoes: ['1:Iniciante', '2:Médio', '3:Difícil'] },
    { macro: '<!--nivel Mestre-->', rotulo: 'Nível do computador', opcoes: ['1:Iniciante', '2:Médio', '3:Mestre'] },
    { macro: '<!--nivel {"rotulo": "Nível"}-->', rotulo: 'Nível', opcoes: ['1:Iniciante', '2:Médio', '3:Difícil'] },
  ])('level selector $macro', ({ macro, rotulo, opcoes }) => {
    const d = pagina({ descricao: 'x' }, macro)
    const s = d.getElementById('nivel') as HTMLSelectElement
    // The label wraps the select, so its whole text would include the options; its first child is
    // just the words before them.
    expect(s.closest('label')!.firstChild!.textContent!.trim()).toBe(rotulo)
    expect(Array.from(s.options, (o) => `${o.value}:${o.textContent}`)).toEqual(opcoes)
    // The middle level is preselected in each case, so renaming the third one does not move the
    // default.
    expect(s.value).toBe('2')
  })

  test('move list, status line and hint line', () => {
    // The three macros stand side by side with nothing between them, which also shows that each
    // one ends at its own comment and does not swallow the next.
    const d = pagina({ descricao: 'x' }, '<!--jogadas {"titulo": "Tiros", "vazio": "Nenhum tiro."}--><!--status Boa partida!--><!--dica-->')
    expect(d.querySelector('h2')?.textContent).toBe('Tiros')
    expect(d.querySelector('#lances.xz-lances > li.xz-lances-vazio')?.textContent).toBe('Nenhum tiro.')
    const s = d.getElementById('status')!
    // role="status" with aria-live="polite" makes screen readers announce a new text in this line
    // without interrupting; without them a change of turn would go unheard.
    expect([s.className, s.getAttribute('role'), s.getAttribute('aria-live'), s.textContent]).toEqual(['xz-status', 'status', 'polite', 'Boa partida!'])
    expect((d.getElementById('dicaTexto') as HTMLElement).hidden).toBe(true)
    // The hint line is hidden unless the macro says "aberta", for pages that show it from the
    // start.
    expect((pagina({ descricao: 'x' }, '<!--dica aberta-->').getElementById('dicaTexto') as HTMLElement).hidden).toBe(false)
  })
})

describe('page kinds', () => {
  // Reads the attribute as written; the href property would be resolved to a full address and no
  // longer show the relative path.
  const folhas = (d: Document) => Array.from(d.querySelectorAll('link[rel=stylesheet]'), (l) => l.getAttribute('href'))
  // Asking for src leaves inline scripts out of the list.
  const scripts = (d: Document) => Array.from(d.querySelectorAll('script[src]'), (s) => s.getAttribute('src'))
  // The shared scripts that close the list on pages with the common frame. Together with KIT they
  // are written once here, so a change in the frame's scripts is made in one place for the tests
  // of this group.
  const CAUDA = ['../_tema/tela-cheia.ts', '../_tema/tema.ts', '../_app/sobre-dados.ts', '../_app/sobre-textos.ts', '../_app/sobre.ts', '../_tema/offline.ts']
  const KIT = ['../_tema/sons.ts', '../_tema/tutorial.ts', '../_tema/festa.ts']

  test('a card game: the deck sheet and module in their places, the app sheet last', () => {
    const d = pagina(
      { descricao: 'x', baralho: true, folhasKit: ['_tema/mesa-cartas.css'], folhas: ['buraco.css'], modulos: ['motor.ts'], controle: ['tutorial.ts', 'controle.ts'] },
      '<div class="pc-palco"></div>',
      'buraco/buraco',
    )
    // At equal specificity a later sheet wins, so the order is part of the contract: shared
    // sheets, the deck, the kit sheets, the game's own sheet, and the app sheet last. Its query
    // carries the page path, with the slash encoded as %2F.
    expect(folhas(d)).toEqual([
      '../_app/fontes.css', '../_tema/tema.css', '../_tema/tela-cheia.css', '../_tema/tabuleiro.css',
      '../_tema/baralho.css', '../_tema/mesa-cartas.css', './buraco.css', '../_app/app.css?pagina=buraco%2Fburaco',
    ])
    // Modules run in document order, so the deck is ready before the engine and the engine before
    // the controller. The kit stands between engine and controller.
    expect(scripts(d)).toEqual(['../_tema/baralho.ts', './motor.ts', ...KIT, './tutorial.ts', './controle.ts', ...CAUDA])
    // The header gives neither name nor category, so both texts have to come from the catalogue
    // entry for the path.
    expect(d.querySelector('.tema-cabeca h1')?.textContent).toBe('Buraco')
    expect(d.querySelector('.tema-sobre')?.textContent).toBe('Cartas')
  })

  // The macro alone must bring the deck and the table sheets. In the second case the header names
  // the same ones again, and each still has to appear once: a second link later in the list could
  // change which rule wins.
  test.each([
    { caso: 'alone', cabeca: {}, proprias: ['./../_rummy/mesa.css'] },
    { caso: 'beside sheets the page names, once each', cabeca: { baralho: true, folhasKit: ['_tema/mesa-cartas.css'], folhas: ['../_rummy/mesa.css', 'x.css'] }, proprias: ['./../_rummy/mesa.css', './x.css'] },
  ])('the rummy screen brings the deck and its sheets: $caso', ({ cabeca, proprias }) => {
    // The case's keys are spread last, so they are added to the common header and would override
    // it on a clash.
    const d = pagina({ descricao: 'x', modulos: ['motor.ts'], controle: ['controle.ts'], ...cabeca }, '<!--mesaRummy Mesa de Buraco-->', 'buraco/buraco')
    expect(folhas(d)).toEqual([
      '../_app/fontes.css', '../_tema/tema.css', '../_tema/tela-cheia.css', '../_tema/tabuleiro.css',
      '../_tema/baralho.css', '../_tema/mesa-cartas.css', ...proprias, '../_app/app.css?pagina=buraco%2Fburaco',
    ])
    expect(scripts(d)).toEqual(['../_tema/baralho.ts', './motor.ts', ...KIT, './controle.ts', ...CAUDA])
    // The text after the macro's name becomes the accessible name of the table.
    expect(d.getElementById('mesa')?.getAttribute('aria-label')).toBe('Mesa de Buraco')
  })

  test('a senior game: class mi, its sheet, its kit first and its screen pieces before the game', () => {
    const d = pagina({ descricao: 'x', senior: true, modulos: ['dados.ts', 'motor.ts'], controle: ['tutorial.ts', 'controle.ts'] }, '', 'que-ano-foi/que-ano')
    expect(d.body.className).toBe('tema mi')
    expect(folhas(d)).toContain('../_tema/melhor-idade.css')
    // Even with the senior sheet added, the app sheet keeps the last place and so the last word.
    expect(folhas(d).at(-1)).toBe('../_app/app.css?pagina=que-ano-foi%2Fque-ano')
    // The senior code comes in two halves around the kit: the first ahead of sound, tutorial and
    // party, the screen pieces after them. Both precede the game's own modules.
    expect(scripts(d)).toEqual(['../_tema/melhor-idade.ts', ...KIT, '../_tema/melhor-idade-tela.ts', './dados.ts', './motor.ts', './tutorial.ts', './controle.ts', ...CAUDA])
  })

  test('an optional plain script: before every module, left out of the bundle', () => {
    const d = pagina({ descricao: 'x', senior: true, opcional: 'fotos-quebra.js', modulos: ['motor.ts'], controle: ['controle.ts'] }, '', 'quebra-cabeca-foto/quebra')
    // A script without a type attribute is a classic one. It runs as the parser meets it, while
    // modules wait until parsing is done, so what it sets up is there when the first module
    // starts.
    const todos = Array.from(d.querySelectorAll('body script'), (s) => `${s.getAttribute('type') ?? 'clássico'} ${s.getAttribute('src')}`)
    expect(todos[0]).toBe('clássico ./fotos-quebra.js')
    // The optional file must be the one classic script in the body; another would run ahead of the
    // modules too.
    expect(todos.slice(1).every((s) => s.startsWith('module '))).toBe(true)
    expect(scripts(d)).toEqual(['./fotos-quebra.js', '../_tema/melhor-idade.ts', ...KIT, '../_tema/melhor-idade-tela.ts', './motor.ts', './controle.ts', ...CAUDA])
  })

  test('a senior page: the three columns of its frame from the senior macros', () => {
    const d = pagina(
      { descricao: 'x', senior: true, controle: ['controle.ts'] },
      `<div class="xz-palco">
  <aside class="xz-painel"><h2>Partida</h2><!--botoes {"novo": "Nova rodada", "voltar": false}--><!--placarMI {"pRod": "Rodadas", "pLem": "Lembrados"}--></aside>
  <!--centroMI Boa rodada!-->
  <!--respostasMI {"titulo": "O que você fez", "legenda": "✓ = de primeira · 💡 = com a dica <b>"}-->
</div>`,
      'memoria-do-dia/memoria-do-dia',
    )
    expect(d.querySelector('.tema-sobre')?.textContent).toBe('Melhor idade')
    const palco = d.querySelector('main.tema-mesa > .xz-palco')!
    // Two of the three columns come from macros nested in the page's own markup, so this checks
    // that they land as direct children of the stage, in the order left, centre, right.
    expect(Array.from(palco.children, (c) => c.className)).toEqual(['xz-painel', 'xz-centro', 'xz-painel'])
    expect(rotulos(d, '.xz-botoes button')).toEqual(['novo:Nova rodada', 'dica:💡 Dica', 'abrirTutorial:📖 Como jogar'])
    // placarMI takes an object of id to label. The page names two cells and gets three: the macro
    // adds the count of days in a row by itself.
    expect(celulas(d)).toEqual([['pRod', '0', '0 Rodadas'], ['pLem', '0', '0 Lembrados'], ['pDias', '0', '0 Dias seguidos']])
    expect(d.getElementById('zerar')?.className).toBe('xz-botao dm-zerar')
    // Id and class are joined to compare the centre's whole sequence at once. The message, the row
    // for going on and the hint follow the play area, the order in which a screen reader comes to
    // them.
    expect(Array.from(palco.children[1].children, (c) => `${c.id}.${c.className}`)).toEqual([
      'status.xz-status', 'area.mi-area', 'msg.mi-msg', 'seguir.mi-linha', 'dicaTexto.xz-dica-texto',
    ])
    expect([d.getElementById('status')!.textContent, d.getElementById('msg')!.getAttribute('aria-live')]).toEqual(['Boa rodada!', 'polite'])
    expect(d.getElementById('dicaTexto')!.hidden).toBe(true)
    const direita = palco.children[2]
    expect(direita.querySelector('h2')?.textContent).toBe('O que você fez')
    expect(direita.querySelector('ol#lista.xz-lances > .xz-lances-vazio')?.textContent).toBe('Nada ainda nesta rodada.')
    // The <b> survives as visible characters, so this legend is escaped, unlike the one of the
    // sorting frame.
    expect(direita.querySelector('.xz-legenda')?.textContent).toBe('✓ = de primeira · 💡 = com a dica <b>')
    // A missing legend and plain text in place of an object are both refused, and the error names
    // the macro, which tells the author of a page where to look.
    expect(() => pagina({ descricao: 'x' }, '<!--respostasMI {"titulo": "x"}-->')).toThrow('respostasMI')
    expect(() => pagina({ descricao: 'x' }, '<!--placarMI Rodadas-->')).toThrow('placarMI')
  })

  test('body attributes and a heading other than the catalogue name; the title keeps the name', () => {
    const d = pagina({ descricao: 'x', nome: 'Virarez · Duvada', atributos: { 'data-combina': 'jardim' } }, '', 'combina/jardim')
    expect(d.body.dataset.combina).toBe('jardim')
    expect(d.querySelector('h1')?.textContent).toBe('Virarez · Duvada')
    // The header's name reaches the h1 alone. The title stays with the catalogue name, which has
    // no dot in the middle.
    expect(d.title).toBe('Virarez Duvada: jogar online grátis · Brumedal Digital')
    // A quote inside an attribute name cannot be escaped as it can in a value; it would end the
    // name and start new markup, so such a name is refused.
    expect(() => pagina({ descricao: 'x', atributos: { 'onload="x"': '1' } }, '')).toThrow('atributo')
  })

  test('a standalone page: no early theme script, no shared header or footer, only its own modules', () => {
    const d = pagina(
      { tipo: 'avulsa', descricao: 'x', folhas: ['corta.css'], scripts: ['corta.ts'], modulosKit: ['_tema/sons.ts', '_app/avulso/barra.ts', '_app/sobre.ts'] },
      '<canvas id="tela"></canvas>',
      'corta/index',
    )
    // A script without src is an inline one, the form the early theme script would take.
    expect(d.querySelectorAll('script:not([src])')).toHaveLength(0)
    expect(d.querySelector('.app-topo, .tema-rodape, .tema-mesa, #tutorial')).toBeNull()
    expect(folhas(d)).toEqual(['./corta.css'])
    // The page's own script comes first and the kit modules follow in the order given; the closing
    // scripts of the other page kinds are not added.
    expect(scripts(d)).toEqual(['./corta.ts', '../_tema/sons.ts', '../_app/avulso/barra.ts', '../_app/sobre.ts'])
    // The page's part is the very first thing in the body, so no frame has been put around or
    // before it.
    expect(d.body.firstElementChild?.id).toBe('tela')
    expect(d.title).toBe('Zidov!: jogar online grátis · Brumedal Digital')
  })

  test('a fixture page outside the catalogue needs its own name and category', () => {
    const d = pagina({ tipo: 'prova', descricao: 'x', nome: 'Mesa de prova', categoria: 'Cartas' }, '<div class="pc-palco"></div>', '_tema/provas/mesa')
    expect(d.querySelector('h1')?.textContent).toBe('Mesa de prova')
    expect(d.querySelector('main.tema-mesa > .pc-palco')).not.toBeNull()
    // The two refusals differ. A fixture page without name and category is told about its kind,
    // while an ordinary page at the same path is told that the catalogue lacks it.
    expect(() => pagina({ tipo: 'prova', descricao: 'x' }, '', '_tema/provas/mesa')).toThrow('prova')
    expect(() => pagina({ descricao: 'x' }, '', '_tema/provas/mesa')).toThrow('JOGOS')
  })
})

describe('sorting frame macro', () => {
  // This macro comes as a pair: what stands between its opening and closing comments is the page's
  // centre, and the frame is built around it. The status macro inside shows that nested macros are
  // still expanded.
  const fonte = (o: object) => `<!--ordenar ${JSON.stringify(o)}-->
<p class="lb-contadores">Jogadas <b id="contador">0</b></p>
<!--status Toque num tubo-->
<div id="area"></div>
<!--/ordenar-->`
  test('every id and text at load, the page centre between the frame parts', () => {
    const d = pagina({ descricao: 'x' }, fonte({ voltar: '↶ Voltar jogada (5)', extra: '➕ Tubo extra (1)', legenda: '<b>3 → 5</b> = do tubo 3' }), 'laboratorio/laboratorio')
    // The extra help appears between undo and tutorial, with its count in the label from the
    // start, so the button does not change width once the game's script runs.
    expect(rotulos(d, '.xz-esq button')).toEqual([
      'novo:↻ Recomeçar', 'dica:💡 Dica', 'voltar:↶ Voltar jogada (5)', 'extra:➕ Tubo extra (1)', 'abrirTutorial:📖 Como jogar',
    ])
    expect(d.getElementById('faseNome')!.textContent).toBe('Fase 1')
    expect(d.getElementById('faseInfo')!.textContent).toBe('')
    // Symbols start off and sound starts on; a stored preference can be applied only after the
    // scripts run, so these are the states before that.
    expect((d.getElementById('simbolos') as HTMLInputElement).checked).toBe(false)
    expect((d.getElementById('som') as HTMLInputElement).checked).toBe(true)
    expect(d.getElementById('simbolos')!.parentElement!.textContent!.trim()).toBe('Símbolos nas cores (daltonismo)')
    const centro = d.querySelector('.xz-centro')!
    // The first paragraph has no id and is listed by its class. The page's three elements keep
    // their order, and the frame adds the next-level button and the hint line after them.
    expect(Array.from(centro.children, (c) => c.id || c.className)).toEqual(['lb-contadores', 'status', 'area', 'proxima', 'dicaTexto'])
    expect(d.getElementById('status')!.textContent).toBe('Toque num tubo')
    // The button already has its text but starts hidden, since no level is finished at load.
    expect([d.getElementById('proxima')!.hidden, d.getElementById('proxima')!.textContent]).toEqual([true, 'Próxima fase ›'])
    expect(d.getElementById('dicaTexto')!.hidden).toBe(true)
    expect(d.querySelector('.dm-placar')!.textContent!.trim()).toBe('0 Fases feitas')
    expect(d.getElementById('fases')!.getAttribute('aria-label')).toBe('Escolher fase')
    expect(d.getElementById('zerar')!.textContent).toBe('Zerar progresso')
    expect(Array.from(d.querySelectorAll('.xz-dir h2'), (h) => h.textContent)).toEqual(['Progresso', 'Jogadas'])
    // innerHTML is compared because this legend goes in as markup: the <b> has to come out as a
    // real element. The first paragraph is the frame's own and comes before the page's.
    expect(Array.from(d.querySelectorAll('.xz-dir .or-legenda'), (p) => p.innerHTML)).toEqual([
      'O número pequeno é o seu menor nº de jogadas naquela fase. Fica guardado neste aparelho.',
      '<b>3 → 5</b> = do tubo 3',
    ])
  })

  test('without a help of its own the level panel has no extra button', () => {
    const d = pagina({ descricao: 'x' }, fonte({ legenda: 'x' }), 'laboratorio/laboratorio')
    // Leaving "extra" out has to drop the button itself; an empty one would still be reachable by
    // keyboard.
    expect(d.getElementById('extra')).toBeNull()
    expect(d.getElementById('voltar')!.textContent).toBe('↶ Voltar jogada')
  })
})

describe('saga screen macro', () => {
  // Builds a theme page whose path follows from the theme unless another is given, and whose
  // header can be extended. The legend contains <duas> on purpose, to show below whether it is
  // escaped.
  const saga = (tema: string, caminho = `combina/${tema}`, cabeca: Record<string, unknown> = {}) =>
    pagina(
      { descricao: 'x', ...cabeca },
      `<!--virarez ${JSON.stringify({ tema, rotulo: 'Canteiro de flores', legenda: 'Troque <duas> flores.', martelo: 'Martelo: quebra uma flor', embaralhar: 'Misturar o canteiro' })}-->`,
      caminho,
    )

  test('the theme menu in its fixed order, the own theme marked as the current page', () => {
    const d = saga('mar')
    const links = Array.from(d.querySelectorAll('nav.cb-temas a'), (a) => [a.textContent!.trim(), a.getAttribute('href'), a.getAttribute('aria-current')])
    // aria-current is null on three of the links, meaning that the attribute is absent. The own
    // theme remains in the menu as a link, so the list keeps its length and order from page to
    // page.
    expect(links).toEqual([
      ['🧁 Razevuderoz', 'confeitaria.html', null],
      ['🌷 Duvada', 'jardim.html', null],
      ['🐠 Ziruv uz Oze', 'mar.html', 'page'],
      ['🪐 Espaço', 'espaco.html', null],
    ])
    expect(d.querySelector('nav.cb-temas')!.getAttribute('aria-label')).toBe('Escolha o tema')
    // The menu sits in the left panel after the sound switch, the legend (escaped) closes it.
    const esq = Array.from(d.querySelector('.xz-esq')!.children, (c) => c.tagName.toLowerCase() + (c.className ? `.${c.className.split(' ')[0]}` : ''))
    // Each child is written as its tag with its first class, so further classes can be added
    // without breaking this check of the order.
    expect(esq).toEqual(['h2', 'div.xz-botoes', 'label.xz-chave', 'nav.cb-temas', 'p.xz-legenda'])
    expect(d.querySelector('.xz-esq .xz-legenda')!.textContent).toBe('Troque <duas> flores.')
  })

  test('every element the controller, the panel and the map write into, with the page texts', () => {
    const d = saga('jardim')
    // These ids are the contract between the markup and the code that fills it. An id renamed on
    // one side only would give null there at run time; passing the id as the message makes a
    // failure name the missing one.
    for (const id of ['novo', 'dica', 'abrirTutorial', 'som', 'status', 'cbFaseNum', 'cbFaseNome', 'abrirMapa', 'cbTotalEstrelas', 'cbObjetivos',
      'cbJogadas', 'cbPontos', 'cbBarra', 'cbTabuleiro', 'cbFim', 'cbFimTitulo', 'dicaTexto', 'pV', 'pD', 'zerar', 'lances',
      'cbMapa', 'fecharMapa', 'cbMapaTitulo', 'cbMapaCorpo', 'tutorial']) {
      expect(d.getElementById(id), id).not.toBeNull()
    }
    expect(d.getElementById('voltar')).toBeNull()
    expect(d.getElementById('cbTabuleiro')!.getAttribute('aria-label')).toBe('Canteiro de flores')
    expect(d.getElementById('cbFim')!.hidden).toBe(true)
    // data-ajuda tells the helps apart, and the title is the longer text. The hammer and the
    // shuffle take theirs from the page, while the free swap has a fixed one, as the page passes
    // no text for it.
    expect(Array.from(d.querySelectorAll('.cb-ajuda'), (b) => [b.getAttribute('data-ajuda'), b.getAttribute('title'), b.querySelector('.cb-rotulo')!.textContent])).toEqual([
      ['martelo', 'Martelo: quebra uma flor', 'Martelo'],
      ['troca', 'Troca livre: troca dois vizinhos', 'Troca livre'],
      ['embaralhar', 'Misturar o canteiro', 'Misturar'],
    ])
    expect(Array.from(d.querySelectorAll('.cb-estrela'), (s) => s.textContent)).toEqual(['★', '★', '★'])
    expect(d.querySelector('.cb-palco')!.classList.contains('xz-palco')).toBe(true)
    // The map dialog lies outside the game area.
    expect(d.querySelector('main #cbMapa')).toBeNull()
    expect(d.querySelector('#lances .xz-lances-vazio')!.textContent).toBe('Nenhuma jogada ainda.')
  })

  // The screen's theme is the page's one naming of it.
  test.each([
    { caso: 'a theme page runs its entry beside it', caminho: 'combina/jardim', cabeca: {}, entrada: './jardim.ts' },
    { caso: 'a fixture page may name an entry of its own', caminho: 'combina/provas/fim', cabeca: { tipo: 'prova', nome: 'x', categoria: 'x', controle: ['fim.ts'] }, entrada: './fim.ts' },
  ])('$caso; the body takes the theme in data-combina, the page brings the saga sheet', ({ caminho, cabeca, entrada }) => {
    const d = saga('jardim', caminho, cabeca)
    // The header sets no body attribute, so the value must come from the theme in the macro. That
    // way the two cannot disagree.
    expect(d.body.dataset.combina).toBe('jardim')
    const folhas = Array.from(d.querySelectorAll('link[rel=stylesheet]'), (l) => l.getAttribute('href'))
    // Second from the end, because the app sheet closes the list here too.
    expect(folhas.at(-2)).toBe('./combina.css')
    // One step up for each folder in the path: 'combina/jardim' gives '../' and
    // 'combina/provas/fim' gives '../../'. Cutting it off lets both depths share one expected
    // list, while the entry, which starts with './', stays as it is.
    const raiz = '../'.repeat(caminho.split('/').length - 1)
    const scripts = Array.from(d.querySelectorAll('script[src]'), (s) => s.getAttribute('src')!.replace(raiz, ''))
    expect(scripts).toEqual(['_tema/sons.ts', '_tema/tutorial.ts', '_tema/festa.ts', entrada,
      '_tema/tela-cheia.ts', '_tema/tema.ts', '_app/sobre-dados.ts', '_app/sobre-textos.ts', '_app/sobre.ts', '_tema/offline.ts'])
  })

  test('an unknown theme or a missing text is refused', () => {
    // The path is a valid one, so the refusal can come only from the theme named in the macro.
    expect(() => saga('lua', 'combina/mar')).toThrow('tema desconhecido')
    expect(() => pagina({ descricao: 'x' }, '<!--virarez {"tema": "mar"}-->', 'combina/mar')).toThrow('esperava')
  })
})

describe('the full-screen layout written in at build time', () => {
  // Runs the two build steps in their order: the page is assembled first, and the full-screen
  // layout is then worked into the finished HTML text.
  const jogo = (parte: string) =>
    new DOMParser().parseFromString(comTelaCheia(montarPagina(`<!--pagina {"descricao": "x"}-->\n${parte}`, 'mancala/mancala')), 'text/html')
  // The smallest stage with both panels, a centre and the usual macros, which gives the layout
  // buttons and a score to place in the bar.
  const TELA = `<div class="xz-palco">
  <aside class="xz-painel xz-esq"><h2>Partida</h2><!--botoes--></aside>
  <section class="xz-centro" aria-label="Jogo"><!--status Sua vez--><div id="tabuleiro"></div><!--dica--></section>
  <aside class="xz-painel xz-dir"><!--placar--><!--jogadas--></aside>
</div>`

  test('a game page arrives with its bar, its drawer and the bar measured before the first paint', () => {
    const d = jogo(TELA)
    expect(d.body.classList.contains('tc')).toBe(true)
    const barra = d.body.firstElementChild!
    expect(barra.className).toBe('tc-barra')
    expect(barra.querySelector('.tc-titulo')!.textContent).toBe('Mancala')
    // New, hint and undo go into the bar in this order. The tutorial button is not among them and
    // is looked for in the drawer below.
    expect(Array.from(barra.querySelectorAll('.tc-acoes > button'), (b) => b.id)).toEqual(['novo', 'dica', 'voltar'])
    expect(Array.from(barra.querySelectorAll('.tc-direita > button'), (b) => b.id || b.className)).toEqual(['fonte', 'tema', 'tc-menu'])
    expect(barra.querySelector('.tc-placar #pV')).not.toBeNull()
    // The script has to follow the bar directly. An inline script runs as soon as the parser
    // reaches it, so the bar is there to be measured and its height is set in --tc-alto before the
    // content below it is parsed.
    expect(barra.nextElementSibling!.tagName).toBe('SCRIPT')
    expect(barra.nextElementSibling!.textContent).toContain('--tc-alto')
    const gaveta = d.getElementById('tcGaveta')!
    // The scope selector counts direct children only, and the second class tells the panels apart.
    // Both have moved into the drawer, the left one first.
    expect(Array.from(gaveta.querySelectorAll(':scope > .xz-painel'), (p) => p.classList[1])).toEqual(['xz-esq', 'xz-dir'])
    expect(gaveta.querySelector('#abrirTutorial')).not.toBeNull()
    // The notice about turning the device is in the page from the start but hidden, so it does not
    // flash up at load.
    expect(d.querySelector('.tc-girar')!.hasAttribute('hidden')).toBe(true)
    // The game keeps its own part where it was.
    expect(d.querySelector('main.tema-mesa .xz-centro #tabuleiro')).not.toBeNull()
  })

  test('a page without a stage comes out as it went in', () => {
    const html = montarPagina('<!--pagina {"tipo": "pagina", "descricao": "x"}-->\n<main>oi</main>', 'vitoria/index')
    // Compared as text, not as elements: even a harmless rewriting of spaces or quotes would count
    // as a change.
    expect(comTelaCheia(html)).toBe(html)
  })
})

describe('first paint after the modules', () => {
  // Modules are deferred, so a browser may paint the page before they have run. blocking="render"
  // holds the first paint back until they have, and it goes on each module tag, since one unmarked
  // module could still run after the paint.
  test.each([
    { caso: 'a bundled entry', antes: '<script type="module" crossorigin src="../assets/p-1.js"></script>', depois: '<script type="module" blocking="render" crossorigin src="../assets/p-1.js"></script>' },
    { caso: 'each source module', antes: '<script type="module" src="a.ts"></script><script type="module" src="b.ts"></script>', depois: '<script type="module" blocking="render" src="a.ts"></script><script type="module" blocking="render" src="b.ts"></script>' },
    { caso: 'a plain script is left alone', antes: '<script>1</script><script src="./fotos.js"></script>', depois: '<script>1</script><script src="./fotos.js"></script>' },
    { caso: 'a module already marked is not marked twice', antes: '<script type="module" blocking="render" src="a.ts"></script>', depois: '<script type="module" blocking="render" src="a.ts"></script>' },
  ])('$caso', ({ antes, depois }) => {
    // Compared as text, so the place of the new attribute, right after the type, counts too. The
    // last case shows that the step can run twice on a page without harm.
    expect(pintarDepoisDosScripts(antes)).toBe(depois)
  })
})
