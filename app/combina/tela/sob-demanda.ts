// RelogioSobDemanda: the stage's frame clock, which runs only while something
// moves. A frame is a pass over the callbacks on the clock followed by a
// drawing of the stage, and drawing costs the most (on a phone it costs
// battery; drawn on the processor it takes the page's own thread). So the loop runs
// while any callback is on the clock (a tween, confetti, a flight's spin, the
// hint ring's pulse), and for one frame after the last one leaves, so that
// what its end leaves behind is drawn; a change made outside the frames (a
// new board, a selection mark, a new size) asks for one frame with `pedir`.
// Once a frame ends with no callback and no request, the loop stops until the
// next one. Nothing here knows the renderer: `motor` starts and stops its loop.
import type { Quadro, Relogio } from './render'

/** Starts and stops the loop that calls `quadro` and then draws. */
export interface LacoQuadros {
  ligar(): void
  desligar(): void
}

export class RelogioSobDemanda implements Relogio {
  readonly ligados: Quadro[] = []
  /** The loop is on: a frame is coming. */
  rodando = false
  // A change since the current frame began, which it may have missed.
  private devido = false

  constructor(private readonly laco: LacoQuadros) {}

  add(f: Quadro): void {
    if (this.ligados.includes(f)) return
    this.ligados.push(f)
    this.pedir()
  }

  remove(f: Quadro): void {
    const i = this.ligados.indexOf(f)
    if (i < 0) return
    this.ligados.splice(i, 1)
    this.pedir()
  }

  /** Something drawn changed: at least one more frame. */
  pedir(): void {
    this.devido = true
    if (this.rodando) return
    this.rodando = true
    this.laco.ligar()
  }

  /** A frame's callbacks, before its drawing: what was asked before it is served by it. */
  quadro(ms: number, sexagesimos: number): void {
    this.devido = false
    for (const f of [...this.ligados]) f(ms, sexagesimos)
  }

  /** After the frame's drawing: the loop stops when nothing moves and nothing was asked meanwhile. */
  desenhado(): void {
    if (this.ligados.length > 0 || this.devido || !this.rodando) return
    this.rodando = false
    this.laco.desligar()
  }
}
