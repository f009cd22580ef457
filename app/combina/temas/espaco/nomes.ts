// The sky theme's level names, one per level in level order, each following
// what its block of five brings (the basics and the specials, then one
// obstacle a block, then the finale), and its own lessons for the star dust,
// the rocket and the light that covers the sky.
export const NomesEspaco = {
  fases: [
    // 1–5: the basics and the specials
    'Primeiros planetas', 'Sóis e estrelas', 'Órbita listrada', 'Céu sem cantos', 'Buraco de minhoca',
    // 6–10: gifts
    'Presentes em órbita', 'Presentes da nave', 'Laços em dobro', 'Pilha de presentes', 'Depósito da base',
    // 11–15: ice
    'Gelo espacial', 'Planície de gelo', 'Gelo em dobro', 'Gelo e presentes', 'Inverno lunar',
    // 16–20: chains
    'Correntes da estação', 'Antenas acorrentadas', 'Correntes no gelo', 'Presentes acorrentados', 'Estação trancada',
    // 21–25: stones
    'Asteroides no caminho', 'Cinturão de asteroides', 'Asteroides e presentes', 'Asteroides gelados', 'Muralha de asteroides',
    // 26–30: pots
    'Potes da nave', 'Potes em dobro', 'Pote congelado', 'Pote entre asteroides', 'Pote da tripulação',
    // 31–35: chests
    'Baú do astronauta', 'Baús na cratera', 'Baús e presentes', 'Baú no cometa gelado', 'Três baús lunares',
    // 36–40: fridges
    'Geladeira da nave', 'Duas geladeiras lunares', 'Geladeira na lua gelada', 'Geladeira e baú lunar', 'Cozinha da estação',
    // 41–45: baskets
    'Pomar lunar', 'Frutas da estufa', 'Cestas flutuantes', 'Cesta entre asteroides', 'Mercado da base',
    // 46–50: star dust
    'Poeira estelar', 'Nuvem de poeira', 'Poeira e gelo', 'Poeira nos cantos', 'Poeira e potes',
    // 51–55: bubbles
    'Bolhas de oxigênio', 'Nebulosa borbulhante', 'Bolhas e presentes', 'Bolhas na estufa', 'Tempestade de bolhas',
    // 56–60: conveyors
    'Primeira órbita', 'Grande órbita', 'Órbita de presentes', 'Órbita gelada', 'Satélites em órbita',
    // 61–65: rockets
    'Primeiro lançamento', 'Dois foguetes', 'Foguetes no gelo', 'Foguete entre asteroides', 'Três foguetes',
    // 66–70: light over the sky
    'Céu acendendo', 'Brilho no centro', 'Brilho no gelo', 'Brilho e cestas', 'Céu todo aceso',
    // 71–75: lights
    'Sinais luminosos', 'Constelação acesa', 'Faróis no gelo', 'Baú das estrelas', 'Noite de estrelas',
    // 76–80: the finale
    'Foguete especial', 'Órbita de brilho', 'Luzes e poeira', 'Grande lançamento', 'Festa nas estrelas',
  ],
  ensinar: {
    gosma: 'A poeira estelar se espalha se você não limpar nenhuma na jogada. Combine em cima dela!',
    entrega: 'Leve o foguete até a saída lá embaixo: colete os astros debaixo dele.',
    grama: 'Combinar em cima da luz espalha a luz para as casas da combinação. Ilumine todo o céu!',
  },
} as const satisfies { fases: readonly string[]; ensinar: Readonly<Record<string, string>> }
