/*
 * Runs the web back button against the real session history of the test window, so the tests share
 * one history and a trap left by one can still be there for the next. Each test registers
 * handlers, goes back and compares the presses or the history length.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebBackButton } from './web-back-button';

/** Goes back one history entry and waits for the browser's popstate. */
function goBack(): Promise<void> {
  return new Promise((resolve) => {
    // The timer lets the remaining popstate listeners finish first, so the back button has
    // re-armed its trap before the test goes on.
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    history.back();
  });
}

const unsubscribes: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no handler is unsubscribed
  // again after a later test.
  for (const unsubscribe of unsubscribes.splice(0)) unsubscribe();
});

describe('web back button', () => {
  it('turns each browser back into one back press while keeping exactly one trap entry', async () => {
    const handler = vi.fn();
    const start = history.length;
    unsubscribes.push(createWebBackButton().onBack(handler));
    expect(history.length).toBe(start + 1);

    await goBack();
    await goBack();
    expect(handler).toHaveBeenCalledTimes(2);
    // Each re-arming push replaces the forward entry that going back left behind, so two backs add
    // nothing to the length.
    expect(history.length).toBe(start + 1);
  });

  it('does not add a second trap when one is already armed (a later registration or a reload)', () => {
    unsubscribes.push(createWebBackButton().onBack(() => {}));
    const armed = history.length;
    unsubscribes.push(createWebBackButton().onBack(() => {}));
    expect(history.length).toBe(armed);
  });

  it('stops reporting presses once unsubscribed', async () => {
    const handler = vi.fn();
    const unsubscribe = createWebBackButton().onBack(handler);
    unsubscribe();
    // Unsubscribing leaves the trap entry in place, so this step still has an entry to leave, but
    // nothing re-arms it.
    await goBack();
    expect(handler).not.toHaveBeenCalled();
  });

  it('hands back presses to the latest claim in force instead of the app, and to the app once released', async () => {
    const presses: string[] = [];
    const backButton = createWebBackButton();
    unsubscribes.push(backButton.onBack(() => presses.push('app')));
    const releaseFirst = backButton.claim(() => presses.push('first claim'));
    const releaseSecond = backButton.claim(() => presses.push('second claim'));
    await goBack();
    releaseSecond();
    await goBack();
    releaseFirst();
    await goBack();
    expect(presses).toEqual(['second claim', 'first claim', 'app']);
  });
});
