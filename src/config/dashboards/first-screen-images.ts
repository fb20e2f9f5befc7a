import type { AppConfig } from '../app-config';
import { findScreenByRoute } from '../screens/find-screen-by-route.ts';
import { DashboardDefinition } from './dashboard-definition.ts';
import { NativeAdCard } from './native-ad-card.ts';
import { resolveItemReferences } from './resolve-item-references.ts';
import { TileCard } from './tile-card.ts';

/** Items this near the top of a dashboard load their images at once; the rest when they near the viewport. */
export const EAGER_ITEM_COUNT = 4;

/**
 * The asset paths of the images the first screen shows as soon as it opens: the background of the
 * initial route's screen and, on a dashboard, those of its items that load at once.
 */
export function firstScreenImagePaths(config: Pick<AppConfig, 'screens' | 'initialRoute'>): string[] {
  const definition = findScreenByRoute(config.screens, config.initialRoute)?.definition;
  if (definition === undefined) return [];
  const paths = [definition.backgroundImage];
  if (definition instanceof DashboardDefinition) {
    for (const item of resolveItemReferences(definition, config).slice(0, EAGER_ITEM_COUNT)) {
      if (item instanceof TileCard) paths.push(item.image);
      else if (item instanceof NativeAdCard) paths.push(item.backgroundImage);
    }
  }
  // An empty path names no image (the colour shows alone).
  return [...new Set(paths.filter((path): path is string => path !== undefined && path !== ''))];
}
