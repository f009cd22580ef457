// The Razevuderoz screen on the shipped levels, but with a level 80 won at
// the first match: the browser tests reach the end box of the last level
// without playing the 79 before it.
import { iniciar } from '../controle'
import { FASES_SAGA } from '../fases/fases'
import type { Fase } from '../motor/jogo'
import { Confeitaria } from '../temas/confeitaria/confeitaria'

// A 7 × 7 board of four colours, won at the first match.
const UM_LANCE: Fase = { n: 80, larg: 7, alt: 7, cores: 4, jogadas: 5, objetivos: [{ tipo: 'pontos', qtd: 1 }], estrelas: [100, 200, 300] }

void iniciar(Confeitaria, FASES_SAGA.map((f) => (f.n === 80 ? UM_LANCE : f)))
