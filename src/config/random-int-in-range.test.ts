/*
 * Checks the inclusive bounds of the random draw, its rough evenness and its two kinds of failure.
 */
import { describe, expect, it } from 'vitest';
import { randomIntInRange } from './random-int-in-range';

describe('randomIntInRange', () => {
  it('draws every whole number of the range, both ends included, about equally often', () => {
    const counts = new Map<number, number>();
    const draws = 8000;
    for (let i = 0; i < draws; i++) {
      const value = randomIntInRange(2, 5);
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([2, 3, 4, 5]);
    // One decimal digit means a tolerance of 0.05, so a count between about 1600 and 2400 of the
    // 8000 draws passes.
    for (const count of counts.values()) expect(count / draws).toBeCloseTo(0.25, 1);
  });

  it('gives the one value of a one-number range', () => {
    expect(randomIntInRange(7, 7)).toBe(7);
  });

  // Here the number of candidates is 2 - 5 + 1 = -2, which is rejected before drawing.
  it('fails with a range error when max is below min', () => {
    expect(() => randomIntInRange(5, 2)).toThrow(RangeError);
  });

  it('refuses numbers that are not whole', () => {
    expect(() => randomIntInRange(1.5, 3)).toThrow(TypeError);
  });
});
