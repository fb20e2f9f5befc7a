import { createContext } from 'react';

/**
 * How far beyond the scrolled view an element still counts as near it: one view's height above
 * and below, more than the browser's own margin for `content-visibility: auto`.
 */
const NEAR_VIEW_MARGIN = '100% 0px';

/** Told whether the watched element is now near the view. */
type NearViewListener = (near: boolean) => void;

/**
 * Watches the cells of one grid for coming near the scrolled view and going far from it. `start`
 * answers every cell at once, before the first frame is drawn, from the boxes of the freshly laid
 * out grid (cells far from view are not laid out inside), so the first frame already shows the
 * cells in view as they will stay; after that an intersection observer answers changes as the
 * view scrolls. Without a scrolling element or an intersection observer, every cell counts as near.
 */
export class NearViewWatch {
  readonly #listeners = new Map<Element, NearViewListener>();
  #observer: IntersectionObserver | undefined;
  #started = false;

  /** Watches `element`; answers the function that stops watching it. */
  watch(element: Element, listener: NearViewListener): () => void {
    this.#listeners.set(element, listener);
    if (this.#started) {
      if (this.#observer) this.#observer.observe(element);
      else listener(true);
    }
    return () => {
      this.#listeners.delete(element);
      this.#observer?.unobserve(element);
    };
  }

  /** Starts watching within the scrolling element `root`; answers the function that stops it. */
  start(root: HTMLElement | null): () => void {
    this.#started = true;
    if (root === null || typeof IntersectionObserver === 'undefined') {
      for (const listener of this.#listeners.values()) listener(true);
      return () => {};
    }
    const view = root.getBoundingClientRect();
    for (const [element, listener] of this.#listeners) {
      const box = element.getBoundingClientRect();
      listener(box.bottom >= view.top - view.height && box.top <= view.bottom + view.height);
    }
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) this.#listeners.get(entry.target)?.(entry.isIntersecting);
      },
      { root, rootMargin: NEAR_VIEW_MARGIN },
    );
    this.#observer = observer;
    for (const element of this.#listeners.keys()) observer.observe(element);
    return () => {
      observer.disconnect();
      this.#observer = undefined;
      this.#started = false;
    };
  }
}

/** The watch of the grid a cell belongs to; none outside a grid. */
export const NearViewWatchContext = createContext<NearViewWatch | undefined>(undefined);
