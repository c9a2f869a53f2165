// Checks a written face set for cues a player could use instead of reading expressions,
// by decoding the files themselves: simple classifiers on low-level features (colour,
// luminance, histograms, file size, background) should do no better than chance at telling
// happy from unhappy, and no two faces should be near-copies.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { FIRST, SETS } from './faces.mjs';
import { makeRng } from './util.mjs';

const SMALL = 16;

async function describe(sharp, file) {
  const bytes = statSync(file).size;
  const { data } = await sharp(readFileSync(file)).resize(64, 64).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const px = data.length / 3;
  const mean = [0, 0, 0], sq = [0, 0, 0], border = [0, 0, 0], hist = new Array(16).fill(0);
  let edge = 0;
  for (let i = 0; i < px; i++) {
    const x = i % 64, y = Math.floor(i / 64);
    const l = 0.299 * data[3 * i] + 0.587 * data[3 * i + 1] + 0.114 * data[3 * i + 2];
    hist[Math.min(15, Math.floor(l / 16))] += 1 / px;
    for (let c = 0; c < 3; c++) {
      mean[c] += data[3 * i + c] / px;
      sq[c] += data[3 * i + c] ** 2 / px;
    }
    if (x < 4 || x >= 60 || y < 4) {
      for (let c = 0; c < 3; c++) border[c] += data[3 * i + c];
      edge++;
    }
  }
  const std = sq.map((s, c) => Math.sqrt(Math.max(0, s - mean[c] ** 2)));
  const luma = 0.299 * mean[0] + 0.587 * mean[1] + 0.114 * mean[2];
  const lumaStd = Math.sqrt(hist.reduce((a, h, b) => a + h * ((b + 0.5) * 16 - luma) ** 2, 0));
  const thumb = await sharp(readFileSync(file)).resize(SMALL, SMALL).greyscale().raw().toBuffer();
  return {
    families: {
      colour: [...mean, ...std],
      luminance: [luma, lumaStd],
      histogram: hist,
      'file size': [bytes],
      background: border.map((v) => v / edge),
    },
    thumb,
  };
}

// Logistic regression on standardised features, five-fold cross-validated accuracy.
function crossValidated(rows, labels, folds = 5) {
  const d = rows[0].length;
  const mu = new Array(d).fill(0), sd = new Array(d).fill(0);
  for (const r of rows) r.forEach((v, j) => (mu[j] += v / rows.length));
  for (const r of rows) r.forEach((v, j) => (sd[j] += (v - mu[j]) ** 2 / rows.length));
  const X = rows.map((r) => r.map((v, j) => (v - mu[j]) / (Math.sqrt(sd[j]) || 1)));
  let right = 0;
  for (let k = 0; k < folds; k++) {
    const train = X.map((_, i) => i).filter((i) => i % folds !== k), test = X.map((_, i) => i).filter((i) => i % folds === k);
    const w = new Array(d).fill(0);
    let b = 0;
    for (let it = 0; it < 300; it++) {
      const gw = new Array(d).fill(0);
      let gb = 0;
      for (const i of train) {
        const z = X[i].reduce((a, v, j) => a + v * w[j], b);
        const err = 1 / (1 + Math.exp(-z)) - labels[i];
        X[i].forEach((v, j) => (gw[j] += err * v));
        gb += err;
      }
      for (let j = 0; j < d; j++) w[j] -= (0.5 * gw[j]) / train.length + 0.01 * w[j];
      b -= (0.5 * gb) / train.length;
    }
    for (const i of test) {
      const z = X[i].reduce((a, v, j) => a + v * w[j], b);
      if ((z > 0 ? 1 : 0) === labels[i]) right++;
    }
  }
  return right / rows.length;
}

export async function audit(sharp, dir) {
  const folder = (set) => join(dir, 'people', 'real', set);
  const faces = [];
  for (const set of Object.keys(SETS)) {
    for (let i = 0; i < SETS[set]; i++) faces.push({ set, n: FIRST[set] + i });
  }
  await Promise.all(faces.map(async (face) => Object.assign(face, await describe(sharp, join(folder(face.set), `${face.n}.avif`)))));

  // every happy face against as many unhappy ones, drawn by a fixed seed
  const r = makeRng('audit');
  const happy = faces.filter((x) => x.set === 'happy');
  const pool = faces.filter((x) => x.set === 'unhappy');
  const unhappy = [];
  while (unhappy.length < happy.length) unhappy.push(pool.splice(Math.floor(r.next() * pool.length), 1)[0]);
  const both = [];
  happy.forEach((h, i) => both.push(h, unhappy[i]));
  const labels = both.map((x) => (x.set === 'happy' ? 1 : 0));
  const accuracy = {};
  for (const family of Object.keys(both[0].families)) accuracy[family] = crossValidated(both.map((x) => x.families[family]), labels);
  accuracy['all together'] = crossValidated(both.map((x) => Object.values(x.families).flat()), labels);

  // the closest pair of faces, by 16 x 16 grey thumbnails
  let nearest = { distance: Infinity };
  for (let i = 0; i < faces.length; i++) {
    const a = faces[i].thumb;
    for (let j = i + 1; j < faces.length; j++) {
      const b = faces[j].thumb;
      let s = 0;
      for (let k = 0; k < a.length && s < nearest.distance; k++) s += (a[k] - b[k]) ** 2;
      if (s < nearest.distance) nearest = { distance: s, a: faces[i], b: faces[j] };
    }
  }
  return { accuracy, pairs: both.length, nearest: { rms: Math.sqrt(nearest.distance / (SMALL * SMALL)), a: `${nearest.a.set}/${nearest.a.n}`, b: `${nearest.b.set}/${nearest.b.n}` } };
}

export function formatAudit({ accuracy, pairs, nearest }) {
  const chance = 1.96 * Math.sqrt(0.25 / pairs);
  return [
    `happy vs unhappy by low-level features (${pairs} faces, half each; chance is 50% +/- ${(100 * chance).toFixed(1)}):`,
    '  ' + Object.entries(accuracy).map(([k, v]) => `${k} ${(100 * v).toFixed(1)}%`).join(', '),
    `closest two faces: ${nearest.a} and ${nearest.b}, RMS ${nearest.rms.toFixed(1)} grey levels apart at ${SMALL} x ${SMALL} px`,
  ].join('\n');
}
