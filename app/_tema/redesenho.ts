// Redesenho: one redraw path for a screen, run at most once per animation
// frame. Handlers change the state and ask; many asks within one frame draw
// once, with the state as it stands when the frame comes.
//
//   const redesenho = Redesenho.criar(desenhar)
//   redesenho.pedir()   draw at the next animation frame (once however often asked)
//   redesenho.agora()   draw now, dropping the pending ask (a step that reads
//                       the drawing at once, such as a shake of the row)

export interface Redesenho {
  pedir(): void
  agora(): void
}

function criar(desenhar: () => void): Redesenho {
  let pedido = 0
  const rodar = (): void => {
    pedido = 0
    desenhar()
  }
  return {
    pedir() {
      if (pedido === 0) pedido = requestAnimationFrame(rodar)
    },
    agora() {
      if (pedido !== 0) cancelAnimationFrame(pedido)
      rodar()
    },
  }
}

export const Redesenho = { criar }
