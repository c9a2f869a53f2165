// Which face a (set, number) pair is. Both ordinary sets share one identity sampler;
// only the expression stream differs.
import { makeExpression, HAPPY_KINDS, UNHAPPY_KINDS } from './expressions.mjs';
import { sampleIdentity } from './identity.mjs';
import { drawPerson, PHONE } from './person.mjs';
import { specialSvg, SPECIAL_NAMES } from './special.mjs';
import { makeRng } from './util.mjs';

export const SETS = { happy: 687, unhappy: 4025, special: SPECIAL_NAMES.length };
export const FIRST = { happy: 1, unhappy: 1, special: 0 };
export { SPECIAL_NAMES };

export function personFor(set, n) {
  const r = makeRng(`person:${set}:${n}`);
  const t = sampleIdentity(r);
  t.gaze = r.range(-1, 1);
  // frames over the eyes cost the most at phone size, so half of the glasses go (a draw
  // after all the others, which leaves every other trait as it was)
  if (t.glasses && r.chance(0.5)) t.glasses = null;
  t.style = PHONE;
  const re = makeRng(`expression:${set}:${n}`);
  const kind = re.weighted(set === 'happy' ? HAPPY_KINDS : UNHAPPY_KINDS);
  return { t, e: makeExpression(kind, re) };
}

export function faceSvg(set, n) {
  if (!(set in SETS)) throw new Error(`unknown set ${set}`);
  const last = FIRST[set] + SETS[set] - 1;
  if (!Number.isInteger(n) || n < FIRST[set] || n > last) throw new Error(`${set} runs ${FIRST[set]}..${last}, not ${n}`);
  if (set === 'special') return specialSvg(n);
  const { t, e } = personFor(set, n);
  return drawPerson(t, e);
}

export function placeholderSvg() {
  return '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    '<rect width="256" height="256" fill="#e3e5e8"/>' +
    '<path d="M20,262C22,214 62,196 100,190L156,190C194,196 234,214 236,262Z" fill="#a3a8ae"/>' +
    '<rect x="106" y="150" width="44" height="50" rx="10" fill="#a3a8ae"/>' +
    '<ellipse cx="128" cy="108" rx="50" ry="60" fill="#a3a8ae"/></svg>';
}
