import { getCellCount, getRowsAndColumns, getUsedArea } from './grid';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation();
});
afterEach(() => warn.mockRestore());

function gridFor(desired: number | undefined, width: number, height: number): string {
  const { rows, columns } = getRowsAndColumns(width, height, getCellCount(desired, width, height, 80), 80);
  return `${rows}x${columns}`;
}

const AREAS: [number, number][] = [
  [392, 641],
  [360, 560],
  [412, 700],
  [850, 260],
  [740, 230],
  [915, 280],
];

// Rows x columns on each of AREAS, in order.
const WORKED: [number | undefined, string[]][] = [
  [undefined, ['8x5', '8x4', '9x5', '4x8', '4x7', '5x8']],
  [2, ['3x0', '3x0', '3x0', '0x3', '0x3', '0x3']],
  [3, ['3x0', '3x0', '3x0', '0x3', '0x3', '0x3']],
  [4, ['3x1', '3x1', '3x1', '0x5', '0x5', '0x5']],
  [5, ['4x1', '4x1', '4x1', '0x6', '0x6', '0x6']],
  [6, ['4x1', '4x1', '4x1', '0x6', '0x6', '0x6']],
  [9, ['4x2', '4x2', '4x2', '1x6', '1x6', '1x6']],
  [20, ['6x3', '6x3', '6x3', '2x8', '3x6', '2x8']],
  [50, ['9x4', '9x3', '9x5', '4x9', '3x9', '5x9']],
  [120, ['13x3', '13x2', '13x3', '2x13', '2x13', '3x13']],
];

describe('getRowsAndColumns', () => {
  describe.each(WORKED)('desired count %p', (desired, expected) => {
    test.each(AREAS.map(([w, h], i) => [w, h, expected[i]] as const))('on %p x %p gives %s', (w, h, grid) => {
      expect(gridFor(desired, w, h)).toBe(grid);
    });
  });

  // The used area is rounded and the area is not, so a fraction of the area can keep a row or column.
  test.each([
    [2, 392.5, 640.5, '3x1'],
    [3, 392.5, 640.5, '3x1'],
    [9, 392.5, 640.5, '4x3'],
    [20, 392.5, 640.5, '6x4'],
    [5, 392.5, 640.5, '4x1'],
    [50, 392.5, 640.5, '9x4'],
    [120, 392.5, 640.5, '13x3'],
    [undefined, 392.5, 640.5, '8x5'],
    [2, 850.5, 260.5, '1x3'],
    [3, 850.5, 260.5, '1x3'],
    [5, 850.5, 260.5, '1x6'],
    [9, 850.5, 260.5, '1x6'],
    [20, 850.5, 260.5, '2x8'],
    [120, 850.5, 260.5, '2x13'],
    [2, 500, 500, '2x1'],
    [3, 500.5, 500.5, '2x2'],
    [2, 500.75, 500.75, '2x1'],
  ])('desired %p on fractional area %p x %p gives %s', (desired, w, h, grid) => {
    expect(gridFor(desired, w, h)).toBe(grid);
  });

  // Areas where candidates only reach the smallest face size exactly, so the tie rules decide.
  test.each([
    ['a squarer grid of equal side replaces the start', 3, 160, 170, '3x1'],
    ['on equal sides and equal squareness the earlier grid stays', 4, 320, 160, '1x3'],
    ['the start counts as having the smallest face size', 9, 400, 160, '2x4'],
  ])('%s', (_name, n, w, h, grid) => {
    const { rows, columns } = getRowsAndColumns(w, h, n, 80);
    expect(`${rows}x${columns}`).toBe(grid);
  });

  test('keeps the start when no candidate fits', () => {
    // Start 7 x 6; six columns of 80 do not fit in 392, nor do fewer rows.
    expect(getRowsAndColumns(392, 641, 39, 80)).toEqual({ rows: 8, columns: 5 });
  });

  test('the correction may give up the smallest face size', () => {
    const { rows } = getRowsAndColumns(360, 560, 120, 80);
    expect(rows).toBe(13);
    expect(rows * 80).toBeGreaterThan(560);
  });

  test('writes one warn line per removal pass, with the area before it', () => {
    getRowsAndColumns(392, 641, 20, 80);
    expect(warn.mock.calls).toEqual([[{ whileLoopNumber: 2, usedArea: 251272, availableArea: 251272 }]]);
  });

  test.each([
    ['no width', 0, 641, 20],
    ['no height', 392, 0, 20],
    ['negative size', -392, -641, 20],
    ['no cells', 392, 641, 0],
    ['a fraction of a cell', 392, 641, 0.5],
    ['NaN width', NaN, 641, 20],
    ['infinite height', 392, Infinity, 20],
  ])('%s gives an empty grid', (_name, w, h, n) => {
    expect(getRowsAndColumns(w, h, n, 80)).toEqual({ rows: 0, columns: 0 });
  });

  test('an area too small for one face leaves whole rows and columns', () => {
    for (const [w, h] of [[10, 10], [30, 5], [1, 200]]) {
      const { rows, columns } = getRowsAndColumns(w, h, 20, 80);
      expect([rows, columns].every((x) => Number.isInteger(x) && x >= 0)).toBe(true);
      expect(Math.min(rows, columns)).toBe(0);
    }
  });
});

describe('getCellCount', () => {
  const ONE_LESS = new Set([
    3, 6, 12, 13, 18, 23, 24, 26, 29, 31, 37, 38, 43, 48, 52, 59, 61, 65, 72, 73, 89, 92, 95, 96, 97, 102,
    104, 105, 111, 115, 116, 119,
  ]);

  test('a desired count goes through its square root and back', () => {
    const wrong: number[] = [];
    for (let d = 2; d <= 120; d++) {
      if (getCellCount(d, 392, 641, 80) !== (ONE_LESS.has(d) ? d - 1 : d)) wrong.push(d);
    }
    expect(wrong).toEqual([]);
  });

  test.each([
    [undefined, 392, 641, 39],
    [0, 392, 641, 39],
    [null, 392, 641, 39],
    [undefined, 360, 560, 32],
    [undefined, 850, 260, 35],
    // 2.5 x 2.5 faces round up to 6.
    [undefined, 200, 200, 6],
    [undefined, 0, 641, 0],
    [undefined, -392, -641, 0],
    [undefined, 30, 30, 0],
    [-5, 392, 641, 39],
  ])('desired %p on %p x %p gives %p', (desired, w, h, count) => {
    expect(getCellCount(desired, w, h, 80)).toBe(count);
  });

  test('counts from the area at the given smallest face size', () => {
    expect(getCellCount(undefined, 400, 400, 40)).toBe(100);
  });
});

describe('getUsedArea', () => {
  test.each([
    [5, 4, 112.08746584698933, 251272],
    [1, 1, 1.5811388300841898, 3], // 2.5000000000000004 rounds to 3
    [1, 1, Math.SQRT2, 2],
    [1, 2, 0.5, 1], // an exact half goes up
    [0, 7, 100, 0],
  ])('%p x %p at side %p is %p', (rows, columns, side, area) => {
    expect(getUsedArea(rows, columns, side)).toBe(area);
  });
});
