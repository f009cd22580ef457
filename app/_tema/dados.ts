// Dado: one die of any dice game, drawn from the pip table the game passes:
// the 3 × 3 grid faces of backgammon and ludo (`Dado.FACES`, places 0–8 in
// reading order) or a table of pip centres in percent (General's). The game
// adds its own classes and size (the style variable --dd on its dice); the
// kit gives the face, the spoken label, the used and small variants and the
// short tumble after a roll (0.55 s, none under reduced motion), all styled by
// _tema/dados.css. No game draws pips by itself.
//
//   Dado.grade(faces, pip?): TabelaDado   a 3 × 3 grid table (places 0–8 per
//                                         face) as pip centres; `pip` is the
//                                         dot's width in % of the die (20)
//   Dado.pontos(faces, pip): TabelaDado   a table of centres in % as it is
//   Dado.FACES                            the grid faces of backgammon and ludo
//   Dado.pintar(el, valor, tabela, opcoes?)
//       draws the face `valor` (0: a blank face) into `el`, which keeps its
//       own tag, id and handlers: classes "dd-dado" + `classe`, "dd-usado",
//       "dd-pequeno", "dd-rola" from the flags; spoken label `rotulo`
//       (default "Dado " + value); a non-button element gets role "img"
//   Dado.criar(valor, tabela, opcoes?): HTMLElement
//       a new die: a <button type="button"> when `botao`, else a <span>

export type Pip = readonly [number, number]

export interface TabelaDado {
  readonly faces: Readonly<Record<number, readonly Pip[]>>
  readonly pip: number
}

export interface OpcoesDado {
  readonly classe?: string
  readonly rotulo?: string
  readonly usado?: boolean
  readonly pequeno?: boolean
  readonly rolando?: boolean
  readonly botao?: boolean
}

const FACES: Readonly<Record<number, readonly number[]>> = {
  1: [4],
  2: [0, 8],
  3: [0, 4, 8],
  4: [0, 2, 6, 8],
  5: [0, 2, 4, 6, 8],
  6: [0, 2, 3, 5, 6, 8],
}

const LUGAR = [25, 50, 75]

function grade(faces: Readonly<Record<number, readonly number[]>>, pip = 20): TabelaDado {
  const saida: Record<number, readonly Pip[]> = {}
  for (const [v, lugares] of Object.entries(faces)) {
    saida[Number(v)] = lugares.map((n) => [LUGAR[n % 3], LUGAR[Math.floor(n / 3)]] as const)
  }
  return { faces: saida, pip }
}

const pontos = (faces: Readonly<Record<number, readonly Pip[]>>, pip: number): TabelaDado => ({ faces, pip })

function pintar(el: HTMLElement, valor: number, tabela: TabelaDado, o: OpcoesDado = {}): void {
  const classes = ['dd-dado', o.classe, o.usado && 'dd-usado', o.pequeno && 'dd-pequeno'].filter(Boolean).join(' ')
  el.className = classes
  if (o.rolando) {
    // A new tumble even when the element was already tumbling: drop the
    // class, let the browser see it gone, and set it again.
    void el.offsetWidth
    el.classList.add('dd-rola')
  }
  if (!(el instanceof HTMLButtonElement)) el.setAttribute('role', 'img')
  el.setAttribute('aria-label', o.rotulo ?? `Dado ${valor}`)
  const pips = (tabela.faces[valor] ?? []).map(([x, y]) => {
    const p = document.createElement('span')
    p.className = 'dd-pip'
    p.style.left = `${x}%`
    p.style.top = `${y}%`
    p.style.width = `${tabela.pip}%`
    return p
  })
  el.replaceChildren(...pips)
}

function criar(valor: number, tabela: TabelaDado, o: OpcoesDado = {}): HTMLElement {
  const el = document.createElement(o.botao ? 'button' : 'span')
  if (el instanceof HTMLButtonElement) el.type = 'button'
  pintar(el, valor, tabela, o)
  return el
}

export const Dado = { FACES, grade, pontos, pintar, criar }
