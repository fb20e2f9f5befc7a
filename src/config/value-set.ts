import { valueEquals } from '../platform/state/value-equals';
import { valueHash } from './value-hash';

/**
 * An insertion-ordered set of records that compares by value: two members are the same when
 * `valueEquals` says so. Records are bucketed by `valueHash`, so adding one costs a hash and a
 * comparison with the few members that share its hash, however many the set holds.
 */
export class ValueSet<T> {
  readonly #buckets = new Map<number, T[]>();
  readonly #members: T[] = [];

  /** Adds `value` unless an equal member is already in; answers whether it was added. */
  add(value: T): boolean {
    const hash = valueHash(value);
    const bucket = this.#buckets.get(hash);
    if (bucket === undefined) {
      this.#buckets.set(hash, [value]);
    } else {
      if (bucket.some((member) => valueEquals(member, value))) return false;
      bucket.push(value);
    }
    this.#members.push(value);
    return true;
  }

  /** The members in the order they were first added. */
  values(): readonly T[] {
    return this.#members;
  }
}
