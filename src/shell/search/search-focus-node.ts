/**
 * The keyboard-focus node of a search field. The model asks for focus before the field may be
 * on screen, so a request is remembered and applied when the field's input attaches or when the
 * field asks for it again after it has been revealed.
 */
export class SearchFocusNode {
  #element: HTMLElement | undefined;
  #opener: HTMLElement | undefined;
  #scope: HTMLElement | undefined;
  #wanted = false;
  #disposed = false;

  /** Whether the last request was for focus (and no unfocus came after it). */
  get wantsFocus(): boolean {
    return this.#wanted;
  }

  /** Asks for the keyboard focus; the keyboard comes up on devices. */
  requestFocus(): void {
    if (this.#disposed) return;
    this.#wanted = true;
    this.applyPendingFocus();
  }

  /**
   * Removes the keyboard focus from the field (or its glyph buttons). A keyboard user's focus goes
   * back to the control that opened the bar, when there is one still on the page, rather than to
   * nowhere.
   */
  unfocus(): void {
    this.#wanted = false;
    const element = this.#element;
    const active = element?.ownerDocument.activeElement;
    if (!element || !active || !(active === element || this.#scope?.contains(active))) return;
    const opener = this.#opener;
    if (opener?.isConnected) opener.focus({ preventScroll: true });
    else if (active instanceof HTMLElement) active.blur();
  }

  /** Remembers the control that opened the bar, for the focus to return to when it closes. */
  setOpener(opener: HTMLElement | undefined): void {
    this.#opener = opener;
  }

  /** Focuses the attached input when a request is pending. */
  applyPendingFocus(): void {
    if (this.#wanted && this.#element && this.#element.ownerDocument.activeElement !== this.#element) {
      this.#element.focus({ preventScroll: true });
    }
  }

  /**
   * Binds the node to the field's input element (undefined when it goes away) and, optionally, to
   * the box around it whose controls (the bar's glyph buttons) count as the field's for focus.
   */
  attach(element: HTMLElement | undefined, scope?: HTMLElement): void {
    this.#element = this.#disposed ? undefined : element;
    this.#scope = this.#element === undefined ? undefined : scope;
    this.applyPendingFocus();
  }

  /** Releases the node; it ignores requests from now on. */
  dispose(): void {
    this.#disposed = true;
    this.#wanted = false;
    this.#element = undefined;
    this.#opener = undefined;
    this.#scope = undefined;
  }

  /** A node equals only itself, so states holding different nodes differ. */
  equals(other: unknown): boolean {
    return other === this;
  }
}
