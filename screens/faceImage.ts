import type { ImageProps } from 'expo-image';

import { type ImageTable, PLACEHOLDER_IMAGE } from '@/catalogue';

// A loader for a number the table lacks (a hand-edited store) shows the placeholder, not a crash.
export function imageOf(table: ImageTable, key: number): ImageProps['source'] {
  return table[key]?.() ?? PLACEHOLDER_IMAGE;
}
