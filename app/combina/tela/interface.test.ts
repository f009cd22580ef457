// @vitest-environment jsdom
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { Interface } from './interface'
import type { Estado, Objetivo } from '../motor/base'
import { ArteObst } from './arte-obst'
import { Confeitaria } from '../temas/confeitaria/confeitaria'
import { Jardim } from '../temas/jardim/jardim'

/**
 * Drives the panel over a copy of the screen's elements and reads the results back from the DOM.
 * Each test starts from a fresh body; `estado` supplies a running game with the fields under test
 * replaced, and `painel` creates the panel, mounts the goal cards and fills them. The end box, the
 * level title and the status line are then driven through the panel's own methods, while
 * `descrever` is called directly, as it needs no DOM.
 */
const TEMA = Confeitaria
/**
 * Returns a readable address instead of a picture, so a test can tell from `src` which piece was
 * asked for: colour 1 without a special gives 'peca:1'.
 */
const PECAS = { url: (cor: number, esp?: string) => `peca:${cor}${esp ?? ''}` }

/**
 * `Interface.criar` looks these elements up once and keeps them, so the markup must be in place
 * before a panel is made. A panel created earlier stays tied to the old elements after the body is
 * replaced.
 */
const PAINEL = `
  <b id="cbFaseNum">Fase 1</b><span id="cbFaseNome"></span>
  <button id="abrirMapa">🗺 Mapa <span id="cbTotalEstrelas"></span></button>
  <ul id="cbObjetivos" aria-label="Objetivos"></ul>
  <div class="cb-jogadas"><b id="cbJogadas"></b> jogadas</div>
  <div class="cb-pontos"><b id="cbPontos"></b> pontos</div>
  <div class="cb-barra" aria-hidden="true"><i id="cbBarra"></i><span class="cb-estrela">★</span><span class="cb-estrela">★</span><span class="cb-estrela">★</span></div>
  <div id="cbTabuleiro"></div>
  <div id="cbFim" class="cb-fim" role="dialog" aria-labelledby="cbFimTitulo" hidden><div class="cb-fim-caixa">
    <p class="cb-fim-estrelas" aria-hidden="true"></p><h2 id="cbFimTitulo" class="cb-fim-titulo"></h2>
    <div class="cb-fim-texto"></div><button class="cb-fim-botao"></button><button class="cb-fim-outro"></button></div>
  </div>
  <div role="group" aria-label="Ajudas">
    <button class="cb-ajuda" data-ajuda="martelo"><span aria-hidden="true">🔨</span>Martelo<span class="cb-qtd"></span></button>
    <button class="cb-ajuda" data-ajuda="troca"><span aria-hidden="true">🔄</span>Troca livre<span class="cb-qtd"></span></button>
    <button class="cb-ajuda" data-ajuda="embaralhar"><span aria-hidden="true">🌀</span>Misturar<span class="cb-qtd"></span></button>
  </div>
  <p id="status"></p><p id="dicaTexto" hidden></p>`

/**
 * The spread comes last, so a case can override the starting `feito` of 0.
 */
const obj = (o: Partial<Objetivo> & Pick<Objetivo, 'tipo' | 'qtd'>): Objetivo => ({ feito: 0, ...o })

/**
 * The merge is shallow: a case that passes `poderes` or `objetivos` replaces the whole value.
 * `fim` is absent by default, which means the level is still running and the helps stay enabled.
 */
function estado(e: Partial<Estado> = {}): Estado {
  return {
    objetivos: [obj({ tipo: 'cor', cor: 0, qtd: 20 })],
    pontos: 0,
    jogadas: 20,
    estrelas: [1000, 2000, 3000],
    poderes: { martelo: 3, troca: 3, embaralhar: 3 },
    nota: 0,
    ...e,
  } as Estado
}

const $ = <T extends HTMLElement = HTMLElement>(s: string): T => document.querySelector<T>(s)!
const cards = () => Array.from(document.querySelectorAll<HTMLElement>('.cb-obj'))
const ajuda = (a: string) => $<HTMLButtonElement>(`.cb-ajuda[data-ajuda="${a}"]`)

// A fresh body also drops the classes, click handlers and hidden flags that the previous test left
// on the elements.
beforeEach(() => {
  document.body.innerHTML = PAINEL
})

/**
 * The cards must be mounted before the update: `atualizar` skips a goal that has no card, and the
 * count and spoken label would stay empty.
 */
function painel(e: Estado) {
  const p = Interface.criar(TEMA, PECAS)
  p.montarObjetivos(e)
  p.atualizar(e)
  return p
}

describe('Interface: goal cards', () => {
  test('one card per goal, each with its icon, count, description and spoken label', () => {
    painel(
      estado({
        objetivos: [
          obj({ tipo: 'cor', cor: 1, qtd: 35, feito: 5 }),
          obj({ tipo: 'esp', qtd: 4 }),
          obj({ tipo: 'ob', ob: 'grama', qtd: 24 }),
          obj({ tipo: 'ob', ob: 'luz', qtd: 6 }),
          obj({ tipo: 'pontos', qtd: 12000 }),
        ],
        pontos: 500,
      }),
    )
    const c = cards()
    expect(c.map((x) => x.title)).toEqual(['Estourar 35 doces de laranja', 'Usar 4 especiais', 'Cobrir 24 casas de glacê', 'Acender 6 luzes', 'Fazer 12000 pontos'])
    // The first count is 35 - 5 = 30. A points goal ignores `feito` and subtracts the score, 12000
    // - 500 = 11500, and only this count is grouped with a dot; the title above keeps the plain
    // 12000.
    expect(c.map((x) => x.querySelector('.cb-obj-n')!.textContent)).toEqual(['30', '4', '24', '6', '11.500'])
    expect(c[0].getAttribute('aria-label')).toBe('Estourar 35 doces de laranja: faltam 30')
    expect((c[0].querySelector('img') as HTMLImageElement).getAttribute('src')).toBe('peca:1')
    // A goal of specials names no particular one, so its card borrows the plain piece of colour 0.
    expect((c[1].querySelector('img') as HTMLImageElement).getAttribute('src')).toBe('peca:0')
    // Goals without a picture fall back to a text icon: the one listed for the obstacle kind, or
    // else the star.
    expect(c.slice(2).map((x) => x.querySelector('.cb-icone')!.textContent)).toEqual(['🌱', '💡', '★'])
  })

  test('an obstacle goal draws its art in the icon colour, and says the singular for 1', () => {
    painel(estado({ objetivos: [obj({ tipo: 'ob', ob: 'caixote', qtd: 1 }), obj({ tipo: 'ob', ob: 'entrega', qtd: 2 })] }))
    // The art travels as a percent-encoded data address, so it is decoded before being compared
    // with the SVG text.
    const srcs = cards().map((c) => decodeURIComponent(c.querySelector('img')!.getAttribute('src')!))
    expect(srcs).toEqual(['caixote', 'entrega'].map((k) => 'data:image/svg+xml;charset=utf-8,' + ArteObst.svg(k, 1, '#ff6fa8', TEMA)))
    expect(cards().map((c) => c.title)).toEqual(['Abrir 1 presente', 'Levar até a saída 2 bolos'])
  })

  test('a theme icon colour reaches the obstacle art', () => {
    painel(estado({ objetivos: [obj({ tipo: 'ob', ob: 'pote', qtd: 3 })] }))
    // Kept as a string, so it outlives the body that is replaced on the next line.
    const padrao = cards()[0].querySelector('img')!.getAttribute('src')
    document.body.innerHTML = PAINEL
    const p = Interface.criar({ ...TEMA, corIcone: '#2f9a55' }, PECAS)
    // No update is needed here, because the icon is drawn when the card is mounted.
    p.montarObjetivos(estado({ objetivos: [obj({ tipo: 'ob', ob: 'pote', qtd: 3 })] }))
    const outro = cards()[0].querySelector('img')!.getAttribute('src')!
    expect(outro).not.toBe(padrao)
    expect(decodeURIComponent(outro)).toContain(ArteObst.svg('pote', 1, '#2f9a55', TEMA))
  })

  // The noun agrees with the whole goal and the verb with what is left: 7 of 8 done reads '8
  // presentes' but 'falta 1'.
  test.each([
    { o: obj({ tipo: 'ob', ob: 'entrega', qtd: 1 }), rotulo: 'Levar até a saída 1 bolo: falta 1' },
    { o: obj({ tipo: 'ob', ob: 'caixote', qtd: 8, feito: 7 }), rotulo: 'Abrir 8 presentes: falta 1' },
    { o: obj({ tipo: 'ob', ob: 'caixote', qtd: 8, feito: 6 }), rotulo: 'Abrir 8 presentes: faltam 2' },
    { o: obj({ tipo: 'esp', qtd: 1 }), rotulo: 'Usar 1 especial: falta 1' },
    { o: obj({ tipo: 'esp', qtd: 5, feito: 4 }), rotulo: 'Usar 5 especiais: falta 1' },
  ])('the spoken label agrees with the count: "$rotulo"', ({ o, rotulo }) => {
    painel(estado({ objetivos: [o] }))
    expect(cards()[0].getAttribute('aria-label')).toBe(rotulo)
  })

  test('a done card shows 0 and the check, never a negative count', () => {
    // The colour goal is past its target, 20 - 23 = -3, and the points goal too, 1000 - 1500 =
    // -500. Both are held at 0, which is also what marks a card as done.
    const e = estado({ objetivos: [obj({ tipo: 'cor', cor: 0, qtd: 20, feito: 23 }), obj({ tipo: 'pontos', qtd: 1000 })], pontos: 1500 })
    painel(e)
    for (const c of cards()) {
      expect(c.querySelector('.cb-obj-n')!.textContent).toBe('0')
      expect(c.classList.contains('feito')).toBe(true)
      expect(c.getAttribute('aria-label')).toMatch(/: feito$/)
    }
  })
})

describe('Interface: counters, bar and helps', () => {
  // The limit of 5 is inclusive, so 5 is marked and 6 is not. The class goes on the surrounding
  // .cb-jogadas element, not on the number.
  test.each([
    { jogadas: 5, pouco: true },
    { jogadas: 6, pouco: false },
    { jogadas: 0, pouco: true },
  ])('$jogadas moves left: marked $pouco', ({ jogadas, pouco }) => {
    painel(estado({ jogadas }))
    expect($('#cbJogadas').textContent).toBe(String(jogadas))
    expect($('.cb-jogadas').classList.contains('pouco')).toBe(pouco)
  })

  test('points with Brazilian grouping', () => {
    painel(estado({ pontos: 1234567 }))
    expect($('#cbPontos').textContent).toBe('1.234.567')
  })

  // The last star's limit is the full width: 1500 of 3000 gives 50%, and 3500 is capped at 100%. A
  // star counts as won once the points reach its limit.
  test.each([
    { pontos: 3500, largura: '100%', ganhas: [true, true, true] },
    { pontos: 1500, largura: '50%', ganhas: [true, false, false] },
    { pontos: 0, largura: '0%', ganhas: [false, false, false] },
  ])('the bar at $pontos points', ({ pontos, largura, ganhas }) => {
    painel(estado({ pontos, estrelas: [1000, 2000, 3000] }))
    expect($('#cbBarra').style.width).toBe(largura)
    const marcas = Array.from(document.querySelectorAll<HTMLElement>('.cb-estrela'))
    expect(marcas.map((m) => m.classList.contains('ganha'))).toEqual(ganhas)
    // The marks use the same scale: 1000 of 3000 is 33.3% and 2000 is 66.7%, hence the rounding.
    expect(marcas.map((m) => Math.round(parseFloat(m.style.left)))).toEqual([33, 67, 100])
  })

  test('help counts; a stock of 0 disables its button, the end disables all three', () => {
    painel(estado({ poderes: { martelo: 0, troca: 2, embaralhar: 5 } }))
    expect(['martelo', 'troca', 'embaralhar'].map((a) => [ajuda(a).querySelector('.cb-qtd')!.textContent, ajuda(a).disabled])).toEqual([
      ['0', true],
      ['2', false],
      ['5', false],
    ])
    // This state has the default stock of 3 for each help, so only the finished game can be what
    // disables the buttons.
    painel(estado({ fim: 'venceu' }))
    expect(['martelo', 'troca', 'embaralhar'].map((a) => ajuda(a).disabled)).toEqual([true, true, true])
  })

  test('the active help mode is marked, and only one', () => {
    const p = painel(estado())
    p.modoAjuda('martelo')
    // Each call sets the state of every help button anew, so choosing one mode clears the previous
    // one. Calling it with no name clears them all.
    p.modoAjuda('troca')
    expect(['martelo', 'troca', 'embaralhar'].map((a) => ajuda(a).classList.contains('ativa'))).toEqual([false, true, false])
    expect(ajuda('troca').getAttribute('aria-pressed')).toBe('true')
    p.modoAjuda()
    expect(document.querySelectorAll('.cb-ajuda.ativa')).toHaveLength(0)
  })
})

describe('Interface: the end box', () => {
  test('a loss lists what is missing, in goal order, muted, with its buttons', () => {
    // What is left per goal is 1, 12, 0 and 4000. The third is finished and drops out of the list,
    // while the others keep the order of the goals.
    const e = estado({
      objetivos: [
        obj({ tipo: 'esp', qtd: 3, feito: 2 }),
        obj({ tipo: 'cor', cor: 0, qtd: 30, feito: 18 }),
        obj({ tipo: 'ob', ob: 'caixote', qtd: 8, feito: 8 }),
        obj({ tipo: 'pontos', qtd: 5000 }),
      ],
      pontos: 1000,
      jogadas: 0,
      fim: 'perdeu',
    })
    const p = painel(e)
    const tentar = vi.fn()
    const mapa = vi.fn()
    p.mostrarFim(e, { tipo: 'fim', venceu: false }, { principal: ['Tentar de novo', tentar], outro: ['🗺 Mapa', mapa] })
    const fim = $('#cbFim')
    expect(fim.hidden).toBe(false)
    expect(fim.classList.contains('perdeu')).toBe(true)
    expect($('#cbFimTitulo').textContent).toBe('Quase saiu do forno!')
    expect($('.cb-fim-estrelas').textContent).toBe('')
    expect(Array.from(fim.querySelectorAll('.cb-fim-texto li'), (li) => li.textContent)).toEqual(['1 doce especial', '12 doces de morango', '4.000 pontos'])
    // The box is unhidden before the focus call, since a browser does not focus a hidden element.
    expect(document.activeElement).toBe($('.cb-fim-botao'))
    // The click hides the box first and then runs the action of that button alone.
    $('.cb-fim-outro').click()
    expect(fim.hidden).toBe(true)
    expect([tentar.mock.calls.length, mapa.mock.calls.length]).toEqual([0, 1])
  })

  test('a win: stars of the grade, the score, the bonus sentence and the extra line with its marks', () => {
    const e = estado({ pontos: 12345, nota: 2, fim: 'venceu' })
    const p = painel(e)
    // The lit stars are taken from the state's `nota` and the bonus from the step. The extra line
    // is joined to the sentence before the theme words are applied, which is how {lugar} gets
    // filled.
    p.mostrarFim(e, { tipo: 'fim', venceu: true, bonus: 180, nota: 2 }, {
      principal: ['🗺 Mapa', () => {}],
      outro: ['Jogar de novo', () => {}],
      extra: '<p>Você terminou todas as fases de {lugar}. Parabéns!</p>',
    })
    expect($('#cbFimTitulo').textContent).toBe('Fornada perfeita!')
    expect(Array.from(document.querySelectorAll('.cb-fim-estrelas span'), (s) => s.className)).toEqual(['ganha', 'ganha', ''])
    // `textContent` joins the two paragraphs with nothing between them, so no space follows the
    // first full stop.
    expect($('.cb-fim-texto').textContent).toBe(
      'Você fez 12.345 pontos (com 180 de bônus pelas jogadas que sobraram).Você terminou todas as fases de Razevuderoz. Parabéns!',
    )
    expect($('#cbFim').classList.contains('perdeu')).toBe(false)
  })

  test('a win without a bonus ends the sentence at once; a missing other button is hidden', () => {
    const e = estado({ pontos: 900, nota: 1, jogadas: 0, fim: 'venceu' })
    const p = painel(e)
    const proxima = vi.fn()
    // A bonus of 0 leaves out the bracketed part. With no `outro` the second button is hidden and
    // loses any handler it had.
    p.mostrarFim(e, { tipo: 'fim', venceu: true, bonus: 0, nota: 1 }, { principal: ['Jogar de novo', proxima] })
    expect($('.cb-fim-texto').textContent).toBe('Você fez 900 pontos.')
    expect($('.cb-fim-outro').hidden).toBe(true)
    $('.cb-fim-botao').click()
    // The handler stays on the button after the box is hidden, so a second click runs the action
    // again. It is set as `onclick`, which replaces an earlier handler instead of adding to it.
    $('.cb-fim-botao').click()
    expect(proxima).toHaveBeenCalledTimes(2)
  })
})

describe('Interface: title and status', () => {
  // A level without a number or name still gets the bare word 'Fase', and a total of 0 shows no
  // star at all.
  test.each([
    { fase: { n: 12, nome: 'Pista de gelo' }, total: 7, num: 'Fase 12', nome: 'Pista de gelo', estrelas: '★ 7' },
    { fase: {}, total: 0, num: 'Fase', nome: '', estrelas: '' },
  ])('level title $num', ({ fase, total, num, nome, estrelas }) => {
    const p = painel(estado())
    p.mostrarFase(fase, total)
    expect([$('#cbFaseNum').textContent, $('#cbFaseNome').textContent, $('#cbTotalEstrelas').textContent]).toEqual([num, nome, estrelas])
  })

  test('the status passes through the theme words', () => {
    const p = painel(estado())
    // The marks can sit inside a word: 'n{O} {peca}' becomes 'no doce' in this theme.
    p.status('Martelo: toque n{O} {peca} que quer quebrar.')
    expect($('#status').textContent).toBe('Martelo: toque no doce que quer quebrar.')
  })

  // An obstacle kind without words in the theme, such as 'coisa', serves as its own singular and
  // plural and takes the verb 'Tirar', giving 'Tirar 2 coisa'.
  test.each([
    { tema: Jardim, o: obj({ tipo: 'cor', cor: 0, qtd: 45 }), texto: 'Colher 45 rosas' },
    { tema: Jardim, o: obj({ tipo: 'ob', ob: 'gosma', qtd: 1 }), texto: 'Limpar 1 lama' },
    { tema: Jardim, o: obj({ tipo: 'ob', ob: 'caixote', qtd: 8 }), texto: 'Abrir 8 presentes' },
    { tema: TEMA, o: obj({ tipo: 'ob', ob: 'grama', qtd: 24 }), texto: 'Cobrir 24 casas de glacê' },
    { tema: TEMA, o: obj({ tipo: 'ob', ob: 'coisa', qtd: 2 }), texto: 'Tirar 2 coisa' },
  ])('descrever in $tema.id: "$texto"', ({ tema, o, texto }) => {
    expect(Interface.descrever(tema, o)).toBe(texto)
  })

  test('the loss list in a kit theme counts with its own names', () => {
    document.body.innerHTML = PAINEL
    const e = estado({ objetivos: [obj({ tipo: 'cor', cor: 2, qtd: 40, feito: 5 }), obj({ tipo: 'esp', qtd: 2 }), obj({ tipo: 'ob', ob: 'gosma', qtd: 1 })], fim: 'perdeu' })
    const p = Interface.criar(Jardim, PECAS)
    p.montarObjetivos(e)
    // `mostrarFim` works out what is missing from the state itself, 40 - 5 = 35 here, so the list
    // is right even though the cards were never updated.
    p.mostrarFim(e, { tipo: 'fim', venceu: false }, { principal: ['Tentar de novo', () => {}] })
    expect(Array.from(document.querySelectorAll('.cb-fim-texto li'), (li) => li.textContent)).toEqual(['35 girassóis', '2 flores especiais', '1 lama'])
    expect(document.getElementById('cbFimTitulo')!.textContent).toBe('Quase floresceu!')
  })
})
