// @vitest-environment jsdom
// Every game's tutorial, from one table: it registers under the game's own
// key, every step's small board draws, and the last step is the page's usage
// step. Below, the rummy tutorials' boards, read by the engine they teach.
import { describe, expect, test } from 'vitest'
import { JOGOS } from './_tema/jogos'
import { DesenhoSinuca } from './sinuca/desenho'
import { DesenhoBlocos } from './blocos/desenho'
import { configDoTutorial, desenharPasso } from '../apoio/tutorial'
import { Baralho } from './_tema/baralho'
import type { ConfigTutorial } from './_tema/tutorial'
import { MotorBuraco } from './buraco/motor'
import { TutorialBuraco } from './buraco/tutorial'
import { MotorCanastra } from './canastra/motor'
import { TutorialCanastra } from './canastra/tutorial'
import { MiniMesa, type PassoMesa } from './_rummy/mini'
import type { Jogo } from './_rummy/regras'
import type { PassoCores } from './_ordenar/tutorial-cores'
import { TutorialLab } from './laboratorio/tutorial-laboratorio'
import { TutorialPorcas } from './porcas/tutorial-porcas'
import { FigurasMemoria } from './memoria/figuras-memoria'
import { FacesPedras } from './pedras/faces'
import { Confeitaria } from './combina/temas/confeitaria/confeitaria'

const MODULOS = import.meta.glob<Record<string, { readonly iniciar?: (com?: unknown) => void }>>(['./*/tutorial.ts', './*/tutorial-*.ts'])

// Folder → the key the game stores under ("sueca-tutorial-visto", "sueca-estat"…).
// A page whose last step is not "Como usar esta página" says so.
// The dice pips and the ball colours the two pages hand their tutorials.
const PIPS = { 1: [[50, 50]], 2: [[28, 28], [72, 72]], 3: [[26, 26], [50, 50], [74, 74]], 4: [], 5: [], 6: [] } as const
interface Linha {
  readonly chave: string
  readonly ultimo?: string
  readonly com?: unknown
}
const CHAVES: Readonly<Record<string, Linha>> = {
  'batalha naval': { chave: 'batalha' }, blocos: { chave: 'blocos', com: DesenhoBlocos.COR }, buraco: { chave: 'buraco' }, 'caca palavras': { chave: 'cacapalavras' },
  'campo minado': { chave: 'minado' }, canastra: { chave: 'canastra' }, cobrinha: { chave: 'cobrinha' }, dama: { chave: 'damas' },
  'damas chinesas': { chave: 'chinesas' }, domino: { chave: 'domino' }, forca: { chave: 'forca' },
  freecell: { chave: 'freecell' }, gamao: { chave: 'gamao' },
  'jogo da velha': { chave: 'velha' }, 'junta numeros': { chave: 'junta' }, ludo: { chave: 'ludo' }, magnata: { chave: 'magnata' }, mastermind: { chave: 'mastermind' }, general: { chave: 'general', com: PIPS },
  mancala: { chave: 'mancala' }, paciencia: { chave: 'paciencia' }, 'palavra do dia': { chave: 'palavra' },
  'palavras cruzadas': { chave: 'cruzadas' }, piramide: { chave: 'piramide' }, pontinhos: { chave: 'pontinhos' },
  'qual a frase': { chave: 'frase' }, 'quatro em linha': { chave: 'quatro' }, 'resta um': { chave: 'restaum' },
  reversi: { chave: 'reversi' }, sinuca: { chave: 'sinuca', com: DesenhoSinuca.CORES },
  'soma-dez': { chave: 'soma-dez', ultimo: 'Dica, voltar e desafio do dia' },
  spider: { chave: 'spider' }, sudoku: { chave: 'sudoku' }, sueca: { chave: 'sueca' }, trilha: { chave: 'trilha' },
  truco: { chave: 'truco' }, xadez: { chave: 'xadrez' }, match3: { chave: 'match3' }, memoria: { chave: 'memoria', com: FigurasMemoria.svg },
  garagem: { chave: 'garagem', ultimo: 'Ajudas e dica' },
  laboratorio: { chave: 'laboratorio', ultimo: 'Fases e teclado' }, porcas: { chave: 'porcas', ultimo: 'Fases e teclado' },
  parafusos: { chave: 'parafusos', ultimo: 'Ajudas e dica' }, pedras: { chave: 'pedras', com: FacesPedras.face },
  combina: { chave: 'combina', ultimo: 'Ajudas e dica', com: Confeitaria },
}

// The tutorial modules of the games that hand their steps to the kit's dialog.
async function tutoriais(): Promise<{ pasta: string; iniciar: (com?: unknown) => void }[]> {
  const lista = []
  for (const [caminho, carregar] of Object.entries(MODULOS)) {
    const pasta = caminho.split('/')[1]
    const iniciar = Object.values(await carregar()).find((m) => typeof m?.iniciar === 'function')?.iniciar
    if (iniciar) lista.push({ pasta, iniciar })
  }
  return lista
}

describe('every tutorial', () => {
  test('the table has a row for every tutorial module, each a game of the catalogue', async () => {
    const pastas = (await tutoriais()).map((t) => t.pasta)
    expect(pastas.sort()).toEqual(Object.keys(CHAVES).sort())
    for (const pasta of pastas) expect(JOGOS.some((j) => j.caminho.split('/')[0] === pasta), pasta).toBe(true)
  })

  test.each(Object.entries(CHAVES))('%s: its key, every board drawn, the usage step last', async (pasta, { chave, ultimo, com }) => {
    const t = (await tutoriais()).find((x) => x.pasta === pasta)!
    const c = configDoTutorial(() => t.iniciar(com))
    expect(c.chave).toBe(chave)
    for (const p of c.passos) expect(() => desenharPasso(c, p), p.t).not.toThrow()
    expect(c.passos.at(-1)?.t).toBe(ultimo ?? 'Como usar esta página')
  })
})

// The rows of a step's board as card keys: a face seen twice is the other
// pack's copy, a joker one of the four.
function filas(c: ConfigTutorial<PassoMesa>, passo: number): number[][] {
  const mini = desenharPasso(c, c.passos[passo])
  const vistas = new Map<number, number>()
  return Array.from(mini.querySelectorAll('.linha'), (l) =>
    Array.from(l.querySelectorAll('.bz-carta:not(.bz-verso)'), (el) => {
      const id = Array.from({ length: 53 }, (_, i) => i).find((i) => Baralho.nome(i) === el.getAttribute('aria-label'))!
      const n = vistas.get(id) ?? 0
      vistas.set(id, n + 1)
      return id === 52 ? 104 + n : id + 52 * n
    }),
  )
}

describe.each([
  {
    jogo: 'buraco', iniciar: TutorialBuraco.iniciar, montar: MotorBuraco.montarJogo,
    // step, row, whether it is a meld and clean, and its size
    jogos: [[0, 0, true, 7], [1, 0, true, 3], [1, 1, true, 3], [2, 0, false, 3], [2, 1, false, 3], [4, 0, false, 7]],
    valores: 'o Coringa vale 20, o Ás vale 15, o 2 e as cartas do 8 ao Rei valem 10, e as do 3 ao 7 valem 5',
  },
  {
    jogo: 'canastra', iniciar: TutorialCanastra.iniciar, montar: MotorCanastra.sequencia,
    jogos: [[0, 0, true, 7], [1, 0, true, 3], [1, 1, true, 3], [2, 0, false, 3], [4, 0, false, 7]],
    valores: 'o Ás vale 15, as cartas do 8 ao Rei valem 10, as do 3 ao 7 valem 5, e um curinga vale 10',
  },
] as const)('the $jogo tutorial', ({ iniciar, montar, jogos, valores }) => {
  const c = configDoTutorial<PassoMesa>(iniciar)

  test('draws its boards in the rummy felt style', () => {
    expect(c.classeMini).toBe('cn-mini')
  })

  // The boards teach the melds, so the engine must read them the same way.
  test.each(jogos.map((j) => [...j]))('step %i, row %i is a meld (clean %s, %i cards)', (passo, fila, limpa, n) => {
    const j: Jogo | undefined = montar(filas(c, passo)[fila])
    expect(j?.limpa).toBe(limpa)
    expect(j?.ordem.length).toBe(n)
  })

  // A range and its worth written side by side ("do 7 ao 3 5") read as one number.
  test('the points step gives each card its worth with a verb between the numbers', () => {
    const passo = c.passos.find((p) => p.t === 'Os pontos')!
    expect(passo.texto).toContain(`<p>Cada carta baixada vale pontos: ${valores}.</p>`)
    expect(passo.texto).not.toMatch(/\d,? \d/)
  })

  test('the last step has no board and both games share its text', () => {
    expect(c.passos[7].mesa).toBeUndefined()
    expect(c.passos[7].texto).toBe(MiniMesa.USO)
  })
})

// The two colour-sort screens: the same six steps and small benches, each in
// its own words, under its own seen-mark.
describe.each([
  {
    jogo: 'laboratorio', iniciar: TutorialLab.iniciar, classe: 'lb-mini', palavra: 'tubo',
    titulos: ['Separe as tintas', 'Toque para pegar, toque para despejar', 'Onde a tinta pode cair', 'Cores iguais andam juntas', 'Dica, voltar e recomeçar', 'Fases e teclado'],
  },
  {
    jogo: 'porcas', iniciar: TutorialPorcas.iniciar, classe: 'pt-mini', palavra: 'pino',
    titulos: ['Separe as porcas', 'Toque para pegar, toque para rosquear', 'Onde a porca pode entrar', 'Cores iguais andam juntas', 'Dica, voltar e pino extra', 'Fases e teclado'],
  },
])('the $jogo tutorial', ({ jogo, iniciar, classe, palavra, titulos }) => {
  const c = configDoTutorial<PassoCores>(iniciar)

  test('hands over its six steps under its own key, in its own words', () => {
    expect([c.chave, c.classeMini]).toEqual([jogo, classe])
    expect(c.passos.map((p) => p.t)).toEqual(titulos)
    expect(c.passos.every((p) => p.texto.includes(palavra))).toBe(true)
  })

  test('every bench draws five plain tubes 30 px wide, with the marks of its step', () => {
    const marcas = c.passos.map((p) => {
      const el = document.createElement('div')
      c.desenhar(el, p)
      expect(el.style.getPropertyValue('--w')).toBe('30px')
      expect(el.querySelectorAll('[data-i]')).toHaveLength(5)
      expect(el.querySelector('button')).toBeNull()
      const com = (k: string) => [...el.querySelectorAll(`.${k}`)].map((e) => Number((e as HTMLElement).dataset.i) + 1)
      return { s: com('escolhido'), de: com('dica-de'), para: com('dica-para'), pronto: com('pronto'), sim: el.querySelectorAll('.lb-sim').length }
    })
    expect(marcas).toEqual([
      { s: [], de: [], para: [], pronto: [], sim: 0 },
      { s: [1], de: [], para: [], pronto: [], sim: 0 },
      { s: [1], de: [1], para: [4], pronto: [], sim: 0 },
      { s: [], de: [4], para: [2], pronto: [1, 3], sim: 0 },
      { s: [], de: [1], para: [4], pronto: [], sim: 0 },
      { s: [], de: [], para: [], pronto: [1, 2, 3], sim: 12 },
    ])
  })
})
