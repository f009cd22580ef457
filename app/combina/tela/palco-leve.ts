// A light stage for the Node tests of the effects and the obstacle layers: the
// fake renderer, a fake ticker driving the tweens, the layers in the stage's
// order and its geometry, without pieces, textures or input. Also the inert
// board element the Node tests of the real stage hand to it.
import { Anima } from './animar'
import { usarFachada } from './fachada'
import { RenderFalso, type AppFalsa, type FachadaFalsa, type RecipienteFalso } from './render-falso'
import type { PalcoEfeitos } from './efeitos'
import type { RegistroPalco } from './palco'
import type { Grafico } from './render'
import type { PalcoObst } from './tela-obst'
import type { Tema } from './textos'

export const CORES = ['#e8334f', '#f7891e', '#f5cf12', '#2fbf71', '#2f7be8', '#9b4ee0']

/** The stage record's fields the effects and the obstacle layers read, on the fake renderer. */
export type PalcoLeve = Omit<PalcoEfeitos & PalcoObst & Pick<RegistroPalco, 'posXY'>, 'app' | 'tema' | 'camadas'> & {
  R: FachadaFalsa
  app: AppFalsa
  tema: Pick<Tema, 'cores' | 'obstaculos' | 'arte'>
  camadas: { fundo: Grafico; pecas: RecipienteFalso; marcas: RecipienteFalso; efeitos: RecipienteFalso; textos: RecipienteFalso }
}

/** An inert board element of w × h pixels for the real stage, its size open to change; it keeps nothing it is given. */
export function elementoFalso(w: number, h: number): HTMLElement & { clientWidth: number; clientHeight: number } {
  const el = { clientWidth: w, clientHeight: h, style: { setProperty: () => undefined }, closest: () => null, appendChild: (c: unknown) => c }
  return el as unknown as HTMLElement & { clientWidth: number; clientHeight: number }
}

/** A stage of larg × alt cells of side cel, its tweens on a fresh fake ticker. */
export async function palcoLeve(larg = 8, alt = 9, cel = 48, tema: Partial<PalcoLeve['tema']> = {}): Promise<PalcoLeve> {
  const R = RenderFalso.criar()
  usarFachada(R)
  const app = (await R.aplicacao(300, 300)) as AppFalsa
  Anima.ligar(app)
  Anima.cortar()
  Anima.reduzido = false
  const camadas = {
    fundo: R.grafico(),
    pecas: R.recipiente() as RecipienteFalso,
    marcas: R.recipiente() as RecipienteFalso,
    efeitos: R.recipiente() as RecipienteFalso,
    textos: R.recipiente() as RecipienteFalso,
  }
  const mascara = R.grafico()
  for (const c of [camadas.fundo, mascara, camadas.pecas, camadas.marcas, camadas.efeitos, camadas.textos]) app.raiz.addChild(c)
  const p: PalcoLeve = {
    R,
    app,
    tema: { cores: CORES, ...tema },
    camadas,
    cel,
    ox: 8,
    oy: 8,
    larg,
    alt,
    wLog: cel * larg + 16,
    hLog: cel * alt + 16,
    posXY: (x, y) => ({ x: p.ox + (x + 0.5) * p.cel, y: p.oy + (y + 0.5) * p.cel }),
    pos: (i) => p.posXY(i % p.larg, Math.floor(i / p.larg)),
    escalaPeca: () => (0.9 * p.cel) / 160,
  }
  return p
}

/** Runs the ticker in 1 ms frames until the promise settles; the milliseconds it took. */
export async function medir(p: PalcoLeve, fim: Promise<unknown>, limite = 5000): Promise<number> {
  let pronto = false
  void fim.then(() => (pronto = true))
  await RenderFalso.esvaziar()
  const t0 = p.app.ticker.tempo
  while (!pronto) {
    if (p.app.ticker.tempo - t0 > limite) throw new Error('não terminou')
    await p.app.ticker.passar(1, 1)
  }
  return p.app.ticker.tempo - t0
}
