/*
 * Checks that errors reach the scope's one handler from a rejected body, a timer callback, an
 * unhandled rejection, a failed render and a direct report. The scope is module-level state, so
 * each test starts it with its own handler and the clean-up stops it; otherwise the handler and
 * window listeners would carry over into the next test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GuardedErrorBoundary, reportGuardedError, runGuardedScope, stopGuardedScope } from './guarded-scope';

function Broken(): ReactNode {
  throw new Error('render broke');
}

let onError: ReturnType<typeof vi.fn<(error: unknown, stackTrace: string | undefined) => void>>;

beforeEach(() => {
  // Keeps the expected error output quiet, and is also the spy that the last test inspects.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  onError = vi.fn();
});
afterEach(() => {
  cleanup();
  stopGuardedScope();
});

function reported(): unknown[] {
  return onError.mock.calls.map(([error]) => (error instanceof Error ? error.message : error));
}

describe('runGuardedScope', () => {
  it('returns once the body has started and routes its rejection to the handler with the stack', async () => {
    let started = false;
    runGuardedScope(async () => {
      started = true;
      // The wait delays the throw until `runGuardedScope` has returned, so the handler must still
      // be unused at the check that follows.
      await new Promise((resolve) => setTimeout(resolve, 1));
      throw new Error('start-up broke');
    }, onError);
    expect(started).toBe(true);
    expect(onError).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(reported()).toEqual(['start-up broke']));
    expect(onError.mock.calls[0]?.[1]).toContain('start-up broke');
  });

  it('routes an error thrown in a timer callback to the handler', async () => {
    // The DOM's own timers (the test runner's global ones are Node's, which report elsewhere).
    const domWindow = (globalThis as unknown as { jsdom: { window: Window } }).jsdom.window;
    runGuardedScope(async () => {
      domWindow.setTimeout(() => {
        throw new Error('timer broke');
      }, 0);
    }, onError);
    await vi.waitFor(() => expect(reported()).toEqual(['timer broke']));
  });

  it('routes an unhandled rejection to the handler and keeps the browser from reporting it again', () => {
    runGuardedScope(async () => {}, onError);
    // The listener needs only `reason` and `preventDefault`; without `cancelable`,
    // `defaultPrevented` would stay false whatever the listener did.
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: new Error('nobody awaited this'),
    });
    window.dispatchEvent(event);
    expect(reported()).toEqual(['nobody awaited this']);
    expect(event.defaultPrevented).toBe(true);
  });

  it('routes render errors below a GuardedErrorBoundary to the handler and draws nothing in their place', () => {
    runGuardedScope(async () => {}, onError);
    render(
      <div>
        <p>sibling</p>
        <GuardedErrorBoundary>
          <p>lost</p>
          <Broken />
        </GuardedErrorBoundary>
      </div>,
    );
    expect(reported()).toEqual(['render broke']);
    expect(screen.getByText('sibling')).toBeInTheDocument();
    // This paragraph renders without error, but a failed boundary returns null for all its
    // children.
    expect(screen.queryByText('lost')).toBeNull();
  });

  it('forwards errors given to reportGuardedError, and survives a handler that fails', async () => {
    // Being async, this handler rejects instead of throwing, so the console report comes in a
    // later promise callback and has to be waited for.
    const failing = vi.fn(async () => {
      throw new Error('reporter down');
    });
    runGuardedScope(async () => {}, failing);
    reportGuardedError('plain value');
    // A plain string carries no stack, so the second argument is undefined.
    expect(failing).toHaveBeenCalledWith('plain value', undefined);
    await vi.waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        'Reporting an uncaught error failed',
        expect.objectContaining({ message: 'reporter down' }),
        'plain value',
      ),
    );
  });
});
