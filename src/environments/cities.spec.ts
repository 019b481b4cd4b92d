/*
 * Checks the province and district table as data: row counts, order, id format, spelling and a few
 * fixed rows. The tests share no changing state and run in any order; they read cities directly or
 * through districtsOf, and compare it with the hand-kept lists COUNTS and WITHOUT_MERKEZ.
 */
import { cities } from './cities';

/**
 * il_id is text and is compared whole, so numeric codes must go through String first. The result
 * keeps table order, which the ordering tests below rely on.
 */
const districtsOf = (id: string) => cities.ilce.filter((d) => d.il_id === id);

// Districts per province, for the plate codes 1 to 81.
const COUNTS = [
  15, 9, 18, 8, 7, 25, 19, 9, 17, 20, 8, 8, 7, 9, 11, 17, 12, 12, 14, 19, 17, 9, 11, 9, 20, 14, 9,
  16, 6, 5, 15, 13, 13, 39, 30, 8, 20, 16, 8, 7, 12, 31, 13, 13, 17, 11, 10, 13, 6, 8, 6, 19, 12,
  16, 17, 7, 9, 17, 11, 12, 18, 8, 13, 6, 13, 14, 8, 8, 3, 6, 9, 6, 7, 4, 6, 4, 6, 6, 4, 7, 8,
];
const WITHOUT_MERKEZ = [1, 6, 7, 9, 10, 16, 20, 21, 25, 26, 27, 31, 33, 34, 35, 38, 41, 42, 44, 45];
// Brings the list to 20 + 10 = 30 provinces, which leaves 81 − 30 = 51 for the MERKEZ test.
WITHOUT_MERKEZ.push(46, 47, 48, 52, 54, 55, 59, 61, 63, 65);

describe('the province and district table', () => {
  it('lists the 81 provinces by plate code, then the three Cyprus places', () => {
    expect(cities.iller).toHaveLength(84);
    cities.iller.slice(0, 81).forEach((p, i) => expect(p.id).toBe(String(i + 1)));
    expect(cities.iller.slice(81)).toEqual([
      { id: '503', name: 'MAĞUSA (KIBRIS)' },
      { id: '501', name: 'LEFKOŞE (KIBRIS)' },
      { id: '502', name: 'GİRNE (KIBRIS)' },
    ]);
    expect(cities.iller[33]).toEqual({ id: '34', name: 'İSTANBUL' });
    expect(cities.iller[75]).toEqual({ id: '76', name: 'IĞDIR' });
    expect(new Set(cities.iller.map((p) => p.name)).size).toBe(84);
  });

  it('holds 973 districts with the official count for every province', () => {
    expect(cities.ilce).toHaveLength(973);
    // Checks the expected list itself, so a mistyped count shows up here and not as a fault of one
    // province. With both totals at 973 and each province matching, no district can belong to an
    // id outside 1 to 81.
    expect(COUNTS.reduce((a, b) => a + b)).toBe(973);
    COUNTS.forEach((n, i) =>
      expect(districtsOf(String(i + 1)), `province ${i + 1}`).toHaveLength(n),
    );
    for (const id of ['501', '502', '503']) expect(districtsOf(id)).toEqual([]);
  });

  it('groups districts by province in rising order, each group in Turkish alphabetical order', () => {
    const order = cities.ilce.map((d) => Number(d.il_id));
    // Compared as numbers, since as text "10" would come before "2".
    expect(order).toEqual([...order].sort((a, b) => a - b));
    const collator = new Intl.Collator('tr');
    for (let id = 1; id <= 81; id++) {
      // Names starting with a digit are left out: the collator puts digits before letters, while
      // the table keeps 19 MAYIS at the end of province 55, as checked after the loop.
      const names = districtsOf(String(id))
        .map((d) => d.name)
        .filter((n) => !/^\d/.test(n));
      // Sorts a copy, because sort works in place and would otherwise change the very list it is
      // compared with.
      expect(names).toEqual([...names].sort(collator.compare));
    }
    expect(districtsOf('55').at(-1)?.name).toBe('19 MAYIS');
  });

  it('keeps ids unique four-digit texts in their span and names unique within a province', () => {
    const ids = cities.ilce.map((d) => d.id);
    expect(new Set(ids).size).toBe(973);
    for (const id of ids) expect(id).toMatch(/^\d{4}$/);
    // The span 1101 to 2107 has 1007 values for 973 ids, so gaps are normal and ids cannot be
    // worked out from positions.
    expect(Math.min(...ids.map(Number))).toBe(1101);
    expect(Math.max(...ids.map(Number))).toBe(2107);
    // The province is part of the key because a district name may recur elsewhere; YENİŞEHİR
    // stands in three provinces.
    const keys = cities.ilce.map((d) => `${d.il_id}/${d.name}`);
    expect(new Set(keys).size).toBe(973);
  });

  it('writes names in Turkish capitals', () => {
    for (const { name } of [...cities.iller, ...cities.ilce]) {
      expect(name).toMatch(/^[A-ZÇĞİÖŞÜ0-9 ()]+$/);
    }
  });

  it('has MERKEZ in exactly the 51 provinces that are not metropolitan', () => {
    // The set holds province ids. Its size of 51, together with the 30 excluded provinces, settles
    // exactly which ones have a MERKEZ.
    const withMerkez = new Set(cities.ilce.filter((d) => d.name === 'MERKEZ').map((d) => d.il_id));
    expect(withMerkez.size).toBe(51);
    for (const id of WITHOUT_MERKEZ)
      expect(withMerkez.has(String(id)), `province ${id}`).toBe(false);
    expect(districtsOf('34').some((d) => d.name === 'MERKEZ')).toBe(false);
    expect(districtsOf('69').map((d) => d.name)).toContain('MERKEZ');
    const yenisehir = cities.ilce.filter((d) => d.name === 'YENİŞEHİR');
    expect(yenisehir).toHaveLength(3);
  });

  it.each([
    ['the first row', 0, { id: '1757', il_id: '1', name: 'ALADAĞ' }],
    ['the last row', 972, { id: '1730', il_id: '81', name: 'YIĞILCA' }],
  ])('%s', (_case, position, row) => expect(cities.ilce[position]).toEqual(row));

  it.each([
    ['1104', '1', 'SEYHAN'],
    ['1101', '37', 'ABANA'],
    ['2107', '30', 'DERECİK'],
    ['1176', '69', 'MERKEZ'],
    ['1830', '55', '19 MAYIS'],
  ])('holds the row %s of province %s, %s', (id, il_id, name) => {
    expect(cities.ilce).toContainEqual({ id, il_id, name });
  });

  it('starts the group of Adana with its fixed ids and leaves out provinces 10 to 19', () => {
    expect(
      districtsOf('1')
        .slice(0, 3)
        .map((d) => d.id),
    ).toEqual(['1757', '1219', '2033']);
    // Province 1 has 15 districts by COUNTS, so these rows are its whole group. A prefix match on
    // "1" would also have drawn in 10 to 19.
    expect(cities.ilce.slice(0, 15).every((d) => d.il_id === '1')).toBe(true);
  });
});
