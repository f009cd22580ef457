// elemento: an element the page must have, by its id; a missing one is a
// fault of the markup and fails at once rather than later as a null.
// criar(tag, classe, ...filhos): a new element with its class ("" for none)
// and its children, texts or nodes.
// botao(texto, acao, classe = 'xz-botao'): a type="button" that runs `acao`.

export function elemento<T extends HTMLElement = HTMLElement>(id: string): T {
  const e = document.getElementById(id)
  if (!e) throw new Error(`elemento #${id} ausente`)
  return e as T
}

export function criar<K extends keyof HTMLElementTagNameMap>(tag: K, classe: string, ...filhos: (Node | string)[]): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag)
  if (classe) e.className = classe
  e.append(...filhos)
  return e
}

export function botao(texto: string, acao: () => void, classe = 'xz-botao'): HTMLButtonElement {
  const b = criar('button', classe, texto)
  b.type = 'button'
  b.addEventListener('click', acao)
  return b
}
