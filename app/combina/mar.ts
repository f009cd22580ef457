// The Ziruv uz Oze page: its theme, handed to the screen.
import { iniciar } from './controle'
import { Mar } from './temas/mar/mar'

void iniciar(Mar)
