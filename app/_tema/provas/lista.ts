// The fixture of a screen with its move list kept under the game.
import { montarCasas } from './casas'

montarCasas({ vazio: 'Nenhuma rodada ainda.', jogada: (n) => `Casa ${n}` })
