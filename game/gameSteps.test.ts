import type { ImageStats } from '@/state/statistics';

import { getSubkeyStats } from './gameSteps';
import type { RoundData } from './generateImageArrays';

const round = (happy: number, unhappy: number[]): RoundData => ({
  happyPosition: 1,
  imageArray: [],
  unhappyIndices: new Set(unhappy),
  happyIndices: [happy],
  specialItemIndex: null,
});

describe('getSubkeyStats', () => {
  const rounds = [round(7, [30, 2, 100]), round(2, [2, 9, 30]), round(7, [5, 30, 1])];

  test.each([
    ['happy, nothing held', 'happy', {}, { '2': 1, '7': 2 }],
    ['happy, added to held counts', 'happy', { happy: { '7': 5, '300': 1 } }, { '2': 1, '7': 7, '300': 1 }],
    ['unhappy, a held 0 counts as none', 'unhappy', { unhappy: { '9': 0 } }, { '1': 1, '2': 2, '5': 1, '9': 1, '30': 3, '100': 1 }],
  ] as const)('%s', (_name, key, held, expected) => {
    const imageStats = structuredClone(held) as ImageStats;
    const counts = getSubkeyStats(key, imageStats, rounds);
    expect(counts).toEqual(expected);
    expect(imageStats).toEqual(held);
    expect(Object.keys(counts).map(Number)).toEqual(Object.keys(expected).map(Number).sort((a, b) => a - b));
  });

  test('a held map is copied, never changed in place', () => {
    const imageStats: ImageStats = { happy: { '7': 1 } };
    const counts = getSubkeyStats('happy', imageStats, rounds);
    expect(counts).not.toBe(imageStats.happy);
    expect(imageStats.happy).toEqual({ '7': 1 });
  });
});
