import {
  getRandomBrightnessOrContrast,
  getRandomColor,
  getRandomFilter,
  getRandomHueRotateDegrees,
  getRandomSaturate,
} from './randomLooks';

describe('random looks', () => {
  const draws = (draw: () => number, times = 5000) => Array.from({ length: times }, draw);

  const chainValue = (at: number) => () => Number(getRandomFilter().match(/-?[\d.]+/g)![at]);

  test.each([
    ['a brightness or contrast draw', getRandomBrightnessOrContrast],
    ['the chain\'s brightness', chainValue(0)],
    ['the chain\'s contrast', chainValue(1)],
  ])('%s covers every whole number from 90 to 112', (_name, draw) => {
    const seen = new Set(draws(draw));
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 23 }, (_, i) => 90 + i));
  });

  test('hue rotation is a whole number within ±14 and never 0', () => {
    const seen = new Set(draws(getRandomHueRotateDegrees));
    const expected = Array.from({ length: 28 }, (_, i) => (i < 14 ? i - 14 : i - 13));
    expect([...seen].sort((a, b) => a - b)).toEqual(expected);
  });

  test('saturation lies within 0.86..1.14 in hundredths and is never exactly 1', () => {
    const seen = new Set(draws(getRandomSaturate));
    expect(seen.has(1)).toBe(false);
    expect(seen.size).toBe(28);
    for (const s of seen) {
      expect(s).toBeGreaterThanOrEqual(0.86);
      expect(s).toBeLessThanOrEqual(1.14);
      expect(String(s)).toMatch(/^[01]\.\d\d?$/);
    }
  });

  test('the filter chain text and the tint keep their forms', () => {
    for (let i = 0; i < 200; i++) {
      expect(getRandomFilter()).toMatch(
        /^brightness\((9\d|1[01]\d)%\) contrast\((9\d|1[01]\d)%\) hue-rotate\(-?(1[0-4]|[1-9])deg\) saturate\([01]\.\d\d?\)$/,
      );
      expect(getRandomColor()).toMatch(/^rgba\(\d+, ?\d+, ?\d+, ?0\.25\)$/);
    }
  });
});
