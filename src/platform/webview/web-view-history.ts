/**
 * The web view's own list of visited addresses. The browser's session history is never used for
 * the frame (it would be shared with the app's own), so stepping back and forth happens here.
 */
export class WebViewHistory {
  readonly #entries: string[] = [];
  #index = -1;

  /** The address of the current entry; undefined before the first load. */
  get current(): string | undefined {
    return this.#entries[this.#index];
  }

  /** The entries from oldest to newest. */
  get entries(): readonly string[] {
    return this.#entries;
  }

  /** The position of the current entry. */
  get index(): number {
    return this.#index;
  }

  /** A new current entry after the current one; entries ahead of the current one are dropped. */
  push(url: string): void {
    this.#entries.splice(this.#index + 1, this.#entries.length, url);
    this.#index = this.#entries.length - 1;
  }

  /** Whether there is an entry `steps` away from the current one (negative: back). */
  canStep(steps: number): boolean {
    const target = this.#index + steps;
    return Number.isInteger(steps) && steps !== 0 && target >= 0 && target < this.#entries.length;
  }

  /** Moves `steps` entries; answers false and stays when there is no such entry. */
  step(steps: number): boolean {
    if (!this.canStep(steps)) return false;
    this.#index += steps;
    return true;
  }
}
