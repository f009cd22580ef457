// The flower theme's level names, one per level in level order, each
// following what its block of five brings (the basics and the specials, then
// one obstacle a block, then the finale), and its own lessons for the mud, the
// watering can and the grass.
export const NomesJardim = {
  fases: [
    // 1–5: the basics and the specials
    'Primeiras rosas', 'Tulipas e girassóis', 'Pétalas listradas', 'Canteiro sem cantos', 'Primeiro buquê',
    // 6–10: gifts
    'Presentes no canteiro', 'Fileira de presentes', 'Laços em dobro', 'Pilha de presentes', 'Depósito do jardineiro',
    // 11–15: ice
    'Manhã de geada', 'Jardim congelado', 'Geada dupla', 'Geada e presentes', 'Inverno no jardim',
    // 16–20: chains
    'Correntes no canteiro', 'Colunas acorrentadas', 'Correntes na geada', 'Presentes acorrentados', 'Portão trancado',
    // 21–25: stones
    'Pedras no caminho', 'Trilha de pedras', 'Pedras e presentes', 'Pedras geladas', 'Muro de pedras',
    // 26–30: pots
    'Vasos coloridos', 'Vasos em dobro', 'Vaso na geada', 'Vaso entre pedras', 'Vaso acorrentado',
    // 31–35: chests
    'Baú do jardineiro', 'Baús no gramado', 'Baús e presentes', 'Baú na geada', 'Três baús floridos',
    // 36–40: fridges
    'Geladeira da horta', 'Geladeiras no quintal', 'Geladeira na geada', 'Geladeira e baú florido', 'Despensa da horta',
    // 41–45: baskets
    'Cesta do pomar', 'Colheita no pomar', 'Cestas na macieira', 'Cesta entre pedras', 'Feira da horta',
    // 46–50: mud
    'Lama no canteiro', 'Poças de lama', 'Lama e geada', 'Lama nos cantos', 'Lama e vasos',
    // 51–55: bubbles
    'Bolhas de orvalho', 'Orvalho borbulhante', 'Bolhas e presentes', 'Bolhas no pomar', 'Chuva de bolhas',
    // 56–60: conveyors
    'Esteira da estufa', 'Estufa em movimento', 'Esteira de presentes', 'Esteira na geada', 'Linha do viveiro',
    // 61–65: watering cans
    'Primeiro regador', 'Dois regadores', 'Regadores na geada', 'Regador entre pedras', 'Três regadores',
    // 66–70: grass
    'Gramado novo', 'Grama no centro', 'Grama na geada', 'Grama e cestas', 'Jardim todo verde',
    // 71–75: lights
    'Luzes do jardim', 'Jardim iluminado', 'Luzes na geada', 'Baú entre lanternas', 'Noite de vaga-lumes',
    // 76–80: the finale
    'Regador especial', 'Esteira de grama', 'Luzes e lama', 'Grande rega', 'Festa da primavera',
  ],
  ensinar: {
    gosma: 'A lama se espalha se você não limpar nenhuma na jogada. Combine em cima dela!',
    entrega: 'Leve o regador até a saída lá embaixo: colha as flores debaixo dele.',
    grama: 'Combinar em cima da grama espalha a grama para as casas da combinação. Cubra todo o canteiro!',
  },
} as const satisfies { fases: readonly string[]; ensinar: Readonly<Record<string, string>> }
