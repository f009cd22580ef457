// OrientacaoMancala: whether the board stands upright, as full screen on a
// narrow phone draws it (one column: the opponent's store on top, the
// person's pits down the left, the opponent's up the right, the person's
// store at the bottom). The screen's words and the tutorial's follow it.
const emPe = (): boolean => document.body.classList.contains('tc') && matchMedia('(max-width: 700px)').matches

export const OrientacaoMancala = { emPe }
