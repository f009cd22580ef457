// @vitest-environment jsdom
import { afterEach, expect, test, vi } from 'vitest'
import { Agenda } from './agenda'
import { CartasMesa, type Posicao } from './paciencias-cartas'

afterEach(() => vi.useRealTimers())

const em = (x: number): Posicao<string> => ({ x, y: 0, z: 0, aberta: true, onde: 'col' })
const semMarcas = { ids: new Set<number>(), destino: undefined }

function camada() {
  const mesa = document.createElement('div')
  const agenda = Agenda.criar()
  const c = CartasMesa.criar<string>(mesa, agenda, { levantar: true, voltaZ: 260, sumir: true, origem: () => ({ x: 0, y: 0 }) })
  c.colocar(new Map([[1, em(10)], [2, em(20)]]), semMarcas, false)
  return { mesa, agenda, c }
}

// The fade, the flip and the settle run through the agenda: an undo or a new
// deal cancels them, and the layer must not leave a faded card behind.
test('a card fading out when an undo cancels its step leaves the table at once', () => {
  vi.useFakeTimers()
  const { mesa, agenda, c } = camada()
  c.colocar(new Map([[1, em(10)]]), semMarcas, true)
  expect(mesa.querySelectorAll('.saindo')).toHaveLength(1)
  agenda.novo()
  c.interromper()
  expect(mesa.querySelectorAll('.pc-carta')).toHaveLength(1)
  vi.advanceTimersByTime(1000)
  expect(mesa.querySelectorAll('.pc-carta')).toHaveLength(1)
})

test('a lifted card settles back to its stacking, and a new deal empties faded cards too', () => {
  vi.useFakeTimers()
  const { mesa, c } = camada()
  c.colocar(new Map([[1, em(30)]]), semMarcas, true)
  const el = c.cartas.get(1) as HTMLElement
  expect(el.style.zIndex).toBe('600')
  vi.advanceTimersByTime(260)
  expect(el.style.zIndex).toBe('10')
  c.esvaziar()
  expect(mesa.children).toHaveLength(0)
})
