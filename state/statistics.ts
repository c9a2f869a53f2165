import { StorageKeys } from './StorageKeys';
import { createStoredValue, isPlainObject, StoredShapeError } from './storage';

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

export const statisticsStore = createStoredValue(StorageKeys.statistics, parseImageStats);
