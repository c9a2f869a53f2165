import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as Haptics from 'expo-haptics';
import { router, Tabs, useLocalSearchParams } from 'expo-router';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet, Text } from 'react-native';

import type { Settings } from '@/state/settings';
import type { ImageStats } from '@/state/statistics';
import { faceFilters } from '@/test/faceGrid';
import { makeAppValue, pressBack, renderRoutesWithApp } from '@/test/render';

import * as rounds from './generateImageArrays';
import { faceCellId } from './ImageRenderer';
import TrainingScreen from './TrainingScreen';

const PROMPT = 'Press anywhere to start training';

// A status bar as the system reports it at launch; the game reads it once, when loaded.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 44, left: 0, right: 0, bottom: 0 } },
}));

/**
 * Round r: happy face in cell 1 + r (cycling past 0), happy number r + 1, unhappy numbers r·100 + 1 upward;
 * the rare face from round rareRound on, unless it is among the found ones, as with the real draw.
 */
function fakeRounds(rareRound?: number, rareIndex = 7) {
  return (cells: number, count: number, found: readonly number[] = []): rounds.RoundData[] =>
    Array.from({ length: count }, (_, r) => ({
      happyPosition: cells > 2 ? 1 + (r % (cells - 1)) : undefined,
      imageArray: Array.from({ length: cells }, (_, c) => ({ uri: `round-${r}-cell-${c}` })),
      unhappyIndices: new Set(Array.from({ length: cells }, (_, c) => r * 100 + c + 1)),
      happyIndices: [r + 1],
      specialItemIndex: rareRound !== undefined && r >= rareRound && !found.includes(rareIndex) ? rareIndex : null,
    }));
}

function ResultsProbe() {
  const params = useLocalSearchParams();
  return <Text testID="results">{JSON.stringify(params)}</Text>;
}

function renderGame(
  settings: Settings,
  { imageStats = {} as ImageStats, rareRound = undefined as number | undefined, rareIndex = 7, tabBarHeight = undefined as number | undefined } = {},
) {
  const generate = jest.spyOn(rounds, 'generateImageArrays').mockImplementation(fakeRounds(rareRound, rareIndex));
  const value = makeAppValue({ settings, imageStats });
  const tabBarStyle = tabBarHeight === undefined ? undefined : { height: tabBarHeight };
  const { updateValue } = renderRoutesWithApp(
    {
      // The app's own shape: the game in a tab, the results on the stack above the tabs.
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false, tabBarStyle }} />,
      '(tabs)/index': TrainingScreen,
      '(tabs)/other': () => <Text>other</Text>,
      results: ResultsProbe,
    },
    { value },
  );
  const cells = () => generate.mock.calls[0][0];
  return { value, generate, cells, updateValue };
}

const start = () => fireEvent.press(screen.getByText(PROMPT));
const tapCell = (cell: number) => fireEvent.press(screen.getByTestId(faceCellId(cell)));
/** The happy cell of round r under fakeRounds. */
const happyCellOf = (r: number, cells: number) => 1 + (r % (cells - 1));
const resultsParams = () => JSON.parse(String(screen.getByTestId('results').props.children));
const leaveAndReturn = () => {
  act(() => router.navigate('/other'));
  act(() => router.navigate('/'));
};

beforeEach(() => {
  // Grid sizing and round generation log their draws at warn level.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('TrainingScreen', () => {
  test('a whole game counts mistakes, saves once and opens the results with the figures', () => {
    const imageStats: ImageStats = { happy: { '1': 4 }, unhappy: { '101': 2 }, special: [3] };
    const { value, cells } = renderGame({ numberOfRounds: 2, desiredImageCount: 9 }, { imageStats, rareRound: 1 });
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    start();
    const n = cells();
    expect(n).toBeGreaterThan(2);

    tapCell(0);
    tapCell(happyCellOf(0, n));
    now.mockReturnValue(12_345);
    tapCell(happyCellOf(1, n));

    expect(value.saveStatistics).toHaveBeenCalledTimes(1);
    const saved = (value.saveStatistics as jest.Mock).mock.calls[0][0];
    expect(saved.happy).toEqual({ '1': 5, '2': 1 });
    const unhappy: Record<string, number> = { '101': 2 };
    for (let r = 0; r < 2; r++) for (let c = 0; c < n; c++) unhappy[String(r * 100 + c + 1)] = (unhappy[String(r * 100 + c + 1)] ?? 0) + 1;
    expect(saved.unhappy).toEqual(unhappy);
    expect(saved.special).toEqual([3, 7]);
    expect(imageStats).toEqual({ happy: { '1': 4 }, unhappy: { '101': 2 }, special: [3] });

    expect(resultsParams()).toEqual({
      correctCount: '2',
      wrongCount: '1',
      elapsedSeconds: '2.345',
      numberOfRounds: '2',
      cellCountPerScreen: String(n),
      specialItemIndex: '7',
    });
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  test.each([
    ['no rare face and none held', undefined, undefined, [], undefined],
    ['no rare face, some held', [3, 0], undefined, [3, 0], undefined],
    ['rare face 0 and none held', undefined, 0, [0], '0'],
    ['rare face 11 after 3', [3], 11, [3, 11], '11'],
  ])('%s: special is saved and the rare index passed on', (_name, held, rareIndex, special, param) => {
    const { value } = renderGame(
      { numberOfRounds: 1, desiredImageCount: 9 },
      { imageStats: held ? { special: held } : {}, rareRound: rareIndex === undefined ? undefined : 0, rareIndex },
    );
    start();
    tapCell(happyCellOf(0, 3));
    expect((value.saveStatistics as jest.Mock).mock.calls[0][0].special).toEqual(special);
    expect(resultsParams().specialItemIndex).toBe(param);
  });

  test('a game built before the statistics arrived plays rounds drawn at the start tap, so a rare face found is not counted again', () => {
    const { value, generate, updateValue } = renderGame({ numberOfRounds: 1, desiredImageCount: 9 }, { rareRound: 0, rareIndex: 7 });
    // The stored statistics arrive after the game was built, with rare face 7 already found.
    updateValue({ imageStats: { special: [7] }, getSpecialIndicesDiscovered: jest.fn(() => [7]) });
    start();
    expect(generate).toHaveBeenLastCalledWith(expect.any(Number), 1, [7]);
    tapCell(happyCellOf(0, 3));
    expect((value.saveStatistics as jest.Mock).mock.calls[0][0].special).toEqual([7]);
    expect(resultsParams().specialItemIndex).toBeUndefined();
  });

  test('the last row ends above the tab bar: on 392 × 805 with a tab bar of 120 and a status bar of 44, 20 faces are 6 rows of 3 ending at 641', () => {
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const window = { width: 392, height: 805, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    try {
      renderGame({ numberOfRounds: 1, desiredImageCount: 20 }, { tabBarHeight: 120 });
      start();
      const rows = screen.getByTestId('face-grid').children.length;
      const faces = screen.UNSAFE_getAllByType(Image);
      const side = StyleSheet.flatten(faces[0].props.style).width as number;
      expect({ rows, faces: faces.length }).toEqual({ rows: 6, faces: 18 });
      expect(side).toBeCloseTo(641 / 6, 6);
      // The grid starts below the status bar, so its last row ends where the tab bar begins (44 + 641 = 805 - 120).
      expect(rows * side).toBeCloseTo(641, 6);
    } finally {
      Dimensions.set(before);
    }
  });

  test('a haptics failure does not stop the count', () => {
    (Haptics.impactAsync as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('no motor')));
    const { value } = renderGame({ numberOfRounds: 1, desiredImageCount: 9 });
    start();
    tapCell(happyCellOf(0, 3));
    expect(value.saveStatistics).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['0 rounds', { numberOfRounds: 0, desiredImageCount: 9 }],
    ['rounds absent from a broken record', { desiredImageCount: 9 }],
  ])('a game of %s never completes, saves nothing and opens nothing', (_name, settings) => {
    const { value, generate } = renderGame(settings);
    expect(screen.getByText(PROMPT)).toBeTruthy();
    start();
    expect(generate).toHaveBeenLastCalledWith(expect.any(Number), 0, []);
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(screen.queryByTestId('face-grid')).toBeNull();
    expect(value.saveStatistics).not.toHaveBeenCalled();
    expect(screen.queryByTestId('results')).toBeNull();
  });

  test('leaving before the first correct answer brings back the prompt and drops the mistakes', () => {
    renderGame({ numberOfRounds: 1, desiredImageCount: 9 });
    start();
    tapCell(0);
    tapCell(0);
    leaveAndReturn();
    expect(screen.getByText(PROMPT)).toBeTruthy();
    start();
    tapCell(happyCellOf(0, 3));
    expect(resultsParams().wrongCount).toBe('0');
  });

  test('leaving after the first correct answer keeps the round, the counts and the clock', () => {
    renderGame({ numberOfRounds: 2, desiredImageCount: 9 });
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    start();
    tapCell(0);
    tapCell(happyCellOf(0, 3));
    now.mockReturnValue(61_000);
    leaveAndReturn();
    expect(screen.queryByText(PROMPT)).toBeNull();
    tapCell(happyCellOf(1, 3));
    expect(resultsParams()).toMatchObject({ wrongCount: '1', elapsedSeconds: '60' });
  });

  test('a mistake leaves the faces as they were drawn', () => {
    renderGame({ numberOfRounds: 2, desiredImageCount: 9 });
    start();
    const drawn = faceFilters();
    expect(drawn.every((filter) => typeof filter === 'string')).toBe(true);
    tapCell(0);
    expect(faceFilters()).toEqual(drawn);
    tapCell(happyCellOf(0, 3));
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toEqual({ uri: 'round-1-cell-0' });
  });

  test('the back button on the Train tab is consumed and changes nothing', () => {
    renderGame({ numberOfRounds: 2, desiredImageCount: 9 });
    start();
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('face-grid')).toBeTruthy();
  });
});
