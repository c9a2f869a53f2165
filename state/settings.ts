import { StorageKeys } from './StorageKeys';
import { isPlainObject, StoredShapeError } from './storage';

/** Member order matters: the JSON text of a record is the Train tab's game identity. */
export type Settings = {
  numberOfRounds?: number;
  desiredImageCount?: number;
  enableBorders?: boolean;
  disableRandomFilters?: boolean;
};

export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze({
  numberOfRounds: 20,
  desiredImageCount: 20,
  enableBorders: false,
  disableRandomFilters: false,
});

/** Compact JSON of the present members in the record's own order. */
export function settingsToJson(settings: Settings): string {
  return JSON.stringify(settings);
}

const memberTypes: Record<keyof Settings, 'wholeNumber' | 'boolean'> = {
  numberOfRounds: 'wholeNumber',
  desiredImageCount: 'wholeNumber',
  enableBorders: 'boolean',
  disableRandomFilters: 'boolean',
};

function isMember(name: string): name is keyof Settings {
  return Object.prototype.hasOwnProperty.call(memberTypes, name);
}

/**
 * Reads stored settings as they are: no member is filled from the defaults and the stored
 * order stays. A value of another form throws, so the caller keeps its held record.
 */
export function parseSettings(text: string): Settings {
  const value: unknown = JSON.parse(text);
  if (!isPlainObject(value)) {
    throw new StoredShapeError(StorageKeys.settings, 'not an object');
  }
  const settings: Settings = {};
  for (const [name, member] of Object.entries(value)) {
    if (!isMember(name) || member === null) continue;
    const ok =
      memberTypes[name] === 'boolean'
        ? typeof member === 'boolean'
        : typeof member === 'number' && Number.isInteger(member) && member >= 0;
    if (!ok) throw new StoredShapeError(StorageKeys.settings, `member ${name}`);
    (settings as Record<string, unknown>)[name] = member;
  }
  return settings;
}
