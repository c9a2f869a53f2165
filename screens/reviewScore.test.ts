import type { ResultRecord, ResultsLog } from './resultsLog';
import { normalizedScore, summarizeLog, valueRange } from './reviewScore';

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
