export const StorageKeys = {
  settings: '@tamsumade-verrin/settings',
  results: '@tamsumade-verrin/results',
  statistics: '@tamsumade-verrin/statistics',
} as const;

/** Where an unreadable stored value is kept before anything may overwrite it. */
export const backupKeyOf = (key: string) => `${key}/unreadable`;
