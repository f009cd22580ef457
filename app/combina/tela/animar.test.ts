/*
 * Checks the tween engine frame by frame on a fake stage whose ticker the tests step by hand, so
 * durations can be compared in exact milliseconds. A typical test starts tweens on fake sprites,
 * steps frames with quadro or passar, and then compares the properties written and the moment a
 * promise settled. The engine keeps its running tweens, its ticker and its flags in one
 * module-wide state, so the hooks bind a new application before each test and cut what is still
 * running afterwards. The last groups pin down cutting, changing tickers and stopping the ticker
 * when nothing moves.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest'
import { Anima, SUAVE } from './animar'
import { AppFalsa, RenderFalso, SpriteFalso, TexturaFalsa } from './render-falso'

let app: AppFalsa

// The engine remembers the last ticker it was given, so binding the new application also releases
// the one from the previous test.
beforeEach(() => {
  app = new AppFalsa(300, 300)
  Anima.ligar(app)
  Anima.reduzido = false
})

// Some tests leave tweens halfway on purpose. Without the cut they would stay in the shared list
// and be counted by ativos() in the next test.
afterEach(() => {
  Anima.cortar()
  Anima.reduzido = false
})

const figura = (): SpriteFalso => new SpriteFalso(new TexturaFalsa(160, 160))

/** Steps the ticker in `dt` ms frames and tells when the promise settled (ms elapsed), or -1. */
async function quandoAcaba(p: Promise<void>, total: number, dt: number): Promise<number> {
  // −1 stands for "not settled within the total". The time is read inside the completion, so
  // passar has to let promise callbacks run between frames for the figure to be exact.
  let acabou = -1
  void p.then(() => (acabou = app.ticker.tempo))
  // The result counts from this call and not from the start of the tween: a 100 ms move already
  // stepped by 50 ms gives 50.
  const inicio = app.ticker.tempo
  await app.ticker.passar(total, dt)
  return acabou < 0 ? -1 : acabou - inicio
}

describe('easings', () => {
  // Worked values: quique at 0.36 is (0.36 / 0.72)² = 0.25, and at 0.86 its u is 0, which leaves 1
  // − 0.06 = 0.94. Elastico at 0.5 is 1 − 2.9 × 0.125 + 1.9 × 0.25 = 1.1125.
  test.each([
    ['quique', 0.86, 0.94],
    ['quique', 1, 1],
    ['quique', 0.72, 1],
    ['quique', 0.36, 0.25],
    ['elastico', 0.5, 1.1125],
    ['sai', 0.5, 0.75],
    ['entra', 0.5, 0.25],
    ['linear', 0.3, 0.3],
  ] as const)('%s(%f) = %f', (nome, t, p) => {
    expect(SUAVE[nome](t)).toBeCloseTo(p, 10)
  })

  // Compared with a tolerance because a quotient such as (1 − 0.86) / 0.14 need not come out as
  // exactly 1 in floating point.
  test.each(Object.keys(SUAVE) as (keyof typeof SUAVE)[])('%s runs from 0 to 1', (nome) => {
    expect(SUAVE[nome](0)).toBeCloseTo(0, 12)
    expect(SUAVE[nome](1)).toBeCloseTo(1, 12)
  })

  test('the elastic overshoot peaks near 1.121 a little after half time', () => {
    let topo = 0
    let emT = 0
    // Scans the curve in steps of 0.001 and keeps the highest value with its time, so the time is
    // only as fine as that step.
    for (let t = 0; t <= 1; t += 0.001) if (SUAVE.elastico(t) > topo) [topo, emT] = [SUAVE.elastico(t), t]
    expect(topo).toBeCloseTo(1.121, 3)
    expect(emT).toBeCloseTo(0.563, 2)
  })
})

describe('tweens', () => {
  test('a move writes start + (target − start) × easing on every frame and ends on its target', async () => {
    const f = figura()
    f.x = 10
    const fim = Anima.para(f, { x: 110, alpha: 0 }, 100, 'linear')
    // A quarter of the time on a linear easing: 10 + (110 − 10) × 0.25 = 35, while alpha falls
    // from 1 to 0.75.
    app.ticker.quadro(25)
    expect(f.x).toBeCloseTo(35)
    expect(f.alpha).toBeCloseTo(0.75)
    app.ticker.quadro(25)
    expect(f.x).toBeCloseTo(60)
    expect(await quandoAcaba(fim, 100, 25)).toBe(50)
    expect(f.x).toBe(110)
    expect(f.alpha).toBe(0)
    expect(Anima.ativos()).toBe(0)
  })

  test('"escala" writes both scale directions and "rot" the rotation', async () => {
    const f = figura()
    // The two directions start unequal on purpose: the start value is read from the horizontal
    // one, so the vertical 2 plays no part and both end on 1.
    f.scale.set(0.5, 2)
    const fim = Anima.para(f, { escala: 1, rot: Math.PI }, 40)
    await app.ticker.passar(40, 10)
    await fim
    expect([f.scale.x, f.scale.y, f.rotation]).toEqual([1, 1, Math.PI])
  })

  test('the default easing is "sai"', () => {
    const f = figura()
    void Anima.para(f, { x: 100 }, 100)
    app.ticker.quadro(50)
    expect(f.x).toBeCloseTo(75)
  })

  // The table holds functions, not promises, because the duration is fixed when a tween starts and
  // the flag is set only inside the test. 700 × 0.35 = 245 and 190 × 0.35 = 66.5.
  test.each([
    ['a 700 ms wait', () => Anima.esperar(700), 245],
    ['a 190 ms move', () => Anima.para(figura(), { x: 50 }, 190), 66.5],
  ])('under reduced motion %s lasts 0.35 of it', async (_nome, iniciar, ms) => {
    Anima.reduzido = true
    const fim = iniciar()
    // Half-millisecond frames: the end lands on the first frame that reaches it.
    expect(await quandoAcaba(fim, 300, 0.5)).toBeCloseTo(ms, 6)
  })

  test('reduced motion is read when a tween starts, not later', async () => {
    const cheio = Anima.esperar(100)
    Anima.reduzido = true
    const curto = Anima.esperar(100)
    Anima.reduzido = false
    let [a, b] = [-1, -1]
    void cheio.then(() => (a = app.ticker.tempo))
    void curto.then(() => (b = app.ticker.tempo))
    const t0 = app.ticker.tempo
    await app.ticker.passar(100, 5)
    expect([b - t0, a - t0]).toEqual([35, 100])
  })

  // Durations are raised to at least 1 ms, which keeps the division by the duration defined.
  // Starting writes nothing, so y is still 0 until the first frame.
  test.each([0, -20])('a tween of %i ms reaches its target on the next frame', async (ms) => {
    const f = figura()
    const fim = Anima.para(f, { y: 30 }, ms)
    expect(f.y).toBe(0)
    expect(await quandoAcaba(fim, 16, 16)).toBe(16)
    expect(f.y).toBe(30)
  })

  test('an object destroyed halfway completes on the next frame without another write', async () => {
    const f = figura()
    const fim = Anima.para(f, { x: 100 }, 100, 'linear')
    app.ticker.quadro(50)
    expect(f.x).toBeCloseTo(50)
    // The engine looks at the destroyed flag before it writes. Without that check the 16 ms frame
    // would move x on to 66.
    f.destroy()
    expect(await quandoAcaba(fim, 16, 16)).toBe(16)
    expect(f.x).toBeCloseTo(50)
  })

  test.each([
    ['missing', undefined],
    ['destroyed', (() => { const f = figura(); f.destroy(); return f })()],
  ])('a %s object starts nothing and completes at once', async (_nome, obj) => {
    let feito = false
    void Anima.para(obj, { x: 1 }, 500).then(() => (feito = true))
    await RenderFalso.esvaziar()
    expect(feito).toBe(true)
    expect(Anima.ativos()).toBe(0)
  })

  // Both tweens read 0 as their start. At 50 ms the first writes 50, then the second writes −100 ×
  // 0.25 = −25 over it, since tweens are stepped in start order.
  test('two tweens on one property both write, the later one winning while both run', () => {
    const f = figura()
    void Anima.para(f, { x: 100 }, 100, 'linear')
    void Anima.para(f, { x: -100 }, 200, 'linear')
    app.ticker.quadro(50)
    expect(f.x).toBeCloseTo(-25)
  })

  // quadro runs synchronously and a completion only resolves a promise, so the callbacks wait
  // until esvaziar lets them run. The tween started there has missed the 10 ms frame and begins
  // with the 5 ms one.
  test('completions come after the whole frame pass; a tween started by one moves from a later frame', async () => {
    const a = figura()
    const b = figura()
    const ordem: string[] = []
    void Anima.para(a, { x: 10 }, 10).then(() => {
      ordem.push(`a acabou, b.x=${b.x}`)
      void Anima.para(a, { y: 10 }, 10, 'linear')
    })
    void Anima.para(b, { x: 10 }, 20, 'linear')
    app.ticker.quadro(10)
    // b was written in the same pass before any completion ran.
    expect(b.x).toBeCloseTo(5)
    expect(ordem).toEqual([])
    await RenderFalso.esvaziar()
    expect(ordem).toEqual(['a acabou, b.x=5'])
    expect(a.y).toBe(0)
    app.ticker.quadro(5)
    expect(a.y).toBeCloseTo(5)
  })
})

describe('cortar', () => {
  test('every object stands on its targets, the last-started tween winning, and every completion comes', async () => {
    const f = figura()
    const g = figura()
    const outra = figura()
    const fins = [
      Anima.para(f, { x: 100, alpha: 0.5 }, 400),
      Anima.para(f, { x: 40 }, 300),
      Anima.para(g, { escala: 2 }, 1000, 'elastico'),
      Anima.esperar(5000),
    ]
    // Destroyed while its tween is still listed: the cut has to pass over it without writing its
    // target.
    void Anima.para(outra, { x: 99 }, 200)
    outra.destroy()
    app.ticker.quadro(16)
    Anima.cortar()
    // Targets are written in start order, so x gets 100 and then 40. Alpha belongs to the first
    // tween alone and keeps that tween's target of 0.5.
    expect([f.x, f.alpha, g.scale.x, g.scale.y]).toEqual([40, 0.5, 2, 2])
    expect(outra.x).not.toBe(99)
    expect(Anima.ativos()).toBe(0)
    let todas = false
    void Promise.all(fins).then(() => (todas = true))
    await RenderFalso.esvaziar()
    expect(todas).toBe(true)
  })

  test('also completes everything under reduced motion', async () => {
    Anima.reduzido = true
    let feito = false
    void Anima.esperar(700).then(() => (feito = true))
    Anima.cortar()
    await RenderFalso.esvaziar()
    expect(feito).toBe(true)
  })
})

// A running tween keeps its elapsed time when the ticker changes. The second call with the same
// application returns early, and stepping the old ticker no longer moves anything.
test('ligar moves the frame step of the running tweens to another application once, and only once per ticker', async () => {
  const f = figura()
  const fim = Anima.para(f, { x: 10 }, 10, 'linear')
  const outro = new AppFalsa(300, 300)
  Anima.ligar(outro)
  Anima.ligar(outro)
  expect(app.ticker.ligados).toHaveLength(0)
  expect(outro.ticker.ligados).toHaveLength(1)
  app.ticker.quadro(5)
  expect(f.x).toBe(0)
  outro.ticker.quadro(5)
  expect(f.x).toBeCloseTo(5)
  await outro.ticker.passar(5)
  await fim
  expect(outro.ticker.ligados).toHaveLength(0)
})

// The stage draws on demand: the tweens' frame step is on the ticker exactly
// while a tween or a wait runs, and the ticker stops one frame after it leaves.
describe('frames on demand', () => {
  test('no tween, no frame step; a tween starts the ticker, which stops the frame after the last one ends', async () => {
    await app.ticker.passar(50)
    expect([app.ticker.rodando, app.ticker.ligados.length]).toEqual([false, 0])
    const f = figura()
    const fins: number[] = []
    void Anima.para(f, { x: 30 }, 50, 'linear').then(() => fins.push(app.ticker.desenhos))
    void Anima.esperar(100).then(() => fins.push(app.ticker.desenhos))
    expect([app.ticker.rodando, app.ticker.ligados.length]).toEqual([true, 1])
    const antes = app.ticker.desenhos
    await app.ticker.passar(500, 10)
    // ten frames for the wait, one after it, and none in the 390 ms left
    expect(fins.map((n) => n - antes)).toEqual([5, 10])
    expect(app.ticker.desenhos - antes).toBe(11)
    expect([app.ticker.rodando, app.ticker.ligados.length, f.x]).toEqual([false, 0, 30])
  })

  // With the frame step gone the ticker still draws once before it stops, and that frame shows the
  // final positions. The second quadro therefore adds no drawing.
  test('a cut leaves the ticker and asks for the frame that shows where everything stands', () => {
    const f = figura()
    void Anima.para(f, { x: 30 }, 500)
    app.ticker.quadro(10)
    const antes = app.ticker.desenhos
    Anima.cortar()
    expect(app.ticker.ligados).toHaveLength(0)
    app.ticker.quadro(10)
    app.ticker.quadro(10)
    expect([app.ticker.desenhos - antes, app.ticker.rodando, f.x]).toEqual([1, false, 30])
  })
})
