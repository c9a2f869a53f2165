import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { StorageKeys, storedJson, waitForStored } from './fixtures.mjs';
import { useBrowser } from './harness.mjs';
import { playGame } from './play.mjs';

const GAME = '/results?correctCount=3&wrongCount=1&elapsedSeconds=12.7&numberOfRounds=3&cellCountPerScreen=9';
const storedLog = (page) => storedJson(page, StorageKeys.results);

describe('results screen', () => {
  const openPage = useBrowser();

  test('shows the figures, logs the game and leads to the Review tab', async () => {
    const { page, errors, close } = await openPage(GAME);
    await page.getByText('Proceed to Review').waitFor();
    for (const [label, value] of [['Correct', '3'], ['Mistakes', '1'], ['Seconds elapsed', '12']]) {
      assert.equal(await page.getByLabel(`${label}: ${value}`, { exact: true }).count(), 1, `${label} ${value}`);
    }
    assert.equal(await page.getByText('You found a rare image!').count(), 0);

    await waitForStored(page, StorageKeys.results);
    const log = await storedLog(page);
    const [time] = Object.keys(log);
    assert.match(time, /^\d{13}$/);
    assert.equal(
      JSON.stringify(log[time]),
      '{"correctCount":3,"elapsedSeconds":12,"wrongCount":1,"numberOfRounds":3,"cellCountPerScreen":9,"specialItemIndex":null}',
    );

    await page.getByText('Proceed to Review').click();
    await page.waitForURL((url) => url.pathname === '/review');
    assert.equal(await page.getByRole('tab', { name: 'Review' }).getAttribute('aria-selected'), 'true');
    await page.getByText('Proceed to Review').waitFor({ state: 'hidden' });
    assert.deepEqual(Object.keys(await storedLog(page)), [time]);
    assert.deepEqual(errors, []);
    await close();
  });

  test('a rare face is named and drawn at half the window width, and a second game is merged in', async () => {
    const earlier = { correctCount: 5, elapsedSeconds: 9, wrongCount: 0, numberOfRounds: 5, cellCountPerScreen: 6, specialItemIndex: null };
    const { page, close } = await openPage(`${GAME}&specialItemIndex=4`, {
      viewport: { width: 360, height: 760 },
      storage: { [StorageKeys.results]: { 1600000000000: earlier } },
    });
    await page.getByText('You found a rare image!').waitFor();
    const image = page.getByRole('img', { name: 'The Elf' });
    await image.waitFor();
    const box = await image.boundingBox();
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [180, 180]);
    assert.match(await image.getAttribute('src'), /\/special\/4\.[0-9a-f]+\.avif$/);

    await page.waitForFunction((key) => Object.keys(JSON.parse(localStorage.getItem(key))).length === 2, StorageKeys.results);
    const log = await storedLog(page);
    assert.deepEqual(log['1600000000000'], earlier);
    assert.equal(Object.values(log)[1].specialItemIndex, 4);
    await close();
  });

  test('parameters from a hand-made link neither crash the screen nor show a rare face', async () => {
    const { page, errors, close } = await openPage('/results?correctCount=abc&specialItemIndex=25');
    await page.getByText('Proceed to Review').waitFor();
    assert.equal(await page.getByLabel('Correct: –', { exact: true }).count(), 1);
    assert.equal(await page.getByText('You found a rare image!').count(), 0);
    await waitForStored(page, StorageKeys.results);
    assert.equal(Object.values(await storedLog(page))[0].specialItemIndex, 25);
    assert.deepEqual(errors, []);
    await close();
  });

  // Finishing a game saves statistics, which rebuilds the screens under the open results route.
  test('a played game is logged once, with the figures the game passed', async () => {
    const { page, errors, close } = await openPage('/', {
      storage: { [StorageKeys.settings]: { numberOfRounds: 2, desiredImageCount: 6 } },
    });
    const { rounds, cells } = await playGame(page, { mistakes: 1 });
    await page.getByText('Proceed to Review').waitFor();
    await waitForStored(page, StorageKeys.results);
    await page.waitForTimeout(300);
    const records = Object.values(await storedLog(page));
    assert.equal(records.length, 1);
    // A rare face may turn up by chance; whichever the game passed is the one logged.
    const passed = new URL(page.url()).searchParams;
    const special = passed.get('specialItemIndex');
    assert.equal(Number(passed.get('correctCount')), rounds);
    assert.deepEqual(records[0], {
      correctCount: rounds,
      elapsedSeconds: Math.trunc(Number(passed.get('elapsedSeconds'))),
      wrongCount: 1,
      numberOfRounds: 2,
      cellCountPerScreen: cells,
      specialItemIndex: special === null ? null : Number(special),
    });
    assert.deepEqual(errors, []);
    await close();
  });
});
