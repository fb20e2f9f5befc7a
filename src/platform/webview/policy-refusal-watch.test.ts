/*
 * Checks which violation reports make a watch answer true: a `connect-src` refusal of the watched
 * address does, whether it arrives before or after `refused()` is called. Reports are events
 * dispatched on the document, and fake timers run out the wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { policyReportWaitMs, watchPolicyRefusal } from './policy-refusal-watch';

/**
 * The matching reports carry no fragment, so they match only because the watch drops `#part-2`
 * before comparing.
 */
const address = 'https://www.example.com/terms#part-2';

function report(directive: string, blockedURI: string): void {
  document.dispatchEvent(
    Object.assign(new Event('securitypolicyviolation'), { effectiveDirective: directive, blockedURI }),
  );
}

afterEach(() => {
  vi.useRealTimers();
});

describe('watchPolicyRefusal', () => {
  it.each<[string, (() => void) | undefined, 'before' | 'after', boolean]>([
    [
      'a refusal reported before the failure',
      () => report('connect-src', 'https://www.example.com/terms'),
      'before',
      true,
    ],
    [
      'a refusal reported after the failure',
      () => report('connect-src', 'https://www.example.com/terms'),
      'after',
      true,
    ],
    [
      'a refusal of another address',
      () => report('connect-src', 'https://www.example.com/other'),
      'after',
      false,
    ],
    ['a refusal of a frame', () => report('frame-src', 'https://www.example.com/terms'), 'after', false],
    ['no report', undefined, 'after', false],
  ])('answers after %s', async (_name, reportIt, when, refused) => {
    // Fake timers must be in place before `refused()` sets its timeout, or advancing them would
    // not end the wait.
    vi.useFakeTimers();
    const watch = watchPolicyRefusal(address);
    if (when === 'before') reportIt?.();
    const answer = watch.refused();
    // The promise is already pending here, so a matching report settles it at once, while any
    // other leaves it to the timeout.
    if (when === 'after') reportIt?.();
    await vi.advanceTimersByTimeAsync(policyReportWaitMs);
    await expect(answer).resolves.toBe(refused);
  });

  it('no longer listens once stopped', async () => {
    const watch = watchPolicyRefusal(address);
    watch.stop();
    // With the listener removed, this otherwise matching report goes unseen and the timeout
    // answers false.
    report('connect-src', 'https://www.example.com/terms');
    vi.useFakeTimers();
    const answer = watch.refused();
    await vi.advanceTimersByTimeAsync(policyReportWaitMs);
    await expect(answer).resolves.toBe(false);
  });
});
