// TutorialBatalha: the seven steps of "Como jogar". Each small sea is drawn by
// DesenhoBatalha from a fleet built with `colocar`, so the boards obey the
// same placement rule as the game.
import { Tutorial, type PassoTutorial } from '../_tema/tutorial'
import { MotorBatalha as M, type Frota, type Marca } from './motor'
import { DesenhoBatalha, type OpcoesMar } from './desenho'

interface PassoBatalha extends PassoTutorial {
  /**
   * Left out by a step that is text alone; desenhar then draws nothing.
   */
  readonly mar?: OpcoesMar
}

/**
 * Slicing from the second character keeps both digits of row 10: "A10" gives (10 − 1) × 10 + 0 =
 * 90.
 */
const casa = (nome: string): number => (Number(nome.slice(1)) - 1) * M.N + 'ABCDEFGHIJ'.indexOf(nome[0])

/**
 * Ships are added one by one, each checked against those before it. The "!" takes every placement
 * to be legal, so positions written below must lie inside the sea and touch no other ship; colocar
 * returns undefined otherwise. Repeating an id would move that ship instead of adding another.
 */
function frota(...navios: readonly [string, string, boolean][]): Frota {
  return navios.reduce<Frota>((f, [id, ancora, h]) => M.colocar(f, id, casa(ancora), h)!, [])
}

/**
 * Hits are written after water, so a cell named in both lists ends as a hit.
 */
function marcas(agua: readonly string[], fogo: readonly string[] = []): Marca[] {
  const t = Array<Marca>(100).fill('')
  for (const c of agua) t[casa(c)] = 'a'
  for (const c of fogo) t[casa(c)] = 'x'
  return t
}

// Every free cell around the given ships: where no other ship may lie.
function emVolta(f: Frota): Set<number> {
  // Ship cells are gathered first because the neighbours of one cell include the next cell of the
  // same ship. The result is a set, so a cell near two ship cells is kept once. Corners are
  // included, as ships may not meet there either.
  const dentro = new Set(f.flatMap((n) => n.celulas))
  const r = new Set<number>()
  for (const c of dentro) for (const v of M.vizinhos(c)) if (!dentro.has(v)) r.add(v)
  return r
}

const COMPLETA = frota(
  ['porta', 'B2', true],
  ['encouracado', 'I3', false],
  ['cruzador', 'C6', false],
  ['submarino', 'F8', true],
  ['destroier', 'E4', true],
)
/**
 * C3-E3 and D6-D7 leave rows 4 and 5 between them, one for each ring, so the two dark borders meet
 * without overlapping.
 */
const VIZINHOS = frota(['cruzador', 'C3', true], ['destroier', 'D6', false])
const AFUNDADO = frota(['cruzador', 'D4', true])

/**
 * The boards are fixed pictures, not a game played through the engine, so the parts of a step must
 * be kept in agreement by hand. In "Afundar" the sunk id has to match the ship's id, and the three
 * hits have to cover D4-F4. In "Estratégia" the hit at E5 has water above and at its corners,
 * which leaves E6, D5 and F5 to be marked as hints.
 */
const PASSOS: readonly PassoBatalha[] = [
  {
    t: 'O objetivo',
    texto:
      '<p>Você e o computador escondem <b>5 navios</b> num mar de <b>10 × 10 casas</b>.</p>' +
      '<p>Cada um atira no mar do outro, sem ver os navios. Vence quem <b>afundar a frota inteira</b> do adversário primeiro.</p>',
    mar: { navios: COMPLETA },
  },
  {
    t: 'A frota',
    texto:
      '<p><b>Porta-aviões</b> (5 casas), <b>Encouraçado</b> (4), <b>Cruzador</b> (3), <b>Submarino</b> (3) e <b>Destróier</b> (2).</p>' +
      '<p>Cada navio fica <b>deitado</b> ou <b>em pé</b>, nunca na diagonal.</p>',
    mar: { navios: COMPLETA },
  },
  {
    t: 'Navios não encostam',
    texto:
      '<p>Dois navios <b>nunca se encostam</b>, nem pela quina.</p>' +
      '<p>As casas escuras mostram onde nenhum outro navio pode ficar.</p>',
    mar: { navios: VIZINHOS, deduzida: emVolta(VIZINHOS) },
  },
  {
    t: 'Atirar',
    texto:
      '<p>Toque numa casa do <b>mar do computador</b> para atirar. Um ponto branco é <b>água</b>; um ✕ vermelho é <b>acerto</b>.</p>' +
      '<p>Cada um dá <b>um tiro por vez</b>, mesmo depois de acertar.</p>',
    mar: { tiros: marcas(['B2', 'G3', 'H8', 'C9'], ['E5']) },
  },
  {
    t: 'Afundar',
    texto:
      '<p>Quando todas as casas de um navio são atingidas, ele <b>afunda</b> e aparece no mar.</p>' +
      '<p>As casas em volta dele ficam marcadas como <b>água</b> sozinhas: ali não pode haver outro navio.</p>',
    mar: { navios: AFUNDADO, afundados: new Set(['cruzador']), tiros: marcas(['B8'], ['D4', 'E4', 'F4']), deduzida: emVolta(AFUNDADO) },
  },
  {
    t: 'Estratégia',
    texto:
      '<p>Depois de um acerto, tente as casas <b>de cima, de baixo e dos lados</b>; com dois acertos, <b>siga a linha</b>.</p>' +
      '<p>Sem pistas, espalhe os tiros <b>como um tabuleiro de xadrez</b>. A <b>💡 Dica</b> calcula a casa mais provável.</p>',
    mar: {
      tiros: marcas(['E4'], ['E5']),
      deduzida: new Set(['D4', 'F4', 'D6', 'F6'].map(casa)),
      extra: new Map(['E6', 'D5', 'F5'].map((c) => [casa(c), 'dica'])),
    },
  },
  {
    t: 'Como usar esta página',
    texto:
      '<p>Escolha um navio, toque em <b>↻ Girar</b> (ou aperte <b>R</b>) para deitá-lo ou pô-lo em pé e toque no seu mar. ' +
      'Toque num navio já posto para mudá-lo de lugar, ou use <b>🎲 Sortear</b>. Depois, <b>⚓ Começar batalha</b>.</p>' +
      '<p>O painel mostra as duas frotas, os seus acertos e a lista de tiros. O placar fica guardado <b>neste aparelho</b>.</p>',
  },
]

/**
 * The seas do not ask for clickable cells, so the grid is made of plain div elements.
 */
function desenhar(mini: HTMLElement, passo: PassoBatalha): void {
  if (!passo.mar) return
  mini.innerHTML = `<div class="bn-mar">${DesenhoBatalha.html(passo.mar)}</div>`
}

function iniciar(): void {
  Tutorial.criar<PassoBatalha>({ passos: PASSOS, desenhar, chave: 'batalha', classeMini: 'bn-mini' })
}

export const TutorialBatalha = { iniciar }
