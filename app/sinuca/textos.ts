// @puro
// TextosSinuca: what the pool screen writes on its status line, its group
// labels and its move list, composed from the engine's records. Pure, so the
// wording of every turn and ending can be checked without a page.
import { MotorSinuca as M, type Estado, type Fim, type Grupo, type Jogador, type Resultado } from './motor'

export interface Aviso {
  readonly texto: string
  readonly alerta: boolean
}

const QUEM = ['Você', 'Computador'] as const
const NOME_GRUPO: Readonly<Record<Grupo | 'preta', string>> = {
  lisas: 'lisas (1 a 7)', listradas: 'listradas (9 a 15)', preta: 'a preta (8)',
}
const NO_FIM = 'encaçapou a preta no fim'

const caidas = (r: Resultado): string =>
  r.cacapadas.length > 0 ? `encaçapou ${r.cacapadas.join(', ')}` : 'não encaçapou'

// the move-list line after the shooter's name
const lance = (r: Resultado): string => `: ${caidas(r)}${r.falta ? ` · falta: ${r.falta}` : ''}`

// The status after a shot that did not end the match, by who shoots next.
function depois(quem: Jogador, r: Resultado, proximo: Jogador): Aviso {
  if (proximo === 0) {
    if (r.falta) return { texto: `Falta de ${QUEM[quem].toLowerCase()}: ${r.falta}. Bola na mão: toque na mesa para colocar a branca onde quiser.`, alerta: true }
    if (r.continua) return { texto: `${QUEM[quem]} ${caidas(r)} e joga de novo.`, alerta: false }
    return { texto: 'Sua vez.', alerta: false }
  }
  if (r.falta) return { texto: `Falta de você: ${r.falta}. O computador joga com a bola na mão.`, alerta: true }
  if (r.continua) return { texto: `${QUEM[quem]} ${caidas(r)} e joga de novo.`, alerta: false }
  return { texto: 'Vez do computador.', alerta: false }
}

// The ending names who pocketed the black: the loser, when it fell too early.
function fim(f: Fim): string {
  if (f.vencedor === 0) return `🏆 Você venceu: ${f.motivo === NO_FIM ? NO_FIM : `o computador ${f.motivo}`}!`
  return `O computador venceu: ${f.motivo === NO_FIM ? `ele ${NO_FIM}` : `você ${f.motivo}`}.`
}

function rotuloGrupo(e: Estado, j: Jogador): string {
  const g = e.grupos[j]
  const texto = g === null ? 'mesa aberta'
    : M.alvo(e, j) === 'preta' ? 'agora é a preta (8)'
      : `${NOME_GRUPO[g]} · faltam ${M.restantes(e, g)}`
  return `${QUEM[j]}: ${texto}`
}

export const TextosSinuca = { QUEM, NOME_GRUPO, caidas, lance, depois, fim, rotuloGrupo }
