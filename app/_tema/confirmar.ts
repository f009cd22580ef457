// Confirmar: a yes/no question in a modal dialog of the kit, built on first
// use and kept. Only a tap on the yes button confirms; the no button, Escape
// and the platform's cancel answer no.
//
//   Confirmar.perguntar(pergunta, aoSim, { sim = 'Sim', nao = 'Não' } = {})
//       shows the question (as text) and calls `aoSim` once after a yes.
//       The focus starts on the no button, so a stray Enter destroys nothing.
//       A question asked while the dialog is open replaces the earlier one,
//       which then counts as answered no.

export interface RotulosConfirmar {
  readonly sim?: string
  readonly nao?: string
}

let dialogo: HTMLDialogElement | undefined
let pendente: (() => void) | undefined

function montar(): HTMLDialogElement {
  const d = document.createElement('dialog')
  d.id = 'xzConfirmar'
  d.className = 'xz-dialogo xz-confirmar'
  d.setAttribute('aria-labelledby', 'xzConfirmarTexto')
  d.innerHTML = `<form method="dialog">
  <p id="xzConfirmarTexto"></p>
  <div class="xz-confirmar-botoes">
    <button type="submit" value="nao" class="xz-botao xz-confirmar-nao"></button>
    <button type="submit" value="sim" class="xz-botao principal xz-confirmar-sim"></button>
  </div>
</form>`
  d.addEventListener('close', () => {
    const f = pendente
    pendente = undefined
    if (d.returnValue === 'sim') f?.()
  })
  document.body.appendChild(d)
  return d
}

function perguntar(pergunta: string, aoSim: () => void, rotulos: RotulosConfirmar = {}): void {
  const d = dialogo?.isConnected ? dialogo : (dialogo = montar())
  pendente = aoSim
  d.querySelector('#xzConfirmarTexto')!.textContent = pergunta
  d.querySelector('.xz-confirmar-sim')!.textContent = rotulos.sim ?? 'Sim'
  d.querySelector('.xz-confirmar-nao')!.textContent = rotulos.nao ?? 'Não'
  d.returnValue = ''
  if (!d.open) d.showModal()
  d.querySelector<HTMLButtonElement>('.xz-confirmar-nao')!.focus()
}

export const Confirmar = { perguntar }
