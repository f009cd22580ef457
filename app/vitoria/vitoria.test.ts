/*
 * Pins down two functions with tables of cases. enderecoDeVolta gets the raw return address and
 * the page's own address, and must give back a path with its query but no fragment, or undefined
 * when the address leads to another origin, out of the app's folder or back to this page. comRedes
 * gets the stored record and a date as text, and must return a record whose redes is that text
 * while the stored one stays as it was. The cases share no changing state, so rows can be added or
 * reordered freely.
 */
import { describe, expect, test } from 'vitest'
import { Vitoria } from './vitoria'

/**
 * Relative addresses resolve against this one: '../dama/dama.html' climbs out of /vitoria/ to
 * /dama/dama.html. An origin is scheme, host and port together, so https or port 9999 on the same
 * host is already another one.
 */
const PAGINA = 'http://localhost:4450/vitoria/index.html?volta=x'

describe('Vitoria.enderecoDeVolta', () => {
  // What counts is the address after parsing: '/.//exemplo.com/x.html' loses its dot segment and
  // is left with a path that starts with two slashes. Encoded slashes and a doubly encoded space
  // are refused rather than decoded, while a plain %20 comes back still encoded.
  test.each([
    { caso: 'the path the fireworks send', volta: '/jogo%20da%20velha/velha.html', esperado: '/jogo%20da%20velha/velha.html' },
    { caso: 'the query text stays, the fragment goes', volta: '/jogo%20da%20velha/velha.html?modo=2&nivel=3#fim', esperado: '/jogo%20da%20velha/velha.html?modo=2&nivel=3' },
    { caso: 'the same origin written in full', volta: 'http://localhost:4450/dama/dama.html', esperado: '/dama/dama.html' },
    { caso: 'a relative path resolves against the page', volta: '../dama/dama.html', esperado: '/dama/dama.html' },
    { caso: 'a path with dot segments is resolved first', volta: '/xadez/../dama/dama.html', esperado: '/dama/dama.html' },
    { caso: 'the catalogue itself', volta: '/index.html', esperado: '/index.html' },
    { caso: 'nothing given', volta: null, esperado: undefined },
    { caso: 'an empty value', volta: '', esperado: undefined },
    { caso: 'another host', volta: 'https://exemplo.com/dama/dama.html', esperado: undefined },
    { caso: 'another port of this host', volta: 'http://localhost:9999/dama/dama.html', esperado: undefined },
    { caso: 'another scheme of this host', volta: 'https://localhost:4450/dama/dama.html', esperado: undefined },
    { caso: 'protocol-relative', volta: '//exemplo.com/dama.html', esperado: undefined },
    { caso: 'backslash after the slash', volta: '/\\exemplo.com/dama.html', esperado: undefined },
    { caso: 'two backslashes', volta: '\\\\exemplo.com', esperado: undefined },
    { caso: 'a path that starts with two slashes once resolved', volta: '/.//exemplo.com/x.html', esperado: undefined },
    { caso: 'javascript:', volta: 'javascript:alert(1)', esperado: undefined },
    { caso: 'javascript: in mixed case behind blanks', volta: '  JaVaScRiPt:alert(1)', esperado: undefined },
    { caso: 'javascript: split by a tab, which the parser drops', volta: 'java\tscript:alert(1)', esperado: undefined },
    { caso: 'data:', volta: 'data:text/html,<script>alert(1)</script>', esperado: undefined },
    { caso: 'an encoded protocol-relative address', volta: '%2F%2Fexemplo.com', esperado: undefined },
    { caso: 'an encoded backslash trick', volta: '/%5Cexemplo.com', esperado: undefined },
    { caso: 'an encoded javascript:', volta: 'javascript%3Aalert(1)', esperado: undefined },
    { caso: 'encoded slashes inside the path', volta: '/%2F%2Fexemplo.com/x.html', esperado: undefined },
    { caso: 'a second encoding of a space', volta: '/jogo%2520da%2520velha/velha.html', esperado: undefined },
    { caso: 'this very page', volta: '/vitoria/index.html', esperado: undefined },
    { caso: 'this page with a query of its own', volta: '/vitoria/index.html?volta=%2Fdama%2Fdama.html', esperado: undefined },
    { caso: 'this page by its folder', volta: '/vitoria/', esperado: undefined },
    { caso: 'this page by its folder without the slash', volta: '/vitoria', esperado: undefined },
    { caso: 'this page without ".html"', volta: '/vitoria/index', esperado: undefined },
    { caso: 'this page in capitals', volta: '/VITORIA/Index.html', esperado: undefined },
  ])('$caso', ({ volta, esperado }) => {
    // toBe also tells undefined from an empty string, so a refusal must be undefined itself.
    expect(Vitoria.enderecoDeVolta(volta, PAGINA)).toBe(esperado)
  })

  // Here the page address varies too. For a page in /jogos/vitoria/ the app's root is /jogos/, so
  // /painel/admin.html is outside although the origin matches. Origins of app: addresses all read
  // "null", so 'outro' and 'brumedal' differ only by host.
  test.each([
    { caso: 'below the root folder the app lives in', pagina: 'https://site.com.br/jogos/vitoria/index.html', volta: '/jogos/dama/dama.html', esperado: '/jogos/dama/dama.html' },
    { caso: 'same origin but outside the app', pagina: 'https://site.com.br/jogos/vitoria/index.html', volta: '/painel/admin.html', esperado: undefined },
    { caso: 'served without ".html"', pagina: 'https://site.com.br/vitoria/index', volta: '/dama/dama', esperado: '/dama/dama' },
    { caso: 'the desktop shell, whose origins all read "null"', pagina: 'app://brumedal/vitoria/index.html', volta: '/dama/dama.html', esperado: '/dama/dama.html' },
    { caso: 'the desktop shell, another host', pagina: 'app://brumedal/vitoria/index.html', volta: 'app://outro/dama/dama.html', esperado: undefined },
    { caso: 'the desktop shell keeps backslashes in paths', pagina: 'app://brumedal/vitoria/index.html', volta: '/\\outro/x.html', esperado: undefined },
    { caso: 'a page address that cannot be read', pagina: 'não é endereço', volta: '/dama/dama.html', esperado: undefined },
  ])('$caso', ({ pagina, volta, esperado }) => {
    expect(Vitoria.enderecoDeVolta(volta, pagina)).toBe(esperado)
  })
})

describe('Vitoria.comRedes', () => {
  // A stored list must be dropped, not spread: spreading [1, 2] would leave the keys 0 and 1 in
  // the new record.
  test.each([
    { caso: 'no record yet', guardado: undefined, esperado: { redes: '2026-12-17' } },
    { caso: 'other fields are kept', guardado: { vistas: 3, redes: '2026-01-01', nome: 'x' }, esperado: { vistas: 3, redes: '2026-12-17', nome: 'x' } },
    { caso: 'a stored null', guardado: null, esperado: { redes: '2026-12-17' } },
    { caso: 'a stored list is no record', guardado: [1, 2], esperado: { redes: '2026-12-17' } },
    { caso: 'a stored number is no record', guardado: 7, esperado: { redes: '2026-12-17' } },
  ])('$caso', ({ guardado, esperado }) => {
    // A copy from before the call; comparing guardado with itself afterwards would pass even if
    // the call had changed it.
    const antes = structuredClone(guardado)
    expect(Vitoria.comRedes(guardado, '2026-12-17')).toEqual(esperado)
    expect(guardado).toEqual(antes)
  })
})
