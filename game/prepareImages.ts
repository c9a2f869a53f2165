import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

/** Images fetched and decoded ahead of their round, held until released. */
export type PreparedImages = { release: () => void };

export const preparationEnabled = true;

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

export function prepareImages(sources: readonly ImageSourcePropType[]): PreparedImages {
  const uris = sources.map(uriOf).filter((uri): uri is string => !!uri);
  // The image view's memory cache holds them; nothing of ours to release.
  if (uris.length > 0) Image.prefetch(uris, 'memory').catch(() => {});
  return { release: () => {} };
}
