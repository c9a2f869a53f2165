import { scaleLinear } from 'd3-scale';

import { timeTickLabel, valueTickLabel } from './tickLabels';

export type ChartInput = {
  xs: readonly number[];
  ys: readonly number[];
  timeExtent: [number, number] | null;
  /** The value axis is fixed to this range, never widened to round numbers. */
  range: [number, number];
  width: number;
  height: number;
  /** The present time for the tick labels; read afresh for each label when absent. */
  now?: number;
};

type Tick = { at: number; label: string };

type ChartGeometry = {
  plot: { left: number; top: number; right: number; bottom: number };
  xTicks: Tick[];
  yTicks: Tick[];
  /** SVG path data through the points in the order given; null when there is nothing to draw. */
  line: string | null;
};

// Room for the value labels and the axis label 32 units left of the axis, and for the time labels below.
const CHART_MARGIN = { left: 48, top: 10, right: 24, bottom: 24 };

const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * Long logs put many consecutive points into one pixel column. Of each such run only the first,
 * the lowest, the highest and the last are kept, in their order: the same picture, far fewer segments.
 */
export function keptPoints(px: ArrayLike<number>, py: ArrayLike<number>): number[] {
  const kept: number[] = [];
  let start = 0;
  while (start < px.length) {
    const column = Math.round(px[start]);
    let low = start;
    let high = start;
    let end = start;
    while (end + 1 < px.length && Math.round(px[end + 1]) === column) {
      end++;
      if (py[end] < py[low]) low = end;
      if (py[end] > py[high]) high = end;
    }
    for (const i of [start, Math.min(low, high), Math.max(low, high), end]) {
      if (kept[kept.length - 1] !== i) kept.push(i);
    }
    start = end + 1;
  }
  return kept;
}

export function chartGeometry({ xs, ys, timeExtent, range, width, height, now }: ChartInput): ChartGeometry {
  const plot = {
    left: CHART_MARGIN.left,
    top: CHART_MARGIN.top,
    right: Math.max(CHART_MARGIN.left + 1, width - CHART_MARGIN.right),
    bottom: Math.max(CHART_MARGIN.top + 1, height - CHART_MARGIN.bottom),
  };
  const y = scaleLinear().domain(range).range([plot.bottom, plot.top]);
  const yTicks = y.ticks(10).map((value) => ({ at: y(value), label: valueTickLabel(value) }));
  if (timeExtent === null) return { plot, xTicks: [], yTicks, line: null };

  const x = scaleLinear().domain(timeExtent).range([plot.left, plot.right]);
  const xTicks = x.ticks(5).map((value) => ({ at: x(value), label: timeTickLabel(value, now ?? Date.now()) }));

  const count = Math.min(xs.length, ys.length);
  if (count === 0) return { plot, xTicks, yTicks, line: null };
  const px = new Float64Array(count);
  const py = new Float64Array(count);
  for (let i = 0; i < count; i++) {
    px[i] = x(xs[i]);
    py[i] = y(ys[i]);
  }
  const parts = keptPoints(px, py).map((i, at) => `${at === 0 ? 'M' : 'L'}${round1(px[i])},${round1(py[i])}`);
  // A lone point becomes a zero-length segment, which round caps show as a dot.
  if (parts.length === 1) parts.push(parts[0].replace('M', 'L'));
  return { plot, xTicks, yTicks, line: parts.join('') };
}
