/** The scroll position of a dashboard body, for the few views that follow it (its header). */
export class ScrollOffset {
  #value = 0;
  readonly #listeners = new Set<() => void>();

  get value(): number {
    return this.#value;
  }

  /** Sets the position; listeners hear of changes only. */
  set(value: number): void {
    if (value === this.#value) return;
    this.#value = value;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Listens to changes; returns the unsubscribe function. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** The current position (for `useSyncExternalStore`). */
  read = (): number => this.#value;
}
