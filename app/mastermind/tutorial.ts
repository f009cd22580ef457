// TutorialMastermind: the six steps of "Como jogar". A small board is one or
// two rows of four holes with pins of the first six colours (the palette's
// colours and symbols, without animation) and four answer pegs.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import { DesenhoMastermind } from './desenho'

/**
 * The colours are indexes into the palette, from 0: the texts and rows pair vermelho with 0, verde
 * with 1, azul with 2, amarelo with 3 and roxo with 4. Leaving out pretos means a row without an
 * answer; brancos is read only when pretos is given.
 */
interface LinhaMini {
  readonly cores: readonly number[]
  readonly pretos?: number
  readonly brancos?: number
}

/**
 * Adds to the shared step the rows that desenhar draws; an empty list leaves the small board
 * without rows.
 */
interface PassoMastermind extends PassoTutorial {
  readonly linhas: readonly LinhaMini[]
}

/**
 * The test file checks the titles and the rows by position, so a step added, moved or reworded in
 * its title has to change there too. In the third step the pegs must also agree with what
 * MotorMastermind answers for the code named in the text.
 */
const PASSOS: readonly PassoMastermind[] = [
  {
    t: 'O objetivo',
    texto:
      '<p>O computador esconde uma <b>senha de cores</b>: 4 pinos nos níveis Fácil e Médio.</p>' +
      '<p>Você tem <b>10 tentativas</b> para descobrir a senha.</p>',
    linhas: [{ cores: [2, 0, 3, 1] }],
  },
  {
    t: 'Os pinos de resposta',
    texto:
      '<p>Depois de cada tentativa, aparecem os pinos de resposta:</p>' +
      '<ul><li><b>preto</b>: uma cor certa no lugar certo;</li><li><b>branco</b>: uma cor certa no lugar errado.</li></ul>' +
      '<p>A resposta não diz <b>qual</b> pino está certo: isso é com você!</p>',
    linhas: [{ cores: [2, 3, 0, 4], pretos: 1, brancos: 2 }],
  },
  {
    t: 'Pensando junto',
    texto:
      '<p>A senha é <b>azul, vermelho, amarelo, verde</b>. O palpite <b>azul, amarelo, vermelho, roxo</b> recebe ' +
      '<b>1 preto</b> (o azul) e <b>2 brancos</b> (o amarelo e o vermelho).</p>' +
      '<p>O roxo não está na senha. Com essas pistas, a linha de baixo acerta tudo: 4 pretos.</p>',
    linhas: [
      { cores: [2, 3, 0, 4], pretos: 1, brancos: 2 },
      { cores: [2, 0, 3, 1], pretos: 4, brancos: 0 },
    ],
  },
  {
    t: 'Níveis',
    texto:
      '<ul><li><b>Fácil</b>: 4 pinos, 6 cores, sem repetir cores.</li>' +
      '<li><b>Médio</b>: 4 pinos, 6 cores, e as cores podem repetir.</li>' +
      '<li><b>Difícil</b>: 5 pinos, 8 cores, com repetição.</li></ul>' +
      '<p>Cada cor também tem um <b>símbolo</b>, para quem confunde as cores.</p>',
    linhas: [{ cores: [0, 0, 5, 5] }],
  },
  {
    t: 'O computador descobre',
    texto:
      '<p>No modo <b>O computador descobre a sua</b>, você monta a senha e o computador tenta adivinhar.</p>' +
      '<p>A cada tentativa ele mostra quantas senhas ainda são possíveis. Ele costuma conseguir em <b>4 ou 5 tentativas</b>.</p>',
    linhas: [{ cores: [1, 1, 4, 3], pretos: 2, brancos: 1 }],
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul>' +
      '<li>Escolha as cores na <b>paleta</b> ou com as teclas <b>1 a 8</b>.</li>' +
      '<li>Um toque num furo escolhe a posição; tocar de novo num pino o tira.</li>' +
      '<li><b>Conferir</b> ou <b>Enter</b> envia o palpite.</li>' +
      '<li><b>💡 Dica</b> conta as senhas possíveis e monta um bom palpite na linha.</li>' +
      '<li>O placar guarda as vitórias e o recorde de tentativas de cada nível.</li>' +
      '</ul>',
    linhas: [],
  },
]

/**
 * Appends one element per row and removes nothing, so the rows add to whatever mini already holds.
 */
function desenhar(mini: HTMLElement, p: PassoMastermind): void {
  for (const l of p.linhas) {
    const linha = document.createElement('div')
    linha.className = 'mm-linha'
    const furos = document.createElement('span')
    furos.className = 'mm-furos'
    furos.append(...l.cores.map((c) => DesenhoMastermind.pinoVisto(c)))
    // The comparison is with undefined because 0 blacks is a real answer: { pretos: 0, brancos: 2
    // } must still show its two whites. Whites left out count as 0.
    const r = l.pretos === undefined ? undefined : { pretos: l.pretos, brancos: l.brancos ?? 0 }
    // The peg count is fixed at 4, which fits only rows of four colours.
    linha.append(furos, DesenhoMastermind.pinos(4, r))
    mini.append(linha)
  }
}

/**
 * The class mm-mini and the row classes set in desenhar are what the test looks for, so renaming
 * one breaks it.
 */
function iniciar(): void {
  Tutorial.criar({ passos: PASSOS, desenhar, chave: 'mastermind', classeMini: 'mm-mini' })
}

export const TutorialMastermind = { iniciar }
