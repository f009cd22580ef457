// TelaGaragem: the garage's game area drawn from a game state: the yard as
// an inline SVG (asphalt, cells, one group per vehicle still in it), the
// seven boarding slots, the passenger queue, the vehicles' spoken names, and
// the short motions of a move (drive-out, crash, passengers flying to their
// slot, a full vehicle departing). It decides nothing and changes no state.
// Every motion runs on a layer of its own that ignores the pointer and
// removes itself; under the reduced-motion preference they are skipped.
import type { Bloqueio, Estado, Jogada, Partida } from './motor-garagem'
import { MotorGaragem as M } from './motor-garagem'
import { Paleta } from '../_ordenar/paleta'
import { Plataforma } from '../_tema/plataforma'

export interface OpcoesPatio {
  readonly simbolos: boolean
  readonly alvo?: number
}

const SVG = 'http://www.w3.org/2000/svg'
const { CORES, SIMBOLOS, NOMES, FEMININOS } = Paleta
const ESCURAS = ['#a72d24', '#1d58a6', '#b98d10', '#267a3b', '#633a9f', '#b5600f', '#ad3d78'] as const
const CINZA = '#8b919b'
const CINZA_ESCURO = '#5d636c'
const VIDRO = '#cfe7ff'
const PELE = '#f3d2b3'
const CEL = 100
const MARGEM = 18
const FILA_MAX = 14
const VOOS = 12

// Read once, when the screen loads.
const calmo: boolean = Plataforma.calmo()

/** A colour's name as it agrees with a vehicle of that type: "van vermelha", "carro vermelho". */
const corDe = (tipo: number, cor: number): string => (tipo === 1 ? FEMININOS[cor] : NOMES[cor])

function nome(e: Estado, i: number, artigo = false): string {
  const v = e.fase.veiculos[i]
  if (!e.revelado[i]) return artigo ? 'o veículo escondido' : 'veículo escondido'
  const texto = `${M.TIPOS[v.tipo].nome} ${corDe(v.tipo, e.cores[i])}`
  return artigo ? `${v.tipo === 1 ? 'a' : 'o'} ${texto}` : texto
}

/** Only a van in sight is feminine: a hidden vehicle is "o veículo escondido". */
const feminino = (e: Estado, i: number): boolean => e.revelado[i] && e.fase.veiculos[i].tipo === 1

/** "ele" or "ela", agreeing with the vehicle's name as `nome` writes it. */
const pronome = (e: Estado, i: number): { readonly ele: string; readonly dele: string } =>
  feminino(e, i) ? { ele: 'Ela', dele: 'dela' } : { ele: 'Ele', dele: 'dele' }

/** The status after a move that boarded n passengers (one at least). */
const embarcaram = (n: number): string => (n === 1 ? '1 passageiro embarcou.' : `${n} passageiros embarcaram.`)

/** The hint's note on the n vehicles a move frees; nothing when it frees none. */
const desbloqueia = (n: number, ele = 'Ele'): string => (n === 0 ? '' : ` ${ele} também desbloqueia ${n} ${n === 1 ? 'veículo' : 'veículos'}.`)

/** The hint for taking vehicle i out: why now, by how near its passengers are, and what it frees. */
function explicar(e: Estado, i: number): string {
  const q = e.fase.fila.indexOf(e.cores[i], e.prox)
  const d = q < 0 ? -1 : q - e.prox
  const libera = e.fase.veiculos.filter((v) => v.i !== i && e.naGrade[v.i] && e.fase.bloq[v.i].includes(i)).length
  const { ele, dele } = pronome(e, i)
  const motivo =
    d === 0
      ? `O primeiro da fila é da cor ${dele}: o embarque começa na hora.`
      : d >= 1 && d <= 5
        ? `Passageiros da cor ${dele} vêm logo na fila, e ${ele.toLowerCase()} já fica esperando na vaga.`
        : `${ele} ainda não tem passageiros na frente, mas sair agora abre caminho.`
  return `Tire ${nome(e, i, true)}. ${motivo}${desbloqueia(libera, ele)}`
}

/** The status after parking vehicle i where nobody of its colour heads the line. */
const estacionado = (e: Estado, i: number): string => `Estacionado. Ninguém da cor ${pronome(e, i).dele} está na frente da fila ainda.`

const r = (x: number, y: number, w: number, h: number, rx: number, extra: string): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" ${extra}/>`

/** A vehicle body pointing up around (0, 0); `giro` turns its marks back upright. */
function corpo(tipo: number, cor: number, revelado: boolean, o: { readonly simbolos: boolean; readonly giro: number }): string {
  const L = M.TIPOS[tipo].tam * CEL - 16
  const W = 76
  const frente = -L / 2
  const fundo = L / 2
  const fill = revelado ? CORES[cor] : CINZA
  const borda = revelado ? ESCURAS[cor] : CINZA_ESCURO
  const partes = [
    r(-W / 2 + 3, frente + 5, W, L, 16, 'class="gg-sombra"'),
    r(-W / 2, frente, W, L, 16, `class="gg-corpo" fill="${fill}" stroke="${borda}" stroke-width="3"`),
    r(-31, frente + 9, 62, 15, 6, `fill="${VIDRO}" opacity="0.92"`),
    r(-29, fundo - 16 - 8, 58, 8, 4, `fill="${borda}" opacity="0.7"`),
  ]
  if (tipo > 0) {
    for (let y = frente + 34; fundo - y > 30; y += 26) {
      partes.push(r(-W / 2 + 3, y, 7, 16, 3, `fill="${VIDRO}" opacity="0.8"`), r(W / 2 - 10, y, 7, 16, 3, `fill="${VIDRO}" opacity="0.8"`))
    }
  }
  const ponta = frente + 34
  const haste = Math.max(10, L - 84)
  partes.push(
    `<g fill="#fff" opacity="${revelado ? 0.9 : 0.35}"><path d="M0 ${ponta}L14 ${ponta + 16}H-14Z"/>${r(-6, ponta + 16, 12, haste, 2, '')}</g>`,
  )
  const marca = (classe: string, texto: string) =>
    `<text class="${classe}" transform="rotate(${-o.giro})" text-anchor="middle" dominant-baseline="central">${texto}</text>`
  if (!revelado) partes.push(marca('gg-interroga', '?'))
  else if (o.simbolos) partes.push(marca('gg-simbolo', SIMBOLOS[cor]))
  return partes.join('')
}

/** A small vehicle lying right, hidden from speech. */
function miniVeiculo(tipo: number, fill: string, borda: string): string {
  const L = [70, 92, 116][tipo]
  return (
    `<svg class="gg-mini-veiculo" viewBox="0 0 ${L + 8} 44" width="${L + 8}" height="44" aria-hidden="true" focusable="false">` +
    r(4, 5, L, 34, 9, `fill="${fill}" stroke="${borda}" stroke-width="2.5"`) +
    r(L - 14, 9.5, 9, 26, 3, `fill="${VIDRO}"`) +
    '</svg>'
  )
}

/** A passenger figure, hidden from speech. */
function pessoa(cor: number, simbolos: boolean, classe = ''): string {
  const c = CORES[cor] ?? CORES[0]
  const b = ESCURAS[cor] ?? ESCURAS[0]
  return (
    `<svg class="gg-pessoa${classe ? ` ${classe}` : ''}" viewBox="0 0 24 34" aria-hidden="true" focusable="false">` +
    `<circle cx="12" cy="8" r="6.5" fill="${PELE}" stroke="${b}" stroke-width="1.5"/>` +
    r(3, 15.5, 18, 17, 6, `fill="${c}" stroke="${b}" stroke-width="1.5"`) +
    (simbolos ? `<text x="12" y="25" class="gg-pessoa-simbolo" text-anchor="middle" dominant-baseline="central">${SIMBOLOS[cor]}</text>` : '') +
    '</svg>'
  )
}

function centro(e: Estado, i: number): [number, number] {
  const v = e.fase.veiculos[i]
  const hz = M.horizontal(v.dir)
  const ex = hz ? v.tam * CEL : CEL
  const ey = hz ? CEL : v.tam * CEL
  return [MARGEM + v.x * CEL + ex / 2, MARGEM + v.y * CEL + ey / 2]
}

function camada(patio: SVGSVGElement, id: string): SVGGElement {
  return patio.querySelector<SVGGElement>(`#${id}`)!
}

function desenharPatio(patio: SVGSVGElement, e: Estado, o: OpcoesPatio): void {
  const { w, h } = e.fase
  const tamanho = `${w}x${h}`
  if (patio.dataset.tamanho !== tamanho) {
    patio.dataset.tamanho = tamanho
    const W = w * CEL + 2 * MARGEM
    const H = h * CEL + 2 * MARGEM
    patio.setAttribute('viewBox', `0 0 ${W} ${H}`)
    const casas: string[] = []
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) casas.push(r(MARGEM + x * CEL + 4, MARGEM + y * CEL + 4, 92, 92, 10, 'class="gg-casa"'))
    patio.innerHTML = `<g>${r(0, 0, W, H, 22, 'class="gg-asfalto"')}${casas.join('')}</g><g id="ggVeic"></g><g id="ggVoo" pointer-events="none"></g>`
  }
  const grupos = e.fase.veiculos
    .filter((v) => e.naGrade[v.i])
    .map((v) => {
      const [cx, cy] = centro(e, v.i)
      const giro = v.dir * 90
      const classe = v.i === o.alvo ? 'gg-veiculo gg-alvo' : 'gg-veiculo'
      return (
        `<g class="${classe}" data-i="${v.i}" role="button" tabindex="-1" aria-label="${nome(e, v.i)}" transform="translate(${cx} ${cy}) rotate(${giro})">` +
        // The cells it stands on, unpainted, take the tap too: a finger
        // that lands beside the body on a small phone still moves it.
        r(-CEL / 2, (-v.tam * CEL) / 2, CEL, v.tam * CEL, 0, 'class="gg-toque"') +
        corpo(v.tipo, e.cores[v.i], e.revelado[v.i], { simbolos: o.simbolos, giro }) +
        '</g>'
      )
    })
  camada(patio, 'ggVeic').innerHTML = grupos.join('')
}

function desenharVagas(caixa: HTMLElement, e: Estado, o: { readonly simbolos: boolean; readonly chegou?: number }): void {
  const itens = e.vagas.map((s, k) => {
    if (k >= e.abertas) return `<div class="gg-vaga trancada" data-k="${k}" role="listitem" aria-label="Vaga trancada"><span aria-hidden="true">🔒</span></div>`
    if (!s) return `<div class="gg-vaga" data-k="${k}" role="listitem" aria-label="Vaga livre"><span class="gg-p" aria-hidden="true">P</span></div>`
    const v = e.fase.veiculos[s.v]
    const cor = e.cores[s.v]
    const pontos = Array.from({ length: v.cap }, (_, j) => `<i${j < s.n ? ' class="cheio"' : ''}></i>`).join('')
    return (
      `<div class="gg-vaga ocupada${k === o.chegou && !calmo ? ' gg-chega' : ''}" data-k="${k}" role="listitem" aria-label="${nome(e, s.v)}: ${s.n} de ${v.cap} lugares">` +
      miniVeiculo(v.tipo, CORES[cor], ESCURAS[cor]) +
      (o.simbolos ? `<span class="gg-vaga-simbolo" aria-hidden="true">${SIMBOLOS[cor]}</span>` : '') +
      `<b aria-hidden="true">${s.n}/${v.cap}</b><span class="gg-pontos" aria-hidden="true">${pontos}</span></div>`
    )
  })
  caixa.innerHTML = itens.join('')
}

function desenharFila(caixa: HTMLElement, e: Estado, o: { readonly simbolos: boolean; readonly max?: number }): void {
  const fila = e.fase.fila
  if (e.prox >= fila.length) {
    caixa.innerHTML = '<span class="gg-todos">Todos embarcaram!</span>'
    return
  }
  const max = o.max ?? FILA_MAX
  const vistos = fila.slice(e.prox, e.prox + max)
  const resto = fila.length - e.prox - vistos.length
  caixa.innerHTML = vistos.map((c, k) => pessoa(c, o.simbolos, k === 0 ? 'primeira' : '')).join('') + (resto > 0 ? `<span class="gg-resto">+${resto}</span>` : '')
}

// One motion on a layer of its own: WAAPI moves it, then it is removed.
function voar(el: Element, quadros: Keyframe[], o: KeyframeAnimationOptions): void {
  const a = el.animate(quadros, { fill: 'both', ...o })
  a.onfinish = () => el.remove()
  a.oncancel = () => el.remove()
}

function animarSaida(patio: SVGSVGElement, antes: Estado, i: number): void {
  if (calmo) return
  const v = antes.fase.veiculos[i]
  const [cx, cy] = centro(antes, i)
  const celulas = antes.fase.caminhos[i].length + v.tam + 1
  const g = document.createElementNS(SVG, 'g')
  g.setAttribute('class', 'gg-fantasma')
  g.innerHTML = `<g transform="translate(${cx} ${cy}) rotate(${v.dir * 90})">${corpo(v.tipo, antes.cores[i], true, { simbolos: false, giro: v.dir * 90 })}</g>`
  camada(patio, 'ggVoo').append(g)
  const dx = M.DX[v.dir] * celulas * CEL
  const dy = M.DY[v.dir] * celulas * CEL
  voar(g, [
    { transform: 'translate(0px, 0px)', opacity: 1 },
    { transform: `translate(${0.784 * dx}px, ${0.784 * dy}px)`, opacity: 1, offset: 0.7 },
    { transform: `translate(${dx}px, ${dy}px)`, opacity: 0 },
  ], { duration: 260 + 45 * celulas, easing: 'ease-in-out' })
}

function animarBatida(patio: SVGSVGElement, e: Estado, i: number, b: Bloqueio): void {
  const alvo = patio.querySelector(`.gg-veiculo[data-i="${b.j}"]`)
  if (alvo) {
    alvo.classList.remove('gg-pisca')
    // Reading the layout restarts the blink when the class comes back.
    void (alvo as SVGGraphicsElement).getBBox?.()
    alvo.classList.add('gg-pisca')
  }
  if (calmo) return
  const g = patio.querySelector<SVGGElement>(`.gg-veiculo[data-i="${i}"]`)
  if (!g) return
  const v = e.fase.veiculos[i]
  const passo = b.dist * CEL + 12
  const [cx, cy] = centro(e, i)
  const base = `translate(${cx}px, ${cy}px) rotate(${v.dir * 90}deg)`
  g.animate(
    [{ transform: base }, { transform: `translate(${cx + M.DX[v.dir] * passo}px, ${cy + M.DY[v.dir] * passo}px) rotate(${v.dir * 90}deg)` }, { transform: base }],
    { duration: 220 + 60 * b.dist, easing: 'ease-in-out' },
  )
}

function voarPassageiros(fila: HTMLElement, vagas: HTMLElement, j: Jogada, cores: readonly number[]): void {
  if (calmo || j.embarques.length === 0) return
  const de = fila.getBoundingClientRect()
  j.embarques.slice(0, VOOS).forEach((k, n) => {
    const caixa = vagas.querySelector(`[data-k="${k}"]`)
    if (!caixa) return
    const para = caixa.getBoundingClientRect()
    const ponto = document.createElement('span')
    ponto.className = 'gg-voa'
    ponto.style.left = `${de.left + 10}px`
    ponto.style.top = `${de.top + 8}px`
    ponto.style.background = CORES[cores[n]] ?? CORES[0]
    document.body.append(ponto)
    const dx = para.left + para.width / 2 - (de.left + 16)
    const dy = para.top + para.height / 2 - (de.top + 14)
    voar(ponto, [
      { transform: 'translate(0, 0) scale(1)', opacity: 1 },
      { transform: `translate(${dx}px, ${dy}px) scale(0.5)`, opacity: 0.3 },
    ], { duration: 380, delay: 55 * n, easing: 'ease-in' })
  })
}

function animarPartidas(vagas: HTMLElement, partidas: readonly Partida[], antes: Estado): void {
  if (calmo) return
  for (const p of partidas) {
    const caixa = vagas.querySelector(`[data-k="${p.vaga}"]`)
    if (!caixa) continue
    const q = caixa.getBoundingClientRect()
    const tipo = antes.fase.veiculos[p.v].tipo
    const box = document.createElement('div')
    box.className = 'gg-parte'
    box.setAttribute('aria-hidden', 'true')
    box.style.left = `${q.left}px`
    box.style.top = `${q.top}px`
    box.style.width = `${q.width}px`
    box.style.height = `${q.height}px`
    box.innerHTML = `${miniVeiculo(tipo, CORES[p.cor], ESCURAS[p.cor])}<b>✔</b>`
    document.body.append(box)
    voar(box, [
      { transform: 'translateY(0)', opacity: 1 },
      { transform: 'translateY(-46px)', opacity: 0 },
    ], { duration: 650, delay: 380, easing: 'ease-in' })
  }
}

export const TelaGaragem = {
  CORES, ESCURAS, SIMBOLOS, NOMES, CEL, calmo,
  nome, corDe, embarcaram, desbloqueia, explicar, estacionado, desenharPatio, desenharVagas, desenharFila, animarSaida, animarBatida, voarPassageiros, animarPartidas,
  corpo, miniVeiculo, pessoa,
}
