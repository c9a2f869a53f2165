import { chartGeometry, ChartInput, keptPoints } from './reviewChart';

const T0 = new Date(2024, 4, 1, 12, 0).getTime();
const DAY = 86_400_000;
const base: ChartInput = { xs: [], ys: [], timeExtent: null, range: [0, 15], width: 300, height: 220, now: T0 + 14 * DAY };

/** Every number in a value, however deeply nested. */
const numbersIn = (value: unknown): number[] =>
  typeof value === 'number' ? [value] : value && typeof value === 'object' ? Object.values(value).flatMap(numbersIn) : [];

/** The (x, y) pairs of a path made of M and L commands. */
const pointsOf = (line: string | null) =>
  (line ?? '').split(/[ML]/).filter(Boolean).map((pair) => pair.split(',').map(Number));

describe('chartGeometry', () => {
  test('the value axis spans exactly the given range, not a widened one', () => {
    const { plot, line } = chartGeometry({ ...base, xs: [T0, T0 + DAY], ys: [66, 105], timeExtent: [T0, T0 + DAY], range: [66, 105] });
    expect(pointsOf(line)).toEqual([
      [plot.left, plot.bottom],
      [plot.right, plot.top],
    ]);
  });

  test.each<[number, number]>([
    [66, 105],
    [12.3, 43.1],
    [0, 15],
    [0, 1015],
  ])('value ticks over %d..%d are whole numbers inside the plot', (low, high) => {
    const { plot, yTicks } = chartGeometry({ ...base, range: [low, high] });
    expect(yTicks.length).toBeGreaterThanOrEqual(5);
    for (const tick of yTicks) {
      expect(tick.label).toMatch(/^\d+$/);
      expect(tick.at).toBeGreaterThanOrEqual(plot.top);
      expect(tick.at).toBeLessThanOrEqual(plot.bottom);
    }
  });

  test('the line joins the points in the order given and time ticks carry calendar labels', () => {
    const xs = [T0 + 2 * DAY, T0, T0 + 4 * DAY];
    const { line, xTicks } = chartGeometry({ ...base, xs, ys: [5, 10, 0], timeExtent: [T0, T0 + 4 * DAY], range: [0, 25] });
    const [a, b, c] = pointsOf(line).map(([x]) => x);
    expect(b).toBeLessThan(a);
    expect(a).toBeLessThan(c);
    expect(xTicks.length).toBeGreaterThan(0);
    for (const tick of xTicks) expect(tick.label).toMatch(/^[A-Z][a-z]{2} \d{1,2}$/);
  });

  test.each<[string, Partial<ChartInput>, number]>([
    ['no member with a date', {}, 0],
    ['members with dates but no score', { timeExtent: [T0, T0 + DAY] }, 0],
    ['one score', { xs: [T0], ys: [40], timeExtent: [T0, T0 + DAY], range: [25, 55] }, 2],
    ['every game at the same moment', { xs: [T0, T0], ys: [10, 20], timeExtent: [T0, T0], range: [0, 35] }, 2],
    ['a window too small for the margins', { xs: [T0, T0 + DAY], ys: [10, 20], timeExtent: [T0, T0 + DAY], width: 10, height: 5 }, 2],
  ])('%s: no NaN anywhere', (_name, input, pointCount) => {
    const geometry = chartGeometry({ ...base, ...input });
    expect(numbersIn(geometry).every(Number.isFinite)).toBe(true);
    expect(geometry.line ?? '').not.toMatch(/NaN|Infinity/);
    expect(pointsOf(geometry.line)).toHaveLength(pointCount);
    if (pointCount === 0) expect(geometry.line).toBeNull();
  });
});

describe('keptPoints', () => {
  test.each<[string, number[], number[], number[]]>([
    ['one point per column keeps all', [0, 1, 2, 3], [5, 1, 9, 3], [0, 1, 2, 3]],
    ['a run in one column keeps first, lowest, highest, last', [0, 0.1, 0.2, 0.3, 0.4], [5, 1, 9, 3, 4], [0, 1, 2, 4]],
    ['the extremes stay in log order', [0, 0.1, 0.2, 0.3, 0.4, 0.45], [5, 9, 7, 1, 6, 4], [0, 1, 3, 5]],
    ['a first or last point that is an extreme is kept once', [0, 0.2, 0.4], [1, 5, 9], [0, 2]],
    ['runs are consecutive only, so a log out of time order keeps its path', [0, 10, 0.2, 10.2], [1, 2, 3, 4], [0, 1, 2, 3]],
  ])('%s', (_name, px, py, kept) => {
    expect(keptPoints(px, py)).toEqual(kept);
  });

  test('a long log draws at most four points a column and keeps its extremes', () => {
    const count = 10_000;
    const xs = Array.from({ length: count }, (_, i) => T0 + i * 3_600_000);
    const ys = xs.map((_, i) => (i === 5000 ? 100 : 40 + 30 * Math.sin(i / 7)));
    const { plot, line } = chartGeometry({ ...base, xs, ys, timeExtent: [xs[0], xs[count - 1]], range: [10, 110] });
    const points = pointsOf(line);
    expect(points.length).toBeLessThanOrEqual(4 * (plot.right - plot.left + 1));
    const drawnYs = points.map(([, py]) => py);
    // The same scales with only the first point and the peak.
    const sparse = pointsOf(
      chartGeometry({ ...base, xs: [xs[0], xs[5000]], ys: [ys[0], 100], timeExtent: [xs[0], xs[count - 1]], range: [10, 110] }).line,
    );
    expect(points[0]).toEqual(sparse[0]);
    expect(Math.min(...drawnYs)).toBe(sparse[1][1]);
  });
});
