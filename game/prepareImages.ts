import { Image } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

import { type PreparedImages, uriOf } from './imageSource';

export function prepareImages(sources: readonly ImageSourcePropType[]): PreparedImages {
  const uris = sources.map(uriOf).filter((uri): uri is string => !!uri);
  // The image view's memory cache holds them; nothing of ours to release.
  if (uris.length > 0) Image.prefetch(uris, 'memory').catch(() => {});
  return { release: () => {} };
}
