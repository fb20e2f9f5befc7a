import type { AppConfig } from './app-config';
import type { DashboardItem } from './dashboard-item';
import type { ScreenEntry } from './screen-entry';
import type { ScreenLink } from './screen-link';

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
