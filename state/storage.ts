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

/** Distinct unreadable texts kept per key; a record can be tens of kilobytes and the store holds a few megabytes. */
const KEPT_COPIES_PER_KEY = 3;

/** A kept copy as stored under `<backupKey>/<ms>`; `text` is null when it vanished before it was read. */
export type KeptCopy = { key: string; ms: number; text: string | null };

function copyTime(backupKey: string, storedKey: string): number | null {
  const prefix = `${backupKey}/`;
  if (!storedKey.startsWith(prefix)) return null;
  const ms = storedKey.slice(prefix.length);
  return /^\d+$/.test(ms) ? Number(ms) : null;
}

/**
 * What keeping `text` asks of the store: a text already kept is not kept again, and a new
 * one is added as the newest copy. Of repeated copies the first stays; beyond the bound the
 * oldest distinct copies go. The stored value itself is never among them.
 */
export function planKeptCopies(
  backupKey: string,
  copies: readonly KeptCopy[],
  text: string,
  now: number,
): { add: [string, string] | null; remove: string[] } {
  const byAge = [...copies].sort((a, b) => a.ms - b.ms || (a.key < b.key ? -1 : 1));
  const kept: KeptCopy[] = [];
  const remove: string[] = [];
  for (const copy of byAge) {
    if (copy.text === null) continue;
    if (kept.some((other) => other.text === copy.text)) remove.push(copy.key);
    else kept.push(copy);
  }
  let add: [string, string] | null = null;
  if (!kept.some((copy) => copy.text === text)) {
    // After the newest copy even if the clock went back, so the bound never drops the new one.
    const ms = Math.max(now, ...byAge.map((copy) => copy.ms + 1));
    add = [`${backupKey}/${ms}`, text];
  }
  // The copy of the text in hand is the one a caller is about to rely on, so it never goes.
  const others = kept.filter((copy) => copy.text !== text);
  const over = others.length + 1 - KEPT_COPIES_PER_KEY;
  if (over > 0) remove.push(...others.slice(0, over).map((copy) => copy.key));
  return { add, remove };
}

async function keepCopy(key: string, text: string): Promise<void> {
  const backupKey = backupKeyOf(key);
  const copyKeys = (await AsyncStorage.getAllKeys()).filter((k) => copyTime(backupKey, k) !== null);
  const copies = (await AsyncStorage.multiGet(copyKeys)).map(([k, value]) => ({
    key: k,
    ms: copyTime(backupKey, k)!,
    text: value,
  }));
  const { add, remove } = planKeptCopies(backupKey, copies, text, Date.now());
  if (add) await AsyncStorage.setItem(add[0], add[1]);
  // The text is safe by now; a tidy that fails is tried again the next time.
  if (remove.length > 0) await AsyncStorage.multiRemove(remove).catch(() => undefined);
}

const keeping = new Map<string, Promise<unknown>>();

/**
 * Copies a stored text that the app could not read aside, under a key of its own, so no later
 * write loses it. Calls for one key run one after another, so overlapping ones see each other's copy.
 */
export function preserveUnreadable(key: string, text: string): Promise<void> {
  const run = (keeping.get(key) ?? Promise.resolve()).then(() => keepCopy(key, text));
  keeping.set(key, run.catch(() => undefined));
  return run;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One stored JSON value with one writer. Writes go out in the order they were asked for.
 * A write asked for after a failed read, or while a read is still out, first keeps whatever
 * is stored: that text may be the user's history that this run has not read.
 */
export function createStoredValue<T>(key: string, parse: (text: string) => T) {
  let unreadable = false;
  let reading = 0;
  let queue: Promise<unknown> = Promise.resolve();

  async function read(): Promise<T | null> {
    reading++;
    let text: string | null;
    try {
      text = await readText(key);
    } catch (error) {
      unreadable = true;
      throw error;
    } finally {
      reading--;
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
    const unread = reading > 0;
    const next = queue.then(async () => {
      if (unread || unreadable) {
        const stored = await readText(key);
        if (stored !== null && stored !== '' && stored !== text) await preserveUnreadable(key, stored);
        unreadable = false;
      }
      await writeText(key, text);
    });
    queue = next.catch(() => undefined);
    return next;
  }

  return { key, read, write };
}
