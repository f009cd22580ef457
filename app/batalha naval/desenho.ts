// DesenhoBatalha: the markup of one sea as an 11 × 11 grid: a corner, the
// column letters, then each row's number and its ten cells. Hulls, water and
// fire marks and deduced water are drawn from what it is given; it decides
// nothing. In a clickable grid every cell is a button with a spoken label, and
// a cell already known is marked disabled for assistive technology while it
// stays a button, so the controller's own checks answer a click on it.
import { MotorBatalha as M, type Frota, type Marca } from './motor'

export interface OpcoesMar {
  readonly navios?: Frota
  readonly afundados?: ReadonlySet<string>
  readonly tiros?: readonly Marca[]
  readonly deduzida?: ReadonlySet<number>
  readonly extra?: ReadonlyMap<number, string>
  readonly clicavel?: boolean
  readonly rotulo?: string
}

function html(o: OpcoesMar = {}): string {
  const afundados = o.afundados ?? new Set<string>()
  const deduzida = o.deduzida ?? new Set<number>()
  const rotulo = o.rotulo ?? 'Mar'
  const dono = new Map<number, { id: string; horizontal: boolean; parte: string }>()
  for (const n of o.navios ?? [])
    n.celulas.forEach((c, i) =>
      dono.set(c, { id: n.id, horizontal: n.horizontal, parte: i === 0 ? 'ini' : i === n.celulas.length - 1 ? 'fim' : 'meio' }),
    )
  const partes: string[] = ['<div class="bn-canto"></div>']
  for (let k = 0; k < M.N; k++) partes.push(`<div class="bn-rotulo">${'ABCDEFGHIJ'[k]}</div>`)
  for (let l = 0; l < M.N; l++) {
    partes.push(`<div class="bn-rotulo">${l + 1}</div>`)
    for (let k = 0; k < M.N; k++) {
      const c = l * M.N + k
      const marca = o.tiros?.[c] ?? ''
      const navio = dono.get(c)
      const deduz = deduzida.has(c) && marca === ''
      const classes = ['bn-casa', deduz ? 'deduzida' : '', o.extra?.get(c) ?? ''].filter(Boolean).join(' ')
      let dentro = ''
      if (navio)
        dentro += `<span class="bn-casco ${navio.horizontal ? 'h' : 'v'} ${navio.parte}${afundados.has(navio.id) ? ' afundado' : ''}"></span>`
      if (marca === 'a') dentro += '<span class="bn-agua"></span>'
      else if (marca === 'x') dentro += '<span class="bn-fogo"></span>'
      if (!o.clicavel) {
        partes.push(`<div class="${classes}" data-casa="${c}">${dentro}</div>`)
        continue
      }
      let estado = ''
      if (marca === 'a') estado = ', água'
      else if (marca === 'x') estado = navio && afundados.has(navio.id) ? ', navio afundado' : ', acerto'
      else if (navio) estado = ', navio'
      else if (deduz) estado = ', água (deduzida)'
      const conhecida = marca !== '' || deduz
      partes.push(
        `<button type="button" class="${classes}" data-casa="${c}" aria-label="${rotulo} ${M.nomeCasa(c)}${estado}"` +
          `${conhecida ? ' aria-disabled="true"' : ''}>${dentro}</button>`,
      )
    }
  }
  return partes.join('')
}

export const DesenhoBatalha = { html }
