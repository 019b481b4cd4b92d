/*
 * Pins the emoji data by counts and boundary signs, so an accidental loss, repeat or reordering at
 * a table's ends shows up.
 */
import { EMOJI_TABLES } from './emoji-tables.data';

describe('the emoji tables', () => {
  it('hold each category in its size, from its first to its last sign, none twice', () => {
    // The length equals the size of the set only when no sign repeats within the table.
    const shape = EMOJI_TABLES.map((t) => [t.length, t[0], t.at(-1), new Set(t).size]);
    expect(shape).toEqual([
      [447, '😀', '💎', 447],
      [201, '🙈', '🌊', 201],
      [123, '🍇', '🏺', 123],
      [112, '🤺', '🎶', 112],
      [133, '🌍️', '☄️', 133],
      [225, '🔇', '⏰️', 225],
      [290, '💌', '🎶', 290],
      [270, '🏁', '🏴󠁵󠁳󠁴󠁸󠁿', 270],
    ]);
  });

  it('place 21 signs in more than one table: 1,801 keys, 1,778 emoji', () => {
    const tablesOf = new Map<string, number>();
    for (const sign of EMOJI_TABLES.flat()) tablesOf.set(sign, (tablesOf.get(sign) ?? 0) + 1);
    // 19 signs in two tables and 2 in three make 19 + 4 = 23 extra keys, which is 1801 - 1778.
    const shared = [...tablesOf].filter(([, n]) => n > 1);
    expect(EMOJI_TABLES.flat()).toHaveLength(1801);
    expect(tablesOf.size).toBe(1778);
    expect(shared).toHaveLength(21);
    // The musical notes are games, objects and symbols alike.
    expect(shared.filter(([, n]) => n === 3)).toEqual([
      ['🎵', 3],
      ['🎶', 3],
    ]);
  });

  it('hold only the default skin tone and the four subdivision flags', () => {
    const all = EMOJI_TABLES.flat();
    // The `u` flag makes the range match whole code points, not surrogate halves.
    expect(all.filter((e) => /[\u{1F3FB}-\u{1F3FF}]/u.test(e))).toEqual([]);
    expect(EMOJI_TABLES[7].filter((e) => /[\u{E0061}-\u{E007A}]/u.test(e))).toHaveLength(4);
  });
});
