// Canastra screen: the shared rummy table over MotorCanastra and IACanastra.
import { IACanastra } from './ia'
import { MotorCanastra } from './motor'
import { TelaRummy } from '../_rummy/tela'
import { TutorialCanastra } from './tutorial'

// Runs on import, as the module exports nothing. Both error texts name two causes, cards that do
// not fit and a play that would leave the player unable to go out, so one message serves either
// refusal.
TelaRummy.montar({
  chave: 'canastra',
  motor: MotorCanastra,
  ia: IACanastra,
  textos: {
    jogar: 'Baixe sequências, junte cartas aos seus jogos e descarte uma carta para passar a vez.',
    erroBaixar:
      'Essas cartas não formam um jogo: precisa de 3 ou mais do mesmo naipe, em ordem, com no máximo 1 curinga ' +
      '(e não pode deixar você com 1 carta sem poder bater).',
    erroJuntar: 'Essas cartas não continuam este jogo (mesmo naipe, em ordem, no máximo 1 curinga) ou deixariam você sem poder bater.',
  },
  tutorial: TutorialCanastra,
})
