import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';
import { router, Tabs } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { Dimensions, Text, useColorScheme } from 'react-native';
import { Line, Path, Text as SvgText } from 'react-native-svg';

import { AppContextValue } from '@/state/AppContext';
import { StorageKeys } from '@/state/StorageKeys';
import { makeAppValue, pressBack, renderRoutesWithApp } from '@/test/render';
import { holdBackNextRead } from '@/test/storeStandIns';

import Review, { MESSAGE } from './Review';
import { LINE_COLOR } from './chartColors';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));

// Jest gives every asset the same stand-in; tagged ones tell the faces apart.
jest.mock('@/catalogue', () => {
  const actual = jest.requireActual('@/catalogue');
  const tagged = (kind: string, length: number, from: number) =>
    Object.fromEntries(Array.from({ length }, (_, i) => [i + from, () => ({ uri: `${kind}/${i + from}` })]));
  return {
    ...actual,
    UNHAPPY_IMAGES: tagged('unhappy', 4025, 1),
    SPECIAL_IMAGES: tagged('special', 25, 0),
    PLACEHOLDER_IMAGE: { uri: 'placeholder' },
  };
});

const twentyByTwenty = (wrongCount: number, elapsedSeconds: number) => ({
  correctCount: 20,
  elapsedSeconds,
  wrongCount,
  numberOfRounds: 20,
  cellCountPerScreen: 20,
  specialItemIndex: null,
});
// Scores 81 and 90.
const TWO_GAMES = { '1700000000000': twentyByTwenty(2, 60), '1700000600000': twentyByTwenty(0, 0) };

/** Lets pending storage reads and the drawings they cause complete (the router's helpers fake the timers). */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

async function showReview(stored: string | null, value: Partial<AppContextValue> = {}) {
  if (stored !== null) await AsyncStorage.setItem(StorageKeys.results, stored);
  const rendered = renderRoutesWithApp(
    {
      // Tabs keep the screen alive between visits, as the app's tab shell does; no bar or header to read past.
      '(tabs)/_layout': () => <Tabs tabBar={() => null} screenOptions={{ headerShown: false }} />,
      '(tabs)/index': () => <Text>Train tab</Text>,
      '(tabs)/review': Review,
      '(tabs)/other': () => <Text>Other</Text>,
    },
    { initialUrl: '/review', value: makeAppValue(value) },
  );
  await settle();
  return rendered;
}

/** Every text on screen in drawing order. */
function textsOnScreen(): string[] {
  const texts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return texts;
}

/** The Title drawn right under a figure's label. */
const figure = (label: string) => {
  const texts = textsOnScreen();
  return texts[texts.indexOf(label) + 1];
};

const leaveAndReturn = async () => {
  act(() => router.navigate('/other'));
  act(() => router.navigate('/review'));
  await settle();
};

const sourcesOnScreen = () => screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

let consoleSpies: jest.SpyInstance[];
beforeEach(() => {
  consoleSpies = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
  jest.mocked(useColorScheme).mockReturnValue('light');
});
afterEach(() => consoleSpies.forEach((spy) => spy.mockRestore()));
const expectQuietConsole = () => consoleSpies.forEach((spy) => expect(spy).not.toHaveBeenCalled());

describe('Review message screen', () => {
  test.each<[string, string | null]>([
    ['nothing stored', null],
    ['empty text', ''],
    ['one game', JSON.stringify({ '1700000000000': twentyByTwenty(2, 60) })],
    [
      'one game beside members that are no games',
      JSON.stringify({
        '1700000000000': twentyByTwenty(2, 60),
        ['9'.repeat(30)]: twentyByTwenty(0, 0),
        '01700000600000': twentyByTwenty(0, 0),
        later: twentyByTwenty(0, 0),
        '1700000900000': [twentyByTwenty(0, 0)],
        // As older versions logged a bare results route.
        '1700001200000': { correctCount: null, elapsedSeconds: null, wrongCount: null, numberOfRounds: null, cellCountPerScreen: null, specialItemIndex: null },
      }),
    ],
  ])('%s: only the message, and the unseen counts are never asked', async (_name, stored) => {
    const { value } = await showReview(stored);
    expect(AsyncStorage.getItem).toHaveBeenCalledWith(StorageKeys.results);
    expect(textsOnScreen()).toEqual([MESSAGE]);
    expect(value.getUnseenUnhappyCount).not.toHaveBeenCalled();
    expect(value.getUnseenHappyCount).not.toHaveBeenCalled();
    expectQuietConsole();
  });
});

describe('Review full screen', () => {
  test('two 20×20 games: the chart line through two points and 800 cells viewed', async () => {
    await showReview(JSON.stringify(TWO_GAMES));
    expect(figure('Total image cells viewed')).toBe('800');
    const line = screen.UNSAFE_getByType(Path);
    expect(line.props.d).toMatch(/^M[\d.]+,[\d.]+L[\d.]+,[\d.]+$/);
    expect(line.props.stroke).toBe(LINE_COLOR);
    const chartTexts = screen.UNSAFE_getAllByType(SvgText).map((text) => text.props.children);
    expect(chartTexts).toEqual(expect.arrayContaining(['Normalized Score', '70', '105']));
    expect(chartTexts).not.toContain('65');
  });

  test('members that are no games are neither counted nor drawn', async () => {
    const odd = { '8640000000000001': twentyByTwenty(0, 0), '0170000000000': twentyByTwenty(0, 0), '1700000300000': null };
    await showReview(JSON.stringify({ ...TWO_GAMES, ...odd }));
    expect(figure('Total image cells viewed')).toBe('800');
    expect(screen.UNSAFE_getByType(Path).props.d).toMatch(/^M[\d.]+,[\d.]+L[\d.]+,[\d.]+$/);
  });

  test.each<[string, string, ReturnType<typeof useColorScheme>]>([
    ['the light scheme', '#111', 'light'],
    ['the dark scheme', '#eee', 'dark'],
    ['no scheme reported', '#111', 'unspecified'],
  ])('with %s the axes, their ticks and labels are drawn in %s', async (_name, color, scheme) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    await showReview(JSON.stringify(TWO_GAMES));
    const axisLines = screen.UNSAFE_getAllByType(Line).map((line) => line.props.stroke);
    const labels = screen.UNSAFE_getAllByType(SvgText);
    expect(axisLines.length).toBeGreaterThan(2);
    expect(new Set(axisLines)).toEqual(new Set([color]));
    expect(new Set(labels.map((label) => label.props.fill))).toEqual(new Set([color]));
    const axisLabel = labels.find((label) => label.props.children === 'Normalized Score');
    expect(axisLabel?.props.stroke).toBe(color);
  });

  test('a game without a score still counts, but no NaN reaches the chart', async () => {
    const noScore = { ...twentyByTwenty(0, 0), numberOfRounds: 0 };
    await showReview(JSON.stringify({ '1700000000000': twentyByTwenty(2, 60), '1700000600000': noScore }));
    expect(figure('Total image cells viewed')).toBe('400');
    expect(screen.UNSAFE_getByType(Path).props.d).not.toMatch(/NaN/);
    expect(textsOnScreen().join(' ')).not.toMatch(/NaN|Infinity/);
  });

  test.each<[string, number, number, string[]]>([
    ['nothing counted', 687, 4025, ['0%', '0%', '687', '4025']],
    ['343 happy and 201 unhappy counted', 344, 3824, ['50%', '5%', '344', '3824']],
  ])('figures with %s', async (_name, unseenHappy, unseenUnhappy, shown) => {
    await showReview(JSON.stringify(TWO_GAMES), {
      getUnseenHappyCount: jest.fn(() => unseenHappy),
      getUnseenUnhappyCount: jest.fn(() => unseenUnhappy),
    });
    expect(
      [
        'Percent happy tamsulings seen',
        'Percent unhappy tamsulings seen',
        'Happy tamsulings left to find',
        'Unhappy tamsulings left to find',
      ].map(figure),
    ).toEqual(shown);
  });

  test.each<[string, { index: string | null; count?: number }, string]>([
    ['no count', { index: null }, 'No one seen twice yet'],
    ['count 1', { index: '7', count: 1 }, 'No one seen twice yet'],
    ['count 2', { index: '7', count: 2 }, 'Times seen: 2'],
  ])('favourite face with %s', async (_name, mostPopular, shown) => {
    await showReview(JSON.stringify(TWO_GAMES), { getMostPopular: jest.fn(() => mostPopular) });
    expect(figure('Favorite unhappy tamsuling')).toBe(shown);
    const side = (Dimensions.get('window').width * 3) / 4;
    const faces = screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source.uri === 'unhappy/7');
    expect(faces).toHaveLength(mostPopular.count === 2 ? 1 : 0);
    for (const face of faces) {
      expect(face.props.style).toContainEqual(expect.objectContaining({ width: side, height: side, borderRadius: 10 }));
    }
  });

  test('gallery with rare face 1 found: its image and name in the second cell, placeholders elsewhere', async () => {
    await showReview(JSON.stringify(TWO_GAMES), { getSpecialIndicesDiscovered: jest.fn(() => [1]) });
    const texts = textsOnScreen();
    const names = texts.slice(texts.indexOf("They'll show up after each round if you come across one.") + 1);
    expect(names).toEqual(['?', 'The Geisha', ...Array(23).fill('?')]);
    expect(sourcesOnScreen()).toEqual(['placeholder', 'special/1', ...Array(23).fill('placeholder')]);
  });

  test('every drawing asks the gallery, the favourite, then the unhappy and the happy unseen counts', async () => {
    const calls: string[] = [];
    const track = <T,>(name: string, result: T) => jest.fn(() => (calls.push(name), result));
    await showReview(JSON.stringify(TWO_GAMES), {
      getSpecialIndicesDiscovered: track('special', []),
      getMostPopular: track('popular', { index: null }),
      getUnseenUnhappyCount: track('unhappy', 4025),
      getUnseenHappyCount: track('happy', 687),
    });
    const drawings = calls.join(' ').split(/ (?=special)/);
    expect(drawings.length).toBeGreaterThanOrEqual(2);
    // The first drawing holds the empty log; the read then brings the full screen.
    expect(drawings[0]).toBe('special popular');
    expect(drawings.at(-1)).toBe('special popular unhappy happy');
    for (const drawing of drawings) expect(['special popular', 'special popular unhappy happy']).toContain(drawing);
  });
});

describe('Review reading the log', () => {
  test.each<[string, string, string]>([
    ['a game logged in between is shown', JSON.stringify({ ...TWO_GAMES, '1700001200000': twentyByTwenty(1, 30) }), '1200'],
    ['text that is not JSON keeps the log', '{"1700000000000": {', '800'],
    ['JSON that is not an object keeps the log', '[1, 2]', '800'],
    ['JSON null keeps the log', 'null', '800'],
    ['members that are not records are skipped', JSON.stringify({ ...TWO_GAMES, '1700001200000': 5, later: {} }), '800'],
  ])('on coming back, %s', async (_name, storedNext, total) => {
    await showReview(JSON.stringify(TWO_GAMES));
    await AsyncStorage.setItem(StorageKeys.results, storedNext);
    await leaveAndReturn();
    expect(figure('Total image cells viewed')).toBe(total);
    expectQuietConsole();
  });

  test('a slower earlier read that lands last does not put its older log back', async () => {
    await showReview(JSON.stringify(TWO_GAMES));
    await AsyncStorage.setItem(StorageKeys.results, JSON.stringify({ ...TWO_GAMES, '1700001200000': twentyByTwenty(1, 30) }));
    const answerEarlierRead = holdBackNextRead();
    await leaveAndReturn();
    await AsyncStorage.setItem(
      StorageKeys.results,
      JSON.stringify({ ...TWO_GAMES, '1700001200000': twentyByTwenty(1, 30), '1700001800000': twentyByTwenty(1, 30) }),
    );
    await leaveAndReturn();
    expect(figure('Total image cells viewed')).toBe('1600');
    await answerEarlierRead();
    await settle();
    expect(figure('Total image cells viewed')).toBe('1600');
  });

  test('a failed read keeps the log, without a console line', async () => {
    await showReview(JSON.stringify(TWO_GAMES));
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    await leaveAndReturn();
    expect(figure('Total image cells viewed')).toBe('800');
    expectQuietConsole();
  });

  test('nothing stored later keeps the log held', async () => {
    await showReview(JSON.stringify(TWO_GAMES));
    await AsyncStorage.removeItem(StorageKeys.results);
    await leaveAndReturn();
    expect(figure('Total image cells viewed')).toBe('800');
  });
});

describe('Review back button', () => {
  test('leads to the Train tab', async () => {
    await showReview(JSON.stringify(TWO_GAMES));
    expect(pressBack()).toBe(true);
    expect(screen).toHavePathname('/');
    expect(screen.getByText('Train tab')).toBeTruthy();
  });
});
