/*
 * Plays step lists through Passos on the real stage, drawn by a fake renderer, and checks what
 * moves, sounds and bursts, when, and where the figures end. Time passes only when a test advances
 * the stage's ticker, so durations are compared exactly. Each test makes a stage first, which also
 * binds the shared clock and piece set, then plays steps on it; effect fakes and a spy on the
 * tween function write what happens into module-level lists, emptied before every test. Most
 * checks end by comparing the stage with the last snapshot.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { Agenda } from '../../_tema/agenda'
import { Base, type Estado, type EventoEfeito, type FotoCasa, type Peca, type PassoRemove } from '../motor/base'
import { Combinar } from '../motor/combinar'
import { FaseTeste } from '../fases/fase-teste'
import { Jogo, type Passo } from '../motor/jogo'
import { Confeitaria } from '../temas/confeitaria/confeitaria'
import { Anima } from './animar'
import { usarFachada } from './fachada'
import { Palco, type RegistroPalco } from './palco'
import { elementoFalso } from './palco-leve'
import { Passos, type EventosPassos } from './passos'
import type { ConjuntoPecas } from './pecas'
import { RenderFalso, type AppFalsa, type RecipienteFalso, type RotuloFalso } from './render-falso'
import type { EventoSom } from './textos'

// The effects are fakes that note every call with the ticker's time; those
// that have an end last `reg.ms` (a wait), so a test can make them long.
const reg = vi.hoisted(() => ({
  chamadas: [] as { f: string; a: unknown[]; t: number }[],
  agora: (): number => 0,
  ms: 300,
}))

// Vitest lifts this call above the imports, so the factory can use only what vi.hoisted prepared
// and what it imports itself. That is why Anima is loaded again inside it instead of being taken
// from the import at the top.
vi.mock('./efeitos', async () => {
  const { Anima } = await import('./animar')
  // The stage, first argument of every effect, is dropped from the note: expected argument lists
  // start with the second one, as in [40, 1] for a burst on cell 40 in colour 1.
  const nota = (f: string, comFim: boolean) =>
    (_p: unknown, ...a: unknown[]) => {
      reg.chamadas.push({ f, a, t: reg.agora() })
      // An effect without an end returns undefined, so there is nothing to wait for. reg.ms is
      // read at the call, so a test may change it any time before the effect starts.
      return comFim ? Anima.esperar(reg.ms) : undefined
    }
  return {
    Efeitos: {
      estouro: nota('estouro', false),
      pontos: nota('pontos', false),
      feixe: nota('feixe', true),
      onda: nota('onda', true),
      raios: nota('raios', true),
      voo: nota('voo', true),
      tremer: nota('tremer', true),
      clarao: nota('clarao', true),
    },
  }
})

/**
 * The element measures 40 × 8 + 16 = 336 by 40 × 10 + 16 = 416 pixels. Taking off the two margins
 * of 8 leaves exactly 40 per cell both ways, so the centre of cell 0 is at (28, 28).
 */
const LARG = 8
const ALT = 10
const CEL = 40

/**
 * Filled by palco(), so it belongs to the stage made last. Tests compare textures by identity
 * against this set, which works only after their own stage exists.
 */
let pecas: ConjuntoPecas

// The board element, sized so that the stage's cells are CEL wide.
const elemento = (): HTMLElement => elementoFalso(CEL * LARG + 16, CEL * ALT + 16)

type PalcoFalso = RegistroPalco & {
  app: AppFalsa
  camadas: RegistroPalco['camadas'] & { pecas: RecipienteFalso; textos: RecipienteFalso }
  obstFalso: { golpes: number[]; fotos: unknown[] }
}

// The real stage on the fake renderer, showing the snapshot `tab`; with
// `comObst` a fake obstacle layer that notes its hits and redraws.
async function palco(tab: readonly FotoCasa[] = [], comObst = false, est: Estado = Jogo.novaPartida({ larg: LARG, alt: ALT, cores: 6, jogadas: 10 })): Promise<PalcoFalso> {
  // Must come before Palco.criar, which asks for the facade in use first and would otherwise load
  // the real renderer.
  usarFachada(RenderFalso.criar())
  const p = (await Palco.criar(elemento(), Confeitaria, est, { aoEscolher: () => undefined, aoArrastar: () => undefined })) as PalcoFalso
  // As the controller does before it plays a move: every picture drawn.
  await p.pecas.completo
  pecas = p.pecas
  // From here on the notes carry this stage's ticker time. Nothing above has advanced that ticker
  // for a test, so the first effect of a list played at once is expected at 0.
  reg.agora = () => p.app.ticker.tempo
  const obstFalso = { golpes: [] as number[], fotos: [] as unknown[] }
  p.obstFalso = obstFalso
  // The real obstacle layers, watched; or none at all.
  if (comObst) {
    // The original functions are taken out before the spies go in. Calling h.golpe or h.desenhar
    // inside the replacements would call the spy again without end.
    const h = p.obst!
    const { golpe, desenhar } = h
    vi.spyOn(h, 'golpe').mockImplementation((i) => {
      obstFalso.golpes.push(i)
      golpe(i)
    })
    vi.spyOn(h, 'desenhar').mockImplementation((f) => {
      obstFalso.fotos.push(f)
      desenhar(f)
    })
  } else p.obst = undefined
  // Creation has already placed the figures of est's own board. This second synchronisation
  // removes every figure whose id is not in tab, so the default empty list leaves a stage with no
  // figures at all.
  p.sincronizar(tab)
  return p
}

// A board snapshot of LARG × ALT cells: pieces by cell, the rest empty.
function foto(pecasPorCasa: Record<number, Peca>): FotoCasa[] {
  return Array.from({ length: LARG * ALT }, (_, i) => pecasPorCasa[i] ?? 'vazia')
}

/**
 * Unless given, the colour follows from the id: piece 7 has colour 1, piece 10 colour 4.
 */
const peca = (id: number, cor = id % 6, esp?: Peca['esp']): Peca => (esp ? { id, cor, esp } : { id, cor })

/**
 * The default agenda is private to the call, so nothing can renew it and the playback stays
 * current to its end. A test that starts a new match in the middle passes its own agenda and keeps
 * a hold on it.
 */
function eventos(agenda = Agenda.criar()): EventosPassos & { sons: EventoSom[]; removidos: PassoRemove[] } {
  const sons: EventoSom[] = []
  const removidos: PassoRemove[] = []
  return { sons, removidos, som: (s) => sons.push(s), aoRemover: (s) => removidos.push(s), agenda }
}

const remove = (o: Partial<PassoRemove> = {}): PassoRemove => ({
  tipo: 'remove',
  cascata: 1,
  efeitos: [],
  removidas: [],
  criadas: [],
  convertidas: [],
  pontos: 0,
  ...o,
})

const efeito = (tipo: string, casa: number, o: Partial<EventoEfeito> = {}): EventoEfeito => ({ tipo, casa, celulas: [], alvos: [], ...o })

/** Plays the list in `dt` ms frames until it ends; the time it took and what it resolved to. */
async function tocar(p: PalcoFalso, passos: readonly Passo[], ev = eventos(), dt = 1): Promise<{ ms: number; fim: true | undefined }> {
  // An interrupted playback also resolves to undefined, so the result alone cannot tell that the
  // promise has settled; pronto does.
  let fim: true | undefined
  let pronto = false
  void Passos.tocar(p, passos, ev).then((r) => {
    fim = r
    pronto = true
  })
  await RenderFalso.esvaziar()
  // The start time is read after the pending promises had a chance to run. A list that ends
  // without needing a frame therefore measures 0 ms.
  const t0 = p.app.ticker.tempo
  while (!pronto) {
    // The limit counts ticker time, not real time. Without it a playback that never settles would
    // keep this loop running for ever.
    if (p.app.ticker.tempo - t0 > 10_000) throw new Error('a lista não terminou')
    // One frame per turn, so the end is noticed at the first frame after it and the measured time
    // is a multiple of dt. Tests that expect half milliseconds must use frames of 0.5.
    await p.app.ticker.passar(dt, dt)
  }
  return { ms: p.app.ticker.tempo - t0, fim }
}

// Every tween started, with the object's values at its start.
let tweens: { obj: object; x?: number; y?: number; rot?: number; alvo: Record<string, number>; ms: number; suave?: string; t: number }[]

beforeEach(() => {
  reg.chamadas.length = 0
  reg.ms = 300
  Anima.reduzido = false
  tweens = []
  // Keeps the real function for the wrapper to call. The start values are copied as plain numbers
  // before that call, because the tween then changes the same object.
  const para = Anima.para
  vi.spyOn(Anima, 'para').mockImplementation((obj, alvo, ms, suave) => {
    const o = obj as { x?: number; y?: number; rotation?: number } | null | undefined
    tweens.push({ obj: obj ?? {}, x: o?.x, y: o?.y, rot: o?.rotation, alvo, ms, suave, t: reg.agora() })
    return para(obj, alvo, ms, suave)
  })
})

afterEach(() => {
  // Some tests stop with tweens still running, and Anima is shared by all of them. The spy has to
  // be removed as well, or the next beforeEach would take it for the real function.
  Anima.cortar()
  Anima.reduzido = false
  vi.restoreAllMocks()
})

const tweensDe = (o: object) => tweens.filter((t) => t.obj === o)
const chamadasDe = (f: string) => reg.chamadas.filter((c) => c.f === f)

/** The stage stands exactly on the snapshot: one figure per piece, each on its cell. */
function igualAFoto(p: PalcoFalso, tab: readonly FotoCasa[]): void {
  // Cells are visited in rising order, which is why the figures are sorted by cell before the
  // comparison. Positions come from the stage's current measurement, so the check also holds after
  // a resize.
  const esperado = tab.flatMap((e, i) => (typeof e === 'object' ? [{ id: e.id, casa: i, cor: e.cor, esp: e.esp, ...p.pos(i), alpha: 1 }] : []))
  const visto = [...p.porId.entries()]
    .map(([id, f]) => ({ id, casa: f.casa, cor: f.peca.cor, esp: f.peca.esp, x: f.x, y: f.y, alpha: f.alpha }))
    .sort((a, b) => a.casa - b.casa)
  expect(visto).toEqual(esperado)
  // The map could be right while a figure that lost its entry still stands in the layer; counting
  // the children that were not destroyed catches that.
  expect(p.camadas.pecas.children.filter((c) => !c.destroyed)).toHaveLength(esperado.length)
}

describe('falls', () => {
  test('a fall of one cell lasts 165 ms and one of nine cells 605 ms, both with the bounce', async () => {
    const p = await palco(foto({ 3: peca(1) }))
    const tab = foto({ [3 + LARG]: peca(1), [5 + 8 * LARG]: peca(2) })
    const f1 = p.porId.get(1)!
    // A piece born above column 5 (row −1) lands in row 8: nine cells.
    const { ms } = await tocar(p, [{ tipo: 'cai', movimentos: [{ id: 1, de: 3, para: 3 + LARG }], novas: [{ id: 2, fonte: 5, ordem: 0, para: 5 + 8 * LARG }], tab }])
    // A fall takes 110 ms plus 55 per cell: 110 + 55 = 165 for piece 1 and 110 + 9 × 55 = 605 for
    // the newborn. Both start together, so the step lasts as long as the longer one.
    expect(ms).toBe(605)
    expect(tweensDe(f1).map((t) => [t.ms, t.suave])).toEqual([[165, 'quique']])
    const nova = tweens.find((t) => t.obj !== f1)!
    expect([nova.ms, nova.suave, nova.y]).toEqual([605, 'quique', p.posXY(5, -1).y])
    igualAFoto(p, tab)
  })

  test('two pieces born in one column start one and two cells above the source and travel alike', async () => {
    const p = await palco()
    const tab = foto({ 2: peca(11), [2 + LARG]: peca(10) })
    await tocar(p, [
      {
        tipo: 'cai',
        movimentos: [],
        novas: [
          { id: 10, fonte: 2, ordem: 0, para: 2 + LARG },
          { id: 11, fonte: 2, ordem: 1, para: 2 },
        ],
        tab,
      },
    ])
    // Piece 10 goes from row −1 to row 1 and piece 11 from row −2 to row 0. Both cross two cells,
    // 110 + 2 × 55 = 220, and so keep their distance all the way down.
    expect(tweens.map((t) => [t.x, t.y, t.ms])).toEqual([
      [p.posXY(2, -1).x, p.posXY(2, -1).y, 220],
      [p.posXY(2, -2).x, p.posXY(2, -2).y, 220],
    ])
    igualAFoto(p, tab)
  })

  test('a sideways slide counts rows and columns; a piece born from another source starts above that source', async () => {
    const p = await palco(foto({ 0: peca(1) }))
    const tab = foto({ [1 + 2 * LARG]: peca(1), [4 + LARG]: peca(2) })
    await tocar(p, [{ tipo: 'cai', movimentos: [{ id: 1, de: 0, para: 1 + 2 * LARG }], novas: [{ id: 2, fonte: 3 + LARG, ordem: 0, para: 4 + LARG }], tab }])
    // The slide from column 0, row 0 to column 1, row 2 counts 1 + 2 = 3 cells, 275 ms. The
    // newborn also moves one column sideways, from (3, 0) to (4, 1), yet is expected to take 165
    // ms: for births only the rows count.
    expect(tweens[0].ms).toBe(110 + 55 * 3)
    // Source (3, 1): born at (3, 0), one row above its landing row.
    expect([tweens[1].x, tweens[1].y, tweens[1].ms]).toEqual([p.posXY(3, 0).x, p.posXY(3, 0).y, 165])
  })

  test('records naming a piece without a figure are skipped, and the snapshot brings what is missing', async () => {
    const p = await palco()
    const tab = foto({ [LARG]: peca(7) })
    // Id 7 has no figure; the birth at cell 1 has no piece in the snapshot.
    await tocar(p, [{ tipo: 'cai', movimentos: [{ id: 7, de: 0, para: LARG }], novas: [{ id: 9, fonte: 1, ordem: 0, para: 1 }], tab }])
    // No tween ran for either record, so the figure of piece 7 found below can only come from the
    // synchronisation with tab at the end of the step.
    expect(tweens).toEqual([])
    igualAFoto(p, tab)
  })
})

describe('swaps', () => {
  test('a swap moves both figures to the other cell in 190 ms; they stand for their new cells', async () => {
    const p = await palco(foto({ 0: peca(1), 1: peca(2) }))
    const [fa, fb] = [p.porId.get(1)!, p.porId.get(2)!]
    const ev = eventos()
    const { ms } = await tocar(p, [{ tipo: 'troca', a: 0, b: 1 }], ev)
    expect(ms).toBe(190)
    expect(ev.sons).toEqual(['troca'])
    // A swap step carries no snapshot, so the playback itself has to update casa. The stage's
    // measuring places figures by that field and would otherwise put them back on their old cells.
    expect([fa.x, fa.casa, fb.x, fb.casa]).toEqual([p.pos(1).x, 1, p.pos(0).x, 0])
    expect(tweens.map((t) => t.suave)).toEqual(['sai', 'sai'])
  })

  test('under reduced motion a swap lasts 66.5 ms', async () => {
    const p = await palco(foto({ 0: peca(1), [LARG]: peca(2) }))
    Anima.reduzido = true
    let acabou = false
    void Passos.troca(p, { a: 0, b: LARG }, false).then(() => (acabou = true))
    // Reduced motion scales 190 ms by 0.35, giving 66.5. Frames of half a millisecond let the test
    // stand just before the end, at 66, and then exactly on it.
    await p.app.ticker.passar(66, 0.5)
    expect(acabou).toBe(false)
    await p.app.ticker.passar(0.5, 0.5)
    expect(acabou).toBe(true)
    expect(p.porId.get(1)!.y).toBe(p.pos(LARG).y)
  })

  test('with the way back the figures return to their own cells with the elastic ease, 380 ms in all', async () => {
    const p = await palco(foto({ 9: peca(1), 10: peca(2) }))
    const [fa, fb] = [p.porId.get(1)!, p.porId.get(2)!]
    let acabou = false
    void Passos.troca(p, { a: 9, b: 10 }, true).then(() => (acabou = true))
    await p.app.ticker.passar(190, 1)
    expect([fa.x, fb.x]).toEqual([p.pos(10).x, p.pos(9).x])
    await p.app.ticker.passar(189, 1)
    expect(acabou).toBe(false)
    await p.app.ticker.passar(1, 1)
    expect(acabou).toBe(true)
    expect([fa.x, fa.casa, fb.x, fb.casa]).toEqual([p.pos(9).x, 9, p.pos(10).x, 10])
    expect(tweens.map((t) => t.suave)).toEqual(['sai', 'sai', 'elastico', 'elastico'])
  })

  test('a measurement during a refused swap: the figures end on their own cells at the new size', async () => {
    const p = await palco(foto({ 9: peca(1), 10: peca(2) }))
    const [fa, fb] = [p.porId.get(1)!, p.porId.get(2)!]
    let acabou = false
    void Passos.troca(p, { a: 9, b: 10 }, true).then(() => (acabou = true))
    await p.app.ticker.passar(250, 1)
    // the page grows the board element: cells of 50
    Object.assign(p.el, { clientWidth: 50 * LARG + 16, clientHeight: 50 * ALT + 16 })
    // At 250 ms the way back has been running for 60. With cells of 50 the centre of cell 9
    // (column 1, row 1) moves from 68 to 83 on both axes, so a target worked out before the
    // measurement would leave the figure 15 pixels short.
    p.medir()
    expect(p.cel).toBe(50)
    await p.app.ticker.passar(200, 1)
    expect(acabou).toBe(true)
    expect([fa.x, fa.y, fb.x, fb.y]).toEqual([p.pos(9).x, p.pos(9).y, p.pos(10).x, p.pos(10).y])
  })

  test('a swap with a missing figure moves the other one alone', async () => {
    const p = await palco(foto({ 0: peca(1) }))
    await tocar(p, [{ tipo: 'troca', a: 0, b: 1 }])
    expect(p.porId.get(1)!.x).toBe(p.pos(1).x)
    expect(tweens).toHaveLength(1)
  })
})

describe('removal steps', () => {
  test('ten effects: the removals start at 700 ms while effect 9 starts at 810 ms and still plays', async () => {
    reg.ms = 2000
    const p = await palco(foto({ 40: peca(1) }))
    const efeitos = Array.from({ length: 10 }, (_, k) => efeito('th', k))
    const tab = foto({})
    const ev = eventos()
    await tocar(p, [remove({ efeitos, removidas: [{ casa: 40, id: 1, cor: 1 }], pontos: 10, tab })], ev)
    // Effect k starts at 90 × k ms. None of them ends before the 700 ms cap, as each lasts 2000,
    // so the cap releases the removals while effects 8 and 9 still have to start, at 720 and 810.
    expect(chamadasDe('feixe').map((c) => c.t)).toEqual([0, 90, 180, 270, 360, 450, 540, 630, 720, 810])
    expect(chamadasDe('estouro').map((c) => [c.t, c.a])).toEqual([[700, [40, 1]]])
    // The removed figure is no longer in the stage's map, so it is found through its tween, the
    // one that changes alpha.
    expect(tweensDe(tweens.find((t) => 'alpha' in t.alvo)!.obj).map((t) => [t.t, t.ms, t.suave])).toEqual([[700, 170, 'sai']])
    expect(ev.sons).toEqual(['especial'])
    expect(ev.removidos).toHaveLength(1)
  })

  test('effects that end early let the removals start when the last one ends', async () => {
    const p = await palco(foto({ 40: peca(1) }))
    await tocar(p, [remove({ efeitos: [efeito('th', 1), efeito('tv', 2)], removidas: [{ casa: 40, id: 1, cor: 1 }], tab: foto({}) })])
    // The second beam starts at 90 ms and lasts 300.
    expect(chamadasDe('estouro')[0].t).toBe(390)
  })

  test('under reduced motion the stagger is 31.5 ms and the cap 245 ms', async () => {
    reg.ms = 2000
    Anima.reduzido = true
    const p = await palco(foto({ 40: peca(1) }))
    const efeitos = Array.from({ length: 10 }, (_, k) => efeito('th', k))
    // All times shrink to 0.35 of their length: 90 becomes 31.5 and 700 becomes 245.
    // Half-millisecond frames are needed to hit the odd multiples of 31.5 exactly.
    await tocar(p, [remove({ efeitos, removidas: [{ casa: 40, id: 1, cor: 1 }], tab: foto({}) })], eventos(), 0.5)
    expect(chamadasDe('feixe').map((c) => c.t)).toEqual([0, 31.5, 63, 94.5, 126, 157.5, 189, 220.5, 252, 283.5])
    expect(chamadasDe('estouro')[0].t).toBe(245)
  })

  test('a removed figure grows to 1.25 times while fading out, then goes; confetti also where no figure stood', async () => {
    const p = await palco(foto({ 40: peca(1), 41: peca(2) }))
    const f = p.porId.get(1)!
    const escala = f.scale.x
    const tab = foto({ 41: peca(2) })
    const ev = eventos()
    // The record says colour 3 although piece 1 is drawn in colour 1, which shows that the
    // confetti takes its colour from the record. With two removals the score belongs to index ⌊2 /
    // 2⌋ = 1, cell 44, even though no figure stood there.
    const { ms } = await tocar(p, [remove({ removidas: [{ casa: 40, id: 1, cor: 3 }, { casa: 44, id: 99, cor: 0 }], pontos: 20, tab })], ev)
    expect(ms).toBe(170)
    expect(tweensDe(f)[0].alvo).toEqual({ escala: escala * 1.25, alpha: 0 })
    expect(f.destroyed).toBe(true)
    expect(chamadasDe('estouro').map((c) => c.a)).toEqual([
      [40, 3],
      [44, 0],
    ])
    // The score shows at the removal at index ⌊n / 2⌋.
    expect(chamadasDe('pontos').map((c) => c.a)).toEqual([[44, 20]])
    expect(ev.sons).toEqual(['combina'])
    expect(ev.removidos).toEqual([expect.objectContaining({ tipo: 'remove', pontos: 20 })])
    igualAFoto(p, tab)
  })

  test('a step worth 0 points (items taken out at the exits) asks for "combina", shows no score and leaves white confetti', async () => {
    const p = await palco(foto({ 72: { id: 5, cor: -2, item: 'entrega' } }))
    const ev = eventos()
    await tocar(p, [remove({ removidas: [{ casa: 72, id: 5, cor: -2, item: 'entrega' }], entrega: true, pontos: 0, tab: foto({}) })], ev)
    expect(ev.sons).toEqual(['combina'])
    expect(chamadasDe('pontos')).toEqual([])
    // Colour −2 draws white.
    expect(chamadasDe('estouro').map((c) => c.a)).toEqual([[72, -2]])
  })

  test('a colour bomb\'s conversion re-keys the figure standing on the cell and swaps its picture', async () => {
    const p = await palco(foto({ 20: peca(3, 2) }))
    const f = p.porId.get(3)!
    const nova: Peca = { id: 50, cor: 2, esp: 'th' }
    await tocar(p, [remove({ convertidas: [{ casa: 20, peca: nova }, { casa: 21, peca: { id: 51, cor: 2, esp: 'tv' } }], tab: foto({ 20: nova }) })])
    // Identity matters here. Had the figure not been re-keyed, the final synchronisation would
    // have removed id 3 and made a fresh figure for id 50, and the picture would look the same.
    // The conversion on cell 21 finds no figure and leaves nothing behind.
    expect(p.porId.get(50)).toBe(f)
    expect(p.porId.has(3)).toBe(false)
    expect(f.texture).toBe(pecas.textura(2, 'th'))
    expect(f.peca).toEqual(nova)
  })

  test('new specials grow from 0.2 of their scale in 300 ms with the elastic ease', async () => {
    const p = await palco()
    const esp: Peca = { id: 30, cor: 1, esp: 'gran' }
    const { ms } = await tocar(p, [remove({ criadas: [{ casa: 12, peca: esp }], tab: foto({ 12: esp }) })])
    expect(ms).toBe(300)
    const t = tweens[0]
    expect([t.alvo, t.ms, t.suave]).toEqual([{ escala: p.escalaPeca() }, 300, 'elastico'])
    expect(p.porId.get(30)!.scale.x).toBeCloseTo(p.escalaPeca(), 12)
  })

  test('obstacle events: a hit pulses, an obstacle that goes bursts white, lights and frosting burst besides; then the layers redraw', async () => {
    const p = await palco(foto({}), true)
    const obs = [null]
    await tocar(p, [
      remove({
        obst: [
          { casa: 3, t: 'caixote', v: 1 },
          { casa: 4, t: 'gelo', sumiu: true },
          { casa: 5, t: 'grama' },
          { casa: 6, t: 'luz', sumiu: true },
        ],
        obs,
        tab: foto({}),
      }),
    ])
    // Cells 3 and 5 keep their obstacle and pulse; 4 and 6 lose theirs and burst instead. Cell 5
    // bursts as well because of its kind, and cell 6 bursts twice, once for going and once for
    // being a light.
    expect(p.obstFalso.golpes).toEqual([3, 5])
    expect(chamadasDe('estouro').map((c) => c.a)).toEqual([
      [4, -1],
      [5, -1],
      [6, -1],
      [6, -1],
    ])
    expect(p.obstFalso.fotos).toEqual([obs])
  })

  test('without an obstacle layer the obstacle events draw nothing', async () => {
    const p = await palco(foto({}))
    await tocar(p, [remove({ obst: [{ casa: 4, t: 'gelo', sumiu: true }], tab: foto({}) })])
    expect(reg.chamadas).toEqual([])
  })
})

describe('effects by kind', () => {
  const alvos = [10, 20, 30]
  // Each row gives the kind, extra event fields and the expected calls in order, for an effect on
  // cell 7. raio replaces the wave size of 2 for quad, and de replaces the starting cell of heli.
  // heli flies to the first target only and not at all without one, while fog sends one flight per
  // target.
  test.each([
    ['th', {}, [['feixe', [7, 'h', 1]]]],
    ['tv', {}, [['feixe', [7, 'v', 1]]]],
    ['cruz', {}, [['feixe', [7, 'h', 1]], ['feixe', [7, 'v', 1]]]],
    ['tg', {}, [['feixe', [7, 'h', 3]], ['feixe', [7, 'v', 3]]]],
    ['faixa', { dir: 'v' }, [['feixe', [7, 'v', 5]]]],
    ['gran', {}, [['tremer', [5]], ['onda', [7, 1]]]],
    ['quad', {}, [['tremer', [7]], ['onda', [7, 2]]]],
    ['quad', { raio: 3 }, [['tremer', [7]], ['onda', [7, 3]]]],
    ['super', {}, [['tremer', [9]], ['onda', [7, 2]]]],
    ['tudo', {}, [['tremer', [12]], ['clarao', []]]],
    ['bola', { alvos, cor: 4 }, [['raios', [7, alvos, 4]]]],
    ['converte', { alvos, cor: 2 }, [['raios', [7, alvos, 2]]]],
    ['heli', { alvos }, [['voo', [7, 10, 'heli', 480]]]],
    ['heli', { alvos, de: 3 }, [['voo', [3, 10, 'heli', 480]]]],
    ['heli', {}, []],
    ['fog', { alvos }, alvos.map((a) => ['voo', [7, a, undefined, 420]])],
    ['combo', {}, [['onda', [7, 1.2]]]],
    ['heli3', { alvos }, []],
  ] as const)('%s %o', async (tipo, extra, esperado) => {
    const p = await palco()
    await tocar(p, [remove({ efeitos: [efeito(tipo, 7, extra as Partial<EventoEfeito>)], tab: foto({}) })])
    // The helicopter flies with the picture of the colour-0 helicopter.
    const heli = pecas.textura(0, 'heli')
    // The table is built before any stage exists and cannot hold the texture itself, so the
    // texture is replaced by the word used in the rows.
    expect(reg.chamadas.map((c) => [c.f, c.a.map((x) => (x === heli ? 'heli' : x))])).toEqual(esperado)
  })

  test('the step waits for the waves, not for the shakes', async () => {
    const p = await palco(foto({ 40: peca(1) }))
    await tocar(p, [remove({ efeitos: [efeito('gran', 7)], removidas: [{ casa: 40, id: 1, cor: 1 }], tab: foto({}) })])
    expect(chamadasDe('estouro')[0].t).toBe(300)
  })
})

describe('sounds by step kind', () => {
  test.each([
    ['troca', { tipo: 'troca', a: 0, b: 1 }, ['troca']],
    ['martelo', { tipo: 'martelo', casa: 0 }, []],
    ['remove with effects', remove({ efeitos: [efeito('th', 0)], tab: foto({}) }), ['especial']],
    ['remove without effects', remove({ tab: foto({}) }), ['combina']],
    ['cai', { tipo: 'cai', movimentos: [], novas: [], tab: foto({}) }, []],
    ['embaralha', { tipo: 'embaralha', tab: foto({}) }, ['embaralha']],
    ['obstaculos', { tipo: 'obstaculos', movimentos: [], efeitos: [], tab: foto({}) }, ['cai']],
    ['fim', { tipo: 'fim', venceu: false }, []],
  ] as [string, Passo, EventoSom[]][])('%s', async (_nome, s, sons) => {
    const p = await palco(foto({ 0: peca(1), 1: peca(2) }))
    const ev = eventos()
    // true means that the list was played to its end, which holds for every kind of step as long
    // as the agenda is not renewed.
    expect((await tocar(p, [s], ev)).fim).toBe(true)
    expect(ev.sons).toEqual(sons)
  })
})

describe('the hammer', () => {
  test('swings in 220 ms, starts a shake of 4 without waiting, fades in 160 ms and goes', async () => {
    const p = await palco(foto({ 10: peca(1) }))
    const c = p.pos(10)
    const ev = eventos()
    let acabou = false
    void Passos.tocar(p, [{ tipo: 'martelo', casa: 10 }], ev).then(() => (acabou = true))
    await p.app.ticker.passar(100, 1)
    // Read at 100 ms, in the middle of the swing, because the label is destroyed once it has
    // faded.
    const martelo = p.camadas.textos.children[0] as RotuloFalso
    expect([martelo.text, martelo.estilo.fontSize, martelo.anchor.x, martelo.anchor.y]).toEqual(['🔨', 36, 0.8, 0.8])
    // It starts right of and above the cell, turned back.
    expect([tweens[0].x, tweens[0].y, tweens[0].rot]).toEqual([c.x + 24, c.y - 8, -0.9])
    // This stops at 379 ms, one short of 220 + 160. The shake starts at 220 and lasts 300 in the
    // fake, to 520, so an end at 380 shows that nobody waits for it.
    await p.app.ticker.passar(279, 1)
    expect(acabou).toBe(false)
    await p.app.ticker.passar(1, 1)
    expect(acabou).toBe(true)
    expect(tweensDe(martelo).map((t) => [t.alvo, t.ms, t.suave])).toEqual([
      [{ rot: 0.4, x: c.x + 12, y: c.y + 8 }, 220, 'entra'],
      [{ alpha: 0 }, 160, 'sai'],
    ])
    expect(chamadasDe('tremer').map((x) => [x.t, x.a])).toEqual([[220, [4]]])
    expect(martelo.destroyed).toBe(true)
    expect(ev.sons).toEqual([])
  })
})

describe('end-of-move obstacles and the shuffle', () => {
  test('conveyor rides take 260 ms, slime that grew bursts white, then layers and pieces follow the snapshots', async () => {
    const p = await palco(foto({ 0: peca(1), 9: peca(2) }), true)
    const tab = foto({ 1: peca(1) })
    const obs = [null, null]
    const ev = eventos()
    const { ms } = await tocar(p, [{ tipo: 'obstaculos', movimentos: [{ id: 1, de: 0, para: 1 }], efeitos: [{ casa: 9, t: 'gosma', cresceu: true }], obs, tab }], ev)
    // Piece 2 on cell 9 has no movement and is absent from tab. It gets no tween and is taken away
    // by the synchronisation at the end, so only the ride of piece 1 is listed.
    expect(ms).toBe(260)
    expect(tweens.map((t) => [t.ms, t.suave])).toEqual([[260, 'entra']])
    expect(chamadasDe('estouro').map((c) => c.a)).toEqual([[9, -1]])
    expect(p.obstFalso.fotos).toEqual([obs])
    igualAFoto(p, tab)
  })

  test('a shuffle gathers every figure in the middle, takes the new cells and spreads out again', async () => {
    const p = await palco(foto({ 0: peca(1), 1: peca(2), 79: peca(3) }))
    const tab = foto({ 79: peca(1), 0: peca(2), 40: peca(3) })
    // The middle of the tray, (168, 208), from the margin of 8 plus half of 320 by 400. The
    // gathering takes 260 ms and the spreading 340, together the 600 expected below.
    const meio = { x: 8 + (LARG * CEL) / 2, y: 8 + (ALT * CEL) / 2 }
    const { ms } = await tocar(p, [{ tipo: 'embaralha', tab }])
    expect(ms).toBe(600)
    expect(tweens.slice(0, 3).map((t) => [t.alvo, t.ms, t.suave])).toEqual(Array(3).fill([{ ...meio, alpha: 0.2 }, 260, 'entra']))
    expect(tweens.slice(3).map((t) => [t.x, t.y, t.ms, t.suave])).toEqual(Array(3).fill([meio.x, meio.y, 340, 'elastico']))
    igualAFoto(p, tab)
  })
})

describe('a playback belongs to its match', () => {
  test('a new match stops it quietly: nothing more is animated, sounded or handed back', async () => {
    const agenda = Agenda.criar()
    const p = await palco(foto({ 0: peca(1), 1: peca(2) }))
    const ev = eventos(agenda)
    const passos: Passo[] = [
      { tipo: 'troca', a: 0, b: 1 },
      remove({ removidas: [{ casa: 1, id: 1, cor: 1 }], tab: foto({ 0: peca(2) }) }),
      { tipo: 'cai', movimentos: [{ id: 2, de: 0, para: LARG }], novas: [], tab: foto({ [LARG]: peca(2) }) },
    ]
    // Starts as a string so that undefined, the result of an interrupted playback, can be told
    // from a promise that never settled.
    let fim: unknown = 'tocando'
    void Passos.tocar(p, passos, ev).then((r) => (fim = r))
    await p.app.ticker.passar(100, 1)
    // The controller's new match: new number, tweens cut, the new board synced
    // (its pieces reuse the old ids).
    agenda.novo()
    Anima.cortar()
    const novo = foto({ 30: peca(1), 31: peca(2) })
    p.sincronizar(novo)
    const antes = tweens.length
    await p.app.ticker.passar(2000, 10)
    expect(fim).toBeUndefined()
    expect(tweens).toHaveLength(antes)
    expect(ev.sons).toEqual(['troca'])
    expect(ev.removidos).toEqual([])
    expect(reg.chamadas).toEqual([])
    igualAFoto(p, novo)
  })

  test('staggered effects not yet started stay unstarted after a new match', async () => {
    reg.ms = 2000
    const agenda = Agenda.criar()
    const p = await palco()
    const efeitos = Array.from({ length: 10 }, (_, k) => efeito('th', k))
    let fim: unknown = 'tocando'
    void Passos.tocar(p, [remove({ efeitos, tab: foto({}) })], eventos(agenda)).then((r) => (fim = r))
    await p.app.ticker.passar(300, 1)
    agenda.novo()
    Anima.cortar()
    await p.app.ticker.passar(2000, 10)
    // The match changes at 300 ms, between the starts due at 270 and 360. Four beams have begun by
    // then, and the other six must stay away although the ticker runs on for 2000 ms.
    expect(chamadasDe('feixe').map((c) => c.t)).toEqual([0, 90, 180, 270])
    expect(fim).toBeUndefined()
  })

  test('a refused swap stops before the way back when a new match started', async () => {
    const agenda = Agenda.criar()
    const p = await palco(foto({ 0: peca(1), 1: peca(2) }))
    void Passos.troca(p, { a: 0, b: 1 }, true, agenda)
    await p.app.ticker.passar(50, 1)
    agenda.novo()
    Anima.cortar()
    p.sincronizar(foto({ 0: peca(2), 1: peca(1) }))
    await p.app.ticker.passar(500, 10)
    // Only the two tweens of the way out exist. A return begun after the change of match would add
    // two more and pull the new match's figures, which reuse ids 1 and 2, off their cells.
    expect(tweens).toHaveLength(2)
    igualAFoto(p, foto({ 0: peca(2), 1: peca(1) }))
  })
})

describe('an engine cascade', () => {
  test('every step of a real move plays, and the stage ends equal to the last snapshot', async () => {
    const e = Jogo.novaPartida(FaseTeste)
    // A colour bomb next to a torpedo: the swap fires a long chain.
    const s = Base.clonar(e)
    s.cel[27]!.p = Base.novaPeca(s, 0, 'bola')
    s.cel[28]!.p = Base.novaPeca(s, 3, 'th')
    const r = Jogo.jogar(s, 27, 28)!
    expect(r.passos.filter((x) => x.tipo === 'remove').length).toBeGreaterThan(1)
    // Taken from s after the move was computed: the stage shows the board before the move as long
    // as jogar puts its outcome in r.estado and leaves s untouched.
    const p = await palco(Base.foto(s), false, s)
    const ev = eventos()
    // Frames of 16 ms do not fall on the exact ends of the tweens. The final positions must match
    // all the same, because the snapshots set them, not the last frame of a movement.
    const { fim } = await tocar(p, r.passos, ev, 16)
    expect(fim).toBe(true)
    igualAFoto(p, Base.foto(r.estado))
    expect(ev.removidos).toHaveLength(r.passos.filter((x) => x.tipo === 'remove').length)
    expect(Combinar.acharGrupos(r.estado, [])).toEqual([])
  })
})
