import { DEFAULT_SETTINGS, settingsToJson } from '@/state/settings';

import { acceptFieldEdit, COUNT_FIELD, formFromSettings, ROUNDS_FIELD, settingsFromForm } from './settingsForm';

const REFUSED = null;

describe('acceptFieldEdit', () => {
  // [new text, rounds field holds, count field holds]
  test.each([
    ['', '', ''],
    ['abc', REFUSED, REFUSED],
    ['-', REFUSED, REFUSED],
    ['0', '0', REFUSED],
    ['-0', '0', REFUSED],
    ['-4', '0', REFUSED],
    ['1', '1', REFUSED],
    ['2', '2', '2'],
    ['007', '7', '7'],
    ['12a', '12', '12'],
    ['5.1', '5', '5'],
    [' 8', '8', '8'],
    ['+9', '9', '9'],
    ['100', '100', '100'],
    ['101', '100', '101'],
    ['120', '100', '120'],
    ['121', '100', '120'],
    ['500', '100', '120'],
    ['9'.repeat(400), '100', '120'],
  ])('%j: rounds %p, count %p', (text, rounds, count) => {
    expect(acceptFieldEdit(ROUNDS_FIELD, text)).toBe(rounds);
    expect(acceptFieldEdit(COUNT_FIELD, text)).toBe(count);
  });
});

describe('the form and the settings record', () => {
  test.each([
    ['every member', { numberOfRounds: 5, desiredImageCount: 30, enableBorders: true, disableRandomFilters: true }],
    ['no image count', { numberOfRounds: 0, enableBorders: false, disableRandomFilters: true }],
  ])('a saved record with %s fills the form back to the same values', (_name, settings) => {
    const saved = settingsFromForm(formFromSettings(settings));
    expect(saved).toEqual(settings);
  });

  test('an empty record fills an empty form, which saves the default rounds and no image count', () => {
    const form = formFromSettings({});
    expect(form).toEqual({ roundsText: '', countText: '', disableRandomFilters: false, enableBorders: false });
    expect(settingsToJson(settingsFromForm(form))).toBe(
      '{"numberOfRounds":20,"disableRandomFilters":false,"enableBorders":false}',
    );
  });

  test('the saved record puts the filters flag before the borders flag, unlike the defaults', () => {
    const saved = settingsFromForm(formFromSettings(DEFAULT_SETTINGS));
    expect(settingsToJson(saved)).toBe(
      '{"numberOfRounds":20,"desiredImageCount":20,"disableRandomFilters":false,"enableBorders":false}',
    );
    expect(settingsToJson(DEFAULT_SETTINGS)).not.toBe(settingsToJson(saved));
  });

  test('members of a wrong type fill nothing rather than odd text', () => {
    const odd = { numberOfRounds: '7', desiredImageCount: null, enableBorders: 'yes', disableRandomFilters: 1 };
    expect(formFromSettings(odd as never)).toEqual({
      roundsText: '',
      countText: '',
      disableRandomFilters: false,
      enableBorders: false,
    });
  });
});
