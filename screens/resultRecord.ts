import { SPECIAL_IMAGE_NAMES, SPECIAL_IMAGES } from '@/catalogue';

import type { ResultRecord } from './resultsLog';
import { finiteOrNull, NumberSource, readWholeNumber } from './numbers';

/** The results route's parameters as far as the record reads them. */
export type ResultsRouteParams = Partial<Record<keyof ResultRecord, NumberSource>>;

// Infinities have no JSON form, so they count as no number.
const wholeOrNull = (source: NumberSource) => finiteOrNull(readWholeNumber(source));

/** The game's record from the route parameters; the member order is the stored one. */
export function resultRecordFromParams(params: ResultsRouteParams): ResultRecord {
  return {
    correctCount: wholeOrNull(params.correctCount),
    elapsedSeconds: wholeOrNull(params.elapsedSeconds),
    wrongCount: wholeOrNull(params.wrongCount),
    numberOfRounds: wholeOrNull(params.numberOfRounds),
    cellCountPerScreen: wholeOrNull(params.cellCountPerScreen),
    specialItemIndex: wholeOrNull(params.specialItemIndex),
  };
}

/** Whether two records hold the same figures. */
export const sameRecord = (a: ResultRecord, b: ResultRecord) => JSON.stringify(a) === JSON.stringify(b);

/** The rare face to show, or null when the index names none that the catalogue holds. */
export function rareFaceAt(index: number | null) {
  if (index === null || !Object.prototype.hasOwnProperty.call(SPECIAL_IMAGES, index)) return null;
  const name = SPECIAL_IMAGE_NAMES[index];
  return typeof name === 'string' ? { name, load: SPECIAL_IMAGES[index] } : null;
}
