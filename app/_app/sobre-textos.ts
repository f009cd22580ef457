// SobreTextos: the words of the about dialog, its four tabs and footer line,
// built from the edition's about record when the dialog is built. The
// values that name people and addresses are this edition's settings and
// live here, in EDICAO, and nowhere else.
import type { RegistroSobre } from './sobre-dados'
import { escaparHtml } from '../_tema/escapar'

/**
 * The standalone bar opens the dialog with the id "sobre", so renaming an id here also means
 * changing the callers that pass it as a plain string.
 */
export type IdAba = 'sobre' | 'termos' | 'privacidade' | 'creditos'

/**
 * `nome` and `menu` differ only for the first tab, "Sobre" against "Sobre o app".
 */
export interface Aba {
  readonly id: IdAba
  /** The tab's own label in the dialog. */
  readonly nome: string
  /** The entry in the header menu. */
  readonly menu: string
  /** Rich text of the panel; written by us, record values escaped. */
  readonly html: string
}

/** This edition's settings. */
const EDICAO = {
  fabricante: 'Brumedal Digital',
  editora: 'QUELMARIS STARTUP DIGITAL LTDA',
  // The publisher's CNPJ, as the edition registers it; left out while unknown.
  cnpj: '',
  email: 'contato@brumedal.com.br',
  site: 'brumedal.com.br',
  donoDoCaruvim: 'QUELMARIS STARTUP DIGITAL LTDA',
  dataDosTextos: '17 de dezembro de 2026',
} as const

const escapar = escaparHtml

/**
 * The check mark is hidden from screen readers, which would otherwise read it out before each
 * badge. The text goes in as markup, unescaped; the callers here pass fixed strings.
 */
const selo = (t: string): string => `<li><span aria-hidden="true">✓ </span>${t}</li>`
/**
 * Both arguments go in as markup, which is what lets `abaSobre` pass a `small` or a `span` as the
 * value. Text taken from the record must be escaped before it gets here.
 */
const par = (rotulo: string, valor: string): string => `<div><dt>${rotulo}</dt><dd>${valor}</dd></div>`

function abaSobre(s: RegistroSobre): string {
  // Missing fields fall back to general wording: no game names gives "Jogos de sorte", and a count
  // that is absent or 0 gives "Dezenas de". A count of 24 reads "24 jogos de cartas, …".
  const resumo = s.adultos
    ? `${escapar(s.nomesJogos || 'Jogos de sorte')}, jogados contra o computador com fichas de brincadeira.`
    : `${s.jogos ? s.jogos : 'Dezenas de'} jogos de cartas, tabuleiro, palavras e raciocínio, cada um com níveis, dicas e um tutorial passo a passo.`
  const selos = ['Grátis', 'Sem anúncios', 'Sem cadastro', 'Funciona sem internet', 'Nada sai do seu aparelho']
  // The adult edition shows seven badges instead of five.
  if (s.adultos) selos.push('Sem dinheiro de verdade', 'Só para maiores de 18')
  return `<p class="as-resumo">${resumo}</p>
<ul class="as-selos">${selos.map(selo).join('')}</ul>
<dl class="as-ficha">
${par('Feito por', `${EDICAO.fabricante}, no Brasil`)}
${par('Publicado por', EDICAO.cnpj ? `${EDICAO.editora}<small>CNPJ ${EDICAO.cnpj}</small>` : EDICAO.editora)}
${par('Fale com a gente', `<span class="as-copiavel">${EDICAO.email}</span>`)}
${par('Site', `<span class="as-copiavel">${EDICAO.site}</span>`)}
</dl>`
}

function abaTermos(s: RegistroSobre): string {
  // The spread puts the two adult terms right after the first one, or nothing at all, so the list
  // has eight items or six without any empty entry.
  const termos = [
    'O app é grátis, para uso pessoal e em família. Não tem compras, assinatura nem anúncios.',
    ...(s.adultos
      ? [
          'É só para maiores de 18 anos.',
          'Os jogos são simulações: as fichas são de brincadeira, não podem ser compradas, vendidas nem trocadas e não valem prêmio nenhum.',
        ]
      : []),
    `Os jogos clássicos são de domínio público. O visual do app, as peças desenhadas, os textos, os tutoriais e as fases são da ${EDICAO.fabricante}.`,
    `O Caruvim e a sua série de histórias pertencem à ${EDICAO.donoDoCaruvim}.`,
    'Não é permitido copiar o app ou partes dele para vender ou publicar em outro lugar.',
    'O app é oferecido como está. Achou um erro? Conte para a gente pelo e-mail da aba “Sobre”.',
    'Estes termos podem mudar com novas versões; a data acima mostra a última mudança. Vale a lei brasileira.',
  ]
  // The date has to stay above the list, since the last term refers to "a data acima". Another
  // term sends the reader to the e-mail in the "Sobre" tab, so that line must remain there.
  return `<p class="as-data">Atualizados em ${EDICAO.dataDosTextos}.</p>
<ul class="as-lista">${termos.map((t) => `<li>${t}</li>`).join('')}</ul>`
}

function abaPrivacidade(s: RegistroSobre): string {
  // The two versions differ only in the mention of the play chips; any other change to what is
  // stored has to be made in both.
  const guardado = s.adultos
    ? 'Placares, fases, recordes, fichas de brincadeira, o tema claro ou escuro, o tamanho da letra, o som e os tutoriais já vistos ficam guardados só neste aparelho, no próprio navegador ou no app.'
    : 'Placares, fases, recordes, o tema claro ou escuro, o tamanho da letra, o som e os tutoriais já vistos ficam guardados só neste aparelho, no próprio navegador ou no app.'
  // Pairs of heading and paragraph, shown in this order. The last one depends on the edition, so
  // there are five sections either way.
  const secoes: readonly (readonly [string, string])[] = [
    ['Nenhum dado pessoal é coletado', 'Você não precisa criar conta nem dizer quem é. Não pedimos nome, e-mail, telefone nem localização.'],
    ['O que fica guardado no seu aparelho', guardado],
    ['Sem anúncios, sem rastreamento', 'Não há anúncios, não há rastreadores e nada do que você faz nos jogos é enviado para ninguém.'],
    [
      'Internet',
      'Os jogos funcionam sem internet. Só os botões do Caruvim na página da vitória abrem páginas do YouTube, do Instagram, do Facebook ou do TikTok, que seguem as regras de privacidade de cada um desses serviços.',
    ],
    s.adultos
      ? ['Idade', 'Este app é só para maiores de 18 anos.']
      : ['Crianças', 'O app pode ser usado em qualquer idade, porque não coleta nada de ninguém.'],
  ]
  // The erase button is only markup at this point, with no handler; its class `as-apagar` is the
  // one hook by which it can be found.
  return `<p class="as-data">Atualizada em ${EDICAO.dataDosTextos}.</p>
${secoes.map(([t, p]) => `<h3>${t}</h3><p>${p}</p>`).join('\n')}
<h3>Apagar o que está guardado</h3>
<p>Apaga placares, fases e preferências deste aparelho. Não dá para desfazer.</p>
<button type="button" class="as-apagar">Apagar meus dados deste aparelho</button>`
}

function abaCreditos(s: RegistroSobre): string {
  // Rows appear in the order they are pushed. The optional credits go between these three and the
  // two closing ones, giving five to seven rows.
  const pares: (readonly [string, string])[] = [
    ['Criação, jogos e fases', EDICAO.fabricante],
    [
      'Caruvim',
      `Personagem da ${EDICAO.donoDoCaruvim}. O vídeo da vitória foi desenhado e animado por um programa nosso, com voz sintetizada pelo espeak-ng.`,
    ],
    ['Sons', `Criados por síntese num programa nosso, sem gravações de terceiros. Direitos da ${EDICAO.fabricante}.`],
  ]
  // The word-list credit, with its licence, appears only when the record sets `palavras`; an
  // edition that ships the list without that flag would lose the attribution.
  if (s.palavras)
    pares.push([
      'Palavras da Palavra do Dia',
      'Palavras aceitas tiradas do dicionário ortográfico VERO, de Raimundo Santos Moura e da comunidade brasileira do LibreOffice (pacote dictionary-pt), sob a Mozilla Public License 2.0. As respostas foram escolhidas pela nossa equipe.',
    ])
  if (s.desenhoCombina) pares.push(['Desenho do Virarez', 'Biblioteca aberta de desenho 2D, sob a licença MIT.'])
  pares.push(
    ['Letras', 'Cormorant Garamond, Source Serif 4, Libre Baskerville e JetBrains Mono, sob a SIL Open Font License.'],
    ['Tecnologia', 'As versões para celular e para computador usam cascas de código aberto, sob a licença MIT.'],
  )
  return `<dl class="as-ficha">
${pares.map(([r, v]) => par(r, v)).join('\n')}
</dl>
<p class="as-obrigado">Obrigado a todo mundo que testou os jogos e mandou ideias!</p>`
}

/**
 * Builds all four panels afresh from the record at each call, so nothing is kept between calls.
 * The footer, in contrast, does not depend on the record and is made once at load.
 */
function abas(s: RegistroSobre): readonly Aba[] {
  return [
    { id: 'sobre', nome: 'Sobre', menu: 'Sobre o app', html: abaSobre(s) },
    { id: 'termos', nome: 'Termos de uso', menu: 'Termos de uso', html: abaTermos(s) },
    { id: 'privacidade', nome: 'Privacidade', menu: 'Privacidade', html: abaPrivacidade(s) },
    { id: 'creditos', nome: 'Créditos', menu: 'Créditos', html: abaCreditos(s) },
  ]
}

const rodape = `${EDICAO.fabricante} · feito no Brasil, para jogar em família.`

export const SobreTextos = { abas, rodape }

// Also publishes the same object as a global, for scripts on the page that do not import this
// module.
Object.assign(globalThis, { SobreTextos })
