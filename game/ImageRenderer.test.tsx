import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { type ImageSourcePropType, StyleSheet } from 'react-native';

import { faceFilters } from '@/test/faceGrid';

import { faceCellId, ImageRenderer, type ImageRendererProps } from './ImageRenderer';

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

describe('ImageRenderer', () => {
  test('a grid of no cells shows at once and holds nothing to tap', () => {
    renderGrid({ maxSlots: 0, rows: 0, columns: 3, imageArray: [] });
    expect(gridOpacity()).toBe(1);
    expect(screen.queryAllByTestId(/face-cell-/)).toEqual([]);
  });

  // How reports share frames, and that later ones are dropped, is tested with the counter itself.
  test('the grid stays hidden until every face has reported its load and shows at the last; counted reports redraw it with fresh filters, and a new input keeps it shown', () => {
    jest.useFakeTimers();
    try {
      const { props, rerender } = renderGrid();
      const before = faceFilters();
      reportLoadsAndDraw(5);
      expect(gridOpacity()).toBe(0);
      expect(faceFilters()).not.toEqual(before);
      reportLoads(1);
      expect(gridOpacity()).toBe(1);
      const shown = faceFilters();
      rerender(<ImageRenderer {...props} imageSize={90} />);
      expect(gridOpacity()).toBe(1);
      expect(faceFilters()).not.toEqual(shown);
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

  test.each<[string, (i: number) => ImageSourcePropType]>([
    // The web build's faces are URL texts, which the source type does not name.
    ['URL texts', (i) => `face-${i}` as unknown as ImageSourcePropType],
    ['sources with a URL', (i) => ({ uri: `face-${i}` })],
  ])('with %s, a cell given a new face gets a new image view and the others keep theirs', (_name, face) => {
    const { props, rerender } = renderGrid({ imageArray: [0, 1, 2, 3, 4, 5].map(face) });
    const before = images();
    rerender(<ImageRenderer {...props} imageArray={[9, 1, 2, 3, 4, 5].map(face)} />);
    const after = images();
    expect(after[0]).not.toBe(before[0]);
    after.slice(1).forEach((image, i) => expect(image).toBe(before[i + 1]));
  });
});
