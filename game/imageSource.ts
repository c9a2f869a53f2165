import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** Images fetched and decoded ahead of their round, held until released. */
export type PreparedImages = { release: () => void };

// An asset number names the same URL for the whole run, and the grid asks again on every drawing.
const assetUris = new Map<number, string | undefined>();

function assetUri(module: number): string | undefined {
  if (!assetUris.has(module)) {
    try {
      assetUris.set(module, Asset.fromModule(module).uri);
    } catch {
      assetUris.set(module, undefined);
    }
  }
  return assetUris.get(module);
}

/** The URL the image view asks for: the caches serve it later, and the grid names each face by it. */
export function uriOf(source: ImageSourcePropType | string): string | undefined {
  // The web build hands over asset URLs as plain text, the native builds asset numbers.
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return assetUri(source);
  if (Array.isArray(source)) return source[0]?.uri;
  return source?.uri;
}
