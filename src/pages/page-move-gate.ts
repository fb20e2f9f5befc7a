import { developerLog } from '../platform/runtime/diagnostics';

/** How long after a page's move has been carried out, or after a request dropped meanwhile, its next request is still dropped. */
export const PAGE_MOVE_QUIET_MS = 500;

/** The developer-log line of a run of dropped requests. */
export const droppedPageMovesLine =
  'Custom page: further moves the page asked for were dropped while one was under way';

/**
 * Lets one page's moves out of its web view (a screen, a file of its folder as a new page, an
 * outside app) through one at a time. A page's script can ask far faster than anyone taps (a link
 * clicked in a loop), and every screen, page or outside app it opened would stack up until the
 * app stops answering. So while such a move is under way, and for a short quiet spell after it,
 * further requests are dropped, and each drop prolongs the spell, so that a burst ends in the one
 * move it started with. One developer-log line tells of each run of drops. (Loads within the web
 * view are kept to one at a time by the web view itself.)
 */
export class PageMoveGate {
  readonly #now: () => number;
  #underWay = 0;
  #quietUntil = Number.NEGATIVE_INFINITY;
  #dropLogged = false;

  constructor(now: () => number = () => performance.now()) {
    this.#now = now;
  }

  /** Whether the page's request may go ahead now; false means it is dropped. */
  admit(): boolean {
    const now = this.#now();
    if (this.#underWay > 0 || now < this.#quietUntil) {
      this.#quietUntil = Math.max(this.#quietUntil, now + PAGE_MOVE_QUIET_MS);
      if (!this.#dropLogged) {
        this.#dropLogged = true;
        developerLog(droppedPageMovesLine);
      }
      return false;
    }
    this.#dropLogged = false;
    return true;
  }

  /**
   * Keeps requests out from now until `move` (what an admitted request started) settles, and for
   * the quiet spell after. Answers `move`'s own outcome, a failure included, for the caller to pass on.
   */
  hold<T>(move: Promise<T>): Promise<T> {
    this.#underWay++;
    const settled = () => {
      this.#underWay--;
      this.#quietUntil = Math.max(this.#quietUntil, this.#now() + PAGE_MOVE_QUIET_MS);
    };
    return move.then(
      (value) => {
        settled();
        return value;
      },
      (error: unknown) => {
        settled();
        throw error;
      },
    );
  }
}
