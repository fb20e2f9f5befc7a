/*
 * Builds the first content dashboard on demand in two steps: a definition that lists links in grid
 * order, and an entry that pairs this definition with the items the dashboard owns. A link is an
 * owner route plus an item key. Headers, ad cards and the carousel are owned here, while page
 * tiles are owned by their pages and filed there under this dashboard's route. The entry needs the
 * definition first, because its column count sets the width of headers and ad cards, and the cards
 * and the button hold the definition object itself.
 */
import { lazy } from '../../platform/runtime/lazy.ts';
import { DashboardEntry } from '../dashboards/dashboard-entry.ts';
import type { DashboardItem } from '../dashboards/dashboard-item';
import { edgeInsets } from '../dashboards/edge-insets.ts';
import { screenLink } from '../screens/screen-link.ts';
import { carouselSectionHeader, contentSectionHeader } from './content-dashboard-items.ts';
import { dashboardButton } from './dashboard-button.ts';
import { fillCarouselGroup } from './fill-carousel-group.ts';
import { fillDashboardDefinition } from './fill-dashboard-definition.ts';
import { fillNativeAdCard } from './fill-native-ad-card.ts';
import { roundedSevenShape } from './generator-values.ts';
import { assetFolder, firstCarouselId, firstContentDashboardRoute as route } from './screen-routes.ts';
import { initContentDashboardTheme } from './screen-themes.ts';

/**
 * The dashboard is the owner here, so `itemKey` must also be a key of the `items` map below; a
 * link without its item makes resolution throw.
 */
const own = (itemKey: string) => screenLink(route, itemKey);
/**
 * The roles swap for pages: the page owns the tile, and this dashboard's route is the key it is
 * filed under.
 */
const tile = (pageRoute: string) => screenLink(pageRoute, route);
/**
 * The key takes a leading slash, although the carousel itself sits in `items` under the bare id.
 */
const carouselTile = (pageRoute: string) => screenLink(pageRoute, `/${firstCarouselId}`);

const headerTop = 'titlelistgroup_1617359873_04350f2daf';
const headerCups = 'titlelistgroup_1663931870_db8c05f9f5';
const headerMore = 'titlelistgroup_1663932018_f113ad8f24';
const headerCarousel = 'titlecarouselgroup_1617362946_c6e65f6d52';
const cards = [
  'nativeadcard_1617362792_bb96b1c259',
  'nativeadcard_1665386769_99bff0d2ed',
  'nativeadcard_1665386779_c3e9c96bc7',
] as const;
/**
 * No link above names this id, because the button is shown on the start dashboard, whose link
 * finds it in this entry.
 */
const buttonId = 'dashboardbutton_1663932545_13bb26cf23';

/** The first content dashboard's definition. */
export const initFirstContentDashboardDefinition = lazy(() =>
  fillDashboardDefinition({
    backgroundImage: `${assetFolder}/file_1664176512337.jpg`,
    bannerPlacements: ['adMobBanner'],
    gridColumns: 2,
    links: [
      own(headerTop),
      tile('/custompage_1663931297_af5431e512'),
      tile('/custompage_1663931382_56abfdc901'),
      tile('/custompage_1671178800_b2b21ef204'),
      own(cards[0]),
      own(headerCups),
      tile('/custompage_1663931870_f0680ad95d'),
      tile('/custompage_1664087445_5371587644'),
      tile('/custompage_1664259246_a354217fff'),
      own(cards[1]),
      own(headerCarousel),
      own(firstCarouselId),
      own(headerMore),
      tile('/custompage_1664260565_e5521720c4'),
      tile('/custompage_1663932018_18c6f40511'),
      own(cards[2]),
      tile('/custompage_1664088897_919d2a1b67'),
    ],
    interstitialPlacements: ['applovinInterstitial'],
    route,
    keywords: [],
    themeOverride: initContentDashboardTheme(),
    title: 'Leagues and Competitions',
  }),
);

/** The first content dashboard's entry: its headers, carousel, ad cards and the button that opens it. */
export const initFirstContentDashboardEntry = lazy(() => {
  const definition = initFirstContentDashboardDefinition();
  const columns = definition.gridColumns;
  // Each call makes a new card with its own key and reads an image from the folder named after its
  // id.
  const card = (id: string) =>
    fillNativeAdCard({
      dashboard: definition,
      columnSpan: columns,
      backgroundImage: `${assetFolder}/${id}/file_1664176513174.jpg`,
      margin: edgeInsets(5, 5, 10, 5),
      shape: roundedSevenShape,
    });
  // The order of this map does not set the order on screen; `links` does.
  const items = new Map<string, DashboardItem>([
    [headerTop, contentSectionHeader('Top Leagues', columns, true)],
    [cards[0], card(cards[0])],
    [headerCups, contentSectionHeader('Cup Competitions', columns, false)],
    [cards[1], card(cards[1])],
    [headerCarousel, carouselSectionHeader('Featured Series >>', columns)],
    [
      firstCarouselId,
      fillCarouselGroup([
        carouselTile('/custompage_1663931142_633a786b9b'),
        carouselTile('/custompage_1664260787_b1d8d26719'),
        carouselTile('/custompage_1664260947_0188204722'),
      ]),
    ],
    [headerMore, contentSectionHeader('More Tournaments', columns, false)],
    [cards[2], card(cards[2])],
    [
      buttonId,
      dashboardButton(
        definition,
        edgeInsets(5, 0, 10, 5),
        `${assetFolder}/${buttonId}/file_1664261980615.png`,
      ),
    ],
  ]);
  return new DashboardEntry(definition, items);
});
