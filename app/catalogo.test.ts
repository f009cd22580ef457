/*
 * Tests the catalogue against the real JOGOS table rather than samples, so adding, renaming or
 * recategorising a game can change the expected lists and totals. The filter is tried through
 * `Catalogo.passa` alone, without a page; the addresses and cover names come from
 * `CartoesCatalogo`, and the covers are then looked up on disk.
 */
import { existsSync } from 'node:fs'
import { describe, expect, test } from 'vitest'
import { Catalogo } from './catalogo'
import { CartoesCatalogo } from './catalogo-cartoes'
import { JOGOS } from './_tema/jogos'

/**
 * Keeps the table's order, so the expected lists below must follow display order too.
 */
const nomes = (filtro: string, busca: string): string[] =>
  JOGOS.filter((j) => Catalogo.passa({ nome: j.nome, categoria: j.categoria, facil: j.facil }, filtro, busca)).map((j) => j.nome)

describe('Catalogo.passa', () => {
  test.each([
    { caso: '"Fácil de ler" with "paci" leaves out Spider, which has no mark', filtro: 'facil', busca: 'paci', esperado: ['Paciência', 'Paciência Pirâmide', 'Paciência de Pedras'] },
    { caso: '"Melhor idade" shows the five senior games', filtro: 'Melhor idade', busca: '', esperado: ['Memória do Dia', 'Músicas de Antigamente', 'Que Ano Foi?', 'Troco e Mercado', 'Quebra-Cabeça de Foto'] },
    { caso: 'blanks around the term are dropped and case is folded', filtro: '', busca: '  DAMAS ', esperado: ['Damas', 'Damas Chinesas'] },
    { caso: 'no accent folding: "memoria" finds nothing', filtro: '', busca: 'memoria', esperado: [] },
    { caso: '"memória" finds both memory games', filtro: '', busca: 'memória', esperado: ['Memória do Dia', 'Jogo da Memória'] },
    { caso: 'a category and a term combine', filtro: 'Cartas', busca: 'paciência', esperado: ['Paciência', 'Paciência Spider', 'Paciência Pirâmide'] },
    { caso: 'a term that matches nothing', filtro: '', busca: 'xyz', esperado: [] },
    { caso: 'a term inside a word', filtro: 'Tabuleiro', busca: 'ala', esperado: ['Mancala'] },
  ])('$caso', ({ filtro, busca, esperado }) => {
    expect(nomes(filtro, busca)).toEqual(esperado)
  })

  // The four categories split the table, 26 + 16 + 8 + 5 = 55, while the "facil" mark cuts across
  // them. A search of blanks trims to an empty term, which every name includes.
  test.each([
    { filtro: '', busca: '', total: 55 },
    { filtro: '', busca: ' \t ', total: 55 },
    { filtro: 'facil', busca: '', total: 25 },
    { filtro: 'facil', busca: '   ', total: 25 },
    { filtro: 'Raciocínio', busca: '', total: 26 },
    { filtro: 'Tabuleiro', busca: '', total: 16 },
    { filtro: 'Cartas', busca: '', total: 8 },
    { filtro: 'Melhor idade', busca: '', total: 5 },
  ])('filter "$filtro" with search "$busca" shows $total', ({ filtro, busca, total }) => {
    expect(nomes(filtro, busca)).toHaveLength(total)
  })
})

describe('card addresses', () => {
  // Every space becomes %20, in the folder and in the file name; slashes and underscores stay as
  // they are.
  test.each([
    { caminho: 'jogo da velha/velha', endereco: 'jogo%20da%20velha/velha.html' },
    { caminho: 'dama/dama', endereco: 'dama/dama.html' },
    { caminho: 'batalha naval/batalha_naval', endereco: 'batalha%20naval/batalha_naval.html' },
  ])('$caminho links to $endereco', ({ caminho, endereco }) => {
    const jogo = JOGOS.find((j) => j.caminho === caminho)!
    expect(CartoesCatalogo.endereco(jogo)).toBe(endereco)
  })

  test('the cover of Xadrez is named after the game, not its folder', () => {
    // The number must move with `VERSAO_CAPAS` each time the covers are redrawn.
    expect(CartoesCatalogo.capa(JOGOS.find((j) => j.caminho === 'xadez/xadez')!)).toBe('_tema/capas/xadrez.jpg?v=49')
  })

  test('every one of the 55 covers is shipped, and no two games share a path or a cover', () => {
    const pasta = new URL('../estatico/', import.meta.url)
    // The version suffix is for caches and no part of the file's name, so it is cut before the
    // lookup. With no format given, `capa` names the JPEG.
    const faltam = JOGOS.filter((j) => !existsSync(new URL(CartoesCatalogo.capa(j).replace(/\?.*$/, ''), pasta)))
    // Comparing names instead of a count makes a failure list the covers that are absent.
    expect(faltam.map((j) => j.capa)).toEqual([])
    // A path used twice would collapse in the Set and leave fewer than 55.
    expect(new Set(JOGOS.map((j) => j.caminho)).size).toBe(55)
    expect(new Set(JOGOS.map((j) => j.capa)).size).toBe(55)
  })
})
