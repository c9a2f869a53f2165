import { DEFAULT_SETTINGS, Settings } from '@/state/settings';

import { finiteOrNull, readWholeNumber } from './numbers';

/** What a numeric field holds: numbers above `max` are cut to it; below `min` they are cut or refused. */
export type FieldRule = { min: number; max: number; belowMin: 'clamp' | 'refuse' };

export const ROUNDS_FIELD: FieldRule = { min: 0, max: 100, belowMin: 'clamp' };
// Below 2 a grid has no happy face, so the count field never holds such a number.
export const COUNT_FIELD: FieldRule = { min: 2, max: 120, belowMin: 'refuse' };

/**
 * Judges one edit of a field: the text the field holds afterwards, or null when the edit is
 * refused and the field keeps its text. Empty is always accepted.
 */
export function acceptFieldEdit(rule: FieldRule, text: string): string | null {
  if (text === '') return '';
  const number = readWholeNumber(text);
  if (number === null) return null;
  if (number < rule.min) return rule.belowMin === 'clamp' ? String(rule.min) : null;
  return String(Math.min(number, rule.max));
}

/** The form's working copy of the settings. */
export type SettingsForm = {
  roundsText: string;
  countText: string;
  disableRandomFilters: boolean;
  enableBorders: boolean;
};

export const EMPTY_FORM: SettingsForm = { roundsText: '', countText: '', disableRandomFilters: false, enableBorders: false };

const digitsOf = (value: unknown) => String(finiteOrNull(value) ?? '');

export function formFromSettings(settings: Settings): SettingsForm {
  return {
    roundsText: digitsOf(settings.numberOfRounds),
    countText: digitsOf(settings.desiredImageCount),
    disableRandomFilters: settings.disableRandomFilters === true,
    enableBorders: settings.enableBorders === true,
  };
}

/**
 * The record saved when the tab is left. Member order is part of the result: its JSON text is
 * the game's identity, and an empty count field leaves `desiredImageCount` out altogether.
 */
export function settingsFromForm(form: SettingsForm): Settings {
  const rounds = readWholeNumber(form.roundsText);
  const count = readWholeNumber(form.countText);
  const settings: Settings = { numberOfRounds: rounds ?? DEFAULT_SETTINGS.numberOfRounds };
  if (count !== null) settings.desiredImageCount = count;
  settings.disableRandomFilters = form.disableRandomFilters;
  settings.enableBorders = form.enableBorders;
  return settings;
}
