// Serves the web export on localhost with an SPA fallback, so unknown paths reach the
// app's not-found screen, and with a Content-Type for .avif, which some servers omit.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportApp } from '../export/export.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const distDir = join(root, 'dist');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.avif': 'image/avif',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Exports the web app to dist/, printing a summary; throws when the export fails. */
export function buildWeb() {
  exportApp('web', distDir);
}

/** Starts the server; resolves to { url, close }. Port 0 picks a free one. */
export function serveWeb({ port = 0, host = '127.0.0.1', dir = distDir } = {}) {
  const index = join(dir, 'index.html');
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside the export folder only.
    const candidate = normalize(join(dir, pathname));
    const inside = candidate === dir || candidate.startsWith(dir + sep);
    let file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : index;
    if (!existsSync(file)) file = index;
    res.writeHead(200, {
      'Content-Type': types[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': file === index ? 'no-cache' : 'public, max-age=31536000, immutable',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({
        url: `http://${host}:${address.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes('--build') || !existsSync(join(distDir, 'index.html'))) {
    try {
      buildWeb();
    } catch (error) {
      console.error(error.message);
      process.exit(1);
    }
  }
  const port = Number(process.env.PORT ?? 8081);
  const { url } = await serveWeb({ port });
  console.log(`Serving the app at ${url}`);
}
