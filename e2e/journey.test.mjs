import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { StorageKeys, storedJson } from './fixtures.mjs';
import { useBrowser } from './harness.mjs';
import { GRID, playGame, PROMPT } from './play.mjs';

describe('a user across the screens', () => {
  const openPage = useBrowser();

  test('two games played, then the Review tab charts them', async () => {
    const { page, errors, close } = await openPage('/', {
      storage: {
        [StorageKeys.settings]: { numberOfRounds: 2, desiredImageCount: 9, disableRandomFilters: false, enableBorders: false },
      },
    });
    let cellsViewed = 0;
    for (let game = 0; game < 2; game++) {
      const { rounds, cells } = await playGame(page, { mistakes: game });
      cellsViewed += rounds * cells;
      await page.getByText('Proceed to Review').click();
      await page.waitForURL((url) => url.pathname === '/review');
      // The results screen is closed, not left under a second copy of the tabs.
      await page.getByText('Proceed to Review').waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Train' }).click();
      await page.getByText(PROMPT).waitFor();
      assert.equal(await page.getByText(PROMPT).count(), 1);
    }
    assert.equal(Object.keys(await storedJson(page, StorageKeys.results)).length, 2);

    await page.getByRole('tab', { name: 'Review' }).click();
    await page.getByText('Total image cells viewed').waitFor();
    await page.getByText(String(cellsViewed), { exact: true }).waitFor();
    assert.ok((await page.locator('svg path').count()) > 0, 'the chart draws a line');
    assert.ok((await page.getByText('?', { exact: true }).count()) >= 24, 'the gallery shows unfound faces');
    assert.deepEqual(errors, []);
    await close();
  });

  test("a changed setting survives a reload and sizes the next game's grid", async () => {
    const { page, close } = await openPage('/');
    await page.getByText(PROMPT).click();
    await page.locator(GRID).first().waitFor();
    const defaultCells = await page.locator(`${GRID} img`).count();

    await page.getByRole('tab', { name: 'Settings' }).click();
    const count = page.getByLabel('Desired image count');
    await count.fill('5');
    await page.getByRole('tab', { name: 'Train' }).click();
    assert.match(JSON.stringify(await storedJson(page, StorageKeys.settings)), /"desiredImageCount":5/);

    await page.reload();
    await page.getByRole('tab', { name: 'Settings' }).click();
    assert.equal(await page.getByLabel('Desired image count').inputValue(), '5');
    await page.getByRole('tab', { name: 'Train' }).click();
    await page.getByText(PROMPT).click();
    await page.locator(GRID).first().waitFor();
    const cells = await page.locator(`${GRID} img`).count();
    assert.ok(cells < defaultCells, `grid of ${cells} cells after asking for 5 (was ${defaultCells})`);
    await close();
  });
});
