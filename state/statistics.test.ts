import { ImageStats, mergeImageStats, mostPopularOf, parseImageStats, rebaseImageStats } from './statistics';

describe('mostPopularOf', () => {
  test.each([
    ['empty map', {}, { index: null }],
    ['absent map', undefined, { index: null }],
    ['tie goes to the lower number', { '12': 3, '5': 3, '40': 1 }, { index: '5', count: 3 }],
    ['higher count on a higher number takes over', { '5': 3, '12': 3, '900': 4 }, { index: '900', count: 4 }],
    ['numeric, not text, order', { '100': 2, '20': 2 }, { index: '20', count: 2 }],
  ])('%s', (_name, map, expected) => {
    expect(mostPopularOf(map)).toEqual(expected);
  });
});

describe('parseImageStats', () => {
  test('empty text is an empty record', () => {
    expect(parseImageStats('')).toEqual({});
  });

  test.each([
    ['not JSON', '{oops'],
    ['an array', '[1,2]'],
    ['a number', '42'],
    ['null', 'null'],
    ['a map of text counts', '{"happy":{"1":"2"}}'],
    ['a map with a bad key', '{"unhappy":{"x":1}}'],
    ['special not a list', '{"special":{"0":1}}'],
  ])('rejects %s', (_name, text) => {
    expect(() => parseImageStats(text)).toThrow();
  });

  test('keeps the stored member order', () => {
    const stats = parseImageStats('{"special":[3],"unhappy":{"2":1},"happy":{"7":2}}');
    expect(Object.keys(stats)).toEqual(['special', 'unhappy', 'happy']);
  });
});

describe('rebaseImageStats', () => {
  const HISTORY: ImageStats = { happy: { '1': 5, '7': 1 }, unhappy: { '2': 4 }, special: [0] };

  test.each<[string, ImageStats, ImageStats, ImageStats, ImageStats]>([
    [
      'a game saved before the read: its draws and rare face added to the history',
      HISTORY,
      {},
      { happy: { '7': 1 }, unhappy: { '2': 2, '9': 1 }, special: [3] },
      { happy: { '1': 5, '7': 2 }, unhappy: { '2': 6, '9': 1 }, special: [0, 3] },
    ],
    ['a rare face the history already holds is not listed twice', HISTORY, {}, { special: [0] }, HISTORY],
    [
      'a save computed over an earlier game adds only its own draws',
      HISTORY,
      { happy: { '7': 1 }, special: [3] },
      { happy: { '7': 2 }, special: [3, 4] },
      { happy: { '1': 5, '7': 2 }, unhappy: { '2': 4 }, special: [0, 4] },
    ],
    ['a member new to the history goes last', { special: [1] }, {}, { happy: { '2': 1 } }, { special: [1], happy: { '2': 1 } }],
  ])('%s', (_name, stored, held, given, expected) => {
    const rebased = rebaseImageStats(stored, held, given);
    expect(rebased).toEqual(expected);
    expect(Object.keys(rebased)).toEqual(Object.keys(expected));
  });

  test.each<[string, ImageStats, ImageStats]>([
    ['counts raised', HISTORY, { happy: { '1': 6, '7': 1, '30': 1 }, special: [0, 2] }],
    ['a map given whole drops what it lacks', HISTORY, { happy: { '7': 2 }, unhappy: {} }],
    ['a list given whole drops what it lacks', HISTORY, { special: [] }],
    ['nothing held yet', {}, { happy: { '4': 1 }, unhappy: { '5': 1 }, special: [] }],
  ])('made to the record it was computed from, it is the merge: %s', (_name, held, given) => {
    expect(JSON.stringify(rebaseImageStats(held, held, given))).toBe(JSON.stringify(mergeImageStats(held, given)));
  });
});
