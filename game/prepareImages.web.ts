import type { ImageSourcePropType } from 'react-native';

import { type PreparedImages, uriOf } from './imageSource';

// Only the benchmark opens the app with ?prepare=off, to time rounds without preparation.
const preparationEnabled =
  typeof window === 'undefined' || !/[?&]prepare=off(&|$)/.test(window.location.search);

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
