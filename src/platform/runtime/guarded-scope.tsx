import { Component, type ErrorInfo, type ReactNode } from 'react';

/** The one handler of every error that nothing else caught. */
export type GuardedErrorHandler = (error: unknown, stackTrace: string | undefined) => void | Promise<void>;

let handler: GuardedErrorHandler | undefined;
let installedOn: Window | undefined;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : undefined;
}

function failedToReport(original: unknown, failure: unknown): void {
  // The handler itself failed: the console is the last place left to tell anyone.
  console.error('Reporting an uncaught error failed', failure, original);
}

/**
 * Hands an error to the guarded scope's handler; for code that catches an error it cannot deal
 * with and must forward. Before a scope runs, the error goes to the console.
 */
export function reportGuardedError(error: unknown, stackTrace: string | undefined = stackOf(error)): void {
  const current = handler;
  if (!current) {
    console.error('Uncaught error', error);
    return;
  }
  try {
    const outcome = current(error, stackTrace);
    if (outcome instanceof Promise) outcome.catch((failure: unknown) => failedToReport(error, failure));
  } catch (failure) {
    failedToReport(error, failure);
  }
}

function onWindowError(event: ErrorEvent): void {
  // Without an error object (a script of another origin) the message is all there is.
  const error: unknown = event.error ?? new Error(event.message || 'Unknown script error');
  // One line instead of the browser's own report plus ours.
  event.preventDefault();
  console.error('Uncaught error', error);
  reportGuardedError(error);
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  event.preventDefault();
  console.error('Unhandled rejection', event.reason);
  reportGuardedError(event.reason);
}

/** Removes the window handlers of the guarded scope and forgets its handler (tests, tear-down). */
export function stopGuardedScope(): void {
  if (installedOn) {
    installedOn.removeEventListener('error', onWindowError);
    installedOn.removeEventListener('unhandledrejection', onUnhandledRejection);
    installedOn = undefined;
  }
  handler = undefined;
}

/**
 * Runs `body` inside the guarded error scope: its rejection, every error thrown and not caught
 * in any later callback (timers, events, promise continuations) and every render error caught by
 * a `GuardedErrorBoundary` go to `onError`. Returns as soon as the body has started, with the
 * function that ends the scope.
 */
export function runGuardedScope(body: () => Promise<void>, onError: GuardedErrorHandler): () => void {
  handler = onError;
  if (typeof window !== 'undefined' && installedOn !== window) {
    installedOn = window;
    window.addEventListener('error', onWindowError);
    window.addEventListener('unhandledrejection', onUnhandledRejection);
  }
  try {
    body().catch((error: unknown) => reportGuardedError(error));
  } catch (error) {
    reportGuardedError(error);
  }
  return stopGuardedScope;
}

interface GuardedErrorBoundaryProps {
  readonly children?: ReactNode;
}

interface GuardedErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Sends errors thrown while rendering the views below it to the guarded scope's handler, and
 * draws nothing in place of the broken subtree.
 */
export class GuardedErrorBoundary extends Component<GuardedErrorBoundaryProps, GuardedErrorBoundaryState> {
  override state: GuardedErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): GuardedErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportGuardedError(error, stackOf(error) ?? info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
