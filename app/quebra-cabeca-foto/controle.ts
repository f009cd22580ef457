// Quebra-Cabeça de Foto screen. The player picks a figure (the six drawn
// landscapes, then the owner's photos), which is cut and shuffled into a tray;
// a tap chooses a piece, a tap on the board places it. A wrong place costs
// only an entry in the error count and tells which way the piece lies. Every
// finished figure counts, marks the day's streak and ends with the fireworks,
// whatever the errors. No clock anywhere.
import { Botoes } from '../_tema/botoes'
import { elemento as el } from '../_tema/elemento'
import { Historico } from '../_tema/historico'
import { MelhorIdade } from '../_tema/melhor-idade'
import { PaginaMI } from '../_tema/melhor-idade-pagina'
import { PecasMI } from '../_tema/melhor-idade-pecas'
import { TelaMI, type Trecho } from '../_tema/melhor-idade-tela'
import { Sons } from '../_tema/sons'
import { Tutorial } from '../_tema/tutorial'
import { FotosQuebra, type Figura } from './fotos'
import { MotorQuebra as M, type EstadoQuebra } from './motor'
import { PaisagensQuebra } from './paisagens'
import { TutorialQuebra } from './tutorial'

const CHAVE = 'quebra-cabeca-foto'
/**
 * Level to piece count. Each count must be one that MotorQuebra.novo accepts (4, 9, 16 or 25),
 * since it throws on others. The keys also serve at load to check a stored level.
 */
const PECAS: Readonly<Record<number, number>> = { 1: 4, 2: 9, 3: 16, 4: 25 }
const NIVEIS: Readonly<Record<number, string>> = { 1: 'Fácil', 2: 'Médio', 3: 'Difícil', 4: 'Desafio' }
const ELOGIOS = ['Encaixou!', 'Muito bem!', 'Isso mesmo!', 'Perfeito!'] as const
/**
 * Stored when the backdrop is switched off; every other value read back, 1 included, turns it on.
 */
const FUNDO_DESLIGADO = 2

/**
 * Built once at load, drawing all six landscapes. They come first, so FIGURAS[0] is a landscape
 * even when no photo is published.
 */
const FIGURAS: readonly Figura[] = [
  ...PaisagensQuebra.LISTA.map((p) => ({ id: p.id, nome: p.nome, url: PaisagensQuebra.url(p.desenhar()) })),
  ...FotosQuebra.aceitar((globalThis as { FOTOS_QUEBRA?: unknown }).FOTOS_QUEBRA),
]

const pagina = PaginaMI.criar({ chave: CHAVE, campos: { montados: 'pMon', semErro: 'pSem' }, niveis: NIVEIS })
const { nivelSel, area, seguir, status, dicaTexto, agenda, placar, lista, nivel } = pagina
const fundo = el<HTMLInputElement>('fundo')
const palco = document.querySelector('.qb-palco')

/**
 * Undefined while the figure choice is on the screen; the tap, undo and hint handlers return at
 * once then.
 */
let e: EstadoQuebra | undefined
let fig: Figura = FIGURAS[0]
/** Wrong taps per piece in this puzzle. */
let tentativas = new Map<number, number>()
/** Pieces the hint pointed at in this puzzle. */
let usouDica = new Set<number>()
let ultimo = -1
/** The place the hint marked, until the next choosing, fitting or undo. */
let marcado = -1
/** Undo: the places filled, in order, with the line of the list each added. */
const voltas = Historico.criar<{ readonly lugar: number; readonly linha: string }>()

const focar = (b: HTMLElement | null | undefined): void => b?.focus({ preventScroll: true })
/**
 * encodeURIComponent leaves brackets and apostrophes bare in the landscapes' data addresses, so
 * the address has to stand in double quotes. A double quote or backslash inside it is escaped to
 * keep the CSS string whole.
 */
const url = (u: string): string => `url("${u.replace(/["\\]/g, '\\$&')}")`

const { criar } = PecasMI

function esconderDica(): void {
  pagina.esconderDica()
  marcado = -1
}

const botoes = Botoes.ligar({ novo: telaInicio, dica: dar, voltar })

// ---- figure choice --------------------------------------------------------------

function telaInicio(): void {
  agenda.novo()
  e = undefined
  palco?.classList.remove('jogando')
  esconderDica()
  TelaMI.mensagem('')
  botoes.permitir({ dica: false, voltar: false })
  status.textContent = 'Escolha uma figura'
  const grade = criar('div', 'qb-figuras')
  grade.setAttribute('role', 'group')
  grade.setAttribute('aria-label', 'Figuras')
  FIGURAS.forEach((f, i) => {
    const img = criar('img', '')
    img.src = f.url
    img.alt = ''
    const b = criar('button', 'mi-opcao qb-figura', criar('span', 'mi-num', String(i + 1)), img, criar('span', 'qb-nome', f.nome))
    b.type = 'button'
    b.dataset.figura = f.id
    b.addEventListener('click', () => comecar(f))
    grade.append(b)
  })
  const n = nivel()
  area.replaceChildren(
    criar(
      'div',
      'mi-cartao',
      criar('h2', 'mi-titulo', 'Qual figura você quer montar?'),
      grade,
      PecasMI.resumoNivel(NIVEIS[n], 'mudar o nível', { entre: `, com ${PECAS[n]} peças · ` }),
    ),
  )
  focar(grade.querySelector('button'))
}

// ---- a puzzle ---------------------------------------------------------------------

function comecar(f: Figura): void {
  agenda.novo()
  fig = f
  // The puzzle takes its size from the level at this moment. Changing the level goes back to the
  // figure choice, so a running puzzle keeps its size.
  e = M.novo(PECAS[nivel()])
  tentativas = new Map()
  usouDica = new Set()
  ultimo = -1
  // The undo history and the list on the page go in pairs, one line per fitted piece, so both
  // start empty together.
  voltas.limpar()
  lista.limpar()
  esconderDica()
  palco?.classList.add('jogando')
  // Undo isn't set here: desenhar() does it from the length of the history.
  botoes.permitir({ dica: true })
  TelaMI.mensagem('Toque numa peça e depois no lugar dela no quadro.')
  Sons.tocar('embaralhar', { vol: 0.5 })
  desenhar()
  focarBandeja()
}

const focarBandeja = (): void => focar(area.querySelector<HTMLButtonElement>('.qb-peca'))
const focarLugar = (i: number): void => focar(area.querySelector<HTMLButtonElement>(`.qb-lugar[data-lugar="${i}"]`))
const focarPrimeiroLugar = (): void => focar(area.querySelector<HTMLButtonElement>('.qb-lugar'))

/** The figure as a background showing cell i of a side × side cut. */
function pintar(x: HTMLElement, i: number, lado: number): void {
  x.style.backgroundImage = url(fig.url)
  x.style.backgroundSize = `${lado * 100}% ${lado * 100}%`
  // CSS lines up the same percentage point of picture and box, so the steps run over lado - 1, not
  // lado. Piece 5 of a 3 × 3 cut is column 2, row 1: 2/2 gives 100% across and 1/2 gives 50% down.
  // The smallest side is 2, so the divisor is never zero.
  x.style.backgroundPosition = `${((i % lado) / (lado - 1)) * 100}% ${(Math.floor(i / lado) / (lado - 1)) * 100}%`
}

/**
 * Rebuilds board and tray from the state. The old buttons go away with their focus, so the tap
 * handlers set the focus again after calling it.
 */
function desenhar(): void {
  if (!e) return
  const q = e
  status.textContent = `${fig.nome} · faltam ${q.bandeja.length} de ${q.pecas}`
  botoes.permitir({ voltar: voltas.tamanho() > 0 && !M.completo(q) })
  const quadro = criar('div', 'qb-quadro')
  if (fundo.checked) {
    const f = criar('div', 'qb-fundo')
    f.style.backgroundImage = url(fig.url)
    quadro.append(f)
  }
  const grade = criar('div', 'qb-grade')
  grade.style.setProperty('--qb-n', String(q.lado))
  grade.setAttribute('role', 'group')
  grade.setAttribute('aria-label', 'Quadro')
  for (let i = 0; i < q.pecas; i++) {
    // Piece i belongs at place i, so the place's own number also picks the part of the figure to
    // paint.
    if (q.encaixadas[i]) {
      const posta = criar('div', i === ultimo ? 'qb-posta ultima' : 'qb-posta')
      posta.setAttribute('role', 'img')
      posta.setAttribute('aria-label', 'Peça encaixada')
      pintar(posta, i, q.lado)
      grade.append(posta)
    } else {
      // The hint's place is a mark (`dica`) the kit brings into view with the sentence.
      const b = criar('button', i === marcado ? 'qb-lugar marcado dica' : 'qb-lugar')
      b.type = 'button'
      b.dataset.lugar = String(i)
      b.setAttribute('aria-label', `Lugar da ${M.nomeLugar(q, i)}`)
      b.addEventListener('click', () => colocar(i))
      grade.append(b)
    }
  }
  quadro.append(grade)
  // The hint's marking lasts one drawing: the hint's own.
  marcado = -1
  const partes: HTMLElement[] = [quadro]
  if (q.bandeja.length) {
    const pecas = criar('div', `qb-pecas n${q.lado}`)
    for (const p of q.bandeja) {
      const b = criar('button', 'qb-peca')
      b.type = 'button'
      b.dataset.peca = String(p)
      b.setAttribute('aria-label', `Peça ${p + 1}`)
      b.setAttribute('aria-pressed', String(q.sel === p))
      pintar(b, p, q.lado)
      b.addEventListener('click', () => escolher(p))
      pecas.append(b)
    }
    partes.push(criar('div', 'qb-bandeja', criar('p', '', 'Peças soltas'), pecas))
  }
  area.replaceChildren(criar('div', 'qb-jogo', ...partes))
}

function escolher(p: number): void {
  if (!e || M.completo(e)) return
  esconderDica()
  e = M.escolher(e, p)
  // M.escolher lets go of a piece chosen twice, so comparing afterwards tells a new choice from a
  // release.
  const escolhida = e.sel === p
  if (escolhida) Sons.tocar('pegar', { vol: 0.5 })
  TelaMI.mensagem(escolhida ? 'Agora toque no lugar dessa peça no quadro.' : 'Peça solta de novo. Escolha outra quando quiser.')
  desenhar()
  if (escolhida) focarPrimeiroLugar()
  else focar(area.querySelector<HTMLButtonElement>(`.qb-peca[data-peca="${p}"]`))
}

function colocar(lugar: number): void {
  if (!e || M.completo(e)) return
  if (e.sel === null) {
    TelaMI.mensagem('Primeiro toque numa das peças soltas.')
    focarBandeja()
    return
  }
  // Kept because a right placing clears `sel` in the new state, while the marks below still need
  // the piece.
  const peca = e.sel
  const r = M.colocar(e, lugar)
  // No redraw on a wrong place: board, tray and the number of pieces left are the same, so the
  // tapped button survives and the piece stays pressed.
  if (r.resultado === 'quase') {
    e = r.estado
    tentativas.set(peca, (tentativas.get(peca) ?? 0) + 1)
    TelaMI.mensagem(TelaMI.frase('Quase! Essa peça fica ', M.direcaoTexto(r.direcao), '. Ela continua escolhida: toque em outro lugar.'), 'quase')
    Sons.tocar('virar', { vol: 0.4 })
    return
  }
  if (r.resultado !== 'certo' && r.resultado !== 'fim') return
  e = r.estado
  esconderDica()
  ultimo = lugar
  // A hint outweighs wrong taps: a piece with both gets 💡. Both records outlast an undo, so they
  // still count when the piece is fitted again.
  const marca = usouDica.has(peca) ? ' 💡' : tentativas.get(peca) ? ' ↻' : ' ✓'
  const linha = `Peça da ${M.nomeLugar(e, lugar)}${marca}`
  voltas.guardar({ lugar, linha })
  lista.juntar(linha)
  Sons.tocar('carta', { vol: 0.7 })
  if (r.resultado === 'fim') {
    fim()
    return
  }
  // Counted after the fitting, so the first piece takes index 1, "Muito bem!", and the fourth
  // wraps round to 0, "Encaixou!".
  TelaMI.mensagem(`${ELOGIOS[M.encaixadas(e) % ELOGIOS.length]} Escolha a próxima peça.`, 'ok')
  desenhar()
  focarBandeja()
}

function voltar(): void {
  if (!e || M.completo(e)) return
  const volta = voltas.voltar()
  if (!volta) return
  e = M.voltar(e, volta.lugar)
  ultimo = -1
  esconderDica()
  // The list is written again from what is left in the history, which drops the undone line.
  lista.limpar()
  for (const v of voltas.itens()) lista.juntar(v.linha)
  TelaMI.mensagem('A última peça voltou para as soltas.')
  desenhar()
  focarBandeja()
}

function dar(): void {
  if (!e || M.completo(e)) return
  const d = M.dica(e)
  e = d.estado
  if (d.lugar === null) return
  // Piece and place share a number, so the hint's place is also the piece to choose. The null test
  // matters: choosing the already chosen piece would let it go.
  if (e.sel === null) e = M.escolher(e, d.lugar)
  usouDica.add(d.lugar)
  // Set right before desenhar(), which uses the mark and then resets it to -1.
  marcado = d.lugar
  desenhar()
  const inteira = criar('img', 'qb-inteira')
  inteira.src = fig.url
  inteira.alt = fig.nome
  const frase: Trecho[] = ['💡 Esta é a figura inteira. A peça escolhida vai no lugar marcado no quadro: ', { forte: M.nomeLugar(e, d.lugar) }, '.']
  dicaTexto.replaceChildren(PecasMI.paragrafo(...frase), inteira)
  dicaTexto.hidden = false
  focarLugar(d.lugar)
}

function fim(): void {
  // colocar() calls this right after storing the finished state, so `e` is set. The drawing then
  // shows a full board with no tray.
  const q = e!
  desenhar()
  // A wrong tap counts for good, even when pieces were taken back later; hints don't spoil an
  // errorless finish.
  const semErro = q.erros === 0
  placar.somar('montados')
  if (semErro) placar.somar('semErro')
  botoes.permitir({ dica: false, voltar: false })
  status.textContent = 'Quadro completo!'
  TelaMI.mensagem(`Parabéns! Você montou “${fig.nome}”${semErro ? ' sem errar nenhuma vez' : ''}!`, 'ok')
  const outra = PecasMI.principal('Montar outra figura', telaInicio)
  seguir.append(outra)
  focar(outra)
  // Every finished figure is a good result: the day is marked and the fireworks start.
  TelaMI.fimDaRodada({ placar, acertos: 1, total: 1, vol: 0.8 })
}

// ---- wiring ----------------------------------------------------------------------

const nivelGuardado = MelhorIdade.guardado(`${CHAVE}-nivel`, 1)
// A stored level is taken only when it is a number and a key of PECAS; 7 or the text "2" leaves
// the selector as it is.
if (typeof nivelGuardado === 'number' && PECAS[nivelGuardado] && Number.isInteger(nivelGuardado)) nivelSel.value = String(nivelGuardado)
fundo.checked = MelhorIdade.guardado(`${CHAVE}-fundo`, 1) !== FUNDO_DESLIGADO

nivelSel.addEventListener('change', () => {
  MelhorIdade.guardar(`${CHAVE}-nivel`, nivel())
  telaInicio()
})
fundo.addEventListener('change', () => {
  MelhorIdade.guardar(`${CHAVE}-fundo`, fundo.checked ? 1 : FUNDO_DESLIGADO)
  if (e && !M.completo(e)) desenhar()
})
TelaMI.teclas((ev) => {
  if (ev.key === 'Backspace' && e) {
    ev.preventDefault()
    voltar()
  }
})
Tutorial.criar({ ...TutorialQuebra, chave: CHAVE, classeMini: 'mi-mini' })
// Last, because the card shows the level and so needs the stored one in the selector first.
telaInicio()
