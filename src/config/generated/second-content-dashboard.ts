/*
 * Builds the second content dashboard in two parts: a definition listing links, and an entry
 * pairing that definition with the items this screen owns. A link names an owner route and an item
 * key, and resolving it means finding the entry with that route and asking it for the key.
 * Headers, ad cards and the carousel are therefore linked to this dashboard's own route, while
 * page tiles are linked to the custom page that holds them. The id constants tie both parts
 * together, since the same string serves as link key and map key.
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
import { assetFolder, secondContentDashboardRoute as route, secondCarouselId } from './screen-routes.ts';
import { initContentDashboardTheme } from './screen-themes.ts';

/**
 * Owner is this dashboard, so the key must also appear in the item map built below.
 */
const own = (itemKey: string) => screenLink(route, itemKey);
/**
 * Owner is the custom page; the key is this dashboard's route, because a page files its tiles
 * under the place that shows them.
 */
const tile = (pageRoute: string) => screenLink(pageRoute, route);
/**
 * Same idea for the carousel, with a leading slash: the tile's key is
 * '/carouselgroup_1664088955_3661ca6ea8', whereas the carousel itself is keyed by the id without
 * the slash.
 */
const carouselTile = (pageRoute: string) => screenLink(pageRoute, `/${secondCarouselId}`);

const headerLive = 'titlelistgroup_1664088955_248085dfa4';
const headerServices = 'titlelistgroup_1664088955_fb30320a64';
const headerTips = 'titlelistgroup_1664088955_4c2a9a3e8f';
const headerCarousel = 'titlecarouselgroup_1664088955_3661ca6ea8';
/**
 * The ids double as asset folder names, so changing one also moves the path its background image
 * is read from.
 */
const cards = ['nativeadcard_1664088955_0801a6400a', 'nativeadcard_1665386615_9d18fbd0f7'] as const;
/**
 * No link in this dashboard uses this id. The start dashboard links to it by the same literal, so
 * the two strings must change together.
 */
const buttonId = 'dashboardbutton_1663932426_f925873e70';

/** The second content dashboard's definition. */
export const initSecondContentDashboardDefinition = lazy(() =>
  fillDashboardDefinition({
    backgroundImage: `${assetFolder}/file_1664176514928.jpg`,
    bannerPlacements: ['adMobBanner'],
    gridColumns: 2,
    links: [
      own(headerLive),
      tile('/custompage_1664088955_14652a3e28'),
      tile('/custompage_1664088955_3dafe53497'),
      own(cards[0]),
      own(headerServices),
      tile('/custompage_1664088955_88317093c8'),
      tile('/custompage_1664088955_318caf6bcd'),
      tile('/custompage_1664166962_11102bfd0b'),
      own(headerCarousel),
      own(secondCarouselId),
      own(headerTips),
      tile('/custompage_1664088955_bdb01b8034'),
      own(cards[1]),
      tile('/custompage_1664169605_6d90e17d1d'),
      tile('/custompage_1664088955_441a3c3046'),
    ],
    interstitialPlacements: ['adMobInterstitial'],
    route,
    keywords: [],
    themeOverride: initContentDashboardTheme(),
    title: 'Streaming Guides and Tips',
  }),
);

/** The second content dashboard's entry: its headers, carousel, ad cards and the button that opens it. */
export const initSecondContentDashboardEntry = lazy(() => {
  // The entry reads its column count from the definition, so changing gridColumns also changes the
  // spans below.
  const definition = initSecondContentDashboardDefinition();
  const columns = definition.gridColumns;
  const card = (id: string) =>
    fillNativeAdCard({
      dashboard: definition,
      columnSpan: columns,
      backgroundImage: `${assetFolder}/${id}/file_1664176515400.jpg`,
      margin: edgeInsets(5, 5, 10, 5),
      shape: roundedSevenShape,
    });
  // Seven of these eight keys answer the own() links above; the eighth, the button, is shown from
  // the start dashboard.
  const items = new Map<string, DashboardItem>([
    [headerLive, contentSectionHeader('Watch Live', columns, true)],
    [cards[0], card(cards[0])],
    [headerServices, contentSectionHeader('Streaming Services', columns, false)],
    [headerCarousel, carouselSectionHeader('Replays and Highlights >>', columns)],
    [
      secondCarouselId,
      fillCarouselGroup([
        carouselTile('/custompage_1664088955_2f59e5beb7'),
        carouselTile('/custompage_1664088955_de358c3460'),
        carouselTile('/custompage_1664088955_cb960604a5'),
      ]),
    ],
    [headerTips, contentSectionHeader('Viewing Tips', columns, false)],
    [cards[1], card(cards[1])],
    [
      buttonId,
      dashboardButton(
        definition,
        edgeInsets(5, 0, 10, 0),
        `${assetFolder}/${buttonId}/file_1664259667129.jpg`,
      ),
    ],
  ]);
  return new DashboardEntry(definition, items);
});
