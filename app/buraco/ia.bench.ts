/*
 * Runs the shared full-table benchmark on buraco's engine and computer player.
 */
import { Bancada } from '../../apoio/rummy-bancada'
import { IABuraco } from './ia'
import { MotorBuraco } from './motor'

Bancada.mesaCheia('IABuraco', MotorBuraco, IABuraco)
