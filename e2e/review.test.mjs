import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CHART_LINE as LINE, StorageKeys, storedResultsLog } from './fixtures.mjs';
import { useBrowser } from './harness.mjs';

const game = (wrongCount, elapsedSeconds) => ({
  correctCount: 20,
  elapsedSeconds,
  wrongCount,
  numberOfRounds: 20,
  cellCountPerScreen: 20,
  specialItemIndex: null,
});
const DAY = 86_400_000;
const now = Date.now();
const twoGames = { [now - 2 * DAY]: game(2, 60), [now - DAY]: game(0, 0) };
const statistics = { happy: { 1: 1, 2: 3 }, unhappy: { 5: 2, 6: 1 }, special: [1] };

describe('Review tab', () => {
  const openPage = useBrowser();

  test('two games: the chart line, the figures and the gallery with its placeholder portraits', async () => {
    const { page, errors, close } = await openPage('/review', { storage: { [StorageKeys.results]: twoGames, [StorageKeys.statistics]: statistics } });
    await page.locator(LINE).waitFor();
    assert.match(await page.locator(LINE).getAttribute('d'), /^M[\d.]+,[\d.]+L[\d.]+,[\d.]+$/);

    const figure = async (label) => (await page.getByText(label, { exact: true }).locator('..').innerText()).split('\n');
    assert.deepEqual(await figure('Total image cells viewed'), ['Total image cells viewed', '800']);
    assert.deepEqual(await figure('Happy tamsulings left to find'), ['Happy tamsulings left to find', '685']);
    await page.getByText('Times seen: 2', { exact: true }).waitFor();

    const geisha = page.getByText('The Geisha', { exact: true });
    await geisha.scrollIntoViewIfNeeded();
    assert.equal(await page.getByText('?', { exact: true }).count(), 24);
    await page.waitForFunction(
      () => {
        const placeholders = [...document.images].filter((image) => image.src.includes('person-placeholder'));
        return placeholders.length === 24 && placeholders.every((image) => image.complete && image.naturalWidth > 0);
      },
      null,
      { timeout: 10_000 },
    );
    assert.deepEqual(errors, []);
    await close();
  });

  test('a long log, its older games in sealed values, is charted whole', async () => {
    const games = Array.from({ length: 1_500 }, (_, i) => [String(now - (1_500 - i) * DAY), game(i % 4, 30 + (i % 9))]);
    const { page, errors, close } = await openPage('/review', { storage: storedResultsLog(games, { live: 300, perSealed: 500 }) });
    await page.locator(LINE).waitFor();
    await page.getByText(String(1_500 * 400), { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  for (const [name, stored] of [
    ['one game', { [now - DAY]: game(2, 60) }],
    ['a log that is not JSON', '{"1700000000000": {'],
    ['a log that is not an object', '[1, 2]'],
  ]) {
    test(`${name}: only the message, and no error`, async () => {
      const { page, errors, close } = await openPage('/review', { storage: { [StorageKeys.results]: stored } });
      await page.getByText('Please complete at least two sessions', { exact: true }).waitFor();
      // The message also shows before the read; let the read land first.
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await page.getByText('Please complete at least two sessions', { exact: true }).waitFor();
      assert.equal(await page.locator(LINE).count(), 0);
      assert.equal(await page.getByText('Total image cells viewed').count(), 0);
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
