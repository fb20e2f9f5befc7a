import type { ReactNode } from 'react';
import { useAppConfig } from '../../config/app-config-context';
import { DashboardDefinition } from '../../config/dashboards/dashboard-definition';
import { AboutDefinition } from '../../config/screens/about-definition';
import { CustomPageDefinition } from '../../config/screens/custom-page-definition';
import type { ScreenDefinition } from '../../config/screens/screen-definition';
import type { ScreenEntry } from '../../config/screens/screen-entry';
import { CustomPageView } from '../../pages/custom-page-view';
import { AboutScreen } from '../about/about-screen';
import { DashboardScreen } from '../dashboard/dashboard-screen';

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
  const definition = entry.definitionForRoute(config.screens);
  switch (entry.kind) {
    case 'about':
      return <AboutScreen definition={requireKind(definition, AboutDefinition)} />;
    case 'dashboard':
      return <DashboardScreen definition={requireKind(definition, DashboardDefinition)} />;
    case 'customPage':
      return <CustomPageView definition={requireKind(definition, CustomPageDefinition)} />;
  }
}
