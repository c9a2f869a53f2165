// Runs every check the project has and ends with one line: "N passed, N failed".
// Type check, lint and the two native bundle exports count as one test each; Jest and the
// browser tests count their own tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportApp } from '../export/export.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, '.test-results');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`=== ${label} finished in ${((Date.now() - started) / 1000).toFixed(1)} s with exit code ${result.status}`);
  return result.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

check('type check', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

const jestJson = join(out, 'jest.json');
const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
if (existsSync(jestJson)) {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that fails to load has no failed tests of its own; count it once.
  const broken = report.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
  failed += broken;
  if (!jestOk && report.numFailedTests === 0 && broken === 0) failed += 1;
  if (!jestOk) failures.push('jest');
} else {
  failed += 1;
  failures.push('jest (no report)');
}

const tap = join(out, 'e2e.tap');
const e2eOk = run('browser tests', process.execPath, ['e2e/run.mjs'], { E2E_REPORT: tap });
if (existsSync(tap)) {
  const text = readFileSync(tap, 'utf8');
  const count = (name) => Number(text.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  if (!e2eOk && count('fail') + count('cancelled') === 0) failed += 1;
} else {
  failed += 1;
}
if (!e2eOk) failures.push('browser tests');

for (const platform of ['android', 'ios']) {
  const label = `${platform} bundle`;
  console.log(`\n=== ${label}`);
  try {
    exportApp(platform, join('.native-check', platform));
    passed += 1;
  } catch (error) {
    console.log(error.message);
    failed += 1;
    failures.push(label);
  }
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
