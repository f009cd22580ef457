// TutorialLab: the six "Como jogar" steps of the test tubes, each with its
// small bench drawn by the tube skin.
import { Tutorial } from '../_tema/tutorial'
import { TelaLab } from '../_ordenar/tela-laboratorio'
import { TutorialCores, type PassoCores } from '../_ordenar/tutorial-cores'

/**
 * Holds the words alone; the bench of each step comes from TutorialCores.BANCOS at the same index.
 * Moving, adding or removing a step here must be matched there. The third text depends on it most:
 * it names tubes 1, 2, 4 and 5 and their colours, which must be the ones drawn beside it.
 */
const TEXTOS: readonly Pick<PassoCores, 't' | 'texto'>[] = [
  {
    t: 'Separe as tintas',
    texto:
      '<p>Cada tubo leva <b>4 porções</b> de tinta. No começo as cores estão misturadas.</p>' +
      '<p>O objetivo é deixar <b>cada tubo cheio de uma cor só</b>, ou vazio.</p>',
  },
  {
    t: 'Toque para pegar, toque para despejar',
    texto:
      '<p>Toque num tubo para <b>pegar a tinta de cima</b>: o tubo sobe um pouco.</p>' +
      '<p>Depois toque no tubo que vai <b>receber</b> a tinta. Tocar de novo no mesmo tubo desiste da escolha.</p>',
  },
  {
    t: 'Onde a tinta pode cair',
    texto:
      '<p>A tinta só cai num tubo <b>vazio</b> ou em cima da <b>mesma cor</b>, e só se houver lugar.</p>' +
      '<p>Aqui o vermelho do tubo 1 pode ir para o tubo 4 (vermelho em cima) ou para o tubo 5 (vazio), ' +
      'mas não para o tubo 2 (azul em cima).</p>',
  },
  {
    t: 'Cores iguais andam juntas',
    texto:
      '<p>Porções iguais juntas no alto do tubo <b>vão de uma vez</b>, até onde couberem.</p>' +
      '<p>Um tubo cheio de uma cor só ganha um <b>✔</b>.</p>',
  },
  {
    t: 'Dica, voltar e recomeçar',
    texto:
      '<ul>' +
      '<li><b>💡 Dica</b> marca de qual tubo para qual (contorno dourado) e diz por quê; o computador confere que ainda há caminho até o fim.</li>' +
      '<li><b>↶ Voltar jogada</b> desfaz até 5 jogadas por fase; <b>↻ Recomeçar</b> volta a fase ao começo e devolve as 5.</li>' +
      '<li><b>➕ Tubo extra</b> põe um tubo vazio a mais, uma vez por fase.</li>' +
      '<li>A página avisa quando não sobra nenhuma jogada útil.</li>' +
      '</ul>',
  },
  {
    t: 'Fases e teclado',
    texto:
      '<ul>' +
      '<li>As fases crescem até <b>12 cores</b>, e toda fase tem solução sem o tubo extra: o computador confere antes.</li>' +
      '<li>As fases 10, 20, 30… são o <b>★ Nível Especial</b>, com 6 porções por tubo.</li>' +
      '<li>O progresso e o menor número de jogadas de cada fase ficam guardados neste aparelho.</li>' +
      '<li><b>Símbolos nas cores</b> ajudam quem confunde cores.</li>' +
      '<li>Teclas: os números 1 a 9 (0 para o tubo 10) ou as setas e Enter; U volta, D dá a dica, E põe o tubo extra, R recomeça.</li>' +
      '</ul>',
  },
]

/**
 * Joins the two lists by index: the text at i = 2 gets the fields of BANCOS[2]. The bench is
 * spread last, so a field with the same name in it would replace the text's own.
 */
const PASSOS: readonly PassoCores[] = TEXTOS.map((t, i) => ({ ...t, ...TutorialCores.BANCOS[i] }))

function iniciar(): void {
  // The drawing function is made here for the tube skin, when the tutorial starts. Importing the
  // module builds the list of steps and does not create the tutorial.
  Tutorial.criar({ passos: PASSOS, desenhar: TutorialCores.desenhador(TelaLab), chave: 'laboratorio', classeMini: 'lb-mini' })
}

/**
 * PASSOS is exported beside iniciar so that the texts can be checked without starting the
 * tutorial.
 */
export const TutorialLab = { PASSOS, iniciar }
