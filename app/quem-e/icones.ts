// IconesQuemE: the drawings of the five office objects of a room, in the
// order of the room's objects, one small drawing each on the same 32×32 grid,
// in light strokes and fills that read on the room's dark buttons. They are
// decoration: each button is spoken by the object's name.

const ICON_FORMAS = [
  // computer: screen on a stand
  '<rect x="4" y="5" width="24" height="16" rx="2" fill="#2b3470" stroke="#cfd6ff" stroke-width="2"/><rect x="7" y="8" width="18" height="10" fill="#5ee7ff"/><path d="M16 21v5M10 27h12" stroke="#cfd6ff" stroke-width="2.5" stroke-linecap="round"/>',
  // whiteboard on its legs, with a scribble
  '<rect x="3" y="4" width="26" height="17" rx="1.5" fill="#f7f4e8" stroke="#b9c0e8" stroke-width="2"/><path d="M7 10c3-3 5 3 8 0s5-2 7 0M7 15h10" stroke="#ff7a59" stroke-width="2" fill="none" stroke-linecap="round"/><path d="M9 21l-3 8M23 21l3 8" stroke="#b9c0e8" stroke-width="2" stroke-linecap="round"/>',
  // server rack with its lights
  '<rect x="7" y="3" width="18" height="26" rx="2" fill="#2b3470" stroke="#cfd6ff" stroke-width="2"/><path d="M7 11.5h18M7 20h18" stroke="#cfd6ff" stroke-width="1.5"/><circle cx="11" cy="7.5" r="1.5" fill="#3ddc97"/><circle cx="11" cy="16" r="1.5" fill="#3ddc97"/><circle cx="11" cy="24.5" r="1.5" fill="#ffd23f"/><path d="M15 7.5h6M15 16h6M15 24.5h6" stroke="#8d94d8" stroke-width="1.5" stroke-linecap="round"/>',
  // coffee machine pouring into a cup
  '<path d="M6 4h20v5H20v4h-8V9H6z" fill="#b48cff" stroke="#e4d8ff" stroke-width="1.5" stroke-linejoin="round"/><rect x="6" y="9" width="4" height="18" fill="#b48cff"/><path d="M16 13v4" stroke="#c8894a" stroke-width="2" stroke-linecap="round"/><path d="M12 19h8v5a3 3 0 0 1-3 3h-2a3 3 0 0 1-3-3z" fill="#f7f4e8"/><path d="M20 20.5h1.5a2 2 0 0 1 0 4H20" stroke="#f7f4e8" stroke-width="1.5" fill="none"/><path d="M5 28h22" stroke="#e4d8ff" stroke-width="2" stroke-linecap="round"/>',
  // printer with a sheet coming out
  '<rect x="9" y="3" width="14" height="8" fill="#f7f4e8"/><rect x="4" y="10" width="24" height="12" rx="2" fill="#8d94d8" stroke="#cfd6ff" stroke-width="1.5"/><circle cx="24" cy="14" r="1.3" fill="#3ddc97"/><path d="M9 18h14v10H9z" fill="#f7f4e8" stroke="#cfd6ff" stroke-width="1"/><path d="M12 22h8M12 25h5" stroke="#5a6090" stroke-width="1.3" stroke-linecap="round"/>',
]
const OBJETOS: readonly string[] = ICON_FORMAS.map(
  (f) => `<svg class="qe-icone" viewBox="0 0 32 32" width="28" height="28" focusable="false" aria-hidden="true">${f}</svg>`,
)

export const IconesQuemE = { OBJETOS }
