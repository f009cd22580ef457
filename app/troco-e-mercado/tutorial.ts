// TutorialTroco: the five steps of "Como jogar". A step's small board is a
// little receipt (pairs of texts, the second in bold at the right) or a row
// of the game's own notes and coins.
import { criar } from '../_tema/elemento'
import type { PassoTutorial } from '../_tema/tutorial'
import { DinheiroTroco } from './dinheiro'

export interface PassoTroco extends PassoTutorial {
  readonly cupom?: readonly (readonly [string, string])[]
  readonly dinheiro?: readonly number[]
}

const passos: readonly PassoTroco[] = [
  {
    t: 'Vamos ao mercadinho',
    texto:
      '<p>Cada compra vem num <b>cupom</b>, com o preço de cada coisa.</p>' +
      '<p>Primeiro some tudo e toque no <b>total certo</b> entre as quatro opções, ou aperte o número dele.</p>',
    cupom: [['Arroz', 'R$\u00a06,00'], ['Café', 'R$\u00a09,00'], ['Pão', 'R$\u00a03,00'], ['TOTAL', '?']],
  },
  {
    t: 'Escolha a nota',
    texto:
      '<p>No <b>Médio</b> e no <b>Difícil</b>, você paga: toque na nota que vai dar ao caixa, ou aperte as teclas 1 a 7.</p>' +
      '<p>Se a nota não der, o caixa avisa com calma. É só escolher outra.</p>',
    dinheiro: [2000, 5000],
  },
  {
    t: 'Calcule o troco',
    texto:
      '<p>Depois diga quanto o caixa vai devolver de <b>troco</b>.</p>' +
      '<p>No fim, o troco aparece em notas e moedas.</p>',
    dinheiro: [200, 50],
  },
  {
    t: 'O caixa ajuda',
    texto:
      '<p>O botão <b>💡 Dica</b>, ou a tecla <b>D</b>, mostra a conta passo a passo, do jeito que o caixa faz.</p>' +
      '<p>Errar <b>não tira ponto</b>, e não tem relógio.</p>',
    cupom: [['R$\u00a018,00 + R$\u00a02,00', 'R$\u00a020,00'], ['Troco', 'R$\u00a02,00']],
  },
  {
    t: 'Níveis',
    texto:
      '<ul><li><b>Fácil</b>: só somar, até R$ 20.</li>' +
      '<li><b>Médio</b>: somar, pagar e calcular o troco.</li>' +
      '<li><b>Difícil</b>: compras maiores, com quantidades e promoções.</li></ul>' +
      '<p>O botão <b>A+</b> deixa a letra maior.</p>',
    dinheiro: [100, 25, 10],
  },
]

function desenhar(mini: HTMLElement, passo: PassoTroco): void {
  if (passo.cupom) {
    // The label in its own span, as on the game's receipt: the line's rule
    // lets the label wrap and keeps the value whole.
    mini.append(criar('div', 'tm-cupom tm-cupom-mini', ...passo.cupom.map(([a, b]) => criar('p', 'tm-linha', criar('span', '', a), criar('b', '', b)))))
    return
  }
  const fila = document.createElement('div')
  fila.className = 'tm-vitrine'
  fila.append(...(passo.dinheiro ?? []).map((c) => DinheiroTroco.desenho(c)))
  mini.append(fila)
}

export const TutorialTroco = { passos, desenhar }
