// What the browser tests and the benchmark know of the app's stored values: the storage keys
// and the chart line's colour, both read from the app's own source so each stays written once,
// and helpers that seed and read localStorage.
import { readFileSync } from 'node:fs';

import ts from 'typescript';

const appSource = (path) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');

// Node cannot import TypeScript: the key module, which imports nothing, is compiled on its own
// and imported from its text.
const keysModule = ts.transpileModule(appSource('state/StorageKeys.ts'), {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
}).outputText;
export const { StorageKeys, backupKeyOf, sealedKeyOf } = await import(`data:text/javascript,${encodeURIComponent(keysModule)}`);

/** The text a module's top-level constant is set to, read from its syntax tree. */
function textConstant(path, name) {
  const file = ts.createSourceFile(path, appSource(path), ts.ScriptTarget.Latest);
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const { name: id, initializer } of statement.declarationList.declarations) {
      if (ts.isIdentifier(id) && id.text === name && initializer && ts.isStringLiteral(initializer)) return initializer.text;
    }
  }
  throw new Error(`${path} no longer sets ${name} to a text`);
}

/** The Review chart's score line. */
export const CHART_LINE = `svg path[stroke="${textConstant('screens/ScoreChart.tsx', 'LINE_COLOR')}"]`;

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
