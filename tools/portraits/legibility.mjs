// How well mouths, eyes and brows stand out at the size of a phone cell, per skin-tone group.
//
// A face is rendered at 64 px as drawn and again with one feature left out. The figure is
// the root-mean-square grey-level difference (0-255) between the two inside a box round the
// feature: the feature against whatever lies behind it (skin, beard, shadow), and nothing
// else in the box. The sample is fixed: the first PER_CELL faces of every expression kind in
// every skin-tone group, and a group's figure weighs the kinds by their share of the set.
import { Buffer } from 'node:buffer';
import { HAPPY_KINDS, UNHAPPY_KINDS } from './expressions.mjs';
import { personFor, SETS } from './faces.mjs';
import { SKIN_GROUPS, skinGroup } from './identity.mjs';
import { drawPerson, geometry } from './person.mjs';

export const CELL = 64;
export const PER_CELL = 8;
export const FEATURES = ['mouth', 'eyes', 'brows'];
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

// Boxes in 256-px units, from the face's own geometry.
function boxes(t) {
  const G = geometry(t);
  const perEye = (dy, h) => [-1, 1].map((s) => [G.cx + s * G.eyeDx - G.ew * 0.8, G.eyeY + dy, G.ew * 1.6, h]);
  return {
    mouth: [[G.cx - G.mw * 1.6, G.mouthY - G.mw * 0.9, G.mw * 3.2, G.mw * 2]],
    eyes: perEye(-G.ew * 0.6, G.ew * 1.2),
    brows: perEye(G.browY - G.eyeY - G.ew * 0.55, G.ew * 0.85),
  };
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

export async function measureFace(sharp, set, n, features = FEATURES) {
  const { t, e } = personFor(set, n);
  const full = await grey(sharp, drawPerson(t, e));
  const b = boxes(t);
  const out = {};
  for (const key of features) out[key] = rmsIn(full, await grey(sharp, drawPerson(without[key](t), e)), b[key]);
  return out;
}

const mean = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;

// { happy: { groups: [{ mouth, eyes, brows }], closed: [...], closedKinds, kinds: { closedSmile: [{ mouth, eyes, brows }] } }, ... }
export async function measureLegibility(sharp, { per = PER_CELL, sets = ['happy', 'unhappy'], features = FEATURES } = {}) {
  const out = {};
  for (const set of sets) {
    const sample = legibilitySample(set, per);
    const kinds = {};
    await Promise.all(Object.entries(sample).map(async ([kind, groups]) => {
      kinds[kind] = await Promise.all(groups.map(async (ns) => {
        const faces = await Promise.all(ns.map((n) => measureFace(sharp, set, n, features)));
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
  const lines = [`contrast at ${CELL} px, RMS grey levels each feature adds, skin ${SKIN_GROUPS.join(' / ')} (darkest / lightest):`];
  const row = (groups, key) => {
    const ratio = groups[groups.length - 1][key] / groups[0][key];
    return `${key} ${groups.map((g) => g[key].toFixed(1)).join(' / ')} (${ratio.toFixed(2)})`;
  };
  for (const [set, r] of Object.entries(res)) {
    const features = Object.keys(r.groups[0]);
    lines.push(`  ${set.padEnd(8)} ${features.map((key) => row(r.groups, key)).join('   ')}`);
    lines.push(`  ${''.padEnd(8)} closed mouths alone (${r.closedKinds.join(', ')}): ${row(r.closed, 'mouth')}`);
    if (kinds) {
      for (const [kind, groups] of Object.entries(r.kinds)) lines.push(`    ${kind.padEnd(12)} ${features.map((key) => row(groups, key)).join('   ')}`);
    }
  }
  return lines.join('\n');
}
