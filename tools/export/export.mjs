// Runs `expo export` for one platform and prints a short summary instead of Expo's listing of
// every exported asset (about 4,770 lines for the web). The full output goes to a log file in
// .logs/; --verbose (or EXPORT_VERBOSE=1) shows it as it comes instead.
//
// Alone: node tools/export/export.mjs <web|android|ios> [output folder] [--verbose]
import { spawnSync } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const logDir = join(root, '.logs');
const TAIL_LINES = 40;

const verboseAsked = () => process.argv.includes('--verbose') || process.env.EXPORT_VERBOSE === '1';

/** Bytes and count of the files under dir that pass test. */
export function folderBytes(dir, test = () => true) {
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

export const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

/**
 * Exports the app for platform into outputDir; throws when the export fails. With sourceMaps,
 * each bundle gets a .map file beside it and two comment lines at its end, and is otherwise the same.
 */
export function exportApp(platform, outputDir, { verbose = verboseAsked(), sourceMaps = false } = {}) {
  const out = resolve(root, outputDir);
  const inRoot = relative(root, out);
  const where = !inRoot || inRoot.startsWith('..') ? out : inRoot;
  const args = ['expo', 'export', '--platform', platform, '--output-dir', out];
  if (sourceMaps) args.push('--source-maps', 'external');
  const started = Date.now();
  const seconds = () => `${((Date.now() - started) / 1000).toFixed(1)} s`;

  let status;
  let log;
  if (verbose) {
    status = spawnSync('npx', args, { cwd: root, stdio: 'inherit' }).status;
  } else {
    mkdirSync(logDir, { recursive: true });
    log = join(logDir, `export-${platform}.log`);
    console.log(`Exporting the app for ${platform} to ${where}/ (full output in ${relative(root, log)})`);
    const fd = openSync(log, 'w');
    try {
      status = spawnSync('npx', args, { cwd: root, stdio: ['ignore', fd, fd] }).status;
    } finally {
      closeSync(fd);
    }
  }

  if (status !== 0) {
    if (log) {
      const lines = readFileSync(log, 'utf8').trimEnd().split('\n');
      console.error(lines.slice(-TAIL_LINES).join('\n'));
    }
    throw new Error(`${platform} export failed after ${seconds()} (exit code ${status})`);
  }
  const all = folderBytes(out);
  const code = folderBytes(join(out, '_expo', 'static', 'js'));
  console.log(
    `Exported ${platform} to ${where}/ in ${seconds()}: ${all.files.toLocaleString('en')} files, ${megabytes(all.total)} ` +
      `(script bundle ${megabytes(code.total)})`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [platform, outputDir = 'dist'] = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  if (!platform) {
    console.error('usage: node tools/export/export.mjs <web|android|ios> [output folder] [--verbose]');
    process.exit(2);
  }
  try {
    exportApp(platform, outputDir);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
