import type { ImageSourcePropType } from 'react-native';

import {
  HAPPY_IMAGES,
  HAPPY_IMAGES_LENGTH,
  PLACEHOLDER_IMAGE,
  SPECIAL_IMAGES,
  SPECIAL_IMAGES_LENGTH,
  UNHAPPY_IMAGES,
  UNHAPPY_IMAGES_LENGTH,
  type ImageTable,
} from '@/catalogue';

import { logHappyCell, logHappyImage, logSpecialDraw, logUnhappyCount } from './diagnostics';
import { getRandomInt } from './random';

export type RoundData = {
  /** Cell of the happy face, row by row from 0; no value with two cells or fewer. */
  happyPosition: number | undefined;
  imageArray: ImageSourcePropType[];
  /** Distinct unhappy numbers in the order they were drawn, covered cells included. */
  unhappyIndices: Set<number>;
  happyIndices: number[];
  /** The rare face's index on the round that shows it and every later one. */
  specialItemIndex: number | null;
};

const RARE_CHANCE_PER_CELL = 0.00005;
const RARE_FACTOR_FLOOR = 0.3333;

// A missing file must not take the whole game down.
function load(table: ImageTable, n: number): ImageSourcePropType {
  const loader = table[n];
  return loader ? loader() : PLACEHOLDER_IMAGE;
}

function randomComparison(): number {
  return Math.random() - 0.5;
}

/**
 * Merge sort driven by coin-flip comparisons. Written out rather than using
 * Array.prototype.sort, whose behaviour with an inconsistent comparator is left
 * to each engine: every comparison here moves one element into place, so it ends
 * after at most n·log2(n) comparisons and always yields a permutation.
 */
export function randomOrder<T>(items: Iterable<T>): T[] {
  let from = Array.from(items);
  let to = new Array<T>(from.length);
  for (let width = 1; width < from.length; width *= 2) {
    for (let start = 0; start < from.length; start += 2 * width) {
      const mid = Math.min(start + width, from.length);
      const end = Math.min(start + 2 * width, from.length);
      let i = start;
      let j = mid;
      let k = start;
      while (i < mid && j < end) to[k++] = randomComparison() <= 0 ? from[i++] : from[j++];
      while (i < mid) to[k++] = from[i++];
      while (j < end) to[k++] = from[j++];
    }
    [from, to] = [to, from];
  }
  return from;
}

/** A count from settings or a caller: its whole part, or 0 for anything but a positive finite number. */
export function wholeOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** The index of a rare face that found does not hold, from the tiers opened so far. */
export function getSpecialImageIndex(found: readonly number[]): number {
  // Stray entries must neither widen the draw nor keep it from ending.
  const held = new Set(
    found.filter((i) => Number.isInteger(i) && i >= 0 && i < SPECIAL_IMAGES_LENGTH),
  );
  if (held.size >= SPECIAL_IMAGES_LENGTH) {
    throw new RangeError('Every rare face has been found already');
  }
  let bound = 2;
  if (held.size > 0) {
    const tier = Math.floor(Math.max(...held) / 3);
    bound = 3 * tier + 2;
    let openedNext = true;
    for (let i = 0; i <= 3 * tier && openedNext; i++) openedNext = held.has(i);
    if (openedNext) bound += 3;
    bound = Math.min(bound, SPECIAL_IMAGES_LENGTH - 1);
  }
  let index = -1;
  do {
    logSpecialDraw(index, found);
    index = getRandomInt(bound + 1) - 1;
  } while (held.has(index));
  return index;
}

/** Draws every round of one game; found is only read. */
export function generateImageArrays(
  cells: number,
  rounds: number,
  found: readonly number[],
): RoundData[] {
  cells = wholeOrZero(cells);
  rounds = wholeOrZero(rounds);
  const foundList = Array.isArray(found) ? found : [];
  const gameCells = cells * rounds;
  const chance =
    RARE_CHANCE_PER_CELL *
    gameCells *
    Math.max(RARE_FACTOR_FLOOR, 1 - foundList.length / SPECIAL_IMAGES_LENGTH);

  let rareCell: number | undefined;
  if (foundList.length < SPECIAL_IMAGES_LENGTH && chance > 0 && Math.random() < chance) {
    rareCell = getRandomInt(gameCells - 1);
  }

  // Beyond this many cells the set could never fill; the extra cells repeat faces.
  const distinctCount = Math.min(cells, Math.max(0, UNHAPPY_IMAGES_LENGTH - 1));
  const result: RoundData[] = [];
  let rareIndex: number | null = null;
  let previousHappyCell: number | undefined;
  let previousHappyIndex = -1;

  for (let r = 0; r < rounds; r++) {
    let happyCell: number | undefined;
    if (cells > 2) {
      do {
        happyCell = getRandomInt(cells - 1);
        logHappyCell(happyCell);
      } while (happyCell === previousHappyCell);
    }

    const unhappyIndices = new Set<number>();
    while (unhappyIndices.size < distinctCount) {
      logUnhappyCount(unhappyIndices.size);
      unhappyIndices.add(getRandomInt(UNHAPPY_IMAGES_LENGTH - 1));
    }

    const order = randomOrder(unhappyIndices);
    const imageArray = new Array<ImageSourcePropType>(cells);
    for (let c = 0; c < cells; c++) {
      imageArray[c] = order.length > 0 ? load(UNHAPPY_IMAGES, order[c % order.length]) : PLACEHOLDER_IMAGE;
    }

    const firstCell = r * cells;
    if (rareCell !== undefined && rareCell >= firstCell && rareCell < firstCell + cells) {
      let cell = rareCell - firstCell;
      if (cell === happyCell) cell = (cell + 1) % cells;
      rareIndex = getSpecialImageIndex(foundList);
      imageArray[cell] = load(SPECIAL_IMAGES, rareIndex);
    }

    let happyIndex: number;
    do {
      happyIndex = getRandomInt(HAPPY_IMAGES_LENGTH - 1);
      logHappyImage(happyIndex, previousHappyIndex);
    } while (happyIndex === previousHappyIndex);

    if (happyCell !== undefined) imageArray[happyCell] = load(HAPPY_IMAGES, happyIndex);

    result.push({
      happyPosition: happyCell,
      imageArray,
      unhappyIndices,
      happyIndices: [happyIndex],
      specialItemIndex: rareIndex,
    });
    previousHappyCell = happyCell;
    previousHappyIndex = happyIndex;
  }
  return result;
}
