// TutorialQuatro: the five steps of "Como jogar", each with an optional small
// board of six rows of seven holes, top row first: "." empty, "V" red, "A"
// yellow, "*" red in the winning run, "D" an empty hole with the hint ring.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'

interface PassoQuatro extends PassoTutorial {
  readonly m?: readonly string[]
}

// The boards are positions that can occur in a real match: every disc rests
// on another or on the bottom, and red has as many discs as yellow or one more.
const PASSOS: readonly PassoQuatro[] = [
  {
    t: 'O tabuleiro',
    texto:
      '<p>O tabuleiro fica <b>em pé</b>: são <b>7 colunas</b> e <b>6 linhas</b> de buracos.</p>' +
      '<p>Contra o computador, você joga com as fichas <b>vermelhas</b>, que começam, ou com as <b>amarelas</b>.</p>',
    m: ['.......', '.......', '.......', '.......', '.......', '.......'],
  },
  {
    t: 'Soltando fichas',
    texto:
      '<p>Na sua vez, escolha uma <b>coluna</b>: a ficha cai até o <b>buraco vazio mais baixo</b> dela.</p>' +
      '<p>Quando uma coluna enche, não dá mais para jogar nela.</p>',
    m: ['.......', '.......', '.......', '.......', '...A...', '..VVA..'],
  },
  {
    t: 'Quatro em linha',
    texto:
      '<p>Vence quem fizer <b>quatro fichas da sua cor em linha</b>: na horizontal, na vertical ou na diagonal.</p>' +
      '<p>Se o tabuleiro encher sem que ninguém consiga, é empate.</p>',
    m: ['.......', '.......', '...*...', '..*A...', '.*VA...', '*AAVA..'],
  },
  {
    t: 'Bloqueie e ameace',
    texto:
      '<p>Quando o adversário tem <b>três em linha</b> e o quarto buraco está livre, <b>bloqueie</b> na hora: aqui, a ficha amarela vai no buraco marcado.</p>' +
      '<p>Os bons jogadores criam <b>duas ameaças de uma vez</b>: o adversário só consegue bloquear uma.</p>',
    m: ['.......', '.......', '.......', '.......', 'AA.....', 'VVVD...'],
  },
  {
    t: 'Como usar esta página',
    texto:
      '<ul><li>Toque numa <b>coluna</b>, nos botões numerados acima do tabuleiro, ou use as <b>teclas 1 a 7</b>.</li>' +
      '<li><b>💡 Dica</b> pensa várias jogadas à frente e explica por quê: vencer, bloquear, ameaçar ou ocupar o meio.</li>' +
      '<li><b>↶ Voltar jogada</b> desfaz a sua jogada e a resposta do computador.</li>' +
      '<li>No nível <b>Difícil</b> o computador pensa 8 jogadas à frente.</li></ul>',
  },
]

function desenhar(mini: HTMLElement, passo: PassoQuatro): void {
  if (!passo.m) return
  for (const ch of passo.m.join('')) {
    const casa = document.createElement('span')
    casa.className = ch === 'D' ? 'ql-casa dica' : 'ql-casa'
    const ficha = document.createElement('span')
    ficha.className = ch === 'V' ? 'ql-ficha p1' : ch === '*' ? 'ql-ficha p1 vence' : ch === 'A' ? 'ql-ficha p2' : 'ql-ficha'
    casa.appendChild(ficha)
    mini.appendChild(casa)
  }
}

export const TutorialQuatro = {
  iniciar: () => Tutorial.criar({ passos: PASSOS, desenhar, chave: 'quatro', classeMini: 'ql-mini' }),
}
