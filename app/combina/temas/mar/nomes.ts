// The sea theme's level names, one per level in level order, each following
// what its block of five brings (the basics and the specials, then one
// obstacle a block, then the finale), and its own lessons for the algae, the
// treasure chest and the sand.
export const NomesMar = {
  fases: [
    // 1–5: the basics and the specials
    'Primeiro mergulho', 'Conchas e estrelas', 'Ondas listradas', 'Recife sem cantos', 'Primeira pérola',
    // 6–10: gifts
    'Presentes na areia', 'Presentes na maré', 'Laços molhados', 'Pilha no fundo', 'Porão do navio',
    // 11–15: ice
    'Mar gelado', 'Lagoa congelada', 'Gelo em dobro', 'Gelo e presentes', 'Inverno no recife',
    // 16–20: chains
    'Correntes do porto', 'Mastros acorrentados', 'Correntes no gelo', 'Presentes na âncora', 'Cais trancado',
    // 21–25: stones
    'Rochas no fundo', 'Trilha de rochas', 'Rochas e presentes', 'Rochas geladas', 'Muralha de coral',
    // 26–30: pots
    'Potes na areia', 'Potes em dobro', 'Pote no mar gelado', 'Pote entre rochas', 'Pote do marinheiro',
    // 31–35: chests
    'Baú afundado', 'Par de baús', 'Baús e presentes', 'Baú no mar gelado', 'Três baús de pirata',
    // 36–40: fridges
    'Geladeira da traineira', 'Geladeiras no convés', 'Geladeira na banquisa', 'Geladeira no naufrágio', 'Cozinha do navio',
    // 41–45: baskets
    'Cesta do pescador', 'Cestas na praia', 'Cestas no mastro', 'Cesta entre rochas', 'Feira do cais',
    // 46–50: algae
    'Algas no fundo', 'Algas espalhadas', 'Algas e gelo', 'Algas nos cantos', 'Algas e potes',
    // 51–55: bubbles
    'Bolhas de ar', 'Mar borbulhante', 'Presentes borbulhantes', 'Bolhas na rede', 'Fonte de bolhas',
    // 56–60: conveyors
    'Primeira correnteza', 'Grande correnteza', 'Correnteza de presentes', 'Correnteza gelada', 'Redemoinho do recife',
    // 61–65: treasure chests
    'Primeiro tesouro', 'Dois tesouros', 'Tesouros no gelo', 'Tesouro entre rochas', 'Três tesouros',
    // 66–70: sand
    'Primeira areia', 'Areia no centro', 'Areia e gelo', 'Areia e cestas', 'Praia coberta',
    // 71–75: lights
    'Luzes do fundo', 'Recife iluminado', 'Lanternas no gelo', 'Baú iluminado', 'Noite no recife',
    // 76–80: the finale
    'Tesouro especial', 'Correnteza de areia', 'Luzes e algas', 'Grande tesouro', 'Festa no recife',
  ],
  ensinar: {
    gosma: 'A alga cresce se você não limpar nenhuma na jogada. Combine em cima dela!',
    entrega: 'Leve o baú do tesouro até a saída lá embaixo: junte os bichinhos debaixo dele.',
    grama: 'Combinar em cima da areia espalha a areia para as casas da combinação. Cubra todo o recife!',
  },
} as const satisfies { fases: readonly string[]; ensinar: Readonly<Record<string, string>> }
