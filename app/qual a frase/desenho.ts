// DesenhoFrase: the Qual a Frase board drawn from the round: the sign with
// the category and the phrase's tiles (the letters just turned flip in
// order), the screen keyboard and the flower that loses a petal per error.
// It draws the round it is given and decides nothing.
import { TecladoLetras } from '../_tema/teclado-letras'
import { MotorFrase as M, type Rodada } from './motor'

const SVG = 'http://www.w3.org/2000/svg'

const plural = (n: number, s: string, p = `${s}s`): string => `${n} ${n === 1 ? s : p}`

/** The sign: `acabou` shows the whole phrase; `viradas`, the letters that flip now. */
function letreiro(caixa: HTMLElement, r: Rodada, acabou: boolean, viradas: ReadonlySet<string>): void {
  const categoria = document.createElement('p')
  categoria.className = 'qf-categoria'
  categoria.textContent = r.categoria.toUpperCase()
  const palavras: HTMLElement[] = []
  let pos = 0
  for (const palavra of r.frase.split(' ')) {
    const grupo = document.createElement('span')
    grupo.className = 'qf-palavra'
    for (const c of palavra) {
      const k = M.base(c)
      const s = document.createElement('span')
      const letra = k >= 'A' && k <= 'Z'
      if (!letra) {
        s.className = 'sinal'
        s.textContent = c
      } else if (acabou || r.tentadas.includes(k)) {
        s.className = 'qf-peca'
        s.textContent = c.toUpperCase()
        if (viradas.has(k)) {
          s.classList.add('virou')
          s.style.animationDelay = `${(pos % 12) * 60}ms`
        }
      } else s.className = 'qf-peca oculta'
      grupo.append(s)
      pos++
    }
    pos++
    palavras.push(grupo)
  }
  caixa.replaceChildren(categoria, ...palavras)
  const vista = [...r.frase].map((c, i) => (acabou || M.revelada(r, r.chave[i]!) ? c.toUpperCase() : '_')).join('')
  caixa.setAttribute('aria-label', `${r.categoria}: ${vista.split(' ').map((w) => w.replace(/_/g, ' vazio ').trim()).join(' / ')}`)
}

/** The keyboard: tried letters coloured; `pode`: the keys answer now; `dica`: the hinted letter. */
function teclado(caixa: HTMLElement, r: Rodada, pode: boolean, dica: string | undefined): void {
  caixa.replaceChildren(
    ...M.LETRAS.map((l) =>
      TecladoLetras.letra(M.VOGAIS.has(l) ? 'qf-tecla vogal' : 'qf-tecla', l, {
        tem: r.tentadas.includes(l) ? r.chave.includes(l) : undefined, dica: l === dica, pode,
      }),
    ),
  )
}

function flor(svg: SVGSVGElement, erros: number): void {
  const caule = document.createElementNS(SVG, 'path')
  caule.setAttribute('d', 'M50 62 C48 85 54 105 50 128')
  caule.setAttribute('class', 'qf-caule')
  const petalas = Array.from({ length: 6 }, (_, k) => {
    const p = document.createElementNS(SVG, 'ellipse')
    p.setAttribute('cx', '50')
    p.setAttribute('cy', '16')
    p.setAttribute('rx', '12')
    p.setAttribute('ry', '17')
    p.setAttribute('transform', `rotate(${k * 60} 50 42)`)
    p.setAttribute('class', k < erros ? 'qf-petala caiu' : 'qf-petala')
    return p
  })
  const miolo = document.createElementNS(SVG, 'circle')
  miolo.setAttribute('cx', '50')
  miolo.setAttribute('cy', '42')
  miolo.setAttribute('r', '9')
  miolo.setAttribute('class', 'qf-miolo')
  svg.replaceChildren(caule, ...petalas, miolo)
  const restam = Math.max(0, M.MAX_ERROS - erros)
  svg.setAttribute('aria-label', `Flor com ${plural(restam, 'pétala')}`)
}

export const DesenhoFrase = { letreiro, teclado, flor }
