// The twelve numbered cells that the frame fixtures share: a tap adds a line
// to the move list and writes the status; "Nova partida" empties the list.
import { Linhas } from '../linhas'
import { Lances } from '../lances'

export function montarCasas(opcoes: { readonly vazio?: string; readonly jogada: (n: number) => string }): void {
  const grade = document.querySelector<HTMLElement>('.pv-grade')!
  const linhas = Linhas.criar()
  const lista = Lances.criar(document.getElementById('lances')!, opcoes.vazio ? { vazio: opcoes.vazio } : {})
  const feitas: HTMLElement[] = []
  grade.replaceChildren(
    ...Array.from({ length: 12 }, (_, i) => {
      const b = document.createElement('button')
      b.type = 'button'
      b.textContent = String(i + 1)
      b.setAttribute('aria-label', `Casa ${i + 1}`)
      b.addEventListener('click', () => {
        feitas.push(Lances.item(opcoes.jogada(i + 1)))
        lista.mostrar(feitas)
        linhas.status(`${opcoes.jogada(i + 1)}.`)
      })
      return b
    }),
  )
  document.getElementById('novo')!.addEventListener('click', () => {
    feitas.length = 0
    lista.mostrar(feitas)
  })
  lista.mostrar(feitas)
}
