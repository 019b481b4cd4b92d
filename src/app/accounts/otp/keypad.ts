/** How many digits the code has. */
export const CODE_LENGTH = 4;

/** The digits with one more appended; the same list when it is already full. */
export function appendDigit(value: readonly number[], digit: number): readonly number[] {
  return value.length < CODE_LENGTH ? [...value, digit] : value;
}

/** The digits without the last one; the same list when it is empty. */
export function deleteDigit(value: readonly number[]): readonly number[] {
  return value.length > 0 ? value.slice(0, -1) : value;
}

/** Remaining seconds as "mm:ss". */
export function countdownText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/**
 * Shows `from` seconds at once, then one second less every second, ending on 00:00.
 * Returns the stop function.
 */
export function startCountdown(from: number, show: (text: string) => void): () => void {
  let remaining = from;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    show(countdownText(remaining));
    remaining--;
    timer = remaining >= 0 ? setTimeout(step, 1000) : undefined;
  };
  step();
  return () => clearTimeout(timer);
}
