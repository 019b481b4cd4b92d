const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The text without its last character as a reader sees it (one grapheme): a whole emoji
 * sequence (family, flag, keycap, skin tone) or one letter, never half of a surrogate pair.
 */
export function withoutLastGrapheme(text: string): string {
  let last = -1;
  for (const { index } of segmenter.segment(text)) last = index;
  return last < 0 ? text : text.slice(0, last);
}
