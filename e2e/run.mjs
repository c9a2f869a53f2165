// Builds the web export (unless --no-build), serves it, and runs every e2e/*.test.mjs
// with node's test runner against it.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb, serveWeb } from '../tools/web/serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
if (!args.includes('--no-build')) buildWeb();
const only = args.filter((a) => !a.startsWith('--'));
const files = (only.length ? only : readdirSync(here).filter((f) => f.endsWith('.test.mjs')).map((f) => join(here, f)));

const server = await serveWeb();
const reporterArgs = process.env.E2E_REPORT ? ['--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${process.env.E2E_REPORT}`] : [];
const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...reporterArgs, ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: server.url },
});
child.on('exit', async (code) => {
  await server.close();
  process.exit(code ?? 1);
});
