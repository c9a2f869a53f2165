import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** Images fetched and decoded ahead of their round, held until released. */
export type PreparedImages = { release: () => void };

/** The URL the image view asks for, so the caches can serve it later. */
export function uriOf(source: ImageSourcePropType | string): string | undefined {
  try {
    // The web build hands over asset URLs as plain text, the native builds asset numbers.
    if (typeof source === 'string') return source;
    if (typeof source === 'number') return Asset.fromModule(source).uri;
    if (Array.isArray(source)) return source[0]?.uri;
    return source?.uri;
  } catch {
    return undefined;
  }
}
