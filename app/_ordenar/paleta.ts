// Paleta: the seven colours of the garage and the screw workshop, each with
// the symbol that tells it apart without colour and its name as it agrees
// with the noun: "parafuso vermelho", but "van vermelha" and "caixa vermelha"
// ("azul", "verde", "laranja" and "rosa" do not change).
const CORES = ['#e2483d', '#2f7fe0', '#f2c12e', '#3aa655', '#8e5bd6', '#f08a24', '#e85fa8'] as const
const SIMBOLOS = ['●', '▲', '■', '◆', '★', '✚', '♥'] as const
const NOMES = ['vermelho', 'azul', 'amarelo', 'verde', 'roxo', 'laranja', 'rosa'] as const
const FEMININOS = ['vermelha', 'azul', 'amarela', 'verde', 'roxa', 'laranja', 'rosa'] as const

export const Paleta = { CORES, SIMBOLOS, NOMES, FEMININOS }
