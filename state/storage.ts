import AsyncStorage from '@react-native-async-storage/async-storage';

import { backupKeyOf } from './StorageKeys';

/** Thrown when a stored value is valid JSON of a form the app never writes. */
export class StoredShapeError extends Error {
  constructor(key: string, detail: string) {
    super(`Stored value under ${key} has the wrong shape: ${detail}`);
    this.name = 'StoredShapeError';
  }
}

export const readText = (key: string) => AsyncStorage.getItem(key);
export const writeText = (key: string, text: string) => AsyncStorage.setItem(key, text);
export const mergeText = (key: string, text: string) => AsyncStorage.mergeItem(key, text);

/** Copies a stored text that the app could not read aside, under a key of its own, so no later write loses it. */
export async function preserveUnreadable(key: string, text: string): Promise<void> {
  await AsyncStorage.setItem(`${backupKeyOf(key)}/${Date.now()}`, text);
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One stored JSON value with one writer. Writes go out in the order they were asked for,
 * and after a failed read the first write first keeps whatever is stored, since that text
 * may be the user's history that this run could not read.
 */
export function createStoredValue<T>(key: string, parse: (text: string) => T) {
  let unreadable = false;
  let queue: Promise<unknown> = Promise.resolve();

  async function read(): Promise<T | null> {
    let text: string | null;
    try {
      text = await readText(key);
    } catch (error) {
      unreadable = true;
      throw error;
    }
    if (text === null) return null;
    try {
      return parse(text);
    } catch (error) {
      // Keep the text now; the flag covers a failing backup write too.
      unreadable = text !== '';
      if (unreadable) {
        await preserveUnreadable(key, text).then(
          () => (unreadable = false),
          () => undefined,
        );
      }
      throw error;
    }
  }

  function write(text: string): Promise<void> {
    const next = queue.then(async () => {
      if (unreadable) {
        const stored = await readText(key);
        if (stored !== null && stored !== '') await preserveUnreadable(key, stored);
        unreadable = false;
      }
      await writeText(key, text);
    });
    queue = next.catch(() => undefined);
    return next;
  }

  return { key, read, write };
}
