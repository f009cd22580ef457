// TutorialGeneral: the six steps of "Como jogar". A small board is a row of
// dice drawn like the game's (held ones raised) with a caption under it.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import { Dado, type Pip } from '../_tema/dados'

/**
 * The board fields of a step. `dados` holds the faces from left to right, and `guardados` holds
 * positions in that row counted from 0, not the five flags the engine keeps in its state. A step
 * without `dados` gets no board, and its caption would not be drawn either.
 */
interface PassoGeneral extends PassoTutorial {
  readonly dados?: readonly number[]
  readonly guardados?: readonly number[]
  readonly legenda?: string
}

/**
 * The point values in these texts are written by hand and must follow `valor` in motor.ts. The
 * unit test checks the captions of the third, fourth and fifth steps against it, but not the
 * figures inside the paragraphs. It also finds steps by index, so their order matters.
 */
const PASSOS: readonly PassoGeneral[] = [
  {
    t: 'O jogo',
    texto:
      '<p>São <b>5 dados</b> e <b>10 rodadas</b>, contra 1 a 3 computadores. Em cada rodada, cada um marca uma casa da sua coluna na tabela.</p>' +
      '<p>No fim, ganha quem tiver o <b>maior total</b>.</p>',
    dados: [6, 6, 3, 5, 1],
  },
  {
    t: 'Três jogadas por vez',
    texto:
      '<p>Na sua vez, jogue os dados até <b>3 vezes</b>. Entre uma jogada e outra, <b>toque nos dados</b> que quiser guardar: ' +
      'só os outros rolam de novo.</p>',
    dados: [5, 5, 2, 5, 3],
    guardados: [0, 1, 3],
    legenda: 'guardando os três 5',
  },
  {
    t: 'As casas da tabela',
    texto:
      '<p>De <b>Ás</b> a <b>Sena</b>, conta a soma dos dados daquele número (três 4 na Quadra de 4 valem 12).</p>' +
      '<p><b>Sequência</b> (1 a 5 ou 2 a 6) vale 20, <b>Full</b> (uma trinca e um par) 30, ' +
      '<b>Quadra</b> (quatro iguais) 40 e <b>General</b> (cinco iguais) 50.</p>',
    dados: [3, 3, 3, 5, 5],
    legenda: 'Full: 30 pontos',
  },
  {
    t: 'De boca!',
    texto:
      '<p>Sequência, Full, Quadra e General feitos logo na <b>1ª jogada</b> são “de boca” e valem mais: ' +
      '<b>25</b>, <b>35</b>, <b>45</b> e <b>100</b>.</p>',
    dados: [6, 6, 6, 6, 6],
    legenda: 'General de boca: 100',
  },
  {
    t: 'Marcando',
    texto:
      '<p>Depois de jogar, marque <b>uma casa livre</b> da sua coluna. Cada casa é usada uma vez só; ' +
      'quando nada serve, marque <b>zero</b> numa casa.</p>' +
      '<p>A tabela mostra quanto os dados valem em cada casa livre.</p>',
    dados: [1, 2, 4, 4, 6],
    legenda: 'zero na Quadra? ou 8 no Quatro?',
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul>' +
      '<li>Toque em <b>🎲 Jogar os dados</b>.</li>' +
      '<li>Toque nos dados para guardá-los (eles sobem com um anel dourado) e jogue de novo.</li>' +
      '<li>Para marcar, toque no número da casa na <b>sua coluna</b> da tabela.</li>' +
      '<li><b>💡 Dica</b> sugere o que guardar ou onde marcar; a lista de jogadas mostra o que cada um marcou.</li>' +
      '</ul>',
  },
]

/**
 * Takes the pip positions by face from the caller and turns them into one table, which every die
 * of every step shares through the `desenhar` closure. The steps and that closure then go to the
 * tutorial kit.
 */
function iniciar(pontos: Readonly<Record<number, readonly Pip[]>>): void {
  const tabela = Dado.pontos(pontos, 18)
  const desenhar = (mini: HTMLElement, p: PassoGeneral): void => {
    if (!p.dados) return
    const fila = document.createElement('div')
    fila.className = 'gn-mini-dados'
    // A die is held when its position is listed: [0, 1, 3] over 5 5 2 5 3 raises the three fives.
    fila.append(
      ...p.dados.map((v, i) =>
        Dado.criar(v, tabela, { classe: `gn-dado${p.guardados?.includes(i) ? ' guardado' : ''}`, rotulo: `Dado ${v}` }),
      ),
    )
    mini.appendChild(fila)
    // The caption is set as text, so tags written in it would show as they are.
    if (p.legenda) mini.appendChild(Object.assign(document.createElement('p'), { className: 'gn-mini-legenda', textContent: p.legenda }))
  }
  Tutorial.criar({ passos: PASSOS, desenhar, chave: 'general', classeMini: 'gn-mini' })
}

export const TutorialGeneral = { iniciar }
