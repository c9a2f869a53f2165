import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { StorageKeys, storedJson, waitForStored } from './fixtures.mjs';
import { useBrowser } from './harness.mjs';
import { GRID, playGame, PROMPT, queryOf } from './play.mjs';

const settings = (numberOfRounds) => ({
  [StorageKeys.settings]: { numberOfRounds, desiredImageCount: 9, enableBorders: false, disableRandomFilters: false },
});

const sum = (map) => Object.values(map ?? {}).reduce((a, b) => a + b, 0);

describe('Train tab', () => {
  const openPage = useBrowser();

  test('a whole game counts a mistake, stores the faces it drew and opens the results with its figures', async () => {
    const { page, errors, close } = await openPage('/', { storage: settings(3) });
    const { rounds, cells } = await playGame(page, { mistakes: 1 });
    assert.equal(rounds, 3);
    assert.ok(cells >= 3, `only ${cells} cells`);

    assert.equal(new URL(page.url()).pathname, '/results');
    const { elapsedSeconds, ...figures } = queryOf(page);
    assert.deepEqual(figures, {
      correctCount: '3',
      wrongCount: '1',
      numberOfRounds: '3',
      cellCountPerScreen: String(cells),
    });
    assert.ok(Number(elapsedSeconds) > 0, `elapsedSeconds ${elapsedSeconds}`);

    await waitForStored(page, StorageKeys.statistics);
    const stats = await storedJson(page, StorageKeys.statistics);
    assert.equal(sum(stats.happy), 3, 'one happy draw per round');
    assert.equal(sum(stats.unhappy), 3 * cells, 'one unhappy draw per cell per round');
    assert.deepEqual(stats.special, []);
    assert.deepEqual(errors, []);
    await close();
  });

  test('the last row of faces ends above the tab bar', async () => {
    // Nine faces in this window make a grid as high as the free height allows.
    const { page, close } = await openPage('/', { viewport: { width: 400, height: 760 }, storage: settings(1) });
    await page.getByText(PROMPT).click();
    await page.waitForFunction((selector) => {
      const grid = document.querySelector(selector);
      return grid && getComputedStyle(grid).opacity === '1';
    }, GRID);
    const faces = await page.locator(`${GRID} img`).evaluateAll((images) =>
      images.map((img) => {
        const { top, bottom } = img.getBoundingClientRect();
        return { top, bottom };
      }),
    );
    const tabBar = await page.getByRole('tablist').boundingBox();
    assert.ok(faces.length >= 3, `only ${faces.length} faces`);
    const lastBottom = Math.max(...faces.map((face) => face.bottom));
    assert.ok(lastBottom <= tabBar.y, `faces end at ${lastBottom}, the tab bar starts at ${tabBar.y}`);
    assert.ok(Math.min(...faces.map((face) => face.top)) >= 0, 'the first row starts inside the window');
    await close();
  });

  test('leaving the tab before the first correct answer brings back the prompt and drops the mistakes', async () => {
    const { page, close } = await openPage('/', { storage: settings(1) });
    await page.getByText(PROMPT).click();
    await page.locator(`${GRID} img[src*="/unhappy/"]`).first().click();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('tab', { name: 'Train' }).click();
    await page.getByText(PROMPT).waitFor();

    await playGame(page);
    assert.equal(queryOf(page).wrongCount, '0');
    await close();
  });

  test('leaving the tab after the first correct answer keeps the game going', async () => {
    const { page, close } = await openPage('/', { storage: settings(2) });
    await page.getByText(PROMPT).click();
    await page.locator(`${GRID} img[src*="/happy/"]`).click();
    const faces = () => page.locator(`${GRID} img`).evaluateAll((images) => images.map((img) => img.src));
    await page.waitForFunction((selector) => document.querySelectorAll(`${selector} img`).length > 0, GRID);
    const before = await faces();
    await page.getByRole('tab', { name: 'Review' }).click();
    await page.getByRole('tab', { name: 'Train' }).click();
    await page.locator(GRID).waitFor();
    assert.equal(await page.getByText(PROMPT).isVisible(), false);
    assert.deepEqual(await faces(), before, 'the round in play keeps its faces');
    await page.locator(`${GRID} img[src*="/happy/"]`).click();
    await page.waitForURL(/\/results/);
    assert.equal(queryOf(page).correctCount, '2');
    await close();
  });
});
