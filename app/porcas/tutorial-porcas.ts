// TutorialPorcas: the six "Como jogar" steps of the nut pegs, each with its
// small bench drawn by the nut skin.
import { Tutorial } from '../_tema/tutorial'
import { TutorialCores, type PassoCores } from '../_ordenar/tutorial-cores'
import { TelaPorcas } from './tela-porcas'

/**
 * Holds the words alone; the benches come from the tutorial shared with the tubes and are matched
 * by position. The order therefore matters: the third text speaks of a red nut on peg 1, blue on
 * top of peg 2, red on peg 4 and an empty peg 5, and has to meet the bench that shows this. Moving
 * or inserting a step here means checking the benches as well.
 */
const TEXTOS: readonly Pick<PassoCores, 't' | 'texto'>[] = [
  {
    t: 'Separe as porcas',
    texto:
      '<p>Cada pino leva <b>4 porcas</b>. No começo as cores estão misturadas.</p>' +
      '<p>O objetivo é deixar <b>cada pino cheio de uma cor só</b>, ou vazio.</p>',
  },
  {
    t: 'Toque para pegar, toque para rosquear',
    texto:
      '<p>Toque num pino para <b>levantar a porca de cima</b>.</p>' +
      '<p>Depois toque no pino que vai <b>receber</b> a porca: ela voa e desce rosqueando. Tocar de novo no mesmo pino desiste da escolha.</p>',
  },
  {
    t: 'Onde a porca pode entrar',
    texto:
      '<p>A porca só entra num pino <b>vazio</b> ou em cima da <b>mesma cor</b>, e só se houver lugar.</p>' +
      '<p>Aqui a porca vermelha do pino 1 pode ir para o pino 4 (vermelha em cima) ou para o pino 5 (vazio), ' +
      'mas não para o pino 2 (azul em cima).</p>',
  },
  {
    t: 'Cores iguais andam juntas',
    texto:
      '<p>Porcas iguais juntas no alto do pino <b>vão de uma vez</b>, até onde couberem.</p>' +
      '<p>Um pino cheio de uma cor só ganha um <b>✔</b> e a base dourada.</p>',
  },
  {
    t: 'Dica, voltar e pino extra',
    texto:
      '<ul>' +
      '<li><b>💡 Dica</b> marca de qual pino para qual (contorno dourado) e diz por quê; o computador confere que ainda há caminho até o fim.</li>' +
      '<li><b>↶ Voltar jogada</b> desfaz até 5 jogadas por fase; <b>↻ Recomeçar</b> volta a fase ao começo e devolve as 5.</li>' +
      '<li><b>➕ Pino extra</b> põe um pino vazio a mais, uma vez por fase.</li>' +
      '<li>A página avisa quando não sobra nenhuma jogada útil.</li>' +
      '</ul>',
  },
  {
    t: 'Fases e teclado',
    texto:
      '<ul>' +
      '<li>As fases crescem até <b>12 cores</b>, e toda fase tem solução sem o pino extra: o computador confere antes.</li>' +
      '<li>As fases 10, 20, 30… são o <b>★ Nível Especial</b>, com 6 porcas por pino.</li>' +
      '<li>O progresso e o menor número de jogadas de cada fase ficam guardados neste aparelho.</li>' +
      '<li><b>Símbolos nas cores</b> ajudam quem confunde cores.</li>' +
      '<li>Teclas: os números 1 a 9 (0 para o pino 10) ou as setas e Enter; U volta, D dá a dica, E põe o pino extra, R recomeça.</li>' +
      '</ul>',
  },
]

/**
 * The bench is spread last, so a field it shares with the text would win. An index beyond the
 * benches spreads undefined, which adds nothing and raises no error, leaving a step with words but
 * no bench.
 */
const PASSOS: readonly PassoCores[] = TEXTOS.map((t, i) => ({ ...t, ...TutorialCores.BANCOS[i] }))

function iniciar(): void {
  // The shared drawing function is given the nut skin, so the same benches appear as pegs and
  // nuts.
  Tutorial.criar({ passos: PASSOS, desenhar: TutorialCores.desenhador(TelaPorcas), chave: 'porcas', classeMini: 'pt-mini' })
}

/**
 * The steps are exported beside `iniciar` so that their wording can be checked without opening the
 * tutorial.
 */
export const TutorialPorcas = { PASSOS, iniciar }
