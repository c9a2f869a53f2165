/** A route parameter or field text: one text, several (a repeated parameter), or none. */
export type NumberSource = string | readonly string[] | null | undefined;

const LEADING_WHOLE_NUMBER = /^\s*([+-]?\d+)/;

/**
 * The leading whole number of a text, read in base 10: leading white space and one sign are
 * taken, and whatever follows the digits (a fraction included) is dropped, so "12.7" gives 12.
 * No digits there, or no text, gives null. Of several texts the first counts.
 * A run of digits too long for a double gives an infinity of the same sign.
 */
export function readWholeNumber(source: NumberSource): number | null {
  const text = typeof source === 'string' ? source : source?.[0];
  if (typeof text !== 'string') return null;
  const match = LEADING_WHOLE_NUMBER.exec(text);
  return match ? Number(match[1]) : null;
}

/** A finite number as it is; anything else (no number, NaN, an infinity) as null. */
export const finiteOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
