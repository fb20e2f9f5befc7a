/** The nearest ancestor of `element` that scrolls vertically; the document's scrolling element when none does. */
export function scrollContainerOf(element: HTMLElement): HTMLElement {
  let container = element.parentElement;
  while (container !== null && !/^(auto|scroll|overlay)$/.test(getComputedStyle(container).overflowY))
    container = container.parentElement;
  return container ?? (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** How far `element`'s top lies below the start of `container`'s scrolled content. */
export function offsetWithin(element: HTMLElement, container: HTMLElement): number {
  return element.getBoundingClientRect().top - container.getBoundingClientRect().top + container.scrollTop;
}
