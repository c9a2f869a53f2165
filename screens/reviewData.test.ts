import type { ResultRecord, ResultsLog } from './resultsLog';

import { galleryRows, normalizedScore, percentSeen, summarizeLog, timeTickLabel, valueRange } from './reviewData';

type Game = Partial<Pick<ResultRecord, 'cellCountPerScreen' | 'wrongCount' | 'elapsedSeconds' | 'numberOfRounds'>>;

const record = (game: Game): ResultRecord => ({
  correctCount: null,
  specialItemIndex: null,
  cellCountPerScreen: null,
  wrongCount: null,
  elapsedSeconds: null,
  numberOfRounds: null,
  ...game,
});

/** A log of games logged a minute apart, in the order given. */
const logOf = (...games: Game[]): ResultsLog =>
  Object.fromEntries(games.map((game, i) => [String(1_700_000_000_000 + i * 60_000), record(game)]));

describe('normalizedScore', () => {
  test.each<[string, Game, number]>([
    ['2 mistakes in 60 s over 20 rounds', { cellCountPerScreen: 20, wrongCount: 2, elapsedSeconds: 60, numberOfRounds: 20 }, 81],
    ['no mistakes in 0 s', { cellCountPerScreen: 20, wrongCount: 0, elapsedSeconds: 0, numberOfRounds: 20 }, 90],
    ['a negative score is floored at 0', { cellCountPerScreen: 20, wrongCount: 30, elapsedSeconds: 100, numberOfRounds: 20 }, 0],
    ['elapsedSeconds 0 leaves cells and mistakes', { cellCountPerScreen: 10, wrongCount: 3, elapsedSeconds: 0, numberOfRounds: 5 }, 51],
    ['seconds without rounds give an infinite time term', { cellCountPerScreen: 20, elapsedSeconds: 30, numberOfRounds: 0 }, 0],
    ['null counts as 0', { cellCountPerScreen: 20, elapsedSeconds: 40, numberOfRounds: 20 }, 88],
  ])('%s', (_name, game, score) => {
    expect(normalizedScore(record(game))).toBe(score);
  });

  test.each<Game>([
    { cellCountPerScreen: 20, elapsedSeconds: 0, numberOfRounds: 0 },
    { cellCountPerScreen: 20 },
  ])('no rounds and no seconds give no value: %j', (game) => {
    expect(normalizedScore(record(game))).toBeNaN();
  });
});

describe('summarizeLog and valueRange', () => {
  const game = (score: number): Game => ({ cellCountPerScreen: 0, wrongCount: (30 - score) / 3, elapsedSeconds: 0, numberOfRounds: 1 });

  test.each<[string, Game[], [number, number]]>([
    ['81 and 90', [game(81), game(90)], [66, 105]],
    ['a floored 0 beside 12', [{ cellCountPerScreen: 20, wrongCount: 30, elapsedSeconds: 100, numberOfRounds: 20 }, game(12)], [0, 27]],
    ['all 60', [game(60), game(60), game(60)], [45, 75]],
    ['all 5', [game(5), game(5)], [0, 20]],
    ['all 0', [game(0), game(0)], [0, 15]],
  ])('value axis for %s', (_name, games, range) => {
    expect(valueRange(summarizeLog(logOf(...games)).ys)).toEqual(range);
  });

  test('two 20×20 games count 800 cells viewed, nulls counting 0', () => {
    const twenty = { cellCountPerScreen: 20, numberOfRounds: 20 };
    expect(summarizeLog(logOf(twenty, twenty)).total).toBe(800);
    expect(summarizeLog(logOf(twenty, twenty, { cellCountPerScreen: 20 }, {})).total).toBe(800);
  });

  test('a game without a score is counted but left out of the points and the range', () => {
    const log = logOf(game(81), { cellCountPerScreen: 20, elapsedSeconds: 0, numberOfRounds: 0 }, game(90));
    const summary = summarizeLog(log);
    expect(summary.memberCount).toBe(3);
    expect(summary.ys).toEqual([81, 90]);
    expect(summary.xs).toEqual([Object.keys(log)[0], Object.keys(log)[2]].map(Number));
    expect(summary.timeExtent).toEqual([1_700_000_000_000, 1_700_000_120_000]);
    expect(valueRange(summary.ys)).toEqual([66, 105]);
  });

  test('points keep the log order, not the order of time', () => {
    const log: ResultsLog = { '1700000900000': record(game(40)), '1700000100000': record(game(50)) };
    const summary = summarizeLog(log);
    expect(summary.xs).toEqual([1700000900000, 1700000100000]);
    expect(summary.ys).toEqual([40, 50]);
    expect(summary.timeExtent).toEqual([1700000100000, 1700000900000]);
  });

  test('nothing drawable leaves a range without NaN and no time span', () => {
    const summary = summarizeLog(logOf({}, {}));
    expect(summary).toMatchObject({ memberCount: 2, xs: [], ys: [], total: 0 });
    expect(valueRange(summary.ys)).toEqual([0, 15]);
  });
});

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

describe('timeTickLabel', () => {
  // Wednesday 15 May 2024, 15:00 local time.
  const now = new Date(2024, 4, 15, 15, 0).getTime();
  // Thursday 2 January 2025: its week began on Sunday 29 December 2024.
  const newYear = new Date(2025, 0, 2, 12, 0).getTime();

  test.each<[string, Date, number, string]>([
    ['earlier today', new Date(2024, 4, 15, 9, 5), now, '9:05 AM'],
    ['later today', new Date(2024, 4, 15, 23, 59), now, '11:59 PM'],
    ['earlier this week', new Date(2024, 4, 13, 8, 0), now, 'Mon'],
    ['earlier this year', new Date(2024, 0, 2, 8, 0), now, 'Jan 2'],
    ['last week', new Date(2024, 4, 11, 8, 0), now, 'May 11'],
    ['an earlier year', new Date(2023, 2, 3, 8, 0), now, "Mar '23"],
    ['this week, last year', new Date(2024, 11, 30, 8, 0), newYear, 'Mon'],
  ])('%s', (_name, tick, present, label) => {
    expect(timeTickLabel(tick.getTime(), present)).toBe(label);
  });

  test('reads the clock when no present time is given', () => {
    jest.useFakeTimers({ now });
    try {
      expect(timeTickLabel(new Date(2024, 4, 15, 9, 5).getTime())).toBe('9:05 AM');
    } finally {
      jest.useRealTimers();
    }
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
