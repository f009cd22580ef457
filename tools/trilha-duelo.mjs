// Strength figures for the morris computer player:
//  1. the depth level 3 completes within its budget from an opening, a mid-game
//     and a flying position (five runs each);
//  2. level 3 against level 2 over seeded engine-only games, level 3 taking
//     White in even games and Black in odd ones; a draw scores half a point.
// Level 3 reads the real clock, so the figures depend on the machine and on
// its load; the games run in parallel child processes.
//
//   node tools/trilha-duelo.mjs [--jogos=100] [--processos=8] [--so=profundidade|duelo]
import { fork } from 'node:child_process'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..')
const opcao = (nome, padrao) => process.argv.find((a) => a.startsWith(`--${nome}=`))?.split('=')[1] ?? padrao

async function motor() {
  const { runnerImport } = await import('vite')
  const { module } = await runnerImport(join(RAIZ, 'app', 'trilha', 'motor.ts'), { configFile: false, logLevel: 'silent' })
  return module.MotorTrilha
}

const semente = (s) => () => (s = (s * 16807) % 2147483647) / 2147483647

function posicao(M, pedras, vez) {
  const b = Array(24).fill('')
  for (const [nome, x] of Object.entries(pedras)) b[M.NOMES.indexOf(nome)] = x
  return { b, vez, mao: { w: 0, b: 0 }, semCaptura: 0 }
}

function cenas(M) {
  const meio = {
    a7: 'w', d7: 'w', d6: 'w', f4: 'w', f2: 'w', c3: 'w', e4: 'w', b2: 'w',
    g7: 'b', b4: 'b', g1: 'b', d5: 'b', c5: 'b', f6: 'b', d2: 'b', a1: 'b',
  }
  const voando = { a7: 'w', g4: 'w', d3: 'w', b6: 'b', f6: 'b', d2: 'b', c4: 'b', e4: 'b' }
  return [
    ['abertura', M.novo()],
    ['meio de jogo', posicao(M, meio, 'w')],
    ['voo (3 pedras brancas)', posicao(M, voando, 'w')],
  ]
}

async function profundidades() {
  const M = await motor()
  console.log('profundidade completada no prazo do nível 3 (5 buscas por posição)')
  for (const [nome, e] of cenas(M)) {
    const fundos = []
    const tempos = []
    for (let i = 1; i <= 5; i++) {
      const t = performance.now()
      fundos.push(M.aprofundar(e, () => performance.now(), semente(i)).length + 1)
      tempos.push(Math.round(performance.now() - t))
    }
    console.log(`  ${nome}: profundidade ${fundos.join(', ')}; ${tempos.join(', ')} ms`)
  }
}

// One game; returns 1, ½ or 0 for level 3 and the depths it completed.
function partida(M, numero) {
  const tres = numero % 2 === 0 ? 'w' : 'b'
  const sorteio = semente(1000 + numero)
  const fundos = []
  let e = M.novo()
  while (M.situacao(e) === 'jogando') {
    let lance
    if (e.vez === tres) {
      const escolhas = M.aprofundar(e, () => performance.now(), sorteio)
      fundos.push(escolhas.length + 1)
      lance = escolhas[escolhas.length - 1]
    } else {
      lance = M.melhor(e, 2, () => performance.now(), sorteio)
    }
    e = M.jogar(e, lance)
  }
  const fim = M.situacao(e)
  return { pontos: fim === 'empate' ? 0.5 : fim === `venceu-${tres}` ? 1 : 0, fundos }
}

async function filho() {
  const M = await motor()
  const [parte, partes, jogos] = ['parte', 'partes', 'jogos'].map((k) => Number(opcao(k, '0')))
  for (let n = parte; n < jogos; n += partes) process.send({ n, ...partida(M, n) })
}

async function duelo() {
  const jogos = Number(opcao('jogos', '100'))
  const partes = Number(opcao('processos', '8'))
  const resultados = []
  await Promise.all(Array.from({ length: partes }, (_, parte) => new Promise((pronto, falhou) => {
    const c = fork(fileURLToPath(import.meta.url), ['--filho', `--parte=${parte}`, `--partes=${partes}`, `--jogos=${jogos}`])
    c.on('message', (r) => resultados.push(r))
    c.on('exit', (codigo) => (codigo === 0 ? pronto() : falhou(new Error(`processo ${parte} saiu com ${codigo}`))))
  })))
  const conta = (p) => resultados.filter((r) => r.pontos === p).length
  const pontos = resultados.reduce((s, r) => s + r.pontos, 0)
  const fundos = resultados.flatMap((r) => r.fundos)
  const media = fundos.reduce((s, f) => s + f, 0) / fundos.length
  const porFundo = {}
  for (const f of fundos) porFundo[f] = (porFundo[f] ?? 0) + 1
  console.log(`nível 3 contra nível 2 em ${jogos} partidas: ${conta(1)} vitórias, ${conta(0.5)} empates, ${conta(0)} derrotas`)
  console.log(`  pontos do nível 3: ${pontos} de ${jogos} (${((100 * pontos) / jogos).toFixed(1)} %)`)
  console.log(`  profundidade média nas jogadas do nível 3: ${media.toFixed(2)}; por profundidade: ${JSON.stringify(porFundo)}`)
}

if (process.argv.includes('--filho')) await filho()
else {
  const so = opcao('so', '')
  if (so !== 'duelo') await profundidades()
  if (so !== 'profundidade') await duelo()
}
