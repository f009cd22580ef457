// Soma Dez screen: opens a level or the day's board, draws it with TelaSoma,
// takes taps and keys, explains every refused pair, runs "+", undo (over the
// history the game state carries, so a resumed game undoes back to its very
// start), restart and the hint (the solver under a time budget, three per
// game), keeps the move list and the points, and keeps the progress record:
// levels unlocked, bests, the game in progress as its move list, the daily
// streak. A row that leaves animates for 320 ms, a step tied to the game.
import { MotorSoma, type Estado, type LancePar } from './motor'
import { FasesSoma, type Passo, type Tabuleiro } from './fases'
import { TelaSoma } from './tela'
import { TutorialSoma } from './tutorial'
import { ProgressoSoma, type Jogada, type Progresso } from './progresso'
import { Agenda } from '../_tema/agenda'
import { Ajuste } from '../_tema/ajuste'
import { Botoes } from '../_tema/botoes'
import { Busca } from '../_tema/busca'
import { elemento } from '../_tema/elemento'
import { Festa } from '../_tema/festa'
import { Lances, type Parte } from '../_tema/lances'
import { Letras } from '../_tema/letras'
import { Registro } from '../_tema/registro'
import { Resgate } from '../_tema/resgate'
import { Sons } from '../_tema/sons'

type Trecho = string | { readonly b: string }

const ANIMACAO = 320
const ESPERA_MEDIDA = 60
// The hint's search runs inside the tap: its clock budget keeps the tap under
// 100 ms whatever the device; the rules' state budget still bounds it.
const TEMPO_DICA = 60
const CLIPES = ['ficha', 'conquista', 'vitoria', 'pegar', 'carta', 'virar', 'agua']

const corpo = document.body
const faseNome = elemento('faseNome')
const faseInfo = elemento('faseInfo')
const botaoMais = elemento<HTMLButtonElement>('mais')
const botaoDica = elemento<HTMLButtonElement>('dica')
const botaoVoltar = elemento<HTMLButtonElement>('voltar')
const maisRapido = elemento<HTMLButtonElement>('maisRapido')
const proxima = elemento<HTMLButtonElement>('proxima')
const pontos = elemento('pontos')
const restam = elemento('restam')
const recorde = elemento('recorde')
const statusEl = elemento('status')
const area = elemento('area')
const tabuleiro = elemento('tabuleiro')
const dicaTexto = elemento('dicaTexto')
const feitas = elemento('feitas')
const seguidosEl = elemento('seguidos')
const diaFeito = elemento('diaFeito')
const gradeFases = elemento('fases')
const lances = Lances.criar(elemento('lances'))

const agenda = Agenda.criar()
const registro = Registro.criar<Progresso>(ProgressoSoma.CHAVE, ProgressoSoma.ler)

let fase: Tabuleiro | undefined
let jogo: Estado = MotorSoma.novoJogo([1])
let lista: Jogada[] = []
let dicas: number = MotorSoma.DICAS
let sel: number | undefined
let foco = 0
let dica: Passo | undefined
let fim: 'venceu' | 'perdeu' | undefined
let ocupado = false

const b = (t: string | number): Trecho => ({ b: String(t) })
const calmo = (): boolean => matchMedia('(prefers-reduced-motion: reduce)').matches
const teclado = (): boolean => corpo.classList.contains('sd-teclado')
const hoje = (): number => FasesSoma.numeroDoDia()
const nomeDaFase = (f: Tabuleiro): string => (f.dia !== undefined ? 'Desafio do dia' : `Fase ${f.n}`)

function escrever(el: HTMLElement, trechos: readonly Trecho[]): void {
  el.replaceChildren(
    ...trechos.map((t) => {
      if (typeof t === 'string') return document.createTextNode(t)
      const negrito = document.createElement('b')
      negrito.textContent = t.b
      return negrito
    }),
  )
}

function status(trechos: readonly Trecho[], alerta = false): void {
  statusEl.classList.toggle('alerta', alerta)
  escrever(statusEl, trechos)
}

function mostrarDica(trechos: readonly Trecho[]): void {
  escrever(dicaTexto, trechos)
  dicaTexto.hidden = trechos.length === 0
}

const primeiroNumero = (): number => Math.max(0, jogo.cel.findIndex((v) => v > 0))

// ---- Progress ------------------------------------------------------------

const guardar = (campos: Partial<Progresso>): void => {
  registro.mudar((r) => ({ ...r, ...campos }))
}

function guardarAndamento(): void {
  if (!fase) return
  guardar({ andamento: fim ? null : { n: fase.n, dia: fase.dia ?? 0, lista, dicas } })
}

function recordeAtual(): string {
  if (!fase) return '—'
  const r = registro.dados()
  const v = fase.dia !== undefined ? r.dia.feitos[String(fase.dia)] : r.melhor[String(fase.n)]
  return v === undefined ? '—' : String(v)
}

function listarFases(): void {
  const r = registro.dados()
  const total = ProgressoSoma.tamanhoDaGrade(r.liberada)
  const aberta = fase && fase.dia === undefined ? fase.n : 0
  const botoes: HTMLButtonElement[] = []
  for (let n = 1; n <= total; n++) {
    const t = document.createElement('button')
    t.type = 'button'
    t.className = 'sd-fase'
    t.dataset.n = String(n)
    const melhor = r.melhor[String(n)]
    if (n > r.liberada) {
      t.textContent = '🔒'
      t.disabled = true
      t.setAttribute('aria-label', `Fase ${n}, trancada`)
    } else {
      t.textContent = String(n)
      if (melhor !== undefined) {
        const s = document.createElement('small')
        s.textContent = String(melhor)
        t.append(s)
        t.classList.add('feita')
        t.setAttribute('aria-label', `Fase ${n}, feita com ${melhor} pontos`)
      } else t.setAttribute('aria-label', `Fase ${n}`)
    }
    if (n === aberta) t.classList.add('atual')
    botoes.push(t)
  }
  gradeFases.replaceChildren(...botoes)
  mostrarFaseAberta()
  feitas.textContent = String(Object.keys(r.melhor).length)
  seguidosEl.textContent = String(ProgressoSoma.seguidosEm(r.dia, hoje()))
  const feitoHoje = r.dia.feitos[String(hoje())]
  diaFeito.textContent = feitoHoje === undefined ? 'Ainda não feito hoje.' : `Feito hoje: ${feitoHoje} pontos ✔`
}

// The open level's row in view inside the grid, which scrolls on its own.
function mostrarFaseAberta(): void {
  const t = gradeFases.querySelector<HTMLElement>('.sd-fase.atual')
  if (t) gradeFases.scrollTop = Math.max(0, t.offsetTop - gradeFases.clientHeight / 2)
}

// A board is built inside the tap that asks for it. Building cannot fail for
// any level or day a player reaches; should it, the open board stays.
function montar(f: () => Tabuleiro): Tabuleiro | undefined {
  try {
    return f()
  } catch (erro) {
    console.error('Soma Dez:', erro)
    status(['Não foi possível montar esse tabuleiro agora.'], true)
    return undefined
  }
}

function abrirFase(n: number): void {
  const alvo = Math.min(Math.max(1, Math.trunc(n) || 1), registro.dados().liberada)
  const f = montar(() => FasesSoma.gerar(alvo))
  if (f) abrir(f)
}

function abrirDia(): void {
  const f = montar(() => FasesSoma.doDia(hoje()))
  if (f) abrir(f)
}

// ---- Play ----------------------------------------------------------------

/** Opens a board, with a stored game to replay when one is given. */
function abrir(f: Tabuleiro, guardado?: { readonly lista: readonly Jogada[]; readonly dicas: number }): void {
  agenda.novo()
  ocupado = false
  fase = f
  jogo = MotorSoma.novoJogo(f.numeros)
  lista = []
  dicas = MotorSoma.DICAS
  let retomado = false
  if (guardado && guardado.lista.length > 0) {
    const e = FasesSoma.jogarLista(f.numeros, guardado.lista)
    if (e && MotorSoma.situacao(e) === 'jogando') {
      jogo = e
      lista = [...guardado.lista]
      dicas = guardado.dicas
      retomado = true
    }
  }
  sel = undefined
  dica = undefined
  fim = undefined
  foco = primeiroNumero()
  if (f.dia === undefined) guardar({ atual: f.n })
  guardarAndamento()
  mostrarDica([])
  proxima.hidden = true
  faseNome.textContent = f.dia !== undefined ? '📅 Desafio do dia' : `Fase ${f.n}`
  faseInfo.textContent = `${f.numeros.length} números no começo · ${MotorSoma.MAIS} "+" · ${MotorSoma.DICAS} dicas`
  corpo.classList.toggle('sd-do-dia', f.dia !== undefined)
  status(
    retomado
      ? ['Continuando de onde você parou.']
      : ['Toque em dois números ', b('iguais'), ' ou que ', b('somam 10'), ', ligados em linha reta.'],
  )
  medir()
  desenhar()
  listarFases()
}

interface Quadro {
  readonly cel?: readonly number[]
  readonly saem?: readonly number[]
  readonly novos?: number
}

function desenhar(q: Quadro = {}): void {
  const cel = q.cel ?? jogo.cel
  const tinhaFoco = tabuleiro.contains(document.activeElement)
  tabuleiro.innerHTML = TelaSoma.tabuleiroHtml(cel, {
    sel,
    foco: teclado() ? foco : -1,
    dica: dica && !dica.mais ? [dica.i, dica.j] : undefined,
    novos: q.novos,
  })
  if (q.saem) {
    for (const r of q.saem) {
      for (let k = r * 9; k < r * 9 + 9; k++) tabuleiro.children[k]?.classList.add('linha-sai')
    }
  }
  area.hidden = cel.length === 0
  if (tinhaFoco) celula(foco)?.focus()
  pontos.textContent = String(jogo.pontos)
  restam.textContent = String(MotorSoma.restantes(jogo.cel))
  recorde.textContent = recordeAtual()
  const semMais = jogo.mais <= 0 || fim !== undefined
  botaoMais.textContent = `＋ Copiar números (${jogo.mais})`
  maisRapido.textContent = `＋ Copiar (${jogo.mais})`
  for (const m of [botaoMais, maisRapido]) {
    m.disabled = semMais
    m.classList.toggle('dica-mais', dica?.mais === true)
  }
  botaoDica.textContent = `💡 Dica (${dicas})`
  botaoDica.disabled = dicas <= 0 || fim !== undefined
  botaoVoltar.disabled = jogo.hist.length === 0
  listarJogadas()
}

const celula = (i: number): HTMLButtonElement | null => tabuleiro.querySelector<HTMLButtonElement>(`.sd-cel[data-i="${i}"]`)

function listarJogadas(): void {
  // The state's history holds every move of the game, a resumed one too: the
  // snapshot after move k carries its record as `ultimo`.
  const feitos = jogo.hist.length === 0 ? [] : [...jogo.hist.slice(1).map((h) => h.ultimo), jogo.ultimo]
  const itens = feitos.map((l) => {
    if (!l || l.tipo === 'mais') return Lances.item({ texto: '＋ copiou os números', classe: 'sd-lance-mais' })
    const partes: Parte[] = [
      { texto: `${l.a} e ${l.b}`, classe: 'sd-par' },
      { texto: TelaSoma.SINAIS[l.tipo], titulo: TelaSoma.TIPOS[l.tipo] },
    ]
    const n = l.linhasTiradas.length
    if (n > 0) partes.push({ texto: `−${n} linha${n > 1 ? 's' : ''}`, classe: 'sd-linhas' })
    return Lances.item(...partes)
  })
  lances.mostrar(itens)
}

function medir(): void {
  if (!fase) return
  const largura = area.parentElement?.clientWidth ?? 0
  let w = TelaSoma.medida(Math.max(240, largura - 24))
  if (corpo.classList.contains('tc')) {
    const h = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--tc-alto'))
    const linhas = Math.max(3, Math.ceil(jogo.cel.length / 9))
    if (Number.isFinite(h)) w = Math.max(30, Math.min(w, Math.floor((h - 190) / Math.min(linhas, 6)) - 5))
  }
  area.style.setProperty('--sd-w', `${w}px`)
}

function tocarNumero(i: number): void {
  if (ocupado || fim || !(jogo.cel[i] > 0)) return
  foco = i
  if (sel === undefined) {
    sel = i
    Sons.tocar('pegar', { vol: 0.2, intervalo: 60 })
    status(['Escolheu o ', b(jogo.cel[i]), '. Agora toque no par dele (ou nele de novo para desistir).'])
    desenhar()
  } else if (sel === i) {
    cancelar()
  } else tentarPar(sel, i)
}

function cancelar(): void {
  sel = undefined
  status(['Escolha cancelada.'])
  desenhar()
}

function porQueNao(p: number, q: number): Trecho[] {
  const a = jogo.cel[p]
  const c = jogo.cel[q]
  const inicio = `${a} e ${c}`
  if (!MotorSoma.combinam(a, c)) return [`${inicio} não são iguais e somam ${a + c}, não 10.`]
  const dl = Math.abs(MotorSoma.linha(q) - MotorSoma.linha(p))
  const dc = Math.abs(MotorSoma.coluna(q) - MotorSoma.coluna(p))
  if (dl === 0 || dc === 0 || dl === dc) return [`${inicio} combinam, mas há `, b('número no meio'), ' do caminho.']
  return [`${inicio} combinam, mas não estão na mesma linha, coluna ou diagonal (nem seguidos na leitura).`]
}

function tentarPar(p: number, q: number): void {
  const depois = MotorSoma.jogar(jogo, p, q)
  if (!depois) {
    status(['Não dá: ', ...porQueNao(p, q)], true)
    Sons.tocar('virar', { vol: 0.25, intervalo: 120 })
    sel = q
    desenhar()
    TelaSoma.negar([celula(p), celula(q)])
    return
  }
  const antes = jogo
  const lance = depois.ultimo as LancePar
  jogo = depois
  lista = [...lista, { i: lance.i, j: lance.j }]
  sel = undefined
  dica = undefined
  mostrarDica([])
  if (lance.venceu) {
    guardarAndamento()
    vencer()
    return
  }
  foco = Math.min(lance.i, jogo.cel.length - 1)
  if (jogo.cel[foco] === 0) foco = primeiroNumero()
  guardarAndamento()
  const saida = `${lance.a} e ${lance.b}`
  if (lance.linhasTiradas.length > 0) {
    Sons.tocar('conquista', { vol: 0.45 })
    status([`${saida} saíram. `, b('Linha limpa!'), ` +${lance.ganho} pontos.`])
    animarLinhas(antes, lance)
  } else {
    Sons.tocar('ficha', { vol: 0.45, intervalo: 70 })
    status([`${saida} saíram (${TelaSoma.TIPOS[lance.tipo]}). +${lance.ganho} pontos.`])
    desenhar()
  }
  conferirFim()
}

// The board as it was, the pair emptied and its rows shrinking away; the
// new board comes after the animation, unless another game began meanwhile.
function animarLinhas(antes: Estado, lance: LancePar): void {
  if (calmo()) return desenhar()
  ocupado = true
  const cel = [...antes.cel]
  cel[lance.i] = 0
  cel[lance.j] = 0
  desenhar({ cel, saem: lance.linhasTiradas })
  agenda.depois(ANIMACAO, () => {
    ocupado = false
    medir()
    desenhar()
  })
}

function conferirFim(): void {
  const s = MotorSoma.situacao(jogo)
  if (s === 'jogando') {
    if (!MotorSoma.temPar(jogo.cel)) status(['Não há mais pares. Use ', b('＋ Copiar números'), ` (restam ${jogo.mais}).`], true)
    return
  }
  if (s !== 'perdeu') return
  fim = 'perdeu'
  guardarAndamento()
  Sons.tocar('agua', { vol: 0.35 })
  status(['Acabaram os pares e os ＋. Use ', b('↶ Voltar jogada'), ' para tentar outro caminho, ou ', b('↻ Recomeçar'), '.'], true)
  if (!ocupado) desenhar()
}

function vencer(): void {
  if (!fase) return
  fim = 'venceu'
  const p = jogo.pontos
  const r = registro.dados()
  if (fase.dia !== undefined) {
    const dia = ProgressoSoma.ganharDia(r.dia, fase.dia, p)
    guardar({ dia })
    const s = dia.seguidos > 1 ? 's' : ''
    status(['🎉 Desafio do dia completo com ', b(p), ` pontos! ${dia.seguidos} dia${s} seguido${s}.`])
  } else {
    const antes = r.melhor[String(fase.n)]
    guardar(ProgressoSoma.ganharFase(r, fase.n, p))
    const bonus = jogo.mais > 0 ? ` (Inclui ${100 * jogo.mais} de bônus pelos ＋ que sobraram.)` : ''
    const novo = antes !== undefined && p > antes ? ' Novo recorde!' : ''
    status([`🎉 ${nomeDaFase(fase)} completa com `, b(p), ` pontos!${novo}${bonus}`])
    proxima.hidden = false
  }
  guardarAndamento()
  if (fase.dia === undefined) guardar({ atual: fase.n + 1, andamento: null })
  Sons.tocar('vitoria', { vol: 0.6 })
  Festa.vitoria()
  desenhar()
  listarFases()
  if (fase.dia === undefined) proxima.focus()
}

function copiarNumeros(): void {
  if (ocupado || fim) return
  const depois = MotorSoma.copiar(jogo)
  if (!depois) {
    status(['Os ＋ desta fase acabaram.'], true)
    return
  }
  const novos = jogo.cel.length
  jogo = depois
  lista = [...lista, { mais: true }]
  sel = undefined
  dica = undefined
  mostrarDica([])
  guardarAndamento()
  Sons.tocar('carta', { vol: 0.4 })
  const copiados = depois.ultimo?.tipo === 'mais' ? depois.ultimo.copiados : 0
  status([`＋ ${copiados} números copiados para o fim. Restam ${jogo.mais} ＋.`])
  medir()
  desenhar({ novos })
  const ultimo = celula(jogo.cel.length - 1)
  ultimo?.scrollIntoView({ block: 'nearest', behavior: calmo() ? 'auto' : 'smooth' })
  conferirFim()
}

function voltar(): void {
  if (ocupado) return
  const antes = MotorSoma.desfazer(jogo)
  if (!antes) return
  jogo = antes
  lista = lista.slice(0, -1)
  fim = undefined
  sel = undefined
  dica = undefined
  mostrarDica([])
  proxima.hidden = true
  if (!(jogo.cel[foco] > 0)) foco = primeiroNumero()
  guardarAndamento()
  Sons.tocar('pegar', { vol: 0.35, intervalo: 80 })
  status(['Jogada desfeita.'])
  medir()
  desenhar()
}

function recomecar(): void {
  if (!fase) return
  if (lista.length === 0 && !fim) {
    status(['A fase já está no começo.'])
    return
  }
  const f = fase
  abrir(f)
  status([`${nomeDaFase(f)} recomeçada (dicas e ＋ de volta).`])
}

function pedirDica(): void {
  if (fim || ocupado) return
  if (dicas <= 0) {
    status([`As ${MotorSoma.DICAS} dicas desta fase acabaram.`], true)
    return
  }
  const r = Busca.rodar(FasesSoma.procurar(jogo), { ms: TEMPO_DICA })
  const passo = r.achou ? r.valor[0] : undefined
  if (!passo) {
    mostrarDica(['Não achei um caminho certo daqui até o fim. Tente ', b('↶ Voltar jogada'), ' algumas vezes (a dica não foi gasta).'])
    desenhar()
    return
  }
  dicas--
  sel = undefined
  dica = passo
  guardarAndamento()
  if (passo.mais) {
    const motivo = MotorSoma.temPar(jogo.cel) ? 'os pares que estão livres levam a um beco sem saída.' : 'não há nenhum par livre.'
    mostrarDica(['💡 Agora o melhor é tocar em ', b('＋ Copiar números'), `: ${motivo}`])
  } else {
    const a = jogo.cel[passo.i]
    const c = jogo.cel[passo.j]
    const limpa = (MotorSoma.jogar(jogo, passo.i, passo.j)?.linhas ?? 0) > jogo.linhas
    mostrarDica([
      '💡 Tire o ',
      b(a),
      ' e o ',
      b(c),
      ` marcados: ${a === c ? 'são iguais' : 'somam 10'} e estão ${TelaSoma.TIPOS[MotorSoma.ligacao(jogo.cel, passo.i, passo.j)!]}`,
      ...(limpa ? [' e ainda ', b('limpa uma linha')] : []),
      '. O computador conferiu que daí ainda dá para limpar tudo.',
    ])
    foco = passo.i
  }
  desenhar()
  if (!passo.mais && teclado()) celula(passo.i)?.focus()
}

// Steps over empty cells to the next number in a direction, never past an
// edge of the board and never wrapping from one row to the next.
function andar(dl: number, dc: number): void {
  let p = foco
  for (let passo = 0; passo < jogo.cel.length; passo++) {
    const l = MotorSoma.linha(p) + dl
    const c = MotorSoma.coluna(p) + dc
    if (l < 0 || c < 0 || c >= 9) return
    const q = l * 9 + c
    if (q >= jogo.cel.length) return
    if (jogo.cel[q] > 0) {
      foco = q
      return
    }
    p = q
  }
}

const SETAS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [0, -1],
  ArrowRight: [0, 1],
  ArrowUp: [-1, 0],
  ArrowDown: [1, 0],
}

function tecla(ev: KeyboardEvent): void {
  if (!Letras.teclaDoJogo(ev, { seletor: 'recusar' })) return
  const alvo = ev.target as Element | null
  const seta = SETAS[ev.key]
  if (seta) {
    // A redraw now would cut the leaving row short.
    if (ocupado) return ev.preventDefault()
    corpo.classList.add('sd-teclado')
    if (!(jogo.cel[foco] > 0)) foco = primeiroNumero()
    andar(seta[0], seta[1])
    desenhar()
    celula(foco)?.focus()
  } else if (ev.key === 'Enter' || ev.key === ' ') {
    if (!teclado() || alvo?.closest('button, a, input, select, textarea')) return
    tocarNumero(foco)
  } else if (ev.key === 'Escape') {
    if (sel === undefined) return
    cancelar()
  } else if (ev.key === 'r' || ev.key === 'R') recomecar()
  else if (ev.key === 'u' || ev.key === 'U' || ev.key === 'Backspace') voltar()
  else if (ev.key === '+' || ev.key === '=') copiarNumeros()
  else if (ev.key === 'd' || ev.key === 'D') pedirDica()
  else return
  ev.preventDefault()
}

// ---- Wiring --------------------------------------------------------------

tabuleiro.addEventListener('click', (ev) => {
  const t = (ev.target as Element).closest<HTMLElement>('.sd-cel[data-i]')
  if (!t) return
  // A click that carries no pointer detail came from the keyboard.
  corpo.classList.toggle('sd-teclado', ev.detail === 0)
  tocarNumero(Number(t.dataset.i))
})
// A board opened from the drawer of the full-screen layout is shown at once.
const fecharGaveta = (): void => document.querySelector<HTMLButtonElement>('.tc-gaveta.aberta .tc-fechar')?.click()

gradeFases.addEventListener('click', (ev) => {
  const t = (ev.target as Element).closest<HTMLButtonElement>('.sd-fase')
  if (!t || t.disabled) return
  abrirFase(Number(t.dataset.n))
  fecharGaveta()
})
botaoMais.addEventListener('click', copiarNumeros)
maisRapido.addEventListener('click', copiarNumeros)
elemento('doDia').addEventListener('click', () => {
  abrirDia()
  fecharGaveta()
})
proxima.addEventListener('click', () => {
  if (fase && fase.dia === undefined) abrirFase(fase.n + 1)
})
document.addEventListener('keydown', tecla)
Botoes.ligar({
  novo: recomecar,
  dica: pedirDica,
  voltar,
  zerar: () => {
    registro.trocar(ProgressoSoma.padrao())
    abrirFase(1)
    fecharGaveta()
  },
  confirmarZerar: 'Apagar todo o progresso (fases, recordes e dias seguidos) deste aparelho?',
})
Ajuste.acompanhar({ medir, espera: ESPERA_MEDIDA, sempre: true })
// A failed step offers a fresh game of the open board; the record stays.
Resgate.guardar('Soma Dez', () => (fase ? abrir(fase) : abrirFase(1)))
Sons.preparar(CLIPES)

// The start: today's daily game or the current level's game is taken up
// again; otherwise the current level opens new.
{
  const r = registro.dados()
  const a = r.andamento
  const atual = r.atual || 1
  if (a && a.dia !== 0 && a.dia === hoje()) {
    const f = montar(() => FasesSoma.doDia(a.dia))
    if (f) abrir(f, a)
  } else if (a && a.dia === 0 && a.n === atual) {
    const f = montar(() => FasesSoma.gerar(Math.min(Math.max(1, a.n), r.liberada)))
    if (f) abrir(f, a)
  }
  if (!fase) abrirFase(atual)
  if (!fase) abrirFase(1)
  // The full-screen layout moves the grid into its drawer after this script,
  // which takes the grid's scroll back to the top.
  agenda.quadro(mostrarFaseAberta)
  TutorialSoma.iniciar()
}
