import { readWholeNumber } from './numbers';

describe('readWholeNumber', () => {
  test.each([
    ['12.7', 12],
    ['3.99', 3],
    ['41.9', 41],
    ['0.4', 0],
    [' 8', 8],
    ['\t\n 8', 8],
    ['+5', 5],
    ['-3', -3],
    ['007', 7],
    ['12a', 12],
    ['1e3', 1],
    ['abc', null],
    ['', null],
    ['   ', null],
    ['.5', null],
    ['+-5', null],
    ['- 5', null],
    ['x12', null],
    ['٣', null], // only the digits 0 to 9 count
    [undefined, null],
    [null, null],
  ])('%j gives %p', (text, expected) => {
    expect(readWholeNumber(text)).toBe(expected);
  });

  test('minus zero keeps its sign, so it counts as zero or negative', () => {
    expect(Object.is(readWholeNumber('-0'), -0)).toBe(true);
  });

  test.each([
    [['7', '9'], 7],
    [['x', '9'], null],
    [[], null],
  ])('a repeated parameter %j is read by its first text', (texts, expected) => {
    expect(readWholeNumber(texts)).toBe(expected);
  });

  test('a run of digits too long for a double stays a number beyond every limit', () => {
    expect(readWholeNumber('9'.repeat(400))).toBe(Infinity);
    expect(readWholeNumber('-' + '9'.repeat(400))).toBe(-Infinity);
  });
});
