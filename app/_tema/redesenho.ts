// Redesenho: one redraw path for a screen. Handlers change the state and
// ask; many asks draw once, with the state as it stands when the drawing runs.
//
//   const redesenho = Redesenho.criar(desenhar, quando = 'quadro')
//       'quadro': at the next animation frame (pointer moves, typing)
//       'tarefa': once the current task is over, before the page is painted
//                 (a frame's steps: a move, its end test and the computer's
//                 turn, asked in one go, draw once; no timer is involved)
//   redesenho.pedir()   ask for a drawing (once however often asked)
//   redesenho.agora()   draw now, dropping the pending ask (a step that reads
//                       the drawing at once, such as a shake of the row)

export interface Redesenho {
  pedir(): void
  agora(): void
}

function criar(desenhar: () => void, quando: 'quadro' | 'tarefa' = 'quadro'): Redesenho {
  // The pending ask: an animation frame's handle, or −1 for a pending task.
  let pedido = 0
  const rodar = (): void => {
    pedido = 0
    desenhar()
  }
  return {
    pedir() {
      if (pedido !== 0) return
      if (quando === 'quadro') pedido = requestAnimationFrame(rodar)
      else {
        pedido = -1
        queueMicrotask(() => {
          if (pedido === -1) rodar()
        })
      }
    },
    agora() {
      if (pedido > 0) cancelAnimationFrame(pedido)
      rodar()
    },
  }
}

export const Redesenho = { criar }
