/** A whole number from 1 to n inclusive; n = 0 always gives 1. */
export function getRandomInt(n: number): number {
  return Math.floor(Math.random() * n) + 1;
}
