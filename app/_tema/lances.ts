// Lances: the move list `lances` ("xz-lances"). While empty it holds its one
// item "xz-lances-vazio"; after each change the newest item carries the class
// "novo" and the list is scrolled to its end at the next frame.
//
//   const lista = Lances.criar(elemento, { vazio?, rolar? })
//       `vazio`: the text of the empty item (default "As jogadas aparecem aqui.");
//       `rolar`: false keeps the scroll where it is (short lists)
//   lista.mostrar(itens, novo = the last item)
//       makes the list show `itens` (list items), touching only the items
//       after those it already shows in the same order; `novo` is the element
//       that gets the class "novo", taken from the one before (a span inside
//       the last item where one line holds two moves); an empty `itens` shows
//       the empty item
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
  let marcado: Element | undefined
  let rolando = false
  return {
    mostrar(itens, novo = itens[itens.length - 1]) {
      if (itens.length === 0) {
        const li = document.createElement('li')
        li.className = 'xz-lances-vazio'
        li.textContent = opcoes.vazio ?? VAZIO
        lista.replaceChildren(li)
        return
      }
      // Only what changed is touched: the items the list already shows in
      // the same order stay in place (a long game adds one item a move, and
      // putting hundreds back would restart their flash and lay them out anew).
      const atuais = lista.children
      let comum = 0
      while (comum < itens.length && comum < atuais.length && atuais[comum] === itens[comum]) comum++
      while (atuais.length > comum) atuais[atuais.length - 1].remove()
      if (comum < itens.length) lista.append(...itens.slice(comum))
      if (marcado !== novo) marcado?.classList.remove('novo')
      marcado = novo
      novo?.classList.add('novo')
      if (opcoes.rolar !== false && !rolando) {
        // At the next frame, once for all the moves of that frame: reading the
        // list's height at once would lay the whole page out at every move.
        rolando = true
        requestAnimationFrame(() => {
          rolando = false
          lista.scrollTop = lista.scrollHeight
        })
      }
    },
  }
}

export const Lances = { criar, item }
