// The nut screen: the colour sort with the nut skin and its tutorial.
import { ControleCores } from '../_ordenar/controle-cores'
import { TelaPorcas } from './tela-porcas'
import { TutorialPorcas } from './tutorial-porcas'

ControleCores.iniciar(TelaPorcas, TutorialPorcas)
