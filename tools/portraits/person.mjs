// Draws one head-and-shoulders portrait as a 256 x 256 SVG string from an identity and an
// expression. Rare characters reuse this with overrides and extra layers (t.extra).
import { bumpyEllipse, cubicPts, darken, ellipsePts, f, lighten, luma, mix, poly, pt, quadPts } from './util.mjs';

const CX = 128;
const LASH = '#1e130e';
const TEETH = '#f7f4ec';

// How a face is laid out in its tile. The ordinary faces are read at 48-64 px on a phone, so
// they are drawn close up, with a larger, more curved mouth and marks that hold on dark skin;
// the rare characters keep the classic, wider framing.
export const CLASSIC = { zoom: 1, zoomY: 128, mouth: 1, kidMouth: 0.27, kidLips: 0.8, lineWidth: 1.2, lift: 1, lips: 1, lightLip: 0.25, foldEnd: 6, browBone: 0.55, browTop: 0.3, brow: 1, lightLine: 0, slimLips: 0, corners: 1, creaseLight: 0.3, lidSheen: 1, clearing: 7, stacheGap: 1.5, lens: 0.14, frame: 1 };
export const PHONE = { zoom: 1.6, zoomY: 126, mouth: 1.3, kidMouth: 0.3, kidLips: 0.95, lineWidth: 2, lift: 1.4, lips: 1.2, lightLip: 0.2, foldEnd: 0, browBone: 0.9, browTop: 0.6, brow: 1.2, lightLine: 0.85, slimLips: 0.35, corners: 2, creaseLight: 0.6, lidSheen: 0.25, clearing: 13, stacheGap: 4, lens: 0.05, frame: 0.7 };
export const styleOf = (t) => t.style ?? CLASSIC;

export function geometry(t) {
  const kid = t.age === 'child', teen = t.age === 'teen';
  const G = {};
  G.cx = CX;
  G.ry = kid ? 66 : teen ? 72 : 76 + (t.sex === 'm' ? 1.5 : 0);
  G.rx = (kid ? 58 : teen ? 57 : 57) + t.headW * 3;
  const shape = t.faceShape;
  if (shape === 'round') { G.rx += 3; G.ry -= 2; }
  if (shape === 'long') { G.rx -= 3; G.ry += 2; }
  G.cy = kid ? 120 : teen ? 115 : 112;
  const { rx, ry, cy } = G;
  G.jw = rx * ({ oval: 0.82, round: 0.92, square: 0.97, heart: 0.7, long: 0.8 }[shape]);
  G.cw = rx * ({ oval: 0.32, round: 0.4, square: 0.5, heart: 0.18, long: 0.3 }[shape]);
  G.chinY = cy + ry * 1.0;
  G.eyeY = cy + ry * (kid ? 0.13 : teen ? 0.07 : 0.04);
  G.eyeDx = rx * (0.4 + t.eyeSpace * 0.025);
  G.ew = rx * ((kid ? 0.42 : teen ? 0.38 : 0.36) + t.eyeSize * 0.02);
  G.eh = G.ew * ({ almond: 0.46, round: 0.56, narrow: 0.36, hooded: 0.42 }[t.eyeShape]);
  G.browY = G.eyeY - ry * (kid ? 0.17 : 0.19) - G.eh * 0.4;
  G.noseY = cy + ry * ((kid ? 0.41 : 0.38) + t.noseLen * 0.025);
  G.mouthY = cy + ry * (kid ? 0.66 : 0.635);
  G.mw = rx * ((kid ? styleOf(t).kidMouth : 0.3) + t.mouthW * 0.02) * styleOf(t).mouth;
  G.hairY = cy - ry * 0.5;
  G.templeY = G.browY - 5;
  G.neckW = rx * (kid ? 0.36 : t.sex === 'm' ? 0.46 : 0.4);
  G.shoulderY = G.chinY + (kid ? 16 : 20);
  G.bodyW = (kid ? 84 : 100) + t.bodyW * 8;
  return G;
}

function headPath(G, s = 1) {
  const { cx, rx, jw, cw } = G;
  const cy = G.cy, ry = G.ry;
  const X = (x) => cx + (x - cx) * s;
  const Y = (y) => cy + (y - cy) * s;
  return `M${f(X(cx - rx))},${f(cy)}A${f(rx * s)},${f(ry * s)} 0 0 1 ${f(X(cx + rx))},${f(cy)}` +
    `C${f(X(cx + rx))},${f(Y(cy + ry * 0.45))} ${f(X(cx + jw))},${f(Y(cy + ry * 0.78))} ${f(X(cx + cw))},${f(Y(cy + ry * 0.96))}` +
    `Q${f(cx)},${f(Y(cy + ry * 1.05))} ${f(X(cx - cw))},${f(Y(cy + ry * 0.96))}` +
    `C${f(X(cx - jw))},${f(Y(cy + ry * 0.78))} ${f(X(cx - rx))},${f(Y(cy + ry * 0.45))} ${f(X(cx - rx))},${f(cy)}Z`;
}

// Face contour sampled as points (left side top to bottom to right side), for beards and scarves.
function jawPts(G, from, n = 24) {
  const { cx, cy, rx, ry, jw, cw } = G;
  const right = cubicPts([cx + rx, cy], [cx + rx, cy + ry * 0.45], [cx + jw, cy + ry * 0.78], [cx + cw, cy + ry * 0.96], n);
  const chin = quadPts([cx + cw, cy + ry * 0.96], [cx, cy + ry * 1.05], [cx - cw, cy + ry * 0.96], 8);
  const all = [...right, ...chin.slice(1), ...right.slice().reverse().slice(1).map(([x, y]) => [2 * cx - x, y])];
  return all.filter(([, y]) => y >= from);
}

// Line and lip colours follow the skin's lightness so that every feature keeps its contrast:
// on light skin lines go darker than the skin; on dark skin lines go near black, the lips
// lighter than the skin, and light edges (lids, brow bones, creases) catch the light.
function colours(t) {
  const s = t.skin;
  const L = luma(s);
  const dark = L < 0.4;
  const glow = Math.max(0, Math.min(1, (0.8 - L) / 0.4));
  // only the darkest skins, where a dark line adds nothing and hides the light round it
  const deep = Math.max(0, Math.min(1, (0.42 - L) / 0.24));
  const lip = lipColour(t.lip, L, styleOf(t).lightLip);
  return {
    skin: s,
    glow,
    deep,
    shade: mix(s, '#3a1a10', dark ? 0.28 : 0.16),
    line: mix(s, '#1a0804', 0.42 + 0.4 * glow),
    hi: mix(s, '#ffffff', dark ? 0.12 : 0.22),
    catchLight: mix(s, '#fff2e6', 0.3 + 0.2 * glow),
    hair: t.hair,
    hairDark: darken(t.hair, 0.22),
    hairHi: lighten(t.hair, 0.18),
    brow: browColour(t),
    lip,
    // a near-black line vanishes into the darkest skins at phone size; there it stays lighter
    // than the skin and darker than the lips, so the mouth's curve shows as a lightness step
    lipLine: lineColour(lip, glow, L < 0.4 ? styleOf(t).lightLine : 0),
    // near black where the skin is dark; on light skin a dark brown is plenty
    lash: mix(mix(s, LASH, 0.72), '#0a0605', glow),
    mouth: mix('#94363c', '#1e0507', glow),
    // a dark iris on dark skin gets a warmer, lighter ring so the eye does not read as one hole
    iris: t.eye ? mix(t.eye, '#b07a40', Math.min(0.8, 1.3 * deep * Math.max(0, 1 - luma(t.eye) * 2.5))) : t.eye,
  };
}

// Lips stand MIN_LIP (a fraction of full grey scale) off the skin: darker than the skin
// while a darker lip can still be seen against it, lighter and rosier on the darkest skin.
const MIN_LIP = 0.18;
function lipColour(lip, skinL, MIN_LIGHT_LIP) {
  const l = luma(lip);
  const toward = (target, want) => mix(lip, target, Math.max(0, Math.min(0.9, (want - l) / (luma(target) - l))));
  if (skinL - MIN_LIP >= 0.15) return l <= skinL - MIN_LIP ? lip : toward('#2a060c', skinL - MIN_LIP);
  return l >= skinL + MIN_LIGHT_LIP ? lip : toward('#eaa4ac', skinL + MIN_LIGHT_LIP);
}

// The lips' parting: dark on light skin; on dark skins, where a dark line blends into the skin
// at phone size, a light line that draws the mouth's curve as crisply. Never in between: a line
// as light as the skin vanishes.
function lineColour(lip, glow, light) {
  const dark = mix(lip, '#140404', 0.55 + 0.35 * glow);
  return light > 0 ? mix(dark, '#f6d2d6', light) : dark;
}

function browColour(t) {
  const h = t.dyed || t.hairStyle === 'hijab' || t.hairStyle === 'bald' || t.hairStyle === 'turban' ? t.naturalHair : t.hair;
  const l = luma(h);
  if (t.browColour) return t.browColour;
  if (l > 0.75 && t.age === 'elder') return mix(h, '#606060', 0.35);
  if (l > 0.55) return mix(h, '#3a2a1a', 0.35);
  return darken(h, 0.1);
}

/* ---------- background and body ---------- */

function background(t) {
  if (t.bgSvg) return t.bgSvg;
  let s = `<rect width="256" height="256" fill="${t.bg}"/>`;
  if (t.bgGlow) s += `<circle cx="128" cy="110" r="150" fill="url(#glow)"/>`;
  return s;
}

function bodyLayer(G, t, C) {
  const { cx } = G;
  const sy = G.shoulderY, bw = G.bodyW, nw = G.neckW;
  const shirt = t.clothes;
  const body = `M${f(cx - bw - 16)},262C${f(cx - bw - 12)},${f(sy + 32)} ${f(cx - bw)},${f(sy + 12)} ${f(cx - bw + 26)},${f(sy + 6)}` +
    `C${f(cx - bw + 52)},${f(sy)} ${f(cx - nw - 22)},${f(sy - 6)} ${f(cx - nw)},${f(sy - 9)}L${f(cx + nw)},${f(sy - 9)}` +
    `C${f(cx + nw + 22)},${f(sy - 6)} ${f(cx + bw - 52)},${f(sy)} ${f(cx + bw - 26)},${f(sy + 6)}` +
    `C${f(cx + bw)},${f(sy + 12)} ${f(cx + bw + 12)},${f(sy + 32)} ${f(cx + bw + 16)},262Z`;
  let s = '';
  const neckTop = G.cy + G.ry * 0.5;
  const neck = `M${f(cx - nw)},${f(neckTop)}L${f(cx + nw)},${f(neckTop)}L${f(cx + nw + 2)},${f(sy + 6)}L${f(cx - nw - 2)},${f(sy + 6)}Z`;
  if (t.neckline === 'hoodie') {
    s += `<path d="M${f(cx - nw - 34)},${f(sy + 10)}Q${f(cx - nw - 30)},${f(sy - 30)} ${f(cx)},${f(sy - 30)}Q${f(cx + nw + 30)},${f(sy - 30)} ${f(cx + nw + 34)},${f(sy + 10)}Z" fill="${darken(shirt, 0.18)}"/>`;
  }
  if (!t.noNeck) {
    s += `<path d="${neck}" fill="${C.skin}"/>`;
    s += `<path d="${headPath(G)}" transform="translate(0 ${f(G.ry * 0.16)})" fill="${C.shade}" clip-path="url(#neckclip)"/>`;
    s += `<clipPath id="neckclip"><path d="${neck}"/></clipPath>`;
  }
  const fill = t.stripes ? 'url(#stripes)' : shirt;
  if (t.neckline === 'straps') {
    s += `<path d="${body}" fill="${C.skin}"/>`;
    s += `<path d="M${f(cx - bw - 16)},262L${f(cx - bw + 14)},${f(sy + 22)}Q${f(cx)},${f(sy + 38)} ${f(cx + bw - 14)},${f(sy + 22)}L${f(cx + bw + 16)},262Z" fill="${fill}"/>`;
    s += `<path d="M${f(cx - bw + 34)},${f(sy + 4)}L${f(cx - bw + 30)},${f(sy + 26)}M${f(cx + bw - 34)},${f(sy + 4)}L${f(cx + bw - 30)},${f(sy + 26)}" stroke="${darken(shirt, 0.1)}" stroke-width="5"/>`;
    s += `<path d="M${f(cx - nw - 24)},${f(sy - 2)}Q${f(cx - 20)},${f(sy + 4)} ${f(cx)},${f(sy + 12)}" stroke="${C.shade}" stroke-width="1.2" fill="none" opacity="0.5"/>`;
    return s + necklace(G, t, sy + 6);
  }
  s += `<path d="${body}" fill="${fill}"/>`;
  const trim = darken(shirt, 0.22);
  switch (t.neckline) {
    case 'crew': {
      const d = `M${f(cx - nw - 5)},${f(sy - 9)}Q${f(cx)},${f(sy + 16)} ${f(cx + nw + 5)},${f(sy - 9)}Z`;
      s += `<path d="${d}" fill="${C.skin}"/><path d="M${f(cx - nw - 6)},${f(sy - 9)}Q${f(cx)},${f(sy + 17)} ${f(cx + nw + 6)},${f(sy - 9)}" stroke="${trim}" stroke-width="4" fill="none"/>`;
      break;
    }
    case 'scoop': {
      s += `<path d="M${f(cx - nw - 16)},${f(sy - 7)}Q${f(cx)},${f(sy + 36)} ${f(cx + nw + 16)},${f(sy - 7)}Z" fill="${C.skin}"/>`;
      s += `<path d="M${f(cx - nw - 17)},${f(sy - 7)}Q${f(cx)},${f(sy + 37)} ${f(cx + nw + 17)},${f(sy - 7)}" stroke="${trim}" stroke-width="3" fill="none"/>`;
      break;
    }
    case 'v': {
      s += `<path d="M${f(cx - nw - 6)},${f(sy - 9)}L${f(cx)},${f(sy + 30)}L${f(cx + nw + 6)},${f(sy - 9)}Z" fill="${C.skin}"/>`;
      s += `<path d="M${f(cx - nw - 7)},${f(sy - 9)}L${f(cx)},${f(sy + 31)}L${f(cx + nw + 7)},${f(sy - 9)}" stroke="${trim}" stroke-width="4" fill="none" stroke-linejoin="round"/>`;
      break;
    }
    case 'collar': {
      const col = t.clothes2 === shirt ? lighten(shirt, 0.5) : luma(shirt) > 0.6 ? lighten(shirt, 0.3) : shirt;
      s += `<path d="M${f(cx - nw - 4)},${f(sy - 9)}L${f(cx)},${f(sy + 22)}L${f(cx + nw + 4)},${f(sy - 9)}Z" fill="${C.skin}"/>`;
      const cl = `M${f(cx - nw - 3)},${f(sy - 14)}L${f(cx - 1)},${f(sy + 22)}L${f(cx - nw - 20)},${f(sy + 14)}Z`;
      const cr = `M${f(cx + nw + 3)},${f(sy - 14)}L${f(cx + 1)},${f(sy + 22)}L${f(cx + nw + 20)},${f(sy + 14)}Z`;
      s += `<path d="${cl}${cr}" fill="${col}" stroke="${darken(col, 0.25)}" stroke-width="1.5" stroke-linejoin="round"/>`;
      s += `<circle cx="${cx}" cy="${f(sy + 30)}" r="1.8" fill="${darken(shirt, 0.35)}"/><circle cx="${cx}" cy="${f(sy + 42)}" r="1.8" fill="${darken(shirt, 0.35)}"/>`;
      break;
    }
    case 'turtle': {
      s += `<path d="M${f(cx - nw - 3)},${f(sy - 24)}L${f(cx + nw + 3)},${f(sy - 24)}L${f(cx + nw + 8)},${f(sy - 2)}Q${f(cx)},${f(sy + 6)} ${f(cx - nw - 8)},${f(sy - 2)}Z" fill="${darken(shirt, 0.08)}"/>`;
      s += `<path d="M${f(cx - nw)},${f(sy - 17)}Q${f(cx)},${f(sy - 12)} ${f(cx + nw)},${f(sy - 17)}M${f(cx - nw - 4)},${f(sy - 9)}Q${f(cx)},${f(sy - 3)} ${f(cx + nw + 4)},${f(sy - 9)}" stroke="${trim}" stroke-width="1.5" fill="none"/>`;
      break;
    }
    case 'hoodie': {
      s += `<path d="M${f(cx - nw - 4)},${f(sy - 9)}Q${f(cx)},${f(sy + 18)} ${f(cx + nw + 4)},${f(sy - 9)}Z" fill="${C.skin}"/>`;
      s += `<path d="M${f(cx - nw - 10)},${f(sy - 10)}Q${f(cx)},${f(sy + 26)} ${f(cx + nw + 10)},${f(sy - 10)}" stroke="${trim}" stroke-width="6" fill="none"/>`;
      s += `<path d="M${f(cx - 10)},${f(sy + 14)}l-2,26M${f(cx + 10)},${f(sy + 14)}l2,26" stroke="${lighten(shirt, 0.55)}" stroke-width="2.2" stroke-linecap="round"/>`;
      break;
    }
    case 'suit': {
      const jacket = luma(shirt) > 0.7 ? '#2a2d36' : shirt;
      const inner = t.clothes2 === jacket ? '#f2f2f0' : luma(t.clothes2) > 0.6 ? t.clothes2 : '#f2f2f0';
      s += `<path d="M${f(cx - nw - 10)},${f(sy - 8)}L${f(cx)},${f(sy + 46)}L${f(cx + nw + 10)},${f(sy - 8)}Z" fill="${inner}"/>`;
      s += `<path d="M${f(cx - nw - 3)},${f(sy - 9)}L${f(cx)},${f(sy + 6)}L${f(cx + nw + 3)},${f(sy - 9)}Z" fill="${C.skin}"/>`;
      const tie = t.clothes2 === jacket ? '#a83232' : t.clothes2;
      s += `<path d="M${f(cx - 5)},${f(sy + 4)}L${f(cx + 5)},${f(sy + 4)}L${f(cx + 3)},${f(sy + 10)}L${f(cx + 7)},${f(sy + 44)}L${f(cx)},${f(sy + 52)}L${f(cx - 7)},${f(sy + 44)}L${f(cx - 3)},${f(sy + 10)}Z" fill="${tie}"/>`;
      s += `<path d="M${f(cx - nw - 12)},${f(sy - 8)}L${f(cx - 8)},${f(sy + 56)}L${f(cx - nw - 30)},262L${f(cx - bw - 16)},262L${f(cx - bw + 20)},${f(sy + 6)}Z" fill="${jacket}"/>`;
      s += `<path d="M${f(cx + nw + 12)},${f(sy - 8)}L${f(cx + 8)},${f(sy + 56)}L${f(cx + nw + 30)},262L${f(cx + bw + 16)},262L${f(cx + bw - 20)},${f(sy + 6)}Z" fill="${jacket}"/>`;
      s += `<path d="M${f(cx - nw - 12)},${f(sy - 8)}L${f(cx - nw - 16)},${f(sy + 22)}L${f(cx - 8)},${f(sy + 56)}M${f(cx + nw + 12)},${f(sy - 8)}L${f(cx + nw + 16)},${f(sy + 22)}L${f(cx + 8)},${f(sy + 56)}" stroke="${darken(jacket, 0.35)}" stroke-width="1.6" fill="none"/>`;
      break;
    }
    default:
      break;
  }
  return s + necklace(G, t, sy);
}

function necklace(G, t, sy) {
  if (!t.necklace || t.neckline === 'turtle' || t.neckline === 'suit' || t.hairStyle === 'hijab') return '';
  const { cx } = G, nw = G.neckW;
  const deep = t.neckline === 'scoop' || t.neckline === 'straps' ? 22 : t.neckline === 'v' ? 16 : 6;
  return `<path d="M${f(cx - nw - 1)},${f(sy - 12)}Q${f(cx)},${f(sy + deep + 6)} ${f(cx + nw + 1)},${f(sy - 12)}" stroke="${t.necklace}" stroke-width="1.6" fill="none"/>` +
    `<circle cx="${cx}" cy="${f(sy + deep / 2 - 0.5)}" r="3" fill="${t.necklace}"/>`;
}

/* ---------- ears ---------- */

function ears(G, t, C) {
  if (t.noEars || t.hairStyle === 'hijab') return '';
  const { cx } = G;
  const ey = (G.eyeY + G.noseY) / 2 + 2;
  const er = 8 + t.earSize * 1.2, eh = G.ry * 0.2 + t.earSize * 1.5;
  let s = '';
  for (const side of [-1, 1]) {
    const x = cx + side * (G.rx + 1);
    if (t.pointedEars) {
      s += `<path d="M${f(x - side * 6)},${f(ey + eh)}Q${f(x + side * er * 1.6)},${f(ey + eh * 0.6)} ${f(x + side * er * 2.6)},${f(ey - eh * 1.6)}Q${f(x + side * er * 0.4)},${f(ey - eh * 0.8)} ${f(x - side * 6)},${f(ey - eh * 0.7)}Z" fill="${C.skin}"/>`;
      s += `<path d="M${f(x + side * 2)},${f(ey + eh * 0.5)}Q${f(x + side * er * 1.2)},${f(ey)} ${f(x + side * er * 2)},${f(ey - eh * 1.2)}" stroke="${C.shade}" stroke-width="2" fill="none"/>`;
    } else {
      s += `<ellipse cx="${f(x)}" cy="${f(ey)}" rx="${f(er)}" ry="${f(eh)}" fill="${C.skin}"/>`;
      s += `<path d="M${f(x + side * er * 0.3)},${f(ey + eh * 0.55)}Q${f(x + side * er * 0.75)},${f(ey)} ${f(x + side * er * 0.35)},${f(ey - eh * 0.6)}Q${f(x - side * er * 0.1)},${f(ey - eh * 0.7)} ${f(x - side * er * 0.2)},${f(ey - eh * 0.4)}" stroke="${C.shade}" stroke-width="2" fill="none" stroke-linecap="round"/>`;
    }
    if (t.earrings) {
      const ly = ey + eh * 0.85, lx = x + side * 1;
      const c = t.earrings.colour;
      if (t.earrings.kind === 'stud') s += `<circle cx="${f(lx)}" cy="${f(ly)}" r="2.4" fill="${c}"/>`;
      else if (t.earrings.kind === 'hoop') s += `<circle cx="${f(lx)}" cy="${f(ly + 6)}" r="6" fill="none" stroke="${c}" stroke-width="1.8"/>`;
      else s += `<path d="M${f(lx)},${f(ly)}l0,6" stroke="${c}" stroke-width="1.4"/><circle cx="${f(lx)}" cy="${f(ly + 9)}" r="3" fill="${c}"/>`;
    }
  }
  return s;
}

/* ---------- hair ---------- */

// Path from the right temple to the left temple across the forehead.
function hairline(G, kind) {
  const { cx, rx } = G;
  const hy = G.hairY, fb = G.browY - 7, ty = G.templeY;
  const L = `${f(cx - rx * 0.93)},${f(ty)}`;
  switch (kind) {
    case 'fringe': {
      let d = `L${f(cx + rx * 0.9)},${f(fb - 3)}`;
      const n = 7;
      for (let i = 1; i <= n; i++) {
        const x0 = cx + rx * 0.9 - (i - 0.5) * (rx * 1.8) / n, x1 = cx + rx * 0.9 - i * (rx * 1.8) / n;
        d += `Q${f(x0)},${f(fb + 3)} ${f(x1)},${f(fb - 2)}`;
      }
      return d + `L${L}`;
    }
    case 'side':
      return `C${f(cx + rx * 0.5)},${f(hy + 14)} ${f(cx - rx * 0.05)},${f(hy - 2)} ${f(cx - rx * 0.38)},${f(hy - 8)}Q${f(cx - rx * 0.8)},${f(hy)} ${L}`;
    case 'sweep':
      return `C${f(cx + rx * 0.3)},${f(fb + 2)} ${f(cx - rx * 0.25)},${f(hy + 2)} ${f(cx - rx * 0.45)},${f(hy - 8)}Q${f(cx - rx * 0.85)},${f(hy)} ${L}`;
    case 'middle':
      return `Q${f(cx + rx * 0.5)},${f(hy + 12)} ${f(cx)},${f(hy - 5)}Q${f(cx - rx * 0.5)},${f(hy + 12)} ${L}`;
    case 'recede':
      return `Q${f(cx + rx * 0.6)},${f(hy - 20)} ${f(cx + rx * 0.22)},${f(hy - 8)}Q${f(cx)},${f(hy)} ${f(cx - rx * 0.22)},${f(hy - 8)}Q${f(cx - rx * 0.6)},${f(hy - 20)} ${L}`;
    case 'high':
      return `C${f(cx + rx * 0.6)},${f(hy - 12)} ${f(cx - rx * 0.6)},${f(hy - 12)} ${L}`;
    default: // back
      return `C${f(cx + rx * 0.6)},${f(hy - 2)} ${f(cx - rx * 0.6)},${f(hy - 2)} ${L}`;
  }
}

function cap(G, { th, vol = 0, sideY, line }) {
  const { cx, cy, rx, ry } = G;
  const y0 = cy - ry * 0.05;
  return `M${f(cx - rx - th * 0.6)},${f(sideY)}L${f(cx - rx - th)},${f(y0)}` +
    `A${f(rx + th)},${f(ry + th + vol)} 0 0 1 ${f(cx + rx + th)},${f(y0)}` +
    `L${f(cx + rx + th * 0.6)},${f(sideY)}L${f(cx + rx - 2)},${f(sideY)}L${f(cx + rx * 0.93)},${f(G.templeY)}` +
    hairline(G, line) + `L${f(cx - rx + 2)},${f(sideY)}Z`;
}

// Long hair: the cap continues down both sides of the face as locks.
function longFront(G, { th, vol = 0, lenY, w, line, wave = 0 }) {
  const { cx, cy, rx, ry } = G;
  const y0 = cy - ry * 0.05;
  const side = (s) => {
    const pts = [];
    for (let i = 0; i <= 8; i++) {
      const y = y0 + ((lenY - y0) * i) / 8;
      const x = cx + s * (rx + th + (w - th) * (i / 8) + wave * Math.sin(i * 1.6));
      pts.push([x, y]);
    }
    return pts;
  };
  const left = side(-1).reverse(), right = side(1);
  const innerR = `Q${f(cx + rx + w * 0.2)},${f(lenY + 4)} ${f(cx + rx * 0.8)},${f(lenY - 2)}C${f(cx + rx * 0.9)},${f(cy + ry * 0.7)} ${f(cx + rx * 1.0)},${f(cy + ry * 0.3)} ${f(cx + rx * 0.93)},${f(G.templeY)}`;
  const innerL = `C${f(cx - rx * 1.0)},${f(cy + ry * 0.3)} ${f(cx - rx * 0.9)},${f(cy + ry * 0.7)} ${f(cx - rx * 0.8)},${f(lenY - 2)}Q${f(cx - rx - w * 0.2)},${f(lenY + 4)} ${pt(left[0])}`;
  return `M${left.map(pt).join('L')}A${f(rx + th)},${f(ry + th + vol)} 0 0 1 ${f(cx + rx + th)},${f(y0)}L${right.map(pt).join('L')}` +
    innerR + hairline(G, line) + innerL + 'Z';
}

function longBack(G, { lenY, w }) {
  const { cx, cy, rx, ry } = G;
  return `M${f(cx - rx - w)},${f(cy)}L${f(cx - rx - w - 2)},${f(lenY)}Q${f(cx)},${f(lenY + 12)} ${f(cx + rx + w + 2)},${f(lenY)}L${f(cx + rx + w)},${f(cy)}A${f(rx + w)},${f(ry + 8)} 0 0 0 ${f(cx - rx - w)},${f(cy)}Z`;
}

function strands(G, C, n, y0, y1) {
  let s = '';
  const { cx, rx } = G;
  for (let i = 0; i < n; i++) {
    const x = cx + (i - (n - 1) / 2) * (rx * 1.2 / n);
    s += `M${f(x)},${f(y0)}Q${f(x + 6)},${f((y0 + y1) / 2)} ${f(x + 2)},${f(y1)}`;
  }
  return `<path d="${s}" stroke="${C.hairHi}" stroke-width="1.3" fill="none" opacity="0.45" stroke-linecap="round"/>`;
}

function hairLayers(G, t, C) {
  const { cx, cy, rx, ry } = G;
  const H = C.hair, HD = C.hairDark;
  let back = '', front = '';
  const shortSide = G.eyeY - 4;
  const line = t.fringe;
  const fillF = (d, c = H) => `<path d="${d}" fill="${c}"/>`;
  switch (t.hairStyle) {
    case 'bald':
      front += `<ellipse cx="${f(cx - t.lightSide * rx * 0.3)}" cy="${f(cy - ry * 0.72)}" rx="${f(rx * 0.28)}" ry="${f(ry * 0.12)}" fill="#ffffff" opacity="0.18" transform="rotate(${f(t.lightSide * 20)} ${f(cx - t.lightSide * rx * 0.3)} ${f(cy - ry * 0.72)})"/>`;
      break;
    case 'horseshoe':
      for (const s of [-1, 1]) {
        front += fillF(`M${f(cx + s * (rx + 4))},${f(shortSide + 2)}Q${f(cx + s * (rx + 6))},${f(cy - ry * 0.35)} ${f(cx + s * rx * 0.72)},${f(cy - ry * 0.62)}Q${f(cx + s * (rx - 2))},${f(cy - ry * 0.3)} ${f(cx + s * (rx - 3))},${f(shortSide + 2)}Z`);
      }
      front += `<ellipse cx="${f(cx - t.lightSide * rx * 0.3)}" cy="${f(cy - ry * 0.72)}" rx="${f(rx * 0.26)}" ry="${f(ry * 0.11)}" fill="#ffffff" opacity="0.16"/>`;
      break;
    case 'buzz':
      front += `<path d="${cap(G, { th: 2, sideY: shortSide, line: 'back' })}" fill="${mix(H, C.skin, 0.35)}"/>`;
      break;
    case 'short':
      front += fillF(cap(G, { th: 6, vol: 4, sideY: shortSide, line: line === 'fringe' ? 'side' : line }));
      front += strands(G, C, 4, cy - ry - 6, G.hairY);
      break;
    case 'side':
      front += fillF(cap(G, { th: 7, vol: 6, sideY: shortSide, line: 'sweep' }));
      front += `<path d="M${f(cx - rx * 0.45)},${f(G.hairY - 9)}Q${f(cx - rx * 0.1)},${f(cy - ry - 4)} ${f(cx + rx * 0.6)},${f(cy - ry * 0.78)}" stroke="${C.hairHi}" stroke-width="1.5" fill="none" opacity="0.5"/>`;
      break;
    case 'fringe':
      front += fillF(cap(G, { th: 7, vol: 5, sideY: shortSide + 2, line: 'fringe' }));
      break;
    case 'recede':
      front += fillF(cap(G, { th: 4, vol: 2, sideY: shortSide, line: 'recede' }));
      break;
    case 'quiff': {
      front += fillF(cap(G, { th: 5, vol: 4, sideY: shortSide, line: 'high' }));
      front += fillF(`M${f(cx - rx * 0.75)},${f(G.hairY - 8)}C${f(cx - rx * 0.7)},${f(cy - ry - 26)} ${f(cx + rx * 0.5)},${f(cy - ry - 30)} ${f(cx + rx * 0.85)},${f(cy - ry - 6)}C${f(cx + rx * 0.6)},${f(cy - ry * 0.8)} ${f(cx)},${f(G.hairY - 4)} ${f(cx - rx * 0.75)},${f(G.hairY - 8)}Z`);
      front += `<path d="M${f(cx - rx * 0.5)},${f(G.hairY - 10)}C${f(cx - rx * 0.3)},${f(cy - ry - 18)} ${f(cx + rx * 0.3)},${f(cy - ry - 22)} ${f(cx + rx * 0.7)},${f(cy - ry - 6)}" stroke="${C.hairHi}" stroke-width="1.6" fill="none" opacity="0.5"/>`;
      break;
    }
    case 'mohawk':
      front += `<path d="${cap(G, { th: 2, sideY: shortSide, line: 'back' })}" fill="${mix(H, C.skin, 0.45)}"/>`;
      front += fillF(`M${f(cx - 10)},${f(G.hairY)}C${f(cx - 16)},${f(cy - ry - 20)} ${f(cx - 4)},${f(cy - ry - 34)} ${f(cx + 6)},${f(cy - ry - 36)}C${f(cx + 12)},${f(cy - ry - 20)} ${f(cx + 12)},${f(cy - ry)} ${f(cx + 10)},${f(G.hairY)}Z`);
      break;
    case 'curlyShort': {
      front += fillF(cap(G, { th: 7, vol: 5, sideY: shortSide, line: 'back' }));
      let dots = '';
      for (const [x, y] of ellipsePts(cx, cy - ry * 0.05, rx + 6, ry + 10, Math.PI * 1.02, Math.PI * 1.98, 13)) {
        dots += `<circle cx="${f(x)}" cy="${f(y)}" r="6.5" fill="${H}"/>`;
      }
      for (let i = 0; i < 7; i++) {
        const x = cx - rx * 0.7 + (i * rx * 1.4) / 6;
        dots += `<circle cx="${f(x)}" cy="${f(G.hairY + 1 - Math.abs(i - 3) * 1.5)}" r="5" fill="${H}"/>`;
      }
      front += dots;
      front += curls(G, C, cx, cy - ry * 0.55, rx * 0.8, ry * 0.3, 9);
      break;
    }
    case 'afro': {
      back += `<path d="${bumpyEllipse(cx, cy - ry * 0.28, rx + 30, ry * 0.86 + 22, 20, 6)}" fill="${H}"/>`;
      back += curls(G, C, cx, cy - ry * 0.45, rx + 10, ry * 0.5, 18);
      front += fillF(cap(G, { th: 6, vol: 6, sideY: shortSide + 4, line: 'back' }));
      for (let i = 0; i < 7; i++) {
        const x = cx - rx * 0.72 + (i * rx * 1.44) / 6;
        front += `<circle cx="${f(x)}" cy="${f(G.hairY + 1 - Math.abs(i - 3) * 1.6)}" r="5.5" fill="${H}"/>`;
      }
      break;
    }
    case 'long': case 'wavy': case 'longM': {
      const lenY = t.hairStyle === 'longM' ? G.chinY + 18 : G.chinY + 34 + (t.age === 'child' ? -6 : 0);
      const wave = t.hairStyle === 'wavy' ? 3 : 0;
      back += fillF(longBack(G, { lenY, w: 16 }), HD);
      front += fillF(longFront(G, { th: 6, vol: 5, lenY, w: 16, line: line === 'back' ? 'middle' : line, wave }));
      front += strands(G, C, 3, cy - ry - 4, G.hairY);
      break;
    }
    case 'curlyLong': {
      const lenY = G.chinY + 26;
      back += `<path d="${bumpyEllipse(cx, cy + ry * 0.2, rx + 26, ry + 14, 22, 6)}" fill="${HD}"/>`;
      front += fillF(longFront(G, { th: 8, vol: 6, lenY: lenY - 20, w: 18, line: 'middle', wave: 3 }));
      front += curls(G, C, cx, cy - ry * 0.6, rx * 0.8, ry * 0.28, 8);
      break;
    }
    case 'bob': {
      const lenY = G.chinY - 6;
      back += fillF(longBack(G, { lenY, w: 13 }), HD);
      front += fillF(longFront(G, { th: 7, vol: 5, lenY, w: 13, line: line === 'back' ? 'fringe' : line }));
      break;
    }
    case 'pixie':
      front += fillF(cap(G, { th: 6, vol: 4, sideY: shortSide + 6, line: 'sweep' }));
      break;
    case 'ponytail': {
      // tied high on one side of the crown; the tail falls past the ear to the shoulder
      const s = t.lightSide;
      const px = cx + s * (rx + 5) * 0.8, py = cy - ry * 0.05 - (ry + 8) * 0.6;
      back += fillF(`M${f(px - s * 2)},${f(py - 7)}C${f(px + s * 30)},${f(py - 10)} ${f(cx + s * (rx + 34))},${f(cy - ry * 0.15)} ${f(cx + s * (rx + 22))},${f(cy + ry * 0.7)}` +
        `Q${f(cx + s * (rx + 17))},${f(cy + ry * 0.95)} ${f(cx + s * (rx + 9))},${f(cy + ry * 1.02)}` +
        `C${f(cx + s * (rx + 14))},${f(cy + ry * 0.45)} ${f(px + s * 16)},${f(py + 20)} ${f(px + s * 2)},${f(py + 7)}Z`);
      back += `<path d="M${f(px + s * 8)},${f(py)}C${f(px + s * 26)},${f(py + 4)} ${f(cx + s * (rx + 26))},${f(cy)} ${f(cx + s * (rx + 16))},${f(cy + ry * 0.8)}` +
        `M${f(px + s * 8)},${f(py + 6)}C${f(px + s * 18)},${f(py + 16)} ${f(cx + s * (rx + 18))},${f(cy)} ${f(cx + s * (rx + 13))},${f(cy + ry * 0.6)}" stroke="${HD}" stroke-width="1.5" fill="none" opacity="0.6" stroke-linecap="round"/>`;
      front += fillF(cap(G, { th: 5, vol: 3, sideY: shortSide, line: line === 'fringe' ? 'fringe' : 'back' }));
      front += `<path d="M${f(cx - s * rx * 0.3)},${f(cy - ry * 0.95)}Q${f(cx + s * rx * 0.3)},${f(cy - ry * 1.02)} ${f(px)},${f(py)}" stroke="${HD}" stroke-width="1.4" fill="none" opacity="0.5"/>`;
      front += `<rect x="${f(px - 3.5)}" y="${f(py - 8)}" width="7" height="16" rx="3" fill="${t.clothes2}" stroke="${darken(t.clothes2, 0.3)}" stroke-width="1" transform="rotate(${f(s * 20)} ${f(px)} ${f(py)})"/>`;
      break;
    }
    case 'bun': case 'manBun': {
      const r = t.hairStyle === 'bun' ? 20 : 14;
      back += `<circle cx="${f(cx)}" cy="${f(cy - ry - r * 0.55)}" r="${r}" fill="${H}"/>`;
      back += `<path d="M${f(cx - r * 0.6)},${f(cy - ry - r * 0.4)}Q${f(cx)},${f(cy - ry - r * 1.3)} ${f(cx + r * 0.6)},${f(cy - ry - r * 0.5)}" stroke="${C.hairHi}" stroke-width="1.5" fill="none" opacity="0.5"/>`;
      front += fillF(cap(G, { th: 4, vol: 2, sideY: shortSide, line: t.hairStyle === 'bun' ? (line === 'fringe' ? 'middle' : line) : 'back' }));
      break;
    }
    case 'pigtails': {
      for (const s of [-1, 1]) {
        back += fillF(`M${f(cx + s * (rx - 4))},${f(cy - ry * 0.35)}C${f(cx + s * (rx + 34))},${f(cy - ry * 0.5)} ${f(cx + s * (rx + 30))},${f(cy + ry * 0.5)} ${f(cx + s * (rx + 16))},${f(cy + ry * 0.7)}C${f(cx + s * (rx + 12))},${f(cy + ry * 0.2)} ${f(cx + s * rx)},${f(cy)} ${f(cx + s * (rx - 2))},${f(cy - ry * 0.1)}Z`, HD);
        back += `<circle cx="${f(cx + s * (rx + 4))}" cy="${f(cy - ry * 0.3)}" r="5" fill="${t.clothes2}"/>`;
      }
      front += fillF(cap(G, { th: 5, vol: 3, sideY: shortSide, line: line === 'back' ? 'middle' : line }));
      break;
    }
    case 'braids': {
      for (const s of [-1, 1]) {
        for (let i = 0; i < 6; i++) {
          const y = cy + ry * 0.25 + i * 13;
          front += `<ellipse cx="${f(cx + s * (rx + 5 + i * 1.2))}" cy="${f(y)}" rx="8" ry="8" fill="${H}" stroke="${HD}" stroke-width="1.5"/>`;
        }
      }
      front += fillF(cap(G, { th: 5, vol: 3, sideY: G.eyeY + 10, line: 'middle' }));
      front += `<path d="M${f(cx)},${f(G.hairY - 5)}L${f(cx)},${f(cy - ry - 4)}" stroke="${HD}" stroke-width="1.5"/>`;
      break;
    }
    case 'turban': {
      const c = t.scarf;
      front += `<path d="M${f(cx - rx - 6)},${f(G.hairY + 8)}C${f(cx - rx - 12)},${f(cy - ry - 30)} ${f(cx + rx + 12)},${f(cy - ry - 30)} ${f(cx + rx + 6)},${f(G.hairY + 8)}Q${f(cx)},${f(G.hairY - 4)} ${f(cx - rx - 6)},${f(G.hairY + 8)}Z" fill="${c}"/>`;
      front += `<path d="M${f(cx - rx - 2)},${f(G.hairY)}Q${f(cx)},${f(cy - ry - 6)} ${f(cx + rx + 4)},${f(cy - ry * 0.75)}M${f(cx - rx)},${f(cy - ry * 0.8)}Q${f(cx + 10)},${f(cy - ry - 10)} ${f(cx + rx + 4)},${f(G.hairY)}M${f(cx - rx * 0.5)},${f(cy - ry - 6)}Q${f(cx + rx * 0.3)},${f(cy - ry * 0.9)} ${f(cx + rx * 0.9)},${f(cy - ry * 0.9)}" stroke="${darken(c, 0.3)}" stroke-width="1.6" fill="none"/>`;
      break;
    }
    case 'hijab':
      break;
    default:
      throw new Error(`unknown hair ${t.hairStyle}`);
  }
  return { back, front };
}

function curls(G, C, cx, cy, rx, ry, n) {
  let d = '';
  for (let i = 0; i < n; i++) {
    const a = Math.PI + (i + 0.5) * (Math.PI / n);
    const x = cx + Math.cos(a) * rx * (0.5 + 0.5 * ((i * 7) % 3) / 2), y = cy + Math.sin(a) * ry * (0.6 + ((i * 5) % 4) / 8);
    d += `M${f(x - 3)},${f(y)}a3,3 0 1 1 3,3`;
  }
  return `<path d="${d}" stroke="${C.hairHi}" stroke-width="1.3" fill="none" opacity="0.45"/>`;
}

function hijab(G, t) {
  const { cx, cy, rx, ry } = G;
  const c = t.scarf;
  const sy = G.shoulderY, bw = G.bodyW;
  const drape = `M${f(cx - bw + 6)},262C${f(cx - bw + 4)},${f(sy)} ${f(cx - rx - 18)},${f(cy + ry * 0.8)} ${f(cx - rx - 16)},${f(cy)}` +
    `A${f(rx + 16)},${f(ry + 18)} 0 0 1 ${f(cx + rx + 16)},${f(cy)}C${f(cx + rx + 18)},${f(cy + ry * 0.8)} ${f(cx + bw - 4)},${f(sy)} ${f(cx + bw - 6)},262Z`;
  const back = `<path d="${drape}" fill="${c}"/>`;
  const top = G.browY - 21;
  const outer = `M${f(cx - rx - 16)},${f(cy + ry * 0.55)}L${f(cx - rx - 16)},${f(cy)}A${f(rx + 16)},${f(ry + 18)} 0 0 1 ${f(cx + rx + 16)},${f(cy)}L${f(cx + rx + 16)},${f(cy + ry * 0.55)}`;
  const inner = `L${f(cx + rx * 0.9)},${f(cy + ry * 0.55)}C${f(cx + rx * 1.02)},${f(cy + ry * 0.05)} ${f(cx + rx * 0.95)},${f(top)} ${f(cx)},${f(top)}C${f(cx - rx * 0.95)},${f(top)} ${f(cx - rx * 1.02)},${f(cy + ry * 0.05)} ${f(cx - rx * 0.9)},${f(cy + ry * 0.55)}Z`;
  const front = `<path d="${outer}${inner}" fill="${c}"/>` +
    `<path d="M${f(cx - rx * 0.98)},${f(cy + ry * 0.3)}C${f(cx - rx * 1.05)},${f(top - 8)} ${f(cx + rx * 1.05)},${f(top - 8)} ${f(cx + rx * 0.98)},${f(cy + ry * 0.3)}" stroke="${darken(c, 0.2)}" stroke-width="1.6" fill="none"/>`;
  // the drape folds under the jaw
  const jaw = `M${f(cx - rx * 0.9)},${f(cy + ry * 0.5)}C${f(cx - rx * 0.7)},${f(G.chinY + 10)} ${f(cx + rx * 0.7)},${f(G.chinY + 10)} ${f(cx + rx * 0.9)},${f(cy + ry * 0.5)}L${f(cx + rx + 14)},${f(cy + ry * 0.6)}C${f(cx + rx)},${f(G.chinY + 26)} ${f(cx - rx)},${f(G.chinY + 26)} ${f(cx - rx - 14)},${f(cy + ry * 0.6)}Z`;
  return { back, front, under: `<path d="${jaw}" fill="${darken(c, 0.08)}"/>` };
}
function hat(G, t) {
  if (!t.hat) return '';
  const { cx, cy, rx, ry } = G;
  const c = t.hat.colour;
  // the brim sits at the hairline, clear of the brows even when they are raised
  const by = G.hairY - 7;
  let s = `<path d="M${f(cx - rx - 7)},${f(by)}C${f(cx - rx - 6)},${f(cy - ry - 34)} ${f(cx + rx + 6)},${f(cy - ry - 34)} ${f(cx + rx + 7)},${f(by)}Z" fill="${c}"/>`;
  s += `<path d="M${f(cx - rx - 9)},${f(by - 14)}Q${f(cx)},${f(by - 22)} ${f(cx + rx + 9)},${f(by - 14)}L${f(cx + rx + 9)},${f(by + 2)}Q${f(cx)},${f(by - 6)} ${f(cx - rx - 9)},${f(by + 2)}Z" fill="${darken(c, 0.15)}"/>`;
  let ribs = '';
  for (let i = -5; i <= 5; i++) ribs += `M${f(cx + i * rx * 0.18)},${f(by - 17 + Math.abs(i) * 0.4)}l0,14`;
  s += `<path d="${ribs}" stroke="${darken(c, 0.3)}" stroke-width="1.2"/>`;
  if (t.hat.pompom) s += `<path d="${bumpyEllipse(cx, cy - ry - 20, 13, 12, 10, 2.5)}" fill="${lighten(c, 0.35)}"/>`;
  return s;
}

/* ---------- face features ---------- */

function eyes(G, t, e, C) {
  if (t.eyeMode === 'none') return '';
  let s = '';
  const E = e.eyes;
  for (const side of [-1, 1]) {
    const ex = G.cx + side * G.eyeDx, ey = G.eyeY;
    const w = G.ew, h = G.eh;
    const tilt = t.eyeTilt;
    const inner = [ex - side * w / 2, ey], outer = [ex + side * w / 2, ey - tilt];
    if (E.closed === 'happy') {
      const arc = `M${pt(inner)}Q${f(ex)},${f(ey - h * 1.25)} ${pt(outer)}`;
      if (C.glow > 0) s += catchLight(arc, C, -2.2 - h * 0.25, h * 0.5, 0.8) + catchLight(arc, C, 2.2, 2.2, 0.9);
      s += `<path d="${arc}" stroke="${C.lash}" stroke-width="${f(2.6 + C.glow)}" fill="none" stroke-linecap="round"/>`;
      const under = `M${f(ex - side * w * 0.35)},${f(ey + h * 0.55)}Q${f(ex)},${f(ey + h * 0.15)} ${f(ex + side * w * 0.45)},${f(ey + h * 0.4)}`;
      if (C.glow > 0) s += catchLight(under, C, 1.8);
      s += `<path d="${under}" stroke="${C.line}" stroke-width="1.2" fill="none" opacity="0.55" stroke-linecap="round"/>`;
      continue;
    }
    if (t.eyeMode === 'blank') {
      s += `<path d="M${pt(inner)}Q${f(ex)},${f(ey - h * 1.1)} ${pt(outer)}Q${f(ex)},${f(ey + h * 0.8)} ${pt(inner)}Z" fill="${darken(t.skin, 0.06)}" stroke="${C.line}" stroke-width="1.4"/>`;
      continue;
    }
    const up = t.eyeShape === 'hooded' ? 0.9 : 1;
    const uIn = h * E.upIn * up, uOut = h * E.upOut * up, lo = h * E.low;
    const c1 = [ex - side * w * 0.28, ey - uIn - tilt * 0.2], c2 = [ex + side * w * 0.22, ey - uOut - tilt * 0.6];
    const d1 = [ex + side * w * 0.25, ey + lo - tilt * 0.4], d2 = [ex - side * w * 0.25, ey + lo];
    const upper = `M${pt(inner)}C${pt(c1)} ${pt(c2)} ${pt(outer)}`;
    const shape = `${upper}C${pt(d1)} ${pt(d2)} ${pt(inner)}Z`;
    const id = side < 0 ? 'el' : 'er';
    const ir = w * 0.27 * (E.iris || 1);
    const ix = ex + (t.gaze || 0) * 1.2, iy = ey - tilt * 0.4 + (E.irisDy || 0) + (E.low < 0 ? -h * 0.15 : 0);
    s += `<clipPath id="${id}"><path d="${shape}"/></clipPath>`;
    s += `<path d="${shape}" fill="${t.eyeWhite || '#f8f6f1'}"/>`;
    s += `<g clip-path="url(#${id})">`;
    if (t.eyeMode === 'glow' && side === t.glowSide) {
      s += `<circle cx="${f(ix)}" cy="${f(iy)}" r="${f(ir * 1.2)}" fill="#ff3030"/><circle cx="${f(ix)}" cy="${f(iy)}" r="${f(ir * 0.5)}" fill="#fff0c0"/>`;
    } else {
      s += `<circle cx="${f(ix)}" cy="${f(iy)}" r="${f(ir)}" fill="${C.iris}"/>`;
      s += `<circle cx="${f(ix)}" cy="${f(iy)}" r="${f(ir * 0.5)}" fill="#120c0a"/>`;
      s += `<circle cx="${f(ix - ir * 0.35)}" cy="${f(iy - ir * 0.4)}" r="${f(ir * (0.3 + 0.2 * C.deep))}" fill="#ffffff"/>`;
    }
    s += `<path d="M${pt(inner)}C${pt(c1)} ${pt(c2)} ${pt(outer)}" transform="translate(0 ${f(h * 0.18)})" stroke="#000" stroke-opacity="0.12" stroke-width="${f(h * 0.5)}" fill="none"/>`;
    s += '</g>';
    // the lid's sheen outlines the eye where dark lashes meet dark skin
    // a broad sheen reads as a heavy, tired lid at phone size; the thin edge is enough there
    if (C.glow > 0) s += catchLight(upper, C, -1.6 - h * 0.3, h * 0.6, 0.45 * styleOf(t).lidSheen) + catchLight(upper, C, -2.4, 1.8, 0.8);
    s += `<path d="${upper}" stroke="${C.lash}" stroke-width="${f((t.sex === 'f' && t.age !== 'child' ? 2.6 : 2.1) - 1.1 * C.deep)}" fill="none" stroke-linecap="round"/>`;
    if (t.sex === 'f' && t.age !== 'child') {
      s += `<path d="M${pt(outer)}l${f(side * 3.5)},${f(-2.5)}" stroke="${C.lash}" stroke-width="1.8" stroke-linecap="round"/>`;
    }
    const lower = `M${pt(outer)}C${pt(d1)} ${pt(d2)} ${pt(inner)}`;
    if (C.glow > 0) s += catchLight(lower, C, 1.7, 2, 0.85);
    s += `<path d="${lower}" stroke="${C.line}" stroke-width="1" fill="none" opacity="${f(0.55 * (1 - 0.7 * C.deep))}"/>`;
    if (!t.monolid) {
      const k = Math.min(uIn, uOut);
      s += `<path d="M${f(inner[0] + side * w * 0.08)},${f(ey - k * 0.55 - 2.5)}Q${f(ex)},${f(ey - Math.max(uIn, uOut) * 0.95 - 3.5)} ${f(outer[0] - side * w * 0.05)},${f(outer[1] - uOut * 0.5 - 2.5)}" stroke="${C.line}" stroke-width="1" fill="none" opacity="${f(0.45 * (1 - 0.7 * C.deep))}"/>`;
    }
    if (E.underCrease) {
      const under = `M${f(ex - side * w * 0.38)},${f(ey + h * 0.7)}Q${f(ex)},${f(ey + h * 0.15)} ${f(ex + side * w * 0.5)},${f(ey + h * 0.35 - tilt * 0.5)}`;
      s += `<path d="${under}" stroke="${C.line}" stroke-width="1.2" fill="none" opacity="0.5" stroke-linecap="round"/>`;
    }
    if (E.tense) {
      // a straight, strained lower lid under a narrowed eye
      const y = ey + Math.max(lo, 0) + 3;
      const strain = `M${f(ex - side * w * 0.42)},${f(y)}L${f(ex + side * w * 0.38)},${f(y - 1 - tilt * 0.4)}`;
      if (C.deep > 0) s += catchLight(strain, C, 1.8, 2, 0.6 * C.deep);
      s += `<path d="${strain}" stroke="${C.line}" stroke-width="1.2" fill="none" opacity="0.5" stroke-linecap="round"/>`;
    }
  }
  return s;
}

// A light edge beside a line, for dark skin, where a darker line alone barely shows.
function catchLight(d, C, dy, width = 1.6, strength = 0.65) {
  return `<path d="${d}" transform="translate(0 ${f(dy)})" stroke="${C.catchLight}" stroke-width="${f(width)}" fill="none" opacity="${f(strength * C.glow)}" stroke-linecap="round"/>`;
}

function browLines(G, t, e) {
  const B = e.brows;
  return [-1, 1].map((side) => {
    const ex = G.cx + side * G.eyeDx;
    const xi = ex - side * (G.ew * 0.6 + (B.knit || 0)), xo = ex + side * G.ew * 0.75 * t.browLen;
    const yi = G.browY + B.in + (side === 1 ? B.asym || 0 : 0);
    const yo = G.browY + B.out - t.eyeTilt * 0.4 + (side === 1 ? (B.asym || 0) * 0.5 : 0);
    const arch = t.browArch + B.arch;
    const ctl = [(xi + xo) / 2 + side * G.ew * 0.12, Math.min(yi, yo) - arch];
    const pts = quadPts([xi, yi], ctl, [xo, yo], 10);
    const T = t.browThick * (t.age === 'child' ? 0.8 : 1) * styleOf(t).brow;
    const top = [], bot = [];
    pts.forEach(([x, y], i) => {
      const u = i / 10;
      const th = T * (1 - 0.55 * u) + 0.6;
      top.push([x, y - th / 2]);
      bot.push([x, y + th / 2]);
    });
    return { line: pts, upper: top, lower: bot };
  });
}

function brows(G, t, e, C) {
  let s = '';
  for (const { upper: top, lower } of browLines(G, t, e)) {
    const bot = lower.slice();
    // the brow bone's sheen under a dark brow on dark skin
    if (C.glow > 0) s += catchLight(poly(bot, false), C, 2.6, 3.4, styleOf(t).browBone) + catchLight(poly(top, false), C, -1.6, 1.6, styleOf(t).browTop);
    s += `<path d="${poly([...top, ...bot.reverse()])}" fill="${C.brow}" stroke="${C.brow}" stroke-width="0.8" stroke-linejoin="round"/>`;
  }
  return s;
}

function nose(G, t, C) {
  const { cx } = G;
  const ny = G.noseY;
  const k = t.age === 'child' ? 0.75 : 1;
  const nw = (G.rx * 0.15 + t.noseW * 1.6 + (t.nose === 'broad' ? 3 : 0) - (t.nose === 'button' ? 1.5 : 0)) * k;
  const ls = t.lightSide;
  let s = '';
  if (t.nose !== 'button') {
    const bx = cx - ls * 4;
    s += `<path d="M${f(bx)},${f(G.browY + 8)}C${f(bx - ls * 1.5)},${f(G.eyeY + 10)} ${f(cx - ls * nw * 0.7)},${f(ny - 12)} ${f(cx - ls * nw * 0.85)},${f(ny - 4)}" stroke="${C.shade}" stroke-width="1.8" fill="none" opacity="${t.nose === 'long' ? 0.85 : 0.55}" stroke-linecap="round"/>`;
  }
  s += `<ellipse cx="${f(cx)}" cy="${f(ny + 4)}" rx="${f(nw * 0.9)}" ry="3" fill="${C.shade}" opacity="0.45"/>`;
  s += `<path d="M${f(cx - nw)},${f(ny - 4)}Q${f(cx - nw - 3)},${f(ny + 2.5)} ${f(cx - nw * 0.45)},${f(ny + 2.5)}M${f(cx + nw)},${f(ny - 4)}Q${f(cx + nw + 3)},${f(ny + 2.5)} ${f(cx + nw * 0.45)},${f(ny + 2.5)}M${f(cx - nw * 0.4)},${f(ny + 3.2)}Q${f(cx)},${f(ny + 6)} ${f(cx + nw * 0.4)},${f(ny + 3.2)}" stroke="${C.line}" stroke-width="1.7" fill="none" stroke-linecap="round" opacity="0.75"/>`;
  if (t.nose === 'broad' || t.nose === 'soft') {
    s += `<ellipse cx="${f(cx - nw * 0.5)}" cy="${f(ny + 1.5)}" rx="2" ry="1.2" fill="${C.line}" opacity="0.7"/><ellipse cx="${f(cx + nw * 0.5)}" cy="${f(ny + 1.5)}" rx="2" ry="1.2" fill="${C.line}" opacity="0.7"/>`;
  }
  s += `<ellipse cx="${f(cx + ls * 1.5)}" cy="${f(ny - 1)}" rx="${f(nw * 0.3)}" ry="2" fill="#ffffff" opacity="0.18"/>`;
  return s;
}

function mouthGeom(G, t, e) {
  const M = e.m;
  const W = G.mw * M.w;
  const my = G.mouthY;
  const lift = M.lift * styleOf(t).lift;
  const yl = my - lift + (M.asym || 0), yr = my - lift - (M.asym || 0);
  const L = [G.cx - W, yl], R = [G.cx + W, yr];
  const kx = M.box ? 0.85 : 0.5;
  let U;
  if (M.wave) {
    U = [];
    for (let i = 0; i <= 20; i++) {
      const s = i / 20;
      const base = cubicPts(L, [G.cx - W * 0.5, my + M.u], [G.cx + W * 0.5, my + M.u], R, 20)[i];
      U.push([base[0], base[1] + Math.sin(s * Math.PI * 3) * M.wave]);
    }
  } else {
    U = cubicPts(L, [G.cx - W * kx, my + M.u], [G.cx + W * kx, my + M.u + (M.uAsym || 0)], R, 20);
  }
  const D = M.open ? cubicPts(L, [G.cx - W * (kx + 0.1), my + M.d], [G.cx + W * (kx + 0.1), my + M.d], R, 20) : null;
  return { W, U, D, L, R };
}

function mouth(G, t, e, C, mg) {
  const M = e.m;
  const { U, D } = mg;
  const n = U.length - 1;
  // pressed lips stay thin, but not so thin that they vanish on dark skin
  const thin = M.thin ? 0.55 + 0.35 * C.glow : 1;
  const kid = t.age === 'child' ? styleOf(t).kidLips : 1;
  // on the darkest skin the light lips carry the mouth's shape, so they get a little more room
  // on the darkest skins the light lips draw the mouth's curve, and a slim band keeps it crisp
  const k = kid * styleOf(t).lips * (1 - styleOf(t).slimLips * C.deep);
  const ul = t.lipUpper * thin * k, ll = t.lipLower * thin * k * (1 + 0.25 * C.deep);
  const bell = (i, p) => Math.pow(Math.sin((Math.PI * i) / n), p);
  const upperOuter = U.map(([x, y], i) => {
    const s = i / n;
    const bow = 1 - 0.35 * Math.exp(-(((s - 0.5) / 0.07) ** 2));
    return [x, y - ul * bell(i, 0.55) * bow];
  });
  const lowBase = D || U;
  const lowerOuter = lowBase.map(([x, y], i) => [x, y + ll * bell(i, 0.7) * (M.pout || 1)]);
  let s = '';
  if (M.open) {
    const inside = poly([...U, ...D.slice().reverse()]);
    s += `<clipPath id="mc"><path d="${inside}"/></clipPath>`;
    s += `<path d="${inside}" fill="${C.mouth}"/>`;
    s += '<g clip-path="url(#mc)">';
    if (M.tongue) {
      const low = Math.max(...D.map((p) => p[1])), high = Math.min(...U.map((p) => p[1]));
      s += `<ellipse cx="${G.cx}" cy="${f(low - 2)}" rx="${f(mg.W * 0.6)}" ry="${f(Math.max(8, (low - high) * 0.4))}" fill="#cf5c68"/>`;
    }
    // gaps between teeth, each as deep as its band where it crosses the contour
    const yAt = (line, x) => {
      let best = line[0];
      for (const p of line) if (Math.abs(p[0] - x) < Math.abs(best[0] - x)) best = p;
      return best[1];
    };
    const seps = (line, depth) => {
      let d = '';
      const tw = mg.W * 0.28;
      for (let k = -3; k <= 3; k++) {
        const x = G.cx + k * tw, y = yAt(line, x);
        d += `M${f(x)},${f(y - 2)}L${f(x)},${f(depth === null ? yAt(D, x) + 2 : y + depth)}`;
      }
      return `<path d="${d}" stroke="#cfc7b6" stroke-width="0.9"/>`;
    };
    if (M.full) {
      const mid = U.map(([x, y], i) => [x, (y + D[i][1]) / 2 + 0.5]);
      s += `<path d="${inside}" fill="${TEETH}"/>`;
      s += `<path d="${poly(mid, false)}" stroke="#b8ae9c" stroke-width="1.2" fill="none"/>`;
      s += seps(U, null);
    }
    if (M.top) {
      const band = poly([...U, ...U.slice().reverse().map(([x, y]) => [x, y + M.top])]);
      s += `<path d="${band}" fill="${TEETH}"/>`;
      s += seps(U, M.top);
    }
    if (M.bottom) {
      const band = poly([...D, ...D.slice().reverse().map(([x, y]) => [x, y - M.bottom])]);
      s += `<path d="${band}" fill="${TEETH}"/>`;
    }
    s += '</g>';
    s += `<path d="${poly([...upperOuter, ...U.slice().reverse()])}" fill="${C.lip}"/>`;
    s += `<path d="${poly([...D, ...lowerOuter.slice().reverse()])}" fill="${C.lip}"/>`;
    s += `<path d="${inside}" fill="none" stroke="${C.lipLine}" stroke-width="${f(1.4 + 0.8 * C.glow)}" stroke-linejoin="round"/>`;
  } else {
    s += `<path d="${poly([...upperOuter, ...U.slice().reverse()])}" fill="${C.lip}"/>`;
    s += `<path d="${poly([...U, ...lowerOuter.slice().reverse()])}" fill="${C.lip}"/>`;
    s += `<path d="${poly(U, false)}" stroke="${C.lipLine}" stroke-width="${f(2.6 + styleOf(t).lineWidth * C.glow)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  // the lower lip's gloss, and the corners pressed in: on dark skin these carry the mouth
  s += `<path d="${poly(lowerOuter.slice(5, n - 4), false)}" stroke="#ffffff" stroke-width="${f(1.3 + 1.6 * C.glow)}" fill="none" opacity="${f(0.18 + 0.34 * C.glow)}" stroke-linecap="round" transform="translate(0 ${f(-1.6 - 0.8 * C.glow)})"/>`;
  for (const [a, b] of [[U[1], U[0]], [U[n - 1], U[n]]]) {
    const dx = b[0] - a[0], dy = b[1] - a[1], k = ((2.5 + 1.5 * C.glow) * styleOf(t).corners) / Math.hypot(dx, dy);
    s += `<path d="M${pt(b)}l${f(dx * k)},${f(dy * k)}" stroke="${C.lipLine}" stroke-width="${f(1.6 + 0.8 * C.glow)}" stroke-linecap="round" opacity="0.8"/>`;
  }
  const top = Math.min(...upperOuter.map((p) => p[1]));
  const bottom = Math.max(...lowerOuter.map((p) => p[1]));
  return { svg: s, top, bottom, upperOuter, lowerOuter };
}

function faceLines(G, t, e, C, mg, mb) {
  const { cx } = G;
  const L = e.lines || {};
  let s = '';
  const ln = (d, w = 1.3, o = 0.5, light = styleOf(t).creaseLight) => (C.glow > 0 ? catchLight(d, C, 1.6, w, light) : '') +
    `<path d="${d}" stroke="${C.line}" stroke-width="${w}" fill="none" opacity="${o}" stroke-linecap="round"/>`;
  const nwid = G.rx * 0.17;
  if (L.smile) {
    // the folds end at the corners: carried below them, light folds on dark skin read as a frown's brackets
    const end = styleOf(t).foldEnd;
    for (const side of [-1, 1]) {
      const c = side < 0 ? mg.L : mg.R;
      s += ln(`M${f(cx + side * (nwid + 4))},${f(G.noseY - 1)}Q${f(c[0] + side * 9)},${f(c[1] - 8)} ${f(c[0] + side * 5)},${f(c[1] + end)}`, 1.4, 0.45, 0.3);
    }
  }
  if (L.dimples) {
    for (const side of [-1, 1]) {
      const c = side < 0 ? mg.L : mg.R;
      s += ln(`M${f(c[0] + side * 1)},${f(c[1] - 3)}q${f(side * 3)},3 ${f(side * 0.5)},6`, 1.3, 0.6, 0.3);
    }
  }
  if (L.crow) {
    for (const side of [-1, 1]) {
      const x = cx + side * (G.eyeDx + G.ew * 0.58), y = G.eyeY - t.eyeTilt;
      s += ln(`M${f(x)},${f(y - 2)}l${f(side * 5)},-2M${f(x)},${f(y + 1.5)}l${f(side * 5)},1.5`, 1.1, 0.45);
    }
  }
  if (L.furrow) {
    s += ln(`M${f(cx - 3.5)},${f(G.browY - 1)}q-1,5 0,9M${f(cx + 3.5)},${f(G.browY - 1)}q1,5 0,9`, 1.3, 0.55);
  }
  if (L.worry) {
    s += ln(`M${f(cx - 12)},${f(G.browY - 11)}Q${f(cx)},${f(G.browY - 17)} ${f(cx + 12)},${f(G.browY - 11)}M${f(cx - 9)},${f(G.browY - 17)}Q${f(cx)},${f(G.browY - 22)} ${f(cx + 9)},${f(G.browY - 17)}`, 1.2, 0.45);
  }
  if (L.noseWrinkle) {
    s += ln(`M${f(cx - 6)},${f(G.eyeY + 4)}q6,-3 12,0M${f(cx - 5)},${f(G.eyeY + 8)}q5,-2.5 10,0`, 1.2, 0.55);
    for (const side of [-1, 1]) {
      const c = side < 0 ? mg.L : mg.R;
      s += ln(`M${f(cx + side * (nwid + 3))},${f(G.noseY - 2)}Q${f(c[0] + side * 4)},${f(c[1] - 6)} ${f(c[0] + side * 3)},${f(c[1] + 3)}`, 1.3, 0.45);
    }
  }
  if (L.chin) s += ln(`M${f(cx - 6)},${f(mb.bottom + 6)}q6,3 12,0`, 1.2, 0.4);
  if (L.tear) {
    const side = t.lightSide;
    const x = cx + side * (G.eyeDx - 2), y = G.eyeY + G.eh + 8;
    s += `<path d="M${f(x)},${f(y - 5)}q-3.5,6 0,7q3.5,-1 0,-7Z" fill="#bfe3ff" stroke="#6aa8d8" stroke-width="0.8"/>`;
  }
  if (L.sweat) {
    const side = -t.lightSide;
    const x = cx + side * (G.rx * 0.72), y = G.browY - 6;
    s += `<path d="M${f(x)},${f(y - 6)}q-4,7 0,8q4,-1 0,-8Z" fill="#d6efff" stroke="#6aa8d8" stroke-width="0.8"/>`;
  }
  return s;
}

function ageLines(G, t, e, C) {
  const { cx } = G;
  let s = '';
  const ln = (d, o) => `<path d="${d}" stroke="${C.line}" stroke-width="1.1" fill="none" opacity="${o}" stroke-linecap="round"/>`;
  if (t.age === 'elder' || t.age === 'middle') {
    const o = t.age === 'elder' ? 0.42 : 0.25;
    const n = t.age === 'elder' ? 3 : 1;
    for (let i = 0; i < n; i++) {
      const y = G.browY - 10 - i * 6;
      s += ln(`M${f(cx - 16 + i * 2)},${f(y)}Q${f(cx)},${f(y - 3)} ${f(cx + 16 - i * 2)},${f(y)}`, o);
    }
    for (const side of [-1, 1]) {
      const ex = cx + side * G.eyeDx;
      s += ln(`M${f(ex - side * G.ew * 0.3)},${f(G.eyeY + G.eh + 3)}Q${f(ex)},${f(G.eyeY + G.eh + 6)} ${f(ex + side * G.ew * 0.4)},${f(G.eyeY + G.eh + 2)}`, o);
      if (t.age === 'elder') {
        const x = cx + side * (G.eyeDx + G.ew * 0.6);
        s += ln(`M${f(x)},${f(G.eyeY + 3)}l${f(side * 4)},2M${f(x)},${f(G.eyeY - 1)}l${f(side * 4)},-1`, o);
        s += ln(`M${f(cx + side * G.rx * 0.52)},${f(G.mouthY + 8)}q${f(side * 2)},8 ${f(side * -2)},14`, o * 0.8);
      }
    }
  }
  return s;
}

function beard(G, t, C, mg, mb) {
  if (!t.beard) return { under: '', over: '' };
  // bare skin round the lips, so the hair never blurs the mouth's shape
  const clearing = `<path d="${poly([...mb.upperOuter, ...mb.lowerOuter.slice().reverse()])}" fill="${C.skin}" stroke="${C.skin}" stroke-width="${styleOf(t).clearing}" stroke-linejoin="round"/>`;
  const { cx, cy, ry, rx } = G;
  const c = t.beardColour;
  const mT = mb.top - 1;
  const W = Math.max(mg.W, G.mw);
  // The moustache follows the upper lip, so it turns up with a smile and down with a frown,
  // and stops short of the corners, which carry the expression.
  const lipTop = mb.upperOuter.filter(([x]) => Math.abs(x - cx) <= W * 0.9).map(([x, y]) => [x, y - styleOf(t).stacheGap]);
  const l0 = lipTop[0], l1 = lipTop[lipTop.length - 1];
  const ny = G.noseY + 6;
  const stache = `<path d="M${lipTop.map(pt).join('L')}Q${f(cx + W * 0.8)},${f(l1[1] - 6)} ${f(cx + W * 0.35)},${f(ny)}` +
    `Q${f(cx)},${f(ny - 1.5)} ${f(cx - W * 0.35)},${f(ny)}Q${f(cx - W * 0.8)},${f(l0[1] - 6)} ${pt(l0)}Z" fill="${c}"/>`;
  const jaw = jawPts(G, cy + ry * 0.32);
  switch (t.beard) {
    case 'stubble': {
      return { under: `<path d="${poly(jaw)}" fill="${c}" opacity="0.22"/>` + `<path d="M${f(cx - W - 4)},${f(mT + 3)}Q${f(cx)},${f(G.noseY + 4)} ${f(cx + W + 4)},${f(mT + 3)}" stroke="${c}" stroke-width="4" opacity="0.22" fill="none"/>`, over: '' };
    }
    case 'full': case 'short': {
      const vol = t.beard === 'full' ? 7 : 3;
      const out = jaw.map(([x, y]) => {
        const dy = y - cy;
        return [cx + (x - cx) * (1 + vol / 120), y + (dy > ry * 0.8 ? vol * 1.3 : vol * 0.3)];
      });
      const upper = `Q${f(cx + rx * 0.7)},${f(mT + 4)} ${f(cx + W + 6)},${f(mT + 2)}` +
        `Q${f(cx + W + 2)},${f(mb.bottom + 8)} ${f(cx)},${f(mb.bottom + 5)}Q${f(cx - W - 2)},${f(mb.bottom + 8)} ${f(cx - W - 6)},${f(mT + 2)}` +
        `Q${f(cx - rx * 0.7)},${f(mT + 4)} ${pt(out[0])}Z`;
      return { under: `<path d="M${out.map(pt).join('L')}${upper}" fill="${c}"/>` + stache + clearing, over: '' };
    }
    case 'goatee': {
      const d = `M${f(cx - W * 0.8)},${f(mb.bottom + 1)}Q${f(cx)},${f(mb.bottom + 5)} ${f(cx + W * 0.8)},${f(mb.bottom + 1)}Q${f(cx + W * 0.7)},${f(G.chinY + 6)} ${f(cx)},${f(G.chinY + 7)}Q${f(cx - W * 0.7)},${f(G.chinY + 6)} ${f(cx - W * 0.8)},${f(mb.bottom + 1)}Z`;
      return { under: `<path d="${d}" fill="${c}"/>` + stache + clearing, over: '' };
    }
    case 'moustache':
      return { under: stache + clearing, over: '' };
    default:
      return { under: '', over: '' };
  }
}

function glasses(G, t) {
  if (!t.glasses) return '';
  const g = t.glasses;
  const { cx } = G;
  // thin frames and clear lenses leave the eyes their contrast
  const thick = g.thick * styleOf(t).frame;
  let s = '';
  const lw = G.ew * 0.82, lh = Math.max(G.eh * 1.55, 12);
  let lens = '';
  for (const side of [-1, 1]) {
    const ex = cx + side * G.eyeDx, ey = G.eyeY - 1;
    switch (g.shape) {
      case 'round': lens += `<circle cx="${f(ex)}" cy="${f(ey)}" r="${f(lw * 0.95)}"/>`; break;
      case 'oval': lens += `<ellipse cx="${f(ex)}" cy="${f(ey)}" rx="${f(lw)}" ry="${f(lh * 0.9)}"/>`; break;
      case 'cat':
        lens += `<path d="M${f(ex - side * lw)},${f(ey - lh * 0.5)}Q${f(ex)},${f(ey - lh * 1.1)} ${f(ex + side * lw * 1.15)},${f(ey - lh * 1.0)}Q${f(ex + side * lw)},${f(ey + lh)} ${f(ex)},${f(ey + lh * 0.9)}Q${f(ex - side * lw)},${f(ey + lh * 0.9)} ${f(ex - side * lw)},${f(ey - lh * 0.5)}Z"/>`;
        break;
      case 'square': lens += `<rect x="${f(ex - lw)}" y="${f(ey - lh)}" width="${f(lw * 2)}" height="${f(lh * 2)}" rx="3"/>`; break;
      default: lens += `<rect x="${f(ex - lw)}" y="${f(ey - lh * 0.8)}" width="${f(lw * 2)}" height="${f(lh * 1.6)}" rx="${f(lh * 0.5)}"/>`;
    }
  }
  s += `<g fill="#ffffff" fill-opacity="${styleOf(t).lens}" stroke="${g.colour}" stroke-width="${f(thick)}">${lens}</g>`;
  const bx = G.eyeDx - lw;
  s += `<path d="M${f(cx - bx)},${f(G.eyeY - 3)}Q${f(cx)},${f(G.eyeY - 7)} ${f(cx + bx)},${f(G.eyeY - 3)}M${f(cx - G.eyeDx - lw)},${f(G.eyeY - 3)}L${f(cx - G.rx - 1)},${f(G.eyeY - 1)}M${f(cx + G.eyeDx + lw)},${f(G.eyeY - 3)}L${f(cx + G.rx + 1)},${f(G.eyeY - 1)}" stroke="${g.colour}" stroke-width="${f(thick)}" fill="none"/>`;
  for (const side of [-1, 1]) {
    const ex = cx + side * G.eyeDx;
    s += `<path d="M${f(ex - lw * 0.5)},${f(G.eyeY - lh * 0.45)}l${f(lw * 0.35)},-2" stroke="#ffffff" stroke-width="1.6" opacity="0.55" stroke-linecap="round"/>`;
  }
  return s;
}

function cheeks(G, t) {
  let s = '';
  const { cx } = G;
  if (t.blush) {
    for (const side of [-1, 1]) {
      s += `<ellipse cx="${f(cx + side * (G.eyeDx + 3))}" cy="${f(G.eyeY + G.ry * 0.3)}" rx="${f(G.rx * 0.17)}" ry="${f(G.rx * 0.11)}" fill="#ff5a5a" opacity="0.14"/>`;
    }
  }
  if (t.freckles) {
    let d = '';
    const pts = [[-22, 18], [-17, 22], [-27, 23], [-12, 17], [-20, 27], [-31, 18], [-9, 13]];
    for (const side of [-1, 1]) for (const [x, y] of pts) d += `M${f(cx + side * -x)},${f(G.eyeY + y)}h0.1`;
    s += `<path d="${d}" stroke="${mix(t.skin, '#7a3a1a', 0.45)}" stroke-width="2.2" stroke-linecap="round"/>`;
  }
  if (t.mole) {
    s += `<circle cx="${f(cx + t.mole[0] * G.rx * 0.5)}" cy="${f(G.noseY + t.mole[1] * 14)}" r="1.6" fill="${mix(t.skin, '#2a1208', 0.6)}"/>`;
  }
  return s;
}

function defs(t, C) {
  let s = '<defs>';
  s += `<radialGradient id="sk" cx="${t.lightSide < 0 ? 0.38 : 0.62}" cy="0.35" r="0.75"><stop offset="0" stop-color="${C.hi}"/><stop offset="0.6" stop-color="${C.skin}"/><stop offset="1" stop-color="${mix(C.skin, C.shade, 0.6)}"/></radialGradient>`;
  s += '<radialGradient id="glow" cx="0.5" cy="0.45" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="0.45"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>';
  if (t.stripes) {
    s += `<pattern id="stripes" width="12" height="12" patternUnits="userSpaceOnUse"><rect width="12" height="12" fill="${t.clothes}"/><rect width="12" height="5" fill="${t.clothes2 === t.clothes ? lighten(t.clothes, 0.5) : t.clothes2}"/></pattern>`;
  }
  if (t.extra && t.extra.defs) s += t.extra.defs;
  return s + '</defs>';
}

export function drawPerson(t, e) {
  const G = geometry(t);
  if (t.tweak) t.tweak(G);
  const C = colours(t);
  if (t.colours) Object.assign(C, t.colours);
  const X = t.extra || {};
  const hair = t.noHair ? { back: '', front: '' } : hairLayers(G, t, C);
  const scarf = t.hairStyle === 'hijab' ? hijab(G, t) : null;
  const mg = mouthGeom(G, t, e);
  const mb = mouth(G, t, e, C, mg);
  const bd = beard(G, t, C, mg, mb);
  const skinFill = t.skinFill || 'url(#sk)';

  let s = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">`;
  s += defs(t, C);
  s += background(t);
  const { zoom, zoomY } = styleOf(t);
  if (zoom !== 1) s += `<g transform="translate(${CX} ${zoomY}) scale(${zoom}) translate(${-CX} ${-zoomY})">`;
  s += X.back || '';
  s += hair.back;
  if (scarf) s += scarf.back;
  if (!t.noBody && !scarf) s += bodyLayer(G, t, C);
  if (scarf) s += scarf.under;
  s += X.body || '';
  if (!t.earsOver) s += ears(G, t, C);
  s += `<path d="${headPath(G)}" fill="${skinFill}"/>`;
  s += X.skin || '';
  s += cheeks(G, t);
  s += ageLines(G, t, e, C);
  s += X.face || '';
  if (!t.noNose) s += nose(G, t, C);
  s += bd.under;
  if (!t.noMouth) s += mb.svg;
  s += eyes(G, t, e, C);
  if (!t.noBrows) s += brows(G, t, e, C);
  s += faceLines(G, t, e, C, mg, mb);
  s += hair.front;
  if (scarf) s += scarf.front;
  if (t.earsOver) s += ears(G, t, C);
  s += X.overHair || '';
  s += glasses(G, t);
  s += hat(G, t);
  s += X.top || '';
  if (zoom !== 1) s += '</g>';
  s += '</svg>';
  return s;
}

/** Maps a point of the drawing to the tile, through the framing's zoom. */
export function tilePoint(t) {
  const { zoom, zoomY } = styleOf(t);
  return ([x, y]) => [CX + (x - CX) * zoom, zoomY + (y - zoomY) * zoom];
}

// Where the mouth and brows lie in the tile (after the framing's zoom), for the legibility
// figures: the mouth line with the outer edges of both lips, and each brow's centre line with
// its upper and lower edges.
export function featureLines(t, e) {
  const G = geometry(t);
  if (t.tweak) t.tweak(G);
  const C = colours(t);
  const mg = mouthGeom(G, t, e);
  const mb = mouth(G, t, e, C, mg);
  const place = (pts) => pts.map(tilePoint(t));
  return {
    mouth: { line: place(mg.U), upper: place(mb.upperOuter), lower: place(mb.lowerOuter) },
    brows: browLines(G, t, e).map((b) => ({ line: place(b.line), upper: place(b.upper), lower: place(b.lower) })),
  };
}

export { headPath, jawPts, CX };
