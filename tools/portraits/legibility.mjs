// How well mouths, eyes and brows stand out at the size of a phone cell, per skin-tone group.
//
// Two kinds of figure, both at 64 px. `mouth`, `eyes` and `brows`: the face is rendered as
// drawn and again with one feature left out, and the figure is the root-mean-square
// grey-level difference (0-255) between the two inside a box round the feature. That counts
// every pixel the feature changes, also where a light lip and a dark line average out to the
// skin, so it stays high where readers fail. `mouthLine` and `browLine`: the lightness
// contrast (CIE L*, 0-100) that a reader sees: at points along the mouth line (or the brow's
// centre), the L* difference between that line and the skin just outside the lips (or the
// brow), averaged along the feature. A mouth whose curve vanishes at 64 px scores near 0. The sample is fixed: the first PER_CELL faces of every expression kind in
// every skin-tone group, and a group's figure weighs the kinds by their share of the set.
import { Buffer } from 'node:buffer';
import { HAPPY_KINDS, UNHAPPY_KINDS } from './expressions.mjs';
import { personFor, SETS } from './faces.mjs';
import { SKIN_GROUPS, skinGroup } from './identity.mjs';
import { drawPerson, featureLines, geometry, styleOf, tilePoint } from './person.mjs';

export const CELL = 64;
export const PER_CELL = 8;
export const FEATURES = ['mouth', 'eyes', 'brows', 'mouthLine', 'browLine'];
const LINE_FEATURES = ['mouthLine', 'browLine'];
export const KINDS = { happy: HAPPY_KINDS, unhappy: UNHAPPY_KINDS };

// numbers[kind][group] = the first `per` faces of that kind and group
export function legibilitySample(set, per = PER_CELL) {
  const numbers = Object.fromEntries(KINDS[set].map(([kind]) => [kind, SKIN_GROUPS.map(() => [])]));
  let missing = KINDS[set].length * SKIN_GROUPS.length * per;
  for (let n = 1; n <= SETS[set] && missing > 0; n++) {
    const { t, e } = personFor(set, n);
    const cell = numbers[e.kind][skinGroup(t.skinIdx)];
    if (cell.length < per) {
      cell.push(n);
      missing--;
    }
  }
  return numbers;
}

// Boxes in 256-px tile units, from the face's own geometry and framing.
function boxes(t) {
  const G = geometry(t);
  const { zoom } = styleOf(t);
  const toTile = tilePoint(t);
  const place = ([x, y, w, h]) => [...toTile([x, y]), w * zoom, h * zoom];
  const perEye = (dy, h) => [-1, 1].map((s) => [G.cx + s * G.eyeDx - G.ew * 0.8, G.eyeY + dy, G.ew * 1.6, h]);
  const rects = {
    mouth: [[G.cx - G.mw * 1.6, G.mouthY - G.mw * 0.9, G.mw * 3.2, G.mw * 2]],
    eyes: perEye(-G.ew * 0.6, G.ew * 1.2),
    brows: perEye(G.browY - G.eyeY - G.ew * 0.55, G.ew * 0.85),
  };
  return Object.fromEntries(Object.entries(rects).map(([key, list]) => [key, list.map(place)]));
}

const without = {
  mouth: (t) => ({ ...t, noMouth: true }),
  eyes: (t) => ({ ...t, eyeMode: 'none' }),
  brows: (t) => ({ ...t, noBrows: true }),
};

async function grey(sharp, svg) {
  return sharp(Buffer.from(svg)).resize(CELL, CELL).greyscale().raw().toBuffer();
}

function rmsIn(a, b, rects) {
  let sum = 0, count = 0;
  const k = CELL / 256;
  for (const [x, y, w, h] of rects) {
    const x0 = Math.max(0, Math.floor(x * k)), x1 = Math.min(CELL, Math.ceil((x + w) * k));
    const y0 = Math.max(0, Math.floor(y * k)), y1 = Math.min(CELL, Math.ceil((y + h) * k));
    for (let yy = y0; yy < y1; yy++) {
      for (let xx = x0; xx < x1; xx++) {
        const d = a[yy * CELL + xx] - b[yy * CELL + xx];
        sum += d * d;
        count++;
      }
    }
  }
  return Math.sqrt(sum / count);
}

// CIE L* of every pixel of a 64 px render.
async function lightness(sharp, svg) {
  const rgb = await sharp(Buffer.from(svg)).resize(CELL, CELL).removeAlpha().raw().toBuffer();
  const lin = (v) => (v <= 10.31 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
  const out = new Float32Array(CELL * CELL);
  for (let i = 0; i < out.length; i++) {
    const y = 0.2126 * lin(rgb[3 * i]) + 0.7152 * lin(rgb[3 * i + 1]) + 0.0722 * lin(rgb[3 * i + 2]);
    out[i] = y > 0.008856 ? 116 * Math.cbrt(y) - 16 : 903.3 * y;
  }
  return out;
}

// Bilinear L* at a point in 256-px tile units.
function at(L, [x, y]) {
  const k = CELL / 256;
  const fx = Math.max(0, Math.min(CELL - 1.001, x * k - 0.5)), fy = Math.max(0, Math.min(CELL - 1.001, y * k - 0.5));
  const x0 = Math.floor(fx), y0 = Math.floor(fy), dx = fx - x0, dy = fy - y0;
  const p = (xx, yy) => L[yy * CELL + xx];
  return (p(x0, y0) * (1 - dx) + p(x0 + 1, y0) * dx) * (1 - dy) + (p(x0, y0 + 1) * (1 - dx) + p(x0 + 1, y0 + 1) * dx) * dy;
}

// Along a feature's inner 80 %: the L* step from the skin just outside it (1.5 px of the
// 64-px cell beyond either edge, averaged) to the feature's own centre line, where at this
// size a thin dark line and the light lips round it blend into one value.
function lineContrast(L, { line, upper, lower }) {
  const out = (1.5 * 256) / CELL;
  const steps = [];
  const n = line.length - 1;
  for (let i = Math.round(n * 0.1); i <= Math.round(n * 0.9); i++) {
    const [ux, uy] = upper[i], [lx, ly] = lower[i];
    const len = Math.hypot(lx - ux, ly - uy) || 1;
    const nx = (lx - ux) / len, ny = (ly - uy) / len;
    const skin = (at(L, [ux - nx * out, uy - ny * out]) + at(L, [lx + nx * out, ly + ny * out])) / 2;
    steps.push(Math.abs(at(L, line[i]) - skin));
  }
  return steps.reduce((a, b) => a + b, 0) / steps.length;
}

export async function measureFace(sharp, set, n, features = FEATURES, style = undefined) {
  const { t: drawn, e } = personFor(set, n);
  const t = style ? { ...drawn, style } : drawn;
  const out = {};
  const boxed = features.filter((key) => !LINE_FEATURES.includes(key));
  if (boxed.length > 0) {
    const full = await grey(sharp, drawPerson(t, e));
    const b = boxes(t);
    for (const key of boxed) out[key] = rmsIn(full, await grey(sharp, drawPerson(without[key](t), e)), b[key]);
  }
  if (features.some((key) => LINE_FEATURES.includes(key))) {
    const L = await lightness(sharp, drawPerson(t, e));
    const lines = featureLines(t, e);
    if (features.includes('mouthLine')) out.mouthLine = lineContrast(L, lines.mouth);
    if (features.includes('browLine')) out.browLine = (lineContrast(L, lines.brows[0]) + lineContrast(L, lines.brows[1])) / 2;
  }
  return out;
}

const mean = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;

// { happy: { groups: [{ mouth, eyes, brows }], closed: [...], closedKinds, kinds: { closedSmile: [{ mouth, eyes, brows }] } }, ... }
export async function measureLegibility(sharp, { per = PER_CELL, sets = ['happy', 'unhappy'], features = FEATURES, style } = {}) {
  const out = {};
  for (const set of sets) {
    const sample = legibilitySample(set, per);
    const kinds = {};
    await Promise.all(Object.entries(sample).map(async ([kind, groups]) => {
      kinds[kind] = await Promise.all(groups.map(async (ns) => {
        const faces = await Promise.all(ns.map((n) => measureFace(sharp, set, n, features, style)));
        return Object.fromEntries(features.map((key) => [key, mean(faces.map((r) => r[key]))]));
      }));
    }));
    // the whole set, and its closed-mouth kinds alone, where the lips carry the expression
    const weighed = (list) => {
      const total = list.reduce((a, [, w]) => a + w, 0);
      return SKIN_GROUPS.map((_, g) => Object.fromEntries(features.map((key) => [
        key, list.reduce((a, [kind, w]) => a + (w / total) * kinds[kind][g][key], 0),
      ])));
    };
    const closed = KINDS[set].filter(([kind]) => !personFor(set, sample[kind][0][0]).e.m.open);
    out[set] = { groups: weighed(KINDS[set]), closed: weighed(closed), closedKinds: closed.map(([kind]) => kind), kinds };
  }
  return out;
}

export function formatLegibility(res, { kinds = false } = {}) {
  const lines = [`contrast at ${CELL} px (mouth, eyes, brows: RMS grey levels each feature adds; mouthLine, browLine: L* step from the skin across the feature), skin ${SKIN_GROUPS.join(' / ')} (darkest / lightest):`];
  const row = (groups, key) => {
    const ratio = groups[groups.length - 1][key] / groups[0][key];
    return `${key} ${groups.map((g) => g[key].toFixed(1)).join(' / ')} (${ratio.toFixed(2)})`;
  };
  for (const [set, r] of Object.entries(res)) {
    const features = Object.keys(r.groups[0]);
    lines.push(`  ${set.padEnd(8)} ${features.map((key) => row(r.groups, key)).join('   ')}`);
    const closed = ['mouth', 'mouthLine'].filter((key) => key in r.closed[0]);
    lines.push(`  ${''.padEnd(8)} closed mouths alone (${r.closedKinds.join(', ')}): ${closed.map((key) => row(r.closed, key)).join('   ')}`);
    if (kinds) {
      for (const [kind, groups] of Object.entries(r.kinds)) lines.push(`    ${kind.padEnd(12)} ${features.map((key) => row(groups, key)).join('   ')}`);
    }
  }
  return lines.join('\n');
}
