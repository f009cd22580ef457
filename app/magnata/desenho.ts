// DesenhoMagnata: a "Magnata" state as markup. The 32 squares sit around a
// 9 × 9 grid, the start at the bottom right and the track running clockwise;
// the open centre holds whatever the caller passes; the tokens lie on a layer
// of their own that the screen can replace at each step of a walk. Reads the
// board and never decides a rule. Every text here is ours (square, group and
// player names from the fixed tables), so nothing needs escaping.
import { MotorMagnata, type Estado } from './motor'

export type Lado = 'baixo' | 'esq' | 'cima' | 'dir'

export interface Lugar {
  readonly linha: number
  readonly coluna: number
  readonly lado: Lado
}

export interface OpcoesTabuleiro {
  readonly posicoes?: readonly number[]
  readonly extra?: Readonly<Record<number, string>>
  readonly centro?: string
  readonly foco?: number
}

const { CASAS, GRUPOS } = MotorMagnata
const CANTOS = [0, 8, 16, 24]

const CURTO: Readonly<Record<string, string>> = {
  'João Pessoa': 'J. Pessoa',
  'Belo Horizonte': 'B. Horizonte',
  'Rio de Janeiro': 'Rio',
  'Porto Alegre': 'P. Alegre',
  'Aeroporto Norte': '✈ Norte',
  'Aeroporto Leste': '✈ Leste',
  'Aeroporto Sul': '✈ Sul',
  'Aeroporto Oeste': '✈ Oeste',
  'Cia. de Energia': '⚡ Energia',
  'Cia. de Saneamento': '💧 Água',
  Oportunidade: '❓ Sorte',
  'Imposto de Renda': 'Imposto',
  'Imposto de Luxo': 'Luxo',
  Partida: '▶ Partida',
  Alfândega: '🚔 Alfândega',
  'Praça Livre': '🌳 Praça',
  'Vá para a Alfândega': '➜ Alfândega',
}

const FRASES: Readonly<Record<string, string>> = {
  partida: 'Ao passar por aqui, receba R$ 200.',
  alfandega: 'Retido aqui, só sai com dupla nos dados, pagando R$ 50 ou com a carta de Liberação. Quem só cai aqui está de visita.',
  livre: 'Descanso: nada acontece.',
  vaPreso: 'Vá direto para a Alfândega, sem receber os R$ 200.',
  carta: 'Tire uma carta de Oportunidade.',
}

const curto = (nome: string): string => CURTO[nome] ?? nome

// What a square too narrow for any name at a readable size shows: a picture
// for the kinds of square, two letters for a city. The square's spoken name
// and the deed card a tap opens say the whole name.
const SIGLA: Readonly<Record<string, string>> = {
  Belém: 'Be', Manaus: 'Ma', 'São Luís': 'SL', Teresina: 'Te', Fortaleza: 'Fo', Natal: 'Na',
  'João Pessoa': 'JP', Recife: 'Re', Maceió: 'Mc', Salvador: 'Sa', Vitória: 'Vi', 'Belo Horizonte': 'BH',
  'Rio de Janeiro': 'RJ', Curitiba: 'Cu', 'Porto Alegre': 'PA', Brasília: 'Br', 'São Paulo': 'SP',
  Partida: '▶', Alfândega: '🚔', 'Praça Livre': '🌳', 'Vá para a Alfândega': '➜', Oportunidade: '❓',
  'Imposto de Renda': '💰', 'Imposto de Luxo': '💎', 'Cia. de Energia': '⚡', 'Cia. de Saneamento': '💧',
}
const sigla = (nome: string): string => SIGLA[nome] ?? (nome.startsWith('Aeroporto') ? '✈' : nome.slice(0, 2))

// Where the board's longer words may break, by syllable, when a square is too
// narrow for them whole (a soft hyphen shows only at a break). The shorter
// words and the names of two words break at their space instead.
const SILABAS: Readonly<Record<string, string>> = {
  Fortaleza: 'For·ta·le·za', Teresina: 'Te·re·si·na', Salvador: 'Sal·va·dor', Curitiba: 'Cu·ri·ti·ba',
  Brasília: 'Bra·sí·lia', Vitória: 'Vi·tó·ria', Maceió: 'Ma·ceió', Manaus: 'Ma·naus', Recife: 'Re·ci·fe',
  Horizonte: 'Ho·ri·zon·te', Imposto: 'Im·pos·to', Partida: 'Par·ti·da', Alfândega: 'Al·fân·de·ga',
}
const partido = (texto: string): string =>
  texto.split(' ').map((p) => (SILABAS[p] ?? p).replaceAll('·', '&shy;')).join(' ')

// Amounts on the board and the deed card carry no thousands separator.
const rs = (v: number): string => `R$ ${v}`

function lugar(i: number): Lugar {
  if (i <= 8) return { linha: 9, coluna: 9 - i, lado: 'baixo' }
  if (i <= 16) return { linha: 9 - (i - 8), coluna: 1, lado: 'esq' }
  if (i <= 24) return { linha: 1, coluna: 1 + (i - 16), lado: 'cima' }
  return { linha: 1 + (i - 24), coluna: 9, lado: 'dir' }
}

function faixa(e: Estado, i: number): string {
  const c = CASAS[i]
  if (c.tipo !== 'cidade') return ''
  const n = e.casas[i]
  const marcas = n === 5 ? '<i class="mg-hotel"></i>' : '<i class="mg-casinha"></i>'.repeat(n)
  return `<span class="mg-faixa" style="background:${GRUPOS[c.grupo ?? 0].cor}">${marcas}</span>`
}

function casa(e: Estado, i: number, extra: string | undefined, foco: boolean): string {
  const c = CASAS[i]
  const { linha, coluna, lado } = lugar(i)
  const dono = e.donos[i]
  const classes = ['mg-casa', `lado-${lado}`, `tipo-${c.tipo}`]
  if (CANTOS.includes(i)) classes.push('canto')
  if (e.hipoteca[i]) classes.push('hipotecada')
  if (extra) classes.push(extra)
  let preco = ''
  if (c.preco !== undefined && dono < 0) preco = rs(c.preco)
  else if (c.tipo === 'imposto') preco = rs(c.valor ?? 0)
  let rotulo = c.nome
  if (c.preco !== undefined) {
    rotulo += dono >= 0 ? `, de ${e.jogadores[dono].nome}` : `, à venda por ${rs(c.preco)}`
  }
  const marca = dono >= 0
    ? `<span class="mg-dono" style="background:${e.jogadores[dono].cor}" title="De ${e.jogadores[dono].nome}"></span>`
    : ''
  return (
    `<button type="button" class="${classes.join(' ')}" data-casa="${i}"${foco ? '' : ' tabindex="-1"'} style="grid-row:${linha};grid-column:${coluna}" aria-label="${rotulo}">` +
    `${faixa(e, i)}<span class="mg-nome">${partido(curto(c.nome))}</span><span class="mg-sigla">${sigla(c.nome)}</span><span class="mg-preco">${preco}</span>${marca}</button>`
  )
}

function peoes(e: Estado, posicoes: readonly number[] = e.jogadores.map((j) => j.pos)): string {
  let html = ''
  e.jogadores.forEach((j, k) => {
    if (j.falido) return
    const { linha, coluna } = lugar(posicoes[k] ?? j.pos)
    const x = ((coluna - 1 + 0.2 + 0.2 * k) / 9) * 100
    const y = ((linha - 1 + 0.84) / 9) * 100
    html += `<span class="mg-peao" data-jogador="${k}" style="left:${+x.toFixed(3)}%;top:${+y.toFixed(3)}%;background:${j.cor}" title="${j.nome}"></span>`
  })
  return html
}

// The centre comes first in the markup, so its main button is the first stop
// of the keyboard; the grid places it in the middle all the same. The squares
// are one stop: the one given as `foco` (the start by default) takes the Tab,
// the arrows walk the track from there.
function tabuleiro(e: Estado, o: OpcoesTabuleiro = {}): string {
  const foco = o.foco ?? 0
  let html = ''
  for (let i = 0; i < CASAS.length; i++) html += casa(e, i, o.extra?.[i], i === foco)
  return `<div class="mg-centro">${o.centro ?? ''}</div>${html}<div class="mg-peoes" aria-hidden="true">${peoes(e, o.posicoes)}</div>`
}

function rodape(e: Estado, i: number): string {
  const p = CASAS[i].preco ?? 0
  const dono = e.donos[i]
  let linha = 'À venda'
  if (dono >= 0) {
    linha = `Dono: <b>${e.jogadores[dono].nome}</b>`
    if (e.hipoteca[i]) linha += ' (hipotecada)'
    const n = e.casas[i]
    if (n === 5) linha += ' · hotel'
    else if (n > 0) linha += ` · ${n} ${n === 1 ? 'casa' : 'casas'}`
  }
  return `<p class="mg-rodape">Preço ${rs(p)} · hipoteca ${rs(p / 2)}<br>${linha}</p>`
}

const linhaTabela = (rotulo: string, valor: number): string => `<tr><th scope="row">${rotulo}</th><td>${rs(valor)}</td></tr>`

function ficha(e: Estado, i: number): string {
  const c = CASAS[i]
  let topo: string
  let corpo: string
  if (c.tipo === 'cidade') {
    const g = GRUPOS[c.grupo ?? 0]
    const a = c.aluguel ?? []
    topo = `<div class="mg-ficha-topo" style="background:${g.cor}"><small>${g.nome}</small><strong>${c.nome}</strong></div>`
    const linhas = [
      linhaTabela('Aluguel', a[0]),
      linhaTabela('Grupo completo', a[0] * 2),
      ...[1, 2, 3, 4].map((n) => linhaTabela(`Com ${n} ${n === 1 ? 'casa' : 'casas'}`, a[n])),
      linhaTabela('Com hotel', a[5]),
    ]
    corpo = `<table class="mg-alugueis"><tbody>${linhas.join('')}</tbody></table><p>Cada casa custa ${rs(g.casa)}.</p>`
  } else {
    topo = `<div class="mg-ficha-topo neutro"><strong>${c.nome}</strong></div>`
    if (c.tipo === 'aeroporto') {
      const linhas = [1, 2, 3, 4].map((k) => linhaTabela(`${k} ${k === 1 ? 'aeroporto' : 'aeroportos'}`, 25 * 2 ** (k - 1)))
      corpo = `<table class="mg-alugueis"><tbody>${linhas.join('')}</tbody></table>`
    } else if (c.tipo === 'companhia') corpo = '<p>Aluguel: 4 × a soma dos dados. Com as duas companhias: 10 ×.</p>'
    else if (c.tipo === 'imposto') corpo = `<p>Pague ${rs(c.valor ?? 0)} ao banco.</p>`
    else corpo = `<p>${FRASES[c.tipo]}</p>`
  }
  return `<div class="mg-ficha tipo-${c.tipo}">${topo}${corpo}${c.preco !== undefined ? rodape(e, i) : ''}</div>`
}

export const DesenhoMagnata = { lugar, curto, sigla, tabuleiro, peoes, ficha }
