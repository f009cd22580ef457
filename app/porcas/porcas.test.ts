// @vitest-environment jsdom
import { describe, expect, test } from 'vitest'
import { $, guardado, telaCores, texto, tocar } from '../../apoio/ordenar'
import { TelaPorcas } from './tela-porcas'
import { TutorialPorcas } from './tutorial-porcas'

// The nut screen runs the same controller as the tubes: what differs is its words, key, salt and drawing.
const t = telaCores('porcas/porcas', TelaPorcas)

describe('the nut screen', () => {
  test('its own words, key and levels', () => {
    t.abrir()
    expect(texto('status')).toBe('Toque num pino para pegar a porca de cima.')
    expect(texto('faseInfo')).toBe('4 cores · 4 por pino · 2 pinos vazios')
    // Four colours fill four pegs and two more are empty, which makes 6. The ids and the label
    // classes are those of the shared controller.
    expect(document.querySelectorAll('#tubos .pt-tubo')).toHaveLength(6)
    expect($('tubos').getAttribute('aria-label')).toBe('Pinos da bancada')
    expect(guardado('porcas-v1').atual).toBe(1)
    // Index 4 is the fifth peg, one of the empty ones, so the tap picks up nothing and the status
    // explains why.
    tocar(4)
    expect(texto('status')).toBe('Esse pino está vazio. Escolha um pino com porca.')
    $('extra').click()
    expect(texto('extra')).toBe('➕ Pino extra (usado)')
    expect(t.tocados).toContain('pegar')
  })

  test('level 10 is special', () => {
    // Starts from a saved record that has level 10 open and current, so the nine levels before it
    // need not be played.
    t.abrir({ registro: { liberada: 10, melhor: {}, atual: 10 } })
    expect(texto('faseNome')).toBe('Fase 10 · Nível Especial ★')
    expect(texto('faseInfo')).toBe('12 cores · 6 por pino · 2 pinos vazios')
    expect($('status').innerHTML).toBe('★ Nível Especial: cada pino leva <b>6</b>. Toque num pino para começar.')
    expect($('area').classList.contains('especial')).toBe(true)
    const b = document.querySelector('#fases [data-fase="10"]')!
    expect(b.textContent).toBe('★10')
    expect(b.getAttribute('aria-label')).toBe('Fase 10, nível especial')
    expect(b.classList.contains('especial')).toBe(true)
  })

  test('a refused pour names the peg and the nut', () => {
    // Pegs are listed from the bottom up. Peg 1 has colour 1 on top and index 2 holds four nuts,
    // its full capacity, so the pour is refused for lack of room and the message counts the peg as
    // 3.
    t.abrir({ fases: { 1: [[0, 1], [1, 0, 0], [2, 2, 2, 2], [0], [1]] } })
    tocar(0)
    tocar(2)
    expect(texto('status')).toBe('Não dá: o pino 3 está cheio. A porca só entra em pino vazio ou em cima da mesma cor.')
  })
})

test('the tutorial\'s last step agrees the verb with "Símbolos"', () => {
  // The subject is the plural "Símbolos", so the verb has to be "ajudam". The markup is part of
  // the match.
  expect(TutorialPorcas.PASSOS.at(-1)!.texto).toContain('<b>Símbolos nas cores</b> ajudam quem confunde cores.')
})
