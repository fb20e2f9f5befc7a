/** A value built by its initialiser on first read and kept for the process. */
export interface Lazy<T> {
  (): T;
  /** Whether the initialiser has run. */
  readonly isInitialised: () => boolean;
}

/** Wraps an initialiser so that it runs once, on first read, and its result is kept. */
export function lazy<T>(initialise: () => T): Lazy<T> {
  let built = false;
  let value: T | undefined;
  const read = (() => {
    if (!built) {
      value = initialise();
      built = true;
    }
    return value as T;
  }) as Lazy<T>;
  Object.defineProperty(read, 'isInitialised', { value: () => built });
  return read;
}
