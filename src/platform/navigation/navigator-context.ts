import { createContext, useContext } from 'react';
import type { Route } from './navigator-api';
import type { NavigatorController } from './navigator-controller';

/** The navigator of the views below it. */
export const NavigatorContext = createContext<NavigatorController | undefined>(undefined);
NavigatorContext.displayName = 'NavigatorContext';

/** What a route's views know about their route. */
export interface RouteContextValue {
  readonly route: Route;
  /** Whether the route is on top of its navigator (the only interactive one). */
  readonly isTop: boolean;
  /** Whether there is a route below this one to go back to. */
  readonly hasRouteBelow: boolean;
}

/** The route the views below it belong to. */
export const RouteContext = createContext<RouteContextValue | undefined>(undefined);
RouteContext.displayName = 'RouteContext';

/** The navigator controller above the calling view; fails when there is none. */
export function useNavigatorController(): NavigatorController {
  const controller = useContext(NavigatorContext);
  if (!controller) throw new Error('No navigator found above this view');
  return controller;
}

/** The route context of the calling view; fails outside a navigator route. */
export function useRouteContext(): RouteContextValue {
  const value = useContext(RouteContext);
  if (!value) throw new Error('This view does not belong to a navigator route');
  return value;
}
