import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/state/StorageKeys';

import { parseResultsLog, readResultsLog, ResultRecord, storeResult } from './resultsLog';

const GAME: ResultRecord = {
  correctCount: 20,
  elapsedSeconds: 60,
  wrongCount: 2,
  numberOfRounds: 20,
  cellCountPerScreen: 20,
  specialItemIndex: null,
};
const NONE: ResultRecord = {
  correctCount: null,
  elapsedSeconds: null,
  wrongCount: null,
  numberOfRounds: null,
  cellCountPerScreen: null,
  specialItemIndex: null,
};

describe('parseResultsLog: what counts as a finished game', () => {
  test.each<[string, string, unknown, ResultRecord | undefined]>([
    ['a game as the results screen logs it', '1700000000000', GAME, GAME],
    ['the first time there is', '0', GAME, GAME],
    ['the last time a date can hold', '8640000000000000', GAME, GAME],
    ['a time beyond the last date', '8640000000000001', GAME, undefined],
    ['a time of thirty digits', '9'.repeat(30), GAME, undefined],
    ['a time with a leading zero', '01700000000000', GAME, undefined],
    ['a negative time', '-1700000000000', GAME, undefined],
    ['a time with a fraction', '1700000000000.5', GAME, undefined],
    ['a time in exponent form', '1.7e12', GAME, undefined],
    ['a time with white space', ' 1700000000000', GAME, undefined],
    ['a name that is no number', 'later', GAME, undefined],
    ['an empty name', '', GAME, undefined],
    ['a number instead of a record', '1700000000000', 5, undefined],
    ['a text instead of a record', '1700000000000', 'game', undefined],
    ['null instead of a record', '1700000000000', null, undefined],
    ['an array instead of a record', '1700000000000', [GAME], undefined],
    ['an empty record: no game', '1700000000000', {}, undefined],
    ['a record of nulls, as older versions logged a bare results route: no game', '1700000000000', NONE, undefined],
    ['one figure is enough for a game', '1700000000000', { wrongCount: 0 }, { ...NONE, wrongCount: 0 }],
    ['null fields stay null, and count as 0 later', '1700000000000', { ...GAME, wrongCount: null, elapsedSeconds: null }, { ...GAME, wrongCount: null, elapsedSeconds: null }],
    [
      'fields that are no numbers read as null',
      '1700000000000',
      { ...GAME, wrongCount: '2', elapsedSeconds: [60], numberOfRounds: { n: 20 }, cellCountPerScreen: true },
      { ...GAME, wrongCount: null, elapsedSeconds: null, numberOfRounds: null, cellCountPerScreen: null },
    ],
  ])('%s', (_name, name, value, read) => {
    expect(parseResultsLog(JSON.stringify({ [name]: value }))).toEqual(read === undefined ? {} : { [name]: read });
  });

  test('a number too large for a double reads as null', () => {
    expect(parseResultsLog('{"1700000000000":{"correctCount":3,"elapsedSeconds":1e400}}')).toEqual({
      '1700000000000': { ...NONE, correctCount: 3 },
    });
  });

  test.each(['[]', '5', '"log"', 'null'])('a log that is no object (%s) throws', (text) => {
    expect(() => parseResultsLog(text)).toThrow();
  });
});

describe('odd members stay stored', () => {
  const stored = JSON.stringify({ later: GAME, '01700000000000': GAME, '1700000000000': 5, '1700000050000': NONE, '1700000100000': GAME });

  test('reading drops them from what is shown, and writes nothing', async () => {
    await AsyncStorage.setItem(StorageKeys.results, stored);
    expect(await readResultsLog()).toEqual({ '1700000100000': GAME });
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(StorageKeys.results)).toBe(stored);
  });

  test('logging a game keeps them beside it', async () => {
    await AsyncStorage.setItem(StorageKeys.results, stored);
    await storeResult(1700000200000, GAME);
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.results))!)).toEqual({
      ...JSON.parse(stored),
      '1700000200000': GAME,
    });
  });
});
