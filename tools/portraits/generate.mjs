// Renders the face set into assets/images (or --out DIR) and refreshes the image catalogue.
//
//   node tools/portraits/generate.mjs                         everything, then the figures
//   node tools/portraits/generate.mjs --only happy:1-50,special:*
//   node tools/portraits/generate.mjs --out /tmp/faces        everything into another folder, no catalogue
//   node tools/portraits/generate.mjs --sheets DIR [seed]     blind grids at 64 and 128 px, key in DIR/key.txt
//   node tools/portraits/generate.mjs --sheet out.png unhappy:1-48,happy:3 [--cell 128] [--cols 8]
//   node tools/portraits/generate.mjs --figures               the figures alone
//   node tools/portraits/generate.mjs --audit [DIR]           low-level cues and near-copies in a written set
//   node tools/portraits/generate.mjs --print happy:3,special:7 JSON {name: base64 AVIF} on stdout
//   node tools/portraits/generate.mjs --svg happy:3
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { mkdirSync, readdirSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { audit, formatAudit } from './audit.mjs';
import { FIRST, SETS, faceSvg, placeholderSvg } from './faces.mjs';
import { formatFigures, wholeSet } from './figures.mjs';
import { formatLegibility, measureLegibility } from './legibility.mjs';
import { makeRng } from './util.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outAt = process.argv.indexOf('--out');
const OUT = outAt > 0 ? process.argv[outAt + 1] : join(root, 'assets', 'images');
const folderOf = (set) => join(OUT, 'people', 'real', set);

// quality 52 keeps the whole set near 13 MB; effort 3 is within 2 % of effort 4 in size at a third of the time.
export const AVIF = { quality: 52, effort: 3, chromaSubsampling: '4:2:0' };
const SIZE = 256;

// libvips runs on the libuv pool, which Node's ESM loader has already started by the time
// this module runs, so a wider pool needs a fresh process with the variable set.
const cores = availableParallelism();
const isMain = process.argv[1] === fileURLToPath(import.meta.url);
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

async function main(argv) {
  const flag = argv[0];
  if (flag === '--print') {
    const out = {};
    for (const [set, n] of parseOnly(argv[1])) out[`${set}/${n}`] = (await renderFace(set, n)).toString('base64');
    process.stdout.write(JSON.stringify(out));
    return;
  }
  if (flag === '--svg') {
    const [set, n] = argv[1].split(':');
    process.stdout.write(faceSvg(set, Number(n)));
    return;
  }
  if (flag === '--sheet') {
    const [, out, list] = argv;
    const cellAt = argv.indexOf('--cell');
    const cell = cellAt > 0 ? Number(argv[cellAt + 1]) : 128;
    const colsAt = argv.indexOf('--cols');
    const cols = colsAt > 0 ? Number(argv[colsAt + 1]) : 8;
    const jobs = parseOnly(list);
    await sheet(out, jobs.map(([s, n]) => faceSvg(s, n)), Math.min(cols, jobs.length), cell);
    return;
  }
  if (flag === '--sheets') {
    await blindSheets(argv[1], argv[2] ?? '1');
    return;
  }
  if (flag === '--audit') {
    console.log(formatAudit(await audit(sharp, argv[1] && !argv[1].startsWith('--') ? argv[1] : OUT)));
    return;
  }
  if (flag === '--figures') {
    await printFigures();
    return;
  }

  const started = Date.now();
  // --only may stand anywhere, also after --out.
  const onlyAt = argv.indexOf('--only');
  const full = onlyAt < 0;
  if (full) mkdirSync(OUT, { recursive: true });
  const jobs = full ? allJobs() : parseOnly(argv[onlyAt + 1] ?? '');
  const bytes = await writeFaces(jobs);
  if (full) {
    const ph = await encodeSvg(placeholderSvg());
    writeFileSync(join(OUT, 'person-placeholder.avif'), ph);
    const removed = removeStrays();
    if (removed) console.log(`removed ${removed} stray file(s)`);
  }
  if (outAt < 0) {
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

// Grids as the game shows them, with nothing to say which face is which: one happy face
// among unhappy ones (120 at 64 px, 20 at 128 px), and 48 faces that are each happy or
// unhappy by a coin toss, to read one by one. key.txt says where the happy faces are.
async function blindSheets(dir, seed) {
  mkdirSync(dir, { recursive: true });
  const r = makeRng(`sheets:${seed}`);
  const key = [`blind sheets, seed ${seed}; happy faces by row and column, counted from 1`];
  const pickFace = (happy) => (happy ? ['happy', r.int(1, SETS.happy)] : ['unhappy', r.int(1, SETS.unhappy)]);
  const write = async (name, faces, cols, cell) => {
    await sheet(join(dir, name), faces.map(([set, n]) => faceSvg(set, n)), cols, cell);
    const where = faces.flatMap(([set, n], i) => (set === 'happy' ? [`row ${Math.floor(i / cols) + 1} column ${(i % cols) + 1} (happy ${n})`] : []));
    key.push(`${name}: ${where.join('; ')}`);
  };
  for (const [name, count, cols, cell] of [['find-64.png', 120, 10, 64], ['find-128.png', 20, 4, 128]]) {
    const target = r.int(0, count - 1);
    await write(name, Array.from({ length: count }, (_, i) => pickFace(i === target)), cols, cell);
  }
  const mixed = Array.from({ length: 48 }, () => pickFace(r.chance(0.5)));
  await write('mixed-64.png', mixed, 8, 64);
  await write('mixed-128.png', mixed, 8, 128);
  writeFileSync(join(dir, 'key.txt'), key.join('\n') + '\n');
  console.log(`wrote ${join(dir, 'key.txt')}`);
}

if (isMain) await main(process.argv.slice(2));
