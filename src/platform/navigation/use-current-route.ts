import type { Route } from './navigator-api';
import { useRouteContext } from './navigator-context';

/** The route the calling view belongs to. */
export function useCurrentRoute(): Route {
  return useRouteContext().route;
}
