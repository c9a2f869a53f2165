import { generateImageArrays, getSpecialImageIndex } from './generateImageArrays';
import { getRowsAndColumns } from './grid';

// jest-expo stands in a LogBox that ignores nothing; the real one holds the patterns under test.
jest.unmock('react-native/Libraries/LogBox/LogBox');

const { isMessageIgnored } = jest.requireActual<{ isMessageIgnored: (message: string) => boolean }>(
  'react-native/Libraries/LogBox/Data/LogBoxData',
);
const { parseLogBoxLog } = jest.requireActual<{
  parseLogBoxLog: (args: unknown[]) => { message: { content: string } };
}>('react-native/Libraries/LogBox/Data/parseLogBoxLog');

/** Whether console.warn(...args) stays out of the in-app notices, judged on the text LogBox makes of it. */
const keptOut = (args: unknown[]) => isMessageIgnored(parseLogBoxLog(args).message.content);

function warnLines(run: () => unknown): unknown[][] {
  const warn = jest.spyOn(console, 'warn').mockImplementation();
  try {
    run();
    return warn.mock.calls;
  } finally {
    warn.mockRestore();
  }
}

afterEach(() => jest.restoreAllMocks());

describe("the game's console lines", () => {
  test.each([
    ['a game of 9 cells x 3 rounds', () => generateImageArrays(9, 3, [])],
    ['a rare-face draw that draws twice', () => {
      jest.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.75);
      getSpecialImageIndex([3, 0]);
    }],
    ['a game with a rare face', () => {
      jest.spyOn(Math, 'random').mockReturnValueOnce(0);
      generateImageArrays(6, 2, [1, 4]);
    }],
    ['a grid search on a high area', () => getRowsAndColumns(392, 641, 20, 80)],
    ['a grid search on a wide area of fractional size', () => getRowsAndColumns(1000.5, 390.25, 120, 80)],
  ])('%s: every line stays out of the in-app notices', (_name, run) => {
    const lines = warnLines(run);
    expect(lines.length).toBeGreaterThan(0);
    for (const args of lines) expect({ args, keptOut: keptOut(args) }).toEqual({ args, keptOut: true });
  });

  test.each([
    ['a JSON text with spaces', ['{"index": 3}']],
    ['a list the game did not write', ['[1,2]']],
    ['an object with more fields', [{ index: 3, page: 1 }]],
    ['a field of the game with a text value', [{ happyPosition: 'top' }]],
    ['a line that quotes a game line', ['Unexpected {"index":3} in the list']],
    ['a field name without quotes', ['index: 3']],
    ['a React warning', ['Each child in a list should have a unique "key" prop.']],
  ])('a warning from elsewhere, %s, still shows', (_name, args) => {
    warnLines(() => getSpecialImageIndex([3, 0]));
    expect(keptOut(args)).toBe(false);
  });
});
