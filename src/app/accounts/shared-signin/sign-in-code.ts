/** Fills the buffer with random 32-bit values. */
export type RandomSource = (buffer: Uint32Array) => void;

const LOWEST = 100000;
const COUNT = 900000;
// The largest multiple of COUNT that fits in 32 bits: a value at or above it is drawn again,
// so that every code is equally likely.
const LIMIT = Math.floor(2 ** 32 / COUNT) * COUNT;

const cryptoRandom: RandomSource = (buffer) => crypto.getRandomValues(buffer);

/** A six-digit sign-in code, 100000 to 999999, every value equally likely. */
export function drawSignInCode(random: RandomSource = cryptoRandom): number {
  const buffer = new Uint32Array(1);
  do {
    random(buffer);
  } while (buffer[0] >= LIMIT);
  return LOWEST + (buffer[0] % COUNT);
}
