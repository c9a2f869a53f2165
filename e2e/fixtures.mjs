// What the browser tests and the benchmark know of the app's stored values: the storage keys
// and the chart line's colour, both read from the app's own modules so each stays written once,
// and helpers that seed and read localStorage.
import { readAppConstants } from '../tools/appConstants.cjs';

export const { StorageKeys, backupKeyOf, sealedKeyOf } = readAppConstants('state/StorageKeys.ts');

/** The Review chart's score line. */
export const CHART_LINE = `svg path[stroke="${readAppConstants('screens/chartColors.ts').LINE_COLOR}"]`;

/**
 * Has every page of the browser context start with these stored values (texts as they are,
 * anything else as JSON). They are written once per tab, so a reload keeps what the app saved.
 */
export async function seedStorage(context, entries) {
  const texts = Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
  await context.addInitScript((stored) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, texts);
}

/** The text stored under key, or null. */
export const storedText = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/** The value stored under key, read as JSON; null when there is none. */
export const storedJson = async (page, key) => JSON.parse((await storedText(page, key)) ?? 'null');

/** Waits until the app has stored something under key. */
export const waitForStored = (page, key) => page.waitForFunction((k) => localStorage.getItem(k) !== null, key);

/**
 * A long results log as the app stores one: the newest `live` games in the live log, every older
 * one in sealed values of `perSealed` games, each a row of numbers under the fields it names.
 * `games` are [time, record] pairs in the order logged.
 */
export function storedResultsLog(games, { live = 500, perSealed = 900 } = {}) {
  const values = {};
  const sealed = games.slice(0, Math.max(0, games.length - live));
  for (let start = 0; start < sealed.length; start += perSealed) {
    const part = sealed.slice(start, start + perSealed);
    const fields = ['time', ...Object.keys(part[0][1])];
    const rows = part.map(([time, record]) => [Number(time), ...Object.values(record)]);
    values[`${sealedKeyOf(StorageKeys.results)}/${part[0][0]}`] = JSON.stringify({ fields, games: rows });
  }
  values[StorageKeys.results] = JSON.stringify(Object.fromEntries(games.slice(sealed.length)));
  return values;
}
