// Every game page as the players who need it most see it: a small phone at
// the largest font, a tall phone, and a laptop at the largest font. With the
// tutorial closed and the hint asked for, and at the end box of a hand or a
// level where a cheap honest route reaches it, one probe run in the page
// looks for the whole class of faults at once: text too small to read,
// anything painted over the hint sentence, labels that spill out of or are
// cut by their own box, a control that another element covers, a sentence
// or its marks out of view (or readable only by scrolling inside a box), a
// board left without room by the hint, and playing targets under 24 × 24 px.
// Each fault is named with its check, the element and the figures.
import { expect, test, type Page } from '@playwright/test'
import { abrir, assentado, escolher, semearPagina } from './ajuda'
import { COM_FRAME } from './paginas'
import { comMaiorLetra, TELAS, type Tela } from './telas'
import { abrirMesa, maoPelaDica } from './rummy'
import { abrirSueca, abrirTruco, jogarMao, jogarRodada } from './vazas'

// The small phone and the laptop at the largest letter, the tall phone at the normal one.
const TAMANHOS: readonly Tela[] = [TELAS[0], TELAS[1], comMaiorLetra(TELAS[2])]

interface Pedido {
  /** The least font size of visible text, in CSS px (0: not checked at this size). */
  readonly letraMinima: number
  /** The least share of the window's height the board keeps in view, uncovered (0: not checked). */
  readonly quadroMinimo: number
  /** Whether the hint line is expected on the screen (the sentence checks). */
  readonly comDica: boolean
}

/**
 * Run in the page: every fault of the class, as "check: element: figures".
 * Written as one self-contained function so Playwright can send it whole.
 */
function sondar(p: Pedido): string[] {
  // The same fault on many elements of one kind (every card of a hand) is
  // told once, with the first element's figures and how many there are.
  const achados = new Map<string, { figura: string; vezes: number }>()
  const faltas = {
    push(f: string): void {
      const [chave, figura] = [f.slice(0, f.lastIndexOf(': ')), f.slice(f.lastIndexOf(': ') + 2)]
      const a = achados.get(chave)
      if (a) a.vezes++
      else achados.set(chave, { figura, vezes: 1 })
    },
  }
  const n = Math.round
  // An element by its tag, id and first two classes, and the start of its text.
  const nome = (e: Element): string => {
    const id = e.id ? `#${e.id}` : ''
    const classes = e.getAttribute('class')?.trim()
    const cls = classes ? '.' + classes.split(/\s+/).filter((c) => c !== 'dica').slice(0, 2).join('.') : ''
    return `${e.tagName.toLowerCase()}${id}${cls}`
  }
  const texto = (e: Element): string => `"${(e.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30)}"`
  const visivel = (e: Element): boolean => {
    if (e.getClientRects().length === 0) return false
    if (!e.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false
    if (e.closest('.tc-gaveta:not(.aberta), dialog:not([open]), [hidden]')) return false
    const r = e.getBoundingClientRect()
    return r.width > 1 && r.height > 1
  }
  // The band below the bar: the whole window once a bar that scrolls away is scrolled off.
  const barra = Math.max(0, document.querySelector('.tc-barra')?.getBoundingClientRect().bottom ?? 0)
  // A modal dialog makes the page under it inert: then only the dialog is looked at.
  const modal = document.querySelector('dialog[open]:modal')
  const raiz: Element = modal ?? document.body
  const dentroDaFaixa = (x: number, y: number): boolean => x >= 0 && x < innerWidth && y >= (modal ? 0 : barra) && y < innerHeight

  // No small text: each visible text node at its drawn size (a scaled SVG or
  // a CSS transform counted in).
  if (p.letraMinima > 0) {
    const vistos = new Set<Element>()
    const andar = document.createTreeWalker(raiz, NodeFilter.SHOW_TEXT)
    for (let t = andar.nextNode(); t; t = andar.nextNode()) {
      const e = t.parentElement
      if (!e || vistos.has(e) || !(t.textContent ?? '').trim()) continue
      if (e.closest('script, style, noscript, .xz-dica-voz')) continue
      // Drawing, not reading: signs inside a part hidden from assistive
      // technology within a picture that carries its own name (role "img"
      // with a label) are the picture's art; the name is what is read.
      if (e.closest('[aria-hidden="true"]')?.parentElement?.closest('[role="img"][aria-label]')) continue
      vistos.add(e)
      if (!visivel(e)) continue
      const faixa = document.createRange()
      faixa.selectNodeContents(t)
      const caixa = faixa.getBoundingClientRect()
      if (caixa.width < 1 || caixa.height < 1) continue
      let tamanho = Number.parseFloat(getComputedStyle(e).fontSize)
      if (e instanceof SVGElement) {
        const m = (e as unknown as SVGGraphicsElement).getScreenCTM?.()
        if (m) tamanho *= Math.hypot(m.a, m.b)
      } else if (e instanceof HTMLElement && e.offsetWidth > 0) {
        // offsetWidth is rounded to whole pixels: only a real scale counts.
        // On a box a few pixels wide that rounding alone passes the
        // tolerance, so there the scale is read on the nearest box wide
        // enough, times the element's own transform.
        let caixaLarga: HTMLElement | null = e
        while (caixaLarga && caixaLarga.offsetWidth < 20) caixaLarga = caixaLarga.parentElement
        const base = caixaLarga ?? e
        let escala = base.getBoundingClientRect().width / base.offsetWidth
        if (base !== e) {
          const m = getComputedStyle(e).transform
          if (m && m !== 'none') {
            const d = new DOMMatrix(m)
            escala *= Math.hypot(d.a, d.b)
          }
        }
        if (Math.abs(escala - 1) > 0.05) tamanho *= escala
      }
      if (tamanho < p.letraMinima - 0.05) faltas.push(`letra pequena: ${nome(e)}: ${tamanho.toFixed(1)} px em ${texto(e)}`)
    }
  }

  // The hint sentence: its line boxes in the band, on top at every probe
  // point, and not cut by a box that scrolls or clips around it.
  const linha = document.getElementById('dicaTexto')
  if (p.comDica && !modal) {
    if (!linha || !visivel(linha)) faltas.push('dica: a frase não aparece')
    else {
      const l = linha.getBoundingClientRect()
      if (l.top < barra - 0.5 || l.bottom > innerHeight + 0.5 || l.left < -0.5 || l.right > innerWidth + 0.5) {
        faltas.push(`frase fora da vista: ${nome(linha)}: ${n(l.top)}–${n(l.bottom)} px, faixa ${n(barra)}–${innerHeight}`)
      }
      if (linha.scrollHeight > linha.clientHeight + 1) faltas.push(`frase rola por dentro: ${nome(linha)}: ${linha.clientHeight} de ${linha.scrollHeight} px`)
      for (let a = linha.parentElement; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a)
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue
        const q = a.getBoundingClientRect()
        const cima = q.top + a.clientTop
        const esq = q.left + a.clientLeft
        if (l.top < cima - 0.5 || l.bottom > cima + a.clientHeight + 0.5 || l.left < esq - 0.5 || l.right > esq + a.clientWidth + 0.5) {
          faltas.push(`frase cortada por uma caixa: ${nome(a)}: frase ${n(l.top)}–${n(l.bottom)} px, caixa ${n(cima)}–${n(cima + a.clientHeight)} px`)
        }
      }
      const cobertos = new Map<string, number>()
      const andar = document.createTreeWalker(linha, NodeFilter.SHOW_TEXT)
      for (let t = andar.nextNode(); t; t = andar.nextNode()) {
        const faixa = document.createRange()
        faixa.selectNodeContents(t)
        for (const r of Array.from(faixa.getClientRects())) {
          const pontos = Math.max(1, Math.min(12, Math.round(r.width / 20)))
          for (let k = 0; k < pontos; k++) {
            const x = r.left + (r.width * (k + 0.5)) / pontos
            const y = r.top + r.height / 2
            if (!dentroDaFaixa(x, y)) continue
            const topo = document.elementFromPoint(x, y)
            if (topo && !linha.contains(topo)) cobertos.set(nome(topo), (cobertos.get(nome(topo)) ?? 0) + 1)
          }
        }
      }
      for (const [quem, vezes] of cobertos) faltas.push(`frase coberta: por ${quem}: ${vezes} ponto(s) da frase`)
      const marcas = Array.from(document.querySelectorAll('.dica')).filter((e) => !linha.contains(e) && !e.closest('dialog, .tc-gaveta') && visivel(e))
      for (const m of marcas) {
        const r = m.getBoundingClientRect()
        if (r.top < barra - 0.5 || r.bottom > innerHeight + 0.5 || r.left < -0.5 || r.right > innerWidth + 0.5) {
          faltas.push(`marca fora da vista: ${nome(m)}: ${n(r.top)}–${n(r.bottom)} px, faixa ${n(barra)}–${innerHeight}`)
        }
      }
    }
  }

  // The board keeps its room: the part of it in the band, less what the
  // sentence covers of it.
  const palco = document.querySelector('.xz-palco, .pc-palco, .gm-palco, .bn-palco') ?? document.body
  const quadro = palco.querySelector('#tabuleiro, #mesa') ?? palco.querySelector('[role="grid"]')
  if (p.quadroMinimo > 0 && !modal && quadro && quadro.getClientRects().length > 0) {
    const q = quadro.getBoundingClientRect()
    let alto = Math.max(0, Math.min(q.bottom, innerHeight) - Math.max(q.top, barra))
    if (linha && visivel(linha) && !quadro.contains(linha)) {
      const l = linha.getBoundingClientRect()
      if (l.left < q.right && l.right > q.left) alto -= Math.max(0, Math.min(q.bottom, innerHeight, l.bottom) - Math.max(q.top, barra, l.top))
    }
    // A board smaller than that by design (two rows of numbers) is whole in
    // view instead; a board squeezed to nothing has no room at all.
    const preciso = Math.min(q.height < 1 ? innerHeight : q.height, p.quadroMinimo * innerHeight)
    if (alto < preciso - 0.5) {
      faltas.push(`tabuleiro sem espaço: ${nome(quadro)}: ${n(alto)} px à vista de ${n(q.height)} px numa janela de ${innerHeight} (precisa de ${n(preciso)})`)
    }
  }

  // Playing targets at least 24 × 24 px (a cell, a piece, a card, a screw).
  if (quadro && visivel(quadro) && !modal) {
    // A button both disabled and hidden from assistive technology (a
    // rival's face-down piece) is drawing: no one can tap it or reach it.
    const desenho = (e: Element): boolean => e.matches(':disabled') && e.closest('[aria-hidden="true"]') !== null
    const alvos = Array.from(quadro.querySelectorAll('button, [role="button"], [role="gridcell"], [tabindex]')).filter((e) => visivel(e) && !desenho(e))
    const pequenos = alvos.filter((e) => {
      const r = e.getBoundingClientRect()
      return r.width < 23.5 || r.height < 23.5
    })
    if (pequenos.length > 0) {
      const r = pequenos[0].getBoundingClientRect()
      faltas.push(`alvo pequeno: ${nome(pequenos[0]).replace(/ ".*$/, '')}: ${n(r.width)} × ${n(r.height)} px (${pequenos.length} de ${alvos.length})`)
    }
  }

  // Buttons and labels keep their text inside; text in a box that clips is not cut.
  const rotulos = Array.from(raiz.querySelectorAll('button, label, select, [role="button"], a.xz-botao, .dm-placar > *')).filter(visivel)
  for (const b of rotulos) {
    if (!(b.textContent ?? '').trim() || b instanceof SVGElement) continue
    const r = b.getBoundingClientRect()
    // The span of its own words (the pictures or pieces it holds aside).
    const t = { left: Infinity, right: -Infinity, width: 0 }
    const andar = document.createTreeWalker(b, NodeFilter.SHOW_TEXT)
    for (let x = andar.nextNode(); x; x = andar.nextNode()) {
      if (!(x.textContent ?? '').trim() || !x.parentElement || !visivel(x.parentElement)) continue
      const faixa = document.createRange()
      faixa.selectNodeContents(x)
      const q = faixa.getBoundingClientRect()
      if (q.width === 0) continue
      t.left = Math.min(t.left, q.left)
      t.right = Math.max(t.right, q.right)
      t.width = t.right - t.left
    }
    const vaza = b.scrollWidth > b.clientWidth + 1 && b.clientWidth > 0
    if (vaza || (t.width > 0 && (t.left < r.left - 1 || t.right > r.right + 1))) {
      faltas.push(`rótulo vaza: ${nome(b)}: caixa ${n(r.width)} px, texto ${n(Math.max(t.width, b.scrollWidth))} px, ${texto(b)}`)
    }
  }
  for (const e of Array.from(raiz.querySelectorAll('*'))) {
    const s = getComputedStyle(e)
    const corta = (v: string) => v === 'hidden' || v === 'clip'
    if (!corta(s.overflowX) && !corta(s.overflowY)) continue
    if (!Array.from(e.childNodes).some((c) => c.nodeType === Node.TEXT_NODE && (c.textContent ?? '').trim())) continue
    if (!visivel(e) || e.closest('.tc-barra .tc-titulo')) continue
    const largo = corta(s.overflowX) && e.scrollWidth > e.clientWidth + 1
    const alto = corta(s.overflowY) && e.scrollHeight > e.clientHeight + 1
    if (largo || alto) faltas.push(`texto cortado: ${nome(e)}: ${e.clientWidth} × ${e.clientHeight} px de ${e.scrollWidth} × ${e.scrollHeight}, ${texto(e)}`)
  }

  // No control covered by another element: five probe points inside each
  // control in the band reach the control (or what it holds).
  const SELETOR_CONTROLES = 'button, select, input, a[href], [role="button"], [role="gridcell"]'
  const controles = Array.from(raiz.querySelectorAll(SELETOR_CONTROLES)).filter(visivel)
  for (const c of controles) {
    const r = c.getBoundingClientRect()
    const pontos = [
      [0.5, 0.5],
      [0.25, 0.3],
      [0.75, 0.3],
      [0.25, 0.7],
      [0.75, 0.7],
    ].map(([a, b]) => [r.left + a * r.width, r.top + b * r.height])
    for (const [x, y] of pontos) {
      if (!dentroDaFaixa(x, y)) continue
      const topo = document.elementFromPoint(x, y)
      if (!topo || c.contains(topo) || topo.contains(c)) continue
      // Pieces that lie on one another (a fan of cards, a stack) are one
      // control over another: what must not lie on a control is anything else.
      if (topo.closest(SELETOR_CONTROLES)) continue
      // A box drawn over the page (an end box, a dialog) hides what is under
      // it on purpose: a control there that takes no tap, key or focus is out
      // of play, not covered. One still in use under a box is a fault.
      const foraDeUso = c.matches(':disabled') || c.closest('[inert]') !== null
      if (foraDeUso && topo.closest('dialog, [role="dialog"]')) continue
      const rotulo = c.closest('label')
      if (rotulo && rotulo.contains(topo)) continue
      faltas.push(`controle coberto: ${nome(c)} por ${nome(topo)}: em ${n(x)}, ${n(y)}`)
      break
    }
  }
  return Array.from(achados, ([chave, a]) => `${chave}: ${a.figura}${a.vezes > 1 ? ` (${a.vezes} vezes)` : ''}`)
}

/** Marks every tutorial seen in the store before the page reads it, whatever its key. */
async function tutoriaisVistos(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const ler = Storage.prototype.getItem
    Storage.prototype.getItem = function (this: Storage, k: string) {
      return k.endsWith('-tutorial-visto') ? '1' : ler.call(this, k)
    }
  })
}

/** The game area has not changed for 400 ms: moves the table plays by itself after the deal are over. */
async function parado(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((fim) => {
            const vigia = new MutationObserver(() => fim(false))
            vigia.observe(document.querySelector('main') ?? document.body, { subtree: true, childList: true, characterData: true })
            setTimeout(() => (vigia.disconnect(), fim(true)), 400)
          }),
      ),
    )
    .toBe(true)
}

/** The page's scroll is the same at two looks 150 ms apart (a smooth scroll has ended). */
async function rolagemParada(page: Page): Promise<void> {
  let antes = -1
  await expect
    .poll(
      async () => {
        const agora = await page.evaluate(() => scrollY)
        const igual = agora === antes
        antes = agora
        return igual
      },
      { intervals: [150] },
    )
    .toBe(true)
}

const pedido = (t: Tela, comDica: boolean): Pedido => ({
  letraMinima: t.fonte === 'muito-grande' ? 14.5 : 0,
  quadroMinimo: comDica && t.viewport.width === 320 ? 0.45 : 0,
  comDica,
})

for (const jogo of COM_FRAME) {
  for (const tela of TAMANHOS) {
    test(`${jogo.nome} em ${tela.nome}: com a dica, nada pequeno, coberto, vazado ou fora da vista`, async ({ page }) => {
      await page.setViewportSize(tela.viewport)
      await semearPagina(page, 71)
      await tutoriaisVistos(page)
      await abrir(page, jogo.caminho, { armazem: { 'kad:fonte': tela.fonte } })
      if (tela.fonte !== 'normal') await expect(page.locator('html')).toHaveAttribute('data-fonte', tela.fonte)
      await page.evaluate(() => document.fonts.ready)
      await expect(page.locator('#tutorial')).toBeHidden()
      await assentado(page)
      await parado(page)
      const dica = page.locator('#dica')
      const comDica = await dica.isEnabled()
      if (comDica) {
        await dica.click()
        const linha = page.locator('#dicaTexto')
        await expect(linha).toBeVisible()
        await expect(linha).not.toHaveAttribute('aria-busy', 'true')
        // The line and its marks have been brought into view: the line has
        // its place and the page's scroll has stopped.
        await assentado(page, '#dicaTexto')
        await rolagemParada(page)
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
      }
      expect(await page.evaluate(sondar, pedido(tela, comDica))).toEqual([])
    })
  }
}

/** The page's clock moves only by runFor: the box's entry animation is run to its end. */
const relogioParado = async (page: Page): Promise<void> => page.clock.runFor(1000)

interface Fim {
  readonly nome: string
  /** Opens the page and plays it to its end box. */
  readonly chegar: (page: Page) => Promise<void>
  /** The end box, and the parts of it that must be in view at once (its title and its button). */
  readonly caixa: string
  readonly partes: readonly string[]
  /** Lets the box settle: the held clock run on, or the page's own animations waited for. */
  readonly assentar: (page: Page) => Promise<void>
}

/** The saga's board under a level its test hook hands it, before the page reads its levels. */
async function abrirSaga(page: Page, tema: string, fase: object): Promise<void> {
  await semearPagina(page, 7)
  await page.addInitScript((f) => {
    const w = window as unknown as { Virarez?: Record<string, unknown> }
    w.Virarez = { ...w.Virarez, FasesLab: true, FaseEscolhida: f }
  }, fase)
  await abrir(page, `combina/${tema}`)
  await sagaPronta(page)
}

/** The saga's board can be touched: a state, and no playback. */
const sagaPronta = (page: Page) =>
  page.waitForFunction(() => {
    const lab = (window as unknown as { Virarez?: { Lab?: { estado(): unknown; ocupado(): boolean } } }).Virarez?.Lab
    return !!lab && !!lab.estado() && !lab.ocupado()
  })

/** Drags the page's own hinted swap on the saga's board, from cell centre to cell centre, and waits for its end. */
async function jogarDicaDaSaga(page: Page): Promise<void> {
  const [de, para, jogadas] = await page.evaluate(() => {
    const V = (window as any).Virarez
    const e = V.Lab.estado()
    const d = V.Jogo.dica(e)
    const c = document.querySelector<HTMLCanvasElement>('#cbTabuleiro canvas')!
    const r = c.getBoundingClientRect()
    const wLog = parseFloat(c.style.width) || c.width
    const s = r.width / wLog
    const cel = (wLog - 16) / e.larg
    const centro = (i: number) => ({ x: r.left + s * (8 + ((i % e.larg) + 0.5) * cel), y: r.top + s * (8 + (Math.floor(i / e.larg) + 0.5) * cel) })
    return [centro(d.a), centro(d.b < 0 ? d.a : d.b), e.jogadas as number] as const
  })
  await page.mouse.move(de.x, de.y)
  await page.mouse.down()
  await page.mouse.move(para.x, para.y, { steps: 6 })
  await page.mouse.up()
  await page.waitForFunction((n) => (window as any).Virarez.Lab.estado().jogadas !== n, jogadas)
  await sagaPronta(page)
}

// The end box of a hand, a level or a round, each reached the cheapest
// honest way: taps on a seeded deal, a one-move level the saga's test hook
// hands the board, a draw that gives up.
// A card table's hand, opened, let run to its first turn and played to its
// end: the box over the table that counts the hand.
const fimNaMesa = (nome: string, abrirMesaDoJogo: (page: Page) => Promise<unknown>, espera: number, jogar: (page: Page) => Promise<unknown>): Fim => ({
  nome,
  chegar: async (page) => {
    await abrirMesaDoJogo(page)
    await page.clock.runFor(espera)
    await jogar(page)
  },
  caixa: '#aviso',
  partes: ['.titulo', '#continuar'],
  assentar: relogioParado,
})

const FINS: readonly Fim[] = [
  fimNaMesa('Sueca', abrirSueca, 2000, jogarRodada),
  fimNaMesa('Truco', abrirTruco, 1800, jogarMao),
  // A seeded hand of each rummy table played to its end by the hint's advice.
  fimNaMesa('Buraco', (page) => abrirMesa(page, 'buraco/buraco', 'buraco', 7), 3000, maoPelaDica),
  fimNaMesa('Canastra', (page) => abrirMesa(page, 'canastra/canastra', 'canastra', 5), 3000, maoPelaDica),
  {
    // A seeded hand played to its end by the first tap on offer: a tile
    // that fits (its left end when it fits both), a draw, a pass.
    nome: 'Dominó',
    chegar: async (page) => {
      await page.emulateMedia({ reducedMotion: 'reduce' })
      await page.clock.install({ time: new Date('2026-03-02T10:00:00') })
      await page.clock.pauseAt(new Date('2026-03-02T10:00:01'))
      await semearPagina(page, 5, { quadrosAParte: true })
      await abrir(page, 'domino/domino')
      await page.clock.runFor(2000)
      const aviso = page.locator('#aviso')
      for (let i = 0; i < 200 && !(await aviso.isVisible()); i++) {
        for (const alvo of ['#aEsq', '.do-lugar.jogavel', '#aComprar', '#aPassar']) {
          const botao = page.locator(alvo).first()
          if (!(await botao.isVisible())) continue
          await botao.click()
          break
        }
        await page.clock.runFor(6000)
      }
    },
    caixa: '#aviso',
    partes: ['#avisoTexto', '#continuar'],
    assentar: relogioParado,
  },
  {
    // A free round of "what went missing", answered at the first look: the
    // senior pages' end-of-round card with its totals and its two ways on.
    nome: 'Memória do Dia',
    chegar: async (page) => {
      await semearPagina(page, 71)
      await abrir(page, 'memoria-do-dia/memoria-do-dia')
      await escolher(page, '#modo', 'livre')
      await escolher(page, '#brincadeira', 'sumiu')
      await page.getByRole('button', { name: 'Começar', exact: true }).click()
      const vistos = await page.locator('.md-ver .md-nome').allTextContents()
      await page.getByRole('button', { name: 'Pronto, pode esconder' }).click()
      const restantes = await page.locator('.md-pequeno .md-nome').allTextContents()
      const sumido = vistos.find((n) => !restantes.includes(n))
      await page.locator('#area .mi-opcao').filter({ hasText: sumido }).first().click()
    },
    caixa: '#area .mi-fim',
    partes: ['.mi-grande', 'button'],
    assentar: (page) => assentado(page, '#area'),
  },
  {
    // A level won at its first swap: the saga's own end box (every theme shares it).
    nome: 'Virarez (Confeitaria)',
    chegar: async (page) => {
      await abrirSaga(page, 'confeitaria', { larg: 7, alt: 7, cores: 4, jogadas: 5, objetivos: [{ tipo: 'pontos', qtd: 1 }], estrelas: [100, 200, 300] })
      await jogarDicaDaSaga(page)
    },
    caixa: '#cbFim',
    partes: ['#cbFimTitulo', '.cb-fim-botao'],
    assentar: (page) => assentado(page, '#cbFim'),
  },
  {
    // Every draw at its highest: the purchases never fit the cap, and the
    // kit's panel that a senior page and the one-player frames share says so.
    nome: 'Troco e Mercado',
    chegar: async (page) => {
      await page.addInitScript(() => {
        Math.random = () => 0.999
      })
      await abrir(page, 'troco-e-mercado/troco')
      await page.getByRole('button', { name: 'Começar' }).click()
    },
    caixa: '#xzAviso',
    partes: ['#xzAvisoTitulo', '.xz-aviso-acao'],
    assentar: (page) => assentado(page, '#xzAviso'),
  },
]

for (const fim of FINS) {
  for (const tela of TAMANHOS) {
    test(`${fim.nome} em ${tela.nome}: a caixa do fim se lê inteira, sem nada pequeno, coberto ou vazado`, async ({ page }) => {
      await page.setViewportSize(tela.viewport)
      await tutoriaisVistos(page)
      await page.addInitScript((f) => localStorage.setItem('kad:fonte', f), tela.fonte)
      await fim.chegar(page)
      const caixa = page.locator(fim.caixa)
      await expect(caixa).toBeVisible()
      await fim.assentar(page)
      const faltas = await page.evaluate(sondar, pedido(tela, false))
      // The box itself, its title and its button, in view at once.
      const vista = await caixa.evaluate((c, partes) => {
        // The band below the bar: the whole window once a bar that scrolls away is scrolled off.
        const modal = c instanceof HTMLDialogElement && c.matches(':modal')
        const barra = modal ? 0 : Math.max(0, document.querySelector('.tc-barra')?.getBoundingClientRect().bottom ?? 0)
        const achadas = partes.map((s) => c.querySelector(s))
        const fora = achadas.filter((e): e is Element => {
          if (!e) return false
          const r = e.getBoundingClientRect()
          return r.top < barra - 0.5 || r.bottom > innerHeight + 0.5 || r.left < -0.5 || r.right > innerWidth + 0.5
        })
        return [
          ...partes.filter((_, i) => !achadas[i]).map((s) => `caixa do fim sem a parte: ${s}`),
          ...fora.map((e) => `caixa do fim fora da vista: ${e.id || e.className}: ${Math.round(e.getBoundingClientRect().top)}–${Math.round(e.getBoundingClientRect().bottom)} px`),
        ]
      }, fim.partes)
      expect([...faltas, ...vista]).toEqual([])
    })
  }
}
