// Renders the face set into assets/images (or --out DIR) and refreshes the image catalogue.
// `node tools/portraits/generate.mjs --help` lists the modes.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { mkdirSync, readdirSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { audit, formatAudit } from './audit.mjs';
import { parseCli, UsageError, USAGE } from './cli.mjs';
import { FIRST, SETS, faceSvg, personFor, placeholderSvg } from './faces.mjs';
import { formatFigures, wholeSet } from './figures.mjs';
import { SKIN_GROUPS, skinGroup } from './identity.mjs';
import { formatLegibility, measureLegibility } from './legibility.mjs';
import { makeRng } from './util.mjs';

const isMain = process.argv[1] === fileURLToPath(import.meta.url);
// Parsed before anything runs, so a typo never falls through to the full rewrite.
let cli = { mode: 'write', out: null, only: null };
if (isMain) {
  try {
    cli = parseCli(process.argv.slice(2));
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    process.stderr.write(`${error.message}\n\n${USAGE}`);
    process.exit(2);
  }
  if (cli.mode === 'help') {
    process.stdout.write(USAGE);
    process.exit(0);
  }
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = cli.out ?? join(root, 'assets', 'images');
const folderOf = (set) => join(OUT, 'people', 'real', set);

// quality 52 keeps the whole set near 13 MB; effort 3 is within 2 % of effort 4 in size at a third of the time.
export const AVIF = { quality: 52, effort: 3, chromaSubsampling: '4:2:0' };
const SIZE = 256;

// libvips runs on the libuv pool, which Node's ESM loader has already started by the time
// this module runs, so a wider pool needs a fresh process with the variable set.
const cores = availableParallelism();
if (isMain && !process.env.UV_THREADPOOL_SIZE) {
  const { status } = spawnSync(process.execPath, process.argv.slice(1), {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(cores) },
  });
  process.exit(status ?? 1);
}
const sharp = (await import('sharp')).default;
// One thread per image keeps the encoder's output byte-for-byte reproducible;
// parallelism comes from encoding many images at once instead.
sharp.concurrency(1);

// Every face is opaque, so the AVIF carries no alpha plane.
export function encodeSvg(svg) {
  return sharp(Buffer.from(svg), { density: 72 }).resize(SIZE, SIZE).removeAlpha().avif(AVIF).toBuffer();
}

export function renderFace(set, n) {
  return encodeSvg(faceSvg(set, n));
}

async function pool(jobs, width, fn) {
  let i = 0;
  const run = async () => {
    while (i < jobs.length) {
      const job = jobs[i++];
      await fn(job);
    }
  };
  await Promise.all(Array.from({ length: width }, run));
}

// "happy:1-50,special:*" or "unhappy:3,9,20-24,happy:4": a part without a set keeps the last one.
function parseOnly(list) {
  const jobs = [];
  let set = null;
  for (const part of list.split(',').filter(Boolean)) {
    let range = part;
    if (part.includes(':')) [set, range] = part.split(':');
    if (!(set in SETS)) throw new Error(`unknown set ${set}`);
    const lo = FIRST[set], hi = FIRST[set] + SETS[set] - 1;
    let a = lo, b = hi;
    if (range !== '*') {
      const m = /^(\d+)(?:-(\d+))?$/.exec(range);
      if (!m) throw new Error(`bad range ${range}`);
      a = Number(m[1]);
      b = m[2] === undefined ? a : Number(m[2]);
    }
    for (let n = Math.max(a, lo); n <= Math.min(b, hi); n++) jobs.push([set, n]);
  }
  return jobs;
}

function allJobs() {
  return parseOnly(Object.keys(SETS).map((s) => `${s}:*`).join(','));
}

async function writeFaces(jobs) {
  let bytes = 0;
  for (const set of new Set(jobs.map(([s]) => s))) mkdirSync(folderOf(set), { recursive: true });
  await pool(jobs, cores, async ([set, n]) => {
    const buf = await renderFace(set, n);
    writeFileSync(join(folderOf(set), `${n}.avif`), buf);
    bytes += buf.length;
  });
  return bytes;
}

function removeStrays() {
  let removed = 0;
  for (const set of Object.keys(SETS)) {
    const keep = new Set(Array.from({ length: SETS[set] }, (_, i) => `${FIRST[set] + i}.avif`));
    for (const file of readdirSync(folderOf(set))) {
      if (file.endsWith('.avif') && !keep.has(file)) {
        unlinkSync(join(folderOf(set), file));
        removed++;
      }
    }
  }
  return removed;
}

function folderBytes() {
  let total = statSync(join(OUT, 'person-placeholder.avif')).size;
  for (const set of Object.keys(SETS)) {
    for (const file of readdirSync(folderOf(set))) total += statSync(join(folderOf(set), file)).size;
  }
  return total;
}

// Tiles are decoded from the encoded AVIFs, so a sheet shows what the app shows.
async function sheet(out, svgs, cols, cell) {
  const tiles = await Promise.all(
    svgs.map(async (svg) => sharp(await encodeSvg(svg)).resize(cell, cell).png().toBuffer()),
  );
  const rows = Math.ceil(tiles.length / cols);
  const gap = 4;
  await sharp({
    create: { width: cols * (cell + gap) + gap, height: rows * (cell + gap) + gap, channels: 3, background: '#ffffff' },
  })
    .composite(tiles.map((input, i) => ({ input, left: gap + (i % cols) * (cell + gap), top: gap + Math.floor(i / cols) * (cell + gap) })))
    .png()
    .toFile(out);
  console.log(`wrote ${out}`);
}

async function main() {
  switch (cli.mode) {
    case 'print': {
      const out = {};
      for (const [set, n] of parseOnly(cli.list)) out[`${set}/${n}`] = (await renderFace(set, n)).toString('base64');
      process.stdout.write(JSON.stringify(out));
      return;
    }
    case 'svg':
      process.stdout.write(faceSvg(cli.set, cli.n));
      return;
    case 'sheet': {
      const jobs = parseOnly(cli.list);
      await sheet(cli.file, jobs.map(([s, n]) => faceSvg(s, n)), Math.min(cli.cols, jobs.length), cli.cell);
      return;
    }
    case 'sheets':
      await blindSheets(cli);
      return;
    case 'audit':
      console.log(formatAudit(await audit(sharp, cli.dir ?? OUT)));
      return;
    case 'figures':
      await printFigures();
      return;
    default:
      break;
  }

  const started = Date.now();
  const full = cli.only === null;
  if (full) mkdirSync(OUT, { recursive: true });
  const jobs = full ? allJobs() : parseOnly(cli.only);
  const bytes = await writeFaces(jobs);
  if (full) {
    const ph = await encodeSvg(placeholderSvg());
    writeFileSync(join(OUT, 'person-placeholder.avif'), ph);
    const removed = removeStrays();
    if (removed) console.log(`removed ${removed} stray file(s)`);
  }
  if (cli.out === null) {
    const { generateCatalogueSource } = await import('../catalogue/generate.mjs');
    writeFileSync(join(root, 'catalogue', 'images.generated.ts'), generateCatalogueSource());
  }
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${jobs.length} faces, ${(bytes / 1e6).toFixed(2)} MB written (${Math.round(bytes / jobs.length)} B/face) in ${secs} s on ${process.env.UV_THREADPOOL_SIZE} threads`);
  if (full) {
    console.log(`face folders and placeholder now hold ${(folderBytes() / 1e6).toFixed(2)} MB`);
    await printFigures();
  }
}

async function printFigures() {
  console.log(formatFigures(wholeSet('happy'), wholeSet('unhappy')));
  console.log(formatLegibility(await measureLegibility(sharp)));
}

// A face of one set, by a seeded draw, from one skin-tone group or from all of them.
export function drawFace(r, set, group) {
  for (;;) {
    const n = r.int(FIRST[set], FIRST[set] + SETS[set] - 1);
    if (group === 'all' || SKIN_GROUPS[skinGroup(personFor(set, n).t.skinIdx)] === group) return [set, n];
  }
}

// Grids as the game shows them, with nothing on them to say which face is which: rounds of
// one happy face among unhappy ones (20 at 64 px and 40 at 48 px, as on a phone), a single
// find among 120, and 48 faces that are each happy or unhappy by a coin toss, to read one by
// one at 64 and 128 px. The keys go to a folder of their own, so a reader given the sheet
// folder never sees them.
async function blindSheets({ dir, keys, seed, group, rounds }) {
  mkdirSync(dir, { recursive: true });
  mkdirSync(keys, { recursive: true });
  const r = makeRng(`sheets:${seed}:${group}`);
  const pick = (happy) => drawFace(r, happy ? 'happy' : 'unhappy', group);
  const where = (faces, cols) => faces.flatMap(([set, n], i) => (set === 'happy' ? [`row ${Math.floor(i / cols) + 1} column ${(i % cols) + 1} (happy ${n})`] : []));
  const header = `blind sheets, seed ${seed}, skin group ${group}; happy faces by row and column, counted from 1`;
  const write = (name, faces, cols, cell) => sheet(join(dir, name), faces.map(([set, n]) => faceSvg(set, n)), cols, cell);

  const mixed = Array.from({ length: 48 }, () => pick(r.chance(0.5)));
  await write('mixed-64.png', mixed, 8, 64);
  await write('mixed-128.png', mixed, 8, 128);
  const mixedKey = [header, 'mixed-64.png and mixed-128.png hold the same 48 faces, 8 a row; H = happy, U = unhappy:'];
  for (let row = 0; row < 6; row++) mixedKey.push(`row ${row + 1}: ${mixed.slice(row * 8, row * 8 + 8).map(([set]) => (set === 'happy' ? 'H' : 'U')).join(' ')}`);
  mixedKey.push('the faces, row by row:', ...Array.from({ length: 6 }, (_, row) => mixed.slice(row * 8, row * 8 + 8).map(([set, n]) => `${set}:${n}`).join(' ')));
  writeFileSync(join(keys, 'mixed.txt'), mixedKey.join('\n') + '\n');

  const roundKey = [header];
  for (const [prefix, count, cols, cell] of [['round20-64', 20, 4, 64], ['round40-48', 40, 5, 48]]) {
    for (let i = 1; i <= rounds; i++) {
      const target = r.int(0, count - 1);
      const faces = Array.from({ length: count }, (_, c) => pick(c === target));
      const name = `${prefix}-${String(i).padStart(2, '0')}.png`;
      await write(name, faces, cols, cell);
      roundKey.push(`${name}: ${where(faces, cols).join('; ')}`);
    }
  }
  const find = r.int(0, 119);
  const findFaces = Array.from({ length: 120 }, (_, c) => pick(c === find));
  await write('find-64.png', findFaces, 10, 64);
  roundKey.push(`find-64.png: ${where(findFaces, 10).join('; ')}`);
  writeFileSync(join(keys, 'rounds.txt'), roundKey.join('\n') + '\n');
  console.log(`keys in ${keys} (${basename(dir)} holds only the sheets)`);
}

if (isMain) await main();
