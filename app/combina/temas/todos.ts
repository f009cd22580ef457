// Every theme record, in the order of the theme list, for what shows or
// measures all four at once (the stage's fixture page, the tests). A game
// page never imports this: it takes its own theme only.
import type { Tema } from '../tela/textos'
import { Confeitaria } from './confeitaria/confeitaria'
import { Espaco } from './espaco/espaco'
import { Jardim } from './jardim/jardim'
import { ListaTemas } from './lista'
import { Mar } from './mar/mar'

const porId: Readonly<Record<(typeof ListaTemas)[number]['id'], Tema>> = { confeitaria: Confeitaria, jardim: Jardim, mar: Mar, espaco: Espaco }

export const TodosTemas: readonly Tema[] = ListaTemas.map((t) => porId[t.id])
