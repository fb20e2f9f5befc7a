/** A whole number from `min` to `max` inclusive, drawn uniformly; a range error when `max` < `min`. */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`randomIntInRange needs whole numbers, got ${min} and ${max}`);
  }
  const bound = max - min + 1;
  if (bound <= 0) throw new RangeError(`max must not be below min: ${min}..${max}`);
  return min + Math.floor(Math.random() * bound);
}
