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

describe('shipped faces', () => {
  const openPage = useBrowser();

  test('a face of each folder, and the placeholder, decode in the browser at 256 x 256', async () => {
    const { readdirSync } = await import('node:fs');
    const { distDir } = await import('../tools/web/serve.mjs');
    const images = `${distDir}/assets/assets/images`;
    const pick = (folder, number) => {
      const name = readdirSync(`${images}/${folder}`).find((f) => f.startsWith(`${number}.`) && f.endsWith('.avif'));
      assert.ok(name, `no ${number}.avif in ${folder}`);
      return `/assets/assets/images/${folder}/${name}`;
    };
    const sources = [
      pick('people/real/happy', 687),
      pick('people/real/unhappy', 4025),
      pick('people/real/special', 0),
      pick('.', 'person-placeholder'),
    ];
    const { page, close } = await openPage('/');
    const sizes = await page.evaluate(
      (urls) =>
        Promise.all(
          urls.map(async (url) => {
            const image = new Image();
            image.src = url;
            await image.decode();
            return [image.naturalWidth, image.naturalHeight];
          }),
        ),
      sources,
    );
    assert.deepEqual(sizes, sources.map(() => [256, 256]));
    await close();
  });
});
