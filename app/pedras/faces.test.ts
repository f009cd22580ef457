// The stone faces: dots of each count with their colours, bamboo bars in one
// or two rows, and the number in the corner.
import { describe, expect, test } from 'vitest'
import { FacesPedras } from './faces'

const contar = (svg: string, re: RegExp): number => (svg.match(re) ?? []).length

describe('FacesPedras', () => {
  test.each([1, 2, 5, 7, 9])('Pontos %i: that many dots (each with its white centre) and the number', (n) => {
    const svg = FacesPedras.face(n - 1)
    expect(FacesPedras.POS_PONTOS[n]).toHaveLength(n)
    expect(contar(svg, /<circle [^>]*stroke="#2b2620"/g)).toBe(n)
    expect(contar(svg, /r="3\.5"/g)).toBe(n)
    expect(contar(svg, new RegExp(`r="${n >= 7 ? '9.5' : '11'}"`, 'g'))).toBe(n)
    expect(svg).toContain(`>${n}</text>`)
    // dot 0 takes colour n mod 3
    expect(svg).toContain(`fill="${['#d6402a', '#2a7fd6', '#2f9e57'][n % 3]}"`)
  })

  test.each([
    [1, [65]],
    [3, [65]],
    [4, [38, 92]],
    [9, [38, 92]],
  ])('Barras %i: bars at heights %j', (n, alturas) => {
    const svg = FacesPedras.face(n + 8)
    expect(contar(svg, /<rect /g)).toBe(n)
    const ys = [...svg.matchAll(/<rect x="[^"]+" y="([^"]+)"/g)].map((m) => Number(m[1]) + 22)
    expect([...new Set(ys)]).toEqual(alturas)
    expect(svg).toContain(`fill="#1d5a2a">${n}</text>`)
  })

  test('five bars: three in the first row, centred around x = 50', () => {
    const xs = [...FacesPedras.face(13).matchAll(/<rect x="([^"]+)"/g)].map((m) => Number(m[1]) + 6)
    expect(xs).toEqual([28, 50, 72, 28, 50])
  })
})
