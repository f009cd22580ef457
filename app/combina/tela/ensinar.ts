// Ensinar: the lessons of Virarez. The first start of a level that brings a
// novelty shows its lesson in the status line, once per theme (the theme's
// progress remembers which were shown); play stays free as always. The texts
// are written with the marks of the theme words, and a theme may replace any
// lesson whole with its own text.
import { Anima } from './animar'
import { Efeitos } from './efeitos'
import { Texto, type Tema } from './textos'
import type { RegistroPalco } from './palco'
import type { PalcoEfeitos } from './efeitos'

/** Lesson name → its text; the level that teaches it names it in its `ensina`. */
const TEXTOS: Readonly<Record<string, string>> = {
  basico: 'Arraste {um} {peca} para {o} vizinh{o} e forme uma fila de 3 iguais.',
  listrado: '4 iguais em fila criam {esp.listrado}, que limpa uma linha inteira.',
  bola: '5 iguais em fila criam {esp.bola}, que some com tod{o}s {o}s {pecas} de uma cor.',
  caixote: 'Presentes abrem quando você combina {pecas} bem ao lado deles.',
  gelo: '{Pecas} em cima do gelo derretem o gelo quando estouram. Combine {o}s {pecas} que estão sobre ele.',
  corrente: '{Peca} pres{o} pela corrente não troca de lugar. Combine com {ele} para soltar a corrente.',
  pedra: 'A pedra não se mexe nem deixa {peca} passar. Só quebra com {peca} especial ou explosão ao lado.',
  pote: 'O pote só enche com {pecas} da cor dele combinad{o}s bem ao lado. Veja a cor no pote.',
  bau: 'O baú grande abre aos poucos: cada combinação encostada nele tira um cadeado.',
  geladeira: 'A geladeira guarda {pecas}. Combine ao lado dela para abrir e soltar o que está dentro.',
  cesta: 'Combine ao lado da cesta para soltar as frutas. Leve as frutas até o fundo d{a_band} {bandeja}.',
  gosma: 'A calda se espalha se você não limpar nenhuma na jogada. Combine em cima dela!',
  bolha: 'A bolha prende {um} {peca}. Combine com {ele} ou bem ao lado para estourar.',
  esteira: 'A esteira anda uma casa a cada jogada e leva {o}s {pecas} junto. Pense um passo à frente.',
  entrega: 'Leve o bolo até a saída lá embaixo: estoure {o}s {pecas} debaixo dele.',
  grama: 'Combinar em cima do glacê espalha o glacê para as casas da combinação. Cubra tod{a_band} {bandeja}!',
  luz: 'Acenda as luzes combinando {pecas} da cor de cada uma bem em cima dela.',
}

const SEM_TEXTO = 'Faça a jogada que a mãozinha mostra.'

/** The part of a theme's progress that remembers the lessons shown. */
export interface VistosLicoes {
  jaViu(licao: string): boolean
  marcarVisto(licao: string): void
}

/** What `mostrar` reads of the stage: its board element and cell centres, and what the ring needs. */
export type PalcoAula = Pick<RegistroPalco, 'el' | 'cel' | 'pos'> & PalcoEfeitos

function texto(tema: Tema | undefined, licao: string): string {
  const dele = tema?.textos?.ensinar
  const proprio = dele !== undefined && Object.hasOwn(dele, licao) ? dele[licao] : undefined
  const comum = Object.hasOwn(TEXTOS, licao) ? TEXTOS[licao] : undefined
  return Texto.t(tema, proprio ?? comum ?? SEM_TEXTO)
}

/**
 * The lesson a level start shows, marked as shown at once; nothing without a
 * progress store, when the level teaches nothing or when it was already shown.
 */
function aula(tema: Tema | undefined, vistos: VistosLicoes | undefined, licao: string | undefined): string | undefined {
  if (!vistos || !licao || vistos.jaViu(licao)) return undefined
  vistos.marcarVisto(licao)
  return texto(tema, licao)
}

/**
 * A pointing hand over one cell, or moving from the first cell to the second
 * (standing still under reduced motion),
 * with the hint ring on them. The hand lies over the canvas and lets every
 * press through; play is never held to the shown move. Returns the remover.
 */
function mostrar(p: PalcoAula, casas: readonly number[]): () => void {
  const [a, b] = casas
  if (a === undefined) return () => {}
  const doc = p.el.ownerDocument
  const tela = p.el.querySelector('canvas')
  const centro = (i: number) => {
    const c = p.pos(i)
    return { x: (tela?.offsetLeft ?? 0) + c.x, y: (tela?.offsetTop ?? 0) + c.y }
  }
  if (doc.defaultView?.getComputedStyle(p.el).position === 'static') p.el.style.position = 'relative'

  const mao = doc.createElement('span')
  mao.className = 'cb-maozinha'
  mao.textContent = '👆'
  mao.setAttribute('aria-hidden', 'true')
  const de = centro(a)
  // The fingertip is at the top of the glyph: its top edge sits on the cell's centre.
  Object.assign(mao.style, {
    position: 'absolute', left: `${de.x}px`, top: `${de.y}px`, transform: 'translate(-50%, 0)',
    fontSize: `${Math.round(0.7 * p.cel)}px`, lineHeight: '1', pointerEvents: 'none', zIndex: '2',
  })
  p.el.append(mao)

  let vaiVem: Animation | undefined
  if (b !== undefined && !Anima.reduzido && typeof mao.animate === 'function') {
    const para = centro(b)
    const passo = `translate(calc(-50% + ${para.x - de.x}px), ${para.y - de.y}px)`
    vaiVem = mao.animate(
      [{ transform: 'translate(-50%, 0)' }, { transform: passo, offset: 0.6 }, { transform: passo }],
      { duration: 1400, iterations: Infinity, easing: 'ease-in-out' },
    )
  }
  // The hint ring is the effects module's, looked up here: the lessons teach without it.
  const tirarAnel = Efeitos.dica(p, casas.slice(0, 2))
  return () => {
    vaiVem?.cancel()
    mao.remove()
    tirarAnel?.()
  }
}

export const Ensinar = { TEXTOS, texto, aula, mostrar }
