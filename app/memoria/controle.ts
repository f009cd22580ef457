// Jogo da Memória screen: the card grid of PartidaMemoria as buttons that
// turn over, the mode, size and computer selectors, the level box, the turn
// list, the totals of "memoria-estat" and the stored level ("memoria-fase")
// and mode ("memoria-modo").
import { PartidaMemoria, type Campos, type Modo, type Vista } from './partida-memoria'
import { FasesMemoria } from './fases-memoria'
import { FigurasMemoria } from './figuras-memoria'
import { MotorMemoria as M } from './motor-memoria'
import { TutorialMemoria } from './tutorial'
import { Armazem } from '../_tema/armazem'
import { Botoes } from '../_tema/botoes'
import { Estatisticas } from '../_tema/estatisticas'
import { Festa } from '../_tema/festa'
import { Lances } from '../_tema/lances'
import { Linhas } from '../_tema/linhas'
import { Sons } from '../_tema/sons'
import { elemento } from '../_tema/elemento'

const modoSel = elemento<HTMLSelectElement>('modo')
const tamanhoSel = elemento<HTMLSelectElement>('tamanho')
const nivelSel = elemento<HTMLSelectElement>('nivel')
const grade = elemento('grade')
const novoBt = elemento<HTMLButtonElement>('novo')
const dicaBt = elemento<HTMLButtonElement>('dica')

// Has to run before the first match is dealt at the end, since modo() reads the select. Any stored
// text other than "livre" leaves the page's own choice.
if (Armazem.ler('memoria-modo') === 'livre') modoSel.value = 'livre'
const faseGuardada = FasesMemoria.lerGuardada(Armazem.ler('memoria-fase'))
FigurasMemoria.defs()

const estat = Estatisticas.criar<Campos>('memoria')
const linhas = Linhas.criar()
const lista = Lances.criar(elemento('lista'), { vazio: 'Nenhuma jogada ainda.' })
/**
 * Reads the select at each call and keeps no copy, so a change of mode is seen by the next caller
 * without being passed on.
 */
const modo = (): Modo => (modoSel.value === 'livre' ? 'livre' : 'fases')

/**
 * The card array the present buttons were made for, compared by identity. virar and concluir carry
 * the same array over into the new state, while novo builds another, so a different array means a
 * new deal, even one with equal figures.
 */
let desenhadas: readonly number[] | undefined

function desenhar(v: Vista): void {
  const e = v.estado
  grade.style.setProperty('--colunas', String(e.c))
  grade.style.setProperty('--linhas', String(Math.ceil(e.cartas.length / e.c)))
  // A new game deals new cards: the buttons are made again.
  if (e.cartas !== desenhadas) {
    desenhadas = e.cartas
    grade.replaceChildren(
      ...e.cartas.map((f, i) => {
        const b = document.createElement('button')
        b.type = 'button'
        b.className = 'mm-carta'
        b.dataset.carta = String(i)
        b.innerHTML = `<span class="mm-dentro" aria-hidden="true"><span class="mm-verso">?</span><span class="mm-frente">${FigurasMemoria.svg(f)}</span></span>`
        return b
      }),
    )
  }
  ;[...grade.children].forEach((el, i) => {
    const b = el as HTMLButtonElement
    // concluir empties abertas, so a taken card has to count as open through removida or it would
    // turn face down again.
    const aberta = e.abertas.includes(i) || e.removida[i]
    b.classList.toggle('aberta', aberta)
    b.classList.toggle('feita', e.removida[i])
    b.classList.toggle('dica', v.dica.includes(i))
    // A card that is up but not taken stays enabled; the engine's podeVirar refuses it.
    b.disabled = e.removida[i]
    // The figure's name joins the label only while the card is open, otherwise a screen reader
    // would give the hidden card away. With four columns, card 5 reads "Carta B2".
    b.setAttribute('aria-label', `Carta ${M.coord(e, i)}${aberta ? `: ${FigurasMemoria.nome(e.cartas[i])}` : ''}`)
  })
  elemento('pVoce').textContent = String(e.pares[0])
  elemento('pPc').textContent = String(e.pares[1])
  elemento('vezVoce').classList.toggle('vez', e.fase === 'jogo' && e.vez === 0)
  elemento('vezPc').classList.toggle('vez', e.fase === 'jogo' && e.vez === 1)
  dicaBt.disabled = v.ocupado || e.vez !== 0 || e.fase !== 'jogo'
  lista.mostrar(
    e.jogadas.map((j) => {
      const li = Lances.item(
        { texto: PartidaMemoria.QUEM[j.j], classe: 'mm-quem' },
        `: ${M.coord(e, j.a)} e ${M.coord(e, j.b)}`,
        ...(j.par ? [' — par de ', { texto: FigurasMemoria.nome(j.figura), classe: 'mm-fig' }, '! ✓'] : []),
      )
      li.classList.add(j.j === 0 ? 'eu' : 'pc')
      return li
    }),
  )
}

function mostrarFase(n: number, passou: boolean): void {
  const fases = modo() === 'fases'
  elemento('caixaFase').hidden = !fases
  elemento('faseJogo').hidden = !fases
  elemento('campoTamanho').hidden = fases
  elemento('campoNivel').hidden = fases
  const t = `Fase ${n}${passou ? ' ✓' : ''}`
  elemento('faseNum').textContent = t
  elemento('faseJogo').textContent = t
  elemento('faseTexto').textContent = FasesMemoria.descrever(n)
  // Going back is offered from level 2 on, and on level 1 once it is passed.
  elemento('fase1').hidden = n <= 1 && !passou
}

/**
 * botoes and partida refer to each other. These handlers name partida inside arrow functions, so
 * it is read at the click, when the constant below exists; passing partida.novaPartida directly
 * here would throw while the module loads.
 */
const botoes = Botoes.ligar({
  novo: () => partida.novaPartida(),
  dica: () => partida.pedirDica(),
  zerar: () => estat.zerar(),
  placar: {
    registro: estat.registro,
    celulas: {
      pV: () => String(estat.conta('vitorias')),
      pE: () => String(estat.conta('empates')),
      pD: () => String(estat.conta('derrotas')),
    },
  },
})

const partida = PartidaMemoria.criar({
  estat,
  modo,
  // Text that is no number gives NaN, which falls back to size 1, the 4 × 4 table; the level below
  // falls back to 2 in the same way.
  tamanho: () => Number(tamanhoSel.value) || 1,
  nivel: () => Number(nivelSel.value) || 2,
  nome: FigurasMemoria.nome,
  faseInicial: faseGuardada,
  tela: {
    desenhar,
    status: linhas.status,
    dica: linhas.dica,
    esconderDica: linhas.esconderDica,
    botaoNovo: (r) => {
      novoBt.textContent = r
    },
    fase: mostrarFase,
    // Stored as plain text, the form FasesMemoria.lerGuardada reads back at the next load.
    gravarFase: (n) => {
      Armazem.gravar('memoria-fase', String(n))
    },
    tocar: (clipe, o) => {
      Sons.tocar(clipe, o)
    },
    vitoria: () => Festa.vitoria(5000),
    placar: () => botoes.mostrarPlacar(),
  },
})

// One listener on the grid outlives the buttons, which every new deal replaces. closest climbs
// from the span or drawing that was hit to its card; a click in a gap finds none and is ignored.
grade.addEventListener('click', (ev) => {
  const carta = (ev.target as Element).closest<HTMLElement>('.mm-carta')?.dataset.carta
  if (carta !== undefined) partida.tocar(Number(carta))
})
modoSel.addEventListener('change', () => {
  Armazem.gravar('memoria-modo', modo())
  partida.novaPartida()
})
// A new size needs a new deal, so it restarts the match. The computer's level has no listener here
// and is read through the nivel function above.
tamanhoSel.addEventListener('change', () => partida.novaPartida())
elemento('fase1').addEventListener('click', () => partida.voltarAFase1())

// Deals the first match once the screen and its listeners are ready; desenhadas is still
// undefined, so the first drawing makes the buttons.
partida.novaPartida()
TutorialMemoria.iniciar(FigurasMemoria.svg)
