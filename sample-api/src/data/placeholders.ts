/** Our own drawing of a mountain range, the marketplace's placeholder picture. */
export const TOUR_PLACEHOLDER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<rect width="600" height="400" fill="#e8eef3"/>
<circle cx="470" cy="95" r="42" fill="#f4c95d"/>
<path d="M0 330 L120 190 L190 260 L300 120 L420 270 L480 215 L600 320 L600 400 L0 400 Z" fill="#7d93a8"/>
<path d="M300 120 L338 168 L318 160 L300 178 L282 160 L262 168 Z" fill="#ffffff"/>
<path d="M0 360 L150 280 L260 340 L380 290 L600 370 L600 400 L0 400 Z" fill="#4f6b84"/>
</svg>`;
