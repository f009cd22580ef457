// @puro
// DadosMagnata: the fixed data of "Magnata". A track of 32 squares named after
// Brazilian cities (0 is the start, moves run up the indices and wrap from 31
// to 0), seven colour groups, the 16 "Oportunidade" cards, the four seats and
// the money constants. City rents follow one rule applied here at load; the
// whole record is frozen afterwards, so no reader can change it.

export type Tipo =
  | 'partida' | 'cidade' | 'aeroporto' | 'companhia' | 'imposto'
  | 'carta' | 'alfandega' | 'livre' | 'vaPreso'

export interface Casa {
  readonly tipo: Tipo
  readonly nome: string
  readonly grupo?: number                // cities: 1 to 7
  readonly preco?: number                // buyable squares
  readonly aluguel?: readonly number[]   // cities: bare, 1–4 houses, hotel
  readonly valor?: number                // tax squares
}

export interface Grupo {
  readonly nome: string
  readonly cor: string
  readonly casa: number // price of each building step (four houses, then the hotel)
}

export interface Carta {
  readonly texto: string
  readonly receber?: number
  readonly pagar?: number
  readonly irPara?: number
  readonly aeroporto?: true
  readonly preso?: true
  readonly livre?: true
  readonly andar?: number
  readonly reforma?: readonly [number, number] // per house, per hotel
  readonly deCada?: number
}

export interface Assento {
  readonly nome: string
  readonly cor: string
}

const GRUPOS: Readonly<Record<number, Grupo>> = {
  1: { nome: 'Norte', cor: '#8d6e63', casa: 50 },
  2: { nome: 'Meio-Norte', cor: '#3fa7d6', casa: 50 },
  3: { nome: 'Potiguar e Pernambuco', cor: '#b84f92', casa: 100 },
  4: { nome: 'Alagoas e Bahia', cor: '#e2852b', casa: 100 },
  5: { nome: 'Sudeste', cor: '#d0433f', casa: 150 },
  6: { nome: 'Sul', cor: '#d9b52c', casa: 150 },
  7: { nome: 'Capitais', cor: '#2e8b57', casa: 200 },
}

// Multipliers of the base rent: bare city, one to four houses, hotel.
const MULT = [1, 5, 14, 35, 45, 55] as const

const cidade = (nome: string, grupo: number, preco: number): Casa => {
  const base = Math.max(2, Math.round(preco / 12))
  return { tipo: 'cidade', nome, grupo, preco, aluguel: MULT.map((m) => base * m) }
}
const aeroporto = (nome: string): Casa => ({ tipo: 'aeroporto', nome, preco: 200 })
const companhia = (nome: string): Casa => ({ tipo: 'companhia', nome, preco: 150 })
const imposto = (nome: string, valor: number): Casa => ({ tipo: 'imposto', nome, valor })
const CARTA: Casa = { tipo: 'carta', nome: 'Oportunidade' }

const CASAS: readonly Casa[] = [
  { tipo: 'partida', nome: 'Partida' },
  cidade('Belém', 1, 60),
  CARTA,
  cidade('Manaus', 1, 70),
  imposto('Imposto de Renda', 150),
  aeroporto('Aeroporto Norte'),
  cidade('São Luís', 2, 100),
  cidade('Teresina', 2, 100),
  { tipo: 'alfandega', nome: 'Alfândega' },
  cidade('Fortaleza', 2, 120),
  companhia('Cia. de Energia'),
  cidade('Natal', 3, 140),
  cidade('João Pessoa', 3, 140),
  aeroporto('Aeroporto Leste'),
  cidade('Recife', 3, 160),
  CARTA,
  { tipo: 'livre', nome: 'Praça Livre' },
  cidade('Maceió', 4, 180),
  companhia('Cia. de Saneamento'),
  cidade('Salvador', 4, 200),
  aeroporto('Aeroporto Sul'),
  cidade('Vitória', 5, 220),
  cidade('Belo Horizonte', 5, 220),
  cidade('Rio de Janeiro', 5, 240),
  { tipo: 'vaPreso', nome: 'Vá para a Alfândega' },
  cidade('Curitiba', 6, 260),
  cidade('Porto Alegre', 6, 280),
  CARTA,
  aeroporto('Aeroporto Oeste'),
  cidade('Brasília', 7, 320),
  imposto('Imposto de Luxo', 100),
  cidade('São Paulo', 7, 350),
]

const CARTAS: readonly Carta[] = [
  { texto: 'Seu food truck fez sucesso no festival da cidade. Receba R$ 150.', receber: 150 },
  { texto: 'Multa por estacionar em local proibido. Pague R$ 50.', pagar: 50 },
  { texto: 'Herança de um tio distante. Receba R$ 100.', receber: 100 },
  { texto: 'Conserto do telhado depois da chuva forte. Pague R$ 80.', pagar: 80 },
  // Reached from a card square, so the move itself wraps and pays the salary.
  { texto: 'Avance até a Partida e receba R$ 200.', irPara: 0 },
  { texto: 'Voo de última hora: avance até o aeroporto mais próximo.', aeroporto: true },
  { texto: 'Fiscalização surpresa! Vá direto para a Alfândega, sem passar pela Partida.', preso: true },
  { texto: 'Liberação da Alfândega: guarde esta carta e use quando precisar sair.', livre: true },
  { texto: 'Esqueceu a carteira: volte 3 casas.', andar: -3 },
  { texto: 'Reforma obrigatória: pague R$ 25 por casa e R$ 100 por hotel que tiver.', reforma: [25, 100] },
  { texto: 'Você ganhou o concurso de fotografia da cidade. Receba R$ 50.', receber: 50 },
  { texto: 'É seu aniversário! Cada jogador lhe dá R$ 20.', deCada: 20 },
  { texto: 'Viagem de negócios: avance até Salvador.', irPara: 19 },
  { texto: 'Restituição do imposto: receba R$ 120.', receber: 120 },
  { texto: 'Mensalidade do curso atrasada: pague R$ 100.', pagar: 100 },
  { texto: 'Grande oportunidade: avance até São Paulo.', irPara: 31 },
]

const JOGADORES: readonly Assento[] = [
  { nome: 'Você', cor: '#c8453b' },
  { nome: 'Computador Azul', cor: '#2f6db3' },
  { nome: 'Computador Verde', cor: '#2f8f5b' },
  { nome: 'Computador Amarelo', cor: '#d99a1e' },
]

function congelar<T>(v: T): T {
  if (v && typeof v === 'object' && !Object.isFrozen(v)) {
    Object.freeze(v)
    for (const filho of Object.values(v)) congelar(filho)
  }
  return v
}

export const DadosMagnata = congelar({
  GRUPOS,
  CASAS,
  CARTAS,
  JOGADORES,
  INICIAL: 1500,
  SALARIO: 200,
  FIANCA: 50,
  ALFANDEGA: 8,
})
