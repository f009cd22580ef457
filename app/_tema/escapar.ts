// @puro
// escaparHtml: any text that comes from a player, the address or the store
// goes through here before it is written into markup, so it shows as text and
// never as elements or attributes.
//
//   escaparHtml(texto): the text with & < > " ' replaced by their entities;
//       safe inside element content and inside quoted attribute values.

const ENTIDADES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

export function escaparHtml(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => ENTIDADES[c])
}
