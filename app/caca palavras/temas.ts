// @puro
// TemasCaca: the word search's bank, written by our team: ten themes of
// twenty everyday words, accented, with an initial capital. Only two words
// pass 10 letters ("Eletricista", "Liquidificador"), so every theme has at
// least 19 words that fit the smallest grid.

export const TemasCaca: Readonly<Record<string, readonly string[]>> = {
  Animais: [
    'Gato', 'Cachorro', 'Cavalo', 'Vaca', 'Porco', 'Galinha', 'Pato', 'Coelho', 'Leão', 'Tigre',
    'Elefante', 'Girafa', 'Macaco', 'Zebra', 'Urso', 'Lobo', 'Raposa', 'Onça', 'Jacaré', 'Tartaruga',
  ],
  Frutas: [
    'Uva', 'Maçã', 'Banana', 'Laranja', 'Limão', 'Manga', 'Mamão', 'Abacaxi', 'Melancia', 'Melão',
    'Morango', 'Pera', 'Pêssego', 'Goiaba', 'Caju', 'Acerola', 'Maracujá', 'Jabuticaba', 'Abacate', 'Ameixa',
  ],
  Países: [
    'Brasil', 'Argentina', 'Portugal', 'Chile', 'Peru', 'Uruguai', 'Paraguai', 'Bolívia', 'Colômbia', 'Venezuela',
    'Equador', 'México', 'Canadá', 'Cuba', 'Espanha', 'França', 'Itália', 'Alemanha', 'Japão', 'China',
  ],
  Profissões: [
    'Médico', 'Professor', 'Enfermeiro', 'Bombeiro', 'Policial', 'Padeiro', 'Cozinheiro', 'Motorista', 'Carteiro', 'Dentista',
    'Advogado', 'Engenheiro', 'Pedreiro', 'Pintor', 'Eletricista', 'Pescador', 'Jardineiro', 'Arquiteto', 'Piloto', 'Vendedor',
  ],
  Cores: [
    'Vermelho', 'Azul', 'Verde', 'Amarelo', 'Laranja', 'Roxo', 'Rosa', 'Branco', 'Preto', 'Cinza',
    'Marrom', 'Bege', 'Dourado', 'Prateado', 'Violeta', 'Lilás', 'Turquesa', 'Vinho', 'Creme', 'Anil',
  ],
  Esportes: [
    'Futebol', 'Vôlei', 'Basquete', 'Tênis', 'Natação', 'Xadrez', 'Judô', 'Boxe', 'Ciclismo', 'Atletismo',
    'Handebol', 'Surfe', 'Golfe', 'Remo', 'Esgrima', 'Capoeira', 'Corrida', 'Maratona', 'Caratê', 'Sinuca',
  ],
  Instrumentos: [
    'Violão', 'Guitarra', 'Piano', 'Bateria', 'Flauta', 'Violino', 'Saxofone', 'Trompete', 'Pandeiro', 'Cavaquinho',
    'Sanfona', 'Harpa', 'Tambor', 'Berimbau', 'Clarinete', 'Trombone', 'Tuba', 'Teclado', 'Viola', 'Gaita',
  ],
  'Corpo humano': [
    'Cabeça', 'Cabelo', 'Olho', 'Orelha', 'Nariz', 'Boca', 'Dente', 'Língua', 'Pescoço', 'Ombro',
    'Braço', 'Mão', 'Dedo', 'Unha', 'Joelho', 'Perna', 'Coração', 'Pulmão', 'Estômago', 'Barriga',
  ],
  'Na cozinha': [
    'Panela', 'Frigideira', 'Fogão', 'Geladeira', 'Liquidificador', 'Garfo', 'Faca', 'Colher', 'Prato', 'Copo',
    'Xícara', 'Talher', 'Concha', 'Pia', 'Forno', 'Batedeira', 'Peneira', 'Tigela', 'Chaleira', 'Bule',
  ],
  Natureza: [
    'Árvore', 'Flor', 'Folha', 'Montanha', 'Rio', 'Mar', 'Praia', 'Lago', 'Cachoeira', 'Floresta',
    'Nuvem', 'Chuva', 'Sol', 'Lua', 'Estrela', 'Vento', 'Pedra', 'Areia', 'Vulcão', 'Ilha',
  ],
}
