import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

/** What a keyboard user can reach in a route: its controls, in document order. */
const controlSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** Focuses `element` unless it cannot take focus (hidden, inert, disabled); answers whether it did. */
function focusOn(element: Element | null | undefined): boolean {
  if (!(element instanceof HTMLElement || element instanceof SVGElement) || !element.isConnected)
    return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** Focuses a route's title (its level-1 heading), else its first control; answers whether it could. */
function focusEntry(layer: HTMLElement): boolean {
  if (focusOn(layer.querySelector('h1'))) return true;
  return [...layer.querySelectorAll(controlSelector)].some((control) => focusOn(control));
}

/**
 * Nobody has placed focus: it rests on the body, or still on the control that opened this route,
 * inside a covered (inert) route that the browser has not taken it out of yet.
 */
function focusIsLoose(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active.closest('[inert]') !== null;
}

/**
 * Focuses the route's entry now or, when its content is not drawn yet (a screen whose code loads on
 * demand), as soon as it is; gives up once focus has been placed otherwise. Answers the clean-up.
 */
function focusEntryWhenDrawn(layer: HTMLElement): (() => void) | undefined {
  if (focusEntry(layer)) return undefined;
  const observer = new MutationObserver(() => {
    if (!focusIsLoose() || focusEntry(layer)) observer.disconnect();
  });
  observer.observe(layer, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/**
 * Keyboard focus follows navigation, so that a screen reader announces the new screen and a
 * keyboard user goes on from where they were. A route that comes on top of another moves focus
 * into itself: its title, else its first control. A route that is uncovered again (the one above
 * it popped) returns focus to the element that last had it inside, which is the control that
 * opened the route above; when that is gone, to its title. The navigator's first route leaves
 * focus where the browser put it.
 */
export function useRouteFocus(
  layer: RefObject<HTMLElement | null>,
  isTop: boolean,
  hasRouteBelow: boolean,
): void {
  const lastFocused = useRef<Element | null>(null);
  const wasTop = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      lastFocused.current = event.target as Element;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [layer]);

  useLayoutEffect(() => {
    const element = layer.current;
    const before = wasTop.current;
    wasTop.current = isTop;
    if (!element || before === isTop) return;
    if (!isTop) {
      // Covered: the control that opened the route above is still focused at this point.
      if (element.contains(document.activeElement)) lastFocused.current = document.activeElement;
      return;
    }
    if (before === undefined && !hasRouteBelow) return;
    const remembered = before === false ? lastFocused.current : null;
    if (remembered && element.contains(remembered) && focusOn(remembered)) return;
    return focusEntryWhenDrawn(element);
  }, [layer, isTop, hasRouteBelow]);
}
