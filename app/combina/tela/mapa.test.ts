// @vitest-environment jsdom
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { Mapa } from './mapa'
import { Progresso } from '../fases/progresso'
import { FASES_SAGA } from '../fases/fases'
import { Jardim } from '../temas/jardim/jardim'

/**
 * Keeps the two storage calls that Progresso gets here in memory. An absent key gives null, as
 * with the browser's storage, and each call has its own map, so no test sees another's wins.
 */
function loja() {
  const m = new Map<string, string>()
  return { getItem: (k: string) => m.get(k) ?? null, setItem: (k: string, v: string) => void m.set(k, v) }
}

let corpo: HTMLElement
/**
 * Looks the button up anew on each call, because every drawing replaces all the buttons and one
 * kept from before would be detached from the page.
 */
const fase = (n: number) => corpo.querySelector<HTMLButtonElement>(`.cb-mapa-fase[data-n="${n}"]`)!
/**
 * The drawing leaves its scroll and focus to agenda.quadro, so a test has to wait a frame before
 * it can check them.
 */
const proximoQuadro = () => new Promise((r) => requestAnimationFrame(() => r(undefined)))

beforeEach(() => {
  // The dialog starts closed, and the drawing moves the focus only inside an open one; the focus
  // test opens it first.
  document.body.innerHTML = '<dialog id="cbMapa" class="cb-mapa"><div id="cbMapaCorpo"></div></dialog>'
  corpo = document.getElementById('cbMapaCorpo')!
})

describe('Mapa', () => {
  test('fresh progress: 16 groups, level 1 open and current, the rest locked', () => {
    Mapa.desenhar(corpo, FASES_SAGA, Progresso.criar('confeitaria', loja(), 80), () => {})
    const grupos = Array.from(corpo.querySelectorAll('.cb-mapa-grupo h3'), (h) => h.textContent)
    expect(grupos).toHaveLength(16)
    expect(grupos[0]).toBe('1–5 · Primeira fornada')
    expect(grupos[15]).toMatch(/^76–80 · /)
    expect(corpo.querySelectorAll('.cb-mapa-linha')[0].children).toHaveLength(5)
    const b1 = fase(1)
    expect([b1.disabled, b1.classList.contains('atual'), b1.getAttribute('aria-label')]).toEqual([false, true, 'Fase 1, Primeira fornada, ainda não vencida'])
    const presas = Array.from(corpo.querySelectorAll<HTMLButtonElement>('.cb-mapa-fase.presa'))
    // Only level 1 is open, so 80 − 1 = 79 are locked. The padlock takes the place of number and
    // stars, while the title still holds the level's name.
    expect(presas).toHaveLength(79)
    expect(presas.every((b) => b.disabled && b.textContent === '🔒' && b.title !== '')).toBe(true)
    expect(fase(80).getAttribute('aria-label')).toBe('Fase 80, trancada: vença a fase 79 primeiro')
  })

  test('after a first win of level 1 with 2 stars', () => {
    const pr = Progresso.criar('confeitaria', loja(), 80)
    pr.vencer(1, 2)
    Mapa.desenhar(corpo, FASES_SAGA, pr, () => {})
    expect(fase(1).getAttribute('aria-label')).toBe('Fase 1, Primeira fornada, 2 estrelas')
    // With k = 2 the marks 0 and 1 get the class; the third has no class attribute, which reads as
    // an empty className.
    expect(Array.from(fase(1).querySelectorAll('.cb-mapa-est span'), (s) => s.className)).toEqual(['ganha', 'ganha', ''])
    expect([fase(1).classList.contains('feita'), fase(1).classList.contains('atual')]).toEqual([true, false])
    expect(fase(2).getAttribute('aria-label')).toBe('Fase 2, Duas receitas, ainda não vencida')
    expect(fase(2).classList.contains('atual')).toBe(true)
    expect(fase(3).getAttribute('aria-label')).toBe('Fase 3, trancada: vença a fase 2 primeiro')
    // The buttons on the page keep what was read when they were drawn, so this win shows only
    // after the next drawing. One star also takes the singular word.
    pr.vencer(2, 1)
    Mapa.desenhar(corpo, FASES_SAGA, pr, () => {})
    expect(fase(2).getAttribute('aria-label')).toBe(`Fase 2, ${FASES_SAGA[1].nome}, 1 estrela`)
  })

  test("another theme's names title the groups and label the levels", () => {
    const nomes = Jardim.nomesFases!
    const fases = FASES_SAGA.map((f, i) => ({ ...f, nome: nomes[i] }))
    Mapa.desenhar(corpo, fases, Progresso.criar('jardim', loja(), 80), () => {})
    const grupos = Array.from(corpo.querySelectorAll('.cb-mapa-grupo h3'), (h) => h.textContent)
    // The last group starts at index 75, which is level 76, so its title takes nomes[75].
    expect([grupos[0], grupos[15]]).toEqual([`1–5 · ${nomes[0]}`, `76–80 · ${nomes[75]}`])
    expect(fase(1).getAttribute('aria-label')).toBe(`Fase 1, ${nomes[0]}, ainda não vencida`)
    expect(fase(2).title).toBe(nomes[1])
  })

  test('a short last group', () => {
    // Seven levels give groups starting at index 0 and 5. The second ends at min(7, 10) = 7, hence
    // two buttons and the title 6–7.
    Mapa.desenhar(corpo, FASES_SAGA.slice(0, 7), Progresso.criar('confeitaria', loja(), 7), () => {})
    expect(Array.from(corpo.querySelectorAll('.cb-mapa-linha'), (l) => l.children.length)).toEqual([5, 2])
    expect(corpo.querySelectorAll('.cb-mapa-grupo h3')[1].textContent).toBe(`6–7 · ${FASES_SAGA[5].nome}`)
  })

  test('pressing an open level picks it; the map is drawn anew each time', () => {
    const pr = Progresso.criar('confeitaria', loja(), 80)
    pr.vencer(1, 3)
    const escolher = vi.fn()
    Mapa.desenhar(corpo, FASES_SAGA, pr, escolher)
    Mapa.desenhar(corpo, FASES_SAGA, pr, escolher)
    // Two drawings still give 16 groups, not 32, because the body's children are replaced and not
    // added to.
    expect(corpo.querySelectorAll('.cb-mapa-grupo')).toHaveLength(16)
    fase(1).click()
    // Winning level 1 opens only level 2. Level 3 is a disabled button without a click listener,
    // so this press must not reach escolher.
    fase(3).click()
    expect(escolher.mock.calls).toEqual([[1]])
  })

  test('the current level is scrolled into view and focused in the open dialog; arrows move among open levels', async () => {
    const pr = Progresso.criar('confeitaria', loja(), 80)
    // Eleven wins leave levels 1 to 12 open and 12 current.
    for (let n = 1; n <= 11; n++) pr.vencer(n, 1)
    const rolar = vi.fn()
    // jsdom has no scrollIntoView and the map calls it only where it exists, so the spy must be in
    // place before the drawing's frame runs.
    Element.prototype.scrollIntoView = rolar
    ;(document.getElementById('cbMapa') as HTMLDialogElement).setAttribute('open', '')
    Mapa.desenhar(corpo, FASES_SAGA, pr, () => {})
    await proximoQuadro()
    expect(rolar).toHaveBeenCalledTimes(1)
    expect(document.activeElement).toBe(fase(12))
    // The key listener sits on the map's body and not on the buttons, so the event has to bubble.
    // It starts from whichever button has the focus.
    const tecla = (key: string) => document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }))
    tecla('ArrowUp')
    expect(document.activeElement).toBe(fase(7))
    tecla('ArrowRight')
    expect(document.activeElement).toBe(fase(8))
    // From 8 a row down is 13, which is locked and so not among the open buttons. The focus stays
    // put, however often the key is pressed.
    tecla('ArrowDown')
    tecla('ArrowDown')
    expect(document.activeElement).toBe(fase(8))
  })

  test('estrelasHtml marks the first k stars', () => {
    const el = document.createElement('div')
    el.innerHTML = Mapa.estrelasHtml(1)
    expect(Array.from(el.querySelectorAll('span span'), (s) => s.className)).toEqual(['ganha', '', ''])
    // Hidden from screen readers because the button's own label already tells the stars in words.
    expect(el.firstElementChild!.getAttribute('aria-hidden')).toBe('true')
  })
})
