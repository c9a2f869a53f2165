// Expressions. Eye lids are in units of the eye's half height; brow offsets in pixels
// (positive = down); mouth lift raises the corners, u/d place the upper and lower
// contours' control points relative to the mouth line.
//
// Teeth and open mouths come up at the same rates in both sets, and so do the eye looks
// that are not tied to one feeling: some smiles keep open eyes, some unhappy faces narrow
// theirs, so neither white teeth, a dark mouth nor a squint singles out the happy face.
// Tears and sweat drops stay rare for the same reason.

export const HAPPY_KINDS = [['closedSmile', 42], ['teethSmile', 24], ['grin', 16], ['laugh', 18]];
export const UNHAPPY_KINDS = [
  ['sad', 16], ['frown', 12], ['angry', 14], ['shout', 15], ['cry', 15], ['disgust', 13], ['afraid', 15],
];

// Eye looks: 'smiling' (lower lids raised under a relaxed upper lid), 'open', 'narrowed'
// (both lids closing in), 'wide', 'drooping' (outer upper lids down), 'closed'.
const smilingEyes = (r) => ({ look: 'smiling', upIn: r.range(0.85, 1.0), upOut: r.range(0.8, 0.95), low: r.range(-0.3, -0.05), underCrease: true });
const politeEyes = (r) => ({ look: 'open', upIn: r.range(0.9, 1.0), upOut: r.range(0.9, 1.0), low: r.range(0.45, 0.6), underCrease: r.chance(0.5) });
const happyBrows = (r) => ({ in: -r.range(1.5, 4), out: -r.range(0, 1.5), arch: r.range(1, 3) });
// Angry or pained: the upper lid drops at the inner corner, the lower lid rises.
const narrowed = (r, inner = 0.3) => ({ look: 'narrowed', upIn: r.range(inner, inner + 0.15), upOut: r.range(0.5, 0.65), low: r.range(0.1, 0.3), tense: true });
const wide = (r) => ({ look: 'wide', upIn: r.range(1.35, 1.5), upOut: r.range(1.2, 1.35), low: 0.95, iris: 0.8 });
const drooping = (r) => ({ look: 'drooping', upIn: 1.1, upOut: r.range(0.5, 0.65), low: r.range(0.6, 0.75), irisDy: 1.2 });

export function makeExpression(kind, r) {
  const e = { kind, eyes: { look: 'open', upIn: 1, upOut: 1, low: 0.75 }, brows: { in: 0, out: 0, arch: 0, asym: 0 }, m: {}, lines: {} };
  switch (kind) {
    case 'closedSmile':
      e.eyes = r.chance(0.55) ? politeEyes(r) : smilingEyes(r);
      e.brows = happyBrows(r);
      e.m = { w: r.range(1.12, 1.28), lift: r.range(9.5, 12), u: r.range(3, 5) };
      e.lines = { smile: true, dimples: r.chance(0.6) };
      break;
    case 'teethSmile':
      e.eyes = r.chance(0.45) ? politeEyes(r) : smilingEyes(r);
      e.brows = happyBrows(r);
      e.m = { w: r.range(1.1, 1.25), lift: r.range(8, 10.5), u: r.range(-0.5, 1), d: r.range(13, 17), open: true, top: r.range(4.5, 6) };
      e.lines = { smile: true };
      break;
    case 'grin':
      e.eyes = smilingEyes(r);
      e.eyes.low = r.range(-0.45, -0.2);
      e.brows = happyBrows(r);
      e.m = { w: r.range(1.25, 1.38), lift: r.range(8, 10), u: r.range(0, 1.5), d: r.range(10, 13), open: true, full: true };
      e.lines = { smile: true, crow: true };
      break;
    case 'laugh':
      e.eyes = { look: 'closed', closed: 'happy' };
      e.brows = { in: -r.range(3, 6), out: -r.range(1, 3), arch: r.range(2, 4) };
      e.m = { w: r.range(1.1, 1.25), lift: r.range(7, 9), u: r.range(-1, 1), d: r.range(21, 26), open: true, top: r.range(4, 5.5), tongue: true };
      e.lines = { smile: true, crow: true, tear: r.chance(0.05) };
      break;

    case 'sad':
      e.eyes = drooping(r);
      e.brows = { in: -r.range(7, 10), out: r.range(2, 4), arch: -1 };
      e.m = { w: r.range(0.9, 1.0), lift: -r.range(7.5, 9.5), u: -r.range(4, 5.5), pout: 1.05 };
      e.lines = { worry: r.chance(0.6), chin: true, tear: r.chance(0.05) };
      break;
    case 'frown':
      e.eyes = r.chance(0.5) ? narrowed(r, 0.45) : { look: 'open', upIn: r.range(0.6, 0.75), upOut: 0.95, low: 0.6 };
      e.brows = { in: r.range(5, 7), out: -r.range(0, 1.5), arch: 0.5 };
      e.m = { w: r.range(0.85, 0.95), lift: -r.range(7, 9), u: -r.range(3, 4), thin: true };
      e.lines = { furrow: true, chin: true };
      break;
    case 'angry':
      e.eyes = r.chance(0.6) ? narrowed(r) : { look: 'open', upIn: r.range(0.35, 0.5), upOut: 0.95, low: 0.5 };
      e.brows = { in: r.range(8, 11), out: -r.range(2, 4), arch: 1 };
      e.m = { w: r.range(0.9, 1.0), lift: -r.range(7, 9), u: -r.range(2.5, 3.5), thin: true };
      e.lines = { furrow: true, chin: true };
      break;
    case 'shout':
      e.eyes = r.chance(0.3) ? narrowed(r) : { look: 'open', upIn: r.range(0.4, 0.55), upOut: 1.05, low: 0.6 };
      e.brows = { in: r.range(8, 11), out: -r.range(2, 4), arch: 1 };
      e.m = { w: r.range(0.95, 1.05), lift: -r.range(6.5, 8), u: -r.range(10, 12), d: r.range(15, 19), open: true, box: true, top: 4.5, bottom: 3.5, tongue: true };
      e.lines = { furrow: true };
      break;
    case 'cry':
      e.eyes = r.chance(0.6)
        ? { look: 'narrowed', upIn: r.range(0.55, 0.7), upOut: r.range(0.3, 0.4), low: r.range(0.15, 0.3), irisDy: 0.8, tense: true }
        : drooping(r);
      e.brows = { in: -r.range(8, 11), out: r.range(2.5, 4.5), arch: -1 };
      e.m = { w: r.range(1.0, 1.12), lift: -r.range(8, 10), u: -r.range(10, 13), d: r.range(0, 2), open: true, bottom: r.range(3, 4), tongue: true };
      e.lines = { worry: true, tear: r.chance(0.08) };
      break;
    case 'disgust':
      e.eyes = narrowed(r, 0.5);
      e.brows = { in: r.range(5, 7), out: r.range(0, 1.5), arch: 0.5, asym: r.range(2, 4) };
      e.m = { w: r.range(0.95, 1.05), lift: -r.range(7, 8.5), asym: r.range(1.5, 2.2), u: -r.range(2, 3), uAsym: -r.range(5, 7), d: r.range(5, 7), open: true, top: 5 };
      e.lines = { noseWrinkle: true, furrow: r.chance(0.5) };
      break;
    case 'afraid':
      e.eyes = wide(r);
      e.brows = { in: -r.range(10, 12), out: -r.range(0, 2), arch: -1.5, knit: r.range(2.5, 4) };
      e.m = { w: r.range(1.12, 1.25), lift: -r.range(9, 11), u: -r.range(11, 13), d: r.range(3, 5), open: true, bottom: r.range(2.6, 3.2), tongue: true };
      e.lines = { worry: true, sweat: r.chance(0.05) };
      break;

    // for the rare characters, who never smile
    case 'neutral':
      e.eyes = { look: 'open', upIn: 1, upOut: 1, low: 0.7 };
      e.brows = { in: 0, out: 0, arch: 0 };
      e.m = { w: 0.9, lift: -1.5, u: -0.5 };
      break;
    case 'stern':
      e.eyes = { look: 'open', upIn: 0.7, upOut: 0.95, low: 0.6 };
      e.brows = { in: 4, out: -1, arch: 0.5 };
      e.m = { w: 0.92, lift: -3, u: -1.2, thin: true };
      break;
    case 'glum':
      e.eyes = { look: 'open', upIn: 1, upOut: 0.7, low: 0.7, irisDy: 0.8 };
      e.brows = { in: -4, out: 1.5, arch: 0 };
      e.m = { w: 0.9, lift: -4, u: -2.5 };
      break;
    default:
      throw new Error(`unknown expression ${kind}`);
  }
  return e;
}

export const showsTeeth = (e) => Boolean(e.m.top || e.m.bottom || e.m.full);
// Lower lids pushed up: smiling, narrowed or shut eyes.
export const raisedLids = (e) => e.eyes.look === 'smiling' || e.eyes.look === 'narrowed' || e.eyes.look === 'closed';
