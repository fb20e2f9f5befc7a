/**
 * Removes the keyboard focus from the focused element of the page (only the top route takes
 * input), which hides the on-screen keyboard; the search bar stays open with its text.
 */
export function dismissKeyboard(document: Document = globalThis.document): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
