// @puro
// DesenhosQueAno: the small pictures beside the facts of "Que Ano Foi?", drawn
// in code as flat vector images on a 100 × 100 space with one dark brown
// outline. No photos, no brands. Pure: returns SVG text.
//
//   DesenhosQueAno.svg(id, rotulo?)  the picture; with a label it is an image
//       announced under that label (escaped), without one it is hidden from
//       assistive technology. An empty or unknown id draws `predio`.
//   DesenhosQueAno.nomes             the 23 ids
import { escaparHtml } from '../_tema/escapar'

/**
 * Besides feeding `L`, this colour is used directly where a stroke has another width (2, 5 or 9)
 * and as the fill of small solid parts, such as the dots in `vacina` and the `$` of `moeda`.
 * Changing it recolours those along with the outlines.
 */
const C = '#4a2e1c' // the common outline
/**
 * Attributes to paste inside a tag. They already set the stroke and its width, so a shape needing
 * another colour or width writes its own attributes instead of adding to these: XML forbids an
 * attribute given twice, and HTML keeps the first. Half of the width of 3 falls outside a shape's
 * edge, so the circle of `bola`, centre 50 and radius 40, covers 8.5 to 91.5.
 */
const L = `stroke="${C}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"`

/**
 * Each value holds only the inner shapes; `svg` supplies the root element and pastes them in
 * unescaped, so they must stay well-formed markup. Later shapes paint over earlier ones. In
 * `bambole` the brown ellipse of width 9 comes first, and the two of width 5 on top leave 2 of it
 * showing on either side; their dashes of 10 are offset by 10, so yellow fills the gaps in the
 * orange. No shape has an `id` attribute, so one picture can appear many times in a page without
 * clashes.
 */
const FIGURAS: Readonly<Record<string, string>> = {
  tv:
    `<path d="M34 26 L24 8 M66 26 L76 8" fill="none" ${L}/>` +
    `<rect x="12" y="26" width="76" height="56" rx="8" fill="#a8683a" ${L}/>` +
    `<rect x="20" y="34" width="46" height="40" rx="6" fill="#dfe8e2" ${L}/>` +
    `<circle cx="77" cy="44" r="5" fill="#e9c46a" ${L}/><circle cx="77" cy="62" r="5" fill="#e9c46a" ${L}/>` +
    `<path d="M24 82 L20 92 M76 82 L80 92" fill="none" ${L}/>`,
  bola:
    `<circle cx="50" cy="50" r="40" fill="#ffffff" ${L}/>` +
    `<path d="M50 36 L63 45 L58 60 L42 60 L37 45 Z" fill="#2b2b2b" ${L}/>` +
    `<path d="M50 36 L50 12 M63 45 L86 38 M58 60 L72 80 M42 60 L28 80 M37 45 L14 38" fill="none" ${L}/>`,
  trofeu:
    `<path d="M30 14 H70 V38 C70 56 60 62 50 62 C40 62 30 56 30 38 Z" fill="#f2c230" ${L}/>` +
    `<path d="M30 22 C14 22 14 44 32 46 M70 22 C86 22 86 44 68 46" fill="none" ${L}/>` +
    `<rect x="45" y="62" width="10" height="14" fill="#f2c230" ${L}/>` +
    `<rect x="28" y="76" width="44" height="12" rx="2" fill="#8a5a34" ${L}/>`,
  predio:
    `<path d="M18 40 L50 14 L82 40 Z" fill="#c8553d" ${L}/>` +
    `<rect x="24" y="40" width="52" height="46" fill="#f3e6c8" ${L}/>` +
    `<rect x="31" y="48" width="13" height="12" fill="#6ca6d9" ${L}/><rect x="56" y="48" width="13" height="12" fill="#6ca6d9" ${L}/>` +
    `<rect x="31" y="67" width="13" height="12" fill="#6ca6d9" ${L}/><rect x="56" y="67" width="13" height="12" fill="#6ca6d9" ${L}/>` +
    `<path d="M8 86 H92" fill="none" ${L}/>`,
  arvore:
    `<rect x="44" y="54" width="12" height="32" fill="#8a5a34" ${L}/>` +
    `<circle cx="34" cy="46" r="16" fill="#5aa469" ${L}/><circle cx="66" cy="46" r="16" fill="#5aa469" ${L}/>` +
    `<circle cx="50" cy="30" r="18" fill="#6dbb7a" ${L}/>` +
    `<path d="M10 86 H90" fill="none" ${L}/>`,
  disco:
    `<circle cx="50" cy="50" r="40" fill="#1f1c1a" ${L}/>` +
    `<circle cx="50" cy="50" r="31" fill="none" stroke="#4b4540" stroke-width="2"/>` +
    `<circle cx="50" cy="50" r="24" fill="none" stroke="#4b4540" stroke-width="2"/>` +
    `<circle cx="50" cy="50" r="14" fill="#f08a24" ${L}/><circle cx="50" cy="50" r="3" fill="#f6f1e7"/>`,
  carro:
    `<path d="M8 66 V54 C8 50 12 48 16 48 L28 46 L38 32 H66 L78 46 L88 48 C92 50 92 54 92 58 V66 Z" fill="#3d7bd9" ${L}/>` +
    `<path d="M41 36 H51 V46 H33 Z" fill="#d8ecf7" ${L}/><path d="M56 36 H64 L72 46 H56 Z" fill="#d8ecf7" ${L}/>` +
    `<circle cx="28" cy="68" r="9" fill="#333" ${L}/><circle cx="72" cy="68" r="9" fill="#333" ${L}/>`,
  bambole:
    `<circle cx="50" cy="16" r="8" fill="#f6d7b0" ${L}/>` +
    `<path d="M50 24 V58 M50 34 L32 22 M50 34 L68 22 M50 58 L38 88 M50 58 L62 88" fill="none" ${L}/>` +
    `<ellipse cx="50" cy="52" rx="34" ry="9" fill="none" stroke="${C}" stroke-width="9"/>` +
    `<ellipse cx="50" cy="52" rx="34" ry="9" fill="none" stroke="#f08a24" stroke-width="5" stroke-dasharray="10 10"/>` +
    `<ellipse cx="50" cy="52" rx="34" ry="9" fill="none" stroke="#f5d33b" stroke-width="5" stroke-dasharray="10 10" stroke-dashoffset="10"/>`,
  lua:
    `<circle cx="50" cy="52" r="38" fill="#d4d4d0" ${L}/>` +
    `<circle cx="36" cy="40" r="7" fill="#b5b5b0" stroke="${C}" stroke-width="2"/><circle cx="62" cy="66" r="9" fill="#b5b5b0" stroke="${C}" stroke-width="2"/>` +
    `<circle cx="34" cy="68" r="4" fill="#b5b5b0" stroke="${C}" stroke-width="2"/>` +
    `<path d="M60 40 V18" fill="none" ${L}/><path d="M60 18 L74 23 L60 28 Z" fill="#d9412b" ${L}/>`,
  bilhete:
    `<rect x="10" y="22" width="80" height="56" rx="5" fill="#f6ecd2" ${L}/>` +
    [0, 1, 2]
      .map((r) =>
        [0, 1, 2, 3, 4]
          .map((c) => {
            // One red square per row, at column 1, then 3, then 0, counted from zero. The choice
            // depends on position alone, so the picture is the same on each load.
            const marcada = (r === 0 && c === 1) || (r === 1 && c === 3) || (r === 2 && c === 0)
            // Squares of 10 step by 14 across and 15 down, leaving gaps of 4 and 5. The last
            // column starts at 17 + 4 × 14 = 73 and ends at 83, the last row starts at 30 + 2 × 15
            // = 60 and ends at 70, both inside the ticket, whose edges are at 90 and 78.
            return `<rect x="${17 + c * 14}" y="${30 + r * 15}" width="10" height="10" fill="${marcada ? '#d9412b' : '#7cc38a'}" stroke="${C}" stroke-width="2"/>`
          })
          .join(''),
      )
      .join(''),
  carta:
    `<rect x="10" y="24" width="80" height="54" rx="3" fill="#f6f1e7" ${L}/>` +
    `<path d="M10 26 L50 56 L90 26" fill="none" ${L}/>` +
    `<rect x="70" y="30" width="13" height="15" fill="#f2c230" stroke="${C}" stroke-width="2"/>`,
  telefone:
    `<path d="M22 50 C22 22 78 22 78 50 V60 H22 Z" fill="#f08a24" ${L}/>` +
    `<path d="M50 60 V92" fill="none" ${L}/>` +
    `<rect x="38" y="34" width="24" height="22" rx="3" fill="#9a9a9a" ${L}/>` +
    `<path d="M34 38 C30 44 30 50 34 54" fill="none" stroke="${C}" stroke-width="5" stroke-linecap="round"/>`,
  ponte:
    `<path d="M10 28 C30 48 70 48 90 28" fill="none" stroke="#8c8c8c" stroke-width="5"/>` +
    `<rect x="6" y="50" width="88" height="8" fill="#b08a5a" ${L}/>` +
    `<path d="M20 58 V76 M40 58 V76 M60 58 V76 M80 58 V76" fill="none" ${L}/>` +
    `<path d="M4 80 Q14 74 24 80 T44 80 T64 80 T84 80 T100 80 M4 90 Q14 84 24 90 T44 90 T64 90 T84 90 T100 90" fill="none" stroke="#3d8fd9" stroke-width="3"/>`,
  trem:
    `<rect x="22" y="14" width="56" height="64" rx="10" fill="#d9412b" ${L}/>` +
    `<rect x="29" y="22" width="18" height="20" rx="3" fill="#d8ecf7" ${L}/><rect x="53" y="22" width="18" height="20" rx="3" fill="#d8ecf7" ${L}/>` +
    `<circle cx="34" cy="62" r="5" fill="#f5d33b" ${L}/><circle cx="66" cy="62" r="5" fill="#f5d33b" ${L}/>` +
    `<path d="M30 78 L22 92 M70 78 L78 92 M12 92 H88" fill="none" ${L}/>`,
  'bola-espelho':
    `<path d="M50 4 V20" fill="none" ${L}/>` +
    `<circle cx="50" cy="56" r="34" fill="#b9bcc2" ${L}/>` +
    `<path d="M16 56 H84 M22 38 H78 M22 74 H78 M50 22 V90 M34 26 C28 44 28 68 34 86 M66 26 C72 44 72 68 66 86" fill="none" stroke="#7d8088" stroke-width="2"/>` +
    `<path d="M38 36 l3 -7 3 7 7 3 -7 3 -3 7 -3 -7 -7 -3 Z" fill="#ffffff"/><circle cx="64" cy="66" r="4" fill="#ffffff"/>`,
  pomba:
    `<path d="M16 56 C20 36 44 30 60 40 L76 32 L74 46 C74 66 52 76 30 70 L14 80 L20 64 Z" fill="#ffffff" ${L}/>` +
    `<path d="M40 52 C48 40 60 42 62 50 C54 50 46 54 40 52 Z" fill="#e7e7e2" stroke="${C}" stroke-width="2"/>` +
    `<circle cx="68" cy="38" r="2.5" fill="${C}"/>` +
    `<path d="M76 36 L90 30 M84 33 l4 -8 M86 31 l6 4" fill="none" stroke="#3f9c4e" stroke-width="3" stroke-linecap="round"/>`,
  moeda:
    `<circle cx="64" cy="36" r="22" fill="#d6d8dc" ${L}/>` +
    `<circle cx="42" cy="58" r="32" fill="#f2c230" ${L}/>` +
    `<text x="42" y="71" font-size="36" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="${C}">$</text>`,
  vacina:
    `<path d="M50 6 C44 16 40 22 40 27 C40 33 45 37 50 37 C55 37 60 33 60 27 C60 22 56 16 50 6 Z" fill="#8fd0f2" ${L}/>` +
    `<circle cx="50" cy="58" r="20" fill="#ffffff" ${L}/>` +
    `<circle cx="43" cy="54" r="2.5" fill="${C}"/><circle cx="57" cy="54" r="2.5" fill="${C}"/>` +
    `<path d="M42 63 C46 68 54 68 58 63" fill="none" ${L}/>` +
    `<path d="M44 80 H56 V84 H60 V92 H56 V96 H44 V92 H40 V84 H44 Z" fill="#2f6fd0" stroke="${C}" stroke-width="2"/>`,
  livro:
    `<path d="M50 26 C38 18 22 18 8 22 V80 C22 76 38 76 50 84 Z" fill="#f6f1e7" ${L}/>` +
    `<path d="M50 26 C62 18 78 18 92 22 V80 C78 76 62 76 50 84 Z" fill="#f6f1e7" ${L}/>` +
    `<path d="M16 34 H42 M16 44 H42 M16 54 H42 M16 64 H38 M58 34 H84 M58 44 H84 M58 54 H84 M58 64 H80" fill="none" stroke="#8c7a66" stroke-width="2"/>`,
  urna:
    `<path d="M16 38 L24 22 H76 L84 38 Z" fill="#a9adb2" ${L}/>` +
    `<rect x="16" y="38" width="68" height="48" rx="4" fill="#c9ccd0" ${L}/>` +
    `<rect x="22" y="44" width="28" height="20" fill="#1f5c3a" ${L}/>` +
    [0, 1, 2]
      .map((r) => [0, 1, 2].map((c) => `<rect x="${56 + c * 8}" y="${44 + r * 8}" width="5" height="5" fill="#4a4d52"/>`).join(''))
      .join('') +
    `<rect x="56" y="70" width="21" height="8" fill="#3f9c4e"/>`,
  computador:
    `<rect x="14" y="12" width="72" height="50" rx="4" fill="#d6d8dc" ${L}/>` +
    `<rect x="21" y="19" width="58" height="36" fill="#2f6fd0" ${L}/>` +
    `<path d="M28 30 H64 M28 42 H54" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M42 62 V72 H58 V62" fill="#b9bcc2" ${L}/>` +
    `<rect x="16" y="76" width="68" height="14" rx="3" fill="#c9ccd0" ${L}/>` +
    `<path d="M24 83 H76" fill="none" stroke="#7d8088" stroke-width="2" stroke-dasharray="4 3"/>`,
  lampada:
    `<path d="M50 8 C30 8 20 24 20 38 C20 52 34 58 36 70 H64 C66 58 80 52 80 38 C80 24 70 8 50 8 Z" fill="#f5d33b" ${L}/>` +
    `<path d="M42 66 V48 L46 42 L50 48 L54 42 L58 48 V66" fill="none" stroke="${C}" stroke-width="2"/>` +
    `<rect x="36" y="70" width="28" height="18" rx="3" fill="#a9adb2" ${L}/>` +
    `<path d="M36 76 H64 M36 82 H64" fill="none" stroke="${C}" stroke-width="2"/>`,
  relogio:
    `<circle cx="26" cy="22" r="10" fill="#c8553d" ${L}/><circle cx="74" cy="22" r="10" fill="#c8553d" ${L}/>` +
    `<circle cx="50" cy="54" r="34" fill="#f6ecd2" ${L}/>` +
    `<path d="M50 24 V30 M50 78 V84 M20 54 H26 M74 54 H80" fill="none" ${L}/>` +
    `<path d="M50 54 V34 M50 54 L64 62" fill="none" ${L}/>` +
    `<path d="M30 86 L24 94 M70 86 L76 94" fill="none" ${L}/>`,
}

/**
 * Written by hand in the same order as the keys of `FIGURAS`, and the two must change together: an
 * id only here would draw `predio`, and a picture only there could be drawn but would not be
 * listed. The array is shared by its users, so copy it before sorting, as `sort` works in place.
 */
const nomes: readonly string[] = [
  'tv', 'bola', 'trofeu', 'predio', 'arvore', 'disco', 'carro', 'bambole', 'lua', 'bilhete', 'carta', 'telefone',
  'ponte', 'trem', 'bola-espelho', 'pomba', 'moeda', 'vacina', 'livro', 'urna', 'computador', 'lampada', 'relogio',
]

/**
 * Picks the shapes, then the accessibility attributes, and joins both inside one root element. The
 * same arguments give the same text. The id serves only for the lookup and is not written to the
 * output, while the label is, which is why it alone is escaped.
 */
function svg(id: string, rotulo?: string): string {
  // `Object.hasOwn` accepts only keys written in the table. A plain lookup of `constructor` or
  // `__proto__` would find members inherited from `Object.prototype` and print their text inside
  // the picture instead of falling back.
  const figura = Object.hasOwn(FIGURAS, id) ? FIGURAS[id] : FIGURAS.predio
  // An empty label is falsy and counts as no label, so the picture is hidden rather than announced
  // with a blank name. The label sits between double quotes, so a quote inside it has to be
  // escaped too, or it would end the attribute early.
  const acesso = rotulo ? `role="img" aria-label="${escaparHtml(rotulo)}"` : 'aria-hidden="true" focusable="false"'
  // No width or height is set here, so the size is left to the page's styles, and the `viewBox`
  // scales the shapes to fit. The tests match `viewBox` before `aria-hidden`, so keep that order
  // when adding attributes.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" class="qa-icone" ${acesso}>${figura}</svg>`
}

/**
 * `FIGURAS` is not exported, so other modules get the shapes through `svg`, with its fallback
 * applied.
 */
export const DesenhosQueAno = { svg, nomes }
