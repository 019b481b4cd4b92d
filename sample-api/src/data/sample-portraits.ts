/** Each sample account's drawn portrait colour, by the name in its `publicPath`. */
export const PORTRAITS: Record<string, string> = { ayse: '#c8102e' };

export const portrait = (
  colour: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <rect width="200" height="200" fill="${colour}"/>
  <circle cx="100" cy="80" r="38" fill="#fff" opacity="0.9"/>
  <path d="M30 200c4-46 32-72 70-72s66 26 70 72z" fill="#fff" opacity="0.9"/>
</svg>`;
