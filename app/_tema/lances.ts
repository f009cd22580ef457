// Lances: the move list `lances` ("xz-lances"). While empty it holds its one
// item "xz-lances-vazio"; after each change the newest item carries the class
// "novo" and the list is scrolled to its end.
//
//   const lista = Lances.criar(elemento, { vazio?, rolar? })
//       `vazio`: the text of the empty item (default "As jogadas aparecem aqui.");
//       `rolar`: false keeps the scroll where it is (short lists)
//   lista.mostrar(itens, novo = the last item)
//       replaces the list by `itens` (list items); `novo` is the element that
//       gets the class "novo" (a span inside the last item where one line
//       holds two moves); an empty `itens` shows the empty item
//   Lances.item(...partes): HTMLLIElement
//       one list item of spans; a part is a text or { texto, classe?, titulo? }.
//       Texts are set as text, never as markup.

export type Parte = string | { readonly texto: string; readonly classe?: string; readonly titulo?: string }

export interface ListaDeLances {
  mostrar(itens: readonly HTMLElement[], novo?: Element): void
}

const VAZIO = 'As jogadas aparecem aqui.'

function item(...partes: readonly Parte[]): HTMLLIElement {
  const li = document.createElement('li')
  for (const p of partes) {
    const s = document.createElement('span')
    if (typeof p === 'string') s.textContent = p
    else {
      s.textContent = p.texto
      if (p.classe) s.className = p.classe
      if (p.titulo) s.title = p.titulo
    }
    li.appendChild(s)
  }
  return li
}

function criar(lista: HTMLElement, opcoes: { readonly vazio?: string; readonly rolar?: boolean } = {}): ListaDeLances {
  return {
    mostrar(itens, novo = itens[itens.length - 1]) {
      if (itens.length === 0) {
        const li = document.createElement('li')
        li.className = 'xz-lances-vazio'
        li.textContent = opcoes.vazio ?? VAZIO
        lista.replaceChildren(li)
        return
      }
      lista.replaceChildren(...itens)
      novo?.classList.add('novo')
      if (opcoes.rolar !== false) lista.scrollTop = lista.scrollHeight
    },
  }
}

export const Lances = { criar, item }
