import type { CSSProperties, ReactNode } from 'react';
import { useAppConfig } from '../../config/app-config-context';
import { findScreenByRoute } from '../../config/screens/find-screen-by-route';
import type { ScreenDefinition } from '../../config/screens/screen-definition';
import type { ScreenEntry } from '../../config/screens/screen-entry';
import type { Route } from '../../platform/navigation/navigator-api';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { PageScaffold } from '../frame/page-scaffold';

/** What the user reads in place of a screen that failed to build. */
export const ROUTE_ERROR_TEXT = 'This screen could not be shown.';

// Its own light surface keeps the text readable over any screen's background art.
const messageStyle: CSSProperties = {
  margin: 24,
  padding: 16,
  borderRadius: 4,
  backgroundColor: 'rgba(255, 255, 255, 0.92)',
  color: 'rgba(0, 0, 0, 0.87)',
  fontFamily: 'Roboto, sans-serif',
  fontSize: 16,
  lineHeight: 1.5,
  textAlign: 'center',
};

/**
 * The screen a page route is framed as: its own, for a named route; for an unnamed page (the
 * terms page, a page file opened from a link) the screen of the nearest named route below,
 * whose frame those pages repeat.
 */
export function framingScreen(
  route: Route,
  stack: readonly Route[],
  screens: readonly ScreenEntry[],
): ScreenDefinition | undefined {
  const end = stack.findIndex((entry) => entry.id === route.id);
  const candidates = end < 0 ? [route] : stack.slice(0, end + 1);
  for (const candidate of candidates.reverse()) {
    if (candidate.name === undefined) continue;
    const entry = findScreenByRoute(screens, candidate.name);
    if (entry) return entry.definition;
  }
  return undefined;
}

/**
 * What a route shows when its page failed to build: a short message inside the screen's frame,
 * whose bar and Back stay usable; a dialog shows the message alone.
 */
export function RouteErrorPage(props: { route: Route }): ReactNode {
  const { route } = props;
  const config = useAppConfig();
  const navigator = useNavigator();
  const message = (
    <div role="alert" style={messageStyle}>
      {ROUTE_ERROR_TEXT}
    </div>
  );
  const page = route.kind === 'page' ? framingScreen(route, navigator.routes, config.screens) : undefined;
  return page ? <PageScaffold page={page} body={message} /> : message;
}

/** The navigator's error view of a route. */
export function routeErrorPage(route: Route): ReactNode {
  return <RouteErrorPage route={route} />;
}
