import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/**
 * A view whose code loads on its first build, as with `React.lazy`, except that a failed load is
 * not kept: `React.lazy` remembers the rejection for good, so one dropped chunk request would fail
 * every later build until a reload. The returned function gives the view to build from now on: the
 * same one while its load is pending or has succeeded, a fresh one that loads again once it failed.
 * A build that already failed keeps its failure; the next one tries again.
 */
export function retryingLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): () => LazyExoticComponent<ComponentType<P>> {
  const create = (): LazyExoticComponent<ComponentType<P>> => {
    const view = lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          if (current === view) current = create();
          throw error;
        },
      ),
    );
    return view;
  };
  let current = create();
  return () => current;
}
