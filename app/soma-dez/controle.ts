// Soma Dez screen, the glue of its parts: opens a level or the day's board,
// plays a pair, "+", undo (the kit's Historico, each state before a move with
// the move, whose list is also the game kept in the record, so a resumed game
// undoes back to its very start), restart and the hint (three
// per game), says what happened in the status line, and keeps the progress
// record: levels unlocked, bests, the game in progress as its move list, the
// daily streak. The board and its counters are drawn by VistaSoma and the
// grid of levels by the kit's GradeFases, taps and keys come from
// EntradaSoma, a leaving row is AnimacaoSoma's, the hint's search (run here,
// under the kit's Busca) and sentence DicaSoma's, the sentences FrasesSoma's.
import { MotorSoma, type Estado, type Lance, type LancePar } from './motor'
import { FasesSoma, type Passo, type Tabuleiro } from './fases'
import { AnimacaoSoma, type Saida } from './animacao'
import { DicaSoma } from './dica'
import { EntradaSoma } from './entrada'
import { FrasesSoma, type Trecho } from './frases'
import { TelaSoma } from './tela'
import { VistaSoma } from './vista'
import { TutorialSoma } from './tutorial'
import { ProgressoSoma, type Jogada, type Progresso } from './progresso'
import { Agenda } from '../_tema/agenda'
import { Busca } from '../_tema/busca'
import { Ajuste } from '../_tema/ajuste'
import { Botoes } from '../_tema/botoes'
import { elemento } from '../_tema/elemento'
import { Festa } from '../_tema/festa'
import { Historico } from '../_tema/historico'
import { GradeFases, type BotaoFase } from '../_tema/grade-fases'
import { Registro } from '../_tema/registro'
import { Resgate } from '../_tema/resgate'
import { Sons } from '../_tema/sons'

const ESPERA_MEDIDA = 60
const CLIPES = ['ficha', 'conquista', 'vitoria', 'pegar', 'carta', 'virar', 'agua']

const corpo = document.body
const faseNome = elemento('faseNome')
const faseInfo = elemento('faseInfo')
const botaoMais = elemento<HTMLButtonElement>('mais')
const botaoDica = elemento<HTMLButtonElement>('dica')
const botaoVoltar = elemento<HTMLButtonElement>('voltar')
const maisRapido = elemento<HTMLButtonElement>('maisRapido')
const proxima = elemento<HTMLButtonElement>('proxima')
const statusEl = elemento('status')
const tabuleiro = elemento('tabuleiro')
const dicaTexto = elemento('dicaTexto')
const feitas = elemento('feitas')
const seguidosEl = elemento('seguidos')
const diaFeito = elemento('diaFeito')
const gradeFases = GradeFases.criar(elemento('fases'), (n) => abrirFase(n), 'n')
const vista = VistaSoma.criar({
  tabuleiro, area: elemento('area'), pontos: elemento('pontos'), restam: elemento('restam'), recorde: elemento('recorde'),
  botaoMais, maisRapido, botaoDica, botaoVoltar, lances: elemento('lances'),
})

const agenda = Agenda.criar()
const animacao = AnimacaoSoma.criar(agenda)
const registro = Registro.criar<Progresso>(ProgressoSoma.CHAVE, ProgressoSoma.ler)

let fase: Tabuleiro | undefined
let jogo: Estado = MotorSoma.novoJogo([1])
// Undo: the state before each move, with the move.
const voltas = Historico.criar<{ readonly estado: Estado; readonly jogada: Jogada }>()
let dicas: number = MotorSoma.DICAS
let sel: number | undefined
let foco = 0
let dica: Passo | undefined
let fim: 'venceu' | 'perdeu' | undefined

const { b } = FrasesSoma
const { escrever } = TelaSoma
const hoje = (): number => FasesSoma.numeroDoDia(new Date())
const nomeDaFase = (f: Tabuleiro): string => (f.dia !== undefined ? 'Desafio do dia' : `Fase ${f.n}`)

function status(trechos: readonly Trecho[], alerta = false): void {
  statusEl.classList.toggle('alerta', alerta)
  escrever(statusEl, trechos)
}

function mostrarDica(trechos: readonly Trecho[]): void {
  escrever(dicaTexto, trechos)
  dicaTexto.hidden = trechos.length === 0
}

const primeiroNumero = (): number => EntradaSoma.primeiro(jogo.cel)

// ---- Progress ------------------------------------------------------------

const guardar = (campos: Partial<Progresso>): void => {
  registro.mudar((r) => ({ ...r, ...campos }))
}

function guardarAndamento(): void {
  if (!fase) return
  guardar({ andamento: fim ? null : { n: fase.n, dia: fase.dia ?? 0, lista: voltas.itens().map((v) => v.jogada), dicas } })
}

function recordeAtual(): string {
  if (!fase) return '—'
  const r = registro.dados()
  const v = fase.dia !== undefined ? r.dia.feitos[String(fase.dia)] : r.melhor[String(fase.n)]
  return v === undefined ? '—' : String(v)
}

const botaoFase = (n: number, melhor: number | undefined, trancada: boolean): BotaoFase => ({
  texto: String(n),
  trancada: '🔒',
  rotulo: `Fase ${n}${trancada ? ', trancada' : melhor !== undefined ? `, feita com ${melhor} pontos` : ''}`,
  classes: ['sd-fase'],
})

function listarFases(): void {
  const r = registro.dados()
  const total = ProgressoSoma.tamanhoDaGrade(r.liberada)
  const aberta = fase && fase.dia === undefined ? fase.n : undefined
  feitas.textContent = String(gradeFases.mostrar({ total, liberada: r.liberada, melhor: r.melhor, aberta, botao: botaoFase }))
  seguidosEl.textContent = String(ProgressoSoma.seguidosEm(r.dia, hoje()))
  const feitoHoje = r.dia.feitos[String(hoje())]
  diaFeito.textContent = feitoHoje === undefined ? 'Ainda não feito hoje.' : `Feito hoje: ${feitoHoje} pontos ✔`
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
  animacao.parar()
  fase = f
  jogo = MotorSoma.novoJogo(f.numeros)
  voltas.limpar()
  dicas = MotorSoma.DICAS
  let retomado = false
  if (guardado && guardado.lista.length > 0) {
    const estados = FasesSoma.estadosDaLista(f.numeros, guardado.lista)
    const e = estados?.at(-1)
    if (estados && e && MotorSoma.situacao(e) === 'jogando') {
      jogo = e
      guardado.lista.forEach((jogada, k) => voltas.guardar({ estado: estados[k], jogada }))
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

// The moves of the game, oldest first, as the move list shows them: each
// state kept before a move but the first names the move before it.
function feitos(): readonly (Lance | null)[] {
  const antes = voltas.itens()
  return antes.length === 0 ? [] : [...antes.slice(1).map((v) => v.estado.ultimo), jogo.ultimo]
}

function desenhar(saida?: Saida, novos?: number): void {
  vista.desenhar(
    { jogo, feitos: feitos(), sel, foco, teclado: EntradaSoma.teclado(), dica, dicas, fim: fim !== undefined, recorde: recordeAtual(), novos },
    saida,
  )
}

const celula = (i: number): HTMLButtonElement | null => vista.celula(i)

function medir(): void {
  if (fase) vista.medir(jogo.cel.length)
}

function tocarNumero(i: number): void {
  if (animacao.ocupado() || fim || !(jogo.cel[i] > 0)) return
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

function tentarPar(p: number, q: number): void {
  const depois = MotorSoma.jogar(jogo, p, q)
  if (!depois) {
    status(['Não dá: ', ...FrasesSoma.porQueNao(jogo.cel, p, q)], true)
    Sons.tocar('virar', { vol: 0.25, intervalo: 120 })
    sel = q
    desenhar()
    TelaSoma.negar([celula(p), celula(q)])
    return
  }
  const antes = jogo
  const lance = depois.ultimo as LancePar
  voltas.guardar({ estado: jogo, jogada: { i: lance.i, j: lance.j } })
  jogo = depois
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
    animacao.linhas(antes, lance, desenhar, medir)
  } else {
    Sons.tocar('ficha', { vol: 0.45, intervalo: 70 })
    status([`${saida} saíram (${FrasesSoma.TIPOS[lance.tipo]}). +${lance.ganho} pontos.`])
    desenhar()
  }
  conferirFim()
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
  if (!animacao.ocupado()) desenhar()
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
  if (animacao.ocupado() || fim) return
  const depois = MotorSoma.copiar(jogo)
  if (!depois) {
    status(['Os ＋ desta fase acabaram.'], true)
    return
  }
  const novos = jogo.cel.length
  voltas.guardar({ estado: jogo, jogada: { mais: true } })
  jogo = depois
  sel = undefined
  dica = undefined
  mostrarDica([])
  guardarAndamento()
  Sons.tocar('carta', { vol: 0.4 })
  const copiados = depois.ultimo?.tipo === 'mais' ? depois.ultimo.copiados : 0
  status([`＋ ${copiados} números copiados para o fim. Restam ${jogo.mais} ＋.`])
  medir()
  desenhar(undefined, novos)
  const ultimo = celula(jogo.cel.length - 1)
  ultimo?.scrollIntoView({ block: 'nearest', behavior: AnimacaoSoma.calmo() ? 'auto' : 'smooth' })
  conferirFim()
}

function voltar(): void {
  if (animacao.ocupado()) return
  const antes = voltas.voltar()
  if (!antes) return
  jogo = antes.estado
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
  if (voltas.tamanho() === 0 && !fim) {
    status(['A fase já está no começo.'])
    return
  }
  const f = fase
  abrir(f)
  status([`${nomeDaFase(f)} recomeçada (dicas e ＋ de volta).`])
}

function pedirDica(): void {
  if (fim || animacao.ocupado()) return
  if (dicas <= 0) {
    status([`As ${MotorSoma.DICAS} dicas desta fase acabaram.`], true)
    return
  }
  const r = Busca.rodar(DicaSoma.procurar(jogo), DicaSoma.LIMITES)
  const passo = r.achou ? r.valor : undefined
  if (!passo) {
    mostrarDica(DicaSoma.SEM_CAMINHO)
    desenhar()
    return
  }
  dicas--
  sel = undefined
  dica = passo
  guardarAndamento()
  mostrarDica(DicaSoma.explicar(jogo, passo))
  if (!passo.mais) foco = passo.i
  desenhar()
  if (!passo.mais && EntradaSoma.teclado()) celula(passo.i)?.focus()
}

// ---- Wiring --------------------------------------------------------------

// A board opened from the drawer of the full-screen layout is shown at once.
const fecharGaveta = (): void => document.querySelector<HTMLButtonElement>('.tc-gaveta.aberta .tc-fechar')?.click()

botaoMais.addEventListener('click', copiarNumeros)
maisRapido.addEventListener('click', copiarNumeros)
elemento('doDia').addEventListener('click', () => {
  abrirDia()
  fecharGaveta()
})
proxima.addEventListener('click', () => {
  if (fase && fase.dia === undefined) abrirFase(fase.n + 1)
})
EntradaSoma.ligar(tabuleiro, {
  ocupado: animacao.ocupado,
  escolhendo: () => sel !== undefined,
  cel: () => jogo.cel,
  foco: () => foco,
  mover: (i) => {
    foco = i
    desenhar()
    celula(foco)?.focus()
  },
  tocar: tocarNumero,
  cancelar,
  recomecar,
  voltar,
  mais: copiarNumeros,
  // The key presses the button, so that the same hint asked again is said again;
  // with none left, the button is off and the key says why.
  dica: () => (botaoDica.disabled ? pedirDica() : botaoDica.click()),
})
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
  agenda.quadro(() => gradeFases.centrar())
  TutorialSoma.iniciar()
}
