import { StateHolder } from './state-holder';

/**
 * A holder that takes events and emits states. Events are handled one at a time, in the order
 * they were added, starting some turns of the event loop after `add`; a closed holder ignores
 * them. Subclasses handle each event in `handle`, emitting through `emit`.
 */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  readonly #queue: E[] = [];
  #draining = false;

  /** Adds an event; returns at once, the states follow asynchronously. */
  add(event: E): void {
    if (this.isClosed) return;
    this.#queue.push(event);
    if (!this.#draining) {
      this.#draining = true;
      setTimeout(() => void this.#drain(), 0);
    }
  }

  /** Handles one event; the next one waits until the returned promise settles. */
  protected abstract handle(event: E): void | Promise<void>;

  async #drain(): Promise<void> {
    try {
      while (this.#queue.length > 0 && !this.isClosed) {
        const event = this.#queue.shift() as E;
        await this.handle(event);
      }
    } finally {
      this.#draining = false;
      this.#queue.length = this.isClosed ? 0 : this.#queue.length;
      if (this.#queue.length > 0) {
        this.#draining = true;
        setTimeout(() => void this.#drain(), 0);
      }
    }
  }
}
