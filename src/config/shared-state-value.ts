import { valueEquals } from '../platform/state/value-equals';

/** A value type without fields of its own, compared by value like the app's state records. */
export class SharedStateValue {
  /** Equal to any other shared value of the same class with equal fields. */
  equals(other: unknown): boolean {
    if (
      !(other instanceof SharedStateValue) ||
      Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)
    ) {
      return false;
    }
    return valueEquals({ ...this }, { ...other });
  }
}
