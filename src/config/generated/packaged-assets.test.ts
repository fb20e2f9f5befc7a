// @vitest-environment node
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NativeAdCard } from '../dashboards/native-ad-card';
import { TileCard } from '../dashboards/tile-card';
import { CustomPageDefinition } from '../screens/custom-page-definition';
import { findScreenByRoute } from '../screens/find-screen-by-route';
import { buildGeneratedAppConfig } from './generated-app-config';

/**
 * Climbs from `src/config/generated` to the project root, so moving this test to another depth
 * breaks the path.
 */
const publicFolder = join(import.meta.dirname, '..', '..', '..', 'public');
const config = buildGeneratedAppConfig();

/**
 * Collects the page documents, backgrounds, tile images and ad card images that the screens name.
 * The set drops repeats, so the result counts files and not uses.
 */
function namedAssetPaths(): string[] {
  const paths = new Set<string>();
  for (const entry of config.screens) {
    const definition = entry.definition;
    if (definition instanceof CustomPageDefinition) paths.add(definition.htmlAssetPath);
    if (definition.backgroundImage !== undefined) paths.add(definition.backgroundImage);
    for (const item of entry.items.values()) {
      if (item instanceof TileCard) paths.add(item.image);
      if (item instanceof NativeAdCard && item.backgroundImage !== undefined) paths.add(item.backgroundImage);
    }
  }
  return [...paths];
}

const pages = config.screens.flatMap((entry) =>
  entry.definition instanceof CustomPageDefinition ? [entry.definition] : [],
);

/**
 * Reads the double-quoted `href` values from a page and turns `&amp;` back into `&`, so that they
 * compare as the addresses a browser would follow.
 */
function linksOf(assetPath: string): string[] {
  const html = readFileSync(join(publicFolder, assetPath), 'utf8');
  return [...html.matchAll(/href="([^"]*)"/g)].map((match) => (match[1] ?? '').replaceAll('&amp;', '&'));
}

describe('packaged assets', () => {
  it('include every file the configuration names, each a small file', () => {
    const paths = namedAssetPaths();
    // The sum stands for 23 page documents, 23 page tile images, 6 ad card images, 2 dashboard
    // button images and 3 dashboard backgrounds. Two items sharing a file would lower the count.
    expect(paths).toHaveLength(23 + 23 + 6 + 2 + 3);
    const missing = paths.filter((path) => !existsSync(join(publicFolder, path)));
    expect(missing).toEqual([]);
    // `statSync` throws on an absent file, so the check for missing files has to come first.
    const large = paths.filter((path) => statSync(join(publicFolder, path)).size > 60_000);
    expect(large).toEqual([]);
  });

  it('give each page a real document without outside resources', () => {
    for (const page of pages) {
      const html = readFileSync(join(publicFolder, page.htmlAssetPath), 'utf8');
      expect(html).toContain('name="viewport"');
      // The documents write an apostrophe as `&#x27;`, so the title is converted the same way
      // before the search.
      expect(html).toContain(`<h1>${page.title.replaceAll("'", '&#x27;')}</h1>`);
      expect(html).not.toMatch(/<script|<link|<img|src=/i);
    }
  });

  it('link only to screens and files that exist, except the one deliberately missing file', () => {
    const brokenFiles: string[] = [];
    const unknownRoutes: string[] = [];
    for (const page of pages) {
      for (const href of linksOf(page.htmlAssetPath)) {
        const scheme = /^quorvex[vV]3:\/\//.exec(href);
        if (scheme === null) continue;
        const rest = href.slice(scheme[0].length);
        const slash = rest.indexOf('/');
        const route = `/${slash < 0 ? rest : rest.slice(0, slash)}`;
        const subPath = slash < 0 ? '' : rest.slice(slash);
        const target = findScreenByRoute(config.screens, route);
        // A sub-path is looked up on disk just for custom pages, which have a folder of their own;
        // on a dashboard link it is not checked.
        if (target === undefined) unknownRoutes.push(href);
        else if (subPath !== '' && target.definition instanceof CustomPageDefinition) {
          if (!existsSync(join(publicFolder, `downloaded_assets${route}${subPath}`))) brokenFiles.push(href);
        }
      }
    }
    expect(unknownRoutes).toEqual([]);
    // Exactly one broken link is expected, so adding the absent file fails this test just as a
    // second broken link does.
    expect(brokenFiles).toHaveLength(1);
  });

  it('carry between them every kind of link a page can hold', () => {
    // Links of all pages are pooled, so a kind counts as present when a single page carries it.
    const links = pages.flatMap((page) => linksOf(page.htmlAssetPath));
    const kinds: [string, (href: string) => boolean][] = [
      ['another custom page', (h) => /^quorvexv3:\/\/custompage_\w+$/.test(h)],
      ['a dashboard', (h) => /^quorvexv3:\/\/dashboard_\w+$/.test(h)],
      ['a dashboard with a sub-path', (h) => /^quorvexv3:\/\/dashboard_\w+\/.+/.test(h)],
      ['About', (h) => h === 'quorvexv3://about'],
      ['a file of a page folder', (h) => /^quorvexv3:\/\/custompage_\w+\/more\/info\.html$/.test(h)],
      ['the other scheme spelling', (h) => h.startsWith('quorvexV3://')],
      ['a relative file', (h) => /^[\w-]+\/[\w-]+\.html$/.test(h)],
      ['the web', (h) => h.startsWith('https://www.example.com/')],
      ['mail', (h) => /^mailto:[\w.]+@example\.com/.test(h)],
      ['telephone', (h) => h.startsWith('tel:')],
      ['text message', (h) => h.startsWith('sms:')],
      ['the app store', (h) => h.startsWith('market://')],
    ];
    // Keeps the names of kinds that no link matches, so a failure shows which ones are absent.
    const absent = kinds.filter(([, matches]) => !links.some(matches)).map(([name]) => name);
    expect(absent).toEqual([]);
  });
});
