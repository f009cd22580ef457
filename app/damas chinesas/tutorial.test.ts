// @vitest-environment jsdom
import { expect, test } from 'vitest'
import { TutorialChinesas } from './tutorial'

test('six steps, each with its small star or none', () => {
  document.body.innerHTML = `<dialog id="tutorial"><h2 id="tutTitulo"></h2><div id="tutTabuleiro"></div>
    <div id="tutTexto"></div><button id="tutAnterior"></button><button id="tutProximo"></button></dialog>`
  const d = document.getElementById('tutorial') as HTMLDialogElement
  d.showModal = () => d.setAttribute('open', '')
  d.close = () => d.removeAttribute('open')
  TutorialChinesas.iniciar()
  const vistos: { t: string; bolas: number; alvos: number; caminho: boolean }[] = []
  for (let k = 0; k < 6; k++) {
    const mini = document.getElementById('tutTabuleiro')!
    expect(mini.className).toBe('xz-mini dc-mini')
    vistos.push({
      t: document.getElementById('tutTitulo')!.textContent!,
      bolas: mini.querySelectorAll('.dc-peca').length,
      alvos: mini.querySelectorAll('.dc-alvo').length,
      caminho: mini.querySelector('.dc-caminho') !== null,
    })
    document.getElementById('tutProximo')!.click()
  }
  expect(vistos).toEqual([
    { t: 'A estrela', bolas: 20, alvos: 0, caminho: false },
    { t: 'Um passo', bolas: 1, alvos: 6, caminho: false },
    { t: 'O pulo', bolas: 2, alvos: 1, caminho: true },
    { t: 'Cadeia de pulos', bolas: 4, alvos: 1, caminho: true },
    { t: 'Quem vence', bolas: 20, alvos: 0, caminho: false },
    { t: 'Como usar esta página', bolas: 0, alvos: 0, caminho: false },
  ])
  expect(d.open).toBe(false)
})
