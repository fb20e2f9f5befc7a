/*
 * Pins down value equality for the three kinds of screen definition. Small builders fill in valid
 * defaults, and each takes overrides so that a test can vary one field at a time. Equal fields
 * must give equal results and equal hashes, while a difference in kind or in a compared field must
 * break equality. Copies, the dashboard's cache and the About screen's two action lists are
 * checked against the same rule.
 */
import { describe, expect, it } from 'vitest';
import { DashboardDefinition } from '../dashboards/dashboard-definition';
import { SectionHeader } from '../dashboards/section-header';
import { AboutDefinition } from './about-definition';
import type { AppBarAction } from './app-bar-action';
import { CustomPageDefinition } from './custom-page-definition';
import type { ScreenDefinitionFields } from './screen-definition';
import { screenLink } from './screen-link';
import { SearchType } from './search-type';

/**
 * Shared by the three builders below, so definitions of different kinds can agree on their common
 * fields.
 */
const common: ScreenDefinitionFields = {
  route: '/screen_1',
  icon: { codePoint: 0xf1c9, fontFamily: 'Icons', fontPackage: 'icons', matchTextDirection: false },
  title: 'A screen',
  searchType: SearchType.none,
  keywords: [],
  leadingMode: 'backButton',
  actions: [],
  showBanner: true,
  interstitialsEnabled: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: [],
};

/**
 * Overrides are spread last and so win over the defaults, even when the value given is undefined.
 */
const page = (overrides: Partial<ConstructorParameters<typeof CustomPageDefinition>[0]> = {}) =>
  new CustomPageDefinition({ ...common, htmlAssetPath: 'assets/screen_1/index.html', ...overrides });

/**
 * Sets its own search type over the common one; a test that needs matching common fields has to
 * pass SearchType.none.
 */
const dashboard = (overrides: Partial<ConstructorParameters<typeof DashboardDefinition>[0]> = {}) =>
  new DashboardDefinition({
    ...common,
    searchType: SearchType.activityTags,
    appBarHeight: 56,
    links: [screenLink('/screen_1', 'header_1')],
    gridColumns: 2,
    ...overrides,
  });

/**
 * Leaves commonActions unset by default, in which case the constructor passes an empty list to the
 * base class.
 */
const about = (overrides: Partial<ConstructorParameters<typeof AboutDefinition>[0]> = {}) =>
  new AboutDefinition({
    ...common,
    publisherName: 'Publisher',
    developerPageUrl: 'https://example.com',
    termsUrl: 'https://example.com/terms',
    contactEmail: 'info@example.com',
    ...overrides,
  });

const action: AppBarAction = {
  icon: common.icon,
  label: 'Share',
  onPressed: () => {},
};

describe('screen definition equality', () => {
  it('treats separately built definitions with equal fields as equal, with equal hashes', () => {
    // An explicitly undefined theme must count the same as one left out, for both equality and
    // hash.
    const a = page({ keywords: ['x', 'y'], themeOverride: undefined });
    const b = page({ keywords: ['x', 'y'] });
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ['route', { route: '/screen_2' }],
    ['title', { title: 'Other' }],
    ['search type', { searchType: SearchType.activityTags }],
    ['keyword order', { keywords: ['b', 'a'] }],
    ['leading mode', { leadingMode: 'drawer' }],
    ['actions', { actions: [action] }],
    ['banner switch unset vs true', { showBanner: undefined }],
    ['interstitial placements', { interstitialPlacements: ['adMobInterstitial'] }],
    ['asset path', { htmlAssetPath: 'assets/screen_1/more/info.html' }],
    ['background image', { backgroundImage: 'assets/bg.jpg' }],
    ['icon code point', { icon: { ...common.icon, codePoint: 0xf129 } }],
  ])('tells custom pages apart by %s', (_name, overrides) => {
    // The base carries two keywords so that the reordered list ['b', 'a'] differs in order alone.
    // The other rows keep ['a', 'b'] and change one field.
    const base = page({ keywords: ['a', 'b'] });
    expect(base.equals(page({ keywords: ['a', 'b'], ...overrides }))).toBe(false);
  });

  it('compares themes by value', () => {
    // Builds a new object per call, so two themes of one colour can be equal by content but not by
    // reference. The cast is needed because this is just a fragment of a full theme.
    const theme = (color: number) =>
      ({ topBarSetting: { backgroundColor: color } }) as unknown as NonNullable<
        ScreenDefinitionFields['themeOverride']
      >;
    expect(page({ themeOverride: theme(1) }).equals(page({ themeOverride: theme(1) }))).toBe(true);
    expect(page({ themeOverride: theme(1) }).hashCode()).toBe(page({ themeOverride: theme(1) }).hashCode());
    expect(page({ themeOverride: theme(1) }).equals(page({ themeOverride: theme(2) }))).toBe(false);
  });

  it('never equates definitions of different kinds with the same common fields', () => {
    // The dashboard's search type is set back to none, so that a difference in that field cannot
    // hide a missing check of the kind.
    const kinds = [page(), dashboard({ searchType: SearchType.none }), about()];
    // Visits both orders of each pair, six comparisons for three definitions, so equality is
    // tested in both directions.
    for (const a of kinds) for (const b of kinds) if (a !== b) expect(a.equals(b)).toBe(false);
  });

  it('keeps a copy with the same actions and asset path equal, and one with another asset path not', () => {
    const original = page();
    // The spread makes a new array with the same contents, so the copy is equal only if lists are
    // compared by their elements.
    const sameCopy = original.copyWith({ actions: [...original.actions] });
    expect(sameCopy).not.toBe(original);
    expect(sameCopy.equals(original)).toBe(true);
    expect(sameCopy.hashCode()).toBe(original.hashCode());
    const otherFile = original.copyWith({ htmlAssetPath: 'assets/screen_1/more/info.html' });
    expect(otherFile.equals(original)).toBe(false);
    expect(otherFile.title).toBe(original.title);
    expect(original.copyWith({ leadingMode: 'none' }).leadingMode).toBe('none');
  });

  it('ignores the resolved-items cache of dashboards', () => {
    const resolved = dashboard();
    // Fills the cache on one of two otherwise identical dashboards. If it counted, a definition's
    // hash would change once its items were resolved.
    resolved.resolvedItems = [
      new SectionHeader({
        title: 'T',
        span: { columnSpan: 2 },
        padding: { left: 0, top: 0, right: 0, bottom: 0 },
      }),
    ];
    const fresh = dashboard();
    expect(resolved.equals(fresh)).toBe(true);
    expect(resolved.hashCode()).toBe(fresh.hashCode());
  });

  it.each([
    ['links', { links: [screenLink('/screen_1', 'header_2')] }],
    ['grid columns', { gridColumns: 3 }],
    ['bar height', { appBarHeight: 64 }],
  ])('tells dashboards apart by %s', (_name, overrides) => {
    expect(dashboard().equals(dashboard(overrides))).toBe(false);
  });

  it("answers and compares an About definition's own actions, not the common field", () => {
    // The own and common lists are given different contents, so reading the wrong one would show.
    const withOwn = about({ actions: [action], commonActions: [] });
    expect(withOwn.actions).toEqual([action]);
    // Common lists of zero and two actions still compare equal, because the own lists match. The
    // next check reverses this: the own lists differ, so the result must be false.
    expect(withOwn.equals(about({ actions: [action], commonActions: [action, action] }))).toBe(true);
    expect(withOwn.equals(about({ actions: [], commonActions: [action] }))).toBe(false);
    // An empty list is not nullish, so copyWith takes it as a real change and does not fall back
    // to the original's one action.
    const copy = withOwn.copyWith({ actions: [], leadingMode: 'backButton' });
    expect(copy.actions).toEqual([]);
    expect(copy.termsUrl).toBe(withOwn.termsUrl);
  });

  // The names are literal strings on the definitions, so renaming a class leaves them as they are.
  it('reports a kind name that does not depend on class names', () => {
    expect([page().kindName, dashboard().kindName, about().kindName]).toEqual([
      'CustomPageDefinition',
      'DashboardDefinition',
      'AboutDefinition',
    ]);
  });

  // Uses hash and equality together as a hash set would: the hash picks the bucket, then equals
  // decides whether the definition is already known.
  it('puts equal definitions into one bucket of a value-keyed set', () => {
    const set = new Map<number, CustomPageDefinition[]>();
    for (const definition of [page(), page(), page({ route: '/screen_2' })]) {
      const bucket = set.get(definition.hashCode()) ?? [];
      if (!bucket.some((known) => known.equals(definition))) bucket.push(definition);
      set.set(definition.hashCode(), bucket);
    }
    // Two of the three pages are equal, leaving two entries. Flattening the buckets keeps the
    // count right even if the two distinct pages happened to share a hash.
    expect([...set.values()].flat()).toHaveLength(2);
  });
});

describe('SearchType', () => {
  it('has the text form "SearchType." plus the member name, in declaration order', () => {
    // Mapping through String exercises the text conversion, and the array comparison fixes the
    // order as well as the names.
    expect(SearchType.values.map(String)).toEqual(['SearchType.none', 'SearchType.activityTags']);
    expect(SearchType.activityTags.index).toBe(1);
  });
});
