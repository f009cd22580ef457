// The test-tube screen: the colour sort with the tube skin and its tutorial.
import { ControleCores } from '../_ordenar/controle-cores'
import { TelaLab } from '../_ordenar/tela-laboratorio'
import { TutorialLab } from './tutorial-laboratorio'

ControleCores.iniciar(TelaLab, TutorialLab)
