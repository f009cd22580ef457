// FasesMemoria: the levels of the level mode. Levels 1 to 10 are fixed (the
// table's size index and the computer's recall chance); from level 11 on the
// size cycles 3, 1, 2 with the chances of LIMITE, up to the kit's last level
// of an endless game. A level of 0 or less is 1.
import { Avanco } from '../_tema/avanco'
import { Registro } from '../_tema/registro'

export interface Fase {
  readonly tam: number
  readonly lembra: number
}

const FIXAS: readonly Fase[] = [
  { tam: 0, lembra: 0.15 },
  { tam: 1, lembra: 0.15 },
  { tam: 1, lembra: 0.3 },
  { tam: 2, lembra: 0.3 },
  { tam: 1, lembra: 0.45 },
  { tam: 2, lembra: 0.4 },
  { tam: 3, lembra: 0.35 },
  { tam: 1, lembra: 0.5 },
  { tam: 2, lembra: 0.45 },
  { tam: 3, lembra: 0.4 },
]
const LIMITE: Readonly<Record<number, number>> = { 1: 0.5, 2: 0.5, 3: 0.45 }
const CARTAS: readonly number[] = [12, 16, 20, 30]

function fase(n: number): Fase {
  if (n <= 10) return FIXAS[Math.max(1, Math.floor(n)) - 1]
  const tam = 1 + (n % 3)
  return { tam, lembra: LIMITE[tam] }
}

const ULTIMA = Avanco.SEM_FIM
const NIVEL = Registro.nivel(ULTIMA)

/** The stored level ("memoria-fase", the number's text) cut to whole: 1 when missing or unreadable, the last level past it. */
const lerGuardada = (texto: string | null): number => (texto === null ? 1 : (NIVEL.ler(Math.floor(Number(texto))) ?? 1))

/** The level after a passed one. */
const seguinte = (n: number): number => Math.min(ULTIMA, n + 1)

function descrever(n: number): string {
  const f = fase(n)
  const jeito = f.lembra < 0.25 ? 'distraído' : f.lembra < 0.4 ? 'atento' : 'esperto'
  return `${CARTAS[f.tam]} cartas · computador ${jeito}`
}

export const FasesMemoria = { fase, descrever, lerGuardada, seguinte, ULTIMA, CARTAS }
