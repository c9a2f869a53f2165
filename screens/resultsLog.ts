import { sealedKeyOf, StorageKeys } from '@/state/StorageKeys';
import { isPlainObject, keysUnder, mergeText, preserveUnreadable, readText, readTexts, writeText } from '@/state/storage';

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
  return Object.fromEntries(gamesOf(value).games);
}

/*
 * The log is kept in two forms. The live value, under the results key, is the object of games that
 * older versions wrote and that every game is merged into. Rewritten at each game and read whole,
 * it must stay short: on Android a value over 2 MB cannot be read back. So once it nears
 * LIVE_LIMIT its games move to sealed values under `<results>/sealed/<first time>`, written once,
 * one row of numbers a game, a third of the live form's length.
 */
const LIVE_KEY = StorageKeys.results;
const SEALED_PREFIX = `${sealedKeyOf(StorageKeys.results)}/`;
/** About 900 games, three months at ten a day. */
const LIVE_LIMIT = 128 * 1024;
/** About 6,000 games; far below Android's 2 MB a row. */
const SEALED_LIMIT = 256 * 1024;

const RECORD_FIELDS: readonly (keyof ResultRecord)[] = [
  'correctCount',
  'elapsedSeconds',
  'wrongCount',
  'numberOfRounds',
  'cellCountPerScreen',
  'specialItemIndex',
];
/** A sealed value names its fields once, so it reads back by name whatever their order. */
const SEALED_FIELDS = ['time', ...RECORD_FIELDS];

type Game = [time: string, record: ResultRecord];

/** The games of a stored live value, and what else it holds, which is kept as it is. */
function gamesOf(value: Record<string, unknown>): { games: Game[]; others: Record<string, unknown> } {
  const games: Game[] = [];
  const others: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    const record = isLoggedTime(name) ? toRecord(member) : null;
    if (record) games.push([name, record]);
    else others[name] = member;
  }
  return { games, others };
}

/** Games as sealed values, each at most SEALED_LIMIT long, keyed by its first game's time. */
export function sealedValues(games: readonly Game[]): [string, string][] {
  const head = `{"fields":${JSON.stringify(SEALED_FIELDS)},"games":[`;
  const values: [string, string][] = [];
  let first = '';
  let rows: string[] = [];
  let length = 0;
  const close = () => values.push([`${SEALED_PREFIX}${first}`, `${head}${rows.join(',')}]}`]);
  for (const [time, record] of games) {
    const row = JSON.stringify([Number(time), ...RECORD_FIELDS.map((field) => record[field])]);
    if (rows.length > 0 && head.length + length + row.length + 2 > SEALED_LIMIT) {
      close();
      rows = [];
      length = 0;
    }
    if (rows.length === 0) first = time;
    rows.push(row);
    length += row.length + 1;
  }
  if (rows.length > 0) close();
  return values;
}

/** The games of a sealed value; rows it cannot read are left out, and a value it cannot read gives none. */
function parseSealed(text: string): Game[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!isPlainObject(value) || !Array.isArray(value.fields) || !Array.isArray(value.games)) return [];
  const fields: unknown[] = value.fields;
  const games: Game[] = [];
  for (const row of value.games) {
    if (!Array.isArray(row)) continue;
    const named: Record<string, unknown> = {};
    fields.forEach((field, at) => {
      if (typeof field === 'string') named[field] = row[at];
    });
    const time = typeof named.time === 'number' ? String(named.time) : '';
    const record = isLoggedTime(time) ? toRecord(named) : null;
    if (record) games.push([time, record]);
  }
  return games;
}

const sealedTime = (key: string) => Number(key.slice(SEALED_PREFIX.length));

/**
 * The stored log, sealed games first, or null when nothing (or empty text) is stored. A game met
 * twice, as after a move that was cut short, is taken once. Throws when the store fails or the
 * live value is no readable log; a sealed value that cannot be read is left out.
 */
export async function readResultsLog(): Promise<ResultsLog | null> {
  // The live value first: a game moved out of it after this read is in a sealed value by the next.
  const liveText = await readText(LIVE_KEY);
  const sealedKeys = (await keysUnder(SEALED_PREFIX))
    .filter((key) => /^\d+$/.test(key.slice(SEALED_PREFIX.length)))
    .sort((a, b) => sealedTime(a) - sealedTime(b));
  const sealed = sealedKeys.length > 0 ? await readTexts(sealedKeys) : [];
  const live = liveText === null || liveText === '' ? null : parseResultsLog(liveText);
  if (live === null && sealed.length === 0) return null;
  const log: ResultsLog = {};
  for (const [, text] of sealed) {
    if (text !== null) for (const [time, record] of parseSealed(text)) log[time] = record;
  }
  return Object.assign(log, live);
}

/** Moves the games of a live value that has grown long to sealed values, and starts it anew with this game. */
async function sealAndAdd(value: Record<string, unknown>, time: string, record: ResultRecord): Promise<void> {
  const { games, others } = gamesOf(value);
  // Sealed values first: a crash before the live value is rewritten leaves the games in both.
  for (const [key, text] of sealedValues(games)) await writeText(key, text);
  await writeText(LIVE_KEY, JSON.stringify({ ...others, [time]: record }));
}

/**
 * Adds one game: by merge into a stored log, or as a whole new log when none is stored. A stored
 * text that is no JSON object would make the merge fail or corrupt it, so it is kept under a key
 * of its own and a fresh log is written. A log that nears LIVE_LIMIT moves its games out first.
 */
async function addGame(time: number, record: ResultRecord): Promise<void> {
  const name = String(time);
  const entry = JSON.stringify({ [name]: record });
  const stored = await readText(LIVE_KEY);
  if (stored === null || stored === '') {
    await writeText(LIVE_KEY, entry);
    return;
  }
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    value = undefined;
  }
  if (!isPlainObject(value)) {
    await preserveUnreadable(LIVE_KEY, stored);
    await writeText(LIVE_KEY, entry);
  } else if (stored.length + entry.length > LIVE_LIMIT) {
    await sealAndAdd(value, name, record);
  } else {
    await mergeText(LIVE_KEY, entry);
  }
}

let logging: Promise<unknown> = Promise.resolve();

/** Adds one game to the log; games logged together are added one after another. Rejects when the store fails. */
export function storeResult(time: number, record: ResultRecord): Promise<void> {
  const run = logging.then(() => addGame(time, record));
  logging = run.catch(() => undefined);
  return run;
}
