// @puro
// PalavrasForca: the hangman word bank, ten themes of everyday Portuguese
// nouns written by our team, in lower case with their accents (country names
// too). Seven words are compounds with a hyphen or a space; no two words of
// the whole bank fold alike, so a folded word names its theme.

export const PalavrasForca: Readonly<Record<string, readonly string[]>> = {
  Animais: [
    'gato', 'cachorro', 'cavalo', 'vaca', 'porco', 'galinha', 'pato', 'coelho', 'leão', 'tigre',
    'elefante', 'girafa', 'macaco', 'zebra', 'urso', 'lobo', 'raposa', 'onça', 'jacaré', 'tartaruga',
    'sapo', 'cobra', 'baleia', 'golfinho', 'tubarão', 'polvo', 'camelo', 'canguru', 'pinguim', 'coruja',
    'papagaio', 'tucano', 'arara', 'borboleta', 'abelha', 'formiga', 'beija-flor', 'bicho-preguiça', 'ovelha', 'boi',
  ],
  Frutas: [
    'uva', 'maçã', 'banana', 'laranja', 'limão', 'manga', 'mamão', 'abacaxi', 'melancia', 'melão',
    'morango', 'pera', 'pêssego', 'goiaba', 'caju', 'acerola', 'maracujá', 'jabuticaba', 'abacate', 'coco',
    'ameixa', 'kiwi', 'figo', 'cereja', 'framboesa', 'tangerina', 'pitanga', 'graviola', 'carambola', 'caqui',
    'amora', 'açaí', 'cupuaçu', 'romã', 'lichia',
  ],
  Comidas: [
    'arroz', 'feijão', 'farofa', 'pão de queijo', 'arroz-doce', 'lasanha', 'pizza', 'macarrão', 'sopa', 'salada',
    'omelete', 'pastel', 'coxinha', 'brigadeiro', 'feijoada', 'churrasco', 'moqueca', 'tapioca', 'cuscuz', 'pipoca',
    'pudim', 'bolo', 'biscoito', 'sanduíche', 'hambúrguer', 'panqueca', 'mingau', 'canjica', 'pamonha', 'polenta',
    'torrada', 'empada', 'quindim', 'paçoca', 'acarajé',
  ],
  'Objetos da casa': [
    'mesa', 'cadeira', 'sofá', 'cama', 'armário', 'geladeira', 'fogão', 'liquidificador', 'panela', 'garfo',
    'faca', 'colher', 'prato', 'copo', 'xícara', 'travesseiro', 'cobertor', 'lençol', 'toalha', 'espelho',
    'relógio', 'tapete', 'cortina', 'vassoura', 'balde', 'abajur', 'televisão', 'ventilador', 'chuveiro', 'guarda-chuva',
    'escova', 'pente', 'tesoura', 'janela', 'gaveta',
  ],
  Profissões: [
    'médico', 'professor', 'enfermeiro', 'bombeiro', 'policial', 'padeiro', 'cozinheiro', 'motorista', 'carteiro', 'dentista',
    'advogado', 'engenheiro', 'pedreiro', 'pintor', 'eletricista', 'encanador', 'jardineiro', 'agricultor', 'pescador', 'costureira',
    'cabeleireiro', 'farmacêutico', 'veterinário', 'arquiteto', 'jornalista', 'fotógrafo', 'músico', 'ator', 'piloto', 'marinheiro',
    'garçom', 'açougueiro', 'sapateiro', 'mecânico', 'vendedor',
  ],
  Natureza: [
    'rio', 'ipê', 'árvore', 'flor', 'folha', 'montanha', 'mar', 'praia', 'lago', 'cachoeira',
    'floresta', 'nuvem', 'chuva', 'sol', 'lua', 'estrela', 'vento', 'pedra', 'areia', 'terra',
    'grama', 'raiz', 'semente', 'vulcão', 'deserto', 'ilha', 'oceano', 'neve', 'trovão', 'relâmpago',
    'arco-íris', 'orvalho', 'galho', 'cipó', 'caverna',
  ],
  Esportes: [
    'futebol', 'vôlei', 'basquete', 'tênis', 'natação', 'xadrez', 'judô', 'boxe', 'ciclismo', 'atletismo',
    'handebol', 'surfe', 'golfe', 'remo', 'vela', 'esgrima', 'ginástica', 'capoeira', 'corrida', 'maratona',
    'hipismo', 'caratê', 'beisebol', 'rúgbi', 'polo', 'canoagem', 'triatlo', 'boliche', 'patinação', 'peteca',
    'futsal', 'sinuca', 'escalada', 'mergulho', 'skate',
  ],
  'Instrumentos musicais': [
    'violão', 'guitarra', 'piano', 'bateria', 'flauta', 'violino', 'saxofone', 'trompete', 'pandeiro', 'cavaquinho',
    'sanfona', 'acordeão', 'harpa', 'tambor', 'berimbau', 'atabaque', 'clarinete', 'trombone', 'tuba', 'teclado',
    'viola', 'contrabaixo', 'gaita', 'xilofone', 'triângulo', 'chocalho', 'agogô', 'cuíca', 'zabumba', 'tamborim',
    'bandolim', 'oboé', 'órgão', 'violoncelo', 'castanhola',
  ],
  'Corpo humano': [
    'cabeça', 'cabelo', 'olho', 'orelha', 'nariz', 'boca', 'dente', 'língua', 'pescoço', 'ombro',
    'braço', 'cotovelo', 'mão', 'dedo', 'unha', 'peito', 'barriga', 'umbigo', 'costas', 'perna',
    'joelho', 'tornozelo', 'calcanhar', 'coração', 'pulmão', 'estômago', 'fígado', 'rim', 'osso', 'sangue',
    'pele', 'testa', 'queixo', 'bochecha', 'sobrancelha',
  ],
  Países: [
    'brasil', 'argentina', 'portugal', 'chile', 'peru', 'uruguai', 'paraguai', 'bolívia', 'colômbia', 'venezuela',
    'equador', 'méxico', 'canadá', 'cuba', 'espanha', 'frança', 'itália', 'alemanha', 'inglaterra', 'irlanda',
    'grécia', 'rússia', 'china', 'japão', 'índia', 'egito', 'marrocos', 'angola', 'moçambique', 'austrália',
    'suíça', 'holanda', 'noruega', 'costa rica', 'turquia',
  ],
}
