// Expressions. Eye lids are in units of the eye's half height; brow offsets in pixels
// (positive = down); mouth lift raises the corners, u/d place the upper and lower
// contours' control points relative to the mouth line.
//
// Teeth show in about two thirds of both sets and open mouths are as common in both,
// so neither white teeth nor a dark open mouth singles out the happy face.

export const HAPPY_KINDS = [['closedSmile', 34], ['teethSmile', 30], ['grin', 18], ['laugh', 18]];
export const UNHAPPY_KINDS = [
  ['sad', 15], ['cry', 12], ['angry', 10], ['shout', 16], ['disgust', 14], ['grimace', 17], ['eek', 10], ['wavy', 6],
];

const happyEyes = (r) => ({ upIn: r.range(0.9, 1.0), upOut: r.range(0.85, 1.0), low: r.range(-0.35, -0.05), underCrease: true });
const happyBrows = (r) => ({ in: -r.range(1.5, 4), out: -r.range(0, 1.5), arch: r.range(1, 3) });

export function makeExpression(kind, r) {
  const e = { kind, eyes: { upIn: 1, upOut: 1, low: 0.75 }, brows: { in: 0, out: 0, arch: 0, asym: 0 }, m: {}, lines: {} };
  switch (kind) {
    case 'closedSmile':
      e.eyes = happyEyes(r);
      e.brows = happyBrows(r);
      e.m = { w: r.range(1.05, 1.2), lift: r.range(8, 11), u: r.range(3, 5) };
      e.lines = { smile: true, dimples: r.chance(0.6) };
      break;
    case 'teethSmile':
      e.eyes = happyEyes(r);
      e.brows = happyBrows(r);
      e.m = { w: r.range(1.1, 1.25), lift: r.range(7, 9.5), u: r.range(-0.5, 1), d: r.range(13, 17), open: true, top: r.range(4.5, 6) };
      e.lines = { smile: true };
      break;
    case 'grin':
      e.eyes = happyEyes(r);
      e.eyes.low = r.range(-0.45, -0.2);
      e.brows = happyBrows(r);
      e.m = { w: r.range(1.25, 1.38), lift: r.range(8, 10), u: r.range(0, 1.5), d: r.range(10, 13), open: true, full: true };
      e.lines = { smile: true, crow: true };
      break;
    case 'laugh':
      e.eyes = { closed: 'happy' };
      e.brows = { in: -r.range(3, 6), out: -r.range(1, 3), arch: r.range(2, 4) };
      e.m = { w: r.range(1.1, 1.25), lift: r.range(7, 9), u: r.range(-1, 1), d: r.range(21, 26), open: true, top: r.range(4, 5.5), tongue: true };
      e.lines = { smile: true, crow: true };
      break;

    case 'sad':
      e.eyes = { upIn: 1.1, upOut: r.range(0.5, 0.65), low: 0.75, irisDy: 1.2 };
      e.brows = { in: -r.range(6, 9), out: r.range(1.5, 3.5), arch: -1 };
      e.m = { w: r.range(0.9, 1.0), lift: -r.range(5, 7), u: -r.range(3.5, 5), pout: 1.2 };
      e.lines = { worry: r.chance(0.6), tear: r.chance(0.3), chin: true };
      break;
    case 'cry':
      e.eyes = { upIn: 1.05, upOut: r.range(0.45, 0.6), low: r.range(0.45, 0.6), irisDy: 1 };
      e.brows = { in: -r.range(7, 10), out: r.range(2, 4), arch: -1 };
      e.m = { w: r.range(1.0, 1.12), lift: -r.range(6, 8), u: -r.range(8, 11), d: r.range(1, 3), open: true, bottom: r.chance(0.75) ? 3.6 : 0 };
      e.lines = { worry: true, tear: r.chance(0.7) };
      break;
    case 'angry':
      e.eyes = { upIn: r.range(0.35, 0.5), upOut: 0.95, low: 0.5 };
      e.brows = { in: r.range(6, 9), out: -r.range(2, 4), arch: 1 };
      e.m = { w: r.range(0.9, 1.0), lift: -r.range(4, 5.5), u: -r.range(1.5, 2.5), thin: true };
      e.lines = { furrow: true, chin: true };
      break;
    case 'shout':
      e.eyes = { upIn: r.range(0.4, 0.55), upOut: 1.05, low: 0.6 };
      e.brows = { in: r.range(7, 10), out: -r.range(2, 4), arch: 1 };
      e.m = { w: r.range(1.0, 1.12), lift: -r.range(3, 4.5), u: -r.range(6, 8), d: r.range(12, 16), open: true, box: true, top: 4.5, bottom: 4 };
      e.lines = { furrow: true };
      break;
    case 'disgust':
      e.eyes = { upIn: 0.7, upOut: 0.85, low: 0.4 };
      e.brows = { in: r.range(4, 6), out: r.range(0, 1.5), arch: 0.5, asym: r.range(2, 4) };
      e.m = { w: r.range(0.95, 1.05), lift: -r.range(3, 4.5), asym: r.range(2.5, 3.5), u: -r.range(2, 3), uAsym: -r.range(5, 7), d: r.range(5, 7), open: true, top: 5 };
      e.lines = { noseWrinkle: true, furrow: r.chance(0.5) };
      break;
    case 'grimace':
      e.eyes = { upIn: r.range(0.95, 1.1), upOut: r.range(0.7, 0.8), low: 0.55 };
      e.brows = { in: -r.range(5, 7), out: r.range(2, 3.5), arch: 0 };
      e.m = { w: r.range(1.28, 1.4), lift: -r.range(1.5, 3), u: -r.range(3.5, 5), d: r.range(5.5, 7), open: true, box: true, full: true, thin: true };
      e.lines = { furrow: true, sweat: r.chance(0.3) };
      break;
    case 'eek':
      e.eyes = { upIn: r.range(1.4, 1.55), upOut: r.range(1.25, 1.4), low: 0.95, iris: 0.85 };
      e.brows = { in: -r.range(8, 10), out: -r.range(0, 1.5), arch: 0 };
      e.m = { w: r.range(1.05, 1.15), lift: -r.range(2, 3), u: -r.range(2.5, 3.5), d: r.range(7, 9), open: true, box: true, bottom: 4 };
      e.lines = { worry: true, sweat: r.chance(0.4) };
      break;
    case 'wavy':
      e.eyes = { upIn: r.range(1.35, 1.5), upOut: r.range(1.2, 1.35), low: 0.9, iris: 0.85 };
      e.brows = { in: -r.range(8, 10), out: -r.range(0, 1), arch: 0 };
      e.m = { w: r.range(0.85, 0.95), lift: -r.range(3, 4), u: -1, wave: r.range(1.6, 2.2) };
      e.lines = { worry: true, sweat: r.chance(0.4) };
      break;

    // for the rare characters, who never smile
    case 'neutral':
      e.eyes = { upIn: 1, upOut: 1, low: 0.7 };
      e.brows = { in: 0, out: 0, arch: 0 };
      e.m = { w: 0.9, lift: -1.5, u: -0.5 };
      break;
    case 'stern':
      e.eyes = { upIn: 0.7, upOut: 0.95, low: 0.6 };
      e.brows = { in: 4, out: -1, arch: 0.5 };
      e.m = { w: 0.92, lift: -3, u: -1.2, thin: true };
      break;
    case 'glum':
      e.eyes = { upIn: 1, upOut: 0.7, low: 0.7, irisDy: 0.8 };
      e.brows = { in: -4, out: 1.5, arch: 0 };
      e.m = { w: 0.9, lift: -4, u: -2.5 };
      break;
    default:
      throw new Error(`unknown expression ${kind}`);
  }
  return e;
}
