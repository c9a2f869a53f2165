/*
 * Checks how stored JSON values are read and written without losing a text that cannot be parsed.
 * The first group compares the plan for kept copies with no store involved, the second runs that
 * plan against the mocked AsyncStorage, and the third drives a whole store object through reads,
 * updates and failures. The last two groups share the mocked storage, so cases that count copies
 * or calls need it to begin empty with its call lists cleared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { failWrites, holdBackNextRead } from '@/test/storeStandIns';

import { createStoredValue, KeptCopy, planKeptCopies, preserveUnreadable } from './storage';
import { backupKeyOf, StorageKeys } from './StorageKeys';

const BACKUP = backupKeyOf(StorageKeys.statistics);
const NOW = 1_700_000_000_000;
const copy = (ms: number, text: string | null): KeptCopy => ({ key: `${BACKUP}/${ms}`, ms, text });
const at = (ms: number) => `${BACKUP}/${ms}`;

// The bound is three copies per key.
describe('planKeptCopies', () => {
  // The copy of the text in hand takes one of the three places, which leaves two for others. With
  // a, b, c and a new d, the walk goes from newest to oldest: c and b fill the two places and a at
  // 10 goes. When c is in hand among a to e, then e and d stay while 10 and 20 go.
  test.each<[string, KeptCopy[], string, { add: [string, string] | null; remove: string[] }]>([
    ['nothing kept yet: kept now', [], 'a', { add: [at(NOW), 'a'], remove: [] }],
    ['the same text kept before: nothing', [copy(10, 'a')], 'a', { add: null, remove: [] }],
    ['a different text: kept beside it', [copy(10, 'a')], 'b', { add: [at(NOW), 'b'], remove: [] }],
    [
      'one text kept at every launch by an earlier build: the first copy stays, the repeats go',
      [copy(30, 'a'), copy(10, 'a'), copy(20, 'a'), copy(40, 'b')],
      'a',
      { add: null, remove: [at(20), at(30)] },
    ],
    [
      'a new text over the bound: the oldest distinct copy gives way',
      [copy(10, 'a'), copy(20, 'b'), copy(30, 'c')],
      'd',
      { add: [at(NOW), 'd'], remove: [at(10)] },
    ],
    [
      'more distinct copies than the bound from before: trimmed to the newest',
      [copy(10, 'a'), copy(20, 'b'), copy(30, 'c'), copy(40, 'd'), copy(50, 'e')],
      'c',
      { add: null, remove: [at(10), at(20)] },
    ],
    [
      'the text met is the oldest of too many: its copy stays, the next oldest goes',
      [copy(10, 'a'), copy(20, 'b'), copy(30, 'c'), copy(40, 'd')],
      'a',
      { add: null, remove: [at(20)] },
    ],
    ['a clock behind the newest copy: the new one still comes last', [copy(NOW + 5, 'a')], 'b', { add: [at(NOW + 6), 'b'], remove: [] }],
    ['a copy already at this very time: the next free time', [copy(NOW, 'a')], 'b', { add: [at(NOW + 1), 'b'], remove: [] }],
    ['a copy that vanished before it was read is no copy', [copy(10, null)], 'a', { add: [at(NOW), 'a'], remove: [] }],
    [
      'copies beside the new one over a megabyte: the oldest go until the rest fit',
      [copy(10, 'a'.repeat(300_000)), copy(20, 'b'.repeat(600_000)), copy(30, 'c'.repeat(500_000))],
      'd',
      { add: [at(NOW), 'd'], remove: [at(10), at(20)] },
    ],
    [
      'a copy too long for the bound goes, and so do the older ones behind it',
      [copy(10, 'a'), copy(20, 'b'.repeat(1_100_000))],
      'c',
      { add: [at(NOW), 'c'], remove: [at(10), at(20)] },
    ],
    ['the new copy stays however long it is', [], 'x'.repeat(2_000_000), { add: [at(NOW), 'x'.repeat(2_000_000)], remove: [] }],
  ])('%s', (_name, copies, text, plan) => {
    // Order counts in remove: repeats come first, then copies over the bounds, oldest first. In
    // the row over a megabyte the limit is 1,048,576 characters: c uses 500,000 and leaves
    // 548,576, too few for b. The walk stops there, so a goes as well although its 300,000 would
    // have fitted.
    expect(planKeptCopies(BACKUP, copies, text, NOW)).toEqual(plan);
  });
});

describe('preserveUnreadable', () => {
  const key = StorageKeys.statistics;
  const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

  test.each([StorageKeys.settings, StorageKeys.statistics, StorageKeys.results])(
    'keeps one copy of a text however often it is met, for %s',
    async (someKey) => {
      await AsyncStorage.setItem(someKey, 'broken {');
      for (let launch = 0; launch < 4; launch++) await preserveUnreadable(someKey, 'broken {');
      // The slash after the backup key leaves out the value's own key, which was seeded with the
      // same text.
      const copies = Object.entries(await stored()).filter(([k]) => k.startsWith(`${backupKeyOf(someKey)}/`));
      expect(copies.map(([, text]) => text)).toEqual(['broken {']);
      expect(copies[0][0]).toMatch(/\/unreadable\/\d+$/);
    },
  );

  test('calls that overlap still keep one copy', async () => {
    // Calls for one key are chained, so the second x finds the first one's copy. Side by side,
    // they could all list the keys before a copy was there, and texts met in the same millisecond
    // would get the same key.
    await Promise.all([preserveUnreadable(key, 'x'), preserveUnreadable(key, 'x'), preserveUnreadable(key, 'y')]);
    const texts = Object.entries(await stored())
      .filter(([k]) => k.startsWith(`${BACKUP}/`))
      .map(([, text]) => text);
    expect(texts.sort()).toEqual(['x', 'y']);
  });

  test('stays bounded, and leaves the value itself, other keys and keys of other forms alone', async () => {
    // A clock that goes back between calls: the copies still count from the newest.
    const clock = [NOW, NOW + 50, NOW - 1000, NOW - 1000, NOW + 10, NOW];
    jest.spyOn(Date, 'now').mockImplementation(() => clock.shift()!);
    // A copy's key is this backup key, a slash and digits. The value's own key lacks the prefix,
    // notes is not a number, and the settings copy sits under another prefix, so none of them
    // counts towards the bound or is removed.
    const others = {
      [key]: 'broken {',
      [`${BACKUP}/notes`]: 'not a copy',
      [`${backupKeyOf(StorageKeys.settings)}/5`]: 'settings copy',
      [StorageKeys.results]: '{}',
    };
    await AsyncStorage.multiSet(Object.entries(others));
    for (let n = 0; n < 6; n++) await preserveUnreadable(key, `text ${n}`);
    const all = await stored();
    expect(all).toMatchObject(others);
    const texts = Object.keys(all)
      .filter((k) => /\/unreadable\/\d+$/.test(k) && k.startsWith(BACKUP))
      .sort((a, b) => Number(a.split('/').pop()) - Number(b.split('/').pop()))
      .map((k) => all[k]);
    expect(texts).toEqual(['text 3', 'text 4', 'text 5']);
    jest.restoreAllMocks();
  });

  test('a failed copy is passed on, so the caller does not overwrite the value', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(preserveUnreadable(key, 'x')).rejects.toThrow('full');
    // The chain for a key holds the earlier promise with its rejection swallowed, so a failed copy
    // does not block the next call. The text was not kept the first time, so it is written now.
    await expect(preserveUnreadable(key, 'x')).resolves.toBeUndefined();
  });
});

describe('createStoredValue', () => {
  const key = StorageKeys.statistics;
  const copyKeys = async () => (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(`${backupKeyOf(key)}/`));
  const parseList = (text: string): string[] => {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) throw new Error('not a list');
    return value;
  };
  const makeStore = () => createStoredValue(key, parseList, JSON.stringify);
  const add = (item: string) => (stored: string[] | null) => [...(stored ?? []), item];
  const stored = async () => AsyncStorage.getItem(key);
  const writesTo = (k: string) => jest.mocked(AsyncStorage.setItem).mock.calls.filter(([written]) => written === k);

  test('updates asked for while the read is out wait for it, and are made in order to the record as read', async () => {
    await AsyncStorage.setItem(key, '["history"]');
    jest.clearAllMocks();
    const answerRead = holdBackNextRead();
    const store = makeStore();
    const reading = store.read();
    const updates = [store.update(add('a')), store.update(add('b'))];
    await Promise.resolve();
    expect(writesTo(key)).toEqual([]);
    await answerRead();
    // The start-up read makes the queued updates before it returns, so its result already holds a
    // and b.
    await expect(reading).resolves.toEqual(['history', 'a', 'b']);
    await expect(Promise.all(updates)).resolves.toEqual([['history', 'a', 'b'], ['history', 'a', 'b']]);
    expect(await stored()).toBe('["history","a","b"]');
    // The first step writes the record with both updates in it; the second formats the same text
    // and skips its write.
    expect(writesTo(key)).toHaveLength(1);
    expect(await copyKeys()).toEqual([]);
  });

  test('the store is read once; a later read gives the record as it stands by then', async () => {
    await AsyncStorage.setItem(key, '["history"]');
    const store = makeStore();
    await expect(store.read()).resolves.toEqual(['history']);
    await store.update(add('a'));
    await expect(store.read()).resolves.toEqual(['history', 'a']);
    // Checked through read() alone, since the stored() helper would add a getItem call of its own.
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
  });

  test('an update asked for before anyone reads starts the read and waits for it', async () => {
    await AsyncStorage.setItem(key, '["history"]');
    const store = makeStore();
    await expect(store.update(add('a'))).resolves.toEqual(['history', 'a']);
    await expect(store.read()).resolves.toEqual(['history', 'a']);
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['readable the second time: the update is made to it', '["history"]', '["history","a"]', []],
    ['unreadable the second time: kept aside, then replaced', '["history"', '["a"]', ['["history"']],
    ['nothing stored: written whole', null, '["a"]', []],
  ])('a read that failed is made again before the first write; %s', async (_name, text, written, copies) => {
    if (text !== null) await AsyncStorage.setItem(key, text);
    // Hits the start-up read, which leaves the state failed. The update then reads again before
    // writing, and the answer decides the row: a parsed record, a text kept aside, or nothing
    // stored.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('busy'));
    const store = makeStore();
    await expect(store.read()).rejects.toThrow('busy');
    await store.update(add('a'));
    expect(await stored()).toBe(written);
    expect(await AsyncStorage.multiGet(await copyKeys())).toEqual((await copyKeys()).map((k, i) => [k, copies[i]]));
  });

  test('a read that fails again leaves the value alone, and the update goes out with the next', async () => {
    await AsyncStorage.setItem(key, '["history"]');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('busy')).mockRejectedValueOnce(new Error('busy'));
    const store = makeStore();
    await expect(store.read()).rejects.toThrow('busy');
    // The repeated read throws before the queue is emptied, so a stays queued and is made ahead of
    // b when the next update gets through.
    await expect(store.update(add('a'))).rejects.toThrow('busy');
    expect(await stored()).toBe('["history"]');
    await expect(store.update(add('b'))).resolves.toEqual(['history', 'a', 'b']);
  });

  describe('an unreadable stored text', () => {
    const BROKEN = '["history"';

    test('is kept aside at the read, once, and then replaced by the updates made to nothing', async () => {
      await AsyncStorage.setItem(key, BROKEN);
      const store = makeStore();
      await expect(store.read()).rejects.toThrow(SyntaxError);
      await store.update(add('a'));
      await store.update(add('b'));
      expect(await stored()).toBe('["a","b"]');
      expect(await AsyncStorage.multiGet(await copyKeys())).toEqual([[expect.any(String), BROKEN]]);
    });

    test('whose copy fails stays until a copy is made: at the read, at a first save, then at a second', async () => {
      await AsyncStorage.setItem(key, BROKEN);
      // Two failures, one for the copy tried at the read and one for the first save. The read
      // swallows its own, which is why it still rejects with the parse error and not with the
      // storage one.
      failWrites((k) => k.startsWith(`${backupKeyOf(key)}/`), 2);
      const store = makeStore();
      await expect(store.read()).rejects.toThrow(SyntaxError);
      await expect(store.update(add('a'))).rejects.toThrow('store full');
      expect(await stored()).toBe(BROKEN);
      await expect(store.update(add('b'))).resolves.toEqual(['a', 'b']);
      expect(await stored()).toBe('["a","b"]');
      expect(await AsyncStorage.multiGet(await copyKeys())).toEqual([[expect.any(String), BROKEN]]);
    });

    test('once kept, is not kept again: later saves go out even when no copy could be made any more', async () => {
      await AsyncStorage.setItem(key, BROKEN);
      const store = makeStore();
      await expect(store.read()).rejects.toThrow(SyntaxError);
      const listKeys = jest.mocked(AsyncStorage.getAllKeys);
      const real = listKeys.getMockImplementation()!;
      // Making a copy starts by listing the keys, so another attempt would reject here and fail
      // the saves below.
      listKeys.mockRejectedValue(new Error('store gone'));
      try {
        await store.update(add('a'));
        await store.update(add('b'));
      } finally {
        listKeys.mockImplementation(real);
      }
      expect(await stored()).toBe('["a","b"]');
    });

    test('that is empty holds nothing to keep', async () => {
      // An empty text fails to parse, yet the state becomes known at once with nothing in the
      // record, so the update replaces it without making a copy.
      jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce('');
      const store = makeStore();
      await expect(store.read()).rejects.toThrow(SyntaxError);
      await store.update(add('a'));
      expect(await stored()).toBe('["a"]');
      expect(await copyKeys()).toEqual([]);
    });
  });

  test('a failed write is passed on, and the next update writes what both made', async () => {
    const store = makeStore();
    await store.read();
    failWrites((k) => k === key);
    // The update was made to the record in memory before the write failed, so b is added to a list
    // that already holds a.
    await expect(store.update(add('a'))).rejects.toThrow('store full');
    await expect(store.update(add('b'))).resolves.toEqual(['a', 'b']);
    expect(await stored()).toBe('["a","b"]');
  });
});
