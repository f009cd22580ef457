// The little of jsdom that the page builder uses (the package ships no types).
declare module 'jsdom' {
  export class JSDOM {
    constructor(html: string)
    readonly window: { readonly document: Document }
    serialize(): string
  }
}
