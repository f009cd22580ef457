// FigurasMemoria: the 17 card figures and their names: the six plain garden
// pieces and the six plain gems of the match-3 art, then five space symbols.
import { PecasMatch3 } from '../_pecas/pecas-match3'
import { SimbolosEspaco, type Simbolo } from './simbolos-espaco'

const ESPACO: readonly Simbolo[] = ['lua', 'planeta', 'disco', 'foguete', 'cometa']
const NOMES_ESPACO = ['lua', 'planeta', 'disco voador', 'foguete', 'cometa']

const svg = (f: number): string =>
  f < 6 ? PecasMatch3.svg({ t: f }, 'jardim') : f < 12 ? PecasMatch3.svg({ t: f - 6 }, 'joias') : SimbolosEspaco.svg(ESPACO[f - 12])
const nome = (f: number): string =>
  f < 6 ? PecasMatch3.nome({ t: f }, 'jardim') : f < 12 ? PecasMatch3.nome({ t: f - 6 }, 'joias') : NOMES_ESPACO[f - 12]

function defs(): void {
  PecasMatch3.defs()
  SimbolosEspaco.defs()
}

export const FigurasMemoria = { svg, nome, defs }
