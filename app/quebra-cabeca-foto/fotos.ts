// @puro
// FotosQuebra: the owner's photos of the jigsaw, taken from the optional list
// `FOTOS_QUEBRA` that the plain script "fotos-quebra.js" beside the page may
// publish. Only a plain file name is accepted (ASCII letters, digits, "_", "."
// or "-", then .jpg, .jpeg, .png or .webp in any case): no folder part, so a
// photo's address always stays inside "imagens/". Pure.
//
//   FotosQuebra.aceitar(lista) → [{ id: "foto-0", nome, url: "imagens/<arquivo>" }]
//       anything but a list gives none; refused records are skipped silently

export interface Figura {
  readonly id: string
  readonly nome: string
  readonly url: string
}

const ARQUIVO = /^[A-Za-z0-9_.-]+\.(?:jpe?g|png|webp)$/i

function aceitar(lista: unknown): Figura[] {
  if (!Array.isArray(lista)) return []
  const boas = lista.filter(
    (r): r is { arquivo: string; nome?: unknown } =>
      typeof r === 'object' && r !== null && typeof (r as { arquivo?: unknown }).arquivo === 'string' && ARQUIVO.test((r as { arquivo: string }).arquivo),
  )
  return boas.map((r, i) => {
    const nome = r.nome === undefined || r.nome === null ? '' : String(r.nome)
    return { id: `foto-${i}`, nome: nome || 'Foto', url: `imagens/${r.arquivo}` }
  })
}

export const FotosQuebra = { aceitar }
