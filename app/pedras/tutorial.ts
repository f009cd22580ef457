// TutorialPedras: the five steps of "Como jogar". A small board is a row of
// small stones with the screen's own faces (handed in by the page), some
// selected, one perhaps held between its neighbours, and an optional caption.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'

interface PassoPedras extends PassoTutorial {
  /** Kinds of the row's stones; a negative number −(t + 1) is kind t selected. */
  readonly mini?: readonly number[]
  /** The stone of the row held on both sides: the row is drawn side against side, and it darker. */
  readonly presa?: number
  readonly legenda?: string
}

const P = (n: number): number => n - 1
const B = (n: number): number => n + 8
const SEL = (t: number): number => -(t + 1)

const PASSOS: readonly PassoPedras[] = [
  {
    t: 'As pedras',
    texto:
      '<p>Na mesa há <b>72 pedras</b> empilhadas em camadas. São <b>18 tipos</b>, com 4 pedras de cada: ' +
      '<b>Pontos</b> de 1 a 9 e <b>Barras</b> de 1 a 9.</p><p>O objetivo é <b>tirar todas</b> as pedras da mesa.</p>',
    mini: [P(3), P(7), B(4), B(8)],
  },
  {
    t: 'Pares iguais',
    texto: '<p>Toque em <b>duas pedras iguais</b>, uma depois da outra: o par sai da mesa.</p>',
    mini: [SEL(P(3)), SEL(P(3))],
    legenda: 'par de Pontos 3',
  },
  {
    t: 'Pedras livres',
    texto:
      '<p>Só valem as pedras <b>livres</b>: sem nada em cima e com o <b>lado esquerdo ou o direito</b> aberto.</p>' +
      '<p>As pedras presas aparecem <b>mais escuras</b>.</p>',
    mini: [B(2), P(5), B(5)],
    presa: 1,
    legenda: 'a do meio está presa dos dois lados',
  },
  {
    t: 'Pense antes',
    texto:
      '<p>Quando houver vários pares possíveis, prefira os que <b>liberam pedras de cima</b> ou ' +
      '<b>destravam outras</b>.</p><p>Se ficar sem pares, use <b>🔀 Embaralhar</b>.</p>',
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul>' +
      '<li>Toque numa pedra e depois na <b>igual</b> a ela.</li>' +
      '<li><b>💡 Dica</b> procura um caminho para limpar a mesa e marca o melhor par.</li>' +
      '<li><b>↶ Voltar jogada</b> desfaz quantas jogadas quiser, também um embaralhar.</li>' +
      '<li><b>🔀 Embaralhar</b> mistura as pedras que restam, sempre de um jeito que ainda dá para ganhar.</li>' +
      '<li>Toda mesa distribuída tem solução.</li>' +
      '</ul>',
  },
]

function iniciar(face: (t: number) => string): void {
  function desenhar(mini: HTMLElement, passo: PassoPedras): void {
    if (!passo.mini) return
    const pedra = (k: number, i: number): string => {
      const classes = ['pd-mini-pedra', ...(k < 0 ? ['sel'] : []), ...(i === passo.presa ? ['presa'] : [])]
      return `<div class="${classes.join(' ')}">${face(k < 0 ? -k - 1 : k)}</div>`
    }
    Tutorial.filas(mini, [{ pecas: passo.mini.map(pedra).join(''), legenda: passo.legenda }])
  }
  Tutorial.criar({ passos: PASSOS, desenhar, chave: 'pedras', classeMini: 'pd-mini' })
}

export const TutorialPedras = { iniciar }
