// @puro
// PERGUNTAS_MUSICAS: the question bank of "Músicas de Antigamente", written by
// our team. Each record asks for a song, a singer, a duo or a group of older
// Brazilian popular music: its style `e`, level `n` (1 well known … 3 hardest),
// the prompt `q`, the answer `r`, three wrong options `x`, three clues `p`
// (style and era, a well-known fact, a curiosity), a curiosity `s` shown after
// the answer, and in `f` the title of the reference article its facts were
// taken from (never shown). Facts, titles and names only: no lyrics.
// The order is part of the data: the daily question walks a fixed permutation
// of these positions, and the records stand grouped by style.

export type Estilo =
  | 'Jovem Guarda'
  | 'Bossa nova'
  | 'MPB'
  | 'Baião'
  | 'Sertanejo raiz'
  | 'Sertanejo'
  | 'Samba'
  | 'Anos 70'
  | 'Anos 80'
  | 'Anos 90'

/**
 * The union makes a misspelt prompt in a record a type error. The test file keeps its own list of
 * the same five texts, because a type does not exist at run time, and also a table with the number
 * of records for each. A new or reworded prompt therefore has to be changed here, in the constants
 * below and in both places of the test. The engine never looks at the prompt: songs, singers, duos
 * and groups follow the same rules for clues, answers and hints.
 */
export type Enunciado = 'Qual é a música?' | 'Qual é o cantor?' | 'Qual é a cantora?' | 'Qual é a dupla?' | 'Qual é o grupo?'

/**
 * A question state holds the bank's own record in its `q` field, not a copy, so every question
 * made from a record shares that one object. `readonly` is checked only by the compiler; code that
 * got round it would change the record for all later questions as well. The engine reads `n` to
 * build pools, `r` and `x` to build the options and judge answers, and `p` for its length. The
 * other fields just travel along inside the state.
 */
export interface PerguntaMusica {
  /**
   * Names the group a record stands in, which need not match the genre given in its first clue:
   * Jackson do Pandeiro stands under 'Baião' while his first clue says "Forró e coco". Records of
   * one style must stay next to each other, and the styles must follow the order the bank test
   * lists, so changing this value usually means moving the record too. Moving it shifts positions,
   * and with them the daily questions.
   */
  readonly e: Estilo
  /**
   * Acts as a lower bound: a free round at level L draws from the records with `n` up to L, so a
   * record with 1 is in all three pools and one with 3 only in the hardest. Changing one record
   * from 2 to 1 would make the pools 32, 62 and 67, and the tests that pin 31 and 62 would fail.
   * The daily question ignores this value. The number of clues open at the start also comes from
   * the level being played, not from here, so a record with 3 met in the daily question at level 1
   * still opens two.
   */
  readonly n: 1 | 2 | 3
  /**
   * A question state calls its record `q` as well, so from a state `p` this prompt is `p.q.q`. The
   * type cannot tell whether the prompt fits the answer: a singer's record with the song prompt
   * still compiles. Only the counts in the bank test would notice, and two opposite mistakes would
   * cancel out there.
   */
  readonly q: Enunciado
  /**
   * Compared with the chosen option character by character, so accents, capitals and punctuation
   * are all part of it; the full stop in 'Fábio Jr.' is one example. The text is placed among the
   * options exactly as written here, and it must have 4 to 35 characters. No two records may share
   * an answer, and the bank test ignores case and accents when it checks this, so 'Sabiá' and
   * 'sabia' would clash.
   */
  readonly r: string
  /**
   * The order matters although the options are shuffled. The shuffle starts from the answer
   * followed by these three, and the day's number fixes the swaps, so reordering them changes what
   * a given day displays. For 'Chega de Saudade' on day 2550 the screen order is first wrong,
   * answer, third wrong, second wrong: 'Manhã de Carnaval', 'Chega de Saudade', 'Lobo Bobo', 'O
   * Pato'. Three entries let the hint remove two and still leave one beside the answer. A wrong
   * option may be the answer of another record: 'O Barquinho' is wrong at position 6 and right at
   * position 10.
   */
  readonly x: readonly [string, string, string]
  /**
   * Clues open from the front, so the order decides how much a player knows at the start. Level 1
   * begins with the first two and the other levels with the first alone. For 'Garota de Ipanema'
   * that means "Bossa nova, 1962." plus the composers at level 1, but only the style and year at
   * level 2. The first clue must therefore make sense by itself. A right answer opens whatever is
   * still closed. Each clue may have at most 99 characters, must open like a sentence and must end
   * in a full stop, "!" or "?".
   */
  readonly p: readonly [string, string, string]
  /**
   * Not a fourth clue: the engine neither counts it nor opens it. It can give the answer away, as
   * in the record of 'Asa Branca', whose curiosity explains what an asa-branca is, so it has to
   * stay hidden while the question is open. Its limit is 89 characters, ten fewer than a clue's,
   * and the same sentence rule applies.
   */
  readonly s: string
  /**
   * Cannot stand in for the answer or serve as a key. It often carries a suffix, as in 'A Banda
   * (canção)', may be spelt differently ('Tonico & Tinoco' for the answer 'Tonico e Tinoco'), and
   * may name the performer instead of the song: 'Coração de Papel' has 'Sérgio Reis' here, and
   * 'Não Deixe o Samba Morrer' has 'Alcione'. The tests ask only that it is not blank and has no
   * stray spaces; there is no length limit.
   */
  readonly f: string
}

/**
 * Being `const` without an annotation, each of these five keeps its exact text as its type, which
 * is what lets the records below use it where an `Enunciado` is required. Declared with `let`, or
 * annotated as `string`, it would widen to `string` and every record using it would stop
 * compiling.
 */
const MUSICA = 'Qual é a música?'
/**
 * Differs from the next constant by a few letters, and both fit the same field, so the compiler
 * accepts one in place of the other. A single mix-up would turn the pinned 11 and 9 into 12 and 8,
 * or 10 and 10, and the count test would fail.
 */
const CANTOR = 'Qual é o cantor?'
/**
 * The wrong options of a record with this prompt are women singers too; a man's name among them
 * would rule itself out without any clue. No test checks this, so it has to be watched when a
 * record is written.
 */
const CANTORA = 'Qual é a cantora?'
/**
 * Used by three records, at positions 28, 34 and 35. A duo is one option text with both names in
 * it, joined by "&" or "e", so the whole pair has to fit in the 35 characters: 'Zezé Di Camargo &
 * Luciano' takes 25.
 */
const DUPLA = 'Qual é a dupla?'
/**
 * Used by one record, 'Secos & Molhados' at position 54. Its count of 1 is pinned, so a second
 * group record needs the table in the bank test changed as well.
 */
const GRUPO = 'Qual é o grupo?'

/**
 * The engine shuffles the positions 0 to 66 and takes the day's number modulo the length. Day 2550
 * gives 2550 % 67 = 4, the fifth entry of the order, which is position 7, 'Chega de Saudade'.
 * Rewording a record in place keeps its days, and swapping two records swaps their days. Adding or
 * removing one, even at the end, changes both the shuffle and the remainder, so nearly the whole
 * calendar moves. The position ranges in the comments below and the numbers in both test files
 * would then need updating too.
 */
export const PERGUNTAS_MUSICAS: readonly PerguntaMusica[] = [
  // ---- Jovem Guarda (0–5) ----
  {
    e: 'Jovem Guarda', n: 1, q: MUSICA, r: 'Quero Que Vá Tudo pro Inferno',
    x: ['Estúpido Cupido', 'Pobre Menina', 'Biquíni de Bolinha Amarelinha'],
    p: ['Jovem Guarda, 1965.', 'Sucesso de Roberto Carlos, feito em parceria com Erasmo Carlos.', 'Foi a música que fez de Roberto Carlos um ídolo no país inteiro.'],
    s: 'Saiu no disco Jovem Guarda, de 1965, o mesmo nome do programa de TV.',
    f: 'Quero que Vá Tudo pro Inferno',
  },
  {
    e: 'Jovem Guarda', n: 1, q: CANTOR, r: 'Erasmo Carlos',
    x: ['Ronnie Von', 'Wanderley Cardoso', 'Jerry Adriani'],
    p: ['Jovem Guarda, anos 1960.', 'Chamado de Tremendão, foi o grande parceiro de Roberto Carlos.', 'Apresentava o programa Jovem Guarda, na TV Record, com Roberto e Wanderléa.'],
    s: 'Nasceu no Rio de Janeiro, em 1941, e morreu em 2022, aos 81 anos.',
    f: 'Erasmo Carlos',
  },
  {
    e: 'Jovem Guarda', n: 1, q: CANTORA, r: 'Wanderléa',
    x: ['Celly Campello', 'Martinha', 'Rosemary'],
    p: ['Jovem Guarda, anos 1960.', 'Apresentava o programa Jovem Guarda ao lado de Roberto e Erasmo Carlos.', 'Ganhou do público o apelido de Ternurinha.'],
    s: 'Um de seus maiores sucessos foi "Pare o Casamento".',
    f: 'Wanderléa',
  },
  {
    e: 'Jovem Guarda', n: 2, q: MUSICA, r: 'O Calhambeque',
    x: ['Banho de Lua', 'Broto Legal', 'Lacinhos Cor-de-Rosa'],
    p: ['Jovem Guarda, 1964.', 'Sucesso de Roberto Carlos sobre um carro velho e barulhento.', 'É uma versão em português de uma canção americana.'],
    s: 'A versão brasileira foi escrita por Erasmo Carlos.',
    f: 'O Calhambeque',
  },
  {
    e: 'Jovem Guarda', n: 2, q: CANTOR, r: 'Ronnie Von',
    x: ['Wanderley Cardoso', 'Jerry Adriani', 'Eduardo Araújo'],
    p: ['Jovem Guarda, segunda metade dos anos 1960.', 'O público o chamava de Príncipe.', 'Fez sucesso com "Meu Bem", uma versão de "Girl", dos Beatles.'],
    s: 'Mais tarde teve uma longa carreira como apresentador de televisão.',
    f: 'Ronnie Von',
  },
  {
    e: 'Jovem Guarda', n: 3, q: MUSICA, r: 'Coração de Papel',
    x: ['Gatinha Manhosa', 'Pobre Menina', 'Devolva-me'],
    p: ['Jovem Guarda, 1967.', 'Foi o primeiro grande sucesso de Sérgio Reis.', 'Depois o cantor trocou o iê-iê-iê pela música sertaneja.'],
    s: 'Sérgio Reis também foi eleito deputado federal por São Paulo, em 2014.',
    f: 'Sérgio Reis',
  },
  // ---- Bossa nova (6–12) ----
  {
    e: 'Bossa nova', n: 1, q: MUSICA, r: 'Garota de Ipanema',
    x: ['O Barquinho', 'Lobo Bobo', 'Samba do Avião'],
    p: ['Bossa nova, 1962.', 'Composta por Tom Jobim e Vinicius de Moraes.', 'Foi inspirada numa moça que passava pela rua a caminho da praia.'],
    s: 'Está entre as canções mais gravadas do mundo.',
    f: 'Garota de Ipanema',
  },
  {
    e: 'Bossa nova', n: 2, q: MUSICA, r: 'Chega de Saudade',
    x: ['Manhã de Carnaval', 'O Pato', 'Lobo Bobo'],
    p: ['Bossa nova, 1958.', 'Na voz e no violão de João Gilberto, marcou o começo da bossa nova.', 'No mesmo ano, Elizeth Cardoso já a tinha gravado num disco.'],
    s: 'É de Tom Jobim e Vinicius de Moraes.',
    f: 'Chega de Saudade (canção)',
  },
  {
    e: 'Bossa nova', n: 1, q: CANTOR, r: 'João Gilberto',
    x: ['Carlos Lyra', 'Roberto Menescal', 'Johnny Alf'],
    p: ['Bossa nova, do fim dos anos 1950 em diante.', 'Seu jeito de tocar violão virou a batida da bossa nova.', 'Nasceu em Juazeiro, na Bahia.'],
    s: 'Gravou com o saxofonista Stan Getz o disco Getz/Gilberto, lançado em 1964.',
    f: 'João Gilberto',
  },
  {
    e: 'Bossa nova', n: 2, q: CANTORA, r: 'Nara Leão',
    x: ['Sylvia Telles', 'Astrud Gilberto', 'Wanda Sá'],
    p: ['Bossa nova e MPB, anos 1960.', 'Chamada de musa da bossa nova: os músicos se reuniam no apartamento dela.', 'Estrelou o espetáculo Opinião, em 1964.'],
    s: 'Gravou "A Banda", de Chico Buarque, em 1966.',
    f: 'Nara Leão',
  },
  {
    e: 'Bossa nova', n: 2, q: MUSICA, r: 'O Barquinho',
    x: ['Lobo Bobo', 'Samba de uma Nota Só', 'Você e Eu'],
    p: ['Bossa nova, 1961.', 'Composta por Roberto Menescal e Ronaldo Bôscoli.', 'Fala de um passeio de barco num dia de sol.'],
    s: 'Maysa a gravou em 1961, num disco com o nome da canção.',
    f: 'O Barquinho',
  },
  {
    e: 'Bossa nova', n: 2, q: MUSICA, r: 'Desafinado',
    x: ['Lobo Bobo', 'Você e Eu', 'Batida Diferente'],
    p: ['Bossa nova, 1959.', 'De Tom Jobim e Newton Mendonça, gravada por João Gilberto.', 'Responde a quem dizia que os cantores da bossa nova cantavam fora do tom.'],
    s: 'Com Stan Getz e Charlie Byrd, virou sucesso nos Estados Unidos em 1962.',
    f: 'Desafinado',
  },
  {
    e: 'Bossa nova', n: 3, q: MUSICA, r: 'Samba de Verão',
    x: ['Lobo Bobo', 'Você e Eu', 'Batida Diferente'],
    p: ['Bossa nova, 1964.', 'Composta pelos irmãos Marcos Valle e Paulo Sérgio Valle.', 'Fez sucesso fora do Brasil com o nome Summer Samba.'],
    s: 'Nos Estados Unidos, o organista Walter Wanderley a gravou com grande sucesso.',
    f: 'Samba de Verão',
  },
  // ---- MPB (13–24) ----
  {
    e: 'MPB', n: 1, q: MUSICA, r: 'A Banda',
    x: ['Ponteio', 'Domingo no Parque', 'Travessia'],
    p: ['MPB, festival de 1966.', 'De Chico Buarque, dividiu o primeiro lugar do festival com Disparada.', 'No festival, Nara Leão cantou a música ao lado de Chico.'],
    s: 'O festival era o II Festival de Música Popular Brasileira, da TV Record.',
    f: 'A Banda (canção)',
  },
  {
    e: 'MPB', n: 2, q: MUSICA, r: 'Disparada',
    x: ['Ponteio', 'Travessia', 'Andança'],
    p: ['MPB, festival de 1966.', 'Cantada por Jair Rodrigues, dividiu o primeiro lugar com A Banda.', 'Na apresentação, uma queixada de burro foi tocada como instrumento.'],
    s: 'É de Geraldo Vandré e Théo de Barros.',
    f: 'Disparada (canção)',
  },
  {
    e: 'MPB', n: 1, q: MUSICA, r: 'Alegria, Alegria',
    x: ['Ponteio', 'Travessia', 'Roda Viva'],
    p: ['MPB e Tropicália, festival de 1967.', 'Caetano Veloso a cantou acompanhado de guitarras elétricas.', 'Ficou em quarto lugar, mas virou um marco do tropicalismo.'],
    s: 'A banda que tocou com Caetano no festival era a argentina Beat Boys.',
    f: 'Alegria, Alegria',
  },
  {
    e: 'MPB', n: 3, q: MUSICA, r: 'Ponteio',
    x: ['Travessia', 'Roda Viva', 'Andança'],
    p: ['MPB, festival de 1967.', 'De Edu Lobo e Capinam, venceu o festival da TV Record.', 'No palco, Edu Lobo a cantou com Marília Medalha.'],
    s: 'No mesmo festival estavam Domingo no Parque e Alegria, Alegria.',
    f: 'Ponteio (canção)',
  },
  {
    e: 'MPB', n: 2, q: MUSICA, r: 'Sabiá',
    x: ['Ponteio', 'Travessia', 'Andança'],
    p: ['MPB, festival de 1968.', 'De Tom Jobim e Chico Buarque, venceu o Festival Internacional da Canção.', 'Foi vaiada pelo público, que torcia por outra canção.'],
    s: 'Foi defendida no festival pelas irmãs Cynara e Cybele.',
    f: 'Sabiá (canção)',
  },
  {
    e: 'MPB', n: 1, q: CANTORA, r: 'Elis Regina',
    x: ['Gal Costa', 'Maria Bethânia', 'Elizeth Cardoso'],
    p: ['MPB, dos anos 1960 ao começo dos anos 1980.', 'Chamada de Pimentinha, venceu um festival de 1965 com Arrastão.', 'Gravou com Tom Jobim um disco famoso, em 1974.'],
    s: 'Apresentou na TV Record o programa O Fino da Bossa, com Jair Rodrigues.',
    f: 'Elis Regina',
  },
  {
    e: 'MPB', n: 1, q: CANTORA, r: 'Maria Bethânia',
    x: ['Gal Costa', 'Simone', 'Alcione'],
    p: ['MPB, a partir dos anos 1960.', 'Estreou no Rio no show Opinião, em 1965, no lugar de Nara Leão.', 'É irmã de Caetano Veloso.'],
    s: 'Nasceu em Santo Amaro da Purificação, na Bahia.',
    f: 'Maria Bethânia',
  },
  {
    e: 'MPB', n: 1, q: CANTORA, r: 'Gal Costa',
    x: ['Nana Caymmi', 'Joanna', 'Fafá de Belém'],
    p: ['MPB e Tropicália, a partir do fim dos anos 1960.', 'Baiana, foi uma das grandes vozes do tropicalismo.', 'Gravou "Meu Nome É Gal", de Roberto e Erasmo Carlos.'],
    s: 'Seu nome de batismo era Maria da Graça Costa Penna Burgos.',
    f: 'Gal Costa',
  },
  {
    e: 'MPB', n: 1, q: CANTOR, r: 'Chico Buarque',
    x: ['Caetano Veloso', 'Edu Lobo', 'Ivan Lins'],
    p: ['MPB, a partir dos anos 1960.', 'Compôs A Banda, Construção e Roda Viva.', 'Também escreve romances, muito premiados.'],
    s: 'Recebeu o Prêmio Camões, o maior da língua portuguesa, em 2019.',
    f: 'Chico Buarque',
  },
  {
    e: 'MPB', n: 2, q: CANTOR, r: 'Milton Nascimento',
    x: ['Lô Borges', 'Beto Guedes', 'Ivan Lins'],
    p: ['MPB, a partir do fim dos anos 1960.', 'Nasceu no Rio, cresceu em Três Pontas, em Minas, e é chamado de Bituca.', 'Liderou o Clube da Esquina, com amigos mineiros.'],
    s: 'Com Travessia, ficou em segundo lugar num festival de 1967.',
    f: 'Milton Nascimento',
  },
  {
    e: 'MPB', n: 2, q: MUSICA, r: 'Construção',
    x: ['Travessia', 'Sinal Fechado', 'Como Nossos Pais'],
    p: ['MPB, 1971.', 'De Chico Buarque, dá nome ao disco que ele lançou naquele ano.', 'Quase todos os versos terminam em palavras proparoxítonas.'],
    s: 'O arranjo, com orquestra, é de Rogério Duprat.',
    f: 'Construção (canção)',
  },
  {
    e: 'MPB', n: 1, q: MUSICA, r: 'Águas de Março',
    x: ['Wave', 'Corcovado', 'Sinal Fechado'],
    p: ['MPB, 1972.', 'De Tom Jobim, ficou famosa no dueto dele com Elis Regina.', 'A letra é uma longa lista de coisas, uma depois da outra.'],
    s: 'O dueto está no disco Elis & Tom, gravado nos Estados Unidos em 1974.',
    f: 'Águas de Março',
  },
  // ---- Baião (25–27) ----
  {
    e: 'Baião', n: 1, q: MUSICA, r: 'Asa Branca',
    x: ['Sebastiana', 'Chiclete com Banana', 'Xote das Meninas'],
    p: ['Baião, 1947.', 'De Luiz Gonzaga e Humberto Teixeira, fala da seca no sertão.', 'É chamada de hino do Nordeste.'],
    s: 'Asa-branca é o nome de uma pomba do sertão.',
    f: 'Asa Branca (canção)',
  },
  {
    e: 'Baião', n: 1, q: CANTOR, r: 'Luiz Gonzaga',
    x: ['Jackson do Pandeiro', 'Dominguinhos', 'Sivuca'],
    p: ['Baião, dos anos 1940 em diante.', 'Chamado de Rei do Baião, cantava tocando sanfona.', 'Nasceu em Exu, no sertão de Pernambuco.'],
    s: 'É pai de Gonzaguinha, que também foi cantor e compositor.',
    f: 'Luiz Gonzaga',
  },
  {
    e: 'Baião', n: 2, q: CANTOR, r: 'Jackson do Pandeiro',
    x: ['Luiz Gonzaga', 'Genival Lacerda', 'Dominguinhos'],
    p: ['Forró e coco, anos 1950.', 'Paraibano, ficou conhecido como o Rei do Ritmo.', 'Gravou Chiclete com Banana, de Gordurinha e Almira Castilho.'],
    s: 'Nasceu em Alagoa Grande, na Paraíba, em 1919.',
    f: 'Jackson do Pandeiro',
  },
  // ---- Sertanejo raiz (28–33) ----
  {
    e: 'Sertanejo raiz', n: 1, q: DUPLA, r: 'Tonico e Tinoco',
    x: ['Pena Branca & Xavantinho', 'Milionário & José Rico', 'Liu e Léu'],
    p: ['Música caipira, dos anos 1940 em diante.', 'Dupla de irmãos paulistas, chamada de Coração do Brasil.', 'Gravaram Chico Mineiro, um de seus maiores sucessos.'],
    s: 'Os dois irmãos cantaram juntos por mais de cinquenta anos.',
    f: 'Tonico & Tinoco',
  },
  {
    e: 'Sertanejo raiz', n: 3, q: MUSICA, r: 'Tristeza do Jeca',
    x: ['Cabocla Tereza', 'Chico Mineiro', 'Saudade de Matão'],
    p: ['Música caipira dos anos 1910, das mais antigas do gênero.', 'Composta por Angelino de Oliveira, do interior de São Paulo.', 'Jeca é um jeito antigo de chamar o caipira, o homem da roça.'],
    s: 'Em mais de cem anos, ganhou gravações de muitos cantores e duplas.',
    f: 'Tristeza do Jeca',
  },
  {
    e: 'Sertanejo raiz', n: 2, q: MUSICA, r: 'Menino da Porteira',
    x: ['Chico Mineiro', 'Cabocla Tereza', 'Saudade de Matão'],
    p: ['Música caipira, anos 1950.', 'Conta a triste história de um menino que abria a porteira para a boiada.', 'Fez enorme sucesso de novo na voz de Sérgio Reis, nos anos 1970.'],
    s: 'Virou filme em 1976, com o próprio Sérgio Reis.',
    f: 'Menino da Porteira',
  },
  {
    e: 'Sertanejo raiz', n: 2, q: CANTORA, r: 'Inezita Barroso',
    x: ['Nalva Aguiar', 'Helena Meirelles', 'Marinês'],
    p: ['Música caipira e de raiz, dos anos 1950 em diante.', 'Apresentou por décadas o programa Viola, Minha Viola, na TV Cultura.', 'Fez sucesso com Moda da Pinga, também chamada Marvada Pinga.'],
    s: 'Foi cantora, atriz, folclorista e professora.',
    f: 'Inezita Barroso',
  },
  {
    e: 'Sertanejo raiz', n: 2, q: MUSICA, r: 'Romaria',
    x: ['Chalana', 'Cuitelinho', 'Luar do Sertão'],
    p: ['Música caipira, 1977.', 'De Renato Teixeira, ficou famosa na voz de Elis Regina.', 'Fala de uma viagem de fé até Aparecida.'],
    s: 'Renato Teixeira também compôs Tocando em Frente, com Almir Sater.',
    f: 'Romaria (canção)',
  },
  {
    e: 'Sertanejo raiz', n: 2, q: MUSICA, r: 'Luar do Sertão',
    x: ['Tristeza do Jeca', 'Cuitelinho', 'Chalana'],
    p: ['Canção sertaneja de 1914.', 'Leva a assinatura de Catulo da Paixão Cearense.', 'A melodia também é atribuída ao violonista João Pernambuco.'],
    s: 'É uma das canções brasileiras mais antigas que o povo ainda canta.',
    f: 'Luar do Sertão',
  },
  // ---- Sertanejo (34–36) ----
  {
    e: 'Sertanejo', n: 1, q: DUPLA, r: 'Chitãozinho & Xororó',
    x: ['Leandro & Leonardo', 'Zezé Di Camargo & Luciano', 'Milionário & José Rico'],
    p: ['Sertanejo, anos 1980.', 'Estouraram em 1982 com Fio de Cabelo.', 'Levaram a música sertaneja para os grandes palcos e a TV.'],
    s: 'Os dois irmãos nasceram em Astorga, no Paraná.',
    f: 'Chitãozinho & Xororó',
  },
  {
    e: 'Sertanejo', n: 1, q: DUPLA, r: 'Zezé Di Camargo & Luciano',
    x: ['Leandro & Leonardo', 'Chitãozinho & Xororó', 'João Paulo & Daniel'],
    p: ['Sertanejo romântico, anos 1990.', 'Irmãos goianos, estouraram com É o Amor, em 1991.', 'A história da família virou o filme 2 Filhos de Francisco.'],
    s: 'O filme, de 2005, levou milhões de pessoas ao cinema.',
    f: 'Zezé Di Camargo & Luciano',
  },
  {
    e: 'Sertanejo', n: 1, q: MUSICA, r: 'Evidências',
    x: ['Fio de Cabelo', 'Entre Tapas e Beijos', 'Pense em Mim'],
    p: ['Sertanejo romântico, 1990.', 'Sucesso de Chitãozinho & Xororó, de José Augusto e Paulo Sérgio Valle.', 'Virou a canção que todo mundo canta junto no karaokê.'],
    s: 'O compositor José Augusto gravou a canção antes da dupla.',
    f: 'Evidências (canção)',
  },
  // ---- Samba (37–52) ----
  {
    e: 'Samba', n: 1, q: MUSICA, r: 'Aquarela do Brasil',
    x: ['Brasil Pandeiro', 'Cidade Maravilhosa', 'Canta, Brasil'],
    p: ['Samba-exaltação, 1939.', 'De Ary Barroso, é um dos sambas mais conhecidos no mundo.', 'Apareceu no desenho Alô, Amigos, de Walt Disney.'],
    s: 'A primeira gravação foi de Francisco Alves.',
    f: 'Aquarela do Brasil',
  },
  {
    e: 'Samba', n: 2, q: MUSICA, r: 'Pelo Telefone',
    x: ['Feitiço da Vila', 'Se Você Jurar', 'Na Pavuna'],
    p: ['Samba, 1916.', 'Registrada por Donga, é tida como o primeiro samba gravado.', 'Nasceu nas rodas de música da casa de Tia Ciata, no Rio.'],
    s: 'A gravação saiu em 1917, na voz do cantor Baiano.',
    f: 'Pelo Telefone',
  },
  {
    e: 'Samba', n: 1, q: MUSICA, r: 'Trem das Onze',
    x: ['Tiro ao Álvaro', 'Samba do Arnesto', 'Iracema'],
    p: ['Samba paulista, 1964.', 'De Adoniran Barbosa, foi sucesso com os Demônios da Garoa.', 'O trem do título ia para o bairro do Jaçanã.'],
    s: 'Adoniran Barbosa era o nome artístico de João Rubinato.',
    f: 'Trem das Onze',
  },
  {
    e: 'Samba', n: 3, q: MUSICA, r: 'Conversa de Botequim',
    x: ['Feitiço da Vila', 'Palpite Infeliz', 'Último Desejo'],
    p: ['Samba, 1935.', 'De Noel Rosa e Vadico.', 'Mostra um freguês fazendo um pedido atrás do outro ao garçom.'],
    s: 'Noel Rosa morreu muito jovem, aos 26 anos, em 1937.',
    f: 'Conversa de Botequim',
  },
  {
    e: 'Samba', n: 2, q: MUSICA, r: 'As Rosas Não Falam',
    x: ['O Sol Nascerá', 'Alvorada', 'Preciso Me Encontrar'],
    p: ['Samba, 1976.', 'De Cartola, um dos fundadores da Mangueira.', 'O autor só gravou o primeiro disco solo depois dos 60 anos.'],
    s: 'Cartola e a esposa, Dona Zica, tiveram um restaurante famoso, o Zicartola.',
    f: 'As Rosas Não Falam',
  },
  {
    e: 'Samba', n: 1, q: MUSICA, r: 'Mas Que Nada',
    x: ['País Tropical', 'Taj Mahal', 'Chove Chuva'],
    p: ['Samba-rock, 1963.', 'De Jorge Ben, fez sucesso mundial com Sérgio Mendes em 1966.', 'Está no primeiro disco de Jorge Ben, Samba Esquema Novo.'],
    s: 'Em 2006, Sérgio Mendes a gravou de novo com o grupo Black Eyed Peas.',
    f: 'Mas Que Nada',
  },
  {
    e: 'Samba', n: 2, q: MUSICA, r: 'Ai Que Saudades da Amélia',
    x: ['Leva Meu Samba', 'Atire a Primeira Pedra', 'Na Cadência do Samba'],
    p: ['Samba, 1942.', 'De Ataulfo Alves e Mário Lago.', 'O nome da moça do título virou apelido de mulher dedicada.'],
    s: 'Mário Lago também foi ator de novelas por muitos anos.',
    f: 'Ai que Saudades da Amélia',
  },
  {
    e: 'Samba', n: 2, q: MUSICA, r: 'Sonho Meu',
    x: ['Alguém Me Avisou', 'Acreditar', 'Sorriso Negro'],
    p: ['Samba, 1978.', 'De Dona Ivone Lara e Délcio Carvalho.', 'Ficou famosa no dueto de Maria Bethânia e Gal Costa.'],
    s: 'Dona Ivone Lara foi pioneira entre as compositoras do Império Serrano.',
    f: 'Sonho Meu',
  },
  {
    e: 'Samba', n: 2, q: MUSICA, r: 'Não Deixe o Samba Morrer',
    x: ['Meu Ébano', 'Você Me Vira a Cabeça', 'Sufoco'],
    p: ['Samba, 1975.', 'Foi o primeiro grande sucesso de Alcione.', 'É de Edson Conceição e Aloísio Silva.'],
    s: 'Alcione, a Marrom, é maranhense e também toca trompete.',
    f: 'Alcione',
  },
  {
    e: 'Samba', n: 2, q: MUSICA, r: 'Saudosa Maloca',
    x: ['Tiro ao Álvaro', 'Samba do Arnesto', 'Iracema'],
    p: ['Samba paulista, anos 1950.', 'De Adoniran Barbosa, fala de um casebre derrubado onde moravam amigos.', 'Fez sucesso na voz dos Demônios da Garoa, em 1955.'],
    s: 'Adoniran escrevia imitando o jeito de falar do povo de São Paulo.',
    f: 'Saudosa Maloca',
  },
  {
    e: 'Samba', n: 1, q: CANTORA, r: 'Clara Nunes',
    x: ['Alcione', 'Dona Ivone Lara', 'Elizeth Cardoso'],
    p: ['Samba, anos 1970.', 'Mineira, vestia-se de branco e cantava temas afro-brasileiros.', 'Gravou Conto de Areia e O Mar Serenou.'],
    s: 'Morreu em 1983, aos 40 anos.',
    f: 'Clara Nunes',
  },
  {
    e: 'Samba', n: 1, q: CANTORA, r: 'Beth Carvalho',
    x: ['Alcione', 'Leci Brandão', 'Jovelina Pérola Negra'],
    p: ['Samba, dos anos 1960 em diante.', 'Chamada de Madrinha do Samba, ajudou a revelar o Fundo de Quintal.', 'Cantou Andança num festival de 1968.'],
    s: 'Era torcedora apaixonada da Mangueira.',
    f: 'Beth Carvalho',
  },
  {
    e: 'Samba', n: 2, q: CANTORA, r: 'Elza Soares',
    x: ['Alcione', 'Ângela Maria', 'Elizeth Cardoso'],
    p: ['Samba, a partir do fim dos anos 1950.', 'Estourou com Se Acaso Você Chegasse, em 1959.', 'Em 1999, a rádio BBC a escolheu cantora brasileira do milênio.'],
    s: 'Foi casada com o jogador de futebol Garrincha.',
    f: 'Elza Soares',
  },
  {
    e: 'Samba', n: 1, q: CANTOR, r: 'Martinho da Vila',
    x: ['Paulinho da Viola', 'Jorge Aragão', 'Almir Guineto'],
    p: ['Samba, a partir do fim dos anos 1960.', 'Compositor da Vila Isabel, gravou Canta, Canta, Minha Gente.', 'O nome artístico leva o nome da escola de samba dele.'],
    s: 'Seu nome de batismo é Martinho José Ferreira.',
    f: 'Martinho da Vila',
  },
  {
    e: 'Samba', n: 1, q: CANTOR, r: 'Zeca Pagodinho',
    x: ['Arlindo Cruz', 'Jorge Aragão', 'Almir Guineto'],
    p: ['Samba e pagode, a partir dos anos 1980.', 'Começou nas rodas de samba do Cacique de Ramos.', 'Gravou Deixa a Vida Me Levar, em 2002.'],
    s: 'Seu nome de batismo é Jessé Gomes da Silva Filho.',
    f: 'Zeca Pagodinho',
  },
  {
    e: 'Samba', n: 2, q: CANTOR, r: 'Paulinho da Viola',
    x: ['Martinho da Vila', 'Nelson Cavaquinho', 'Monarco'],
    p: ['Samba, a partir dos anos 1960.', 'Portelense, compôs Foi um Rio Que Passou em Minha Vida.', 'Também é mestre do choro e toca cavaquinho.'],
    s: 'É filho do violonista César Faria, do conjunto Época de Ouro.',
    f: 'Paulinho da Viola',
  },
  // ---- Anos 70 (53–59) ----
  {
    e: 'Anos 70', n: 2, q: CANTOR, r: 'Fábio Jr.',
    x: ['Roberto Carlos', 'Wando', 'Odair José'],
    p: ['Canção romântica, do fim dos anos 1970 em diante.', 'Gravou Pai, um de seus maiores sucessos, no fim dos anos 1970.', 'Também foi ator de novelas e é pai dos artistas Fiuk e Cleo.'],
    s: 'Seu nome de batismo é Fábio Corrêa Ayrosa Galvão.',
    f: 'Fábio Jr.',
  },
  {
    e: 'Anos 70', n: 1, q: GRUPO, r: 'Secos & Molhados',
    x: ['Os Mutantes', 'Novos Baianos', 'Som Imaginário'],
    p: ['Rock e MPB, 1973.', 'Trio com Ney Matogrosso, que se apresentava com o rosto pintado.', 'Gravou Sangue Latino e O Vira.'],
    s: 'Depois do grupo, Ney Matogrosso seguiu uma longa carreira solo.',
    f: 'Secos & Molhados',
  },
  {
    e: 'Anos 70', n: 2, q: MUSICA, r: 'O Bêbado e a Equilibrista',
    x: ['Cálice', 'Apesar de Você', 'Sinal Fechado'],
    p: ['MPB, 1979.', 'De João Bosco e Aldir Blanc, gravada por Elis Regina.', 'Virou o hino da campanha pela anistia.'],
    s: 'Nasceu como homenagem a Charlie Chaplin, que morreu em 1977.',
    f: 'O Bêbado e a Equilibrista',
  },
  {
    e: 'Anos 70', n: 2, q: MUSICA, r: 'Como Nossos Pais',
    x: ['Sinal Fechado', 'Cálice', 'Travessia'],
    p: ['MPB, 1976.', 'De Belchior, ficou famosa na voz de Elis Regina.', 'Está no disco Falso Brilhante, de Elis.'],
    s: 'Belchior era cearense, de Sobral.',
    f: 'Como Nossos Pais',
  },
  {
    e: 'Anos 70', n: 1, q: MUSICA, r: 'Detalhes',
    x: ['Pare de Tomar a Pílula', 'Alma Gêmea', 'Meu Mundo e Nada Mais'],
    p: ['Canção romântica, 1971.', 'Sucesso de Roberto Carlos, feito com Erasmo Carlos.', 'É uma das canções de Roberto mais regravadas por outros artistas.'],
    s: 'No mesmo disco, de 1971, está Debaixo dos Caracóis dos Seus Cabelos.',
    f: 'Detalhes (canção)',
  },
  {
    e: 'Anos 70', n: 2, q: MUSICA, r: 'Chão de Giz',
    x: ['Anunciação', 'Sina', 'Lança Perfume'],
    p: ['MPB, 1978.', 'De Zé Ramalho, está no primeiro disco do cantor paraibano.', 'Tem uma letra cheia de imagens, difícil de decifrar.'],
    s: 'No mesmo disco está Avôhai, outra canção famosa de Zé Ramalho.',
    f: 'Chão de Giz',
  },
  {
    e: 'Anos 70', n: 2, q: MUSICA, r: 'Ovelha Negra',
    x: ['Vapor Barato', 'Sangue Latino', 'Preta Pretinha'],
    p: ['Rock brasileiro, 1975.', 'De Rita Lee, gravada com a banda Tutti Frutti.', 'Está no disco Fruto Proibido.'],
    s: 'Antes, Rita Lee tinha feito parte dos Mutantes.',
    f: 'Ovelha Negra (canção)',
  },
  // ---- Anos 80 (60–65) ----
  {
    e: 'Anos 80', n: 1, q: MUSICA, r: 'O Que É, O Que É?',
    x: ['Coração de Estudante', 'Nos Bailes da Vida', 'Vai Passar'],
    p: ['MPB, 1982.', 'De Gonzaguinha, filho de Luiz Gonzaga.', 'O título é uma pergunta, como nas adivinhas.'],
    s: 'Gonzaguinha morreu num acidente de carro, em 1991.',
    f: 'O Que É, O Que É?',
  },
  {
    e: 'Anos 80', n: 2, q: MUSICA, r: 'Coração de Estudante',
    x: ['Nos Bailes da Vida', 'Vai Passar', 'Pra Frente Brasil'],
    p: ['MPB, meados dos anos 1980.', 'De Wagner Tiso e Milton Nascimento.', 'Virou trilha da campanha das Diretas Já.'],
    s: 'Tocou no velório do presidente eleito Tancredo Neves, em 1985.',
    f: 'Coração de Estudante',
  },
  {
    e: 'Anos 80', n: 2, q: MUSICA, r: 'Brasil',
    x: ['Inútil', 'Comida', 'Que País É Este'],
    p: ['Rock brasileiro, 1988.', 'De Cazuza, com George Israel e Nilo Romero.', 'Na voz de Gal Costa, abriu a novela Vale Tudo.'],
    s: 'Cazuza começou a carreira como vocalista do Barão Vermelho.',
    f: 'Brasil (canção de Cazuza)',
  },
  {
    e: 'Anos 80', n: 1, q: MUSICA, r: 'Eduardo e Mônica',
    x: ['Pro Dia Nascer Feliz', 'Lanterna dos Afogados', 'Sonífera Ilha'],
    p: ['Rock brasileiro, 1986.', 'Da Legião Urbana, conta a história de um casal muito diferente.', 'Está no disco Dois, da banda de Brasília.'],
    s: 'A letra é de Renato Russo, o vocalista da banda.',
    f: 'Eduardo e Mônica',
  },
  {
    e: 'Anos 80', n: 1, q: MUSICA, r: 'Lança Perfume',
    x: ['Menino do Rio', 'Whisky a Go-Go', 'Fullgás'],
    p: ['Pop brasileiro, 1980.', 'De Rita Lee e Roberto de Carvalho.', 'O título é o nome de um produto antigo do Carnaval.'],
    s: 'Rita Lee e Roberto de Carvalho viveram juntos por mais de quarenta anos.',
    f: 'Lança Perfume (canção)',
  },
  {
    e: 'Anos 80', n: 2, q: MUSICA, r: 'Bete Balanço',
    x: ['Sonífera Ilha', 'Inútil', 'Fullgás'],
    p: ['Rock brasileiro, 1984.', 'Do Barão Vermelho, com Cazuza no vocal.', 'Deu nome a um filme do mesmo ano, com Débora Bloch.'],
    s: 'É de Cazuza e Roberto Frejat.',
    f: 'Bete Balanço',
  },
  // ---- Anos 90 (66) ----
  {
    e: 'Anos 90', n: 1, q: MUSICA, r: 'Pelados em Santos',
    x: ['Anna Júlia', 'Mulher de Fases', 'Tempo Perdido'],
    p: ['Rock com humor, 1995.', 'Sucesso dos Mamonas Assassinas, de Guarulhos.', 'Fala de um passeio numa Brasília amarela.'],
    s: 'A banda vendeu milhões de cópias com um único disco, de 1995.',
    f: 'Pelados em Santos',
  },
]
