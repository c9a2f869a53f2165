import { fireEvent, renderHook, screen } from '@testing-library/react-native';

import { makeAppValue, renderRoutesWithApp } from '@/test/render';

import * as generation from './generateImageArrays';
import type { RoundData } from './generateImageArrays';
import { prepareImages } from './prepareImages';
import TrainingScreen from './TrainingScreen';
import { usePreparedRounds } from './usePreparedRounds';

jest.mock('./prepareImages', () => ({ prepareImages: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

const rounds: RoundData[] = Array.from({ length: 5 }, (_, r) => ({
  happyPosition: 1,
  imageArray: [{ uri: `round-${r}` }],
  unhappyIndices: new Set([r + 1]),
  happyIndices: [r + 1],
  specialItemIndex: null,
}));

test('prepares the next two rounds once each and releases every round once it is played', () => {
  const released: string[] = [];
  (prepareImages as jest.Mock).mockImplementation((sources: { uri: string }[]) => ({
    release: () => released.push(sources[0].uri),
  }));
  const prepared = () => (prepareImages as jest.Mock).mock.calls.map(([sources]) => sources[0].uri);

  type Props = { data: RoundData[] | undefined; round: number };
  const { rerender, unmount } = renderHook(({ data, round }: Props) => usePreparedRounds(data, round), {
    initialProps: { data: undefined, round: 0 } as Props,
  });
  expect(prepared()).toEqual([]);

  rerender({ data: rounds, round: 0 });
  expect(prepared()).toEqual(['round-1', 'round-2']);

  rerender({ data: rounds, round: 1 });
  rerender({ data: rounds, round: 2 });
  expect(prepared()).toEqual(['round-1', 'round-2', 'round-3', 'round-4']);
  expect(released).toEqual(['round-1', 'round-2']);

  // New rounds (a reset) drop everything held for the old ones.
  rerender({ data: undefined, round: 0 });
  expect(released).toEqual(['round-1', 'round-2', 'round-3', 'round-4']);
  unmount();
  expect(released).toHaveLength(4);
});

test('a game prepares only rounds it plays, not those of the draw that the start tap replaces', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  (prepareImages as jest.Mock).mockImplementation(() => ({ release: () => {} }));
  // Each draw tags its faces with its own number.
  let draws = 0;
  jest.spyOn(generation, 'generateImageArrays').mockImplementation((cells, count) => {
    draws += 1;
    return Array.from({ length: count }, (_, r) => ({
      ...rounds[0],
      imageArray: Array.from({ length: cells }, () => ({ uri: `draw-${draws}-round-${r}` })),
    }));
  });
  renderRoutesWithApp(
    { index: TrainingScreen },
    { value: makeAppValue({ settings: { numberOfRounds: 5, desiredImageCount: 9 } }) },
  );
  fireEvent.press(screen.getByText('Press anywhere to start training'));

  expect(draws).toBe(2);
  expect((prepareImages as jest.Mock).mock.calls.map(([sources]) => sources[0].uri)).toEqual([
    'draw-2-round-1',
    'draw-2-round-2',
  ]);
});
