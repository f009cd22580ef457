// @puro
// IAMatch3: the computer's swap and the hint's, chosen from the engine's list
// of valid swaps sorted by their estimate (highest first; equal estimates keep
// the board order). "Iniciante" plays at random 60 % of the time, "Médio"
// one of the best three, "Difícil" plays the best twelve four times each on
// trial runs with their own refills and takes the best average. Pure.

import { MotorMatch3 as M, type Aleatorio, type Movimento, type Tabuleiro } from './motor-match3'

export type Nivel = 1 | 2 | 3

const CANDIDATOS = 12
const ENSAIOS = 4
const ACASO = 0.6

const ordenados = (tab: Tabuleiro): Movimento[] => [...M.movimentos(tab)].sort((x, y) => y.valor - x.valor)
const qualquer = <T>(lista: readonly T[], aleatorio: Aleatorio): T =>
  lista[Math.min(lista.length - 1, Math.floor(aleatorio() * lista.length))]

function avaliar(tab: Tabuleiro, m: Movimento, aleatorio: Aleatorio): number {
  let soma = 0
  for (let i = 0; i < ENSAIOS; i++) soma += M.trocar(tab, m.a, m.d, aleatorio)!.pontos
  return soma / ENSAIOS
}

function escolher(tab: Tabuleiro, nivel: Nivel, aleatorio: Aleatorio = Math.random): Movimento | undefined {
  const lista = ordenados(tab)
  if (lista.length === 0) return undefined
  if (nivel === 1) return aleatorio() < ACASO ? qualquer(lista, aleatorio) : lista[0]
  if (nivel === 2) return qualquer(lista.slice(0, 3), aleatorio)
  let melhor = lista[0]
  let nota = -Infinity
  for (const m of lista.slice(0, CANDIDATOS)) {
    const v = avaliar(tab, m, aleatorio)
    if (v > nota) {
      nota = v
      melhor = m
    }
  }
  return melhor
}

export const IAMatch3 = { escolher, ordenados, avaliar }
