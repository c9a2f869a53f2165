// The browser tests and the benchmark find the chart's score line by this colour.
export const LINE_COLOR = '#8ed3f5';
