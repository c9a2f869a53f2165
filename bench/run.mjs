// Prints the app's performance figures: the game's round-to-round times and generation time,
// the Review tab's drawing time for a large log, the web bundle size and the shipped image bytes.
// Figures only: nothing here fails on a slow machine. Pass --no-build to reuse dist/.
import { readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb, distDir } from '../tools/web/serve.mjs';

import { benchGame } from './game.mjs';
import { benchReview } from './review.mjs';
import { withBrowser } from './session.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const log = console.log;

function folderBytes(dir, test = () => true) {
  let total = 0;
  let files = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const inner = folderBytes(path, test);
      total += inner.total;
      files += inner.files;
    } else if (test(entry.name)) {
      total += statSync(path).size;
      files += 1;
    }
  }
  return { total, files };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

if (!process.argv.includes('--no-build')) buildWeb();

const js = folderBytes(join(distDir, '_expo', 'static', 'js'), (name) => name.endsWith('.js'));
const images = folderBytes(join(root, 'assets', 'images'), (name) => name.endsWith('.avif'));
log(`web JS bundle: ${kb(js.total)} in ${js.files} file(s)`);
log(`shipped face images: ${mb(images.total)} in ${images.files} files (${(images.total / images.files / 1024).toFixed(2)} KB each on average)`);

await withBrowser(distDir, async (session) => {
  await benchGame(session);
  await benchReview(session);
});
