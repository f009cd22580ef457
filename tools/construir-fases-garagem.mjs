// Builds the garage's 36 levels (or the one of --so=N) and writes
// app/garagem/fases-garagem.ts in one piece. The levels are built in worker
// threads; the result does not depend on their order.
//   node tools/construir-fases-garagem.mjs [--so=N]
import { writeFileSync } from 'node:fs'
import { availableParallelism } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Worker, isMainThread, parentPort } from 'node:worker_threads'

/**
 * Every path is taken from the folder above this script, so the command works from any current
 * directory.
 */
const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..')

/**
 * Runs once in each thread, since threads share no module instances; configFile: false keeps the
 * project's own Vite settings out.
 */
async function construtor() {
  const { runnerImport } = await import('vite')
  const { module } = await runnerImport(join(RAIZ, 'tools', 'construir-fases-garagem.ts'), { configFile: false, logLevel: 'silent' })
  return module.ConstrutorGaragem
}

if (!isMainThread) {
  const B = await construtor()
  parentPort.on('message', (n) => {
    // 0 is the stop signal; it cannot be taken for a level, as those run from 1.
    if (n === 0) process.exit(0)
    parentPort.postMessage({ n, registro: B.construir(n) ?? null })
  })
  // Carries no level: it makes the main thread hand out the first one.
  parentPort.postMessage({ pronto: true })
} else {
  const B = await construtor()
  const niveis = B.pedido(process.argv.slice(2))
  if (typeof niveis === 'string') {
    console.error(niveis)
    process.exit(1)
  }
  // A copy, highest number first; niveis keeps its order, which the printout and the file follow.
  const fila = [...niveis].sort((a, b) => b - a)
  const feitos = new Map()
  let proximo = 0
  let falhou = false
  const mostrar = () => {
    // Prints without gaps: if 3 finishes before 1 and 2, its line waits for both.
    while (proximo < niveis.length && feitos.has(niveis[proximo])) {
      const r = feitos.get(niveis[proximo++])
      if (r) console.log(B.linha(r))
    }
  }
  // Half the processors, at least one, and no more than there are levels: 8 processors and 36
  // levels give 4 workers.
  const trabalhadores = Math.max(1, Math.min(niveis.length, (availableParallelism() >> 1) || 1))
  await Promise.all(
    Array.from({ length: trabalhadores }, () => new Promise((pronto, erro) => {
      const w = new Worker(fileURLToPath(import.meta.url))
      const dar = () => w.postMessage(falhou ? 0 : (fila.shift() ?? 0))
      w.on('message', (m) => {
        if (!m.pronto) {
          if (!m.registro) {
            console.error(B.semSolucao(m.n))
            falhou = true
          }
          feitos.set(m.n, m.registro)
          mostrar()
        }
        dar()
      })
      w.on('error', erro)
      w.on('exit', pronto)
    })),
  )
  if (falhou) process.exit(1)
  writeFileSync(join(RAIZ, 'app', 'garagem', 'fases-garagem.ts'), B.arquivo(niveis.map((n) => feitos.get(n))))
}
