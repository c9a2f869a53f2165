import type { ImageSourcePropType } from 'react-native';

/** Yields a face's image reference when called; nothing is loaded before that. */
type ImageLoader = () => ImageSourcePropType;

/** A folder's files by relative name ("./N.avif"), each with its loader. */
export type ImageFileList = readonly (readonly [string, ImageLoader])[];

export type ImageTable = Readonly<Record<number, ImageLoader>>;
