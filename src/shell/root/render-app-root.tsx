/*
 * Mounts the root view in the page inside an error boundary, and throws when the container element
 * is absent.
 */
import { createRoot, type Root } from 'react-dom/client';
import type { AppConfig } from '../../config/app-config';
import { GuardedErrorBoundary } from '../../platform/runtime/guarded-scope';
import { AppRootView } from './app-root-view';

let root: Root | undefined;

/** Runs the root view as the app in the page's #root element. */
export function renderAppRoot(config: AppConfig): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element to run the app in');
  // React wants one root per container, so a second call reuses the first and renders the new
  // config into it.
  root ??= createRoot(container);
  root.render(
    <GuardedErrorBoundary>
      <AppRootView config={config} />
    </GuardedErrorBoundary>,
  );
}
