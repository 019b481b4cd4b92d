import { BoardPath } from '../association.api';

/** A board: the code its route carries, its title and the list that holds its members. */
export interface Board {
  code: string;
  title: string;
  path: BoardPath;
}

export const BOARDS: readonly Board[] = [
  { code: 'yonetim', title: 'Yönetim Kurulu', path: '/get-director' },
  { code: 'denetim', title: 'Denetim Kurulu', path: '/get-denetim' },
  { code: 'disiplin', title: 'Disiplin Kurulu', path: '/get-disiplin' },
  { code: 'istisare', title: 'Yüksek İstişare Kurulu', path: '/get-istisare' },
  { code: 'komisyon', title: 'Komisyonlar', path: '/get-komisyon' },
  { code: 'sektorel', title: 'Sektörel Kurullar', path: '/get-sektorel' },
];

/** The board of a route code, compared letter for letter. */
export function boardOf(code: string | null): Board | undefined {
  return BOARDS.find((b) => b.code === code);
}
