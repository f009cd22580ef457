// VistaSoma: the "Soma Dez" game drawn from what the screen holds: the board
// (a leaving row's board while it leaves), the points, the numbers left, the
// best, the "+" and hint buttons with their counts, undo, and the list of the
// moves made. The keyboard focus stays on the same tile across a redraw. The
// tile size follows the width, and on the full-screen layout the height too.
import { Lances, type Parte } from '../_tema/lances'
import type { Saida } from './animacao'
import type { Passo } from './fases'
import { MotorSoma, type Estado, type Lance } from './motor'
import { FrasesSoma } from './frases'
import { TelaSoma } from './tela'

interface Pecas {
  readonly tabuleiro: HTMLElement
  readonly area: HTMLElement
  readonly pontos: HTMLElement
  readonly restam: HTMLElement
  readonly recorde: HTMLElement
  readonly botaoMais: HTMLButtonElement
  readonly maisRapido: HTMLButtonElement
  readonly botaoDica: HTMLButtonElement
  readonly botaoVoltar: HTMLButtonElement
  readonly lances: HTMLElement
}

export interface Quadro {
  readonly jogo: Estado
  /** The moves of the game, oldest first (none: nothing to undo). */
  readonly feitos: readonly (Lance | null)[]
  readonly sel: number | undefined
  readonly foco: number
  /** Whether the keyboard cursor shows. */
  readonly teclado: boolean
  readonly dica: Passo | undefined
  readonly dicas: number
  readonly fim: boolean
  readonly recorde: string
  /** The first position of the numbers a "+" has just added. */
  readonly novos?: number
}

export interface Vista {
  desenhar(q: Quadro, saida?: Saida): void
  medir(celulas: number): void
  celula(i: number): HTMLButtonElement | null
}

function criar(p: Pecas): Vista {
  const lista = Lances.criar(p.lances)
  const celula = (i: number): HTMLButtonElement | null => p.tabuleiro.querySelector<HTMLButtonElement>(`.sd-cel[data-i="${i}"]`)

  function listarJogadas(feitos: readonly (Lance | null)[]): void {
    const itens = feitos.map((l) => {
      if (!l || l.tipo === 'mais') return Lances.item({ texto: '＋ copiou os números', classe: 'sd-lance-mais' })
      const partes: Parte[] = [
        { texto: `${l.a} e ${l.b}`, classe: 'sd-par' },
        { texto: TelaSoma.SINAIS[l.tipo], titulo: FrasesSoma.TIPOS[l.tipo] },
      ]
      const n = l.linhasTiradas.length
      if (n > 0) partes.push({ texto: `−${n} linha${n > 1 ? 's' : ''}`, classe: 'sd-linhas' })
      return Lances.item(...partes)
    })
    lista.mostrar(itens)
  }

  function desenhar(q: Quadro, saida?: Saida): void {
    const { jogo, dica } = q
    const cel = saida?.cel ?? jogo.cel
    const tinhaFoco = p.tabuleiro.contains(document.activeElement)
    p.tabuleiro.innerHTML = TelaSoma.tabuleiroHtml(cel, {
      sel: q.sel,
      foco: q.teclado ? q.foco : -1,
      dica: dica && !dica.mais ? [dica.i, dica.j] : undefined,
      novos: q.novos,
    })
    if (saida) {
      for (const r of saida.saem) {
        for (let k = r * 9; k < r * 9 + 9; k++) p.tabuleiro.children[k]?.classList.add('linha-sai')
      }
    }
    p.area.hidden = cel.length === 0
    if (tinhaFoco) celula(q.foco)?.focus()
    p.pontos.textContent = String(jogo.pontos)
    p.restam.textContent = String(MotorSoma.restantes(jogo.cel))
    p.recorde.textContent = q.recorde
    const semMais = jogo.mais <= 0 || q.fim
    p.botaoMais.textContent = `＋ Copiar números (${jogo.mais})`
    p.maisRapido.textContent = `＋ Copiar (${jogo.mais})`
    for (const m of [p.botaoMais, p.maisRapido]) {
      m.disabled = semMais
      m.classList.toggle('dica-mais', dica?.mais === true)
    }
    p.botaoDica.textContent = `💡 Dica (${q.dicas})`
    p.botaoDica.disabled = q.dicas <= 0 || q.fim
    p.botaoVoltar.disabled = q.feitos.length === 0
    listarJogadas(q.feitos)
  }

  function medir(celulas: number): void {
    const largura = p.area.parentElement?.clientWidth ?? 0
    let w = TelaSoma.medida(Math.max(240, largura - 24))
    if (document.body.classList.contains('tc')) {
      const h = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--tc-alto'))
      const linhas = Math.max(3, Math.ceil(celulas / 9))
      if (Number.isFinite(h)) w = Math.max(30, Math.min(w, Math.floor((h - 190) / Math.min(linhas, 6)) - 5))
    }
    p.area.style.setProperty('--sd-w', `${w}px`)
  }

  return { desenhar, medir, celula }
}

export const VistaSoma = { criar }
