import { StorageKeys } from '@/state/StorageKeys';
import { isPlainObject, mergeText, preserveUnreadable, readText, writeText } from '@/state/storage';

import { finiteOrNull } from './numbers';

/** One finished game; member order is kept in the stored JSON. */
export type ResultRecord = {
  correctCount: number | null;
  elapsedSeconds: number | null;
  wrongCount: number | null;
  numberOfRounds: number | null;
  cellCountPerScreen: number | null;
  specialItemIndex: number | null;
};

/** Finished games keyed by the time, in milliseconds as decimal text, at which each was logged. */
export type ResultsLog = Record<string, ResultRecord>;

/** A finished game's record, or null for a value that is none: no object, or no figure at all. */
function toRecord(value: unknown): ResultRecord | null {
  if (!isPlainObject(value)) return null;
  const record = {
    correctCount: finiteOrNull(value.correctCount),
    elapsedSeconds: finiteOrNull(value.elapsedSeconds),
    wrongCount: finiteOrNull(value.wrongCount),
    numberOfRounds: finiteOrNull(value.numberOfRounds),
    cellCountPerScreen: finiteOrNull(value.cellCountPerScreen),
    specialItemIndex: finiteOrNull(value.specialItemIndex),
  };
  // Older versions logged a bare results route as a game of nulls.
  return Object.values(record).some((figure) => figure !== null) ? record : null;
}

/** The latest time a date can hold, in milliseconds since the epoch. */
const LAST_DATE_MS = 8.64e15;

/** A member name as the results screen writes it: a real date's time in plain decimal. */
function isLoggedTime(name: string): boolean {
  return /^(0|[1-9]\d*)$/.test(name) && Number(name) <= LAST_DATE_MS;
}

/**
 * Parses a stored log into its finished games: members named by a logged time whose value is
 * a record. Anything else is left out of what is shown but stays stored. A log that is not an
 * object throws.
 */
export function parseResultsLog(text: string): ResultsLog {
  const value: unknown = JSON.parse(text);
  if (!isPlainObject(value)) throw new Error('The stored results log is not an object');
  const log: ResultsLog = {};
  for (const [name, member] of Object.entries(value)) {
    const record = isLoggedTime(name) ? toRecord(member) : null;
    if (record) log[name] = record;
  }
  return log;
}

/** The stored log, or null when nothing (or empty text) is stored. Throws when the store or the JSON fails. */
export async function readResultsLog(): Promise<ResultsLog | null> {
  const text = await readText(StorageKeys.results);
  if (text === null || text === '') return null;
  return parseResultsLog(text);
}

/**
 * Adds one game: by merge into a stored log, or as a whole new log when none is stored.
 * A stored text that is no JSON object would make the merge fail or corrupt it, so it is
 * kept under a key of its own and a fresh log is written.
 */
export async function storeResult(time: number, record: ResultRecord): Promise<void> {
  const key = StorageKeys.results;
  const entry = JSON.stringify({ [String(time)]: record });
  const stored = await readText(key);
  if (stored === null || stored === '') {
    await writeText(key, entry);
    return;
  }
  let storedIsObject = false;
  try {
    storedIsObject = isPlainObject(JSON.parse(stored));
  } catch {
    storedIsObject = false;
  }
  if (storedIsObject) {
    await mergeText(key, entry);
  } else {
    await preserveUnreadable(key, stored);
    await writeText(key, entry);
  }
}
