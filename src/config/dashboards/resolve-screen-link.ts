import type { AppConfig } from '../app-config';
import type { ScreenEntry } from '../screens/screen-entry';
import type { ScreenLink } from '../screens/screen-link';
import type { DashboardItem } from './dashboard-item';

/** Whether `entry` is the screen whose item map holds the item that `link` names. */
export function isLinkOwner(link: ScreenLink, entry: ScreenEntry): boolean {
  return entry.definition.route === link.ownerRoute;
}

/** The item that `link` names; fails with "No element" when no screen owns it. */
export function resolveScreenLink(link: ScreenLink, config: Pick<AppConfig, 'screens'>): DashboardItem {
  const owner = config.screens.find((entry) => isLinkOwner(link, entry));
  if (owner === undefined) throw new Error('No element');
  return owner.itemFor(link.itemKey);
}
