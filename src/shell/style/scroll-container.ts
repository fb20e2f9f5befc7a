/**
 * The nearest ancestor of `element` that scrolls vertically (the document's scrolling element
 * when none does), and how far `element`'s top lies below the start of that ancestor's content.
 */
export function scrollContainerOf(element: HTMLElement): { container: HTMLElement; offset: number } {
  let container = element.parentElement;
  while (container !== null && !/^(auto|scroll|overlay)$/.test(getComputedStyle(container).overflowY))
    container = container.parentElement;
  const scroller = container ?? (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
  const offset =
    element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  return { container: scroller, offset };
}
