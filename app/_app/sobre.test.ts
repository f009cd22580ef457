// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import type { RegistroSobre } from './sobre-dados'

/**
 * Ordinary edition that the tests start from. Those that need another spread it and change a
 * field; palavras and desenhoCombina are true here, so both optional credit lines appear.
 */
const EDICAO: RegistroSobre = { nome: 'Brumedal em Jogos', versao: '1.1', compilacao: 3, adultos: false, jogos: 55, nomesJogos: '', palavras: true, desenhoCombina: true }

// jsdom has no modal dialogs: just enough of one for the module's own steps.
function dialogoFalso(): void {
  // The methods go on the prototype, so a dialog that the module creates later inherits them. The
  // cast is there because the DOM types would not take these loose assignments.
  const proto = HTMLDialogElement.prototype as unknown as Record<string, unknown>
  proto.showModal = function (this: HTMLDialogElement) {
    this.setAttribute('open', '')
  }
  proto.close = function (this: HTMLDialogElement) {
    // Closing a closed dialog fires nothing, as in a browser. SobreApp listens to "close" with its
    // own fechar, which in turn calls close().
    if (!this.hasAttribute('open')) return
    this.removeAttribute('open')
    // The event fires at once, while fechar is still running. That nested call returns immediately
    // because fechar sets aberto to false before it closes the dialog.
    this.dispatchEvent(new Event('close'))
  }
}

/**
 * Stubs the record first and imports second: the module passes its record to the dialog and the
 * header while it loads, so a later stub would come too late.
 */
async function carregar(registro: RegistroSobre = EDICAO) {
  vi.stubGlobal('__SOBRE_APP__', registro)
  return (await import('./sobre')).SobreApp
}

beforeEach(() => {
  // Without this the second import would return the cached module, with its dialog already built
  // and its header wiring tied to the previous test's page.
  vi.resetModules()
  localStorage.clear()
  sessionStorage.clear()
  dialogoFalso()
  // The header has to be in the page before the import, since the module looks for .app-topo once,
  // on loading. Replacing the whole body also drops the dialog and menu of the test before.
  document.body.innerHTML = `<header class="topo app-topo"><a class="marca" href="index.html">logo</a>
    <div class="controles"><button id="tema">◐</button></div></header><main></main>`
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  // Gives Storage.prototype.clear back after the test that makes it throw; otherwise the clear()
  // calls in beforeEach would fail for a test that follows.
  vi.restoreAllMocks()
})

// Empty parts are dropped before the join. The web has an empty platform name, build 0 counts as
// no build and an absent version becomes "?", so an empty record on the web leaves just "Versão
// ?".
describe('SobreApp.linhaVersao', () => {
  test.each([
    { caso: 'the web shows version and build', s: EDICAO, plataforma: 'web', linha: 'Versão 1.1 · compilação 3' },
    { caso: 'the Android app adds its platform', s: EDICAO, plataforma: 'android', linha: 'Versão 1.1 · compilação 3 · Android' },
    { caso: 'iOS', s: EDICAO, plataforma: 'ios', linha: 'Versão 1.1 · compilação 3 · iPhone e iPad' },
    { caso: 'the desktop shell', s: EDICAO, plataforma: 'desktop', linha: 'Versão 1.1 · compilação 3 · Windows' },
    { caso: 'build 0 is left out', s: { ...EDICAO, compilacao: 0 }, plataforma: 'android', linha: 'Versão 1.1 · Android' },
    { caso: 'an empty record', s: {}, plataforma: 'web', linha: 'Versão ?' },
  ])('$caso', async ({ s, plataforma, linha }) => {
    // The module loads with the default record, but that one plays no part: the row's own record
    // goes straight into linhaVersao.
    const SobreApp = await carregar()
    expect(SobreApp.linhaVersao(s, plataforma)).toBe(linha)
  })
})

describe('SobreTextos.abas', () => {
  // Imports the texts alone, with no stubbed record, because abas takes the record as an argument.
  const textos = async (s: RegistroSobre) => {
    const { SobreTextos } = await import('./sobre-textos')
    const abas = SobreTextos.abas(s)
    // Parses one tab's HTML into a detached element, so queries see that tab only and each call
    // starts from a fresh copy. An unknown id throws here and fails the test.
    const painel = (id: string) => {
      const d = document.createElement('div')
      d.innerHTML = abas.find((a) => a.id === id)!.html
      return d
    }
    return { abas, painel }
  }

  test('four tabs, named and listed as the menu shows them', async () => {
    const { abas } = await textos(EDICAO)
    // The order matters as much as the names: the tab bar and the header menu are both built by
    // walking this list. "nome" goes on the tab and "menu" on the menu option, and they differ
    // only for the first one.
    expect(abas.map((a) => [a.id, a.nome, a.menu])).toEqual([
      ['sobre', 'Sobre', 'Sobre o app'],
      ['termos', 'Termos de uso', 'Termos de uso'],
      ['privacidade', 'Privacidade', 'Privacidade'],
      ['creditos', 'Créditos', 'Créditos'],
    ])
  })

  test('this edition: five badges, six terms, six sections with the erase button, all credit lines', async () => {
    const { painel } = await textos(EDICAO)
    expect(painel('sobre').querySelector('.as-resumo')!.textContent).toMatch(/^55 jogos /)
    expect(painel('sobre').querySelectorAll('.as-selos li')).toHaveLength(5)
    expect(Array.from(painel('sobre').querySelectorAll('dt'), (d) => d.textContent)).toEqual(['Feito por', 'Publicado por', 'Fale com a gente', 'Site'])
    expect(painel('sobre').querySelectorAll('.as-copiavel')).toHaveLength(2)
    expect(painel('termos').querySelector('.as-data')!.textContent).toBe('Atualizados em 17 de dezembro de 2026.')
    expect(painel('termos').querySelectorAll('.as-lista li')).toHaveLength(6)
    expect(painel('privacidade').querySelector('.as-data')!.textContent).toBe('Atualizada em 17 de dezembro de 2026.')
    expect(Array.from(painel('privacidade').querySelectorAll('h3'), (h) => h.textContent)).toEqual([
      'Nenhum dado pessoal é coletado', 'O que fica guardado no seu aparelho', 'Sem anúncios, sem rastreamento', 'Internet', 'Crianças', 'Apagar o que está guardado',
    ])
    // The same words are a constant in sobre.ts, which writes them back when the button disarms.
    // Changing the text in one place only would make the button change its wording after a first
    // tap.
    expect(painel('privacidade').querySelector('.as-apagar')!.textContent).toBe('Apagar meus dados deste aparelho')
    expect(Array.from(painel('creditos').querySelectorAll('dt'), (d) => d.textContent)).toEqual([
      'Criação, jogos e fases', 'Caruvim', 'Sons', 'Palavras da Palavra do Dia', 'Desenho do Virarez', 'Letras', 'Tecnologia',
    ])
    expect(painel('creditos').querySelector('.as-obrigado')).not.toBeNull()
  })

  test('the adults-only edition: names in the summary, two more badges and terms, "Idade"', async () => {
    // The names carry an ampersand and angle brackets on purpose, as the dialog puts this HTML in
    // through innerHTML.
    const { painel } = await textos({ ...EDICAO, adultos: true, nomesJogos: 'Pôquer & <Roleta>' })
    // Reading the plain characters back shows that they were escaped exactly once: twice would
    // show entities in the text, and not at all would lose the bracketed word.
    expect(painel('sobre').querySelector('.as-resumo')!.textContent).toBe('Pôquer & <Roleta>, jogados contra o computador com fichas de brincadeira.')
    expect(painel('sobre').querySelector('.as-resumo script, .as-resumo roleta')).toBeNull()
    // Skips the five badges of the ordinary edition, so the two extra ones must come after them.
    expect(Array.from(painel('sobre').querySelectorAll('.as-selos li'), (l) => l.textContent).slice(5)).toEqual(['✓ Sem dinheiro de verdade', '✓ Só para maiores de 18'])
    expect(painel('termos').querySelectorAll('.as-lista li')).toHaveLength(8)
    expect(painel('termos').querySelectorAll('.as-lista li')[1].textContent).toMatch(/maiores de 18/)
    // Index 4 holds "Crianças" in the ordinary edition; here that section is replaced, not joined
    // by another.
    expect(painel('privacidade').querySelectorAll('h3')[4].textContent).toBe('Idade')
    expect(painel('privacidade').textContent).toMatch(/fichas de brincadeira/)
  })

  test('fallbacks of an empty record and credit lines switched off', async () => {
    // With no game count the summary falls back to "Dezenas", and the two flags set to false take
    // out their credit lines while the others keep their order.
    const { painel } = await textos({ palavras: false, desenhoCombina: false })
    expect(painel('sobre').querySelector('.as-resumo')!.textContent).toMatch(/^Dezenas de jogos /)
    expect(Array.from(painel('creditos').querySelectorAll('dt'), (d) => d.textContent)).toEqual(['Criação, jogos e fases', 'Caruvim', 'Sons', 'Letras', 'Tecnologia'])
    const adultos = await textos({ adultos: true })
    expect(adultos.painel('sobre').querySelector('.as-resumo')!.textContent).toMatch(/^Jogos de sorte, /)
  })
})

describe('the dialog', () => {
  test('the logo opens the first tab instead of leaving; the menu lists the four tabs', async () => {
    const SobreApp = await carregar()
    const marca = document.querySelector<HTMLAnchorElement>('.marca')!
    expect(marca.getAttribute('aria-label')).toBe('Sobre o app')
    // The event must be cancelable, or defaultPrevented would stay false whatever the handler did.
    const clique = new MouseEvent('click', { bubbles: true, cancelable: true })
    marca.dispatchEvent(clique)
    // The logo is a link to index.html, so without preventDefault the click would leave the page
    // behind the dialog.
    expect(clique.defaultPrevented).toBe(true)
    const dialogo = document.querySelector('dialog.app-sobre')!
    expect(dialogo.hasAttribute('open')).toBe(true)
    expect(document.getElementById('asNome')!.textContent).toBe('Brumedal em Jogos')
    expect(document.querySelector('.as-versao')!.textContent).toBe('Versão 1.1 · compilação 3')
    expect(document.querySelector('.as-aba[aria-selected="true"]')!.textContent).toBe('Sobre')
    expect(document.documentElement.classList.contains('as-aberta')).toBe(true)
    SobreApp.fechar()
    expect(dialogo.hasAttribute('open')).toBe(false)
    expect(document.documentElement.classList.contains('as-aberta')).toBe(false)

    const menu = document.querySelector<HTMLButtonElement>('.controles .as-menu')!
    const lista = document.querySelector<HTMLElement>('.as-menu-lista')!
    expect(lista.hidden).toBe(true)
    // The button's handler stops this click from bubbling. Otherwise the document listener would
    // find the list open and the target outside it, and hide it again within the same click.
    menu.click()
    expect(lista.hidden).toBe(false)
    expect(menu.getAttribute('aria-expanded')).toBe('true')
    const opcoes = Array.from(lista.querySelectorAll<HTMLButtonElement>('button'))
    expect(opcoes.map((b) => b.textContent)).toEqual(['Sobre o app', 'Termos de uso', 'Privacidade', 'Créditos'])
    opcoes[3].click()
    expect(lista.hidden).toBe(true)
    expect(document.querySelector('.as-aba[aria-selected="true"]')!.textContent).toBe('Créditos')
    expect(document.getElementById('asPainel-creditos')!.hidden).toBe(false)
    expect(document.getElementById('asPainel-sobre')!.hidden).toBe(true)
    // The second opening reuses the dialog built by the first one and only switches the tab.
    expect(document.querySelectorAll('dialog.app-sobre')).toHaveLength(1)
  })

  test('a click outside the open menu closes it, and so does Escape', async () => {
    await carregar()
    const menu = document.querySelector<HTMLButtonElement>('.as-menu')!
    const lista = document.querySelector<HTMLElement>('.as-menu-lista')!
    menu.click()
    // The listener that closes the menu sits on the document, so the click has to bubble up to it.
    document.querySelector('main')!.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    expect(lista.hidden).toBe(true)
    menu.click()
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    expect(lista.hidden).toBe(true)
    expect(menu.getAttribute('aria-expanded')).toBe('false')
  })

  test('the drawer gets one button at its end once the page has loaded, and it closes the drawer', async () => {
    // Loading comes before the drawer exists, so the attempt made during the import finds nothing
    // and only the load event can add the button.
    await carregar()
    const gaveta = document.createElement('aside')
    gaveta.className = 'tc-gaveta'
    gaveta.innerHTML = '<button class="tc-fechar">×</button><div class="xz-painel"></div>'
    document.body.appendChild(gaveta)
    const fechou = vi.fn()
    gaveta.querySelector('.tc-fechar')!.addEventListener('click', fechou)
    window.dispatchEvent(new Event('load'))
    // A second load event must not add a second button: the listener runs once, and ligarGaveta
    // also returns when the drawer already has its button.
    window.dispatchEvent(new Event('load'))
    const botoes = gaveta.querySelectorAll<HTMLButtonElement>('.as-gaveta')
    expect(botoes).toHaveLength(1)
    expect(gaveta.lastElementChild).toBe(botoes[0])
    expect(botoes[0].textContent).toBe('Sobre o app, termos e privacidade')
    botoes[0].click()
    // The entry closes the drawer by clicking the drawer's own × button, so a listener there is
    // enough to notice it.
    expect(fechou).toHaveBeenCalledOnce()
    expect(document.querySelector('dialog.app-sobre')!.hasAttribute('open')).toBe(true)
  })

  test('a header without a controls group gets no menu, but the logo still opens the dialog', async () => {
    // Has to happen before the import, because the controls group is looked up only while the
    // module loads.
    document.querySelector('.controles')!.remove()
    await carregar()
    expect(document.querySelector('.as-menu')).toBeNull()
    document.querySelector<HTMLElement>('.marca')!.click()
    expect(document.querySelector('dialog.app-sobre')!.hasAttribute('open')).toBe(true)
  })
})

describe('the erase button', () => {
  // Fake timers come first so that the button's timeouts are under the test's control. Opening the
  // dialog is what builds it and wires the erase button; before abrir there is no .as-apagar in
  // the page.
  const preparar = async () => {
    vi.useFakeTimers()
    const SobreApp = await carregar()
    const recarregar = vi.fn()
    vi.stubGlobal('location', { reload: recarregar })
    SobreApp.abrir('privacidade')
    return { botao: document.querySelector<HTMLButtonElement>('.as-apagar')!, recarregar }
  }

  test('two taps within 5 s clear both stores and reload 900 ms later', async () => {
    localStorage.setItem('velha-placar', '{"vitorias":2}')
    sessionStorage.setItem('tc:girar-ok', '1')
    const { botao, recarregar } = await preparar()
    botao.click()
    expect(botao.classList.contains('confirmar')).toBe(true)
    expect(botao.textContent).toBe('Toque de novo para apagar tudo')
    // 4900 ms is still inside the 5000 ms window, so the next tap erases instead of arming again.
    vi.advanceTimersByTime(4900)
    botao.click()
    expect(botao.textContent).toBe('Pronto, tudo apagado')
    expect(botao.disabled).toBe(true)
    expect(localStorage.length).toBe(0)
    expect(sessionStorage.length).toBe(0)
    vi.advanceTimersByTime(899)
    expect(recarregar).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(recarregar).toHaveBeenCalledOnce()
    // The disarm was due 100 ms after the second tap. Had it not been cancelled, the first text
    // would be back by now.
    vi.advanceTimersByTime(5000)
    expect(botao.textContent).toBe('Pronto, tudo apagado')
  })

  test('two taps 6 s apart only arm it twice', async () => {
    localStorage.setItem('velha-placar', '{"vitorias":2}')
    const { botao, recarregar } = await preparar()
    botao.click()
    // The disarm fires at exactly 5000 ms. The tap at 6000 ms therefore finds the button unarmed
    // and only arms it again, leaving the stored score alone.
    vi.advanceTimersByTime(5000)
    expect(botao.classList.contains('confirmar')).toBe(false)
    expect(botao.textContent).toBe('Apagar meus dados deste aparelho')
    vi.advanceTimersByTime(1000)
    botao.click()
    expect(botao.textContent).toBe('Toque de novo para apagar tudo')
    expect(localStorage.getItem('velha-placar')).toBe('{"vitorias":2}')
    vi.advanceTimersByTime(10_000)
    expect(recarregar).not.toHaveBeenCalled()
  })

  test('a store that cannot be cleared says so, keeps everything and disarms as usual', async () => {
    localStorage.setItem('velha-placar', '{"vitorias":2}')
    const { botao, recarregar } = await preparar()
    // Both stores take clear() from this prototype, so one spy blocks the two of them.
    vi.spyOn(Storage.prototype, 'clear').mockImplementation(() => {
      throw new Error('bloqueado')
    })
    botao.click()
    botao.click()
    expect(botao.textContent).toBe('Não foi possível apagar')
    expect(botao.disabled).toBe(false)
    expect(localStorage.getItem('velha-placar')).toBe('{"vitorias":2}')
    // A failed erase leaves the disarm timer running, so the first text returns 5 s after the
    // first tap. Until then the button stays armed and another tap tries again.
    vi.advanceTimersByTime(5000)
    expect(botao.textContent).toBe('Apagar meus dados deste aparelho')
    expect(recarregar).not.toHaveBeenCalled()
  })
})
