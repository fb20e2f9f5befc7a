/**
 * A small broadcast stream of values: listeners get every value added while they listen; values
 * added with nobody listening are dropped. Adding to a closed stream is an error, as the ping's
 * reply handling relies on.
 */
export class ValueStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  /** Whether `close` has run. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Sends `value` to every listener; fails once the stream is closed. */
  add(value: T): void {
    if (this.closed) throw new Error('Cannot add a value to a closed stream');
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Registers a listener; returns its unsubscribe function. */
  listen(listener: (value: T) => void): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Ends the stream: listeners are dropped and later values refused. Closing twice is harmless. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
