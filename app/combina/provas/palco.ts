// The stage's fixture page: the real stage on a real level with the real
// engine, the step player and the effects, and a small handle for the
// browser tests and the stage's benchmark (`window.__palco`). A drag swaps
// (or shows a refused swap there and back), a tap fires a special, and the
// handle can lay out a long cascade.
//
//   ?fase=N      level N of the saga (the fixed test level when absent)
//   ?sem-palco   no stage: only the theme textures are measured
import { Agenda } from '../../_tema/agenda'
import { elemento } from '../../_tema/elemento'
import { Base, type Especial, type Estado, type FotoCasa } from '../motor/base'
import { Obstaculos } from '../motor/obstaculos'
import { Jogo, type Fase, type Resultado } from '../motor/jogo'
import { FaseTeste } from '../fases/fase-teste'
import { FASES_SAGA } from '../fases/fases'
import type { EventoSom } from '../tela/textos'
import { Confeitaria } from '../temas/confeitaria/confeitaria'
import { TodosTemas } from '../temas/todos'
import { Render } from '../tela/render'
import { usarFachada } from '../tela/fachada'
import { Anima } from '../tela/animar'
import { Pecas, LADO_TEXTURA } from '../tela/pecas'
import { Palco, type RegistroPalco } from '../tela/palco'
import { Passos, type EventosPassos } from '../tela/passos'
import { Plataforma } from '../../_tema/plataforma'

// The renderer at once (the game page loads it on demand); the stage plays
// the Razevuderoz, and the textures of every theme are measured.
usarFachada(Render)

interface Figurinha {
  id: number
  casa: number
  cor: number
  esp?: string
  x: number
  y: number
  alpha: number
}

interface Cascata {
  passos: number
  efeitos: number
  removidas: number
  ms: number
}

/** What the browser tests and the benchmark see of the page. */
export interface AlcaPalco {
  pronto: boolean
  /** Actions played to their end, refused swaps shown, and the sound events asked so far. */
  jogadas: number
  recusadas: number
  sons: EventoSom[]
  temas(): string[]
  /** How many piece textures of the theme were made and in how many milliseconds (the set is then destroyed). */
  texturas(id: string): Promise<{ n: number; ms: number }>
  ocupado(): boolean
  /** Moves left in the level. */
  restam(): number
  foto(): FotoCasa[]
  figuras(): Figurinha[]
  /** Drawings left in the effects and texts layers. */
  efeitosNaTela(): number
  /** The logical centre of a cell on the stage. */
  pos(i: number): { x: number; y: number }
  /** A swap of two movable neighbours that the engine accepts (or, with `recusada`, refuses). */
  jogada(recusada?: boolean): { a: number; b: number } | undefined
  /** The page coordinates of a cell's centre. */
  centro(i: number): { x: number; y: number }
  /** A board strewn with specials, a colour bomb swapped with a torpedo, played to its end. */
  cascata(): Promise<Cascata>
  /** The level again from its start, as the controller's "Nova partida" does, also in the middle of a playback. */
  novaPartida(): void
}

declare global {
  interface Window {
    __palco?: AlcaPalco
  }
}

const busca = new URLSearchParams(location.search)
const numeroFase = Number(busca.get('fase'))
const fase: Fase = (Number.isInteger(numeroFase) && FASES_SAGA[numeroFase - 1]) || FaseTeste
const tema = Confeitaria
const agenda = Agenda.criar()
const status = elemento('status')

let est: Estado = Jogo.novaPartida(fase)
let palco: RegistroPalco | undefined
let ocupado = false

const alca: AlcaPalco = {
  pronto: false,
  jogadas: 0,
  recusadas: 0,
  sons: [],
  temas: () => TodosTemas.map((t) => t.id).sort(),
  async texturas(id) {
    const t0 = performance.now()
    const conjunto = await Pecas.preparar(TodosTemas.find((t) => t.id === id)!, 6, LADO_TEXTURA)
    const ms = performance.now() - t0
    const n = conjunto.mapa.size
    conjunto.destruir()
    return { n, ms }
  },
  ocupado: () => ocupado,
  restam: () => est.jogadas,
  foto: () => Base.foto(est),
  figuras: () =>
    [...palco!.porId.entries()]
      .map(([id, f]) => ({ id, casa: f.casa, cor: f.peca.cor, esp: f.peca.esp, x: f.x, y: f.y, alpha: f.alpha }))
      .sort((a, b) => a.casa - b.casa),
  pos: (i) => palco!.pos(i),
  efeitosNaTela: () => palco!.camadas.efeitos.children.length + palco!.camadas.textos.children.length,
  jogada(recusada = false) {
    for (let a = 0; a < est.cel.length; a++) {
      for (const b of [a + 1, a + est.larg]) {
        if (b >= est.cel.length || !Base.adjacentes(est, a, b) || !Base.movel(est, a) || !Base.movel(est, b)) continue
        if (!Jogo.jogar(est, a, b) === recusada) return { a, b }
      }
    }
    return undefined
  },
  centro(i) {
    const p = palco!
    const r = p.app.canvas.getBoundingClientRect()
    const c = p.pos(i)
    return { x: r.left + (c.x * r.width) / p.wLog, y: r.top + (c.y * r.height) / p.hLog }
  },
  cascata,
  novaPartida,
}
window.__palco = alca

const eventos = (): EventosPassos => ({
  som: (e) => alca.sons.push(e),
  aoRemover: () => undefined,
  agenda,
})

async function agir(r: Resultado): Promise<void> {
  const p = palco!
  const n = agenda.numero
  ocupado = true
  p.travado = true
  const fim = await Passos.tocar(p, r.passos, eventos())
  if (!fim || !agenda.vale(n)) return
  est = r.estado
  p.sincronizar(Base.foto(est))
  p.obst?.desenhar(Obstaculos.foto(est))
  p.travado = false
  ocupado = false
  alca.jogadas += 1
  status.textContent = `${est.pontos} pontos, ${est.jogadas} jogadas.`
}

async function arrastar(a: number, b: number): Promise<void> {
  if (ocupado) return
  const r = Jogo.jogar(est, a, b)
  if (r) return agir(r)
  if (!Base.adjacentes(est, a, b) || !Base.movel(est, a) || !Base.movel(est, b)) return
  const p = palco!
  const n = agenda.numero
  ocupado = p.travado = true
  await Passos.troca(p, { a, b }, true, agenda)
  if (!agenda.vale(n)) return
  ocupado = p.travado = false
  alca.recusadas += 1
}

function escolher(i: number): void {
  if (ocupado) return
  const r = Jogo.tocar(est, i)
  if (r) void agir(r)
}

// The long cascade: every third piece a special, then a colour bomb swapped
// with the torpedo beside it, whose colour all turns to torpedoes.
async function cascata(): Promise<Cascata> {
  const p = palco!
  agenda.novo()
  Anima.cortar()
  const s = Base.clonar(Jogo.novaPartida(fase))
  const tipos: Especial[] = ['th', 'tv', 'gran', 'heli', 'fog']
  const livres = s.cel.flatMap((_, i) => (Base.movel(s, i) ? [i] : []))
  livres.forEach((i, k) => {
    if (k % 3 === 0) s.cel[i]!.p = Base.novaPeca(s, s.cel[i]!.p!.cor, tipos[(k / 3) % tipos.length])
  })
  const a = livres.find((i) => livres.includes(i + 1) && (i % s.larg) + 1 < s.larg)!
  s.cel[a]!.p = Base.novaPeca(s, 0, 'bola')
  s.cel[a + 1]!.p = Base.novaPeca(s, 2, 'th')
  est = s
  p.sincronizar(Base.foto(s))
  p.obst?.desenhar(Obstaculos.foto(s))
  const r = Jogo.jogar(s, a, a + 1)!
  const t0 = performance.now()
  await agir(r)
  const removes = r.passos.flatMap((x) => (x.tipo === 'remove' ? [x] : []))
  return {
    passos: r.passos.length,
    efeitos: removes.reduce((n, x) => n + x.efeitos.length, 0),
    removidas: removes.reduce((n, x) => n + x.removidas.length, 0),
    ms: performance.now() - t0,
  }
}

function novaPartida(): void {
  const p = palco!
  agenda.novo()
  Anima.cortar()
  est = Jogo.novaPartida(fase)
  p.sincronizar(Base.foto(est))
  p.obst?.desenhar(Obstaculos.foto(est))
  ocupado = p.travado = false
}

async function iniciar(): Promise<void> {
  Anima.reduzido = Plataforma.calmo()
  if (busca.has('sem-palco')) {
    alca.pronto = true
    return
  }
  const el = elemento('cbTabuleiro')
  palco = await Palco.criar(el, tema, est, { aoEscolher: escolher, aoArrastar: (a, b) => void arrastar(a, b) })
  // Ready for moves once every picture is drawn, as the game page plays them.
  await palco.pecas.completo
  palco.obst?.desenhar(Obstaculos.foto(est))
  new ResizeObserver(() => palco?.medir()).observe(el)
  status.textContent = 'Arraste um doce até o vizinho.'
  alca.pronto = true
}

void iniciar()
