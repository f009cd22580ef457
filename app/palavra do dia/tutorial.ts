// TutorialPalavra: the six steps of "Como jogar" and their small boards. A
// board is a list of rows; a row is a word with its marks, a typed word
// without marks (filled cells) or "" (an empty row). The duel step marks the
// computer's fixed first word against PRATA, so it always shows true colours.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import { MotorPalavra, type Marca } from './motor'

interface Linha {
  readonly palavra: string
  readonly marcas?: readonly Marca[]
}

/**
 * A step without linhas gets an empty board, as the last one does.
 */
interface PassoPalavra extends PassoTutorial {
  readonly linhas?: readonly Linha[]
}

/**
 * The marks come from the game's own engine, so the colours here follow its rules. It folds both
 * words, while the row keeps the spelling given: "MANHÃ" against "manhã" is five greens and still
 * shows its tilde.
 */
const marcada = (palavra: string, resposta: string): Linha => ({ palavra, marcas: MotorPalavra.avaliar(palavra, resposta) })
/**
 * One object serves for several rows, which works because desenhar only reads it.
 */
const vazia: Linha = { palavra: '' }
const primeiro = MotorPalavra.PRIMEIRO.toUpperCase()

const PASSOS: readonly PassoPalavra[] = [
  {
    t: 'O desafio',
    texto:
      '<p>Descubra a palavra secreta de <b>5 letras</b> em até <b>6 tentativas</b>.</p>' +
      '<p>No modo <b>Palavra do dia</b> há uma palavra nova por dia, a mesma para todo mundo. ' +
      'No <b>Treino</b> as palavras não acabam nunca.</p>',
    linhas: [vazia, vazia, vazia],
  },
  {
    t: 'As cores',
    texto:
      '<p>Depois de cada tentativa as letras ganham cor:</p>' +
      '<ul><li><b>Verde</b>: a letra está na palavra, no lugar certo.</li>' +
      '<li><b>Amarelo</b>: a letra está na palavra, mas em outro lugar.</li>' +
      '<li><b>Cinza</b>: a letra não está na palavra.</li></ul>',
    linhas: [marcada('PORTA', 'PRAIA')],
  },
  {
    t: 'Usando as pistas',
    texto:
      '<p>Use as cores na próxima tentativa: mantenha as verdes no lugar, mude as amarelas de posição ' +
      'e deixe as cinzas de fora.</p><p>Aqui, depois de PORTA e PRIMA, a resposta era <b>PRAIA</b>.</p>',
    linhas: [marcada('PORTA', 'PRAIA'), marcada('PRIMA', 'PRAIA'), marcada('PRAIA', 'PRAIA')],
  },
  {
    t: 'Acentos e letras repetidas',
    texto:
      '<p>Não precisa digitar acentos nem cedilha: escreva <b>MANHA</b> e vale <b>MANHÃ</b>.</p>' +
      '<p>Uma letra repetida ganha uma cor para cada vez que aparece na resposta.</p>',
    linhas: [marcada('MANHÃ', 'manhã')],
  },
  {
    t: 'Duelo com o computador',
    texto:
      '<p>Quando a partida acaba, o computador joga a <b>mesma palavra</b>, no nível escolhido. ' +
      'Quem acertar com <b>menos tentativas</b> vence.</p>' +
      `<p>No nível Difícil ele começa por <b>${primeiro}</b> e escolhe sempre a palavra que mais divide as possibilidades.</p>`,
    linhas: [marcada(primeiro, 'PRATA'), marcada('PRATA', 'PRATA')],
  },
  {
    t: 'Como usar esta página',
    texto:
      '<p>Digite no teclado da tela ou no do aparelho e toque em <b>ENVIAR ✓</b> (ou aperte Enter).</p>' +
      '<p>A <b>💡 Dica</b> conta quantas palavras ainda são possíveis e sugere uma boa tentativa.</p>' +
      '<p>O placar guarda vitórias, sequência e o duelo contra o computador.</p>',
  },
]

/**
 * Appends rows without clearing mini first, so it expects an empty element.
 */
function desenhar(mini: HTMLElement, passo: PassoPalavra): void {
  for (const l of passo.linhas ?? []) {
    const linha = document.createElement('div')
    linha.className = 'pd-linha'
    // Spreading splits by character, so a composed "Ã" fills one cell.
    const letras = [...l.palavra]
    // Counts to five whatever the word's length, so "" still draws a full row of empty cells.
    for (let i = 0; i < 5; i++) {
      const c = document.createElement('span')
      c.className = 'pd-letra'
      const letra = letras[i]
      if (letra) {
        c.textContent = letra
        // A letter without a mark takes the class of a typed, not yet judged cell.
        c.classList.add(l.marcas?.[i] ?? 'cheia')
      }
      linha.append(c)
    }
    mini.append(linha)
  }
}

export const TutorialPalavra = {
  PASSOS,
  // Hands the steps and the drawing function to the shared tutorial, which deals with showing
  // them.
  iniciar: (): void => Tutorial.criar({ passos: PASSOS, desenhar, chave: 'palavra', classeMini: 'pd-mini-tut' }),
}
