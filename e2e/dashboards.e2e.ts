/*
 * Compares the dashboards the browser lays out with their configuration: cell counts, sizes,
 * corner radii, and the way to a page and back. `itemsOf` resolves a definition's links into
 * items, from which the tests take expected titles and radii; pixel sizes follow from the viewport
 * width. Tests begin at the start dashboard and reach the others with `openDashboard`. Lookups go
 * through `topRoute`, which keeps them to the screen on top.
 */
import type { DashboardDefinition } from '../src/config/dashboards/dashboard-definition';
import { resolveItemReferences } from '../src/config/dashboards/resolve-item-references';
import type { ScreenTile } from '../src/config/dashboards/screen-tile';
import { initFirstContentDashboardDefinition } from '../src/config/generated/first-content-dashboard';
import { initScreenEntries } from '../src/config/generated/screen-entries';
import { initSecondContentDashboardDefinition } from '../src/config/generated/second-content-dashboard';
import { initStartDashboardDefinition } from '../src/config/generated/start-dashboard';
import { closeInterstitialIfShown, openApp, topRoute } from './support/app-page';
import { expect, type Page, test } from './support/test';

const screens = initScreenEntries();
const start = initStartDashboardDefinition();
const first = initFirstContentDashboardDefinition();
const second = initSecondContentDashboardDefinition();
const itemsOf = (dashboard: DashboardDefinition) => resolveItemReferences(dashboard, { screens });
/**
 * The type predicate narrows the result to `ScreenTile`, so that callers can read `target`,
 * `columnSpan` and `margin`.
 */
const tilesOf = (dashboard: DashboardDefinition) =>
  itemsOf(dashboard).filter((item): item is ScreenTile => item.kind === 'screenTile');

async function openDashboard(page: Page, dashboard: DashboardDefinition): Promise<void> {
  await topRoute(page).getByRole('button', { name: dashboard.title, exact: true }).click();
  // An interstitial may follow the press, and it has to go before the dashboard is used.
  await closeInterstitialIfShown(page);
  await expect(topRoute(page).getByRole('heading', { name: dashboard.title })).toBeVisible();
}

test.describe('dashboards on a phone', () => {
  test('the start dashboard shows its header, its four items and no leading control', async ({ page }) => {
    await openApp(page);
    const route = topRoute(page);
    await expect(route.getByRole('heading', { name: start.title })).toBeVisible();
    await expect(route.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(route.getByRole('button', { name: 'Search' })).toBeVisible();
    await expect(route.getByTestId('grid-cell')).toHaveCount(4);
    await expect(route.getByRole('button', { name: second.title, exact: true })).toBeVisible();
    await expect(route.getByRole('button', { name: first.title, exact: true })).toBeVisible();
    await expect(route.getByTestId('banner-slot')).toBeVisible();

    // The buttons fill the three columns and are two column widths high; the ad card one.
    const cells = route.getByTestId('grid-cell');
    // Cells count from 0: cell 1 is a button, cell 2 the ad card. At a width of 390 a column is
    // 390 ÷ 3 = 130, so the button measures 390 by 260. A precision of 0 in `toBeCloseTo` allows
    // less than half a pixel of difference.
    const button = await cells.nth(1).boundingBox();
    const card = await cells.nth(2).boundingBox();
    expect(button?.width).toBeCloseTo(390, 0);
    expect(button?.height).toBeCloseTo(260, 0);
    expect(card?.height).toBeCloseTo(130, 0);

    await expect(route.getByRole('img', { name: 'Test ad: AdMob native' })).toBeVisible();
  });

  for (const dashboard of [first, second]) {
    test(`"${dashboard.title}" shows its items as configured and its tiles open their pages`, async ({
      page,
    }) => {
      await openApp(page);
      await openDashboard(page, dashboard);
      const route = topRoute(page);
      await expect(route.getByRole('button', { name: 'Back' })).toBeVisible();
      // Each link takes one cell, the carousel included, as long as the ad cards are filled.
      await expect(route.getByTestId('grid-cell')).toHaveCount(dashboard.links.length);
      const carouselTiles = route.getByTestId('carousel-strip').getByRole('button');
      await expect(carouselTiles).toHaveCount(3);
      // A carousel tile is a square as high as the strip: 0.94 × 390 ÷ 2.
      const carouselTile = await carouselTiles.first().boundingBox();
      expect(carouselTile?.height).toBeCloseTo(183.3, 0);
      await expect(route.getByRole('img', { name: 'Test ad: AdMob native' }).first()).toBeVisible();

      const tile = tilesOf(dashboard)[0] as ScreenTile;
      await route.getByRole('button', { name: tile.title, exact: true }).click();
      await closeInterstitialIfShown(page);
      // The heading is the target's title, a separate field from the tile's title that names the
      // button.
      await expect(topRoute(page).getByRole('heading', { name: tile.target.title })).toBeVisible();
      await page.goBack();
      await expect(topRoute(page).getByRole('heading', { name: dashboard.title })).toBeVisible();
      await page.goBack();
      await expect(topRoute(page).getByRole('heading', { name: start.title })).toBeVisible();
    });
  }

  test('a native card whose ad fails leaves the grid and the rest closes up', async ({ page }) => {
    await openApp(page, '?ads=nofill');
    const route = topRoute(page);
    await expect(route.getByRole('heading', { name: start.title })).toBeVisible();
    // One of the four start items is the ad card, so three cells remain.
    await expect(route.getByTestId('grid-cell')).toHaveCount(3);
    await expect(route.getByText('Ad failed to load')).toHaveCount(0);
    await openDashboard(page, first);
    const cards = itemsOf(first).filter((item) => item.kind === 'nativeAdCard').length;
    await expect(topRoute(page).getByTestId('grid-cell')).toHaveCount(first.links.length - cards);
  });
});

/**
 * The corner radius each card frame on the top route is drawn with, by its tile's title or as
 * "native ad card", as the browser computes it.
 */
function drawnCornerRadii(page: Page): Promise<[string, string][]> {
  // The selector goes two levels below the cell, to the element that carries the radius. A frame
  // without a labelled button is named '', which matches no titled item.
  return topRoute(page).evaluate((route) =>
    [...route.querySelectorAll<HTMLElement>('[data-testid="grid-cell"] > * > *')].map((frame) => [
      frame.dataset.testid === 'native-ad-card'
        ? 'native ad card'
        : (frame.querySelector('button')?.getAttribute('aria-label') ?? ''),
      getComputedStyle(frame).borderRadius,
    ]),
  );
}

test('cards are drawn with their configured corner radius, in CSS pixels as configured', async ({ page }) => {
  // The ad cards must be filled, because an empty one would leave the grid and the cell count
  // below would not be reached.
  await openApp(page, '?ads=instant');
  for (const dashboard of [start, first, second]) {
    if (dashboard !== start) await openDashboard(page, dashboard);
    await expect(topRoute(page).getByTestId('grid-cell')).toHaveCount(dashboard.links.length);
    // Items of other kinds return an empty list, which `flatMap` drops. The order of the
    // configuration is kept, and the comparison below depends on it.
    const expected = itemsOf(dashboard).flatMap((item): [string, string][] => {
      if (item.kind === 'nativeAdCard') return [['native ad card', `${item.shape.cornerRadius}px`]];
      if (item.kind === 'screenTile' || item.kind === 'tileCard')
        return [[item.title, `${item.shape.cornerRadius}px`]];
      return [];
    });
    // Also fails when `expected` is empty, a case in which the next comparison would pass with
    // nothing compared.
    expect(expected.map(([, radius]) => radius)).toContain('7px');
    // Frames with a name that is not expected are left out; the others must agree in name, radius
    // and order. An ad card configured with 7 has to appear as `['native ad card', '7px']`.
    expect(
      (await drawnCornerRadii(page)).filter(([name]) => expected.some(([title]) => title === name)),
    ).toEqual(expected);
    // The next round presses a button of the start dashboard, so it has to be on top again.
    if (dashboard !== start) await page.goBack();
  }
});

test.describe('dashboards on a tablet', () => {
  test.use({ viewport: { width: 820, height: 1180 } });

  test('the grid keeps its proportions across the wider screen', async ({ page }) => {
    await openApp(page);
    const cells = topRoute(page).getByTestId('grid-cell');
    await expect(cells).toHaveCount(4);
    const button = await cells.nth(1).boundingBox();
    expect(button?.width).toBeCloseTo(820, 0);
    // Two column widths again: 820 ÷ 3 × 2 is about 546.7.
    expect(button?.height).toBeCloseTo((820 / 3) * 2, 0);

    await openDashboard(page, second);
    const halfTile = tilesOf(second).find((tile) => tile.columnSpan === 1) as ScreenTile;
    // A bounding box leaves out margins, so they are added back below. If the box were null, only
    // the margins would be left and the comparison with 410 would fail.
    const box = await topRoute(page).getByRole('button', { name: halfTile.title, exact: true }).boundingBox();
    // A one-column tile of the two-column grid: a 410 square less its margins.
    expect((box?.width ?? 0) + halfTile.margin.left + halfTile.margin.right).toBeCloseTo(410, 0);
    expect((box?.height ?? 0) + halfTile.margin.top + halfTile.margin.bottom).toBeCloseTo(410, 0);
  });
});
