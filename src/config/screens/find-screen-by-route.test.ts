/*
 * Checks route lookup over a small list that deliberately contains two entries with one route. It
 * covers exact matching, first-match order, and how an entry finds a definition through the list
 * or falls back to its own.
 */
import { describe, expect, it } from 'vitest';
import { AboutDefinition } from './about-definition';
import { AboutEntry } from './about-entry';
import { CustomPageDefinition } from './custom-page-definition';
import { CustomPageEntry } from './custom-page-entry';
import { findScreenByRoute } from './find-screen-by-route';
import { SearchType } from './search-type';

const common = {
  icon: { codePoint: 1, fontFamily: 'Icons', fontPackage: 'icons', matchTextDirection: false },
  searchType: SearchType.none,
  keywords: [],
  leadingMode: 'backButton',
  actions: [],
  interstitialsEnabled: true,
  bannerPlacements: [],
  interstitialPlacements: [],
};
const pageEntry = (route: string, title: string) =>
  new CustomPageEntry(
    new CustomPageDefinition({ ...common, route, title, htmlAssetPath: `a${route}` }),
    new Map(),
  );
const aboutEntry = new AboutEntry(
  new AboutDefinition({
    ...common,
    route: '/about',
    title: 'About',
    publisherName: 'P',
    developerPageUrl: 'https://example.com',
    termsUrl: 'https://example.com/terms',
    contactEmail: 'a@example.com',
  }),
);
const first = pageEntry('/custompage_1', 'first');
/**
 * Shares its route with the entry before it and differs in title, so the tests can tell which one
 * was returned.
 */
const duplicate = pageEntry('/custompage_1', 'second');
const screens = [first, duplicate, aboutEntry];

describe('findScreenByRoute', () => {
  it('finds the About entry by its exact route', () => {
    expect(findScreenByRoute(screens, '/about')).toBe(aboutEntry);
  });

  // Near misses on the listed routes: different case, a missing or extra slash, an empty string
  // and a bare prefix. None may match, as the comparison is plain string equality.
  it.each(['/About', 'about', '/about/', '', '/custompage_'])('finds nothing for %j', (route) => {
    expect(findScreenByRoute(screens, route)).toBeUndefined();
  });

  it('gives the first of two entries sharing a route', () => {
    expect(findScreenByRoute(screens, '/custompage_1')).toBe(first);
    // Asking the second entry still yields the first one's definition, because the list is
    // searched by route and not by entry.
    expect(duplicate.definitionForRoute(screens)).toBe(first.definition);
  });

  it("falls back to the entry's own definition when the list does not hold its route", () => {
    // This list holds just the About entry, so the search for '/custompage_1' comes back empty and
    // the entry answers for itself.
    expect(duplicate.definitionForRoute([aboutEntry])).toBe(duplicate.definition);
  });

  it('fails clearly for an item key an entry does not hold', () => {
    expect(aboutEntry.items.size).toBe(0);
    // The message must contain the requested key, so a broken link can be traced.
    expect(() => aboutEntry.itemFor('missing')).toThrow(/missing/);
  });
});
