// Buraco screen: the shared rummy table over MotorBuraco and IABuraco.
import { IABuraco } from './ia'
import { MotorBuraco } from './motor'
import { TelaRummy } from '../_rummy/tela'
import { TutorialBuraco } from './tutorial'

// Mounts the shared rummy table for buraco as soon as the module is loaded; nothing is exported.
// The table gets the rules engine, the computer player, the tutorial and the game's own wording
// for the prompt and for the two kinds of refused play.
TelaRummy.montar({
  chave: 'buraco',
  motor: MotorBuraco,
  ia: IABuraco,
  textos: {
    jogar: 'Baixe sequências ou trincas, junte cartas aos seus jogos e descarte uma carta para passar a vez.',
    erroBaixar:
      'Essas cartas não formam um jogo: precisa de 3 ou mais do mesmo naipe em ordem, ou 3 ou mais do mesmo valor, ' +
      'com no máximo 1 curinga (e não pode deixar você com 1 carta sem poder bater).',
    erroJuntar:
      'Essas cartas não continuam este jogo (na sequência: mesmo naipe, em ordem; na trinca: mesmo valor; ' +
      'no máximo 1 curinga) ou deixariam você sem poder bater.',
  },
  tutorial: TutorialBuraco,
})
