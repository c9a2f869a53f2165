// Prints the app's performance figures: the game's round-to-round times and generation time,
// the Review tab's drawing time for a large log, the web bundle size and the shipped image bytes.
// Figures only: nothing here fails on a slow machine. It builds its own export (.bench/web, the
// shipped app with source maps); pass --no-build to reuse it.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { folderBytes, megabytes } from '../tools/export/export.mjs';

import { benchGame } from './game.mjs';
import { benchReview } from './review.mjs';
import { benchExportDir, buildBenchExport, withBrowser } from './session.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const log = console.log;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Bytes and count of the export's script bundles, without the two source-map comment lines the shipped app lacks. */
function shippedScripts(dir) {
  const files = readdirSync(dir, { recursive: true }).filter((name) => name.endsWith('.js'));
  const bytes = (name) =>
    Buffer.byteLength(readFileSync(join(dir, name), 'utf8').replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, ''));
  return { total: files.reduce((sum, name) => sum + bytes(name), 0), files: files.length };
}

if (!process.argv.includes('--no-build')) buildBenchExport();

const js = shippedScripts(join(benchExportDir, '_expo', 'static', 'js'));
const images = folderBytes(join(root, 'assets', 'images'), (name) => name.endsWith('.avif'));
log(`web JS bundle: ${kb(js.total)} in ${js.files} file(s)`);
log(`shipped face images: ${megabytes(images.total)} in ${images.files} files (${(images.total / images.files / 1024).toFixed(2)} KB each on average)`);

await withBrowser(benchExportDir, async (session) => {
  await benchGame(session);
  await benchReview(session);
});
