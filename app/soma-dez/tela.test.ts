// @vitest-environment jsdom
import { beforeAll, describe, expect, test, vi } from 'vitest'
import { TelaSoma as T } from './tela'
import { FrasesSoma } from './frases'
import { TutorialSoma } from './tutorial'
import { MotorSoma as M } from './motor'
import { Tutorial, type ConfigTutorial } from '../_tema/tutorial'
import type { PassoSoma } from './tutorial'

/**
 * The markup is parsed inside a div that is never attached to the page, so the tests read tiles
 * through the returned element and not through `document`.
 */
const montar = (html: string): HTMLElement => {
  const el = document.createElement('div')
  el.innerHTML = html
  return el
}

describe('TelaSoma.tabuleiroHtml', () => {
  // The fillers complete the last row of nine: 20 cells leave 2 in the third row and need 7. For
  // 18 or 9 cells the remainder is 0, and the outer `% LARGURA` in `tabuleiroHtml` turns 9 - 0 = 9
  // into 0; without it a full board would gain an empty row.
  test.each([
    [20, 7],
    [18, 0],
    [1, 8],
    [9, 0],
  ])('%i cells get %i fillers', (n, fora) => {
    const el = montar(T.tabuleiroHtml(Array(n).fill(5)))
    expect(el.querySelectorAll('button.sd-cel')).toHaveLength(n)
    const fillers = el.querySelectorAll('.sd-cel.fora')
    expect(fillers).toHaveLength(fora)
    for (const f of fillers) {
      expect(f.getAttribute('aria-hidden')).toBe('true')
      expect(f.textContent).toBe('')
    }
  })
  test('an empty board gives no markup', () => {
    expect(T.tabuleiroHtml([])).toBe('')
  })
  test('tiles in order with their number, position and spoken label; empty tiles disabled', () => {
    const cel = Array(9).fill(3)
    cel[1] = 0
    const el = montar(T.tabuleiroHtml([...cel, 7]))
    const b = el.querySelectorAll('button')
    expect(b[1].getAttribute('aria-label')).toBe('casa vazia, linha 1, coluna 2')
    expect(b[1].disabled).toBe(true)
    expect(b[1].classList.contains('vazia')).toBe(true)
    expect(b[1].textContent).toBe('')
    expect(b[9].getAttribute('aria-label')).toBe('7, linha 2, coluna 1')
    expect(b[9].dataset).toMatchObject({ n: '7', i: '9' })
    expect(b[9].textContent).toBe('7')
    expect(b[9].disabled).toBe(false)
  })
  test('the marks of selection, focus, hint, leaving and new tiles', () => {
    // One board covers the marks together. Position 1 holds 0 but is in `saindo`, so it gets `sai`
    // and not `vazia`; position 2 is 0 without an entry and is `vazia`. Positions 4 and 5 are at
    // or past `novos`, and 5 is hinted as well.
    const el = montar(
      T.tabuleiroHtml([1, 0, 0, 4, 5, 6], { sel: 0, foco: 3, dica: [3, 5], saindo: new Map([[1, 9]]), novos: 4 }),
    )
    // The slice drops the leading `sd-cel`. The joined text also fixes the order in which `celula`
    // pushes its classes, so reordering those pushes fails here although the page would look the
    // same.
    const classes = [...el.querySelectorAll('button')].map((b) => [...b.classList].slice(1).join(' '))
    expect(classes).toEqual(['escolhida', 'sai', 'vazia', 'foco dica', 'nova', 'dica nova'])
    // A number being removed is still shown, with its digit's colour.
    expect(el.querySelectorAll('button')[1].textContent).toBe('9')
    expect(el.querySelectorAll('button')[1].getAttribute('data-n')).toBe('9')
  })
  test('the tutorial’s plain tiles are no buttons', () => {
    const el = montar(T.tabuleiroHtml([3, 0], { botao: false }))
    expect(el.querySelectorAll('button')).toHaveLength(0)
    expect([...el.children].map((c) => c.className)).toEqual(['sd-cel', 'sd-cel vazia', ...Array(7).fill('sd-cel fora')])
  })
})

// The width loses 40 for the gaps and is split in nine, rounded down, then held within 30 to 58.
// 318 gives 278 / 9 = 30.9, so 30; 319 gives exactly 31; 562 gives exactly 58, the upper bound.
// Width 0 would come out negative and is raised to 30.
test.each([
  [0, 30],
  [318, 30],
  [319, 31],
  [454, 46],
  [562, 58],
  [2000, 58],
])('medida(%i) = %i', (w, lado) => {
  expect(T.medida(w)).toBe(lado)
})

test('negar shakes each given tile again, skipping missing ones', () => {
  const a = document.createElement('button')
  a.className = 'sd-cel nega'
  const antes: (string | null)[] = []
  // Looking at the final class alone could not tell a restarted shake from an untouched one, since
  // `nega` is there before and after. The observer keeps the old value of each change, which shows
  // the removal and the return as two steps.
  new MutationObserver((m) => m.forEach((x) => antes.push(x.oldValue))).observe(a, { attributes: true, attributeOldValue: true })
  T.negar([a, null, undefined])
  expect(a.classList.contains('nega')).toBe(true)
  // The class went off and came back.
  return Promise.resolve().then(() => expect(antes).toEqual(['sd-cel nega', 'sd-cel']))
})

test('the words and signs of the four link kinds', () => {
  expect(FrasesSoma.TIPOS).toEqual({ lado: 'lado a lado', coluna: 'na mesma coluna', diagonal: 'na diagonal', leitura: 'na virada da linha' })
  expect(T.SINAIS).toEqual({ lado: '↔', coluna: '↕', diagonal: '⤡', leitura: '↵' })
})

describe('TutorialSoma', () => {
  let config: ConfigTutorial<PassoSoma>
  beforeAll(() => {
    // The spy stands in for the kit's `criar` and keeps the object it is handed, so no tutorial
    // opens. It has to be in place before `iniciar` runs, and the tests below all read the
    // `config` it captured.
    vi.spyOn(Tutorial, 'criar').mockImplementation((c) => {
      config = c as unknown as ConfigTutorial<PassoSoma>
    })
    TutorialSoma.iniciar()
  })
  const mini = (p: PassoSoma): HTMLElement => {
    const el = document.createElement('div')
    config.desenhar(el, p)
    return el
  }
  // Turns a step's rows into the number list the rules take, "." becoming 0, the same conversion
  // `desenhar` makes. A position here therefore means the same tile as in the step's `s` and `d`.
  const celulas = (p: PassoSoma): number[] => [...p.m.join('')].map((c) => (c === '.' ? 0 : Number(c)))

  test('hands over its seven steps under the key "soma-dez" with the class "sd-mini"', () => {
    expect(config.chave).toBe('soma-dez')
    expect(config.classeMini).toBe('sd-mini')
    expect(config.passos).toHaveLength(7)
    expect(config.passos[5].t).toBe('＋ Copiar números')
  })
  test('every step draws its rows as plain tiles with its marks', () => {
    for (const p of config.passos) {
      const el = mini(p)
      const n = p.m.join('').length
      expect(el.querySelectorAll('.sd-cel:not(.fora)')).toHaveLength(n)
      expect(el.querySelectorAll('button')).toHaveLength(0)
      expect(p.m.every((l) => l.length <= 9)).toBe(true)
      // Tiles are written in position order with no wrapper between them, so a position serves
      // directly as an index into `children`.
      if (p.s !== undefined) expect(el.children[p.s].classList.contains('escolhida')).toBe(true)
      for (const d of p.d ?? []) expect(el.children[d].classList.contains('dica')).toBe(true)
    }
  })
  test('every marked pair is one the rules accept, with the link the step teaches', () => {
    // Five of the seven steps mark a pair, listed here in step order. The second is positions 8
    // and 9, the end of one row and the start of the next, hence `leitura`; the third is 0 and 18,
    // two rows apart in one column.
    const marcados = config.passos.filter((p) => p.d).map((p) => M.ligacao(celulas(p), p.d![0], p.d![1]))
    expect(marcados).toEqual(['lado', 'leitura', 'coluna', 'lado', 'lado'])
    for (const p of config.passos.filter((x) => x.d)) {
      const e = { ...M.novoJogo([1]), cel: celulas(p) }
      expect(M.jogar(e, p.d![0], p.d![1])).not.toBeNull()
    }
  })
  test('the "+" step shows two rows without a pair and their copy; the row step clears its first row', () => {
    // The first two rows hold 3, 8, 4, 1 and 6 in reading order, and the third must spell 38416.
    // Editing one of the rows means editing the copy too.
    const [a, b, copia] = config.passos[5].m
    const antes = celulas({ ...config.passos[5], m: [a, b] })
    expect(M.temPar(antes)).toBe(false)
    expect(copia.replaceAll('.', '')).toBe(antes.filter((v) => v > 0).join(''))
    const e = { ...M.novoJogo([1]), cel: celulas(config.passos[4]) }
    expect(M.jogar(e, 0, 8)?.ultimo).toMatchObject({ linhasTiradas: [0] })
  })
})
