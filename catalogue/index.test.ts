import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import {
  HAPPY_IMAGES,
  HAPPY_IMAGES_LENGTH,
  SPECIAL_IMAGE_NAMES,
  SPECIAL_IMAGES,
  SPECIAL_IMAGES_LENGTH,
  UNHAPPY_IMAGES,
  UNHAPPY_IMAGES_LENGTH,
} from '.';

const numbers = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('image catalogue', () => {
  test('the committed table is what its generator writes from the face folders', () => {
    // A child process: the generator is an ES module that finds the folders from its own address.
    const generator = join(__dirname, '..', 'tools', 'catalogue', 'generate.mjs');
    const run = spawnSync(process.execPath, [generator, '--check'], { encoding: 'utf8' });
    expect({ status: run.status, stderr: run.stderr }).toEqual({ status: 0, stderr: '' });
  });

  test.each([
    ['happy', 687, 1, HAPPY_IMAGES, HAPPY_IMAGES_LENGTH],
    ['unhappy', 4025, 1, UNHAPPY_IMAGES, UNHAPPY_IMAGES_LENGTH],
    ['rare', 25, 0, SPECIAL_IMAGES, SPECIAL_IMAGES_LENGTH],
  ])('%s faces: %i of them, numbered from %i without gaps', (_name, size, first, table, length) => {
    expect(length).toBe(size);
    expect(Object.keys(table).map(Number)).toEqual(numbers(first, first + size - 1));
  });

  test('every rare face has a name', () => {
    expect(SPECIAL_IMAGE_NAMES).toHaveLength(SPECIAL_IMAGES_LENGTH);
  });
});
