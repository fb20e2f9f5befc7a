import type { NavigatorObserver } from '../platform/navigation/navigator-api';
import { platformServices } from '../platform/services';

/** A navigator observer that leaves a navigation breadcrumb in crash reports for every push, pop and replace. */
export function createCrashReportNavigatorObserver(): NavigatorObserver {
  const crumb = (from: string | undefined, to: string | undefined) =>
    platformServices().crashReporter.addNavigationBreadcrumb(from, to);
  return {
    didPush: (route, previousRoute) => crumb(previousRoute?.name, route.name),
    didPop: (route, previousRoute) => crumb(route.name, previousRoute?.name),
    didReplace: (newRoute, oldRoute) => crumb(oldRoute?.name, newRoute?.name),
  };
}
