/*
 * Checks NearViewWatch with hand-made boxes and a fake observer: first the immediate answers
 * `start` gives from measured boxes, then the answers the observer reports, and finally the
 * fallback without an observer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '../../test/fake-intersection-observer';
import { NearViewWatch } from './near-view-watch';

/** An element whose box is `top` to `top + height` (jsdom lays nothing out). */
function boxAt(top: number, height: number): HTMLElement {
  const element = document.createElement('div');
  // An own property hides the prototype's method for this one element.
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: top, width: 390, height });
  return element;
}

afterEach(() => vi.unstubAllGlobals());

describe('NearViewWatch', () => {
  it('answers each cell from its box before any frame: within one view above or below is near', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const view = boxAt(0, 800);
    // With the view at 0 to 800, near spans -800 to 1600. The second box ends at -750 and the
    // fourth starts at 1500, so both are near; the first ends at -900 and the last starts at 1700,
    // so both are far.
    const cells = [boxAt(-1000, 100), boxAt(-850, 100), boxAt(300, 200), boxAt(1500, 200), boxAt(1700, 200)];
    // Starting from undefined tells a cell that was never answered from one answered false.
    const near: (boolean | undefined)[] = cells.map(() => undefined);
    const watch = new NearViewWatch();
    cells.forEach((cell, i) => {
      watch.watch(cell, (answer) => {
        near[i] = answer;
      });
    });
    const stop = watch.start(view);
    expect(near).toEqual([false, true, true, true, false]);

    // Then the observer of the scrolling element answers, with the same margin, as the view scrolls.
    const observer = FakeIntersectionObserver.last;
    expect(observer?.options).toEqual({ root: view, rootMargin: '100% 0px' });
    expect(observer?.observed.size).toBe(5);
    observer?.report(cells[4] as Element, true);
    expect(near[4]).toBe(true);
    stop();
    expect(observer?.observed.size).toBe(0);
  });

  it('counts every cell as near without a scrolling element or an observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const answers: boolean[] = [];
    const watch = new NearViewWatch();
    watch.watch(boxAt(5000, 100), (near) => answers.push(near));
    watch.start(boxAt(0, 800));
    // Watched after `start`, so `watch` itself answers true at once.
    watch.watch(boxAt(9000, 100), (near) => answers.push(near));
    expect(answers).toEqual([true, true]);
  });
});
