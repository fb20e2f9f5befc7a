import type { AppConfig } from '../app-config';
import type { DashboardDefinition } from './dashboard-definition';
import type { DashboardItem } from './dashboard-item';
import { resolveScreenLink } from './resolve-screen-link.ts';

/**
 * The dashboard's items in link order. The first complete resolution is cached on the definition
 * and returned from then on; a failing link leaves the cache unset.
 */
export function resolveItemReferences(
  dashboard: DashboardDefinition,
  config: Pick<AppConfig, 'screens'>,
): readonly DashboardItem[] {
  if (dashboard.resolvedItems !== undefined) return dashboard.resolvedItems;
  const items = dashboard.links.map((link) => resolveScreenLink(link, config));
  dashboard.resolvedItems = items;
  return items;
}
