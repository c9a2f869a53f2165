import { finiteOrNull } from './numbers';
import type { ResultRecord, ResultsLog } from './resultsLog';

/** The scores of a log, ready to chart: parallel lists in log order. */
type LogSummary = {
  /** Games of the log, drawable or not: the message rule counts them all. */
  memberCount: number;
  /** Times and scores of the games that have a finite score. */
  xs: number[];
  ys: number[];
  /** Earliest and latest time of every game; null for an empty log. */
  timeExtent: [number, number] | null;
  total: number;
};

const orZero = (value: number | null | undefined) => finiteOrNull(value) ?? 0;

/**
 * 3·cells − (3·mistakes + seconds per round) + 30, floored at 0; nulls count as 0.
 * A game without rounds or seconds gives NaN, which callers leave out.
 */
export function normalizedScore(record: Pick<ResultRecord, 'cellCountPerScreen' | 'wrongCount' | 'elapsedSeconds' | 'numberOfRounds'>): number {
  const score =
    3 * orZero(record.cellCountPerScreen) -
    (3 * orZero(record.wrongCount) + orZero(record.elapsedSeconds) / orZero(record.numberOfRounds)) +
    30;
  return Math.max(0, score);
}

/**
 * One pass over the log, in its member order, for the points, their time span and the cells
 * viewed. The log reader has already left out whatever is no finished game.
 */
export function summarizeLog(log: ResultsLog): LogSummary {
  const xs: number[] = [];
  const ys: number[] = [];
  let memberCount = 0;
  let total = 0;
  let first = Infinity;
  let last = -Infinity;
  for (const name of Object.keys(log)) {
    const record = log[name];
    memberCount++;
    total += orZero(record.numberOfRounds) * orZero(record.cellCountPerScreen);
    const x = Number(name);
    if (x < first) first = x;
    if (x > last) last = x;
    const y = normalizedScore(record);
    if (Number.isFinite(y)) {
      xs.push(x);
      ys.push(y);
    }
  }
  return { memberCount, xs, ys, timeExtent: first <= last ? [first, last] : null, total };
}

/** 15 below the lowest score (never under 0) to 15 above the highest; a chart without scores spans 0 to 15. */
export function valueRange(ys: readonly number[]): [number, number] {
  if (ys.length === 0) return [0, 15];
  let low = Infinity;
  let high = -Infinity;
  for (const y of ys) {
    if (y < low) low = y;
    if (y > high) high = y;
  }
  return [Math.max(low - 15, 0), high + 15];
}
