// The 25 rare characters. They stand in cells that are never the target, so none smiles.
import { readAppConstants } from '../appConstants.cjs';
import { makeExpression } from './expressions.mjs';
import { sampleIdentity } from './identity.mjs';
import { CX, drawPerson, geometry, headPath } from './person.mjs';
import { bumpyEllipse, darken, ellipsePts, f, makeRng, pt } from './util.mjs';

// The names live with the app's catalogue; each character below is drawn at its name's index.
export const { SPECIAL_IMAGE_NAMES: SPECIAL_NAMES } = readAppConstants('catalogue/specialNames.ts');

/**
 * Opens the document for the characters that assemble their own SVG, namely the Sketch, the
 * Disembodied and the Goose; the others return what drawPerson gives them. The canvas is 256 units
 * square, so the many shapes below that end at y 262 run past the bottom edge and show no lower
 * outline.
 */
const SVG_OPEN = '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">';

// A plain adult with no accessories, to be dressed up by each character.
function base(n, over) {
  // The seed holds the character's index, so a character moved to another slot gets a different
  // random sequence, and any trait it doesn't set itself may change with it.
  const r = makeRng(`special:${n}`);
  const t = sampleIdentity(r);
  // Three layers decide each trait, the later one winning: the sampled identity, these plain
  // defaults, then the character's own values in over. The literal is built on each call, so every
  // character gets its own extra object and can fill it without marking another's.
  Object.assign(t, {
    age: 'adult', glasses: null, beard: null, hat: null, earrings: null, necklace: null, stripes: false,
    freckles: false, mole: null, blush: false, bgGlow: true, gaze: 0, eyeTilt: 0.5, faceShape: 'oval', headW: 0, dyed: false,
    extra: {},
  }, over);
  // A character that sets a skin colour but no lip colour gets lips derived from that skin, since
  // the sampled lip colour was picked for a different one. The Samurai takes this path. The Sketch
  // sets neither, so it keeps the sampled lips.
  if (over.skin && !over.lip) t.lip = darken(over.skin, 0.18);
  return t;
}

/**
 * Measures the head and body from the traits as they stand at the time of the call. Overlays are
 * placed with these numbers while drawPerson is handed t itself, so a trait that affects the
 * measurements has to be settled before this call or the two can drift apart.
 */
const G0 = (t) => geometry(t);

/**
 * Scatters n dots over the whole canvas and returns them as one string, empty when n is 0. Callers
 * pass a generator with a seed name of its own, so the sky doesn't depend on how many numbers the
 * sampled identity used up.
 */
function stars(r, n, colour = '#ffffff') {
  let s = '';
  for (let i = 0; i < n; i++) {
    // Each star takes four numbers from the generator in the order x, y, radius, opacity. Adding,
    // dropping or reordering one of these calls shifts the numbers for every star after it and
    // redraws the whole sky.
    s += `<circle cx="${f(r.range(0, 256))}" cy="${f(r.range(0, 256))}" r="${f(r.range(0.6, 1.8))}" fill="${colour}" opacity="${f(r.range(0.4, 0.95))}"/>`;
  }
  return s;
}

/**
 * Builds a five-pointed star from ten points, 36 degrees apart, that alternate between the outer
 * radius R and 0.45 of it.
 */
function star5(cx, cy, R, colour) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Starting at minus 90 degrees puts the first tip straight up, because y grows downwards in
    // SVG. With R = 7 the first point is 7 above the centre and the next lies 3.15 from it, turned
    // 36 degrees clockwise.
    const a = -Math.PI / 2 + (i * Math.PI) / 5, rr = i % 2 ? R * 0.45 : R;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return `<path d="M${pts.map(pt).join('L')}Z" fill="${colour}"/>`;
}

/**
 * Draws a four-pointed sparkle. The notches are offset by r along both axes, so they lie further
 * from the centre than r itself: with R = 4 the tips are 4 away, r is 1.2, and each notch is about
 * 1.7 away on the diagonal.
 */
function star4(cx, cy, R, colour) {
  const r = R * 0.3;
  return `<path d="M${f(cx)},${f(cy - R)}L${f(cx + r)},${f(cy - r)}L${f(cx + R)},${f(cy)}L${f(cx + r)},${f(cy + r)}L${f(cx)},${f(cy + R)}L${f(cx - r)},${f(cy + r)}L${f(cx - R)},${f(cy)}L${f(cx - r)},${f(cy - r)}Z" fill="${colour}"/>`;
}

/**
 * Returns a crown as one string, painted back to front: the spiked body, the band over its foot,
 * the beads on the tips, then the jewels. The y option is the foot of the crown and w is half its
 * width, not the full width.
 */
function crown(G, { colour = '#e0b83a', h = 30, points = 5, y = null, jewels = ['#c0203a', '#2060c0', '#20a060'], w = null } = {}) {
  const { cx } = G;
  // Both fallbacks use ?? rather than ||, so a caller may pass 0 and have it kept; null or a
  // left-out option takes the size from the head.
  const by = y ?? G.cy - G.ry * 0.72;
  const hw = w ?? G.rx * 0.82;
  let d = `M${f(cx - hw)},${f(by)}`;
  // The outline visits points * 2 + 1 vertices, with even ones at full height and odd ones at 0.45
  // of it. That makes one more tip than points says: 5 gives 11 vertices and 6 tips, with a dip in
  // the middle, while 4 gives 5 tips, one of them on the centre line.
  for (let i = 0; i <= points * 2; i++) {
    const x = cx - hw + (i * 2 * hw) / (points * 2);
    const yy = i % 2 === 0 ? by - h : by - h * 0.45;
    d += `L${f(x)},${f(yy)}`;
  }
  d += `L${f(cx + hw)},${f(by)}Z`;
  let s = `<path d="${d}" fill="${colour}" stroke="${darken(colour, 0.35)}" stroke-width="1.5" stroke-linejoin="round"/>`;
  s += `<rect x="${f(cx - hw - 2)}" y="${f(by - 8)}" width="${f(hw * 2 + 4)}" height="10" rx="3" fill="${darken(colour, 0.12)}"/>`;
  // The beads use the same spacing as the even vertices above, since step i here equals vertex 2i
  // there. If one formula changes, the other must follow or the beads leave the tips.
  for (let i = 0; i <= points; i++) {
    const x = cx - hw + (i * 2 * hw) / points;
    s += `<circle cx="${f(x)}" cy="${f(by - h)}" r="3.2" fill="#f4f0e0"/>`;
  }
  // Three jewels sit at minus 0.6, 0 and 0.6 of the half width. The modulo repeats colours when
  // the list has fewer than three, but the list needs at least one entry for a colour to be found.
  for (let i = 0; i < 3; i++) {
    s += `<circle cx="${f(cx + (i - 1) * hw * 0.6)}" cy="${f(by - 3)}" r="3.4" fill="${jewels[i % jewels.length]}"/>`;
  }
  return s;
}

/**
 * Returns a robe in the given colour with a white fur collar over it and dark flecks on the fur,
 * in that painting order. It covers the shoulders only, so the King and the Queen add a neck of
 * their own behind it.
 */
function ermine(G, red) {
  const { cx } = G;
  const sy = G.shoulderY, bw = G.bodyW;
  let s = `<path d="M${f(cx - bw - 16)},262C${f(cx - bw - 12)},${f(sy + 28)} ${f(cx - bw + 10)},${f(sy + 4)} ${f(cx - 40)},${f(sy - 8)}L${f(cx + 40)},${f(sy - 8)}C${f(cx + bw - 10)},${f(sy + 4)} ${f(cx + bw + 12)},${f(sy + 28)} ${f(cx + bw + 16)},262Z" fill="${red}"/>`;
  s += `<path d="M${f(cx - bw - 4)},${f(sy + 40)}C${f(cx - bw)},${f(sy + 4)} ${f(cx - 40)},${f(sy - 14)} ${f(cx)},${f(sy - 12)}C${f(cx + 40)},${f(sy - 14)} ${f(cx + bw)},${f(sy + 4)} ${f(cx + bw + 4)},${f(sy + 40)}C${f(cx + 50)},${f(sy + 20)} ${f(cx - 50)},${f(sy + 20)} ${f(cx - bw - 4)},${f(sy + 40)}Z" fill="#f6f4ee"/>`;
  let spots = '';
  // Nine flecks are spread evenly between 14 units inside each shoulder edge, and they drop by 3
  // for each step away from the middle to follow the collar's curve. With bw = 80 they run from cx
  // - 66 to cx + 66 in steps of 16.5, the middle one at sy + 14 and the outer ones at sy + 26.
  for (let i = 0; i < 9; i++) {
    const x = cx - bw + 14 + (i * (2 * bw - 28)) / 8;
    const y = sy + 14 + Math.abs(i - 4) * 3;
    spots += `M${f(x)},${f(y)}l-2,5l2,-1.5l2,1.5Z`;
  }
  s += `<path d="${spots}" fill="#1a1a1a"/>`;
  return s;
}

/**
 * The position in this list is the link to the name, so entries must stay in the order of the
 * names. A typical entry builds its traits with base, measures them, fills the slots of t.extra
 * with SVG fragments and hands t to drawPerson with an expression. The expression seeds, such as
 * e0, are written out by hand and don't follow an entry that moves.
 */
const CHARACTERS = [
  // 0 The Samurai
  (n) => {
    const t = base(n, { sex: 'm', skinIdx: 4, skin: '#d8a87c', hairStyle: 'bald', noHair: true, beard: 'moustache', beardColour: '#1c1a19',
      hair: '#1c1a19', naturalHair: '#1c1a19', bg: '#efe6d2', neckline: 'crew', clothes: '#7a1f22', eyeShape: 'narrow', monolid: true, browThick: 5 });
    const G = G0(t);
    const { cx, cy, rx, ry } = G;
    // The helmet's rim height hangs from the hairline, and the plates, bowl, band and crest below
    // are placed from it, so this one number shifts the rim on the forehead. The top of the bowl
    // is set from cy - ry instead and stays put.
    const by = G.hairY + 6;
    const lacquer = '#1f2430', gold = '#d8b040', lace = '#b8323a';
    let helmet = '';
    // Runs once per side, with s as the sign that mirrors x about cx. The four neck plates are
    // each 11 lower and 6 wider than the last, their outer edge going from rx + 28 to rx + 46, so
    // later plates overlap earlier ones like a flared skirt.
    for (const s of [-1, 1]) {
      for (let i = 0; i < 4; i++) {
        const y = by + i * 11;
        helmet += `<path d="M${f(cx + s * (rx - 2))},${f(y - 4)}Q${f(cx + s * (rx + 22 + i * 4))},${f(y)} ${f(cx + s * (rx + 28 + i * 6))},${f(y + 14)}L${f(cx + s * (rx + 2))},${f(y + 12)}Z" fill="${lacquer}" stroke="${lace}" stroke-width="1.6"/>`;
      }
      helmet += `<path d="M${f(cx + s * rx * 0.8)},${f(by - 4)}Q${f(cx + s * (rx + 22))},${f(by - 16)} ${f(cx + s * (rx + 24))},${f(by + 8)}L${f(cx + s * (rx - 2))},${f(by + 6)}Z" fill="${lacquer}" stroke="${gold}" stroke-width="1.5"/>`;
    }
    // The bowl goes on after the side plates so that it hides their upper inner ends. Its curve
    // doesn't reach the control points: the peak lies three quarters of the way from by up to cy -
    // ry - 30.
    helmet += `<path d="M${f(cx - rx - 10)},${f(by)}C${f(cx - rx - 10)},${f(cy - ry - 30)} ${f(cx + rx + 10)},${f(cy - ry - 30)} ${f(cx + rx + 10)},${f(by)}Z" fill="${lacquer}"/>`;
    let ribs = '';
    // Nine ribs converge towards the top: they stand 12 apart at the rim, from cx - 48 to cx + 48,
    // and 2 apart at the crown, from cx - 8 to cx + 8.
    for (let i = -4; i <= 4; i++) ribs += `M${f(cx + i * 12)},${f(by - 2)}Q${f(cx + i * 9)},${f(cy - ry - 6)} ${f(cx + i * 2)},${f(cy - ry - 20)}`;
    helmet += `<path d="${ribs}" stroke="#3a4252" stroke-width="1.6" fill="none"/>`;
    // The gold band, the horned crest and the round badge come last in that order, each covering
    // part of the one before where they meet above the brow.
    helmet += `<path d="M${f(cx - rx - 12)},${f(by + 2)}Q${f(cx)},${f(by - 10)} ${f(cx + rx + 12)},${f(by + 2)}L${f(cx + rx + 12)},${f(by - 6)}Q${f(cx)},${f(by - 18)} ${f(cx - rx - 12)},${f(by - 6)}Z" fill="${gold}"/>`;
    helmet += `<path d="M${f(cx - 46)},${f(cy - ry - 34)}Q${f(cx - 20)},${f(by - 8)} ${f(cx)},${f(by - 12)}Q${f(cx + 20)},${f(by - 8)} ${f(cx + 46)},${f(cy - ry - 34)}Q${f(cx + 16)},${f(by - 22)} ${f(cx)},${f(by - 22)}Q${f(cx - 16)},${f(by - 22)} ${f(cx - 46)},${f(cy - ry - 34)}Z" fill="${gold}" stroke="${darken(gold, 0.3)}" stroke-width="1"/>`;
    helmet += `<circle cx="${cx}" cy="${f(by - 14)}" r="5" fill="${lace}" stroke="${gold}" stroke-width="1.5"/>`;
    const sy = G.shoulderY;
    let armour = '';
    for (let i = 0; i < 5; i++) {
      const y = sy + 4 + i * 10;
      armour += `<path d="M${f(cx - 110)},${f(y + 10)}Q${f(cx)},${f(y - 6)} ${f(cx + 110)},${f(y + 10)}" stroke="${lace}" stroke-width="4" fill="none"/>`;
      armour += `<path d="M${f(cx - 110)},${f(y + 13)}Q${f(cx)},${f(y - 3)} ${f(cx + 110)},${f(y + 13)}" stroke="${gold}" stroke-width="1" fill="none" opacity="0.7"/>`;
    }
    for (const s of [-1, 1]) {
      armour += `<path d="M${f(cx + s * 62)},${f(sy - 2)}L${f(cx + s * 122)},${f(sy + 10)}L${f(cx + s * 128)},262L${f(cx + s * 74)},262Z" fill="${lacquer}"/>`;
      for (let i = 0; i < 5; i++) armour += `<path d="M${f(cx + s * 64)},${f(sy + 8 + i * 11)}L${f(cx + s * 124)},${f(sy + 20 + i * 11)}" stroke="${lace}" stroke-width="2.5"/>`;
    }
    t.extra.body = armour;
    t.extra.top = helmet;
    t.bgSvg = `<rect width="256" height="256" fill="#efe6d2"/><circle cx="128" cy="104" r="92" fill="#c8303a" opacity="0.85"/>`;
    return drawPerson(t, makeExpression('stern', makeRng('e0')));
  },
  // 1 The Geisha
  (n) => {
    const t = base(n, { sex: 'f', skinIdx: 1, skin: '#f8f5f0', lip: '#c8102e', hairStyle: 'bald', noHair: true, browColour: '#1a1a1a',
      hair: '#141414', naturalHair: '#141414', bg: '#e9d9c8', neckline: 'v', clothes: '#a8182e', eyeShape: 'narrow', monolid: true,
      mouthW: -2.5, lipUpper: 3.4, lipLower: 4.4, browThick: 2.6, browArch: 2.5, eye: '#2a1810', noseW: -1.2 });
    const G = G0(t);
    const { cx, cy, rx, ry } = G;
    const H = '#141414';
    // These override the shading colours, which would otherwise have to suit an ordinary skin tone
    // and not this near-white one.
    t.colours = { shade: '#e8e0d8', line: '#a89888', hi: '#ffffff' };
    // The side rolls and the top knot go in the back slot, apart from the hair in front, so the
    // face can be painted between the two.
    const back = `<path d="${bumpyEllipse(cx - rx - 8, cy - ry * 0.2, 30, 34, 8, 2)}" fill="${H}"/><path d="${bumpyEllipse(cx + rx + 8, cy - ry * 0.2, 30, 34, 8, 2)}" fill="${H}"/>` +
      `<ellipse cx="${cx}" cy="${f(cy - ry - 22)}" rx="${f(rx * 0.95)}" ry="34" fill="${H}"/>`;
    // The hair is one closed shape: up the left side, over the skull on an arc, down the right,
    // then back along the hairline. That return edge keeps the face open, so its points follow the
    // eye, temple and hairline heights.
    let front = `<path d="M${f(cx - rx - 8)},${f(G.eyeY - 2)}L${f(cx - rx - 10)},${f(cy - ry * 0.1)}A${f(rx + 10)},${f(ry + 12)} 0 0 1 ${f(cx + rx + 10)},${f(cy - ry * 0.1)}L${f(cx + rx + 8)},${f(G.eyeY - 2)}L${f(cx + rx - 2)},${f(G.eyeY - 2)}L${f(cx + rx * 0.9)},${f(G.templeY)}Q${f(cx + rx * 0.5)},${f(G.hairY - 6)} ${f(cx)},${f(G.hairY + 6)}Q${f(cx - rx * 0.5)},${f(G.hairY - 6)} ${f(cx - rx * 0.9)},${f(G.templeY)}L${f(cx - rx + 2)},${f(G.eyeY - 2)}Z" fill="${H}"/>`;
    front += `<path d="M${f(cx - rx * 0.7)},${f(cy - ry - 8)}Q${f(cx)},${f(cy - ry - 30)} ${f(cx + rx * 0.7)},${f(cy - ry - 8)}" stroke="#3a3a3a" stroke-width="2" fill="none"/>`;
    front += `<rect x="${f(cx - rx - 4)}" y="${f(cy - ry - 16)}" width="${f(2 * rx + 8)}" height="7" rx="3" fill="#d8b040" transform="rotate(-6 ${cx} ${f(cy - ry - 12)})"/>`;
    // The blossoms' offsets are mostly fractions of the head's radii, so they stay on the hair if
    // the head's size changes. The list order is also the painting order.
    for (const [dx, dy, c] of [[-rx * 0.8, -ry - 4, '#e23a5a'], [-rx * 0.55, -ry - 14, '#f4f0f0'], [-rx - 4, -ry * 0.6, '#e23a5a'], [rx * 0.7, -ry - 12, '#f0a0b8']]) {
      front += `<path d="${bumpyEllipse(cx + dx, cy + dy, 7, 7, 5, 3)}" fill="${c}"/><circle cx="${f(cx + dx)}" cy="${f(cy + dy)}" r="2.5" fill="#f0d040"/>`;
    }
    front += `<path d="M${f(cx + rx * 0.4)},${f(cy - ry - 30)}l${f(40)},-18M${f(cx + rx * 0.5)},${f(cy - ry - 22)}l44,-10" stroke="#d8b040" stroke-width="2.5" stroke-linecap="round"/>`;
    front += `<circle cx="${f(cx + rx * 0.4 + 40)}" cy="${f(cy - ry - 48)}" r="4" fill="#d8b040"/><path d="M${f(cx + rx * 0.4 + 40)},${f(cy - ry - 44)}l0,14" stroke="#e23a5a" stroke-width="1.5"/>`;
    let face = '';
    // The tint is moved 5 units outwards from each eye and tilted by 15 degrees in opposite
    // directions, so multiplying by s keeps the two sides mirror images.
    for (const s of [-1, 1]) {
      const ex = cx + s * G.eyeDx;
      face += `<ellipse cx="${f(ex + s * 5)}" cy="${f(G.eyeY - 4)}" rx="11" ry="6" fill="#e23a5a" opacity="0.35" transform="rotate(${s * -15} ${f(ex + s * 5)} ${f(G.eyeY - 4)})"/>`;
    }
    const sy = G.shoulderY, nw = G.neckW;
    // The right half of the collar is painted after the left and so lies on top where they cross
    // below the neck. The sash follows and covers the lower tips: they end at sy + 50 and it
    // starts at sy + 48.
    const collar = `<path d="M${f(cx - nw - 12)},${f(sy - 9)}L${f(cx + 4)},${f(sy + 44)}L${f(cx - 8)},${f(sy + 50)}L${f(cx - nw - 22)},${f(sy - 4)}Z" fill="#f6f2ea"/>` +
      `<path d="M${f(cx + nw + 12)},${f(sy - 9)}L${f(cx - 4)},${f(sy + 44)}L${f(cx + 8)},${f(sy + 50)}L${f(cx + nw + 22)},${f(sy - 4)}Z" fill="#f6f2ea"/>` +
      `<rect x="0" y="${f(sy + 48)}" width="256" height="30" fill="#d8b040"/><path d="M0,${f(sy + 56)}L256,${f(sy + 56)}" stroke="#a8182e" stroke-width="2"/>`;
    let flowers = '';
    for (const [x, y] of [[cx - 80, sy + 24], [cx + 70, sy + 18], [cx + 96, sy + 40], [cx - 56, sy + 40]]) {
      flowers += `<path d="${bumpyEllipse(x, y, 6, 6, 5, 3)}" fill="#f0a0b8"/><circle cx="${f(x)}" cy="${f(y)}" r="2" fill="#f0d040"/>`;
    }
    Object.assign(t.extra, { back, overHair: front, face, body: collar + flowers });
    return drawPerson(t, makeExpression('neutral', makeRng('e1')));
  },
  // 2 The Monk
  (n) => {
    const t = base(n, { sex: 'm', skinIdx: 6, skin: '#b88058', hairStyle: 'bald', hair: '#2a2420', naturalHair: '#2a2420', bg: '#f3e4c0',
      noBody: false, neckline: 'straps', clothes: '#e8901c', earSize: 1 });
    // With the standard body switched off, the neck, the bare shoulder and the robe all have to
    // come from the fragments below.
    t.noBody = true;
    const G = G0(t);
    const { cx, cy, rx, ry } = G;
    const sy = G.shoulderY, bw = G.bodyW, nw = G.neckW;
    // Neck and shoulders are two shapes in t.skin that overlap between sy - 9 and sy + 6, which
    // leaves no gap at the collar line. The skin covers both shoulders; the robe painted over it
    // hides one and leaves the other bare.
    const skinBody = `<path d="M${f(cx - nw)},${f(cy + ry * 0.5)}L${f(cx + nw)},${f(cy + ry * 0.5)}L${f(cx + nw + 2)},${f(sy + 6)}L${f(cx - nw - 2)},${f(sy + 6)}Z" fill="${t.skin}"/>` +
      `<path d="M${f(cx - bw - 16)},262C${f(cx - bw - 12)},${f(sy + 32)} ${f(cx - bw)},${f(sy + 12)} ${f(cx - bw + 26)},${f(sy + 6)}C${f(cx - bw + 52)},${f(sy)} ${f(cx - nw - 22)},${f(sy - 6)} ${f(cx - nw)},${f(sy - 9)}L${f(cx + nw)},${f(sy - 9)}C${f(cx + nw + 22)},${f(sy - 6)} ${f(cx + bw - 52)},${f(sy)} ${f(cx + bw - 26)},${f(sy + 6)}C${f(cx + bw)},${f(sy + 12)} ${f(cx + bw + 12)},${f(sy + 32)} ${f(cx + bw + 16)},262Z" fill="${t.skin}"/>`;
    const robe = `<path d="M${f(cx - bw - 16)},262C${f(cx - bw - 12)},${f(sy + 30)} ${f(cx - bw + 4)},${f(sy + 8)} ${f(cx - bw + 30)},${f(sy + 2)}C${f(cx - 60)},${f(sy - 6)} ${f(cx - nw - 8)},${f(sy - 6)} ${f(cx - nw + 2)},${f(sy - 2)}L${f(cx + bw - 6)},262Z" fill="#e8901c"/>` +
      `<path d="M${f(cx - nw + 2)},${f(sy - 2)}L${f(cx + bw - 6)},262L${f(cx + bw - 30)},262L${f(cx - nw - 10)},${f(sy + 8)}Z" fill="#c8701a"/>` +
      `<path d="M${f(cx - 60)},${f(sy + 20)}Q${f(cx - 20)},${f(sy + 40)} ${f(cx + 10)},${f(sy + 80)}M${f(cx - 90)},${f(sy + 30)}Q${f(cx - 50)},${f(sy + 50)} ${f(cx - 30)},${f(sy + 80)}" stroke="#c8701a" stroke-width="2" fill="none"/>`;
    let beads = '';
    // The angles run from just past 0 to just short of pi, which with y pointing down is the lower
    // half of the ellipse, so the beads hang in front and none reaches the sides of the neck. They
    // are painted last so that they lie on the robe.
    for (const [x, y] of ellipsePts(cx, sy - 2, nw + 12, 30, 0.15, Math.PI - 0.15, 12)) beads += `<circle cx="${f(x)}" cy="${f(y)}" r="3.2" fill="#6a3a1a"/>`;
    // A faint dark cap in the shape of the skull stands in for shaved hair. At an opacity of 0.16
    // the skin still shows through, and its lower edge dips and rises with the hairline.
    const fuzz = `<path d="M${f(cx - rx)},${f(G.templeY + 6)}L${f(cx - rx)},${f(cy)}A${f(rx)},${f(ry)} 0 0 1 ${f(cx + rx)},${f(cy)}L${f(cx + rx)},${f(G.templeY + 6)}Q${f(cx)},${f(G.hairY - 10)} ${f(cx - rx)},${f(G.templeY + 6)}Z" fill="#3a2a20" opacity="0.16"/>`;
    Object.assign(t.extra, { body: skinBody + robe + beads, skin: fuzz });
    const e = makeExpression('neutral', makeRng('e2'));
    // The whole eyes object is replaced rather than merged, so all the fields the drawing needs
    // have to be listed here. The inner and outer lid values are equal to keep the lids level.
    e.eyes = { upIn: 0.55, upOut: 0.55, low: 0.6, irisDy: 1.5 };
    return drawPerson(t, e);
  },
  // 3 The Pirate
  (n) => {
    const t = base(n, { sex: 'm', skinIdx: 5, skin: '#c48e62', hairStyle: 'longM', hair: '#2a1c14', naturalHair: '#2a1c14', beard: 'full',
      beardColour: '#2a1c14', bg: '#b8d8e8', neckline: 'collar', clothes: '#8a1c22', clothes2: '#f2ece0', earrings: { kind: 'hoop', colour: '#d8b040' } });
    const G = G0(t);
    const { cx, cy, rx, ry } = G;
    // The sign picks the eye under the patch, 1 being the one on the right of the picture. The
    // strap's path is a fixed slant from upper left to lower right and doesn't read this value, so
    // moving the patch to the other side means mirroring the strap too.
    const patchSide = 1;
    const ex = cx + patchSide * G.eyeDx;
    const patch = `<path d="M${f(cx - rx - 2)},${f(G.browY - 12)}L${f(cx + rx + 2)},${f(G.eyeY + 12)}" stroke="#141414" stroke-width="2.5"/>` +
      `<ellipse cx="${f(ex)}" cy="${f(G.eyeY + 1)}" rx="${f(G.ew * 0.7)}" ry="${f(G.ew * 0.55)}" fill="#141414"/>`;
    const by = G.hairY + 2;
    // The two gold strokes after this fill trace its lower and upper edges with the same
    // coordinates. A change to the hat's outline has to be made in all three paths or the trim
    // comes loose from the hat.
    let hat = `<path d="M${f(cx - rx - 34)},${f(by - 8)}Q${f(cx - rx - 10)},${f(cy - ry - 44)} ${f(cx)},${f(cy - ry - 40)}Q${f(cx + rx + 10)},${f(cy - ry - 44)} ${f(cx + rx + 34)},${f(by - 8)}Q${f(cx)},${f(by + 10)} ${f(cx - rx - 34)},${f(by - 8)}Z" fill="#1a1a1e"/>`;
    hat += `<path d="M${f(cx - rx - 34)},${f(by - 8)}Q${f(cx)},${f(by + 10)} ${f(cx + rx + 34)},${f(by - 8)}" stroke="#d8b040" stroke-width="3" fill="none"/>`;
    hat += `<path d="M${f(cx - rx - 34)},${f(by - 8)}Q${f(cx - rx - 10)},${f(cy - ry - 44)} ${f(cx)},${f(cy - ry - 40)}Q${f(cx + rx + 10)},${f(cy - ry - 44)} ${f(cx + rx + 34)},${f(by - 8)}" stroke="#d8b040" stroke-width="2.5" fill="none"/>`;
    const sx = cx, sk = cy - ry - 12;
    // The skull is placed from sx and sk. Its crossed bones are written around the skull and then
    // moved 6 down by the transform, so they run from sk + 4 to sk + 18 and lie mainly below it.
    hat += `<circle cx="${sx}" cy="${f(sk)}" r="7" fill="#f2ede0"/><rect x="${f(sx - 4)}" y="${f(sk + 4)}" width="8" height="5" fill="#f2ede0"/>` +
      `<circle cx="${f(sx - 2.5)}" cy="${f(sk)}" r="1.8" fill="#1a1a1e"/><circle cx="${f(sx + 2.5)}" cy="${f(sk)}" r="1.8" fill="#1a1a1e"/>` +
      `<path d="M${f(sx - 12)},${f(sk + 12)}L${f(sx + 12)},${f(sk - 2)}M${f(sx + 12)},${f(sk + 12)}L${f(sx - 12)},${f(sk - 2)}" stroke="#f2ede0" stroke-width="2.5" stroke-linecap="round" transform="translate(0 6)"/>`;
    // The patch comes before the hat in the same slot, so the hat's brim covers the strap wherever
    // the two overlap.
    Object.assign(t.extra, { top: patch + hat });
    t.bgSvg = `<rect width="256" height="256" fill="#b8d8e8"/><path d="M0,200Q64,190 128,200T256,200L256,256L0,256Z" fill="#4a7ca8"/>`;
    return drawPerson(t, makeExpression('stern', makeRng('e3')));
  },
  // 4 The Elf
  (n) => {
    const t = base(n, { sex: 'f', skinIdx: 1, skin: '#f6e2d2', hairStyle: 'long', fringe: 'middle', hair: '#efe2b0', naturalHair: '#d8c080', pointedEars: true,
      bg: '#cfe8c8', neckline: 'v', clothes: '#2f6a3a', eye: '#3a9a6a', eyeShape: 'almond', eyeTilt: 2.5, browArch: 3.5 });
    const G = G0(t);
    const { cx } = G;
    t.earsOver = true;
    // The band's ends are at hairY + 4 and its control point at hairY - 10, so its middle passes
    // at hairY - 3. The gem is 12 tall and starts at hairY - 10, which centres it at hairY - 4,
    // almost on the band.
    const circlet = `<path d="M${f(cx - G.rx * 0.95)},${f(G.hairY + 4)}Q${f(cx)},${f(G.hairY - 10)} ${f(cx + G.rx * 0.95)},${f(G.hairY + 4)}" stroke="#d8dce0" stroke-width="2.5" fill="none"/>` +
      `<path d="M${cx},${f(G.hairY - 10)}l5,6l-5,6l-5,-6Z" fill="#5ad0a0" stroke="#d8dce0" stroke-width="1.5"/>`;
    let leaves = '';
    // Three leaves per side start 14 units outside the neck and step 16 outwards and 4 down,
    // following the slope of the shoulder. The sign also flips the tilt.
    for (const s of [-1, 1]) {
      for (let i = 0; i < 3; i++) {
        const x = cx + s * (G.neckW + 14 + i * 16), y = G.shoulderY + 2 + i * 4;
        leaves += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="9" ry="4.5" fill="#4a9a4a" transform="rotate(${s * 30} ${f(x)} ${f(y)})"/>`;
      }
    }
    Object.assign(t.extra, { overHair: circlet, body: leaves });
    return drawPerson(t, makeExpression('neutral', makeRng('e4')));
  },
  // 5 The Statue
  (n) => {
    const stone = '#d6d3cc';
    const t = base(n, { sex: 'm', skinIdx: 0, skin: stone, lip: '#c2bdb4', hairStyle: 'curlyShort', hair: '#c8c4bc', naturalHair: '#9a968e',
      browColour: '#a29d94', beard: 'short', beardColour: '#c4c0b8', bg: '#4a5260', bgGlow: true, neckline: 'straps', clothes: '#cbc7bf', eyeMode: 'blank' });
    // Replaces the neckline passed to base. It is set before G0 so that the measurements and the
    // drawing read the same value.
    t.neckline = 'crew';
    const G = G0(t);
    const { cx } = G;
    const sy = G.shoulderY;
    // The cloth is a filled shape with its folds stroked on top. It reaches 130 units from the
    // centre and down to 262, so its sides and hem run off the picture.
    const toga = `<path d="M${f(cx - 120)},262L${f(cx - 96)},${f(sy + 4)}Q${f(cx)},${f(sy + 30)} ${f(cx + 110)},${f(sy + 2)}L${f(cx + 130)},262Z" fill="#c8c4bc"/>` +
      `<path d="M${f(cx - 90)},${f(sy + 10)}Q${f(cx - 10)},${f(sy + 50)} ${f(cx + 40)},262M${f(cx - 60)},${f(sy + 10)}Q${f(cx + 20)},${f(sy + 36)} ${f(cx + 96)},${f(sy + 8)}M${f(cx - 110)},${f(sy + 40)}Q${f(cx - 40)},${f(sy + 60)} ${f(cx - 10)},262" stroke="#a8a49c" stroke-width="2" fill="none"/>`;
    const veins = `<path d="M${f(cx - 40)},${f(G.browY - 20)}q12,10 8,24t14,22M${f(cx + 30)},${f(G.eyeY + 20)}q-6,10 4,22" stroke="#b8b4ac" stroke-width="0.9" fill="none" opacity="0.7"/>`;
    t.clothes = '#c8c4bc';
    Object.assign(t.extra, { body: toga, skin: veins });
    t.bgSvg = `<rect width="256" height="256" fill="#4a5260"/><rect x="0" y="0" width="256" height="256" fill="url(#glow)"/>`;
    return drawPerson(t, makeExpression('neutral', makeRng('e5')));
  },
  // 6 The Wizard
  (n) => {
    const white = '#f2f0ea';
    const t = base(n, { sex: 'm', age: 'elder', skinIdx: 2, skin: '#eecaae', hairStyle: 'longM', hair: white, naturalHair: white, beard: 'full',
      beardColour: white, browColour: '#dcdad4', browThick: 7, bg: '#2a2a5a', neckline: 'crew', clothes: '#3a3aa0' });
    const G = G0(t);
    const { cx, cy, rx, ry } = G;
    // The long beard extends the ordinary full beard: it starts at the cheeks, at cy + ry * 0.5,
    // and tapers to a point at y 262, below the canvas. Because it sits in the body slot, it is
    // kept apart from the face and its own beard.
    const beardLong = `<path d="M${f(cx - rx * 0.85)},${f(cy + ry * 0.5)}C${f(cx - rx)},${f(G.chinY + 40)} ${f(cx - 20)},${f(250)} ${f(cx)},${f(262)}C${f(cx + 20)},${f(250)} ${f(cx + rx)},${f(G.chinY + 40)} ${f(cx + rx * 0.85)},${f(cy + ry * 0.5)}Z" fill="${white}"/>` +
      `<path d="M${f(cx - 20)},${f(G.chinY + 10)}q-4,30 6,56M${f(cx + 18)},${f(G.chinY + 8)}q6,30 -4,56M${f(cx)},${f(G.chinY + 14)}l0,50" stroke="#c8c6c0" stroke-width="1.5" fill="none"/>`;
    const by = G.hairY + 4;
    const hatC = '#2c3a9a';
    // The brim is painted first and the cone over it, so the cone's foot hides the middle of the
    // brim. The cone's tip lies at y -4, just above the canvas, so the very point is cropped.
    let hat = `<path d="M${f(cx - rx - 40)},${f(by + 4)}Q${f(cx)},${f(by - 22)} ${f(cx + rx + 40)},${f(by + 4)}Q${f(cx)},${f(by + 14)} ${f(cx - rx - 40)},${f(by + 4)}Z" fill="${darken(hatC, 0.15)}"/>`;
    hat += `<path d="M${f(cx - rx - 8)},${f(by)}C${f(cx - rx * 0.5)},${f(by - 60)} ${f(cx + 10)},${f(-10)} ${f(cx + 52)},${f(-4)}C${f(cx + 20)},${f(20)} ${f(cx + rx * 0.6)},${f(by - 50)} ${f(cx + rx + 8)},${f(by)}Q${f(cx)},${f(by - 10)} ${f(cx - rx - 8)},${f(by)}Z" fill="${hatC}"/>`;
    hat += star5(cx - 18, by - 26, 7, '#f4d040') + star5(cx + 22, by - 44, 5, '#f4d040') + star5(cx + 2, by - 60, 4, '#f4d040');
    // Two arcs between the same two points make the crescent, a radius of 9 out and 7 back. The
    // points are about 13.4 apart, so the inner radius can't go below about 6.7 or SVG would
    // enlarge it to fit.
    hat += `<path d="M${f(cx + 26)},${f(by - 16)}a9,9 0 1 0 6,-12a7,7 0 1 1 -6,12Z" fill="#f4d040"/>`;
    Object.assign(t.extra, { body: beardLong, top: hat });
    const r = makeRng('wizard-stars');
    t.bgSvg = `<rect width="256" height="256" fill="#2a2a5a"/>${stars(r, 30)}`;
    return drawPerson(t, makeExpression('stern', makeRng('e6')));
  },
  // 7 The Mime
  (n) => {
    const t = base(n, { sex: 'm', skinIdx: 0, skin: '#f6f6f4', lip: '#1a1a1a', hairStyle: 'bald', noHair: true, browColour: '#111111',
      browArch: 6, browThick: 3, bg: '#e8d0d4', neckline: 'crew', clothes: '#161616', clothes2: '#f4f4f4', stripes: true });
    const G = G0(t);
    const { cx, cy, rx, ry } = G;
    t.colours = { shade: '#e2e2e0', line: '#9a9a9a' };
    let face = '';
    // Each eye gets a short painted line above the brow and one below the lid. Both are placed
    // from the measured brow and eye, so they stay clear of the eye opening.
    for (const s of [-1, 1]) {
      const ex = cx + s * G.eyeDx;
      face += `<path d="M${f(ex)},${f(G.browY - 10)}l0,8M${f(ex)},${f(G.eyeY + G.eh + 2)}l0,9" stroke="#111" stroke-width="2" stroke-linecap="round"/>`;
    }
    // The tear falls under the eye on the left of the picture only. It begins at eyeY + eh + 14, 3
    // units below the end of the painted line there, so the two marks stay separate.
    face += `<path d="M${f(cx - G.eyeDx)},${f(G.eyeY + G.eh + 14)}q-3,5 0,7q3,-2 0,-7Z" fill="#111"/>`;
    // The beret bulges further on the right, with control points at rx + 30 against rx + 16 on the
    // left, which gives it a sideways droop.
    const beret = `<path d="M${f(cx - rx - 6)},${f(G.hairY + 2)}C${f(cx - rx - 16)},${f(cy - ry - 30)} ${f(cx + rx + 30)},${f(cy - ry - 30)} ${f(cx + rx + 16)},${f(G.hairY + 2)}Q${f(cx)},${f(G.hairY - 12)} ${f(cx - rx - 6)},${f(G.hairY + 2)}Z" fill="#161616"/>` +
      `<path d="M${f(cx + 6)},${f(cy - ry - 22)}l3,-8" stroke="#161616" stroke-width="3" stroke-linecap="round"/>`;
    const scarf = `<path d="M${f(cx - G.neckW - 4)},${f(G.shoulderY - 12)}Q${f(cx)},${f(G.shoulderY + 2)} ${f(cx + G.neckW + 4)},${f(G.shoulderY - 12)}L${f(cx + G.neckW + 6)},${f(G.shoulderY - 2)}Q${f(cx)},${f(G.shoulderY + 12)} ${f(cx - G.neckW - 6)},${f(G.shoulderY - 2)}Z" fill="#c8202a"/>` +
      `<path d="M${f(cx + 10)},${f(G.shoulderY + 2)}l8,30l8,-4l-6,-28Z" fill="#c8202a"/>`;
    Object.assign(t.extra, { face, top: beret, body: scarf });
    return drawPerson(t, makeExpression('glum', makeRng('e7')));
  },
  // 8 The Clown
  (n) => {
    const t = base(n, { sex: 'm', skinIdx: 0, skin: '#faf7f2', lip: '#d0202e', hairStyle: 'bald', noHair: true, lipUpper: 5, lipLower: 7,
      browColour: '#2a2a2a', browArch: 5, bg: '#fff0b0', neckline: 'crew', clothes: '#3a7ad0', noNose: true });
    const G = G0(t);
    const { cx, cy, rx, ry } = G;
    t.colours = { shade: '#eee6dc', line: '#b0a090' };
    // Four puffs make the wig, two large ones level with the temples and two smaller ones higher
    // up, painted later so that they overlap the large ones.
    const wig = `<path d="${bumpyEllipse(cx - rx - 12, cy - ry * 0.35, 30, 32, 9, 4)}" fill="#e83a3a"/><path d="${bumpyEllipse(cx + rx + 12, cy - ry * 0.35, 30, 32, 9, 4)}" fill="#3aa0e8"/>` +
      `<path d="${bumpyEllipse(cx - rx - 2, cy - ry * 0.7, 20, 18, 7, 4)}" fill="#f0c020"/><path d="${bumpyEllipse(cx + rx + 2, cy - ry * 0.7, 20, 18, 7, 4)}" fill="#40c060"/>`;
    let face = '';
    for (const s of [-1, 1]) {
      const ex = cx + s * G.eyeDx;
      // A tall diamond through each eye, 10 wide at eye level, running from 12 above the brow to
      // 16 below the eye's centre.
      face += `<path d="M${f(ex)},${f(G.browY - 12)}L${f(ex + 5)},${f(G.eyeY)}L${f(ex)},${f(G.eyeY + 16)}L${f(ex - 5)},${f(G.eyeY)}Z" fill="#3a7ad0" opacity="0.85"/>`;
    }
    const noseTop = `<circle cx="${cx}" cy="${f(G.noseY - 2)}" r="11" fill="#e0202a"/><circle cx="${f(cx - 4)}" cy="${f(G.noseY - 6)}" r="3.5" fill="#ffffff" opacity="0.6"/>`;
    let ruff = '';
    const sy = G.shoulderY;
    const cols = ['#e83a3a', '#f0c020', '#40c060', '#3aa0e8', '#a060d0'];
    // Eleven overlapping discs of radius 11 stand 15 apart, from cx - 75 to cx + 75. The outer
    // ones sit 7.5 lower than the middle one, and the five colours repeat in order.
    for (let i = 0; i < 11; i++) {
      const x = cx - 75 + i * 15;
      ruff += `<circle cx="${f(x)}" cy="${f(sy - 2 + Math.abs(i - 5) * 1.5)}" r="11" fill="${cols[i % 5]}"/>`;
    }
    const hat = `<path d="M${f(cx - 12)},${f(cy - ry + 4)}L${f(cx + 4)},${f(cy - ry - 40)}L${f(cx + 18)},${f(cy - ry + 2)}Z" fill="#a060d0"/><circle cx="${f(cx + 4)}" cy="${f(cy - ry - 42)}" r="5" fill="#f0c020"/>`;
    // The red ball shares a slot with the wig and hat because the ordinary nose is turned off by
    // noNose. The hat comes last so that it rests on top of the puffs.
    Object.assign(t.extra, { back: '', face, overHair: wig + noseTop + hat, body: ruff });
    return drawPerson(t, makeExpression('glum', makeRng('e8')));
  },
  // 9 The Metal Man
  (n) => {
    const t = base(n, { sex: 'm', skinIdx: 0, skin: '#b4bac2', lip: '#8a9098', hairStyle: 'bald', browColour: '#5a6068', eye: '#2a4a6a',
      eyeWhite: '#e4e8ee', bg: '#28303a', neckline: 'crew', clothes: '#70767e', faceShape: 'square' });
    const G = G0(t);
    const { cx, cy, rx, ry } = G;
    t.colours = { shade: '#80868e', line: '#3e444c', hi: '#f4f8fc' };
    // The fill names a gradient by id, and the matching definition has to be in extra.defs: a fill
    // that points at an id that doesn't exist isn't painted. The plain skin colour stays on t next
    // to it.
    t.skinFill = 'url(#chrome)';
    t.extra.defs = '<linearGradient id="chrome" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f4f7fa"/><stop offset="0.35" stop-color="#a8aeb6"/><stop offset="0.55" stop-color="#e6eaee"/><stop offset="0.8" stop-color="#7a8088"/><stop offset="1" stop-color="#c0c6cc"/></linearGradient>';
    let rivets = '';
    for (const [x, y] of [[cx - rx * 0.8, G.browY - 4], [cx + rx * 0.8, G.browY - 4], [cx - rx * 0.75, G.mouthY], [cx + rx * 0.75, G.mouthY]]) {
      rivets += `<circle cx="${f(x)}" cy="${f(y)}" r="2.6" fill="#e8ecf0" stroke="#5a6068" stroke-width="1"/>`;
    }
    const seams = `<path d="M${f(cx)},${f(cy - ry)}L${f(cx)},${f(G.browY - 8)}M${f(cx - rx)},${f(cy)}Q${f(cx)},${f(cy - 20)} ${f(cx + rx)},${f(cy)}" stroke="#5a6068" stroke-width="1.2" fill="none" opacity="0.6"/>` +
      `<ellipse cx="${f(cx - rx * 0.35)}" cy="${f(cy - ry * 0.7)}" rx="${f(rx * 0.3)}" ry="${f(ry * 0.1)}" fill="#ffffff" opacity="0.55" transform="rotate(-20 ${f(cx - rx * 0.35)} ${f(cy - ry * 0.7)})"/>`;
    const sy = G.shoulderY;
    let plates = `<path d="M0,${f(sy + 20)}L256,${f(sy + 20)}M${cx},${f(sy)}L${cx},262" stroke="#4a5058" stroke-width="1.5"/>`;
    // These x positions are fixed on the canvas and mirror each other about 128, at 48 and 88
    // units to either side, while the plate's centre seam follows cx.
    for (const x of [40, 80, 176, 216]) plates += `<circle cx="${x}" cy="${f(sy + 30)}" r="3" fill="#c8ccd2" stroke="#4a5058"/>`;
    plates += `<path d="M${f(cx - G.neckW)},${f(sy - 20)}L${f(cx + G.neckW)},${f(sy - 20)}M${f(cx - G.neckW)},${f(sy - 12)}L${f(cx + G.neckW)},${f(sy - 12)}" stroke="#5a6068" stroke-width="2"/>`;
    t.extra.skin = seams + rivets;
    t.extra.body = plates;
    t.bgSvg = `<rect width="256" height="256" fill="#28303a"/><circle cx="128" cy="110" r="130" fill="url(#glow)" opacity="0.5"/>`;
    return drawPerson(t, makeExpression('stern', makeRng('e9')));
  },
  // 10 The Golden Gal
  (n) => {
    const t = base(n, { sex: 'f', skinIdx: 4, skin: '#d6a42c', lip: '#9a6a10', hairStyle: 'wavy', fringe: 'side', hair: '#b88a1c', naturalHair: '#b88a1c',
      browColour: '#7a5a10', eye: '#5a3a08', bg: '#3a2450', neckline: 'scoop', clothes: '#c8961e', necklace: '#f4e08a',
      earrings: { kind: 'drop', colour: '#f4e08a' } });
    const G = G0(t);
    // The hair shades are given here as well as the skin's, so the hair takes on the same metal
    // look instead of ordinary shading. The gold gradient set next affects the skin fill alone.
    t.colours = { shade: '#a87a18', line: '#6a4a08', hi: '#fbe8a0', hair: '#b88a1c', hairDark: '#8a6410', hairHi: '#f4d870' };
    t.skinFill = 'url(#gold)';
    t.extra.defs = '<radialGradient id="gold" cx="0.4" cy="0.32" r="0.8"><stop offset="0" stop-color="#fff0a8"/><stop offset="0.45" stop-color="#e0b03a"/><stop offset="1" stop-color="#9a6a14"/></radialGradient>';
    t.extra.skin = `<ellipse cx="${f(G.cx - 16)}" cy="${f(G.cy - 30)}" rx="14" ry="6" fill="#ffffff" opacity="0.35" transform="rotate(-20 ${f(G.cx - 16)} ${f(G.cy - 30)})"/>`;
    return drawPerson(t, makeExpression('neutral', makeRng('e10')));
  },
  // 11 The Cyborg
  (n) => {
    const t = base(n, { sex: 'm', skinIdx: 3, skin: '#e2b890', hairStyle: 'buzz', hair: '#2a2a2a', naturalHair: '#2a2a2a', bg: '#1e2a38',
      neckline: 'crew', clothes: '#2a3340', eyeMode: 'glow', glowSide: 1, faceShape: 'square' });
    const G = G0(t);
    const { cx, cy, rx, ry } = G;
    // The clip path is the head's own outline, taken from the same G as the rest of the overlay.
    // It lets the steel plate be written as a plain rectangle and still end exactly at the edge of
    // the face.
    t.extra.defs = `<clipPath id="half"><path d="${headPath(G)}"/></clipPath><linearGradient id="steel" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#d8dee4"/><stop offset="0.5" stop-color="#8a929c"/><stop offset="1" stop-color="#b8c0c8"/></linearGradient>` +
      '<radialGradient id="red" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ff4040" stop-opacity="0.8"/><stop offset="1" stop-color="#ff2020" stop-opacity="0"/></radialGradient>';
    // The rectangle covers everything to the right of cx + 2, and the clip group trims it to half
    // a face. The seam, panel lines and rivets are inside the group too, so they can run up to rx
    // without showing outside the head.
    const plate = `<g clip-path="url(#half)"><path d="M${f(cx + 2)},0L256,0L256,256L${f(cx + 2)},256Z" fill="url(#steel)"/>` +
      `<path d="M${f(cx + 2)},0L${f(cx + 2)},256" stroke="#3a424c" stroke-width="2"/>` +
      `<path d="M${f(cx + 10)},${f(G.browY - 14)}L${f(cx + rx)},${f(G.browY - 14)}M${f(cx + 10)},${f(G.noseY + 8)}L${f(cx + 30)},${f(G.noseY + 8)}L${f(cx + 40)},${f(G.mouthY + 14)}L${f(cx + rx)},${f(G.mouthY + 14)}M${f(cx + 24)},${f(cy - ry)}L${f(cx + 24)},${f(G.browY - 14)}" stroke="#4a525c" stroke-width="1.4" fill="none"/>` +
      `<circle cx="${f(cx + rx * 0.8)}" cy="${f(G.browY - 24)}" r="2.4" fill="#e8ecf0" stroke="#4a525c"/><circle cx="${f(cx + rx * 0.7)}" cy="${f(G.mouthY + 24)}" r="2.4" fill="#e8ecf0" stroke="#4a525c"/></g>`;
    // The socket ring is made of two half circles because an SVG arc that ends where it starts
    // draws nothing. The minus signs are written into the text ahead of the numbers, so this
    // relies on G.ew being positive.
    const glow = `<circle cx="${f(cx + G.eyeDx)}" cy="${f(G.eyeY)}" r="22" fill="url(#red)"/>` +
      `<path d="M${f(cx + G.eyeDx)},${f(G.eyeY)}m-${f(G.ew * 0.62)},0a${f(G.ew * 0.62)},${f(G.ew * 0.62)} 0 1 0 ${f(G.ew * 1.24)},0a${f(G.ew * 0.62)},${f(G.ew * 0.62)} 0 1 0 -${f(G.ew * 1.24)},0" stroke="#3a424c" stroke-width="2.5" fill="none"/>`;
    // a steel socket on the neck with two grey armoured cables into the collar
    const px = cx + G.neckW - 9, py = G.chinY + 9;
    let wires = `<rect x="${f(px - 8)}" y="${f(py - 6)}" width="16" height="12" rx="3" fill="url(#steel)" stroke="#3a424c" stroke-width="1.2"/>` +
      `<circle cx="${f(px + 4)}" cy="${f(py)}" r="1.8" fill="#5ad8ff"/>`;
    // The two cables differ in start and bend: the first goes from px - 4 to px + 1, the second
    // from px + 2 to px + 10. Both end at shoulderY + 11 whatever py is, since the start's py + 5
    // cancels out in the relative end point.
    for (const [dx, bend] of [[-4, 10], [2, 16]]) {
      const d = `M${f(px + dx)},${f(py + 5)}q${bend},10 ${f(bend * 0.5)},${f(G.shoulderY - py + 6)}`;
      // The same curve is stroked twice, solid dark first and then light dashes of 1.4 with gaps
      // of 3. The dark showing through the gaps gives the ribbed armour.
      wires += `<path d="${d}" stroke="#2e343c" stroke-width="4.2" fill="none" stroke-linecap="round"/>` +
        `<path d="${d}" stroke="#8a949e" stroke-width="4.2" stroke-dasharray="1.4 3" fill="none"/>`;
    }
    Object.assign(t.extra, { skin: plate, body: wires, overHair: glow });
    t.noBrows = false;
    return drawPerson(t, makeExpression('stern', makeRng('e11')));
  },
  // 12 The Queen
  (n) => {
    const t = base(n, { sex: 'f', age: 'middle', skinIdx: 1, skin: '#f4dac6', hairStyle: 'bun', fringe: 'middle', hair: '#8a7a6a', naturalHair: '#6a4a30',
      bg: '#d8c8e8', neckline: 'scoop', clothes: '#7a1a3a', earrings: { kind: 'drop', colour: '#f4f0f0' }, lip: '#a8283a' });
    const G = G0(t);
    let pearls = '';
    for (const [x, y] of ellipsePts(G.cx, G.shoulderY - 10, G.neckW + 8, 26, 0.2, Math.PI - 0.2, 13)) pearls += `<circle cx="${f(x)}" cy="${f(y)}" r="2.8" fill="#f6f2ec" stroke="#c8c0b4" stroke-width="0.6"/>`;
    // The pearls follow the robe in the body slot so that they lie on the fur. The crown's foot is
    // set 4 above the hairline, and its half width of 0.7 rx keeps it narrower than the head.
    Object.assign(t.extra, { body: ermine(G, '#7a1a3a') + pearls, top: crown(G, { h: 26, points: 5, w: G.rx * 0.7, y: G.hairY - 4 }) });
    t.noBody = true;
    // With the standard body turned off, this quadrilateral supplies the neck. It goes in the back
    // slot so that the head can cover its top, and it reaches 6 below the shoulder line so that
    // the fur collar hides its lower edge.
    t.extra.back = `<path d="M${f(G.cx - G.neckW)},${f(G.cy + G.ry * 0.5)}L${f(G.cx + G.neckW)},${f(G.cy + G.ry * 0.5)}L${f(G.cx + G.neckW + 2)},${f(G.shoulderY + 6)}L${f(G.cx - G.neckW - 2)},${f(G.shoulderY + 6)}Z" fill="${t.skin}"/>`;
    return drawPerson(t, makeExpression('neutral', makeRng('e12')));
  },
  // 13 The King
  (n) => {
    const t = base(n, { sex: 'm', age: 'middle', skinIdx: 2, skin: '#eecaae', hairStyle: 'short', fringe: 'back', hair: '#8a6a4a', naturalHair: '#6a4a30',
      beard: 'full', beardColour: '#8a6a4a', bg: '#e8d8b0', neckline: 'crew', clothes: '#a01c24' });
    const G = G0(t);
    t.noBody = true;
    t.extra.back = `<path d="M${f(G.cx - G.neckW)},${f(G.cy + G.ry * 0.5)}L${f(G.cx + G.neckW)},${f(G.cy + G.ry * 0.5)}L${f(G.cx + G.neckW + 2)},${f(G.shoulderY + 6)}L${f(G.cx - G.neckW - 2)},${f(G.shoulderY + 6)}Z" fill="${t.skin}"/>`;
    // The crown's foot is at hairY - 6 and it is 38 high, so its tips end at hairY - 44 and the
    // cross begins 8 above them. Four points give five tips with one on the centre line; an odd
    // number would leave the cross over a dip.
    const cross = `<path d="M${G.cx},${f(G.hairY - 52)}l0,-14M${G.cx - 6},${f(G.hairY - 60)}l12,0" stroke="#e0b83a" stroke-width="4" stroke-linecap="round"/>`;
    Object.assign(t.extra, { body: ermine(G, '#a01c24'), top: crown(G, { h: 38, points: 4, y: G.hairY - 6, w: G.rx * 0.92 }) + cross });
    return drawPerson(t, makeExpression('stern', makeRng('e13')));
  },
  // 14 The Impersonator: a stage rock-and-roll impersonator, mid lip-curl
  (n) => {
    const hair = '#16161c';
    const t = base(n, { sex: 'm', skinIdx: 2, skin: '#eac3a2', hairStyle: 'bald', noHair: true, hair, naturalHair: hair, browColour: hair, browThick: 5.5,
      browArch: 3, bg: '#2a1e3e', neckline: 'v', clothes: '#f4f1ea', clothes2: '#d8b040', glasses: null });
    const G = G0(t);
    const { cx, cy, rx, ry } = G;
    const gold = '#d8b040';
    // short at the sides, swept high off the forehead into a roll that leans to one side
    const top = cy - ry;
    // The outer edge climbs the left side, swells to rx + 16 at the right and comes back down, and
    // the inner edge returns along the hairline to keep the forehead clear. The second path adds
    // two light strokes that follow the sweep; they must come after the dark fill to be seen.
    const pomp = `<path d="M${f(cx - rx - 3)},${f(G.templeY + 2)}L${f(cx - rx - 4)},${f(cy - ry * 0.1)}` +
      `C${f(cx - rx - 8)},${f(top - 4)} ${f(cx - rx * 0.6)},${f(top - 28)} ${f(cx - rx * 0.05)},${f(top - 30)}` +
      `C${f(cx + rx * 0.55)},${f(top - 34)} ${f(cx + rx + 16)},${f(top - 22)} ${f(cx + rx + 7)},${f(top + 8)}` +
      `C${f(cx + rx + 8)},${f(top + 26)} ${f(cx + rx + 4)},${f(G.templeY - 8)} ${f(cx + rx + 3)},${f(G.templeY + 2)}` +
      `L${f(cx + rx - 2)},${f(G.templeY + 2)}Q${f(cx + rx * 0.75)},${f(G.hairY - 8)} ${f(cx + rx * 0.2)},${f(G.hairY - 8)}` +
      `Q${f(cx - rx * 0.45)},${f(G.hairY - 12)} ${f(cx - rx * 0.88)},${f(G.hairY)}L${f(cx - rx + 2)},${f(G.templeY + 2)}Z" fill="${hair}"/>` +
      `<path d="M${f(cx - rx * 0.55)},${f(top - 6)}C${f(cx - rx * 0.3)},${f(top - 24)} ${f(cx + rx * 0.4)},${f(top - 26)} ${f(cx + rx * 0.85)},${f(top - 10)}` +
      `M${f(cx - rx * 0.3)},${f(G.hairY - 14)}Q${f(cx + rx * 0.2)},${f(top - 4)} ${f(cx + rx * 0.95)},${f(top + 4)}" stroke="#74748a" stroke-width="2.6" fill="none" opacity="0.75" stroke-linecap="round"/>`;
    let burns = '';
    for (const s of [-1, 1]) {
      burns += `<path d="M${f(cx + s * (rx - 1))},${f(G.templeY)}L${f(cx + s * (rx - 12))},${f(G.templeY + 2)}L${f(cx + s * (rx - 11))},${f(G.noseY + 10)}L${f(cx + s * (rx - 3))},${f(G.noseY + 14)}Z" fill="${hair}"/>`;
    }
    // gold aviators with an amber tint that still shows the eyes
    let shades = '';
    // Each lens is written with s, so minus s always points towards the nose and plus s towards
    // the ear. The inner corners lie at 0.75 of the eye width and the outer ones at 0.8; the
    // bridge and arms drawn next repeat these fractions to join the frames.
    for (const s of [-1, 1]) {
      const ex = cx + s * G.eyeDx, ey = G.eyeY;
      const lens = `M${f(ex - s * G.ew * 0.75)},${f(ey - 9)}L${f(ex + s * G.ew * 0.8)},${f(ey - 10)}Q${f(ex + s * G.ew * 0.9)},${f(ey + 10)} ${f(ex + s * 2)},${f(ey + 12)}Q${f(ex - s * G.ew * 0.8)},${f(ey + 10)} ${f(ex - s * G.ew * 0.75)},${f(ey - 9)}Z`;
      shades += `<path d="${lens}" fill="#c07a20" fill-opacity="0.32" stroke="${gold}" stroke-width="2.2" stroke-linejoin="round"/>`;
    }
    shades += `<path d="M${f(cx - G.eyeDx + G.ew * 0.75)},${f(G.eyeY - 9)}L${f(cx + G.eyeDx - G.ew * 0.75)},${f(G.eyeY - 9)}M${f(cx - 6)},${f(G.eyeY - 3)}Q${f(cx)},${f(G.eyeY - 6)} ${f(cx + 6)},${f(G.eyeY - 3)}" stroke="${gold}" stroke-width="2" fill="none"/>`;
    shades += `<path d="M${f(cx - G.eyeDx - G.ew * 0.8)},${f(G.eyeY - 9)}L${f(cx - rx - 1)},${f(G.eyeY - 6)}M${f(cx + G.eyeDx + G.ew * 0.8)},${f(G.eyeY - 10)}L${f(cx + rx + 1)},${f(G.eyeY - 6)}" stroke="${gold}" stroke-width="2"/>`;
    // white stage suit: a high standing collar and gold studs down the open neck
    const sy = G.shoulderY, nw = G.neckW;
    let suit = '';
    for (const s of [-1, 1]) {
      suit += `<path d="M${f(cx + s * (nw - 2))},${f(sy - 10)}L${f(cx + s * (nw + 6))},${f(sy - 40)}L${f(cx + s * (nw + 30))},${f(sy - 22)}L${f(cx + s * (nw + 24))},${f(sy + 4)}Z" fill="#f8f6f0" stroke="${gold}" stroke-width="2" stroke-linejoin="round"/>`;
      // The studs start 12 outside the neck and move 4 inwards and 8 down each time, so the two
      // rows close in on each other along the open front. The last pair is level with the sides of
      // the neck.
      for (let i = 0; i < 4; i++) suit += `<circle cx="${f(cx + s * (nw + 12 - i * 4))}" cy="${f(sy + 4 + i * 8)}" r="2.2" fill="${gold}"/>`;
      for (let i = 0; i < 3; i++) suit += star4(cx + s * (62 + i * 14), sy + 24 + i * 10, 4, gold);
    }
    // a stage microphone on its stand, bottom left
    const mic = `<path d="M40,256L50,210" stroke="#2a2a30" stroke-width="6"/>` +
      `<g transform="rotate(12 50 190)"><rect x="36" y="168" width="28" height="40" rx="13" fill="#c0c6ce" stroke="#4a5058" stroke-width="2"/>` +
      `<path d="M38,178h24M37,186h26M37,194h26M38,202h24" stroke="#6a7078" stroke-width="1.4"/></g>`;
    // The sideburns go in the face slot, apart from the hair roll, and the glasses lie above both
    // in the top slot.
    Object.assign(t.extra, { face: burns, overHair: pomp, top: shades + mic, body: suit });
    t.bgSvg = '<rect width="256" height="256" fill="#2a1e3e"/><path d="M98,0L158,0L220,256L36,256Z" fill="#fff6d8" opacity="0.16"/>' +
      `${star4(30, 40, 6, gold)}${star4(222, 70, 5, gold)}${star4(208, 28, 3.5, gold)}${star4(44, 110, 3.5, gold)}`;
    // The brows and the mouth are replaced whole after the generator has built the expression, so
    // nothing it chose for these two remains. The nonzero asym values, together with uAsym, make
    // one side differ from the other, which gives the lip its curl.
    const e = makeExpression('stern', makeRng('e14'));
    e.brows = { in: 2, out: -2, arch: 1, asym: -3 };
    e.m = { w: 0.95, lift: -2.5, asym: 2.5, u: -1.5, uAsym: -4.5, d: 3.5, open: true, top: 3 };
    return drawPerson(t, e);
  },
  // 15 The Eagle Lady
  (n) => {
    const t = base(n, { sex: 'f', skinIdx: 0, skin: '#f8f8f6', hairStyle: 'bald', noHair: true, noNose: true, noMouth: true, noEars: true,
      eye: '#e8c020', eyeWhite: '#f0c828', browColour: '#8a8a8a', browThick: 6, bg: '#a8c8e0', neckline: 'crew', clothes: '#5a3a20',
      faceShape: 'heart', earrings: null, necklace: null });
    const G = G0(t);
    const { cx, cy, rx, ry } = G;
    t.colours = { shade: '#d8d8d4', line: '#9a9a96' };
    let feathers = '';
    // The index splits into an angle and a ring. Angles go from 1.05 pi to 1.85 pi in nine steps,
    // which is the upper half with y pointing down, and rings lie at 0.3, 0.55 and 0.8. Twenty-six
    // marks fill two rings of nine and one of eight.
    for (let i = 0; i < 26; i++) {
      const a = Math.PI * (1.05 + (i % 9) * 0.1), rr = 0.3 + (Math.floor(i / 9)) * 0.25;
      const x = cx + Math.cos(a) * rx * rr * 1.6, y = cy - ry * 0.1 + Math.sin(a) * ry * rr * 1.5;
      feathers += `M${f(x - 4)},${f(y - 2)}q4,5 8,0`;
    }
    // The clip is needed because the outer ring reaches about 0.8 * 1.6 = 1.28 times rx sideways,
    // beyond the head. Its id has to match the clipPath put in defs on the next statement.
    const face = `<g clip-path="url(#eaglehead)"><path d="${feathers}" stroke="#c8c8c4" stroke-width="1.2" fill="none"/></g>`;
    t.extra.defs = `<clipPath id="eaglehead"><path d="${headPath(G)}"/></clipPath>`;
    // The beak takes the place of both nose and mouth, which are turned off, so it runs from eye
    // level to 20 below the mouth's height and hooks to one side of the centre. The line where it
    // parts and the nostril are painted over it.
    const beak = `<path d="M${f(cx - 14)},${f(G.eyeY + 8)}C${f(cx - 12)},${f(G.eyeY - 4)} ${f(cx + 12)},${f(G.eyeY - 4)} ${f(cx + 14)},${f(G.eyeY + 8)}C${f(cx + 22)},${f(G.noseY + 14)} ${f(cx + 12)},${f(G.mouthY + 16)} ${f(cx + 2)},${f(G.mouthY + 20)}C${f(cx + 2)},${f(G.mouthY + 10)} ${f(cx - 4)},${f(G.mouthY + 4)} ${f(cx - 10)},${f(G.mouthY)}C${f(cx - 18)},${f(G.noseY + 16)} ${f(cx - 18)},${f(G.noseY)} ${f(cx - 14)},${f(G.eyeY + 8)}Z" fill="#f0b020" stroke="#b07810" stroke-width="1.5"/>` +
      `<path d="M${f(cx - 10)},${f(G.mouthY)}Q${f(cx + 4)},${f(G.mouthY + 2)} ${f(cx + 12)},${f(G.noseY + 16)}" stroke="#b07810" stroke-width="1.6" fill="none"/>` +
      `<ellipse cx="${f(cx - 5)}" cy="${f(G.noseY - 2)}" rx="2.2" ry="1.4" fill="#7a5010"/>`;
    const sy = G.shoulderY;
    let body = '';
    // Four rows of scallops, 12 apart, each scallop 22 wide. Odd rows are shifted by 11, half a
    // scallop, so they interlock like feathers. Starting at x 8 and drawing 12 per row covers the
    // full width with a little to spare.
    for (let row = 0; row < 4; row++) {
      for (let i = 0; i < 12; i++) {
        const x = 8 + i * 22 + (row % 2) * 11, y = sy + row * 12;
        body += `M${f(x - 11)},${f(y)}q11,14 22,0`;
      }
    }
    const pearls = ellipsePts(cx, sy - 6, G.neckW + 6, 22, 0.2, Math.PI - 0.2, 11).map(([x, y]) => `<circle cx="${f(x)}" cy="${f(y)}" r="2.8" fill="#f6f2ec" stroke="#c8c0b4" stroke-width="0.6"/>`).join('');
    const tuft = `<path d="M${f(cx - rx - 2)},${f(cy + ry * 0.3)}l-10,8l12,0l-8,10l12,-4M${f(cx + rx + 2)},${f(cy + ry * 0.3)}l10,8l-12,0l8,10l-12,-4" fill="#f8f8f6" stroke="#d8d8d4" stroke-width="1"/>`;
    // The beak goes above the hair slot so that no facial feature covers it. The scallops were
    // collected as bare path data and are wrapped in a single stroked path here.
    Object.assign(t.extra, { face, overHair: beak + pearls + tuft, body: `<path d="${body}" stroke="#3a2410" stroke-width="1.6" fill="none"/>` });
    const e = makeExpression('stern', makeRng('e15'));
    return drawPerson(t, e);
  },
  // 16 The Turtle Lady
  (n) => {
    const t = base(n, { sex: 'f', skinIdx: 4, skin: '#86b05e', lip: '#4e7a34', hairStyle: 'bald', browColour: '#3e6a2a', eye: '#3a2a10',
      bg: '#bfe0e0', neckline: 'scoop', clothes: '#c8b070', earrings: null });
    t.noEars = true;
    const G = G0(t);
    const { cx, cy, ry } = G;
    t.colours = { shade: '#6a9446', line: '#3a5a22', hi: '#a8cc7a' };
    let hexes = '';
    // Returns path data for one hexagon, not a finished element, so many can be joined into a
    // single path. The first corner is at angle 0, which puts corners at the left and right: r =
    // 7.5 gives a shape 15 wide and about 13 high.
    const hex = (x, y, r) => {
      const p = [];
      for (let i = 0; i < 6; i++) p.push([x + r * Math.cos((i * Math.PI) / 3), y + r * Math.sin((i * Math.PI) / 3)]);
      return `M${p.map(pt).join('L')}Z`;
    };
    // The rows are negative, so they rise from 14 to 70 above the starting height. Odd rows shift
    // by 8, half a column; -5 % 2 is -1 in JavaScript, which still counts as true, so the shift
    // works below zero. Columns 16 apart and rows 14 apart leave thin gaps between the plates.
    for (let row = -5; row <= -1; row++) for (let col = -4; col <= 4; col++) {
      const x = cx + col * 16 + (row % 2 ? 8 : 0), y = cy - ry * 0.3 + row * 14;
      hexes += hex(x, y, 7.5);
    }
    // The grid is wider than the head, up to 64 units either side of cx plus the shift, so it is
    // cut to the head's outline.
    const shellPattern = `<g clip-path="url(#forehead)"><path d="${hexes}" fill="#5e8a3e" opacity="0.55" stroke="#3e6a2a" stroke-width="1"/></g>`;
    t.extra.defs = `<clipPath id="forehead"><path d="${headPath(G)}"/></clipPath>`;
    let cheekHex = '';
    // Each cheek gets two loose plates, the larger near the eye's line and a smaller one further
    // out and a little higher.
    for (const s of [-1, 1]) cheekHex += hex(cx + s * (G.eyeDx + 6), G.eyeY + ry * 0.32, 6) + hex(cx + s * (G.eyeDx + 16), G.eyeY + ry * 0.22, 5);
    // The shell lies in the back slot behind the head and shoulders. Seven rim plates stand 34
    // apart and drop 10 for each step from the middle, so the outer ones, at cx - 102 and cx +
    // 102, sit 30 lower and follow the dome.
    let shell = `<ellipse cx="${cx}" cy="${f(G.shoulderY + 20)}" rx="124" ry="70" fill="#7a5a2a"/>`;
    for (let i = -3; i <= 3; i++) shell += `<path d="${hex(cx + i * 34, G.shoulderY - 10 + Math.abs(i) * 10, 15)}" fill="#9a7a3a" stroke="#5a3e18" stroke-width="2"/>`;
    Object.assign(t.extra, { back: shell, skin: shellPattern + `<path d="${cheekHex}" fill="#5e8a3e" opacity="0.5"/>` });
    return drawPerson(t, makeExpression('neutral', makeRng('e16')));
  },
  // 17 The Sketch
  (n) => {
    const t = base(n, { sex: 'f', skinIdx: 2, hairStyle: 'wavy', fringe: 'side', hair: '#6a4630', bg: '#ffffff', bgGlow: false, neckline: 'collar',
      clothes: '#8a8f96', glasses: null });
    const inner = drawPerson(t, makeExpression('neutral', makeRng('e17')));
    // Takes the drawing out of its svg element, from after the first closing bracket to before the
    // last end tag, so it can be put in a filtered group. This needs drawPerson's string to begin
    // with the svg tag and that tag to hold no bracket inside an attribute.
    const body = inner.slice(inner.indexOf('>') + 1, inner.lastIndexOf('</svg>'));
    // Turns colour into pencil. The kernel sums to 0, so flat areas give 0 and outlines give high
    // values; 1 - 2.6 * edge then makes flat areas white and anything above about 0.38 black. The
    // tone is lifted to between 0.7 and 1, multiplied with the lines and then with the paper
    // colour. The sRGB setting matters because filters work in linear light by default, and
    // preserveAlpha keeps the kernel from clearing the opacity.
    const filter = '<filter id="pencil" x="0" y="0" width="1" height="1" color-interpolation-filters="sRGB">' +
      '<feColorMatrix in="SourceGraphic" type="saturate" values="0" result="g"/>' +
      '<feConvolveMatrix in="g" order="3" kernelMatrix="-1 -1 -1 -1 8 -1 -1 -1 -1" preserveAlpha="true" result="edge"/>' +
      '<feComponentTransfer in="edge" result="lines"><feFuncR type="linear" slope="-2.6" intercept="1"/><feFuncG type="linear" slope="-2.6" intercept="1"/><feFuncB type="linear" slope="-2.6" intercept="1"/></feComponentTransfer>' +
      '<feComponentTransfer in="g" result="tone"><feFuncR type="linear" slope="0.3" intercept="0.7"/><feFuncG type="linear" slope="0.3" intercept="0.7"/><feFuncB type="linear" slope="0.3" intercept="0.7"/></feComponentTransfer>' +
      '<feBlend in="lines" in2="tone" mode="multiply" result="drawn"/>' +
      '<feFlood flood-color="#f3eddf"/><feBlend in2="drawn" mode="multiply"/></filter>';
    let rules = '';
    // Ruled lines every 18 units from y 20 to y 254, fourteen in all. They and the small pencil
    // are added outside the filtered group, so they keep their own colours.
    for (let y = 20; y < 256; y += 18) rules += `M0,${y}L256,${y}`;
    return SVG_OPEN + `<defs>${filter}</defs><g filter="url(#pencil)">${body}</g>` +
      `<path d="${rules}" stroke="#9ab0c8" stroke-width="0.6" opacity="0.35"/>` +
      `<path d="M214,228l26,-26l5,5l-26,26l-8,3Z" fill="#e8c050" stroke="#555" stroke-width="1"/><path d="M211,236l3,-8l5,5Z" fill="#444"/></svg>`;
  },
  // 18 The Alien
  (n) => {
    const t = base(n, { sex: 'm', skinIdx: 0, skin: '#a6c49a', lip: '#7e9c74', hairStyle: 'bald', noEars: true, noNose: true, noBrows: true,
      bg: '#141a30', neckline: 'turtle', clothes: '#8a96a8', faceShape: 'heart' });
    // Changes G in place, and the order counts: the jaw and chin are taken from the radius after
    // it has grown. With rx = 60 it becomes 68, jw 37.4 and cw 8.16. Running it twice on one G
    // would enlarge the head twice.
    t.tweak = (G) => { G.rx += 8; G.ry += 4; G.jw = G.rx * 0.55; G.cw = G.rx * 0.12; G.neckW *= 0.6; G.mw *= 0.6; G.mouthY += 4; };
    // G0 is skipped here because this local copy must go through the same tweak that t carries;
    // otherwise the eyes below would be placed for the narrower head.
    const G = geometry(t); t.tweak(G);
    const { cx } = G;
    t.colours = { shade: '#86a47a', line: '#56704c', hi: '#c8e0bc' };
    let eyesS = '';
    // The eyes sit at a fraction of the widened radius, not at the usual eye distance. Each glint
    // turns about the centre of the eye instead of its own, so it keeps its place in the slanted
    // shape.
    for (const s of [-1, 1]) {
      const ex = cx + s * (G.rx * 0.42), ey = G.eyeY + 2;
      eyesS += `<ellipse cx="${f(ex)}" cy="${f(ey)}" rx="17" ry="10" fill="#0c0c12" transform="rotate(${s * 28} ${f(ex)} ${f(ey)})"/>`;
      eyesS += `<ellipse cx="${f(ex - s * 4)}" cy="${f(ey - 3)}" rx="4" ry="2.5" fill="#ffffff" opacity="0.7" transform="rotate(${s * 28} ${f(ex)} ${f(ey)})"/>`;
    }
    eyesS += `<circle cx="${f(cx - 3)}" cy="${f(G.noseY)}" r="1.4" fill="#56704c"/><circle cx="${f(cx + 3)}" cy="${f(G.noseY)}" r="1.4" fill="#56704c"/>`;
    // The ordinary eyes are switched off because the large dark ones in the overHair slot, with
    // the two nostril dots, replace them.
    t.eyeMode = 'none';
    t.extra.overHair = eyesS;
    const r = makeRng('alien-stars');
    t.bgSvg = `<rect width="256" height="256" fill="#141a30"/>${stars(r, 40)}<circle cx="214" cy="46" r="18" fill="#c86a3a"/><ellipse cx="214" cy="46" rx="30" ry="6" fill="none" stroke="#e8b080" stroke-width="2"/>`;
    return drawPerson(t, makeExpression('neutral', makeRng('e18')));
  },
  // 19 The Astronaut
  (n) => {
    const t = base(n, { sex: 'f', skinIdx: 7, skin: '#976445', hairStyle: 'short', fringe: 'side', hair: '#1c1a19', bg: '#0e1430', neckline: 'crew',
      clothes: '#eceef0', earrings: null });
    t.neckline = 'turtle';
    const G = G0(t);
    const { cx, cy } = G;
    // The helmet's centre is 6 below the head's centre, and the glass, highlights and collar ring
    // are all measured from hc, so the helmet moves as one piece.
    const hc = cy + 6, hr = 100;
    // The glass is tinted at an opacity of 0.14 to keep the face visible through it. The rim's
    // stroke of 9 spans radii 95.5 to 104.5, and the darker line at 95 marks its inner edge.
    const helmet = `<circle cx="${cx}" cy="${f(hc)}" r="${hr}" fill="#bfe0ff" fill-opacity="0.14" stroke="#d8dce2" stroke-width="9"/>` +
      `<circle cx="${cx}" cy="${f(hc)}" r="${hr - 5}" fill="none" stroke="#8a9098" stroke-width="2"/>` +
      `<path d="M${f(cx - 70)},${f(hc - 48)}A84,84 0 0 1 ${f(cx - 10)},${f(hc - 86)}" stroke="#ffffff" stroke-width="7" stroke-linecap="round" fill="none" opacity="0.6"/>` +
      `<path d="M${f(cx + 72)},${f(hc + 20)}A78,78 0 0 1 ${f(cx + 60)},${f(hc + 48)}" stroke="#ffffff" stroke-width="4" stroke-linecap="round" fill="none" opacity="0.4"/>`;
    const ring = `<path d="M${f(cx - 92)},${f(hc + 66)}Q${f(cx)},${f(hc + 112)} ${f(cx + 92)},${f(hc + 66)}L${f(cx + 100)},${f(hc + 84)}Q${f(cx)},${f(hc + 130)} ${f(cx - 100)},${f(hc + 84)}Z" fill="#9aa2ac"/>`;
    const patch = `<rect x="${f(cx + 58)}" y="236" width="22" height="14" fill="#2a4aa0"/><circle cx="${f(cx - 70)}" cy="244" r="8" fill="#d04030"/>`;
    const r = makeRng('astro-stars');
    t.bgSvg = `<rect width="256" height="256" fill="#0e1430"/>${stars(r, 40)}<circle cx="30" cy="230" r="50" fill="#3a7ad0"/><path d="M0,210q20,-10 40,4t30,-4" stroke="#5ab06a" stroke-width="8" fill="none"/>`;
    // The collar ring is painted after the helmet so that it covers the bottom of the glass, and
    // the badges come last on the suit.
    Object.assign(t.extra, { top: helmet + ring + patch });
    return drawPerson(t, makeExpression('neutral', makeRng('e19')));
  },
  // 20 The Human Lightbulb
  (n) => {
    const t = base(n, { sex: 'm', skinIdx: 0, skin: '#fff3a8', lip: '#d0a040', hairStyle: 'bald', noHair: true, noEars: true, noNose: true,
      browColour: '#a07820', bg: '#2a2a3a', neckline: 'suit', clothes: '#2a2d36', clothes2: '#c83a3a', eye: '#4a3a10' });
    // The radius grows first and the other widths are taken from the result: with rx = 60 it
    // becomes 66, the jaw 39.6, and chin and neck both 27.72. Equal chin and neck widths let the
    // bulb run straight into its screw base.
    t.tweak = (G) => { G.rx += 6; G.jw = G.rx * 0.6; G.cw = G.rx * 0.42; G.neckW = G.rx * 0.42; };
    const G = geometry(t); t.tweak(G);
    const { cx, cy } = G;
    t.colours = { shade: '#f0d870', line: '#b89830', hi: '#fffef0' };
    t.skinFill = 'url(#bulb)';
    t.extra.defs = '<radialGradient id="bulb" cx="0.45" cy="0.35" r="0.7"><stop offset="0" stop-color="#ffffff"/><stop offset="0.5" stop-color="#fff6b0"/><stop offset="1" stop-color="#f0d060"/></radialGradient>' +
      '<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff6a0" stop-opacity="0.9"/><stop offset="1" stop-color="#fff6a0" stop-opacity="0"/></radialGradient>';
    const halo = `<circle cx="${cx}" cy="${f(cy)}" r="125" fill="url(#halo)"/>`;
    const filament = `<path d="M${f(cx - 8)},${f(G.chinY - 6)}L${f(cx - 8)},${f(cy - 20)}M${f(cx + 8)},${f(G.chinY - 6)}L${f(cx + 8)},${f(cy - 20)}M${f(cx - 8)},${f(cy - 20)}q4,-8 8,0t8,0" stroke="#c8a040" stroke-width="1.4" fill="none" opacity="0.6"/>`;
    let screw = '';
    const sy = G.chinY - 8;
    // Four bands, 7 high with a pitch of 8, start 8 above the chin and end 23 below it. They are
    // as wide as the tweaked neck, whose place they take because noNeck is set.
    for (let i = 0; i < 4; i++) screw += `<rect x="${f(cx - G.neckW)}" y="${f(sy + i * 8)}" width="${f(G.neckW * 2)}" height="7" rx="3.5" fill="${i % 2 ? '#8a9098' : '#b8bec6'}"/>`;
    t.noNeck = true;
    // The halo has to be in the back slot: at radius 125 it nearly fills the canvas and would
    // otherwise wash over the face. The filament is in the skin slot, faint enough to look as if
    // it were inside the glass.
    Object.assign(t.extra, { back: halo, body: screw, skin: filament });
    return drawPerson(t, makeExpression('neutral', makeRng('e20')));
  },
  // 21 The Disembodied: a head alone, fading out below the chin into its own glow
  (n) => {
    const t = base(n, { sex: 'f', skinIdx: 0, skin: '#dde8f0', lip: '#a8b8c8', hairStyle: 'bob', fringe: 'middle', hair: '#eef2f6', naturalHair: '#c8d0d8',
      browColour: '#9aa8b8', eye: '#5a7a9a', bg: '#161c2a', noBody: true, noNeck: true });
    t.colours = { shade: '#b8c8d8', line: '#7a8ca0', hi: '#f6faff', hairDark: '#c0ccd8' };
    // The inner portrait gets an empty background so that the glow painted in the outer document
    // shows around the head. The dark backdrop is added there, outside the mask, and so doesn't
    // fade.
    t.bgSvg = '<rect width="256" height="256" fill="none"/>';
    const inner = drawPerson(t, makeExpression('glum', makeRng('e21')));
    const body = inner.slice(inner.indexOf('>') + 1, inner.lastIndexOf('</svg>'));
    const G = G0(t);
    // Gradient stops are fractions of the masked rectangle, which is 256 high, so canvas heights
    // are divided by 256. A chin at 180 gives a fade from 170 / 256, about 0.66, to 192 / 256 =
    // 0.75.
    const fadeFrom = (G.chinY - 10) / 256, fadeTo = (G.chinY + 12) / 256;
    return SVG_OPEN + '<defs><radialGradient id="ghost" cx="0.5" cy="0.42" r="0.5"><stop offset="0" stop-color="#a8d0ff" stop-opacity="0.45"/><stop offset="1" stop-color="#a8d0ff" stop-opacity="0"/></radialGradient>' +
      `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="${f(fadeFrom * 100) / 100}" stop-color="#ffffff"/><stop offset="${f(fadeTo * 100) / 100}" stop-color="#000000"/></linearGradient>` +
      '<mask id="vanish" maskUnits="userSpaceOnUse" x="0" y="0" width="256" height="256"><rect width="256" height="256" fill="url(#fade)"/></mask></defs>' +
      '<rect width="256" height="256" fill="#161c2a"/><circle cx="128" cy="104" r="120" fill="url(#ghost)"/>' +
      `<g mask="url(#vanish)">${body}</g></svg>`;
  },
  // 22 The Methylene Man
  (n) => {
    const t = base(n, { sex: 'm', skinIdx: 4, skin: '#3d72d4', lip: '#2a4c9a', hairStyle: 'short', fringe: 'side', hair: '#141c3a', naturalHair: '#141c3a',
      browColour: '#101838', eye: '#3a2414', bg: '#e8ecd8', neckline: 'collar', clothes: '#f2f2f0', clothes2: '#f2f2f0' });
    // This character needs no overlay: blue skin with matching shade, line and highlight colours
    // does the work, and extra stays empty.
    t.colours = { shade: '#2c5ab0', line: '#142c66', hi: '#6a9ae8' };
    return drawPerson(t, makeExpression('neutral', makeRng('e22')));
  },
  // 23 The Lapis Lady
  (n) => {
    const t = base(n, { sex: 'f', skinIdx: 9, skin: '#22398a', lip: '#c8a040', hairStyle: 'bun', fringe: 'middle', hair: '#0e1226', naturalHair: '#0e1226',
      browColour: '#0a0e20', eye: '#3a2414', bg: '#e8dcc0', neckline: 'scoop', clothes: '#1a2a6a', necklace: '#d8b040',
      earrings: { kind: 'hoop', colour: '#d8b040' } });
    const G = G0(t);
    t.colours = { shade: '#182a6a', line: '#0a143e', hi: '#3a56b0' };
    const r = makeRng('lapis-flecks');
    let flecks = '';
    for (let i = 0; i < 70; i++) {
      // The square root spreads the flecks evenly over the area; a plain random distance would
      // crowd them in the middle. For instance, a draw of 0.25 becomes a distance of 0.5, and a
      // quarter of the flecks falls in the inner half of the radius, which is a quarter of the
      // area.
      const a = r.range(0, Math.PI * 2), d = Math.sqrt(r.next());
      const x = G.cx + Math.cos(a) * G.rx * 0.9 * d, y = G.cy + Math.sin(a) * G.ry * 0.95 * d;
      flecks += `M${f(x)},${f(y)}l${f(r.range(0.5, 1.8))},${f(r.range(-0.6, 0.6))}`;
    }
    // The flecks are scattered in an ellipse, while the face narrows towards the jaw, so the
    // head's outline clips away those that would float beside it.
    const skin = `<g clip-path="url(#lap)"><path d="${flecks}" stroke="#e8c050" stroke-width="1.3" stroke-linecap="round" opacity="0.85"/></g>`;
    t.extra.defs = `<clipPath id="lap"><path d="${headPath(G)}"/></clipPath>`;
    // The ends of the band are at hairY + 2 and its control point at hairY - 12, so its middle
    // passes at hairY - 5, exactly where the round ornament is centred.
    const band = `<path d="M${f(G.cx - G.rx * 0.95)},${f(G.hairY + 2)}Q${f(G.cx)},${f(G.hairY - 12)} ${f(G.cx + G.rx * 0.95)},${f(G.hairY + 2)}" stroke="#d8b040" stroke-width="3.5" fill="none"/><circle cx="${G.cx}" cy="${f(G.hairY - 5)}" r="4" fill="#d8b040"/>`;
    Object.assign(t.extra, { skin, overHair: band });
    return drawPerson(t, makeExpression('neutral', makeRng('e23')));
  },
  // 24 The Goose
  () => {
    // The bird shares nothing with the human figures: it takes no index, samples nothing and uses
    // fixed coordinates, so it comes out the same each time.
    let s = SVG_OPEN;
    s += '<rect width="256" height="256" fill="#cfe6f2"/><path d="M0,200Q128,176 256,200L256,256L0,256Z" fill="#8cc06a"/>';
    s += '<path d="M40,262C40,210 80,188 128,186C186,184 222,214 226,262Z" fill="#f4f4f2"/>';
    s += '<path d="M150,206q30,6 52,30M160,224q20,4 36,20" stroke="#c8ccd0" stroke-width="2" fill="none"/>';
    // Neck and head are one shape, painted after the body to cover the join at the chest. The beak
    // and eye follow, since they lie on top of the head.
    s += '<path d="M106,200C96,160 116,130 114,104C112,84 100,78 100,64C100,40 120,28 140,30C160,32 170,48 166,66C162,86 146,96 146,120C146,146 152,170 160,196Z" fill="#f7f7f5"/>';
    s += '<path d="M118,104C122,128 124,160 130,196" stroke="#dcdfe2" stroke-width="2" fill="none"/>';
    s += '<path d="M112,50C104,50 80,56 66,64C62,66 62,70 66,72C80,76 100,72 112,70Z" fill="#f08a1c" stroke="#c86a10" stroke-width="1.5"/>';
    s += '<path d="M66,68C80,70 98,67 112,62" stroke="#c86a10" stroke-width="1.4" fill="none"/>';
    s += '<path d="M104,50C106,40 116,36 122,40C118,44 112,48 104,50Z" fill="#f08a1c"/>';
    s += '<circle cx="132" cy="50" r="5.5" fill="#15110e"/><circle cx="130.5" cy="48.5" r="1.8" fill="#ffffff"/>';
    s += '<path d="M124,42q8,-5 16,-1" stroke="#9a9ea4" stroke-width="1.6" fill="none"/>';
    s += '</svg>';
    return s;
  },
];

// Runs when the module loads, so a name added without a drawing, or the reverse, stops the tool
// before any portrait is made. It compares the counts; matching the order is left to whoever edits
// the two lists.
if (CHARACTERS.length !== SPECIAL_NAMES.length) throw new Error(`${CHARACTERS.length} rare faces drawn for ${SPECIAL_NAMES.length} names`);

/**
 * The index is used twice, to pick the character and as its argument, from which base makes the
 * seed. It has to be a whole number from 0 up to one less than the number of names; anything else
 * finds no function and throws a TypeError.
 */
export function specialSvg(n) {
  return CHARACTERS[n](n);
}

/**
 * Passes the constant from person.mjs on to importers of this module. The characters themselves
 * read the centre from their measured G.
 */
export { CX };
