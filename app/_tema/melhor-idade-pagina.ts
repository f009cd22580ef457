// PaginaMI: what every "Melhor idade" page holds, looked up and built once:
// the elements of the senior layout (the level selector, the play area, the
// row under it, the status line, the hint button and its text box), the
// round's agenda, the scoreboard with the streak, the list of answers and the
// level read from the selector. Each controller then keeps only its game.
//
//   const pg = PaginaMI.criar({ chave, campos: { rodadas: 'pRod', … }, niveis? })
//   pg.nivelSel pg.area pg.seguir pg.status pg.dica pg.dicaTexto
//   pg.agenda pg.placar (TelaMI.placar, streak in "pDias") pg.lista ("lista")
//   pg.nivel()        the selected level when `niveis` names it, otherwise 1
//   pg.nomeNivel()    its name ("Fácil", "Médio", "Difícil" unless `niveis`)
//   pg.esconderDica() / pg.mostrarDica(...trechos)  the hint's text box
//   pg.primeiraLivre() / pg.focarPrimeira()  the first enabled answer button
//   pg.seguirOuFim(ultima, rotulo, seguinte, fim)  after an answer: the button
//       to the next question (focused) under the play area, or, after the
//       round's last question, its end
//   pg.guardarNivel(aoMudar)  puts the stored "<chave>-nivel" (1, 2 or 3) in
//       the selector, and on a change stores the new one and runs `aoMudar`
import { Agenda } from './agenda'
import { elemento } from './elemento'
import { MelhorIdade } from './melhor-idade'
import { PecasMI } from './melhor-idade-pecas'
import { TelaMI, type ListaMI, type PlacarMI, type Trecho } from './melhor-idade-tela'

export const NIVEIS_MI: Readonly<Record<number, string>> = { 1: 'Fácil', 2: 'Médio', 3: 'Difícil' }

export interface OpcoesPaginaMI {
  readonly chave: string
  /** The scoreboard's counted fields and the ids of the cells that show them. */
  readonly campos: Readonly<Record<string, string>>
  /** Level number → name; the selector's values are these numbers. */
  readonly niveis?: Readonly<Record<number, string>>
}

export interface PaginaMI {
  readonly nivelSel: HTMLSelectElement
  readonly area: HTMLElement
  readonly seguir: HTMLElement
  readonly status: HTMLElement
  readonly dica: HTMLButtonElement
  readonly dicaTexto: HTMLElement
  readonly agenda: Agenda
  readonly placar: PlacarMI
  readonly lista: ListaMI
  nivel(): number
  nomeNivel(): string
  esconderDica(): void
  mostrarDica(...trechos: Trecho[]): void
  primeiraLivre(): HTMLButtonElement | undefined
  focarPrimeira(): void
  seguirOuFim(ultima: boolean, rotulo: string, seguinte: () => void, fim: () => void): void
  guardarNivel(aoMudar: () => void): void
}

function criar(o: OpcoesPaginaMI): PaginaMI {
  const niveis = o.niveis ?? NIVEIS_MI
  const nivelSel = elemento<HTMLSelectElement>('nivel')
  const area = elemento('area')
  const dicaTexto = elemento('dicaTexto')
  const nivel = (): number => {
    const n = Number(nivelSel.value)
    return niveis[n] !== undefined ? n : 1
  }
  const primeiraLivre = (): HTMLButtonElement | undefined => PecasMI.primeiraLivre(area)
  const seguir = elemento('seguir')
  return {
    nivelSel,
    area,
    seguir,
    status: elemento('status'),
    dica: elemento<HTMLButtonElement>('dica'),
    dicaTexto,
    agenda: Agenda.criar(),
    placar: TelaMI.placar({ chave: o.chave, campos: o.campos, diasId: 'pDias' }),
    lista: TelaMI.lista('lista'),
    nivel,
    nomeNivel: () => niveis[nivel()] ?? '',
    esconderDica: () => PecasMI.esconderDica(dicaTexto),
    mostrarDica: (...trechos) => PecasMI.mostrarDica(dicaTexto, ...trechos),
    primeiraLivre,
    focarPrimeira: () => primeiraLivre()?.focus(),
    seguirOuFim(ultima, rotulo, seguinte, fim) {
      if (ultima) fim()
      else PecasMI.seguirCom(seguir, rotulo, seguinte)
    },
    guardarNivel(aoMudar) {
      PecasMI.nivelGuardado(o.chave, nivelSel)
      nivelSel.addEventListener('change', () => {
        MelhorIdade.guardar(`${o.chave}-nivel`, nivelSel.value)
        aoMudar()
      })
    },
  }
}

export const PaginaMI = { criar }
