/*
 * Checks the browser orientation control against hand-made windows. One table follows a set of
 * orientations to the single lock or unlock call it must cause; the other makes locking fail or
 * leaves it out, and expects the returned promise to resolve all the same.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceOrientation } from './orientation-control';
import { createWebOrientationControl } from './web-orientation-control';

/**
 * Only `screen.orientation` exists on this object, which is enough because the control reads
 * nothing else from its window.
 */
function windowWith(orientation: object | undefined): Window {
  return { screen: { orientation } } as unknown as Window;
}

describe('web orientation control', () => {
  it.each<[string, DeviceOrientation[], string]>([
    ['portrait only', ['portraitUp', 'portraitDown'], 'lock portrait'],
    ['all four', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'unlock'],
    ['landscape only', ['landscapeLeft'], 'lock landscape'],
    ['none (the system default)', [], 'unlock'],
  ])('%s: %s', async (_, orientations, expected) => {
    const calls: string[] = [];
    const control = createWebOrientationControl(
      windowWith({
        lock: async (kind: string) => void calls.push(`lock ${kind}`),
        unlock: () => void calls.push('unlock'),
      }),
    );
    await control.setPreferredOrientations(orientations);
    expect(calls).toEqual([expected]);
  });

  it.each([
    [
      'a refused lock',
      { lock: () => Promise.reject(new DOMException('not fullscreen', 'NotSupportedError')) },
    ],
    [
      'a lock that throws',
      {
        // Throws before any promise exists; the control still catches it because the call itself
        // sits inside its try block.
        lock: () => {
          throw new TypeError('no lock');
        },
      },
    ],
    ['no lock at all', {}],
    ['no Screen Orientation API', undefined],
  ])('survives %s', async (_, orientation) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const control = createWebOrientationControl(windowWith(orientation));
    await expect(control.setPreferredOrientations(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
  });
});
