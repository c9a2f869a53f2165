import { getRandomInt } from './random';

afterEach(() => jest.restoreAllMocks());

describe('getRandomInt', () => {
  const justBelowOne = 1 - 2 ** -53;
  test.each([
    [686, 0, 1],
    [686, justBelowOne, 686],
    [4024, justBelowOne, 4024],
    [14, 0.5, 8],
    [2, 0.49999, 1],
    [2, 0.5, 2],
    [1, justBelowOne, 1],
    [0, 0.7, 1],
  ])('n = %p with a uniform draw of %p gives %p', (n, draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomInt(n)).toBe(expected);
  });

  test('takes a fresh draw on every call', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99);
    expect([getRandomInt(10), getRandomInt(10)]).toEqual([1, 10]);
    expect(random).toHaveBeenCalledTimes(2);
  });
});
