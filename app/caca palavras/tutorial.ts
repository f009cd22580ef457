// TutorialCaca: the five steps of "Como jogar" on a fixed 5 × 5 grid whose
// cells a step tints in a first colour ("m") or a second one ("m2").
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'

/**
 * Cells are [row, column]. An empty m still gets the grid drawn; a missing m means no grid at all,
 * even if m2 is set.
 */
interface PassoCaca extends PassoTutorial {
  readonly m?: readonly (readonly [number, number])[]
  readonly m2?: readonly (readonly [number, number])[]
}

const GRADE = ['GATOX', 'ZEBRA', 'LXPIR', 'UVACO', 'AMORA']
/**
 * Both ends count, hence the + 1: linha(0, 0, 3) gives the four cells of GATO.
 */
const linha = (l: number, de: number, ate: number) => Array.from({ length: ate - de + 1 }, (_, i) => [l, de + i] as const)

/**
 * The cell lists point into GRADE by position, so a changed row there needs its steps changed too.
 * The text on directions repeats in words what each level's dirs allow in the engine, and the two
 * have to be kept in step by hand.
 */
const PASSOS: readonly PassoCaca[] = [
  {
    t: 'O objetivo',
    texto: '<p>As palavras de um <b>tema</b> estão escondidas na grade e aparecem na lista ao lado.</p><p>As outras letras estão lá só para confundir.</p>',
    m: [],
  },
  {
    t: 'Marcar uma palavra',
    texto:
      '<p>Arraste o dedo (ou o mouse) da <b>primeira</b> até a <b>última letra</b>, em linha reta.</p>' +
      '<p>Acertou? A palavra ganha uma cor na grade e fica riscada na lista.</p>',
    m: linha(0, 0, 3),
  },
  {
    t: 'Direções',
    texto:
      '<p>No <b>Fácil</b> as palavras vão para a direita ou para baixo. No <b>Médio</b> também na diagonal. ' +
      'No <b>Difícil</b> vão para qualquer lado, até de trás para a frente.</p>',
    m: linha(1, 0, 4),
    m2: [[0, 0], [1, 1], [2, 2], [3, 3]],
  },
  {
    t: 'Contra o computador',
    texto:
      '<p>De tempos em tempos o computador acha uma palavra. Quem achar <b>mais palavras</b> vence.</p>' +
      '<p>Nos níveis mais difíceis ele é mais rápido.</p>',
    m: linha(4, 0, 4),
  },
  {
    t: 'Como usar esta página',
    texto:
      '<p>Escolha o <b>tema</b>, o <b>nível</b> e o <b>modo</b> no painel.</p><p>A <b>💡 Dica</b> faz piscar a primeira letra ' +
      'de uma palavra e diz a direção dela.</p><p>O placar guarda as grades completas, as vitórias e o recorde de cada nível.</p>',
  },
]

/**
 * Appends 25 spans row by row with nothing to mark where a row ends, so the styling of mini has to
 * wrap them at five.
 */
function desenhar(mini: HTMLElement, passo: PassoCaca): void {
  if (!passo.m) return
  const tem = (lista: PassoCaca['m'], l: number, c: number) => (lista ?? []).some(([a, b]) => a === l && b === c)
  GRADE.forEach((fila, l) =>
    [...fila].forEach((x, c) => {
      const s = document.createElement('span')
      s.textContent = x
      // m2 is tested first: in the directions step, cell (1,1) is in both lists and takes 'm2'.
      if (tem(passo.m2, l, c)) s.className = 'm2'
      else if (tem(passo.m, l, c)) s.className = 'm'
      mini.append(s)
    }),
  )
}

export const TutorialCaca = {
  PASSOS,
  // Nothing is built on import: Tutorial.criar runs only when iniciar is called.
  iniciar: (): void => Tutorial.criar({ passos: PASSOS, desenhar, chave: 'cacapalavras', classeMini: 'cp-mini' }),
}
