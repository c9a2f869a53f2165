import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backupKeyOf, StorageKeys, storedText } from './fixtures.mjs';
import { useBrowser } from './harness.mjs';

const { settings: SETTINGS, statistics: STATISTICS } = StorageKeys;
const copyPrefix = (key) => `${backupKeyOf(key)}/`;
const BROKEN_SETTINGS = '{"numberOfRounds":';
const BROKEN_STATISTICS = '{"happy":{"1":3},"unhappy":{"2":1},"special":[0';
// The console lines each launch writes once its reads (and any copying aside) are done.
const LOAD_ERRORS = ['Failed to load settings:', 'Error loading statistics'];

/** Every stored copy of `key`'s unreadable values, by copy key. */
const keptCopies = (page, key) =>
  page.evaluate(
    (prefix) => Object.fromEntries(Object.keys(localStorage).filter((k) => k.startsWith(prefix)).map((k) => [k, localStorage.getItem(k)])),
    copyPrefix(key),
  );

/** Reloads the app and waits until both start-up reads have given up on the stored values. */
async function relaunch(page) {
  const pending = new Set(LOAD_ERRORS);
  const done = new Promise((resolve) => {
    const listen = (message) => {
      if (message.type() !== 'error') return;
      for (const line of pending) if (message.text().startsWith(line)) pending.delete(line);
      if (pending.size === 0) {
        page.off('console', listen);
        resolve();
      }
    };
    page.on('console', listen);
  });
  await page.reload();
  await done;
}

describe('unreadable stored values', () => {
  const openPage = useBrowser();

  test('are kept once however often the app is opened; a different text is kept as well', async () => {
    const { page, errors, close } = await openPage('/', {
      storage: { [SETTINGS]: BROKEN_SETTINGS, [STATISTICS]: BROKEN_STATISTICS },
    });
    await page.waitForFunction(
      (prefixes) => prefixes.every((prefix) => Object.keys(localStorage).some((k) => k.startsWith(prefix))),
      [SETTINGS, STATISTICS].map(copyPrefix),
    );
    for (let launch = 0; launch < 3; launch++) await relaunch(page);

    assert.deepEqual(Object.values(await keptCopies(page, STATISTICS)), [BROKEN_STATISTICS]);
    assert.deepEqual(Object.values(await keptCopies(page, SETTINGS)), [BROKEN_SETTINGS]);
    // Nothing was saved, so the values themselves are still there.
    assert.equal(await storedText(page, STATISTICS), BROKEN_STATISTICS);
    assert.equal(await storedText(page, SETTINGS), BROKEN_SETTINGS);

    const other = '{"special":[1,';
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [STATISTICS, other]);
    await relaunch(page);
    await relaunch(page);
    assert.deepEqual(Object.values(await keptCopies(page, STATISTICS)).sort(), [BROKEN_STATISTICS, other].sort());
    assert.deepEqual(errors, []);
    await close();
  });
});
