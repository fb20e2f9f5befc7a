import { type ReactNode, Suspense, useState } from 'react';
import { useAppConfig } from '../../config/app-config-context';
import { DashboardDefinition } from '../../config/dashboards/dashboard-definition';
import { AboutDefinition } from '../../config/screens/about-definition';
import { CustomPageDefinition } from '../../config/screens/custom-page-definition';
import type { ScreenDefinition } from '../../config/screens/screen-definition';
import type { ScreenEntry } from '../../config/screens/screen-entry';
import { DashboardScreen } from '../dashboard/dashboard-screen';
import { retryingLazy } from './retrying-lazy';

type ToolkitScreens = typeof import('./toolkit-screens');

// The About screen and custom pages are built of toolkit parts, whose code and styling engine the
// first screen (a dashboard) does without: they load when first opened, or once the app is idle.
// Once loaded they are built directly: a lazy view suspends on its first build even when its code
// is in, and the reveal after a suspension is held back for a while.
let loadedToolkitScreens: ToolkitScreens | undefined;
const loadToolkitScreens = () =>
  import('./toolkit-screens').then((module) => {
    loadedToolkitScreens = module;
    return module;
  });
// A load that failed (a dropped connection) is tried again when the screen is next opened.
const toolkitAboutScreen = retryingLazy(() =>
  loadToolkitScreens().then((module) => module.ToolkitAboutScreen),
);
const toolkitCustomPageView = retryingLazy(() =>
  loadToolkitScreens().then((module) => module.ToolkitCustomPageView),
);

/** Starts loading the screens that are built of toolkit parts, so that a first tap finds them. */
export function preloadToolkitScreens(): void {
  loadToolkitScreens().catch(() => {
    // A failed preload is retried by the screen's own load, which reports what fails there.
  });
}

/**
 * The route table: each entry's route to the builder of its screen, in screen-list order. A later
 * entry with a route already present replaces the earlier builder and keeps its position.
 */
export function buildRouteTable(screens: readonly ScreenEntry[]): ReadonlyMap<string, () => ReactNode> {
  const table = new Map<string, () => ReactNode>();
  for (const entry of screens) {
    table.set(entry.definition.route, () => <ScreenForRoute entry={entry} />);
  }
  return table;
}

function requireKind<D extends ScreenDefinition>(
  definition: ScreenDefinition,
  kind: abstract new (...args: never[]) => D,
): D {
  if (!(definition instanceof kind)) {
    throw new TypeError(`The screen ${definition.route} is a ${definition.kindName}, not a ${kind.name}`);
  }
  return definition;
}

/** The page builder of one entry: builds its kind of screen from the configured definition of its route. */
function ScreenForRoute({ entry }: { entry: ScreenEntry }): ReactNode {
  const config = useAppConfig();
  // Chosen once, so that the screen is not built afresh when its code arrives later.
  const [screens] = useState(() => ({
    About: loadedToolkitScreens?.ToolkitAboutScreen ?? toolkitAboutScreen(),
    CustomPage: loadedToolkitScreens?.ToolkitCustomPageView ?? toolkitCustomPageView(),
  }));
  const definition = entry.definitionForRoute(config.screens);
  switch (entry.kind) {
    case 'about':
      return (
        <Suspense fallback={null}>
          <screens.About definition={requireKind(definition, AboutDefinition)} />
        </Suspense>
      );
    case 'dashboard':
      return <DashboardScreen definition={requireKind(definition, DashboardDefinition)} />;
    case 'customPage':
      return (
        <Suspense fallback={null}>
          <screens.CustomPage definition={requireKind(definition, CustomPageDefinition)} />
        </Suspense>
      );
  }
}
