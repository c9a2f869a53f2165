/*
 * Checks the statistics hook against a mocked AsyncStorage: what its getters answer, how saves
 * change the held record, and what ends up stored. A save shows in the held record at once while
 * its write follows later, so stored text is checked inside waitFor. The last group holds back the
 * start-up read, where games saved in the meantime must be added to the history once it arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { failWrites, holdBackNextRead } from '@/test/storeStandIns';

import type { ImageStats } from './statistics';
import { StorageKeys } from './StorageKeys';
import { useStatistics } from './useStatistics';

const key = StorageKeys.statistics;
const flush = () => act(async () => {});

let errorSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;
beforeEach(() => {
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  errorSpy.mockRestore();
  logSpy.mockRestore();
});

async function renderStore(stored?: string) {
  // Answers the first read directly and writes nothing to the store. It has to be set before
  // rendering, because the hook reads at start-up.
  if (stored !== undefined) (AsyncStorage.getItem as jest.Mock).mockResolvedValueOnce(stored);
  const hook = renderHook(() => useStatistics());
  await flush();
  return hook;
}

describe('useStatistics getters', () => {
  test('an empty record: nothing found, everything unseen, no favourite, one log line per call', async () => {
    const { result } = await renderStore();
    const store = result.current;
    expect(store.getSpecialIndicesDiscovered()).toEqual([]);
    expect(store.getUnseenHappyCount()).toBe(687);
    expect(store.getUnseenUnhappyCount()).toBe(4025);
    expect(store.getMostPopular()).toEqual({ index: null });
    expect(logSpy.mock.calls).toEqual([[{ imageStatsLength: 0 }], [{ imageStatsLength: 0 }]]);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  test('a loaded record answers every getter', async () => {
    const { result } = await renderStore('{"happy":{"1":5,"2":1},"unhappy":{"9":2,"3":2,"4":1},"special":[2,0]}');
    const store = result.current;
    // Two happy faces have a count, so 687 - 2 = 685; the three unhappy ones give 4025 - 3 = 4022
    // below.
    expect(store.getUnseenHappyCount()).toBe(685);
    expect(store.getUnseenUnhappyCount()).toBe(4022);
    // The happy count of 5 does not win. Among the unhappy counts 3 and 9 tie at 2, and 3 is
    // expected; JavaScript lists integer-like keys in ascending order, whatever their order in the
    // text.
    expect(store.getMostPopular()).toEqual({ index: '3', count: 2 });
    expect(store.getSpecialIndicesDiscovered()).toEqual([2, 0]);
    expect(store.statisticsKey).toBe(1);
  });
});

describe('loadStatistics', () => {
  test.each([
    ['empty text', '', 0],
    ['broken JSON', '{"happy":', 1],
    ['JSON of the wrong shape', '{"happy":[1,2]}', 1],
  ])('%s gives an empty record', async (_name, stored, errors) => {
    const { result } = await renderStore(stored);
    expect(result.current.imageStats).toEqual({});
    expect(errorSpy).toHaveBeenCalledTimes(errors);
    if (errors) expect(errorSpy.mock.calls[0][0]).toBe('Error loading statistics');
  });

  test('after an unreadable record, the next save keeps the stored text aside first', async () => {
    const history = '{"happy":{"1":3},"unhappy":{"2":1},"special":[0';
    await AsyncStorage.setItem(key, history);
    // The start-up read fails, so the broken text is first seen when the save reads again. It must
    // be copied before the write replaces it.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('busy'));
    const { result } = renderHook(() => useStatistics());
    await flush();
    act(() => result.current.saveStatistics({ special: [1] }));
    await waitFor(() => expect(AsyncStorage.getItem(key)).resolves.toBe('{"special":[1]}'));
    const kept = await AsyncStorage.getAllKeys();
    const backups = kept.filter((k) => k.startsWith(`${key}/unreadable/`));
    expect(backups).toHaveLength(1);
    expect(await AsyncStorage.getItem(backups[0])).toBe(history);
  });
});

describe('saveStatistics', () => {
  test('replaces given members whole, keeps the rest, stores the whole record and renews the key', async () => {
    const { result } = await renderStore('{"happy":{"1":1,"5":2},"unhappy":{"7":1}}');
    // Entry 1 of happy disappears because happy is replaced as a whole; unhappy is not given and
    // stays, and the empty special list is stored as given.
    act(() => result.current.saveStatistics({ happy: { '5': 3 }, special: [] }));
    expect(result.current.imageStats).toEqual({ happy: { '5': 3 }, unhappy: { '7': 1 }, special: [] });
    expect(result.current.statisticsKey).not.toBe(1);
    expect(result.current.statisticsKey).toBeLessThan(1);
    await waitFor(() =>
      expect(AsyncStorage.getItem(key)).resolves.toBe('{"happy":{"5":3},"unhappy":{"7":1},"special":[]}'),
    );
  });

  test('two saves in a row build on each other, and the last record is the one stored', async () => {
    const { result } = await renderStore();
    const keys: number[] = [];
    // Both saves run in one act with no render between them, so the second has to build on the
    // latest record and not on the one last rendered.
    act(() => {
      result.current.saveStatistics({ happy: { '1': 1 } });
      result.current.saveStatistics({ special: [4] });
    });
    keys.push(result.current.statisticsKey);
    expect(result.current.imageStats).toEqual({ happy: { '1': 1 }, special: [4] });
    await waitFor(() => expect(AsyncStorage.getItem(key)).resolves.toBe('{"happy":{"1":1},"special":[4]}'));
    expect(keys[0]).not.toBe(1);
  });

  test('a failed write is logged and the new record stays held', async () => {
    const { result } = await renderStore();
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    act(() => result.current.saveStatistics({ special: [3] }));
    await waitFor(() => expect(errorSpy).toHaveBeenCalledWith('Error saving statistics', expect.any(Error)));
    // Unlike in the settings hook, the record is held before the write ends, so a failed write
    // does not take it back.
    expect(result.current.getSpecialIndicesDiscovered()).toEqual([3]);
  });
});

describe('a start-up read held back past saves', () => {
  const HISTORY: ImageStats = { happy: { '1': 5 }, unhappy: { '2': 4 }, special: [0] };
  // Four games as the Train tab saves them: its draws added to the record it holds. The second
  // finds rare face 0 again, which the history already holds; the third finds face 5.
  const rareOf = [null, 0, 5, null];
  // A rare face is appended without looking for repeats, so the stored result has to drop the
  // second 0. The test is against null because 0 is itself a face.
  const playOn = (held: ImageStats, game: number): ImageStats => ({
    happy: { ...held.happy, '3': (held.happy?.['3'] ?? 0) + 1 },
    unhappy: { ...held.unhappy, '2': (held.unhappy?.['2'] ?? 0) + 1, '4': (held.unhappy?.['4'] ?? 0) + 1 },
    special: rareOf[game] === null ? [...(held.special ?? [])] : [...(held.special ?? []), rareOf[game]!],
  });
  // After four games happy 3 is 4, unhappy 2 is 4 + 4 = 8, unhappy 4 is 4 and special is [0, 5].
  // Face 5 comes in with the third game, hence the bound of 3.
  const historyPlus = (games: number): ImageStats => ({
    happy: { '1': 5, '3': games },
    unhappy: { '2': 4 + games, '4': games },
    special: games >= 3 ? [0, 5] : [0],
  });
  const keptCopies = async () => (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(`${key}/unreadable/`));

  test.each([1, 4])('%i game(s) saved meanwhile are added to the history as read', async (games) => {
    await AsyncStorage.setItem(key, JSON.stringify(HISTORY));
    const answerRead = holdBackNextRead();
    const { result } = renderHook(() => useStatistics());
    for (let game = 0; game < games; game++) {
      // One act per game, so the next game adds to the record rendered after the previous one.
      // Until the read is answered that record lacks the history: after four games unhappy 2
      // stands at 4, not 8.
      act(() => result.current.saveStatistics(playOn(result.current.imageStats, game)));
    }
    await flush();
    await answerRead();
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(key))!)).toEqual(historyPlus(games)));
    expect(result.current.imageStats).toEqual(historyPlus(games));
    expect(await keptCopies()).toEqual([]);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  test('a copy-aside that fails does not leave the history to the next save', async () => {
    await AsyncStorage.setItem(key, JSON.stringify(HISTORY));
    failWrites((k) => k.startsWith(`${key}/unreadable/`));
    const answerRead = holdBackNextRead();
    const { result } = renderHook(() => useStatistics());
    act(() => result.current.saveStatistics(playOn(result.current.imageStats, 0)));
    await flush();
    await answerRead();
    // Played on the record as it stands after the read, which already contains the history, so
    // that must not be added a second time: unhappy 2 ends at 4 + 2 = 6.
    act(() => result.current.saveStatistics(playOn(result.current.imageStats, 1)));
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(key))!)).toEqual(historyPlus(2)));
    expect(result.current.imageStats).toEqual(historyPlus(2));
  });

  test('with no save in between, the late read still replaces the held record whole', async () => {
    await AsyncStorage.setItem(key, JSON.stringify(HISTORY));
    const answerRead = holdBackNextRead();
    const { result } = renderHook(() => useStatistics());
    // Changes the held record without a save, so no update waits for the read and the 9 is gone
    // when the history arrives.
    act(() => result.current.setImageStats({ special: [9] }));
    await answerRead();
    expect(result.current.imageStats).toEqual(HISTORY);
  });
});
