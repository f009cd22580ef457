// TutorialFrase: the six steps of "Como jogar". A small board is a phrase of
// the bank as a row of tiles with some letters face up.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import { BancoFrases } from './banco'
import { MotorFrase } from './motor'

/**
 * Both fields are optional: a step without `frase` gets no board. `abertas` holds plain capitals,
 * since it is matched against the folded phrase.
 */
interface PassoFrase extends PassoTutorial {
  readonly frase?: string
  readonly abertas?: string
}

/**
 * Runs while the module loads, so rewording one of these phrases in the bank stops the import with
 * an error that names it.
 */
const achar = (frase: string): string => {
  if (!BancoFrases.some(([, f]) => f === frase)) throw new Error(`frase fora do banco: ${frase}`)
  return frase
}

const PROVERBIO = achar('Quem planta colhe')
const POSITIVA = achar('Tudo vai dar certo')
const EXPRESSAO = achar('Pagar o pato')

/**
 * The figures in the texts are typed by hand: 6 errors matches `MAX_ERROS`, and 10 and 5 points
 * match `pontosLetra`. Change them together.
 */
const PASSOS: readonly PassoFrase[] = [
  {
    t: 'O objetivo',
    texto:
      '<p>Uma frase está escondida no painel: um <b>provérbio</b>, uma <b>expressão</b> ou uma <b>frase positiva</b>. ' +
      'O tipo aparece em cima.</p><p>Descubra a frase letra por letra.</p>',
    frase: PROVERBIO,
    abertas: '',
  },
  {
    t: 'Escolher letras',
    texto: '<p>Toque numa letra: se ela está na frase, aparece <b>em todos os lugares</b>. Os acentos não importam.</p>',
    frase: PROVERBIO,
    abertas: 'AE',
  },
  {
    t: 'Arriscar a frase',
    texto:
      '<p>Já sabe a frase? Toque em <b>✍️ Arriscar a frase</b> e escreva. Jogando sozinho, uma resposta errada ' +
      'conta como um erro.</p>',
    frase: PROVERBIO,
    abertas: 'AEOLM',
  },
  {
    t: 'Sozinho',
    texto: '<p>Sozinho você pode errar até <b>6 letras</b>. A cada erro a flor perde uma pétala.</p>',
    frase: POSITIVA,
    abertas: 'AIR',
  },
  {
    t: 'Duelo contra o computador',
    texto:
      '<p>São <b>3 rodadas</b>, e quem começa se alterna. Cada letra vale <b>10 pontos</b> (consoante) ou <b>5</b> (vogal) ' +
      'por vez que aparece.</p><p>Acertou, joga de novo; errou, passa a vez. Quem descobrir a frase ganha <b>+50</b>. ' +
      'Mais pontos no fim vence.</p>',
    frase: EXPRESSAO,
    abertas: 'AP',
  },
  {
    t: 'Como usar esta página',
    texto:
      '<p>Toque nas letras ou use o teclado do aparelho.</p><p>A <b>💡 Dica</b> mostra a letra que mais aparece: ' +
      '2 por frase sozinho, 15 pontos cada no duelo.</p><p>O placar guarda frases descobertas, duelos vencidos e derrotas.</p>',
  },
]

/**
 * Only appends to `mini`; whatever is already there stays.
 */
function desenhar(mini: HTMLElement, passo: PassoFrase): void {
  if (!passo.frase) return
  const chave = MotorFrase.base(passo.frase)
  ;[...passo.frase].forEach((c, i) => {
    const s = document.createElement('span')
    if (c === ' ') s.className = 'qf-vao'
    else {
      // The folded letter decides and the original is shown, so accents survive. "Pagar o pato"
      // with "AP" gives PA_A_ _ PA__.
      const aberta = (passo.abertas ?? '').includes(chave[i]!)
      s.className = aberta ? 'qf-peca' : 'qf-peca oculta'
      // A hidden tile gets no text, so the letter is absent from the page and not merely covered
      // by style.
      if (aberta) s.textContent = c.toUpperCase()
    }
    mini.append(s)
  })
}

export const TutorialFrase = {
  PASSOS,
  iniciar: (): void => Tutorial.criar({ passos: PASSOS, desenhar, chave: 'frase', classeMini: 'qf-mini' }),
}
