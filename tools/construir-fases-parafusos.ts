// The screw workshop's level builder: writes app/parafusos/fases-parafusos.ts,
// the 36 levels the page plays. No arguments; it always rebuilds every level:
//
//   node tools/construir-fases-parafusos.mjs
//
// Level 1 is the generator's level of seed 101 with its own gentle settings.
// Every other level n takes the settings of a difficulty (3n up to level 12,
// then a cycle of hard ones) and, among the generated levels of the seeds
// n × 1000 + 0 … 199, the one whose random-play win rate lies nearest the
// level's target, with a penalty for too few screws (the earliest seed on a
// tie). Each chosen level must also be solved by the solver within 60000
// positions. An error stops the build before anything is written.
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { ConstrutorOrdenar } from '../app/_ordenar/construtor.ts'
import { GeradorParafusos as G, type Config } from '../app/parafusos/gerador-parafusos.ts'
import { MotorParafusos as M, type Estado, type Fase, type FaseCompacta } from '../app/parafusos/motor-parafusos.ts'
import { Busca } from '../app/_tema/busca.ts'

export interface Escolhida {
  readonly fase: Fase
  /** Its random-play win rate, 0 to 1. */
  readonly chance: number
}

const TOTAL = 36
const CANDIDATAS = 200
const VARIACAO = [32, 36, 30, 34, 36, 31, 35, 33] as const
const PARTIDAS = 100
const SEMENTE_ACASO = 5
const LIMITE_RESOLVEDOR = 60_000
const PRIMEIRA: Config = { tabuas: 6, cores: 3, esperaMax: 3, pDireto: 0.55, pNova: 0.5 }

const SAIDA = resolve(import.meta.dirname, '../app/parafusos/fases-parafusos.ts')

// 100 playouts on one generator seeded alike for every level: a screw that
// goes straight into a box is taken first (the lowest), else any playable one.
function chanceAoAcaso(fase: Fase): number {
  const r = G.rng(SEMENTE_ACASO)
  let ganhas = 0
  for (let k = 0; k < PARTIDAS; k++) {
    let e: Estado = M.novo(fase)
    for (;;) {
      if (M.venceu(e)) {
        ganhas++
        break
      }
      const jog = M.jogaveis(e)
      if (jog.length === 0) break
      const direto = jog.find((i) => M.destino(e, i)?.tipo === 'caixa')
      e = M.tirar(e, direto ?? jog[Math.floor(r() * jog.length)], true)!
    }
  }
  return ganhas / PARTIDAS
}

const nivel = (n: number): number => (n <= 12 ? 3 * n : VARIACAO[(n - 13) % VARIACAO.length])

function escolher(n: number): Escolhida | undefined {
  if (n === 1) {
    const fase = G.gerar(101, PRIMEIRA)
    return fase && { fase, chance: chanceAoAcaso(fase) }
  }
  const v = nivel(n)
  const c = G.config(v)
  const alvo = Math.max(0.03, 0.75 - (v - 1) / 22)
  const minimo = Math.min(27, 6 + Math.floor(0.75 * v))
  let melhor: (Escolhida & { nota: number }) | undefined
  for (let s = 0; s < CANDIDATAS; s++) {
    const fase = G.gerar(n * 1000 + s, c)
    if (!fase) continue
    const chance = chanceAoAcaso(fase)
    const nota = Math.abs(chance - alvo) + 0.1 * Math.max(0, minimo - fase.parafusos.length)
    if (!melhor || nota < melhor.nota) melhor = { fase, chance, nota }
  }
  return melhor && { fase: melhor.fase, chance: melhor.chance }
}

const compacta = (f: Fase): FaseCompacta => ({
  tabuas: f.tabuas.map((t) => [t.x, t.y, t.w, t.h, t.furos]),
  parafusos: f.parafusos.map((p) => [p.t, p.x, p.y, p.cor]),
  fila: f.fila,
  solucao: f.solucao ?? [],
})

function construir(imprimir: (linha: string) => void = () => undefined): FaseCompacta[] {
  const fases: FaseCompacta[] = []
  for (let n = 1; n <= TOTAL; n++) {
    const c = escolher(n)
    if (!c) throw new Error(`Fase ${n}: o gerador não conseguiu montar.`)
    const s = G.resolver(M.novo(c.fase), LIMITE_RESOLVEDOR)
    if (!Busca.achou(s.caminho)) throw new Error(`Fase ${n}: o resolvedor não achou solução.`)
    const f = c.fase
    imprimir(
      `Fase ${n}: ${f.parafusos.length} parafusos, ${f.tabuas.length} tábuas, ao acaso ${Math.round(c.chance * 100)}%, resolvedor ${s.nos} passos\n`,
    )
    fases.push(compacta(f))
  }
  return fases
}

const texto = (fases: readonly FaseCompacta[]): string =>
  ConstrutorOrdenar.arquivo({
    observacao: [
      'Gerado por tools/construir-fases-parafusos.mjs: não edite à mão.',
      'Tábuas [x, y, largura, altura, furos], parafusos [tábua, x, y, cor], fila: as cores das caixas, na ordem em que chegam.',
    ],
    importacao: "import type { FaseCompacta } from './motor-parafusos'",
    nome: 'FASES_PARAFUSOS',
    tipo: 'FaseCompacta',
    recuo: 2,
    registros: fases,
  })

export const ConstrutorParafusos = { TOTAL, CANDIDATAS, VARIACAO, chanceAoAcaso, nivel, escolher, construir, texto, compacta }

export default function (): boolean {
  return ConstrutorOrdenar.rodar({
    construir,
    texto,
    escrever: (t) => writeFileSync(SAIDA, t),
    imprimir: (l) => process.stdout.write(l),
    fim: (n) => `${n} fase(s) gravada(s).\n`,
  })
}
