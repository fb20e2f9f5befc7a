/*
 * Builds the opening dashboard from a definition with four links and an entry holding two items.
 * The header and the ad card are linked to this screen's own route and found in its map. The two
 * buttons are linked to the content dashboards' routes, so their items come from those entries,
 * which must hold the same button ids.
 */
import { lazy } from '../../platform/runtime/lazy.ts';
import { DashboardEntry } from '../dashboards/dashboard-entry.ts';
import type { DashboardItem } from '../dashboards/dashboard-item';
import { edgeInsets } from '../dashboards/edge-insets.ts';
import { gridSpan } from '../dashboards/grid-span.ts';
import { SectionHeader } from '../dashboards/section-header.ts';
import { screenLink } from '../screens/screen-link.ts';
import { dashboardTextStyle } from './dashboard-texts.ts';
import { fillDashboardDefinition } from './fill-dashboard-definition.ts';
import { fillNativeAdCard } from './fill-native-ad-card.ts';
import { roundedSevenShape } from './generator-values.ts';
import {
  assetFolder,
  firstContentDashboardRoute,
  startDashboardRoute as route,
  secondContentDashboardRoute,
} from './screen-routes.ts';
import { initStartDashboardTheme } from './screen-themes.ts';

/**
 * Used as link key and as map key; a mismatch would leave the link without an item.
 */
const headerId = 'titlelistgroup_1663932190_1c935faa87';
/**
 * Also names the asset folder of the card's background image, besides serving as its key.
 */
const cardId = 'nativeadcard_1663932190_92e64391b9';

/** The start dashboard's definition: header, two dashboard buttons and an ad card on three columns. */
export const initStartDashboardDefinition = lazy(() =>
  fillDashboardDefinition({
    backgroundImage: `${assetFolder}/file_1664176511337.jpg`,
    bannerPlacements: ['adMobBanner'],
    gridColumns: 3,
    links: [
      screenLink(route, headerId),
      screenLink(secondContentDashboardRoute, 'dashboardbutton_1663932426_f925873e70'),
      screenLink(route, cardId),
      screenLink(firstContentDashboardRoute, 'dashboardbutton_1663932545_13bb26cf23'),
    ],
    interstitialPlacements: ['adMobInterstitial'],
    route,
    keywords: [],
    themeOverride: initStartDashboardTheme(),
    title: 'Quick Start',
  }),
);

/** The start dashboard's entry: its header and its ad card. */
export const initStartDashboardEntry = lazy(() => {
  // Supplies the column count for both spans and is the dashboard handed to the ad card.
  const definition = initStartDashboardDefinition();
  // Holds the header and card but no buttons: a button key is looked up in the content dashboard
  // that its link names as owner. With gridColumns at 3, both items here span three columns.
  const items = new Map<string, DashboardItem>([
    [
      headerId,
      new SectionHeader({
        title: 'Welcome to Matchday Central',
        subtitle: 'Pick a guide below and enjoy the game',
        span: gridSpan(definition.gridColumns),
        titleStyle: dashboardTextStyle('Lato', 23, 700),
        subtitleStyle: dashboardTextStyle('Lato', 15, 700),
        padding: edgeInsets(10, 10, 0, 10),
      }),
    ],
    [
      cardId,
      fillNativeAdCard({
        dashboard: definition,
        columnSpan: definition.gridColumns,
        backgroundImage: `${assetFolder}/${cardId}/file_1664176511856.jpg`,
        margin: edgeInsets(5, 5, 10, 5),
        shape: roundedSevenShape,
      }),
    ],
  ]);
  return new DashboardEntry(definition, items);
});
