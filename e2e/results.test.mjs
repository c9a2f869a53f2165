import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { StorageKeys, storedJson, storedText } from './fixtures.mjs';
import { useBrowser } from './harness.mjs';
import { playGame } from './play.mjs';

const GAME = '/results?correctCount=3&wrongCount=1&elapsedSeconds=12.7&numberOfRounds=3&cellCountPerScreen=9';
const storedLog = (page) => storedJson(page, StorageKeys.results);
const shown = (page, label, value) => page.getByLabel(`${label}: ${value}`, { exact: true }).count();

/** Gives a results screen the time in which it would have logged a game: its store step follows its first drawing. */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.waitForTimeout(300);
}

describe('results screen', () => {
  const openPage = useBrowser();

  test('a link shows the figures it gives, logs nothing, and leads to the Review tab', async () => {
    const { page, errors, close } = await openPage(GAME);
    await page.getByText('Proceed to Review').waitFor();
    for (const [label, value] of [['Correct', '3'], ['Mistakes', '1'], ['Seconds elapsed', '12']]) {
      assert.equal(await shown(page, label, value), 1, `${label} ${value}`);
    }
    assert.equal(await page.getByText('You found a rare image!').count(), 0);
    await settle(page);
    assert.equal(await storedText(page, StorageKeys.results), null);

    await page.getByText('Proceed to Review').click();
    await page.waitForURL((url) => url.pathname === '/review');
    assert.equal(await page.getByRole('tab', { name: 'Review' }).getAttribute('aria-selected'), 'true');
    await page.getByText('Proceed to Review').waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
    await close();
  });

  test('a rare face is named and drawn at half the window width', async () => {
    const { page, close } = await openPage(`${GAME}&specialItemIndex=4`, { viewport: { width: 360, height: 760 } });
    await page.getByText('You found a rare image!').waitFor();
    const image = page.getByRole('img', { name: 'The Elf' });
    await image.waitFor();
    const box = await image.boundingBox();
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [180, 180]);
    assert.match(await image.getAttribute('src'), /\/special\/4\.[0-9a-f]+\.avif$/);
    await close();
  });

  test('parameters from a hand-made link neither crash the screen nor show a rare face', async () => {
    const { page, errors, close } = await openPage('/results?correctCount=abc&specialItemIndex=25');
    await page.getByText('Proceed to Review').waitFor();
    assert.equal(await shown(page, 'Correct', '–'), 1);
    assert.equal(await page.getByText('You found a rare image!').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });

  test('a bare results route logs no game of nulls, so one logged game is still too few to chart', async () => {
    const earlier = { correctCount: 5, elapsedSeconds: 9, wrongCount: 0, numberOfRounds: 5, cellCountPerScreen: 6, specialItemIndex: null };
    const { page, errors, close } = await openPage('/results', { storage: { [StorageKeys.results]: { 1600000000000: earlier } } });
    await page.getByText('Proceed to Review').waitFor();
    for (const label of ['Correct', 'Mistakes', 'Seconds elapsed']) assert.equal(await shown(page, label, '–'), 1, label);
    await settle(page);
    assert.deepEqual(await storedLog(page), { 1600000000000: earlier });

    await page.getByText('Proceed to Review').click();
    await page.getByText('Please complete at least two sessions', { exact: true }).waitFor();
    await settle(page);
    assert.equal(await page.getByText('Please complete at least two sessions', { exact: true }).count(), 1);
    assert.deepEqual(errors, []);
    await close();
  });

  // Finishing a game saves statistics, which rebuilds the screens under the open results route.
  test('a played game is logged once beside the earlier ones, and a reload of its results logs it no more', async () => {
    const earlier = { correctCount: 5, elapsedSeconds: 9, wrongCount: 0, numberOfRounds: 5, cellCountPerScreen: 6, specialItemIndex: null };
    const { page, errors, close } = await openPage('/', {
      storage: {
        [StorageKeys.settings]: { numberOfRounds: 2, desiredImageCount: 6 },
        [StorageKeys.results]: { 1600000000000: earlier },
      },
    });
    const { rounds, cells } = await playGame(page, { mistakes: 1 });
    await page.getByText('Proceed to Review').waitFor();
    await page.waitForFunction((key) => Object.keys(JSON.parse(localStorage.getItem(key))).length === 2, StorageKeys.results);
    await settle(page);
    const log = await storedLog(page);
    assert.deepEqual(Object.keys(log)[0], '1600000000000');
    assert.deepEqual(log['1600000000000'], earlier);
    // A rare face may turn up by chance; whichever the game passed is the one logged.
    const passed = new URL(page.url()).searchParams;
    const special = passed.get('specialItemIndex');
    assert.equal(Number(passed.get('correctCount')), rounds);
    assert.deepEqual(Object.values(log)[1], {
      correctCount: rounds,
      elapsedSeconds: Math.trunc(Number(passed.get('elapsedSeconds'))),
      wrongCount: 1,
      numberOfRounds: 2,
      cellCountPerScreen: cells,
      specialItemIndex: special === null ? null : Number(special),
    });

    await page.reload();
    await page.getByText('Proceed to Review').waitFor();
    assert.equal(await shown(page, 'Correct', String(rounds)), 1);
    assert.equal(await shown(page, 'Mistakes', '1'), 1);
    await settle(page);
    assert.deepEqual(await storedLog(page), log);

    // Back to the Train tab and forward again through the browser's history shows the screen again.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await page.goForward();
    await page.waitForURL((url) => url.pathname === '/results');
    await page.getByText('Proceed to Review').waitFor();
    assert.equal(await shown(page, 'Correct', String(rounds)), 1);
    await settle(page);
    assert.deepEqual(await storedLog(page), log);
    assert.deepEqual(errors, []);
    await close();
  });
});
