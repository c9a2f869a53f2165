import { createContext, useContext } from 'react';

import type { Settings } from './settings';
import type { StatisticsStore } from './useStatistics';

export type AppContextValue = {
  settings: Settings;
  saveSettings: (settings: Settings) => void;
} & Omit<StatisticsStore, 'statisticsKey'>;

export const AppContext = createContext<AppContextValue | null>(null);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (value === null) throw new Error('useAppContext must be used inside AppContext');
  return value;
}
