import { useCallback, useEffect, useState } from 'react';

import { DEFAULT_SETTINGS, Settings, settingsStore, settingsToJson } from './settings';

/** The held settings: the defaults, then the stored record (whole, no merge), then each saved record. */
export function useSettings() {
  const [settings, setSettings] = useState<Settings>(() => ({ ...DEFAULT_SETTINGS }));

  useEffect(() => {
    const loadSettings = async () => {
      try {
        const stored = await settingsStore.read();
        if (stored !== null) setSettings(stored);
      } catch (error) {
        console.error('Failed to load settings:', error);
      }
    };
    loadSettings();
  }, []);

  const saveSettings = useCallback((next: Settings) => {
    (async () => {
      try {
        await settingsStore.write(settingsToJson(next));
        setSettings(next);
      } catch (error) {
        console.error('Failed to save settings:', error);
      }
    })();
  }, []);

  return { settings, saveSettings };
}
