// Prints the app's performance figures: the game's round-to-round times and generation time,
// the Review tab's drawing time for a large log, the web bundle size and the shipped image bytes.
// Figures only: nothing here fails on a slow machine. Pass --no-build to reuse dist/.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { folderBytes, megabytes } from '../tools/export/export.mjs';
import { buildWeb, distDir } from '../tools/web/serve.mjs';

import { benchGame } from './game.mjs';
import { benchReview } from './review.mjs';
import { withBrowser } from './session.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const log = console.log;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

if (!process.argv.includes('--no-build')) buildWeb();

const js = folderBytes(join(distDir, '_expo', 'static', 'js'), (name) => name.endsWith('.js'));
const images = folderBytes(join(root, 'assets', 'images'), (name) => name.endsWith('.avif'));
log(`web JS bundle: ${kb(js.total)} in ${js.files} file(s)`);
log(`shipped face images: ${megabytes(images.total)} in ${images.files} files (${(images.total / images.files / 1024).toFixed(2)} KB each on average)`);

await withBrowser(distDir, async (session) => {
  await benchGame(session);
  await benchReview(session);
});
