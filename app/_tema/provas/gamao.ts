// The fixture of the frame whose centre comes first and whose panel stands beside it.
import { montarCasas } from './casas'

montarCasas({ jogada: (n) => `Casa ${n}` })
