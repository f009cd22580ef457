// SOBRE_APP: the about record of this edition, written by the build.
export interface RegistroSobre {
  readonly nome?: string
  readonly versao?: string
  readonly compilacao?: number
  readonly adultos?: boolean
  readonly jogos?: number
  readonly nomesJogos?: string
  readonly palavras?: boolean
  readonly desenhoCombina?: boolean
}

declare const __SOBRE_APP__: RegistroSobre

export const SOBRE_APP: RegistroSobre = __SOBRE_APP__
