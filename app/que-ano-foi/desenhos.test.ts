/*
 * Checks the picture module through its two public members, `nomes` and `svg`: the id list, the
 * root element's attributes, the fallback for ids with no picture, and the escaping of labels.
 */
import { describe, expect, test } from 'vitest'
import { DesenhosQueAno as D } from './desenhos'

describe('DesenhosQueAno', () => {
  test('23 distinct ids, each drawn on 100 × 100 and hidden without a label', () => {
    expect(D.nomes).toHaveLength(23)
    expect(new Set(D.nomes).size).toBe(23)
    for (const id of D.nomes) {
      const s = D.svg(id)
      expect(s).toMatch(/^<svg [^>]*viewBox="0 0 100 100"[^>]*aria-hidden="true"/)
      expect(s.endsWith('</svg>')).toBe(true)
    }
    // A listed id missing from the picture table would draw `predio` a second time, leaving 22
    // strings here.
    expect(new Set(D.nomes.map((id) => D.svg(id))).size).toBe(23)
  })

  test.each(['', 'naoexiste', 'constructor', '__proto__'])('id %j draws the building', (id) => {
    expect(D.svg(id)).toBe(D.svg('predio'))
  })

  test('a label makes an image, its markup characters kept as text', () => {
    const s = D.svg('tv', 'TV <b>"nova"</b> & cia')
    expect(s).toContain('role="img" aria-label="TV &lt;b&gt;&quot;nova&quot;&lt;/b&gt; &amp; cia"')
    expect(s).not.toContain('aria-hidden')
    expect(s).not.toContain('<b>')
  })
})
