import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { useBrowser } from './harness.mjs';

describe('app frame', () => {
  const openPage = useBrowser();

  test('opens on the Train tab with the three tabs', async () => {
    const { page, errors, close } = await openPage('/');
    for (const name of ['Train', 'Review', 'Settings']) {
      await page.getByRole('tab', { name }).waitFor();
    }
    assert.equal(await page.getByRole('tab', { name: 'Train' }).getAttribute('aria-selected'), 'true');
    assert.deepEqual(errors, []);
    await close();
  });

  test('an unknown path shows the not-found screen, whose link leads home', async () => {
    const { page, close } = await openPage('/no/such/screen');
    await page.getByText('Oops!').first().waitFor();
    await page.getByText("This screen doesn't exist.").waitFor();
    await page.getByText('Go to home screen!').click();
    await page.getByRole('tab', { name: 'Train' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    await close();
  });

  test('the dark scheme paints the background #222', async () => {
    const { page, close } = await openPage('/', { colorScheme: 'dark' });
    await page.getByRole('tab', { name: 'Train' }).waitFor();
    const colors = await page.evaluate(() =>
      [...document.querySelectorAll('div')].map((d) => getComputedStyle(d).backgroundColor),
    );
    assert.ok(colors.includes('rgb(34, 34, 34)'), `no #222 background among ${[...new Set(colors)].join(', ')}`);
    await close();
  });
});
