import type { MostPopular } from '@/state/statistics';

import { finiteOrNull } from './numbers';

/** Share of a set of faces that has been counted, as a whole percent; a half rounds up. */
export function percentSeen(length: number, unseen: number): string {
  const percent = length > 0 ? Math.round(((length - unseen) / length) * 100) : 0;
  return `${finiteOrNull(percent) ?? 0}%`;
}

export type GalleryCell = { index: number; found: boolean };

/** The rare faces in index order, three to a row; a row starts at every index divisible by 3. */
export function galleryRows(found: readonly number[], length: number): GalleryCell[][] {
  const foundSet = new Set(found);
  const rows: GalleryCell[][] = [];
  for (let index = 0; index < length; index++) {
    if (index % 3 === 0) rows.push([]);
    rows[rows.length - 1].push({ index, found: foundSet.has(index) });
  }
  return rows;
}

type Favourite = { index: number; count: number } | null;

/** The most counted unhappy face, once it has been counted at least twice. */
export function favouriteOf(mostPopular: MostPopular): Favourite {
  const { index, count } = mostPopular;
  if (index === null || typeof count !== 'number' || !(count >= 2)) return null;
  return { index: Number(index), count };
}
