import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Haptics from 'expo-haptics';
import { router, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppContext } from '@/state/AppContext';
import { DEFAULT_SETTINGS, type Settings } from '@/state/settings';
import { StorageKeys } from '@/state/StorageKeys';
import { useSettings } from '@/state/useSettings';
import { makeAppValue } from '@/test/render';

import SettingsScreen from './SettingsScreen';

const routes = {
  '(tabs)/_layout': () => <Tabs />,
  '(tabs)/index': () => <Text>Train tab</Text>,
  '(tabs)/settings': SettingsScreen,
};

const FOCUS_LOSS_DEFAULTS = '{"numberOfRounds":20,"desiredImageCount":20,"disableRandomFilters":false,"enableBorders":false}';
const DEFAULTS_TEXT = JSON.stringify(DEFAULT_SETTINGS);

// The real settings store behind the context, with every save recorded as the JSON of the record handed in.
let saved: string[];
let save: (settings: Settings) => void;
function Provider({ children }: { children: ReactNode }) {
  const store = useSettings();
  useEffect(() => {
    save = store.saveSettings;
  }, [store.saveSettings]);
  const saveSettings = (settings: Settings) => {
    saved.push(JSON.stringify(settings));
    store.saveSettings(settings);
  };
  return <AppContext.Provider value={makeAppValue({ ...store, saveSettings })}>{children}</AppContext.Provider>;
}

const flush = () => act(async () => {});
async function openSettings(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(StorageKeys.settings, stored);
  const result = renderRouter(routes, { initialUrl: '/settings', wrapper: Provider });
  await flush();
  return result;
}
const leave = async () => {
  act(() => router.navigate('/'));
  await flush();
};
const comeBack = async () => {
  act(() => router.navigate('/settings'));
  await flush();
};

const rounds = () => screen.getByLabelText('Number of rounds');
const count = () => screen.getByLabelText('Desired image count');
const borders = () => screen.getByLabelText('Enable borders');
const filters = () => screen.getByLabelText('Disable random filters');
const shown = () => [rounds().props.value, count().props.value, borders().props.value, filters().props.value];
const reset = () => screen.getByText('Reset to Defaults (Longpress)');

beforeEach(() => {
  saved = [];
});
afterEach(() => jest.restoreAllMocks());

describe('filling the form', () => {
  test.each([
    ['nothing stored', undefined, ['20', '20', false, false]],
    ['a focus-loss record', '{"numberOfRounds":7,"disableRandomFilters":true,"enableBorders":true}', ['7', '', true, true]],
    ['a partial record', '{"desiredImageCount":44}', ['', '44', false, false]],
  ])('%s', async (_name, stored, expected) => {
    await openSettings(stored);
    expect(shown()).toEqual(expected);
    expect(count().props.placeholder).toBe('Number of images per round');
  });

  test('a replaced record refills the form and drops unsaved edits', async () => {
    await openSettings();
    fireEvent.changeText(rounds(), '7');
    fireEvent(borders(), 'valueChange', true);
    await act(async () => save({ numberOfRounds: 3, enableBorders: false }));
    await flush();
    expect(shown()).toEqual(['3', '', false, false]);
  });
});

describe('editing a field', () => {
  // Each step is the text an edit produces and the text the field holds afterwards.
  test.each([
    ['typing 5, 0, 0 into rounds', rounds, [['5', '5'], ['50', '50'], ['500', '100']]],
    ['typing 2, 4, 0 into count', count, [['2', '2'], ['24', '24'], ['240', '120']]],
    ['"0" in rounds', rounds, [['0', '0']]],
    ['"1" in an empty count', count, [['1', '']]],
    ['"-4" in rounds', rounds, [['7', '7'], ['-4', '0']]],
    ['"-4" and letters in count', count, [['7', '7'], ['-4', '7'], ['abc', '7'], ['7a', '7']]],
    ['deleting the "2" of "12" in count, then all of it', count, [['12', '12'], ['1', '12'], ['', '']]],
    ['"1" typed before "5" in count', count, [['5', '5'], ['15', '15']]],
  ])('%s', async (_name, field, steps) => {
    await openSettings();
    fireEvent.changeText(field(), '');
    for (const [text, held] of steps) {
      fireEvent.changeText(field(), text);
      expect(field().props.value).toBe(held);
    }
  });

  test('"1" over the selected text of the count field leaves it as it was', async () => {
    await openSettings();
    expect(count().props.selectTextOnFocus).toBe(true);
    fireEvent.changeText(count(), '1');
    expect(count().props.value).toBe('20');
  });
});

describe('saving on leaving the tab', () => {
  test.each([
    ['no change', () => {}, FOCUS_LOSS_DEFAULTS, ['20', '20', false, false]],
    [
      'new values',
      () => {
        fireEvent.changeText(rounds(), '5');
        fireEvent.changeText(count(), '9');
        fireEvent(borders(), 'valueChange', true);
        fireEvent(filters(), 'valueChange', true);
      },
      '{"numberOfRounds":5,"desiredImageCount":9,"disableRandomFilters":true,"enableBorders":true}',
      ['5', '9', true, true],
    ],
    [
      'empty fields',
      () => {
        fireEvent.changeText(rounds(), '');
        fireEvent.changeText(count(), '');
      },
      '{"numberOfRounds":20,"disableRandomFilters":false,"enableBorders":false}',
      ['20', '', false, false],
    ],
  ])('%s', async (_name, edit, json, afterwards) => {
    await openSettings();
    edit();
    await leave();
    expect(saved).toEqual([json]);
    expect(await AsyncStorage.getItem(StorageKeys.settings)).toBe(json);
    await comeBack();
    expect(shown()).toEqual(afterwards);
  });

  test('every loss of focus saves once, with the values of that moment', async () => {
    await openSettings();
    fireEvent.changeText(rounds(), '3');
    fireEvent.changeText(rounds(), '4');
    await leave();
    await comeBack();
    await leave();
    expect(saved.map((text) => JSON.parse(text).numberOfRounds)).toEqual([4, 4]);
  });

  test('closing the screen saves nothing', async () => {
    const { unmount } = await openSettings();
    fireEvent.changeText(rounds(), '3');
    unmount();
    await flush();
    expect(saved).toEqual([]);
  });

  test('a failed save keeps what the user entered, and the next leave tries again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openSettings();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.changeText(rounds(), '8');
    await leave();
    expect(error).toHaveBeenCalledWith('Failed to save settings:', expect.any(Error));
    await comeBack();
    expect(rounds().props.value).toBe('8');
    await leave();
    expect(await AsyncStorage.getItem(StorageKeys.settings)).toContain('"numberOfRounds":8');
  });
});

describe('reset to defaults', () => {
  test('a long press restores and saves the defaults at once, in their own member order', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openSettings('{"numberOfRounds":7,"disableRandomFilters":true,"enableBorders":true}');
    fireEvent.changeText(count(), '50');
    fireEvent(reset(), 'longPress');
    expect(shown()).toEqual(['20', '20', false, false]);
    expect(log).toHaveBeenCalledWith('Reset settings to defaults!');
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(saved).toEqual([DEFAULTS_TEXT]);
    await flush();
    expect(await AsyncStorage.getItem(StorageKeys.settings)).toBe(DEFAULTS_TEXT);
    await leave();
    expect(saved).toEqual([DEFAULTS_TEXT, FOCUS_LOSS_DEFAULTS]);
  });

  test('a short press does nothing', async () => {
    await openSettings('{"numberOfRounds":7}');
    fireEvent.press(reset());
    await flush();
    expect(shown()).toEqual(['7', '', false, false]);
    expect(saved).toEqual([]);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  test('a haptics failure does not stop the reset', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    (Haptics.impactAsync as jest.Mock).mockRejectedValueOnce(new Error('no haptics'));
    await openSettings('{"numberOfRounds":7}');
    fireEvent(reset(), 'longPress');
    await flush();
    expect(await AsyncStorage.getItem(StorageKeys.settings)).toBe(DEFAULTS_TEXT);
  });
});
