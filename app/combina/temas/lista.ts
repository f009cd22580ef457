// The saga's themes, in the order of the theme menu, written once: the id
// names the theme's page (`combina/<id>.html`), its entry and its record, and
// keys its stored progress and scoreboard; the name and the sign are the
// menu's. The page builder, the fixture pages, the tests and the measurements
// read this list; a game page imports only its own theme.
export const ListaTemas = [
  { id: 'confeitaria', nome: 'Razevuderoz', sinal: '🧁' },
  { id: 'jardim', nome: 'Duvada', sinal: '🌷' },
  { id: 'mar', nome: 'Ziruv uz Oze', sinal: '🐠' },
  { id: 'espaco', nome: 'Espaço', sinal: '🪐' },
] as const

export type IdTema = (typeof ListaTemas)[number]['id']
