// @puro
// The font-size button's markup, one copy for the page builder, which writes
// it into every page's header beside the theme button (so the header does not
// move when the theme module arrives), and for the theme module, which makes
// the button itself on a page that came without it.
export const BotaoFonte = {
  face: '<span class="fonte-a" aria-hidden="true">A</span><span class="fonte-mais" aria-hidden="true">+</span>',
  html: (): string => `<button type="button" id="fonte" class="fonte-botao">${BotaoFonte.face}</button>`,
}
