export const StorageKeys = {
  settings: '@tamsumade-verrin/settings',
  results: '@tamsumade-verrin/results',
  statistics: '@tamsumade-verrin/statistics',
} as const;

/** Where an unreadable stored value is kept before anything may overwrite it. */
export const backupKeyOf = (key: string) => `${key}/unreadable`;

/** Where a value too long to keep rewriting moves its oldest entries, each under `<sealedKey>/<first time>`. */
export const sealedKeyOf = (key: string) => `${key}/sealed`;
