// SalaQuemE: the office room dialog as the player sees it: its title, the
// battery, the five objects with the marks of those already searched, the
// robot walking to the object tapped, the glow on the object that holds the
// note once the magnifier or the coffee gives it away, the robot's lines
// and the note found. The page decides what happens in the room; this only
// shows it.

import { VistaQuemE as V } from './vista'

interface PecasSala {
  readonly ofc: HTMLElement
  readonly otitle: HTMLElement
  readonly obn: HTMLElement
  readonly oexit: HTMLElement
  readonly scene: HTMLElement
  readonly osay: HTMLElement
  readonly ohint: HTMLElement
  /** The robot of the building, drawn again inside the room. */
  readonly bot: HTMLElement
}

export interface VistaSala {
  abrir(titulo: string, vistos: readonly (readonly [number, string])[]): void
  fechar(): void
  marcar(i: number, sinal: string): void
  andarAte(x: number, y: number): void
  brilhar(i: number | undefined): void
  dizer(t: string, cls?: 'bad' | 'good'): void
  bateria(L: number): void
  bilhete(html: string): void
}

function criar(el: PecasSala): VistaSala {
  function marcar(i: number, sinal: string): void {
    const b = document.getElementById(`ob${i}`)
    if (!b) return
    b.classList.add('seen')
    b.querySelector('.badge')!.textContent = sinal
  }
  function andarAte(x: number, y: number): void {
    const b = el.scene.querySelector<HTMLElement>('.qe-obot')
    if (b) {
      b.style.left = `${x}%`
      b.style.top = `${y}%`
    }
  }
  return {
    abrir(titulo, vistos) {
      el.scene.innerHTML = V.cena(el.bot.innerHTML)
      // The robot comes in by the door, at the bottom left.
      andarAte(7, 84)
      el.otitle.textContent = titulo
      el.ohint.hidden = true
      el.oexit.textContent = 'Sair da sala'
      for (const [i, sinal] of vistos) marcar(i, sinal)
      el.ofc.hidden = false
    },
    fechar() {
      el.ofc.hidden = true
    },
    marcar,
    andarAte,
    brilhar(i) {
      for (const b of el.scene.querySelectorAll('.qe-obj')) b.classList.remove('warm')
      if (i !== undefined) document.getElementById(`ob${i}`)?.classList.add('warm')
    },
    dizer(t, cls) {
      el.osay.classList.remove('bad', 'good')
      if (cls) el.osay.classList.add(cls)
      el.osay.textContent = t
    },
    bateria(L) {
      el.obn.firstChild!.textContent = `🔋 ${L}\n        `
      el.obn.classList.toggle('low', L <= 3)
    },
    bilhete(html) {
      el.ohint.innerHTML = html
      el.ohint.hidden = false
      el.oexit.textContent = 'Voltar ao prédio'
    },
  }
}

export const SalaQuemE = { criar }
