import { developerLog } from '../platform/runtime/diagnostics';

/** How long after a page's move, or after a request of the page dropped meanwhile, its next request is still dropped. */
export const PAGE_MOVE_QUIET_MS = 500;

/** The developer-log line of a run of dropped requests. */
export const droppedPageMovesLine =
  'Custom page: further moves the page asked for were dropped while one was under way';

/**
 * Lets one page's navigation requests through one move at a time. A page's script can ask far
 * faster than anyone taps (a link clicked in a loop), and every screen, page file or outside app
 * it opened would stack up until the app stops answering. So while a move the page asked for is
 * under way, and for a short quiet spell after it, further requests are dropped, and each drop
 * prolongs the spell, so that a burst ends in the one move it started with. One developer-log
 * line tells of each run of drops.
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
    this.#quietUntil = now + PAGE_MOVE_QUIET_MS;
    return true;
  }

  /**
   * Keeps requests out until `move` (what an admitted request started) settles, and for the
   * quiet spell after. Answers `move`'s own outcome, a failure included, for the caller to pass on.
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
