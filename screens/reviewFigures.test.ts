import { galleryRows, percentSeen } from './reviewFigures';

describe('percentSeen', () => {
  test.each<[number, number, string]>([
    [687, 344, '50%'],
    [4025, 3824, '5%'],
    [687, 687, '0%'],
    [4025, 4025, '0%'],
    [8, 7, '13%'],
    [0, 0, '0%'],
  ])('%i faces, %i unseen: %s', (length, unseen, shown) => {
    expect(percentSeen(length, unseen)).toBe(shown);
  });
});

describe('galleryRows', () => {
  test('rows of three in index order, the last index alone, found faces marked', () => {
    const rows = galleryRows([1, 24], 25);
    expect(rows.map((row) => row.map((cell) => cell.index))).toEqual([
      [0, 1, 2], [3, 4, 5], [6, 7, 8], [9, 10, 11], [12, 13, 14], [15, 16, 17], [18, 19, 20], [21, 22, 23], [24],
    ]);
    const found = rows.flat().filter((cell) => cell.found).map((cell) => cell.index);
    expect(found).toEqual([1, 24]);
  });
});
