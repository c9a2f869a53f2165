// Whole-set figures that come from the seeded sampler alone, no images: the generator
// prints them and its test checks them.
import { raisedLids, showsTeeth } from './expressions.mjs';
import { FIRST, SETS, personFor } from './faces.mjs';

export const IDENTITY = [
  ['age', ({ t }) => t.age],
  ['sex', ({ t }) => t.sex],
  ['skin tone', ({ t }) => t.skinIdx],
  ['hair style', ({ t }) => t.hairStyle],
  ['natural hair colour', ({ t }) => t.naturalHair],
  ['dyed or greying hair', ({ t }) => (t.dyed ? 'dyed' : t.hair === t.naturalHair ? 'natural' : 'greying')],
  ['glasses', ({ t }) => Boolean(t.glasses)],
  ['beard', ({ t }) => t.beard || 'none'],
  ['hat', ({ t }) => Boolean(t.hat)],
  ['clothes', ({ t }) => t.clothes],
  ['neckline', ({ t }) => t.neckline],
  ['background', ({ t }) => t.bg],
];

// Cues that are not identity but must not tell the sets apart either.
export const CUES = [
  ['visible teeth', ({ e }) => showsTeeth(e)],
  ['open mouth', ({ e }) => Boolean(e.m.open)],
];

export const tearOrSweat = ({ e }) => Boolean(e.lines.tear || e.lines.sweat);

export function wholeSet(set) {
  return Array.from({ length: SETS[set] }, (_, i) => personFor(set, FIRST[set] + i));
}

export function share(faces, test) {
  return faces.filter(test).length / faces.length;
}

// Every value of one attribute: its share in each set, the gap, and the gap in standard
// errors of a difference of two shares (so a gap the set sizes explain reads as small).
export function compare(pick, happy, unhappy) {
  const count = (faces) => {
    const m = new Map();
    for (const face of faces) m.set(String(pick(face)), (m.get(String(pick(face))) || 0) + 1);
    return m;
  };
  const h = count(happy), u = count(unhappy);
  const rows = [];
  for (const value of new Set([...h.keys(), ...u.keys()])) {
    const a = (h.get(value) || 0) / happy.length, b = (u.get(value) || 0) / unhappy.length;
    const p = ((h.get(value) || 0) + (u.get(value) || 0)) / (happy.length + unhappy.length);
    const se = Math.sqrt(p * (1 - p) * (1 / happy.length + 1 / unhappy.length));
    rows.push({ value, happy: a, unhappy: b, gap: a - b, z: se > 0 ? (a - b) / se : 0 });
  }
  return rows;
}

// [{ kind, share, teeth, open }]: teeth and open are shares within the kind.
export function kindShares(faces) {
  const kinds = new Map();
  for (const face of faces) {
    if (!kinds.has(face.e.kind)) kinds.set(face.e.kind, []);
    kinds.get(face.e.kind).push(face);
  }
  return [...kinds].map(([kind, of]) => ({
    kind, share: of.length / faces.length, teeth: share(of, CUES[0][1]), open: share(of, CUES[1][1]),
  }));
}

const pc = (x) => `${(100 * x).toFixed(1)}%`;

export function formatFigures(happy, unhappy) {
  const lines = ['expression kinds (share of the set; which show teeth, and how often within the kind):'];
  for (const [set, faces] of [['happy', happy], ['unhappy', unhappy]]) {
    const kinds = kindShares(faces).sort((a, b) => b.share - a.share);
    lines.push(`  ${set.padEnd(8)} ` + kinds.map((k) => `${k.kind} ${pc(k.share)}${k.teeth ? ` (teeth ${pc(k.teeth)})` : ''}`).join(', '));
  }
  for (const [name, pick] of CUES) {
    lines.push(`${name}: happy ${pc(share(happy, pick))}, unhappy ${pc(share(unhappy, pick))}`);
  }
  lines.push(`raised lower lids (smiling, narrowed or shut eyes): happy ${pc(share(happy, ({ e }) => raisedLids(e)))}, unhappy ${pc(share(unhappy, ({ e }) => raisedLids(e)))}`);
  lines.push(`tear or sweat drop: happy ${pc(share(happy, tearOrSweat))}, unhappy ${pc(share(unhappy, tearOrSweat))}`);
  let worst = null;
  for (const [name, pick] of IDENTITY) {
    for (const row of compare(pick, happy, unhappy)) if (!worst || Math.abs(row.z) > Math.abs(worst.z)) worst = { name, ...row };
  }
  lines.push(`identity over the whole sets (${happy.length} happy, ${unhappy.length} unhappy): largest gap ${worst.name} = ${worst.value}, ` +
    `${pc(worst.happy)} vs ${pc(worst.unhappy)} (${Math.abs(worst.z).toFixed(1)} standard errors)`);
  return lines.join('\n');
}
