import { type Lazy, lazy } from '../../platform/runtime/lazy.ts';
import { edgeInsets } from '../dashboards/edge-insets.ts';
import { CustomPageDefinition } from '../screens/custom-page-definition.ts';
import { CustomPageEntry } from '../screens/custom-page-entry.ts';
import { SearchType } from '../screens/search-type.ts';
import type { AppTheme } from '../themes/app-theme';
import { customPageIcon, noActions, roundedSevenShape, tileIconTheme } from './generator-values.ts';
import { makeScreenTile } from './make-screen-tile.ts';
import {
  assetFolder,
  firstCarouselId,
  firstContentDashboardRoute,
  secondCarouselId,
  secondContentDashboardRoute,
} from './screen-routes.ts';
import { initCarouselPageTheme, initPageTheme } from './screen-themes.ts';

interface CustomPageRow {
  readonly route: string;
  readonly title: string;
  readonly bannerKind: string;
  readonly interstitialKind: string | undefined;
  readonly theme: () => AppTheme;
  /** The key of the place that shows the page's tile. */
  readonly tilePlace: string;
  readonly columnSpan: number;
  readonly titleSize: number;
  readonly margin: readonly [number, number, number, number];
  readonly cardColor: number;
  readonly tileImage: string;
}

const second = secondContentDashboardRoute;
const secondCarousel = `/${secondCarouselId}`;
const first = firstContentDashboardRoute;
const firstCarousel = `/${firstCarouselId}`;
const page = initPageTheme;
const carouselPage = initCarouselPageTheme;
const light = 0xffb5daea;

// The pages of the second content dashboard in its order, then those of the first.
// biome-ignore format: one row per page keeps the table readable
const rows: readonly CustomPageRow[] = [
  { route: '/custompage_1664088955_14652a3e28', title: 'Live Match Centre', bannerKind: 'adMobBanner', interstitialKind: 'applovinInterstitial', theme: page, tilePlace: second, columnSpan: 1, titleSize: 13, margin: [5, 0, 5, 5], cardColor: light, tileImage: 'file_1664285927543.jpg' },
  { route: '/custompage_1664088955_3dafe53497', title: 'Kick-off Times', bannerKind: 'adMobBanner', interstitialKind: undefined, theme: page, tilePlace: second, columnSpan: 1, titleSize: 13, margin: [5, 0, 10, 5], cardColor: light, tileImage: 'file_1664287418707.jpg' },
  { route: '/custompage_1664088955_88317093c8', title: 'Velmora Sports Streaming Guide', bannerKind: 'adMobBanner', interstitialKind: 'adMobInterstitial', theme: page, tilePlace: second, columnSpan: 2, titleSize: 15, margin: [5, 0, 10, 5], cardColor: light, tileImage: 'file_1664286917126.png' },
  { route: '/custompage_1664088955_318caf6bcd', title: 'Quillfield TV Match Pass', bannerKind: 'applovinBanner', interstitialKind: 'applovinInterstitial', theme: page, tilePlace: second, columnSpan: 2, titleSize: 15, margin: [5, 0, 10, 5], cardColor: light, tileImage: 'file_1664286767745.jpg' },
  { route: '/custompage_1664166962_11102bfd0b', title: 'Brantholm Play Setup Tips', bannerKind: 'applovinBanner', interstitialKind: undefined, theme: page, tilePlace: second, columnSpan: 2, titleSize: 15, margin: [5, 0, 10, 5], cardColor: light, tileImage: 'file_1664286517683.jpg' },
  { route: '/custompage_1664088955_2f59e5beb7', title: 'Highlights Reel', bannerKind: 'applovinBanner', interstitialKind: 'applovinInterstitial', theme: carouselPage, tilePlace: secondCarousel, columnSpan: 1, titleSize: 13, margin: [5, 0, 0, 0], cardColor: light, tileImage: 'file_1664262207894.jpg' },
  { route: '/custompage_1664088955_de358c3460', title: 'Match Replays', bannerKind: 'adMobBanner', interstitialKind: 'adMobInterstitial', theme: carouselPage, tilePlace: secondCarousel, columnSpan: 1, titleSize: 13, margin: [5, 0, 0, 0], cardColor: light, tileImage: 'file_1664262279434.png' },
  { route: '/custompage_1664088955_cb960604a5', title: 'Fan Commentary Corner', bannerKind: 'adMobBanner', interstitialKind: undefined, theme: carouselPage, tilePlace: secondCarousel, columnSpan: 1, titleSize: 13, margin: [5, 0, 0, 0], cardColor: light, tileImage: 'file_1664262361589.jpg' },
  { route: '/custompage_1664088955_bdb01b8034', title: 'Streaming Quality Settings', bannerKind: 'adMobBanner', interstitialKind: undefined, theme: page, tilePlace: second, columnSpan: 2, titleSize: 13, margin: [5, 0, 10, 5], cardColor: light, tileImage: 'file_1664262624536.jpg' },
  { route: '/custompage_1664169605_6d90e17d1d', title: 'Watching on Your Television', bannerKind: 'adMobBanner', interstitialKind: 'applovinInterstitial', theme: page, tilePlace: second, columnSpan: 2, titleSize: 13, margin: [5, 0, 10, 5], cardColor: light, tileImage: 'file_1664285129162.jpg' },
  { route: '/custompage_1664088955_441a3c3046', title: 'Free-to-Air Broadcast Schedule', bannerKind: 'adMobBanner', interstitialKind: 'facebookInterstitial', theme: page, tilePlace: second, columnSpan: 2, titleSize: 13, margin: [5, 0, 10, 5], cardColor: light, tileImage: 'file_1665386566536.png' },
  { route: '/custompage_1663931297_af5431e512', title: 'Aldmere Premier Cup', bannerKind: 'adMobBanner', interstitialKind: 'adMobInterstitial', theme: page, tilePlace: first, columnSpan: 1, titleSize: 13, margin: [5, 0, 5, 5], cardColor: 0xffffffff, tileImage: 'file_1664261730557.png' },
  { route: '/custompage_1663931382_56abfdc901', title: 'Coastline Shield', bannerKind: 'applovinBanner', interstitialKind: 'facebookInterstitial', theme: page, tilePlace: first, columnSpan: 1, titleSize: 13, margin: [5, 0, 10, 5], cardColor: 0xff000000, tileImage: 'file_1664261836291.png' },
  { route: '/custompage_1671178800_b2b21ef204', title: 'Continental Nations Trophy', bannerKind: 'adMobBanner', interstitialKind: 'adMobInterstitial', theme: page, tilePlace: first, columnSpan: 2, titleSize: 13, margin: [5, 0, 10, 5], cardColor: light, tileImage: 'file_1671178963873.jpg' },
  { route: '/custompage_1663931870_f0680ad95d', title: 'Harbourside Championship', bannerKind: 'applovinBanner', interstitialKind: 'applovinInterstitial', theme: page, tilePlace: first, columnSpan: 2, titleSize: 15, margin: [5, 0, 10, 5], cardColor: light, tileImage: 'file_1664259025628.jpg' },
  { route: '/custompage_1664087445_5371587644', title: 'Valecrest Super League', bannerKind: 'adMobBanner', interstitialKind: 'adMobInterstitial', theme: page, tilePlace: first, columnSpan: 2, titleSize: 15, margin: [5, 0, 10, 5], cardColor: light, tileImage: 'file_1664259470672.jpg' },
  { route: '/custompage_1664259246_a354217fff', title: 'Redmoor Counties Cup', bannerKind: 'applovinBanner', interstitialKind: undefined, theme: page, tilePlace: first, columnSpan: 2, titleSize: 15, margin: [5, 0, 10, 5], cardColor: light, tileImage: 'file_1664259459433.jpg' },
  { route: '/custompage_1663931142_633a786b9b', title: 'Youth Academy Series', bannerKind: 'adMobBanner', interstitialKind: 'facebookInterstitial', theme: carouselPage, tilePlace: firstCarousel, columnSpan: 1, titleSize: 13, margin: [5, 0, 0, 0], cardColor: light, tileImage: 'file_1664260750659.jpg' },
  { route: '/custompage_1664260787_b1d8d26719', title: "Women's Elite Division", bannerKind: 'adMobBanner', interstitialKind: 'adMobInterstitial', theme: carouselPage, tilePlace: firstCarousel, columnSpan: 1, titleSize: 13, margin: [5, 0, 0, 0], cardColor: light, tileImage: 'file_1664260891037.png' },
  { route: '/custompage_1664260947_0188204722', title: 'Futsal Weekender', bannerKind: 'applovinBanner', interstitialKind: 'applovinInterstitial', theme: carouselPage, tilePlace: firstCarousel, columnSpan: 1, titleSize: 13, margin: [5, 0, 0, 0], cardColor: light, tileImage: 'file_1664261002101.jpg' },
  { route: '/custompage_1664260565_e5521720c4', title: 'Stonegate Knockout Trophy', bannerKind: 'adMobBanner', interstitialKind: 'adMobInterstitial', theme: page, tilePlace: first, columnSpan: 2, titleSize: 13, margin: [5, 0, 10, 5], cardColor: light, tileImage: 'file_1664260632064.jpg' },
  { route: '/custompage_1663932018_18c6f40511', title: 'Summer Invitational Tournament', bannerKind: 'adMobBanner', interstitialKind: 'applovinInterstitial', theme: page, tilePlace: first, columnSpan: 2, titleSize: 13, margin: [5, 0, 10, 5], cardColor: light, tileImage: 'file_1664259960313.jpg' },
  { route: '/custompage_1664088897_919d2a1b67', title: 'Fixtures and Results Calendar', bannerKind: 'applovinBanner', interstitialKind: 'applovinInterstitial', theme: page, tilePlace: first, columnSpan: 2, titleSize: 13, margin: [5, 0, 10, 5], cardColor: light, tileImage: 'file_1664260028380.jpg' },
];

/** The initialisers of one custom page: its definition and its entry. */
export interface CustomPageInitializers {
  readonly route: string;
  readonly initCustomPageDefinition: Lazy<CustomPageDefinition>;
  readonly initCustomPageEntry: Lazy<CustomPageEntry>;
}

const showsInterstitials = (kind: string | undefined): boolean =>
  kind === 'adMobInterstitial' || kind === 'applovinInterstitial';

function pageInitializers(row: CustomPageRow): CustomPageInitializers {
  const initCustomPageDefinition = lazy(
    () =>
      new CustomPageDefinition({
        route: row.route,
        icon: customPageIcon,
        title: row.title,
        searchType: SearchType.none,
        keywords: [],
        leadingMode: 'backButton',
        actions: noActions,
        themeOverride: row.theme(),
        showBanner: true,
        interstitialsEnabled: showsInterstitials(row.interstitialKind),
        bannerPlacements: [row.bannerKind],
        interstitialPlacements: row.interstitialKind === undefined ? [] : [row.interstitialKind],
        htmlAssetPath: `${assetFolder}${row.route}/index.html`,
      }),
  );
  const initCustomPageEntry = lazy(() => {
    const definition = initCustomPageDefinition();
    const tile = makeScreenTile({
      target: definition,
      cardColor: row.cardColor,
      columnSpan: row.columnSpan,
      iconTheme: tileIconTheme,
      image: `${assetFolder}${row.route}/${row.tileImage}`,
      rowSpan: 1,
      margin: edgeInsets(...row.margin),
      shape: roundedSevenShape,
      subtitleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, italic: false, color: 0xff000000 },
      title: row.title,
      titleStyle: {
        fontFamily: 'Lato',
        fontSize: row.titleSize,
        fontWeight: 700,
        italic: false,
        color: 0xffffffff,
      },
    });
    return new CustomPageEntry(definition, new Map([[row.tilePlace, tile]]));
  });
  return { route: row.route, initCustomPageDefinition, initCustomPageEntry };
}

/** The 23 custom pages' initialisers, in screen-list order. */
export const customPages: readonly CustomPageInitializers[] = rows.map(pageInitializers);

/** The initialisers of the custom page with `route`; fails for a route the configuration lacks. */
export function customPage(route: string): CustomPageInitializers {
  const found = customPages.find((candidate) => candidate.route === route);
  if (found === undefined) throw new Error(`No custom page ${route} in the configuration`);
  return found;
}
