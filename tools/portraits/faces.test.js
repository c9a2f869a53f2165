/** @jest-environment node */
/* global describe, test, expect, beforeAll, __dirname */
// Checks the shipped face set against this generator.
const { Buffer } = require('node:buffer');
const { execFileSync } = require('node:child_process');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const sharp = require('sharp');
const { personFor } = require('./faces.mjs');

const root = join(__dirname, '..', '..');
const images = process.env.FACES_DIR || join(root, 'assets', 'images');
const people = join(images, 'people', 'real');
const SETS = [
  ['happy', 1, 687],
  ['unhappy', 1, 4025],
  ['special', 0, 24],
];
const SAMPLES = ['happy/1', 'happy/687', 'unhappy/1', 'unhappy/2024', 'unhappy/4025', 'special/0', 'special/17', 'special/24'];

describe('face folders', () => {
  test.each(SETS)('%s holds exactly %i.avif to %i.avif', (set, lo, hi) => {
    const want = Array.from({ length: hi - lo + 1 }, (_, i) => `${lo + i}.avif`).sort();
    expect(readdirSync(join(people, set)).sort()).toEqual(want);
  });

  test('the placeholder is there', () => {
    expect(existsSync(join(images, 'person-placeholder.avif'))).toBe(true);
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

  test.each(SAMPLES)('%s decodes as a 256 x 256 AVIF', async (name) => {
    const { width, height, compression } = await sharp(join(people, `${name}.avif`)).metadata();
    expect({ width, height, compression }).toEqual({ width: 256, height: 256, compression: 'av1' });
  });
});

describe('nothing but the expression tells the sets apart', () => {
  const N = 700;
  const rates = (set, pick) => {
    const counts = new Map();
    for (let n = 1; n <= N; n++) {
      const key = String(pick(personFor(set, n)));
      counts.set(key, (counts.get(key) || 0) + 1 / N);
    }
    return counts;
  };
  const showsTeeth = ({ e }) => Boolean(e.m.top || e.m.bottom || e.m.full);

  test.each([
    ['age', ({ t }) => t.age],
    ['skin tone, light / mid / dark', ({ t }) => Math.floor(t.skinIdx / 4)],
    ['glasses', ({ t }) => Boolean(t.glasses)],
    ['beard', ({ t }) => Boolean(t.beard)],
    ['background', ({ t }) => t.bg],
    ['visible teeth', showsTeeth],
    ['open mouth', ({ e }) => Boolean(e.m.open)],
  ])('%s comes up at the same rate in happy and unhappy faces', (_, pick) => {
    const h = rates('happy', pick), u = rates('unhappy', pick);
    for (const key of new Set([...h.keys(), ...u.keys()])) {
      expect(Math.abs((h.get(key) || 0) - (u.get(key) || 0))).toBeLessThan(0.08);
    }
  });

  test('happy faces all lift the mouth corners and unhappy ones never do', () => {
    for (let n = 1; n <= N; n++) {
      expect(personFor('happy', n).e.m.lift).toBeGreaterThan(5);
      expect(personFor('unhappy', n).e.m.lift).toBeLessThan(0);
    }
  });
});
