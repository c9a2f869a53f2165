import { useCallback, useEffect, useState } from 'react';

import { DEFAULT_SETTINGS, parseSettings, Settings, settingsToJson } from './settings';
import { StorageKeys } from './StorageKeys';
import { createStoredValue } from './storage';

/**
 * The held settings: the defaults, then the stored record (whole, no merge), then each saved
 * record. A save asked for before the start-up read returned is the user's choice: the store
 * makes it to the record as read, so the read brings the saved record, not the older one.
 */
export function useSettings() {
  const [stored] = useState(() => createStoredValue(StorageKeys.settings, parseSettings, settingsToJson));
  const [settings, setSettings] = useState<Settings>(() => ({ ...DEFAULT_SETTINGS }));

  useEffect(() => {
    const loadSettings = async () => {
      try {
        const read = await stored.read();
        if (read !== null) setSettings(read);
      } catch (error) {
        console.error('Failed to load settings:', error);
      }
    };
    loadSettings();
  }, [stored]);

  const saveSettings = useCallback(
    (next: Settings) => {
      stored.update(() => next).then(
        () => setSettings(next),
        (error) => console.error('Failed to save settings:', error),
      );
    },
    [stored],
  );

  return { settings, saveSettings };
}
