// @vitest-environment jsdom
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { Aviso } from './aviso'
import { Botoes } from './botoes'
import { Estatisticas } from './estatisticas'
import { Registro } from './registro'

// Stored records and panels left in the page would otherwise carry over into the next test.
beforeEach(() => {
  localStorage.clear()
  document.body.innerHTML = ''
  // jsdom's dialog lacks showModal and close events; a small stand-in does what the browser does.
  HTMLDialogElement.prototype.showModal = function (this: HTMLDialogElement) {
    // This moves no focus, so the focus the tests find on the action button has to come from the
    // panel's own code.
    this.open = true
  }
  HTMLDialogElement.prototype.close = function (this: HTMLDialogElement, valor?: string) {
    // Closing without a value keeps the earlier `returnValue`, as in the browser.
    if (valor !== undefined) this.returnValue = valor
    this.open = false
    // The event goes out at once, after the value and the open state are set, so a test can assert
    // right after `close`. It also fires on a dialog that is already closed, which the run-once
    // test relies on.
    this.dispatchEvent(new Event('close'))
  }
})

/**
 * Looked up anew on each call, because the page is emptied between tests and a newer panel may
 * take the older one's place. The cast hides a null, so a panel must have been shown first.
 */
const painel = () => document.getElementById('xzAviso') as HTMLDialogElement

describe('Aviso', () => {
  test('on a card table: the box over the table shows the title, the body and "continuar", which takes the focus; a second hand replaces it', () => {
    const caixa = document.createElement('div')
    // Starts hidden so that the later check proves `naMesa` reveals it.
    caixa.hidden = true
    // The box must be in the document, since a detached button cannot take the focus.
    document.body.append(caixa)
    const agir = vi.fn()
    const titulo = Object.assign(document.createElement('b'), { textContent: 'Vocês fizeram 70 pontos! 🎉' })
    const corpo = Object.assign(document.createElement('p'), { textContent: 'Jogos: 1 × 0' })
    Aviso.naMesa(caixa, { titulo, corpo: [corpo], acao: 'Próxima rodada', aoAgir: agir })
    expect(caixa.hidden).toBe(false)
    expect([...caixa.children].map((e) => e.textContent)).toEqual(['Vocês fizeram 70 pontos! 🎉', 'Jogos: 1 × 0', 'Próxima rodada'])
    const botao = caixa.querySelector<HTMLButtonElement>('#continuar')!
    expect(document.activeElement).toBe(botao)
    botao.click()
    expect(agir).toHaveBeenCalledTimes(1)
    Aviso.naMesa(caixa, { titulo: document.createElement('b'), corpo: [], acao: 'Nova partida', aoAgir: agir })
    // A second hand must clear the first one's content, or two buttons would share the same id.
    expect(caixa.querySelectorAll('#continuar')).toHaveLength(1)
  })

  test('shows title, body as text and one action with the focus on it; the action runs once', () => {
    const agir = vi.fn()
    const b = document.createElement('b')
    b.textContent = '12 jogadas'
    // The body takes both kinds of entry: a string, which must end up as plain text in a
    // paragraph, and an element, which goes in as it is.
    Aviso.mostrar({ titulo: 'Fase 3 completa!', corpo: ['<i>não é marcação</i>', b], acao: 'Próxima fase', aoAgir: agir })
    expect(painel().open).toBe(true)
    expect(painel().querySelector('h2')!.textContent).toBe('Fase 3 completa!')
    // `innerHTML` shows the angle brackets escaped, which proves that the string was never parsed
    // as markup.
    expect(painel().querySelector('.xz-aviso-corpo')!.innerHTML).toBe('<p>&lt;i&gt;não é marcação&lt;/i&gt;</p><b>12 jogadas</b>')
    expect(document.activeElement?.textContent).toBe('Próxima fase')
    painel().close('agir')
    // The second close sends another event with the same value "agir", and the action must not run
    // again.
    painel().close('agir')
    expect(agir).toHaveBeenCalledTimes(1)
    expect(Aviso.aberto()).toBe(false)
  })

  test.each([
    { caso: 'Escape closes a plain panel without the action', fixo: false, aberto: false },
    { caso: 'Escape leaves a fixed panel open', fixo: true, aberto: true },
  ])('$caso', ({ fixo, aberto }) => {
    const agir = vi.fn()
    Aviso.mostrar({ titulo: 'T', corpo: [], acao: 'Ok', aoAgir: agir, fixo })
    // Stands for the Escape key: a browser sends a cancelable "cancel" event to the dialog first.
    const ev = new Event('cancel', { cancelable: true })
    painel().dispatchEvent(ev)
    // The browser's default step, done by hand: the dialog closes unless the event was prevented.
    // No value is passed, so the close does not count as choosing the action.
    if (!ev.defaultPrevented) painel().close()
    expect(Aviso.aberto()).toBe(aberto)
    expect(agir).not.toHaveBeenCalled()
  })

  test('a panel shown over another replaces it: only the newer action can run', () => {
    const velho = vi.fn()
    const novo = vi.fn()
    Aviso.mostrar({ titulo: 'A', corpo: [], acao: 'A', aoAgir: velho })
    Aviso.mostrar({ titulo: 'B', corpo: [], acao: 'B', aoAgir: novo })
    expect(document.querySelectorAll('#xzAviso')).toHaveLength(1)
    // Closing with "agir" must reach the newer action alone; a listener left from panel A would
    // make the first count 1.
    painel().close('agir')
    expect([velho.mock.calls.length, novo.mock.calls.length]).toEqual([0, 1])
  })
})

describe('Botoes.ligar', () => {
  // The cells start with placeholder texts, so a cell that is never written shows up in the
  // comparison.
  const PAGINA = `<button id="novo"></button><button id="dica"></button><button id="voltar"></button>
<button id="zerar"></button><b id="pV">0</b><b id="pT">–</b><b id="pN">?</b>`

  test('wires the buttons, writes the cells by kind and again after another tab writes', () => {
    document.body.innerHTML = PAGINA
    // Stored before the buttons are wired, because the cells are expected to be right without any
    // further call.
    localStorage.setItem('x-estat', '{"vitorias":2,"melhorTempo":61}')
    const registro = Registro.criar<{ vitorias: number; melhorTempo: number }>('x-estat', {
      campos: { vitorias: Registro.conta, melhorTempo: Registro.tempo },
    })
    const feitos: string[] = []
    // No handler is given for "voltar", so its click below must leave the list of done actions
    // unchanged.
    const b = Botoes.ligar({
      novo: () => feitos.push('novo'),
      dica: () => feitos.push('dica'),
      zerar: () => registro.trocar({}),
      placar: { registro, celulas: { pV: 'vitorias', pT: 'melhorTempo', pN: (r) => `${r.vitorias ?? 0} de 10` } },
    })
    // Each cell is written by its field's kind: 61 shows as 01:01. A cell given as a function gets
    // the record and builds its own text.
    expect(['pV', 'pT', 'pN'].map((id) => document.getElementById(id)!.textContent)).toEqual(['2', '01:01', '2 de 10'])
    for (const id of ['novo', 'dica', 'voltar']) document.getElementById(id)!.click()
    expect(feitos).toEqual(['novo', 'dica'])
    localStorage.setItem('x-estat', '{"vitorias":5}')
    // A browser sends "storage" events only to other windows, so a write made here has to be
    // announced by hand.
    window.dispatchEvent(new StorageEvent('storage', { key: 'x-estat', storageArea: localStorage }))
    expect(document.getElementById('pV')!.textContent).toBe('5')
    document.getElementById('zerar')!.click()
    // The reset refreshes the cells without an extra call; an absent count shows 0, while an
    // absent time shows a dash.
    expect(['pV', 'pT'].map((id) => document.getElementById(id)!.textContent)).toEqual(['0', '–'])
    b.permitir({ voltar: false })
    expect((document.getElementById('voltar') as HTMLButtonElement).disabled).toBe(true)
    // `permitir` touches only the buttons it is given, so "dica" stays enabled.
    expect((document.getElementById('dica') as HTMLButtonElement).disabled).toBe(false)
  })

  // A statistics record's counts as the cells: stored text → what pV and pD show.
  test.each([
    { guardado: '{"vitorias":3,"derrotas":1}', vistos: ['3', '1'] },
    { guardado: '{"vitorias":7}', vistos: ['7', '0'] },
    { guardado: '{"vitorias":-3,"derrotas":"12abc"}', vistos: ['0', '0'] },
    { guardado: '{"vitorias":1.5,"derrotas":2}', vistos: ['0', '2'] },
    { guardado: 'lixo', vistos: ['0', '0'] },
    { guardado: null, vistos: ['0', '0'] },
  ])('contas: $guardado shows $vistos, and zerar empties the record', ({ guardado, vistos }) => {
    // The shared page has no "pD" cell, so it is added here.
    document.body.innerHTML = PAGINA + '<b id="pD">?</b>'
    // The null row leaves the key absent, which is a different case from a stored text that is not
    // JSON.
    if (guardado !== null) localStorage.setItem('y-estat', guardado)
    // The name "y" leads to the key "y-estat", the one filled above.
    const estat = Estatisticas.criar<{ vitorias: number; derrotas: number }>('y')
    const b = Botoes.ligar({ ...Botoes.contas(estat, { pV: 'vitorias', pD: 'derrotas', pN: () => `${estat.conta('vitorias')}·${estat.conta('derrotas')}` }) })
    const celulas = () => ['pV', 'pD'].map((id) => document.getElementById(id)!.textContent)
    // Damage is contained per field: 1.5 wins read as 0 while the 2 losses beside them stay.
    expect(celulas()).toEqual(vistos)
    expect(document.getElementById('pN')!.textContent).toBe(vistos.join('·'))
    estat.somar('vitorias')
    b.mostrarPlacar()
    // Adding starts from the count as read, not as stored: a stored -3 reads as 0 and becomes 1.
    expect(celulas()[0]).toBe(String(Number(vistos[0]) + 1))
    document.getElementById('zerar')!.click()
    expect(celulas()).toEqual(['0', '0'])
    // The reset leaves an empty record under the key instead of removing it, even when nothing was
    // stored at first.
    expect(localStorage.getItem('y-estat')).toBe('{}')
  })

  test('with a question, zerar resets only after a yes', () => {
    document.body.innerHTML = PAGINA
    const zerar = vi.fn()
    Botoes.ligar({ zerar, confirmarZerar: 'Zerar o placar guardado neste aparelho?' })
    document.getElementById('zerar')!.click()
    // The click alone only opens the question; the reset waits for the dialog to close with "sim".
    expect(zerar).not.toHaveBeenCalled()
    ;(document.getElementById('xzConfirmar') as HTMLDialogElement).close('sim')
    expect(zerar).toHaveBeenCalledTimes(1)
  })
})
