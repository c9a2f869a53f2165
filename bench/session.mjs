// The benchmark's own web export, and a served export with a browser for one benchmark run.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';
import { exportApp } from '../tools/export/export.mjs';
import { serveWeb } from '../tools/web/serve.mjs';

// The shipped web app with source maps beside it, which tell the benchmark the game's module id.
export const benchExportDir = join(dirname(fileURLToPath(import.meta.url)), '..', '.bench', 'web');

export function buildBenchExport() {
  exportApp('web', benchExportDir, { sourceMaps: true });
}

export async function withBrowser(dir = benchExportDir, run) {
  const server = await serveWeb({ dir });
  const browser = await launchBrowser();
  try {
    return await run({ browser, baseUrl: server.url, log: console.log, dir });
  } finally {
    await browser.close();
    await server.close();
  }
}
