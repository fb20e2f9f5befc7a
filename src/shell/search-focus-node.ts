/**
 * The keyboard-focus node of a search field. The model asks for focus before the field may be
 * on screen, so a request is remembered and applied when the field's input attaches or when the
 * field asks for it again after it has been revealed.
 */
export class SearchFocusNode {
  #element: HTMLElement | undefined;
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

  /** Removes the keyboard focus from the field. */
  unfocus(): void {
    this.#wanted = false;
    if (this.#element && this.#element.ownerDocument.activeElement === this.#element) this.#element.blur();
  }

  /** Focuses the attached input when a request is pending. */
  applyPendingFocus(): void {
    if (this.#wanted && this.#element && this.#element.ownerDocument.activeElement !== this.#element) {
      this.#element.focus({ preventScroll: true });
    }
  }

  /** Binds the node to the field's input element (undefined when it goes away). */
  attach(element: HTMLElement | undefined): void {
    this.#element = this.#disposed ? undefined : element;
    this.applyPendingFocus();
  }

  /** Releases the node; it ignores requests from now on. */
  dispose(): void {
    this.#disposed = true;
    this.#wanted = false;
    this.#element = undefined;
  }

  /** A node equals only itself, so states holding different nodes differ. */
  equals(other: unknown): boolean {
    return other === this;
  }
}
