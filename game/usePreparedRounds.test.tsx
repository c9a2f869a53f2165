import { renderHook } from '@testing-library/react-native';

import type { RoundData } from './generateImageArrays';
import { prepareImages } from './prepareImages';
import { usePreparedRounds } from './usePreparedRounds';

jest.mock('./prepareImages', () => ({ prepareImages: jest.fn() }));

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
