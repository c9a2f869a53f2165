import { mostPopularOf, parseImageStats } from './statistics';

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
