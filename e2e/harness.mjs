// Shared setup for the browser tests: one browser per test file, a fresh page (and so
// fresh localStorage) per test, against the web export served by e2e/run.mjs.
import { after, before } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { seedStorage } from './fixtures.mjs';

const baseUrl = () => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through `npm run e2e`');
  return url;
};

export function useBrowser() {
  const state = { browser: null };
  before(async () => {
    state.browser = await launchBrowser();
  });
  after(async () => {
    await state.browser?.close();
  });

  /** A new context with an optional colour scheme, viewport and stored values (see seedStorage); the page opens `path`. */
  return async function openPage(path = '/', { colorScheme = 'light', viewport = { width: 400, height: 760 }, storage } = {}) {
    const context = await state.browser.newContext({ colorScheme, viewport });
    if (storage) await seedStorage(context, storage);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(baseUrl() + path);
    return { page, errors, close: () => context.close() };
  };
}
