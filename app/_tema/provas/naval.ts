// The fixture of the frame with an information column beside the centre.
import { montarCasas } from './casas'

montarCasas({ vazio: 'Nenhum tiro ainda.', jogada: (n) => `Tiro em ${n}` })
