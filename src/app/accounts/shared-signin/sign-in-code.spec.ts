/*
 * Tests the code draw with three kinds of random source. A seeded generator gives many repeatable
 * draws for the range and the spread, a fixed sequence puts chosen values at the edges of the
 * mapping and counts how many were used, and spies show what the default source calls.
 */
import { drawSignInCode, RandomSource } from './sign-in-code';

/** A seeded 32-bit generator (mulberry32), so the draws repeat from run to run. */
function seeded(seed: number): RandomSource {
  let a = seed >>> 0;
  return (buffer) => {
    for (let i = 0; i < buffer.length; i++) {
      // `>>> 0` wraps the state to an unsigned 32-bit integer, so it never grows beyond that size.
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      // `Math.imul` multiplies as 32-bit integers; a plain product could pass 2 ** 53 and lose its
      // low bits.
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      buffer[i] = (t ^ (t >>> 14)) >>> 0;
    }
  };
}

/** A source that hands out the given values in turn. */
function sequence(...values: number[]): RandomSource & { used: () => number } {
  let i = 0;
  const source = (buffer: Uint32Array) => {
    // Fills the first place only, which is enough for the one-element buffer the draw passes in.
    buffer[0] = values[i++];
  };
  return Object.assign(source, { used: () => i });
}

describe('drawSignInCode', () => {
  it('draws six-digit integers over the whole range', () => {
    const random = seeded(20240501);
    const codes = Array.from({ length: 50_000 }, () => drawSignInCode(random));
    const outside = codes.filter(
      (c) => !Number.isInteger(c) || c < 100000 || c > 999999 || !/^[1-9]\d{5}$/.test(String(c)),
    );
    expect(outside).toEqual([]);
    // Spread: every leading digit turns up, at roughly a ninth of the draws each.
    const leading = new Map<string, number>();
    codes.forEach((c) => leading.set(String(c)[0], (leading.get(String(c)[0]) ?? 0) + 1));
    expect([...leading.keys()].sort().join('')).toBe('123456789');
    // One decimal place allows a difference of less than 0.05, so shares between about 0.061 and
    // 0.161 pass.
    for (const count of leading.values()) expect(count / codes.length).toBeCloseTo(1 / 9, 1);
  });

  it.each([
    ['the lowest value', [0], 100000],
    ['the highest value below the rejection limit', [4294800000 - 1], 999999],
    ['a wrap-around value', [900000], 100000],
  ])('maps %s onto the range', (_case, values, expected) => {
    // The remainder decides: 4294799999 leaves 899999 and gives 999999, while 900000 leaves 0 and
    // starts again at 100000.
    expect(drawSignInCode(sequence(...values))).toBe(expected);
  });

  it('draws again for values at or above the largest multiple of the range size', () => {
    // 4772 whole ranges of 900000 fit below 2 ** 32, which makes the limit 4294800000. The first
    // two values of the sequence are refused and the third gives 100000 + 123.
    const limit = Math.floor(2 ** 32 / 900000) * 900000;
    const random = sequence(limit, 2 ** 32 - 1, 123);
    expect(drawSignInCode(random)).toBe(100123);
    expect(random.used()).toBe(3);
  });

  it('uses the platform cryptographic source by default, never Math.random', () => {
    const getRandomValues = vi.spyOn(crypto, 'getRandomValues');
    const mathRandom = vi.spyOn(Math, 'random');
    const code = drawSignInCode();
    expect(getRandomValues).toHaveBeenCalled();
    expect(mathRandom).not.toHaveBeenCalled();
    expect(code).toBeGreaterThanOrEqual(100000);
    expect(code).toBeLessThanOrEqual(999999);
    vi.restoreAllMocks();
  });
});
