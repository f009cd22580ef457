// The screw workshop's level builder, as a Node command without arguments:
// writes app/parafusos/fases-parafusos.ts with the 36 levels, or, on an
// error, prints it and writes nothing. The work is in
// tools/construir-fases-parafusos.ts, loaded through Vite's module runner.
//   node tools/construir-fases-parafusos.mjs
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { runnerImport } from 'vite'

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..')
const { module } = await runnerImport(join(RAIZ, 'tools', 'construir-fases-parafusos.ts'), { configFile: false, logLevel: 'silent' })
process.exit(module.default() ? 0 : 1)
