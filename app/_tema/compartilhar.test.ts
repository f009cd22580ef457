// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { Agenda } from './agenda'
import { Compartilhar } from './compartilhar'

/**
 * How the fake clipboard behaves: 'copia' accepts and logs the text, 'recusa' rejects the write,
 * 'ausente' leaves navigator.clipboard undefined, so that calling writeText on it throws inside
 * the try of `copiar`.
 */
type Area = 'copia' | 'recusa' | 'ausente'
/**
 * What the fake copy command does: 'falha' returns false and 'lanca' throws; `copiar` answers
 * false for both.
 */
type Comando = 'copia' | 'falha' | 'lanca'

/**
 * Both logs are replaced by `prontos`, so a test has to call it before it reads them.
 */
let escrito: string[]
let comandos: string[]

function prontos(area: Area, comando: Comando): { botao: HTMLButtonElement; caixa: HTMLTextAreaElement } {
  escrito = []
  comandos = []
  const clipboard =
    area === 'ausente'
      ? undefined
      : {
          writeText: (t: string) => {
            if (area === 'recusa') return Promise.reject(new DOMException('negado', 'NotAllowedError'))
            escrito.push(t)
            return Promise.resolve()
          },
        }
  // Configurable, because each case defines the property again with a new getter, which would
  // throw on a fixed one.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, get: () => clipboard })
  document.execCommand = (nome: string) => {
    comandos.push(nome)
    if (comando === 'lanca') throw new Error('sem comando')
    return comando === 'copia'
  }
  document.body.innerHTML = '<textarea id="share">antigo</textarea><button type="button" id="copy">Copiar resultado</button>'
  return { botao: document.querySelector('button')!, caixa: document.querySelector('textarea')! }
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('Compartilhar', () => {
  // The last column says whether the selection and copy command were reached. In the first row the
  // command is set to fail, so "Copiado!" can come only from the clipboard.
  test.each<[string, Area, Comando, string, boolean]>([
    ['the clipboard takes it', 'copia', 'falha', 'Copiado!', false],
    ['the clipboard refuses, the copy command works', 'recusa', 'copia', 'Copiado!', true],
    ['no clipboard, the copy command works', 'ausente', 'copia', 'Copiado!', true],
    ['the clipboard refuses and so does the copy command', 'recusa', 'falha', 'Selecione o texto', true],
    ['no clipboard and the copy command throws', 'ausente', 'lanca', 'Selecione o texto', true],
  ])('%s: the button reads "%s" and says it again after 2.2 s', async (_caso, area, comando, rotulo, recorreu) => {
    const { botao, caixa } = prontos(area, comando)
    Compartilhar.ligar({ botao, caixa, agenda: Agenda.criar(), seFalhar: 'Selecione o texto', texto: () => 'Placar: 7' })
    botao.click()
    // The click handler fills the box before anything asynchronous, so this holds without waiting.
    expect(caixa.value).toBe('Placar: 7')
    // Advancing by 0 ms lets the promise callbacks set the label while the 2200 ms wait has not
    // moved.
    await vi.advanceTimersByTimeAsync(0)
    expect(botao.textContent).toBe(rotulo)
    expect(escrito).toEqual(area === 'copia' ? ['Placar: 7'] : [])
    // The fallback leaves the text selected in its box, for a copy by hand.
    expect(comandos).toEqual(recorreu ? ['copy'] : [])
    // 'Placar: 7' is 9 characters long, so a selection from 0 to 9 covers it whole. When the
    // clipboard worked, the box must not have taken the focus.
    expect(document.activeElement === caixa && caixa.selectionStart === 0 && caixa.selectionEnd === 9).toBe(recorreu)
    // 2199 ms still shows the outcome and 1 ms more reaches 2200, which pins the delay from both
    // sides.
    await vi.advanceTimersByTimeAsync(2199)
    expect(botao.textContent).toBe(rotulo)
    await vi.advanceTimersByTimeAsync(1)
    expect(botao.textContent).toBe('Copiar resultado')
  })

  test('without a text function the box is copied as it stands', async () => {
    const { botao, caixa } = prontos('copia', 'falha')
    Compartilhar.ligar({ botao, caixa, agenda: Agenda.criar(), seFalhar: 'Selecione o texto acima' })
    botao.click()
    await vi.advanceTimersByTimeAsync(0)
    expect(escrito).toEqual(['antigo'])
    expect(caixa.value).toBe('antigo')
  })
})
