import type { ImageProps } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

import { PLACEHOLDER_IMAGE } from '@/catalogue';

// A loader for a number the table lacks (a hand-edited store) shows the placeholder, not a crash.
export function imageOf(table: Readonly<Record<number, () => ImageSourcePropType>>, key: number): ImageProps['source'] {
  return table[key]?.() ?? PLACEHOLDER_IMAGE;
}
