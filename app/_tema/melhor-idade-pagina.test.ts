// @vitest-environment jsdom
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { PaginaMI } from './melhor-idade-pagina'

// The ids the senior macros write, with a level selector of the given values.
function montar(valores: readonly string[]): void {
  // An empty text in `valores` gives an option whose value is empty, which the level test uses for
  // a selector that holds no number.
  const opcoes = valores.map((v) => `<option value="${v}">${v}</option>`).join('')
  // Replacing the whole body drops the elements of the test before, with their listeners. There is
  // no "zerar" button here, so the scoreboard skips its click listener.
  document.body.innerHTML = `
    <select id="nivel">${opcoes}</select>
    <span id="pRod"></span><span id="pDias"></span>
    <div id="area"></div><div id="seguir"></div><p id="status"></p>
    <button id="dica" type="button">Dica</button><div id="dicaTexto" hidden></div>
    <ol id="lista"></ol>`
}

// Both steps must come before `PaginaMI.criar`, which looks up its elements at once and draws the
// stored scoreboard while it is built.
beforeEach(() => {
  localStorage.clear()
  montar(['1', '2', '3'])
})

describe('PaginaMI', () => {
  // Without `niveis` only 1 to 3 have names, so "4" falls back to level 1 even though the selector
  // offers it. The empty value becomes `Number('')`, which is 0, has no name either, and reads as
  // 1.
  test.each([
    { valores: ['1', '2', '3'], escolhido: '2', niveis: undefined, nivel: 2, nome: 'Médio' },
    { valores: ['1', '2', '3'], escolhido: '3', niveis: undefined, nivel: 3, nome: 'Difícil' },
    { valores: ['1', '2', '3', '4'], escolhido: '4', niveis: undefined, nivel: 1, nome: 'Fácil' },
    { valores: ['1', '2', '3', '4'], escolhido: '4', niveis: { 1: 'Fácil', 2: 'Médio', 3: 'Difícil', 4: 'Desafio' }, nivel: 4, nome: 'Desafio' },
    { valores: ['', '1'], escolhido: '', niveis: undefined, nivel: 1, nome: 'Fácil' },
  ])('selector $escolhido of $valores reads as level $nivel ($nome)', ({ valores, escolhido, niveis, nivel, nome }) => {
    montar(valores)
    const pg = PaginaMI.criar({ chave: 'prova', campos: { rodadas: 'pRod' }, niveis })
    // Choosing after `criar` works because `nivel()` reads the selector again on each call.
    pg.nivelSel.value = escolhido
    expect(pg.nivel()).toBe(nivel)
    expect(pg.nomeNivel()).toBe(nome)
  })

  // The stored text is parsed as JSON and then turned into a string, so both `"2"` and a bare 2
  // select "2". The record parses well but becomes "[object Object]", which is not among the three
  // levels, so it ends as "1", just like "9" and the text that is not JSON.
  test.each([
    { guardado: '"2"', selecionado: '2' },
    { guardado: '"3"', selecionado: '3' },
    { guardado: '"9"', selecionado: '1' },
    { guardado: '2', selecionado: '2' },
    { guardado: '{"a":1}', selecionado: '1' },
    { guardado: 'lixo', selecionado: '1' },
    { guardado: null, selecionado: '1' },
  ])('stored level $guardado puts $selecionado in the selector', ({ guardado, selecionado }) => {
    if (guardado !== null) localStorage.setItem('prova-nivel', guardado)
    const pg = PaginaMI.criar({ chave: 'prova', campos: { rodadas: 'pRod' } })
    // Starting from "3" shows that `guardarNivel` really writes "1" in the fallback rows; a new
    // selector would already stand on its first option.
    pg.nivelSel.value = '3'
    pg.guardarNivel(() => {})
    expect(pg.nivelSel.value).toBe(selecionado)
  })

  test.each([
    { ultima: false, botoes: ['Próxima ›'], fins: 0 },
    { ultima: true, botoes: [], fins: 1 },
  ])('after an answer, last question $ultima: the next button or the end', ({ ultima, botoes, fins }) => {
    const pg = PaginaMI.criar({ chave: 'prova', campos: { rodadas: 'pRod' } })
    const seguinte = vi.fn()
    const fim = vi.fn()
    // On the last question `fim` runs inside this call and no button is made; otherwise the button
    // waits in `seguir` for its click.
    pg.seguirOuFim(ultima, 'Próxima ›', seguinte, fim)
    const achados = [...pg.seguir.querySelectorAll('button')]
    expect(achados.map((b) => b.textContent)).toEqual(botoes)
    expect(fim).toHaveBeenCalledTimes(fins)
    if (achados[0]) {
      expect(document.activeElement).toBe(achados[0])
      achados[0].click()
      expect(seguinte).toHaveBeenCalledTimes(1)
    } else expect(seguinte).not.toHaveBeenCalled()
  })

  test('a level change is stored as JSON text before the page redraws', () => {
    const pg = PaginaMI.criar({ chave: 'prova', campos: { rodadas: 'pRod' } })
    const visto: (string | null)[] = []
    // The callback notes what the store holds at the moment it runs, so storing after `aoMudar`
    // would leave null in `visto`.
    const aoMudar = vi.fn(() => visto.push(localStorage.getItem('prova-nivel')))
    pg.guardarNivel(aoMudar)
    pg.nivelSel.value = '3'
    // Setting `value` from code fires no event, so the change has to be dispatched by hand.
    pg.nivelSel.dispatchEvent(new Event('change'))
    expect(aoMudar).toHaveBeenCalledTimes(1)
    expect(visto).toEqual(['"3"'])
  })

  test('the hint box shows bold parts as text and hides empty', () => {
    const pg = PaginaMI.criar({ chave: 'prova', campos: { rodadas: 'pRod' } })
    // The bold part carries markup on purpose: it is written through `textContent`, so the tags
    // must show as letters inside the single real bold element.
    pg.mostrarDica('💡 É a ', { forte: '<b>2</b>' }, '.')
    expect(pg.dicaTexto.hidden).toBe(false)
    expect(pg.dicaTexto.textContent).toBe('💡 É a <b>2</b>.')
    expect(pg.dicaTexto.querySelector('b')?.textContent).toBe('<b>2</b>')
    pg.esconderDica()
    expect(pg.dicaTexto.hidden).toBe(true)
    expect(pg.dicaTexto.childNodes.length).toBe(0)
  })

  test('the first answer still enabled is the one focused', () => {
    const pg = PaginaMI.criar({ chave: 'prova', campos: { rodadas: 'pRod' } })
    pg.area.innerHTML = '<button class="mi-opcao" disabled>1</button><button class="mi-opcao" id="b2">2</button><button class="mi-opcao">3</button>'
    expect(pg.primeiraLivre()?.id).toBe('b2')
    pg.focarPrimeira()
    expect(document.activeElement?.id).toBe('b2')
    // With no answers left, `primeiraLivre` finds nothing and the focus call is skipped instead of
    // failing.
    pg.area.replaceChildren()
    expect(pg.primeiraLivre()).toBeUndefined()
    expect(() => pg.focarPrimeira()).not.toThrow()
  })

  test('a page without one of the layout ids fails at once', () => {
    // `criar` looks up the hint box while building the page, so the missing id shows there and not
    // at the first hint. The error must name the id.
    document.getElementById('dicaTexto')!.remove()
    expect(() => PaginaMI.criar({ chave: 'prova', campos: { rodadas: 'pRod' } })).toThrow('dicaTexto')
  })
})
