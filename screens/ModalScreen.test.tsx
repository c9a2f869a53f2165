import AsyncStorage from '@react-native-async-storage/async-storage';
import { Tabs } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { SPECIAL_IMAGE_NAMES } from '@/catalogue';
import { StorageKeys } from '@/state/StorageKeys';
import { pressBack, renderRoutesWithApp } from '@/test/render';

import { handOverFinishedGame, takeFinishedGame } from './finishedGame';
import ModalScreen from './ModalScreen';
import type { ResultsLog } from './resultsLog';

const NOW = 1_700_000_000_000;
const routes = {
  '(tabs)/_layout': () => <Tabs />,
  '(tabs)/index': () => <Text>Train tab</Text>,
  '(tabs)/review': () => <Text>Review tab</Text>,
  results: ModalScreen,
};

const GAME = 'correctCount=20&wrongCount=3&elapsedSeconds=41.9&numberOfRounds=20&cellCountPerScreen=24';
/** Opens the results as the Train tab does, handing the game over first; a reload or a link hands over nothing. */
function openResults(query = GAME, { handOver = true } = {}) {
  if (handOver) {
    // The route reads the first of repeated parameters.
    const params: Record<string, string> = {};
    for (const [name, value] of new URLSearchParams(query)) params[name] ??= value;
    handOverFinishedGame(params);
  }
  return renderRoutesWithApp(routes, { initialUrl: `/results?${query}` });
}

const storedText = () => AsyncStorage.getItem(StorageKeys.results);
const storedLog = async (): Promise<ResultsLog> => JSON.parse((await storedText()) ?? 'null');
const waitForLog = () => waitFor(async () => expect(await storedText()).not.toBeNull());
const figure = (label: string): string =>
  screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel.slice(label.length + 2);
const rareTitle = () => screen.queryByText('You found a rare image!');

// Each reading of the clock moves it on, so a second record would get a second time.
let clock = NOW;
beforeEach(() => {
  clock = NOW;
  jest.spyOn(Date, 'now').mockImplementation(() => clock++);
  takeFinishedGame();
});
afterEach(() => jest.restoreAllMocks());

describe('figures and the logged record', () => {
  test.each([
    ['a finished game', GAME, ['20', '3', '41'], [20, 41, 3, 20, 24, null]],
    ['under a second', 'correctCount=1&wrongCount=0&elapsedSeconds=0.4', ['1', '0', '0'], [1, 0, 0, null, null, null]],
    ['signs and spaces', 'correctCount=%208&wrongCount=%2B5&elapsedSeconds=-3', ['8', '5', '-3'], [8, -3, 5, null, null, null]],
    ['a repeated parameter', `${GAME}&wrongCount=9`, ['20', '3', '41'], [20, 41, 3, 20, 24, null]],
    ['no parameters', '', ['–', '–', '–'], [null, null, null, null, null, null]],
    ['texts without numbers', 'correctCount=lots&wrongCount=NaN&elapsedSeconds=&specialItemIndex=x', ['–', '–', '–'], [null, null, null, null, null, null]],
  ])('%s', async (_name, query, shown, logged) => {
    openResults(query);
    expect(['Correct', 'Mistakes', 'Seconds elapsed'].map(figure)).toEqual(shown);
    await waitForLog();
    // The record's members keep this order in the stored text.
    const [correctCount, elapsedSeconds, wrongCount, numberOfRounds, cellCountPerScreen, specialItemIndex] = logged;
    const record = { correctCount, elapsedSeconds, wrongCount, numberOfRounds, cellCountPerScreen, specialItemIndex };
    expect(await storedText()).toBe(JSON.stringify({ [NOW]: record }));
  });
});

describe('showing the results again logs nothing', () => {
  test.each([
    ['a reload or a link with the figures', GAME],
    ['a bare results route', ''],
    ['parameters typed by hand', 'correctCount=lots&wrongCount=2'],
  ])('%s shows what it is given', async (_name, query) => {
    openResults(query, { handOver: false });
    await act(async () => {});
    expect(figure('Correct')).toBe(query === GAME ? '20' : '–');
    expect(await storedText()).toBeNull();
  });

  test('a second showing of a logged game, and a game handed over that is not the one shown', async () => {
    openResults();
    await waitForLog();
    screen.unmount();
    openResults(GAME, { handOver: false });
    handOverFinishedGame({ correctCount: '5', wrongCount: '0', elapsedSeconds: '9', numberOfRounds: '5', cellCountPerScreen: '6' });
    openResults(GAME, { handOver: false });
    await act(async () => {});
    expect(Object.keys(await storedLog())).toEqual([String(NOW)]);
  });
});

describe('the rare face', () => {
  test.each([
    ['0', SPECIAL_IMAGE_NAMES[0], 0],
    ['24', SPECIAL_IMAGE_NAMES[24], 24],
    ['3.9', SPECIAL_IMAGE_NAMES[3], 3],
    ['25', null, 25],
    ['-1', null, -1],
    ['100', null, 100],
    ['x', null, null],
    [undefined, null, null],
  ])('specialItemIndex %p shows %p and logs %p', async (param, name, logged) => {
    openResults(param === undefined ? GAME : `${GAME}&specialItemIndex=${param}`);
    if (name === null) {
      expect(rareTitle()).toBeNull();
    } else {
      expect(rareTitle()).toBeTruthy();
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByLabelText(name)).toBeTruthy();
    }
    await waitForLog();
    expect(Object.values(await storedLog())[0].specialItemIndex).toBe(logged);
  });

  test('its side follows the window width up to 400, and a redraw logs nothing more', async () => {
    const resize = (width: number) =>
      act(() => {
        const window = { width, height: 800, scale: 1, fontScale: 1 };
        Dimensions.set({ window, screen: window });
      });
    const original = Dimensions.get('window');
    const side = () => StyleSheet.flatten(screen.getByLabelText(SPECIAL_IMAGE_NAMES[5]).props.style).width;
    resize(1000);
    openResults(`${GAME}&specialItemIndex=5`);
    await waitForLog();
    expect(side()).toBe(400);
    resize(360);
    expect(side()).toBe(180);
    await act(async () => {});
    expect(Object.keys(await storedLog())).toEqual([String(NOW)]);
    resize(original.width);
  });
});

describe('storing the game', () => {
  const earlier = { correctCount: 5, elapsedSeconds: 9, wrongCount: 0, numberOfRounds: 5, cellCountPerScreen: 6, specialItemIndex: 2 };

  test.each([
    ['nothing stored', null, [String(NOW)]],
    ['an empty stored text', '', [String(NOW)]],
    ['a stored log', JSON.stringify({ 1600000000000: earlier }), ['1600000000000', String(NOW)]],
  ])('with %s', async (_name, before, members) => {
    if (before !== null) await AsyncStorage.setItem(StorageKeys.results, before);
    openResults();
    await waitFor(async () => expect(Object.keys((await storedLog()) ?? {})).toEqual(members));
    if (members.length > 1) expect((await storedLog())['1600000000000']).toEqual(earlier);
  });

  test('a failing store is reported on the console and the screen goes on', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    openResults();
    await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to update the results log:', failure));
    expect(figure('Correct')).toBe('20');
  });
});

describe('leaving the screen', () => {
  test.each([
    ['the button', () => fireEvent.press(screen.getByText('Proceed to Review'))],
    ['the back button', () => expect(pressBack()).toBe(true)],
  ])('%s leads back to the Review tab below, closing the results', async (_name, leave) => {
    openResults();
    await waitForLog();
    leave();
    expect(await screen.findByText('Review tab')).toBeTruthy();
    expect(screen).toHavePathname('/review');
    expect(screen.queryByText('Proceed to Review')).toBeNull();
  });
});
