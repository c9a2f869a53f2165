import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_SETTINGS, Settings, settingsStore, settingsToJson } from './settings';

/**
 * The held settings: the defaults, then the stored record (whole, no merge), then each saved
 * record. A read that returns after a save has completed holds an older record, so it is dropped.
 */
export function useSettings() {
  const [settings, setSettings] = useState<Settings>(() => ({ ...DEFAULT_SETTINGS }));
  const savesDone = useRef(0);

  useEffect(() => {
    const loadSettings = async () => {
      try {
        const savesBefore = savesDone.current;
        const stored = await settingsStore.read();
        if (stored !== null && savesDone.current === savesBefore) setSettings(stored);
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
        savesDone.current++;
        setSettings(next);
      } catch (error) {
        console.error('Failed to save settings:', error);
      }
    })();
  }, []);

  return { settings, saveSettings };
}
