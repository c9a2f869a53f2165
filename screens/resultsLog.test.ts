import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '@/state/StorageKeys';
import { failWrites, limitStoreTo, mergeAtTopLevel, refuseReadsOver, storedChars } from '@/test/storeStandIns';

import { parseResultsLog, readResultsLog, ResultRecord, sealedValues, storeResult } from './resultsLog';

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

describe('ten years of games', () => {
  const HOUR = 3_600_000;
  const gameAt = (i: number): ResultRecord => ({
    correctCount: 20,
    elapsedSeconds: 30 + ((i * 7) % 90),
    wrongCount: i % 6,
    numberOfRounds: 20,
    cellCountPerScreen: 12 + (i % 9),
    specialItemIndex: i % 500 === 0 ? i % 25 : null,
  });
  const timeOf = (i: number) => 1_500_000_000_000 + i * HOUR;
  const ROW_LIMIT = 2 * 1024 * 1024;
  const MB = 1024 * 1024;
  const storedValues = async () => AsyncStorage.multiGet(await AsyncStorage.getAllKeys());

  let restores: (() => void)[] = [];
  afterEach(() => {
    restores.reverse().forEach((restore) => restore());
    restores = [];
  });

  test('a log of more than 14,000 games stays readable and loggable where rows over 2 MB cannot be read', async () => {
    // The longest log an older version could store that a 2 MB row still reads back.
    const members: string[] = [];
    let length = 2;
    let count = 0;
    for (;;) {
      const member = `${JSON.stringify(String(timeOf(count)))}:${JSON.stringify(gameAt(count))}`;
      if (length + member.length + 1 > ROW_LIMIT - 2_000) break;
      members.push(member);
      length += member.length + 1;
      count++;
    }
    await AsyncStorage.setItem(StorageKeys.results, `{${members.join(',')}}`);
    restores.push(refuseReadsOver(ROW_LIMIT));
    const more = 100;
    for (let i = count; i < count + more; i++) await storeResult(timeOf(i), gameAt(i));

    const log = (await readResultsLog())!;
    expect(count + more).toBeGreaterThan(14_000);
    expect(Object.keys(log)).toHaveLength(count + more);
    expect(log[String(timeOf(0))]).toEqual(gameAt(0));
    expect(log[String(timeOf(count + more - 1))]).toEqual(gameAt(count + more - 1));
    for (const [key, value] of await storedValues()) expect([key, value!.length <= MB]).toEqual([key, true]);
  });

  test('ten games a day for ten years: every game reads back, no value over 1 MB, a third of the store', async () => {
    restores.push(mergeAtTopLevel());
    const weeks = 572;
    const games = weeks * 70;
    expect(games).toBeGreaterThanOrEqual(40_000);
    // A week of games: the first sixty-nine added as a merge adds them, the seventieth logged.
    for (let week = 0; week < weeks; week++) {
      const first = week * 70;
      const live = JSON.parse((await AsyncStorage.getItem(StorageKeys.results)) ?? '{}');
      for (let i = first; i < first + 69; i++) live[timeOf(i)] = gameAt(i);
      await AsyncStorage.setItem(StorageKeys.results, JSON.stringify(live));
      await storeResult(timeOf(first + 69), gameAt(first + 69));
    }
    const log = (await readResultsLog())!;
    expect(Object.keys(log)).toHaveLength(games);
    expect(Object.keys(log).slice(0, 3)).toEqual([0, 1, 2].map((i) => String(timeOf(i))));
    expect(log[String(timeOf(31_234))]).toEqual(gameAt(31_234));
    const values = await storedValues();
    expect(values.filter(([, value]) => value!.length > MB)).toEqual([]);
    expect(storedChars()).toBeLessThan(2 * MB);
  });

  test('odd members of the live log stay in it when its games move out', async () => {
    const odd = { later: GAME, '1700000000000': 5, '1700000050000': NONE };
    await AsyncStorage.setItem(
      StorageKeys.results,
      JSON.stringify({ ...odd, ...Object.fromEntries(Array.from({ length: 1_000 }, (_, i) => [timeOf(i), gameAt(i)])) }),
    );
    await storeResult(timeOf(1_000), gameAt(1_000));
    expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.results))!)).toEqual({ ...odd, [timeOf(1_000)]: gameAt(1_000) });
    expect(Object.keys((await readResultsLog())!)).toHaveLength(1_001);
  });

  test('a move cut short between the sealed values and the live log loses and doubles no game', async () => {
    const longLog = Object.fromEntries(Array.from({ length: 1_000 }, (_, i) => [timeOf(i), gameAt(i)]));
    await AsyncStorage.setItem(StorageKeys.results, JSON.stringify(longLog));
    failWrites((key) => key === StorageKeys.results);
    await expect(storeResult(timeOf(1_000), gameAt(1_000))).rejects.toThrow('store full');
    expect(Object.keys((await readResultsLog())!)).toEqual(Object.keys(longLog));
    await storeResult(timeOf(1_001), gameAt(1_001));
    const log = (await readResultsLog())!;
    expect(Object.keys(log)).toEqual([...Object.keys(longLog), String(timeOf(1_001))]);
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.includes('/sealed/'))).toHaveLength(1);
  });

  test('at the quota a game fails to log, and every game logged before reads back', async () => {
    // A log just short of its first move, and room for that move and a few hundred games more.
    const early = 900;
    await AsyncStorage.setItem(
      StorageKeys.results,
      JSON.stringify(Object.fromEntries(Array.from({ length: early }, (_, i) => [timeOf(i), gameAt(i)]))),
    );
    restores.push(mergeAtTopLevel(), limitStoreTo(storedChars() + 45_000));
    let logged = early;
    let failure: unknown;
    while (failure === undefined) {
      await storeResult(timeOf(logged), gameAt(logged)).then(
        () => logged++,
        (error) => (failure = error),
      );
    }
    expect(failure).toMatchObject({ name: 'QuotaExceededError' });
    // The log moved its games out on the way: the quota was met with a sealed value stored.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.includes('/sealed/'))).toHaveLength(1);
    const log = (await readResultsLog())!;
    expect(Object.keys(log)).toEqual(Array.from({ length: logged }, (_, i) => String(timeOf(i))));
    restores.pop()!();
    await storeResult(timeOf(logged), gameAt(logged));
    expect(Object.keys((await readResultsLog())!)).toHaveLength(logged + 1);
  });

  test('sealed values are read by their field names; rows and values that cannot be read are left out', async () => {
    const [[key, text]] = sealedValues([[String(timeOf(0)), gameAt(0)], [String(timeOf(1)), gameAt(1)]]);
    const { fields, games } = JSON.parse(text);
    const reordered = {
      fields: [...fields].reverse(),
      games: [...games.map((row: unknown[]) => [...row].reverse()), 'no row', [null, 1], [5, 1.5], [5, '1700000000000']],
    };
    await AsyncStorage.multiSet([
      [key, JSON.stringify(reordered)],
      [`${StorageKeys.results}/sealed/1400000000000`, '{"fields":['],
      [`${StorageKeys.results}/sealed/1300000000000`, '[1,2]'],
      [`${StorageKeys.results}/sealed/notes`, JSON.stringify({ fields: ['time', 'wrongCount'], games: [[1, 1]] })],
    ]);
    expect(await readResultsLog()).toEqual({ [timeOf(0)]: gameAt(0), [timeOf(1)]: gameAt(1) });
  });
});
