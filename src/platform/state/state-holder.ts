import { valueEquals } from './value-equals';

/** A listener of a holder's states. */
export type StateListener<S> = (state: S) => void;

/**
 * A holder that emits states directly. It emits a state only when it differs by value from the
 * current one, except its very first emission, and ignores everything once closed. Listeners
 * hear of a new state a turn after it was emitted.
 */
export class StateHolder<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();

  constructor(initialState: S) {
    this.#state = initialState;
  }

  /** The current state. */
  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Registers a listener of later states; returns its unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Sets a new state and tells the listeners, unless it equals the current one or the holder is closed. */
  protected emit(state: S): void {
    if (this.#closed) return;
    if (this.#emitted && valueEquals(state, this.#state)) return;
    this.#emitted = true;
    this.#state = state;
    queueMicrotask(() => {
      if (this.#closed) return;
      for (const listener of [...this.#listeners]) listener(state);
    });
  }

  /** Closes the holder: later emissions and events are ignored, listeners are dropped. */
  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
