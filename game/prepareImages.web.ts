import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** Images fetched and decoded ahead of their round, held until released. */
export type PreparedImages = { release: () => void };

// Only the benchmark opens the app with ?prepare=off, to time rounds without preparation.
export const preparationEnabled =
  typeof window === 'undefined' || !/[?&]prepare=off(&|$)/.test(window.location.search);

/** The URL the image view asks for, so the browser's caches serve it later. */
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

// Started once the browser is idle, so it never delays the drawing of the grid just tapped into.
const whenIdle = (run: () => void): (() => void) => {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, { timeout: 200 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

export function prepareImages(sources: readonly ImageSourcePropType[]): PreparedImages {
  if (!preparationEnabled || typeof window === 'undefined') return { release: () => {} };
  let held: HTMLImageElement[] = [];
  const cancel = whenIdle(() => {
    for (const source of sources) {
      const uri = uriOf(source);
      if (!uri) continue;
      const image = new window.Image();
      image.decoding = 'async';
      image.src = uri;
      // A face that fails here is simply loaded again by its grid.
      image.decode().catch(() => {});
      held.push(image);
    }
  });
  return {
    release: () => {
      cancel();
      held = [];
    },
  };
}
