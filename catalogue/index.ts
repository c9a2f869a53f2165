import { HAPPY_IMAGE_FILES, SPECIAL_IMAGE_FILES, UNHAPPY_IMAGE_FILES } from './images.generated';
import type { ImageFileList, ImageTable } from './types';

export type { ImageTable } from './types';

/** Maps each "./N.avif" name to N; the table's size is the number of names, not the top number. */
function buildImageTable(files: ImageFileList): { table: ImageTable; length: number } {
  const table: Record<number, ImageFileList[number][1]> = {};
  for (const [name, load] of files) {
    table[parseInt(name.replace('./', '').replace('.avif', ''), 10)] = load;
  }
  return { table: Object.freeze(table), length: files.length };
}

const happy = buildImageTable(HAPPY_IMAGE_FILES);
const unhappy = buildImageTable(UNHAPPY_IMAGE_FILES);
const special = buildImageTable(SPECIAL_IMAGE_FILES);

export const HAPPY_IMAGES = happy.table;
export const HAPPY_IMAGES_LENGTH = happy.length;
export const UNHAPPY_IMAGES = unhappy.table;
export const UNHAPPY_IMAGES_LENGTH = unhappy.length;
export const SPECIAL_IMAGES = special.table;
export const SPECIAL_IMAGES_LENGTH = special.length;

// One list for the app and the face generator, which draws each rare face at its name's index.
export { SPECIAL_IMAGE_NAMES } from './specialNames';

export const PLACEHOLDER_IMAGE = require('../assets/images/person-placeholder.avif');
