/**
 * App-wide single instances, created on first use. Tests call `resetSingleInstances`
 * to start from fresh ones.
 */
const instances = new Map<symbol, unknown>();

/** Returns a getter that creates the instance on first call and returns the same one afterwards. */
export function singleInstance<T>(create: () => T): () => T {
  const key = Symbol('single-instance');
  return () => {
    if (!instances.has(key)) instances.set(key, create());
    return instances.get(key) as T;
  };
}

/** Forgets every single instance, so the next use creates a fresh one (tests only). */
export function resetSingleInstances(): void {
  instances.clear();
}
