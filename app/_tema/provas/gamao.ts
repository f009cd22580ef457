// The fixture of the frame whose centre comes first and whose panel stands beside it.
import { Linhas } from '../linhas'
import { Lances } from '../lances'

const grade = document.querySelector<HTMLElement>('.pv-grade')!
const linhas = Linhas.criar()
const lista = Lances.criar(document.getElementById('lances')!, {})
const feitas: HTMLElement[] = []

grade.replaceChildren(
  ...Array.from({ length: 12 }, (_, i) => {
    const b = document.createElement('button')
    b.type = 'button'
    b.textContent = String(i + 1)
    b.setAttribute('aria-label', `Casa ${i + 1}`)
    b.addEventListener('click', () => {
      feitas.push(Lances.item(`Casa ${i + 1}`))
      lista.mostrar(feitas)
      linhas.status(`Casa ${i + 1}.`)
    })
    return b
  }),
)
document.getElementById('novo')!.addEventListener('click', () => {
  feitas.length = 0
  lista.mostrar(feitas)
})
lista.mostrar(feitas)
