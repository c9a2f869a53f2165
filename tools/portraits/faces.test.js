/** @jest-environment node */
/* global describe, test, expect, beforeAll, __dirname */
// Checks the shipped face set against this generator.
const { Buffer } = require('node:buffer');
const { execFileSync, spawnSync } = require('node:child_process');
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');
const sharp = require('sharp');
const { raisedLids } = require('./expressions.mjs');
const { CUES, IDENTITY, compare, share, tearOrSweat, wholeSet } = require('./figures.mjs');
const { SETS: COUNTS, faceSvg } = require('./faces.mjs');
const { measureLegibility } = require('./legibility.mjs');

const root = join(__dirname, '..', '..');
const images = process.env.FACES_DIR || join(root, 'assets', 'images');
const people = join(images, 'people', 'real');
const SETS = [
  ['happy', 1, 687],
  ['unhappy', 1, 4025],
  ['special', 0, 24],
];
const SAMPLES = ['happy/1', 'happy/687', 'unhappy/1', 'unhappy/2024', 'unhappy/4025', 'special/0', 'special/14', 'special/21', 'special/24'];

describe('face folders', () => {
  test.each(SETS)('%s holds exactly %i.avif to %i.avif', (set, lo, hi) => {
    const want = Array.from({ length: hi - lo + 1 }, (_, i) => `${lo + i}.avif`).sort();
    expect(readdirSync(join(people, set)).sort()).toEqual(want);
  });

  test('the placeholder is there', () => {
    expect(existsSync(join(images, 'person-placeholder.avif'))).toBe(true);
  });

  test('every rare face the catalogue names has a drawing', () => {
    for (let n = 0; n < COUNTS.special; n++) expect(faceSvg('special', n)).toMatch(/^<svg[^]*<\/svg>$/);
  });
});

describe('sampled faces', () => {
  let fresh;
  beforeAll(() => {
    const wanted = SAMPLES.map((s) => s.replace('/', ':')).join(',');
    const out = execFileSync(process.execPath, [join(__dirname, 'generate.mjs'), '--print', wanted], {
      maxBuffer: 1 << 26,
      env: { ...process.env, UV_THREADPOOL_SIZE: '4' },
    });
    fresh = JSON.parse(out.toString());
  }, 60000);

  test.each(SAMPLES)('%s regenerates to the committed bytes', (name) => {
    const committed = readFileSync(join(people, `${name}.avif`));
    expect(Buffer.from(fresh[name], 'base64').equals(committed)).toBe(true);
  });

  test.each([...SAMPLES.map((s) => [s, join(people, `${s}.avif`)]), ['the placeholder', join(images, 'person-placeholder.avif')]])(
    '%s is an opaque 256 x 256 AVIF with no alpha plane',
    async (_, file) => {
      const { width, height, compression, channels, hasAlpha } = await sharp(file).metadata();
      expect({ width, height, compression, channels, hasAlpha }).toEqual({ width: 256, height: 256, compression: 'av1', channels: 3, hasAlpha: false });
    },
  );
});

describe('nothing but the expression tells the whole sets apart', () => {
  const happy = wholeSet('happy'), unhappy = wholeSet('unhappy');

  // Both sets draw identities from one sampler, so any gap is chance: flag one that the set
  // sizes cannot explain (over 4 standard errors).
  test.each(IDENTITY)('%s comes up at the same rates in happy and unhappy faces', (_, pick) => {
    for (const row of compare(pick, happy, unhappy)) expect({ value: row.value, z: Math.abs(row.z) < 4 }).toEqual({ value: row.value, z: true });
  });

  // Teeth and open mouths are set by the expression weights, so hold them closer than chance.
  test.each(CUES)('%s comes up at the same rate in both sets', (_, pick) => {
    expect(Math.abs(share(happy, pick) - share(unhappy, pick))).toBeLessThan(0.03);
  });

  test('happy faces all lift the mouth corners and unhappy ones never do', () => {
    expect(happy.filter(({ e }) => !(e.m.lift > 5))).toEqual([]);
    expect(unhappy.filter(({ e }) => !(e.m.lift < 0))).toEqual([]);
  });

  test('raised lower lids are common in both sets, so a squint does not mark the happy face', () => {
    for (const faces of [happy, unhappy]) {
      const s = share(faces, ({ e }) => raisedLids(e));
      expect(s).toBeGreaterThan(0.3);
      expect(s).toBeLessThan(0.7);
    }
  });

  test('tears and sweat drops are rare in both sets', () => {
    expect(share(happy, tearOrSweat)).toBeLessThan(0.04);
    expect(share(unhappy, tearOrSweat)).toBeLessThan(0.04);
  });
});

describe('legibility at 64 px', () => {
  let figures;
  beforeAll(async () => {
    figures = await measureLegibility(sharp, { features: ['mouth', 'eyes', 'mouthLine'] });
  }, 60000);
  const darkestToLightest = (groups, feature) => groups[groups.length - 1][feature] / groups[0][feature];

  test.each([['happy', 'mouth'], ['happy', 'eyes'], ['unhappy', 'mouth'], ['unhappy', 'eyes']])(
    'on the darkest skin, %s faces keep at least 0.7 of the lightest skin\'s contrast in the %s',
    (set, feature) => {
      expect(darkestToLightest(figures[set].groups, feature)).toBeGreaterThanOrEqual(0.7);
    },
  );

  // The mouth line against the skin next to it is what readers lose on dark skin: with a
  // near-black line the darkest group kept about a third of the lightest group's step (a
  // quarter on pressed lips) and readers misread one dark face in four.
  test.each(['happy', 'unhappy'])('on the darkest skin, %s mouth lines keep their lightness step from the skin', (set) => {
    expect(darkestToLightest(figures[set].groups, 'mouthLine')).toBeGreaterThanOrEqual(0.7);
    expect(darkestToLightest(figures[set].closed, 'mouthLine')).toBeGreaterThanOrEqual(0.5);
    expect(figures[set].closed[figures[set].closed.length - 1].mouthLine).toBeGreaterThanOrEqual(18);
  });
});

describe('the command line', () => {
  const run = (...args) => spawnSync(process.execPath, [join(__dirname, 'generate.mjs'), ...args], { encoding: 'utf8' });

  test('--help prints the usage and writes nothing', () => {
    const before = statSync(join(people, 'happy', '1.avif')).mtimeMs;
    const { status, stdout } = run('--help');
    expect(status).toBe(0);
    expect(stdout).toMatch(/^Usage: node tools\/portraits\/generate\.mjs/);
    expect(statSync(join(people, 'happy', '1.avif')).mtimeMs).toBe(before);
  });

  test.each([
    ['an unknown flag', ['--hlep']],
    ['a stray argument', ['assets']],
    ['an unknown flag after a mode', ['--sheets', '/tmp/x', '--colour', 'red']],
    ['a mode after options', ['--out', '/tmp/x', '--sheets']],
    ['a bad list', ['--only', 'smiling:1-3']],
    ['an unknown skin group', ['--sheets', '/tmp/x', '--group', 'darkest']],
    ['a flag without its value', ['--out']],
  ])('%s is refused with the usage and status 2', (_, args) => {
    const { status, stdout, stderr } = run(...args);
    expect({ status, stdout }).toEqual({ status: 2, stdout: '' });
    expect(stderr).toMatch(/Usage:/);
  });
});
