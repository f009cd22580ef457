// @puro
// ConstrutorOrdenar: what the build-time level builders of the garage and the
// screw workshop share: the text of the level data module (a remark that it
// is generated, the list with one compact JSON record per line) and the run
// itself, which writes the file only once every level is built, so an error
// leaves the old data file as it was. Pure: the caller hands in the writing
// and the printing (the tool in tools/ gives the file system and the console).

export interface Arquivo {
  /** The remark at the top, one line per item, without the comment marks. */
  readonly observacao: readonly string[]
  /** The line that brings in the records' type ("import type { … } from '…'"). */
  readonly importacao: string
  /** The list's name and type: `export const NOME: readonly TIPO[] = [`. */
  readonly nome: string
  readonly tipo: string
  /** Blanks before each record. */
  readonly recuo: number
  readonly registros: readonly unknown[]
}

export interface Corrida<R> {
  /** Builds every record, printing its lines; throws with the message to show. */
  readonly construir: (imprimir: (linha: string) => void) => readonly R[]
  /** The data file's text from the records. */
  readonly texto: (registros: readonly R[]) => string
  readonly escrever: (texto: string) => void
  readonly imprimir: (linha: string) => void
  /** The last line, from the number of records written. */
  readonly fim: (n: number) => string
}

function arquivo(a: Arquivo): string {
  const recuo = ' '.repeat(a.recuo)
  return [
    ...a.observacao.map((l) => `// ${l}`),
    a.importacao,
    '',
    `export const ${a.nome}: readonly ${a.tipo}[] = [`,
    a.registros.map((r) => recuo + JSON.stringify(r)).join(',\n'),
    ']',
    '',
  ].join('\n')
}

/** Runs the build; true when the file was written. */
function rodar<R>(c: Corrida<R>): boolean {
  let registros: readonly R[]
  try {
    registros = c.construir(c.imprimir)
  } catch (erro) {
    c.imprimir(`${erro instanceof Error ? erro.message : String(erro)}\n`)
    return false
  }
  c.escrever(c.texto(registros))
  c.imprimir(c.fim(registros.length))
  return true
}

export const ConstrutorOrdenar = { arquivo, rodar }
