/**
 * The vaccine names offered, in their order. Each is the option's label and the value saved, so
 * the texts stay exactly as the server knows them, trailing blanks and the repeated row included.
 */
export const asilar: readonly string[] = [
  'Hepatit-B (1.Doz)',
  'Hepatit-B (2.Doz)',
  'BCG (Verem) (1. Doz)',
  'DaBT-İPA-Hib (1. Doz ) ',
  'KPA 1. Doz ',
  'DaBT-İPA-Hib (2 Doz ) ',
  'KPA 2. Doz ',
  'Hepatit-B (3.Doz)',
  'DaBT-İPA-Hib (3. Doz ) ',
  'OPA 1. Doz',
  'KKK İlave Doz',
  'KPA r Doz ',
  'KKK İlave Doz',
  'Su Çiçeği 1. Doz',
  'DaBT-İPA-Hib (R. Doz ',
  'OPA 1. Doz ',
  'Hepatit A 1. Doz',
  'Hepatit A 2. Doz',
  'KKK',
  'DaBT-İPA-Hib',
  'Td Pekiştirme Doz',
];
