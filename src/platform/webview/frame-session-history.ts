import { backTrapState } from '../back-button/back-trap';

/** How often the browser's session history is looked at for entries a frame added. */
const watchIntervalMs = 50;

/**
 * Takes back the browser's session-history entries that a frame of another origin adds (a link
 * followed inside it, which the app cannot catch or replace), from when it is made until it is
 * released.
 *
 * Each such entry would sit between the app and the browser's back: a back press would only step
 * the frame, and once the frame is gone, a press would land on its dead entry and do nothing. So
 * a back trap goes on top of every entry the frame adds, which makes the browser's back change
 * the app's own entry again; when the browser's back then leaves that trap, the frame's entries
 * are stepped over to the entry below the one the app was on, which the app's back button reports
 * as one back press. Released otherwise (the page left through the app's own back), it steps back
 * over them to the entry the app was on.
 */
export class FrameSessionHistory {
  readonly #window: Window;
  readonly #timer: number;
  #length: number;
  /** The entries above the one the app was on: the frame's and the traps put over them. */
  #added = 0;
  #done = false;

  constructor(target: Window = window) {
    this.#window = target;
    this.#length = target.history.length;
    this.#timer = target.setInterval(() => this.#look(), watchIntervalMs);
    target.addEventListener('popstate', this.#onPopState);
  }

  /** Stops watching; the frame's entries are stepped back over unless a back press already did. */
  release(): void {
    this.#stopWatching();
    if (this.#done) return;
    this.#done = true;
    if (this.#added > 0) this.#window.history.go(-this.#added);
  }

  #look(): void {
    if (this.#done) return;
    const { history } = this.#window;
    if (history.length === this.#length) return;
    // Grown: that many new entries. Otherwise the new entry dropped entries ahead of the current one.
    this.#added += history.length > this.#length ? history.length - this.#length : 1;
    history.pushState(backTrapState(), '');
    this.#added += 1;
    this.#length = history.length;
  }

  readonly #onPopState = (): void => {
    if (this.#done) return;
    this.#done = true;
    this.#stopWatching();
    // Without entries of the frame, this was the app's own back press already.
    if (this.#added > 0) this.#window.history.go(-this.#added);
  };

  #stopWatching(): void {
    this.#window.clearInterval(this.#timer);
    this.#window.removeEventListener('popstate', this.#onPopState);
  }
}
