/*
 * Checks the keypad's list functions, the mm:ss text and the countdown timer. The list and text
 * cases are plain tables of input and expected output, while the countdown runs on fake timers, so
 * two minutes pass without waiting. Every text shown is collected in an array, which lets the
 * tests check both the values and their number.
 */
import { appendDigit, countdownText, deleteDigit, startCountdown } from './keypad';

describe('code keypad', () => {
  it.each([
    ['appends to an empty list', [], 7, [7]],
    ['appends in entry order', [1, 2], 0, [1, 2, 0]],
    ['fills the fourth place', [1, 2, 3], 9, [1, 2, 3, 9]],
    ['ignores a fifth digit', [1, 2, 3, 4], 5, [1, 2, 3, 4]],
  ])('%s', (_case, value, digit, expected) => {
    expect(appendDigit(value, digit)).toEqual(expected);
  });

  it.each([
    ['does nothing on an empty list', [], []],
    ['leaves three of four', [1, 2, 3, 4], [1, 2, 3]],
    ['empties a one-digit list', [5], []],
  ])('delete %s', (_case, value, expected) => {
    expect(deleteDigit(value)).toEqual(expected);
  });

  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [65, '01:05'],
    [60, '01:00'],
    [9, '00:09'],
    [0, '00:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('startCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows 02:00 at once and 00:00 after 120 seconds, 121 values, then stops', () => {
    const shown: string[] = [];
    startCountdown(120, (t) => shown.push(t));
    expect(shown).toEqual(['02:00']);
    vi.advanceTimersByTime(1000);
    expect(shown.at(-1)).toBe('01:59');
    // One second has already passed, so 119 more make 120: the immediate text plus 120 steps gives
    // 121 values.
    vi.advanceTimersByTime(119_000);
    expect(shown.at(-1)).toBe('00:00');
    expect(shown).toHaveLength(121);
    vi.advanceTimersByTime(10_000);
    expect(shown).toHaveLength(121);
    // A timer still pending here would mean that a step was scheduled past 00:00.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops early when the screen goes', () => {
    const shown: string[] = [];
    const stop = startCountdown(120, (t) => shown.push(t));
    vi.advanceTimersByTime(3000);
    stop();
    vi.advanceTimersByTime(10_000);
    // One immediate text and three ticks make four; the tick due at four seconds was cancelled by
    // the stop call.
    expect(shown).toEqual(['02:00', '01:59', '01:58', '01:57']);
  });
});
