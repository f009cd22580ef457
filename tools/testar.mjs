// `npm test`: type check, unit tests, then browser tests on the built app
// with Debian's Chromium (CHROMIUM_PATH, else the system's; installed with
// apt when missing and running as root). That build has the fixture pages
// too (PROVAS=1), which a player's build leaves out.
import { spawnSync } from 'node:child_process'
import { acharChromium } from './bancada.mjs'

const passo = (nome, cmd, args, env = {}) => {
  console.log(`\n== ${nome}`)
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

passo('Tipos', 'npx', ['tsc', '-p', '.', '--noEmit'])
passo('Testes de unidade', 'npx', ['vitest', 'run'])

let chromium = acharChromium()
if (!chromium) {
  if (process.getuid?.() === 0) {
    passo('Instalando o Chromium do Debian', 'sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'])
    chromium = acharChromium()
  }
  if (!chromium) {
    console.error('Falta o navegador: instale o pacote "chromium" do Debian (apt-get install chromium) ou defina CHROMIUM_PATH.')
    process.exit(1)
  }
}
// The browser tests use the kit's fixture pages, which only this build makes.
passo('Build com as páginas de prova', 'npx', ['vite', 'build', '--logLevel', 'warn'], { PROVAS: '1' })
passo('Testes no navegador', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium })
