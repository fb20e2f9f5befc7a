/*
 * Simulates a page being hidden, shown and unloaded with synthetic DOM events and checks which
 * states reach the listener before and after unsubscribing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app-lifecycle';
import { createWebAppLifecycle } from './web-app-lifecycle';

function setVisibility(state: DocumentVisibilityState) {
  // An own property on the document shadows the inherited getter; it must be configurable, or the
  // deletion in afterEach could not bring the real one back.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('web app lifecycle', () => {
  it('maps visibility and page hide to lifecycle states until unsubscribed', () => {
    const states: AppLifecycleState[] = [];
    const unsubscribe = createWebAppLifecycle().onChange((state) => states.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    window.dispatchEvent(new Event('pagehide'));
    expect(states).toEqual(['inactive', 'paused', 'resumed', 'detached']);

    unsubscribe();
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(states).toHaveLength(4);
  });
});
