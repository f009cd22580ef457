// VistaQuemE: the markup of "Rizo v?" drawn from a game record and its
// building: the case line, the battery cells, the six floors with their
// doors (top floor first, as the building stands), the result's squares and
// counts, and the office room's scene. It reads and never decides: what a
// door shows comes from the record (opened, entered, done). Every text from
// the bank or the player is escaped.

import { escaparHtml as esc } from '../_tema/escapar'
import { IconesQuemE } from './icones'
import { JogoQuemE as J, type Estado, type Stats } from './jogo'
import type { Andar } from './predio'
import { ResultadoQuemE as R } from './resultado'

const CORES = ['#ff7a59', '#ffd23f', '#5ee7ff', '#3ddc97', '#b48cff', '#ff8fc7']
const LETRA = ['A', 'B']

const veredito = (ok: boolean): string => (ok ? '<span class="tag ok">verdade</span>' : '<span class="tag no">mentira</span>')

const caso = (diario: boolean, n: number, tema: string): string =>
  diario ? `<span>Caso do dia</span><b>#${n}</b>` : `<span>Modo treino</span><b>${esc(tema)}</b>`

const bateria = (L: number): string => Array.from({ length: 10 }, (_, i) => `<i class="${i < L ? 'on' : ''}"></i>`).join('')

function porta(g: Estado, pr: readonly Andar[], f: number, d: number): string {
  const p = pr[f].doors[d]
  const achada = g.opened.find(([fa, da]) => fa === f && da === d)
  const cor = `--cor:${CORES[f]}`
  if (achada) {
    // The verdict shows once the case is over, or at once under the magnifier.
    const tag = g.done || achada[2] === 1 ? veredito(p.ok) : ''
    return `<div class="qe-card" style="${cor}"><span class="qe-fora">Andar ${f + 1}, porta ${LETRA[d]}: </span>${esc(p.t)}${tag}</div>`
  }
  if (J.unlocked(g, f) && !g.done) {
    const volta = g.rooms[J.sala(f, d)] !== undefined
    return `<button type="button" class="door" style="${cor}" data-f="${f}" data-d="${d}" aria-label="Andar ${f + 1}, porta ${LETRA[d]}: ${volta ? 'voltar para a sala' : 'entrar na sala'}"><b>${LETRA[d]}</b>${volta ? '<small>voltar à sala</small>' : ''}</button>`
  }
  return `<div class="door lock" style="${cor}">${g.done ? 'fechada' : 'abra uma sala do andar de baixo'}</div>`
}

function andares(g: Estado, pr: readonly Andar[]): string {
  const linhas: string[] = []
  for (let f = 5; f >= 0; f--) {
    const livre = J.unlocked(g, f)
    linhas.push(
      `<div id="fl${f}" class="qe-andar${g.floor === f ? ' aqui' : ''}" style="--cor:${CORES[f]}">` +
        `<button type="button" class="qe-num" data-go="${f}" aria-label="Ir para o andar ${f + 1}"${livre && !g.done ? '' : ' disabled'}><b>${f + 1}</b><small>andar</small></button>` +
        porta(g, pr, f, 0) +
        porta(g, pr, f, 1) +
        '</div>',
    )
  }
  return linhas.join('')
}

const erradas = (g: Estado): string => g.wrong.map((n) => `<li><s>${esc(n)}</s></li>`).join('')

function quadrados(g: Estado, pr: readonly Andar[]): string {
  return R.quadrados(g, pr)
    .map((q, f) => {
      const t = R.tituloQuadrado(q, f)
      const lado = f < 2 ? 'dir' : f > 3 ? 'esq' : 'meio'
      return `<span class="qe-q1 qe-dica ${lado}" tabindex="0" role="img" aria-label="${esc(t)}">${q}<span class="qe-tip" aria-hidden="true">${esc(t)}</span></span>`
    })
    .join('')
}

const placar = (s: Stats): string =>
  ([[s.played, 'jogos'], [s.won, 'vitórias'], [s.streak, 'sequência']] as const)
    .map(([n, t], i) => `<p id="${['played', 'won', 'streak'][i]}"><b>${n}</b><span>${t}</span></p>`)
    .join('')

// The five objects where the room places them, the way out and the robot.
const cena = (robo: string): string =>
  J.OBJS.map(
    (o, i) =>
      `<button type="button" id="ob${i}" class="qe-obj" style="left:${o.x}%;top:${o.y}%" aria-label="${esc(o.n)}"><span aria-hidden="true">${IconesQuemE.OBJETOS[i]}</span><small>${esc(o.n)}</small><i class="badge" aria-hidden="true">?</i></button>`,
  ).join('') +
  '<span class="qe-porta" aria-hidden="true">porta</span>' +
  `<div class="qe-obot" aria-hidden="true">${robo}</div>`

// What an object showed once searched: the note, nothing, or the event's sign.
function marca(pr: readonly Andar[], f: number, d: number, i: number): string {
  const o = pr[f].doors[d].objs[i]
  return o.hint ? '✉' : o.ev === 'nada' ? '✓' : J.EVD[o.ev].i
}

const tituloSala = (f: number, d: number): string => `Andar ${f + 1} · sala ${LETRA[d]}`
const bilhete = (t: string, peek: 0 | 1, ok: boolean): string => `${esc(t)}${peek ? veredito(ok) : ''}`

export const VistaQuemE = { caso, bateria, andares, erradas, quadrados, placar, cena, marca, tituloSala, bilhete }
