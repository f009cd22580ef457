// The Espaço page: its theme, handed to the screen.
import { iniciar } from './controle'
import { Espaco } from './temas/espaco/espaco'

void iniciar(Espaco)
