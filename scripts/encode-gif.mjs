// A small animated-GIF writer for our artwork (a few colours, a few frames): each frame is RGBA
// pixels; a pixel less than half opaque becomes transparent, the others keep their colour as it
// was drawn over the page's background. No dependency: the renderer has only Chromium, which
// writes no GIF.

/**
 * Encodes frames of `width` × `height` RGBA pixels into a looping GIF, `delayCs` hundredths of a
 * second per frame.
 */
export function encodeGif(frames, width, height, delayCs) {
  const palette = paletteOf(frames);
  const out = [];
  const word = (n) => out.push(n & 0xff, (n >> 8) & 0xff);
  out.push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  // A global colour table of 256 entries; index 0 is the transparent one.
  out.push(0xf7, 0, 0);
  for (let i = 0; i < 256; i++) out.push(...(palette.colours[i] ?? [0, 0, 0]));
  // Loop for ever.
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00);
  for (const rgba of frames) {
    // Each frame is drawn on a cleared picture (disposal 2) with index 0 transparent.
    out.push(0x21, 0xf9, 0x04, 0x09);
    word(delayCs);
    out.push(0x00, 0x00);
    out.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    out.push(0x00);
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p++) indices[p] = palette.indexOf(rgba, p * 4);
    out.push(8);
    const data = lzw(indices, 8);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.subarray(i, i + 255);
      out.push(block.length, ...block);
    }
    out.push(0x00);
  }
  out.push(0x3b);
  return Buffer.from(out);
}

/** Up to 255 colours (the most frequent, others mapped to the nearest), index 0 transparent. */
function paletteOf(frames) {
  const count = new Map();
  for (const rgba of frames)
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] < 128) continue;
      const key = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
      count.set(key, (count.get(key) ?? 0) + 1);
    }
  const kept = [...count]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 255)
    .map(([key]) => key);
  const colours = [[0, 0, 0], ...kept.map((k) => [k >> 16, (k >> 8) & 0xff, k & 0xff])];
  const exact = new Map(kept.map((k, i) => [k, i + 1]));
  const nearest = (r, g, b) => {
    let best = 1;
    let bestDistance = Infinity;
    for (let i = 1; i < colours.length; i++) {
      const [cr, cg, cb] = colours[i];
      const d = (cr - r) ** 2 + (cg - g) ** 2 + (cb - b) ** 2;
      if (d < bestDistance) [best, bestDistance] = [i, d];
    }
    return best;
  };
  return {
    colours,
    indexOf(rgba, i) {
      if (rgba[i + 3] < 128) return 0;
      const key = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
      return exact.get(key) ?? nearest(rgba[i], rgba[i + 1], rgba[i + 2]);
    },
  };
}

/** The GIF flavour of LZW: variable code width from `minCodeSize` + 1 up to 12 bits. */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  let width = minCodeSize + 1;
  const emit = (code) => {
    buffer |= code << bits;
    bits += width;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const key = (prefix << 8) | indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = end + 1;
      width = minCodeSize + 1;
    } else {
      if (next >= 1 << width) width++;
      table.set(key, next++);
    }
    prefix = indices[i];
  }
  emit(prefix);
  emit(end);
  if (bits > 0) bytes.push(buffer & 0xff);
  return Uint8Array.from(bytes);
}
