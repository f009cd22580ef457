// DistribuicaoMesa: the deal of the solitaire table, in two frames. The cards
// are first placed where they belong without sliding (so the table has its
// size), then gathered at the origin, then sent out one after another in
// the game's order. Every step goes through the table's agenda, so a new
// deal or an undo ends a deal still running.
//
//   DistribuicaoMesa.distribuir(mesa, camada, agenda, d, estado, ctl)
//     d (Distribuicao): ordem(e) → Map card → rank; ms between two ranks;
//       dar: the clip "dar" per card; assentar: ms after the last card
//       before one more apply and `depois` (undefined: no settle step);
//       preparar: 'todas' (every card flies from the origin, face up) |
//       'fechadas' (the ranked cards wait face down at the origin)
//     ctl: aplicar(animar, atraso?) the table's apply; origem() the point the
//       cards fly from
//   The table carries the class "distribuindo" until the last card has landed.
//
//   DistribuicaoMesa.porFileiras(cols, id)
//     the dealing order of a table of columns, row by row from the bottom,
//     each row across the columns from the left: Map card id → rank
import type { Agenda } from './agenda'
import type { CamadaCartas } from './paciencias-cartas'
import { Sons } from './sons'

export interface Distribuicao<E> {
  readonly ordem: (e: E) => ReadonlyMap<number, number>
  readonly ms: number
  readonly dar: boolean
  readonly assentar: number | undefined
  readonly preparar: 'todas' | 'fechadas'
  /** After the settle step (FreeCell's automatic moves). */
  readonly depois?: () => void
}

export interface ControleDistribuicao {
  aplicar(animar: boolean, atraso?: (id: number) => number): void
  origem(): { readonly x: number; readonly y: number }
}

const POUSO_MS = 300

function porFileiras<C>(cols: readonly (readonly C[])[], id: (c: C) => number): Map<number, number> {
  const m = new Map<number, number>()
  const fileiras = Math.max(0, ...cols.map((c) => c.length))
  for (let r = 0; r < fileiras; r++) for (const col of cols) if (r < col.length) m.set(id(col[r]), m.size)
  return m
}

function distribuir<E, L>(
  mesa: HTMLElement,
  camada: CamadaCartas<L>,
  agenda: Agenda,
  d: Distribuicao<E>,
  estado: E,
  ctl: ControleDistribuicao,
): void {
  const ordem = d.ordem(estado)
  const ms = d.ms
  mesa.classList.add('distribuindo')
  agenda.depois(Math.max(0, ...ordem.values()) * ms + POUSO_MS, () => mesa.classList.remove('distribuindo'))
  ctl.aplicar(false)
  agenda.quadro(() => {
    const o = ctl.origem()
    for (const id of camada.cartas.keys()) {
      if (d.preparar === 'todas') camada.pousar(id, o, false)
      else if (ordem.has(id)) camada.pousar(id, o, true)
    }
    agenda.quadro(() => {
      ctl.aplicar(true, (id) => (ordem.get(id) ?? 0) * ms)
      if (d.dar) for (const k of ordem.values()) agenda.depois(k * ms, () => Sons.tocar('dar', { intervalo: 35 }))
    })
  })
  if (d.assentar !== undefined) {
    agenda.depois(ordem.size * ms + d.assentar, () => {
      ctl.aplicar(true)
      d.depois?.()
    })
  }
}

export const DistribuicaoMesa = { distribuir, porFileiras }
