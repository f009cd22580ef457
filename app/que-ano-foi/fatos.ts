// @puro
// FATOS_QUE_ANO: the fact bank of "Que Ano Foi?", written by our team. Each
// record is one event of Brazil or of the world between 1950 and 2019: the
// sentence `t` (present tense), its year `a`, the icon id `d`, and for the
// editor's check only (never read by the game) the title `f` of the reference
// article that confirms it, a word `k` standing next to the year there (often
// empty) and words `v` of the curiosity to find in it. The curiosity `s` is
// shown after the right answer. Grouped by decade in rising order.

export interface FatoQueAno {
  /**
   * Must be a whole sentence of 18 to 78 characters that opens with a capital, a digit or “ and
   * ends in a full stop, exclamation or question mark, with no double or outer spaces. Length is
   * counted by code point, so “Acontece o primeiro Rock in Rio.” is 32, while an accent typed as a
   * separate combining mark would add one. No two records may share this text. The tests print it
   * after the year to name a failing record, so it also serves as the readable key of a fact.
   */
  readonly t: string
  /**
   * A whole number from 1950 to 2019. The tests derive the decade by dividing by ten, rounding
   * down and multiplying back: 1958 gives 195, then 1950. A year holds at most three facts, and
   * 1958, 1969, 1986, 2002 and 2007 already hold three. Correcting a year can therefore move a
   * decade count, the number of different years (56) and the spacing that the order mode relies
   * on. Two facts of one year are 0 apart, so they can't both fit in a group that asks for a least
   * distance.
   */
  readonly a: number
  /**
   * Has to be one of `DesenhosQueAno.nomes`. The type is a plain string, so the compiler accepts a
   * misspelt id, and `svg` would quietly draw `predio` for it; the test that compares icon use
   * with its table is what catches it. Changing one icon moves two counts there: from `carro` to
   * `moeda`, 8 becomes 7 and 3 becomes 4. Icons used once, such as `bambole` or `ponte`, would
   * drop out of use altogether, and one fact of 1958 must keep `bola` for the start screen.
   */
  readonly d: string
  /**
   * Must not be empty, but is not unique: 'Volkswagen Fusca' backs the facts of 1959, 1986 and
   * 1993, and 'TV Tupi' those of 1950 and 1980, so don't use it as a key. A part in brackets
   * belongs to the title and tells apart articles of the same name, as in 'Gabriela (telenovela de
   * 1975)'. A year in the title need not equal `a`: the choice of Rio as host, in 2009, is
   * confirmed by the article on the Games of 2016.
   */
  readonly f: string
  /**
   * Helps where one article covers several years: under 'TV Tupi', 'setembro' goes with 1950 and
   * 'julho' with 1980. It may be a month, a place such as 'Melbourne', or another word of the
   * article. Having none is written as an empty string, not left undefined, because the tests call
   * `trim` on this field along with the other texts. They also expect exactly 49 records without
   * it, which leaves 38 of the 87 with one, so filling or clearing it means updating that number.
   */
  readonly k: string
  /**
   * Follows the same sentence and spacing rules as `t`, but with 24 to 75 characters: “O projeto é
   * de Oscar Niemeyer.” has 30. The test for repeated facts compares only `t`, so a repeat here
   * would go unnoticed. It may name years other than the answer, such as 2013 in the Kombi fact of
   * 1957 or 1985 in the festival fact of 2015, so don't read the record's year from this text; `a`
   * alone holds it.
   */
  readonly s: string
  /**
   * Where filled, these words are copied exactly from `s`, accents and capitals included, as
   * 'Festa da Uva' is from “A primeira transmissão foi a Festa da Uva, em Caxias do Sul.” When `s`
   * is reworded, choose them again, since the tests don't compare the two. Three records have
   * none: “Dancing Days” of 1978, Roland Garros of 1997 and Rock in Rio of 2015. The tests expect
   * exactly that many, so a new fact without these words changes the count.
   */
  readonly v: string
}

/**
 * Builds a record from positional arguments, whose order differs from that of the interface: year,
 * icon, fact, curiosity, title, side word, curiosity words. All but the year are strings, so
 * swapping two of them still compiles; swapping fact and curiosity could even pass the length
 * rules. The last two default to an empty string. To give `v` without `k`, pass '' in between, as
 * the 1951 record does before 'duas vezes por semana'; without it those words would land in `k`
 * and leave `v` empty.
 */
const fato = (a: number, d: string, t: string, s: string, f: string, k = '', v = ''): FatoQueAno => ({ t, a, d, f, k, s, v })

/**
 * Built once when the module loads and shared, so copy it before shuffling or sorting. Within a
 * decade the years never fall either; insert new facts accordingly. Adding or removing one changes
 * the total of 87, a decade count and an icon count, and perhaps the spacing checked for the order
 * mode. With groups of five, facts must be 2 years apart: taking one of 1969 rules out 1968, 1969
 * and 1970, which hold 2 + 3 + 2 = 7 facts, leaving 80. After any four such picks at least 60 must
 * remain.
 */
export const FATOS_QUE_ANO: readonly FatoQueAno[] = [
  // anos 1950
  fato(1950, 'tv', 'A TV Tupi faz a primeira transmissão de televisão do Brasil.', 'A emissora foi criada por Assis Chateaubriand, em São Paulo.', 'TV Tupi', 'setembro', 'Assis Chateaubriand'),
  fato(1950, 'trofeu', 'O Brasil recebe a Copa do Mundo e o Maracanã é inaugurado.', 'O Uruguai venceu a final e ficou com a taça no Maracanã.', 'Copa do Mundo FIFA de 1950', 'Maracanã', 'Uruguai'),
  fato(1951, 'tv', 'Estreia a primeira telenovela brasileira, “Sua Vida Me Pertence”.', 'Ainda não era diária: ia ao ar duas vezes por semana.', 'Sua Vida Me Pertence', '', 'duas vezes por semana'),
  fato(1953, 'predio', 'É criada a Petrobras, depois da campanha “O petróleo é nosso”.', 'A lei que criou a empresa foi assinada por Getúlio Vargas.', 'Petrobras', 'outubro', 'Getúlio Vargas'),
  fato(1954, 'arvore', 'É inaugurado o Parque Ibirapuera, em São Paulo.', 'O parque fez parte da festa dos 400 anos da cidade.', 'Parque Ibirapuera', '', '400 anos'),
  fato(1956, 'carro', 'Começa a ser fabricado o Romi-Isetta, um carrinho de uma só porta.', 'A porta ficava na frente: o volante abria junto com ela.', 'Romi-Isetta', '', 'porta'),
  fato(1956, 'trofeu', 'Adhemar Ferreira da Silva ganha o bi olímpico no salto triplo.', 'O primeiro ouro dele tinha vindo em Helsinque, em 1952.', 'Adhemar Ferreira da Silva', 'Melbourne', 'Helsinque'),
  fato(1957, 'carro', 'A Kombi começa a ser fabricada no Brasil.', 'Foi feita aqui por mais de 55 anos, até 2013.', 'Volkswagen Kombi', '', '2013'),
  fato(1958, 'bola', 'O Brasil ganha sua primeira Copa do Mundo, na Suécia.', 'Pelé tinha só 17 anos e marcou dois gols na final.', 'Copa do Mundo FIFA de 1958', '', '17 anos'),
  fato(1958, 'disco', 'João Gilberto grava “Chega de Saudade”, marco da bossa nova.', 'A música é de Tom Jobim e Vinicius de Moraes.', 'Chega de Saudade (canção)', 'bossa nova', 'Vinicius de Moraes'),
  fato(1958, 'bambole', 'O bambolê vira febre e todo mundo quer rebolar com ele.', 'A argola de plástico vendeu milhões em poucos meses.', 'Bambolê', '', 'milhões'),
  fato(1959, 'carro', 'O Fusca passa a ser fabricado no Brasil, em São Bernardo do Campo.', 'No Brasil ele ganhou o apelido carinhoso de Fusca.', 'Volkswagen Fusca', 'São Bernardo', 'apelido'),
  fato(1959, 'trofeu', 'Maria Esther Bueno vence o torneio de tênis de Wimbledon.', 'Ela ganhou Wimbledon três vezes só na chave individual.', 'Maria Esther Bueno', '', 'três vezes'),
  // anos 1960
  fato(1960, 'predio', 'Brasília é inaugurada e passa a ser a capital do Brasil.', 'A cidade foi planejada por Lúcio Costa e Oscar Niemeyer.', 'Brasília', '21 de abril', 'Lúcio Costa'),
  fato(1962, 'bola', 'O Brasil ganha a Copa do Mundo pela segunda vez, no Chile.', 'Com Pelé machucado, Garrincha foi o grande craque.', 'Copa do Mundo FIFA de 1962', '', 'Garrincha'),
  fato(1963, 'tv', 'Estreia “2-5499 Ocupado”, a primeira novela diária do Brasil.', 'Tarcísio Meira e Glória Menezes eram o casal da história.', '2-5499 Ocupado', 'Excelsior', 'Glória Menezes'),
  fato(1963, 'trofeu', 'O Brasil é bicampeão mundial de basquete, jogando no Rio.', 'O primeiro título mundial tinha vindo no Chile, em 1959.', 'Campeonato Mundial de Basquetebol Masculino de 1963', '', 'Chile'),
  fato(1964, 'disco', 'Sai o disco “Getz/Gilberto”, que leva a bossa nova ao mundo.', 'Nele está a famosa gravação de “Garota de Ipanema”.', 'Getz/Gilberto', '', 'Garota de Ipanema'),
  fato(1965, 'tv', 'A TV Globo é inaugurada no Rio de Janeiro.', 'O primeiro canal da emissora foi o 4 do Rio.', 'TV Globo', 'abril', 'canal'),
  fato(1965, 'disco', 'Estreia o programa “Jovem Guarda”, com Roberto Carlos.', 'Erasmo Carlos e Wanderléa também comandavam o programa.', 'Jovem Guarda (programa de televisão)', 'Record', 'Wanderléa'),
  fato(1966, 'disco', '“A Banda”, de Chico Buarque, vence um festival da TV Record.', 'Dividiu o primeiro lugar com “Disparada”.', 'A Banda (canção)', '', 'Disparada'),
  fato(1968, 'predio', 'O MASP é inaugurado na Avenida Paulista, em São Paulo.', 'O prédio tem um vão livre de mais de 70 metros.', 'Museu de Arte de São Paulo', '', 'vão livre'),
  fato(1968, 'disco', 'Sai o disco “Tropicália ou Panis et Circencis”.', 'Reuniu Caetano, Gil, Gal Costa e Os Mutantes.', 'Tropicália ou Panis et Circencis', '', 'Os Mutantes'),
  fato(1969, 'lua', 'O homem pisa na Lua pela primeira vez.', 'Neil Armstrong foi o primeiro a descer da nave.', 'Apollo 11', 'julho', 'Neil Armstrong'),
  fato(1969, 'bola', 'Pelé marca o seu milésimo gol, no Maracanã.', 'Foi de pênalti, contra o Vasco da Gama.', 'Milésimo gol de Pelé', 'novembro', 'pênalti'),
  fato(1969, 'tv', 'O “Jornal Nacional” vai ao ar pela primeira vez.', 'Foi o primeiro telejornal em rede nacional do país.', 'Jornal Nacional', 'setembro', 'rede nacional'),
  // anos 1970
  fato(1970, 'trofeu', 'O Brasil ganha o tricampeonato da Copa, no México.', 'Com o tri, a taça Jules Rimet ficou de vez com o Brasil.', 'Copa do Mundo FIFA de 1970', '', 'Jules Rimet'),
  fato(1970, 'bilhete', 'Começa a Loteria Esportiva, com palpites nos jogos.', 'O apostador marcava coluna 1, coluna do meio ou 2.', 'Loteria Esportiva', '', 'coluna do meio'),
  fato(1971, 'disco', 'Chico Buarque lança o disco “Construção”.', 'A música do título tem versos que terminam em proparoxítonas.', 'Construção (álbum)', '', 'proparoxítonas'),
  fato(1971, 'carta', 'Os Correios criam o CEP, o código de endereçamento postal.', 'No começo o CEP tinha só cinco números.', 'Código de Endereçamento Postal', '', 'cinco'),
  fato(1972, 'tv', 'A televisão em cores começa a ser transmitida no Brasil.', 'A primeira transmissão foi a Festa da Uva, em Caxias do Sul.', 'Televisão em cores no Brasil', 'fevereiro', 'Festa da Uva'),
  fato(1972, 'trofeu', 'Emerson Fittipaldi é campeão mundial de Fórmula 1.', 'Foi o primeiro brasileiro campeão da categoria.', 'Emerson Fittipaldi', '', 'primeiro brasileiro'),
  fato(1973, 'disco', 'O grupo Secos & Molhados lança seu primeiro disco.', 'Ney Matogrosso cantava com o rosto pintado.', 'Secos & Molhados (álbum de 1973)', '', 'rosto pintado'),
  fato(1974, 'ponte', 'É inaugurada a Ponte Rio–Niterói.', 'São cerca de 13 quilômetros sobre a Baía de Guanabara.', 'Ponte Rio-Niterói', 'março', 'Baía de Guanabara'),
  fato(1974, 'trem', 'O metrô de São Paulo começa a levar passageiros.', 'Foi o primeiro metrô do Brasil.', 'Metrô de São Paulo', 'setembro', 'primeiro metrô'),
  fato(1975, 'tv', 'Estreia a novela “Gabriela”, com Sônia Braga.', 'A história vem do livro de Jorge Amado.', 'Gabriela (telenovela de 1975)', '', 'Jorge Amado'),
  fato(1976, 'carro', 'O Fiat 147 é lançado, feito na nova fábrica de Betim.', 'Foi o primeiro carro da Fiat feito no Brasil.', 'Fiat 147', 'Betim', 'primeiro carro da Fiat'),
  fato(1976, 'tv', 'Estreia a novela “Escrava Isaura”, com Lucélia Santos.', 'A novela fez sucesso em dezenas de países, até na China.', 'Escrava Isaura (telenovela de 1976)', '', 'China'),
  fato(1977, 'bola', 'Pelé faz o seu último jogo como jogador profissional.', 'Jogou um tempo pelo Cosmos e outro pelo Santos.', 'Pelé', 'outubro', 'Cosmos'),
  fato(1978, 'bola-espelho', 'A novela “Dancing Days” leva a discoteca às pistas do Brasil.', 'As meias de lurex da novela viraram moda.', 'Dancing Days (telenovela)', '', ''),
  fato(1979, 'carro', 'Chega o Fiat 147 a álcool, o primeiro carro a álcool em série.', 'Era o tempo do Proálcool, o programa do álcool combustível.', 'Fiat 147', '', 'Proálcool'),
  fato(1979, 'pomba', 'É assinada a Lei da Anistia e exilados voltam ao Brasil.', 'Muitos foram recebidos com festa nos aeroportos.', 'Lei da Anistia (Brasil)', 'agosto', 'aeroportos'),
  // anos 1980
  fato(1980, 'carro', 'A Volkswagen lança o Gol no Brasil.', 'O Gol foi o carro mais vendido do país por muitos anos.', 'Volkswagen Gol', '', 'mais vendido'),
  fato(1980, 'tv', 'A TV Tupi, a primeira emissora do Brasil, sai do ar.', 'Ela tinha feito a primeira transmissão 30 anos antes.', 'TV Tupi', 'julho', '30 anos'),
  fato(1981, 'trofeu', 'Nelson Piquet ganha seu primeiro título mundial de Fórmula 1.', 'Ele ainda seria campeão outras duas vezes.', 'Nelson Piquet', '', 'duas vezes'),
  fato(1982, 'disco', 'O CD, o disco compacto a laser, chega às lojas.', 'Começou a ser vendido no Japão, antes do resto do mundo.', 'Compact disc', '', 'Japão'),
  fato(1982, 'urna', 'O povo volta a votar para governador nos estados.', 'Era a primeira eleição direta para governador desde 1965.', 'Eleições estaduais no Brasil em 1982', 'novembro', '1965'),
  fato(1984, 'predio', 'É inaugurado o Sambódromo da Marquês de Sapucaí, no Rio.', 'O projeto é de Oscar Niemeyer.', 'Sambódromo da Marquês de Sapucaí', '', 'Oscar Niemeyer'),
  fato(1985, 'disco', 'Acontece o primeiro Rock in Rio.', 'Queen cantou para uma multidão na Cidade do Rock.', 'Rock in Rio 1985', 'janeiro', 'Queen'),
  fato(1985, 'pomba', 'Tancredo Neves é eleito e acaba o regime militar.', 'Ele adoeceu e quem tomou posse foi José Sarney.', 'Tancredo Neves', '', 'José Sarney'),
  fato(1986, 'vacina', 'Nasce o Zé Gotinha, o personagem das vacinas.', 'Ele ajudou a chamar as famílias para vacinar as crianças.', 'Zé Gotinha', '', 'vacinar'),
  fato(1986, 'moeda', 'O Plano Cruzado troca o cruzeiro pelo cruzado.', 'Três zeros foram cortados do dinheiro.', 'Plano Cruzado', 'fevereiro', 'Três zeros'),
  fato(1986, 'carro', 'O Fusca deixa de ser fabricado no Brasil.', 'Anos depois ele voltou às fábricas por um tempo.', 'Volkswagen Fusca', '', 'voltou'),
  fato(1988, 'livro', 'É promulgada a Constituição que vale até hoje no Brasil.', 'Ulysses Guimarães a chamou de Constituição Cidadã.', 'Constituição brasileira de 1988', 'outubro', 'Constituição Cidadã'),
  fato(1988, 'trofeu', 'Ayrton Senna ganha seu primeiro título mundial de Fórmula 1.', 'Senna seria campeão mais duas vezes, em 1990 e 1991.', 'Ayrton Senna', '', '1990 e 1991'),
  fato(1989, 'pomba', 'Cai o Muro de Berlim, que dividia a cidade ao meio.', 'Moradores quebraram pedaços do muro como lembrança.', 'Muro de Berlim', 'novembro', 'pedaços'),
  // anos 1990
  fato(1990, 'tv', 'Estreia a novela “Pantanal”, na TV Manchete.', 'As paisagens do Pantanal encantaram o país.', 'Pantanal (telenovela de 1990)', '', 'paisagens'),
  fato(1992, 'arvore', 'O Rio de Janeiro recebe a Eco-92, encontro sobre o meio ambiente.', 'Chefes de mais de cem países vieram ao Rio.', 'Eco-92', 'junho', 'cem países'),
  fato(1993, 'carro', 'O Fusca volta a ser fabricado no Brasil.', 'Ficou conhecido como “Fusca Itamar”, o presidente da época.', 'Volkswagen Fusca', '', 'Itamar'),
  fato(1994, 'moeda', 'Entra em circulação o real, o dinheiro de hoje.', 'No começo, um real valia um dólar.', 'Plano Real', 'julho', 'dólar'),
  fato(1994, 'bola', 'O Brasil ganha a Copa do Mundo pela quarta vez, nos EUA.', 'A final contra a Itália foi decidida nos pênaltis.', 'Copa do Mundo FIFA de 1994', '', 'pênaltis'),
  fato(1995, 'computador', 'A internet comercial chega às casas do Brasil.', 'A ligação era pela linha do telefone, bem devagar.', 'Internet no Brasil', '', 'linha do telefone'),
  fato(1995, 'disco', 'Os Mamonas Assassinas lançam seu único disco.', 'O disco vendeu milhões de cópias em poucos meses.', 'Mamonas Assassinas (álbum)', '', 'milhões de cópias'),
  fato(1996, 'urna', 'A urna eletrônica é usada pela primeira vez numa eleição.', 'Começou nas cidades maiores e depois foi para todo o país.', 'Urna eletrônica brasileira', '', 'cidades maiores'),
  fato(1996, 'bilhete', 'Começa a Mega-Sena, a loteria de seis números.', 'O apostador escolhe seis números entre 1 e 60.', 'Mega-Sena', 'março', 'entre 1 e 60'),
  fato(1997, 'trofeu', 'Gustavo Kuerten, o Guga, vence o torneio de Roland Garros.', 'Guga ganhou Roland Garros três vezes.', 'Gustavo Kuerten', '', ''),
  fato(1998, 'telefone', 'O sistema Telebrás, das empresas de telefone, é privatizado.', 'Depois disso os telefones e celulares se espalharam.', 'Telebrás', 'julho', 'celulares'),
  // anos 2000
  fato(2000, 'relogio', 'O Brasil comemora 500 anos da chegada dos portugueses.', 'Relógios nas cidades contaram os dias até a data.', 'Comemorações dos 500 anos do Brasil', '', 'Relógios'),
  fato(2001, 'lampada', 'Falta energia e o país faz racionamento de luz.', 'As famílias trocaram lâmpadas para gastar menos.', 'Crise do apagão', '', 'lâmpadas'),
  fato(2002, 'bola', 'O Brasil ganha o pentacampeonato da Copa, na Ásia.', 'A Copa foi no Japão e na Coreia do Sul.', 'Copa do Mundo FIFA de 2002', '', 'Coreia do Sul'),
  fato(2002, 'moeda', 'As notas e moedas de euro entram em circulação.', 'Doze países da Europa trocaram o seu dinheiro de uma vez.', 'Euro', 'janeiro', 'Doze países'),
  fato(2002, 'tv', 'Estreia o “Big Brother Brasil” na TV Globo.', 'O primeiro vencedor foi o baiano Kléber Bambam.', 'Big Brother Brasil 1', '', 'Bambam'),
  fato(2003, 'trofeu', 'Daiane dos Santos é campeã mundial de ginástica no solo.', 'Foi o primeiro ouro do Brasil num Mundial de ginástica.', 'Daiane dos Santos', 'Anaheim', 'primeiro ouro'),
  fato(2006, 'lua', 'Marcos Pontes é o primeiro brasileiro a ir ao espaço.', 'Ele ficou na Estação Espacial Internacional.', 'Marcos Pontes', 'março', 'Estação Espacial'),
  fato(2007, 'predio', 'O Cristo Redentor é eleito uma das sete novas maravilhas.', 'Milhões de pessoas votaram pela internet e por telefone.', 'Novas Sete Maravilhas do Mundo', '', 'votaram'),
  fato(2007, 'trofeu', 'O Rio de Janeiro recebe os Jogos Pan-Americanos.', 'O Engenhão foi construído para esses jogos.', 'Jogos Pan-Americanos de 2007', '', 'Engenhão'),
  fato(2007, 'trofeu', 'Kaká ganha a Bola de Ouro de melhor jogador do mundo.', 'Na época ele jogava no Milan, da Itália.', 'Kaká', 'Bola de Ouro', 'Milan'),
  fato(2009, 'trofeu', 'O Rio de Janeiro é escolhido para receber as Olimpíadas.', 'Foram os primeiros Jogos Olímpicos da América do Sul.', 'Jogos Olímpicos de Verão de 2016', 'Copenhague', 'América do Sul'),
  // anos 2010
  fato(2012, 'tv', 'A novela “Avenida Brasil” para o país no capítulo final.', 'A vilã Carminha virou assunto em todo o Brasil.', 'Avenida Brasil (telenovela)', '', 'Carminha'),
  fato(2012, 'arvore', 'O Rio recebe a Rio+20, encontro sobre o meio ambiente.', 'Aconteceu vinte anos depois da Eco-92.', 'Rio+20', 'junho', 'vinte anos'),
  fato(2013, 'bola', 'O Brasil vence a Copa das Confederações no Maracanã.', 'A Espanha perdeu a final por 3 a 0.', 'Copa das Confederações FIFA de 2013', '', '3 a 0'),
  fato(2014, 'bola', 'O Brasil recebe a Copa do Mundo pela segunda vez.', 'Doze cidades brasileiras receberam os jogos.', 'Copa do Mundo FIFA de 2014', '', 'Doze cidades'),
  fato(2015, 'predio', 'É inaugurado o Museu do Amanhã, no porto do Rio.', 'O prédio branco fica na Praça Mauá.', 'Museu do Amanhã', 'dezembro', 'Praça Mauá'),
  fato(2015, 'disco', 'O Rock in Rio festeja 30 anos com shows no Rio.', 'O primeiro festival tinha sido em 1985.', 'Rock in Rio', '', ''),
  fato(2016, 'bola', 'A seleção ganha o primeiro ouro olímpico no futebol masculino.', 'A final contra a Alemanha foi no Maracanã, nos pênaltis.', 'Futebol nos Jogos Olímpicos de Verão de 2016', 'Maracanã', 'Alemanha'),
  fato(2017, 'disco', 'A música “Despacito” vira sucesso no mundo inteiro.', 'O clipe passou de um bilhão de visitas em poucos meses.', 'Despacito', '', 'bilhão'),
  fato(2019, 'bola', 'O Brasil ganha a Copa América jogando em casa.', 'A final contra o Peru foi no Maracanã.', 'Copa América de 2019', 'Maracanã', 'Peru'),
]
