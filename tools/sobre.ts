// The build-time about record: this edition's values, with the version taken
// from package.json and the build number from the commit count.
import { execSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { JOGOS } from '../app/_tema/jogos.ts'

const pacote = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string }

function compilacao(): number {
  try {
    return Number(execSync('git rev-list --count HEAD', { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim()) || 0
  } catch {
    return 0
  }
}

export const SOBRE = {
  nome: 'Brumedal em Jogos',
  versao: pacote.version.replace(/\.0$/, ''),
  compilacao: compilacao(),
  adultos: false,
  jogos: JOGOS.length,
  nomesJogos: '',
  palavras: true,
  desenhoCombina: true,
}
