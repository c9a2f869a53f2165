// A served web export and a browser for one benchmark run, closed afterwards.
import { launchBrowser } from '../e2e/browser.mjs';
import { serveWeb } from '../tools/web/serve.mjs';

export async function withBrowser(dir, run) {
  const server = await serveWeb(dir ? { dir } : {});
  const browser = await launchBrowser();
  try {
    return await run({ browser, baseUrl: server.url, log: console.log });
  } finally {
    await browser.close();
    await server.close();
  }
}
