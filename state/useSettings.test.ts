/*
 * Checks the settings text format and runs the settings hook over a mocked AsyncStorage. A
 * rendered hook starts its read in an effect, so cases either flush pending promises or wait for a
 * visible result before comparing. A save changes the held settings once its write has gone
 * through, and failures show up as console.error lines, which a spy records for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { failWrites, holdBackNextRead } from '@/test/storeStandIns';

import { DEFAULT_SETTINGS, parseSettings, settingsToJson } from './settings';
import { StorageKeys } from './StorageKeys';
import { useSettings } from './useSettings';

const key = StorageKeys.settings;
/**
 * An empty async act lets the pending start-up read settle and its state change be applied before
 * the test goes on.
 */
const flush = () => act(async () => {});

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected error lines out of the output and records them; a new spy for each test keeps
  // one test's lines out of the next one's count.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorSpy.mockRestore());

describe('settings JSON text', () => {
  test.each([
    [DEFAULT_SETTINGS, '{"numberOfRounds":20,"desiredImageCount":20,"enableBorders":false,"disableRandomFilters":false}'],
    [
      { numberOfRounds: 5, desiredImageCount: 9, disableRandomFilters: true, enableBorders: false },
      '{"numberOfRounds":5,"desiredImageCount":9,"disableRandomFilters":true,"enableBorders":false}',
    ],
    [
      { numberOfRounds: 20, desiredImageCount: undefined, disableRandomFilters: false, enableBorders: true },
      '{"numberOfRounds":20,"disableRandomFilters":false,"enableBorders":true}',
    ],
  ])('keeps the record order, compact, absent members left out (%#)', (settings, text) => {
    // Compared as text, because toEqual would ignore both member order and undefined members.
    expect(settingsToJson(settings)).toBe(text);
  });

  test('a stored record keeps its order and gets nothing from the defaults', () => {
    const text = '{"disableRandomFilters":true,"numberOfRounds":3}';
    // The record has two members, so a default merged in would show up as an extra one.
    expect(settingsToJson(parseSettings(text))).toBe(text);
  });

  // Each text is valid JSON, so the refusal has to come from the shape check; 2.5 is a number and
  // is still refused.
  test.each([['[]'], ['"text"'], ['{"numberOfRounds":"20"}'], ['{"enableBorders":1}'], ['{"numberOfRounds":2.5}']])(
    'rejects the wrong shape %s',
    (text) => expect(() => parseSettings(text)).toThrow(),
  );
});

describe('useSettings', () => {
  test('nothing stored: the defaults, in their order, and no console line', async () => {
    const { result } = renderHook(() => useSettings());
    await flush();
    expect(settingsToJson(result.current.settings)).toBe(settingsToJson(DEFAULT_SETTINGS));
    expect(errorSpy).not.toHaveBeenCalled();
  });

  test('a stored record without desiredImageCount is held without it', async () => {
    await AsyncStorage.setItem(key, '{"numberOfRounds":7,"disableRandomFilters":false,"enableBorders":true}');
    const { result } = renderHook(() => useSettings());
    await waitFor(() => expect(result.current.settings.numberOfRounds).toBe(7));
    // The defaults hold a desiredImageCount of 20, so merging the stored record into them would
    // bring it back.
    expect(result.current.settings).not.toHaveProperty('desiredImageCount');
  });

  test.each([
    ['unparsable text', '{"numberOfRounds":'],
    ['empty text', ''],
    ['valid JSON of the wrong shape', '[1,2,3]'],
  ])('%s: one error line, defaults held, stored text kept', async (_name, stored) => {
    await AsyncStorage.setItem(key, stored);
    // The storage mock turns a stored empty text into null; the real stores keep it.
    (AsyncStorage.getItem as jest.Mock).mockResolvedValueOnce(stored);
    const { result } = renderHook(() => useSettings());
    // The read tries to make the copy before it rejects, so once the error line is there the
    // writes can be counted.
    await waitFor(() => expect(errorSpy).toHaveBeenCalledTimes(1));
    expect(errorSpy.mock.calls[0][0]).toBe('Failed to load settings:');
    expect(errorSpy.mock.calls[0][1]).toBeInstanceOf(Error);
    expect(result.current.settings).toEqual(DEFAULT_SETTINGS);
    // Only the seeding wrote the key; the broken text is also kept aside unless empty.
    const writes = (AsyncStorage.setItem as jest.Mock).mock.calls;
    expect(writes.filter(([k]) => k === key)).toHaveLength(1);
    expect(writes.filter(([k, v]) => k.startsWith(`${key}/unreadable/`) && v === stored)).toHaveLength(stored ? 1 : 0);
  });

  test('a failed read logs and keeps the defaults', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useSettings());
    await waitFor(() => expect(errorSpy).toHaveBeenCalledWith('Failed to load settings:', expect.any(Error)));
    expect(result.current.settings).toEqual(DEFAULT_SETTINGS);
  });

  test('a save writes the exact text, then holds that record', async () => {
    const { result } = renderHook(() => useSettings());
    await flush();
    const next = { numberOfRounds: 20, desiredImageCount: 20, disableRandomFilters: false, enableBorders: false };
    act(() => result.current.saveSettings(next));
    // The hook takes over the very object passed in, and does so after the write, so the stored
    // text can be checked right after this.
    await waitFor(() => expect(result.current.settings).toBe(next));
    expect(await AsyncStorage.getItem(key)).toBe(
      '{"numberOfRounds":20,"desiredImageCount":20,"disableRandomFilters":false,"enableBorders":false}',
    );
  });

  test('a failed write logs and leaves the held record alone', async () => {
    const { result } = renderHook(() => useSettings());
    await flush();
    const before = result.current.settings;
    // The flush above has let the start-up read end, so this failure falls on the save's own
    // write, and the held object must stay the same one.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    act(() => result.current.saveSettings({ numberOfRounds: 3 }));
    await waitFor(() => expect(errorSpy).toHaveBeenCalledWith('Failed to save settings:', expect.any(Error)));
    expect(result.current.settings).toBe(before);
  });

  describe('a start-up read held back past saves', () => {
    const OLD = '{"numberOfRounds":7,"desiredImageCount":9}';
    const keptCopies = async () => (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(`${key}/unreadable/`));

    test.each([
      ['one save stands', [{ numberOfRounds: 3 }]],
      ['of two saves the second stands', [{ numberOfRounds: 3 }, { numberOfRounds: 4, enableBorders: true }]],
    ])('%s, the late read undoes none, and nothing readable is kept aside', async (_name, saves) => {
      await AsyncStorage.setItem(key, OLD);
      const answerRead = holdBackNextRead();
      const { result } = renderHook(() => useSettings());
      // Each save is queued behind the held read. Its update ignores the record it is given and
      // returns the saved one, so two saves end with 4 rounds and borders on, and nothing of the 7
      // and 9 in OLD remains.
      for (const next of saves) act(() => result.current.saveSettings(next));
      await flush();
      await answerRead();
      const last = settingsToJson(saves.at(-1)!);
      await waitFor(() => expect(settingsToJson(result.current.settings)).toBe(last));
      expect(await AsyncStorage.getItem(key)).toBe(last);
      expect(await keptCopies()).toEqual([]);
      expect(errorSpy).not.toHaveBeenCalled();
    });

    test('a save whose write then fails is reported, and the store keeps the older record', async () => {
      await AsyncStorage.setItem(key, OLD);
      const answerRead = holdBackNextRead();
      const { result } = renderHook(() => useSettings());
      // Set after the seeding write, which goes to the same key and would otherwise meet the
      // failure itself.
      failWrites((k) => k === key);
      act(() => result.current.saveSettings({ numberOfRounds: 3 }));
      await answerRead();
      await waitFor(() => expect(errorSpy).toHaveBeenCalledWith('Failed to save settings:', expect.any(Error)));
      expect(await AsyncStorage.getItem(key)).toBe(OLD);
      // The read came back with the user's choice made to it; this run goes on with that.
      expect(result.current.settings).toEqual({ numberOfRounds: 3 });
    });
  });
});
