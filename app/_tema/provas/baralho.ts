// The deck fixture: every face, the joker, a back and an empty place, small
// and large, to see that the drawing stays crisp at every card width.
import { Baralho } from '../baralho'

const todas = [...Array.from({ length: 53 }, (_, id) => Baralho.html(id)), Baralho.html(0, { aberta: false }), '<span class="bz-vaga"></span>']
document.getElementById('mesa')!.innerHTML = todas.join('')
document.getElementById('grandes')!.innerHTML = [0, 13, 22, 36, 51, 52].map((id) => Baralho.html(id)).join('') + Baralho.html(9, { aberta: false })
