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
export const readTexts = (keys: readonly string[]) => AsyncStorage.multiGet(keys);

/** The stored keys that begin with `prefix`. */
export const keysUnder = async (prefix: string) =>
  (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));

/** Distinct unreadable texts kept per key. */
const KEPT_COPIES_PER_KEY = 3;
/**
 * Characters of kept copies per key beside the newest copy. A copy is as long as the value it
 * came from, and three of an old results log would fill most of a 6 MB store.
 */
const KEPT_COPY_CHARS_PER_KEY = 1024 * 1024;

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
 * one is added as the newest copy. Of repeated copies the first stays; beyond the bounds in
 * number and in characters the oldest distinct copies go. The stored value itself is never among them.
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
    // After the newest copy even if the clock went back, so the bounds never drop the new one.
    const ms = Math.max(now, ...byAge.map((copy) => copy.ms + 1));
    add = [`${backupKey}/${ms}`, text];
  }
  // The copy of the text in hand is the one a caller is about to rely on, so it never goes.
  const others = kept.filter((copy) => copy.text !== text);
  let room = KEPT_COPIES_PER_KEY - 1;
  let chars = KEPT_COPY_CHARS_PER_KEY;
  for (let i = others.length - 1; i >= 0; i--) {
    const size = others[i].text!.length;
    if (room > 0 && size <= chars) {
      room--;
      chars -= size;
    } else {
      // Older copies go too, so a kept copy is never newer than one that went.
      remove.push(...others.slice(0, i + 1).map((copy) => copy.key));
      break;
    }
  }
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

const ignore = () => undefined;

/**
 * One stored JSON value with one writer, read once at start-up. No write goes out before that
 * read has settled: updates asked for earlier wait for it and are then made, in order, to the
 * record as read. A stored text that cannot be read is replaced only once a copy of it is kept;
 * a text that could not be got at all is read again before the first write.
 */
export function createStoredValue<T>(key: string, parse: (text: string) => T, format: (value: T) => string) {
  let state: 'unread' | 'known' | 'failed' | 'unreadable' = 'unread';
  /** What is stored as this run knows it (null: nothing), once known. */
  let record: T | null = null;
  let unreadableText = '';
  const waiting: ((stored: T | null) => T)[] = [];
  let startUp: Promise<T | null> | undefined;
  let writes: Promise<unknown> | undefined;
  let lastWritten: string | undefined;

  /** Learns what is stored from its text; gives back the parse error of a text that cannot be read. */
  function take(text: string | null): { error: unknown } | undefined {
    try {
      record = text === null ? null : parse(text);
      state = 'known';
      return undefined;
    } catch (error) {
      // An empty text holds nothing to lose.
      record = null;
      state = text === '' ? 'known' : 'unreadable';
      unreadableText = text ?? '';
      return { error };
    }
  }

  async function keepAside() {
    await preserveUnreadable(key, unreadableText);
    state = 'known';
  }

  function applyWaiting() {
    if (state !== 'known') return;
    for (const apply of waiting.splice(0)) record = apply(record);
  }

  async function startUpRead(): Promise<T | null> {
    let text: string | null;
    try {
      text = await readText(key);
    } catch (error) {
      state = 'failed';
      throw error;
    }
    const failure = take(text);
    // A copy that cannot be made now is tried again before the next write.
    if (state === 'unreadable') await keepAside().catch(ignore);
    applyWaiting();
    if (failure) throw failure.error;
    return record;
  }

  /**
   * The first call makes the start-up read: the stored record with the updates asked for meanwhile
   * made to it, null when nothing is stored; it throws when the text cannot be got or read, after
   * keeping an unreadable text aside when the store lets it. Later calls read nothing and give
   * the record as it stands by then.
   */
  function read(): Promise<T | null> {
    if (startUp === undefined) {
      startUp = startUpRead();
      return startUp;
    }
    return startUp.then(
      () => record,
      (error) => {
        if (state !== 'known') throw error;
        return record;
      },
    );
  }

  async function writeOut(): Promise<T> {
    if (state === 'failed') take(await readText(key));
    if (state === 'unreadable') await keepAside();
    applyWaiting();
    const text = format(record as T);
    if (text !== lastWritten) {
      await writeText(key, text);
      lastWritten = text;
    }
    return record as T;
  }

  /**
   * Makes `apply` to the stored record and writes the result: at once when the start-up read
   * has settled, else once it has. Resolves with the record as it then stands; rejects when
   * the write fails or cannot yet go out, and an update that could not go out is made with the next.
   */
  function update(apply: (stored: T | null) => T): Promise<T> {
    waiting.push(apply);
    applyWaiting();
    const step = (writes ?? read().catch(ignore)).then(writeOut);
    writes = step.catch(ignore);
    return step;
  }

  return { key, read, update };
}
