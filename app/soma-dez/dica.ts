// @puro
// DicaSoma: the hint of "Soma Dez". Its search looks for a way from the board
// as it stands to a cleared board and answers with the first step, a pair or
// "+"; the sentence says why. The screen runs the search inside the tap under
// the kit's Busca with LIMITES: the clock budget keeps the tap under 100 ms
// whatever the device, and the rules' state budget still bounds it. No way
// found in time spends no hint.
import { Busca, type Limites, type Resposta } from '../_tema/busca'
import { FasesSoma, type Passo } from './fases'
import { FrasesSoma, type Trecho } from './frases'
import { MotorSoma, type Estado } from './motor'

const LIMITES: Limites = { ms: 60 }
const { b } = FrasesSoma

function* procurar(jogo: Estado): Generator<void, Resposta<Passo>> {
  const caminho = yield* FasesSoma.procurar(jogo)
  return Busca.achou(caminho) ? caminho[0] : caminho
}

const SEM_CAMINHO: readonly Trecho[] = [
  'Não achei um caminho certo daqui até o fim. Tente ',
  b('↶ Voltar jogada'),
  ' algumas vezes (a dica não foi gasta).',
]

function explicar(jogo: Estado, passo: Passo): Trecho[] {
  if (passo.mais) {
    const motivo = MotorSoma.temPar(jogo.cel) ? 'os pares que estão livres levam a um beco sem saída.' : 'não há nenhum par livre.'
    return ['💡 Agora o melhor é tocar em ', b('＋ Copiar números'), `: ${motivo}`]
  }
  const a = jogo.cel[passo.i]
  const c = jogo.cel[passo.j]
  const limpa = (MotorSoma.jogar(jogo, passo.i, passo.j)?.linhas ?? 0) > jogo.linhas
  return [
    '💡 Tire o ',
    b(a),
    ' e o ',
    b(c),
    ` marcados: ${a === c ? 'são iguais' : 'somam 10'} e estão ${FrasesSoma.TIPOS[MotorSoma.ligacao(jogo.cel, passo.i, passo.j)!]}`,
    ...(limpa ? [' e ainda ', b('limpa uma linha')] : []),
    '. O computador conferiu que daí ainda dá para limpar tudo.',
  ]
}

export const DicaSoma = { LIMITES, procurar, explicar, SEM_CAMINHO }
