// Seeded playouts of the whole stage on the fake renderer: real levels with
// their obstacles, the engine's hinted moves played by the step player with
// the real effects and obstacle layers, the board element resized and new
// matches started at random moments of a playback, as the page's controller
// does. After every move has settled, nothing may be left behind: one live
// figure per piece on its cell, empty effect and text layers, the picture at
// rest, no tween running and no frame callback beyond the two that live as
// long as the page.
import { afterEach, expect, test } from 'vitest'
import { Agenda } from '../../_tema/agenda'
import { Sorteio } from '../../_tema/sorteio'
import { Base } from '../motor/base'
import { Obstaculos } from '../motor/obstaculos'
import { Jogo, type Resultado } from '../motor/jogo'
import { FASES_SAGA } from '../fases/fases'
import { Confeitaria } from '../temas/confeitaria/confeitaria'
import { Anima } from './animar'
import { usarFachada } from './fachada'
import { Palco } from './palco'
import { elementoFalso } from './palco-leve'
import { Passos } from './passos'
import { AppFalsa, RenderFalso } from './render-falso'

afterEach(() => Anima.cortar())


test.each([1, 2, 3, 4, 5, 6])('seeded playout %i: moves, resizes and new matches leave nothing behind', async (semente) => {
  usarFachada(RenderFalso.criar())
  const sorte = Sorteio.mulberry32(semente)
  const agenda = Agenda.criar()
  const novaFase = () => Jogo.novaPartida(FASES_SAGA[Math.floor(sorte() * FASES_SAGA.length)])
  let est = novaFase()
  const el = elementoFalso(400, 500)
  const p = await Palco.criar(el, Confeitaria, est, { aoEscolher() {}, aoArrastar() {} })
  const app = p.app as AppFalsa
  Palco.partida(p, est)
  for (let jogada = 0; jogada < 12; jogada++) {
    const d = Jogo.dica(est)
    if (!d) { est = novaFase(); Palco.partida(p, est); continue }
    const r = (d.b < 0 ? Jogo.tocar(est, d.a) : Jogo.jogar(est, d.a, d.b)) as Resultado
    const n = agenda.numero
    let fim: unknown = 'tocando'
    void Passos.tocar(p, r.passos, { som() {}, aoRemover() {}, agenda }).then((x) => (fim = x))
    const corte = sorte() < 0.3 ? sorte() * 800 : Infinity
    const medida = sorte() < 0.5 ? sorte() * 800 : Infinity
    let t = 0
    while (fim === 'tocando') {
      await app.ticker.passar(16, 16)
      t += 16
      if (t >= medida && t < medida + 16) {
        el.clientWidth = 200 + Math.floor(sorte() * 400)
        el.clientHeight = 200 + Math.floor(sorte() * 400)
        p.medir()
      }
      if (t >= corte && t < corte + 16) {
        agenda.novo()
        Anima.cortar()
        est = novaFase()
        Palco.partida(p, est)
      }
      if (t > 20000) throw new Error('não terminou')
    }
    if (agenda.vale(n)) {
      est = r.estado
      p.sincronizar(Base.foto(est))
      p.obst?.desenhar(Obstaculos.foto(est))
      if (est.fim) { est = novaFase(); Palco.partida(p, est) }
    }
    // let confetti, pop-ups, pulses and shakes run out
    await app.ticker.passar(1500, 16)
    const pecas = Base.foto(est).filter((e) => typeof e === 'object')
    expect(p.porId.size).toBe(pecas.length)
    expect(p.camadas.pecas.children.filter((f) => !f.destroyed)).toHaveLength(pecas.length)
    expect(p.camadas.pecas.children.some((f) => f.destroyed)).toBe(false)
    for (const [i, e] of Base.foto(est).entries()) {
      if (typeof e !== 'object') continue
      const f = p.porId.get(e.id)!
      expect([f.casa, f.x, f.y, f.alpha, f.scale.x]).toEqual([i, p.pos(i).x, p.pos(i).y, 1, p.escalaPeca()])
    }
    expect(p.camadas.efeitos.children).toHaveLength(0)
    expect(p.camadas.textos.children).toHaveLength(0)
    expect([app.raiz.x, app.raiz.y]).toEqual([0, 0])
    expect(Anima.ativos()).toBe(0)
    // the tweens' frame step and the confetti's: nothing else stays on the ticker
    expect(app.ticker.ligados.length).toBeLessThanOrEqual(2)
    const obst = p.obst!
    for (const s of obst.cima.children) {
      expect(s.destroyed).toBe(false)
      if ('texture' in s) expect((s as unknown as { width: number }).width / p.cel).toSatisfy((k: number) => Math.abs(k - 0.96) < 1e-9 || Math.abs(k - 1.92) < 1e-9)
    }
  }
})
