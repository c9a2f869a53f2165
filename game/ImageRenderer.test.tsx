import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { faceFilters } from '@/test/faceGrid';

import {
  faceCellId,
  getRandomBrightnessOrContrast,
  getRandomColor,
  getRandomFilter,
  getRandomHueRotateDegrees,
  getRandomSaturate,
  ImageRenderer,
  type ImageRendererProps,
} from './ImageRenderer';

const faces = (count: number) => Array.from({ length: count }, (_, i) => ({ uri: `face-${i}` }));

function renderGrid(overrides: Partial<ImageRendererProps> = {}) {
  const props: ImageRendererProps = {
    onCorrectAnswer: jest.fn(),
    onWrongAnswer: jest.fn(),
    maxSlots: 6,
    rows: 2,
    columns: 3,
    imageSize: 100,
    settings: {},
    happyPosition: 4,
    imageArray: faces(6),
    ...overrides,
  };
  const utils = render(<ImageRenderer {...props} />);
  return { ...utils, props };
}

const gridOpacity = () => StyleSheet.flatten(screen.getByTestId('face-grid').props.style).opacity;
const images = () => screen.UNSAFE_getAllByType(Image);
const imageStyle = (at: number) => StyleSheet.flatten(images()[at].props.style);
const reportLoads = (count: number) => {
  for (let i = 0; i < count; i++) fireEvent(images()[i % images().length], 'load');
};
/** Reports loads, then runs the frame that draws them; needs fake timers. */
const reportLoadsAndDraw = (count: number) => {
  reportLoads(count);
  act(() => jest.runOnlyPendingTimers());
};

describe('random looks', () => {
  const draws = (draw: () => number, times = 5000) => Array.from({ length: times }, draw);

  const chainValue = (at: number) => () => Number(getRandomFilter().match(/-?[\d.]+/g)![at]);

  test.each([
    ['a brightness or contrast draw', getRandomBrightnessOrContrast],
    ['the chain\'s brightness', chainValue(0)],
    ['the chain\'s contrast', chainValue(1)],
  ])('%s covers every whole number from 90 to 112', (_name, draw) => {
    const seen = new Set(draws(draw));
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 23 }, (_, i) => 90 + i));
  });

  test('hue rotation is a whole number within ±14 and never 0', () => {
    const seen = new Set(draws(getRandomHueRotateDegrees));
    const expected = Array.from({ length: 28 }, (_, i) => (i < 14 ? i - 14 : i - 13));
    expect([...seen].sort((a, b) => a - b)).toEqual(expected);
  });

  test('saturation lies within 0.86..1.14 in hundredths and is never exactly 1', () => {
    const seen = new Set(draws(getRandomSaturate));
    expect(seen.has(1)).toBe(false);
    expect(seen.size).toBe(28);
    for (const s of seen) {
      expect(s).toBeGreaterThanOrEqual(0.86);
      expect(s).toBeLessThanOrEqual(1.14);
      expect(String(s)).toMatch(/^[01]\.\d\d?$/);
    }
  });

  test('the filter chain text and the tint keep their forms', () => {
    for (let i = 0; i < 200; i++) {
      expect(getRandomFilter()).toMatch(
        /^brightness\((9\d|1[01]\d)%\) contrast\((9\d|1[01]\d)%\) hue-rotate\(-?(1[0-4]|[1-9])deg\) saturate\([01]\.\d\d?\)$/,
      );
      expect(getRandomColor()).toMatch(/^rgba\(\d+, ?\d+, ?\d+, ?0\.25\)$/);
    }
  });
});

describe('ImageRenderer', () => {
  test('a 24-cell grid stays hidden through 23 load reports, shows at the 24th, and later reports change nothing', () => {
    // Reports within one frame share a drawing: every step runs its frame, so each count is drawn.
    jest.useFakeTimers();
    try {
      renderGrid({ maxSlots: 24, rows: 4, columns: 6, imageArray: faces(24) });
      reportLoadsAndDraw(23);
      expect(gridOpacity()).toBe(0);
      reportLoadsAndDraw(1);
      expect(gridOpacity()).toBe(1);
      const shown = faceFilters();
      reportLoadsAndDraw(5);
      expect(gridOpacity()).toBe(1);
      expect(faceFilters()).toEqual(shown);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a grid of no cells shows at once and holds nothing to tap', () => {
    renderGrid({ maxSlots: 0, rows: 0, columns: 3, imageArray: [] });
    expect(gridOpacity()).toBe(1);
    expect(screen.queryAllByTestId(/face-cell-/)).toEqual([]);
  });

  test('load reports redraw the hidden grid with fresh filters, those of one frame in one drawing', () => {
    jest.useFakeTimers();
    try {
      renderGrid();
      const before = faceFilters();
      reportLoads(3);
      expect(faceFilters()).toEqual(before);
      act(() => jest.runOnlyPendingTimers());
      const after = faceFilters();
      expect(after).not.toEqual(before);
      reportLoadsAndDraw(1);
      expect(faceFilters()).not.toEqual(after);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['the happy cell', 'correct', 4, 4],
    ['cell 0', 'wrong', 4, 0],
    ['a cell in the second row', 'wrong', 4, 5],
    ['any cell of a round without a happy face', 'wrong', undefined, 1],
    ['the first cell of a round without a happy face', 'wrong', null, 0],
  ] as const)('a tap on %s counts as %s, also while the grid is hidden', (_name, outcome, happyPosition, cell) => {
    const { props } = renderGrid({ happyPosition });
    expect(gridOpacity()).toBe(0);
    fireEvent.press(screen.getByTestId(faceCellId(cell)));
    expect(props.onCorrectAnswer).toHaveBeenCalledTimes(outcome === 'correct' ? 1 : 0);
    expect(props.onWrongAnswer).toHaveBeenCalledTimes(outcome === 'wrong' ? 1 : 0);
  });

  test('a tap on a rare face counts as wrong: only the cell number decides', () => {
    const imageArray = faces(6);
    imageArray[2] = { uri: 'rare-face' };
    const { props } = renderGrid({ imageArray });
    fireEvent.press(screen.getByTestId(faceCellId(2)));
    expect(props.onWrongAnswer).toHaveBeenCalledTimes(1);
  });

  test('rows hold the list in order and a short list leaves the last row short', () => {
    renderGrid({ imageArray: faces(5) });
    expect(images().map((image) => (image.props.source as { uri: string }).uri)).toEqual(
      ['face-0', 'face-1', 'face-2', 'face-3', 'face-4'],
    );
    expect(screen.queryByTestId(faceCellId(5))).toBeNull();
  });

  test.each([
    [{ enableBorders: true }, { width: 100 - StyleSheet.hairlineWidth, borderWidth: StyleSheet.hairlineWidth }],
    [{ enableBorders: false }, { width: 100, borderWidth: undefined }],
  ])('with %j each face is a square of the right side', (settings, { width, borderWidth }) => {
    renderGrid({ settings, imageSize: 100 });
    const style = imageStyle(0);
    expect(style).toMatchObject({ width, height: width, borderColor: '#888', opacity: 0.97 });
    expect(style.borderWidth).toBe(borderWidth);
  });

  test('disabling random filters drops the filter but keeps the tints and the face opacity', () => {
    renderGrid({ settings: { disableRandomFilters: true } });
    expect(faceFilters().every((filter) => filter === undefined)).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('face-grid').props.style).backgroundColor).toMatch(/0\.25\)$/);
    expect(StyleSheet.flatten(screen.getByTestId(faceCellId(0)).props.style).backgroundColor).toMatch(/0\.25\)$/);
    expect(imageStyle(0).opacity).toBe(0.97);
  });

  test('a redraw around it with equal inputs leaves its look alone; a new input redraws it', () => {
    const { props, rerender } = renderGrid();
    const drawn = faceFilters();
    rerender(<ImageRenderer {...props} />);
    expect(faceFilters()).toEqual(drawn);
    rerender(<ImageRenderer {...props} imageSize={90} />);
    expect(faceFilters()).not.toEqual(drawn);
  });
});
