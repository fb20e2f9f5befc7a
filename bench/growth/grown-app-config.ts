/**
 * The benchmark's grown configuration: the generated app as a publisher with a larger catalogue
 * would have it. Every custom page has its title's words as keywords, and the pages come `pages`
 * times over (copies with routes and titles of their own, each with its own theme and tile); with
 * `tiles` the first content dashboard shows that many tiles for each of its own, the copies' tiles
 * following the page's tile. Both counts come from the address (`?pages=10&tiles=10`, 1 when
 * absent), so one build serves every size. Only the benchmark builds it (`vite build --mode
 * bench-growth`), in place of the generated configuration.
 */
import { type AppConfig, createAppConfig } from '../../src/config/app-config';
import { DashboardDefinition } from '../../src/config/dashboards/dashboard-definition';
import { DashboardEntry } from '../../src/config/dashboards/dashboard-entry';
import { ScreenTile } from '../../src/config/dashboards/screen-tile';
import { buildGeneratedAppConfig as buildConfiguredAppConfig } from '../../src/config/generated/generated-app-config';
import { firstContentDashboardRoute } from '../../src/config/generated/screen-routes';
import { initCarouselPageTheme, initPageTheme } from '../../src/config/generated/screen-themes';
import { CustomPageDefinition } from '../../src/config/screens/custom-page-definition';
import { CustomPageEntry } from '../../src/config/screens/custom-page-entry';
import type { ScreenEntry } from '../../src/config/screens/screen-entry';
import { type ScreenLink, screenLink } from '../../src/config/screens/screen-link';

function countFromAddress(name: string): number {
  const value = Number.parseInt(new URLSearchParams(location.search).get(name) ?? '1', 10);
  return Number.isInteger(value) && value >= 1 ? value : 1;
}

const titleWords = (title: string) => title.split(/\s+/).filter((word) => word !== '');

/** Copy `copy` of a page (0: the page itself, with keywords), with its own definition, theme and tile. */
function pageCopy(entry: CustomPageEntry, copy: number): CustomPageEntry {
  const original = entry.definition;
  const route = copy === 0 ? original.route : `${original.route}${copy}`;
  const title = copy === 0 ? original.title : `${original.title} ${copy + 1}`;
  const [[place, tile]] = [...entry.items] as [[string, ScreenTile]];
  const definition = new CustomPageDefinition({
    ...original,
    actions: original.actions,
    route,
    title,
    keywords: titleWords(title),
    // Carousel tiles are stored under "/" and the carousel's id; their pages take the carousel-page theme.
    themeOverride: place.startsWith('/') ? initCarouselPageTheme() : initPageTheme(),
  });
  const { key: _key, ...tileFields } = tile;
  const copyTile = new ScreenTile({ ...tileFields, target: definition, title });
  return new CustomPageEntry(definition, new Map([[place, copyTile]]));
}

/** The first content dashboard with `tiles` tiles for each of its own: each page's copies follow it. */
function grownDashboard(
  entry: DashboardEntry,
  tiles: number,
  pageRoutes: ReadonlySet<string>,
): DashboardEntry {
  const original = entry.definition;
  const links: ScreenLink[] = original.links.flatMap((link) => {
    if (!pageRoutes.has(link.ownerRoute)) return [link];
    return Array.from({ length: tiles }, (_, copy) =>
      copy === 0 ? link : screenLink(`${link.ownerRoute}${copy}`, link.itemKey),
    );
  });
  const definition = new DashboardDefinition({ ...original, actions: original.actions, links });
  return new DashboardEntry(definition, entry.items);
}

/** The configuration the benchmark measures growth with, built in the generated start-up order. */
export function buildGeneratedAppConfig(): AppConfig {
  const configured = buildConfiguredAppConfig();
  const pages = countFromAddress('pages');
  const tiles = Math.min(countFromAddress('tiles'), pages);
  const customPages = configured.screens.filter((entry) => entry instanceof CustomPageEntry);
  const pageRoutes = new Set(customPages.map((entry) => entry.definition.route));
  const screens: ScreenEntry[] = [];
  for (let copy = 0; copy < pages; copy++)
    for (const entry of customPages) screens.push(pageCopy(entry, copy));
  for (const entry of configured.screens) {
    if (entry instanceof CustomPageEntry) continue;
    const grown =
      entry instanceof DashboardEntry && entry.definition.route === firstContentDashboardRoute && tiles > 1;
    screens.push(grown ? grownDashboard(entry, tiles, pageRoutes) : entry);
  }
  return createAppConfig({ ...configured, screens });
}
