import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backupKeyOf, sealedKeyOf, StorageKeys, storedJson, storedText } from './fixtures.mjs';
import { useBrowser } from './harness.mjs';
import { playGame } from './play.mjs';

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

const game = (i) => ({ correctCount: 1, elapsedSeconds: 3 + (i % 7), wrongCount: i % 3, numberOfRounds: 1, cellCountPerScreen: 4, specialItemIndex: null });
const oneRound = { [SETTINGS]: { numberOfRounds: 1, desiredImageCount: 4 } };
const sealedKeys = (page) =>
  page.evaluate((prefix) => Object.keys(localStorage).filter((k) => k.startsWith(prefix)), `${sealedKeyOf(StorageKeys.results)}/`);

describe('the results log over the years', () => {
  const openPage = useBrowser();

  test('a long log as an older version stored it moves to sealed values at the next game, and the Review charts every game', async () => {
    const hour = 3_600_000;
    const old = Object.fromEntries(Array.from({ length: 1_000 }, (_, i) => [1_500_000_000_000 + i * hour, game(i)]));
    const { page, errors, close } = await openPage('/', { storage: { ...oneRound, [StorageKeys.results]: old } });
    await playGame(page);
    await page.waitForFunction((key) => Object.keys(JSON.parse(localStorage.getItem(key))).length === 1, StorageKeys.results);
    assert.equal((await sealedKeys(page)).length, 1);
    const [played] = Object.values(await storedJson(page, StorageKeys.results));

    await page.getByText('Proceed to Review').click();
    const total = 1_000 * 4 + played.numberOfRounds * played.cellCountPerScreen;
    await page.getByText(String(total), { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  test('at the quota a game fails to log with a console error, and the log stays whole and readable', async () => {
    const earlier = { 1600000000000: game(0), 1600000600000: game(1) };
    const { page, errors, close } = await openPage('/', { storage: { ...oneRound, [StorageKeys.results]: earlier } });
    // Fill what the origin has left, to the last character.
    await page.evaluate(() => {
      let filler = '';
      for (let size = 1 << 22; size >= 1; size >>= 1) {
        try {
          localStorage.setItem('filler', filler + 'x'.repeat(size));
          filler += 'x'.repeat(size);
        } catch {
          // too long; try half as much
        }
      }
    });
    const consoleErrors = [];
    page.on('console', (message) => message.type() === 'error' && consoleErrors.push(message.text()));
    await playGame(page);
    await page.getByText('Proceed to Review').waitFor();
    // Both of the game's writes fail at once; give their console lines a moment.
    await page.waitForTimeout(300);
    assert.ok(consoleErrors.some((line) => line.startsWith('Failed to update the results log:')), consoleErrors.join('\n'));
    assert.deepEqual(await storedJson(page, StorageKeys.results), earlier);

    await page.evaluate(() => localStorage.removeItem('filler'));
    await page.getByText('Proceed to Review').click();
    await page.getByText('Total image cells viewed').waitFor();
    await page.getByText('8', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});
