// Batalha Naval screen: the shipyard where the player places a fleet, then
// strict turns of one shot each against the computer's sea. The computer
// fires after a short delay through the agenda, whose number moves on with
// every new match, so a shot of an abandoned match never lands in the next.
import { MotorBatalha as M, type Frota, type Mar, type Navio, type Resultado } from './motor'
import { DesenhoBatalha } from './desenho'
import { TutorialBatalha } from './tutorial'
import { Agenda } from '../_tema/agenda'
import { Linhas } from '../_tema/linhas'
import { Lances } from '../_tema/lances'
import { Placar } from '../_tema/placar'
import { Botoes } from '../_tema/botoes'
import { Sons } from '../_tema/sons'
import { Festa } from '../_tema/festa'
import { elemento as el } from '../_tema/elemento'

type Fase = 'posicionar' | 'batalha' | 'fim'
type Quem = 'eu' | 'pc'

/**
 * One line of the shot list. The cell is stored as its printed name, not its index, and navio is
 * the empty string when the shot struck no ship.
 */
interface Tiro {
  readonly quem: Quem
  readonly casa: string
  readonly tipo: Resultado['tipo']
  readonly navio: string
}

/**
 * Milliseconds. The computer answers a miss after 700 and a hit or a sinking after 700 + 400 =
 * 1100, which leaves longer to read the result.
 */
const ESPERA_PC = 700
const ESPERA_ACERTO = 400
const SEGUNDO_SOM = 420
/**
 * Caps only the lines drawn; lances keeps every shot of the match, because the accuracy figure is
 * counted from it.
 */
const LISTA_MAX = 80

const meuMarEl = el('meuMar')
const marPcEl = el('marPc')
const ladoPc = el('ladoPc')
const mire = el('mire')
const estaleiro = el('estaleiro')
const naviosEl = el('navios')
const girarBt = el<HTMLButtonElement>('girar')
const comecarBt = el<HTMLButtonElement>('comecar')
const dicaBt = el<HTMLButtonElement>('dica')
const nivelSel = el<HTMLSelectElement>('nivel')
const frotaEl = el('frota')
const estatEl = el('estat')

const agenda = Agenda.criar()
const sons = Agenda.criar()
const linhas = Linhas.criar()
const lista = Lances.criar(el('lances'), { vazio: 'Os tiros aparecem aqui.' })
const placar = Placar.criar('batalha')

let fase: Fase = 'posicionar'
/**
 * The fleet being assembled in the shipyard. It becomes a sea, meuMar, only when the battle
 * starts; until then meuMar stays null and the drawing code falls back to this.
 */
let montagem: Frota = []
/**
 * Id of the ship the next tap will place, or null when none is selected, as after the last ship is
 * placed or a fleet is drawn at random.
 */
let atual: string | null = 'porta'
let horizontal = true
let meuMar: Mar | null = null
let marPc: Mar = M.novoMar([])
let vez: Quem = 'eu'
let lances: Tiro[] = []
/**
 * For these four cell indexes -1 means none, since 0 is a real cell.
 */
let dicaCasa = -1
let ultimoEu = -1
let ultimoPc = -1
let novoTiro = -1

const status = (texto: string, alerta = false): void => linhas.status(texto, alerta)
const somColocar = (): void => {
  Sons.tocar('toque', { vol: 0.4, intervalo: 60 })
}
const tipoDe = (id: string) => M.FROTA.find((t) => t.id === id)!
const afundadosDe = (m: Mar): Set<string> => new Set(m.navios.filter((n) => M.afundou(m, n)).map((n) => n.id))
/**
 * Lengths of the ships still afloat, which the shot chooser takes along with the visible marks.
 */
const tamanhos = (m: Mar): number[] => M.restantes(m).map((n) => n.tam)
const podeAtirar = (): boolean => fase === 'batalha' && vez === 'eu'

// ---- drawing -------------------------------------------------------------

function marcaUltimo(c: number): Map<number, string> {
  const m = new Map<number, string>()
  if (c >= 0) m.set(c, c === novoTiro ? 'ultimo novo' : 'ultimo')
  return m
}

/**
 * Redraws the whole screen except the shot list, from the state variables alone, so callers change
 * the state first and call this last.
 */
function desenharMares(): void {
  if (fase === 'posicionar' || !meuMar) {
    const extra = new Map<number, string>()
    // Finds something only if the selected ship is already on the sea, so picking a placed ship
    // highlights it and picking an unplaced one highlights nothing.
    const escolhido = montagem.find((n) => n.id === atual)
    for (const c of escolhido?.celulas ?? []) extra.set(c, 'escolhido')
    meuMarEl.innerHTML = DesenhoBatalha.html({ navios: montagem, clicavel: true, rotulo: 'Seu mar', extra })
  } else {
    meuMarEl.innerHTML = DesenhoBatalha.html({
      navios: meuMar.navios,
      afundados: afundadosDe(meuMar),
      tiros: meuMar.tiros,
      extra: marcaUltimo(ultimoPc),
      rotulo: 'Seu mar',
    })
  }
  estaleiro.hidden = fase !== 'posicionar'
  ladoPc.hidden = fase === 'posicionar'
  if (fase !== 'posicionar') {
    const afundados = afundadosDe(marPc)
    // The view marks as 'w' the water that can be deduced without a shot. Those cells are drawn as
    // known, and atirar refuses them by the same mark.
    const vista = M.visao(marPc)
    const extra = marcaUltimo(ultimoEu)
    // Appended to the class already there, so a hint does not erase a last-shot mark on the same
    // cell.
    if (dicaCasa >= 0) extra.set(dicaCasa, `${extra.get(dicaCasa) ?? ''} dica`.trim())
    // Until the match ends only sunk ships are handed to the drawing, so the page holds no trace
    // of the ones afloat. At the end the full fleet is passed and the survivors are revealed.
    marPcEl.innerHTML = DesenhoBatalha.html({
      navios: fase === 'fim' ? marPc.navios : marPc.navios.filter((n) => afundados.has(n.id)),
      afundados,
      tiros: marPc.tiros,
      deduzida: new Set(vista.flatMap((v, c) => (v === 'w' ? [c] : []))),
      extra,
      clicavel: fase === 'batalha',
      rotulo: 'Mar do computador',
    })
  }
  ladoPc.classList.toggle('ativo', podeAtirar())
  marPcEl.classList.toggle('bn-mira', podeAtirar())
  mire.textContent = podeAtirar() ? ' ◂ mire aqui' : ''
  // Cleared once both seas are drawn, so a later redraw, such as the one for a hint, does not mark
  // the same shot as new again.
  novoTiro = -1
  desenharEstaleiro()
  desenharFrotas()
  dicaBt.disabled = !podeAtirar()
}

function blocos(n: number, marcados: number): string {
  return `<span class="bn-blocos" aria-hidden="true">${Array.from({ length: n }, (_, i) => `<i${i < marcados ? ' class="m"' : ''}></i>`).join('')}</span>`
}

function desenharEstaleiro(): void {
  if (fase !== 'posicionar') return
  naviosEl.innerHTML = M.FROTA.map((t) => {
    const posto = montagem.some((n) => n.id === t.id)
    const cls = ['xz-botao', 'bn-navio-bt', t.id === atual ? 'ativo' : '', posto ? 'posto' : ''].filter(Boolean).join(' ')
    return (
      `<button type="button" class="${cls}" data-id="${t.id}" aria-pressed="${t.id === atual}">` +
      `${posto ? '✓ ' : ''}${t.nome} ${blocos(t.tam, 0)}</button>`
    )
  }).join('')
  girarBt.textContent = `↻ Girar (${horizontal ? 'deitado' : 'em pé'})`
  // Starting needs the complete fleet; the click handler checks the same condition again.
  comecarBt.disabled = montagem.length < M.FROTA.length
}

/**
 * One fleet line with a block per cell of the ship. The player's ships fill hit by hit, while the
 * computer's stay empty until sunk, so the panel never tells which ship a hit belongs to. A
 * three-cell ship with two hits shows 2 blocks for the player and 0 for the computer, then 3 once
 * it sinks.
 */
function linhaFrota(navio: Navio | undefined, tipo: { nome: string; tam: number }, mar: Mar | null, meu: boolean): string {
  const afundado = !!navio && !!mar && M.afundou(mar, navio)
  const acertos = navio && mar ? navio.celulas.filter((c) => mar.tiros[c] === 'x').length : 0
  const marcados = meu ? acertos : afundado ? tipo.tam : 0
  return `<li${afundado ? ' class="afundado"' : ''}>${tipo.nome} ${blocos(tipo.tam, marcados)}</li>`
}

function desenharFrotas(): void {
  // During placement there is no sea yet, so the list reads the ships placed so far; a type not
  // yet placed gives undefined and an unmarked line.
  const minha = meuMar?.navios ?? montagem
  frotaEl.innerHTML =
    '<h3>Sua frota</h3><ul>' +
    M.FROTA.map((t) => linhaFrota(minha.find((n) => n.id === t.id), t, meuMar, true)).join('') +
    '</ul><h3>Frota do computador</h3><ul>' +
    M.FROTA.map((t) => linhaFrota(marPc.navios.find((n) => n.id === t.id), t, marPc, false)).join('') +
    '</ul>'
  const meus = lances.filter((l) => l.quem === 'eu')
  // A sinking shot counts as a hit too. With 3 shots and 1 hit the text shows 33%; with no shots
  // it is empty, which also avoids dividing by zero.
  const acertos = meus.filter((l) => l.tipo !== 'agua').length
  estatEl.textContent = meus.length
    ? `Seus tiros: ${meus.length} · acertos: ${acertos} (${Math.round((acertos * 100) / meus.length)}%)`
    : ''
}

const PALAVRA: Readonly<Record<Resultado['tipo'], string>> = { agua: 'água', acerto: 'acertou', afundou: 'afundou' }

function desenharLista(): void {
  // The slice keeps the newest shots, still in firing order.
  const ultimos = lances.slice(-LISTA_MAX)
  lista.mostrar(
    ultimos.map((l) => {
      const li = Lances.item(
        l.quem === 'eu' ? 'Você' : 'Computador',
        { texto: l.casa, classe: 'bn-casa-nome' },
        { texto: l.tipo === 'afundou' ? `${PALAVRA[l.tipo]} o ${l.navio}` : PALAVRA[l.tipo], classe: `r-${l.tipo}` },
      )
      li.classList.add('bn-lance')
      if (l.quem === 'eu') li.classList.add('eu')
      return li
    }),
  )
}

function mostrarPlacar(): void {
  const r = placar.dados()
  el('pV').textContent = String(r.vitorias ?? 0)
  el('pD').textContent = String(r.derrotas ?? 0)
}

// ---- the match -----------------------------------------------------------

function novaPartida(): void {
  // Must come before the state is reset: it drops a computer shot still waiting from the match
  // being left.
  agenda.novo()
  fase = 'posicionar'
  montagem = []
  atual = 'porta'
  horizontal = true
  meuMar = null
  // The computer's fleet is already set here, while the player is still placing; its side stays
  // hidden until the battle.
  marPc = M.novoMar(M.aleatorio())
  vez = 'eu'
  lances = []
  dicaCasa = -1
  ultimoEu = -1
  ultimoPc = -1
  novoTiro = -1
  linhas.esconderDica()
  status('Posicione seus navios: escolha um navio e toque no seu mar.')
  desenharMares()
  desenharLista()
  mostrarPlacar()
}

/**
 * Handles a tap on the player's sea during placement. A cell of another ship selects that ship
 * instead of placing anything, and takes over its direction so that moving it keeps it turned the
 * same way. Any other cell, including one of the selected ship itself, is tried as the new
 * position.
 */
function posicionar(c: number): void {
  const outro = montagem.find((n) => n.celulas.includes(c) && n.id !== atual)
  if (outro) {
    atual = outro.id
    horizontal = outro.horizontal
    somColocar()
    desenharMares()
    return
  }
  // With a complete fleet and nothing selected, a tap on open water does nothing.
  if (atual === null) return
  const nova = M.colocar(montagem, atual, c, horizontal)
  // A refused position leaves both the fleet and the selection as they were, so the player can
  // simply tap elsewhere.
  if (!nova) {
    status('Não cabe aí: o navio não pode sair do mar nem encostar em outro, nem na diagonal.', true)
    return
  }
  montagem = nova
  somColocar()
  // Selects the first missing ship in the order of M.FROTA, not the one after the ship just
  // placed, so gaps left by placing out of order get filled.
  const falta = M.FROTA.find((t) => !montagem.some((n) => n.id === t.id))
  atual = falta?.id ?? null
  if (falta) status(`Agora o ${falta.nome} (${falta.tam} casas).`)
  else status('Frota pronta! Toque em ⚓ Começar batalha (ou mude algum navio de lugar).')
  desenharMares()
}

function girar(): void {
  if (fase !== 'posicionar') return
  horizontal = !horizontal
  somColocar()
  desenharMares()
}

function tocarTiro(r: Resultado): void {
  Sons.tocar('canhao', { vol: 0.7 })
  // The second half of the sound only sounds: it may outlive its match, so
  // it goes through an agenda of its own that no new match moves on.
  sons.depois(SEGUNDO_SOM, () => {
    if (r.tipo === 'agua') Sons.tocar('agua', { vol: 0.8 })
    else Sons.tocar(r.tipo, { vol: 1 })
  })
}

/**
 * Shared by both sides: sounds the shot and adds it to the list. The seas are not redrawn here;
 * that is left to the caller, after the turn or phase has changed.
 */
function registrar(quem: Quem, r: Resultado): void {
  tocarTiro(r)
  lances = [...lances, { quem, casa: M.nomeCasa(r.casa), tipo: r.tipo, navio: r.navio?.nome ?? '' }]
  desenharLista()
}

function textoMeu(r: Resultado): string {
  const c = M.nomeCasa(r.casa)
  if (r.tipo === 'agua') return `${c}: água.`
  if (r.tipo === 'acerto') return `${c}: acertou um navio! 🔥`
  // The non-null assertion relies on a sinking result carrying its ship; the two earlier returns
  // have dealt with water and a plain hit.
  return `${c}: você afundou o ${r.navio!.nome}! 💥`
}

function textoPc(r: Resultado): string {
  const c = M.nomeCasa(r.casa)
  if (r.tipo === 'agua') return `O computador atirou em ${c}: água.`
  if (r.tipo === 'acerto') return `O computador acertou seu navio em ${c}!`
  return `O computador afundou seu ${r.navio!.nome} (${c})!`
}

/**
 * The player's shot. It hands the turn over before drawing, so the sea is already inactive while
 * the computer's delay runs and a second tap stops at podeAtirar.
 */
function atirar(c: number): void {
  if (!podeAtirar()) return
  // Refuses a cell already shot and also one deduced to be water. The turn is not used up, so the
  // player just chooses again.
  if (marPc.tiros[c] !== '' || M.visao(marPc)[c] === 'w') {
    status('Essa casa você já conhece. Escolha outra.')
    return
  }
  const t = M.atirar(marPc, c)!
  // The engine returns a new sea with the shot in it; without this assignment the shot would be
  // lost.
  marPc = t.mar
  ultimoEu = c
  novoTiro = c
  dicaCasa = -1
  linhas.esconderDica()
  registrar('eu', t.res)
  // Checked before the turn passes, so a beaten computer gets no last shot.
  if (M.derrotado(marPc)) {
    terminar(true)
    return
  }
  vez = 'pc'
  status(`${textoMeu(t.res)} Agora é a vez do computador…`, t.res.tipo !== 'agua')
  desenharMares()
  agenda.depois(t.res.tipo === 'agua' ? ESPERA_PC : ESPERA_PC + ESPERA_ACERTO, tiroPc)
}

function tiroPc(): void {
  // Runs from the agenda after a delay, so it checks that a battle is still on; this also narrows
  // meuMar from null.
  if (!meuMar || fase !== 'batalha') return
  // The computer chooses from the visible marks and the lengths still afloat, not from the ships'
  // positions. The level is read at each shot, so changing it in mid-match affects the next one.
  const c = M.melhorTiro(M.visao(meuMar), tamanhos(meuMar), Number(nivelSel.value) as 1 | 2 | 3)
  const t = M.atirar(meuMar, c)!
  meuMar = t.mar
  ultimoPc = c
  novoTiro = c
  registrar('pc', t.res)
  if (M.derrotado(meuMar)) {
    terminar(false)
    return
  }
  vez = 'eu'
  status(`${textoPc(t.res)} Sua vez: atire!`, t.res.tipo !== 'agua')
  desenharMares()
}

function terminar(ganhei: boolean): void {
  // Set before anything is drawn: this phase is what blocks further shots and reveals the
  // computer's remaining ships.
  fase = 'fim'
  status(ganhei ? 'Você venceu! Afundou a frota inteira do computador. 🎉' : 'O computador afundou a sua frota. Ele venceu.', true)
  // Guards the stored score and the celebration, so one match cannot be added twice.
  if (agenda.contarUmaVez()) {
    placar.somar(ganhei ? 'vitorias' : 'derrotas')
    mostrarPlacar()
    if (ganhei) {
      Festa.vitoria()
      Sons.tocar('buzina')
    }
  }
  desenharMares()
}

function pedirDica(): void {
  if (!podeAtirar()) return
  const vista = M.visao(marPc)
  // Uses the computer's own shot chooser, fixed at level 3 whatever level is selected, and only on
  // what the player can already see. The marked cell stays until the player fires or a new match
  // starts.
  dicaCasa = M.melhorTiro(vista, tamanhos(marPc), 3)
  linhas.dica(`atire em <b>${M.nomeCasa(dicaCasa)}</b>. ${M.porque(vista, dicaCasa)}`)
  desenharMares()
}

// ---- events --------------------------------------------------------------

function casaDo(ev: Event): number {
  const b = (ev.target as Element).closest<HTMLElement>('.bn-casa')
  return b ? Number(b.dataset.casa) : -1
}

function limparPrevia(): void {
  for (const e of meuMarEl.querySelectorAll('.previa-ok, .previa-ruim')) e.classList.remove('previa-ok', 'previa-ruim')
}

// The listeners sit on the containers because every redraw replaces the cells; a listener on a
// cell would vanish with it.
meuMarEl.addEventListener('click', (ev) => {
  const c = casaDo(ev)
  if (c >= 0 && fase === 'posicionar') posicionar(c)
})

meuMarEl.addEventListener('pointerover', (ev) => {
  limparPrevia()
  const c = casaDo(ev)
  if (c < 0 || fase !== 'posicionar' || atual === null) return
  const tam = tipoDe(atual).tam
  // Passes the selected ship's id as well, the ship being moved, alongside the fleet that may
  // already contain it.
  const ok = M.podeColocar(montagem, tam, c, horizontal, atual) !== undefined
  // a ship that would leave the sea shows only the part up to the edge
  const livres = horizontal ? M.N - M.col(c) : M.N - M.lin(c)
  // Without the limit a horizontal preview would run on into the next row, since indexes continue
  // there. With N = 10, a three-cell ship at column index 8 has 10 - 8 = 2 free cells, so 2 are
  // painted.
  for (let i = 0; i < Math.min(tam, livres); i++) {
    // The next cell is 1 index further when horizontal and a whole row, N, when vertical.
    const alvo = meuMarEl.querySelector(`[data-casa="${c + i * (horizontal ? 1 : M.N)}"]`)
    alvo?.classList.add(ok ? 'previa-ok' : 'previa-ruim')
  }
})
meuMarEl.addEventListener('pointerleave', limparPrevia)

marPcEl.addEventListener('click', (ev) => {
  const c = casaDo(ev)
  if (c >= 0) atirar(c)
})

naviosEl.addEventListener('click', (ev) => {
  const b = (ev.target as Element).closest<HTMLElement>('.bn-navio-bt')
  if (!b || fase !== 'posicionar') return
  atual = b.dataset.id!
  somColocar()
  desenharMares()
})

girarBt.addEventListener('click', girar)
document.addEventListener('keydown', (ev) => {
  if (ev.key !== 'r' && ev.key !== 'R') return
  // Leaves browser shortcuts such as Ctrl+R alone.
  if (ev.ctrlKey || ev.metaKey || ev.altKey) return
  const f = document.activeElement
  // The letter must not rotate a ship while it is being typed, or while it picks an option in a
  // select. The listed input types take no text, so the key still works with one of them focused.
  const texto =
    f instanceof HTMLTextAreaElement ||
    f instanceof HTMLSelectElement ||
    (f instanceof HTMLInputElement && !['checkbox', 'radio', 'range', 'button', 'submit'].includes(f.type))
  if (!texto) girar()
})

el('sortear').addEventListener('click', () => {
  if (fase !== 'posicionar') return
  montagem = M.aleatorio()
  // Nothing stays selected, so a stray tap on water cannot move a ship of the drawn fleet; tapping
  // a ship selects it first.
  atual = null
  status('Frota sorteada. Toque em ⚓ Começar batalha, ou toque num navio para mudá-lo de lugar.')
  desenharMares()
})

el('limpar').addEventListener('click', () => {
  if (fase !== 'posicionar') return
  montagem = []
  atual = 'porta'
  status('Mar limpo. Posicione seus navios.')
  desenharMares()
})

comecarBt.addEventListener('click', () => {
  if (fase !== 'posicionar' || montagem.length < M.FROTA.length) return
  // From here on the battle works on this sea, and montagem is no longer changed until a new
  // match.
  meuMar = M.novoMar(montagem)
  fase = 'batalha'
  vez = 'eu'
  status('Batalha! Toque numa casa do mar do computador para atirar.')
  Sons.tocar('sonar', { vol: 0.8 })
  desenharMares()
})

// The standard buttons, "📖 Como jogar" among them.
Botoes.ligar({
  novo: novaPartida,
  dica: pedirDica,
  zerar: () => {
    placar.zerar()
    mostrarPlacar()
  },
})

// Runs last because it draws at once and needs the constants and state above to be initialised.
novaPartida()
TutorialBatalha.iniciar()
