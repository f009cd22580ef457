// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest'
import { MotorGaragem as M, type Compacta, type Estado } from './motor-garagem'
import { TelaGaragem as T } from './tela-garagem'

const jogo = (c: Compacta): Estado => M.novo(M.expandir(c))
// A car blocked by a van, a bus on its own.
const TRES: Compacta = { w: 6, h: 6, v: [[0, 0, 0, 1, 1, 1], [1, 3, 0, 2, 0], [2, 5, 2, 2, 4]], fila: '11110000004444444444' }

const patio = () => {
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg')
  document.body.append(svg)
  return svg
}
const animacoes: unknown[] = []
// jsdom has no Web Animations, so this replacement logs the arguments. It returns a bare object
// for `voar` to set `onfinish` on; nothing calls that handler, so moving elements stay in the page
// and can be counted.
Element.prototype.animate = function (this: Element, ...a: unknown[]) {
  animacoes.push(a)
  return {} as Animation
} as Element['animate']
// Flying dots are appended to the body, outside the boxes a test creates, so the page is emptied
// between tests. The log is cleared in place because `animate` keeps pushing to the same array.
afterEach(() => {
  animacoes.length = 0
  document.body.innerHTML = ''
})

describe('counted texts: singular and plural', () => {
  test.each([
    { n: 1, embarque: '1 passageiro embarcou.', hint: ' Ele também desbloqueia 1 veículo.' },
    { n: 2, embarque: '2 passageiros embarcaram.', hint: ' Ele também desbloqueia 2 veículos.' },
    { n: 3, embarque: '3 passageiros embarcaram.', hint: ' Ele também desbloqueia 3 veículos.' },
  ])('$n', ({ n, embarque, hint }) => {
    expect([T.embarcaram(n), T.desbloqueia(n)]).toEqual([embarque, hint])
  })
  // `explicar` appends this text directly, so the other results carry their own leading space and
  // zero must give an empty string.
  test('a move that frees no vehicle says nothing of it', () => {
    expect(T.desbloqueia(0)).toBe('')
  })
})

describe('nome', () => {
  test.each([
    { c: TRES, i: 1, nome: 'van vermelha', artigo: 'a van vermelha' },
    { c: TRES, i: 2, nome: 'ônibus roxo', artigo: 'o ônibus roxo' },
    { c: TRES, i: 0, nome: 'veículo escondido', artigo: 'o veículo escondido' },
  ])('$nome', ({ c, i, nome, artigo }) => {
    const e = jogo(c)
    expect(T.nome(e, i)).toBe(nome)
    expect(T.nome(e, i, true)).toBe(artigo)
  })

  test('once revealed, the hidden car shows its colour and name', () => {
    // The van covers [3, 0], the only occupied cell on car 0's path; once it leaves, the engine
    // reveals the car and the name uses its colour 1.
    const e = M.sair(jogo(TRES), 1)!
    expect(T.nome(e, 0, true)).toBe('o carro azul')
  })
})

// The same yard with the van's passengers at the head of the line.
const VAN_NA_FRENTE: Compacta = { ...TRES, fila: '00000011114444444444' }

describe('the hint and the parking status agree with the vehicle', () => {
  // The reason depends on how far the vehicle's colour is from the head of the line: 0 starts
  // boarding, 1 to 5 counts as soon, and farther or absent gets the last text. In TRES the first 0
  // is at index 4 and the first 4 at index 10; VAN_NA_FRENTE moves the 0s to index 0.
  test.each([
    {
      caso: 'a van whose passengers head the line',
      c: VAN_NA_FRENTE, i: 1,
      dica: 'Tire a van vermelha. O primeiro da fila é da cor dela: o embarque começa na hora. Ela também desbloqueia 1 veículo.',
      status: 'Estacionado. Ninguém da cor dela está na frente da fila ainda.',
    },
    {
      caso: 'a van whose passengers come soon',
      c: TRES, i: 1,
      dica: 'Tire a van vermelha. Passageiros da cor dela vêm logo na fila, e ela já fica esperando na vaga. Ela também desbloqueia 1 veículo.',
      status: 'Estacionado. Ninguém da cor dela está na frente da fila ainda.',
    },
    {
      caso: 'a bus whose passengers are far back',
      c: TRES, i: 2,
      dica: 'Tire o ônibus roxo. Ele ainda não tem passageiros na frente, mas sair agora abre caminho.',
      status: 'Estacionado. Ninguém da cor dele está na frente da fila ainda.',
    },
    {
      caso: 'the hidden car',
      c: TRES, i: 0,
      dica: 'Tire o veículo escondido. O primeiro da fila é da cor dele: o embarque começa na hora.',
      status: 'Estacionado. Ninguém da cor dele está na frente da fila ainda.',
    },
  ])('$caso', ({ c, i, dica, status }) => {
    const e = jogo(c)
    expect(T.explicar(e, i)).toBe(dica)
    // `estacionado` looks only at the vehicle, not at the queue, so the van gets the same status
    // in both yards; the caller decides when it applies.
    expect(T.estacionado(e, i)).toBe(status)
  })
})

test.each([
  { tipo: 0, cor: 0, nome: 'vermelho' },
  { tipo: 1, cor: 0, nome: 'vermelha' },
  { tipo: 1, cor: 4, nome: 'roxa' },
  { tipo: 1, cor: 1, nome: 'azul' },
  { tipo: 2, cor: 2, nome: 'amarelo' },
])('the move list names colour $cor of vehicle type $tipo "$nome"', ({ tipo, cor, nome }) => {
  expect(T.corDe(tipo, cor)).toBe(nome)
})

describe('desenharPatio', () => {
  test('a hidden vehicle is grey with a "?", a hint target is marked, the symbols are drawn', () => {
    const svg = patio()
    T.desenharPatio(svg, jogo(TRES), { simbolos: true, alvo: 2 })
    // Six cells of 100 plus a margin of 18 on both sides: 600 + 36 = 636.
    expect(svg.getAttribute('viewBox')).toBe('0 0 636 636')
    expect(svg.querySelectorAll('.gg-casa')).toHaveLength(36)
    const oculto = svg.querySelector('.gg-veiculo[data-i="0"]')!
    expect(oculto.getAttribute('aria-label')).toBe('veículo escondido')
    // The state already holds colour 1 for this car, but `corpo` paints by `revelado`; the same
    // flag puts the "?" in place of the symbol even with symbols on.
    expect(oculto.querySelector('.gg-corpo')!.getAttribute('fill')).toBe('#8b919b')
    expect(oculto.querySelector('.gg-interroga')!.textContent).toBe('?')
    expect(svg.querySelector('.gg-veiculo[data-i="2"]')!.classList.contains('gg-alvo')).toBe(true)
    expect(svg.querySelector('.gg-veiculo[data-i="1"] .gg-simbolo')!.textContent).toBe('●')
    expect(svg.querySelectorAll('.gg-veiculo[role="button"][tabindex="-1"]')).toHaveLength(3)
  })
})

describe('desenharVagas', () => {
  test('five open slots: two locked, a parked van with its count', () => {
    // The queue starts with 1s, so the van parks in slot 0 with nobody aboard; the help then opens
    // slot 4, leaving 5 and 6 locked.
    const e = M.abrirVaga(M.sair(jogo(TRES), 1)!)!
    const caixa = document.createElement('div')
    T.desenharVagas(caixa, e, { simbolos: false, chegou: 0 })
    const vagas = [...caixa.querySelectorAll('.gg-vaga')]
    expect(vagas.map((v) => v.getAttribute('aria-label'))).toEqual([
      'van vermelha: 0 de 6 lugares',
      'Vaga livre', 'Vaga livre', 'Vaga livre', 'Vaga livre', 'Vaga trancada', 'Vaga trancada',
    ])
    expect(caixa.querySelectorAll('.trancada')).toHaveLength(2)
    expect(caixa.querySelector('.ocupada')!.classList.contains('gg-chega')).toBe(true)
    expect(caixa.querySelector('.ocupada b')!.textContent).toBe('0/6')
    expect(caixa.querySelectorAll('.gg-pontos i')).toHaveLength(6)
  })
})

describe('desenharFila', () => {
  test('20 waiting show 14 figures and "+6"; an empty queue says everyone boarded', () => {
    const caixa = document.createElement('div')
    // Two ten-seat buses with ten passengers each: 20 - 14 = 6 left over, and taking both buses
    // out empties the line.
    const e = jogo({ w: 6, h: 6, v: [[2, 0, 0, 1, 0], [2, 0, 1, 1, 1]], fila: '00000000001111111111' })
    T.desenharFila(caixa, e, { simbolos: false })
    expect(caixa.querySelectorAll('.gg-pessoa')).toHaveLength(14)
    expect(caixa.querySelectorAll('.gg-pessoa.primeira')).toHaveLength(1)
    expect(caixa.querySelector('.gg-resto')!.textContent).toBe('+6')
    T.desenharFila(caixa, M.sair(M.sair(e, 0)!, 1)!, { simbolos: false })
    expect(caixa.textContent).toBe('Todos embarcaram!')
  })
})

describe('motions', () => {
  test('a move that boards 15 flies 12 dots, which remove themselves', () => {
    const e = M.sair(jogo({ w: 6, h: 6, v: [[2, 0, 0, 1, 0], [1, 0, 1, 1, 0]], fila: '0000000000000000' }), 1)!
    const f = M.sair(e, 0)!
    const fila = document.createElement('div')
    const vagas = document.createElement('div')
    document.body.append(fila, vagas)
    // Slots are drawn first because each dot finds its target by `data-k`, and a missing slot gets
    // no dot.
    T.desenharVagas(vagas, f, { simbolos: false })
    // A bus seats ten, too few to reach the limit of 12, so the record is stretched to 15
    // boardings.
    const j = { ...f.jogadas[1], embarques: Array.from({ length: 15 }, () => 0) }
    T.voarPassageiros(fila, vagas, j, [])
    expect(document.querySelectorAll('.gg-voa')).toHaveLength(12)
    expect(animacoes).toHaveLength(12)
  })

  test('under reduced motion nothing moves, and the blocker still shows its mark', async () => {
    // `calmo` is fixed when the module loads, so the preference must be stubbed first and the
    // cached module dropped. The import then evaluates a fresh copy, and the stub can go right
    // after.
    vi.stubGlobal('matchMedia', () => ({ matches: true }))
    vi.resetModules()
    const { TelaGaragem: C } = await import('./tela-garagem')
    vi.unstubAllGlobals()
    expect(C.calmo).toBe(true)
    const e = jogo(TRES)
    const svg = patio()
    C.desenharPatio(svg, e, { simbolos: false })
    C.animarSaida(svg, e, 1)
    // `animarBatida` marks the blocker before it checks `calmo`, so van 1 gets the blink class
    // though nothing is animated.
    C.animarBatida(svg, e, 0, M.bloqueador(e, 0)!)
    C.animarPartidas(document.body, [{ v: 1, vaga: 0, cor: 0 }], e)
    expect(animacoes).toHaveLength(0)
    expect(svg.querySelector('.gg-fantasma')).toBeNull()
    expect(svg.querySelector('.gg-veiculo[data-i="1"]')!.classList.contains('gg-pisca')).toBe(true)
  })
})
