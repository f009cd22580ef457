// @vitest-environment jsdom
import { expect, test } from 'vitest'
import { TutorialPontinhos } from './tutorial'

test('five steps, each with its small board; the last shows a finished one', () => {
  document.body.innerHTML = `<dialog id="tutorial"><h2 id="tutTitulo"></h2><div id="tutTabuleiro"></div>
    <div id="tutTexto"></div><button id="tutAnterior"></button><button id="tutProximo"></button></dialog>`
  const d = document.getElementById('tutorial') as HTMLDialogElement
  d.showModal = () => d.setAttribute('open', '')
  d.close = () => d.removeAttribute('open')
  TutorialPontinhos.iniciar()
  const vistos: { t: string; pontos: number; feitos: number; letras: string }[] = []
  for (let k = 0; k < 5; k++) {
    const mini = document.getElementById('tutTabuleiro')!
    expect(mini.className).toBe('xz-mini pt-mini')
    const linhas = [...mini.querySelectorAll('line')]
    expect(linhas).toHaveLength(12)
    vistos.push({
      t: document.getElementById('tutTitulo')!.textContent!,
      pontos: mini.querySelectorAll('circle').length,
      feitos: linhas.filter((l) => l.getAttribute('stroke') !== 'currentColor').length,
      letras: [...mini.querySelectorAll('text')].map((x) => x.textContent).join(''),
    })
    document.getElementById('tutProximo')!.click()
  }
  expect(vistos).toEqual([
    { t: 'O papel com pontinhos', pontos: 9, feitos: 2, letras: '' },
    { t: 'Feche caixas', pontos: 9, feitos: 4, letras: 'V' },
    { t: 'Cuidado com o 3º lado', pontos: 9, feitos: 3, letras: '' },
    { t: 'Correntes e o truque do controle', pontos: 9, feitos: 9, letras: 'VC' },
    { t: 'Como usar esta página', pontos: 9, feitos: 12, letras: 'VCCV' },
  ])
  expect(d.open).toBe(false)
})
