// The Duvada page: its theme, handed to the screen.
import { iniciar } from './controle'
import { Jardim } from './temas/jardim/jardim'

void iniciar(Jardim)
