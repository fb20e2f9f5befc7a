/*
 * Exercises `ValueSet` through what `add` answers and what `values` lists, first with records that
 * supply their own equality and hash, then with plain data.
 */
import { describe, expect, it } from 'vitest';
import { ValueSet } from './value-set';

/** A record whose hash is chosen by the test, so that unequal records can collide. */
class Tagged {
  constructor(
    readonly name: string,
    readonly hash: number,
  ) {}
  /**
   * Ignores `hash`, so a test must give equal names equal hashes; otherwise they land in different
   * buckets and are never compared.
   */
  equals(other: unknown): boolean {
    return other instanceof Tagged && other.name === this.name;
  }
  hashCode(): number {
    return this.hash;
  }
}

describe('ValueSet', () => {
  it('keeps the first of equal members, keeps unequal members that share a hash, and keeps insertion order', () => {
    const set = new ValueSet<Tagged>();
    const first = new Tagged('a', 1);
    // "b" shares bucket 1 with "a" yet is kept; the second "a" is a new object and is refused as
    // equal.
    const added = [first, new Tagged('b', 1), new Tagged('a', 1), new Tagged('c', 2), first].map((value) =>
      set.add(value),
    );
    expect(added).toEqual([true, true, false, true, false]);
    expect(set.values().map((member) => member.name)).toEqual(['a', 'b', 'c']);
    expect(set.values()[0]).toBe(first);
    expect(set.values()).toHaveLength(3);
  });

  it('compares plain records and lists by value', () => {
    const set = new ValueSet<unknown>();
    set.add({ route: '/a', words: ['x'] });
    expect(set.add({ words: ['x'], route: '/a' })).toBe(false);
    expect(set.add({ route: '/a', words: ['y'] })).toBe(true);
  });
});
