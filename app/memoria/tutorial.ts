// TutorialMemoria: the five steps of "Como jogar". A small board is a row of
// small cards of four columns built with the card classes: face down, or up
// showing a figure (drawn by the operation the screen hands in), some glowing.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'

interface PassoMemoria extends PassoTutorial {
  /** One entry per card: a figure, or null for a face-down card. */
  readonly cartas?: readonly (number | null)[]
  readonly brilham?: readonly number[]
}

const PASSOS: readonly PassoMemoria[] = [
  {
    t: 'O jogo',
    texto:
      '<p>As cartas ficam <b>viradas para baixo</b> e cada figura aparece <b>duas vezes</b>.</p>' +
      '<p>Você joga contra o computador: quem juntar <b>mais pares</b> vence.</p>',
    cartas: [null, null, null, null, null, null, null, null],
  },
  {
    t: 'Virando duas cartas',
    texto: '<p>Na sua vez, vire <b>duas cartas</b>. Se forem iguais, o par é seu e você <b>joga de novo</b>.</p>',
    cartas: [0, null, 0, null, null, null, null, null],
    brilham: [0, 2],
  },
  {
    t: 'Errou? Lembre!',
    texto:
      '<p>Figuras diferentes voltam para baixo e a vez passa.</p>' +
      '<p>O segredo é <b>lembrar onde estava cada figura</b>, inclusive as que o computador virou.</p>',
    cartas: [3, null, null, 13, null, null, null, null],
  },
  {
    t: 'O computador também lembra',
    texto:
      '<ul>' +
      '<li><b>Iniciante</b> esquece quase tudo, <b>Médio</b> às vezes, <b>Difícil</b> nada.</li>' +
      '<li>Nas <b>fases</b>, vencer ou empatar leva a mesas maiores e a um computador mais esperto; perder repete a fase.</li>' +
      '<li>Na <b>partida livre</b> você escolhe 16, 20 ou 30 cartas e o nível.</li>' +
      '</ul>',
    cartas: [8, 8, null, null, 14, null, 14, null],
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul>' +
      '<li><b>Toque</b> numa carta para virá-la.</li>' +
      '<li><b>💡 Dica</b> lembra as cartas que já apareceram e aponta um par ou uma carta nova.</li>' +
      '<li>A lista mostra as jogadas de cada um com as posições: <b>A1</b> é a coluna A, linha 1.</li>' +
      '<li>O placar guarda vitórias, empates e derrotas.</li>' +
      '</ul>',
  },
]

function iniciar(figura: (f: number) => string): void {
  Tutorial.criar({
    passos: PASSOS,
    chave: 'memoria',
    classeMini: 'mm-mini',
    desenhar: (mini, p: PassoMemoria) => {
      for (const [i, f] of (p.cartas ?? []).entries()) {
        const carta = document.createElement('span')
        carta.className = 'mm-carta'
        if (f !== null) carta.classList.add('aberta')
        if (p.brilham?.includes(i)) carta.classList.add('dica')
        carta.innerHTML = `<span class="mm-dentro"><span class="mm-verso">?</span><span class="mm-frente">${f === null ? '' : figura(f)}</span></span>`
        mini.append(carta)
      }
    },
  })
}

export const TutorialMemoria = { iniciar, PASSOS }
