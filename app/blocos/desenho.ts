// DesenhoBlocos: the wells and the next pieces on their canvases. It draws
// what it is given (the state, the ghost, the hint mark) and decides nothing.
// Cells are the surface width / 10: 30 px on the player's well, 15 px on the
// computer's. Cells above the top are never drawn.
import { MotorBlocos as M, type Casa, type Estado, type Letra, type Peca } from './motor'

const COR: Readonly<Record<Letra, string>> = {
  I: '#3cc7e0', O: '#f2c230', T: '#a35bd6', S: '#5ac45a', Z: '#e2483c', J: '#3d6fd8', L: '#f08a2a',
}
const FUNDO = '#151a2e'
const FIO = 'rgba(255,255,255,.05)'
const OURO = '#ffe08a'
const OURO_FUNDO = 'rgba(255,224,138,.35)'

// A block: a square inset 1 px, a light band over its top 18% and a dark one
// of the same height from 80% down.
function bloco(ctx: CanvasRenderingContext2D, x: number, y: number, t: number, cor: string): void {
  ctx.fillStyle = cor
  ctx.fillRect(x + 1, y + 1, t - 2, t - 2)
  ctx.fillStyle = 'rgba(255,255,255,.35)'
  ctx.fillRect(x + 1, y + 1, t - 2, t * 0.18)
  ctx.fillStyle = 'rgba(0,0,0,.22)'
  ctx.fillRect(x + 1, y + t * 0.8, t - 2, t * 0.18)
}

const visiveis = (p: Peca): Casa[] => M.casas(p).filter(([, y]) => y >= 0)

export interface Marcas {
  readonly fantasma?: Peca
  readonly dica?: Peca
}

function poco(tela: HTMLCanvasElement, e: Estado, marcas: Marcas = {}): void {
  const ctx = tela.getContext('2d')
  if (!ctx) return
  const t = tela.width / M.C
  ctx.fillStyle = FUNDO
  ctx.fillRect(0, 0, tela.width, tela.height)
  ctx.fillStyle = FIO
  for (let x = 1; x < M.C; x++) ctx.fillRect(x * t, 0, 1, tela.height)
  e.campo.forEach((linha, y) => linha.forEach((c, x) => c !== 0 && bloco(ctx, x * t, y * t, t, COR[c])))
  if (!e.fim) {
    if (marcas.fantasma) {
      ctx.strokeStyle = COR[marcas.fantasma.tipo]
      ctx.lineWidth = 2
      for (const [x, y] of visiveis(marcas.fantasma)) ctx.strokeRect(x * t + 3, y * t + 3, t - 6, t - 6)
    }
    if (marcas.dica) {
      ctx.lineWidth = 3
      ctx.strokeStyle = OURO
      ctx.fillStyle = OURO_FUNDO
      for (const [x, y] of visiveis(marcas.dica)) {
        ctx.fillRect(x * t, y * t, t, t)
        ctx.strokeRect(x * t + 1.5, y * t + 1.5, t - 3, t - 3)
      }
    }
    for (const [x, y] of visiveis(e.peca)) bloco(ctx, x * t, y * t, t, COR[e.peca.tipo])
  } else {
    ctx.fillStyle = 'rgba(0,0,0,.55)'
    ctx.fillRect(0, 0, tela.width, tela.height)
  }
}

// The first three letters in their state-0 shapes, 16 px cells, each centred
// by its own width, 56 px apart from 10 px down.
function proximas(tela: HTMLCanvasElement, letras: readonly Letra[]): void {
  const ctx = tela.getContext('2d')
  if (!ctx) return
  ctx.clearRect(0, 0, tela.width, tela.height)
  const t = 16
  letras.slice(0, 3).forEach((tipo, i) => {
    const forma = M.ROT[tipo][0]
    const xs = forma.map(([x]) => x)
    const ys = forma.map(([, y]) => y)
    const largura = (Math.max(...xs) - Math.min(...xs) + 1) * t
    const x0 = (tela.width - largura) / 2 - Math.min(...xs) * t
    const y0 = 10 + i * 56 - Math.min(...ys) * t
    for (const [x, y] of forma) bloco(ctx, x0 + x * t, y0 + y * t, t, COR[tipo])
  })
}

export const DesenhoBlocos = { COR, FUNDO, bloco, poco, proximas }
