// Theme module: the light/dark button `tema`, the font-size button `fonte`
// that it creates beside it, and the view counter of the maker's web site.
// Runs once by itself and publishes nothing. The early head script has
// already applied the stored choices before the first paint.
import { Armazem } from './armazem'
import { BotaoFonte } from './botao-fonte'
import { Plataforma } from './plataforma'

const CHAVE_TEMA = 'kad:tema'
const CHAVE_FONTE = 'kad:fonte'
const FONTES = ['normal', 'grande', 'muito-grande'] as const
type Fonte = (typeof FONTES)[number]
const NOMES_FONTE: Record<Fonte, string> = { normal: 'normal', grande: 'grande', 'muito-grande': 'muito grande' }

const raiz = document.documentElement
const escuroDoSistema = matchMedia('(prefers-color-scheme: dark)')

// The size in force on this screen. Kept in memory as well as in the store,
// so that with an unreadable store the cycle still moves on at every press.
let fonte: Fonte = fonteGuardada()

function fonteGuardada(): Fonte {
  const v = Armazem.ler(CHAVE_FONTE)
  return (FONTES as readonly string[]).includes(v ?? '') ? (v as Fonte) : 'normal'
}

function escuroEmVigor(): boolean {
  const t = raiz.getAttribute('data-tema')
  return t ? t === 'escuro' : escuroDoSistema.matches
}

const botao = (id: string) => document.getElementById(id)

function marcarTema(): void {
  botao('tema')?.setAttribute('aria-pressed', String(escuroEmVigor()))
}

function alternarTema(): void {
  const novo = escuroEmVigor() ? 'claro' : 'escuro'
  raiz.setAttribute('data-tema', novo)
  Armazem.gravar(CHAVE_TEMA, novo)
  marcarTema()
}

function aplicarFonte(f: Fonte): void {
  fonte = f
  if (f === 'normal') raiz.removeAttribute('data-fonte')
  else raiz.setAttribute('data-fonte', f)
  const b = botao('fonte')
  if (b) {
    const nome = NOMES_FONTE[f]
    // The name starts with what the button shows, so that saying "A+" presses it.
    b.setAttribute('aria-label', `A+ Tamanho da letra: ${nome}. Toque para mudar.`)
    b.title = `Aumentar a letra (agora: ${nome}). Toque de novo para o próximo tamanho: normal, grande, muito grande.`
  }
}

function trocarFonte(): void {
  const proxima = FONTES[(FONTES.indexOf(fonte) + 1) % FONTES.length]
  Armazem.gravar(CHAVE_FONTE, proxima)
  aplicarFonte(proxima)
  window.dispatchEvent(new Event('resize'))
}

function prepararBotoes(): void {
  const tema = botao('tema')
  if (!tema) return
  tema.addEventListener('click', alternarTema)
  marcarTema()
  // The page builder writes the font button beside the theme button; a page
  // without it gets one here.
  let b = botao('fonte')
  if (!b) {
    const novo = document.createElement('button')
    novo.type = 'button'
    novo.id = 'fonte'
    novo.className = 'fonte-botao'
    novo.innerHTML = BotaoFonte.face
    tema.parentElement?.insertBefore(novo, tema)
    b = novo
  }
  b.addEventListener('click', trocarFonte)
  aplicarFonte(fonte)
}

function contarVisita(): void {
  if (!Plataforma.noSite() || typeof fetch !== 'function') return
  let referente = ''
  try {
    referente = document.referrer ? new URL(document.referrer).hostname : ''
  } catch {
    referente = ''
  }
  const corpo = new URLSearchParams({ p: location.pathname, r: referente })
  fetch(new URL(/* @vite-ignore */ '../contador.php', import.meta.url), { method: 'POST', body: corpo, keepalive: true })
    .then((r) => (r.ok ? r.json() : Promise.reject(new Error(String(r.status)))))
    .then((valor: unknown) => {
      if (valor !== undefined && valor !== null) window.dispatchEvent(new CustomEvent('contador', { detail: valor }))
    })
    .catch(() => undefined)
}

aplicarFonte(fonte)
contarVisita()
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', prepararBotoes, { once: true })
else prepararBotoes()
escuroDoSistema.addEventListener('change', marcarTema)
