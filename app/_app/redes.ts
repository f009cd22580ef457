// The victory page's social links inside the phone shell: there a plain link
// would leave the app, so the click is turned into a request for the shell's
// in-app browser, whose toolbar takes the page's own colour. On the web and
// in the desktop shell nothing is wired and the links open a new window by
// themselves. The links' own listener (the victory record) runs first, as
// this one listens on the whole page.
import { Plataforma } from '../_tema/plataforma'

const COR_RESERVA = '#b5523b'
const ESPERA_MARCA = 600

/** A computed colour ("rgb(179, 38, 30)") as "#b3261e"; the fallback when it gives fewer than three numbers. */
function corDaPagina(cor: string | null | undefined): string {
  const numeros = (cor ?? '').match(/\d+(?:\.\d+)?/g)
  if (!numeros || numeros.length < 3) return COR_RESERVA
  return '#' + numeros.slice(0, 3).map((n) => Math.min(255, Math.round(Number(n))).toString(16).padStart(2, '0')).join('')
}

function abrirNaCasca(ev: MouseEvent): void {
  const link = (ev.target as Element | null)?.closest?.('a.vt-rede')
  if (!(link instanceof HTMLAnchorElement)) return
  ev.preventDefault()
  link.classList.add('vt-abrindo')
  const voltar = document.querySelector('.vt-voltar')
  const cor = corDaPagina(voltar ? getComputedStyle(voltar).backgroundColor : undefined)
  try {
    Plataforma.abrirFora(link.href, cor)
  } catch {
    window.open(link.href, '_blank', 'noopener,noreferrer')
  }
  setTimeout(() => link.classList.remove('vt-abrindo'), ESPERA_MARCA)
}

export const Redes = { corDaPagina }

if (typeof document !== 'undefined' && Plataforma.nativo()) document.addEventListener('click', abrirNaCasca)
