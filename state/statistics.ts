import { StorageKeys } from './StorageKeys';
import { isPlainObject, StoredShapeError } from './storage';

/** Per-image counts keyed by image number as decimal text, and the rare faces found in order. */
export type ImageStats = {
  happy?: Record<string, number>;
  unhappy?: Record<string, number>;
  special?: number[];
};

export type CountMap = Record<string, number>;

function isCountMap(value: unknown): value is CountMap {
  return (
    isPlainObject(value) &&
    Object.entries(value).every(
      ([key, count]) => /^[1-9]\d*$/.test(key) && typeof count === 'number' && Number.isFinite(count),
    )
  );
}

function isIndexList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((index) => Number.isInteger(index) && index >= 0);
}

/** Empty text reads as nothing stored; any form the app never writes throws, so the held record stays. */
export function parseImageStats(text: string): ImageStats {
  if (text === '') return {};
  const value: unknown = JSON.parse(text);
  if (!isPlainObject(value)) throw new StoredShapeError(StorageKeys.statistics, 'not an object');
  const stats: ImageStats = {};
  for (const [name, member] of Object.entries(value)) {
    if (name === 'happy' || name === 'unhappy') {
      if (!isCountMap(member)) throw new StoredShapeError(StorageKeys.statistics, `member ${name}`);
      stats[name] = member;
    } else if (name === 'special') {
      if (!isIndexList(member)) throw new StoredShapeError(StorageKeys.statistics, 'member special');
      stats.special = member;
    }
  }
  return stats;
}

/** Members given replace the held ones whole; the held order is kept and new members go last. */
export function mergeImageStats(held: ImageStats, given: ImageStats): ImageStats {
  return { ...held, ...given };
}

/** The counts of `given` over those of `held`, added to `stored`; a count that `given` lacks is gone. */
function rebaseCounts(stored: CountMap | undefined, held: CountMap | undefined, given: CountMap): CountMap {
  const counts: CountMap = { ...stored };
  for (const name of Object.keys(held ?? {})) if (!(name in given)) delete counts[name];
  for (const [name, count] of Object.entries(given)) counts[name] = (counts[name] ?? 0) + count - (held?.[name] ?? 0);
  return counts;
}

/** The rare faces `given` adds to `held`, added to `stored` once each; a face that `given` drops is gone. */
function rebaseFound(stored: number[] | undefined, held: number[] | undefined, given: number[]): number[] {
  const dropped = (held ?? []).filter((index) => !given.includes(index));
  const found = (stored ?? []).filter((index) => !dropped.includes(index));
  for (const index of given) if (!(held ?? []).includes(index) && !found.includes(index)) found.push(index);
  return found;
}

/**
 * A save's change, made to another record than the one it was computed from: what `given` changes
 * over `held` is made to `stored`. A save computed before the start-up read returned thereby adds
 * its game to the history as read; made to the record it was computed from, it is `mergeImageStats`.
 */
export function rebaseImageStats(stored: ImageStats, held: ImageStats, given: ImageStats): ImageStats {
  const rebased: ImageStats = { ...stored };
  // In the order the save gives them, as a merge would add them.
  for (const name of Object.keys(given)) {
    if ((name === 'happy' || name === 'unhappy') && given[name]) {
      rebased[name] = rebaseCounts(stored[name], held[name], given[name]);
    } else if (name === 'special' && given.special) {
      rebased.special = rebaseFound(stored.special, held.special, given.special);
    }
  }
  return rebased;
}

export type MostPopular = { index: string | null; count?: number };

/** The highest count wins; on a tie the lowest image number stays chosen. */
export function mostPopularOf(map: CountMap | undefined): MostPopular {
  let index: string | null = null;
  let count: number | undefined;
  const keys = Object.keys(map ?? {}).sort((a, b) => Number(a) - Number(b));
  for (const key of keys) {
    const value = map![key];
    if (value > (count ?? 0)) {
      index = key;
      count = value;
    }
  }
  return index === null ? { index } : { index, count };
}
