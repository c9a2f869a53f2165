import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeptCopy, planKeptCopies, preserveUnreadable } from './storage';
import { backupKeyOf, StorageKeys } from './StorageKeys';

const BACKUP = backupKeyOf(StorageKeys.statistics);
const NOW = 1_700_000_000_000;
const copy = (ms: number, text: string | null): KeptCopy => ({ key: `${BACKUP}/${ms}`, ms, text });
const at = (ms: number) => `${BACKUP}/${ms}`;

// The bound is three copies per key.
describe('planKeptCopies', () => {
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
  ])('%s', (_name, copies, text, plan) => {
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
      const copies = Object.entries(await stored()).filter(([k]) => k.startsWith(`${backupKeyOf(someKey)}/`));
      expect(copies.map(([, text]) => text)).toEqual(['broken {']);
      expect(copies[0][0]).toMatch(/\/unreadable\/\d+$/);
    },
  );

  test('calls that overlap still keep one copy', async () => {
    await Promise.all([preserveUnreadable(key, 'x'), preserveUnreadable(key, 'x'), preserveUnreadable(key, 'y')]);
    const texts = Object.entries(await stored())
      .filter(([k]) => k.startsWith(`${BACKUP}/`))
      .map(([, text]) => text);
    expect(texts.sort()).toEqual(['x', 'y']);
  });

  test('stays bounded, and leaves the value itself, other keys and keys of other forms alone', async () => {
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
  });

  test('a failed copy is passed on, so the caller does not overwrite the value', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(preserveUnreadable(key, 'x')).rejects.toThrow('full');
    await expect(preserveUnreadable(key, 'x')).resolves.toBeUndefined();
  });
});
