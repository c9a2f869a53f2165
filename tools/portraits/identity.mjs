// Who a person is: everything except the expression. Happy and unhappy faces draw
// from this one sampler so that nothing but the expression tells them apart.
import { mix } from './util.mjs';

export const SKIN = [
  '#fbe7d9', '#f4d8c2', '#eecaae', '#e5b994', '#d9a87f', '#c99469',
  '#b27d55', '#976445', '#7d5037', '#643f2b', '#4d3021', '#3a2419',
];
// Three neighbouring tones per group, lightest first; the checks compare groups.
export const SKIN_GROUPS = ['light', 'medium', 'brown', 'dark'];
export const skinGroup = (skinIdx) => Math.floor((skinIdx * SKIN_GROUPS.length) / SKIN.length);

const EYE = {
  darkBrown: '#3a2314', brown: '#6b4226', hazel: '#8a6a2f', green: '#4f7d3f',
  blue: '#3f72b0', grey: '#74889a',
};

const HAIR = {
  black: '#1c1a19', darkBrown: '#3a2a20', brown: '#6a4630', auburn: '#8a3a1e',
  ginger: '#c0622c', blonde: '#d9b56c', platinum: '#ebdfb8',
  pink: '#e0709a', blue: '#4a78c8', purple: '#7a4fb0', teal: '#2f9a92', red: '#c0303a',
};

export const BACKGROUNDS = [
  '#cfe3f0', '#d8ecd6', '#f3e2c4', '#f1d3d3', '#ddd5ee', '#c9e4e1', '#f0e6d0',
  '#d5dde8', '#e8d8c8', '#c6d8c0', '#f2d7bd', '#d2cce4', '#bcd6e8', '#e6e0ad',
  '#b9c9d6', '#e4c7cf', '#a9c7bd', '#d9c1a8',
];

export const CLOTHES = [
  '#2e4a7d', '#b33a3a', '#3f7d4e', '#d9a521', '#5a3f7d', '#2a2a2e', '#e8e4dc',
  '#c76a2c', '#3d8fb0', '#8a8f96', '#7d2e4f', '#4e6b3a', '#d96b8a', '#1f5f66',
  '#9c7a54', '#efc6a0', '#5c6e91', '#a33266', '#6fa0d6', '#424b2e',
];

const SCARF = ['#2b3a67', '#7d2e4f', '#3f6d5a', '#c9b79c', '#1f1f22', '#8d5a97', '#b8643a', '#5f7fa8'];
const FRAMES = ['#1d1d1f', '#5a3a22', '#8a6d3b', '#b0353a', '#2c4f8a', '#9aa0a6', '#c9a24a'];

function hairPlan(r, t) {
  const curlyBoost = t.skinIdx >= 7 ? 3 : t.skinIdx >= 4 ? 1.5 : 1;
  if (t.sex === 'f') {
    if (t.age === 'child') {
      return r.weighted([['pigtails', 16], ['long', 14], ['bob', 12], ['ponytail', 12], ['curlyLong', 6 * curlyBoost],
        ['afro', 3 * curlyBoost], ['braids', 5 * curlyBoost], ['bun', 5]]);
    }
    const pairs = [['long', 16], ['wavy', 12], ['bob', 12], ['ponytail', 10], ['bun', 10], ['curlyLong', 6 * curlyBoost],
      ['afro', 4 * curlyBoost], ['pixie', 6], ['braids', 4 * curlyBoost], ['hijab', 7]];
    if (t.age === 'elder') pairs.push(['short', 14], ['bun', 8], ['curlyShort', 8]);
    return r.weighted(pairs);
  }
  if (t.age === 'child') {
    return r.weighted([['short', 26], ['fringe', 14], ['curlyShort', 8 * curlyBoost], ['buzz', 8], ['afro', 3 * curlyBoost], ['side', 6]]);
  }
  const pairs = [['short', 18], ['side', 16], ['buzz', 10], ['quiff', 8], ['curlyShort', 8 * curlyBoost], ['afro', 3 * curlyBoost],
    ['fringe', 6], ['longM', 4], ['manBun', 3], ['turban', 3], ['bald', 3]];
  if (t.age === 'teen') pairs.push(['mohawk', 2], ['fringe', 6]);
  if (t.age === 'middle') pairs.push(['recede', 12], ['bald', 6]);
  if (t.age === 'elder') pairs.push(['recede', 14], ['horseshoe', 22], ['bald', 10]);
  return r.weighted(pairs);
}

export function sampleIdentity(r) {
  const t = {};
  t.age = r.weighted([['child', 14], ['teen', 10], ['adult', 40], ['middle', 18], ['elder', 18]]);
  t.sex = r.chance(0.5) ? 'f' : 'm';
  t.skinIdx = r.int(0, SKIN.length - 1);
  const base = SKIN[t.skinIdx];
  const tint = r.weighted([['none', 5], ['olive', 2], ['rose', 2], ['gold', 2]]);
  t.skin = tint === 'olive' ? mix(base, '#a89a5a', 0.1) : tint === 'rose' ? mix(base, '#d88888', 0.1)
    : tint === 'gold' ? mix(base, '#d8a850', 0.1) : base;
  const light = t.skinIdx <= 3, mid = t.skinIdx <= 6;
  t.eye = EYE[light ? r.weighted([['brown', 30], ['hazel', 14], ['green', 14], ['blue', 30], ['grey', 12]])
    : mid ? r.weighted([['darkBrown', 40], ['brown', 40], ['hazel', 14], ['green', 6]])
    : r.weighted([['darkBrown', 88], ['brown', 12]])];
  let hair = HAIR[light ? r.weighted([['black', 12], ['darkBrown', 24], ['brown', 22], ['auburn', 9], ['ginger', 9], ['blonde', 16], ['platinum', 8]])
    : mid ? r.weighted([['black', 55], ['darkBrown', 35], ['brown', 10]])
    : r.weighted([['black', 85], ['darkBrown', 15]])];
  t.naturalHair = hair;
  t.dyed = (t.age === 'teen' || t.age === 'adult') && r.chance(0.07);
  if (t.dyed) hair = HAIR[r.pick(['pink', 'blue', 'purple', 'teal', 'red'])];
  if (t.age === 'middle' && r.chance(0.4)) hair = mix(hair, '#a8a8a8', r.range(0.35, 0.6));
  if (t.age === 'elder') hair = r.chance(0.85) ? r.pick(['#d8d8d6', '#efefec', '#b9b9b6', '#9a9996']) : mix(hair, '#aaaaaa', 0.5);
  if (t.age === 'child' && hair === HAIR.platinum && r.chance(0.5)) hair = HAIR.blonde;
  t.hair = hair;
  t.hairStyle = hairPlan(r, t);
  t.fringe = r.weighted([['middle', 3], ['side', 3], ['fringe', 2], ['back', 2]]);

  // head proportions
  t.faceShape = r.weighted([['oval', 4], ['round', 3], ['square', 3], ['heart', 2], ['long', 2]]);
  t.headW = r.range(-1, 1);
  t.eyeShape = r.weighted([['almond', 5], ['round', 3], ['narrow', 2], ['hooded', 2]]);
  t.monolid = r.chance(t.eyeShape === 'narrow' ? 0.6 : 0.15);
  t.eyeTilt = r.range(-1.2, 2.2);
  t.eyeSpace = r.range(-1, 1);
  t.eyeSize = r.range(-1, 1);
  t.browThick = r.range(2.4, 5.2) + (t.sex === 'm' ? 0.8 : 0);
  t.browArch = r.range(0.5, 4);
  t.browLen = r.range(0.9, 1.15);
  t.nose = r.weighted([['soft', 4], ['button', 3], ['broad', 3], ['long', 2], ['straight', 3]]);
  t.noseW = r.range(-1, 1) + (t.skinIdx >= 7 ? 0.6 : 0);
  t.noseLen = r.range(-1, 1);
  t.mouthW = r.range(-1, 1);
  t.lipUpper = r.range(2.2, 4.2) + (t.skinIdx >= 7 ? 1 : 0);
  t.lipLower = r.range(3.2, 5.8) + (t.skinIdx >= 7 ? 1.2 : 0);
  t.lip = t.skinIdx >= 8 ? mix(t.skin, '#b06870', 0.38) : mix(mix(t.skin, '#000000', 0.12), t.skinIdx >= 6 ? '#8a3a48' : '#c0606a', 0.32);
  if (t.sex === 'f' && (t.age === 'adult' || t.age === 'middle' || t.age === 'elder') && r.chance(0.35)) {
    t.lip = r.pick(['#b8283c', '#9a2d4a', '#c85a6a', '#8a3040', '#d0707a']);
  }
  t.earSize = r.range(-1, 1) + (t.age === 'elder' ? 0.7 : 0);
  t.lightSide = r.chance(0.5) ? -1 : 1;

  t.freckles = t.skinIdx <= 3 && r.chance(t.age === 'child' ? 0.3 : 0.14);
  t.blush = r.chance(t.sex === 'f' || t.age === 'child' ? 0.4 : 0.12);
  t.mole = r.chance(0.12) ? [r.range(-1, 1), r.range(0, 1)] : null;

  const beardy = t.sex === 'm' && (t.age === 'adult' || t.age === 'middle' || t.age === 'elder');
  t.beard = beardy && r.chance(t.hairStyle === 'turban' ? 0.85 : 0.4)
    ? r.weighted([['stubble', 3], ['full', 3], ['moustache', 2], ['goatee', 2], ['short', 3]])
    : null;
  // dye stays on the head; a beard keeps the natural colour
  t.beardColour = t.dyed ? t.naturalHair : t.age === 'elder' ? t.hair : r.chance(0.85) ? t.hair : t.naturalHair;

  const glassChance = { child: 0.08, teen: 0.15, adult: 0.2, middle: 0.32, elder: 0.5 }[t.age];
  t.glasses = r.chance(glassChance)
    ? { shape: r.pick(['round', 'rect', 'oval', 'cat', 'square']), colour: r.pick(FRAMES), thick: r.range(1.6, 3.6) }
    : null;
  if (t.glasses && t.glasses.shape === 'cat' && t.sex === 'm') t.glasses.shape = 'rect';

  t.earrings = t.sex === 'f' && t.hairStyle !== 'hijab' && t.age !== 'child' && r.chance(0.45)
    ? { kind: r.pick(['stud', 'hoop', 'drop']), colour: r.pick(['#d8b040', '#c8c8cc', '#e05070', '#40a0c0']) }
    : null;
  t.hat = t.hairStyle !== 'hijab' && t.hairStyle !== 'turban' && t.hairStyle !== 'afro' && r.chance(0.06)
    ? { colour: r.pick(CLOTHES), pompom: r.chance(0.5) }
    : null;

  t.bg = r.pick(BACKGROUNDS);
  t.bgGlow = r.chance(0.6);
  t.clothes = r.pick(CLOTHES);
  t.clothes2 = r.pick(CLOTHES);
  t.neckline = r.weighted([['crew', 4], ['v', 3], ['collar', 3], ['turtle', 2], ['hoodie', 2], ['suit', t.age === 'child' ? 0 : 2],
    ['scoop', t.sex === 'f' ? 3 : 0], ['straps', t.sex === 'f' && t.age !== 'child' ? 1.5 : 0]]);
  t.stripes = t.neckline !== 'suit' && r.chance(0.12);
  t.necklace = t.sex === 'f' && t.age !== 'child' && r.chance(0.25) ? r.pick(['#d8b040', '#f0f0f0', '#c8c8cc']) : null;
  t.bodyW = r.range(-1, 1) + (t.sex === 'm' ? 0.6 : 0);
  t.scarf = r.pick(SCARF);
  return t;
}
