// Passos: plays an action's step records on the stage, one step after the
// other, each to its end: the swap, the hammer blow, every removal sweep with
// the special effects it fired, every fall with its new pieces, the obstacles'
// end-of-move rides and a shuffle. It asks the controller for sounds by event
// name, calls the effects and the obstacle layers, and after every step that
// carries a board snapshot leaves the stage equal to it.
//
// A playback belongs to the match that started it: it takes the page's agenda
// number at its start and looks at it again after every wait. Once a new
// match or level has moved the number on (the controller cuts the tweens at
// the same moment, so every wait ends at once), the playback stops where it
// is: it neither animates the new match's figures, which may carry the same
// piece ids, nor reports that it has played.
import type { Agenda } from '../../_tema/agenda'
import type { EventoEfeito, FotoCasa, Peca, PassoRemove } from '../motor/base'
import type { Movimento } from '../motor/gravidade'
import type { Passo, PassoCai, PassoEmbaralha, PassoMartelo } from '../motor/jogo'
import type { FotoObstaculo, PassoObstaculos } from '../motor/obstaculos'
import { Anima, type Suave } from './animar'
import { Efeitos } from './efeitos'
import { fachadaEmUso } from './fachada'
import type { Figura, RegistroPalco } from './palco'
import type { EventoSom } from './textos'

/** The controller's side of a playback. */
export interface EventosPassos {
  /** Asked to play the theme's clip for a sound event. */
  readonly som: (evento: EventoSom) => void
  /** Called once after each removal step has played. */
  readonly aoRemover: (passo: PassoRemove) => void
  /** The page's match number: a playback stops once it has moved on. */
  readonly agenda: Pick<Agenda, 'numero' | 'vale'>
}

type Vale = () => boolean
type Fim = Promise<unknown>

const TROCA_MS = 190
const ESPACO_EFEITO_MS = 90
const TETO_EFEITOS_MS = 700
const SOME_MS = 170
const NASCE_MS = 300
const ESTEIRA_MS = 260
const JUNTA_MS = 260
const ESPALHA_MS = 340
const BRANCO = -1
// The hammer is an emoji: any face with colour glyphs draws it.
const FONTE_MARTELO = 'system-ui, "Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", sans-serif'

const ehPeca = (f: FotoCasa | undefined): f is Peca => typeof f === 'object' && f !== null

// The swap and the conversions look a figure up by the cell it stands for:
// the first one in the stage's order.
function figuraEm(p: RegistroPalco, casa: number): Figura | undefined {
  for (const f of p.porId.values()) if (f.casa === casa) return f
  return undefined
}

const linha = (p: RegistroPalco, i: number): number => Math.floor(i / p.larg)
const coluna = (p: RegistroPalco, i: number): number => i % p.larg

function irPara(f: Figura, alvo: { x: number; y: number }, ms: number, suavizar: Suave): Fim {
  return Anima.para(f, { x: alvo.x, y: alvo.y }, ms, suavizar)
}

// Each moved piece's figure now stands for its new cell and goes there in
// `ms(m)`; a piece without a figure is skipped.
function mover(p: RegistroPalco, movimentos: readonly Movimento[], ms: (m: Movimento) => number, suavizar: Suave): Fim[] {
  const idas: Fim[] = []
  for (const m of movimentos) {
    const f = p.porId.get(m.id)
    if (!f) continue
    f.casa = m.para
    idas.push(irPara(f, p.pos(m.para), ms(m), suavizar))
  }
  return idas
}

// ---- the swap

async function trocar(p: RegistroPalco, ps: { readonly a: number; readonly b: number }, volta: boolean, vale: Vale): Promise<void> {
  const fa = figuraEm(p, ps.a)
  const fb = figuraEm(p, ps.b)
  const pa = p.pos(ps.a)
  const pb = p.pos(ps.b)
  const ida: Fim[] = []
  if (fa) ida.push(irPara(fa, pb, TROCA_MS, 'sai'))
  if (fb) ida.push(irPara(fb, pa, TROCA_MS, 'sai'))
  await Promise.all(ida)
  if (!vale()) return
  if (!volta) {
    // The figures stand for their new cells now, so that a conversion or a
    // measurement in the steps that follow finds them where they are drawn.
    if (fa) fa.casa = ps.b
    if (fb) fb.casa = ps.a
    return
  }
  const vinda: Fim[] = []
  if (fa) vinda.push(irPara(fa, pa, TROCA_MS, 'elastico'))
  if (fb) vinda.push(irPara(fb, pb, TROCA_MS, 'elastico'))
  await Promise.all(vinda)
  // No snapshot follows a refused swap: the figures stand on their cells as
  // they are now, also when a measurement moved them during the way back.
  if (!vale()) return
  for (const [f, casa] of [[fa, ps.a], [fb, ps.b]] as const) {
    if (!f || f.destroyed) continue
    const c = p.pos(casa)
    f.x = c.x
    f.y = c.y
  }
}

/**
 * The swap alone (a refused swap shows there and back). With the agenda, a
 * new match started meanwhile stops it before the way back.
 */
function troca(p: RegistroPalco, ps: { readonly a: number; readonly b: number }, volta: boolean, agenda?: EventosPassos['agenda']): Promise<void> {
  const numero = agenda?.numero
  return trocar(p, ps, volta, () => !agenda || agenda.vale(numero!))
}

// ---- the hammer

async function martelo(p: RegistroPalco, passo: PassoMartelo, vale: Vale): Promise<boolean> {
  const c = p.cel
  const centro = p.pos(passo.casa)
  const t = fachadaEmUso().texto('🔨', { fontFamily: FONTE_MARTELO, fontSize: 0.9 * c, fill: 0xffffff })
  t.anchor.set(0.8, 0.8)
  t.x = centro.x + 0.6 * c
  t.y = centro.y - 0.2 * c
  t.rotation = -0.9
  p.camadas.textos.addChild(t)
  await Anima.para(t, { rot: 0.4, x: centro.x + 0.3 * c, y: centro.y + 0.2 * c }, 220, 'entra')
  if (!vale()) {
    t.destroy()
    return false
  }
  void Efeitos.tremer(p, 4)
  await Anima.para(t, { alpha: 0 }, 160, 'sai')
  t.destroy()
  return vale()
}

// ---- a removal sweep

// One effect record drawn; the completion is the end of what is waited for
// (shakes run on by themselves).
function efeito(p: RegistroPalco, e: EventoEfeito): Fim {
  const feixes = (n: number): Fim => Promise.all([Efeitos.feixe(p, e.casa, 'h', n), Efeitos.feixe(p, e.casa, 'v', n)])
  switch (e.tipo) {
    case 'th':
      return Efeitos.feixe(p, e.casa, 'h', 1)
    case 'tv':
      return Efeitos.feixe(p, e.casa, 'v', 1)
    case 'cruz':
      return feixes(1)
    case 'tg':
      return feixes(3)
    case 'faixa':
      return Efeitos.feixe(p, e.casa, e.dir ?? 'h', 5)
    case 'gran':
      void Efeitos.tremer(p, 5)
      return Efeitos.onda(p, e.casa, 1)
    case 'quad':
      void Efeitos.tremer(p, 7)
      return Efeitos.onda(p, e.casa, e.raio ?? 2)
    case 'super':
      void Efeitos.tremer(p, 9)
      return Efeitos.onda(p, e.casa, 2)
    case 'tudo':
      void Efeitos.tremer(p, 12)
      return Efeitos.clarao(p)
    case 'bola':
    case 'converte':
      return Efeitos.raios(p, e.casa, e.alvos, e.cor ?? BRANCO)
    case 'heli': {
      const alvo = e.alvos[0]
      if (alvo === undefined) return Promise.resolve()
      return Efeitos.voo(p, e.de ?? e.casa, alvo, p.pecas.textura(0, 'heli'), 480)
    }
    case 'fog':
      return Promise.all(e.alvos.map((a) => Efeitos.voo(p, e.casa, a, undefined, 420)))
    case 'combo':
      return Efeitos.onda(p, e.casa, 1.2)
    default:
      return Promise.resolve()
  }
}

async function remover(p: RegistroPalco, passo: PassoRemove, ev: EventosPassos, vale: Vale): Promise<boolean> {
  ev.som(passo.efeitos.length ? 'especial' : 'combina')

  // A colour bomb turned these pieces into specials under new ids: the figure
  // standing there takes the new id and picture.
  for (const cv of passo.convertidas) {
    const f = figuraEm(p, cv.casa)
    if (!f) continue
    p.porId.delete(f.peca.id)
    p.porId.set(cv.peca.id, f)
    p.trocarTextura(f, cv.peca)
  }

  if (passo.efeitos.length) {
    // Effect k starts k × 90 ms in; the removals wait for all of them, but
    // never more than 700 ms: a long chain goes on over what follows.
    const fins = passo.efeitos.map((e, k) =>
      k === 0 ? efeito(p, e) : Anima.esperar(k * ESPACO_EFEITO_MS).then(() => (vale() ? efeito(p, e) : undefined)),
    )
    await Promise.race([Promise.all(fins), Anima.esperar(TETO_EFEITOS_MS)])
    if (!vale()) return false
  }

  const saidas: Fim[] = []
  for (const r of passo.removidas) {
    Efeitos.estouro(p, r.casa, r.cor)
    const f = p.porId.get(r.id)
    if (!f) continue
    p.porId.delete(r.id)
    saidas.push(Anima.para(f, { escala: f.scale.x * 1.25, alpha: 0 }, SOME_MS, 'sai').then(() => f.destroy()))
  }
  const n = passo.removidas.length
  if (n > 0 && (passo.pontos ?? 0) > 0) Efeitos.pontos(p, passo.removidas[Math.floor(n / 2)].casa, passo.pontos!)
  await Promise.all(saidas)
  if (!vale()) return false

  const obst = p.obst
  if (obst) {
    for (const o of passo.obst ?? []) {
      if (o.sumiu) Efeitos.estouro(p, o.casa, BRANCO)
      else obst.golpe(o.casa)
      if (o.t === 'luz' || o.t === 'grama') Efeitos.estouro(p, o.casa, BRANCO)
    }
    // The engine puts the layer snapshot of the sweep here.
    if (passo.obs) obst.desenhar(passo.obs as FotoObstaculo[])
  }

  const nascem: Fim[] = []
  const escala = p.escalaPeca()
  for (const c of passo.criadas) {
    const f = p.novaFigura(c.peca, c.casa)
    f.scale.set(0.2 * escala)
    nascem.push(Anima.para(f, { escala }, NASCE_MS, 'elastico'))
  }
  await Promise.all(nascem)
  if (!vale()) return false

  if (passo.tab) p.sincronizar(passo.tab)
  ev.aoRemover(passo)
  return true
}

// ---- a fall

const tempoQueda = (d: number): number => 110 + 55 * d

async function cair(p: RegistroPalco, passo: PassoCai, vale: Vale): Promise<boolean> {
  const distancia = (m: Movimento): number => Math.abs(linha(p, m.para) - linha(p, m.de)) + Math.abs(coluna(p, m.para) - coluna(p, m.de))
  const quedas = mover(p, passo.movimentos, (m) => tempoQueda(distancia(m)), 'quique')
  for (const nv of passo.novas) {
    const peca = passo.tab[nv.para]
    if (!ehPeca(peca)) continue
    // Born above its source, one row higher for each piece born before it in
    // the same column: two new pieces landing one above the other travel alike.
    const fonte = nv.fonte ?? nv.para
    const y0 = linha(p, fonte) - 1 - nv.ordem
    const f = p.novaFigura(peca, nv.para)
    const inicio = p.posXY(coluna(p, fonte), y0)
    f.x = inicio.x
    f.y = inicio.y
    quedas.push(irPara(f, p.pos(nv.para), tempoQueda(Math.abs(linha(p, nv.para) - y0)), 'quique'))
  }
  await Promise.all(quedas)
  if (!vale()) return false
  p.sincronizar(passo.tab)
  return true
}

// ---- the obstacles' end of move

async function obstaculos(p: RegistroPalco, passo: PassoObstaculos, vale: Vale): Promise<boolean> {
  await Promise.all(mover(p, passo.movimentos, () => ESTEIRA_MS, 'entra'))
  if (!vale()) return false
  for (const e of passo.efeitos) if (e.cresceu) Efeitos.estouro(p, e.casa, BRANCO)
  if (p.obst && passo.obs) p.obst.desenhar(passo.obs)
  if (passo.tab) p.sincronizar(passo.tab)
  return true
}

// ---- a shuffle

async function embaralhar(p: RegistroPalco, passo: PassoEmbaralha, vale: Vale): Promise<boolean> {
  const meio = { x: p.ox + (p.larg * p.cel) / 2, y: p.oy + (p.alt * p.cel) / 2 }
  await Promise.all([...p.porId.values()].map((f) => Anima.para(f, { x: meio.x, y: meio.y, alpha: 0.2 }, JUNTA_MS, 'entra')))
  if (!vale()) return false
  p.sincronizar(passo.tab)
  const voltas: Fim[] = []
  for (const f of p.porId.values()) {
    const alvo = p.pos(f.casa)
    f.x = meio.x
    f.y = meio.y
    f.alpha = 0.2
    voltas.push(Anima.para(f, { x: alvo.x, y: alvo.y, alpha: 1 }, ESPALHA_MS, 'elastico'))
  }
  await Promise.all(voltas)
  return vale()
}

// ---- a whole list

async function passo(p: RegistroPalco, s: Passo, ev: EventosPassos, vale: Vale): Promise<boolean> {
  switch (s.tipo) {
    case 'troca':
      ev.som('troca')
      await trocar(p, s, false, vale)
      return vale()
    case 'martelo':
      return martelo(p, s, vale)
    case 'remove':
      return remover(p, s, ev, vale)
    case 'cai':
      return cair(p, s, vale)
    case 'embaralha':
      ev.som('embaralha')
      return embaralhar(p, s, vale)
    case 'obstaculos':
      ev.som('cai')
      return obstaculos(p, s, vale)
    default:
      return true
  }
}

/**
 * Plays the steps in order. Resolves to true once the last one has played,
 * and to nothing when a new match overtook the playback.
 */
async function tocar(p: RegistroPalco, passos: readonly Passo[], ev: EventosPassos): Promise<true | undefined> {
  const numero = ev.agenda.numero
  const vale: Vale = () => ev.agenda.vale(numero)
  for (const s of passos) {
    if (!vale() || !(await passo(p, s, ev, vale))) return undefined
  }
  return true
}

export const Passos = { tocar, troca }
