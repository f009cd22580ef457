// Agenda: the match number of a screen and the delayed steps tied to it. A
// step scheduled under one number does nothing once the number has moved on
// (a new match, hand, undo or option change), so nothing of an abandoned
// match reaches the next one. Game files schedule through here and never call
// the platform's timers themselves.
//
//   const agenda = Agenda.criar()
//   agenda.numero                  the current number (0 at creation)
//   agenda.novo(): number          moves the number on and cancels every step
//                                  still pending; returns the new number
//   agenda.depois(ms, passo)       runs `passo` after `ms` ms, only if the number
//                                  is still the one it was scheduled under
//   agenda.quadro(passo)           the same at the next animation frame
//   agenda.vale(numero): boolean   the number is still current (for callbacks
//                                  the screen does not schedule itself, such as
//                                  the end of an animation)
//   agenda.preso(f)                `f` wrapped so that it runs only while the
//                                  number it was wrapped under is current
//   agenda.contarUmaVez(): boolean true at the first call under the current
//                                  number and false after it: the end of a match
//                                  is counted once, even if it is shown again

import { Resgate } from './resgate'

export interface Laco {
  parar(): void
}

export interface Agenda {
  readonly numero: number
  novo(): number
  depois(ms: number, passo: () => void): void
  quadro(passo: () => void): void
  vale(numero: number): boolean
  preso<A extends unknown[]>(f: (...a: A) => void): (...a: A) => void
  contarUmaVez(): boolean
  cada(ms: number, passo: () => void): Laco
  laco(passo: (ms: number) => void): Laco
}

interface Vivo {
  pausar(): void
  retomar(): void
  parar(): void
}

function rodar<A extends unknown[]>(passo: (...a: A) => void, ...a: A): void {
  try {
    passo(...a)
  } catch (erro) {
    Resgate.falhou(erro)
    throw erro
  }
}

const escondida = (): boolean => globalThis.document?.visibilityState === 'hidden'

function criar(): Agenda {
  let numero = 0
  let contado = -1
  const relogios = new Set<ReturnType<typeof setTimeout>>()
  const quadros = new Set<number>()
  const lacos = new Set<Vivo>()
  let ouvindo = false

  function vigiar(): void {
    if (ouvindo || !globalThis.document) return
    ouvindo = true
    document.addEventListener('visibilitychange', () => {
      for (const l of lacos) {
        if (escondida()) l.pausar()
        else l.retomar()
      }
    })
  }

  // One loop: `armar` schedules its next run, `desarmar` cancels it.
  function viver(armar: () => void, desarmar: () => void): Vivo {
    let pausado = escondida()
    const l: Vivo = {
      pausar() {
        pausado = true
        desarmar()
      },
      retomar() {
        if (!pausado) return
        pausado = false
        armar()
      },
      parar() {
        lacos.delete(l)
        desarmar()
      },
    }
    lacos.add(l)
    vigiar()
    if (!pausado) armar()
    return l
  }

  const agenda: Agenda = {
    get numero() {
      return numero
    },
    novo() {
      for (const l of [...lacos]) l.parar()
      for (const r of relogios) clearTimeout(r)
      relogios.clear()
      for (const q of quadros) cancelAnimationFrame(q)
      quadros.clear()
      return ++numero
    },
    depois(ms, passo) {
      const n = numero
      const r = setTimeout(() => {
        relogios.delete(r)
        if (n === numero) rodar(passo)
      }, ms)
      relogios.add(r)
    },
    quadro(passo) {
      const n = numero
      const q = requestAnimationFrame(() => {
        quadros.delete(q)
        if (n === numero) rodar(passo)
      })
      quadros.add(q)
    },
    vale: (n) => n === numero,
    preso(f) {
      const n = numero
      return (...a) => {
        if (n === numero) f(...a)
      }
    },
    contarUmaVez() {
      if (contado === numero) return false
      contado = numero
      return true
    },
    cada(ms, passo) {
      let r: ReturnType<typeof setTimeout> | undefined
      const desarmar = () => {
        if (r !== undefined) clearTimeout(r)
        r = undefined
      }
      const l = viver(
        function armar() {
          r = setTimeout(() => {
            r = undefined
            rodar(passo)
            // The step may have stopped its loop or started a new match.
            if (lacos.has(l)) armar()
          }, ms)
        },
        desarmar,
      )
      return l
    },
    laco(passo) {
      let q: number | undefined
      let antes: number | undefined
      const desarmar = () => {
        if (q !== undefined) cancelAnimationFrame(q)
        q = undefined
        antes = undefined
      }
      const l = viver(
        function armar() {
          q = requestAnimationFrame((t) => {
            q = undefined
            const ms = antes === undefined ? 0 : t - antes
            antes = t
            rodar(passo, ms)
            if (lacos.has(l)) armar()
          })
        },
        desarmar,
      )
      return l
    },
  }
  return agenda
}

export const Agenda = { criar }
