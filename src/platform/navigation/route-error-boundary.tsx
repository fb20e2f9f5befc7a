import { Component, type ErrorInfo, type ReactNode } from 'react';
import { GuardedErrorBoundary, reportGuardedError } from '../runtime/guarded-scope';

/** The props of one route's error boundary. */
export interface RouteErrorBoundaryProps {
  /** What the route shows once its page failed to build. */
  readonly fallback: () => ReactNode;
  readonly children?: ReactNode;
}

interface RouteErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a page that fails while it is built from taking the other routes down: the error goes to
 * the guarded scope's handler as any other render error does, and the route shows `fallback`
 * instead, so the routes below stay usable and popping this one returns to them. A fallback that
 * fails in turn is reported and leaves the route empty.
 */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RouteErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const stack = error instanceof Error && typeof error.stack === 'string' ? error.stack : undefined;
    reportGuardedError(error, stack ?? info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <GuardedErrorBoundary>{this.props.fallback()}</GuardedErrorBoundary>;
  }
}
