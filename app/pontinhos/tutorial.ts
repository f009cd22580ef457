// TutorialPontinhos: the five steps of "Como jogar" for Pontinhos, each with a
// small 2 × 2 board. A board is written as 12 characters, one per line: the six
// horizontal lines (dot row r, column c at r × 2 + c), then the six vertical
// ones (box row r, dot column c at 6 + r × 3 + c); "." undrawn, "1" blue,
// "2" red, "d" the hint. Its boxes are 4 characters: "." free, "V" or "C".
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'

/**
 * Both boards are optional. Without `m` the step shows the finished board, and with `m` but no `c`
 * its boxes stay empty.
 */
type Passo = PassoTutorial & { readonly m?: string; readonly c?: string }

/**
 * Dots 0, 1 and 2 land on 20, 80 and 140, which fills the 160-unit viewBox with an equal margin on
 * both sides. Changing either number means changing the viewBox too.
 */
const PASSO = 60, MARGEM = 20
const AZUL = '#2a62c9', VERMELHO = '#cf3226', OURO = '#c99a06'
const TRACO: Readonly<Record<string, string>> = { 1: AZUL, 2: VERMELHO, d: OURO }
/**
 * Letter colour first, then the box background. A mark other than these two or "." has no entry,
 * and `caixa` would throw when unpacking it.
 */
const CAIXA: Readonly<Record<string, readonly [string, string]>> = { V: [AZUL, '#d9e6fb'], C: [VERMELHO, '#f9dad6'] }
const FEITO = { m: '1212d1212121', c: 'VCCV' } // a finished board, for the step without one of its own

const ponto = (v: number): number => MARGEM + v * PASSO

/**
 * Turns the position of a character into a line on the drawing. For k = 10, 10 - 6 = 4 gives row
 * 1, column 1, so the line runs down from (80, 80) to (80, 140).
 */
function linha(k: number, marca: string): string {
  const [r, c, vertical] = k < 6 ? [Math.floor(k / 2), k % 2, false] : [Math.floor((k - 6) / 3), (k - 6) % 3, true]
  const [x1, y1] = [ponto(c), ponto(r)]
  const [x2, y2] = vertical ? [x1, ponto(r + 1)] : [ponto(c + 1), y1]
  // An undrawn line is still painted, faint and dotted in the text colour, so the reader sees
  // where lines can go and each board has 12 line elements.
  const estilo = marca === '.'
    ? 'stroke="currentColor" stroke-opacity="0.35" stroke-width="2" stroke-dasharray="2 6"'
    : marca === 'd'
      ? `stroke="${OURO}" stroke-width="7" stroke-dasharray="10 6"`
      : `stroke="${TRACO[marca]}" stroke-width="6"`
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" ${estilo} stroke-linecap="round"/>`
}

/**
 * Box 3 starts at dot (80, 80). Its rectangle is inset by 5 on each side, to 50 × 50 at (85, 85),
 * which keeps it clear of the thick lines.
 */
function caixa(b: number, marca: string): string {
  if (marca === '.') return ''
  const [tinta, fundo] = CAIXA[marca]
  const x = ponto(b % 2), y = ponto(Math.floor(b / 2))
  // The y of an SVG text is its baseline, so the extra 9 pushes the letter down until it looks
  // centred.
  return `<rect x="${x + 5}" y="${y + 5}" width="${PASSO - 10}" height="${PASSO - 10}" rx="7" fill="${fundo}"/>` +
    `<text x="${x + PASSO / 2}" y="${y + PASSO / 2 + 9}" text-anchor="middle" font-size="26" font-weight="700" fill="${tinta}">${marca}</text>`
}

function desenhar(mini: HTMLElement, passo: Passo): void {
  const m = passo.m ?? FEITO.m
  // The choice hangs on `m`, not on `c`: the finished letters go only with the finished lines, and
  // a step with its own lines cannot inherit them.
  const c = passo.m ? (passo.c ?? '....') : FEITO.c
  const pontos: string[] = []
  for (let r = 0; r < 3; r++)
    for (let k = 0; k < 3; k++) pontos.push(`<circle cx="${ponto(k)}" cy="${ponto(r)}" r="5" fill="currentColor"/>`)
  // Later SVG elements cover earlier ones, so boxes come first, then lines, then the dots over the
  // line ends. Setting innerHTML also replaces whatever the small board held before.
  mini.innerHTML = '<svg viewBox="0 0 160 160" role="img" aria-label="Tabuleiro de exemplo" xmlns="http://www.w3.org/2000/svg">' +
    [...c].map((x, b) => caixa(b, x)).join('') +
    [...m].map((x, k) => linha(k, x)).join('') +
    pontos.join('') + '</svg>'
}

const PASSOS: readonly Passo[] = [
  {
    t: 'O papel com pontinhos',
    m: '1.........2.',
    texto: '<p>É o jogo do caderno: uma grade de pontinhos. Você joga com o <b>azul</b> e o computador com o <b>vermelho</b>.</p>' +
      '<p>Na sua vez, faça <b>um traço</b> ligando dois pontinhos vizinhos, deitado ou em pé.</p>',
  },
  {
    t: 'Feche caixas',
    m: '1.2...21....',
    c: 'V...',
    texto: '<p>Quem faz o <b>4º lado</b> de um quadradinho fecha a caixa, e ela ganha a letra de quem fechou: <b>V</b> para você, <b>C</b> para o computador.</p>' +
      '<p>Fechou uma caixa? Você <b>joga de novo</b>.</p>',
  },
  {
    t: 'Cuidado com o 3º lado',
    m: '1.....2...d.',
    texto: '<p>Evite fazer o <b>3º lado</b> de uma caixa: na jogada seguinte o adversário fecha essa caixa.</p>' +
      '<p>Um traço que não deixa nenhuma caixa com três lados é uma <b>jogada segura</b>, como o traço dourado.</p>',
  },
  {
    t: 'Correntes e o truque do controle',
    m: '12122.1121..',
    c: 'VC..',
    texto: '<p>No fim só sobram <b>correntes</b> de caixas, e quem abre uma corrente entrega a corrente inteira.</p>' +
      '<p>O truque dos bons jogadores: ao pegar uma corrente, <b>deixe as 2 últimas caixas</b>. O outro fica com essas 2, mas tem de abrir a próxima corrente, que é maior.</p>',
  },
  {
    t: 'Como usar esta página',
    texto: '<ul><li>Toque entre dois pontinhos para fazer o traço (no computador, o traço aparece de leve antes). Também dá para usar <b>Tab</b> e <b>Enter</b>.</li>' +
      '<li><b>💡 Dica</b> mostra o traço tracejado dourado e explica por quê.</li>' +
      '<li><b>↶ Voltar jogada</b> desfaz o seu traço e o do computador depois dele.</li>' +
      '<li>Tamanhos <b>3 × 3</b>, <b>4 × 4</b> e <b>5 × 5</b>.</li>' +
      '<li>No <b>Difícil</b>, o computador conta todas as jogadas até o fim.</li></ul>',
  },
]

export const TutorialPontinhos = {
  // The steps and the drawing function are handed over together, since `desenhar` alone knows how
  // to read `m` and `c`.
  iniciar: (): void => Tutorial.criar({ passos: PASSOS, desenhar, chave: 'pontinhos', classeMini: 'pt-mini' }),
}
