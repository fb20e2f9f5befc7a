/** Raised when a list changes length while it is being walked in place. */
export class ConcurrentModificationError extends Error {
  constructor(what: string) {
    super(`Concurrent modification during iteration: ${what}`);
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * Walks `list` in place, calling `visit` for each element in order; ends with a
 * ConcurrentModificationError when the list's length changes during the walk (also after the
 * last element).
 */
export function walkInPlaceSync<T>(list: readonly T[], visit: (item: T) => void, what: string): void {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    if (list.length !== length) throw new ConcurrentModificationError(what);
    visit(list[i] as T);
  }
  if (list.length !== length) throw new ConcurrentModificationError(what);
}
