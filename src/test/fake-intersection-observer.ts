/** Stands in for the browser's intersection observer in jsdom; `report` delivers entries as it would. */
export class FakeIntersectionObserver {
  /** The observer made last. */
  static last: FakeIntersectionObserver | undefined;
  readonly observed = new Set<Element>();
  constructor(
    readonly callback: (entries: { target: Element; isIntersecting: boolean }[]) => void,
    readonly options: { root: Element; rootMargin: string },
  ) {
    FakeIntersectionObserver.last = this;
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  report(target: Element, isIntersecting: boolean) {
    this.callback([{ target, isIntersecting }]);
  }
}
