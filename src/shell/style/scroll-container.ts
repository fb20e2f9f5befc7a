import { createContext, type RefObject, useContext } from 'react';

const noContainer: RefObject<HTMLElement | null> = { current: null };

/**
 * The element that scrolls the view below it: a dashboard's body, which scrolls its header, grid
 * and results together. Views that render by what is in view find it here, without asking the
 * browser for styles or boxes while they mount.
 */
export const ScrollContainerContext = createContext<RefObject<HTMLElement | null>>(noContainer);

/** The scrolling element above this view; its `current` is null where nothing provides one. */
export function useScrollContainer(): RefObject<HTMLElement | null> {
  return useContext(ScrollContainerContext);
}

/** How far `element`'s top lies below the start of `container`'s scrolled content. */
export function offsetWithin(element: HTMLElement, container: HTMLElement): number {
  return element.getBoundingClientRect().top - container.getBoundingClientRect().top + container.scrollTop;
}
