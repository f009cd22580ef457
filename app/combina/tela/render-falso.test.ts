/*
 * Pins down the behaviour of the fake renderer objects that other tests lean on: child order and
 * parents in containers, what destruction reaches, sizes derived from scale, the record of drawing
 * calls, and which SVG texts the default rasteriser takes.
 */
import { expect, test } from 'vitest'
import { GraficoFalso, RecipienteFalso, RenderFalso, SpriteFalso, TexturaFalsa } from './render-falso'

// The fake must keep children the way the renderer does, or stage tests would pass on a wrong order.
test('containers keep ordered children: add, insert, index, move, remove from an index', () => {
  const r = new RecipienteFalso()
  const [a, b, c, d] = [new GraficoFalso(), new GraficoFalso(), new GraficoFalso(), new GraficoFalso()]
  r.addChild(a)
  r.addChild(c)
  r.addChildAt(b, 1)
  expect(r.children).toEqual([a, b, c])
  expect(r.getChildIndex(c)).toBe(2)
  // Adding a child it already holds first takes it out, so it moves to the end instead of
  // appearing twice.
  r.addChild(a)
  expect(r.children).toEqual([b, c, a])
  const outro = new RecipienteFalso()
  outro.addChild(b)
  expect([r.children, b.parent]).toEqual([[c, a], outro])
  expect(() => r.getChildIndex(d)).toThrow()
  // The index is checked before the child leaves any parent, so a refused insert changes nothing.
  expect(() => r.addChildAt(d, 5)).toThrow(RangeError)
  r.addChild(d)
  // The list is c, a, d here; what follows index 0 comes out last first.
  expect(r.removeChildren(1)).toEqual([d, a])
  expect([r.children, a.parent, a.destroyed]).toEqual([[c], null, false])
  // The renderer refuses an empty range on a container that has children.
  expect(() => r.removeChildren(1)).toThrow(RangeError)
  expect(r.removeChildren()).toEqual([c])
  expect(r.removeChildren()).toEqual([])
})

test('destroying leaves the parent; with children it destroys them too, never their textures', () => {
  const r = new RecipienteFalso()
  const raiz = new RecipienteFalso()
  raiz.addChild(r)
  const t = new TexturaFalsa(160, 160)
  const s = r.addChild(new SpriteFalso(t))
  // The options are passed down, so deeper levels would go too.
  r.destroy({ children: true })
  expect([raiz.children.length, r.destroyed, s.destroyed, t.destroyed]).toEqual([0, true, true, false])
})

test('a sprite size follows its scale and texture; graphics show what came after the last clear', () => {
  const s = new SpriteFalso(new TexturaFalsa(160, 160))
  s.scale.set(0.27)
  // One argument sets both axes: 0.27 × 160 = 43.2. Setting the height to 80 then changes only the
  // vertical scale, 80 / 160.
  expect(s.width).toBeCloseTo(43.2)
  s.height = 80
  expect(s.scale.y).toBe(0.5)
  const g = new GraficoFalso().rect(0, 0, 1, 1).fill({ color: 1 }).clear().circle(1, 2, 3)
  expect(g.atual).toEqual([{ f: 'circle', a: [1, 2, 3] }])
})

test.each([
  ['<svg viewBox="0 0 100 100"><circle r="4"/></svg>', true],
  ['<svg viewBox="0 0 100 100"><circle r="4"/>', false],
  ['', false],
])('the default fake rasteriser accepts whole SVG pictures only: %s', async (svg, bom) => {
  const f = RenderFalso.criar()
  const feito = f.rasterizar(svg, 160)
  if (bom) await expect(feito).resolves.toMatchObject({ width: 160, height: 160 })
  else await expect(feito).rejects.toThrow(Error)
  // The text is logged before it is decoded, so a refused picture counts as well.
  expect(f.rasterizados).toEqual([svg])
})
