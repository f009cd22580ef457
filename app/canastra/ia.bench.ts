/*
 * Runs the shared rummy bench on Canastra's engine and AI player.
 */
import { Bancada } from '../../apoio/rummy-bancada'
import { IACanastra } from './ia'
import { MotorCanastra } from './motor'

Bancada.mesaCheia('IACanastra', MotorCanastra, IACanastra)
