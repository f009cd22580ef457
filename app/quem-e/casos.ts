// @puro
// CasosQuemE: the case bank of "Rizo v?". Each case is an answer and six
// clues, one per floor, from the most general (floor 1) to the most telling
// (floor 6). The order of `P` decides which case falls on which day, so it
// never changes once shipped: new cases go at the end.
//
// A clue borrowed as the false door of another case must be false there.
// The building only borrows from another category, so a clue only needs care
// when it could sound true of a case of another category: such a clue is
// listed in `UNSAFE` (never borrowed on its floor) or, when only a few cases
// are at risk, the lender is listed under the borrower in `PAIRBAD`.

export type Categoria = 'J' | 'F' | 'A' | 'C' | 'B' | 'R' | 'M' | 'T'
/**
 * A case as `montar` builds it from one row: cell 0 becomes `a` and cells 1 to 6 become `c`. The
 * row starting with 'Pix' gives `a` = 'Pix' and six clues, the last one about the green lines of
 * the symbol. The category isn't a field here: it is looked up by name in `CAT`, so the answer
 * doubles as the identifier of the case and two cases may not share one. `readonly` is checked by
 * the compiler alone; nothing is frozen, so code that casts it away would change the bank for its
 * other importers too.
 */
export interface Caso {
  /**
   * The exact spelling, accents and capitals included, joins the tables: it is the property name
   * in `CAT` and `PAIRBAD`, the part before the colon in `UNSAFE` and the target in `ALIAS`. `CAT`
   * follows a rename by itself because `montar` derives it; the hand-written tables don't.
   * Renaming 'Pokémon GO' means editing 'Pokémon GO:2' in `UNSAFE`, the list under Carnaval in
   * `PAIRBAD` and the target of Pokemon in `ALIAS`, then accepting a new snapshot of the order.
   */
  readonly a: string
  /**
   * Clues are addressed by index 0 to 5, one less than the floor number, and `UNSAFE` stores that
   * index: 'Wi-Fi:2' points at `c[2]`, the third clue, about visitors asking for the password.
   * Swapping two clues of a row makes the key point at a different sentence while the totals per
   * floor in the tests stay the same, so the keys of that answer have to be moved by hand along
   * with the text. The fixed length of the tuple lets the compiler reject a literal index such as
   * `c[6]`.
   */
  readonly c: readonly [string, string, string, string, string, string]
}

/**
 * Seven cells: the answer first, then the clues from floor 1 to floor 6. The tuple makes a
 * forgotten or extra clue a compile error in `GRUPOS`, but as all the cells are plain strings it
 * can't tell when two have traded places. An answer put among the clues is caught later, by the
 * test that wants each clue to end in a full stop, an exclamation mark or a question mark and to
 * be longer than eight characters. Changing the number of clues means changing this type, `Caso`
 * and that test together.
 */
type Linha = readonly [string, string, string, string, string, string, string]

// The cases of each category, in their order inside the bank.
const GRUPOS: Readonly<Record<Categoria, readonly Linha[]>> = {
  J: [
    ['Minecraft', 'É um jogo que crianças e adultos jogam no mundo todo.', 'Dá para jogar sozinho ou com amigos, no computador, no console ou no celular.', 'O mundo é enorme e muda a cada partida nova.', 'À noite aparecem monstros, então é bom ter um abrigo.', 'Você quebra blocos para juntar material e constrói o que quiser.', 'Tudo ali é feito de cubos, e o nome vem de minerar e construir em inglês.'],
    ['Free Fire', 'É um jogo de tiro para celular.', 'Cada partida é curta e dura cerca de dez minutos.', 'Os jogadores caem de paraquedas numa ilha.', 'Ganha quem ficar vivo por último entre cinquenta pessoas.', 'Foi feito para rodar bem até em celulares simples.', 'O nome em inglês quer dizer fogo livre.'],
    ['Roblox', 'A criançada adora e passa horas nele.', 'Funciona no computador, no celular e no videogame.', 'Na verdade é uma plataforma com milhões de jogos criados pelos próprios usuários.', 'Os bonecos têm corpo quadrado e rosto bem simples.', 'Dentro dele as coisas se compram com uma moeda chamada Robux.', 'O nome vem das palavras inglesas para robôs e blocos.'],
    ['Fortnite', 'É um jogo de videogame famoso entre adolescentes.', 'É de graça para baixar, mas vende roupas e danças.', 'Cem jogadores disputam uma ilha que vai encolhendo.', 'Além de atirar, você constrói paredes e rampas na hora.', 'Suas dancinhas de comemoração viraram moda nas escolas.', 'O nome soa como a palavra inglesa para quinze dias.'],
    ['Super Mario', 'Surgiu no Japão nos anos oitenta.', 'O herói usa boné vermelho e macacão azul.', 'Ele pula em cima dos inimigos e de tartarugas.', 'Cogumelos fazem o personagem crescer.', 'Ele quer salvar a princesa Peach do vilão Bowser.', 'É um encanador italiano de bigode, irmão do Luigi.'],
    ['Pac-Man', 'Fez sucesso nos fliperamas de antigamente.', 'A tela é um labirinto visto de cima.', 'Quatro fantasmas coloridos perseguem o herói.', 'O herói vai comendo bolinhas pelo caminho.', 'Ao comer uma bolinha grande, os fantasmas ficam azuis e fogem.', 'O herói é um círculo amarelo com uma boca que abre e fecha.'],
    ['Tetris', 'É um jogo simples que funciona em quase qualquer aparelho.', 'Foi criado na antiga União Soviética.', 'As peças caem do alto da tela sem parar.', 'Cada peça é formada por quatro quadradinhos.', 'Uma linha completa some e dá pontos.', 'O nome começa com tetra, que quer dizer quatro em grego.'],
    ['Among Us', 'Virou febre na pandemia de 2020.', 'Junta de quatro a quinze jogadores numa nave.', 'Os tripulantes fazem tarefas pela nave.', 'Um ou mais jogadores são impostores secretos.', 'Depois de cada ataque, o grupo conversa e vota em quem expulsar.', 'Os bonecos parecem feijões com capacete de astronauta.'],
    ['Candy Crush', 'É um jogo de celular que muita gente joga na fila do banco.', 'Tem milhares de fases numa trilha colorida.', 'Você troca duas peças vizinhas de lugar.', 'Três peças iguais em linha somem do tabuleiro.', 'As peças são doces e balas de várias cores.', 'O nome diz esmagar doces em inglês.'],
    ['The Sims', 'É um jogo jogado principalmente no computador.', 'Não tem um fim: você decide o que fazer.', 'Você controla a vida de pessoas virtuais.', 'Dá para construir a casa e escolher cada móvel.', 'Os personagens falam uma língua inventada, o simlish.', 'Acima da cabeça de cada personagem flutua um diamante verde.'],
    ['Pokémon GO', 'É um jogo de celular que faz você sair de casa.', 'Faz as pessoas andarem pelas ruas.', 'Usa o GPS para mostrar um mapa do seu bairro.', 'Os monstrinhos aparecem na tela como se estivessem na rua.', 'Você lança uma bola vermelha e branca para capturar.', 'O bichinho mais famoso é amarelo e se chama Pikachu.'],
    ['Sonic', 'É um personagem de videogame.', 'Foi a resposta da Sega ao maior rival dela.', 'O herói corre mais rápido que o som.', 'Ele junta anéis dourados pelo caminho.', 'Enfrenta o cientista malvado Doutor Eggman.', 'É um ouriço azul de tênis vermelho.'],
    ['Banco Imobiliário', 'É um jogo que costuma ser jogado em família.', 'É um jogo de tabuleiro com dados.', 'Cada jogador começa com um maço de dinheiro de papel.', 'Você compra terrenos e cobra aluguel de quem cair neles.', 'Às vezes uma carta manda você direto para a prisão.', 'É a versão brasileira do Monopoly, com ruas e bairros famosos.'],
    ['Uno', 'É um jogo para jogar na mesa com os amigos.', 'É um jogo de cartas.', 'As cartas têm quatro cores e números de zero a nove.', 'Tem cartas de pular a vez, inverter e comprar mais.', 'Você joga uma carta da mesma cor ou do mesmo número.', 'Quem fica com uma carta só grita o nome do jogo, que é um em espanhol.'],
  ],
  F: [
    ['Chaves', 'Passa na televisão brasileira há décadas.', 'É um programa de humor que veio do México.', 'A turma mora numa vila e vive aprontando.', 'O Seu Madruga vive devendo o aluguel.', 'O menino adora sanduíche de presunto.', 'O herói mora dentro de um barril.'],
    ['Turma da Mônica', 'É conhecida por brasileiros de todas as idades.', 'Nasceu nas histórias em quadrinhos.', 'Foi criada por Mauricio de Sousa.', 'Tem um menino que troca o R pelo L.', 'A dona da rua bate nos meninos com um coelho.', 'A personagem principal é baixinha, dentuça e usa vestido vermelho.'],
    ['Shrek', 'É um filme de animação que fez muito sucesso.', 'Tem várias continuações e um gato de botas famoso.', 'Brinca com personagens de contos de fadas.', 'O herói mora sozinho num pântano.', 'Seu melhor amigo é um burro falante.', 'O herói é um ogro verde e grandalhão.'],
    ['Homem-Aranha', 'É um herói dos quadrinhos americanos.', 'Na vida comum é um jovem estudante e fotógrafo.', 'Mora em Nova York com a tia May.', 'Ganhou poderes depois de uma picada.', 'Solta teias pelos pulsos e sobe pelas paredes.', 'Usa um uniforme vermelho e azul com desenho de teia.'],
    ['Harry Potter', 'Começou como uma série de livros.', 'Foi escrito pela britânica J. K. Rowling.', 'O menino descobre aos onze anos que é bruxo.', 'Estuda numa escola de magia chamada Hogwarts.', 'Tem uma cicatriz em forma de raio na testa.', 'Usa óculos redondos e tem o nome no título de todos os livros.'],
    ['Toy Story', 'É um filme que fez muita criança rir e chorar no cinema.', 'Foi o primeiro longa feito todo no computador.', 'Conta o que acontece quando os donos saem do quarto.', 'Os personagens ganham vida quando ninguém está olhando.', 'Um caubói e um astronauta disputam o lugar de favorito.', 'Os heróis são os brinquedos do menino Andy.'],
    ['O Auto da Compadecida', 'É uma história brasileira.', 'Nasceu como peça de teatro de Ariano Suassuna.', 'Se passa no sertão da Paraíba.', 'Dois amigos pobres vivem de enganar os outros.', 'João Grilo e Chicó são a dupla principal.', 'No fim, Nossa Senhora defende os personagens num julgamento.'],
    ['Cidade de Deus', 'É um filme brasileiro famoso no mundo inteiro.', 'Foi indicado a quatro prêmios Oscar.', 'Se passa no Rio de Janeiro entre os anos sessenta e oitenta.', 'O narrador é um menino que sonha ser fotógrafo.', 'Mostra o crescimento do crime numa comunidade.', 'O título é o nome de um bairro da zona oeste carioca.'],
    ['Tropa de Elite', 'Tem frases que viraram bordão no país.', 'É um filme de ação brasileiro de 2007.', 'Mostra a rotina dura de policiais do Rio.', 'O narrador é o Capitão Nascimento.', 'O grupo usa uniforme preto e tem uma caveira no símbolo.', 'O título fala do BOPE, a tropa especial da polícia carioca.'],
    ['Batman', 'É um super-herói dos quadrinhos que não tem superpoderes.', 'Na vida comum é um bilionário chamado Bruce Wayne.', 'Protege a cidade de Gotham.', 'Seu maior inimigo é o Coringa.', 'Anda num carro preto cheio de aparelhos.', 'Usa capa preta e máscara com orelhas de morcego.'],
    ['Frozen', 'É um desenho da Disney.', 'Tem duas irmãs princesas como heroínas.', 'Se passa num reino gelado.', 'Um boneco de neve falante chamado Olaf ajuda as irmãs.', 'A irmã mais velha cria gelo com as mãos.', 'A música Livre Estou virou hino das crianças.'],
    ['O Rei Leão', 'Tem músicas que todo mundo canta.', 'Se passa nas savanas da África.', 'O tio malvado quer ficar com o trono.', 'Um suricato e um javali ensinam a dizer Hakuna Matata.', 'O filhote é apresentado do alto de uma pedra.', 'O herói é um filhote de leão chamado Simba.'],
  ],
  A: [
    ['WhatsApp', 'Quase todo brasileiro tem no celular.', 'Serve para mandar mensagens de texto e de voz.', 'Os grupos da família e do trabalho vivem nele.', 'Dois tracinhos azuis mostram que a mensagem foi lida.', 'Os áudios longos viraram piada no país.', 'O ícone é um telefone branco num balão verde.'],
    ['Instagram', 'Muita gente abre assim que acorda.', 'É uma rede para postar fotos e vídeos.', 'Os stories somem depois de 24 horas.', 'Você curte as fotos tocando num coração.', 'Foi comprado pelo Facebook em 2012.', 'O ícone é uma câmera desenhada num quadrado colorido.'],
    ['TikTok', 'Faz muito sucesso entre os jovens.', 'Mostra vídeos curtos, um atrás do outro.', 'Basta deslizar o dedo para cima para ver o próximo.', 'Espalha desafios de dança pelo mundo.', 'Nasceu na China com outro nome.', 'O ícone é uma nota musical preta com bordas coloridas.'],
    ['YouTube', 'É usado todos os dias por milhões de pessoas.', 'Ali qualquer um pode publicar vídeos.', 'Muitas crianças dizem que querem trabalhar nele quando crescer.', 'Os canais pedem para você se inscrever e ativar o sininho.', 'Pertence ao Google desde 2006.', 'O ícone é um botão de play branco num retângulo vermelho.'],
    ['Netflix', 'É usado para passar o tempo no sofá.', 'Cobra uma assinatura por mês.', 'Tem filmes, séries e desenhos para ver quando quiser.', 'Uma pergunta famosa dele é se você ainda está assistindo.', 'Começou alugando DVDs pelo correio nos Estados Unidos.', 'O logotipo é um N vermelho sobre fundo preto.'],
    ['Spotify', 'Faz parte do dia a dia de muita gente.', 'Foi criado na Suécia.', 'Serve para ouvir músicas e podcasts.', 'Monta listas de músicas com o seu gosto.', 'No fim do ano mostra uma retrospectiva do que você mais ouviu.', 'O ícone é um círculo verde com três ondas pretas.'],
    ['Uber', 'É um aplicativo que ajuda a gente a se locomover.', 'Chegou ao Brasil em 2014, antes da Copa.', 'Você chama um carro pelo celular.', 'Mostra o preço da corrida antes de você pedir.', 'Depois da viagem, passageiro e motorista dão estrelas um ao outro.', 'O nome vem de uma palavra alemã que quer dizer acima.'],
    ['iFood', 'É muito usado na hora do almoço e do jantar.', 'Nasceu no Brasil em 2011.', 'Você escolhe o restaurante e o prato na tela.', 'Um entregador leva o pedido até a sua porta.', 'Os entregadores andam de moto com uma mochila vermelha nas costas.', 'O nome junta a letra i com a palavra inglesa para comida.'],
    ['Waze', 'É muito útil para quem dirige.', 'Foi criado em Israel.', 'Mostra o caminho até o destino com uma voz.', 'Os próprios motoristas avisam de buracos, blitz e acidentes.', 'Calcula o trajeto que foge do trânsito.', 'O ícone é um fantasminha sorridente com rodinhas.'],
    ['Nubank', 'Mexeu com a vida financeira de muita gente.', 'Nasceu em São Paulo em 2013.', 'É um banco que funciona pelo aplicativo, sem agências.', 'Ficou famoso por um cartão sem anuidade.', 'O atendimento é todo pelo chat do aplicativo.', 'O cartão é roxo, e o roxo virou a marca dele.'],
    ['Mercado Livre', 'É um aplicativo que ajuda a economizar nas compras.', 'Nasceu na Argentina em 1999.', 'Vende de tudo pela internet.', 'Qualquer pessoa pode anunciar um produto usado.', 'Os pedidos chegam em caixas com fita amarela.', 'O logotipo é um aperto de mãos num fundo amarelo.'],
    ['Telegram', 'É um aplicativo usado para conversar.', 'Foi criado por dois irmãos russos.', 'Tem canais que mandam notícias para milhões de pessoas.', 'Seus grupos podem ter até duzentas mil pessoas.', 'Guarda as conversas na nuvem e abre em vários aparelhos.', 'O ícone é um avião de papel branco num círculo azul.'],
    ['Facebook', 'Tem bilhões de usuários.', 'Nasceu numa universidade americana em 2004.', 'Lembra os aniversários dos amigos.', 'O botão de curtir é um polegar para cima.', 'Foi criado por Mark Zuckerberg.', 'O logotipo é um f branco num fundo azul.'],
    ['Duolingo', 'Ajuda a estudar.', 'Cada dia seguido de estudo aumenta a sua sequência.', 'Ensina línguas em lições curtinhas.', 'Notificações insistentes lembram você de praticar.', 'Foi criado por um guatemalteco nos Estados Unidos.', 'O mascote é uma coruja verde chamada Duo.'],
  ],
  C: [
    ['Feijoada', 'Reúne a família e os amigos em volta da mesa.', 'É servida com arroz, couve e farofa.', 'Leva carnes de porco salgadas.', 'Costuma vir com uma laranja cortada ao lado.', 'É o prato das quartas e dos sábados em muitos restaurantes.', 'É feita com feijão-preto, que dá nome ao prato.'],
    ['Brigadeiro', 'Não pode faltar numa festa de aniversário.', 'É doce e se come de uma vez só.', 'Leva leite condensado, manteiga e chocolate.', 'É enrolado em bolinhas com a mão untada.', 'Vai numa forminha de papel.', 'É coberto de granulado e tem nome de patente militar.'],
    ['Pão de queijo', 'É um quitute que vai bem com um cafezinho.', 'É uma receita de Minas Gerais.', 'Leva polvilho em vez de farinha de trigo.', 'Sai do forno dourado e bem redondinho.', 'Por dentro é macio e puxa como elástico.', 'O nome já diz: é um pão com queijo.'],
    ['Coxinha', 'É vendida em qualquer lanchonete do país.', 'É um salgado frito.', 'A massa é feita com caldo de galinha.', 'O recheio tradicional é de frango desfiado.', 'É empanada em farinha de rosca antes de fritar.', 'Tem formato de gota, como uma perna de galinha.'],
    ['Açaí', 'Faz sucesso no verão.', 'Vem de uma palmeira da Amazônia.', 'No Norte se come com peixe e farinha.', 'No resto do país é servido gelado numa tigela.', 'Vai com granola, banana e leite em pó.', 'É uma fruta roxa, quase preta, que dá nome ao creme.'],
    ['Pastel', 'É fácil de achar em São Paulo.', 'É frito na hora, em óleo bem quente.', 'É vendido nas feiras de rua.', 'Vai bem com um copo de caldo de cana.', 'Tem recheio de carne, queijo ou palmito.', 'A massa é fina, e as bordas são apertadas com um garfo.'],
    ['Acarajé', 'É uma comida de sabor forte e marcante.', 'É uma comida típica da Bahia.', 'A massa é de feijão-fradinho.', 'É frito no azeite de dendê.', 'É recheado com vatapá e camarão.', 'É vendido pelas baianas vestidas de branco nas ruas de Salvador.'],
  ],
  B: [
    ['Pelé', 'É conhecido no mundo todo.', 'Nasceu em Minas Gerais em 1940.', 'Fez mais de mil gols na carreira.', 'Ganhou três Copas do Mundo pela seleção.', 'Jogou a maior parte da carreira no Santos.', 'É chamado de Rei do Futebol e usava a camisa 10.'],
    ['Ayrton Senna', 'É um grande ídolo do esporte brasileiro.', 'Nasceu em São Paulo em 1960.', 'Foi três vezes campeão do mundo.', 'Comemorava as vitórias com a bandeira do Brasil na mão.', 'Corria na chuva como ninguém.', 'Foi piloto de Fórmula 1 pela McLaren.'],
    ['Maracanã', 'Fica no Rio de Janeiro.', 'Foi inaugurado para a Copa de 1950.', 'Já recebeu mais de cem mil pessoas num jogo.', 'Recebeu as finais das Copas de 1950 e 2014.', 'Flamengo e Fluminense mandam jogos nele.', 'É o estádio mais famoso do Brasil.'],
    ['Cristo Redentor', 'Atrai turistas do mundo inteiro.', 'Foi inaugurado em 1931.', 'Fica no alto do morro do Corcovado.', 'É uma das sete maravilhas do mundo moderno.', 'Tem trinta metros de altura, sem contar a base.', 'É uma estátua de braços abertos sobre o Rio.'],
    ['Carnaval', 'Acontece uma vez por ano.', 'Cai entre fevereiro e março.', 'Tem blocos de rua e muita fantasia.', 'As escolas de samba desfilam no sambódromo.', 'Termina na Quarta-feira de Cinzas.', 'É a maior festa popular do Brasil, com quatro dias de folia.'],
    ['Capoeira', 'Tem raízes africanas.', 'Mistura luta, dança e música.', 'Os praticantes formam uma roda.', 'O berimbau comanda o ritmo.', 'Os golpes têm nomes como meia-lua e rabo de arraia.', 'É uma luta brasileira que os escravizados disfarçavam de dança.'],
    ['Festa Junina', 'É uma festa popular brasileira.', 'Acontece no meio do ano.', 'Tem fogueira, bandeirinhas e quadrilha.', 'Homenageia santos como São João.', 'Serve pipoca, pamonha, canjica e quentão.', 'É mais forte no Nordeste, em Caruaru e Campina Grande.'],
    ['Amazônia', 'É enorme.', 'Ocupa partes de nove países.', 'É cortada pelo maior rio do mundo em volume de água.', 'Abriga onças, botos e milhares de espécies.', 'É chamada de pulmão do mundo.', 'É a maior floresta tropical do planeta.'],
    ['Vôlei', 'É um esporte praticado nas quadras das escolas.', 'Cada time tem seis jogadores.', 'Uma rede alta divide a quadra.', 'A bola não pode cair no chão do seu lado.', 'Cada time pode tocar na bola até três vezes.', 'Tem uma versão na areia, muito jogada nas praias.'],
    ['Copacabana', 'É um cartão-postal do Brasil.', 'Tem um calçadão com ondas pretas e brancas.', 'Recebe a maior festa de Réveillon do país.', 'Fica na zona sul do Rio.', 'Tem um hotel famoso que leva o mesmo nome.', 'É a praia carioca mais famosa, com quatro quilômetros de areia.'],
  ],
  R: [
    ['Anitta', 'É muito famosa no Brasil.', 'Nasceu no Rio de Janeiro em 1993.', 'Começou cantando funk.', 'Fez sucesso fora do país cantando em inglês e espanhol.', 'Ficou em primeiro lugar no mundo com a música Envolver.', 'É a Poderosa, cantora do Show das Poderosas.'],
    ['Roberto Carlos', 'É um cantor com fãs de várias gerações.', 'Nasceu em Cachoeiro de Itapemirim, no Espírito Santo.', 'Liderou a Jovem Guarda nos anos sessenta.', 'Faz um especial de fim de ano na televisão.', 'Sempre se veste de azul e branco.', 'É chamado de Rei e cantou Detalhes e Emoções.'],
    ['Xuxa', 'Marcou a infância de muita gente.', 'Nasceu no Rio Grande do Sul.', 'Apresentou programas infantis na televisão.', 'Suas ajudantes de palco eram as Paquitas.', 'Cantou Ilariê e Lua de Cristal.', 'É a Rainha dos Baixinhos, loira de botas.'],
    ['Silvio Santos', 'É um apresentador de televisão que todo brasileiro conhece.', 'Começou vendendo coisas nas ruas do Rio.', 'Fundou uma grande rede de televisão, o SBT.', 'Nos programas jogava aviõezinhos de dinheiro na plateia.', 'Perguntava quem quer dinheiro.', 'Era o apresentador sorridente com um microfone preso ao peito.'],
    ['Ivete Sangalo', 'É uma cantora alegre e carismática.', 'Nasceu em Juazeiro, na Bahia.', 'Começou na Banda Eva.', 'Puxa trio elétrico no Carnaval de Salvador.', 'Cantou Sorte Grande, aquela da poeira.', 'É chamada de Veveta.'],
    ['Gilberto Gil', 'É um cantor e compositor consagrado.', 'Nasceu em Salvador em 1942.', 'Foi um dos criadores do Tropicalismo.', 'Foi ministro da Cultura.', 'Cantou Aquele Abraço e Andar com Fé.', 'Todo mundo o chama só pelo sobrenome curto, de três letras.'],
    ['Caetano Veloso', 'É um cantor baiano.', 'Nasceu em Santo Amaro, na Bahia.', 'É irmão da cantora Maria Bethânia.', 'Ficou exilado em Londres nos anos setenta.', 'Cantou Sozinho e Leãozinho.', 'É o autor de Sampa e de Alegria, Alegria.'],
    ['Rita Lee', 'Foi uma cantora que quebrou regras.', 'Nasceu em São Paulo em 1947.', 'Começou na banda Os Mutantes.', 'É chamada de Rainha do Rock brasileiro.', 'Cantou Ovelha Negra e Mania de Você.', 'Tinha o cabelo ruivo e um nome que parece de estrangeira.'],
    ['Tom Jobim', 'É um compositor tocado no mundo inteiro.', 'Nasceu no Rio de Janeiro em 1927.', 'Foi um dos pais da Bossa Nova.', 'Compôs muitas canções com Vinicius de Moraes.', 'O aeroporto internacional do Rio leva o seu nome.', 'Tocava piano, e seu apelido curto escondia o nome Antônio Carlos.'],
    ['Marília Mendonça', 'Foi uma cantora que arrastou multidões.', 'Nasceu em Goiás em 1995.', 'Era a Rainha da Sofrência.', 'Cantava o sertanejo das mulheres.', 'Cantou Infiel e Supera.', 'Morreu num acidente de avião em 2021.'],
  ],
  M: [
    ['Garota de Ipanema', 'É uma canção brasileira muito regravada.', 'É uma canção de 1962.', 'É um clássico da Bossa Nova.', 'Foi composta por Tom Jobim e Vinicius de Moraes.', 'Fala de uma moça que passa a caminho do mar.', 'Tem o nome de uma praia do Rio no título.'],
    ['Aquarela', 'Encanta crianças e adultos.', 'Foi gravada por Toquinho em 1983.', 'A letra fala de desenhar numa folha de papel.', 'Com cinco ou seis retas se faz um castelo.', 'Um pingo de tinta vira um barco, um avião, o mundo.', 'O título é o nome de uma pintura com tinta e água.'],
    ['Asa Branca', 'É uma música conhecida de norte a sul.', 'É uma canção de 1947.', 'Foi gravada por Luiz Gonzaga.', 'Fala da seca no sertão.', 'É tocada com sanfona, zabumba e triângulo.', 'Tem o nome de uma ave que foge da seca.'],
    ['Evidências', 'É uma música cantada a plenos pulmões.', 'Estourou na voz de uma dupla sertaneja em 1990.', 'Foi gravada por Chitãozinho e Xororó.', 'É um hino dos karaokês.', 'Começa dizendo quando eu digo que deixei de te amar.', 'O título fala das provas de que o amor continua.'],
    ['Ai Se Eu Te Pego', 'É uma música que chegou ao topo das paradas em vários países.', 'É uma música animada lançada em 2011.', 'Foi cantada por Michel Teló.', 'Jogadores de futebol a dançavam para comemorar gols.', 'Diz nossa, nossa, assim você me mata.', 'O título é uma ameaça brincalhona de agarrar alguém.'],
    ['Macarena', 'É uma música que toca em festas até hoje.', 'É uma música dos anos noventa cantada em espanhol.', 'Foi gravada por uma dupla espanhola.', 'Tem uma coreografia feita com as mãos.', 'A letra fala de uma moça que gosta de festa.', 'Tem o nome de uma moça de Sevilha.'],
    ['Parabéns a Você', 'Todo mundo sabe cantar.', 'Tem uma letra curtinha.', 'É cantada batendo palmas.', 'Deseja felicidades e muitos anos de vida.', 'Depois dela vem o é pique, é pique.', 'É cantada em volta do bolo de aniversário.'],
    ['País Tropical', 'É uma música que fala do Brasil.', 'É uma música lançada em 1969.', 'Foi composta por Jorge Ben Jor.', 'Diz que o país é abençoado por Deus.', 'Fala de um fusca, de um violão e de uma nega chamada Tereza.', 'O título diz que o país é tropical.'],
  ],
  T: [
    ['Pix', 'É uma tecnologia brasileira usada para pagar.', 'Foi lançado pelo Banco Central em 2020.', 'Manda dinheiro em segundos, a qualquer hora.', 'Funciona até de madrugada e no domingo.', 'A chave pode ser o CPF, o celular ou o e-mail.', 'O símbolo é um losango de linhas verdes.'],
    ['Wi-Fi', 'É uma tecnologia que está em casas, bares e escolas.', 'Funciona por ondas de rádio.', 'Os visitantes costumam pedir a senha dele.', 'Liga aparelhos à internet sem cabo.', 'Tem um roteador que espalha o sinal.', 'O símbolo são arcos em leque que mostram a força do sinal.'],
    ['Bluetooth', 'É uma tecnologia que vem em quase todo celular.', 'Liga aparelhos que estão perto um do outro.', 'Conecta fones de ouvido sem fio.', 'Foi criado por engenheiros da Suécia.', 'Para usar, você pareia um aparelho com o outro.', 'O nome homenageia um rei viking de dente azulado.'],
    ['Pen drive', 'É um aparelho que cabe no bolso.', 'Guarda arquivos.', 'Liga no computador pela entrada USB.', 'Não tem bateria nem partes que se mexem.', 'Muitos têm uma tampinha que some logo.', 'Tem o tamanho de uma caneta pequena, o que dá o nome.'],
    ['Controle remoto', 'É um aparelho que vive sumindo no sofá.', 'Funciona com pilhas.', 'Manda sinais de luz invisível.', 'Tem botões de números, de volume e de canal.', 'Disputas por ele causam brigas em família.', 'Serve para mudar o canal da TV sem levantar.'],
    ['Urna eletrônica', 'É um aparelho usado por milhões de brasileiros no mesmo dia.', 'Foi criada no Brasil em 1996.', 'Aparece a cada dois anos.', 'Tem um teclado com números grandes.', 'Tem uma tecla verde para confirmar e uma laranja para corrigir.', 'Serve para votar nas eleições.'],
    ['QR Code', 'É uma tecnologia que aparece em cardápios de restaurantes.', 'Foi inventado no Japão em 1994.', 'É lido pela câmera do celular.', 'Guarda um endereço de site ou um pagamento.', 'Tem três quadrados nos cantos.', 'É um quadrado de pontinhos pretos e brancos.'],
    ['Micro-ondas', 'É um aparelho que fica na cozinha.', 'Nasceu quando um engenheiro viu um chocolate derreter no bolso perto de um radar.', 'Esquenta a comida em poucos minutos.', 'Não pode ir metal dentro dele.', 'Apita quando termina.', 'Tem um prato que gira por dentro.'],
  ],
}

// Categories dealt in turn, so that neighbouring days bring different kinds
// of case; a category that runs out simply drops out of the turn.
const ORDEM: readonly Categoria[] = ['J', 'A', 'F', 'B', 'R', 'C', 'M', 'T']

/**
 * Deals the category lists like hands of cards: row 0 of each category in `ORDEM`, then row 1 of
 * each, and so on. The bank opens with Minecraft, WhatsApp, Chaves, Pelé, Anitta, Feijoada, Garota
 * de Ipanema and Pix, and only then returns to J, with Free Fire at index 8. No randomness, clock
 * or outside input is involved, so the same tables give the same order on each load, which the
 * link between case and day depends on. `GRUPOS` is read and left as it was.
 */
function montar(): { P: readonly Caso[]; CAT: Readonly<Record<string, Categoria>> } {
  // Filled by `push` alone, so the index of a case is the number of cases dealt before it. While
  // all eight categories still have rows, up to round 6, that index is `i * 8` plus the place in
  // `ORDEM`: Ayrton Senna is row 1 of B, and B is at place 3, so he sits at 1 * 8 + 3 = 11. From
  // round 7 on the formula no longer holds, as a category that has run out leaves no gap: the last
  // two cases are Uno at 81 and Duolingo at 82.
  const P: Caso[] = []
  // A plain object, so a second case with the same answer would overwrite the letter of the first
  // without an error, while `P` kept both; the answers must therefore be distinct. Names that
  // aren't answers have no entry: looking up the decoy 'Titanic' or the shortcut 'Zap' gives
  // `undefined`, although the declared type promises a `Categoria`. A shortcut has to go through
  // `ALIAS` first: 'Zap' leads to 'WhatsApp', and that leads to 'A'.
  const CAT: Record<string, Categoria> = {}
  // The number of rounds, set by the longest list. The lengths in `ORDEM` order are 14, 14, 12,
  // 10, 10, 7, 8 and 8, so this is 14 and `i` runs from 0 to 13. A smaller number would silently
  // cut the tail of the longer categories: with 12, Banco Imobiliário, Uno, Facebook and Duolingo
  // would not be dealt. Being computed from the data, it needs no edit when a row is added to
  // `GRUPOS`. An empty list counts as 0 and does no harm.
  const maior = Math.max(...ORDEM.map((l) => GRUPOS[l].length))
  // Rounds 0 to 6 deal 8 cases each, round 7 deals 7, rounds 8 and 9 deal 5, rounds 10 and 11 deal
  // 3, and rounds 12 and 13 deal 2: 56 + 7 + 10 + 6 + 4 = 83. So the end of a category's list need
  // not be the end of the bank. As the lists stand, a new row in J or A opens round 14 and lands
  // at index 83, moving nothing; an eighth row in C would fall in round 7 at index 61 and push
  // País Tropical and what follows one place on.
  for (let i = 0; i < maior; i++) {
    // The category is the inner loop, and that nesting is what mixes the kinds: with the loops
    // exchanged, the 14 games would come first, then the 14 apps. The sequence of `ORDEM` counts
    // within each round, so trading its first two letters would put WhatsApp before Minecraft. The
    // type of `ORDEM` also accepts an incomplete list: a letter left out would keep its cases out
    // of both `P` and `CAT`, and one listed twice would deal them twice. Either slip would show in
    // the tests' total of 83.
    for (const l of ORDEM) {
      // Past the end of a shorter list this read gives `undefined` rather than an error. C has 7
      // rows, so its first miss is at `i` = 7; M and T miss from 8, B and R from 10, and F from
      // 12, while J and A have a row in all 14 rounds. `GRUPOS[l]` itself is there for each
      // letter, because the `Record<Categoria, ...>` type demands a list, even an empty one, for
      // every category.
      const linha = GRUPOS[l][i]
      // Skips the category for this round, not the rest of the round. The difference matters in
      // round 7: C has run out, yet M and T, which come after it in `ORDEM`, still hold their
      // eighth rows. A `break` would lose País Tropical and Micro-ondas and leave 81 cases. The
      // check has to come before the row is taken apart, because destructuring `undefined` as an
      // array throws a TypeError. An array is truthy whatever it holds, so no real row is dropped.
      if (!linha) continue
      // Splits the row without touching it: the rest pattern copies cells 1 to 6 into a fresh
      // array, so positions move down by one and the first clue becomes `c[0]`. For Minecraft,
      // cell 6, the clue about cubes, ends up as `c[5]`, on floor 6. Taking the answer off with
      // `shift()` instead would change the rows of `GRUPOS` themselves, and a second run of
      // `montar` would then mistake the first clue for the answer.
      const [a, ...c] = linha
      // The moment of this push fixes the place of the case, since nothing in the module sorts or
      // filters `P` afterwards. The cast through `unknown` turns off the compiler's check at this
      // spot, so the promise of exactly six clues rests on `Linha` having seven cells and on the
      // test that measures each `c`. If one of the two tuples changed its length without the
      // other, this line would still compile.
      P.push({ a, c: c as unknown as Caso['c'] })
      // Recorded in the same step as the push, so there is no second list of categories to keep up
      // to date: moving a row to another list of `GRUPOS` changes its letter here, and its place
      // in `P` as well. The value is the code letter, not a label: 'Pelé' gives 'B', and the
      // wording 'Brasil e esportes' is found in `THEMES` beside the same letter. The tests take
      // their tally of cases per category through this map.
      CAT[a] = l
    }
  }
  // Both come from one run, so they describe the same cases: each `a` in `P` has a letter in
  // `CAT`, and `CAT` holds no name that isn't in `P`. The declared return type presents the local
  // array and object as read-only without copying them, so the caller receives the very objects
  // filled above. If the lists were all empty, the result would be an empty array and an empty
  // object rather than an error.
  return { P, CAT }
}

/**
 * Runs once, when the module is first loaded, and the importers share the result. It must stay
 * below `GRUPOS` and `ORDEM`: both are `const`, so calling `montar` before their lines have run
 * would throw a ReferenceError, even though the function itself is hoisted. The exclusion and
 * shortcut tables further down name answers as plain strings, with no tie to `P` that the compiler
 * could check. A misspelt name there still compiles, and it is the tests that look the names up
 * among the answers.
 */
const { P, CAT } = montar()

const THEMES: readonly (readonly [Categoria | '', string])[] = [
  ['', 'Tudo'],
  ['J', 'Jogos'],
  ['F', 'Filmes e personagens'],
  ['A', 'Apps'],
  ['C', 'Comidas'],
  ['B', 'Brasil e esportes'],
  ['R', 'Artistas'],
  ['M', 'Músicas'],
  ['T', 'Tecnologia'],
]

// Clues that could sound true of a case of another category, by floor index.
// The ground floor holds the vague openings (heroes of films and comics also
// star in video games, most apps come on every phone); higher floors the few
// that fit something else (a password asked for, files kept, a dance spread by
// phones, a family quarrel).
const UNSAFE: ReadonlySet<string> = new Set([
  'Roblox:0', 'Among Us:0', 'Chaves:0', 'Turma da Mônica:0', 'O Auto da Compadecida:0',
  'Tropa de Elite:0', 'O Rei Leão:0', 'WhatsApp:0', 'Instagram:0', 'TikTok:0', 'YouTube:0',
  'Netflix:0', 'Spotify:0', 'iFood:0', 'Waze:0', 'Nubank:0', 'Facebook:0', 'Duolingo:0',
  'Feijoada:0', 'Brigadeiro:0', 'Açaí:0', 'Pastel:0', 'Pelé:0', 'Maracanã:0', 'Carnaval:0',
  'Capoeira:0', 'Amazônia:0', 'Anitta:0', 'Xuxa:0', 'Aquarela:0', 'Parabéns a Você:0',
  'Sonic:0', 'Bluetooth:0',
  'Roblox:1', 'Pen drive:1',
  'Pokémon GO:2', 'Wi-Fi:2', 'Garota de Ipanema:2',
  'TikTok:3', 'Bluetooth:3', 'Pix:3', 'Pen drive:3',
  'Controle remoto:4', 'Asa Branca:4', 'Micro-ondas:4', 'Pix:4',
  'Garota de Ipanema:5',
])

// Under each answer, the cases that must not lend it a false clue, because one
// of their clues could be true of it too (Minecraft and Candy Crush were also
// made in Sweden, Telegram also keeps files, Mario and Sonic also have their
// films, volleyball and capoeira are also played, "Ai Se Eu Te Pego" also came
// out in Brazil in 2011, the first pen drive is credited to an Israeli firm,
// Roblox and Fortnite sell monthly subscriptions).
const PAIRBAD: Readonly<Record<string, readonly string[]>> = {
  WhatsApp: ['Free Fire', 'Pen drive', 'Telegram', 'Pix'],
  Telegram: ['Pen drive', 'WhatsApp'],
  Facebook: ['Instagram', 'WhatsApp'],
  Instagram: ['TikTok', 'YouTube'],
  YouTube: ['TikTok', 'Instagram'],
  TikTok: ['Fortnite', 'Instagram', 'YouTube'],
  Spotify: ['Netflix'],
  Duolingo: ['Candy Crush', 'Netflix'],
  Uber: ['Batman', 'Waze', 'iFood'],
  iFood: ['Uber', 'QR Code'],
  Waze: ['Pac-Man'],
  'Mercado Livre': ['Fortnite', 'iFood'],
  Nubank: ['Pix'],
  Pix: ['Nubank'],
  Bluetooth: ['Spotify'],
  'Wi-Fi': ['Netflix'],
  'Urna eletrônica': ['Among Us'],
  Minecraft: ['Spotify', 'Roblox', 'Fortnite', 'Toy Story'],
  Roblox: ['Minecraft', 'Fortnite', 'Netflix'],
  'Free Fire': ['Fortnite', 'Among Us', 'Candy Crush'],
  Fortnite: ['Free Fire', 'Minecraft', 'Ai Se Eu Te Pego', 'Netflix'],
  'Super Mario': ['Pac-Man', 'Sonic', 'Shrek', 'Toy Story'],
  Sonic: ['Shrek', 'Toy Story', 'Homem-Aranha'],
  'Candy Crush': ['Spotify'],
  'Pac-Man': ['Super Mario', 'Tetris', 'Sonic'],
  'Asa Branca': ['O Auto da Compadecida', 'Festa Junina'],
  'Festa Junina': ['Asa Branca', 'Carnaval'],
  'O Auto da Compadecida': ['Asa Branca'],
  'Garota de Ipanema': ['Cidade de Deus', 'Tom Jobim', 'Copacabana'],
  'Tom Jobim': ['Garota de Ipanema'],
  Macarena: ['Fortnite'],
  'Ai Se Eu Te Pego': ['Fortnite', 'iFood'],
  Aquarela: ['Frozen'],
  Anitta: ['Carnaval', 'Ivete Sangalo'],
  'Ivete Sangalo': ['Carnaval'],
  Carnaval: ['Pokémon GO', 'Festa Junina'],
  'Ayrton Senna': ['Sonic'],
  Pelé: ['Ayrton Senna', 'Maracanã'],
  Vôlei: ['Minecraft', 'Banco Imobiliário'],
  Capoeira: ['Minecraft', 'Parabéns a Você'],
  'Turma da Mônica': ['Ayrton Senna'],
  'Toy Story': ['Shrek', 'Frozen'],
  Frozen: ['Shrek', 'Toy Story'],
  'O Rei Leão': ['Shrek', 'Toy Story', 'Frozen'],
  Coxinha: ['Pastel', 'Pão de queijo'],
  Acarajé: ['Coxinha', 'Pastel'],
  'Pão de queijo': ['Pelé'],
  'Parabéns a Você': ['Evidências'],
  'Pen drive': ['Waze'],
}

// Wrong names of the same kinds as the answers, offered among the options.
const DECOYS: readonly string[] = [
  'Angry Birds', 'Subway Surfers', 'Call of Duty', 'GTA', 'Dominó', 'Xadrez', 'Jogo da Velha',
  'Twitter', 'Pinterest', 'LinkedIn', 'Kwai', 'Shopee', 'Rappi', 'PicPay', 'Zoom',
  'Tapioca', 'Moqueca', 'Churrasco', 'Pamonha', 'Quindim', 'Cuscuz', 'Vatapá',
  'Capivara', 'Onça-pintada', 'Tucano', 'Arara-azul', 'Mico-leão-dourado', 'Boto-cor-de-rosa',
  'Pão de Açúcar', 'Cataratas do Iguaçu', 'Pelourinho', 'Fernando de Noronha', 'Lençóis Maranhenses',
  'Natal', 'Páscoa', 'Réveillon', 'Dia das Crianças',
  'Titanic', 'Star Wars', 'Procurando Nemo', 'Minions',
  'Zeca Pagodinho', 'Ludmilla', 'Jorge Ben Jor', 'Elis Regina', 'Luiz Gonzaga',
  'Tablet', 'Walkman', 'Geladeira', 'Rádio',
]

// Typed shortcuts: nicknames, first names or surnames, initials, plain forms.
const ALIAS: Readonly<Record<string, string>> = {
  Zap: 'WhatsApp', Insta: 'Instagram', Face: 'Facebook', Mario: 'Super Mario', Pokemon: 'Pokémon GO',
  'Spider-Man': 'Homem-Aranha', Senna: 'Ayrton Senna', 'Edson Arantes do Nascimento': 'Pelé',
  Roberto: 'Roberto Carlos', Ivete: 'Ivete Sangalo', Gil: 'Gilberto Gil', Caetano: 'Caetano Veloso',
  Marília: 'Marília Mendonça', Tom: 'Tom Jobim', Silvio: 'Silvio Santos', ML: 'Mercado Livre',
  QR: 'QR Code', Harry: 'Harry Potter', 'Rei Leão': 'O Rei Leão', 'Auto da Compadecida': 'O Auto da Compadecida',
  Cristo: 'Cristo Redentor', FF: 'Free Fire', Sims: 'The Sims', Candy: 'Candy Crush', Tropa: 'Tropa de Elite',
}

// Shown where an object holds nothing.
const JOKES: readonly string[] = [
  'Funciona na minha máquina.',
  'Reunião que podia ser um e-mail.',
  'Já tentou desligar e ligar de novo?',
  'A impressora está sem tinta. De novo.',
  'Alguém deixou a senha num post-it.',
  'O café acabou às nove da manhã.',
  'Tem 47 abas abertas neste computador.',
  'O relatório é para ontem.',
]

/**
 * The one runtime export; `GRUPOS`, `ORDEM` and `montar` stay private, so importers see the bank
 * already dealt. The two exclusion tables are read in different directions. `UNSAFE` is asked
 * about a lender and a clue index: `UNSAFE.has('Pix:4')` is true, so the clue about the key is not
 * to be lent. `PAIRBAD` is asked by borrower and lists lenders: Spotify refuses Netflix, while
 * Netflix has no entry of its own. A missing entry reads as `undefined` and means no lender is
 * excluded, so a lookup needs an empty list to fall back on.
 */
export const CasosQuemE = { P, CAT, THEMES, UNSAFE, PAIRBAD, DECOYS, ALIAS, JOKES }
