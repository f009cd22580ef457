// TutorialSinuca: the six steps of "Como jogar". A small board is a strip of
// felt with a row of ball tokens drawn like the table's balls (solids in their
// colour, stripes with a band of colour on the pale ground) and a caption.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'

interface PassoSinuca extends PassoTutorial {
  /**
   * Drawn in this order from left to right; 0 stands for the cue ball and 1 to 15 for the numbered
   * ones.
   */
  readonly bolas?: readonly number[]
  /**
   * Shown only under a row of balls: a step without bolas drops its caption too.
   */
  readonly legenda?: string
}

/**
 * The texts carry HTML tags, while captions are plain text. The tests reach steps by position, so
 * moving or inserting one means updating their indexes.
 */
const PASSOS: readonly PassoSinuca[] = [
  {
    t: 'As bolas',
    texto:
      '<p>São <b>15 bolas</b> e a <b>branca</b>, a única em que você bate com o taco.</p>' +
      '<p>As <b>lisas</b> vão de 1 a 7, as <b>listradas</b> de 9 a 15 e a <b>preta</b> é a 8. ' +
      'Contra o computador, cada um fica com um grupo.</p>',
    bolas: [1, 2, 3, 8, 9, 10, 11, 0],
  },
  {
    t: 'Quem fica com o quê',
    texto:
      '<p>Depois da saída a mesa está <b>aberta</b>: vale bater em qualquer bola, menos na preta.</p>' +
      '<p>A <b>primeira bola que você encaçapar</b> decide: esse grupo é seu e o outro é do computador.</p>',
    bolas: [3],
    legenda: 'encaçapou a 3: você fica com as lisas',
  },
  {
    t: 'Na sua vez',
    texto:
      '<p>A branca tem que bater <b>primeiro numa bola sua</b>.</p>' +
      '<p>Encaçapou uma bola sua? <b>Joga de novo</b>. Senão, a vez passa para o computador.</p>',
    bolas: [0, 5],
    legenda: 'a branca bate primeiro na sua bola',
  },
  {
    t: 'Faltas',
    texto:
      '<p>É falta quando <b>a branca cai</b>, quando ela <b>não toca em nenhuma bola</b> ou quando toca ' +
      '<b>primeiro numa bola que não é sua</b> (ou na preta antes da hora).</p>' +
      '<p>Depois de uma falta o adversário fica com a <b>bola na mão</b>: coloca a branca onde quiser.</p>',
    bolas: [0, 12],
    legenda: 'falta: tocou primeiro na do adversário',
  },
  {
    t: 'A preta',
    texto:
      '<p>Quando as suas sete bolas caírem, o alvo é a <b>preta</b>: encaçapá-la sem falta <b>ganha a partida</b>.</p>' +
      '<p>Se a preta cair antes da hora, ou junto com uma falta, quem tacou <b>perde</b>.</p>',
    bolas: [8],
    legenda: 'a última bola',
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul>' +
      '<li>Mire com o <b>mouse</b> ou <b>arrastando o dedo</b> na mesa (ou com as setas ← →; Shift para ajuste fino).</li>' +
      '<li>A linha tracejada vai até onde a branca bate; o círculo mostra a branca nesse ponto e o ' +
      '<b>traço dourado</b> mostra para onde a bola atingida vai.</li>' +
      '<li>Escolha a <b>força</b> e toque em <b>Tacar</b> (ou aperte a barra de espaço).</li>' +
      '<li>Com a bola na mão, toque na mesa onde quer pôr a branca.</li>' +
      '<li><b>💡 Dica</b> prepara a mira e a força da melhor tacada.</li>' +
      '</ul>',
  },
]

/**
 * Makes one ball token. The class sets its kind, and the --cor property passes its colour to the
 * style sheet.
 */
function ficha(n: number, cores: Readonly<Record<number, string>>): HTMLElement {
  const f = document.createElement('span')
  // A stripe takes the colour of the solid 8 below it: 12 reads cores[4] and 9 reads cores[1]. For
  // the cue ball the lookup finds no colour in a table keyed 1 to 8, which does no harm because
  // cor is used only when n is above 0.
  const cor = n === 8 ? cores[8] : cores[n > 8 ? n - 8 : n]
  // The black is not above 8, so it falls through to the plain class like a solid.
  f.className = n === 0 ? 'sn-ficha branca' : n > 8 ? 'sn-ficha listrada' : 'sn-ficha'
  if (n > 0) {
    f.style.setProperty('--cor', cor)
    const num = document.createElement('b')
    num.textContent = String(n)
    f.appendChild(num)
  }
  // As an image with a label, the token is announced as "Bola 12" and not as a bare number; the
  // cue ball, which has no text, gets a name as well.
  f.setAttribute('role', 'img')
  f.setAttribute('aria-label', n === 0 ? 'Bola branca' : `Bola ${n}`)
  return f
}

/**
 * The caller supplies the colours, which need the keys 1 to 8 to cover every ball in the steps.
 */
function iniciar(cores: Readonly<Record<number, string>>): void {
  const desenhar = (mini: HTMLElement, p: PassoSinuca): void => {
    // Leaves the board with no children when the step has no balls, as in the last one.
    if (!p.bolas) return
    const fila = document.createElement('div')
    fila.className = 'sn-mini-bolas'
    fila.append(...p.bolas.map((n) => ficha(n, cores)))
    mini.appendChild(fila)
    // The caption goes in as textContent, so a tag written there would show as typed. A missing or
    // empty caption adds no paragraph.
    if (p.legenda) mini.appendChild(Object.assign(document.createElement('p'), { className: 'sn-mini-legenda', textContent: p.legenda }))
  }
  Tutorial.criar({ passos: PASSOS, desenhar, chave: 'sinuca', classeMini: 'sn-mini' })
}

export const TutorialSinuca = { iniciar }
