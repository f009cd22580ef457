// @puro
// Texto: the theme record every Virarez theme fills, and the theme words. The
// shared texts are written once with marks in braces
// ("Troque {dois} {pecas} vizinh{o}s"), and `t` turns them into the words of a
// theme with the right gender ("Troque duas flores vizinhas" among the flowers).
// Nothing here touches the page: a theme record is built once by its module and
// never changes, and every call builds the word set again from the record.
import type { Especial } from '../motor/base'

// ---- The theme record --------------------------------------------------------

/** "#" and six hexadecimal digits. */
export type CorTexto = string

/** Light, base and dark tone of one piece colour: gradient and outline. */
export interface Tons {
  readonly claro: CorTexto
  readonly base: CorTexto
  readonly escuro: CorTexto
}

/** Tray colours under one page theme, as 24-bit colour numbers. */
export interface CoresBandeja {
  /** The border around the playable cells. */
  readonly borda: number
  /** Cells whose column + row is odd. */
  readonly casaA: number
  /** The other cells. */
  readonly casaB: number
}

export interface Bandeja {
  readonly claro: CoresBandeja
  readonly escuro: CoresBandeja
}

/** Names of the specials, article included ("o doce listrado"). */
export type NomeEspecial = 'listrado' | 'heli' | 'gran' | 'fog' | 'bola'

export interface Palavras {
  readonly peca: string
  readonly pecas: string
  /** The piece word is feminine. */
  readonly fem: boolean
  readonly bandeja: string
  /** The board word is feminine. */
  readonly bandejaFem: boolean
  /** The task of a level. */
  readonly meta: string
  /** The theme's place. */
  readonly lugar: string
  /** The verb of a colour goal, capitalised. */
  readonly verbo: string
  /** An example of a level's task (colours 0 and 2). */
  readonly exemplo: string
  readonly esp: Readonly<Record<string, string>>
}

/** What a theme gives of its words; the rest comes from the default set. */
export type PalavrasTema = Partial<Omit<Palavras, 'esp'>> & {
  readonly esp?: Partial<Readonly<Record<NomeEspecial | string, string>>>
}

/** Singular, plural, goal verb and (for the default list) the icon art. */
export type PalavrasObstaculo = readonly string[]

export interface TextosTema {
  /** Title of the end box after a win. */
  readonly vitoria: string
  /** Title of the end box after a loss. */
  readonly derrota: string
  readonly palavras?: PalavrasTema
  /** The theme's counting phrase for that many pieces of that colour. */
  readonly contar?: (qtd: number, cor: number) => string
  /** Obstacle kind → up to 3 texts: singular, plural, verb. */
  readonly obstaculos?: Readonly<Record<string, PalavrasObstaculo>>
  /** Lesson name → a text that replaces the shared lesson whole. */
  readonly ensinar?: Readonly<Record<string, string>>
}

export type EventoSom =
  | 'troca' | 'combina' | 'especial' | 'embaralha' | 'cai' | 'invalido' | 'vitoria' | 'derrota' | 'pegar'

/** A clip, or a clip with the milliseconds after which it fades out and stops. */
export type SomTema = string | readonly [clip: string, ate: number]

export type SonsTema = Readonly<Partial<Record<EventoSom, SomTema>>>

/** Colour fields of one obstacle kind ("claro", "fita", "borda" …). */
export type CoresObstaculo = Readonly<Record<string, CorTexto>>

/**
 * A theme's own picture for an obstacle kind: given the merged colour record,
 * the layers left and the asked colour, the picture's body for the kind's view
 * box (100 × 100; 200 × 200 for the 2 × 2 kinds).
 */
export type ArteTema = (cores: CoresObstaculo, v: number, cor: CorTexto | undefined) => string

export interface Tema {
  /** "confeitaria", "jardim", "mar" or "espaco"; the key of its scoreboard and progress. */
  readonly id: string
  /** Singular name of the piece of each colour. */
  readonly nomes: readonly string[]
  /** Base tone of each colour. */
  readonly cores: readonly CorTexto[]
  /**
   * The whole SVG text (100 × 100 view box) of the piece of colour `cor` with
   * the special `esp` (absent for a plain piece). "bola" ignores the colour;
   * a colour outside 0 … 5 is drawn as 0; an unknown kind as the plain piece.
   */
  readonly pecaSvg: (cor: number, esp?: Especial | string) => string
  readonly bandeja: Bandeja
  readonly textos: TextosTema
  readonly sons: SonsTema
  /** Level names in level order, in place of the level records' own. */
  readonly nomesFases?: readonly string[]
  /** Asked colour of the panel's obstacle goal icons; the panel's default when absent. */
  readonly corIcone?: CorTexto
  /** Obstacle kind → fields laid over its default colours. */
  readonly obstaculos?: Readonly<Record<string, CoresObstaculo>>
  /** Obstacle kind → the theme's own drawing (only "entrega" in practice). */
  readonly arte?: Readonly<Record<string, ArteTema>>
}

// ---- Tables shared by every theme -------------------------------------------

/** The six piece colours, the same in every theme, by colour index. */
const CORES: readonly Tons[] = [
  { claro: '#ff8a9a', base: '#e8334f', escuro: '#9c1430' }, // red
  { claro: '#ffc46b', base: '#f7891e', escuro: '#b4520a' }, // orange
  { claro: '#fff27a', base: '#f5cf12', escuro: '#a98a00' }, // yellow
  { claro: '#9ff0c3', base: '#2fbf71', escuro: '#137a44' }, // green
  { claro: '#8fc4ff', base: '#2f7be8', escuro: '#163f99' }, // blue
  { claro: '#d6a6ff', base: '#9b4ee0', escuro: '#5b1f94' }, // purple
]

/** Tray colours by theme id. */
const BANDEJAS: Readonly<Record<string, Bandeja>> = {
  confeitaria: {
    claro: { borda: 0xe7a9c0, casaA: 0xffe2ec, casaB: 0xfff7f0 },
    escuro: { borda: 0x8d4f6c, casaA: 0x4a2c3c, casaB: 0x3f2433 },
  },
  jardim: {
    claro: { borda: 0x9cc98a, casaA: 0xdcefc9, casaB: 0xf5fbec },
    escuro: { borda: 0x5c8a52, casaA: 0x2a3d28, casaB: 0x233421 },
  },
  mar: {
    claro: { borda: 0x86c3e0, casaA: 0xcdeaf6, casaB: 0xeef9fd },
    escuro: { borda: 0x3f7ea6, casaA: 0x163a54, casaB: 0x123247 },
  },
  espaco: {
    claro: { borda: 0xa49bd6, casaA: 0xdcd8f2, casaB: 0xf5f4fc },
    escuro: { borda: 0x534a9c, casaA: 0x221f47, casaB: 0x1a183a },
  },
}

const SONS_COMUNS = {
  troca: 'troca', combina: 'estouro', especial: 'conquista', embaralha: 'embaralhar',
  cai: 'domino2', invalido: 'errado', vitoria: 'vitoria', derrota: 'derrota',
} as const satisfies SonsTema

/** The sound map of each theme; `pegar` has no entry anywhere and plays "pegar". */
const SONS: Readonly<Record<string, SonsTema>> = {
  confeitaria: SONS_COMUNS,
  jardim: SONS_COMUNS,
  mar: { ...SONS_COMUNS, especial: ['sonar', 1300], cai: 'agua' },
  espaco: { ...SONS_COMUNS, especial: ['premio-vorlana', 1600] },
}

/** The default word set: Razevuderoz's, in which the shared texts are written. */
const PADRAO: Palavras = Object.freeze({
  peca: 'doce',
  pecas: 'doces',
  fem: false,
  bandeja: 'bandeja',
  bandejaFem: true,
  meta: 'fornada',
  lugar: 'Razevuderoz',
  verbo: 'Estourar',
  exemplo: 'estourar 45 morangos e 35 limões',
  esp: Object.freeze({
    listrado: 'o doce listrado',
    heli: 'o docinho voador',
    gran: 'o embrulho',
    fog: 'o foguetinho',
    bola: 'a bola de cores',
  }),
})

/** The piece names of the default theme, for a call without a theme record. */
const NOMES_PADRAO = ['morango', 'laranja', 'limão', 'menta', 'mirtilo', 'uva'] as const

/** Singular, plural, goal verb and icon art (none for the kinds drawn in the cell). */
export type ObstaculoTexto = readonly [singular: string, plural: string, verbo: string, arte?: string]

/** Every obstacle kind a goal can name. */
const OBST: Readonly<Record<string, ObstaculoTexto>> = {
  caixote: ['presente', 'presentes', 'Abrir', 'caixote'],
  pedra: ['pedra', 'pedras', 'Quebrar', 'pedra'],
  pote: ['pote', 'potes', 'Encher', 'pote'],
  gosma: ['calda', 'caldas', 'Limpar', 'gosma'],
  bolha: ['bolha', 'bolhas', 'Estourar', 'bolha'],
  gelo: ['gelo', 'gelos', 'Derreter', 'gelo'],
  corrente: ['corrente', 'correntes', 'Soltar', 'corrente'],
  bau: ['baú', 'baús', 'Abrir', 'bau'],
  geladeira: ['geladeira', 'geladeiras', 'Abrir', 'geladeira'],
  item: ['fruta', 'frutas', 'Juntar', 'cesta'],
  entrega: ['bolo', 'bolos', 'Levar até a saída', 'entrega'],
  grama: ['casa de glacê', 'casas de glacê', 'Cobrir'],
  luz: ['luz', 'luzes', 'Acender'],
}

// ---- Theme words --------------------------------------------------------------

const proprio = <T>(r: Readonly<Record<string, T>> | undefined, k: string): T | undefined =>
  r !== undefined && Object.hasOwn(r, k) ? r[k] : undefined

function palavras(tema?: Tema): Palavras {
  const dele = tema?.textos?.palavras ?? {}
  const esp: Record<string, string> = { ...PADRAO.esp }
  for (const [k, v] of Object.entries(dele.esp ?? {})) if (v !== undefined) esp[k] = v
  const campos: Record<string, unknown> = { ...PADRAO }
  for (const [k, v] of Object.entries(dele)) if (k !== 'esp' && v !== undefined) campos[k] = v
  return { ...(campos as unknown as Palavras), esp }
}

const maiuscula = (s: string): string => s.charAt(0).toLocaleUpperCase('pt-BR') + s.slice(1)

/** The value of every plain mark for one word set. */
function valores(p: Palavras): Readonly<Record<string, string>> {
  const o = p.fem ? 'a' : 'o'
  return {
    peca: p.peca, pecas: p.pecas, bandeja: p.bandeja, meta: p.meta, lugar: p.lugar,
    verbo: p.verbo, exemplo: p.exemplo,
    Peca: maiuscula(p.peca), Pecas: maiuscula(p.pecas),
    o, O: o,
    este: p.fem ? 'esta' : 'este',
    um: p.fem ? 'uma' : 'um',
    dois: p.fem ? 'duas' : 'dois',
    ele: p.fem ? 'ela' : 'ele',
    a_band: p.bandejaFem ? 'a' : 'o',
  }
}

const MARCA = /\{(esp\.|nome\.)?([A-Za-z0-9_]+)\}/g

// One pass from left to right: a replaced word is never scanned again, so a
// theme word holding braces cannot turn into another mark.
function t(tema: Tema | undefined, texto: unknown): string {
  const p = palavras(tema)
  const v = valores(p)
  return String(texto).replace(MARCA, (marca: string, prefixo: string | undefined, nome: string) => {
    if (prefixo === undefined) return proprio(v, nome) ?? marca
    const esp = proprio(p.esp, nome)
    if (esp === undefined) return marca
    return prefixo === 'esp.' ? esp : esp.replace(/^[oa] /, '')
  })
}

function contar(tema: Tema | undefined, qtd: number, cor: number): string {
  const proprioContar = tema?.textos?.contar
  if (proprioContar) return proprioContar(qtd, cor)
  const p = palavras(tema)
  const nomes: readonly string[] = tema?.nomes ?? NOMES_PADRAO
  const nome = nomes[cor] ?? nomes[0]
  return `${qtd} ${qtd === 1 ? p.peca : p.pecas} de ${nome}`
}

function obstaculos(tema?: Tema): Record<string, ObstaculoTexto> {
  const dele = tema?.textos?.obstaculos
  const r: Record<string, ObstaculoTexto> = {}
  for (const [tipo, padrao] of Object.entries(OBST)) {
    const lista = proprio(dele, tipo)
    r[tipo] = (lista ? [...lista, ...padrao.slice(lista.length)] : [...padrao]) as unknown as ObstaculoTexto
  }
  return r
}

/** The clip and fade-out time (0 for none) of a sound event in a theme. */
function som(tema: Tema | undefined, evento: EventoSom): { clip: string; ate: number } {
  const entrada = proprio(tema?.sons, evento)
  if (entrada === undefined) return { clip: evento, ate: 0 }
  return typeof entrada === 'string' ? { clip: entrada, ate: 0 } : { clip: entrada[0], ate: entrada[1] }
}

export const Texto = { t, palavras, contar, obstaculos, som, PADRAO, OBST, CORES, BANDEJAS, SONS }
