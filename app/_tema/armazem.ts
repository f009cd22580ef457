// Armazem: every read and write of the persistent and the session store goes
// through here. A store that is missing, throws (private mode, blocked
// cookies), is full or holds garbage gives the caller its default and play
// goes on: nothing is thrown and nothing is logged.

type Qual = 'local' | 'sessao'

function loja(qual: Qual): Storage | undefined {
  try {
    return qual === 'local' ? globalThis.localStorage : globalThis.sessionStorage
  } catch {
    return undefined
  }
}

function ler(chave: string, qual: Qual = 'local'): string | null {
  try {
    return loja(qual)?.getItem(chave) ?? null
  } catch {
    return null
  }
}

/** Returns whether the value was kept. */
function gravar(chave: string, valor: string, qual: Qual = 'local'): boolean {
  try {
    const l = loja(qual)
    if (!l) return false
    l.setItem(chave, valor)
    return true
  } catch {
    return false
  }
}

function remover(chave: string, qual: Qual = 'local'): void {
  try {
    loja(qual)?.removeItem(chave)
  } catch {
    // an unwritable store has nothing of ours to remove
  }
}

/** Parsed JSON, or undefined when the key is absent, unreadable or not JSON. */
function lerJSON(chave: string, qual: Qual = 'local'): unknown {
  const texto = ler(chave, qual)
  if (texto === null) return undefined
  try {
    return JSON.parse(texto) as unknown
  } catch {
    return undefined
  }
}

function gravarJSON(chave: string, valor: unknown, qual: Qual = 'local'): boolean {
  return gravar(chave, JSON.stringify(valor), qual)
}

/** Empties both stores; returns whether both are now empty. */
function limparTudo(): boolean {
  let ok = true
  for (const qual of ['local', 'sessao'] as const) {
    try {
      const l = loja(qual)
      l?.clear()
      if (l && l.length > 0) ok = false
    } catch {
      ok = false
    }
  }
  return ok
}

export const Armazem = { ler, gravar, remover, lerJSON, gravarJSON, limparTudo }
