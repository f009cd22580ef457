// TutorialLudo: the eight steps of "Como jogar". A step's small board is the
// real board with its pawns as plain marks: the pawns in `marcar` outlined
// like the hint, and a green dot where `alvo` says a pawn would stand.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import { DesenhoLudo } from './desenho'
import { MotorLudo, type Cor } from './motor'

interface PassoLudo extends PassoTutorial {
  /** Pawns per colour; a colour not named stays in its base. */
  readonly pecas?: Partial<Record<Cor, readonly number[]>>
  /**
   * `k` is the pawn's index in its colour's list, counted from 0.
   */
  readonly marcar?: readonly { readonly cor: Cor; readonly k: number }[]
  /**
   * `p` is where pawn `k` would stand, on the same scale as `pecas`; the pawn itself is still
   * drawn at its old place.
   */
  readonly alvo?: { readonly cor: Cor; readonly k: number; readonly p: number }
  readonly vazio?: boolean
}

/**
 * Positions count along each colour's own path: -1 is the base, 0 the starting square and 56 the
 * centre. Equal numbers of two colours are therefore different squares, while red's 7 and green's
 * 46 are the same one.
 */
const B = -1

/**
 * The numbers must agree with the text beside them: in "Andar" the pawn on 5 with a 4 gets its dot
 * on 9. The tests replay some of these positions through the engine.
 */
const PASSOS: readonly PassoLudo[] = [
  {
    t: 'O objetivo',
    texto:
      '<p>Cada cor tem <b>quatro peões</b>, que começam na base. Ganha quem levar os quatro até o <b>centro</b> ' +
      'depois de dar a volta no tabuleiro.</p><p>O computador move as outras cores.</p>',
    pecas: {},
  },
  {
    t: 'Sair da base',
    texto: '<p>Um peão só sai da base com um <b>6</b>, e entra na casa de saída da sua cor, a da seta.</p>',
    pecas: { r: [0, B, B, B] },
    marcar: [{ cor: 'r', k: 0 }],
  },
  {
    t: 'Andar',
    texto: '<p>O peão anda o número tirado no dado, no <b>sentido horário</b>. Com um 4, este peão vai até a bolinha verde.</p>',
    pecas: { r: [5, B, B, B] },
    marcar: [{ cor: 'r', k: 0 }],
    alvo: { cor: 'r', k: 0, p: 9 },
  },
  {
    t: 'Tirou 6? Joga de novo',
    texto: '<p>Quem tira <b>6</b> joga outra vez. Mas <b>três 6 seguidos</b> perdem a vez, sem mexer nenhum peão.</p>',
    pecas: { r: [12, 0, B, B] },
  },
  {
    t: 'Capturar',
    texto:
      '<p>Parar <b>exatamente</b> na casa de um peão adversário manda esse peão de volta para a base dele.</p>' +
      '<p>Aqui, com um 4, o vermelho captura o verde.</p>',
    pecas: { r: [3, B, B, B], g: [46, B, B, B] },
    marcar: [{ cor: 'r', k: 0 }],
    alvo: { cor: 'r', k: 0, p: 7 },
  },
  {
    t: 'Casas seguras',
    texto:
      '<p>Ninguém é capturado nas <b>casas de saída</b> nem nas <b>estrelas</b>. ' +
      'O vermelho pode parar na estrela onde está o verde, e os dois dividem a casa.</p>',
    pecas: { r: [5, B, B, B], g: [47, B, B, B] },
    marcar: [{ cor: 'g', k: 0 }],
  },
  {
    t: 'Reta final e chegada',
    texto:
      '<p>Depois da volta, o peão entra na <b>reta final</b> da sua cor, onde ninguém o captura.</p>' +
      '<p>Para chegar ao centro é preciso o <b>número exato</b>; com um número maior o peão não anda.</p>',
    pecas: { r: [53, 56, 56, B] },
    marcar: [{ cor: 'r', k: 0 }],
    alvo: { cor: 'r', k: 0, p: 56 },
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul>' +
      '<li>Toque em <b>🎲 Rolar dado</b>. Os peões que podem andar <b>pulsam</b>; com o mouse, passe por cima para ver onde param.</li>' +
      '<li>Quando só há uma jogada, ela é feita sozinha.</li>' +
      '<li><b>💡 Dica</b> marca o peão indicado; <b>↶ Voltar jogada</b> desfaz o seu último lance.</li>' +
      '<li>Escolha a sua cor e 1 ou 3 adversários no painel. O placar fica guardado neste aparelho.</li>' +
      '</ul>',
    vazio: true,
  },
]

function desenhar(mini: HTMLElement, passo: PassoLudo): void {
  // An empty `pecas` still draws a board, with everyone in the base, as in the first step; only a
  // missing one or `vazio` leaves `mini` untouched.
  if (passo.vazio || !passo.pecas) return
  const tab = document.createElement('div')
  tab.className = 'ld-tabuleiro ld-mini-tab'
  mini.appendChild(tab)
  const camada = DesenhoLudo.tabuleiro(tab)
  const pecas: Partial<Record<Cor, readonly number[]>> = {}
  // Every colour is filled in before the layout, so a step that names only red still shows all 16
  // pawns.
  for (const c of MotorLudo.CORES) pecas[c] = passo.pecas[c] ?? [B, B, B, B]
  // Coordinates are percentages, so the marks keep their places at whatever size the small board
  // gets.
  const marca = (x: number, y: number, classe: string): HTMLElement => {
    const s = document.createElement('span')
    s.className = classe
    s.style.left = `${x}%`
    s.style.top = `${y}%`
    return s
  }
  for (const q of DesenhoLudo.posicoes(pecas)) {
    // Colour and index must both match, since each colour has a pawn 0.
    const realce = passo.marcar?.some((m) => m.cor === q.cor && m.k === q.k) ? ' dica' : ''
    camada.appendChild(marca(q.x, q.y, `ld-peao cor-${q.cor}${q.junto ? ' junto' : ''}${q.chegou ? ' chegou' : ''}${realce}`))
  }
  if (passo.alvo) {
    const { cor, k, p } = passo.alvo
    // This builds a new list and leaves the step's own data alone: for the capture step, red's [3,
    // -1, -1, -1] becomes [7, -1, -1, -1].
    const ps = (pecas[cor] ?? []).map((v, i) => (i === k ? p : v))
    // Only this colour is laid out, so the green pawn on the target square plays no part in
    // placing the dot, and `k` alone finds the pawn. `k` must be a valid index of the list, or
    // there is no entry to read `x` and `y` from.
    const q = DesenhoLudo.posicoes({ [cor]: ps }).find((x) => x.k === k)!
    camada.appendChild(marca(q.x, q.y, 'ld-alvo'))
  }
}

export const TutorialLudo = {
  iniciar: (): void => Tutorial.criar({ passos: PASSOS, desenhar, chave: 'ludo', classeMini: 'ld-mini' }),
}
