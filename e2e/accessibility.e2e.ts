/*
 * Scans each kind of screen with axe, then checks the names of controls and where focus goes.
 * Every test starts through `open`, which sets up network answers before loading the app. The
 * helpers for the dashboard, the linking page and About build on one another, each waiting for its
 * screen so that the next can act at once. Most lookups go through `topRoute`, which keeps them to
 * the screen in front.
 */
import AxeBuilder from '@axe-core/playwright';
import type { DashboardDefinition } from '../src/config/dashboards/dashboard-definition';
import { resolveItemReferences } from '../src/config/dashboards/resolve-item-references';
import { resolveScreenLink } from '../src/config/dashboards/resolve-screen-link';
import { TileCard } from '../src/config/dashboards/tile-card';
import { initAboutDefinition } from '../src/config/generated/about';
import { initAnalyticsEndpoint } from '../src/config/generated/analytics-endpoint';
import { customPage } from '../src/config/generated/custom-pages';
import { initFirstContentDashboardDefinition } from '../src/config/generated/first-content-dashboard';
import { initLegalNotice } from '../src/config/generated/legal-notice';
import { initScreenEntries } from '../src/config/generated/screen-entries';
import { initStartDashboardDefinition } from '../src/config/generated/start-dashboard';
import { acceptLegalNoticeBeforeStart, blockOutsideHosts, framePainted, topRoute } from './support/app-page';
import { expect, type Locator, type Page, test } from './support/test';

const about = initAboutDefinition();
const endpoint = initAnalyticsEndpoint();
const screens = initScreenEntries();
const start = initStartDashboardDefinition();
const dashboard = initFirstContentDashboardDefinition();
const notice = initLegalNotice();
/** A page of the content dashboard whose HTML links to the About screen. */
const linkingPage = customPage('/custompage_1663932018_18c6f40511').initCustomPageDefinition();

/**
 * Contrast findings that the configured colours decide, not the app's code: the About screen's
 * developer page button draws its label in the configured bar colour (the theme's primary colour)
 * on the configured About colour at 25 % opacity over the page colour, 3.2 : 1 where 4.5 : 1 is
 * asked for. Exactly these rule and element pairs are left out of the scans.
 */
const configuredContrasts: readonly { rule: string; label: string }[] = [
  { rule: 'color-contrast', label: "DEVELOPER'S PAGE (AD)" },
];

/** The axe findings on the page as it stands (frames included), as "rule: element" lines. */
async function axeFindings(page: Page): Promise<string[]> {
  // One violation can cover several elements, so each node becomes its own line and an empty list
  // means a pass. A node is left out only if both its rule and its label match: another rule
  // failing on the same button is still reported. The label must fill the element's markup from
  // tag to tag, without spaces around it.
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter(
        (node) =>
          !configuredContrasts.some(
            (known) => known.rule === violation.id && node.html.includes(`>${known.label}<`),
          ),
      )
      .map((node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`),
  );
}

/** The titles of a dashboard's tiles, the tiles of its carousels included. */
function tileTitles(definition: DashboardDefinition): string[] {
  // Keeps the dashboard's order: a tile A, an item of another kind and a carousel of B and C give
  // A, B, C. Items and links that do not resolve to a tile add nothing.
  return resolveItemReferences(definition, { screens }).flatMap((item) => {
    if (item instanceof TileCard) return [item.title];
    if (item.kind !== 'carouselGroup') return [];
    return item.links
      .map((link) => resolveScreenLink(link, { screens }))
      .flatMap((tile) => (tile instanceof TileCard ? [tile.title] : []));
  });
}

/**
 * Answers the outside hosts the screens reach: the builder ping with interstitials switched off (no
 * test ad stands in front of a navigation; banners and native cards still fill), and the terms
 * page. Routed after the block on outside hosts, so these take precedence.
 */
async function answerOutsideServices(page: Page): Promise<void> {
  // Lets the app's page read an answer that comes from another origin.
  const headers = { 'access-control-allow-origin': '*' };
  await page.route(`${new URL(endpoint.host).origin}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', headers, body: '{"isEnabled":false}' }),
  );
  // The terms page is scanned as well, since axe looks into frames. Its language, title and main
  // landmark keep this body from causing findings of its own.
  await page.route(about.termsUrl, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>Terms</title><main><h1>Terms of use</h1></main></html>',
    }),
  );
}

/** Opens the app, as a returning user when `returning`, else as at the very first start. */
async function open(page: Page, { returning = true } = {}): Promise<void> {
  // The order matters: Playwright tries the route added last first, so the specific answers must
  // follow the general block. All of it has to precede `goto`, or the first requests and the start
  // of the app would miss it.
  await blockOutsideHosts(page);
  await answerOutsideServices(page);
  if (returning) await acceptLegalNoticeBeforeStart(page);
  // Relative, so that a base URL with a path keeps that path.
  await page.goto('./');
}

async function openDashboard(page: Page): Promise<void> {
  // Without `exact`, a name also matches as a part of a longer one, and a click on two matches
  // fails.
  await topRoute(page).getByRole('button', { name: dashboard.title, exact: true }).click();
  await expect(topRoute(page).getByRole('heading', { name: dashboard.title })).toBeVisible();
}

async function openLinkingPage(page: Page): Promise<void> {
  await openDashboard(page);
  await topRoute(page).getByRole('button', { name: linkingPage.title, exact: true }).click();
  await expect(topRoute(page).getByRole('heading', { name: linkingPage.title })).toBeVisible();
  // Waiting for the link inside the frame shows that the page's HTML has loaded, not just the bar
  // with its title.
  await expect(topRoute(page).frameLocator('iframe').locator('a[href="quorvexv3://about"]')).toBeVisible();
}

async function openAbout(page: Page): Promise<void> {
  await openLinkingPage(page);
  await framePainted(topRoute(page).locator('iframe'));
  await topRoute(page).frameLocator('iframe').locator('a[href="quorvexv3://about"]').click();
  await expect(topRoute(page).getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
}

/**
 * Looked up from the page rather than the top route, so it is found wherever in the document the
 * dialog is mounted.
 */
const noticeDialog = (page: Page): Locator => page.getByRole('dialog', { name: notice.title });

test.describe('every kind of screen passes an axe scan', () => {
  // Each function must return only when its screen has settled, because the scan takes the page as
  // it stands. The names serve as test titles, and the dialog's name also selects its expected
  // heading count below.
  const screensToScan: [string, (page: Page) => Promise<void>][] = [
    [
      'start dashboard',
      async (page) => {
        await open(page);
        await expect(topRoute(page).getByRole('heading', { name: start.title })).toBeVisible();
        // Waits for the native ad to fill, so that the scan includes it.
        await expect(topRoute(page).getByRole('img', { name: 'Test ad: AdMob native' })).toBeVisible();
      },
    ],
    [
      'content dashboard',
      async (page) => {
        await open(page);
        await openDashboard(page);
      },
    ],
    [
      'custom page',
      async (page) => {
        await open(page);
        await openLinkingPage(page);
      },
    ],
    [
      'About',
      async (page) => {
        await open(page);
        await openAbout(page);
      },
    ],
    [
      'terms page',
      async (page) => {
        await open(page);
        await openAbout(page);
        await topRoute(page).getByRole('button', { name: 'Terms & Conditions' }).click();
        await expect(
          topRoute(page).frameLocator('iframe').getByRole('heading', { name: 'Terms of use' }),
        ).toBeVisible();
      },
    ],
    [
      'legal notice dialog',
      async (page) => {
        await open(page, { returning: false });
        await expect(noticeDialog(page)).toBeVisible();
      },
    ],
    [
      'search results',
      async (page) => {
        await open(page);
        await topRoute(page).getByRole('button', { name: 'Search', exact: true }).click();
        await topRoute(page).getByRole('textbox', { name: 'Search text' }).fill('cup');
        // The query matches nothing, so what gets scanned is the status message rather than a list
        // of results.
        await expect(topRoute(page).getByRole('status')).toHaveText('No matches found');
      },
    ],
  ];

  for (const [name, reach] of screensToScan) {
    test(name, async ({ page }) => {
      await reach(page);
      expect(await axeFindings(page)).toEqual([]);
      // One level-1 heading per screen (its title in the bar; a dialog has its own title) and no
      // empty paragraphs, which a screen reader announces as blank lines.
      const outline = await topRoute(page).evaluate((route) => ({
        levelOneHeadings: route.querySelectorAll('h1').length,
        emptyParagraphs: [...route.querySelectorAll('p')].filter(
          (paragraph) => paragraph.textContent?.trim() === '' && paragraph.children.length === 0,
        ).length,
      }));
      // The query stops at frame borders: on the terms page the heading inside the frame is not
      // counted, only the one in the app's own markup. A paragraph holding just spaces counts as
      // empty, one holding just an image does not.
      expect(outline).toEqual({
        levelOneHeadings: name === 'legal notice dialog' ? 0 : 1,
        emptyParagraphs: 0,
      });
    });
  }
});

test.describe('controls are named', () => {
  test('tiles by their titles, the search glyph by its tooltip, the back control as Back', async ({
    page,
  }) => {
    await open(page);
    for (const title of tileTitles(start)) {
      // A count of exactly one catches a missing name as well as a doubled one, which requires the
      // titles on a dashboard to be unique.
      await expect(topRoute(page).getByRole('button', { name: title, exact: true })).toHaveCount(1);
    }
    const search = topRoute(page).getByRole('button', { name: 'Search', exact: true });
    await search.hover();
    await expect(page.getByRole('tooltip', { name: 'Search' })).toBeVisible();

    await openDashboard(page);
    const titles = tileTitles(dashboard);
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(titles.length).toBeGreaterThan(3);
    for (const title of titles) {
      await expect(topRoute(page).getByRole('button', { name: title, exact: true })).toHaveCount(1);
    }
    await expect(topRoute(page).getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  });
});

test.describe('focus', () => {
  test('goes into the search field when the bar opens and back to the search glyph when it closes', async ({
    page,
  }) => {
    await open(page);
    const search = topRoute(page).getByRole('button', { name: 'Search', exact: true });
    const field = topRoute(page).getByRole('textbox', { name: 'Search text' });
    // Both ways of closing the bar must return focus. Each pass ends with the bar closed and the
    // glyph focused, so the next can start from there.
    for (const close of ['Close search', 'Search now']) {
      await search.focus();
      await page.keyboard.press('Enter');
      await expect(field).toBeFocused();
      await page.keyboard.type('cup');
      await topRoute(page).getByRole('button', { name: close }).click();
      await expect(search).toBeFocused();
    }
  });

  for (const [target, via] of [
    [dashboard.title, 'the Back button'],
    [dashboard.title, 'the system back'],
    // A custom page's code loads on demand: focus waits for its title.
    [linkingPage.title, 'the Back button'],
  ] as const) {
    test(`after Enter on the tile "${target}" is inside the new screen, and back on the tile after ${via}`, async ({
      page,
    }) => {
      await open(page);
      // The linking page's tile sits on the content dashboard, one level below the start.
      if (target === linkingPage.title) await openDashboard(page);
      // A locator is resolved anew at each use, so after the return it finds the tile in whichever
      // screen is then on top.
      const tile = topRoute(page).getByRole('button', { name: target, exact: true });
      await tile.focus();
      await page.keyboard.press('Enter');
      const title = topRoute(page).getByRole('heading', { name: target, level: 1 });
      await expect(title).toBeFocused();

      if (via === 'the system back') {
        await page.goBack();
      } else {
        // Focus is on the title here, so a single Shift+Tab reaching Back also checks that Back
        // comes directly before it in the tab order.
        await page.keyboard.press('Shift+Tab');
        await expect(topRoute(page).getByRole('button', { name: 'Back' })).toBeFocused();
        await page.keyboard.press('Enter');
      }
      await expect(tile).toBeFocused();
      // Read once, without retrying, so it has to follow the wait for focus. After keyboard use
      // the ring must show; the tap test below expects the opposite.
      expect(await tile.evaluate((element) => element.matches(':focus-visible'))).toBe(true);
    });
  }

  test('after a tap on a tile and on Back the tile has focus again, without a focus ring', async ({
    page,
  }) => {
    await open(page);
    const tile = topRoute(page).getByRole('button', { name: dashboard.title, exact: true });
    await tile.click();
    await topRoute(page).getByRole('button', { name: 'Back' }).click();
    await expect(tile).toBeFocused();
    expect(await tile.evaluate((element) => element.matches(':focus-visible'))).toBe(false);
  });

  test('goes into the legal notice, stays out of the screen beneath, and is free again once accepted', async ({
    page,
  }) => {
    await open(page, { returning: false });
    const dialog = noticeDialog(page);
    await expect(dialog).toBeVisible();
    // Focus may arrive after the dialog becomes visible, hence the poll. `contains` is also true
    // for the element itself, so focus on the dialog as a whole counts.
    await expect
      .poll(() => dialog.evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);
    const screenBelow = page.locator('[data-route-name]').first();
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      // Checked after every Tab, so focus that merely passes through the screen beneath fails too.
      expect(await screenBelow.evaluate((element) => element.contains(document.activeElement))).toBe(false);
    }
    await dialog.getByRole('button', { name: 'ACCEPT' }).click();
    await expect(dialog).toHaveCount(0);
    // An inert element does not take focus, so this succeeds only if the screen is usable again
    // after the dialog has gone.
    await topRoute(page).getByRole('button', { name: 'Search', exact: true }).focus();
    await expect(topRoute(page).getByRole('button', { name: 'Search', exact: true })).toBeFocused();
  });
});
