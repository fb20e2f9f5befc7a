import { backTrapState } from '../back-button/back-trap';

/** How often the browser's session history is looked at for entries a frame added. */
const watchIntervalMs = 50;

/**
 * The most entries a browser keeps in a tab's session history (Chromium's and Firefox's limit):
 * past it, each new entry drops the oldest and `history.length` no longer grows.
 */
const sessionHistoryLimit = 50;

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
 *
 * Once the history has reached the browser's limit, the entries can no longer be counted, and the
 * ones the app was on may be gone. The app then stays where the back press left it: that entry is
 * made one of the app's own (a back from a trap over it reaches the app), and the frame's entries
 * stay below it, dead. Past the limit only a new document in the frame still shows that an entry
 * may have come (`frameLoaded`); a move within the frame's document no longer shows at all.
 */
export class FrameSessionHistory {
  readonly #window: Window;
  readonly #timer: number;
  #length: number;
  /** The entries above the one the app was on: the frame's and the traps put over them. */
  #added = 0;
  #counted: boolean;
  #done = false;

  constructor(target: Window = window) {
    this.#window = target;
    this.#length = target.history.length;
    this.#counted = this.#length < sessionHistoryLimit;
    this.#timer = target.setInterval(() => this.#look(), watchIntervalMs);
    target.addEventListener('popstate', this.#onPopState);
  }

  /** Stops watching; the frame's entries are stepped back over unless a back press already did. */
  release(): void {
    this.#stopWatching();
    if (this.#done) return;
    this.#done = true;
    if (!this.#counted) {
      this.#makeCurrentEntryTheApps();
      return;
    }
    if (this.#added > 0) this.#window.history.go(-this.#added);
  }

  /**
   * A new document loaded in the frame. Past the browser's limit its entry cannot be seen, so a
   * trap goes over where it would be; below the limit the watch sees it come.
   */
  frameLoaded(): void {
    if (this.#done || this.#counted) return;
    this.#window.history.pushState(backTrapState(), '');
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
    if (this.#length >= sessionHistoryLimit) this.#counted = false;
  }

  readonly #onPopState = (): void => {
    if (this.#done) return;
    this.#done = true;
    this.#stopWatching();
    if (!this.#counted) {
      // The app's back button answers a back from a trap to an entry of the app's own.
      this.#makeCurrentEntryTheApps();
      this.#window.history.back();
      return;
    }
    // Without entries of the frame, this was the app's own back press already.
    if (this.#added > 0) this.#window.history.go(-this.#added);
  };

  /** The current entry becomes one of the app's own, with a trap over it, as the app keeps it. */
  #makeCurrentEntryTheApps(): void {
    const { history } = this.#window;
    history.replaceState(null, '');
    history.pushState(backTrapState(), '');
  }

  #stopWatching(): void {
    this.#window.clearInterval(this.#timer);
    this.#window.removeEventListener('popstate', this.#onPopState);
  }
}
