// elemento: an element the page must have, by its id; a missing one is a
// fault of the markup and fails at once rather than later as a null.

export function elemento<T extends HTMLElement = HTMLElement>(id: string): T {
  const e = document.getElementById(id)
  if (!e) throw new Error(`elemento #${id} ausente`)
  return e as T
}
