// The Razevuderoz page: its theme, handed to the screen.
import { iniciar } from './controle'
import { Confeitaria } from './temas/confeitaria/confeitaria'

void iniciar(Confeitaria)
