import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { StorageKeys, storedText, waitForStored } from './fixtures.mjs';
import { useBrowser } from './harness.mjs';

const storedSettings = (page) => storedText(page, StorageKeys.settings);

async function openSettings(openPage, options) {
  const opened = await openPage('/settings', options);
  await opened.page.getByLabel('Number of rounds').waitFor();
  return opened;
}

function form(page) {
  return {
    rounds: page.getByLabel('Number of rounds'),
    count: page.getByLabel('Desired image count'),
    borders: page.getByRole('switch', { name: 'Enable borders' }),
    filters: page.getByRole('switch', { name: 'Disable random filters' }),
    async values() {
      return [await this.rounds.inputValue(), await this.count.inputValue(), await this.borders.isChecked(), await this.filters.isChecked()];
    },
  };
}

describe('settings tab', () => {
  const openPage = useBrowser();

  test('a changed setting is saved on leaving the tab and survives a reload', async () => {
    const { page, errors, close } = await openSettings(openPage);
    const fields = form(page);
    assert.deepEqual(await fields.values(), ['20', '20', false, false]);
    await fields.rounds.fill('5');
    await fields.count.fill('1'); // refused: the count field holds no number below 2
    await fields.borders.click();
    assert.equal(await storedSettings(page), null, 'nothing is saved before the tab is left');

    await page.getByRole('tab', { name: 'Train' }).click();
    await waitForStored(page, StorageKeys.settings);
    assert.equal(
      await storedSettings(page),
      '{"numberOfRounds":5,"desiredImageCount":20,"disableRandomFilters":false,"enableBorders":true}',
    );

    await page.reload();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await fields.rounds.waitFor();
    assert.deepEqual(await fields.values(), ['5', '20', true, false]);
    assert.deepEqual(errors, []);
    await close();
  });

  test('fields cut numbers to their limits and drop what follows the digits', async () => {
    const { page, close } = await openSettings(openPage);
    const fields = form(page);
    for (const [field, typed, held] of [
      [fields.rounds, '500', '100'],
      [fields.rounds, '-4', '0'],
      [fields.count, '240', '120'],
      [fields.count, '12a', '12'],
    ]) {
      await field.fill(typed);
      assert.equal(await field.inputValue(), held, `${typed} gives ${held}`);
    }
    await close();
  });

  test('a long press on the reset button restores and saves the defaults; a click does nothing', async () => {
    const { page, close } = await openSettings(openPage, {
      storage: { [StorageKeys.settings]: { numberOfRounds: 7, disableRandomFilters: true, enableBorders: true } },
    });
    const fields = form(page);
    await page.waitForFunction(() => document.querySelector('input[aria-label="Number of rounds"]')?.value === '7');
    assert.deepEqual(await fields.values(), ['7', '', true, true]);

    const reset = page.getByText('Reset to Defaults (Longpress)');
    await reset.click();
    assert.deepEqual(await fields.values(), ['7', '', true, true]);

    const box = await reset.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    assert.deepEqual(await fields.values(), ['20', '20', false, false]);
    await page.waitForFunction((key) => localStorage.getItem(key)?.startsWith('{"numberOfRounds":20'), StorageKeys.settings);
    assert.equal(
      await storedSettings(page),
      '{"numberOfRounds":20,"desiredImageCount":20,"enableBorders":false,"disableRandomFilters":false}',
    );
    await close();
  });
});
