import {
  generateImageArrays,
  getSpecialImageIndex,
  randomOrder,
  type RoundData,
  wholeOrZero,
} from './generateImageArrays';

// Loaders that name what they yield, so each cell's image can be traced to its number.
jest.mock('@/catalogue', () => {
  const table = (kind: string, first: number, count: number) => {
    const t: Record<number, () => { uri: string }> = {};
    for (let i = first; i < first + count; i++) t[i] = () => ({ uri: `${kind}/${i}` });
    return t;
  };
  return {
    HAPPY_IMAGES: table('happy', 1, 687),
    HAPPY_IMAGES_LENGTH: 687,
    UNHAPPY_IMAGES: table('unhappy', 1, 4025),
    UNHAPPY_IMAGES_LENGTH: 4025,
    SPECIAL_IMAGES: table('special', 0, 25),
    SPECIAL_IMAGES_LENGTH: 25,
    PLACEHOLDER_IMAGE: { uri: 'placeholder' },
  };
});

const realRandom = Math.random;
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation();
});
afterEach(() => jest.restoreAllMocks());

/** Math.random gives these values first, then real ones. */
function driveRandom(...values: number[]): jest.SpyInstance {
  return jest.spyOn(Math, 'random').mockImplementation(() => (values.length ? values.shift()! : realRandom()));
}

const uris = (round: RoundData) => round.imageArray.map((img) => (img as { uri: string }).uri);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Where the rare face sits in a round, or -1. */
const rareCellOf = (round: RoundData) => uris(round).findIndex((u) => u.startsWith('special/'));

describe('generateImageArrays', () => {
  test.each([
    [3, 40],
    [9, 20],
    [120, 5],
  ])('every round of %p cells x %p rounds is well formed', (cells, rounds) => {
    const found = Object.freeze([0, 1]);
    const game = generateImageArrays(cells, rounds, found);
    expect(game).toHaveLength(rounds);
    expect(found).toEqual([0, 1]);
    game.forEach((round, r) => {
      expect(Object.keys(round)).toEqual([
        'happyPosition',
        'imageArray',
        'unhappyIndices',
        'happyIndices',
        'specialItemIndex',
      ]);
      const { happyPosition, unhappyIndices, happyIndices } = round;
      expect(happyPosition).toBeGreaterThanOrEqual(1);
      expect(happyPosition).toBeLessThanOrEqual(cells - 1);
      expect(unhappyIndices.size).toBe(cells);
      for (const n of unhappyIndices) expect(Number.isInteger(n) && n >= 1 && n <= 4024).toBe(true);
      expect(happyIndices).toHaveLength(1);
      expect(happyIndices[0]).toBeGreaterThanOrEqual(1);
      expect(happyIndices[0]).toBeLessThanOrEqual(686);

      const shown = uris(round);
      expect(shown).toHaveLength(cells);
      expect(shown[happyPosition!]).toBe(`happy/${happyIndices[0]}`);
      // The other cells show distinct members of the set; the happy (or rare) face covers one.
      const unhappyShown = shown.filter((u) => u.startsWith('unhappy/')).map((u) => Number(u.slice(8)));
      expect(new Set(unhappyShown).size).toBe(unhappyShown.length);
      expect(unhappyShown.length).toBeGreaterThanOrEqual(cells - 2);
      for (const n of unhappyShown) expect(unhappyIndices.has(n)).toBe(true);

      if (r > 0) {
        const previous = game[r - 1];
        expect(happyPosition).not.toBe(previous.happyPosition);
        expect(happyIndices[0]).not.toBe(previous.happyIndices[0]);
      }
    });
  });

  test('three cells alternate the happy face between cells 1 and 2, from either start', () => {
    const starts = new Set<number | undefined>();
    for (let g = 0; g < 40; g++) {
      const positions = generateImageArrays(3, 10, []).map((round) => round.happyPosition);
      const first = positions[0]!;
      expect(positions).toEqual(positions.map((_, r) => (r % 2 === 0 ? first : 3 - first)));
      starts.add(first);
    }
    expect([...starts].sort()).toEqual([1, 2]);
  });

  test('four cells put the happy face on cells 1 to 3, never twice running', () => {
    const positions = generateImageArrays(4, 200, []).map((round) => round.happyPosition);
    expect(new Set(positions)).toEqual(new Set([1, 2, 3]));
    positions.slice(1).forEach((p, r) => expect(p).not.toBe(positions[r]));
  });

  test.each([1, 2])('%p cells: no happy cell, only unhappy faces, a happy number all the same', (cells) => {
    driveRandom(0.999); // no rare face
    for (const round of generateImageArrays(cells, 30, [])) {
      expect(round.happyPosition).toBeUndefined();
      expect(uris(round).every((u) => u.startsWith('unhappy/'))).toBe(true);
      expect(round.unhappyIndices.size).toBe(cells);
      expect(round.happyIndices).toEqual([expect.any(Number)]);
      expect(round.happyIndices[0]).toBeGreaterThanOrEqual(1);
    }
  });

  test('the highest draws reach unhappy 4024 and happy 686, never 4025 or 687', () => {
    // One cell, one round: the chance, then the unhappy number, then the happy number.
    const top = 1 - 2 ** -53;
    driveRandom(0.5, top, top);
    const [round] = generateImageArrays(1, 1, []);
    expect([...round.unhappyIndices]).toEqual([4024]);
    expect(uris(round)).toEqual(['unhappy/4024']);
    expect(round.happyIndices).toEqual([686]);
  });

  test('a happy number equal to the last round\'s is drawn again', () => {
    // One cell, two rounds: the chance, then per round an unhappy and a happy draw.
    driveRandom(0.5, 0.1, 0.3, 0.2, 0.3, 0.6);
    const game = generateImageArrays(1, 2, []);
    expect(game.map((round) => round.happyIndices[0])).toEqual([206, 412]);
    expect(warn.mock.calls.filter(([line]) => 'happyImageIndex' in line)).toEqual([
      [{ happyImageIndex: 206, previousHappyIndex: -1 }],
      [{ happyImageIndex: 206, previousHappyIndex: 206 }],
      [{ happyImageIndex: 412, previousHappyIndex: 206 }],
    ]);
  });

  test('no rounds give an empty game without touching the random source', () => {
    const random = jest.spyOn(Math, 'random');
    expect(generateImageArrays(20, 0, [])).toEqual([]);
    expect(random).not.toHaveBeenCalled();
  });

  test('no cells give rounds without images but with a happy number', () => {
    const game = generateImageArrays(0, 3, []);
    expect(game).toHaveLength(3);
    for (const round of game) {
      expect(round).toEqual({
        happyPosition: undefined,
        imageArray: [],
        unhappyIndices: new Set(),
        happyIndices: [expect.any(Number)],
        specialItemIndex: null,
      });
    }
  });

  test.each([
    ['negative cells', -4, 3, 0, 3],
    ['NaN cells', NaN, 3, 0, 3],
    ['negative rounds', 9, -1, 9, 0],
    ['infinite rounds', 9, Infinity, 9, 0],
    ['fractional cells and rounds', 4.7, 2.2, 4, 2],
  ])('%s do not hang or throw', (_name, cells, rounds, cellsSeen, roundsSeen) => {
    const game = generateImageArrays(cells, rounds, []);
    expect(game).toHaveLength(roundsSeen);
    for (const round of game) expect(round.imageArray).toHaveLength(cellsSeen);
  });

  test('more cells than unhappy faces repeat faces rather than hang', () => {
    const [round] = generateImageArrays(4100, 1, Array.from({ length: 25 }, (_, i) => i));
    expect(round.unhappyIndices.size).toBe(4024);
    expect(round.imageArray).toHaveLength(4100);
  });

  describe('the chance of a rare face on 18 cells x 20 rounds', () => {
    test.each([
      [0, 0.018],
      [10, 0.0108],
      [16, 0.00648],
      [17, 0.0059994],
      [24, 0.0059994],
    ])('with %p found is %p', (foundCount, chance) => {
      const found = range(0, foundCount - 1);
      const rareRounds = (first: number) => {
        jest.restoreAllMocks();
        jest.spyOn(console, 'warn').mockImplementation();
        driveRandom(first);
        return generateImageArrays(18, 20, found).filter((round) => rareCellOf(round) >= 0).length;
      };
      expect(rareRounds(chance * (1 - 1e-9))).toBe(1);
      expect(rareRounds(chance * (1 + 1e-9))).toBe(0);
    });

    test('with all 25 found there is none, however the draw falls', () => {
      driveRandom(0);
      const game = generateImageArrays(18, 20, range(0, 24));
      expect(game.every((round) => rareCellOf(round) < 0 && round.specialItemIndex === null)).toBe(true);
    });

    test('a chance above 1 is a certainty', () => {
      driveRandom(0.999999);
      const game = generateImageArrays(120, 200, []);
      expect(game.filter((round) => rareCellOf(round) >= 0)).toHaveLength(1);
    });
  });

  describe('placing the rare face in a game of 4 cells x 1 round', () => {
    // Draws: the chance (0 strikes), the rare cell (getRandomInt(3)), then round 0's happy cell.
    const cellDraw = (cell: number) => (cell - 0.5) / 3;
    test.each([
      ['lands on its own cell', cellDraw(2), 3, 2],
      ['moves off the happy cell to the next', cellDraw(2), 2, 3],
      ['wraps from the last cell to cell 0', cellDraw(3), 3, 0],
      ['never starts on cell 0', 0, 2, 1],
      ['never starts on cell 0, even under the happy face', 0, 1, 2],
    ])('%s', (_name, rareDraw, happyCell, expectedCell) => {
      driveRandom(0, rareDraw, cellDraw(happyCell));
      const [round] = generateImageArrays(4, 1, []);
      expect(round.happyPosition).toBe(happyCell);
      expect(rareCellOf(round)).toBe(expectedCell);
      expect(uris(round)[expectedCell]).toBe(`special/${round.specialItemIndex}`);
      expect(uris(round)[happyCell]).toBe(`happy/${round.happyIndices[0]}`);
      expect([0, 1, 2]).toContain(round.specialItemIndex);
      // The covered unhappy number still counts.
      expect(round.unhappyIndices.size).toBe(4);
    });
  });

  test('the rare round and every later one carry its index, earlier ones null', () => {
    // Game cell 9 of 4 x 4 lies in round 2, at cell 1 (or 2 under the happy face).
    driveRandom(0, 8.5 / 15);
    const game = generateImageArrays(4, 4, [0, 5]);
    const index = game[2].specialItemIndex;
    expect(game.map((round) => round.specialItemIndex)).toEqual([null, null, index, index]);
    expect(index).not.toBeNull();
    expect(game.map(rareCellOf)).toEqual([-1, -1, game[2].happyPosition === 1 ? 2 : 1, -1]);
    expect(uris(game[2])[rareCellOf(game[2])]).toBe(`special/${index}`);
  });

  test('one cell, one round: the rare cell falls outside the game', () => {
    driveRandom(0, 0.5);
    const [round] = generateImageArrays(1, 1, []);
    expect(round.specialItemIndex).toBeNull();
    expect(uris(round)[0]).toMatch(/^unhappy\//);
  });

  test('writes a warn line for every draw', () => {
    const game = generateImageArrays(3, 2, Array.from({ length: 25 }, (_, i) => i));
    const lines = warn.mock.calls.map(([line]) => line);
    for (const [r, round] of game.entries()) {
      expect(lines).toContainEqual({ happyPosition: round.happyPosition });
      expect(lines).toContainEqual({
        happyImageIndex: round.happyIndices[0],
        previousHappyIndex: r === 0 ? -1 : game[r - 1].happyIndices[0],
      });
    }
    const sizes = lines.filter((l) => 'unhappyIndices.size' in l).map((l) => l['unhappyIndices.size']);
    expect(new Set(sizes)).toEqual(new Set([0, 1, 2]));
    expect(sizes.length).toBeGreaterThanOrEqual(6);
    expect(new Set(lines.map((l) => Object.keys(l).join()))).toEqual(
      new Set(['happyPosition', 'unhappyIndices.size', 'happyImageIndex,previousHappyIndex']),
    );
  });
});

describe('getSpecialImageIndex', () => {
  const seen = (found: number[]) => {
    const results = new Set<number>();
    for (let i = 0; i < 400; i++) results.add(getSpecialImageIndex(found));
    return [...results].sort((a, b) => a - b);
  };

  test.each([
    ['nothing', [], [0, 1, 2]],
    ['{1}', [1], [0, 2]],
    ['{0}', [0], [1, 2, 3, 4, 5]],
    ['{0, 1, 2, 3}', [0, 1, 2, 3], [4, 5, 6, 7, 8]],
    ['{3, 2, 1, 0}', [3, 2, 1, 0], [4, 5, 6, 7, 8]],
    ['{0, 3}', [0, 3], [1, 2, 4, 5]],
    ['{3, 0}', [3, 0], [1, 2, 4, 5]],
    ['{2}', [2], [0, 1]],
    ['{5}: tier 1 opens without 0', [5], [0, 1, 2, 3, 4]],
    ['0 to 21', range(0, 21), [22, 23, 24]],
    ['21 down to 0', range(0, 21).reverse(), [22, 23, 24]],
    ['0 to 23', range(0, 23), [24]],
    ['{24}', [24], range(0, 23)],
    ['stray entries beside {1}', [NaN, -1, 99, 1.5, 1], [0, 2]],
    ['only stray entries', [-3, 30], [0, 1, 2]],
  ])('found %s gives %p', (_name, found, allowed) => {
    expect(seen(found)).toEqual(allowed);
  });

  test('writes the previous draw and the found list before each draw', () => {
    // Indices 0 to 5 are open: 0.1 draws 0, already found; 0.75 draws 4.
    driveRandom(0.1, 0.75);
    expect(getSpecialImageIndex([3, 0])).toBe(4);
    expect(warn.mock.calls).toEqual([[{ index: -1 }], ['[3,0]'], [{ index: 0 }], ['[3,0]']]);
  });

  test('refuses, rather than hangs, when every rare face is found', () => {
    expect(() => getSpecialImageIndex(range(0, 24))).toThrow(RangeError);
  });
});

describe('randomOrder', () => {
  test.each([
    ['always keeps the left item', 0],
    ['always takes the right item', 0.99],
    ['ties at exactly one half', 0.5],
  ])('ends with a permutation when the comparison %s', (_name, answer) => {
    jest.spyOn(Math, 'random').mockReturnValue(answer);
    const items = range(1, 37);
    const order = randomOrder(items);
    expect([...order].sort((a, b) => a - b)).toEqual(items);
  });

  test('reaches every order of three items', () => {
    const orders = new Set<string>();
    for (let i = 0; i < 600; i++) orders.add(randomOrder([1, 2, 3]).join());
    expect(orders.size).toBe(6);
  });

  test('keeps empty and single lists', () => {
    expect(randomOrder([])).toEqual([]);
    expect(randomOrder([7])).toEqual([7]);
  });
});

test.each([
  [20, 20],
  [4.7, 4],
  [0, 0],
  [undefined, 0],
  [-3, 0],
  [Number.NaN, 0],
  [Infinity, 0],
  ['5', 0],
])('wholeOrZero(%p) is %p', (given, whole) => {
  expect(wholeOrZero(given)).toBe(whole);
});
