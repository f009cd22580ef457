// Helpers for the lint tests of the word banks: each returns the offending
// entries (an empty list when the bank keeps the rule), so a failing test
// names the words to fix.

/** Entries whose measure falls outside [min, max]. */
export const foraDe = <T>(itens: readonly T[], medida: (x: T) => number, min: number, max: number): T[] =>
  itens.filter((x) => medida(x) < min || medida(x) > max)

/** Groups of entries that fold to the same text, as "a = b" lines. */
export function dobrasIguais(itens: readonly string[], dobrar: (s: string) => string): string[] {
  const grupos = new Map<string, string[]>()
  for (const w of itens) grupos.set(dobrar(w), [...(grupos.get(dobrar(w)) ?? []), w])
  return [...grupos.values()].filter((g) => g.length > 1).map((g) => g.join(' = '))
}

/** How many entries give each key, in first-seen order. */
export function contagem<T>(itens: readonly T[], chave: (x: T) => string | number): [string | number, number][] {
  const m = new Map<string | number, number>()
  for (const x of itens) m.set(chave(x), (m.get(chave(x)) ?? 0) + 1)
  return [...m.entries()]
}
