// Botoes: the standard buttons of a game screen wired once: `novo`, `dica`,
// `voltar`, `zerar` and `abrirTutorial`, and the scoreboard cells written from
// the game's stored record (each cell by its field's kind: a count, a time, a
// record), again whenever another tab changes that record.
//
//   const b = Botoes.ligar({
//     novo, dica, voltar,           handlers; a missing one leaves its button alone
//     zerar,                        resets the record (after `confirmarZerar`, if given)
//     confirmarZerar?: 'Zerar o placar guardado neste aparelho?',
//     placar?: { registro, celulas: { pV: 'vitorias', pM: (r) => … } },
//   })
//   b.mostrarPlacar()               writes every cell from the record
//   b.permitir({ dica?, voltar? })  enables or disables those buttons
//   Botoes.ligar({ novo, dica, ...Botoes.contas(estat, { pV: 'vitorias', … }) })
//       a statistics record's `zerar` and its counts as the scoreboard cells,
//       each a whole number (0 when missing or impossible); a cell given as a
//       function writes its own text (a duel's "2·1", a score with its dots)
// "📖 Como jogar" always opens the tutorial at its first step.
import { Confirmar } from './confirmar'
import type { Estat } from './estatisticas'
import type { Registro } from './registro'
import { Tutorial } from './tutorial'

export interface PlacarDosBotoes<R> {
  readonly registro: Registro<R>
  /** Cell id → the record's field (shown by its kind), or the cell's text from the record. */
  readonly celulas: Readonly<Record<string, string | ((r: R) => string)>>
}

export interface ConfigBotoes<R> {
  readonly novo?: () => void
  readonly dica?: () => void
  readonly voltar?: () => void
  readonly zerar?: () => void
  readonly confirmarZerar?: string
  readonly placar?: PlacarDosBotoes<R>
}

export interface Botoes {
  mostrarPlacar(): void
  permitir(p: { readonly dica?: boolean; readonly voltar?: boolean }): void
}

const talvez = <T extends HTMLElement = HTMLElement>(id: string): T | null => document.getElementById(id) as T | null

function ligar<R>(c: ConfigBotoes<R>): Botoes {
  const ouvir = (id: string, f: (() => void) | undefined) => {
    if (f) talvez(id)?.addEventListener('click', f)
  }
  function mostrarPlacar(): void {
    const p = c.placar
    if (!p) return
    for (const [id, campo] of Object.entries(p.celulas)) {
      const el = talvez(id)
      if (el) el.textContent = typeof campo === 'string' ? p.registro.mostrar(campo) : campo(p.registro.dados())
    }
  }
  ouvir('novo', c.novo)
  ouvir('dica', c.dica)
  ouvir('voltar', c.voltar)
  const zerar = c.zerar
  if (zerar) {
    const feito = () => {
      zerar()
      mostrarPlacar()
    }
    ouvir('zerar', () => (c.confirmarZerar ? Confirmar.perguntar(c.confirmarZerar, feito) : feito()))
  }
  ouvir('abrirTutorial', () => Tutorial.abrir())
  c.placar?.registro.aoMudar(mostrarPlacar)
  mostrarPlacar()
  return {
    mostrarPlacar,
    permitir(p) {
      for (const id of ['dica', 'voltar'] as const) {
        const b = talvez<HTMLButtonElement>(id)
        const v = p[id]
        if (b && v !== undefined) b.disabled = !v
      }
    },
  }
}

function contas<C extends object>(
  estat: Estat<C>,
  celulas: Readonly<Record<string, (keyof C & string) | (() => string)>>,
): { readonly zerar: () => void; readonly placar: PlacarDosBotoes<Partial<C>> } {
  const texto = (campo: (keyof C & string) | (() => string)) => (typeof campo === 'function' ? campo : () => String(estat.conta(campo)))
  return {
    zerar: () => estat.zerar(),
    placar: {
      registro: estat.registro,
      celulas: Object.fromEntries(Object.entries(celulas).map(([id, campo]) => [id, texto(campo)])),
    },
  }
}

export const Botoes = { ligar, contas }
