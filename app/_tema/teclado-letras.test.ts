// @vitest-environment jsdom
import { describe, expect, test, vi } from 'vitest'
import { TecladoLetras as T } from './teclado-letras'

describe('TecladoLetras', () => {
  test('rows: one box per row, the keys in order', () => {
    // With `tem` undefined and `pode` true, each key comes out untried and enabled, so this test
    // looks at nothing but the layout.
    const filas = T.fileiras('f', T.QWERTY, (k) => T.letra('t', k, { tem: undefined, dica: false, pode: true }))
    expect(filas.map((f) => f.className)).toEqual(['f', 'f', 'f'])
    // Reading the letters back row by row catches a key out of order as well as one in the wrong
    // row.
    expect(filas.map((f) => [...f.children].map((b) => (b as HTMLElement).dataset.letra).join(''))).toEqual(T.QWERTY)
    // Sorting the joined rows shows a missing or doubled letter, since either would change the
    // 26-character string.
    expect(T.QWERTY.join('').split('').sort().join('')).toBe('abcdefghijklmnopqrstuvwxyz')
  })

  // A null `rotulo` means no aria-label at all: an untried key is read by its text. The last two
  // rows keep `pode` true, so it is the try itself that disables the key.
  test.each([
    { tem: undefined, dica: false, pode: true, classe: 't', rotulo: null, desligada: false },
    { tem: undefined, dica: false, pode: false, classe: 't', rotulo: null, desligada: true },
    { tem: undefined, dica: true, pode: true, classe: 't dica', rotulo: null, desligada: false },
    { tem: true, dica: false, pode: true, classe: 't certa', rotulo: 'Ç, tem', desligada: true },
    { tem: false, dica: false, pode: true, classe: 't errada', rotulo: 'Ç, não tem', desligada: true },
  ])('a key tried $tem, hinted $dica, answering $pode', ({ classe, rotulo, desligada, ...estado }) => {
    const b = T.letra('t', 'ç', estado)
    expect([b.type, b.dataset.letra, b.textContent]).toEqual(['button', 'ç', 'Ç'])
    expect([b.className, b.getAttribute('aria-label'), b.disabled]).toEqual([classe, rotulo, desligada])
  })

  // A box of keys b (lower case) and C (capital, as a game may write them),
  // z disabled; each case taps or types and lists what was guessed.
  test.each([
    { caso: 'a tap on an enabled key', tocar: 'b', tecla: undefined, chutes: ['b'] },
    { caso: 'a tap on a disabled key', tocar: 'z', tecla: undefined, chutes: [] },
    { caso: 'a typed letter', tocar: undefined, tecla: { key: 'b' }, chutes: ['b'] },
    { caso: 'a typed capital finds the key as the game wrote it', tocar: undefined, tecla: { key: 'C' }, chutes: ['C'] },
    { caso: 'a typed ç is the c key', tocar: undefined, tecla: { key: 'ç' }, chutes: ['C'] },
    { caso: 'a typed letter whose key is disabled', tocar: undefined, tecla: { key: 'z' }, chutes: [] },
    { caso: 'a typed letter without a key', tocar: undefined, tecla: { key: 'q' }, chutes: [] },
    { caso: 'a letter held with Ctrl', tocar: undefined, tecla: { key: 'b', ctrlKey: true }, chutes: [] },
    { caso: 'a key that is no letter', tocar: undefined, tecla: { key: 'Enter' }, chutes: [] },
  ])('ouvir: $caso', ({ tocar, tecla, chutes }) => {
    // This drops the last case's box, but not the keydown listener `ouvir` put on the document.
    document.body.innerHTML = ''
    const caixa = document.createElement('div')
    caixa.append(
      T.letra('t', 'b', { tem: undefined, dica: false, pode: true }),
      T.letra('t', 'C', { tem: undefined, dica: false, pode: true }),
      T.letra('t', 'z', { tem: undefined, dica: false, pode: false }),
    )
    document.body.append(caixa)
    const chutar = vi.fn()
    // The spy still calls the real method, so `ouvir` works as usual; it must be set first to
    // record the listener.
    const ouvinte = vi.spyOn(document, 'addEventListener')
    T.ouvir(caixa, { caixas: true }, chutar)
    if (tocar) caixa.querySelector<HTMLButtonElement>(`[data-letra="${tocar}"]`)!.click()
    // The event starts at the body and must bubble to reach the document's listener. For "ç", the
    // lookup compares "c" with each key in lower case, finds "C" and passes on "C" as written.
    if (tecla) document.body.dispatchEvent(new KeyboardEvent('keydown', { ...tecla, bubbles: true }))
    expect(chutar.mock.calls.map((c) => c[0])).toEqual(chutes)
    // `ouvir` returns no way to stop listening, so the recorded calls serve to remove its
    // listener; otherwise it would go on answering keys for a detached box in later cases.
    for (const [tipo, f] of ouvinte.mock.calls) document.removeEventListener(tipo, f as EventListener)
    ouvinte.mockRestore()
  })
})
