// @vitest-environment jsdom
import { describe, expect, test, vi } from 'vitest'
import { $, alerta, guardado as lerGuardado, tecla, telaCores, texto, tocar, tubo } from '../../apoio/ordenar'
import { Confirmar } from '../_tema/confirmar'
import { Festa } from '../_tema/festa'
import { FasesLab } from '../_ordenar/fases-laboratorio'
import type { Mesa } from '../_ordenar/motor-laboratorio'
import { TelaLab } from '../_ordenar/tela-laboratorio'
import { TutorialLab } from './tutorial-laboratorio'

const t = telaCores('laboratorio/laboratorio', TelaLab)
const abrir = t.abrir
const tocados = t.tocados
/**
 * Reads the storage anew at each call, so an assertion sees what the screen has written up to that
 * moment.
 */
const guardado = () => lerGuardado('laboratorio-v1')

// Two colours mixed, one empty tube: solvable in a few pours.
const DUAS: Mesa = [[0, 1, 0, 1], [1, 0, 1, 0], []]
// Four full tubes and [4,5]: pouring 5 → 6 after the extra tube leaves no useful pour.
const TRAVA: Mesa = [[0, 1, 0, 1], [1, 0, 1, 0], [2, 3, 2, 3], [3, 2, 3, 2], [4, 5]]
// As above with [5] beside: pouring 5 → 6 leaves no useful pour, extra and undo still there.
const TRAVA2: Mesa = [[0, 1, 0, 1], [1, 0, 1, 0], [2, 3, 2, 3], [3, 2, 3, 2], [4, 5], [5]]

describe('opening a level', () => {
  // Six tubes are the four colours plus the two empty ones. The stored record already exists after
  // opening, with an empty list of pours, before the player has touched anything.
  test('level 1 on the first visit: names, facts, sentence, the grid and the tutorial after it', () => {
    abrir()
    expect(texto('faseNome')).toBe('Fase 1')
    expect(texto('faseInfo')).toBe('4 cores · 4 por tubo · 2 tubos vazios')
    expect(texto('status')).toBe('Toque num tubo para pegar a tinta de cima.')
    expect(document.querySelectorAll('#tubos .lb-tubo')).toHaveLength(6)
    expect(texto('voltar')).toBe('↶ Voltar jogada (5)')
    expect(($('voltar') as HTMLButtonElement).disabled).toBe(true)
    expect(texto('extra')).toBe('➕ Tubo extra (1)')
    expect(texto('recorde')).toBe('—')
    expect(document.querySelectorAll('#fases button')).toHaveLength(10)
    expect(t.tutorial()).toBe(1)
    expect(guardado()).toEqual({ liberada: 1, melhor: {}, atual: 1, andamento: { v: 3, n: 1, jogadas: [], extra: 0, desfeitas: 0 }, simbolos: false })
  })

  // With liberada 23 the grid runs to 30, and with liberada 1 in the test above it runs to 10.
  // Buttons are indexed from 0, so botoes[23] is level 24, the first locked one, and botoes[6] is
  // level 7.
  test('the grid: 30 buttons at liberada 23, locked ones with a padlock, done ones with their best', () => {
    abrir({ registro: { liberada: 23, melhor: { 3: 14 }, atual: 3 } })
    const botoes = [...document.querySelectorAll<HTMLButtonElement>('#fases button')]
    expect(botoes).toHaveLength(30)
    expect(botoes.filter((b) => b.disabled).map((b) => b.dataset.fase)).toEqual(['24', '25', '26', '27', '28', '29', '30'])
    expect(botoes[23].textContent).toBe('🔒')
    expect(botoes[23].getAttribute('aria-label')).toBe('Fase 24, trancada')
    expect(botoes[2].className).toBe('lb-fase atual feita')
    expect(botoes[2].innerHTML).toBe('3<small>14</small>')
    expect(botoes[2].getAttribute('aria-label')).toBe('Fase 3, feita em 14 jogadas')
    expect(texto('feitas')).toBe('1')
    botoes[6].click()
    expect(texto('faseNome')).toBe('Fase 7')
  })

  // The generator is replaced after level 2 has opened, so that level is a real one and the
  // failure hits just the switch to level 4. The pour made before it gives the counter a value
  // that a half-done switch would lose.
  test('a level that cannot be made keeps the open one and the stored record', () => {
    abrir({ registro: { liberada: 5, melhor: {}, atual: 2 } })
    tocar(0)
    tocar(5)
    // Taken after the pour and before the failing click: equal text at the end proves that the
    // click wrote nothing, not even a new atual.
    const antes = localStorage.getItem('laboratorio-v1')
    vi.spyOn(FasesLab, 'gerar').mockImplementation((n) => {
      throw new Error(`Não achei mesa com solução para a fase ${n}`)
    })
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    document.querySelector<HTMLButtonElement>('#fases [data-fase="4"]')!.click()
    expect(texto('faseNome')).toBe('Fase 2')
    expect(texto('contador')).toBe('1')
    expect(texto('status')).toBe('Não deu para preparar a fase 4. Escolha outra fase.')
    expect(alerta()).toBe(true)
    expect(localStorage.getItem('laboratorio-v1')).toBe(antes)
  })

  test('at page load a level that cannot be made opens level 1 instead', () => {
    // The real function must be kept before the spy goes in. Calling FasesLab.gerar inside the
    // mock would call the mock again without end, and level 1 still has to be generated for the
    // fallback.
    const gerar = FasesLab.gerar
    vi.spyOn(FasesLab, 'gerar').mockImplementation((n, sal) => {
      if (n === 3) throw new Error('Não achei mesa com solução para a fase 3')
      return gerar(n, sal)
    })
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Here the mock is in place before the screen opens, because the failure has to happen during
    // the load itself.
    abrir({ registro: { liberada: 5, melhor: {}, atual: 3 } })
    expect(texto('faseNome')).toBe('Fase 1')
    expect(texto('status')).toBe('Não deu para preparar a fase 3. Abrimos a primeira fase.')
  })
})

describe('taps', () => {
  test('an empty tube first warns and selects nothing', () => {
    abrir()
    // Level 1 has four colour tubes first, so index 4 is the first of its two empty tubes.
    tocar(4)
    expect([texto('status'), alerta()]).toEqual(['Esse tubo está vazio. Escolha um tubo com tinta.', true])
    expect(document.querySelector('.escolhido')).toBeNull()
  })

  // Covers the three outcomes of a tap: the first on tube 0 selects, the second on the same tube
  // cancels, and after selecting again a tap on tube 2 pours.
  test('select, cancel, select again and pour: the record, the list and the sentence', () => {
    abrir({ fases: { 1: DUAS } })
    tocar(0)
    expect(tubo(0).classList.contains('escolhido')).toBe(true)
    expect(texto('status')).toBe('Tubo 1 escolhido. Agora toque no tubo que vai receber a tinta (ou no mesmo, para desistir).')
    expect(tocados).toEqual(['pegar'])
    tocar(0)
    expect([texto('status'), document.querySelector('.escolhido')]).toEqual(['Escolha cancelada.', null])
    tocar(0)
    tocar(2)
    expect(texto('status')).toBe('1 jogada. Continue: escolha outro tubo.')
    // One portion enters, since tube 0 is [0, 1, 0, 1] and the run of equal colour at its top is
    // one long.
    expect(tubo(2).querySelectorAll('.lb-porcao.entra')).toHaveLength(1)
    expect(texto('contador')).toBe('1')
    // The list shows tubes counted from 1 and the record stores indexes from 0: "1 → 3" and [0, 2]
    // are the same pour.
    expect(texto('lances')).toBe('1 → 3')
    expect(guardado().andamento.jogadas).toEqual([[0, 2]])
    expect(tocados).toContain('agua')
  })

  // Tube 0 has a 1 on top and tube 1 a 0, with room left, so the first refusal is about colour
  // alone. It hands the selection to tube 1, which makes the next refusal a pour from tube 1 onto
  // the full tube 2. The counter stays at 0 because refused pours are not moves.
  test('a refused pour onto another colour moves the selection there; onto a full tube keeps it', () => {
    abrir({ fases: { 1: [[0, 1], [1, 0, 0], [2, 2, 2, 2], [0], [1]] } })
    tocar(0)
    tocar(1)
    expect(texto('status')).toBe('Não dá: a tinta de cima do tubo 2 é de outra cor. A tinta só cai em tubo vazio ou em cima da mesma cor.')
    expect(tubo(1).classList.contains('escolhido')).toBe(true)
    tocar(2)
    expect(texto('status')).toBe('Não dá: o tubo 3 está cheio. A tinta só cai em tubo vazio ou em cima da mesma cor.')
    expect(alerta()).toBe(true)
    expect(tubo(1).classList.contains('escolhido')).toBe(true)
    expect(texto('contador')).toBe('0')
  })

  test('the hint mark stays through a selection and goes with the next pour', () => {
    abrir({ fases: { 1: DUAS } })
    tecla('d')
    expect(document.querySelector('.dica-de')).not.toBeNull()
    expect($('dicaTexto').hidden).toBe(false)
    // These two taps select tube 1 and cancel it again. The mark must outlive both, as neither
    // changes the board; the pour 0 → 2 below does, and makes the hint out of date.
    tocar(1)
    expect(document.querySelector('.dica-de')).not.toBeNull()
    tocar(1)
    tocar(0)
    tocar(2)
    expect(document.querySelector('.dica-de')).toBeNull()
    expect($('dicaTexto').hidden).toBe(true)
  })
})

describe('winning', () => {
  // Plays the level's stored solution by taps.
  const resolver = () => {
    // Each pair is [from, to], played as two taps. The pairs fit only an untouched level 1 made
    // with the same arguments, so the tests using this open that level without a replacement board
    // and make no pour first.
    for (const [a, b] of FasesLab.gerar(1, 0).solucao) {
      tocar(a)
      tocar(b)
    }
  }

  test('the win sentence, the record, the advance after 4200 ms; a new best says so', () => {
    // The stored best of 99 is there to be beaten: without a larger earlier value the "Novo
    // recorde!" ending would not be exercised.
    abrir({ registro: { liberada: 1, melhor: { 1: 99 }, atual: 1 } })
    resolver()
    const n = FasesLab.gerar(1, 0).solucao.length
    expect($('status').innerHTML).toBe(`🎉 Fase 1 completa em <b>${n}</b> jogadas! Novo recorde!`)
    // The record moves to level 2 at the moment of the win, with no pours in progress, while the
    // screen still shows level 1 until the delay ends.
    expect(guardado()).toMatchObject({ liberada: 2, melhor: { 1: n }, atual: 2, andamento: null })
    expect($('proxima').hidden).toBe(false)
    expect(document.activeElement).toBe($('proxima'))
    expect(($('extra') as HTMLButtonElement).disabled).toBe(true)
    expect(tocados).toContain('vitoria')
    expect(Festa.vitoria).toHaveBeenCalledOnce()
    // Taps are ignored once won.
    tocar(0)
    expect(document.querySelector('.escolhido')).toBeNull()
    // The two steps pin the delay exactly: at 4199 ms nothing has changed, and one more
    // millisecond opens level 2.
    vi.advanceTimersByTime(4199)
    expect(texto('faseNome')).toBe('Fase 1')
    vi.advanceTimersByTime(1)
    expect(texto('faseNome')).toBe('Fase 2')
  })

  test('an undo within 4200 ms cancels the advance and keeps the best', () => {
    abrir()
    resolver()
    vi.advanceTimersByTime(2000)
    tecla('u')
    expect($('proxima').hidden).toBe(true)
    // 2000 + 5000 ms is well past 4200, so an advance that the undo had failed to cancel would
    // have fired by now.
    vi.advanceTimersByTime(5000)
    expect(texto('faseNome')).toBe('Fase 1')
    // The undo takes back the last pour but not the unlocking: level 2 stays open in the record,
    // and the list of pours is one shorter than the solution.
    expect(guardado()).toMatchObject({ liberada: 2, atual: 2 })
    expect(guardado().andamento.jogadas).toHaveLength(FasesLab.gerar(1, 0).solucao.length - 1)
  })
})

describe('undo, extra tube, restart', () => {
  test('five undos, then the warning; "↻ Recomeçar" gives them back', () => {
    abrir({ fases: { 1: [[0, 1, 0, 1], [1, 0, 1, 0], [], []] } })
    tocar(0)
    tocar(2)
    // Moves the same portion back and forth between tubes 2 and 3: k = 0 pours 2 → 3, k = 1 pours
    // 3 → 2, and so on. With the first pour that makes 12 moves without needing a solvable
    // position.
    for (let k = 0; k < 11; k++) {
      tocar(2 + (k % 2))
      tocar(3 - (k % 2))
    }
    expect(texto('contador')).toBe('12')
    // Five undos leave 7 of the 12 pours, so the disabled button below comes from the spent
    // allowance and not from an empty history.
    for (let k = 0; k < 5; k++) $('voltar').click()
    expect(texto('status')).toBe('Jogada desfeita. Acabaram as voltas desta fase.')
    expect(($('voltar') as HTMLButtonElement).disabled).toBe(true)
    expect(texto('voltar')).toBe('↶ Voltar jogada (0)')
    // The key reaches the undo although the button is disabled, which is how the player gets the
    // warning sentence.
    tecla('U')
    expect([texto('status'), alerta()]).toEqual(['As 5 voltas desta fase acabaram. Use ↻ Recomeçar para ganhar outras 5.', true])
    $('novo').click()
    expect(texto('status')).toBe('Fase recomeçada do início (voltas e tubo extra de novo disponíveis).')
    expect(texto('voltar')).toBe('↶ Voltar jogada (5)')
    expect(texto('contador')).toBe('0')
  })

  test('undo sentences count down', () => {
    abrir({ fases: { 1: DUAS } })
    tocar(0)
    tocar(2)
    // After the first pour both tube 0 and tube 1 have a 0 on top and tube 0 has one free place,
    // so 1 → 0 is a legal second move. One undo of the five then leaves 4.
    tocar(1)
    tocar(0)
    tecla('Backspace')
    expect(texto('status')).toBe('Jogada desfeita. Ainda pode voltar 4 vezes.')
  })

  test('the extra tube: one more tube, "(usado)", disabled; a restart after only that removes it', () => {
    abrir({ fases: { 1: DUAS } })
    tecla('e')
    expect(document.querySelectorAll('#tubos .lb-tubo')).toHaveLength(4)
    expect(tubo(3).classList.contains('extra')).toBe(true)
    expect(texto('status')).toBe('Apareceu um tubo vazio a mais (o 4). Só dá para usar um por fase.')
    expect([texto('extra'), ($('extra') as HTMLButtonElement).disabled]).toEqual(['➕ Tubo extra (usado)', true])
    expect(guardado().andamento.extra).toBe(1)
    // No pour has been made, yet this is not the "already at the start" case of the next test: a
    // used extra tube alone counts as a change to be reset.
    tecla('r')
    expect(document.querySelectorAll('#tubos .lb-tubo')).toHaveLength(3)
    expect(texto('extra')).toBe('➕ Tubo extra (1)')
  })

  test('"↻ Recomeçar" on an untouched level only says so', () => {
    abrir()
    $('novo').click()
    expect(texto('status')).toBe('A fase já está no começo.')
  })
})

describe('resume', () => {
  test('pours, undos used and the extra tube come back; the pours can still be taken back', () => {
    // The second pour goes to index 3, which DUAS does not have: it exists only once the extra
    // tube is back, so the tube must be restored before the pours are replayed. Two undos used
    // leave 5 − 2 = 3.
    abrir({ fases: { 1: DUAS }, registro: { liberada: 1, melhor: {}, atual: 1, andamento: { v: 3, n: 1, jogadas: [[0, 2], [1, 3]], extra: 1, desfeitas: 2 } } })
    expect(texto('status')).toBe('Continuando de onde você parou.')
    expect(document.querySelectorAll('#tubos .lb-tubo')).toHaveLength(4)
    expect(texto('contador')).toBe('2')
    expect(texto('voltar')).toBe('↶ Voltar jogada (3)')
    expect(texto('extra')).toBe('➕ Tubo extra (usado)')
    tecla('u')
    expect(texto('contador')).toBe('1')
    // The undo is added to the stored count, 2 + 1 = 3, so reloading the page does not win undos
    // back. The extra tube stays used.
    expect(guardado().andamento).toEqual({ v: 3, n: 1, jogadas: [[0, 2]], extra: 1, desfeitas: 3 })
  })

  test.each([
    { caso: 'pour, refused pour, pour: only the first stays', andamento: { v: 3, n: 1, jogadas: [[0, 2], [0, 0], [1, 2]], extra: 0, desfeitas: 0 }, jogadas: [[0, 2]] },
    { caso: 'another version: fresh', andamento: { v: 2, n: 1, jogadas: [[0, 2]], extra: 0, desfeitas: 0 }, jogadas: [] },
    { caso: 'another level: fresh', andamento: { v: 3, n: 2, jogadas: [[0, 2]], extra: 0, desfeitas: 0 }, jogadas: [] },
    { caso: 'undos unreadable read as 0', andamento: { v: 3, n: 1, jogadas: [[0, 2]], extra: 0, desfeitas: 'x' }, jogadas: [[0, 2]] },
  ])('$caso', ({ andamento, jogadas }) => {
    abrir({ fases: { 1: DUAS }, registro: { liberada: 1, melhor: {}, atual: 1, andamento } })
    // Reads the record after opening, when it has been rewritten in normal form: the version is 3
    // even where 2 was stored, and the unreadable 'x' has become 0. The cases differ in the pours
    // that survive.
    expect(guardado().andamento).toEqual({ v: 3, n: 1, jogadas, extra: 0, desfeitas: 0 })
  })

  // A liberada of 0 discards the whole record and not just that field: the best for level 1, the
  // current level 4 and the symbols setting are all dropped.
  test('a record with liberada 0 opens level 1 fresh, symbols off', () => {
    abrir({ registro: { liberada: 0, melhor: { 1: 3 }, atual: 4, simbolos: true } })
    expect(texto('faseNome')).toBe('Fase 1')
    expect(($('simbolos') as HTMLInputElement).checked).toBe(false)
    expect(texto('feitas')).toBe('0')
  })
})

describe('no way out and the hint', () => {
  test('with every help still there the warning lists them', () => {
    abrir({ fases: { 1: TRAVA2 } })
    // Moves the 5 from [4, 5] onto [5], leaving [4] and [5, 5]. The other four tubes are full with
    // 1, 0, 3 and 2 on top, and none of these matches a tube with room.
    tocar(4)
    tocar(5)
    expect($('status').innerHTML).toBe('Não sobrou nenhuma jogada útil. Use <b>➕ Tubo extra</b>, <b>↶ Voltar jogada</b> ou <b>↻ Recomeçar</b>.')
    expect(alerta()).toBe(true)
  })

  test('with nothing left it only offers "↻ Recomeçar"', () => {
    // extra: 1 gives the board a sixth, empty tube at index 5, which the pour fills, and
    // desfeitas: 5 uses up the undos. Both helps are then missing from the sentence.
    abrir({ fases: { 1: TRAVA }, registro: { liberada: 1, melhor: {}, atual: 1, andamento: { v: 3, n: 1, jogadas: [], extra: 1, desfeitas: 5 } } })
    tocar(4)
    tocar(5)
    expect($('status').innerHTML).toBe('Não sobrou nenhuma jogada útil. Use <b>↻ Recomeçar</b>.')
  })

  test('a hint explains the first move of a path', () => {
    abrir({ fases: { 1: DUAS } })
    $('dica').click()
    // The pattern leaves the colour, the tubes and the reason open, because the path found by the
    // search may start with a different pour and still be right.
    expect($('dicaTexto').innerHTML).toMatch(/^💡 Passe o <b>[a-z]+<\/b> do tubo \d para o tubo \d: /)
  })

  test('only with the extra tube, the hint says so; with it used, that no path is left', () => {
    // Two full tubes with different tops and no empty one: no pour is possible, so a path exists
    // only if the extra tube is added.
    abrir({ fases: { 1: [[0, 1, 0, 1], [1, 0, 1, 0]] } })
    tecla('D')
    expect($('dicaTexto').innerHTML).toBe('Daqui só dá para terminar com ajuda: use o <b>➕ Tubo extra</b>. Ou volte algumas jogadas.')
    expect(document.querySelector('.dica-de')).toBeNull()
    // The first screen is closed before the second is opened in the same test, so that the new
    // page does not run beside the old one.
    t.fechar()
    // Replays the pour that leaves [4] and [5] in the last two tubes, with no match and no empty
    // tube. No undo has been used, which is why this sentence still offers it.
    abrir({ fases: { 1: TRAVA }, registro: { liberada: 1, melhor: {}, atual: 1, andamento: { v: 3, n: 1, jogadas: [[4, 5]], extra: 1, desfeitas: 0 } } })
    tecla('d')
    expect($('dicaTexto').innerHTML).toBe(
      'Daqui <b>não há mais caminho</b> até o fim: algumas tintas ficaram presas. Use <b>↶ Voltar jogada</b> ou <b>↻ Recomeçar</b>.',
    )
  })

  test('a search cut by its time budget says no way was found in time, not that there is none', () => {
    // Level 8 takes the solver more than a few hundred positions; each look at the clock jumps 100 ms.
    abrir({ registro: { liberada: 8, melhor: {}, atual: 8 } })
    let agora = 0
    // Installed after opening, so the false clock affects the hint and not the making of the
    // level. It returns 100, 200, 300…, which runs the budget out after a few looks, however fast
    // the machine is.
    vi.spyOn(performance, 'now').mockImplementation(() => (agora += 100))
    $('dica').click()
    expect($('dicaTexto').innerHTML).toBe(
      'Não achei a tempo um caminho daqui até o fim (pode ser que ainda haja um). Use <b>↶ Voltar jogada</b> ou <b>↻ Recomeçar</b>.',
    )
  })
})

describe('keyboard', () => {
  test('digits tap tubes and switch keyboard mode on; arrows move the focus; Enter taps it; Escape cancels', () => {
    abrir({ fases: { 1: DUAS } })
    tecla('1')
    expect(document.body.classList.contains('lb-teclado')).toBe(true)
    expect(tubo(0).classList.contains('escolhido')).toBe(true)
    expect(tecla('Escape').defaultPrevented).toBe(true)
    expect(texto('status')).toBe('Escolha cancelada.')
    // Left from tube 0 wraps round to the last of the three tubes, index 2. The two steps to the
    // right then go to 0 and 1.
    tecla('ArrowLeft')
    expect(tubo(2).classList.contains('foco')).toBe(true)
    expect(document.activeElement).toBe(tubo(2))
    tecla('ArrowRight')
    tecla('ArrowRight')
    expect(tubo(1).classList.contains('foco')).toBe(true)
    // Takes the browser's focus off the tube, so the space key has to act through the position the
    // screen remembers and not through a native button press.
    document.body.focus()
    ;(document.activeElement as HTMLElement | null)?.blur()
    expect(tecla(' ').defaultPrevented).toBe(true)
    expect(tubo(1).classList.contains('escolhido')).toBe(true)
    tecla('4')
    expect(tubo(1).classList.contains('escolhido')).toBe(true) // no fourth tube
  })

  test('on a special level "0" reaches tube 10 and the arrows reach tube 14', () => {
    abrir({ registro: { liberada: 10, melhor: {}, atual: 10 } })
    expect(document.querySelectorAll('#tubos .lb-tubo')).toHaveLength(14)
    tecla('0')
    expect(tubo(9).classList.contains('escolhido')).toBe(true)
    tecla('Escape')
    // The digit left the position at index 9, and four steps reach 9 + 4 = 13, the last of the 14
    // tubes. No single digit key gets there.
    for (let k = 0; k < 4; k++) tecla('ArrowRight')
    expect(tubo(13).classList.contains('foco')).toBe(true)
  })

  // Each blocked situation is undone before the next begins, so a failure points to one cause. The
  // restart key is tried in the dialog as well as a digit.
  test('keys do nothing with Ctrl, Alt or Meta, in an open dialog or on a check box', () => {
    abrir({ fases: { 1: DUAS } })
    tecla('1', { ctrlKey: true })
    tecla('1', { altKey: true })
    tecla('1', { metaKey: true })
    expect(document.querySelector('.escolhido')).toBeNull()
    ;($('simbolos') as HTMLInputElement).focus()
    tecla('1')
    expect(document.querySelector('.escolhido')).toBeNull()
    ;($('simbolos') as HTMLInputElement).blur()
    const d = document.createElement('dialog')
    d.setAttribute('open', '')
    document.body.append(d)
    tecla('1')
    tecla('r')
    expect(document.querySelector('.escolhido')).toBeNull()
    d.remove()
    // The control: with the dialog gone the same key selects again, which shows that the earlier
    // checks did not pass merely because the keyboard was dead.
    tecla('1')
    expect(document.querySelector('.escolhido')).not.toBeNull()
  })
})

describe('progress panel', () => {
  test('"Zerar progresso" asks; no changes nothing, yes opens level 1 and keeps the symbols', () => {
    abrir({ registro: { liberada: 7, melhor: { 1: 9, 2: 11 }, atual: 5, simbolos: true } })
    // The mock never calls the function it is given, which stands for answering no. Calling that
    // second argument by hand, further down, stands for answering yes.
    const perguntar = vi.spyOn(Confirmar, 'perguntar').mockImplementation(() => undefined)
    $('zerar').click()
    expect(perguntar).toHaveBeenCalledWith('Apagar todo o progresso (fases liberadas e recordes) deste aparelho?', expect.any(Function))
    expect(guardado()).toMatchObject({ liberada: 7, atual: 5 })
    perguntar.mock.calls[0][1]()
    // The reset covers levels and bests; the symbols setting is a preference and survives it.
    expect(guardado()).toMatchObject({ liberada: 1, melhor: {}, atual: 1, simbolos: true })
    expect(texto('faseNome')).toBe('Fase 1')
    expect(texto('feitas')).toBe('0')
  })

  test('the symbols switch draws symbols and is stored', () => {
    abrir({ fases: { 1: [[2, 0], [0, 2, 2, 2], [0, 0]] } })
    expect(document.querySelector('.lb-sim')).toBeNull()
    const s = $('simbolos') as HTMLInputElement
    s.checked = true
    // Setting checked from code fires no event, so change has to be dispatched by hand for the
    // screen to notice.
    s.dispatchEvent(new Event('change'))
    expect(guardado().simbolos).toBe(true)
    expect([...tubo(0).querySelectorAll('.lb-sim')].map((e) => [e.textContent, e.classList.contains('escuro')])).toEqual([
      ['■', true],
      ['●', false],
    ])
  })
})

test('the tutorial\'s last step agrees the verb with "Símbolos"', () => {
  // Looks at the last step by position: a step added after it would make this fail, even with the
  // sentence unchanged.
  expect(TutorialLab.PASSOS.at(-1)!.texto).toContain('<b>Símbolos nas cores</b> ajudam quem confunde cores.')
})
