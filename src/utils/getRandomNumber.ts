/** A uniformly distributed real number from `min` (included) to `max` (excluded). */
export function getRandomNumber(min: number, max: number): number {
  return Math.random() * (max - min) + min;
}
