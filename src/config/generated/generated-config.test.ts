/*
 * Checks the generated configuration as a whole: its record, screens, themes, drawer, ad units,
 * keys and legal notice. One configuration is built at load and shared by the tests, which mostly
 * compare counts, order and object identity. Identity matters because tiles, drawer rows and
 * dashboards point at the definitions in the screen list instead of holding copies. Dashboard
 * tests go one step further and turn links into items through the resolver, which keeps its result
 * on the definition, so a list resolved in one test is reused in later ones.
 */
import { describe, expect, it } from 'vitest';
import { AdMobBannerUnit } from '../../ads/units/admob-banner-unit';
import { AdMobInterstitialManager } from '../../ads/units/admob-interstitial-manager';
import { AdMobNativeUnit } from '../../ads/units/admob-native-unit';
import { AppLovinBannerUnit } from '../../ads/units/applovin-banner-unit';
import { AppLovinInterstitialManager } from '../../ads/units/applovin-interstitial-manager';
import { valueEquals } from '../../platform/state/value-equals';
import { createAppConfig } from '../app-config';
import { CarouselGroup } from '../dashboards/carousel-group';
import { DashboardDefinition } from '../dashboards/dashboard-definition';
import { DashboardEntry } from '../dashboards/dashboard-entry';
import { NativeAdCard } from '../dashboards/native-ad-card';
import { resolveItemReferences } from '../dashboards/resolve-item-references';
import { resolveScreenLink } from '../dashboards/resolve-screen-link';
import { ScreenTile } from '../dashboards/screen-tile';
import { SectionHeader } from '../dashboards/section-header';
import { CustomPageDefinition } from '../screens/custom-page-definition';
import { CustomPageEntry } from '../screens/custom-page-entry';
import type { AppTheme } from '../themes/app-theme';
import { textThemeStyles } from '../themes/text-theme';
import { initBannerUnits, initInterstitialUnits, initNativeUnits } from './ad-units';
import { initAnalyticsEndpoint } from './analytics-endpoint';
import { initAppTheme } from './app-theme';
import { customPages } from './custom-pages';
import { initDrawerMenu } from './drawer-menu';
import { buildGeneratedAppConfig } from './generated-app-config';
import { initScreenEntries } from './screen-entries';

const config = buildGeneratedAppConfig();
const screens = config.screens;
const pageEntries = screens.filter((entry): entry is CustomPageEntry => entry instanceof CustomPageEntry);
const dashboardEntries = screens.filter((entry): entry is DashboardEntry => entry instanceof DashboardEntry);
/**
 * The second content dashboard stands before the first in the screen list, hence this order of
 * names. The cast holds while there are three dashboards, which the screen list test checks.
 */
const [startDashboard, secondDashboard, firstDashboard] = dashboardEntries.map(
  (entry) => entry.definition,
) as [DashboardDefinition, DashboardDefinition, DashboardDefinition];

describe('the configuration record', () => {
  it('carries its two unread switches, true and false, in the order of its fields', () => {
    expect([config.firstFlag, config.lastFlag]).toEqual([true, false]);
    // String keys keep their insertion order, so this pins where the fields stand in the record
    // and not just that they exist.
    const keys = Object.keys(config);
    expect(keys.slice(keys.indexOf('interstitialDelay'), keys.indexOf('interstitialDelay') + 3)).toEqual([
      'interstitialDelay',
      'firstFlag',
      'counterSettings',
    ]);
    expect(keys.at(-1)).toBe('lastFlag');
  });

  // Each change flips the value the configuration really holds, `firstFlag` from true and
  // `lastFlag` from false, so the altered copy differs in exactly one field.
  it.each([
    ['the first switch', { firstFlag: false }],
    ['the last switch', { lastFlag: true }],
  ])('is equal by value to a copy, and unequal to one that differs in %s', (_field, change) => {
    // The copy shares its nested objects with the original, so this compares two outer records
    // field by field.
    expect(valueEquals(config, createAppConfig({ ...config }))).toBe(true);
    expect(valueEquals(config, createAppConfig({ ...config, ...change }))).toBe(false);
  });
});

describe('the screen list', () => {
  it('holds 23 custom pages, then 3 dashboards, then About, under 27 distinct routes', () => {
    expect(screens.map((entry) => entry.kind)).toEqual([
      ...Array<string>(23).fill('customPage'),
      'dashboard',
      'dashboard',
      'dashboard',
      'about',
    ]);
    // 23 + 3 + 1 = 27, so a route used twice would shrink the set and fail here.
    expect(new Set(screens.map((entry) => entry.definition.route)).size).toBe(27);
  });

  it('has the start dashboard at position 24, and its route is the initial route', () => {
    // Index 23 is the first place after the 23 custom pages, which hold indexes 0 to 22.
    expect(screens[23]?.definition).toBe(startDashboard);
    expect(startDashboard.title).toBe('Quick Start');
    expect(startDashboard.gridColumns).toBe(3);
    expect(config.initialRoute).toBe(startDashboard.route);
  });

  it('builds every value once: re-reads give the same objects', () => {
    // `toBe` compares identity, so an initialiser that built an equal but new object on a second
    // call would fail.
    expect(initScreenEntries()).toBe(screens);
    expect(initAppTheme()).toBe(config.theme);
    expect(initDrawerMenu()).toBe(config.drawer);
    expect(initInterstitialUnits()).toBe(config.interstitialUnits);
    expect(initBannerUnits()).toBe(config.bannerUnits);
    expect(initNativeUnits()).toBe(config.nativeUnits);
    expect(initAnalyticsEndpoint()).toBe(config.analyticsEndpoint);
    // The index is used on both lists, so this also proves that the page modules are listed in the
    // order of the screen list.
    for (const [i, page] of customPages.entries()) {
      expect(page.initCustomPageEntry()).toBe(screens[i]);
      expect(page.initCustomPageDefinition()).toBe(screens[i]?.definition);
    }
  });
});

describe('custom pages', () => {
  it('keep the page file, the tile image and the page folder together', () => {
    for (const entry of pageEntries) {
      // The route brings its own leading slash: `/custompage_1663931297_af5431e512` gives
      // `downloaded_assets/custompage_1663931297_af5431e512/`.
      const folder = `downloaded_assets${entry.definition.route}/`;
      expect(entry.definition.htmlAssetPath).toBe(`${folder}index.html`);
      const [tile] = [...entry.items.values()] as ScreenTile[];
      // The backslashes are doubled because the pattern is built from a string. The folder goes in
      // unescaped, which works because routes are made of word characters and slashes.
      expect(tile?.image).toMatch(new RegExp(`^${folder}file_\\d{13}\\.(jpg|png)$`));
      expect(tile?.target).toBe(entry.definition);
      expect(tile?.title).toBe(entry.definition.title);
    }
  });

  it('have one tile each, 12 on the first content dashboard and 11 on the second', () => {
    // Counts pages by the place that shows them. The single key in a page's item map is that
    // place: a dashboard route, or a slash and a carousel id.
    const tilesPerPlace = new Map<string, number>();
    for (const entry of pageEntries) {
      expect(entry.items.size).toBe(1);
      const [place] = entry.items.keys();
      tilesPerPlace.set(place as string, (tilesPerPlace.get(place as string) ?? 0) + 1);
    }
    const [, secondEntry, firstEntry] = dashboardEntries as [DashboardEntry, DashboardEntry, DashboardEntry];
    // Finds the carousel by its class and adds the slash its tiles use in their keys. Without a
    // carousel this gives `/undefined`, which has no tally, so the expectations below fail.
    const carouselId = (entry: DashboardEntry) =>
      `/${[...entry.items.entries()].find(([, item]) => item instanceof CarouselGroup)?.[0]}`;
    // 9 + 3 = 12 pages belong to the first content dashboard and 8 + 3 = 11 to the second,
    // together the 23 custom pages.
    expect(tilesPerPlace.get(firstDashboard.route)).toBe(9);
    expect(tilesPerPlace.get(carouselId(firstEntry))).toBe(3);
    expect(tilesPerPlace.get(secondDashboard.route)).toBe(8);
    expect(tilesPerPlace.get(carouselId(secondEntry))).toBe(3);
  });

  it('follow the interstitial rule, with the stated tallies', () => {
    // Turns a list into counts per distinct value: `['a', 'b', 'a']` becomes `{ a: 2, b: 1 }`.
    const tally = (values: readonly string[]) =>
      Object.fromEntries([...new Set(values)].map((v) => [v, values.filter((x) => x === v).length]));
    const definitions = pageEntries.map((entry) => entry.definition);
    expect(tally(definitions.map((d) => d.bannerPlacements.join()))).toEqual({
      adMobBanner: 15,
      applovinBanner: 8,
    });
    // Joining an empty list gives an empty string, which is renamed `none`. A page with two
    // placements would show up as a comma-joined key and break the tally. The counts add up to 7 +
    // 8 + 3 + 5 = 23.
    expect(tally(definitions.map((d) => d.interstitialPlacements.join() || 'none'))).toEqual({
      adMobInterstitial: 7,
      applovinInterstitial: 8,
      facebookInterstitial: 3,
      none: 5,
    });
    for (const d of definitions) {
      const kind = d.interstitialPlacements[0];
      // The flag is true for the 7 + 8 = 15 pages with an AdMob or AppLovin placement. It is false
      // for the 3 Facebook pages and the 5 without a placement, where `kind` is undefined.
      expect(d.interstitialsEnabled).toBe(kind === 'adMobInterstitial' || kind === 'applovinInterstitial');
      expect(d.showBanner).toBe(true);
      expect(d.bannerPlacements).toHaveLength(1);
    }
  });

  it('have titles of one to seven words and 7 to 39 characters', () => {
    for (const entry of pageEntries) {
      expect(entry.definition.title.length).toBeGreaterThanOrEqual(7);
      expect(entry.definition.title.length).toBeLessThanOrEqual(39);
      // No lower bound is needed, since splitting on a space yields at least one part.
      expect(entry.definition.title.split(' ').length).toBeLessThanOrEqual(7);
    }
  });
});

describe('dashboard resolution', () => {
  it('resolves the start dashboard to header, second button, ad card, first button', () => {
    const items = resolveItemReferences(startDashboard, config);
    expect(items.map((item) => item.kind)).toEqual([
      'sectionHeader',
      'screenTile',
      'nativeAdCard',
      'screenTile',
    ]);
    const [, toSecond, card, toFirst] = items as [SectionHeader, ScreenTile, NativeAdCard, ScreenTile];
    expect(toSecond.target).toBe(secondDashboard);
    expect(toFirst.target).toBe(firstDashboard);
    // The button is owned by the dashboard it opens, not by the one that shows it. `toContain`
    // compares identity, so the resolver must return the owner's own tile.
    expect([...(dashboardEntries[1]?.items.values() ?? [])]).toContain(toSecond);
    expect([...(dashboardEntries[2]?.items.values() ?? [])]).toContain(toFirst);
    expect(toFirst.title).toBe(firstDashboard.title);
    expect(card.dashboard).toBe(startDashboard);
  });

  it('resolves the content dashboards to 17 and 15 items, each carousel to its three tiles', () => {
    // For the first dashboard, 17 is 4 headers, 3 ad cards, 1 carousel and 9 page tiles. The
    // carousel counts as one item, and its three tiles are not in the list.
    for (const [dashboard, count] of [
      [firstDashboard, 17],
      [secondDashboard, 15],
    ] as const) {
      const items = resolveItemReferences(dashboard, config);
      expect(items).toHaveLength(count);
      const carousels = items.filter((item) => item instanceof CarouselGroup);
      expect(carousels).toHaveLength(1);
      // A carousel keeps links and not tiles, so each one has to be resolved separately.
      const tiles = carousels[0]?.links.map((link) => resolveScreenLink(link, config)) ?? [];
      expect(tiles.map((tile) => (tile as ScreenTile).target.kindName)).toEqual(
        Array(3).fill('CustomPageDefinition'),
      );
      expect(items.filter((item) => item instanceof NativeAdCard)).toHaveLength(
        dashboard === firstDashboard ? 3 : 2,
      );
    }
  });

  it('returns the identical cached list later, without scanning the screen list again', () => {
    // Makes sure the list is cached, whether or not an earlier test has already resolved this
    // dashboard.
    const first = resolveItemReferences(firstDashboard, config);
    let scans = 0;
    const counting = {
      get screens() {
        scans++;
        return screens;
      },
    };
    expect(resolveItemReferences(firstDashboard, counting)).toBe(first);
    expect(scans).toBe(0);
  });

  it('fails with "No element" on a missing owner and stays uncached', () => {
    // A new definition is used so that the failure cannot touch the list already cached on the
    // start dashboard. The good links come first and the bad one last.
    const broken = new DashboardDefinition({
      ...startDashboard,
      actions: startDashboard.actions,
      appBarHeight: startDashboard.appBarHeight,
      gridColumns: startDashboard.gridColumns,
      links: [...startDashboard.links, { ownerRoute: '/dashboard_missing', itemKey: 'x' }],
    });
    expect(() => resolveItemReferences(broken, config)).toThrow('No element');
    // Nothing may be stored after a failure, not even the items resolved before the bad link;
    // otherwise later calls would return a short list.
    expect(broken.resolvedItems).toBeUndefined();
    // The second call must fail in the same way, which shows that the first left no result behind.
    expect(() => resolveItemReferences(broken, config)).toThrow('No element');
  });

  it('fixes spans when items are made', () => {
    const start = resolveItemReferences(startDashboard, config);
    const first = resolveItemReferences(firstDashboard, config);
    const spanOf = (item: unknown) => (item as { span: unknown }).span;
    // Full-width items take the column count of the dashboard that shows them: 3 on the start
    // dashboard here, 2 on the content dashboard below. Headers and carousels carry no row span.
    expect(spanOf(start[1])).toEqual({ columnSpan: 3, rowSpan: 2 });
    expect(spanOf(start[2])).toEqual({ columnSpan: 3, rowSpan: 1 });
    expect(spanOf(start[0])).toEqual({ columnSpan: 3 });
    expect(spanOf(first.find((item) => item instanceof NativeAdCard))).toEqual({ columnSpan: 2, rowSpan: 1 });
    expect(spanOf(first.find((item) => item instanceof CarouselGroup))).toEqual({ columnSpan: 2 });
    expect(spanOf(first.find((item) => item instanceof SectionHeader))).toEqual({ columnSpan: 2 });
  });

  it('gives every item its own key', () => {
    const items = [...screens.flatMap((entry) => [...entry.items.values()])];
    // Covers the items of all screens together, so a key shared between two screens fails as well
    // as one repeated within a screen.
    expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
  });
});

describe('themes', () => {
  // One of the 27 screens has no override. The app theme is put in front of the 26 others, so
  // `themes` holds 27 entries.
  const themedScreens = screens.filter((entry) => entry.definition.themeOverride !== undefined);
  const themes = [config.theme, ...themedScreens.map((entry) => entry.definition.themeOverride as AppTheme)];

  it('give each of the 26 themed screens a theme object of its own', () => {
    expect(themedScreens).toHaveLength(26);
    // A set compares objects by identity, so two screens sharing one theme object would fail even
    // though equal themes are allowed.
    expect(new Set(themes).size).toBe(27);
  });

  it.each([
    ['start dashboard', () => startDashboard, 0xf2191919, 'Lato', 24],
    ['content dashboard', () => firstDashboard, 0xf2191919, 'Roboto', 20],
    ['page', () => pageEntries[0]?.definition, 0xff000000, 'Lato', 22],
    ['carousel page', () => pageEntries[5]?.definition, 0xff080808, 'Lato', 22],
  ])('gives the %s its bar colour and title font', (_name, definition, bar, family, size) => {
    // A missing screen or theme leaves `topBar` undefined, which then fails against the expected
    // colour. Colours carry alpha in the top byte, so 0xff000000 is opaque black and 0xf2191919 is
    // slightly see-through.
    const topBar = definition()?.themeOverride?.topBarSetting;
    expect(topBar?.backgroundColor).toBe(bar);
    expect([topBar?.titleStyle.fontFamily, topBar?.titleStyle.fontSize]).toEqual([family, size]);
  });

  it('uses the page theme on 17 pages and the carousel-page theme on 6', () => {
    // 17 + 6 = 23 covers every custom page, and the 6 agrees with the three carousel tiles on each
    // of the two content dashboards.
    const bars = pageEntries.map((entry) => entry.definition.themeOverride?.topBarSetting.backgroundColor);
    expect(bars.filter((bar) => bar === 0xff000000)).toHaveLength(17);
    expect(bars.filter((bar) => bar === 0xff080808)).toHaveLength(6);
  });

  it('draws every text style black and every bar text style white, in every theme', () => {
    for (const theme of themes) {
      // The length is checked first because `every` is true for an empty list, so the colour check
      // alone could pass without looking at a style.
      expect(textThemeStyles(theme.textTheme)).toHaveLength(13);
      expect(textThemeStyles(theme.textTheme).every((style) => style.color === 0xff000000)).toBe(true);
      expect(textThemeStyles(theme.barTextTheme).every((style) => style.color === 0xffffffff)).toBe(true);
    }
  });

  it('differs from the app theme only in the top bar', () => {
    // Takes the top bar out of both themes and compares the rest by value, since the two are
    // separate objects.
    const { topBarSetting: _app, ...appRest } = config.theme;
    const { topBarSetting: _page, ...pageRest } = startDashboard.themeOverride as AppTheme;
    expect(pageRest).toEqual(appRest);
    expect(config.theme.topBarSetting.backgroundColor).toBe(0xffff4646);
    // The theme's `barColor` and the background of its top bar are separate values, so changing
    // one does not change the other.
    expect(config.theme.colors.barColor).toBe(0xffad2c6a);
  });
});

describe('drawer', () => {
  it('lists 26 screens and 3 dividers, with the very definitions of the screen list', () => {
    const rows = config.drawer.entries;
    expect(rows).toHaveLength(29);
    // Positions count from 1, because `filter(Boolean)` removes the zeros that mark ordinary rows
    // and would also remove a divider at index 0. Row 1 is the start dashboard and row 3 the
    // second one, with its 11 pages in rows 5 to 15. Row 16 is the first one, with its 12 pages in
    // rows 18 to 29.
    expect(rows.map((row, i) => (row.kind === 'divider' ? i + 1 : 0)).filter(Boolean)).toEqual([2, 4, 17]);
    const definitions = rows.flatMap((row) => (row.kind === 'entry' ? [row.definition] : []));
    expect(new Set(definitions).size).toBe(26);
    // Membership is tested by identity, so a drawer row with an equal copy of a definition would
    // fail.
    const listed = new Set(screens.map((entry) => entry.definition));
    expect(definitions.every((definition) => listed.has(definition))).toBe(true);
    expect(definitions.some((definition) => definition.kindName === 'AboutDefinition')).toBe(false);
    // Dividers are already gone here, so the first content dashboard stands at index 1 + 1 + 11 =
    // 13.
    expect([definitions[0], definitions[1], definitions[13]]).toEqual([
      startDashboard,
      secondDashboard,
      firstDashboard,
    ]);
    expect(config.drawer.headerTitle).toBe('Header Title');
  });

  it('orders each dashboard group by its tiles on screen, carousel tiles at the carousel', () => {
    const rows = config.drawer.entries.flatMap((row) => (row.kind === 'entry' ? [row.definition] : []));
    // Lists the custom pages a dashboard shows, in screen order. A carousel is replaced in place
    // by the targets of its tiles, while headers and ad cards drop out.
    const onScreen = (dashboard: DashboardDefinition) =>
      resolveItemReferences(dashboard, config).flatMap((item) => {
        if (item instanceof CarouselGroup) {
          return item.links.map((link) => (resolveScreenLink(link, config) as ScreenTile).target);
        }
        return item instanceof ScreenTile && item.target instanceof CustomPageDefinition ? [item.target] : [];
      });
    // Indexes 2 to 12 are the 11 pages after the second dashboard, and those from 14 on are the 12
    // after the first. Moving a link on a dashboard therefore means moving its drawer row too.
    expect(rows.slice(2, 13)).toEqual(onScreen(secondDashboard));
    expect(rows.slice(14)).toEqual(onScreen(firstDashboard));
  });
});

describe('ad units and keys', () => {
  it('lists the units in configured order and form', () => {
    const [adMobInterstitial, appLovinInterstitial] = config.interstitialUnits;
    expect(adMobInterstitial).toBeInstanceOf(AdMobInterstitialManager);
    expect(appLovinInterstitial).toBeInstanceOf(AppLovinInterstitialManager);
    // Comparing constructors demands these exact classes in this order, whereas `toBeInstanceOf`
    // would also accept a subclass.
    expect(config.bannerUnits.map((unit) => unit.constructor)).toEqual([AdMobBannerUnit, AppLovinBannerUnit]);
    expect(config.nativeUnits.map((unit) => unit.constructor)).toEqual([AdMobNativeUnit]);
    const adMobIds = [adMobInterstitial, config.bannerUnits[0], config.nativeUnits[0]].map(
      (unit) => (unit as unknown as { adUnitId: string }).adUnitId,
    );
    for (const id of adMobIds) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    // The part before the slash must be the same in all three ids, while the next check wants the
    // full ids to differ.
    expect(new Set(adMobIds.map((id) => id.split('/')[0])).size).toBe(1);
    expect(new Set(adMobIds).size).toBe(3);
    const appLovin = [appLovinInterstitial, config.bannerUnits[1]] as unknown as {
      adUnitId: string;
      sdkKey: string;
    }[];
    for (const unit of appLovin) {
      expect(unit.adUnitId).toMatch(/^[0-9a-f]{16}$/);
      expect(unit.sdkKey).toMatch(/^\w{86}$/);
    }
    // Each AppLovin unit has an ad unit id of its own, but both must carry the same SDK key.
    expect(appLovin[0]?.adUnitId).not.toBe(appLovin[1]?.adUnitId);
    expect(appLovin[0]?.sdkKey).toBe(appLovin[1]?.sdkKey);
  });

  it('holds keys and addresses of the stated forms', () => {
    expect(config.analyticsEndpoint).toMatchObject({ enabled: true });
    // The pattern allows a scheme and a host name, and rejects a port, a path or a closing slash.
    expect(config.analyticsEndpoint.host).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    expect(config.analyticsEndpoint.appKey).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(config.analyticsEndpoint.signingKey).toMatch(/^[0-9a-fA-F]{8}$/);
    expect(config.flurryApiKeyAndroid).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.flurryApiKeyIos).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.crashReportSettings.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/);
    // Matching a pattern needs a string, so the user id must stay text although it consists of
    // digits.
    expect(config.crashReportSettings.userId).toMatch(/^\d+$/);
    expect(config.packageRecord.packageName).toBe(config.packageName);
    expect([config.appVersion, config.versionCode, config.builderVersion, config.interstitialDelay]).toEqual([
      '1.1.3',
      1003,
      '2.41.7',
      120000,
    ]);
  });
});

describe('legal notice', () => {
  it('decodes strictly to four plain paragraphs of 635 characters', () => {
    const { title, bodyBase64 } = config.legalNotice;
    expect(title).toBe('Legal Notice');
    // 848 base64 characters stand for 848 / 4 × 3 = 636 bytes, less one for the single padding
    // sign, so 635. The text below also has 635 characters, which means one byte for each and no
    // character outside ASCII.
    expect(bodyBase64).toHaveLength(848);
    // `atob` returns one character per byte, so the bytes have to be rebuilt before they can be
    // read as UTF-8.
    const bytes = Uint8Array.from(atob(bodyBase64), (char) => char.charCodeAt(0));
    // With `fatal`, malformed UTF-8 throws here instead of turning into replacement characters.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    expect(text).toHaveLength(635);
    expect(text.split('\n\n')).toHaveLength(4);
    expect(text).not.toMatch(/[<>]|https?:|www\.|@/);
  });
});
